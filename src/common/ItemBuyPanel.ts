import { CenterBroadcast } from "../broadcast/CenterBroadcast";
import { Grid } from "../compent/Grid";
import { Imageskin } from "../compent/Imageskin";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { Color, Node } from "../engine";
import { registerPrefab } from "../engine/assets";
import { Global } from "../Global";
import { AudioManager } from "../manager/AudioManager";
import { Registry } from "../utils/Registry";
import { ItemBuyCom } from "./ItemBuyCom";

export const ITEM_BUY_PREFAB = "prefab/common/itemBuyPanel";

function buildItemBuy(): Node {
  const root = PrefabKit.node("itemBuyPanel", 560, 620);
  PrefabKit.frame("bg", 560, 620, root);
  PrefabKit.label("txtTitle", "购买数量", 30, 0, 270, root, "#ffe7a0");
  PrefabKit.node("gridPos", 92, 96, -190, 160, root);
  PrefabKit.label("txtName", "", 28, 40, 190, root, "#ffffff", 340, 0);
  PrefabKit.label("txtDesc", "", 22, 40, 140, root, "#c8c0d8", 340, 0);
  PrefabKit.button("btnSub", "-", 70, 70, -170, 20, root, "#5a6b8b");
  PrefabKit.rect("countBg", 160, 60, "#15101e", 255, -40, 20, root, 8);
  PrefabKit.label("txtCount", "1", 30, -40, 20, root);
  PrefabKit.button("btnAdd", "+", 70, 70, 90, 20, root, "#5a6b8b");
  PrefabKit.button("btnMax", "最大", 90, 60, 195, 20, root, "#5a6b8b");
  const price = PrefabKit.node("priceNode", 300, 50, 0, -80, root);
  PrefabKit.sprite("priceIcon", "image/common/icon_zuanshi", 40, 40, -60, 0, price);
  // Left-aligned from just past the icon's right edge (-40), so a long total grows away from it.
  PrefabKit.label("txtPrice", "0", 28, 50, 0, price, "#ffffff", 160, 0);
  PrefabKit.button("btnBuy", "购  买", 200, 72, 0, -220, root);
  PrefabKit.button("btnBack", "X", 64, 64, 250, 280, root, "#8b3a3a");
  root.addComponent(ItemBuyCom);
  return root;
}
registerPrefab(ITEM_BUY_PREFAB, buildItemBuy);

const HOLD_STEP = 0.05;

// The shared quantity dialog for buying or using a number of one item.
export class ItemBuyPanel extends Panel {
  static get instance(): ItemBuyPanel {
    return Panel.single(ItemBuyPanel);
  }

  item: any = null;
  /** Unit price (`show`) or price list by purchase index (`show2`). */
  price = 0;
  priceList: number[] = [];
  boughtCnt = 0;
  /** Largest count, 0 for no limit. */
  maxCnt = 0;
  count = 1;
  mode = 1;
  view = 0;
  currency = 0;
  /** Which entry opened the dialog: 1 `show`, 2 `show2`. */
  kind = 1;
  callback: ((count: number) => void) | null = null;
  com: ItemBuyCom | null = null;
  private slot: Grid | null = null;
  private holdAcc = 0;
  private holdDir = 0;

  constructor() {
    super("ItemBuyPanel");
    this.preUrl = ITEM_BUY_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
  }

  /** Unit price, maximum (0: none), confirm action; mode 1 buy, 2 use; view 1 a single item. */
  show(
    item: any,
    price: number,
    max: number,
    callback: (count: number) => void,
    mode = 1,
    view = 0,
    currency = 0,
  ): void {
    Object.assign(this, {
      item,
      price: Number(price) || 0,
      maxCnt: Math.max(0, Number(max) || 0),
      callback,
      mode,
      view,
      currency,
    });
    this.kind = 1;
    this.priceList = [];
    this.boughtCnt = 0;
    this.count = mode === 2 ? Math.max(1, Math.min(this.maxCnt || 1, 10000)) : 1;
    this.openOnTop();
  }

  /** Price list by purchase index (the last entry stands for the rest), units bought, remaining (0: none). */
  show2(
    item: any,
    priceList: number[] = [],
    bought = 0,
    remain = 0,
    callback: ((count: number) => void) | null = null,
    mode = 1,
    view = 0,
    currency = 0,
  ): void {
    Object.assign(this, {
      item,
      priceList: priceList ?? [],
      boughtCnt: Math.max(0, bought),
      maxCnt: Math.max(0, remain),
    });
    Object.assign(this, { callback, mode, view, currency });
    this.kind = 2;
    this.count = 1;
    this.openOnTop();
  }

  private openOnTop(): void {
    const layer: Node | null = Registry.get("UIManager")?.topLayer2 ?? null;
    this.open();
    if (layer && this.parent !== layer) layer.addChild(this);
    if (this.inStage) this.refresh();
  }

  /** The holdings that pay: 0 diamonds, 1 gold, 2 coloured diamonds. */
  holdings(): number {
    const h = Global.hero ?? {};
    if (this.currency === 1) return Number(h.yinliang) || 0;
    if (this.currency === 2) return Number(h.shenzuan) || 0;
    return Number(h.yuanbao) || 0;
  }

  static iconOf(currency: number): string {
    if (currency === 1) return "image/common/icon_gold_small";
    if (currency === 2) return "image/common/icon_zuanshi_big";
    return "image/common/icon_zuanshi";
  }

  /** The price of n units. */
  priceOf(n: number): number {
    if (this.kind === 1) return n * this.price;
    const list = this.priceList;
    if (list.length === 0) return 0;
    let sum = 0;
    for (let i = this.boughtCnt; i < this.boughtCnt + n; i++) sum += Number(list[Math.min(i, list.length - 1)]) || 0;
    return sum;
  }

  private upper(): number {
    return this.maxCnt > 0 ? this.maxCnt : Number.POSITIVE_INFINITY;
  }

  setCount(n: number): void {
    const v = Math.floor(Number(n) || 1);
    this.count = Math.max(1, Math.min(this.upper(), v));
    this.refresh();
  }

  add(step = 1): void {
    if (this.view === 1) {
      CenterBroadcast.show("此物品限购1个");
      return;
    }
    if (this.count + step > this.upper()) {
      if (this.kind === 1) this.count = Math.min(this.upper(), this.count);
      this.refresh();
      return;
    }
    this.setCount(this.count + step);
  }

  sub(step = 1): void {
    if (this.view === 1) {
      CenterBroadcast.show("此物品限购1个");
      return;
    }
    if (this.count <= 1) {
      if (this.kind === 2) CenterBroadcast.show("已达下限");
      return;
    }
    this.setCount(this.count - step);
  }

  /** The most the holdings pay for, up to the remaining count (999 without one); never below 1. */
  toMax(): void {
    let top = this.maxCnt > 0 ? this.maxCnt : this.kind === 2 ? 999 : 9999;
    const have = this.holdings();
    if (this.mode === 1) {
      while (top > 1 && this.priceOf(top) > have) top--;
    }
    top = Math.max(1, top);
    if (this.count === top) {
      CenterBroadcast.show("已达上限");
      return;
    }
    this.setCount(top);
  }

  confirm(): void {
    AudioManager.playSoundByConfigName("anniu2");
    try {
      this.callback?.(this.count);
    } catch (e) {
      console.error("quantity dialog action failed", e);
    }
  }

  back(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.directClose();
  }

  override close(): void {
    this.directClose();
  }

  override onShow(): void {
    const com = this.ui?.getComponent(ItemBuyCom) ?? null;
    if (!com) return;
    this.ui!.setPosition(0, 0);
    if (this.com !== com) {
      this.com = com;
      com.btnBuy?.on("click", () => this.confirm());
      com.btnBack?.on("click", () => this.back());
      com.btnMax?.on("click", () => this.toMax());
      this.bindHold(com.btnAdd, 1);
      this.bindHold(com.btnSub, -1);
    }
    this.refresh();
  }

  // Plus and minus step once on press and repeat while held.
  private bindHold(btn: Node | null, dir: number): void {
    if (!btn) return;
    const tick = (): void => {
      this.holdAcc += HOLD_STEP;
      if (this.holdAcc > 1) {
        this.holdAcc = 0;
        if (this.holdDir > 0) this.add();
        else if (this.holdDir < 0) this.sub();
      }
    };
    btn.on(Node.EventType.TOUCH_START, () => {
      this.holdDir = dir;
      this.holdAcc = 0;
      if (dir > 0) this.add();
      else this.sub();
      this.com?.unschedule(tick);
      this.com?.schedule(tick, 0.0025);
    });
    const stop = () => {
      this.holdDir = 0;
      this.com?.unschedule(tick);
    };
    btn.on(Node.EventType.TOUCH_END, stop);
    btn.on(Node.EventType.TOUCH_CANCEL, stop);
  }

  refresh(): void {
    const com = this.com;
    if (!com) return;
    if (!this.slot) {
      this.slot = new Grid();
      this.slot.touchEnable = false;
      com.gridPos?.addChild(this.slot);
    }
    this.slot.setItemData(this.item);
    const use = this.mode === 2;
    if (com.txtTitle) com.txtTitle.string = use ? "使用数量" : "购买数量";
    PrefabKit.setText(com.btnBuy, use ? "使  用" : "购  买");
    if (com.txtName) com.txtName.string = String(this.item?.name ?? "");
    if (com.txtDesc) com.txtDesc.string = String(this.item?.desc1 ?? "");
    if (com.txtCount) com.txtCount.string = String(this.count);
    if (com.priceNode) com.priceNode.active = !use;
    if (com.priceIcon)
      (com.priceIcon.getComponent(Imageskin) ?? com.priceIcon.addComponent(Imageskin)).url = ItemBuyPanel.iconOf(
        this.currency,
      );
    const cost = this.priceOf(this.count);
    if (com.txtPrice) {
      com.txtPrice.string = String(cost);
      com.txtPrice.node.color = Color.fromHEX(cost > this.holdings() ? "#FF0000" : "#FFFFFF");
    }
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    ItemBuyPanel: typeof ItemBuyPanel;
  }
}
Registry.register("ItemBuyPanel", ItemBuyPanel);
