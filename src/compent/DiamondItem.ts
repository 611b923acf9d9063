import { CenterBroadcast } from "../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../CompentPreload";
import { Component, Label, Node } from "../engine";
import { Global } from "../Global";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";
import { Imageskin } from "./Imageskin";
import { ItemKind } from "./ItemKind";
import { PrefabKit } from "./PrefabKit";

// The currency and item counter: an icon, a number and an optional add button.
export class DiamondItem extends Component {
  static GOLD = 1;
  static DIAMOND = 2;
  static DREAMCRYSTAL = 3;
  static ITEMDATA = 4;
  static GUILDWEALTH = 5;
  static COLOUREDDIAMOND = 6;

  static widgets: WidgetDecl = { icon: Node, num: Label, btnAdd: Node };
  icon: Node | null = null;
  num: Label | null = null;
  btnAdd: Node | null = null;
  /** Called by the add button. */
  clickHandle: (() => void) | null = null;
  item: any = null;
  private _type = DiamondItem.ITEMDATA;
  private value = 0;
  private change = 0;
  private given: number | null = null;
  private drawn = false;
  private itemScale = 0.8;

  /** A counter node with the children the component binds. */
  static build(name = "diamondItem", type = DiamondItem.DIAMOND): DiamondItem {
    const root = PrefabKit.node(name, 200, 50);
    PrefabKit.rect("bg", 200, 44, "#15101e", 200, 10, 0, root, 20);
    PrefabKit.sprite("icon", "", 44, 44, -80, 0, root);
    PrefabKit.label("num", "0", 24, 10, 0, root, "#ffffff", 120, 1);
    PrefabKit.button("btnAdd", "+", 40, 40, 90, 0, root, "#3a8b4a").active = false;
    const d = root.addComponent(DiamondItem);
    d.type = type;
    return d;
  }

  private static PREFIX: Record<number, string> = { 1: "金币", 2: "钻石", 6: "彩钻" };
  private static ICON: Record<number, string> = {
    1: "image/common/icon_gold_small",
    2: "image/common/icon_zuanshi",
    3: "image/common/icon_dream",
    5: "image/common/icon_zijin",
    6: "image/common/icon_zuanshi_big",
  };

  protected override onLoad(): void {
    this.icon?.on(Node.EventType.TOUCH_END, () => this.onIconTap(), this);
    this.btnAdd?.on("click", () => this.clickHandle?.(), this);
    // A kind set while the counter was being built (before its icon was bound) shows its picture now.
    if (this._type === DiamondItem.ITEMDATA) this.showItemPicture(this.item, this.itemScale);
    else this.showTypePicture();
  }

  private showTypePicture(): void {
    const path = DiamondItem.ICON[this._type];
    if (path && this.icon) {
      this.icon.scale = 1;
      (this.icon.getComponent(Imageskin) ?? this.icon.addComponent(Imageskin)).url = path;
    }
  }

  private showItemPicture(item: any, scale: number): void {
    if (this.icon && item) {
      this.icon.scale = scale;
      (this.icon.getComponent(Imageskin) ?? this.icon.addComponent(Imageskin)).url = ItemKind.picture(item);
    }
  }

  get type(): number {
    return this._type;
  }
  set type(t: number) {
    this._type = t;
    this.given = null;
    this.showTypePicture();
    this.setText();
  }

  /** Shows an item's picture and its bag count. */
  setItemData(item: any, scale = 0.8): void {
    this._type = DiamondItem.ITEMDATA;
    this.item = item;
    this.itemScale = scale;
    this.showItemPicture(item, scale);
    this.setText();
  }

  private current(): number {
    const h = Global.hero ?? {};
    switch (this._type) {
      case DiamondItem.GOLD:
        return Number(h.yinliang) || 0;
      case DiamondItem.DIAMOND:
        return Number(h.yuanbao) || 0;
      case DiamondItem.DREAMCRYSTAL:
        return Number(h.dreamYuanbao) || 0;
      case DiamondItem.COLOUREDDIAMOND:
        return Number(h.shenzuan) || 0;
      case DiamondItem.GUILDWEALTH:
        return this.given ?? 0;
      default: {
        if (!this.item) return 0;
        return Number(Registry.call("BagData", "getCntByID", this.item.id)) || 0;
      }
    }
  }

  /** Recounts and redraws; keeps the change since the previous redraw. */
  setText(): void {
    const v = this.current();
    this.change = this.drawn ? v - this.value : 0;
    this.drawn = true;
    this.value = v;
    if (this.num) this.num.string = utils.checkStyle(v);
  }

  setNumText(n: number): void {
    this.given = Number(n) || 0;
    this.value = this.given;
    if (this.num) this.num.string = utils.checkStyle(this.given);
  }

  /** Toasts the prefix and the signed change when there was one. */
  showTip(): void {
    if (this.change === 0) return;
    const sign = this.change > 0 ? "+" : "";
    CenterBroadcast.show(`${DiamondItem.PREFIX[this._type] ?? ""}${sign}${this.change}`);
  }

  setIconPos(px: number): void {
    if (this.icon) this.icon.x -= px;
  }

  showAddBtn(show: boolean): void {
    if (this.btnAdd) this.btnAdd.active = !!show;
  }

  private onIconTap(): void {
    if (this._type !== DiamondItem.ITEMDATA || !this.item) return;
    Registry.get("UIManager")?.showItemInfo?.({ data: this.item, node: this.node });
  }
}
