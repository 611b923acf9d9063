// The bag in the page against the test peer: a new hero opens the role window from the city, pages
// through the bag's tabs, discards an item in delete mode, buys the next page from a locked tab,
// then uses a potion from its tip in a cave (the city keeps potions disabled). Each step keeps a
// screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, loginToCity, startRoadPeer, tap, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

/** The grid's state as the page has it: shown tab and the ids and counts of the filled cells. */
async function gridState(): Promise<{
  page: number;
  cells: [number, number][];
  isDel: boolean;
  chosen: number[];
} | null> {
  return page.evaluate(() => {
    const f = (window as any).__framework;
    const walk = (n: any): any => {
      if (n.name === "bagItems") return n;
      for (const c of n.children) {
        const got = walk(c);
        if (got) return got;
      }
      return null;
    };
    const root = walk(f.director.getScene());
    const com = root?.components.find((c: any) => Array.isArray(c.gridList) && "nowPage" in c);
    if (!com) return null;
    return {
      page: com.nowPage,
      cells: com.gridList.filter((g: any) => g.data).map((g: any) => [g.data.id, g.data.cnt]),
      isDel: com.isDel,
      chosen: [...com.delList],
    };
  });
}

const { heardSince: received } = driving(() => ({ page, peer }));
describe("the bag in the page", () => {
  it("opens the role window from the city with the bag on its first page", async () => {
    await loginToCity(page, peer, "bag_hero");
    const since = peer.notes.length;
    await tap(page, "btnRole");
    await peer.nextNote((n) => n.name === "CG_EQUIP_LIST", since);
    const first = await until("the first page", async () => {
      const s = await gridState();
      return s && s.cells.length === 24 ? s : null;
    });
    expect(first.page).toBe(1);
    expect(first.cells[0]).toEqual([90030, 12]);
    await gameWait(page, 400);
    await screenshot(page, "bag-1-first-page");
  });

  it("pages through the unlocked tabs", async () => {
    // A tap that lands while the window still settles on a loaded machine is tapped again.
    let second = null;
    for (let i = 0; i < 5 && !second; i++) {
      await tap(page, "2", "tabRow");
      second = await until(
        "the second page",
        async () => {
          const s = await gridState();
          return s?.page === 2 ? s : null;
        },
        10_000,
      ).catch(() => null);
    }
    if (!second) throw new Error("the second tab does not show the second page");
    expect(second.cells).toHaveLength(15);
    await gameWait(page, 300);
    await screenshot(page, "bag-2-second-page");
    await tap(page, "1", "tabRow");
    await until("the first page again", async () => (await gridState())?.page === 1);
  });

  it("discards an item in delete mode", async () => {
    const since = peer.notes.length;
    const before = await gridState();
    expect(before?.cells[7]).toEqual([50002, 1]);
    await tap(page, "btnDelete", "bagItems");
    await until("delete mode", async () => (await gridState())?.isDel === true);
    await tap(page, "itemBg7", "bagItems");
    await until("the boots chosen", async () => (await gridState())?.chosen.join() === "7");
    await screenshot(page, "bag-3-delete-mode");
    await tap(page, "btnDelete", "bagItems");
    const discard = await peer.nextNote((n) => n.name === "CG_BAG_DISCARD", since);
    expect(discard.values).toEqual([[8]]);
    const after = await until("the boots gone", async () => {
      const s = await gridState();
      return s && s.cells[7]?.[0] !== 50002 ? s : null;
    });
    expect(after.cells[7]?.[0]).toBe(90010);
    expect(after.isDel).toBe(false);
  });

  it("buys the next page from a locked tab", async () => {
    const since = peer.notes.length;
    await tap(page, "5", "tabRow");
    await until("the unlock question", async () => (await find(page, "btnSure"))?.opacity === 255);
    await screenshot(page, "bag-4-buy-page");
    await tap(page, "btnSure");
    const buy = await peer.nextNote((n) => n.name === "CG_BAG_ADD_CAP", since);
    expect(buy.values).toEqual([3]);
    await gameWait(page, 400);
    await tap(page, "3", "tabRow");
    const third = await until("the bought page", async () => {
      const s = await gridState();
      return s?.page === 3 ? s : null;
    });
    expect(third.cells).toEqual([]);
    expect(received("CG_BAG_ADD_CAP", since)).toHaveLength(1);
    await screenshot(page, "bag-4-bought-page");
  });

  it("in a cave, uses a potion from its tip", async () => {
    await tap(page, "btnFanHui", "BagSelectPanel");
    await until("the role window closed", async () => !(await find(page, "BagSelectPanel")));
    const since = peer.notes.length;
    await tap(page, "btnMiJing");
    await until("the stage screen", async () => (await find(page, "btnGo1", "StageSelectPanel"))?.opacity === 255);
    await tap(page, "btnGo1", "StageSelectPanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK", since);
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")));
    await tap(page, "btnRole");
    // The grid keeps the tab it showed last (the bought page): back to the first.
    await until("the bag in the cave", async () => (await gridState())?.page === 3);
    await tap(page, "1", "tabRow");
    await until("the first page", async () => (await gridState())?.cells[0]?.[0] === 90030);
    await tap(page, "itemBg0", "bagItems");
    await until("the potion's tip", async () => (await find(page, "btn2", "ItemInfoPanel"))?.opacity === 255);
    await screenshot(page, "bag-5-potion-tip-in-cave");
    await tap(page, "btn2", "ItemInfoPanel");
    const use = await peer.nextNote((n) => n.name === "CG_ITEM_USE", since);
    expect(use.values).toEqual([1, 0, 0, 1]);
    await until("one potion less", async () => (await gridState())?.cells[0]?.[1] === 11);
    await gameWait(page, 300);
    await screenshot(page, "bag-6-potion-used");
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
