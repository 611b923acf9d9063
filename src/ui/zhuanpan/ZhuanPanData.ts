import type { ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

// The lucky wheel's state as the server last sent it; loads with the game so a state that arrives
// before the window was ever opened is drawn on its first show.
export class ZhuanPanData {
  /** The eight slot items, slot order. */
  static items: ItemData[] = [];
  /** At 0 the label shows the now-left count; at 0 or below closing the window removes its icon. */
  static leftCnt = 0;
  /** Draws that can be made now. */
  static nowLeftCnt = 0;
  /** Server text shown while no draw can be made now. */
  static tips = "";

  /** A new wheel state came (read the fields). */
  static readonly changed = new Signal();
  /** A draw's won items came; the open window spins for them. */
  static readonly drawn = new Signal<[won: ItemData[]]>();

  static setState(items: ItemData[], leftCnt: number, nowLeftCnt: number, tips: string): void {
    ZhuanPanData.items = [...items];
    ZhuanPanData.leftCnt = leftCnt;
    ZhuanPanData.nowLeftCnt = nowLeftCnt;
    ZhuanPanData.tips = tips;
    ZhuanPanData.changed.emit();
  }

  static reset(): void {
    ZhuanPanData.items = [];
    ZhuanPanData.leftCnt = 0;
    ZhuanPanData.nowLeftCnt = 0;
    ZhuanPanData.tips = "";
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ZhuanPanData: typeof ZhuanPanData;
  }
}
Registry.register("ZhuanPanData", ZhuanPanData);
AccountState.add(ZhuanPanData);
