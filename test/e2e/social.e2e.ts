// Mail, monster cards and the guardian spirit in the page against the road peer: the city's mail
// button opens the mailbox, a mail is read and its attachments claimed, then claim-all brings the
// server's notice; the develop menu opens the monster-card window on its overview and the card
// book; the guardian spirit icon opens its window, where the hero buys the first tier and sets it
// to follow. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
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

const { textOf, gone, heardSince: received, iconAt } = driving(() => ({ page, peer }));
/** Taps the mailbox row whose title reads so (the recycled rows stand in no fixed child order). */
async function tapMail(title: string): Promise<void> {
  const at = await until(`the mail ${title}`, () =>
    page.evaluate((title) => {
      const scene = (window as any).__framework?.director.getScene();
      const walk = (n: any): any => {
        if (n.name === "cell" && n.activeInHierarchy) {
          const l = n.getChildByName("name_")?.components.find((c: any) => typeof c.string === "string");
          if (l?.string === title) return n;
        }
        for (const c of n.children) {
          const got = walk(c);
          if (got) return got;
        }
        return null;
      };
      const n = scene && walk(scene);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      const H = box.height / k;
      return { x: box.left + (r.x + r.width / 2) * k, y: box.top + (H - (r.y + r.height / 2)) * k };
    }, title),
  );
  await page.mouse.click(at.x, at.y);
}

/** The titles of the mailbox rows shown now, in no particular order. */
async function mailTitles(): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walk = (n: any, inside: boolean) => {
      if (!n.activeInHierarchy) return;
      const here = inside || n.name === "MailPanel";
      if (here && n.name === "name_") out.push(n.components.find((c: any) => typeof c.string === "string")?.string);
      for (const c of n.children) walk(c, here);
    };
    const scene = (window as any).__framework?.director.getScene();
    if (scene) walk(scene, false);
    return out;
  });
}

describe("mail, cards and spirits in the page", () => {
  it("opens the mailbox from the city, reads a mail and claims its attachments", async () => {
    await loginToCity(page, peer, "social_hero");
    // On a cold page the welcome talk may start late; it must be over before a window opens.
    await gameWait(page, 1500);
    await passWelcome(page);
    let since = peer.notes.length;
    await tap(page, "btnMail");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_MAIL_LIST", since);
    await until("the mail rows", async () => (await mailTitles()).includes("开服奖励"));
    await gameWait(page, 300);
    await screenshot(page, "social-1-mailbox");

    since = peer.notes.length;
    await tapMail("开服奖励");
    const asked = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_MAIL_DETAIL", since);
    expect(asked.values).toEqual(["m1"]);
    await until(
      "the mail text",
      async () => (await textOf("details", "MailDetilPanel")) === "感谢勇者的支持，请收下开服奖励。",
    );
    await gameWait(page, 300);
    await screenshot(page, "social-2-mail-detail");
    expect(await layoutFaults(page, ["MailDetilPanel"])).toEqual([]);

    since = peer.notes.length;
    await tap(page, "btn_LQ", "MailDetilPanel");
    const claim = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_FETCH_ATTACHMENT", since);
    expect(claim.values).toEqual(["m1"]);
    await until("the taken mark", () => find(page, "tips", "MailDetilPanel"));
    await until("the delete button", () => find(page, "btn_Del", "MailDetilPanel"));
    expect(await find(page, "btn_LQ", "MailDetilPanel")).toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "social-3-mail-claimed");
  });

  it("claim-all sends its frame and the server's notice pops up; back closes both windows", async () => {
    await tap(page, "btnBack", "MailDetilPanel");
    await until("the detail closed", () => gone("btn_Del", "MailDetilPanel"));
    const since = peer.notes.length;
    await tap(page, "btn_YJLQ", "MailPanel");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_MAIL_ONEKEY_GET", since);
    await until("the notice", async () => (await find(page, "btnBack", "NoticePanel"))?.opacity === 255);
    expect(await textOf("txtContent", "NoticePanel")).toContain("领取成功");
    await screenshot(page, "social-4-notice");
    await tap(page, "btnBack", "NoticePanel");
    await until("the notice closed", () => gone("btnBack", "NoticePanel"));
    await tap(page, "btnBack", "MailPanel");
    await until("the mailbox closed", () => gone("btnBack", "MailPanel"));
    expect(received("CG_MAIL_ONEKEY_GET", since)).toHaveLength(1);
  });

  it("the develop menu opens the card window on its overview; the book lists the first difficulty", async () => {
    let since = peer.notes.length;
    await tap(page, "btnDevelop");
    await tap(page, "btnCard");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_MONSTERCARD_QUERY", since);
    await until("the overview", async () => (await textOf("card_total", "CardSelectPanel")) === "18/27");
    expect(await textOf("card_group", "CardSelectPanel")).toMatch(/^已激活卡牌组合: {4}\d+\/9$/);
    await gameWait(page, 300);
    await screenshot(page, "social-5-card-overview");
    expect(await layoutFaults(page, ["CardSelectPanel"])).toEqual([]);

    since = peer.notes.length;
    await tap(page, "tab_2", "CardSelectPanel");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_MONSTERCARD_GROUP", since);
    await until("the combinations", async () => (await textOf("group_name", "groupMenu")) === "羁绊");
    await gameWait(page, 300);
    await screenshot(page, "social-6-card-combinations");
    expect(await layoutFaults(page, ["CardSelectPanel"])).toEqual([]);

    await tap(page, "tab_3", "CardSelectPanel");
    await until("the card book", () => find(page, "monster_name", "cardListView"));
    await gameWait(page, 300);
    await screenshot(page, "social-7-card-book");
    expect(await layoutFaults(page, ["CardSelectPanel"])).toEqual([]);

    since = peer.notes.length;
    await tap(page, "btn_upLv", "cardListView");
    const up = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_MONSTERCARD_LVUP", since);
    expect(typeof up.values[0]).toBe("number");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_MONSTERCARD_UPDATE", since);
    await tap(page, "btnBack", "CardSelectPanel");
    await until("the card window closed", () => gone("btnBack", "CardSelectPanel"));
  });

  it("the guardian spirit icon opens its window; the hero buys the first tier and sets it to follow", async () => {
    let since = peer.notes.length;
    const more = await find(page, "btnMore");
    if (more) await tap(page, "btnMore");
    const at = await until("the guardian spirit icon", () => iconAt(168));
    await page.mouse.click(at.x, at.y);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_JINGLING_QUERY", since);
    await until("the first tier", async () => (await textOf("name_spr", "JingLingSHPanel")) === "一阶石像鬼");
    expect(await textOf("money", "JingLingSHPanel")).toBe("980 水晶");
    expect(await textOf("info_2", "JingLingSHPanel")).toBe("10510.5");
    await gameWait(page, 300);
    await screenshot(page, "social-8-guardian");

    since = peer.notes.length;
    await tap(page, "btn_goumai", "JingLingSHPanel");
    const buy = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_JINGLING_BUY", since);
    expect(buy.values).toEqual([1]);
    await tap(page, "btn_gensui", "JingLingSHPanel");
    const follow = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_JINGLING_BATTLE", since);
    expect(follow.values).toEqual([1]);
    await until("the rest button", () => find(page, "btn_xiuxi", "JingLingSHPanel"));
    await gameWait(page, 300);
    await screenshot(page, "social-9-guardian-following");
    expect(errors).toEqual([]);
  });
});
