import { ExcelMapObject1 } from "./ExcelMapObject1";
import { ExcelMapObject2 } from "./ExcelMapObject2";
import { ExcelMapObject3 } from "./ExcelMapObject3";
import { ExcelMapObject4 } from "./ExcelMapObject4";
import { ExcelMapObject5 } from "./ExcelMapObject5";
import { ExcelMapObject6 } from "./ExcelMapObject6";
import { ExcelMapObject7 } from "./ExcelMapObject7";
import { ExcelMapObject8 } from "./ExcelMapObject8";
import { ExcelMapObjectPata } from "./ExcelMapObjectPata";
import type { MapObjectTable } from "./MapObjectConf";

const BY_SELECTOR: Record<number, MapObjectTable> = {
  1: ExcelMapObject1,
  2: ExcelMapObject2,
  3: ExcelMapObject3,
  4: ExcelMapObject4,
  5: ExcelMapObject5,
  6: ExcelMapObject6,
  7: ExcelMapObject7,
  8: ExcelMapObject8,
  17: ExcelMapObjectPata,
  46: ExcelMapObjectPata,
};

/**
 * The decoration table a selector names: 1 to 8 the tables of those cave modes, 17 and 46 the
 * Pata table, 0 the table of the given current cave mode; anything else has none.
 */
export function getExcelMapObjectTable(selector: number, diff: number): MapObjectTable | null {
  const key = selector === 0 ? diff : selector;
  return BY_SELECTOR[key] ?? null;
}
