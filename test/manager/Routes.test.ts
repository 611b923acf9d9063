import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../src/manager/Routes";

// Planned routes stand in for a family that is not built; the table treats every name alike.
describe("route table", () => {
  afterEach(() => {
    for (const n of ["showWingPanel", "showHorsePanel", "showPetUIPanel"] as const) Routes.remove(n);
    vi.restoreAllMocks();
  });

  it("opens a registered opener at once, with its arguments", () => {
    const calls: unknown[][] = [];
    Routes.add("showWingPanel", (...a: unknown[]) => calls.push(a));
    Routes.open("showWingPanel", 3);
    expect(calls).toEqual([[3]]);
  });

  it("loads a family's chunk once, on the first opening of any of its routes, then opens", async () => {
    const calls: string[] = [];
    let loads = 0;
    Routes.lazy(["showWingPanel", "showHorsePanel"], async () => {
      loads++;
      await Promise.resolve();
      Routes.add("showWingPanel", () => calls.push("wing"));
      Routes.add("showHorsePanel", (tab: number) => calls.push(`horse ${tab}`));
    });
    Routes.open("showWingPanel");
    Routes.open("showHorsePanel", 2);
    expect(calls).toEqual([]);
    await Routes.settled();
    expect(calls).toEqual(["wing", "horse 2"]);
    Routes.open("showWingPanel");
    expect(calls).toEqual(["wing", "horse 2", "wing"]);
    expect(loads).toBe(1);
  });

  it("retries a chunk whose load failed, and logs the failure", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    let tries = 0;
    const calls: string[] = [];
    Routes.lazy(["showPetUIPanel"], async () => {
      if (++tries === 1) throw new Error("offline");
      Routes.add("showPetUIPanel", () => calls.push("pet"));
    });
    Routes.open("showPetUIPanel");
    await Routes.settled();
    expect(calls).toEqual([]);
    expect(err).toHaveBeenCalledTimes(1);
    Routes.open("showPetUIPanel");
    await Routes.settled();
    expect(calls).toEqual(["pet"]);
  });

  it("logs an unregistered route or jump id once and does nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Routes.open("showHorsePanel");
    Routes.open("showHorsePanel");
    Routes.openJump(9001);
    Routes.openJump(9001);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      "opener showHorsePanel not available",
      "jump id 9001 not available",
    ]);
  });

  it("opens a jump id a feature added", () => {
    const calls: number[] = [];
    Routes.addJump(9002, () => calls.push(9002));
    Routes.openJump(9002);
    expect(calls).toEqual([9002]);
  });
});
