import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { Card1Com } from "./Card1Com";
import { MonsterCardData } from "./MonsterCardData";

export const CARD1_PREFAB = "prefab/monsterCard/card1Panel";
/** The attribute ids whose totals the overview lists, in the server's order. */
export const OVERVIEW_ATTRS = [1, 2, 3, 4, 5, 6, 7, 8];

function buildOverview(): Node {
  const root = PrefabKit.node("card1Panel", 640, 820);
  root.addComponent(Card1Com);
  PrefabKit.label("card_total", "", 28, 0, 340, root, "#ffe7a0");
  PrefabKit.label("card_group", "", 26, 0, 295, root, "#9ff0ff");
  PrefabKit.label("caption", "卡牌总加成", 26, 0, 245, root, "#ffffff");
  const nums = PrefabKit.node("num_node", 600, 500, 0, -40, root);
  OVERVIEW_ATTRS.forEach((key, i) => {
    const x = i % 2 === 0 ? -150 : 150;
    const y = 190 - Math.floor(i / 2) * 110;
    PrefabKit.label(`name_${i}`, LangBase.attrName(key) || `属性${i + 1}`, 22, x - 50, y, root, "#b9b3c8");
    PrefabKit.label(`num_${i}`, "0", 24, x + 60, y, nums, "#8af2a8");
  });
  return root;
}
registerPrefab(CARD1_PREFAB, buildOverview);

// The overview tab: asks for the totals at every showing and draws the reply.
export class Card1Panel extends Panel {
  static get instance(): Card1Panel {
    return Panel.single(Card1Panel);
  }

  constructor() {
    super("Card1Panel");
    this.preUrl = CARD1_PREFAB;
  }

  get com(): Card1Com | null {
    return this.ui?.getComponent(Card1Com) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.listen(MonsterCardData.overviewChanged, () => this.refresh());
    Msg.CG_MONSTERCARD_QUERY();
  }

  /** The reply is stored by the handler; drawn when the tab is in. */
  refresh(): void {
    if (this.inStage) this.com?.draw();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    Card1Panel: typeof Card1Panel;
  }
}
Registry.register("Card1Panel", Card1Panel);
