import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { GameManager } from "../../manager/GameManager";
import { UIManager } from "../../manager/UIManager";
import { brightnessOf, TidengBase } from "./TidengBase";
import { TidengPanel } from "./TidengPanel";

/** Seconds per lit mark, for the dimming warning. */
const MARK_SECONDS = 375;
export const DIMMING_WARNING = "灯光亮度降低，攻击减弱，请注意！";

// The lantern icon on the main screen in normal caves.
export class TidengIconCom extends TidengBase {
  /** The lowest lit-mark count seen; a fall below it warns. */
  oldBigLevel: number | null = null;
  private wired = false;

  onShow(_panel?: unknown): void {
    if (!this.wired && this.lightBtn) {
      this.wired = true;
      this.lightBtn.on("click", () => this.onClickTideng(), this);
    }
    this.updateTidengBuff(GameManager.instance.tidengBuffTime);
  }

  updateTidengBuff(seconds: number): void {
    const s = Math.max(0, Number(seconds) || 0);
    this.UpdateTideng(brightnessOf(s), GameManager.instance.tidengLock === 0);
    if (s === 0) return;
    const marks = Math.ceil(s / MARK_SECONDS);
    if (this.oldBigLevel === null) this.oldBigLevel = marks;
    else if (marks < this.oldBigLevel) {
      this.oldBigLevel = marks;
      CenterBroadcast.show(DIMMING_WARNING);
    }
  }

  onClickTideng(): void {
    UIManager.openOn(TidengPanel.instance, UIManager.uiLayer);
  }
}
