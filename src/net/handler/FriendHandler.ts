// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type { FRIEND_ITEM, SLAVE_ITEM } from "../NetData";

export class FriendHandler {
  static GC_FRIEND_APPLY_QUERY(_p1: FRIEND_ITEM[]): void {}

  static GC_FRIEND_QUERY(_p1: number, _p2: number, p3: FRIEND_ITEM[]): void {
    // The sweep's invitation list keeps every friend list, shown or not.
    Registry.callInstance("SaoDangFriendPanel", "GC_FRIEND_QUERY", p3);
  }

  static GC_FRIEND_APPLY(_p1: string, _p2: string, _p3: number): void {}

  static GC_FRIEND_BILLBOARDYUANBAO(_p1: string, _p2: number, _p3: number): void {}

  static GC_FRIEND_OP(_p1: string, _p2: number, _p3: number): void {}

  static GC_FRIEND_NOTICE(_p1: number, _p2: number, _p3: number): void {}

  static GC_FRIEND_CALL_QUERY(_p1: FRIEND_ITEM[], _p2: number): void {}

  static GC_SLAVE_QUERY(_p1: SLAVE_ITEM[], _p2: SLAVE_ITEM[]): void {}

  static GC_FRIEND_FIND(_p1: FRIEND_ITEM[]): void {}
}
