// The VIP road in the page against the test peer on the local address, where a confirmed test
// payment is credited: the main screen's VIP badge opens the ladder with its privilege lines; its recharge
// button leads to the top-up shop, where a purchase activates the month card, the server pops the
// card window up and the day's reward is claimed; the ladder's injection dialog sends its count.
// Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { buyAndConfirm, driving, find, gameWait, logIn, startDevPeer, tap, until, useTestPayment } from "./road-page";

const ACCOUNT = "vip_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road", accounts: { [ACCOUNT]: { ...ROAD_ROLE, name: "尊贵勇者", vipLv: 3 } } });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  await useTestPayment(page, peer);
});

afterAll(() => closeAll(browser, peer, server));

const { textOf, gone } = driving(() => ({ page, peer }));

/** The rich texts of the ladder's privilege lines, in order. */
async function privilegeLines(): Promise<string[]> {
  return page.evaluate(() => {
    const scene = (window as any).__framework?.director.getScene();
    const out: string[] = [];
    const walk = (n: any, inList: boolean): void => {
      const here = inList || (n.name === "list" && n.parent?.name === "supremeVipPanel");
      if (here && n.name === "text" && n.activeInHierarchy) {
        const c = n.components.find((x: any) => typeof x.string === "string");
        if (c) out.push(c.string);
      }
      for (const c of n.children) walk(c, here);
    };
    if (scene) walk(scene, false);
    return out;
  });
}

describe("the VIP road in the page", () => {
  it("the main screen's VIP badge opens the ladder on the next level, with its privilege lines", async () => {
    await logIn(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_NEW_VIP_QUERY");
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);

    const since = peer.notes.length;
    await tap(page, "superMeVip_icon");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_NEW_VIP_QUERY", since);
    await until("the ladder", async () => (await find(page, "btnCZ", "SupremeVipPanel"))?.opacity === 255);
    // Own level 3: level 4 is browsed first.
    await until("level 4", async () => (await textOf("label_4", "SupremeVipPanel")) === "至尊会员  4");
    expect(await textOf("text", "jtd_bg")).toBe("0/1200");
    const lines = await privilegeLines();
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe(
      "<color=#3C4A49>挂机收益提升</c> <outline color=#3C4A49 width=2><color=#3BEADD>+20%</c></outline>",
    );
    // The server's text stays text.
    expect(lines[6]).toBe("<color=#3C4A49>开启自动拾取&lt;稀有&gt;装备</c>");
    // The stand-ins' icons load a moment after the city stands; the shot shows the ladder with them.
    await until("the stand-in icons", () => page.evaluate(() => (window as any).__renderer?.textures?.iconsLoaded));
    await gameWait(page, 300);
    await screenshot(page, "vip-1-ladder");

    await tap(page, "btn_Right", "SupremeVipPanel");
    await until("level 5", async () => (await textOf("label_4", "SupremeVipPanel")) === "至尊会员  5");
  });

  it("the ladder's recharge leads to the shop; buying there activates the month card and pops its window", async () => {
    let since = peer.notes.length;
    await tap(page, "btnCZ", "SupremeVipPanel");
    await peer.nextNote((n) => n.name === "CG_TOPUP_QUERY", since);
    await until("the shop rows", async () => (await textOf("money", "item1")) === "￥30");
    await until("the ladder closed", () => gone("btnCZ", "SupremeVipPanel"));

    since = peer.notes.length;
    expect(await buyAndConfirm(page, peer, "btnBuy", "item1")).toBe(2);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_VIP_POPUP", since);
    await until("the card window", async () => (await find(page, "btn_receive1", "TequanPanel"))?.opacity === 255);
    expect(await find(page, "jihuoFlag1", "TequanPanel")).not.toBeNull();
    expect(await find(page, "btn_recharge1", "TequanPanel")).toBeNull();
    // The second card costs more: still to be bought.
    expect(await find(page, "btn_recharge2", "TequanPanel")).not.toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "vip-2-card-active");
  });

  it("the month card's daily reward is claimed once the server confirms it", async () => {
    const since = peer.notes.length;
    await tap(page, "btn_receive1", "TequanPanel");
    const claim = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_VIP_EVERY_REWARD_GET", since);
    expect(claim.values).toEqual([2]);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_VIP_QUERY", since);
    await until("the claim button gone", () => gone("btn_receive1", "TequanPanel"));
    await gameWait(page, 120);
    await screenshot(page, "vip-3-claimed");
    // A second tap has nothing to press: one claim reached the server.
    expect(peer.notes.slice(since).filter((n) => n.dir === "in" && n.name === "CG_VIP_EVERY_REWARD_GET")).toHaveLength(
      1,
    );
    await tap(page, "btnBack", "TequanPanel");
    await until("the card window closed", () => gone("btnBack", "TequanPanel"));
  });

  it("the ladder's injection dialog sends the chosen count and the ladder is asked again", async () => {
    await tap(page, "btnBack", "IapShopPanel");
    await until("the shop closed", () => gone("btnBack", "IapShopPanel"));
    await tap(page, "superMeVip_icon");
    await until("the ladder", async () => (await find(page, "btnExchange", "SupremeVipPanel"))?.opacity === 255);
    await tap(page, "btnExchange", "SupremeVipPanel");
    await until("the injection dialog", async () => (await textOf("txtTitle", "TequanExchangePanel")) === "注入经验");
    expect(await textOf("txtAttr1", "TequanExchangePanel")).toBe("每次可用10彩钻兑换10经验");
    await tap(page, "btnRight", "TequanExchangePanel");
    await tap(page, "btnRight", "TequanExchangePanel");
    await until("count 3", async () => (await textOf("txtNum", "TequanExchangePanel")) === "3");
    expect(await textOf("txtPrice", "TequanExchangePanel")).toBe("30");
    await screenshot(page, "vip-4-inject");
    const since = peer.notes.length;
    await tap(page, "btnBuy", "TequanExchangePanel");
    const inj = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_NEW_VIP_EXCHANGE_EXP", since);
    expect(inj.values).toEqual([3]);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_NEW_VIP_QUERY", since);
    await until("the bar moved", async () => (await textOf("text", "jtd_bg")) === "330/1200");
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
