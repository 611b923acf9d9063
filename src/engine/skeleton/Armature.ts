import { log } from "../log";
import { beginAdvancing, EPS, endAdvancing, firstFrame, mayAdvance } from "./Clock";
import type { AnimationData, ArmatureData, SkeletonEventData } from "./SkeletonData";

/** What a listener of an armature display receives. */
export interface ArmatureEvent {
  type: string;
  /** The frame event's name ("hit", "fire"); for other events the animation's name. */
  name: string;
  animationName: string;
  animationState: AnimationState;
  armature: Armature;
  /** The frame event's data, for frame events. */
  data: SkeletonEventData | null;
}

export const ArmatureEventType = {
  START: "start",
  COMPLETE: "complete",
  LOOP_COMPLETE: "loopComplete",
  FRAME_EVENT: "frameEvent",
} as const;

/** One play of an animation. */
export class AnimationState {
  /** Loops finished so far. */
  currentPlayTimes = 0;
  /** Seconds into the current loop. */
  currentTime = 0;
  timeScale = 1;
  isCompleted = false;
  private _playing = true;
  /** @internal */
  _nextEvent = 0;
  /** @internal */
  _from = firstFrame();

  constructor(
    readonly data: AnimationData,
    /** 0 loops forever. */
    readonly playTimes: number,
  ) {}

  get name(): string {
    return this.data.name;
  }
  get totalTime(): number {
    return this.data.duration;
  }
  get isPlaying(): boolean {
    return this._playing && !this.isCompleted;
  }
  play(): void {
    this._playing = true;
  }
  stop(): void {
    this._playing = false;
  }
}

/** A slot: what it shows now, or the armature it carries. Changes are only recorded without art. */
export class Slot {
  private _display: unknown = null;
  private _childArmature: Armature | null = null;
  displayIndex = 0;
  displayList: unknown[] = [];
  /** Bumped on every change of what the slot shows. */
  version = 0;

  constructor(
    readonly name: string,
    readonly armature: Armature,
  ) {}

  get display(): unknown {
    return this._display;
  }
  set display(d: unknown) {
    this._display = d;
    if (d instanceof Armature) this.childArmature = d;
    else {
      if (this._childArmature) this._childArmature.parentSlot = null;
      this._childArmature = null;
      this.changed();
    }
  }

  get childArmature(): Armature | null {
    return this._childArmature;
  }
  set childArmature(a: Armature | null) {
    if (this._childArmature && this._childArmature !== a) this._childArmature.parentSlot = null;
    this._childArmature = a;
    this._display = a;
    if (a) a.parentSlot = this;
    this.changed();
  }

  setDisplay(d: unknown): void {
    this.display = d;
  }

  /** Empty: shows nothing. */
  get isEmpty(): boolean {
    return this._display === null || this.displayIndex < 0;
  }

  private changed(): void {
    this.version++;
    this.armature._slotChanged(this);
  }
}

/** Plays animations of an armature by name and count. */
export class AnimationController {
  timeScale = 1;
  /** @internal */
  _state: AnimationState | null = null;

  constructor(private owner: Armature) {}

  get animationNames(): string[] {
    return this.owner.data.animationNames;
  }
  hasAnimation(name: string): boolean {
    return this.owner.data.hasAnimation(name);
  }
  get lastAnimationState(): AnimationState | null {
    return this._state;
  }
  get lastAnimationName(): string {
    return this._state?.name ?? "";
  }
  get isPlaying(): boolean {
    return !!this._state?.isPlaying;
  }
  get isCompleted(): boolean {
    return !!this._state?.isCompleted;
  }

  /** Starts the named animation from its beginning; playTimes 0 loops, -1 takes the data's count. */
  play(name = "", playTimes = -1): AnimationState | null {
    const n = name || this._state?.name || this.owner.data.animationNames[0] || "";
    const data = this.owner.data.getAnimation(n);
    if (!data) {
      log.once(`no-anim:${this.owner.name}:${n}`, `[skeleton] armature "${this.owner.name}" has no animation "${n}"`);
      return null;
    }
    const times = playTimes < 0 ? data.playTimes : Math.floor(playTimes);
    const st = new AnimationState(data, times);
    this._state = st;
    this.owner._stateChanged(st);
    this.owner._emit(ArmatureEventType.START, st, null);
    return st;
  }

  fadeIn(name: string, _fadeInTime = 0, playTimes = -1): AnimationState | null {
    return this.play(name, playTimes);
  }

  gotoAndPlayByTime(name: string, time = 0, playTimes = -1): AnimationState | null {
    const st = this.play(name, playTimes);
    if (st) this.owner._seek(st, time);
    return st;
  }

  gotoAndStopByTime(name: string, time = 0): AnimationState | null {
    const st = this.gotoAndPlayByTime(name, time);
    st?.stop();
    return st;
  }

  /** Stops the animation (the named one, or whatever plays); it stays shown where it is. */
  stop(name?: string): void {
    if (this._state && (!name || this._state.name === name)) {
      this._state.stop();
      this.owner._stateChanged(this._state);
    }
  }
}

export type ArmatureListener = (type: string, state: AnimationState, event: SkeletonEventData | null) => void;

/**
 * A running armature: animation controller, slots and the placeholder timeline. Time comes from
 * `advanceTime` (the display's update on the director clock); armatures placed in slots advance
 * with their parent.
 */
export class Armature {
  readonly animation: AnimationController;
  private slots = new Map<string, Slot>();
  parentSlot: Slot | null = null;
  /** @internal */
  _listener: ArmatureListener | null = null;
  /** @internal told when what is drawn changes */
  _onChange: (() => void) | null = null;

  constructor(readonly data: ArmatureData) {
    this.animation = new AnimationController(this);
    for (const s of data.slots) this.slots.set(s, new Slot(s, this));
  }

  get name(): string {
    return this.data.name;
  }

  getSlot(name: string): Slot | null {
    let s = this.slots.get(name);
    if (!s && this.data.hasSlot(name)) {
      s = new Slot(name, this);
      this.slots.set(name, s);
    }
    return s ?? null;
  }

  getSlots(): Slot[] {
    return [...this.slots.values()];
  }

  /** Moves the playhead by dt seconds (scaled), firing frame events, loop ends and completion. */
  advanceTime(dt: number): void {
    beginAdvancing();
    try {
      this.advance(dt);
    } finally {
      endAdvancing();
    }
  }

  private advance(dt: number): void {
    const st = this.animation._state;
    if (st?.isPlaying && mayAdvance(st._from)) this.step(st, dt * this.animation.timeScale * st.timeScale);
    for (const s of this.slots.values()) s.childArmature?.advance(dt);
  }

  private current(st: AnimationState): boolean {
    return this.animation._state === st && st.isPlaying;
  }

  private step(st: AnimationState, t: number): void {
    const dur = st.totalTime;
    const events = st.data.events;
    for (let guard = 0; t > EPS && this.current(st) && guard < 100000; guard++) {
      const to = dur <= 0 ? 0 : Math.min(dur, st.currentTime + t);
      t = dur <= 0 ? 0 : t - (to - st.currentTime);
      while (st._nextEvent < events.length && events[st._nextEvent].time <= to + EPS) {
        const ev = events[st._nextEvent++];
        this._emit(ArmatureEventType.FRAME_EVENT, st, ev);
        if (!this.current(st)) return;
      }
      st.currentTime = to;
      if (to < dur - EPS) return;
      st.currentPlayTimes++;
      const done = st.playTimes > 0 && st.currentPlayTimes >= st.playTimes;
      if (!done) {
        st.currentTime = 0;
        st._nextEvent = 0;
      } else st.isCompleted = true;
      this._emit(ArmatureEventType.LOOP_COMPLETE, st, null);
      if (done) {
        this._stateChanged(st);
        this._emit(ArmatureEventType.COMPLETE, st, null);
        return;
      }
      // A zero-length loop ends once per advance.
      if (dur <= 0) return;
    }
  }

  /** @internal jumps to a time without firing what lies before it. */
  _seek(st: AnimationState, time: number): void {
    const dur = st.totalTime;
    if (dur <= 0 || time <= 0) return;
    const loops = Math.floor(time / dur);
    st.currentPlayTimes = st.playTimes > 0 ? Math.min(loops, st.playTimes - 1) : loops;
    st.currentTime = Math.min(dur, time - loops * dur);
    st._nextEvent = st.data.events.filter((e) => e.time < st.currentTime - EPS).length;
  }

  /** @internal */
  _emit(type: string, st: AnimationState, ev: SkeletonEventData | null): void {
    this._listener?.(type, st, ev);
  }
  /** @internal */
  _stateChanged(_st: AnimationState): void {
    this._onChange?.();
  }
  /** @internal */
  _slotChanged(_s: Slot): void {
    this._onChange?.();
  }

  /** Copies what each slot shows onto the slots of the same name of another armature. */
  _copySlotsTo(other: Armature): void {
    for (const s of this.slots.values()) {
      if (s.version === 0) continue;
      const t = other.getSlot(s.name);
      if (!t) continue;
      t.displayIndex = s.displayIndex;
      t.displayList = s.displayList;
      if (s.childArmature) t.childArmature = s.childArmature;
      else t.display = s.display;
    }
  }
}
