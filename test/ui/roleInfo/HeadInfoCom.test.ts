import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, director, type Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import type { HeadInfo } from "../../../src/net/NetData";
import { type HeadInfoCom, TAB_NORMAL, TAB_SPECIAL } from "../../../src/ui/roleInfo/HeadInfoCom";
import { HeadInfoPanel } from "../../../src/ui/roleInfo/HeadInfoPanel";
import { HeadItem } from "../../../src/ui/roleInfo/HeadItem";
import { RoleInfoData } from "../../../src/ui/roleInfo/RoleInfoData";
import { type LobbyWorld, press, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;
const NORMAL = 1;
const SPECIAL = 2;
const noItem = { id: 0, name: "", cnt: 0 };
const head = (id: number, type: number, status: number, o: Record<string, unknown> = {}) => ({
  id,
  name: `头像${id}`,
  desc: "解锁条件",
  finish: 1,
  need: 1,
  status,
  type,
  item: noItem,
  ...o,
});
/** Portraits as the server sends them, unsorted; 1 is in use and sorts after the ready 2. */
const HEADS = [
  head(4, NORMAL, 3),
  head(3, NORMAL, 1),
  head(2, NORMAL, 2),
  head(1, NORMAL, 1),
  head(12, SPECIAL, 1),
  head(11, SPECIAL, 3),
  head(14, SPECIAL, 2),
  head(13, SPECIAL, 2),
];

/** Opens the picker; cells are made but no auto-press has run. */
async function openPicker(): Promise<HeadInfoCom> {
  Routes.open("showHeadInfoPanel");
  await Routes.settled();
  run(0);
  return HeadInfoPanel.instance.headInfoCom!;
}
const later = (sec: number) => director.advance(sec * 1000);
const tab = (c: HeadInfoCom, name: string) => c.menu_root!.getChildByName(name)!;
const ids = (c: HeadInfoCom) => c.cells.map((x) => x.getData()!.id);
const lit = (c: HeadInfoCom) => c.cells.filter((x) => x.selectLight!.active).map((x) => x.getData()!.id);
const cell = (c: HeadInfoCom, id: number) => c.cells.find((x) => x.getData()!.id === id)!;
const shown = (n: Node | null) => !!n?.active;
/** Which of use mark, use button, activate button show, and whether activate can be pressed. */
const buttons = (c: HeadInfoCom) => ({
  use: shown(c.Img_use),
  genghuan: shown(c.btn_genghuan),
  activation: shown(c.btn_activation),
  enabled: c.btn_activation!.getComponent(Button)!.interactable,
});

describe("portrait picker", () => {
  beforeEach(() => {
    w = startLobby({ head: 1 });
    RoleInfoData.reset();
  });
  afterEach(() => {
    HeadInfoPanel.instance.directClose(true);
    w.uninstall();
  });

  it("opens on the normal tab with the portrait in use selected; the special tab selects its first ready one", async () => {
    receive("GC_HEAD_QUERY", [HEADS, 1]);
    const c = await openPicker();
    expect(ids(c)).toEqual([2, 1, 3, 4]);
    expect([shown(tab(c, TAB_NORMAL).getChildByName("select")), RoleInfoData.txType]).toEqual([true, 0]);
    // Lit at once; selected when the cell presses itself a moment later.
    expect([lit(c), c.selectData]).toEqual([[1], null]);
    later(0.1);
    expect(c.selectData!.id).toBe(1);
    expect(buttons(c)).toEqual({ use: true, genghuan: false, activation: false, enabled: false });
    expect(c.head!.getComponent(Imageskin)!.url).toBe("image/rolehead/1");

    touch(tab(c, TAB_SPECIAL));
    later(0.1);
    expect([ids(c), lit(c), c.selectData!.id, RoleInfoData.txType]).toEqual([[13, 14, 12, 11], [13], 13, 1]);
    expect(shown(tab(c, TAB_SPECIAL).getChildByName("select"))).toBe(true);
    expect(shown(tab(c, TAB_NORMAL).getChildByName("select"))).toBe(false);
    expect(buttons(c)).toEqual({ use: false, genghuan: false, activation: true, enabled: true });
    // Only owned or used portraits take a tap; special ones wear the frame; ready ones the dot.
    const drawn = (id: number) => {
      const x = cell(c, id);
      return [
        x.head!.getComponent(Button)!.interactable,
        shown(x.node.getChildByName("head_kuang")),
        shown(x.redPoint),
        x.head!.getComponent(Imageskin)!.url,
      ];
    };
    expect([13, 12, 11].map(drawn)).toEqual([
      [false, true, true, "image/rolehead/13"],
      [true, true, false, "image/rolehead/12"],
      [false, true, false, "image/rolehead/11"],
    ]);
    touch(tab(c, TAB_NORMAL));
    later(0.1);
    expect(drawn(1)).toEqual([true, false, false, "image/rolehead/1"]);
  });

  it("every opening sorts the lists and starts on the normal tab; the back button ends the cell listener", async () => {
    receive("GC_HEAD_QUERY", [HEADS, 1]);
    let c = await openPicker();
    touch(tab(c, TAB_SPECIAL));
    later(0.2);
    press(c.btnBack);
    expect([c.cells.length, w.sounds.at(-1)]).toEqual([0, "fanghui"]);
    run(0.3);
    expect([HeadInfoPanel.instance.parent, RoleInfoData.headRefresh.listenerCount]).toEqual([null, 0]);
    RoleInfoData.normalList.push(RoleInfoData.normalList.shift()!);
    c = await openPicker();
    later(0.2);
    expect([ids(c), RoleInfoData.txType, c.selectData!.id]).toEqual([[2, 1, 3, 4], 0, 1]);
    expect(RoleInfoData.headRefresh.listenerCount).toBe(1);
  });

  it.each([
    [
      "the given example",
      [
        [1, 5],
        [2, 9],
        [0, 7],
        [3, 1],
        [2, 4],
      ],
      [4, 9, 7, 5, 1],
    ],
    [
      "statuses outside 0 to 2 rank as themselves",
      [
        [-1, 8],
        [3, 2],
        [1, 3],
        [0, 4],
        [5, 1],
        [2, 6],
        [-1, 5],
      ],
      [5, 8, 6, 4, 3, 2, 1],
    ],
  ])("order: %s", async (_, recs, order) => {
    // Through the wire, so a status below 0 arrives as the signed byte it is.
    receive("GC_HEAD_QUERY", [recs.map(([st, id]) => head(id, NORMAL, st)), 999]);
    const c = await openPicker();
    expect(ids(c)).toEqual(order);
    const sorted = [...RoleInfoData.totalList].sort(RoleInfoData.sortList).map((h) => h.id);
    expect(sorted).toEqual(order);
  });

  const item = { id: 530001, name: "龙之徽记", cnt: 1 };
  it.each([
    ["the default portrait", { desc: "" }, 2, "默认头像", false],
    [
      "a condition reached",
      { desc: "通关10层", finish: 7, need: 5 },
      3,
      "<color=#c1bdcb>通关10层</c><color=#c1bdcb>(5/5)</color>",
      false,
    ],
    [
      "a condition short",
      { desc: "通关10层", finish: 2, need: 5 },
      3,
      "<color=#c1bdcb>通关10层</c><color=#5bdab9>(2/5)</color>",
      false,
    ],
    [
      "an item, ready, 3 of 5",
      { item, finish: 3, need: 5 },
      2,
      "<color=#c1bdcb><u>龙之徽记</u></c><color=#5bdab9>(3/5)</color>",
      true,
    ],
    [
      "an item, locked, 3 of 5",
      { item, finish: 3, need: 5 },
      3,
      "<color=#c1bdcb><u>龙之徽记</u></c><color=#5bdab9>(3/5)</color>",
      true,
    ],
    [
      "an item, owned below its need",
      { item, finish: 3, need: 5 },
      1,
      "<color=#c1bdcb><u>龙之徽记</u></c><color=#c1bdcb>(5/5)</color>",
      true,
    ],
    [
      "an item, in use below its need",
      { item, finish: 2, need: 5 },
      0,
      "<color=#c1bdcb><u>龙之徽记</u></c><color=#c1bdcb>(5/5)</color>",
      true,
    ],
    [
      "a condition with markup",
      { desc: "<b>x</b>", finish: 0, need: 1 },
      3,
      "<color=#c1bdcb>&lt;b&gt;x&lt;/b&gt;</c><color=#5bdab9>(0/1)</color>",
      false,
    ],
  ])("unlock line: %s", async (_, fields, status, line, details) => {
    receive("GC_HEAD_QUERY", [[head(7, NORMAL, status, fields)], 999]);
    const c = await openPicker();
    later(0.1);
    expect([c.info_text!.string, shown(c.btn_details)]).toEqual([line, details]);
    // In use: the mark; owned: use; ready: activate; locked: activate, disabled.
    const byStatus: Record<number, boolean[]> = {
      0: [true, false, false, false],
      1: [false, true, false, false],
      2: [false, false, true, true],
      3: [false, false, true, false],
    };
    const b = buttons(c);
    expect([b.use, b.genghuan, b.activation, b.activation && b.enabled]).toEqual(byStatus[status]);
  });

  it("details open the item's tip with the condition as its text; only for a portrait with an item", async () => {
    const tips: unknown[] = [];
    vi.spyOn(UIManager, "showItemInfo").mockImplementation((g) => {
      tips.push(g.data);
      return null;
    });
    const withItem = head(7, NORMAL, 2, { desc: "击败魔王", item: { id: 530001, name: "龙之徽记", cnt: 1 } });
    receive("GC_HEAD_QUERY", [[withItem, head(8, SPECIAL, 1, { desc: "" })], 999]);
    const c = await openPicker();
    later(0.1);
    press(c.btn_details);
    expect(tips).toMatchObject([{ id: 530001, desc1: "击败魔王" }]);
    touch(tab(c, TAB_SPECIAL));
    later(0.1);
    c.onDetails();
    expect([tips.length, c.info_text!.string, shown(c.btn_details)]).toEqual([1, "默认头像", false]);
  });

  it("before any portrait list: no cells, no tab dots, the buttons send nothing", async () => {
    const c = await openPicker();
    later(0.2);
    expect([c.cells.length, c.selectData]).toEqual([0, null]);
    const dots = [TAB_NORMAL, TAB_SPECIAL].map((t) => shown(tab(c, t).getChildByName("hongdian")));
    expect(dots).toEqual([false, false]);
    w.clearSent();
    c.onActivation();
    c.onGengHuan();
    expect(w.sent()).toEqual([]);
  });

  it("an empty special tab shows no cell and keeps the last unlock line and buttons", async () => {
    receive("GC_HEAD_QUERY", [[head(3, NORMAL, 2, { desc: "通关", finish: 0 }), head(1, NORMAL, 1)], 1]);
    const c = await openPicker();
    later(0.1);
    const before = [c.info_text!.string, buttons(c), c.selectData];
    touch(tab(c, TAB_SPECIAL));
    later(0.2);
    expect(c.cells.length).toBe(0);
    expect([c.info_text!.string, buttons(c), c.selectData]).toEqual(before);
    expect([tab(c, TAB_NORMAL), tab(c, TAB_SPECIAL)].map((t) => shown(t.getChildByName("hongdian")))).toEqual([
      true,
      false,
    ]);
  });

  it("a tab press before the auto-press removes the cells first, so the old selection never happens", async () => {
    receive("GC_HEAD_QUERY", [HEADS, 1]);
    const c = await openPicker();
    later(0.05);
    touch(tab(c, TAB_SPECIAL));
    later(0.07);
    expect(c.selectData).toBe(null);
    later(0.05);
    expect(c.selectData!.id).toBe(13);
  });

  it("a tap selects an owned portrait, lights only it and stops at the window; use and activate send its id", async () => {
    receive("GC_HEAD_QUERY", [HEADS, 1]);
    const c = await openPicker();
    later(0.1);
    const beyond = vi.fn();
    HeadInfoPanel.instance.on(HeadItem.EVT_HEAD_INFO_ITEM, beyond);
    press(cell(c, 3).head);
    expect([c.selectData!.id, lit(c), buttons(c).genghuan, beyond.mock.calls.length]).toEqual([3, [3], true, 0]);
    w.clearSent();
    press(c.btn_genghuan);
    touch(tab(c, TAB_SPECIAL));
    later(0.1);
    press(c.btn_activation);
    expect(w.sent()).toEqual([
      ["CG_HEAD_USE", [3]],
      ["CG_HEAD_ACTIVE", [13]],
    ]);
  });

  it("replies redraw the changed cell in place and the tab dots; use moves the in-use mark", async () => {
    receive("GC_HEAD_QUERY", [HEADS, 1]);
    const c = await openPicker();
    touch(tab(c, TAB_SPECIAL));
    later(0.1);
    receive("GC_HEAD_ACTIVE", [head(13, SPECIAL, 1)]);
    const x = cell(c, 13);
    expect([shown(x.redPoint), x.selectLight!.active, x.head!.getComponent(Button)!.interactable]).toEqual([
      false,
      false,
      true,
    ]);
    expect([c.selectData!.status, buttons(c).genghuan, ids(c)]).toEqual([1, true, [13, 14, 12, 11]]);
    expect(RoleInfoData.specialList.map((h) => h.id)).toEqual([14, 12, 13, 11]);
    expect(shown(tab(c, TAB_SPECIAL).getChildByName("hongdian"))).toBe(true);
    receive("GC_HEAD_ACTIVE", [head(14, SPECIAL, 1)]);
    expect(shown(tab(c, TAB_SPECIAL).getChildByName("hongdian"))).toBe(false);
    expect(c.selectData!.id).toBe(14);

    receive("GC_HEAD_USE", [14]);
    expect([lit(c), c.selectData!.id, buttons(c).use]).toEqual([[14], 14, true]);
    expect(RoleInfoData.normalList.find((h: HeadInfo) => h.id === 1)!.status).toBe(1);
    touch(tab(c, TAB_NORMAL));
    later(0.1);
    // The portrait in use now sits in the other tab: the normal tab selects its first.
    expect([ids(c), c.selectData!.id]).toEqual([[2, 1, 3, 4], 2]);
  });
});
