// One static per incoming message, named as the message, receiving its fields in wire order.
import { UIManager } from "../../manager/UIManager";
import { MineWarPanel } from "../../ui/mineWar/MineWarPanel";
import { Registry } from "../../utils/Registry";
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

const state = () => MineWarPanel.instance;

/** The main screen fades out while the mine-war map covers it. */
function mainOpacity(v: number): void {
  const main = Registry.instance("MainPanel");
  if (main) main.opacity = v;
}

export class MinewarHandler {
  static GC_MINEWAR_COLLECT_START(id: number, sec: number): void {
    state().GC_MINEWAR_COLLECT_START(id, sec);
  }

  static GC_MINEWAR_ENTER(data: MineWarPlayerNet, leftTime: number, score: number): void {
    const p = state();
    p.GC_MINEWAR_ENTER(data, leftTime, score);
    if (p.parent) return;
    UIManager.openOn(p, UIManager.uiLayer);
    mainOpacity(0);
    const enter = Registry.instance("MineWarEnterPanel");
    if (enter?.parent) enter.directClose();
  }

  static GC_MINEWAR_ENTER_BEFORE_OK(
    mines: MineWarBaseNet[],
    borns: MineWarBornBaseNet[],
    p3: number,
    readyTime: number,
    actTime: number,
    speed: number,
  ): void {
    state().GC_MINEWAR_ENTER_BEFORE_OK(mines, borns, p3, readyTime, actTime, speed);
    Msg.CG_MINEWAR_ENTER_BEFORE_OK();
  }

  static GC_MINEWAR_LEAVE(): void {
    const p = state();
    if (p.parent) p.close();
    mainOpacity(255);
  }

  static GC_MINEWAR_OWNER_INFO(id: number, guards: MineWarOwnerInfo[]): void {
    state().GC_MINEWAR_OWNER_INFO(id, guards);
  }

  static GC_MINEWAR_PLAYER_ADD(rec: MineWarPlayerNet): void {
    state().GC_MINEWAR_PLAYER_ADD(rec);
  }

  static GC_MINEWAR_PLAYER_DEL(id: number): void {
    state().GC_MINEWAR_PLAYER_DEL(id);
  }

  static GC_MINEWAR_PLAYER_JUMP(id: number, x: number, y: number): void {
    state().GC_MINEWAR_PLAYER_JUMP(id, x, y);
  }

  static GC_MINEWAR_PLAYER_MOVE(id: number, x: number, y: number, tx: number, ty: number, t: number): void {
    state().GC_MINEWAR_PLAYER_MOVE(id, x, y, tx, ty, t);
  }

  static GC_MINEWAR_PLAYER_STATUS(id: number, status: number): void {
    state().GC_MINEWAR_PLAYER_STATUS(id, status);
  }

  static GC_MINEWAR_SCORES(list: MineWarScore[]): void {
    state().GC_MINEWAR_SCORES(list);
  }

  static GC_MINEWAR_SCORE_UPDATE(score: number): void {
    state().GC_MINEWAR_SCORE_UPDATE(score);
  }

  static GC_MINEWAR_SYSTEMINFO_ADD(text: string): void {
    state().GC_MINEWAR_SYSTEMINFO_ADD(text);
  }

  static GC_MINEWAR_TEAM_HP_QUERY(a: number, b: number, c: number): void {
    state().GC_MINEWAR_TEAM_HP_QUERY(a, b, c);
  }

  static GC_MINEWAR_TEAM_INFO_ALL(list: MINEWAR_TEAM_INFO[]): void {
    state().GC_MINEWAR_TEAM_INFO_ALL(list);
  }

  static GC_MINEWAR_TEAM_INFO_CHANGE(team: MINEWAR_TEAM_INFO): void {
    state().GC_MINEWAR_TEAM_INFO_CHANGE(team);
  }

  static GC_MINEWAR_TEAM_INFO_CREATE(team: MINEWAR_TEAM_INFO): void {
    state().GC_MINEWAR_TEAM_INFO_CREATE(team);
  }

  static GC_MINEWAR_TEAM_INFO_DESTROY(teamID: number): void {
    state().GC_MINEWAR_TEAM_INFO_DESTROY(teamID);
  }

  static GC_MINEWAR_UPDATE(list: MineWarNet[]): void {
    state().GC_MINEWAR_UPDATE(list);
  }
}
