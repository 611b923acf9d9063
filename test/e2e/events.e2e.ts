// The timed events in the page against the road peer: the icon bar's event icons open the
// server-opening event (on its fourth day: day bar, a goal claim, a score-shop purchase of goods
// whose name carries markup), the seven-day login gift (a day signed), the weekly tasks and the
// login sign-in. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCORE_GOODS } from "../../tools/peer/EventScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { boxesOf, boxesOfEach, boxesOverlap, boxInside, layoutFaults } from "./layout-page";
import { driving, find, gameWait, loginToCity, startDevPeer, tap, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road" });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

/** Where the icon of a present id is on the page, when it is shown. */
async function iconAt(id: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate((id) => {
    const f = (window as any).__framework;
    const bar = f.UIManager.uiLayer.children.find((c: any) => c.name === "IconBarPanel");
    const icon = bar?.iconCom?.icons.find((i: any) => i.id === id);
    const n = icon?.btn ?? icon?.node;
    if (!n?.activeInHierarchy) return null;
    const r = n.getBoundingBoxToWorld();
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    return {
      x: box.left + ((r.x + r.width / 2) * box.width) / 720,
      y: box.top + ((1280 - (r.y + r.height / 2)) * box.height) / 1280,
    };
  }, id);
}

/** Taps a present icon, opening the "more" drawer first when the icon sits in it. */
async function tapIcon(id: number): Promise<void> {
  let at = await iconAt(id);
  if (!at) {
    await tap(page, "btnMore", "IconBarPanel");
    at = await until(`icon ${id}`, () => iconAt(id));
  }
  await page.mouse.click(at.x, at.y);
}

/** Where the buy button of the shown goods of that name is on the page. */
async function buyButtonOf(name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((name) => {
    const f = (window as any).__framework;
    const walk = (n: any): any => {
      const label = n.getChildByName?.("txtItemName");
      const text = label?.components.find((c: any) => typeof c.string === "string")?.string;
      const btn = n.getChildByName?.("btnBuy");
      if (text === name && btn?.activeInHierarchy) return btn;
      for (const c of n.children) {
        const got = walk(c);
        if (got) return got;
      }
      return null;
    };
    const btn = walk(f.director.getScene());
    if (!btn) return null;
    const r = btn.getBoundingBoxToWorld();
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    return {
      x: box.left + ((r.x + r.width / 2) * box.width) / 720,
      y: box.top + ((1280 - (r.y + r.height / 2)) * box.height) / 1280,
    };
  }, name);
}

const { textOf } = driving(() => ({ page, peer }));
const toasts = () =>
  page.evaluate(() =>
    (window as any).__framework.CenterBroadcast.showing.map((n: any) => {
      const walk = (x: any): string => {
        const c = x.components.find((k: any) => typeof k.string === "string");
        return c ? c.string : x.children.map(walk).join("");
      };
      return walk(n);
    }),
  );

describe("timed events in the page", () => {
  it("logs in; the event icons stand on the icon bar", async () => {
    await loginToCity(page, peer, "event_hero");
    await until("the event icons", async () => {
      const ids: number[] = await page.evaluate(() => {
        const f = (window as any).__framework;
        const bar = f.UIManager.uiLayer.children.find((c: any) => c.name === "IconBarPanel");
        return (bar?.iconCom?.icons ?? []).map((i: any) => i.id);
      });
      return [137, 178, 185, 202].every((id) => ids.includes(id));
    });
  });

  it("the server-opening icon opens the event on its fourth day with its countdown", async () => {
    const since = peer.notes.length;
    await tapIcon(137);
    await peer.nextNote((n) => n.name === "CG_OPENACT_BILLBOARD", since);
    await until("the rankings", async () => (await textOf("lable_2", "KaiFuPanel")) === "战力排行");
    expect(await textOf("txtRank", "KaiFuPanel")).toBe("5");
    expect(await find(page, "animation", "day3")).not.toBeNull();
    expect(await find(page, "animation", "day4")).toBeNull();
    await until(
      "the countdown",
      async () => (await textOf("txtTime", "KaiFuPanel"))?.startsWith("活动倒计时:") ?? false,
    );
    await gameWait(page, 300);
    await screenshot(page, "events-1-kaifu-rankings");
    expect(await layoutFaults(page, ["KaiFuPanel"])).toEqual([]);
    // The player's value stands after a caption of its own, on one line with the rank.
    expect(await textOf("txtTitleValue", "kaifuRank")).toBe("我的成绩:");
    // Fifth on the board, with the fifth row's value.
    expect(await textOf("txtRolelv", "kaifuRank")).toBe("170");
    const header = (
      await boxesOfEach(page, ["lable_2", "txtTitleRank", "txtRank", "txtTitleValue", "txtRolelv"], "kaifuRank")
    ).map((b) => b[0]);
    for (let i = 1; i < header.length; i++) expect(header[i].x0).toBeGreaterThan(header[i - 1].x1);
    // Each reward group's names (1, 2, 3 and 4 lines) stand inside that group's box, none over another.
    const rows = await boxesOf(page, "item", "kaifuRank");
    const names = await boxesOf(page, "Label", "txtNames");
    expect(rows).toHaveLength(4);
    expect(names).toHaveLength(10);
    let k = 0;
    rows.forEach((row, g) => {
      for (let l = 0; l <= g; l++, k++) {
        expect(boxInside(names[k], row), `name ${l} of group ${g}`).toBe(true);
        if (l > 0) expect(boxesOverlap(names[k], names[k - 1])).toBe(false);
      }
    });
  });

  it("a goal of the third day is claimed and shows claimed once the server confirms it", async () => {
    // The day's level goal asks for level 40: the hero has grown past it.
    peer.accounts.get("event_hero")!.lv = 45;
    const since = peer.notes.length;
    await tap(page, "tab2", "KaiFuPanel");
    await peer.nextNote((n) => n.name === "CG_OPENACT_AIM_QUERY", since);
    // The goals' answer hides the day labels; the day buttons take taps from then on.
    await until("the goals' answer", async () => !(await find(page, "label", "day1")));
    // Without their labels the day circles still tell their day.
    for (let d = 1; d <= 7; d++) expect(await textOf("dayArt", `day${d}`)).toBe(String(d));
    await tap(page, "day3", "KaiFuPanel");
    await until("the goals", async () => (await textOf("txtDesc", "kaifuArm")) === "等级达到");
    await tap(page, "btnGet", "kaifuArm");
    const claim = await peer.nextNote((n) => n.name === "CG_OPENACT_AIM_GET", since);
    expect(claim.values).toEqual([4, 1]);
    await until("the claimed mark", async () => !!(await find(page, "imgGet", "kaifuArm")));
    await screenshot(page, "events-2-kaifu-goal-claimed");
  });

  it("the score shop asks before buying with the goods name in its own colour, then buys", async () => {
    const since = peer.notes.length;
    await tap(page, "tab3", "KaiFuPanel");
    await peer.nextNote((n) => n.name === "CG_OPENACT_SSHOP_QUERY", since);
    const buy = await until("the goods", () => buyButtonOf(SCORE_GOODS));
    expect(await textOf("txtScore", "KaiFuPanel")).toBe("500");
    await gameWait(page, 300);
    await page.mouse.click(buy.x, buy.y);
    const question = await until("the purchase question", () => textOf("htmlContent", "Alert"));
    // The whole question: what is asked, the goods in colour, and the question's end.
    expect(question).toBe("确定购买<color=#00ffbd> 神秘礼盒 </color>吗？");
    await screenshot(page, "events-3-kaifu-buy-question");
    await tap(page, "btnSure", "Alert");
    const bought = await peer.nextNote((n) => n.name === "CG_OPENACT_SSHOP_BUY", since);
    expect(bought.values).toEqual([32]);
    await until("the new score", async () => (await textOf("txtScore", "KaiFuPanel")) === "350");
    await screenshot(page, "events-4-kaifu-bought");
    await tap(page, "btnBack", "KaiFuPanel");
    await until("the event closed", async () => !(await find(page, "txtTime", "KaiFuPanel")));
  });

  it("the seven-day gift icon opens the gift; the fourth day is signed", async () => {
    const since = peer.notes.length;
    await tapIcon(178);
    await peer.nextNote((n) => n.name === "CG_SIGN_QUERY", since);
    await until("the sign button", async () => (await find(page, "btn_sign", "day4"))?.opacity === 255);
    expect(await find(page, "btn_repair", "day3")).not.toBeNull();
    await gameWait(page, 200);
    await screenshot(page, "events-5-seven-day-gift");
    await tap(page, "btn_sign", "day4");
    const sign = await peer.nextNote((n) => n.name === "CG_SIGN_GET", since);
    expect(sign.values).toEqual([1, 4]);
    await until("the signed mark", async () => !!(await find(page, "complete", "day4")));
    expect(await toasts()).toContain("领取成功");
    await screenshot(page, "events-6-seven-day-signed");
    await tap(page, "btnBack", "Login7DayGiftPanel");
    await until("the gift closed", async () => !(await find(page, "list", "Login7DayGiftPanel")));
  });

  it("the weekly tasks icon opens the tasks; a finished task is claimed and fills the bar", async () => {
    const since = peer.notes.length;
    await tapIcon(185);
    await peer.nextNote((n) => n.name === "CG_ZHOU_HUOYUE_QUERY", since);
    await until("the points", async () => (await textOf("bar_text", "PandoraBoxPanel")) === "60/250");
    // The points, the bar and the box button stand side by side inside the window.
    const [frame, goods, bar, moHe] = (
      await boxesOfEach(page, ["pandoraBoxPanel", "goods", "barTrack", "btnMoHe"], "PandoraBoxPanel")
    ).map((b) => b[0]);
    expect([boxesOverlap(goods, bar), boxesOverlap(bar, moHe), boxInside(moHe, frame)]).toEqual([false, false, true]);
    expect(await layoutFaults(page, ["PandoraBoxPanel"])).toEqual([]);
    await tap(page, "btn_receive", "PandoraBoxPanel");
    const get = await peer.nextNote((n) => n.name === "CG_ZHOU_HUOYUE_GET", since);
    expect(get.values).toEqual([51]);
    await until("the new points", async () => (await textOf("bar_text", "PandoraBoxPanel")) === "100/250");
    await tap(page, "btnMoHe", "PandoraBoxPanel");
    await until("the boxes", async () => (await textOf("title_1", "rewardView")) === "1级魔盒奖励");
    await gameWait(page, 200);
    await screenshot(page, "events-7-weekly-boxes");
    await tap(page, "btnCloseMoHe", "PandoraBoxPanel");
    await tap(page, "btnBack", "PandoraBoxPanel");
    await until("the tasks closed", async () => !(await find(page, "bar_text", "PandoraBoxPanel")));
  });

  it("the sign-in icon opens the sign-in; the second login reward is claimed", async () => {
    const since = peer.notes.length;
    await tapIcon(202);
    await peer.nextNote((n) => n.name === "CG_LOGIN_SIGN_QUERY", since);
    await until("the claim button", async () => (await find(page, "btn_sign", "row2"))?.opacity === 255);
    await tap(page, "btn_sign", "row2");
    const get = await peer.nextNote((n) => n.name === "CG_LOGIN_SIGN_GET", since);
    expect(get.values).toEqual([2]);
    await until("the claimed mark", async () => !!(await find(page, "complete", "row2")));
    await screenshot(page, "events-8-login-sign");
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
