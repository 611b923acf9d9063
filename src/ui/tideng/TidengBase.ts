import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { Color, Component, Node } from "../../engine";

/** Seconds per brightness point; 100 points are 1500 s. */
export const INTERVAL_TIME = 15;
/** Brightness points per lantern mark. */
const PER_MARK = 25;
export const MARKS = 4;

/** Level names and effect texts by min(3, lit marks); index 3 while sealed. */
export const LEVEL_NAMES = ["昏暗", "灰暗", "明亮", "高亮"];
export const LEVEL_TEXTS = [
  "昏暗下的玩家属性正常",
  "灰暗下的玩家攻击力小幅度增加",
  "明亮下的玩家攻击力平衡增加",
  "高亮下的玩家攻击力大幅度增加",
];

export function brightnessOf(seconds: number): number {
  return Math.ceil(Math.max(0, Number(seconds) || 0) / INTERVAL_TIME);
}

export function marksOf(brightness: number): number {
  return Math.ceil(Math.max(0, Number(brightness) || 0) / PER_MARK);
}

/** Greys a node through its gray-shader component (added when missing). */
export function setGray(n: Node | null | undefined, gray: boolean): void {
  if (!n) return;
  (n.getComponent(GrayCom) ?? n.addComponent(GrayCom)).setGray(gray);
}

// The lantern drawing shared by the icon and the window: lamp colour, marks, flames and seal.
export class TidengBase extends Component {
  static intervalTime = INTERVAL_TIME;
  static widgets: WidgetDecl = { light: Node, lightLevelParent: Node, lightSKParent: Node, lock: Node, lightBtn: Node };
  light: Node | null = null;
  lightLevelParent: Node | null = null;
  lightSKParent: Node | null = null;
  lock: Node | null = null;
  lightBtn: Node | null = null;

  UpdateTideng(brightness: number, sealed: boolean): void {
    const marks = marksOf(brightness);
    (this.lightLevelParent?.children ?? []).forEach((c, i) => {
      c.active = marks > i || sealed;
    });
    (this.lightSKParent?.children ?? []).forEach((c, i) => {
      c.active = marks > i;
    });
    if (this.light) {
      const k = Math.min(1, Math.max(0, marks / MARKS));
      const v = Math.round(255 * k);
      this.light.color = new Color(v, v, v, 255);
    }
    if (this.lock) this.lock.active = sealed;
    if (this.lightSKParent) this.lightSKParent.active = !sealed;
    setGray(this.lightBtn, sealed);
  }
}
