import { beforeEach, describe, expect, it, vi } from "vitest";
import { Color, director, Node, type Scene } from "../../../src/engine";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { EditBox, EventHandler, Graphics, Label, Sprite, Toggle, ToggleContainer } from "../../../src/engine/ui";
import { freshStage } from "../../kit/stage";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

function tap(x: number, y: number) {
  director.dispatchTouch("start", x, y);
  director.dispatchTouch("end", x, y);
}

describe("Toggle and ToggleContainer", () => {
  /** Three 100x50 tabs in a row at y 640 (x 160, 260, 360), in a container. */
  function makeTabs(allowSwitchOff = false) {
    const bar = new Node("tabs");
    scene.addChild(bar);
    const group = bar.addComponent(ToggleContainer);
    group.allowSwitchOff = allowSwitchOff;
    const tabs = [0, 1, 2].map((i) => {
      const n = new Node(`tab${i}`);
      n.setContentSize(100, 50);
      n.setPosition(160 + i * 100, 640);
      const mark = new Node("checkmark");
      n.addChild(mark);
      bar.addChild(n);
      const t = n.addComponent(Toggle);
      t.checkMark = mark;
      return t;
    });
    return { group, tabs };
  }
  const checked = (tabs: Toggle[]) => tabs.map((t) => t.isChecked);

  it("keeps exactly one tab checked; taps switch it and emit toggle", () => {
    const { group, tabs } = makeTabs();
    expect(checked(tabs)).toEqual([true, false, false]);
    expect(tabs.map((t) => t.checkMark!.active)).toEqual([true, false, false]);
    const onToggle = vi.fn();
    tabs[2].node.on("toggle", onToggle);
    const picked = { onTab: vi.fn() };
    group.checkEvents.push(new EventHandler(picked, "onTab", "x"));

    tap(360, 640);
    expect(checked(tabs)).toEqual([false, false, true]);
    expect(tabs.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    expect(onToggle).toHaveBeenCalledWith(tabs[2]);
    expect(picked.onTab).toHaveBeenCalledWith(tabs[2], "x");

    tap(360, 640); // tapping the checked tab keeps it checked but still reports it
    expect(checked(tabs)).toEqual([false, false, true]);
    expect(onToggle).toHaveBeenCalledTimes(2);

    tabs[1].isChecked = true; // by code: switches, emits nothing
    expect(checked(tabs)).toEqual([false, true, false]);
    expect(onToggle).toHaveBeenCalledTimes(2);
    tabs[1].isChecked = false; // the last checked one cannot go off
    expect(checked(tabs)).toEqual([false, true, false]);
  });

  it("with allowSwitchOff the checked tab can be switched off", () => {
    const { tabs } = makeTabs(true);
    tap(160, 640);
    expect(checked(tabs)).toEqual([false, false, false]);
    tap(260, 640);
    expect(checked(tabs)).toEqual([false, true, false]);
  });

  it("a lone toggle flips on each tap", () => {
    const n = new Node("t");
    n.setContentSize(50, 50);
    n.setPosition(100, 100);
    scene.addChild(n);
    const t = n.addComponent(Toggle);
    tap(100, 100);
    expect(t.isChecked).toBe(false);
    tap(100, 100);
    expect(t.isChecked).toBe(true);
  });
});

describe("EditBox", () => {
  it("cuts text to maxLength and reports editing steps in order", () => {
    const n = new Node("edit");
    n.setContentSize(200, 50);
    n.setPosition(360, 640);
    scene.addChild(n);
    const eb = n.addComponent(EditBox);
    eb.maxLength = 4;
    const seen: string[] = [];
    for (const t of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"])
      n.on(t, (box: EditBox) => seen.push(`${t}:${box.string}`));
    eb.string = "123456";
    expect(eb.string).toBe("1234");

    tap(360, 640);
    expect(eb.editing).toBe(true);
    eb.commitText("你好世界再见");
    expect(eb.string).toBe("你好世界");
    expect(eb.editing).toBe(false);
    expect(seen).toEqual(["editing-did-began:1234", "text-changed:你好世界", "editing-did-ended:你好世界"]);

    eb.maxLength = -1;
    eb.string = 1234567;
    expect(eb.string).toBe("1234567");
    eb.focus();
    eb.pressReturn();
    expect(seen.slice(3)).toEqual(["editing-did-began:1234567", "editing-return:1234567", "editing-did-ended:1234567"]);
  });
});

describe("Label and Sprite sizing", () => {
  it("a label with overflow NONE takes its text's estimated size; numbers become text", () => {
    const n = new Node("lbl");
    const lbl = n.addComponent(Label);
    lbl.fontSize = 20;
    lbl.string = "战力";
    expect(n.width).toBe(40);
    expect(n.height).toBe(20);
    lbl.string = 12345 as unknown as string;
    expect(lbl.string).toBe("12345");
    expect(n.width).toBe(Math.ceil(5 * 0.55 * 20));
    lbl.string = "一\n二三";
    expect([n.width, n.height]).toEqual([40, 40]);
  });

  it("RESIZE_HEIGHT wraps to the node's width and grows the height", () => {
    const n = new Node("lbl");
    n.setContentSize(60, 10);
    const lbl = n.addComponent(Label);
    lbl.overflow = Label.Overflow.RESIZE_HEIGHT;
    lbl.fontSize = 20;
    lbl.lineHeight = 24;
    lbl.string = "一二三四五六七";
    expect(n.width).toBe(60);
    expect(n.height).toBe(3 * 24);
    n.width = 200;
    expect(n.height).toBe(24);
  });

  it("the outline colour reads as null while the outline is off", () => {
    const lbl = new Node("l").addComponent(Label);
    expect(lbl.outlineColor).toBeNull();
    lbl.outlineColor = new Color(10, 20, 30);
    expect(lbl.enableOutline).toBe(true);
    expect(lbl.outlineColor?.toHEX()).toBe("#0a141e");
    lbl.enableOutline = false;
    expect(lbl.outlineColor).toBeNull();
  });

  it("a sprite sizes its node from the frame unless CUSTOM or resized by hand", () => {
    const n = new Node("sp");
    const sp = n.addComponent(Sprite);
    const before = sp.contentVersion;
    sp.spriteFrame = new SpriteFrame("icon", 92, 96);
    expect([n.width, n.height]).toEqual([92, 96]);
    expect(sp.contentVersion).toBeGreaterThan(before);
    n.setContentSize(50, 50);
    expect(sp.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
    sp.spriteFrame = new SpriteFrame("big", 300, 300);
    expect([n.width, n.height]).toEqual([50, 50]);
    sp.sizeMode = Sprite.SizeMode.RAW;
    expect([n.width, n.height]).toEqual([300, 300]);
    // A placeholder for missing art does not resize a node that already has a size.
    sp.spriteFrame = SpriteFrame.placeholder("missing", 64, 64);
    expect([n.width, n.height]).toEqual([300, 300]);
  });
});

describe("Graphics", () => {
  it("records drawing commands with the colours current at each fill or stroke", () => {
    const g = new Node("g").addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0);
    g.roundRect(0, 0, 100, 40, 8);
    g.fill();
    g.fillColor = new Color(0, 0, 255);
    g.strokeColor = new Color(0, 255, 0);
    g.lineWidth = 3;
    g.moveTo(0, 0);
    g.lineTo(10, 10);
    g.stroke();
    expect(g.commands).toEqual([
      { op: "roundRect", x: 0, y: 0, w: 100, h: 40, r: 8 },
      { op: "fill", color: new Color(255, 0, 0) },
      { op: "moveTo", x: 0, y: 0 },
      { op: "lineTo", x: 10, y: 10 },
      { op: "stroke", color: new Color(0, 255, 0), width: 3 },
    ]);
    const v = g.contentVersion;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.contentVersion).toBeGreaterThan(v);
  });
});
