import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { SmeltBagCom } from "./SmeltBagCom";

export const SMELT_BAG_PREFAB = "prefab/blackSmith/smeltBag";

function buildSmeltBag(): Node {
  const root = PrefabKit.node("smeltBag", 720, 820);
  const com = root.addComponent(SmeltBagCom);
  PrefabKit.frame("bg", 720, 820, root);
  PrefabKit.label("txtTitle", "选择熔炼装备", 30, 0, 370, root, "#ffe7a0");
  PrefabKit.node("bagNode", 700, 600, 0, 20, root);
  LobbyKit.wire(PrefabKit.button("btnSure", "确定", 180, 64, 120, -350, root), com, "onBtnSure");
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 180, 64, -120, -350, root, "#6b6b7b"), com, "onBtnClose");
  return root;
}
registerPrefab(SMELT_BAG_PREFAB, buildSmeltBag);

// The smelt picker over the shared bag grid; a new panel for each opening, destroyed on closing.
export class SmeltBagPanel extends Panel {
  constructor() {
    super("SmeltBagPanel");
    this.preUrl = SMELT_BAG_PREFAB;
    this.blackMask = true;
    this.showLoading = false;
  }

  get com(): SmeltBagCom | null {
    return this.ui?.getComponent(SmeltBagCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com?.onShow(this);
  }
}
