// The activity icon bar's store: the server's present, group and activity lists, their arrival
// times and the dot changes not yet drawn. Loads with the game and holds no nodes, so a list that
// comes before the bar's prefab is kept, and the bar draws it when it shows.
import { director } from "../../engine";
import type { ActivityIconNet, PresentContainerNet, PresentIconNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** A dot change of one icon, kept until the bar has drawn it at a show. */
export interface PresentDotEntry {
  id: number;
  isShow: number;
  isEffect: number;
}

export class IconBarData {
  static groups: PresentContainerNet[] = [];
  static presentDatas: PresentIconNet[] = [];
  static actData: ActivityIconNet[] = [];
  /** When the last present list arrived (ms, on `now`). */
  static startPresentTime = 0;
  /** When the last activity list arrived (ms, on `now`). */
  static startActTime = 0;
  static presentDot: PresentDotEntry[] = [];
  /** The server-opening event icon keeps its highlight until its first tap in the run (an account switch keeps it). */
  static firstEffectKaiFu = true;
  /** The first-recharge offer runs: the bar shows its fixed icon. */
  static firstRecharge = false;
  /** Seconds of the first recharge's last discount at the time of the present list; -1 for none. */
  static firstRechargeCountdown = 0;
  static readonly MAX_PENDING_DOTS = 256;

  /** The group list was replaced. */
  static readonly groupsChanged = new Signal();
  /** The present or activity records changed: the bar's icons are to be made again. */
  static readonly iconsChanged = new Signal();
  /** A dot change of one icon: id, isShow, isEffect. */
  static readonly dotChanged = new Signal<[number, number, number]>();

  /** The clock the arrival times and the countdowns are measured on (ms). */
  static now(): number {
    return director.getTotalTime();
  }

  static reset(): void {
    IconBarData.groups = [];
    IconBarData.presentDatas = [];
    IconBarData.actData = [];
    IconBarData.startPresentTime = 0;
    IconBarData.startActTime = 0;
    IconBarData.presentDot = [];
    IconBarData.firstRecharge = false;
    IconBarData.firstRechargeCountdown = 0;
  }

  /** The first-recharge offer starts (with its discount's countdown) or ends; the icons are made again. */
  static setFirstRecharge(on: boolean, countdown = IconBarData.firstRechargeCountdown): void {
    IconBarData.firstRecharge = on;
    IconBarData.firstRechargeCountdown = countdown;
    IconBarData.iconsChanged.emit();
  }

  static setGroups(list: PresentContainerNet[]): void {
    IconBarData.groups = list ?? [];
    IconBarData.groupsChanged.emit();
  }

  /** A new present list, counted from now. */
  static setPresents(list: PresentIconNet[]): void {
    IconBarData.startPresentTime = IconBarData.now();
    IconBarData.presentDatas = list;
    IconBarData.iconsChanged.emit();
  }

  /** The latest change of an icon's dot replaces an earlier one not yet drawn. */
  static setDot(id: number, isShow: number, isEffect: number): void {
    const old = IconBarData.presentDot.find((e) => e.id === id);
    if (old) {
      old.isShow = isShow;
      old.isEffect = isEffect;
    } else {
      // Ids come from the server: the pending changes kept are bounded, the oldest dropped first.
      if (IconBarData.presentDot.length >= IconBarData.MAX_PENDING_DOTS) IconBarData.presentDot.shift();
      IconBarData.presentDot.push({ id, isShow, isEffect });
    }
    IconBarData.dotChanged.emit(id, isShow, isEffect);
  }

  /** A new activity list, counted from now. */
  static setActivities(list: ActivityIconNet[]): void {
    IconBarData.startActTime = IconBarData.now();
    IconBarData.actData = list;
    IconBarData.iconsChanged.emit();
  }

  /** A started activity: added and the icons made again only when its activity id is new. */
  static addActivity(rec: ActivityIconNet): void {
    if (IconBarData.actData.some((r) => r.actID === rec.actID)) return;
    IconBarData.actData.push(rec);
    IconBarData.iconsChanged.emit();
  }

  /** Drops the first activity and the first present record of that icon id. */
  static dropRecords(id: number): void {
    const n = Number(id);
    const a = IconBarData.actData.findIndex((r) => Number(r.icon) === n);
    if (a >= 0) IconBarData.actData.splice(a, 1);
    const p = IconBarData.presentDatas.findIndex((r) => Number(r.id) === n);
    if (p >= 0) IconBarData.presentDatas.splice(p, 1);
  }

  /** Drops the records of that icon id and has the icons made again. */
  static delIcon(id: number): void {
    IconBarData.dropRecords(id);
    IconBarData.iconsChanged.emit();
  }
}
AccountState.add(IconBarData);

/** The icon bar's icon ids, by the name the server's lists use. */
export const IconId = {
  SHOUCHONG: 3,
  XSQG: 100,
  ZSJ: 101,
  QUICK_ICON: 102,
  YKZK: 104,
  TOPUP: 105,
  FUND: 106,
  MRQG: 107,
  MRSJ: 109,
  LJCZ_FS: 110,
  LJCZ_QHS: 111,
  CZQG_FS: 112,
  CZQG_QHS: 113,
  FACEBOOK: 114,
  TOTAL_CHARGE: 115,
  CDKEY: 119,
  Ci_CHONG: 120,
  YELLOW_DIAMOND: 121,
  BLUE_DIAMOND: 122,
  QZONE: 123,
  QGAME: 124,
  LXCZ: 125,
  DIAMOND_MALL: 131,
  BREAKLV_GIFT: 132,
  FRIEND_BACK: 133,
  SOUGOU: 135,
  HEFU: 136,
  KAIFU: 137,
  TGSD_PANEL: 138,
  JFSD_PANEL: 139,
  CW7K: 140,
  XSRW: 141,
  FKCB: 142,
  DRAW: 143,
  CARD_DRAW: 144,
  LIBAOZHONGXIN: 145,
  FRIENDHELP: 146,
  LEAGUEMATCH: 147,
  FENXBG: 148,
  FENXYBKEY: 149,
  QGAME1: 150,
  MRCZ: 151,
  NEWSHARE: 152,
  SHARELOTTERY: 153,
  UNIONFIRST: 154,
  LISHANGLI: 155,
  SMALL_PROG_GIFT: 156,
  HUANHUA_ZHIGOU: 157,
  LUCKY_DRAW: 158,
  LUCKY_DRAW_RANK: 159,
  VIP_FULI: 160,
  YUYI_TEHUI: 161,
  CHAOJI_TEHUI: 162,
  GUANG_GAO: 163,
  GUANG_GAO_GIFT: 164,
  PET_ZHIGOU: 166,
  HORSE_ZHIGOU: 167,
  JINGLING_SHOUHU: 168,
  CHONGGUAN_LIBAO: 169,
  HUANHUA_DUIHUAN: 170,
  KAIFU_QIANGGOU: 171,
  LIUYUANHAOLI: 172,
  XUNBAO: 173,
  GUILD_PET_RANK: 174,
  GUILD_TOTALCHARGE: 175,
  TLBOX_BAOJI: 176,
  FB_HAOLI: 177,
  LOGIN_7DAY: 178,
  TEHUI_COMMON_OPENTIME: 179,
  TEHUI_COMMON_SPECTIME: 180,
  FB_DOWN_GIFT: 181,
  CHAOJITEHUI_OPENTIME: 182,
  CHAOJITEHUI_SPECTIME: 183,
  CONSUME_RANK: 184,
  PANDORA_BOX: 185,
  HUANLINGZHEN: 186,
  FESTIVAL: 187,
  FIGHT_JING_LING: 188,
  LUCKY_TURN_TABLE: 189,
  JIZI: 190,
  JIFENRANK: 191,
  WISH_POOL: 192,
  INVITE_GIFT: 193,
  YUNGOU: 194,
  ZHAO_CAI_MAO: 195,
  CHARGE_RANK: 196,
  FAKE_VIP: 198,
  RESOURCE_PAVILION: 199,
  ZHUAN_PAN: 200,
  LOGIN_SIGN: 202,
  DAILY_SINGLE_CHARGE: 203,
  DAILY_TOTAL_CHARGE: 204,
  NEW_SEVEN_TOTAL_CHARGE: 205,
  NEW_DAILY_CONSUME: 206,
  NEW_PREMIUM_REBATE: 207,
  ZELQA_ACTIVITY_MALL: 208,
  ZELQA_RESOURCE_PAVILION: 209,
  ZELQA_SUPER_DISCOUNT: 210,
  NEW_DAILY_CONSUME2: 211,
  MONEY: 999,
} as const;
