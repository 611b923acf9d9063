import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { Button, Label, type Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { GuildAreaPanel } from "../../../src/ui/guild/GuildAreaPanel";
import { GuildData } from "../../../src/ui/guild/GuildData";
import { GuildMallPanel } from "../../../src/ui/guild/GuildMallPanel";
import { GuildPanel } from "../../../src/ui/guild/GuildPanel";
import { GuildTitleDialogPanel, logText } from "../../../src/ui/guild/GuildTitleDialogPanel";
import { GuildTitleRankPanel, titleRankLook } from "../../../src/ui/guild/GuildTitleRankPanel";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, openGuild, startGuild } from "./guildWorld";
import { item } from "./records";

let w: LobbyWorld;
const text = (n: Node | null | undefined, name: string) => child(n, name).getComponent(Label)?.string;
const gift = (id: number, useCnt: number, ownCnt: number) => ({
  id,
  item: item(700 + id),
  useCnt,
  needCnt: 100,
  ownCnt,
});

async function openMall(): Promise<GuildMallPanel> {
  await openGuild(GuildPanel.LINGDI);
  press(child(GuildAreaPanel.instance.ui, "btnMall"));
  run();
  const p = GuildMallPanel.instance;
  expect(p.inStage).toBe(true);
  return p;
}

describe("guild hall", () => {
  beforeEach(() => {
    w = startGuild({ unionID: "g1", unionName: "星辰之盟" });
    for (const n of [69, 483, 1082, 1095, 1096, 1097]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  });
  afterEach(() => {
    ItemBuyPanel.instance.directClose(true);
    GuildTitleDialogPanel.instance.directClose(true);
    GuildTitleRankPanel.instance.directClose(true);
    GuildMallPanel.instance.directClose(true);
    GuildAreaPanel.instance.directClose(true);
    endGuild(w);
  });

  it("opens from the territory at any level, asks the hall then the title, and draws the hall", async () => {
    const p = await openMall();
    expect(w.sentNames().slice(-2)).toEqual(["CG_UNION_DATING_QUERY", "CG_UNION_TOUXIAN_QUERY"]);
    receive("GC_UNION_DATING_QUERY", [3, [gift(1, 40, 5), gift(2, 120, 0)], [item(801), item(802)], "长老", 15, 1]);
    const root = p.ui!;
    expect(text(root, "txtLv")).toBe("等级：3级");
    expect(text(root, "txtDesc")).toBe("每日头衔福利  额外+15%");
    expect(text(child(root, "juanXian1"), "txtItemCnt")).toBe("120/100");
    expect(child(root, "btnLingQu").getComponent(Button)?.interactable).toBe(false);
    expect(p.mallCom!.listGrid).toHaveLength(2);
  });

  it("donates the owned items, refuses with nothing owned, and redraws the entry the reply names", async () => {
    const p = await openMall();
    receive("GC_UNION_DATING_QUERY", [3, [gift(1, 40, 5), gift(2, 0, 0)], [], "长老", 15, 0]);
    w.clearSent();
    press(child(child(p.ui, "juanXian0"), "btnJuanXian"));
    const dlg = ItemBuyPanel.instance;
    expect([dlg.mode, dlg.maxCnt]).toEqual([2, 5]);
    dlg.callback?.(5);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_DATING_JUANXIAN", [1, 5]]);
    press(child(child(p.ui, "juanXian1"), "btnJuanXian"));
    ItemBuyPanel.instance.callback?.(1);
    expect(w.sentNames()).toEqual(["CG_UNION_DATING_JUANXIAN"]);
    expect(w.toasts.at(-1)).toBe("<1082>");
    receive("GC_UNION_DATING_JUANXIAN", [gift(1, 45, 0)]);
    receive("GC_UNION_DATING_JUANXIAN", [gift(9, 1, 1)]);
    expect(text(child(p.ui, "juanXian0"), "txtItemCnt")).toBe("45/100");
    expect(p.mallCom!.xiaohaoArr.map((x) => x.id)).toEqual([1, 2]);
  });

  it("claims the daily reward once: toast and a disabled button", async () => {
    const p = await openMall();
    receive("GC_UNION_DATING_QUERY", [3, [gift(1, 0, 0)], [item(801)], "长老", 15, 0]);
    press(child(p.ui, "btnLingQu"));
    expect(w.sentNames().at(-1)).toBe("CG_UNION_DATING_LINGQU");
    receive("GC_UNION_DATING_LINGQU", []);
    expect(w.toasts.at(-1)).toBe("<483>");
    expect(child(p.ui, "btnLingQu").getComponent(Button)?.interactable).toBe(false);
  });

  it("title view: current and next title, no next title, the cost counter, and the way back", async () => {
    const p = await openMall();
    receive("GC_UNION_DATING_QUERY", [3, [], [], "长老", 15, 0]);
    expect(child(p.ui, "btnLvUp").getComponent(Button)?.interactable).toBe(false);
    const title = (name: string, next: number) => [
      4,
      0,
      name,
      "护法",
      { gongjiang: 2, extra: 5 },
      { gongjiang: next, extra: 8 },
      12,
      10,
      item(900, "贡献", 500),
      320,
    ];
    receive("GC_UNION_TOUXIAN_QUERY", title("长老", 3));
    w.clearSent();
    press(child(p.ui, "btnClassUp"));
    expect(w.sentNames()).toEqual(["CG_UNION_TOUXIAN_QUERY"]);
    const v = child(p.ui, "conUpGrade");
    expect([v.active, child(p.ui, "conMall").active]).toEqual([true, false]);
    expect(text(v, "txtProg")).toBe("12/10");
    expect(text(v, "txtNextPeople")).toBe("<1097>3");
    expect(text(child(p.ui, "btnUpClass"), "txtCnt")).toBe("320/500");
    receive("GC_UNION_TOUXIAN_QUERY", title("长老", 0));
    expect(["txtNextPeople", "txtNextExtra", "txtNextName"].map((n) => text(v, n))).toEqual(["<69>", "<69>", "<69>"]);
    expect(child(v, "iconNextPeople").active).toBe(false);
    receive("GC_UNION_TOUXIAN_SHENGJI", [180]);
    expect(text(child(p.ui, "btnUpClass"), "txtCnt")).toBe("180/500");
    w.clearSent();
    press(child(p.ui, "btnBackMall"));
    expect(w.sentNames()).toEqual([]);
    press(child(p.ui, "btnClassUp"));
    receive("GC_UNION_TOUXIAN_QUERY", title("护法", 0));
    w.clearSent();
    press(child(p.ui, "btnBackMall"));
    expect(w.sentNames()).toEqual(["CG_UNION_DATING_QUERY"]);
    expect(child(p.ui, "conMall").active).toBe(true);
  });

  it.each([
    ["s%建造了城墙", "阿明建造了城墙"],
    ["捐献：s%，又是s%", "捐献：阿明，又是s%"],
    ["%s反序不换", "%s反序不换"],
    [undefined, ""],
  ])("log text %s", (t, shown) => {
    if (t !== undefined) GuildData.logDict[1] = t;
    expect(logText({ name: "阿明", type: 1 } as never)).toBe(shown);
  });

  it("the hall's log button opens the territory log, which asks for the entries and lists them", async () => {
    receive("GC_UNION_LINGDI_DEFINE", [[{ id: 2, desc: "s%完成了建设" }], []]);
    const p = await openMall();
    press(child(p.ui, "btnLog"));
    run();
    const d = GuildTitleDialogPanel.instance;
    expect(d.inStage).toBe(true);
    expect(w.sentNames().at(-1)).toBe("CG_UNION_LINGDI_LOG");
    receive("GC_UNION_LINGDI_LOG", [[{ uuid: "u", name: "阿明", type: 2, cnt: 1, upTime: 1700000000 }]]);
    run();
    const rows = d.ui!.findDescendantsByName("txtDesc").filter((n) => n.activeInHierarchy);
    expect(rows.map((n) => n.getComponent(Label)?.string)).toEqual(["阿明完成了建设"]);
  });

  it.each([
    [-1, null, "999+", "image/com/rank/tiao_normal"],
    [1, "image/com/rank/icon_num1", "", "image/com/rank/tiao_num1"],
    [3, "image/com/rank/icon_num3", "", "image/com/rank/tiao_num3"],
    [4, null, "4", "image/com/rank/tiao_normal"],
  ])("title rank %i", (rank, icon, label, bar) => {
    expect(titleRankLook(rank)).toEqual({ icon, text: label, bar });
  });

  it("the hall's rank button opens the title ranking, which asks for its rows", async () => {
    const p = await openMall();
    press(child(p.ui, "btnRank"));
    run();
    expect(GuildTitleRankPanel.instance.inStage).toBe(true);
    expect(w.sentNames().at(-1)).toBe("CG_UNION_TOUXIAN_PAIMING");
    receive("GC_UNION_TOUXIAN_PAIMING", [
      [{ uuid: "u", rank: -1, name: "阿明", touxian: "长老", gongjiang: 2, lv: 30, head: 0 }],
    ]);
    run();
    const names = GuildTitleRankPanel.instance.ui!.findDescendantsByName("txtName").filter((n) => n.activeInHierarchy);
    expect(names.map((n) => n.getComponent(Label)?.string)).toEqual(["阿明"]);
  });
});
