// Item and gold icons that wait and fly into the hero (kind 0) or rise with a text (kind 1), on the
// map's number layer, moved by closed formulas per frame.
import { Color, director, Label, Node, Sprite } from "../engine";
import { Global } from "../Global";
import { MAP_TYPE, MapManager } from "../manager/MapManager";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";

export const ICON_TO_HERO = 0;
export const ICON_RISE = 1;

/** One live icon. */
export interface IconEntry {
  node: Node;
  icon: Node;
  label: Label;
  kind: number;
  startTime: number;
  duration: number;
  startX: number;
  startY: number;
  delay: number;
  iconScale: number;
}

export class IconFly {
  static readonly list: IconEntry[] = [];

  static now(): number {
    return director.getTotalTime();
  }

  /** An icon at a map point; nothing in the city or while the map has no number layer. */
  static show(
    path: string,
    text: string,
    x: number,
    y: number,
    kind: number,
    duration = 1000,
    color = "#FFFFFF",
    delay = 1,
    scale = 1,
  ): IconEntry | null {
    if (MapManager.map_type === MAP_TYPE.CITY) return null;
    const layer = MapManager.numberLayer;
    if (!layer?.isValid) return null;
    const node = new Node("iconFly");
    const icon = new Node("icon");
    icon.addComponent(Sprite);
    node.addChild(icon);
    const textNode = new Node("text");
    textNode.anchorX = 0;
    textNode.setPosition(60, 30);
    const label = textNode.addComponent(Label);
    label.fontSize = 20;
    label.enableOutline = true;
    label.outlineColor = new Color(0, 0, 0, 255);
    label.outlineWidth = 2;
    node.addChild(textNode);
    layer.addChild(node);
    const entry: IconEntry = {
      node,
      icon,
      label,
      kind,
      startTime: 0,
      duration: duration > 0 ? duration : 1,
      startX: x,
      startY: y,
      delay,
      iconScale: kind === ICON_TO_HERO ? 0.6 : scale,
    };
    IconFly.play(entry, path, text, color);
    IconFly.list.push(entry);
    return entry;
  }

  private static play(e: IconEntry, path: string, text: string, color: string): void {
    utils.setSpFrame(path, e.icon);
    e.label.string = String(text ?? "");
    e.label.node.color = Color.fromHEX(color);
    e.startTime = IconFly.now();
    e.node.setPosition(e.startX, e.startY);
    e.icon.setScale(e.iconScale, e.iconScale);
    if (e.kind === ICON_RISE) e.label.node.setPosition(19, -16);
  }

  /** Moves one icon; false once it is over. */
  private static move(e: IconEntry, now: number): boolean {
    const p = (now - e.startTime) / e.duration;
    if (e.kind === ICON_RISE) e.node.setPosition(e.startX, e.startY + 100 * p);
    if (p > e.delay) {
      if (e.kind !== ICON_TO_HERO || p > 2) return false;
      const hero = Global.hero;
      const hx = hero ? hero.x : e.startX;
      const hy = hero ? hero.y + 60 : e.startY;
      e.node.setPosition(e.startX + (hx - e.startX) * (p - 1), e.startY + (hy - e.startY) * (p - 1));
      const s = (2 - p) / 2 + 0.5;
      e.node.setScale(s, s);
    }
    return true;
  }

  static render(): void {
    const list = IconFly.list;
    if (list.length === 0) return;
    const now = IconFly.now();
    let keep = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.node.isValid && IconFly.move(e, now)) list[keep++] = e;
      else if (e.node.isValid) e.node.destroy();
    }
    list.length = keep;
  }

  static removeAll(): void {
    for (const e of IconFly.list) if (e.node.isValid) e.node.destroy();
    IconFly.list.length = 0;
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    IconFly: typeof IconFly;
  }
}
Registry.register("IconFly", IconFly);
