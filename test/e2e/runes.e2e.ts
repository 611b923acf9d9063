// The rune pages and the temple in the page against the road peer: the role window's rune tab
// shows the active page, an empty socket opens the stone bag and a stone is inlaid into it; the
// develop menu opens the temple, the life statue is levelled by holding its button and the wind
// statue in the auto mode until the server refuses. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import {
  closeSourcePopup,
  driving,
  find,
  gameWait,
  loginToCity,
  passWelcome,
  startRoadPeer,
  tap,
  until,
} from "./road-page";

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

const { textOf, heardSince: received, heard: inbound } = driving(() => ({ page, peer }));
const outbound = (name: string, since: number, ms?: number) =>
  ms === undefined
    ? peer.nextNote((n) => n.dir === "out" && n.name === name, since)
    : peer.waitFor((n) => n.dir === "out" && n.name === name, ms, since);

/** Presses a button and keeps the finger on it for a while. */
async function hold(name: string, under: string, ms: number): Promise<void> {
  const n = await until(`${under}/${name}`, async () => {
    const f = await find(page, name, under);
    return f && f.opacity > 250 ? f : null;
  });
  await page.mouse.move(n.x, n.y);
  await page.mouse.down();
  await gameWait(page, ms);
  await page.mouse.up();
}

describe("runes and the temple in the page", () => {
  it("opens the rune tab of the role window on the active page", async () => {
    await loginToCity(page, peer, "rune_hero");
    await gameWait(page, 1500);
    await passWelcome(page);
    const since = peer.notes.length;
    await tap(page, "btnRole");
    await inbound("CG_EQUIP_LIST", since);
    await tap(page, "button3", "bagSelectPanel");
    // The first slot is selected: its refining is asked for.
    const q = await inbound("CG_GEM_LIANHUA_QUERY", since);
    expect(q.values).toEqual([1]);
    await until("the first socket's stone", async () => (await textOf("txtName", "fushiItem_1")) === "攻击符石");
    await until("the empty set text", async () => (await textOf("txtAttrName", "fushiPanel")) === "可装备符石生成符文");
    await until("the refining level", async () => (await textOf("txtLv", "nodeAttr")) === "Lv.2");
    expect(await textOf("txtFwLevel", "item_1")).toBe("Lv.2");
    await gameWait(page, 400);
    await screenshot(page, "runes-1-page");
  });

  it("shows the set catalogue from the preview button", async () => {
    const since = peer.notes.length;
    await tap(page, "btnPreView", "fushiPanel");
    await inbound("CG_GEM_GROUP_QUERY", since);
    await until("the first tab's sets", async () => (await textOf("txtCom", "itemsList1")) === "(1)");
    await tap(page, "tab3", "tabBtns");
    await until("the third tab's sets", async () => (await textOf("txtCom", "itemsList1")) === "(3)");
    await gameWait(page, 400);
    await screenshot(page, "runes-1b-catalogue");
    await tap(page, "btnClose", "gemGroup");
    await until("the catalogue closed", async () => !(await find(page, "itemsList1")));
  });

  it("inlays a stone from the bag into an empty socket", async () => {
    const since = peer.notes.length;
    await tap(page, "fushiItem_2", "fushiPanel");
    await until("the stone bag", () => find(page, "btn_xq", "fushiBagPanel"));
    await until("the first stone chosen", async () => (await textOf("txtAttr", "fushiBagPanel")) === "攻击+20");
    await gameWait(page, 400);
    await screenshot(page, "runes-2-bag");
    // An empty socket is not emptied first.
    expect(received("CG_GEM_PUT_OFF", since)).toHaveLength(0);
    await tap(page, "btn_xq", "fushiBagPanel");
    const put = await inbound("CG_GEM_PUT_ON", since);
    expect(put.values).toEqual([1, 2, 400101]);
    await outbound("GC_GEM_CHANGE", since);
    await until("the inlaid stone", async () => (await textOf("txtName", "fushiItem_2")) === "攻击符石");
    await until("the bag closed", async () => !(await find(page, "btn_xq", "fushiBagPanel")));
    await gameWait(page, 300);
    await screenshot(page, "runes-3-inlaid");
    await tap(page, "btnFanHui", "bagSelectPanel");
    await until("the role window closed", async () => !(await find(page, "bagSelectPanel")));
  });

  it("opens the temple and levels the life statue by holding its button", async () => {
    let since = peer.notes.length;
    // The develop menu slides in: a tap made while it still moves is tried again.
    for (let attempt = 1; ; attempt++) {
      if (((await find(page, "btnTemple", "menuNode"))?.opacity ?? 0) < 250) await tap(page, "btnDevelop");
      await gameWait(page, 300);
      await tap(page, "btnTemple", "menuNode");
      const asked = await inbound("CG_LIFESTONE_QUERY", since, 12_000).catch(() => null);
      if (asked) break;
      if (attempt >= 3) throw new Error("the temple did not open");
    }
    await until("the life statue's level", async () => (await textOf("grade", "hunshiPanel")) === "3级");
    await gameWait(page, 400);
    await screenshot(page, "temple-1-life");

    since = peer.notes.length;
    // Eight soul stones pay for four levels; repeats stop once the bag runs short.
    await hold("btn_lv", "statueInfo_1", 900);
    await outbound("GC_LIFESTONE_UP", since);
    await until("the levels gained", async () => (await textOf("grade", "hunshiPanel")) === "7级");
    const sent = received("CG_LIFESTONE_UP", since).length;
    expect(sent).toBeGreaterThanOrEqual(4);
    await gameWait(page, 500);
    expect(received("CG_LIFESTONE_UP", since).length).toBe(sent);
    await screenshot(page, "temple-2-life-levelled");
    // A repeat the bag could no longer pay for is refused with the stones' source popup: closed again.
    await closeSourcePopup(page, peer, since);
  });

  it("levels the wind statue in the auto mode until the server refuses", async () => {
    let since = peer.notes.length;
    await tap(page, "2", "menu_root");
    await inbound("CG_WINDSTONE_QUERY", since);
    await until("the wind statue's progress", async () => (await textOf("jdt_text", "statueInfo_2")) === "2/5");
    since = peer.notes.length;
    await tap(page, "btnAuto", "statueInfo_2");
    await outbound("GC_WINDSTONE_UP_ERR", since);
    await until("the auto mode over", async () => (await textOf("Label", "btnAuto")) === "一键膜拜");
    expect(received("CG_WINDSTONE_UP", since).length).toBeGreaterThanOrEqual(8);
    await until("the wind levels", async () => (await textOf("grade", "hunshiPanel")) === "3级");
    await gameWait(page, 400);
    await screenshot(page, "temple-3-wind-auto");
    // Out of spirit stones, the server's source popup shows where they come from; closed, the temple is back.
    await until("the source popup", async () => !!(await find(page, "btnClose", "ShopHelpPanel")));
    await tap(page, "btnClose", "ShopHelpPanel");
    await until("the popup closed", async () => !(await find(page, "btnClose", "ShopHelpPanel")));
    await tap(page, "btnBack", "hunshiPanel");
    await until("the temple closed", async () => !(await find(page, "grade", "hunshiPanel")));
    expect(errors).toEqual([]);
  });
});
