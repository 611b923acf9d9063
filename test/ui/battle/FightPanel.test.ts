import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { FightPlayer } from "../../../src/gameUnit/FightPlayer";
import { Monster } from "../../../src/gameUnit/Monster";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { BAR_COLORS, type FightCom, MASK_WIDTH } from "../../../src/ui/battle/FightCom";
import { FightPanel } from "../../../src/ui/battle/FightPanel";
import { settle, uiStage } from "../../kit/uiStage";

let com: FightCom;

function openPlate(): FightPanel {
  const panel = FightPanel.instance;
  UIManager.openOn(panel, UIManager.uiLayer);
  settle(director);
  com = panel.campCom!;
  return panel;
}

function monster(bars: number, hpMax: number, extra: Partial<Monster> = {}): Monster {
  const m = new Monster();
  m.name = "石像鬼";
  m.hpCnt = bars;
  m.hpMax = hpMax;
  m.hp = hpMax;
  Object.assign(m, extra);
  return m;
}

beforeEach(() => {
  uiStage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  LangBase.clientTsMap = { 221: "攻击:", 222: " 防御:", 687: "亿", 689: "中速", 690: "慢速", 691: "快速" };
});

afterEach(() => {
  FightPanel.instance.directClose(true);
  Global.hero = null;
  vi.restoreAllMocks();
});

describe("enemy plate", () => {
  it("opens hidden and lets taps through, then shows the target with full bars", () => {
    const panel = openPlate();
    expect(panel.active).toBe(false);
    expect(panel.getChildByName("blockInput")).toBe(null);
    const m = monster(3, 3000, { hp: 1200, monster_type: 2 });
    panel.show(m);
    expect(panel.active).toBe(true);
    expect(com.monsterName!.string).toBe("石像鬼");
    expect(com.monster_Type!.string).toBe("(精英)");
    expect(com.bloodTxt!.string).toBe("1200/3000");
    expect(com.blood!.progress).toBe(1);
    expect(com.bloodNum!.string).toBe("3");
    expect(com.oneBarBlood).toBe(1000);
    expect(com.maskNode!.width).toBe(MASK_WIDTH);
  });

  it.each([
    [1, "#D20000", ""],
    [2, BAR_COLORS[2], BAR_COLORS[1]],
    [3, BAR_COLORS[3], BAR_COLORS[2]],
    [4, BAR_COLORS[4], BAR_COLORS[3]],
    [5, BAR_COLORS[0], BAR_COLORS[4]],
    [6, BAR_COLORS[1], BAR_COLORS[0]],
    [7, BAR_COLORS[2], BAR_COLORS[1]],
  ])("with %i bars left the bar is %s over %s", (bars, bar, beneath) => {
    openPlate().show(monster(bars, 1000 * bars));
    expect(com.barColor()).toBe(bar);
    expect(com.nextColor()).toBe(beneath);
  });

  it("the last bar is red whatever the bar count, and the bar beneath hides", () => {
    openPlate().show(monster(6, 6000));
    com.setBlood(900, 5100);
    expect(com.count).toBe(1);
    expect(com.barColor()).toBe("#D20000");
    expect(com.nextColor()).toBe("");
  });

  it("a one-bar target loses in 0.3 s, a target of several bars in 0.7 s", () => {
    const panel = openPlate();
    panel.show(monster(1, 1000));
    com.setBlood(600, 400);
    expect(com.blood!.progress).toBeCloseTo(0.6);
    expect(com.maskNode!.width).toBeCloseTo(MASK_WIDTH * 0.6);
    director.advance(150);
    expect(com.blood_loss!.progress).toBeGreaterThan(0.6);
    director.advance(150);
    expect(com.blood_loss!.progress).toBeCloseTo(0.6);

    panel.show(monster(4, 4000));
    com.setBlood(3500, 500);
    expect(com.blood!.progress).toBeCloseTo(0.5);
    director.advance(300);
    expect(com.blood_loss!.progress).toBeGreaterThan(0.6);
    director.advance(400);
    expect(com.blood_loss!.progress).toBeCloseTo(0.5);
  });

  it("a hit of three bars flashes and steps the counter down three times, 0.1 s apart", () => {
    openPlate().show(monster(5, 5000));
    const counts: string[] = [];
    com.setBlood(2000, 3000);
    counts.push(com.bloodNum!.string);
    expect(com.baiguang!.active).toBe(true);
    director.advance(100);
    counts.push(com.bloodNum!.string);
    director.advance(100);
    counts.push(com.bloodNum!.string);
    director.advance(300);
    counts.push(com.bloodNum!.string);
    expect(counts).toEqual(["4", "3", "2", "2"]);
    expect(com.count).toBe(2);
  });

  it("a hit within a bar keeps the counter and shows no flash; the stop halts a running count", () => {
    openPlate().show(monster(5, 5000));
    com.setBlood(4500, 500);
    expect(com.blood!.progress).toBeCloseTo(0.5);
    expect(com.baiguang!.active).toBe(false);
    expect(com.bloodNum!.string).toBe("5");
    com.setBlood(1000, 3500);
    com.onStopAction();
    const shown = com.bloodNum!.string;
    director.advance(500);
    expect(com.bloodNum!.string).toBe(shown);
    expect(com.baiguang!.active).toBe(false);
  });

  it("a second fight against a wounded monster starts from full bars with its real numbers", () => {
    const panel = openPlate();
    const m = monster(3, 3000);
    panel.show(m);
    com.setBlood(500, 2500);
    m.hp = 500;
    panel.show(m);
    expect(com.blood!.progress).toBe(1);
    expect(com.bloodNum!.string).toBe("3");
    expect(com.bloodTxt!.string).toBe("500/3000");
  });

  it("writes health above 100,000,000 with two decimals and the unit word", () => {
    openPlate().show(monster(2, 250000000));
    expect(com.bloodTxt!.string).toBe("2.50亿/2.50亿");
  });

  it("lays out the attribute line and the element rows from y 310 downward", () => {
    const panel = openPlate();
    const info = com.conMonsterInfo!;
    const row = (n: string) => info.getChildByName(n)!;
    const pro = (atk: number[], def: number[]) => atk.map((a, i) => ({ type: i, atk: a, def: def[i] }));
    panel.show(
      monster(1, 100, {
        atkMin: 5,
        atkMax: 9,
        def: 3,
        speed: 1000,
        weak: 3,
        proList: pro([0, 4, 0, 6, 0], [2, 0, 0, 0, 0]),
      }),
    );
    const lbl = row("conAttr").getChildByName("lblAttr")!.getComponent(Label)!;
    expect(lbl.string).toBe("攻击:5-9 防御:3      中速");
    expect(info.active).toBe(false);
    com.nameBg!.emit("click");
    expect(info.active).toBe(true);
    expect([row("conAtk").active, row("conAtk").y]).toEqual([true, 310]);
    expect([row("conDef").active, row("conDef").y]).toEqual([true, 270]);
    expect([row("conWeak").active, row("conWeak").y]).toEqual([true, 230]);
    const items = row("conAtk").getChildByName("atkList")!.children;
    expect(items.map((n) => n.x)).toEqual([-45, 55]);
    expect(items.map((n) => n.getChildByName("txtNum")!.getComponent(Label)!.string)).toEqual(["4", "6"]);
    expect(row("conAtk").getChildByName("atkBg")!.scaleX).toBeCloseTo(2.2);

    panel.show(monster(1, 100, { weak: 2, proList: pro([0, 0, 0, 0, 0], [0, 0, 0, 0, 0]) }));
    expect([row("conAtk").active, row("conDef").active]).toEqual([false, false]);
    expect([row("conWeak").active, row("conWeak").y]).toEqual([true, 310]);
  });

  it("shows the opponent's buffs and empties them for a new opponent; icons of 0 are ignored", () => {
    const panel = openPlate();
    panel.show(monster(1, 100));
    panel.addBuff(5, 12, 1, "中毒");
    panel.addBuff(6, 0, 1, "无");
    expect(com.buffGrid!.buffs).toEqual([5]);
    panel.show(new FightPlayer());
    expect(com.buffGrid!.buffs).toEqual([]);
  });

  it("the fighter's hp entries drive the plate", () => {
    const panel = openPlate();
    const m = monster(2, 2000);
    const hero: any = { x: 0, y: 0, way: 1, isHero: true, target: m };
    m.target = hero;
    Global.hero = hero;
    panel.show(m);
    m.frameHp({
      isHero: 0,
      fightObjID: 11,
      hurtPhy: 300,
      hurtMagic: 200,
      hpAdd: 0,
      hpNow: 1500,
      hudunMax: 0,
      hudunNow: 0,
      flag: 0,
    } as any);
    expect(com.bloodTxt!.string).toBe("1500/2000");
    expect(com.blood!.progress).toBeCloseTo(0.5);
  });
});
