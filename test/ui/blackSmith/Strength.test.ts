import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemInfoPanel } from "../../../src/common/ItemInfoPanel";
import { Grid } from "../../../src/compent/Grid";
import { GridType } from "../../../src/compent/GridType";
import { director, Graphics, RichText } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { BagData } from "../../../src/ui/bag/BagData";
import { tabLayout } from "../../../src/ui/blackSmith/BlackSmithSelectCom";
import { BLACKSMITH, BlackSmithSelectPanel } from "../../../src/ui/blackSmith/BlackSmithSelectPanel";
import { ringTotal } from "../../../src/ui/blackSmith/StrengthCom";
import { StrengthPanel } from "../../../src/ui/blackSmith/StrengthPanel";
import { XilianPanel } from "../../../src/ui/blackSmith/XilianPanel";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { contrast } from "../../kit/contrast";
import { press } from "../lobbyKit";
import { receive } from "../screenKit";
import { colour, openSmith, part, type SmithWorld, startSmith, step, stone, text } from "./blackSmithKit";

let w: SmithWorld;
beforeEach(() => {
  w = startSmith();
});
afterEach(() => w.close());

const puts = () => w.sentNames().filter((n) => n === "CG_STRENGTHEN_PUT").length;
const com = () => StrengthPanel.instance.strengthCom!;
const eight = (needs: number[], lv = 1) => needs.map((n) => part(lv, n));

function query(held: number, needs: number[], pos: number, type = 1, max = false): void {
  receive("GC_BAG_LIST", [1, 1, [stone(held)]]);
  const parts = needs.map((n, k) => part(k + 1, n, max && k === pos - 1));
  receive("GC_STRENGTHEN_QUERY", [type, stone(held), parts, pos]);
}

describe("blacksmith window", () => {
  // [mode, tabs shown with their x, first tab]
  const layouts: [number, [number, number][], number][] = [
    [
      BLACKSMITH.ALL,
      [
        [0, -262],
        [1, -136],
        [2, -10],
        [3, 116],
      ],
      0,
    ],
    [BLACKSMITH.SMELT, [[1, -262]], 1],
    [BLACKSMITH.LEGEND, [[2, -262]], 2],
    [
      BLACKSMITH.XILIAN,
      [
        [3, -262],
        [1, -136],
      ],
      3,
    ],
  ];
  it.each(layouts)("mode %i shows its tabs and opens its first tool", (mode, shown, first) => {
    expect(tabLayout(mode)).toEqual({ shown, first });
    const p = openSmith(mode);
    const c = p.bssCom!;
    const visible = [0, 1, 2, 3].filter((k) => c.button(k)!.active).map((k) => [k, c.button(k)!.x]);
    expect(visible.sort((a, b) => a[1] - b[1])).toEqual([...shown].sort((a, b) => a[1] - b[1]));
    expect(c.curTab).toBe(first);
    expect(c.tools[first].inStage).toBe(true);
    expect(text(c.txtRoleName)).toBe(["强  化", "熔  炼", "传  说", "洗  练"][first]);
    // The window's own choice plays no tab sound.
    expect(w.sounds).not.toContain("yeqian");
  });

  it("in re-roll mode the smelt tab switches over and the re-roll tab comes back", () => {
    const c = openSmith(BLACKSMITH.XILIAN).bssCom!;
    press(c.button(1));
    step();
    expect([c.curTab, XilianPanel.instance.inStage, c.tools[1].inStage]).toEqual([1, false, true]);
    press(c.button(3));
    step();
    expect([c.curTab, XilianPanel.instance.inStage]).toEqual([3, true]);
    expect(w.sounds.filter((s) => s === "yeqian")).toHaveLength(2);
  });

  it("opening again selects the mode's first tab afresh and asks its tool again", () => {
    const p = openSmith();
    press(p.bssCom!.btnFanHui);
    director.advance(500);
    expect(p.parent).toBeNull();
    openSmith();
    expect(w.sentNames().filter((n) => n === "CG_STRENGTHEN_QUERY")).toHaveLength(2);
    expect(StrengthPanel.instance.inStage).toBe(true);
  });

  it("the smith dot of the city hub follows the strengthen and smelt flags, window never opened", () => {
    const smith = BlackSmithSelectPanel.instance;
    smith.bRuneRed = true;
    smith.refreshRedPoint();
    expect(CampBtnPanel.instance.bSmeltRed).toBe(true);
    smith.bRuneRed = false;
    smith.refreshRedPoint();
    expect(CampBtnPanel.instance.bSmeltRed).toBe(false);
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 3, 0);
    expect([smith.bStrengthRed, CampBtnPanel.instance.bSmeltRed]).toEqual([true, true]);
    query(3, [4, 4, 4, 4, 4, 4, 4, 4], 3, 0);
    expect([smith.bStrengthRed, CampBtnPanel.instance.bSmeltRed]).toEqual([false, false]);
    // Stones that come into the bag later light it again, the window still never opened.
    receive("GC_BAG_LIST", [1, 1, [stone(4)]]);
    expect([smith.bStrengthRed, CampBtnPanel.instance.bSmeltRed]).toEqual([true, true]);
  });

  it.each([1280, 1558])(
    "a view %i tall: the frame covers it, title and tabs keep to its top, the tool stays centred",
    (h) => {
      const was = Global.STAGE_HEIGHT;
      Global.STAGE_HEIGHT = h;
      try {
        const ui = openSmith().ui!;
        const at = (name: string) => {
          const n = ui.getChildByName(name)!;
          return [n.y, n.getContentSize().height];
        };
        expect([ui.getContentSize().height, at("bg")]).toEqual([h, [0, h]]);
        // Rows from the view's top edge stay those of the 1280-row window.
        for (const [name, fromTop] of [
          ["txtRoleName", 50],
          ["btnFanHui", 50],
          ["tabBtns", 120],
        ] as const)
          expect([name, h / 2 - at(name)[0]]).toEqual([name, fromTop]);
        expect(at("content")).toEqual([-70, 1120]);
      } finally {
        Global.STAGE_HEIGHT = was;
      }
    },
  );

  it("the tab dots show their flags while the window is open", () => {
    const p = openSmith();
    p.bRuneRed = true;
    p.bStrengthRed = false;
    expect([p.bssCom!.redStrength!.active, p.bssCom!.redRune!.active, p.bssCom!.redSuit!.active]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe("strengthening figures", () => {
  // [current part, stones held, needs of parts 1..8, needNum, its colour, needAllNum, its colour]
  const cases: [number, number, number[], string, string, string, string][] = [
    [3, 10, [9, 9, 4, 4, 4, 9, 9, 9], "10/4", "#323434", "10/8", "#FFFFFF"],
    [3, 5, [1, 1, 6, 1, 1, 1, 1, 1], "5/6", "#FF0000", "5/6", "#FF0000"],
    [8, 10, [3, 3, 3, 3, 3, 3, 3, 3], "10/3", "#323434", "10/9", "#FFFFFF"],
    [8, 7, [2, 4, 9, 9, 9, 9, 9, 3], "7/3", "#323434", "7/5", "#FFFFFF"],
    [1, 40, [2, 2, 2, 2, 2, 2, 2, 2], "40/2", "#323434", "40/16", "#FFFFFF"],
  ];
  it.each(cases)("part %i, %i held: %j", (pos, held, needs, one, oneColour, all, allColour) => {
    openSmith();
    query(held, needs, pos);
    const c = com();
    expect([text(c.needNum), colour(c.needNum), text(c.needAllNum), colour(c.needAllNum)]).toEqual([
      one,
      oneColour,
      all,
      allColour,
    ]);
    // Either colour of the need reads on the plate under it.
    const plate = c.node.getChildByName("needPlate")!.getComponent(Graphics)!.fillColor;
    expect(contrast(c.needNum!.node.color, plate)).toBeGreaterThanOrEqual(3);
  });

  it("the ring starts at the current part and wraps past the ring", () => {
    expect(ringTotal(eight([1, 2, 4, 8, 16, 32, 64, 128]), 8, 131)).toBe(131);
    expect(ringTotal(eight([1, 2, 4, 8, 16, 32, 64, 128]), 8, 130)).toBe(129);
  });

  it("draws the current part, its attributes now and next, and the full level", () => {
    openSmith();
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 2);
    const c = com();
    expect([text(c.curEquip!.getChildByName("curName")), text(c.curLv), text(c.nextLv)]).toEqual(["头盔", "2", "3"]);
    expect(c.parts().map((n) => text(n.getChildByName("txtLv")))).toEqual([
      "+1",
      "+2",
      "+3",
      "+4",
      "+5",
      "+6",
      "+7",
      "+8",
    ]);
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 2, 1, true);
    expect([text(c.nextAttr), text(c.nextLv)]).toEqual(["已满级", ""]);
    // At the maximum level the flag stays off whatever the stones.
    expect(BlackSmithSelectPanel.instance.bStrengthRed).toBe(false);
  });

  it("a type 0 reply while open stores the parts and the flag but leaves the figures drawn", () => {
    openSmith();
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 3);
    receive("GC_STRENGTHEN_QUERY", [0, stone(10), eight([12, 12, 12, 12, 12, 12, 12, 12]), 3]);
    expect(text(com().needNum)).toBe("10/4");
    expect(StrengthPanel.instance.parts[2].itemCnt).toBe(12);
    expect(BlackSmithSelectPanel.instance.bStrengthRed).toBe(false);
  });

  it("an answer plays the levelled parts, the sound by result, and redraws 5 s later", () => {
    openSmith();
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 3);
    receive("GC_STRENGTHEN_QUERY", [0, stone(10), eight([4, 4, 4, 4, 4, 4, 4, 4], 7), 5]);
    receive("GC_STRENGTHEN_PUT", [1, [2, 5], 5, part(1, 4)]);
    const c = com();
    expect(c.parts().map((n) => n.getChildByName("ani")!.active)).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(StrengthPanel.instance.pos).toBe(5);
    expect(text(c.curLv)).toBe("3");
    director.advance(4900);
    expect(text(c.curLv)).toBe("3");
    director.advance(200);
    expect(text(c.curLv)).toBe("7");
    receive("GC_STRENGTHEN_PUT", [0, [], 5, part(1, 4)]);
    expect(w.sounds.filter((s) => s === "qianghua" || s === "tjbz")).toEqual(["qianghua", "tjbz"]);
  });
});

describe("strengthening auto mode", () => {
  it("sends at once and every 0.14 s; a second press before the first answer changes nothing", () => {
    openSmith();
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 3);
    const c = com();
    press(c.btnAuto);
    expect(puts()).toBe(1);
    expect(text(c.btnAuto!.getChildByName("label"))).toBe("停止");
    press(c.btnAuto);
    expect(c.isAutoStrength).toBe(true);
    director.advance(1000);
    expect(puts()).toBe(8);
    receive("GC_STRENGTHEN_PUT", [1, [3], 4, part(1, 4)]);
    press(c.btnAuto);
    expect([c.isAutoStrength, text(c.btnAuto!.getChildByName("label"))]).toEqual([false, "一键强化"]);
    director.advance(1000);
    expect(puts()).toBe(8);
  });

  it("stops on the error answer, on leaving the tab and on the back button", () => {
    const p = openSmith();
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 3);
    const c = com();
    press(c.btnAuto);
    receive("GC_STRENGTHEN_PUT_ERR", []);
    director.advance(1000);
    expect([c.isAutoStrength, c.isSend, puts()]).toEqual([false, false, 1]);

    press(c.btnAuto);
    receive("GC_STRENGTHEN_PUT", [1, [3], 4, part(1, 4)]);
    press(p.bssCom!.button(1));
    director.advance(1000);
    expect([c.isAutoStrength, puts()]).toEqual([false, 2]);

    press(p.bssCom!.button(0));
    step();
    press(c.btnAuto);
    press(p.bssCom!.btnFanHui);
    director.advance(1000);
    expect(c.isAutoStrength).toBe(false);
    expect(puts()).toBe(3);
  });

  it("the single button sends each press and takes no lock", () => {
    openSmith();
    query(10, [4, 4, 4, 4, 4, 4, 4, 4], 3);
    press(com().btnStrength);
    press(com().btnStrength);
    expect(puts()).toBe(2);
  });
});

describe("worn item tip", () => {
  it("shows the strengthening of the worn piece's slot from the stored parts", () => {
    receive("GC_STRENGTHEN_QUERY", [0, stone(1), eight([4, 4, 4, 4, 4, 4, 4, 4], 3), 1]);
    const g = new Grid();
    g.type = GridType.EQUIP;
    g.setItemData({
      id: 20005,
      icon: 5,
      name: "盔",
      type: 1,
      color: 2,
      cnt: 1,
      equips: [{ baseAttr: [], randAttr: [] }],
    });
    const tip = new ItemInfoPanel().show(g, ItemInfoPanel.BAG);
    const lines = (tip as any).attrLines(g.data) as string[];
    expect(lines).toContain("<color=#ffe100>+3</c>");
    expect(lines.some((l) => l.includes(RichText.escape("+30")))).toBe(true);
    BagData.reset();
  });
});
