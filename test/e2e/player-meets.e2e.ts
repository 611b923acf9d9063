// What a player meets on a first evening, replayed in the page against the road's test server: the
// seven-day gift's make-up charges the currency its question names, the blacksmith's legend exchange
// lists each set's own pieces at their costs, and every tab of the rune set catalogue lists its own
// kind's sets. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, loginToCity, passWelcome, startRoadPeer, tap, tapIcon, until } from "./road-page";

const ACCOUNT = "meets_hero";
/** Role attribute keys of the two purses. */
const DIAMONDS = 14;
const CAIZUAN = 35;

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

const { heard: received, answered, labelTexts: texts } = driving(() => ({ page, peer }));
const purse = (key: number) => Number(peer.accounts.get(ACCOUNT)!.attrs[key]);

/** Every shown text of the scene that matches a pattern, markup left out. */
function sceneTexts(pattern: string): Promise<string[]> {
  return page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const out: string[] = [];
    const walk = (n: any) => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) {
        if (typeof c.string !== "string") continue;
        const plain = c.string.replace(/<[^>]*>/g, "");
        if (re.test(plain)) out.push(plain);
      }
      for (const c of n.children) walk(c);
    };
    walk((window as any).__framework.director.getScene());
    return out;
  }, pattern);
}

describe("what a player meets", () => {
  it("the seven-day gift's make-up asks for caizuan and takes caizuan", async () => {
    await loginToCity(page, peer, ACCOUNT);
    await gameWait(page, 1500);
    await passWelcome(page);
    const from = peer.notes.length;
    await tapIcon(page, 178);
    await received("CG_SIGN_QUERY", from);
    await tap(page, "btn_repair", "day3");
    const [ask] = await until("the make-up question", async () => {
      const found = await sceneTexts("花费\\d+");
      return found.length ? found : null;
    });
    const [, price, currency] = /花费(\d+)(彩钻|钻石|水晶|金币|银两)/.exec(ask) ?? [];
    expect(currency).toBe("彩钻");
    await screenshot(page, "meets-1-make-up");
    const [caizuan, diamonds] = [purse(CAIZUAN), purse(DIAMONDS)];
    const sent = peer.notes.length;
    await tap(page, "btnSure");
    expect((await received("CG_SIGN_GET", sent)).values).toEqual([1, 3]);
    await until("the made-up mark", async () => !!(await find(page, "complete", "day3")));
    expect([purse(CAIZUAN), purse(DIAMONDS)]).toEqual([caizuan - Number(price), diamonds]);
    await screenshot(page, "meets-2-made-up");
    await tap(page, "btnBack", "Login7DayGiftPanel");
    await until("the gift closed", async () => !(await find(page, "list", "Login7DayGiftPanel")));
  });

  it("the legend exchange lists each set's own pieces at the costs the server asks", async () => {
    let from = peer.notes.length;
    await tap(page, "btnSmelt");
    await received("CG_STRENGTHEN_QUERY", from);
    await until("the bench", async () => (await find(page, "btnStrength", "strengthPanel"))?.opacity === 255);
    from = peer.notes.length;
    await tap(page, "tab2", "tabBtns");
    const answer = await answered("GC_SUITEQUIP_SHOP_QUERY", from);
    const offered = new Map<string, { cost: number; id: number }>();
    for (const suit of answer.values[1] as {
      list: { id: number; needCnt: number; item: { id: number; name: string } }[];
    }[])
      for (const p of suit.list) offered.set(p.item.name, { cost: p.needCnt, id: p.id });
    const blocks = async () =>
      page.evaluate(() => {
        const walk = (n: any, name: string): any => {
          if (n.name === name && n.activeInHierarchy) return n;
          for (const c of n.children) {
            const got = walk(c, name);
            if (got) return got;
          }
          return null;
        };
        const scene = (window as any).__framework.director.getScene();
        const label = (n: any) => n?.components.find((c: any) => typeof c.string === "string")?.string ?? "";
        return [1, 2].map((k) => {
          const list = walk(scene, `listContent${k}`);
          const cells = (list?.children ?? []).filter((h: any) => h.activeInHierarchy);
          const pieces: { name: string; cost: string }[] = cells.map((h: any) => ({
            name: String(h.children.find((c: any) => c.data)?.data?.name ?? ""),
            cost: label(h.getChildByName("txtNum")),
          }));
          return {
            suit: String(label(walk(scene, `txtName${k}`))),
            pieces,
          };
        });
      });
    const shown = await until("both sets with their pieces", async () => {
      const b = await blocks();
      return b.every((x) => x.suit && x.pieces.length === 8 && x.pieces.every((p) => p.name)) ? b : null;
    });
    await gameWait(page, 300);
    await screenshot(page, "meets-3-legend-sets");
    expect(shown.map((b) => b.suit.replace(/套装.*$/, "")).sort()).toEqual(["炎龙", "霜狼"]);
    for (const b of shown) {
      const family = b.suit.replace(/套装.*$/, "");
      for (const p of b.pieces) {
        expect(p.name.startsWith(family), `${p.name} in ${b.suit}`).toBe(true);
        expect(Number(p.cost), p.name).toBe(offered.get(p.name)?.cost);
        expect(Number(p.cost), `${p.name}'s cost is its entry's id`).not.toBe(offered.get(p.name)?.id);
      }
    }
    await tap(page, "btnFanHui");
    await until("the blacksmith closed", async () => !(await find(page, "txtName1")));
  });

  it("every tab of the rune set catalogue lists its own kind's sets", async () => {
    let from = peer.notes.length;
    await tap(page, "btnRole");
    await received("CG_EQUIP_LIST", from);
    await tap(page, "button3", "bagSelectPanel");
    await until("the rune page", async () => (await find(page, "btnPreView", "fushiPanel"))?.opacity === 255);
    from = peer.notes.length;
    await tap(page, "btnPreView", "fushiPanel");
    await received("CG_GEM_GROUP_QUERY", from);
    const tabName = (k: number) =>
      page.evaluate((k) => {
        const walk = (n: any): any => {
          if (n.name === "gemGroup") return n;
          for (const c of n.children) {
            const got = walk(c);
            if (got) return got;
          }
          return null;
        };
        const group = walk((window as any).__framework.director.getScene());
        const b = group?.getChildByName("tabBtns")?.getChildByName(`tab${k}`);
        const l = b?.getChildByName("Background")?.getChildByName("Label");
        return String(l?.components.find((c: any) => typeof c.string === "string")?.string ?? "").replace(/\n/g, "");
      }, k);
    await until("the tab names", async () => !!(await tabName(1)));
    const seen: string[] = [];
    for (let k = 1; k <= 9; k++) {
      const kind = await tabName(k);
      expect(kind, `tab ${k}`).not.toBe("");
      if (k > 1) await tap(page, `tab${k}`, "gemGroup");
      const titles = await until(`tab ${k}'s sets`, async () => {
        const t = [...(await texts("txt_level", "itemsList1")), ...(await texts("txt_level", "itemsList2"))];
        return t.length && t.every((x) => x.startsWith(kind)) ? t : null;
      });
      expect(titles.length, kind).toBeGreaterThan(0);
      seen.push(kind);
      if (k === 3) await screenshot(page, "meets-4-rune-catalogue");
    }
    expect(new Set(seen).size).toBe(9);
    await tap(page, "btnClose", "gemGroup");
  });

  it("no page logged an error", () => {
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
