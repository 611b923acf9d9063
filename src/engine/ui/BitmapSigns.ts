/**
 * Characters that a bitmap font draws as a sign rather than as themselves: the amount fonts put a
 * currency sign on a spare character (the top-up shop writes "60}" for sixty crystals). While the
 * font's art is missing, a label in that font shows the sign's own text instead.
 */
export class BitmapSigns {
  /** Signs by font: character → what its glyph shows. */
  static readonly fonts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
    crystal: { "}": "水晶" },
  };

  /** The text as a label in `font` reads; unchanged for unknown fonts and ordinary characters. */
  static stand(font: string, text: string): string {
    const signs = font ? BitmapSigns.fonts[font] : undefined;
    if (!signs) return text;
    let out = "";
    for (const ch of text) out += Object.hasOwn(signs, ch) ? signs[ch] : ch;
    return out;
  }
}
