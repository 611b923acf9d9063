import type { WidgetDecl } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import type { TierRow } from "../../compent/TierRow";
import { Button, Node, RichText } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { TierWindowCom } from "../dailyCharge/TierWindowCom";
import type { TierRecord } from "../dailyCharge/TierWindowPanel";
import { IconBarData } from "../iconBar/IconBarData";
import { RechargeItem } from "./RechargeItem";

/** The present entry whose presence offers the caizuan tab. */
export const DAILY_CONSUME_ICON = 206;
const MALL_PT = 2;
const MALL_SZ = 3;

// The daily-spend window: tab 1 crystals, tab 2 caizuan; its rows send the player to the diamond mall.
// The data shown, the row icons and the claim message follow the tab of the last reply.
export class DailyConsumeCom extends TierWindowCom {
  static override widgets: WidgetDecl = { tip_1: RichText, tabBtns: Node };
  tip_1: RichText | null = null;
  tabBtns: Node | null = null;
  curTab = -1;

  get mode(): number {
    return 2;
  }
  get rowClass() {
    return RechargeItem;
  }
  private get viewTab(): number {
    return (this.panel as { view_tab?: number } | null)?.view_tab ?? -1;
  }

  override onShow(panel: any): void {
    this.panel = panel;
    const _bar = Registry.instance("IconBarPanel");
    const has206 = (IconBarData.presentDatas ?? []).some((p: any) => Number(p?.id) === DAILY_CONSUME_ICON);
    const b = this.tabBtns?.children ?? [];
    if (b[1]) b[1].active = has206;
    this.onSelectTab(null, "1");
  }

  query(): void {
    if (this.curTab === 1) Msg.CG_NEW_DAILY_CONSUME_QUERY2();
    else Msg.CG_NEW_DAILY_CONSUME_QUERY();
  }

  onSelectTab(e: unknown, tab: string): void {
    const t = Number.parseInt(tab, 10);
    if (this.tip_1) {
      const what = t === 1 ? "消耗指定数额钻石" : "消耗指定数额彩钻";
      this.tip_1.string = `<outline color=#000000 width=2>${what}</outline>\n<outline color=#000000 width=2>兑换免费大礼</outline>`;
    }
    if (t === this.curTab) return;
    this.curTab = t;
    this.query();
    if (e) AudioManager.playSoundByConfigName("yeqian");
    (this.tabBtns?.children ?? []).forEach((btn, i) => {
      const c = btn.getComponent(Button);
      if (c) c.interactable = i !== t - 1;
    });
  }

  claim(id: number): void {
    if (this.viewTab === 1) Msg.CG_NEW_DAILY_CONSUME_GET2(id);
    else Msg.CG_NEW_DAILY_CONSUME_GET(id);
  }

  override amountLine(): string {
    return `每日消费:${this.panel?.yuanbao ?? 0}`;
  }

  protected override makeRow(): TierRow | null {
    const row = super.makeRow();
    if (!row) return null;
    PrefabKit.setText(row.btn_recharge, "去消费");
    row.rechargeAction = () => {
      Routes.open("showDiamondPanel", this.viewTab === 1 ? MALL_PT : MALL_SZ);
      this.onBtnBack();
    };
    return row;
  }

  fillRow(row: TierRow, rec: TierRecord): void {
    (row as RechargeItem).setData(rec, 2, this.viewTab);
  }

  override onBtnBack(): void {
    super.onBtnBack();
    this.curTab = -1;
  }
}
