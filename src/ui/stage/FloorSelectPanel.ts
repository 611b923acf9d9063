import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { FloorJumpData } from "./FloorJumpData";
import { FloorSelectCom } from "./FloorSelectCom";

export const FLOOR_SELECT_PREFAB = "prefab/stage/floorSelectPanel";

function buildFloorSelect(): Node {
  const root = PrefabKit.node("floorSelectPanel", 620, 900);
  const com = root.addComponent(FloorSelectCom);
  PrefabKit.frame("bg", 620, 900, root);
  PrefabKit.label("txtTitle", "跳层", 32, 0, 410, root, "#ffe7a0");
  // Ten floor buttons in two columns; the boss room (click data 10) spans below them.
  for (let e = 0; e < 10; e++) {
    const x = e < 5 ? -150 : 150;
    const y = 300 - (e % 5) * 110;
    const b = PrefabKit.rect(`btn${e}`, 260, 90, "#334a4f", 255, x, y, root, 12);
    PrefabKit.label(`txtLevel${e}`, "", 26, 0, 0, b, "#2cd7c6");
    LobbyKit.wire(b, com, "clickBtn", String(e));
  }
  const boss = PrefabKit.rect("btn10", 560, 90, "#5a2a2a", 255, 0, -260, root, 12);
  PrefabKit.label("txtLevel10", "", 28, 0, 0, boss, "#ff9a7a");
  LobbyKit.wire(boss, com, "clickBtn", "10");
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 180, 64, 0, -380, root, "#6b6b7b"), com, "onCloseFunc");
  return root;
}
registerPrefab(FLOOR_SELECT_PREFAB, buildFloorSelect);

// The floor jump the server offers.
export class FloorSelectPanel extends Panel {
  get canJum(): number {
    return FloorJumpData.canJump;
  }
  get lv(): number {
    return FloorJumpData.floor;
  }
  get vipLv(): number {
    return FloorJumpData.vipLv;
  }

  static get instance(): FloorSelectPanel {
    return Panel.single(FloorSelectPanel);
  }

  constructor() {
    super("FloorSelectPanel");
    this.preUrl = FLOOR_SELECT_PREFAB;
    this.blackMask = true;
  }

  get campCom(): FloorSelectCom | null {
    return this.ui?.getComponent(FloorSelectCom) ?? null;
  }

  override onShow(): void {
    this.showCom(FloorSelectCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FloorSelectPanel: typeof FloorSelectPanel;
  }
}
Registry.register("FloorSelectPanel", FloorSelectPanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The floor jump window, on the offer `FloorJumpData` holds. */
    showFloorSelectPanel(): void;
  }
}
Routes.add("showFloorSelectPanel", () => {
  UIManager.openOn(FloorSelectPanel.instance, UIManager.uiLayer);
});
