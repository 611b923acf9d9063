import { log } from "../log";
import { EventTarget } from "../scene/EventTarget";
import { Node } from "../scene/Node";
import { RenderComponent } from "../scene/RenderComponent";
import type { SkeletonRender } from "../scene/RenderKinds";
import { type AnimationState, Armature, type ArmatureEvent, ArmatureEventType } from "./Armature";
import { SkeletonData } from "./SkeletonData";
import { SkeletonDataLoad } from "./SkeletonDataLoad";

/**
 * A DragonBones-style armature display. Without art it runs placeholder timelines on the director
 * clock (through the component's update), so completion, loop and frame events still come, and the
 * renderer draws a labelled figure showing what plays.
 */
export class ArmatureDisplay extends RenderComponent implements SkeletonRender {
  static EventType = ArmatureEventType;

  readonly kind = "skeleton" as const;
  figureColor = 0x3d6fb6;
  monsterLook = false;
  /** Played (with `playTimes`) when the display first loads, if nothing was played before. */
  animationName = "";
  playTimes = -1;

  private _data: SkeletonData | null = null;
  private _load = new SkeletonDataLoad();
  private _armatureName = "";
  private _armature: Armature | null = null;
  private _timeScale = 1;
  private _events = new EventTarget();
  private _played = false;

  get title(): string {
    const base = this._load.path || this._data?.path || this._data?.name || this.name;
    return this._armatureName ? `${base}:${this._armatureName}` : base;
  }
  get animation(): string {
    return this._armature?.animation.lastAnimationName ?? "";
  }

  // ---- data ----
  get dragonAsset(): SkeletonData | null {
    return this._data;
  }
  set dragonAsset(d: SkeletonData | null) {
    this._load.set(d);
    this.useData(d);
  }

  /**
   * Takes the skeletal data at a resource path: at once when cached, else after the load, playing on
   * a placeholder meanwhile (what plays carries over). A missing file leaves the placeholder (logged once).
   */
  loadData(path: string): void {
    this._load.load(
      path,
      this._data,
      (d) => this.useData(d),
      () => !!this.node?.isValid,
    );
  }

  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(n: string) {
    if (n === this._armatureName && this._armature) return;
    this._armatureName = n;
    if (this._armature) this.rebuild();
  }

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = v;
    if (this._armature) this._armature.animation.timeScale = v;
  }

  /** The running armature (built on first use; with no data at all, on a placeholder). */
  armature(): Armature {
    if (!this._armature) {
      if (!this._data) this._data = SkeletonData.placeholderFor(this.node?.name ?? "armature");
      this.rebuild();
    }
    return this._armature!;
  }

  getAnimationNames(armatureName = this._armatureName): string[] {
    return this.armatureData(armatureName)?.animationNames ?? [];
  }
  getArmatureNames(): string[] {
    return this._data?.armatureNames ?? [];
  }

  /** A new display of another armature of the same data, on the given node or a new one. */
  buildArmature(armatureName: string, node?: Node): ArmatureDisplay {
    const n = node ?? new Node(armatureName);
    const d = n.addComponent(ArmatureDisplay);
    d._armatureName = armatureName;
    d._load = this._load.copy();
    if (this._data) d.useData(this._data);
    return d;
  }

  // ---- playing ----
  /** Plays the named animation playTimes times (0 forever, -1 the data's own count). */
  playAnimation(name: string, playTimes = -1): AnimationState | null {
    this._played = true;
    const st = this.armature().animation.play(name, playTimes);
    this.markContentDirty();
    return st;
  }

  // ---- events ----
  addEventListener(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  removeEventListener(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }
  on(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  once(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.once(type, cb, target);
  }
  off(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }
  hasEventListener(type: string): boolean {
    return this._events.hasEventListener(type);
  }

  /** @internal a copy of a node tree: own armature and listeners, same data, same animation. */
  _onCloned(original: ArmatureDisplay): void {
    this._events = new EventTarget();
    this._armature = null;
    this._load = this._load.copy();
    const st = original._armature?.animation.lastAnimationState;
    if (st && !st.isCompleted) this.playAnimation(st.name, st.playTimes);
  }

  // ---- life cycle ----
  protected override onLoad(): void {
    if (!this._played && this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  override update(dt: number): void {
    this._armature?.advanceTime(dt);
  }

  protected override onDestroy(): void {
    this._events = new EventTarget();
    if (this._armature) this._armature._listener = null;
  }

  private armatureData(name: string) {
    return this._data?.getArmature(name) ?? null;
  }

  private useData(d: SkeletonData | null): void {
    if (d === this._data && this._armature) return;
    this._data = d;
    if (this._armature || this._played) this.rebuild();
    this.markContentDirty();
  }

  /** Builds the armature again from the data; what played and what the slots held carry over. */
  private rebuild(): void {
    const old = this._armature;
    const data = this._data ?? SkeletonData.placeholderFor(this.node?.name ?? "armature");
    let ad = data.getArmature(this._armatureName);
    if (!ad) {
      log.once(
        `no-armature:${data.path || data.name}:${this._armatureName}`,
        `[skeleton] no armature "${this._armatureName}" in "${data.path || data.name}", using a placeholder`,
      );
      ad = SkeletonData.placeholderFor(data.path || data.name).getArmature(this._armatureName)!;
    }
    const arm = new Armature(ad);
    arm.animation.timeScale = this._timeScale;
    arm._listener = (type, st, ev) => this.dispatch(arm, type, st, ev);
    arm._onChange = () => this.markContentDirty();
    if (old) {
      old._listener = null;
      old._onChange = null;
      old._copySlotsTo(arm);
    }
    this._armature = arm;
    const prev = old?.animation.lastAnimationState;
    if (prev && !prev.isCompleted) arm.animation.play(prev.name, prev.playTimes);
  }

  private dispatch(arm: Armature, type: string, st: AnimationState, ev: ArmatureEvent["data"]): void {
    if (arm !== this._armature) return;
    if (type === ArmatureEventType.START) this._played = true;
    else this.markContentDirty();
    const e: ArmatureEvent = {
      type,
      name: ev ? ev.name : st.name,
      animationName: st.name,
      animationState: st,
      armature: arm,
      data: ev,
    };
    this._events.emit(type, e);
  }
}
