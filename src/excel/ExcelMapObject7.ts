import { buildTable, type MapObjectConf, type MapObjectSpawn, seq } from "./MapObjectConf";

const FLOOR = 1;
const WALL = 0;

/** n values of 20 followed by values of 10, `count` in all. */
function twentiesThenTens(count: number, twenties: number): number[] {
  return Array.from({ length: count }, (_, i) => (i < twenties ? 20 : 10));
}

const table = buildTable(
  [
    {
      startLevel: 1,
      endLevel: 20,
      runs: [
        { first: 160001, names: ["map16_obj_f_1"], onGround: FLOOR, probability: 20, offset: [-65, -75] },
        { first: 160002, names: ["map16_obj_f_2"], onGround: FLOOR, probability: 20, offset: [40, -60] },
        { first: 160003, names: seq("map16_obj_f_", 3, 16), onGround: FLOOR, probability: twentiesThenTens(14, 3) },
        { first: 160017, names: seq("map16_obj_w_", 1, 3), onGround: WALL, probability: 10 },
      ],
    },
    {
      startLevel: 21,
      endLevel: 40,
      runs: [
        { first: 170001, names: seq("map17_obj_f_", 1, 15), onGround: FLOOR, probability: twentiesThenTens(15, 12) },
        { first: 170016, names: ["map17_obj_f_16"], onGround: FLOOR, probability: 20 },
        { first: 170017, names: seq("map17_obj_f_", 17, 34), onGround: FLOOR, probability: 10 },
        { first: 170035, names: seq("map17_obj_w_", 1, 6), onGround: WALL, probability: 10 },
      ],
    },
    {
      startLevel: 41,
      endLevel: 60,
      runs: [
        { first: 180001, names: seq("map18_obj_f_", 1, 17), onGround: FLOOR, probability: 10 },
        { first: 180019, names: ["map18_obj_f_19"], onGround: FLOOR, probability: 10 },
        { first: 180020, names: ["map18_obj_w_1"], onGround: WALL, probability: 10 },
      ],
    },
    {
      startLevel: 61,
      endLevel: 80,
      runs: [
        { first: 190001, names: seq("map19_obj_f_", 1, 12), onGround: FLOOR, probability: 10 },
        { first: 190014, names: seq("map19_obj_f_", 14, 17), onGround: FLOOR, probability: 10 },
        { first: 190020, names: seq("map19_obj_f_", 20, 28), onGround: FLOOR, probability: 10 },
      ],
    },
    {
      startLevel: 81,
      endLevel: 100,
      runs: [
        {
          first: 200001,
          names: ["map20_obj_f_1"],
          onGround: WALL,
          subType: 1,
          probability: 10,
          offset: [-55, -98],
        },
        { first: 200002, names: seq("map20_obj_f_", 2, 8), onGround: FLOOR, probability: 10 },
        { first: 200010, names: seq("map20_obj_f_", 10, 20), onGround: FLOOR, probability: 10 },
        { first: 200024, names: seq("map20_obj_w_", 1, 3), onGround: WALL, probability: 10 },
      ],
    },
  ],
  [],
  // Rows that stand in the table but in no band: never drawn, still nameable by a map file.
  [
    { first: 190029, names: ["map19_obj_w_1"], onGround: WALL, probability: 10 },
    { first: 200009, names: ["map20_obj_f_9"], onGround: FLOOR, probability: 10 },
  ],
);

/** Decorations of cave mode 7. */
export class ExcelMapObject7 {
  static spawn: Record<number, MapObjectSpawn> = table.spawn;
  static object: Record<number, MapObjectConf> = table.object;
}
