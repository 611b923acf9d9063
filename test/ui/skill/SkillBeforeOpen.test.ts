// Skill messages before the role window (and its skill tab) was ever opened: the role window's
// chunk is not in; the skill dot lights at once, and the tab opens on the stored skills and points.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/net/handler/SkillHandler";
import "../../../src/ui/bag/BagModule";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import "../../../src/ui/skill/SkillModule";
import { SkillPanel } from "../../../src/ui/skill/SkillPanel";
import { Registry } from "../../../src/utils/Registry";
import { type BagWorld, run } from "../bag/bagKit";
import { entry, receive, startSkills } from "./skillKit";

let w: BagWorld;
beforeEach(() => {
  w = startSkills(10);
  DotData.reset();
});
afterEach(() => {
  Registry.instance("BagSelectPanel")?.directClose(true);
  SkillPanel.instance.directClose(true);
  MainPanel.instance.directClose(true);
  w.close();
});

describe("skills before the role window was ever opened", () => {
  it("light the role dot at once; the skill tab opens on the stored points", async () => {
    MainPanel.instance.open();
    run(300);
    receive("GC_SKILL_STATIC_INFO", [[entry(3001, { skillID: 301, type: 10, maxLv: 3 })]]);
    receive("GC_SKILL_QUERY", [[{ skillID: 301, skillLv: 1 }], 2]);
    expect(Registry.has("BagSelectPanel")).toBe(false);
    expect([DotData.isOn("roleSkill"), MainPanel.instance.mainCom!.redShown(0)]).toEqual([true, true]);
    Routes.open("showRolePanel", 2);
    await Routes.settled();
    run(400);
    const select = Registry.instance("BagSelectPanel")!;
    expect(select.bagSelectCom!.redList!.getChildByName("red1")!.active).toBe(true);
    expect(SkillPanel.instance.skillCom).not.toBeNull();
    receive("GC_SKILL_POINT", [0]);
    expect([DotData.isOn("roleSkill"), select.bagSelectCom!.redList!.getChildByName("red1")!.active]).toEqual([
      false,
      false,
    ]);
  });
});
