import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { GuildActPanel } from "../../../src/ui/guild/GuildActPanel";
import { GuildApplyPanel } from "../../../src/ui/guild/GuildApplyPanel";
import { guildHubDot, guildPowerText, rewardAssignCount } from "../../../src/ui/guild/GuildData";
import { GuildInfoPanel } from "../../../src/ui/guild/GuildInfoPanel";
import { GuildListPanel } from "../../../src/ui/guild/GuildListPanel";
import { GuildPanel } from "../../../src/ui/guild/GuildPanel";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, openGuild, startGuild, UIManager } from "./guildWorld";
import { detail } from "./records";

let w: LobbyWorld;
const tabButton = (i: number): Node => child(GuildPanel.instance.ui, `button${i + 1}`);
const dot = (i: number) => tabButton(i).getChildByName("icon_redPoint")!.active;

describe("guild window and membership", () => {
  beforeEach(() => {
    w = startGuild();
  });
  afterEach(() => endGuild(w));

  it("opened from the city asks the server once; in a guild it ends on the info tab with the tab bar", async () => {
    const p = await openGuild();
    expect(w.sent()).toEqual([["CG_UNION_QUERY", []]]);
    receive("GC_UNION_DETAIL", detail(1));
    run();
    expect(p.guildCom!.curTab).toBe(0);
    expect(GuildInfoPanel.instance.parent).toBe(p.guildCom!.content);
    expect(p.guildCom!.tab!.active).toBe(true);
    expect(tabButton(0).getComponent(Imageskin)!.url).toBe("image/common/tab_down");
    expect(tabButton(0).getComponent(Button)!.interactable).toBe(false);
  });

  it("not in a guild it ends on the guild list, tab bar hidden, curTab kept; a detail then brings the tabs back", async () => {
    const p = await openGuild();
    receive("GC_UNION_QUERY", [0]);
    run();
    expect(p.guildCom!.tab!.active).toBe(false);
    expect(GuildListPanel.instance.inStage).toBe(true);
    expect(p.guildCom!.curTab).toBe(-1);
    expect(w.sent().map(([n]) => n)).toEqual(["CG_UNION_QUERY", "CG_UNION_LIST"]);
    receive("GC_UNION_DETAIL", detail(1));
    run();
    expect(GuildListPanel.instance.inStage).toBe(false);
    expect(p.guildCom!.tab!.active).toBe(true);
    expect(GuildInfoPanel.instance.inStage).toBe(true);
  });

  it("leaving the guild while the window is closed prepares the guild list inside it, without opening it", async () => {
    const p = await openGuild();
    receive("GC_UNION_DETAIL", detail(1));
    run();
    p.close();
    run(1);
    expect(p.inStage).toBe(false);
    w.clearSent();
    receive("GC_UNION_QUERY", [0]);
    run();
    expect(p.inStage).toBe(false);
    expect(GuildInfoPanel.instance.inStage).toBe(false);
    expect(GuildListPanel.instance.parent).toBe(p.guildCom!.content);
    expect(p.guildCom!.tab!.active).toBe(false);
    expect(w.sentNames()).toEqual(["CG_UNION_LIST"]);
  });

  it("a tab selector other than NOSELECT opens that tab at once, without asking; tapping a tab plays yeqian", async () => {
    Global.hero.unionID = "g1";
    const p = await openGuild(GuildPanel.ACT);
    expect(w.sentNames()).toEqual(["CG_UNION_ACT_QUERY"]);
    expect(p.guildCom!.curTab).toBe(3);
    expect(w.sounds).not.toContain("yeqian");
    press(tabButton(0));
    expect(p.guildCom!.curTab).toBe(0);
    expect(GuildActPanel.instance.inStage).toBe(false);
    expect(w.sounds).toContain("yeqian");
  });

  it("the city hub's guild button opens the window from level 15, else shows its toast", async () => {
    CampBtnPanel.instance.open();
    run();
    const com = CampBtnPanel.instance.campCom!;
    Global.hero.lv = 14;
    com.onBtnGuild();
    expect(w.toasts).toEqual(["英雄等级达到15级后开放"]);
    Global.hero.lv = 15;
    com.onBtnGuild();
    const { Routes } = await import("../../../src/manager/Routes");
    await Routes.settled();
    run();
    expect(GuildPanel.instance.inStage).toBe(true);
    expect(w.sentNames()).toEqual(["CG_UNION_QUERY"]);
    CampBtnPanel.instance.directClose(true);
  });

  // join, build, boxes, territory, tasks → territory tab dot, tasks tab dot, hub dot, reward count, manage dot
  it.each([
    [[0, 1, 0, 0, 0], 1, [false, false, false, "0", false]],
    [[0, 0, 4, 0, 0], 1, [false, false, true, "5", false]],
    [[0, 0, 6, 0, 0], 1, [false, false, true, "10", false]],
    [[1, 0, 0, 2, 3], 1, [true, true, true, "0", true]],
    [[1, 0, 0, 0, 0], 2, [false, false, true, "0", true]],
    [[1, 0, 0, 0, 0], 3, [false, false, true, "0", false]],
    [[2, 0, 0, 0, 0], 1, [false, false, true, "0", false]],
  ])("GC_UNION_RED %j with own job %i", async (flags, job, [terr, task, hub, reward, manage]) => {
    Global.hero.unionID = "g1";
    receive("GC_UNION_DETAIL", detail(1, { job }));
    await import("../../../src/manager/Routes").then((m) => m.Routes.settled());
    run();
    receive("GC_UNION_RED", flags);
    expect([dot(0), dot(1), dot(2), dot(3)]).toEqual([false, false, terr, task]);
    expect(CampBtnPanel.instance.bGuildRed).toBe(hub);
    const info = GuildInfoPanel.instance.ui!;
    expect(GuildInfoPanel.instance.infoCom!.txtRewardNum!.string).toBe(reward);
    expect(child(info, "rewardNum").active).toBe(reward !== "0");
    expect(child(info, "managerRed").active).toBe(manage);
    expect(guildHubDot(...(flags as [number, number, number, number, number]))).toBe(hub);
  });

  it("flags that came before the window reach the tabs and the hub's dot when it first shows", async () => {
    receive("GC_UNION_RED", [0, 0, 0, 1, 1]);
    Global.hero.unionID = "g1";
    const p = await openGuild(GuildPanel.INFO);
    expect(p.guildCom!.curTab).toBe(0);
    expect([dot(2), dot(3)]).toEqual([true, true]);
    expect(CampBtnPanel.instance.bGuildRed).toBe(true);
  });

  it("a flag that came before the city hub was ever shown lights its guild button as it shows", () => {
    expect(CampBtnPanel.instance.ui).toBeNull();
    receive("GC_UNION_RED", [0, 0, 0, 1, 0]);
    CampBtnPanel.instance.open();
    run();
    expect(CampBtnPanel.instance.campCom!.redGuild!.active).toBe(true);
    receive("GC_UNION_RED", [0, 0, 0, 0, 0]);
    expect(CampBtnPanel.instance.campCom!.redGuild!.active).toBe(false);
    CampBtnPanel.instance.directClose(true);
  });

  it.each([
    [9999, "9999"],
    [10000, "1万"],
    [123456, "12万"],
    [0, "0"],
  ])("guild power %d reads %s on the info tab", async (power, text) => {
    expect(guildPowerText(power)).toBe(text);
    receive("GC_UNION_DETAIL", detail(1, { power }));
    await import("../../../src/manager/Routes").then((m) => m.Routes.settled());
    run();
    expect(GuildInfoPanel.instance.infoCom!.txtGuildZDL!.string).toBe(text);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 5],
    [4, 5],
    [6, 10],
  ])("box flags %i count %i on the reward button", (b, n) => {
    expect(rewardAssignCount(b)).toBe(n);
  });

  it("the info tab shows the guild's data; a second detail re-opens the tab inside the window", async () => {
    receive("GC_UNION_DETAIL", detail(1));
    await import("../../../src/manager/Routes").then((m) => m.Routes.settled());
    run();
    const c = GuildInfoPanel.instance.infoCom!;
    expect([c.txtName!.string, c.txtLevel!.string, c.txtGuildCnt!.string, c.txtGuildExp!.string]).toEqual([
      "星辰之盟",
      "4",
      "12/30",
      "300/1000",
    ]);
    expect([c.txtGuildMoney!.string, c.txtNotice!.string]).toEqual(["8800", "欢迎加入"]);
    receive("GC_UNION_DETAIL", detail(1, { notice: "<color=#ff0000>改</c>" }));
    run();
    // The notice is the player's own text: shown as written, in a plain label.
    expect(c.txtNotice!.string).toBe("<color=#ff0000>改</c>");
    expect(GuildInfoPanel.instance.parent).toBe(GuildPanel.instance.guildCom!.content);
  });

  it("the back button plays fanghui and closes the window with its tween; flags and the tab are kept", async () => {
    Global.hero.unionID = "g1";
    const p = await openGuild(GuildPanel.INFO);
    receive("GC_UNION_RED", [0, 0, 0, 1, 0]);
    press(child(p.ui, "btnBack"));
    run(0.3);
    expect(p.parent).toBeNull();
    expect(w.sounds).toContain("fanghui");
    expect(p.lingdiRed).toBe(1);
    expect(p.guildCom!.curTab).toBe(0);
    expect(UIManager.uiLayer).toBeTruthy();
  });

  it("the management screen's dot follows the join flag for officers only", async () => {
    receive("GC_UNION_DETAIL", detail(1, { job: 2 }));
    receive("GC_UNION_RED", [1, 0, 0, 0, 0]);
    await import("../../../src/manager/Routes").then((m) => m.Routes.settled());
    run();
    UIManager.openOn(GuildApplyPanel.instance, UIManager.uiLayer);
    run();
    expect(child(GuildApplyPanel.instance.ui, "applyRedPoint").active).toBe(true);
    receive("GC_UNION_RED", [2, 0, 0, 0, 0]);
    expect(child(GuildApplyPanel.instance.ui, "applyRedPoint").active).toBe(false);
  });
});
