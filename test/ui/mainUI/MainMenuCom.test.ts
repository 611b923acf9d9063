import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { MainMenuCom } from "../../../src/ui/mainUI/MainMenuCom";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { enterCity, type ScreenWorld, startScreens } from "../screenKit";

const T = FunOpen.FUN_TYPE;
let w: ScreenWorld;
let menu: MainMenuCom;

beforeEach(() => {
  w = startScreens();
  FunOpen.setOpenList(
    [
      { id: T.TYPE_WING, lv: 30, leftTime: 0 },
      { id: T.TYPE_PET, lv: 10, leftTime: 0 },
      { id: T.TYPE_HORSE, lv: 10, leftTime: 7200 },
      { id: T.TYPE_LIFESTONE, lv: 1, leftTime: 0 },
      { id: T.TYPE_SUIT, lv: 1, leftTime: 0 },
      { id: T.TYPE_CHENGHAO, lv: 1, leftTime: 0 },
    ],
    director.getTotalTime(),
  );
  enterCity();
  menu = MainPanel.instance.mainCom!.menuNode!.getComponent(MainMenuCom)!;
});
afterEach(() => w.uninstall());

const openDrawer = () => {
  const com = MainPanel.instance.mainCom!;
  if (com.menuOpen) com.onBtnDevelop();
  com.onBtnDevelop();
};

describe("develop drawer", () => {
  it("shows each entry while its feature is unlocked, checked again at every opening", () => {
    openDrawer();
    const shown = () =>
      [menu.btnTemple, menu.btnWing, menu.btnPet, menu.btnHorse, menu.btnCard, menu.btnFashion, menu.btnTitle].map(
        (b) => b!.node.active,
      );
    // Wing needs level 30, the mount opens in two hours, cards have no unlock record.
    expect(shown()).toEqual([true, false, true, false, false, true, true]);
    expect(menu.btnPartner!.node.active).toBe(true);
    expect(w.toasts).toEqual([]);
    Global.hero.lv = 30;
    director.advance(7200_000, 1000);
    openDrawer();
    expect(shown()).toEqual([true, true, true, true, false, true, true]);
  });

  it("a tap dispatches on the entry; locked entries toast their unlock, open ones their window", () => {
    openDrawer();
    for (const b of [menu.btnTemple, menu.btnWing, menu.btnPet, menu.btnHorse, menu.btnFashion, menu.btnTitle])
      b!.node.emit("click");
    expect(w.opened).toEqual([["showHunShiPanel"], ["showPetUIPanel"], ["showSuitPanel"], ["showTitlePanel"]]);
    expect(w.toasts).toEqual(["<L683>30<L684>", "<L683>2<L685>"]);
  });

  it.each([
    ["temple", "btnTemple", false],
    ["pet", "btnPet", false],
    ["title", "btnTitle", false],
    ["locked wing", "btnWing", true],
    ["partner", "btnPartner", true],
  ] as const)("the %s entry leaves the drawer open only when it opens nothing", (_what, btn, staysOpen) => {
    openDrawer();
    menu[btn]!.node.emit("click");
    expect(MainPanel.instance.mainCom!.menuOpen).toBe(staysOpen);
    expect(w.opened.length).toBe(staysOpen ? 0 : 1);
  });

  it("partner and battle lines are not open yet", () => {
    openDrawer();
    menu.btnPartner!.node.emit("click");
    menu.btnBattleLines!.node.emit("click");
    menu.onBtnCallBack("btn_unknown");
    expect(w.toasts).toEqual(["暂未开放,敬请期待", "暂未开放,敬请期待"]);
    expect(w.opened).toEqual([]);
  });

  it("each dot lights its own entry; index 6 never lights", () => {
    const flags = [
      "temple",
      "companionWing",
      "companionPet",
      "companionHorse",
      "monsterCard",
      "fashion",
      "title",
    ] as const;
    const index = [0, 1, 2, 3, 4, 5, 7];
    flags.forEach((f, i) => {
      for (const g of flags) DotData.set(g, false);
      DotData.set(f, true);
      const lit = menu.redList!.children.map((d, j) => (d.active ? j : -1)).filter((j) => j >= 0);
      expect(lit).toEqual([index[i]]);
    });
  });
});
