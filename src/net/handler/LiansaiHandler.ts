// One static per incoming message, named as the message, receiving its fields in wire order.
import { MatchData } from "../../ui/match/MatchData";
import type { LianSaiData, LiansaiLog } from "../NetData";

export class LiansaiHandler {
  static GC_LIANSAI_MOBAI(diff: number, _rank: number, likes: number): void {
    MatchData.setLiked(diff, likes);
  }

  static GC_LIANSAI_QUERY(openDiff: number, board: LianSaiData): void {
    MatchData.setBoard(openDiff, board);
  }

  static GC_LIANSAIL_LOG(_logs: LiansaiLog[]): void {}

  static GC_LIANSAI_DOT(on: number): void {
    MatchData.setDot(on === 1);
  }
}
