// What the hot update needs of a native shell's asset manager. The web build has none; a native
// shell supplies one through `HotUpdate.shell`.

/** Event codes the asset manager reports. */
export const HotEventCode = {
  ERROR_NO_LOCAL_MANIFEST: 0,
  ERROR_DOWNLOAD_MANIFEST: 1,
  ERROR_PARSE_MANIFEST: 2,
  NEW_VERSION_FOUND: 3,
  ALREADY_UP_TO_DATE: 4,
  UPDATE_PROGRESSION: 5,
  ASSET_UPDATED: 6,
  ERROR_UPDATING: 7,
  UPDATE_FINISHED: 8,
  UPDATE_FAILED: 9,
  ERROR_DECOMPRESS: 10,
} as const;

/** The manager's own state; only "uninitialised" is read. */
export const HotManagerState = { UNINITED: 0, UNCHECKED: 1 } as const;

/** One asset entry of a manifest. */
export interface HotAssetEntry {
  path: string;
  size?: number;
  md5: string;
  compressed?: boolean;
}

/** The manifest the manager holds as local (the shipped one, or the one of the last update). */
export interface HotManifestInfo {
  isLoaded(): boolean;
  getPackageUrl(): string;
  getManifestFileUrl(): string;
  getVersionFileUrl(): string;
  getSearchPaths(): string[];
}

export interface HotUpdateEvent {
  getEventCode(): number;
  getMessage(): string;
  getAssetId?(): string;
  getDownloadedFiles(): number;
  getTotalFiles(): number;
}

/** The addresses the manager may fetch from; taken from the manifest shipped with the build. */
export interface HotRemoteAddresses {
  packageUrl: string;
  manifestUrl: string;
  versionUrl: string;
}

export interface HotAssetsManager {
  getState(): number;
  getLocalManifest(): HotManifestInfo | null;
  /** Called for every downloaded file (a packed one before it is unpacked); false rejects it. */
  setVerifyCallback(cb: (filePath: string, asset: HotAssetEntry) => boolean): void;
  setEventCallback(cb: ((event: HotUpdateEvent) => void) | null): void;
  checkUpdate(): void;
  update(): void;
}

export interface HotFileUtils {
  getWritablePath(): string;
  getSearchPaths(): string[];
  setSearchPaths(paths: string[]): void;
}

/** The native shell's side: file utilities, the manager's creation, file reads, restart and scenes. */
export interface HotShell {
  fileUtils: HotFileUtils | null;
  /**
   * Makes the manager over the local manifest at `manifestUrl`, storing downloads under `storagePath`.
   * It fetches only from `remote`; addresses written inside downloaded manifests are not followed.
   */
  createAssetsManager(
    manifestUrl: string,
    storagePath: string,
    compare: (local: string, remote: string) => number,
    remote: HotRemoteAddresses,
  ): HotAssetsManager;
  /** The bytes of a downloaded file, or null when it cannot be read. */
  readFile(path: string): Uint8Array | null;
  restart(): void;
  stopAllAudio(): void;
  loadScene(name: string): void;
  /** The asset's address after the engine's digest renaming, when the build renames assets. */
  digestUrl?(url: string): string;
}

/** The local manifest asset of the build: its address and its text. */
export interface HotManifestAsset {
  nativeUrl: string;
  text?: string;
  json?: Record<string, unknown>;
}
