import { Component } from "./Component";
import { Dirty } from "./Node";

/**
 * A component that draws its node's content. The renderer keeps one drawable per node and asks
 * the node's render component what to draw; `kind` tells it how to read the component.
 */
export abstract class RenderComponent extends Component {
  abstract readonly kind: string;
  /** Bumped whenever what is drawn changes; the renderer redraws when it differs from its copy. */
  contentVersion = 1;

  markContentDirty(): void {
    this.contentVersion++;
    this.node?._markDirty(Dirty.CONTENT);
  }

  protected override onEnable(): void {
    this.markContentDirty();
  }
  protected override onDisable(): void {
    this.markContentDirty();
  }
}
