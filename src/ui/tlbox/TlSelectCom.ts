import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Component, PageView } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { DrawData } from "./DrawData";
import type { TlboxCom } from "./TlboxCom";
import { TlboxPanel } from "./TlboxPanel";
import { TlSelectItem } from "./TlSelectItem";
import { buildSelectPage } from "./TlSelectPage";
import type { TlSelectPanel } from "./TlSelectPanel";

export const PAGE_CNT = 9;
const BOTH_WITH_NORMAL = 1;

/** Pages needed for a number of switchable items. */
export function pagesFor(n: number): number {
  return Math.ceil(Math.max(0, n) / PAGE_CNT);
}

// The wish-item picker: pages of nine switchable items; a chosen row asks to switch after a confirmation.
export class TlSelectCom extends Component {
  static widgets: WidgetDecl = { pageView: PageView };
  pageView: PageView | null = null;
  pageCnt = PAGE_CNT;
  /** The page filled on show and after a turn; kept across openings. */
  curPage = 0;
  viewBool = false;
  panel: TlSelectPanel | null = null;

  protected override onLoad(): void {
    this.pageView?.node.on(PageView.PageEventType.PAGE_TURNING, () => {
      this.curPage = this.pageView?.getCurrentPageIndex() ?? 0;
      this.refreshPage();
    });
  }

  private get draw(): TlboxCom | null {
    return TlboxPanel.instance.tlboxCom;
  }

  onShow(panel: TlSelectPanel): void {
    this.panel = panel;
    this.viewBool = true;
    this.initPageView();
  }

  initPageView(): void {
    const pv = this.pageView;
    if (!pv) return;
    const n = pagesFor(this.draw?.itemList.length ?? 0);
    if (pv.getPages().length !== n) {
      pv.removeAllPages();
      for (let i = 0; i < n; i++) {
        const page = buildSelectPage();
        page.getComponent(TlSelectItem)!.onPick = (it) => this.onBtnBuy(it);
        pv.addPage(page);
      }
    }
    // A page count that shrank leaves no page past the end.
    if (this.curPage >= n) this.curPage = Math.max(0, n - 1);
    if (n > 0) pv.setCurrentPageIndex(this.curPage);
    this.refreshPage();
  }

  refreshPage(): void {
    const page = this.pageView?.getPages()[this.curPage];
    const items = this.draw?.itemList ?? [];
    const cur = this.draw?.itemData;
    page
      ?.getComponent(TlSelectItem)
      ?.setData(items.slice(this.curPage * PAGE_CNT, this.curPage * PAGE_CNT + PAGE_CNT), cur ? Number(cur.id) : null);
  }

  /** Asks to switch the wish to an item; the cost is paid in crystal, named as such throughout. */
  onBtnBuy(item: ItemData): void {
    DrawData.curSelctData = item;
    const cost = Number(this.draw?.selectNeedYuanbao ?? 0);
    UIManager.showAlert(
      `确定消耗${cost}水晶把许愿道具切换成${String(item?.name ?? "")}`,
      () => this.buyClick(),
      BOTH_WITH_NORMAL,
    );
  }

  buyClick(): void {
    const cost = Number(this.draw?.selectNeedYuanbao ?? 0);
    if (cost > Number(Global.hero?.yuanbao ?? 0)) {
      CenterBroadcast.show("水晶不足,无法切换");
      return;
    }
    const id = Number(DrawData.curSelctData?.id);
    const mode = this.draw?.type;
    if (mode === 1) Msg.CG_DRAW_WISH_SELECT(id);
    else if (mode === 2) Msg.CG_DRAW_SUPREME_WISH_SELECT(id);
    else return;
    this.viewBool = false;
    this.panel?.close();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.viewBool = false;
    this.panel?.close();
  }
}
