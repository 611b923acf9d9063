/** Something the release of an asset is handed to (the loader that cached it). */
export interface AssetOwner {
  _releaseAsset(asset: Asset): void;
}

/**
 * Base of every loadable thing. Reference counts start at 0; `decRef` to 0 gives the asset back to
 * the loader that cached it, which frees it (a later load makes a fresh one).
 */
export class Asset {
  /** Resource path it was loaded from ("" for assets made in code). */
  path = "";
  refCount = 0;
  /** False once released: holders may keep using it, but the loader no longer knows it. */
  isValid = true;
  /** @internal */
  _owner: AssetOwner | null = null;

  constructor(public name = "") {}

  addRef(): this {
    this.refCount++;
    return this;
  }

  /** Gives one reference back; at 0 (with autoRelease) the asset is released from the cache. */
  decRef(autoRelease = true): this {
    if (this.refCount > 0) this.refCount--;
    if (this.refCount === 0 && autoRelease) this._owner?._releaseAsset(this);
    return this;
  }

  /** Called when the loader frees the asset. */
  onRelease(): void {}
}

/** A JSON document. */
export class JsonAsset extends Asset {
  constructor(
    name = "",
    public json: any = null,
  ) {
    super(name);
  }
}

/** Raw bytes (binary map files and the like). */
export class BinaryAsset extends Asset {
  constructor(
    name = "",
    public buffer: ArrayBuffer = new ArrayBuffer(0),
  ) {
    super(name);
  }
}

/** A sound: a URL the player streams, or decoded bytes when a source gave them. */
export class AudioClip extends Asset {
  constructor(
    name = "",
    public url = "",
    public buffer: ArrayBuffer | null = null,
  ) {
    super(name);
  }
}

/** Why a load failed; the loader passes it to the callback. */
export class LoadError extends Error {
  constructor(
    readonly path: string,
    readonly kind: string,
    message: string,
  ) {
    super(message);
    this.name = "LoadError";
  }
}
