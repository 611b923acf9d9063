import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, type Scene } from "../../../src/engine";
import { Layout, ProgressBar, Sprite, Widget } from "../../../src/engine/ui";
import { freshStage } from "../../kit/stage";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("Layout", () => {
  it("a row grows the container and skips inactive children", () => {
    const row = new Node("row");
    row.setContentSize(0, 50);
    scene.addChild(row);
    const layout = row.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 10;
    layout.paddingLeft = 5;
    layout.paddingRight = 5;
    const a = child(row, "a", 100, 50);
    const hidden = child(row, "hidden", 500, 50);
    hidden.active = false;
    const b = child(row, "b", 60, 50);
    director.step(16);
    // 5 + 100 + 10 + 60 + 5 = 180, centred on the anchor: left edge at -90.
    expect(row.width).toBe(180);
    expect([a.x, b.x]).toEqual([-35, 55]);
    hidden.active = true;
    director.step(16);
    expect(row.width).toBe(180 + 510);
  });

  it("a column lays out top to bottom from the padding", () => {
    const col = new Node("col");
    col.setContentSize(200, 300);
    col.setAnchorPoint(0.5, 1);
    scene.addChild(col);
    const layout = col.addComponent(Layout);
    layout.type = Layout.Type.VERTICAL;
    layout.spacingY = 4;
    layout.paddingTop = 10;
    const a = child(col, "a", 200, 40);
    const b = child(col, "b", 200, 60);
    b.setAnchorPoint(0.5, 0);
    layout.updateLayout();
    expect([a.y, b.y]).toEqual([-30, -114]);
    expect(col.height).toBe(300);
  });

  it("a grid fills rows within its width and grows downwards", () => {
    const grid = new Node("grid");
    grid.setContentSize(300, 0);
    grid.setAnchorPoint(0, 1);
    scene.addChild(grid);
    const layout = grid.addComponent(Layout);
    layout.type = Layout.Type.GRID;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 10;
    layout.spacingY = 10;
    const cells = [0, 1, 2, 3, 4].map((i) => child(grid, `c${i}`, 92, 96));
    layout.updateLayout();
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [46, -48],
      [148, -48],
      [250, -48],
      [46, -154],
      [148, -154],
    ]);
    expect(grid.height).toBe(96 * 2 + 10);
  });
});

describe("Widget", () => {
  it("stretches and pins to the parent's edges, and follows the parent's size", () => {
    const panel = child(scene, "panel", 720, 1280);
    panel.setPosition(360, 640);
    const bar = new Node("bar");
    bar.setContentSize(10, 80);
    panel.addChild(bar);
    const w = bar.addComponent(Widget);
    w.isAlignLeft = w.isAlignRight = w.isAlignTop = true;
    w.left = 20;
    w.right = 40;
    w.top = 10;
    w.updateAlignment();
    expect([bar.width, bar.height, bar.x, bar.y]).toEqual([660, 80, -10, 640 - 10 - 40]);

    panel.setContentSize(720, 1000);
    expect(bar.y).toBe(500 - 10 - 40);

    const corner = new Node("corner");
    corner.setContentSize(100, 100);
    corner.setAnchorPoint(1, 0);
    panel.addChild(corner);
    const cw = corner.addComponent(Widget);
    cw.isAlignRight = cw.isAlignBottom = true;
    cw.right = 5;
    cw.bottom = 15;
    cw.updateAlignment();
    expect([corner.x, corner.y]).toEqual([355, -485]);

    const mid = new Node("mid");
    mid.setContentSize(100, 100);
    panel.addChild(mid);
    const mw = mid.addComponent(Widget);
    mw.isAlignHorizontalCenter = mw.isAlignVerticalCenter = true;
    mw.horizontalCenter = 30;
    mw.verticalCenter = -20;
    mw.updateAlignment();
    expect([mid.x, mid.y]).toEqual([30, -20]);
  });

  it("ONCE aligns on its first frame only; ALWAYS keeps aligning", () => {
    const panel = child(scene, "panel", 400, 400);
    const once = child(panel, "once", 50, 50);
    const always = child(panel, "always", 50, 50);
    const w1 = once.addComponent(Widget);
    w1.alignMode = Widget.AlignMode.ONCE;
    w1.isAlignLeft = true;
    const w2 = always.addComponent(Widget);
    w2.alignMode = Widget.AlignMode.ALWAYS;
    w2.isAlignLeft = true;
    director.step(16);
    expect([once.x, always.x]).toEqual([-175, -175]);
    once.x = 0;
    always.x = 0;
    director.step(16);
    expect([once.x, always.x]).toEqual([0, -175]);
  });
});

describe("ProgressBar", () => {
  it("sizes the bar by progress from a fixed start edge, or fills it", () => {
    const root = child(scene, "pb", 200, 20);
    const bar = child(root, "bar", 200, 20);
    const pb = root.addComponent(ProgressBar);
    pb.barSprite = bar;
    expect(pb.totalLength).toBe(200); // taken from the bar
    expect([bar.width, bar.anchorX, bar.x]).toEqual([0, 0, -100]);
    pb.progress = 0.25;
    expect(bar.width).toBe(50);
    pb.progress = 7;
    expect(bar.width).toBe(200);
    pb.progress = Number.NaN;
    expect(bar.width).toBe(0);

    pb.mode = ProgressBar.Mode.VERTICAL;
    pb.progress = 0.5;
    expect([bar.height, bar.anchorY]).toEqual([100, 0]);

    const sp = bar.addComponent(Sprite);
    pb.mode = ProgressBar.Mode.FILLED;
    pb.progress = 0.3;
    expect(sp.type).toBe(Sprite.Type.FILLED);
    expect(sp.fillRange).toBeCloseTo(0.3);
  });
});
