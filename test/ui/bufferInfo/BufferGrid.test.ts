import { beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Label, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { BufferGrid } from "../../../src/ui/bufferInfo/BufferGrid";
import { uiStage } from "../../kit/uiStage";

let grid: BufferGrid;

const count = (n: Node) => n.getChildByPath("Background/txtNum")!.getComponent(Label)!.string;

beforeEach(() => {
  const { layers } = uiStage();
  const node = BufferGrid.createNode();
  layers.mapLayer.addChild(node);
  director.step(0);
  grid = node.getComponent(BufferGrid)!;
});

describe("combat buff row", () => {
  it("a new icon shows no count; a repeat add shows its count, and a count of 1 clears it", () => {
    grid.addBuff(3, 21, 3, "灼烧");
    const icon = grid.buffsNode[0];
    expect(count(icon)).toBe("");
    expect(icon.getChildByName("Background")!.getComponent(Imageskin)!.url).toBe("image/effect/icon_effect_21");
    grid.addBuff(3, 21, 3, "灼烧");
    expect(count(icon)).toBe("3");
    grid.addBuff(3, 21, 1, "灼烧");
    expect(count(icon)).toBe("");
    expect(grid.buffs).toEqual([3]);
  });

  it("ignores icons of 0 or less; removes by id and empties", () => {
    grid.addBuff(1, 0, 1, "");
    grid.addBuff(2, -4, 1, "");
    grid.addBuff(3, 5, 1, "");
    grid.addBuff(4, 6, 1, "");
    expect(grid.buffs).toEqual([3, 4]);
    const gone = grid.buffsNode[0];
    grid.delBuff(3);
    expect(gone.isValid).toBe(false);
    expect(grid.buffs).toEqual([4]);
    grid.delBuff(99);
    grid.delAllBuff();
    expect([grid.buffs, grid.buffsNode]).toEqual([[], []]);
    expect(grid.conEffect!.children).toHaveLength(0);
  });

  it("a tap shows the tip with the text given at creation on the UI layer; a second tap hides it", () => {
    grid.addBuff(3, 21, 1, "每秒损失生命");
    grid.addBuff(3, 21, 2, "另一段文字");
    const icon = grid.buffsNode[0];
    icon.emit("click");
    const tip = grid.effectTip!;
    expect(tip.active).toBe(true);
    expect(tip.parent).toBe(UIManager.uiLayer);
    expect(tip.getChildByName("lblEffectTip")!.getComponent(Label)!.string).toBe("每秒损失生命");
    const world = icon.convertToWorldSpaceAR({ x: 0, y: 0 });
    const local = tip.parent!.convertToNodeSpaceAR(world);
    expect([tip.x, tip.y]).toEqual([local.x + 5, local.y - 60]);
    icon.emit("click");
    expect(tip.active).toBe(false);
  });
});

describe("the hero's row on the main screen", () => {
  it("a hero-side buff entry of a frame lands in the main screen's row", async () => {
    const { MainPanel } = await import("../../../src/ui/mainUI/MainPanel");
    const { FightRole } = await import("../../../src/gameUnit/FightRole");
    UIManager.showMainPanel();
    director.step(0);
    director.step(0);
    const row = (MainPanel.instance as any).mainCom.buffGrid as BufferGrid;
    const hero = new FightRole();
    hero.buff(
      { isHero: 1, fightObjID: 1, buffID: 31, buffIcon: 4, buffSpine: 0, buffCnt: 2, flag: 1, desc: "护盾" } as any,
      true,
    );
    expect(row.buffs).toEqual([31]);
    hero.buff({ isHero: 1, fightObjID: 1, buffID: 31, buffIcon: 4, buffSpine: 0, flag: 2 } as any, true);
    expect(row.buffs).toEqual([]);
    MainPanel.instance.directClose(true);
  });
});
