// One static per incoming message, named as the message, receiving its fields in wire order.
import type { BUFFER_ITEM } from "../NetData";

export class BufferHandler {
  static GC_BUFFER_CHANGE(_p1: number, _p2: BUFFER_ITEM, _p3: number): void {}

  static GC_BUFFER_CLFOG(): void {}

  static GC_BUFFER_LIST(_p1: number, _p2: BUFFER_ITEM[]): void {}
}
