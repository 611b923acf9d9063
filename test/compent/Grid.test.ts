import { beforeEach, describe, expect, it } from "vitest";
import { Grid } from "../../src/compent/Grid";
import { GridPool } from "../../src/compent/GridPool";
import { GridType } from "../../src/compent/GridType";
import { director, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { uiStage } from "../kit/uiStage";

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.step(16);
}

describe("Grid clicks", () => {
  let grid: Grid;
  let got: string[];
  beforeEach(() => {
    const { layers } = uiStage();
    grid = new Grid();
    const holder = new Node("holder");
    holder.addChild(grid);
    layers.uiLayer.addChild(holder);
    got = [];
    for (const t of [Grid.EVT_SHORT_CLICK, Grid.EVT_LONG_CLICK, Grid.EVT_DOUBLE_CLICK])
      holder.on(t, (e: any) => got.push(`${t}:${e.getUserData().node === grid}`));
  });

  const tap = (hold: number) => {
    grid.emit(Node.EventType.TOUCH_START);
    frames(hold);
    grid.emit(Node.EventType.TOUCH_END);
  };

  it.each([
    [0, "EVT_SHORT_CLICK"],
    [29, "EVT_SHORT_CLICK"],
    [30, "EVT_LONG_CLICK"],
    [90, "EVT_LONG_CLICK"],
  ])("a press of %i frames is %s and bubbles with the cell", (hold, kind) => {
    tap(hold);
    expect(got).toEqual([`${kind}:true`]);
  });

  it.each([
    [36, true],
    [37, false],
  ])("a second release %i frames after the first is a double tap: %s", (gap, dbl) => {
    tap(0);
    frames(gap);
    tap(0);
    expect(got.slice(1)).toEqual(dbl ? ["EVT_SHORT_CLICK:true", "EVT_DOUBLE_CLICK:true"] : ["EVT_SHORT_CLICK:true"]);
  });

  it("reports nothing with touch off or after a cancel", () => {
    grid.touchEnable = false;
    tap(0);
    grid.touchEnable = true;
    grid.emit(Node.EventType.TOUCH_START);
    grid.emit(Node.EventType.TOUCH_CANCEL);
    grid.emit(Node.EventType.TOUCH_END);
    expect(got).toEqual([]);
  });
});

describe("Grid content and pool", () => {
  beforeEach(() => uiStage());
  const item = { id: 900001, icon: 12, name: "药水", type: 1, color: 5, lock: 1, cnt: 3, limitTime: 0 };

  it("shows count, lock and glow by the rules and keeps the disable flag across clear", () => {
    const g = new Grid();
    g.type = GridType.BAG;
    g.setItemData(item);
    const c = g.gridCom;
    expect(c.count!.string).toBe("3");
    expect(c.lock!.active).toBe(true);
    expect(c.light!.active).toBe(true);
    g.type = GridType.SHOP;
    g.setItemData({ ...item, color: 1, type: 37 });
    expect(c.lock!.active).toBe(false);
    expect(c.light!.active).toBe(true);
    g.setItemData({ ...item, id: 10001, color: 1, type: 0 });
    expect(c.count!.node.active).toBe(false);
    expect(c.light!.active).toBe(false);
    g.disable = true;
    expect(c.disableMask!.active).toBe(true);
    g.clear();
    expect(g.data).toBeNull();
    expect(g.disable).toBe(true);
    expect(c.disableMask!.active).toBe(false);
  });

  it("a timed cell taken off the stage uncleared leaves the scheduler, and its clock runs again once back", () => {
    const layer = new Node("holder");
    director.getScene()!.addChild(layer);
    const g = new Grid();
    layer.addChild(g);
    g.setItemData({ ...item, limitTime: 1, useLimitTime: Global.serverNowSec() + 3600 });
    let ticks = 0;
    g.gridCom.onSecond = () => ticks++;
    director.advance(3000, 100);
    expect(ticks).toBe(3);
    g.removeFromParent();
    director.advance(3000, 100);
    expect([ticks, director._scheduler.pausedCount]).toEqual([3, 0]);
    layer.addChild(g);
    director.advance(2000, 100);
    expect(ticks).toBe(5);
    g.clear();
    director.advance(2000, 100);
    expect(ticks).toBe(5);
  });

  it("pools cells: getNew reuses recovered ones, a direct cell stays outside", () => {
    GridPool.pool.length = 0;
    const a = GridPool.getNew();
    const parent = new Node("p");
    parent.addChild(a);
    a.setItemData(item);
    a.setPosition(50, 60);
    a.scale = 2;
    a.active = false;
    a.touchEnable = false;
    const own = new Grid();
    GridPool.recoverGrids([a, own]);
    expect(a.parent).toBeNull();
    expect([a.data, a.x, a.y, a.scale, a.active, a.touchEnable]).toEqual([null, 0, 0, 1, true, true]);
    expect(GridPool.pool).toEqual([a]);
    expect(GridPool.getNew()).toBe(a);
    expect(GridPool.getNew()).not.toBe(a);
  });

  it("keeps at most its cap of cells; the cells past it are destroyed, the pooled ones stay good", () => {
    GridPool.pool.length = 0;
    const parent = new Node("p");
    const cells = Array.from({ length: GridPool.MAX_POOLED + 40 }, () => {
      const g = GridPool.getNew();
      parent.addChild(g);
      return g;
    });
    GridPool.recoverGrids(cells);
    expect(GridPool.pool.length).toBe(GridPool.MAX_POOLED);
    expect(GridPool.pool).toEqual(cells.slice(0, GridPool.MAX_POOLED));
    expect(cells.slice(GridPool.MAX_POOLED).map((g) => [g.isValid, g.parent])).toEqual(
      Array.from({ length: 40 }, () => [false, null]),
    );
    expect(GridPool.getNew().isValid).toBe(true);
    GridPool.pool.length = 0;
  });
});
