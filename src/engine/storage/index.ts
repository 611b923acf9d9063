export { LocalStorage, MemoryStorageBackend, type StorageBackend, storage } from "./LocalStorage";
