import type { ResourcePavilion } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The resource pavilion's products of the last query, kept while the window is closed. */
export class ResPavilionData {
  /** Null before the first query's answer. */
  static list: ResourcePavilion[] | null = null;

  /** The list came or a storage's amount changed. */
  static readonly changed = new Signal();
  /** A storage was claimed. */
  static readonly claimed = new Signal();

  static reset(): void {
    ResPavilionData.list = null;
  }

  static setList(list: ResourcePavilion[]): void {
    ResPavilionData.list = list;
    ResPavilionData.changed.emit();
  }

  /** A claim's answer: the storage keeps the amount left; before any list there is nothing to claim. */
  static claim(type: number, amount: number): void {
    const list = ResPavilionData.list;
    if (!list) return;
    for (const p of list) if (p.type === type) p.cnt = amount;
    ResPavilionData.claimed.emit();
    ResPavilionData.changed.emit();
  }
}
AccountState.add(ResPavilionData);
