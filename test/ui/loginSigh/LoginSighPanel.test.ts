import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { LoginSighData } from "../../../src/ui/loginSigh/LoginSighData";
import type { LoginSighPanel } from "../../../src/ui/loginSigh/LoginSighPanel";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number) => ({ id, icon: id, cnt: 1, name: `物品${id}` });
const rows = (...state: number[]) => state.map((s, i) => ({ loginCnt: i + 1, state: s, item: item(600 + i) }));
const step = (cnt: number, state: number) => ({ totalLoginCnt: cnt, state, items: [item(700 + cnt), item(800 + cnt)] });

async function open(): Promise<LoginSighPanel> {
  Routes.open("showLoginSighPanel");
  await Routes.settled();
  run();
  return Registry.instance("LoginSighPanel")!;
}
const blockTitle = (p: LoginSighPanel) => p.com!.cumulative!.getChildByName("title")!.getComponent(Label)!.string;

describe("login sign-in", () => {
  beforeEach(() => {
    w = startLobby();
    LoginSighData.reset();
  });
  afterEach(() => {
    Registry.instance("LoginSighPanel")?.directClose(true);
    w.uninstall();
  });

  it("rows by state; a claim sends its login count and shows 领取成功 only on the server's confirmation", async () => {
    const p = await open();
    expect(w.sentNames()).toEqual(["CG_LOGIN_SIGN_QUERY"]);
    receive("GC_LOGIN_SIGN_QUERY", [3, rows(2, 1, 0, 0, 0, 0, 0), [step(7, 0)]]);
    const list = p.com!.SighItemList;
    expect(list.map((r) => [r.btn_sign!.active, r.light!.active, r.complete!.active])).toEqual([
      [false, false, true],
      [true, true, false],
      ...Array(5).fill([false, false, false]),
    ]);
    expect(p.totalLoginCnt).toBe(3);
    w.clearSent();
    press(list[1].btn_sign);
    expect(w.sent()).toEqual([["CG_LOGIN_SIGN_GET", [2]]]);
    expect(w.toasts).toEqual([]);
    receive("GC_LOGIN_SIGN_QUERY", [3, rows(2, 1, 0, 0, 0, 0, 0), [step(7, 0)]]);
    expect(w.toasts).toEqual([]);
    press(list[1].btn_sign);
    receive("GC_LOGIN_SIGN_QUERY", [3, rows(2, 2, 0, 0, 0, 0, 0), [step(7, 0)]]);
    expect(w.toasts).toEqual(["领取成功"]);
  });

  it.each([
    ["3, 5, 7 unclaimed: the step 7 (first from the end)", [step(3, 0), step(5, 0), step(7, 0)], 7, [false, false]],
    ["7, 5, 3 with 3 claimed and 5 not: the step 5", [step(7, 0), step(5, 1), step(3, 2)], 5, [true, false]],
    ["all claimed: the step 7 with state 2", [step(3, 2), step(7, 2), step(5, 2)], 7, [false, true]],
  ])("cumulative block, %s", async (_t, steps, cnt, states) => {
    const p = await open();
    receive("GC_LOGIN_SIGN_QUERY", [3, rows(0, 0, 0, 0, 0, 0, 0), steps]);
    expect(blockTitle(p)).toBe(`累计${cnt}次奖励`);
    expect(p.com!.title!.string).toBe(`累计${cnt}次可领取额外大奖`);
    const b = p.com!.cumulative!;
    expect([b.getChildByName("state_1")!.active, b.getChildByName("state_2")!.active]).toEqual(states);
    expect(p.com!.grid1!.data.id).toBe(700 + cnt);
    expect(p.com!.grid2!.data.id).toBe(800 + cnt);
    w.clearSent();
    b.emit("click");
    expect(w.sent()).toEqual([["CG_TOTAL_LOGIN_SIGN_GET", [cnt]]]);
  });

  it("before any step was shown the cumulative tap sends 0; all claimed without a 7 keeps the block", async () => {
    const p = await open();
    w.clearSent();
    p.com!.cumulative!.emit("click");
    expect(w.sent()).toEqual([["CG_TOTAL_LOGIN_SIGN_GET", [0]]]);
    receive("GC_LOGIN_SIGN_QUERY", [3, rows(0, 0, 0, 0, 0, 0, 0), [step(5, 1)]]);
    receive("GC_LOGIN_SIGN_QUERY", [3, rows(0, 0, 0, 0, 0, 0, 0), [step(3, 2), step(5, 2)]]);
    expect(blockTitle(p)).toBe("累计5次奖励");
    expect(p.com!.extStatus).toBe(5);
  });

  it("an answer that came before the window was ever opened is kept and drawn when it opens", async () => {
    receive("GC_LOGIN_SIGN_QUERY", [4, rows(1, 2, 0, 0, 0, 0, 0), []]);
    expect(LoginSighData.list).toHaveLength(7);
    const p = await open();
    expect(p.list).toHaveLength(7);
    expect(p.com!.SighItemList.slice(0, 2).map((r) => [r.btn_sign!.active, r.complete!.active])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
