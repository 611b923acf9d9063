import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, type Node, ProgressBar, RichText } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { MineHero } from "../../../src/ui/mineWar/MineHero";
import { MineMyTeamPanel } from "../../../src/ui/mineWar/MineMyTeamPanel";
import { type MineWarCom, walkSeconds } from "../../../src/ui/mineWar/MineWarCom";
import { MineWarData } from "../../../src/ui/mineWar/MineWarData";
import { MineWarEnterPanel } from "../../../src/ui/mineWar/MineWarEnterPanel";
import { MineWarPanel } from "../../../src/ui/mineWar/MineWarPanel";
import "../../../src/ui/mineWar/MineWarRoutes";
import { Registry } from "../../../src/utils/Registry";
import { BORNS, HERO_OBJ, MINES, OTHERS } from "../../../tools/peer/MineWarScript";
import { expectInert, HOSTILE_NAMES } from "../../kit/hostileNames";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const main = { opacity: 255 };

const mine = (id: number, x: number, y: number, maxNum = 100) => ({
  id,
  source: 0,
  x,
  y,
  maxNum,
  score: 1,
  sec: 1,
  itemID: 0,
});
const player = (obj_id: number, camp: number, x: number, y: number, name = `p${obj_id}`) => ({
  obj_id,
  svrIndex: 1,
  name,
  x,
  y,
  camp,
  status: 1,
  zhandouli: 12345,
  lv: 30,
  head: 2,
});
const team = (teamID: number, a: number, b = 0, c = 0) => ({
  teamID,
  memberObjID1: a,
  memberObjID2: b,
  memberObjID3: c,
});
const text = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

function enter(hero = player(100, 2, 785, 890), left = 600, act = 1800, ready = 1260, speed = 100): MineWarCom {
  receive("GC_MINEWAR_ENTER_BEFORE_OK", [[mine(1, 1000, 500), mine(2, 100, 100)], [], 0, ready, act, speed]);
  receive("GC_MINEWAR_ENTER", [hero, left, 40]);
  run();
  return MineWarPanel.instance.mineWarCom!;
}

beforeEach(() => {
  w = startMine();
});
afterEach(() => {
  MineWarPanel.instance.directClose(true);
  MineMyTeamPanel.instance.directClose(true);
  MineWarEnterPanel.instance.directClose(true);
  w.uninstall();
});

function startMine(): LobbyWorld {
  const world = startLobby();
  for (const n of [262, 1314, 1315, 1316, 1318, 1319, 1320]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  LangBase.clientTsMap["262"] = "万";
  main.opacity = 255;
  Registry.register("MainPanel", { instance: main } as any);
  MineWarData.reset();
  return world;
}

describe("entry and handshake", () => {
  it("the icon's activity id is queried and entered; the map opens over a transparent main screen", async () => {
    MineWarEnterPanel.instance.actId = 7;
    Routes.open("showMineWarEnterPanel");
    await Routes.settled();
    run();
    expect(w.sent()).toContainEqual(["CG_ACTIVITY_QUERY", [7]]);
    receive("GC_ACTIVITY_QUERY", [7, 6, 0, [{ id: 1, icon: 1, name: "a", cnt: 1, color: 1 }], "", ""]);
    press(child(MineWarEnterPanel.instance.ui, "btnEnter"));
    expect(w.sent()).toContainEqual(["CG_ACTIVITY_ENTER", [7]]);
    w.clearSent();
    receive("GC_MINEWAR_ENTER_BEFORE_OK", [[mine(1, 1000, 500)], [], 0, 60, 1800, 100]);
    expect(w.sentNames()).toEqual(["CG_MINEWAR_ENTER_BEFORE_OK"]);
    receive("GC_MINEWAR_ENTER", [player(100, 1, 785, 890), 600, 0]);
    run();
    expect(MineWarPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(main.opacity).toBe(0);
    expect(MineWarEnterPanel.instance.parent).toBeNull();
    receive("GC_MINEWAR_LEAVE", []);
    run(0.5);
    expect(MineWarPanel.instance.parent).toBeNull();
    expect(main.opacity).toBe(255);
  });

  it("the entry's reward slots are reused: five items after seven leave the last two empty", async () => {
    const p = MineWarEnterPanel.instance;
    Routes.open("showMineWarEnterPanel");
    await Routes.settled();
    run();
    const items = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: i + 1, icon: 1, name: `i${i}`, cnt: 1, color: 1 }));
    receive("GC_ACTIVITY_QUERY", [0, 6, 0, items(7), "", ""]);
    receive("GC_ACTIVITY_QUERY", [0, 6, 0, items(5), "", ""]);
    // Another activity's list never reaches the screen.
    receive("GC_ACTIVITY_QUERY", [0, 1, 0, items(1), "", ""]);
    const slots = p.enterCom!.listGrid;
    expect(slots.length).toBe(7);
    expect(slots.map((g: any) => g.data?.id ?? null)).toEqual([1, 2, 3, 4, 5, null, null]);
  });

  it("players and moves that come before the view is built appear once, the moves in order", () => {
    receive("GC_MINEWAR_ENTER_BEFORE_OK", [[mine(1, 1000, 500)], [], 0, 60, 1800, 100]);
    receive("GC_MINEWAR_ENTER", [player(100, 1, 785, 890), 600, 0]);
    receive("GC_MINEWAR_PLAYER_ADD", [player(201, 2, 100, 100)]);
    receive("GC_MINEWAR_PLAYER_MOVE", [201, 100, 100, 400, 500, 0]);
    run();
    const com = MineWarPanel.instance.mineWarCom!;
    expect([...com.playerDict.keys()].sort()).toEqual([100, 201]);
    run(0.1);
    run(5);
    const n = com.playerDict.get(201)!;
    expect([n.x, n.y]).toEqual([-385, 390]);
  });
});

describe("map", () => {
  it.each([
    [1000, 500, 215, 390],
    [785, 890, 0, 0],
    [0, 0, -785, 890],
  ])("server point (%i, %i) is drawn at (%i, %i)", (sx, sy, vx, vy) => {
    expect([MineWarPanel.posX(sx), MineWarPanel.posY(sy)]).toEqual([vx, vy]);
  });

  it("places the crystals, then the camera on the hero's camp", () => {
    const com = enter();
    expect([com.crystals()[0].x, com.crystals()[0].y]).toEqual([215, 390]);
    run(0.05);
    expect([com.content!.x, com.content!.y]).toEqual([-425, 288]);
  });

  it.each([1280, 1558])(
    "a view %i tall: ground under the map fills it past the camp's camera, the menus keep to its edges",
    (h) => {
      const was = Global.STAGE_HEIGHT;
      Global.STAGE_HEIGHT = h;
      try {
        // Camp 1's camera shows past the map's top edge, the most of any camp.
        const com = enter(player(100, 1, 785, 890));
        run(0.05);
        const ui = MineWarPanel.instance.ui!;
        expect([com.content!.x, com.content!.y]).toEqual([0, -280]);
        const ground = ui.getChildByName("ground")!;
        const size = ground.getContentSize();
        expect([ui.getContentSize().height, ground.y, size.width, size.height]).toEqual([h, 0, 720, h]);
        // Drawn first, under the map and everything on it.
        expect(ui.children.indexOf(ground)).toBeLessThan(ui.children.indexOf(com.content!));
        // Rows from the view's edges stay those of the 1280-row map.
        for (const [name, fromTop] of [
          ["btnBack", 60],
          ["menu_info", 140],
        ] as const)
          expect([name, h / 2 - ui.getChildByName(name)!.y]).toEqual([name, fromTop]);
        for (const [name, fromBottom] of [
          ["btnCamp", 80],
          ["btnTeam", 80],
          ["tips_bg", 220],
        ] as const)
          expect([name, ui.getChildByName(name)!.y + h / 2]).toEqual([name, fromBottom]);
      } finally {
        Global.STAGE_HEIGHT = was;
      }
    },
  );

  it("the start countdown shows the value before each tick, the block the value after", () => {
    const com = enter(undefined, 600, 1800, 1260);
    const time = child(com.menu_info, "lable_time");
    expect(text(time)).toBe("剩余时间:  01:00");
    run(1);
    expect(text(time)).toBe("剩余时间:  01:00");
    expect(text(child(com.label_time_djs, "num"))).toBe("59秒后开始");
    expect(com.label_time_djs!.active).toBe(true);
  });

  it("a move walks for distance / speed seconds and ends in the arrival check", () => {
    expect(walkSeconds(100, 100, 400, 500, 100)).toBe(5);
    const com = enter(player(100, 1, 100, 100));
    run(0.1);
    receive("GC_MINEWAR_PLAYER_MOVE", [100, 100, 100, 400, 500, 0]);
    const hero = com.playerDict.get(100)!;
    expect([hero.x, hero.y]).toEqual([-685, 790]);
    run(2.5);
    expect(hero.x).toBeCloseTo(-535, 0);
    run(2.6);
    expect([hero.x, hero.y]).toEqual([-385, 390]);
  });

  it("a leader's followers walk with it to their places; a follower's crystal tap sends nothing", () => {
    const com = enter(player(100, 1, 785, 890));
    receive("GC_MINEWAR_PLAYER_ADD", [player(101, 1, 785, 890)]);
    receive("GC_MINEWAR_PLAYER_ADD", [player(102, 1, 785, 890)]);
    receive("GC_MINEWAR_TEAM_INFO_ALL", [[team(3, 100, 101, 102)]]);
    run(0.1);
    receive("GC_MINEWAR_PLAYER_MOVE", [100, 785, 890, 985, 890, 0]);
    run(2.1);
    const at = (id: number) => [com.playerDict.get(id)!.x, com.playerDict.get(id)!.y];
    expect(at(100)).toEqual([200, 0]);
    expect(at(101)).toEqual([150, -100]);
    expect(at(102)).toEqual([250, -100]);
    receive("GC_MINEWAR_TEAM_INFO_CHANGE", [team(3, 101, 100, 0)]);
    w.clearSent();
    com.onCrystal(null, "0");
    expect(w.sent()).toEqual([]);
  });

  it("a jump puts the follower of a team of two 100 pixels right of the jumper", () => {
    const com = enter(player(100, 1, 785, 890));
    receive("GC_MINEWAR_PLAYER_ADD", [player(101, 1, 100, 100)]);
    receive("GC_MINEWAR_TEAM_INFO_ALL", [[team(1, 100, 101)]]);
    run(0.1);
    receive("GC_MINEWAR_PLAYER_JUMP", [100, 885, 790]);
    expect([com.playerDict.get(101)!.x, com.playerDict.get(101)!.y]).toEqual([200, 100]);
  });

  it.each([
    ["a free mine asks to collect", 0, 1, "<1314>", ["CG_MINEWAR_COLLECT_START", [1]]],
    ["a mine of the hero's camp asks to collect", 101, 1, "<1315>", ["CG_MINEWAR_COLLECT_START", [1]]],
    ["the hero's own mine asks to walk back", 100, 1, "<1316>", ["CG_MINEWAR_PLAYER_MOVE", [785, 890]]],
    ["another camp's mine asks for its guards", 201, 2, null, ["CG_MINEWAR_OWNER_INFO", [1]]],
  ])("arrival: %s", (_what, owner, _camp, alert, sent) => {
    const com = enter(player(100, 1, 785, 890));
    receive("GC_MINEWAR_PLAYER_ADD", [player(101, 1, 0, 0)]);
    receive("GC_MINEWAR_PLAYER_ADD", [player(201, 2, 0, 0)]);
    receive("GC_MINEWAR_UPDATE", [[{ id: 1, num: 35, ownerID: owner }]]);
    run(0.1);
    com.onCrystal(null, "0");
    expect(w.sent()).toContainEqual(["CG_MINEWAR_PLAYER_MOVE", [1000, 500]]);
    w.clearSent();
    com.onClickMine(100);
    if (alert) {
      expect(w.alerts.map((a) => a.text)).toEqual([alert]);
      w.alerts[0].onSure?.();
    } else expect(w.alerts).toEqual([]);
    expect(w.sent()).toEqual([sent]);
  });

  it("a mine update shows amounts and holder, hides an empty mine, and stops a running collect", () => {
    const com = enter(player(100, 1, 785, 890, "<b>我</b>"));
    run(0.1);
    receive("GC_MINEWAR_COLLECT_START", [1, 3]);
    const c1 = com.crystals()[0];
    const bar = child(c1, "progressBar");
    expect(bar.active).toBe(true);
    run(1);
    receive("GC_MINEWAR_UPDATE", [
      [
        { id: 1, num: 35, ownerID: 100 },
        { id: 2, num: 0, ownerID: 0 },
      ],
    ]);
    w.clearSent();
    run(3);
    expect(w.sentNames()).not.toContain("CG_MINEWAR_COLLECT_FINISH");
    expect(text(child(c1, "num"))).toBe("35/100");
    expect(text(child(c1, "label_name"))).toBe("<b>我</b>");
    expect(child(com.crystals()[1], "name_bg").active).toBe(false);
    receive("GC_MINEWAR_COLLECT_START", [1, 2]);
    run(2.1);
    expect(w.sentNames()).toEqual(["CG_MINEWAR_COLLECT_FINISH"]);
  });

  it("the message list keeps the eleven newest lines, with the server's markup", () => {
    const com = enter();
    // The lines' backdrop shows with its first line, never as an empty panel over the map.
    const backdrop = () => child(MineWarPanel.instance.ui, "tips_bg").active;
    expect(backdrop()).toBe(false);
    for (let i = 1; i <= 12; i++) receive("GC_MINEWAR_SYSTEMINFO_ADD", [`<color=#ff0000>第${i}条</c>`]);
    expect(backdrop()).toBe(true);
    const shown = com.contentList.map((n) => n.getChildByName("txt")!.getComponent(RichText)!.string);
    expect(shown.length).toBe(11);
    expect(shown[0]).toBe("<color=#ff0000>第2条</c>");
    expect(shown[10]).toBe("<color=#ff0000>第12条</c>");
    run();
    expect(com.tip_infoList!.children.filter((n) => n.isValid).length).toBe(11);
    // The lines stand in their box, apart from the figures and bars of the map.
    const box = child(MineWarPanel.instance.ui, "tips_bg").getBoundingBoxToWorld();
    for (const n of com.contentList) {
      const b = n.getChildByName("txt")!.getBoundingBoxToWorld();
      expect(b.x).toBeGreaterThanOrEqual(box.x);
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width);
      expect(b.y).toBeGreaterThanOrEqual(box.y);
      expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height);
    }
  });

  it("a line naming a player draws the server's colours and nothing a chosen name carries", () => {
    const com = enter();
    for (const { name } of HOSTILE_NAMES)
      receive("GC_MINEWAR_SYSTEMINFO_ADD", [`<color=#ffd700>${name}</c>占领了<color=#00ff00>矿点</c>`]);
    const rich = com.contentList.map((n) => n.getChildByName("txt")!.getComponent(RichText)!);
    HOSTILE_NAMES.forEach(({ shows }, i) => {
      expectInert(rich[i].segments, shows);
      expect(rich[i].segments.at(-1)?.color?.toHEX()).toBe("#00ff00");
    });
  });

  it("a second entry builds a fresh view without the first entry's figures", () => {
    let com = enter();
    receive("GC_MINEWAR_PLAYER_ADD", [player(201, 2, 0, 0)]);
    receive("GC_MINEWAR_LEAVE", []);
    run(0.5);
    com = enter();
    expect([...com.playerDict.keys()]).toEqual([100]);
  });
});

describe("the test server's map", () => {
  it("stands its mines, figures and the map's own blocks apart, on the screen of camp 1", () => {
    receive("GC_MINEWAR_ENTER_BEFORE_OK", [MINES, BORNS, 0, 1260, 1800, 400]);
    receive("GC_MINEWAR_ENTER", [player(HERO_OBJ, 1, BORNS[0].x, BORNS[0].y), 600, 0]);
    for (const o of OTHERS) receive("GC_MINEWAR_PLAYER_ADD", [o]);
    receive("GC_MINEWAR_TEAM_INFO_ALL", [[team(5, 201, 202)]]);
    receive("GC_MINEWAR_UPDATE", [MINES.map((m) => ({ id: m.id, num: m.maxNum - 10, ownerID: 0 }))]);
    run();
    const com = MineWarPanel.instance.mineWarCom!;
    receive("GC_MINEWAR_SYSTEMINFO_ADD", ["矿战开始！"]);
    run(0.1);
    const screen = MineWarPanel.instance.ui!.getBoundingBoxToWorld();
    type Box = { name: string; x0: number; y0: number; x1: number; y1: number };
    const box = (name: string, ...nodes: Node[]): Box => {
      const r = nodes.map((n) => n.getBoundingBoxToWorld());
      return {
        name,
        x0: Math.min(...r.map((b) => b.x)),
        y0: Math.min(...r.map((b) => b.y)),
        x1: Math.max(...r.map((b) => b.x + b.width)),
        y1: Math.max(...r.map((b) => b.y + b.height)),
      };
    };
    const mines = com
      .crystals()
      .filter((c) => c.active)
      .map((c) => box(c.name, ...["btn", "name_bg", "progressBar"].map((k) => child(c, k))));
    expect(mines).toHaveLength(MINES.length);
    const inView = [...com.playerDict.entries()]
      .map(([id, n]) => box(`figure ${id}`, n))
      .filter((b) => b.x1 > screen.x && b.x0 < screen.x + screen.width);
    // The hero, its two camp mates and the holder of mine 2 with its mate; camp 3 stays at its base.
    expect(inView).toHaveLength(5);
    const ui = MineWarPanel.instance.ui!;
    const blocks = ["menu_info", "tips_bg", "label_time_djs", "btnBack", "btnCamp", "btnTeam"].map((k) =>
      box(k, child(ui, k)),
    );
    const all = [...mines, ...inView, ...blocks];
    const overlaps: string[] = [];
    all.forEach((a, i) => {
      expect([a.x0 >= screen.x, a.x1 <= screen.x + screen.width, a.y0 >= screen.y]).toEqual([true, true, true]);
      for (const b of all.slice(i + 1))
        if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) overlaps.push(`${a.name} | ${b.name}`);
    });
    expect(overlaps).toEqual([]);
  });
});

describe("teams", () => {
  function camp1(): MineWarCom {
    return enter(player(100, 1, 785, 890));
  }

  it("seven nearby teams page 1/3 to 3/3; other camps and full teams are left out", () => {
    const com = camp1();
    const teams = [];
    for (let i = 1; i <= 7; i++) {
      receive("GC_MINEWAR_PLAYER_ADD", [player(200 + i, 1, 0, 0)]);
      teams.push(team(i, 200 + i));
    }
    receive("GC_MINEWAR_PLAYER_ADD", [player(300, 2, 0, 0)]);
    receive("GC_MINEWAR_PLAYER_ADD", [player(301, 1, 0, 0)]);
    teams.push(team(8, 300), team(9, 301, 302, 303));
    receive("GC_MINEWAR_TEAM_INFO_ALL", [teams]);
    run(0.1);
    com.onTeam();
    run(0.5);
    const t = MineMyTeamPanel.instance.teamCom!;
    const page = () => text(child(t.tab_node, "tab_num"));
    // Which page buttons offer a turn: none back on the first page, none on past the last.
    const turns = () => ["btnLeft", "btnRight"].map((n) => child(t.tab_node, n)!.getComponent(Button)!.interactable);
    expect(page()).toBe("1/3");
    expect(turns()).toEqual([false, true]);
    t.onLeft();
    expect(page()).toBe("1/3");
    t.onRight();
    expect(turns()).toEqual([true, true]);
    t.onRight();
    expect(page()).toBe("3/3");
    expect(turns()).toEqual([true, false]);
    expect(t.rows().filter((r) => r.active).length).toBe(1);
    t.onRight();
    expect(page()).toBe("3/3");
    w.clearSent();
    press(t.rows()[0]);
    expect(w.sent()).toEqual([["CG_MINEWAR_TEAM_INVITE_REPLY", [207, 0]]]);
  });

  it("a leader of two sees leave, kick second and invite third; invites rest 15 seconds each", () => {
    const com = camp1();
    receive("GC_MINEWAR_PLAYER_ADD", [player(101, 1, 0, 0)]);
    receive("GC_MINEWAR_TEAM_INFO_ALL", [[team(4, 100, 101)]]);
    run(0.1);
    com.onTeam();
    run(0.5);
    const t = MineMyTeamPanel.instance.teamCom!;
    expect(
      t
        .btns()
        .map((b, i) => (b.active ? i : -1))
        .filter((i) => i >= 0),
    ).toEqual([3, 5, 6]);
    w.clearSent();
    press(t.btns()[6]);
    run(10);
    press(t.btns()[6]);
    expect(w.toasts).toEqual(["<1318>"]);
    press(t.btns()[4]);
    expect(w.sentNames().filter((n) => n === "CG_MINEWAR_TEAM_INVITE").length).toBe(2);
    press(t.btns()[5]);
    expect(w.sent()).toContainEqual(["CG_MINEWAR_TEAM_KICK", [101]]);
  });

  it("a change that removes the hero closes its team screen", () => {
    const com = camp1();
    receive("GC_MINEWAR_PLAYER_ADD", [player(101, 1, 0, 0)]);
    receive("GC_MINEWAR_TEAM_INFO_ALL", [[team(4, 101, 100)]]);
    run(0.1);
    com.onTeam();
    run(0.5);
    expect(MineMyTeamPanel.instance.type).toBe(2);
    receive("GC_MINEWAR_TEAM_INFO_CHANGE", [team(4, 101)]);
    run(0.5);
    expect(MineMyTeamPanel.instance.parent).toBeNull();
    expect(com.playerDict.get(100)!.getComponent(MineHero)!.teamID).toBe(-1);
  });

  it("a mine's guards show with their bars; rob sends the mine and closes", () => {
    camp1();
    const guard = (name: string, hpRate: number) => ({
      uuid: name,
      viewInfo: {},
      svrIndex: 1,
      zhandouli: 25000,
      name,
      hpRate,
      camp: 2,
      lv: 40,
      head: 3,
    });
    receive("GC_MINEWAR_OWNER_INFO", [2, [guard("甲", 100), guard("乙", 35)]]);
    run(0.5);
    const t = MineMyTeamPanel.instance.teamCom!;
    expect(text(t.node.getChildByName("label_title"))).toBe("守矿玩家");
    const bars = t
      .rows()
      .filter((r) => r.active)
      .map((r) => child(r, "progressBar").getComponent(ProgressBar)!.progress);
    expect(bars).toEqual([1, 0.35]);
    expect(text(child(t.rows()[1], "zhanli"))).toBe("战力:2万");
    w.clearSent();
    press(t.btns()[1]);
    expect(w.sent()).toEqual([["CG_MINEWAR_OWNER_QIANG", [2]]]);
    run(0.5);
    expect(MineMyTeamPanel.instance.parent).toBeNull();
  });
});
