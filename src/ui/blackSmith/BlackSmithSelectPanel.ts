import { Panel } from "../../compent/Panel";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { CampBtnPanel } from "../campButton/CampBtnPanel";
import { DotData } from "../mainUI/DotData";
import type { BlackSmithSelectCom } from "./BlackSmithSelectCom";

export const BLACKSMITH_PREFAB = "prefab/blackSmith/blackSmithSelectPanel";

/** The opening modes of the blacksmith window: which tabs it shows and which it selects. */
export const BLACKSMITH = { ALL: 0, SMELT: 1, LEGEND: 2, XILIAN: 3 } as const;

// The blacksmith window: hosts strengthening, smelting, the legend exchange and the re-roll, and
// keeps their four red flags, whose union lights the city hub's smith button. The singleton loads
// with the game so the flags are kept before the window's screens are ever loaded.
export class BlackSmithSelectPanel extends Panel {
  static readonly ALL = BLACKSMITH.ALL;
  static readonly SMELT = BLACKSMITH.SMELT;
  static readonly LEGEND = BLACKSMITH.LEGEND;
  static readonly XILIAN = BLACKSMITH.XILIAN;
  /** The window's body, supplied by its screens' chunk. */
  static Com: typeof BlackSmithSelectCom | null = null;

  static get instance(): BlackSmithSelectPanel {
    return Panel.single(BlackSmithSelectPanel);
  }

  showType: number = BLACKSMITH.ALL;
  bssCom: BlackSmithSelectCom | null = null;
  private readonly flags = { suit: false, xilian: false };

  constructor() {
    super("BlackSmithSelectPanel");
    this.preUrl = BLACKSMITH_PREFAB;
    this.blackMask = true;
  }

  /** The strengthening tab's flag is the dot store's, so the hub follows it before the smith loads. */
  get bStrengthRed(): boolean {
    return DotData.isOn("smithStrength");
  }
  set bStrengthRed(v: boolean) {
    DotData.set("smithStrength", v);
    this.bssCom?.updateRed();
  }
  /** The smelt tab's flag, whatever its name says: the bag's smelt dot. */
  get bRuneRed(): boolean {
    return DotData.isOn("smithSmelt");
  }
  set bRuneRed(v: boolean) {
    DotData.set("smithSmelt", !!v);
    this.bssCom?.updateRed();
  }
  get bSuitRed(): boolean {
    return this.flags.suit;
  }
  set bSuitRed(v: boolean) {
    this.flags.suit = !!v;
    this.bssCom?.updateRed();
  }
  get bXiLianRed(): boolean {
    return this.flags.xilian;
  }
  set bXiLianRed(v: boolean) {
    this.flags.xilian = !!v;
    this.bssCom?.updateRed();
  }

  show(type: number = BLACKSMITH.ALL): void {
    this.showType = Number(type) || 0;
    UIManager.openOn(this, UIManager.uiLayer);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    const Com = BlackSmithSelectPanel.Com;
    this.bssCom = Com ? ui.getComponent(Com) : null;
    this.bssCom?.onShow(this);
    this.listen(DotData.changed, (id) => {
      if (id === "smithSmelt" || id === "smithStrength") this.bssCom?.updateRed();
    });
    this.refreshRedPoint();
    this.tweenShow();
  }

  /** The city hub's smith dot: any of the four flags (the hub adds the smelt dot itself). */
  refreshRedPoint(): void {
    CampBtnPanel.instance.bSmeltRed = this.bStrengthRed || this.bSuitRed || this.bXiLianRed;
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BlackSmithSelectPanel: typeof BlackSmithSelectPanel;
  }
}
Registry.register("BlackSmithSelectPanel", BlackSmithSelectPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => BlackSmithSelectPanel.instance.directClose());
