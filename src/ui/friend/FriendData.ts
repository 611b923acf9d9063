import type { FRIEND_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The friends as the server last sent them; written by `FriendHandler`, read by the friends
// screens and the sweep's invitation list.
export class FriendData {
  static friendNum = 0;
  static friendMaxCnt = 0;
  /** The last friend list and the count of open applications that came with it. */
  static friends: FRIEND_ITEM[] = [];
  static applications = 0;
  /** The last application list. */
  static applyList: FRIEND_ITEM[] = [];
  /** The last search or recommendation result. */
  static found: FRIEND_ITEM[] = [];
  /** Set by the friends window while it shows: notices then light no dot. */
  static windowShown = false;

  static readonly listed = new Signal();
  static readonly applyListed = new Signal();
  /** A successful operation on a row: its uuid and the operation (3 clears the list). */
  static readonly opDone = new Signal<[uuid: string, op: number]>();
  static readonly searched = new Signal();

  static reset(): void {
    FriendData.friendNum = 0;
    FriendData.friendMaxCnt = 0;
    FriendData.friends = [];
    FriendData.applications = 0;
    FriendData.applyList = [];
    FriendData.found = [];
    FriendData.windowShown = false;
  }
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** Friend applications or a private line: the main screen's friend button. */
    friendAsk: true;
  }
}
AccountState.add(FriendData);
