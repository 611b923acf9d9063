import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Label } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import type { RankCom } from "../../../src/ui/rank/RankCom";
import { RankData } from "../../../src/ui/rank/RankData";
import { RankItem } from "../../../src/ui/rank/RankItem";
import { RankPanel } from "../../../src/ui/rank/RankPanel";
import { type LobbyWorld, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;
const settle = async () => {
  await Routes.settled();
  run(0.3);
};
const row = (n: number, head = n, value = 1000 - n) => ({ uuid: `u${n}`, name: `玩家${n}`, value, head, pf_info: {} });
const answer = (board: number, rows: unknown[], own = row(99), rank = 12) =>
  receive("GC_BILLBOARD_QUERY50", [0, board, rows, own, rank]);
const com = () => RankPanel.instance.RankCom!;
const shown = (c: RankCom) =>
  [...(c as any).table.used.entries()]
    .sort((a: any, b: any) => a[0] - b[0])
    .map(([, cell]: any) => cell.row.getComponent(RankItem) as RankItem);
const url = (n: any) => n?.getComponent(Imageskin)?.url;

describe("leaderboards", () => {
  beforeEach(() => {
    w = startLobby();
  });
  afterEach(async () => {
    const p = RankPanel.instance;
    p.RankCom?.onBtnBack();
    await settle();
    p.directClose(true);
    RankData.reset();
    w.uninstall();
  });

  it("an answer opens the window and draws rows, podium and own row", async () => {
    answer(2, [row(1, 0), row(2), row(3), row(4)]);
    await settle();
    const c = com();
    expect(RankData.viewOpen).toBe(true);
    const rows = shown(c);
    expect(rows.map((r) => r.text_rank!.string)).toEqual(["", "", "", "4"]);
    expect(url(rows[0].spr_rank)).toBe("image/com/rank/icon_num1");
    expect(url(rows[0].head)).toBe("image/rolehead/1");
    expect([url(rows[3].bg), rows[3].spr_rank!.active]).toEqual(["image/com/rank/tiao_normal", false]);
    expect(rows[1].goods_zdl!.active).toBe(true);
    const podium = c.special!.getChildByName("rang_2")!;
    expect(podium.getChildByName("name")!.getComponent(Label)!.string).toBe("玩家2");
    expect([c.selfItem!.node.active, c.selfItem!.text_rank!.string]).toEqual([true, "12"]);
  });

  it("opened before any answer, the own row and its caption wait for the server's own row", async () => {
    Routes.open("showRankPanel");
    await settle();
    const self = com().selfItem!.node;
    const caption = () => self.getChildByName("txtMine")!;
    expect([self.activeInHierarchy, caption().activeInHierarchy]).toEqual([false, false]);
    answer(2, [row(1)]);
    expect([self.activeInHierarchy, caption().activeInHierarchy, com().selfItem!.text_rank!.string]).toEqual([
      true,
      true,
      "12",
    ]);
  });

  it("a later answer for a board replaces its rows, not only the own row", async () => {
    answer(2, [row(1), row(2)]);
    await settle();
    answer(2, [row(5), row(6), row(7)], row(99), -1);
    const rows = shown(com());
    expect(rows.map((r) => r.name_!.string)).toEqual(["玩家5", "玩家6", "玩家7"]);
    expect(com().selfItem!.text_rank!.string).toBe("999+");
    // A new opening draws the newest answer as well.
    com().onBtnBack();
    await settle();
    answer(2, [row(8)]);
    await settle();
    expect(shown(com()).map((r) => r.name_!.string)).toEqual(["玩家8"]);
  });

  it("tabs: a first press asks, a press within 100 s redraws from the cache, after 100 s asks again", async () => {
    answer(2, [row(1)]);
    await settle();
    const c = com();
    w.clearSent();
    c.onBtnEvents(1, 1_000_000);
    expect(w.sent()).toEqual([["CG_BILLBOARD_QUERY", [1, 0]]]);
    answer(1, [row(3), row(4)]);
    c.onBtnEvents(2, 1_000_500);
    expect(w.sent()).toHaveLength(2);
    c.onBtnEvents(1, 1_050_000);
    expect(w.sent()).toHaveLength(2);
    expect(c.Type_).toBe(1);
    expect(shown(c)[0].goods_lv!.active).toBe(true);
    expect(shown(c)[0].goods_num!.x).toBe(190);
    c.onBtnEvents(1, 1_100_001);
    expect(w.sent().at(-1)).toEqual(["CG_BILLBOARD_QUERY", [1, 0]]);
    const tab = c.menuRoot!.getChildByName("1")!;
    expect([tab.getChildByName("select")!.active, tab.getChildByName("unchecked")!.active]).toEqual([true, false]);
  });

  it.each([
    [0, "goods_money", 152],
    [3, null, 152],
    [4, "goods_money", 152],
  ])("board %i shows value icon %s", async (board, icon, x) => {
    answer(board, [row(1)]);
    await settle();
    const r = shown(com())[0];
    for (const n of ["goods_lv", "goods_zdl", "goods_money"]) expect((r as any)[n].active, n).toBe(n === icon);
    expect(r.goods_num!.x).toBe(x);
  });

  it.each([0, 1, 4])("board %i: a long value and the hero's own row keep clear of the value icon", async (board) => {
    answer(board, [row(1, 1, 123456789)], row(99, 1, 987654321));
    await settle();
    const c = com();
    for (const r of [shown(c)[0], c.selfItem!]) {
      const num = r.goods_num!.getBoundingBoxToWorld();
      for (const n of ["goods_lv", "goods_zdl", "goods_money"]) {
        const icon = (r as any)[n].active ? (r as any)[n].getBoundingBoxToWorld() : null;
        if (icon) expect(num.intersects(icon), n).toBe(false);
      }
    }
  });

  it("a friends' board is stored and never drawn; a tap on a row asks for that player's card", async () => {
    answer(2, [row(1)]);
    await settle();
    receive("GC_BILLBOARD_QUERY50", [1, 2, [row(7)], row(99), 3]);
    expect(shown(com()).map((r) => r.name_!.string)).toEqual(["玩家1"]);
    w.clearSent();
    touch(shown(com())[0].node);
    expect(w.sent()).toEqual([["CG_FAKE_ROLE_DETAIL", ["u1"]]]);
  });
});
