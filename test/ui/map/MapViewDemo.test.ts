import { afterEach, describe, expect, it } from "vitest";
import { director, tweenManager } from "../../../src/engine";
import { resources } from "../../../src/engine/assets";
import { Global } from "../../../src/Global";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { buildMapViewDemo } from "../../../src/ui/map/MapViewDemo";
import { MiddleMap } from "../../../src/ui/middleMap/MiddleMap";
import { MiddlePanel } from "../../../src/ui/middleMap/MiddlePanel";

afterEach(() => {
  Global.hero = null;
  MiddlePanel.instance.directClose();
});

describe("a generated cave on the map view", () => {
  it("tiles, decorates and furnishes the cave of a seed, and draws its big map", async () => {
    tweenManager.stopAll();
    director.reset();
    resources.reset();
    const pending = buildMapViewDemo({ seed: 1 });
    for (let i = 0; i < 20; i++) director.step(16);
    const demo = await pending;
    for (let i = 0; i < 5; i++) director.step(16);
    expect(MapManager.tileArrU.length).toBeGreaterThan(500);
    expect(Object.keys(MapManager.ornamentArr).length).toBeGreaterThan(20);
    const grid = MapManager.mapData!;
    expect(grid.flat().filter((c) => c === MAP_GRID.D).length).toBeGreaterThan(4);
    expect(MapManager.tileArrU.filter((t) => t.active).length).toBeLessThanOrEqual(9 * 15);
    demo.openMiniMap();
    for (let i = 0; i < 10; i++) director.step(16);
    const shown = MiddleMap.instance.nodeArr.filter((n) => n.opacity === 255).map((n) => n.name);
    expect(shown).toContain("icon_hero");
    expect(shown.some((n) => n.startsWith("tile_"))).toBe(true);
  });
});
