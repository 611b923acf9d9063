import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { SettingData } from "../setting/SettingData";
import { ControlCom } from "./ControlCom";

export const CONTROL_PAD_PREFAB = "prefab/cave/controlPad";

function buildPad(): Node {
  const root = PrefabKit.node("controlPad", 0, 0);
  // Lower left of the screen; only the round area takes touches.
  const area = PrefabKit.rect("container", 260, 260, "#000000", 70, -210, -Global.STAGE_HEIGHT / 2 + 210, root, 130);
  PrefabKit.rect("btnUp", 70, 70, "#d8d8e8", 160, 0, 85, area, 16);
  PrefabKit.rect("btnDown", 70, 70, "#d8d8e8", 160, 0, -85, area, 16);
  PrefabKit.rect("btnLeft", 70, 70, "#d8d8e8", 160, -85, 0, area, 16);
  PrefabKit.rect("btnRight", 70, 70, "#d8d8e8", 160, 85, 0, area, 16);
  root.addComponent(ControlCom);
  return root;
}
registerPrefab(CONTROL_PAD_PREFAB, buildPad);

// The on-screen direction pad of the caves.
export class ControlPanel extends Panel {
  static get instance(): ControlPanel {
    return Panel.single(ControlPanel);
  }

  controlCom: ControlCom | null = null;

  constructor() {
    super("ControlPanel");
    this.preUrl = CONTROL_PAD_PREFAB;
    this.showLoading = false;
  }

  /** Shows the pad in caves of ordinary modes while the setting is on; hides it elsewhere. */
  static switch(): void {
    const M = MapManager;
    if (
      !Global.isControl ||
      M.isPVP() ||
      M.isMeet() ||
      M.isSlavePVP() ||
      M.isGuildBattlePlayback() ||
      M.isYXYZ() ||
      M.isMineWar()
    ) {
      UIManager.showControlPad(false);
      return;
    }
    if (M.map_type === MAP_TYPE.CAVE) UIManager.showControlPad(true);
  }

  /** Same as the static form, for callers that reach the pad through its instance. */
  switch(): void {
    ControlPanel.switch();
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.controlCom = this.ui?.getComponent(ControlCom) ?? null;
    this.controlCom?.onShow(this);
  }
}

// The pad is an overlay of the cave screen, not a window: it follows the setting from the start.
SettingData.controlChanged.on(() => ControlPanel.switch());

declare module "../../utils/Registry" {
  interface LateModules {
    ControlPanel: typeof ControlPanel;
  }
}
Registry.register("ControlPanel", ControlPanel);
