import { beforeEach, describe, expect, it } from "vitest";
import { TableCellNode } from "../../src/compent/TableCellNode";
import { type TableDataSource, TableView } from "../../src/compent/TableView";
import { Node } from "../../src/engine";
import { uiStage } from "../kit/uiStage";

describe("TableView", () => {
  let table: TableView;
  let made: number;
  let rows: number;
  const source: TableDataSource = {
    numberOfCellsInTableView: () => rows,
    tableCellSizeForIndex: (_t, i) => ({ width: 600, height: i === 0 ? 200 : 100 }),
    tableCellAtIndex: (t, i) => {
      let cell = t.dequeueCell();
      if (!cell) {
        made++;
        cell = new TableCellNode(new Node("row"));
      }
      cell.row!.name = "cell";
      (cell as any).label = `row ${i}`;
      return cell;
    },
  };

  beforeEach(() => {
    const { layers } = uiStage();
    const n = new Node("table");
    n.setContentSize(600, 450);
    layers.uiLayer.addChild(n);
    table = n.addComponent(TableView);
    table.setDataSource(source);
    made = 0;
    rows = 100;
  });

  const shown = () => [...table.used.keys()].sort((a, b) => a - b);

  it("builds only the rows in view, laid out by their sizes", () => {
    table.start();
    expect(shown()).toEqual([0, 1, 2, 3]);
    expect(table.cellAtIndex(1)!.y).toBe(-250);
    expect(table.cellAtIndex(1)!.idx).toBe(1);
    expect(table.contentLength).toBe(200 + 99 * 100);
  });

  it("recycles rows that scroll out and reuses their cells", () => {
    table.start();
    for (let pos = 0; pos <= 5000; pos += 37) {
      table.offset = pos;
      table.updateVisible();
    }
    expect(made).toBeLessThanOrEqual(7);
    table.offset = 5000;
    table.updateVisible();
    expect(shown()).toEqual([49, 50, 51, 52, 53]);
    for (const [i, c] of table.used) expect(c.idx).toBe(i);
    for (const c of table.free) expect(c.idx).toBe(-1);
  });

  it("start goes back to the top; reloadNoMove keeps the place, clamped to the new length", () => {
    table.start();
    table.offset = 3000;
    table.updateVisible();
    table.reloadNoMove();
    expect(shown()[0]).toBe(29);
    rows = 10;
    table.reloadNoMove();
    expect(table.offset).toBe(200 + 9 * 100 - 450);
    table.start();
    expect(shown()).toEqual([0, 1, 2, 3]);
    rows = 0;
    table.start();
    expect(shown()).toEqual([]);
  });

  it("tells the delegate of a tap on a cell but not of a drag", () => {
    const touched: number[] = [];
    table.setDelegate({ tableCellTouched: (_t, c) => touched.push(c.idx) });
    table.start();
    const cell = table.cellAtIndex(2)!;
    const ev = (sx: number, ex: number) => ({
      getStartLocation: () => ({ x: sx, y: 0 }),
      getLocation: () => ({ x: ex, y: 0 }),
    });
    cell.emit(Node.EventType.TOUCH_END, ev(0, 3));
    cell.emit(Node.EventType.TOUCH_END, ev(0, 40));
    expect(touched).toEqual([2]);
  });
});
