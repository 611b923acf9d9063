import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import { FightManager } from "../../../src/manager/FightManager";
import { MapManager } from "../../../src/manager/MapManager";
import { Routes } from "../../../src/manager/Routes";
import { UnionHandler } from "../../../src/net/handler/UnionHandler";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { GuildActData } from "../../../src/ui/guild/GuildActData";
import { GuildData } from "../../../src/ui/guild/GuildData";
import { GuildPvpData } from "../../../src/ui/guild/GuildPvpData";
import { endGuild, startGuild } from "../../ui/guild/guildWorld";
import { detail, guild, item, member } from "../../ui/guild/records";
import { type LobbyWorld, receive } from "../../ui/lobbyKit";

let w: LobbyWorld;

describe("guild message switchboard", () => {
  beforeEach(() => {
    w = startGuild();
  });
  afterEach(() => {
    endGuild(w);
  });

  it("in a guild: the store takes job, name, notice, counts, level, exp, power, qq, wealth; then the id is set", () => {
    const seen: unknown[][] = [];
    const d = GuildData;
    const h = d.detailChanged.on(() => {
      seen.push([d.job, d.guildName, d.desc, d.cnt, d.maxCnt, d.lv, d.exp, d.needExp, d.zhandouli, d.qq]);
      seen.push([d.unionYuanbao, Global.hero.unionID]);
    });
    const opened = vi.spyOn(Routes, "open").mockImplementation(() => {});
    receive("GC_UNION_DETAIL", detail(1));
    h.off();
    expect(seen).toEqual([
      [1, "星辰之盟", "欢迎加入", 12, 30, 4, 300, 1000, 123456, "qq-1"],
      [8800, ""],
    ]);
    expect(opened).toHaveBeenCalledWith("showGuildPanel", 1);
    expect(Global.hero.unionID).toBe("g1");
    expect(Global.hero.unionName).toBe("星辰之盟");
    expect([GuildData.job, GuildData.qq, GuildData.unionYuanbao]).toEqual([1, "qq-1", 8800]);
  });

  it("a detail with in-guild flag 0 changes nothing at all", () => {
    Global.hero.unionID = "old";
    const opened = vi.spyOn(Routes, "open").mockImplementation(() => {});
    receive("GC_UNION_DETAIL", detail(0, { job: 2, name: "别的" }));
    expect(Global.hero.unionID).toBe("old");
    expect(GuildData.job).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it("not in a guild: the id empties and every flag goes off, the hub's dot too, even with no guild screen open", () => {
    Global.hero.unionID = "g1";
    receive("GC_UNION_RED", [1, 0, 2, 1, 1]);
    expect(CampBtnPanel.instance.bGuildRed).toBe(true);
    receive("GC_UNION_QUERY", [7]);
    expect(Global.hero.unionID).toBe("");
    expect([GuildData.applyRed, GuildData.lingdiRed, GuildData.taskRed, GuildData.hasBoxAssign]).toEqual([0, 0, 0, 0]);
    expect(CampBtnPanel.instance.bGuildRed).toBe(false);
  });

  it.each(["GC_UNION_OP", "GC_UNION_JOB", "GC_UNION_KICK", "GC_UNION_RESIGN"])(
    "%s asks for the guild state again, once, whatever its short holds",
    (name) => {
      receive(name, [-5]);
      expect(w.sent()).toEqual([["CG_UNION_QUERY", []]]);
    },
  );

  it("lists land in the store: members sorted with the capacity, guilds with the page count", () => {
    receive("GC_UNION_MEMBER_LIST", [30, [member("a", 3), member("b", 1)]]);
    receive("GC_UNION_LIST", [0, 5, 9, [guild("g1"), guild("g2")]]);
    expect(GuildData.memberMax).toBe(30);
    expect(GuildData.members.map((m) => m.uuid)).toEqual(["b", "a"]);
    expect(GuildData.guildPages).toBe(5);
    expect(GuildData.guildList.map((g) => g.unionId)).toEqual(["g1", "g2"]);
  });

  it("the beast's reply swaps its item records and numbers into the screen's order", () => {
    const it7 = item(7);
    const it11 = item(11);
    // The frame itself is not decodable here (one of its records has no known layout).
    UnionHandler.GC_UNION_PET_QUERY(1, 2, "神兽", [], [], [], it7 as any, 8, 9, 10.5, it11 as any, 12, {} as any, 14);
    const pet = GuildActData.pet!;
    expect([pet.xlItem.id, pet.price, pet.power, pet.lvupItem.id]).toEqual([11, 12, 10.5, 7]);
    expect([pet.prog, pet.need]).toEqual([8, 9]);
  });

  it("construction keeps its list with the third int as the count; the boss detail puts the boss first", () => {
    const details: unknown[][] = [];
    const h = GuildActData.bossDetailChanged.on((...a) => details.push(a));
    UnionHandler.GC_UNION_BUILD_QUERY(1, 2, 3, []);
    UnionHandler.GC_UNION_BOSS_DETAIL(500, { id: 1 } as any);
    h.off();
    expect(GuildData.build).toEqual({ rows: [], cnt: 3 });
    expect(details).toEqual([[{ id: 1 }, 500]]);
  });

  it("the guild boss end frees the hero, stores the result and opens the result screen with its defaults", () => {
    const opened = vi.spyOn(Routes, "open").mockImplementation(() => {});
    FightManager.fightState = 2;
    receive("GC_UNION_BOSS_END", [1, 9999, 30]);
    expect(FightManager.fightState).toBe(0);
    expect([GuildPvpData.bossResult, GuildPvpData.hurt, GuildPvpData.gongxian]).toEqual([1, 9999, 30]);
    expect(opened.mock.calls).toEqual([["showGuildPvpResultPanel"]]);
  });

  it("arena replies that open screens are kept first, so they open before the screens' chunk is in", () => {
    const opened = vi.spyOn(Routes, "open").mockImplementation(() => {});
    receive("GC_UNION_WAR2_SIGN_QUERY", [2, 1, 90, [item(1)], 1, 0, []]);
    receive("GC_UNION_WAR2_QUERY", [2, [], 5, 2, 60, 0]);
    expect([
      GuildPvpData.signType,
      GuildPvpData.signLeftTime,
      GuildPvpData.isOpen,
      GuildPvpData.leaderRewards.length,
    ]).toEqual([2, 90, 0, 1]);
    expect([GuildPvpData.listType, GuildPvpData.leftSec, GuildPvpData.listLeftTime]).toEqual([2, 5, 60]);
    MapManager.map_type = 1;
    receive("GC_UNION_WAR2_BOARD", [1, [], 1]);
    receive("GC_UNION_WAR2_BOARD", [2, [], 0]);
    MapManager.map_type = 0;
    expect(GuildPvpData.boardType).toBe(2);
    expect(opened.mock.calls).toEqual([
      ["showGuildPvp2StartPanel"],
      ["showGuildPvp2Panel"],
      ["showGuildPvp2LastRankPanel"],
    ]);
  });

  it("arena buttons: kind 1 the local one, kind 2 the cross-server one, kind 3 neither", () => {
    receive("GC_UNION_WAR2_ICON", [1, 2, 1800]);
    receive("GC_UNION_WAR2_ICON", [2, 1, 60]);
    receive("GC_UNION_WAR2_ICON", [3, 1, 90]);
    expect(GuildPvpData.localIcon).toMatchObject({ mode: 2, sec: 1800 });
    expect(GuildPvpData.crossIcon).toMatchObject({ mode: 1, sec: 60 });
  });

  it("a claimed task and an upgraded yard answer with their toasts; the ignored messages change nothing", () => {
    receive("GC_UNION_TASK_GET", [3]);
    receive("GC_UNION_GONGJIANG_SHENGJI", []);
    Global.hero.unionID = "g1";
    receive("GC_UNION_JOIN", [1]);
    receive("GC_UNION_BOSS_HP", [5]);
    receive("GC_UNION_WAR_ICON", [1, 5]);
    expect(w.toasts).toEqual(["<926>", "<403>"]);
    expect(Global.hero.unionID).toBe("g1");
    expect(w.sent()).toEqual([]);
  });
});
