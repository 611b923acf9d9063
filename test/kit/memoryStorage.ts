import { MemoryStorageBackend, storage } from "../../src/engine/storage";
import type { KeyValueStore } from "../../src/utils/CookieUtils";

/** Local storage kept in a map; `writes` counts every setItem that reached it. */
export class MemoryStorage implements KeyValueStore {
  readonly map = new Map<string, string>();
  writes = 0;
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.writes++;
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/** Puts a fresh in-memory store behind `storage`; its `data` map shows what was written. */
export function useMemoryStorage(initial: Record<string, string> = {}): MemoryStorageBackend {
  const backend = new MemoryStorageBackend();
  for (const [k, v] of Object.entries(initial)) backend.setItem(k, v);
  storage.setBackend(backend);
  return backend;
}
