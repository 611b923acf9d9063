import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, type Scene } from "../../../src/engine";
import { Button, Mask, PageView, ScrollView } from "../../../src/engine/ui";
import { freshStage } from "../../kit/stage";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

/** A 400x400 vertical list centred at (360, 640) with a 400x1000 content aligned to its top. */
function makeList(): { sv: ScrollView; view: Node; content: Node } {
  const view = new Node("list");
  view.setContentSize(400, 400);
  view.setPosition(360, 640);
  scene.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1000);
  content.setPosition(0, 200);
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.inertia = false;
  sv.content = content;
  return { sv, view, content };
}

/** Drags from (x, y0) to (x, y1) in small steps, one frame apart. */
function drag(x0: number, y0: number, x1: number, y1: number, steps = 10) {
  director.dispatchTouch("start", x0, y0);
  for (let i = 1; i <= steps; i++) {
    director.step(16);
    director.dispatchTouch("move", x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  }
  director.dispatchTouch("end", x1, y1);
}

describe("ScrollView", () => {
  it("clips its view and drags the content only within bounds, along enabled axes", () => {
    const { sv, view, content } = makeList();
    expect(view.getComponent(Mask)).not.toBeNull();
    expect(view._clipChildren).toBe(true);
    expect(sv.getMaxScrollOffset()).toEqual(expect.objectContaining({ x: 0, y: 600 }));

    drag(360, 600, 400, 800); // up by 200, sideways ignored
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
    expect(content.x).toBe(0);

    drag(360, 500, 360, 800);
    drag(360, 500, 360, 800);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(content.y).toBeCloseTo(800);

    drag(360, 800, 360, 400);
    drag(360, 800, 360, 400);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(content.y).toBeCloseTo(200);
  });

  it("scrolls to an offset over time on the director clock and reports the ends", () => {
    const { sv, view } = makeList();
    const seen: string[] = [];
    for (const t of ["scrolling", "scroll-ended", "scroll-to-bottom", "scroll-to-top"])
      view.on(t, () => {
        if (seen[seen.length - 1] !== t) seen.push(t);
      });
    sv.scrollToOffset({ x: 0, y: 300 }, 0.5);
    expect(sv.isAutoScrolling()).toBe(true);
    expect(sv.isScrolling()).toBe(false);
    director.advance(250);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(300);
    director.advance(300);
    expect(sv.getScrollOffset().y).toBeCloseTo(300);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(seen).toEqual(["scrolling", "scroll-ended"]);

    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    sv.scrollToTop(0.2);
    director.advance(300);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(seen).toContain("scroll-to-bottom");
    expect(seen[seen.length - 1]).toBe("scroll-ended");
    expect(seen).toContain("scroll-to-top");
  });

  it("a drag over a button in the list scrolls and cancels the press; a tap clicks", () => {
    const { sv, content } = makeList();
    const cell = new Node("cell");
    cell.setContentSize(400, 100);
    cell.setPosition(0, -50);
    content.addChild(cell);
    cell.addComponent(Button);
    const clicked = vi.fn();
    cell.on("click", clicked);

    drag(360, 790, 360, 900);
    expect(clicked).not.toHaveBeenCalled();
    expect(sv.getScrollOffset().y).toBeCloseTo(110);
    expect(sv.isTouchMoved()).toBe(true);

    sv.scrollToTop();
    drag(360, 790, 362, 793); // under the threshold: a tap
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("a touch outside the view does not reach the clipped rows", () => {
    const { content } = makeList();
    const row = new Node("row");
    row.setContentSize(400, 100);
    row.setPosition(0, -650); // below the view's bottom edge
    content.addChild(row);
    row.addComponent(Button);
    const clicked = vi.fn();
    row.on("click", clicked);
    drag(360, 200, 360, 200, 1);
    expect(clicked).not.toHaveBeenCalled();
  });

  it("keeps coasting after a fling while inertia is on, as user scrolling", () => {
    const { sv } = makeList();
    sv.inertia = true;
    drag(360, 500, 360, 600, 5);
    const released = sv.getScrollOffset().y;
    expect(sv.isScrolling()).toBe(true);
    director.advance(1000);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    expect(sv.isScrolling()).toBe(false);
  });
});

describe("PageView", () => {
  function makePages(count: number) {
    const node = new Node("pv");
    node.setContentSize(600, 400);
    node.setPosition(360, 640);
    scene.addChild(node);
    const content = new Node("content");
    node.addChild(content);
    const pv = node.addComponent(PageView);
    pv.content = content;
    for (let i = 0; i < count; i++) pv.addPage(new Node(`page${i}`));
    const turns: number[] = [];
    node.on("page-turning", (p: PageView) => turns.push(p.getCurrentPageIndex()));
    return { pv, content, turns };
  }

  it("lines pages up at the view's size and turns by code", () => {
    const { pv, content, turns } = makePages(3);
    expect(content.width).toBe(1800);
    expect(pv.getPages().map((p) => [p.width, p.x])).toEqual([
      [600, -600],
      [600, 0],
      [600, 600],
    ]);
    expect(pv.getScrollOffset().x).toBeCloseTo(0);
    pv.setCurrentPageIndex(2);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(pv.getScrollOffset().x).toBeCloseTo(1200);
    expect(turns).toEqual([2]);
    pv.scrollToPage(1, 0.3);
    director.advance(400);
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
    expect(turns).toEqual([2, 1]);
    pv.scrollToPage(9);
    director.advance(400);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  it("turns one page on a long drag and springs back on a short slow one", () => {
    const { pv, turns } = makePages(3);
    drag(600, 640, 200, 640); // 400 px to the left
    director.advance(500);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
    expect(turns).toEqual([1]);

    director.dispatchTouch("start", 400, 640);
    director.dispatchTouch("move", 440, 640);
    director.advance(500);
    director.dispatchTouch("end", 440, 640);
    director.advance(500);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
    expect(turns).toEqual([1]);
  });
});
