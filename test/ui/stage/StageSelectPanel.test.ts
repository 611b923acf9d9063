import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { SaoDangPanel } from "../../../src/ui/stage/SaoDangPanel";
import type { StageSelectCom } from "../../../src/ui/stage/StageSelectCom";
import { StageSelectPanel } from "../../../src/ui/stage/StageSelectPanel";
import "../../../src/ui/stage/StageSelectRoutes";
import { looseRegistry } from "../../kit/looseRegistry";
import { child, type LobbyWorld, press, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;

function open(breakLv: number): StageSelectCom {
  Global.hero.breakLv = breakLv;
  Routes.open("showStageSelectPanel");
  run();
  return StageSelectPanel.instance.com!;
}

/** The sweep state answer: (swept, sweepable, jiasu, seconds, friends, round, max, stamina, openTime, openPower). */
function sweepState(
  over: Partial<Record<"sd" | "can" | "sec" | "round" | "max" | "tili" | "openTime" | "openPower", number>> = {},
  friends: unknown[] = [],
) {
  receive("GC_CAVE_SAODANG_QUERY", [
    over.sd ?? 0,
    over.can ?? 1,
    [10, 20, 30],
    over.sec ?? 0,
    friends,
    over.round ?? 1,
    over.max ?? 3,
    over.tili ?? 40,
    over.openTime ?? 0,
    over.openPower ?? 0,
  ]);
  run();
}

const target = (b: Node) => b.getChildByName("target")!;
const text = (b: Node, name: string) => target(b).getChildByName(name)!.getComponent(Label)!.string;
const shown = (b: Node, name: string) => target(b).getChildByName(name)!.active;
const pic = (n: Node | null) => n?.getComponent(Imageskin)?.url ?? "";
const bandStates = (com: StageSelectCom) =>
  com.bandButtons.map((b) => {
    if (shown(b, "yitongguang")) return "passed";
    if (shown(b, "imgGo")) return "current";
    return shown(b, "icon_suo") ? "locked" : "?";
  });

describe("stage select", () => {
  beforeEach(() => {
    w = startLobby();
  });
  afterEach(() => {
    StageSelectPanel.instance.directClose(true);
    SaoDangPanel.instance.directClose(true);
    w.uninstall();
  });

  it("asks for the sweep state on every show and draws nothing before the answer", () => {
    const com = open(157);
    expect(w.sentNames()).toEqual(["CG_CAVE_SAODANG_QUERY"]);
    expect(com.curDifficult).toBe(-1);
    expect(StageSelectPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(com.items).toHaveLength(8);
    // No difficulty is shown before the answer, so a band button has no floor to send.
    press(com.bandButtons[0]);
    expect(w.sentNames()).toEqual(["CG_CAVE_SAODANG_QUERY"]);
    Routes.open("showStageSelectPanel");
    run();
    expect(w.sentNames()).toEqual(["CG_CAVE_SAODANG_QUERY", "CG_CAVE_SAODANG_QUERY"]);
  });

  it.each([
    [0, 0, ["current", ...Array(9).fill("locked")], false, 0, "第 1 层"],
    [100, 1, ["current", ...Array(9).fill("locked")], true, -53, "第 101 层"],
    [157, 1, [...Array(5).fill("passed"), "current", ...Array(4).fill("locked")], true, -53, "第 101 层"],
    [799, 7, [...Array(9).fill("passed"), "current"], true, -53, "第 701 层"],
    [950, 7, Array(10).fill("passed"), true, -53, "第 701 层"],
  ])("breakLv %i: difficulty %i, bands %j, sweep block %s, buttons at x %i", (lv, d, states, block, x, first) => {
    const com = open(lv);
    sweepState();
    expect(com.curDifficult).toBe(d);
    expect(bandStates(com)).toEqual(states);
    expect(com.conSaoDang!.active).toBe(block);
    expect(com.bandButtons.every((b) => b.x === x)).toBe(true);
    expect(text(com.bandButtons[0], "txtLevel")).toBe(first);
    const cur = states.indexOf("current");
    // The current band carries the one portal; passed and locked bands carry none.
    com.bandButtons.forEach((b, n) => {
      expect(com.portalOf(b) !== null).toBe(n === cur);
    });
    if (cur >= 0) {
      expect(com.bandButtons[cur].children[1].name).toBe("chuansong");
      expect(pic(target(com.bandButtons[cur]))).toBe("image/cn/stageSelect/guanka_now_s");
    }
    expect(pic(child(com.items[d], "bg"))).toBe("image/cn/stageSelect/btn_guanka_downl");
  });

  it("breakLv 157 shows difficulty 0 as all passed when chosen, with the previous tab unselected", () => {
    const com = open(157);
    sweepState();
    touch(com.items[0]);
    expect(com.curDifficult).toBe(0);
    expect(bandStates(com)).toEqual(Array(10).fill("passed"));
    expect(pic(child(com.items[1], "bg"))).toBe("image/cn/stageSelect/btn_guanka_normal");
    expect(pic(target(com.bandButtons[0]))).toBe("image/cn/stageSelect/guanka_tongguan_s");
  });

  it("a difficulty beyond the progress is refused with a toast and changes nothing", () => {
    const com = open(250);
    sweepState();
    expect(com.curDifficult).toBe(2);
    touch(com.items[3]);
    expect(w.toasts).toEqual(["通关前一难度解锁"]);
    expect(com.curDifficult).toBe(2);
    expect(text(com.bandButtons[0], "txtLevel")).toBe("第 201 层");
  });

  it("the time lock of band 0: open time and power texts, a countdown each second, a new query at zero", () => {
    const com = open(100);
    sweepState({ openTime: 3600, openPower: 1500000 });
    const b0 = com.bandButtons[0];
    expect(text(b0, "opentime")).toBe("01:00:00 开启");
    expect(text(b0, "zhanli")).toBe("150万战力 立即开启");
    expect([shown(b0, "opentime"), shown(b0, "icon_suo"), shown(b0, "imgGo"), shown(b0, "yitongguang")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(com.portalOf(b0)).toBeNull();
    w.clearSent();
    run(1.05);
    expect(text(b0, "opentime")).toBe("59:59 开启");
    com.openTime = 1;
    run(1);
    expect(text(b0, "opentime")).toBe("00:00 开启");
    expect(w.sentNames()).toEqual([]);
    run(1);
    expect(w.sentNames()).toEqual(["CG_CAVE_SAODANG_QUERY"]);
    expect(com.countingDown).toBe(false);
  });

  it("the time lock needs both a time and a power; without them band 0 is an ordinary current band", () => {
    const com = open(0);
    sweepState({ openTime: 3600, openPower: 0 });
    expect(bandStates(com)[0]).toBe("current");
    expect(shown(com.bandButtons[0], "opentime")).toBe(false);
    expect(com.countingDown).toBe(false);
  });

  it("band buttons send the band's first floor, locked bands too", () => {
    const com = open(157);
    sweepState();
    w.clearSent();
    press(com.bandButtons[5]);
    press(com.bandButtons[9]);
    expect(w.sent()).toEqual([
      ["CG_CAVE_ENTER", [151]],
      ["CG_CAVE_ENTER", [191]],
    ]);
  });

  it.each([
    [2, 2, [], "<1278>"],
    [2, 3, [["CG_CAVE_SAODANG_DO", [3]]], null],
  ])("sweep on difficulty index %i with %i sweepable: %j", (d, can, sent, toast) => {
    const com = open(d * 100 + 5);
    sweepState({ can });
    w.clearSent();
    press(com.btnSaodang);
    expect(w.sent()).toEqual(sent);
    expect(w.toasts).toEqual(toast ? [toast] : []);
  });

  it("the sweep of index 1 turns the button into 加速 with fast gears on that difficulty only", () => {
    const com = open(250);
    sweepState({ sd: 2, sec: 120 });
    const btnText = () => com.btnSaodang!.getChildByName("txt_saoDang")!.getComponent(Label)!.string;
    expect(btnText()).toBe("扫荡");
    expect(com.gearSpeed).toBe(40);
    expect(com.tiliNode!.active).toBe(true);
    touch(com.items[1]);
    expect(btnText()).toBe("加速");
    expect(com.gearSpeed).toBe(80);
    expect(com.tiliNode!.active).toBe(false);
    expect(pic(com.btnSaodang)).toBe("image/common/btn_lv_s");
    // The gears turn 80 degrees in a second.
    const a0 = com.cilun1!.angle;
    run(1.02);
    expect(Math.abs(com.cilun1!.angle - a0)).toBeGreaterThanOrEqual(79);
    touch(com.items[0]);
    expect(btnText()).toBe("扫荡");
    // 加速 opens the sweep window with the state held.
    touch(com.items[1]);
    press(com.btnSaodang);
    run();
    const sd = SaoDangPanel.instance;
    expect(sd.parent).toBe(UIManager.uiLayer);
    expect(sd.jiasu).toEqual([10, 20, 30]);
    expect(Math.round((sd.leftTime - Date.now()) / 1000)).toBeGreaterThanOrEqual(118);
  });

  it("the description follows the answer, not the tabs; the stamina shows field 8", () => {
    const com = open(157);
    sweepState({ sd: 2, round: 2, max: 5, tili: 77 });
    expect(com.txtDesc!.string).toBe("第2轮扫荡中");
    expect(com.tiliNode!.getChildByName("txt_tili")!.getComponent(Label)!.string).toBe("77");
    touch(com.items[0]);
    expect(com.txtDesc!.string).toBe("第2轮扫荡中");
    sweepState({ sd: 3, round: 2, max: 5 });
    expect(com.txtDesc!.string).toBe("剩余次数：3");
  });

  it("a started sweep (GC_CAVE_SAODANG_DO 0) switches the button; a refusal only alerts", () => {
    const com = open(157);
    sweepState({ can: 2 });
    receive("GC_CAVE_SAODANG_DO", [2, 30]);
    expect(w.alerts.map((a) => [a.text, a.onSure])).toEqual([["<1286>30<1287>", null]]);
    expect(com.curSdDiff).toBe(0);
    receive("GC_CAVE_SAODANG_DO", [2, 0]);
    expect(com.curSdDiff).toBe(2);
    expect(com.speedUpMode).toBe(true);
  });

  it("back stops every timer and closes the screen", () => {
    const com = open(100);
    sweepState({ openTime: 50, openPower: 10000 });
    press(com.btnFanHui);
    expect(w.sounds).toContain("fanghui");
    expect(com.countingDown).toBe(false);
    run(0.5);
    expect(StageSelectPanel.instance.parent).toBeNull();
  });

  it("points the story's guide once the window shows when it was asked for while the window's chunk loaded", () => {
    const showGuide1 = vi.fn();
    looseRegistry.register("BeginStory", { instance: { data: { guideArgs: [21] }, showGuide1 } });
    const Com = StageSelectPanel.Com;
    try {
      StageSelectPanel.Com = null;
      StageSelectPanel.instance.showLevelGuild();
      run(1);
      StageSelectPanel.Com = Com;
      const com = open(157);
      expect(showGuide1).not.toHaveBeenCalled();
      run(0.5);
      const anchor = com.node.getChildByName("btn_2")!;
      expect(showGuide1.mock.calls).toEqual([[com.node, anchor.x, anchor.y, expect.any(String), 1, "idle_up"]]);
      // Asked once: the next showing points no more.
      StageSelectPanel.instance.directClose();
      open(157);
      run(1);
      expect(showGuide1).toHaveBeenCalledOnce();
    } finally {
      StageSelectPanel.Com = Com;
      looseRegistry.unregister("BeginStory");
    }
  });
});
