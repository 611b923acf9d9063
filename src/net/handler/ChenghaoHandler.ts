// One static per incoming message, named as the message, receiving its fields in wire order.
// The titles store takes every answer and tells the titles window, when it shows.
import { TitleData } from "../../ui/title/TitleData";
import type { ATTR, ChenghaoNet } from "../NetData";

export class ChenghaoHandler {
  static GC_CHENGHAO_ACTIVE(title: ChenghaoNet): void {
    TitleData.GC_CHENGHAO_ACTIVE(title);
  }

  static GC_CHENGHAO_BATTLE(id: number): void {
    TitleData.GC_CHENGHAO_BATTLE(id);
  }

  static GC_CHENGHAO_QUERY(titles: ChenghaoNet[], worn: number, totals: ATTR[]): void {
    TitleData.GC_CHENGHAO_QUERY(titles, worn, totals);
  }

  static GC_CHENGHAO_RED(): void {
    TitleData.onlyRedPoint();
  }
}
