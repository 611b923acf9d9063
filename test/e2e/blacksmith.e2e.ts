// The blacksmith in the page against the road peer: the city hub's smith button opens the window
// on strengthening, the hero strengthens once and then in the auto mode until the stones run out,
// re-rolls the red leg guard with its first attribute locked, looks at the legend exchange and
// smelts the three spare pieces the slots fill with. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, loginToCity, passWelcome, startRoadPeer, tap, until } from "./road-page";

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
describe("the blacksmith in the page", () => {
  it("opens from the city and strengthens once, then in the auto mode until the server refuses", async () => {
    await loginToCity(page, peer, "smith_hero");
    await gameWait(page, 1500);
    await passWelcome(page);
    let since = peer.notes.length;
    await tap(page, "btnSmelt");
    await inbound("CG_STRENGTHEN_QUERY", since);
    // The peer's hero starts on the leg guard (+1) with 25 stones and a need of 2.
    await until("the stone figures", async () => (await textOf("needNum", "strengthPanel")) === "25/2");
    await gameWait(page, 400);
    await screenshot(page, "smith-1-strengthen");

    since = peer.notes.length;
    await tap(page, "btnStrength", "strengthPanel");
    await inbound("CG_STRENGTHEN_PUT", since);
    await until("the stones spent", async () => (await textOf("needNum", "strengthPanel"))?.startsWith("23/"));

    since = peer.notes.length;
    await tap(page, "btnAuto", "strengthPanel");
    await until("the auto label", async () => (await textOf("label", "btnAuto")) === "停止");
    // The auto mode keeps sending until the stones run short and the server refuses.
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_STRENGTHEN_PUT_ERR", since);
    await until("the auto mode over", async () => (await textOf("label", "btnAuto")) === "一键强化");
    expect(received("CG_STRENGTHEN_PUT", since).length).toBeGreaterThan(3);
    const after = received("CG_STRENGTHEN_PUT", since).length;
    await gameWait(page, 600);
    expect(received("CG_STRENGTHEN_PUT", since).length).toBe(after);
    await screenshot(page, "smith-2-auto-done");
    // Out of stones, the server's source popup shows where they come from; closed, the bench is back.
    await until("the source popup", async () => !!(await find(page, "btnClose", "ShopHelpPanel")));
    await tap(page, "btnClose", "ShopHelpPanel");
    await until("the popup closed", async () => !(await find(page, "btnClose", "ShopHelpPanel")));
  });

  it("re-rolls the red leg guard with its first attribute locked", async () => {
    let since = peer.notes.length;
    await tap(page, "tab3", "tabBtns");
    await inbound("CG_XILIAN_QUERY", since);
    // 赤焰护腿 is the bag's seventh item.
    const asked = await inbound("CG_XILIAN_ITEM_QUERY", since);
    expect(asked.values).toEqual([1, 7]);
    await until("the first attribute's percent", async () => (await textOf("txt_value2", "attrNode")) === " (145%)");
    await tap(page, "lock", "attrNode");
    await gameWait(page, 200);
    await screenshot(page, "smith-3-reroll-locked");

    since = peer.notes.length;
    await tap(page, "btnXilian", "xilianPanel");
    const roll = await inbound("CG_XILIAN_DO", since);
    expect(roll.values).toEqual([1, 7, [1]]);
    // The answer selects the piece again: percents and price are asked anew.
    await inbound("CG_XILIAN_BASE_PRICE_QUERY", since);
    await gameWait(page, 400);
    await screenshot(page, "smith-4-rerolled");
  });

  it("shows the legend exchange on the hero's page", async () => {
    const since = peer.notes.length;
    await tap(page, "tab2", "tabBtns");
    // The road's hero stands at break level 10: page 1.
    const q = await inbound("CG_SUITEQUIP_SHOP_QUERY", since);
    expect(q.values).toEqual([1]);
    await until("the suit names", async () => (await textOf("txtName2", "suitEquipShopItem")) === "炎龙套装·1");
    await gameWait(page, 300);
    await screenshot(page, "smith-5-legend");
  });

  it("smelts the three spare pieces and shows the rewards", async () => {
    let since = peer.notes.length;
    await tap(page, "tab1", "tabBtns");
    await until("the smelt slots", () => find(page, "btnSmelt", "smeltPanel"));
    await gameWait(page, 400);
    await screenshot(page, "smith-6-smelt-slots");

    since = peer.notes.length;
    await tap(page, "btnSmelt", "smeltPanel");
    const sent = await inbound("CG_RONGLIAN_LIST", since);
    // 青锋剑, 铁盔 and 锁子甲 at bag positions 4 to 6; the hero wears a weapon, a hat and armour.
    expect(sent.values).toEqual([[4, 5, 6]]);
    await until("the reward popup", () => find(page, "btnSure", "tipSmeltReward"));
    await gameWait(page, 400);
    await screenshot(page, "smith-7-smelt-rewards");
    expect(received("CG_RONGLIAN_LIST", since)).toHaveLength(1);
    await tap(page, "btnSure", "tipSmeltReward");
    await until("the popup closed", async () => !(await find(page, "tipSmeltReward")));
    await tap(page, "btnFanHui", "blackSmithSelectPanel");
    await until("the window closed", async () => !(await find(page, "blackSmithSelectPanel")));
    expect(errors).toEqual([]);
  });
});
