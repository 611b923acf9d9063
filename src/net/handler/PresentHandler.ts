// One static per incoming message, named as the message, receiving its fields in wire order.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { director } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { type BareRoute, Routes } from "../../manager/Routes";
import { ChaoJiTeHuiData } from "../../ui/chaoJiTeHui/ChaoJiTeHuiData";
import { ChargeTierData } from "../../ui/dailyCharge/ChargeTierData";
import { FundData } from "../../ui/fund/FundData";
import { IconBarData, IconId } from "../../ui/iconBar/IconBarData";
import { SpiritData } from "../../ui/jinglingSH/SpiritData";
import { Login7DayGiftData } from "../../ui/login7DayGift/Login7DayGiftData";
import { LoginSighData } from "../../ui/loginSigh/LoginSighData";
import { LXCZData } from "../../ui/lxcz/LXCZData";
import { LYHLData } from "../../ui/lyhl/LYHLData";
import { PackData } from "../../ui/packs/PackData";
import { PandoraBoxData } from "../../ui/pandoraBox/PandoraBoxData";
import { TeHuiZGData } from "../../ui/teHuiZG/TeHuiZGData";
import { TotalChargeData } from "../../ui/totalCharge/TotalChargeData";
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

const R = Registry;

// The present messages: the icon bar's offer and event list, its groups and dots, and the data of
// the offer, charge-gift, sign-in, weekly-task and wheel windows, handed to their singletons.
export class PresentHandler {
  /** Ids that sell for money: dropped from the list while the channel hides payment. */
  static readonly payIcons: readonly number[] = [
    IconId.YKZK,
    IconId.FUND,
    IconId.TOTAL_CHARGE,
    IconId.Ci_CHONG,
    IconId.LXCZ,
    IconId.HEFU,
    IconId.YUYI_TEHUI,
    IconId.CHAOJI_TEHUI,
    IconId.PET_ZHIGOU,
    IconId.HORSE_ZHIGOU,
    IconId.JINGLING_SHOUHU,
    IconId.CHONGGUAN_LIBAO,
    IconId.HUANHUA_DUIHUAN,
    IconId.KAIFU_QIANGGOU,
    IconId.LIUYUANHAOLI,
    IconId.GUILD_TOTALCHARGE,
    IconId.TEHUI_COMMON_OPENTIME,
    IconId.TEHUI_COMMON_SPECTIME,
    IconId.CHAOJITEHUI_OPENTIME,
    IconId.CHAOJITEHUI_SPECTIME,
    IconId.CONSUME_RANK,
    IconId.FIGHT_JING_LING,
    IconId.YUNGOU,
    IconId.ZHAO_CAI_MAO,
    IconId.CHARGE_RANK,
  ];

  /** Stores a new present list for the icon bar; pay icons go while payment is hidden. */
  static storePresents(list: PresentIconNet[]): void {
    let kept = [...list];
    if (PresentHandler.isHidePay()) kept = kept.filter((e) => !PresentHandler.payIcons.includes(Number(e.id)));
    IconBarData.setPresents(kept);
  }

  static isHidePay(): boolean {
    return !!R.get("ChannelSdk")?.isHidePay;
  }

  private static opener(name: BareRoute): void {
    Routes.open(name);
  }

  static GC_FUND_QUERY(): void {}

  static GC_FAVORITE(_p1: number): void {}

  static GC_FLASHSALE_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: string, _p6: number): void {}

  static GC_PRESENT_ICON(presents: PresentIconNet[]): void {
    PresentHandler.storePresents(presents);
  }

  static GC_PRESENT_ICON_DEL(id: number): void {
    // The first entry goes here and delIcon takes the next one, so a doubled id leaves entirely.
    const list = IconBarData.presentDatas;
    const i = list.findIndex((e) => Number(e.id) === Number(id));
    if (i >= 0) list.splice(i, 1);
    IconBarData.delIcon(id);
  }

  static GC_PRESENT_DOT(id: number, isShow: number, isEffect: number): void {
    IconBarData.setDot(id, isShow, isEffect);
  }

  static GC_CHARGEGIFT_GEM_QUERY(_p1: number, _p2: number, _p3: EquipGemPart, _p4: number): void {}

  static GC_CHARGEGIFT_STRENTHEN_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_CHARGEGIFT_GEM_GET(): void {}

  static GC_CHARGEGIFT_STRENTHEN_GET(): void {
    IconBarData.delIcon(IconId.LJCZ_QHS);
    CenterBroadcast.show(LangBase.clientTs(24));
  }

  static GC_SALE_GEM_BUY(): void {}

  static GC_SALE_GEM_QUERY(_p1: number, _p2: number, _p3: EquipGemPart, _p4: number): void {}

  static GC_SALE_STRENTHEN_BUY(): void {}

  static GC_SALE_STRENTHEN_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_CHARGEGIFT_GET(id: number): void {
    TotalChargeData.claimed.emit(id);
  }

  static GC_CHARGEGIFT_QUERY(tiers: ChargeGiftItem[], sec: number, total: number, type: number, model: number): void {
    TotalChargeData.setAnswer([tiers, sec, total, type, model]);
  }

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

  static GC_SEVENDAY_QUERY(days: SevenDayDaily[], pack: SevenDayDaysLibao, sec: number, _flag: number): void {
    LXCZData.setAnswer([days, pack, sec]);
  }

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

  static GC_YUYI_TEHUI_BUY(): void {
    CenterBroadcast.show(LangBase.clientTs(386));
    TeHuiZGData.bought.emit("wing");
  }

  static GC_YUYI_TEHUI_QUERY(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    TeHuiZGData.setOffer("wing", { offer, seconds, modelId, name, attrs });
  }

  static GC_CHAOJI_TEHUI_BUY(result: number): void {
    PresentHandler.superBought(result);
  }

  static GC_CHAOJI_TEHUI_QUERY(pack: CHAOJI_TEHUI_ITEM, items: ItemData[], seconds: number): void {
    ChaoJiTeHuiData.setSuper(0, { pack, seconds, items });
  }

  private static superBought(result: number): void {
    CenterBroadcast.show(LangBase.clientTs(386));
    ChaoJiTeHuiData.superBought.emit(result);
  }

  private static commonBought(result: number): void {
    CenterBroadcast.show(LangBase.clientTs(386));
    ChaoJiTeHuiData.commonBought.emit(result);
  }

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

  static GC_HORSE_TEHUI_BUY(): void {
    CenterBroadcast.show(LangBase.clientTs(386));
    TeHuiZGData.bought.emit("horse");
  }

  static GC_HORSE_TEHUI_QUERY(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    TeHuiZGData.setOffer("horse", { offer, seconds, modelId, name, attrs });
  }

  static GC_PET_TEHUI_BUY(): void {
    TeHuiZGData.bought.emit("pet");
  }

  static GC_PET_TEHUI_QUERY(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    TeHuiZGData.setOffer("pet", { offer, seconds, modelId, name, attrs });
  }

  static GC_CHONGGUAN_OPENPANEL(): void {
    PresentHandler.opener("showCGLBPanel");
  }

  static GC_CHONGGUAN_QUERY(topup: TOPUP_ITEM, level: number, picture: number, items: ItemData[]): void {
    PackData.setBreakthrough({ topup, level, picture, items });
  }

  /** Flag 1 only asks for the window, which then queries; the list stays as it was. */
  static GC_JINGLING_QUERY(tiers: JINGLING_ITEM[], battleId: number, flag: number): void {
    if (flag === 1) PresentHandler.opener("showJingLingSHPanel");
    else SpiritData.guardian.setList(tiers, battleId, flag);
  }

  static GC_CHONGGUAN_BUY(): void {
    PackData.breakthroughBought.emit();
  }

  static GC_HUANHUADUIHUAN_QUERY(_p1: ItemData, _p2: HUANHUADUIHUAN_ITEM[]): void {}

  static GC_KAIFU_QIANGGOU_BUY(_p1: number): void {}

  static GC_KAIFU_QIANGGOU_QUERY(_p1: CHAOJI_TEHUI_ITEM[], _p2: ItemData[], _p3: number): void {}

  static GC_LEICHONG_HAOLI_GET(id: number): void {
    LYHLData.claimed.emit(id);
  }

  static GC_LEICHONG_HAOLI_QUERY(total: number, ignored: number, sec: number, tiers: LeichognHaoliNet[]): void {
    LYHLData.setAnswer([total, ignored, sec, tiers]);
  }

  static GC_LE_BIND_LIBAO(_p1: ItemData[]): void {}

  static GC_LE_BIND_LIBAO_GET(): void {}

  static GC_FB_HAOLI(_p1: string, _p2: ItemData[]): void {}

  static GC_PRESENT_CONTAINER(groups: PresentContainerNet[]): void {
    IconBarData.setGroups(groups);
  }

  static GC_SIGN_QUERY(days: SignNet[], ext: ItemData[], extState: number, price: number): void {
    Login7DayGiftData.setAnswer([days, ext, extState, price]);
  }

  static GC_TEHUI_COMMON_OPENTIME_BUY(result: number): void {
    PresentHandler.commonBought(result);
  }

  static GC_TEHUI_COMMON_OPENTIME_QUERY(rows: TEHUI_COMMON_ITEM[], seconds: number): void {
    ChaoJiTeHuiData.setCommon(0, { rows, seconds });
  }

  static GC_TEHUI_COMMON_SPECTIME_BUY(result: number): void {
    PresentHandler.commonBought(result);
  }

  static GC_TEHUI_COMMON_SPECTIME_QUERY(rows: TEHUI_COMMON_ITEM[], seconds: number): void {
    ChaoJiTeHuiData.setCommon(1, { rows, seconds });
  }

  static GC_XIAZAI_HAOKANG(_p1: ItemData[]): void {}

  static GC_CHAOJI_TEHUI_OPENTIME_BUY(result: number): void {
    PresentHandler.superBought(result);
  }

  /** The timed packs' extra numbers are not shown. */
  static GC_CHAOJI_TEHUI_OPENTIME_QUERY(
    pack: CHAOJI_TEHUI_ITEM,
    items: ItemData[],
    seconds: number,
    _unreadInt: number,
    _unreadInt2: number,
    _unreadInt3: number,
    _unreadValue: number[],
  ): void {
    ChaoJiTeHuiData.setSuper(1, { pack, seconds, items });
  }

  static GC_CHAOJI_TEHUI_SPECTIME_BUY(result: number): void {
    PresentHandler.superBought(result);
  }

  static GC_CHAOJI_TEHUI_SPECTIME_QUERY(
    pack: CHAOJI_TEHUI_ITEM,
    items: ItemData[],
    seconds: number,
    _unreadInt: number,
    _unreadInt2: number,
    _unreadInt3: number,
    _unreadValue: number[],
  ): void {
    ChaoJiTeHuiData.setSuper(2, { pack, seconds, items });
  }

  static GC_JINGLING_BATTLE(battleId: number, icon: number): void {
    SpiritData.guardian.setBattle(battleId, icon);
  }

  static GC_ZHOU_HUOYUE_CHANGE(task: TASK_INFO, _unreadShort: number, degree: ItemData, full: number): void {
    PandoraBoxData.GC_ZHOU_HUOYUE_CHANGE(task, degree, full);
  }

  static GC_ZHOU_HUOYUE_DEGREE_GET(id: number, _items: ItemData[]): void {
    PandoraBoxData.GC_ZHOU_HUOYUE_DEGREE_GET(id);
  }

  static GC_ZHOU_HUOYUE_FINISH(_p1: number, _p2: number): void {}

  static GC_ZHOU_HUOYUE_GET_GOOD(): void {}

  static GC_ZHOU_HUOYUE_QUERY(
    tasks: TASK_INFO[],
    _unreadShort: number,
    degree: ItemData,
    full: number,
    seconds: number,
    boxes: ZhouHuoyueDegree[],
  ): void {
    PandoraBoxData.GC_ZHOU_HUOYUE_QUERY(tasks, degree, full, seconds, boxes);
  }

  static GC_DIANLIANG_TEQUAN_QUERY(_p1: number): void {}

  static GC_FUND_ALL_QUERY(funds: FundNet[]): void {
    FundData.setFunds(funds);
  }

  static GC_FUND_GET_ITEM(result: number, type: number): void {
    FundData.itemGot.emit(result, type);
  }

  static GC_FIGHT_JINGLING_BATTLE(battleId: number, icon: number): void {
    SpiritData.battle.setBattle(battleId, icon);
  }

  static GC_FIGHT_JINGLING_QUERY(tiers: JINGLING_ITEM[], battleId: number): void {
    SpiritData.battle.setList(tiers, battleId);
  }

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
    ZhuanPanData.setState(items, leftCnt, nowLeftCnt, tips);
  }

  static GC_BUG_ZHUANPAN_DO(won: ItemData[]): void {
    ZhuanPanData.drawn.emit(won);
  }

  static GC_LOGIN_SIGN_QUERY(total: number, rows: LoginSignNet[], steps: TotalLoginSignNet[]): void {
    LoginSighData.GC_LOGIN_SIGN_QUERY(total, rows, steps);
  }

  static GC_DAILY_SINGLE_CHARGE_QUERY(list: DailySingleChargeNet[], sec: number): void {
    ChargeTierData.set("dailySingle", { list, sec });
  }

  static GC_DAILY_TOTAL_CHARGE_QUERY(yuanbao: number, list: DailyTotalChargeNet[], sec: number): void {
    ChargeTierData.set("dailyTotal", { list, sec, yuanbao });
  }

  static GC_NEW_SEVEN_TOTAL_CHARGE_QUERY(yuanbao: number, list: NewSevenTotalChargeNet[], sec: number): void {
    ChargeTierData.set("sevenTotal", { list, sec, yuanbao });
  }

  /** The caizuan spend, on tab 2. */
  static GC_NEW_DAILY_CONSUME_QUERY(yuanbao: number, list: NewDailyConsumeNet[], sec: number): void {
    ChargeTierData.set("consume", { list, sec, yuanbao, tab: 2 });
  }

  static GC_NEW_PREMIUM_REBATE_QUERY(list: NewPremiumRebateNet[], sec: number): void {
    ChargeTierData.set("rebate", { list, sec });
  }

  static GC_BUG_ZHUANPAN_REMIND(): void {
    director.setTimeout(() => PresentHandler.opener("showZhuanPanPanel"), 100);
  }

  static GC_HERO_GROW_QUERY(packs: HeroGrowItem[]): void {
    PackData.setHeroGrowList(packs);
    if (packs.some((g) => g.curCnt < g.maxCnt)) PresentHandler.opener("showZlbqPanel");
  }

  static GC_GROWUP_GIFT_BUY(): void {}

  /** Flag 0 asks for the window; 1 only keeps the packs. */
  static GC_GROWUP_GIFT_QUERY(packs: GrowupGiftItem[], flag: number): void {
    PackData.setGrowList(packs);
    if (flag === 0) PresentHandler.opener("showChengzhangLBPanel");
  }

  /** The crystal spend, on tab 1. */
  static GC_NEW_DAILY_CONSUME_QUERY2(yuanbao: number, list: NewDailyConsumeNet2[], sec: number): void {
    ChargeTierData.set("consume", { list, sec, yuanbao, tab: 1 });
  }
}
