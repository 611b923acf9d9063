import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../src/manager/Routes";

// Planned routes stand in for a family that is not built; the table treats every name alike.
describe("route table", () => {
  afterEach(() => {
    for (const n of ["showWingPanel", "showHorsePanel", "showPetUIPanel"] as const) Routes.remove(n);
    Routes.companion = null;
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

  it("shows a screen whose chunk is in only once the companion modules are, after the replies that waited for them", async () => {
    // The companion stands for the later modules: a reply the screen asked for waits for them and
    // reaches the store as they come in. Without waiting, the screen showed an empty store.
    const store: string[] = [];
    let release!: () => void;
    const later = new Promise<void>((r) => {
      release = r;
    }).then(() => {
      store.push("reply");
    });
    const companion = vi.fn(() => later);
    Routes.companion = companion;
    const shown: string[][] = [];
    Routes.lazy(["showWingPanel"], async () => Routes.add("showWingPanel", () => shown.push([...store])));
    Routes.lazy(["showHorsePanel"], async () => Routes.add("showHorsePanel", () => shown.push(["horse", ...store])));
    Routes.open("showWingPanel");
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    expect(shown).toEqual([]);
    release();
    await Routes.settled();
    expect(shown).toEqual([["reply"]]);
    // Once in, a screen of another family opens with them, and one whose opener is in opens at once.
    Routes.open("showHorsePanel");
    await Routes.settled();
    Routes.open("showWingPanel");
    expect(shown).toEqual([["reply"], ["horse", "reply"], ["reply"]]);
    expect(companion).toHaveBeenCalledTimes(2);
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
