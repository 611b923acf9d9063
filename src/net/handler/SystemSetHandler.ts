// One static per incoming message, named as the message, receiving its fields in wire order.

export class SystemSetHandler {
  static GC_SYSTEMSET_QUERY(_p1: number): void {}

  static GC_SYSTEMSET_UPDATE(_p1: number, _p2: number): void {}
}
