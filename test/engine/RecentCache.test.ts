import { describe, expect, it } from "vitest";
import { RecentCache } from "../../src/engine";

describe("RecentCache", () => {
  it("makes a value once while kept, drops the least recently asked for past its size", () => {
    const made: string[] = [];
    const c = new RecentCache<string, string>(2, (k) => {
      made.push(k);
      return k.toUpperCase();
    });
    expect([c.get("a"), c.get("b"), c.get("a")]).toEqual(["A", "B", "A"]);
    // "b" is now the least recently asked for.
    c.get("c");
    expect(c.count).toBe(2);
    c.get("a");
    c.get("b");
    expect(made).toEqual(["a", "b", "c", "b"]);
  });

  it("keeps values that are falsy", () => {
    let n = 0;
    const c = new RecentCache<string, string>(4, () => {
      n++;
      return "";
    });
    c.get("x");
    c.get("x");
    expect(n).toBe(1);
  });
});
