import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorage, storage } from "../../../src/engine/storage";
import { useMemoryStorage } from "../../kit/memoryStorage";

afterEach(() => storage.setBackend(null));

describe("local storage", () => {
  it("keeps strings by key in memory in Node", () => {
    const mem = useMemoryStorage({ lastDate: "2024-01-01" });
    expect(storage.getItem("lastDate")).toBe("2024-01-01");
    storage.setItem("needDailyShowRedDot_3", 1);
    expect(storage.getItem("needDailyShowRedDot_3")).toBe("1");
    storage.removeItem("lastDate");
    expect(storage.getItem("lastDate")).toBeNull();
    expect([...mem.data.keys()]).toEqual(["needDailyShowRedDot_3"]);
    storage.clear();
    expect(mem.data.size).toBe(0);
  });

  it("a failing page storage never throws into the game", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {},
      clear: () => {},
    };
    const s = new LocalStorage(broken);
    expect(() => s.setItem("k", "v")).not.toThrow();
    expect(s.getItem("k")).toBeNull();
    warn.mockRestore();
  });

  it("falls back to memory when the page storage refuses writes", () => {
    const g = globalThis as { localStorage?: unknown };
    g.localStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error("blocked");
      },
      removeItem: () => {},
      clear: () => {},
    };
    try {
      const s = new LocalStorage();
      s.setItem("a", "b");
      expect(s.getItem("a")).toBe("b");
    } finally {
      delete g.localStorage;
    }
  });
});
