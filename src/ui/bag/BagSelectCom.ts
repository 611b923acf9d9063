import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Component, Node } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { MainPanel } from "../mainUI/MainPanel";
import { BagPanel } from "./BagPanel";
import type { BagSelectPanel } from "./BagSelectPanel";

const widgets: WidgetDecl = {
  btnFanHui: Node,
  tab: Node,
  content: Node,
  diamondItem_jb: DiamondItem,
  diamondItem_zs: DiamondItem,
  diamondItem_sz: DiamondItem,
};

// The role window's content: shows the bag sheet in its content area, and the back button.
export class BagSelectCom extends Component {
  static widgets = widgets;
  btnFanHui: Node | null = null;
  tab: Node | null = null;
  content: Node | null = null;
  diamondItem_jb: DiamondItem | null = null;
  diamondItem_zs: DiamondItem | null = null;
  diamondItem_sz: DiamondItem | null = null;

  panel: BagSelectPanel | null = null;
  panel0: BagPanel | null = null;
  curTab = -1;
  private wired = false;

  onShow(panel: BagSelectPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.btnFanHui?.on("click", () => this.onBtnBack(), this);
    }
    MainPanel.instance.onUpHeadNodeVis(false);
    this.onSelectTab(0);
    this.onUpCurrency();
  }

  /** Gold, diamonds and coloured diamonds of the hero. */
  onUpCurrency(): void {
    const h = Global.hero;
    if (!h) return;
    this.diamondItem_jb?.setNumText(Number(h.yinliang) || 0);
    this.diamondItem_zs?.setNumText(Number(h.yuanbao) || 0);
    this.diamondItem_sz?.setNumText(Number(h.shenzuan) || 0);
  }

  onSelectTab(tab: number): void {
    this.curTab = tab;
    this.panel0 = BagPanel.instance;
    const sheet = this.panel0;
    if (!sheet.parent || sheet.parent !== this.content) {
      sheet.open();
      this.content?.addChild(sheet);
    } else sheet.onShow();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel0?.close();
    MainPanel.instance.onUpHeadNodeVis(true);
    this.panel?.close();
  }
}
