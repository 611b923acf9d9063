// The territory buildings' replies: the hall, the titles, the workshop, the workers and the logs.
// Loads with the game and holds no nodes; each reply is kept and told, and the building's window
// draws it while it shows (each showing asks again).
import type {
  DatingXiaohaoNet,
  GongjiangZiyuanNet,
  GongjiangZonglanNet,
  ItemData,
  LingdiLogNet,
  TouxianPaimingNet,
  TouxianShouyiNet,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

export interface HallState {
  lv: number;
  costs: DatingXiaohaoNet[];
  rewards: ItemData[];
  title: string;
  bonus: number;
  got: number;
}

export interface TitleState {
  lv: number;
  name: string;
  next: string;
  now: TouxianShouyiNet;
  nextShouyi: TouxianShouyiNet;
  prog: number;
  need: number;
  cost: ItemData;
  gongxian: number;
}

export interface WorkshopState {
  free: number;
  all: number;
  elapsed: number;
  yards: GongjiangZiyuanNet[];
  cycle: number;
}

export class GuildHallData {
  static hall: HallState | null = null;
  static title: TitleState | null = null;
  static workshop: WorkshopState | null = null;
  static workers: GongjiangZonglanNet[] = [];
  static titleRank: TouxianPaimingNet[] = [];
  static logs: LingdiLogNet[] = [];

  static readonly hallChanged = new Signal<[hall: HallState]>();
  /** A donation went through: the cost line it changed. */
  static readonly donated = new Signal<[cost: DatingXiaohaoNet]>();
  /** The hall's reward was claimed. */
  static readonly hallClaimed = new Signal();
  static readonly titleChanged = new Signal<[title: TitleState]>();
  /** A title was raised: the contribution left. */
  static readonly titleRaised = new Signal<[gongxian: number]>();
  static readonly workshopChanged = new Signal<[workshop: WorkshopState]>();
  static readonly workersChanged = new Signal<[workers: GongjiangZonglanNet[]]>();
  static readonly titleRankChanged = new Signal<[rank: TouxianPaimingNet[]]>();
  static readonly logsChanged = new Signal<[logs: LingdiLogNet[]]>();

  static reset(): void {
    GuildHallData.hall = null;
    GuildHallData.title = null;
    GuildHallData.workshop = null;
    GuildHallData.workers = [];
    GuildHallData.titleRank = [];
    GuildHallData.logs = [];
  }
}
AccountState.add(GuildHallData);
