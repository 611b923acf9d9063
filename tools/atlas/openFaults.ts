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
    screen: "showBlackSmithPanel",
    kind: "empty picture",
    where: /^(BlackSmithSelectPanel\/blackSmithSelectPanel\/tabBtns\/tab0\/redStrength)$/,
    why: "known: a red dot's stand-in draws a dark empty square; the picture work",
  },
  {
    screen: "showChengzhangLBPanel",
    kind: "empty picture",
    where: /^(uiLayer\/ChengzhangLBPanel\/chengzhangLBPanel\/icons\/icon2)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showFriendPanel",
    kind: "empty screen",
    where: /^(Canvas\/uiLayer\/FriendPanel\/friendPanel\/friend_list)$/,
    why: "known: lists left empty while the server sent rows; the test server and the screens work",
  },
  {
    screen: "showJingLingSHPanel",
    kind: "empty picture",
    where:
      /^(JingLingSHPanel\/jinglingSHPanel\/menu_root\/tier_1\/icon|JingLingSHPanel\/jinglingSHPanel\/menu_root\/tier_1\/suo)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showJingLingZDPanel",
    kind: "empty picture",
    where:
      /^(JingLingZDpanel\/jinglingZDPanel\/menu_root\/tier_1\/icon|JingLingZDpanel\/jinglingZDPanel\/menu_root\/tier_1\/suo)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showKFPanel",
    kind: "markup shown",
    where: /^(listContent\/TableCellNode\/cell\/item2\/txtItemName)$/,
    why: "known: an item name from the server with colour markup drawn as plain text; the caption work",
  },
  {
    screen: "showMineWarPanel",
    kind: "empty picture",
    where:
      /^(MineWarPanel\/mineWarPanel\/menu_info\/rank_1\/icon|MineWarPanel\/mineWarPanel\/menu_info\/rank_2\/icon|MineWarPanel\/mineWarPanel\/menu_info\/rank_3\/icon|uiLayer\/MineWarPanel\/mineWarPanel\/menu_info\/icon_camp)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showPlayerInfo",
    kind: "empty picture",
    where: /^(PlayerInfoPanel\/playerInfo\/contentAttr\/item1\/icon)$/,
    why: "known: stat icons without a stand-in icon; the picture work",
  },
  {
    screen: "showPvpPanel",
    kind: "markup shown",
    where: /^(list\/content\/TableCellNode\/cell\/txtName)$/,
    why: "a player's name holding markup is the player's own text, drawn as text on purpose (the test server's hostile name)",
  },
  {
    screen: "showResPavilionPanel",
    kind: "empty picture",
    where:
      /^(uiLayer\/ResPavilionPanel\/resPavilionPanel\/storage_jb\/icon|uiLayer\/ResPavilionPanel\/resPavilionPanel\/storage_zs\/icon)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showRolePanel",
    kind: "empty picture",
    where:
      /^(uiLayer\/BagSelectPanel\/bagSelectPanel\/redList\/red0|uiLayer\/BagSelectPanel\/bagSelectPanel\/redList\/red1)$/,
    why: "known: a red dot's stand-in draws a dark empty square; the picture work",
  },
  {
    screen: "showRolePanel",
    kind: "empty picture",
    where:
      /^(content\/BagPanel\/bagPanel\/attrPanel\/icon_1|content\/BagPanel\/bagPanel\/attrPanel\/icon_2|content\/BagPanel\/bagPanel\/attrPanel\/icon_3)$/,
    why: "known: stat icons without a stand-in icon; the picture work",
  },
  {
    screen: "showRolePanel",
    kind: "empty picture",
    where:
      /^(content\/FushiPanel\/fushiPanel\/fushiItem_1\/imgIconT|pageView\/content\/fushiPage\/btn_jihuo\/icon_gou)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showRolePanel",
    kind: "bar disagrees",
    where: /^(content\/FushiPanel\/fushiPanel\/nodeAttr\/progress)$/,
    why: "known: a bar's fill does not follow the figure beside it; the screens work",
  },
  {
    screen: "showSuitPanel",
    kind: "empty picture",
    where:
      /^(SuitPanel\/suitPanel\/conYuLan\/equipItem\/icon|equipList\/content\/TableCellNode\/cell\/euipIcon|suitList\/content\/TableCellNode\/cell\/icon)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "journey: cave",
    kind: "over a button",
    why: "known: the cave's buttons and the map window over the cave's own controls; the clash work",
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
    kind: "empty picture",
    where:
      /^(MineWarPanel\/mineWarPanel\/menu_info\/rank_1\/icon|MineWarPanel\/mineWarPanel\/menu_info\/rank_2\/icon|MineWarPanel\/mineWarPanel\/menu_info\/rank_3\/icon|content\/crystal_list\/crystal1\/btn\/icon|content\/crystal_list\/crystal1\/name_bg\/icon_camp|content\/crystal_list\/crystal2\/btn\/icon|content\/crystal_list\/crystal2\/name_bg\/icon_camp|content\/crystal_list\/crystal3\/btn\/icon|content\/crystal_list\/crystal3\/name_bg\/icon_camp|content\/crystal_list\/crystal4\/btn\/icon|content\/crystal_list\/crystal4\/name_bg\/icon_camp|mineWarPanel\/content\/container\/user_100\/icon_kuang|mineWarPanel\/content\/container\/user_101\/icon_kuang|mineWarPanel\/content\/container\/user_102\/icon_kuang|mineWarPanel\/content\/container\/user_201\/icon_kuang|mineWarPanel\/content\/container\/user_202\/icon_kuang|mineWarPanel\/content\/container\/user_301\/icon_kuang|uiLayer\/MineWarPanel\/mineWarPanel\/menu_info\/icon_camp)$/,
    why: "known: a missing picture whose stand-in has no icon; the picture work",
  },
  {
    screen: "showCGLBPanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showCaveShop",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showChaoJiTeHuiZGPanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showDailyConsumePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showDailySingleChargePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showDailyTotalChargePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showFundPanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showLXCZPanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showLYHLPanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showPremiumRebatePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showRolePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showSevenTotalChargePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showStorePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
  {
    screen: "showTotalChargePanel",
    kind: "same picture",
    why: "known: items of different kinds drawing one stand-in picture; the caption and picture work",
  },
];
