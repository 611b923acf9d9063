import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Label, Node } from "../../engine";
import type { JINGLING_ITEM } from "../../net/NetData";
import { JingLingCom, MoXingName_SH, pic, TIER_COLOR } from "./JingLingCom";

// The guardian spirit window's body: the shared body with the title picture, the tier buttons'
// pictures and names, and the offer countdown label.
export class JingLingSHCom extends JingLingCom {
  static override widgets: WidgetDecl = { title_bg: Node, time_: Label };
  title_bg: Node | null = null;
  time_: Label | null = null;

  protected override drawButton(child: Node, item: JINGLING_ITEM): void {
    pic(child.getChildByName("icon"), `image/com/jinglingSH/1_${item.id}`);
    const name = child.getChildByName("name");
    LobbyKit.setText(name, MoXingName_SH[item.id]?.[0] ?? "");
    const colour = item.isBuy === 2 ? "#fff1cc" : "#9e3c3c";
    if (name) name.color = Color.fromHEX(colour);
    // A tier not owned writes its name in dark red, which reads on a light tile only.
    PrefabKit.repaint(child, PrefabKit.backdropFor(colour, TIER_COLOR), 12);
  }

  protected override showTitle(): void {
    pic(this.title_bg, "image/cn/jinglingSH/title_1");
  }

  /** The countdown label shows only with tier 1; no message feeds it an end time. */
  protected override showCountdown(id: number): void {
    if (this.time_) this.time_.node.active = id === 1;
  }

  protected override clearCountdown(): void {
    if (this.time_) this.time_.string = "";
  }
}
