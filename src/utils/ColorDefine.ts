export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

// Colours by text and the fixed colours of results.
export class ColorDefine {
  static COLOR_WIN = "#58f15c";
  static COLOR_LOSE = "#ff397c";

  /** "#rrggbb" (or "rrggbb") → an opaque colour; a malformed text gives opaque white and a log line. */
  static getColor(text: string): Rgba {
    const m = /^#?([0-9a-fA-F]{6})$/.exec(String(text ?? "").trim());
    if (!m) {
      console.warn("bad colour text", text);
      return { r: 255, g: 255, b: 255, a: 255 };
    }
    const v = Number.parseInt(m[1], 16);
    return { r: (v >> 16) & 0xff, g: (v >> 8) & 0xff, b: v & 0xff, a: 255 };
  }
}
