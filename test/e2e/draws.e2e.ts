// The draws in the page against the test peer: a hero of level 130 opens the capsule draw from the
// city hub, draws ten, switches the wish item, takes a prize from storage to the bag; the server's
// reminder opens the lucky wheel, which spins to its stop; the card-draw icon opens the draw window
// with its card draw, pool and boxes. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { iconFits, placeholderArt } from "../../src/engine/render/pixi/PlaceholderArt";
import { LOBBY_ROLE } from "../../tools/peer/LobbyScript";
import { DEFAULT_ROLE } from "../../tools/peer/PeerScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { boxesOfEach, boxesOverlap, layoutFaults } from "./layout-page";
import { driving, find, gameWait, logIn, startDevPeer, stepDeadline, tap, tapIcon, until } from "./road-page";

const ACCOUNT = "draw_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  // The camp's draw button opens the draw from level 100; the level also comes as attribute 10. The
  // draws are paid: diamonds (14) for the capsules and the lucky box, coloured diamonds (35) for the
  // supremacy box.
  const attrs = { ...DEFAULT_ROLE.attrs, 10: 130, 14: 5000, 35: 100 };
  peer = await startDevPeer({ script: "road", accounts: { [ACCOUNT]: { ...LOBBY_ROLE, name: "扭蛋勇者", attrs } } });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const shown = (name: string, under = "") => until(name, async () => (await find(page, name, under))?.opacity === 255);
const gone = (name: string, under = "") => until(`${name} gone`, async () => !(await find(page, name, under)));
/** Taps a display until it closes: taps while its show still runs are ignored, as in the game. */
async function tapUntilGone(name: string, under: string): Promise<void> {
  const end = stepDeadline();
  for (;;) {
    const n = await find(page, name, under);
    if (!n) return;
    if (Date.now() > end) throw new Error(`${name} does not close`);
    if (n.opacity > 250) await page.mouse.click(n.x, n.y - 300);
    await gameWait(page, 400);
  }
}
const { heard: received } = driving(() => ({ page, peer }));
/**
 * What the card page's pictures draw: each shown showcase card's name with the stand-in its
 * picture draws, and the large card's stand-in with whether its shape shows the icon.
 */
async function cardLooks(): Promise<{ cards: [string, string][]; big: { icon: string; fits: boolean } }> {
  const got = await page.evaluate(() => {
    const scene = (window as any).__framework.director.getScene();
    const frameOf = (n: any) => {
      const fr = n?.components.find((c: any) => c.kind === "sprite")?.spriteFrame;
      return String(fr?.label ?? fr?.name ?? "");
    };
    let root: any = null;
    const walk = (n: any) => {
      if (n.name === "drawCardPanel" && n.activeInHierarchy) root = n;
      else for (const c of n.children) if (!root) walk(c);
    };
    walk(scene);
    const cells = (root.getChildByName("list").getChildByName("content").children as any[])
      .map((c) => c.getChildByName("cell"))
      .filter((c) => c?.activeInHierarchy);
    const big = root.getChildByName("imgCard");
    // The stand-in's own size, as drawn: the picture stretches it over the node.
    const drawn = big._renderData.kindView.display.texture;
    return {
      cards: cells.map((c): [string, string] => [
        c.getChildByName("nameTxt").components.find((x: any) => x.kind === "label").string,
        frameOf(c.getChildByName("icon")),
      ]),
      big: { frame: frameOf(big), w: drawn.width, h: drawn.height },
    };
  });
  const icon = (frame: string) => {
    const art = placeholderArt(frame);
    return art.kind === "icon" ? art.icon : art.kind;
  };
  return {
    cards: got.cards.map(([name, frame]): [string, string] => [name, icon(frame)]),
    big: { icon: icon(got.big.frame), fits: iconFits(got.big.w, got.big.h) },
  };
}

/** A draw page keeps its bobbing picture clear of the showcase and of the draws-left label. */
async function pictureClear(picture: string, under: string): Promise<void> {
  const others = ["list", "leftTimeLabel", "btnOne", "btnTen"];
  const [[pic], ...boxes] = await boxesOfEach(page, [picture, ...others], under);
  others.forEach((other, i) => {
    expect(boxesOverlap(pic, boxes[i][0]), `${picture} over ${other}`).toBe(false);
  });
  expect(await layoutFaults(page, [under])).toEqual([]);
}

describe("draws in the page", () => {
  it("opens the capsule draw from the city hub with the hero's tier", async () => {
    await logIn(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.name === "CG_ENTER_OK");
    await shown("btnDrawCard", "CampBtnPanel");
    const since = peer.notes.length;
    await tap(page, "btnDrawCard", "CampBtnPanel");
    await received("CG_DRAW_QUERY", since);
    await received("CG_DRAW_STORE_LIST", since);
    await until("the ten-draw price", async () => (await find(page, "num", "btn_smoke10"))?.text === "x540 10次");
    await screenshot(page, "draws-1-capsule");
  });

  it("draws ten capsules and flies the prizes away", async () => {
    const since = peer.notes.length;
    await tap(page, "btn_smoke10", "tlboxPanel");
    const got = await received("CG_DRAW_GET", since);
    // Break level 157 stands in the second tier.
    expect(got.values).toEqual([10, 2]);
    await shown("prize_node", "tlboxPanel");
    await gameWait(page, 1200);
    await screenshot(page, "draws-2-prizes");
    await tapUntilGone("prize_node", "tlboxPanel");
  });

  it("switches the wish item after the confirmation", async () => {
    const since = peer.notes.length;
    await tap(page, "selectBtn", "tlboxPanel");
    await shown("row2", "selectPanel");
    await screenshot(page, "draws-3-wish-picker");
    await tap(page, "txt_Name", "row2");
    await tap(page, "btnSure");
    const got = await received("CG_DRAW_WISH_SELECT", since);
    expect(got.values).toEqual([4203]);
    await gone("row2", "selectPanel");
  });

  it("takes a prize from storage to the bag", async () => {
    const since = peer.notes.length;
    await tap(page, "btnBox", "tlboxPanel");
    await shown("Grid", "bg0");
    await screenshot(page, "draws-4-storage");
    await tap(page, "Grid", "bg0");
    const got = await received("CG_DRAW_STORE_TO_BAG", since);
    expect(got.values).toEqual([1]);
    await tap(page, "btnBack", "storePanel");
    await gone("btnExtract", "storePanel");
    await tap(page, "btnBack", "tlboxPanel");
    await gone("btn_smoke10", "tlboxPanel");
  });

  it("opens the lucky wheel on the server's reminder and spins it to its stop", async () => {
    const since = peer.notes.length;
    for (const s of peer.sessions) s.send("GC_BUG_ZHUANPAN_REMIND", []);
    await received("CG_BUG_ZHUANPAN_QUERY", since);
    await until("the draw count", async () =>
      ((await find(page, "label_cishu", "zhuanPanPanel"))?.text ?? "").includes("剩余抽奖次数"),
    );
    await screenshot(page, "draws-5-wheel");
    const count = async () => (await find(page, "label_cishu", "zhuanPanPanel"))?.text ?? "";
    expect(await count()).toContain("剩余抽奖次数:</c><color=#FBE204>3</color>");
    const before = peer.notes.length;
    await tap(page, "btn_Extract", "zhuanPanPanel");
    await received("CG_BUG_ZHUANPAN_DO", before);
    await shown("prize_node", "zhuanPanPanel");
    await gameWait(page, 800);
    await screenshot(page, "draws-6-wheel-stopped");
    const again = peer.notes.length;
    await tapUntilGone("prize_node", "zhuanPanPanel");
    await received("CG_BUG_ZHUANPAN_QUERY", again);
    // The spin used one of the three draws.
    await until("the new count", async () => (await count()).includes(">2</color>"));
    await tap(page, "btnBack", "zhuanPanPanel");
    await gone("btn_Extract", "zhuanPanPanel");
    expect(errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });
});

describe("the draw window in the page", () => {
  it("opens from its activity icon on the card draw and draws ten cards", async () => {
    const since = peer.notes.length;
    await tapIcon(page, 144).catch(async (e) => {
      await screenshot(page, "draws-icons-missing");
      const bar = await page.evaluate(() => {
        const f = (window as any).__framework;
        const p = f.UIManager.uiLayer.children.find((c: any) => c.name === "IconBarPanel");
        return {
          datas: (p?.presentDatas ?? []).map((d: any) => d.id),
          icons: (p?.iconCom?.icons ?? []).map((i: any) => i.id),
        };
      });
      throw new Error(`${e}; bar ${JSON.stringify(bar)}`);
    });
    await received("CG_DRAW_CARD_QUERY", since);
    await until("the card draw", async () => (await find(page, "tenPriceLabel", "drawCardPanel"))?.text === "10");
    await gameWait(page, 400);
    await screenshot(page, "draws-7-card-draw");
    expect((await find(page, "leftTimeLabel", "drawCardPanel"))?.text).toBe("剩余次数：50");
    await pictureClear("imgCard", "drawCardPanel");
    // Different monsters draw different pictures; before a draw the large card shows face down.
    const looks = await cardLooks();
    const names = new Set(looks.cards.map(([name]) => name));
    expect(names.size).toBeGreaterThanOrEqual(4);
    expect(new Set(looks.cards.map(([, icon]) => icon)).size, JSON.stringify(looks.cards)).toBe(names.size);
    expect(looks.big).toEqual({ icon: expect.stringMatching(/^card/), fits: true });
    const before = peer.notes.length;
    await tap(page, "btnTen", "drawCardPanel");
    expect((await received("CG_DRAW_CARD_GET", before)).values).toEqual([10]);
    await shown("prize_node", "drawCardPanel");
    await gameWait(page, 700);
    await screenshot(page, "draws-8-cards-drawn");
    await tapUntilGone("prize_node", "drawCardPanel");
  });

  it("lists the card pool by type", async () => {
    const since = peer.notes.length;
    await tap(page, "btnTotal", "drawCardPanel");
    await received("CG_DRAW_CARD_POOL_QUERY", since);
    await shown("card_1", "cardAllPanel");
    await screenshot(page, "draws-9-card-pool");
    await tap(page, "tab2", "cardAllPanel");
    await tap(page, "btnClose", "cardAllPanel");
    await gone("btnClose", "cardAllPanel");
  });

  it("opens the lucky box and draws one", async () => {
    const since = peer.notes.length;
    await tap(page, "toggle1", "luckyDrawPanel");
    await received("CG_LUCK_BOX_QUERY", since);
    await until("the box prices", async () => (await find(page, "onePriceLabel", "luckBoxPanel"))?.text === "20");
    const before = peer.notes.length;
    await tap(page, "btnOne", "luckBoxPanel");
    expect((await received("CG_LUCK_BOX_GET", before)).values).toEqual([1]);
    await shown("prize_node", "luckBoxPanel");
    await gameWait(page, 500);
    await screenshot(page, "draws-10-lucky-box");
    await tapUntilGone("prize_node", "luckBoxPanel");
    await pictureClear("bigIcon", "luckBoxPanel");
  });

  it("after a lucky-box draw, the supremacy box tab opens its own page, whose draw is its own", async () => {
    const since = peer.notes.length;
    await tap(page, "toggle2", "luckyDrawPanel");
    await received("CG_SUPREME_BOX_QUERY", since);
    await until(
      "the supremacy prices",
      async () => (await find(page, "onePriceLabel", "supremacyBoxPanel"))?.text === "5",
    );
    expect(await find(page, "btnOne", "luckBoxPanel")).toBeNull();
    const before = peer.notes.length;
    await tap(page, "btnOne", "supremacyBoxPanel");
    expect((await received("CG_SUPREME_BOX_GET", before)).values).toEqual([1]);
    await shown("prize_node", "supremacyBoxPanel");
    await gameWait(page, 500);
    await screenshot(page, "draws-11-supremacy-box");
    expect(peer.notes.slice(since).filter((n) => n.dir === "in" && n.name === "CG_LUCK_BOX_GET")).toEqual([]);
    await tapUntilGone("prize_node", "supremacyBoxPanel");
    await tap(page, "btnBack", "luckyDrawPanel");
    await gone("toggle1", "luckyDrawPanel");
    expect(errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });
});
