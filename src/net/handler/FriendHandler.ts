// One static per incoming message, named as the message, receiving its fields in wire order. The
// friend store keeps them; the friends screens and the sweep's invitation list listen.
import { FriendData } from "../../ui/friend/FriendData";
import { DotData } from "../../ui/mainUI/DotData";
import type { FRIEND_ITEM, SLAVE_ITEM } from "../NetData";

export class FriendHandler {
  static GC_FRIEND_APPLY_QUERY(list: FRIEND_ITEM[]): void {
    FriendData.applyList = list;
    FriendData.applyListed.emit();
  }

  static GC_FRIEND_QUERY(applications: number, limit: number, list: FRIEND_ITEM[]): void {
    FriendData.friends = list;
    FriendData.friendNum = list.length;
    FriendData.friendMaxCnt = limit;
    FriendData.applications = applications;
    FriendData.listed.emit();
  }

  static GC_FRIEND_APPLY(_p1: string, _p2: string, _p3: number): void {}

  static GC_FRIEND_BILLBOARDYUANBAO(_p1: string, _p2: number, _p3: number): void {}

  /** Only a successful operation changes the rows. */
  static GC_FRIEND_OP(uuid: string, op: number, ok: number): void {
    if (ok === 1) FriendData.opDone.emit(uuid, op);
  }

  /** New applications light the friend dot while the friends window is not up. */
  static GC_FRIEND_NOTICE(a: number, b: number, c: number): void {
    if (FriendData.windowShown) return;
    DotData.set(
      "friendAsk",
      [a, b, c].some((x) => x === 1),
    );
  }

  static GC_FRIEND_CALL_QUERY(_p1: FRIEND_ITEM[], _p2: number): void {}

  static GC_SLAVE_QUERY(_p1: SLAVE_ITEM[], _p2: SLAVE_ITEM[]): void {}

  static GC_FRIEND_FIND(list: FRIEND_ITEM[]): void {
    FriendData.found = list;
    FriendData.searched.emit();
  }
}
