import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, Label, type Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { GuildActPanel } from "../../../src/ui/guild/GuildActPanel";
import { GuildData, ownRankLook, rankLook } from "../../../src/ui/guild/GuildData";
import { GuildExchangePanel, goodLook } from "../../../src/ui/guild/GuildExchangePanel";
import { GuildRankPanel } from "../../../src/ui/guild/GuildRankPanel";
import { GuildTaskPanel } from "../../../src/ui/guild/GuildTaskPanel";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, startGuild } from "./guildWorld";
import { guild, item } from "./records";

let w: LobbyWorld;
const text = (n: Node | null | undefined, name: string) => n?.getChildByName(name)?.getComponent(Label)?.string;
const pic = (n: Node | null | undefined) => n?.getComponent(Imageskin)?.url;
const good = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  item: item(100 + id),
  lv: 1,
  cost: 50 * id,
  suipian1: 0,
  suipian2: 0,
  order: id,
  cnt: 3,
  ...over,
});

describe("guild ranking, activity hub, tasks and the contribution shop", () => {
  beforeEach(() => {
    w = startGuild();
  });
  afterEach(() => endGuild(w));

  it.each([
    [-1, null, "未上榜"],
    [2, "image/com/rank/icon_num2", ""],
    [15, null, "15"],
  ])("own rank %i", (r, medal, label) => {
    expect(ownRankLook(r)).toEqual({ medal, text: label });
  });

  it("the ranking asks, shows the own guild's name and draws medals for the first three", () => {
    GuildData.guildName = "星辰之盟";
    UIManager.openOn(GuildRankPanel.instance, UIManager.uiLayer);
    run();
    const com = GuildRankPanel.instance.rankCom!;
    expect(w.sentNames()).toEqual(["CG_UNION_RANK_LIST"]);
    expect(com.selfName!.string).toBe("星辰之盟");
    receive("GC_UNION_RANK_LIST", [[guild("a"), guild("b"), guild("c"), guild("d")], 15]);
    const rows = com.table!.shown();
    expect(rows.map((r) => text(r, "grade"))).toEqual(["", "", "", "4"]);
    expect(rows.map((r) => pic(r.getChildByName("bg")))).toEqual([
      "image/com/rank/tiao_num1",
      "image/com/rank/tiao_num2",
      "image/com/rank/tiao_num3",
      "image/com/rank/tiao_normal",
    ]);
    expect(rows[3].getChildByName("imgNum")!.active).toBe(false);
    expect([text(rows[0], "txtLv"), text(rows[0], "txtCnt"), text(rows[0], "txtZDL2")]).toEqual([
      "lv.3",
      "5/30",
      "9000",
    ]);
    expect([com.selfRank!.string, com.selfRankNum!.active]).toEqual(["15", false]);
    expect(rankLook(1).medal).toBe("image/com/rank/icon_num1");
  });

  it("the hub asks for its activities, shows the task dot by the flag and enters the arenas with 3 and 4", () => {
    receive("GC_UNION_RED", [0, 0, 0, 0, 1]);
    UIManager.openOn(GuildActPanel.instance, UIManager.uiLayer);
    run();
    const ui = GuildActPanel.instance.ui!;
    expect(child(ui, "taskRedNode").active).toBe(true);
    receive("GC_UNION_RED", [0, 0, 0, 0, 0]);
    expect(child(ui, "taskRedNode").active).toBe(false);
    press(child(ui, "btnPvp"));
    press(child(ui, "btnPvpMiddle"));
    expect(w.sent()).toEqual([
      ["CG_UNION_ACT_QUERY", []],
      ["CG_UNION_ACT_ENTER", [3]],
      ["CG_UNION_ACT_ENTER", [4]],
    ]);
    const opened = vi.spyOn(Routes, "open").mockImplementation(() => {});
    press(child(ui, "btnTask"));
    press(child(ui, "btnBoss"));
    expect(opened.mock.calls).toEqual([["showGuildTaskPanel"], ["showGuildFubenPanel"]]);
  });

  it("tasks: done mark, claim or jump by status; claim sends the id; a jump closes the list and opens its screen", () => {
    UIManager.openOn(GuildTaskPanel.instance, UIManager.uiLayer);
    run();
    receive("GC_UNION_TASK_QUERY", [
      [
        { id: 1, link: 0, name: "捐献", items: [item(5), { id: 0, icon: 0, name: "", cnt: 0, color: 0 }], status: 1 },
        { id: 2, link: 0, name: "击败首领", items: [item(6)], status: 2 },
        { id: 3, link: 136, name: "完成任务", items: [], status: 3 },
        { id: 4, link: 0, name: "未知", items: [], status: 7 },
      ],
    ]);
    const rows = GuildTaskPanel.instance.taskCom!.table!.shown();
    const shown = (r: Node) => ["yetGet", "btnGet", "btnGoto"].filter((n) => r.getChildByName(n)!.active);
    expect(rows.map(shown)).toEqual([["yetGet"], ["btnGet"], ["btnGoto"], []]);
    expect(rows.map((r) => r.getChildByName("list")!.children.length)).toEqual([1, 1, 0, 0]);
    press(rows[1].getChildByName("btnGet"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_TASK_GET", [2]]);
    const jump = vi.spyOn(Routes, "openJump").mockImplementation(() => {});
    press(rows[2].getChildByName("btnGoto"));
    expect(GuildTaskPanel.instance.inStage).toBe(false);
    expect(jump).toHaveBeenCalledWith(136);
    expect(w.sounds).toContain("fanghui");
  });

  it.each([
    [{ lv: 4 }, 4, { locked: false, tappable: true }],
    [{ lv: 5 }, 4, { locked: true, lockText: "5<267>", tappable: false }],
    [{ cnt: 0 }, 4, { gray: true, stock: false, tappable: false }],
    [{ suipian1: 8, suipian2: 9 }, 4, { second: true, price2: 8, iconSp: true, iconFs: true, priceX: -64 }],
    [{ suipian2: 9 }, 4, { second: true, price2: 9, iconSp: false, iconFs: true }],
    [{}, 4, { second: false, priceX: -10 }],
  ])("good %j at guild level %i", (over, lv, want) => {
    expect(goodLook(good(1, over) as any, lv)).toMatchObject(want);
  });

  it("the shop sorts by order, fills three goods a cell, hides the missing ones and buys after asking", () => {
    UIManager.openOn(GuildExchangePanel.instance, UIManager.uiLayer);
    run();
    expect(w.sentNames()).toEqual(["CG_UNION_SHOP_LIST"]);
    const goods = [7, 3, 1, 5, 2, 6, 4].map((i) => good(i, { order: i, lv: i === 7 ? 9 : 1 }));
    receive("GC_UNION_SHOP_LIST", [4, 1200, goods]);
    const com = GuildExchangePanel.instance.exchangeCom!;
    expect(com.txtGxCnt!.string).toBe("1200");
    const cells = com.table!.shown();
    expect(cells).toHaveLength(3);
    const names = cells.flatMap((c) =>
      [1, 2, 3]
        .map((k) => c.getChildByName(`exchangeItem${k}`)!)
        .filter((n) => n.active)
        .map((n) => text(n, "txtGoodName")),
    );
    expect(names).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => `物品${100 + i}`));
    const last = cells[2];
    expect([2, 3].map((k) => last.getChildByName(`exchangeItem${k}`)!.active)).toEqual([false, false]);
    expect(last.getChildByName("exchangeItem1")!.getChildByName("maskNode")!.active).toBe(true);
    const tip = vi.spyOn(UIManager, "showItemInfo").mockImplementation((_g, _c, _b, fun1: any) => {
      fun1?.();
      return null;
    });
    cells[0].getChildByName("exchangeItem2")!.emit("click");
    expect(tip.mock.calls[0].slice(1, 3)).toEqual([2, 9]);
    expect(w.alerts[0].text).toBe("是否兑换");
    w.alerts[0].onSure!();
    expect(w.sent().at(-1)).toEqual(["CG_UNION_SHOP_BUY", [2]]);
    expect(w.sounds).toContain("mairu");
    // A locked good has no tap, and its button does not offer one.
    last.getChildByName("exchangeItem1")!.emit("click");
    expect(tip).toHaveBeenCalledTimes(1);
    const taps = () =>
      com
        .table!.shown()
        .flatMap((c) => [1, 2, 3].map((k) => c.getChildByName(`exchangeItem${k}`)!.getComponent(Button)!.interactable));
    expect(taps().slice(0, 7)).toEqual([true, true, true, true, true, true, false]);
    // Sold out: no tap either; a later list that restocks it offers the tap again on the same node.
    receive("GC_UNION_SHOP_LIST", [4, 1200, goods.map((g) => (g.id === 2 ? { ...g, cnt: 0 } : g))]);
    expect(taps()[1]).toBe(false);
    receive("GC_UNION_SHOP_LIST", [4, 1200, goods]);
    expect(taps()[1]).toBe(true);
  });
});
