import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, Node, ProgressBar, storage } from "../../src/engine";
import {
  type HotAssetEntry,
  type HotAssetsManager,
  HotEventCode,
  type HotManifestAsset,
  type HotRemoteAddresses,
  type HotShell,
  type HotUpdateEvent,
} from "../../src/hotupdate/HotAssetsManager";
import { HotOptions } from "../../src/hotupdate/HotOptions";
import { compareVersions, HotUpdate, SEARCH_PATHS_KEY, State } from "../../src/hotupdate/HotUpdate";
import { HotUpdateScene } from "../../src/hotupdate/HotUpdateScene";
import { Md5 } from "../../src/hotupdate/Md5";
import { freshStage } from "../kit/stage";

const REMOTE: HotRemoteAddresses = {
  packageUrl: "https://cdn.example.com/hot/",
  manifestUrl: "https://cdn.example.com/hot/project.manifest",
  versionUrl: "https://cdn.example.com/hot/version.manifest",
};
const SHIPPED: HotManifestAsset = {
  nativeUrl: "assets/project.manifest",
  text: JSON.stringify({
    version: "1.0.0",
    packageUrl: REMOTE.packageUrl,
    remoteManifestUrl: REMOTE.manifestUrl,
    remoteVersionUrl: REMOTE.versionUrl,
  }),
};

const bytes = (s: string) => new TextEncoder().encode(s);
const md5 = (b: Uint8Array) => createHash("md5").update(b).digest("hex");

class FakeEvent implements HotUpdateEvent {
  constructor(
    readonly code: number,
    readonly done = 0,
    readonly total = 0,
  ) {}
  getEventCode() {
    return this.code;
  }
  getMessage() {
    return `event ${this.code}`;
  }
  getDownloadedFiles() {
    return this.done;
  }
  getTotalFiles() {
    return this.total;
  }
}

/** A scripted asset manager: a local and a remote version, and the files of the remote manifest. */
class FakeManager implements HotAssetsManager {
  state = 1;
  loaded = true;
  localVersion = "1.0.0";
  remoteVersion = "1.0.0";
  /** Remote manifest entries and what the download writes for each. */
  files: { asset: HotAssetEntry; written: Uint8Array }[] = [];
  /** Check outcome forced regardless of versions (a failure code, say). */
  checkResult: number | null = null;
  progressDuringCheck = false;
  manifestUrl = REMOTE.manifestUrl;
  eventCb: ((e: HotUpdateEvent) => void) | null = null;
  verifyCb: ((path: string, asset: HotAssetEntry) => boolean) | null = null;
  checkTimes: number[] = [];
  updates = 0;
  rejected: string[] = [];

  constructor(
    readonly shell: FakeShell,
    readonly compare: (a: string, b: string) => number,
  ) {}

  getState() {
    return this.state;
  }
  getLocalManifest() {
    return {
      isLoaded: () => this.loaded,
      getPackageUrl: () => REMOTE.packageUrl,
      getManifestFileUrl: () => this.manifestUrl,
      getVersionFileUrl: () => REMOTE.versionUrl,
      getSearchPaths: () => ["/w/remote-asset/", "/w/remote-asset/res/"],
    };
  }
  setVerifyCallback(cb: (path: string, asset: HotAssetEntry) => boolean) {
    this.verifyCb = cb;
  }
  setEventCallback(cb: ((e: HotUpdateEvent) => void) | null) {
    this.eventCb = cb;
  }
  private emit(code: number, done = 0, total = 0) {
    this.eventCb?.(new FakeEvent(code, done, total));
  }
  checkUpdate() {
    this.checkTimes.push(director.getTotalTime());
    if (this.progressDuringCheck) this.emit(HotEventCode.UPDATE_PROGRESSION, 1, 2);
    if (this.checkResult !== null) return this.emit(this.checkResult);
    const r = this.compare(this.localVersion, this.remoteVersion);
    this.emit(r < 0 ? HotEventCode.NEW_VERSION_FOUND : HotEventCode.ALREADY_UP_TO_DATE);
  }
  update() {
    this.updates++;
    const total = this.files.length;
    let done = 0;
    for (const f of this.files) {
      const path = `/w/remote-asset_temp/${f.asset.path}`;
      this.shell.disk.set(path, f.written);
      if (!this.verifyCb?.(path, f.asset)) {
        this.rejected.push(f.asset.path);
        this.emit(HotEventCode.ERROR_UPDATING);
        this.emit(HotEventCode.UPDATE_FAILED);
        return;
      }
      done++;
      this.emit(HotEventCode.UPDATE_PROGRESSION, done, total);
      this.emit(HotEventCode.ASSET_UPDATED, done, total);
    }
    this.emit(HotEventCode.UPDATE_FINISHED, done, total);
  }
}

class FakeShell implements HotShell {
  disk = new Map<string, Uint8Array>();
  searchPaths = ["/app/assets/"];
  fileUtils: HotShell["fileUtils"] = {
    getWritablePath: () => "/w/",
    getSearchPaths: () => [...this.searchPaths],
    setSearchPaths: (p: string[]) => {
      this.searchPaths = [...p];
    },
  };
  made: { url: string; storagePath: string; remote: HotRemoteAddresses }[] = [];
  manager: FakeManager | null = null;
  restarts = 0;
  digestUrl?: (url: string) => string;
  audioStops = 0;
  scenes: string[] = [];
  setup: (m: FakeManager) => void = () => {};

  createAssetsManager(
    url: string,
    storagePath: string,
    compare: (a: string, b: string) => number,
    remote: HotRemoteAddresses,
  ) {
    this.made.push({ url, storagePath, remote });
    this.manager = new FakeManager(this, compare);
    this.setup(this.manager);
    return this.manager;
  }
  readFile(path: string) {
    return this.disk.get(path) ?? null;
  }
  restart() {
    this.restarts++;
  }
  stopAllAudio() {
    this.audioStops++;
  }
  loadScene(name: string) {
    this.scenes.push(name);
  }
}

function fullOptions(): HotOptions {
  const o = new HotOptions();
  o.OnVersionInfo = vi.fn();
  o.OnUpdateProgress = vi.fn();
  o.OnNeedToUpdate = vi.fn();
  o.OnNoNeedToUpdate = vi.fn();
  o.OnUpdateFailed = vi.fn();
  o.OnUpdateSucceed = vi.fn();
  return o;
}

describe("version comparison", () => {
  it.each([
    ["1.2.3", "1.2.10", "remote newer"],
    ["1.2", "1.2.0", "remote newer"],
    ["1.2.0", "1.2", "equal"],
    ["2.0", "1.9.9", "local newer"],
    ["1.2.1", "1.2.1", "equal"],
    ["1.10", "1.9", "local newer"],
    ["1.0.0", "1.0.0.1", "remote newer"],
  ])("%s against %s: %s", (local, remote, want) => {
    const r = compareVersions(local, remote);
    const got = r < 0 ? "remote newer" : r > 0 ? "local newer" : "equal";
    expect(got).toBe(want);
  });

  it("the manager's comparison logs and reports both versions", () => {
    const h = new HotUpdate();
    const o = fullOptions();
    HotUpdate.shell = new FakeShell();
    h.init(SHIPPED, o);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(h.versionCompareHandle("1.2.3", "1.2.10")).toBeLessThan(0);
    expect(o.OnVersionInfo).toHaveBeenCalledWith({ local: "1.2.3", server: "1.2.10" });
    expect(log).toHaveBeenCalledWith("客户端版本: 1.2.3, 当前最新版本: 1.2.10");
    vi.restoreAllMocks();
    HotUpdate.shell = null;
  });
});

describe("MD5", () => {
  it.each([0, 1, 55, 56, 63, 64, 65, 1000, 70000])("matches node's digest for %i bytes", (n) => {
    const b = new Uint8Array(n);
    for (let i = 0; i < n; i++) b[i] = (i * 131 + 7) & 255;
    expect(Md5.hex(b)).toBe(md5(b));
  });
});

describe("HotUpdate", () => {
  let shell: FakeShell;
  beforeEach(() => {
    freshStage();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    shell = new FakeShell();
    HotUpdate.shell = shell;
  });
  afterEach(() => {
    HotUpdate.shell = null;
    vi.restoreAllMocks();
  });

  it("does nothing outside a native shell or with incomplete options", () => {
    HotUpdate.shell = null;
    const h = new HotUpdate();
    h.init(SHIPPED, fullOptions());
    expect(h._assetsMgr).toBeNull();
    HotUpdate.shell = shell;
    const o = fullOptions();
    o.OnUpdateSucceed = null;
    h.init(SHIPPED, o);
    expect(h._assetsMgr).toBeNull();
    expect(console.log).toHaveBeenCalledWith("参数HotOptions.OnUpdateSucceed未设置！");
    h.checkUpdate();
    expect(console.log).toHaveBeenCalledWith("请先初始化");
  });

  it("makes the manager once, over the shipped manifest, with the storage path and the pinned addresses", () => {
    shell.digestUrl = (u) => u.replace(".manifest", ".ab12.manifest");
    const h = new HotUpdate();
    h.init(SHIPPED, fullOptions());
    h.init(SHIPPED, fullOptions());
    expect(shell.made).toEqual([
      { url: "assets/project.ab12.manifest", storagePath: "/w/remote-asset", remote: REMOTE },
    ]);
    const noFiles = new FakeShell();
    noFiles.fileUtils = null;
    HotUpdate.shell = noFiles;
    new HotUpdate().init(SHIPPED, fullOptions());
    expect(noFiles.made[0].storagePath).toBe("/remote-asset");
  });

  it("a shipped manifest without remote addresses gives no manager", () => {
    const h = new HotUpdate();
    h.init({ nativeUrl: "m", text: JSON.stringify({ version: "1" }) }, fullOptions());
    h.init({ nativeUrl: "m", text: "{broken" }, fullOptions());
    expect(shell.made).toEqual([]);
  });

  it("checkUpdate waits while the manager is uninitialised or its local manifest is not loaded", () => {
    const h = new HotUpdate();
    h.init(SHIPPED, fullOptions());
    const m = shell.manager!;
    m.state = 0;
    h.checkUpdate();
    expect(console.error).toHaveBeenCalledWith("未初始化");
    m.state = 1;
    m.loaded = false;
    h.checkUpdate();
    expect(console.log).toHaveBeenCalledWith("加载本地 manifest 失败 ...");
    expect(m.checkTimes).toEqual([]);
    expect(h.state).toBe(State.None);
  });

  it("progress reported during a check is ignored", () => {
    const o = fullOptions();
    shell.setup = (m) => {
      m.progressDuringCheck = true;
    };
    const h = new HotUpdate();
    h.init(SHIPPED, o);
    h.checkUpdate();
    expect(h.state).toBe(State.Check);
    expect(o.OnUpdateProgress).not.toHaveBeenCalled();
    expect(o.OnNoNeedToUpdate).toHaveBeenCalledWith(HotEventCode.ALREADY_UP_TO_DATE);
  });

  it("a local manifest pointing elsewhere than the shipped one is refused without a download", () => {
    const o = fullOptions();
    shell.setup = (m) => {
      m.manifestUrl = "https://evil.example.net/project.manifest";
    };
    const h = new HotUpdate();
    h.init(SHIPPED, o);
    h.checkUpdate();
    expect(shell.manager!.checkTimes).toEqual([]);
    expect(o.OnUpdateFailed).toHaveBeenCalledWith(HotEventCode.ERROR_PARSE_MANIFEST);
  });

  it("verification accepts only a file whose MD5 equals the manifest's", () => {
    const h = new HotUpdate();
    const good = bytes("good file");
    shell.disk.set("/f", good);
    expect(h.verify("/f", { path: "a.js", md5: md5(good) })).toBe(true);
    expect(h.verify("/f", { path: "a.js", md5: md5(good).toUpperCase() })).toBe(true);
    expect(h.verify("/f", { path: "a.js", md5: md5(bytes("other")) })).toBe(false);
    expect(h.verify("/f", { path: "a.js", md5: "" })).toBe(false);
    expect(h.verify("/missing", { path: "a.js", md5: md5(good) })).toBe(false);
  });
});

describe("HotUpdateScene", () => {
  let shell: FakeShell;
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    shell = new FakeShell();
    HotUpdate.shell = shell;
    storage.removeItem(SEARCH_PATHS_KEY);
  });
  afterEach(() => {
    HotUpdate.shell = null;
    vi.restoreAllMocks();
  });

  function startScene(manifest: HotManifestAsset | null = SHIPPED) {
    const scene = freshStage();
    const node = new Node("HotUpdateScene");
    const com = node.addComponent(HotUpdateScene);
    const lab = (n: string) => {
      const c = new Node(n);
      node.addChild(c);
      return c.addComponent(Label);
    };
    com.manifest = manifest;
    com.versionLabel = lab("version");
    com.tipsLabel = lab("tips");
    const barNode = new Node("bar");
    node.addChild(barNode);
    com.updateProgress = barNode.addComponent(ProgressBar);
    com.hot = new HotUpdate();
    scene.addChild(node);
    return com;
  }

  it("up to date: shows the versions and loads the main scene", () => {
    shell.setup = (m) => {
      m.localVersion = "2.0";
      m.remoteVersion = "1.9.9";
    };
    const com = startScene();
    expect(com.versionLabel!.string).toBe("本地版本号:2.0, 服务器版本号:1.9.9");
    expect(shell.scenes).toEqual(["MainScene"]);
    expect(com.updateProgress!.node.active).toBe(false);
    expect(shell.manager!.updates).toBe(0);
  });

  it("new version: downloads checked files, stores the new search paths first, then restarts", () => {
    const a = bytes("console.log(1)");
    const b = bytes("PNG....");
    shell.setup = (m) => {
      m.localVersion = "1.2.3";
      m.remoteVersion = "1.2.10";
      m.files = [
        { asset: { path: "src/main.js", md5: md5(a), size: a.length }, written: a },
        { asset: { path: "res/a.zip", md5: md5(b), compressed: true }, written: b },
      ];
    };
    const com = startScene();
    const m = shell.manager!;
    expect(m.updates).toBe(1);
    expect(com.updateProgress!.progress).toBe(1);
    const want = ["/w/remote-asset/", "/w/remote-asset/res/", "/app/assets/"];
    expect(JSON.parse(storage.getItem(SEARCH_PATHS_KEY)!)).toEqual(want);
    expect(shell.searchPaths).toEqual(want);
    expect(com.tipsLabel!.string).toBe("更新成功,开始重启游戏...");
    expect([shell.audioStops, shell.restarts]).toEqual([1, 1]);
    expect(m.eventCb).toBeNull();
    expect(shell.scenes).toEqual([]);
  });

  it("a file whose digest differs is rejected, nothing is stored, and the check runs again after a pause", () => {
    const good = bytes("good");
    shell.setup = (m) => {
      m.localVersion = "1.0";
      m.remoteVersion = "1.1";
      m.files = [{ asset: { path: "src/main.js", md5: md5(bytes("what the manifest says")) }, written: good }];
    };
    const com = startScene();
    const m = shell.manager!;
    expect(m.rejected).toEqual(["src/main.js"]);
    expect(com.tipsLabel!.string).toBe("更新失败,重新检测更新...");
    expect(storage.getItem(SEARCH_PATHS_KEY)).toBeNull();
    expect(shell.restarts).toBe(0);
    expect(m.checkTimes).toHaveLength(1);
    director.advance(500);
    expect(m.checkTimes).toHaveLength(1);
    director.advance(700);
    expect(m.checkTimes).toHaveLength(2);
  });

  it("repeated failures back off and stop after the bound", () => {
    shell.setup = (m) => {
      m.checkResult = HotEventCode.ERROR_DOWNLOAD_MANIFEST;
    };
    const com = startScene();
    director.advance(600_000, 50);
    const times = shell.manager!.checkTimes;
    expect(times).toHaveLength(1 + HotUpdateScene.RETRY_LIMIT);
    const gaps = times.slice(1).map((t, i) => Math.round((t - times[i]) / 1000));
    expect(gaps).toEqual([1, 2, 4, 8, 16]);
    expect(com.tipsLabel!.string).toBe("更新失败,请检查网络后重新启动游戏");
    expect(shell.scenes).toEqual([]);
  });

  it("without a manifest asset nothing starts and the status stays empty", () => {
    const com = startScene(null);
    expect(shell.made).toEqual([]);
    expect(com.tipsLabel!.string).toBe("");
  });
});
