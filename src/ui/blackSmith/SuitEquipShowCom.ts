import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { HeroPart } from "../../core/HeroPart";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import type { SuitEquipNet } from "../../net/NetData";
import { VIEW_INFO } from "../../net/NetData";
import type { SuitEquipShowPanel } from "./SuitEquipShowPanel";

/** The preview's order: the first piece, the fourth to eighth, then the second and third. */
export function arrangeSuit(list: readonly SuitEquipNet[]): SuitEquipNet[] {
  const order = [0, 3, 4, 5, 6, 7, 1, 2];
  return order.map((k) => list[k]).filter((p): p is SuitEquipNet => !!p);
}

// The preview's body: eight piece cells in two columns around the hero model wearing the suit.
export class SuitEquipShowCom extends Component {
  static widgets: WidgetDecl = { conEquip: Node, conDown: Node, txtName: Label };
  conEquip: Node | null = null;
  conDown: Node | null = null;
  txtName: Label | null = null;

  panel: SuitEquipShowPanel | null = null;
  cells: Grid[] = [];
  curCell: Grid | null = null;
  heroPart: HeroPart | null = null;
  private wired = false;

  onShow(panel: SuitEquipShowPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.conEquip?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
        e.stopPropagation();
        const g = e.getUserData?.()?.node as Grid | undefined;
        if (g) this.select(g);
      });
    }
    if (!panel.tip) {
      const tip = new ItemInfoPanel();
      tip.blackMask = false;
      tip.bForceClean = false;
      panel.tip = tip;
      tip.open();
      this.conDown?.addChild(tip);
    }
    GridPool.recoverGrids(this.cells);
    this.cells = [];
    for (let t = 0; t < 8; t++) {
      const g = GridPool.getNew();
      g.type = GridType.EQUIP;
      g.setPosition((t % 2) * 440 - 230, 160 - 108 * Math.floor(t / 2));
      this.conEquip?.addChild(g);
      this.cells.push(g);
    }
    const suit = panel.suits;
    const pieces = arrangeSuit(suit?.list ?? []);
    if (this.txtName) this.txtName.string = String(suit?.suitName ?? "");
    this.cells.forEach((g, k) => {
      g.setItemData(pieces[k]?.item ?? null);
    });
    this.select(this.cells[0]);
    const view = new VIEW_INFO();
    view.weapon = Number(pieces[0]?.skin ?? 0);
    view.hat = Number(pieces[1]?.skin ?? 0);
    view.cloth = Number(pieces[2]?.skin ?? 0);
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(view, this.node);
      this.heroPart.setPosition(0, 30);
      this.heroPart.scale = 0.8;
    } else {
      view.horse = 0;
      this.heroPart.view_info = view;
      void this.heroPart.setSkinByName(view.cloth);
    }
  }

  select(cell: Grid | undefined): void {
    if (!cell) return;
    if (this.curCell) this.curCell.isSelect = false;
    this.curCell = cell;
    cell.isSelect = true;
    this.panel?.showTip(cell);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    if (this.curCell) this.curCell.isSelect = false;
    this.curCell = null;
    GridPool.recoverGrids(this.cells);
    this.cells = [];
    this.panel?.directClose();
  }
}
