import type { Grid } from "../compent/Grid";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import type { Node } from "../engine";
import { registerPrefab } from "../engine/assets";
import { LangBase } from "../lang/LangBase";
import { Registry } from "../utils/Registry";
import { AlertFullBagCom } from "./AlertFullBagCom";
import { ItemSlots } from "./ItemSlots";

export const ALERT_FULL_BAG_PREFAB = "prefab/tips/alertFullBag";

function buildAlertFullBag(): Node {
  const root = PrefabKit.node("alertFullBag", 600, 560);
  PrefabKit.frame("bg", 600, 560, root);
  PrefabKit.label("txtTitle", "", 32, 0, 240, root, "#ffe7a0");
  PrefabKit.label("txtContent", "", 26, 0, 175, root, "#ffffff", 540);
  ItemSlots.build("itemList", 560, 230, 0, 30, root);
  PrefabKit.button("btnSure", "确 定", 200, 72, 130, -200, root);
  PrefabKit.button("btnCancel", "取 消", 200, 72, -130, -200, root, "#6b6b7b");
  root.addComponent(AlertFullBagCom);
  return root;
}
registerPrefab(ALERT_FULL_BAG_PREFAB, buildAlertFullBag);

// The full-bag box: the items the hero could not pick up for lack of room.
export class AlertFullBag extends Panel {
  static get instance(): AlertFullBag {
    return Panel.single(AlertFullBag);
  }

  items: any[] = [];
  /** The sure button's action; the panel manager sets it. */
  onSure: (() => void) | null = null;
  com: AlertFullBagCom | null = null;
  readonly slots: Grid[] = [];

  constructor() {
    super("AlertFullBag");
    this.preUrl = ALERT_FULL_BAG_PREFAB;
    this.blackMask = true;
  }

  setData(items: readonly unknown[] | null | undefined, onSure: (() => void) | null): this {
    this.items = [...(items ?? [])];
    this.onSure = onSure;
    return this;
  }

  override onShow(): void {
    const com = this.showCom(AlertFullBagCom);
    this.com = com;
    if (!com) return;
    if (com.txtTitle) com.txtTitle.string = LangBase.clientTs(38);
    if (com.txtContent) com.txtContent.string = LangBase.clientTs(39);
    ItemSlots.recover(this.slots);
    this.slots.push(...ItemSlots.fill(com.itemList, this.items));
    this.tweenShow();
  }

  override close(): void {
    this.directClose();
  }

  override onHide(): void {
    ItemSlots.recover(this.slots);
  }

  override releaseRes(): void {
    ItemSlots.recover(this.slots);
    super.releaseRes();
    this.com = null;
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    AlertFullBag: typeof AlertFullBag;
  }
}
Registry.register("AlertFullBag", AlertFullBag);
