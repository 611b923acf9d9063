import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Registry } from "../../utils/Registry";
import { MiddleMapCom } from "./MiddleMapCom";

export const MIDDLE_MAP_PREFAB = "prefab/middleMap/middleMap";

function buildMiddleMap(): Node {
  const root = PrefabKit.node("middleMap", 640, 760);
  PrefabKit.frame("bg", 640, 760, root);
  PrefabKit.label("txtTitle", "当前地图", 32, 0, 335, root, "#ffe7a0");
  PrefabKit.rect("mapBg", 570, 570, "#000000", 255, 0, -20, root);
  PrefabKit.node("map", 560, 560, 0, -20, root);
  PrefabKit.button("closeBtn", "X", 64, 64, 290, 350, root, "#8b3a3a");
  root.addComponent(MiddleMapCom);
  return root;
}
registerPrefab(MIDDLE_MAP_PREFAB, buildMiddleMap);

/** The big map window over a black mask. */
export class MiddlePanel extends Panel {
  static get instance(): MiddlePanel {
    return Panel.single(MiddlePanel);
  }

  constructor() {
    super("MiddlePanel");
    this.preUrl = MIDDLE_MAP_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    const ui = this.ui;
    const com = ui?.getComponent(MiddleMapCom);
    if (!ui || !com) return;
    ui.setScale(Global.GLOBAL_SCALE);
    com.closeBtn?.off("click");
    com.closeBtn?.on("click", () => this.close());
    com.onShow();
  }

  override close(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MiddlePanel: typeof MiddlePanel;
  }
}
Registry.register("MiddlePanel", MiddlePanel);
