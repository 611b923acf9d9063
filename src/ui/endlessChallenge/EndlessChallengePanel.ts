import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { EndlessChallengeCom } from "./EndlessChallengeCom";
import { WujinData } from "./WujinData";

export const ENDLESS_PREFAB = "prefab/endlessChallenge/EndlessChallangePanel";

function buildEndless(): Node {
  const root = PrefabKit.node("EndlessChallangePanel", 640, 980);
  root.addComponent(EndlessChallengeCom);
  PrefabKit.frame("bg", 640, 980, root);
  PrefabKit.label("txtTitle", "无尽挑战", 34, 0, 450, root, "#ffe7a0");
  PrefabKit.label("txtLevel", "", 28, 0, 390, root, "#ffffff");
  PrefabKit.node("monsterNode", 300, 300, 0, 170, root);
  PrefabKit.label("txtName", "", 28, 0, -20, root, "#ff9a7a");
  PrefabKit.label("zhandouli", "", 24, 0, -60, root, "#ffd36b");
  const grids = PrefabKit.node("grids", 560, 120, 0, -180, root);
  for (let k = 1; k <= 3; k++)
    PrefabKit.rect(`Grid_grid${k}`, 92, 96, "#3b3350", 255, -150 + 150 * (k - 1), 0, grids, 8);
  PrefabKit.label("txtTime", "", 24, 0, -280, root, "#ffffff");
  PrefabKit.button("btnTiaoZhan", "挑战", 200, 72, 120, -390, root);
  PrefabKit.button("btnNext", "说明", 200, 72, -120, -390, root, "#4a6b8b");
  const close = PrefabKit.rect("closeBtn", 64, 64, "#6b6b7b", 255, 280, 450, root, 32);
  close.addComponent(Button);
  PrefabKit.label("Label", "X", 28, 0, 0, close);
  return root;
}
registerPrefab(ENDLESS_PREFAB, buildEndless);

// The endless challenge preview window.
export class EndlessChallengePanel extends Panel {
  static get instance(): EndlessChallengePanel {
    return Panel.single(EndlessChallengePanel);
  }

  constructor() {
    super("EndlessChallengePanel");
    this.preUrl = ENDLESS_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): EndlessChallengeCom | null {
    return this.ui?.getComponent(EndlessChallengeCom) ?? null;
  }

  override onShow(): void {
    this.listen(WujinData.previewed, () => {
      const p = WujinData.preview;
      if (p) this.com?.showPreview(p);
    });
    this.showCom(EndlessChallengeCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** The boss figure goes before the prefab. */
  override releaseRes(): void {
    this.com?.destroyFigure();
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    EndlessChallengePanel: typeof EndlessChallengePanel;
  }
}
Registry.register("EndlessChallengePanel", EndlessChallengePanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => EndlessChallengePanel.instance.directClose());

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showEndlessChallengePanel(): void;
  }
}
Routes.add("showEndlessChallengePanel", () => {
  UIManager.openOn(EndlessChallengePanel.instance, UIManager.uiLayer);
});
