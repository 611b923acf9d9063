import { LangBase } from "../../lang/LangBase";
import type {
  BuildNet,
  JoinNet,
  LingdiDefineNet,
  LingdiJianzhuNet,
  LingdiZiyuanNet,
  UnionActNet,
  UnionJianzhuNet,
  UnionMember,
  UnionNet,
  UnionShopNet,
  UnionTaskNet,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The city hub's guild button: any guild flag it gathers. */
    guildHub: true;
  }
}

/** Guild roles (`job`): 0 until the first guild detail arrives. */
export const JOB_LEADER = 1;
export const JOB_VICE = 2;
export const JOB_MEMBER = 3;

/** The member actions of the action dialog, each enabled or not. */
export interface MemberActions {
  /** make vice-leader */
  vice: boolean;
  /** make member */
  member: boolean;
  /** hand over the leadership */
  handOver: boolean;
  /** remove from the guild */
  kick: boolean;
}

/**
 * Who may do what to whom. The client only enables buttons by these rules; the server decides.
 * A vice-leader may remove members; the leader may promote, demote, hand over and remove.
 */
export function memberActions(ownJob: number, targetJob: number): MemberActions {
  const leader = ownJob === JOB_LEADER;
  return {
    vice: targetJob === JOB_MEMBER && leader,
    member: targetJob === JOB_VICE && leader,
    handOver: (targetJob === JOB_VICE || targetJob === JOB_MEMBER) && leader,
    kick: targetJob === JOB_MEMBER || (targetJob === JOB_VICE && leader),
  };
}

/** The guild power of the info tab: the number below 10000, else whole ten-thousands and text 262. */
export function guildPowerText(zhandouli: number): string {
  const v = Number(zhandouli) || 0;
  if (v < 10000) return String(v);
  return `${Math.floor(v / 10000)}${LangBase.clientTs(262)}`;
}

/** The reward-assignment count: 5 per arena box kind waiting (bits of value 2 and 4). */
export function rewardAssignCount(hasBoxAssign: number): number {
  const b = Number(hasBoxAssign) || 0;
  return (b & 2 ? 5 : 0) + (b & 4 ? 5 : 0);
}

/** The join-request dot of the manage button and of the management screen. */
export function joinDotShown(joinRed: number, job: number): boolean {
  return Number(joinRed) === 1 && Number(job) !== JOB_MEMBER;
}

/** The city hub's guild dot: any flag but the build one. */
export function guildHubDot(join: number, _build: number, box: number, territory: number, task: number): boolean {
  return join > 0 || territory > 0 || box > 0 || task > 0;
}

/** A member's time offline as text and colour. */
export function offlineText(sec: number): { text: string; color: string } {
  const t = Number(sec) || 0;
  const L = (n: number) => LangBase.clientTs(n);
  if (t <= 0) return { text: L(894), color: "#23FFBE" };
  if (t <= 3600) return { text: L(895), color: "#F2F2F2" };
  if (t <= 86400) return { text: `${L(896)}${Math.floor(t / 3600)}${L(897)}`, color: "#F2F2F2" };
  return { text: `${L(896)}${Math.floor(t / 86400)}${L(898)}`, color: "#F2F2F2" };
}

/** The name of a role (texts 290 to 292). */
export function jobName(job: number): string {
  const n = Number(job);
  return n >= 1 && n <= 3 ? LangBase.clientTs(289 + n) : "";
}

/** Leaders first, then vice-leaders, then members; equal roles keep the message's order. */
export function sortMembers(list: readonly UnionMember[]): UnionMember[] {
  return list
    .map((m, i) => ({ m, i }))
    .sort((a, b) => Number(a.m.job) - Number(b.m.job) || a.i - b.i)
    .map((x) => x.m);
}

/** The page buttons and the search/reset pair of the guild list. */
export function listButtons(
  curPage: number,
  maxPage: number,
  rows: number,
  filter: string,
): { pre: boolean; next: boolean; search: boolean; reset: boolean } {
  const empty = rows === 0;
  const filtered = !empty && filter !== "";
  return {
    pre: !(curPage === 0 || empty),
    next: !(curPage === maxPage - 1 || empty),
    search: !filtered,
    reset: filtered,
  };
}

/** A rank medal for places 1 to 3, else the number on the plain bar. */
export function rankLook(n: number): { medal: string | null; text: string; bar: string } {
  if (n >= 1 && n < 4) return { medal: `image/com/rank/icon_num${n}`, text: "", bar: `image/com/rank/tiao_num${n}` };
  return { medal: null, text: String(n), bar: "image/com/rank/tiao_normal" };
}

/** The own guild's rank line of the ranking: -1 is not ranked. */
export function ownRankLook(r: number): { medal: string | null; text: string } {
  if (r === -1) return { medal: null, text: "未上榜" };
  if (r < 4) return { medal: `image/com/rank/icon_num${r}`, text: "" };
  return { medal: null, text: String(r) };
}

/** Which of the done mark, claim and jump buttons a guild task shows. */
export function taskLook(status: number): "yetGet" | "btnGet" | "btnGoto" | null {
  switch (Number(status)) {
    case 1:
      return "yetGet";
    case 2:
      return "btnGet";
    case 3:
      return "btnGoto";
    default:
      return null;
  }
}

/**
 * The client's guild state, written by `UnionHandler` as messages arrive (whether or not a guild
 * screen was ever opened) and read by the guild screens when they draw. Role, name, wealth and the
 * flags are shared by the guild info tab, the management screen, the member list and later guild
 * screens; nothing here is cleared when the hero leaves the guild, only the flags are.
 */
export class GuildData {
  // ---- the member's own guild (guild detail) ----
  static job = 0;
  static guildName = "";
  static desc = "";
  static cnt = 0;
  static maxCnt = 0;
  static lv = 0;
  static exp = 0;
  static needExp = 0;
  static zhandouli = 0;
  static qq = "";
  static unionYuanbao = 0;

  // ---- red flags of GC_UNION_RED ----
  static applyRed = 0;
  static buildRed = 0;
  static lingdiRed = 0;
  static taskRed = 0;
  /** The box byte: arena reward boxes to hand out. */
  static hasBoxAssign = 0;
  /** The join-request byte. */
  static joinRed = 0;

  // ---- lists of the last answers ----
  static members: UnionMember[] = [];
  static memberMax = 0;
  static joinList: JoinNet[] = [];
  static rankList: UnionNet[] = [];
  static ownRank = 0;
  static actList: UnionActNet[] = [];
  static tasks: UnionTaskNet[] = [];

  // Territory tables: they outlast each showing of the territory.
  /** Open level by building id (0: open at any level). */
  static openLvDict: number[] = [];
  /** The guild level the open levels compare with. */
  static areaLv = 0;
  static logDict: Record<number, string> = {};
  static fpDict: Record<number, string> = {};
  static zyDict: Map<number, LingdiZiyuanNet> = new Map();
  static redList: UnionJianzhuNet[] = [];
  /** The lair open flag. */
  static longXueOpen = 0;
  /** The lair's open flag changed. */
  static readonly longXueOpenChanged = new Signal();

  /** A page of the guild list (`guildList`, `guildPages`). */
  static guildList: UnionNet[] = [];
  static guildPages = 0;
  /** The contribution shop: level, own contribution and the goods sorted. */
  static shop: { lv: number; gongxian: number; goods: UnionShopNet[] } | null = null;
  /** The building rows and today's build count. */
  static build: { rows: BuildNet[]; cnt: number } | null = null;

  /** The guild detail was stored. */
  static readonly detailChanged = new Signal();
  /** The flags changed (`applyRed` … `hasBoxAssign`). */
  static readonly redChanged = new Signal();
  /** The hero is in no guild: the guild window turns to the guild list. */
  static readonly outOfGuild = new Signal();
  static readonly listChanged = new Signal();
  static readonly joinListChanged = new Signal();
  static readonly membersChanged = new Signal();
  static readonly rankChanged = new Signal();
  static readonly actsChanged = new Signal();
  static readonly tasksChanged = new Signal();
  static readonly shopChanged = new Signal();
  static readonly buildChanged = new Signal();
  /** The territory's stocks (`zyDict`, `stockSec`) came. */
  static readonly stocksChanged = new Signal();
  /** The buildings' dots (`redList`) came. */
  static readonly buildingDotsChanged = new Signal();
  /** The stocks in the message's order, and the seconds to their next yield. */
  static stocks: LingdiZiyuanNet[] = [];
  static stockSec = 0;

  static setOpenLevels(list: LingdiJianzhuNet[], lv: number): void {
    GuildData.openLvDict = [];
    for (const b of list ?? []) GuildData.openLvDict[Number(b.id)] = Number(b.lv) || 0;
    GuildData.areaLv = Number(lv) || 0;
  }

  /** The message carries the whole tables: they replace the last ones rather than pile up. */
  static setDefines(logs: LingdiDefineNet[], names: LingdiDefineNet[]): void {
    GuildData.logDict = {};
    GuildData.fpDict = {};
    for (const d of logs ?? []) GuildData.logDict[Number(d.id)] = String(d.desc ?? "");
    for (const d of names ?? []) GuildData.fpDict[Number(d.id)] = String(d.desc ?? "");
  }

  static setStocks(list: LingdiZiyuanNet[], sec: number): void {
    GuildData.stocks = list;
    GuildData.zyDict = new Map(list.map((z) => [z.id, z]));
    GuildData.stockSec = sec;
    GuildData.stocksChanged.emit();
  }

  /** A building is open at open level 0 or at most the guild level; unknown buildings count as open. */
  static buildingOpen(id: number): boolean {
    const need = GuildData.openLvDict[id] ?? 0;
    return need === 0 || need <= GuildData.areaLv;
  }

  /** Guild detail, in the info tab's order (qq before wealth). */
  static setDetail(
    job: number,
    name: string,
    notice: string,
    members: number,
    capacity: number,
    level: number,
    exp: number,
    needExp: number,
    power: number,
    qq: string,
    wealth: number,
  ): void {
    GuildData.job = Number(job) || 0;
    GuildData.guildName = String(name ?? "");
    GuildData.desc = String(notice ?? "");
    GuildData.cnt = Number(members) || 0;
    GuildData.maxCnt = Number(capacity) || 0;
    GuildData.lv = Number(level) || 0;
    GuildData.exp = Number(exp) || 0;
    GuildData.needExp = Number(needExp) || 0;
    GuildData.zhandouli = Number(power) || 0;
    GuildData.qq = String(qq ?? "");
    GuildData.unionYuanbao = Number(wealth) || 0;
  }

  /** The five flag bytes of GC_UNION_RED. */
  static setRed(join: number, build: number, box: number, territory: number, task: number): void {
    GuildData.applyRed = Number(join) || 0;
    GuildData.buildRed = Number(build) || 0;
    GuildData.lingdiRed = Number(territory) || 0;
    GuildData.taskRed = Number(task) || 0;
    GuildData.hasBoxAssign = Number(box) || 0;
    GuildData.joinRed = Number(join) || 0;
  }

  /** Tells the flags wherever they show: tab dots, the info tab, the management screen, the hub. */
  static fanOutRed(): void {
    const d = GuildData;
    DotData.set("guildHub", guildHubDot(d.applyRed, d.buildRed, d.hasBoxAssign, d.lingdiRed, d.taskRed));
    GuildData.redChanged.emit();
  }

  static setMembers(list: readonly UnionMember[] | null | undefined, capacity: number): void {
    const rows = (list ?? []).filter(Boolean);
    for (const m of rows) if (!Number(m.head)) m.head = 1;
    GuildData.members = sortMembers(rows);
    GuildData.memberMax = Number(capacity) || 0;
  }

  static setJoinList(list: readonly JoinNet[] | null | undefined): void {
    const rows = (list ?? []).filter(Boolean);
    for (const j of rows) if (!Number(j.head)) j.head = 1;
    GuildData.joinList = rows;
  }

  static setRank(list: readonly UnionNet[] | null | undefined, own: number): void {
    GuildData.rankList = (list ?? []).filter(Boolean);
    GuildData.ownRank = Number(own) || 0;
  }

  /** The goods sorted for the contribution shop (equal orders keep the message's order). */
  static sortGoods(list: readonly UnionShopNet[] | null | undefined): UnionShopNet[] {
    return (list ?? [])
      .filter(Boolean)
      .map((g, i) => ({ g, i }))
      .sort((a, b) => Number(a.g.order) - Number(b.g.order) || a.i - b.i)
      .map((x) => x.g);
  }

  /** Back to the start of a run (tests, a new account). */
  static reset(): void {
    GuildData.setDetail(0, "", "", 0, 0, 0, 0, 0, 0, "", 0);
    GuildData.setRed(0, 0, 0, 0, 0);
    GuildData.members = [];
    GuildData.memberMax = 0;
    GuildData.joinList = [];
    GuildData.rankList = [];
    GuildData.ownRank = 0;
    GuildData.actList = [];
    GuildData.tasks = [];
    GuildData.openLvDict = [];
    GuildData.areaLv = 0;
    GuildData.logDict = {};
    GuildData.fpDict = {};
    GuildData.zyDict = new Map();
    GuildData.stocks = [];
    GuildData.stockSec = 0;
    GuildData.redList = [];
    GuildData.longXueOpen = 0;
    GuildData.guildList = [];
    GuildData.guildPages = 0;
    GuildData.shop = null;
    GuildData.build = null;
  }
}
AccountState.add(GuildData);
