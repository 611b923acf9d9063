import { Component, type Label, type ProgressBar } from "../engine";
import type { HotManifestAsset, HotUpdateEvent } from "./HotAssetsManager";
import { HotOptions } from "./HotOptions";
import { HotUpdate } from "./HotUpdate";

// The native start scene: versions, a progress bar and a status line over the hot update.
export class HotUpdateScene extends Component {
  /** Failed rounds after which the scene stops checking and asks for a restart. */
  static RETRY_LIMIT = 5;
  /** First retry delay; each later one doubles, up to RETRY_MAX_SEC. */
  static RETRY_BASE_SEC = 1;
  static RETRY_MAX_SEC = 30;
  static MAIN_SCENE = "MainScene";

  /** The local manifest asset ("project.manifest"). */
  manifest: HotManifestAsset | null = null;
  /** 版本号 */
  versionLabel: Label | null = null;
  /** 热更新进度条 */
  updateProgress: ProgressBar | null = null;
  /** 消息提示 */
  tipsLabel: Label | null = null;

  /** The update driven by this scene (the client's one by default). */
  hot: HotUpdate = HotUpdate.instance;
  /** Failed rounds so far in this run. */
  failures = 0;
  private retryPending = false;

  private setTips(text: string): void {
    if (this.tipsLabel) this.tipsLabel.string = text;
  }

  protected override onLoad(): void {
    this.setTips("");
    if (this.versionLabel) this.versionLabel.string = "";
    if (this.updateProgress) this.updateProgress.progress = 0;
    const o = new HotOptions();
    o.OnVersionInfo = (info) => {
      if (this.versionLabel) this.versionLabel.string = `本地版本号:${info.local}, 服务器版本号:${info.server}`;
    };
    o.OnUpdateProgress = (e: HotUpdateEvent) => {
      const total = e.getTotalFiles();
      const fraction = total > 0 ? Number((e.getDownloadedFiles() / total).toFixed(2)) : 0;
      if (this.updateProgress) this.updateProgress.progress = fraction;
      this.setTips("正在更新中,请耐心等待");
      console.log(`[update]: 进度=${fraction}`, e.getMessage());
    };
    o.OnNeedToUpdate = () => {
      this.setTips("检测到新版本,开始更新...");
      this.hot.hotUpdate();
    };
    o.OnNoNeedToUpdate = () => this.enterGame();
    o.OnUpdateFailed = () => this.onFailed();
    o.OnUpdateSucceed = () => {
      this.setTips("更新成功,开始重启游戏...");
      console.log("更新成功");
      HotUpdate.shell?.stopAllAudio();
      HotUpdate.shell?.restart();
    };
    this.hot.init(this.manifest, o);
    if (this.manifest) {
      this.setTips("正在获取版本...");
      this.hot.checkUpdate();
    }
  }

  /** A failed round: check again after a growing pause, and give up after the limit. */
  private onFailed(): void {
    this.failures++;
    if (this.failures > HotUpdateScene.RETRY_LIMIT) {
      this.setTips("更新失败,请检查网络后重新启动游戏");
      return;
    }
    this.setTips("更新失败,重新检测更新...");
    if (this.retryPending) return;
    this.retryPending = true;
    this.scheduleOnce(() => {
      this.retryPending = false;
      this.hot.checkUpdate();
    }, this.retryDelaySec(this.failures));
  }

  retryDelaySec(failures: number): number {
    return Math.min(HotUpdateScene.RETRY_MAX_SEC, HotUpdateScene.RETRY_BASE_SEC * 2 ** Math.max(0, failures - 1));
  }

  enterGame(): void {
    console.log("进入游戏成功");
    if (this.updateProgress) this.updateProgress.node.active = false;
    HotUpdate.shell?.loadScene(HotUpdateScene.MAIN_SCENE);
  }
}
