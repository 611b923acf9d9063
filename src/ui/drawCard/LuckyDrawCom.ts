import type { WidgetDecl } from "../../CompentPreload";
import type { Panel } from "../../compent/Panel";
import { Component, Node, Toggle } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { FunOpen } from "../../utils/FunOpen";
import { DrawCardPanel } from "./DrawCardPanel";
import type { LuckyDrawPanel } from "./LuckyDrawPanel";
import { LuckyBoxPanel } from "./subPages/LuckyBoxPanel";
import { SupremacyBoxPanel } from "./subPages/SupremacyBoxPanel";

// The draw window's toggles: each shows its page under the page holder; a refused one snaps back.
export class LuckyDrawCom extends Component {
  static widgets: WidgetDecl = { subPageToggles: Node, subPageParent: Node };
  subPageToggles: Node | null = null;
  subPageParent: Node | null = null;
  luckyDrawPanel: LuckyDrawPanel | null = null;
  currentPage: Panel | null = null;
  index = 0;

  private get toggles(): Toggle[] {
    return (this.subPageToggles?.children ?? []).map((n) => n.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  onShow(panel: LuckyDrawPanel): void {
    this.luckyDrawPanel = panel;
    const first = this.toggles[0];
    if (first) this.onSelecteToggle(first);
  }

  onSelecteToggle(toggle: Toggle): void {
    const at = this.toggles.indexOf(toggle);
    let page: Panel | null = null;
    if (at === 0) page = DrawCardPanel.instance;
    else if (at === 1) page = LuckyBoxPanel.instance;
    else if (at === 2 && FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_SUPREMACYBOX)) page = SupremacyBoxPanel.instance;
    if (page) {
      if (this.currentPage && this.currentPage !== page) this.currentPage.directClose();
      page.open();
      if (page.parent !== this.subPageParent) this.subPageParent?.addChild(page);
      this.currentPage = page;
      this.index = at;
    }
    this.toggles.forEach((t, i) => {
      t.isChecked = i === this.index;
    });
  }

  updateMoney(): void {
    const p = this.currentPage as { updateMoney?: () => void } | null;
    p?.updateMoney?.();
  }

  onBtnBack(): void {
    for (const p of [DrawCardPanel.instance, LuckyBoxPanel.instance, SupremacyBoxPanel.instance]) p.directClose();
    this.currentPage = null;
    AudioManager.playSoundByConfigName("fanghui");
    this.luckyDrawPanel?.close();
  }
}
