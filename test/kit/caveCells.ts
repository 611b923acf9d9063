// Where a test's hero stands to act on a cave cell, as the client's walk would bring it: a floor
// cell beside the target, one that a walk from the hero's start reaches when there is one (living
// monsters and closed chests barring the way).
import { type CaveReport, generateCave } from "../../tools/peer/CaveRoad";

const STEPS = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/** [column, row] of a floor cell beside `target`, one the hero can walk to first. */
export function standBeside(cave: CaveReport, target: number): [number, number] {
  const maze = generateCave(cave.seed, cave.shape).maze;
  const floor = (c: number) => maze[c % 100]?.[Math.floor(c / 100)] === 1;
  const barred = new Set([...cave.monsters, ...cave.boxes]);
  const seen = new Set([cave.hero]);
  const queue = [cave.hero];
  for (let i = 0; i < queue.length; i++) {
    const c = queue[i];
    for (const [dx, dy] of STEPS) {
      const n = (Math.floor(c / 100) + dx) * 100 + (c % 100) + dy;
      if (seen.has(n) || barred.has(n) || !floor(n)) continue;
      seen.add(n);
      queue.push(n);
    }
  }
  const beside = STEPS.map(([dx, dy]) => (Math.floor(target / 100) + dx) * 100 + (target % 100) + dy).filter(floor);
  const n = beside.find((c) => seen.has(c)) ?? beside[0];
  if (n === undefined) throw new Error(`no floor beside ${target}`);
  return [Math.floor(n / 100), n % 100];
}

/** A floor cell far from `target` (not beside it), where the hero cannot act on it. */
export function farFrom(cave: CaveReport, target: number): [number, number] {
  const d = (c: number) =>
    Math.abs(Math.floor(c / 100) - Math.floor(target / 100)) + Math.abs((c % 100) - (target % 100));
  if (d(cave.hero) > 1) return [Math.floor(cave.hero / 100), cave.hero % 100];
  throw new Error(`the start is beside ${target}`);
}
