import { log } from "../log";

type Bag = Record<string, any>;

/**
 * The host page (or shell) around the game: its global functions and records, looked up by name or
 * dotted path ("webkit.messageHandlers.pay.postMessage"). Absent functions are logged once and
 * skipped; a host function that throws is logged and reads as undefined. Tests swap the global
 * object for a fake.
 */
export class Host {
  private root: Bag | null = null;
  /** Target origin of postToParent; "*" because the embedding portal's origin is not known in advance. */
  parentOrigin = "*";

  /** Replaces the object the host is read from (null: the page's own globalThis). */
  setGlobal(root: Bag | null): void {
    this.root = root;
  }

  private get global(): Bag {
    return this.root ?? (globalThis as Bag);
  }

  private lookup(path: string): { owner: any; value: any } {
    let owner: any;
    let value: any = this.global;
    for (const part of path.split(".")) {
      if (value == null || (typeof value !== "object" && typeof value !== "function"))
        return { owner: undefined, value: undefined };
      owner = value;
      try {
        value = value[part];
      } catch {
        // Cross-origin frames throw on access.
        return { owner: undefined, value: undefined };
      }
    }
    return { owner, value };
  }

  /** True when the host has a function by that name. */
  has(name: string): boolean {
    return typeof this.lookup(name).value === "function";
  }

  /** A host value by name or path (undefined when absent). */
  get<T = unknown>(path: string): T | undefined {
    return this.lookup(path).value as T | undefined;
  }

  call<T = unknown>(name: string, ...args: unknown[]): T | undefined {
    const { owner, value } = this.lookup(name);
    if (typeof value !== "function") {
      log.once(`host-missing:${name}`, `[host] no host function "${name}", skipped`);
      return undefined;
    }
    try {
      return value.apply(owner, args) as T;
    } catch (e) {
      log.warn(`[host] host function "${name}" failed:`, e);
      return undefined;
    }
  }

  reload(): void {
    const loc = this.get<{ reload?: () => void }>("location");
    if (loc && typeof loc.reload === "function") loc.reload();
    else log.once("host-reload", "[host] no page to reload");
  }

  /** Posts a record to the window that embeds the game; nothing when the game is not embedded. */
  postToParent(message: unknown): void {
    const self = this.get<Bag>("window") ?? this.global;
    const parent = this.get<Bag>("parent");
    if (!parent || parent === self || typeof parent.postMessage !== "function") {
      log.once("host-no-parent", "[host] no parent window, message dropped");
      return;
    }
    try {
      parent.postMessage(message, this.parentOrigin);
    } catch (e) {
      log.warn("[host] postMessage failed:", e);
    }
  }
}

export const host = new Host();
