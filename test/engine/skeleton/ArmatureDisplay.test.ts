import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { instantiate, MemorySource, Prefab, registerPrefab, resources } from "../../../src/engine/assets";
import { log } from "../../../src/engine/log";
import { director, Node, type Scene } from "../../../src/engine/scene";
import {
  ArmatureDisplay,
  type ArmatureEvent,
  configurePlaceholderTimeline,
  SkeletonData,
} from "../../../src/engine/skeleton";
import { freshStage } from "../../kit/stage";

let scene: Scene;
let warn: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  scene = freshStage();
  resources.reset();
  resources.setSource(null);
  log.resetOnce();
  configurePlaceholderTimeline({ replace: true });
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const monster = () =>
  SkeletonData.fromDesc("monster", {
    animations: {
      attack: { duration: 1, events: [{ name: "hit", at: 0.5 }] },
      skill1: {
        duration: 0.8,
        events: [
          { name: "fire", at: 0.25 },
          { name: "fire2", at: 0.75 },
        ],
      },
      mapidle: { duration: 2, playTimes: 0 },
      win: { duration: 0.5, playTimes: 1 },
    },
    slots: ["hitpoint", "shadow"],
  });

/** A display on the stage, with every event it sends logged as "type:name@ms". */
function display(data: SkeletonData | null = monster()) {
  const n = new Node("body");
  scene.addChild(n);
  const d = n.addComponent(ArmatureDisplay);
  if (data) d.dragonAsset = data;
  const seen: string[] = [];
  for (const t of ["complete", "loopComplete", "frameEvent"])
    d.addEventListener(t, (e: ArmatureEvent) => seen.push(`${t}:${e.name}@${Math.round(director.getTotalTime())}`));
  return { d, seen };
}

describe("placeholder timelines of an armature display", () => {
  it("plays n times, then completes once; 0 loops forever", () => {
    const { d, seen } = display();
    d.playAnimation("attack", 3);
    director.advance(5000, 10);
    expect(seen.filter((s) => !s.startsWith("frameEvent"))).toEqual([
      "loopComplete:attack@1000",
      "loopComplete:attack@2000",
      "loopComplete:attack@3000",
      "complete:attack@3000",
    ]);
    expect(d.armature().animation.isCompleted).toBe(true);

    const loop = display();
    loop.d.playAnimation("mapidle", 0);
    director.advance(7000, 10);
    expect(loop.seen).toEqual(["loopComplete:mapidle@7000", "loopComplete:mapidle@9000", "loopComplete:mapidle@11000"]);
  });

  it.each([
    { anim: "attack", scale: 1, want: ["frameEvent:hit@500", "complete:attack@1000"] },
    { anim: "attack", scale: 2, want: ["frameEvent:hit@250", "complete:attack@500"] },
    { anim: "skill1", scale: 1, want: ["frameEvent:fire@200", "frameEvent:fire2@600", "complete:skill1@800"] },
    { anim: "skill1", scale: 0.5, want: ["frameEvent:fire@400", "frameEvent:fire2@1200", "complete:skill1@1600"] },
  ])("$anim at time scale $scale fires its frame events on time", ({ anim, scale, want }) => {
    const { d, seen } = display();
    d.timeScale = scale;
    d.playAnimation(anim, 1);
    director.advance(3000, 10);
    expect(seen.filter((s) => !s.startsWith("loopComplete"))).toEqual(want);
  });

  it("switching animation cancels the old one's pending events", () => {
    const { d, seen } = display();
    d.playAnimation("attack", 1);
    director.advance(300, 10);
    d.playAnimation("win", 1);
    expect(d.animation).toBe("win");
    director.advance(2000, 10);
    expect(seen).toEqual(["loopComplete:win@800", "complete:win@800"]);
  });

  it("an animation started from a completion begins on the next frame", () => {
    const { d, seen } = display();
    d.addEventListener("complete", (e: ArmatureEvent) => {
      if (e.animationName === "attack") d.playAnimation("win", 1);
    });
    d.playAnimation("attack", 1);
    director.advance(2000, 100);
    expect(seen).toContain("complete:win@1500");
  });

  it("takes the data's own count for -1 and refuses names the data lacks", () => {
    const { d, seen } = display();
    d.playAnimation("win");
    director.advance(1000, 10);
    expect(seen).toEqual(["loopComplete:win@500", "complete:win@500"]);
    expect(d.armature().animation.hasAnimation("attack1")).toBe(false);
    expect(d.getAnimationNames()).toEqual(["attack", "skill1", "mapidle", "win"]);
    expect(d.playAnimation("attack1", 1)).toBeNull();
    expect(d.animation).toBe("win");
  });

  it("does not advance while its node is inactive", () => {
    const { d, seen } = display();
    d.playAnimation("attack", 1);
    director.advance(400, 10);
    d.node.active = false;
    director.advance(2000, 10);
    d.node.active = true;
    director.advance(1000, 10);
    expect(seen).toEqual(["frameEvent:hit@2500", "loopComplete:attack@3000", "complete:attack@3000"]);
  });
});

describe("data from resources", () => {
  it("a missing data file still gives a working placeholder display, logged once", () => {
    configurePlaceholderTimeline({ durations: { attack1: 0.6 }, events: { attack1: [{ name: "hit", at: 0.5 }] } });
    const a = display(null);
    const b = display(null);
    a.d.loadData("prefab/monster1/9999");
    b.d.loadData("prefab/monster1/9999");
    a.d.playAnimation("attack1", 1);
    b.d.playAnimation("mapidle", 1);
    director.advance(1500, 10);
    expect(a.seen).toEqual(["frameEvent:hit@300", "loopComplete:attack1@600", "complete:attack1@600"]);
    expect(b.seen).toEqual(["loopComplete:mapidle@1000", "complete:mapidle@1000"]);
    expect(a.d.armature().animation.hasAnimation("anything")).toBe(true);
    expect(a.d.title).toBe("prefab/monster1/9999");
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("prefab/monster1/9999"))).toHaveLength(1);
  });

  it("data that arrives later takes over what plays and what the slots hold", () => {
    const mem = new MemorySource();
    mem.set("hero/body6", { armatures: { bodyBattle: { animations: { idle: { duration: 1 } }, slots: ["head"] } } });
    resources.setSource(mem);
    const { d, seen } = display(null);
    d.armatureName = "bodyBattle";
    d.loadData("hero/body6");
    d.playAnimation("idle", 0);
    const head = new ArmatureDisplay();
    d.armature().getSlot("head")!.childArmature = head.armature();
    director.step(0);
    expect(d.dragonAsset!.placeholder).toBe(false);
    expect(d.armature().getSlot("head")!.childArmature).toBe(head.armature());
    expect(d.armature().getSlot("mainweapon")).toBeNull();
    director.advance(1000, 10);
    expect(seen).toEqual(["loopComplete:idle@1000"]);
  });

  it("reads DragonBones and Spine files", () => {
    const db = SkeletonData.parse("fx", {
      frameRate: 20,
      armature: [
        {
          name: "armatureName",
          slot: [{ name: "hitpoint" }],
          animation: [
            {
              name: "attack2",
              duration: 20,
              playTimes: 1,
              frame: [{ duration: 5 }, { duration: 0, events: [{ name: "fire" }] }],
            },
          ],
        },
      ],
    })!;
    const attack2 = db.getArmature("armatureName")!.getAnimation("attack2")!;
    expect([attack2.duration, attack2.events.map((e) => [e.name, e.time])]).toEqual([1, [["fire", 0.25]]]);
    const spine = SkeletonData.parse("door", {
      skeleton: {},
      slots: [{ name: "a" }],
      skins: [{ name: "default" }, { name: "rune-atk" }],
      animations: {
        open: { bones: { b: { rotate: [{ time: 0 }, { time: 0.75 }] } }, events: [{ time: 0.3, name: "x" }] },
      },
    })!;
    expect(spine.getArmature()!.getAnimation("open")!.duration).toBe(0.75);
    expect(spine.getArmature()!.skins).toEqual(["default", "rune-atk"]);
  });
});

describe("slots", () => {
  it("records display replacement and advances armatures placed in slots", () => {
    const { d } = display();
    const slot = d.armature().getSlot("hitpoint")!;
    const before = d.contentVersion;
    const fx = new ArmatureDisplay();
    fx.dragonAsset = monster();
    const fxSeen: string[] = [];
    fx.addEventListener("complete", (e: ArmatureEvent) => fxSeen.push(e.animationName));
    fx.playAnimation("win", 1);
    slot.childArmature = fx.armature();
    expect(slot.display).toBe(fx.armature());
    expect(d.contentVersion).toBeGreaterThan(before);
    d.playAnimation("mapidle", 0);
    director.advance(1000, 10);
    expect(fxSeen).toEqual(["win"]);
    slot.display = null;
    expect([slot.childArmature, slot.isEmpty, slot.version]).toEqual([null, true, 2]);
    const picture = new Node("cloth");
    d.armature().getSlot("shadow")!.display = picture;
    expect(d.armature().getSlot("shadow")!.display).toBe(picture);
    expect(d.armature().getSlot("nope")).toBeNull();
  });
});

describe("armature prefabs", () => {
  it("instances of a cached prefab play independently and count their references", () => {
    registerPrefab("prefab/monster1/1001", () => {
      const root = new Node();
      const d = root.addComponent(ArmatureDisplay);
      d.dragonAsset = monster();
      return root;
    });
    const pf = resources.get("prefab/monster1/1001", Prefab)!;
    const parts = [instantiate(pf.addRef()), instantiate(pf.addRef())];
    for (const p of parts) scene.addChild(p);
    const [a, b] = parts.map((p) => p.getComponent(ArmatureDisplay)!);
    const done: string[] = [];
    a.addEventListener("complete", () => done.push("a"));
    b.addEventListener("complete", () => done.push("b"));
    a.playAnimation("attack", 1);
    b.playAnimation("mapidle", 0);
    director.advance(1500, 10);
    expect(done).toEqual(["a"]);
    expect(pf.refCount).toBe(2);
    pf.decRef();
    expect(resources.get("prefab/monster1/1001", Prefab)).toBe(pf);
    pf.decRef();
    expect(resources.get("prefab/monster1/1001", Prefab)).toBeNull();
  });
});
