// The money road in the page against the test peer on the local address, where a confirmed test
// payment is credited: the city's first-recharge icon opens the first recharge, its recharge button the
// top-up shop; a purchase there comes back paid, the day's reward turns claimable and is claimed.
// Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { boxesOf, boxesOverlap, layoutFaults } from "./layout-page";
import { buyAndConfirm, driving, find, gameWait, logIn, startDevPeer, tap, until, useTestPayment } from "./road-page";

const ACCOUNT = "money_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road", accounts: { [ACCOUNT]: { ...ROAD_ROLE, name: "氪金勇者" } } });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  await useTestPayment(page, peer);
});

afterAll(() => closeAll(browser, peer, server));

const { textOf, gone, iconAt, tapShownIcon: tapIcon } = driving(() => ({ page, peer }));

/** Opens the icon bar's drawer unless the icon shows: the drawer folds behind a window it opened. */
async function showIcon(id: number): Promise<void> {
  if (!(await iconAt(id))) await tap(page, "btnMore");
}

describe("the money road in the page", () => {
  it("the city shows the first-recharge and second-recharge icons once the offers arrive", async () => {
    await logIn(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_NEW_FIRST_TOPUP_QUERY");
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    await tap(page, "btnMore");
    await until("the first-recharge icon", () => iconAt(3));
    expect(await iconAt(120)).not.toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "recharge-1-city-icons");
  });

  it("the first-recharge icon opens the first recharge, whose recharge button opens the top-up shop", async () => {
    await tapIcon(3);
    await until(
      "the first recharge",
      async () => (await find(page, "btn_recharge", "ShouChongPanel"))?.opacity === 255,
    );
    expect(await textOf("Label", "btn_recharge")).toBe("去充值");
    expect(await find(page, "btn_receive", "ShouChongPanel")).toBeNull();
    await screenshot(page, "recharge-2-first-recharge");
    // The weapon's frame stands clear of the tier toggles and their discount flags.
    const [frame] = await boxesOf(page, "jian_animation", "ShouChongPanel");
    for (const name of ["tier0", "tier1", "tier2", "limitFlag"])
      for (const b of await boxesOf(page, name, "moneyToggles")) expect(boxesOverlap(frame, b), name).toBe(false);
    expect(await layoutFaults(page, ["ShouChongPanel"])).toEqual([]);

    const since = peer.notes.length;
    await tap(page, "btn_recharge", "ShouChongPanel");
    await peer.nextNote((n) => n.name === "CG_TOPUP_QUERY", since);
    await until("the shop rows", async () => (await textOf("zuanshi", "item0")) === "60}");
    expect(await textOf("money", "item0")).toBe("￥6");
    expect(await textOf("caiNum", "item2")).toBe("加送9.8彩钻");
    expect(await textOf("num", "item0")).toBe("(首送60)");
    await until("the first recharge closed", () => gone("btn_recharge", "ShouChongPanel"));
    await gameWait(page, 300);
    await screenshot(page, "recharge-3-topup-shop");
  });

  it("a purchase confirmed on the test payment comes back paid: crystals, then the first day turns claimable", async () => {
    const since = peer.notes.length;
    expect(await buyAndConfirm(page, peer, "btnBuy", "item0")).toBe(1);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_NEW_FIRST_TOPUP_QUERY", since);
    // The first-purchase badge is gone from the refreshed rows.
    await until("the refreshed rows", async () => !(await find(page, "added_bg", "item0")));
    await screenshot(page, "recharge-4-paid");
    await tap(page, "btnBack", "IapShopPanel");
    await until("the shop closed", () => gone("zuanshi", "item0"));
    await showIcon(3);
    await until("the icon's red dot", async () => (await iconAt(3))?.red === true);
  });

  it("the reward arrives in the first recharge and is claimed", async () => {
    await tapIcon(3);
    await until("the claim button", async () => (await find(page, "btn_receive", "ShouChongPanel"))?.opacity === 255);
    expect(await find(page, "btn_recharge", "ShouChongPanel")).toBeNull();
    await screenshot(page, "recharge-5-claimable");
    const since = peer.notes.length;
    await tap(page, "btn_receive", "ShouChongPanel");
    const claim = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_NEW_FIRST_TOPUP_GET", since);
    expect(claim.values).toEqual([6000, 1]);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_NEW_FIRST_TOPUP_GET", since);
    await gameWait(page, 150);
    await screenshot(page, "recharge-6-claimed");
    // The next day is claimable at once on the playground's server.
    await until("day 2 selected", async () => (await find(page, "checkmark", "day1")) !== null);
    await tap(page, "btnBack", "ShouChongPanel");
    await until("the window closed", () => gone("btn_receive", "ShouChongPanel"));
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
