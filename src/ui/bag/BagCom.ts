import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { HeroPart } from "../../core/HeroPart";
import { Component, director, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import type { VIEW_INFO } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { BagCompType } from "./BagCompType";
import { BagData } from "./BagData";
import { BagItemsCom } from "./BagItemsCom";
import type { BagPanel } from "./BagPanel";

/** A single tap acts this many frames after its release, unless a second release makes it a double. */
const TAP_DELAY_FRAMES = 16;
const DOUBLE_FRAMES = 15;

const widgets: WidgetDecl = { bagItems: BagItemsCom, conEquip: Node, nodeHero: Node, txtLv: Label, attrPanel: Node };

// The bag sheet's content: the bag grid, and the taps on its cells.
export class BagCom extends Component {
  static widgets = widgets;
  bagItems: BagItemsCom | null = null;
  conEquip: Node | null = null;
  nodeHero: Node | null = null;
  txtLv: Label | null = null;
  attrPanel: Node | null = null;
  heroPart: HeroPart | null = null;
  /** The eight worn cells by slot − 1. */
  equipGrid: Grid[] = [];

  panel: BagPanel | null = null;
  private wired = false;
  private pressed: Grid | null = null;
  /** The released cell waiting for its single tap, and the frame it was released on. */
  private pending: Grid | null = null;
  private pendingFrame = 0;

  get bagItemsCom(): BagItemsCom | null {
    return this.bagItems;
  }

  onShow(panel: BagPanel): void {
    this.panel = panel;
    const grid = this.bagItems;
    if (!grid) return;
    if (!this.wired) {
      this.wired = true;
      grid.setType(BagCompType.BAG);
      for (const cell of grid.getGridList()) this.listen(cell);
      this.buildEquipCells();
    } else grid.updateBag();
    this.updateEquip();
    this.updateHeroAttr();
    this.updateHeroRes();
  }

  /** Level and the three base values: attack range, defence, magic. */
  updateHeroAttr(): void {
    const h = Global.hero;
    if (!h) return;
    if (this.txtLv) this.txtLv.string = `Lv.${h.lv ?? 0}`;
    const values = [
      `${utils.num2string(Number(h.atkMin) || 0)}-${utils.num2string(Number(h.atkMax) || 0)}`,
      String(h.def ?? 0),
      String(h.magic ?? 0),
    ];
    values.forEach((v, k) => {
      const row = k + 1;
      const desc = this.attrPanel?.getChildByName(`txt_desc_${row}`)?.getComponent(Label);
      const value = this.attrPanel?.getChildByName(`txt_value_${row}`)?.getComponent(Label);
      if (desc) desc.string = LangBase.clientTs(84 + row);
      if (value) value.string = v;
    });
  }

  /** The hero model from a look record (the hero's own when none), on foot. */
  updateHeroRes(view?: VIEW_INFO | null): void {
    const look = view ?? Global.hero?.viewInfo ?? null;
    if (!this.nodeHero) return;
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(look, this.nodeHero);
      this.heroPart.setPosition(0, -10);
      this.nodeHero.scale = 0.8;
      return;
    }
    if (!look) return;
    this.heroPart.view_info = { ...look, horse: 0, horseOffSet: 0 } as VIEW_INFO;
    void this.heroPart.setSkinByName(look.cloth);
  }

  /** The model goes with the sheet's closing and is made again at the next showing. */
  dropHero(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
  }

  /** Two columns, four rows, in slot order (weapon and hat first). */
  private buildEquipCells(): void {
    for (let k = 1; k <= 8; k++) {
      const g = GridPool.getNew();
      g.type = GridType.EQUIP;
      g.index = k - 1;
      g.scale = 0.85;
      g.touchEnable = false;
      g.clear();
      g.setPosition(((k - 1) % 2) * 108 + 42, -Math.floor((k - 1) / 2) * 108 - 42);
      this.conEquip?.addChild(g);
      this.equipGrid.push(g);
    }
  }

  /** Draws the worn items, then the grid's arrows against them. */
  updateEquip(): void {
    this.equipGrid.forEach((g, k) => {
      g.clear();
      const worn = BagData.wornAt(k + 1);
      if (worn) g.setItemData(worn);
    });
    this.bagItems?.calcZDL();
  }

  defaultEquips(): void {
    for (const g of this.equipGrid) g.isSelect = false;
  }

  /** Taps reach the cell's background: the cells themselves take no touches outside the picker. */
  private listen(cell: Grid): void {
    const bg = cell.parent;
    if (!bg) return;
    bg.on(Node.EventType.TOUCH_START, () => {
      this.pressed = cell;
    });
    bg.on(Node.EventType.TOUCH_END, () => {
      if (this.pressed === cell) this.release(cell);
      this.pressed = null;
    });
    bg.on(Node.EventType.TOUCH_CANCEL, () => {
      this.pressed = null;
    });
  }

  private release(cell: Grid): void {
    const now = director.getTotalFrames();
    if (this.pending === cell && now - this.pendingFrame <= DOUBLE_FRAMES) {
      this.pending = null;
      // In delete mode two quick taps are two choices, not a use.
      if (this.bagItems?.isDel) this.bagItems.onBagClick(cell);
      else {
        this.bagItems?.onDoubleClick(cell);
        return;
      }
    }
    this.pending = cell;
    this.pendingFrame = now;
  }

  override update(): void {
    if (!this.pending) return;
    if (director.getTotalFrames() - this.pendingFrame < TAP_DELAY_FRAMES) return;
    const cell = this.pending;
    this.pending = null;
    this.bagItems?.onBagClick(cell);
  }
}
