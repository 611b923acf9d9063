import { type Armature, ArmatureDisplay, instantiate, log, type Node, Prefab, resources, Skeleton } from "../engine";
import { Effect_Pos } from "../gameUnit/Role";
import { DisplayArt } from "./DisplayArt";

DisplayArt.install();

type FxCallback = (() => void) | null;

/** A display that carries armature effects by name, each with the callback of its last play. */
export interface EffectHost {
  readonly isValid: boolean;
  bodyFxArr: Record<string, ArmatureDisplay>;
  bodyFxFuncArr: Record<string, FxCallback>;
  /** Effects being loaded, with the play asked for last. */
  fxLoading: Record<string, [string, FxCallback, number, number, number]>;
  addChild(node: Node): void;
}

/** A display that carries spine buff effects by name. */
export interface BuffHost {
  readonly isValid: boolean;
  bodySpFxArr: Record<string, Skeleton>;
  /** Effects being loaded, with the animation asked for last. */
  spLoading: Record<string, [string, boolean]>;
  addChild(node: Node): void;
  freshSpFxY(name: string, pos: number, offset: number): void;
}

/** A display that places its buff effects on its body, waiting for the body to load. */
export interface BuffPlacement {
  bodySpFxArr: Record<string, Skeleton>;
  needFreshSp: boolean;
  spFxName: string;
  spFxType: number;
  spFxOffest: number;
}

/** An instance of a part prefab with its root armature display. */
export interface PartInstance {
  node: Node;
  display: ArmatureDisplay;
  armature: Armature;
}

/**
 * Loads the prefabs that dress and decorate displays. A cached prefab answers at once, so repeated
 * dressing does not wait a frame; a failed load, or an instance without the expected component,
 * answers null after one warning naming the path.
 */
export class PartLoader {
  static prefab(path: string, cb: (prefab: Prefab | null) => void): void {
    const cached = resources.get(path, Prefab);
    if (cached) {
      cb(cached);
      return;
    }
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        log.warn(`[display] cannot load "${path}"`);
        cb(null);
        return;
      }
      cb(prefab);
    });
  }

  /** One instance of an armature prefab. */
  static armature(path: string, cb: (part: PartInstance | null) => void): void {
    PartLoader.prefab(path, (prefab) => cb(prefab ? PartLoader.armatureOf(path, prefab) : null));
  }

  /** Two instances of one armature prefab (one for each hero body); either may be null. */
  static armaturePair(path: string, cb: (a: PartInstance | null, b: PartInstance | null) => void): void {
    PartLoader.prefab(path, (prefab) => {
      if (!prefab) cb(null, null);
      else cb(PartLoader.armatureOf(path, prefab), PartLoader.armatureOf(path, prefab));
    });
  }

  /** One instance of a Spine prefab. */
  static spine(path: string, cb: (node: Node | null, skeleton: Skeleton | null) => void): void {
    PartLoader.prefab(path, (prefab) => {
      if (!prefab) {
        cb(null, null);
        return;
      }
      const node = instantiate(prefab);
      const sk = node.getComponent(Skeleton);
      if (!sk) {
        log.warn(`[display] "${path}" holds no spine skeleton`);
        node.destroy();
        cb(null, null);
        return;
      }
      cb(node, sk);
    });
  }

  /**
   * Plays the armature effect `name` on a display, loading "hero/fx/" + name once; calls made while it
   * loads only change the play it starts with. When it ends it hides and runs its callback.
   */
  static showEffect(
    host: EffectHost,
    name: string,
    animation: string,
    callback: FxCallback,
    x: number,
    y: number,
    count: number,
  ): void {
    const fx = host.bodyFxArr[name];
    if (fx?.node?.isValid) {
      fx.node.active = true;
      PartLoader.playEffect(host, name, animation, callback, x, y, count);
      return;
    }
    const loading = name in host.fxLoading;
    host.fxLoading[name] = [animation, callback, x, y, count];
    if (loading) return;
    PartLoader.armature(`hero/fx/${name}`, (p) => {
      const args = host.fxLoading[name];
      delete host.fxLoading[name];
      if (!host.isValid || !p) return;
      host.addChild(p.node);
      host.bodyFxArr[name] = p.display;
      p.display.on(ArmatureDisplay.EventType.COMPLETE, () => {
        const done = host.bodyFxArr[name];
        if (done?.node) done.node.active = false;
        host.bodyFxFuncArr[name]?.();
      });
      PartLoader.playEffect(host, name, ...args);
    });
  }

  private static playEffect(
    host: EffectHost,
    name: string,
    animation: string,
    callback: FxCallback,
    x: number,
    y: number,
    count: number,
  ): void {
    const fx = host.bodyFxArr[name];
    if (!fx) return;
    if (x > 0) fx.node.x = x;
    if (y > 0) fx.node.y = y;
    host.bodyFxFuncArr[name] = callback;
    const anim = animation || fx.getAnimationNames()[0] || "";
    if (anim) fx.playAnimation(anim, count);
  }

  /**
   * Shows the spine buff effect `name` on a display, loading "hero/buff/" + name once; calls made
   * while it loads only change the animation it starts with.
   */
  static showBuff(host: BuffHost, name: string, animation: string, loop: boolean, pos: number, offset: number): void {
    if (name === "203") return;
    const sk = host.bodySpFxArr[name];
    if (sk?.node?.isValid) {
      sk.node.active = true;
      if (animation) sk.setAnimation(0, animation, loop);
      host.freshSpFxY(name, pos, offset);
      return;
    }
    const loading = name in host.spLoading;
    host.spLoading[name] = [animation, loop];
    host.freshSpFxY(name, pos, offset);
    if (loading) return;
    PartLoader.spine(`hero/buff/${name}`, (node, skel) => {
      const [anim, lp] = host.spLoading[name] ?? [animation, loop];
      delete host.spLoading[name];
      if (!host.isValid || !node || !skel) return;
      host.addChild(node);
      host.bodySpFxArr[name] = skel;
      if (anim) skel.setAnimation(0, anim, lp);
      host.freshSpFxY(name, pos, offset);
    });
  }

  /**
   * Puts buff `name` at its anchor on a body `height` tall (middle, top or feet; other anchors keep
   * its y), plus `offset`. With no body yet (`height` null) the placement is kept for when it loads.
   */
  static placeBuff(host: BuffPlacement, name: string, pos: number, offset: number, height: number | null): void {
    if (height === null || !name) {
      host.needFreshSp = true;
      host.spFxName = name;
      host.spFxType = pos;
      host.spFxOffest = offset;
      return;
    }
    host.needFreshSp = false;
    const fx = host.bodySpFxArr[name]?.node;
    if (!fx) return;
    let y = fx.y;
    if (pos === Effect_Pos.buff_body) y = height / 2;
    else if (pos === Effect_Pos.buff_head) y = height;
    else if (pos === Effect_Pos.buff_foot) y = 0;
    fx.y = y + offset;
  }

  /** Hides one buff effect of a display (it stays loaded for the next show). */
  static hideBuff(host: BuffPlacement, name: string): void {
    const sk = host.bodySpFxArr[name];
    if (sk?.node) sk.node.active = false;
  }

  private static armatureOf(path: string, prefab: Prefab): PartInstance | null {
    const node = instantiate(prefab);
    const display = node.getComponent(ArmatureDisplay);
    if (!display) {
      log.warn(`[display] "${path}" holds no armature`);
      node.destroy();
      return null;
    }
    return { node, display, armature: display.armature() };
  }
}
