import { MemoryStorageBackend, storage } from "../../src/engine/storage";

/** Puts a fresh in-memory store behind `storage`; its `data` map shows what was written. */
export function useMemoryStorage(initial: Record<string, string> = {}): MemoryStorageBackend {
  const backend = new MemoryStorageBackend();
  for (const [k, v] of Object.entries(initial)) backend.setItem(k, v);
  storage.setBackend(backend);
  return backend;
}
