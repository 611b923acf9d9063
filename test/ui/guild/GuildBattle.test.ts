import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroPart } from "../../../src/core/HeroPart";
import { director, Label, type Node, tweenManager } from "../../../src/engine";
import { UnitLinks } from "../../../src/gameUnit/UnitLinks";
import { MapManager } from "../../../src/manager/MapManager";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { System } from "../../../src/System";
import { GuildBattleData } from "../../../src/ui/guild/GuildBattleData";
import { GuildBattleFightPanel } from "../../../src/ui/guild/GuildBattleFightPanel";
import { blowCount, blowDamage, GuildBattleMember } from "../../../src/ui/guild/GuildBattleMember";
import {
  GuildBattlePlayBackCom,
  GuildBattlePlayBackPanel,
  splitHits,
} from "../../../src/ui/guild/GuildBattlePlayBackPanel";
import "../../../src/ui/guild/GuildBattleRoutes";
import { GuildPVPResultPanel } from "../../../src/ui/guild/GuildPVPResultPanel";
import { GuildPvpData } from "../../../src/ui/guild/GuildPvpData";
import { type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endArena, look, startArena } from "./arenaWorld";

let w: LobbyWorld;
const now = () => director.getTotalTime();
const frameTime = () => {
  System.now = director.getTotalTime();
};

const pet = (over: Record<string, unknown> = {}) => ({
  body1: 5001,
  zhandouli1: 9000,
  effect1: 0,
  body2: 5002,
  zhandouli2: 8000,
  effect2: 0,
  diffValue: 1000,
  buffCnt: 0,
  buffTarget: 1,
  buffList1: [] as number[],
  buffList2: [] as number[],
  ...over,
});
const player = (index: number, hpMax = 1000, hpNow = hpMax) => ({
  index,
  hpNow,
  hpMax,
  viewInfo: look(),
  name: `斗士${index}`,
  lv: 30 + index,
  head: index === 1 ? 0 : index,
  waiters: [],
});
const combat = (hpLeft1: number, hpLeft2: number, result: number) => ({
  index1: 0,
  index2: 0,
  hpLeft1,
  hpLeft2,
  result,
});

/** Live counts of what a show may leave behind: stage nodes, director timers, schedules, tweens. */
function counts() {
  let nodes = 0;
  const walk = (n: Node | null) => {
    if (!n) return;
    nodes++;
    for (const c of n.children) walk(c);
  };
  for (const layer of [UIManager.uiLayer, MapManager.mapLayer, MapManager.numberLayer]) walk(layer);
  return {
    nodes,
    timers: (director as any).timers.length as number,
    schedules: ((director._scheduler as any).entries as { removed: boolean }[]).filter((e) => !e.removed).length,
    tweens: tweenManager.count,
  };
}

/** Lets the screens' chunks and prefabs that are on their way arrive. */
async function loaded(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await Routes.settled();
    await new Promise((r) => setTimeout(r, 0));
    run(0);
  }
}

/** Runs the clock in display frames until the test holds. */
function runUntil(what: string, ok: () => boolean, maxSec = 60): void {
  const end = now() + maxSec * 1000;
  while (!ok()) {
    if (now() > end) throw new Error(`never: ${what}`);
    director.advance(50);
  }
}

const fight = () => GuildBattleFightPanel.instance;
const rows = () => fight().fightCom?.items ?? [];
const playCom = () => GuildBattlePlayBackPanel.instance.playBackCom as GuildBattlePlayBackCom;
const resultOpen = () => !!GuildPVPResultPanel.instance.parent;

describe("the live arena fight show", () => {
  let started: Map<GuildBattleMember, number>;
  let attacks: { part: HeroPart; t: number }[];

  beforeEach(() => {
    w = startArena();
    GuildBattleData.reset();
    GuildPvpData.listType = 2;
    started = new Map();
    attacks = [];
    const setData = GuildBattleMember.prototype.setData;
    vi.spyOn(GuildBattleMember.prototype, "setData").mockImplementation(function (this: GuildBattleMember, ...a) {
      started.set(this, now());
      return setData.apply(this, a);
    });
    const play = HeroPart.prototype.playAction;
    vi.spyOn(HeroPart.prototype, "playAction").mockImplementation(function (this: HeroPart, ...a) {
      if (a[0] === "attack1") attacks.push({ part: this, t: now() });
      return play.apply(this, a);
    });
  });
  afterEach(async () => {
    await loaded();
    fight().directClose(true);
    endArena(w);
  });

  it.each([
    // r, own hpMax / hpLeft, enemy hpMax / hpLeft, N, hp shown at the end
    [0, 100, 95, 1000, 0, 2, 96, 0],
    [0.5, 100, 100, 999, 1, 4, 100, 3],
    [0.99, 600, 1, 50, 49, 6, 6, 50],
  ])(
    "draw %f: %i-%i and %i-%i give N = %i blows and end at %i / %i",
    async (r, max1, left1, max2, left2, n, end1, end2) => {
      vi.spyOn(Math, "random").mockReturnValue(r);
      receive("GC_UNION_WAR2_BEGIN", [pet(), [combat(left1, left2, 1)], [player(1, max1)], [player(1, max2)], 1]);
      runUntil("the duels", () => rows().length === 1);
      const row = rows()[0];
      const t0 = started.get(row)!;
      // Past the last blow's landing, before the mark closes the show.
      runUntil("the deaths", () => now() - t0 >= 3400 + 1200 * n + 1100);
      expect(row.allAttackCount).toBe(n);
      expect([row.heroHp1, row.heroHp2]).toEqual([end1, end2]);
      const [own, enemy] = [row.hero1!, row.hero2!].map((h) => h.getChildByName("hp")!.scaleX);
      expect(own).toBeCloseTo(end1 / max1);
      expect(enemy).toBeCloseTo(end2 / max2);
      // No buffs: the walk at 1200 ms, the fight 2200 ms later, both sides striking every 1.2 s.
      const blows = Array.from({ length: n }, (_, j) => 1200 + 2200 + 1200 * (j + 1));
      for (const part of [row.parts[0], row.parts[1]]) {
        expect(attacks.filter((a) => a.part === part).map((a) => Math.round((a.t - t0) / 50) * 50)).toEqual(blows);
      }
      expect(blowCount(r)).toBe(n);
      expect(blowDamage(max2, left2, n)).toBe(Math.floor((max2 - left2) / n));
    },
  );

  it("a show of three duels closes after the third finishes and opens the result with type 1", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const combats = [combat(500, 0, 1), combat(0, 0, 2), combat(300, 300, 0)];
    // Place 2 has no enemy: that duel ends first, at its walk time + 1000 ms.
    receive("GC_UNION_WAR2_BEGIN", [pet(), combats, [player(1), player(2), player(3)], [player(1), player(3)], 2]);
    // Only the playback hides the HUD, not the live show.
    expect(GuildBattleData.hudOpacity).toBe(255);
    runUntil("the duels", () => rows().length === 3);
    expect(rows()[1].hero2!.active).toBe(false);
    const t0 = started.get(rows()[1])!;
    runUntil("the lonely duel's mark", () => rows()[1].node.getChildByName("imgMemberFightDogFail")!.active);
    expect(now() - t0).toBeGreaterThanOrEqual(2200);
    expect(now() - t0).toBeLessThan(2300);
    expect(resultOpen()).toBe(false);
    runUntil("the result", () => resultOpen(), 30);
    const res = GuildPVPResultPanel.instance;
    expect([res.type, res.battleType, res.result]).toEqual([1, 2, 2]);
    expect(fight().parent).toBeNull();
    expect(fight().memberFightCompelete).toEqual([0, 0, 0, 0, 0]);
  });

  it("names the fighters in the heads block in received order; the duels carry no names and nothing skips", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    receive("GC_UNION_WAR2_BEGIN", [
      pet(),
      [combat(500, 0, 1), combat(0, 0, 2)],
      [player(2), player(1)],
      [player(1, 1000), { ...player(2), name: "<b>敌</b>" }],
      2,
    ]);
    const heads = (list: string) => {
      const box = fight().fightCom!.memberInfoCtr!.getChildByName(list)!;
      return box.children.map((h) => [
        h.getChildByName("txtName")!.getComponent(Label)!.string,
        h.getChildByName("txtLv")!.getComponent(Label)!.string,
      ]);
    };
    runUntil("the heads", () => !!fight().fightCom?.conRoleFight?.active);
    expect(heads("myMemberList")).toEqual([
      ["斗士2", "lv.32"],
      ["斗士1", "lv.31"],
    ]);
    expect(heads("enemyMemberList")).toEqual([
      ["斗士1", "lv.31"],
      ["<b>敌</b>", "lv.32"],
    ]);
    runUntil("the duels", () => rows().length === 2);
    expect(rows().every((r) => [r.hero1!, r.hero2!].every((h) => !h.getChildByName("txtName")))).toBe(true);
    expect(fight().ui!.getChildByName("btnSkip")).toBeNull();
    runUntil("the result", () => resultOpen(), 30);
    expect(GuildPVPResultPanel.instance.type).toBe(1);
  });

  it.each([
    ["after the show and its result", true],
    ["after leaving in the middle of the duels", false],
  ])("nodes, timers, schedules and tweens are back to their start %s", (_, toTheEnd) => {
    vi.spyOn(Math, "random").mockReturnValue(0.7);
    const before = counts();
    const lists = [1, 2, 3, 4, 5].map((i) => player(i));
    const combats = [1, 2, 3, 4, 5].map((i) => combat(100 * i, 0, i % 3));
    receive("GC_UNION_WAR2_BEGIN", [pet({ buffList1: [1, 2], buffList2: [3] }), combats, lists, lists, 1]);
    runUntil("the duels", () => rows().length === 5);
    if (toTheEnd) {
      runUntil("the result", () => resultOpen());
      run(0);
      GuildPVPResultPanel.instance.resultCom!.hideThis();
      expect(w.sent().pop()).toEqual(["CG_UNION_ACT_ENTER", [4]]);
    } else {
      run(7);
      expect(rows().some((r) => r.parts.some((p) => p?.isValid))).toBe(true);
      fight().directClose();
    }
    run(0);
    expect(counts()).toEqual(before);
  });
});

describe("the recorded arena battle playback", () => {
  const hp = (id: number, hpNow: number, over: Record<string, unknown> = {}) => ({
    isHero: 1,
    fightObjID: id,
    hurtPhy: 90,
    hurtMagic: 30,
    hpAdd: 0,
    hpNow,
    hudunMax: 0,
    hudunNow: 0,
    flag: 0,
    ...over,
  });
  const frame = (t: number, attacker: number, hps: unknown[]) => ({
    index: t,
    timeStamp: t,
    fire: [{ isHero: 0, fightObjID: attacker }],
    skillFire: [],
    hit: [],
    buff: [],
    hp: hps,
    mp: [],
  });
  let numbers: { text: string; t: number; kind: number; color: string; size: number }[];

  const begin = (results: number[]) =>
    receive("GC_UNION_WAR2_FRAMES_BEGIN", [
      [player(1, 1000, 800), player(2)],
      [player(1), player(2)],
      results.map((result) => ({ index1: 1, index2: 1, result })),
      1,
      0,
      0,
      pet(),
    ]);
  const chunk = (c: number, i1: number, i2: number, frames: unknown[]) =>
    receive("GC_UNION_WAR2_FRAMES", [1, c, i1, i2, frames]);
  const title = () => playCom()?.txtCurTitle?.string;
  const starsShown = () =>
    [playCom().leftStarArr, playCom().rightStarArr].map((arr) =>
      arr.map((s, i) => (s.active ? i : -1)).filter((i) => i >= 0),
    );

  beforeEach(() => {
    w = startArena();
    GuildBattleData.reset();
    GuildPvpData.listType = 2;
    director.addSystem(frameTime);
    numbers = [];
    vi.spyOn(UnitLinks, "hitNumber").mockImplementation((text, _x, _y, kind, color, size = 28) => {
      numbers.push({ text: String(text), t: now(), kind, color, size });
    });
  });
  afterEach(async () => {
    // A screen released while its prefab still loads would never finish loading.
    await loaded();
    director.removeSystem(frameTime);
    GuildBattlePlayBackPanel.instance.directClose(true);
    endArena(w);
  });

  it("a death stops its combat's frames, the star follows the result and the next combat comes 3 s later; missing frames end it", () => {
    // Combat 1: ten frames, the right fighter falls at the third.
    const ten = Array.from({ length: 10 }, (_, k) => frame(100 * (k + 1), 1, [hp(11, k === 2 ? 0 : 900 - k)]));
    chunk(1, 1, 1, ten.slice(0, 4));
    begin([2, 1, 1, 0, 2]);
    chunk(1, 1, 1, ten.slice(4));
    chunk(2, 2, 2, [frame(100, 11, [hp(1, 500)]), frame(100, 1, [hp(11, 400)])]);
    runUntil("combat 1", () => title() === "第1场");
    const right = playCom().rightPlayer!;
    runUntil("the death", () => right.unit.hp === 0);
    const death = now();
    expect(playCom().curFrameIndex).toBe(3);
    expect(starsShown()).toEqual([[], [0]]);
    run(2);
    expect(playCom().curFrameIndex).toBe(3);
    expect(title()).toBe("第1场");
    runUntil("combat 2", () => title() === "第2场");
    expect(now() - death).toBeGreaterThanOrEqual(3000);
    expect(now() - death).toBeLessThan(3100);
    // Combat 2 plays to its end with both alive; its two frames of one time go on consecutive frames.
    runUntil("the result", () => resultOpen(), 30);
    expect(starsShown()).toEqual([[1], [0]]);
    const res = GuildPVPResultPanel.instance;
    expect([res.type, res.battleType, res.result, res.leftCnt, res.rightCnt]).toEqual([2, 1, 1, 2, 2]);
    expect(GuildBattlePlayBackPanel.instance.parent).not.toBeNull();
  });

  it("takes each combat's fighters from their line-up places, skips nothing, and its close leaves the map", async () => {
    receive("GC_UNION_WAR2_FRAMES_BEGIN", [
      [player(1, 1000), player(2, 2000)],
      [player(1, 3000), player(2, 4000)],
      [1, 2].map((result) => ({ index1: 1, index2: 1, result })),
      1,
      0,
      0,
      pet(),
    ]);
    chunk(1, 1, 2, [frame(100, 1, [hp(11, 900)])]);
    chunk(2, 2, 1, [frame(100, 1, [hp(11, 900)])]);
    const maxes = () => [playCom().leftPlayer?.unit.hpMax, playCom().rightPlayer?.unit.hpMax];
    runUntil("combat 1", () => !!playCom()?.rightPlayer);
    expect(maxes()).toEqual([1000, 4000]);
    expect(playCom().node.getChildByName("btnSkip")).toBeNull();
    expect(playCom().hero1!.getChildByName("txtName")).toBeNull();
    runUntil("combat 2", () => title() === "第2场" && !!playCom().rightPlayer);
    expect(maxes()).toEqual([2000, 3000]);
    runUntil("the result", () => resultOpen(), 30);
    const res = GuildPVPResultPanel.instance;
    expect([res.type, res.battleType, res.leftCnt, res.rightCnt]).toEqual([2, 1, 1, 1]);
    await loaded();
    w.clearSent();
    GuildPVPResultPanel.instance.ui!.getChildByName("di")!.emit("click");
    expect(w.sent()).toEqual([["CG_CAVE_LEAVE", []]]);
    expect(GuildBattlePlayBackPanel.instance.parent).toBeNull();
  });

  it("a combat whose frames name no fighter is skipped and the playback goes on", () => {
    begin([1, 2]);
    chunk(1, 0, 0, [frame(100, 1, [hp(11, 0)])]);
    chunk(2, 1, 2, [frame(100, 1, [hp(11, 300)])]);
    const starts: [number, number][] = [];
    const updateHero = GuildBattlePlayBackCom.prototype.updateHero;
    vi.spyOn(GuildBattlePlayBackCom.prototype, "updateHero").mockImplementation(function (
      this: GuildBattlePlayBackCom,
    ) {
      starts.push([this.curCombatResultIndex, now()]);
      return updateHero.call(this);
    });
    runUntil("combat 2", () => title() === "第2场");
    expect(starts.map(([c]) => c)).toEqual([0, 1]);
    expect(starts[1][1] - starts[0][1]).toBeLessThan(50);
    expect(starsShown()).toEqual([[0], []]);
    expect(playCom().leftPlayer).not.toBeNull();
    runUntil("the result", () => resultOpen(), 30);
    expect(playCom().rightPlayer!.unit.hp).toBe(300);
  });

  it.each([
    [
      "three crits",
      33,
      0,
      [
        ["30", 0, 38],
        ["30", 240, 38],
        ["30", 480, 38],
      ],
    ],
    ["a miss of three", 34, 0, [["Miss", 0, 28]]],
    ["an unknown bit", 128, 0, [["90", 0, 28]]],
    [
      "two hits",
      64,
      0,
      [
        ["45", 0, 28],
        ["45", 240, 28],
      ],
    ],
    [
      "a heal with damage",
      0,
      50,
      [
        ["50", 0, 28],
        ["90", 0, 28],
      ],
    ],
  ])("%s (flag %i, heal %i) shows its physical numbers at their times", (_, flag, hpAdd, want) => {
    begin([1]);
    chunk(1, 1, 1, []);
    runUntil("combat 1", () => !!playCom()?.rightPlayer);
    const f = playCom().rightPlayer!;
    numbers.length = 0;
    const t0 = now();
    playCom().frameHp(hp(11, 700, { flag, hpAdd, hurtMagic: 0 }) as any, f);
    run(0.6);
    const shown = numbers.map((n) => [n.text, n.t - t0, n.size]);
    expect(shown).toEqual(want);
    expect(f.unit.hp).toBe(700);
    expect(splitHits({ flag, hurtPhy: 90, hurtMagic: 31 }).map((h) => h[2])).toEqual(
      flag & 2 ? [] : flag & 32 ? [10, 10, 10] : flag & 64 ? [15, 15] : [31],
    );
  });

  it.each([
    ["after the result screen's close", true],
    ["after leaving in the middle of a combat", false],
  ])("nodes, timers, schedules and tweens are back to their start %s, and the map is left", async (_, toTheEnd) => {
    const before = counts();
    begin([1, 2]);
    expect(GuildBattleData.hudOpacity).toBe(0);
    const six = Array.from({ length: 6 }, (_, k) =>
      frame(200 * (k + 1), k % 2 ? 11 : 1, [hp(k % 2 ? 1 : 11, 900 - k, { flag: 33 }), hp(1, 800)]),
    );
    chunk(1, 1, 1, six);
    chunk(2, 2, 2, six);
    w.clearSent();
    if (toTheEnd) {
      runUntil("the result", () => resultOpen(), 60);
      await loaded();
      // A tap anywhere closes the result, and with it the playback.
      GuildPVPResultPanel.instance.ui!.getChildByName("di")!.emit("click");
    } else {
      runUntil("combat 1's frames", () => playCom()?.curFrameIndex === 2);
      GuildPVPResultPanel.instance.directClose();
      GuildBattlePlayBackPanel.instance.onClose();
    }
    expect(w.sentNames()).toEqual(["CG_CAVE_LEAVE"]);
    expect(GuildBattleData.isClose).toBe(true);
    expect(GuildBattleData.battleFrames).toEqual([]);
    expect(GuildBattleData.hudOpacity).toBe(255);
    run(4);
    expect(counts()).toEqual(before);
  });
});

describe("playback chunks", () => {
  it("a stream of chunks that never closes stops at the limit; the close makes room again", () => {
    GuildBattleData.reset();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let i = 0; i < GuildBattleData.MAX_CHUNKS + 10; i++) GuildBattleData.addFrames(1 + (i % 3), i, 0, []);
    expect(GuildBattleData.battleFrames.flat()).toHaveLength(GuildBattleData.MAX_CHUNKS);
    expect(GuildBattleData.battleFrames[0].at(-1)?.index1).toBeLessThan(GuildBattleData.MAX_CHUNKS);
    GuildBattleData.closePlayBack();
    GuildBattleData.addFrames(2, 7, 0, []);
    expect(GuildBattleData.battleFrames[1].map((c) => c.index1)).toEqual([7]);
    warn.mockRestore();
    GuildBattleData.reset();
  });

  it("chunks before a start are kept for it; a second start without a close, or a new request, drops the older ones", () => {
    GuildBattleData.reset();
    const start = () => GuildBattleData.setPlayBack([], [], [], 1, null as any);
    const kept = () => GuildBattleData.battleFrames.flat().map((c) => c.index1);
    GuildBattleData.addFrames(1, 1, 0, []);
    start();
    GuildBattleData.addFrames(1, 2, 0, []);
    expect(kept()).toEqual([1, 2]);
    start();
    GuildBattleData.addFrames(1, 3, 0, []);
    expect(kept()).toEqual([3]);
    GuildBattleData.requestPlayBack();
    GuildBattleData.addFrames(1, 4, 0, []);
    start();
    expect(kept()).toEqual([4]);
    GuildBattleData.reset();
  });
});
