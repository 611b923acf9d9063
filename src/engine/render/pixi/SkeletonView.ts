import { Container, Graphics, Text, TextStyle } from "pixi.js";
import type { Node } from "../../scene/Node";
import type { SkeletonRender } from "../../scene/RenderKinds";
import { blockOrigin, FONT_FAMILY, KindView } from "./KindView";

const TITLE = new TextStyle({ fontFamily: FONT_FAMILY, fontSize: 14, fill: 0xffffff, stroke: { color: 0, width: 3 } });
const ANIM = new TextStyle({ fontFamily: FONT_FAMILY, fontSize: 12, fill: 0xffe08a, stroke: { color: 0, width: 3 } });

/** A skeletal display without art: a rounded figure with what it is and which animation plays. */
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

  update(node: Node, comp: SkeletonRender): void {
    const w = node.width > 0 ? node.width : 100;
    const h = node.height > 0 ? node.height : 150;
    const { left, top } = blockOrigin(node, w, h);
    const look = `${w}|${h}|${left}|${top}|${comp.figureColor}`;
    if (look !== this.look) {
      this.look = look;
      const g = this.body.clear();
      const head = Math.min(w, h) * 0.2;
      g.roundRect(left + w * 0.2, top + head * 2, w * 0.6, h - head * 2, Math.min(w, h) * 0.15);
      g.fill({ color: comp.figureColor, alpha: 0.85 });
      g.circle(left + w / 2, top + head, head);
      g.fill({ color: comp.figureColor, alpha: 0.85 });
      g.stroke({ color: 0x000000, alpha: 0.5, width: 2 });
    }
    if (this.title.text !== comp.title) this.title.text = comp.title;
    if (this.anim.text !== comp.animation) this.anim.text = comp.animation;
    this.title.position.set(left + w / 2, top + h / 2);
    this.anim.position.set(left + w / 2, top + h / 2 + 2);
    this.rectBounds(node, w, h);
  }
}
