// Floating combat numbers and words on the map's number layer, moved by closed formulas per frame.
import { Color, director, Label, Node } from "../engine";
import { MapManager } from "../manager/MapManager";
import { Registry } from "../utils/Registry";

const OUTLINE = new Color(51, 51, 51, 255);
/** Kinds: 0 bounces and drifts right, 1 bounces and drifts left, 2 rises. */
export const HIT_RISE = 2;
const RISE_MS = 1000;
const GRAVITY = 1000;

/** One live number. */
export interface HitEntry {
  node: Node;
  kind: number;
  startTime: number;
  /** Start of the current arc. */
  arcTime: number;
  startX: number;
  startY: number;
  speed: number;
  height: number;
  sideSpeed: number;
  sideAcc: number;
  landings: number;
}

export class HitNumber {
  static White_Color = "#fcfcfc";
  static Red_Color = "#eb0004";
  static Yellow_Color = "#F6CF0E";
  static Blue_Color = "#79CCF5";
  static Greed_Color = "#00E000";
  static Magic_Color = "#c585db";
  static readonly list: HitEntry[] = [];
  /** Finished numbers kept hidden on the layer for the next ones: a fight shows several a second. */
  static readonly pool: Node[] = [];
  static readonly POOL_MAX = 24;

  /** The clock of the motion: the director's, which tests step by hand. */
  static now(): number {
    return director.getTotalTime();
  }

  /** A number at a map point; nothing while the map has no number layer. */
  static show(text: string, x: number, y: number, kind: number, color = "#FF0000", size = 28): HitEntry | null {
    const layer = MapManager.numberLayer;
    if (!layer?.isValid) return null;
    const node = HitNumber.reuse(layer) ?? HitNumber.create(layer);
    const entry = HitNumber.play(node, String(text), x, y, kind, color, size);
    HitNumber.list.push(entry);
    return entry;
  }

  /** A hidden finished number of this layer, shown again. */
  private static reuse(layer: Node): Node | null {
    const pool = HitNumber.pool;
    while (pool.length > 0) {
      const node = pool.pop()!;
      if (!node.isValid) continue;
      if (node.parent !== layer) {
        node.destroy();
        continue;
      }
      node.active = true;
      return node;
    }
    return null;
  }

  private static create(layer: Node): Node {
    const node = new Node("hitNumber");
    const label = node.addComponent(Label);
    // A new number every hit: drawn from cached glyphs, not a fresh canvas texture each time.
    label.cacheMode = Label.CacheMode.CHAR;
    label.enableOutline = true;
    label.outlineColor = OUTLINE;
    label.outlineWidth = 2;
    layer.addChild(node);
    return node;
  }

  /** Hides a finished number for reuse, or destroys it once the pool is full. */
  private static finish(node: Node): void {
    if (!node.isValid) return;
    if (HitNumber.pool.length < HitNumber.POOL_MAX && node.parent === MapManager.numberLayer) {
      node.active = false;
      HitNumber.pool.push(node);
    } else node.destroy();
  }

  private static play(
    node: Node,
    text: string,
    x: number,
    y: number,
    kind: number,
    color: string,
    size: number,
  ): HitEntry {
    const label = node.getComponent(Label)!;
    label.string = text;
    label.fontSize = size;
    node.color = Color.fromHEX(color);
    const now = HitNumber.now();
    const right = kind === 0;
    const entry: HitEntry = {
      node,
      kind,
      startTime: now,
      arcTime: now,
      startX: x + 20,
      startY: y + 25,
      speed: 250 + Math.floor(Math.random() * 100),
      height: 35,
      sideSpeed: right ? -220 : 220,
      sideAcc: right ? 140 : -140,
      landings: 0,
    };
    HitNumber.move(entry, now);
    return entry;
  }

  /** Moves one number; false once it is over. */
  private static move(e: HitEntry, now: number): boolean {
    const t = (now - e.arcTime) / 1000;
    if (e.kind === HIT_RISE) {
      if (now - e.startTime >= RISE_MS) return false;
      e.node.setPosition(e.startX, e.startY + 0.4 * e.speed * t);
      return true;
    }
    let h = e.height + e.speed * t - GRAVITY * t * t;
    if (h <= 0) {
      if (e.landings >= 1) return false;
      e.arcTime = now;
      e.speed = 350 - 100 * e.landings;
      e.height = 0;
      e.landings++;
      h = 0;
    }
    const r = (now - e.startTime) / 1000;
    const s = 0.75 * (e.sideSpeed * r + 0.5 * e.sideAcc * r * r);
    e.node.setPosition(e.startX - s, e.startY + h);
    return true;
  }

  /** Moves every live number; finished ones are put away and leave the list at once. */
  static render(): void {
    const list = HitNumber.list;
    if (list.length === 0) return;
    const now = HitNumber.now();
    let keep = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.node.isValid && HitNumber.move(e, now)) list[keep++] = e;
      else HitNumber.finish(e.node);
    }
    list.length = keep;
  }

  static removeAll(): void {
    for (const e of HitNumber.list) if (e.node.isValid) e.node.destroy();
    HitNumber.list.length = 0;
    for (const n of HitNumber.pool) if (n.isValid) n.destroy();
    HitNumber.pool.length = 0;
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    HitNumber: typeof HitNumber;
  }
}
Registry.register("HitNumber", HitNumber);
