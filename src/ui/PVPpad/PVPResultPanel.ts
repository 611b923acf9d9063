import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { ItemData, PVP_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PvpData } from "../pvp2/PvpData";
import { PVPResultCom, RESULT_ANIMS } from "./PVPResultCom";

export const PVP_RESULT_PREFAB = "prefab/PVPpad/PVPResult";

function buildResult(): Node {
  const root = PrefabKit.node("PVPResult", 720, 1280);
  const com = root.addComponent(PVPResultCom);
  const di = PrefabKit.rect("di", 720, 1280, "#000000", 1, 0, 0, root);
  di.name = "di";
  for (const c of ["Container_win", "Container_ping", "Container_lose"]) PrefabKit.node(c, 400, 200, 0, 330, root);
  const panel = PrefabKit.frame("resultBg", 600, 520, root, 0, -20);
  PrefabKit.label("conWin", "战斗胜利", 36, 0, 200, panel, "#ffcf5a");
  PrefabKit.label("conPing", "战斗平局", 36, 0, 200, panel, "#c8c0d8");
  PrefabKit.label("conFail", "战斗失败", 36, 0, 200, panel, "#ff397c");
  PrefabKit.node("conGrids", 360, 110, 0, 90, panel);
  PrefabKit.label("conSlave", "俘虏成功", 26, 0, -10, panel, "#ffe7a0");
  PrefabKit.label("conBloodPvp", "血色探险积分", 26, 0, -10, panel, "#ffe7a0");
  PrefabKit.label("btnFulu", "俘虏", 22, 200, -10, panel, "#ffe7a0");
  const common = PrefabKit.node("common", 500, 60, 0, -20, panel);
  const img1 = PrefabKit.node("img1", 500, 60, 0, 0, panel);
  PrefabKit.label("txtName1", "积分：", 25, -60, 0, img1, "#c8c0d8");
  PrefabKit.label("txtScore", "0", 28, 40, 0, img1, "#ffe7a0");
  common.active = false;
  PrefabKit.label("img2", "点击任意位置关闭", 22, 0, -220, panel, "#c8c0d8");
  PrefabKit.label("txtName2", "变强途径", 25, 0, -110, panel, "#c8c0d8");
  PrefabKit.button("btnStrength", "强化", 150, 56, -100, -161, panel, "#3c8b4a");
  PrefabKit.button("btnFuShi", "符石", 150, 56, 100, -161, panel, "#4a6fa5");
  void com;
  return root;
}
registerPrefab(PVP_RESULT_PREFAB, buildResult);

/** The win, draw and lose animations; without skeleton art a big word stands in for each. */
for (const a of Object.values(RESULT_ANIMS)) {
  registerPrefab(a.prefab, () => {
    const n = PrefabKit.node(a.anim, 400, 200);
    PrefabKit.label("txt", a.word, 90, 0, 0, n, a.word === "失败" ? "#ff397c" : "#ffcf5a");
    return n;
  });
}

// The result of every PvP-like fight, drawn from the store's last result; `enterDH` tells the next
// city entry to reopen the dragon lair.
export class PVPResultPanel extends Panel {
  static get instance(): PVPResultPanel {
    return Panel.single(PVPResultPanel);
  }

  static PVP = 1;
  static QIANG_DUO_ZI_YUAN = 2;
  static ZAO_YU_ZHAN = 3;
  static NU_LI_ZHAN = 4;
  static GOLD = 5;
  static XUE_SE_TAN_XIAN = 6;
  static QIANG_DUO = 7;
  static QIE_CUO = 8;
  static YXYZ = 9;
  static DRAGON = 10;
  static MINE_QIANG_DUO = 11;
  /** The last fight end was a lair fight; the city entry clears it when it reopens the lair. */

  get list(): PVP_ITEM[] {
    return PvpData.result?.list ?? [];
  }
  get ret(): number {
    return PvpData.result?.ret ?? 0;
  }
  get type(): number {
    return PvpData.result?.type ?? 0;
  }
  get cnt(): number {
    return PvpData.result?.cnt ?? 0;
  }
  get items(): ItemData[] {
    return PvpData.result?.items ?? [];
  }
  get jifen(): number {
    return PvpData.result?.jifen ?? 0;
  }
  /** A result not drawn yet (it came before the prefab). */
  pending = false;

  constructor() {
    super("PVPResultPanel");
    this.preUrl = PVP_RESULT_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get campCom(): PVPResultCom | null {
    return this.ui?.getComponent(PVPResultCom) ?? null;
  }

  get enterDH(): boolean {
    return PvpData.enterDH;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.ui?.setPosition(0, 0);
    const com = this.campCom;
    com?.onShow(this);
    if (this.pending && com) {
      this.pending = false;
      com.drawResult(this);
    }
  }

  /** Draws the store's last result, or keeps it for the showing while the prefab loads. */
  showResult(): void {
    const com = this.campCom;
    if (com && this.ui?.isValid) {
      this.pending = false;
      com.drawResult(this);
    } else this.pending = true;
  }

  override releaseRes(): void {
    this.campCom?.releaseAnims();
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PVPResultPanel: typeof PVPResultPanel;
  }
}
Registry.register("PVPResultPanel", PVPResultPanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The store's last fight result, over everything. */
    showPVPResultPanel(): void;
  }
}
Routes.add("showPVPResultPanel", () => {
  const result = PVPResultPanel.instance;
  UIManager.openOn(result, UIManager.uiLayer, undefined, true);
  result.showResult();
});
