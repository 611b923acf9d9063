import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Label } from "../../../src/engine";
import { AudioManager } from "../../../src/manager/AudioManager";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { SkillHandler } from "../../../src/net/handler/SkillHandler";
import "../../../src/net/handler/SkillHandler";
import "../../../src/ui/bag/BagRoutes";
import { BagSelectPanel } from "../../../src/ui/bag/BagSelectPanel";
import { SkillData } from "../../../src/ui/skill/SkillData";
import { SkillJueXingPanel } from "../../../src/ui/skill/SkillJueXingPanel";
import { SkillJueXingTipPanel } from "../../../src/ui/skill/SkillJueXingTipPanel";
import "../../../src/ui/skill/SkillModule";
import { SkillPanel } from "../../../src/ui/skill/SkillPanel";
import { type BagWorld, item, run } from "../bag/bagKit";
import { entry, line, openAwakening, receive, startSkills } from "./skillKit";

const COST_ITEM = 91000;
let w: BagWorld;
beforeEach(() => {
  w = startSkills(10);
  openAwakening();
});
afterEach(() => {
  for (const p of [
    SkillJueXingTipPanel.instance,
    SkillJueXingPanel.instance,
    BagSelectPanel.instance,
    SkillPanel.instance,
  ])
    p.directClose(true);
  const jx = SkillJueXingPanel.instance;
  jx.nowAwakes = [];
  jx.nextAwakes = [];
  jx.needItem = null;
  jx.awakeLv = 0;
  jx.awakeRate = 0;
  w.close();
});

/** The role window on its skill tab with skill 201 shown, then its awakening window. */
async function openWindow(): Promise<SkillJueXingPanel> {
  receive("GC_SKILL_STATIC_INFO", [[entry(1001, { skillID: 201 }), entry(1002, { skillID: 202 })]]);
  receive("GC_SKILL_QUERY", [[{ skillID: 201, skillLv: 1 }], 0]);
  Routes.open("showRolePanel", BagSelectPanel.SKILL);
  run(400);
  SkillPanel.instance.skillCom!.onJueXing();
  await Routes.settled();
  run(300);
  return SkillJueXingPanel.instance;
}

function query(now: Record<string, unknown>[], next: Record<string, unknown>[], need = 3): void {
  receive("GC_SKILL_AWAKE_QUERY", [201, now, next, item(COST_ITEM, { cnt: need, icon: 77 }), 2, 40]);
}

describe("the awakening window", () => {
  it("opens over the skill tab and asks for the shown skill's lines; without lines nothing can be saved", async () => {
    const p = await openWindow();
    expect(p.parent).toBe(SkillPanel.instance);
    expect(w.sentOf("CG_SKILL_AWAKE_QUERY")).toEqual([[201]]);
    query([], []);
    const com = p.skillJueXingCom!;
    expect([com.juexingBefore!.active, com.juexingAfter!.active]).toEqual([true, false]);
    expect(com.btnSave!.getComponent(Button)!.interactable).toBe(false);
    expect(com.txtJueXingAttr.map((l) => l?.string)).toEqual(["<564>", "<564>", "<564>"]);
    expect(com.txtLv!.string).toBe("2 (40%)");
  });

  it("an answer that comes while the window's prefab still loads is drawn as it shows", async () => {
    receive("GC_SKILL_STATIC_INFO", [[entry(1001, { skillID: 201 })]]);
    receive("GC_SKILL_QUERY", [[{ skillID: 201, skillLv: 1 }], 0]);
    Routes.open("showRolePanel", BagSelectPanel.SKILL);
    run(400);
    SkillPanel.instance.skillCom!.onJueXing();
    await Routes.settled();
    SkillHandler.GC_SKILL_AWAKE_QUERY(201, [line(1, 0, "旧")] as never, [], item(COST_ITEM) as never, 2, 40);
    expect(SkillJueXingPanel.instance.skillJueXingCom).toBeNull();
    run(300);
    const com = SkillJueXingPanel.instance.skillJueXingCom!;
    expect(com.txtLv!.string).toBe("2 (40%)");
  });

  it("leaves with the skill tab when another tab is chosen", async () => {
    const p = await openWindow();
    BagSelectPanel.instance.bagSelectCom!.onSelectTab(true, "0");
    expect([p.parent, SkillPanel.instance.parent]).toEqual([null, null]);
  });

  it("the cost counter reads needed / held, red while short", async () => {
    const p = await openWindow();
    const num = () => p.skillJueXingCom!.btnJuexing!.getChildByName("txtNum")!;
    for (const [held, text, colour] of [
      [2, "3/2", "#ff0000"],
      [3, "3/3", "#ffffff"],
    ] as const) {
      receive("GC_BAG_LIST", [1, 1, [item(COST_ITEM, { cnt: held })]]);
      query([line(1)], []);
      expect([num().getComponent(Label)!.string, `#${num().color.toHEX()}`.replace("##", "#")]).toEqual([text, colour]);
    }
  });

  // current lines, shown re-rolled lines → whether the re-roll asks first
  const rerolls: [string, Record<string, unknown>[], Record<string, unknown>[], boolean][] = [
    ["a locked top line", [line(5, 1), line(3), line(1)], [], false],
    ["an unlocked top line", [line(5, 0), line(3), line(1)], [], true],
    ["no current lines, a top line among the re-rolled", [], [line(2), line(5), line(0)], true],
    ["no top line", [line(4), line(3)], [line(4), line(2)], false],
  ];
  it.each(rerolls)("re-rolling with %s", async (_name, now, next, asks) => {
    const p = await openWindow();
    query(now, next);
    const alert = vi.spyOn(UIManager, "showAlert").mockImplementation(() => null as any);
    p.skillJueXingCom!.onClickJueXing();
    if (asks) {
      expect(alert.mock.calls[0][0]).toBe("<1208>");
      expect(w.sentOf("CG_SKILL_AWAKE_XILIAN")).toEqual([]);
      (alert.mock.calls[0][1] as () => void)();
    } else expect(alert).not.toHaveBeenCalled();
    expect(w.sentOf("CG_SKILL_AWAKE_XILIAN")).toEqual([[201]]);
  });

  it("a lock toggles from the state shown and again before the server answers", async () => {
    const p = await openWindow();
    query([line(1), line(2, 0), line(3, 1)], []);
    const com = p.skillJueXingCom!;
    com.onLock(1);
    com.onLock(1);
    com.onLock(2);
    expect(w.sentOf("CG_SKILL_AWAKE_LOCK")).toEqual([
      [201, 2, 1],
      [201, 2, 0],
      [201, 3, 0],
    ]);
  });

  it.each([
    ["the save's confirmation comes first", true],
    ["the new lines come first", false],
  ])("saving re-rolled lines keeps the saved lines in the model when %s", async (_name, useFirst) => {
    const p = await openWindow();
    query([line(1, 0, "旧")], [line(4, 0, "新")]);
    const com = p.skillJueXingCom!;
    expect(com.btnSave!.getComponent(Button)!.interactable).toBe(true);
    com.onSave();
    expect(w.sentOf("CG_SKILL_AWAKE_USE")).toEqual([[201]]);
    expect(SkillData.getSkillAwake(201)).toBeUndefined();
    if (useFirst) {
      receive("GC_SKILL_AWAKE_USE", [201]);
      query([line(4, 0, "新")], []);
    } else {
      query([line(4, 0, "新")], []);
      receive("GC_SKILL_AWAKE_USE", [201]);
    }
    expect(SkillData.getSkillAwake(201)?.skillAwakes.map((l) => l.desc)).toEqual(["新"]);
    const tab = SkillPanel.instance.skillCom!;
    expect(tab.awakes[0][0].active).toBe(true);
    expect(tab.txtJueXingAttr[0]!.string.startsWith("新")).toBe(true);
  });

  it("a save confirmed for another skill leaves the model alone", async () => {
    const p = await openWindow();
    query([line(1)], [line(2)]);
    receive("GC_SKILL_AWAKE_USE", [202]);
    expect(SkillData.getSkillAwake(202)).toBeUndefined();
    expect(p.nextAwakes).toHaveLength(1);
  });

  it("the best lines open the tip in the order received, an empty list included", async () => {
    const p = await openWindow();
    const sound = vi.spyOn(AudioManager, "playSoundByConfigName");
    p.skillJueXingCom!.onBtnWenHao();
    // A quiet button: it asks for the lines and plays nothing.
    expect(sound).not.toHaveBeenCalled();
    sound.mockRestore();
    expect(w.sentOf("CG_SKILL_AWAKE_BEST")).toEqual([[201]]);
    receive("GC_SKILL_AWAKE_BEST", [201, [{ desc: "暴击+10%" }, { desc: "攻击+8%" }]]);
    run(300);
    const tip = SkillJueXingTipPanel.instance;
    expect(tip.parent).toBe(UIManager.uiLayer);
    const rows = () =>
      tip.skillJueXingTipCom!.content!.children.map((r) => r.getChildByName("txtAttr")!.getComponent(Label)!.string);
    expect(rows()).toEqual(["暴击+10%", "攻击+8%"]);
    receive("GC_SKILL_AWAKE_BEST", [201, []]);
    run(100);
    expect([tip.parent, rows()]).toEqual([UIManager.uiLayer, []]);
  });
});
