// The league in the page against the test peer: a hero opens the PvP hub from the city's PvP
// button, joins the league, buys a ticket, sets a skill, challenges an opponent, watches the fight
// on its fight map with the overlay up to the result screen and goes back to the city. Each step
// keeps a screenshot and checks what the peer received.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { FIGHT_SECONDS, TICKET_PRICE, WIN_POINTS } from "../../tools/peer/PvpScript";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import { driving, find, gameWait, logIn, startDevPeer, tap, textColumns, until } from "./road-page";

const HERO = "斗场新星";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[] = [];
let session = 0;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "road",
    accounts: { pvp_hero: { ...ROAD_ROLE, name: HERO, attrs: { ...ROAD_ROLE.attrs, 35: 100 } } },
  });
  browser = await launchBrowser();
  const opened = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  page = opened.page;
  errors = opened.errors;
});

afterAll(() => closeAll(browser, peer, server));

const { since, heard: received, textOf, texts, tapUntil: tapFor } = driving(() => ({ page, peer, session }));

describe("the league in the page", () => {
  it("opens the hub on the league tab from the city's PvP button and joins the league", async () => {
    await logIn(page, peer, "pvp_hero");
    session = (await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === "pvp_hero")).session;
    await until("the city hub", async () => (await find(page, "btnPvp", "CampBtnPanel"))?.opacity === 255);
    await gameWait(page, 1500);
    await tapFor("btnPvp", "CampBtnPanel", "CG_HJLS_QUERY");
    await until("the start view", async () => (await find(page, "btnJoinNow", "PvpMainPanel")) !== null);
    expect(await textOf("txtStartTime", "PvpMainPanel")).toMatch(/02.*05.*00/);
    await gameWait(page, 400);
    await screenshot(page, "pvp-1-start-view");
    const from = since();
    await tapFor("btnJoinNow", "PvpMainPanel", "CG_HJLS_JOIN");
    await until("the main view", async () => (await textOf("txtRankMain", "PvpMainPanel")) === "500+");
    expect(await textOf("txtScoreMain", "PvpMainPanel")).toBe("1000");
    expect(await textOf("txtStartTime", "PvpMainPanel")).toMatch(/08.*(20|19)/);
    expect(from).toBeGreaterThan(0);
    // The board's own row carries the power the header (and the top bar) shows.
    // Rows fill over frames: names and powers are read together, once every row carries both.
    const board = await until("the board", async () => {
      const [names, powers] = await textColumns(page, ["txtName", "txtPower"], "PvpMainPanel");
      return names.includes(HERO) && names.length === powers.length && { names, powers };
    });
    expect(board.powers[board.names.indexOf(HERO)]).toBe(await textOf("txtPowerMain", "PvpMainPanel"));
    await screenshot(page, "pvp-2-main-view");
    expect(await layoutFaults(page, ["PvpSelectPanel"])).toEqual([]);
  });

  it("buys a ticket with caizuan through the quantity dialog", async () => {
    await tap(page, "btnAdd", "PvpMainPanel");
    await until("the buy dialog", async () => (await find(page, "btnBuy", "ItemBuyPanel")) !== null);
    await screenshot(page, "pvp-3-buy-dialog");
    const buy = await tapFor("btnBuy", "ItemBuyPanel", "CG_HJLS_BUY");
    expect(buy.values).toEqual([1]);
    await until("the dialog closed", async () => (await find(page, "btnBuy", "ItemBuyPanel")) === null);
    await until("the ticket counted", async () => (await textOf("num", "diamondCom")) === "1");
    expect(TICKET_PRICE).toBeLessThanOrEqual(100);
  });

  it("puts a learned skill into the league loadout", async () => {
    await tap(page, "btnSkill", "PvpMainPanel");
    await until("the loadout", async () => (await find(page, "gridContent", "PvpSkillPanel")) !== null);
    await gameWait(page, 400);
    const pool = await page.evaluate(() => {
      const f = (window as any).__framework;
      const walk = (n: any): any => {
        if (n.name === "gridContent") return n;
        for (const c of n.children) {
          const g = walk(c);
          if (g) return g;
        }
        return null;
      };
      const g = walk(f.director.getScene());
      return g.children.filter((c: any) => c.data).length;
    });
    expect(pool).toBeGreaterThan(0);
    const from = since();
    await page.evaluate(() => {
      const f = (window as any).__framework;
      const walk = (n: any): any => {
        if (n.name === "gridContent") return n;
        for (const c of n.children) {
          const g = walk(c);
          if (g) return g;
        }
        return null;
      };
      const first = walk(f.director.getScene()).children.find((c: any) => c.data);
      first.clickHandle(first);
    });
    const sent = await received("CG_HJLS_SKILLS", from);
    expect((sent.values[0] as number[]).length).toBe(1);
    await screenshot(page, "pvp-4-loadout");
    await tap(page, "btnBack", "PvpSkillPanel");
    await until("the loadout closed", async () => (await find(page, "gridContent", "PvpSkillPanel")) === null);
  });

  it("challenges an opponent, watches the fight with its overlay and sees the result", async () => {
    await tapFor("btnBattle", "PvpMainPanel", "CG_HJLS_TARGET");
    await until("the opponents", async () => (await find(page, "btnCost", "PvpOpponentPanel")) !== null);
    expect(await textOf("txtRank1", "PvpOpponentPanel")).toBe("520");
    await gameWait(page, 400);
    await screenshot(page, "pvp-5-opponents");
    expect(await layoutFaults(page, ["PvpOpponentPanel"])).toEqual([]);
    const from = since();
    const enter = await tapFor("btnCost", "PvpOpponentPanel", "CG_HJLS_ENTER");
    expect(enter.values).toEqual(["hjls-npc-1"]);
    await until(
      "the overlay",
      async () => (await textOf("txtTime", "PVPpadPanel"))?.startsWith("战斗倒计时：") ?? false,
    );
    expect(await textOf("txtTime", "PVPpadPanel")).toBe(`战斗倒计时：01:30`);
    expect(FIGHT_SECONDS).toBe(90);
    await received("CG_HJLS_FIGHT_SKILLS", from);
    expect(await find(page, "btnBattle", "PvpMainPanel")).toBeNull();
    await gameWait(page, 1200);
    await screenshot(page, "pvp-6-fight-map");
    const begin = await received("CG_COMBAT_BEGIN", from);
    expect(begin.values[0]).toBe(1);
    await gameWait(page, 600);
    await screenshot(page, "pvp-7-fighting");
    await until("the result", async () => (await find(page, "conWin", "PVPResultPanel")) !== null);
    expect(await textOf("txtScore", "PVPResultPanel")).toBe(String(WIN_POINTS));
    expect(await find(page, "txtTime", "PVPpadPanel")).toBeNull();
    await screenshot(page, "pvp-8-result");
    await tapFor("di", "PVPResultPanel", "CG_CAVE_LEAVE");
    await until("back in the city", async () => (await find(page, "btnPvp", "CampBtnPanel"))?.opacity === 255);
    expect(await find(page, "conWin", "PVPResultPanel")).toBeNull();
  });

  it("the record window lists the won fight", async () => {
    await gameWait(page, 800);
    await tapFor("btnPvp", "CampBtnPanel", "CG_HJLS_QUERY");
    await until("the new rank", async () => (await textOf("txtRankMain", "PvpMainPanel")) === "490");
    await tapFor("btnRecord", "PvpMainPanel", "CG_HJLS_RECORD");
    await until("the record", async () => (await texts("txtScore", "PvpRecordPanel")).includes(`+${WIN_POINTS}`));
    expect(await texts("txtScore", "PvpRecordPanel")).toContain("-8");
    await gameWait(page, 400);
    await screenshot(page, "pvp-9-records");
    expect(await layoutFaults(page, ["PvpRecordPanel"])).toEqual([]);
    await tap(page, "btnClose", "PvpRecordPanel");
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
