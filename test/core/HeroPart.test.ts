import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroPart } from "../../src/core/HeroPart";
import {
  ArmatureDisplay,
  director,
  Node,
  Prefab,
  registerPrefab,
  resources,
  type Scene,
  SkeletonData,
} from "../../src/engine";
import { Global } from "../../src/Global";
import { Effect_Pos } from "../../src/gameUnit/Role";
import { VIEW_INFO } from "../../src/net/NetData";
import { displayStage, playing, settle } from "./kit";

const { MAP, BATTLE } = HeroPart;

let scene: Scene;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  scene = displayStage();
  Global.hero = null;
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  vi.restoreAllMocks();
});

function view(fields: Partial<Record<keyof VIEW_INFO, number>> = {}): VIEW_INFO {
  const v = new VIEW_INFO();
  Object.assign(v, { cloth: 30000, hair: 101, eye: 1, mouth: 0 }, fields);
  return v;
}

/** A loaded, dressed display on the stage. */
function hero(fields: Partial<Record<keyof VIEW_INFO, number>> = {}, keepMount = false, mode = MAP): HeroPart {
  const p = HeroPart.create(view(fields), scene, keepMount, mode);
  settle();
  return p;
}

/** What the rider's armature shows in a slot: the part armature's name, "" when empty. */
function slotOf(p: HeroPart, body: "map" | "battle", slot: string): string {
  const d = body === "map" ? p.bodyMapSkeleton : p.bodyBattleSkeleton;
  const s = d?.armature().getSlot(slot);
  return s?.childArmature?.name ?? "";
}
function headSlot(p: HeroPart, slot: string): string {
  return p.headArmature?.getSlot(slot)?.childArmature?.name ?? "";
}

describe("action rules", () => {
  it("cycles the basic attack 1 → 2 → 3 → 1", () => {
    const p = hero();
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      p.attack();
      seen.push(playing(p.bodyBattleSkeleton));
      director.advance(1000);
    }
    expect(seen).toEqual(["attack1", "attack2", "attack3", "attack1"]);
  });

  it.each([
    { riding: false, op: "playIdel", want: { map: "mapidle", mount: "" } },
    { riding: false, op: "playMove", want: { map: "mapmove", mount: "" } },
    { riding: true, op: "playIdel", want: { map: "ride_idle", mount: "ride_idle" } },
    { riding: true, op: "playMove", want: { map: "ride_idle", mount: "ride_move" } },
  ] as const)("riding $riding: $op plays map $want.map, mount $want.mount", ({ riding, op, want }) => {
    const p = hero(riding ? { horse: 9019 } : {}, true);
    if (!riding) p.playAction("talk", 1);
    p[op]();
    expect(playing(p.bodyMapSkeleton)).toBe(want.map);
    expect(playing(p.mountDisplay)).toBe(want.mount);
    expect(p.onMount).toBe(riding);
  });

  it.each([
    { riding: true, name: "mapidle", plays: false },
    { riding: true, name: "ride_move", plays: true },
    { riding: false, name: "ride_idle", plays: false },
    { riding: false, name: "mapmove", plays: true },
  ])("riding $riding, playAction $name plays: $plays (and is recorded)", ({ riding, name, plays }) => {
    const p = hero(riding ? { horse: 9002 } : {}, true);
    const player = riding ? p.mountDisplay : p.bodyMapSkeleton;
    const before = player!.armature().animation.lastAnimationState;
    p.playAction(name, 0);
    expect(p._action).toBe(name);
    expect(player!.armature().animation.lastAnimationState !== before).toBe(plays);
    if (plays) expect(playing(player)).toBe(name);
  });

  it("does not restart an action of the same name unless forced; after its end it plays again", () => {
    const p = hero();
    p.playAction("talk", 1);
    const st = p.bodyMapSkeleton!.armature().animation.lastAnimationState;
    director.advance(300);
    p.playAction("talk", 1);
    expect(p.bodyMapSkeleton!.armature().animation.lastAnimationState).toBe(st);
    p.playAction("talk", 1, MAP, true, true);
    const forced = p.bodyMapSkeleton!.armature().animation.lastAnimationState;
    expect(forced).not.toBe(st);
    director.advance(1300);
    expect(playing(p.bodyMapSkeleton)).toBe("mapidle");
    p.playAction("talk", 1);
    expect(playing(p.bodyMapSkeleton)).toBe("talk");
  });

  it.each([
    { name: "attack", dead: false, calls: 1 },
    { name: "skill", dead: false, calls: 1 },
    { name: "dead", dead: true, calls: 0 },
    { name: "win", dead: false, calls: 0 },
  ])("skillFunc after the battle animation of $name: $calls", ({ name, dead, calls }) => {
    const p = hero();
    const fn = vi.fn();
    p.skill("skill1", fn);
    director.advance(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    fn.mockClear();
    if (name === "attack") p.attack();
    else if (name === "skill") p.skill("c2_skill04", fn);
    else if (name === "dead") p.dead();
    else p.fuhuo();
    director.advance(1200);
    expect(fn).toHaveBeenCalledTimes(calls);
    expect(p.isDead).toBe(dead);
  });

  it.each([
    { how: "attack", auto: false, after: [BATTLE, true, false] },
    { how: "playAction in battle mode", auto: true, after: [MAP, false, true] },
  ])("stands in battle after $how, back on the map body: $auto", ({ how, after }) => {
    const p = hero();
    if (how === "attack") p.attack();
    else p.playAction("attack1", 1, BATTLE);
    expect([p.nowArmature, p.bodyBattle!.active, p.bodyMap!.active]).toEqual([BATTLE, true, false]);
    director.advance(700);
    expect(playing(p.bodyBattleSkeleton)).toBe("idle");
    expect([p.nowArmature, p.bodyBattle!.active, p.bodyMap!.active]).toEqual(after);
    expect(slotOf(p, "battle", "hitpoint")).toBe("");
  });

  it("puts the attack's hit effect into the hit point on its frame event", () => {
    const p = hero();
    p.attack();
    director.advance(300);
    expect(slotOf(p, "battle", "hitpoint")).toBe("hero/fx/attack1");
  });

  it("holds the battle body while dead; reset returns to the map body", () => {
    const p = hero();
    p.dead();
    director.advance(2000);
    p.setBodyType(MAP);
    expect([p.bodyBattle!.active, p.bodyMap!.active, p.nowArmature]).toEqual([true, false, BATTLE]);
    expect(playing(p.bodyBattleSkeleton)).toBe("dead(done)");
    p.reset();
    expect([p.bodyBattle!.active, p.bodyMap!.active, p.nowArmature]).toEqual([false, true, MAP]);
    expect(playing(p.bodyMapSkeleton)).toBe("mapidle");
  });

  it("revives with win, then stands on foot next to its kept mount", () => {
    const p = hero({ horse: 9013 }, true);
    p.dead();
    director.advance(1000);
    p.fuhuo();
    expect(p.bFightWin).toBe(true);
    director.advance(1000);
    expect(p.isDead).toBe(false);
    expect(p.nowArmature).toBe(MAP);
    expect(p.onMount).toBe(true);
    expect([p.bodyMap!.opacity, p.mountNode!.opacity]).toEqual([255, 0]);
    expect(playing(p.bodyMapSkeleton)).toBe("mapidle");
  });

  it("runs the local hero's steps only for the local hero's own display at the end of win", () => {
    const local = { part: null as HeroPart | null, deadState: true, ResetHeroPos: vi.fn(), updateWay: vi.fn() };
    Global.hero = local;
    const preview = hero();
    preview.fuhuo();
    director.advance(1000);
    expect(local.ResetHeroPos).not.toHaveBeenCalled();
    const own = hero();
    local.part = own;
    own.fuhuo();
    director.advance(1000);
    expect(local.ResetHeroPos).toHaveBeenCalledTimes(1);
    expect(local.updateWay).toHaveBeenCalledTimes(1);
    expect(local.deadState).toBe(false);
  });

  it("plays an action list one after another on the map body, then stands", () => {
    const p = hero();
    p.actionList = [{ action: "a1" }, { action: "a2" }, { action: "a3" }];
    p.playAction("talk", 1);
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      seen.push(playing(p.bodyMapSkeleton));
      director.advance(i === 0 ? 1200 : 1000);
    }
    expect(seen).toEqual(["talk", "a1", "a2", "a3", "mapidle"]);
  });
});

describe("load order", () => {
  it("records setWing, setMount and playAction before the load and applies them at the load", () => {
    resources.reset(); // the body is not cached: its load ends a frame later
    const p = HeroPart.create(view({ wing: 0 }), scene, false, MAP);
    p.setWing(60001);
    p.setMount(9019, 5);
    p.playAction("mapmove", 0, MAP);
    expect(p._loading).toBe(false);
    expect([p.nowWing, p.mountResId, p.onMount, p.nowArmature]).toEqual([0, -1, false, MAP]);
    expect([p.view_info.wing, p.view_info.horse, p.view_info.horseOffSet, p._action]).toEqual([
      60001,
      9019,
      5,
      "mapmove",
    ]);
    expect(p.bodyMapSkeleton).toBeNull();

    settle();
    expect(p._loading).toBe(true);
    expect(p.nowWing).toBe(60001);
    expect(slotOf(p, "map", "backdress")).toBe("hero/wing/60001");
    expect(slotOf(p, "battle", "backdress")).toBe("hero/wing/60001");
    expect([p.mountResId, p.onMount]).toEqual([9019, true]);
    expect(p.mountDisplay?.armature().getSlot("role")?.childArmature).toBe(p.bodyMapSkeleton!.armature());
    expect(p.bodyRoot!.opacity).toBe(255);
  });

  it("starts an action asked for before the load with its own count", () => {
    resources.reset();
    const p = HeroPart.create(view(), scene);
    p.playAction("mapmove", 0, MAP);
    settle();
    expect(playing(p.bodyMapSkeleton)).toBe("mapmove");
    director.advance(3000);
    expect(playing(p.bodyMapSkeleton)).toBe("mapmove");
  });

  it("keeps the body hidden until the cloth parts are placed, then shows it", () => {
    const p = HeroPart.create(view({ cloth: 3001 }), scene);
    expect(p._loading).toBe(true);
    expect(p.bodyRoot!.opacity).toBe(0);
    expect(p.changing_bool).toBe(true);
    settle();
    expect(p.bodyRoot!.opacity).toBe(255);
    expect(p.changing_bool).toBe(false);
    expect(slotOf(p, "map", "body")).toBe("cloth 3001:body");
    expect(slotOf(p, "battle", "arm_l")).toBe("cloth 3001:arm_l");
    expect(slotOf(p, "map", "PF")).toBe("hero/cloak/3001");
  });

  it("creates in the mode asked for, on foot unless the mount is kept", () => {
    const onFoot = HeroPart.create(view({ horse: 9002 }), scene, false, BATTLE);
    settle();
    expect([onFoot.view_info.horse, onFoot.mountNode, onFoot.bodyBattle!.active, onFoot.bodyMap!.active]).toEqual([
      0,
      null,
      true,
      false,
    ]);
    const riding = HeroPart.create(view({ horse: 9002 }), scene, true);
    settle();
    expect([riding.view_info.horse, riding.onMount, riding.mountNode?.opacity]).toEqual([9002, true, 255]);
  });

  it("takes the local hero's look when no record is given", () => {
    Global.hero = { viewInfo: view({ hair: 205, eye: 3, wing: 60002 }) };
    const p = HeroPart.create(null, scene);
    settle();
    expect([p.view_info.hair, p.view_info.wing]).toEqual([205, 60002]);
    expect(p.view_info).not.toBe(Global.hero.viewInfo);
    expect(headSlot(p, "face")).toBe("face of 205_3");
    expect(slotOf(p, "map", "head")).toBe("hero/hair/205_3");
  });
});

describe("mount", () => {
  it.each([
    { mount: 9019, want: { x: -25, y: 0 } },
    { mount: 9020, want: { x: 60, y: 110 } },
    { mount: 9014, want: { x: -30, y: 80 } },
    { mount: 9030, want: { x: 0, y: 35 } },
    { mount: 9777, want: { x: 0, y: 20 } },
  ])("riding $mount sits at $want.x, $want.y", ({ mount, want }) => {
    const p = hero({ horse: mount }, true);
    expect(p.getMountOffSet()).toEqual(want);
  });

  it("gives (0, 0) on foot, after a revival and in battle mode", () => {
    const p = hero({ horse: 9019 }, true);
    p.attack();
    expect(p.getMountOffSet()).toEqual({ x: 0, y: 0 });
    p.playMove(true);
    expect(p.getMountOffSet()).toEqual({ x: 0, y: 0 });
    p.playMove();
    expect(p.getMountOffSet()).toEqual({ x: -25, y: 0 });
    p.setMount(0);
    expect(p.getMountOffSet()).toEqual({ x: 0, y: 0 });
  });

  it("asks for 9001 with no argument; 0 keeps it loaded but unseen; the same id rides again without a load", () => {
    const p = hero();
    p.setMount();
    expect(p.bLoadingMount).toBe(true);
    settle();
    expect([p.mountResId, p.onMount, p.view_info.horse]).toEqual([9001, true, 9001]);
    const mount = p.mountNode;
    p.setMount(0);
    expect([p.onMount, mount?.opacity, p.bodyMap!.opacity]).toEqual([false, 0, 255]);
    expect(playing(p.bodyMapSkeleton)).toBe("mapidle");
    p.setMount(9001);
    expect(p.bLoadingMount).toBe(false);
    expect(p.mountNode).toBe(mount);
    expect([p.onMount, mount?.opacity, p.bodyMap!.opacity]).toEqual([true, 255, 0]);
    expect(playing(p.mountDisplay)).toBe("ride_idle");
  });

  it("shows the last mount asked for when a request comes while another loads", () => {
    const p = hero();
    p.setMount(9002);
    p.setMount(9013);
    settle();
    expect(p.mountResId).toBe(9013);
    expect(p.mountNode?.name).toBe("mount9013");
    p.setMount(9014);
    p.setMount(0);
    settle();
    expect(p.mountNode?.name).toBe("mount9014");
    expect([p.onMount, p.mountNode?.opacity]).toEqual([false, 0]);
  });
});

describe("head and hats", () => {
  it.each([
    { hat: 2009, hideHair: 1, head: "hero/headDress/2009", headdress: "" },
    { hat: 29994, hideHair: 1, head: "hero/headDress/29994", headdress: "" },
    { hat: 2004, hideHair: 0, head: "hero/headDress/2004", headdress: "" },
    { hat: 2004, hideHair: 1, head: "hero/hair/9999", headdress: "hero/headDress/2004" },
    { hat: 0, hideHair: 1, head: "hero/hair/9999", headdress: "" },
    { hat: 7, hideHair: 1, head: "hero/hair/9999", headdress: "hero/headDress/7" },
    { hat: 7, hideHair: 0, head: "hero/hair/101_1", headdress: "hero/headDress/7" },
  ])("hat $hat with hideHair $hideHair: head $head, headdress $headdress", ({ hat, hideHair, head, headdress }) => {
    const p = hero({ hat, hideHair });
    for (const body of ["map", "battle"] as const) expect(slotOf(p, body, "head")).toBe(head);
    if (head.startsWith("hero/hair")) {
      expect(headSlot(p, "headdress")).toBe(headdress);
      expect(p.headArmature1?.getSlot("headdress")?.childArmature?.name ?? "").toBe(headdress);
    }
  });

  it("brings the hair back when a whole-head hat is taken off", async () => {
    const p = hero({ hat: 2004 });
    expect(slotOf(p, "map", "head")).toBe("hero/headDress/2004");
    const done = p.setHeadDress(0);
    settle();
    await done;
    expect(slotOf(p, "map", "head")).toBe("hero/hair/101_1");
    expect(p.view_info.hat).toBe(0);
  });

  it("keeps the head's own face for mouth 0 and puts a face on both heads otherwise", () => {
    const p = hero({ mouth: 0 });
    expect(headSlot(p, "face")).toBe("face of 101_1");
    void p.setFace(12);
    settle();
    expect(headSlot(p, "face")).toBe("hero/face/12");
    expect(p.headArmature1?.getSlot("face")?.childArmature?.name).toBe("hero/face/12");
  });
});

describe("dressing", () => {
  it("loads a wing shown already again only when forced", () => {
    const p = hero({ wing: 60001 });
    const before = p.bodyMapSkeleton!.armature().getSlot("backdress")!.childArmature;
    p.setWing(60001);
    settle();
    expect(p.bodyMapSkeleton!.armature().getSlot("backdress")!.childArmature).toBe(before);
    p.setWing(60001, 2);
    settle();
    const after = p.bodyMapSkeleton!.armature().getSlot("backdress")!.childArmature;
    expect(after).not.toBe(before);
    expect(after?.name).toBe("hero/wing/60001");
    p.setWing(0);
    expect(slotOf(p, "map", "backdress")).toBe("");
  });

  it("puts a weapon on both bodies and gives back the bodies' own for 0", () => {
    const p = hero();
    const own = slotOf(p, "map", "mainweapon");
    p.setWeapon(10003);
    settle();
    expect([slotOf(p, "map", "mainweapon"), slotOf(p, "battle", "mainweapon")]).toEqual([
      "hero/weapon/10003",
      "hero/weapon/10003",
    ]);
    p.setWeapon(0);
    expect(slotOf(p, "map", "mainweapon")).toBe(own);
  });

  it("takes a slot that the cloth lacks from the default cloth", () => {
    registerPrefab("hero/body/4242", () => {
      const n = new Node("cloth4242");
      const d = n.addComponent(ArmatureDisplay);
      d.dragonAsset = SkeletonData.fromDesc("hero/body/4242", { animations: ["idle"], slots: ["body", "arm_r"] });
      return n;
    });
    const p = hero();
    void p.setSkinByName(4242);
    settle();
    expect(slotOf(p, "map", "arm_l")).toBe("cloth 30001:arm_l");
    expect(slotOf(p, "battle", "arm_l")).toBe("cloth 30000:arm_l");
    expect(p.view_info.cloth).toBe(4242);
  });

  it("shows the default body when a cloth fails to load", async () => {
    registerPrefab("hero/body/5151", () => new Node("broken"));
    const p = HeroPart.create(view({ cloth: 5151, wing: 60001 }), scene);
    settle();
    expect(p.bodyRoot!.opacity).toBe(255);
    expect(p.changing_bool).toBe(false);
    expect([p.nowCloth, p.view_info.cloth]).toEqual([30000, 30000]);
    expect(slotOf(p, "map", "body")).toBe("cloth 30001:body");
    expect(slotOf(p, "map", "backdress")).toBe("hero/wing/60001");

    // A later failed change leaves the body shown as well.
    const q = hero({ cloth: 3001 });
    await Promise.all([q.setSkinByName(5151), Promise.resolve(settle())]);
    expect(q.bodyRoot!.opacity).toBe(255);
    expect(slotOf(q, "map", "body")).toBe("cloth 30001:body");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("cloth 5151"));
  });
});

describe("effects", () => {
  it.each([
    { random: 0.2, want: "dropped" },
    { random: 0.7, want: "mana" },
  ])("mana flash while the health flash shows ($random): $want", ({ random, want }) => {
    const p = hero();
    p.setFX("fx_hero_buff_hp", "", null, 0, 0, 0);
    settle();
    vi.spyOn(Math, "random").mockReturnValue(random);
    p.setFX("fx_hero_buff_mp");
    settle();
    const shown = [p.bodyFxArr.fx_hero_buff_hp.node.active, !!p.bodyFxArr.fx_hero_buff_mp?.node.active];
    expect(shown).toEqual(want === "dropped" ? [true, false] : [false, true]);
  });

  it("places by positive offsets only, hides at the end and runs the callback", () => {
    const p = hero();
    const done = vi.fn();
    p.setFX("fx_hit_2001", "", done, 30, 40);
    settle();
    const fx = p.bodyFxArr.fx_hit_2001.node;
    expect([fx.x, fx.y, fx.active]).toEqual([30, 40, true]);
    director.advance(700);
    expect([fx.active, done.mock.calls.length]).toEqual([false, 1]);
    p.setFX("fx_hit_2001", "", null, -20, 0);
    expect([fx.x, fx.y, fx.active]).toEqual([30, 40, true]);
  });

  it("ignores buff 203, places buffs by anchor and waits for the body", () => {
    const p = hero();
    p.setSpFx("203");
    settle();
    expect(p.bodySpFxArr["203"]).toBeUndefined();
    const h = p.bodyMap!.height;
    for (const [pos, y] of [
      [Effect_Pos.buff_head, 0.4 * h + 5],
      [Effect_Pos.buff_body, 0.2 * h + 5],
      [Effect_Pos.buff_foot, 5],
    ]) {
      p.setSpFx("b1", "idle", true, pos, 5);
      settle();
      expect(p.bodySpFxArr.b1.node.y).toBeCloseTo(y);
    }
    p.delAllSpFx();
    expect(p.bodySpFxArr.b1.node.active).toBe(false);

    resources.reset();
    const early = HeroPart.create(view(), scene);
    early.setSpFx("b2", "", true, Effect_Pos.buff_head, 0);
    expect(early.needFreshSp).toBe(true);
    settle();
    expect(early.needFreshSp).toBe(false);
    expect(early.bodySpFxArr.b2.node.y).toBeCloseTo(0.4 * early.bodyMap!.height);
  });
});

describe("the body prefab", () => {
  it("stays loaded: a display takes a reference and gives none back", () => {
    const p = hero();
    const prefab = resources.get("hero/body6", Prefab)!;
    const refs = prefab.refCount;
    p.destroy();
    expect(prefab.refCount).toBe(refs);
    expect(prefab.isValid).toBe(true);
  });
});
