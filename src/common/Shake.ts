import { director, type Node, Tween, tween } from "../engine";
import { UIManager } from "../manager/UIManager";
import { Registry } from "../utils/Registry";

// Screen shake of the map layer.
export class Shake {
  static DIR_RANDOM = 0;
  static DIR_DOWN_UP = 1;

  private static target: Node | null = null;
  private static home: { x: number; y: number } | null = null;
  private static timer: number | null = null;
  /** Random source (tests replace it). */
  static random: () => number = Math.random;

  /** Swings the map layer `steps` times, each a tween of `step` seconds, then puts it back. */
  static start(
    dir: number,
    amplitude: number,
    step: number,
    steps: number,
    target: Node | null = UIManager.mapLayer,
  ): void {
    if (!target) return;
    Shake.stop();
    Shake.target = target;
    const home = { x: target.x, y: target.y };
    Shake.home = home;
    const offsets = Shake.offsets(dir, amplitude, Math.max(0, Math.floor(steps)));
    let t = tween(target);
    for (const o of offsets) t = t.to(Math.max(0, step), { x: home.x + o.x, y: home.y + o.y });
    t.start();
    // The end is timed on the director clock: step × count seconds after the start.
    const mine = home;
    Shake.timer = director.setTimeout(
      () => {
        if (Shake.home === mine) Shake.stop();
      },
      Math.max(0, step) * offsets.length * 1000,
    );
  }

  /** The swing targets relative to the start: up/down alternating, random sides, or left/right. */
  static offsets(dir: number, amp: number, steps: number): { x: number; y: number }[] {
    const out: { x: number; y: number }[] = [];
    const sides = [
      { x: amp, y: 0 },
      { x: -amp, y: 0 },
      { x: 0, y: amp },
      { x: 0, y: -amp },
    ];
    let last = -1;
    for (let i = 0; i < steps; i++) {
      if (dir === Shake.DIR_DOWN_UP) out.push({ x: 0, y: i % 2 === 0 ? amp : -amp });
      else if (dir === Shake.DIR_RANDOM) {
        let k = Math.floor(Shake.random() * 4) % 4;
        if (k === last) k = (k + 1 + Math.floor(Shake.random() * 3)) % 4;
        last = k;
        out.push(sides[k]);
      } else out.push({ x: i % 2 === 0 ? amp : -amp, y: 0 });
    }
    return out;
  }

  /** Ends a running shake and puts the layer back. */
  static stop(): void {
    director.clearTimer(Shake.timer);
    Shake.timer = null;
    const t = Shake.target;
    if (t?.isValid && Shake.home) {
      Tween.stopAllByTarget(t);
      t.setPosition(Shake.home.x, Shake.home.y);
    }
    Shake.target = null;
    Shake.home = null;
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    Shake: typeof Shake;
  }
}
Registry.register("Shake", Shake);
