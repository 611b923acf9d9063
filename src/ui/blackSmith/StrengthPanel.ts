import { Panel } from "../../compent/Panel";
import { Msg } from "../../net/Msg";
import type { ItemData, StrengthenPart } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { BlackSmithSelectPanel } from "./BlackSmithSelectPanel";
import type { StrengthCom } from "./StrengthCom";

export const STRENGTH_PREFAB = "prefab/blackSmith/strengthPanel";

// The strengthening tool of the blacksmith window, and the client's copy of the strengthening
// state: the item tip reads its parts and the window its red flag, so the singleton loads with the
// game and keeps every reply, also while its screen was never opened.
export class StrengthPanel extends Panel {
  /** The tool's body, supplied by the blacksmith chunk. */
  static Com: typeof StrengthCom | null = null;

  static get instance(): StrengthPanel {
    return Panel.single(StrengthPanel);
  }

  type = 0;
  /** The strengthening stone; null until the first reply. */
  item: ItemData | null = null;
  /** One record per part, in slot order 1 to 8. */
  parts: StrengthenPart[] = [];
  /** The current part, 1 to 8, always the server's choice; 0 before the first reply. */
  pos = 0;
  readonly posName = ["武器", "头盔", "衣服", "裤子", "鞋子", "手套", "项链", "戒指"];
  strengthCom: StrengthCom | null = null;

  constructor() {
    super("StrengthPanel");
    this.preUrl = STRENGTH_PREFAB;
    // The flag counts bag stones against the window's last query, open or not.
    // A destroyed window (a new one replaces it) lets go at the next change.
    const watch = BagData.bagChanged.on(() => {
      if (this.isValid) this.refreshRedPoint();
      else watch.off();
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    Msg.CG_STRENGTHEN_QUERY();
    const Com = StrengthPanel.Com;
    this.strengthCom = Com ? ui.getComponent(Com) : null;
    this.strengthCom?.onShow(this);
  }

  /** The part record of the current part, when there is one. */
  curPart(): StrengthenPart | null {
    return this.parts[this.pos - 1] ?? null;
  }

  /** Type 0 keeps the state and the flag without redrawing. */
  GC_STRENGTHEN_QUERY(type: number, item: ItemData, parts: StrengthenPart[], pos: number): void {
    this.type = Number(type) || 0;
    this.item = item ?? null;
    this.parts = Array.isArray(parts) ? parts : [];
    this.pos = Number(pos) || 0;
    this.refreshRedPoint();
    if (this.strengthCom && this.type !== 0) this.strengthCom.updatePanel();
  }

  /** The part's next level has no attributes: it is at its maximum. */
  isMaxLevel(): boolean {
    const next = this.curPart()?.nextInfo?.extraAttrs;
    return !next || next.length === 0;
  }

  /** Lit when the bag holds the stones the current part needs and it can still rise. */
  refreshRedPoint(): void {
    if (!this.item) return;
    const need = Number(this.curPart()?.itemCnt ?? 0);
    const smith = BlackSmithSelectPanel.instance;
    smith.bStrengthRed = BagData.getCntByID(this.item.id) >= need && !this.isMaxLevel();
    smith.refreshRedPoint();
  }

  /** The fields come reordered by the handler; the part record is not used, the parts change only by query. */
  GC_STRENGTHEN_PUT(result: number, levelled: number[], _part: StrengthenPart, pos: number): void {
    this.strengthCom?.guard.answered();
    this.pos = Number(pos) || 0;
    this.strengthCom?.GC_STRENGTHEN_PUT(result, levelled);
  }

  GC_STRENGTHEN_PUT_ERR(): void {
    this.strengthCom?.GC_STRENGTHEN_PUT_ERR();
  }

  /** Leaving the tab or the window: the auto mode stops and the model goes. */
  onClear(): void {
    this.strengthCom?.onClearHero();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    StrengthPanel: typeof StrengthPanel;
  }
}
Registry.register("StrengthPanel", StrengthPanel);
