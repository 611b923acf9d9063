import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TipsGetItemCom } from "../../src/common/TipsGetItemCom";
import { TipsGetItemPanel } from "../../src/common/TipsGetItemPanel";
import { Grid } from "../../src/compent/Grid";
import { GridPool } from "../../src/compent/GridPool";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { AudioManager } from "../../src/manager/AudioManager";
import { UIManager } from "../../src/manager/UIManager";
import { settle, uiStage } from "../kit/uiStage";

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 900001 + i, icon: i, type: 1, color: 1, cnt: i + 1 }));

function open(list: unknown[], text = "获得以下奖励"): TipsGetItemPanel {
  const p = TipsGetItemPanel.instance;
  p.items = list as any[];
  p.txtStr = text;
  p.open();
  UIManager.topLayer!.addChild(p);
  settle(director);
  return p;
}

const slotsOf = (p: TipsGetItemPanel) =>
  p
    .ui!.getComponent(TipsGetItemCom)!
    .itemList!.getChildByName("view")!
    .getChildByName("content")!
    .children.filter((c) => c instanceof Grid) as Grid[];

describe("TipsGetItemPanel", () => {
  let sounds: string[];
  const scale = Global.GLOBAL_SCALE;
  beforeEach(() => {
    uiStage();
    TipsGetItemPanel.instance.releaseRes();
    sounds = [];
    vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n) => void sounds.push(n));
  });
  afterEach(() => {
    Global.GLOBAL_SCALE = scale;
    vi.restoreAllMocks();
  });

  it("shows the text and one slot per item, rows of five centred", () => {
    const list = items(7);
    const p = open(list);
    expect(p.ui!.getComponent(TipsGetItemCom)!.txtContent!.string).toBe("获得以下奖励");
    const slots = slotsOf(p);
    expect(slots.map((g) => g.data)).toEqual(list);
    expect(slots.slice(0, 5).map((g) => g.x)).toEqual([-220, -110, 0, 110, 220]);
    expect(slots.slice(5).map((g) => g.x)).toEqual([-55, 55]);
    expect(slots[5].y).toBeLessThan(slots[0].y);
  });

  it("grows in with the show tween to the global scale", () => {
    Global.GLOBAL_SCALE = 1.2;
    const p = open(items(1));
    expect(p.ui!.scale).toBeCloseTo(0.3, 1);
    director.advance(250);
    expect(p.ui!.scale).toBeCloseTo(1.2);
    expect(p.ui!.opacity).toBe(255);
  });

  it("confirm plays anniu2 and closes; the slots go back to the pool", () => {
    const p = open(items(3));
    const slots = slotsOf(p);
    p.ui!.getComponent(TipsGetItemCom)!.btnSure!.emit("click");
    expect(sounds).toEqual(["anniu2"]);
    director.advance(250);
    expect(p.parent).toBeNull();
    for (const g of slots) {
      expect(g.isValid).toBe(true);
      expect(g.data).toBeNull();
      expect(GridPool.pool).toContain(g);
    }
  });

  it("a later opening shows only its own items; an empty or missing list shows none", () => {
    const p = open(items(6));
    expect(slotsOf(open(items(2), "b"))).toHaveLength(2);
    expect(slotsOf(open([], "c"))).toHaveLength(0);
    p.items = null as any;
    p.open();
    settle(director);
    expect(slotsOf(p)).toHaveLength(0);
  });

  it("is released 300 s after it was closed, keeping its pooled slots alive", () => {
    const p = open(items(2));
    const slots = slotsOf(p);
    p.directClose();
    director.advance(299000);
    expect(p.ui).not.toBeNull();
    director.advance(2000);
    expect(p.ui).toBeNull();
    expect(slots.every((g) => g.isValid)).toBe(true);
    expect(slotsOf(open(items(1)))).toHaveLength(1);
  });
});
