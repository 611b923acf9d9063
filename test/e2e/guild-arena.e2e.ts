// The guild arena against the test peer: a new guild's leader enters the cross-server arena from the
// guild's activities tab, signs up, sets a line-up, hands out the arena's reward boxes, likes the top
// leader, and fights the guild boss on its map to its result screen. Each step keeps a screenshot and
// checks what the peer received.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOSS_HP } from "../../tools/peer/GuildArenaScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import { cellOnPage, driving, find, gameWait, heroState, logIn, startDevPeer, tap, typeInto, until } from "./road-page";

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
  peer = await startDevPeer({ script: "road", accounts: { arena_lead: { ...ROAD_ROLE, name: "角斗会长", attrs } } });
  browser = await launchBrowser();
  const opened = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  page = opened.page;
  errors = opened.errors;
});

afterAll(() => closeAll(browser, peer, server));

const { since, textOf, tapUntil } = driving(() => ({ page, peer, session }));

describe("the guild arena in the page", () => {
  it("a new guild's leader reaches the guild's activities tab", async () => {
    await logIn(page, peer, "arena_lead");
    session = (await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === "arena_lead")).session;
    await until("the city hub", async () => (await find(page, "btnGuild", "CampBtnPanel"))?.opacity === 255);
    await gameWait(page, 1500);
    await tapUntil("btnGuild", "CampBtnPanel", "CG_UNION_QUERY");
    await until("the guild list", async () => !!(await find(page, "btnCreate", "GuildListPanel")));
    await tap(page, "btnCreate", "GuildListPanel");
    await typeInto(page, "edit", "角斗公会", "GuildCreatePanel");
    await tap(page, "btnCreate", "GuildCreatePanel");
    await until("the info tab", async () => (await textOf("txtName", "GuildInfoPanel")) === "角斗公会");
    await gameWait(page, 300);
    await tapUntil("button4", "GuildPanel", "CG_UNION_ACT_QUERY");
    await until("the arena entries", async () => !!(await find(page, "btnPvpMiddle", "GuildActPanel")));
  });

  it("enters the cross-server arena, sees its sign-up screen and signs up for it", async () => {
    const enter = await tapUntil("btnPvpMiddle", "GuildActPanel", "CG_UNION_ACT_ENTER");
    expect(enter.values).toEqual([4]);
    await until(
      "the sign-up screen",
      async () => (await textOf("txtTitle", "GuildPvp2StartPanel")) === "跨服公会角斗场",
    );
    await until("the countdown", async () => /^活动开始倒计时：3小时25分/.test((await textOf("txtTime")) ?? ""));
    await gameWait(page, 400);
    await screenshot(page, "arena-1-sign-up");
    const signed = await tapUntil("btnSignUp", "GuildPvp2StartPanel", "CG_UNION_WAR2_SIGN");
    expect(signed.values).toEqual([1]);
    await until("the opponent list", async () => !!(await find(page, "btnFight", "GuildPvp2Panel")));
    expect(await find(page, "btnSignUp", "GuildPvp2StartPanel")).toBeNull();
    expect(await textOf("txtTitle", "GuildPvp2Panel")).toBe("跨服公会角斗场");
    expect(await textOf("txtName", "GuildPvp2Panel")).toMatch(/^\[S\d+\]/);
    await gameWait(page, 300);
    await screenshot(page, "arena-2-opponents");
    expect(await layoutFaults(page, ["GuildPvp2Panel"])).toEqual([]);
  });

  it("sets the line-up: the leader takes place 1 and the line-up is sent", async () => {
    const asked = await tapUntil("btnSet", "GuildPvp2Panel", "CG_UNION_WAR2_MEMBER_LIST");
    expect(asked.values).toEqual([2]);
    await until("the member row", async () => (await textOf("txtName", "GuildPvp2SetPanel")) === "角斗会长");
    await tap(page, "btnChoose", "GuildPvp2SetPanel");
    await until("place 1", async () => (await textOf("txtNum", "GuildPvp2SetPanel")) === "1");
    await screenshot(page, "arena-3-line-up");
    const sent = await tapUntil("btnSure", "GuildPvp2SetPanel", "CG_UNION_WAR2_MEMBER_CHOOSE");
    const uuid = (peer.accounts.get("arena_lead") as { uuid: string }).uuid;
    expect(sent.values).toEqual([2, uuid, "", "", "", ""]);
    await until("the line-up closed", async () => !(await find(page, "btnSure", "GuildPvp2SetPanel")));
    await until("the server's word on it", async () => (await textOf("txt", "centerBroadcast")) === "阵容设置成功");
    await tap(page, "btnClose", "GuildPvp2Panel");
    await until("the list closed", async () => !(await find(page, "btnFight", "GuildPvp2Panel")));
  });

  it("hands out the local arena's reward box from the info tab", async () => {
    await until("the info tab", async () => {
      if (await find(page, "btnReward", "GuildInfoPanel")) return true;
      await tap(page, "button1", "GuildPanel");
      await gameWait(page, 500);
      return false;
    });
    await tapUntil("btnReward", "GuildInfoPanel", "CG_UNION_BOX_QUERY");
    await until("the box count", async () => (await textOf("txtCnt", "GuildAssignPanel")) === "1");
    await until("the member row", async () => (await textOf("name", "GuildAssignPanel")) === "角斗会长");
    await tap(page, "btnCheck", "GuildAssignPanel");
    await until("the tick", async () => !!(await find(page, "icon_gou", "GuildAssignPanel")));
    await screenshot(page, "arena-6-boxes");
    expect(await layoutFaults(page, ["GuildAssignPanel"])).toEqual([]);
    const sent = await tapUntil("btnOk", "GuildAssignPanel", "CG_UNION_BOX_ASSIGN");
    const uuid = (peer.accounts.get("arena_lead") as { uuid: string }).uuid;
    expect(sent.values).toEqual([1, uuid, "", "", "", ""]);
    await until("the handed-out mark", async () => !!(await find(page, "txtYFP", "GuildAssignPanel")));
    expect(await textOf("txtCnt", "GuildAssignPanel")).toBe("0");
    await screenshot(page, "arena-7-boxes-given");
  });

  it("the city's statue shows the season's top leader, who gets a like", async () => {
    await tap(page, "btnBack", "GuildAssignPanel");
    await until("the boxes closed", async () => !(await find(page, "btnOk", "GuildAssignPanel")));
    await tap(page, "btnBack", "GuildPanel");
    await until("the guild window closed", async () => !(await find(page, "button1", "GuildPanel")));
    const asked = await tapUntil("btnDYHZ", "CampBtnPanel", "CG_UNION_WAR_LEADER");
    expect(asked.values).toEqual([1]);
    await until("the leader", async () => ((await textOf("txtGuildName", "DYHZPanel")) ?? "") !== "");
    expect(await textOf("txtLeftCnt", "DYHZPanel")).toMatch(/3）$/);
    const liked = await tapUntil("btnZan", "DYHZPanel", "CG_UNION_WAR_LEADER_OP");
    expect(liked.values).toEqual([1, 1]);
    await until("one like fewer", async () => /2）$/.test((await textOf("txtLeftCnt", "DYHZPanel")) ?? ""));
    await gameWait(page, 300);
    await screenshot(page, "arena-8-top-leader");
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it("fights the opened guild boss on its map and sees the result screen with damage and contribution", async () => {
    await tap(page, "btnBack", "DYHZPanel");
    await until("the statue closed", async () => !(await find(page, "btnZan", "DYHZPanel")));
    // The boss screen by its jump id: the hub's guild button lies under the activity icons here.
    await page.evaluate(() => (window as any).__framework.Routes.openJump(132));
    await until("the boss detail", async () => (await textOf("txtName", "curFuben")) === "62.50%");
    await screenshot(page, "arena-4-guild-boss");
    const from = since();
    const enter = await tapUntil("btnEnter", "GuildFubenPanel", "CG_UNION_BOSS_ENTER");
    expect(enter.values).toEqual([1]);
    // The boss stands beside the hero on its fight map; a tap on it starts the fight, which streams.
    const map = await peer.nextNote((n) => n.dir === "out" && n.name === "GC_MAP_ELEMENT_INFO", from);
    const cell = (map.values[9] as { posAry: { pos: number }[] }[])[0].posAry[0].pos;
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_ENTER_CAVE_OK", from);
    await until("the hero on the map", async () => (await heroState(page))?.walking === false);
    // The boss's map closes the boss list, as a cave start closes the city's windows: the boss shows.
    await until("the boss window closed", async () => !(await find(page, "btnEnter", "GuildFubenPanel")));
    if (await find(page, "btnBack", "GuildPanel")) await tap(page, "btnBack", "GuildPanel");
    await until("the map uncovered", async () => !(await find(page, "btnBack", "GuildPanel")));
    // A tap on the boss walks the hero into the fight once the map has loaded.
    const at = await cellOnPage(page, Math.floor(cell / 100), cell % 100);
    let begun = false;
    for (let i = 0; i < 8 && !begun; i++) {
      await page.mouse.click(at.x, at.y);
      begun = await peer
        .nextNote((n) => n.dir === "in" && n.name === "CG_COMBAT_BEGIN", from)
        .then(() => true)
        .catch(() => false);
    }
    expect(begun).toBe(true);
    await screenshot(page, "arena-5-boss-fight");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_COMBAT_FRAME", from);
    await until("the result screen", async () => (await textOf("txtHurt", "GuildPVPResultPanel")) === String(BOSS_HP));
    expect(await textOf("txtGongxian", "GuildPVPResultPanel")).toBe("50");
    await gameWait(page, 300);
    await screenshot(page, "arena-6-result");
    await tapUntil("di", "GuildPVPResultPanel", "CG_CAVE_LEAVE");
    await until("the result closed", async () => !(await find(page, "txtHurt", "GuildPVPResultPanel")));
    await until("the city hub", async () => (await find(page, "btnGuild", "CampBtnPanel"))?.opacity === 255);
  });
});
