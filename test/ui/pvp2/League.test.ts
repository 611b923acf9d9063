import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { Color, director, Label, type Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { PanelDefine } from "../../../src/ui/PanelDefine";
import { PlayerInfoData } from "../../../src/ui/player/PlayerInfoData";
import "../../../src/ui/player/PlayerModule";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { PvpMainCom } from "../../../src/ui/pvp2/PvpMainCom";
import { PvpMainPanel } from "../../../src/ui/pvp2/PvpMainPanel";
import { PvpOpponentPanel } from "../../../src/ui/pvp2/PvpOpponentPanel";
import type { PvpRecordPanel } from "../../../src/ui/pvp2/PvpRecordPanel";
import { PvpSelectPanel } from "../../../src/ui/pvp2/PvpSelectPanel";
import "../../../src/ui/pvp2/PvpModule";
import { FunOpen } from "../../../src/utils/FunOpen";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endPvp, foe, leagueQuery, rowsOutsideCells, startPvp } from "./pvpWorld";

let w: LobbyWorld;
let clock = 1_000_000;
const text = (root: Node | null | undefined, name: string) => child(root, name).getComponent(Label)?.string;
const main = () => PvpMainPanel.instance;

function openLeague(): void {
  Routes.open("showPvpPanel", 1);
  run(0.3);
}

const records = (): PvpRecordPanel[] =>
  (UIManager.topLayer?.children.filter((c) => c.name === "PvpRecordPanel") ?? []) as PvpRecordPanel[];

describe("league main view, tickets, opponents and records", () => {
  beforeEach(() => {
    w = startPvp();
    clock = 1_000_000;
    vi.spyOn(PvpMainCom, "now").mockImplementation(() => clock);
  });
  afterEach(() => endPvp(w));

  it("the hub opens on the league and every opening asks the league again", () => {
    openLeague();
    expect(PvpSelectPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(main().parent?.name).toBe("content");
    expect(w.sentNames()).toEqual(["CG_HJLS_QUERY"]);
    Routes.open("showPvpPanel", 1);
    run(0.3);
    expect(w.sentNames()).toEqual(["CG_HJLS_QUERY", "CG_HJLS_QUERY"]);
  });

  it.each([
    [500, "500"],
    [501, "500+"],
    [600, "500+"],
  ])("rank %i reads %s in the main view, and as itself in the opponent list", (rank, shown) => {
    openLeague();
    receive("GC_HJLS_QUERY", leagueQuery({ rank }));
    expect(text(main().ui, "txtRankMain")).toBe(shown);
    expect(text(main().ui, "txtPowerMain")).toBe("12345");
    receive("GC_HJLS_TARGET", [[foe("x")]]);
    run(0.3);
    expect(text(PvpOpponentPanel.instance.ui, "txtRank1")).toBe(String(rank));
  });

  it("the countdown runs on the wall clock, clamps at zero and restarts from each reply", () => {
    openLeague();
    receive("GC_HJLS_EMPTY", [86400 + 3600 + 61, 0]);
    const cd = child(main().ui, "txtStartTime");
    expect(cd.getComponent(Label)?.string).toBe("倒计时01天01时01分01秒");
    expect(cd.y).toBe(-422);
    clock += 62_000;
    run(0.1);
    expect(cd.getComponent(Label)?.string).toBe("倒计时01天59分59秒");
    receive("GC_HJLS_QUERY", leagueQuery({ seconds: 59 }));
    expect(child(main().ui, "pvpMainView").active).toBe(true);
    expect(child(main().ui, "pvpStart").active).toBe(false);
    expect(cd.y).toBe(-473);
    expect(cd.getComponent(Label)?.string).toBe("倒计时00分59秒");
    clock += 120_000;
    run(0.1);
    expect(cd.getComponent(Label)?.string).toBe("倒计时00分00秒");
    receive("GC_HJLS_EMPTY", [30, 0]);
    expect(child(main().ui, "pvpMainView").active).toBe(false);
    expect(w.sentNames()).toEqual(["CG_HJLS_QUERY"]);
  });

  it("a reply before the tab was ever shown keeps the league values and draws nothing", () => {
    receive("GC_HJLS_QUERY", leagueQuery({ rank: 12, free: 2, skills: [7, 8] }));
    expect([main().getMyRank(), main().getCurFreeTicketNum(), main().getTicketPerCost()]).toEqual([12, 2, 20]);
    expect(main().ui).toBeNull();
  });

  it("buys tickets in caizuan: each confirm sends the count, the reply closes the dialog", () => {
    openLeague();
    receive("GC_HJLS_QUERY", leagueQuery());
    w.clearSent();
    press(child(main().ui, "btnAdd"));
    run(0.3);
    const buy = ItemBuyPanel.instance;
    expect([buy.price, buy.maxCnt, buy.mode, buy.view, buy.currency]).toEqual([20, 0, 1, 0, 2]);
    buy.callback?.(3);
    expect(w.sent()).toEqual([["CG_HJLS_BUY", [3]]]);
    expect(buy.parent).not.toBeNull();
    receive("GC_HJLS_BUY", [3]);
    expect(buy.parent).toBeNull();
    // a second reply with the dialog closed only recounts
    receive("GC_HJLS_BUY", [1]);
    expect(buy.parent).toBeNull();
  });

  it.each([
    [0, "btnCost"],
    [1, "btnFree"],
  ])("with %i free tickets every row offers %s", (free, shown) => {
    openLeague();
    receive("GC_HJLS_QUERY", leagueQuery({ free }));
    receive("GC_HJLS_TARGET", [[foe("x"), foe("y")]]);
    run(0.3);
    const rows = child(PvpOpponentPanel.instance.ui, "rows").children;
    expect(rows.map((r) => r.getChildByName(shown)?.active)).toEqual([true, true]);
    const other = shown === "btnFree" ? "btnCost" : "btnFree";
    expect(rows.map((r) => r.getChildByName(other)?.active)).toEqual([false, false]);
    // an empty list keeps the rows
    receive("GC_HJLS_TARGET", [[]]);
    expect(child(PvpOpponentPanel.instance.ui, "rows").children).toHaveLength(2);
  });

  it.each([
    [true, ["CG_HJLS_ENTER", "CG_HJLS_QUERY"], true],
    [false, ["CG_HJLS_ENTER"], false],
  ])("league skip %s: a fight sends %j, the hub stays: %s", (skip, sent, hubStays) => {
    openLeague();
    receive("GC_HJLS_QUERY", leagueQuery());
    receive("GC_HJLS_TARGET", [[foe("x")]]);
    run(0.3);
    const opp = PvpOpponentPanel.instance;
    if (skip) {
      child(opp.ui, "toggle").emit("click");
      expect(w.sent().at(-1)).toEqual(["CG_AUTOFIGHT_FLAG", [4]]);
    }
    w.clearSent();
    press(child(child(opp.ui, "rows").children[0], "btnCost"));
    expect(w.sentNames()).toEqual(sent);
    expect(w.sent()[0][1]).toEqual(["x"]);
    expect(opp.parent).toBeNull();
    expect(!!PvpSelectPanel.instance.parent).toBe(hubStays);
  });

  it("a fight refused for want of a ticket brings the player back to the league with the refusal said", async () => {
    openLeague();
    receive("GC_HJLS_QUERY", leagueQuery());
    receive("GC_HJLS_TARGET", [[foe("x")]]);
    run(0.3);
    press(child(child(PvpOpponentPanel.instance.ui, "rows").children[0], "btnCost"));
    expect(PvpSelectPanel.instance.parent).toBeNull();
    // The server's refusal, as the test server sends it.
    FunOpen.setOpenList([{ id: FunOpen.FUN_TYPE.TYPE_PVP, lv: 1, leftTime: 0 }] as never, director.getTotalTime());
    receive("GC_BROADCAST", [1, 2000, "大斗场门票不足"]);
    receive("GC_PANEL_OPEN", [PanelDefine.DADOUCHANG]);
    await Routes.settled();
    run(0.3);
    expect(w.toasts).toContain("大斗场门票不足");
    const hub = PvpSelectPanel.instance;
    expect(hub.inStage).toBe(true);
    expect(hub.ViewState).toBe(PvpSelectPanel.PVP_DDC);
    expect(PvpMainPanel.instance.inStage).toBe(true);
    FunOpen.setOpenList([], 0);
  });

  it("the skip toggle is drawn from flag 2 without sending, and sends the whole mask when changed", () => {
    PvpData.setBattleSkipState(0b10101);
    openLeague();
    receive("GC_HJLS_TARGET", [[foe("x")]]);
    run(0.3);
    w.clearSent();
    const tog = child(PvpOpponentPanel.instance.ui, "toggle");
    expect(child(tog, "checkmark").active).toBe(true);
    expect(w.sent()).toEqual([]);
    tog.emit("click");
    expect(w.sent()).toEqual([["CG_AUTOFIGHT_FLAG", [17]]]);
  });

  it.each([
    ["the board", () => receive("GC_HJLS_QUERY", leagueQuery()), () => main().ui, 3],
    [
      "the opponent list",
      () => receive("GC_HJLS_TARGET", [[foe("a", { head: 7 })]]),
      () => PvpOpponentPanel.instance.ui,
      7,
    ],
    [
      "a record",
      () => receive("GC_HJLS_RECORD", [[{ ...foe("a", { head: 7 }), isWin: 1, isAtk: 1 }]]),
      () => records()[0]?.ui,
      7,
    ],
  ])("a row's portrait on %s keeps its head for the card and asks for that player", (_where, fill, root, head) => {
    openLeague();
    fill();
    run(0.3);
    PlayerInfoData.head = 1;
    w.clearSent();
    const name = root()!
      .findDescendantsByName("txtName")
      .find((n) => n.activeInHierarchy && n.getComponent(Label)?.string === "名a");
    expect(rowsOutsideCells(root())).toEqual([]);
    child(name!.parent, "head_kuang").emit("click");
    expect(w.sent()).toEqual([["CG_FAKE_ROLE_DETAIL", ["a"]]]);
    expect(PlayerInfoData.head).toBe(head);
  });

  it("each record reply opens its own window, hub or no hub; a win reads +points in green, a loss as sent in red", () => {
    openLeague();
    const rec = (isWin: number, jifen: number) => ({ ...foe("r"), isWin, jifen, isAtk: isWin });
    receive("GC_HJLS_RECORD", [[rec(1, 15), rec(0, -8)]]);
    receive("GC_HJLS_RECORD", [[rec(1, 3)]]);
    run(0.3);
    expect(records()).toHaveLength(2);
    // A reply opens its window whether the hub shows or not.
    PvpMainPanel.instance.directClose();
    receive("GC_HJLS_RECORD", [[rec(1, 3)]]);
    run(0.3);
    expect(records()).toHaveLength(3);
    const rows = records()[0]
      .ui!.findDescendantsByName("txtScore")
      .filter((n) => n.activeInHierarchy)
      .sort((a, b) => b.parent!.parent!.y - a.parent!.parent!.y);
    expect(rows.map((n) => n.getComponent(Label)?.string)).toEqual(["+15", "-8"]);
    expect(rows.map((n) => n.color.toHEX())).toEqual([
      Color.fromHEX("#58f15c").toHEX(),
      Color.fromHEX("#ff397c").toHEX(),
    ]);
  });
});
