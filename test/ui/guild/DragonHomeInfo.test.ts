import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CompentPreload } from "../../../src/CompentPreload";
import { Label, type Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { DragonHomeAskPanel } from "../../../src/ui/guild/DragonHomeAskPanel";
import { DragonHomeInfoPanel } from "../../../src/ui/guild/DragonHomeInfoPanel";
import { DragonHomePanel } from "../../../src/ui/guild/DragonHomePanel";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { city, cityInfo, endLair, enterLair, holder, info, lairItem, OWN, startLair } from "./lairWorld";

let w: LobbyWorld;
const text = (root: Node | null, name: string) => child(root, name).getComponent(Label)?.string;

/** The detail of cave 2 opened from the map, the hero standing in cave `self`. */
function openDetail(self = 2, over: Record<string, unknown> = {}): DragonHomeInfoPanel {
  const p = enterLair([city(1), city(2, { owner: "敌将", unionId: "g2", unionName: "暗影议会", ...over })], [], {
    self,
  });
  press(child(p.ui, "cave2"));
  run();
  return DragonHomeInfoPanel.instance;
}

const pages = (p: DragonHomeInfoPanel) => child(p.ui, "content").children;
const rowsOf = (page: Node) => page.children.filter((n) => n.name.startsWith("slot")).map((n) => n.name);

describe("lair cave detail", () => {
  beforeEach(() => {
    w = startLair();
  });
  afterEach(() => {
    // every widget of the lair prefabs bound to exactly one node
    expect(CompentPreload.problems.filter((m) => m.startsWith("Dragon"))).toEqual([]);
    endLair(w);
  });

  it("shows the cave's name and holder, asks for the cave, then draws outputs and the one-guild mark", () => {
    const p = openDetail();
    expect(text(p.ui, "txtTitle")).toBe("洞2");
    expect(text(p.ui, "txtOwnnerName")).toBe("敌将");
    expect(child(p.ui, "txtOwnnerName").color.toHEX()).toBe("#ff0000");
    const flags = child(p.ui, "conOwnerFlag");
    expect([child(flags, "imgGuildFlg").active, child(flags, "qizi_red").active]).toEqual([false, true]);
    expect(w.sent().at(-1)).toEqual(["CG_LONGXUE_CITY_INFO", [2]]);
    receive(
      "GC_LONGXUE_CITY_INFO",
      cityInfo(2, [holder(1), holder(4)], 6, [], 0, [
        { out: lairItem(31, 5), sec: 60 },
        { out: lairItem(32, 1), sec: 300 },
      ]),
    );
    expect([text(child(p.ui, "out0"), "txtCnt"), text(child(p.ui, "out1"), "txtCnt")]).toEqual(["+5/60秒", "+1/300秒"]);
    expect(child(p.ui, "flgOwnner").active).toBe(true);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1), holder(4, { unionName: "别家" })], 6));
    expect(child(p.ui, "flgOwnner").active).toBe(false);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [], 6));
    expect(child(p.ui, "flgOwnner").active).toBe(false);
  });

  it.each([
    [5, [5]],
    [9, [9]],
    [10, [9, 1]],
    [0, []],
  ])("%i slots: pages of nine", (slots, perPage) => {
    const p = openDetail();
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(2)], slots));
    expect(pages(p)).toHaveLength(perPage.length);
    if (!perPage.length) return;
    expect(rowsOf(pages(p)[0])).toHaveLength(perPage[0]);
    if (perPage.length > 1) {
      p.infoCom!.pageView!.setCurrentPageIndex(1);
      p.infoCom!.onPageTurn();
      expect(rowsOf(pages(p)[1])).toEqual(["slot10"]);
    }
  });

  it("a slot row: held by another guild, held by the hero, free; elite frames in elite caves", () => {
    const p = openDetail(2, { type: 4 });
    receive(
      "GC_LONGXUE_CITY_INFO",
      cityInfo(
        2,
        [holder(1, { tili: 150, maxTili: 100 }), holder(2, { uuid: "hero-1", unionId: OWN, unionName: "星辰之盟" })],
        3,
      ),
    );
    const [a, b, c] = ["slot1", "slot2", "slot3"].map((n) => child(p.ui, n));
    const look = (r: Node) => ({
      exp: text(r, "txtExp"),
      bar: child(r, "bar").scaleX,
      color: child(r, "txtPlayerName").color.toHEX(),
      self: child(r, "flgSelf").active,
      head: child(r, "conHead").active,
      free: child(r, "keQianyi").active,
      flags: [child(r, "qizi_green").active, child(r, "qizi_red").active],
      elite: [child(r, "jingying").active, child(r, "putong").active],
    });
    expect(look(a)).toEqual({
      exp: "150/100",
      bar: 1,
      color: "#ff0000",
      self: false,
      head: true,
      free: false,
      flags: [false, true],
      elite: [true, false],
    });
    expect(look(b)).toMatchObject({ bar: 0.5, color: "#00ffe4", self: true, flags: [true, false] });
    expect(look(c)).toMatchObject({ exp: "0/0", bar: 0, head: false, free: true, flags: [false, false] });
  });

  it.each([
    ["in the cave, a held slot: the fight dialog", 2, 1, 0, "fight"],
    ["elsewhere, a held slot: the dialog's move section", 1, 1, 20, "move"],
    ["a free slot without a move cost: the fight at once", 2, 3, 0, "CG_LONGXUE_FIGHT"],
    ["a free slot with a move cost: the move alert", 1, 3, 20, "alert"],
  ])("%s", (_t, self, slot, cost, effect) => {
    const p = openDetail(self);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1)], 3, [2], cost));
    w.clearSent();
    press(child(p.ui, `slot${slot}`));
    run();
    const ask = DragonHomeAskPanel.instance;
    if (effect === "fight" || effect === "move") {
      expect(ask.inStage).toBe(true);
      expect([ask.title, ask.data?.ind]).toEqual(["洞2", 1]);
      expect([child(ask.ui, "conFight").active, child(ask.ui, "conMove").active]).toEqual([
        effect === "fight",
        effect === "move",
      ]);
      expect(w.sent()).toEqual([]);
    } else if (effect === "alert") {
      expect(ask.parent).toBeNull();
      expect(w.alerts.map((a) => a.text)).toEqual(["迁移20"]);
      w.alerts[0].onSure?.();
      expect(w.sent()).toEqual([["CG_LONGXUE_MOVE", [2]]]);
      expect(p.parent).toBeNull();
    } else expect(w.sent()).toEqual([["CG_LONGXUE_FIGHT", [2, 3]]]);
  });

  it("the fight dialog: holder, own stamina out of 100, fight, and the whole skip mask", () => {
    openDetail(2, { type: 2 });
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1, { tili: 30, head: 0 })], 3));
    receive("GC_AUTOFIGHT_FLAG", [0b00101]);
    press(child(DragonHomeInfoPanel.instance.ui, "slot1"));
    run();
    const ask = DragonHomeAskPanel.instance;
    expect([
      text(ask.ui, "txtName"),
      text(ask.ui, "txtZDL"),
      text(ask.ui, "txtHp"),
      text(ask.ui, "txtBaoziCnt"),
    ]).toEqual(["玩家1", "12345", "30/100", "80/100"]);
    expect(child(ask.ui, "bar").scaleX).toBeCloseTo(0.3);
    expect([child(ask.ui, "longxue_putong").active, child(ask.ui, "qizhi_red").active]).toEqual([true, true]);
    expect(child(ask.ui, "imgGou").active).toBe(false);
    w.clearSent();
    press(child(ask.ui, "btnSkip"));
    press(child(ask.ui, "btnFight"));
    expect(w.sent()).toEqual([
      ["CG_AUTOFIGHT_FLAG", [0b10101]],
      ["CG_LONGXUE_FIGHT", [2, 1]],
    ]);
    expect(ask.inStage).toBe(true);
    press(child(ask.ui, "btnSkip"));
    expect(w.sent().at(-1)).toEqual(["CG_AUTOFIGHT_FLAG", [0b00101]]);
    expect(PvpData.skipBattleArr[4]).toBe(0);
    // The fight took stamina: the dialog still open says what the lair's top bar says.
    receive("GC_LONGXUE_INFO", info({ self: 2, tili: 70 }));
    expect([text(ask.ui, "txtBaoziCnt"), text(DragonHomePanel.instance.ui, "txtHpCnt")]).toEqual(["70/100", "70"]);
  });

  it.each([
    ["in the cave", 2],
    ["elsewhere", 1],
  ])("the hero's own slot, %s: the dialog offers neither a fight nor a move", (_t, self) => {
    openDetail(self);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1, { uuid: "hero-1", unionId: OWN })], 3));
    press(child(DragonHomeInfoPanel.instance.ui, "slot1"));
    run();
    const ask = DragonHomeAskPanel.instance;
    expect(ask.inStage).toBe(true);
    expect([child(ask.ui, "conFight").active, child(ask.ui, "conMove").active]).toEqual([false, false]);
  });

  it("a fight won from the dialog makes the slot the hero's: the dialog no longer offers the fight", () => {
    openDetail(2);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1)], 3));
    press(child(DragonHomeInfoPanel.instance.ui, "slot1"));
    run();
    const ask = DragonHomeAskPanel.instance;
    expect(child(ask.ui, "conFight").active).toBe(true);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1, { uuid: "hero-1", name: "勇者", unionId: OWN })], 3));
    expect(ask.inStage).toBe(true);
    expect([text(ask.ui, "txtName"), child(ask.ui, "conFight").active]).toEqual(["勇者", false]);
  });

  it("a new answer redraws the dialog's slot, closes it without that slot or without stamina", () => {
    openDetail(2);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1), holder(2)], 3));
    press(child(DragonHomeInfoPanel.instance.ui, "slot1"));
    run();
    const ask = DragonHomeAskPanel.instance;
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1, { tili: 20, name: "改名" })], 3));
    expect(ask.inStage).toBe(true);
    expect([text(ask.ui, "txtName"), text(ask.ui, "txtHp"), ask.data?.name]).toEqual(["改名", "20/100", "玩家1"]);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1, { tili: 0 }), holder(2)], 3));
    expect(ask.parent).toBeNull();
    press(child(DragonHomeInfoPanel.instance.ui, "slot2"));
    run();
    expect(ask.inStage).toBe(true);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1)], 3));
    expect(ask.parent).toBeNull();
    // a holder without stamina: the dialog closes as it opens
    Routes.open("showDragonHomeAskPanel", "洞", 2, holder(3, { tili: 0 }) as never, false);
    run();
    expect(ask.parent).toBeNull();
  });

  it("the dialog's move: with a cost the alert, without one the toast and nothing sent", () => {
    openDetail(1);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1)], 3, [2], 0));
    press(child(DragonHomeInfoPanel.instance.ui, "slot1"));
    run();
    w.clearSent();
    press(child(DragonHomeAskPanel.instance.ui, "btnMove"));
    expect(DragonHomeAskPanel.instance.parent).toBeNull();
    expect(w.toasts).toEqual(["<1406>"]);
    receive("GC_LONGXUE_CITY_INFO", cityInfo(2, [holder(1)], 3, [2], 15));
    press(child(DragonHomeInfoPanel.instance.ui, "slot1"));
    run();
    press(child(DragonHomeAskPanel.instance.ui, "btnMove"));
    expect(w.alerts.map((a) => a.text)).toEqual(["迁移15"]);
    expect(w.sent()).toEqual([]);
  });
});
