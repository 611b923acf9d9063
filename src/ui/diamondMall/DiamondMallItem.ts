import type { WidgetDecl } from "../../CompentPreload";
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { GrayCom } from "../../compent/GrayCom";
import { Grid } from "../../compent/Grid";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Component, instantiate, Label, Layout, Node, NodeEventType } from "../../engine";
import { Msg } from "../../net/Msg";
import type { SHOP_YUANBAO_ITEM } from "../../net/NetData";
import { DiamondMallData } from "./DiamondMallData";

const left = (g: SHOP_YUANBAO_ITEM) => Number(g.maxCnt) - Number(g.buyCnt);

// One page of the mall: up to nine goods drawn from the template; a tap opens the quantity dialog.
export class DiamondMallItem extends Component {
  static widgets: WidgetDecl = { content: Node, item: Node };
  content: Node | null = null;
  item: Node | null = null;
  data: SHOP_YUANBAO_ITEM | null = null;

  private get tab(): number {
    return DiamondMallData.viewType;
  }

  setData(goods: readonly SHOP_YUANBAO_ITEM[]): void {
    if (!this.content || !this.item) return;
    for (const c of [...this.content.children]) c.destroy();
    for (const g of goods) {
      const n = instantiate(this.item);
      n.active = true;
      const slotAt = n.getChildByName("contentGrid");
      const slot = new Grid();
      slotAt?.addChild(slot);
      slot.clear();
      slot.setItemData(g.itemData);
      this.setItemData(g, n);
      this.content.addChild(n);
    }
  }

  setItemData(g: SHOP_YUANBAO_ITEM, n: Node): void {
    const txt = (name: string) => n.getChildByName(name)?.getComponent(Label) ?? null;
    const show = (name: string, on: boolean) => {
      const c = n.getChildByName(name);
      if (c) c.active = on;
    };
    const name = txt("txtName");
    if (name) name.string = String(g.itemData?.name ?? "");
    show("imgRe", Number(g.isGood) === 1);
    show("imgTJ", Number(g.isGood) === 2);
    const sz = this.tab === DiamondMallData.Shop_sz;
    const paint = (nm: string, hex: string) => {
      const c = n.getChildByName(nm);
      if (c) c.color = Color.fromHEX(hex);
    };
    paint("txtDesc", sz ? "#FFFFFF" : "#9C561E");
    paint("txtName", sz ? "#FFFFFF" : "#383734");
    paint("txtPrice", sz ? "#FFFFFF" : "#6F3E2C");
    show("icon_zuanshi", !sz);
    show("icon_shenzuan", sz);
    // A good is a copy of the page's template: its currency picture is set on the copy itself.
    const currency = n.getChildByName(sz ? "icon_shenzuan" : "icon_zuanshi")?.getComponent(Imageskin);
    if (currency) currency.url = sz ? "image/common/icon_zuanshi_big" : "image/common/icon_zuanshi";
    show("bg2", sz);
    const gray = n.getComponent(GrayCom);
    gray?.setGray(false);
    const desc = txt("txtDesc");
    if (Number(g.maxCnt) === 0) {
      if (desc) desc.string = "不限次数";
    } else {
      if (desc) desc.string = `限购：${left(g)}`;
      if (left(g) <= 0) gray?.setGray(true);
    }
    const price = txt("txtPrice");
    if (price) price.string = String(DiamondMallData.priceOf(g.prize, g.buyCnt));
    n.on(NodeEventType.TOUCH_END, () => this.onBtnBuy(g));
  }

  onBtnBuy(g: SHOP_YUANBAO_ITEM): void {
    if (Number(g.maxCnt) !== 0 && left(g) <= 0) return;
    this.data = g;
    const remain = Number(g.maxCnt) === 0 ? 0 : left(g);
    const currency = this.tab === DiamondMallData.Shop_sz ? 2 : 0;
    ItemBuyPanel.instance.show2(g.itemData, g.prize, Number(g.buyCnt), remain, (n) => this.buyClick(n), 1, 3, currency);
  }

  buyClick(count: number): void {
    const g = this.data;
    if (!g) return;
    if (this.tab === DiamondMallData.Shop_sz) Msg.CG_SHOP_PURPLE_YUANBAO_BUY(Number(g.id), count);
    else Msg.CG_SHOP_YUANBAO_BUY(this.tab, Number(g.id), count);
  }
}

/** One page prefab with its good template. */
export function buildMallPage(): Node {
  const page = PrefabKit.node("diamondMallItem", 640, 780);
  page.addComponent(DiamondMallItem);
  const content = PrefabKit.node("content", 640, 780, 0, 0, page);
  Object.assign(content.addComponent(Layout), { type: 3, spacingX: 10, spacingY: 10 });
  const it = PrefabKit.rect("item", 200, 250, "#f3e2c0", 255, 0, 0, page, 12);
  it.addComponent(GrayCom);
  PrefabKit.rect("bg2", 200, 250, "#4a2a6a", 255, 0, 0, it, 12).active = false;
  PrefabKit.node("contentGrid", 100, 100, 0, 50, it);
  PrefabKit.label("txtName", "", 22, 0, -20, it, "#383734", 190);
  PrefabKit.label("txtDesc", "", 20, 0, -55, it, "#9C561E", 190);
  PrefabKit.sprite("icon_zuanshi", "image/common/icon_zuanshi", 30, 30, -40, -95, it);
  PrefabKit.sprite("icon_shenzuan", "image/common/icon_zuanshi_big", 30, 30, -40, -95, it).active = false;
  PrefabKit.label("txtPrice", "", 24, 15, -95, it, "#6F3E2C", 100);
  // The badges are plates of their own colour under a white mark, which reads on the light card.
  for (const [name, mark, x, color] of [
    ["imgRe", "热", -80, "#c62828"],
    ["imgTJ", "荐", 80, "#1f5fae"],
  ] as const) {
    const badge = PrefabKit.rect(name, 34, 30, color, 255, x, 105, it, 6);
    PrefabKit.label("mark", mark, 20, 0, 0, badge, "#ffffff");
    badge.active = false;
  }
  it.active = false;
  return page;
}
