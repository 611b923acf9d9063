import { buildTable, ids, type MapObjectConf, type MapObjectSpawn, seq } from "./MapObjectConf";

const FLOOR = 1;
const WALL = 0;

const table = buildTable(
  [
    {
      startLevel: 1,
      endLevel: 20,
      runs: [
        { first: 60001, names: ["map6_obj_f1_2"], onGround: FLOOR, probability: 20, offset: [-20, 25] },
        { first: 60002, names: ["map6_obj_f1_3"], onGround: FLOOR, probability: 20, offset: [-25, -45] },
        { first: 60003, names: ["map6_obj_f1_4"], onGround: FLOOR, probability: 20, offset: [-10, -40] },
        { first: 60004, names: ["map6_obj_f1_5"], onGround: FLOOR, probability: 10, offset: [-30, -75] },
        { first: 60005, names: ["map6_obj_f1_6"], onGround: FLOOR, probability: 10, offset: [-5, -30] },
        { first: 60006, names: ["map6_obj_f1_7"], onGround: FLOOR, probability: 10, offset: [0, -34] },
        { first: 60007, names: ["map6_obj_f1_1"], onGround: FLOOR, probability: 10, offset: [25, 0] },
        { first: 60008, names: ["map6_obj_w_1"], onGround: WALL, probability: 20, offset: [-20, 0] },
        { first: 60009, names: ["map6_obj_f1_8"], onGround: FLOOR, probability: 10, offset: [30, 30] },
        { first: 60010, names: ["map6_obj_f1_9"], onGround: FLOOR, probability: 10, offset: [0, 20] },
        { first: 60011, names: seq("map6_obj_f1_", 10, 11), onGround: FLOOR, probability: 10 },
        { first: 60013, names: seq("map6_obj_f2_", 1, 2), onGround: FLOOR, probability: 10 },
        { first: 60015, names: seq("map6_obj_s_", 1, 9), onGround: FLOOR, probability: 10 },
        { first: 60024, names: seq("map6_obj_w_", 2, 3), onGround: WALL, probability: 10 },
      ],
    },
    {
      startLevel: 21,
      endLevel: 40,
      runs: [
        { first: 70001, names: seq("map7_obj_f1_", 1, 12), onGround: FLOOR, probability: 20 },
        { first: 70013, names: seq("map7_obj_f2_", 1, 2), onGround: FLOOR, big: true, probability: 20 },
        { first: 70015, names: seq("map7_obj_s_", 1, 13), onGround: WALL, subType: 1, probability: 20 },
      ],
    },
    {
      startLevel: 41,
      endLevel: 60,
      runs: [
        { first: 80001, names: seq("map8_obj_f1_", 1, 3), onGround: FLOOR, probability: 20 },
        { first: 80004, names: seq("map8_obj_s_", 1, 12), onGround: WALL, subType: 1, probability: 20 },
      ],
    },
    {
      startLevel: 61,
      endLevel: 80,
      runs: [
        { first: 90001, names: seq("map9_obj_f1_", 1, 5), onGround: FLOOR, probability: 20 },
        { first: 90006, names: seq("map9_obj_s_", 1, 14), onGround: WALL, subType: 1, probability: 20 },
        { first: 90020, names: seq("map9_obj_w_", 1, 2), onGround: WALL, probability: 20 },
      ],
    },
    {
      startLevel: 81,
      endLevel: 100,
      runs: [
        { first: 100001, names: seq("map10_obj_f1_", 1, 2), onGround: FLOOR, probability: 20 },
        { first: 100003, names: seq("map10_obj_s_", 1, 10), onGround: WALL, subType: 1, probability: 20 },
      ],
    },
  ],
  [
    ...ids(60012, 60015),
    60018,
    60019,
    60022,
    60023,
    70006,
    70015,
    70018,
    ...ids(70021, 70023),
    ...ids(70025, 70027),
    ...ids(80004, 80006),
    ...ids(80008, 80010),
    80012,
    80013,
    80015,
    100003,
    ...ids(100007, 100012),
  ],
);

/** Decorations of cave mode 3. */
export class ExcelMapObject3 {
  static spawn: Record<number, MapObjectSpawn> = table.spawn;
  static object: Record<number, MapObjectConf> = table.object;
}
