// The skill messages. Each static is named as its message and receives the fields in wire order;
// the skill store is written first, then its signals tell the screens that show.
import { SkillTip } from "../../common/SkillTip";
import { director } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { SkillData } from "../../ui/skill/SkillData";
import { utils } from "../../utils/utils";
import type {
  ItemData,
  SKILL_AWAKE_ITEM,
  SKILL_BASE_INFO,
  SKILL_LV_INFO,
  SkillAwakeBest,
  SkillAwakeNet,
} from "../NetData";

/** The delay between the teleport's sound and the hero's arrival. */
export const TELE_DELAY_MS = 1000;
/** The hero's bar block stands this far above its display. */
const BAR_ABOVE = 145;

/** The points changed: the role window's dot follows, and the skill tab redraws its point row. */
const rolePoints = (): void => {
  SkillData.refreshDot();
  SkillData.pointsChanged.emit();
};

export class SkillHandler {
  static GC_SKILL_DESC_QUERY(id: number, text: string): void {
    SkillData.GC_SKILL_DESC_QUERY(id, text);
    SkillData.descChanged.emit(id);
  }

  static GC_SKILL_FIRE(_id: number): void {
    SkillData.fired.emit();
  }

  static GC_SKILL_POINT(points: number): void {
    SkillData.GC_SKILL_POINT(points);
    rolePoints();
  }

  static GC_SKILL_QUERY(levels: SKILL_LV_INFO[], points: number): void {
    SkillData.GC_SKILL_QUERY(levels, points);
    rolePoints();
    SkillData.levelsChanged.emit();
  }

  static GC_SKILL_STATIC_INFO(entries: SKILL_BASE_INFO[]): void {
    SkillData.GC_SKILL_STATIC_INFO(entries);
  }

  static GC_SKILL_TAG_BOX(): void {}

  /**
   * The hero moves to a cell (column, server row) a second after the sound; a cell with a 0
   * coordinate only plays the effect. Also called by the chat's jump word and the daily activity.
   */
  static GC_SKILL_TELE(x: number, y: number): void {
    AudioManager.playSoundByConfigName("next");
    director.setTimeout(() => {
      const hero = Global.hero;
      if (!hero) return;
      if (x !== 0 && y !== 0) {
        hero.initPos(x, y);
        const p = utils.getPositionByGrid(x, y);
        hero.end_x = p.x;
        hero.end_y = p.y;
        const part = hero.part;
        if (part) {
          part.x = p.x;
          // Displays stand 20 px below the point they are placed at.
          if ("setY" in part) part.setY = p.y;
          else part.y = p.y - 20;
        }
        const bar = hero.HMNode;
        if (bar) {
          bar.x = p.x;
          bar.y = Number(part?.y ?? p.y - 20) + BAR_ABOVE;
          bar.zIndex = 10000 * Number(hero.layer ?? 1) - hero.end_y + 1;
        }
        MapManager.setCameraPositon();
      }
      hero.onDelivery?.();
    }, TELE_DELAY_MS);
  }

  static GC_SKILL_TRAP_DESTROY(_list: number[]): void {}

  static GC_SKILL_UP(id: number, replaced: number, level: number, points: number): void {
    SkillData.GC_SKILL_UP(id, replaced, level, points);
    SkillData.skillUp.emit();
    AudioManager.playSoundByConfigName("djdj");
    rolePoints();
  }

  static GC_SKILL_LESS_MP(value: number): void {
    SkillData.lessMp = value;
  }

  static GC_SKILL_LESS_MP_RATE(value: number): void {
    SkillData.lessMpRate = value;
  }

  /** The new-skill banner; the first field is not used. */
  static GC_SKILL_ACTIVATE(_unreadShort: number, name: string, picture: number): void {
    SkillTip.showTip(picture, name);
  }

  static GC_SKILL_MULTI_FIRE(
    _p1: number,
    _p2: number[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
  ): void {}

  static GC_SKILL_AWAKE_LOCK(_id: number, _line: number, _state: number): void {}

  static GC_SKILL_AWAKE_QUERY(
    id: number,
    now: SKILL_AWAKE_ITEM[],
    next: SKILL_AWAKE_ITEM[],
    cost: ItemData,
    level: number,
    rate: number,
  ): void {
    SkillData.awakeAnswer = [id, now, next, cost, level, rate];
    SkillData.awakeQueried.emit(id, now, next, cost, level, rate);
  }

  static GC_SKILL_AWAKE_USE(id: number): void {
    SkillData.awakeUsed.emit(id);
  }

  /** The re-roll's answer changes nothing: its lines come with the next query. */
  static GC_SKILL_AWAKE_XILIAN(_id: number): void {}

  static GC_SKILL_AWAKE_LIST(entries: SkillAwakeNet[]): void {
    SkillData.GC_SKILL_AWAKE_LIST(entries);
    SkillData.awakeListed.emit();
  }

  /** The best lines: stored, then the tip opens over the awakening window. */
  static GC_SKILL_AWAKE_BEST(_id: number, lines: SkillAwakeBest[]): void {
    SkillData.awakeBest = lines;
    SkillData.awakeBestChanged.emit();
    Routes.open("showSkillJueXingTipPanel");
  }

  static GC_SKILL_AWAKE_RATE(_unreadShort: number, rate: number): void {
    SkillData.awakeRate.emit(rate);
  }
}
