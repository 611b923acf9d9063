import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { IconBarData } from "../../../src/ui/iconBar/IconBarData";
import "../../../src/net/handler/BufferHandler";
import "../../../src/net/handler/DailyActHandler";
import { BUFFER_ITEM } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import { BufferInfo } from "../../../src/ui/bufferInfo/BufferInfo";
import { guildTvText, type MainCom } from "../../../src/ui/mainUI/MainCom";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { looseRegistry } from "../../kit/looseRegistry";
import { enterCave, enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
let com: MainCom;
const model = () => MainPanel.instance;
const registered: string[] = [];
function register(name: string, v: unknown): void {
  looseRegistry.register(name, v);
  registered.push(name);
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  com = model().mainCom!;
});
afterEach(() => {
  w.uninstall();
  for (const n of registered.splice(0)) looseRegistry.unregister(n);
  BagData.reset();
});

const label = (n: { getChildByName(s: string): any } | null, child: string) =>
  n!.getChildByName(child)!.getComponent(Label)!.string;

describe("head block", () => {
  it("draws level, diamonds, experience, power, portrait and the sound state from the hero", () => {
    expect(com.txtLv!.string).toBe("Lv.20");
    expect(com.txtDiamond!.string).toBe("13万");
    expect(com.nodeExp!.scaleX).toBeCloseTo(0.25);
    expect(com.lableExp!.node.active).toBe(false);
    expect(com.txtZL!.string).toBe("4321");
    expect(com.roleHead!.getComponent(Imageskin)!.url).toBe("image/rolehead/3");
    expect(com.txtMap!.string).toBe("<380>");
    Global.hero.head = 0;
    Global.isMusic = false;
    model().updateRoleHead();
    model().updateSound();
    expect(Global.hero.head).toBe(1);
    expect(com.roleHead!.getComponent(Imageskin)!.url).toBe("image/rolehead/1");
    expect(com.btnSound!.getChildByName("Background")!.getComponent(Imageskin)!.url).toBe(
      "image/com/mainUI/btn_wusheng",
    );
  });

  it("the bag is full at 24 items a page over base and VIP pages", () => {
    const bag = BagData;
    bag.bagData = new Array(47).fill({} as never);
    bag.GC_BAG_ADD_CAP(2, 0, 0);
    model().checkFull();
    expect(com.bagFull!.active).toBe(false);
    bag.bagData.push({} as never);
    model().checkFull();
    expect(com.bagFull!.active).toBe(true);
    bag.vipcap1 = 1;
    model().checkFull();
    expect(com.bagFull!.active).toBe(false);
  });

  it("shows the multi-floor copy round and the head block on demand", () => {
    model().showFuBenRound(true, 3);
    expect(com.fuben_round!.active).toBe(true);
    expect(label(com.fuben_round, "txtRound")).toBe("第3层");
    model().showFuBenRound(false, 0);
    expect(com.fuben_round!.active).toBe(false);
    model().onUpHeadNodeVis(false);
    expect(com.panelHead!.active).toBe(false);
  });
});

describe("layouts", () => {
  it("the cave hides the menu and moves the role button; the city brings both back", () => {
    let stopped = 0;
    register("AutoTask", { stop: () => stopped++ });
    com.onBtnDevelop();
    expect(com.menuOpen).toBe(true);
    enterCave(3, 1);
    expect([com.btnDevelop!.active, com.btnMiJing!.active, com.btnTask!.active, com.btnShop!.active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(com.panelBottom!.getChildByName("bgMenu")!.active).toBe(false);
    expect(com.bgRole!.active).toBe(true);
    expect([com.btnRole!.x, com.btnRole!.y]).toEqual([298, 0]);
    expect(com.menuOpen).toBe(false);
    expect(stopped).toBeGreaterThan(0);
    enterCity();
    expect(com.btnMiJing!.active).toBe(true);
    expect(com.bgRole!.active).toBe(false);
    expect([com.btnRole!.x, com.btnRole!.y]).toEqual([-287, -10]);
    expect(com.btnLeave!.active).toBe(false);
  });

  it("button dots hide with their buttons in the cave and come back in the city", () => {
    const dot = (i: number) => com.panelBottom!.getChildByName("redList")!.children[i];
    model().refreshTaskRed(true);
    model().refreshRoleRed(true);
    enterCave(3, 1);
    expect([dot(0).active, dot(3).active]).toEqual([true, false]);
    expect([dot(0).x, dot(0).y]).toEqual([338, 40]);
    expect(com.redShown(3)).toBe(true);
    enterCity();
    expect([dot(0).active, dot(3).active]).toEqual([true, true]);
  });

  it.each([
    // [diff, breakLv, leave shown]
    [3, 9, false],
    [3, 10, true],
    [8, 0, false],
    [22, 0, true],
    [101, 0, true],
  ])("leave button in diff %d with breakLv %d shown: %s", (diff, breakLv, shown) => {
    enterCave(diff, 1);
    Global.hero.breakLv = breakLv;
    model().upShowBtnLevel();
    expect(com.btnLeave!.active).toBe(shown);
    expect(com.bgLeave!.active).toBe(shown);
  });

  it("the leave button appears once floor progress reaches 10", () => {
    enterCave(3, 4);
    Global.hero.breakLv = 9;
    model().upShowBtnLevel();
    expect(com.btnLeave!.active).toBe(false);
    Global.hero.breakLv = 10;
    com.showBtnLevel();
    expect(com.btnLeave!.active).toBe(true);
  });
});

describe("leaving a map", () => {
  const leave = (diff: number, breakLv: number, lv = 1): [string, unknown[]][] => {
    enterCave(diff, lv);
    Global.hero.breakLv = breakLv;
    com.onBtnLeave();
    expect(w.alerts).toHaveLength(1);
    w.alerts[0].onSure!();
    return w.sent();
  };

  it.each([
    [34, 0, [["CG_WXDL_FINISH", []]]],
    [28, 0, [["CG_CAVE_LEAVE", []]]],
    [101, 0, [["CG_CAVE_LEAVE", []]]],
    [105, 0, [["CG_CAVE_LEAVE", []]]],
    [3, 12, [["CG_CAVELOG_HARVEST", [1]]]],
    [1, 10, [["CG_CAVELOG_HARVEST", [1]]]],
    [3, 9, []],
    [22, 0, [["CG_CAVE_LEAVE", []]]],
  ])("in diff %d with breakLv %d sends %j", (diff, breakLv, expected) => {
    expect(leave(diff, breakLv)).toEqual(expected);
  });

  it("the mine war also stops its replay; the exit guide step runs after sending", () => {
    let stops = 0;
    const guides: unknown[][] = [];
    const story = { chackGuide: (...a: unknown[]) => guides.push(a) };
    register("MineFightPlayer", { instance: { onStop: () => stops++ } });
    register("BeginStory", { instance: story, GUIDE_ID: 5, GUIDE_EXIT: 100 });
    expect(leave(53, 0)).toEqual([["CG_CAVE_LEAVE", []]]);
    expect(stops).toBe(1);
    expect(looseRegistry.get("BeginStory").GUIDE_ID).toBe(0);
    expect(guides).toEqual([[100, 0]]);
  });

  it("asks about items left on a boss floor or in the endless cave only", () => {
    register("GameUnitManager", { mapHaveItemProp: () => true });
    const ask = (diff: number, lv: number) => {
      w.alerts.length = 0;
      enterCave(diff, lv);
      com.onBtnLeave();
      return w.alerts[0]?.text;
    };
    expect(ask(3, -2)).toBe("您还有物品未拾取，是否要退出地图？");
    expect(ask(33, 5)).toBe("您还有物品未拾取，是否要退出地图？");
    expect(ask(3, 4)).toBe("是否要退出当前地图？");
    looseRegistry.register("GameUnitManager", { mapHaveItemProp: () => false });
    expect(ask(3, -2)).toBe("是否要退出当前地图？");
  });

  it("refuses during a fight, a PvP overlay or when dead, and does nothing in the dragon lair", () => {
    const fight = { fightState: 2 };
    register("FightManager", fight);
    enterCave(3, 1);
    com.onBtnLeave();
    fight.fightState = 0;
    MainData.pvpFight = 1;
    com.onBtnLeave();
    MainData.pvpFight = 0;
    Global.hero.deadState = 1;
    com.onBtnLeave();
    expect(w.toasts).toEqual(["<759>", "<759>", "<759>"]);
    Global.hero.deadState = 0;
    enterCave(56, 1);
    com.onBtnLeave();
    expect(w.alerts).toEqual([]);
    expect(w.toasts).toHaveLength(3);
    expect(w.sent()).toEqual([]);
  });
});

describe("guild arena broadcasts", () => {
  it.each([
    [2, 1801, ""],
    [2, 1800, "30:00"],
    [1, 3700, "01:40"],
    [1, 59, "00:59"],
    [3, 10, ""],
  ])("mode %d with %d s reads %j", (mode, sec, text) => {
    expect(guildTvText(mode, sec)).toBe(text);
  });

  it("mode 2 above 1800 s shows the button without a countdown", () => {
    receive("GC_UNION_WAR2_ICON", [1, 2, 1801]);
    expect(com.btnGuildTv!.active).toBe(true);
    expect(label(com.btnGuildTv, "guildTvTime")).toBe("");
    expect(com.guildTicking(false)).toBe(false);
    director.advance(5000, 250);
    expect(label(com.btnGuildTv, "guildTvTime")).toBe("");
    expect(com.guildTicking(false)).toBe(false);
  });

  it("mode 2 at 1800 s counts down each second to the end, then empties the label", () => {
    receive("GC_UNION_WAR2_ICON", [1, 2, 1800]);
    expect(label(com.btnGuildTv, "guildTvTime")).toBe("30:00");
    director.advance(1000, 250);
    expect(label(com.btnGuildTv, "guildTvTime")).toBe("29:59");
    receive("GC_UNION_WAR2_ICON", [1, 1, 2]);
    director.advance(2000, 250);
    expect(label(com.btnGuildTv, "guildTvTime")).toBe("00:00");
    director.advance(1000, 250);
    expect(label(com.btnGuildTv, "guildTvTime")).toBe("");
    expect(com.guildTicking(false)).toBe(false);
  });

  it("mode 1 hides the hours; mode 0 hides the button", () => {
    receive("GC_UNION_WAR2_ICON", [2, 1, 3700]);
    expect(label(com.btnGuildCrossTv, "guildTvTime")).toBe("01:40");
    expect(com.guildTicking(true)).toBe(true);
    receive("GC_UNION_WAR2_ICON", [2, 0, 0]);
    expect(com.btnGuildCrossTv!.active).toBe(false);
    expect(com.guildTicking(true)).toBe(false);
  });

  it("a tap needs a guild and the city; then it enters the arena activity", () => {
    receive("GC_UNION_WAR2_ICON", [1, 1, 60]);
    com.onBtnGuildTv();
    Global.hero.unionID = "u1";
    MapManager.map_type = MAP_TYPE.CAVE;
    com.onBtnGuildTv();
    MapManager.map_type = MAP_TYPE.CITY;
    com.onBtnGuildTv();
    com.onBtnGuildCrossTv();
    expect(w.toasts).toEqual(["<316>", "<317>"]);
    expect(w.sent()).toEqual([
      ["CG_UNION_ACT_ENTER", [3]],
      ["CG_UNION_ACT_ENTER", [4]],
    ]);
  });
});

describe("buttons", () => {
  it.each([
    [9, [], ["<140>"]],
    [10, [["showFriendPanel"]], []],
  ])("friends at level %d", (lv, opened, toasts) => {
    Global.hero.lv = lv;
    com.btnFriend!.emit("click");
    expect(w.opened).toEqual(opened);
    expect(w.toasts).toEqual(toasts);
  });

  it("the role button refuses in a fight or PvP overlay and stays shut for a dead hero", () => {
    const fight = { fightState: 1 };
    register("FightManager", fight);
    com.onBtnRole();
    fight.fightState = 0;
    Global.hero.deadState = 1;
    com.onBtnRole();
    Global.hero.deadState = 0;
    com.onBtnRole();
    expect(w.toasts).toEqual(["<734>"]);
    expect(w.opened).toEqual([["showRolePanel"]]);
  });

  it("the develop button toggles the drawer and asks for the statue dots when it opens", () => {
    com.onBtnDevelop();
    expect(com.menuOpen).toBe(true);
    com.onBtnDevelop();
    expect(com.menuOpen).toBe(false);
    expect(w.sentNames()).toEqual(["CG_REFINE_RED"]);
  });

  it("a touch on the drawer holder outside the menu closes it, inside keeps it", () => {
    com.onBtnDevelop();
    const menu = com.menuNode!;
    const inside = menu.convertToWorldSpaceAR({ x: 100, y: 50 });
    director.dispatchTouch("start", inside.x, inside.y);
    director.dispatchTouch("end", inside.x, inside.y);
    expect(com.menuOpen).toBe(true);
    const outside = menu.convertToWorldSpaceAR({ x: 0, y: 400 });
    director.dispatchTouch("start", outside.x, outside.y);
    director.dispatchTouch("end", outside.x, outside.y);
    expect(com.menuOpen).toBe(false);
  });

  it("a tap outside the open drawer folds it and still presses the button under it", () => {
    com.onBtnDevelop();
    const task = com.btnTask!.convertToWorldSpaceAR({ x: 0, y: 0 });
    director.dispatchTouch("start", task.x, task.y);
    director.dispatchTouch("end", task.x, task.y);
    expect(com.menuOpen).toBe(false);
    expect(w.opened).toEqual([["showTaskPanel"]]);
    // A tap on 养成 itself folds it and leaves it folded.
    com.onBtnDevelop();
    const develop = com.btnDevelop!.convertToWorldSpaceAR({ x: 0, y: 0 });
    director.dispatchTouch("start", develop.x, develop.y);
    director.dispatchTouch("end", develop.x, develop.y);
    expect(com.menuOpen).toBe(false);
  });

  it("the map button opens the stage select in the city and the explored map in a cave", () => {
    com.onBtnMJLeft();
    expect(w.opened).toEqual([["showStageSelectPanel"]]);
    const opened: unknown[] = [];
    const spy = (UIManager as any).openByName;
    enterCave(3, 1);
    (UIManager as any).openByName = (n: string) => opened.push(n);
    try {
      com.onBtnMJLeft();
    } finally {
      (UIManager as any).openByName = spy;
    }
    // The big map window (the explored cells themselves are not a screen).
    expect(opened).toEqual(["MiddlePanel"]);
  });

  it("the stamina button asks for the offer; the portrait asks for the portrait list", () => {
    com.onOpenTili();
    com.onRoleHeadClick();
    expect(w.sentNames()).toEqual(["CG_TILI_OPENPANEL", "CG_HEAD_QUERY"]);
    expect(w.opened).toEqual([["showRoleInfoPanel"]]);
  });
});

describe("buff icons", () => {
  const buff = (id: number, icon: number, desc: string) => Object.assign(new BUFFER_ITEM(), { id, icon, desc });

  it("the privilege buff opens the cards; after it goes, the first icon tells the other buff", () => {
    model().showBuffIcon([buff(1, 8, "vip"), buff(2, 14, "诅咒")]);
    expect(com.buffIconArr.map((n) => n.active)).toEqual([true, true]);
    expect(com.conEffect!.x).toBe(com.conBuff!.x + 140);
    com.buffIconArr[0].emit("click");
    expect(w.opened).toEqual([["showTequanPanel"]]);
    model().showBuffIcon([buff(2, 14, "诅咒")]);
    expect(com.buffIconArr.map((n) => n.active)).toEqual([true, false]);
    expect(com.conEffect!.x).toBe(com.conBuff!.x + 140);
    com.buffIconArr[0].emit("click");
    expect(com.buffTip!.active).toBe(true);
    expect(com.buffTip!.parent).toBe(UIManager.uiLayer);
    expect(label(com.buffTip, "lblBuffTip")).toBe("诅咒");
    com.buffIconArr[0].emit("click");
    expect(com.buffTip!.active).toBe(false);
    expect(com.buffIconArr[0].getChildByName("Background")!.getComponent(Imageskin)!.url).toBe(
      "image/effect/icon_effect_14",
    );
  });

  it("a tap on an index without an item does nothing", () => {
    model().showBuffIcon([buff(1, 3, "a"), buff(2, 4, "b")]);
    model().showBuffIcon([]);
    com.onBuffClick(1, com.buffIconArr[1]);
    expect(com.buffTip!.active).toBe(false);
    expect(w.opened).toEqual([]);
  });

  it("combat buffs go to the registered buff grid; icons of 0 or less are ignored", () => {
    const calls: unknown[][] = [];
    com.buffGrid = {
      addBuff: (...a: unknown[]) => calls.push(["add", ...a]),
      delBuff: (id: number) => calls.push(["del", id]),
    };
    model().addBuff(5, 0, 1, "x");
    model().addBuff(6, 12, 2, "y");
    model().delBuff(6);
    expect(calls).toEqual([
      ["add", 6, 12, 2, "y"],
      ["del", 6],
    ]);
  });
});

describe("publisher buttons", () => {
  it("show exactly the present ids 208 to 210 that the icon bar lists", async () => {
    await import("../../../src/ui/iconBar/IconBarPanel");
    IconBarData.presentDatas = [{ id: 209 } as any, { id: 105 } as any];
    model().onUpdateZELQABtn();
    const z = com.zelqa_node!;
    expect(["btn_208", "btn_209", "btn_210"].map((n) => z.getChildByName(n)!.active)).toEqual([false, true, false]);
  });
});

describe("buffs before the main screen showed", () => {
  it("the buff list that came while the screen was down is drawn as it shows, and changes reach it", () => {
    model().directClose();
    Global.hero.id = 77;
    const b = (id: number, icon: number) => Object.assign(new BUFFER_ITEM(), { id, icon, desc: `${id}` });
    receive("GC_BUFFER_LIST", [77, [b(1, 8), b(2, 14)]]);
    expect([model().parent, BufferInfo.buffItems.length]).toEqual([null, 2]);
    enterCity();
    const shown = () => model().mainCom!.buffIconArr.map((n) => n.active);
    expect(shown()).toEqual([true, true]);
    receive("GC_BUFFER_CHANGE", [77, b(2, 14), 2]);
    expect(shown()).toEqual([true, false]);
  });
});

describe("the round-based copy's round", () => {
  it("a round message shows on the main screen that shows", () => {
    enterCave();
    const shown: unknown[][] = [];
    model().mainCom!.updateFuBenRound = (...a: unknown[]) => void shown.push(a);
    receive("GC_WXDL_ROUND", [7]);
    expect(shown).toEqual([[true, 7]]);
  });
});
