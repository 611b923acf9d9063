import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AutoGameManager } from "../../../src/manager/AutoGameManager";
import { EventManager } from "../../../src/manager/EventManager";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { System } from "../../../src/System";
import { type ControlCom, PAD_DIR, padDirection } from "../../../src/ui/cave/ControlCom";
import { ControlPanel } from "../../../src/ui/cave/ControlPanel";
import { Registry } from "../../../src/utils/Registry";
import { looseRegistry } from "../../kit/looseRegistry";
import { settle, uiStage } from "../../kit/uiStage";

let steps: [number, number][];
let puzzle: { isPuzzle: boolean };

function openPad(): ControlCom {
  UIManager.showControlPad(true);
  settle(director);
  return ControlPanel.instance.controlCom!;
}

/** Touches the pad at an offset from its anchor, in design pixels. */
function touch(com: ControlCom, kind: "start" | "move" | "end", dx: number, dy: number): void {
  const c = com.container!.convertToWorldSpaceAR();
  director.dispatchTouch(kind, c.x + dx, c.y + dy);
}

/** One frame at frame time `now`. */
function frame(now: number): void {
  System.now = now;
  director.step(16);
}

beforeEach(() => {
  uiStage();
  ControlPanel.instance.directClose(true);
  ControlPanel.instance.active = true;
  Global.hero = { gridX: 10, gridY: 20, hp: 100 } as any;
  Global.isControl = true;
  MapManager.map_type = MAP_TYPE.CAVE;
  MapManager.diff = 1;
  EventManager.touchEnabled = true;
  AutoGameManager.isRun = false;
  puzzle = { isPuzzle: false };
  looseRegistry.register("BufferInfo", puzzle);
  steps = [];
  vi.spyOn(EventManager, "gotoNext").mockImplementation((c: number, r: number) => {
    steps.push([c, r]);
  });
  System.now = 0;
});

afterEach(() => {
  looseRegistry.unregister("BufferInfo");
  vi.restoreAllMocks();
  Global.hero = null;
});

describe("direction pad sectors", () => {
  it.each([
    ["straight up", 0, 60, PAD_DIR.UP],
    ["straight down", 0, -60, PAD_DIR.DOWN],
    ["straight left", -60, 0, PAD_DIR.LEFT],
    ["45° up-right", 40, 40, PAD_DIR.RIGHT],
    ["−45° down-right", 40, -40, PAD_DIR.RIGHT],
    ["135° up-left", -40, 40, PAD_DIR.UP],
    ["−135° down-left", -40, -40, PAD_DIR.DOWN],
    ["the anchor point", 0, 0, PAD_DIR.RIGHT],
    ["just past 135°", -40, 39.9, PAD_DIR.LEFT],
  ])("%s", (_name, x, y, dir) => {
    expect(padDirection(x, y)).toBe(dir);
  });

  it.each([
    ["up", 0, 60, [10, 21], "btnUp"],
    ["down", 0, -60, [10, 19], "btnDown"],
    ["left", -60, 0, [9, 20], "btnLeft"],
    ["45° right", 40, 40, [11, 20], "btnRight"],
    ["anchor right", 0, 0, [11, 20], "btnRight"],
  ])("a held touch %s steps to the neighbour and enlarges its arrow", (_n, dx, dy, cell, arrow) => {
    const com = openPad();
    touch(com, "start", dx, dy);
    frame(100);
    expect(steps).toEqual([cell]);
    expect((com as any)[arrow].scale).toBe(1.2);
    touch(com, "end", dx, dy);
    expect((com as any)[arrow].scale).toBe(1);
    frame(500);
    expect(steps).toHaveLength(1);
  });
});

describe("direction pad stepping", () => {
  it("steps only when more than 50 ms of frame time passed since the last step", () => {
    const com = openPad();
    touch(com, "start", 60, 0);
    frame(100);
    frame(150);
    expect(steps).toHaveLength(1);
    frame(151);
    expect(steps).toHaveLength(2);
  });

  it("under the puzzle buff a touch on the up side steps down and lights the down arrow", () => {
    puzzle.isPuzzle = true;
    const com = openPad();
    touch(com, "start", 0, 60);
    frame(100);
    expect(steps).toEqual([[10, 19]]);
    expect(com.btnDown!.scale).toBe(1.2);
    expect(com.btnUp!.scale).toBe(1);
  });

  it.each([
    ["the hero is dead", () => ((Global.hero as any).hp = 0)],
    ["map input is off", () => (EventManager.touchEnabled = false)],
    ["the old auto play runs", () => (AutoGameManager.isRun = true)],
  ])("nothing is sent or enlarged while %s", (_n, setup) => {
    setup();
    const com = openPad();
    touch(com, "start", 0, 60);
    frame(100);
    frame(400);
    expect(steps).toEqual([]);
    expect(com.btnUp!.scale).toBe(1);
  });

  it("sliding from right into up switches the enlarged arrow at the next step", () => {
    const com = openPad();
    touch(com, "start", 60, 0);
    frame(100);
    touch(com, "move", 0, 60);
    expect(com.btnRight!.scale).toBe(1.2);
    frame(200);
    expect(com.btnRight!.scale).toBe(1);
    expect(com.btnUp!.scale).toBe(1.2);
    expect(steps).toEqual([
      [11, 20],
      [10, 21],
    ]);
  });

  it("leaves taps outside the pad to the map: the panel has no full-screen blocker", () => {
    openPad();
    const p = ControlPanel.instance;
    expect(p.parent).toBe(UIManager.uiLayer);
    expect(p.getChildByName("blockInput")).toBeNull();
    expect(p.getChildByName("blackMask")).toBeNull();
  });
});

describe("direction pad switch", () => {
  it.each([
    ["setting off", false, 1, false],
    ["PvP", true, 44, false],
    ["encounter", true, 31, false],
    ["slave PvP", true, 40, false],
    ["guild playback", true, 45, false],
    ["YXYZ", true, 52, false],
    ["mine war", true, 53, false],
    ["ordinary cave", true, 1, true],
  ])("%s", (_n, setting, diff, shown) => {
    Global.isControl = setting;
    MapManager.diff = diff;
    ControlPanel.switch();
    settle(director);
    const p = ControlPanel.instance;
    expect(p.parent).toBe(UIManager.uiLayer);
    expect(p.active).toBe(shown);
  });

  it("does nothing outside a cave; turning the setting on in a cave shows the pad at once", () => {
    MapManager.map_type = MAP_TYPE.CITY;
    ControlPanel.switch();
    expect(ControlPanel.instance.parent).toBeNull();
    MapManager.map_type = MAP_TYPE.CAVE;
    Global.isControl = false;
    ControlPanel.instance.switch();
    expect(ControlPanel.instance.active).toBe(false);
    Global.isControl = true;
    Registry.callInstance("ControlPanel", "switch");
    expect(ControlPanel.instance.active).toBe(true);
  });
});
