import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { GrayCom } from "../../compent/GrayCom";
import { Grid } from "../../compent/Grid";
import { Imageskin } from "../../compent/Imageskin";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Button, Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionShopNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_EXCHANGE_PREFAB = "prefab/guild/guildExchangePanel";
const PER_CELL = 3;

/** How one good draws: locked above the guild level, grey when out of stock, second price if any. */
export function goodLook(g: UnionShopNet, curLv: number) {
  const cnt = Number(g.cnt) || 0;
  const locked = Number(g.lv) > Number(curLv);
  const s1 = Number(g.suipian1) || 0;
  const s2 = Number(g.suipian2) || 0;
  const second = s1 !== 0 || s2 !== 0;
  return {
    gray: cnt <= 0,
    stock: cnt > 0,
    locked,
    lockText: locked ? `${g.lv}${LangBase.clientTs(267)}` : "",
    tappable: !locked && cnt > 0,
    second,
    priceX: second ? -64 : -10,
    price2: s1 > 0 ? s1 : s2,
    iconSp: s1 > 0,
    iconFs: s2 > 0,
  };
}

export interface ExchangeOwner {
  close(): void;
}

// The contribution shop: goods by guild level with their stock and prices.
export class GuildExchangeCom extends Component {
  static widgets: WidgetDecl = { txtGxCnt: Label, exchangeList: Node, exchangeItem: Node };
  txtGxCnt: Label | null = null;
  exchangeList: Node | null = null;
  exchangeItem: Node | null = null;
  panel: ExchangeOwner | null = null;
  curLv = 0;
  gongxian = 0;
  list: UnionShopNet[] = [];
  table: RowTable<UnionShopNet[]> | null = null;

  protected override onLoad(): void {
    if (this.exchangeItem) this.exchangeItem.active = false;
  }

  onShow(panel: ExchangeOwner): void {
    this.panel = panel;
    Msg.CG_UNION_SHOP_LIST();
  }

  setData(lv: number, gongxian: number, goods: UnionShopNet[]): void {
    this.curLv = Number(lv) || 0;
    this.gongxian = Number(gongxian) || 0;
    this.list = goods;
    if (this.txtGxCnt) this.txtGxCnt.string = String(this.gongxian);
    const cells: UnionShopNet[][] = [];
    for (let i = 0; i < goods.length; i += PER_CELL) cells.push(goods.slice(i, i + PER_CELL));
    if (!this.table) {
      if (!this.exchangeList) return;
      this.table = new RowTable(this.exchangeList, this.exchangeItem, { width: 640, height: 215 }, (row, c) =>
        this.fillCell(row, c),
      );
    }
    this.table.set(cells);
  }

  private fillCell(row: Node, goods: UnionShopNet[]): void {
    for (let k = 0; k < PER_CELL; k++) {
      const n = row.getChildByName(`exchangeItem${k + 1}`);
      const g = goods[k];
      GuildKit.show(n, !!g);
      if (n && g) this.drawGood(n, g);
    }
  }

  drawGood(n: Node, g: UnionShopNet): void {
    const look = goodLook(g, this.curLv);
    GuildKit.text(n, g.item?.name ?? "", "txtGoodName");
    const gx = n.getChildByName("gxItem");
    GuildKit.text(gx, g.cost, "txtPrice");
    const holder = n.getChildByName("gridNode");
    let slot: Grid | null = null;
    if (holder) {
      for (const c of [...holder.children]) c.destroy();
      slot = new Grid();
      slot.setItemData(g.item);
      holder.addChild(slot);
    }
    n.off("click");
    (n.getComponent(GrayCom) ?? n.addComponent(GrayCom)).setGray(look.gray);
    GuildKit.show(n.getChildByName("bg_biaoshi3"), look.stock);
    const cnt = n.getChildByName("txtCnt");
    GuildKit.show(cnt, look.stock);
    GuildKit.text(cnt, g.cnt);
    const mask = n.getChildByName("maskNode");
    GuildKit.show(mask, look.locked);
    GuildKit.text(mask, look.lockText, "txtDesc");
    // A locked or sold-out good takes no tap: its button says so by greying.
    const btn = n.getComponent(Button);
    if (btn) btn.interactable = look.tappable;
    if (look.tappable && slot) {
      const s = slot;
      const open = () => this.openTip(s, g);
      n.on("click", open);
      slot.on(Grid.EVT_SHORT_CLICK, open);
    }
    const second = n.getChildByName("elseItem");
    GuildKit.show(second, look.second);
    if (gx) gx.x = look.priceX;
    // A good is a copy of a template: its contribution picture is set on the copy itself.
    const gxIcon = gx?.getChildByName("iconGx")?.getComponent(Imageskin);
    if (gxIcon) gxIcon.url = "image/common/icon_gongxian";
    if (look.second) {
      GuildKit.text(second, look.price2, "txtPrice2");
      GuildKit.show(second?.getChildByName("iconSp"), look.iconSp);
      GuildKit.show(second?.getChildByName("iconFs"), look.iconFs);
      // A good is a copy of a template: its price pictures are set on the copy itself.
      for (const [name, k] of [
        ["iconSp", 1],
        ["iconFs", 2],
      ] as const) {
        const skin = second?.getChildByName(name)?.getComponent(Imageskin);
        if (skin) skin.url = `image/common/icon_suipian${k}`;
      }
    }
  }

  openTip(slot: Grid, g: UnionShopNet): void {
    UIManager.showItemInfo(slot, ItemInfoPanel.SHOP, ItemInfoPanel.GUILD_SHOP, () => this.confirm(g));
  }

  confirm(g: UnionShopNet): void {
    UIManager.showAlert(
      "是否兑换",
      () => {
        GuildKit.sound("mairu");
        Msg.CG_UNION_SHOP_BUY(Number(g.id));
      },
      Alert.BOTH_WITH_NORMAL,
    );
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildGood(name: string, x: number): Node {
  const n = PrefabKit.rect(name, 200, 205, "#352c46", 255, x, 0, null, 12);
  n.name = name;
  PrefabKit.label("txtGoodName", "", 22, 0, 80, n, "#ffe7a0", 190);
  PrefabKit.node("gridNode", 92, 96, 0, 15, n);
  const mark = PrefabKit.rect("bg_biaoshi3", 56, 28, "#b03030", 255, 70, 60, n, 8);
  mark.active = false;
  const cnt = PrefabKit.label("txtCnt", "", 18, 70, 60, n, "#ffffff");
  cnt.node.active = false;
  const gx = PrefabKit.node("gxItem", 100, 36, -10, -65, n);
  PrefabKit.sprite("iconGx", "image/common/icon_gongxian", 30, 30, -30, 0, gx);
  PrefabKit.label("txtPrice", "", 20, 15, 0, gx, "#ffd36b", 60, 0);
  const other = PrefabKit.node("elseItem", 100, 36, 45, -65, n);
  other.active = false;
  PrefabKit.sprite("iconSp", "image/common/icon_suipian1", 30, 30, -30, 0, other);
  PrefabKit.sprite("iconFs", "image/common/icon_suipian2", 30, 30, -30, 0, other);
  PrefabKit.label("txtPrice2", "", 20, 15, 0, other, "#9ff0ff", 60, 0);
  const mask = PrefabKit.rect("maskNode", 200, 205, "#000000", 160, 0, 0, n, 12);
  mask.active = false;
  // Above the slot's count, which the mask leaves in sight.
  PrefabKit.label("txtDesc", "", 22, 0, 45, mask, "#ffffff", 190);
  n.addComponent(GrayCom);
  // The grey switch and the lock mask give the look; the button only takes the tap.
  n.addComponent(Button).enableAutoGrayEffect = false;
  return n;
}

function buildExchange(): Node {
  const root = PrefabKit.node("guildExchangePanel", 680, 1160);
  const com = root.addComponent(GuildExchangeCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "贡献兑换", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.label("lblGx", "我的贡献：", 24, -100, 470, root, "#c8c8c8");
  PrefabKit.label("txtGxCnt", "0", 24, 40, 470, root, "#ffd36b", 160, 0);
  GuildKit.listView("exchangeList", 640, 900, 0, -30, root);
  const cell = PrefabKit.node("exchangeItem", 640, 215, 0, 0, root);
  for (let k = 0; k < PER_CELL; k++) cell.addChild(buildGood(`exchangeItem${k + 1}`, -210 + 210 * k));
  return root;
}
registerPrefab(GUILD_EXCHANGE_PREFAB, buildExchange);

export class GuildExchangePanel extends Panel {
  static get instance(): GuildExchangePanel {
    return Panel.single(GuildExchangePanel);
  }

  constructor() {
    super("GuildExchangePanel");
    this.preUrl = GUILD_EXCHANGE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get exchangeCom(): GuildExchangeCom | null {
    return this.ui?.getComponent(GuildExchangeCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildExchangeCom);
    // Each showing asks again; the answer is drawn while it shows.
    this.listen(GuildData.shopChanged, () => {
      const shop = GuildData.shop;
      if (shop) this.exchangeCom?.setData(shop.lv, shop.gongxian, shop.goods);
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildExchangePanel: typeof GuildExchangePanel;
  }
}
Registry.register("GuildExchangePanel", GuildExchangePanel);
