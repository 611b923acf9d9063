// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ItemData, PataItem } from "../NetData";

export class PataHandler {
  static GC_PATA_QUERY(
    _p1: number,
    _p2: string,
    _p3: ItemData[],
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: PataItem[],
    _p9: PataItem[],
    _p10: number,
  ): void {}

  static GC_PATA_FINISH(_p1: number, _p2: number, _p3: number): void {}

  static GC_PATA_GET(_p1: ItemData[], _p2: number): void {}

  static GC_PATA_TARGET(_p1: number, _p2: string, _p3: string, _p4: number): void {}

  static GC_PATA_PASS(): void {}

  static GC_PATA_PASS_GET(_p1: number, _p2: ItemData[]): void {}
}
