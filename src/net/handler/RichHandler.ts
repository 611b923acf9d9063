// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ItemData, RichEventNet, RichFriendNet } from "../NetData";

export class RichHandler {
  static GC_RICH_BREAK(_p1: number[]): void {}

  static GC_RICH_END(_p1: number, _p2: number, _p3: ItemData[]): void {}

  static GC_RICH_GO(_p1: RichEventNet[]): void {}

  static GC_RICH_PROCESS(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_RICH_QUERY(_p1: number, _p2: number, _p3: RichFriendNet[]): void {}

  static GC_RICH_RANK(_p1: RichFriendNet[], _p2: number, _p3: number): void {}
}
