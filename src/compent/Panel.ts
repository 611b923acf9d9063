import { CompentPreload } from "../CompentPreload";
import { BlockInputEvents, Color, director, Graphics, Node, Tween, tween } from "../engine";
import { instantiate, Prefab, resources } from "../engine/assets";
import { Global } from "../Global";
import type { Signal, SignalHandle } from "../utils/Signal";

/** Hooks of the panel manager that the base needs (the busy indicator); set by `UIManager`. */
export interface PanelHost {
  showLoadingUI(): void;
  hideLoadingUI(): void;
}

/**
 * The base of every screen: a node that owns its prefab. A subclass sets `preUrl` and the flags,
 * overrides `onShow`, and is reached through a static `instance` made on first use. The caller of
 * `open` adds the panel node to a layer; a panel has a parent exactly while it is on screen.
 */
export class Panel extends Node {
  /** Idle time after which an auto-release panel drops its prefab. */
  static AUTO_RELEASE_MS = 300000;
  static host: PanelHost | null = null;
  /** Panels flagged `bAutoRelease` that have been opened at least once. */
  static readonly autoReleasePool = new Set<Panel>();
  private static readonly singles = new Map<Function, Panel>();

  /** The singleton of a panel class, made on first use without loading anything. */
  static single<T extends Panel>(ctor: new () => T): T {
    let p = Panel.singles.get(ctor) as T | undefined;
    if (!p?.isValid) {
      p = new ctor();
      Panel.singles.set(ctor, p);
    }
    return p;
  }

  preUrl = "";
  /** Further resources loaded before the first show. */
  preloadList: string[] = [];
  blackMask = false;
  isDialog = false;
  bAutoRelease = false;
  bForceClean = false;
  showLoading = true;
  /** The instantiated prefab root. */
  ui: Node | null = null;
  /** Director time (ms) when the panel last left the tree; 0 while shown or never shown. */
  closeTime = 0;
  protected maskNode: Node | null = null;
  protected blockNode: Node | null = null;
  private loading = false;
  private loadedPrefab: Prefab | null = null;
  private listening: SignalHandle[] = [];

  constructor(name?: string) {
    super(name);
    if (!name) this.name = this.constructor.name;
    // A window's lists, numbers and timers redraw only the window's own draw list.
    this.renderGroup = true;
  }

  /** True when the prefab is loaded, its content exists and the panel stands in a layer. */
  get inStage(): boolean {
    return !!this.ui && this.ui.isValid && !!this.parent;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /**
   * Subscribes to a store's signal for as long as the screen shows: call it from `onShow` (or the
   * component's); the subscription ends when the screen leaves its layer or opens again.
   */
  listen<A extends unknown[]>(signal: Signal<A>, fn: (...args: NoInfer<A>) => void): void {
    // A screen destroyed with its host's tree never hears its own close: it lets go at the next emit.
    this.listening.push(
      signal.on((...args) => {
        if (this.isValid) fn(...args);
        else this.stopListening();
      }),
    );
  }

  private stopListening(): void {
    const hs = this.listening;
    this.listening = [];
    for (const h of hs) h.off();
  }

  /** Shows the screen: loads the prefab on first use, then calls `onShow`. */
  open(): void {
    if (this.parent) this.directClose();
    this.stopListening();
    this.closeTime = 0;
    if (this.bAutoRelease) Panel.autoReleasePool.add(this);
    if (this.ui?.isValid) {
      this.safeShow();
      return;
    }
    if (this.loading) return;
    if (!this.preUrl) {
      console.error(`${this.name}: no prefab path`);
      return;
    }
    this.loading = true;
    if (this.showLoading) Panel.host?.showLoadingUI();
    const url = this.preUrl;
    const done = (): void => {
      this.loading = false;
      if (this.showLoading) Panel.host?.hideLoadingUI();
    };
    for (const p of this.preloadList) resources.preload(p);
    resources.load(url, Prefab, (err: unknown, prefab: Prefab | null) => {
      done();
      if (err || !prefab) {
        console.error(`${this.name}: prefab ${url} not loaded`, err);
        return;
      }
      if (!this.isValid) return;
      this.loadedPrefab = prefab;
      this.attachUi(instantiate(prefab));
      this.safeShow();
    });
  }

  private attachUi(ui: Node): void {
    CompentPreload.bindTree(ui);
    if (!this.blockNode) {
      const b = new Node("blockInput");
      b.setContentSize(Global.STAGE_WIDTH * 2, Global.STAGE_HEIGHT * 2);
      b.addComponent(BlockInputEvents);
      this.blockNode = b;
      this.addChild(b);
    }
    if (this.blackMask && !this.maskNode) this.maskNode = this.makeMask();
    this.ui = ui;
    this.addChild(ui);
  }

  private makeMask(): Node {
    const m = new Node("blackMask");
    const w = Global.STAGE_WIDTH;
    const h = Global.STAGE_HEIGHT;
    m.setContentSize(w, h);
    const g = m.addComponent(Graphics);
    g.fillColor = new Color(0, 0, 0, 255);
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    m.opacity = 180;
    m.on(Node.EventType.TOUCH_END, () => this.otherClose(), this);
    this.addChild(m);
    return m;
  }

  private safeShow(): void {
    try {
      this.onShow();
    } catch (e) {
      console.error(`${this.name}.onShow failed`, e);
    }
  }

  /** Overridden by each screen; called at every opening once the prefab is there. */
  onShow(): void {}

  /** Overridable close step; the base does nothing. */
  close(): void {}

  onHide(): void {}

  /** A tap on the black mask: closes only dialogs. */
  otherClose(): void {
    if (this.isDialog) this.close();
  }

  /** Takes the screen out of its layer at once; with `destroy` or `bForceClean` also releases it. */
  directClose(destroy = false): void {
    this.stopListening();
    if (this.parent) {
      this.removeFromParent();
      this.closeTime = director.getTotalTime();
      try {
        this.onHide();
      } catch (e) {
        console.error(`${this.name}.onHide failed`, e);
      }
    }
    if (destroy || this.bForceClean) this.releaseRes();
  }

  /** Destroys the content and releases the prefab; the next opening loads it again. */
  releaseRes(): void {
    if (this.ui) {
      Tween.stopAllByTarget(this.ui);
      if (this.ui.isValid) this.ui.destroy();
    }
    this.ui = null;
    this.maskNode?.destroy();
    this.maskNode = null;
    this.blockNode?.destroy();
    this.blockNode = null;
    if (this.loadedPrefab && this.preUrl) resources.release(this.preUrl);
    this.loadedPrefab = null;
  }

  /** Removes the full-screen input blocker so touches reach what lies beneath. */
  removeBlockInputEvent(): void {
    this.blockNode?.destroy();
    this.blockNode = null;
  }

  /** Grows the content from 0.3 and transparent to the global scale in 0.2 s. */
  tweenShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.maskNode) this.maskNode.active = true;
    Tween.stopAllByTarget(ui);
    ui.scale = 0.3;
    ui.opacity = 0;
    tween(ui).to(0.2, { scale: Global.GLOBAL_SCALE, opacity: 255 }, { easing: "cubicIn" }).start();
  }

  /** Shrinks the content back in 0.2 s, then closes at once. */
  tweeHide(): void {
    const ui = this.ui;
    if (!ui) {
      this.directClose();
      return;
    }
    if (this.maskNode) this.maskNode.active = false;
    Tween.stopAllByTarget(ui);
    tween(ui)
      .to(0.2, { scale: 0.3, opacity: 0 }, { easing: "cubicOut" })
      .call(() => this.directClose())
      .start();
  }

  /** Places the content at the origin, fetches its component and tells it `onShow(panel)`. */
  protected showCom<T>(ctor: abstract new (...a: any[]) => T): T | null {
    const ui = this.ui;
    if (!ui) return null;
    ui.setPosition(0, 0);
    const com = ui.getComponent(ctor as any) as any;
    if (com && typeof com.onShow === "function") com.onShow(this);
    return (com as T) ?? null;
  }

  /** Releases auto-release panels idle longer than the limit; run once per frame. */
  static releaseIdle(now: number = director.getTotalTime()): void {
    for (const p of Panel.autoReleasePool) {
      if (!p.isValid) {
        Panel.autoReleasePool.delete(p);
        continue;
      }
      if (p.parent || !p.ui) continue;
      if (p.closeTime === 0) p.closeTime = now;
      if (now - p.closeTime > Panel.AUTO_RELEASE_MS) p.releaseRes();
    }
  }
}
