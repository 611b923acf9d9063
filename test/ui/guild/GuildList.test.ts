import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { GuildApplyPanel } from "../../../src/ui/guild/GuildApplyPanel";
import { GuildCreateCom, GuildCreatePanel } from "../../../src/ui/guild/GuildCreatePanel";
import { GuildData, listButtons } from "../../../src/ui/guild/GuildData";
import { GuildListPanel } from "../../../src/ui/guild/GuildListPanel";
import { textsUnder } from "../../kit/uiStage";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, startGuild } from "./guildWorld";
import { guild } from "./records";

let w: LobbyWorld;
const page = (n: number, first = 1) => Array.from({ length: n }, (_, i) => guild(`g${first + i}`));

function openList() {
  UIManager.openOn(GuildListPanel.instance, UIManager.uiLayer);
  run();
  return GuildListPanel.instance.listCom!;
}
const enabled = (com: any, n: string) => (com[n] as Node).getComponent(Button)!.interactable;
const rows = (com: any) => com.table.shown() as Node[];

describe("guild list, creation and join requests", () => {
  beforeEach(() => {
    w = startGuild();
  });
  afterEach(() => endGuild(w));

  // page shown, pages, rows, filter → previous, next, search shown, reset shown
  it.each([
    [0, 3, 0, "", [false, false, true, false]],
    [0, 3, 5, "", [false, true, true, false]],
    [2, 3, 5, "", [true, false, true, false]],
    [1, 3, 5, "", [true, true, true, false]],
    [0, 1, 5, "", [false, false, true, false]],
    [0, 1, 2, "星", [false, false, false, true]],
    [0, 1, 0, "星", [false, false, true, false]],
  ])("page %i of %i, %i rows, filter %j", (cur, pages, n, filter, want) => {
    const b = listButtons(cur, pages, n, filter);
    expect([b.pre, b.next, b.search, b.reset]).toEqual(want);
    const com = openList();
    com.curPage = cur;
    com.edit!.string = filter;
    receive("GC_UNION_LIST", [0, pages, 0, page(n)]);
    expect([enabled(com, "btnPre"), enabled(com, "btnNext"), com.btnSearch!.active, com.btnReset!.active]).toEqual(
      want,
    );
  });

  it("showing asks for page 1 without filter; next and previous move the page first; search keeps it", () => {
    const com = openList();
    receive("GC_UNION_LIST", [0, 3, 0, page(5)]);
    press(com.btnNext);
    press(com.btnNext);
    com.edit!.string = "星";
    press(com.btnSearch);
    press(com.btnPre);
    expect(w.sent()).toEqual([
      ["CG_UNION_LIST", ["", 1]],
      ["CG_UNION_LIST", ["", 2]],
      ["CG_UNION_LIST", ["", 3]],
      ["CG_UNION_LIST", ["星", 3]],
      ["CG_UNION_LIST", ["星", 2]],
    ]);
    // Reset while page 2 shows asks for page 2 without filter and swaps the buttons back.
    receive("GC_UNION_LIST", [0, 3, 0, page(2)]);
    expect(com.btnReset!.active).toBe(true);
    press(com.btnReset);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_LIST", ["", 2]]);
    expect([com.btnSearch!.active, com.btnReset!.active]).toEqual([true, false]);
    // Showing again starts over.
    GuildListPanel.instance.show();
    expect(com.curPage).toBe(0);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_LIST", ["", 1]]);
  });

  it("rows show name, level, power, members; applying sends the guild and page; statuses 2 to 4 differ", () => {
    const com = openList();
    com.curPage = 1;
    receive("GC_UNION_LIST", [
      0,
      3,
      0,
      [guild("a"), guild("b", { status: 2 }), guild("c", { status: 3 }), guild("d", { status: 4 })],
    ]);
    const [a, b, c, d] = rows(com);
    const t = (r: Node, n: string) => r.getChildByName(n)!.getComponent(Label)!.string;
    expect([t(a, "guildName"), t(a, "guildLv"), t(a, "guildZdl"), t(a, "guildNum")]).toEqual([
      "公会a",
      "<89>3",
      "12.34万",
      "<282>5/30",
    ]);
    expect([b.getChildByName("btnInvite")!.active, b.getChildByName("yiShengQing")!.active]).toEqual([false, true]);
    for (const r of [a, c, d]) press(r.getChildByName("btnInvite"));
    expect(w.sent().slice(1)).toEqual([["CG_UNION_JOIN", ["a", 2]]]);
    expect(w.toasts).toEqual(["<280>", "<281>"]);
  });

  it("a longer answer keeps the scroll position, a short one returns to the top", () => {
    const com = openList();
    receive("GC_UNION_LIST", [0, 3, 0, page(8)]);
    com.table!.table.offset = 0;
    const reloads: string[] = [];
    const t = com.table!.table;
    const keep = t.reloadNoMove.bind(t);
    const top = t.reload.bind(t);
    t.reloadNoMove = () => {
      reloads.push("keep");
      keep();
    };
    t.reload = () => {
      reloads.push("top");
      top();
    };
    receive("GC_UNION_LIST", [0, 3, 0, page(5)]);
    receive("GC_UNION_LIST", [0, 3, 0, page(3)]);
    expect(reloads).toEqual(["keep", "top"]);
  });

  it("creation sends a non-empty name and closes; an empty name shows toast 278 and stays", () => {
    const com = openList();
    press(com.btnCreate);
    run(0.3);
    const ui = GuildCreatePanel.instance.ui!;
    press(child(ui, "btnCreate"));
    expect(w.toasts).toEqual(["<278>"]);
    expect(GuildCreatePanel.instance.inStage).toBe(true);
    ui.getComponent(GuildCreateCom)!.edit!.string = "星辰之盟";
    press(child(ui, "btnCreate"));
    run(0.3);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_CREATE", ["星辰之盟"]]);
    expect(GuildCreatePanel.instance.inStage).toBe(false);
    expect(w.sounds).toContain("fanghui");
  });

  it("the management screen: officers ask for requests and answer them; members cannot; leaving asks first", () => {
    GuildData.job = 2;
    UIManager.openOn(GuildApplyPanel.instance, UIManager.uiLayer);
    run();
    const ui = GuildApplyPanel.instance.ui!;
    expect(w.sentNames()).toEqual(["CG_UNION_JOIN_LIST"]);
    receive("GC_UNION_JOIN_LIST", [
      [{ uuid: "p1", upTime: 0, name: "新人名字十二个字的玩家啊", lv: 22, zhandouli: 3000, head: 0 }],
    ]);
    press(child(ui, "btnApply"));
    expect([child(ui, "conOpt").active, child(ui, "conApply").active]).toEqual([false, true]);
    const row = GuildApplyPanel.instance.applyCom!.table!.shown()[0];
    const name = row.getChildByName("name")!.getComponent(Label)!;
    // A twelve-character name keeps one line in its box; the level shows once.
    expect([name.string, name.getLines()]).toEqual(["新人名字十二个字的玩家啊", ["新人名字十二个字的玩家啊"]]);
    expect(textsUnder(row).filter((t) => t === "lv.22")).toHaveLength(1);
    expect(GuildData.joinList[0].head).toBe(1);
    // Portrait, texts and buttons each keep their own place in the row.
    const parts = ["head_kuang", "name", "grade", "txtZDL", "btnAccept", "btnRefuse"];
    const boxes = parts.map((n) => row.getChildByName(n)!.getBoundingBoxToWorld());
    for (let i = 0; i < boxes.length; i++)
      for (let k = i + 1; k < boxes.length; k++)
        expect(boxes[i].intersects(boxes[k]), `${parts[i]} over ${parts[k]}`).toBe(false);
    press(row.getChildByName("btnAccept"));
    press(row.getChildByName("btnRefuse"));
    expect(w.sent().slice(1)).toEqual([
      ["CG_UNION_OP", ["p1", 1]],
      ["CG_UNION_OP", ["p1", 2]],
    ]);
    press(child(ui, "btnLeave"));
    expect(w.alerts[0].text).toBe("<297>");
    w.alerts[0].onSure!();
    expect(GuildApplyPanel.instance.inStage).toBe(false);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_LEAVE", []]);

    w.clearSent();
    GuildData.job = 3;
    GuildData.joinRed = 1;
    UIManager.openOn(GuildApplyPanel.instance, UIManager.uiLayer);
    run();
    expect(w.sent()).toEqual([]);
    expect(child(ui, "btnApply").getComponent(Button)!.interactable).toBe(false);
    expect(child(ui, "applyRedPoint").active).toBe(false);
  });
});
