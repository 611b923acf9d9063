import type {
  ItemData,
  MINEWAR_TEAM_INFO,
  MineWarBaseNet,
  MineWarBornBaseNet,
  MineWarNet,
  MineWarOwnerInfo,
  MineWarPlayerNet,
  MineWarScore,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** Server to map-view coordinates. */
export const posX = (x: number): number => x - 785;
export const posY = (y: number): number => 890 - y;

/** The message list keeps this many lines. */
export const MAX_TIPS = 11;

export interface MineMove {
  id: number;
  x: number;
  y: number;
  tx: number;
  ty: number;
  t: number;
}

/**
 * The mine war of one entry: the map's mines, the hero, the other players and where they last set
 * out to, the teams and the scores. It is kept from the first message of an entry, so the map drawn
 * at the entry shows what came before it. The server's lines are not kept: a line that comes before
 * the map is built is dropped.
 */
export class MineWarData {
  static readyTime = 0;
  static actTime = 0;
  static speed = 0;
  /** The mines in server coordinates, and the same in map-view coordinates. */
  static mines_old: MineWarBaseNet[] = [];
  static mines_new: MineWarBaseNet[] = [];
  /** Camp bases by camp number (index 0 unused). */
  static borns: (MineWarBornBaseNet | null)[] = [];
  /** The hero. */
  static data: MineWarPlayerNet | null = null;
  static leftTime = 0;
  static score = 0;
  /** The other players on the map, by object id. */
  static readonly others = new Map<number, MineWarPlayerNet>();
  /** Each player's last walk, oldest first. */
  static readonly moves = new Map<number, MineMove>();
  static mines: MineWarNet[] = [];
  static readonly mineInfo = new Map<number, MineWarNet>();
  static scores: MineWarScore[] = [];
  static readonly teamDict = new Map<number, MINEWAR_TEAM_INFO>();
  /** The hit points of the hero's team members in percent, leader first. */
  static teamHp: [number, number, number] = [0, 0, 0];
  /** The mine whose guards were asked for, and its guards. */
  static guardMine = 0;
  static guards: MineWarOwnerInfo[] = [];

  /** The entry window's rewards, from the activity query. */
  static enterRewards: ItemData[] = [];
  static readonly enterRewardsChanged = new Signal();
  static readonly entered = new Signal();
  static readonly left = new Signal();
  static readonly playerAdded = new Signal<[rec: MineWarPlayerNet]>();
  static readonly playerRemoved = new Signal<[id: number]>();
  static readonly playerMoved = new Signal<[move: MineMove]>();
  static readonly playerJumped = new Signal<[id: number, x: number, y: number]>();
  static readonly playerStatus = new Signal<[id: number, status: number]>();
  static readonly minesChanged = new Signal();
  static readonly collectStarted = new Signal<[mineId: number, sec: number]>();
  static readonly scoresChanged = new Signal();
  static readonly scoreChanged = new Signal<[score: number]>();
  static readonly lineAdded = new Signal<[text: string]>();
  /** All teams replaced. */
  static readonly teamsReset = new Signal();
  /** A team made or changed: the new record and the one it replaced. */
  static readonly teamCreated = new Signal<[team: MINEWAR_TEAM_INFO, old: MINEWAR_TEAM_INFO | undefined]>();
  static readonly teamChanged = new Signal<[team: MINEWAR_TEAM_INFO, old: MINEWAR_TEAM_INFO | undefined]>();
  static readonly teamDestroyed = new Signal<[teamID: number, old: MINEWAR_TEAM_INFO | undefined]>();
  static readonly teamHpChanged = new Signal();

  static reset(): void {
    MineWarData.readyTime = 0;
    MineWarData.actTime = 0;
    MineWarData.speed = 0;
    MineWarData.mines_old = [];
    MineWarData.mines_new = [];
    MineWarData.borns = [];
    MineWarData.data = null;
    MineWarData.leftTime = 0;
    MineWarData.score = 0;
    MineWarData.others.clear();
    MineWarData.moves.clear();
    MineWarData.mines = [];
    MineWarData.mineInfo.clear();
    MineWarData.scores = [];
    MineWarData.teamDict.clear();
    MineWarData.teamHp = [0, 0, 0];
    MineWarData.guardMine = 0;
    MineWarData.guards = [];
  }

  /** The map's layout before an entry: the figures of an earlier entry are forgotten. */
  static setLayout(
    mines: MineWarBaseNet[],
    borns: MineWarBornBaseNet[],
    readyTime: number,
    actTime: number,
    speed: number,
  ): void {
    MineWarData.mines_old = [...mines];
    MineWarData.mines_new = mines.map((m) =>
      Object.assign(Object.create(Object.getPrototypeOf(m)), m, { x: posX(m.x), y: posY(m.y) }),
    );
    MineWarData.borns = [null, ...borns];
    MineWarData.readyTime = readyTime;
    MineWarData.actTime = actTime;
    MineWarData.speed = speed;
    MineWarData.others.clear();
    MineWarData.moves.clear();
  }

  static enter(hero: MineWarPlayerNet, leftTime: number, score: number): void {
    MineWarData.data = hero;
    MineWarData.leftTime = leftTime;
    MineWarData.score = score;
    MineWarData.entered.emit();
  }

  static addPlayer(rec: MineWarPlayerNet): void {
    MineWarData.others.set(rec.obj_id, rec);
    MineWarData.moves.delete(rec.obj_id);
    MineWarData.playerAdded.emit(rec);
  }

  static removePlayer(id: number): void {
    MineWarData.others.delete(id);
    MineWarData.moves.delete(id);
    MineWarData.playerRemoved.emit(id);
  }

  static move(m: MineMove): void {
    // Re-inserted so the walks replay in the order they came.
    MineWarData.moves.delete(m.id);
    MineWarData.moves.set(m.id, m);
    MineWarData.playerMoved.emit(m);
  }

  static jump(id: number, x: number, y: number): void {
    MineWarData.moves.delete(id);
    MineWarData.playerJumped.emit(id, x, y);
  }

  static setStatus(id: number, status: number): void {
    const rec = MineWarData.others.get(id);
    if (rec) rec.status = status;
    MineWarData.playerStatus.emit(id, status);
  }

  static setMines(list: MineWarNet[]): void {
    MineWarData.mines = [...list];
    for (const m of list) MineWarData.mineInfo.set(m.id, m);
    MineWarData.minesChanged.emit();
  }

  static setScores(list: MineWarScore[]): void {
    MineWarData.scores = [...list];
    MineWarData.scoresChanged.emit();
  }

  static setScore(score: number): void {
    MineWarData.score = score;
    MineWarData.scoreChanged.emit(score);
  }

  static addLine(text: string): void {
    MineWarData.lineAdded.emit(text);
  }

  /** Every team anew; of two records with one id the first in the list stands. */
  static setTeams(list: MINEWAR_TEAM_INFO[]): void {
    MineWarData.teamDict.clear();
    for (let i = list.length - 1; i >= 0; i--) MineWarData.teamDict.set(list[i].teamID, list[i]);
    MineWarData.teamsReset.emit();
  }

  static createTeam(team: MINEWAR_TEAM_INFO): void {
    const old = MineWarData.teamDict.get(team.teamID);
    MineWarData.teamDict.set(team.teamID, team);
    MineWarData.teamCreated.emit(team, old);
  }

  static changeTeam(team: MINEWAR_TEAM_INFO): void {
    const old = MineWarData.teamDict.get(team.teamID);
    MineWarData.teamDict.set(team.teamID, team);
    MineWarData.teamChanged.emit(team, old);
  }

  static destroyTeam(teamID: number): void {
    const old = MineWarData.teamDict.get(teamID);
    MineWarData.teamDict.delete(teamID);
    MineWarData.teamDestroyed.emit(teamID, old);
  }

  static setTeamHp(leader: number, second: number, third: number): void {
    MineWarData.teamHp = [leader, second, third];
    MineWarData.teamHpChanged.emit();
  }

  static setGuards(mineId: number, guards: MineWarOwnerInfo[]): void {
    MineWarData.guardMine = mineId;
    MineWarData.guards = [...guards];
  }

  static leave(): void {
    MineWarData.left.emit();
  }
}
AccountState.add(MineWarData);
