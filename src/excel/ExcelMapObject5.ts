import { ExcelMapObject1 } from "./ExcelMapObject1";
import { type MapObjectConf, type MapObjectSpawn, shiftTable } from "./MapObjectConf";

// The content of mode 1, row for row, with ids moved up by 100000 and its own art per band.
const table = shiftTable(ExcelMapObject1, 100000, { 1: "map11", 2: "map12", 3: "map13", 4: "map14", 5: "map15" });

/** Decorations of cave mode 5. */
export class ExcelMapObject5 {
  static spawn: Record<number, MapObjectSpawn> = table.spawn;
  static object: Record<number, MapObjectConf> = table.object;
}
