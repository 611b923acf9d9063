// The friend counts the add-friend dialog shows; written by each friend list reply.
export class FriendData {
  static friendNum = 0;
  static friendMaxCnt = 0;
}
