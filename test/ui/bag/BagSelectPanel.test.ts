import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { BagPanel } from "../../../src/ui/bag/BagPanel";
import "../../../src/ui/bag/BagRoutes";
import { BagSelectPanel } from "../../../src/ui/bag/BagSelectPanel";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { type BagWorld, centreOf, finger, item, receive, run, startBag } from "./bagKit";

let w: BagWorld;
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, breakLv: 250, name: "勇者" };
});
afterEach(() => {
  BagSelectPanel.instance.directClose(true);
  BagPanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

/** Opens the role window as the role button does and answers the worn-items list. */
function openRole(): void {
  receive("GC_BAG_ADD_CAP", [2, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, [item(90001, { type: 7 }), item(10002, { score: 80 }), item(90002, { type: 7 })]]);
  Routes.open("showRolePanel");
  run(300);
  receive("GC_EQUIP_LIST", [[item(10001, { score: 50 })], [], 0, [], []]);
}

describe("role window with the bag sheet", () => {
  it("opens on the bag, asks for the worn items and draws bag and worn cells from the store", () => {
    openRole();
    expect(w.sent().map(([n, v]) => `${n}${JSON.stringify(v)}`)).toEqual([
      "CG_EQUIP_LIMIT_CLEAN[0]",
      "CG_EQUIP_LIST[]",
    ]);
    const com = BagPanel.instance.bagCom!;
    expect(com.bagItemsCom!.gridList.filter((c) => c.data).map((c) => c.data.id)).toEqual([90001, 10002, 90002]);
    expect(com.equipGrid.map((c) => c.data?.id ?? 0)).toEqual([10001, 0, 0, 0, 0, 0, 0, 0]);
    expect(com.bagItemsCom!.gridList[1].gridCom.up!.active).toBe(true);
    expect(MainData.equipmentState).toBe(0);
    receive("GC_EQUIP_ITEM_CHANGE", [1, item(0)]);
    expect(com.equipGrid[0].data).toBeNull();
  });

  it.each([1280, 1558])(
    "a view %i tall: the frame covers it, title, tabs and counters keep to its top, the sheet stays centred",
    (h) => {
      const was = Global.STAGE_HEIGHT;
      Global.STAGE_HEIGHT = h;
      try {
        openRole();
        const ui = BagSelectPanel.instance.ui!;
        const at = (name: string) => {
          const n = ui.getChildByName(name)!;
          return [n.y, n.getContentSize().height];
        };
        expect([ui.getContentSize().height, at("bg")]).toEqual([h, [0, h]]);
        // Rows from the view's top edge stay those of the 1280-row window.
        for (const [name, fromTop] of [
          ["txtRoleName", 50],
          ["btnFanHui", 50],
          ["tab", 120],
          ["redList", 120],
          ["diamondItem_jb", 120],
          ["diamondItem_zs", 120],
          ["diamondItem_sz", 120],
        ] as const)
          expect([name, h / 2 - at(name)[0]]).toEqual([name, fromTop]);
        expect(at("content")).toEqual([-50, 1120]);
      } finally {
        Global.STAGE_HEIGHT = was;
      }
    },
  );

  it("a tap acts on the 16th frame after its release; two releases within 15 frames are a double tap", () => {
    openRole();
    const tips = vi.spyOn(UIManager, "showItemInfo").mockImplementation(() => null);
    const release = (k: number) => finger.tap(centreOf(BagPanel.instance.bagCom!.bagItemsCom!.gridList[k]));
    release(0);
    for (let f = 0; f < 15; f++) director.step(16);
    expect(tips).not.toHaveBeenCalled();
    director.step(16);
    expect(tips).toHaveBeenCalledTimes(1);
    w.clearSent();
    release(0);
    for (let f = 0; f < 10; f++) director.step(16);
    release(0);
    run(500);
    expect(tips).toHaveBeenCalledTimes(1);
    expect(w.sentOf("CG_ITEM_USE")).toEqual([[1, 0, 0, 1]]);
  });

  it("the role dot: a better piece within the hero's level and floor progress, not an equal one", () => {
    const dot = vi.spyOn(MainPanel.instance, "refreshRoleRed");
    MainPanel.instance.open();
    run(300);
    const panel = BagSelectPanel.instance;
    receive("GC_EQUIP_LIST", [[item(10001, { score: 50 })], [], 0, [], []]);
    const cases: [Parameters<typeof item>[1], boolean][] = [
      [{ score: 50 }, false],
      [{ score: 51, needDiff: 3 }, false],
      [{ score: 51, needDiff: 2 }, true],
    ];
    for (const [fields, lit] of cases) {
      receive("GC_BAG_LIST", [1, 1, [item(10002, fields)]]);
      expect(panel.bRoleRed).toBe(lit);
    }
    receive("GC_BAG_LIST", [1, 1, [item(20002, { score: 1 })]]);
    expect(panel.bRoleRed).toBe(true);
    expect(dot).toHaveBeenLastCalledWith(true);
  });
});
