import { LangBase } from "../lang/LangBase";
import { AudioManager } from "../manager/AudioManager";
import { MapManager } from "../manager/MapManager";
import type {
  COMBAT_FRAME_BUFF,
  COMBAT_FRAME_FIRE,
  COMBAT_FRAME_HIT,
  COMBAT_FRAME_HP,
  COMBAT_FRAME_MP,
  COMBAT_FRAME_SKILL_FIRE,
} from "../net/NetData";
import { Registry } from "../utils/Registry";
import { Role } from "./Role";
import { UnitLinks } from "./UnitLinks";

/** Hp entry flag bits. */
export const HP_FLAG = { CRIT: 1, MISS: 2, NO_HEAL_FX: 16, SPLIT3: 32, SPLIT2: 64, SPLIT12: 128 } as const;

/** Body animation and effect of the caster, by skill id. */
const SKILL_BODY: Record<number, { body?: string; fx?: string }> = {
  2001: { body: "c2_skill04", fx: "fx_hit_2001" },
  2002: { body: "c1_skill03" },
  2006: { body: "c1_skill06" },
  2009: { body: "c3_skill03", fx: "fx_hit_2009" },
  2010: { body: "c1_skill04", fx: "fx_hit_2010" },
  2013: { body: "c3_skill05" },
  2014: { body: "c1_skill07" },
  2017: { body: "c3_skill07", fx: "fx_hit_2017" },
  2999: { fx: "fx_beHit_2006" },
};

/** Effect on the receiver of a skill: name, delay in ms, animation, play count. */
const SKILL_HIT: Record<number, { fx: string; delay?: number; anim?: string; times?: number }> = {
  2001: { fx: "fx_beHit_2001", delay: 200 },
  2009: { fx: "fx_beHit_2009" },
  2010: { fx: "fx_beHit_2010" },
  2013: { fx: "fx_beHit_2013", delay: 500 },
  2014: { fx: "fx_hit_2014" },
  51021: { fx: "fx_hit_51021", delay: 200 },
  51023: { fx: "fx_hit_51023", delay: 200 },
  51022: { fx: "fx_hit_51022", delay: 500 },
  51024: { fx: "fx_hit_51024", delay: 500 },
  51025: { fx: "fx_hit_51025", delay: 600 },
  51032: { fx: "fx_hit_51032" },
  510501: { fx: "fx_hit_510501", delay: 300 },
  510504: { fx: "fx_hit_510504", delay: 4500, anim: "doing" },
  510505: { fx: "fx_hit_510505", anim: "chant", times: 36 },
  510506: { fx: "fx_hit_510506", anim: "doing", times: 6 },
  510507: { fx: "fx_hit_510507", anim: "doing", times: 20 },
  510508: { fx: "fx_hit_510508", times: 9 },
  510509: { fx: "fx_hit_510509", anim: "doing", times: 10 },
};

/** A damage split: parts and the gap between them, by flag bit. */
const SPLITS: [number, number, number][] = [
  [HP_FLAG.SPLIT3, 3, 240],
  [HP_FLAG.SPLIT2, 2, 240],
  [HP_FLAG.SPLIT12, 12, 100],
];

const HUNDRED_MILLION = 100000000;

/** Hit points as the enemy plate writes them: above 100,000,000 in units of 10^8 with two decimals. */
export function formatHp(v: number): string {
  if (v > HUNDRED_MILLION) return (v / HUNDRED_MILLION).toFixed(2) + LangBase.clientTs(687);
  return String(Math.floor(v));
}

/**
 * Everything that takes part in combat playback: turns the fight entries into animations,
 * effects, sounds, floating numbers, hp and shield changes and buff icons.
 */
export class FightRole extends Role {
  /** A hero display or a monster display (or a bare node until those load). */
  declare part: any;
  protected _target: FightRole | null = null;
  fightStage = 0;
  inBattle = false;
  attackIndex = 0;
  attackid = 0;
  isHero = false;
  hitTime = 0;
  sadan = true;
  yuanshu: Record<number, number> | null = null;
  actionID = 0;
  idleTime = 0;

  monsterID = 0;
  bodyID = 0;
  monsterType = 0;
  hpMax = 0;
  mp = 0;
  mpMax = 0;

  get target(): any {
    return this._target;
  }
  set target(t: any) {
    this._target = t;
  }

  /** The first fire entry of a frame. */
  attack(entry: COMBAT_FRAME_FIRE): void {
    if (entry?.isHero || this.monsterID === 1) {
      this.attackIndex++;
      this.attackid = this.attackIndex % 2 === 1 ? 2 : 3;
      this.hitTime++;
    }
    if (this.monsterType === 5) return;
    this.part?.attack?.();
    if (this.attackid === 2) AudioManager.playSoundByConfigName("gongji1");
    else if (this.attackid === 3) AudioManager.playSoundByConfigName("gongji2");
  }

  /** The first skill entry of a frame: the caster's animation and effect. */
  skill(entry: COMBAT_FRAME_SKILL_FIRE): void {
    if (!entry) return;
    const id = entry.skillID;
    AudioManager.playSoundByConfigName(String(id));
    if (this.isHero) this.hitTime++;
    this.actionID = entry.action;
    if (
      (MapManager.isPVP() || MapManager.isMeet() || MapManager.isSlave() || MapManager.isYXYZ()) &&
      entry.isHero === 1 &&
      entry.fightObjID === 1
    )
      Registry.callInstance("PVPpadPanel", "skillFire", id);

    const part = this.part;
    const listed = SKILL_BODY[id];
    if (listed) {
      if (listed.body) part?.skill?.(listed.body);
      if (listed.fx) part?.setFX?.(listed.fx);
      return;
    }
    switch (id) {
      case 2005: {
        const name = "chant_c2_skill07_circle";
        part?.skill?.(name, () => this.part?.skill?.(name));
        part?.setFX?.("fx_hit_2005");
        return;
      }
      case 2018:
        part?.skill?.("c1_skill05");
        part?.setFX?.("fx_hit_2018", "", () => this.part?.setFX?.("fx_beHit_2018", "effloop"));
        return;
      case 510504:
        part?.skill?.("chant1", () => this.part?.skill?.("chant1_circle", () => this.part?.skill?.("skill1"), 4));
        return;
      default:
        break;
    }
    if (id >= 510505 && id <= 510509) {
      part?.skill?.("chant3", () => this.part?.skill?.("chant3_circle", () => this.part?.skill?.("skill3"), 15));
      return;
    }
    if (entry.isHero || this.monsterID === 1) {
      if (entry.action === 0) entry.action = 1;
      part?.skill?.("skill1");
      return;
    }
    if (MapManager.isWorldBossCave() && this.actionID === 5) return;
    part?.skill?.(this.actionID === 0 ? "attack" : `skill${this.actionID}`);
    if (entry.action === 3 && this.hp < 0.05 * this.hpMax) this.sadan = false;
    if (this.bodyID === 5102) {
      const counts = this.yuanshu ?? {};
      this.yuanshu = counts;
      counts[entry.action] = (counts[entry.action] ?? 0) + 1;
    }
  }

  /** The skill's effect on the unit it lands on. */
  beSkillAttack(entry: COMBAT_FRAME_SKILL_FIRE): void {
    if (!entry) return;
    const id = entry.skillID;
    if (id === 2005) {
      this.part?.setFX?.("fx_beHit_2005");
      this.part?.setFX?.("fx_beHit_2005", "", null, 50, 50);
      this.part?.setFX?.("fx_beHit_2005", "", null, 0, 100);
      return;
    }
    const hit = SKILL_HIT[id];
    if (!hit) return;
    const show = () => {
      if (UnitLinks.alive(this.part)) this.part.setFX?.(hit.fx, hit.anim ?? "", null, 0, 0, hit.times ?? 1);
    };
    if (hit.delay) UnitLinks.later(hit.delay, show);
    else show();
  }

  hitNew(_entry: COMBAT_FRAME_HIT): void {}

  /** A buff entry: its effect on the display and its icon on the hero's row or the enemy plate. */
  buff(entry: COMBAT_FRAME_BUFF, heroSide: boolean): void {
    if (!entry) return;
    if (entry.flag === 1) {
      if (entry.buffSpine > 0)
        this.part?.setSpFx?.(String(entry.buffSpine), "", entry.buffLoop === 2, entry.buffRoleNode);
      const row = heroSide ? Registry.instance("MainPanel") : Registry.instance("FightPanel");
      row?.addBuff(entry.buffID, entry.buffIcon, entry.buffCnt, entry.desc);
    } else if (entry.flag === 2) {
      this.part?.delSpFx?.(String(entry.buffSpine));
      const row = heroSide ? Registry.instance("MainPanel") : Registry.instance("FightPanel");
      row?.delBuff(entry.buffID);
    }
  }

  /** Shows damage numbers; changes no hp. */
  hit(way: number, phy: number, magic: number, crit = false): void {
    if (this.hp < 0) this.hp = 0;
    let color = UnitLinks.hitColor(this.isHero ? "Red_Color" : "White_Color");
    let size = 28;
    if (crit) {
      color = UnitLinks.hitColor("Yellow_Color");
      size = 38;
    }
    const dir = way === 1 ? 0 : 1;
    if (phy >= 0) UnitLinks.hitNumber(phy, this.x, this.y, dir, color, size);
    if (magic > 0)
      UnitLinks.later(150, () =>
        UnitLinks.hitNumber(magic, this.x, this.y, dir, UnitLinks.hitColor("Magic_Color"), 28),
      );
  }

  /** An hp entry: heal and damage numbers, then the new hp and shield. */
  frameHp(entry: COMBAT_FRAME_HP): void {
    if (!entry) return;
    const heroSide = !!entry.isHero;
    const flag = entry.flag;
    if (entry.hpAdd > 0) {
      UnitLinks.hitNumber(entry.hpAdd, this.x, this.y, 2, UnitLinks.hitColor("Greed_Color"));
      if (heroSide && !(flag & HP_FLAG.NO_HEAL_FX)) this.part?.setFX?.("fx_hero_buff_hp", "addhp");
    }
    if (flag & HP_FLAG.MISS) {
      const dir = heroSide && this.way === 1 ? 0 : 1;
      UnitLinks.hitNumber("Miss", this.x, this.y, dir, UnitLinks.hitColor("White_Color"));
    } else if (this.target) {
      this.showDamage(entry, this.target.way);
    }
    if (this.hp <= 0) return;
    this.hp = Math.max(entry.hpNow, 0);
    this.hudun = entry.hudunNow;
    if (!heroSide) {
      const com = Registry.instance("FightPanel")?.campCom;
      if (com) {
        if (com.bloodTxt) com.bloodTxt.string = `${formatHp(this.hp)}/${formatHp(this.hpMax)}`;
        com.setBlood(this.hp, entry.hurtPhy + entry.hurtMagic);
      }
    }
    if (this.hp <= 0) {
      this.dead();
      this.sendComplete();
    }
  }

  /** The damage of an entry, whole or split; a part that would take the hp to 0 and all after it stay hidden. */
  private showDamage(entry: COMBAT_FRAME_HP, way: number): void {
    const crit = !!(entry.flag & HP_FLAG.CRIT);
    const split = SPLITS.find(([bit]) => entry.flag & bit);
    if (!split) {
      this.hit(way, entry.hurtPhy, entry.hurtMagic, crit);
      return;
    }
    const [, n, gap] = split;
    const h = this.hp;
    const phy = Math.floor(entry.hurtPhy / n);
    const magic = Math.floor(entry.hurtMagic / n);
    for (let k = 1; k <= n; k++) {
      if (!(h - (k * entry.hurtPhy) / n - (k * entry.hurtMagic) / n > 0)) break;
      if (k === 1) this.hit(way, phy, magic, crit);
      else UnitLinks.later((k - 1) * gap, () => this.hit(way, phy, magic, crit));
    }
  }

  /** An mp entry. */
  frameMp(entry: COMBAT_FRAME_MP): void {
    if (!entry) return;
    if (entry.mpAdd > 0) UnitLinks.hitNumber(entry.mpAdd, this.x, this.y, 2, UnitLinks.hitColor("Blue_Color"), 26);
    this.mp = entry.mpNow;
  }

  hasBuff(_id: number): boolean {
    return false;
  }

  dead(..._args: any[]): void {
    this.part?.dead?.();
  }

  /** Asks combat playback to report the end of the fight. */
  sendComplete(): void {
    Registry.call("FightManager", "clientFinish");
  }

  ResetMonster(): void {
    this.part?.ResetAttackName?.();
  }
}
