import type { WidgetDecl } from "../../CompentPreload";
import { Label, type Node } from "../../engine";
import type { MergeActSShopNet } from "../../net/NetData";
import { KaiFuData } from "./KaiFuData";
import { KaiFuShopCom } from "./KaiFuShopCom";
import { KFScoreItemCom } from "./KFScoreItemCom";

// The score shop tab: goods priced in event score.
export class KaiFuScoreCom extends KaiFuShopCom<MergeActSShopNet> {
  static override widgets: WidgetDecl = { txtScore: Label };
  txtScore: Label | null = null;

  protected rows(): MergeActSShopNet[] {
    return KaiFuData.listScore;
  }

  protected rowOf(place: Node): KFScoreItemCom | null {
    return place.getComponent(KFScoreItemCom);
  }

  updateDiamond(score: number): void {
    if (this.txtScore) this.txtScore.string = String(score);
  }
}
