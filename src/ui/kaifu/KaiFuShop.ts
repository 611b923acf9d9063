import { Alert } from "../../common/Alert";
import { Grid } from "../../compent/Grid";
import { type Node, RichText } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";

// What the two event shops' rows share: the goods slot and the purchase question.
export class KaiFuShop {
  /** The first child of the holder is the goods slot (made when missing). */
  static showGoods(holder: Node | null, item: ItemData | null | undefined): Grid | null {
    if (!holder) return null;
    let g = holder.children[0] instanceof Grid ? (holder.children[0] as Grid) : null;
    if (!g) {
      g = new Grid();
      holder.addChild(g);
    }
    g.setItemData(item ?? null);
    return g;
  }

  /** The question of a purchase; the server's colours of the goods name show, nothing else of its markup. */
  static buyText(name: unknown): string {
    return `${LangBase.clientTs(322)}<color=#00ffbd> ${RichText.safe(String(name ?? ""))} </color>${LangBase.clientTs(323)}`;
  }

  /** Asks before buying; sure sends the purchase, cancel sends nothing. */
  static confirmBuy(item: ItemData | null | undefined, send: () => void): void {
    AudioManager.playSoundByConfigName("anniu2");
    UIManager.showAlert(KaiFuShop.buyText(item?.name), () => send(), Alert.BOTH_WITH_HTML);
  }
}
