// Findings of what a player sees that screens still show, each with why it stands for now. The
// atlas leaves them out; an entry goes once its screen is mended. `where` names the nodes concerned;
// an entry without it takes every finding of its kind on that screen (figures walk on a map).
import type { FindingKind } from "../../test/e2e/atlas-page";

export const OPEN_FAULTS: {
  /** A screen's name, or a pattern of the names it stands for. */
  screen: string | RegExp;
  kind: FindingKind;
  /** Any caption when left out. */
  text?: string | RegExp;
  where?: RegExp;
  why: string;
}[] = [
  {
    screen: "showAddFriendPanel",
    kind: "low contrast",
    where: /^(uiLayer\/AddFriendPanel\/addFriendPanel\/btn_lookUp\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showBlackSmithPanel",
    kind: "low contrast",
    where:
      /^(XilianPanel\/xilianPanel\/attrNode\/item\/txt_attr|XilianPanel\/xilianPanel\/attrNode\/item\/txt_value|XilianPanel\/xilianPanel\/attrNode\/item\/txt_value2|blackSmithSelectPanel\/content\/StrengthPanel\/strengthPanel\/needNum)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showBlackSmithPanel",
    kind: "low contrast",
    where:
      /^(content\/SmeltPanel\/smeltPanel\/btnSmelt\/Label|content\/StrengthPanel\/strengthPanel\/btnStrength\/Label|content\/XilianPanel\/xilianPanel\/btnXilian\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showCGLBPanel",
    kind: "low contrast",
    where: /^(uiLayer\/ChongGuanLBPanel\/chongGuanLBPanel\/btnBuy\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showCJTHPanel",
    kind: "low contrast",
    where: /^(CJTH_ZG\/content\/gift0\/btnBuy\/Label|CJTH_ZG\/content\/gift1\/btnBuy\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showCaveLogPanel",
    kind: "low contrast",
    where: /^(uiLayer\/CaveLogPanel\/caveLogPanel\/btnGoBack\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showCaveShop",
    kind: "low contrast",
    where: /^(CaveShopPanel\/caveStorePanel\/nodeStore\/btnClose\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showChangeName",
    kind: "low contrast",
    where: /^(topLayer2\/ChangeNamePanel\/changeNamePanel\/btnChange\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showChaoJiTeHuiZGPanel",
    kind: "low contrast",
    where: /^(uiLayer\/ChaoJiTeHuiZGPanel\/chaoJiTeHuiZGPanel\/btnPurchase\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showChatPanel",
    kind: "low contrast",
    where: /^(chatPanel\/con\/imgBg\/btnSend\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showChengzhangLBPanel",
    kind: "low contrast",
    where: /^(uiLayer\/ChengzhangLBPanel\/chengzhangLBPanel\/btnBuy\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showCiChongPanel",
    kind: "low contrast",
    where: /^(uiLayer\/CiChongPanel\/cichongPanel\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showDailyConsumePanel",
    kind: "low contrast",
    where:
      /^(dailyConsumePanel\/list\/tier0\/btn_recharge\/Label|dailyConsumePanel\/list\/tier1\/btn_recharge\/Label|dailyConsumePanel\/list\/tier2\/btn_recharge\/Label|dailyConsumePanel\/list\/tier3\/btn_recharge\/Label|dailyConsumePanel\/list\/tier4\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showDailySingleChargePanel",
    kind: "low contrast",
    where:
      /^(dailySingleChargePanel\/list\/tier0\/btn_recharge\/Label|dailySingleChargePanel\/list\/tier1\/btn_recharge\/Label|dailySingleChargePanel\/list\/tier2\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showDailyTotalChargePanel",
    kind: "low contrast",
    where:
      /^(dailyTotalChargePanel\/list\/tier0\/btn_recharge\/Label|dailyTotalChargePanel\/list\/tier1\/btn_recharge\/Label|dailyTotalChargePanel\/list\/tier2\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showDiamondPanel",
    kind: "low contrast",
    where: /^(content\/diamondMallItem\/content\/item\/imgRe)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showDrawCardPanel",
    kind: "low contrast",
    where:
      /^(LuckyDrawPanel\/luckyDrawPanel\/subPageToggles\/toggle0\/Label|LuckyDrawPanel\/luckyDrawPanel\/subPageToggles\/toggle1\/Label|LuckyDrawPanel\/luckyDrawPanel\/subPageToggles\/toggle2\/Label|subPageParent\/DrawCardPanel\/drawCardPanel\/btnOne\/Label|subPageParent\/DrawCardPanel\/drawCardPanel\/btnTen\/Label|subPageParent\/LuckyBoxPanel\/luckBoxPanel\/btnOne\/Label|subPageParent\/LuckyBoxPanel\/luckBoxPanel\/btnTen\/Label|subPageParent\/SupremacyBoxPanel\/supremacyBoxPanel\/btnOne\/Label|subPageParent\/SupremacyBoxPanel\/supremacyBoxPanel\/btnTen\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showDrawStorePanel",
    kind: "low contrast",
    where:
      /^(StorePanel\/storePanel\/menuRoot\/0\/Label|StorePanel\/storePanel\/menuRoot\/1\/Label|StorePanel\/storePanel\/menuRoot\/2\/Label|StorePanel\/storePanel\/menuRoot\/3\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showEndlessChallengePanel",
    kind: "low contrast",
    where: /^(uiLayer\/EndlessChallengePanel\/EndlessChallangePanel\/btnTiaoZhan\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFeedBackPanel",
    kind: "low contrast",
    where: /^(uiLayer\/FeedbackPanel\/feedbackPanel\/btnSubmit\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFreeMXPanel",
    kind: "low contrast",
    where: /^(FreeMXPanel\/freeMXPanel\/menuRoot\/1\/Label|uiLayer\/FreeMXPanel\/freeMXPanel\/btn_start\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFriendPanel",
    kind: "low contrast",
    where: /^(FriendPanel\/friendPanel\/menu_root\/0\/Label|FriendPanel\/friendPanel\/menu_root\/1\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFriendPanel",
    kind: "empty screen",
    where: /^(Canvas\/uiLayer\/FriendPanel\/friendPanel\/friend_list)$/,
    why: "the 申请 tab lists the applications, and there are none; the friend list the server sends while it shows (after 切磋 leaves the city) is not its rows",
  },
  {
    screen: "showFuBenPanel",
    kind: "low contrast",
    where: /^(content\/TableCellNode\/cell\/btn_tiaozhan\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFubenSettlePanel",
    kind: "low contrast",
    where: /^(topLayer\/FubenSettlePanel\/fubenSettlePanel\/btnBack\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFundPanel",
    kind: "low contrast",
    where: /^(FundPanel\/fundPanel\/menu_root\/1\/Label|uiLayer\/FundPanel\/fundPanel\/btn_recharge\/text)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showFushiBagPanel",
    kind: "low contrast",
    where:
      /^(list\/content\/TableCellNode\/cell\/txtCount|list\/content\/TableCellNode\/cell\/txtDesc|list\/content\/TableCellNode\/cell\/txtName)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showGameSetPanel",
    kind: "low contrast",
    where:
      /^(uiLayer\/GameSetPanel\/gameSetPanel\/btnExchange\/Label|uiLayer\/GameSetPanel\/gameSetPanel\/btnFeedback\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showGemGroupPanel",
    kind: "low contrast",
    where:
      /^(GemGroupPanel\/gemGroup\/itemsList1\/row1\/label|GemGroupPanel\/gemGroup\/itemsList1\/row2\/label|GemGroupPanel\/gemGroup\/itemsList1\/row3\/label|GemGroupPanel\/gemGroup\/itemsList2\/row1\/label|GemGroupPanel\/gemGroup\/itemsList2\/row2\/label|GemGroupPanel\/gemGroup\/itemsList2\/row3\/label)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showGuildAssignPanel",
    kind: "low contrast",
    where: /^(uiLayer\/GuildAssignPanel\/guildAssignPanel\/btnOk\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showGuildBattlePlayBackPanel",
    kind: "low contrast",
    where: /^(uiLayer\/GuildBattlePlayBackPanel\/guildBattlePlayBackPanel\/beastNode2\/txtEnemyBeast)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showGuildFubenPanel",
    kind: "low contrast",
    where: /^(GuildFubenPanel\/guildFubenPanel\/curFuben\/btnOpen\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showGuildPanel",
    kind: "low contrast",
    where: /^(content\/GuildPetPanel\/guildPetPanel\/btnXL\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showGuildPvp2StartPanel",
    kind: "low contrast",
    where: /^(uiLayer\/GuildPvp2StartPanel\/guildPvp2StartPanel\/btnSignUp\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showGuildTaskPanel",
    kind: "low contrast",
    where: /^(content\/TableCellNode\/cell\/btnGet\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showHeadInfoPanel",
    kind: "low contrast",
    where: /^(HeadInfoPanel\/headInfoPanel\/menu_root\/btn_1\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showHorsePanel",
    kind: "low contrast",
    where: /^(container\/horseLevelUp\/goodsList\/ItemGoods\/itemCount)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showHorsePanel",
    kind: "low contrast",
    where: /^(container\/horseJx\/btnJx\/Background\/label|horsePanel\/container\/horseLevelUp\/btnLevelUp\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showHunShiPanel",
    kind: "low contrast",
    where: /^(HunShiPanel\/hunshiPanel\/menu_root\/1\/txt|HunShiPanel\/hunshiPanel\/statueInfo_1\/btn_lv\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showHunShiPanel",
    kind: "low contrast",
    where:
      /^(HunShiPanel\/hunshiPanel\/statueInfo_1\/ItemGoods1\/itemCount|uiLayer\/HunShiPanel\/hunshiPanel\/statueInfo_1\/money)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showIapShopPanel",
    kind: "low contrast",
    where:
      /^(IapShopPanel\/iapshopPanel\/list\/item0\/money|IapShopPanel\/iapshopPanel\/list\/item1\/money|IapShopPanel\/iapshopPanel\/list\/item2\/money|IapShopPanel\/iapshopPanel\/list\/item3\/money|IapShopPanel\/iapshopPanel\/list\/item4\/money|IapShopPanel\/iapshopPanel\/list\/item5\/money)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showJingLingSHPanel",
    kind: "low contrast",
    where: /^(JingLingSHPanel\/jinglingSHPanel\/menu_root\/tier_1\/name)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showJingLingSHPanel",
    kind: "low contrast",
    where: /^(uiLayer\/JingLingSHPanel\/jinglingSHPanel\/btn_goumai\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showJingLingZDPanel",
    kind: "low contrast",
    where: /^(uiLayer\/JingLingZDpanel\/jinglingZDPanel\/btn_goumai\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showKFPanel",
    kind: "low contrast",
    where:
      /^(nodeBar\/btnBarTabs\/day1\/bg2\/dayArt|nodeBar\/btnBarTabs\/day2\/bg2\/dayArt|nodeBar\/btnBarTabs\/day3\/Background\/label|nodeBar\/btnBarTabs\/day3\/bg2\/dayArt)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showKFPanel",
    kind: "low contrast",
    where:
      /^(TableCellNode\/cell\/item1\/btnBuy\/Label|TableCellNode\/cell\/item2\/btnBuy\/Label|TableCellNode\/cell\/item3\/btnBuy\/Label|nodeBar\/btnBarTabs\/day1\/Background\/label|nodeBar\/btnBarTabs\/day2\/Background\/label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showLXCZPanel",
    kind: "low contrast",
    where: /^(lxczPanel\/list_3\/lxczItem\/title\/num)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showLXCZPanel",
    kind: "low contrast",
    where: /^(uiLayer\/LXCZPanel\/lxczPanel\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showLYHLPanel",
    kind: "low contrast",
    where: /^(uiLayer\/LYHLPanel\/lyhlPanel\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showLogin7DayGiftPanel",
    kind: "low contrast",
    where: /^(day3\/item\/dayItem\/btn_repair\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showMailPanel",
    kind: "low contrast",
    where: /^(uiLayer\/MailPanel\/mailPanel\/btn_YJLQ\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showMatchPanel",
    kind: "low contrast",
    where: /^(Canvas\/uiLayer\/MatchPanel\/matchPanel\/label_time)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showMatchPanel",
    kind: "low contrast",
    where: /^(TableCellNode\/cell\/itemNode\/btn_dianzan\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showMineMyTeamPanel",
    kind: "low contrast",
    where: /^(MineMyTeamPanel\/mineMyTeamPanel\/btn_list\/btnCreate\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showMonsterCardPanel",
    kind: "low contrast",
    where:
      /^(Card2Panel\/card2Panel\/card_group_node\/group_bg\/group_lv|Card2Panel\/card2Panel\/groupMenu\/group_0\/group_lv|Card2Panel\/card2Panel\/groupMenu\/group_1\/group_lv|Card2Panel\/card2Panel\/groupMenu\/group_2\/group_lv)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showMonsterCardPanel",
    kind: "low contrast",
    where: /^(TableCellNode\/cell\/card_1\/btn_upLv\/Label|TableCellNode\/cell\/card_2\/btn_upLv\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showMountTeHuiZGPanel",
    kind: "low contrast",
    where: /^(uiLayer\/MountTeHuiZGPanel\/mountTeHuiZGPanel\/btnPurchase\/money)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showNoticePanel",
    kind: "low contrast",
    where: /^(uiLayer\/NoticePanel\/noticePanel\/btnBack\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPandoraBoxPanel",
    kind: "low contrast",
    where: /^(pandoraBoxPanel\/list\/rows\/pandoraBoxItem\/num)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showPandoraBoxPanel",
    kind: "low contrast",
    where: /^(list\/rows\/pandoraBoxItem\/btn_goto\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPetTeHuiZGPanel",
    kind: "low contrast",
    where: /^(uiLayer\/PetTeHuiZGPanel\/petTeHuiZGPanel\/btnPurchase\/money)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPetUIPanel",
    kind: "low contrast",
    where:
      /^(container\/petLevelUp\/goodsList\/ItemGoods\/itemCount|petUIPanel\/container\/petLevelUp\/barExp\/txtExp)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showPetUIPanel",
    kind: "low contrast",
    where: /^(petUIPanel\/container\/petLevelUp\/btnLevelUp\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPremiumRebatePanel",
    kind: "low contrast",
    where:
      /^(premiumRebatePanel\/list\/tier0\/btn_recharge\/Label|premiumRebatePanel\/list\/tier1\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPvpOpponentPanel",
    kind: "low contrast",
    where: /^(topLayer\/PvpOpponentPanel\/pvpOpponent\/btnRefresh\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPvpPanel",
    kind: "low contrast",
    where:
      /^(PvpMainPanel\/pvpMain\/pvpStart\/btnJoinNow\/Label|content\/PvpArenaPanel\/pvpArena\/btnEveryDay\/Label|content\/PvpArenaPanel\/pvpArena\/btnSkill\/Label|content\/PvpArenaPanel\/pvpArena\/btnWeekly\/Label|content\/PvpZhaoYuZhanPanel\/pvpZaoYuZhan\/btnRefresh\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showPvpPanel",
    kind: "markup shown",
    where: /^(list\/content\/TableCellNode\/cell\/txtName)$/,
    why: "a player's name holding markup is the player's own text, drawn as text on purpose (the test server's hostile name)",
  },
  {
    screen: "showResPavilionPanel",
    kind: "low contrast",
    where:
      /^(uiLayer\/ResPavilionPanel\/resPavilionPanel\/btn_recharge_jb\/text|uiLayer\/ResPavilionPanel\/resPavilionPanel\/btn_recharge_zs\/text)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showRolePanel",
    kind: "low contrast",
    where:
      /^(FushiPanel\/fushiPanel\/nodeAttr\/btnLevelUp\/Label|uiLayer\/BagSelectPanel\/bagSelectPanel\/btnFanHui\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showSevenTotalChargePanel",
    kind: "low contrast",
    where:
      /^(sevenTotalChargePanel\/list\/tier0\/btn_recharge\/Label|sevenTotalChargePanel\/list\/tier1\/btn_recharge\/Label|sevenTotalChargePanel\/list\/tier2\/btn_recharge\/Label|sevenTotalChargePanel\/list\/tier3\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showShouChongPanel",
    kind: "low contrast",
    where:
      /^(ShouChongPanel\/shouchongPanel\/dayToggles\/day0\/Label|ShouChongPanel\/shouchongPanel\/dayToggles\/day1\/Label|ShouChongPanel\/shouchongPanel\/dayToggles\/day2\/Label|ShouChongPanel\/shouchongPanel\/moneyToggles\/tier0\/Label|ShouChongPanel\/shouchongPanel\/moneyToggles\/tier1\/Label|uiLayer\/ShouChongPanel\/shouchongPanel\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showStageSelectPanel",
    kind: "low contrast",
    where:
      /^(btnCengS\/btnGo1\/target\/imgGo\/Label|stagePanel\/btnCengS\/btnGo2\/target\/txtLevel|stagePanel\/btnCengS\/btnGo3\/target\/txtLevel|stagePanel\/btnCengS\/btnGo4\/target\/txtLevel|stagePanel\/btnCengS\/btnGo5\/target\/txtLevel|stagePanel\/btnCengS\/btnGo6\/target\/txtLevel|stagePanel\/btnCengS\/btnGo7\/target\/txtLevel|stagePanel\/btnCengS\/btnGo8\/target\/txtLevel|stagePanel\/btnCengS\/btnGo9\/target\/txtLevel)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showStorePanel",
    kind: "low contrast",
    where: /^(StoreHousePanel\/storeHousePanel\/nodeStore\/btnClose\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showSuitPanel",
    kind: "low contrast",
    where: /^(suitList\/content\/TableCellNode\/cell\/txtSuitName)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showSuitPanel",
    kind: "low contrast",
    where: /^(SuitPanel\/suitPanel\/conSuit\/btnTakeOff\/Label|jueXingNode\/suitJueXing\/btnJx\/Background\/label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showSuperVipPanel",
    kind: "low contrast",
    where: /^(superVipPanel\/vip_info\/jtd_bg\/bar\/text|uiLayer\/SuperVipPanel\/superVipPanel\/btnCZ\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showSupermeVipPanel",
    kind: "low contrast",
    where: /^(uiLayer\/SupremeVipPanel\/supremeVipPanel\/btnCZ\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showTaskPanel",
    kind: "low contrast",
    where: /^(content\/TableCellNode\/cell\/btnGoto\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showTequanExchangePanel",
    kind: "low contrast",
    where: /^(uiLayer\/TequanExchangePanel\/TequanExchange\/btnBuy\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showTequanPanel",
    kind: "low contrast",
    where:
      /^(uiLayer\/TequanPanel\/TequanPanel\/btn_recharge1\/Label|uiLayer\/TequanPanel\/TequanPanel\/btn_recharge2\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showTlboxPanel",
    kind: "low contrast",
    where:
      /^(Canvas\/uiLayer\/TlboxPanel\/tlboxPanel\/progressNumber|uiLayer\/TlboxPanel\/tlboxPanel\/btn_smoke1\/title|uiLayer\/TlboxPanel\/tlboxPanel\/btn_smoke10\/title)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showTlboxPanel",
    kind: "low contrast",
    where: /^(uiLayer\/TlboxPanel\/tlboxPanel\/btn_smoke1\/num|uiLayer\/TlboxPanel\/tlboxPanel\/btn_smoke10\/num)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showTotalChargePanel",
    kind: "low contrast",
    where:
      /^(totalChargePanel\/list\/tier0\/btn_recharge\/Label|totalChargePanel\/list\/tier1\/btn_recharge\/Label|totalChargePanel\/list\/tier2\/btn_recharge\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showWingPanel",
    kind: "low contrast",
    where: /^(container\/wingLevelUp\/goodsList\/ItemGoods\/itemCount)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "showWingPanel",
    kind: "low contrast",
    where: /^(container\/wingJx\/btnJx\/Background\/label|wingPanel\/container\/wingLevelUp\/btnLevelUp\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showYuYiTeHuiZGPanel",
    kind: "low contrast",
    where: /^(uiLayer\/YuYiTeHuiZGPanel\/yuYiTeHuiZGPanel\/btnPurchase\/money)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "showZhuanPanPanel",
    kind: "low contrast",
    where: /^(uiLayer\/ZhuanPanPanel\/zhuanPanPanel\/btn_Extract\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "jump 136",
    kind: "low contrast",
    where: /^(content\/TableCellNode\/cell\/btnGet\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
  {
    screen: "journey: mine war",
    kind: "over a button",
    why: "known: the city's camp buttons stand on under the mine-war map and its windows; the clash work",
  },
  {
    screen: "journey: mine war",
    kind: "under a picture",
    why: "known: the mine-war map's figures, crystals and system lines meet each other and the screen's edge as the map scrolls; the clash work",
  },
  {
    screen: "journey: mine war",
    kind: "off screen",
    why: "known: the mine-war map's figures, crystals and system lines meet each other and the screen's edge as the map scrolls; the clash work",
  },
  {
    screen: "journey: mine war",
    kind: "over text",
    why: "known: the mine-war map's figures, crystals and system lines meet each other and the screen's edge as the map scrolls; the clash work",
  },
  {
    screen: "journey: mine war",
    kind: "glyphs cut",
    where: /^(content\/crystal_list\/crystal4\/name_bg\/num|mineWarPanel\/content\/container\/user_301\/label_name)$/,
    why: "a figure's name or a crystal's count on the scrolled map runs past the screen's edge, as the map moves",
  },
  {
    screen: "journey: mine war",
    kind: "markup shown",
    where: /^(mineWarPanel\/content\/container\/user_102\/label_name)$/,
    why: "a player's name holding markup is the player's own text, drawn as text on purpose (the test server's hostile name)",
  },
  {
    screen: "journey: mine war",
    kind: "low contrast",
    where:
      /^(CampBtnPanel\/campBtnPanel\/container\/btnDYHZ\/Label|CampBtnPanel\/campBtnPanel\/container\/btnDrawCard\/Label|CampBtnPanel\/campBtnPanel\/container\/btnGuild\/Label|CampBtnPanel\/campBtnPanel\/container\/btnRank\/Label|CampBtnPanel\/campBtnPanel\/container\/btnSmelt\/Label|mineWarPanel\/content\/container\/user_100\/label_name|mineWarPanel\/content\/container\/user_101\/label_name|mineWarPanel\/content\/container\/user_301\/label_name)$/,
    why: "known: text colour against its panel below 3:1; the contrast work",
  },
  {
    screen: "journey: mine war",
    kind: "low contrast",
    where:
      /^(MineMyTeamPanel\/mineMyTeamPanel\/btn_list\/btnGiveUp\/Label|MineMyTeamPanel\/mineMyTeamPanel\/btn_list\/btnRob\/Label)$/,
    why: "known: white captions on the stand-in orange button face stand at 2.94:1; the picture work",
  },
];
