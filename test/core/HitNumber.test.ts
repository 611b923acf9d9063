import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HIT_RISE, HitNumber } from "../../src/core/HitNumber";
import { IconFly } from "../../src/core/IconFly";
import { director, Label, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import { freshStage } from "../kit/stage";
import { frameLoop, run } from "../manager/fightKit";

let layer: Node;
let stopLoop: () => void;

beforeEach(() => {
  const scene = freshStage();
  layer = new Node("numberLayer");
  scene.addChild(layer);
  MapManager.numberLayer = layer;
  MapManager.map_type = MAP_TYPE.CAVE;
  stopLoop = frameLoop();
});

afterEach(() => {
  stopLoop();
  HitNumber.removeAll();
  IconFly.removeAll();
  MapManager.numberLayer = null;
  MapManager.map_type = MAP_TYPE.CITY;
  Global.hero = null;
  vi.restoreAllMocks();
});

describe("hit numbers", () => {
  it("a rising number climbs straight up and is gone after exactly 1 s", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const e = HitNumber.show("120", 100, 200, 2, HitNumber.Greed_Color)!;
    const label = e.node.getComponent(Label)!;
    expect([label.string, label.fontSize, label.outlineWidth]).toEqual(["120", 28, 2]);
    run(500);
    expect(e.node.x).toBe(120);
    expect(e.node.y).toBeCloseTo(225 + 0.4 * 300 * 0.5);
    run(490);
    expect(HitNumber.list).toHaveLength(1);
    run(10);
    expect(HitNumber.list).toHaveLength(0);
    expect(e.node.active).toBe(false);
  });

  it("shows the next numbers on hidden finished ones, keeps a bounded few, and frees them with the map", () => {
    const first = HitNumber.show("7", 0, 0, 2)!.node;
    run(1010);
    const again = HitNumber.show("8", 50, 60, HIT_RISE, HitNumber.Red_Color, 40)!;
    expect(again.node).toBe(first);
    expect(again.node.active).toBe(true);
    const label = again.node.getComponent(Label)!;
    expect([label.string, label.fontSize, again.node.color.toHEX()]).toEqual(["8", 40, "#eb0004"]);
    expect(again.node.x).toBe(70);
    run(1010);
    const many = Array.from({ length: HitNumber.POOL_MAX + 10 }, (_, i) => HitNumber.show(String(i), 0, 0, 2)!.node);
    expect(new Set(many).size).toBe(many.length);
    run(1010);
    expect(HitNumber.pool).toHaveLength(HitNumber.POOL_MAX);
    expect(many.filter((n) => n.isValid)).toHaveLength(HitNumber.POOL_MAX);
    // A new map's layer never gets a number of the old one.
    const old = layer;
    layer = new Node("numberLayer");
    old.parent!.addChild(layer);
    MapManager.numberLayer = layer;
    const fresh = HitNumber.show("9", 0, 0, 2)!.node;
    expect(fresh.parent).toBe(layer);
    HitNumber.removeAll();
    expect(HitNumber.pool).toHaveLength(0);
    expect(old.children.filter((n) => n.isValid)).toHaveLength(0);
  });

  it.each([
    [0, 1],
    [1, -1],
  ])("kind %i bounces once and drifts sideways (sign %i), gone at its second landing", (kind, sign) => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const e = HitNumber.show("Miss", 0, 0, kind)!;
    run(200);
    expect(Math.sign(e.node.x - 20)).toBe(sign);
    // The first arc, from 35 px up at 250 px/s, lands at 0.35 s; the bounce at 350 px/s 0.35 s later.
    run(140);
    expect(e.landings).toBe(0);
    run(20);
    expect(e.landings).toBe(1);
    run(320);
    expect(HitNumber.list).toHaveLength(1);
    run(40);
    expect(HitNumber.list).toHaveLength(0);
  });

  it("two numbers shown at once start with different upward speeds", () => {
    const r = vi.spyOn(Math, "random");
    r.mockReturnValueOnce(0.1).mockReturnValueOnce(0.7);
    const a = HitNumber.show("1", 0, 0, 0)!;
    const b = HitNumber.show("2", 0, 0, 0)!;
    expect([a.speed, b.speed]).toEqual([260, 320]);
    run(100);
    expect(a.node.y).not.toBe(b.node.y);
  });

  it("shows nothing without a number layer; removeAll empties the list", () => {
    HitNumber.show("1", 0, 0, 2);
    MapManager.numberLayer = null;
    expect(HitNumber.show("2", 0, 0, 2)).toBe(null);
    HitNumber.removeAll();
    expect(HitNumber.list).toHaveLength(0);
    expect(layer.children).toHaveLength(0);
  });
});

describe("flying icons", () => {
  it("a kind-1 icon of 300 ms with delay 2.5 rises 250 px in 750 ms and then disappears", () => {
    const e = IconFly.show("image/item/9003", "x3", 100, 200, 1, 300, "#ffffff", 2.5, 0.6)!;
    expect(e.icon.scaleX).toBe(0.6);
    expect([e.label.node.x, e.label.node.y]).toEqual([19, -16]);
    run(750, 750 / 15);
    expect(e.node.y).toBeCloseTo(450);
    expect(IconFly.list).toHaveLength(1);
    run(20);
    expect(IconFly.list).toHaveLength(0);
  });

  it("a kind-0 icon of 600 ms rests for 600 ms, then reaches a point above the hero 600 ms later", () => {
    Global.hero = { x: 400, y: 800 };
    const e = IconFly.show("image/item/1", "", 100, 200, 0, 600, "#FFFFFF", 1, 1)!;
    expect(e.icon.scaleX).toBe(0.6);
    run(600);
    expect([e.node.x, e.node.y]).toEqual([100, 200]);
    run(300);
    expect(e.node.x).toBeCloseTo(250);
    expect(e.node.scaleX).toBeCloseTo(0.75);
    run(300);
    expect(e.node.x).toBeCloseTo(400);
    expect(e.node.y).toBeCloseTo(860);
    run(20);
    expect(IconFly.list).toHaveLength(0);
  });

  it("is not created in the city", () => {
    MapManager.map_type = MAP_TYPE.CITY;
    expect(IconFly.show("image/item/1", "", 0, 0, 0)).toBe(null);
    expect(layer.children).toHaveLength(0);
    director.step(16);
  });
});
