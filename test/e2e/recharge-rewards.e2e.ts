// The recharge reward windows and the diamond mall in the page against the test peer on the local
// address, where a top-up comes back paid: the daily cumulative window sends the player to the shop,
// the purchase moves its tiers, a tier is claimed there and in the two-tier gift, and the diamond
// mall sells a good at the price of the units already bought. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { buyAndConfirm, driving, find, logIn, startDevPeer, tap, until, useTestPayment } from "./road-page";

const ACCOUNT = "reward_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road", accounts: { [ACCOUNT]: { ...ROAD_ROLE, name: "累充勇者" } } });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  await useTestPayment(page, peer);
});

afterAll(() => closeAll(browser, peer, server));

const { textOf, gone, tapShownIcon } = driving(() => ({ page, peer }));
/** Taps a present icon, opening the icon drawer first when it is closed. */
const tapIcon = (id: number) => tapShownIcon(id, 300);

/** Whether a label on screen shows the text (the toasts draw in the scene). */
function sceneHasText(t: string): Promise<boolean> {
  return page.evaluate((t) => {
    const walk = (n: any): boolean =>
      (n.activeInHierarchy && n.components.some((c: any) => c.string === t)) || n.children.some(walk);
    const scene = (window as any).__framework?.director.getScene();
    return scene ? walk(scene) : false;
  }, t);
}

const shown = async (name: string, under: string) => (await find(page, name, under))?.opacity === 255;

describe("recharge rewards and the diamond mall in the page", () => {
  it("the daily cumulative window lists its tiers; a tier's recharge button opens the top-up shop", async () => {
    await logIn(page, peer, ACCOUNT);
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    await tapIcon(204);
    await until("the tiers", () => shown("btn_recharge", "tier0"));
    // Listed by amount: 60, 300, 600.
    expect(await textOf("money", "tier0")).toBe("累计充值   60");
    expect(await textOf("money", "tier2")).toBe("累计充值   600");
    expect(await textOf("money_text", "dailyTotalChargePanel")).toBe("累计充值:0");
    await screenshot(page, "rewards-1-daily-total");
    const since = peer.notes.length;
    await tap(page, "btn_recharge", "tier0");
    await peer.nextNote((n) => n.name === "CG_TOPUP_QUERY", since);
    await until("the shop rows", async () => (await textOf("money", "item0")) === "￥6");
    await until("the tier window closed", () => gone("tier0", "dailyTotalChargePanel"));
  });

  it("a paid top-up moves the tiers: the 60 tier turns claimable and is claimed", async () => {
    let since = peer.notes.length;
    await buyAndConfirm(page, peer, "btnBuy", "item0");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_PRESENT_ICON", since);
    await tap(page, "btnBack", "IapShopPanel");
    await until("the shop closed", () => gone("btnBuy", "item0"));
    await tapIcon(204);
    await until("the claim button", () => shown("btn_receive", "tier0"));
    expect(await textOf("money_text", "dailyTotalChargePanel")).toBe("累计充值:60");
    await screenshot(page, "rewards-2-claimable");
    since = peer.notes.length;
    await tap(page, "btn_receive", "tier0");
    const claim = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_DAILY_TOTAL_CHARGE_GET", since);
    expect(claim.values).toEqual([2]);
    await until("the tier done", () => find(page, "btn_complete", "tier0"));
    await until("the success toast", () => sceneHasText("领取成功"));
    await screenshot(page, "rewards-3-claimed");
    await tap(page, "btnBack", "dailyTotalChargePanel");
    await until("the window closed", () => gone("tier0", "dailyTotalChargePanel"));
  });

  it("the two-tier gift shows the first tier reached and claims it", async () => {
    await tapIcon(172);
    await until("the claim button", () => shown("btn_receive", "lyhlPanel"));
    await screenshot(page, "rewards-4-two-tier");
    const since = peer.notes.length;
    await tap(page, "btn_receive", "lyhlPanel");
    const claim = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_LEICHONG_HAOLI_GET", since);
    expect(claim.values).toEqual([1]);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_LEICHONG_HAOLI_GET", since);
    // The window moves to the second tier, which asks for more.
    await until("the second tier", () => shown("btn_recharge", "lyhlPanel"));
    await screenshot(page, "rewards-5-two-tier-claimed");
    await tap(page, "btnBack", "lyhlPanel");
    await until("the window closed", () => gone("btn_recharge", "lyhlPanel"));
  });

  it.each([
    [115, "totalChargePanel", "btn_receive", "tier0", "CG_CHARGEGIFT_GET", "btn_complete"],
    [125, "lxczPanel", "btn_receive", "lxczPanel", "CG_SEVENDAY_DAILY_GET", "img_receive"],
  ])(
    "the claim in the window of icon %i is shown done once the server answers, with no toast",
    async (id, win, btn, under, sent, done) => {
      await tapIcon(id);
      await until("the claim button", () => shown(btn, under));
      // No toast of an earlier claim still standing.
      await until("no toast", async () => !(await sceneHasText("领取成功")));
      const since = peer.notes.length;
      await tap(page, btn, under);
      await peer.nextNote((n) => n.dir === "in" && n.name === sent, since);
      await until("the claim shown done", () => shown(done, under));
      expect(await sceneHasText("领取成功")).toBe(false);
      await screenshot(page, `rewards-claimed-${id}`);
      await tap(page, "btnBack", win);
      await until("the window closed", () => gone("btnBack", win));
    },
  );

  it("the shop button opens the diamond mall; a good is bought at the price of the units bought", async () => {
    let since = peer.notes.length;
    await tap(page, "btnShop");
    const q = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_SHOP_YUANBAO_QUERY", since);
    expect(q.values).toEqual([2]);
    await until("the goods", () => shown("txtPrice", "diamondMallPanel"));
    expect(await textOf("txtPrice", "diamondMallPanel")).toBe("10");
    await screenshot(page, "rewards-6-mall");
    await tap(page, "txtName", "diamondMallPanel");
    await until("the quantity dialog", () => shown("btnBuy", "itemBuyPanel"));
    await screenshot(page, "rewards-7-quantity");
    since = peer.notes.length;
    await tap(page, "btnBuy", "itemBuyPanel");
    const buy = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_SHOP_YUANBAO_BUY", since);
    expect(buy.values[0]).toBe(2);
    expect(buy.values[2]).toBe(1);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_SHOP_YUANBAO_BUY", since);
    await until("the dialog closed", () => gone("btnBuy", "itemBuyPanel"));
    // The first good now costs its second price.
    await until("the new price", async () => (await textOf("txtPrice", "diamondMallPanel")) === "20");
    await screenshot(page, "rewards-8-bought");
    await tap(page, "btnFanHui", "diamondMallPanel");
    await until("the mall closed", () => gone("txtPrice", "diamondMallPanel"));
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
