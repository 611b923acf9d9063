import { ExcelMapObject3 } from "./ExcelMapObject3";
import type { MapObjectConf, MapObjectSpawn } from "./MapObjectConf";

/** Decorations of cave mode 4: the content of mode 3. */
export class ExcelMapObject4 {
  static spawn: Record<number, MapObjectSpawn> = ExcelMapObject3.spawn;
  static object: Record<number, MapObjectConf> = ExcelMapObject3.object;
}
