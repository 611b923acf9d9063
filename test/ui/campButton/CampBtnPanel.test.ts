import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import type { RouteName } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { looseRegistry } from "../../kit/looseRegistry";
import { stubRoutes } from "../../kit/routeStubs";
import { type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const OPENERS: RouteName[] = [
  "showBlackSmithPanel",
  "showStorePanel",
  "showPvpPanel",
  "showGuildPanel",
  "showDYHZPanel",
  "showTlboxPanel",
  "showFreeMXPanel",
  "showFuBenPanel",
];
let opened: unknown[][];
let restoreRoutes: () => void;

function openHub() {
  // Each test starts from a hub never opened (the manager remembers its first opening).
  (UIManager as any).campOpened = false;
  UIManager.showCampBtnPanel(true);
  run();
  return CampBtnPanel.instance.campCom!;
}

describe("city hub buttons", () => {
  beforeEach(() => {
    w = startLobby();
    opened = [];
    restoreRoutes = stubRoutes(OPENERS, (n, a) => opened.push([n, ...a]));
  });
  afterEach(() => {
    restoreRoutes();
    CampBtnPanel.instance.directClose(true);
    w.uninstall();
  });

  it("sits on the camp layer and lets taps between its buttons reach the map", () => {
    openHub();
    const p = CampBtnPanel.instance;
    expect(p.parent).toBe(UIManager.campLayer);
    expect(p.getChildByName("blockInput")).toBeNull();
    expect(p.campCom!.txtGHName!.string).toBe("");
  });

  it.each([
    ["btnRank", 124, [], ["达到条件开启排行榜"], []],
    ["btnRank", 125, [["CG_BILLBOARD_QUERY", [2, 0]]], [], []],
    ["btnGuild", 14, [], ["英雄等级达到15级后开放"], []],
    ["btnGuild", 15, [], [], [["showGuildPanel"]]],
    ["btnDrawCard", 99, [], ["等级未达到100级，系统暂不开启"], []],
    ["btnDrawCard", 100, [], [], [["showTlboxPanel"]]],
  ])("%s at level %i: sent %j, toasts %j, opened %j", (btn, lv, sent, toasts, open) => {
    Global.hero.lv = lv;
    const com = openHub();
    press((com as any)[btn]);
    expect(w.sent()).toEqual(sent);
    expect(w.toasts).toEqual(toasts);
    expect(opened).toEqual(open);
    expect(w.sounds).toEqual(["anniu1"]);
  });

  it("the open buttons: explorer, smith (all tabs), legend exchange, copies, warehouse, and the not-open one", () => {
    const com = openHub();
    for (const b of [com.btnCave, com.btnSmelt, com.btnLengend, com.btnFB, com.btnStore]) press(b);
    press(CampBtnPanel.instance.ui!.findDescendantsByName("btnYWZC")[0]);
    expect(opened).toEqual([
      ["showFreeMXPanel"],
      ["showBlackSmithPanel", 0],
      ["showBlackSmithPanel", 2],
      ["showFuBenPanel"],
      ["showStorePanel"],
    ]);
    expect(w.toasts).toEqual(["暂未开放，敬请期待"]);
  });

  it("the PvP button goes through the feature check, which toasts its own refusal", () => {
    const check = vi.spyOn(FunOpen, "checkOpen").mockReturnValueOnce(false).mockReturnValueOnce(true);
    const com = openHub();
    press(com.btnPvp);
    press(com.btnPvp);
    expect(check).toHaveBeenCalledWith(3);
    expect(opened).toEqual([["showPvpPanel", 1]]);
  });

  it("the statue enters the guild arena without a top leader, and shows the showcase after one is named", () => {
    const com = openHub();
    press(com.btnDYHZ);
    expect(w.sent()).toEqual([["CG_UNION_ACT_ENTER", [3]]]);
    receive("GC_UNION_WAR_LEADER_RESULT", ["霸王"]);
    expect(Global.hero.unionWarLeader).toBe("霸王");
    expect(com.txtGHName!.string).toBe("");
    press(com.btnDYHZ);
    expect(opened).toEqual([["showDYHZPanel"]]);
  });

  it("an arena answer before the hub ever showed lights its dot at the first show; none left puts it out", () => {
    const rival = {
      uuid: "a",
      name: "a",
      rank: 0,
      zhandouli: 1,
      jifen: 10,
      status: 1,
      isWinToday: 0,
      head: 1,
      pf_info: { lvYellow: 0, yearYellow: 0, superYellow: 0, lvBlue: 0, yearBlue: 0, superBlue: 0, vipSevenk: 0 },
    };
    receive("GC_PVP_QUERY", [[rival], [1], "", 2, 7]);
    const com = openHub();
    expect(com.redPvp!.active).toBe(true);
    receive("GC_PVP_QUERY", [[rival], [1], "", 2, 0]);
    expect(com.redPvp!.active).toBe(false);
  });

  it("each flag redraws all five dots; the draw-card dot stays off unless set", () => {
    const com = openHub();
    const p = CampBtnPanel.instance;
    p.bGuildRed = true;
    p.bPvpRed = true;
    p.bSmeltRed = true;
    const dots = () => [com.redFreeMx, com.redGuild, com.redPvp, com.redSmith, com.redDuiHuan].map((n) => n!.active);
    expect(dots()).toEqual([false, true, true, true, false]);
    p.bGuildRed = false;
    expect(dots()).toEqual([false, false, true, true, false]);
  });
});

describe("welcome of a new hero", () => {
  const speeches: { text: string; cb: () => void; speaker: string; actions: string[] }[] = [];
  const overlay = {
    showMsg: (text: string, cb: () => void, speaker: string, acts: { action: string }[]) =>
      speeches.push({ text, cb, speaker, actions: acts.map((a) => a.action) }),
    hideThis: vi.fn(),
  };
  const story = {
    setVisible: vi.fn(),
    showGuide1: vi.fn(),
    _node: new Node("beginStory"),
    gq2: new Node("gq2"),
    needShow: true,
  };
  const reports = vi.fn();
  let eyeCb: (() => void) | null = null;
  const main = new Node("MainPanel");
  const bar = new Node("IconBarPanel");
  const cave = new Node("btnMiJing");
  beforeEach(() => {
    w = startLobby({ name: "阿光" });
    speeches.length = 0;
    overlay.hideThis.mockClear();
    story.setVisible.mockClear();
    story.showGuide1.mockClear();
    reports.mockClear();
    eyeCb = null;
    main.opacity = 255;
    bar.opacity = 255;
    cave.setPosition(-100, -560);
    main.addChild(cave);
    (main as any).mainCom = { btnMiJing: cave };
    looseRegistry.register("WelcomTalkPanel", { instance: overlay });
    looseRegistry.register("BeginStory", { instance: story });
    looseRegistry.register("MainPanel", { instance: main });
    looseRegistry.register("IconBarPanel", { instance: bar });
    looseRegistry.register("ChannelSdk", { reportCompleteLines: reports });
    looseRegistry.register(
      "OpenEyeEffect",
      class extends Node {
        showIdle(cb: () => void) {
          eyeCb = cb;
        }
        open() {
          CampBtnPanel.instance.showBgView();
        }
      },
    );
  });
  afterEach(() => {
    CampBtnPanel.instance.directClose(true);
    w.uninstall();
  });

  it("runs the three speeches, the eye opening and the finger, and fades the city in", () => {
    const com = openHub();
    receive("GC_ROLE_FIRST_ENTER", []);
    run();
    expect(speeches.map((s) => [s.text, s.speaker, s.actions])).toEqual([["<793>", "prefab/monster1/99990", ["talk"]]]);
    expect([com.background!.opacity, com.human!.opacity, com.container!.opacity, main.opacity, bar.opacity]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(story.setVisible).toHaveBeenCalledWith(false);
    speeches[0].cb();
    expect(eyeCb).not.toBeNull();
    expect([com.background!.opacity, com.human!.opacity]).toEqual([255, 255]);
    eyeCb!();
    expect(speeches[1].text).toBe("<794>阿光】我还以为你醒不了了，差点就把你埋了！！");
    expect(speeches[1].actions).toEqual(["happy1", "happy1", "happy1"]);
    speeches[1].cb();
    expect(speeches[2].text).toBe("黑龙之王又召唤了一大批魔物，没时间解释了，快跟我来吧！");
    expect(speeches[2].actions).toEqual(["mapmove"]);
    expect(reports).toHaveBeenCalledTimes(1);
    // The one-second timer reaches the last step when the player does not tap.
    director.advance(1000);
    expect(com.step).toBe(9);
    expect(story.showGuide1).toHaveBeenCalledWith(main, -100, -560, "", -1, "idle_down", false);
    expect([story.gq2.active, story.needShow]).toEqual([false, false]);
    expect(overlay.hideThis).toHaveBeenCalled();
    expect(w.music).toEqual(["zhucheng"]);
    run(1.05);
    expect([main.opacity, bar.opacity, com.container!.opacity]).toEqual([255, 255, 255]);
    // The speech's own end comes later and changes nothing.
    speeches[2].cb();
    expect(com.step).toBe(10);
    expect(story.showGuide1).toHaveBeenCalledTimes(1);
  });

  it("a first entry before the hub ever showed plays the welcome once the hub has loaded", () => {
    (UIManager as any).campOpened = false;
    expect(CampBtnPanel.instance.campCom).toBeNull();
    receive("GC_ROLE_FIRST_ENTER", []);
    run();
    expect(speeches.map((s) => s.text)).toEqual(["<793>"]);
    // Shown again later, the hub does not replay it.
    CampBtnPanel.instance.directClose(true);
    openHub();
    expect(speeches).toHaveLength(1);
  });

  it("tapping through speech 3 within the second reaches the last step once and cancels the timer", () => {
    const com = openHub();
    com.showWelcome();
    speeches[0].cb();
    eyeCb!();
    speeches[1].cb();
    director.advance(300);
    speeches[2].cb();
    expect(com.step).toBe(9);
    director.advance(1000);
    expect(com.step).toBe(9);
    expect(story.showGuide1).toHaveBeenCalledTimes(1);
  });

  it("with step 8 shows no speech: only the finger, the fade-in, the music and the report", () => {
    const com = openHub();
    com.showWelcome(8);
    expect(speeches).toEqual([]);
    expect(com.step).toBe(9);
    expect(story.showGuide1).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(w.music).toEqual(["zhucheng"]);
  });

  it("without the speech overlay the welcome still ends and the city is shown again", () => {
    looseRegistry.unregister("WelcomTalkPanel");
    const com = openHub();
    com.showWelcome();
    eyeCb!();
    expect(com.step).toBe(9);
    run(1.05);
    expect(main.opacity).toBe(255);
  });
});
