// Top-ups in the page against the road's test server on the local address: the shop row's amount
// and the test payment's dialog name the same currency, the caizuan the row promises is credited,
// and the VIP ladder's level and bar follow the crystals bought. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PAYMENT_CONFIRMED } from "../../tools/peer/TestPayment";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, loginToCity, startDevPeer, tap, until, useTestPayment } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road" });
  browser = await launchBrowser();
  ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  await useTestPayment(page, peer);
  await loginToCity(page, peer, "topup_hero");
});

afterAll(() => closeAll(browser, peer, server));

const { textOf } = driving(() => ({ page, peer }));
/** What a label reads on screen (a bitmap font's signs written out). */
const shownOf = (name: string, under: string) =>
  page.evaluate(
    ([name, under]) => {
      const walk = (n: any, inside: boolean): any => {
        const here = inside || n.name === under;
        if (here && n.name === name && n.activeInHierarchy) return n;
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      const n = walk((window as any).__framework.director.getScene(), false);
      return n?.components.find((c: any) => typeof c.shownString === "string")?.shownString ?? null;
    },
    [name, under] as const,
  );
const caizuan = () => page.evaluate(() => Number((window as any).__framework.Global.hero.shenzuan) || 0);

/** Taps a row's buy button, confirms the test payment's dialog and returns the dialog's text. */
async function buy(row: string): Promise<string> {
  const since = peer.notes.length;
  let text = "";
  page.once("dialog", (d) => {
    text = d.message();
    void d.accept();
  });
  await tap(page, "btnBuy", row);
  await peer.nextNote((n) => n.name === PAYMENT_CONFIRMED, since);
  await peer.nextNote((n) => n.dir === "out" && n.name === "GC_TOPUP_QUERY", since);
  return text;
}

async function closeShop(): Promise<void> {
  await tap(page, "btnBack", "IapShopPanel");
  await until("the shop closed", async () => !(await find(page, "btnBack", "IapShopPanel")));
}

describe("top-up figures", () => {
  it("the ￥6 row, its payment dialog and the credit agree", async () => {
    const since = peer.notes.length;
    await page.evaluate(() => (window as any).__framework.Routes.open("showIapShopPanel"));
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_TOPUP_QUERY", since);
    await until("the rows", async () => (await textOf("money", "item0")) === "￥6");
    expect(await shownOf("zuanshi", "item0")).toBe("60水晶");
    expect(await textOf("caiNum", "item0")).toBe("加送0.6彩钻");
    await screenshot(page, "topup-1-shop");
    const before = await caizuan();
    const dialog = await buy("item0");
    expect(dialog).toContain("商品：60水晶");
    expect(dialog).toContain("价格：￥6");
    await until("the caizuan credited", async () => (await caizuan()) === Math.round((before + 0.6) * 100) / 100);
    await buy("item0");
    await until("the caizuan credited twice", async () => (await caizuan()) === Math.round((before + 1.2) * 100) / 100);
  });

  it("the VIP ladder shows the two top-ups' 120 of 300, and three more raise the level", async () => {
    await closeShop();
    const since = peer.notes.length;
    await tap(page, "superMeVip_icon");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_NEW_VIP_QUERY", since);
    await until("the bar", async () => (await textOf("text", "jtd_bg")) === "120/300");
    expect(await textOf("label_4", "SupremeVipPanel")).toBe("至尊会员  1");
    await screenshot(page, "topup-2-vip-0");
    await tap(page, "btnCZ", "SupremeVipPanel");
    await until("the rows", async () => (await textOf("money", "item0")) === "￥6");
    for (let k = 0; k < 3; k++) await buy("item0");
    await closeShop();
    await tap(page, "superMeVip_icon");
    await until("the raised bar", async () => (await textOf("text", "jtd_bg")) === "0/600");
    expect(await textOf("label_4", "SupremeVipPanel")).toBe("至尊会员  2");
    expect(peer.accounts.get("topup_hero")!.vipLv).toBe(1);
    await screenshot(page, "topup-3-vip-1");
  });
});
