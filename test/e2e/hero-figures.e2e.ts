// One hero, one figure, read off the screens a player opens: the top bar's power, the role window's
// attributes, the power board's row, the hero's card from that row, the guild's member row and the
// arena's row all show what the test server derived for the hero, at first and again after the hero
// wears a sword, rises to level 130 and spends a skill point, each done on its screen as a player
// does it. Each reading keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
// Every tap waits until the button is what a touch there reaches (not a window still closing over
// it), as a player taps once the window has gone; the top bar is read last, back in the city.
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KEY } from "../../tools/peer/HeroFigures";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { joinGuild } from "./atlas-page";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { find, gameWait, labelTexts, startDevPeer, tap, typeInto, typeTicket, until } from "./road-page";

const ACCOUNT = "figures_hero";
const NAME = "一身战力";
// A step opens six screens: on a loaded machine that takes a few minutes.
const STEP_MS = 360_000;
// How long a screen may go on showing another figure than the server's before it is read as it stands:
// a bound on a failure's report only (a screen that shows the figure is read at once).
const SETTLE_MS = 90_000;

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "road",
    accounts: {
      // Past the leaderboard's level, with diamonds for a guild of its own.
      [ACCOUNT]: {
        ...ROAD_ROLE,
        name: NAME,
        lv: 126,
        breakLv: 40,
        attrs: { ...ROAD_ROLE.attrs, 10: 126, 14: 100_000 },
      },
    },
  });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const since = () => peer.notes.length;
const received = (name: string, from: number) => peer.nextNote((n) => n.dir === "in" && n.name === name, from);
const answered = (name: string, from: number) => peer.nextNote((n) => n.dir === "out" && n.name === name, from);

/** The text of a label by name under a named ancestor, or null while none is shown. */
const textOf = async (name: string, under = "") => (await find(page, name, under))?.text ?? null;

/**
 * In the rows under a named ancestor: the text of `value` in the row whose `key` label reads `text`
 * (the nearest ancestor of the key that holds a node of that name), or null while no such row shows.
 */
function rowText(under: string, key: string, text: string, value: string): Promise<string | null> {
  return page.evaluate(
    ([under, key, text, value]) => {
      const label = (n: any) => n?.components.find((c: any) => typeof c.string === "string")?.string ?? null;
      const named = (n: any, name: string): any => {
        if (!n.activeInHierarchy) return null;
        if (n.name === name) return n;
        for (const c of n.children) {
          const got = named(c, name);
          if (got) return got;
        }
        return null;
      };
      const walk = (n: any, inside: boolean): string | null => {
        if (!n.activeInHierarchy) return null;
        const here = inside || n.name === under;
        if (here && n.name === key && label(n) === text) {
          for (let p = n.parent; p && p.name !== under; p = p.parent) {
            const v = named(p, value);
            if (v) return label(v);
          }
        }
        for (const c of n.children) {
          const got = walk(c, here);
          if (got !== null) return got;
        }
        return null;
      };
      return walk((window as any).__framework.director.getScene(), false);
    },
    [under, key, text, value] as const,
  );
}

/** A large power as the guild's rows write it: in 万 with the digits its size leaves room for. */
function inWan(v: number): string {
  if (String(v).length <= 4) return String(v);
  const x = v / 1e4;
  const dec = x < 100 ? 2 : x < 1000 ? 1 : 0;
  return `${Math.floor(x * 10 ** dec + 1e-9) / 10 ** dec}万`;
}

/** What every screen should show: the figures the server keeps on the hero's role. */
function derived() {
  const a = peer.accounts.get(ACCOUNT)!.attrs as Record<number, number>;
  const power = Number(a[KEY.power]);
  const attack = `${a[KEY.atkMin]}-${a[KEY.atkMax]}`;
  const attrs = { attack, def: String(a[KEY.def]), magic: String(a[KEY.magic]), hp: `${a[KEY.hp]}/${a[KEY.hpMax]}` };
  return {
    topBar: String(power),
    roleWindow: attrs,
    board: String(power),
    card: attrs,
    guild: inWan(power),
    arena: String(power),
  };
}

/**
 * Where a node by name (under a named ancestor) is on the page, once it is fully shown and a touch at
 * its centre reaches it: the node itself, a node inside it, or the row around it that listens for the
 * touch. Null while it is hidden, fading or covered (a window over it, one still closing).
 */
function reachable(name: string, under: string, text?: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([name, under, text]) => {
      const scene = (window as any).__framework.director.getScene();
      const label = (n: any) => n.components.find((c: any) => typeof c.string === "string")?.string ?? null;
      let holder: any = null;
      const walk = (n: any, inside: boolean): any => {
        if (!n.activeInHierarchy) return null;
        const here = inside || under === "" || n.name === under;
        if (here && !holder && n.name === under) holder = n;
        if (here && n.name === name && (text === null || label(n) === text)) return n;
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      const n = walk(scene, false);
      if (!n) return null;
      let opacity = 255;
      for (let p = n; p; p = p.parent) opacity = (opacity * p.opacity) / 255;
      if (opacity < 255) return null;
      const r = n.getBoundingBoxToWorld();
      const at = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      // The node a touch at that point goes to, as the director picks it.
      const topmost = (m: any): any => {
        if (!m.activeInHierarchy) return null;
        if (m._clipChildren && !m.hitTest(at)) return null;
        const kids = m.sortedChildren;
        for (let i = kids.length - 1; i >= 0; i--) {
          const found = topmost(kids[i]);
          if (found) return found;
        }
        return (m._touchListeners > 0 || m._swallowTouches > 0) && m.hitTest(at) ? m : null;
      };
      const top = topmost(scene);
      const reaches =
        top && (top === n || n.isAncestorOf(top) || (top.isAncestorOf(n) && (!holder || holder.isAncestorOf(top))));
      if (!reaches) return null;
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      return { x: box.left + at.x * k, y: box.top + (box.height / k - at.y) * k };
    },
    [name, under, text ?? null] as const,
  );
}

/** Taps a node once a touch there reaches it. */
async function press(name: string, under = "", text?: string): Promise<void> {
  const at = await until(`${under}/${name} to tap`, () => reachable(name, under, text));
  await page.mouse.click(at.x, at.y);
}

/** Taps a button once a touch reaches it; its window asks the server. */
async function pressFor(name: string, under: string, asks: string): Promise<void> {
  const from = since();
  await press(name, under);
  await received(asks, from);
}

/** Leaves a window by its own button: the window goes and the city's hub takes touches again. */
async function back(button: string, panel: string): Promise<void> {
  await press(button, panel);
  await until(`${panel} gone`, async () => !(await find(page, button, panel)));
  await until(`the city after ${panel}`, () => reachable("btnRank", "CampBtnPanel"));
}

/**
 * A screen's reading once it shows what the server derived. A window may draw its rows from what it
 * kept and redraw when the answer comes, so a first look can be the last opening's; one that never
 * shows the figure is read as it stands after a while, for the comparison to name what it shows.
 */
async function settled<T>(read: () => Promise<T>, want: T): Promise<T> {
  const end = Date.now() + SETTLE_MS;
  for (;;) {
    const got = await read();
    if (isDeepStrictEqual(got, want) || Date.now() > end) return got;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Opens each screen as a player does and reads what it shows of the hero. */
async function readScreens(shot: string): Promise<ReturnType<typeof derived>> {
  const want = derived();
  let from = since();
  await pressFor("btnRole", "", "CG_EQUIP_LIST");
  await answered("GC_EQUIP_LIST", from);
  await until("the role window's attributes", async () => {
    const v = await find(page, "txt_value_1", "attrPanel");
    return v?.opacity === 255 && /^\d/.test(v.text ?? "");
  });
  const roleWindow = await settled(
    async () => ({
      attack: (await textOf("txt_value_1", "attrPanel"))!,
      def: (await textOf("txt_value_2", "attrPanel"))!,
      magic: (await textOf("txt_value_3", "attrPanel"))!,
      hp: (await textOf("txtBlood", "BagPanel"))!,
    }),
    want.roleWindow,
  );
  await screenshot(page, `${shot}-role`);
  await back("btnFanHui", "bagSelectPanel");

  from = since();
  await pressFor("btnRank", "CampBtnPanel", "CG_BILLBOARD_QUERY");
  await answered("GC_BILLBOARD_QUERY50", from);
  await until("the hero's board row", () => rowText("list", "name_", NAME, "goods_num"));
  const board = await settled(async () => (await rowText("list", "name_", NAME, "goods_num"))!, want.board);
  await screenshot(page, `${shot}-board`);
  // The hero's own row opens the hero's card, as any row opens its hero's.
  from = since();
  await press("name_", "list", NAME);
  await answered("GC_FAKE_ROLE_DETAIL", from);
  await until("the card", async () => {
    const n = await find(page, "txtNickName", "PlayerInfoPanel");
    return n?.opacity === 255 && n.text === NAME;
  });
  const card = await settled(async () => {
    const [attack, def, magic] = await labelTexts(page, "txt_value", "PlayerInfoPanel");
    return { attack, def, magic, hp: (await textOf("txtBlood", "PlayerInfoPanel"))! };
  }, want.card);
  await screenshot(page, `${shot}-card`);
  await press("btnClose", "PlayerInfoPanel");
  await until("the card closed", async () => !(await find(page, "txtNickName", "PlayerInfoPanel")));
  await back("btnBack", "RankPanel");

  await pressFor("btnGuild", "CampBtnPanel", "CG_UNION_QUERY");
  from = since();
  await pressFor("btnMember", "GuildInfoPanel", "CG_UNION_MEMBER_LIST");
  await answered("GC_UNION_MEMBER_LIST", from);
  await until("the hero's member row", () => rowText("GuildMemberPanel", "name", NAME, "txtZDL"));
  const guild = await settled(async () => (await rowText("GuildMemberPanel", "name", NAME, "txtZDL"))!, want.guild);
  await screenshot(page, `${shot}-guild`);
  await press("btnBack", "GuildMemberPanel");
  await until("the member list closed", async () => !(await find(page, "btnBack", "GuildMemberPanel")));
  await back("btnBack", "GuildPanel");

  await pressFor("btnPvp", "CampBtnPanel", "CG_HJLS_QUERY");
  from = since();
  await pressFor("tab2", "tabBtns", "CG_PVP_QUERY");
  await answered("GC_PVP_QUERY", from);
  await until("the hero's arena row", () => rowText("PvpArenaPanel", "txtName", NAME, "txtPower"));
  const arena = await settled(async () => (await rowText("PvpArenaPanel", "txtName", NAME, "txtPower"))!, want.arena);
  await screenshot(page, `${shot}-arena`);
  await back("btnBack", "PvpSelectPanel");

  const topBar = await settled(async () => (await textOf("txtZL"))!, want.topBar);
  await screenshot(page, `${shot}-city`);
  return { topBar, roleWindow, board, card, guild, arena };
}

/** Where the story stands before a player's action: the server's notes so far and the hero's power. */
const mark = () => ({ from: since(), was: derived().topBar });

/** Waits until the request the action sent has reached the server and it derived the hero anew. */
async function derivedAfter(name: string, before: ReturnType<typeof mark>): Promise<unknown[]> {
  const { values } = await received(name, before.from);
  await until("the server's new power", async () => derived().topBar !== before.was);
  return values;
}

/** Opens the role window from the city and waits until it stands open, nothing over it. */
async function openRoleWindow(): Promise<void> {
  await pressFor("btnRole", "", "CG_EQUIP_LIST");
  await until("the role window", () => reachable("btnFanHui", "bagSelectPanel"));
}

describe("every screen shows the hero's one figure", () => {
  let power = 0;
  const rises = () => {
    const now = Number(derived().topBar);
    expect(now).toBeGreaterThan(power);
    power = now;
  };

  it(
    "at first",
    async () => {
      await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
      await typeInto(page, "txtAccount", ACCOUNT);
      await typeTicket(page, peer);
      await tap(page, "btnLogin", "LoginPanel");
      await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === ACCOUNT);
      await until("the city hub", () => reachable("btnRank", "CampBtnPanel"));
      await joinGuild(page, peer, "一心会");
      expect(await readScreens("figures-1")).toEqual(derived());
      power = Number(derived().topBar);
    },
    STEP_MS,
  );

  it(
    "after the hero wears a sword dragged from the bag onto the hero",
    async () => {
      const index = await page.evaluate(() =>
        (window as any).__framework.Registry.get("BagData").bagData.findIndex((r: { id: number }) => r.id === 10002),
      );
      // On the bag sheet's first page.
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThan(24);
      await openRoleWindow();
      const before = mark();
      const cell = (await find(page, `itemBg${index}`, "bagItems"))!;
      const hero = (await find(page, "nodeHero", "bagPanel"))!;
      await page.mouse.move(cell.x, cell.y);
      await page.mouse.down();
      await page.mouse.move(hero.x, hero.y, { steps: 12 });
      await gameWait(page, 100);
      await page.mouse.up();
      expect(await derivedAfter("CG_EQUIP_PUT_ON", before)).toEqual([index + 1]);
      expect(peer.holdings.get(ACCOUNT)!.worn[0].id).toBe(10002);
      await back("btnFanHui", "bagSelectPanel");
      rises();
      expect(await readScreens("figures-2")).toEqual(derived());
    },
    STEP_MS,
  );

  it(
    "after a level from the game-master line in chat",
    async () => {
      await press("btnChat");
      // The window slides in: its box is typed into once it stands in place.
      await until("the chat window in place", () =>
        page.evaluate(() => (window as any).__framework.Registry.instance("ChatPanel")?.chatCom?.con?.y === 0),
      );
      await typeInto(page, "edit", "gm lv 130", "ChatPanel");
      const before = mark();
      await press("btnSend", "ChatPanel");
      await derivedAfter("CG_CHAT", before);
      expect(peer.accounts.get(ACCOUNT)!.lv).toBe(130);
      await press("btnClose", "ChatPanel");
      await until("the chat closed", async () => !(await find(page, "btnSend", "ChatPanel")));
      await until("the city", () => reachable("btnRank", "CampBtnPanel"));
      rises();
      expect(await readScreens("figures-3")).toEqual(derived());
    },
    STEP_MS,
  );

  it(
    "after a skill point is spent in the skill tab",
    async () => {
      await openRoleWindow();
      await press("button2", "BagSelectPanel");
      const before = mark();
      await press("btnAddSkill0", "skillPanel");
      expect(await derivedAfter("CG_SKILL_UP", before)).toEqual([3001]);
      // The window opens on its role tab again, as the role button asks.
      await back("btnFanHui", "bagSelectPanel");
      rises();
      expect(await readScreens("figures-4")).toEqual(derived());
    },
    STEP_MS,
  );

  it("no page logged an error", () => {
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
