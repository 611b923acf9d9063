import { logError, safeCall } from "../log";
import type { Component } from "./Component";
import { EventKeyboard, EventTouch } from "./Event";
import { EventTarget } from "./EventTarget";
import { Vec2 } from "./Math";
import { type Node, NodeEventType } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

interface Timer {
  id: number;
  due: number;
  interval: number;
  fn: () => void;
  repeat: boolean;
}

interface TouchState {
  target: Node | null;
  start: Vec2;
  last: Vec2;
}

/** Something ticked once per frame after the components (tweens, the renderer). */
export type FrameSystem = (dt: number) => void;

/**
 * The one frame loop. Time only moves through `tick` (the page's animation frame) or `step`
 * (tests), so every schedule, timer and tween runs on the same clock.
 */
export class Director {
  static EVENT_BEFORE_UPDATE = "director_before_update";
  static EVENT_AFTER_UPDATE = "director_after_update";
  static EVENT_AFTER_DRAW = "director_after_draw";

  readonly _scheduler = new Scheduler();
  /** Key events of the whole page: "keydown" / "keyup" with an EventKeyboard. */
  readonly input = new EventTarget();
  private events = new EventTarget();
  private scene: Scene | null = null;
  private timeMs = 0;
  private deltaSec = 0;
  private frames = 0;
  private timers: Timer[] = [];
  /** No timer falls due before this (a bound: a cleared timer may have set it). */
  private firstDue = Number.POSITIVE_INFINITY;
  private nextTimerId = 1;
  private updateList: Component[] = [];
  /** The components with a lateUpdate, in the same order: most that run each frame have none. */
  private lateList: Component[] = [];
  private updateSet = new Set<Component>();
  /** The lists as the frames walk them: copied again only after a change, not every frame. */
  private updateSnap: Component[] = [];
  private lateSnap: Component[] = [];
  private listsChanged = false;
  private pendingStart: Component[] = [];
  private systems: FrameSystem[] = [];
  private lateSystems: FrameSystem[] = [];
  private touches = new Map<number, TouchState>();
  private heldKeys = new Set<number>();
  paused = false;

  on(type: string, cb: (...a: any[]) => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }
  off(type: string, cb?: (...a: any[]) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  runScene(scene: Scene): void {
    if (this.scene) {
      this.scene._running = false;
      this.scene._updateActiveInHierarchy();
    }
    this.scene = scene;
    scene._running = true;
    scene._updateActiveInHierarchy();
  }

  /** Milliseconds on the director clock since start. */
  getTotalTime(): number {
    return this.timeMs;
  }
  /** Seconds of the last frame. */
  getDeltaTime(): number {
    return this.deltaSec;
  }
  getTotalFrames(): number {
    return this.frames;
  }

  // ---- timers on the director clock ----
  setTimeout(fn: () => void, ms: number): number {
    return this.addTimer(fn, ms, false);
  }
  setInterval(fn: () => void, ms: number): number {
    return this.addTimer(fn, ms, true);
  }
  clearTimer(id: number | null | undefined): void {
    if (id == null) return;
    this.timers = this.timers.filter((t) => t.id !== id);
  }
  private addTimer(fn: () => void, ms: number, repeat: boolean): number {
    const interval = Math.max(0, ms || 0);
    const t: Timer = { id: this.nextTimerId++, due: this.timeMs + interval, interval, fn, repeat };
    this.timers.push(t);
    if (t.due < this.firstDue) this.firstDue = t.due;
    return t.id;
  }

  /** Frame systems run after component updates, in registration order. */
  addSystem(fn: FrameSystem, late = false): void {
    (late ? this.lateSystems : this.systems).push(fn);
  }
  removeSystem(fn: FrameSystem): void {
    this.systems = this.systems.filter((f) => f !== fn);
    this.lateSystems = this.lateSystems.filter((f) => f !== fn);
  }

  /** @internal */
  _registerComponent(c: Component): void {
    // Only what runs each frame is walked each frame (pictures and labels come and go by the thousand,
    // as tiles culled in and out do): a started one with nothing to run is not even remembered.
    const runs = !!(c.update || c.lateUpdate);
    if (!runs && c._hasStarted) return;
    if (this.updateSet.has(c)) return;
    this.updateSet.add(c);
    if (c.update) this.updateList.push(c);
    if (c.lateUpdate) this.lateList.push(c);
    this.listsChanged = true;
    if (!c._hasStarted) this.pendingStart.push(c);
  }
  /** @internal */
  _unregisterComponent(c: Component): void {
    if (!this.updateSet.delete(c)) return;
    this.listsChanged = true;
    if (c.update) {
      const i = this.updateList.indexOf(c);
      if (i >= 0) this.updateList.splice(i, 1);
    }
    if (c.lateUpdate) {
      const i = this.lateList.indexOf(c);
      if (i >= 0) this.lateList.splice(i, 1);
    }
  }

  /** Runs one frame of `ms` milliseconds. */
  step(ms: number): void {
    this.tick(ms);
  }

  /** Runs frames of at most `frameMs` until `ms` have passed (tests that wait for seconds). */
  advance(ms: number, frameMs = 1000 / 60): void {
    // Measured against the target time so rounding cannot leave the clock short of it.
    const target = this.timeMs + Math.max(0, ms);
    while (this.timeMs < target) {
      const d = Math.min(frameMs, target - this.timeMs);
      if (this.timeMs + d >= target - 1e-9) {
        this.tickTo(target);
        break;
      }
      this.tick(d);
    }
  }

  private tickTo(endMs: number): void {
    this.tick(endMs - this.timeMs);
    this.timeMs = endMs;
  }

  tick(ms: number): void {
    if (this.paused) return;
    const dt = Math.max(0, ms) / 1000;
    this.deltaSec = dt;
    this.frames++;
    const end = this.timeMs + Math.max(0, ms);
    this.events.emit(Director.EVENT_BEFORE_UPDATE, dt);
    this.runTimersUntil(end);
    this.timeMs = end;

    if (this.pendingStart.length) {
      const starts = this.pendingStart;
      this.pendingStart = [];
      for (const c of starts) if (c.enabledInHierarchy) c._runStart();
    }
    this._scheduler.update(dt);
    // A snapshot: components enabled during the updates start next frame.
    if (this.listsChanged) {
      this.listsChanged = false;
      this.updateSnap = this.updateList.slice();
      this.lateSnap = this.lateList.slice();
    }
    const list = this.updateSnap;
    const late = this.lateSnap;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c.enabledInHierarchy && c._hasStarted) {
        try {
          c.update!(dt);
        } catch (e) {
          console.error(`[engine] error in ${c.constructor.name}.update:`, e);
        }
      }
    }
    for (let i = 0; i < late.length; i++) {
      const c = late[i];
      if (c.enabledInHierarchy && c._hasStarted) {
        try {
          c.lateUpdate!(dt);
        } catch (e) {
          console.error(`[engine] error in ${c.constructor.name}.lateUpdate:`, e);
        }
      }
    }
    this.runSystems(this.systems, dt);
    this.events.emit(Director.EVENT_AFTER_UPDATE, dt);
    this.runSystems(this.lateSystems, dt);
    this.events.emit(Director.EVENT_AFTER_DRAW, dt);
  }

  /** The systems as they stood (adding one appends, removing one replaces the list), each on its own if one throws. */
  private runSystems(list: readonly FrameSystem[], dt: number): void {
    const n = list.length;
    for (let i = 0; i < n; i++) {
      try {
        list[i](dt);
      } catch (e) {
        logError("frame system", e);
      }
    }
  }

  private runTimersUntil(end: number): void {
    // Timers fire in the order they fall due; a timer set from a callback may fire in the same frame.
    // Most frames none falls due, and the timers need not be looked at.
    if (end < this.firstDue) return;
    for (let guard = 0; guard < 100000; guard++) {
      let next: Timer | null = null;
      let first = Number.POSITIVE_INFINITY;
      for (const t of this.timers) {
        if (t.due < first) first = t.due;
        if (t.due <= end && (!next || t.due < next.due || (t.due === next.due && t.id < next.id))) next = t;
      }
      if (!next) {
        this.firstDue = first;
        return;
      }
      const t = next;
      this.timeMs = Math.max(this.timeMs, t.due);
      if (t.repeat) t.due += Math.max(t.interval, 1);
      else this.timers = this.timers.filter((x) => x !== t);
      safeCall("timer", t.fn);
    }
  }

  // ---- input ----
  /** Feeds a pointer event in design coordinates (y up). */
  dispatchTouch(kind: "start" | "move" | "end" | "cancel", x: number, y: number, id = 0): void {
    const loc = new Vec2(x, y);
    if (kind === "start") {
      const target = this.scene ? hitTopmost(this.scene, loc) : null;
      this.touches.set(id, { target, start: loc, last: loc });
      if (target) this.fire(target, NodeEventType.TOUCH_START, id, loc, loc, loc);
      return;
    }
    const st = this.touches.get(id);
    if (!st) return;
    const prev = st.last;
    st.last = loc;
    const type =
      kind === "move"
        ? NodeEventType.TOUCH_MOVE
        : kind === "end"
          ? NodeEventType.TOUCH_END
          : NodeEventType.TOUCH_CANCEL;
    if (kind !== "move") this.touches.delete(id);
    if (st.target?.isValid) this.fire(st.target, type, id, loc, st.start, prev);
  }

  private fire(target: Node, type: string, id: number, loc: Vec2, start: Vec2, prev: Vec2): void {
    target.dispatchEvent(new EventTouch(type, id, loc, start, prev));
  }

  /** Feeds a key event; repeats of a held key are not forwarded as new presses. */
  dispatchKey(kind: "down" | "up", keyCode: number): void {
    if (kind === "down") {
      if (this.heldKeys.has(keyCode)) return;
      this.heldKeys.add(keyCode);
      this.input.emit("keydown", new EventKeyboard("keydown", keyCode, true));
    } else {
      this.heldKeys.delete(keyCode);
      this.input.emit("keyup", new EventKeyboard("keyup", keyCode, false));
    }
  }

  /** Forgets all state: tests start each case from a fresh clock. */
  reset(): void {
    this.scene = null;
    this.timeMs = 0;
    this.frames = 0;
    this.timers = [];
    this.firstDue = Number.POSITIVE_INFINITY;
    this.updateList = [];
    this.lateList = [];
    this.updateSnap = [];
    this.lateSnap = [];
    this.listsChanged = false;
    this.updateSet.clear();
    this.pendingStart = [];
    this.touches.clear();
    this.heldKeys.clear();
    this.paused = false;
  }
}

/**
 * The top-most node under the point that listens to touches, searching in reverse drawing order.
 * Inactive subtrees are skipped; a clipping node hides the parts of its subtree outside its rect.
 */
export function hitTopmost(root: Node, p: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  if (root._clipChildren && !root.hitTest(p)) return null;
  const kids = root.sortedChildren;
  for (let i = kids.length - 1; i >= 0; i--) {
    const found = hitTopmost(kids[i], p);
    if (found) return found;
  }
  if ((root._touchListeners > 0 || root._swallowTouches > 0) && root.hitTest(p)) return root;
  return null;
}

export const director = new Director();
