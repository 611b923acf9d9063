import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Label, type Node, ProgressBar } from "../../../src/engine";
import { resources } from "../../../src/engine/assets";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { BOX_ASSIGN_LIMIT_TEXT, GuildAssignPanel } from "../../../src/ui/guild/GuildAssignPanel";
import { GuildAssignTipPanel } from "../../../src/ui/guild/GuildAssignTipPanel";
import { GuildData } from "../../../src/ui/guild/GuildData";
import { diamondQuestion, GuildFubenAskPanel } from "../../../src/ui/guild/GuildFubenAskPanel";
import { GuildFubenPanel } from "../../../src/ui/guild/GuildFubenPanel";
import { GuildPVPResultPanel } from "../../../src/ui/guild/GuildPVPResultPanel";
import { bossLook } from "../../../src/ui/guild/GuildPvpData";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { arenaItem, endArena, openRoute, startArena } from "./arenaWorld";
import { member } from "./records";

let w: LobbyWorld;
const box = (type: number, cnt: number, given: string[] = []) => ({
  type,
  item: arenaItem(6100 + type, cnt),
  uuidList: given.map((str) => ({ str })),
});
const members = (n: number) => Array.from({ length: n }, (_, i) => member(`m${i}`, 3, { gongxian: i }));

describe("arena reward boxes", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  async function openBoxes(boxes: unknown[], list: unknown[]) {
    await openRoute(() => Routes.open("showGuildAssignPanel"));
    expect(w.sent()).toEqual([["CG_UNION_BOX_QUERY", []]]);
    receive("GC_UNION_BOX_QUERY", [boxes, list]);
    const com = GuildAssignPanel.instance.assignCom!;
    // Rows in view are in list order.
    const rowOf = (uuid: string) => com.table!.shown()[com.list.findIndex((m) => m.uuid === uuid)];
    const tick = (uuid: string) => press(rowOf(uuid).getChildByName("btnCheck"));
    const ok = () => press(child(GuildAssignPanel.instance.ui, "btnOk"));
    return { com, tick, ok, rowOf };
  }

  it("five boxes: a sixth tick is refused, four do not confirm, five go out in ticking order", async () => {
    const { com, tick, ok } = await openBoxes([box(1, 5), box(2, 3)], members(7));
    expect(com.txtCnt!.string).toBe("5");
    for (const u of ["m3", "m1", "m6", "m0"]) tick(u);
    ok();
    expect(w.toasts).toEqual(["<1073>"]);
    // unticking the second and ticking another puts the new one last
    tick("m1");
    tick("m2");
    tick("m5");
    tick("m4");
    expect(w.toasts).toEqual(["<1073>", "<1074>"]);
    w.clearSent();
    ok();
    expect(w.sent()).toEqual([["CG_UNION_BOX_ASSIGN", [1, "m3", "m6", "m0", "m2", "m5"]]]);
    // a new reply keeps the ticks
    receive("GC_UNION_BOX_QUERY", [[box(1, 5), box(2, 3)], members(7)]);
    expect(com.selectList.map((m) => m.uuid)).toEqual(["m3", "m6", "m0", "m2", "m5"]);
    expect(
      com.table!.shown().filter((r) => r.getChildByName("btnCheck")!.getChildByName("icon_gou")!.active),
    ).toHaveLength(5);
  });

  it("more boxes than one assignment carries: five ticks at most, said on the sixth, and five confirm", async () => {
    const { com, tick, ok } = await openBoxes([box(1, 7)], members(8));
    for (let i = 0; i < 6; i++) tick(`m${i}`);
    expect(w.toasts).toEqual([BOX_ASSIGN_LIMIT_TEXT]);
    expect(com.selectList).toHaveLength(5);
    w.clearSent();
    ok();
    expect(w.sent()).toEqual([["CG_UNION_BOX_ASSIGN", [1, "m0", "m1", "m2", "m3", "m4"]]]);
  });

  it("handed-out boxes read 0, mark their members, refuse ticks and confirm; a kind without box refuses both", async () => {
    const { com, tick, ok, rowOf } = await openBoxes([box(1, 2, ["m1"]), box(1, 3, ["m0", "m2"])], members(3));
    const boxTaps = () => com.btnBoxInfo!.getComponent(Button)!.interactable;
    expect(com.txtCnt!.string).toBe("0");
    expect(boxTaps()).toBe(true);
    expect(["m0", "m1", "m2"].map((u) => rowOf(u).getChildByName("txtYFP")!.active)).toEqual([true, false, true]);
    tick("m1");
    ok();
    expect(w.toasts).toEqual(["<1075>", "<1073>"]);
    const chosen = () =>
      ["button1", "button2"].map((b) => !child(GuildAssignPanel.instance.ui, b).getComponent(Button)!.interactable);
    expect(chosen()).toEqual([true, false]);
    press(child(GuildAssignPanel.instance.ui, "button2"));
    expect([com.txtCnt!.string, com.txtDesc!.string]).toEqual([
      "0",
      "宝箱会在下期跨服公会角斗场开启时消失，请尽快分配",
    ]);
    // The chosen tab reads as chosen: greyed, the other one pressable.
    expect(chosen()).toEqual([false, true]);
    tick("m1");
    ok();
    expect(w.toasts.slice(2)).toEqual(["<1075>", "<1075>"]);
    // No box of this kind: its picture has no tip to open and takes no tap; back on tab 0 it does.
    expect(boxTaps()).toBe(false);
    press(child(GuildAssignPanel.instance.ui, "button1"));
    expect(boxTaps()).toBe(true);
  });

  it("switching tabs clears the ticks; members sort by role, then contribution", async () => {
    const list = [
      member("a", 3, { gongxian: 999 }),
      member("v50", 2, { gongxian: 50 }),
      member("v80", 2, { gongxian: 80 }),
      member("l", 1),
    ];
    const { com, tick } = await openBoxes([box(1, 2), box(2, 2)], list);
    expect(com.list.map((m) => m.uuid)).toEqual(["l", "v80", "v50", "a"]);
    tick("a");
    press(child(GuildAssignPanel.instance.ui, "button2"));
    expect(com.selectList).toEqual([]);
  });

  it("the contents preview of tab 1 shows the second list, and refills in place", async () => {
    await openBoxes([box(2, 2)], members(2));
    press(child(GuildAssignPanel.instance.ui, "button2"));
    press(child(GuildAssignPanel.instance.ui, "btnTip"));
    run();
    expect(w.sent().at(-1)).toEqual(["CG_UNION_BOX_TIP_QUERY", []]);
    const com = GuildAssignTipPanel.instance.tipCom!;
    receive("GC_UNION_BOX_TIP_QUERY", [[arenaItem(1)], [arenaItem(2), arenaItem(3)]]);
    expect(com.grids.map((g) => g.data?.id)).toEqual([2, 3]);
    receive("GC_UNION_BOX_TIP_QUERY", [[], [arenaItem(4)]]);
    expect(com.grids.map((g) => g.data?.id ?? null)).toEqual([4, null]);
  });
});

const boss = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `首领${id}`,
  icon: 900 + id,
  lv: 1,
  hpNow: 8,
  hpMax: 8,
  gongxian: 10,
  exp: 100,
  yuanbao: 200,
  unionYuanbao: 1000,
  status: 0,
  ...over,
});

describe("guild boss", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  it.each([
    [
      { status: 1, hpNow: 1, hpMax: 3 },
      { name: "33.33%", fighting: true, killed: false },
    ],
    [
      { status: 1, hpNow: 5, hpMax: 8 },
      { name: "62.50%", progress: 0.625 },
    ],
    [
      { status: 1, hpNow: 0 },
      { name: "", killed: true, fighting: false },
    ],
    [
      { status: 1, hpNow: 12, hpMax: 8 },
      { name: "150.00%", progress: 1 },
    ],
    [{ status: 0 }, { name: "首领1", fighting: false, locked: false }],
    [
      { lv: 9, status: 1 },
      { locked: true, fighting: false, name: "首领1" },
    ],
  ])("boss %j at guild level 4", (over, want) => {
    expect(bossLook(boss(1, over), 4)).toMatchObject(want);
  });

  async function openBosses(lv: number, list: unknown[]) {
    await openRoute(() => Routes.open("showGuildFubenPanel"));
    expect(w.sent()).toEqual([["CG_UNION_BOSS_QUERY", []]]);
    receive("GC_UNION_BOSS_QUERY", [lv, list]);
    return GuildFubenPanel.instance.fubenCom!;
  }

  it("the first showing selects the first boss even when locked; opening it is refused", async () => {
    const com = await openBosses(1, [boss(1, { lv: 3 }), boss(2)]);
    const slot = com.fubenArr[0];
    expect([slot.getChildByName("select")!.active, slot.getChildByName("lock")!.active]).toEqual([false, true]);
    expect(com.curFuben!.getChildByName("lock")!.active).toBe(true);
    press(com.btnOpen);
    expect(w.toasts).toEqual(["<273>"]);
  });

  it("a boss's picture stands in its own slot; slots past the list show no picture", async () => {
    const com = await openBosses(4, [boss(1), boss(2, { lv: 9 })]);
    const shown = com.fubenArr.map((s) => s.getChildByName("bg_touxiang")!.active);
    expect(shown).toEqual([true, false, ...com.fubenArr.slice(2).map(() => false)]);
  });

  it("an opened boss shows its hp in slot and detail and enters; a killed one keeps the enter button", async () => {
    const com = await openBosses(4, [boss(1, { status: 1, hpNow: 5 }), boss(2, { status: 1, hpNow: 0 }), boss(3)]);
    const [s1, s2, s3] = com.fubenArr;
    const txt = (n: Node | null) => n?.getChildByName("txtName")?.getComponent(Label)?.string;
    expect([txt(s1), txt(s2), txt(s3)]).toEqual(["62.50%", "", "首领3"]);
    // While the name line carries the hp or is emptied, the name stands over the portrait instead.
    const tag = (n: Node | null) => {
      const t = n?.getChildByName("txtBossName");
      return t?.active ? t.getComponent(Label)?.string : null;
    };
    expect([tag(s1), tag(s2), tag(s3), tag(com.curFuben)]).toEqual(["首领1", "首领2", null, "首领1"]);
    expect([
      s1.getChildByName("icon_shuangdao")!.active,
      s2.getChildByName("yijisha")!.active,
      s3.getChildByName("pro")!.active,
    ]).toEqual([true, true, false]);
    expect(s1.getChildByName("pro")!.getComponent(ProgressBar)!.progress).toBe(0.625);
    expect([txt(com.curFuben), com.btnEnter!.active, com.btnOpen!.active]).toEqual(["62.50%", true, false]);
    press(com.btnEnter);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_BOSS_ENTER", [1]]);
    press(s2);
    expect([txt(com.curFuben), com.btnEnter!.active, com.curFuben!.getChildByName("yijisha")!.active]).toEqual([
      "",
      true,
      true,
    ]);
    press(s3);
    expect([com.btnOpen!.active, com.btnEnter!.active, tag(com.curFuben)]).toEqual([true, false, null]);
    // the detail answer replaces the boss, redraws its slot and the selection, and sets the guild's wealth
    receive("GC_UNION_BOSS_DETAIL", [4321, boss(3, { status: 1, hpNow: 4 })]);
    expect([txt(s3), txt(com.curFuben), com.btnEnter!.active, GuildData.unionYuanbao]).toEqual([
      "50.00%",
      "50.00%",
      true,
      4321,
    ]);
  });

  it("opens with guild wealth at once, or with diamonds after asking; Korean asks without the question mark", async () => {
    GuildData.unionYuanbao = 777;
    Global.hero.yuanbao = 55;
    const com = await openBosses(4, [boss(1)]);
    press(com.btnOpen);
    run();
    const ask = GuildFubenAskPanel.instance.askCom!;
    expect([ask.txtExp!.string, ask.txtNeedMoney!.string, ask.txtHp!.string]).toEqual([
      "公会经验：100",
      "1000",
      "100%",
    ]);
    expect([ask.wealth!.num!.string, ask.diamond!.num!.string]).toEqual(["777", "55"]);
    press(child(GuildFubenAskPanel.instance.ui, "btnSelMoney"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_BOSS_OPEN", [1, 2]]);
    expect(GuildFubenAskPanel.instance.inStage).toBe(false);
    press(com.btnOpen);
    run();
    press(child(GuildFubenAskPanel.instance.ui, "btnSelYb"));
    expect(w.alerts.at(-1)!.text).toBe("<804>200<736>首领1?");
    w.alerts.at(-1)!.onSure!();
    expect(w.sent().at(-1)).toEqual(["CG_UNION_BOSS_OPEN", [1, 1]]);
    expect(diamondQuestion(boss(1) as any, "kor")).toBe("<804>200<736>首领1");
  });

  it("the boss fight's cave closes the list, which would stand over the cave", async () => {
    const com = await openBosses(4, [boss(1, { status: 1, hpNow: 5 })]);
    press(com.btnEnter);
    UIManager.enterDungeon();
    expect(GuildFubenPanel.instance.inStage).toBe(false);
  });
});

describe("guild fight result", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  const result = (...args: number[]) => openRoute(() => Routes.open("showGuildPvpResultPanel", ...args));
  const close = () => GuildPVPResultPanel.instance.resultCom!.di!.emit("click");

  it("the boss end shows damage and contribution without animation; its click leaves the cave", async () => {
    await openRoute(() => receive("GC_UNION_BOSS_END", [1, 9999, 30]));
    const com = GuildPVPResultPanel.instance.resultCom!;
    expect([com.conPvp!.active, com.conPlayBack!.active, com.txtHurt!.string, com.txtGongxian!.string]).toEqual([
      true,
      false,
      "9999",
      "30",
    ]);
    expect([com.Container_win!.active, com.Container_ping!.active, com.Container_lose!.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(w.sounds).toEqual([]);
    close();
    expect(w.sent()).toEqual([["CG_CAVE_LEAVE", []]]);
    expect(GuildPVPResultPanel.instance.inStage).toBe(false);
  });

  it.each([
    [1, 3],
    [2, 4],
    // Only a local fight goes back to the local arena.
    [-1, 4],
  ])("a live fight of kind %i enters the arena of activity %i on the click", async (kind, act) => {
    await result(1, kind, 1);
    close();
    expect(w.sent()).toEqual([["CG_UNION_ACT_ENTER", [act]]]);
  });

  it("loss, draw, loss load each animation once and replay it; draws are silent, wins and losses sound", async () => {
    const loads = vi.spyOn(resources, "load");
    const com = () => GuildPVPResultPanel.instance.resultCom!;
    await result(1, 1, 2);
    expect(com().Container_lose!.active).toBe(true);
    await result(1, 1, 0);
    expect([com().Container_ping!.active, com().Container_lose!.active]).toEqual([true, false]);
    await result(1, 1, 2);
    await result(1, 1, 1);
    await result(1, 1, 1);
    const paths = loads.mock.calls.map((c) => String(c[0])).filter((p) => p.startsWith("prefab/PVPpad/"));
    expect(paths).toEqual([
      "prefab/PVPpad/zhandou_shibai",
      "prefab/PVPpad/zhandou_pingju",
      "prefab/PVPpad/zhandou_shengli",
    ]);
    expect(w.sounds).toEqual(["shibai", "shibai", "shengli", "shengli"]);
    expect(com().zhandou_ping!.parent!.name).toBe("Container_ping");
  });

  it("a playback's result shows both sides' wins and its click sends nothing itself", async () => {
    await result(2, 1, 1, 3, 2);
    const com = GuildPVPResultPanel.instance.resultCom!;
    expect(com.conPlayBack!.active).toBe(true);
    expect(com.conPlayBack!.getChildByName("txtLeftCnt")!.getComponent(Label)!.string).toBe("3");
    w.clearSent();
    close();
    expect(w.sent()).toEqual([]);
  });
});
