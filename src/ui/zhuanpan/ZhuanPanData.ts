import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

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
