// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type { FRIEND_ITEM, SLAVE_ITEM } from "../NetData";

/** The main screen's friend dot. */
const FRIEND_DOT = 1;

export class FriendHandler {
  static GC_FRIEND_APPLY_QUERY(list: FRIEND_ITEM[]): void {
    Registry.callInstance("FriendPanel", "GC_FRIEND_APPLY_QUERY", list);
  }

  static GC_FRIEND_QUERY(applications: number, limit: number, list: FRIEND_ITEM[]): void {
    Registry.callInstance("FriendPanel", "GC_FRIEND_QUERY", applications, limit, list);
    // The sweep's invitation list keeps every friend list, shown or not.
    Registry.callInstance("SaoDangFriendPanel", "GC_FRIEND_QUERY", list);
  }

  static GC_FRIEND_APPLY(_p1: string, _p2: string, _p3: number): void {}

  static GC_FRIEND_BILLBOARDYUANBAO(_p1: string, _p2: number, _p3: number): void {}

  /** Only a successful operation changes the rows. */
  static GC_FRIEND_OP(uuid: string, op: number, ok: number): void {
    if (Number(ok) === 1) Registry.callInstance("FriendPanel", "GC_FRIEND_OP", uuid, op, ok);
  }

  /** New applications light the friend dot while the friends window is not up. */
  static GC_FRIEND_NOTICE(a: number, b: number, c: number): void {
    if (Registry.instance("FriendPanel")?.inStage) return;
    const on = [a, b, c].some((x) => Number(x) === 1);
    Registry.callInstance("MainPanel", "showRightRedDot", FRIEND_DOT, on);
  }

  static GC_FRIEND_CALL_QUERY(_p1: FRIEND_ITEM[], _p2: number): void {}

  static GC_SLAVE_QUERY(_p1: SLAVE_ITEM[], _p2: SLAVE_ITEM[]): void {
    Registry.callInstance("FriendPanel", "GC_SLAVE_QUERY");
  }

  static GC_FRIEND_FIND(list: FRIEND_ITEM[]): void {
    Registry.callInstance("AddFriendPanel", "GC_FRIEND_FIND", list);
  }
}
