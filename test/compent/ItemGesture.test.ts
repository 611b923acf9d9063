import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Grid } from "../../src/compent/Grid";
import { GridPool } from "../../src/compent/GridPool";
import { ItemGesture, LOWER, UPPER } from "../../src/compent/ItemGesture";
import { director, Node } from "../../src/engine";
import { UIManager } from "../../src/manager/UIManager";
import { settle, uiStage } from "../kit/uiStage";
import { centreOf, finger } from "../ui/bag/bagKit";

/** Two upper cells, two lower cells (the second disabled), a zone over each half. */
function world() {
  uiStage();
  const root = new Node("host");
  root.setContentSize(720, 1280);
  UIManager.uiLayer!.addChild(root);
  const zone = (name: string, y: number) => {
    const z = new Node(name);
    z.setContentSize(700, 400);
    z.setPosition(0, y);
    root.addChild(z);
    return z;
  };
  const upZone = zone("upZone", 300);
  const lowZone = zone("lowZone", -300);
  const cell = (x: number, y: number, id: number) => {
    const g = new Grid();
    g.touchEnable = false;
    g.setPosition(x, y);
    g.setItemData({ id, icon: id, cnt: 1, color: 1, name: `i${id}` });
    root.addChild(g);
    return g;
  };
  const up = [cell(-200, 300, 1), cell(0, 300, 2)];
  const low = [cell(-200, -300, 3), cell(0, -300, 4)];
  low[1].disable = true;
  const calls: string[] = [];
  const name = (g: Grid | null) => (g?.data ? String(g.data.id) : "none");
  const gesture = root.addComponent(ItemGesture);
  gesture.host = {
    upperCells: () => up,
    lowerCells: () => low,
    upperZone: () => upZone,
    lowerZone: () => lowZone,
    onSingleTap: (a, g) => calls.push(`single ${a} ${name(g)}`),
    onDoubleTap: (a, g) => calls.push(`double ${a} ${name(g)}`),
    onDrop: (a, g) => calls.push(`drop ${a} ${name(g)}`),
  };
  settle(director);
  return { root, up, low, calls, gesture, upZone, lowZone };
}

const frames = (n: number) => {
  for (let k = 0; k < n; k++) director.step(16);
};

let w: ReturnType<typeof world>;
beforeEach(() => {
  w = world();
});
afterEach(() => {
  w.root.destroy();
});

describe("the item gesture controller", () => {
  it.each([
    [
      "a widget of the host that stops the end of a touch on it",
      () => {
        const w2 = new Node("stopper");
        w2.setContentSize(100, 100);
        w2.setPosition(300, 0);
        w.root.addChild(w2);
        w2.on(Node.EventType.TOUCH_START, () => {});
        w2.on(Node.EventType.TOUCH_END, (e: any) => e.stopPropagation());
        const at = centreOf(w2);
        finger.tap(at);
      },
    ],
    [
      "a cell taken out of the host while held",
      () => {
        // The cell takes the touch itself, as the bag's cells do: its end goes to the cell alone.
        w.low[0].touchEnable = true;
        const at = centreOf(w.low[0]);
        finger.down(at);
        w.low[0].removeFromParent();
        finger.up(at);
      },
    ],
  ])("%s leaves the next tap working", (_what, lose) => {
    lose();
    frames(20);
    w.calls.length = 0;
    finger.tap(centreOf(w.up[0]));
    frames(20);
    expect(w.calls).toEqual([`single ${UPPER} 1`]);
  });

  it("tells each gesture apart by frames and place", () => {
    const A = () => centreOf(w.up[0]);
    const B = () => centreOf(w.up[1]);
    const C = () => centreOf(w.low[0]);
    const empty = { x: 600, y: 640 };
    // [what, gesture, frames after, calls expected]
    const rows: [string, () => void, number, string[]][] = [
      ["single tap: nothing for 15 frames", () => finger.tap(A()), 15, []],
      ["… then the single tap on the 16th", () => {}, 1, [`single ${UPPER} 1`]],
      ["double tap on the same cell", () => (finger.tap(C()), frames(10), finger.tap(C())), 40, [`double ${LOWER} 3`]],
      [
        "a quick tap on another cell acts at once",
        () => (finger.tap(A()), frames(5), finger.tap(B())),
        0,
        [`single ${UPPER} 2`],
      ],
      ["… and its first tap never fires", () => {}, 40, []],
      [
        "a long press is a tap at its release",
        () => (finger.down(A()), frames(90), finger.up(A())),
        16,
        [`single ${UPPER} 1`],
      ],
      [
        "a tap then a touch on empty space: the pending tap fires with no cell",
        () => (finger.tap(A()), finger.tap(empty)),
        16,
        [`single ${UPPER} none`],
      ],
      [
        "a tap then a drag of another cell: the pending tap fires on the dragged one",
        () => (finger.tap(A()), finger.down(C()), frames(16), finger.up(C())),
        20,
        [`single ${LOWER} 3`],
      ],
    ];
    for (const [what, act, after, want] of rows) {
      w.calls.length = 0;
      act();
      frames(after);
      expect(w.calls, what).toEqual(want);
    }
  });

  it("a drop on the other half's zone acts; a miss flies back in 0.1 s and sends nothing", () => {
    const pool = GridPool.pool.length;
    finger.drag(centreOf(w.up[0]), centreOf(w.lowZone));
    expect(w.calls).toEqual([`drop ${UPPER} 1`]);
    expect(w.up[0].active).toBe(true);
    expect(UIManager.topLayer2!.children.filter((n) => n instanceof Grid)).toHaveLength(0);

    w.calls.length = 0;
    finger.drag(centreOf(w.low[0]), centreOf(w.upZone));
    expect(w.calls).toEqual([`drop ${LOWER} 3`]);

    w.calls.length = 0;
    // A lower cell dropped on its own half: no zone of the other half, it flies back.
    finger.drag(centreOf(w.low[0]), { x: 600, y: 100 });
    expect(w.gesture.bAni).toBe(true);
    expect(w.low[0].active).toBe(false);
    finger.tap(centreOf(w.up[1]));
    frames(8);
    expect(w.gesture.bAni).toBe(false);
    expect(w.low[0].active).toBe(true);
    frames(30);
    // The tap during the flight was ignored as a whole.
    expect(w.calls).toEqual([]);
    expect(GridPool.pool.length).toBeGreaterThanOrEqual(pool);
  });

  it("a disabled cell's copy stays in place and flies back; a second finger is ignored", () => {
    finger.down(centreOf(w.low[1]));
    const copy = w.gesture.moveGrid!;
    const at = copy.position;
    finger.move({ x: 360, y: 900 });
    expect(copy.position).toEqual(at);
    finger.up({ x: 360, y: 900 });
    frames(10);
    expect(w.calls).toEqual([]);
    expect(w.low[1].active).toBe(true);

    finger.down(centreOf(w.up[0]), 0);
    finger.move(centreOf(w.lowZone), 0);
    finger.tap(centreOf(w.up[1]), 1);
    finger.drag(centreOf(w.low[0]), centreOf(w.upZone), 1);
    finger.up(centreOf(w.lowZone), 0);
    frames(20);
    expect(w.calls).toEqual([`drop ${UPPER} 1`]);
  });

  it("hosts may let an empty upper cell be picked and may judge drops by an edge instead of a zone", () => {
    w.up[1].clear();
    const host = w.gesture.host!;
    // Without leave an empty cell is not picked.
    finger.drag(centreOf(w.up[1]), centreOf(w.lowZone));
    expect(w.calls).toEqual([]);
    host.pickEmpty = (g) => g === w.up[1];
    finger.drag(centreOf(w.up[1]), centreOf(w.lowZone));
    expect(w.calls).toEqual([`drop ${UPPER} none`]);
    // Anything below y = 500 counts as dropped for an upper cell, whatever zone it is in.
    w.calls.length = 0;
    host.isDropped = (area, c) => area === UPPER && c.y < 500;
    finger.drag(centreOf(w.up[0]), { x: 40, y: 450 });
    finger.drag(centreOf(w.low[0]), centreOf(w.upZone));
    frames(10);
    expect(w.calls).toEqual([`drop ${UPPER} 1`]);
  });
});
