import { expect, test } from "vitest";
import { MapRandom } from "../src/manager/MapRandom";
import { atMost, median } from "./aim";

// Caves per second against a baseline that only fills a 52 by 52 grid and draws as many numbers
// as the caves did. The ratio shows what the corridors, room search, boxes and monsters cost on
// top of the bare sequence.

type Shape = [number, number, number, number, number, number, number, number];

function shapes(count: number): { seed: number; shape: Shape }[] {
  let s = 0x9e3779b9;
  const next = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s;
  };
  return Array.from({ length: count }, () => ({
    seed: next(),
    // MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax: typical server values
    shape: [20 + (next() % 30), 2 + (next() % 5), 3 + (next() % 6), next() % 3, next() % 2, 1 + (next() % 5), 0, 0],
  }));
}

test("cave generation throughput", () => {
  const caves = shapes(500);
  const gen = new MapRandom();
  // Draws per cave, measured once so the baseline can match them.
  const draws = caves.map(({ seed, shape }) => {
    gen.create(seed, ...shape);
    return gen.drawCount;
  });
  const totalDraws = draws.reduce((a, b) => a + b, 0);

  let sink = 0;
  const runCaves = (): number => {
    const t0 = performance.now();
    for (const { seed, shape } of caves) {
      gen.create(seed, ...shape);
      sink += gen.boxList.length;
    }
    return performance.now() - t0;
  };
  const baseline = new MapRandom();
  const runBaseline = (): number => {
    const t0 = performance.now();
    for (let i = 0; i < caves.length; i++) {
      const grid = MapRandom.newGrid(0);
      baseline.randSeed = caves[i].seed;
      for (let d = 0; d < draws[i]; d++) grid[d % 52][(d >> 2) % 52] = baseline.random() < 0.5 ? 0 : 1;
      sink += grid[1][1];
    }
    return performance.now() - t0;
  };

  for (let i = 0; i < 5; i++) {
    runCaves();
    runBaseline();
  }
  const caveTimes: number[] = [];
  const baseTimes: number[] = [];
  // Alternating order, so drift on a loaded machine falls on both sides alike.
  for (let round = 0; round < 21; round++) {
    if (round % 2) {
      baseTimes.push(runBaseline());
      caveTimes.push(runCaves());
    } else {
      caveTimes.push(runCaves());
      baseTimes.push(runBaseline());
    }
  }
  const caveRate = caves.length / (median(caveTimes) / 1000);
  const baseRate = caves.length / (median(baseTimes) / 1000);
  console.log(
    [
      `cave generation: ${caves.length} caves per round, ${(totalDraws / caves.length).toFixed(1)} draws per cave`,
      `  generator: ${caveRate.toFixed(0)} caves/s (median ${median(caveTimes).toFixed(2)} ms per round)`,
      `  baseline (fill 52x52 + same draws): ${baseRate.toFixed(0)} caves/s (median ${median(baseTimes).toFixed(2)} ms per round)`,
      `  time generator/baseline: ${atMost(median(caveTimes) / median(baseTimes), 5)}`,
    ].join("\n"),
  );
  expect(sink).toBeGreaterThan(0);
});
