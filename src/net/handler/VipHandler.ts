// One static per incoming message, named as the message, receiving its fields in wire order.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Routes } from "../../manager/Routes";
import { VipData } from "../../ui/vip/VipData";
import { Registry } from "../../utils/Registry";
import type { FakeVipNet, NewVipDesc, NewVipNet, VipQueryNet } from "../NetData";

const R = Registry;

export class VipHandler {
  /** The privilege cards: kept, and shown by the card window when it is loaded. */
  static GC_VIP_QUERY(cards: VipQueryNet[]): void {
    VipData.cards = Array.isArray(cards) ? cards : [];
    R.callInstance("TequanPanel", "GC_VIP_QUERY", VipData.cards);
  }

  /** The ladder: the icon bar's ladder picture follows a changed level before the window draws. */
  static GC_NEW_VIP_QUERY(
    rows: NewVipNet[],
    descs: NewVipDesc[],
    lv: number,
    maxLv: number,
    exp: number,
    needExp: number,
  ): void {
    if (Number(lv) !== VipData.lv) R.callInstance("IconBarPanel", "onSupremeVip", Number(lv) || 0);
    VipData.setLadder(rows, descs, lv, maxLv, exp, needExp);
    R.callInstance("SupremeVipPanel", "GC_NEW_VIP_QUERY");
  }

  /** The server offers a floor jump: the window takes the values and opens on the UI layer. */
  static GC_CAVE_JUMP_LIST(can: number, floor: number, vipLv: number): void {
    R.callInstance("FloorSelectPanel", "GC_CAVE_JUMP_LIST", can, floor, vipLv);
    const UI = R.get("UIManager");
    UI?.openByName?.("FloorSelectPanel", UI.uiLayer);
  }

  /** One page of the track; only the last page changes what is shown. */
  static GC_FAKE_VIP_QUERY(
    rows: FakeVipNet[],
    lv: number,
    type: number,
    subLv: number,
    maxLv: number,
    exp: number,
    needExp: number,
    nextType: number,
    nextSubLv: number,
    last: number,
  ): void {
    if (!VipData.addTrackPage(rows, lv, type, subLv, maxLv, exp, needExp, nextType, nextSubLv, last)) return;
    R.callInstance("MainPanel", "onUpdateSuperVip");
    R.callInstance("SuperVipPanel", "onInIt");
  }

  static GC_FAKE_VIP_GET(lv: number, state: number): void {
    VipData.setTrackState(lv, state);
    CenterBroadcast.show("领取成功");
    R.callInstance("SuperVipPanel", "onInIt");
  }

  static GC_VIP_EXCHANGE_QUERY(used: number, gold: number, crystal: number, max: number): void {
    R.callInstance("TequanExchangePanel", "GC_VIP_EXCHANGE_QUERY", used, gold, crystal, max);
  }

  static GC_VIP_EXCHANGE_GET(used: number, _unused: number): void {
    R.callInstance("TequanExchangePanel", "GC_VIP_EXCHANGE_GET", used);
  }

  /** An injection went through: the ladder is asked again so it shows the new level and bar. */
  static GC_NEW_VIP_EXCHANGE_EXP(_a: number, _b: number): void {
    CenterBroadcast.show("兑换成功");
    R.send("CG_NEW_VIP_QUERY");
  }

  /** Injection terms, sent unasked: kept, and applied at once by an open injection dialog. */
  static GC_NEW_VIP_EXCHANGE_EXP_QUERY(needPurpleYuanbao: number, exp: number): void {
    VipData.setInjectTerms(needPurpleYuanbao, exp);
    R.callInstance("TequanExchangePanel", "GC_NEW_VIP_EXCHANGE_EXP_QUERY");
  }

  static GC_VIP_POPUP(): void {
    Routes.open("showTequanPanel");
  }
}
