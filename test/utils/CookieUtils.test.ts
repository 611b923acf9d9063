import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryStorageBackend } from "../../src/engine/storage";
import { storage } from "../../src/engine/storage";
import { CookieUtils } from "../../src/utils/CookieUtils";
import { useMemoryStorage } from "../kit/memoryStorage";

describe("CookieUtils", () => {
  let store: MemoryStorageBackend;
  beforeEach(() => {
    store = useMemoryStorage();
    CookieUtils.store = storage;
  });

  it("writes and reads by key", () => {
    CookieUtils.setItem("KEY_ACCOUNT", "abc");
    CookieUtils.setItem("KEY_PORT", 8001);
    expect(CookieUtils.getItem("KEY_ACCOUNT")).toBe("abc");
    expect(CookieUtils.getItem("KEY_PORT")).toBe("8001");
    expect(CookieUtils.getItem("nothing")).toBeNull();
  });

  it.each([
    ["", "v"],
    ["k", ""],
    ["k", null],
    ["k", undefined],
  ])("skips the write for key %j and value %j", (k, v) => {
    CookieUtils.setItem(k, v as any);
    expect(store.data.size).toBe(0);
  });

  it("returns nothing for an empty key and survives a failing store", () => {
    store.setItem("", "x");
    expect(CookieUtils.getItem("")).toBeNull();
    CookieUtils.store = {
      getItem() {
        throw new Error("denied");
      },
      setItem() {
        throw new Error("full");
      },
    };
    expect(CookieUtils.getItem("a")).toBeNull();
    expect(() => CookieUtils.setItem("a", "b")).not.toThrow();
    CookieUtils.store = storage;
  });
});
