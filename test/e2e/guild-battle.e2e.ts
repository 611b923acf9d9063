// The guild arena's fight shows against the test peer: a new guild's leader challenges a guild in
// the local arena and watches the live fight to its result, then asks the arena log for that
// fight's recording and watches it to the result screen, which leaves the playback map for the arena.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, logIn, startDevPeer, tap, typeInto, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let session = 0;
let errors: string[] = [];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  // Diamonds (14) for the new guild.
  const attrs = { ...ROAD_ROLE.attrs, 14: 60000 };
  peer = await startDevPeer({ script: "road", accounts: { battle_lead: { ...ROAD_ROLE, name: "战斗会长", attrs } } });
  browser = await launchBrowser();
  const opened = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  page = opened.page;
  errors = opened.errors;
});

afterAll(() => closeAll(browser, peer, server));

const { since, textOf, tapUntil } = driving(() => ({ page, peer, session }));
const sentOut = (name: string, from: number) =>
  peer.notes.slice(from).filter((n) => n.dir === "out" && n.name === name && n.session === session);

describe("the guild arena's fight shows in the page", () => {
  it("a new guild's leader signs up for the local arena", async () => {
    await logIn(page, peer, "battle_lead");
    session = (await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === "battle_lead")).session;
    await until("the city hub", async () => (await find(page, "btnGuild", "CampBtnPanel"))?.opacity === 255);
    await gameWait(page, 1500);
    await tapUntil("btnGuild", "CampBtnPanel", "CG_UNION_QUERY");
    await until("the guild list", async () => !!(await find(page, "btnCreate", "GuildListPanel")));
    await tap(page, "btnCreate", "GuildListPanel");
    await typeInto(page, "edit", "战斗公会", "GuildCreatePanel");
    await tap(page, "btnCreate", "GuildCreatePanel");
    await until("the info tab", async () => (await textOf("txtName", "GuildInfoPanel")) === "战斗公会");
    await gameWait(page, 300);
    await tapUntil("button4", "GuildPanel", "CG_UNION_ACT_QUERY");
    expect((await tapUntil("btnPvp", "GuildActPanel", "CG_UNION_ACT_ENTER")).values).toEqual([3]);
    await tapUntil("btnSignUp", "GuildPvp2StartPanel", "CG_UNION_WAR2_SIGN");
    await until("the opponent list", async () => !!(await find(page, "btnFight", "GuildPvp2Panel")));
  });

  it("challenges a guild and watches the live fight to its result screen", async () => {
    const from = since();
    const fight = await tapUntil("btnFight", "GuildPvp2Panel", "CG_UNION_WAR2_FIGHT");
    expect(fight.values[0]).toBe(1);
    const begin = await peer.nextNote((n) => n.dir === "out" && n.name === "GC_UNION_WAR2_BEGIN", from);
    const combats = begin.values[1] as { result: number }[];
    expect(combats).toHaveLength(5);
    await until("the beast duel's result", async () => !!(await find(page, "txtBuffDesc", "GuildBattleFightPanel")));
    expect(await textOf("txtBuffDesc", "GuildBattleFightPanel")).toMatch(/激活BUFF$/);
    await screenshot(page, "battle-1-beast-duel");
    // The line-ups' heads name the fighters before the duels; our leader heads our side.
    await until("the heads", async () => (await textOf("txtName", "myMemberList")) === "战斗会长");
    await until("the duels", async () => !!(await find(page, "battleMemberItem", "GuildBattleFightPanel")));
    await gameWait(page, 5500);
    expect(await find(page, "btnSkip", "GuildBattleFightPanel")).toBeNull();
    await screenshot(page, "battle-2-duels");
    await until("the result screen", async () => !!(await find(page, "di", "GuildPVPResultPanel")));
    expect(await find(page, "memberFightCtr", "GuildBattleFightPanel")).toBeNull();
    await gameWait(page, 400);
    await screenshot(page, "battle-3-live-result");
    expect((await tapUntil("di", "GuildPVPResultPanel", "CG_UNION_ACT_ENTER")).values).toEqual([3]);
    await until("the result closed", async () => !(await find(page, "di", "GuildPVPResultPanel")));
  }, 420_000);

  it("plays the fight's recording from the arena log to the result screen", async () => {
    await tapUntil("btnRecord", "GuildPvp2Panel", "CG_UNION_WAR2_LOGS");
    await until("the record", async () => !!(await find(page, "btnPlayback", "GuildPvp2RecordPanel")));
    const from = since();
    const asked = await tapUntil("btnPlayback", "GuildPvp2RecordPanel", "CG_UNION_WAR2_PLAYBACK");
    expect(asked.values[0]).toBe(1);
    expect(asked.values[2]).toBe(1);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_UNION_WAR2_FRAMES_BEGIN", from);
    expect(sentOut("GC_UNION_WAR2_FRAMES", from)).toHaveLength(6);
    await until("the first combat", async () => (await textOf("txtCurTitle", "GuildBattlePlayBackPanel")) === "第1场");
    await gameWait(page, 4000);
    await screenshot(page, "battle-4-playback");
    await until("the third combat", async () => (await textOf("txtCurTitle", "GuildBattlePlayBackPanel")) === "第3场");
    await until("the playback's result", async () => !!(await find(page, "conPlayBack", "GuildPVPResultPanel")));
    const begin = sentOut("GC_UNION_WAR2_FRAMES_BEGIN", from)[0];
    const results = (begin.values[2] as { result: number }[]).map((c) => c.result);
    expect(await textOf("txtLeftCnt", "GuildPVPResultPanel")).toBe(String(results.filter((r) => r === 1).length));
    expect(await textOf("txtRightCnt", "GuildPVPResultPanel")).toBe(String(results.filter((r) => r === 2).length));
    await gameWait(page, 400);
    await screenshot(page, "battle-5-playback-result");
    await tapUntil("di", "GuildPVPResultPanel", "CG_CAVE_LEAVE");
    await until("the playback closed", async () => !(await find(page, "txtCurTitle", "GuildBattlePlayBackPanel")));
    await until("the city hub", async () => (await find(page, "btnGuild", "CampBtnPanel"))?.opacity === 255);
    // The playback hid the main screen; its close shows it again.
    await until("the main screen shown", async () => (await find(page, "btnMiJing", "MainPanel"))?.opacity === 255);
    // The player is back at the arena the record was played from, not dropped in the city.
    await until("the arena again", async () => !!(await find(page, "btnFight", "GuildPvp2Panel")));
    await gameWait(page, 400);
    await screenshot(page, "battle-6-back-at-the-arena");
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  }, 420_000);
});
