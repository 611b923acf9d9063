// The dragon lair in the page against the test peer: a hero founds a guild, opens the territory and
// enters the lair from its lair button; it opens a cave's detail, moves there, fights a holder for
// its slot, buys food and reads the fight log. Each step keeps a screenshot and checks what the
// peer received.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LAIR_MOVE_COST } from "../../tools/peer/DragonLairScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import { driving, find, gameWait, logIn, startDevPeer, tap, typeInto, until } from "./road-page";

const HERO = "龙穴勇者";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[] = [];
let session = 0;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  // Diamonds (14) for the new guild.
  const attrs = { ...ROAD_ROLE.attrs, 14: 60000 };
  peer = await startDevPeer({ script: "road", accounts: { lair_hero: { ...ROAD_ROLE, name: HERO, attrs } } });
  browser = await launchBrowser();
  const opened = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  page = opened.page;
  errors = opened.errors;
});

afterAll(() => closeAll(browser, peer, server));

const { since, heard: received, textOf, texts, tapUntil: tapFor } = driving(() => ({ page, peer, session }));

describe("the dragon lair in the page", () => {
  it("a guild leader enters the lair from the territory's lair button and sees its map", async () => {
    await logIn(page, peer, "lair_hero");
    session = (await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === "lair_hero")).session;
    await until("the city hub", async () => (await find(page, "btnGuild", "CampBtnPanel"))?.opacity === 255);
    await gameWait(page, 1500);
    await tapFor("btnGuild", "CampBtnPanel", "CG_UNION_QUERY");
    await tap(page, "btnCreate", "GuildListPanel");
    await typeInto(page, "edit", "龙穴远征", "GuildCreatePanel");
    await tap(page, "btnCreate", "GuildCreatePanel");
    await until("the info tab", async () => (await textOf("txtName", "GuildInfoPanel")) === "龙穴远征");
    await gameWait(page, 300);
    await tapFor("button3", "GuildPanel", "CG_UNION_ZIYUAN_QUERY");
    await until("the lair entry", async () => (await find(page, "btnLongXue", "GuildAreaPanel")) !== null);
    const enter = await tapFor("btnLongXue", "GuildAreaPanel", "CG_LONGXUE_ENTER");
    expect(enter.values).toEqual([]);
    await until("the caves", async () => (await texts("txtCaveName", "DragonHomePanel")).length === 6);
    expect((await texts("txtCaveName", "DragonHomePanel")).sort()).toEqual(
      ["龙穴入口", "赤焰洞", "影卫1", "影卫2", "幽影洞", "影卫4"].sort(),
    );
    expect(await textOf("txtBaoZiCnt", "DragonHomePanel")).toBe("200");
    expect(await textOf("txtLeftTime", "DragonHomePanel")).toBe("3天5小时12分");
    await gameWait(page, 500);
    await screenshot(page, "lair-1-map");
    expect(await layoutFaults(page, ["DragonHomePanel"])).toEqual([]);
  });

  it("opens a cave's detail, and a held slot there offers the move, which walks the hero over", async () => {
    const ask = await tapFor("cave4", "DragonHomePanel", "CG_LONGXUE_CITY_INFO");
    expect(ask.values).toEqual([4]);
    await until("the holders", async () => (await texts("txtPlayerName", "DragonHomeInfoPanel")).includes("影卫2"));
    expect(await textOf("txtTitle", "DragonHomeInfoPanel")).toBe("雷鸣洞");
    await gameWait(page, 300);
    await screenshot(page, "lair-2-detail");
    await tap(page, "slot1", "DragonHomeInfoPanel");
    await until("the move section", async () => (await find(page, "btnMove", "DragonHomeAskPanel")) !== null);
    await screenshot(page, "lair-3-move-dialog");
    expect(await layoutFaults(page, ["DragonHomeAskPanel"])).toEqual([]);
    await tap(page, "btnMove", "DragonHomeAskPanel");
    await until("the move alert", async () => (await find(page, "btnSure", "Alert")) !== null);
    const from = since();
    await tap(page, "btnSure", "Alert");
    expect((await received("CG_LONGXUE_MOVE", from)).values).toEqual([4]);
    await until(
      "the food paid",
      async () => (await textOf("txtBaoZiCnt", "DragonHomePanel")) === String(200 - LAIR_MOVE_COST),
    );
    expect(await find(page, "txtTitle", "DragonHomeInfoPanel")).toBeNull();
    await gameWait(page, 1000);
    await screenshot(page, "lair-4-walking");
    await gameWait(page, 1500);
  });

  it("in its cave the hero fights a holder for the slot and takes it", async () => {
    await tapFor("cave4", "DragonHomePanel", "CG_LONGXUE_CITY_INFO");
    await until("the holders", async () => (await texts("txtPlayerName", "DragonHomeInfoPanel")).includes("影卫2"));
    await tap(page, "slot1", "DragonHomeInfoPanel");
    await until("the fight section", async () => (await find(page, "btnFight", "DragonHomeAskPanel")) !== null);
    expect(await textOf("txtName", "DragonHomeAskPanel")).toBe("影卫2");
    expect(await textOf("txtHp", "DragonHomeAskPanel")).toBe("50/100");
    await screenshot(page, "lair-5-fight-dialog");
    // With the skip flag the fight is decided at once and the dialog stays.
    const flag = await tapFor("btnSkip", "DragonHomeAskPanel", "CG_AUTOFIGHT_FLAG");
    expect(Number(flag.values[0]) & 16).toBe(16);
    const fight = await tapFor("btnFight", "DragonHomeAskPanel", "CG_LONGXUE_FIGHT");
    expect(fight.values).toEqual([4, 1]);
    await until("the slot taken", async () => (await texts("txtPlayerName", "DragonHomeInfoPanel")).includes(HERO));
    expect(await texts("txtPlayerName", "DragonHomeInfoPanel")).not.toContain("影卫2");
    // The dialog now shows the hero's own slot: no fight against oneself, and the stamina the top bar shows.
    await until("the fight withdrawn", async () => (await find(page, "btnFight", "DragonHomeAskPanel")) === null);
    const bar = await textOf("txtHpCnt", "DragonHomePanel");
    expect(await textOf("txtBaoziCnt", "DragonHomeAskPanel")).toBe(`${bar}/100`);
    await gameWait(page, 300);
    await screenshot(page, "lair-6-slot-taken");
    await tap(page, "btnBack", "DragonHomeAskPanel");
    await tap(page, "btnBack", "DragonHomeInfoPanel");
    await until("the map's holder line", async () => (await texts("txtCaveName", "DragonHomePanel")).includes(HERO));
  });

  it("buys food and reads the fight log", async () => {
    await tap(page, "btn_onBtnAddBaozi", "DragonHomePanel");
    await until("the purchase alert", async () => (await find(page, "btnSure", "Alert")) !== null);
    const from = since();
    await tap(page, "btnSure", "Alert");
    expect((await received("CG_LONGXUE_BUY", from)).values).toEqual([2, 50]);
    await until(
      "the food bought",
      async () => (await textOf("txtBaoZiCnt", "DragonHomePanel")) === String(250 - LAIR_MOVE_COST),
    );
    const log = await tapFor("btnRecord", "DragonHomePanel", "CG_LONGXUE_LOG");
    expect(log.values).toEqual([]);
    await until("the fight row", async () =>
      (await texts("txtDesc", "DragonRecordPanel")).some((t) => t.includes("影卫2")),
    );
    expect(await texts("txtDesc", "DragonRecordPanel")).toHaveLength(2);
    await gameWait(page, 300);
    await screenshot(page, "lair-7-log");
    expect(await layoutFaults(page, ["DragonRecordPanel"])).toEqual([]);
    await tap(page, "btnClose", "DragonRecordPanel");
  });

  it("the ranking screen's milestones and ranking, and the claim of a cave box", async () => {
    const from = since();
    await tapFor("btnReward", "DragonHomePanel", "CG_LONGXUE_REWARD");
    await received("CG_LONGXUE_BOARD", from);
    // two slots taken before, one by the fight
    await until("the count", async () => (await textOf("txtCurCnt", "DragonHomeRankPanel")) === "3");
    expect(await textOf("txtTotal", "DragonHomeRankPanel")).toBe("/30");
    await gameWait(page, 400);
    await screenshot(page, "lair-8-rewards");
    await tap(page, "button2", "DragonHomeRankPanel");
    await until("the ranking", async () => (await texts("txtName", "DragonHomeRankPanel")).includes(HERO));
    expect(await textOf("goods_num", "DragonHomeRankPanel")).toBe("3");
    await screenshot(page, "lair-9-ranking");
    await tap(page, "btnBack", "DragonHomeRankPanel");
    await until("the ranking closed", async () => (await find(page, "btnBack", "DragonHomeRankPanel")) === null);
    const box = await tapFor("imgFlgBoxx", "DragonHomePanel", "CG_LONGXUE_GET_QUERY");
    expect(box.values).toEqual([3]);
    await until("the claim dialog", async () => (await textOf("txtTitle", "DragonHomeRewardPanel")) === "领取奖励");
    await gameWait(page, 300);
    await screenshot(page, "lair-10-box");
    expect((await tapFor("btnGet", "DragonHomeRewardPanel", "CG_LONGXUE_GET")).values).toEqual([3]);
  });

  it("leaves the lair", async () => {
    const from2 = since();
    await tap(page, "btnExit", "DragonHomePanel");
    await received("CG_LONGXUE_LEAVE", from2);
    await until("the map closed", async () => (await find(page, "btnExit", "DragonHomePanel")) === null);
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
