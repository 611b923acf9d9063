import { safeCall } from "../log";
import { director } from "./Director";
import { type EasingFn, getEasing } from "./Easing";

export interface TweenOpts {
  easing?: string | EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
}

/** One running step. `update` returns the seconds it did not use (0 while still running). */
interface Action {
  duration: number;
  start(target: any): void;
  update(target: any, elapsed: number): void;
  clone(): Action;
}

type Props = Record<string, any>;

function lerpValue(from: any, to: any, r: number): any {
  if (typeof from === "number" && typeof to === "number") return from + (to - from) * r;
  if (from && to && typeof from === "object") {
    const out: any = typeof from.clone === "function" ? from.clone() : { ...from };
    for (const k of Object.keys(to))
      if (typeof to[k] === "number" && typeof from[k] === "number") out[k] = from[k] + (to[k] - from[k]) * r;
    return out;
  }
  return r >= 1 ? to : from;
}

function addValue(base: any, delta: any): any {
  if (typeof base === "number") return base + delta;
  if (base && typeof base === "object") {
    const out: any = typeof base.clone === "function" ? base.clone() : { ...base };
    for (const k of Object.keys(delta)) out[k] = (base[k] ?? 0) + delta[k];
    return out;
  }
  return delta;
}

class PropAction implements Action {
  private from: Props = {};
  private to: Props = {};
  private ease: EasingFn;
  constructor(
    public duration: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOpts = {},
  ) {
    this.ease = getEasing(opts.easing);
  }
  start(target: any): void {
    this.from = {};
    this.to = {};
    for (const k of Object.keys(this.props)) {
      this.from[k] = target[k];
      this.to[k] = this.relative ? addValue(target[k], this.props[k]) : this.props[k];
    }
  }
  update(target: any, elapsed: number): void {
    const t = this.duration <= 0 ? 1 : Math.min(1, elapsed / this.duration);
    const r = this.ease(t);
    for (const k of Object.keys(this.to)) target[k] = t >= 1 ? this.to[k] : lerpValue(this.from[k], this.to[k], r);
    this.opts.onUpdate?.(target, r);
  }
  clone(): Action {
    return new PropAction(this.duration, this.props, this.relative, this.opts);
  }
}

class CallAction implements Action {
  duration = 0;
  constructor(private fn: (target: any) => void) {}
  start(): void {}
  update(target: any): void {
    safeCall("tween call", () => this.fn(target));
  }
  clone(): Action {
    return new CallAction(this.fn);
  }
}

class DelayAction implements Action {
  constructor(public duration: number) {}
  start(): void {}
  update(): void {}
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

class SequenceAction implements Action {
  duration: number;
  private idx = 0;
  private offset = 0;
  constructor(private actions: Action[]) {
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }
  start(target: any): void {
    this.idx = 0;
    this.offset = 0;
    if (this.actions.length) this.actions[0].start(target);
  }
  update(target: any, elapsed: number): void {
    // At the end every step runs to completion, whatever rounding the summed durations carry.
    const atEnd = elapsed >= this.duration - 1e-9;
    while (this.idx < this.actions.length) {
      const a = this.actions[this.idx];
      const local = elapsed - this.offset;
      if (local < a.duration && !atEnd) {
        a.update(target, local);
        return;
      }
      a.update(target, a.duration);
      this.offset += a.duration;
      this.idx++;
      if (this.idx < this.actions.length) this.actions[this.idx].start(target);
    }
  }
  clone(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

class ParallelAction implements Action {
  duration: number;
  constructor(private actions: Action[]) {
    this.duration = Math.max(0, ...actions.map((a) => a.duration));
  }
  start(target: any): void {
    for (const a of this.actions) a.start(target);
  }
  update(target: any, elapsed: number): void {
    for (const a of this.actions) a.update(target, Math.min(elapsed, a.duration));
  }
  clone(): Action {
    return new ParallelAction(this.actions.map((a) => a.clone()));
  }
}

class RepeatAction implements Action {
  duration: number;
  private done = 0;
  constructor(
    private inner: Action,
    private times: number,
  ) {
    this.duration = times === Number.POSITIVE_INFINITY ? Number.POSITIVE_INFINITY : inner.duration * times;
  }
  start(target: any): void {
    this.done = 0;
    this.inner.start(target);
  }
  update(target: any, elapsed: number): void {
    const d = this.inner.duration;
    if (d <= 0) {
      // A zero-length body would spin forever: run it once per update instead.
      this.inner.update(target, 0);
      this.done++;
      return;
    }
    let guard = 0;
    while (elapsed - this.done * d >= d - 1e-9 && this.done < this.times && guard++ < 1000) {
      this.inner.update(target, d);
      this.done++;
      if (this.done < this.times) this.inner.start(target);
    }
    if (this.done < this.times) this.inner.update(target, elapsed - this.done * d);
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}

/** A chain of steps on one target, run by the director's clock once started. */
export class Tween<T extends object = any> {
  private steps: Action[] = [];
  private root: Action | null = null;
  private elapsed = 0;
  private running = false;
  constructor(public target: T | null) {}

  to(duration: number, props: Partial<Record<keyof T, any>> | Props, opts?: TweenOpts): this {
    this.steps.push(new PropAction(duration, props as Props, false, opts));
    return this;
  }
  by(duration: number, props: Props, opts?: TweenOpts): this {
    this.steps.push(new PropAction(duration, props, true, opts));
    return this;
  }
  set(props: Props): this {
    this.steps.push(new PropAction(0, props, false));
    return this;
  }
  delay(duration: number): this {
    this.steps.push(new DelayAction(duration));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.steps.push(new CallAction(fn));
    return this;
  }
  /** Runs the given tweens' steps one after another as one step. */
  sequence(...tweens: Tween[]): this {
    this.steps.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  parallel(...tweens: Tween[]): this {
    this.steps.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Appends another tween's steps as one step. */
  append(other: Tween): this {
    this.steps.push(other.asAction());
    return this;
  }
  /** Folds the steps so far into one step. */
  union(): this {
    const seq = new SequenceAction(this.steps);
    this.steps = [seq];
    return this;
  }
  /** Repeats the last step (or the given tween) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const a = inner ? inner.asAction() : this.steps.pop();
    if (a) this.steps.push(new RepeatAction(a, times));
    return this;
  }
  repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  /** @internal */
  asAction(): Action {
    return new SequenceAction(this.steps.map((s) => s.clone()));
  }

  start(): this {
    if (!this.target) return this;
    this.stop();
    this.root = new SequenceAction(this.steps.map((s) => s.clone()));
    this.elapsed = 0;
    this.running = true;
    this.root.start(this.target);
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    if (this.running) {
      this.running = false;
      tweenManager.remove(this);
    }
    return this;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** @internal returns false when finished. */
  _advance(dt: number): boolean {
    if (!this.running || !this.root || !this.target) return false;
    const node = this.target as any;
    if (node && node.isValid === false) {
      this.running = false;
      return false;
    }
    this.elapsed += dt;
    const root = this.root;
    root.update(this.target, Math.min(this.elapsed, root.duration));
    // A step may have stopped or restarted this tween.
    if (this.root !== root || !this.running) return this.running;
    if (this.elapsed >= root.duration) {
      this.running = false;
      return false;
    }
    return true;
  }

  static stopAllByTarget(target: object): void {
    tweenManager.stopByTarget(target);
  }
  static stopAll(): void {
    tweenManager.stopAll();
  }
}

class TweenManager {
  private list: Tween[] = [];
  private hooked = false;
  add(t: Tween): void {
    this.list.push(t);
    if (!this.hooked) {
      this.hooked = true;
      director.addSystem((dt) => this.update(dt));
    }
  }
  remove(t: Tween): void {
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
  }
  stopByTarget(target: object): void {
    // Called every frame by followers of moving things: no copy (nor closure) unless something is to stop.
    const list = this.list;
    let i = 0;
    while (i < list.length && list[i].target !== target) i++;
    if (i === list.length) return;
    for (const t of list.slice(i)) if (t.target === target) t.stop();
  }
  stopAll(): void {
    for (const t of this.list.slice()) t.stop();
  }
  update(dt: number): void {
    // Most frames run no tween: no copy of the empty list then.
    if (this.list.length === 0) return;
    for (const t of this.list.slice()) {
      if (!t._advance(dt) && !t.isRunning) this.remove(t);
    }
  }
  get count(): number {
    return this.list.length;
  }
}

export const tweenManager = new TweenManager();

export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
