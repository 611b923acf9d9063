// A short load run against the peer in this process: bots over the login road play caves and
// trade, and every account on disk must equal what its bot saw; the last background save must
// have written the accounts as they stand.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadBot } from "../../tools/load/LoadBot";
import { compareAccount, type LoadTarget, passed, runLoad } from "../../tools/load/LoadRun";
import { PeerServer } from "../../tools/peer/PeerServer";
import "../../tools/peer/RoadScript";

let dir = "";
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

async function inProcess(): Promise<{
  target: LoadTarget;
  peer: PeerServer;
  last: { background: string; full: string };
}> {
  dir = mkdtempSync(join(tmpdir(), "peer-load-test-"));
  const accountsFile = join(dir, "accounts.json");
  vi.spyOn(console, "log").mockImplementation(() => {});
  const peer = await PeerServer.start({ script: "road", keepNotes: false, accountsFile });
  const last = { background: "", full: "" };
  const target: LoadTarget = {
    wsUrl: peer.wsUrl,
    accountsFile,
    memory: async () => process.memoryUsage(),
    stop: async () => {
      await peer.saved();
      last.background = readFileSync(accountsFile, "utf8");
      last.full = peer.fileText();
      await peer.stop();
    },
    errorLines: () => [],
  };
  return { target, peer, last };
}

describe("the load run", () => {
  it("plays every part of the road with no error, and the accounts on disk equal the bots' view", async () => {
    const { target, last } = await inProcess();
    const report = await runLoad({ bots: 3, seconds: 3, thinkMs: 5, seed: 7 }, target, () => {});
    expect([report.errors, report.mismatches]).toEqual([[], []]);
    expect(passed(report)).toBe(true);
    const c = report.counts;
    for (const n of [c.caves, c.fights, c.chests, c.sold, c.bought]) expect(n).toBeGreaterThan(0);
    expect(report.requests).toBeGreaterThan(c.caves + c.fights);
    expect(report.latency.p50).toBeLessThanOrEqual(report.latency.p99);
    expect(report.latency.p99).toBeLessThanOrEqual(report.latency.max);
    expect(last.background).toBe(last.full);
  }, 30_000);

  it("refuses a run off loopback or past its bounds", async () => {
    const target = { wsUrl: "ws://10.0.0.1:5931" } as LoadTarget;
    await expect(runLoad({ bots: 1, seconds: 1, thinkMs: 0, seed: 1 }, target, () => {})).rejects.toThrow(/loopback/);
    for (const [bots, seconds] of [
      [0, 1],
      [501, 1],
      [1, 0],
      [1, 601],
    ])
      await expect(runLoad({ bots, seconds, thinkMs: 0, seed: 1 }, target, () => {})).rejects.toThrow(/--/);
  });

  it("names every way an account can differ from its bot's view", () => {
    const bot = new LoadBot("b1", "ws://127.0.0.1:1", 0, 0, Math.random);
    bot.bag.push({ id: 1, cnt: 2 }, { id: 3, cnt: 1 });
    bot.attrs.set(13, 500);
    const disk = (bag: { id: number; cnt: number }[], gold: number) => ({
      role: { attrs: { 13: gold } },
      holdings: { bag },
    });
    expect(
      compareAccount(
        bot,
        disk(
          [
            { id: 1, cnt: 2 },
            { id: 3, cnt: 1 },
          ],
          500,
        ),
      ),
    ).toEqual([]);
    expect(compareAccount(bot, undefined)).toEqual(["b1: no account on disk"]);
    expect(compareAccount(bot, disk([{ id: 1, cnt: 2 }], 400))).toEqual([
      "b1: bag of 1 stacks on disk, 2 seen",
      "b1: attribute 13 is 400 on disk, 500 seen",
    ]);
    expect(
      compareAccount(
        bot,
        disk(
          [
            { id: 1, cnt: 3 },
            { id: 3, cnt: 1 },
          ],
          500,
        ),
      ),
    ).toEqual(["b1: bag 1 is 1x3 on disk, 1x2 seen"]);
  });
});
