import { log, safeCall } from "../log";
import { RenderComponent } from "../scene/RenderComponent";
import type { SkeletonRender } from "../scene/RenderKinds";
import { beginAdvancing, EPS, endAdvancing, firstFrame, mayAdvance } from "./Clock";
import { type AnimationData, type ArmatureData, SkeletonData } from "./SkeletonData";
import { SkeletonDataLoad } from "./SkeletonDataLoad";

/** A frame event as spine listeners receive it. */
export interface SpineEvent {
  data: { name: string };
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

type EntryListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: SpineEvent) => void;

interface Listeners {
  start?: EntryListener;
  interrupt?: EntryListener;
  end?: EntryListener;
  dispose?: EntryListener;
  complete?: EntryListener;
  event?: EventListener;
}

/** One animation on a track. */
export class TrackEntry {
  /** Seconds played (keeps growing past the end of a non-looping animation). */
  trackTime = 0;
  timeScale = 1;
  /** Seconds of the previous entry's play after which this one starts (queued entries). */
  delay = 0;
  mixDuration = 0;
  next: TrackEntry | null = null;
  /** @internal */
  _listeners: Listeners = {};
  /** @internal loops completed */
  _loops = 0;
  /** @internal next event index in the current loop */
  _nextEvent = 0;
  /** @internal */
  _from = firstFrame();
  /** @internal */
  _started = false;
  /** @internal */
  _ended = false;

  constructor(
    readonly data: AnimationData,
    readonly trackIndex: number,
    public loop: boolean,
  ) {}

  get animation(): { name: string; duration: number } {
    return { name: this.data.name, duration: this.data.duration };
  }
  get animationStart(): number {
    return 0;
  }
  get animationEnd(): number {
    return this.data.duration;
  }
  /** True once a non-looping animation reached its end. */
  isComplete(): boolean {
    return !this.loop && this.trackTime >= this.data.duration - EPS;
  }
}

/** How long an effect without art flashes. */
export const FLASH_SECONDS = 0.35;

/**
 * A Spine-style skeleton with tracks. Without art it runs placeholder timelines on the director
 * clock: "complete" comes at the end of every loop (once for a non-looping animation, which then
 * holds its last frame), queued animations follow, frame events fire at their times.
 */
export class Skeleton extends RenderComponent implements SkeletonRender {
  readonly kind = "skeleton" as const;
  figureColor = 0x8a4fb0;
  monsterLook = false;
  /**
   * Drawn as a figure without art. Spine skeletons are mostly screen effects, which without art
   * flash briefly when an animation starts and then show nothing, so they never cover what is under them.
   */
  figure = false;
  /** Played on track 0 (with `loop`) when the skeleton first loads, if nothing was set before. */
  defaultAnimation = "";
  defaultSkin = "default";
  loop = true;
  timeScale = 1;
  paused = false;

  private _data: SkeletonData | null = null;
  private _load = new SkeletonDataLoad();
  private _armature: ArmatureData | null = null;
  private _skin = "";
  private tracks: (TrackEntry | null)[] = [];
  private listeners: Listeners = {};
  private _set = false;

  get title(): string {
    return this._load.path || this._data?.path || this._data?.name || this.name;
  }
  /** The animation on track 0, or "". Setting it plays it there with `loop` ("" clears the track). */
  get animation(): string {
    return this.tracks[0]?.data.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }
  get skin(): string {
    return this._skin || this.defaultSkin;
  }
  /** The strength of an effect's flash: 1 as track 0 starts, fading to 0 over `FLASH_SECONDS`. */
  get flash(): number | undefined {
    if (this.figure) return undefined;
    const e = this.tracks[0];
    if (!e || e.trackTime < 0) return 0;
    return Math.max(0, 1 - e.trackTime / FLASH_SECONDS);
  }

  // ---- data ----
  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    this._load.set(d);
    this.useData(d);
  }

  /** Takes the data at a resource path (see ArmatureDisplay.loadData). */
  loadData(path: string): void {
    this._load.load(
      path,
      this._data,
      (d) => this.useData(d),
      () => !!this.node?.isValid,
    );
  }

  private useData(d: SkeletonData | null): void {
    this._data = d;
    this._armature = null;
    this.markContentDirty();
  }

  private skeleton(): ArmatureData {
    if (!this._armature) {
      if (!this._data) this._data = SkeletonData.placeholderFor(this.node?.name ?? "skeleton");
      this._armature = this._data.getArmature("") ?? SkeletonData.placeholderFor(this.title).getArmature("")!;
    }
    return this._armature;
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const a = this.skeleton().getAnimation(name);
    return a ? { name: a.name, duration: a.duration } : null;
  }

  setSkin(name: string): void {
    const sk = this.skeleton();
    if (sk.skins.length && !sk.skins.includes(name) && !sk.open)
      log.once(`no-skin:${this.title}:${name}`, `[skeleton] "${this.title}" has no skin "${name}"`);
    this._skin = name;
    this.markContentDirty();
  }

  setToSetupPose(): void {}
  setMix(_from: string, _to: string, _duration: number): void {}

  // ---- tracks ----
  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** Replaces what plays on the track (queued animations are dropped). */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const data = this.anim(name);
    if (!data) return null;
    this._set = true;
    this.clearQueue(trackIndex);
    const old = this.tracks[trackIndex];
    const entry = new TrackEntry(data, trackIndex, loop);
    this.tracks[trackIndex] = entry;
    if (old) {
      this.fire("interrupt", old);
      this.endEntry(old);
    }
    this.startEntry(entry);
    this.markContentDirty();
    return entry;
  }

  /**
   * Queues an animation after the last one of the track. A delay of 0 or less counts from the end
   * of the previous one (its next loop end, when it loops); an empty track starts it at once.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const data = this.anim(name);
    if (!data) return null;
    const cur = this.tracks[trackIndex];
    if (!cur) {
      const e = this.setAnimation(trackIndex, name, loop);
      // Starts once the delay has passed.
      if (e && delay > 0) e.trackTime = -delay;
      return e;
    }
    let last = cur;
    while (last.next) last = last.next;
    const entry = new TrackEntry(data, trackIndex, loop);
    if (delay <= 0) {
      const d = last.data.duration;
      if (d > 0) delay += last.loop ? d * (1 + Math.floor(last.trackTime / d)) : Math.max(d, last.trackTime);
      else delay = last.trackTime;
    }
    entry.delay = Math.max(0, delay);
    last.next = entry;
    this._set = true;
    return entry;
  }

  clearTrack(trackIndex: number): void {
    const cur = this.tracks[trackIndex];
    if (!cur) return;
    this.clearQueue(trackIndex);
    this.tracks[trackIndex] = null;
    this.endEntry(cur);
    this.markContentDirty();
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  // ---- listeners ----
  setStartListener(fn: EntryListener | null): void {
    this.listeners.start = fn ?? undefined;
  }
  setInterruptListener(fn: EntryListener | null): void {
    this.listeners.interrupt = fn ?? undefined;
  }
  setEndListener(fn: EntryListener | null): void {
    this.listeners.end = fn ?? undefined;
  }
  setDisposeListener(fn: EntryListener | null): void {
    this.listeners.dispose = fn ?? undefined;
  }
  setCompleteListener(fn: EntryListener | null): void {
    this.listeners.complete = fn ?? undefined;
  }
  setEventListener(fn: EventListener | null): void {
    this.listeners.event = fn ?? undefined;
  }
  setTrackStartListener(entry: TrackEntry, fn: EntryListener): void {
    entry._listeners.start = fn;
  }
  setTrackInterruptListener(entry: TrackEntry, fn: EntryListener): void {
    entry._listeners.interrupt = fn;
  }
  setTrackEndListener(entry: TrackEntry, fn: EntryListener): void {
    entry._listeners.end = fn;
  }
  setTrackDisposeListener(entry: TrackEntry, fn: EntryListener): void {
    entry._listeners.dispose = fn;
  }
  setTrackCompleteListener(entry: TrackEntry, fn: EntryListener): void {
    entry._listeners.complete = fn;
  }
  setTrackEventListener(entry: TrackEntry, fn: EventListener): void {
    entry._listeners.event = fn;
  }

  /** @internal a copy of a node tree: own tracks and no listeners, same data and animations. */
  _onCloned(original: Skeleton): void {
    this.tracks = [];
    this.listeners = {};
    this._load = this._load.copy();
    original.tracks.forEach((e, i) => {
      if (e) this.setAnimation(i, e.data.name, e.loop);
    });
  }

  // ---- life cycle ----
  protected override onLoad(): void {
    if (!this._set && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dt: number): void {
    if (this.paused) return;
    // A fading flash is redrawn every frame until it has gone.
    if (this.flash) this.markContentDirty();
    beginAdvancing();
    try {
      for (let i = 0; i < this.tracks.length; i++) {
        const e = this.tracks[i];
        if (e && mayAdvance(e._from)) this.advance(e, dt * this.timeScale);
      }
    } finally {
      endAdvancing();
    }
  }

  protected override onDestroy(): void {
    this.listeners = {};
  }

  private anim(name: string): AnimationData | null {
    const a = this.skeleton().getAnimation(name);
    if (!a) log.once(`no-anim:${this.title}:${name}`, `[skeleton] "${this.title}" has no animation "${name}"`);
    return a;
  }

  private fire(kind: Exclude<keyof Listeners, "event">, entry: TrackEntry): void {
    const own = entry._listeners[kind];
    if (own) safeCall(`spine ${kind} listener`, () => own(entry));
    const all = this.listeners[kind];
    if (all) safeCall(`spine ${kind} listener`, () => all(entry));
  }

  private fireEvent(entry: TrackEntry, ev: SpineEvent): void {
    const own = entry._listeners.event;
    if (own) safeCall("spine event listener", () => own(entry, ev));
    const all = this.listeners.event;
    if (all) safeCall("spine event listener", () => all(entry, ev));
  }

  private startEntry(e: TrackEntry): void {
    e._started = true;
    this.fire("start", e);
  }

  private endEntry(e: TrackEntry): void {
    if (e._ended) return;
    e._ended = true;
    this.fire("end", e);
    this.fire("dispose", e);
  }

  private clearQueue(trackIndex: number): void {
    const cur = this.tracks[trackIndex];
    let n = cur?.next ?? null;
    if (cur) cur.next = null;
    while (n) {
      const next = n.next;
      n.next = null;
      this.fire("dispose", n);
      n = next;
    }
  }

  private live(e: TrackEntry): boolean {
    return this.tracks[e.trackIndex] === e && this.node?.isValid !== false;
  }

  private advance(e: TrackEntry, dt: number): void {
    let t = dt * e.timeScale;
    const dur = e.data.duration;
    const events = e.data.events;
    for (let guard = 0; t > EPS && this.live(e) && guard < 100000; guard++) {
      // Where the next thing happens: the end of this loop, or the start of the queued entry.
      const loopEnd = dur > 0 ? (e._loops + 1) * dur : e.trackTime;
      const playing = e.loop || e._loops === 0;
      let to = e.trackTime + t;
      if (playing && dur > 0) to = Math.min(to, loopEnd);
      if (e.next) to = Math.min(to, Math.max(e.trackTime, e.next.delay));
      t -= to - e.trackTime;
      if (playing) {
        const local = dur > 0 ? to - e._loops * dur : 0;
        while (e._nextEvent < events.length && events[e._nextEvent].time <= local + EPS) {
          const ev = events[e._nextEvent++];
          this.fireEvent(e, {
            data: { name: ev.name },
            time: ev.time,
            intValue: ev.intValue,
            floatValue: ev.floatValue,
            stringValue: ev.stringValue,
          });
          if (!this.live(e)) return;
        }
      }
      e.trackTime = to;
      if (playing && to >= loopEnd - EPS) {
        e._loops++;
        e._nextEvent = 0;
        this.fire("complete", e);
        if (!this.live(e)) return;
        if (dur <= 0 && !e.next) return;
      }
      if (e.next && e.trackTime >= e.next.delay - EPS) {
        const next = e.next;
        e.next = null;
        this.tracks[e.trackIndex] = next;
        next._from = firstFrame();
        this.fire("interrupt", e);
        this.endEntry(e);
        this.startEntry(next);
        this.markContentDirty();
        return;
      }
    }
  }
}
