import { buildTable, ids, type MapObjectConf, type MapObjectSpawn, seq } from "./MapObjectConf";

const FLOOR = 1;
const WALL = 0;

const table = buildTable(
  [
    {
      startLevel: 1,
      endLevel: 20,
      runs: [
        { first: 10001, names: ["map2_obj_f1_1"], onGround: FLOOR, probability: 50 },
        { first: 10002, names: seq("map2_obj_f1_", 2, 12), onGround: FLOOR, probability: 12 },
        { first: 10013, names: seq("map2_obj_f2_", 1, 2), onGround: FLOOR, big: true, probability: 12 },
        { first: 10015, names: seq("map2_obj_s_", 1, 4), onGround: WALL, subType: 1, probability: 15 },
        { first: 10019, names: ["map2_obj_s_5"], onGround: WALL, subType: 1, probability: 50 },
        { first: 10020, names: seq("map2_obj_s_", 6, 13), onGround: WALL, subType: 1, probability: 12 },
      ],
    },
    {
      startLevel: 21,
      endLevel: 40,
      runs: [
        { first: 20001, names: seq("map1_obj_f1_", 1, 8), onGround: FLOOR, probability: 20 },
        { first: 20009, names: seq("map1_obj_f2_", 9, 10), onGround: FLOOR, big: true, probability: 20 },
        { first: 20011, names: seq("map1_obj_s_", 1, 6), onGround: WALL, subType: 1, probability: 20 },
        { first: 20017, names: ["map1_obj_w_1"], onGround: WALL, probability: 20 },
        { first: 20018, names: ["map1_obj_w_2"], onGround: WALL, probability: 20, offset: [0, -20] },
        { first: 20019, names: seq("map1_obj_w_", 3, 5), onGround: WALL, probability: 20 },
      ],
    },
    {
      startLevel: 41,
      endLevel: 60,
      runs: [
        { first: 31001, names: seq("map3_obj_f2_", 1, 2), onGround: FLOOR, big: true, probability: 20 },
        { first: 31003, names: seq("map3_obj_f1_", 3, 8), onGround: FLOOR, probability: 20 },
        { first: 31009, names: seq("map3_obj_f1_", 9, 11), onGround: FLOOR, probability: 20, offset: [0, -10] },
        { first: 31012, names: seq("map3_obj_s_", 1, 11), onGround: WALL, subType: 1, probability: 20 },
        { first: 31023, names: seq("map3_obj_w_", 1, 4), onGround: WALL, probability: 20 },
      ],
    },
    {
      startLevel: 61,
      endLevel: 80,
      runs: [
        { first: 40001, names: seq("map4_obj_f1_", 1, 7), onGround: FLOOR, probability: 20 },
        { first: 40008, names: seq("map4_obj_f2_", 1, 3), onGround: FLOOR, big: true, probability: 20 },
        { first: 40011, names: seq("map4_obj_s_", 1, 11), onGround: WALL, subType: 1, probability: 20 },
      ],
    },
    {
      startLevel: 81,
      endLevel: 100,
      runs: [
        { first: 50001, names: seq("map5_obj_f1_", 1, 7), onGround: FLOOR, probability: 20 },
        { first: 50008, names: seq("map5_obj_s_", 1, 13), onGround: WALL, subType: 1, probability: 20 },
        { first: 50021, names: seq("map5_obj_w_", 1, 7), onGround: WALL, probability: 20 },
      ],
    },
  ],
  [
    10006,
    10015,
    10018,
    ...ids(10021, 10023),
    ...ids(10025, 10027),
    20011,
    ...ids(20013, 20016),
    20018,
    31012,
    31014,
    31017,
    31018,
    31020,
    31021,
    31023,
    31026,
    40001,
    ...ids(40011, 40015),
    ...ids(40017, 40019),
  ],
);

/** Decorations of cave mode 1. */
export class ExcelMapObject1 {
  static spawn: Record<number, MapObjectSpawn> = table.spawn;
  static object: Record<number, MapObjectConf> = table.object;
}
