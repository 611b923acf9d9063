import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { DYHZPanel } from "../../../src/ui/dyhz/DYHZPanel";
import { HZDialogPanel, recordLine } from "../../../src/ui/dyhz/HZDialogPanel";
import { HZEditNoticePanel } from "../../../src/ui/dyhz/HZEditNoticePanel";
import { arenaItem, endArena, look, openRoute, startArena } from "../guild/arenaWorld";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";

let w: LobbyWorld;
const pic = (n: Node | null | undefined) => n?.getComponent(Imageskin)?.url;

/** GC_UNION_WAR_LEADER's thirteen fields. */
const leader = (over: Partial<Record<string, unknown>> = {}) => {
  const d: Record<string, unknown> = {
    type: 1,
    unused: "",
    name: "铁壁",
    view: look(),
    guild: "龙骑士团",
    id: "guild-1",
    edits: 2,
    likes: 3,
    items: [arenaItem(1), arenaItem(2), arenaItem(3)],
    notice: "",
    time: 3700,
    cross: 1,
    power: 88000,
    ...over,
  };
  return Object.values(d);
};

describe("top-leader showcase", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  async function open() {
    await openRoute(() => Routes.open("showDYHZPanel"));
    return DYHZPanel.instance.dyhzCom!;
  }

  it("opens on the local tab silently; the other tab asks with 2 and plays the tab sound; the same tab sends nothing", async () => {
    const com = await open();
    expect(w.sent()).toEqual([
      ["CG_UNION_BOX_QUERY", []],
      ["CG_UNION_WAR_LEADER", [1]],
    ]);
    expect(w.sounds).toEqual([]);
    receive("GC_UNION_WAR_LEADER", leader());
    w.clearSent();
    press(com.button1);
    expect(w.sent()).toEqual([]);
    press(com.button2);
    expect(w.sent()).toEqual([["CG_UNION_WAR_LEADER", [2]]]);
    expect(w.sounds).toEqual(["yeqian"]);
    expect([
      com.btnRecord!.active,
      com.noticeNode!.active,
      com.btnShengQing!.active,
      com.txtShowWord!.node.active,
    ]).toEqual([false, false, false, false]);
    expect([pic(com.button1), pic(com.button2)]).toEqual(["image/common/tab_normal", "image/common/tab_down"]);
  });

  it("draws an answer: texts, countdown, likes, items; like, dislike and join send the answer's values", async () => {
    const com = await open();
    receive("GC_UNION_WAR_LEADER", leader());
    expect([com.txtName!.string, com.txtGuildName!.string, com.txtZDL!.string, com.txtShowWord!.string]).toEqual([
      "铁壁",
      "龙骑士团",
      "88000",
      "<885>",
    ]);
    expect(com.txtLeftCnt!.string).toBe("（<886>3）");
    expect(com.txtTime!.string).toBe("剩余展示时间：1小时1分");
    run(100);
    expect(com.txtTime!.string).toBe("剩余展示时间：1小时");
    expect(com.listGrid.map((g) => g.data.id)).toEqual([1, 2, 3]);
    w.clearSent();
    press(com.btnZan);
    press(com.btnCai);
    press(com.btnShengQing);
    expect(w.sent()).toEqual([
      ["CG_UNION_WAR_LEADER_OP", [1, 1]],
      ["CG_UNION_WAR_LEADER_OP", [1, 2]],
      ["CG_UNION_JOIN", ["guild-1", 1]],
    ]);
    // fewer items leave the extra slots empty; more rebuild the row with one slot each
    receive("GC_UNION_WAR_LEADER", leader({ items: [arenaItem(7)], likes: 0, cross: 0, notice: "来战" }));
    expect(com.listGrid.map((g) => g.data?.id ?? null)).toEqual([7, null, null]);
    expect([com.btnZan, com.btnCai].map((b) => b!.getComponent(Button)!.interactable)).toEqual([false, false]);
    expect([com.button2!.active, com.txtShowWord!.string]).toEqual([false, "来战"]);
    receive("GC_UNION_WAR_LEADER", leader({ items: [1, 2, 3, 4].map((i) => arenaItem(i)) }));
    expect(com.listGrid.map((g) => g.data.id)).toEqual([1, 2, 3, 4]);
    expect(com.list!.children.filter((c) => c.isValid)).toHaveLength(4);
  });

  it("the war leader's name that comes before any showcase screen was opened is the hero's at once", () => {
    expect(DYHZPanel.instance.ui).toBeNull();
    receive("GC_UNION_WAR_LEADER_RESULT", ["霸主"]);
    expect(Global.hero.unionWarLeader).toBe("霸主");
  });

  it("an error answer for the local kind marks the cross tab without asking; then only the local tab asks", async () => {
    const com = await open();
    w.clearSent();
    receive("GC_UNION_WAR_LEADER_ERR", [1]);
    expect([com.curTab, pic(com.button2)]).toEqual([1, "image/common/tab_down"]);
    press(com.button2);
    expect(w.sent()).toEqual([]);
    press(com.button1);
    expect(w.sent()).toEqual([["CG_UNION_WAR_LEADER", [1]]]);
  });

  it("the record list asks when shown and names who liked (888) or disliked (889) the leader", async () => {
    const com = await open();
    receive("GC_UNION_WAR_LEADER", leader());
    press(child(DYHZPanel.instance.ui, "btnRecord"));
    run();
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR_LEADER_RECORD", []]);
    receive("GC_UNION_WAR_LEADER_RECORD", [
      [
        { uuid: "a", name: "白鹭", op: 1, item: arenaItem(5, 2) },
        { uuid: "b", name: "<b>夜歌", op: 2, item: arenaItem(6) },
      ],
    ]);
    const rows = HZDialogPanel.instance.dialogCom!.table!.shown();
    expect(rows.map((r) => r.getChildByName("txtName")!.getComponent(Label)!.string)).toEqual([
      "[白鹭<887>铁壁<888>物品5x2",
      "[<b>夜歌<887>铁壁<889>物品6x1",
    ]);
    expect(recordLine({ uuid: "", name: "x", op: 3, item: arenaItem(1) } as any, "y")).toContain("<889>");
    expect(com.leaderName).toBe("铁壁");
  });

  it("the notice editor shows the answer's edits left, refuses an empty notice and sends a written one", async () => {
    const com = await open();
    receive("GC_UNION_WAR_LEADER", leader({ edits: 2 }));
    press(com.noticeNode);
    run();
    const ed = HZEditNoticePanel.instance.editCom!;
    expect(ed.txtCnt!.string).toBe("今日剩余修改次数：2");
    press(child(HZEditNoticePanel.instance.ui, "btnCreate"));
    expect(w.toasts).toEqual(["<884>"]);
    expect(HZEditNoticePanel.instance.inStage).toBe(true);
    ed.edit!.string = "今晚决战";
    press(child(HZEditNoticePanel.instance.ui, "btnCreate"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR_LEADER_DESC", ["今晚决战"]]);
    run(0.5);
    // the count stays the last answer's until a new one comes
    press(com.noticeNode);
    run();
    expect(ed.txtCnt!.string).toBe("今日剩余修改次数：2");
  });

  it("back forgets the tab, so the next opening asks for the local leader again", async () => {
    const com = await open();
    receive("GC_UNION_WAR_LEADER", leader());
    press(com.button2);
    press(child(DYHZPanel.instance.ui, "btnBack"));
    expect([com.curTab, com.heroPart, com.listGrid.length]).toEqual([-1, null, 0]);
    run(0.5);
    w.clearSent();
    await open();
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR_LEADER", [1]]);
  });
});
