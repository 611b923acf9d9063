import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import "../../../src/net/handler/SkillHandler";
import "../../../src/ui/bag/BagRoutes";
import { BagSelectPanel } from "../../../src/ui/bag/BagSelectPanel";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { type SkillCom, slotPos } from "../../../src/ui/skill/SkillCom";
import { SkillData } from "../../../src/ui/skill/SkillData";
import "../../../src/ui/skill/SkillModule";
import { SkillPanel } from "../../../src/ui/skill/SkillPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { type BagWorld, centreOf, finger, run } from "../bag/bagKit";
import { entry, openAwakening, receive, startSkills } from "./skillKit";

let w: BagWorld;
beforeEach(() => {
  w = startSkills(10);
});
afterEach(() => {
  BagSelectPanel.instance.directClose(true);
  SkillPanel.instance.directClose(true);
  w.close();
});

/** Unlock levels of the eighteen tree slots: pairs 1, 1, 5, 5, 12, 12, 20, 20, … */
const UNLOCK = [1, 5, 12, 20, 30, 40, 50, 60, 70].flatMap((lv) => [lv, lv]);
const TREE = UNLOCK.map((lv, i) => entry(1001 + i, { skillID: 201 + i, requirePoint: lv, type: i === 2 ? 12 : 11 }));
const POINTS = Array.from({ length: 6 }, (_, j) => entry(3001 + j, { skillID: 301 + j, type: 10, maxLv: 3 }));
/** Pet skills in both ranges: the tree and the point list skip them. */
const PETS = [entry(1001, { skillID: 290, needLv: 0 }), entry(3000, { skillID: 390, needLv: 0 })];

function catalogue(learned: [number, number][], points: number): void {
  receive("GC_SKILL_STATIC_INFO", [[...PETS, ...TREE, ...POINTS]]);
  receive("GC_SKILL_QUERY", [learned.map(([skillID, skillLv]) => ({ skillID, skillLv })), points]);
}

/** The role window opened on its skill tab, as the jump id does. */
function openTab(): SkillCom {
  Routes.open("showRolePanel", BagSelectPanel.SKILL);
  run(400);
  const com = SkillPanel.instance.skillCom;
  if (!com) throw new Error("skill tab not shown");
  return com;
}

const up = () => w.sentOf("CG_SKILL_UP").map((v) => v[0]);

describe("the tree", () => {
  it("locks from the first slot above the hero's level; the bar, the marker and the pointers follow", () => {
    catalogue(
      [
        [201, 1],
        [203, 1],
        [204, 2],
      ],
      0,
    );
    const com = openTab();
    const g = com.skillGrid;
    expect(g.map((s) => s.getData()?.skillID)).toEqual(TREE.map((e) => e.skillID));
    expect(g.map((s) => s.getShowLock())).toEqual(UNLOCK.map((_, i) => i >= 4));
    expect(g.map((s) => s.gridCom!.icon!.active)).toEqual(UNLOCK.map((_, i) => i < 4));
    expect(com.jindutiao!.scaleY).toBeCloseTo(4 / 18);
    expect(com.conNeedLv!.active).toBe(true);
    expect(com.txtNeedDengji!.string).toBe("12<573>");
    expect(com.conNeedLv!.y).toBe(slotPos(4).y + com.conSkill!.y);
    expect(com.zhiZhen.map((z, i) => (z.active ? i : -1)).filter((i) => i >= 0)).toEqual([0, 2, 3]);
    expect(g.map((s) => s.getGray()).slice(0, 4)).toEqual([false, true, false, false]);
    // Slot 0 is learned: it is the one shown, and nothing is learned on opening.
    expect(com.curData?.skillID).toBe(201);
    expect(up()).toEqual([]);

    Global.hero.lv = 100;
    com.updateSkillList();
    expect([com.jindutiao!.scaleY, com.conNeedLv!.active]).toEqual([1, false]);
    expect(com.zhiZhen.map((z, i) => (z.active ? i : -1)).filter((i) => i >= 0)).toEqual([0, 2, 3]);
  });

  it("opening with slot 0 unlearned selects slot 1 and learns it when it is unlearned too", () => {
    catalogue([[203, 1]], 0);
    const com = openTab();
    expect(com.curGrid).toBe(com.skillGrid[1]);
    expect(up()).toEqual([202]);
  });

  it("closing the role window on the tab takes the tab out: opening it on the bag learns nothing", () => {
    catalogue([[203, 1]], 0);
    const com = openTab();
    expect(up()).toEqual([202]);
    BagSelectPanel.instance.bagSelectCom!.onBtnBack();
    run(400);
    w.clearSent();
    Routes.open("showRolePanel", BagSelectPanel.BAG);
    run(400);
    expect([SkillPanel.instance.parent, com.node.activeInHierarchy]).toEqual([null, false]);
    expect(w.sent().filter(([n]) => n.startsWith("CG_SKILL"))).toEqual([]);
  });

  it("a touch on a locked slot only shows it; on an unlocked unlearned one it learns it at once", () => {
    catalogue([[201, 1]], 0);
    const com = openTab();
    finger.tap(centreOf(com.skillGrid[4]));
    expect(com.txtSkillName!.string).toBe("技能205");
    expect(up()).toEqual([]);
    finger.tap(centreOf(com.skillGrid[3]));
    expect(com.curData?.skillID).toBe(204);
    expect(up()).toEqual([204]);
    // The server's answer: 204 replaces nothing, the tree redraws with the slot learned.
    receive("GC_SKILL_UP", [204, 203, 1, 0]);
    expect(com.skillGrid[3].getGray()).toBe(false);
    expect(com.skillGrid[3].getSelect()).toBe(true);
    expect(w.sentOf("CG_SKILL_AWAKE_RATE").length).toBeGreaterThan(1);
  });

  it("the cost reads the MP for an active skill, a text for kind 12 and for point skills", () => {
    Global.hero.lv = 40;
    catalogue(
      [
        [201, 1],
        [203, 1],
      ],
      0,
    );
    openAwakening();
    const com = openTab();
    SkillData.lessMp = 2;
    finger.tap(centreOf(com.skillGrid[0]));
    // The texts' left edges: the skill icon with its badge ends at 106, the magic icon spans 120 to 148.
    const leftOf = (n: Node) => n.x - n.width / 2;
    expect([com.txtNeedMagic!.string, leftOf(com.txtNeedMagic!.node), com.icon_mofa!.active]).toEqual(["8", 154, true]);
    expect(com.conJueXing!.active).toBe(true);
    expect(com.txtJueXingAttr.map((l) => l?.string)).toEqual(["<564>", "<564>", "<564>"]);
    finger.tap(centreOf(com.skillGrid[2]));
    expect([com.txtNeedMagic!.string, leftOf(com.txtNeedMagic!.node), com.icon_mofa!.active]).toEqual([
      "<563>",
      120,
      false,
    ]);
    com.onNormalAttr(0);
    expect([com.txtNeedMagic!.string, com.conJueXing!.active]).toEqual(["<562>", false]);
    // A point skill is shown without a slot: the slot keeps being the selected one, unframed.
    expect([com.curGrid, com.skillGrid[2].getSelect()]).toEqual([com.skillGrid[2], false]);
  });

  it("the awakening lines show their grade's colour, text and rate, and the dots of the tree", () => {
    openAwakening();
    catalogue([[201, 1]], 0);
    receive("GC_SKILL_AWAKE_LIST", [
      [
        {
          skillID: 201,
          skillAwakes: [
            { desc: "暴击+5%", color: 5, isLock: 0, maxDesc: "" },
            { desc: "攻击+3%", color: 2, isLock: 1, maxDesc: "" },
          ],
        },
      ],
    ]);
    const com = openTab();
    receive("GC_SKILL_AWAKE_RATE", [0, 35]);
    expect(com.txtJueXingAttr.map((l) => l?.string)).toEqual(["暴击+5%\n(35%)", "攻击+3%\n(35%)", "<564>"]);
    expect(com.txtJueXingAttr[0]!.node.color.toHEX()).toBe(SkillPanel.awakeColor[5]);
    expect(com.awakes[0].map((d) => (d.active ? d.getComponent(Imageskin)?.url : null))).toEqual([
      "image/com/bag/skillDot5",
      "image/com/bag/skillDot2",
      null,
    ]);
    expect(com.awakes[1].some((d) => d.active)).toBe(false);
  });

  it("while the awakening is closed the entry hides and the hint tells the time left", () => {
    FunOpen.setOpenList([{ id: 28, lv: 1, leftTime: 2 * 86400 - 100 } as any], director.getTotalTime());
    catalogue([[201, 1]], 0);
    const com = openTab();
    expect([com.btnJuexing!.active, com.txtJXInfo!.node.active]).toEqual([false, true]);
    expect(com.txtJXInfo!.string).toBe("2<688><1284>");
    expect(com.conJueXing!.active).toBe(false);
  });
});

describe("points", () => {
  it("with no points the reset shows and no + button; with points the + of skills below the top show", () => {
    catalogue([[301, 3]], 0);
    const com = openTab();
    expect(com.btnReset!.active).toBe(true);
    expect(com.btnAddSkill.map((b) => b!.active)).toEqual([false, false, false, false, false, false]);
    expect(com.attrNameArr.map((l) => l!.string)).toEqual(POINTS.map((e) => e.name));
    receive("GC_SKILL_POINT", [2]);
    expect(com.btnReset!.active).toBe(false);
    expect(com.btnAddSkill.map((b) => b!.active)).toEqual([false, true, true, true, true, true]);
    expect(com.txtRemain!.string).toBe("2");
  });

  it("a held + sends on its press and repeats while the points cover it, then once more, then stops", () => {
    catalogue([[201, 1]], 2);
    const com = openTab();
    const at = centreOf(com.btnAddSkill[1]!);
    finger.down(at);
    for (let k = 0; k < 6; k++) director.step(100);
    expect(up()).toEqual([302, 302, 302]);
    // The server's answers bring the points down; the + hides and its repetition stops.
    receive("GC_SKILL_UP", [302, 0, 1, 1]);
    receive("GC_SKILL_UP", [302, 0, 2, 0]);
    director.step(100);
    finger.up(at);
    expect(up()).toHaveLength(3);
    expect(com.btnAddSkill[1]!.active).toBe(false);
    // Without points a press sends nothing.
    com.onClickAdd(0, 1);
    expect(up()).toHaveLength(3);
  });

  it("the reset asks first; its confirmation sends the reset", () => {
    catalogue([[301, 1]], 0);
    const com = openTab();
    const alert = vi.spyOn(UIManager, "showAlert").mockImplementation(() => null as any);
    com.onClickReset();
    expect(alert.mock.calls[0][0]).toBe("<572>");
    expect(w.sentOf("CG_SKILL_RESET")).toEqual([]);
    (alert.mock.calls[0][1] as () => void)();
    expect(w.sentOf("CG_SKILL_RESET")).toEqual([[]]);
  });

  it("the role window's dot: points left while one of the first six point skills can still rise", () => {
    const dot = vi.spyOn(MainPanel.instance, "refreshRoleRed");
    MainPanel.instance.open();
    catalogue([], 0);
    openTab();
    receive("GC_SKILL_POINT", [3]);
    expect([BagSelectPanel.instance.bSkillRed, dot.mock.lastCall?.[0]]).toEqual([true, true]);
    receive("GC_SKILL_QUERY", [POINTS.map((e) => ({ skillID: e.skillID, skillLv: 3 })), 3]);
    expect([SkillPanel.instance.isMaxLevelSkill(), BagSelectPanel.instance.bSkillRed]).toEqual([true, false]);
    receive("GC_SKILL_POINT", [0]);
    expect(BagSelectPanel.instance.bSkillRed).toBe(false);
  });
});
