import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, director, Label, type Node, Sprite } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { Card1Panel } from "../../../src/ui/monsterCard/Card1Panel";
import { Card2Panel } from "../../../src/ui/monsterCard/Card2Panel";
import { Card3Item } from "../../../src/ui/monsterCard/Card3Item";
import { Card3Panel } from "../../../src/ui/monsterCard/Card3Panel";
import { CardSelectPanel } from "../../../src/ui/monsterCard/CardSelectPanel";
import { MonsterCardData, sortBook } from "../../../src/ui/monsterCard/MonsterCardData";
import { openMonsterCards, openMonsterCardTip } from "../../../src/ui/monsterCard/MonsterCardRoutes";
import { MonsterCardTipCom } from "../../../src/ui/monsterCard/MonsterCardTipCom";
import { MonsterCardTipPanel } from "../../../src/ui/monsterCard/MonsterCardTipPanel";
import { StageSelectPanel } from "../../../src/ui/stage/StageSelectPanel";
import { press, run } from "../lobbyKit";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
const card = (id: number, o: Partial<Record<string, number | string>> = {}) => ({
  id,
  name: `卡${id}`,
  icon: id,
  cnt: 0,
  needCnt: 5,
  mtype: 1,
  color: 1,
  order: id,
  lv: 1,
  attrs: [{ key: 1, value: 10 }],
  ...o,
});
const group = (groupID: number, order: number, lv: number, mtype = 1) => ({
  groupID,
  name: `组合${groupID}`,
  attrs: [{ key: 3, value: 2.5 }],
  mtype,
  list: [card(groupID * 10 + 1), card(groupID * 10 + 2, { needCnt: 0, color: 4 }), card(groupID * 10 + 3, { lv: 0 })],
  order,
  lv,
  color: 1,
});
const step = () => {
  director.step(0);
  director.step(0);
};
const text = (n: Node | null | undefined, name?: string) =>
  (name ? n?.getChildByName(name) : n)?.getComponent(Label)?.string;
const shows = (n: Node | null | undefined) => !!n?.active;
const win = () => CardSelectPanel.instance.com!;

function open(tab?: number): void {
  openMonsterCards(tab);
  step();
}
function tab(n: number): void {
  press(win().tabBtns[n - 1]);
  step();
}

beforeEach(() => {
  w = startScreens();
  MonsterCardData.reset();
  LangBase.arrt1Str[1] = "攻击";
  LangBase.arrt1Str[3] = "暴击";
  LangBase.percentStr.add(3);
  StageSelectPanel.CURMAXDIFFICULT = 7;
});
afterEach(() => {
  MonsterCardTipPanel.instance.directClose(true);
  CardSelectPanel.instance.directClose(true);
  StageSelectPanel.CURMAXDIFFICULT = 7;
  w.uninstall();
});

describe("card book order and counts", () => {
  it("ready cards first; within them and the rest, owned before unowned, each by order", () => {
    const list = [
      card(1, { lv: 1, order: 2 }),
      card(2, { lv: 0, order: 1, cnt: 5 }),
      card(3, { lv: 1, order: 3, cnt: 6 }),
      card(4, { lv: 0, order: 0 }),
      card(5, { lv: 1, order: 1 }),
      card(6, { lv: 2, order: 0, needCnt: 0, cnt: 9 }),
    ];
    expect(sortBook(list as any).map((c) => c.id)).toEqual([3, 2, 6, 5, 1, 4]);
  });

  it("counts ready cards per difficulty, the ninth list included, and drops other types", () => {
    receive("GC_MONSTERCARD_LIST", [
      [
        card(1, { cnt: 5 }),
        card(2, { cnt: 4 }),
        card(3, { mtype: 2, needCnt: 0, cnt: 9 }),
        card(4, { mtype: 9, cnt: 5 }),
        card(5, { mtype: 10, cnt: 5 }),
      ],
    ]);
    expect(MonsterCardData.redNum).toEqual([1, 0, undefined, undefined, undefined, undefined, undefined, undefined, 1]);
    expect(MonsterCardData.cardList!.map((l) => l.length)).toEqual([2, 1, 0, 0, 0, 0, 0, 0, 1]);
    expect([MonsterCardData.redState, DotData.isOn("monsterCard")]).toEqual([true, true]);
  });

  it("only a ready card of the ninth list still lights the book tab and the main screen", () => {
    receive("GC_MONSTERCARD_LIST", [[card(1), card(2, { mtype: 9, cnt: 5 })]]);
    expect(MonsterCardData.redState).toBe(true);
    receive("GC_MONSTERCARD_LIST", [[card(1)]]);
    expect([MonsterCardData.redState, DotData.isOn("monsterCard")]).toEqual([false, false]);
  });

  it("an update replaces its card and recounts its list; before any list, or unknown, it adds nothing", () => {
    receive("GC_MONSTERCARD_UPDATE", [card(1, { cnt: 5 })]);
    expect(MonsterCardData.cardList).toBeNull();
    receive("GC_MONSTERCARD_LIST", [[card(1, { cnt: 5 }), card(2, { cnt: 5 })]]);
    expect(MonsterCardData.redNum[0]).toBe(2);
    receive("GC_MONSTERCARD_UPDATE", [card(1, { cnt: 0, lv: 2 })]);
    receive("GC_MONSTERCARD_UPDATE", [card(77, { cnt: 9 })]);
    expect(MonsterCardData.redNum[0]).toBe(1);
    expect(MonsterCardData.cardList![0].map((c) => [c.id, c.lv])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it("the overview reply forms the two fractions", () => {
    receive("GC_MONSTERCARD_QUERY", [9, [{ key: 1, value: 30 }], 3, 40, 1, 10]);
    expect(MonsterCardData.overview).toMatchObject({ card: "3/40", group: "1/10" });
  });
});

describe("monster-card window", () => {
  it("opens on the overview, asks for it, and the shown tab's button cannot be tapped", () => {
    open();
    expect(Card1Panel.instance.parent).toBe(win().content);
    expect(w.sentNames()).toEqual(["CG_MONSTERCARD_QUERY"]);
    expect(win().tabBtns.map((b) => b!.getComponent(Button)!.interactable)).toEqual([false, true, true]);
    receive("GC_MONSTERCARD_QUERY", [
      0,
      [
        { key: 1, value: 30 },
        { key: 2, value: 12.5 },
      ],
      3,
      40,
      1,
      10,
    ]);
    const com = Card1Panel.instance.com!;
    expect([com.card_total!.string, com.card_group!.string]).toEqual(["3/40", "已激活卡牌组合:    1/10"]);
    expect(com.num_node!.children.slice(0, 3).map((n) => text(n))).toEqual(["30", "12.5", "0"]);
  });

  it("shows the book tab's dot on opening when a card was ready before", () => {
    receive("GC_MONSTERCARD_LIST", [[card(1, { cnt: 5 })]]);
    open();
    expect(shows(win().TJ_RedPoint)).toBe(true);
    tab(3);
    expect(Card3Panel.instance.parent).toBe(win().content);
    expect(Card1Panel.instance.parent).toBeNull();
    expect(w.sentNames().filter((n) => n !== "CG_SOUND_CONFIG")).toEqual(["CG_MONSTERCARD_QUERY"]);
  });

  it("locked difficulties show the lock and only toast", () => {
    StageSelectPanel.CURMAXDIFFICULT = 5;
    receive("GC_MONSTERCARD_LIST", [[card(1), card(2, { mtype: 7 })]]);
    open(3);
    const btns = Card3Panel.instance.com!.buttons;
    expect(btns.map((b) => shows(b.imgSuo))).toEqual([false, false, false, false, false, false, true, true]);
    press(btns[6].node);
    expect(w.toasts).toEqual(["未开启"]);
    expect(MonsterCardData.bookDiff).toBe(0);
  });
});

describe("combinations tab", () => {
  const rows = () => Card2Panel.instance.com!.groupMenu!.children;

  it("shows the ten with the lowest order, the first five high grade, in their colours", () => {
    open(2);
    expect(w.sentNames()).toEqual(["CG_MONSTERCARD_GROUP"]);
    const list = Array.from({ length: 12 }, (_, i) => group(i + 1, 12 - i, i % 2));
    receive("GC_MONSTERCARD_GROUP", [[...list, group(50, 0, 1, 9)]]);
    expect(rows().map((r) => text(r, "group_name"))).toEqual([
      "组合12",
      "组合11",
      "组合10",
      "组合9",
      "组合8",
      "组合7",
      "组合6",
      "组合5",
      "组合4",
      "组合3",
    ]);
    const color = (r: Node, n: string) => r.getChildByName(n)!.color.toHEX().toLowerCase().replace("#", "").slice(0, 6);
    // Order 1 is group 12 (level 1, high grade); group 6 (level 1) stands at row 6, basic.
    expect([color(rows()[0], "group_name"), color(rows()[0], "group_lv")]).toEqual(["ff5f88", "b0405d"]);
    expect(color(rows()[6], "group_name")).toBe("21edd7");
    expect([color(rows()[1], "group_name"), color(rows()[1], "group_lv")]).toEqual(["ffffff", "6d6d6d"]);
    const d = Card2Panel.instance.com!.card_group_node!;
    expect(text(d, "txt")).toBe("暴击 +2.5%");
    expect(shows(rows()[0].getChildByName("animation"))).toBe(true);
  });

  it("draws a combination's cards: max for the highest level, colour 4 with colour 1's frame", () => {
    open(2);
    receive("GC_MONSTERCARD_GROUP", [[group(1, 1, 1)]]);
    const slot = Card2Panel.instance.com!.card_group_node!.getChildByName("card_2")!;
    expect([text(slot, "card_jdt_num"), slot.getChildByName("card_jdt")!.getComponent(Sprite)!.fillRange]).toEqual([
      "max",
      1,
    ]);
    expect(CardSelectPanel.instance.ImageUrlList).toContain("image/com/monsterCard/ka_4");
  });

  it("a difficulty without combinations hides the rows and the detail keeps the last one", () => {
    open(2);
    receive("GC_MONSTERCARD_GROUP", [[group(1, 1, 1), group(2, 1, 0, 2)]]);
    const d = Card2Panel.instance.com!.card_group_node!;
    press(Card2Panel.instance.com!.buttons[3].node);
    expect(rows().every((r) => !r.active)).toBe(true);
    expect(text(d.getChildByName("group_bg"), "group_name")).toBe("组合1");
    press(Card2Panel.instance.com!.buttons[1].node);
    expect(text(d.getChildByName("group_bg"), "group_name")).toBe("组合2");
    CardSelectPanel.instance.close();
    run();
    open(2);
    receive("GC_MONSTERCARD_GROUP", [[group(1, 1, 1), group(2, 1, 0, 2)]]);
    expect(MonsterCardData.groupDiff).toBe(1);
    // Reopened, the tab shows the difficulty chosen last.
    const again = Card2Panel.instance.com!.card_group_node!.getChildByName("group_bg");
    expect(text(again, "group_name")).toBe("组合2");
  });
});

describe("card book tab", () => {
  const cells = () => {
    const t = Card3Panel.instance.com!.table!;
    const n = t.dataSource!.numberOfCellsInTableView(t);
    return Array.from({ length: n }, (_, i) => t.cellAtIndex(i)!.row!);
  };

  it("nine cards give three rows; the last shows one card and hides three", () => {
    receive("GC_MONSTERCARD_LIST", [Array.from({ length: 9 }, (_, i) => card(i + 1))]);
    open(3);
    const r = cells();
    expect(r.length).toBe(3);
    expect([1, 2, 3, 4].map((j) => r[2].getChildByName(`card_${j}`)!.active)).toEqual([true, false, false, false]);
  });

  it("counts per difficulty drive the buttons' dots; a ready card shows its button", () => {
    receive("GC_MONSTERCARD_LIST", [
      [card(1, { cnt: 5 }), card(2, { lv: 0, cnt: 5 }), card(3, { needCnt: 0 }), card(4, { mtype: 3 })],
    ]);
    open(3);
    const com = Card3Panel.instance.com!;
    expect(com.buttons.map((b) => shows(b.hongdian))).toEqual([true, false, false, false, false, false, false, false]);
    const [c1, c2, c3] = [1, 2, 3].map((j) => cells()[0].getChildByName(`card_${j}`)!.getComponent(Card3Item)!);
    expect([c1.Data_!.id, shows(c1.btn_upLv), shows(c1.btn_activation)]).toEqual([1, true, false]);
    expect([c2.Data_!.id, shows(c2.btn_upLv), shows(c2.btn_activation)]).toEqual([2, false, true]);
    expect([c3.Data_!.id, shows(c3.btn_upLv), text(c3.node, "card_jdt_num")]).toEqual([3, false, "max"]);
    press(com.buttons[2].node);
    expect(cells().length).toBe(1);
    press(com.buttons[5].node);
    expect(cells().length).toBe(0);
  });

  it("level-up plays the animation and sends at its event; the update redraws and clears the dots", () => {
    receive("GC_MONSTERCARD_LIST", [[card(1, { cnt: 5 })]]);
    open(3);
    const item = cells()[0].getChildByName("card_1")!.getComponent(Card3Item)!;
    press(item.btn_upLv);
    expect(shows(item.animation)).toBe(true);
    expect(w.sentNames()).toEqual([]);
    run(1.2);
    expect(w.sent()).toEqual([["CG_MONSTERCARD_LVUP", [1]]]);
    expect(item.Type).toBe(2);
    receive("GC_MONSTERCARD_UPDATE", [card(1, { cnt: 0, lv: 2 })]);
    expect(MonsterCardData.redNum[0]).toBe(0);
    expect(shows(Card3Panel.instance.com!.buttons[0].hongdian)).toBe(false);
    expect(shows(win().TJ_RedPoint)).toBe(false);
    expect(DotData.isOn("monsterCard")).toBe(false);
  });
});

describe("card tip", () => {
  it("draws the card's frame without fallback, level 1 and the attribute line", () => {
    const item = { id: 1, type: 29, color: 5, icon: 12, name: "火蜥蜴", desc1: "3", desc2: "2.5" };
    openMonsterCardTip(item as any);
    step();
    const com = MonsterCardTipPanel.instance.ui!.getComponent(MonsterCardTipCom)!;
    expect([com.nameTxt?.string, com.txtLv?.string, com.attrTxt?.string]).toEqual(["火蜥蜴", "1", "暴击 +2.5%"]);
    expect(MonsterCardTipPanel.instance.parent).not.toBeNull();
  });
});
