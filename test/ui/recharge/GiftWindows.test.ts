import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Panel } from "../../../src/compent/Panel";
import { director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import type { LXCZCom } from "../../../src/ui/lxcz/LXCZCom";
import { LXCZData } from "../../../src/ui/lxcz/LXCZData";
import { LXCZPanel } from "../../../src/ui/lxcz/LXCZPanel";
import { LYHLData } from "../../../src/ui/lyhl/LYHLData";
import { LYHLPanel } from "../../../src/ui/lyhl/LYHLPanel";
import { TotalChargeData } from "../../../src/ui/totalCharge/TotalChargeData";
import { TotalChargePanel } from "../../../src/ui/totalCharge/TotalChargePanel";
import { press } from "../lobbyKit";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 3 });
let w: ScreenWorld;

function open(p: Panel): void {
  UIManager.openOn(p, UIManager.uiLayer);
  director.step(0);
  director.step(0);
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  for (const store of [TotalChargeData, LYHLData, LXCZData]) store.reset();
});
afterEach(() => {
  for (const p of [TotalChargePanel.instance, LYHLPanel.instance, LXCZPanel.instance]) p.directClose(true);
  w.uninstall();
});

describe("cumulative recharge rewards", () => {
  const gift = (id: number, need: number, isGet = 0) => ({ id, items: [item(id)], needYuanbao: need, isGet });
  const buttons = () =>
    TotalChargePanel.instance.com!.itemData.map((r) => [
      r.btn_recharge!.active,
      r.btn_receive!.active,
      r.btn_complete!.active,
    ]);

  it.each([
    [
      250,
      "250/500",
      [
        [false, false, true],
        [true, false, false],
        [true, false, false],
      ],
    ],
    [
      800,
      "500/500",
      [
        [false, false, true],
        [false, true, false],
        [false, true, false],
      ],
    ],
  ])("total %i: progress %s and the buttons from the flags and the total", (total, line, want) => {
    open(TotalChargePanel.instance);
    expect(w.sentNames()).toContain("CG_CHARGEGIFT_QUERY");
    receive("GC_CHARGEGIFT_QUERY", [[gift(1, 100, 1), gift(2, 300), gift(3, 500)], 60, total, 2, 0]);
    expect(TotalChargePanel.instance.com!.jdt_text!.string).toBe(`累计充值:     ${line}`);
    expect(buttons()).toEqual(want);
  });

  it("a claim sends the id without a toast; the server's reply marks that row done, still without one", () => {
    open(TotalChargePanel.instance);
    receive("GC_CHARGEGIFT_QUERY", [[gift(1, 100), gift(2, 300)], 60, 400, 0, 0]);
    TotalChargePanel.instance.com!.itemData[1].onReceive();
    expect(w.sent().at(-1)).toEqual(["CG_CHARGEGIFT_GET", [2]]);
    expect(buttons()[1]).toEqual([false, true, false]);
    expect(w.toasts).toEqual([]);
    receive("GC_CHARGEGIFT_GET", [9]);
    expect(buttons()[1]).toEqual([false, true, false]);
    expect(w.toasts).toEqual([]);
    receive("GC_CHARGEGIFT_GET", [2]);
    expect(buttons()[1]).toEqual([false, false, true]);
    expect(w.toasts).toEqual([]);
  });

  it("a shorter list leaves no stale row", () => {
    open(TotalChargePanel.instance);
    receive("GC_CHARGEGIFT_QUERY", [[gift(1, 100), gift(2, 300), gift(3, 500)], 60, 0, 0, 0]);
    receive("GC_CHARGEGIFT_QUERY", [[gift(4, 50)], 60, 0, 0, 0]);
    expect(TotalChargePanel.instance.com!.itemData.filter((r) => r.node.active)).toHaveLength(1);
  });
});

describe("two-tier recharge gift", () => {
  const tiers = (got1 = 0) => [
    { id: 1, yuanbao: 6, icon: 0, isGet: got1, itemDatas: [item(1)] },
    { id: 2, yuanbao: 30, icon: 0, isGet: 0, itemDatas: [item(2), item(3)] },
  ];
  const com = () => LYHLPanel.instance.com!;
  const state = () => [com().index, com().btn_recharge!.active, com().btn_receive!.active, com().img_receive!.active];

  it.each([
    [3, 0, "3</color><color=#b4b9b2>/6", [1, true, false, false]],
    [10, 0, "10</color><color=#b4b9b2>/30", [1, false, true, false]],
    [10, 1, "10</color><color=#b4b9b2>/30", [2, true, false, false]],
  ])("total %i, tier 1 claimed %i: progress and the shown tier", (total, got, line, want) => {
    open(LYHLPanel.instance);
    receive("GC_LEICHONG_HAOLI_QUERY", [total, 0, 100, tiers(got)]);
    expect(com().jdt_text!.string).toContain(line);
    expect(state()).toEqual(want);
  });

  it("the claim reply marks the tier and switches to tier 2; the first entry then shows it claimed", () => {
    open(LYHLPanel.instance);
    receive("GC_LEICHONG_HAOLI_QUERY", [10, 0, 100, tiers()]);
    com().onReceive();
    expect(w.sent().at(-1)).toEqual(["CG_LEICHONG_HAOLI_GET", [1]]);
    receive("GC_LEICHONG_HAOLI_GET", [1]);
    expect(state()).toEqual([2, true, false, false]);
    com().onBtnClick(null, "1");
    expect(state()).toEqual([1, true, false, true]);
    expect(w.toasts).toEqual([]);
  });
});

describe("consecutive recharge", () => {
  const day = (state: number, yuanbao = 10) => ({ day: 1, yuanbao, yuanbaoNeed: 60, items: [item(state + 1)], state });
  const pack = (state: number) => ({ day: 7, items: [item(9)], state });

  it("three listed days: the not-yet days, the missed day, the current day selected and its detail", () => {
    open(LXCZPanel.instance);
    receive("GC_SEVENDAY_QUERY", [[day(2), day(0), day(1, 80)], pack(0), 125, 0]);
    const com = LXCZPanel.instance.com!;
    const tiles = com.dayData;
    expect(tiles).toHaveLength(7);
    expect(tiles[1].img_kbc!.active).toBe(true);
    expect(tiles.map((t) => t.light!.active)).toEqual([false, false, true, false, false, false, false]);
    expect(com.bar_text!.string).toBe("今日充值进度:   80/60");
    expect(com.day_num!.string).toBe("第3天奖励");
    expect([com.btn_receive!.active, com.btn_recharge!.active]).toEqual([true, false]);
    LangBase.clientTsMap["481"] = "<481>";
    tiles[5].onBtnEvents();
    expect(w.toasts).toEqual(["<481>"]);
    press(tiles[1].node);
    expect(tiles.map((t) => t.light!.active)).toEqual([false, true, false, false, false, false, false]);
    // The same pair whichever day is selected.
    com.onReceive();
    expect(w.sent().at(-1)).toEqual(["CG_SEVENDAY_DAILY_GET", [1, 7]]);
  });

  it.each([
    ["the day", (c: LXCZCom) => c.onReceive(), [day(1)], pack(0), [day(2)], pack(0), [true, false]],
    ["the pack", (c: LXCZCom) => c.onReceive7(), [day(2)], pack(1), [day(2)], pack(2), [true, true]],
    ["a refused day", (c: LXCZCom) => c.onReceive(), [day(1)], pack(0), [day(1)], pack(0), [false, false]],
    ["no claim sent", (_c: LXCZCom) => {}, [day(1)], pack(1), [day(2)], pack(2), [true, true]],
  ])(
    "a claim of %s changes nothing until the next list, which alone shows it, with no toast",
    (_what, act, days0, pack0, days1, pack1, claimed) => {
      open(LXCZPanel.instance);
      receive("GC_SEVENDAY_QUERY", [days0, pack0, 0, 0]);
      const com = LXCZPanel.instance.com!;
      const marks = () => [com.dayData[0].img_ycz!.active, com.img_receive7!.active];
      const before = marks();
      act(com);
      expect(marks()).toEqual(before);
      receive("GC_SEVENDAY_QUERY", [days1, pack1, 0, 0]);
      expect(marks()).toEqual(claimed);
      expect(w.toasts).toEqual([]);
    },
  );

  it.each([
    [0, true, false, false],
    [1, true, true, false],
    [2, false, false, true],
  ])("pack state %i: button shown %s, pressable %s, claimed mark %s", (st, shown, press, mark) => {
    open(LXCZPanel.instance);
    receive("GC_SEVENDAY_QUERY", [[day(0)], pack(st), 0, 0]);
    const com = LXCZPanel.instance.com!;
    expect([com.btn_receive7!.active, com.img_receive7!.active]).toEqual([shown, mark]);
    const before = w.sent().length;
    com.onReceive7();
    expect(w.sent().length - before).toBe(press ? 1 : 0);
  });
});

describe("answers that came before a window was ever opened", () => {
  it("are drawn as the windows open", () => {
    receive("GC_CHARGEGIFT_QUERY", [[{ id: 1, items: [item(1)], needYuanbao: 100, isGet: 0 }], 60, 40, 0, 0]);
    receive("GC_LEICHONG_HAOLI_QUERY", [
      3,
      0,
      100,
      [
        { id: 1, yuanbao: 6, icon: 0, isGet: 0, itemDatas: [item(1)] },
        { id: 2, yuanbao: 30, icon: 0, isGet: 0, itemDatas: [item(2)] },
      ],
    ]);
    receive("GC_SEVENDAY_QUERY", [
      [{ day: 1, yuanbao: 80, yuanbaoNeed: 60, items: [item(1)], state: 1 }],
      { day: 7, items: [item(9)], state: 0 },
      0,
      0,
    ]);
    open(TotalChargePanel.instance);
    open(LYHLPanel.instance);
    open(LXCZPanel.instance);
    expect(TotalChargePanel.instance.com!.jdt_text!.string).toBe("累计充值:     40/100");
    expect(LYHLPanel.instance.com!.jdt_text!.string).toContain("3</color><color=#b4b9b2>/6");
    expect(LXCZPanel.instance.com!.bar_text!.string).toBe("今日充值进度:   80/60");
  });
});
