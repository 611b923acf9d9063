import { afterEach, describe, expect, it } from "vitest";
import { ItemLooks } from "../../src/engine";
import { BagData } from "../../src/ui/bag/BagData";
import { GuildData } from "../../src/ui/guild/GuildData";
import { IconBarData } from "../../src/ui/iconBar/IconBarData";
import { MagicDeskData } from "../../src/ui/magicDesk/MagicDeskData";
import { VipData } from "../../src/ui/vip/VipData";

// Tables keyed by ids the server sends: a stream of new ids (a faulty or hostile server) must not
// grow them without end, and the latest entries must still be there.
const STREAM = 3000;

describe("tables keyed by server ids", () => {
  afterEach(() => {
    ItemLooks.clear();
    BagData.suits.clear();
    MagicDeskData.infos.clear();
    MagicDeskData.costs2.clear();
    IconBarData.reset();
    VipData.descObj = {};
  });

  it.each<[string, (id: number) => void, () => number, (id: number) => boolean]>([
    [
      "item looks",
      (id) => ItemLooks.note(id, { kind: "gem", quality: id % 7 }),
      () => [...Array(STREAM).keys()].filter((i) => ItemLooks.get(String(i))).length,
      (id) => ItemLooks.get(String(id))?.quality === id % 7,
    ],
    [
      "own set bonuses",
      (id) => BagData.suits.set(id, { id, name: "", num: 0, maxNum: 0, suitims: [] }),
      () => BagData.suits.size,
      (id) => BagData.suits.get(id)?.id === id,
    ],
    [
      "enchanting rates and prices",
      (id) => MagicDeskData.setRates(id, id, []),
      () => Math.max(MagicDeskData.infos.size, MagicDeskData.costs2.size),
      (id) => MagicDeskData.costs2.get(id) === id && MagicDeskData.infos.has(id),
    ],
    [
      "icon dots waiting for the bar",
      (id) => IconBarData.setDot(id, 1, 0),
      () => IconBarData.presentDot.length,
      (id) => IconBarData.presentDot.some((e) => e.id === id),
    ],
    [
      "privilege texts",
      (id) => VipData.setLadder([], [{ type: id, desc: `d${id}` } as any], 0, 0, 0, 0),
      () => Object.keys(VipData.descObj).length,
      (id) => VipData.descObj[id] === `d${id}`,
    ],
  ])("%s stay bounded and keep the latest", (_what, add, size, holds) => {
    for (let id = 0; id < STREAM; id++) add(id);
    expect(size()).toBeLessThanOrEqual(1024);
    expect(holds(STREAM - 1)).toBe(true);
  });

  it("a guild's definition tables are replaced by each message, not piled up", () => {
    GuildData.setDefines([{ id: 1, desc: "a" } as any], [{ id: 2, desc: "b" } as any]);
    GuildData.setDefines([{ id: 3, desc: "c" } as any], [{ id: 4, desc: "d" } as any]);
    expect([GuildData.logDict, GuildData.fpDict]).toEqual([{ 3: "c" }, { 4: "d" }]);
  });
});
