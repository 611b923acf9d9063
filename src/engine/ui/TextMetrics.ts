/** Measures the width of a run of text; the browser renderer may install a canvas-based one. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300
  );
}

/** Headless estimate: wide (CJK) characters are one em, others a little over half. */
export const estimateTextWidth: TextMeasurer = (text, fontSize, _family, bold) => {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    w += isWide(code) ? fontSize : code === 0x20 ? fontSize * 0.3 : fontSize * 0.55;
  }
  return bold ? w * 1.05 : w;
};

let measurer: TextMeasurer = estimateTextWidth;

export const TextMetrics = {
  measure(text: string, fontSize: number, fontFamily = "", bold = false): number {
    return measurer(text, fontSize, fontFamily, bold);
  },
  setMeasurer(fn: TextMeasurer | null): void {
    measurer = fn ?? estimateTextWidth;
  },
  /**
   * Breaks text into lines no wider than maxWidth (0: no limit). Explicit newlines always break;
   * Latin words stay whole when they fit on a line, CJK text breaks between characters.
   * Linear in the text's length: each piece is measured once and the line's width summed.
   */
  wrap(text: string, fontSize: number, maxWidth: number, fontFamily = "", bold = false): string[] {
    const out: string[] = [];
    let at = 0;
    for (;;) {
      const { line, next } = breakLine(text, at, fontSize, maxWidth, fontFamily, bold);
      out.push(line);
      if (next < 0) return out;
      at = next;
    }
  },
  /** The first line `wrap` gives, without looking at the rest of the text. */
  firstLine(text: string, fontSize: number, maxWidth: number, fontFamily = "", bold = false): string {
    return breakLine(text, 0, fontSize, maxWidth, fontFamily, bold).line;
  },
};

/** Length beyond which a shown text is cut: more than any screen holds, so layout stays quick. */
export const MAX_SHOWN_TEXT = 4096;

/** The text cut to MAX_SHOWN_TEXT code units, never inside a surrogate pair. */
export function capShownText(s: string): string {
  if (s.length <= MAX_SHOWN_TEXT) return s;
  let end = MAX_SHOWN_TEXT;
  const last = s.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return s.slice(0, end);
}

// Words of Latin text, runs of spaces (not line breaks), a line break, or any one character.
const TOKEN = /[A-Za-z0-9_'.,!?;:-]+|[^\S\r\n]+|\r\n|\n|\r|./suy;
const BLANK = /^\s+$/;
const TRAILING_BLANK = /\s+$/;

/** The token's width, or a partial sum once it passes `limit` (enough to know it does not fit). */
function widthBeyond(token: string, limit: number, width: (t: string) => number): number {
  let w = 0;
  for (const ch of token) {
    w += width(ch);
    if (w > limit) return w;
  }
  return w;
}

/**
 * One line of text from `from`: the line and where the next one starts (-1 after the last).
 * Pieces are measured on their own and summed, so a line costs its own length.
 */
function breakLine(
  text: string,
  from: number,
  fontSize: number,
  maxWidth: number,
  fontFamily: string,
  bold: boolean,
): { line: string; next: number } {
  const width = (t: string) => TextMetrics.measure(t, fontSize, fontFamily, bold);
  let line = "";
  let lineW = 0;
  let at = from;
  while (at < text.length) {
    TOKEN.lastIndex = at;
    const m = TOKEN.exec(text);
    if (!m) break;
    const token = m[0];
    const after = at + token.length;
    if (token === "\n" || token === "\r" || token === "\r\n") return { line, next: after };
    if (maxWidth <= 0) {
      line += token;
      at = after;
      continue;
    }
    // A long word is measured only until it is known not to fit, so breaking it stays linear.
    const tw = token.length > 64 ? widthBeyond(token, maxWidth, width) : width(token);
    if (lineW + tw <= maxWidth) {
      line += token;
      lineW += tw;
      at = after;
      continue;
    }
    if (line !== "") {
      // The token starts the next line (a run of spaces is dropped at the break).
      return { line: line.replace(TRAILING_BLANK, ""), next: BLANK.test(token) ? after : at };
    }
    if (BLANK.test(token)) {
      at = after;
      continue;
    }
    if (tw <= maxWidth) {
      line = token;
      lineW = tw;
      at = after;
      continue;
    }
    // A word wider than the line: break it between characters.
    let k = at;
    for (const ch of token) {
      const cw = width(ch);
      if (line !== "" && lineW + cw > maxWidth) return { line, next: k };
      line += ch;
      lineW += cw;
      k += ch.length;
    }
    at = after;
  }
  return { line, next: -1 };
}
