import { Component, type Node, Vec2 } from "../../engine";
import { Global } from "../../Global";

/**
 * The map camera. Its node stands at the point it looks at (in its parent's space); every frame it
 * shifts the map view so that this point shows in the middle of the stage. Points are taken through
 * the scene's map layer, whose own moves (a screen shake) therefore show on screen.
 */
export class MapCamera extends Component {
  /** The scene's map layer: map pixels are its local points. */
  sceneLayer: Node | null = null;
  /** The node holding the map layers, which the camera moves. */
  view: Node | null = null;
  private _zoom = 1;

  /** The map's zoom (1 is the normal size); scales the view around its origin. */
  get zoomRatio(): number {
    return this._zoom;
  }
  set zoomRatio(v: number) {
    this._zoom = Number(v) || 1;
    if (this.view?.isValid) this.view.scale = this._zoom;
    this.apply();
  }

  /** A map-layer point in the camera node's space. */
  toCameraSpace(x: number, y: number): Vec2 {
    const layer = this.sceneLayer;
    if (!layer) return new Vec2(x, y);
    const world = layer.convertToWorldSpaceAR(new Vec2(x, y));
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }

  /** Looks at a map-layer point at once. */
  lookAt(x: number, y: number): void {
    const p = this.toCameraSpace(x, y);
    this.node.setPosition(p.x, p.y);
    this.apply();
  }

  /** The map-layer point the camera looks at. */
  target(): Vec2 {
    const layer = this.sceneLayer;
    const world = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    return layer ? layer.convertToNodeSpaceAR(world) : world;
  }

  /** Moves the view so the looked-at point is in the middle of the stage. */
  apply(): void {
    const layer = this.sceneLayer;
    const view = this.view;
    if (!layer?.isValid || !view?.isValid) return;
    const look = this.target();
    const mid = layer.convertToNodeSpaceAR(new Vec2(Global.STAGE_WIDTH / 2, Global.STAGE_HEIGHT / 2));
    // The view is scaled by the zoom around its origin, so the looked-at map point is too.
    const z = this._zoom;
    view.setPosition(mid.x - look.x * z, mid.y - look.y * z);
  }

  override lateUpdate(): void {
    this.apply();
  }
}
