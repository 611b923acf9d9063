import { describe, expect, it } from "vitest";
import { BoundedMap } from "../../src/utils/BoundedMap";

describe("bounded map", () => {
  it("past its limit a new key drops the oldest; overwriting a kept key drops nothing", () => {
    const m = new BoundedMap<number, string>(3);
    for (const k of [1, 2, 3]) m.set(k, `v${k}`);
    m.set(1, "again");
    expect([...m]).toEqual([
      [1, "again"],
      [2, "v2"],
      [3, "v3"],
    ]);
    m.set(4, "v4");
    expect([...m.keys()]).toEqual([2, 3, 4]);
    for (let k = 100; k < 1100; k++) m.set(k, "x");
    expect(m.size).toBe(3);
  });
});
