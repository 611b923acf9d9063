import { afterEach, describe, expect, it } from "vitest";
import { ExcelMapObject1 } from "../../src/excel/ExcelMapObject1";
import { ExcelMapObject2 } from "../../src/excel/ExcelMapObject2";
import { ExcelMapObject3 } from "../../src/excel/ExcelMapObject3";
import { ExcelMapObject4 } from "../../src/excel/ExcelMapObject4";
import { ExcelMapObject5 } from "../../src/excel/ExcelMapObject5";
import { ExcelMapObject6 } from "../../src/excel/ExcelMapObject6";
import { ExcelMapObject7 } from "../../src/excel/ExcelMapObject7";
import { ExcelMapObject8 } from "../../src/excel/ExcelMapObject8";
import { ExcelMapObjectPata } from "../../src/excel/ExcelMapObjectPata";
import { getExcelMapObjectTable } from "../../src/excel/ExcelMapObjects";
import type { MapObjectTable } from "../../src/excel/MapObjectConf";
import { MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";

/** Per band: floors, first and last id, wall count (standing), wall sum, floor count (2 by 2), floor sum, animations. */
function summary(t: MapObjectTable): (string | number)[][] {
  return Object.keys(t.spawn)
    .map(Number)
    .map((k) => {
      const band = t.spawn[k];
      const list = Object.keys(band.objects)
        .map(Number)
        .map((p) => band.objects[p]);
      const recs = list.map((id) => t.object[id]);
      const wall = recs.filter((r) => r.onGround === 0);
      const floor = recs.filter((r) => r.onGround === 1);
      const sum = (rs: typeof recs) => rs.reduce((s, r) => s + r.probability, 0);
      return [
        `${band.startLevel}-${band.endLevel}`,
        `${list[0]}-${list[list.length - 1]}`,
        `${wall.length} (${wall.filter((r) => r.subType === 1).length})`,
        sum(wall),
        `${floor.length} (${floor.filter((r) => r.size[1]).length})`,
        sum(floor),
        recs.filter((r) => r.type === 1).length,
      ];
    });
}

const CONTENT_1 = [
  ["1-20", "10001-10027", "13 (13)", 206, "14 (2)", 206, 9],
  ["21-40", "20001-20021", "11 (6)", 220, "10 (2)", 200, 6],
  ["41-60", "31001-31026", "15 (11)", 300, "11 (2)", 220, 8],
  ["61-80", "40001-40021", "11 (11)", 220, "10 (3)", 200, 9],
  ["81-100", "50001-50027", "20 (13)", 400, "7 (0)", 140, 0],
];

const TABLE_7 = [
  ["1-20", "160001-160019", "3 (0)", 30, "16 (0)", 210, 0],
  ["21-40", "170001-170040", "6 (0)", 60, "34 (0)", 470, 0],
  ["41-60", "180001-180020", "1 (0)", 10, "18 (0)", 180, 0],
  ["61-80", "190001-190028", "0 (0)", 0, "25 (0)", 250, 0],
  ["81-100", "200001-200026", "4 (1)", 40, "18 (0)", 180, 0],
];

describe("decoration tables", () => {
  it.each([
    ["ExcelMapObject1", ExcelMapObject1, CONTENT_1, 122],
    [
      "ExcelMapObject3",
      ExcelMapObject3,
      [
        ["1-20", "60001-60025", "3 (0)", 40, "22 (0)", 250, 8],
        ["21-40", "70001-70027", "13 (13)", 260, "14 (2)", 280, 9],
        ["41-60", "80001-80015", "12 (12)", 240, "3 (0)", 60, 9],
        ["61-80", "90001-90021", "16 (14)", 320, "5 (0)", 100, 0],
        ["81-100", "100001-100012", "10 (10)", 200, "2 (0)", 40, 7],
      ],
      100,
    ],
    [
      "ExcelMapObject5",
      ExcelMapObject5,
      CONTENT_1.map(([f, r, ...rest]) => [
        f,
        (r as string)
          .split("-")
          .map((v) => Number(v) + 100000)
          .join("-"),
        ...rest,
      ]),
      122,
    ],
    ["ExcelMapObject7", ExcelMapObject7, TABLE_7, 127],
    [
      "ExcelMapObject8",
      ExcelMapObject8,
      [
        ["1-20", "160001-160019", "3 (0)", 30, "15 (0)", 190, 0],
        ["21-40", "170001-170040", "6 (0)", 60, "31 (0)", 430, 0],
        ...TABLE_7.slice(2),
      ],
      123,
    ],
    [
      "ExcelMapObjectPata",
      ExcelMapObjectPata,
      [
        ["1-25", "10001-10013", "5 (1)", 85, "8 (1)", 95, 4],
        ["26-50", "20001-20006", "2 (1)", 70, "4 (0)", 70, 4],
        ["51-75", "30001-30006", "3 (1)", 75, "3 (0)", 35, 6],
        ["76-100", "40001-40006", "3 (1)", 90, "3 (0)", 35, 6],
        ["101-125", "50001-50006", "2 (1)", 70, "4 (0)", 30, 5],
        ["126-150", "60001-60015", "5 (0)", 70, "10 (0)", 130, 0],
        ["151-175", "70001-70019", "6 (0)", 60, "13 (0)", 130, 0],
        ["176-200", "80001-80028", "11 (0)", 150, "17 (0)", 200, 0],
      ],
      103,
    ],
  ])("%s bands and row count", (_name, table, expected, rows) => {
    expect(summary(table)).toEqual(expected);
    expect(Object.keys(table.object)).toHaveLength(rows);
  });

  it.each([
    ["ExcelMapObject1", ExcelMapObject1],
    ["ExcelMapObject3", ExcelMapObject3],
    ["ExcelMapObject5", ExcelMapObject5],
    ["ExcelMapObject7", ExcelMapObject7],
    ["ExcelMapObject8", ExcelMapObject8],
    ["ExcelMapObjectPata", ExcelMapObjectPata],
  ])("%s: every band id has a row, no id in two bands, positions run 1..n", (_name, t) => {
    const seen = new Set<number>();
    for (const band of Object.values(t.spawn)) {
      const keys = Object.keys(band.objects).map(Number);
      expect(keys).toEqual(keys.map((_, i) => i + 1));
      for (const id of Object.values(band.objects)) {
        expect(t.object[id]).toBeDefined();
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      }
    }
    for (const rec of Object.values(t.object)) {
      if (rec.subType === 1) expect(rec.onGround).toBe(0);
      if (rec.size[1]) expect(rec.onGround).toBe(1);
    }
  });

  it("pairs of modes share one content", () => {
    expect(ExcelMapObject2.object).toBe(ExcelMapObject1.object);
    expect(ExcelMapObject4.spawn).toBe(ExcelMapObject3.spawn);
    expect(ExcelMapObject6.object).toBe(ExcelMapObject5.object);
  });

  it("band 1 of mode 5 row by row", () => {
    // key: [id, name, onGround, subType, type, probability, 2 by 2]
    const rows = Object.entries(ExcelMapObject5.spawn[1].objects).map(([k, id]) => {
      const r = ExcelMapObject5.object[id];
      return [Number(k), id, r.name, r.onGround, r.subType, r.type, r.probability, r.size[1] ? 1 : 0];
    });
    const f = (n: number, type: number, p: number, big = 0) => [`map11_obj_f${big ? 2 : 1}_${n}`, 1, 0, type, p, big];
    const s = (n: number, type: number, p: number) => [`map11_obj_s_${n}`, 0, 1, type, p, 0];
    const expected = [
      f(1, 0, 50),
      ...[2, 3, 4, 5].map((n) => f(n, 0, 12)),
      f(6, 1, 12),
      ...[7, 8, 9, 10, 11, 12].map((n) => f(n, 0, 12)),
      f(1, 0, 12, 1),
      f(2, 0, 12, 1),
      s(1, 1, 15),
      s(2, 0, 15),
      s(3, 0, 15),
      s(4, 1, 15),
      s(5, 0, 50),
      s(6, 0, 12),
      s(7, 1, 12),
      s(8, 1, 12),
      s(9, 1, 12),
      s(10, 0, 12),
      s(11, 1, 12),
      s(12, 1, 12),
      s(13, 1, 12),
    ].map((row, i) => [i + 1, 110001 + i, ...row]);
    expect(rows).toEqual(expected);
    expect(Object.values(ExcelMapObject5.spawn[1].objects).every((id) => !ExcelMapObject5.object[id].offset[1])).toBe(
      true,
    );
  });

  it.each([
    [ExcelMapObject1, 20018, "map1_obj_w_2", { 1: 0, 2: -20 }],
    [ExcelMapObject5, 120018, "map12_obj_w_2", { 1: 0, 2: -20 }],
    [ExcelMapObject5, 131009, "map13_obj_f1_9", { 1: 0, 2: -10 }],
    [ExcelMapObject3, 60001, "map6_obj_f1_2", { 1: -20, 2: 25 }],
    [ExcelMapObject7, 160001, "map16_obj_f_1", { 1: -65, 2: -75 }],
    [ExcelMapObject7, 160002, "map16_obj_f_2", { 1: 40, 2: -60 }],
    [ExcelMapObject7, 200001, "map20_obj_f_1", { 1: -55, 2: -98 }],
    [ExcelMapObjectPata, 10008, "map1_obj_f2_9", { 1: -45, 2: -60 }],
    [ExcelMapObjectPata, 10009, "map1_obj_w_2", { 1: 5, 2: 10 }],
    [ExcelMapObjectPata, 30005, "map3_obj_f1_1", { 1: 0, 2: 15 }],
  ])("telling row %#: %i %s", (t, id, name, offset) => {
    expect(t.object[id].name).toBe(name);
    expect(t.object[id].offset).toEqual(offset);
  });

  it("Pata: standing rows, flags and the rows in no band", () => {
    const o = ExcelMapObjectPata.object;
    for (const id of [10012, 20005, 30005, 40005, 50005]) {
      expect([o[id].subType, o[id].type, o[id].probability, o[id].onGround]).toEqual([1, 1, 50, 0]);
    }
    const all = Object.values(o);
    expect(all.filter((r) => r.trigger === 1)).toHaveLength(9);
    expect(all.filter((r) => r._repeat === 1)).toHaveLength(4);
    expect(all.filter((r) => r.offset[1] === undefined)).toHaveLength(7);
    expect(o[10001].offset).toEqual({});
    const inBands = new Set(Object.values(ExcelMapObjectPata.spawn).flatMap((b) => Object.values(b.objects)));
    expect([90001, 90002, 90003, 90004].filter((id) => o[id] && !inBands.has(id))).toHaveLength(4);
    const in7 = new Set(Object.values(ExcelMapObject7.spawn).flatMap((b) => Object.values(b.objects)));
    expect([190029, 200009].filter((id) => ExcelMapObject7.object[id] && !in7.has(id))).toHaveLength(2);
  });

  it.each([
    [0, 5, ExcelMapObject5],
    [0, 17, ExcelMapObjectPata],
    [0, 46, ExcelMapObjectPata],
    [0, 9, null],
    [0, 0, null],
    [3, 22, ExcelMapObject3],
    [8, 1, ExcelMapObject8],
    [17, 3, ExcelMapObjectPata],
    [46, 3, ExcelMapObjectPata],
    [9, 3, null],
    [18, 3, null],
  ])("selector %i in mode %i", (selector, diff, table) => {
    expect(getExcelMapObjectTable(selector, diff)).toBe(table);
  });
});

describe("bands by floor", () => {
  afterEach(() => {
    MapManager.diff = 0;
    MapManager.mapLv = 0;
  });

  function lists(diff: number, lv: number) {
    MapManager.diff = diff;
    MapManager.mapLv = lv;
    return new MapRandom().getObjectsConfig();
  }

  it.each([
    [1, 20, 10001],
    [1, 21, 20001],
    [2, 1, 10001],
    [4, 60, 80001],
    [1, 100, 50001],
    [5, 100, 150001],
    [6, 81, 150001],
    [7, 100, 200002],
    [8, 100, 200002],
    [17, 1, 10001],
    [17, 200, 80001],
    [46, 126, 60001],
  ])("mode %i floor %i draws from the band starting with %i", (diff, lv, first) => {
    expect(lists(diff, lv).floor[0]).toBe(first);
  });

  it.each([
    [1, 0],
    [1, 101],
    [3, -1],
    [4, -2],
    [5, 101],
    [8, -2],
    [17, 201],
    [46, 0],
  ])("mode %i floor %i has no band", (diff, lv) => {
    expect(lists(diff, lv)).toEqual({ wall: [], floor: [] });
  });

  it("lists keep position order: content 3 floors 1 to 20 have three face pictures as wall candidates", () => {
    const { wall, floor } = lists(3, 12);
    expect(wall).toEqual([60008, 60024, 60025]);
    expect(wall.every((id) => ExcelMapObject3.object[id].subType === 0)).toBe(true);
    expect(floor).toHaveLength(22);
  });

  it("band 4 of modes 7 and 8 has no wall candidates", () => {
    expect(lists(7, 61).wall).toEqual([]);
    expect(lists(8, 80).wall).toEqual([]);
  });
});
