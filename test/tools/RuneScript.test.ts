import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { BagData } from "../../src/ui/bag/BagData";
import { FushiPanel } from "../../src/ui/fushi/FushiPanel";
import "../../src/ui/fushi/FushiRoutes";
import { GROUP_NAMES } from "../../src/ui/fushi/GemGroupCom";
import { GemGroupPanel } from "../../src/ui/fushi/GemGroupPanel";
import { HunShiData } from "../../src/ui/hunshi/HunShiData";
import { sendBag } from "../../tools/peer/ItemsScript";
import { roleOf } from "../../tools/peer/PeerAccount";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { RUNE_HANDLERS, RUNE_SCRIPT } from "../../tools/peer/RuneScript";
import { frameInjector } from "../kit/FrameInjector";
import { type ScreenWorld, startScreens } from "../ui/screenKit";

let w: ScreenWorld;
let sent: string[];
let s: PeerSession;

beforeEach(() => {
  w = startScreens();
  BagData.reset();
  sent = [];
  // Every answer is built by the catalogue and read by the client, as on the wire.
  s = {
    send(name: string, values: unknown[]) {
      sent.push(name);
      frameInjector.bytes(ServerCodec.buildFrame(name, values));
    },
  } as unknown as PeerSession;
  sendBag(s);
  RUNE_SCRIPT.onEnter?.(s);
});
afterEach(() => {
  for (const p of [FushiPanel.instance, GemGroupPanel.instance]) p.destroy();
  HunShiData.reset();
  BagData.reset();
  w.uninstall();
});

const ask = (name: string, ...values: unknown[]) => RUNE_HANDLERS[name](s, values as never);

describe("peer rune script", () => {
  it("the city entry brings the pages, the active page's slots and the stones", () => {
    const p = FushiPanel.instance;
    expect([p.chooseIndex, p.openList.map((g) => g.canUse)]).toEqual([1, [1, 1, 0]]);
    expect(p.parts).toHaveLength(8);
    expect(p.opens.map((o) => o.isOpen)).toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
    expect(p.gemList.map((g) => g.cnt)).toEqual([3, 2, 1, 0, 0, 0]);
  });

  it("three stones inlaid form a set; one taken out goes back to the stones", () => {
    ask("CG_GEM_PUT_ON", 1, 2, 400101);
    ask("CG_GEM_PUT_ON", 1, 3, 400102);
    const part = FushiPanel.instance.parts[0];
    expect(part.gems.map((g) => g.id)).toEqual([400101, 400101, 400102]);
    expect([part.mainkind, part.kind, part.groupName]).toEqual([1, 1, "攻击之阵·攻"]);
    expect(FushiPanel.instance.gemList.map((g) => g.cnt).slice(0, 2)).toEqual([2, 1]);
    ask("CG_GEM_PUT_OFF", 1, 3);
    expect([FushiPanel.instance.parts[0].gems[2].id, FushiPanel.instance.gemList[1].cnt]).toEqual([0, 2]);
  });

  it("refining spends the bag's essence; compose spends fragments; the catalogue has nine tabs", () => {
    ask("CG_GEM_LIANHUA_UP", 1);
    expect(BagData.getCntByID(91024)).toBe(6 - 3);
    ask("CG_GEM_MIX", 400104);
    expect(sent).toContain("GC_GEM_MIX");
    expect(FushiPanel.instance.gemList[3].cnt).toBe(1);
    ask("CG_GEM_GROUP_QUERY");
    expect(GemGroupPanel.instance.datas.map((d) => d.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 10]);
  });

  it("each catalogue tab lists its own kind's sets, and the set a slot forms is the one marked in its tab", () => {
    ask("CG_GEM_PUT_ON", 1, 2, 400101);
    ask("CG_GEM_PUT_ON", 1, 3, 400102);
    ask("CG_GEM_GROUP_QUERY");
    const datas = GemGroupPanel.instance.datas;
    for (const tab of datas) {
      const kind = GROUP_NAMES[tab.type].replace("\n", "");
      const sets = tab.list.flatMap((grade) => grade.list);
      expect(sets.length).toBe(6);
      expect(sets.every((x) => x.name.startsWith(kind) && x.desc.startsWith(kind))).toBe(true);
      expect(sets.every((x) => x.typeList[0] === tab.type)).toBe(true);
    }
    // The page's set stands in its tab under the same name, marked; no other set is.
    const formed = FushiPanel.instance.parts[0];
    const active = datas.flatMap((tab) =>
      tab.list.flatMap((grade) => grade.list.filter((x) => x.isActive).map((x) => [tab.type, x.name])),
    );
    expect(active).toEqual([[formed.mainkind, formed.groupName]]);
  });

  it("the temple's statues rise with the bag's stones and the gold until the stones run out", () => {
    roleOf(s).attrs[13] = 5000;
    ask("CG_LIFESTONE_QUERY");
    expect([HunShiData.lv, HunShiData.needYinliang]).toEqual([3, 300]);
    for (let k = 0; k < 5; k++) ask("CG_LIFESTONE_UP");
    expect(HunShiData.lv).toBe(7);
    expect(roleOf(s).attrs[13]).toBe(5000 - 300 - 400 - 500 - 600);
    expect(sent.filter((n) => n === "GC_LIFESTONE_UP_ERR")).toHaveLength(1);
    ask("CG_WINDSTONE_QUERY");
    expect(HunShiData.stones.get(2)?.upItemId).toBe(91031);
    ask("CG_REFINE_RED");
    expect(HunShiData.redList).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ["RIRE", 3],
    ["WATER", 4],
    ["WOOD", 5],
    ["DARK", 6],
    ["LIGHT", 7],
    ["CRIT", 8],
  ])("the %s statue (tab %i) levels with spirit stones and stops with their source when they run out", (stem, tab) => {
    ask(`CG_${stem}_WINDSTONE_QUERY`);
    expect(HunShiData.stones.get(tab)).toMatchObject({ lv: 1, progress: 0, needProgress: 5, upItemId: 91031 });
    const held = BagData.getCntByID(91031);
    for (let k = 0; k < held + 1; k++) ask(`CG_${stem}_WINDSTONE_UP`);
    expect(BagData.getCntByID(91031)).toBe(0);
    expect(HunShiData.stones.get(tab)).toMatchObject({ lv: 1 + Math.floor(held / 5), progress: held % 5 });
    expect(sent.slice(-3)).toEqual(["GC_BROADCAST", "GC_SHOP_HELP", `GC_${stem}_WINDSTONE_UP_ERR`]);
  });
});
