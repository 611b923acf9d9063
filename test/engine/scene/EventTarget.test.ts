import { describe, expect, it, vi } from "vitest";
import { EventTarget } from "../../../src/engine/scene/EventTarget";

describe("event listeners while an event runs", () => {
  it("calls the listeners as they stood when the event began, whatever they add or remove meanwhile", () => {
    // With one listener and with several: the lone listener is handled without a copy.
    for (const others of [0, 2]) {
      const t = new EventTarget();
      const log: string[] = [];
      const late = () => log.push("late");
      const extra = Array.from({ length: others }, (_, i) => () => log.push(`other${i}`));
      t.on("go", () => {
        log.push("first");
        t.on("go", late);
        for (const f of extra) t.off("go", f);
      });
      for (const f of extra) t.on("go", f);
      t.emit("go");
      expect(log, `${others} others`).toEqual(["first", ...extra.map((_, i) => `other${i}`)]);
      log.length = 0;
      t.emit("go");
      expect(log, `${others} others`).toEqual(["first", "late"]);
    }
  });

  it("passes the arguments and the target, drops a once listener after its call, and goes on past one that throws", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const t = new EventTarget();
    const got: unknown[][] = [];
    const owner = { name: "owner" };
    t.once("hit", function (this: unknown, a: unknown, b: unknown) {
      got.push(["once", this, a, b]);
    });
    t.on("hit", () => {
      throw new Error("boom");
    });
    t.on(
      "hit",
      function (this: unknown, a: unknown) {
        got.push(["on", this, a]);
      },
      owner,
    );
    t.emit("hit", 1, 2);
    t.emit("hit", 3, 4);
    expect(got).toEqual([
      ["once", undefined, 1, 2],
      ["on", owner, 1],
      ["on", owner, 3],
    ]);
    expect(err).toHaveBeenCalledTimes(2);
    expect(t.hasEventListener("hit")).toBe(true);
    err.mockRestore();
  });
});
