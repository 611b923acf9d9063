import { beforeEach, describe, expect, it } from "vitest";
import { McLite } from "../../src/core/McLite";
import { McLiteBox } from "../../src/core/McLiteBox";
import { ArmatureDisplay, director, Node, Prefab, registerPrefab, resources, type Scene } from "../../src/engine";
import { displayStage, playing } from "./kit";

class Box extends McLiteBox {
  loads = 0;
  override onMcLoad(): void {
    this.loads++;
  }
}

let scene: Scene;
beforeEach(() => {
  scene = displayStage(false);
});

function boxWith(path = "prefab/monster1/1001"): { box: Box; body: McLite } {
  const box = new Box("box");
  scene.addChild(box);
  const body = new McLite(box);
  body.url = path;
  return { box, body };
}

describe("loading a body", () => {
  it("attaches a cached prefab before the assignment returns, an uncached one after its load", () => {
    const first = boxWith();
    expect(first.box.loads).toBe(0);
    expect(first.body.node).toBeNull();
    director.step(16);
    expect(first.box.loads).toBe(1);
    expect(first.body.node?.parent).toBe(first.box);
    expect(first.body.skeleton).toBeInstanceOf(ArmatureDisplay);

    const second = boxWith();
    expect(second.box.loads).toBe(1);
    expect(second.body.node?.parent).toBe(second.box);
  });

  it("takes one reference per display, none for a display destroyed while it loaded", () => {
    boxWith("prefab/monster1/1002");
    director.step(16);
    boxWith("prefab/monster1/1002");
    expect(resources.get("prefab/monster1/1002", Prefab)?.refCount).toBe(2);

    const gone = boxWith("prefab/monster1/1003");
    gone.box.destroy();
    director.step(16);
    expect(gone.box.loads).toBe(0);
    expect(gone.body.node).toBeNull();
    expect(resources.get("prefab/monster1/1003", Prefab)?.refCount).toBe(0);
  });

  it("stays empty when the prefab cannot load", () => {
    const { box, body } = boxWith("nothing/here");
    director.step(16);
    expect(box.loads).toBe(0);
    expect(body.node).toBeNull();
    expect(() => body.play("attack", 1)).not.toThrow();
  });

  it("attaches nothing to a parent that is not a display", () => {
    const plain = new Node("plain");
    scene.addChild(plain);
    const body = new McLite(plain);
    body.url = "prefab/monster1/1001";
    director.step(16);
    expect(body.node).not.toBeNull();
    expect(plain.children).toHaveLength(0);
  });
});

describe("playing through the loader", () => {
  function loaded() {
    registerPrefab("test/body", () => {
      const n = new Node("body");
      n.addComponent(ArmatureDisplay);
      return n;
    });
    const r = boxWith("test/body");
    return { ...r, sk: r.body.skeleton! };
  }

  it("returns to the default action after a finite play", () => {
    const { body, sk } = loaded();
    body.action = "mapidle";
    expect(playing(sk)).toBe("mapidle");
    body.play("win", 1);
    expect(playing(sk)).toBe("win");
    director.advance(1500);
    expect(playing(sk)).toBe("mapidle");
    expect(sk.armature().animation.lastAnimationState?.playTimes).toBe(0);
  });

  it("does not restart the default action when it is asked for again", () => {
    const { body, sk } = loaded();
    body.play("mapidle", 0);
    const st = sk.armature().animation.lastAnimationState;
    director.advance(300);
    body.play("mapidle", 0);
    expect(sk.armature().animation.lastAnimationState).toBe(st);
  });

  it("sets the next default action first", () => {
    const { body, sk } = loaded();
    body.play("attack", 1, "idle");
    expect(body.action).toBe("idle");
    expect(playing(sk)).toBe("attack");
    director.advance(1000);
    expect(playing(sk)).toBe("idle");
  });

  it("destroys the instance when the death ends", () => {
    const { body, box } = loaded();
    body.action = "mapidle";
    body.isDeed = true;
    body.play("dead", 1);
    director.advance(1000);
    expect(body.node?.isValid).toBe(true);
    director.advance(300);
    expect(body.node?.isValid).toBe(false);
    expect(box.isValid).toBe(true);
  });
});
