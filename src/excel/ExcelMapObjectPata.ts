import { buildTable, type MapObjectConf, type MapObjectSpawn, seq } from "./MapObjectConf";

const FLOOR = 1;
const WALL = 0;
const ZERO: [number, number] = [0, 0];
const STANDING: [number, number] = [0, 15];

const table = buildTable(
  [
    {
      startLevel: 1,
      endLevel: 25,
      runs: [
        { first: 10001, names: ["map1_obj_f1_2"], onGround: FLOOR, probability: 20, type: 1, trigger: 1 },
        { first: 10002, names: seq("map1_obj_f1_", 3, 4), onGround: FLOOR, probability: 10 },
        { first: 10004, names: seq("map1_obj_f1_", 5, 7), onGround: FLOOR, probability: 10, offset: ZERO },
        { first: 10007, names: ["map1_obj_f1_8"], onGround: FLOOR, probability: 20, offset: ZERO },
        { first: 10008, names: ["map1_obj_f2_9"], onGround: FLOOR, big: true, probability: 5, offset: [-45, -60] },
        {
          first: 10009,
          names: ["map1_obj_w_2"],
          onGround: WALL,
          probability: 5,
          offset: [5, 10],
          type: 1,
          trigger: 1,
          _repeat: 1,
        },
        { first: 10010, names: seq("map1_obj_w_", 3, 4), onGround: WALL, probability: 10, offset: ZERO },
        {
          first: 10012,
          names: ["map1_obj_f1_1"],
          onGround: WALL,
          subType: 1,
          probability: 50,
          offset: STANDING,
          type: 1,
          trigger: 1,
        },
        {
          first: 10013,
          names: ["map1_obj_w_1"],
          onGround: WALL,
          probability: 10,
          offset: ZERO,
          type: 1,
          trigger: 1,
          _repeat: 1,
        },
      ],
    },
    {
      startLevel: 26,
      endLevel: 50,
      runs: [
        { first: 20001, names: seq("map2_obj_f1_", 2, 3), onGround: FLOOR, probability: 20, type: 1 },
        { first: 20003, names: ["map2_obj_f1_4"], onGround: FLOOR, probability: 20, offset: ZERO },
        { first: 20004, names: ["map2_obj_f1_5"], onGround: FLOOR, probability: 10, offset: ZERO },
        {
          first: 20005,
          names: ["map2_obj_f1_1"],
          onGround: WALL,
          subType: 1,
          probability: 50,
          offset: STANDING,
          type: 1,
          trigger: 1,
        },
        {
          first: 20006,
          names: ["map2_obj_w_1"],
          onGround: WALL,
          probability: 20,
          offset: ZERO,
          type: 1,
          trigger: 1,
          _repeat: 1,
        },
      ],
    },
    {
      startLevel: 51,
      endLevel: 75,
      runs: [
        { first: 30001, names: ["map3_obj_f1_2"], onGround: FLOOR, probability: 15, type: 1 },
        { first: 30002, names: seq("map3_obj_f1_", 3, 4), onGround: FLOOR, probability: 10, offset: ZERO, type: 1 },
        { first: 30004, names: ["map3_obj_w_2"], onGround: WALL, probability: 15, offset: ZERO, type: 1 },
        {
          first: 30005,
          names: ["map3_obj_f1_1"],
          onGround: WALL,
          subType: 1,
          probability: 50,
          offset: STANDING,
          type: 1,
          trigger: 1,
        },
        {
          first: 30006,
          names: ["map3_obj_w_1"],
          onGround: WALL,
          probability: 10,
          offset: ZERO,
          type: 1,
          _repeat: 1,
        },
      ],
    },
    {
      startLevel: 76,
      endLevel: 100,
      runs: [
        { first: 40001, names: ["map4_obj_f1_2"], onGround: FLOOR, probability: 15, type: 1 },
        { first: 40002, names: seq("map4_obj_f1_", 3, 4), onGround: FLOOR, probability: 10, offset: ZERO, type: 1 },
        { first: 40004, names: ["map4_obj_w_2"], onGround: WALL, probability: 20, offset: ZERO, type: 1 },
        {
          first: 40005,
          names: ["map4_obj_f1_1"],
          onGround: WALL,
          subType: 1,
          probability: 50,
          offset: STANDING,
          type: 1,
          trigger: 1,
        },
        { first: 40006, names: ["map4_obj_w_1"], onGround: WALL, probability: 20, offset: ZERO, type: 1 },
      ],
    },
    {
      startLevel: 101,
      endLevel: 125,
      runs: [
        {
          first: 50001,
          names: seq("map5_obj_f1_", 2, 4),
          onGround: FLOOR,
          probability: [10, 5, 10],
          offset: ZERO,
          type: 1,
        },
        { first: 50004, names: ["map5_obj_f1_5"], onGround: FLOOR, probability: 5, offset: ZERO },
        {
          first: 50005,
          names: ["map5_obj_f1_1"],
          onGround: WALL,
          subType: 1,
          probability: 50,
          offset: STANDING,
          type: 1,
          trigger: 1,
        },
        { first: 50006, names: ["map5_obj_w_1"], onGround: WALL, probability: 20, offset: ZERO, type: 1 },
      ],
    },
    {
      startLevel: 126,
      endLevel: 150,
      runs: [
        {
          first: 60001,
          names: seq("map6_obj_f1_", 2, 7),
          onGround: FLOOR,
          probability: [20, 20, 20, 10, 10, 10],
          offset: ZERO,
        },
        { first: 60007, names: ["map6_obj_f1_1"], onGround: WALL, probability: 10, offset: ZERO },
        { first: 60008, names: ["map6_obj_w_1"], onGround: WALL, probability: 20, offset: ZERO },
        { first: 60009, names: seq("map6_obj_f1_", 8, 11), onGround: FLOOR, probability: 10, offset: ZERO },
        { first: 60013, names: seq("map6_obj_w_", 2, 4), onGround: WALL, probability: [10, 20, 10], offset: ZERO },
      ],
    },
    {
      startLevel: 151,
      endLevel: 175,
      runs: [
        { first: 70001, names: seq("map7_obj_f1_", 2, 4), onGround: FLOOR, probability: 10, offset: ZERO },
        { first: 70004, names: ["map7_obj_f1_1"], onGround: FLOOR, probability: 10, offset: ZERO },
        { first: 70005, names: ["map7_obj_w_1"], onGround: WALL, probability: 10, offset: ZERO },
        { first: 70006, names: seq("map7_obj_f1_", 5, 13), onGround: FLOOR, probability: 10, offset: ZERO },
        { first: 70015, names: seq("map7_obj_w_", 2, 6), onGround: WALL, probability: 10, offset: ZERO },
      ],
    },
    {
      startLevel: 176,
      endLevel: 200,
      runs: [
        {
          first: 80001,
          names: seq("map8_obj_f1_", 2, 5),
          onGround: FLOOR,
          probability: [20, 20, 20, 10],
          offset: ZERO,
        },
        { first: 80005, names: ["map8_obj_f1_1"], onGround: WALL, probability: 20, offset: ZERO },
        { first: 80006, names: seq("map8_obj_w_", 1, 3), onGround: WALL, probability: 20, offset: ZERO },
        { first: 80009, names: seq("map8_obj_f1_", 6, 18), onGround: FLOOR, probability: 10, offset: ZERO },
        { first: 80022, names: seq("map8_obj_w_", 4, 10), onGround: WALL, probability: 10, offset: ZERO },
      ],
    },
  ],
  [],
  // In no band: never drawn, still nameable by a map file.
  [{ first: 90001, names: seq("map21_obj_f_", 1, 4), onGround: FLOOR, probability: 10, offset: ZERO }],
);

/** Decorations of cave modes 17 and 46. */
export class ExcelMapObjectPata {
  static spawn: Record<number, MapObjectSpawn> = table.spawn;
  static object: Record<number, MapObjectConf> = table.object;
}
