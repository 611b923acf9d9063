import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import type { Grid } from "../../../src/compent/Grid";
import { GridPool } from "../../../src/compent/GridPool";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { Msg } from "../../../src/net/Msg";
import type { ItemData } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import { DrawData } from "../../../src/ui/tlbox/DrawData";
import { StorePanel } from "../../../src/ui/tlbox/StorePanel";
import { drawLabel, type TlboxCom, tierFor, wishView } from "../../../src/ui/tlbox/TlboxCom";
import { TlboxPanel } from "../../../src/ui/tlbox/TlboxPanel";
import "../../../src/ui/tlbox/TlboxRoutes";
import { pagesFor } from "../../../src/ui/tlbox/TlSelectCom";
import { TlSelectPanel } from "../../../src/ui/tlbox/TlSelectPanel";
import { frameInjector } from "../../kit/FrameInjector";
import { resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { settle, uiStage } from "../../kit/uiStage";

let sockets: ReturnType<typeof installRecordingSockets>;
let socket: RecordingSocket;
let toasts: string[];
const keyRecord = { id: 99999, cnt: 0 } as never as ItemData;
let alerts: { text: string; onSure: (() => void) | null }[];

const sent = () => socket.sent.map((f) => ServerCodec.readFrame(f)).map((m) => [m.name, m.values] as const);
const sentOf = (name: string) => sent().filter(([n]) => n === name);
const receive = (name: string, values: unknown[]) => frameInjector.bytes(ServerCodec.buildFrame(name, values));

const item = (id: number, cnt = 1, name = `物品${id}`) => ({
  id,
  icon: id,
  name,
  type: 1,
  color: 2,
  lock: 0,
  nosell: 0,
  isNew: 0,
  cnt,
  sellprice: 0,
  desc1: "",
  desc2: "",
  needDiff: 0,
  equips: [],
  gems: [],
  limitTime: 0,
  useLimitTime: 0,
});
const tier = (type: number, n = 10, cost1 = 50, cost2 = 450) => ({
  items: Array.from({ length: n }, (_, i) => ({ item: item(1000 * type + i), good: i % 3 })),
  cost1,
  cost2,
  keyCnt1: 1,
  keyCnt2: 9,
  vipCnt: 0,
  type,
});
const luckyQuery = (tiers: unknown[], firstOpen = 1, left = 20) =>
  receive("GC_DRAW_QUERY", [tiers, 0, item(99999, 0), 0, 0, 0, 30, left, firstOpen]);

function openDraw(): TlboxCom {
  UIManager.openOn(TlboxPanel.instance, UIManager.uiLayer);
  settle(director, 0.3);
  return TlboxPanel.instance.tlboxCom!;
}

beforeEach(() => {
  uiStage();
  resetMsg();
  sockets = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  Msg.connect("ws://peer", "acc", 0);
  socket = sockets.sockets[0];
  socket.open();
  for (const p of [TlboxPanel.instance, StorePanel.instance, TlSelectPanel.instance]) p.directClose(true);
  DrawData.reset();
  Global.hero = { breakLv: 150, yuanbao: 500, shenzuan: 0, lv: 120 };
  toasts = [];
  alerts = [];
  keyRecord.cnt = 0;
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(UIManager, "showAlert").mockImplementation((text: string, onSure: any) => {
    alerts.push({ text, onSure });
    return null;
  });
  BagData.reset();
  // The box keys sit in the bag as one record whose count the tests set.
  BagData.bagData = [keyRecord];
});

afterEach(() => {
  for (const p of [TlboxPanel.instance, StorePanel.instance, TlSelectPanel.instance]) p.directClose(true);
  BagData.reset();
  Global.hero = null;
  sockets.uninstall();
  vi.restoreAllMocks();
});

describe("capsule draw rules", () => {
  it.each([
    [0, 5, 1],
    [99, 5, 1],
    [100, 5, 2],
    [399, 5, 4],
    [400, 5, 5],
    [9999, 5, 5],
    [450, 3, 3],
    [50, 0, 0],
  ])("break level %i with %i tiers shows tier %i", (lv, n, want) => {
    expect(tierFor(lv, n)).toBe(want);
  });

  it.each([
    // mode, count, price, keys: key shown, label
    [1, 1, 50, 0, false, "x50 1次"],
    [1, 1, 50, 1, true, "x1 1次"],
    [1, 10, 450, 8, false, "x450 10次"],
    [1, 10, 450, 9, true, "x9 10次"],
    [2, 1, 80, 99, false, "x80 1次"],
    [2, 10, 700, 99, false, "x700 10次"],
  ])("mode %i, %i draws at %i with %i keys", (mode, count, price, k, key, text) => {
    expect(drawLabel(mode, count, price, k)).toEqual({ key, text });
  });

  it.each([
    [150, 100, 229, "100%", true],
    [100, 100, 229, "100%", true],
    [99, 100, 226.71, "99%", false],
    [0, 100, 0, "0%", false],
    [5, 0, 0, "0%", false],
  ])("wish %i of %i fills %f px, reads %s", (wish, max, h, text, claim) => {
    const v = wishView(wish, max);
    expect(v.height).toBeCloseTo(h, 2);
    expect(v.text).toBe(text);
    expect(v.claim).toBe(claim);
  });
});

describe("capsule draw window", () => {
  it("shows the tier of the hero's breakthrough, best items first, and asks for pool and storage", () => {
    Global.hero.breakLv = 450;
    const com = openDraw();
    expect(sent().map(([n]) => n)).toEqual(["CG_DRAW_QUERY", "CG_DRAW_STORE_LIST"]);
    luckyQuery([tier(1), tier(2), tier(3, 4)]);
    expect(com.index).toBe(3);
    const shown = com.listGrid1.map((g) => g.data?.id ?? null);
    expect(shown.slice(0, 4).sort()).toEqual([3000, 3001, 3002, 3003]);
    expect(shown.slice(4)).toEqual([null, null, null, null, null, null]);
    // Higher `good` first: items 2 and 1 carry good 2 and 1.
    expect(com.curData!.items.map((i) => i.good)).toEqual([2, 1, 0, 0]);
    expect(com.listGrid1[0].scale).toBe(0.9);
    expect(com.listGrid1[2].scale).toBe(0.8);
    expect(com.maxTimesLabel!.string).toBe("每天最多可扭蛋 30 次");
    expect(com.leftTimesLabel!.string).toBe("剩余扭蛋次数 20 次");
  });

  it("sends a draw with the tier's type, then ignores presses for 3000 ms", () => {
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    const com = openDraw();
    com.onSmoke10();
    expect(sentOf("CG_DRAW_GET")).toEqual([]); // no pool yet
    luckyQuery([tier(1), tier(2)]);
    com.onSmoke10();
    now.mockReturnValue(1_002_999);
    com.onSmoke1();
    now.mockReturnValue(1_003_000);
    com.onSmoke1();
    expect(sentOf("CG_DRAW_GET")).toEqual([
      ["CG_DRAW_GET", [10, 2]],
      ["CG_DRAW_GET", [1, 2]],
    ]);
    com.zhizunBtnHandler();
    receive("GC_SUPREME_DRAW_QUERY", [[tier(7)], 0, item(5), 0, 0, 0, 5, 5]);
    now.mockReturnValue(1_006_000);
    com.onSmoke1();
    expect(sentOf("CG_SUPREME_DRAW_GET")).toEqual([["CG_SUPREME_DRAW_GET", [1, 7]]]);
  });

  it("keys pay only in the lucky mode, one for one draw and nine for ten", () => {
    keyRecord.cnt = 8;
    const com = openDraw();
    luckyQuery([tier(1)]);
    const btn = (n: string) => (n === "1" ? com.btn_smoke1! : com.btn_smoke10!);
    const keyShown = (n: string) => btn(n).getChildByName("icon_key")!.active;
    expect([keyShown("1"), keyShown("10")]).toEqual([true, false]);
    keyRecord.cnt = 9;
    luckyQuery([tier(1)]);
    expect([keyShown("1"), keyShown("10")]).toEqual([true, true]);
    com.zhizunBtnHandler();
    receive("GC_SUPREME_DRAW_QUERY", [[tier(1)], 0, item(5), 0, 0, 0, 5, 5]);
    expect([keyShown("1"), keyShown("10")]).toEqual([false, false]);
  });

  it("plays a ten-prize result, blocks back until the last pop, then flies the prizes home", () => {
    const com = openDraw();
    luckyQuery([tier(1), tier(2)]);
    const pooled = GridPool.pool.length;
    receive("GC_DRAW_GET", [2, [item(1), item(2)], 50, 450, 10, 5]); // neither 0 nor 1: dropped
    expect(com.loadReward).toBe(false);
    const prizes = Array.from({ length: 10 }, (_, i) => item(200 + i));
    receive("GC_DRAW_GET", [1, prizes, 60, 500, 40, 19]);
    expect(com.loadReward).toBe(true);
    expect(com.prize_list!.node.width).toBe(450);
    expect(com.prize_list!.node.height).toBe(200);
    expect(DrawData.drawTimeData.plusTimes).toBe(19);
    com.onBtnBack();
    expect(toasts).toEqual(["正在抽奖,请稍等"]);
    expect(TlboxPanel.instance.parent).not.toBeNull();
    // Machine, capsule drop, reveal, then ten pops 0.05 s apart.
    for (let i = 0; i < 200 && com.loadReward; i++) director.step(50);
    expect(com.loadReward).toBe(false);
    expect(com.listGrid2.every((g) => g.active)).toBe(true);
    com.onClosePrize();
    director.step(700);
    expect(com.prize_node!.active).toBe(true); // the first five are still flying
    director.step(200);
    expect(com.prize_node!.active).toBe(false);
    expect(com.listGrid2).toEqual([]);
    expect(GridPool.pool.length).toBe(pooled + 10);
  });

  it("a one-prize result uses the small layout and a single 0.5 s flight", () => {
    const com = openDraw();
    luckyQuery([tier(1)]);
    receive("GC_SUPREME_DRAW_GET", [3, [item(9)], 60, 500, 40, 19]); // any flag but 0 shows
    expect(com.prize_list!.node.width).toBe(74);
    for (let i = 0; i < 200 && com.loadReward; i++) director.step(50);
    com.onClosePrize();
    director.step(450);
    expect(com.prize_node!.active).toBe(true);
    director.step(100);
    expect(com.prize_node!.active).toBe(false);
  });

  it("feeds one wish meter from both modes and claims in the mode on show", () => {
    const com = openDraw();
    receive("GC_DRAW_WISH_QUERY", [150, 100, 30, item(77), [item(77), item(78)]]);
    expect(com.xingyunPross!.height).toBe(229);
    expect(com.progressNumber!.string).toBe("100%");
    expect(com.canget!.active).toBe(true);
    receive("GC_DRAW_SUPREME_WISH_GET", [item(77), 99, 100, 30, item(78)]);
    expect(toasts).toEqual(["领取成功"]);
    expect(com.progressNumber!.string).toBe("99%");
    expect(com.canget!.active).toBe(false);
    expect(com.itemList.map((i) => i.id)).toEqual([77, 78]);
    expect(com.itemData!.id).toBe(78);
    com.ongetClick();
    com.zhizunBtnHandler();
    com.ongetClick();
    expect(sent().map(([n]) => n)).toContain("CG_DRAW_WISH_GET");
    expect(sent().map(([n]) => n)).toContain("CG_DRAW_SUPREME_WISH_GET");
  });

  it("every pool prize stands inside the box; the wish item and its name clear the switch and the wish bar", () => {
    Global.hero.breakLv = 450;
    const com = openDraw();
    luckyQuery([tier(1, 10)]);
    receive("GC_DRAW_WISH_QUERY", [50, 100, 30, { ...item(77), name: "很长的心愿物品" }, [item(77)]]);
    const box = com.node.getChildByName("ui_panel_bgxingyun")!.getBoundingBoxToWorld();
    const inside = (r: { x: number; y: number; xMax: number; yMax: number }) =>
      r.x >= box.x && r.xMax <= box.xMax && r.y >= box.y && r.yMax <= box.yMax;
    for (const g of com.listGrid1) expect(inside(g.getBoundingBoxToWorld())).toBe(true);
    const wish = com.contentGrid!.children[0] as Grid;
    const parts = [wish.getBoundingBoxToWorld(), wish.gridCom.itemName!.node.getBoundingBoxToWorld()];
    for (const other of ["selectBtn", "wishBg"]) {
      const o = com.node.getChildByName(other)!.getBoundingBoxToWorld();
      for (const p of parts) expect(p.intersects(o), other).toBe(false);
    }
  });

  it("recovers a result interrupted by another close on its next show", () => {
    const com = openDraw();
    luckyQuery([tier(1)]);
    receive("GC_DRAW_GET", [1, [item(1)], 50, 450, 10, 5]);
    TlboxPanel.instance.directClose();
    openDraw();
    expect(com.loadReward).toBe(false);
    com.onBtnBack();
    expect(toasts).toEqual([]);
  });

  it("keeps counts and the first-open mark that arrive before the window was opened", () => {
    luckyQuery([tier(1)], 0, 7);
    expect(TlboxPanel.instance.isFirstOpen).toBe(true);
    receive("GC_SUPREME_DRAW_QUERY", [[tier(1)], 0, item(5), 0, 0, 0, 5, 3]);
    expect(TlboxPanel.instance.isFirstOpen).toBe(true);
    luckyQuery([tier(1)], 1, 7);
    expect(TlboxPanel.instance.isFirstOpen).toBe(false);
    const com = openDraw();
    expect(com.leftTimesLabel!.string).toBe("剩余扭蛋次数 7 次");
  });
});

describe("draw storage", () => {
  function openStore() {
    UIManager.openOn(StorePanel.instance, UIManager.uiLayer);
    settle(director, 0.5);
    return StorePanel.instance.storeCom!;
  }
  const ids = () => DrawData.storeData.map((i) => i.id);

  it("applies lists in parts and changes by position, before and after the window opens", () => {
    const parts: number[] = [];
    const h = DrawData.storeListed.on((_clear, last) => void parts.push(last));
    receive("GC_DRAW_STORE_LIST", [1, 0, [item(1), item(2)]]);
    receive("GC_DRAW_STORE_LIST", [0, 0, [item(3)]]);
    receive("GC_DRAW_STORE_LIST", [0, 1, [item(4)]]);
    h.off();
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(parts).toEqual([0, 0, 1]);
    receive("GC_DRAW_STORE_CHANGE", [1, 0, item(9)]);
    expect(ids()).toEqual([9, 1, 2, 3, 4]);
    receive("GC_DRAW_STORE_CHANGE", [3, 2, item(8)]);
    receive("GC_DRAW_STORE_CHANGE", [2, 1, item(0)]);
    receive("GC_DRAW_STORE_CHANGE", [2, 7, item(0)]); // unknown operation
    receive("GC_DRAW_STORE_CHANGE", [40, 1, item(0)]); // past the end
    expect(ids()).toEqual([9, 8, 3, 4]);
  });

  it("shifts entries across tabs, sends positions by tab and slot, and takes all with 0", () => {
    receive("GC_DRAW_STORE_LIST", [1, 1, Array.from({ length: 100 }, (_, i) => item(i + 1))]);
    const com = openStore();
    expect(com.listGrid.length).toBe(48);
    expect(com.listGrid[0].data.id).toBe(1);
    com.onBtnEvents(null, "1");
    expect(com.listGrid[0].data.id).toBe(49);
    receive("GC_DRAW_STORE_CHANGE", [1, 1, item(0)]);
    expect(com.listGrid[0].data.id).toBe(50);
    com.onBtnEvents(null, "2");
    expect(com.listGrid[0].data.id).toBe(98);
    expect(com.listGrid[4].data).toBeNull();
    receive("GC_DRAW_STORE_LIST", [1, 1, Array.from({ length: 110 }, (_, i) => item(i + 1))]);
    com.onGridTap(com.listGrid[4]);
    com.onExtract();
    expect(sentOf("CG_DRAW_STORE_TO_BAG")).toEqual([
      ["CG_DRAW_STORE_TO_BAG", [101]],
      ["CG_DRAW_STORE_TO_BAG", [0]],
    ]);
  });

  it("the first fill builds two slots a frame; back during it leaves none, the next show all 48", () => {
    receive("GC_DRAW_STORE_LIST", [1, 1, [item(1)]]);
    UIManager.openOn(StorePanel.instance, UIManager.uiLayer);
    director.step(0);
    const com = StorePanel.instance.storeCom!;
    expect(com.listGrid.length).toBeLessThan(48);
    expect(com.listGrid.length).toBeGreaterThan(0);
    com.onBtnBack();
    director.step(500);
    expect(com.listGrid.length).toBe(0);
    UIManager.openOn(StorePanel.instance, UIManager.uiLayer);
    settle(director, 0.6);
    expect(com.listGrid.length).toBe(48);
    expect(com.listGrid.filter((g) => g.active).length).toBe(1);
  });

  it("the draw window's red point follows its own copy of the list", () => {
    const com = openDraw();
    receive("GC_DRAW_STORE_LIST", [1, 0, [item(1)]]);
    expect(com.imgStoreRed!.active).toBe(false); // not the last part yet
    receive("GC_DRAW_STORE_LIST", [0, 1, []]);
    expect(com.imgStoreRed!.active).toBe(true);
    receive("GC_DRAW_STORE_CHANGE", [1, 1, item(0)]);
    expect(com.imgStoreRed!.active).toBe(false);
  });
});

describe("wish-item picker", () => {
  it.each([
    [0, 0],
    [9, 1],
    [10, 2],
    [18, 2],
  ])("%i items make %i pages", (n, pages) => {
    expect(pagesFor(n)).toBe(pages);
  });

  function openPicker(n: number, cost: number) {
    const draw = openDraw();
    const list = Array.from({ length: n }, (_, i) => item(500 + i, 1, `愿望${i}`));
    receive("GC_DRAW_WISH_QUERY", [10, 100, cost, list[1], list]);
    draw.onSelect();
    settle(director, 0.3);
    return { draw, picker: TlSelectPanel.instance.selectCom!, list };
  }

  it("marks the wish item, pays in crystal and sends the switch for the mode on show", () => {
    const { picker, list } = openPicker(10, 500);
    const pages = picker.pageView!.getPages();
    expect(pages.length).toBe(2);
    const rows = pages[0].getChildByName("content")!.children;
    expect(rows.length).toBe(9);
    expect(rows.map((r) => r.getChildByName("select")!.active).indexOf(true)).toBe(1);
    picker.onBtnBuy(list[3]);
    expect(alerts[0].text).toBe("确定消耗500水晶把许愿道具切换成愿望3");
    alerts[0].onSure!(); // equal to the balance is enough
    expect(sentOf("CG_DRAW_WISH_SELECT")).toEqual([["CG_DRAW_WISH_SELECT", [503]]]);
  });

  it("refuses a switch the crystal balance does not cover and stays open", () => {
    const { draw, picker, list } = openPicker(3, 501);
    draw.zhizunBtnHandler();
    picker.onBtnBuy(list[0]);
    alerts[0].onSure!();
    expect(toasts).toEqual(["水晶不足,无法切换"]);
    expect(sentOf("CG_DRAW_SUPREME_WISH_SELECT")).toEqual([]);
    expect(TlSelectPanel.instance.parent).not.toBeNull();
    Global.hero.yuanbao = 600;
    picker.onBtnBuy(list[0]);
    alerts[1].onSure!();
    expect(sentOf("CG_DRAW_SUPREME_WISH_SELECT")).toEqual([["CG_DRAW_SUPREME_WISH_SELECT", [500]]]);
  });
});
