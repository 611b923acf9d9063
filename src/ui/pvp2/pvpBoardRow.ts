import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { Routes } from "../../manager/Routes";
import { utils } from "../../utils/utils";

// The league's board rows, shared by its board, opponent, record, arena and reward lists.

const MEDALS = 3;

/** A board row: bar, medal or number, portrait, level, name, points and power. */
export function buildBoardRow(name: string, h: number): Node {
  const row = PrefabKit.node(name, 572, h);
  PrefabKit.sprite("bar", "image/cn/pvp2/tiao_normal", 568, h - 6, 0, 0, row);
  PrefabKit.sprite("medal", "image/cn/pvp2/icon_num1", 60, 60, -250, 0, row);
  PrefabKit.label("txtNum", "", 30, -250, 0, row, "#ffe7a0");
  LobbyKit.head(-165, 0, row);
  // The level follows the points on the second line: under the portrait it would cover its frame.
  PrefabKit.label("txtLv", "", 20, -38, -18, row, "#ffe7a0", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtName", "", 24, -100, 18, row, "#ffffff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtScore", "", 22, -100, -18, row, "#8fd3ff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtPower", "", 22, 180, 0, row, "#ffcf5a");
  return row;
}

/** Draws one board or reward row: the top three get their bar and medal, the rest a number. */
export function drawPlace(row: Node, n: number, number: string): void {
  const top = n < MEDALS;
  utils.setSpFrame(top ? `image/cn/pvp2/tiao_num${n + 1}` : "image/cn/pvp2/tiao_normal", row.getChildByName("bar"));
  const medal = row.getChildByName("medal");
  LobbyKit.show(medal, top);
  if (top) utils.setSpFrame(`image/cn/pvp2/icon_num${n + 1}`, medal);
  LobbyKit.text(row, top ? "" : number, "txtNum");
}

/** The player card of a row's uuid, with the row's portrait: the card opens on the server's reply. */
export function askRole(uuid: string, head: number): void {
  LobbyKit.sound("anniu2");
  Routes.open("showPlayerInfo", String(uuid ?? ""), Number(head));
}
