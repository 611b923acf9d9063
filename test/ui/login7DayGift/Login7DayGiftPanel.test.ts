import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { Login7DayGiftData } from "../../../src/ui/login7DayGift/Login7DayGiftData";
import type { Login7DayGiftPanel } from "../../../src/ui/login7DayGift/Login7DayGiftPanel";
import { Registry } from "../../../src/utils/Registry";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number, cnt = 1) => ({ id, icon: id, cnt, name: `物品${id}` });
const days = (...status: number[]) => status.map((s, i) => ({ status: s, item: item(500 + i) }));

async function open(): Promise<Login7DayGiftPanel> {
  Routes.open("showLogin7DayGiftPanel");
  await Routes.settled();
  run();
  return Registry.instance("Login7DayGiftPanel")!;
}
const shown = (p: Login7DayGiftPanel) =>
  p.com!.rows.map((r) => ["btn_sign", "btn_repair", "light", "complete"].filter((k) => (r as any)[k].active));

describe("seven-day login gift", () => {
  beforeEach(() => {
    w = startLobby();
    Login7DayGiftData.reset();
    for (const n of [967, 1029, 1030, 1196]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  });
  afterEach(() => {
    Registry.instance("Login7DayGiftPanel")?.directClose(true);
    w.uninstall();
  });

  it("asks on every showing and shows each day's button by its status", async () => {
    const p = await open();
    expect(w.sentNames()).toEqual(["CG_SIGN_QUERY"]);
    receive("GC_SIGN_QUERY", [days(2, 2, 3, 1, 0, 0, 0), [item(900, 5)], 0, 50]);
    expect(shown(p)).toEqual([["complete"], ["complete"], ["btn_repair"], ["btn_sign", "light"], [], [], []]);
    expect(p.com!.rows.map((r) => r.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const block = p.com!.cumulative!;
    expect(block.getChildByName("lable_num")!.getComponent(Label)!.string).toBe("x5");
    expect(block.getChildByName("lable_1")!.getComponent(Label)!.string).toBe("<967>");
    expect([block.getChildByName("state_1")!.active, block.getChildByName("state_2")!.active]).toEqual([false, false]);
  });

  it("signing sends kind 1 and the day; 领取成功 only once the server marks that day signed", async () => {
    const p = await open();
    receive("GC_SIGN_QUERY", [days(2, 1, 0, 0, 0, 0, 0), [], 0, 50]);
    w.clearSent();
    press(p.com!.rows[1].btn_sign);
    expect(w.sent()).toEqual([["CG_SIGN_GET", [1, 2]]]);
    expect(w.toasts).toEqual([]);
    // Refused: the day comes back still signable.
    receive("GC_SIGN_QUERY", [days(2, 1, 0, 0, 0, 0, 0), [], 0, 50]);
    expect(w.toasts).toEqual([]);
    press(p.com!.rows[1].btn_sign);
    receive("GC_SIGN_QUERY", [days(2, 2, 0, 0, 0, 0, 0), [], 0, 50]);
    expect(w.toasts).toEqual(["领取成功"]);
  });

  it("a missed day asks with its price; sure sends the same message as signing it, cancel nothing", async () => {
    const p = await open();
    receive("GC_SIGN_QUERY", [days(2, 3, 1, 0, 0, 0, 0), [], 0, 50]);
    w.clearSent();
    press(p.com!.rows[1].btn_repair);
    expect(w.alerts.map((a) => [a.text, a.style])).toEqual([["<1029>50<1030>", 3]]);
    expect(w.sent()).toEqual([]);
    w.alerts[0].onSure?.();
    expect(w.sent()).toEqual([["CG_SIGN_GET", [1, 2]]]);
  });

  it("the extra reward: claimable sends kind 2; otherwise text 1196; an empty list keeps the block", async () => {
    const p = await open();
    receive("GC_SIGN_QUERY", [days(2, 2, 2, 2, 2, 2, 2), [item(900, 5)], 1, 50]);
    const block = p.com!.cumulative!;
    expect(block.getChildByName("state_1")!.active).toBe(true);
    w.clearSent();
    block.emit("click");
    expect(w.sent()).toEqual([["CG_SIGN_GET", [2, 1]]]);
    receive("GC_SIGN_QUERY", [days(2, 2, 2, 2, 2, 2, 2), [], 2, 50]);
    expect(block.getChildByName("lable_num")!.getComponent(Label)!.string).toBe("x5");
    expect(block.getChildByName("state_1")!.active).toBe(true);
    block.emit("click");
    expect(w.toasts).toEqual(["<1196>"]);
  });

  it("an answer that came before the window was ever opened is drawn as it opens; back plays fanghui and closes", async () => {
    receive("GC_SIGN_QUERY", [days(2, 1, 0, 0, 0, 0, 0), [], 0, 50]);
    const p = await open();
    expect(shown(p).slice(0, 3)).toEqual([["complete"], ["btn_sign", "light"], []]);
    press(child(p.ui, "btnBack"));
    run(0.3);
    expect(w.sounds).toContain("fanghui");
    expect(p.parent).toBeNull();
  });
});
