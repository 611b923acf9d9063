import { FONT_FAMILY } from "./KindView";

let ctx: CanvasRenderingContext2D | null = null;
let lastFont = "";
const widths = new Map<string, number>();

/** Text width as the browser draws it; the same numbers feed widget layout and the renderer's own. */
export function measureCanvasText(
  text: string,
  fontSize: number,
  fontFamily = "",
  bold = false,
  italic = false,
): number {
  if (!text) return 0;
  if (!ctx) ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return text.length * fontSize * 0.6;
  const font = `${italic ? "italic " : ""}${bold ? "bold " : ""}${fontSize}px ${fontFamily || FONT_FAMILY}`;
  // Layout measures the same short runs over and over.
  const key = `${font}\u0000${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (font !== lastFont) {
    ctx.font = font;
    lastFont = font;
  }
  const w = ctx.measureText(text).width;
  if (widths.size > 20000) widths.clear();
  widths.set(key, w);
  return w;
}
