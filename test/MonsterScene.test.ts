import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, resources, tweenManager } from "../src/engine";
import { Global } from "../src/Global";
import { Hero } from "../src/gameUnit/Hero";
import { MonsterScene } from "../src/MonsterScene";

beforeEach(() => {
  tweenManager.stopAll();
  director.reset();
  resources.reset();
  Global.hero = null;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function run<T>(build: () => ReturnType<typeof MonsterScene.buildScene>, Cls: new () => T): T {
  const scene = build();
  director.runScene(scene);
  director.step(16);
  return scene.getComponentInChildren(Cls as any) as T;
}

describe("dressing preview scene", () => {
  it("shows one dressed figure from a copy of its record", () => {
    const s = run(MonsterScene.buildScene, MonsterScene);
    expect(Global.hero).toBeInstanceOf(Hero);
    director.advance(300);
    const p = s.figure!;
    expect(p.parent).toBe(s.bg);
    expect([p.x, p.y, p.scaleX, p.scaleY]).toEqual([-42, -42, 0.38, 0.4]);
    expect([p.view_info.cloth, p.view_info.weapon, p.view_info.wing, p.nowCloth]).toEqual([3001, 1004, 60001, 3001]);
    expect(p.bodyRoot!.opacity).toBe(255);
    expect(p.bodyMapSkeleton!.armature().getSlot("body")?.childArmature?.name).toBe("cloth 3001:body");
    expect(p.bodyMapSkeleton!.armature().getSlot("backdress")?.childArmature?.name).toBe("hero/wing/60001");
    expect(s.bg).toBeInstanceOf(Node);
  });
});
