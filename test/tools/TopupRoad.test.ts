import { afterEach, describe, expect, it, vi } from "vitest";
import { BitmapSigns } from "../../src/engine";
import { bonusText } from "../../src/ui/iapshop/IapShopCom";
import { PeerServer } from "../../tools/peer/PeerServer";
import { SHOP_PRODUCTS } from "../../tools/peer/ShopScript";
import { confirmPayment } from "../../tools/peer/TestPayment";
import { vipNeed } from "../../tools/peer/VipScript";
import "../../tools/peer/RoadScript";
import { PeerClient } from "../kit/PeerClient";

let peer: PeerServer | null = null;
const clients: PeerClient[] = [];

afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.terminate();
  await peer?.stop();
  peer = null;
  vi.restoreAllMocks();
});

/** A road peer with one hero in the city. */
async function heroInCity(account = "payer") {
  vi.spyOn(console, "log").mockImplementation(() => {});
  peer = await PeerServer.start({ script: "road", accounts: { [account]: { name: "付款人" } } });
  const c = await PeerClient.open(peer.wsUrl);
  clients.push(c);
  c.login(account);
  await c.until("GC_ENTER_CITY");
  c.send("CG_ENTER_OK", []);
  await peer.waitFor((n) => n.name === "CG_ENTER_OK");
  const p = peer;
  const role = p.accounts.get(account)!;
  /** A confirmed test payment of the product, waited for until its shop list comes back. */
  const pay = async (id: number) => {
    const from = c.got.length;
    expect(confirmPayment(p, new URLSearchParams({ role: role.name, topupid: String(id) })).status).toBe(200);
    return c.untilFrom(from, (x) => x.name === "GC_TOPUP_QUERY", "GC_TOPUP_QUERY");
  };
  /** The figures of the last ladder message: own level, experience, experience needed. */
  const ladder = () => {
    const v = c.got.filter((x) => x.name === "GC_NEW_VIP_QUERY").at(-1)!.values;
    return [v[2], v[4], v[5]];
  };
  return { c, role, pay, ladder };
}

describe("a top-up on the road", () => {
  it("each product's row, payment name and credit agree: crystals, first bonus, and the caizuan the row promises", async () => {
    const { c, role, pay } = await heroInCity();
    c.send("CG_TOPUP_QUERY", [0]);
    const list = (await c.until("GC_TOPUP_QUERY")).values[0] as { id: number; cnt: number; name: string }[];
    expect(list.map((p) => p.id)).toEqual(SHOP_PRODUCTS.map(([id]) => id));
    for (const p of list) {
      // The row's amount, as its font reads, is the goods name the payment dialog shows.
      expect(BitmapSigns.stand("crystal", `${p.cnt}}`)).toBe(p.name);
      const before = [role.attrs[14] ?? 0, role.attrs[35] ?? 0];
      await pay(p.id);
      const bonus = Number(bonusText(p.cnt));
      expect([role.attrs[14], role.attrs[35]]).toEqual([
        before[0] + 2 * p.cnt,
        Math.round((before[1] + bonus) * 100) / 100,
      ]);
    }
    // Bought again: no first bonus, and six ￥6 tiers leave no float residue in the purse.
    const caizuan = role.attrs[35];
    for (let k = 0; k < 6; k++) await pay(1);
    expect(role.attrs[35]).toBe(Math.round((caizuan + 3.6) * 100) / 100);
    expect(String(role.attrs[35])).toMatch(/^\d+(\.\d{1,2})?$/);
  });

  it("the VIP level rises with the top-ups as the ladder's figures say, and the hero's record follows", async () => {
    const { role, pay, ladder } = await heroInCity();
    expect(role.vipLv).toBe(0);
    // ￥6 twice: 120 of the 300 the first level needs.
    await pay(1);
    await pay(1);
    expect(ladder()).toEqual([0, 120, vipNeed(0)]);
    expect(role.vipLv).toBe(0);
    // ￥30 more reaches level 1 with the rest carried over; ￥98 then crosses level 2.
    await pay(2);
    expect(ladder()).toEqual([1, 120, vipNeed(1)]);
    expect(role.vipLv).toBe(1);
    await pay(3);
    expect(ladder()).toEqual([2, 120 + 980 - vipNeed(1), vipNeed(2)]);
    expect(role.vipLv).toBe(2);
  });
});
