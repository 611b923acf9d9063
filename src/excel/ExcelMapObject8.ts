import { ExcelMapObject7 } from "./ExcelMapObject7";
import { type MapObjectConf, type MapObjectSpawn, withoutRows } from "./MapObjectConf";

// The content of mode 7 less four floor rows.
const table = withoutRows(ExcelMapObject7, [160002, 170016, 170024, 170033]);

/** Decorations of cave mode 8. */
export class ExcelMapObject8 {
  static spawn: Record<number, MapObjectSpawn> = table.spawn;
  static object: Record<number, MapObjectConf> = table.object;
}
