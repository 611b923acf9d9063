import { Panel } from "../../compent/Panel";
import { Msg } from "../../net/Msg";
import type { ItemData, StrengthenPart } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BlackSmithData } from "./BlackSmithData";
import type { StrengthCom } from "./StrengthCom";

export const STRENGTH_PREFAB = "prefab/blackSmith/strengthPanel";

// The strengthening tool of the blacksmith window; its state is the store's, which the item tip and
// the window's red flag read too.
export class StrengthPanel extends Panel {
  /** The tool's body, supplied by the blacksmith chunk. */
  static Com: typeof StrengthCom | null = null;

  static get instance(): StrengthPanel {
    return Panel.single(StrengthPanel);
  }

  // The strengthening state is the store's; these read it for the tool's drawing.
  get type(): number {
    return BlackSmithData.type;
  }
  get item(): ItemData | null {
    return BlackSmithData.item;
  }
  get parts(): StrengthenPart[] {
    return BlackSmithData.parts;
  }
  get pos(): number {
    return BlackSmithData.pos;
  }
  readonly posName = ["武器", "头盔", "衣服", "裤子", "鞋子", "手套", "项链", "戒指"];
  strengthCom: StrengthCom | null = null;

  constructor() {
    super("StrengthPanel");
    this.preUrl = STRENGTH_PREFAB;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    Msg.CG_STRENGTHEN_QUERY();
    const Com = StrengthPanel.Com;
    this.strengthCom = Com ? ui.getComponent(Com) : null;
    const d = BlackSmithData;
    this.listen(d.strengthChanged, () => this.strengthCom?.updatePanel());
    this.listen(d.strengthPut, (result, levelled) => {
      this.strengthCom?.guard.answered();
      this.strengthCom?.GC_STRENGTHEN_PUT(result, levelled);
    });
    this.listen(d.strengthRefused, () => this.strengthCom?.GC_STRENGTHEN_PUT_ERR());
    this.strengthCom?.onShow(this);
  }

  curPart(): StrengthenPart | null {
    return BlackSmithData.curPart();
  }

  isMaxLevel(): boolean {
    return BlackSmithData.isMaxLevel();
  }

  /** The bag changed: the window's flag follows the store's parts. */
  refreshRedPoint(): void {
    BlackSmithData.refreshRedPoint();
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
