// The guild in two pages against the test peer: a hero in no guild opens the guild from the city hub,
// pages and searches the list and creates a guild; a second page's hero finds it by name and
// applies; the leader accepts the request, promotes the new member, removes them again and edits
// the notice. Each step keeps a screenshot and checks what the peer received.
// Its tests run as one story on its pages, each from where the last left it, as the players' sessions do.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GUILD_PAGE } from "../../tools/peer/GuildScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import { find, gameWait, logIn, startDevPeer, tap, textOf, typeInto, until } from "./road-page";

const GUILD = "晨星公会";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let lead: Page;
let joiner: Page;
const errors: string[][] = [];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "road",
    accounts: {
      // Enough diamonds for a new guild.
      guild_lead: { ...ROAD_ROLE, name: "晨星会长", attrs: { ...ROAD_ROLE.attrs, 14: 60000 } },
      guild_joiner: { ...ROAD_ROLE, name: "远方来客" },
    },
  });
  browser = await launchBrowser();
  for (const who of ["lead", "joiner"]) {
    const opened = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
    errors.push(opened.errors);
    if (who === "lead") lead = opened.page;
    else joiner = opened.page;
  }
});

afterAll(() => closeAll(browser, peer, server));

/** The i-th active node of that name under a named ancestor, with its centre on the page. */
async function nth(page: Page, name: string, under: string, i: number) {
  return page.evaluate(
    ([name, under, i]) => {
      const f = (window as any).__framework;
      const out: any[] = [];
      const walk = (n: any, inside: boolean) => {
        if (!n.activeInHierarchy) return;
        const here = inside || n.name === under;
        if (here && n.name === name) out.push(n);
        for (const c of n.children) walk(c, here);
      };
      walk(f.director.getScene(), false);
      const n = out[i as number];
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      return {
        x: box.left + ((r.x + r.width / 2) * box.width) / 720,
        y: box.top + ((1280 - (r.y + r.height / 2)) * box.height) / 1280,
      };
    },
    [name, under, i] as const,
  );
}

/** Logs a known hero in on the developer screen and waits for the city hub; gives the session. */
async function login(page: Page, account: string): Promise<number> {
  await logIn(page, peer, account);
  const ok = await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === account);
  await until("the city hub", async () => (await find(page, "btnGuild", "CampBtnPanel"))?.opacity === 255);
  // The first entry's loading layer lies over the city for a second more.
  await gameWait(page, 1500);
  return ok.session;
}

/** Taps the city hub's guild button until the window asks the server (a tap under an overlay is lost). */
async function openFromHub(page: Page, session: number): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const from = since();
    await tap(page, "btnGuild", "CampBtnPanel");
    try {
      await peer.nextNote((n) => n.dir === "in" && n.name === "CG_UNION_QUERY" && n.session === session, from);
      return;
    } catch {
      // not reached yet: tap again
    }
  }
  throw new Error("the guild button never opened the guild window");
}

const since = () => peer.notes.length;
const received = (name: string, from: number, session?: number) =>
  peer.nextNote((n) => n.dir === "in" && n.name === name && (session === undefined || n.session === session), from);

/** Every guild name the list shows now, top row first (recycled rows keep no order in the tree). */
async function listed(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const f = (window as any).__framework;
    const out: { y: number; name: string }[] = [];
    const walk = (n: any, inside: boolean) => {
      if (!n.activeInHierarchy) return;
      const here = inside || n.name === "GuildListPanel";
      if (here && n.name === "guildName") {
        const name = n.components.find((c: any) => typeof c.string === "string").string;
        out.push({ y: n.getBoundingBoxToWorld().y, name });
      }
      for (const c of n.children) walk(c, here);
    };
    walk(f.director.getScene(), false);
    return out.sort((a, b) => b.y - a.y).map((r) => r.name);
  });
}

/** Whether a label on the page shows the text (the toasts draw in the scene). */
function sceneHasText(page: Page, t: string): Promise<boolean> {
  return page.evaluate((t) => {
    const walk = (n: any): boolean =>
      (n.activeInHierarchy && n.components.some((c: any) => c.string === t)) || n.children.some(walk);
    const scene = (window as any).__framework?.director.getScene();
    return scene ? walk(scene) : false;
  }, t);
}

describe("the guild in the page", () => {
  let leadSession = 0;
  let joinSession = 0;

  it("a hero in no guild opens the guild list from the city hub, pages it and searches it", async () => {
    leadSession = await login(lead, "guild_lead");
    const from = since();
    await openFromHub(lead, leadSession);
    await until("the guild list", async () => (await listed(lead))[0] === "龙骑士团");
    expect(await find(lead, "tab", "GuildPanel")).toBeNull();
    expect((await received("CG_UNION_LIST", from)).values).toEqual(["", 1]);
    const next = since();
    await tap(lead, "btnNext", "GuildListPanel");
    expect((await received("CG_UNION_LIST", next)).values).toEqual(["", 2]);
    await until("page 2", async () => (await listed(lead))[0] === "月光酒馆");
    const page2 = peer.named("GC_UNION_LIST").at(-1)!;
    expect([page2.values[1], (page2.values[3] as unknown[]).length]).toEqual([2, 11 - GUILD_PAGE]);
    await screenshot(lead, "guild-1-list-page-2");
    expect(await layoutFaults(lead, ["GuildPanel"])).toEqual([]);
    await typeInto(lead, "edit", "星辰", "GuildListPanel");
    const s = since();
    await tap(lead, "btnSearch", "GuildListPanel");
    expect((await received("CG_UNION_LIST", s)).values).toEqual(["星辰", 2]);
    await until("the search answer", async () => (await listed(lead)).join() === "星辰之盟");
    await until("the reset button", async () => !!(await find(lead, "btnReset", "GuildListPanel")));
    await screenshot(lead, "guild-2-search");
  });

  it("creates a guild and lands on its info tab as leader", async () => {
    const from = since();
    await tap(lead, "btnCreate", "GuildListPanel");
    await typeInto(lead, "edit", GUILD, "GuildCreatePanel");
    await tap(lead, "btnCreate", "GuildCreatePanel");
    expect((await received("CG_UNION_CREATE", from)).values).toEqual([GUILD]);
    await until("the info tab", async () => (await textOf(lead, "txtName", "GuildInfoPanel")) === GUILD);
    expect(await textOf(lead, "txtGuildCnt", "GuildInfoPanel")).toBe("1/20");
    expect(await find(lead, "tab", "GuildPanel")).not.toBeNull();
    await gameWait(lead, 300);
    await screenshot(lead, "guild-3-created");
  });

  it("a second page's hero finds the guild by name and applies", async () => {
    joinSession = await login(joiner, "guild_joiner");
    const from = since();
    await openFromHub(joiner, joinSession);
    await until("the guild list", async () => (await listed(joiner)).length > 0);
    await typeInto(joiner, "edit", "晨星", "GuildListPanel");
    await tap(joiner, "btnSearch", "GuildListPanel");
    await until("the new guild", async () => (await listed(joiner)).join() === GUILD);
    await tap(joiner, "btnInvite", "GuildListPanel");
    const apply = await received("CG_UNION_JOIN", from, joinSession);
    expect(apply.values[0]).toMatch(/^guild-/);
    await until("the applied mark", async () => !!(await find(joiner, "yiShengQing", "GuildListPanel")));
    await screenshot(joiner, "guild-4-applied");
  });

  it("the leader sees the request dot, accepts, and the new member's page shows the guild", async () => {
    await until("the manage dot", async () => !!(await find(lead, "managerRed", "GuildInfoPanel")));
    const from = since();
    await tap(lead, "btnManage", "GuildInfoPanel");
    await received("CG_UNION_JOIN_LIST", from, leadSession);
    await tap(lead, "btnApply", "GuildApplyPanel");
    await until("the request", async () => (await textOf(lead, "name", "GuildApplyPanel")) !== null);
    await screenshot(lead, "guild-5-requests");
    expect(await layoutFaults(lead, ["GuildApplyPanel"])).toEqual([]);
    await tap(lead, "btnAccept", "GuildApplyPanel");
    const op = await received("CG_UNION_OP", from, leadSession);
    expect(op.values[1]).toBe(1);
    await received("CG_UNION_QUERY", from, leadSession);
    await until("the joiner's info tab", async () => (await textOf(joiner, "txtName", "GuildInfoPanel")) === GUILD);
    await screenshot(joiner, "guild-6-joined");
    // A plain member's notice button says who may edit.
    await tap(joiner, "btnEditNotice", "GuildInfoPanel");
    await until("the member's notice toast", () => sceneHasText(joiner, "只有会长和副会长可以编辑公告"));
    await tap(lead, "btnBack", "GuildApplyPanel");
    await until("two members", async () => (await textOf(lead, "txtGuildCnt", "GuildInfoPanel")) === "2/20");
  });

  it("the leader promotes the member, then removes them; the removed hero is back on the guild list", async () => {
    const from = since();
    await tap(lead, "btnMember", "GuildInfoPanel");
    await received("CG_UNION_MEMBER_LIST", from, leadSession);
    await until("two rows", async () => !!(await nth(lead, "btnOpt", "GuildMemberPanel", 1)));
    const opt = (await nth(lead, "btnOpt", "GuildMemberPanel", 1))!;
    await lead.mouse.click(opt.x, opt.y);
    await tap(lead, "btnFuHuiz", "GuildOptPanel");
    const promote = await received("CG_UNION_JOB", from, leadSession);
    expect(promote.values).toEqual([promote.values[0], 2]);
    await until("the vice-leader row", async () => {
      const jobs = await lead.evaluate(() => {
        const f = (window as any).__framework;
        const out: string[] = [];
        const walk = (n: any) => {
          if (!n.activeInHierarchy) return;
          if (n.name === "txtJob") out.push(n.components.find((c: any) => typeof c.string === "string").string);
          for (const c of n.children) walk(c);
        };
        walk(f.Registry.instance("GuildMemberPanel"));
        return out;
      });
      return jobs.includes("（副会长）");
    });
    await screenshot(lead, "guild-7-promoted");
    const again = (await nth(lead, "btnOpt", "GuildMemberPanel", 1))!;
    await lead.mouse.click(again.x, again.y);
    await tap(lead, "btnKick", "GuildOptPanel");
    await tap(lead, "btnSure", "Alert");
    const kick = await received("CG_UNION_KICK", from, leadSession);
    expect(kick.values).toEqual([promote.values[0]]);
    await until("the joiner back on the list", async () => (await listed(joiner)).length > 0);
    await screenshot(joiner, "guild-8-removed");
    await tap(lead, "btnBack", "GuildMemberPanel");
  });

  it("the leader edits the notice and the info tab shows it", async () => {
    const from = since();
    await tap(lead, "btnEditNotice", "GuildInfoPanel");
    await typeInto(lead, "edit", "今晚八点公会首领", "GuildEditNoticePanel");
    await tap(lead, "btnSend", "GuildEditNoticePanel");
    expect((await received("CG_UNION_INFO_SET", from, leadSession)).values).toEqual(["", "今晚八点公会首领"]);
    await until(
      "the new notice",
      async () => (await textOf(lead, "txtNotice", "GuildInfoPanel")) === "今晚八点公会首领",
    );
    await gameWait(lead, 300);
    await screenshot(lead, "guild-9-notice");
  });

  it("the leader opens the territory, sees the stocks and builds from the construction list", async () => {
    let from = since();
    await tap(lead, "button3", "GuildPanel");
    await received("CG_UNION_ZIYUAN_QUERY", from, leadSession);
    await until("the stocks", async () => (await textOf(lead, "txtValue", "res0")) === "120/1000");
    await until("the lair entry", async () => (await find(lead, "btnLongXue", "GuildAreaPanel")) !== null);
    await gameWait(lead, 300);
    await screenshot(lead, "guild-10-territory");
    expect(await layoutFaults(lead, ["GuildPanel"])).toEqual([]);
    from = since();
    await tap(lead, "btnBuild", "GuildAreaPanel");
    await received("CG_UNION_BUILD_QUERY", from, leadSession);
    await until("the construction rows", async () => (await textOf(lead, "txtName", "GuildBuildPanel")) !== null);
    await gameWait(lead, 300);
    await screenshot(lead, "guild-11-construction");
    from = since();
    await tap(lead, "btnBuild", "GuildBuildPanel");
    expect((await received("CG_UNION_BUILD_SET", from, leadSession)).values).toHaveLength(1);
    await tap(lead, "btnBack", "GuildBuildPanel");
    await gameWait(lead, 500);
  });

  it("the leader opens the hall from the territory and donates wood", async () => {
    let from = since();
    await tap(lead, "btnMall", "GuildAreaPanel");
    await received("CG_UNION_DATING_QUERY", from, leadSession);
    await until("the hall", async () => (await textOf(lead, "txtLv", "GuildMallPanel")) === "等级：1级");
    await gameWait(lead, 300);
    await screenshot(lead, "guild-11b-hall");
    expect(await layoutFaults(lead, ["GuildMallPanel"])).toEqual([]);
    from = since();
    await tap(lead, "btnJuanXian", "juanXian0");
    await until("the donate dialog", async () => (await find(lead, "btnBuy", "ItemBuyPanel")) !== null);
    await tap(lead, "btnBuy", "ItemBuyPanel");
    expect((await received("CG_UNION_DATING_JUANXIAN", from, leadSession)).values).toEqual([1, 30]);
    await until("the donation", async () => (await textOf(lead, "txtItemCnt", "juanXian0")) === "30/100");
    await screenshot(lead, "guild-11c-donated");
    from = since();
    await tap(lead, "btnLingQu", "GuildMallPanel");
    await received("CG_UNION_DATING_LINGQU", from, leadSession);
    await until("the claim toast", () => sceneHasText(lead, "领取成功"));
    await tap(lead, "btnBack", "GuildMallPanel");
    await gameWait(lead, 500);
  });

  it("the leader opens the workshop from the territory, assigns a worker, looks at the overview and upgrades a yard", async () => {
    let from = since();
    await tap(lead, "btnHouse", "GuildAreaPanel");
    await received("CG_UNION_GONGJIANG_QUERY", from, leadSession);
    const answer = await peer.nextNote(
      (n) => n.dir === "out" && n.name === "GC_UNION_GONGJIANG_QUERY" && n.session === leadSession,
      from,
    );
    await until("the workshop", async () => (await textOf(lead, "txtMyGJ", "GuildWorkShopPanel")) === "3/4");
    // The yards' stocks are the territory's as the server holds them when it answers: its yards
    // produce every minute, so the territory's figure read before may be a cycle behind.
    const [wood] = (answer as { values: unknown[] }).values[3] as { own: number; chuliang: number }[];
    expect(await textOf(lead, "txtchuliang", "yard1")).toBe(`${wood.own}/${wood.chuliang}`);
    expect(await textOf(lead, "txtSetCnt", "yard2")).toBe("1/5");
    await gameWait(lead, 300);
    await screenshot(lead, "guild-11d-workshop");
    from = since();
    await tap(lead, "btnAdd", "yard2");
    expect((await received("CG_UNION_GONGJIANG_FENPEI", from, leadSession)).values).toEqual([2, 1]);
    await until("the assigned worker", async () => (await textOf(lead, "txtGJNum", "yard2")) === "1");
    expect(await textOf(lead, "txtMyGJ", "GuildWorkShopPanel")).toBe("2/4");
    expect(await textOf(lead, "txtSetCnt", "yard2")).toBe("2/5");
    await screenshot(lead, "guild-11e-assigned");
    from = since();
    await tap(lead, "btnZongLan", "GuildWorkShopPanel");
    await received("CG_UNION_GONGJIANG_ZONGLAN", from, leadSession);
    await until("the hero's overview row", async () => (await textOf(lead, "txtGJ", "GuildWorkerPanel")) !== null);
    await gameWait(lead, 300);
    await screenshot(lead, "guild-11f-workers");
    await tap(lead, "btnBack", "GuildWorkerPanel");
    from = since();
    await tap(lead, "btnLvup", "yard1");
    await until("the upgrade dialog", async () => (await textOf(lead, "txtNum2", "GuildWorkLvUpPanel")) === "2000");
    await screenshot(lead, "guild-11g-yard-upgrade");
    await tap(lead, "btnItem", "GuildWorkLvUpPanel");
    expect((await received("CG_UNION_GONGJIANG_SHENGJI", from, leadSession)).values).toEqual([1, 1]);
    await until("the bigger yard", async () => (await textOf(lead, "txtSetCnt", "yard1")) === "3/10");
    expect(await textOf(lead, "txtchuliang", "yard1")).toMatch(/^\d+\/2000$/);
    await tap(lead, "btnBack", "GuildWorkShopPanel");
    await gameWait(lead, 500);
  });

  it("the leader opens the beast tab and trains the beast, buying the training items", async () => {
    let from = since();
    await tap(lead, "button2", "GuildPanel");
    await received("CG_UNION_PET_QUERY", from, leadSession);
    await until("the beast", async () => (await textOf(lead, "txtZSName", "GuildPetPanel")) === "玄甲兽");
    expect(await textOf(lead, "txtFeedProg", "GuildPetPanel")).toBe("40/300");
    await gameWait(lead, 300);
    await screenshot(lead, "guild-12-beast");
    from = since();
    await tap(lead, "btnXL", "GuildPetPanel");
    await until("the buy dialog", async () => (await find(lead, "btnBuy", "ItemBuyPanel")) !== null);
    await screenshot(lead, "guild-13-beast-buy");
    await tap(lead, "btnBuy", "ItemBuyPanel");
    expect((await received("CG_UNION_PET_BUY", from, leadSession)).values).toEqual([1]);
    await until("the fed beast", async () => (await textOf(lead, "txtFeedProg", "GuildPetPanel")) === "50/300");
    expect(errors.flat().filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it("the leader opens the beast's training ranking, finds the training given and taps a name for the card", async () => {
    let from = since();
    await tap(lead, "btnRank", "GuildPetPanel");
    await received("CG_UNION_PET_RANK", from, leadSession);
    await until("the ranking row", async () => (await textOf(lead, "txtName", "rankList")) === "晨星会长");
    expect(await textOf(lead, "txtVal", "rankList")).toBe("10");
    expect(await textOf(lead, "txtJob", "selfItem")).toBe("（会长）");
    await gameWait(lead, 300);
    await screenshot(lead, "guild-14-beast-rank");
    from = since();
    await tap(lead, "txtName", "rankList");
    const card = await received("CG_FAKE_ROLE_DETAIL", from, leadSession);
    expect(card.values).toEqual([peer.accounts.get("guild_lead")?.uuid]);
    await gameWait(lead, 500);
    await screenshot(lead, "guild-15-rank-card");
    expect(errors.flat().filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
