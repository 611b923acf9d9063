// Page of the map view's browser test: a generated cave from the seed in the query, drawn by the
// engine's renderer. The test drives it through window.__mapview.

import { startEngine } from "../../src/boot";
import { director } from "../../src/engine";
import "../../src/GameModules";
import { MapManager } from "../../src/manager/MapManager";
import { buildMapViewDemo } from "../../src/ui/map/MapViewDemo";
import { MiddleMap } from "../../src/ui/middleMap/MiddleMap";

async function run(): Promise<void> {
  const q = new URLSearchParams(location.search);
  await startEngine();
  const demo = await buildMapViewDemo({ seed: Number(q.get("seed") ?? 1), resId: Number(q.get("style") ?? 2) });
  (window as any).__mapview = {
    demo,
    director,
    floor: demo.floor,
    moveHero: (c: number, r: number) => demo.moveHero(c, r),
    openMiniMap: () => demo.openMiniMap(),
    closeMiniMap: () => demo.closeMiniMap(),
    state: () => ({
      tiles: MapManager.tileArrU.length,
      shownTiles: MapManager.tileArrU.filter((t) => t.active).length,
      decorations: Object.keys(MapManager.ornamentArr).length,
      hero: [demo.hero.gridX, demo.hero.sendGridY],
      camera: MapManager.camera?.target(),
      miniShown: MiddleMap.instance.nodeArr.filter((n) => n.opacity === 255).length,
    }),
  };
  let frames = 0;
  const tick = director.setInterval(() => {
    if (++frames < 10) return;
    director.clearTimer(tick);
    (window as any).__mapviewReady = true;
  }, 16);
}

run().catch((e) => {
  console.error("map view page failed", e);
  (window as any).__mapviewError = String(e?.stack ?? e);
});
