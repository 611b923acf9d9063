// One static per incoming message, named as the message, receiving its fields in wire order.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Routes } from "../../manager/Routes";
import { FloorJumpData } from "../../ui/stage/FloorJumpData";
import { VipData } from "../../ui/vip/VipData";
import { Msg } from "../Msg";
import type { FakeVipNet, NewVipDesc, NewVipNet, VipQueryNet } from "../NetData";

export class VipHandler {
  /** The privilege cards: kept, and shown by the card window while it shows. */
  static GC_VIP_QUERY(cards: VipQueryNet[]): void {
    VipData.cards = cards;
    VipData.cardsChanged.emit();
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
    if (VipData.setLadder(rows, descs, lv, maxLv, exp, needExp)) VipData.levelChanged.emit(lv);
    VipData.ladderChanged.emit();
  }

  /** The server offers a floor jump: kept, and the jump window opens on it. */
  static GC_CAVE_JUMP_LIST(canJump: number, floor: number, vipLv: number): void {
    FloorJumpData.setOffer(canJump, floor, vipLv);
    Routes.open("showFloorSelectPanel");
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
    if (VipData.addTrackPage(rows, lv, type, subLv, maxLv, exp, needExp, nextType, nextSubLv, last)) {
      VipData.trackChanged.emit();
    }
  }

  static GC_FAKE_VIP_GET(lv: number, state: number): void {
    VipData.setTrackState(lv, state);
    CenterBroadcast.show("领取成功");
    VipData.trackChanged.emit();
  }

  static GC_VIP_EXCHANGE_QUERY(used: number, gold: number, crystal: number, max: number): void {
    VipData.exchange = { used, gold, crystal, max };
    VipData.exchangeChanged.emit();
  }

  static GC_VIP_EXCHANGE_GET(used: number, _unused: number): void {
    if (VipData.exchange) VipData.exchange.used = used;
    VipData.exchanged.emit(used);
  }

  /** An injection went through: the ladder is asked again so it shows the new level and bar. */
  static GC_NEW_VIP_EXCHANGE_EXP(_a: number, _b: number): void {
    CenterBroadcast.show("兑换成功");
    Msg.CG_NEW_VIP_QUERY();
  }

  /** Injection terms, sent unasked: kept, and applied at once by an open injection dialog. */
  static GC_NEW_VIP_EXCHANGE_EXP_QUERY(needPurpleYuanbao: number, exp: number): void {
    VipData.setInjectTerms(needPurpleYuanbao, exp);
    VipData.injectChanged.emit();
  }

  static GC_VIP_POPUP(): void {
    Routes.open("showTequanPanel");
  }
}
