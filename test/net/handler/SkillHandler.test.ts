import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SkillTip } from "../../../src/common/SkillTip";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { MapManager } from "../../../src/manager/MapManager";
import { SkillHandler, TELE_DELAY_MS } from "../../../src/net/handler/SkillHandler";
import { SkillData } from "../../../src/ui/skill/SkillData";
import type { BagWorld } from "../../ui/bag/bagKit";
import { entry, receive, startSkills } from "../../ui/skill/skillKit";

let w: BagWorld;
let sounds: string[];
beforeEach(() => {
  w = startSkills();
  sounds = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => {
    sounds.push(n);
  });
});
afterEach(() => w.close());

/** A hero standing somewhere else, with its display and bar block. */
function fakeHero(layer = 2) {
  const hero: any = {
    lv: 10,
    layer,
    end_x: -1,
    end_y: -1,
    part: { x: 0, y: 0 },
    HMNode: { x: 0, y: 0, zIndex: 0 },
    initPos: vi.fn(),
    onDelivery: vi.fn(),
  };
  Global.hero = hero;
  return hero;
}

describe("teleport", () => {
  it("plays the sound at once and a second later puts walk end, display, bar block and camera on the cell", () => {
    const hero = fakeHero(2);
    const camera = vi.spyOn(MapManager, "setCameraPositon").mockImplementation(() => {});
    receive("GC_SKILL_TELE", [25, 25]);
    expect(sounds).toEqual(["next"]);
    director.advance(TELE_DELAY_MS - 20);
    expect(hero.initPos).not.toHaveBeenCalled();
    director.advance(40);
    expect(hero.initPos).toHaveBeenCalledWith(25, 25);
    expect([hero.end_x, hero.end_y]).toEqual([2000, 2080]);
    expect([hero.part.x, hero.part.y]).toEqual([2000, 2060]);
    expect(hero.HMNode).toEqual({ x: 2000, y: 2205, zIndex: 20000 - 2080 + 1 });
    expect(camera).toHaveBeenCalledTimes(1);
    expect(hero.onDelivery).toHaveBeenCalledTimes(1);
    expect(w.sent()).toEqual([]);
  });

  it.each([
    [0, 5],
    [7, 0],
  ])("(%d, %d) only plays the sound and, a second later, the effect", (x, y) => {
    const hero = fakeHero();
    SkillHandler.GC_SKILL_TELE(x, y);
    director.advance(TELE_DELAY_MS + 20);
    expect(hero.initPos).not.toHaveBeenCalled();
    expect([hero.end_x, hero.part.x, hero.HMNode.y]).toEqual([-1, 0, 0]);
    expect(hero.onDelivery).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["next"]);
  });

  it("two teleports within the second each run in order", () => {
    const hero = fakeHero();
    SkillHandler.GC_SKILL_TELE(10, 10);
    director.advance(500);
    SkillHandler.GC_SKILL_TELE(20, 30);
    director.advance(TELE_DELAY_MS + 20);
    expect(hero.initPos.mock.calls).toEqual([
      [10, 10],
      [20, 30],
    ]);
    expect([hero.end_x, hero.end_y]).toEqual([1600, 1680]);
  });
});

describe("the other messages", () => {
  it("the banner takes the third field as picture and the second as name", () => {
    const tip = vi.spyOn(SkillTip, "showTip").mockImplementation(() => {});
    receive("GC_SKILL_ACTIVATE", [9, "烈焰斩", 3105]);
    expect(tip).toHaveBeenCalledWith(3105, "烈焰斩");
  });

  it("the reductions are stored; the messages without effect change nothing and send nothing", () => {
    receive("GC_SKILL_STATIC_INFO", [[entry(1001, { skillID: 11 })]]);
    receive("GC_SKILL_LESS_MP", [4]);
    receive("GC_SKILL_LESS_MP_RATE", [0.25]);
    expect([SkillData.lessMp, SkillData.lessMpRate]).toEqual([4, 0.25]);
    const before = JSON.stringify([
      SkillData.list1,
      SkillData.skills1,
      SkillData.skillPoint,
      [...SkillData.skillAwakeData],
    ]);
    receive("GC_SKILL_AWAKE_XILIAN", [11]);
    receive("GC_SKILL_AWAKE_LOCK", [11, 1, 1]);
    receive("GC_SKILL_TAG_BOX", []);
    receive("GC_SKILL_TRAP_DESTROY", [[1, 2]]);
    receive("GC_SKILL_MULTI_FIRE", [1, [2], 3, 4, 5, 6, 7, 8]);
    // Before any fight has shown the skill bar.
    receive("GC_SKILL_FIRE", [11]);
    expect(
      JSON.stringify([SkillData.list1, SkillData.skills1, SkillData.skillPoint, [...SkillData.skillAwakeData]]),
    ).toBe(before);
    expect(w.sent()).toEqual([]);
  });
});
