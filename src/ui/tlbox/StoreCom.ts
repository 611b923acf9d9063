import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { Component, type EventCustom, instantiate, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { DrawData } from "./DrawData";
import type { StorePanel } from "./StorePanel";

export const STORE_GRID_NUM = 48;
export const STORE_TABS = 4;
const COLS = 6;

/** The 1-based storage position of a slot of a tab. */
export function storePos(tab: number, slot: number): number {
  return tab * STORE_GRID_NUM + slot + 1;
}

// The draw storage: tabs of 48 slots over the mirror list; a tap takes an item to the bag.
export class StoreCom extends Component {
  static widgets: WidgetDecl = { menuRoot: Node, list: Node, goodBg: Node };
  menuRoot: Node | null = null;
  list: Node | null = null;
  goodBg: Node | null = null;

  storeGridNum = STORE_GRID_NUM;
  listGrid: Grid[] = [];
  btnRecord = "";
  viewBool = false;
  panel: StorePanel | null = null;
  /** Slots still to build (the first fill builds two a frame). */
  private building = 0;

  protected override onLoad(): void {
    for (let t = 0; t < STORE_GRID_NUM; t++) {
      if (!this.goodBg || !this.list) break;
      const bg = instantiate(this.goodBg);
      bg.name = `bg${t}`;
      bg.active = true;
      bg.setPosition(-255 + 102 * (t % COLS), 290 - 84 * Math.floor(t / COLS));
      bg.scale = 0.82;
      this.list.addChild(bg);
    }
    this.list?.on("EVT_SHORT_CLICK", (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node as Grid | undefined;
      if (g?.data) this.onGridTap(g);
    });
  }

  onShow(panel: StorePanel): void {
    this.panel = panel;
    this.viewBool = true;
    this.onBtnEvents(null, "0");
  }

  private tab(): number {
    return Number(this.btnRecord) || 0;
  }

  onGridTap(g: Grid): void {
    Msg.CG_DRAW_STORE_TO_BAG(storePos(this.tab(), g.index));
  }

  onExtract(): void {
    Msg.CG_DRAW_STORE_TO_BAG(0);
  }

  /** Selects a tab by node or name; the tab already selected changes nothing. */
  onBtnEvents(_e: unknown, name: string): void {
    const chosen = String(name);
    if (chosen === this.btnRecord) return;
    for (const t of this.menuRoot?.children ?? []) {
      const on = t.name === chosen;
      const sel = t.getChildByName("select");
      const un = t.getChildByName("unchecked");
      if (sel) sel.active = on;
      if (un) un.active = !on;
    }
    this.btnRecord = chosen;
    this.onAddItem();
  }

  onAddItem(): void {
    if (!this.viewBool) return;
    if (this.listGrid.length === 0 && this.building === 0) {
      this.building = STORE_GRID_NUM;
      this.schedule(this.buildStep, 1 / 60, STORE_GRID_NUM / 2 - 1, 0);
      this.buildStep();
      return;
    }
    this.refreshBuilt();
  }

  private readonly buildStep = (): void => {
    for (let k = 0; k < 2 && this.building > 0; k++) {
      const t = STORE_GRID_NUM - this.building;
      this.building--;
      const g = GridPool.getNew();
      g.index = t;
      g.scale = 0.8;
      this.fill(g, t);
      this.list?.children[t]?.addChild(g);
      this.listGrid.push(g);
    }
    if (this.building === 0) this.unschedule(this.buildStep);
  };

  private fill(g: Grid, slot: number): void {
    const it = DrawData.storeData[this.tab() * STORE_GRID_NUM + slot];
    if (it) g.setItemData(it);
    else g.clear();
    g.active = !!it;
  }

  /** Refreshes only the slots built so far; the rest read the store when they are built. */
  private refreshBuilt(): void {
    for (const g of this.listGrid) {
      const it = DrawData.storeData[this.tab() * STORE_GRID_NUM + g.index];
      if (it) {
        g.setItemData(it);
        g.active = true;
      } else g.clear();
    }
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.unschedule(this.buildStep);
    this.building = 0;
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    this.viewBool = false;
    this.btnRecord = "";
    this.panel?.close();
  }
}
