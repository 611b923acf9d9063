// The role window comes as its own chunk on first open; the skill and rune tabs, which the window finds
// by name as it opens, come with it, so the window never opens without them.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/bag/BagModule";
import { Registry } from "../../../src/utils/Registry";
import { type BagWorld, run, startBag } from "./bagKit";

let w: BagWorld;
beforeEach(() => {
  w = startBag();
});
afterEach(() => {
  Registry.instance("BagSelectPanel")?.directClose(true);
  Global.hero = null;
  w.close();
});

describe("the role window's chunk", () => {
  it("brings the skill and rune tabs: the window asked for on either opens on it", async () => {
    expect(["SkillPanel", "FushiPanel"].filter((n) => Registry.has(n as "SkillPanel"))).toEqual([]);
    for (const selectType of [3, 2]) {
      Routes.open("showRolePanel", selectType);
      await Routes.settled();
      run(300);
      const sc = Registry.instance("BagSelectPanel")!.bagSelectCom!;
      expect(sc.tab!.getChildByName(`button${selectType}`)!.active).toBe(true);
      expect(sc.curTab).toBe(selectType - 1);
    }
    expect(Registry.has("SkillPanel") && Registry.has("FushiPanel")).toBe(true);
  });
});
