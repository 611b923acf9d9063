import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { AutoGameManager } from "../../../src/manager/AutoGameManager";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { BagData } from "../../../src/ui/bag/BagData";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { StoreData } from "../../../src/ui/store/StoreData";
import type { SignalHandle } from "../../../src/utils/Signal";
import { stubRoutes } from "../../kit/routeStubs";
import { type BagWorld, item, receive, run, startBag } from "../../ui/bag/bagKit";

let w: BagWorld;
/** Every store signal told, in order, as "signal(arguments)". */
let calls: string[];
/** What each listener saw of the bag when it was told (the bag's ids). */
let seen: number[][];
let handles: SignalHandle[];

beforeEach(() => {
  w = startBag();
  calls = [];
  seen = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(",")})`);
      seen.push(BagData.bagData.map((r) => r.id));
    };
  handles = [
    BagData.bagChanged.on(record("bagChanged")),
    BagData.capChanged.on(record("capChanged")),
    BagData.wornChanged.on(record("wornChanged")),
    BagData.itemUsed.on(record("itemUsed")),
    BagData.specialUsed.on(record("specialUsed")),
    BagData.suitsChanged.on(record("suitsChanged")),
    StoreData.changed.on(record("storeChanged")),
    StoreData.capChanged.on(record("storeCapChanged")),
  ];
  vi.spyOn(UIManager, "removeAlerFullBag");
});

afterEach(() => {
  for (const h of handles) h.off();
  AutoGameManager.isRun = false;
  w.close();
});

const ids = () => BagData.bagData.map((r) => r.id);
const stock = (...list: number[]) => receive("GC_BAG_LIST", [1, 1, list.map((id) => item(id))]);

describe("change flags of the bag and warehouse messages", () => {
  // [flag, index, bag after]; the bag starts as 90001, 90002, 90003.
  const cases: [string, number, number, number[]][] = [
    ["insert before the index", 0, 2, [90001, 99999, 90002, 90003]],
    ["insert one past the end appends", 0, 4, [90001, 90002, 90003, 99999]],
    ["insert far past the end appends", 0, 9, [90001, 90002, 90003, 99999]],
    ["remove at the index", 1, 1, [90002, 90003]],
    ["remove naming no item", 1, 4, [90001, 90002, 90003]],
    ["replace at the index", 2, 3, [90001, 90002, 99999]],
    ["replace naming no item", 2, 0, [90001, 90002, 90003]],
    ["unknown flag", 7, 2, [90001, 90002, 90003]],
  ];

  it.each(cases)("bag: %s", (_what, flag, index, after) => {
    stock(90001, 90002, 90003);
    calls.length = 0;
    seen.length = 0;
    receive("GC_BAG_ITEM_CHANGE", [index, flag, item(99999)]);
    expect(ids()).toEqual(after);
    // The change is told with its cell, also for an unknown flag, and listeners see the new list.
    expect(calls).toEqual([`bagChanged({"index":${index},"flag":${flag}})`]);
    for (const s of seen) expect(s).toEqual(after);
    expect(UIManager.removeAlerFullBag).toHaveBeenCalledTimes(1);
  });

  it.each(cases)("warehouse: %s", (_what, flag, index, after) => {
    receive("GC_STORE_LIST", [[90001, 90002, 90003].map((id) => item(id))]);
    receive("GC_STORE_ITEM_CHANGE", [index, flag, item(99999)]);
    expect(StoreData.datas.map((r) => r.id)).toEqual(after);
    expect(calls).toEqual(["storeChanged(0,0)", `storeChanged(${index},${flag})`]);
  });
});

describe("bag lists, worn items and counts", () => {
  it("a bag in parts: the clear flag empties, redraws come only with the last part", () => {
    stock(90009);
    calls.length = 0;
    receive("GC_BAG_LIST", [1, 0, [item(90001)]]);
    expect(ids()).toEqual([90001]);
    expect(calls).toEqual([]);
    receive("GC_BAG_LIST", [0, 1, [item(90002)]]);
    expect(ids()).toEqual([90001, 90002]);
    expect(calls).toEqual(['bagChanged({"index":0,"flag":0})']);
  });

  it("parts without a clearing one and inserts stop at the ceiling; removes and replaces still act", () => {
    const full = Array.from({ length: BagData.MAX_ITEMS - 2 }, (_, i) => item(10000 + i));
    // As many parts as a frame's length asks for, none of them clearing.
    for (let at = 0; at < full.length; at += 200)
      receive("GC_BAG_LIST", [at === 0 ? 1 : 0, 0, full.slice(at, at + 200)]);
    receive("GC_BAG_LIST", [0, 1, [item(90001), item(90002), item(90003)]]);
    expect(BagData.bagData.length).toBe(BagData.MAX_ITEMS);
    expect(ids().slice(-2)).toEqual([90001, 90002]);
    receive("GC_BAG_ITEM_CHANGE", [1, 0, item(99999)]);
    expect(BagData.bagData.length).toBe(BagData.MAX_ITEMS);
    expect(ids()[0]).toBe(10000);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, item(0)]);
    receive("GC_BAG_ITEM_CHANGE", [1, 0, item(99999)]);
    receive("GC_BAG_ITEM_CHANGE", [2, 2, item(99998)]);
    expect(ids().slice(0, 3)).toEqual([99999, 99998, 10002]);
    expect(BagData.bagData.length).toBe(BagData.MAX_ITEMS);
    receive("GC_STORE_LIST", [full.slice(0, 3)]);
    StoreData.datas.length = BagData.MAX_ITEMS;
    StoreData.datas.fill(item(1), 3);
    receive("GC_STORE_ITEM_CHANGE", [2, 0, item(99999)]);
    expect(StoreData.datas.length).toBe(BagData.MAX_ITEMS);
    expect(StoreData.datas.some((r) => r.id === 99999)).toBe(false);
  });

  it("a worn change fills or empties its slot; the worn list writes bag end times", () => {
    stock(90001, 90002);
    receive("GC_EQUIP_ITEM_CHANGE", [3, item(30001)]);
    expect(BagData.wornAt(3)?.id).toBe(30001);
    receive("GC_EQUIP_ITEM_CHANGE", [3, item(0)]);
    expect(BagData.equipData[2]).toBeNull();
    calls.length = 0;
    const limit = (index: number, endTime: number) => ({ index, endTime, time: 0 });
    receive("GC_EQUIP_LIST", [[item(10001), item(0)], [], 77, [limit(1, 5)], [limit(2, 900), limit(8, 1)]]);
    expect(BagData.wornAt(1)?.id).toBe(10001);
    expect(BagData.wornAt(2)).toBeNull();
    expect(BagData.bagData.map((r) => r.limitTime)).toEqual([0, 900]);
    expect([BagData.limitTime, BagData.equipLimit.length, BagData.bagLimit.length]).toEqual([77, 1, 2]);
    expect(calls).toEqual(["capChanged()"]);
  });

  it("page counts are told; the warehouse's its own", () => {
    receive("GC_BAG_ADD_CAP", [3, 1, 2]);
    expect([BagData.cap, BagData.vipcap1, BagData.vipcap2]).toEqual([3, 1, 2]);
    receive("GC_STORE_ADD_CAP", [4]);
    expect(StoreData.cap).toBe(4);
    expect(calls).toEqual(["capChanged()", "storeCapChanged()"]);
  });

  it("locks and new marks change the named record only; a bag lock is told with its cell", () => {
    stock(90001, 90002);
    receive("GC_EQUIP_ITEM_CHANGE", [1, item(10001)]);
    calls.length = 0;
    receive("GC_SET_LOCK", [1, 2, 1]);
    receive("GC_SET_LOCK", [1, 9, 1]);
    receive("GC_SET_LOCK", [0, 1, 1]);
    expect(BagData.bagData.map((r) => r.lock)).toEqual([0, 1]);
    expect(BagData.wornAt(1)?.lock).toBe(1);
    expect(calls).toEqual(['bagChanged({"index":2,"flag":3})']);
    BagData.bagData[0].isNew = 1;
    receive("GC_SET_NONEW", [0]);
    expect(BagData.bagData[0].isNew).toBe(1);
    receive("GC_SET_NONEW", [1]);
    expect(BagData.bagData[0].isNew).toBe(0);
  });

  it("set tables: own sets by the list flag and the change message, other players' sets by the info", () => {
    const set = (id: number, name: string) => ({ id, name, num: 1, maxNum: 4, suitims: [] });
    receive("GC_SUIT_LIST", [[set(1, "甲")], 0]);
    receive("GC_SUIT_LIST", [[set(1, "乙")], 1]);
    receive("GC_SUIT_CHANGE", [[set(2, "丙")]]);
    receive("GC_SUIT_INFO", [5, set(3, "丁")]);
    expect(BagData.suits.get(1)?.name).toBe("甲");
    expect(BagData.suits.get(2)?.name).toBe("丙");
    expect(BagData.otherSuits.get(1)?.name).toBe("乙");
    expect(BagData.otherSuits.get(3)?.name).toBe("丁");
  });
});

describe("item use, full bag and warnings", () => {
  it.each([
    [4, "yaoshui1"],
    [2, "next"],
    [7, "yaoshui2"],
    [8, "yaoshui2"],
    [9, "yaoshui2"],
    [10, "yaoshui2"],
    [6, null],
    [1, null],
  ])("an item use of type %i cools the potions and plays %s", (type, sound) => {
    const play = vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
    receive("GC_ITEM_USE", [90030, 0, type]);
    expect(calls).toEqual(["itemUsed(90030)"]);
    expect(play.mock.calls.map((c) => c[0])).toEqual(sound ? [sound] : []);
  });

  it("using the super VIP item opens its screen 700 ms later", () => {
    const open = vi.fn();
    const restore = stubRoutes(["showSuperVipPanel"], () => open());
    try {
      receive("GC_ITEM_USE", [99601, 0, 1]);
      run(650);
      expect(open).not.toHaveBeenCalled();
      run(100);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it("a full-bag pick-up is declined at once during auto play, else offered in the box", () => {
    const box = vi.spyOn(UIManager, "showAlertFullBag").mockImplementation(() => {});
    AutoGameManager.isRun = true;
    receive("GC_BAG_FULL_PICK_UP", [[item(90001)]]);
    expect(w.sentOf("CG_BAG_FULL_PICK_UP_RET")).toEqual([[1]]);
    expect(box).not.toHaveBeenCalled();
    AutoGameManager.isRun = false;
    receive("GC_BAG_FULL_PICK_UP", [[item(90002)]]);
    expect(box.mock.calls[0][0]?.map((r: any) => r.id)).toEqual([90002]);
    expect(w.sentOf("CG_BAG_FULL_PICK_UP_RET")).toHaveLength(1);
  });

  it("a full bag asks to smelt in the city and toasts in a cave", () => {
    const alert = vi.spyOn(UIManager, "showAlert").mockImplementation(() => null);
    const smith = vi.fn();
    const restore = stubRoutes(["showBlackSmithPanel"], (_n, a) => smith(...a));
    try {
      MapManager.map_type = MAP_TYPE.CITY;
      receive("GC_BAG_FULL", []);
      expect(alert.mock.calls[0][0]).toBe("背包已满，是否前往熔炼？");
      (alert.mock.calls[0][1] as () => void)();
      expect(smith).toHaveBeenCalledWith(1);
      MapManager.map_type = MAP_TYPE.CAVE;
      receive("GC_BAG_FULL", []);
      receive("GC_BAG_NORMB", [1]);
      receive("GC_BAG_NORMB", [2]);
      expect(w.toasts()).toEqual(["<874>", "<19>", "彩钻不足"]);
    } finally {
      restore();
    }
  });

  it("the ignored messages change nothing", () => {
    stock(90001);
    calls.length = 0;
    receive("GC_RICHBAG_ITEM_CHANGE", [1, 1, item(90002)]);
    receive("GC_RICHBAG_LIST", [[item(90003)]]);
    receive("GC_DIG_WALL", [3]);
    receive("GC_EQUIP_QUICK", []);
    expect(ids()).toEqual([90001]);
    expect(calls).toEqual([]);
  });
});

describe("the bag's dots follow the messages, no screen needed", () => {
  it("the role dot lights for a better piece and goes with it; the smelt dot at nine smeltable pieces", () => {
    Global.hero = { lv: 30, breakLv: 0, name: "勇者" };
    const told: string[] = [];
    const h = DotData.changed.on((id) => told.push(`${id}:${DotData.isOn(id)}`));
    try {
      receive("GC_BAG_LIST", [1, 1, [item(10002, { score: 60 })]]);
      receive("GC_EQUIP_LIST", [[item(10001, { score: 50 })], [], 0, [], []]);
      receive("GC_EQUIP_ITEM_CHANGE", [1, item(10003, { score: 70 })]);
      // Nine weaker pieces of a worn slot: each smeltable, none worth wearing.
      const weak = Array.from({ length: 9 }, () => item(10004, { score: 1 }));
      receive("GC_BAG_LIST", [1, 1, weak]);
      receive("GC_SET_LOCK", [1, 1, 1]);
      receive("GC_BAG_ITEM_CHANGE", [1, 2, item(10004, { score: 1, lock: 1 })]);
      expect(told).toEqual(["roleEquip:true", "roleEquip:false", "smithSmelt:true", "smithSmelt:false"]);
      // A worn list alone changes the answer: an emptied slot makes a bag piece worth wearing.
      receive("GC_EQUIP_LIST", [[], [], 0, [], []]);
      expect(told.at(-1)).toBe("roleEquip:true");
    } finally {
      h.off();
      Global.hero = null;
    }
  });

  it("a special use tells the role window's animation and toasts its text", () => {
    receive("GC_BAG_SPECIAL_USE", [1, "充值成功", "2"]);
    receive("GC_BAG_SPECIAL_USE", [2, "", "0"]);
    expect(calls).toEqual(["specialUsed(1,2)", "specialUsed(2,0)"]);
    expect(w.toasts()).toEqual(["充值成功"]);
  });
});
