import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, resources, type Scene, Skeleton } from "../../src/engine";
import { GuardianSpirit } from "../../src/gameUnit/GuardianSpirit";
import { Hero } from "../../src/gameUnit/Hero";
import { Pet } from "../../src/gameUnit/Pet";
import { MAP_GRID, MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import { VIEW_INFO } from "../../src/net/NetData";
import { System } from "../../src/System";
import { BFS } from "../../src/utils/BFS";
import { displayStage, playing, settle } from "../core/kit";

let scene: Scene;
beforeEach(() => {
  scene = displayStage(false);
  System.now = 0;
  const layer = new Node("elements");
  scene.addChild(layer);
  MapManager.elementsLayer = layer;
  MapManager.spiritLayer = layer;
  MapManager.mapData = Array.from({ length: 52 }, () => new Array(52).fill(MAP_GRID.X));
});
afterEach(() => {
  MapManager.mapData = null;
  vi.restoreAllMocks();
});

/** Opens floor cells given as column and display row. */
function floor(...cells: [number, number][]): void {
  for (const [c, d] of cells) MapManager.mapData![51 - d][c] = MAP_GRID.O;
}

/** Runs frames of 16 ms with the frame time that the frame loop would set. */
function frames(ms: number, each?: () => void): void {
  for (let t = 0; t < ms; t += 16) {
    director.step(16);
    System.now += 16;
    each?.();
  }
}

function petBeside(owner: { gridX: number; gridY: number; x?: number; y?: number }): Pet {
  const pet = new Pet();
  pet.owner = owner;
  pet.setPart("prefab/petModel/game/7");
  settle(2);
  return pet;
}

describe("pet", () => {
  it.each([
    {
      open: [
        [9, 10],
        [11, 10],
      ],
      want: [9, 10],
      what: "left",
    },
    { open: [[11, 10]], want: [11, 10], what: "right" },
    {
      open: [
        [10, 9],
        [10, 11],
      ],
      want: [10, 9],
      what: "one row below",
    },
    { open: [[10, 11]], want: [10, 11], what: "one row above" },
    { open: [], want: [10, 10], what: "the hero's own cell" },
  ] as { open: [number, number][]; want: number[]; what: string }[])("starts on $what", ({ open, want }) => {
    floor(...open);
    const pet = petBeside({ gridX: 10, gridY: 10 });
    expect([pet.gridX, pet.gridY]).toEqual(want);
    expect([pet.part!.x, pet.part!.y]).toEqual([want[0] * 80, want[1] * 80 - 20]);
    expect(playing(pet.part!.body!.skeleton)).toBe("idle");
  });

  it("trails the walking hero two cells behind", () => {
    // The hero walks right along a row; at each of its cell changes it sends the pet to the cell it
    // held two changes earlier.
    const row = 10;
    floor(...Array.from({ length: 12 }, (_, i) => [i, row] as [number, number]));
    const hero = { gridX: 2, gridY: row };
    const pet = petBeside(hero);
    let last = [2, row];
    let petCell = [2, row];
    for (let col = 3; col <= 8; col++) {
      hero.gridX = col;
      pet.go(petCell[0] * 80, petCell[1] * 80);
      petCell = last;
      last = [col, row];
      frames(270, () => pet.update());
    }
    frames(600, () => pet.update());
    expect([pet.x, pet.y]).toEqual([6 * 80, row * 80]);
    expect(pet.behavior).toBe(0);
    expect(playing(pet.part!.body!.skeleton)).toBe("idle");
    expect(pet.part!.scaleX).toBe(-1);
  });

  it("trails the hero unit two cells behind when the hero walks a corridor", () => {
    const row = 10;
    floor(...Array.from({ length: 14 }, (_, i) => [i, row] as [number, number]));
    MapManager.map_type = MAP_TYPE.CAVE;
    BFS.instance.init();
    const hero = new Hero();
    hero.viewInfo = Object.assign(new VIEW_INFO(), { cloth: 30000, pet: 7 });
    hero.speed = 400;
    hero.initPos(2, 51 - row);
    hero.end_x = hero.x;
    hero.end_y = hero.y;
    settle(4);
    const pet = hero.petModel as Pet;
    expect(pet).toBeInstanceOf(Pet);
    expect([pet.gridX, pet.gridY]).toEqual([1, row]);
    hero.go(10 * 80, row * 80);
    frames(3000, () => {
      hero.update();
      pet.update();
    });
    expect([hero.gridX, hero.behavior]).toEqual([10, 0]);
    expect([pet.x, pet.y, pet.behavior]).toEqual([8 * 80, row * 80, 0]);
    MapManager.map_type = MAP_TYPE.CITY;
  });

  it("turns towards a new point at once, in a straight line", () => {
    floor([5, 5]);
    const pet = petBeside({ gridX: 5, gridY: 5 });
    pet.go(10 * 80, 5 * 80);
    frames(400, () => pet.update());
    const midX = pet.x;
    expect(midX).toBeGreaterThan(400);
    expect(pet.part!.scaleX).toBe(-1);
    pet.go(0, 5 * 80);
    frames(32, () => pet.update());
    expect(pet.x).toBeLessThan(midX);
    expect(pet.y).toBe(400);
    expect(pet.part!.scaleX).toBe(1);
    expect(playing(pet.part!.body!.skeleton)).toBe("move");
  });

  it("keeps its last horizontal facing down a column and draws in front of its row", () => {
    floor([5, 10]);
    const pet = petBeside({ gridX: 5, gridY: 10 });
    pet.go(4 * 80, 10 * 80);
    frames(400, () => pet.update());
    expect(pet.part!.scaleX).toBe(1);
    pet.go(4 * 80, 6 * 80);
    const z: [number, number][] = [];
    let cell = Math.round(pet.y / 80);
    frames(1200, () => {
      pet.update();
      const c = Math.round(pet.y / 80);
      if (c !== cell) {
        cell = c;
        z.push([pet.part!.zIndex, 10000 - pet.y + 2]);
      }
    });
    expect(pet.part!.scaleX).toBe(1);
    expect(pet.way).toBe(0);
    expect(z.length).toBe(4);
    for (const [got, want] of z) expect(got).toBe(want);
  });
});

describe("guardian spirit", () => {
  function master(way = 1) {
    const part = new Node("heroPart");
    scene.addChild(part);
    part.setPosition(400, 380);
    return { x: 400, y: 400, way, part };
  }

  it("loads once for the same id and kind, the other folder for the other kind", () => {
    const load = vi.spyOn(resources, "load");
    const s = new GuardianSpirit(master(), 3, 1);
    settle(2);
    s.type = 1;
    s.resId = 3;
    settle(2);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["spirit/game/shouhu/3"]);
    s.type = 2;
    s.resId = 3;
    settle(2);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["spirit/game/shouhu/3", "spirit/game/zhandou/3"]);
    expect(s.part?.getComponent(Skeleton)?.animation).toBe("move");
    s.resId = 0;
    expect([s.part, s.node!.children.length]).toEqual([null, 0]);
  });

  it("settles 80 px behind and 100 px above its master, a thirtieth of the gap per frame", () => {
    const m = master(1);
    const s = new GuardianSpirit(m, 5, 1);
    settle(2);
    expect([s.x, s.y, s.node!.x, s.node!.y]).toEqual([400, 400, 400, 380]);
    s.render();
    expect(s.x).toBeCloseTo(400 - 80 / 30);
    expect(s.y).toBeCloseTo(400 + 100 / 30);
    for (let i = 0; i < 600; i++) s.render();
    expect(Math.abs(s.x - 320)).toBeLessThan(2);
    expect(Math.abs(s.y - 500)).toBeLessThan(2);
    expect(s.node!.x).toBeCloseTo(m.part.x - (m.x - s.x));
    expect(s.node!.scaleX).toBe(-1);
    m.way = 3;
    s.render();
    expect(s.node!.scaleX).toBe(1);
  });

  it.each([
    { facing: 1, side: 480 },
    { facing: -1, side: 320 },
  ])("keeps the side of its facing ($facing) while the master moves up or down", ({ facing, side }) => {
    const m = master(0);
    const s = new GuardianSpirit(m, 5, 1);
    settle(2);
    s.node!.scaleX = facing;
    for (let i = 0; i < 600; i++) s.render();
    expect(Math.abs(s.x - side)).toBeLessThan(2);
    expect(s.node!.scaleX).toBe(facing);
  });

  it("does not move for a gap under 2 px", () => {
    const m = master(1);
    const s = new GuardianSpirit(m, 5, 1);
    settle(2);
    s.x = 321.5;
    s.y = 498.5;
    s.render();
    expect([s.x, s.y]).toEqual([321.5, 498.5]);
  });
});
