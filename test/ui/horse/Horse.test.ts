import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GrayCom } from "../../../src/compent/GrayCom";
import { LongTouch } from "../../../src/compent/LongTouch";
import { Color, director, Graphics } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { CompanionData } from "../../../src/ui/companion/CompanionData";
import { HorsePanel } from "../../../src/ui/horse/HorsePanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { contrast } from "../../kit/contrast";
import { press, touch } from "../lobbyKit";
import { receive } from "../screenKit";
import {
  attr,
  bag,
  colour,
  hold,
  item,
  openHorse,
  startWardrobe,
  step,
  text,
  type WardrobeWorld,
} from "../suit/wardrobeKit";

let w: WardrobeWorld;
beforeEach(() => {
  w = startWardrobe();
});
afterEach(() => w.close());

const ITEM_HORSE = 99903;
const FODDER = 91028;
const entry = (id: number, body: number, open: number, lv: number, order = 0, attrs = [attr(1, 10)]) => ({
  id,
  name: `坐骑${id}`,
  body,
  open,
  scale: 100,
  cost: 0,
  order,
  skills: [],
  attrs,
  lv,
  offset: 0,
});
const LEVELS = () => [entry(3, 9013, 0, 10), entry(2, 9002, 1, 3), entry(1, 9001, 1, 1), entry(4, 9018, 0, 8)];
const FORMS = () => [
  entry(12, 9004, 1, 1, 3),
  entry(11, 9020, 0, 1, 1),
  entry(13, 9014, 1, 1, 2, [attr(77, 5), attr(1, 1), attr(2, 2), attr(3, 3), attr(41, 4), attr(4, 6)]),
];
interface Q {
  lv?: number;
  exp?: number;
  expMax?: number;
  costs?: ReturnType<typeof item>[];
  wire10?: number;
  wire11?: number;
  battle?: number;
  need?: number;
  week?: number;
  luck?: number;
  talents?: { needLv: number; desc: string }[];
}
/** A mount query answer in wire order: the item count is wire field 10, the unread short 11. */
function query(q: Q = {}): void {
  receive("GC_HORSE_QUERY", [
    FORMS(),
    LEVELS(),
    q.lv ?? 6,
    q.exp ?? 20,
    q.expMax ?? 220,
    [attr(1, 90), attr(2, 480), attr(3, 30), attr(4, 1)],
    [attr(1, 105), attr(2, 560)],
    q.talents ?? [
      { needLv: 6, desc: "疾驰   移动速度+5%" },
      { needLv: 10, desc: "铁蹄   攻击+50" },
    ],
    q.costs ?? [item(FODDER, 1, 28)],
    q.wire10 ?? 1,
    q.wire11 ?? 0,
    0,
    q.battle ?? 1,
    800,
    q.week ?? 0,
    0,
    q.luck ?? 30,
    q.need ?? 5,
  ]);
}
const levelUp = () => HorsePanel.instance.horseCom!.comLevelUp!;
const sent = (name: string) => w.sent().filter(([n]) => n === name);

describe("mount state and red points", () => {
  // [held upgrade items, wire field 10, wire field 11, exp needed, fodder held, red]
  it.each([
    [5, 5, 7, 220, 9, true],
    [4, 5, 7, 220, 9, false],
    [7, 5, 7, 220, 0, false],
    [9, 0, 7, 220, 9, false],
    [9, 5, 7, 0, 9, false],
  ])(
    "holding %i with count %i (and %i beside it), need %i, fodder %i: red %s",
    (held, w10, w11, expMax, fodder, red) => {
      bag(item(ITEM_HORSE, held, 3), ...(fodder ? [item(FODDER, fodder, 28)] : []));
      query({ wire10: w10, wire11: w11, expMax });
      const p = HorsePanel.instance;
      expect(p.data.level?.itemCnt).toBe(w10);
      expect(p.horseCom).toBeNull();
      expect([p.data.levelUpRed, DotData.isOn("companionHorse")]).toEqual([red, red]);
    },
  );

  it("sorts the level list open first by level and the transform list open first by order", () => {
    query();
    const p = HorsePanel.instance;
    expect(p.data.levels.map((e) => e.id)).toEqual([1, 2, 4, 3]);
    expect(p.data.forms.map((e) => e.id)).toEqual([13, 12, 11]);
  });

  it("the red-point check asks for the mount once, then for the awakening once the level allows", () => {
    const p = HorsePanel.instance;
    p.data.getRedStatus();
    p.data.getRedStatus();
    expect(w.sentNames().filter((n) => n === "CG_HORSE_QUERY")).toHaveLength(1);
    expect(w.sentNames()).not.toContain("CG_HORSE_JUEXING_QUERY");
    query({ lv: 6, need: 5 });
    p.data.getRedStatus();
    expect(w.sentNames()).toContain("CG_HORSE_JUEXING_QUERY");
    bag(item(91036, 2, 36));
    receive("GC_HORSE_JUEXING_QUERY", [1, 3, 1, [], [], item(91036, 2, 36)]);
    expect([p.data.jxRed, DotData.isOn("companionHorse")]).toEqual([true, true]);
    receive("GC_HORSE_JUEXING_QUERY", [10, 10, 3, [], [], { ...item(91036, 0), icon: 0 }]);
    expect(p.data.jxRed).toBe(false);
  });

  it.each([
    [9013, 150],
    [9003, 60],
    [9014, 50],
    [9018, 100],
    [9001, 0],
  ])("a rider on body %i is drawn %i px lower", (body, off) => {
    expect(HorsePanel.getHorseOffset(body)).toBe(off);
  });
});

describe("mount message handlers", () => {
  it("a level-up answer plays cbsj with the window closed; the pet's plays nothing", () => {
    receive("GC_HORSE_STRENGTH", [1, 7, 0, 240, [], [], 1, 0]);
    expect(w.sounds).toEqual(["cbsj"]);
    expect(HorsePanel.instance.data.lv).toBe(7);
    receive("GC_PET_STRENGTH", [1, 7, 0, 240, [], [], 1, 0]);
    expect(w.sounds).toEqual(["cbsj"]);
  });

  it("a deploy answer is logged by name and deploys the mount, its third field unread", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      receive("GC_HORSE_BATTLE", [2, 9002, 77]);
      expect(log.mock.calls).toContainEqual(["GC_HORSE_BATTLE"]);
      expect(CompanionData.horse.battleID).toBe(2);
    } finally {
      log.mockRestore();
    }
  });

  it("the pet's query keeps the wire order; up tips stop the auto modes before the popup", () => {
    const stops: string[] = [];
    const offs = [CompanionData.pet, CompanionData.horse].map((d, k) =>
      d.levelStopped.on((refused) => void stops.push(`${k === 0 ? "pet" : "mount"} ${refused}`)),
    );
    const popups: unknown[][] = [];
    Routes.add("showPetLvUpPanel", (...a: unknown[]) => {
      popups.push(a);
      stops.push("popup");
    });
    try {
      receive("GC_PET_QUERY", [[], [], 3, 4, 5, [], [], [], [], 10, 11, 12, 13, 14, 5, 16, 17, 18]);
      const pet = CompanionData.pet;
      expect([pet.level?.itemCnt, pet.battleID, pet.power, pet.level?.luck, pet.juexingNeed]).toEqual([
        11, 13, 14, 17, 18,
      ]);
      receive("GC_PET_UP_TIP", [100, 200, "天赋", 5001, "小龙", 1]);
      receive("GC_HORSE_UP_TIP", [300, 400, "铁蹄", 9002, "棕熊", 1]);
      expect(stops).toEqual(["pet false", "popup", "mount false", "popup"]);
      expect(popups).toEqual([
        [2, 100, 200, "天赋", 5001, "小龙", 1],
        [3, 300, 400, "铁蹄", 9002, "棕熊", 1],
      ]);
    } finally {
      for (const h of offs) h.off();
      Routes.remove("showPetLvUpPanel");
    }
  });
});

describe("mount window", () => {
  it("opens on the level-up tab, asks for the mount and selects the deployed entry", () => {
    openHorse();
    expect(w.sentNames()).toContain("CG_HORSE_QUERY");
    query({ battle: 2 });
    const c = HorsePanel.instance.horseCom!;
    expect(c.list.map((e) => e.id)).toEqual([1, 2, 4, 3]);
    expect([c.selectIndex, text(c.txtWingName), text(c.txtPower)]).toEqual([1, "坐骑2", "800"]);
    const cell = (i: number) => c.scrollView!.cellAtIndex(i)!.row!;
    expect(cell(1).getChildByName("chuzhan")!.active).toBe(true);
    expect(cell(1).getChildByName("select")!.active).toBe(true);
    // Only the first locked entry of the level list says when it opens.
    expect([2, 3].map((i) => cell(i).getChildByName("lock")!.active)).toEqual([true, false]);
    expect(text(cell(2).getChildByName("lock"))).toBe("8级开启");
    expect(c.heroPart?.view_info.horse).toBe(9002);
    expect(c.heroPart?.y).toBe(0);
  });

  it("a tap deploys an open entry; the selected one and a locked one send nothing", () => {
    openHorse();
    query({ battle: 1 });
    const c = HorsePanel.instance.horseCom!;
    touch(c.scrollView!.cellAtIndex(0));
    expect(sent("CG_HORSE_BATTLE")).toEqual([]);
    touch(c.scrollView!.cellAtIndex(2));
    expect([sent("CG_HORSE_BATTLE").length, text(c.txtWingName)]).toEqual([0, "坐骑4"]);
    touch(c.scrollView!.cellAtIndex(1));
    expect(sent("CG_HORSE_BATTLE")).toEqual([["CG_HORSE_BATTLE", [2]]]);
    receive("GC_HORSE_BATTLE", [2, 9002, 0]);
    expect([HorsePanel.instance.data.battleID, c.selectIndex, c.heroPart?.view_info.horse, c.heroPart?.y]).toEqual([
      2, 1, 9002, 0,
    ]);
    expect(c.preUrlList).toContain("hero/mount/9002");
  });

  it("the level-up tab's panel stands between the list of mounts and the tab bar", () => {
    openHorse();
    const c = HorsePanel.instance.horseCom!;
    const panel = c.comLevelUp!.node.getChildByName("bg")!.getBoundingBoxToWorld();
    const bar = c.tabBtns!.children.map((b) => b.getBoundingBoxToWorld());
    const list = c.common!.getChildByName("scrollView")!.getBoundingBoxToWorld();
    for (const b of bar) expect(panel.y).toBeGreaterThan(b.yMax);
    expect(panel.yMax).toBeLessThanOrEqual(list.y);
  });

  it("the awakening tab opens from the level its answer names", () => {
    openHorse();
    const c = HorsePanel.instance.horseCom!;
    press(c.tabBtns!.children[2]);
    expect(w.toasts).toContain("坐骑达到对应等级开启");
    query({ lv: 5, need: 5 });
    press(c.tabBtns!.children[2]);
    expect([c.tabIndex, c.common!.active, c.comJx?.node.active]).toEqual([3, false, true]);
    expect(w.sentNames()).toContain("CG_HORSE_JUEXING_QUERY");
    // Its buttons stand clear above the tab bar, not under it.
    const barTop = c.tabBtns!.getBoundingBoxToWorld().yMax;
    for (const b of ["btnJx", "btnAuto"]) {
      const box = c.comJx!.node.getChildByName(b)!.getBoundingBoxToWorld();
      expect(box.y, b).toBeGreaterThan(barTop);
    }
  });

  it("the transform tab shows the first five grants of a form, speed in client texts 333 and 334", () => {
    openHorse(HorsePanel.HUANHUA);
    query({ battle: 13 });
    const c = HorsePanel.instance.horseCom!;
    const tab = c.comHuanHua!;
    const lines = tab.scrollView!.content!.children.map((r) => [
      text(r.getChildByName("txtCurAttr")),
      text(r.getChildByName("txtCurValue")),
    ]);
    expect(lines).toEqual([
      ["<333>", "+5<334>"],
      ["生命上限", "+1"],
      ["魔法上限", "+2"],
      ["防御", "+3"],
      ["暴击", "+4%"],
    ]);
    expect(tab.iconJH!.active).toBe(true);
    touch(c.scrollView!.cellAtIndex(1));
    expect(tab.iconJH!.active).toBe(false);
    expect(sent("CG_HORSE_BATTLE")).toEqual([["CG_HORSE_BATTLE", [12]]]);
  });
});

describe("mount level-up tab", () => {
  it("draws the level, the bars, the attribute rows, the talents and the cost row", () => {
    bag(item(FODDER, 0, 28));
    openHorse();
    query({ lv: 6, exp: 55, expMax: 220, luck: 100, week: 6, costs: [item(FODDER, 2, 28), item(91036, 1, 36)] });
    const t = levelUp();
    expect([text(t.txtLv), text(t.txtExp), t.barExp!.progress]).toEqual(["LV 6", "55/220", 0.25]);
    const rows = t.scrollview2!.content!.children.map((r) => [
      text(r.getChildByName("txtCurAttr")),
      text(r.getChildByName("txtNextAttr")),
    ]);
    expect(rows).toEqual([
      ["6级", "7级"],
      ["生命上限 +90", "生命上限 +105"],
      ["魔法上限 +480", "魔法上限 +560"],
      ["防御 +30", ""],
    ]);
    const talents = [...t.scrollview1!.used.values()].sort((a, b) => a.idx - b.idx).map((cell) => cell.row!);
    expect(talents.map((r) => [text(r.getChildByName("txt_attr")), text(r.getChildByName("txt_value"))])).toEqual([
      ["6级:  疾驰", "移动速度+5%"],
      ["10级:  铁蹄", "攻击+50"],
    ]);
    expect(talents.map((r) => colour(r.getChildByName("txt_attr")))).toEqual(["#66FFD7", "#7E8D8E"]);
    expect([text(t.txtBaoJi), t.barLucky!.width, text(t.txtPet)]).toEqual(["100/100", 259, "周六自动满"]);
    expect(
      t.goodsData.map((g) => [text(g.getChildByName("itemCount")), colour(g.getChildByName("itemCount"))]),
    ).toEqual([
      ["0/2", "#FF0000"],
      ["0/1", "#FF0000"],
    ]);
    // Short (red) or enough (dark green), a count reads on the plate under it.
    for (const g of t.goodsData) {
      const plate = g.getChildByName("countPlate")!.getComponent(Graphics)!.fillColor;
      for (const hex of ["#FF0000", "#48675E"]) expect(contrast(Color.fromHEX(hex), plate)).toBeGreaterThanOrEqual(3);
      expect(contrast(g.getChildByName("itemCount")!.color, plate)).toBeGreaterThanOrEqual(3);
    }
  });

  it("at the top level: client text 330, a full bar, a grey button that sends nothing", () => {
    openHorse();
    receive("GC_HORSE_QUERY", [[], LEVELS(), 50, 0, 0, [attr(1, 900)], [], [], [], 1, 0, 0, 1, 0, 0, 0, 0, 5]);
    const t = levelUp();
    expect([text(t.txtExp), t.barExp!.progress, t.isManji]).toEqual(["<330>", 1, true]);
    expect(t.btnLevelUp!.getComponent(LongTouch)!.touchScale).toBe(1);
    expect(t.btnLevelUp!.getComponent(GrayCom)).toBeTruthy();
    const rows = t.scrollview2!.content!.children.map((r) => text(r.getChildByName("txtNextAttr")));
    expect(rows).toEqual(["", "<330>"]);
    hold(t.btnLevelUp, 300);
    expect(sent("CG_HORSE_STRENGTH")).toEqual([]);
  });

  it("held with one cost item short it sends one request in all until the tab shows again", () => {
    bag(item(FODDER, 0, 28), item(91036, 9, 36));
    openHorse();
    query({ costs: [item(FODDER, 1, 28), item(91036, 1, 36)] });
    const t = levelUp();
    hold(t.btnLevelUp, 520);
    expect(sent("CG_HORSE_STRENGTH")).toEqual([["CG_HORSE_STRENGTH", [1]]]);
    hold(t.btnLevelUp, 520);
    expect(sent("CG_HORSE_STRENGTH")).toHaveLength(2);
    bag(item(FODDER, 9, 28), item(91036, 9, 36));
    hold(t.btnLevelUp, 520);
    expect(sent("CG_HORSE_STRENGTH")).toHaveLength(8);
  });

  it("auto sends every 0.05 s and ends on the refusal, the up tip and leaving the tab", () => {
    openHorse();
    query();
    const t = levelUp();
    const c = HorsePanel.instance.horseCom!;
    press(t.btnAuto);
    expect(text(t.btnAuto!.getChildByName("label"))).toBe("停止");
    director.advance(500);
    expect(sent("CG_HORSE_STRENGTH")).toHaveLength(11);
    receive("GC_HORSE_STRENGTH_ERR", []);
    expect([t.isAutoStrength, text(t.btnAuto!.getChildByName("label"))]).toEqual([false, "一键升级"]);
    expect(w.logs).toContain("坐骑升级错误停止自动升级");
    press(t.btnAuto);
    receive("GC_HORSE_UP_TIP", [1, 2, "", 9001, "", 1]);
    expect(t.isAutoStrength).toBe(false);
    press(t.btnAuto);
    press(c.tabBtns!.children[1]);
    step();
    director.advance(500);
    expect(t.isAutoStrength).toBe(false);
    expect(sent("CG_HORSE_STRENGTH")).toHaveLength(13);
  });
});
