// The league board's store: the last board the server sent and the league icon's dot. Loads with the
// game and holds no nodes, so a board that comes before the window opens is drawn when it opens.
import type { LianSaiData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The league icon of the activity bar. */
    lianSai: true;
  }
}

/** The board tabs the window has; the server may count further. */
export const MAX_DIFF = 8;

export class MatchData {
  /** How many boards are open to the player (at most `MAX_DIFF`). */
  static openDiff = 0;
  static board: LianSaiData | null = null;
  /** A new board came. */
  static readonly boardChanged = new Signal();
  /** A like went through; the shown board is to be asked again. */
  static readonly liked = new Signal();

  static setBoard(openDiff: number, board: LianSaiData | null): void {
    MatchData.openDiff = Math.min(openDiff, MAX_DIFF);
    if (board) board.diff = Math.min(board.diff, MAX_DIFF);
    MatchData.board = board;
    MatchData.boardChanged.emit();
  }

  static setLiked(diff: number, likes: number): void {
    const b = MatchData.board;
    if (b) {
      b.mobaiCnt = likes;
      b.diff = diff;
    }
    MatchData.liked.emit();
  }

  static setDot(on: boolean): void {
    DotData.set("lianSai", on);
  }

  static reset(): void {
    MatchData.openDiff = 0;
    MatchData.board = null;
  }
}

// The activity bar's icon shows this dot.
IconBarActions.addDot(IconId.LEAGUEMATCH, "lianSai");
AccountState.add(MatchData);
