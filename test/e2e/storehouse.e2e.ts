// The role window and the warehouse in the page against the test peer: a new hero opens the role
// window from the city, drags a sword onto the hero, takes it off by dragging it back into the bag,
// then opens the warehouse from the city hub and moves an item out of it and another one in. Each
// step keeps a screenshot.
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

type Point = { x: number; y: number };

/** Page point of a node's centre, or of its k-th child's when an index is given. */
async function centre(name: string, under: string, child = -1): Promise<Point> {
  const at = await page.evaluate(
    ([name, under, child]) => {
      const f = (window as any).__framework;
      const walk = (n: any, inside: boolean): any => {
        const here = inside || n.name === under;
        if (here && n.name === name && n.activeInHierarchy) return n;
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      let n = walk(f.director.getScene(), false);
      if (n && (child as number) >= 0) n = n.children[child as number];
      if (!n) return null;
      const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      return { x: box.left + (w.x * box.width) / 720, y: box.top + ((1280 - w.y) * box.height) / 1280 };
    },
    [name, under, child] as [string, string, number],
  );
  if (!at) throw new Error(`no ${under}/${name}`);
  return at;
}

const { drag } = driving(() => ({ page, peer }));

/** Ids of a cell holder's filled cells in order. */
async function ids(holder: string, under: string): Promise<number[]> {
  return page.evaluate(
    ([holder, under]) => {
      const f = (window as any).__framework;
      const out: number[] = [];
      const walk = (n: any, inside: boolean) => {
        const here = inside || n.name === under;
        if (here && n.name === holder && n.activeInHierarchy) {
          for (const c of n.children) {
            const g = c.data !== undefined ? c : c.children.find((x: any) => x.data !== undefined);
            out.push(g?.data?.id ?? 0);
          }
          return true;
        }
        for (const c of n.children) if (walk(c, here)) return true;
        return false;
      };
      walk(f.director.getScene(), false);
      return out;
    },
    [holder, under],
  );
}

describe("the role window and the warehouse in the page", () => {
  it("wears a sword dragged onto the hero and takes it off by dragging it into the bag", async () => {
    await loginToCity(page, peer, "store_hero");
    let since = peer.notes.length;
    await tap(page, "btnRole");
    await peer.nextNote((n) => n.name === "CG_EQUIP_LIST", since);
    await until("the worn weapon", async () => (await ids("conEquip", "bagPanel"))[0] === 10001);
    await gameWait(page, 400);
    await screenshot(page, "store-1-role-window");

    since = peer.notes.length;
    // The sword 青锋剑 is the fourth bag item: bag index 4.
    await drag(await centre("itemBg3", "bagItems"), await centre("nodeHero", "bagPanel"));
    const on = await peer.nextNote((n) => n.name === "CG_EQUIP_PUT_ON", since);
    expect(on.values).toEqual([4]);
    await until("the sword worn", async () => (await ids("conEquip", "bagPanel"))[0] === 10002);
    await gameWait(page, 300);
    await screenshot(page, "store-2-sword-worn");

    since = peer.notes.length;
    await drag(await centre("conEquip", "bagPanel", 0), await centre("testNode", "bagItems"));
    const off = await peer.nextNote((n) => n.name === "CG_EQUIP_PUT_OFF", since);
    expect(off.values).toEqual([1]);
    await until("the weapon slot empty", async () => (await ids("conEquip", "bagPanel"))[0] === 0);
    await gameWait(page, 300);
    await screenshot(page, "store-3-sword-off");
    await tap(page, "btnFanHui", "BagSelectPanel");
    await until("the role window closed", async () => !(await find(page, "BagSelectPanel")));
  });

  it("opens the warehouse from the city and moves an item out and another in", async () => {
    let since = peer.notes.length;
    await tap(page, "btnStore");
    await peer.nextNote((n) => n.name === "CG_STORE_LIST", since);
    await until("the first page", async () => (await ids("itemBgs", "nodeStore"))[0] === 60003);
    await gameWait(page, 500);
    await screenshot(page, "store-4-warehouse");

    since = peer.notes.length;
    await drag(await centre("itemBg0", "nodeStore"), await centre("testNode", "nodeBag"));
    const out = await peer.nextNote((n) => n.name === "CG_STORE_TO_BAG", since);
    expect(out.values).toEqual([1]);
    await until("the gauntlets out", async () => (await ids("itemBgs", "nodeStore"))[0] === 70002);

    since = peer.notes.length;
    // The first bag item (小还魂丹) into the warehouse.
    await drag(await centre("itemBg0", "nodeBag"), await centre("itemBgs", "nodeStore"));
    const into = await peer.nextNote((n) => n.name === "CG_BAG_TO_STORE", since);
    expect(into.values).toEqual([1, 1]);
    await gameWait(page, 400);
    await screenshot(page, "store-5-moved");

    since = peer.notes.length;
    await tap(page, "tab6", "nodeStore");
    await until("the page offer", async () => (await find(page, "btnSure"))?.opacity === 255);
    await screenshot(page, "store-6-page-offer");
    await tap(page, "btnSure");
    const buy = await peer.nextNote((n) => n.name === "CG_STORE_ADD_CAP", since);
    expect(buy.values).toEqual([3]);
    await tap(page, "btnClose", "nodeStore");
    await until("the warehouse closed", async () => !(await find(page, "StoreHousePanel")));
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
