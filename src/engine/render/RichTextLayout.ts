import type { RichSegment } from "../scene/RenderKinds";

/** One placed run: a slice of a segment's text, or its image, on one line. */
export interface RichPiece {
  /** Index of the segment it comes from. */
  seg: number;
  text: string;
  /** Left edge from the block's left, and top of its line from the block's top (y down). */
  x: number;
  y: number;
  width: number;
  /** Height of the run itself (font size or image height). */
  height: number;
  line: number;
  img: boolean;
}

export interface RichLine {
  y: number;
  width: number;
  height: number;
}

export interface RichLayout {
  pieces: RichPiece[];
  lines: RichLine[];
  width: number;
  height: number;
}

export interface RichLayoutOptions {
  fontSize: number;
  lineHeight: number;
  /** 0 = no wrapping. */
  maxWidth: number;
  /** 0 left, 1 centre, 2 right (within maxWidth, or within the widest line). */
  horizontalAlign: number;
}

/** Width of `text` drawn in the look of segment `seg` at `size`. */
export type MeasureText = (text: string, seg: RichSegment, size: number) => number;
/** Width and height of an image segment. */
export type MeasureImage = (seg: RichSegment) => { width: number; height: number };

// Characters that may break anywhere (CJK scripts and their punctuation, full-width forms).
const BREAK_ANY = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** Splits text into break units: single CJK characters, or words with their trailing spaces. */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  let cur = "";
  for (const ch of text) {
    if (BREAK_ANY.test(ch)) {
      if (cur) units.push(cur);
      units.push(ch);
      cur = "";
    } else if (ch === " " || ch === "\t") {
      cur += ch;
      units.push(cur);
      cur = "";
    } else {
      cur += ch;
    }
  }
  if (cur) units.push(cur);
  return units;
}

/**
 * Lays rich-text segments out in lines: runs are broken at word (or CJK character) boundaries to
 * stay within maxWidth, a word wider than a whole line is broken by characters, and explicit
 * line breaks always start a new line.
 */
export function layoutRichText(
  segments: readonly RichSegment[],
  opts: RichLayoutOptions,
  measure: MeasureText,
  measureImage: MeasureImage,
): RichLayout {
  const maxW = opts.maxWidth > 0 ? opts.maxWidth : Number.POSITIVE_INFINITY;
  const baseSize = opts.fontSize > 0 ? opts.fontSize : 24;
  const baseLine = opts.lineHeight > 0 ? opts.lineHeight : baseSize * 1.2;
  const pieces: RichPiece[] = [];
  const lines: RichLine[] = [];
  let line: RichPiece[] = [];
  let x = 0;
  let lineH = 0;

  const endLine = (): void => {
    const y = lines.length ? lines[lines.length - 1].y + lines[lines.length - 1].height : 0;
    const h = Math.max(baseLine, lineH);
    const last = line[line.length - 1];
    const width = last ? last.x + last.width : 0;
    for (const p of line) p.y = y;
    lines.push({ y, width, height: h });
    pieces.push(...line);
    line = [];
    x = 0;
    lineH = 0;
  };

  const place = (seg: number, text: string, width: number, height: number, img: boolean, lh: number): void => {
    line.push({ seg, text, x, y: 0, width, height, line: lines.length, img });
    x += width;
    lineH = Math.max(lineH, lh);
  };

  for (let i = 0; i < segments.length; i++) {
    const s = segments[i];
    if (s.newline) {
      endLine();
      continue;
    }
    if (s.img) {
      const { width, height } = measureImage(s);
      if (x > 0 && x + width > maxW) endLine();
      place(i, "", width, height, true, height);
      continue;
    }
    const size = s.size && s.size > 0 ? s.size : baseSize;
    const lh = (baseLine * size) / baseSize;
    const paragraphs = s.text.split("\n");
    for (let pi = 0; pi < paragraphs.length; pi++) {
      if (pi > 0) endLine();
      let run = "";
      let runW = 0;
      const flush = (): void => {
        if (!run) return;
        place(i, run, measure(run, s, size), size, false, lh);
        run = "";
        runW = 0;
      };
      for (const unit of breakUnits(paragraphs[pi])) {
        const w = measure(unit, s, size);
        const visibleW = measure(unit.trimEnd(), s, size);
        if (x + runW + visibleW <= maxW) {
          run += unit;
          runW += w;
          continue;
        }
        flush();
        if (x > 0) endLine();
        if (visibleW <= maxW) {
          run = unit;
          runW = w;
          continue;
        }
        // A word longer than a whole line: break it by characters.
        for (const ch of unit) {
          const cw = measure(ch, s, size);
          if (x + runW + cw > maxW && (x > 0 || run)) {
            flush();
            if (x > 0) endLine();
          }
          run += ch;
          runW += cw;
        }
      }
      flush();
      if (paragraphs[pi] === "" && paragraphs.length === 1) lineH = Math.max(lineH, lh);
    }
  }
  if (line.length || lines.length === 0) endLine();

  const width = opts.maxWidth > 0 ? opts.maxWidth : Math.max(0, ...lines.map((l) => l.width));
  const align = opts.horizontalAlign;
  if (align === 1 || align === 2) {
    for (const p of pieces) {
      const free = width - lines[p.line].width;
      p.x += align === 1 ? free / 2 : free;
    }
  }
  const last = lines[lines.length - 1];
  return { pieces, lines, width, height: last.y + last.height };
}

/** The index of the segment whose run lies under (x, y) in block coordinates (y down), or -1. */
export function pieceAt(layout: RichLayout, x: number, y: number): number {
  for (const p of layout.pieces) {
    const l = layout.lines[p.line];
    if (x >= p.x && x <= p.x + p.width && y >= l.y && y <= l.y + l.height) return p.seg;
  }
  return -1;
}
