import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { ownRewardRow, rangeText } from "../../../src/ui/pvp2/PvpRewardCom";
import { PvpRewardPanel } from "../../../src/ui/pvp2/PvpRewardPanel";
import { PvpSkillCom } from "../../../src/ui/pvp2/PvpSkillCom";
import { PvpSkillPanel } from "../../../src/ui/pvp2/PvpSkillPanel";
import { SkillData } from "../../../src/ui/skill/SkillData";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endPvp, rowsOutsideCells, startPvp, ticket } from "./pvpWorld";

let w: LobbyWorld;
const item = (id: number) => ({ ...ticket, id, icon: id, cnt: 1 });
const row = (rank1: number, rank2: number, items = [item(rank1)]) => ({ items, rank1, rank2 });
/** Rows 1, 2, 3, then ranges 4-10, 11-50, 51-99999. */
const TABLE = [row(1, 1), row(2, 2), row(3, 3), row(4, 10), row(11, 50), row(51, 99999)];

describe("rank reward lookup", () => {
  it.each([
    [0, null],
    [-3, null],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [10, 4],
    [11, 11],
    [30, 11],
    [50, 11],
    [51, 51],
    [99999, 51],
    [100000, null],
  ])("rank %i finds the row starting at %s", (rank, first) => {
    expect(ownRewardRow(TABLE, rank)?.rank1 ?? null).toBe(first);
  });

  it("ranks 1 to 3 take their row whatever it holds; a table of three finds nothing past it", () => {
    const odd = [row(7, 9), row(100, 200), row(3, 3)];
    expect(ownRewardRow(odd, 2)).toBe(odd[1]);
    expect(ownRewardRow(odd, 5)).toBeNull();
  });

  it.each([
    [11, 999, "11-999"],
    [11, 1000, "11+"],
    [51, 99999, "51+"],
  ])("a range %i to %i reads %s", (a, b, t) => {
    expect(rangeText({ rank1: a, rank2: b })).toBe(t);
  });
});

describe("rank reward window", () => {
  beforeEach(() => {
    w = startPvp();
  });
  afterEach(() => endPvp(w));

  const open = () => {
    UIManager.openOn(PvpRewardPanel.instance, UIManager.topLayer);
    run(0.3);
    return PvpRewardPanel.instance;
  };
  const look = (p: PvpRewardPanel) => [
    child(p.ui, "btnDayReward").getComponent(Button)?.interactable,
    child(child(p.ui, "btnDayReward"), "Background").y,
    child(p.ui, "btnSeasonReward").getComponent(Button)?.interactable,
    child(child(p.ui, "btnSeasonReward"), "Background").y,
  ];

  it("every opening starts on the daily tab and asks once; a tab switch asks again", () => {
    const p = open();
    expect(w.sent()).toEqual([["CG_HJLS_REWARD_LIST", [1]]]);
    expect(look(p)).toEqual([false, -4, true, 0]);
    press(child(p.ui, "btnSeasonReward"));
    expect(w.sent().at(-1)).toEqual(["CG_HJLS_REWARD_LIST", [2]]);
    expect(look(p)).toEqual([true, 0, false, -4]);
    p.directClose();
    open();
    expect(w.sent().at(-1)).toEqual(["CG_HJLS_REWARD_LIST", [1]]);
    expect(look(p)).toEqual([false, -4, true, 0]);
  });

  it("the reply shows the ranks, the own row's items, and the table with range texts", () => {
    const p = open();
    receive("GC_HJLS_REWARD_LIST", [2, TABLE, 30, 7]);
    expect(child(p.ui, "txtTime").getComponent(Label)?.string).toBe("<780>");
    expect(child(p.ui, "txtCurRank").getComponent(Label)?.string).toBe("30");
    expect(child(p.ui, "txtBestRank").getComponent(Label)?.string).toBe("7");
    const own = child(p.ui, "nodeReward").children as any[];
    expect(own.map((g) => g.data?.id)).toEqual([11]);
    const texts = child(p.ui, "list")
      .findDescendantsByName("txtNum")
      .filter((n: Node) => n.activeInHierarchy)
      .sort((a: Node, b: Node) => b.parent!.parent!.y - a.parent!.parent!.y)
      .map((n: Node) => n.getComponent(Label)?.string);
    expect(texts).toEqual(["", "", "", "4-10", "11-50", "51+"]);
    expect(rowsOutsideCells(child(p.ui, "list"))).toEqual([]);
    // a rank outside every range leaves the own reward empty
    receive("GC_HJLS_REWARD_LIST", [1, TABLE, 100000, 7]);
    expect(child(p.ui, "nodeReward").children).toHaveLength(0);
  });
});

describe("league skill loadout", () => {
  let com: PvpSkillCom;
  const skill = (skillID: number, over: Partial<SkillData> = {}) =>
    Object.assign(new SkillData(), { skillID, name: `技${skillID}`, mp: 10, lv: 1, ...over });

  beforeEach(() => {
    w = startPvp();
    SkillData.reset();
    const learned = [skill(1), skill(2), skill(3, { mp: -1 }), skill(4, { lv: 0 }), skill(5), skill(6)];
    SkillData.skills1 = learned;
    SkillData.list1 = learned;
    for (const s of learned) {
      SkillData.SKILL_DESC_MAP.set(s.skillID, `说明${s.skillID}`);
      SkillData.SKILL_INFO.set(s.skillID, { order: 1000 + s.skillID } as any);
    }
  });
  afterEach(() => {
    SkillData.reset();
    endPvp(w);
  });

  function open(ids: number[]): PvpSkillCom {
    PvpSkillPanel.instance.setSkills(ids);
    UIManager.openOn(PvpSkillPanel.instance, UIManager.topLayer);
    run(0.3);
    com = PvpSkillPanel.instance.ui!.getComponent(PvpSkillCom)!;
    w.clearSent();
    return com;
  }
  const pool = () => com.pool.filter((g) => g.getData()).map((g) => [g.getData()!.skillID, g.getShowCross()]);
  const slots = () => com.slots.map((g) => g.getData()?.skillID ?? 0);

  it("the pool leaves out skills with mp -1 or not learned, and crosses those in the loadout", () => {
    open([2]);
    expect(pool()).toEqual([
      [1, false],
      [2, true],
      [5, false],
      [6, false],
    ]);
    expect(slots()).toEqual([2, 0, 0, 0, 0]);
    expect(com.curSlot).toBe(0);
    expect(com.txtSkillName?.string).toBe("技2：");
  });

  it("a slot past an empty one refuses with a toast; the next empty one is selected", () => {
    open([1, 2]);
    com.slots[3].clickHandle?.(com.slots[3]);
    expect(w.toasts).toEqual(["<491>"]);
    expect(com.curSlot).toBe(0);
    com.slots[2].clickHandle?.(com.slots[2]);
    expect(com.curSlot).toBe(2);
    expect(com.slots[2].getSelect()).toBe(true);
  });

  it("choosing into a filled slot replaces it, sends the whole loadout and uncrosses the replaced skill", () => {
    open([1, 2]);
    com.slots[1].clickHandle?.(com.slots[1]);
    const five = com.pool.find((g) => g.getData()?.skillID === 5)!;
    five.clickHandle?.(five);
    expect(w.sent()).toEqual([["CG_HJLS_SKILLS", [[1, 5]]]]);
    expect(PvpSkillPanel.instance.getSkills()).toEqual([1, 5]);
    expect(pool()).toEqual([
      [1, true],
      [2, false],
      [5, true],
      [6, false],
    ]);
    expect(com.txtSkillDesc?.string).toBe("说明5");
    // a crossed skill cannot be chosen
    five.clickHandle?.(five);
    expect(w.sent()).toHaveLength(1);
  });

  it("reset empties every slot, sends an empty loadout and leaves slot 0 selected", () => {
    open([1, 2]);
    com.onBtnReset();
    expect(w.sent()).toEqual([["CG_HJLS_SKILLS", [[]]]]);
    expect(slots()).toEqual([0, 0, 0, 0, 0]);
    expect(com.curSlot).toBe(0);
    expect(pool().every(([, crossed]) => !crossed)).toBe(true);
  });

  it("the loadout before any league reply is empty; a query fills it", () => {
    open([]);
    expect(slots()).toEqual([0, 0, 0, 0, 0]);
    receive("GC_HJLS_QUERY", [[], 1, 1, 0, 3, 0, 10, 0, 20, [6, 1], ticket]);
    expect(PvpSkillPanel.instance.getSkills()).toEqual([6, 1]);
  });
});
