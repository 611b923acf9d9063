import { beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { ItemBuyPanel } from "../../src/common/ItemBuyPanel";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { UIManager } from "../../src/manager/UIManager";
import { settle, textsUnder, uiStage } from "../kit/uiStage";

const item = { id: 900001, icon: 1, name: "回城卷", type: 1, color: 1, cnt: 1, desc1: "回到主城" };

describe("ItemBuyPanel", () => {
  let toasts: string[];
  beforeEach(() => {
    uiStage();
    Global.hero = { yuanbao: 100, yinliang: 5000, shenzuan: 3 };
    toasts = [];
    vi.spyOn(CenterBroadcast, "show").mockImplementation((t) => void toasts.push(t));
  });

  it("show2 sums the price list from the units bought, the last entry standing for the rest", () => {
    const p = ItemBuyPanel.instance;
    p.show2(item, [10, 20, 30], 1, 0, null);
    settle(director);
    expect(p.parent).toBe(UIManager.topLayer2);
    expect([1, 2, 3, 4].map((n) => p.priceOf(n))).toEqual([20, 50, 80, 110]);
    expect(textsUnder(p.ui!)).toContain("购买数量");
    expect(textsUnder(p.ui!)).toContain("购  买");
  });

  it("max goes to what the holdings pay for, toasts when already there; minus stops at 1", () => {
    const p = ItemBuyPanel.instance;
    p.show2(item, [10, 20, 30], 0, 0, null);
    settle(director);
    p.toMax();
    expect(p.count).toBe(4);
    p.toMax();
    expect(toasts).toEqual(["已达上限"]);
    p.setCount(1);
    p.sub();
    expect(p.count).toBe(1);
    expect(toasts.at(-1)).toBe("已达下限");
    p.show2(item, [10], 0, 3, null);
    p.toMax();
    expect(p.count).toBe(3);
    p.add();
    expect(p.count).toBe(3);
    p.setCount(99);
    expect(p.count).toBe(3);
    p.setCount(-4);
    expect(p.count).toBe(1);
  });

  it("the price turns red above the holdings and confirm keeps the dialog open", () => {
    const cb = vi.fn();
    const p = ItemBuyPanel.instance;
    p.show(item, 60, 0, cb, 1, 0, 0);
    settle(director);
    expect(p.com!.txtPrice!.node.color.toHEX()).toBe("#ffffff");
    p.add();
    expect(p.com!.txtPrice!.string).toBe("120");
    expect(p.com!.txtPrice!.node.color.toHEX()).toBe("#ff0000");
    p.confirm();
    expect(cb).toHaveBeenCalledWith(2);
    expect(p.inStage).toBe(true);
    p.back();
    expect(p.parent).toBeNull();
  });

  it("use mode starts at the maximum (at most 10000) and shows no price; a single item refuses steps", () => {
    const p = ItemBuyPanel.instance;
    p.show(item, 0, 20000, () => {}, 2);
    settle(director);
    expect(p.count).toBe(10000);
    expect(p.com!.priceNode!.active).toBe(false);
    expect(textsUnder(p.ui!)).toContain("使用数量");
    p.show(item, 5, 1, () => {}, 1, 1);
    p.add();
    p.sub();
    expect(toasts).toEqual(["此物品限购1个", "此物品限购1个"]);
  });
});
