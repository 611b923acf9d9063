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
    screen: "showFriendPanel",
    kind: "empty screen",
    where: /^(Canvas\/uiLayer\/FriendPanel\/friendPanel\/friend_list)$/,
    why: "the 申请 tab lists the applications, and there are none; the friend list the server sends while it shows (after 切磋 leaves the city) is not its rows",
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
];
