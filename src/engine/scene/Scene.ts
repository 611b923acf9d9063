import { Node } from "./Node";

/** The root of a running tree. Only the scene that the director runs is active. */
export class Scene extends Node {
  _running = false;
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }
  protected override _rootActive(): boolean {
    return this._running;
  }
}
