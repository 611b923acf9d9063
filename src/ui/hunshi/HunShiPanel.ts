import { Panel } from "../../compent/Panel";
import type { HunShiCom } from "./HunShiCom";

export const HUNSHI_PREFAB = "prefab/hunshi/hunshiPanel";

/** The temple of eight statues; its state is `HunShiData`'s, which the window draws and follows. */
export class HunShiPanel extends Panel {
  /** The window's body, supplied by the temple chunk. */
  static Com: typeof HunShiCom | null = null;

  static get instance(): HunShiPanel {
    return Panel.single(HunShiPanel);
  }

  hunShiCom: HunShiCom | null = null;

  constructor() {
    super("HunShiPanel");
    this.preUrl = HUNSHI_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    const Com = HunShiPanel.Com;
    this.hunShiCom = Com ? ui.getComponent(Com) : null;
    this.hunShiCom?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    this.hunShiCom?.releaseModels();
    super.releaseRes();
    this.hunShiCom = null;
  }
}
