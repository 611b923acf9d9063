import { describe, expect, it } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { runHostileFrames } from "../../tools/fuzz/HostileFrames";

// A short run of the hostile-frame tool (npm run fuzz runs a million frames).
describe("hostile frames", () => {
  it("nothing escapes the frame callback, no good frame is lost and no handler fails", async () => {
    const rep = await runHostileFrames({ seed: 47, frames: 20_000, every: 10_000 });
    expect(rep.kinds.extreme + rep.kinds.cut + rep.kinds.random).toBeGreaterThan(8000);
    expect(rep.samples).toEqual([]);
    expect([rep.escapes, rep.loopFailures, rep.lostGood, rep.failures]).toEqual([0, 0, 0, {}]);
    expect(rep.probes).toBeGreaterThan(10_000);
    expect(rep.nodes.max).toBeLessThan(5000);
    expect(rep.toasts.max).toBeGreaterThan(0);
    expect(rep.toasts.max).toBeLessThanOrEqual(CenterBroadcast.MAX_SHOWING);
    expect(rep.series.map((c) => c.frame)).toEqual([0, 10_000, 20_000]);
    // The like-state figures come after the windows the frames left open were closed.
    for (const c of rep.series.slice(1)) {
      expect(c.closed.windows).toBeGreaterThan(0);
      expect(c.closed.nodes).toBeLessThan(c.nodes);
    }
    // The slowest well-formed frames come by message, slowest first.
    const worst = rep.slowestByOpcode.map((o) => o.worst.ms);
    expect(worst.length).toBeGreaterThan(100);
    expect([...worst].sort((a, b) => b - a)).toEqual(worst);
    for (const o of rep.slowestByOpcode) expect(o.worst.what.startsWith(`${o.name} (`)).toBe(true);
    // 13 s alone; over a minute beside browsers and builds on a loaded machine.
  }, 300_000);
});
