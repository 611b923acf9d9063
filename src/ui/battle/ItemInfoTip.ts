import { Grid } from "../../compent/Grid";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, director, type Label, type Node, Tween, tween } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import { CaveData } from "../cave/CaveData";

/** Card x while hidden and while shown; its height on the top layer. */
export const TIP_OUT_X = -500;
/** Shown, the 230-wide card keeps 8 px inside the screen's left edge (at -250 it stood past it). */
export const TIP_IN_X = -(360 - 115 - 8);
export const TIP_Y = 155;
const SLIDE_SEC = 0.2;
const SHOW_MS = 2000;
const WEAPON_SLOT = 1;
const LAST_EQUIP_SLOT = 8;

/** The card that slides in from the left when the hero gains an item in a cave. */
export class ItemInfoTip {
  private static _instance: ItemInfoTip | null = null;
  static get instance(): ItemInfoTip {
    if (!ItemInfoTip._instance?.card.isValid) ItemInfoTip._instance = new ItemInfoTip();
    return ItemInfoTip._instance;
  }

  readonly card: Node;
  readonly grid: Grid;
  readonly equipStar: Node;
  readonly txtEquipStar: Label;
  readonly txtName: Label;
  readonly txtCnt: Label;
  readonly baseAttr1: Label;
  readonly baseAttr2: Label;
  readonly zhanli: Node;
  readonly btn: Node;
  /** Bag position the equip button puts on; 0 for none. */
  index = 0;
  private hideTimer: number | null = null;

  constructor() {
    const K = PrefabKit;
    const card = K.node("itemInfoTip", 230, 250, TIP_OUT_X, TIP_Y);
    K.sprite("bg", "image/common/mijinzhandou_daojuhuodebg", 230, 250, 0, 0, card);
    this.grid = new Grid();
    this.grid.setPosition(-27, 29);
    this.grid.scale = 0.8;
    this.grid.countVisible = false;
    card.addChild(this.grid);
    this.equipStar = K.sprite("equipStar", "image/common/icon_xingxing", 40, 40, 48, 54, card);
    this.equipStar.scale = 0.7;
    this.txtEquipStar = K.label("txtEquipStar", "", 16, 49, 15, card, "#ffffff");
    this.txtName = K.label("txtName", "", 17, 0, -40, card);
    this.txtCnt = K.label("txtCnt", "", 18, 55, -12, card, "#ffffff", 188);
    this.baseAttr1 = K.label("baseAttr1", " ", 20, 0, -68, card, "#ffffff");
    this.baseAttr2 = K.label("baseAttr2", " ", 20, 0, -95, card, "#ffffff");
    this.btn = K.sprite("btn", "image/cn/common/itemInfoBtn1", 90, 44, 59, 93, card);
    this.btn.addComponent(Button);
    this.btn.on("click", () => this.onEquip());
    this.zhanli = K.sprite("zhanli", "image/common/jiantou", 30, 36, -67, 68, card);
    card.active = false;
    UIManager.topLayer?.addChild(card);
    this.card = card;
  }

  /** Shows an item gained, with the bag position the equip button uses (0: none). */
  start(item: ItemData, index: number): void {
    if (!item) return;
    if (!this.card.parent) UIManager.topLayer?.addChild(this.card);
    this.index = Number(index) || 0;
    this.grid.setItemData(item);
    const slot = utils.getPos(item.id);
    const equip = slot >= WEAPON_SLOT && slot <= LAST_EQUIP_SLOT;
    this.txtName.string = String(item.name ?? "");
    this.txtName.node.x = equip ? 0 : -28;
    this.zhanli.active = false;
    this.baseAttr1.string = " ";
    this.baseAttr2.string = " ";
    const cnt = Number(item.cnt) || 0;
    this.txtCnt.node.active = cnt > 1;
    this.txtCnt.string = cnt > 1 ? `x${cnt}` : "";
    this.btn.active = false;
    if (!equip) {
      this.txtEquipStar.string = "1";
      this.slideIn();
      return;
    }
    const rec: any = item.equips?.[0];
    if (!rec) return;
    const score = Number(rec.score) || 0;
    this.txtEquipStar.string = String(score);
    const base: any[] = rec.baseAttr ?? [];
    if (slot === WEAPON_SLOT) {
      if (base.length >= 2) this.baseAttr1.string = `${LangBase.clientTs(221)}${base[0].value} - ${base[1].value}`;
      const speed = base.length >= 3 ? utils.getAtkSpeedStr(base[2].value) : "";
      this.baseAttr2.string = speed || " ";
    } else {
      if (base[0]) this.baseAttr1.string = LangBase.getArrtStr(base[0].key, base[0].value);
      if (base[1]) this.baseAttr2.string = LangBase.getArrtStr(base[1].key, base[1].value);
    }
    this.zhanli.active = score > ItemInfoTip.wornScore(slot);
    this.btn.active = true;
    this.slideIn();
  }

  /** Score of the first worn piece in that slot, 0 when none. */
  static wornScore(slot: number): number {
    const piece = BagData.equipData.find((w) => w && Number(w.id) !== 0 && utils.getPos(w.id) === slot);
    return Number(piece?.equips?.[0]?.score) || 0;
  }

  private slideIn(): void {
    const card = this.card;
    Tween.stopAllByTarget(card);
    card.x = TIP_OUT_X;
    tween(card).to(SLIDE_SEC, { x: TIP_IN_X }).start();
    card.active = true;
    director.clearTimer(this.hideTimer);
    this.hideTimer = director.setTimeout(() => {
      this.hideTimer = null;
      this.hide();
    }, SHOW_MS);
  }

  hide(): void {
    const card = this.card;
    Tween.stopAllByTarget(card);
    tween(card)
      .to(SLIDE_SEC, { x: TIP_OUT_X })
      .call(() => {
        card.active = false;
      })
      .start();
  }

  onEquip(): void {
    if (this.index > 0) Msg.CG_EQUIP_PUT_ON(this.index);
    this.hide();
  }
}
declare module "../../utils/Registry" {
  interface LateModules {
    ItemInfoTip: typeof ItemInfoTip;
  }
}
Registry.register("ItemInfoTip", ItemInfoTip);
CaveData.dropLanded.on((item, index) => ItemInfoTip.instance.start(item, index));
