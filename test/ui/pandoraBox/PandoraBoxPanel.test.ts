import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Graphics, type Node, Sprite } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { PandoraBoxData } from "../../../src/ui/pandoraBox/PandoraBoxData";
import type { PandoraBoxPanel } from "../../../src/ui/pandoraBox/PandoraBoxPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { Registry } from "../../../src/utils/Registry";
import { contrast } from "../../kit/contrast";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number, cnt = 1) => ({ id, icon: id, cnt, name: `物品${id}` });
const task = (id: number, status: number, o: Record<string, unknown> = {}) => ({
  id,
  desc: `任务${id}`,
  maxNum: 5,
  num: status === 2 ? 2 : 5,
  status,
  order: 0,
  degree: 10,
  link: 101,
  lv: 0,
  exp: 0,
  items: [item(400 + id)],
  taskType: 0,
  ...o,
});
const box = (id: number, need: number, status: number) => ({
  id,
  need,
  status,
  desc: "",
  item: [item(id), item(id + 1)],
});
const degree = (cnt: number) => item(9001, cnt);
const query = (tasks: unknown[], points: number, full: number, seconds: number, boxes: unknown[]) =>
  receive("GC_ZHOU_HUOYUE_QUERY", [tasks, 0, degree(points), full, seconds, boxes]);

async function open(): Promise<PandoraBoxPanel> {
  Routes.open("showPandoraBoxPanel");
  await Routes.settled();
  run();
  return Registry.instance("PandoraBoxPanel")!;
}

describe("weekly activity tasks", () => {
  beforeEach(() => {
    w = startLobby();
    for (const n of [217, 379, 683, 684, 688, 943]) LangBase.clientTsMap[String(n)] = `<${n}>`;
    PandoraBoxData.reset();
    DotData.reset();
  });
  afterEach(() => {
    Registry.instance("PandoraBoxPanel")?.directClose(true);
    w.uninstall();
  });

  it("the counts' dark red and green, and the box targets' red and cyan, read at 3:1 or more on their backdrops", async () => {
    const p = await open();
    query([task(1, 1), task(2, 2)], 60, 250, 0, [box(11, 50, 1), box(12, 100, 2)]);
    p.com!.onBtnMoHe();
    run();
    const fill = (n: Node) => n.getComponent(Graphics)!.fillColor;
    const counts = p.com!.taskRows.map((r) => contrast(r.num!.node.color, fill(r.node.getChildByName("numPlate")!)));
    const targets = p.com!.boxRows.map((r) => contrast(r.title_2!.node.color, fill(r.node)));
    expect(counts).toHaveLength(2);
    expect(targets).toHaveLength(2);
    for (const c of [...counts, ...targets]) expect(c).toBeGreaterThanOrEqual(3);
  });

  it("60 of 250 shows a quarter-full bar: its picture is one a fill can cut, not the box for a missing picture", async () => {
    const p = await open();
    query([task(1, 1)], 60, 250, 0, []);
    run();
    const bar = p.com!.bar!.getComponent(Sprite)!;
    expect([bar.type, bar.fillRange]).toEqual([Sprite.Type.FILLED, 0.24]);
    expect(bar.spriteFrame?.missing).toBe(false);
    expect(bar.spriteFrame?.source).not.toBeNull();
    // The bar keeps its length: the fill is a share of the whole bar.
    expect(bar.node.width).toBe(300);
  });

  it("shows tasks, points, bar and time; 120 of 100 fills the bar and reads 120/100; seconds 0 read a space", async () => {
    const p = await open();
    expect(w.sentNames()).toEqual(["CG_ZHOU_HUOYUE_QUERY"]);
    query([task(1, 1), task(2, 2), task(3, 3)], 120, 100, 0, [box(11, 50, 1)]);
    const c = p.com!;
    expect(c.bar!.getComponent(Sprite)!.fillRange).toBe(1);
    expect(c.bar_text!.string).toBe("120/100");
    expect(c.time_!.string).toBe(" ");
    expect(c.goods!.num!.string).toBe("120");
    const rows = c.taskRows;
    expect(rows.map((r) => [r.btn_receive!.active, r.btn_goto!.active, r.img_gou!.active])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(rows[1].num!.string).toBe("2/5");
    expect(rows[1].num!.node.color.toHEX()).toMatch(/^#?852323/i);
    expect(rows[0].num!.node.color.toHEX()).toMatch(/^#?23852f/i);
    query([task(1, 1)], 30, 100, 90061, []);
    expect(c.time_!.string).toBe("1<688>1<379>1<217>");
    expect(c.bar!.getComponent(Sprite)!.fillRange).toBeCloseTo(0.3);
    expect(c.taskRows).toHaveLength(1);
  });

  it("claims: a task sends its id, a box its id; the help asks for topic 6", async () => {
    const p = await open();
    query([task(7, 1)], 60, 100, 10, [box(12, 100, 2), box(11, 50, 1)]);
    w.clearSent();
    press(p.com!.taskRows[0].btn_receive);
    press(child(p.ui, "btnMoHe"));
    const boxes = p.com!.boxRows;
    expect(boxes.map((b) => b.getData()!.id)).toEqual([11, 12]);
    press(boxes[0].btn_receive);
    press(child(p.ui, "btnExplain"));
    expect(w.sent()).toEqual([
      ["CG_ZHOU_HUOYUE_GET", [7]],
      ["CG_ZHOU_HUOYUE_DEGREE_GET", [11]],
      ["CG_FAQ_QUERY_DETAIL", [2, 6]],
    ]);
    expect(boxes[1].btn_receive!.getComponent(Button)!.interactable).toBe(false);
  });

  it("box titles and targets come from the id (11, 12, 15 → 50, 100, 250) and sort by status then id", async () => {
    const p = await open();
    query([], 120, 300, 10, [box(15, 1, 2), box(11, 999, 3), box(13, 0, 1), box(12, 5, 2)]);
    press(child(p.ui, "btnMoHe"));
    const rows = p.com!.boxRows;
    expect(rows.map((r) => r.getData()!.id)).toEqual([13, 12, 15, 11]);
    const text = (r: (typeof rows)[number]) => [r.title_1!.string, r.title_2!.string];
    expect(rows.map(text)).toEqual([
      ["3级魔盒奖励", "120/150"],
      ["2级魔盒奖励", "120/100"],
      ["5级魔盒奖励", "120/250"],
      ["1级魔盒奖励", "120/50"],
    ]);
    expect(rows[3].img_ylq!.active).toBe(true);
    expect(rows[3].btn_receive!.active).toBe(false);
    expect(rows[0].listGrid.map((g) => g.scale)).toEqual([0.8, 0.8]);
  });

  it("a change to 100 points opens boxes up to 100 and sets the red dot; the row switches its buttons only", async () => {
    const p = await open();
    query([task(1, 2), task(2, 3)], 40, 100, 10, [box(11, 50, 2), box(12, 100, 2), box(13, 150, 2)]);
    expect(DotData.isOn("pandoraBox")).toBe(false);
    receive("GC_ZHOU_HUOYUE_CHANGE", [task(1, 1, { desc: "新文本", num: 5 }), 0, degree(100), 120]);
    expect(PandoraBoxData.degreeLists.map((b) => [b.id, b.status])).toEqual([
      [11, 1],
      [12, 1],
      [13, 2],
    ]);
    expect(DotData.isOn("pandoraBox")).toBe(true);
    const row = p.com!.taskRows[0];
    expect([row.btn_receive!.active, row.btn_goto!.active]).toEqual([true, false]);
    expect(row.title!.string).toBe("任务1");
    expect(p.com!.bar_text!.string).toBe("100/120");
    receive("GC_ZHOU_HUOYUE_DEGREE_GET", [11, []]);
    expect(PandoraBoxData.degreeLists.find((b) => b.id === 11)!.status).toBe(3);
  });

  it("change and claim messages before the window was ever filled keep the red dot current", () => {
    receive("GC_ZHOU_HUOYUE_CHANGE", [task(1, 1), 0, degree(100), 120]);
    expect(PandoraBoxData.tasks).toEqual([]);
    expect(DotData.isOn("pandoraBox")).toBe(false);
  });

  it("a query answered before the window was ever opened is drawn when it opens", async () => {
    query([task(1, 1), task(2, 2)], 30, 100, 0, [box(11, 50, 2)]);
    const c = (await open()).com!;
    expect(c.bar_text!.string).toBe("30/100");
    expect(c.taskRows.map((r) => r.btn_receive!.active)).toEqual([true, false]);
    receive("GC_ZHOU_HUOYUE_CHANGE", [task(2, 1), 0, degree(60), 100]);
    expect(c.bar_text!.string).toBe("60/100");
    expect(c.taskRows.map((r) => r.btn_receive!.active)).toEqual([true, true]);
  });

  it("jumps: a task without a level closes and jumps at once; a locked one only toasts", async () => {
    const opened: number[] = [];
    vi.spyOn(Routes, "openJump").mockImplementation((id: number) => void opened.push(id));
    FunOpen.setOpenList([{ id: 30, lv: 99, leftTime: 0 }], 0);
    const p = await open();
    query([task(1, 2, { lv: 30, link: 115 }), task(2, 2, { lv: 0, link: 101 })], 0, 100, 10, []);
    press(p.com!.taskRows[0].btn_goto);
    expect(opened).toEqual([]);
    expect(w.toasts).toEqual(["<683>99<684>"]);
    press(p.com!.taskRows[1].btn_goto);
    expect(opened).toEqual([101]);
    run(0.3);
    expect(p.parent).toBeNull();
  });
});
