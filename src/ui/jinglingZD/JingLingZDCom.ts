import { type Node, Skeleton } from "../../engine";
import { Msg } from "../../net/Msg";
import type { JINGLING_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { JingLingCom } from "../jinglingSH/JingLingCom";

/** Short names and titles of the battle spirits, by tier. */
export const MoXingName_ZD: Record<number, [string, string]> = {
  1: ["木精灵", "一阶木精灵"],
  2: ["光精灵", "二阶光精灵"],
  3: ["血精灵", "三阶血精灵"],
  4: ["暗精灵", "四阶暗精灵"],
  5: ["冰精灵", "五阶冰精灵"],
};

// The battle spirit window's body: as the guardian's, with its own messages, prices and models.
export class JingLingZDCom extends JingLingCom {
  protected override titleText = "战斗精灵";

  protected override modelPath(id: number): string {
    return `spirit/hall/zhandou/${id}`;
  }
  protected override sendQuery(): void {
    Msg.CG_FIGHT_JINGLING_QUERY();
  }
  protected override sendBattle(id: number): void {
    Msg.CG_FIGHT_JINGLING_BATTLE(id);
  }
  protected override tierTitle(id: number): string {
    return MoXingName_ZD[id]?.[1] ?? "";
  }
  protected override priceText(item: JINGLING_ITEM): string {
    return `${item.topup?.cost ?? 0} 元`;
  }
  protected override buy(item: JINGLING_ITEM): void {
    utils.commonPay(item.topup);
  }
  protected override playModel(node: Node): void {
    node.setScale(1.5, 1.5);
    node.getComponent(Skeleton)?.setAnimation(0, "idle", true);
  }
}
