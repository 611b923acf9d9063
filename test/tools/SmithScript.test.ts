import { describe, expect, it } from "vitest";
import type { StrengthenPart, SuitEquips } from "../../src/net/NetData";
import { ringTotal } from "../../src/ui/blackSmith/StrengthCom";
import { arrangeSuit } from "../../src/ui/blackSmith/SuitEquipShowCom";
import { utils } from "../../src/utils/utils";
import { itemsOf } from "../../tools/peer/ItemsScript";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { SMITH_HANDLERS } from "../../tools/peer/SmithScript";

const STONE = 91003;

/** A session holding `stones` strengthening stones, recording what the script sends. */
function bench(stones: number) {
  const out: [string, any[]][] = [];
  const s = {
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  itemsOf(s).bag.find((r) => r.id === STONE)!.cnt = stones;
  const held = () => itemsOf(s).bag.reduce((n, r) => n + (r.id === STONE ? r.cnt : 0), 0);
  const query = () => {
    out.length = 0;
    SMITH_HANDLERS.CG_STRENGTHEN_QUERY(s, []);
    const v = out.find(([n]) => n === "GC_STRENGTHEN_QUERY")![1];
    return { parts: v[2] as StrengthenPart[], pos: v[3] as number };
  };
  /** The auto mode as the server meets it: one request after another until the error answer. */
  const run = (limit: number) => {
    const levelled: number[] = [];
    for (let k = 0; k < limit; k++) {
      out.length = 0;
      SMITH_HANDLERS.CG_STRENGTHEN_PUT(s, []);
      if (out.some(([n]) => n === "GC_STRENGTHEN_PUT_ERR")) return { levelled, refused: true };
      levelled.push(...out.find(([n]) => n === "GC_STRENGTHEN_PUT")![1][1]);
    }
    return { levelled, refused: false };
  };
  return { held, query, run };
}

describe("the peer's strengthening", () => {
  it.each([
    // stones held: fewer than the current part needs, a part of the ring, the whole ring and more
    [1],
    [5],
    [9],
    [25],
  ])("with %i stones a one-key run spends what the screen's figure says, part by part along the ring", (stones) => {
    const b = bench(stones);
    const { parts, pos } = b.query();
    const figure = ringTotal(parts, pos, stones);
    const ring = parts.map((_, k) => ((pos - 1 + k) % parts.length) + 1);
    const lap = parts.reduce((n, p) => n + Number(p.itemCnt), 0);
    const { levelled, refused } = b.run(ring.length);
    // The parts the figure counts are the ones levelled, in ring order from the current part.
    let counted = 0;
    for (let sum = 0; counted < ring.length && sum + Number(parts[ring[counted] - 1].itemCnt) <= stones; counted++)
      sum += Number(parts[ring[counted] - 1].itemCnt);
    expect(levelled).toEqual(ring.slice(0, counted));
    if (stones < lap) {
      // Short of a lap: the figure is what the run takes, and the server's error ends it at once.
      expect(refused).toBe(true);
      expect(stones - b.held()).toBe(figure > stones ? 0 : figure);
    } else {
      // A whole lap paid: the lap costs the figure, and the run may go on to the next one.
      expect(stones - b.held()).toBe(figure);
    }
  });

  it("after a lap the next figure is again the cost of the next lap", () => {
    const b = bench(60);
    let { parts, pos } = b.query();
    for (let lap = 0; lap < 2; lap++) {
      const before = b.held();
      const figure = ringTotal(parts, pos, before);
      b.run(parts.length);
      expect(before - b.held()).toBe(figure);
      ({ parts, pos } = b.query());
    }
  });
});

describe("the peer's legend exchange", () => {
  const pageOf = (page: number) => {
    const out: [string, any[]][] = [];
    const s = {
      send: (name: string, v: readonly unknown[]) => void out.push([name, [...v]]),
    } as unknown as PeerSession;
    SMITH_HANDLERS.CG_SUITEQUIP_SHOP_QUERY(s, [page]);
    return out[0][1][1] as SuitEquips[];
  };

  it.each([1, 4, 8])("page %i: each suit lists its own eight pieces, one per slot, at fragment costs", (page) => {
    const suits = pageOf(page);
    expect(suits.map((x) => x.suitName)).toEqual([`炎龙套装·${page}`, `霜狼套装·${page}`]);
    for (const suit of suits) {
      const own = suit.suitName.slice(0, 2);
      expect(suit.list.every((p) => p.item.name.startsWith(own))).toBe(true);
      // The preview lays the pieces out slot by slot: weapon, helm, chest … ring.
      expect(arrangeSuit(suit.list).map((p) => utils.getPos(p.item.id))).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      // A cost is no entry number: it grows with the page, and the weapon costs most.
      const cost = (slot: number) => suit.list.find((p) => utils.getPos(p.item.id) === slot)!.needCnt;
      expect(suit.list.some((p) => p.needCnt === p.id)).toBe(false);
      expect(Math.max(...suit.list.map((p) => p.needCnt))).toBe(cost(1));
      expect(cost(1) % page).toBe(0);
    }
    // The two suits look apart: no icon and no piece in both.
    const [a, b] = suits.map((x) => x.list);
    expect(a.some((p) => b.some((q) => q.item.icon === p.item.icon || q.item.id === p.item.id))).toBe(false);
  });

  it("the preview's model wears the suit's weapon, helm and chest looks of the wardrobe's suit of that name", () => {
    const wear = pageOf(1).map((suit) =>
      arrangeSuit(suit.list)
        .slice(0, 3)
        .map((p) => p.skin),
    );
    expect(wear).toEqual([
      [10021, 201, 30011],
      [10022, 0, 30012],
    ]);
  });
});
