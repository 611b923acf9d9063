import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { BagData } from "../../../src/ui/bag/BagData";
import "../../../src/ui/hunshi/HunShiCom";
import type { HunShiCom } from "../../../src/ui/hunshi/HunShiCom";
import { HunShiData } from "../../../src/ui/hunshi/HunShiData";
import { HunShiPanel } from "../../../src/ui/hunshi/HunShiPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { FunOpen } from "../../../src/utils/FunOpen";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
let sounds: string[];
let unlockToasts: string[];
beforeEach(() => {
  w = startScreens();
  LangBase.clientTsMap["69"] = "<69>";
  BagData.reset();
  HunShiData.reset();
  sounds = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  Global.hero = { ...Global.hero, yinliang: 1000 };
  // Wind, fire and water open; dark from level 99; the others locked.
  FunOpen.setOpenList(
    [...[7, 25, 43, 44].map((id) => ({ id, lv: 1, leftTime: 0 })), { id: 46, lv: 99, leftTime: 0 }],
    director.getTotalTime(),
  );
  unlockToasts = [];
  vi.spyOn(FunOpen, "toast").mockImplementation((t: string) => void unlockToasts.push(t));
});
afterEach(() => {
  HunShiPanel.instance.directClose(true);
  HunShiPanel.instance.destroy();
  BagData.reset();
  FunOpen.setOpenList([], 0);
  w.uninstall();
});

const SOUL = 91032;
const SPIRIT = 91031;
const FIRE = 99640;
const item = (id: number, cnt: number) => ({ id, icon: id % 1000, name: `材料${id}`, type: 0, color: 2, cnt });
const bag = (...list: [number, number][]) => receive("GC_BAG_LIST", [1, 1, list.map(([id, n]) => item(id, n))]);
const attr = (key: number, value: number) => ({ key, value });

function open(): HunShiCom {
  UIManager.openOn(HunShiPanel.instance, UIManager.uiLayer);
  director.step(0);
  director.step(0);
  director.advance(300);
  return HunShiPanel.instance.hunShiCom!;
}
const lifeReply = (silver: number, need: number, next = [attr(1, 20)]) =>
  receive("GC_LIFESTONE_QUERY", [4, silver, item(SOUL, need), 77, [attr(1, 10)], next, 900]);
const windReply = (lv: number, costs: [number, number][], next = [attr(2, 9)]) =>
  receive("GC_WINDSTONE_QUERY", [
    lv,
    costs.map(([id, n]) => item(id, n)),
    2,
    5,
    1,
    [attr(2, 8)],
    next,
    12,
    400,
    SPIRIT,
    3,
  ]);
const fireReply = (lv: number, costs: [number, number][]) =>
  receive("GC_RIRE_WINDSTONE_QUERY", [
    lv,
    costs.map(([id, n]) => item(id, n)),
    1,
    4,
    1,
    [attr(1, 5)],
    [attr(1, 6)],
    300,
    FIRE,
  ]);
const label = (n: Node | null | undefined) => String(n?.getComponent(Label)?.string ?? "");
const ups = (name = "CG_LIFESTONE_UP") => w.sentNames().filter((n) => n === name).length;
const tap = (c: HunShiCom, tab: number) => c.tabNodeList()[tab - 1].emit(Node.EventType.TOUCH_END, {});
const autoLabel = (c: HunShiCom) => c.block()!.getChildByName("btnAuto")!.getComponentsInChildren(Label)[0].string;
const dots = (c: HunShiCom) => c.redNodeList().map((r) => !!r?.active);

describe("temple window", () => {
  it("opens on the life statue: asks for it and draws the kept state, then the reply", () => {
    const c = open();
    expect(w.sentNames()).toEqual(["CG_LIFESTONE_QUERY"]);
    expect([label(c.grade?.node), label(c.money?.node), c.ItemGoods1!.active]).toEqual(["0级", "x0", false]);
    bag([SOUL, 3]);
    lifeReply(300, 2);
    expect([label(c.grade?.node), label(c.combat?.node), label(c.money?.node)]).toEqual(["4级", "900", "x300"]);
    expect(label(c.ItemGoods1!.getChildByName("itemCount"))).toBe("x2");
    expect(label(c.info!.getChildByName("value_new"))).toBe("+20\n");
  });

  it("a full life statue shows the full text and loses its dot", () => {
    const c = open();
    bag([SOUL, 9]);
    lifeReply(100, 2, []);
    expect([label(c.info!.getChildByName("text_new")), label(c.info!.getChildByName("value_new"))]).toEqual([
      "<69>",
      "",
    ]);
    expect(dots(c)[0]).toBe(false);
    expect(DotData.isOn("temple")).toBe(false);
  });

  it("wind and thunder special lines: speed in percent, penetration bare, next level plus the step", () => {
    const c = open();
    tap(c, 2);
    windReply(3, [[SPIRIT, 1]]);
    expect(label(c.info!.getChildByName("text_old"))).toBe(`${LangBase.arrt1Str[2] ?? ""}\n攻速`);
    expect(label(c.info!.getChildByName("value_old"))).toBe("+8\n+12%");
    expect(label(c.info!.getChildByName("value_new"))).toBe("+9\n+15%");
    expect(label(c.speed_total?.node)).toBe("12%");
    expect(label(c.jdt_text?.node)).toBe("2/5");
  });

  it("the level caption shows with a stone statue's level, not alone on the life statue", () => {
    const c = open();
    const shown = () => [c.lvName_txt!.node.activeInHierarchy, c.lv_text!.node.activeInHierarchy];
    expect(shown()).toEqual([false, false]);
    tap(c, 2);
    windReply(3, [[SPIRIT, 1]]);
    expect(shown()).toEqual([true, true]);
    expect(label(c.lvName_txt!.node)).toBe("信仰等级");
  });

  it("a reply for one statue while another's tab shows draws nothing there and lights only its own dot", () => {
    const c = open();
    bag([SPIRIT, 5], [FIRE, 0]);
    tap(c, 2);
    windReply(3, [[SPIRIT, 1]]);
    const shown = () => [label(c.grade?.node), label(c.lv_text?.node), label(c.jdt_text?.node), label(c.combat?.node)];
    const before = shown();
    const costs = () => c.goodsData2.map((n) => label(n.getChildByName("itemCount")));
    const costsBefore = costs();
    // The fire statue's reply is short of its stone: its own dot stays off, wind's stays on.
    fireReply(7, [[FIRE, 2]]);
    expect(shown()).toEqual(before);
    expect(costs()).toEqual(costsBefore);
    expect(dots(c).slice(1, 3)).toEqual([true, false]);
    // With the fire stone held, only the fire dot changes.
    bag([SPIRIT, 5], [FIRE, 4]);
    fireReply(7, [[FIRE, 2]]);
    expect(shown()).toEqual(before);
    expect(dots(c).slice(1, 3)).toEqual([true, true]);
    // And a wind statue that runs short leaves the fire dot alone.
    bag([SPIRIT, 0], [FIRE, 4]);
    windReply(3, [[SPIRIT, 1]]);
    expect(dots(c).slice(1, 3)).toEqual([false, true]);
  });

  it("pressing the selected tab sends nothing and plays nothing; a locked tab toasts and keeps the selection", () => {
    const c = open();
    const k = w.sent().length;
    tap(c, 1);
    expect(w.sent().length).toBe(k);
    expect(sounds).not.toContain("yeqian");
    tap(c, 6);
    expect(unlockToasts).toHaveLength(1);
    expect(c.btnRecord).toBe("1");
  });

  it("on opening, the server's flags show on the open tabs and hide the locked ones", () => {
    receive("GC_REFINE_RED", [[1, 1, 0, 1, 1, 0, 0, 0]]);
    expect(DotData.isOn("temple")).toBe(true);
    const c = open();
    expect(c.tabNodeList().map((t) => t.active)).toEqual([true, true, true, true, false, false, false, false]);
    expect(dots(c).slice(1, 4)).toEqual([true, false, true]);
  });

  // [silver cost, soul stones held, fire stones held, temple flag after the life reply]
  const flags: [number, number, number, boolean][] = [
    [300, 3, 0, true],
    [5000, 3, 0, false],
    [300, 1, 0, false],
    [0, 3, 0, false],
    [5000, 0, 4, true],
  ];
  it.each(flags)("silver cost %i, %i soul stones, %i fire stones: temple flag %s", (silver, soul, fire, on) => {
    bag([SOUL, soul], [FIRE, fire]);
    fireReply(2, [[FIRE, 2]]);
    lifeReply(silver, 2);
    expect(DotData.isOn("temple")).toBe(on);
  });

  it("a single flag before any flag list changes only the tab's dot", () => {
    const c = open();
    DotData.set("temple", false);
    receive("GC_REFINE_RED_UPDATE", [3, 1]);
    expect(dots(c)[2]).toBe(true);
    expect(HunShiData.redList).toEqual([]);
    expect(DotData.isOn("temple")).toBe(false);
  });
});

describe("statue level-up", () => {
  // [silver cost, soul stones held, press counts of one hold, requests sent, guard open after]
  const life: [string, number, number, number[], number, boolean][] = [
    ["neither enough", 5000, 0, [1, 2, 3, 4], 1, false],
    ["only silver short", 5000, 9, [1, 2, 3, 4], 1, true],
    ["only the stone short", 100, 0, [1, 2, 3], 1, true],
    ["both enough", 100, 9, [1, 2, 3], 3, true],
  ];
  it.each(life)("life statue, %s: a hold sends its requests", (_, silver, held, counts, sent, guard) => {
    const c = open();
    bag([SOUL, held]);
    lifeReply(silver, 2);
    for (const n of counts) c.onUpgrade(n);
    expect(ups()).toBe(sent);
    expect(c.btn_state).toBe(guard);
  });

  it("the next hold's first touch sends again; a tab change opens the guard again", () => {
    const c = open();
    bag([SOUL, 0]);
    lifeReply(5000, 2);
    c.onUpgrade(1);
    c.onUpgrade(2);
    c.onUpgrade(1);
    expect(ups()).toBe(2);
    expect(c.btn_state).toBe(false);
    tap(c, 2);
    expect(c.btn_state).toBe(true);
  });

  it("before any reply a touch still sends once, and the auto mode keeps sending", () => {
    const c = open();
    c.onUpgrade(1);
    c.onUpgrade(2);
    c.onUpgrade(3);
    expect(ups()).toBe(1);
    c.onAutoClick();
    director.advance(300);
    expect(ups()).toBe(4);
  });

  it("a stone statue with its first stone short and its last held: one request in all, no level-up play", () => {
    const c = open();
    bag([SOUL, 1], [SPIRIT, 5], [FIRE, 0]);
    lifeReply(100, 1);
    tap(c, 2);
    windReply(3, [
      [FIRE, 2],
      [SPIRIT, 1],
    ]);
    const play = vi.spyOn(c, "onAnimationPlay");
    for (const n of [1, 2, 3, 4]) c.onUpgrade(n);
    expect(ups("CG_WINDSTONE_UP")).toBe(1);
    expect(play).not.toHaveBeenCalledWith(4);
    c.strength();
    expect(play).toHaveBeenCalledWith(4);
  });

  it("materials running short during a hold: one more request after the shortage, then none", () => {
    const c = open();
    bag([SOUL, 1], [SPIRIT, 2]);
    lifeReply(100, 1);
    tap(c, 2);
    windReply(3, [[SPIRIT, 1]]);
    c.onUpgrade(1);
    c.onUpgrade(2);
    bag([SOUL, 1], [SPIRIT, 0]);
    c.onUpgrade(3);
    c.onUpgrade(4);
    c.onUpgrade(5);
    expect(ups("CG_WINDSTONE_UP")).toBe(3);
  });

  it("auto mode: a request at once and every 0.14 s until a refusal; the label follows", () => {
    const c = open();
    bag([SOUL, 1], [SPIRIT, 1]);
    lifeReply(100, 1);
    tap(c, 2);
    c.onAutoClick();
    expect(autoLabel(c)).toBe("停止");
    director.advance(450);
    expect(ups("CG_WINDSTONE_UP")).toBe(4);
    receive("GC_LIFESTONE_UP_ERR", []);
    expect([c.isAutoStrength, autoLabel(c)]).toEqual([false, "一键膜拜"]);
    director.advance(500);
    expect(ups("CG_WINDSTONE_UP")).toBe(4);
  });

  it("a tab change stops the auto mode and shows the new tab's label; a locked tab does not", () => {
    const c = open();
    bag([SOUL, 1]);
    lifeReply(100, 1);
    tap(c, 3);
    c.onAutoClick();
    tap(c, 6);
    expect(c.isAutoStrength).toBe(true);
    tap(c, 4);
    expect([c.isAutoStrength, autoLabel(c)]).toEqual([false, "一键冰冻"]);
  });

  it("a refusal of any stone statue stops the auto mode of the life statue, and leaving the stage too", () => {
    const c = open();
    bag([SOUL, 1]);
    lifeReply(100, 1);
    c.onAutoClick();
    receive("GC_CRIT_WINDSTONE_UP_ERR", []);
    expect([c.isAutoStrength, autoLabel(c)]).toEqual([false, "一键升级"]);
    c.onAutoClick();
    HunShiPanel.instance.directClose();
    expect(c.isAutoStrength).toBe(false);
  });

  it("the statues' successes play the level-up sound; the wind statue's reaches no screen", () => {
    open();
    for (const m of ["GC_LIFESTONE_UP", "GC_WINDSTONE_UP", "GC_CRIT_WINDSTONE_UP"]) receive(m, []);
    expect(sounds.filter((s) => s === "sdsj")).toHaveLength(2);
  });
});
