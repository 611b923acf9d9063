// The floor jump the server last offered. Loads with the game and holds no nodes: the offer opens
// the jump window, which reads it from here.
import { AccountState } from "../../utils/AccountState";
export class FloorJumpData {
  static canJump = 0;
  /** The first floor offered. */
  static floor = 0;
  static vipLv = 0;

  /** As before any message (another account signs in). */
  static reset(): void {
    FloorJumpData.canJump = 0;
    FloorJumpData.floor = 0;
    FloorJumpData.vipLv = 0;
  }

  static setOffer(canJump: number, floor: number, vipLv: number): void {
    FloorJumpData.canJump = canJump;
    FloorJumpData.floor = floor;
    FloorJumpData.vipLv = vipLv;
  }
}
AccountState.add(FloorJumpData);
