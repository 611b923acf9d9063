import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, type Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { GuildAreaPanel } from "../../../src/ui/guild/GuildAreaPanel";
import { GuildPanel } from "../../../src/ui/guild/GuildPanel";
import { GuildWorkerPanel, sortWorkers } from "../../../src/ui/guild/GuildWorkerPanel";
import { GuildWorkLvUpPanel } from "../../../src/ui/guild/GuildWorkLvUpPanel";
import { GuildWorkShopPanel } from "../../../src/ui/guild/GuildWorkShopPanel";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, openGuild, startGuild } from "./guildWorld";
import { item } from "./records";

let w: LobbyWorld;
const text = (n: Node | null | undefined, name: string) => child(n, name).getComponent(Label)?.string;
const colour = (n: Node | null | undefined, name: string) => child(n, name).color.toHEX().toUpperCase();
const enabled = (n: Node | null | undefined, name: string) => child(n, name).getComponent(Button)?.interactable;

const yard = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  item: item(500 + id, `资源${id}`),
  xiaohaoItem: item(0),
  chuliang: 1000,
  own: 100,
  chanliang: 4,
  shengjiItem: item(900, "图纸", 2),
  shengjiYuanbao: 200,
  gongjiang: 1,
  totalGongjiang: 3,
  maxGongjiang: 5,
  nextChuliang: 2000,
  nextGongjiang: 10,
  ...over,
});
const stock = (id: number, cnt: number) => ({ id, item: item(500 + id, `资源${id}`, cnt), chuliang: 1000 });
const stockQueries = () => w.sentNames().filter((n) => n === "CG_UNION_ZIYUAN_QUERY").length;
const yards = () => GuildWorkShopPanel.instance.shopCom!.gongjiangZiYuanArr;

/** The workshop opened from the territory, as its button does, with the workshop building open. */
async function openShop(): Promise<GuildWorkShopPanel> {
  await openGuild(GuildPanel.LINGDI);
  const area = GuildAreaPanel.instance;
  receive("GC_UNION_LINGDI_QUERY", [[{ id: 2, name: "工坊", lv: 2 }], 3]);
  press(child(area.ui, "btnHouse"));
  run();
  const p = GuildWorkShopPanel.instance;
  expect(p.inStage).toBe(true);
  return p;
}

describe("guild workshop", () => {
  beforeEach(() => {
    w = startGuild({ unionID: "g1", unionName: "星辰之盟", uuid: "me" });
    for (const n of [403, 1029, 1104, 1109]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  });
  afterEach(() => {
    GuildWorkLvUpPanel.instance.directClose(true);
    GuildWorkerPanel.instance.directClose(true);
    GuildWorkShopPanel.instance.directClose(true);
    GuildAreaPanel.instance.directClose(true);
    endGuild(w);
  });

  it("asks on showing and draws workers, outputs and stocks in their colours", async () => {
    const p = await openShop();
    expect(w.sentNames().at(-1)).toBe("CG_UNION_GONGJIANG_QUERY");
    receive("GC_UNION_GONGJIANG_QUERY", [
      2,
      6,
      10,
      [yard(1), yard(2, { chanliang: 0 }), yard(3, { chanliang: -3, own: 1000 }), yard(4, { own: 999 })],
      60,
    ]);
    expect(text(p.ui, "txtMyGJ")).toBe("2/6");
    const [a, b, c, d] = yards();
    expect([text(a, "txtSetCnt"), text(a, "txtGJNum")]).toEqual(["3/5", "1"]);
    expect([text(b, "txtOut"), colour(b, "txtOut")]).toEqual(["+0/分", "#59FF2D"]);
    expect([text(c, "txtOut"), colour(c, "txtOut")]).toEqual(["-3/分", "#FF552D"]);
    // a full storage is red, one short of it green
    expect([text(c, "txtchuliang"), colour(c, "txtchuliang")]).toEqual(["1000/1000", "#FF552D"]);
    expect([text(d, "txtchuliang"), colour(d, "txtchuliang")]).toEqual(["999/1000", "#59FF2D"]);
    press(child(p.ui, "btnHelp"));
    expect(w.sent().at(-1)).toEqual(["CG_FAQ_QUERY_DETAIL", [2, 13]]);
  });

  it.each([
    ["no free worker: every add disabled", 0, yard(1), [false, true]],
    ["a yard at its worker capacity: add disabled", 2, yard(1, { totalGongjiang: 5 }), [false, true]],
    ["no own worker in the yard: remove disabled", 2, yard(1, { gongjiang: 0 }), [true, false]],
    ["free workers and room: both enabled", 2, yard(1), [true, true]],
  ])("%s", async (_t, free, y, [add, del]) => {
    await openShop();
    receive("GC_UNION_GONGJIANG_QUERY", [free, 6, 0, [y], 60]);
    const n = yards()[0];
    expect([enabled(n, "btnAdd"), enabled(n, "btnDel")]).toEqual([add, del]);
    w.clearSent();
    press(child(n, "btnAdd"));
    press(child(n, "btnDel"));
    const expected = [...(add ? [[1, 1]] : []), ...(del ? [[1, 2]] : [])];
    expect(w.sent()).toEqual(expected.map((v) => ["CG_UNION_GONGJIANG_FENPEI", v]));
  });

  it("counts the cycle down, asks for the stocks once at its end and starts the next cycle", async () => {
    const p = await openShop();
    receive("GC_UNION_GONGJIANG_QUERY", [2, 6, 57, [yard(1)], 60]);
    const com = p.shopCom!;
    expect(text(p.ui, "txtPro")).toBe("00:00:03");
    expect(com.pro!.progress).toBeCloseTo(3 / 60);
    w.clearSent();
    run(1);
    run(1);
    expect(stockQueries()).toBe(0);
    run(1);
    expect([text(p.ui, "txtPro"), com.pro!.progress, stockQueries()]).toEqual(["00:00:00", 0, 1]);
    run(1);
    expect(text(p.ui, "txtPro")).toBe("00:00:59");
    run(10);
    expect(stockQueries()).toBe(1);
    // the back button stops the timer
    press(child(p.ui, "btnBack"));
    expect(p.inStage).toBe(false);
    expect(w.sounds.at(-1)).toBe("fanghui");
  });

  it("a reply with the cycle already over shows an empty bar and starts no timer", async () => {
    const p = await openShop();
    receive("GC_UNION_GONGJIANG_QUERY", [2, 6, 75, [yard(1)], 60]);
    expect([text(p.ui, "txtPro"), p.shopCom!.pro!.progress]).toEqual(["00:00:00", 0]);
    w.clearSent();
    run(70);
    expect(stockQueries()).toBe(0);
  });

  it("the territory stops its countdown for the workshop; stock replies refresh the yards with a toast per change", async () => {
    await openShop();
    receive("GC_UNION_GONGJIANG_QUERY", [2, 6, 0, [yard(1, { own: 100 }), yard(2, { own: 50 }), yard(3)], 60]);
    w.clearSent();
    receive("GC_UNION_ZIYUAN_QUERY", [[stock(1, 105), stock(2, 48)], 1]);
    expect(w.toasts.slice(-2)).toEqual(["资源1+5", "资源2-2"]);
    const [a, b, c] = yards();
    expect([text(a, "txtchuliang"), text(b, "txtchuliang"), text(c, "txtchuliang")]).toEqual([
      "105/1000",
      "48/1000",
      "100/1000",
    ]);
    const before = w.toasts.length;
    receive("GC_UNION_ZIYUAN_QUERY", [[stock(1, 105), stock(2, 48)], 1]);
    expect(w.toasts.length).toBe(before);
    // the territory's 1 s countdown stays stopped while the workshop is on screen
    run(20);
    expect(stockQueries()).toBe(0);
  });

  it("a yard with no further level toasts instead of opening the upgrade", async () => {
    const p = await openShop();
    receive("GC_UNION_GONGJIANG_QUERY", [2, 6, 0, [yard(1, { shengjiItem: item(0, "", 0) })], 60]);
    press(child(yards()[0], "btnLvup"));
    run();
    expect(w.toasts.at(-1)).toBe("<1109>");
    expect(GuildWorkLvUpPanel.instance.inStage).toBe(false);
    expect(p.inStage).toBe(true);
  });

  it("the upgrade shows the yard now and after and pays with the item or, after the alert, with diamonds", async () => {
    await openShop();
    receive("GC_UNION_GONGJIANG_QUERY", [2, 6, 0, [yard(1), yard(3)], 60]);
    press(child(yards()[1], "btnLvup"));
    run();
    const dlg = GuildWorkLvUpPanel.instance;
    expect(dlg.inStage).toBe(true);
    const com = dlg.lvUpCom!;
    expect(com.iconArr.map((n) => n.active)).toEqual([false, false, true, false]);
    expect([text(dlg.ui, "txtDesc1"), text(dlg.ui, "txtDesc2")]).toEqual(["资源3存储上限:", "派遣工人上限："]);
    expect(["txtNum1", "txtNum2", "txtNum3", "txtNum4"].map((n) => text(dlg.ui, n))).toEqual([
      "1000",
      "2000",
      "5",
      "10",
    ]);
    expect(com.itemCost!.num!.string).toBe("2");
    expect(com.diamondCost!.num!.string).toBe("200");
    w.clearSent();
    press(child(dlg.ui, "btnItem"));
    expect(w.sent()).toEqual([["CG_UNION_GONGJIANG_SHENGJI", [3, 1]]]);
    expect(dlg.inStage).toBe(false);

    press(child(yards()[1], "btnLvup"));
    run();
    w.clearSent();
    press(child(dlg.ui, "btnDiamond"));
    expect(w.alerts.at(-1)?.text).toBe("<1029>200<1104>");
    expect(w.sent()).toEqual([]);
    w.alerts.at(-1)?.onSure?.();
    expect(w.sent()).toEqual([["CG_UNION_GONGJIANG_SHENGJI", [3, 2]]]);
    expect(dlg.inStage).toBe(false);
    receive("GC_UNION_GONGJIANG_SHENGJI", []);
    expect(w.toasts.at(-1)).toBe("<403>");
  });

  it("the overview hides the yards, lists the hero first with the assignments by resource name, and restores them", async () => {
    const p = await openShop();
    receive("GC_UNION_LINGDI_DEFINE", [
      [],
      [
        { id: 1, desc: "木材" },
        { id: 3, desc: "铁矿" },
      ],
    ]);
    press(child(p.ui, "btnZongLan"));
    run();
    const ov = GuildWorkerPanel.instance;
    expect(ov.inStage).toBe(true);
    expect(p.shopCom!.gongjiangZiYuan!.opacity).toBe(0);
    expect(w.sentNames().at(-1)).toBe("CG_UNION_GONGJIANG_ZONGLAN");
    const m = (uuid: string, job: number, total: number, fenpei: { id: number; cnt: number }[] = []) => ({
      uuid,
      name: `名${uuid}`,
      job,
      head: 0,
      total,
      free: 1,
      fenpei,
    });
    receive("GC_UNION_GONGJIANG_ZONGLAN", [
      [
        m("a", 3, 5),
        m("me", 3, 2, [
          { id: 1, cnt: 1 },
          { id: 3, cnt: 2 },
        ]),
        m("b", 1, 8),
      ],
      m("me", 3, 2),
    ]);
    run();
    expect(ov.list.map((r) => r.uuid)).toEqual(["me", "b", "a"]);
    const rows = ov.workerCom!.table!.shown();
    expect(rows.map((r) => text(r, "txtName"))).toEqual(["名me", "名b", "名a"]);
    expect(rows.map((r) => child(r, "icon_wo").active)).toEqual([true, false, false]);
    expect([text(rows[0], "txtDesc1"), text(rows[0], "txtDesc2"), text(rows[0], "txtDesc3")]).toEqual([
      "木材：1",
      "铁矿：2",
      "",
    ]);
    expect([text(rows[1], "txtJob"), colour(rows[1], "txtJob")]).toEqual(["(<290>)", "#11FFB9"]);
    expect([text(rows[0], "txtJob"), colour(rows[0], "txtJob")]).toEqual(["(<292>)", "#E2E2E2"]);
    expect(text(rows[0], "txtGJ")).toBe("1/2");
    press(child(ov.ui, "btnBack"));
    expect(ov.inStage).toBe(false);
    expect(p.shopCom!.gongjiangZiYuan!.opacity).toBe(255);
  });

  it("sorts the overview: the hero first even with the fewest workers, equal totals as received", () => {
    const m = (uuid: string, total: number) => ({ uuid, total }) as never;
    const order = (list: never[], own: string) => sortWorkers(list, own).map((x: any) => x.uuid);
    expect(order([m("a", 4), m("b", 9), m("me", 0), m("c", 4)], "me")).toEqual(["me", "b", "a", "c"]);
    expect(order([m("a", 1), m("b", 2)], "")).toEqual(["b", "a"]);
  });
});
