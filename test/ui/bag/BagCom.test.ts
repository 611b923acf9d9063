import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { equipCellPos } from "../../../src/ui/bag/BagCom";
import { BagData } from "../../../src/ui/bag/BagData";
import { BagPanel } from "../../../src/ui/bag/BagPanel";
import "../../../src/ui/bag/BagModule";
import "../../../src/ui/bag/BagRoutes";
import { BeginStoryNet } from "../../../src/net/NetData";
import { BagSelectPanel } from "../../../src/ui/bag/BagSelectPanel";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { type BagWorld, centreOf, finger, item, receive, run, startBag } from "./bagKit";

let w: BagWorld;
let tips: { layout: number; fun1: any; fun2: any; lock: any }[];
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, breakLv: 250, name: "勇者", hp: 30, hpMax: 120, mp: 10, mpMax: 40 };
  tips = [];
  vi.spyOn(UIManager, "showItemInfo").mockImplementation((_c, _ctx, layout, fun1, fun2, _p, _l, lock) => {
    tips.push({ layout: layout!, fun1, fun2, lock });
    return null;
  });
});
afterEach(() => {
  BagSelectPanel.instance.directClose(true);
  BagPanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

/** 30 potions then a sword on page 1 and a hat on page 2; a worn weapon and ring. */
function openRole(): void {
  const records: ItemData[] = [];
  for (let k = 0; k < 5; k++) records.push(item(90001 + k, { type: 4 }));
  records.push(item(10002, { score: 80 }));
  for (let k = 0; k < 24; k++) records.push(item(91000 + k, { type: 7 }));
  records.push(item(20002, { score: 20 }));
  receive("GC_BAG_ADD_CAP", [2, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, records]);
  Routes.open("showRolePanel");
  run(300);
  const worn = [item(10001, { score: 50 }), null, null, null, null, null, null, item(80001, { score: 5, lock: 1 })];
  receive("GC_EQUIP_LIST", [worn.map((x) => x ?? item(0)), [], 0, [], []]);
  w.clearSent();
}

const com = () => BagPanel.instance.bagCom!;
const bagCell = (k: number) => centreOf(com().bagItemsCom!.gridList[k]);
const wornCell = (slot: number) => centreOf(com().equipGrid[slot - 1]);
const toPage = (n: number) => com().bagItemsCom!.onTabBtnCallBack(com().bagItemsCom!.listAll[n - 1]);

describe("the bag sheet's worn cells and gestures", () => {
  it("stands the worn cells at their slots and draws bars and attribute values", () => {
    openRole();
    for (let k = 1; k <= 8; k++)
      expect([com().equipGrid[k - 1].position.x, com().equipGrid[k - 1].position.y]).toEqual(equipCellPos(k));
    expect(equipCellPos(8)).toEqual([150, -366]);
    expect(com().txtBlood!.string).toBe("30/120");
    expect(com().conBlood!.getChildByName("xuetiao_hongse")!.scaleX).toBeCloseTo(0.25);
    expect(com().equipGrid.map((g) => g.data?.id ?? 0)).toEqual([10001, 0, 0, 0, 0, 0, 0, 80001]);
  });

  it("wears by drag onto the upper area and by double tap, with the bag index of every page", () => {
    openRole();
    finger.drag(bagCell(5), centreOf(com().testNode!));
    toPage(2);
    finger.tap(bagCell(6));
    director.step(16);
    finger.tap(bagCell(6));
    run(400);
    expect(w.sentOf("CG_EQUIP_PUT_ON")).toEqual([[6], [31]]);
    // A drag that misses the upper area flies back and sends nothing.
    w.clearSent();
    finger.drag(bagCell(6), bagCell(0));
    run(300);
    expect(w.sentOf("CG_EQUIP_PUT_ON")).toEqual([]);
    expect(tips).toEqual([]);
  });

  it("takes off by drag onto the grid and by double tap; a single tap opens the worn tip", () => {
    openRole();
    finger.drag(wornCell(1), centreOf(com().bagItemsCom!.testNode!));
    finger.tap(wornCell(8));
    director.step(16);
    finger.tap(wornCell(8));
    run(400);
    expect(w.sentOf("CG_EQUIP_PUT_OFF")).toEqual([[1], [8]]);
    expect(tips).toEqual([]);
    // Single tap: the tip after 16 frames; its first button only closes, the lock button unlocks slot 8.
    finger.tap(wornCell(8));
    for (let f = 0; f < 15; f++) director.step(16);
    expect(tips).toHaveLength(0);
    director.step(16);
    expect(tips.map((t) => [t.layout, t.fun1])).toEqual([[5, null]]);
    w.clearSent();
    tips[0].lock();
    tips[0].fun2();
    expect(w.sent()).toEqual([
      ["CG_SET_LOCK", [0, 8, 0]],
      ["CG_EQUIP_PUT_OFF", [8]],
    ]);
  });
});

describe("the role window", () => {
  it("clears the new marks on closing and sends one message only when some were set", () => {
    openRole();
    BagSelectPanel.instance.bagSelectCom!.onBtnBack();
    expect(w.sentOf("CG_SET_NONEW")).toEqual([]);
    run(300);
    for (const k of [0, 3, 9]) BagData.bagData[k].isNew = 1;
    Routes.open("showRolePanel");
    run(300);
    BagSelectPanel.instance.bagSelectCom!.onBtnBack();
    expect(w.sentOf("CG_SET_NONEW")).toEqual([[0]]);
    expect(BagData.bagData.some((it) => it.isNew)).toBe(false);
  });

  it("hides the tabs of screens not built yet and opens on the role tab for them", () => {
    Routes.open("showRolePanel", BagSelectPanel.SKILL);
    run(300);
    const sc = BagSelectPanel.instance.bagSelectCom!;
    expect(sc.curTab).toBe(0);
    expect(["button1", "button2", "button3", "button4"].map((n) => sc.tab!.getChildByName(n)!.active)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(sc.txtRoleName!.string).toBe("勇者");
  });

  it("plays the special-use animations by kind and value and toasts only a text", () => {
    openRole();
    const sc = BagSelectPanel.instance.bagSelectCom!;
    receive("GC_BAG_SPECIAL_USE", [1, "", "2"]);
    expect([sc.zhenChongAni!.active, sc.vipAni!.active]).toEqual([false, true]);
    receive("GC_BAG_SPECIAL_USE", [2, "等级提升", "0"]);
    expect(com().lv_light!.active).toBe(true);
    receive("GC_BAG_SPECIAL_USE", [9, "", "1"]);
    expect(w.toasts()).toEqual(["等级提升"]);
    run(5000);
    expect([sc.vipAni!.active, com().lv_light!.active]).toEqual([false, false]);
  });
});

describe("the equipment guide from a story link to the bag", () => {
  const story = (v: Partial<BeginStoryNet>) =>
    Object.assign(new BeginStoryNet(), { desc: "穿上装备", itemName: "金币", status: 0, link: 111, guideID: 3, ...v });
  const guideFinger = () => {
    const f = BeginStory.instance.gq3;
    return f?.parent ? [f.parent.name, f.x, f.y] : null;
  };
  afterEach(() => BeginStory.resetInstance());

  it("points at the one-key button when the bag comes up, and at the role window's back button after one-key equip", async () => {
    const s = BeginStory.instance;
    run(200);
    s.setData(story({}));
    s.onTap();
    await Routes.settled();
    run(300);
    expect([BeginStory.GUIDE_ID, s.guideIndex]).toEqual([3, 1]);
    const auto = com().btnAuto!;
    expect(guideFinger()).toEqual(["BagPanel", auto.x, auto.y]);
    // The finger stands over the one-key button, not at the sheet's centre.
    expect([auto.x, auto.y]).toEqual([com().btnQuick!.x, com().btnQuick!.y]);
    w.clearSent();
    com().btnQuick!.emit("click");
    expect(w.sentOf("CG_EQUIP_QUICK")).toEqual([[]]);
    const back = BagSelectPanel.instance.bagSelectCom!.btnFanHui!;
    expect(s.guideIndex).toBe(2);
    expect(guideFinger()).toEqual([back.parent!.name, back.x, back.y]);
  });

  it.each([
    ["the story step is no longer under way", { status: 1 }],
    ["the story moved to another guide", { guideID: 4 }],
  ])("runs no step when %s as the bag comes up", async (_, later) => {
    const s = BeginStory.instance;
    run(200);
    s.setData(story({}));
    s.onTap();
    s.setData(story(later));
    await Routes.settled();
    run(300);
    expect(BagPanel.instance.inStage).toBe(true);
    expect([s.guideIndex, guideFinger()]).toEqual([0, null]);
  });
});
