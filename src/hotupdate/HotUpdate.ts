import { storage } from "../engine";
import {
  type HotAssetEntry,
  type HotAssetsManager,
  HotEventCode,
  HotManagerState,
  type HotManifestAsset,
  type HotRemoteAddresses,
  type HotShell,
  type HotUpdateEvent,
} from "./HotAssetsManager";
import type { HotOptions } from "./HotOptions";
import { Md5 } from "./Md5";

export const State = { None: 0, Check: 1, Update: 2 } as const;

export const SEARCH_PATHS_KEY = "HotUpdateSearchPaths";

/** Version texts compared part by part as decimal integers; negative when the remote one is newer. */
export function compareVersions(local: string, remote: string): number {
  const a = String(local ?? "").split(".");
  const b = String(remote ?? "").split(".");
  for (let i = 0; i < a.length; i++) {
    const x = Number.parseInt(a[i], 10) || 0;
    const y = Number.parseInt(b[i] ?? "0", 10) || 0;
    if (x !== y) return x - y;
  }
  return b.length > a.length ? -1 : 0;
}

/** The remote addresses written in the manifest shipped with the build, or null when it gives none. */
export function shippedAddresses(asset: HotManifestAsset): HotRemoteAddresses | null {
  let data: Record<string, unknown> | undefined = asset.json;
  if (!data && typeof asset.text === "string") {
    try {
      data = JSON.parse(asset.text);
    } catch {
      return null;
    }
  }
  if (!data || typeof data !== "object") return null;
  const packageUrl = data.packageUrl;
  const manifestUrl = data.remoteManifestUrl;
  const versionUrl = data.remoteVersionUrl;
  if (typeof packageUrl !== "string" || typeof manifestUrl !== "string" || typeof versionUrl !== "string") return null;
  if (!packageUrl || !manifestUrl || !versionUrl) return null;
  return { packageUrl, manifestUrl, versionUrl };
}

/**
 * Native hot update over the shell's asset manager: version check, download, file checks against the
 * remote manifest's digests, then the new search paths. Outside a native shell it does nothing.
 */
export class HotUpdate {
  static readonly instance = new HotUpdate();
  /** The native shell; null in the web build. */
  static shell: HotShell | null = null;

  _assetsMgr: HotAssetsManager | null = null;
  _options: HotOptions | null = null;
  _state: number = State.None;
  /** Remote addresses pinned from the shipped manifest. */
  private pinned: HotRemoteAddresses | null = null;
  private readonly onEvent = (e: HotUpdateEvent) => this.handleEvent(e);

  get state(): number {
    return this._state;
  }

  init(manifest: HotManifestAsset | null | undefined, options: HotOptions): void {
    const shell = HotUpdate.shell;
    if (!shell || !options?.check()) return;
    this._options = options;
    if (this._assetsMgr || !manifest) return;
    this.showSearchPath();
    let url = manifest.nativeUrl;
    if (shell.digestUrl) url = shell.digestUrl(url);
    const pinned = shippedAddresses(manifest);
    if (!pinned) {
      console.error("[HotUpdate] 本地manifest缺少远程地址, 不更新");
      return;
    }
    this.pinned = pinned;
    const fu = shell.fileUtils;
    const storagePath = fu ? `${fu.getWritablePath()}remote-asset` : "/remote-asset";
    const mgr = shell.createAssetsManager(url, storagePath, (l, r) => this.versionCompareHandle(l, r), pinned);
    mgr.setVerifyCallback((path, asset) => this.verify(path, asset));
    this._assetsMgr = mgr;
    const lm = mgr.getLocalManifest();
    console.log(`[HotUpdate] 热更新资源存放路径: ${storagePath}`);
    console.log(`[HotUpdate] 本地manifest路径: ${url}`);
    console.log(`[HotUpdate] local packageUrl: ${lm?.getPackageUrl() ?? ""}`);
    console.log(`[HotUpdate] project.manifest remote url: ${lm?.getManifestFileUrl() ?? ""}`);
    console.log(`[HotUpdate] version.manifest remote url: ${lm?.getVersionFileUrl() ?? ""}`);
  }

  /** The version comparison the asset manager runs. */
  versionCompareHandle(local: string, remote: string): number {
    console.log(`客户端版本: ${local}, 当前最新版本: ${remote}`);
    this._options?.OnVersionInfo?.({ local, server: remote });
    return compareVersions(local, remote);
  }

  /** A downloaded file is kept only when its MD5 equals the remote manifest's. */
  verify(filePath: string, asset: HotAssetEntry): boolean {
    const want = String(asset?.md5 ?? "").toLowerCase();
    const data = HotUpdate.shell?.readFile(filePath) ?? null;
    if (!want || !data) {
      console.error(`[HotUpdate] 无法校验: ${asset?.path ?? filePath}`);
      return false;
    }
    const got = Md5.hex(data);
    if (got !== want) {
      console.error(`[HotUpdate] 校验失败: ${asset.path} md5 ${got} != ${want}`);
      return false;
    }
    return true;
  }

  /** The local manifest still points where the shipped one does. */
  private addressesPinned(): boolean {
    const lm = this._assetsMgr?.getLocalManifest();
    const p = this.pinned;
    if (!lm || !p) return false;
    return lm.getManifestFileUrl() === p.manifestUrl && lm.getVersionFileUrl() === p.versionUrl;
  }

  checkUpdate(): void {
    const mgr = this._assetsMgr;
    if (!mgr) {
      console.log("请先初始化");
      return;
    }
    if (mgr.getState() === HotManagerState.UNINITED) {
      console.error("未初始化");
      return;
    }
    const lm = mgr.getLocalManifest();
    if (!lm?.isLoaded()) {
      console.log("加载本地 manifest 失败 ...");
      return;
    }
    this._state = State.Check;
    if (!this.addressesPinned()) {
      console.error("[HotUpdate] 本地manifest的远程地址与安装包不一致");
      this.failed(HotEventCode.ERROR_PARSE_MANIFEST);
      return;
    }
    mgr.setEventCallback(this.onEvent);
    mgr.checkUpdate();
  }

  hotUpdate(): void {
    const mgr = this._assetsMgr;
    if (!mgr) {
      console.log("请先初始化");
      return;
    }
    mgr.setEventCallback(this.onEvent);
    this._state = State.Update;
    mgr.update();
  }

  private handleEvent(e: HotUpdateEvent): void {
    const code = e.getEventCode();
    console.log(`hotUpdate Code: ${code}`);
    const o = this._options;
    switch (code) {
      case HotEventCode.ALREADY_UP_TO_DATE:
        console.log("已经和远程版本一致，无须更新");
        o?.OnNoNeedToUpdate?.(code);
        return;
      case HotEventCode.NEW_VERSION_FOUND:
        console.log("发现新版本,请更新");
        o?.OnNeedToUpdate?.(code);
        return;
      case HotEventCode.UPDATE_PROGRESSION:
        console.log("更新中...");
        if (this._state === State.Update) o?.OnUpdateProgress?.(e);
        return;
      case HotEventCode.UPDATE_FINISHED:
        console.log("更新成功");
        this.finished();
        return;
      case HotEventCode.ASSET_UPDATED:
        return;
      default:
        this.failed(code);
    }
  }

  private failed(code: number): void {
    this._assetsMgr?.setEventCallback(null);
    this._options?.OnUpdateFailed?.(code);
  }

  private finished(): void {
    const mgr = this._assetsMgr;
    mgr?.setEventCallback(null);
    const fu = HotUpdate.shell?.fileUtils ?? null;
    const current = fu?.getSearchPaths() ?? [];
    const fresh = mgr?.getLocalManifest()?.getSearchPaths() ?? [];
    console.log(`[HotUpdate] 搜索路径: ${JSON.stringify(fresh)}`);
    const list = [...fresh, ...current];
    storage.setItem(SEARCH_PATHS_KEY, JSON.stringify(list));
    fu?.setSearchPaths(list);
    this._options?.OnUpdateSucceed?.();
  }

  showSearchPath(): void {
    const paths = HotUpdate.shell?.fileUtils?.getSearchPaths() ?? [];
    const bar = "=".repeat(24);
    console.log(`${bar}搜索路径${bar}`);
    paths.forEach((p, i) => {
      console.log(`[${i}]: ${p}`);
    });
    console.log("=".repeat(54));
  }
}
