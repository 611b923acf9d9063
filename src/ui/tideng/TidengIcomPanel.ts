import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { TidengData } from "./TidengData";
import { TidengIconCom } from "./TidengIconCom";
import { lanternParts, TidengPanel } from "./TidengPanel";

export const TIDENG_ICON_PREFAB = "prefab/tideng/TidengIconPanel";

function buildIcon(): Node {
  // Left side of the screen, below the top bar's buff row: the right side holds the main screen's column.
  const root = PrefabKit.node("TidengIconPanel", 0, 0);
  const btn = PrefabKit.button("lightBtn", "", 100, 110, -295, 290, root, "#3d3350");
  lanternParts(btn, 0.45);
  root.addComponent(TidengIconCom);
  return root;
}
registerPrefab(TIDENG_ICON_PREFAB, buildIcon);

// The lantern icon on the main screen; takes only touches on itself.
export class TidengIcomPanel extends Panel {
  static get instance(): TidengIcomPanel {
    return Panel.single(TidengIcomPanel);
  }

  tidengIcomCom: TidengIconCom | null = null;

  /** The icon on the main screen (a normal cave shows it). */
  static showOnMain(): void {
    const p = TidengIcomPanel.instance;
    if (p.parent) return;
    p.open();
    const main = Registry.instance("MainPanel");
    (main?.ui ?? UIManager.uiLayer)?.addChild(p);
  }

  /** The icon and the lantern window leave (any other map). */
  static hideAll(): void {
    TidengIcomPanel.instance.directClose();
    TidengPanel.instance.directClose();
  }

  constructor() {
    super("TidengIcomPanel");
    this.preUrl = TIDENG_ICON_PREFAB;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.tidengIcomCom = this.ui?.getComponent(TidengIconCom) ?? null;
    this.tidengIcomCom?.onShow(this);
    this.listen(TidengData.changed, () => {
      if (this.tidengIcomCom?.isValid) this.tidengIcomCom.updateTidengBuff(TidengData.seconds);
    });
  }

  override releaseRes(): void {
    super.releaseRes();
    this.tidengIcomCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TidengIcomPanel: typeof TidengIcomPanel;
  }
}
Registry.register("TidengIcomPanel", TidengIcomPanel);
