import { type Node, Tween, tween } from "../engine";

/** Where the two halves of an item screen rest, and how far off screen they start and end. */
export const UPPER_Y = 356;
export const LOWER_Y = -249;
export const OFF_Y = 1080;
export const SLIDE_SEC = 0.3;

/**
 * Slides the upper half of an item screen (warehouse, cave shop, benches) down from above and the
 * lower half up from below, or back out; `done` runs once both tweens have ended.
 */
export function slideHalves(up: Node | null, low: Node | null, inward: boolean, done?: () => void): void {
  const easing = inward ? "cubicIn" : "cubicOut";
  let left = 2;
  const end = () => {
    if (--left === 0) done?.();
  };
  for (const [n, rest, off] of [
    [up, UPPER_Y, OFF_Y],
    [low, LOWER_Y, -OFF_Y],
  ] as [Node | null, number, number][]) {
    if (!n) {
      end();
      continue;
    }
    Tween.stopAllByTarget(n);
    n.setPosition(n.position.x, inward ? off : rest);
    tween(n)
      .to(SLIDE_SEC, { position: { x: n.position.x, y: inward ? rest : off } }, { easing })
      .call(end)
      .start();
  }
}
