import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { ActivityIconNet, PresentContainerNet, PresentIconNet } from "../../../src/net/NetData";
import { System } from "../../../src/System";
import {
  dailyDotKey,
  dayKey,
  groupBarWidth,
  type IconBarCom,
  LAST_DATE_KEY,
  PRESENT_ICON_IDS,
} from "../../../src/ui/iconBar/IconBarCom";
import { IconBarData } from "../../../src/ui/iconBar/IconBarData";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { IconItem } from "../../../src/ui/iconBar/IconItem";
import { ICON_CAPTIONS } from "../../../src/ui/iconBar/iconCaptions";
import { KaiFuData } from "../../../src/ui/kaifu/KaiFuData";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { MineWarEnterPanel } from "../../../src/ui/mineWar/MineWarEnterPanel";
import { VipData } from "../../../src/ui/vip/VipData";
// The families whose icon taps these tests follow register them from their modules, as the game loads them.
import "../../../src/ui/iapshop/IapShopModule";
import "../../../src/ui/kaifu/KaiFuModule";
import "../../../src/ui/mineWar/MineWarModule";
import "../../../src/ui/packs/PacksModule";
import "../../../src/ui/vip/VipModule";
import { CookieUtils } from "../../../src/utils/CookieUtils";
import { looseRegistry } from "../../kit/looseRegistry";
import { enterCave, enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
const bar = () => IconBarPanel.instance;
const view = (): IconBarCom => bar().iconCom!;
const registered: string[] = [];
function register(name: string, v: unknown): void {
  looseRegistry.register(name, v);
  registered.push(name);
}

beforeEach(() => {
  w = startScreens();
});
afterEach(() => {
  w.uninstall();
  for (const n of registered.splice(0)) looseRegistry.unregister(n);
});

function present(id: number, args: number[] = [], more: Partial<PresentIconNet> = {}): PresentIconNet {
  return Object.assign(
    new PresentIconNet(),
    { id, args, order: 0, showInCave: 0, group: 0, effect: 0, isFold: 0 },
    more,
  );
}
function group(groupID: number, order: number, icon = groupID): PresentContainerNet {
  return Object.assign(new PresentContainerNet(), { groupID, order, icon });
}
function activity(more: Partial<ActivityIconNet>): ActivityIconNet {
  return Object.assign(
    new ActivityIconNet(),
    {
      status: 2,
      actID: 1,
      actType: 2,
      leftSec: 0,
      icon: 300,
      order: 5,
      actName: "试炼",
      showInCave: 0,
      diff: 0,
      group: 0,
      effect: 0,
      isFold: 0,
    },
    more,
  );
}
/** The present list as the present handler hands it over. */
function presents(list: PresentIconNet[]): void {
  IconBarData.startPresentTime = IconBarPanel.now();
  IconBarData.presentDatas = list;
  bar().enterDungeon();
}
/** The stored day key and daily dot of a group. */
const lastDate = () => w.storage.get(LAST_DATE_KEY);
const dot = (groupId: number) => w.storage.get(dailyDotKey(groupId));
const ids = (items: IconItem[]) => items.map((i) => i.id);
const url = (it: IconItem) => it.btn!.getChildByName("Background")!.getComponent(Imageskin)!.url;

describe("groups", () => {
  beforeEach(() => enterCity());

  it("lays group buttons out by order", () => {
    bar().GC_PRESENT_CONTAINER([group(30, 3), group(10, 1), group(20, 2)]);
    const row = view().groupContainer!.children.map((c) => c.getComponent(IconItem)!);
    expect(row.map((g) => [g.id, g.index, g.idx])).toEqual([
      [10, 0, 1],
      [20, 1, 2],
      [30, 2, 3],
    ]);
    expect(row[0].icon).toBe("image/cn/actionBar/10");
  });

  it("the first list of a day lights every group and stores the day; opening a group clears it", () => {
    IconBarData.presentDatas = [present(106, [0, 0], { group: 10 }), present(115, [0, 1], { group: 20 })];
    bar().enterDungeon();
    bar().GC_PRESENT_CONTAINER([group(10, 1), group(20, 2)]);
    expect(lastDate()).toBe(`acc_${new Date().getDate()}`);
    expect([dot(10), dot(20)]).toEqual(["1", "1"]);
    const g10 = view().getGroupButton(10)!;
    const g20 = view().getGroupButton(20)!;
    expect([g10.isShowRedDot, g20.isShowRedDot]).toEqual([true, true]);
    g10.onIconClick();
    expect([dot(10), dot(20)]).toEqual(["0", "1"]);
    expect(g10.isShowRedDot).toBe(false);
    g20.onIconClick();
    // Group 20 holds a lit icon, so its dot stays.
    expect(g20.isShowRedDot).toBe(true);
    expect(dot(20)).toBe("0");
  });

  it("on the same day a stored 1 keeps a dot; a relayout sets dots from the icons alone", () => {
    w.storage.set(LAST_DATE_KEY, dayKey());
    w.storage.set(dailyDotKey(10), "1");
    w.storage.set(dailyDotKey(20), "0");
    IconBarData.presentDatas = [present(106, [0, 0], { group: 10 })];
    bar().enterDungeon();
    bar().GC_PRESENT_CONTAINER([group(10, 1), group(20, 2)]);
    expect(view().getGroupButton(10)!.isShowRedDot).toBe(true);
    expect(view().getGroupButton(20)!.isShowRedDot).toBe(false);
    view().reLocationGroup();
    expect(view().getGroupButton(10)!.isShowRedDot).toBe(false);
  });

  it("an empty list does not use up the day: the groups of a later list still get their dots", () => {
    bar().GC_PRESENT_CONTAINER([]);
    expect(w.storage.has(LAST_DATE_KEY)).toBe(false);
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    expect(dot(10)).toBe("1");
    expect(view().getGroupButton(10)!.isShowRedDot).toBe(true);
  });

  it("a different account on the same device and day makes a new day key", () => {
    w.storage.set(LAST_DATE_KEY, dayKey());
    w.storage.set(dailyDotKey(10), "0");
    Global.GLOBAL_ACCOUNT = "other";
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    expect([lastDate(), dot(10)]).toEqual([`other_${new Date().getDate()}`, "1"]);
    expect(view().getGroupButton(10)!.isShowRedDot).toBe(true);
  });

  it("a shorter list drops the buttons past it, and a bar left open by a dropped group closes", () => {
    IconBarData.presentDatas = [present(106, [0, 0], { group: 30 })];
    bar().enterDungeon();
    bar().GC_PRESENT_CONTAINER([group(10, 1), group(20, 2), group(30, 3)]);
    view().getGroupButton(30)!.onIconClick();
    expect(view().container!.active).toBe(true);
    bar().GC_PRESENT_CONTAINER([group(20, 1)]);
    expect(ids(view().groupContainer!.children.map((c) => c.getComponent(IconItem)!))).toEqual([20]);
    expect(view().getGroupButton(30)).toBeNull();
    expect(view().container!.active).toBe(false);
    expect(view().currentGroupId).toBe(-1);
    bar().GC_PRESENT_CONTAINER([]);
    expect(view().groupContainer!.children).toHaveLength(0);
  });

  it("a long list stores the day and each group's dot; a reordered one keeps every listed group's button and writes nothing", () => {
    const writes = vi.spyOn(CookieUtils, "setItem");
    const many = (ids: number[]) => ids.map((id, i) => group(id, i));
    const first = Array.from({ length: 200 }, (_, i) => i + 1);
    bar().GC_PRESENT_CONTAINER(many(first));
    expect(writes).toHaveBeenCalledTimes(201);
    expect(first.every((id) => dot(id) === "1")).toBe(true);
    const nodeOf = new Map(view().groupContainer!.children.map((c) => [c.getComponent(IconItem)!.id, c]));
    // Reversed, one group dropped and one new at the front.
    const second = [500, ...first.slice(1).reverse()];
    bar().GC_PRESENT_CONTAINER(many(second));
    expect(writes).toHaveBeenCalledTimes(201);
    const row = view().groupContainer!.children;
    expect(row.map((c) => c.getComponent(IconItem)!.id)).toEqual(second);
    expect(row.map((c) => c.getComponent(IconItem)!.index)).toEqual(second.map((_, i) => i));
    for (const c of row.slice(1)) expect(c).toBe(nodeOf.get(c.getComponent(IconItem)!.id));
    // The dropped group's button serves the new one.
    expect(row[0]).toBe(nodeOf.get(1));
    expect(row[0].getComponent(IconItem)!.icon).toBe("image/cn/actionBar/500");
    expect(row.map((c) => c.x)).toEqual(second.map((_, i) => i * 100));
  });

  it('on the same day a group\'s dot follows its stored value, and only a "1" lights it', () => {
    w.storage.set(LAST_DATE_KEY, dayKey());
    for (const [id, v] of [
      [10, "1"],
      [20, "0"],
      [30, "yes"],
    ] as const)
      w.storage.set(dailyDotKey(id), v);
    bar().GC_PRESENT_CONTAINER([group(10, 1), group(20, 2), group(30, 3), group(40, 4)]);
    expect([10, 20, 30, 40].map((id) => view().getGroupButton(id)!.isShowRedDot)).toEqual([true, false, false, false]);
    // Not a new day: nothing stored is touched.
    expect([dot(10), dot(20), dot(30), dot(40)]).toEqual(["1", "0", "yes", undefined]);
  });

  it("only groups with icons show after a rebuild", () => {
    bar().GC_PRESENT_CONTAINER([group(10, 1), group(20, 2)]);
    presents([present(106, [], { group: 20 })]);
    expect(view().getGroupButton(10)!.node.active).toBe(false);
    expect(view().getGroupButton(20)!.node.active).toBe(true);
  });
});

describe("present icons", () => {
  beforeEach(() => enterCity());

  it("a fund record counts down from its arrival, lights its dot and shows its badge", () => {
    presents([present(106, [3600, 1, 5])]);
    director.advance(10_000, 250);
    bar().enterDungeon();
    const it = view().getIcon(106)!;
    expect(it.hasTimeToShow).toBe(true);
    expect(it.time).toBe(3590);
    expect(it.txtTime!.string).toBe("59分50秒");
    expect(it.isShowRedDot).toBe(true);
    expect(it.zhekou!.active).toBe(true);
    expect(it.zhekou!.getComponent(Imageskin)!.url).toBe("image/cn/acticon/zhekou_5");
    expect(it.zhekoushu).toBe(5);
    director.advance(1000, 250);
    expect(it.txtTime!.string).toBe("59分49秒");
  });

  it.each([
    [[0, 5], false],
    [[2, 0], true],
    [[], false],
  ])("the lucky wheel with args %j is lit: %s", (args, lit) => {
    presents([present(200, args)]);
    expect(view().getIcon(200)!.isShowRedDot).toBe(lit);
  });

  it("ids without an icon, conditions of platform and channel, and the record-less share icon", () => {
    Global.GAME_PLATFORM = "win10";
    presents([
      present(107),
      present(206),
      present(208),
      present(3),
      present(999),
      present(12345),
      present(164),
      present(152),
      present(181),
      present(153, [0, 0, 4], { showInCave: 1 }),
    ]);
    expect(ids(view().icons).filter((i) => i !== 999)).toEqual([153]);
    expect(view().getIcon(153)!.data).toBeNull();
    expect(view().getIcon(153)!.zhekou!.active).toBe(false);
    register("ChannelSdk", { isFacebook: true });
    Global.GAME_PLATFORM = "web";
    bar().enterDungeon();
    expect(
      ids(view().icons)
        .filter((i) => i !== 999)
        .sort(),
    ).toEqual([152, 153, 164, 181]);
    expect(view().getIcon(181)!.isShowRedDot).toBe(true);
  });

  it("a second record of an id adds nothing but its dot rule lights the icon", () => {
    presents([present(115, [0, 0], { order: 4 }), present(115, [0, 1], { order: 9 })]);
    const it = view().getIcon(115)!;
    expect(view().icons.filter((i) => i.id === 115)).toHaveLength(1);
    expect(it.idx).toBe(4);
    expect(it.isShowRedDot).toBe(true);
  });

  it("icons sort by order, ties in the order of addition", () => {
    presents([present(110, [], { order: 3 }), present(111, [], { order: 1 }), present(112, [], { order: 3 })]);
    expect(ids(view().icons)).toEqual([999, 111, 110, 112]);
    expect(ids(view().moreIcons())).toEqual([999, 111, 110, 112]);
  });

  it("taps play the sound and act: screens, messages and offer modes", () => {
    presents([present(106), present(109), present(187), present(183), present(100)]);
    for (const id of [106, 109, 187, 183, 100]) view().getIcon(id)!.onIconClick();
    // The offer's kind goes with the opening, so it holds also before the window's chunk is loaded.
    expect(w.opened).toEqual([["showFundPanel"], ["showChaoJiTeHuiZGPanel", 2]]);
    expect(w.sent()).toEqual([
      ["CG_DAILY_REWARD_GET", []],
      ["CG_JIERI_QUERY", [187]],
    ]);
  });

  it("the server-opening icon keeps its highlight until its first tap, then follows its record", () => {
    presents([present(137, [0, 0], { effect: 0 })]);
    const first = view().getIcon(137)!;
    expect(first.effShown).toBe(true);
    first.onIconClick();
    expect(first.effShown).toBe(false);
    expect(w.opened).toEqual([["showKFPanel"]]);
    bar().enterDungeon();
    expect(view().getIcon(137)!.effShown).toBe(false);
    presents([present(137, [0, 0], { effect: 1 })]);
    expect(view().getIcon(137)!.effShown).toBe(true);
  });
});

describe("fixed icons", () => {
  it("supreme VIP shows its level once known; the first recharge counts its limit at every rebuild", () => {
    VipData.reset();
    enterCity();
    expect(url(view().getIcon(999)!)).toBe("image/cn/acticon/999");
    bar().onSupremeVip(4);
    expect(url(view().getIcon(999)!)).toBe("image/vipIcon/icon_vip_4");
    VipData.lv = 6;
    IconBarData.startPresentTime = IconBarPanel.now();
    director.advance(5000, 250);
    IconBarData.firstRecharge = true;
    IconBarData.firstRechargeCountdown = 600;
    bar().enterDungeon();
    expect(url(view().getIcon(999)!)).toBe("image/vipIcon/icon_vip_6");
    const sc = view().getIcon(3)!;
    expect(sc.time).toBe(600);
    expect(sc.idx).toBe(1);
    sc.onIconClick();
    expect(w.opened).toEqual([["showShouChongPanel"]]);
    register("ChannelSdk", { isHidePay: true });
    bar().enterDungeon();
    expect(view().getIcon(3)).toBeNull();
    expect(IconBarData.firstRecharge).toBe(false);
  });
});

describe("dots", () => {
  it("a dot message before the bar is loaded is applied at its first show", () => {
    IconBarData.presentDatas = [present(115, [0, 0])];
    bar().GC_PRESENT_DOT(115, 1, 1);
    enterCity();
    const it = view().getIcon(115)!;
    expect(it.isShowRedDot).toBe(true);
    expect(it.effShown).toBe(true);
    expect(IconBarData.presentDot).toEqual([]);
  });

  it("136 is ignored; isShow 0 clears a dot and it stays cleared after a rebuild", () => {
    enterCity();
    presents([present(136, [0, 1]), present(115, [0, 1])]);
    bar().GC_PRESENT_DOT(136, 1, 1);
    expect(view().getIcon(136)!.isShowRedDot).toBe(false);
    expect(view().getIcon(136)!.effShown).toBe(false);
    bar().GC_PRESENT_DOT(115, 0, 0);
    expect(view().getIcon(115)!.isShowRedDot).toBe(false);
    bar().enterDungeon();
    expect(view().getIcon(115)!.isShowRedDot).toBe(false);
    bar().GC_PRESENT_DOT(4242, 1, 1);
  });

  it("the server-opening icon's dot is the event store's: it follows dot messages and tells its listeners", () => {
    enterCity();
    presents([present(137, [0, 0])]);
    const seen: boolean[] = [];
    const h = KaiFuData.redChanged.on((on) => void seen.push(on));
    bar().GC_PRESENT_DOT(137, 1, 0);
    expect(KaiFuData.redData).toBe(true);
    bar().GC_PRESENT_DOT(137, 0, 0);
    h.off();
    expect(seen).toEqual([true, false]);
    expect(KaiFuData.redData).toBe(false);
  });

  it("a dot lights its group button and the more drawer's dot", () => {
    enterCity();
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    w.storage.set(dailyDotKey(10), "0");
    presents([present(115, [0, 0], { group: 10 }), present(106, [0, 0])]);
    view().onBtnMore();
    view().onBtnMore();
    expect(view().toggleRedDot!.active).toBe(false);
    bar().GC_PRESENT_DOT(115, 1, 0);
    expect(view().getGroupButton(10)!.isShowRedDot).toBe(true);
    bar().GC_PRESENT_DOT(106, 1, 0);
    expect(view().toggleRedDot!.active).toBe(true);
    bar().GC_PRESENT_DOT(106, 0, 0);
    expect(view().toggleRedDot!.active).toBe(false);
  });

  it("the more dot stays lit until the drawer was opened once in the run", () => {
    enterCity();
    expect(view().toggleRedDot!.active).toBe(true);
    view().onBtnMore();
    expect(view().nodeMore!.active).toBe(true);
    expect(view().toggleRedDot!.active).toBe(false);
    expect(url2(view().btnMore!)).toBe("image/com/mainUI/btn_zhankai");
    view().onBtnMore();
    expect(view().toggleRedDot!.active).toBe(false);
    expect(url2(view().btnMore!)).toBe("image/com/mainUI/btn_shouqi");
  });

  it("the store dots reach their icons: lit before the icons were made, and after", () => {
    DotData.set("ciChong", true);
    DotData.set("shouChong", true);
    enterCity();
    IconBarData.firstRecharge = true;
    presents([present(185), present(147), present(120)]);
    expect([185, 147, 120, 3].map((id) => view().getIcon(id)!.isShowRedDot)).toEqual([false, false, true, true]);
    DotData.set("pandoraBox", true);
    DotData.set("lianSai", true);
    DotData.set("ciChong", false);
    expect([185, 147, 120, 3].map((id) => view().getIcon(id)!.isShowRedDot)).toEqual([true, true, false, true]);
  });

  it("the league dot lit before the bar showed is on its icon once made, and follows the store after", () => {
    receive("GC_LIANSAI_DOT", [1]);
    enterCity();
    presents([present(147)]);
    expect(view().getIcon(147)!.isShowRedDot).toBe(true);
    receive("GC_LIANSAI_DOT", [0]);
    expect(view().getIcon(147)!.isShowRedDot).toBe(false);
  });
});

const url2 = (n: { getChildByName(s: string): any }) => n.getChildByName("Background").getComponent(Imageskin).url;

/** A node's box in world space. */
function worldBox(n: Node): { x0: number; y0: number; x1: number; y1: number } {
  const a = n.convertToWorldSpaceAR({ x: -n.anchorX * n.width, y: -n.anchorY * n.height });
  const b = n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height });
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

describe("the more drawer", () => {
  beforeEach(() => enterCity());

  it("every icon carries its caption: offers by id, activities by their name, the VIP ladder", () => {
    for (const id of PRESENT_ICON_IDS) expect(ICON_CAPTIONS[id] ?? "", `caption of ${id}`).not.toBe("");
    IconBarData.actData = [activity({ icon: 301, actName: "试炼场" })];
    presents([present(106), present(137), present(143)]);
    const caption = (id: number) => view().getIcon(id)!.caption;
    expect([106, 137, 143, 301, 999].map(caption)).toEqual(["成长基金", "开服狂欢", "幸运扭蛋", "试炼场", "VIP"]);
    // Thirty offers read apart: no two drawn icons of different windows share a caption.
    expect(new Set([106, 137, 143, 301, 999].map(caption)).size).toBe(5);
  });

  it("opens on a backdrop behind all its icons; a tap on an icon folds it and opens its screen", () => {
    presents([106, 115, 125, 137, 143, 144, 178, 185].map((id) => present(id)));
    view().onBtnMore();
    expect(view().moreHolder!.activeInHierarchy).toBe(true);
    const bg = worldBox(view().moreBg!);
    for (const it of view().moreIcons()) {
      const b = worldBox(it.btn!);
      expect(b.x0 >= bg.x0 && b.x1 <= bg.x1 && b.y0 >= bg.y0 && b.y1 <= bg.y1, `icon ${it.id} on the backdrop`).toBe(
        true,
      );
    }
    view().getIcon(106)!.onIconClick();
    expect(w.opened).toEqual([["showFundPanel"]]);
    expect([view().moreOpen, view().moreHolder!.active]).toEqual([false, false]);
    expect(url2(view().btnMore!)).toBe("image/com/mainUI/btn_shouqi");
  });

  it("a tap beside the backdrop folds the drawer and still reaches what lies under it; one on it keeps it open", () => {
    presents([present(106), present(115)]);
    const under = new Node("cityButton");
    under.setContentSize(100, 100);
    under.setPosition(-250, -400);
    let pressed = 0;
    under.on(Node.EventType.TOUCH_START, () => pressed++);
    UIManager.uiLayer!.insertChild(under, 0);
    view().onBtnMore();
    const bg = worldBox(view().moreBg!);
    // Between the backdrop's edge and its icons: the drawer stays.
    director.dispatchTouch("start", bg.x1 - 3, bg.y0 + 3);
    director.dispatchTouch("end", bg.x1 - 3, bg.y0 + 3);
    expect(view().moreOpen).toBe(true);
    const at = under.convertToWorldSpaceAR({ x: 0, y: 0 });
    director.dispatchTouch("start", at.x, at.y);
    director.dispatchTouch("end", at.x, at.y);
    expect([view().moreOpen, pressed]).toEqual([false, 1]);
    // Folded, the bar takes no tap meant for the city.
    director.dispatchTouch("start", at.x, at.y);
    director.dispatchTouch("end", at.x, at.y);
    expect(pressed).toBe(2);
    under.destroy();
  });

  it("a tap beside an open drop-down bar folds it and goes no further; on its group button it only folds", () => {
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    presents([present(106, [], { group: 10 })]);
    const under = new Node("cityButton");
    under.setContentSize(100, 100);
    under.setPosition(-250, -400);
    let pressed = 0;
    under.on(Node.EventType.TOUCH_END, () => pressed++);
    UIManager.uiLayer!.insertChild(under, 0);
    const g = view().getGroupButton(10)!;
    g.onIconClick();
    const at = under.convertToWorldSpaceAR({ x: 0, y: 0 });
    director.dispatchTouch("start", at.x, at.y);
    director.dispatchTouch("end", at.x, at.y);
    expect([view().container!.active, pressed]).toEqual([false, 0]);
    // Folded, the holder is gone and the tap reaches the city.
    director.dispatchTouch("start", at.x, at.y);
    director.dispatchTouch("end", at.x, at.y);
    expect(pressed).toBe(1);
    g.onIconClick();
    expect(view().container!.active).toBe(true);
    const on = g.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    director.dispatchTouch("start", on.x, on.y);
    director.dispatchTouch("end", on.x, on.y);
    expect(view().container!.active).toBe(false);
    under.destroy();
  });

  it("a tap on an icon of a drop-down bar folds the bar", () => {
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    presents([present(106, [], { group: 10 })]);
    view().getGroupButton(10)!.onIconClick();
    expect(view().container!.active).toBe(true);
    view().getIcon(106)!.onIconClick();
    expect([view().container!.active, view().currentGroupId]).toEqual([false, -1]);
    expect(w.opened).toEqual([["showFundPanel"]]);
  });
});

describe("caves and the drop-down bar", () => {
  it("in a cave the more drawer holds only cave icons, 999 and 3", () => {
    enterCity();
    IconBarData.firstRecharge = true;
    presents([present(115, [], { showInCave: 1 }), present(106, [], { showInCave: 0 })]);
    const sorted = (items: IconItem[]) => ids(items).sort((a, b) => a - b);
    expect(sorted(view().moreIcons())).toEqual([3, 106, 115, 999]);
    enterCave(3, 1);
    expect(sorted(view().moreIcons())).toEqual([3, 115, 999]);
    expect(sorted(view().temp)).toEqual([3, 115, 999]);
  });

  it("five icons make a 514 px bar; a button near the left edge moves it right and the arrow left", () => {
    enterCity();
    expect(groupBarWidth(1)).toBe(114);
    expect(groupBarWidth(5)).toBe(514);
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    presents([110, 111, 112, 113, 131].map((id, i) => present(id, [], { group: 10, order: i })));
    const btn = view().getGroupButton(10)!;
    btn.onIconClick();
    const bg = view().groupItemBarBg!.node;
    expect(bg.width).toBe(514);
    expect(bg.height).toBe(120);
    expect(bg.children.filter((c) => c.getComponent(IconItem)).map((c) => c.y)).toEqual([10, 10, 10, 10, 10]);
    expect(view().currentGroupId).toBe(10);
    const barNode = view().groupItemBar!;
    // The group row stands at x -300: the bar's left end would pass the stage's left edge.
    const want = -300 + barNode.parent!.convertToNodeSpaceAR(btn.node.convertToWorldSpaceAR({ x: 0, y: 0 })).x + 300;
    const overflow = 514 / 2 - (want + System.stageWidth / 2);
    expect(overflow).toBeGreaterThan(0);
    expect(barNode.x).toBeCloseTo(want + overflow);
    expect(view().groupItemBarArrow!.x).toBeCloseTo(-overflow);
    expect(barNode.x + System.stageWidth / 2).toBeCloseTo(514 / 2);
  });

  it("a countdown in the group makes the bar taller; taps on the open group hide and show it", () => {
    enterCity();
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    presents([present(110, [], { group: 10 }), present(111, [90], { group: 10 })]);
    const btn = view().getGroupButton(10)!;
    btn.onIconClick();
    expect(view().groupItemBarBg!.node.height).toBe(130);
    expect(view().groupItemBarArrow!.y).toBe(60);
    btn.onIconClick();
    expect(view().container!.active).toBe(false);
    expect(view().currentGroupId).toBe(-1);
    btn.onIconClick();
    expect(view().container!.active).toBe(true);
  });
});

describe("activity icons", () => {
  beforeEach(() => enterCity());

  it("a proving ground with 10 s left loses its icon ten seconds after the list arrived", () => {
    IconBarData.startActTime = IconBarPanel.now();
    IconBarData.actData = [activity({ actType: 2, leftSec: 10, icon: 301 })];
    bar().enterDungeon();
    expect(view().getIcon(301)!.isActivity).toBe(true);
    director.advance(9000, 250);
    expect(view().getIcon(301)).not.toBeNull();
    director.advance(1000, 250);
    expect(view().getIcon(301)).toBeNull();
    expect(IconBarData.actData).toEqual([]);
  });

  it("world boss and question taps toast unless running; the mine war opens its entry with the id", () => {
    MineWarEnterPanel.instance.actId = 0;
    IconBarData.actData = [
      activity({ actType: 1, status: 1, icon: 310, actID: 1 }),
      activity({ actType: 3, status: 2, icon: 311, actID: 2 }),
      activity({ actType: 6, icon: 312, actID: 9 }),
      activity({ actType: 9, icon: 313, actID: 4 }),
    ];
    bar().enterDungeon();
    for (const id of [310, 311, 312]) view().getIcon(id)!.onIconClick();
    expect(view().getIcon(313)).toBeNull();
    expect(w.toasts).toEqual(["<17>"]);
    expect(MineWarEnterPanel.instance.actId).toBe(9);
    expect(w.opened).toEqual([["showMineWarEnterPanel"]]);
  });

  it("a world boss takes the present icon's place in one rebuild and keeps its own record", () => {
    IconBarData.presentDatas = [present(140), present(115)];
    IconBarData.actData = [activity({ actType: 1, icon: 140, actID: 3, order: 7 })];
    const before = view().rebuildCount;
    bar().enterDungeon();
    expect(view().rebuildCount).toBe(before + 1);
    expect(view().getIcon(140)!.isActivity).toBe(true);
    expect(IconBarData.presentDatas.map((p) => p.id)).toEqual([115]);
    expect(IconBarData.actData).toHaveLength(1);
    bar().enterDungeon();
    expect(view().getIcon(140)!.isActivity).toBe(true);
  });

  it("a rebuild asked for during a rebuild runs once after it, never inside it", () => {
    const depth: number[] = [];
    let inside = 0;
    const com = view() as any;
    const once = com.rebuildOnce.bind(com);
    com.rebuildOnce = () => {
      inside++;
      depth.push(inside);
      if (depth.length === 1) bar().delIcon(115);
      once();
      inside--;
    };
    IconBarData.presentDatas = [present(115), present(106)];
    bar().enterDungeon();
    expect(depth).toEqual([1, 1]);
    expect(ids(view().icons)).toEqual([999, 106]);
  });
});

describe("the bar before its prefab", () => {
  it("present messages before the bar and the main screen were ever made are drawn at their first show", () => {
    receive("GC_PRESENT_CONTAINER", [[group(10, 1)]]);
    receive("GC_PRESENT_ICON", [[present(115, [0, 0], { group: 10 }), present(209), present(106)]]);
    receive("GC_PRESENT_DOT", [106, 1, 0]);
    expect(IconBarData.groups.map((g) => g.groupID)).toEqual([10]);
    expect(IconBarData.presentDatas.map((p) => p.id)).toEqual([115, 209, 106]);
    enterCity();
    expect(view().getGroupButton(10)!.node.active).toBe(true);
    expect(view().getIcon(115)!.groupId).toBe(10);
    expect(view().getIcon(106)!.isShowRedDot).toBe(true);
    // The main screen's publisher button of 209 follows the list that came before it.
    const zelqa = MainPanel.instance.mainCom!.zelqa_node!;
    expect(["btn_208", "btn_209"].map((n) => zelqa.getChildByName(n)!.active)).toEqual([false, true]);
    receive("GC_PRESENT_ICON", [[present(208)]]);
    expect(["btn_208", "btn_209"].map((n) => zelqa.getChildByName(n)!.active)).toEqual([true, false]);
    expect(view().getIcon(106)).toBeNull();
  });

  it("lists and flags wait in the model and the first show builds from them", () => {
    bar().GC_PRESENT_CONTAINER([group(10, 1)]);
    IconBarData.presentDatas = [present(115, [0, 1], { group: 10 })];
    bar().addActData(activity({ actID: 5, icon: 320 }));
    bar().delIcon(999);
    expect(bar().iconCom).toBeNull();
    UIManager.isCity = true;
    enterCity();
    expect(view().getIcon(115)).not.toBeNull();
    expect(view().getIcon(320)).not.toBeNull();
    expect(view().getGroupButton(10)!.node.active).toBe(true);
  });
});
