// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ATTR, ChenghaoNet } from "../NetData";

export class ChenghaoHandler {
  static GC_CHENGHAO_ACTIVE(_p1: ChenghaoNet): void {}

  static GC_CHENGHAO_BATTLE(_p1: number): void {}

  static GC_CHENGHAO_QUERY(_p1: ChenghaoNet[], _p2: number, _p3: ATTR[]): void {}

  static GC_CHENGHAO_RED(): void {}
}
