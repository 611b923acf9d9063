import { ArmatureDisplay, instantiate, log, type Node, Prefab, resources } from "../engine";
import { DisplayArt } from "./DisplayArt";
import { McLiteBox } from "./McLiteBox";

DisplayArt.install();

/**
 * Loads one DragonBones prefab for a display, attaches an instance to it and plays actions on its
 * root armature with a return to a default action.
 */
export class McLite {
  node: Node | null = null;
  skeleton: ArmatureDisplay | null = null;
  private _url = "";
  private _action: string | null = null;
  private _isDeed = false;
  private listening = false;

  constructor(readonly parentNode: Node | null) {}

  get url(): string {
    return this._url;
  }
  /** Starts the load; a cached prefab is attached (and `onMcLoad` called) before this returns. */
  set url(path: string) {
    this._url = path;
    const cached = resources.get(path, Prefab);
    if (cached) {
      this.attach(cached);
      return;
    }
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) return;
      this.attach(prefab);
    });
  }

  get action(): string | null {
    return this._action;
  }
  /** The default action; a new one starts at once, looped. */
  set action(name: string | null) {
    if (name === this._action) return;
    this._action = name;
    this.onEnd();
  }

  get isDeed(): boolean {
    return this._isDeed;
  }
  set isDeed(v: boolean) {
    this._isDeed = v;
  }

  /** Plays a finite animation (then back to the default action), or loops it as the new default. */
  play(name: string, times = 1, next: string | null = null): void {
    if (next) this.action = next;
    if (!this.skeleton) this.skeleton = this.node?.getComponent(ArmatureDisplay) ?? null;
    if (times <= 0) {
      this.action = name;
      return;
    }
    if (!this.skeleton) return;
    this.skeleton.playAnimation(name, times);
    if (!this.listening) {
      this.listening = true;
      this.skeleton.on(ArmatureDisplay.EventType.COMPLETE, () => this.onEnd());
    }
  }

  private attach(prefab: Prefab): void {
    const parent = this.parentNode;
    // A display destroyed while its body loaded takes nothing: no reference, no instance.
    if (parent && !parent.isValid) return;
    prefab.addRef();
    const inst = instantiate(prefab);
    this.node = inst;
    this.skeleton = inst.getComponent(ArmatureDisplay);
    if (parent instanceof McLiteBox) {
      parent.addChild(inst);
      try {
        parent.onMcLoad();
      } catch (e) {
        log.error(`[display] load of "${this._url}" failed to apply:`, e);
      }
    }
  }

  private onEnd(): void {
    const node = this.node;
    if (this._isDeed) {
      if (node?.isValid) node.destroy();
      return;
    }
    const sk = this.skeleton;
    if (!sk || !node?.isValid || !this._action) return;
    if (sk.animation !== this._action || !sk.armature().animation.isPlaying) sk.playAnimation(this._action, 0);
  }
}
