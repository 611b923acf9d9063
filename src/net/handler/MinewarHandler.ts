// One static per incoming message, named as the message, receiving its fields in wire order. The
// mine war's state goes to its store; the entry opens the map through its route.
import { Routes } from "../../manager/Routes";
import { MineWarData } from "../../ui/mineWar/MineWarData";
import { Msg } from "../Msg";
import type {
  MINEWAR_TEAM_INFO,
  MineWarBaseNet,
  MineWarBornBaseNet,
  MineWarNet,
  MineWarOwnerInfo,
  MineWarPlayerNet,
  MineWarScore,
} from "../NetData";

export class MinewarHandler {
  static GC_MINEWAR_COLLECT_START(mineId: number, sec: number): void {
    MineWarData.collectStarted.emit(mineId, sec);
  }

  static GC_MINEWAR_ENTER(hero: MineWarPlayerNet, leftTime: number, score: number): void {
    MineWarData.enter(hero, leftTime, score);
    Routes.open("showMineWarPanel");
  }

  static GC_MINEWAR_ENTER_BEFORE_OK(
    mines: MineWarBaseNet[],
    borns: MineWarBornBaseNet[],
    _unused: number,
    readyTime: number,
    actTime: number,
    speed: number,
  ): void {
    MineWarData.setLayout(mines, borns, readyTime, actTime, speed);
    Msg.CG_MINEWAR_ENTER_BEFORE_OK();
  }

  static GC_MINEWAR_LEAVE(): void {
    MineWarData.leave();
  }

  static GC_MINEWAR_OWNER_INFO(mineId: number, guards: MineWarOwnerInfo[]): void {
    MineWarData.setGuards(mineId, guards);
    Routes.open("showMineMyTeamPanel", 3);
  }

  static GC_MINEWAR_PLAYER_ADD(rec: MineWarPlayerNet): void {
    MineWarData.addPlayer(rec);
  }

  static GC_MINEWAR_PLAYER_DEL(id: number): void {
    MineWarData.removePlayer(id);
  }

  static GC_MINEWAR_PLAYER_JUMP(id: number, x: number, y: number): void {
    MineWarData.jump(id, x, y);
  }

  static GC_MINEWAR_PLAYER_MOVE(id: number, x: number, y: number, tx: number, ty: number, t: number): void {
    MineWarData.move({ id, x, y, tx, ty, t });
  }

  static GC_MINEWAR_PLAYER_STATUS(id: number, status: number): void {
    MineWarData.setStatus(id, status);
  }

  static GC_MINEWAR_SCORES(list: MineWarScore[]): void {
    MineWarData.setScores(list);
  }

  static GC_MINEWAR_SCORE_UPDATE(score: number): void {
    MineWarData.setScore(score);
  }

  static GC_MINEWAR_SYSTEMINFO_ADD(text: string): void {
    MineWarData.addLine(text);
  }

  static GC_MINEWAR_TEAM_HP_QUERY(leader: number, second: number, third: number): void {
    MineWarData.setTeamHp(leader, second, third);
  }

  static GC_MINEWAR_TEAM_INFO_ALL(list: MINEWAR_TEAM_INFO[]): void {
    MineWarData.setTeams(list);
  }

  static GC_MINEWAR_TEAM_INFO_CHANGE(team: MINEWAR_TEAM_INFO): void {
    MineWarData.changeTeam(team);
  }

  static GC_MINEWAR_TEAM_INFO_CREATE(team: MINEWAR_TEAM_INFO): void {
    MineWarData.createTeam(team);
  }

  static GC_MINEWAR_TEAM_INFO_DESTROY(teamID: number): void {
    MineWarData.destroyTeam(teamID);
  }

  static GC_MINEWAR_UPDATE(list: MineWarNet[]): void {
    MineWarData.setMines(list);
  }
}
