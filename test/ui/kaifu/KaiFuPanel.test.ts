import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, type Node, parseRichText, Sprite } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { KaiFuData } from "../../../src/ui/kaifu/KaiFuData";
import type { KaiFuPanel } from "../../../src/ui/kaifu/KaiFuPanel";
import { KaiFuShop } from "../../../src/ui/kaifu/KaiFuShop";
import { Registry } from "../../../src/utils/Registry";
import { expectInert, HOSTILE_NAMES } from "../../kit/hostileNames";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number, name = `物品${id}`) => ({ id, icon: id, cnt: 1, name });
const rank = (name: string, value: number, head = 0) => ({ name, value, head });
const board = (ranks: unknown[] = [], rankMe = 0) => ({
  day: 0,
  rankMe,
  valueMe: 1200,
  desc1: "等级排行",
  desc2: "级",
  ranks,
  rewards: [0, 1, 2, 3].map((g) => ({ items: [item(100 + g)] })),
});
const goal = (id: number, status: number, desc1 = "达到等级", desc2 = "30级") => ({
  id,
  items: [item(200 + id)],
  leftCnt: 3,
  maxCnt: 5,
  status,
  desc1,
  desc2,
});
const days = (n: number) => Array.from({ length: n }, () => board());

async function open(): Promise<KaiFuPanel> {
  Routes.open("showKFPanel");
  await Routes.settled();
  run();
  return Registry.instance("KaiFuPanel")!;
}
const com = (p: KaiFuPanel) => p.com!;
const active = (n: Node | null | undefined) => !!n?.active;
const interactable = (n: Node | null | undefined) => !!n?.getComponent(Button)?.interactable;

describe("server-opening event window", () => {
  beforeEach(() => {
    w = startLobby();
    for (const n of [319, 321, 322, 323, 325, 326, 1434]) LangBase.clientTsMap[String(n)] = `<${n}>`;
    KaiFuData.reset();
  });
  afterEach(() => {
    const p = Registry.instance("KaiFuPanel");
    p?.directClose(true);
    w.uninstall();
  });

  it("opens on the rankings and asks for them; every tab showing asks again", async () => {
    const p = await open();
    expect(w.sentNames()).toEqual(["CG_OPENACT_BILLBOARD"]);
    for (const t of ["tab2", "tab3", "tab4", "tab1", "tab2"]) press(child(p.ui, t));
    expect(w.sentNames().slice(1)).toEqual([
      "CG_OPENACT_AIM_QUERY",
      "CG_OPENACT_SSHOP_QUERY",
      "CG_OPENACT_YSHOP_QUERY",
      "CG_OPENACT_BILLBOARD",
      "CG_OPENACT_AIM_QUERY",
    ]);
    expect(active(com(p).nodeBar)).toBe(true);
    press(child(p.ui, "tab3"));
    expect(active(com(p).nodeBar)).toBe(false);
    expect(interactable(child(p.ui, "tab3"))).toBe(false);
    expect(child(p.ui, "tab3").getChildByName("Background")!.y).toBe(4);
  });

  it.each([
    [1, 0, 0],
    [2, 0, 0],
    [5, 3, 0.498],
    [9, 6, 0.996],
  ])("event day %i: day index %i highlighted, bar filled to %f", async (day, index, fill) => {
    const p = await open();
    receive("GC_OPENACT_BILLBOARD", [day, 100, days(7)]);
    const c = com(p);
    expect(c.bar!.getComponent(Sprite)!.fillRange).toBeCloseTo(fill);
    const shown = c.dayButtons.map((b) => active(b.getChildByName("animation")));
    expect(shown.indexOf(true)).toBe(index);
    expect(shown.filter((s) => s)).toHaveLength(1);
    expect(interactable(c.dayButtons[index])).toBe(false);
    expect(c.dayButtons.map((b) => active(b.getChildByName("bg2")))).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((k) => k <= index),
    );
    expect(c.arrBarLabel.every((l) => l.active)).toBe(true);
  });

  it("a day's ranking: my rank, names by group with 319 for missing ranks, the ended mark", async () => {
    const p = await open();
    const ranks = [rank("甲", 90, 3), rank("乙", 80.5), rank("丙", 70), rank("丁", 60)];
    const boards = days(7);
    boards[0] = board(ranks, 0);
    boards[3] = board([], 11);
    receive("GC_OPENACT_BILLBOARD", [5, 100, boards]);
    const view = com(p).rankCom!;
    press(child(p.ui, "day1"));
    const lines = view.itemList.map((r) =>
      r.nameRows.filter((n) => n.active).map((n) => n.children[0].getComponent(Label)!.string),
    );
    expect(lines.map((l) => l.length)).toEqual([1, 2, 3, 4]);
    expect(lines[1]).toEqual(["乙 80.5级", "丙 70级"]);
    expect(p.getNames(0, 0)).toEqual(["甲 90级"]);
    expect(p.getNames(0, 1)).toEqual(["乙 80.5级", "丙 70级"]);
    expect(p.getNames(0, 2)).toEqual(["丁 60级", "<319>", "<319>"]);
    expect(p.getNames(0, 3)).toEqual(["<319>", "<319>", "<319>", "<319>"]);
    expect(view.txtRank!.string).toBe("10+");
    expect(view.txtRolelv!.string).toBe("1200级");
    expect(view.itemList.map((r) => r.imgTittle!.string)).toEqual([
      "冠军大奖",
      "第2-3名奖励",
      "第4-6名奖励",
      "第7-10名奖励",
    ]);
    // Event day 5: day indexes 0..2 are over, 3 is not.
    expect(view.itemList.every((r) => r.kaifuEnd!.active)).toBe(true);
    press(child(p.ui, "day4"));
    expect(view.txtRank!.string).toBe("11");
    expect(view.itemList.some((r) => r.kaifuEnd!.active)).toBe(false);
    // Reward slots: a group with more items adds slots; one with fewer hides the spare ones.
    const slots = () => view.itemList[0].nodeGrid!.children.map((g) => g.active);
    boards[1] = { ...board(), rewards: [{ items: [item(1), item(2), item(3)] }] };
    receive("GC_OPENACT_BILLBOARD", [5, 100, boards]);
    press(child(p.ui, "day2"));
    expect(slots()).toEqual([true, true, true]);
    press(child(p.ui, "day1"));
    expect(slots()).toEqual([true, false, false]);
    // Portraits: frame 0 for the champion only.
    const heads = view.itemList[0].HeadNode!.children;
    expect(heads.map((h) => h.active)).toEqual([true, false, false]);
  });

  it("the ended mark stands clear of every group's names, and a shop place's texts clear of its buy button", async () => {
    const meet = (a: Node, b: Node) => {
      const x = a.getBoundingBoxToWorld();
      const y = b.getBoundingBoxToWorld();
      const ox = Math.min(x.x + x.width, y.x + y.width) - Math.max(x.x, y.x);
      const oy = Math.min(x.y + x.height, y.y + y.height) - Math.max(x.y, y.y);
      return ox > 2 && oy > 2;
    };
    const p = await open();
    const ranks = Array.from({ length: 10 }, (_, i) => rank(`玩家${i}`, 200 - i));
    receive("GC_OPENACT_BILLBOARD", [5, 100, [board(ranks), ...days(6)]]);
    press(child(p.ui, "day1"));
    for (const r of com(p).rankCom!.itemList) {
      expect(r.kaifuEnd!.active).toBe(true);
      for (const n of r.nameRows.filter((n) => n.active)) expect(meet(r.kaifuEnd!, n.children[0])).toBe(false);
    }
    const goods = { id: 1, item: item(1, "经验药水"), score: 250, nowPrice: 120, oldPrice: 240, leftCnt: 3 };
    for (const [tab, reply, view] of [
      ["tab3", "GC_OPENACT_SSHOP_QUERY", () => com(p).scoreCom!.tabView!],
      ["tab4", "GC_OPENACT_YSHOP_QUERY", () => com(p).priceCom!.tabView!],
    ] as const) {
      press(child(p.ui, tab));
      receive(reply, [100, [goods]]);
      const place = view().cellAtIndex(0)!.row!.getChildByName("item1")!;
      const buy = child(place, "btnBuy");
      const texts = place.children.filter((n) => n.getComponent(Label)?.string);
      expect(texts.length).toBeGreaterThanOrEqual(3);
      for (const t of texts) expect([t.name, meet(t, buy)]).toEqual([t.name, false]);
    }
  });

  it("goals: claim sends day index + 2 and the goal id; claimed and unreached rows; the claim answer changes nothing", async () => {
    const p = await open();
    press(child(p.ui, "tab2"));
    const goals = days(7).map(() => ({ day: 0, list: [goal(1, 0)], valueMe: 0 }));
    goals[2] = { day: 0, list: [goal(7, 1), goal(8, 2), goal(9, 0)], valueMe: 0 };
    receive("GC_OPENACT_AIM_QUERY", [60, goals]);
    const c = com(p);
    expect(c.arrBarPoints.map((r) => r.active)).toEqual([false, false, true, false, false, false, false]);
    expect(c.arrBarLabel.some((l) => l.active)).toBe(false);
    press(child(p.ui, "day3"));
    expect(p.indexA).toBe(2);
    const rows = c.armCom!.itemList;
    expect(rows.map((r) => r.node.active)).toEqual([true, true, true, false]);
    expect(rows[0].txtLast!.string).toBe("<321>3/5");
    expect([active(rows[1].imgGet), active(rows[1].btnGet), rows[1].txtLast!.string]).toEqual([true, false, ""]);
    expect([interactable(rows[0].btnGet), interactable(rows[2].btnGet)]).toEqual([true, false]);
    expect(rows[0].txtLv!.node.x).toBe(rows[0].txtDesc!.node.x + rows[0].txtDesc!.node.width + 5);
    w.clearSent();
    press(rows[0].btnGet);
    expect(w.sent()).toEqual([["CG_OPENACT_AIM_GET", [4, 7]]]);
    expect(w.sounds).toContain("anniu2");
    receive("GC_OPENACT_AIM_GET", [4, 7]);
    expect(rows[0].btnGet!.active).toBe(true);
    expect(w.toasts).toEqual([]);
    // The row changes when the goals come back with the goal claimed, and no toast of the client's.
    goals[2] = { day: 0, list: [goal(7, 2), goal(8, 2), goal(9, 0)], valueMe: 0 };
    receive("GC_OPENACT_AIM_QUERY", [60, goals]);
    expect(w.toasts).toEqual([]);
    expect(rows[0].imgGet!.active).toBe(true);
  });

  it("closing returns to the rankings and the first goals day; reopening highlights day 1 on goals", async () => {
    const p = await open();
    press(child(p.ui, "tab2"));
    receive("GC_OPENACT_AIM_QUERY", [60, days(7).map(() => ({ day: 0, list: [goal(1, 0)], valueMe: 0 }))]);
    press(child(p.ui, "day4"));
    press(child(p.ui, "btnBack"));
    run(0.3);
    expect(p.parent).toBeNull();
    expect([com(p).curTab, com(p).index, p.indexA]).toEqual([1, 0, 0]);
    await open();
    press(child(p.ui, "tab2"));
    receive("GC_OPENACT_AIM_QUERY", [60, days(7).map(() => ({ day: 0, list: [goal(1, 0)], valueMe: 0 }))]);
    const shown = com(p).dayButtons.map((b) => active(b.getChildByName("animation")));
    expect(shown.indexOf(true)).toBe(0);
  });

  it("the countdown: 3 seconds read 2, 1, 0, then text 1434; it also runs while closed", async () => {
    const p = await open();
    const c = com(p);
    run(1);
    expect(c.txtTime!.string).toBe("<1434>");
    receive("GC_OPENACT_SSHOP_QUERY", [3, []]);
    press(child(p.ui, "btnBack"));
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      run(1);
      seen.push(c.txtTime!.string);
    }
    expect(seen.slice(0, 3).map((s) => s.startsWith("活动倒计时:  "))).toEqual([true, true, true]);
    expect(seen[3]).toBe("<1434>");
  });

  it("replies while the window is closed are stored; a bought row of an unknown id changes nothing", () => {
    receive("GC_OPENACT_BILLBOARD", [6, 500, days(7)]);
    receive("GC_OPENACT_SSHOP_QUERY", [400, [{ id: 5, item: item(5), score: 10, leftCnt: 1 }]]);
    receive("GC_OPENACT_SSHOP_BUY", [{ id: 6, item: item(6), score: 10, leftCnt: 0 }]);
    expect([KaiFuData.nowDay, KaiFuData.lastTime, KaiFuData.listBoard.length]).toEqual([6, 400, 7]);
    expect(KaiFuData.listScore.map((r) => [r.id, r.leftCnt])).toEqual([[5, 1]]);
  });

  it("the icon's red dot before the first opening lights the goals tab at the first opening", async () => {
    KaiFuData.redData = true;
    const p = await open();
    expect(com(p).arrTabPoints.map((r) => r.active)).toEqual([false, true, false, false]);
    p.showRed(false);
    expect(com(p).arrTabPoints[1].active).toBe(false);
  });

  it("score shop: 7 goods make 3 table rows; buying asks with the name in its own colours, its other markup shown as text; sure sends the id, cancel nothing", async () => {
    const p = await open();
    press(child(p.ui, "tab3"));
    const goods = Array.from({ length: 7 }, (_, i) => ({ id: 40 + i, item: item(300 + i), score: 10 * i, leftCnt: 2 }));
    goods[1].item = item(301, '<color=#ff0000>红</color><img src="x"/>');
    receive("GC_OPENACT_SSHOP_QUERY", [100, goods]);
    receive("GC_OPENACT_SCORE", [350]);
    const view = com(p).scoreCom!;
    expect(view.numberOfCellsInTableView()).toBe(3);
    expect(view.txtScore!.string).toBe("350");
    const cell = view.tabView!.cellAtIndex(2)!.row!;
    expect(["item1", "item2", "item3"].map((n) => cell.getChildByName(n)!.active)).toEqual([true, false, false]);
    const place = view.tabView!.cellAtIndex(0)!.row!.getChildByName("item2")!;
    w.clearSent();
    press(place.getChildByName("btnBuy"));
    expect(w.alerts).toHaveLength(1);
    const a = w.alerts[0];
    expect(a.style).toBe(3);
    const segs = parseRichText(a.text);
    expect(segs.map((s) => s.text ?? "").join("")).toBe('<322> 红<img src="x"/> <323>');
    expect(segs.find((s) => s.text === "红")?.color?.toHEX()).toBe("#ff0000");
    expect(segs.some((s) => s.img)).toBe(false);
    expect(w.sent()).toEqual([]);
    a.onSure?.();
    expect(w.sent()).toEqual([["CG_OPENACT_SSHOP_BUY", [41]]]);
  });

  it.each(HOSTILE_NAMES)("the purchase question of goods named $name acts as nothing", ({ name, shows }) => {
    expectInert(parseRichText(KaiFuShop.buyText(name)), shows);
  });

  it("a bought row replaces its stored row and the shop redraws from its first row; an unknown id changes nothing", async () => {
    const p = await open();
    press(child(p.ui, "tab4"));
    const goods = [1, 2].map((i) => ({ id: i, item: item(i), nowPrice: 50, oldPrice: 80, leftCnt: 3 }));
    receive("GC_OPENACT_YSHOP_QUERY", [100, goods]);
    const view = com(p).priceCom!;
    const first = view.tabView!.cellAtIndex(0)!.row!.getChildByName("item2")!;
    const texts = (n: Node) =>
      ["txtItemName", "txtCount", "txtPrePrice", "txtCurPrice"].map((k) => child(n, k).getComponent(Label)!.string);
    expect(texts(first)).toEqual(["物品2", "<325>3", "<326>80", "50"]);
    receive("GC_OPENACT_YSHOP_BUY", [{ id: 2, item: item(2), nowPrice: 50, oldPrice: 80, leftCnt: 0 }]);
    expect(KaiFuData.listPrice.map((r) => r.leftCnt)).toEqual([3, 0]);
    receive("GC_OPENACT_YSHOP_BUY", [{ id: 9, item: item(9), nowPrice: 1, oldPrice: 1, leftCnt: 0 }]);
    expect(KaiFuData.listPrice.map((r) => r.id)).toEqual([1, 2]);
    expect(texts(first)[1]).toBe("<325>0");
    w.clearSent();
    press(first.getChildByName("btnBuy"));
    w.alerts[0].onSure?.();
    expect(w.sent()).toEqual([["CG_OPENACT_YSHOP_BUY", [2]]]);
  });
});
