// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type {
  ItemData,
  SKILL_AWAKE_ITEM,
  SKILL_BASE_INFO,
  SKILL_LV_INFO,
  SkillAwakeBest,
  SkillAwakeNet,
} from "../NetData";

export class SkillHandler {
  static GC_SKILL_DESC_QUERY(_p1: number, _p2: string): void {}

  static GC_SKILL_FIRE(_p1: number): void {
    Registry.callInstance("SkillBarPanel", "GC_SKILL_FIRE");
  }

  static GC_SKILL_POINT(_p1: number): void {}

  static GC_SKILL_QUERY(_p1: SKILL_LV_INFO[], _p2: number): void {}

  static GC_SKILL_STATIC_INFO(_p1: SKILL_BASE_INFO[]): void {}

  static GC_SKILL_TAG_BOX(): void {}

  static GC_SKILL_TELE(_p1: number, _p2: number): void {}

  static GC_SKILL_TRAP_DESTROY(_p1: number[]): void {}

  static GC_SKILL_UP(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_SKILL_LESS_MP(_p1: number): void {}

  static GC_SKILL_LESS_MP_RATE(_p1: number): void {}

  static GC_SKILL_ACTIVATE(_p1: number, _p2: string, _p3: number): void {}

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

  static GC_SKILL_AWAKE_LOCK(_p1: number, _p2: number, _p3: number): void {}

  static GC_SKILL_AWAKE_QUERY(
    _p1: number,
    _p2: SKILL_AWAKE_ITEM[],
    _p3: SKILL_AWAKE_ITEM[],
    _p4: ItemData,
    _p5: number,
    _p6: number,
  ): void {}

  static GC_SKILL_AWAKE_USE(_p1: number): void {}

  static GC_SKILL_AWAKE_XILIAN(_p1: number): void {}

  static GC_SKILL_AWAKE_LIST(_p1: SkillAwakeNet[]): void {}

  static GC_SKILL_AWAKE_BEST(_p1: number, _p2: SkillAwakeBest[]): void {}

  static GC_SKILL_AWAKE_RATE(_p1: number, _p2: number): void {}
}
