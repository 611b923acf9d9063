import { Component } from "./Component";
import { Dirty, type Node } from "./Node";

/**
 * A component that draws its node's content. The renderer keeps one drawable per node and asks
 * the node's render component what to draw; `kind` tells it how to read the component.
 */
export abstract class RenderComponent extends Component {
  abstract readonly kind: string;
  /** Bumped whenever what is drawn changes; the renderer redraws when it differs from its copy. */
  declare contentVersion: number;

  constructor() {
    super();
    // Assigned, not a class field: see Component.
    this.contentVersion = 1;
  }

  markContentDirty(): void {
    this.contentVersion++;
    this.node?._markDirty(Dirty.CONTENT);
  }

  // The renderer draws the first component that is itself enabled; the node's being shown or
  // hidden reaches it as the node's own active flag, so only the component's own switch, its
  // arrival and its end are content changes (a node hidden and shown again is not redrawn).
  override get enabled(): boolean {
    return super.enabled;
  }
  override set enabled(v: boolean) {
    if (v === super.enabled) return;
    super.enabled = v;
    this.markContentDirty();
  }

  override _attach(node: Node): void {
    super._attach(node);
    node._markDirty(Dirty.CONTENT);
  }

  override _destroyed(): void {
    const live = this.isValid;
    super._destroyed();
    if (live) this.node?._markDirty(Dirty.CONTENT);
  }

  // Kept so that widgets may call them through super.
  protected override onEnable(): void {}
  protected override onDisable(): void {}
}
