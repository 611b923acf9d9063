import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TipsGetItemPanel } from "../../../src/common/TipsGetItemPanel";
import { director, Label, Toggle } from "../../../src/engine";
import { hitTopmost } from "../../../src/engine/scene/Director";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { challengeText } from "../../../src/ui/pvp2/PvpArenaCom";
import { PvpArenaPanel } from "../../../src/ui/pvp2/PvpArenaPanel";
import { PvpArenaRewardPanel } from "../../../src/ui/pvp2/PvpArenaRewardPanel";
import { sortArena } from "../../../src/ui/pvp2/PvpData";
import { PvpSelectPanel } from "../../../src/ui/pvp2/PvpSelectPanel";
import { PvpZhaoYuZhanPanel, waitText } from "../../../src/ui/pvp2/PvpZhaoYuZhanPanel";
import "../../../src/ui/pvp2/PvpRoutes";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";
import { rowsOutsideCells } from "./pvpWorld";

let w: LobbyWorld;

const row = (uuid: string, jifen: number, zhandouli: number, status = 1, isWinToday = 0) => ({
  uuid,
  name: uuid,
  rank: 0,
  zhandouli,
  jifen,
  status,
  isWinToday,
  head: 1,
  pf_info: { lvYellow: 0, yearYellow: 0, superYellow: 0, lvBlue: 0, yearBlue: 0, superBlue: 0, vipSevenk: 0 },
});
const item = (id: number) => ({ id, icon: 1, name: `i${id}`, cnt: 1, color: 1 });
const meet = (id: string, items: number[], head = 3) => ({
  id,
  icon: 0,
  lv: 1,
  name: id,
  zhandouli: 1000,
  head,
  items: items.map(item),
});

async function openTab(tab: number): Promise<void> {
  Routes.open("showPvpPanel", tab);
  await Routes.settled();
  run(0.5);
}

beforeEach(() => {
  w = startLobby();
  for (const n of [493, 494, 495, 497, 498, 511, 665]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  PvpData.reset();
});
afterEach(() => {
  for (const p of [
    PvpSelectPanel.instance,
    PvpArenaPanel.instance,
    PvpZhaoYuZhanPanel.instance,
    PvpArenaRewardPanel.instance,
    TipsGetItemPanel.instance,
  ])
    p.directClose(true);
  const c = PvpSelectPanel.instance.selectCom;
  if (c) c.curTab = -1;
  w.uninstall();
});

describe("daily arena", () => {
  it.each([
    [0, "0/12"],
    [7, "7/12"],
    [12, "12/12"],
  ])("the counter of %i challenges left reads %s", (n, t) => {
    expect(challengeText(n)).toBe(t);
  });

  it("sorts by points, then power, the own row below equal ones, else the server's order", () => {
    const list = [row("c", 90, 9), row("me", 100, 7, 0), row("a", 100, 5), row("b", 100, 7), row("d", 90, 9)];
    expect(sortArena(list).map((r) => r.uuid)).toEqual(["b", "me", "a", "c", "d"]);
  });

  it("the tab asks on show and draws the counter, the reward points and the skip toggle", async () => {
    PvpData.setBattleSkipState(1);
    await openTab(2);
    expect(w.sentNames()).toContain("CG_PVP_QUERY");
    receive("GC_PVP_QUERY", [[row("a", 10, 1), row("me", 5, 1, 0)], [1], "", 2, 7]);
    run();
    const com = PvpArenaPanel.instance.arenaCom!;
    expect(com.txtChallenge!.string).toBe("7/12");
    expect([com.redPoint_1!.active, com.redPoint_2!.active]).toEqual([false, true]);
    expect(com.toggle!.isChecked).toBe(true);
    expect(PvpData.red_JJC).toBe(true);
    expect(CampBtnPanel.instance.bPvpRed).toBe(true);
    w.clearSent();
    com.toggle!.isChecked = false;
    com.onToggEvent();
    expect(w.sent()).toEqual([["CG_AUTOFIGHT_FLAG", [0]]]);
  });

  it("each opponent row stands in its own cell, and a tap on its 挑战 reaches that row's button", async () => {
    await openTab(2);
    receive("GC_PVP_QUERY", [[row("a", 30, 1), row("b", 20, 1), row("c", 10, 1)], [], "", 0, 7]);
    run();
    const com = PvpArenaPanel.instance.arenaCom!;
    expect(rowsOutsideCells(com.list)).toEqual([]);
    const buttons = com.list!.findDescendantsByName("btn_tiaozhan").filter((n) => n.activeInHierarchy);
    expect(buttons).toHaveLength(3);
    for (const b of buttons) {
      const r = b.getBoundingBoxToWorld();
      const hit = hitTopmost(director.getScene()!, { x: r.x + r.width / 2, y: r.y + r.height / 2 } as any);
      expect(!!hit && (hit === b || b.isAncestorOf(hit)), b.parent?.name).toBe(true);
    }
  });

  it("an opponent's name with markup shows as the text it is, in a plain label", async () => {
    await openTab(2);
    const named = { ...row("x", 10, 1), name: '<b>烈焰</b><color=#ff0000>红</color><img src="x"/>' };
    receive("GC_PVP_QUERY", [[named], [], "", 0, 7]);
    run();
    const label = PvpArenaPanel.instance
      .arenaCom!.node.findDescendantsByName("txtName")
      .find((n) => n.activeInHierarchy)!
      .getComponent(Label)!;
    expect(label.string).toBe(named.name);
  });

  it.each([
    ["beaten today with challenges left: warns first", 1, 3, true],
    ["not beaten: fights at once", 0, 3, false],
    ["beaten but no challenge left: fights at once", 1, 0, false],
  ])("%s", async (_what, beaten, left, warns) => {
    await openTab(2);
    receive("GC_PVP_QUERY", [[row("x", 10, 1, 1, beaten)], [], "", 0, left]);
    run();
    w.clearSent();
    PvpArenaPanel.instance.fight(PvpArenaPanel.instance.list[0]);
    if (warns) {
      expect(w.alerts.map((a) => [a.text, a.style])).toEqual([["<511>", 3]]);
      expect(w.sent()).toEqual([]);
      w.alerts[0].onSure?.();
    }
    expect(w.sent()).toEqual([["CG_PVP_ENTER", ["x"]]]);
    expect(PvpData.red_JJC).toBe(left > 0);
  });

  it.each([
    [3, true, true],
    [2, false, true],
    [1, true, false],
    [0, false, false],
  ])("reward bits %i set daily %s and weekly %s", (bits, day, week) => {
    PvpData.setArena([], [], bits, 0);
    expect([PvpArenaPanel.instance.dailyCanGet, PvpArenaPanel.instance.weekCanGet]).toEqual([day, week]);
  });

  it("an unclaimable reward's list is fetched once, then shown from memory", async () => {
    await openTab(2);
    receive("GC_PVP_QUERY", [[], [], "", 0, 0]);
    w.clearSent();
    press(child(PvpArenaPanel.instance.ui, "btnEveryDay"));
    expect(w.sent()).toEqual([["CG_PVP_REWARD_LIST", [1]]]);
    receive("GC_PVP_REWARD_LIST", [1, [{ items: [item(1), item(2)] }, { items: [item(3)] }]]);
    run(0.5);
    const rw = PvpArenaRewardPanel.instance;
    expect(rw.parent).not.toBeNull();
    expect(rowsOutsideCells(rw.ui)).toEqual([]);
    expect(child(rw.ui, "txtTitle").getComponent(Label)!.string).toBe("<494>");
    rw.directClose();
    press(child(PvpArenaPanel.instance.ui, "btnEveryDay"));
    run(0.5);
    expect(w.sentNames().filter((n) => n === "CG_PVP_REWARD_LIST").length).toBe(1);
    expect(rw.parent).not.toBeNull();
  });

  it("a claimable reward is claimed; the reply updates the points and shows the items' box", async () => {
    await openTab(2);
    receive("GC_PVP_QUERY", [[], [], "", 1, 0]);
    w.clearSent();
    press(child(PvpArenaPanel.instance.ui, "btnEveryDay"));
    expect(w.sent()).toEqual([["CG_PVP_REWARD_GET", [1]]]);
    receive("GC_PVP_REWARD_GET", [1, 0, []]);
    run(0.5);
    expect(PvpArenaPanel.instance.arenaCom!.redPoint_1!.active).toBe(false);
    expect(TipsGetItemPanel.instance.txtStr).toBe("<493><494>");
    expect(TipsGetItemPanel.instance.parent).not.toBeNull();
  });

  it("a reward reply shows its items' box also while the arena is not on screen", async () => {
    receive("GC_PVP_REWARD_GET", [2, 0, [item(4)]]);
    await Routes.settled();
    run(0.5);
    const box = TipsGetItemPanel.instance;
    expect([box.parent !== null, box.txtStr, box.items.length]).toEqual([true, "<493><495>", 1]);
    expect(PvpArenaPanel.instance.inStage).toBe(false);
  });
});

describe("encounter battles", () => {
  it("waits with the next-opponent countdown below three rows, then a full list clears it", async () => {
    await openTab(3);
    expect(w.sentNames()).toContain("CG_MEET_QUERY");
    receive("GC_MEET_QUERY", [125, 2, 10, [meet("a", [1]), meet("b", [1, 2, 3]), meet("c", [], 0)], item(9), 65]);
    run();
    const com = PvpZhaoYuZhanPanel.instance.meetCom!;
    expect(com.txtChallenge!.string).toBe("2/10");
    expect(com.txtTime!.string).toBe("02:05  <665>");
    expect(com.txtTime!.node.y).toBe(140);
    expect(com.btnTime!.string).toBe("");
    run(1);
    expect(com.txtTime!.string).toBe("02:04  <665>");
    expect(com.btnTime!.string).toBe("00:01:04");
    expect(PvpData.red_ZYZ).toBe(true);
    const five = ["a", "b", "c", "d", "e"].map((id) => meet(id, [1]));
    receive("GC_MEET_QUERY", [125, 2, 10, five, item(9), 0]);
    run(2);
    expect(com.txtTime!.string).toBe("");
    expect(com.btnTime!.string).toBe("");
  });

  it.each([0, 1, 2, 3, 4])("with %i opponents the next-opponent label stands under the last row", async (n) => {
    await openTab(3);
    const list = ["a", "b", "c", "d"].slice(0, n).map((id) => meet(id, [1]));
    receive("GC_MEET_QUERY", [30, 0, 10, list, item(9), 0]);
    run();
    const com = PvpZhaoYuZhanPanel.instance.meetCom!;
    const label = com.txtTime!.node.getBoundingBoxToWorld();
    const rows = com.list!.findDescendantsByName("bar").filter((r) => r.activeInHierarchy);
    expect(rows.length).toBe(n);
    const view = com.list!.getBoundingBoxToWorld();
    // Inside the list, below every row.
    expect(label.y + label.height).toBeLessThanOrEqual(view.y + view.height);
    for (const r of rows) expect(label.y + label.height).toBeLessThanOrEqual(r.getBoundingBoxToWorld().y);
  });

  it.each([
    [3700, "01:40  <665>"],
    [0, "00:00  <665>"],
  ])("wait of %i seconds reads %s", (sec, t) => {
    expect(waitText(sec)).toBe(t);
  });

  it("rows show exactly their opponent's items in reused slots; fight and refresh send at once", async () => {
    await openTab(3);
    receive("GC_MEET_QUERY", [10, 0, 10, [meet("a", [1, 2, 3], 0)], item(9), 0]);
    run();
    const com = PvpZhaoYuZhanPanel.instance.meetCom!;
    const shownSlots = () =>
      com.node
        .findDescendantsByName("goodsList")
        .filter((n) => n.activeInHierarchy)
        .flatMap((n) => n.children.filter((g) => g.active).map((g: any) => g.data?.id));
    expect(shownSlots()).toEqual([1, 2, 3]);
    receive("GC_MEET_QUERY", [10, 0, 10, [meet("b", [4])], item(9), 0]);
    run();
    expect(shownSlots()).toEqual([4]);
    w.clearSent();
    const rowNode = com.node.findDescendantsByName("btn_tiaozhan").find((n) => n.activeInHierarchy)!;
    rowNode.emit("click");
    press(child(com.node, "btnRefresh"));
    com.toggle!.isChecked = true;
    com.onToggEvent();
    expect(w.sent()).toEqual([
      ["CG_MEET_ENTER", ["b"]],
      ["CG_MEET_REFRESH", []],
      ["CG_AUTOFIGHT_FLAG", [2]],
    ]);
    expect(com.toggle).toBeInstanceOf(Toggle);
  });
});
