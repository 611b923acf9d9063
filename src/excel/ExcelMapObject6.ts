import { ExcelMapObject5 } from "./ExcelMapObject5";
import type { MapObjectConf, MapObjectSpawn } from "./MapObjectConf";

/** Decorations of cave mode 6: the content of mode 5. */
export class ExcelMapObject6 {
  static spawn: Record<number, MapObjectSpawn> = ExcelMapObject5.spawn;
  static object: Record<number, MapObjectConf> = ExcelMapObject5.object;
}
