import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { ChaoJiTeHuiData } from "../../../src/ui/chaoJiTeHui/ChaoJiTeHuiData";
import { ChaoJiTeHuiZGPanel } from "../../../src/ui/chaoJiTeHui/ChaoJiTeHuiZGPanel";
import { CJTH_ZGPanel } from "../../../src/ui/chaoJiTeHui/CJTH_ZGPanel";
import { ChengzhangLBPanel } from "../../../src/ui/packs/ChengzhangLBPanel";
import { ChongGuanLBPanel } from "../../../src/ui/packs/ChongGuanLBPanel";
import { PackData } from "../../../src/ui/packs/PackData";
import { openChaoJi } from "../../../src/ui/packs/PacksRoutes";
import { ZlbqPanel } from "../../../src/ui/packs/ZlbqPanel";
import { utils } from "../../../src/utils/utils";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 3 });
const topup = (id: number, cost: number) => ({ id, cnt: cost * 10, cost, firstCnt: 0, isFirst: 0, name: `礼包${id}` });
const growth = (id: number) => ({ id, items: [item(1), item(2)], topup: topup(905, 18) });
const heroGrow = (id: number, curCnt: number, maxCnt: number) => ({
  id,
  items: [item(10 + id)],
  curCnt,
  maxCnt,
  topup: topup(910 + id, 6 * id),
});

let w: ScreenWorld;
let paid: number[];
const frames = () => {
  director.step(0);
  director.step(0);
};
const shown = (p: { parent: unknown }) => !!p.parent;

beforeEach(() => {
  w = startScreens();
  enterCity();
  PackData.reset();
  ChaoJiTeHuiData.reset();
  for (const [k, v] of [
    ["386", "购买成功"],
    ["671", "剩余次数："],
    ["672", "价格："],
    ["658", "元"],
    ["798", "元购买"],
  ])
    LangBase.clientTsMap[k] = v;
  paid = [];
  vi.spyOn(utils, "sureConnetBuy").mockImplementation((p: any) => void paid.push(p.id));
});
afterEach(() => {
  for (const p of [
    ChengzhangLBPanel.instance,
    ChongGuanLBPanel.instance,
    ZlbqPanel.Instance,
    CJTH_ZGPanel.instance,
    ChaoJiTeHuiZGPanel.instance,
  ])
    p.directClose(true);
  ChengzhangLBPanel.instance.buying = false;
  w.uninstall();
});

describe("growth pack", () => {
  it("a push with flag 1 is kept; flag 0 opens the window on the first pack", () => {
    receive("GC_GROWUP_GIFT_QUERY", [[growth(2), growth(3)], 1]);
    frames();
    expect(shown(ChengzhangLBPanel.instance)).toBe(false);
    expect(PackData.growList.map((g) => g.id)).toEqual([2, 3]);
    receive("GC_GROWUP_GIFT_QUERY", [[growth(2)], 0]);
    frames();
    const com = ChengzhangLBPanel.instance.com!;
    expect(shown(ChengzhangLBPanel.instance)).toBe(true);
    expect(w.sentNames()).toContain("CG_CHONGGUAN_QUERY");
    expect(com.money!.string).toBe("18元购买");
    expect(com.libaoName!.string).toBe("18");
    expect(com.backgrounds!.children.map((c) => c.active)).toEqual([false, true, false]);
    expect(com.icons!.children.map((c) => c.active)).toEqual([false, true, false]);
    receive("GC_GROWUP_GIFT_QUERY", [[growth(5)], 1]);
    expect(com.backgrounds!.children.map((c) => c.active)).toEqual([false, false, false]);
  });

  it("after a buy click a new push does not reopen the window until it was closed", () => {
    receive("GC_GROWUP_GIFT_QUERY", [[growth(1)], 0]);
    frames();
    const p = ChengzhangLBPanel.instance;
    p.com!.onGouMai();
    expect(paid).toEqual([905]);
    expect(p.buying).toBe(true);
    p.directClose();
    receive("GC_GROWUP_GIFT_QUERY", [[growth(1)], 0]);
    frames();
    expect(shown(p)).toBe(false);
    p.close();
    expect(p.buying).toBe(false);
    receive("GC_GROWUP_GIFT_QUERY", [[growth(1)], 0]);
    frames();
    expect(shown(p)).toBe(true);
  });
});

describe("breakthrough pack", () => {
  it("opens from the push, fills from the reply, and a second opening while shown does nothing", () => {
    receive("GC_CHONGGUAN_OPENPANEL", []);
    frames();
    const p = ChongGuanLBPanel.instance;
    expect(shown(p)).toBe(true);
    expect(w.sentNames().filter((n) => n === "CG_CHONGGUAN_QUERY")).toHaveLength(1);
    receive("GC_CHONGGUAN_QUERY", [topup(904, 30), 20, 2, [item(1), item(2), item(3)]]);
    expect(p.com!.libaoName!.string).toBe("20");
    expect(p.com!.listGrid).toHaveLength(3);
    Routes.open("showCGLBPanel");
    frames();
    expect(w.sentNames().filter((n) => n === "CG_CHONGGUAN_QUERY")).toHaveLength(1);
    p.com!.onGouMai();
    expect(paid).toEqual([904]);
    receive("GC_CHONGGUAN_BUY", []);
    director.advance(400);
    expect(shown(p)).toBe(false);
  });

  it("a reply that came before the window was ever opened is drawn as it opens", () => {
    receive("GC_CHONGGUAN_QUERY", [topup(904, 30), 20, 2, [item(1), item(2)]]);
    receive("GC_CHONGGUAN_OPENPANEL", []);
    frames();
    const com = ChongGuanLBPanel.instance.com!;
    expect(com.libaoName!.string).toBe("20");
    expect(com.listGrid).toHaveLength(2);
  });

  it("the bobbing picture never reaches the reward row", () => {
    receive("GC_CHONGGUAN_QUERY", [topup(904, 30), 20, 2, [item(1), item(2), item(3)]]);
    receive("GC_CHONGGUAN_OPENPANEL", []);
    frames();
    const com = ChongGuanLBPanel.instance.com!;
    const rowTop = Math.max(...com.listGrid.map((g) => g.getBoundingBoxToWorld().yMax));
    let lowest = Infinity;
    for (let t = 0; t < 25; t++) {
      director.step(0.1);
      lowest = Math.min(lowest, com.icon!.getBoundingBoxToWorld().y);
    }
    expect(rowTop).toBeLessThanOrEqual(lowest);
  });
});

describe("hero-growth packs", () => {
  it("rows for the packs still on sale, with the purchases left; the window opens", () => {
    receive("GC_HERO_GROW_QUERY", [[heroGrow(1, 0, 3), heroGrow(2, 3, 3), heroGrow(3, 1, 2)]]);
    frames();
    const p = ZlbqPanel.Instance;
    expect(shown(p)).toBe(true);
    const rows = p.com!.listContent!.children;
    const text = (r: number, n: string) => (rows[r].getChildByName(n)!.components[0] as any).string;
    expect(rows).toHaveLength(2);
    expect([text(0, "txtLeftCnt"), text(1, "txtLeftCnt")]).toEqual(["剩余次数：3", "剩余次数：1"]);
    expect(text(1, "txtPrice")).toBe("价格：18元");
    expect(text(0, "txtName")).toBe("物品11");
  });

  it("all at their limit: kept, no window; a window already showing rebuilds to empty", () => {
    receive("GC_HERO_GROW_QUERY", [[heroGrow(1, 3, 3)]]);
    frames();
    expect(shown(ZlbqPanel.Instance)).toBe(false);
    expect(PackData.heroGrowList).toHaveLength(1);
    receive("GC_HERO_GROW_QUERY", [[heroGrow(1, 0, 3)]]);
    frames();
    expect(ZlbqPanel.Instance.com!.listContent!.children).toHaveLength(1);
    receive("GC_HERO_GROW_QUERY", [[heroGrow(1, 3, 3)]]);
    frames();
    expect(ZlbqPanel.Instance.com!.listContent!.children).toHaveLength(0);
  });
});

describe("caizuan offers", () => {
  const row = (price: number, leftCnt: number, id: number) => ({ price, leftCnt, itemData: item(id) });

  it("the kind picks the query; a row is bought by its number; caizuan is checked first", () => {
    Global.hero.shenzuan = 100;
    Routes.open("showCJTHPanel", 1);
    frames();
    expect(w.sentNames()).toContain("CG_TEHUI_COMMON_SPECTIME_QUERY");
    receive("GC_TEHUI_COMMON_SPECTIME_QUERY", [[row(10, 2, 1), row(500, 0, 2), row(50, 0, 3), row(20, 1, 4)], 60]);
    const com = CJTH_ZGPanel.instance.com!;
    expect(com.content!.children).toHaveLength(4);
    w.socket.sent.length = 0;
    com.onBuy(CJTH_ZGPanel.instance.items[1], 1);
    expect(w.toasts).toEqual(["彩钻不足"]);
    com.onBuy(CJTH_ZGPanel.instance.items[2], 2);
    com.onBuy(CJTH_ZGPanel.instance.items[3], 3);
    expect(w.sent()).toEqual([["CG_TEHUI_COMMON_SPECTIME_BUY", [4]]]);
    receive("GC_TEHUI_COMMON_SPECTIME_BUY", [0]);
    expect(w.toasts.at(-1)).toBe("购买成功");
    expect(shown(CJTH_ZGPanel.instance)).toBe(true);
  });

  it("the super offer: only the plain kind queries; the buy sends the pack id; fewer items refill the slots", () => {
    // The screen kit stubs this route; its opener is called as the route would.
    openChaoJi(2);
    frames();
    expect(w.sentNames()).not.toContain("CG_CHAOJI_TEHUI_QUERY");
    const pack = { topup: topup(21, 500), leftCnt: 2, itemName: "超值礼包" };
    receive("GC_CHAOJI_TEHUI_OPENTIME_QUERY", [pack, [item(1), item(2), item(3), item(4), item(5)], 1, 2, 3, 4, [5]]);
    const com = ChaoJiTeHuiZGPanel.instance.com!;
    expect(com.listGrid).toHaveLength(5);
    receive("GC_CHAOJI_TEHUI_QUERY", [pack, [item(1), item(2), item(3)], 60]);
    expect(com.listGrid).toHaveLength(5);
    expect(com.listGrid.map((g) => !!g.data)).toEqual([true, true, true, false, false]);
    expect(com.money!.string).toBe("500彩钻");
    expect(com.num!.string).toBe("剩余次数：2");
    w.socket.sent.length = 0;
    com.onBtnPurchase();
    expect(w.sent()).toEqual([["CG_CHAOJI_TEHUI_BUY", [21]]]);
  });

  it("answers that came before the windows were ever opened are drawn as they open, each by its kind", () => {
    const pack = { topup: topup(22, 300), leftCnt: 1, itemName: "礼包" };
    receive("GC_CHAOJI_TEHUI_SPECTIME_QUERY", [pack, [item(1), item(2)], 1, 2, 3, 4, [5]]);
    receive("GC_TEHUI_COMMON_OPENTIME_QUERY", [[row(10, 2, 1), row(20, 1, 2), row(30, 1, 3)], 60]);
    receive("GC_TEHUI_COMMON_SPECTIME_QUERY", [[row(10, 2, 1)], 60]);
    openChaoJi(2);
    Routes.open("showCJTHPanel", 0);
    frames();
    expect(ChaoJiTeHuiZGPanel.instance.com!.money!.string).toBe("300彩钻");
    expect(ChaoJiTeHuiZGPanel.instance.com!.listGrid).toHaveLength(2);
    expect(CJTH_ZGPanel.instance.com!.content!.children).toHaveLength(3);
  });
});
