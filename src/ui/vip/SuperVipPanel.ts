import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { FakeVipNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SuperVipCom } from "./SuperVipCom";
import { buildVipInfo } from "./SupremeVipPanel";
import { VipData } from "./VipData";

export const SUPER_VIP_PREFAB = "prefab/vip/superVipPanel";

function buildSuperVip(): Node {
  const root = PrefabKit.node("superVipPanel", 680, 1160);
  const com = root.addComponent(SuperVipCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "VIP成长", 38, 0, 540, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 540, root, "#6b6b7b"), com, "onBtnBack");
  buildVipInfo(root, 390);
  const view = PrefabKit.node("list", 600, 740, 0, -90, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 600, 740, 0, 370, view);
  view.addComponent(ScrollView).content = content;
  LobbyKit.wire(PrefabKit.button("btnCZ", "充  值", 240, 76, 0, -510, root, "#a0641e"), com, "onBtnCZ");
  return root;
}
registerPrefab(SUPER_VIP_PREFAB, buildSuperVip);

// The VIP track window. Its values live in VipData, which gathers the pages whether it shows or not.
export class SuperVipPanel extends Panel {
  static get instance(): SuperVipPanel {
    return Panel.single(SuperVipPanel);
  }

  constructor() {
    super("SuperVipPanel");
    this.preUrl = SUPER_VIP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get list(): FakeVipNet[] {
    return VipData.trackList;
  }
  get type(): number {
    return VipData.type;
  }
  get subLv(): number {
    return VipData.subLv;
  }

  get com(): SuperVipCom | null {
    return this.ui?.getComponent(SuperVipCom) ?? null;
  }

  override onShow(): void {
    this.showCom(SuperVipCom);
    this.listen(VipData.trackChanged, () => this.onInIt());
    this.tweenShow();
  }

  /** The last page (or a claim) was stored: the component, when it exists, shows it. */
  onInIt(): void {
    this.com?.onInIt();
  }

  override close(): void {
    VipData.clearTrack();
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SuperVipPanel: typeof SuperVipPanel;
  }
}
Registry.register("SuperVipPanel", SuperVipPanel);
