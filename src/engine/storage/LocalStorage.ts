import { log } from "../log";

/** What the key-value store is built on (the page's localStorage, or a map in memory). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Keys and values in memory: Node, tests, and pages whose storage is blocked. */
export class MemoryStorageBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

/** The page's localStorage when it exists and accepts a write (private modes may refuse it). */
function pageStorage(): StorageBackend | null {
  try {
    const ls = (globalThis as { localStorage?: StorageBackend }).localStorage;
    if (!ls) return null;
    const probe = "__vorthane_probe__";
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    return ls;
  } catch {
    return null;
  }
}

/**
 * Local key-value storage. Failures of the page's storage (quota, blocked access) are logged once
 * and read as "nothing stored"; they never throw into the game.
 */
export class LocalStorage {
  private backend: StorageBackend;

  constructor(backend?: StorageBackend | null) {
    this.backend = backend ?? pageStorage() ?? new MemoryStorageBackend();
  }

  /** Replaces the backend (tests); with none, goes back to the page's storage or memory. */
  setBackend(backend?: StorageBackend | null): void {
    this.backend = backend ?? pageStorage() ?? new MemoryStorageBackend();
  }
  getBackend(): StorageBackend {
    return this.backend;
  }

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(String(key));
    } catch (e) {
      log.once("storage-read", "[storage] read failed:", e);
      return null;
    }
  }

  setItem(key: string, value: unknown): void {
    try {
      this.backend.setItem(String(key), String(value));
    } catch (e) {
      log.once("storage-write", "[storage] write failed:", e);
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(String(key));
    } catch (e) {
      log.once("storage-write", "[storage] write failed:", e);
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch (e) {
      log.once("storage-write", "[storage] write failed:", e);
    }
  }
}

export const storage = new LocalStorage();
