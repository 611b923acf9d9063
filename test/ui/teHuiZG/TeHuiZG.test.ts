import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { MountTeHuiZGPanel } from "../../../src/ui/teHuiZG/MountTeHuiZGPanel";
import { PetTeHuiZGPanel } from "../../../src/ui/teHuiZG/PetTeHuiZGPanel";
import { teHuiAttrLines } from "../../../src/ui/teHuiZG/TeHuiZGCom";
import { TeHuiZGData } from "../../../src/ui/teHuiZG/TeHuiZGData";
import { YuYiTeHuiZGPanel } from "../../../src/ui/teHuiZG/YuYiTeHuiZGPanel";
import { utils } from "../../../src/utils/utils";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const offer = { id: 901, cnt: 680, cost: 68, firstCnt: 0, isFirst: 0, name: "坐骑特惠" };
const attrs = (n: number) => Array.from({ length: n }, (_, i) => ({ key: i + 1, value: 100 * (i + 1) }));
const line = (i: number) => LangBase.getArrtStr2(i + 1, 100 * (i + 1));

let w: ScreenWorld;
let paid: unknown[];

function open<T extends MountTeHuiZGPanel | PetTeHuiZGPanel | YuYiTeHuiZGPanel>(p: T): T {
  UIManager.openOn(p, UIManager.uiLayer);
  director.step(0);
  director.step(0);
  return p;
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  TeHuiZGData.reset();
  LangBase.clientTsMap["386"] = "购买成功";
  paid = [];
  vi.spyOn(utils, "sureConnetBuy").mockImplementation((p: unknown) => void paid.push(p));
});
afterEach(() => {
  for (const p of [MountTeHuiZGPanel.instance, PetTeHuiZGPanel.instance, YuYiTeHuiZGPanel.instance])
    p.directClose(true);
  w.uninstall();
});

describe("companion offers", () => {
  it.each([
    [3, [line(0), line(1), line(2), "", ""]],
    [5, [line(0), line(1), line(2), line(3), line(4)]],
    // Label i shows attribute i; the sixth and seventh are not squeezed into the last label.
    [7, [line(0), line(1), line(2), line(3), line(4)]],
  ])("%i attributes fill the five labels in order", (n, want) => {
    expect(teHuiAttrLines(attrs(n))).toEqual(want);
    const p = open(MountTeHuiZGPanel.instance);
    receive("GC_HORSE_TEHUI_QUERY", [offer, 3600, 9002, "烈焰战马", attrs(n)]);
    expect(p.com!.attrLabels.map((l) => l.string)).toEqual(want);
  });

  it.each([
    [MountTeHuiZGPanel, "CG_HORSE_TEHUI_QUERY", "GC_HORSE_TEHUI_QUERY"],
    [PetTeHuiZGPanel, "CG_PET_TEHUI_QUERY", "GC_PET_TEHUI_QUERY"],
    [YuYiTeHuiZGPanel, "CG_YUYI_TEHUI_QUERY", "GC_YUYI_TEHUI_QUERY"],
  ] as const)("%o asks on showing and shows the name and price", (cls, query, reply) => {
    const p = open(cls.instance);
    expect(w.sentNames().filter((n) => n === query)).toHaveLength(1);
    receive(reply, [offer, 3600, 0, "名字", attrs(2)]);
    expect(p.com!.goods_name!.string).toBe("名字");
    expect(p.com!.money!.string).toBe("68元 购买");
    expect(p.com!.topupItem!.id).toBe(901);
  });

  it("each window draws its own companion's offer that came before it was ever opened", () => {
    receive("GC_PET_TEHUI_QUERY", [offer, 3600, 0, "灵狐", attrs(5)]);
    receive("GC_YUYI_TEHUI_QUERY", [{ ...offer, id: 902 }, 3600, 0, "天使之翼", attrs(1)]);
    const pet = open(PetTeHuiZGPanel.instance);
    expect(pet.com!.goods_name!.string).toBe("灵狐");
    expect(pet.com!.info_node!.position.y).toBe(-290);
    expect(open(YuYiTeHuiZGPanel.instance).com!.topupItem!.id).toBe(902);
    expect(open(MountTeHuiZGPanel.instance).com!.topupItem).toBeNull();
  });

  it("a second mount reply switches the mount of the same display", () => {
    const p = open(MountTeHuiZGPanel.instance);
    receive("GC_HORSE_TEHUI_QUERY", [offer, 3600, 9002, "甲", attrs(1)]);
    const part = p.com!.heroPart!;
    receive("GC_HORSE_TEHUI_QUERY", [offer, 3600, 9005, "乙", attrs(1)]);
    expect(p.com!.heroPart).toBe(part);
    expect(part.view_info.horse).toBe(9005);
  });

  it("the pet block moves by the attribute count, and model id 0 loads no model", () => {
    const p = open(PetTeHuiZGPanel.instance);
    receive("GC_PET_TEHUI_QUERY", [offer, 3600, 0, "灵狐", attrs(5)]);
    expect(p.com!.info_node!.position.y).toBe(-290);
    receive("GC_PET_TEHUI_QUERY", [offer, 3600, 0, "灵狐", attrs(4)]);
    expect(p.com!.info_node!.position.y).toBe(-273);
    expect(p.com!.petModel).toBeNull();
  });

  it("buying pays the offer and closes; the server's confirmation toasts and closes a showing window only", () => {
    const p = open(YuYiTeHuiZGPanel.instance);
    receive("GC_YUYI_TEHUI_QUERY", [offer, 3600, 12, "天使之翼", attrs(1)]);
    p.com!.onBtnPurchase();
    expect(paid).toEqual([expect.objectContaining({ id: 901 })]);
    expect(p.com!.heroPart).toBeNull();
    director.advance(400);
    expect(p.parent).toBeNull();
    receive("GC_YUYI_TEHUI_BUY", []);
    expect(w.toasts).toEqual(["购买成功"]);
    const pet = open(PetTeHuiZGPanel.instance);
    receive("GC_PET_TEHUI_BUY", []);
    director.advance(400);
    expect(pet.parent).toBeNull();
    expect(w.toasts).toEqual(["购买成功", "购买成功"]);
  });
});
