import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { PvpData } from "./PvpData";
import { PvpSelectCom } from "./PvpSelectCom";

export const PVP_SELECT_PREFAB = "prefab/pvp2/pvpSelect";

function buildSelect(): Node {
  const root = PrefabKit.node("pvpSelect", 720, 1280);
  const com = root.addComponent(PvpSelectCom);
  PrefabKit.frame("bg", 700, 1180, root, 0, -20);
  PrefabKit.label("txtTitle", "竞技", 34, 0, 540, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 270, 540, root, "#6b6b7b"), com, "onBtnBack");
  const tabs = PrefabKit.node("tabBtns", 660, 70, 0, 460, root);
  ["大斗场", "竞技场", "遭遇战"].forEach((t, i) => {
    const b = PrefabKit.button(`tab${i + 1}`, t, 200, 64, (i - 1) * 215, 0, tabs, "#7a4fa0");
    LobbyKit.wire(b, com, "onSelectTab", String(i + 1));
  });
  LobbyKit.dot("JJC_RedPoint", tabs, 90, 26);
  LobbyKit.dot("ZYZ_RedPoint", tabs, 305, 26);
  PrefabKit.node("content", 680, 1040, 0, -110, root);
  return root;
}
registerPrefab(PVP_SELECT_PREFAB, buildSelect);

// The PvP hub: one window with the league, arena and encounter tabs; their dots are the store's.
export class PvpSelectPanel extends Panel {
  static get instance(): PvpSelectPanel {
    return Panel.single(PvpSelectPanel);
  }

  static PVP_DDC = 1;
  static PVP_JJC = 2;
  static PVP_ZYZ = 3;
  /** Tab to show when the hub opens. */
  ViewState = PvpSelectPanel.PVP_DDC;
  readonly PVP_DDC = PvpSelectPanel.PVP_DDC;
  readonly PVP_JJC = PvpSelectPanel.PVP_JJC;
  readonly PVP_ZYZ = PvpSelectPanel.PVP_ZYZ;

  constructor() {
    super("PvpSelectPanel");
    this.preUrl = PVP_SELECT_PREFAB;
    this.blackMask = true;
  }

  get selectCom(): PvpSelectCom | null {
    return this.ui?.getComponent(PvpSelectCom) ?? null;
  }

  override onShow(): void {
    this.listen(PvpData.dotsChanged, () => this.selectCom?.showDots());
    this.showCom(PvpSelectCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpSelectPanel: typeof PvpSelectPanel;
  }
}
Registry.register("PvpSelectPanel", PvpSelectPanel);
