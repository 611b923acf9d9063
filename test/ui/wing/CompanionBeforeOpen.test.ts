// The companions' messages arriving before their windows were ever opened: the chunks are not in,
// the store keeps what came, the develop drawer's dot lights at once, and each window draws it as it opens.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { BagData } from "../../../src/ui/bag/BagData";
import { ItemDefine } from "../../../src/ui/bag/ItemDefine";
import "../../../src/ui/horse/HorseModule";
import { HorsePanel } from "../../../src/ui/horse/HorsePanel";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import "../../../src/ui/petUI/PetUIModule";
import { CompanionData } from "../../../src/ui/companion/CompanionData";
import type { CompanionPanel } from "../../../src/ui/companion/CompanionPanel";
import { PetUIPanel } from "../../../src/ui/petUI/PetUIPanel";
import "../../../src/ui/wing/WingModule";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { WingPanel } from "../../../src/ui/wing/WingPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

const ROUTES = ["showWingPanel", "showPetUIPanel", "showHorsePanel"] as const;
const OPEN = [FunOpen.FUN_TYPE.TYPE_WING, FunOpen.FUN_TYPE.TYPE_PET, FunOpen.FUN_TYPE.TYPE_HORSE].map((id) => ({
  id,
  lv: 1,
  leftTime: 0,
}));

let w: ScreenWorld;
beforeEach(() => {
  w = startScreens(ROUTES);
  BagData.reset();
  CompanionData.reset();
  Global.hero.viewInfo = { ...LOOK, wing: 0 };
});
afterEach(() => {
  for (const p of [WingPanel.instance, PetUIPanel.instance, HorsePanel.instance]) p.directClose(true);
  MainPanel.instance.directClose(true);
  BagData.reset();
  CompanionData.reset();
  FunOpen.setOpenList([], 0);
  w.uninstall();
});

const run = (ms: number) => {
  for (let t = 0; t < ms; t += 50) director.step(0.05);
};
const LOOK = { hair: 101, eye: 1, mouth: 101, cloth: 30000, weapon: 10012, hat: 0, horse: 0, horseOffSet: 0 };
const item = (id: number, cnt: number) => ({ id, icon: id % 100, name: `物品${id}`, type: 0, color: 1, cnt });
const attr = (key: number, value: number) => ({ key, value });
const entry = (id: number, open: number, lv: number, body: number) => ({
  id,
  name: `第${id}`,
  body,
  skills: [],
  attrs: [attr(1, 10)],
  open,
  scale: 100,
  cost: 0,
  order: id,
  lv,
  offset: 0,
});

/** A query answer of level 6 needing 3 upgrade items; the mount sends the count as the 10th field. */
function answer(countAt: 10 | 11, battleID: number, bodies: readonly number[]): unknown[] {
  return [
    [],
    [entry(1, 1, 1, bodies[0]), entry(2, 1, 3, bodies[1]), entry(3, 0, 9, bodies[2])],
    6,
    20,
    100,
    [attr(1, 50)],
    [attr(1, 60)],
    [{ needLv: 3, desc: "灵动   闪避+3%" }],
    [],
    countAt === 10 ? 3 : 0,
    countAt === 11 ? 3 : 0,
    0,
    battleID,
    900,
    0,
    0,
    30,
    10,
  ];
}

describe.each([
  ["wing", "WING", () => WingPanel, "showWingPanel", "companionWing", ItemDefine.ITEM_WING, 11, [5001, 5002, 5003]],
  ["pet", "PET", () => PetUIPanel, "showPetUIPanel", "companionPet", ItemDefine.ITEM_PET, 11, [7001, 7002, 7003]],
  [
    "mount",
    "HORSE",
    () => HorsePanel,
    "showHorsePanel",
    "companionHorse",
    ItemDefine.ITEM_HORSE,
    10,
    [9001, 9002, 9003],
  ],
] as const)("%s messages before its window was ever opened", (_n, msg, Panel, route, flag, upItem, countAt, bodies) => {
  it("light the develop dot at once; the window then shows the level, the deployed entry and the power", async () => {
    MainPanel.instance.open();
    run(300);
    FunOpen.setOpenList(OPEN as never, director.getTotalTime());
    receive("GC_ROLE_SYSTEM_OPENLV", [OPEN, 0]);
    expect(w.sentNames()).toContain(`CG_${msg}_QUERY`);
    receive("GC_BAG_LIST", [1, 1, [item(upItem, 3)]]);
    receive(`GC_${msg}_QUERY`, answer(countAt, 1, bodies));
    receive(`GC_${msg}_BATTLE`, msg === "HORSE" ? [2, bodies[1], 0] : [2, bodies[1]]);
    receive(`GC_${msg}_ZHANDOULI`, [1234]);
    receive(`GC_${msg}_STRENGTH`, [0, 7, 30, 120, [attr(1, 55)], [attr(1, 65)], 3, 40]);
    const P = Panel() as { Com: unknown; instance: CompanionPanel };
    expect(P.Com).toBeNull();
    expect(DotData.isOn(flag)).toBe(true);
    expect(MainPanel.instance.mainCom!.redShown(1)).toBe(true);

    Routes.open(route);
    await Routes.settled();
    run(300);
    const body = P.instance.body!;
    const tab = body.comLevelUp!;
    expect([tab.txtLv!.string, tab.txtExp!.string, body.txtPower!.string]).toEqual(["LV 7", "30/120", "1234"]);
    expect(body.list.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(body.selectIndex).toBe(1);
    expect((body as unknown as Record<string, Label>)[msg === "PET" ? "txtPetName" : "txtWingName"].string).toBe("第2");
    expect(body.redLevel!.active).toBe(true);

    // While it shows, it follows the store: the upgrade items spent put both dots out.
    receive("GC_BAG_LIST", [1, 1, []]);
    receive(`GC_${msg}_STRENGTH`, [1, 8, 0, 140, [], [], 3, 0]);
    expect([tab.txtLv!.string, body.redLevel!.active, DotData.isOn(flag)]).toEqual(["LV 8", false, false]);
    // Closed, it lets go of the store.
    P.instance.directClose(true);
    expect([P.instance.data.answered.listenerCount, P.instance.data.levelled.listenerCount]).toEqual([0, 0]);
  });
});

describe.each([
  ["wing", "WING", () => WingPanel, "showWingPanel"],
  ["mount", "HORSE", () => HorsePanel, "showHorsePanel"],
] as const)("the %s's awakening answer while its window is closed", (_n, msg, Panel, route) => {
  it("lights the awakening dot, and the window opened on that tab shows the stage", async () => {
    FunOpen.setOpenList(OPEN as never, director.getTotalTime());
    receive(`GC_${msg}_QUERY`, answer(11, 1, [1, 2, 3]));
    receive("GC_BAG_LIST", [1, 1, [item(91036, 2)]]);
    receive(`GC_${msg}_JUEXING_QUERY`, [2, 3, 1, [attr(1, 5)], [attr(1, 6)], item(91036, 1)]);
    const P = Panel() as { instance: CompanionPanel };
    expect(P.instance.data.jxRed).toBe(true);

    Routes.open(route, 3);
    await Routes.settled();
    run(300);
    const body = P.instance.body!;
    expect([body.tabIndex, body.redJx!.active]).toEqual([3, true]);
    expect(body.comJx!.txtLv!.string).toBe("觉\n醒\n \n二\n阶");
  });
});
