import { Asset } from "../assets/Asset";
import { baseName, registerAssetKind } from "../assets/Resources";
import { log } from "../log";

/** A frame event at a fraction (0..1) of its animation's duration. */
export interface SkeletonEventDesc {
  name: string;
  at: number;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface SkeletonAnimationDesc {
  /** Seconds of one loop. */
  duration?: number;
  events?: SkeletonEventDesc[];
  /** Play count used when a play asks for the data's own (-1): 0 loops forever. */
  playTimes?: number;
}

export interface SkeletonArmatureDesc {
  /** Animations by name, or just their names (each then gets the placeholder duration). */
  animations?: Record<string, SkeletonAnimationDesc> | string[];
  slots?: string[];
  skins?: string[];
  /** Accept any animation and slot name, timing unknown ones by the placeholder table. */
  open?: boolean;
}

/** Our own description of skeletal data: one armature, or several by name. */
export interface SkeletonDataDesc extends SkeletonArmatureDesc {
  armatures?: Record<string, SkeletonArmatureDesc>;
}

/**
 * Timing of animations that no data describes (art that does not exist). The game may fill in
 * durations and frame events by animation name; "*" in `events` applies to every other name.
 */
export const placeholderTimeline = {
  defaultDuration: 1,
  durations: {} as Record<string, number>,
  events: {} as Record<string, SkeletonEventDesc[]>,
};

export function configurePlaceholderTimeline(opts: {
  defaultDuration?: number;
  durations?: Record<string, number>;
  events?: Record<string, SkeletonEventDesc[]>;
  /** Drops what earlier calls set. */
  replace?: boolean;
}): void {
  if (opts.replace) {
    placeholderTimeline.defaultDuration = 1;
    placeholderTimeline.durations = {};
    placeholderTimeline.events = {};
  }
  if (opts.defaultDuration !== undefined) placeholderTimeline.defaultDuration = opts.defaultDuration;
  Object.assign(placeholderTimeline.durations, opts.durations ?? {});
  Object.assign(placeholderTimeline.events, opts.events ?? {});
}

export interface SkeletonEventData {
  name: string;
  /** Seconds from the start of the loop. */
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

export class AnimationData {
  readonly events: SkeletonEventData[];
  constructor(
    readonly name: string,
    /** Seconds of one loop. */
    readonly duration: number,
    events: SkeletonEventDesc[] = [],
    readonly playTimes = 0,
  ) {
    const d = Math.max(0, duration);
    this.events = events
      .map((e) => ({
        name: e.name,
        time: Math.min(1, Math.max(0, e.at)) * d,
        intValue: e.intValue ?? 0,
        floatValue: e.floatValue ?? 0,
        stringValue: e.stringValue ?? "",
      }))
      .sort((a, b) => a.time - b.time);
  }
}

export class ArmatureData {
  readonly animations = new Map<string, AnimationData>();
  constructor(
    readonly name: string,
    readonly slots: string[] = [],
    readonly skins: string[] = [],
    /** Any name is accepted (placeholder art). */
    readonly open = false,
  ) {}

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  hasAnimation(name: string): boolean {
    return this.animations.has(name) || (this.open && name !== "");
  }

  getAnimation(name: string): AnimationData | null {
    const a = this.animations.get(name);
    if (a) return a;
    if (!this.open || !name) return null;
    const t = placeholderTimeline;
    return new AnimationData(name, t.durations[name] ?? t.defaultDuration, t.events[name] ?? t.events["*"] ?? []);
  }

  hasSlot(name: string): boolean {
    return this.open || this.slots.includes(name);
  }

  static fromDesc(name: string, desc: SkeletonArmatureDesc, open = false): ArmatureData {
    const data = new ArmatureData(name, [...(desc.slots ?? [])], [...(desc.skins ?? [])], open || !!desc.open);
    const anims = desc.animations ?? {};
    if (Array.isArray(anims)) {
      for (const n of anims) data.animations.set(n, data.placeholderOf(n));
    } else {
      for (const [n, a] of Object.entries(anims)) {
        const d = a.duration ?? placeholderTimeline.durations[n] ?? placeholderTimeline.defaultDuration;
        data.animations.set(n, new AnimationData(n, d, a.events ?? [], a.playTimes ?? 0));
      }
    }
    return data;
  }

  private placeholderOf(n: string): AnimationData {
    const t = placeholderTimeline;
    return new AnimationData(n, t.durations[n] ?? t.defaultDuration, t.events[n] ?? t.events["*"] ?? []);
  }
}

/**
 * Skeletal data of one file: the armatures of a DragonBones file, or the one skeleton of a Spine
 * file, reduced to what plays without art: animation names, durations, frame events, slots, skins.
 * A placeholder stands for a missing file and accepts every name.
 */
export class SkeletonData extends Asset {
  readonly armatures = new Map<string, ArmatureData>();

  constructor(
    name = "",
    readonly placeholder = false,
  ) {
    super(name);
  }

  get armatureNames(): string[] {
    return [...this.armatures.keys()];
  }

  /** The named armature; with no name (or a placeholder) the first one. */
  getArmature(name = ""): ArmatureData | null {
    const a = this.armatures.get(name);
    if (a) return a;
    if (this.placeholder) {
      const made = new ArmatureData(name, [], [], true);
      this.armatures.set(name, made);
      return made;
    }
    if (name === "") return this.armatures.values().next().value ?? null;
    return null;
  }

  static placeholderFor(name: string): SkeletonData {
    return new SkeletonData(name, true);
  }

  static fromDesc(name: string, desc: SkeletonDataDesc): SkeletonData {
    const data = new SkeletonData(name);
    if (desc.armatures) {
      for (const [n, a] of Object.entries(desc.armatures)) data.armatures.set(n, ArmatureData.fromDesc(n, a));
    } else data.armatures.set("", ArmatureData.fromDesc("", desc));
    return data;
  }

  /** Reads our own description, a DragonBones "_ske.json" or a Spine JSON skeleton. */
  static parse(name: string, json: any): SkeletonData | null {
    if (!json || typeof json !== "object") return null;
    if (Array.isArray(json.armature)) return parseDragonBones(name, json);
    if (json.skeleton && typeof json.animations === "object") return parseSpine(name, json);
    return SkeletonData.fromDesc(name, json as SkeletonDataDesc);
  }
}

function parseDragonBones(name: string, json: any): SkeletonData {
  const data = new SkeletonData(name);
  const rate = Number(json.frameRate) || 24;
  for (const arm of json.armature) {
    const armRate = Number(arm.frameRate) || rate;
    const slots = (arm.slot ?? []).map((s: any) => String(s.name));
    const skins = (arm.skin ?? []).map((s: any) => String(s.name ?? "default"));
    const ad = new ArmatureData(String(arm.name ?? ""), slots, skins);
    for (const anim of arm.animation ?? []) {
      const frames = Number(anim.duration) || 0;
      const events: SkeletonEventDesc[] = [];
      let pos = 0;
      for (const f of anim.frame ?? []) {
        const names: string[] = [];
        if (typeof f.event === "string") names.push(f.event);
        for (const e of f.events ?? []) if (e?.name) names.push(String(e.name));
        for (const n of names) events.push({ name: n, at: frames > 0 ? pos / frames : 0 });
        pos += Number(f.duration) || 0;
      }
      const playTimes = anim.playTimes === undefined ? 1 : Number(anim.playTimes);
      ad.animations.set(String(anim.name), new AnimationData(String(anim.name), frames / armRate, events, playTimes));
    }
    data.armatures.set(ad.name, ad);
  }
  return data;
}

function maxTime(v: any): number {
  let m = 0;
  if (Array.isArray(v)) for (const x of v) m = Math.max(m, maxTime(x));
  else if (v && typeof v === "object")
    for (const [k, x] of Object.entries(v)) m = Math.max(m, k === "time" && typeof x === "number" ? x : maxTime(x));
  return m;
}

function parseSpine(name: string, json: any): SkeletonData {
  const slots = (json.slots ?? []).map((s: any) => String(s.name));
  const skins = Array.isArray(json.skins) ? json.skins.map((s: any) => String(s.name)) : Object.keys(json.skins ?? {});
  const ad = new ArmatureData("", slots, skins);
  for (const [n, anim] of Object.entries<any>(json.animations ?? {})) {
    const duration = maxTime(anim);
    const events: SkeletonEventDesc[] = (anim.events ?? []).map((e: any) => ({
      name: String(e.name),
      at: duration > 0 ? (Number(e.time) || 0) / duration : 0,
      intValue: e.int,
      floatValue: e.float,
      stringValue: e.string,
    }));
    ad.animations.set(n, new AnimationData(n, duration, events, 0));
  }
  const data = new SkeletonData(name);
  data.armatures.set("", ad);
  return data;
}

registerAssetKind<SkeletonData>({
  ctor: SkeletonData,
  name: "SkeletonData",
  form: "json",
  make: (path, raw) => ("json" in raw ? SkeletonData.parse(baseName(path), raw.json) : null),
  missing(path) {
    log.once(`missing-skeleton:${path}`, `[skeleton] missing skeletal data "${path}", playing placeholder timelines`);
    return SkeletonData.placeholderFor(path);
  },
});
