import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Elements } from "../../../src/gameUnit/Elements";
import { UnitLinks } from "../../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../../src/manager/AudioManager";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { NpcTalkData } from "../../../src/ui/npcTalk/NpcTalkData";
import { NpcTalkPanel } from "../../../src/ui/npcTalk/NpcTalkPanel";
import "../../../src/ui/npcTalk/NpcTalkRoutes";
import { utils } from "../../../src/utils/utils";
import { frameInjector } from "../../kit/FrameInjector";
import { settle, uiStage } from "../../kit/uiStage";
import { type UnitWorld, unitWorld } from "../../kit/unitKit";

let w: UnitWorld;
let sounds: string[];
const panel = () => NpcTalkPanel.instance;
const com = () => panel().npcTalkCom!;
const buttons = (): Node[] => com().btnMenu!.children.slice(0, 4);
const shown = () =>
  buttons().map((b) => (b.active ? b.getChildByPath("Background/txt")!.getComponent(Label)!.string : null));

function page(answers: string[], leave = 0, text = "旅行者，你好") {
  const list = answers.map((content, i) => ({ chooseID: 100 + i, content }));
  frameInjector.bytes(ServerCodec.buildFrame("GC_NPC_STORY_QUERY", [30001, 12, 20, leave, text, list]));
  settle(director);
}

beforeEach(() => {
  uiStage();
  w = unitWorld();
  panel().directClose(true);
  NpcTalkData.reset();
  sounds = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  Global.hero = { gridX: 11, gridY: 31, sendGridY: 20 } as any;
});

afterEach(() => {
  panel().directClose(true);
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

describe("NPC dialogue", () => {
  it.each([
    ["two answers", ["是", "否"], ["是", "否", null, null], false],
    ["six answers: only the first four", ["1", "2", "3", "4", "5", "6"], ["1", "2", "3", "4"], false],
    ["no answers: only the close button", [], [null, null, null, null], true],
  ])("a page with %s", (_n, answers, want, close) => {
    page(answers);
    expect(panel().parent).toBe(UIManager.uiLayer);
    expect(panel().getChildByName("blackMask")).not.toBeNull();
    expect(com().title!.string).toBe("旅行者，你好");
    expect(shown()).toEqual(want);
    expect(com().btn_close!.active).toBe(close);
  });

  it("a later page redraws the open dialogue; the mask does not close it", () => {
    page(["是", "否"]);
    page(["好的"], 0, "第二页");
    expect([com().title!.string, shown()]).toEqual(["第二页", ["好的", null, null, null]]);
    panel().getChildByName("blackMask")!.emit(Node.EventType.TOUCH_END);
    expect(panel().parent).toBe(UIManager.uiLayer);
  });

  it("picking the third answer sends its choice with the hero's cell and the NPC's stored cell", () => {
    page(["一", "二", "三"]);
    buttons()[2].emit("click");
    expect(w.sent()).toEqual([["CG_ELEMENT_TOUCH", [30001, 11, 20, 12, 20, [102]]]]);
    expect(panel().parent).toBe(UIManager.uiLayer);
  });

  it.each([
    [0, true],
    [1, false],
  ])("a last page with leave flag %i: the NPC stays %s", (leave, stays) => {
    const npc = new Elements();
    npc.elementID = 30001;
    npc.type = utils.getElementType(30001);
    npc.gridX = 12;
    npc.gridY = 20;
    GameUnitManager.addUnit(npc);
    MapManager.setGrid(12, 20, MAP_GRID.B);
    page([], leave);
    const key = GameUnitManager.key(12, 31);
    expect(!!GameUnitManager.findPos(key)).toBe(stays);
    expect(npc.delFlag).toBe(!stays);
    expect(MapManager.mapData![20][12]).toBe(stays ? MAP_GRID.B : MAP_GRID.O);
    expect(com().btn_close!.active).toBe(true);
  });

  it("the server's close closes it; the close button closes it with a sound and sends nothing", () => {
    page(["是"]);
    frameInjector.bytes(ServerCodec.buildFrame("GC_NPC_STORY_CLOSE", []));
    director.advance(300);
    expect(panel().parent).toBeNull();
    page([]);
    com().btn_close!.emit("click");
    director.advance(300);
    expect(panel().parent).toBeNull();
    expect(sounds).toEqual(["fanghui"]);
    expect(w.sent()).toEqual([]);
  });

  it("after the idle release the next opening loads again and draws the stored page", () => {
    page(["甲"]);
    panel().close();
    director.advance(300);
    panel().releaseRes();
    expect(panel().npcTalkCom).toBeNull();
    Routes.open("showNpcTalkPanel");
    settle(director);
    expect([com().title!.string, shown()[0]]).toEqual(["旅行者，你好", "甲"]);
  });
});
