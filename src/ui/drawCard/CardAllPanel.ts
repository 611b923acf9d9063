import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import type { DRAW_CARD_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { CardAllCom } from "./CardAllCom";
import { buildCardItem } from "./CardItem";
import { buildTableList } from "./subPages/PropAllPanel";

export const CARD_ALL_PREFAB = "prefab/drawCard/cardAllPanel";
const TABS = ["全部", "一类", "二类", "三类"];

function buildCardAll(): Node {
  const root = PrefabKit.node("cardAllPanel", 680, 1000);
  const com = root.addComponent(CardAllCom);
  PrefabKit.frame("bg", 680, 1000, root);
  PrefabKit.label("txtTitle", "卡池一览", 32, 0, 460, root, "#ffe7a0");
  const tabs = PrefabKit.node("tabBtns", 640, 64, 0, 390, root);
  TABS.forEach((t, i) => {
    const b = PrefabKit.button(`tab${i}`, t, 140, 56, -225 + 150 * i, 0, tabs, "#4a3c5e");
    LobbyKit.wire(b, com, "onSelectTab", String(i));
  });
  buildTableList("cardListView", 650, 700, -20, root);
  const row = PrefabKit.node("cardItem", 650, 200, 0, 0, root);
  for (let i = 1; i <= 5; i++) {
    const c = buildCardItem();
    c.name = `card_${i}`;
    c.scale = 0.75;
    c.setPosition(-260 + 130 * (i - 1), 0);
    row.addChild(c);
  }
  row.active = false;
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 160, 64, 0, -450, root, "#6b6b7b"), com, "onClose");
  return root;
}
registerPrefab(CARD_ALL_PREFAB, buildCardAll);

// The card pool overview: every card of the draw, by type.
export class CardAllPanel extends Panel {
  static get instance(): CardAllPanel {
    return Panel.single(CardAllPanel);
  }

  private _dataList: DRAW_CARD_ITEM[][] = [[], [], [], []];
  cardAllCom: CardAllCom | null = null;

  constructor() {
    super("CardAllPanel");
    this.preUrl = CARD_ALL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get dataList(): DRAW_CARD_ITEM[][] {
    return this._dataList;
  }
  set dataList(v: DRAW_CARD_ITEM[][]) {
    this._dataList = v;
  }

  override onShow(): void {
    this.cardAllCom = this.ui?.getComponent(CardAllCom) ?? null;
    this.showCom(CardAllCom);
  }

  override releaseRes(): void {
    super.releaseRes();
    this.cardAllCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CardAllPanel: typeof CardAllPanel;
  }
}
Registry.register("CardAllPanel", CardAllPanel);
