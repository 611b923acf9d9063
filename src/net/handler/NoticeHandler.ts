// One static per incoming message, named as the message, receiving its fields in wire order.

export class NoticeHandler {
  static GC_NOTICE_SHOW(_p1: string): void {}

  static GC_FAQ_QUERY_DETAIL(_p1: number, _p2: number, _p3: string): void {}
}
