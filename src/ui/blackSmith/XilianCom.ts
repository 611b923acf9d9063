import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { DiamondItem } from "../../compent/DiamondItem";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { PrefabKit } from "../../compent/PrefabKit";
import { HeroPart } from "../../core/HeroPart";
import { Color, Component, type EventCustom, EventHandler, instantiate, Label, Node, Toggle } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData, VIEW_INFO } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import type { XilianPanel } from "./XilianPanel";

export const PLAIN = "#2E4742";
/** An attribute row's dark plate; a row whose texts are drawn dark turns light. */
export const ROW_COLOR = "#3b2f52";
/** Re-rolling while an open row stands above this asks first. */
export const CONFIRM_PERCENT = 140;
const RED = 5;

/** The cost shown: base plus one lock price per locked row (the red one for red pieces), halved upwards at half price. */
export function xilianCost(
  base: number,
  locked: number,
  color: number,
  lockPrice1: number,
  lockPrice2: number,
  half: boolean,
): number {
  const price = base + locked * (color >= RED ? lockPrice2 : lockPrice1);
  return half ? Math.ceil(price / 2) : price;
}

/** The colour of a percent above 100, by tens; undefined at 100 and below (and past the table). */
export function percentColor(p: number): string | undefined {
  if (!(p > 100)) return undefined;
  return Global.color[Math.floor((p - 100) / 10)];
}

// The re-roll tool: the worn pieces and the bag's orange and red pieces, the chosen piece's random
// attributes with their locks and percents, the price with the half-price countdown, and the button.
export class XilianCom extends Component {
  static widgets: WidgetDecl = {
    itemBgs: Node,
    container: Node,
    targetItemBg: Node,
    txtCurEquipName: Label,
    lblTip: Node,
    txtName: Label,
    txtLv: Label,
    txtDCost: Label,
    lblLeftTime: Label,
    txtLeftTime: Label,
    itemNumNode: Node,
    btnXilian: Node,
    nodeHero: Node,
    attrNode: Node,
    item: Node,
  };
  itemBgs: Node | null = null;
  container: Node | null = null;
  targetItemBg: Node | null = null;
  txtCurEquipName: Label | null = null;
  lblTip: Node | null = null;
  txtName: Label | null = null;
  txtLv: Label | null = null;
  txtDCost: Label | null = null;
  lblLeftTime: Label | null = null;
  txtLeftTime: Label | null = null;
  itemNumNode: Node | null = null;
  btnXilian: Node | null = null;
  nodeHero: Node | null = null;
  attrNode: Node | null = null;
  item: Node | null = null;

  panel: XilianPanel | null = null;
  basePrice = 0;
  basePrice1 = 0;
  basePrice2 = 0;
  lockPrice1 = 0;
  lockPrice2 = 0;
  isActive = 0;
  leftTime = 0;
  /** 0 worn, 1 bag. */
  isBag = 0;
  /** Slot index (worn) or bag position, from 0. */
  index = 0;
  curGrid: Grid | null = null;
  wornCells: Grid[] = [];
  stuffCells: Grid[] = [];
  targetCell: Grid | null = null;
  attrs: Label[] = [];
  values: Label[] = [];
  adds: Label[] = [];
  locks: Toggle[] = [];
  percents: number[] = [];
  counter: DiamondItem | null = null;
  heroPart: HeroPart | null = null;
  private wired = false;
  private readonly countdown = (): void => {
    this.leftTime = Math.max(0, this.leftTime - 1);
    if (this.txtLeftTime) this.txtLeftTime.string = utils.getTimeStr8(this.leftTime);
    if (this.leftTime <= 0) this.unschedule(this.countdown);
  };

  onShow(panel: XilianPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      const click = (e: EventCustom) => this.onEquipClick(e);
      this.node.on(Grid.EVT_SHORT_CLICK, click, this);
      this.node.on(Grid.EVT_LONG_CLICK, click, this);
      this.btnXilian?.on("click", () => this.onBtnXilian(), this);
    }
    this.attrNode?.removeAllChildren();
    this.attrs = [];
    this.values = [];
    this.adds = [];
    this.locks = [];
    this.curGrid = null;
    if (this.lblTip) this.lblTip.active = true;
    if (this.txtCurEquipName) this.txtCurEquipName.string = "";
    if (this.wornCells.length === 0) {
      for (let k = 0; k < 8; k++) {
        const g = new Grid();
        g.type = GridType.BAG;
        g.scale = 0.85;
        this.itemBgs?.children[k]?.addChild(g);
        this.wornCells.push(g);
      }
      const t = new Grid();
      t.touchEnable = false;
      this.targetItemBg?.addChild(t);
      this.targetCell = t;
    }
    this.targetCell?.clear();
    this.wornCells.forEach((g, k) => {
      g.isSelect = false;
      g.setItemData(BagData.wornAt(k + 1));
    });
    if (!this.counter && this.itemNumNode) {
      this.counter = DiamondItem.build("diamondCounter", DiamondItem.DIAMOND);
      this.itemNumNode.addChild(this.counter.node);
    }
    if (this.counter) this.counter.type = DiamondItem.DIAMOND;
    if (this.txtName) this.txtName.string = String(Global.hero?.name ?? "");
    if (this.txtLv) this.txtLv.string = `Lv.${Number(Global.hero?.lv ?? 0)}`;
    if (this.lblLeftTime) {
      this.lblLeftTime.string = LangBase.clientTs(1206);
      this.lblLeftTime.node.active = false;
    }
    if (this.txtLeftTime) this.txtLeftTime.node.active = false;
    this.updateHeroRes();
    GridPool.recoverGrids(this.stuffCells);
    this.stuffCells = panel.getStuffList().map((it, k) => {
      const g = GridPool.getNew();
      g.type = GridType.BAG;
      g.scale = 0.9;
      g.setItemData(it);
      g.setPosition(-270 + 100 * k, 0);
      this.container?.addChild(g);
      return g;
    });
    const worn = this.wornCells.find((g) => g.data && Number(g.data.color) > 3);
    const first = worn ?? this.stuffCells[0];
    if (first) this.select(first, true, false);
  }

  private updateHeroRes(): void {
    const look: VIEW_INFO | null = Global.hero?.viewInfo ?? null;
    if (!this.nodeHero) return;
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(look, this.nodeHero);
      this.heroPart.scale = 0.8;
      this.heroPart.x = 10;
      return;
    }
    if (look && Number(this.heroPart.view_info?.cloth) !== Number(look.cloth)) {
      this.heroPart.view_info = { ...look, horse: 0, horseOffSet: 0 } as VIEW_INFO;
      void this.heroPart.setSkinByName(look.cloth);
    }
  }

  onClearHero(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
  }

  /** A click of any item cell inside the tool. */
  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    const cell = e.getUserData?.()?.node as Grid | undefined;
    if (!cell || cell === this.targetCell) return;
    this.select(cell, false, false);
  }

  /** Chooses a piece; silent choices play no sound; locks carry over only after a re-roll. */
  select(cell: Grid, silent: boolean, keepLocks: boolean): void {
    const rec: ItemData | null = cell.data;
    if (!rec) return;
    if (!silent) AudioManager.playSoundByConfigName("djdj");
    if (Number(rec.color) <= 3) {
      CenterBroadcast.show(LangBase.clientTs(554));
      return;
    }
    for (const g of [...this.wornCells, ...this.stuffCells]) g.isSelect = false;
    cell.isSelect = true;
    const k = this.wornCells.indexOf(cell);
    this.isBag = k >= 0 ? 0 : 1;
    this.index = k >= 0 ? k : BagData.bagIndexOf(rec) - 1;
    this.curGrid = cell;
    this.showEquip(keepLocks);
    Msg.CG_XILIAN_ITEM_QUERY(this.isBag, this.index + 1);
    Msg.CG_XILIAN_BASE_PRICE_QUERY(this.isBag, this.index + 1);
  }

  /** Draws the chosen piece and one row per random attribute. */
  showEquip(keepLocks: boolean): void {
    const rec: ItemData | null = this.curGrid?.data ?? null;
    if (!rec) return;
    const kept = this.locks.map((t) => t.isChecked);
    if (this.txtCurEquipName) this.txtCurEquipName.string = String(rec.name ?? "");
    this.targetCell?.setItemData(rec);
    if (this.lblTip) this.lblTip.active = false;
    this.attrNode?.removeAllChildren();
    this.attrs = [];
    this.values = [];
    this.adds = [];
    this.locks = [];
    const list = rec.equips?.[0]?.randAttr ?? [];
    list.forEach((a, k) => {
      const row = this.item ? instantiate(this.item) : new Node("item");
      row.active = true;
      row.setPosition(0, 100 - 64 * k);
      this.attrNode?.addChild(row);
      const label = (name: string) => row.getChildByName(name)?.getComponent(Label) ?? new Label();
      const attr = label("txt_attr");
      const value = label("txt_value");
      const add = label("txt_value2");
      const key = Number(a.key);
      attr.string = LangBase.attrName(key);
      value.string = `+${a.value}${LangBase.isPercent(key) ? "%" : ""}`;
      add.string = "";
      const lock = row.getChildByName("lock")?.getComponent(Toggle) ?? row.addComponent(Toggle);
      lock.isChecked = keepLocks ? !!kept[k] : false;
      lock.checkEvents.length = 0;
      lock.checkEvents.push(new EventHandler(this, "onBtnLock"));
      this.attrs.push(attr);
      this.values.push(value);
      this.adds.push(add);
      this.locks.push(lock);
    });
    this.calcCost();
  }

  lockedCount(): number {
    return this.locks.filter((t) => t.isChecked).length;
  }

  calcCost(): void {
    const rec: ItemData | null = this.curGrid?.data ?? null;
    if (!rec || !this.txtDCost) return;
    const cost = xilianCost(
      this.basePrice,
      this.lockedCount(),
      Number(rec.color),
      this.lockPrice1,
      this.lockPrice2,
      this.isActive !== 0,
    );
    this.txtDCost.string = String(cost);
  }

  onBtnLock(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.calcCost();
  }

  GC_XILIAN_QUERY(b1: number, b2: number, l1: number, l2: number, active: number, left: number): void {
    this.basePrice1 = Number(b1) || 0;
    this.basePrice2 = Number(b2) || 0;
    this.lockPrice1 = Number(l1) || 0;
    this.lockPrice2 = Number(l2) || 0;
    this.isActive = Number(active) || 0;
    this.leftTime = Number(left) || 0;
    this.calcCost();
    const on = this.leftTime > 0;
    if (this.lblLeftTime) this.lblLeftTime.node.active = on;
    if (this.txtLeftTime) this.txtLeftTime.node.active = on;
    if (on) {
      this.unschedule(this.countdown);
      this.schedule(this.countdown, 1);
    }
  }

  GC_XILIAN_BASE_PRICE_QUERY(_where: number, _index: number, price: number): void {
    this.basePrice = Number(price) || 0;
    this.calcCost();
  }

  GC_XILIAN_ITEM_QUERY(_where: number, _index: number, percents: number[]): void {
    this.percents = [...(percents ?? [])].map(Number);
    this.percents.forEach((p, k) => {
      const labels = [this.attrs[k], this.values[k], this.adds[k]];
      if (!labels[0]) return;
      const colour = percentColor(p);
      for (const l of labels) if (l) l.node.color = Color.fromHEX(colour ?? PLAIN);
      // The percents' colours run from dark green to bright yellow: the row takes the plate they read on.
      PrefabKit.repaint(labels[0].node.parent, PrefabKit.backdropFor(colour ?? PLAIN, ROW_COLOR), 10);
      if (this.adds[k]) this.adds[k].string = p > 100 ? ` (${p}%)` : "";
    });
  }

  onBtnXilian(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const rec: ItemData | null = this.curGrid?.data ?? null;
    if (!rec) {
      CenterBroadcast.show(LangBase.clientTs(843));
      return;
    }
    // A bag piece goes out at its place in the bag now.
    if (this.isBag === 1) {
      const at = BagData.bagIndexOf(rec);
      if (at === 0) {
        CenterBroadcast.show(LangBase.clientTs(843));
        return;
      }
      this.index = at - 1;
    }
    const locked: number[] = [];
    this.locks.forEach((t, k) => {
      if (t.isChecked) locked.push(k + 1);
    });
    const where = this.isBag;
    const index = this.index + 1;
    const send = () => Msg.CG_XILIAN_DO(where, index, locked);
    const risky = this.percents.some((p, k) => p > CONFIRM_PERCENT && !this.locks[k]?.isChecked);
    if (risky) UIManager.showAlert(LangBase.clientTs(1207), send, Alert.BOTH_WITH_NORMAL);
    else send();
  }

  GC_XILIAN_DO(where: number, index: number): void {
    const piece = Number(where) === 0 ? BagData.wornAt(Number(index)) : BagData.bagData[Number(index) - 1];
    const cell = this.curGrid;
    if (cell && piece) {
      cell.setItemData(piece);
      this.select(cell, true, true);
    }
    this.counter?.setText();
    CenterBroadcast.show(LangBase.clientTs(553));
  }

  protected override onDestroy(): void {
    GridPool.recoverGrids(this.stuffCells);
    this.stuffCells = [];
  }
}
