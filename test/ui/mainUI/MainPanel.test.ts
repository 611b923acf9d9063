import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, director, Label, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { MapManager } from "../../../src/manager/MapManager";
import { Routes } from "../../../src/manager/Routes";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { GuildBattleData } from "../../../src/ui/guild/GuildBattleData";
import { GuildBattlePlayBackPanel } from "../../../src/ui/guild/GuildBattlePlayBackPanel";
import "../../../src/ui/guild/GuildBattleRoutes";
import { GuildPvpData } from "../../../src/ui/guild/GuildPvpData";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { MAINUI_RIGHT, MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { SkillBarPanel } from "../../../src/ui/skill/SkillBarPanel";
import { VipData } from "../../../src/ui/vip/VipData";
import { AccountState } from "../../../src/utils/AccountState";
import { looseRegistry } from "../../kit/looseRegistry";
import { settle } from "../../kit/uiStage";
import { enterCave, enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
beforeEach(() => {
  w = startScreens();
  GuildPvpData.reset();
});
afterEach(() => {
  w.uninstall();
  for (const n of ["BeginStory", "ChannelSdk", "MapNameTip"]) looseRegistry.unregister(n);
});

const model = () => MainPanel.instance;

describe("texts of the model", () => {
  it.each([
    [0, "0"],
    [99999, "99999"],
    [100000, "10万"],
    [125000, "13万"],
    [124999, "12万"],
    [3_456_789, "346万"],
  ])("checkStyle(%d) is %s", (n, text) => {
    expect(model().checkStyle(n)).toBe(text);
  });

  it.each([
    // [diff, floor, name]
    [3, 0, "<380>"],
    [46, 0, "<380>"],
    [3, -1, "<381>"],
    [3, -2, "<382>"],
    [46, -2, "<1172>"],
    [48, -2, "<1173>"],
    [49, -2, "<1174>"],
    [50, -2, "<1175>"],
    [1, 7, "<190>7<137>"],
    [3, 5, "<190>205<137>"],
    [8, 10, "<190>710<137>"],
    [21, 4, "<383>"],
    [22, 4, "<385>"],
    [23, 4, "<384>"],
    [33, 12, "<190>12<137>"],
  ])("in diff %d floor %d is named %s", (diff, lv, name) => {
    MapManager.diff = diff;
    expect(model().getMapNameByLv(lv)).toBe(name);
  });

  it("names themes by map art id; 5 and 15 end in a blank, unknown ids are empty", () => {
    const names = model().mapTypeName;
    expect(names[5]).toBe("瓦特机械城 ");
    expect(names[15]).toBe(names[5]);
    expect(names[11]).toBe(names[1]);
    expect(names[7]).toBe("<832>");
    expect(names[20]).toBe("<959>");
    expect(MainPanel.themeName(0)).toBe("");
    expect(MainPanel.themeName(21)).toBe("");
  });

  it("passes the theme and floor lines to the map banner", () => {
    const tips: string[][] = [];
    looseRegistry.register("MapNameTip", { showTip: (a: string, b: string) => tips.push([a, b]) });
    model().showMapNameTip(3, -1);
    model().showMapNameTip(99, -2);
    model().showMapNameTip(8, 4);
    expect(tips).toEqual([
      ["凛冬冰原", "<381>"],
      ["", "<836>"],
      ["枯墓洞穴", ""],
    ]);
  });
});

describe("stamina", () => {
  it("shows now / max and keeps values reported before the view exists", () => {
    receive("GC_TILI_QUERY", [30, 120, 0, 0, 0]);
    expect(model().mainCom).toBeNull();
    enterCity();
    expect(model().mainCom!.txtTili!.string).toBe("30/120");
    receive("GC_TILI_QUERY", [31, 120, 0, 0, 0]);
    expect(model().mainCom!.txtTili!.string).toBe("31/120");
  });

  it("queries once when the time left runs out, not at once, and an answer with time left waits again", () => {
    enterCity();
    model().updateTiLiTime(300);
    expect(w.sentNames()).toEqual([]);
    director.advance(299_000, 500);
    expect(w.sentNames()).toEqual([]);
    director.advance(1_000);
    expect(w.sentNames()).toEqual(["CG_TILI_QUERY"]);
    // The server answers with a new countdown: still no query until it runs out.
    model().updateTiLiTime(300);
    director.advance(10_000);
    expect(w.sentNames()).toEqual(["CG_TILI_QUERY"]);
    director.advance(290_000, 500);
    expect(w.sentNames()).toEqual(["CG_TILI_QUERY", "CG_TILI_QUERY"]);
    // An answer without time left ends the cycle.
    model().updateTiLiTime(0);
    director.advance(3_600_000, 1000);
    expect(w.sentNames()).toHaveLength(2);
  });

  it("a repeated report restarts the countdown instead of adding one, and a redraw keeps it", () => {
    enterCity();
    for (let i = 0; i < 5; i++) model().updateTiLiTime(60);
    director.advance(30_000);
    model().showView();
    model().showView();
    expect(model().tiliSecondsLeft()).toBe(30);
    director.advance(30_000);
    expect(w.sentNames()).toEqual(["CG_TILI_QUERY"]);
    director.advance(120_000, 500);
    expect(w.sentNames()).toEqual(["CG_TILI_QUERY"]);
  });

  it("offers the purchase with price, gain and the purchases left; only confirming buys", () => {
    model().openTiLiDesc(0, 1, 50, 60, 3, 2);
    model().openTiLiDesc(0, 2, 80, 60, 1, 4);
    expect(w.alerts).toHaveLength(2);
    const [a, b] = w.alerts;
    expect(a.style).toBe(5);
    expect(a.text).toContain("50<701> ");
    expect(a.text).toContain("60<818>");
    expect(a.text).toContain("<819>0<820>");
    expect(b.text).toContain("80彩钻 ");
    expect(b.text).toContain("<819>3<820>");
    expect(a.text.split("<br/>")).toHaveLength(3);
    expect(w.sentNames()).toEqual([]);
    a.onSure!();
    expect(w.sentNames()).toEqual(["CG_TILI_BUY"]);
  });
});

describe("dungeon button", () => {
  it("a hero who has broken no floor enters the first floor and loses the guide finger", () => {
    const parent = new Node("p");
    const story = { gq3: new Node("gq3"), guideSp: new Node("guideSp") };
    parent.addChild(story.gq3);
    parent.addChild(story.guideSp);
    looseRegistry.register("BeginStory", { instance: story });
    let reported = 0;
    looseRegistry.register("ChannelSdk", { reportClickMiJing: () => reported++ });
    Global.hero.breakLv = 0;
    model().onEnterMiJing();
    expect(w.sent()).toEqual([["CG_CAVE_ENTER", [1]]]);
    expect(story.gq3.parent).toBeNull();
    expect(story.guideSp.parent).toBeNull();
    expect(story.gq3.isValid).toBe(true);
    expect(reported).toBe(1);
    expect(w.opened).toEqual([]);
  });

  it.each([
    [1, 0],
    [300, 2],
  ])("with breakLv %d (cave level %d) it opens the stage select", (breakLv, caveLevel) => {
    Global.hero.breakLv = breakLv;
    Global.caveLevel = caveLevel;
    model().onEnterMiJing();
    expect(w.sent()).toEqual([]);
    expect(w.opened).toEqual([["showStageSelectPanel"]]);
  });
});

describe("red dots", () => {
  it("only bHorseRed lights the develop dot and the mount entry", () => {
    enterCity();
    const com = model().mainCom!;
    DotData.set("companionHorse", true);
    model().refreshYcRed();
    expect(com.redShown(1)).toBe(true);
    const dots = com.menuNode!.getChildByName("redList")!.children.map((d) => d.active);
    expect(dots).toEqual([false, false, false, true, false, false, false, false]);
    DotData.set("companionHorse", false);
    model().refreshYcRed();
    expect(com.redShown(1)).toBe(false);
  });

  it("drawer flags set before the view are drawn at its first show", () => {
    DotData.set("title", true);
    DotData.set("temple", true);
    enterCity();
    const dots = model()
      .mainCom!.menuNode!.getChildByName("redList")!
      .children.map((d) => d.active);
    expect(dots).toEqual([true, false, false, false, false, false, false, true]);
    expect(model().mainCom!.redShown(1)).toBe(true);
  });

  it("showRightRedDot stores 1 or 0 for its index only and redraws the three dots", () => {
    model().showRightRedDot(MAINUI_RIGHT.TALK, true);
    enterCity();
    const dots = () => model().mainCom!.redRightDots!.children.map((d) => d.active);
    expect(dots()).toEqual([true, false, false]);
    model().showRightRedDot(MAINUI_RIGHT.MAIL, true);
    expect(model().rightBtnReds).toEqual([1, 0, 1]);
    model().showRightRedDot(MAINUI_RIGHT.MAIL, false);
    expect(model().rightBtnReds).toEqual([1, 0, 0]);
    expect(dots()).toEqual([true, false, false]);
    model().showRightRedDot(7 as MAINUI_RIGHT, true);
    expect(model().rightBtnReds).toEqual([1, 0, 0]);
  });

  it("role and task dots follow their callers; the chat button clears TALK", () => {
    enterCity();
    const com = model().mainCom!;
    model().refreshRoleRed(true);
    model().refreshTaskRed(true);
    expect([com.redShown(0), com.redShown(3)]).toEqual([true, true]);
    model().refreshTaskRed(false);
    expect(com.redShown(3)).toBe(false);
    model().showRightRedDot(MAINUI_RIGHT.TALK, true);
    com.btnChat!.emit("click");
    expect(model().rightBtnReds[MAINUI_RIGHT.TALK]).toBe(0);
    expect(w.opened).toEqual([["showChatPanel"]]);
  });
});

describe("state that came before the main screen", () => {
  it("the class-level coin bag flag is the singleton's", () => {
    const M: any = looseRegistry.get("MainPanel");
    M.CAVE_COINBAG_TIP_STATE = true;
    expect(model().CAVE_COINBAG_TIP_STATE).toBe(true);
  });

  it("the flags live in the main-screen store: a PvP fight that began before the screen was built refuses its buttons", () => {
    MainPanel.resetInstance();
    MainData.pvpFight = 1;
    MainData.equipmentState = 0;
    enterCity();
    model().mainCom!.onBtnRole();
    expect(w.toasts).toEqual(["<734>"]);
    expect(w.opened).toEqual([]);
    // Another account starts without the last one's fight or bag; the host's real-name state stays.
    MainData.realNameState = 0;
    AccountState.resetAll();
    expect([MainData.pvpFight, MainData.equipmentState, MainData.realNameState]).toEqual([0, 1, 0]);
    MainData.realNameState = -1;
  });

  it("stamina reported before the main screen existed is drawn when it opens, and its refill query waits for the time left", () => {
    receive("GC_TILI_QUERY", [30, 120, 60, 0, 0]);
    expect(model().mainCom).toBeNull();
    director.advance(20_000);
    enterCity();
    expect(model().mainCom!.txtTili!.string).toBe("30/120");
    expect(model().tiliSecondsLeft()).toBe(40);
    director.advance(40_000);
    expect(w.sentNames()).toEqual(["CG_TILI_QUERY"]);
  });

  it("an arena button that came before the main screen ever showed shows with its time run down", () => {
    receive("GC_UNION_WAR2_ICON", [1, 1, 100]);
    expect(model().mainCom).toBeNull();
    director.advance(10_000);
    enterCity();
    expect(model().mainCom!.btnGuildTv!.active).toBe(true);
    expect(model().mainCom!.btnGuildTv!.getChildByName("guildTvTime")!.getComponent(Label)!.string).toBe("01:30");
    receive("GC_UNION_WAR2_ICON", [2, 1, 60]);
    expect(model().mainCom!.btnGuildCrossTv!.active).toBe(true);
  });

  it("the guild broadcasts keep their own pair; the super-VIP badge reads the VIP track", () => {
    enterCity();
    receive("GC_UNION_WAR2_ICON", [2, 1, 90]);
    const time = (n: Node | null) => n!.getChildByName("guildTvTime")!.getComponent(Label)!.string;
    expect(time(model().mainCom!.btnGuildCrossTv)).toBe("01:30");
    expect(model().mainCom!.btnGuildTv!.active).toBe(false);
    expect(model().mainCom!.btnGuildCrossTv!.active).toBe(true);
    VipData.type = 2;
    VipData.subLv = 4;
    model().onUpdateSuperVip();
    const badge = model().mainCom!.superVip_icon!;
    expect(badge.active).toBe(true);
    expect(badge.getChildByName("num")!.getComponent(Label)!.string).toBe("4");
    expect(badge.getComponent(Imageskin)!.url).toBe("image/vipIcon/icon_svipbg");
  });
});

describe("leave button after a break level", () => {
  it("shows once the server reports break level 10 in a normal cave", () => {
    enterCity();
    Global.hero.breakLv = 5;
    enterCave(1, 3);
    const leave = model().mainCom!.btnLeave!;
    model().upShowBtnLevel();
    expect(leave.active).toBe(false);
    // The message goes through the handler to the real main screen; only level 10 shows the button.
    receive("GC_BREAK_LV_UPDATE", [9]);
    expect(leave.active).toBe(false);
    receive("GC_BREAK_LV_UPDATE", [10]);
    expect(Global.hero.breakLv).toBe(10);
    expect(leave.active).toBe(true);
  });
});

describe("the guild arena broadcast buttons in the city", () => {
  it("cover none of the city's buttons while both show", () => {
    enterCity();
    receive("GC_UNION_WAR2_ICON", [1, 1, 600]);
    receive("GC_UNION_WAR2_ICON", [2, 1, 600]);
    const com = model().mainCom!;
    const icons = [com.btnGuildTv!, com.btnGuildCrossTv!];
    expect(icons.map((n) => n.activeInHierarchy)).toEqual([true, true]);
    const buttons: Node[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (n.getComponent(Button) && !icons.includes(n)) buttons.push(n);
      for (const c of n.children) walk(c);
    };
    for (const root of [CampBtnPanel.instance.ui, model().ui]) if (root) walk(root);
    expect(buttons.map((b) => b.name)).toContain("btnGuild");
    const covered = icons.flatMap((icon) =>
      buttons
        .filter((b) => icon.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld()))
        .map((b) => `${icon.name} over ${b.name}`),
    );
    expect(covered).toEqual([]);
  });
});

describe("the city entry during a new hero's welcome", () => {
  it("keeps the main screen and the icon bar under the welcome's fade until it ends", () => {
    const speeches: (() => void)[] = [];
    looseRegistry.register("WelcomTalkPanel", {
      instance: { showMsg: (_t: string, cb: () => void) => speeches.push(cb), hideThis() {} },
    });
    looseRegistry.register("BeginStory", { instance: { setVisible() {}, showGuide1() {}, hideSp() {} } });
    try {
      enterCity();
      const camp = CampBtnPanel.instance.campCom!;
      camp.showWelcome();
      // The first entry's city message comes after the welcome began.
      enterCity();
      const shown = () => [MainPanel.instance.opacity, IconBarPanel.instance.opacity];
      expect(shown()).toEqual([0, 0]);
      camp.step = 8;
      camp.goNext();
      director.advance(1100);
      expect(shown()).toEqual([255, 255]);
      // Once it is over, a city entry shows them at once.
      MainPanel.instance.opacity = 0;
      enterCity();
      expect(MainPanel.instance.opacity).toBe(255);
    } finally {
      CampBtnPanel.instance.directClose(true);
      looseRegistry.unregister("WelcomTalkPanel");
    }
  });
});

describe("the HUD over a recorded arena playback", () => {
  const pet = {
    body1: 5001,
    zhandouli1: 9000,
    effect1: 0,
    body2: 5002,
    zhandouli2: 8000,
    effect2: 0,
    diffValue: 1000,
    buffCnt: 0,
    buffTarget: 1,
    buffList1: [],
    buffList2: [],
  };
  const hud = () => [
    MainPanel.instance.ui!.opacity,
    IconBarPanel.instance.ui!.opacity,
    SkillBarPanel.instance.ui!.opacity,
    BeginStory.instance._node.opacity,
  ];

  it.each([
    ["the result screen closes it", () => GuildBattlePlayBackPanel.instance.onClose()],
    ["it leaves the stage", () => GuildBattlePlayBackPanel.instance.directClose()],
    ["another account signs in", () => AccountState.resetAll()],
  ])("shows again when %s, on the screens that show and on those opened after", async (_, end) => {
    try {
      // The city first, then the playback's map, as a record asked for from the arena goes.
      enterCity();
      enterCave();
      receive("GC_UNION_WAR2_FRAMES_BEGIN", [[], [], [], 1, 0, 0, pet]);
      await Routes.settled();
      settle(director);
      expect(GuildBattlePlayBackPanel.instance.inStage).toBe(true);
      expect(hud()).toEqual([0, 0, 0, 0]);
      // The skill bar leaves while hidden; it comes back on the next map, after the HUD shows again.
      SkillBarPanel.instance.directClose();
      end();
      expect([MainPanel.instance.ui!.opacity, IconBarPanel.instance.ui!.opacity]).toEqual([255, 255]);
      expect(BeginStory.instance._node.opacity).toBe(255);
      enterCave();
      expect(hud()).toEqual([255, 255, 255, 255]);
    } finally {
      GuildBattlePlayBackPanel.instance.directClose(true);
      GuildBattleData.reset();
      BeginStory.resetInstance();
    }
  });

  it("a screen that opens while the playback runs opens hidden", async () => {
    try {
      enterCity();
      MainPanel.instance.directClose();
      receive("GC_UNION_WAR2_FRAMES_BEGIN", [[], [], [], 1, 0, 0, pet]);
      await Routes.settled();
      enterCity();
      expect(MainPanel.instance.ui!.opacity).toBe(0);
      GuildBattleData.closePlayBack();
      expect(MainPanel.instance.ui!.opacity).toBe(255);
    } finally {
      GuildBattlePlayBackPanel.instance.directClose(true);
      GuildBattleData.reset();
    }
  });
});
