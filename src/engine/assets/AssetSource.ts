/** How a kind of asset wants its raw content. */
export type RawForm = "json" | "bytes" | "image" | "url";

export type RawImage = { width: number; height: number; image?: CanvasImageSource & { width: number; height: number } };

/** Raw content as a source hands it over, by form. */
export type RawContent = { json: unknown } | { bytes: ArrayBuffer } | { image: RawImage } | { url: string };

/**
 * Where real files come from. `read` gives the content of a resource path (no extension) in the
 * asked form, or null when there is none; it may answer at once or later.
 */
export interface AssetSource {
  read(path: string, form: RawForm, extensions?: readonly string[]): RawContent | null | Promise<RawContent | null>;
  /** Resource paths under a folder (for loadDir); sources that cannot list leave it out. */
  list?(dir: string): readonly string[] | Promise<readonly string[]>;
}

export const defaultExtensions: Record<RawForm, readonly string[]> = {
  json: [".json"],
  bytes: [".bin"],
  image: [".png", ".jpg"],
  url: [".mp3"],
};

function under(path: string, dir: string): boolean {
  return dir === "" || path.startsWith(`${dir}/`);
}

function toArrayBuffer(v: ArrayBuffer | ArrayBufferView): ArrayBuffer {
  if (v instanceof ArrayBuffer) return v;
  const copy = new Uint8Array(v.byteLength);
  copy.set(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
  return copy.buffer;
}

/**
 * Files held in memory by resource path: JSON values (or JSON text), bytes, image sizes
 * ({ width, height, image? }) and sound URLs. Tests and generated content use it.
 */
export class MemorySource implements AssetSource {
  private files = new Map<string, unknown>();

  set(path: string, content: unknown): this {
    this.files.set(path, content);
    return this;
  }
  delete(path: string): void {
    this.files.delete(path);
  }
  clear(): void {
    this.files.clear();
  }

  read(path: string, form: RawForm): RawContent | null {
    if (!this.files.has(path)) return null;
    const v = this.files.get(path);
    switch (form) {
      case "json":
        return { json: typeof v === "string" ? JSON.parse(v) : v };
      case "bytes":
        if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) return { bytes: toArrayBuffer(v) };
        return null;
      case "image": {
        const img = v as RawImage;
        return img && typeof img.width === "number" && typeof img.height === "number" ? { image: img } : null;
      }
      case "url":
        return { url: typeof v === "string" ? v : `memory:${path}` };
    }
  }

  list(dir: string): string[] {
    return [...this.files.keys()].filter((p) => under(p, dir));
  }
}

type FetchFn = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown>; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * Files served next to the page, under a base URL ("assets/"). Pictures load as images; sounds are
 * only named (the player streams them); JSON and bytes are fetched. An optional manifest lists the
 * files there are: folder loads use it, and paths not in it are missing without a request.
 */
export class FetchSource implements AssetSource {
  /** From `files`: the extensions each shipped path has. */
  private shipped: Map<string, string[]> | null = null;

  /**
   * `manifest` lists resource paths; `files` lists the shipped file names with their extensions
   * (written at build time), so only files that exist are asked for, each by its own extension.
   */
  constructor(
    readonly baseUrl = "assets/",
    private options: { fetch?: FetchFn; manifest?: readonly string[]; files?: readonly string[] } = {},
  ) {
    if (options.files) {
      this.shipped = new Map();
      for (const f of options.files) {
        const dot = f.lastIndexOf(".");
        if (dot <= f.lastIndexOf("/")) continue;
        const path = f.slice(0, dot);
        const list = this.shipped.get(path) ?? [];
        list.push(f.slice(dot));
        this.shipped.set(path, list);
      }
    }
  }

  private url(path: string, ext: string): string {
    return `${this.baseUrl}${path.split("/").map(encodeURIComponent).join("/")}${ext}`;
  }

  async read(path: string, form: RawForm, extensions?: readonly string[]): Promise<RawContent | null> {
    let exts = extensions ?? defaultExtensions[form];
    if (this.options.manifest && !this.options.manifest.includes(path)) return null;
    if (this.shipped) {
      const have = this.shipped.get(path);
      exts = have ? exts.filter((e) => have.includes(e)) : [];
      if (exts.length === 0) return null;
    }
    if (form === "url") return { url: this.url(path, exts[0] ?? "") };
    for (const ext of exts) {
      const url = this.url(path, ext);
      if (form === "image") {
        const image = await loadImage(url);
        if (image) return { image: { width: image.width, height: image.height, image } };
        continue;
      }
      const fetchFn = this.options.fetch ?? (globalThis.fetch as unknown as FetchFn | undefined);
      if (!fetchFn) return null;
      try {
        const res = await fetchFn(url);
        if (!res.ok) continue;
        return form === "json" ? { json: await res.json() } : { bytes: await res.arrayBuffer() };
      } catch {
        // A network failure reads as a missing file; the loader reports it.
      }
    }
    return null;
  }

  list(dir: string): readonly string[] {
    const all = this.options.manifest ?? (this.shipped ? [...this.shipped.keys()] : []);
    return all.filter((p) => under(p, dir));
  }
}

function loadImage(url: string): Promise<HTMLImageElement | null> {
  const Img = (globalThis as { Image?: typeof Image }).Image;
  if (!Img) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Img();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}
