// One static per incoming message, named as the message, receiving its fields in wire order.
import { director } from "../../engine";
import { Routes } from "../../manager/Routes";
import { ZhuanPanData } from "../../ui/zhuanpan/ZhuanPanData";
import { Registry } from "../../utils/Registry";
import type {
  ATTR,
  CHAOJI_TEHUI_ITEM,
  ChargeGiftItem,
  CrazyBangAimNet,
  CrazyBangBoardNet,
  DailySingleChargeNet,
  DailyTotalChargeNet,
  DRAW_ITEM,
  EquipGemPart,
  FundNet,
  GrowupGiftItem,
  GuangaoFuliNet,
  GuangaoHaoliNet,
  HeroGrowItem,
  HUANHUADUIHUAN_ITEM,
  ItemData,
  JINGLING_ITEM,
  JiriNet,
  JiziDuihuan,
  LeichognHaoliNet,
  LoginSignNet,
  LuckyDrawBillboard,
  LuckyDrawItem,
  LuckyDrawLog,
  MergeActSShopNet,
  MergeActYShopNet,
  NewDailyConsumeNet,
  NewDailyConsumeNet2,
  NewPremiumRebateNet,
  NewSevenTotalChargeNet,
  PresentContainerNet,
  PresentIconNet,
  SALE_ITEM,
  SevenDayDaily,
  SevenDayDaysLibao,
  SignNet,
  TASK_INFO,
  TEHUI_COMMON_ITEM,
  TOPUP_ITEM,
  TotalLoginSignNet,
  WanbaVipFuli,
  WeiXinShareWingNet,
  WeixinFriendNet,
  WeixinShareNet,
  WishNet,
  XingyunZhuanpanBillboardNet,
  XingyunZhuanpanLogNet,
  XingyunZhuanpanRewardNet,
  XuyuanchiNet,
  YungouNet,
  ZhaocaimaoItemNet,
  ZhaocaimaoLogNet,
  ZhouHuoyueDegree,
} from "../NetData";

/** The wheel opens this long after the server's reminder. */
const ZHUANPAN_REMIND_MS = 100;

export class PresentHandler {
  static GC_FUND_QUERY(): void {}

  static GC_FAVORITE(_p1: number): void {}

  static GC_FLASHSALE_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: string, _p6: number): void {}

  static GC_PRESENT_ICON(_p1: PresentIconNet[]): void {}

  static GC_PRESENT_ICON_DEL(_p1: number): void {}

  static GC_PRESENT_DOT(_p1: number, _p2: number, _p3: number): void {}

  static GC_CHARGEGIFT_GEM_QUERY(_p1: number, _p2: number, _p3: EquipGemPart, _p4: number): void {}

  static GC_CHARGEGIFT_STRENTHEN_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_CHARGEGIFT_GEM_GET(): void {}

  static GC_CHARGEGIFT_STRENTHEN_GET(): void {}

  static GC_SALE_GEM_BUY(): void {}

  static GC_SALE_GEM_QUERY(_p1: number, _p2: number, _p3: EquipGemPart, _p4: number): void {}

  static GC_SALE_STRENTHEN_BUY(): void {}

  static GC_SALE_STRENTHEN_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_CHARGEGIFT_GET(_p1: number): void {}

  static GC_CHARGEGIFT_QUERY(_p1: ChargeGiftItem[], _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_FLASHSALE_QUERY2(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: string,
    _p6: string,
    _p7: number,
    _p8: SALE_ITEM,
  ): void {}

  static GC_PRESENT_CHECK_OK(_p1: number): void {}

  static GC_CDK(): void {}

  static GC_SEVENDAY_QUERY(_p1: SevenDayDaily[], _p2: SevenDayDaysLibao, _p3: number, _p4: number): void {}

  static GC_BREAKLV_GIFT_QUERY(_p1: number, _p2: number, _p3: ItemData): void {}

  static GC_FAVORITE_QUERY(_p1: ItemData[]): void {}

  static GC_SCORESHOP_BUY(_p1: MergeActSShopNet): void {}

  static GC_SCORESHOP_QUERY(_p1: number, _p2: MergeActSShopNet[]): void {}

  static GC_SCORESHOP_SCORE(_p1: number): void {}

  static GC_SPYBSHOP_BUY(_p1: MergeActYShopNet): void {}

  static GC_SPYBSHOP_QUERY(_p1: number, _p2: MergeActYShopNet[]): void {}

  static GC_WISH_GET(_p1: ItemData[]): void {}

  static GC_WISH_QUERY(
    _p1: number,
    _p2: ItemData,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ItemData[],
    _p7: number,
    _p8: number,
  ): void {}

  static GC_WISH_UP(): void {}

  static GC_WISH_LIST(_p1: WishNet[]): void {}

  static GC_CRAZYBANG_AIM_GET(_p1: number, _p2: number): void {}

  static GC_CRAZYBANG_AIM_QUERY(_p1: number, _p2: CrazyBangAimNet[]): void {}

  static GC_CRAZYBANG_BILLBOARD(_p1: number, _p2: number, _p3: CrazyBangBoardNet[]): void {}

  static GC_WEIXIN_FRIENDHELP_QUERY(_p1: ATTR[], _p2: number, _p3: number, _p4: number, _p5: WeixinFriendNet[]): void {}

  static GC_WEIXINLIBAO_QUERY(_p1: ItemData[]): void {}

  static GC_DAILY_CHAREG_GET(): void {}

  static GC_DAILY_CHARGE_QUERY(_p1: number, _p2: number, _p3: ItemData, _p4: string, _p5: number): void {}

  static GC_WEIXINSHARE_LUCKY_QUERY(_p1: WeixinShareNet[]): void {}

  static GC_LISHANGLI_GET(): void {}

  static GC_LISHANGLI_QUERY(
    _p1: ItemData[],
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
  ): void {}

  static GC_WEIXIN_SHAREWING_QUERY(_p1: WeiXinShareWingNet[], _p2: number, _p3: number): void {}

  static GC_WEIXIN_SHAREWING_OPEN(): void {}

  static GC_SMALLPROGGIFT_GET(): void {}

  static GC_LUCAK_DRAW_BILLBOARD(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: LuckyDrawBillboard[],
  ): void {}

  static GC_LUCKY_DRAW_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: LuckyDrawItem[],
    _p10: LuckyDrawLog[],
    _p11: number,
  ): void {}

  static GC_SMALLPROGGIFT_QUERY(_p1: number): void {}

  static GC_LUCKY_DRAW_SET(_p1: number, _p2: number, _p3: string): void {}

  static GC_HUANHUA_STATE(_p1: number): void {}

  static GC_HUANHUA_ZHIGOU_QUERY(_p1: number[], _p2: TOPUP_ITEM[], _p3: number): void {}

  static GC_WANBA_CDK_GET(_p1: number, _p2: number, _p3: ItemData[], _p4: string): void {}

  static GC_WANBA_VIP_FULI_GET(): void {}

  static GC_WANBA_VIP_FULI_QUERY(_p1: WanbaVipFuli[], _p2: number): void {}

  static GC_YUYI_TEHUI_BUY(): void {}

  static GC_YUYI_TEHUI_QUERY(_p1: TOPUP_ITEM, _p2: number, _p3: number, _p4: string, _p5: ATTR[]): void {}

  static GC_CHAOJI_TEHUI_BUY(_p1: number): void {}

  static GC_CHAOJI_TEHUI_QUERY(_p1: CHAOJI_TEHUI_ITEM, _p2: ItemData[], _p3: number): void {}

  static GC_GUANGGAO_FULI_QUERY(_p1: GuangaoFuliNet[]): void {}

  static GC_GUANGGAO_HAOLI_OP(): void {}

  static GC_GUANGGAO_HAOLI_QUERY(
    _p1: GuangaoHaoliNet[],
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: string,
  ): void {}

  static GC_HORSE_TEHUI_BUY(): void {}

  static GC_HORSE_TEHUI_QUERY(_p1: TOPUP_ITEM, _p2: number, _p3: number, _p4: string, _p5: ATTR[]): void {}

  static GC_PET_TEHUI_BUY(): void {}

  static GC_PET_TEHUI_QUERY(_p1: TOPUP_ITEM, _p2: number, _p3: number, _p4: string, _p5: ATTR[]): void {}

  static GC_CHONGGUAN_OPENPANEL(): void {}

  static GC_CHONGGUAN_QUERY(_p1: TOPUP_ITEM, _p2: number, _p3: number, _p4: ItemData[]): void {}

  static GC_JINGLING_QUERY(_p1: JINGLING_ITEM[], _p2: number, _p3: number): void {}

  static GC_CHONGGUAN_BUY(): void {}

  static GC_HUANHUADUIHUAN_QUERY(_p1: ItemData, _p2: HUANHUADUIHUAN_ITEM[]): void {}

  static GC_KAIFU_QIANGGOU_BUY(_p1: number): void {}

  static GC_KAIFU_QIANGGOU_QUERY(_p1: CHAOJI_TEHUI_ITEM[], _p2: ItemData[], _p3: number): void {}

  static GC_LEICHONG_HAOLI_GET(_p1: number): void {}

  static GC_LEICHONG_HAOLI_QUERY(_p1: number, _p2: number, _p3: number, _p4: LeichognHaoliNet[]): void {}

  static GC_LE_BIND_LIBAO(_p1: ItemData[]): void {}

  static GC_LE_BIND_LIBAO_GET(): void {}

  static GC_FB_HAOLI(_p1: string, _p2: ItemData[]): void {}

  static GC_PRESENT_CONTAINER(_p1: PresentContainerNet[]): void {}

  static GC_SIGN_QUERY(_p1: SignNet[], _p2: ItemData[], _p3: number, _p4: number): void {}

  static GC_TEHUI_COMMON_OPENTIME_BUY(_p1: number): void {}

  static GC_TEHUI_COMMON_OPENTIME_QUERY(_p1: TEHUI_COMMON_ITEM[], _p2: number): void {}

  static GC_TEHUI_COMMON_SPECTIME_BUY(_p1: number): void {}

  static GC_TEHUI_COMMON_SPECTIME_QUERY(_p1: TEHUI_COMMON_ITEM[], _p2: number): void {}

  static GC_XIAZAI_HAOKANG(_p1: ItemData[]): void {}

  static GC_CHAOJI_TEHUI_OPENTIME_BUY(_p1: number): void {}

  static GC_CHAOJI_TEHUI_OPENTIME_QUERY(
    _p1: CHAOJI_TEHUI_ITEM,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number[],
  ): void {}

  static GC_CHAOJI_TEHUI_SPECTIME_BUY(_p1: number): void {}

  static GC_CHAOJI_TEHUI_SPECTIME_QUERY(
    _p1: CHAOJI_TEHUI_ITEM,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number[],
  ): void {}

  static GC_JINGLING_BATTLE(_p1: number, _p2: number): void {}

  static GC_ZHOU_HUOYUE_CHANGE(_p1: TASK_INFO, _p2: number, _p3: ItemData, _p4: number): void {}

  static GC_ZHOU_HUOYUE_DEGREE_GET(_p1: number, _p2: ItemData[]): void {}

  static GC_ZHOU_HUOYUE_FINISH(_p1: number, _p2: number): void {}

  static GC_ZHOU_HUOYUE_GET_GOOD(): void {}

  static GC_ZHOU_HUOYUE_QUERY(
    _p1: TASK_INFO[],
    _p2: number,
    _p3: ItemData,
    _p4: number,
    _p5: number,
    _p6: ZhouHuoyueDegree[],
  ): void {}

  static GC_DIANLIANG_TEQUAN_QUERY(_p1: number): void {}

  static GC_FUND_ALL_QUERY(_p1: FundNet[]): void {}

  static GC_FUND_GET_ITEM(_p1: number, _p2: number): void {}

  static GC_FIGHT_JINGLING_BATTLE(_p1: number, _p2: number): void {}

  static GC_FIGHT_JINGLING_QUERY(_p1: JINGLING_ITEM[], _p2: number): void {}

  static GC_XINGYUN_ZHUANPAN_GET(_p1: ItemData[], _p2: number, _p3: number): void {}

  static GC_XINGYUN_ZHUANPAN_LOG(_p1: XingyunZhuanpanLogNet[]): void {}

  static GC_XINGYUN_ZHUANPAN_QUERY(
    _p1: DRAW_ITEM[],
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_XINGYUN_ZHUANPAN_ITEMLIST(_p1: DRAW_ITEM[]): void {}

  static GC_XINGYUN_ZHUANPAN_BILLBOARD(_p1: XingyunZhuanpanBillboardNet[], _p2: number, _p3: number): void {}

  static GC_XINGYUN_ZHUANPAN_BILLBOARD_REWARD(_p1: XingyunZhuanpanRewardNet[]): void {}

  static GC_JIZI_QYERY(_p1: JiriNet[], _p2: JiziDuihuan[], _p3: number): void {}

  static GC_SHIMING_RENZHENG_LIBAO(_p1: number, _p2: ItemData[]): void {}

  static GC_SHIMING_RENZHENG_LIBAO_GET(): void {}

  static GC_XUYUANCHI_QUERY(_p1: XuyuanchiNet[], _p2: number, _p3: number, _p4: number): void {}

  static GC_ZHUANSHU_FULI_LINGQU(): void {}

  static GC_ZHUANSHU_FULI_QUERY(_p1: number, _p2: number, _p3: string, _p4: number, _p5: number): void {}

  static GC_XUYUANCHI_LINGQU(_p1: number, _p2: number, _p3: number): void {}

  static GC_YUNGOU_BUY(_p1: number, _p2: number, _p3: ItemData, _p4: string, _p5: string): void {}

  static GC_YUNGOU_BUY_LIST(_p1: YungouNet[]): void {}

  static GC_YUNGOU_HIS(_p1: YungouNet[]): void {}

  static GC_YUNGOU_QUERY(
    _p1: ItemData[],
    _p2: ItemData,
    _p3: string,
    _p4: string,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number,
  ): void {}

  static GC_ZHAOCAIMAO_DO(_p1: number): void {}

  static GC_ZHAOCAIMAO_QUERY(
    _p1: ZhaocaimaoItemNet[],
    _p2: ZhaocaimaoLogNet[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
  ): void {}

  static GC_QXN_GUANZHU_GET(_p1: number): void {}

  static GC_QXN_GUANZHU_QUERY(_p1: ItemData[]): void {}

  static GC_BUG_ZHUANPAN_QUERY(items: ItemData[], leftCnt: number, nowLeftCnt: number, tips: string): void {
    ZhuanPanData.items = [...(items ?? [])];
    ZhuanPanData.leftCnt = leftCnt;
    ZhuanPanData.nowLeftCnt = nowLeftCnt;
    ZhuanPanData.tips = String(tips ?? "");
    // The window takes the tip text before the now-left count.
    Registry.callInstance("ZhuanPanPanel", "GC_BUG_ZHUANPAN_QUERY", items ?? [], leftCnt, tips, nowLeftCnt);
  }

  static GC_BUG_ZHUANPAN_DO(items: ItemData[]): void {
    Registry.callInstance("ZhuanPanPanel", "GC_BUG_ZHUANPAN_DO", items ?? []);
  }

  static GC_LOGIN_SIGN_QUERY(_p1: number, _p2: LoginSignNet[], _p3: TotalLoginSignNet[]): void {}

  static GC_DAILY_SINGLE_CHARGE_QUERY(_p1: DailySingleChargeNet[], _p2: number): void {}

  static GC_DAILY_TOTAL_CHARGE_QUERY(_p1: number, _p2: DailyTotalChargeNet[], _p3: number): void {}

  static GC_NEW_SEVEN_TOTAL_CHARGE_QUERY(_p1: number, _p2: NewSevenTotalChargeNet[], _p3: number): void {}

  static GC_NEW_DAILY_CONSUME_QUERY(_p1: number, _p2: NewDailyConsumeNet[], _p3: number): void {}

  static GC_NEW_PREMIUM_REBATE_QUERY(_p1: NewPremiumRebateNet[], _p2: number): void {}

  /** The server reminds the player of the wheel: it opens a moment later. */
  static GC_BUG_ZHUANPAN_REMIND(): void {
    director.setTimeout(() => Routes.open("showZhuanPanPanel"), ZHUANPAN_REMIND_MS);
  }

  static GC_HERO_GROW_QUERY(_p1: HeroGrowItem[]): void {}

  static GC_GROWUP_GIFT_BUY(): void {}

  static GC_GROWUP_GIFT_QUERY(_p1: GrowupGiftItem[], _p2: number): void {}

  static GC_NEW_DAILY_CONSUME_QUERY2(_p1: number, _p2: NewDailyConsumeNet2[], _p3: number): void {}
}
