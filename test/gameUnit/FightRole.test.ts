import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { FightRole, formatHp } from "../../src/gameUnit/FightRole";
import { UnitLinks } from "../../src/gameUnit/UnitLinks";
import { LangBase } from "../../src/lang/LangBase";
import { AudioManager } from "../../src/manager/AudioManager";
import { MapManager } from "../../src/manager/MapManager";
import {
  COMBAT_FRAME_BUFF,
  COMBAT_FRAME_FIRE,
  COMBAT_FRAME_HP,
  COMBAT_FRAME_MP,
  COMBAT_FRAME_SKILL_FIRE,
} from "../../src/net/NetData";
import { freshStage } from "../kit/stage";
import { type UnitWorld, unitWorld } from "../kit/unitKit";

let w: UnitWorld;
let sounds: string[];

/** A fighter with a recording display, facing left, at (800, 1600). */
function fighter(hp = 100, isHero = false): { role: FightRole; part: Record<string, any> } {
  const role = new FightRole();
  const part = {
    attack: vi.fn(),
    skill: vi.fn(),
    setFX: vi.fn(),
    setSpFx: vi.fn(),
    delSpFx: vi.fn(),
    dead: vi.fn(),
    ResetAttackName: vi.fn(),
    zIndex: 0,
  };
  role.part = part;
  role.hp = hp;
  role.hpMax = hp;
  role.isHero = isHero;
  role.x = 800;
  role.y = 1600;
  return { role, part };
}

function hpEntry(v: Partial<COMBAT_FRAME_HP>): COMBAT_FRAME_HP {
  return Object.assign(new COMBAT_FRAME_HP(), { isHero: 0, fightObjID: 11, flag: 0, hpAdd: 0, hurtMagic: 0 }, v);
}

beforeEach(() => {
  freshStage();
  w = unitWorld();
  sounds = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  LangBase.clientTsMap[687] = "亿";
});

afterEach(() => {
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

describe("split damage", () => {
  /** Damage numbers (texts and times) of one hp entry on a fighter whose target faces right. */
  function shown(h: number, flag: number, hurtPhy: number, hurtMagic = 0): { texts: string[]; times: number[] } {
    const { role } = fighter(h);
    const attacker = fighter(500).role;
    attacker.way = 1;
    role.target = attacker;
    const t0 = director.getTotalTime();
    role.frameHp(hpEntry({ flag, hurtPhy, hurtMagic, hpNow: h - hurtPhy - hurtMagic }));
    director.advance(3000);
    const dmg = w.numbers.filter((n) => n.color === "#fcfcfc");
    return { texts: dmg.map((n) => n.text), times: dmg.map((n) => n.t - t0) };
  }

  it.each([
    ["3 parts of 90 on 100", 100, 32, 90, ["30", "30", "30"], [0, 240, 480]],
    ["3 parts of 120 on 100 stop before the killing part", 100, 32, 120, ["40", "40"], [0, 240]],
    ["2 parts of 150 on 100", 100, 64, 150, ["75"], [0]],
    [
      "12 parts of 120 on 1000",
      1000,
      128,
      120,
      new Array(12).fill("10"),
      Array.from({ length: 12 }, (_, k) => 100 * k),
    ],
    ["no split shows the whole hit", 100, 0, 120, ["120"], [0]],
  ])("%s", (_n, h, flag, phy, texts, times) => {
    const got = shown(h, flag, phy);
    expect(got.texts).toEqual(texts);
    expect(got.times).toEqual(times);
  });

  it("takes hpNow whatever the parts shown, and a unit without a target shows no damage", () => {
    const { role } = fighter(100);
    role.target = fighter(10).role;
    role.frameHp(hpEntry({ flag: 32, hurtPhy: 120, hpNow: -20 }));
    expect(role.hp).toBe(0);
    const lone = fighter(100).role;
    const before = w.numbers.length;
    lone.frameHp(hpEntry({ hurtPhy: 30, hpNow: 70 }));
    expect(w.numbers.length).toBe(before);
    expect(lone.hp).toBe(70);
  });

  it("numbers drift with the attacker's facing; the magic part follows 150 ms later in its colour", () => {
    const { role } = fighter(100);
    const attacker = fighter(500).role;
    attacker.way = 3;
    role.target = attacker;
    const t0 = director.getTotalTime();
    role.frameHp(hpEntry({ hurtPhy: 0, hurtMagic: 12, hpNow: 88 }));
    director.advance(200);
    expect(w.numbers.map((n) => [n.text, n.kind, n.color, n.t - t0])).toEqual([
      ["0", 1, "#fcfcfc", 0],
      ["12", 1, "#c585db", 150],
    ]);
  });

  it("colours: red on the hero, white on others, yellow and 38 px when critical", () => {
    const hero = fighter(100, true).role;
    hero.hit(1, 5, 0);
    hero.hit(1, 6, 0, true);
    const other = fighter(100).role;
    other.hit(3, 7, 0);
    expect(w.numbers.map((n) => [n.text, n.kind, n.color, n.size])).toEqual([
      ["5", 0, "#eb0004", 28],
      ["6", 0, "#F6CF0E", 38],
      ["7", 1, "#fcfcfc", 28],
    ]);
  });
});

describe("hp entries", () => {
  it("writes the enemy plate: whole numbers, and values above 100,000,000 in units of 10^8", () => {
    expect(formatHp(250000000)).toBe("2.50亿");
    expect(formatHp(100000000)).toBe("100000000");
    expect(formatHp(1234.7)).toBe("1234");
    const { role } = fighter(300000000);
    role.target = fighter(10).role;
    role.frameHp(hpEntry({ hurtPhy: 50000000, hpNow: 250000000 }));
    expect(w.plate.campCom.bloodTxt.string).toBe("2.50亿/3.00亿");
    expect(w.plate.campCom.setBlood).toHaveBeenCalledWith(250000000, 50000000);
  });

  it("the hero's side leaves the plate alone", () => {
    const { role } = fighter(100, true);
    role.frameHp(hpEntry({ isHero: 1, hpNow: 60, hurtPhy: 40 }));
    expect(role.hp).toBe(60);
    expect(w.plate.campCom.setBlood).not.toHaveBeenCalled();
  });

  it("a miss drifts right only on the hero's side facing right", () => {
    const cases: [number, number, number][] = [
      [1, 1, 0],
      [1, 3, 1],
      [0, 1, 1],
    ];
    for (const [side, way, kind] of cases) {
      w.numbers.length = 0;
      const { role } = fighter(100);
      role.way = way;
      role.target = fighter(10).role;
      role.frameHp(hpEntry({ isHero: side, flag: 2, hurtPhy: 30, hpNow: 100 }));
      expect(w.numbers.map((n) => [n.text, n.kind])).toEqual([["Miss", kind]]);
    }
  });

  it("a heal rises in green with the heal effect on the hero's side unless bit 16 is set", () => {
    const { role, part } = fighter(50, true);
    role.frameHp(hpEntry({ isHero: 1, hpAdd: 20, hpNow: 70, flag: 16 }));
    expect(part.setFX).not.toHaveBeenCalled();
    role.frameHp(hpEntry({ isHero: 1, hpAdd: 5, hpNow: 75 }));
    expect(part.setFX).toHaveBeenCalledWith("fx_hero_buff_hp", "addhp");
    expect(w.numbers.map((n) => [n.text, n.kind, n.color])).toEqual([
      ["20", 2, "#00E000"],
      ["5", 2, "#00E000"],
    ]);
  });

  it("an entry for a unit already at 0 shows its numbers and changes nothing else", () => {
    const { role, part } = fighter(0);
    role.target = fighter(10).role;
    role.frameHp(hpEntry({ hurtPhy: 5, hpNow: 50 }));
    expect(role.hp).toBe(0);
    expect(part.dead).not.toHaveBeenCalled();
    expect(w.numbers.map((n) => n.text)).toEqual(["5"]);
  });

  it("reaching 0 plays the death and reports the end of the fight", () => {
    const { role, part } = fighter(10);
    role.frameHp(hpEntry({ hurtPhy: 10, hpNow: 0 }));
    expect(part.dead).toHaveBeenCalledOnce();
    expect(w.sent()).toEqual([["CG_COMBAT_FINISH", [0]]]);
  });

  it("mp entries rise in blue at 26 px and set mp", () => {
    const { role } = fighter(10, true);
    role.frameMp(Object.assign(new COMBAT_FRAME_MP(), { mpAdd: 7, mpNow: 40 }));
    expect(role.mp).toBe(40);
    expect(w.numbers.map((n) => [n.text, n.kind, n.color, n.size])).toEqual([["7", 2, "#79CCF5", 26]]);
  });
});

describe("delayed numbers and effects", () => {
  it("are cancelled when the map is taken down", () => {
    const { role } = fighter(1000);
    role.target = fighter(10).role;
    role.frameHp(hpEntry({ flag: 128, hurtPhy: 120, hurtMagic: 24, hpNow: 856 }));
    const skill = Object.assign(new COMBAT_FRAME_SKILL_FIRE(), { skillID: 510504, isHero: 0, fightObjID: 11 });
    role.beSkillAttack(skill);
    expect(w.numbers.length).toBe(1);
    MapManager.destoyMap();
    director.advance(6000);
    expect(w.numbers.length).toBe(1);
    expect(role.part.setFX).not.toHaveBeenCalled();
    expect(UnitLinks.pendingCount()).toBe(0);
  });

  it("a delayed receiver effect skips a display destroyed meanwhile", () => {
    const { role, part } = fighter(100);
    part.isValid = true;
    role.beSkillAttack(Object.assign(new COMBAT_FRAME_SKILL_FIRE(), { skillID: 2001 }));
    part.isValid = false;
    director.advance(300);
    expect(part.setFX).not.toHaveBeenCalled();
  });
});

describe("attacks, skills and buffs", () => {
  const fire = (isHero: number) => Object.assign(new COMBAT_FRAME_FIRE(), { isHero, fightObjID: 11 });

  it("an enemy player alternates gongji1 and gongji2; a large monster only counts", () => {
    const { role, part } = fighter();
    role.monsterID = 1;
    for (let i = 0; i < 3; i++) role.attack(fire(0));
    expect(sounds).toEqual(["gongji1", "gongji2", "gongji1"]);
    expect(part.attack).toHaveBeenCalledTimes(3);
    expect(role.hitTime).toBe(3);
    const big = fighter();
    big.role.monsterType = 5;
    sounds.length = 0;
    big.role.attack(fire(1));
    big.role.attack(fire(1));
    expect(big.role.attackIndex).toBe(2);
    expect(big.part.attack).not.toHaveBeenCalled();
    expect(sounds).toEqual([]);
  });

  it("chooses the caster's animation by skill id and side", () => {
    const entry = (v: Partial<COMBAT_FRAME_SKILL_FIRE>) =>
      Object.assign(new COMBAT_FRAME_SKILL_FIRE(), { isHero: 0, fightObjID: 11, action: 0 }, v);
    const hero = fighter(100, true);
    const e = entry({ isHero: 1, fightObjID: 1, skillID: 1234 });
    hero.role.skill(e);
    expect(hero.part.skill).toHaveBeenCalledWith("skill1");
    expect(e.action).toBe(1);
    expect(hero.role.hitTime).toBe(1);
    const known = fighter();
    known.role.skill(entry({ skillID: 2001 }));
    expect(known.part.skill).toHaveBeenCalledWith("c2_skill04");
    expect(known.part.setFX).toHaveBeenCalledWith("fx_hit_2001");
    const mon = fighter(100);
    mon.role.bodyID = 5102;
    mon.role.hp = 4;
    mon.role.skill(entry({ skillID: 9, action: 3 }));
    expect(mon.part.skill).toHaveBeenCalledWith("skill3");
    expect(mon.role.sadan).toBe(false);
    expect(mon.role.yuanshu).toEqual({ 3: 1 });
    expect(sounds).toEqual(["1234", "2001", "9"]);
  });

  it("buff entries go to the hero's row or the enemy plate; other flags change nothing", () => {
    const { role, part } = fighter();
    const buff = (flag: number) =>
      Object.assign(new COMBAT_FRAME_BUFF(), {
        flag,
        buffID: 7,
        buffIcon: 3,
        buffSpine: 203,
        buffLoop: 2,
        buffRoleNode: 2,
        buffCnt: 1,
        desc: "d",
      });
    role.buff(buff(1), true);
    role.buff(buff(1), false);
    role.buff(buff(2), false);
    role.buff(buff(3), true);
    expect(part.setSpFx).toHaveBeenCalledWith("203", "", true, 2);
    expect(w.main.addBuff).toHaveBeenCalledWith(7, 3, 1, "d");
    expect(w.plate.addBuff).toHaveBeenCalledWith(7, 3, 1, "d");
    expect(w.plate.delBuff).toHaveBeenCalledWith(7);
    expect(part.delSpFx).toHaveBeenCalledTimes(1);
    expect(w.main.delBuff).not.toHaveBeenCalled();
  });
});
