import { storage } from "../engine/storage";

/** Local key-value storage as the engine's storage adapter offers it. */
export interface KeyValueStore {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

// Local storage by key; empty keys and empty values are never written.
export class CookieUtils {
  /** The store in use: the engine's local storage (tests put an in-memory backend behind it). */
  static store: KeyValueStore | null = storage;

  static getItem(key: string): string | null {
    if (!key || !CookieUtils.store) return null;
    try {
      const v = CookieUtils.store.getItem(key);
      return v === undefined ? null : v;
    } catch (e) {
      console.error("storage read failed", key, e);
      return null;
    }
  }

  static setItem(key: string, value: string | number): void {
    if (!key || value === undefined || value === null || value === "" || !CookieUtils.store) return;
    try {
      CookieUtils.store.setItem(key, String(value));
    } catch (e) {
      console.error("storage write failed", key, e);
    }
  }

  static removeItem(key: string): void {
    if (!key || !CookieUtils.store?.removeItem) return;
    CookieUtils.store.removeItem(key);
  }
}
