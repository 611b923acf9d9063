import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { GuildAreaPanel } from "../../../src/ui/guild/GuildAreaPanel";
import { GuildBuildPanel, shownBuildRows } from "../../../src/ui/guild/GuildBuildPanel";
import { GuildData } from "../../../src/ui/guild/GuildData";
import { GuildPanel } from "../../../src/ui/guild/GuildPanel";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, openGuild, startGuild } from "./guildWorld";
import { item } from "./records";

let w: LobbyWorld;
const stock = (id: number, cnt: number) => ({ id, item: item(500 + id, `资源${id}`, cnt), chuliang: 1000 });
const row = (id: number, order: number, state = 0) => ({
  id,
  name: `建筑${id}`,
  item: item(600 + id, "木材", 5),
  exp: 10,
  unionYuanbao: 20,
  gongxian: 30,
  order,
  state,
});

async function openArea(): Promise<GuildAreaPanel> {
  await openGuild(GuildPanel.LINGDI);
  const p = GuildAreaPanel.instance;
  expect(p.parent).toBe(GuildPanel.instance.guildCom!.content);
  return p;
}

const stockQueries = () => w.sentNames().filter((n) => n === "CG_UNION_ZIYUAN_QUERY").length;

describe("guild territory", () => {
  beforeEach(() => {
    w = startGuild({ unionID: "g1", unionName: "星辰之盟" });
    for (const n of [265, 266, 803, 1080, 1081]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  });
  afterEach(() => {
    GuildBuildPanel.instance.directClose(true);
    GuildAreaPanel.instance.directClose(true);
    endGuild(w);
  });

  it("asks its four queries on showing, hides the dots, then draws stocks and dots", async () => {
    const p = await openArea();
    expect(w.sentNames()).toEqual(
      expect.arrayContaining([
        "CG_UNION_LINGDI_DEFINE",
        "CG_UNION_LINGDI_QUERY",
        "CG_UNION_ZIYUAN_QUERY",
        "CG_UNION_JIANZHU_DOT",
      ]),
    );
    const dots = child(p.ui, "redPoint").children;
    expect(dots.every((d) => !d.active)).toBe(true);
    receive("GC_UNION_ZIYUAN_QUERY", [[stock(1, 40), stock(2, 7)], 60]);
    receive("GC_UNION_JIANZHU_DOT", [
      [
        { id: 3, canGet: 1 },
        { id: 9, canGet: 1 },
      ],
    ]);
    expect(GuildData.zyDict.get(2)?.item.cnt).toBe(7);
    expect(child(child(p.ui, "res1"), "txtValue").getComponent(Label)?.string).toBe("7/1000");
    expect(dots.map((d) => d.active)).toEqual([false, false, true, false, false, false]);
  });

  it("sends one stock query when the countdown runs out, then retries after 5 s and 10 s, never every second", async () => {
    await openArea();
    receive("GC_UNION_ZIYUAN_QUERY", [[stock(1, 40)], 2]);
    w.clearSent();
    const counts: number[] = [];
    for (let s = 0; s < 30; s++) {
      run(1);
      counts.push(stockQueries());
    }
    // out at 2 s, again 5 s later, then every 10 s
    expect(counts[1]).toBe(1);
    expect(counts[5]).toBe(1);
    expect(counts[6]).toBe(2);
    expect(counts[15]).toBe(2);
    expect(counts[16]).toBe(3);
    expect(counts[26]).toBe(4);
    // a reply restarts the countdown from its seconds
    receive("GC_UNION_ZIYUAN_QUERY", [[stock(1, 41)], 3]);
    w.clearSent();
    run(1);
    run(1);
    expect(stockQueries()).toBe(0);
    run(1);
    expect(stockQueries()).toBe(1);
  });

  it.each([
    ["open level 0", 0, 1, true],
    ["open level equal to the guild level", 4, 4, true],
    ["open level above the guild level", 5, 4, false],
  ])("construction with %s", async (_t, need, lv, opens) => {
    const p = await openArea();
    receive("GC_UNION_LINGDI_QUERY", [[{ id: 3, name: "建设", lv: need }], lv]);
    w.clearSent();
    press(child(p.ui, "btnBuild"));
    run();
    expect(GuildBuildPanel.instance.inStage).toBe(opens);
    if (!opens) expect(w.toasts.at(-1)).toBe(`<1080>${need}<1081>`);
    else expect(w.sentNames()).toContain("CG_UNION_BUILD_QUERY");
  });

  it("the pet, wing and mount buildings only toast", async () => {
    const p = await openArea();
    w.clearSent();
    for (const b of ["btnPet", "btnWing", "btnHorse"]) press(child(p.ui, b));
    expect(w.toasts.slice(-3)).toEqual(["暂未开放", "暂未开放", "暂未开放"]);
    expect(w.sentNames()).toEqual([]);
  });

  it("the lair button follows the lair open flag and enters the lair", async () => {
    const p = await openArea();
    const lair = child(p.ui, "btnLongXue");
    expect(lair.active).toBe(false);
    receive("GC_LONGXUE_OPEN_TIME", [1]);
    expect(lair.active).toBe(true);
    press(lair);
    expect(w.sentNames().at(-1)).toBe("CG_LONGXUE_ENTER");
    receive("GC_LONGXUE_OPEN_TIME", [0]);
    expect(lair.active).toBe(false);
  });

  it("construction rows: sorted by order, equal orders as received, the highest order left out", () => {
    const ids = (rows: ReturnType<typeof row>[]) => shownBuildRows(rows as never).map((r) => r.id);
    expect(ids([row(1, 3), row(2, 1), row(3, 1), row(4, 9), row(5, 1)])).toEqual([2, 3, 5, 1]);
    expect(ids([row(7, 2), row(8, 2), row(9, 2)])).toEqual([7, 8]);
    expect(ids([row(1, 1)])).toEqual([]);
    expect(ids([])).toEqual([]);
  });

  it("construction list: rows drawn, a done row shows its mark, the build button sends the row id", async () => {
    const p = await openArea();
    press(child(p.ui, "btnBuild"));
    run();
    receive("GC_UNION_BUILD_QUERY", [7, 8, 2, [row(1, 1), row(2, 2, 1), row(3, 5)]]);
    run();
    const b = GuildBuildPanel.instance;
    expect(b.rows.map((r) => r.id)).toEqual([1, 2]);
    const live = (name: string) => b.ui!.findDescendantsByName(name).filter((n) => n.activeInHierarchy);
    expect(
      live("txtName")
        .map((n) => n.getComponent(Label)?.string)
        .sort(),
    ).toEqual(["建筑1建设", "建筑2建设"]);
    expect(live("txtYet")).toHaveLength(1);
    expect(live("btnBuild")).toHaveLength(1);
    press(live("btnBuild")[0]);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_BUILD_SET", [1]]);
  });
});
