// Combat playback: the fight state the rest of the client consults, the frames the server streams
// in batches, playback by time stamp through the two fighters, the resume request and the finish.
import { director, Tween } from "../engine";
import { Global } from "../Global";
import { Msg } from "../net/Msg";
import type { COMBAT_FRAME, COMBAT_FRAME_HP } from "../net/NetData";
import { System } from "../System";
import { FightPanel } from "../ui/battle/FightPanel";
import { SkillBarPanel } from "../ui/skill/SkillBarPanel";
import { Registry } from "../utils/Registry";
import { MAP_GRID, MapManager } from "./MapManager";

export enum Fight_State {
  Normal = 0,
  Ready = 1,
  Start = 2,
}

/** Fighter ids of the frames. */
const HERO_ID = 1;
const TARGET_ID = 11;
/** Hp entries of one frame show this far apart. */
const HP_STEP_MS = 50;
/** Frames left before the last one received when the next batch is asked for. */
const RESUME_AHEAD = 5;
/** Delay of the return to Normal after a finish, and while auto walking runs. */
const NORMAL_DELAY_MS = 300;
const NORMAL_DELAY_AUTO_MS = 1000;
/** Modes without the in-fight skill row. */
const NO_SKILL_ROW_DIFFS = new Set([31, 35, 40, 44, 45, 47, 51, 52, 55, 56, 99]);
/** Modes whose finish time enemy players read. */
const PVP_FINISH_DIFFS = new Set([99, 44, 51, 31, 47]);
/** The hero display's map and battle bodies. */
const BODY_MAP = 1;
const BODY_BATTLE = 2;

export class FightManager {
  static fightState: Fight_State = Fight_State.Normal;
  /** Received frames; position k holds the frame of index k + 1. */
  static frames: COMBAT_FRAME[] = [];
  /** Position of the next frame to play. */
  static frameIndex = 0;
  static nowFrame: COMBAT_FRAME | null = null;
  static nowIndex = 0;
  static endIndex = 0;
  static isEnd = false;
  /** A resume request is outstanding. */
  static isWait = false;
  /** An in-fight action was sent; playback waits for the recomputed frames. */
  static skillWait = false;
  static fightStartTime = 0;
  static frameBeginTime = 0;
  static frameTimeStamp = 0;
  static frameHpTurn = 0;
  /** Final hero hp held back until the pending hp entries have shown; −1 for none. */
  static finishHp = -1;
  /** Frame time of the last finish in the PvP modes; enemy players compare it with `System.now`. */
  static receiveFinishTime: number | null = null;
  static isEscape = false;
  private static normalTimer: number | null = null;

  /** The fight clock: the director's, so the hp timers and the frame times agree. */
  static now(): number {
    return director.getTotalTime();
  }

  /** Milliseconds into the fight of an in-fight action, as the server expects it with `nowIndex`. */
  static fightTime(): number {
    return FightManager.now() - FightManager.frameBeginTime + FightManager.frameTimeStamp;
  }

  /** The hero (1), its target (11) or nobody. */
  static getRole(id: number): any {
    const hero = Global.hero;
    if (id === HERO_ID) return hero ?? null;
    if (id === TARGET_ID) return hero?.target ?? null;
    return null;
  }

  /** A batch of frames (`GC_COMBAT_FRAME`). */
  static begin(frames: COMBAT_FRAME[], isNew: number, isEnd: number): void {
    const hero = Global.hero;
    const target = hero?.target;
    if (!target) return;
    const FM = FightManager;
    FM.isWait = false;
    FM.skillWait = false;
    if (isNew === 1) FM.startFight(hero, target);
    FM.isEnd = isEnd === 1;
    const list = Array.isArray(frames) ? frames.filter((f) => f) : [];
    FM.nowFrame = null;
    if (list.length === 0) return;
    const first = list[0].index;
    if (FM.frames.length < first - 1)
      console.warn(`combat frames: batch starts at ${first} with ${FM.frames.length} stored`);
    FM.frames.length = Math.max(0, Math.min(FM.frames.length, first - 1));
    for (const f of list) FM.frames.push(f);
    if (first === FM.frameIndex) FM.frameIndex--;
    FM.endIndex = list[list.length - 1].index;
  }

  private static startFight(hero: any, target: any): void {
    const FM = FightManager;
    // A finish of the previous fight must not set this one back to Normal.
    director.clearTimer(FM.normalTimer);
    FM.normalTimer = null;
    FM.endIndex = 0;
    FM.nowIndex = 0;
    FM.frameIndex = 0;
    FM.frames = [];
    hero.aglin?.();
    target.inBattle = true;
    hero.hitTime = 0;
    FM.fightState = Fight_State.Start;
    hero.part?.setBodyType?.(BODY_BATTLE);
    FightManager.showPlate(target);
    const bar = SkillBarPanel.instance;
    if (!NO_SKILL_ROW_DIFFS.has(MapManager.diff) && bar.inStage) bar.showSkillList(true);
    FM.fightStartTime = FM.now();
    FM.frameBeginTime = FM.fightStartTime;
    FM.frameTimeStamp = 0;
  }

  private static showPlate(target: any): void {
    const plate = FightPanel.instance;
    plate.campCom?.fullBars();
    plate.show(target);
  }

  /** One playback step per engine frame. */
  static update(): void {
    const FM = FightManager;
    if (FM.fightState !== Fight_State.Start) return;
    // A short batch or a replacement can leave the index past the mark: ask whenever it is reached.
    if (!FM.isWait && !FM.isEnd && FM.nowIndex >= FM.endIndex - RESUME_AHEAD) {
      FM.isWait = true;
      Msg.CG_COMBAT_RESUME(FM.endIndex + 1);
      return;
    }
    if (FM.skillWait) return;
    const clock = FM.now() - FM.fightStartTime;
    const frame = FM.frames[FM.frameIndex];
    if (frame && frame !== FM.nowFrame && clock >= frame.timeStamp) FM.play(frame);
  }

  private static play(frame: COMBAT_FRAME): void {
    const FM = FightManager;
    FM.nowFrame = frame;
    FM.nowIndex = frame.index;
    FM.frameIndex++;
    FM.frameBeginTime = FM.now();
    FM.frameTimeStamp = frame.timeStamp;
    FM.safe("fire", () => {
      const e = frame.fire?.[0];
      if (e) FM.getRole(e.fightObjID)?.attack?.(e);
    });
    FM.safe("skill", () => {
      const e = frame.skillFire?.[0];
      if (!e) return;
      const caster = FM.getRole(e.fightObjID);
      if (!caster) return;
      caster.skill?.(e);
      const other = FM.getRole(e.fightObjID === HERO_ID ? TARGET_ID : HERO_ID);
      other?.beSkillAttack?.(e);
    });
    FM.safe("hit", () => {
      const e = frame.hit?.[0];
      if (e) FM.getRole(e.fightObjID)?.hitNew?.(e);
    });
    for (const e of frame.buff ?? []) FM.safe("buff", () => FM.getRole(e.fightObjID)?.buff?.(e, !!e.isHero));
    FM.playHp(frame.hp ?? []);
    const hero = Global.hero;
    for (const e of frame.mp ?? []) FM.safe("mp", () => hero?.frameMp?.(e));
  }

  /** Hp entries 50 ms apart; the last one of the newest frame releases a held finish hp. */
  private static playHp(entries: COMBAT_FRAME_HP[]): void {
    const FM = FightManager;
    FM.frameHpTurn++;
    const turn = FM.frameHpTurn;
    // With nothing pending the turn settles at once, else a held finish hp would never apply.
    if (entries.length === 0) {
      FM.settleHp(turn);
      return;
    }
    const last = entries.length - 1;
    entries.forEach((entry, k) => {
      const show = () => {
        FM.safe("hp", () => FM.onHp(k, entry));
        if (k === last) FM.settleHp(turn);
      };
      if (k === 0) show();
      else director.setTimeout(show, HP_STEP_MS * k);
    });
  }

  private static settleHp(turn: number): void {
    const FM = FightManager;
    if (FM.frameHpTurn !== turn) return;
    FM.frameHpTurn = 0;
    if (FM.finishHp >= 0) {
      const hero = Global.hero;
      if (hero && !MapManager.isYXYZ()) hero.hp = FM.finishHp;
      FM.finishHp = -1;
    }
  }

  static onHp(_n: number, entry: COMBAT_FRAME_HP): void {
    if (entry) FightManager.getRole(entry.fightObjID)?.frameHp?.(entry);
  }

  /** A fighter's failure is logged; the rest of the frame still plays. */
  private static safe(part: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error(`combat frame ${FightManager.nowIndex}: ${part} failed`, e);
    }
  }

  /** A fighter's hp reached 0. */
  static clientFinish(): void {
    Msg.CG_COMBAT_FINISH(0);
  }

  /** The end of a fight: column and server row of the fought cell, the hero's hp and mp. */
  static finish(x: number, y: number, hp: number, mp: number, keep = 0): void {
    const FM = FightManager;
    if (PVP_FINISH_DIFFS.has(MapManager.diff)) FM.receiveFinishTime = System.now;
    const hero = Global.hero;
    const target = hero?.target;
    if (target && target.hp > 0) FM.safe("finish", () => FM.resetTarget(target));
    MapManager.setCameraPositon();
    director.clearTimer(FM.normalTimer);
    const autoWalk = !!Registry.get("AutoTask")?.isRun;
    FM.normalTimer = director.setTimeout(
      () => {
        FM.normalTimer = null;
        FM.fightState = Fight_State.Normal;
        const main = Registry.get("MainData");
        if (main) main.pvpFight = 0;
        Global.hero?.part?.setBodyType?.(BODY_MAP);
      },
      autoWalk ? NORMAL_DELAY_AUTO_MS : NORMAL_DELAY_MS,
    );
    FM.isEscape = false;
    const plate = FightPanel.instance;
    plate.campCom?.fullBars();
    plate.onStopAction();
    plate.active = false;
    plate.delAllBuff();
    SkillBarPanel.instance.showSkillList(false);
    Registry.callInstance("MainPanel", "delAllBuff");
    if (hero) {
      hero.part?.delAllSpFx?.();
      hero.target = null;
      if (FM.frameHpTurn === 0) hero.hp = hp;
      else FM.finishHp = hp;
      hero.mp = mp;
      if (hero.hp > 0 && keep === 0) MapManager.setGrid(x, y, MAP_GRID.O);
    }
  }

  /** A surviving target back on its cell, its attack choice and its effects reset. */
  private static resetTarget(target: any): void {
    const part = target.part;
    if (part) {
      Tween.stopAllByTarget(part);
      part.x = 80 * target.gridX;
      if ("setY" in part) part.setY = 80 * target.gridY;
      else part.y = 80 * target.gridY - 20;
    }
    target.ResetMonster?.();
    part?.delAllSpFx?.();
  }

  /** Back to the start state (tests, logout). */
  static reset(): void {
    const FM = FightManager;
    director.clearTimer(FM.normalTimer);
    FM.normalTimer = null;
    FM.fightState = Fight_State.Normal;
    FM.frames = [];
    FM.frameIndex = 0;
    FM.nowFrame = null;
    FM.nowIndex = 0;
    FM.endIndex = 0;
    FM.isEnd = false;
    FM.isWait = false;
    FM.skillWait = false;
    FM.fightStartTime = 0;
    FM.frameBeginTime = 0;
    FM.frameTimeStamp = 0;
    FM.frameHpTurn = 0;
    FM.finishHp = -1;
    FM.receiveFinishTime = null;
    FM.isEscape = false;
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    FightManager: typeof FightManager;
  }
}
Registry.register("FightManager", FightManager);
