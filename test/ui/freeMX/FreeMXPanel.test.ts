import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { FreeMXPanel } from "../../../src/ui/freeMX/FreeMXPanel";
import { HunterData } from "../../../src/ui/freeMX/HunterData";
import { child, type LobbyWorld, press, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number) => ({ id, icon: id, cnt: 1 });
/** GC_HUNTER_QUERY: stage, exp, money, rewards, activity, state, seconds, unused, hide-collect. */
const hunt = (state: number, seconds = 0, rewards: unknown[] = [], hide = 0, activity = 5) =>
  receive("GC_HUNTER_QUERY", [12, 340, 560, rewards, activity, state, seconds, 0, hide]);

function open() {
  Routes.open("showFreeMXPanel");
  run();
  return FreeMXPanel.instance.com!;
}
const buttons = (com: ReturnType<typeof open>) =>
  [com.btn_start, com.btn_end, com.btn_receive].map((b: Node | null) => b!.active);

describe("idle hunting", () => {
  beforeEach(() => {
    w = startLobby();
    HunterData.reset();
  });
  afterEach(() => {
    FreeMXPanel.instance.directClose(true);
    CampBtnPanel.instance.directClose(true);
    w.uninstall();
  });

  it("a hunt state that came before the window ever showed lights its dot and the hub's at once", () => {
    hunt(0);
    expect(CampBtnPanel.instance.bFreeMxRed).toBe(true);
    expect(open().redPointFree!.active).toBe(true);
  });

  it("shows the stage, the gains per minute, the activity and the three info lines", () => {
    const com = open();
    expect(w.sentNames()).toEqual(["CG_HUNTER_QUERY"]);
    hunt(0);
    expect(com.label_GK!.string).toBe("<248>12");
    expect(com.label_maxGK!.string).toBe("12");
    expect([com.label_exp!.string, com.label_money!.string, com.label_huoyue!.string]).toEqual([
      "340/分",
      "560/分",
      "5",
    ]);
    expect(com.label_info!.string).toBe("<243>\n<244>\n<245>");
    expect(com.cells).toHaveLength(42);
  });

  it.each([
    [0, 0, [true, false, false]],
    [1, 0, [false, true, false]],
    [2, 0, [false, false, true]],
    [2, 1, [false, false, false]],
  ])("state %i with hide-collect %i shows the buttons %j", (state, hide, shown) => {
    const com = open();
    hunt(state, 0, [], hide);
    expect(buttons(com)).toEqual(shown);
  });

  it("the hunt: start sends and the countdown runs HH:MM:SS to 00:00:00; end and collect pay out", () => {
    const com = open();
    hunt(0);
    press(com.btn_start);
    hunt(1, 3);
    expect(com.time_!.string).toBe("00:00:03");
    run(1.02);
    expect(com.time_!.string).toBe("00:00:02");
    run(3);
    expect(com.time_!.string).toBe("00:00:00");
    expect(com.tickRunning).toBe(false);
    press(com.btn_end);
    hunt(2, 0, [item(1), item(2)]);
    expect(com.time_!.string).toBe("");
    press(com.btn_receive);
    hunt(0, 0, []);
    expect(w.sentNames()).toEqual(["CG_HUNTER_QUERY", "CG_HUNTER_START", "CG_HUNTER_END", "CG_HUNTER_GET"]);
  });

  it("reward slots: 3 rewards show slots 1 to 3; then 2 rewards leave one empty shown slot, the rest hidden", () => {
    const com = open();
    hunt(2, 0, [item(1), item(2), item(3)]);
    expect(com.listGrid).toHaveLength(42);
    expect(com.listGrid.filter((g) => g.active)).toHaveLength(3);
    expect(com.listGrid[0].scale).toBeCloseTo(0.9);
    expect(com.listGrid[0].y).toBe(-5);
    hunt(2, 0, [item(4), item(5)]);
    expect(com.listGrid.map((g) => [g.active, g.data?.id ?? null]).slice(0, 4)).toEqual([
      [true, 4],
      [true, 5],
      [true, null],
      [false, null],
    ]);
    expect(com.listGrid.filter((g) => g.active)).toHaveLength(3);
    press(child(FreeMXPanel.instance.ui, "btnBack"));
    expect(com.listGrid).toEqual([]);
    expect(w.sounds).toContain("fanghui");
  });

  it("tab 2 only toasts and keeps tab 1 selected", () => {
    const com = open();
    touch(child(com.menuRoot, "2"));
    expect(w.toasts).toEqual(["暂未开放"]);
    expect(com.selectedTab).toBe("1");
    touch(child(com.menuRoot, "1"));
    expect(w.sounds).toEqual(["yeqian"]);
  });

  it("the figure: talk, two talk loops, then idle; win then idle; 60 idle loops make it talk", () => {
    const com = open();
    expect(com.npc).not.toBeNull();
    const played: [string, number][] = [];
    vi.spyOn(com.npc!, "playAnimation").mockImplementation((n: string, t?: number) => {
      played.push([n, t ?? -1]);
      return null;
    });
    const anim = () => played.at(-1)?.[0];
    com.playTalk();
    com.onLoop();
    expect(com.animName).toBe("talk_circle");
    com.onLoop();
    expect(com.animName).toBe("talk_circle");
    com.onLoop();
    expect(com.animName).toBe("");
    expect(anim()).toBe("mapidle");
    com.playWin();
    com.onLoop();
    expect(anim()).toBe("mapidle");
    com.loopCount = 58;
    com.onLoop();
    expect(com.animName).toBe("");
    com.onLoop();
    expect(com.animName).toBe("talk");
    expect(played.slice(0, 4)).toEqual([
      ["talk", 1],
      ["talk_circle", 2],
      ["mapidle", 0],
      ["win", 1],
    ]);
  });

  it("the hub's dot follows the hunt: free with activity, or done with rewards", () => {
    UIManager.showCampBtnPanel(true);
    run();
    const hub = CampBtnPanel.instance;
    const cases: [number, number, number, boolean][] = [
      [0, 0, 0, false],
      [0, 1, 0, true],
      [1, 5, 0, false],
      [2, 0, 0, false],
      [2, 0, 1, true],
    ];
    for (const [state, activity, n, on] of cases) {
      hunt(
        state,
        0,
        Array.from({ length: n }, (_, k) => item(k + 1)),
        0,
        activity,
      );
      expect([hub.bFreeMxRed, FreeMXPanel.instance.bRedFree, hub.campCom!.redFreeMx!.active]).toEqual([on, on, on]);
    }
  });
});
