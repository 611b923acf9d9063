// The awakening tab of the costumes, the mount and the pet: one tab, driven through each window's
// own messages (the pet's tab is drawn here on its own, the way its window draws it).
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Graphics, instantiate } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import type { ATTR, ItemData } from "../../../src/net/NetData";
import { HorsePanel } from "../../../src/ui/horse/HorsePanel";
import { PET_JX_PREFAB, PetJx } from "../../../src/ui/petUI/PetJx";
import { FashionData } from "../../../src/ui/suit/FashionData";
import { awakenLines, stageText } from "../../../src/ui/suit/juexing/AwakenText";
import type { JuexingCom } from "../../../src/ui/suit/juexing/JuexingCom";
import { SuitPanel } from "../../../src/ui/suit/SuitPanel";
import { press } from "../lobbyKit";
import { receive } from "../screenKit";
import {
  attr,
  bag,
  hold,
  item,
  openHorse,
  openSuit,
  startWardrobe,
  step,
  text,
  type WardrobeWorld,
} from "./wardrobeKit";

let w: WardrobeWorld;
beforeEach(() => {
  w = startWardrobe();
});
afterEach(() => w.close());

/** The cost is a plain record as the server sends it. */
type Draw = (stage: number, pips: number, state: number, now: ATTR[], next: ATTR[], cost: object) => void;
interface Kind {
  /** Shows the tab and answers its query. */
  open(): JuexingCom;
  draw: Draw;
  refuse(): void;
  step: string;
  log: string;
}

const SET = {
  id: 1,
  parts: [],
  attrs: [],
  isOpen: 1,
  name: "套装",
  zhandouli: 0,
  leftTime: 0,
  desc: "",
  way: "",
};
let pet: PetJx | null = null;

const KINDS: Record<string, Kind> = {
  costume: {
    open() {
      openSuit();
      receive("GC_FASHION_QUERY", [0, [SET], [], 0, 0, 0]);
      press(SuitPanel.instance.suitCom!.tab!.getChildByName("button3"));
      return SuitPanel.instance.suitCom!.comJx!;
    },
    draw: (...v) => receive("GC_FASHION_JUEXING_QUERY", v),
    refuse: () => receive("GC_FASHION_JUEXING_ERR", []),
    step: "CG_FASHION_JUEXING_OP",
    log: "时装觉醒错误停止自动升级",
  },
  mount: {
    open() {
      receive("GC_HORSE_QUERY", [[], [], 5, 0, 100, [], [], [], [], 0, 0, 0, 0, 0, 0, 0, 0, 5]);
      openHorse(HorsePanel.JUEXING);
      return HorsePanel.instance.horseCom!.comJx!;
    },
    draw: (...v) => receive("GC_HORSE_JUEXING_QUERY", v),
    refuse: () => receive("GC_HORSE_JUEXING_ERR", []),
    step: "CG_HORSE_JUEXING_OP",
    log: "坐骑觉醒错误停止自动升级",
  },
  pet: {
    open() {
      const n = instantiate(PET_JX_PREFAB);
      UIManager.uiLayer!.addChild(n);
      step();
      pet = n.getComponent(PetJx)!;
      pet.onShow();
      pet.onInit();
      return pet;
    },
    draw(stage, pips, state, now, next, cost) {
      const [cur, nxt] = awakenLines(now, next);
      pet!.updateJxLevel(stage);
      pet!.updateSubProgress(pips);
      pet!.updateBtnActive(state);
      pet!.updateAttr(cur, nxt);
      pet!.updateItemCount(cost as ItemData);
    },
    refuse: () => pet!.onStepRefused(),
    step: "CG_PET_JUEXING_OP",
    log: "宠物觉醒错误停止自动升级",
  },
};
const kinds = Object.keys(KINDS);
const steps = (k: Kind) => w.sentNames().filter((n) => n === k.step).length;
const STONE = (cnt: number) => item(91036, cnt, 36);
const rows = (c: JuexingCom) =>
  c
    .scrollView!.content!.children.slice(1)
    .map((r) => [text(r.getChildByName("txtCurAttr")), text(r.getChildByName("txtNextAttr"))]);
const label = (c: JuexingCom) => text(c.btnJx!.getChildByName("Background")!.getChildByName("label"));
const autoLabel = (c: JuexingCom) => text(c.btnAuto!.getChildByName("label"));

describe("the awakening tab inside its window", () => {
  it.each([
    ["costume", () => SuitPanel.instance.suitCom!.tab!],
    ["mount", () => HorsePanel.instance.ui!.getChildByName("tabBtns")!],
  ])("the %s window's tab bar lies below the tab's backdrop, never over it", (name, tabBar) => {
    const c = KINDS[name].open();
    step();
    const bg = c.node.getChildByName("bg")!.getBoundingBoxToWorld();
    const bar = tabBar().getBoundingBoxToWorld();
    expect(bar.y + bar.height).toBeLessThanOrEqual(bg.y);
    // Whatever the tab draws stays on its backdrop.
    for (const n of [c.btnJx!, c.btnAuto!, c.container!]) {
      const r = n.getBoundingBoxToWorld();
      expect([r.y >= bg.y, r.y + r.height <= bg.y + bg.height]).toEqual([true, true]);
    }
  });
});

describe.each(kinds)("%s awakening tab", (name) => {
  const k = KINDS[name];

  it("its backdrop is opaque, so nothing of the window behind shows through", () => {
    const c = k.open();
    const bg = c.node.getChildByName("bg")!;
    expect(bg.getComponent(Graphics)!.fillColor.a).toBe(255);
    expect(bg.opacity).toBe(255);
  });

  it("draws the stage, the pips with the next one blinking, the bonus rows and the cost", () => {
    const c = k.open();
    bag(STONE(1));
    k.draw(3, 4, 1, [attr(1, 30), attr(41, 2.5)], [attr(1, 31), attr(41, 3), attr(2, 9)], STONE(2));
    expect(text(c.txtLv)).toBe("觉\n醒\n \n三\n阶");
    expect(c.grayList.map((p) => p.active)).toEqual([true, true, true, true, true, false, false, false, false, false]);
    director.advance(500);
    expect(c.grayList[4].opacity).toBeLessThan(255);
    expect(c.grayList[3].opacity).toBe(255);
    expect(rows(c)).toEqual([
      ["生命上限+30", "生命上限+31"],
      ["暴击+2.5%", "暴击+3.0%"],
      ["无", "魔法上限+9"],
    ]);
    expect([label(c), c.btnAuto!.active, c.txtYMJ!.active]).toEqual(["觉醒", true, false]);
    expect(text(c.txtNum)).toBe("x2");
    expect(c.txtNum!.node.color.toHEX().toUpperCase()).toBe("#FF0000");
    expect([c.goods_total, c.goods_demand]).toEqual([1, 2]);
  });

  it.each([
    [0, [true, false, false, false, false, false, false, false, false, false], 0],
    [10, new Array(10).fill(true), -1],
  ])("progress %i shows its pips and blinks the next one, if any", (p, shown, blink) => {
    const c = k.open();
    k.draw(1, p, 1, [], [], STONE(1));
    director.advance(500);
    expect(c.grayList.map((x) => x.active)).toEqual(shown);
    expect(c.grayList.map((x, i) => (x.opacity < 255 ? i : -1)).filter((i) => i >= 0)).toEqual(
      blink < 0 ? [] : [blink],
    );
  });

  it("without bonuses the left column reads client text 941", () => {
    const c = k.open();
    k.draw(1, 0, 1, [], [attr(1, 1)], STONE(1));
    expect(rows(c)).toEqual([["<941>", "生命上限+1"]]);
  });

  it("a break-through reads 突破, hides the auto button and stops a running auto mode", () => {
    const c = k.open();
    k.draw(1, 5, 1, [], [], STONE(1));
    press(c.btnAuto);
    expect(c.isAutoStrength).toBe(true);
    k.draw(1, 10, 2, [], [], STONE(1));
    expect([label(c), c.btnAuto!.active, c.isAutoStrength, autoLabel(c)]).toEqual(["突破", false, false, "一键觉醒"]);
  });

  it("the end hides the button for good, shows 已满阶！ and the arrows, next labels moved 40 px", () => {
    const c = k.open();
    const x0 = c.item!.getChildByName("txtNextAttr")!.x;
    k.draw(10, 10, 3, [attr(1, 100)], [attr(1, 100)], { ...STONE(0), icon: 0 });
    expect([c.btnJx!.active, c.txtYMJ!.active, c.btnAuto!.active, c.nodeNum!.active, c.manjie]).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
    const row = c.scrollView!.content!.children[1];
    expect(row.getChildByName("icon_shengjijiantou")!.active).toBe(true);
    expect(row.getChildByName("txtNextAttr")!.x).toBe(x0 + 40);
    expect(c.diamondCom!.node.active).toBe(false);
    k.draw(10, 9, 1, [], [], STONE(1));
    expect(c.btnJx!.active).toBe(false);
    // A cost with a picture brings the count and the counter back.
    expect([c.nodeNum!.active, c.diamondCom!.node.active]).toEqual([true, true]);
  });

  it("held with too few items a press sends one step; with enough it repeats every 0.1 s", () => {
    const c = k.open();
    bag(STONE(1));
    k.draw(1, 0, 1, [], [], STONE(2));
    hold(c.btnJx, 550);
    expect(steps(k)).toBe(1);
    hold(c.btnJx, 550);
    // The guard was spent by the first press: each later press still sends its first touch.
    expect(steps(k)).toBe(2);
    bag(STONE(5));
    k.draw(1, 0, 1, [], [], STONE(2));
    const before = steps(k);
    hold(c.btnJx, 550);
    expect(steps(k) - before).toBe(6);
  });

  it("auto sends at once and every 0.1 s until the refusal, which logs and resets the label", () => {
    const c = k.open();
    k.draw(1, 0, 1, [], [], STONE(1));
    press(c.btnAuto);
    expect([steps(k), autoLabel(c)]).toEqual([1, "停止"]);
    director.advance(1000);
    expect(steps(k)).toBe(11);
    k.refuse();
    director.advance(1000);
    expect([steps(k), c.isAutoStrength, autoLabel(c)]).toEqual([11, false, "一键觉醒"]);
    expect(w.logs).toContain(k.log);
    // A second press of a running mode stops it too; so does disabling the tab.
    press(c.btnAuto);
    press(c.btnAuto);
    press(c.btnAuto);
    c.node.active = false;
    director.advance(1000);
    expect([steps(k), c.isAutoStrength]).toEqual([13, false]);
  });
});

describe("awakening texts", () => {
  it.each([
    [1, "一"],
    [10, "十"],
    [11, "11"],
  ])("stage %i reads %s", (lv, n) => {
    expect(stageText(lv).split("\n")[3]).toBe(n);
  });

  it("switching the costume window to another tab stops the awakening auto mode", () => {
    const c = KINDS.costume.open();
    KINDS.costume.draw(1, 0, 1, [], [], STONE(1));
    press(c.btnAuto);
    press(SuitPanel.instance.suitCom!.tab!.getChildByName("button1"));
    expect([c.isAutoStrength, autoLabel(c)]).toEqual([false, "一键觉醒"]);
  });

  it("an awakening state before the tab exists only keeps the stage and the cost", () => {
    receive("GC_FASHION_JUEXING_QUERY", [4, 2, 1, [], [], STONE(3)]);
    expect([FashionData.jueXingLv, FashionData.jueXingItem?.cnt]).toEqual([4, 3]);
  });
});
