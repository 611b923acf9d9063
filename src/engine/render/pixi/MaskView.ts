import { type Container, Graphics } from "pixi.js";
import type { Node } from "../../scene/Node";
import type { MaskRender } from "../../scene/RenderKinds";
import { blockOrigin, KindView } from "./KindView";

/** The clip shape of a mask node: its rect or the ellipse inside it; the node's holder uses it as mask. */
export class MaskView extends KindView {
  readonly kind = "mask";
  override cullable = false;
  readonly g = new Graphics();
  inverted = false;

  get display(): Container {
    return this.g;
  }

  update(node: Node, comp: MaskRender): void {
    const w = node.width;
    const h = node.height;
    const { left, top } = blockOrigin(node, w, h);
    const g = this.g.clear();
    if (comp.type === 1) g.ellipse(left + w / 2, top + h / 2, w / 2, h / 2);
    else g.rect(left, top, w, h);
    g.fill(0xffffff);
    this.inverted = comp.inverted;
    this.rectBounds(node, w, h);
  }

  override setTint(): void {}
}
