import { beforeEach, describe, expect, it, vi } from "vitest";
import { Panel } from "../../src/compent/Panel";
import { director, Node } from "../../src/engine";
import { registerPrefab } from "../../src/engine/assets";
import { UIManager } from "../../src/manager/UIManager";
import { Signal } from "../../src/utils/Signal";
import { settle, uiStage } from "../kit/uiStage";

let built = 0;
registerPrefab("prefab/test/demo", () => {
  built++;
  const n = new Node("demo");
  n.setContentSize(300, 300);
  return n;
});

class DemoPanel extends Panel {
  shows = 0;
  constructor() {
    super("DemoPanel");
    this.preUrl = "prefab/test/demo";
    this.blackMask = true;
  }
  override onShow(): void {
    this.shows++;
  }
  override close(): void {
    this.tweeHide();
  }
}

describe("Panel", () => {
  beforeEach(() => {
    uiStage();
    built = 0;
  });

  it("loads the prefab once, blocks input, draws the mask and shows at every opening", () => {
    const p = new DemoPanel();
    p.open();
    UIManager.uiLayer!.addChild(p);
    expect(p.shows).toBe(0);
    settle(director);
    expect(p.shows).toBe(1);
    expect(p.inStage).toBe(true);
    expect(p.ui?.parent).toBe(p);
    expect(p.getChildByName("blockInput")).not.toBeNull();
    expect(p.getChildByName("blackMask")?.opacity).toBe(180);
    p.open();
    expect(p.parent).toBeNull();
    UIManager.uiLayer!.addChild(p);
    expect(p.shows).toBe(2);
    expect(built).toBe(1);
  });

  it("hears a signal it listens to while shown, once per opening, and lets go when it leaves", () => {
    const changed = new Signal<[number]>();
    const heard: number[] = [];
    const p = new DemoPanel();
    p.onShow = () => p.listen(changed, (n) => heard.push(n));
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    changed.emit(1);
    UIManager.openOn(p, UIManager.uiLayer);
    changed.emit(2);
    expect(changed.listenerCount).toBe(1);
    p.directClose();
    changed.emit(3);
    expect(heard).toEqual([1, 2]);
    expect(changed.listenerCount).toBe(0);
  });

  it("a screen destroyed with its host's tree stops hearing and lets go at the next emit", () => {
    const changed = new Signal<[number]>();
    const heard: number[] = [];
    const host = new Node("host");
    UIManager.uiLayer!.addChild(host);
    const p = new DemoPanel();
    p.onShow = () => p.listen(changed, (n) => heard.push(n));
    p.open();
    settle(director);
    host.addChild(p);
    changed.emit(1);
    host.destroy();
    changed.emit(2);
    expect(heard).toEqual([1]);
    expect(changed.listenerCount).toBe(0);
  });

  it("closes on a mask tap only when it is a dialog", () => {
    const p = new DemoPanel();
    const close = vi.spyOn(p, "close");
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    const mask = p.getChildByName("blackMask")!;
    mask.emit(Node.EventType.TOUCH_END);
    expect(close).not.toHaveBeenCalled();
    p.isDialog = true;
    mask.emit(Node.EventType.TOUCH_END);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("show and hide tweens take 0.2 s; the hide ends with a direct close", () => {
    const p = new DemoPanel();
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    p.tweenShow();
    expect(p.ui!.scale).toBeCloseTo(0.3);
    director.advance(250);
    expect(p.ui!.scale).toBeCloseTo(1);
    expect(p.ui!.opacity).toBe(255);
    p.close();
    director.advance(100);
    expect(p.parent).not.toBeNull();
    director.advance(150);
    expect(p.parent).toBeNull();
    expect(p.ui).not.toBeNull();
  });

  it("releases an auto-release panel after 300 s off the tree, not before, and not when reopened", () => {
    const p = new DemoPanel();
    p.bAutoRelease = true;
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    p.directClose();
    director.advance(299_000, 1000);
    expect(p.ui).not.toBeNull();
    UIManager.openOn(p, UIManager.uiLayer);
    director.advance(301_000, 1000);
    expect(p.ui).not.toBeNull();
    p.directClose();
    director.advance(300_500, 1000);
    expect(p.ui).toBeNull();
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    expect(built).toBe(2);
    expect(p.inStage).toBe(true);
  });

  it("a forced-clean panel releases at every close; a failed load leaves it unopened", () => {
    const p = new DemoPanel();
    p.bForceClean = true;
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    p.directClose();
    expect(p.ui).toBeNull();
    const bad = new DemoPanel();
    bad.preUrl = "prefab/test/none";
    UIManager.openOn(bad, UIManager.uiLayer);
    settle(director);
    expect(bad.shows).toBe(0);
    expect(bad.inStage).toBe(false);
    expect(bad.isLoading).toBe(false);
  });

  it("removeBlockInputEvent lets touches through", () => {
    const p = new DemoPanel();
    UIManager.openOn(p, UIManager.uiLayer);
    settle(director);
    p.removeBlockInputEvent();
    expect(p.getChildByName("blockInput")).toBeNull();
  });
});
