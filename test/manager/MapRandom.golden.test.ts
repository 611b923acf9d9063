import { describe, expect, it } from "vitest";
import { MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";

// The stored caves are the output of one exact sequence: any change to the generator that shifts a
// draw or a cell changes this digest. It was taken from the generator before its speed-ups.
function digest(): string {
  let h = 0x811c9dc5;
  const add = (v: number) => {
    h = Math.imul(h ^ (v | 0), 16777619) >>> 0;
  };
  const g = new MapRandom();
  let s = 12345;
  const next = () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s >>> 8;
  };
  for (let i = 0; i < 400; i++) {
    const shape = [
      next() % 60,
      next() % 8,
      next() % 12,
      next() % 5,
      next() % 2,
      next() % 8,
      next() % 9,
      next() % 9,
    ] as const;
    const seed = next() * 17 + (i % 5 === 0 ? 0.5 : 0);
    // A cave that once threw "len == 0" now reports its shortage; it counts as before.
    if (i % 2) g.create(seed, ...shape);
    else g.createTerrain(seed, ...shape);
    if (g.problem) {
      add(-1);
      continue;
    }
    for (const list of [g.serialize(), g.serializeRoom(), g.boxList, g.monsterList, g.wallList, g.floorList])
      for (const v of list) add(v);
    add(g.drawCount);
    if (i % 4 === 0) {
      MapManager.diff = 1 + (i % 8);
      MapManager.mapLv = 1 + (i % 100);
      g.createMapObject();
      for (const [k, v] of g.mapObjectList!) add(k * 7 + v);
    }
  }
  MapManager.diff = 0;
  MapManager.mapLv = 0;
  return h.toString(16);
}

describe("generator output", () => {
  it("stays the same cell for cell and draw for draw", () => {
    expect(digest()).toBe("614bd31d");
  });
});
