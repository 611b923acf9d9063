import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../src/manager/AudioManager";
import { BlackSmithData } from "../../../src/ui/blackSmith/BlackSmithData";
import { FushiData } from "../../../src/ui/fushi/FushiData";
import { HunShiData } from "../../../src/ui/hunshi/HunShiData";
import type { Signal, SignalHandle } from "../../../src/utils/Signal";
import { type BagWorld, receive, startBag } from "../../ui/bag/bagKit";

let w: BagWorld;
/** What the blacksmith store told its listeners, as [signal, arguments]. */
let calls: [string, unknown[]][];
let handles: SignalHandle[];

/** Records reduced to a marker field, so a table can show which value went where. */
const mark = (v: unknown): unknown => {
  if (Array.isArray(v)) return v.map(mark);
  if (v && typeof v === "object") {
    const o = v as Record<string, any>;
    if ("itemCnt" in o) return `part${o.itemCnt}`;
    if ("icon" in o && "id" in o) return `item${o.id}`;
    if ("key" in o && "value" in o) return `attr${o.key}`;
  }
  return v;
};

const SMITH_SIGNALS = [
  "strengthChanged",
  "strengthPut",
  "strengthRefused",
  "smelted",
  "smeltAnswered",
  "xilianQueried",
  "xilianItem",
  "xilianPrice",
  "xilianDone",
] as const;

beforeEach(() => {
  w = startBag();
  HunShiData.reset();
  FushiData.reset();
  BlackSmithData.reset();
  calls = [];
  handles = SMITH_SIGNALS.map((name) =>
    (BlackSmithData[name] as Signal<unknown[]>).on((...args) => void calls.push([name, args.map(mark)])),
  );
});

afterEach(() => {
  for (const h of handles) h.off();
  w.close();
});

const part = (itemCnt: number) => ({
  nowInfo: { strengthenLv: 1, extraAttrs: [] },
  nextInfo: { strengthenLv: 2, extraAttrs: [] },
  itemCnt,
});
const item = (id: number) => ({ id, icon: id % 1000, name: `物品${id}`, cnt: 1 });
const attr = (key: number) => ({ key, value: 10 });

describe("refine handler", () => {
  it("a strengthening answer keeps the wire's third field as the part and tells result and levels", () => {
    receive("GC_STRENGTHEN_PUT", [1, [2, 5], 3, part(7)]);
    expect([BlackSmithData.pos, calls]).toEqual([3, [["strengthPut", [1, [2, 5]]]]]);
  });

  it("a strengthening state is kept; kind 0 keeps it without a redraw", () => {
    receive("GC_STRENGTHEN_QUERY", [0, item(91003), [part(4), part(5)], 2]);
    expect([BlackSmithData.item?.id, mark(BlackSmithData.parts), BlackSmithData.pos, calls]).toEqual([
      91003,
      ["part4", "part5"],
      2,
      [],
    ]);
    receive("GC_STRENGTHEN_QUERY", [1, item(91003), [part(4)], 1]);
    expect(calls).toEqual([["strengthChanged", []]]);
  });

  // [message, fields as they arrive, the store's signal]
  const told: [string, unknown[], string][] = [
    ["GC_STRENGTHEN_PUT_ERR", [], "strengthRefused"],
    ["GC_XILIAN_QUERY", [10, 20, 5, 8, 1, 3600], "xilianQueried"],
    ["GC_XILIAN_ITEM_QUERY", [1, 4, [101, 141]], "xilianItem"],
    ["GC_XILIAN_BASE_PRICE_QUERY", [0, 2, 12], "xilianPrice"],
    ["GC_XILIAN_DO", [0, 2], "xilianDone"],
  ];
  it.each(told)("%s tells the store's listeners its fields as they came", (name, fields, signal) => {
    receive(name, fields);
    expect(calls).toEqual([[signal, fields]]);
  });

  it("a smelt answer keeps the rewards money first, then frees the press", () => {
    receive("GC_RONGLIAN_OK", [1, [item(91003), item(90000)]]);
    expect([BlackSmithData.isBaoji, mark(BlackSmithData.smeltList)]).toEqual([1, ["item90000", "item91003"]]);
    expect(calls).toEqual([
      ["smelted", []],
      ["smeltAnswered", []],
    ]);
  });

  it("a socket change lands in its slot's record: the set's name and its active flag each in place", () => {
    const gemPart = () => ({ gems: [], groupLv: 0, groupDesc: "", groupName: "", isActive: 0, mainkind: 0, kind: 0 });
    receive("GC_GEM_LIST", [[gemPart(), gemPart()], []]);
    receive("GC_GEM_CHANGE", [2, 3, item(400101), 4, "描述", "套装名", 1, 6, 7]);
    const p = FushiData.parts[1];
    expect([mark(p.gems[2]), p.groupLv, p.groupDesc, p.groupName, p.isActive, p.mainkind, p.kind]).toEqual([
      "item400101",
      4,
      "描述",
      "套装名",
      1,
      6,
      7,
    ]);
    receive("GC_GEM_BAG_LIST", [[item(400101)]]);
    receive("GC_GEM_BAG_CHANGE", [400101, 3]);
    expect(FushiData.gemList.map((g) => g.cnt)).toEqual([3]);
    expect(calls).toEqual([]);
  });

  it("a rune compose plays its sound and tells the store's listeners", () => {
    const sounds: string[] = [];
    vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
    let mixed = 0;
    const h = FushiData.mixed.on(() => mixed++);
    receive("GC_GEM_MIX", []);
    h.off();
    expect([sounds, mixed]).toEqual([["hecheng"], 1]);
  });

  it("the temple's replies are kept in its store under their own names, and reach no screen", () => {
    receive("GC_LIFESTONE_QUERY", [8, 500, item(91033), 77, [attr(1)], [attr(2)], 1234]);
    receive("GC_WINDSTONE_QUERY", [5, [item(91032)], 30, 100, 2, [attr(1)], [], 40, 9000, 91031, 3]);
    receive("GC_CRIT_WINDSTONE_QUERY", [6, [], 1, 4, 3, [attr(3)], [attr(4)], 12, 800, 91030, 2]);
    receive("GC_DARK_WINDSTONE_QUERY", [2, [item(99640)], 7, 9, 1, [attr(5)], [attr(6)], 300, 99640]);
    const d = HunShiData;
    expect([d.lv, d.needYinliang, d.zhandouli, d.needTeJi?.id, mark(d.nowAttrs), mark(d.nextAttrs)]).toEqual([
      8,
      500,
      1234,
      91033,
      ["attr1"],
      ["attr2"],
    ]);
    const stone = (tab: number) => {
      const s = d.stones.get(tab)!;
      return [s.lv, mark(s.itemGrid), s.progress, s.needProgress, s.upUseCnt, s.special, s.zdlFeng, s.upItemId];
    };
    expect([stone(2), stone(8), stone(6)]).toEqual([
      [5, ["item91032"], 30, 100, 2, 40, 9000, 91031],
      [6, [], 1, 4, 3, 12, 800, 91030],
      [2, ["item99640"], 7, 9, 1, 0, 300, 99640],
    ]);
    expect([d.stones.get(2)?.isWindFullLv, d.stones.get(2)?.step, d.stones.get(8)?.isWindFullLv]).toEqual([
      true,
      3,
      false,
    ]);
    expect(calls).toEqual([]);
  });

  it("the temple's level-up answers and flags tell the store's listeners", () => {
    const heard: string[] = [];
    const hs = [
      HunShiData.levelled.on(() => heard.push("up")),
      HunShiData.refused.on(() => heard.push("refused")),
      HunShiData.flagChanged.on((tab, on) => heard.push(`flag ${tab} ${on}`)),
    ];
    for (const m of ["GC_LIFESTONE_UP", "GC_WINDSTONE_UP", "GC_DARK_WINDSTONE_UP", "GC_CRIT_WINDSTONE_UP_ERR"]) {
      receive(m, []);
    }
    receive("GC_REFINE_RED_UPDATE", [3, 1]);
    for (const h of hs) h.off();
    // The wind statue's success is the one that plays nothing.
    expect(heard).toEqual(["up", "up", "refused", "flag 3 true"]);
  });

  // [statue's name in its messages, temple tab, whether its query carries the special value and the step]
  const statues: [string, number, boolean][] = [
    ["WINDSTONE", 2, true],
    ["RIRE_WINDSTONE", 3, false],
    ["WATER_WINDSTONE", 4, false],
    ["WOOD_WINDSTONE", 5, false],
    ["DARK_WINDSTONE", 6, false],
    ["LIGHT_WINDSTONE", 7, false],
    ["CRIT_WINDSTONE", 8, true],
  ];
  it.each(statues)("the %s statue's replies land under tab %i and tell its level-up answers", (name, tab, withStep) => {
    const head = [tab + 10, [item(91000 + tab)], 3, 9, 1, [attr(tab)], [attr(tab + 1)]];
    receive(
      `GC_${name}_QUERY`,
      withStep ? [...head, 40 + tab, 900 + tab, 91100 + tab, tab] : [...head, 900 + tab, 91100 + tab],
    );
    const s = HunShiData.stones.get(tab)!;
    expect([...HunShiData.stones.keys()]).toEqual([tab]);
    expect([s.lv, mark(s.itemGrid), s.progress, s.needProgress, s.upUseCnt, mark(s.now), mark(s.next)]).toEqual([
      tab + 10,
      [`item${91000 + tab}`],
      3,
      9,
      1,
      [`attr${tab}`],
      [`attr${tab + 1}`],
    ]);
    expect([s.special, s.zdlFeng, s.upItemId, s.step]).toEqual(
      withStep ? [40 + tab, 900 + tab, 91100 + tab, tab] : [0, 900 + tab, 91100 + tab, 0],
    );
    const heard: string[] = [];
    const hs = [HunShiData.levelled.on(() => heard.push("up")), HunShiData.refused.on(() => heard.push("refused"))];
    receive(`GC_${name}_UP`, []);
    receive(`GC_${name}_UP_ERR`, []);
    for (const h of hs) h.off();
    // The wind statue's success is the one that plays nothing.
    expect(heard).toEqual(name === "WINDSTONE" ? ["refused"] : ["up", "refused"]);
  });

  it.each([
    ["GC_GEM_OPEN_POS", [2]],
    ["GC_GEM_RESOLVE", []],
    ["GC_GEM_LIANHUA_UP", [1]],
    ["GC_SHENZHU_UP", [1]],
    ["GC_JINGYANCHI_GET", [1]],
    ["GC_LIANJINLU_GET", [1]],
    ["GC_RECAST_CHOOSE", []],
  ] as [string, unknown[]][])("%s is dropped", (name, fields) => {
    receive(name, fields);
    expect(calls).toEqual([]);
  });
});
