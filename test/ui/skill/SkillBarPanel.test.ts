import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, director, Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import type { SkillBarCom } from "../../../src/ui/skill/SkillBarCom";
import { SkillBarPanel } from "../../../src/ui/skill/SkillBarPanel";
import { frameInjector } from "../../kit/FrameInjector";
import { looseRegistry } from "../../kit/looseRegistry";
import type { RecordingSocket } from "../../kit/RecordingSocket";
import { settle, uiStage } from "../../kit/uiStage";
import { frameLoop, OP, openConnection, run, sentOf } from "../../manager/fightKit";

/** Fills the item store with (id, count) stacks. */
function bagOf(entries: [number, number][]): void {
  BagData.bagData = entries.map(([id, cnt]) => ({ id, cnt, icon: id % 1000 }) as unknown as ItemData);
}

let bar: SkillBarPanel;
let com: SkillBarCom;
let socket: RecordingSocket;
let closeConnection: () => void;
let stopLoop: () => void;

const potion = (n: Node) => ({
  count: n.getChildByPath("grid/count")!.getComponent(Label)!.string,
  icon: n.getChildByPath("grid/icon")!.getComponent(Imageskin)!.url,
  enabled: n.getComponent(Button)!.interactable,
});
const itemUses = () => sentOf(socket, OP.ITEM_USE, ["short", "short", "int", "byte"]);

function openBar(_stocked: unknown): void {
  bar = SkillBarPanel.instance;
  UIManager.openOn(bar, UIManager.uiLayer);
  settle(director);
  com = bar.skillBarCom!;
}

beforeEach(() => {
  uiStage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  ({ socket, close: closeConnection } = openConnection());
  stopLoop = frameLoop();
});

afterEach(() => {
  stopLoop();
  closeConnection();
  bar?.directClose(true);
  BagData.reset();
  for (const n of ["SkillData", "BeginStory"]) looseRegistry.unregister(n);
  Global.hero = null;
  vi.restoreAllMocks();
});

describe("potions", () => {
  it("owning 90230 and 90052, the health button uses 90052, the later entry", () => {
    openBar(
      bagOf([
        [90230, 4],
        [90052, 2],
      ]),
    );
    expect(potion(com.addHpNode!)).toEqual({ count: "2", icon: "image/item/52", enabled: true });
    expect(com.hpItemData.id).toBe(90052);
    expect(bar.getHpNum()).toBe(2);
  });

  it("owning only 92490, it is found at the 90490 entry", () => {
    openBar(bagOf([[92490, 3]]));
    expect(com.hpItemData.id).toBe(92490);
    expect(bar.getHpNum()).toBe(3);
    com.useItem(1);
    expect(itemUses()[0][0]).toBe(1);
  });

  it("without potions both buttons are off and show the empty pictures and 0", () => {
    openBar(bagOf([]));
    expect(potion(com.addHpNode!)).toEqual({ count: "0", icon: "image/item/9003", enabled: false });
    expect(potion(com.addMpNode!)).toEqual({ count: "0", icon: "image/item/9006", enabled: false });
    expect([bar.getHpNum(), bar.getMpNum()]).toEqual([0, 0]);
  });

  it("after any item use both potion buttons refuse for 2 s", () => {
    openBar(
      bagOf([
        [90050, 5],
        [90120, 5],
      ]),
    );
    bar.itemCool();
    run(1900, 20);
    com.useItem(1);
    com.useItem(2);
    expect(itemUses()).toEqual([]);
    run(200, 20);
    com.useItem(2);
    expect(itemUses().map((u) => u[0])).toEqual([2]);
  });
});

describe("skill buttons", () => {
  const casts: number[] = [];
  const skill = (id: number, mp: number, lv: number) => ({
    id,
    mp,
    lv,
    icon: id,
    getMp: () => mp * 2,
    use: () => casts.push(id),
  });

  beforeEach(() => {
    casts.length = 0;
    looseRegistry.register("SkillData", {
      skills1: [skill(1, 5, 1), skill(2, -1, 3), skill(3, 8, 0), skill(4, 9, 2)],
    });
    openBar(bagOf([]));
  });

  it("skip hidden and unlearned skills; taps map to positions in the filtered list", () => {
    bar.showSkillList(true);
    const shown = com.nowSkills.filter((n) => n.active);
    expect(shown).toHaveLength(2);
    expect(shown.map((n) => n.getChildByName("num")!.getComponent(Label)!.string)).toEqual(["10", "18"]);
    expect(com.skillNodes!.active).toBe(true);
    shown[1].emit("click");
    shown[0].emit("click");
    expect(casts).toEqual([4, 1]);
    bar.showSkillList(false);
    expect(com.skillNodes!.active).toBe(false);
  });

  it.each([16, 50])("a confirmed cast covers the buttons for 3 s of clock time at %i ms frames", (frameMs) => {
    bar.showSkillList(true);
    com.GC_SKILL_FIRE();
    expect(com.maskFill(com.nowSkills[0])).toBe(1);
    run(1500, frameMs);
    expect(com.maskFill(com.nowSkills[0])).toBeCloseTo(0.5, 1);
    com.nowSkills[0].emit("click");
    expect(casts).toEqual([]);
    run(1400, frameMs);
    expect(com.skillCooling).toBe(true);
    run(200, frameMs);
    expect(com.skillCooling).toBe(false);
    expect(com.maskFill(com.nowSkills[1])).toBe(0);
    com.nowSkills[0].emit("click");
    expect(casts).toEqual([1]);
  });

  it("the server's confirmation (opcode 155) starts the cover", () => {
    bar.showSkillList(true);
    frameInjector.frame(155, ["short"], [2009]);
    expect(com.skillCooling).toBe(true);
    expect(com.maskFill(com.nowSkills[0])).toBe(1);
  });

  it("a second confirmed cast restarts the cover at full; a new fight clears it", () => {
    bar.showSkillList(true);
    com.GC_SKILL_FIRE();
    run(2000);
    com.GC_SKILL_FIRE();
    expect(com.maskFill(com.nowSkills[0])).toBe(1);
    run(2000);
    expect(com.skillCooling).toBe(true);
    bar.showSkillList(true);
    expect(com.skillCooling).toBe(false);
    expect(com.maskFill(com.nowSkills[0])).toBe(0);
  });

  it("points the guide at the first skill on a skill step, then at the mana potion when mana runs low", () => {
    LangBase.clientTsMap = { 846: "喝蓝", 847: "放技能" };
    const calls: [Node, string][] = [];
    looseRegistry.register("BeginStory", {
      instance: {
        data: { id: 47, status: 0 },
        showGuide1: (n: Node, _x: number, _y: number, t: string) => calls.push([n, t]),
      },
    });
    Global.hero = { mp: 2, mpMax: 10 };
    bar.showSkillList(true);
    expect(calls).toEqual([[com.nowSkills[0], "放技能"]]);
    com.nowSkills[0].emit("click");
    expect(calls[1]).toEqual([com.addMpNode, "喝蓝"]);
    expect(com.hasHpGuide).toBe(false);
  });
});
