import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label } from "../../../src/engine";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { IapShopPanel } from "../../../src/ui/iapshop/IapShopPanel";
import { openShouChong } from "../../../src/ui/iapshop/IapShopRoutes";
import { IconBarData } from "../../../src/ui/iconBar/IconBarData";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import type { ShouChongCom } from "../../../src/ui/shouchong/ShouChongCom";
import { ShouChongData } from "../../../src/ui/shouchong/ShouChongData";
import { ShouChongPanel } from "../../../src/ui/shouchong/ShouChongPanel";
import { press } from "../lobbyKit";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const NOW = 1_800_000_000;
const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 2 });
const day = (state: number, ids: number[] = [1, 2], limit: number[] = []) => ({
  state,
  items: ids.map(item),
  limitItems: limit.map(item),
});
const tier = (cnt: number, states: ReturnType<typeof day>[], more: Record<string, number> = {}) => ({
  cnt,
  states,
  isHide: 0,
  limitTime: -1,
  limitTimeYuanbao: 0,
  ...more,
});
const tiers = (list: ReturnType<typeof tier>[]) => receive("GC_NEW_FIRST_TOPUP_QUERY", [list]);

let w: ScreenWorld;
let sounds: string[];
const bar = () => IconBarPanel.instance;
const com = (): ShouChongCom => ShouChongPanel.instance.com!;
const shown = (name: keyof ShouChongCom) => !!(com()[name] as any)?.active;
const text = (n: { getChildByName(s: string): any } | null | undefined, child = "Label") =>
  n?.getChildByName(child)?.getComponent(Label)?.string ?? null;

function open(): ShouChongCom {
  openShouChong();
  director.step(0);
  director.step(0);
  return com();
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  ShouChongData.reset();
  vi.spyOn(ShouChongData, "serverNow").mockReturnValue(NOW);
  sounds = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
});
afterEach(() => {
  ShouChongPanel.instance.directClose(true);
  IapShopPanel.instance.directClose(true);
  w.uninstall();
});

describe("first recharge: the tier list and the icon", () => {
  it("puts the icon on the bar with the last discount's countdown and lights its dot a second later", () => {
    tiers([
      tier(6000, [day(1), day(0)]),
      tier(38000, [day(0)], { limitTime: NOW + 500 }),
      tier(88000, [day(0)], { limitTime: NOW + 90 }),
    ]);
    expect(IconBarData.firstRecharge).toBe(true);
    expect(IconBarData.firstRechargeCountdown).toBe(90);
    expect(bar().iconCom!.hasId(3)).toBe(true);
    expect(DotData.isOn("shouChong")).toBe(false);
    director.advance(1000);
    expect([DotData.isOn("shouChong"), bar().iconCom!.getIcon(3)!.isShowRedDot]).toEqual([true, true]);
  });

  it("leaves the bar as it was when every day is claimed, and the window cannot open before a list", () => {
    openShouChong();
    expect(ShouChongPanel.instance.parent).toBeNull();
    tiers([tier(6000, [day(2), day(2)])]);
    expect(IconBarData.firstRecharge).toBe(false);
    open();
    expect(ShouChongPanel.instance.parent).not.toBeNull();
  });

  it.each([
    ["no claimable day", [[0], [0]], 0],
    ["a claimable day on the second tier", [[2], [1]], 1],
  ])("at showing with %s the window selects tier %#", (_what, states, want) => {
    tiers(
      states.map((s, i) =>
        tier(
          6000 * (i + 1),
          s.map((x) => day(x)),
        ),
      ),
    );
    expect(open().curLevel).toBe(want);
    expect(com().curDayNum).toBe(0);
  });
});

describe("first recharge: buttons, prices and the extra reward", () => {
  it.each([
    // first-day state, selected day's state -> recharge shown, receive shown, receive interactable
    [[0, 0], 0, [true, false]],
    [[1, 0], 0, [false, true]],
    [[2, 1], 1, [false, true]],
    [[2, 2], 1, [false, false]],
  ])("days %j, day %i: recharge and receive shown %j", (states, d, want) => {
    tiers([
      tier(
        6000,
        states.map((s) => day(s)),
      ),
    ]);
    open();
    com().selectDay(d);
    expect([shown("btn_recharge"), shown("btn_receive")]).toEqual(want);
  });

  it("a tier without discount shows the full price page and the recharge button says 去充值", () => {
    tiers([tier(6000, [day(0)])]);
    open();
    const page = com().subPageNodes!.children[0];
    expect([page.getChildByName("normal")!.active, page.getChildByName("tehui")!.active]).toEqual([true, false]);
    expect(text(com().btn_recharge)).toBe("去充值");
    expect(com().originMoneyLabel!.node.active).toBe(false);
    expect(com().moneyToggles!.children[0].getChildByName("limitFlag")!.active).toBe(false);
  });

  it("during a discount: 原价 and 折后 prices, the countdown; recharged, 原价 hides", () => {
    tiers([tier(38000, [day(0)], { limitTime: NOW + 3725, limitTimeYuanbao: 30500 })]);
    open();
    expect(com().originMoneyLabel!.string).toBe("原价38元");
    expect(com().originMoneyLabel!.node.active).toBe(true);
    expect(text(com().btn_recharge)).toBe("折后30元");
    const flag = com().moneyToggles!.children[0].getChildByName("limitFlag")!;
    expect(flag.active).toBe(true);
    tiers([tier(38000, [day(1)], { limitTime: NOW + 3725, limitTimeYuanbao: 30500 })]);
    expect(com().originMoneyLabel!.node.active).toBe(false);
    expect(text(com().btn_recharge)).toBe("折后30元");
  });

  it("when the discount ends while the window shows, the prices switch to full price once", () => {
    const now = vi.spyOn(ShouChongData, "serverNow").mockReturnValue(NOW);
    tiers([tier(38000, [day(0)], { limitTime: NOW + 1, limitTimeYuanbao: 30000 })]);
    open();
    expect(text(com().btn_recharge)).toBe("折后30元");
    now.mockReturnValue(NOW + 2);
    const pref = vi.spyOn(com(), "activePreference");
    director.advance(500);
    director.advance(500);
    expect(pref).toHaveBeenCalledTimes(1);
    expect(text(com().btn_recharge)).toBe("去充值");
    expect(com().moneyToggles!.children[0].getChildByName("limitFlag")!.active).toBe(false);
  });

  it("an extra reward on day 2 still locked shows on day 1 as 次日奖励; once earned only on day 2 as 额外奖励", () => {
    const days = (second: number) => [day(1), day(second, [3], [9]), day(0)];
    tiers([tier(6000, days(0), { limitTime: NOW + 100 })]);
    open();
    const extra = com().extraItem!;
    expect(extra.active).toBe(true);
    expect(text(extra, "label")).toBe("次日奖励");
    com().selectDay(1);
    expect(extra.active).toBe(false);
    tiers([tier(6000, days(1), { limitTime: NOW + 100 })]);
    com().selectDay(0);
    expect(extra.active).toBe(false);
    com().selectDay(1);
    expect(extra.active).toBe(true);
    expect(text(extra, "label")).toBe("额外奖励");
  });
});

describe("first recharge: claims", () => {
  it("a claim sends the tier price and the day number, and the busy indicator stops after a second", () => {
    tiers([tier(6000, [day(2), day(1)])]);
    open();
    expect(com().curDayNum).toBe(1);
    const busy = vi.spyOn(UIManager, "hideLoadingUI");
    press(com().btn_receive);
    expect(w.sent().at(-1)).toEqual(["CG_NEW_FIRST_TOPUP_GET", [6000, 2]]);
    director.advance(1000);
    expect(busy).toHaveBeenCalled();
  });

  it("the reply marks the day claimed, flies the rewards and, with the last day taken, closes and drops the icon", () => {
    tiers([tier(6000, [day(2), day(1)])]);
    open();
    director.advance(1000);
    expect(DotData.isOn("shouChong")).toBe(true);
    receive("GC_NEW_FIRST_TOPUP_GET", [6000, [2, 2]]);
    expect(sounds).toContain("lingqu");
    expect(w.toasts).toContain("领取成功");
    expect(ShouChongData.groupData[0].states.map((d) => d.state)).toEqual([2, 2]);
    expect(IconBarData.firstRecharge).toBe(false);
    expect(bar().iconCom!.hasId(3)).toBe(false);
    expect(DotData.isOn("shouChong")).toBe(false);
    director.advance(20);
    expect(com().flying.length).toBeGreaterThan(0);
    director.advance(600);
    expect(com().flying).toEqual([]);
    expect(ShouChongPanel.instance.parent).toBeNull();
  });

  it("a reply for no known tier changes no data; one while the window is closed still updates the icon", () => {
    tiers([tier(6000, [day(1)])]);
    receive("GC_NEW_FIRST_TOPUP_GET", [7000, [2]]);
    expect(ShouChongData.groupData[0].states[0].state).toBe(1);
    receive("GC_NEW_FIRST_TOPUP_GET", [6000, [2]]);
    expect(ShouChongData.groupData[0].states[0].state).toBe(2);
    expect(IconBarData.firstRecharge).toBe(false);
  });

  it("the former first-recharge claim plays lingqu twice; with the window loaded its rewards fly", () => {
    tiers([tier(6000, [day(1)])]);
    open();
    receive("GC_TOPUP_FIRST_GET", []);
    expect(sounds.filter((s) => s === "lingqu")).toHaveLength(2);
    director.advance(20);
    expect(com().flying.length).toBeGreaterThan(0);
  });

  it("the former first-recharge claim while the window is closed ends the offer, lingqu twice all the same", () => {
    tiers([tier(6000, [day(1)])]);
    expect(IconBarData.firstRecharge).toBe(true);
    receive("GC_TOPUP_FIRST_GET", []);
    expect(sounds.filter((s) => s === "lingqu")).toHaveLength(2);
    expect(IconBarData.firstRecharge).toBe(false);
    expect(ShouChongPanel.instance.parent).toBeNull();
  });

  it("recharge closes the window and opens the top-up shop", () => {
    tiers([tier(6000, [day(0)])]);
    open();
    press(com().btn_recharge);
    director.step(0);
    director.step(0);
    expect(IapShopPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(w.sentNames()).toContain("CG_TOPUP_QUERY");
    director.advance(300);
    expect(ShouChongPanel.instance.parent).toBeNull();
  });
});
