// The main road in the page against the test peer: developer login, role creation, the city, the
// stage screen, a generated cave that the peer checks against its own generation, a tap walk
// along the client's path, a key step, a fight played to its end with hit numbers, the drop and
// bag change, and leaving for the city. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CaveReport, caveReports } from "../../tools/peer/CaveRoad";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import {
  cellOnPage,
  find,
  gameWait,
  heroState,
  passWelcome,
  pathTo,
  startHeroTrail,
  startRoadPeer,
  stopHeroTrail,
  tap,
  typeInto,
  typeTicket,
  until,
} from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];
let failedRequests: string[];
let cave: CaveReport;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
  ({ page, errors, failedRequests } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const adjacent = (a: readonly number[], b: readonly number[]) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) === 1;

/** Whether a cell stands in the open middle of the screen, clear of the head block, menus and buttons. */
const onScreen = (col: number, row: number) =>
  page.evaluate(
    ([col, row]) => {
      const layer = (window as any).__framework.Registry.get("MapManager").mapLayer;
      const w = layer.convertToWorldSpaceAR({ x: 80 * col, y: 80 * (51 - row) });
      return w.x >= 80 && w.x <= 560 && w.y >= 320 && w.y <= 1000;
    },
    [col, row],
  );

/** How many hit numbers are on screen now. */
const hitNumbers = () =>
  page.evaluate(() => (window as any).__framework.Registry.get("HitNumber").list.filter((e: any) => e.node).length);

describe("the main road in the page", () => {
  it("logs in with a developer ticket, creates a role and reaches the city", async () => {
    await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
    await screenshot(page, "road-1-login");
    await typeInto(page, "txtAccount", "road_hero");
    await typeTicket(page, peer);
    await tap(page, "btnLogin", "LoginPanel");
    await peer.nextNote((n) => n.name === "CG_ASK_LOGIN");
    await until("role creation", async () => (await find(page, "btnStart", "HeroCreatePanel"))?.opacity === 255);
    await screenshot(page, "road-2-role");
    await tap(page, "btnStart", "HeroCreatePanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_OK");
    // The city is entered under the welcome talk, which keeps it hidden until the talk is over.
    await until("the welcome talk", async () => (await find(page, "duihuakuang"))?.opacity === 255);
    expect((await heroState(page))?.mapType).toBe(0);
    expect((await find(page, "btnMiJing"))?.opacity ?? 0).toBeLessThan(255);
    await screenshot(page, "road-3-welcome");
    await passWelcome(page);
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    await screenshot(page, "road-3-city");
  });

  it("enters a cave from the city: the client's generation matches the peer's and the cave is built", async () => {
    const since = peer.notes.length;
    await tap(page, "btnMiJing");
    // A hero past floor 10 gets the stage screen; its current band, floors 11 to 20, starts on floor 11.
    await until("the stage screen", async () => (await find(page, "btnGo1", "StageSelectPanel"))?.opacity === 255);
    await gameWait(page, 300);
    await screenshot(page, "road-3b-stages");
    await tap(page, "btnGo1", "StageSelectPanel");
    const enter = await peer.nextNote((n) => n.name === "CG_CAVE_ENTER", since);
    expect(enter.values).toEqual([11]);
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK", since);
    cave = caveReports(peer).at(-1)!;
    expect(cave.mismatches).toEqual([]);
    expect(cave).toMatchObject({ monstersOk: true, boxesOk: true, mazeOk: true, roomOk: true, entered: true });
    // Reports in their order, right after the map reset's equipment message.
    const order = peer.notes
      .slice(since)
      .filter((n) => n.dir === "in")
      .map((n) => n.name);
    const reports = ["CG_EQUIP_LIMIT_CLEAN", "CG_CAVE_MONSTER_INFO", "CG_CAVE_MAP_INFO", "CG_ENTER_CAVE_OK"];
    expect(order.filter((n) => reports.includes(n))).toEqual(reports);
    const hero = await until("the hero on its start cell", async () => {
      const h = await heroState(page);
      return h?.mapType === 1 && h.col * 100 + h.row === cave.hero ? h : null;
    });
    expect(hero.walking).toBe(false);
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")));
    await gameWait(page, 200);
    await screenshot(page, "road-4-cave");
  });

  it("walks by tap along the path the client found, then one key step", async () => {
    // A free floor cell a few steps away, in the open middle of the screen, away from monsters and boxes.
    const target = await page.evaluate(
      ([taken]) => {
        const f = (window as any).__framework;
        const h = f.Global.hero;
        const MM = f.Registry.get("MapManager");
        const bfs = f.Registry.get("BFS").instance;
        let best: [number, number] | null = null;
        let bestLen = 0;
        for (let y = 0; y < 52; y++)
          for (let x = 0; x < 52; x++) {
            if (MM.mapData[y][x] !== 1 || taken.includes(x * 100 + y)) continue;
            const w = MM.mapLayer.convertToWorldSpaceAR({ x: 80 * x, y: 80 * (51 - y) });
            if (w.x < 80 || w.x > 560 || w.y < 320 || w.y > 1000) continue;
            const p = bfs.find(h.end_x, h.end_y, 80 * x, 80 * (51 - y));
            const len = p ? p.length / 2 : 0;
            if (len >= 2 && len <= 6 && len > bestLen) {
              best = [x, y];
              bestLen = len;
            }
          }
        return best;
      },
      [[...cave.monsters, ...cave.boxes, cave.exit]],
    );
    expect(target).not.toBeNull();
    const [tx, ty] = target!;
    const path = (await pathTo(page, tx, ty))!;
    const start = await heroState(page);
    await startHeroTrail(page);
    const at = await cellOnPage(page, tx, ty);
    await page.mouse.click(at.x, at.y);
    await until("the hero at the tapped cell", async () => {
      const h = await heroState(page);
      return h && h.col === tx && h.row === ty && !h.walking;
    });
    const trail = await stopHeroTrail(page);
    expect(trail[0]).toEqual([start!.col, start!.row]);
    expect(trail.slice(1)).toEqual(path);
    for (let i = 1; i < trail.length; i++) expect(adjacent(trail[i - 1], trail[i])).toBe(true);
    await screenshot(page, "road-5-walked");

    // A key step onto a free neighbouring floor cell.
    const step = await page.evaluate(() => {
      const f = (window as any).__framework;
      const h = f.Global.hero;
      const grid = f.Registry.get("MapManager").mapData;
      const keys: [string, number, number][] = [
        ["ArrowLeft", -1, 0],
        ["ArrowRight", 1, 0],
        // Up the screen is a lower grid row.
        ["ArrowUp", 0, -1],
        ["ArrowDown", 0, 1],
      ];
      for (const [key, dx, dy] of keys) if (grid[h.sendGridY + dy]?.[h.gridX + dx] === 1) return { key, dx, dy };
      return null;
    });
    expect(step).not.toBeNull();
    const before = (await heroState(page))!;
    await page.keyboard.down(step!.key);
    await until("one key step", async () => {
      const h = await heroState(page);
      return h && h.col === before.col + step!.dx && h.row === before.row + step!.dy;
    });
    await page.keyboard.up(step!.key);
    await until("the hero standing", async () => !(await heroState(page))?.walking);
  });

  it("fights the nearest monster: frames in batches, hit numbers, the end of the fight, the drop", async () => {
    let best: { cell: number; len: number } | null = null;
    for (const m of cave.monsters) {
      const p = await pathTo(page, Math.floor(m / 100), m % 100);
      if (p && (!best || p.length < best.len)) best = { cell: m, len: p.length };
    }
    expect(best).not.toBeNull();
    const mx = Math.floor(best!.cell / 100);
    const my = best!.cell % 100;
    // Walk towards it by taps on the path until it stands on screen, then tap the monster itself.
    for (let i = 0; i < 6 && !(await onScreen(mx, my)); i++) {
      const path = (await pathTo(page, mx, my))!;
      let stop: [number, number] | null = null;
      for (const c of path) if (await onScreen(c[0], c[1])) stop = c;
      expect(stop).not.toBeNull();
      const p = await cellOnPage(page, stop![0], stop![1]);
      await page.mouse.click(p.x, p.y);
      await until("the hero on the way", async () => {
        const h = await heroState(page);
        return h && h.col === stop![0] && h.row === stop![1] && !h.walking;
      });
    }
    const since = peer.notes.length;
    const at = await cellOnPage(page, mx, my);
    await page.mouse.click(at.x, at.y);
    const begin = await peer.nextNote((n) => n.name === "CG_COMBAT_BEGIN", since);
    expect(begin.values.slice(3, 5)).toEqual([mx, my]);
    const hero = (await heroState(page))!;
    expect(adjacent([hero.col, hero.row], [mx, my])).toBe(true);

    await until("the fight playing", async () => (await heroState(page))?.fightState === 2);
    const seen = await until("hit numbers", async () => {
      const n = await hitNumbers();
      return n > 0 ? n : null;
    });
    expect(seen).toBeGreaterThan(0);
    await screenshot(page, "road-6-fight");
    await peer.nextNote((n) => n.name === "CG_COMBAT_RESUME", since);
    await peer.nextNote((n) => n.name === "CG_COMBAT_FINISH", since);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_COMBAT_FINISH", since);
    const batches = peer.notes.slice(since).filter((n) => n.dir === "out" && n.name === "GC_COMBAT_FRAME");
    expect(batches.length).toBeGreaterThan(1);
    expect(batches[0].values[0]).toBe(1);
    expect(batches.at(-1)!.values[1]).toBe(1);

    // The drop flies from the monster's cell and the pick-up tip shows the item.
    await until("the drop", async () =>
      page.evaluate(() => (window as any).__framework.Registry.get("IconFly").list.some((e: any) => e.node)),
    );
    expect(peer.notes.slice(since).some((n) => n.dir === "out" && n.name === "GC_BAG_ITEM_CHANGE")).toBe(true);
    await screenshot(page, "road-7-drop");
    await until("the fight over", async () => (await heroState(page))?.fightState === 0);
    const free = await page.evaluate(
      ([x, y]) => (window as any).__framework.Registry.get("MapManager").mapData[y][x],
      [mx, my],
    );
    expect(free).toBe(1);
  });

  it("leaves the cave for the city through the harvest screen", async () => {
    const since = peer.notes.length;
    await tap(page, "btnLeave");
    await tap(page, "btnSure");
    await peer.nextNote((n) => n.name === "CG_CAVELOG_HARVEST", since);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_CAVELOG_HARVEST", since);
    await until("the harvest screen", async () => (await find(page, "btnGoBack"))?.opacity === 255);
    await screenshot(page, "road-8-harvest");
    await tap(page, "btnGoBack");
    await peer.nextNote((n) => n.name === "CG_CAVE_LEAVE", since);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_ENTER_CITY", since);
    await until("the city again", async () => (await heroState(page))?.mapType === 0);
    await until("the dungeon button", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    await screenshot(page, "road-9-city-again");
    // The loader asks only for the art the build shipped: no request fails, nothing is logged as an error.
    expect(failedRequests).toEqual([]);
    expect(errors).toEqual([]);
    expect(caveReports(peer).flatMap((r) => r.mismatches)).toEqual([]);
  });
});
