import type { Grid } from "../compent/Grid";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import type { Node } from "../engine";
import { registerPrefab } from "../engine/assets";
import { AudioManager } from "../manager/AudioManager";
import { Registry } from "../utils/Registry";
import { ItemSlots } from "./ItemSlots";
import { TipsGetItemCom } from "./TipsGetItemCom";

export const TIPS_GET_ITEM_PREFAB = "prefab/tips/tipsGetItem";

function buildTipsGetItem(): Node {
  const root = PrefabKit.node("tipsGetItem", 600, 500);
  PrefabKit.frame("bg", 600, 500, root);
  PrefabKit.rich("txtContent", "", 26, 0, 170, root, 540, 1);
  ItemSlots.build("itemList", 560, 230, 0, 10, root);
  PrefabKit.button("btnSure", "确 定", 200, 72, 0, -190, root);
  root.addComponent(TipsGetItemCom);
  return root;
}
registerPrefab(TIPS_GET_ITEM_PREFAB, buildTipsGetItem);

// The obtained-items box: the caller sets `items` and `txtStr`, then opens it.
export class TipsGetItemPanel extends Panel {
  static get instance(): TipsGetItemPanel {
    return Panel.single(TipsGetItemPanel);
  }

  /** The items to show (`ItemData`), one slot each. */
  items: any[] = [];
  txtStr = "";
  com: TipsGetItemCom | null = null;
  /** The slots now shown, taken from the shared pool. */
  readonly slots: Grid[] = [];

  constructor() {
    super("TipsGetItemPanel");
    this.preUrl = TIPS_GET_ITEM_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    const com = this.showCom(TipsGetItemCom);
    this.com = com;
    if (!com) return;
    // Own-language text: may carry colour tags.
    if (com.txtContent) com.txtContent.string = String(this.txtStr ?? "");
    ItemSlots.recover(this.slots);
    this.slots.push(...ItemSlots.fill(com.itemList, this.items));
    com.btnSure?.off("click");
    com.btnSure?.on("click", () => this.onSure());
    this.tweenShow();
  }

  onSure(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.close();
  }

  override close(): void {
    this.tweeHide();
  }

  override onHide(): void {
    ItemSlots.recover(this.slots);
  }

  /** The slots go back to the pool before the content is destroyed with them. */
  override releaseRes(): void {
    ItemSlots.recover(this.slots);
    super.releaseRes();
    this.com = null;
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    TipsGetItemPanel: typeof TipsGetItemPanel;
  }
}
Registry.register("TipsGetItemPanel", TipsGetItemPanel);
