import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { FightPlayer } from "../../../src/gameUnit/FightPlayer";
import { Element_Type } from "../../../src/gameUnit/Role";
import { FightManager } from "../../../src/manager/FightManager";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { PvpHandler } from "../../../src/net/handler/PvpHandler";
import { MAP_ELEMENT_OBJ, MAP_MONSTER_INFO, MONSTER_ATTR_INFO, VIEW_INFO } from "../../../src/net/NetData";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { PVPpadCom } from "../../../src/ui/PVPpad/PVPpadCom";
import { PVPpadPanel } from "../../../src/ui/PVPpad/PVPpadPanel";
import { resultParts } from "../../../src/ui/PVPpad/PVPResultCom";
import { PVPResultPanel } from "../../../src/ui/PVPpad/PVPResultPanel";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { PvpSelectPanel } from "../../../src/ui/pvp2/PvpSelectPanel";
import { SkillData } from "../../../src/ui/skill/SkillData";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { stubRoutes } from "../../kit/routeStubs";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endPvp, startPvp, ticket } from "../pvp2/pvpWorld";

let w: LobbyWorld;
let clock = 5_000_000;
const pad = () => PVPpadPanel.instance;
const padText = () => child(pad().ui, "txtTime").getComponent(Label)?.string;

function openPad(diff = 99): void {
  MapManager.diff = diff;
  UIManager.openOn(pad(), UIManager.uiLayer);
  run(0.2);
}

describe("in-fight overlay", () => {
  beforeEach(() => {
    w = startPvp();
    clock = 5_000_000;
    vi.spyOn(PVPpadCom, "now").mockImplementation(() => clock);
    PvpData.fightTime = 0;
  });
  afterEach(() => {
    MapManager.diff = 1;
    endPvp(w);
  });

  it("a limit that came before the overlay loaded is drawn by its first show", () => {
    receive("GC_PVP_ENTER", [90]);
    openPad();
    expect(padText()).toBe("战斗倒计时：01:30");
    expect(MainData.pvpFight).toBe(1);
  });

  it.each([
    [99, "CG_HJLS_FIGHT_SKILLS"],
    [52, "CG_YXYZ_SKILLS"],
  ])("on a map of mode %i the show asks %s", (diff, asked) => {
    openPad(diff);
    expect(w.sentNames()).toEqual([asked]);
  });

  it("three loadout ids show slots 0 to 2 and leave 3 and 4 hidden", () => {
    openPad();
    receive("GC_HJLS_FIGHT_SKILLS", [[11, 12, 13]]);
    expect(pad().campCom!.grids.map((g) => g.active)).toEqual([true, true, true, false, false]);
    expect(pad().campCom!.grids.map((g) => g.x)).toEqual([-61.5, 60.5, 182.5, 304.5, 426.5]);
  });

  it("the limit counts down on the wall clock and reports the deadline exactly once", () => {
    openPad();
    receive("GC_MEET_ENTER", [60]);
    w.clearSent();
    receive("GC_COMBAT_END", []);
    clock += 59_900;
    run(0.05);
    expect(padText()).toBe("战斗倒计时：00:01");
    expect(w.sent()).toEqual([]);
    clock += 100;
    run(0.05);
    expect(padText()).toBe("战斗倒计时：00:00");
    clock += 5000;
    run(0.2);
    expect(w.sent()).toEqual([
      ["CG_PVP_DEADLINE", []],
      ["CG_SYSTEMSET_UPDATE", [2, 0]],
    ]);
    // a reopening stops the countdown of the earlier fight
    receive("GC_COMBAT_END", []);
    openPad();
    clock += 120_000;
    run(0.2);
    expect(w.sentNames().filter((n) => n === "CG_PVP_DEADLINE")).toHaveLength(1);
  });

  it("fight takes the first foe in creation order and walks up from the left; not with a target or in combat", () => {
    openPad();
    const go = vi.fn();
    const hero = Object.assign(Global.hero ?? {}, { id: 1, target: null, go });
    Global.hero = hero;
    GameUnitManager.unitMap.clear();
    const foe = Object.assign(Object.create(FightPlayer.prototype), { id: 7, x: 800, y: 400 });
    GameUnitManager.unitMap.set(1, hero);
    GameUnitManager.unitMap.set(5, { id: 5, x: 0, y: 0 } as any);
    GameUnitManager.unitMap.set(7, foe);
    FightManager.fightState = 1;
    pad().campCom!.fight();
    expect(go).not.toHaveBeenCalled();
    FightManager.fightState = 0;
    pad().campCom!.fight();
    expect(hero.target).toBe(foe);
    expect(go.mock.calls).toEqual([[720, 400, true]]);
    pad().campCom!.fight();
    expect(go).toHaveBeenCalledTimes(1);
    GameUnitManager.unitMap.clear();
    hero.target = null;
  });

  it("a fired skill pulses its slot each time; a skill in no slot pulses nothing", () => {
    openPad();
    const skill = (skillID: number) => Object.assign(new SkillData(), { skillID });
    vi.spyOn(SkillData, "getSkillDataBySkillID").mockImplementation((id) => skill(Number(id)));
    receive("GC_HJLS_FIGHT_SKILLS", [[1, 2, 3, 4]]);
    const g = pad().campCom!.grids;
    for (let k = 0; k < 2; k++) {
      pad().skillFire(4);
      run(0.25);
      expect(g[3].scale).toBeGreaterThan(1);
      run(0.4);
      expect(g[3].scale).toBe(1);
    }
    pad().skillFire(9);
    run(0.25);
    expect(g.map((s) => s.scale)).toEqual([1, 1, 1, 1, 1]);
  });

  it("the start countdown loads once, shows for each call and hides at its end", () => {
    openPad();
    pad().addDaojishi();
    run(0.2);
    const anim = pad().campCom!.animation_ws!;
    expect(anim.active).toBe(true);
    run(1.2);
    expect(anim.active).toBe(false);
    pad().addDaojishi();
    run(0.2);
    expect(pad().campCom!.animation_ws).toBe(anim);
    expect(child(pad().ui, "daojishi").children).toHaveLength(1);
    expect(anim.active).toBe(true);
  });

  it("a countdown start while the overlay is off screen is dropped", () => {
    openPad();
    pad().directClose();
    receive("GC_COMBAT_END", []);
    expect(pad().isUpdateCalcTime).toBe(false);
  });
});

describe("the opponent unit and the fight end", () => {
  beforeEach(() => {
    w = startPvp();
    Global.hero = Object.assign(Global.hero ?? {}, { gridX: 3, gridY: 9, hp: 77, mp: 12 });
    GameUnitManager.MapClear();
    MapManager.mapData = Array.from({ length: 52 }, () => new Array<number>(52).fill(MAP_GRID.O));
  });
  afterEach(() => {
    MapManager.diff = 1;
    GameUnitManager.MapClear();
    endPvp(w);
  });

  function fightPlayer(diff: number): FightPlayer {
    MapManager.diff = diff;
    const info = Object.assign(new MAP_MONSTER_INFO(), {
      monsterID: 1,
      body: 1,
      type: 31,
      name: "对手",
      speed: 1000,
      weak: 0,
      baseInfo: Object.assign(new MONSTER_ATTR_INFO(), { lv: 30, hp: 300, hpMax: 300 }),
      advanceInfo: new MONSTER_ATTR_INFO(),
      posAry: [Object.assign(new MAP_ELEMENT_OBJ(), { flag: 0, pos: 0, item: [], type: 4 })],
    });
    PvpHandler.GC_FIGHT_PLAYER(14, 20, new VIEW_INFO(), info, 0, 0, 0, 0, []);
    return [...GameUnitManager.unitMap.values()].find((u) => u instanceof FightPlayer) as FightPlayer;
  }

  it.each([
    [99, 1],
    [31, 0],
  ])("on a map of mode %i the opponent stands on its row and the start countdown plays %i times", (diff, plays) => {
    openPad(diff);
    const daojishi = vi.spyOn(PVPpadPanel.instance, "addDaojishi").mockImplementation(() => {});
    const p = fightPlayer(diff);
    expect([p.monsterID, p.way, p.type, p.gridX, p.gridY, p.name]).toEqual([1, 3, Element_Type.player, 14, 31, "对手"]);
    run(0.9);
    expect(daojishi).not.toHaveBeenCalled();
    run(0.2);
    expect(daojishi).toHaveBeenCalledTimes(plays);
  });

  it.each([
    [5, false],
    [1, true],
    [2, true],
    [11, true],
  ])("with only the league flag on, a fight end of type %i finishes playback: %s", (type, finishes) => {
    PvpData.setBattleSkipState(0b100);
    const finish = vi.spyOn(FightManager, "finish").mockImplementation(() => {});
    openPadAnd();
    receive("GC_PVP_FIGHT_END", [[], 1, type, 1, [], 0]);
    run(0.2);
    expect(finish.mock.calls).toEqual(finishes ? [[3, 9, 77, 12]] : []);
    expect(PVPResultPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(pad().parent).toBeNull();
  });

  function openPadAnd(): void {
    MapManager.diff = 99;
    UIManager.openOn(pad(), UIManager.uiLayer);
    run(0.2);
  }
});

describe("result screen", () => {
  let opened: [string, unknown[]][] = [];
  let unstub: () => void;
  beforeEach(() => {
    w = startPvp();
    opened = [];
    unstub = stubRoutes(["showPvpPanel"], (n, a) => opened.push([n, a]));
  });
  afterEach(() => {
    unstub();
    MapManager.diff = 1;
    endPvp(w);
  });

  const show = (ret: number, type: number, items: unknown[] = [], jifen = 0) => {
    receive("GC_PVP_FIGHT_END", [[], ret, type, 1, items, jifen]);
    run(1.5);
    return PVPResultPanel.instance;
  };
  const on = (name: string) => child(PVPResultPanel.instance.ui, name).active;

  it.each([
    [1, 4, 2, { conWin: true, conGrids: true, conSlave: true, btnFulu: true, common: false }],
    [1, 4, 1, { conSlave: true, btnFulu: false, common: false }],
    [1, 4, 0, { conSlave: false, btnFulu: false, common: true }],
    [3, 6, 0, { conFail: true, conBloodPvp: false, conGrids: false, common: true }],
    [2, 1, 5, { conPing: true, conGrids: false, common: true }],
  ])("outcome %i of type %i with %i points shows %j", (ret, type, jifen, parts) => {
    expect(resultParts(ret, type, jifen)).toMatchObject(parts);
  });

  it("an arena win with two items: sound, win block, two slots, points; the close opens the arena tab", () => {
    show(
      1,
      1,
      [
        { ...ticket, cnt: 2 },
        { ...ticket, id: 9, cnt: 1 },
      ],
      15,
    );
    expect(w.sounds).toContain("shengli");
    expect(["conWin", "conGrids", "common", "Container_win"].map(on)).toEqual([true, true, true, true]);
    expect(["conPing", "conFail", "Container_lose"].map(on)).toEqual([false, false, false]);
    const slots = child(PVPResultPanel.instance.ui, "conGrids").children;
    expect(slots.map((g) => g.active)).toEqual([true, true, false]);
    expect(child(PVPResultPanel.instance.ui, "txtScore").getComponent(Label)?.string).toBe("15");
    w.clearSent();
    press(child(PVPResultPanel.instance.ui, "di"));
    expect(opened).toEqual([["showPvpPanel", [2]]]);
    expect(w.sentNames()).toEqual(["CG_CAVE_LEAVE"]);
    expect(PVPResultPanel.instance.parent).toBeNull();
    expect(MainData.pvpFight).toBe(0);
  });

  it.each([
    [5, false, [], ["CG_CAVE_LEAVE"]],
    [9, false, [], ["CG_CAVE_LEAVE", "CG_YXYZ_DIFF"]],
    [3, true, [], ["CG_MEET_QUERY", "CG_CAVE_LEAVE"]],
    [3, false, [["showPvpPanel", [3]]], ["CG_CAVE_LEAVE"]],
  ])("closing a result of type %i (hub shown: %s) opens %j and sends %j", (type, hub, routes, sent) => {
    if (hub) UIManager.openOn(PvpSelectPanel.instance, UIManager.uiLayer);
    show(3, type);
    w.clearSent();
    press(child(PVPResultPanel.instance.ui, "di"));
    expect(opened).toEqual(routes);
    expect(w.sentNames()).toEqual(sent);
  });

  it("a draw plays no sound; a lair result sets enterDH and the next result clears it", () => {
    show(2, 10);
    expect(w.sounds).not.toContain("shengli");
    expect(w.sounds).not.toContain("shibai");
    expect(on("conPing")).toBe(true);
    expect(PvpData.enterDH).toBe(true);
    press(child(PVPResultPanel.instance.ui, "di"));
    show(1, 5);
    expect(PvpData.enterDH).toBe(false);
  });

  it("a plunder replay's result leaves the overlay on screen; others close it", () => {
    MapManager.diff = 99;
    UIManager.openOn(pad(), UIManager.uiLayer);
    run(0.2);
    PVPResultPanel.instance.directClose();
    UIManager.openOn(PVPResultPanel.instance, UIManager.uiLayer);
    run(0.2);
    const end = (type: number) => {
      PvpData.setResult({ list: [], ret: 1, type, cnt: 1, items: [], jifen: 3 });
      PVPResultPanel.instance.showResult();
    };
    end(11);
    expect(pad().parent).not.toBeNull();
    end(5);
    expect(pad().parent).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 1],
  ])(
    "on the BT edition a TZ result closes itself after 2 s (closed by the player first: %s), leaving once",
    (tapped, leaves) => {
      vi.spyOn(ChannelSdk, "isBT", "get").mockReturnValue(true);
      MapManager.diff = 55;
      receive("GC_PVP_FIGHT_END", [[], 1, 8, 1, [], 0]);
      run(0.3);
      w.clearSent();
      if (tapped) press(child(PVPResultPanel.instance.ui, "di"));
      run(1);
      expect(PVPResultPanel.instance.parent !== null).toBe(!tapped);
      run(1.2);
      expect(PVPResultPanel.instance.parent).toBeNull();
      expect(w.sentNames().filter((n) => n === "CG_CAVE_LEAVE")).toHaveLength(leaves);
    },
  );

  it("two wins in a row reuse the win animation and show only the second result's items", () => {
    show(1, 5, [ticket, ticket, ticket], 1);
    const anim = PVPResultPanel.instance.campCom!.anims[1];
    press(child(PVPResultPanel.instance.ui, "di"));
    show(1, 5, [ticket], 2);
    expect(PVPResultPanel.instance.campCom!.anims[1]).toBe(anim);
    expect(child(PVPResultPanel.instance.ui, "conGrids").children.map((g) => g.active)).toEqual([true, false, false]);
  });
});
