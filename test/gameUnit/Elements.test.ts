import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { Grid } from "../../src/compent/Grid";
import { director, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { Elements } from "../../src/gameUnit/Elements";
import { Element_Type } from "../../src/gameUnit/Role";
import { UnitLinks } from "../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../src/manager/AudioManager";
import { EventManager } from "../../src/manager/EventManager";
import { GameUnitManager } from "../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../src/manager/MapManager";
import { UIManager } from "../../src/manager/UIManager";
import { Msg } from "../../src/net/Msg";
import { ItemData, MAP_ELEMENT_OBJ } from "../../src/net/NetData";
import { System } from "../../src/System";
import { utils } from "../../src/utils/utils";
import { stubRoutes } from "../kit/routeStubs";
import { freshStage } from "../kit/stage";
import { type UnitWorld, unitWorld } from "../kit/unitKit";

const { O, B, X } = MAP_GRID;
let w: UnitWorld;
let hero: any;
let alerts: { text: string; onSure: (() => void) | null }[];
let toasts: string[];

/** An element of an id on (column, server row), registered by cell. */
function element(id: number, col: number, row: number, v: Partial<Elements> = {}): Elements {
  const e = new Elements();
  e.elementID = id;
  e.type = utils.getElementType(id);
  e.gridX = col;
  e.gridY = row;
  Object.assign(e, v);
  if (e.type === Element_Type.PushBox) GameUnitManager.addBox(e);
  else GameUnitManager.addUnit(e);
  return e;
}

beforeEach(() => {
  freshStage();
  w = unitWorld();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  alerts = [];
  toasts = [];
  vi.spyOn(UIManager, "showAlert").mockImplementation((text: string, onSure: any) => {
    alerts.push({ text, onSure });
    return null;
  });
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t: string) => void toasts.push(t));
  hero = {
    gridX: 10,
    gridY: 30,
    sendGridY: 21,
    hp: 100,
    mapID: 1,
    breakLv: 20,
    go: vi.fn(),
    onDelivery: vi.fn((cb: () => void) => cb()),
    target: null,
  };
  Global.hero = hero;
  UIManager.BeginStoryNet = null;
});

afterEach(() => {
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  EventManager.touchEnabled = true;
  w.teardown();
});

describe("reactions by kind", () => {
  it.each<[string, number, number[] | null, string?]>([
    ["altar touches", 8201, []],
    ["door touches", 8101, []],
    ["chest touches", 2003, []],
    ["jar touches", 2001, []],
    ["medal touches", 8011, []],
    ["npc touches with [1]", 30001, [1]],
    ["gold heap does nothing", 3001, null],
    ["story does nothing", 8004, null],
    ["mine does nothing", 30020, null],
    ["collect does nothing", 8401, null],
  ])("%s", (_n, id, list) => {
    element(id, 12, 21).interaction();
    if (list) expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [id, 10, 21, 12, 21, list]]]);
    else expect(w.sent()).toEqual([]);
  });

  it("box 2005 asks its price with its packed server cell", () => {
    element(2005, 12, 21).interaction();
    expect(w.sent()).toEqual([["CG_BOX_PRICE", [1221]]]);
  });

  it("the shop faces the hero and carries its display row", () => {
    const shop = element(6001, 8, 21);
    shop.modelNode = new Node("shop");
    shop.modelNode.addChild(new Node("body"));
    shop.interaction();
    expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [6001, 10, 21, 8, 30, []]]]);
    expect([shop.modelNode.scaleX, shop.modelNode.children[0].scaleX]).toEqual([-0.7, -0.5]);
  });

  it("a flagged element ignores taps, a flagged npc still answers; so does nothing while disconnected", () => {
    element(2003, 12, 21, { flag: true }).interaction();
    element(30001, 13, 21, { flag: true }).interaction();
    expect(w.sentNames()).toEqual(["CG_ELEMENT_TOUCH"]);
    Msg.isConnect = false;
    element(2004, 14, 21).interaction();
    expect(w.sent().length).toBe(1);
  });

  it("the newcomer door only toasts; doors on the newcomer floor stay shut", () => {
    hero.mapID = 10101;
    element(90001, 12, 21).interaction();
    element(8101, 13, 21).interaction();
    expect(toasts).toEqual(["打开所有宝箱后,即可开启"]);
    expect(w.sent()).toEqual([]);
  });

  it("workbenches open their windows with the cells", () => {
    const opened: [string, unknown[]][] = [];
    const restore = stubRoutes(["showMagicDeskPanel", "showDianJinPanel"], (n, a) => opened.push([n, a]));
    const d = element(8000, 12, 21);
    d.interaction();
    const a = element(7000, 13, 21);
    a.interaction();
    restore();
    expect(opened).toEqual([
      ["showMagicDeskPanel", [8000, 10, 21, 12, 21, d]],
      ["showDianJinPanel", [a]],
    ]);
  });

  it("transfer 8010 walks there and touches with the hero's cell of the tap", () => {
    const e = element(8010, 12, 21);
    e.interaction();
    const [x, y, , arrive] = hero.go.mock.calls[0];
    expect([x, y]).toEqual([960, 2400]);
    hero.gridX = 11;
    arrive();
    expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [8010, 10, 21, 12, 21, []]]]);
  });

  it("transfer 8003 asks, then leaves through the delivery effect; a low floor progress stays", () => {
    element(8003, 12, 21).interaction();
    expect(alerts.map((a) => a.text)).toEqual(["是否要退出当前地图？"]);
    alerts[0].onSure?.();
    expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [8003, 10, 21, 12, 21, []]]]);
    expect(EventManager.touchEnabled).toBe(true);
    hero.breakLv = 5;
    element(8003, 13, 21).interaction();
    alerts[1].onSure?.();
    expect(w.sent().length).toBe(1);
  });
});

describe("the exit", () => {
  it("asks for the next floor and empties the registry once the request went out", () => {
    const exit = element(8001, 12, 21);
    element(2003, 14, 21);
    exit.interaction();
    expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [8001, 10, 21, 12, 21, []]]]);
    expect(GameUnitManager.unitMap.size).toBe(0);
    expect(GameUnitManager.posMap.size).toBe(0);
  });

  it("keeps the floor when the request cannot go out", () => {
    const exit = element(8001, 12, 21);
    w.socket.readyState = 3;
    exit.interaction();
    expect(w.sent()).toEqual([]);
    expect(GameUnitManager.findPos(1230)).toBe(exit);
  });

  it("on a boss floor with ground items left it asks first; a story step can forbid it", () => {
    MapManager.mapLv = -2;
    const exit = element(8001, 12, 21);
    const item = element(2008, 14, 21);
    item.objData = { item: [new ItemData()] } as any;
    exit.interaction();
    expect(alerts.map((a) => a.text)).toEqual(["您还有物品未拾取，是否要进入下一层？"]);
    expect(w.sent()).toEqual([]);
    alerts[0].onSure?.();
    expect(w.sentNames()).toEqual(["CG_ELEMENT_TOUCH"]);
    const again = element(8001, 12, 22);
    UIManager.BeginStoryNet = { cantGoNext: 1 };
    again.interaction();
    expect(toasts.length).toBe(1);
    expect(w.sent().length).toBe(1);
  });
});

describe("push box", () => {
  it("moves one cell away from the hero onto floor, then the hero follows into the cell it left", () => {
    MapManager.setGrid(11, 21, B);
    const box = element(8012, 11, 21);
    box.modelNode = new Node("box");
    box.interaction();
    expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [8012, 10, 21, 11, 21, []]]]);
    expect([MapManager.getGrid(11, 21), MapManager.getGrid(12, 21)]).toEqual([O, B]);
    expect(GameUnitManager.findBox(1230)).toBe(box);
    expect(GameUnitManager.findBox(1130)).toBeUndefined();
    director.advance(400);
    expect([box.modelNode.x, box.modelNode.y]).toEqual([960, 2360]);
    expect(hero.go).toHaveBeenCalledWith(880, 2400);
  });

  it("does not move against a wall or another box", () => {
    const box = element(8012, 11, 21);
    MapManager.setGrid(12, 21, X);
    box.interaction();
    MapManager.setGrid(12, 21, O);
    element(8012, 12, 21);
    box.interaction();
    expect(w.sent()).toEqual([]);
    expect(box.gridX).toBe(11);
  });
});

describe("trap clock", () => {
  it("mode-8 traps 9201 to 9203 fire in turn every 750 ms and report the hero on their cell", () => {
    const traps = [9201, 9202, 9203].map((id) => element(id, 10, 21, { originFlag: 8 }));
    const fired: number[] = [];
    System.now = 10000;
    for (let t = 0; t < 3000; t += 250) {
      System.now = 10000 + t;
      for (const trap of traps) {
        trap.update();
        if (trap.triggerFlag && trap.triggerIndex === trap.elementID) fired.push(trap.elementID);
      }
    }
    expect(fired).toEqual([9201, 9202, 9203, 9201]);
    expect(w.sent()).toEqual([
      ["CG_ELEMENT_STAND", [9201, 10, 21]],
      ["CG_ELEMENT_STAND", [9202, 10, 21]],
      ["CG_ELEMENT_STAND", [9203, 10, 21]],
      ["CG_ELEMENT_STAND", [9201, 10, 21]],
    ]);
  });

  it("stops while the hero is dead", () => {
    const trap = element(9201, 10, 21, { originFlag: 8 });
    hero.hp = 0;
    System.now = 5000;
    trap.update();
    expect(trap.triggerIndex).toBe(9203);
  });
});

describe("ground item", () => {
  it("stands as an item cell from the shared pool, its name in the item colour, and takes no touch", async () => {
    const e = new Elements();
    e.elementID = 2008;
    e.type = Element_Type.item;
    const item = Object.assign(new ItemData(), { id: 90030, icon: 7, name: "药水", cnt: 1, color: 2 });
    await e.setPart("", Object.assign(new MAP_ELEMENT_OBJ(), { pos: 1421, item: [item] }), 0, undefined, true);
    const cell = e.modelNode;
    expect(cell).toBeInstanceOf(Grid);
    const grid = cell as Grid;
    expect(grid.data).toBe(item);
    expect(grid.touchEnable).toBe(false);
    expect(grid.colorVisible).toBe(false);
    expect(grid.scale).toBe(0.65);
    const name = grid.gridCom.itemName!;
    expect([name.node.active, name.string, name.node.color.toHEX()]).toEqual([true, "药水", Elements.color[3]]);
  });
});
