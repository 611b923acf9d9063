import { RenderComponent } from "../scene/RenderComponent";
import { capShownText } from "./TextMetrics";

/**
 * The text and style properties that the label and the rich text share. A change re-lays the text
 * out (`changed`); the alignment only redraws.
 */
export abstract class TextComponent extends RenderComponent {
  protected _string = "";
  protected _fontSize = 24;
  protected _lineHeight = 0;
  protected abstract _hAlign: number;

  /** Numbers and other values are shown as text; null and undefined as empty. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = capShownText(v == null ? "" : String(v));
    if (s === this._string) return;
    this._string = s;
    this.textSet(s);
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed();
  }

  /** Follows the font size until set. */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed();
  }

  get horizontalAlign(): number {
    return this._hAlign;
  }
  set horizontalAlign(v: number) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.markContentDirty();
  }

  /** A new text, before the layout runs (rich text parses it here). */
  protected textSet(_text: string): void {}

  protected abstract changed(): void;
}
