// The main screen's menus and floating icons as a player meets them, at the design size and on a
// phone: the city at rest has no caption or floating icon over a button; the activity drawer shows
// captioned icons on a backdrop, folds when an icon opens its screen and lets a tap beside it reach the
// city; the develop drawer folds behind the window it opened and no longer takes the city's taps.
// Its tests run as one story on its pages, each from where the last left it, as the players' sessions do.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { boxesOf, boxInside, layoutFaults } from "./layout-page";
import { find, gameWait, iconAt, loginToCity, startRoadPeer, tap, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
});

afterAll(() => closeAll(browser, peer, server));

/** The main screen's floating icons that events and offers show (guild-war broadcasts, endless, publisher stores, VIP badge). */
const FLOATS = ["btnGuildTv", "btnGuildCrossTv", "btn_WJTZ", "btn_208", "btn_209", "btn_210", "superVip_icon"];

/** Shows (or hides again) the named nodes of the main screen, as their events would. */
function showFloats(page: Page, on: boolean): Promise<void> {
  return page.evaluate(
    ([names, on]) => {
      const walk = (n: any) => {
        if (names.includes(n.name)) n.active = on;
        for (const c of n.children) walk(c);
      };
      walk((window as any).__framework.UIManager.uiLayer);
    },
    [FLOATS, on] as const,
  );
}

/** The activity drawer's state and the captions of its icons. */
function drawer(page: Page): Promise<{ open: boolean; captions: string[] }> {
  return page.evaluate(() => {
    const com = (window as any).__framework.Registry.instance("IconBarPanel")?.iconCom;
    return { open: !!com?.moreOpen, captions: (com?.moreIcons() ?? []).map((i: any) => i.caption) };
  });
}

const shown = async (page: Page, name: string, under: string) => (await find(page, name, under))?.opacity === 255;

for (const [width, height] of [
  [720, 1280],
  [390, 844],
]) {
  describe(`the main screen's menus at ${width}x${height}`, () => {
    let page: Page;
    const tag = `main-menus-${width}`;

    beforeAll(async () => {
      ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width, height }));
      await loginToCity(page, peer, `menus_${width}`);
      // The offers of the road come with the city: the fund's icon is among them.
      await until("the activity icons", () =>
        page.evaluate(() =>
          (window as any).__framework.Registry.instance("IconBarPanel")?.iconCom?.icons.some((i: any) => i.id === 106),
        ),
      );
    });

    it("at rest no caption leaves the screen or lies on a button, and no floating icon covers one", async () => {
      await showFloats(page, true);
      await gameWait(page, 300);
      await screenshot(page, `${tag}-1-floats`);
      expect(await layoutFaults(page)).toEqual([]);
      await showFloats(page, false);
    });

    it("the activity drawer: captioned icons on a backdrop; an icon opens its screen and the drawer folds", async () => {
      await tap(page, "btnMore", "IconBarPanel");
      await until("the drawer", async () => (await drawer(page)).open);
      const { captions } = await drawer(page);
      expect(captions.length).toBeGreaterThan(20);
      expect(captions.filter((c) => c === "")).toEqual([]);
      expect(captions).toEqual(expect.arrayContaining(["成长基金", "开服狂欢", "幸运扭蛋", "首充", "VIP"]));
      const [bg] = await boxesOf(page, "moreBg", "IconBarPanel");
      const icons = await boxesOf(page, "btn", "nodeMore");
      expect(icons.length).toBe(captions.length);
      for (const b of icons) expect(boxInside(b, bg)).toBe(true);
      await screenshot(page, `${tag}-2-drawer`);

      await page.mouse.click(...xy(await iconAt(page, 106)));
      await until("the funds", () => shown(page, "btnBack", "FundPanel"));
      expect((await drawer(page)).open).toBe(false);
      await tap(page, "btnBack", "FundPanel");
      await until("the funds closed", async () => !(await find(page, "btnBack", "FundPanel")));
      // The folded drawer takes no tap meant for the hub.
      await openWarehouse(page);
    });

    it("a tap beside the open activity drawer folds it and opens what it landed on", async () => {
      await tap(page, "btnMore", "IconBarPanel");
      await until("the drawer", async () => (await drawer(page)).open);
      await tap(page, "btnTask");
      await until("the tasks", () => shown(page, "btnFanHui", "taskPanel"));
      expect((await drawer(page)).open).toBe(false);
      await tap(page, "btnFanHui", "taskPanel");
      await until("the tasks closed", async () => !(await find(page, "btnFanHui", "taskPanel")));
    });

    it("the develop drawer folds behind the window it opened and takes no tap after", async () => {
      await tap(page, "btnDevelop");
      await tap(page, "btnTitle", "menuNode");
      await until("the titles", () => shown(page, "btnBack", "TitlePanel"));
      expect(await find(page, "menuNode")).toBeNull();
      await screenshot(page, `${tag}-3-titles`);
      await tap(page, "btnBack", "TitlePanel");
      await until("the titles closed", async () => !(await find(page, "btnBack", "TitlePanel")));
      await openWarehouse(page);
      expect(await find(page, "btnBack", "WingPanel")).toBeNull();
      expect(await layoutFaults(page)).toEqual([]);
    });
  });
}

/** Taps 仓库 of the city's hub: the warehouse opens at once (and asks for its list); then closes it. */
async function openWarehouse(page: Page): Promise<void> {
  const since = peer.notes.length;
  await tap(page, "btnStore", "CampBtnPanel");
  await peer.nextNote((n) => n.name === "CG_STORE_LIST", since);
  // The warehouse slides in from below: its button is tapped once it stands still on the screen.
  let last = "";
  await until("the warehouse at rest", async () => {
    const at = await find(page, "btnClose", "StoreHousePanel");
    const inView = at && at.opacity === 255 && at.y > 0 && at.y < (page.viewportSize()?.height ?? 0);
    const here = inView ? `${at.x},${at.y}` : "";
    const still = here !== "" && here === last;
    last = here;
    return still;
  });
  await tap(page, "btnClose", "StoreHousePanel");
  await until("the warehouse closed", async () => !(await find(page, "btnClose", "StoreHousePanel")));
}

function xy(p: { x: number; y: number } | null): [number, number] {
  if (!p) throw new Error("the icon is not shown");
  return [p.x, p.y];
}
