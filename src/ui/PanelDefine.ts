// Numeric jump ids of screens: the server's open-panel message and the links of rows use them.
export class PanelDefine {
  static FIRST = 1;
  static CHARGE = 2;
  static FLASHSALE = 3;
  static FIRST_DAILY = 4;
  static SECOND = 5;
  static CHANGENAME = 6;
  static BREAKLV_GIFT = 7;
  static STENGTHEN = 101;
  static WING_UP = 102;
  static PET_UP = 103;
  static HORSE_UP = 104;
  static MEET = 105;
  static DAILY_COPY = 106;
  static BAG = 111;
  static GEM = 113;
  static PVP = 115;
  static LIFTSTONE = 116;
  static MONSTERCARD = 117;
  static SELECT_LV = 118;
  static RONGLIAN = 119;
  static SKILL = 122;
  static DRAW_CARD = 125;
  static EXCHANGE_EQUIP = 126;
  static FREE_EXPLORER = 127;
  static DRAW = 128;
  static FUND = 129;
  static UNION_BUILD = 131;
  static UNION_BOSS = 132;
  static GUILD_EXCHANGE = 134;
  static DiamondMall = 135;
  static GUILD_TASK = 136;
  static GUILD_PVP = 137;
  static VIP = 138;
  static TALK = 139;
  static XILIAN = 140;
  static DADOUCHANG = 141;
  static LIANSAI = 142;
  static SHANGCHENG = 143;
  static WUJIN = 144;
  static GUILDPET = 145;
  static FRIEND = 157;
  /** The square (guardian) entry; its number is ours, no screen link carries another. */
  static SHOUWANG = 158;
  /** The VIP ladder. */
  static SUPREME_VIP = 159;
}
