import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Element_Type } from "../../../src/gameUnit/Role";
import { LangBase } from "../../../src/lang/LangBase";
import { AudioManager } from "../../../src/manager/AudioManager";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MapManager } from "../../../src/manager/MapManager";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { TaskHandler } from "../../../src/net/handler/TaskHandler";
import { Msg } from "../../../src/net/Msg";
import { BeginStoryNet } from "../../../src/net/NetData";
import { AutoTask } from "../../../src/ui/autogame/AutoTask";
import { BagData } from "../../../src/ui/bag/BagData";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { looseRegistry } from "../../kit/looseRegistry";
import { settle, uiStage } from "../../kit/uiStage";

let sounds: string[];
let toasts: string[];
let calls: string[];
let story: BeginStory;
const fakes: string[] = [];

function fake(name: string, instance: unknown): void {
  looseRegistry.register(name, { instance });
  fakes.push(name);
}

/** A widget named `name` at (x, y) inside a holder node; returns the widget. */
function widget(name: string, x: number, y: number): Node {
  const holder = new Node(`${name}Holder`);
  const n = new Node(name);
  n.setPosition(x, y);
  holder.addChild(n);
  return n;
}

function record(v: Partial<BeginStoryNet> = {}): BeginStoryNet {
  const r = new BeginStoryNet();
  Object.assign(r, {
    id: 1,
    maxProgress: 3,
    nowProgress: 1,
    desc: "击杀怪物",
    desc2: "",
    showGuide: 0,
    link: 0,
    icon: 101,
    itemName: "金币",
    cnt: 5,
    status: 0,
    guideID: 0,
    cantGoNext: 0,
    args: [],
    guideArgs: [],
    ...v,
  });
  return r;
}

/** Where the guide finger hangs: its parent's name and its position. */
function finger(): [string, number, number] | null {
  const f = story.gq3;
  if (!f?.parent) return null;
  return [f.parent.name, f.x, f.y];
}

beforeEach(() => {
  uiStage();
  BeginStory.resetInstance();
  LangBase.setData({
    clientTs: {
      "34": "<L34>",
      "94": "<L94>",
      "96": "<L96>",
      "97": "<L97>",
      "108": "<L108>",
      "110": "<L110>",
      "791": "<L791>",
    },
    svrLua: {},
    svrExcel: {},
  });
  sounds = [];
  toasts = [];
  calls = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(Msg, "CG_BEGINSTOYR_GET").mockImplementation(() => void calls.push("CG_BEGINSTOYR_GET"));
  vi.spyOn(Routes, "openJump").mockImplementation((id: number) => void calls.push(`open ${id}`));
  for (const m of [
    "autoNext",
    "findTreasure",
    "dianjin",
    "fumo",
    "findBones",
    "findTaoGuan",
    "findMoneybag",
    "findBox2",
  ] as const)
    vi.spyOn(AutoTask, m).mockImplementation(() => void calls.push(m));
  vi.spyOn(AutoTask, "autoHunt").mockImplementation((id = -1) => void calls.push(`autoHunt ${id}`));
  UIManager.isCity = false;
  MapManager.diff = 1;
  MapManager.mapLv = 1;
  Global.hero = { mapID: 1, hp: 100, hpMax: 100, breakLv: 50 } as any;
  story = BeginStory.instance;
  settle(director);
});

afterEach(() => {
  for (const n of fakes.splice(0)) looseRegistry.unregister(n);
  looseRegistry.unregister("StageSelectPanel");
  GameUnitManager.MapClear();
  BeginStory.resetInstance();
  vi.restoreAllMocks();
  Global.hero = null;
});

describe("story tracker", () => {
  it("joins the camp layer 100 ms after it is made, hidden, with the two fingers loaded", () => {
    BeginStory.resetInstance();
    story = BeginStory.instance;
    director.advance(99);
    expect(story._node.parent).toBeNull();
    director.advance(2);
    expect(story._node.parent).toBe(UIManager.campLayer);
    expect(story._node.active).toBe(false);
    expect(story.gq2?.parent).toBe(story._node);
    expect(story.gq3?.parent).toBeNull();
    expect([story._node.x, story._node.y]).toEqual([-360, -420]);
  });

  it.each([
    ["in progress", { status: 0, nowProgress: 1 }, "击杀怪物", "(1/3)", false, 18 * 4 + 73],
    ["in progress, full", { status: 0, nowProgress: 3 }, "击杀怪物", "(3/3)", true, 18 * 4 + 73],
    ["ready to claim", { status: 1, nowProgress: 3 }, "击杀怪物", "<L791>", true, 18 * 4 + 73],
    ["done", { status: 2 }, "<L94>", " ", false, null],
  ])("draws a record %s", (_n, v, goal, progress, claim, x) => {
    story.setData(record(v));
    expect(story.rewardLabel.string).toBe("金币 x5");
    expect(story.goalLabel.string).toBe(goal);
    expect(story.progressLabel.string).toBe(progress);
    expect(story.canGet).toBe(claim);
    expect(story.taskFx?.active).toBe(claim);
    if (x !== null) expect(story.progressLabel.node.x).toBe(x);
    expect(story.iconNode.scale).toBe(0.6);
  });

  it("the task handler shows a record and hides the widget for an empty list; the finger follows showGuide", () => {
    TaskHandler.GC_BEGINSTOYR_QUERY([record({ showGuide: 1 })]);
    expect(story._node.active).toBe(true);
    expect(UIManager.BeginStoryNet).toBe(story.data);
    expect([story.gq2?.active, story.needShow]).toEqual([true, true]);
    director.advance(300);
    expect([story._node.x, story._node.opacity]).toEqual([-360, 255]);
    TaskHandler.GC_BEGINSTOYR_QUERY([]);
    expect(story._node.active).toBe(false);
    expect(story.data).toBeNull();
  });

  it.each([
    [
      "in progress and full: follows the link, no claim",
      { status: 0, nowProgress: 3, link: 912, desc2: "去开箱" },
      ["anniu2"],
      ["findTreasure"],
      ["去开箱"],
    ],
    [
      "ready: claims, no link, no hint",
      { status: 1, link: 912, desc2: "去开箱" },
      ["lingqu"],
      ["CG_BEGINSTOYR_GET"],
      [],
    ],
    ["done: only the sound", { status: 2, link: 912, desc2: "去开箱" }, ["anniu2"], [], []],
  ])("a tap %s", (_n, v, snd, sent, shown) => {
    story.setData(record(v));
    story._node.active = true;
    story.onTap();
    expect(sounds).toEqual(snd);
    expect(calls).toEqual(sent);
    expect(toasts).toEqual(shown);
  });

  it("in the city a tap with guide arguments also asks the stage select to point, whatever the status", () => {
    const guild = vi.fn();
    looseRegistry.register("StageSelectPanel", { instance: { showLevelGuild: guild } });
    UIManager.isCity = true;
    story.setData(record({ status: 2, guideArgs: [11] }));
    story.onTap();
    expect(guild).toHaveBeenCalledOnce();
    UIManager.isCity = false;
    story.onTap();
    expect(guild).toHaveBeenCalledOnce();
  });
});

describe("story links", () => {
  const tap = (v: Partial<BeginStoryNet>) => {
    story.setData(record({ status: 0, ...v }));
    story.onTap();
  };

  it.each([
    [911, false, ["autoHunt 42"]],
    [911, true, ["open 118"]],
    [912, false, ["findTreasure"]],
    [912, true, ["open 118"]],
    [915, false, ["dianjin"]],
    [916, false, ["fumo"]],
    [917, false, ["findBones"]],
    [918, false, ["findTaoGuan"]],
    [919, false, ["findMoneybag"]],
    [920, false, ["findBox2"]],
    [901, false, []],
    [902, false, []],
  ])("link %i (city %s)", (link, city, want) => {
    UIManager.isCity = city;
    tap({ link, args: [0, 42] });
    expect(calls).toEqual(want);
  });

  it("913 on the newcomer floor with an item on the ground refuses without the hint; otherwise walks to the exit", () => {
    (Global.hero as any).mapID = 10101;
    GameUnitManager.unitMap.set(1, { id: 1, type: Element_Type.item, elementID: 2008 } as any);
    tap({ link: 913, desc2: "去下一层" });
    expect(toasts).toEqual(["拾取完所有道具后方可进入下一层"]);
    expect(calls).toEqual([]);
    GameUnitManager.MapClear();
    tap({ link: 913, desc2: "去下一层" });
    expect(calls).toEqual(["autoNext"]);
    expect(toasts).toEqual(["拾取完所有道具后方可进入下一层", "去下一层"]);
  });

  it("914 hunts on the boss floor of a normal cave and walks to the exit on any other floor", () => {
    MapManager.mapLv = -2;
    tap({ link: 914 });
    MapManager.mapLv = 3;
    tap({ link: 914 });
    MapManager.diff = 54;
    MapManager.mapLv = -2;
    tap({ link: 914 });
    expect(calls).toEqual(["autoHunt -1", "autoNext", "autoNext"]);
  });

  it("a screen link opens its screen at once and asks for the guide's first step 600 ms later", () => {
    const spy = vi.spyOn(story, "chackGuide");
    tap({ link: 130, guideID: 4 });
    expect(calls).toEqual(["open 130"]);
    director.advance(599);
    expect(spy).not.toHaveBeenCalled();
    director.advance(2);
    expect(spy).toHaveBeenCalledWith(4, 1);
  });

  it("the bag link leaves the guide's first step with the bag and opens it, asking for no step itself", () => {
    const spy = vi.spyOn(story, "chackGuide");
    tap({ link: 111, guideID: 3 });
    expect(calls).toEqual(["open 111"]);
    expect(BagData.tureFirstFunc).toEqual([3, 1]);
    director.advance(700);
    expect(spy).not.toHaveBeenCalled();
    BagData.reset();
  });
});

describe("guide steps", () => {
  let smelt: Node;
  let back: Node;
  let smith: Node;
  beforeEach(() => {
    smelt = widget("btnSmelt", 40, -60);
    fake("SmeltPanel", { smeltCom: { btnSmelt: smelt } });
    smith = new Node("BlackSmithSelectPanel");
    back = widget("btnFanHui", 300, 500);
    fake("BlackSmithSelectPanel", Object.assign(smith, { bssCom: { btnFanHui: back } }));
    story.setData(record({ showGuide: 1 }));
  });

  it("run in order: a step out of order shows nothing but hides the tracker finger; then step 1 and 2 move the finger", () => {
    story.chackGuide(4, 2);
    expect([BeginStory.GUIDE_ID, story.guideIndex, finger()]).toEqual([4, 0, null]);
    expect([story.gq2?.active, story.needShow]).toEqual([false, false]);
    story.chackGuide(4, 1);
    expect(finger()).toEqual(["btnSmeltHolder", 40, -60]);
    expect([story.guideSp.parent?.name, story.guideSp.y]).toEqual(["btnSmeltHolder", 15]);
    expect(story.guideIndex).toBe(1);
    story.chackGuide(4, 2);
    expect(finger()).toEqual(["BlackSmithSelectPanel", 300, 500]);
    expect(story.guideIndex).toBe(2);
    story.chackGuide(4, 3);
    expect(story.guideIndex).toBe(3);
  });

  it("a step whose widget is not there yet does not count and leaves the tracker finger", () => {
    looseRegistry.unregister("SmeltPanel");
    story.chackGuide(4, 1);
    expect([BeginStory.GUIDE_ID, story.guideIndex, story.gq2?.active]).toEqual([4, 0, true]);
  });

  it("closing takes finger and bubble away, resets the step and brings the tracker finger back", () => {
    story.chackGuide(4, 1);
    story.chackGuide(99, 0);
    expect([finger(), story.guideSp.parent, story.guideIndex]).toEqual([null, null, 0]);
    expect([story.gq2?.active, story.gq2?.x, story.needShow]).toEqual([true, 150, true]);
  });

  it("the leave guide of a record with cantGoNext 2 stays through HP checks and other closes until the leave confirmation", () => {
    const leave = widget("btnLeave", -200, 560);
    fake("MainPanel", { mainCom: { btnLeave: leave } });
    story.setData(record({ cantGoNext: 2 }));
    expect(finger()).toEqual(["btnLeaveHolder", -200, 560]);
    story.chackHp();
    story.chackGuide(4, 0);
    expect(finger()).toEqual(["btnLeaveHolder", -200, 560]);
    BeginStory.GUIDE_ID = 0;
    story.chackGuide(BeginStory.GUIDE_EXIT, 0);
    expect(finger()).toBeNull();
  });

  it.each([
    ["29% HP with potions", 29, 3, ["addHpNodeHolder", 10, 20]],
    ["29% HP without potions", 29, 0, null],
    ["31% HP", 31, 3, null],
  ])("potion guide shown, then a check at %s", (_n, hp, potions, want) => {
    const hpNode = widget("addHpNode", 10, 20);
    let left = 3;
    fake("SkillBarPanel", { getHpNum: () => left, skillBarCom: { addHpNode: hpNode } });
    Object.assign(Global.hero as any, { hp: 20, hpMax: 100, breakLv: 100 });
    story.chackHp();
    expect(finger()).toEqual(["addHpNodeHolder", 10, 20]);
    left = potions;
    (Global.hero as any).hp = hp;
    story.chackHp();
    expect(finger()).toEqual(want);
  });

  it("past floor 100 the potion guide never shows", () => {
    fake("SkillBarPanel", { getHpNum: () => 3, skillBarCom: { addHpNode: widget("addHpNode", 0, 0) } });
    Object.assign(Global.hero as any, { hp: 20, hpMax: 100, breakLv: 101 });
    story.chackHp();
    expect([BeginStory.GUIDE_ID, finger()]).toEqual([0, null]);
  });

  it("the potion finger goes away once HP is back", () => {
    Object.assign(Global.hero as any, { hp: 20, hpMax: 100 });
    fake("SkillBarPanel", { getHpNum: () => 2, skillBarCom: { addHpNode: widget("addHpNode", 0, 0) } });
    story.chackHp();
    expect(BeginStory.GUIDE_ID).toBe(102);
    (Global.hero as any).hp = 90;
    story.chackHp();
    expect([BeginStory.GUIDE_ID, finger()]).toEqual([0, null]);
  });

  it("the capsule draw guide points at its switch button; a guide without rows only counts", () => {
    const select = new Node("selectBtn");
    story.chackGuide(103, 1, { tlboxCom: { selectBtn: select } });
    expect(finger()).toEqual(["selectBtn", 0, 0]);
    story.chackGuide(55, 1);
    expect([BeginStory.GUIDE_ID, story.guideIndex]).toEqual([55, 1]);
    expect(finger()).toEqual(["selectBtn", 0, 0]);
  });
});
