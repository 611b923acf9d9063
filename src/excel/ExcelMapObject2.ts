import { ExcelMapObject1 } from "./ExcelMapObject1";
import type { MapObjectConf, MapObjectSpawn } from "./MapObjectConf";

/** Decorations of cave mode 2: the content of mode 1. */
export class ExcelMapObject2 {
  static spawn: Record<number, MapObjectSpawn> = ExcelMapObject1.spawn;
  static object: Record<number, MapObjectConf> = ExcelMapObject1.object;
}
