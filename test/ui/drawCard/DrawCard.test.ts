import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { GridPool } from "../../../src/compent/GridPool";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, director, type Label, Toggle } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { Msg } from "../../../src/net/Msg";
import { CardAllPanel } from "../../../src/ui/drawCard/CardAllPanel";
import { CardItem } from "../../../src/ui/drawCard/CardItem";
import { DrawCardData, splitPool } from "../../../src/ui/drawCard/DrawCardData";
import { DrawCardPanel } from "../../../src/ui/drawCard/DrawCardPanel";
import "../../../src/ui/drawCard/DrawCardRoutes";
import { LuckyDrawPanel } from "../../../src/ui/drawCard/LuckyDrawPanel";
import { LuckyBoxPanel } from "../../../src/ui/drawCard/subPages/LuckyBoxPanel";
import { PropAllPanel } from "../../../src/ui/drawCard/subPages/PropAllPanel";
import { SupremacyBoxPanel } from "../../../src/ui/drawCard/subPages/SupremacyBoxPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { frameInjector } from "../../kit/FrameInjector";
import { resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { settle, uiStage } from "../../kit/uiStage";

let sockets: ReturnType<typeof installRecordingSockets>;
let socket: RecordingSocket;
let toasts: string[];
let sounds: string[];

const sent = () =>
  socket.sent
    .map((f) => ServerCodec.readFrame(f))
    .filter((m) => m.name !== "CG_ASK_LOGIN")
    .map((m) => [m.name, m.values] as const);
const names = () => sent().map(([n]) => n);
const receive = (name: string, values: unknown[]) => frameInjector.bytes(ServerCodec.buildFrame(name, values));

const item = (id: number, cnt = 1) => ({
  id,
  icon: id,
  name: `物品${id}`,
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
const card = (i: number, type = 1 + (i % 3)) => ({ cardName: `卡${i}`, cardID: i, cardIcon: 500 + i, cardType: type });
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i));
const cardQuery = (n: number, max = 20, left = 20) =>
  receive("GC_DRAW_CARD_QUERY", [cards(n), 3, item(90016, 1), item(90016, 10), max, left]);

function openWindow() {
  UIManager.openOn(LuckyDrawPanel.instance, UIManager.uiLayer);
  settle(director, 0.3);
  return LuckyDrawPanel.instance.luckyDrawCom!;
}
const cardCom = () => DrawCardPanel.instance.drawCardCom!;
/** The picture drawn beside a price label. */
const priceIcon = (label: Label | null) => {
  const icon = label!.node.parent!.getChildByName(`${label!.node.name}Icon`)!;
  return icon.active ? icon.getComponent(Imageskin)?.url : "hidden";
};
/** Runs frames until the pops of a reveal are through. */
const popOut = () => {
  for (let i = 0; i < 40; i++) director.step(50);
};

beforeEach(() => {
  uiStage();
  resetMsg();
  sockets = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  Msg.connect("ws://peer", "acc", 0);
  socket = sockets.sockets[0];
  socket.open();
  for (const p of [LuckyDrawPanel, DrawCardPanel, LuckyBoxPanel, SupremacyBoxPanel, CardAllPanel, PropAllPanel])
    p.instance.directClose(true);
  DrawCardData.reset();
  Global.hero = { lv: 80, yuanbao: 100, shenzuan: 0 };
  toasts = [];
  sounds = [];
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
});

afterEach(() => {
  for (const p of [LuckyDrawPanel, DrawCardPanel, LuckyBoxPanel, SupremacyBoxPanel, CardAllPanel, PropAllPanel])
    p.instance.directClose(true);
  Global.hero = null;
  sockets.uninstall();
  vi.restoreAllMocks();
});

describe("card draw page", () => {
  it("asks once, shows the showcase with its first five again, prices, counts and draws left", () => {
    openWindow();
    expect(names()).toEqual(["CG_DRAW_CARD_QUERY"]);
    cardQuery(8);
    const c = DrawCardData.card;
    expect(c.show.map((x) => x.cardID)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4]);
    cardQuery(3, -1);
    expect(c.show.map((x) => x.cardID)).toEqual([0, 1, 2, 0, 1, 2]);
    const com = cardCom();
    expect(com.txtTimes!.string).toBe("3");
    expect(com.onePriceLabel!.string).toBe("1");
    expect(com.tenPriceLabel!.string).toBe("10");
    // Both prices stand beside the picture of the cost item the server named.
    expect([priceIcon(com.onePriceLabel), priceIcon(com.tenPriceLabel)]).toEqual([
      "image/item/90016",
      "image/item/90016",
    ]);
    expect(com.leftTimeLabel!.string).toBe("");
    cardQuery(3, 20, 0);
    expect(com.leftTimeLabel!.string).toBe("剩余次数：0");
    // The showcase makes cells for the cards in view, each a card cell at 0.7.
    director.step(16);
    const shown = com.list!.cellAt(0)!.getChildByName("cell")!;
    expect(shown.scale).toBe(0.7);
    expect(shown.getComponent(CardItem)!.nameTxt!.string).toBe("卡0");
    // Reopening keeps the data and asks nothing more.
    LuckyDrawPanel.instance.luckyDrawCom!.onBtnBack();
    settle(director, 0.3);
    openWindow();
    expect(names().filter((n) => n === "CG_DRAW_CARD_QUERY").length).toBe(1);
    expect(cardCom().leftTimeLabel!.string).toBe("剩余次数：0");
  });

  it.each([
    [10, 800, 400, 0.7],
    [9, 159, 228, 1],
    [11, 159, 228, 1],
  ])("reveals %i cards in a %i by %i list at %f, and the overlay waits for the last", (n, w, h, scale) => {
    openWindow();
    cardQuery(5);
    const com = cardCom();
    com.onClickTen();
    expect(sent().pop()).toEqual(["CG_DRAW_CARD_GET", [10]]);
    receive("GC_DRAW_CARD_GET", [cards(n), 4, item(90016, 2), item(90016, 20), 9]);
    const list = com.prize_list!.node;
    expect([list.width, list.height, list.scale]).toEqual([w, h, scale]);
    expect(com.prize_node!.active).toBe(true);
    com.onClosePrize();
    expect(com.prize_node!.active).toBe(true);
    popOut();
    expect(list.children.every((c) => c.active)).toBe(true);
    com.onClosePrize();
    expect(com.prize_node!.active).toBe(false);
    director.step(0);
    expect(list.children.length).toBe(0);
    expect(DrawCardData.card.leftTimes).toBe(9);
    expect(com.onePriceLabel!.string).toBe("2");
  });

  it("a result for a page never shown changes nothing", () => {
    receive("GC_DRAW_CARD_GET", [cards(1), 4, item(90016, 2), item(90016, 20), 9]);
    expect(DrawCardData.card.leftTimes).toBe(0);
  });

  it("the supremacy box toggle snaps back while the feature is closed", () => {
    const check = vi.spyOn(FunOpen, "checkOpen").mockReturnValue(false);
    const win = openWindow();
    const toggles = win.subPageToggles!.children.map((n) => n.getComponent(Toggle)!);
    win.onSelecteToggle(toggles[2]);
    expect(check).toHaveBeenCalledWith(FunOpen.FUN_TYPE.TYPE_SUPREMACYBOX);
    expect(win.index).toBe(0);
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
    expect(DrawCardPanel.instance.parent).toBe(win.subPageParent);
    check.mockReturnValue(true);
    win.onSelecteToggle(toggles[2]);
    expect(win.index).toBe(2);
    expect(DrawCardPanel.instance.parent).toBeNull();
    expect(SupremacyBoxPanel.instance.parent).toBe(win.subPageParent);
  });
});

describe("card pool overview", () => {
  it("groups the pool by type, other types only under all", () => {
    const pool = [card(0, 1), card(1, 2), card(2, 3), card(3, 1), card(4, 7)];
    expect(splitPool(pool).map((l) => l.map((c) => c.cardID))).toEqual([[0, 1, 2, 3, 4], [0, 3], [1], [2]]);
  });

  it("opens on the pool reply with five cards a row and switches tabs by tap", () => {
    openWindow();
    cardCom().onClickTotal();
    expect(names()).toContain("CG_DRAW_CARD_POOL_QUERY");
    receive("GC_DRAW_CARD_POOL_QUERY", [
      cards(12).map((c) => ({ ...c, cardType: c.cardID < 12 ? 1 + (c.cardID % 2) : 1 })),
    ]);
    settle(director, 0.3);
    const com = CardAllPanel.instance.cardAllCom!;
    expect(com.curTab).toBe(0);
    expect(com.numberOfCellsInTableView()).toBe(3);
    const row = com.tabView!.cellAtIndex(2)!.row!;
    expect([1, 2, 3, 4, 5].map((i) => row.getChildByName(`card_${i}`)!.active)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    sounds.length = 0;
    com.onSelectTab({}, "3");
    expect(sounds).toEqual(["yeqian"]);
    expect(com.numberOfCellsInTableView()).toBe(0);
    expect(com.tabBtns!.children.map((b) => b.getComponent(Button)!.interactable)).toEqual([true, true, true, false]);
  });
});

describe("box pages", () => {
  function openLucky() {
    const win = openWindow();
    win.onSelecteToggle(win.subPageToggles!.children[1].getComponent(Toggle)!);
    director.step(0);
    return LuckyBoxPanel.instance.com!;
  }

  it("checks the crystal before a draw: equal is enough, one less toasts and sends nothing", () => {
    const com = openLucky();
    expect(names()).toContain("CG_LUCK_BOX_QUERY");
    receive("GC_LUCK_BOX_QUERY", [[item(1), item(2)], 2, 100, 900, -1, 5]);
    expect(com.leftTimeLabel!.string).toBe("");
    expect(DrawCardData.luck.show.map((i) => i.id)).toEqual([1, 2, 1, 2]);
    com.onClickOne();
    Global.hero.yuanbao = 99;
    com.onClickOne();
    com.onClickTen();
    expect(toasts).toEqual(["水晶不足", "水晶不足"]);
    expect([priceIcon(com.onePriceLabel), priceIcon(com.tenPriceLabel)]).toEqual([
      "image/common/icon_zuanshi",
      "image/common/icon_zuanshi",
    ]);
    expect(sent().filter(([n]) => n === "CG_LUCK_BOX_GET")).toEqual([["CG_LUCK_BOX_GET", [1]]]);
  });

  it.each([
    [10, 450, 350, 1],
    [3, 74, 15, 1.2],
  ])("shows %i prizes in a %i by %i list at %f and gives the slots back", (n, w, h, scale) => {
    const com = openLucky();
    receive("GC_LUCK_BOX_GET", [Array.from({ length: n }, (_, i) => item(10 + i)), 2, 100, 900, 4]);
    const list = com.prize_list!.node;
    expect([list.width, list.height, list.scale]).toEqual([w, h, scale]);
    expect(DrawCardData.luck.leftTimes).toBe(4);
    popOut();
    const prizes = [...list.children];
    com.onClosePrize();
    expect(list.children.length).toBe(0);
    expect(prizes.every((g) => GridPool.pool.includes(g as never))).toBe(true);
    expect(com.listGrid.some((g) => prizes.includes(g))).toBe(false);
  });

  it("the supremacy box pays in caizuan with its own toast and messages", () => {
    vi.spyOn(FunOpen, "checkOpen").mockReturnValue(true);
    const win = openWindow();
    win.onSelecteToggle(win.subPageToggles!.children[2].getComponent(Toggle)!);
    director.step(0);
    const com = SupremacyBoxPanel.instance.com!;
    receive("GC_SUPREME_BOX_QUERY", [[item(1)], 2, 5, 50, 10, 0]);
    expect(priceIcon(com.tenPriceLabel)).toBe("image/common/icon_zuanshi_big");
    com.onClickOne();
    expect(toasts).toEqual(["彩钻不足"]);
    Global.hero.shenzuan = 50;
    com.onClickTen();
    com.onClickTotal();
    expect(sent().slice(-2)).toEqual([
      ["CG_SUPREME_BOX_GET", [10]],
      ["CG_SUPREME_BOX_POLL_QUERY", []],
    ]);
  });

  it("lists a pool of 13 in three rows of six, the rest of the last row cleared", () => {
    openLucky();
    receive("GC_LUCK_BOX_POLL_QUERY", [Array.from({ length: 13 }, (_, i) => item(100 + i))]);
    settle(director, 0.3);
    const com = PropAllPanel.instance.propAllCom!;
    expect(com.numberOfCellsInTableView()).toBe(3);
    const row = com.tabView!.cellAtIndex(2)!.row!;
    expect(row.children.map((g: any) => g.data?.id ?? null)).toEqual([112, null, null, null, null, null]);
  });
});
