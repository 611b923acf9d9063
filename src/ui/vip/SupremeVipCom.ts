import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import type { Grid } from "../../compent/Grid";
import { Button, Component, escapeRichText, instantiate, Label, Node, RichText, TextMetrics } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { NewVipData, NewVipNet } from "../../net/NetData";
import { IapShopPanel } from "../iapshop/IapShopPanel";
import { MainUIUtil } from "../mainUI/MainUIUtil";
import { VipData } from "./VipData";
import { VipKit } from "./VipKit";

/** The ladder's rank title, shown before a level number. */
export const RANK_TITLE = "至尊会员";
const TEXT_COLOR = "#3C4A49";
const VALUE_COLOR = "#3BEADD";
/** A line is this tall for one row of text. */
const LINE_BASE = 59;
const LINE_STEP = 35.28;
/** The room the idle-exp and idle-gold lines leave for their icon between text and value. */
const ICON_GAP = " ".repeat(9);
const FONT_SIZE = 24;

/** Privilege kinds the lines treat apart. */
export const KIND_REWARD = 1;

export interface SupremeVipOwner {
  close(): void;
}

/** The rich text of one privilege line: the kind's text and the value, both escaped. */
export function privilegeMarkup(kind: number, text: string, param: number): string {
  const t = `<color=${TEXT_COLOR}>${escapeRichText(text)}</c>`;
  // The light value is edged in the text's dark colour: on the line's light strip it would not read.
  const v = (s: string) =>
    `<outline color=${TEXT_COLOR} width=2><color=${VALUE_COLOR}>${escapeRichText(s)}</c></outline>`;
  switch (kind) {
    case 2:
      return `${t} ${v(`+${param}%`)}`;
    case 4:
    case 5:
      return `${t}${ICON_GAP}${v(`+${param}%`)}`;
    case 6:
      return `${v(`1~${100 * param}`)} ${t}`;
    case 8:
      return t;
    default:
      return `${t} ${v(`+${param}`)}`;
  }
}

// The VIP ladder's content: the level block, the browsed level's rewards and privilege lines.
export class SupremeVipCom extends Component {
  static widgets = {
    vip_info: Node,
    vip_icon: Node,
    list: Node,
    vipItem: Node,
    goods_list: Node,
    label_4: Label,
    btn_Left: Button,
    btn_Right: Button,
  };
  vip_info: Node | null = null;
  vip_icon: Node | null = null;
  list: Node | null = null;
  vipItem: Node | null = null;
  goods_list: Node | null = null;
  label_4: Label | null = null;
  btn_Left: Button | null = null;
  btn_Right: Button | null = null;

  panel: SupremeVipOwner | null = null;
  allList: NewVipNet[] = [];
  heroVipLv = 0;
  maxLv = 0;
  showLv = 1;
  listGrid: Grid[] = [];

  get descObj(): Record<number, string> {
    return VipData.descObj;
  }

  protected override onLoad(): void {
    VipKit.tipOnShortClick(this.goods_list, ItemInfoPanel.SHOP);
  }

  /** Every showing asks again; the previous content stays until the reply. */
  onShow(panel: SupremeVipOwner): void {
    this.panel = panel;
    if (VipData.hasLadder && this.allList !== VipData.allList) this.GC_NEW_VIP_QUERY();
    Msg.CG_NEW_VIP_QUERY();
  }

  /** Draws the stored reply; the next level is browsed first. */
  GC_NEW_VIP_QUERY(): void {
    const L = VipData.lv;
    const M = VipData.maxLv;
    const E = VipData.ladderExp;
    const N = VipData.ladderNeedExp;
    this.maxLv = M;
    this.heroVipLv = L;
    this.allList = VipData.allList;
    if (this.vip_info) this.vip_info.active = true;
    this.showLv = L >= M ? M : L + 1;
    if (this.vip_icon) MainUIUtil.setImage(this.vip_icon, `image/vipIcon/icon_vip_${L}`);
    VipKit.text(this.vip_info, "info/lable_2", String(N - E));
    VipKit.text(this.vip_info, "info/lable_3", `${RANK_TITLE}${L + 1}`);
    const info = this.vip_info?.getChildByName("info");
    if (info) info.active = N > 0;
    VipKit.bar(this.vip_info, E, N, "已满级");
    this.setData();
  }

  setData(): void {
    if (this.btn_Left) this.btn_Left.interactable = this.showLv !== 1;
    if (this.btn_Right) this.btn_Right.interactable = this.showLv !== this.maxLv;
    for (const c of [...(this.list?.children ?? [])]) {
      c.removeFromParent();
      c.destroy();
    }
    if (this.label_4) this.label_4.string = `${RANK_TITLE}  ${this.showLv}`;
    const row = VipData.ladderRow(this.showLv);
    if (!row) return;
    for (const entry of row.list ?? []) {
      const kind = Number(entry.type);
      if (kind === KIND_REWARD) {
        this.listGrid = VipKit.fillSlots(this.goods_list, this.listGrid, entry.list ?? [], 0.8);
        continue;
      }
      if (!this.vipItem || !this.list) continue;
      const line = instantiate(this.vipItem);
      line.active = true;
      const bg = line.getChildByName("bg_yingzi");
      const exp = bg?.getChildByName("exp");
      const money = bg?.getChildByName("money");
      if (exp) exp.active = kind === 4;
      if (money) money.active = kind === 5;
      this.list.addChild(line);
      this.setDesc(bg?.getChildByName("text") ?? null, entry, line);
    }
  }

  /** Fills one line; its height follows the wrapped text. */
  setDesc(textNode: Node | null, entry: NewVipData, line: Node): void {
    const rich = textNode?.getComponent(RichText);
    if (!rich) return;
    const kind = Number(entry.type);
    rich.string = privilegeMarkup(kind, this.descObj[kind] ?? "", Number(entry.param) || 0);
    const h = LINE_BASE + (textNode!.height % LINE_STEP);
    line.height = h;
    const bg = line.getChildByName("bg_yingzi");
    if (bg) bg.height = h;
    // The icon in the middle of the gap after the text, however long the server's text is.
    const icon = bg?.getChildByName(kind === 4 ? "exp" : kind === 5 ? "money" : "");
    if (icon) {
      const text = this.descObj[kind] ?? "";
      icon.x = textNode!.x + TextMetrics.measure(text, FONT_SIZE) + TextMetrics.measure(ICON_GAP, FONT_SIZE) / 2;
    }
  }

  onBtnLeft(): void {
    if (this.showLv > 1) {
      this.showLv--;
      this.setData();
    }
  }

  onBtnRight(): void {
    if (this.showLv >= this.heroVipLv + 2 || this.showLv >= this.maxLv) {
      CenterBroadcast.show("暂只能查看到此等级的奖励");
      return;
    }
    this.showLv++;
    this.setData();
  }

  onBtnCZ(): void {
    UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
    this.onBtnBack();
  }

  onBtnExchange(): void {
    Routes.open("showTequanExchangePanel", 2);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }

  protected override onDestroy(): void {
    VipKit.recover(this.listGrid);
    this.listGrid = [];
  }
}
