import { RenderComponent } from "../scene";
import type { MaskRender } from "../scene/RenderKinds";

/** Clips what the node's children draw, and where they can be touched, to the node's rect or ellipse. */
export class Mask extends RenderComponent implements MaskRender {
  static Type = { RECT: 0, ELLIPSE: 1 } as const;

  readonly kind = "mask" as const;
  private _type = 0;
  private _inverted = false;

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    if (v === this._type) return;
    this._type = v;
    this.markContentDirty();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (!!v === this._inverted) return;
    this._inverted = !!v;
    if (this.enabledInHierarchy) this.node._clipChildren = !this._inverted;
    this.markContentDirty();
  }

  protected override onEnable(): void {
    // An inverted mask shows children outside the shape, so it cannot cut their touches.
    this.node._clipChildren = !this._inverted;
    super.onEnable();
  }
  protected override onDisable(): void {
    this.node._clipChildren = false;
    super.onDisable();
  }
}
