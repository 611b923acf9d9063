import { DiamondItem } from "../../../compent/DiamondItem";
import { Global } from "../../../Global";
import { Msg } from "../../../net/Msg";
import { DrawCardData } from "../DrawCardData";
import { type BoxKind, LuckyBoxCom } from "./LuckyBoxCom";

export const SUPREMACY_BOX: BoxKind = {
  state: () => DrawCardData.supreme,
  money: () => Number(Global.hero?.shenzuan ?? 0),
  counter: DiamondItem.COLOUREDDIAMOND,
  iconScale: 0.7,
  short: "彩钻不足",
  query: () => Msg.CG_SUPREME_BOX_QUERY(),
  get: (n) => Msg.CG_SUPREME_BOX_GET(n),
  pool: () => Msg.CG_SUPREME_BOX_POLL_QUERY(),
};

// The supremacy box page, paid in caizuan.
export class SupremacyBoxCom extends LuckyBoxCom {
  protected override get kind(): BoxKind {
    return SUPREMACY_BOX;
  }
}
