import { describe, expect, it, vi } from "vitest";
import { Signal } from "../../src/utils/Signal";

describe("Signal", () => {
  it("reaches every listener in order; off lets go once; a throwing listener stops no other", () => {
    const s = new Signal<[string, number]>();
    const heard: string[] = [];
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = s.on((k, n) => heard.push(`a${k}${n}`));
    s.on(() => {
      throw new Error("boom");
    });
    s.on((k) => heard.push(`c${k}`));
    s.emit("x", 1);
    a.off();
    a.off();
    s.emit("y", 2);
    expect(heard).toEqual(["ax1", "cx", "cy"]);
    expect(s.listenerCount).toBe(2);
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });

  it("a listener let go during an emit still hears that emit; one added during it hears the next", () => {
    const s = new Signal();
    const heard: string[] = [];
    const b = { off: () => {} };
    s.on(() => {
      heard.push("a");
      b.off();
      s.on(() => heard.push("late"));
    });
    Object.assign(
      b,
      s.on(() => heard.push("b")),
    );
    s.emit();
    s.emit();
    expect(heard).toEqual(["a", "b", "a", "late"]);
  });
});
