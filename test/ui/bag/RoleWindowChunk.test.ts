// The role window comes as its own chunk on first open; the rune tab, which the window finds by name
// as it opens, comes with it, so the window never opens without it.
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
  it("brings the rune tab: the window asked for on it opens on it", async () => {
    expect(Registry.has("FushiPanel")).toBe(false);
    Routes.open("showRolePanel", 3);
    await Routes.settled();
    run(300);
    const sc = Registry.instance("BagSelectPanel")!.bagSelectCom!;
    expect(Registry.has("FushiPanel")).toBe(true);
    expect(sc.tab!.getChildByName("button3")!.active).toBe(true);
    expect(sc.curTab).toBe(2);
  });
});
