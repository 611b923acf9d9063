import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { FubenSelectCom } from "./FubenSelectCom";

export const FUBEN_SELECT_PREFAB = "prefab/fuben/fubenSelectPanel";

function buildFubenSelect(): Node {
  const root = PrefabKit.node("fubenSelectPanel", 700, 1200);
  const com = root.addComponent(FubenSelectCom);
  PrefabKit.frame("bg", 700, 1200, root);
  PrefabKit.label("title", "日常副本", 34, 0, 560, root, "#ffe7a0");
  const tabs = PrefabKit.node("tabBtns", 600, 70, 0, 480, root);
  LobbyKit.wire(PrefabKit.button("tab1", "副本", 160, 60, -200, 0, tabs), com, "onSelectTab", "1");
  PrefabKit.node("content", 660, 960, 0, -30, root);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 560, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(FUBEN_SELECT_PREFAB, buildFubenSelect);

// The daily copies window.
export class FubenSelectPanel extends Panel {
  static get instance(): FubenSelectPanel {
    return Panel.single(FubenSelectPanel);
  }

  constructor() {
    super("FubenSelectPanel");
    this.preUrl = FUBEN_SELECT_PREFAB;
    this.blackMask = true;
  }

  get com(): FubenSelectCom | null {
    return this.ui?.getComponent(FubenSelectCom) ?? null;
  }

  override onShow(): void {
    this.showCom(FubenSelectCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FubenSelectPanel: typeof FubenSelectPanel;
  }
}
Registry.register("FubenSelectPanel", FubenSelectPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => FubenSelectPanel.instance.directClose());

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showFuBenPanel(): void;
  }
}
Routes.add("showFuBenPanel", () => {
  UIManager.openOn(FubenSelectPanel.instance, UIManager.uiLayer);
});
