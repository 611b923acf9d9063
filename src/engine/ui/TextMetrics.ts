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
   */
  wrap(text: string, fontSize: number, maxWidth: number, fontFamily = "", bold = false): string[] {
    const out: string[] = [];
    const fits = (t: string) => TextMetrics.measure(t, fontSize, fontFamily, bold) <= maxWidth;
    for (const para of text.split(/\r\n|\n|\r/)) {
      if (maxWidth <= 0) {
        out.push(para);
        continue;
      }
      let line = "";
      for (const token of para.match(/[A-Za-z0-9_'.,!?;:-]+|\s+|./gsu) ?? []) {
        if (fits(line + token)) {
          line += token;
          continue;
        }
        if (line !== "") {
          out.push(line.replace(/\s+$/, ""));
          line = "";
        }
        if (/^\s+$/.test(token)) continue;
        if (fits(token)) {
          line = token;
          continue;
        }
        // A word wider than the line: break it between characters.
        for (const ch of token) {
          if (line !== "" && !fits(line + ch)) {
            out.push(line);
            line = "";
          }
          line += ch;
        }
      }
      out.push(line);
    }
    return out;
  },
};
