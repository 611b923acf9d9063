import { log, safeCall } from "../log";
import { Director, director } from "../scene/Director";
import type { Node } from "../scene/Node";
import { Asset, type AssetOwner, AudioClip, BinaryAsset, JsonAsset, LoadError } from "./Asset";
import { type AssetSource, FetchSource, type RawContent, type RawForm } from "./AssetSource";
import { Prefab, type PrefabBuilder } from "./Prefab";
import { SpriteFrame } from "./SpriteFrame";

export type AssetCtor<T extends Asset = Asset> = abstract new (...args: any[]) => T;
export type LoadCallback<T extends Asset = Asset> = (err: LoadError | null, asset: T | null) => void;
export type LoadDirCallback<T extends Asset = Asset> = (err: LoadError | null, assets: T[]) => void;
export type ProgressCallback = (finished: number, total: number) => void;

/** How one kind of asset is made from a source's raw content. */
export interface AssetKind<T extends Asset = Asset> {
  ctor: AssetCtor<T>;
  name: string;
  /** Raw form asked of the source; null for kinds that only come from registries (prefabs). */
  form: RawForm | null;
  extensions?: readonly string[];
  make(path: string, raw: RawContent): T | null;
  /** What stands in for a missing file (a placeholder), or null to report a load error. */
  missing?(path: string): T | null;
}

const kinds = new Map<Function, AssetKind<any>>();

/** Makes a kind of asset loadable by its class (the skeleton data registers itself this way). */
export function registerAssetKind<T extends Asset>(kind: AssetKind<T>): void {
  kinds.set(kind.ctor, kind);
}

function isCallback(a: unknown): boolean {
  return typeof a === "function" && !(a === Asset || a.prototype instanceof Asset);
}

export function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/**
 * Resource paths are relative names like "prefab/bag/skillPanel". Some carry ids from the server,
 * so anything that could step outside the resource folder or change the request is refused.
 */
export function checkResourcePath(path: unknown): string | null {
  if (typeof path !== "string") return null;
  const p = path.replace(/\/+$/, "");
  if (p === "" || p.startsWith("/") || /[\\?#:%]/.test(p)) return null;
  for (let i = 0; i < p.length; i++) if (p.charCodeAt(i) < 32) return null;
  for (const seg of p.split("/")) if (seg === "" || seg === "." || seg === "..") return null;
  return p;
}

registerAssetKind<SpriteFrame>({
  ctor: SpriteFrame,
  name: "SpriteFrame",
  form: "image",
  make(path, raw) {
    if (!("image" in raw)) return null;
    const { width, height, image } = raw.image;
    return image ? SpriteFrame.fromImage(baseName(path), image) : new SpriteFrame(baseName(path), width, height);
  },
  missing(path) {
    log.once(`missing-frame:${path}`, `[assets] missing picture "${path}", drawing a placeholder`);
    return SpriteFrame.placeholder(path);
  },
});
registerAssetKind<JsonAsset>({
  ctor: JsonAsset,
  name: "JsonAsset",
  form: "json",
  make: (path, raw) => ("json" in raw ? new JsonAsset(baseName(path), raw.json) : null),
});
registerAssetKind<BinaryAsset>({
  ctor: BinaryAsset,
  name: "BinaryAsset",
  form: "bytes",
  make: (path, raw) => ("bytes" in raw ? new BinaryAsset(baseName(path), raw.bytes) : null),
});
registerAssetKind<AudioClip>({
  ctor: AudioClip,
  name: "AudioClip",
  form: "url",
  make: (path, raw) => ("url" in raw ? new AudioClip(baseName(path), raw.url) : null),
});
const prefabKind: AssetKind<Prefab> = { ctor: Prefab, name: "Prefab", form: null, make: () => null };
registerAssetKind(prefabKind);

interface Entry {
  kind: AssetKind;
  path: string;
  asset: Asset | null;
  waiters: LoadCallback[];
  /** A placeholder of a missing picture or a prefab of a placeholder family: cheap to make again. */
  standIn?: boolean;
}

/**
 * Stand-ins kept cached at most, the least recently asked for dropped first: their paths often
 * carry ids from the server, and a stream of new ids must not grow the cache without end. A dropped
 * stand-in stays good for whoever holds it; the next load of its path makes a new one.
 */
export const MAX_STAND_INS = 2048;

declare const __ASSET_FILES__: readonly string[] | undefined;

/** The files under assets/ that the build shipped (its manifest); undefined where none was written. */
function shippedFiles(): readonly string[] | undefined {
  return typeof __ASSET_FILES__ !== "undefined" ? __ASSET_FILES__ : undefined;
}

/**
 * The resources loader. Assets are cached by path and kind. Completion callbacks always run at the
 * start of a later director frame (before timers and updates), never inside the call that asked,
 * even when the asset is already cached; tests deliver them with `director.step(0)`.
 *
 * Where assets come from: registered prefabs (builders) and registered assets (generated art), which
 * count as loaded from the moment they are registered; then the pluggable file source. A missing
 * picture gives a labelled placeholder frame; any other missing file is a load error. Each failure
 * is logged once per path.
 */
export class Resources implements AssetOwner {
  private cache = new Map<string, Entry>();
  private prefabs = new Map<string, PrefabBuilder>();
  private prefabPrefixes: { prefix: string; build: (path: string) => Node }[] = [];
  private registered = new Map<string, { kind: AssetKind; path: string; asset: Asset }>();
  /** Keys of the cached stand-ins, least recently asked for first. */
  private standIns = new Set<string>();
  private queue: (() => void)[] = [];
  private source: AssetSource | null = null;

  constructor() {
    if (typeof document !== "undefined") this.source = new FetchSource("assets/", { files: shippedFiles() });
  }

  /** Replaces where files come from (null: nothing but registries). */
  setSource(source: AssetSource | null): void {
    this.source = source;
  }
  getSource(): AssetSource | null {
    return this.source;
  }

  // ---- registries ----
  registerPrefab(path: string, builder: PrefabBuilder): void {
    const p = checkResourcePath(path);
    if (!p) {
      log.error(`[assets] bad prefab path "${path}"`);
      return;
    }
    this.prefabs.set(p, builder);
    this.seed(prefabKind, p, new Prefab(baseName(p), builder));
  }

  /** A builder for every prefab under a folder that has no builder of its own (placeholder families). */
  registerPrefabPrefix(prefix: string, build: (path: string) => Node): void {
    const p = prefix.replace(/\/+$/, "");
    this.prefabPrefixes = this.prefabPrefixes.filter((x) => x.prefix !== p);
    this.prefabPrefixes.push({ prefix: p, build });
    this.prefabPrefixes.sort((a, b) => b.prefix.length - a.prefix.length);
  }

  hasPrefab(path: string): boolean {
    return this.prefabs.has(path) || this.prefixBuilder(path) !== null;
  }

  /** Generated art under a resource path; it is loaded from now on. */
  registerFrame(path: string, frame: SpriteFrame): void {
    this.register(path, frame, SpriteFrame);
  }

  /** Any ready-made asset under a resource path (of its own class, unless given). */
  register<T extends Asset>(path: string, asset: T, type?: AssetCtor<T>): void {
    const p = checkResourcePath(path);
    const kind = kinds.get(type ?? (asset.constructor as AssetCtor));
    if (!p || !kind) {
      log.error(`[assets] cannot register "${path}"`);
      return;
    }
    this.registered.set(this.key(kind, p), { kind, path: p, asset });
    this.seed(kind, p, asset);
  }

  /** Takes back an asset registered under the path (of the kind, when given) and frees it. */
  unregister(path: string, type?: AssetCtor | null): void {
    for (const kind of kinds.values()) {
      if (type && kind.ctor !== type) continue;
      const key = this.key(kind, path);
      if (!this.registered.delete(key)) continue;
      const e = this.cache.get(key);
      if (e?.asset) {
        this.cache.delete(key);
        this.free(e.asset);
      }
    }
  }

  /** Number of cached entries (diagnostics and tests). */
  get cachedCount(): number {
    return this.cache.size;
  }

  /** Number of stand-ins kept cached (diagnostics: it levels off at its cap). */
  get standInCount(): number {
    return this.standIns.size;
  }

  private seed(kind: AssetKind, path: string, asset: Asset): void {
    const key = this.key(kind, path);
    const old = this.cache.get(key);
    if (old && !old.asset) {
      // A load is under way: it ends with the registered asset.
      this.finish(old, asset);
      return;
    }
    if (old?.asset && old.asset !== asset) this.free(old.asset);
    this.cache.set(key, { kind, path, asset: this.adopt(asset, path), waiters: [] });
  }

  private prefixBuilder(path: string): PrefabBuilder | null {
    for (const { prefix, build } of this.prefabPrefixes) if (path.startsWith(`${prefix}/`)) return () => build(path);
    return null;
  }

  // ---- loading ----
  load(path: string, cb?: LoadCallback): void;
  load<T extends Asset>(path: string, type: AssetCtor<T> | null | undefined, cb?: LoadCallback<T>): void;
  load<T extends Asset>(
    path: string,
    type: AssetCtor<T> | null | undefined,
    onProgress: ProgressCallback | null | undefined,
    cb?: LoadCallback<T>,
  ): void;
  load(path: string, a?: unknown, b?: unknown, c?: unknown): void {
    let type: AssetCtor | null = null;
    let onProgress: ProgressCallback | null = null;
    let cb: LoadCallback | null = null;
    if (isCallback(a)) cb = a as LoadCallback;
    else {
      type = (a as AssetCtor) ?? null;
      if (c !== undefined) {
        onProgress = (b as ProgressCallback) ?? null;
        cb = (c as LoadCallback) ?? null;
      } else cb = (b as LoadCallback) ?? null;
    }
    this.loadOne(path, type, (err, asset) => {
      if (onProgress) safeCall("load progress", () => onProgress!(1, 1));
      if (cb) cb(err, asset);
    });
  }

  loadAsync<T extends Asset>(path: string, type?: AssetCtor<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      this.loadOne(path, type ?? null, (err, asset) => (err || !asset ? reject(err) : resolve(asset as T)));
    });
  }

  /** Starts a load so that the asset is cached later; the callback is optional. */
  preload<T extends Asset>(path: string, type?: AssetCtor<T> | null, cb?: LoadCallback<T>): void {
    this.loadOne(path, type ?? null, (err, asset) => cb?.(err, asset as T | null));
  }

  /**
   * Loads every asset under a folder: registered prefabs and assets, what is already cached, and
   * what the source lists (that needs a type). Assets that fail are left out (each logged once);
   * an empty folder gives an empty list.
   */
  loadDir(dir: string, cb?: LoadDirCallback): void;
  loadDir<T extends Asset>(dir: string, type: AssetCtor<T> | null | undefined, cb?: LoadDirCallback<T>): void;
  loadDir(dir: string, a?: unknown, b?: unknown): void {
    const type = isCallback(a) ? null : ((a as AssetCtor) ?? null);
    const cb = (isCallback(a) ? a : b) as LoadDirCallback | undefined;
    const d = dir.replace(/\/+$/, "");
    if (d !== "" && !checkResourcePath(d)) {
      this.defer(() => cb?.(new LoadError(dir, type ? this.kindName(type) : "", `bad resource path "${dir}"`), []));
      return;
    }
    const kind = type ? kinds.get(type) : null;
    if (type && !kind) {
      this.defer(() => cb?.(new LoadError(dir, type.name, `unknown asset kind ${type.name}`), []));
      return;
    }
    // Every registry and cache entry is looked at: one test per entry, nothing made for those outside.
    const prefix = `${d}/`;
    const wanted = new Map<string, AssetKind>();
    const want = (k: AssetKind, p: string) => {
      if ((d === "" || p.startsWith(prefix)) && (!kind || k === kind)) wanted.set(this.key(k, p), k);
    };
    if (!kind || kind === prefabKind) for (const p of this.prefabs.keys()) want(prefabKind, p);
    for (const r of this.registered.values()) want(r.kind, r.path);
    for (const e of this.cache.values()) if (e.asset) want(e.kind, e.path);

    const run = (listed: readonly string[]) => {
      if (kind?.form) for (const p of listed) if (checkResourcePath(p)) want(kind, p);
      const jobs = [...wanted.entries()].sort((x, y) => (x[0] < y[0] ? -1 : 1));
      const out: (Asset | null)[] = new Array(jobs.length).fill(null);
      let left = jobs.length;
      if (left === 0) {
        this.defer(() => cb?.(null, []));
        return;
      }
      jobs.forEach(([key, k], i) => {
        const path = key.slice(k.name.length + 1);
        this.loadOne(path, k.ctor, (_err, asset) => {
          out[i] = asset;
          if (--left === 0) cb?.(null, out.filter((x): x is Asset => x !== null) as any);
        });
      });
    };
    const listed = kind?.form && this.source?.list ? this.source.list(d) : [];
    if (listed instanceof Promise)
      listed.then(run, (e) => {
        log.once(`list-failed:${d}`, `[assets] cannot list "${d}":`, e);
        run([]);
      });
    else run(listed);
  }

  /** The cached asset at the path (of the kind, when given), or null when it is not loaded. */
  get<T extends Asset>(path: string, type?: AssetCtor<T> | null): T | null {
    if (type) {
      const kind = kinds.get(type);
      return kind ? ((this.cache.get(this.key(kind, path))?.asset as T) ?? null) : null;
    }
    for (const e of this.entriesAt(path)) if (e.asset) return e.asset as T;
    return null;
  }

  /** The cache entries of the path, one per asset kind: a few key lookups, whatever the cache holds. */
  private *entriesAt(path: string): Generator<Entry> {
    for (const kind of kinds.values()) {
      const e = this.cache.get(this.key(kind, path));
      if (e) yield e;
    }
  }

  /** True while a load of the path is under way. */
  isLoading(path: string): boolean {
    for (const e of this.entriesAt(path)) if (!e.asset) return true;
    return false;
  }

  /**
   * Frees the asset at the path now (every kind, unless one is given), whatever its reference
   * count: callers that share an asset give their references back with decRef instead.
   */
  release(path: string, type?: AssetCtor | null): void {
    for (const e of [...this.entriesAt(path)]) {
      if ((type && e.kind.ctor !== type) || !e.asset) continue;
      this.cache.delete(this.key(e.kind, path));
      this.standIns.delete(this.key(e.kind, path));
      this.free(e.asset);
    }
  }

  releaseAll(): void {
    const entries = [...this.cache.values()];
    this.cache.clear();
    this.standIns.clear();
    for (const e of entries) if (e.asset) this.free(e.asset);
  }

  /** @internal decRef reached 0. */
  _releaseAsset(asset: Asset): void {
    for (const e of this.entriesAt(asset.path)) {
      if (e.asset === asset) {
        this.cache.delete(this.key(e.kind, e.path));
        this.standIns.delete(this.key(e.kind, e.path));
        this.free(asset);
        return;
      }
    }
    // An asset whose path changed after it was cached: look through everything.
    for (const [key, e] of this.cache) {
      if (e.asset === asset) {
        this.cache.delete(key);
        this.free(asset);
        return;
      }
    }
  }

  /** Test support: forgets loads and callbacks under way and every cached asset, keeps the registries. */
  reset(): void {
    this.queue = [];
    this.releaseAll();
    for (const [key, { kind, path, asset }] of this.registered) {
      this.cache.set(key, { kind, path, asset: this.adopt(asset, path), waiters: [] });
    }
    for (const [p, b] of this.prefabs)
      this.cache.set(this.key(prefabKind, p), {
        kind: prefabKind,
        path: p,
        asset: this.adopt(new Prefab(baseName(p), b), p),
        waiters: [],
      });
  }

  /** @internal runs the callbacks queued before this frame. */
  _flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const fn of q) safeCall("load callback", fn);
  }

  private defer(fn: () => void): void {
    this.queue.push(fn);
  }

  private key(kind: AssetKind, path: string): string {
    return `${kind.name}:${path}`;
  }
  private kindName(type: AssetCtor): string {
    return kinds.get(type)?.name ?? type.name;
  }

  private adopt(asset: Asset, path: string): Asset {
    asset.path = path;
    asset._owner = this;
    asset.isValid = true;
    return asset;
  }

  private free(asset: Asset): void {
    asset.isValid = false;
    asset.refCount = 0;
    asset._owner = null;
    safeCall("asset release", () => asset.onRelease());
  }

  private resolveKind(path: string, type: AssetCtor | null): AssetKind | null {
    if (type) return kinds.get(type) ?? null;
    if (this.hasPrefab(path)) return prefabKind;
    for (const e of this.entriesAt(path)) return e.kind;
    return null;
  }

  private loadOne(rawPath: string, type: AssetCtor | null, cb: LoadCallback): void {
    const path = checkResourcePath(rawPath);
    const kind = path ? this.resolveKind(path, type) : null;
    if (!path || !kind) {
      const err = !path
        ? new LoadError(String(rawPath), type ? this.kindName(type) : "", `bad resource path "${rawPath}"`)
        : new LoadError(path, type?.name ?? "", `no asset of any known kind at "${path}"`);
      log.once(`load-failed:${err.kind}:${rawPath}`, `[assets] ${err.message}`);
      this.defer(() => cb(err, null));
      return;
    }
    const key = this.key(kind, path);
    const entry = this.cache.get(key);
    if (entry?.asset) {
      const asset = entry.asset;
      if (entry.standIn) this.keepStandIn(key);
      this.defer(() => cb(null, asset));
      return;
    }
    if (entry) {
      entry.waiters.push(cb);
      return;
    }
    const e: Entry = { kind, path, asset: null, waiters: [cb] };
    this.cache.set(key, e);
    this.fetch(e);
  }

  private fetch(e: Entry): void {
    const { kind, path } = e;
    const reg = this.registered.get(this.key(kind, path));
    if (reg) {
      this.finish(e, reg.asset);
      return;
    }
    if (kind === prefabKind) {
      const own = this.prefabs.get(path);
      const builder = own ?? this.prefixBuilder(path);
      e.standIn = !own;
      if (builder) this.finish(e, new Prefab(baseName(path), builder));
      else this.fail(e, `missing prefab "${path}"`);
      return;
    }
    const got =
      kind.form && this.source
        ? safeCall("asset source", () => this.source!.read(path, kind.form!, kind.extensions))
        : null;
    if (got instanceof Promise)
      got.then(
        (raw) => this.arrived(e, raw),
        (err) => this.arrived(e, null, err),
      );
    else this.arrived(e, got ?? null);
  }

  private arrived(e: Entry, raw: RawContent | null, err?: unknown): void {
    let asset: Asset | null = null;
    if (raw) {
      asset = safeCall(`making ${e.kind.name}`, () => e.kind.make(e.path, raw)) ?? null;
      if (!asset) err = `unreadable ${e.kind.name}`;
    }
    if (!asset && e.kind.missing) {
      asset = e.kind.missing(e.path);
      e.standIn = !!asset;
    }
    if (asset) this.finish(e, asset);
    else this.fail(e, `cannot load ${e.kind.name} "${e.path}"${err ? `: ${String(err)}` : ""}`);
  }

  private finish(e: Entry, asset: Asset): void {
    // A release while loading drops the entry; the waiters still get what arrived.
    if (this.cache.get(this.key(e.kind, e.path)) === e) {
      e.asset = this.adopt(asset, e.path);
      if (e.standIn) this.keepStandIn(this.key(e.kind, e.path));
    } else if (!asset._owner) asset.path = e.path;
    const waiters = e.waiters;
    e.waiters = [];
    for (const w of waiters) this.defer(() => w(null, asset));
  }

  /** Marks a stand-in as the latest asked for, and drops the oldest beyond the cap from the cache. */
  private keepStandIn(key: string): void {
    this.standIns.delete(key);
    this.standIns.add(key);
    while (this.standIns.size > MAX_STAND_INS) {
      const oldest = this.standIns.values().next().value as string;
      this.standIns.delete(oldest);
      const e = this.cache.get(oldest);
      if (e?.standIn && e.asset) this.cache.delete(oldest);
    }
  }

  private fail(e: Entry, message: string): void {
    if (this.cache.get(this.key(e.kind, e.path)) === e) this.cache.delete(this.key(e.kind, e.path));
    const err = new LoadError(e.path, e.kind.name, message);
    log.once(`load-failed:${e.kind.name}:${e.path}`, `[assets] ${message}`);
    const waiters = e.waiters;
    e.waiters = [];
    for (const w of waiters) this.defer(() => w(err, null));
  }
}

export const resources = new Resources();
director.on(Director.EVENT_BEFORE_UPDATE, () => resources._flush());

export function registerPrefab(path: string, builder: PrefabBuilder): void {
  resources.registerPrefab(path, builder);
}
export function registerFrame(path: string, frame: SpriteFrame): void {
  resources.registerFrame(path, frame);
}
