// The screen atlas on a running page: opens every screen the route table and the jump ids reach,
// one after another from the city and each from a clean state, takes each tab in the order a player
// meets them, walks the journeys to places no route opens, and reports what a player would meet:
// captions over each other or over buttons, text cut by its panel, its mask or the screen, what the
// checks of tools/atlas/seenChecks.ts see (lost glyphs, markup or codes drawn, empty stand-ins, one
// picture for two items, faint text, empty lists, bars against their figure), buttons that do
// nothing, console errors. The atlas tool and the browser suite share it.
import type { Browser, Page } from "playwright-core";
import { GridType } from "../../src/compent/GridType";
import { OPEN_FAULTS } from "../../tools/atlas/openFaults";
import { type SeenKind, type SeenScreen, type SeenText, type SentRows, seenFaults } from "../../tools/atlas/seenChecks";
import { ARENA_OPPONENTS } from "../../tools/peer/ArenaScript";
import { caveShopGoods } from "../../tools/peer/CaveShopScript";
import { LAIR_MILESTONE_ITEMS } from "../../tools/peer/DragonLairScript";
import { worldOf } from "../../tools/peer/GuildScript";
import { MINE_ICON } from "../../tools/peer/MineWarScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { AWAKENED_SKILL } from "../../tools/peer/SkillScript";
import { PAYMENT_CONFIRMED } from "../../tools/peer/TestPayment";
import { openPage } from "./harness";
import { type LayoutFault, layoutFaults } from "./layout-page";
import {
  cellOnPage,
  find,
  gameWait,
  heroState,
  loginToCity,
  sendMessage,
  startDevPeer,
  tapIcon as tapIconOf,
  tap as tapNode,
  until as untilState,
  useTestPayment,
} from "./road-page";

/**
 * How long one step of a visit may take. The atlas explores: a step that does not come (a node a
 * screen does not have, a way back a cave does not offer) ends that screen's visit with a note, it
 * must not hold the whole run until the test's own timeout.
 */
const STEP_MS = 30_000;

const until = <T>(what: string, fn: () => Promise<T | null | undefined | false>, timeoutMs = STEP_MS) =>
  untilState(what, fn, timeoutMs);
const tap = (page: Page, name: string, under = "", timeoutMs = STEP_MS) => tapNode(page, name, under, timeoutMs);
const tapIcon = (page: Page, id: number, timeoutMs = STEP_MS) => tapIconOf(page, id, timeoutMs);

export type FindingKind = LayoutFault["kind"] | SeenKind | "dead button" | "console error";

export interface Finding {
  screen: string;
  kind: FindingKind;
  /** The caption concerned (the button's caption for a dead one, the line for an error). */
  text: string;
  /** The node's path, and the other node it meets. */
  where?: string;
  /** The tab it was seen on ("" as the screen opened). */
  tab?: string;
  /** Where it shows, in design space (y up), when the check knows. */
  box?: { x0: number; y0: number; x1: number; y1: number };
}

export interface AtlasShot {
  screen: string;
  /** "" for the screen as it opens, else the tab's caption. */
  tab: string;
  png?: Buffer;
}

export interface ScreenResult {
  screen: string;
  /** The panels that opened. */
  panels: string[];
  reached: boolean;
  /** Why it was not reached, or which screen it is the same as. */
  note?: string;
  /** The window's own title, as it shows it. */
  title?: string;
  shots: AtlasShot[];
  findings: Finding[];
  /** Buttons tapped by the dead-button check. */
  tapped: number;
}

/**
 * How a screen is opened: a route with its arguments, or a jump id. A route with queries is opened
 * as its entry opens it: the entry's messages are sent and the server's answer opens the screen; a
 * route with an icon is opened by a tap on that activity icon, which tells the screen its activity.
 */
export type Opening =
  { route: string; args?: unknown[]; queries?: Query[]; icon?: number; asks?: Query[] } | { jump: number };

/** A message to the server, by name with its values. */
type Query = [string, ...unknown[]];

/** Stand-in for the hero's own id among route arguments. */
const SELF = "$self";

/** Arguments of routes that need some: plausible values from the test server's world. */
const ROUTE_ARGS: Record<string, unknown[]> = {
  showFushiBagPanel: [0, 0],
  // A cave's merchant, touched: its goods as the server's answer hands them.
  showCaveShop: [caveShopGoods()],
  // The box of what a claimed arena reward gave, as the server's answer hands it: the daily coins.
  showPvpArenaRewardGot: [1, [{ id: 92001, icon: 2005, name: "竞技币", cnt: 50, color: 2 }]],
  showMineMyTeamPanel: [1],
  // The lair ranking's milestone tapped before it is reached: a preview of its rewards.
  showDragonHomeRewardPanel: [0, LAIR_MILESTONE_ITEMS(1), true],
  showPlayerInfo: [SELF],
  showNoticePanel: ["公告：今日维护后开放全部活动。"],
  // A monster card as a chat link hands it: an item of the card kind.
  showMonsterCardTip: [{ id: 102, type: 29, icon: 101, name: "骷髅兵", color: 2, cnt: 1, desc1: "2", desc2: "20" }],
};

/**
 * Screens the server's answer to their entry opens, with what it answers: the messages their entry
 * sends, in turn. Opened by route they would stand empty.
 */
const QUERIES: Record<string, Query[]> = {
  // The territory's lair button.
  showDragonHomePanel: [["CG_LONGXUE_ENTER"]],
  // The guild activities' local arena entry: a guild not signed up gets its sign-up screen.
  showGuildPvp2StartPanel: [["CG_UNION_ACT_ENTER", 3]],
  // The cross-server arena's entry, then its sign-up: the opponent list.
  showGuildPvp2Panel: [
    ["CG_UNION_ACT_ENTER", 4],
    ["CG_UNION_WAR2_SIGN", 1],
  ],
  // The sign-up screen's ranking button, for the local arena.
  showGuildPvp2LastRankPanel: [["CG_UNION_WAR2_BOARD", 1]],
  // The arena's daily reward box.
  showPvpArenaRewardPanel: [["CG_PVP_REWARD_LIST", 1]],
  // The league hub's join, then its challenge button.
  showPvpOpponentPanel: [["CG_HJLS_JOIN"], ["CG_HJLS_TARGET"]],
  // The league hub's record button.
  showPvpRecordPanel: [["CG_HJLS_RECORD"]],
  // An arena challenge of the weakest opponent, which the server decides at once: the fight's result.
  showPVPResultPanel: [["CG_PVP_QUERY"], ["CG_PVP_ENTER", ARENA_OPPONENTS[4].uuid]],
  // The city's leaderboard button: the power board.
  showRankPanel: [["CG_BILLBOARD_QUERY", 2, 0]],
  // The awakening window's best-lines button, for the hero's awakened first skill.
  showSkillJueXingTipPanel: [["CG_SKILL_AWAKE_BEST", AWAKENED_SKILL]],
  // The return to the city after a revive asks for the hero-growth packs; an answer with packs left opens them.
  showZlbqPanel: [["CG_HERO_GROW_QUERY"]],
};

/**
 * Screens whose entry asks the server for what they list and opens them at once, without waiting
 * for the answer: the messages it sends first.
 */
const ASKS: Record<string, Query[]> = {
  // The portrait choice, from the role card the hero's head opens: the head's tap asks for the portraits.
  showHeadInfoPanel: [["CG_HEAD_QUERY"]],
};

/** Screens a player opens from an activity icon, by the icon's id: opened by route they know no activity. */
const ICONS: Record<string, number> = {
  // The mine war's entry asks for its rewards by the activity the icon hands it.
  showMineWarEnterPanel: MINE_ICON,
};

/** Screens that open over another one, which they act on: that one opens first. */
const OVER: Record<string, string> = {
  // The emoticon board writes into the chat window's box.
  showChatBQPanel: "showChatPanel",
  // The league's records open over the league hub that asked for them.
  showPvpRecordPanel: "showPvpPanel",
  // The add-friend dialog opens from the friends window, whose list reply gives it the friend counts.
  showAddFriendPanel: "showFriendPanel",
  // The portrait choice opens from the role card.
  showHeadInfoPanel: "showRoleInfoPanel",
  // The wish-item picker lists the capsule draw's switchable items, from the draw window's 切换.
  showTlSelectPanel: "showTlboxPanel",
};

/** Jump ids that open a screen over another one, by the route of the one beneath. */
const OVER_JUMPS: Record<number, string> = {
  // The guild task jump opens the tasks over the guild window's activity tab.
  136: "showGuildPanel",
};

/** Routes the atlas does not open by itself, and why. */
export const SKIPPED_ROUTES: Record<string, string> = {
  showPetLvUpPanel: "shows the numbers of a pet's level rise as it happens; nothing to show without one",
  showDragonHomeAskPanel: "asks about one lair slot the lair screen hands it",
  showShopHelpAlert: "the server's answer of where an item comes from, for that item",
  showDianJinPanel: "the alchemy box of a cave cell",
  showSkillJueXingPanel: "opens inside the skill screen for a skill record of it",
  showMagicDeskPanel: "the desk of a cave cell, opened standing on it",
  showPrivateChat: "a talk with another player, by that player's id",
  playMineFight: "the replay of a plunder fight on the mine-war map, from the fight the server sent",
  showMineWarPanel:
    "the mine-war map with its mines and players, as the server hands them once its entry's 进入 is taken; its journey takes it",
  showGuildBattleFightPanel: "the live show of a guild arena fight, opened as the server starts one",
  showGuildBattlePlayBackPanel:
    "the replay of a guild arena fight from its record, on a map of its own as the server streams the fight",
  showGuildPvpResultPanel:
    "the end of a guild boss fight (its journey fights one) or of a guild arena fight, with what that fight gave",
  showBossHpPanel:
    "the world boss's health over its map while the boss is fought; the road's server holds no world boss",
  showFubenSettlePanel:
    "the end of a run of the endless challenge, with that run's rounds and rewards; the road's server offers no run",
  showNpcTalkPanel:
    "the talk of an NPC met in a cave, page by page as the server sends it; the road's caves hold no such NPC",
  showFloorSelectPanel:
    "the floor jump the server offers as a cave's floor is entered, from that floor on; the road's server offers none",
  showFloatChatPanel: "the chat ticker stands in the city from the first chat line on; the city's check takes it in",
};

/** Jump ids the atlas does not open, and why. */
export const SKIPPED_JUMPS: Record<number, string> = {
  142: "the league's jump id only says the feature is not open yet; the league board opens from its icon",
  144: "the endless jump opens the challenge only while the server offers it, which the road's server does not; its route opens the screen",
  158: "the square's jump id asks the server to enter the square, a map of its own and no screen",
};

/** The chat ticker's own nodes, and the city's top bar beneath it, as a finding's `where` names them. */
const TICKER = String.raw`(FloatChatPanel/floatChatPanel/strip/\S+|list/content/chatItem/\S+)`;
const TOP_BAR = String.raw`(MainPanel/)?mainUI/panelHead/\S+`;
const TICKER_OVER_TOP_BAR = new RegExp(`^(${TICKER} \\| ${TOP_BAR}|${TOP_BAR} \\| ${TICKER})$`);

/**
 * Findings that a screen's design makes so, each with the reason; the atlas leaves them out.
 * `text` is the caption concerned, as the finding gives it; `where`, when given, the nodes it names.
 */
export const EXCEPTIONS: {
  screen: string;
  kind: FindingKind;
  /** Any caption when left out. */
  text?: string | RegExp;
  where?: RegExp;
  why: string;
}[] = [
  {
    screen: "showChatPanel",
    kind: "dead button",
    text: /^系统$|欢迎来到沃森大陆/,
    why: "the first line is the server's greeting, a system line: no player behind its name, no link in it",
  },
  {
    screen: "showChatPanel",
    kind: "dead button",
    text: "发送",
    why: "the chat's send step does nothing on an empty input",
  },
  {
    screen: "showCaveLogPanel",
    kind: "dead button",
    text: "返回主城",
    why: "the harvest screen leads out of the cave being left; opened in the city there is none to leave",
  },
  {
    screen: "showTequanExchangePanel",
    kind: "dead button",
    text: "-",
    why: "a single step down happens only while the count stays above 0; the window opens at 1",
  },
  {
    screen: "showLXCZPanel",
    kind: "dead button",
    text: "1",
    why: "the current day's tile selects itself as the list comes; a tap on the selected tile does nothing",
  },
  {
    screen: "showLYHLPanel",
    kind: "dead button",
    text: "第一档",
    why: "the first tier shows as the window opens while unclaimed; its entry tapped again shows the same tier",
  },
  {
    screen: "showChatBQPanel",
    kind: "over a button",
    text: /.*/,
    why: "the emoticon picker opens over the chat window: the chat's lines beneath it are covered, not over its buttons",
  },
  {
    screen: "showFuBenPanel",
    kind: "dead button",
    text: "bg",
    why: "a copy card's backdrop is a button only to show the copy open (lit) or closed (grey); the copy is entered with its 挑战 button",
  },
  {
    screen: "showGuildExchangePanel",
    kind: "over text",
    where: /\/maskNode\/txtDesc$/,
    why: "a locked good's mask covers the whole good, its cell's caption included, and writes why it is locked over it",
  },
  {
    screen: "city",
    kind: "over a button",
    where: TICKER_OVER_TOP_BAR,
    why: "the chat ticker is a strip along the top edge, over the top bar, for the few seconds it shows a new line while the chat window is closed",
  },
];

/** Whether a finding is one of a list (a text pattern matches the caption, a place pattern its nodes). */
export function listed(
  list: readonly { screen: string | RegExp; kind: FindingKind; text?: string | RegExp; where?: RegExp }[],
  f: Finding,
): boolean {
  return list.some(
    (e) =>
      (typeof e.screen === "string" ? e.screen === f.screen : e.screen.test(f.screen)) &&
      e.kind === f.kind &&
      (e.text === undefined || (typeof e.text === "string" ? e.text === f.text : e.text.test(f.text))) &&
      (!e.where || e.where.test(f.where ?? "")),
  );
}

/** The open faults some finding of this run matched: the others are mended, and their entries can go. */
const openFaultsSeen = new Set<(typeof OPEN_FAULTS)[number]>();

const excepted = (f: Finding) => {
  if (listed(EXCEPTIONS, f)) return true;
  const hit = OPEN_FAULTS.filter((e) => listed([e], f));
  for (const e of hit) openFaultsSeen.add(e);
  return hit.length > 0;
};

/** The open faults no finding of this run matched, as lines to read. */
export function openFaultsNotSeen(): string[] {
  return OPEN_FAULTS.filter((e) => !openFaultsSeen.has(e)).map(
    (e) => `${String(e.screen)} ${e.kind}${e.where ? ` ${e.where.source}` : ""}`,
  );
}

/** Captions of buttons the dead-button check never taps: they leave the game. */
const NEVER_TAP = /切换账号|退出游戏|注销|返回登录/;

/** Every screen the page can open: the route names, then the jump ids. */
export async function atlasOpenings(page: Page): Promise<{ name: string; opening: Opening; skip?: string }[]> {
  const { routes, jumps } = await page.evaluate(() => {
    const R = (window as any).__framework.Routes;
    return { routes: R.names() as string[], jumps: R.jumpIds() as number[] };
  });
  const out: { name: string; opening: Opening; skip?: string }[] = [];
  for (const r of routes.sort())
    out.push({
      name: r,
      opening: { route: r, args: ROUTE_ARGS[r], queries: QUERIES[r], icon: ICONS[r], asks: ASKS[r] },
      skip: SKIPPED_ROUTES[r],
    });
  for (const j of jumps.sort((a, b) => a - b))
    out.push({ name: `jump ${j}`, opening: { jump: j }, skip: SKIPPED_JUMPS[j] });
  return out;
}

/**
 * A page of its own with a test server of its own, the game's console lines on (its errors are
 * findings) and the playground's test payment (a purchase asks, as it does for a player), logged
 * into the city with a new hero.
 */
export async function openAtlasSession(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  account: string,
): Promise<AtlasSession> {
  const peer = await startDevPeer({ script: "road" });
  const { page, errors } = await openPage(browser, url, viewport, undefined, undefined, true, fewerFrames);
  await useTestPayment(page, peer);
  // Before the login opens the game socket, whose frames it counts.
  await installProbe(page);
  await loginToCity(page, peer, account);
  return { page, peer, errors };
}

/**
 * The atlas's pages draw at most about 20 frames a second instead of 60. Its checks read screens
 * that stand still and wait on the game's clock, not on a count of frames; each page's frames are
 * drawn by a software GPU, and four pages at 60 frames a second fill the machine with frames nobody
 * reads. Runs in the page before its own scripts.
 */
function fewerFrames(): void {
  const native = window.requestAnimationFrame.bind(window);
  const nativeCancel = window.cancelAnimationFrame.bind(window);
  const waiting = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  let last = -Infinity;
  let pending = 0;
  const onFrame = (t: number) => {
    pending = 0;
    if (t - last < 45) {
      pending = native(onFrame);
      return;
    }
    last = t;
    const due = [...waiting.values()];
    waiting.clear();
    for (const cb of due)
      try {
        cb(t);
      } catch (e) {
        // Reported as the page's own error, as the browser reports a frame callback's.
        setTimeout(() => {
          throw e;
        });
      }
  };
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => {
    const id = nextId++;
    waiting.set(id, cb);
    if (!pending) pending = native(onFrame);
    return id;
  };
  window.cancelAnimationFrame = (id: number): void => {
    waiting.delete(id);
    if (waiting.size === 0 && pending) {
      nativeCancel(pending);
      pending = 0;
    }
  };
}

/** Closes a session's page and stops its server. */
export async function closeAtlasSession(s: AtlasSession): Promise<void> {
  await s.page.context().close();
  await s.peer.stop();
}

/** Raises what gates screens, through the test server's game-master lines in chat. */
export async function raiseGates(page: Page, peer: PeerServer): Promise<void> {
  const lines = ["gm lv 130", "gm gold 100000000", "gm diamond 1000000", "gm caizuan 100000"];
  for (const line of lines) {
    const since = peer.notes.length;
    await sendMessage(page, "CG_CHAT", 1, line, "");
    await peer.waitFor(
      (n) => n.dir === "out" && n.name === "GC_CHAT" && /^GM：/.test(String(n.values[4])),
      10_000,
      since,
    );
  }
  await until("level 130", () => page.evaluate(() => Number((window as any).__framework.Global.hero?.lv) === 130));
}

/**
 * Makes the hero the leader of a guild of its own on the test server, as a player founds one: the
 * guild's screens and jump ids need a guild, and a leader has every right in it.
 */
export async function joinGuild(page: Page, peer: PeerServer, name: string): Promise<void> {
  const since = peer.notes.length;
  await sendMessage(page, "CG_UNION_CREATE", name);
  await peer.waitFor((n) => n.dir === "out" && n.name === "GC_UNION_DETAIL", 10_000, since);
  await until("the hero in a guild", () =>
    page.evaluate(() => !["", "0"].includes(String((window as any).__framework.Global.hero?.unionID ?? ""))),
  );
  // The guild's detail opens the guild window, as it does for a player; the city stands without it.
  const guildWindow = () => page.evaluate(() => (window as any).__framework.Registry.instance("GuildPanel")?.inStage);
  await until("the guild window", guildWindow);
  await page.evaluate(() => (window as any).__framework.Registry.instance("GuildPanel").directClose());
  await until("the guild window closed", async () => !(await guildWindow()));
}

/** The jump id of the guild boss window. */
const GUILD_BOSS_JUMP = 132;

/** The guild each atlas hero founds and leads. */
const GUILD_NAME = "晨星公会";

/** Marks the screens standing now as the city's own: the atlas closes everything else. */
export async function markCity(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const G = w.__framework.Global;
    // The settings every screen starts from: a screen's switch tapped earlier must not carry over.
    w.__atlasSettings = { music: G.isMusic, control: G.isControl };
    const canvas = w.__framework.director.getScene().getChildByName("Canvas");
    w.__atlasCity = new Set();
    for (const layer of canvas.children) for (const p of layer.children) w.__atlasCity.add(p);
  });
}

/**
 * Puts the page back as a screen's visit starts: no toast standing, no cave's direction pad in the
 * city, and the music and pad settings as the city had them (the server's setting messages, as the
 * settings dialog sends them).
 */
async function cleanState(s: Peered): Promise<void> {
  const changed = await s.page.evaluate(() => {
    const w = window as any;
    const f = w.__framework;
    f.CenterBroadcast.clear();
    // The cave's direction pad stays behind a cave a tap led into; the city has none.
    if (Number(f.Registry.get("MapManager")?.map_type ?? 0) === 0) f.UIManager.showControlPad(false);
    const was = w.__atlasSettings;
    if (!was) return false;
    let sent = false;
    if (f.Global.isMusic !== was.music) {
      f.Registry.send("CG_SYSTEMSET_UPDATE", 1, was.music ? 1 : 0);
      sent = true;
    }
    if (f.Global.isControl !== was.control) {
      f.Registry.send("CG_SYSTEMSET_UPDATE", 2, was.control ? 1 : 0);
      sent = true;
    }
    return sent;
  });
  if (changed)
    await until("the settings back", () =>
      s.page.evaluate(() => {
        const w = window as any;
        const G = w.__framework.Global;
        return G.isMusic === w.__atlasSettings.music && G.isControl === w.__atlasSettings.control;
      }),
    );
}

/** Closes every screen that is not the city's own, and waits until they are gone. */
export async function closeScreens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const canvas = w.__framework.director.getScene().getChildByName("Canvas");
    for (const layer of canvas.children)
      for (const p of [...layer.children]) {
        if (w.__atlasCity.has(p) || typeof p.directClose !== "function") continue;
        try {
          p.directClose();
        } catch {
          p.removeFromParent();
        }
      }
    // A city screen that a screen hid comes back.
    for (const p of w.__atlasCity) if (p.isValid && p.ui) p.active = true;
  });
}

/** The screens standing now that are not the city's own. */
async function openedScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as any;
    const canvas = w.__framework.director.getScene().getChildByName("Canvas");
    const out: string[] = [];
    for (const layer of canvas.children)
      for (const p of layer.children) if (!w.__atlasCity.has(p) && p.ui?.isValid && p.active) out.push(p.name);
    return out;
  });
}

/**
 * Puts the atlas's probe into the page: prints of what the layers show, node by node (active,
 * caption, picture, place, check, press), kept in the page under a name so that only the paths
 * that changed cross to the test; and counts of the game socket's frames each way, so a wait can
 * tell that every answer of the server is in.
 */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    if (w.__atlasProbe) return;
    const net = { sent: 0, got: 0 };
    const Native = w.WebSocket;
    w.WebSocket = class extends Native {
      constructor(...a: any[]) {
        super(...a);
        this.addEventListener("message", () => net.got++);
      }
      send(data: any) {
        net.sent++;
        super.send(data);
      }
    };
    const print = (): Record<string, string> => {
      const canvas = w.__framework.director.getScene().getChildByName("Canvas");
      const out: Record<string, string> = {};
      const walk = (n: any, key: string) => {
        if (!n.active) {
          out[key] = "off";
          return;
        }
        let v = `${Math.round(n.x)},${Math.round(n.y)},${n.opacity > 10 ? 1 : 0},${Math.round(n.scaleX * 10)}`;
        for (const c of n.components) {
          if (typeof c.string === "string") v += `|${c.string}`;
          if (c.kind === "sprite") v += `|${c.spriteFrame?.name ?? c.spriteFrame?._uuid ?? (c.spriteFrame ? 1 : 0)}`;
          if (typeof c.isChecked === "boolean") v += `|${c.isChecked}`;
          if ("interactable" in c) v += `|${c.interactable}`;
        }
        out[key] = v;
        n.children.forEach((k: any, i: number) => {
          walk(k, `${key}/${i}:${k.name}`);
        });
      };
      // The screen layers only: the map's own layers move with the world, not with a tap.
      for (const layer of canvas.children)
        if (!/^(nameLayer|mapLayer|numberLayer|cityLayer)$/.test(layer.name)) walk(layer, layer.name);
      return out;
    };
    const diff = (a: Record<string, string>, b: Record<string, string>): string[] => {
      const out: string[] = [];
      for (const k of Object.keys(a)) if (a[k] !== b[k]) out.push(k);
      for (const k of Object.keys(b)) if (!(k in a)) out.push(k);
      return out;
    };
    const kept: Record<string, Record<string, string>> = {};
    let noisy = new Set<string>();
    w.__atlasProbe = {
      /** Keeps a print of the layers as they stand, under a name (from another kept one when given). */
      keep(name: string, from?: string) {
        kept[name] = from ? kept[from] : print();
      },
      /** The paths that differ between two kept prints, leaving out the noisy ones when asked. */
      changed(a: string, b: string, quiet = false): string[] {
        return diff(kept[a], kept[b]).filter((k) => !quiet || !noisy.has(k));
      },
      /** The paths that differ between two kept prints become the noisy ones. */
      noise(a: string, b: string) {
        noisy = new Set(diff(kept[a], kept[b]));
      },
      /**
       * Waits for the next frame and keeps the print after it as "now": the paths changed since the
       * last "now", the game's clock, the socket's counts and whether a screen chunk is loading.
       */
      async frame() {
        await new Promise((ok) => requestAnimationFrame(ok));
        const f = w.__framework;
        const before = kept.now;
        kept.now = print();
        return {
          changed: before ? diff(before, kept.now).sort().join("\n") : null,
          clock: f.director.getTotalTime() as number,
          sent: net.sent,
          got: net.got,
          loading: (f.Routes.pending?.size ?? 0) > 0,
        };
      },
    };
  });
}

type Frame = { changed: string | null; clock: number; sent: number; got: number; loading: boolean };

const frame = (page: Page): Promise<Frame> => page.evaluate(() => (window as any).__atlasProbe.frame());

const keep = (page: Page, name: string, from?: string) =>
  page.evaluate(([name, from]) => (window as any).__atlasProbe.keep(name, from), [name, from] as const);

const changed = (page: Page, a: string, b: string, quiet = false): Promise<string[]> =>
  page.evaluate(([a, b, quiet]) => (window as any).__atlasProbe.changed(a, b, quiet), [a, b, quiet] as const);

/** What the peer has read from its clients and sent them, counted once per note. */
const peerCounts = new WeakMap<PeerServer, { seen: number; in: number; out: number }>();

/**
 * Whether the page and its server are quiet: every frame the page sent was read and every frame
 * the server sent has come in, and no screen chunk is loading.
 */
function quiet(peer: PeerServer, f: Frame): boolean {
  let c = peerCounts.get(peer);
  if (!c) peerCounts.set(peer, (c = { seen: 0, in: 0, out: 0 }));
  for (; c.seen < peer.notes.length; c.seen++) {
    const n = peer.notes[c.seen];
    // The test payment's note comes from the web entry, not from the socket.
    if (n.dir === "in" && n.name !== PAYMENT_CONFIRMED) c.in++;
    else if (n.dir === "out") c.out++;
  }
  return !f.loading && c.in >= f.sent && f.got >= c.out;
}

/** At most this long on the page's clock for a screen to stand still (the wall clock's bound is longer). */
const SETTLE_MS = 3000;

/**
 * Waits until the screens stand still, frame by frame: the server answered, no chunk loading, and
 * no change over two frames and 100 ms of the game's clock; or only the same nodes changing frame
 * after frame for over 1.2 s of it (a running effect, a timer); at most three seconds of it. The
 * page's clock runs slow on a loaded machine, and with it whatever the screens animate.
 */
async function settle({ page, peer }: { page: Page; peer: PeerServer }): Promise<void> {
  await keep(page, "now");
  let f = await frame(page);
  const start = f.clock;
  const wallEnd = Date.now() + 4 * SETTLE_MS;
  let last = f.clock;
  let stillSince: number | null = null;
  let stillFrames = 0;
  let moving = "";
  let movingSince = f.clock;
  for (;;) {
    if (f.changed === "") {
      // Still since the print before this one.
      stillSince ??= last;
      stillFrames++;
      if (stillFrames >= 2 && f.clock - stillSince >= 100 && quiet(peer, f)) return;
    } else {
      stillSince = null;
      stillFrames = 0;
      // The same nodes changing frame after frame for over a second: a running effect, not a slide in.
      if (f.changed !== moving) movingSince = f.clock;
      else if (f.clock - movingSince > 1200) return;
      moving = f.changed ?? "";
    }
    if (f.clock - start > SETTLE_MS || Date.now() > wallEnd) return;
    last = f.clock;
    f = await frame(page);
  }
}

/**
 * The screens that open within `ms` on both the page's clock and the wall's, waiting on longer while
 * a screen chunk loads or the server's answer is on its way; none when nothing opened.
 */
async function screensOpening(s: Peered, ms: number): Promise<string[]> {
  const wallEnd = Date.now() + ms;
  let start: number | null = null;
  for (;;) {
    const f = await frame(s.page);
    const got = await openedScreens(s.page);
    if (got.length > 0) return got;
    start ??= f.clock;
    if (f.clock - start >= ms && Date.now() >= wallEnd && quiet(s.peer, f)) return [];
    // Only for a page that stopped drawing: a loaded machine makes the page's clock slow, not stop.
    if (Date.now() > wallEnd + 60_000) return [];
  }
}

/** Opens a screen from the city; resolves the panels that opened (none: not reached). */
async function openScreen(s: Peered, opening: Opening): Promise<string[]> {
  const { page } = s;
  const under = "route" in opening ? OVER[opening.route] : OVER_JUMPS[opening.jump];
  await page.evaluate(() => {
    (window as any).__atlasUnder = [];
  });
  if (under) {
    await page.evaluate((r) => (window as any).__framework.Routes.open(r), under);
    await screensOpening(s, 4000);
    await settle(s);
    // The screen beneath had its own visit: its buttons lie under the one opened over it.
    const beneath = await openedScreens(page);
    await page.evaluate((names) => {
      (window as any).__atlasUnder = names;
    }, beneath);
  }
  if ("route" in opening && opening.asks)
    for (const [name, ...values] of opening.asks) await sendMessage(page, name, ...values);
  if ("route" in opening && opening.queries)
    for (const [name, ...values] of opening.queries) await sendMessage(page, name, ...values);
  else if ("route" in opening && opening.icon !== undefined) await tapIcon(page, opening.icon);
  else
    await page.evaluate(
      ([opening, SELF]) => {
        const f = (window as any).__framework;
        if ("jump" in opening) f.Routes.openJump(opening.jump);
        else f.Routes.open(opening.route, ...(opening.args ?? []).map((a) => (a === SELF ? f.Global.hero?.uuid : a)));
      },
      [opening, SELF] as const,
    );
  const opened = await screensOpening(s, 3000);
  if (opened.length === 0) return [];
  await settle(s);
  return openedScreens(page);
}

interface ButtonSpot {
  /** The button's node path from its screen. */
  path: string;
  caption: string;
  x: number;
  y: number;
  tab: boolean;
  /** A tab showing its selection: a tap on it again needs to do nothing. */
  selected: boolean;
  /** Holds other buttons (a backdrop that closes, a row): a tap at its centre meets those. */
  holder: boolean;
  /** A drawn node (a pop-up) over its centre takes the touch there: a player cannot reach it. */
  covered: boolean;
}

/** The shown, pressable buttons of the opened screens, where they are on the page. */
async function screenButtons(page: Page): Promise<ButtonSpot[]> {
  return page.evaluate(() => {
    const w = window as any;
    const canvas = w.__framework.director.getScene().getChildByName("Canvas");
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    const k = box.width / 720;
    const H = box.height / k;
    const out: any[] = [];
    const scene = w.__framework.director.getScene();
    // The node a touch at that point goes to, as the director picks it.
    const topmost = (n: any, p: { x: number; y: number }): any => {
      if (!n.activeInHierarchy) return null;
      if (n._clipChildren && !n.hitTest(p)) return null;
      const kids = n.sortedChildren;
      for (let i = kids.length - 1; i >= 0; i--) {
        const found = topmost(kids[i], p);
        if (found) return found;
      }
      return (n._touchListeners > 0 || n._swallowTouches > 0) && n.hitTest(p) ? n : null;
    };
    const shown = (n: any): boolean => {
      let o = 1;
      for (let p = n; p; p = p.parent) o *= p.opacity / 255;
      return o >= 0.5;
    };
    // The touch goes to a node drawn over the button there (not an invisible catcher, which a
    // player would meet as a dead button).
    const coveredAt = (n: any, p: { x: number; y: number }): boolean => {
      const top = topmost(scene, p);
      if (!top || top === n || n.isAncestorOf(top)) return false;
      for (let q = top; q && !q.isAncestorOf(n); q = q.parent) {
        const drawn = q.components.some(
          (c: any) => c.enabled !== false && (c.kind === "graphics" || (c.kind === "sprite" && c.spriteFrame)),
        );
        if (drawn && q.hitTest(p) && shown(q)) return true;
      }
      return false;
    };
    const caption = (n: any): string => {
      for (const c of n.components) if (typeof c.string === "string" && c.string.trim()) return c.string;
      for (const ch of n.children) {
        if (!ch.active) continue;
        const t = caption(ch);
        if (t) return t;
      }
      return "";
    };
    const walk = (n: any, key: string, opacity: number, tabRow: boolean) => {
      if (!n.active) return;
      const o = (opacity * n.opacity) / 255;
      if (o < 250) return;
      const btn = n.components.find((c: any) => Array.isArray(c.clickEvents) && "interactable" in c);
      if (btn && btn.enabled !== false && btn.interactable) {
        const r = n.getBoundingBoxToWorld();
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        if (cx > 0 && cx < 720 && cy > 0 && cy < H && r.width > 4 && r.height > 4) {
          const toggle = typeof btn.isChecked === "boolean";
          // "on" only as a whole word: a price label ("onePriceLabel") is no selection mark.
          const marks = n.children.filter((c: any) =>
            /^(select|selected|checked|check|xuanzhong|choose)|^on$/i.test(c.name),
          );
          // A cell's selection frame around its picture's button is the button's own mark.
          const around = (n.parent?.children ?? []).filter((c: any) => {
            if (c === n || !/^(select|selected|checked|xuanzhong|choose)/i.test(c.name)) return false;
            const f = c.getBoundingBoxToWorld();
            return f.x <= cx && cx <= f.x + f.width && f.y <= cy && cy <= f.y + f.height;
          });
          const marked = marks.length > 0;
          // Tabs that show their choice on themselves: siblings named as a numbered row (button1, tab2…).
          const numbered = (x: any) => /^(button|btn|tab|toggle)_?\d+$/i.test(x.name);
          const inRow = numbered(n) && n.parent.children.filter((c: any) => c.active && numbered(c)).length >= 2;
          // …or by their own picture ("tab_down").
          const face = n.components.find((c: any) => c.kind === "sprite")?.spriteFrame?.name ?? "";
          const holds = (x: any): boolean =>
            x.children.some(
              (c: any) =>
                c.active &&
                (c.components.some((k: any) => Array.isArray(k.clickEvents) && "interactable" in k) || holds(c)),
            );
          out.push({
            covered: coveredAt(n, { x: cx, y: cy }),
            selected: toggle
              ? btn.isChecked
              : [...marks, ...around].some((c: any) => c.active && c.opacity > 10) ||
                /_down$|select|checked/i.test(face),
            holder: holds(n),
            path: key,
            caption: caption(n) || n.name,
            x: box.left + cx * k,
            y: box.top + (H - cy) * k,
            tab: toggle || marked || tabRow || inRow,
          });
        }
      }
      const row = /tab|menu|toggle|page_?btn|btns?_?root/i.test(n.name);
      n.children.forEach((c: any, i: number) => {
        walk(c, `${key}/${i}:${c.name}`, o, row);
      });
    };
    for (const layer of canvas.children)
      for (const p of layer.children)
        if (!w.__atlasCity.has(p) && !w.__atlasUnder?.includes(p.name) && p.ui?.isValid && p.active)
          walk(p, `${layer.name}/${p.name}`, 255, false);
    return out;
  });
}

export interface VisitOptions {
  /** Takes screenshots (the atlas tool), else only checks. */
  shots: boolean;
  /** Taps every button of the screen to find those that do nothing. */
  deadButtons: boolean;
}

/** A page and the test server it talks to. */
type Peered = Pick<AtlasSession, "page" | "peer">;

/** A page logged into the city with its test server; `errors` are the page's console errors so far. */
export interface AtlasSession {
  page: Page;
  peer: PeerServer;
  errors: string[];
}

/**
 * Whether the last tap did anything: a message to the server, a dialog, a screen or a node changed
 * against the kept print "base" (noisy nodes aside), within half a second of the page's clock and
 * three frames.
 */
async function tapEffect(s: Peered, spot: ButtonSpot, dialogs: { count: number }): Promise<boolean> {
  const { page, peer } = s;
  const since = peer.notes.length;
  const asked = dialogs.count;
  await page.mouse.click(spot.x, spot.y);
  // The page's clock decides; the wall's bound only ends a wait on a page that stopped drawing.
  const wallEnd = Date.now() + 60_000;
  let start: number | null = null;
  for (let frames = 0; ; frames++) {
    const f = await frame(page);
    if (peer.notes.slice(since).some((n) => n.dir === "in" && n.name !== "CG_HEART_BEAT")) return true;
    if (dialogs.count > asked) return true;
    if ((await changed(page, "base", "now", true)).length > 0) return true;
    start ??= f.clock;
    // A message sent is in the peer's notes once it is read: wait for those before calling it dead.
    if ((frames >= 3 && f.clock - start >= 500 && quiet(peer, f)) || Date.now() > wallEnd) return false;
  }
}

/**
 * Keeps the print "base" of the screens as they stand, and as noisy the nodes that change by
 * themselves (timers, running effects) over 300 ms of the page's clock and four frames.
 */
async function noiseOf(page: Page): Promise<void> {
  await keep(page, "calm");
  const first = await frame(page);
  for (let frames = 1; ; frames++) {
    const f = await frame(page);
    if (frames >= 4 && f.clock - first.clock >= 300) break;
  }
  await page.evaluate(() => {
    const p = (window as any).__atlasProbe;
    p.noise("calm", "now");
    p.keep("base", "now");
  });
}

async function inCity(page: Page): Promise<boolean> {
  return page.evaluate(() => Number((window as any).__framework.Registry.get("MapManager")?.map_type ?? 0) === 0);
}

/** Goes back to the city when a tap left it for a cave, as a player leaves: 离开, 确定, 返回主城. */
async function backToCity(s: Peered): Promise<boolean> {
  const { page } = s;
  if (await inCity(page)) return true;
  try {
    await until("the cave's leave button", async () => (await find(page, "btnLeave"))?.opacity === 255, 30_000);
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")), 30_000);
    await tap(page, "btnLeave");
    await tap(page, "btnSure");
    // A cave with a harvest shows it on the way out; a guild boss's cave goes straight back.
    const out = await until(
      "the harvest screen or the city",
      async () => ((await find(page, "btnGoBack"))?.opacity === 255 ? "harvest" : (await inCity(page)) && "city"),
      30_000,
    );
    if (out === "harvest") await tap(page, "btnGoBack");
    await until(
      "the city",
      async () => (await inCity(page)) && (await find(page, "btnMiJing"))?.opacity === 255,
      30_000,
    );
  } catch {
    return false;
  }
  await settle(s);
  await closeScreens(page);
  // The city's screens as they stand after the way back.
  await page.evaluate(() => {
    const w = window as any;
    const canvas = w.__framework.director.getScene().getChildByName("Canvas");
    for (const layer of canvas.children) for (const p of layer.children) if (p.ui) w.__atlasCity.add(p);
  });
  return true;
}

/**
 * Visits one screen: opens it from the city, checks it as it opens and on every tab, taps each of
 * its buttons on a freshly opened screen, and closes it again.
 */
export async function visitScreen(
  session: AtlasSession,
  name: string,
  opening: Opening,
  opts: VisitOptions,
  seen: Map<string, string>,
): Promise<ScreenResult> {
  const { page, peer, errors } = session;
  const errorsBefore = errors.length;
  const result: ScreenResult = { screen: name, panels: [], reached: false, shots: [], findings: [], tapped: 0 };
  await closeScreens(page);
  await cleanState(session);
  await settle(session);
  const openedAt = peer.notes.length;
  const panels = await openScreen(session, opening);
  result.panels = panels;
  if (panels.length === 0) {
    result.note = "nothing opened";
    const tip = await page.evaluate(() => {
      const canvas = (window as any).__framework.director.getScene().getChildByName("Canvas");
      const texts: string[] = [];
      const walk = (n: any) => {
        if (!n.active) return;
        if (/broadcast|tip|toast/i.test(n.name))
          for (const c of n.components) if (typeof c.string === "string" && c.string.trim()) texts.push(c.string);
        n.children.forEach(walk);
      };
      walk(canvas.getChildByName("noticeLayer") ?? canvas);
      return texts.join(" / ");
    });
    if (tip) result.note += ` (the page says: ${tip})`;
    pushErrors(result, errors.slice(errorsBefore));
    return result;
  }
  result.reached = true;
  const key = [...panels].sort().join("+");
  const same = seen.get(key);
  if (same) {
    result.note = `the same screen as ${same}`;
    pushErrors(result, errors.slice(errorsBefore));
    await closeScreens(page);
    return result;
  }
  seen.set(key, name);
  // Only what opened over the screen beneath is checked here; that one had its own visit.
  const beneath: string[] = await page.evaluate(() => (window as any).__atlasUnder ?? []);
  const own = panels.filter((p) => !beneath.includes(p));

  result.title = await windowTitle(page, own);
  /** `tabAt`: the server's notes as the tab shown was tapped. */
  const layout = async (tab: string, tabAt?: number) => {
    for (const f of await layoutFaults(page, own))
      result.findings.push({
        screen: name,
        kind: f.kind,
        text: f.text,
        where: f.other ? `${f.label} | ${f.other}` : f.label,
        tab,
      });
    const png = await page.screenshot({ type: "png" });
    const tabSent = tabAt === undefined ? undefined : sentRows(peer, tabAt);
    result.findings.push(...(await seenFindings(page, own, png, sentRows(peer, openedAt), name, tab, tabSent)));
    if (opts.shots) result.shots.push({ screen: name, tab, png });
  };
  await layout("");

  // Each tab in turn as a player meets them, row by row and left to right from the one it opens on;
  // that one again last, so it is tapped after another one shows.
  const found = (await screenButtons(page)).filter((b) => b.tab);
  found.sort((a, b) => Math.round(a.y / 24) - Math.round(b.y / 24) || a.x - b.x);
  const start = found.filter((b) => b.selected);
  const tabs = [...found.filter((b) => !b.selected), ...(found.length > start.length ? start : [])];
  for (const t of tabs) {
    const spot = (await screenButtons(page)).find((b) => b.path === t.path);
    if (!spot) continue;
    if (!spot.selected) await keep(page, "tab");
    const since = peer.notes.length;
    await page.mouse.click(spot.x, spot.y);
    await settle(session);
    if (!(await inCity(page)) || (await openedScreens(page)).join() !== panels.join()) break;
    // A tab not shown yet must show something else; the dead-button check leaves tabs to this.
    if (
      opts.deadButtons &&
      !spot.selected &&
      (await changed(page, "tab", "now")).length === 0 &&
      !peer.notes.slice(since).some((n) => n.dir === "in" && n.name !== "CG_HEART_BEAT")
    )
      result.findings.push({ screen: name, kind: "dead button", text: t.caption, where: t.path });
    await layout(t.caption, since);
  }

  if (opts.deadButtons) await deadButtons(session, name, opening, panels, result);
  pushErrors(result, errors.slice(errorsBefore));
  // The next screen's visit waits for this one to be gone.
  await closeScreens(page);
  return result;
}

function pushErrors(result: ScreenResult, lines: string[]): void {
  for (const l of new Set(lines)) result.findings.push({ screen: result.screen, kind: "console error", text: l });
  result.findings = result.findings.filter((f) => !excepted(f));
}

/** A button's path without the places of its nodes: buttons of rows alike share it. */
function shapeOf(path: string): string {
  return path.replace(/\/\d+:/g, "/").replace(/\/\d+(?=\/|$)/g, "/#");
}

/** Taps every button of a screen; one that sends nothing, opens nothing and changes nothing is dead. */
async function deadButtons(
  session: AtlasSession,
  name: string,
  opening: Opening,
  panels: string[],
  result: ScreenResult,
): Promise<void> {
  const { page } = session;
  const dialogs = { count: 0 };
  const onDialog = (d: { dismiss(): Promise<void> }) => {
    dialogs.count++;
    void d.dismiss().catch(() => {});
  };
  page.on("dialog", onDialog);
  try {
    let fresh = false;
    /** No tap yet on the screen as it opened last. */
    let untouched = false;
    let all: ButtonSpot[] | null = null;
    for (let i = 0; all === null || i < all.length; i++) {
      if (!fresh) {
        if (!(await inCity(page))) break;
        await closeScreens(page);
        await settle(session);
        const again = await openScreen(session, opening);
        if (again.join() !== panels.join()) break;
        await noiseOf(page);
        fresh = true;
        untouched = true;
      }
      // The buttons as the screen opens (the tab it opens on selected).
      // Tabs were tapped in turn already; of rows alike, the first row's buttons stand for all, and
      // the first not chosen already: a chosen one tapped again rightly changes nothing.
      if (!all) {
        const shapes = new Set<string>();
        all = (await screenButtons(page)).filter((b) => {
          const shape = shapeOf(b.path);
          if (NEVER_TAP.test(b.caption) || b.holder || b.tab || b.selected || shapes.has(shape)) return false;
          shapes.add(shape);
          return true;
        });
      }
      const b = all[i];
      if (!b) break;
      // A list reopened may stand its rows in other cells: a row alike with the same button stands in.
      const now = await screenButtons(page);
      const spot =
        now.find((x) => x.path === b.path) ??
        now.find((x) => shapeOf(x.path) === shapeOf(b.path) && x.caption === b.caption && !x.covered);
      if (!spot || spot.selected) continue;
      // Under a pop-up an earlier tap opened: tried again on a freshly opened screen; one the screen
      // keeps open over it from before (as it keeps its pages) leaves nothing to tap.
      if (spot.covered) {
        if (!untouched) {
          fresh = false;
          i--;
        }
        continue;
      }
      result.tapped++;
      untouched = false;
      const did = await tapEffect(session, spot, dialogs);
      if (did) {
        // The same screens still standing: the next tap goes on from here, once the answer is in.
        await settle(session);
        if ((await openedScreens(page)).join() === panels.join()) await keep(page, "base", "now");
        else fresh = false;
      } else
        result.findings.push({
          screen: name,
          kind: "dead button",
          text: b.caption,
          where: b.path,
        });
      if (!(await inCity(page))) {
        fresh = false;
        if (!(await backToCity(session))) {
          result.note = `${b.caption} left the city and the way back failed`;
          break;
        }
      }
    }
  } finally {
    page.off("dialog", onDialog);
  }
}

/**
 * A step of a journey taken: its shots and findings go under the journey's name and the step's.
 * `only` names the screens checked when a dialog stands over the others (dimmed beneath it).
 */
type Step = (step: string, only?: string[]) => Promise<void>;

/** Where on the page the first shown item cell of an area holds an item, under a named node. */
async function cellSpot(page: Page, under: string, type: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([under, type]) => {
      const scene = (window as any).__framework.director.getScene();
      const walk = (n: any, inside: boolean): any => {
        if (!n.activeInHierarchy) return null;
        const here = inside || n.name === under;
        if (here && typeof n.setItemData === "function" && n.data && Number(n.type) === type) return n;
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      const n = walk(scene, false);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      const H = box.height / k;
      return { x: box.left + (r.x + r.width / 2) * k, y: box.top + (H - (r.y + r.height / 2)) * k };
    },
    [under, type] as const,
  );
}

/** Where the first shown node of that name with a child captioned so lies (low on it), under a named node. */
async function spotWith(page: Page, name: string, caption: RegExp, under: string) {
  return page.evaluate(
    ([name, caption, under]) => {
      const re = new RegExp(caption);
      const scene = (window as any).__framework.director.getScene();
      const text = (n: any): string => {
        for (const c of n.components) if (typeof c.string === "string" && c.string.trim()) return c.string;
        for (const k of n.children)
          if (k.active) {
            const t = text(k);
            if (t) return t;
          }
        return "";
      };
      const holds = (n: any): boolean => n.children.some((k: any) => k.active && re.test(text(k)));
      const walk = (n: any, inside: boolean): any => {
        if (!n.activeInHierarchy) return null;
        const here = inside || n.name === under;
        if (here && n.name === name && holds(n)) return n;
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      const n = walk(scene, false);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      const H = box.height / k;
      // Low on the node: a card's picture lies in its upper half and takes its own touches.
      return {
        x: box.left + (r.x + r.width / 2) * k,
        y: box.top + (H - (r.y + r.height * 0.3)) * k,
        caption: n.children.map(text).filter(Boolean).join(" "),
      };
    },
    [name, caption.source, under] as const,
  );
}

/** Opens a route from the city, as the atlas opens screens. */
const openRoute = (page: Page, route: string, ...args: unknown[]) =>
  page.evaluate(([route, args]) => (window as any).__framework.Routes.open(route, ...args), [route, args] as const);

/** Sends a chat line on the world channel and waits for the server to hand it back. */
async function sayInChat(page: Page, peer: PeerServer, text: string): Promise<void> {
  const since = peer.notes.length;
  await sendMessage(page, "CG_CHAT", 1, text, "");
  await peer.waitFor((n) => n.dir === "out" && n.name === "GC_CHAT" && String(n.values[4]) === text, 10_000, since);
}

/** Renames the hero, as the rename dialog asks the server, and waits for the hero to carry the name. */
async function renameHero(page: Page, name: string): Promise<void> {
  await sendMessage(page, "CG_ROLENAME_CHANGE", name);
  await until("the hero's new name", () =>
    page.evaluate((name) => (window as any).__framework.Global.hero?.name === name, name),
  );
}

/** The longest name the rename dialog takes (twelve characters). */
const LONG_NAME = "星辰大海之上远征骑士团长";

/** Join requests to the hero's guild, as players who asked to join would leave them. */
function applicants(peer: PeerServer, guild: string): void {
  const g = worldOf(peer).guilds.find((x) => x.name === guild);
  if (!g) throw new Error(`no guild ${guild} on the test server`);
  const now = Math.floor(Date.now() / 1000);
  g.requests = [
    { uuid: "apply-1", upTime: now - 600, name: "白鹭", lv: 130, zhandouli: 98000, head: 2 },
    { uuid: "apply-2", upTime: now - 7200, name: "夜歌之影", lv: 87, zhandouli: 45200, head: 3 },
    { uuid: "apply-3", upTime: now - 90000, name: LONG_NAME, lv: 130, zhandouli: 1234567, head: 1 },
  ];
}

/**
 * Places a player reaches only by playing a while, walked to as a player walks there, each step
 * checked and shot as a tab of the journey. A journey runs last on its session: it may end away
 * from the city.
 */
export const JOURNEYS: {
  name: string;
  /** It ends away from the city (a cave, the mine war): its session takes no more. */
  away?: boolean;
  walk: (s: AtlasSession, step: Step) => Promise<void>;
}[] = [
  {
    // An item of the bag tapped: its details.
    name: "journey: bag item",
    async walk({ page }, step) {
      await openRoute(page, "showRolePanel");
      // The window grows in from the middle: a cell found before it has settled is tapped where another lies.
      await until("the role window settled", async () => (await find(page, "bagSelectPanel"))?.opacity === 255);
      await gameWait(page, 300);
      const cell = await until("an item in the bag", () => cellSpot(page, "BagPanel", GridType.BAG));
      await step("背包");
      await page.mouse.click(cell.x, cell.y);
      await until("the item's details", () => find(page, "ItemInfoPanel"));
      await step("物品详情", ["ItemInfoPanel"]);
    },
  },
  {
    // A good of the diamond mall with a daily limit, bought three at once: its 限购 after.
    name: "journey: diamond mall",
    async walk({ page, peer }, step) {
      await openRoute(page, "showDiamondPanel");
      // The window grows in from the middle: a card found before it has settled is tapped where another lies.
      await until("the mall settled", async () => (await find(page, "diamondMallPanel"))?.opacity === 255);
      const good = await until("a good with a limit", () => spotWith(page, "item", /^限购：/, "DiamondMallPanel"));
      await step("商城");
      await page.mouse.click(good.x, good.y);
      await until("the quantity dialog", async () => (await find(page, "btnBuy", "ItemBuyPanel"))?.opacity === 255);
      await tap(page, "btnAdd", "ItemBuyPanel");
      await tap(page, "btnAdd", "ItemBuyPanel");
      await until("three to buy", async () => (await find(page, "txtCount", "ItemBuyPanel"))?.text === "3");
      await step("购买数量", ["ItemBuyPanel"]);
      const since = peer.notes.length;
      await tap(page, "btnBuy", "ItemBuyPanel");
      await peer.waitFor((n) => n.dir === "in" && /^CG_SHOP_.*BUY$/.test(n.name), 10_000, since);
      await until("the dialog gone", async () => !(await find(page, "btnBuy", "ItemBuyPanel")));
      // The purchase's toast lies over the first row's captions for its few seconds: the cards are read without it.
      await page.evaluate(() => (window as any).__framework.CenterBroadcast.clear());
      await step("购买后");
    },
  },
  {
    // The guild's join requests, as its leader sees them under 管理.
    name: "journey: guild applications",
    async walk({ page, peer }, step) {
      applicants(peer, GUILD_NAME);
      await openRoute(page, "showGuildPanel");
      await tap(page, "btnManage");
      await tap(page, "btnApply", "GuildApplyPanel");
      await until("the requests", () =>
        page.evaluate(() => ((window as any).__framework.Registry.instance("GuildApplyPanel")?.list?.length ?? 0) >= 3),
      );
      await step("申请列表");
    },
  },
  {
    // Chat lines whose message holds line breaks, from the hero itself.
    name: "journey: chat line breaks",
    async walk({ page, peer }, step) {
      await sayInChat(page, peer, "组队打秘境\n来人\n速度");
      await sayInChat(page, peer, "收购强化石\n\n私聊");
      await sayInChat(page, peer, "大家好");
      await openRoute(page, "showChatPanel");
      await until("the chat window", () => find(page, "ChatPanel"));
      await step("世界");
    },
  },
  {
    // A hero renamed to the longest name the rename takes: the role window's title and the chat.
    name: "journey: long name",
    async walk({ page, peer }, step) {
      const was = await page.evaluate(() => String((window as any).__framework.Global.hero?.name ?? ""));
      await renameHero(page, LONG_NAME);
      try {
        await openRoute(page, "showRolePanel");
        await until("the role window", async () => (await find(page, "txtRoleName"))?.text === LONG_NAME);
        await step("角色");
        await closeScreens(page);
        await sayInChat(page, peer, "长名字的勇士来了");
        await openRoute(page, "showChatPanel");
        await until("the chat window", () => find(page, "ChatPanel"));
        await step("聊天");
      } finally {
        await closeScreens(page);
        if (was) await renameHero(page, was);
      }
    },
  },
  {
    // A cave from the stage screen, and the cave's map from its 地图 button.
    name: "journey: cave",
    away: true,
    async walk({ page, peer }, step) {
      const since = peer.notes.length;
      await tap(page, "btnMiJing");
      await until("the stage screen", async () => (await find(page, "btnGo1", "StageSelectPanel"))?.opacity === 255);
      await tap(page, "btnGo1", "StageSelectPanel");
      await peer.waitFor((n) => n.name === "CG_ENTER_CAVE_OK", 30_000, since);
      await until("the loading mask gone", async () => !(await find(page, "loadingGame")), 30_000);
      await until("the cave's leave button", async () => (await find(page, "btnLeave"))?.opacity === 255, 30_000);
      await step("秘境");
      await tap(page, "btnMJLeft");
      await until("the cave's map", async () => (await find(page, "MiddlePanel"))?.opacity === 255, 15_000);
      await step("地图");
    },
  },
  {
    // The guild boss from its jump id, fought on its map to the result of the fight.
    name: "journey: guild boss",
    away: true,
    async walk({ page, peer }, step) {
      await page.evaluate((j) => (window as any).__framework.Routes.openJump(j), GUILD_BOSS_JUMP);
      await until("the boss window", async () => (await find(page, "btnEnter", "GuildFubenPanel"))?.opacity === 255);
      const from = peer.notes.length;
      await tap(page, "btnEnter", "GuildFubenPanel");
      // The boss stands beside the hero on its fight map; a tap on it starts the fight.
      const map = await peer.waitFor((n) => n.dir === "out" && n.name === "GC_MAP_ELEMENT_INFO", 30_000, from);
      const cell = (map.values[9] as { posAry: { pos: number }[] }[])[0].posAry[0].pos;
      await peer.waitFor((n) => n.dir === "in" && n.name === "CG_ENTER_CAVE_OK", 30_000, from);
      await until("the hero on the map", async () => (await heroState(page))?.walking === false);
      // The boss's map closes the boss window; the guild window it opened over may stand until closed.
      await until("the boss window closed", async () => !(await find(page, "btnEnter", "GuildFubenPanel")));
      if (await find(page, "btnBack", "GuildPanel")) await tap(page, "btnBack", "GuildPanel");
      await until("the map uncovered", async () => !(await find(page, "btnBack", "GuildPanel")));
      const at = await cellOnPage(page, Math.floor(cell / 100), cell % 100);
      await until("the fight begun", async () => {
        await page.mouse.click(at.x, at.y);
        return peer
          .waitFor((n) => n.dir === "in" && n.name === "CG_COMBAT_BEGIN", 3000, from)
          .then(() => true)
          .catch(() => false);
      });
      await until("the result", () => find(page, "txtHurt", "GuildPVPResultPanel"), 60_000);
      await step("战斗结果", ["GuildPVPResultPanel"]);
    },
  },
  {
    // The mine war from its activity icon: the map, a collection, and the plunder of a guarded crystal.
    name: "journey: mine war",
    away: true,
    async walk({ page, peer }, step) {
      const got = (name: string, from: number, ms = 30_000) =>
        peer.waitFor((n) => n.dir === "in" && n.name === name, ms, from);
      let from = peer.notes.length;
      await tapIcon(page, MINE_ICON);
      await until("the entry", () => find(page, "btnEnter", "MineWarEnterPanel"));
      await step("入口");
      from = peer.notes.length;
      await tap(page, "btnEnter", "MineWarEnterPanel");
      await got("CG_MINEWAR_ENTER_BEFORE_OK", from);
      await until("the map", async () =>
        (await find(page, "lable_time", "MineWarPanel"))?.text?.startsWith("剩余时间"),
      );
      await step("地图");
      from = peer.notes.length;
      await tap(page, "btn", "crystal1");
      await tap(page, "btnSure", "Alert");
      await got("CG_MINEWAR_COLLECT_START", from);
      await step("采集中");
      await got("CG_MINEWAR_COLLECT_FINISH", from);
      await step("采集后");
      // The hero's own team, and an invite sent from it.
      await tap(page, "btnTeam", "MineWarPanel");
      await tap(page, "btnCreate", "MineMyTeamPanel");
      await until(
        "the team's invites",
        async () => (await find(page, "btnInvite2", "MineMyTeamPanel"))?.opacity === 255,
      );
      await step("队伍");
      from = peer.notes.length;
      await tap(page, "btnInvite2", "MineMyTeamPanel");
      await got("CG_MINEWAR_TEAM_INVITE", from);
      // The answer is the server's line in the map's message list; the team screen stays as it was,
      // and a second invite within the rest is refused with a toast.
      await until("the invite's line", () => spotWith(page, "label_tipItem", /组队邀请/, "MineWarPanel"));
      await tap(page, "btnInvite2", "MineMyTeamPanel");
      await until("the invite refused for now", () =>
        page.evaluate(() => {
          const says = (n: any): boolean =>
            n.components.some((c: any) => String(c.string ?? "").includes("邀请太频繁")) || n.children.some(says);
          return (window as any).__framework.CenterBroadcast.showing.some((n: any) => n.isValid && says(n));
        }),
      );
      await step("邀请");
      await tap(page, "btnLeave", "MineMyTeamPanel");
      await got("CG_MINEWAR_TEAM_EXIT", from);
      await settle({ page, peer });
      if (await find(page, "btnBack", "MineMyTeamPanel")) await tap(page, "btnBack", "MineMyTeamPanel");
      await until("the team closed", async () => !(await find(page, "MineMyTeamPanel")));
      from = peer.notes.length;
      await tap(page, "btn", "crystal2");
      await until("the guards", async () => (await find(page, "btnRob", "MineMyTeamPanel"))?.opacity === 255);
      await step("守矿玩家");
      await tap(page, "btnRob", "MineMyTeamPanel");
      await got("CG_MINEWAR_OWNER_QIANG", from);
      await until("the replay", () =>
        page.evaluate(() => ((window as any).__framework.Registry.instance("MineFightPlayer")?.pList?.size ?? 0) > 0),
      );
      await settleFor(page, 1500);
      await step("掠夺回放");
      await until("the plunder result", () => find(page, "conWin", "PVPResultPanel"), 120_000);
      await step("掠夺结果");
    },
  },
];

/** Lets the page's clock run on by `ms` (a replay playing), frame by frame. */
async function settleFor(page: Page, ms: number): Promise<void> {
  const start = (await frame(page)).clock;
  while ((await frame(page)).clock - start < ms);
}

/** Takes a journey on a session: each step checked (every screen standing) and shot. */
async function takeJourney(
  session: AtlasSession,
  journey: (typeof JOURNEYS)[number],
  opts: VisitOptions,
): Promise<ScreenResult> {
  const { page, peer, errors } = session;
  const errorsBefore = errors.length;
  const result: ScreenResult = { screen: journey.name, panels: [], reached: false, shots: [], findings: [], tapped: 0 };
  await closeScreens(page);
  await cleanState(session);
  await settle(session);
  const openedAt = peer.notes.length;
  let at = "";
  let stepAt = openedAt;
  try {
    await journey.walk(session, async (tab, only) => {
      at = tab;
      stepAt = peer.notes.length;
      await settle(session);
      result.reached = true;
      // The screens the journey opened: the city's own stand covered beneath them.
      const opened = await openedScreens(page);
      for (const p of opened) if (!result.panels.includes(p)) result.panels.push(p);
      const open = only ?? opened;
      for (const f of await layoutFaults(page, open))
        result.findings.push({
          screen: journey.name,
          kind: f.kind,
          text: f.text,
          where: f.other ? `${f.label} | ${f.other}` : f.label,
          tab,
        });
      const png = await page.screenshot({ type: "png" });
      result.findings.push(...(await seenFindings(page, open, png, sentRows(peer, openedAt), journey.name, tab)));
      if (opts.shots) result.shots.push({ screen: journey.name, tab, png });
    });
  } catch (e) {
    // What the server said since the last step tells a refusal (a full bag, a limit) from a slow page.
    const said = peer.notes
      .slice(stepAt)
      .filter((n) => n.dir === "out")
      .map((n) => n.name)
      .slice(-6);
    result.note = `stopped after ${at || "the start"}: ${(e as Error).message.split("\n")[0]}${said.length ? `; the server's last words: ${said.join(", ")}` : ""}`;
  }
  result.title = journey.name.replace(/^journey: /, "");
  pushErrors(result, errors.slice(errorsBefore));
  return result;
}

/** ATLAS_ONLY (a pattern of screen names, as "showHorsePanel|jump 131"), which narrows a run to those screens. */
function onlyScreens(): RegExp | null {
  return process.env.ATLAS_ONLY ? new RegExp(process.env.ATLAS_ONLY) : null;
}

/** The journeys of a run that end away from the city, each keeping a session of its own. */
export function awayJourneys(only: RegExp | null = onlyScreens()): number {
  return JOURNEYS.filter((j) => j.away && (!only || only.test(j.name))).length;
}

export interface AtlasRun {
  results: ScreenResult[];
  /** Screens not opened at all, with the reason. */
  skipped: { screen: string; reason: string }[];
}

/**
 * The whole atlas: raises the gates of every session's hero, checks the city, then the sessions
 * visit the routes and jump ids side by side, each taking the next one not yet taken; a screen
 * that several openings reach is checked once. `onResult` hears each screen as it is done.
 */
export async function runAtlas(
  sessions: AtlasSession[],
  opts: VisitOptions,
  onResult: (r: ScreenResult) => void = () => {},
): Promise<AtlasRun> {
  // A journey that ends away keeps its session: with fewer sessions the last ones would never run.
  const only = onlyScreens();
  const away = awayJourneys(only);
  if (sessions.length < away)
    throw new Error(
      `the atlas needs a session for each of its ${away} journeys that end away, it has ${sessions.length}`,
    );
  await Promise.all(
    sessions.map(async (s) => {
      await raiseGates(s.page, s.peer);
      await joinGuild(s.page, s.peer, GUILD_NAME);
      await settle(s);
      await markCity(s.page);
    }),
  );
  const run: AtlasRun = { results: [], skipped: [] };
  const first = sessions[0];
  const city: ScreenResult = { screen: "city", panels: [], reached: true, shots: [], findings: [], tapped: 0 };
  // A change of the hero's figures floats the power tip over the city for a second and a half: the
  // city is read once it has gone.
  await until("the power tip gone", () =>
    first.page.evaluate(
      () =>
        !(window as any).__framework.director
          .getScene()
          .getChildByName("Canvas")
          ?.getChildByName("topLayer2")
          ?.getChildByName("attrTip"),
    ),
  );
  for (const f of await layoutFaults(first.page))
    city.findings.push({
      screen: "city",
      kind: f.kind,
      text: f.text,
      where: f.other ? `${f.label} | ${f.other}` : f.label,
    });
  // The chat ticker shows the game-master lines for some seconds and then closes by itself: its going
  // would move the screens after it in their layer, which a tap's before-and-after print reads as noise.
  await Promise.all(
    sessions.map(({ page }) =>
      until(
        "the chat ticker closed",
        () =>
          page.evaluate(() => {
            const canvas = (window as any).__framework.director.getScene().getChildByName("Canvas");
            return !canvas.getChildByName("uiLayer")?.getChildByName("FloatChatPanel");
          }),
        // It closes on the game's clock, which a loaded machine slows: the wall's bound only ends a
        // page that stopped drawing.
        240_000,
      ),
    ),
  );
  // The city as a player sees it once the ticker is gone.
  const cityPng = await first.page.screenshot({ type: "png" });
  city.findings.push(...(await seenFindings(first.page, [], cityPng, [], "city", "")));
  pushErrors(city, first.errors);
  if (opts.shots) city.shots.push({ screen: "city", tab: "", png: cityPng });
  run.results.push(city);
  onResult(city);
  const seen = new Map<string, string>();
  const queue = (await atlasOpenings(first.page)).filter((o) => !only || only.test(o.name));
  // The routes first, then the jump ids, which mostly open a screen a route opened already.
  for (const phase of [queue.filter((o) => "route" in o.opening), queue.filter((o) => "jump" in o.opening)]) {
    let next = 0;
    // Sessions still taking screens: one that gives a screen back leaves it to those.
    let taking = sessions.length;
    await Promise.all(
      sessions.map(async (session) => {
        while (next < phase.length) {
          const o = phase[next++];
          if (o.skip) {
            run.skipped.push({ screen: o.name, reason: o.skip });
            continue;
          }
          if (!(await backToCity(session))) {
            // A hero that cannot get back leaves its screen and the rest of the phase to the others.
            if (taking > 1) {
              taking--;
              phase.push(o);
              return;
            }
            run.skipped.push({ screen: o.name, reason: "the hero is no longer in the city" });
            continue;
          }
          const r = await visitScreen(session, o.name, o.opening, opts, seen);
          run.results.push(r);
          onResult(r);
        }
        taking--;
      }),
    );
  }
  // Journeys last: those that come back to the city first, then those that end away, a session each.
  const picked = JOURNEYS.filter((j) => !only || only.test(j.name));
  const journeys = [...picked.filter((j) => !j.away), ...picked.filter((j) => j.away)];
  let nextJourney = 0;
  await Promise.all(
    sessions.map(async (session) => {
      while (nextJourney < journeys.length) {
        const j = journeys[nextJourney++];
        if (!(await backToCity(session))) {
          run.skipped.push({ screen: j.name, reason: "the hero is no longer in the city" });
          continue;
        }
        const r = await takeJourney(session, j, opts);
        run.results.push(r);
        onResult(r);
        // A journey that ends away from the city leaves this session taking no more.
        if (j.away) return;
        await closeScreens(session.page);
      }
    }),
  );
  const order = new Map([...queue.map((o) => o.name), ...journeys.map((j) => j.name)].map((n, i) => [n, i]));
  run.results.sort((a, b) => (order.get(a.screen) ?? -1) - (order.get(b.screen) ?? -1));
  return run;
}

/**
 * A print of what the opened screens (or the named panels) draw, for the checks of what a player
 * sees: each shown label with its lines and glyph places, where it can show and its colour; each
 * picture with whether it stands in for missing art and the item its cell shows; bars with the
 * figure beside them; lists with their shown rows. Design space, y up.
 */
export async function seenOf(page: Page, roots: string[] = []): Promise<SeenScreen> {
  return page.evaluate((roots) => {
    const f = (window as any).__framework;
    const scene = f.director.getScene();
    const W = f.Global.STAGE_WIDTH;
    const H = f.Global.STAGE_HEIGHT;
    const layerNames = ["uiLayer", "topLayer", "topLayer2", "effectLayer", "noticeLayer"];
    type Box = { x0: number; y0: number; x1: number; y1: number };
    const out: any = {
      texts: [],
      pictures: [],
      bars: [],
      lists: [],
      blanks: [],
      covers: [],
      view: { width: W, height: H },
    };
    const ctx = document.createElement("canvas").getContext("2d")!;
    const worldBox = (n: any, w = n.width, h = n.height): Box => {
      const a = n.convertToWorldSpaceAR({ x: -n.anchorX * w, y: -n.anchorY * h });
      const b = n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * w, y: (1 - n.anchorY) * h });
      return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
    };
    const clip = (b: Box, m: Box | null): Box => {
      if (!m) return b;
      return { x0: Math.max(b.x0, m.x0), y0: Math.max(b.y0, m.y0), x1: Math.min(b.x1, m.x1), y1: Math.min(b.y1, m.y1) };
    };
    const path = (n: any): string => {
      const parts: string[] = [];
      for (let p = n; p && p !== scene && parts.length < 5; p = p.parent) parts.unshift(p.name);
      return parts.join("/");
    };
    // The screen (a layer's child) a node belongs to.
    const screenOf = (n: any): string => {
      let p = n;
      while (p.parent && !layerNames.includes(p.parent.name)) p = p.parent;
      return p.name;
    };
    // How a node's x axis runs in the view, and whether its up runs against the view's.
    const turnOf = (n: any) => {
      const o = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const ux = n.convertToWorldSpaceAR({ x: 100, y: 0 });
      const uy = n.convertToWorldSpaceAR({ x: 0, y: 100 });
      const ax = { x: ux.x - o.x, y: ux.y - o.y };
      const ay = { x: uy.x - o.x, y: uy.y - o.y };
      return {
        turn: Math.round((Math.atan2(ax.y, ax.x) * 180) / Math.PI),
        mirrored: ax.x * ay.y - ax.y * ay.x < 0,
      };
    };
    const isButton = (c: any) => Array.isArray(c.clickEvents) && "interactable" in c;
    // A caption of a button, a tab or a menu entry: a node of its own that takes taps, or one named so.
    const onButton = (n: any) => {
      for (let p = n, i = 0; p && i < 3; p = p.parent, i++)
        if (
          p.components.some(isButton) ||
          p._touchListeners > 0 ||
          /^(btn|tab|toggle|menu)/i.test(p.name) ||
          /menu|tab/i.test(p.parent?.name ?? "")
        )
          return true;
      return false;
    };
    // The item cell a node is part of (a near holder that shows an item), and the cell's own holders.
    const cellOf = (n: any): { cell?: string; holders?: string[] } => {
      for (let p = n, i = 0; p && i < 4; p = p.parent, i++)
        if (typeof p.setItemData === "function" || p.components.some((c: any) => typeof c.setItemData === "function"))
          return { cell: path(p), holders: [p.parent, p.parent?.parent].filter(Boolean).map(path) };
      return {};
    };
    const isLabel = (c: any) => c.kind === "label" && typeof c.string === "string";
    const isRich = (c: any) => c.kind === "richtext" && Array.isArray(c.segments);
    const drawsOn = (n: any): boolean =>
      n.children.some(
        (k: any) =>
          k.active &&
          k.opacity > 10 &&
          (k.components.some(
            (c: any) =>
              (isLabel(c) && c.string.trim()) || (c.kind === "sprite" && c.spriteFrame && c.enabled !== false),
          ) ||
            drawsOn(k)),
      );
    // The item cell a picture belongs to: a near holder with the item record it shows.
    const cellItem = (n: any) => {
      for (let p = n, i = 0; p && i < 4; p = p.parent, i++)
        for (const c of [p, ...p.components])
          if (typeof c.setItemData === "function" && c.data && (c.data.name || c.data.id))
            return {
              id: String(c.data.id ?? ""),
              name: String(c.data.name ?? "").replace(/<[^>]*>/g, ""),
              type: c.data.type === undefined ? undefined : String(c.data.type),
            };
      return undefined;
    };
    const clientTexts = f.LangBase?.clientTsMap ?? {};
    const textsOf = (n: any): { text: string; box: Box }[] => {
      const got: { text: string; box: Box }[] = [];
      const walk = (k: any) => {
        if (!k.active || k.opacity <= 10) return;
        for (const c of k.components) if (isLabel(c) && c.string.trim()) got.push({ text: c.string, box: worldBox(k) });
        for (const ch of k.children) walk(ch);
      };
      walk(n);
      return got;
    };
    const walk = (
      n: any,
      opacity: number,
      mask: Box | null,
      scroll: "v" | "h" | null,
      counted: boolean,
      mapped = false,
    ) => {
      if (!n.active) return;
      const o = (opacity * n.opacity) / 255;
      if (o < 10) return;
      const here = counted || roots.length === 0 || roots.includes(n.name);
      // A map layer (larger than the view both ways, outside any mask) runs past the screen's edges
      // by design: its captions are cut only by their own box or a mask.
      const onMap =
        mapped ||
        (mask === null && n.width > W + 1 && n.height > H + 1 && n.children.length > 0 && !layerNames.includes(n.name));
      let m = mask;
      let sc = scroll;
      for (const c of n.components) if (c.kind === "mask") m = clip(worldBox(n), mask);
      if (m !== mask) {
        const sv = n.components.find((c: any) => "content" in c && "horizontal" in c);
        sc = sv ? (sv.horizontal && !sv.vertical ? "h" : "v") : null;
      }
      if (here) {
        const box = worldBox(n);
        const k = n.width > 0 ? (box.x1 - box.x0) / n.width : 1;
        for (const c of n.components) {
          if (isLabel(c) && c.string.trim()) {
            const text = String(c.shownString ?? c.string);
            const lines: string[] = typeof c.getLines === "function" ? c.getLines() : text.split("\n");
            ctx.font = `${c.bold ? "bold " : ""}${c.fontSize}px ${c.fontFamily || "sans-serif"}`;
            const widths = lines.map((l) => [...l].map((ch) => ctx.measureText(ch).width));
            const lw = widths.map((ws) => ws.reduce((a, b) => a + b, 0));
            const lh = c.lineHeight || c.fontSize;
            // A shrinking label draws its text smaller to fit its box.
            const fit =
              c.overflow === 2 && n.width > 0
                ? Math.min(1, n.width / Math.max(1, ...lw), n.height / Math.max(1, lines.length * lh))
                : 1;
            const s = k * fit;
            const total = lines.length * lh * s;
            const top =
              c.verticalAlign === 0 ? box.y1 : c.verticalAlign === 2 ? box.y0 + total : (box.y0 + box.y1 + total) / 2;
            const seen = lines.map((l, i) => {
              const w = lw[i] * s;
              let x =
                c.horizontalAlign === 0 ? box.x0 : c.horizontalAlign === 2 ? box.x1 - w : (box.x0 + box.x1 - w) / 2;
              const glyphs = [...l].map((ch, j) => {
                const g = { ch, x0: x, x1: x + widths[i][j] * s };
                x = g.x1;
                return g;
              });
              return { y0: top - (i + 1) * lh * s, y1: top - i * lh * s, glyphs };
            });
            const screen = onMap
              ? { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity }
              : { x0: 0, y0: 0, x1: W, y1: H };
            const where = clip(c.overflow === 1 ? clip(box, m) : (m ?? screen), screen);
            const xs = seen.flatMap((l) => l.glyphs);
            const drawn = {
              x0: Math.min(...xs.map((g) => g.x0), box.x1),
              x1: Math.max(...xs.map((g) => g.x1), box.x0),
              y0: seen.length ? seen[seen.length - 1].y0 : box.y0,
              y1: seen.length ? seen[0].y1 : box.y1,
            };
            const col = n.color;
            out.texts.push({
              path: path(n),
              node: n.name,
              text,
              rich: false,
              lines: seen,
              clip: where,
              scroll: m ? sc : null,
              color: [col.r, col.g, col.b],
              outlined: !!c.outlineColor && c.outlineWidth > 0,
              box: clip(clip(drawn, where), { x0: 0, y0: 0, x1: W, y1: H }),
              clientKey: /^\d+$/.test(text.trim()) && text.trim() in clientTexts,
              ...turnOf(n),
              onButton: onButton(n),
            });
          }
          if (isLabel(c) && !c.string.trim() && c.enabled !== false)
            out.blanks.push({ path: path(n), box: clip(box, m) });
          if (isRich(c)) {
            const text = c.segments.map((g: any) => (g.newline ? "\n" : (g.text ?? ""))).join("");
            if (text.trim()) {
              const col = n.color;
              out.texts.push({
                path: path(n),
                node: n.name,
                text,
                rich: true,
                lines: [],
                clip: box,
                scroll: null,
                color: [col.r, col.g, col.b],
                outlined: false,
                box,
                ...turnOf(n),
                onButton: onButton(n),
              });
            }
          }
          if (c.kind === "sprite" && c.spriteFrame && c.enabled !== false && o >= 128) {
            const fr = c.spriteFrame;
            const frame = String(fr.label ?? fr.name ?? "");
            const b = clip(box, m);
            if (b.x1 - b.x0 > 1 && b.y1 - b.y0 > 1) {
              const isItem = /(^|\/)item\//.test(frame);
              const look = isItem ? f.ItemLooks?.get(frame.split("/").pop()) : undefined;
              // A cell without its record is known by the name its picture was noted with.
              const item = isItem
                ? (cellItem(n) ?? (look ? { id: "", name: String(look.caption) } : undefined))
                : undefined;
              out.pictures.push({
                path: path(n),
                frame,
                placeholder: !!fr.missing || !fr.source,
                box: b,
                covered: drawsOn(n),
                clipped: b.x0 > box.x0 + 1 || b.y0 > box.y0 + 1 || b.x1 < box.x1 - 1 || b.y1 < box.y1 - 1,
                item,
                look: look ? { kind: look.kind, caption: look.caption, quality: look.quality } : undefined,
                ...cellOf(n),
              });
            }
            // An opaque picture across the whole view's width covers what lies beneath it.
            if (o >= 240 && b.x1 - b.x0 >= W - 4) out.covers.push({ screen: screenOf(n), y0: b.y0, y1: b.y1 });
            // A filled picture named as a bar is one.
            if (
              c.type === 3 &&
              /bar|progress|jindu|exp/i.test(n.name) &&
              !n.parent?.components.some((p: any) => "barSprite" in p)
            )
              out.bars.push({ path: path(n), fill: Number(c.fillRange) || 0, node: n, box });
          }
          if (c.kind === "graphics" && c.enabled !== false && Array.isArray(c.commands)) {
            const fills = c.commands.filter((g: any) => g.op === "fill" && g.color);
            const alpha = fills.length ? Math.max(...fills.map((g: any) => Number(g.color.a ?? 255))) : 0;
            const b = clip(box, m);
            if ((o * alpha) / 255 >= 240 && b.x1 - b.x0 >= W - 4 && b.y1 > b.y0)
              out.covers.push({ screen: screenOf(n), y0: b.y0, y1: b.y1 });
          }
          if ("barSprite" in c && "totalLength" in c && "progress" in c) {
            const bar = c.barNode;
            let fill = 0;
            if (bar?.active && bar.opacity > 10) {
              if (c.mode === 2) fill = Number(bar.components.find((x: any) => x.kind === "sprite")?.fillRange) || 0;
              else if (c.totalLength > 0) fill = (c.mode === 1 ? bar.height : bar.width) / c.totalLength;
            }
            out.bars.push({ path: path(n), fill: Math.max(0, Math.min(1, fill)), node: n, box });
          }
          if ("content" in c && "horizontal" in c && c.content)
            out.lists.push({
              path: path(n),
              rows: c.content.children.filter((r: any) => r.active && r.opacity > 10).length,
            });
        }
      }
      if (m && (m.x1 <= m.x0 || m.y1 <= m.y0)) return;
      for (const ch of n.sortedChildren ?? n.children) walk(ch, o, m, sc, here, onMap);
    };
    const canvas = scene.getChildByName("Canvas");
    for (const name of layerNames) {
      const layer = canvas?.getChildByName(name);
      if (layer) walk(layer, 255, null, null, false);
    }
    // The figure beside a bar: a count or share in its own subtree or its holder's, the nearest.
    const FIG = /\d+\s*\/\s*\d+|\d+(\.\d+)?\s*%/;
    for (const b of out.bars) {
      const n = b.node;
      const bb = worldBox(n);
      const cx = (bb.x0 + bb.x1) / 2;
      const cy = (bb.y0 + bb.y1) / 2;
      let best: { text: string; d: number } | null = null;
      for (const t of [...textsOf(n), ...(n.parent ? textsOf(n.parent) : [])]) {
        if (!FIG.test(t.text)) continue;
        const d = Math.hypot((t.box.x0 + t.box.x1) / 2 - cx, (t.box.y0 + t.box.y1) / 2 - cy);
        if (!best || d < best.d) best = { text: t.text, d };
      }
      b.figure = best?.text;
      delete b.node;
    }
    return out;
  }, roots);
}

/**
 * The pixels under each text, cut from a screenshot of the page: RGBA rows of the text's box,
 * design space mapped onto the page as the canvas stands.
 */
export async function textPixels(page: Page, png: Buffer, texts: SeenText[]): Promise<(Uint8Array | null)[]> {
  const got: (string | null)[] = await page.evaluate(
    async ([b64, boxes]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const cv = document.createElement("canvas");
      cv.width = img.width;
      cv.height = img.height;
      const ctx = cv.getContext("2d", { willReadFrequently: true })!;
      ctx.drawImage(img, 0, 0);
      const r = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = r.width / 720;
      const H = r.height / k;
      const px = img.width / window.innerWidth;
      return boxes.map((b) => {
        const x = Math.floor((r.left + b.x0 * k) * px);
        const y = Math.floor((r.top + (H - b.y1) * k) * px);
        const w = Math.ceil((b.x1 - b.x0) * k * px);
        const h = Math.ceil((b.y1 - b.y0) * k * px);
        if (w < 2 || h < 2 || x < 0 || y < 0 || x + w > cv.width || y + h > cv.height) return null;
        const data = ctx.getImageData(x, y, w, h).data;
        let s = "";
        for (let i = 0; i < data.length; i += 8192) s += String.fromCharCode(...data.subarray(i, i + 8192));
        return btoa(s);
      });
    },
    [png.toString("base64"), texts.map((t) => t.box)] as const,
  );
  return got.map((s) => (s ? new Uint8Array(Buffer.from(s, "base64")) : null));
}

/** Rows each message the server sent since a note carried: the longest list among its values. */
export function sentRows(peer: PeerServer, since: number): SentRows[] {
  const rows = (v: unknown): number =>
    Array.isArray(v) ? Math.max(v.length, ...v.map((x) => (Array.isArray(x) ? rows(x) : 0))) : 0;
  return peer.notes
    .slice(since)
    .filter((n) => n.dir === "out")
    .map((n) => {
      const values = (n as { values: unknown[] }).values;
      return { name: n.name, rows: Math.max(0, ...values.map(rows)), lists: values.filter(Array.isArray).length };
    });
}

/** The checks of what a player sees, on the screens standing now, as findings of a screen and tab. */
async function seenFindings(
  page: Page,
  roots: string[],
  png: Buffer,
  sent: SentRows[],
  screen: string,
  tab: string,
  tabSent?: SentRows[],
): Promise<Finding[]> {
  const seen = await seenOf(page, roots);
  const pixels = await textPixels(page, png, seen.texts);
  const index = new Map(seen.texts.map((t, i) => [t, i]));
  return seenFaults(seen, (t) => pixels[index.get(t) ?? -1] ?? null, sent, tabSent).map((f) => ({
    screen,
    kind: f.kind,
    text: f.text,
    where: f.other ? `${f.path} | ${f.other}` : f.path,
    tab,
    box: f.box,
  }));
}

/**
 * A window's own title: a shown label named as a title, else the largest text in its top fifth;
 * "" when it shows none.
 */
async function windowTitle(page: Page, roots: string[]): Promise<string> {
  return page.evaluate((roots) => {
    const f = (window as any).__framework;
    const canvas = f.director.getScene().getChildByName("Canvas");
    const H = f.Global.STAGE_HEIGHT;
    let named = "";
    let big = { size: 0, text: "" };
    const walk = (n: any, inside: boolean) => {
      if (!n.active || n.opacity <= 10) return;
      const here = inside || roots.includes(n.name);
      if (here)
        for (const c of n.components) {
          if (c.kind !== "label" || typeof c.string !== "string" || !c.string.trim()) continue;
          const text = c.string.trim();
          if (!named && /^(title|txt_?title|lbl_?title|label_?title|biaoti|titleLabel)$/i.test(n.name)) named = text;
          const y = n.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
          if (y > H * 0.8 && c.fontSize > big.size && text.length <= 12) big = { size: c.fontSize, text };
        }
      for (const k of n.children) walk(k, here);
    };
    for (const layer of canvas.children) walk(layer, false);
    return named || big.text;
  }, roots);
}
