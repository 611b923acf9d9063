import { describe, expect, it, vi } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { ActivityIconNet } from "../../../src/net/NetData";
import { IconBarActions } from "../../../src/ui/iconBar/IconBarActions";

/** Icon ids and the screen (and offer kind) a tap opens, as the families register them. */
const OPENS: [number, string, ...unknown[]][] = [
  [3, "showShouChongPanel"],
  [104, "showTequanPanel"],
  [106, "showFundPanel"],
  [115, "showTotalChargePanel"],
  [120, "showCiChongPanel"],
  [125, "showLXCZPanel"],
  [137, "showKFPanel"],
  [143, "showTlboxPanel"],
  [144, "showDrawCardPanel"],
  [147, "showMatchPanel"],
  [161, "showYuYiTeHuiZGPanel"],
  [162, "showChaoJiTeHuiZGPanel", 0],
  [166, "showPetTeHuiZGPanel"],
  [167, "showMountTeHuiZGPanel"],
  [168, "showJingLingSHPanel"],
  [169, "showCGLBPanel"],
  [172, "showLYHLPanel"],
  [176, "showTlboxPanel"],
  [178, "showLogin7DayGiftPanel"],
  [179, "showCJTHPanel", 0],
  [180, "showCJTHPanel", 1],
  [182, "showChaoJiTeHuiZGPanel", 1],
  [183, "showChaoJiTeHuiZGPanel", 2],
  [185, "showPandoraBoxPanel"],
  [188, "showJingLingZDPanel"],
  [198, "showSuperVipPanel"],
  [199, "showResPavilionPanel"],
  [200, "showZhuanPanPanel"],
  [202, "showLoginSighPanel"],
  [203, "showDailySingleChargePanel"],
  [204, "showDailyTotalChargePanel"],
  [205, "showSevenTotalChargePanel"],
  [207, "showPremiumRebatePanel"],
  [211, "showDailyConsumePanel"],
  [999, "showSupermeVipPanel"],
];

describe("icon bar actions of the families", () => {
  it("with the game's modules in, every icon opens its screen through a route that exists", async () => {
    await import("../../../src/FeatureModules");
    const opened: unknown[][] = [];
    const open = vi.spyOn(Routes, "open").mockImplementation((...a: unknown[]) => void opened.push(a));
    try {
      expect(IconBarActions.ids().sort((a, b) => a - b)).toEqual(OPENS.map(([id]) => id));
      for (const [id] of OPENS) expect(IconBarActions.tap(id)).toBe(true);
      expect(opened).toEqual(OPENS.map(([, ...route]) => route));
      for (const [name] of opened) expect(Routes.has(name as never), String(name)).toBe(true);
      // The mine war's activity icon opens its entry screen on that activity.
      const rec = Object.assign(new ActivityIconNet(), { actType: 6, actID: 9 });
      opened.length = 0;
      expect(IconBarActions.tapActivity(rec)).toBe(true);
      expect(opened).toEqual([["showMineWarEnterPanel"]]);
      expect(Routes.has("showMineWarEnterPanel")).toBe(true);
    } finally {
      open.mockRestore();
    }
  }, 60_000);

  it("an icon id or activity kind claimed twice is refused; one nobody claimed does nothing", () => {
    IconBarActions.add(7001, () => {});
    expect(() => IconBarActions.add(7001, () => {})).toThrow(/7001/);
    IconBarActions.addActivity(7002, () => {});
    expect(() => IconBarActions.addActivity(7002, () => {})).toThrow(/7002/);
    expect(IconBarActions.tap(7003)).toBe(false);
    expect(IconBarActions.tapActivity(Object.assign(new ActivityIconNet(), { actType: 7004 }))).toBe(false);
  });
});
