// One static per incoming message, named as the message, receiving its fields in wire order.

export class BroadcastHandler {
  static GC_BROADCAST(_p1: number, _p2: number, _p3: string): void {}
}
