import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefabKit } from "../../src/compent/PrefabKit";
import { director, type Node, registerPrefab, Skeleton, SkeletonData } from "../../src/engine";
import { UIManager } from "../../src/manager/UIManager";
import { buildOpenEye, OPEN_EYE_PREFAB, OpenEyeEffect } from "../../src/ui/OpenEyeEffect";
import { looseRegistry } from "../kit/looseRegistry";
import { settle, uiStage } from "../kit/uiStage";

function openEye(cb: () => void): OpenEyeEffect {
  const e = new OpenEyeEffect();
  e.showIdle(cb);
  e.open();
  UIManager.effectLayer!.addChild(e);
  return e;
}

describe("OpenEyeEffect", () => {
  let order: string[];
  beforeEach(() => {
    uiStage();
    order = [];
    looseRegistry.register("CampBtnPanel", { instance: { showBgView: () => order.push("showBgView") } });
  });
  afterEach(() => {
    looseRegistry.unregister("CampBtnPanel");
    vi.restoreAllMocks();
  });

  it("lights the hub when it shows, blocks taps while 'idle' plays once, then calls back and is gone", () => {
    const e = openEye(() => order.push("callback"));
    settle(director);
    expect(order).toEqual(["showBgView"]);
    const sk = e.ui!.getComponentInChildren(Skeleton)!;
    expect(sk.getCurrent(0)?.animation.name).toBe("idle");
    expect(e.getChildByName("blockInput")).not.toBeNull();
    director.advance(900);
    expect(order).toEqual(["showBgView"]);
    director.advance(300);
    expect(order).toEqual(["showBgView", "callback"]);
    expect(e.isValid).toBe(false);
    expect(e.ui).toBeNull();
    expect(UIManager.effectLayer!.children).toHaveLength(0);
    director.advance(2000);
    expect(order).toHaveLength(2);
  });

  it("a failing callback still removes the effect", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const e = openEye(() => {
      throw new Error("boom");
    });
    settle(director);
    director.advance(1200);
    expect(e.isValid).toBe(false);
  });

  it("without an 'idle' animation it ends at once instead of covering the screen", () => {
    registerPrefab(OPEN_EYE_PREFAB, (): Node => {
      const root = PrefabKit.node("effect_openeye", 720, 1280);
      const sk = PrefabKit.node("openeye", 720, 1280, 0, 0, root).addComponent(Skeleton);
      sk.skeletonData = SkeletonData.fromDesc("closed", { animations: ["other"] });
      return root;
    });
    try {
      const cb = vi.fn();
      const e = openEye(cb);
      settle(director);
      expect(cb).toHaveBeenCalledTimes(1);
      expect(e.isValid).toBe(false);
    } finally {
      registerPrefab(OPEN_EYE_PREFAB, buildOpenEye);
    }
  });
});
