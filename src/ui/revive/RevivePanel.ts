import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { Global } from "../../Global";
import type { BT_SQUARE_ZLP } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { CaveData } from "../cave/CaveData";
import { ReviveCom } from "./ReviveCom";

export const REVIVE_PREFAB = "prefab/revive/revivePanel";

function buildRevive(): Node {
  const root = PrefabKit.node("revivePanel", 560, 420);
  PrefabKit.frame("bg", 560, 420, root);
  PrefabKit.label("txtTitle", "你已阵亡", 34, 0, 160, root, "#ff7070");
  PrefabKit.label("txtTip", "原地复活需要花费", 24, -40, 60, root);
  PrefabKit.sprite("icon_sprite", "image/common/icon_zuanshi", 40, 40, 110, 60, root);
  PrefabKit.label("costNum", "0", 26, 170, 60, root, "#ffe7a0");
  PrefabKit.button("goCity", "回城", 200, 76, -130, -120, root, "#6b6b7b");
  PrefabKit.button("goRevive", "原地复活", 200, 76, 130, -120, root);
  root.addComponent(ReviveCom);
  return root;
}
registerPrefab(REVIVE_PREFAB, buildRevive);

// The revive dialog of a cave death.
export class RevivePanel extends Panel {
  static get instance(): RevivePanel {
    return Panel.single(RevivePanel);
  }

  /** The price of a revive here; −1 until set. */
  costNum = -1;
  /** 0 diamonds (`yuanbao`), 1 rainbow crystals (`shenzuan`). */
  yuanbaoType = 0;
  /** Left by the hero unit; not shown. */
  leftTime = -1;
  btSquareZlp: BT_SQUARE_ZLP[] = [];
  flg = -1;
  campCom: ReviveCom | null = null;

  constructor() {
    super("RevivePanel");
    this.preUrl = REVIVE_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    this.campCom = this.ui?.getComponent(ReviveCom) ?? null;
    this.campCom?.onShow(this);
    if (this.ui) this.ui.scale = Global.GLOBAL_SCALE;
    this.listen(CaveData.heroRevived, () => this.close());
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    RevivePanel: typeof RevivePanel;
  }
}
Registry.register("RevivePanel", RevivePanel);
