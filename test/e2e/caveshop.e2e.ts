// The cave shop and the two benches in the page against the test peer: a new hero enters a
// generated cave, walks to the merchant, buys by a drag and by a double tap, sells by a drag, then
// walks to the alchemy light and changes a piece of equipment, and to the enchanting desk and enchants
// it with two materials. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CaveReport, caveReports } from "../../tools/peer/CaveRoad";
import { ALCHEMY_ELEMENT, DESK_ELEMENT, SHOP_ELEMENT } from "../../tools/peer/CaveShopScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import {
  cellOnPage,
  driving,
  find,
  gameWait,
  heroState,
  loginToCity,
  pathTo,
  startRoadPeer,
  tap,
  until,
} from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];
let cave: CaveReport;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

type Point = { x: number; y: number };

/**
 * Page point of a node reached from a panel singleton by a path of properties and indexes
 * ("com.grids.0.grid"), at its centre.
 */
async function pointOf(panel: string, path: string): Promise<Point> {
  const at = await page.evaluate(
    ([panel, path]) => {
      let n: any = (window as any).__framework.Registry.instance(panel);
      for (const k of path.split(".")) n = n?.[k];
      if (!n?.convertToWorldSpaceAR) return null;
      const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      return { x: box.left + w.x * k, y: box.top + (box.height / k - w.y) * k };
    },
    [panel, path] as [string, string],
  );
  if (!at) throw new Error(`no ${panel}.${path}`);
  return at;
}

/** A value read from a panel singleton by a path of properties. */
async function read(panel: string, path: string): Promise<unknown> {
  return page.evaluate(
    ([panel, path]) => {
      let n: any = (window as any).__framework.Registry.instance(panel);
      for (const k of path.split(".")) n = n?.[k];
      return n ?? null;
    },
    [panel, path] as [string, string],
  );
}

const { drag } = driving(() => ({ page, peer }));

/** Two taps on one point inside the double-tap frames. */
async function doubleTap(at: Point): Promise<void> {
  await page.mouse.click(at.x, at.y);
  await page.mouse.click(at.x, at.y);
}

async function onScreen(x: number, y: number): Promise<boolean> {
  const p = await cellOnPage(page, x, y);
  // Clear of the HUD: the buttons down both sides, the potion bar and the pad at the bottom.
  return p.x > 90 && p.x < 340 && p.y > 200 && p.y < 520;
}

/**
 * Walks by taps along the client's own path until the element stands on screen, then taps it and
 * waits for what the touch opens.
 */
async function walkAndTouch(elementID: number, opened: () => Promise<unknown>): Promise<void> {
  const cell = cave.extras.find((e) => e.elementID === elementID)!.cell;
  const [ex, ey] = [Math.floor(cell / 100), cell % 100];
  for (let i = 0; i < 24 && !(await onScreen(ex, ey)); i++) {
    const path = await pathTo(page, ex, ey);
    expect(path).not.toBeNull();
    let stop: [number, number] | null = null;
    for (const c of path!) if (await onScreen(c[0], c[1])) stop = c;
    expect(stop).not.toBeNull();
    const p = await cellOnPage(page, stop![0], stop![1]);
    await page.mouse.click(p.x, p.y);
    const there = async () => {
      const h = await heroState(page);
      return h && h.col === stop![0] && h.row === stop![1] && !h.walking;
    };
    try {
      await until("the hero there", there);
    } catch (e) {
      await screenshot(page, "caveshop-walk-failed");
      console.log("WALK", JSON.stringify({ stop, path, hero: await heroState(page), p }));
      throw e;
    }
  }
  const p = await cellOnPage(page, ex, ey);
  await page.mouse.click(p.x, p.y);
  await until(`what element ${elementID} opens`, opened);
}

/** Waits until a bench or the shop has slid in. */
async function slidIn(panel: string): Promise<void> {
  await until(`${panel} in`, async () => (await read(panel, "com.nodeStore.position.y")) === 356);
  await gameWait(page, 300);
}

describe("the cave shop and the benches in the page", () => {
  it("walks to the merchant, buys by a drag and a double tap and sells by a drag", async () => {
    await loginToCity(page, peer, "caveshop_hero");
    let since = peer.notes.length;
    await tap(page, "btnMiJing");
    await until("the stage screen", async () => (await find(page, "btnGo1", "StageSelectPanel"))?.opacity === 255);
    await tap(page, "btnGo1", "StageSelectPanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK", since);
    cave = caveReports(peer).at(-1)!;
    expect(cave.extras.map((e) => e.elementID)).toEqual([SHOP_ELEMENT, ALCHEMY_ELEMENT, DESK_ELEMENT]);
    await until("the hero on its start cell", async () => {
      const h = await heroState(page);
      return h?.mapType === 1 && h.col * 100 + h.row === cave.hero ? h : null;
    });
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")));

    since = peer.notes.length;
    await walkAndTouch(SHOP_ELEMENT, async () =>
      peer.notes.slice(since).some((n) => n.name === "CG_ELEMENT_TOUCH" && n.values[0] === SHOP_ELEMENT),
    );
    await slidIn("CaveShopPanel");
    await until("the goods", async () => (await read("CaveShopPanel", "com.grids.0.grid.data.id")) === 90030);
    await screenshot(page, "caveshop-1-shop");

    // A drag out of the shop buys the first goods at once.
    since = peer.notes.length;
    await drag(
      await pointOf("CaveShopPanel", "com.grids.0.grid"),
      await pointOf("CaveShopPanel", "com.bagCom.testNode"),
    );
    const bought = await peer.nextNote((n) => n.name === "CG_SHOP_CAVE_BUY", since);
    expect(bought.values).toEqual([1, 1]);

    // A double tap asks first; the confirm buys the third goods.
    since = peer.notes.length;
    await gameWait(page, 500);
    await doubleTap(await pointOf("CaveShopPanel", "com.grids.2.grid"));
    await tap(page, "btnSure");
    const asked = await peer.nextNote((n) => n.name === "CG_SHOP_CAVE_BUY", since);
    expect(asked.values).toEqual([3, 1]);
    await gameWait(page, 500);
    await screenshot(page, "caveshop-2-bought");

    // The first bag item dragged up into the shop is sold.
    since = peer.notes.length;
    await drag(
      await pointOf("CaveShopPanel", "com.bagCom.gridList.0"),
      await pointOf("CaveShopPanel", "com.nodeStore"),
    );
    const sold = await peer.nextNote((n) => n.name === "CG_SHOP_SELL", since);
    expect(sold.values).toEqual([[1]]);
    await peer.nextNote((n) => n.name === "GC_SHOP_SELL", since);
    await gameWait(page, 400);
    await screenshot(page, "caveshop-3-sold");
    await tap(page, "btnClose", "CaveShopPanel");
    await until("the shop closed", async () => !(await read("CaveShopPanel", "parent.name")));
  });

  it("changes a piece of equipment at the alchemy light and enchants it at the desk", async () => {
    /** Grid cells of a bench that hold an item it takes, in cell order. */
    const enabled = async (panel: string) =>
      page.evaluate((panel) => {
        const bench = (window as any).__framework.Registry.instance(panel);
        return bench.com.bagCom.gridList
          .map((g: any, k: number) => (g.data && !g.disable ? k : -1))
          .filter((k: number) => k >= 0) as number[];
      }, panel);
    const firstEnabled = async (panel: string) =>
      (await until("an item the bench takes", async () => (await enabled(panel))[0] ?? null)) as number;

    await walkAndTouch(ALCHEMY_ELEMENT, async () => await read("DianJinPanel", "parent.name"));
    await slidIn("DianJinPanel");
    // The grid opens on the worn tab; the first bag page holds what the light takes.
    await tap(page, "2", "DianJinPanel");
    let k = await firstEnabled("DianJinPanel");
    const color = Number(await read("DianJinPanel", `com.bagCom.gridList.${k}.data.color`));
    await drag(
      await pointOf("DianJinPanel", `com.bagCom.gridList.${k}`),
      await pointOf("DianJinPanel", "com.nodeStore"),
    );
    await until("the item on the slot", async () => await read("DianJinPanel", "com.curGrid.data.id"));
    const index = await page.evaluate(() => {
      const f = (window as any).__framework.Registry;
      return f.get("BagData").bagIndexOf(f.instance("DianJinPanel").com.curGrid.data);
    });
    await screenshot(page, "caveshop-4-alchemy");
    let since = peer.notes.length;
    await tap(page, "btnDianjin", "DianJinPanel");
    const touch = await peer.nextNote((n) => n.name === "CG_ELEMENT_TOUCH" && n.values[0] === ALCHEMY_ELEMENT, since);
    expect(touch.values[5]).toEqual([1, index]);
    await peer.nextNote((n) => n.name === "GC_DIANJIN_RESULT", since);
    await until("the changed item", async () => (await read("DianJinPanel", "com.curGrid.data.color")) === color + 1);
    await gameWait(page, 400);
    await screenshot(page, "caveshop-5-alchemy-done");
    await tap(page, "btnClose", "DianJinPanel");
    await until("the bench closed", async () => !(await read("DianJinPanel", "parent.name")));

    await walkAndTouch(DESK_ELEMENT, async () => await read("MagicDeskPanel", "parent.name"));
    await slidIn("MagicDeskPanel");
    await tap(page, "2", "MagicDeskPanel");
    k = await firstEnabled("MagicDeskPanel");
    const equipId = await read("MagicDeskPanel", `com.bagCom.gridList.${k}.data.id`);
    since = peer.notes.length;
    await drag(
      await pointOf("MagicDeskPanel", `com.bagCom.gridList.${k}`),
      await pointOf("MagicDeskPanel", "com.nodeStore"),
    );
    const asked = await peer.nextNote((n) => n.name === "CG_MAGIC_DESK_QUERY", since);
    expect(asked.values).toEqual([equipId]);
    // With equipment on the desk the grid turns to the materials.
    for (let n = 0; n < 2; n++) {
      const m = await firstEnabled("MagicDeskPanel");
      const before = peer.notes.length;
      await drag(
        await pointOf("MagicDeskPanel", `com.bagCom.gridList.${m}`),
        await pointOf("MagicDeskPanel", "com.nodeStore"),
      );
      await peer.nextNote((q) => q.name === "CG_MAGIC_DESK_QUERY", before);
      await gameWait(page, 300);
    }
    await until("a rate shown", async () => (await find(page, "txtBar", "MagicDeskPanel"))?.text !== "0%");
    await screenshot(page, "caveshop-6-desk");
    since = peer.notes.length;
    await tap(page, "btnFumo", "MagicDeskPanel");
    const put = await peer.nextNote((n) => n.name === "CG_ELEMENT_TOUCH" && n.values[0] === DESK_ELEMENT, since);
    const list = put.values[5] as number[];
    expect(list[0]).toBe(1);
    expect(list.slice(2).filter((m) => m > 0)).toHaveLength(2);
    await peer.nextNote((n) => n.name === "GC_MAGIC_DESK_PUT", since);
    await gameWait(page, 600);
    await screenshot(page, "caveshop-7-enchanted");
    // Once the result has played the materials are gone and the bar shows the empty desk's rate.
    await until("the materials used up", async () => !(await find(page, "fumocg", "MagicDeskPanel")));
    await until("the bar back at 0%", async () => (await find(page, "txtBar", "MagicDeskPanel"))?.text === "0%");
    await tap(page, "btnClose", "MagicDeskPanel");
    await until("the desk closed", async () => !(await read("MagicDeskPanel", "parent.name")));
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
