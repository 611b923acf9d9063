import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CompentPreload } from "../../../src/CompentPreload";
import type { HeroPart } from "../../../src/core/HeroPart";
import { Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { DragonHomeData, linkGeometry } from "../../../src/ui/guild/DragonHomeData";
import { DragonHomeInfoPanel } from "../../../src/ui/guild/DragonHomeInfoPanel";
import type { DragonHomePanel } from "../../../src/ui/guild/DragonHomePanel";
import { DragonHomeRankPanel } from "../../../src/ui/guild/DragonHomeRankPanel";
import { DragonRecordPanel } from "../../../src/ui/guild/DragonRecordPanel";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { city, endLair, enterLair, info, OWN, startLair } from "./lairWorld";

let w: LobbyWorld;
const text = (root: Node | null, name: string) => child(root, name).getComponent(Label)?.string;
const container = (p: DragonHomePanel) => child(p.ui, "container");
const cave = (p: DragonHomePanel, id: number) => child(container(p), `cave${id}`);
const links = (p: DragonHomePanel) => container(p).children.filter((n) => n.name === "link");

describe("lair map", () => {
  beforeEach(() => {
    w = startLair();
  });
  afterEach(() => {
    // every widget of the lair prefabs bound to exactly one node
    expect(CompentPreload.problems.filter((m) => m.startsWith("Dragon"))).toEqual([]);
    endLair(w);
  });

  it("the query opens the map with each cave at its converted place, links dotted by their length", () => {
    const p = enterLair(
      [
        city(1, { x: 640, y: 390 }),
        city(2, { x: 900, y: 390 }),
        city(3, { x: 640, y: 90 }),
        city(4, { x: 100, y: 100 }),
      ],
      [
        [1, 2],
        [3, 1],
        [1, 9],
      ],
    );
    expect(p.inStage).toBe(true);
    expect(p.parent).toBe(UIManager.uiLayer);
    expect(DragonHomeData.list.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [260, 0],
      [0, 300],
      [-540, 290],
    ]);
    expect([cave(p, 4).x, cave(p, 4).y]).toEqual([-540, 290]);
    // a link to a cave without a node is left out
    const drawn = links(p);
    expect(drawn).toHaveLength(2);
    const [flat, upright] = drawn;
    // 260 apart: ceil(260 / 26) = 10 dots, 26 apart along the link
    expect(flat.children).toHaveLength(10);
    expect(flat.children.map((d) => d.x).slice(0, 3)).toEqual([0, 26, 52]);
    // Only the dots between the caves show (caves 180 wide from x 0 and 260, the link from x 90):
    // none runs under a cave's picture, counter or name.
    const shown = flat.children.map((d) => d.active);
    expect(shown).toEqual([false, false, false, false, true, true, true, false, false, false]);
    expect(flat.angle).toBeCloseTo(0);
    // equal x: the link starts at point2's cave (cave 1 here) and rises
    expect(upright.children).toHaveLength(Math.ceil(300 / 26));
    expect([upright.x, upright.y]).toEqual([0 + 90, 0 + 90 - 20]);
    expect(upright.angle).toBeCloseTo(90);
    expect(links(p).every((l) => l.zIndex === 0)).toBe(true);
    expect(cave(p, 1).zIndex).toBe(1);
  });

  it("a link to a cave placed far off the map stops at the map's diagonal", () => {
    const p = enterLair(
      [city(1, { x: 640, y: 390 }), city(2, { x: 32767, y: -32768 }), city(3, { x: 900, y: 390 })],
      [
        [1, 2],
        [1, 3],
      ],
    );
    const [far, near] = links(p);
    const map = container(p);
    expect(far.children).toHaveLength(Math.ceil(Math.hypot(map.width, map.height) / 26));
    expect(near.children).toHaveLength(10);
  });

  it.each([
    ["own guild holder", { owner: "守将", unionId: OWN, unionName: "星辰之盟" }, "守将", "#00ffe4", [true, false], 46],
    [
      "other guild holder",
      { owner: "敌将", unionId: "g2", unionName: "暗影议会" },
      "敌将",
      "#ff173d",
      [false, true],
      46,
    ],
    ["nobody", { owner: "", name: "空洞" }, "空洞", "#ffffff", [false, false], 90],
  ])("a cave held by %s", (_t, over, name, color, flags, x) => {
    const p = enterLair([city(1, { cnt: 2, maxCnt: 6, type: 3, ...over })]);
    const n = cave(p, 1);
    expect(text(n, "txtCnt")).toBe("(2/6)");
    const line = child(n, "txtCaveName");
    expect([text(n, "txtCaveName"), line.x, line.color.toHEX()]).toEqual([name, x, color]);
    expect([child(n, "qizi_green").active, child(n, "qizi_red").active]).toEqual(flags);
    expect(child(n, "conOwner").active).toBe(!!over.owner);
    expect(child(n, "imgFlagDouble").y).toBe(225);
  });

  it("the top bar, the season countdown and the box button for the first claimable cave on the map", () => {
    const p = enterLair([city(1), city(2), city(3)], [], { boxes: [9, 3, 2], left: 125 });
    const com = p.dragonHomeCom!;
    expect([text(p.ui, "txtBaoZiCnt"), text(p.ui, "txtHpCnt"), text(p.ui, "txtLLCnt")]).toEqual(["120", "80", "30"]);
    expect(text(p.ui, "txtLeftTime")).toBe("2分");
    const box = child(p.ui, "imgFlgBoxx");
    expect(box.active).toBe(true);
    w.clearSent();
    press(box);
    expect(w.sent()).toEqual([["CG_LONGXUE_GET_QUERY", [3]]]);
    run(70);
    expect(text(p.ui, "txtLeftTime")).toBe("<943>");
    expect(com.cdTime).toBe(55);
    // new seconds while shown change the label only at the next drawing
    receive("GC_LONGXUE_INFO", info({ boxes: [7], left: 0 }));
    expect(box.active).toBe(false);
    run(60);
    expect(com.cdTime).toBe(0);
    p.directClose();
    UIManager.openOn(p, UIManager.uiLayer);
    expect(text(p.ui, "txtLeftTime")).toBe("<943>");
  });

  it.each([1280, 1558])("a view %i tall: the backdrop covers it and both bars stay inside at its edges", (h) => {
    const was = Global.STAGE_HEIGHT;
    Global.STAGE_HEIGHT = h;
    try {
      const p = enterLair([city(1)]);
      const bg = child(p.ui, "bg");
      expect([bg.y, bg.getContentSize().width, bg.getContentSize().height]).toEqual([0, 720, h]);
      const bar = child(p.ui, "topBar");
      expect(bar.y + bar.getContentSize().height / 2).toBe(h / 2);
      for (const name of ["btnWenhao", "btnRecord", "btnReward", "btnChat", "btnExit"]) {
        const b = child(p.ui, name);
        expect(b.y - b.getContentSize().height / 2).toBe(-h / 2 + 28);
      }
    } finally {
      Global.STAGE_HEIGHT = was;
    }
  });

  it("the purchases ask with the held price and count, and confirm sends the kind and amount", () => {
    const p = enterLair([city(1)]);
    w.clearSent();
    for (const b of ["btn_onBtnAddLL", "btn_onBtnAddHp", "btn_onBtnAddBaozi"]) press(child(p.ui, b));
    expect(w.alerts.map((a) => a.text)).toEqual(["<1420>50/3", "<1421>100/1", "<1422>150/2"]);
    expect(w.sent()).toEqual([]);
    for (const a of w.alerts) a.onSure?.();
    expect(w.sent()).toEqual([
      ["CG_LONGXUE_BUY", [1, 5]],
      ["CG_LONGXUE_BUY", [3, 50]],
      ["CG_LONGXUE_BUY", [2, 50]],
    ]);
  });

  it("a cave tap opens the detail with the newest record; a closed cave only toasts", () => {
    const p = enterLair([city(1, { type: 1 }), city(2)]);
    press(cave(p, 1));
    expect(w.toasts).toEqual(["<1426>"]);
    expect(DragonHomeInfoPanel.instance.parent).toBeNull();
    receive("GC_LONGXUE_CITY", [city(2, { name: "新名", cnt: 3 })]);
    receive("GC_LONGXUE_OWNER", [city(2, { name: "更新", cnt: 4 })]);
    expect(text(cave(p, 2), "txtCnt")).toBe("(4/6)");
    w.clearSent();
    press(cave(p, 2));
    run();
    expect(DragonHomeInfoPanel.instance.inStage).toBe(true);
    expect(DragonHomeInfoPanel.instance.data?.name).toBe("更新");
    expect(w.sent()).toEqual([["CG_LONGXUE_CITY_INFO", [2]]]);
  });

  it("cave redraws: an unknown cave leaves the list and toasts once shown, a closed map toasts too", () => {
    receive("GC_LONGXUE_CITY", [city(5)]);
    expect(w.toasts).toEqual([]);
    const p = enterLair([city(1)]);
    receive("GC_LONGXUE_CITY", [city(5)]);
    expect(DragonHomeData.list.map((c) => c.id)).toEqual([1]);
    expect(w.toasts).toEqual(["<1424>"]);
    receive("GC_LONGXUE_LEAVE", []);
    expect(p.parent).toBeNull();
    receive("GC_LONGXUE_OWNER", [city(1)]);
    expect(w.toasts).toEqual(["<1424>", "<1424>"]);
  });

  it("a second query while shown replaces the state without redrawing; the next showing draws it", () => {
    const p = enterLair([city(1), city(2)]);
    receive("GC_LONGXUE_QUERY", [[city(7)], [], 1, 1, 1, 1, 1, 1, OWN]);
    run();
    expect(
      container(p)
        .children.filter((n) => n.name.startsWith("cave"))
        .map((n) => n.name),
    ).toEqual(["cave1", "cave2"]);
    p.GC_LONGXUE_LEAVE();
    UIManager.openOn(p, UIManager.uiLayer);
    expect(
      container(p)
        .children.filter((n) => n.name.startsWith("cave"))
        .map((n) => n.name),
    ).toEqual(["cave7"]);
  });

  it("events: marks, labels and the countdowns, which stop when both run out", () => {
    const p = enterLair([city(1), city(2)]);
    const com = p.dragonHomeCom!;
    receive("GC_LONGXUE_EVENT", [
      [
        { event: 1, id: 1, leftTime: 3 },
        { event: 2, id: 9, leftTime: 1 },
        { event: 2, id: 2, leftTime: 2 },
      ],
    ]);
    const label = (n: string) => [text(p.ui, n), child(p.ui, n).color.toHEX()];
    expect(child(cave(p, 1), "shengDunTx").active).toBe(true);
    expect(child(cave(p, 2), "imgFlagDouble").active).toBe(true);
    expect(label("txtTime1")).toEqual(["未开启\n丰产双倍", "#ff173d"]);
    expect([com.cdTime1, com.cdTime2]).toEqual([3, 2]);
    run(1);
    expect(label("txtTime2")).toEqual(["00:00:02\n护盾转移", "#00ffe4"]);
    expect(label("txtTime1")).toEqual(["00:00:01\n丰产双倍", "#00ffe4"]);
    run(1);
    expect(label("txtTime1")).toEqual(["00:00:00\n丰产双倍", "#00ffe4"]);
    run(1);
    expect(label("txtTime1")).toEqual(["未开启\n丰产双倍", "#ff173d"]);
    expect(label("txtTime2")).toEqual(["00:00:00\n护盾转移", "#00ffe4"]);
    run(3);
    // stopped: the last text stays
    expect(label("txtTime2")).toEqual(["00:00:00\n护盾转移", "#00ffe4"]);
    // a cave redraw hides its double flag and leaves the shield
    receive("GC_LONGXUE_CITY", [city(2)]);
    expect(child(cave(p, 2), "imgFlagDouble").active).toBe(false);
    receive("GC_LONGXUE_EVENT", [[{ event: 2, id: 1, leftTime: 5 }]]);
    expect(child(cave(p, 1), "shengDunTx").active).toBe(false);
    expect(label("txtTime2")).toEqual(["未开启\n护盾", "#ff173d"]);
    expect(com.cdTime1).toBe(0);
  });

  it("the hero stands at its cave and walks the detail's path, twice when moved twice", () => {
    const p = enterLair([city(1, { x: 640, y: 390 }), city(2, { x: 840, y: 390 }), city(3, { x: 440, y: 390 })], [], {
      self: 1,
    });
    const com = p.dragonHomeCom!;
    const hero = com.heroPart as HeroPart;
    expect(hero.parent).toBe(container(p));
    expect([hero.x, hero.y, hero.scale, hero.zIndex]).toEqual([90, 90, 0.3, 2]);
    receive("GC_LONGXUE_CITY_INFO", [3, [], 0, 6, [], [2, 9, 3], 5]);
    receive("GC_LONGXUE_MOVE", [4]);
    expect(com.isMove).toBe(false);
    receive("GC_LONGXUE_MOVE", [3]);
    receive("GC_LONGXUE_MOVE", [3]);
    expect(com.isMove).toBe(true);
    expect(hero.scaleX).toBe(-0.3);
    // the hero's own cave changes with the info only, and never while walking
    receive("GC_LONGXUE_INFO", info({ self: 3 }));
    run(1);
    // halfway from cave 1 to cave 2
    expect(Math.round(hero.x)).toBe(190);
    run(1.05);
    // at cave 2 it turns left for cave 3 (cave 9 has no node and is skipped)
    expect(hero.scaleX).toBe(0.3);
    expect(hero.x).toBeGreaterThan(250);
    expect(com.path).toEqual([2, 9, 3]);
    run(2);
    // the second walk goes back right to cave 2
    expect(hero.scaleX).toBe(-0.3);
    expect(com.path).toEqual([9, 3]);
    run(5);
    expect(com.isMove).toBe(false);
    expect(com.path).toEqual([]);
    expect([Math.round(hero.x), hero.y]).toEqual([-110, 90]);
  });

  it("the buttons: help, log, ranking, exit; the server's leave closes the map and drops the figure", () => {
    const p = enterLair([city(1)]);
    w.clearSent();
    press(child(p.ui, "btnWenhao"));
    press(child(p.ui, "btnRecord"));
    run();
    press(child(p.ui, "btnReward"));
    run();
    press(child(p.ui, "btnExit"));
    expect(w.sounds).toContain("anniu2");
    expect(w.sentNames()).toEqual([
      "CG_FAQ_QUERY_DETAIL",
      "CG_LONGXUE_LOG",
      "CG_LONGXUE_REWARD",
      "CG_LONGXUE_BOARD",
      "CG_LONGXUE_LEAVE",
    ]);
    expect(w.sent()[0][1]).toEqual([2, 16]);
    expect(DragonRecordPanel.instance.inStage && DragonHomeRankPanel.instance.inStage).toBe(true);
    expect(p.inStage).toBe(true);
    receive("GC_LONGXUE_LEAVE", []);
    expect(p.parent).toBeNull();
    expect(p.dragonHomeCom?.heroPart).toBeNull();
    // again, and with the map gone: nothing happens
    receive("GC_LONGXUE_LEAVE", []);
    expect(p.parent).toBeNull();
  });

  it("after a lair fight the city entry reopens the map from the held state; other fights close it", () => {
    const p = enterLair([city(1), city(2)]);
    UIManager.enterDungeon();
    expect(p.parent).toBeNull();
    receive("GC_PVP_FIGHT_END", [[], 1, 10, 0, [], 0]);
    expect(PvpData.enterDH).toBe(true);
    UIManager.enterCity();
    run();
    expect(PvpData.enterDH).toBe(false);
    expect(p.inStage).toBe(true);
    expect(container(p).children.filter((n) => n.name.startsWith("cave"))).toHaveLength(2);
    receive("GC_PVP_FIGHT_END", [[], 1, 5, 0, [], 0]);
    UIManager.enterCity();
    expect(p.parent).toBeNull();
  });

  it("the fight answer, the milestone claim answer and the open flag change nothing on the map", () => {
    const p = enterLair([city(1), city(2)]);
    const before = JSON.stringify(DragonHomeData.list);
    w.clearSent();
    receive("GC_LONGXUE_FIGHT", [1]);
    receive("GC_LONGXUE_GET_FINISH", [[]]);
    receive("GC_LONGXUE_OPEN_TIME", [0]);
    run();
    expect([p.inStage, JSON.stringify(DragonHomeData.list), w.toasts, w.sent()]).toEqual([true, before, [], []]);
    expect(container(p).children.filter((n) => n.name.startsWith("cave"))).toHaveLength(2);
  });

  it("link geometry: the start is the left cave's end point, the rotation clockwise in degrees", () => {
    const box = (x: number, y: number) => ({ x, y, width: 100, height: 60, scaleX: 1, scaleY: 1 });
    expect(linkGeometry(box(0, 0), box(300, 400))).toMatchObject({
      start: { x: 50, y: 10 },
      angle: expect.closeTo(-53.13, 2),
      length: 500,
      dots: 20,
    });
    // point1 on the right: the link still starts on the left
    expect(linkGeometry(box(300, 0), box(0, 0))).toMatchObject({ start: { x: 50, y: 10 }, dots: 12 });
    expect(linkGeometry(box(0, 0), box(0, 13)).dots).toBe(1);
  });
});
