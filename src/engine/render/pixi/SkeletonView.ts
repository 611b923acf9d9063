import { Container, Graphics, Text, TextStyle } from "pixi.js";
import type { Node } from "../../scene/Node";
import type { SkeletonRender } from "../../scene/RenderKinds";
import { showAssetPaths } from "../DebugFlags";
import { blockOrigin, FONT_FAMILY, KindView } from "./KindView";

const TITLE = new TextStyle({ fontFamily: FONT_FAMILY, fontSize: 14, fill: 0xffffff, stroke: { color: 0, width: 3 } });
const ANIM = new TextStyle({ fontFamily: FONT_FAMILY, fontSize: 12, fill: 0xffe08a, stroke: { color: 0, width: 3 } });

/**
 * A skeletal display without art: a rounded figure; monsters get horns and glowing eyes; effects
 * only a short flash. With
 * `?debug` it also says what it is and which animation plays.
 */
export class SkeletonView extends KindView {
  readonly kind = "skeleton";
  private root = new Container();
  private body = new Graphics();
  private title = new Text({ text: "", style: TITLE });
  private anim = new Text({ text: "", style: ANIM });
  private look = "";

  constructor() {
    super();
    this.root.addChild(this.body, this.title, this.anim);
    this.title.anchor.set(0.5, 1);
    this.anim.anchor.set(0.5, 0);
  }

  get display(): Container {
    return this.root;
  }

  /** The debug captions read the right way round when the figure faces left. */
  override unmirror(mirrored: boolean): void {
    const k = mirrored ? -1 : 1;
    this.title.scale.x = k;
    this.anim.scale.x = k;
  }

  update(node: Node, comp: SkeletonRender): void {
    const w = node.width > 0 ? node.width : 100;
    const h = node.height > 0 ? node.height : 150;
    const { left, top } = blockOrigin(node, w, h);
    const monster = !!comp.monsterLook;
    const flash = comp.flash;
    const look = `${w}|${h}|${left}|${top}|${comp.figureColor}|${monster}|${flash}`;
    if (look !== this.look && flash !== undefined) {
      this.look = look;
      this.drawFlash(left + w / 2, top + h / 2, Math.min(w, h) / 2, flash);
    } else if (look !== this.look) {
      this.look = look;
      const g = this.body.clear();
      const head = Math.min(w, h) * 0.2;
      const cx = left + w / 2;
      const cy = top + head * (monster ? 1.6 : 1);
      if (monster) {
        // Horns above the head.
        for (const s of [-1, 1]) {
          g.poly([
            cx + s * head * 0.45,
            cy - head * 0.6,
            cx + s * head * 1.1,
            cy - head * 1.6,
            cx + s * head * 0.9,
            cy - head * 0.2,
          ]);
          g.fill({ color: 0xf0e0c0 });
        }
      }
      g.roundRect(left + w * 0.2, top + head * 2, w * 0.6, h - head * 2, Math.min(w, h) * 0.15);
      g.fill({ color: comp.figureColor, alpha: 0.92 });
      g.circle(cx, cy, head);
      g.fill({ color: comp.figureColor, alpha: 0.92 });
      g.stroke({ color: monster ? 0x2a0808 : 0xffffff, alpha: monster ? 0.8 : 0.6, width: 2 });
      if (monster) {
        for (const s of [-1, 1]) {
          g.circle(cx + s * head * 0.4, cy - head * 0.1, Math.max(2, head * 0.18));
          g.fill({ color: 0xffe040 });
        }
      }
    }
    const debug = showAssetPaths();
    const title = debug ? comp.title : "";
    const anim = debug ? comp.animation : "";
    if (this.title.text !== title) this.title.text = title;
    if (this.anim.text !== anim) this.anim.text = anim;
    this.title.position.set(left + w / 2, top + h / 2);
    this.anim.position.set(left + w / 2, top + h / 2 + 2);
    this.rectBounds(node, w, h);
  }

  /** An effect without art: a burst of light that grows and fades; nothing once faded. */
  private drawFlash(cx: number, cy: number, r: number, strength: number): void {
    const g = this.body.clear();
    if (strength <= 0) return;
    const grow = 0.55 + 0.45 * (1 - strength);
    g.circle(cx, cy, r * grow);
    g.fill({ color: 0xfff2b0, alpha: 0.35 * strength });
    g.circle(cx, cy, r * grow * 0.55);
    g.fill({ color: 0xffffff, alpha: 0.5 * strength });
    g.circle(cx, cy, r * grow);
    g.stroke({ color: 0xffd060, alpha: 0.8 * strength, width: 3 });
  }
}
