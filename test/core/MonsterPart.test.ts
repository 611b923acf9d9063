import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BossPart } from "../../src/core/BossPart";
import { MonsterPart } from "../../src/core/MonsterPart";
import { PetPart } from "../../src/core/PetPart";
import {
  ArmatureDisplay,
  director,
  Label,
  Node,
  Prefab,
  registerPrefab,
  resources,
  type Scene,
  SkeletonData,
} from "../../src/engine";
import { displayStage, playing, settle } from "./kit";

let scene: Scene;
beforeEach(() => {
  scene = displayStage(false);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A monster body whose armature has exactly these animations. */
function fixture(path: string, names: string[]): string {
  registerPrefab(path, () => {
    const n = new Node("fixture");
    n.setContentSize(100, 200);
    n.addComponent(ArmatureDisplay).dragonAsset = SkeletonData.fromDesc(path, {
      animations: names,
      slots: ["hitpoint", "shadow"],
    });
    return n;
  });
  return path;
}

function monster(body: number, path = `prefab/monster1/${body}`, Cls: typeof MonsterPart = MonsterPart): MonsterPart {
  const m = new Cls();
  scene.addChild(m);
  m.bodyId = body;
  if (body === 5002) m.bstype = 1;
  m.init(path);
  settle(2);
  return m;
}

describe("attack and skill names", () => {
  it.each([
    { names: ["mapidle", "attack1", "skill1"], want: "attack1" },
    { names: ["idle", "skill2"], want: "skill2" },
    { names: ["idle", "skill1", "skill2"], want: "skill1" },
    { names: ["idle", "walk"], want: "attack" },
  ])("an armature with $names attacks with $want", ({ names, want }) => {
    const m = monster(7001, fixture(`test/monster/${names.join("_")}`, names));
    m.attack();
    expect(m.attackName).toBe(want);
  });

  it.each([
    { body: 5001, ask: "skill1", plays: "skill6a", loops: true },
    { body: 5001, ask: "skill2", plays: "skill6b", loops: false },
    { body: 5002, ask: "skill9", plays: "skill5", loops: false },
    { body: 5003, ask: "skill1", plays: "chant_skill01", loops: true },
    { body: 5102, ask: "skill2", plays: "attack", loops: false },
    { body: 5102, ask: "skill5", plays: "skill1", loops: false },
    { body: 5103, ask: "skill1", plays: "attack10", loops: false },
    { body: 5105, ask: "chant3", plays: "chant3", loops: false },
    { body: 5105, ask: "skill1", plays: "skill5", loops: false },
  ])("boss $body asked for $ask plays $plays (looped: $loops)", ({ body, ask, plays, loops }) => {
    const m = monster(body);
    m.skill(ask);
    const d = body === 5002 ? m.sp2 : m.sp;
    expect(playing(d)).toBe(plays);
    director.advance(3000);
    expect(playing(d)).toBe(loops ? plays : m.standName());
  });

  it("plays the chosen attack for a skill its table does not list, nothing while none is chosen", () => {
    const m = monster(1101);
    m.skill("skill2");
    expect(m.attackName).toBeNull();
    expect(playing(m.sp)).toBe("mapidle");
    m.attack();
    director.advance(1000);
    m.skill("skill2");
    expect(playing(m.sp)).toBe("attack");
  });

  it("repeats a skill's animation on attack until the name is reset", () => {
    const m = monster(5104);
    m.skill("skill1");
    director.advance(1500);
    m.attack();
    expect(playing(m.sp)).toBe("skill2");
    director.advance(1500);
    m.ResetAttackName();
    m.attack();
    expect(playing(m.sp)).toBe("attack");
  });

  it.each([
    { body: 1002, attack: 2.5 },
    { body: 1005, attack: 1 },
  ])("body $body attacks at $attack times speed, skills at normal speed", ({ body, attack }) => {
    const m = monster(body);
    m.attack();
    expect(m.sp!.timeScale).toBe(attack);
    director.advance(1000);
    m.skill("attack");
    expect(m.sp!.timeScale).toBe(1);
  });
});

describe("ends of animations", () => {
  it("stands and runs skillFunc after every finite animation until the next skill", () => {
    const m = monster(1101);
    const fn = vi.fn();
    m.skill("attack", fn);
    director.advance(1000);
    expect(playing(m.sp)).toBe("mapidle");
    expect(fn).toHaveBeenCalledTimes(1);
    m.attack();
    director.advance(1000);
    expect(fn).toHaveBeenCalledTimes(2);
    m.skill("attack");
    director.advance(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("destroys a single-form monster when its death ends", () => {
    const m = monster(1101);
    m.dead();
    director.advance(1000);
    expect(m.isValid).toBe(true);
    director.advance(300);
    expect(m.isValid).toBe(false);
  });

  it("gives one prefab reference back when a boss display is destroyed, by its death or with its holder", () => {
    const holder = new Node("holder");
    scene.addChild(holder);
    const make = () => {
      const b = new BossPart();
      holder.addChild(b);
      b.bodyId = 5004;
      b.init("prefab/monster1/5004");
      return b;
    };
    const a = make();
    settle(2);
    make();
    const prefab = resources.get("prefab/monster1/5004", Prefab)!;
    expect(prefab.refCount).toBe(2);
    a.dead();
    director.advance(1300);
    expect(a.isValid).toBe(false);
    expect(prefab.refCount).toBe(1);
    holder.destroyAllChildren();
    expect(prefab.refCount).toBe(0);
  });

  it("runs a boss screen's callback after the load, before init returns when cached", () => {
    monster(5001);
    const b = new BossPart();
    scene.addChild(b);
    b.bodyId = 5001;
    const cb = vi.fn(() => expect(b.sp).not.toBeNull());
    b.callBack = cb;
    b.init("prefab/monster1/5001");
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("the two-form boss", () => {
  it("shows its second form right after loading when begun", () => {
    const m = monster(5002);
    expect([m.sp1!.node.x, m.sp2!.node.x]).toEqual([-4999, 0]);
    expect(playing(m.sp2)).toBe("idle");
  });

  it("keeps the first form until the intro animation ends, then stands on the second", () => {
    const m = new MonsterPart();
    scene.addChild(m);
    m.bodyId = 5002;
    m.bstype = 1;
    m.init("prefab/monster1/5002", false);
    settle(2);
    expect([m.sp1!.node.x, m.sp2!.node.x]).toEqual([0, -4999]);
    const cb = vi.fn();
    m.playActionAndCB("attack", cb);
    expect(playing(m.sp1)).toBe("attack");
    director.advance(1000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect([m.sp1!.node.x, m.sp2!.node.x]).toEqual([-4999, 0]);
    expect(playing(m.sp2)).toBe("idle");
    m.skill("skill1");
    expect(playing(m.sp2)).toBe("skill5");
    director.advance(2000);
    expect(cb).toHaveBeenCalledTimes(1);
    m.dead();
    expect(playing(m.sp2)).toBe("dead");
    director.advance(1300);
    expect(m.isValid).toBe(false);
  });

  it("runs playActionAndCB's callback once on a single form", () => {
    const m = monster(5001);
    const cb = vi.fn();
    m.playActionAndCB("skill6b", cb);
    director.advance(3000);
    m.attack();
    director.advance(1000);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("frame effects, tips and the death effect", () => {
  it("puts 5001's fire effect into the hit point once, emptied at the next frame event", () => {
    const m = monster(5001);
    m.skill("skill2");
    director.advance(700);
    settle(2);
    const slot = m.armature!.getSlot("hitpoint")!;
    expect(slot.childArmature?.name).toBe("monsterFX/5001_skill6b");
    m.attack();
    director.advance(600);
    expect(slot.childArmature).toBeNull();
    m.skill("skill2");
    director.advance(700);
    settle(2);
    expect(slot.childArmature).toBeNull();
  });

  it("floats a tip 60 px down in 0.8 s and adds nothing for an empty text", () => {
    const m = monster(1101);
    const count = m.children.length;
    m.setLabelTip();
    expect(m.children.length).toBe(count);
    m.setLabelTip("闪避");
    const tip = m.children[m.children.length - 1];
    expect(tip.getComponent(Label)?.string).toBe("闪避");
    expect(tip.y).toBe(200);
    director.advance(400);
    expect(tip.y).toBeCloseTo(170, 0);
    director.advance(500);
    expect(tip.isValid).toBe(false);
  });

  it("loads a fresh death effect on every call when none is stored", () => {
    const m = monster(5004);
    m.bossDeadFx();
    m.bossDeadFx();
    settle(2);
    expect(m.children.filter((c) => c.name === "Dead")).toHaveLength(2);
  });
});

describe("pet display", () => {
  it("is destroyed 1000 ms after dead, whether or not the death has ended", () => {
    const p = new PetPart();
    scene.addChild(p);
    const loaded = vi.fn();
    p.init("prefab/petModel/game/3", loaded);
    settle(2);
    expect(loaded).toHaveBeenCalledTimes(1);
    p.attack();
    expect(playing(p.body?.skeleton)).toBe("attack1");
    p.dead();
    director.advance(999);
    expect(p.isValid).toBe(true);
    director.advance(2);
    expect(p.isValid).toBe(false);
  });
});
