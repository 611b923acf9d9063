import { Component, Sprite, SpriteFrame } from "../engine";
import { resources } from "../engine/assets";

// Shows the picture at a resource path on the node's sprite (at once when cached, else after loading).
export class Imageskin extends Component {
  private _url = "";
  /** Told each frame this skin puts on the sprite (a stand-in's `missing` is set). */
  onFrame: ((frame: SpriteFrame) => void) | null = null;
  /** Bumped per request so a slow earlier load never overwrites a later picture. */
  private seq = 0;

  get url(): string {
    return this._url;
  }
  set url(path: string) {
    this._url = path ?? "";
    const mine = ++this.seq;
    if (!this._url) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    resources.load(this._url, SpriteFrame, (err: unknown, frame: SpriteFrame | null) => {
      if (mine !== this.seq || !this.isValid) return;
      if (err || !frame) {
        console.warn("picture not loaded", this._url, err);
        return;
      }
      sprite.spriteFrame = frame;
      this.onFrame?.(frame);
    });
  }

  /**
   * A copy of a template whose picture was still on its way: the template's load answers the
   * template only, so the copy asks for the picture itself.
   */
  _onCloned(): void {
    if (this._url && !this.node.getComponent(Sprite)?.spriteFrame) this.url = this._url;
  }
}
