import { logError, safeCall } from "../log";
import { director } from "./Director";
import type { Node } from "./Node";

/**
 * Runs a hook that tiles and pictures pass through by the hundred as they are shown and hidden:
 * the name for the log is only made when the hook throws.
 */
function runHook(c: Component, hook: "onEnable" | "onDisable"): void {
  try {
    (c as unknown as Record<typeof hook, () => void>)[hook]();
  } catch (e) {
    logError(`${c.constructor.name}.${hook}`, e);
  }
}

export const macro = { REPEAT_FOREVER: Number.MAX_SAFE_INTEGER };

/**
 * Behaviour attached to a node. Life cycle: onLoad (first activation), onEnable, start (before the
 * first update), update/lateUpdate each frame while enabled and active, onDisable, onDestroy.
 */
export abstract class Component {
  // Set in the constructor, not as class fields: every component class shares these stores, and
  // field definitions over that many shapes are far slower than plain assignments.
  declare private _node: Node | null;
  declare private _enabled: boolean;
  declare private _loaded: boolean;
  declare private _preloaded: boolean;
  declare private _started: boolean;
  declare private _enabledInHierarchy: boolean;
  declare private _isDestroyed: boolean;

  constructor() {
    this._node = null;
    this._enabled = true;
    this._loaded = false;
    this._preloaded = false;
    this._started = false;
    this._enabledInHierarchy = false;
    this._isDestroyed = false;
  }

  get node(): Node {
    return this._node!;
  }
  get isValid(): boolean {
    return !this._isDestroyed && !!this._node?.isValid;
  }
  get name(): string {
    return this._node?.name ?? "";
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this._node?.activeInHierarchy) return;
    if (v) this._activate();
    else this._deactivate();
  }

  getComponent<T extends Component>(ctor: abstract new (...a: any[]) => T): T | null {
    return this.node.getComponent(ctor);
  }
  getComponentInChildren<T extends Component>(ctor: abstract new (...a: any[]) => T): T | null {
    return this.node.getComponentInChildren(ctor);
  }
  addComponent<T extends Component>(ctor: new () => T): T {
    return this.node.addComponent(ctor);
  }

  // Overridable life-cycle hooks.
  protected onLoad?(): void;
  protected start?(): void;
  protected onEnable?(): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  /** Hook run on every component before its own onLoad (the framework binds widgets here). */
  static preloadHook: ((c: Component) => void) | null = null;

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  /**
   * @internal Runs the preload hook once: before the first onLoad, or earlier when the framework asks for a
   * tree built ahead of the stage. A flag, not a set of components, so nothing outlives them.
   */
  _preload(): void {
    if (this._preloaded || !this._node) return;
    this._preloaded = true;
    const hook = Component.preloadHook;
    if (hook) safeCall(`${this.constructor.name} preload`, () => hook(this));
  }

  /** @internal called when the node becomes active in the hierarchy (or the component is enabled). */
  _activate(): void {
    if (this._isDestroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this._preload();
      if (this.onLoad) safeCall(`${this.constructor.name}.onLoad`, () => this.onLoad!());
      // onLoad may have deactivated the node or disabled us.
      if (!this._node?.activeInHierarchy) return;
    }
    if (!this._enabled || this._enabledInHierarchy) return;
    this._enabledInHierarchy = true;
    director._scheduler.resumeTarget(this);
    if (this.onEnable) runHook(this, "onEnable");
    director._registerComponent(this);
  }

  /** @internal */
  _deactivate(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    director._unregisterComponent(this);
    director._scheduler.pauseTarget(this);
    if (this.onDisable) runHook(this, "onDisable");
  }

  /** @internal */
  _runStart(): void {
    if (this._started) return;
    this._started = true;
    if (this.start) safeCall(`${this.constructor.name}.start`, () => this.start!());
  }
  get _hasStarted(): boolean {
    return this._started;
  }

  /** @internal called when the node is destroyed. */
  _destroyed(): void {
    if (this._isDestroyed) return;
    this._deactivate();
    this._isDestroyed = true;
    director._scheduler.unscheduleAllForTarget(this);
    if (this._loaded && this.onDestroy) safeCall(`${this.constructor.name}.onDestroy`, () => this.onDestroy!());
  }

  destroy(): void {
    if (this._isDestroyed) return;
    this._destroyed();
    this._node?._removeComponent(this);
  }

  // ---- schedules (seconds, on the director clock) ----
  schedule(cb: (dt: number) => void, interval = 0, repeat: number = macro.REPEAT_FOREVER, delay = 0): void {
    director._scheduler.schedule(this, cb, interval, repeat, delay, !this._enabledInHierarchy);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void): void {
    director._scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    director._scheduler.unscheduleAllForTarget(this);
  }
  isScheduled(cb: (dt: number) => void): boolean {
    return director._scheduler.isScheduled(this, cb);
  }
}
