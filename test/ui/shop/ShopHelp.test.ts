import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/engine";
import { AudioManager } from "../../../src/manager/AudioManager";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { ShopHelpPanel } from "../../../src/ui/shop/ShopHelpPanel";
import "../../../src/ui/shop/ShopRoutes";
import { type BagWorld, item, receive, run, startBag } from "../bag/bagKit";

let w: BagWorld;
let sounds: string[];
let jumps: number[];
beforeEach(() => {
  w = startBag();
  sounds = [];
  jumps = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => {
    sounds.push(n);
  });
  vi.spyOn(Routes, "openJump").mockImplementation((id: number) => {
    jumps.push(id);
  });
});
afterEach(() => {
  ShopHelpPanel.instance.directClose(true);
  w.close();
});

const sources = (...links: number[]) => links.map((link) => ({ info: `途径${link}`, link }));
const panel = () => ShopHelpPanel.instance;
const rows = () => [...(panel().com!.container!.children ?? [])].filter((r) => r.isValid);
const rowText = (r: any) => r.getChildByName("Background").getChildByName("txt_get").getComponent(Label).string;

describe("the item source popup", () => {
  it("shows the item and one row per source; a second list while shown is ignored but for the sound", () => {
    receive("GC_SHOP_HELP", [item(91003), sources(12, 40, 7)]);
    run(300);
    expect(panel().parent).toBe(UIManager.topLayer2);
    expect(panel().com!.grid!.data.id).toBe(91003);
    expect(rows().map((r) => [r.name, rowText(r)])).toEqual([
      ["item_1", "途径12"],
      ["item_2", "途径40"],
      ["item_3", "途径7"],
    ]);
    receive("GC_SHOP_HELP", [item(91004), sources(99)]);
    run(300);
    expect(sounds).toEqual(["tjbz", "tjbz"]);
    expect(panel().com!.grid!.data.id).toBe(91003);
    expect(rows()).toHaveLength(3);
  });

  it("the item's name stands above the first row, and four rows stay inside the frame", () => {
    receive("GC_SHOP_HELP", [{ ...item(91003), name: "很长名字的一件物品名称" }, sources(1, 2, 3, 4)]);
    run(300);
    const name = panel().com!.grid!.gridCom!.itemName!.node.getBoundingBoxToWorld();
    const frame = panel().ui!.getChildByName("bg")!.getBoundingBoxToWorld();
    const boxes = rows().map((r) => r.getChildByName("Background")!.getBoundingBoxToWorld());
    expect(boxes).toHaveLength(4);
    expect(boxes[0].y + boxes[0].height).toBeLessThanOrEqual(name.y);
    expect(boxes[3].y).toBeGreaterThanOrEqual(frame.y);
  });

  it("a row opens its source's screen and the popup leaves at once", () => {
    receive("GC_SHOP_HELP", [item(91003), sources(12, 40, 7)]);
    run(300);
    rows()[2].emit("click");
    expect(jumps).toEqual([7]);
    expect(sounds.at(-1)).toBe("anniu2");
    expect(panel().parent).toBeNull();
  });

  it("an empty list shows the item alone; a later item shows only its own rows", () => {
    receive("GC_SHOP_HELP", [item(91003), sources(12, 40)]);
    run(300);
    panel().com!.onBtnClose();
    run(300);
    expect(panel().parent).toBeNull();
    expect(sounds.at(-1)).toBe("fanghui");
    receive("GC_SHOP_HELP", [item(91005), []]);
    run(300);
    expect(panel().com!.grid!.data.id).toBe(91005);
    expect(rows()).toEqual([]);
    panel().directClose();
    receive("GC_SHOP_HELP", [item(91006), sources(3)]);
    run(300);
    expect(rows().map(rowText)).toEqual(["途径3"]);
  });
});
