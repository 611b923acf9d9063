import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, type Scene } from "../../../src/engine";
import { BlockInputEvents, Button, EventHandler, Graphics, Sprite } from "../../../src/engine/ui";
import { freshStage } from "../../kit/stage";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

/** A 100x100 node centred at (x, y) under `parent`. */
function box(name: string, parent: Node, x = 360, y = 640): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function tap(x: number, y: number, endX = x, endY = y) {
  director.dispatchTouch("start", x, y);
  director.dispatchTouch("move", (x + endX) / 2, (y + endY) / 2);
  director.dispatchTouch("end", endX, endY);
}

describe("Button", () => {
  it("clicks only when released inside while interactable, and runs clickEvents", () => {
    const n = box("btn", scene);
    const btn = n.addComponent(Button);
    const onClick = vi.fn();
    const handlerTarget = { onBuy: vi.fn() };
    btn.clickEvents.push(new EventHandler(handlerTarget, "onBuy", "gem"));
    n.on("click", onClick);

    tap(360, 640);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(btn);
    expect(handlerTarget.onBuy).toHaveBeenCalledTimes(1);
    expect(handlerTarget.onBuy.mock.calls[0][1]).toBe("gem");

    tap(360, 640, 500, 640); // slid off before release
    tap(100, 100); // never on it
    expect(onClick).toHaveBeenCalledTimes(1);

    btn.interactable = false;
    tap(360, 640);
    expect(onClick).toHaveBeenCalledTimes(1);
    btn.interactable = true;
    btn.enabled = false;
    tap(360, 640);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("scales while pressed and restores on release or cancel", () => {
    const n = box("btn", scene);
    const btn = n.addComponent(Button);
    btn.zoomScale = 1.2;
    director.dispatchTouch("start", 360, 640);
    director.advance(200);
    expect(n.scale).toBeCloseTo(1.2);
    expect(btn.pressed).toBe(true);
    director.dispatchTouch("move", 600, 640);
    director.advance(200);
    expect(n.scale).toBeCloseTo(1);
    director.dispatchTouch("move", 360, 640);
    director.advance(200);
    director.dispatchTouch("cancel", 360, 640);
    expect(n.scale).toBe(1);
    expect(btn.pressed).toBe(false);
  });

  it.each([
    ["sprite", Sprite],
    ["drawing, as a button without art", Graphics],
  ] as const)("greys its %s while not interactable and keeps its touches from bubbling", (_what, Kind) => {
    const parent = box("panel", scene);
    const onParent = vi.fn();
    parent.on(Node.EventType.TOUCH_END, onParent);
    const n = box("btn", parent, 0, 0);
    const sp = n.addComponent(Kind as typeof Sprite) as Sprite | Graphics;
    const btn = n.addComponent(Button);
    btn.interactable = false;
    expect(sp.grayscale).toBe(true);
    btn.interactable = true;
    expect(sp.grayscale).toBe(false);
    tap(360, 640);
    expect(onParent).not.toHaveBeenCalled();
    expect(n._swallowTouches).toBe(1);
  });
});

describe("BlockInputEvents", () => {
  it("swallows touches on its rect: nothing beneath and no ancestor sees them", () => {
    const under = box("under", scene);
    const btn = under.addComponent(Button);
    const clicked = vi.fn();
    under.on("click", clicked);

    const panel = new Node("panel");
    panel.setContentSize(720, 1280);
    panel.setPosition(360, 640);
    scene.addChild(panel);
    const onPanel = vi.fn();
    panel.on(Node.EventType.TOUCH_START, onPanel);
    const blocker = new Node("blocker");
    blocker.setContentSize(720, 1280);
    panel.addChild(blocker);
    blocker.addComponent(BlockInputEvents);

    tap(360, 640);
    expect(clicked).not.toHaveBeenCalled();
    expect(onPanel).not.toHaveBeenCalled();
    expect(btn.pressed).toBe(false);

    // Removed, the button beneath works again (the panel itself still catches touches elsewhere).
    blocker.destroy();
    panel.active = false;
    tap(360, 640);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
