import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, resources, tweenManager } from "../src/engine";
import { Global } from "../src/Global";
import { Hero } from "../src/gameUnit/Hero";
import { HeroScene } from "../src/HeroScene";
import { playing } from "./core/kit";

beforeEach(() => {
  tweenManager.stopAll();
  director.reset();
  resources.reset();
  Global.hero = null;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function run<T>(build: () => ReturnType<typeof HeroScene.buildScene>, Cls: new () => T): T {
  const scene = build();
  director.runScene(scene);
  director.step(16);
  return scene.getComponentInChildren(Cls as any) as T;
}

describe("hero preview scene", () => {
  it("shows a mage and a warrior, lists their battle animations and plays the chosen one", () => {
    const s = run(HeroScene.buildScene, HeroScene);
    expect(Global.hero).toBeInstanceOf(Hero);
    expect(Global.hero.viewInfo.weapon).toBe(10003);
    expect(s.warrior?.body?.url).toBe("hero/body5");
    expect(s.mage?.body?.url).toBe("hero/body6");
    expect([s.mage!.scaleX, s.mage!.scaleY, s.mage!.y]).toEqual([0.38, 0.4, -150]);
    expect(s.mContent!.children).toHaveLength(0);

    director.advance(1100);
    const rows = s.mContent!.children;
    expect(rows.map((r) => r.children[0].getComponent(Label)!.string)).toEqual(
      s.mage!.bodyBattleSkeleton!.getAnimationNames("bodybattle"),
    );
    expect(rows.length).toBeGreaterThan(10);
    expect(s.wContent!.children).toHaveLength(rows.length);
    for (const p of [s.mage!, s.warrior!]) {
      expect([p.bodyBattle!.active, p.bodyBattle!.x]).toEqual([true, -400]);
      expect(playing(p.bodyMapSkeleton)).toBe("mapmove");
    }

    const row = rows.find((r) => r.name === "item_attack2")!;
    row.emit("click");
    expect([s.mageSkillName, s.msName!.string]).toEqual(["attack2", "attack2"]);
    s.mageBtn!.emit("click");
    expect(playing(s.mage!.bodyBattleSkeleton)).toBe("attack2");
    director.advance(3000);
    expect(playing(s.mage!.bodyBattleSkeleton)).toBe("attack2");
  });

  it("runs the boss's two skills and puts the fire effect into its hit point", () => {
    const s = run(HeroScene.buildScene, HeroScene);
    director.advance(2100);
    expect(playing(s.monster)).toBe("skill6a");
    director.advance(6000);
    expect(playing(s.monster)).toBe("skill6b");
    director.advance(800);
    expect(s.monster!.armature().getSlot("hitpoint")?.childArmature?.name).toBe("monsterFX/5001_skill6b");
  });
});
