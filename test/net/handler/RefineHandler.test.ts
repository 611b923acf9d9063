import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../src/manager/AudioManager";
import { SmeltPanel } from "../../../src/ui/blackSmith/SmeltPanel";
import { StrengthPanel } from "../../../src/ui/blackSmith/StrengthPanel";
import { FushiData } from "../../../src/ui/fushi/FushiData";
import { HunShiData } from "../../../src/ui/hunshi/HunShiData";
import { Registry } from "../../../src/utils/Registry";
import { looseRegistry } from "../../kit/looseRegistry";
import { type BagWorld, receive, startBag } from "../../ui/bag/bagKit";

/** Fake screens that log every call as [Panel.method, arguments]. */
const FAKES = ["StrengthPanel", "XilianPanel", "SmeltPanel"];

let w: BagWorld;
let calls: [string, unknown[]][];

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

beforeEach(() => {
  w = startBag();
  HunShiData.reset();
  FushiData.reset();
  calls = [];
  for (const name of FAKES) {
    const inst = new Proxy(
      {},
      {
        get:
          (_t, method: string) =>
          (...args: unknown[]) =>
            void calls.push([`${name}.${method}`, args.map(mark)]),
      },
    );
    looseRegistry.register(name, { instance: inst });
  }
});

afterEach(() => {
  for (const name of FAKES) looseRegistry.unregister(name);
  Registry.register("StrengthPanel", StrengthPanel);
  Registry.register("SmeltPanel", SmeltPanel);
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
  // [message, fields as they arrive, panel method, arguments as the screen gets them]
  const reordered: [string, unknown[], string, unknown[]][] = [
    ["GC_STRENGTHEN_PUT", [1, [2, 5], 3, part(7)], "StrengthPanel.GC_STRENGTHEN_PUT", [1, [2, 5], "part7", 3]],
  ];
  it.each(reordered)("%s reaches the screen reordered", (name, fields, method, args) => {
    receive(name, fields);
    expect(calls).toEqual([[method, args]]);
  });

  const unchanged: [string, unknown[], string][] = [
    ["GC_STRENGTHEN_QUERY", [1, item(91003), [part(4), part(5)], 2], "StrengthPanel"],
    ["GC_STRENGTHEN_PUT_ERR", [], "StrengthPanel"],
    ["GC_XILIAN_QUERY", [10, 20, 5, 8, 1, 3600], "XilianPanel"],
    ["GC_XILIAN_ITEM_QUERY", [1, 4, [101, 141]], "XilianPanel"],
    ["GC_XILIAN_BASE_PRICE_QUERY", [0, 2, 12], "XilianPanel"],
    ["GC_XILIAN_DO", [0, 2], "XilianPanel"],
  ];
  it.each(unchanged)("%s reaches its screen unchanged", (name, fields, panel) => {
    receive(name, fields);
    expect(calls).toEqual([[`${panel}.${name}`, fields.map(mark)]]);
  });

  it("a smelt answer starts the popup, then refills the slots", () => {
    receive("GC_RONGLIAN_OK", [1, [item(90000), item(91003)]]);
    expect(calls).toEqual([
      ["SmeltPanel.GC_RONGLIAN_OK", [1, ["item90000", "item91003"]]],
      ["SmeltPanel.fill", []],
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
