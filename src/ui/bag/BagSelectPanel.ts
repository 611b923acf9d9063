import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { Registry } from "../../utils/Registry";
import { BagSelectCom } from "./BagSelectCom";

export const BAG_SELECT_PREFAB = "prefab/bag/bagSelectPanel";

function buildBagSelect(): Node {
  const root = PrefabKit.node("bagSelectPanel", 720, 1280);
  PrefabKit.frame("bg", 720, 1280, root);
  PrefabKit.label("txtRoleName", "角色", 34, 0, 590, root, "#ffe7a0");
  PrefabKit.button("btnFanHui", "返回", 120, 64, -280, 590, root);
  const tab = PrefabKit.node("tab", 600, 70, 0, 520, root);
  PrefabKit.button("button1", "角色", 140, 60, -220, 0, tab, "#6a4b2a");
  PrefabKit.node("content", 720, 1120, 0, -50, root);
  root.addComponent(BagSelectCom);
  return root;
}
registerPrefab(BAG_SELECT_PREFAB, buildBagSelect);

// The role window: title, back button and the tab panel it hosts (the bag sheet on the role tab).
export class BagSelectPanel extends Panel {
  static readonly BAG = 1;
  static readonly SKILL = 2;
  static readonly GEM = 3;

  static get instance(): BagSelectPanel {
    return Panel.single(BagSelectPanel);
  }

  selectType = BagSelectPanel.BAG;
  bagSelectCom: BagSelectCom | null = null;

  constructor() {
    super("BagSelectPanel");
    this.preUrl = BAG_SELECT_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.bagSelectCom = this.ui?.getComponent(BagSelectCom) ?? null;
    this.bagSelectCom?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

Registry.register("BagSelectPanel", BagSelectPanel);
