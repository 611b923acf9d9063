// What a player sees on a screen, judged from a print of it the page hands over (labels with their
// glyphs' places, pictures, bars, lists, the pixels under the text): captions that lost glyphs, markup
// or codes drawn as text, empty stand-in squares, one picture for different items, text too faint
// on its backdrop, lists left empty while the server sent rows, bars that disagree with their figure,
// text turned from upright, large stand-ins left as empty framed boxes, one picture for two named
// things, item cells over another picture, captions without their figure, and full screens that
// leave a taller view's screen beneath showing.

import { ItemKind } from "../../src/compent/ItemKind";
import { ItemLooks } from "../../src/engine/assets/ItemLooks";
import { iconFits, placeholderArt } from "../../src/engine/render/pixi/PlaceholderArt";
import { ICONS } from "../../src/engine/render/pixi/PlaceholderIcons.generated";

export type SeenKind =
  | "glyphs cut"
  | "markup shown"
  | "code shown"
  | "empty picture"
  | "same picture"
  | "low contrast"
  | "empty screen"
  | "bar disagrees"
  | "text turned"
  | "empty frame"
  | "cell over picture"
  | "caption alone"
  | "screen uncovered";

export interface SeenFault {
  kind: SeenKind;
  /** The node's path. */
  path: string;
  /** The text concerned, with what was seen. */
  text: string;
  /** The other node it concerns. */
  other?: string;
  /** Where it shows, when the check knows. */
  box?: Box;
}

/** A box in design space, y up. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One drawn line of a label: its band and each glyph's extent along it. */
export interface SeenLine {
  y0: number;
  y1: number;
  glyphs: { ch: string; x0: number; x1: number }[];
}

export interface SeenText {
  path: string;
  /** The node's own name. */
  node: string;
  /** The text as drawn (a rich text's runs joined). */
  text: string;
  rich: boolean;
  lines: SeenLine[];
  /** Where the text can show: its own box when it clamps, its mask and the screen. */
  clip: Box;
  /** How the mask that clips it scrolls: rows half out of a list are the list's own. */
  scroll: "v" | "h" | null;
  /** Fill colour, 0..255 each. */
  color: [number, number, number];
  outlined: boolean;
  /** The drawn text's extent, clipped: where its pixels are read. */
  box: Box;
  /** Whole text is a key of the client texts (a number shown instead of its text). */
  clientKey?: boolean;
  /** How far its line runs turned from the view's x axis, in degrees (a parent's spin or angle). */
  turn?: number;
  /** Drawn mirrored: its up runs against the view's up. */
  mirrored?: boolean;
  /** It is a button's own caption (a tab's, a button's face). */
  onButton?: boolean;
}

/** A label shown with no text: a figure its screen has not filled. */
export interface SeenBlank {
  path: string;
  box: Box;
}

/** A full-width span of a screen drawn opaque (a backdrop, a panel), in design space. */
export interface SeenCover {
  /** The screen (a layer's child) it belongs to. */
  screen: string;
  y0: number;
  y1: number;
}

export interface SeenPicture {
  path: string;
  /** The frame's name: an asset path. */
  frame: string;
  /** Drawn as a stand-in for missing art. */
  placeholder: boolean;
  box: Box;
  /** A text or picture of its own lies on it (a button's face, a cell's backdrop). */
  covered: boolean;
  /** Cut by a scroll view or mask: `box` is the part shown, not the picture's own shape. */
  clipped?: boolean;
  /** The item an item cell shows, when the picture is its icon. */
  item?: { id: string; name: string; type?: string };
  /** The look the page noted for this picture name (kind, caption baked into the stand-in). */
  look?: { kind: string; caption: string; quality?: number };
  /** The item cell it is part of (its holder's path), an icon, a frame or a backdrop of the cell. */
  cell?: string;
  /** The paths of that cell's own holders (a chest's picture its cell lies on). */
  holders?: string[];
}

export interface SeenBar {
  path: string;
  /** The share of its length drawn, 0..1. */
  fill: number;
  /** The nearest figure beside it ("60/250", "40%"), if any. */
  figure?: string;
  box?: Box;
}

export interface SeenList {
  path: string;
  /** Rows (children of its content) shown. */
  rows: number;
}

export interface SeenScreen {
  texts: SeenText[];
  pictures: SeenPicture[];
  bars: SeenBar[];
  lists: SeenList[];
  blanks?: SeenBlank[];
  covers?: SeenCover[];
  /** The design view: 720 wide, as tall as the window's shape asks. */
  view?: { width: number; height: number };
}

const centreIn = (x: number, y: number, b: Box) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1;

/** Glyphs of a text that do not show (centre outside where it can show), and at which end. */
export function cutGlyphs(texts: readonly SeenText[]): SeenFault[] {
  const out: SeenFault[] = [];
  for (const t of texts) {
    let total = 0;
    let shown = 0;
    let front = false;
    let end = false;
    let firstSeen = false;
    for (const line of t.lines) {
      // A row scrolled part way out of a list's mask is the list's, not a cut.
      if (t.scroll === "v" && (line.y0 < t.clip.y0 - 1 || line.y1 > t.clip.y1 + 1)) continue;
      const y = (line.y0 + line.y1) / 2;
      for (const g of line.glyphs) {
        if (!g.ch.trim()) continue;
        total++;
        const x = (g.x0 + g.x1) / 2;
        const visible = t.scroll === "h" ? y >= t.clip.y0 && y <= t.clip.y1 : centreIn(x, y, t.clip);
        if (visible) {
          shown++;
          firstSeen = true;
          end = false;
        } else if (!firstSeen) front = true;
        else end = true;
      }
    }
    if (shown < total && total > 0) {
      const where = front && end ? "both ends" : front ? "the front" : end ? "the end" : "lines";
      out.push({
        kind: "glyphs cut",
        path: t.path,
        text: `${t.text} (${shown} of ${total} shown, cut at ${where})`,
        box: t.box,
      });
    }
  }
  return out;
}

/** Tags of the rich text markup, as a player would see them drawn: `<color=…>`, `</b>`, `<img src=…/>`. */
const MARKUP = /<\s*\/?\s*(color|b|i|u|img|size|outline|on|br|font|param|a)\b[^>]*>?|<\/\s*\w*|\[\/?color\b/i;

export function markupShown(texts: readonly SeenText[]): SeenFault[] {
  return texts
    .filter((t) => MARKUP.test(t.text))
    .map((t) => ({ kind: "markup shown", path: t.path, text: t.text, box: t.box }));
}

/** Words a program prints for a missing value. */
const CODE_WORDS = /\bNaN\b|\bundefined\b|\bnull\b|\[object\b|\bInfinity\b/;
/** A whole text that is a key name rather than words: "ui_title_1", "lang.shop.buy". */
const KEY_NAME = /^[A-Za-z][A-Za-z0-9]*((_[A-Za-z0-9]+)+|(\.[A-Za-z][A-Za-z0-9_]*)+)$/;
/** Nodes that show a number as a number. */
const NUMBER_NODE = /num|count|cnt|lv|level|price|cost|value|gold|exp|power|fight|id|time|rank|score|zhan|zl|day|page/i;

export function codeShown(texts: readonly SeenText[]): SeenFault[] {
  const out: SeenFault[] = [];
  for (const t of texts) {
    const s = t.text.trim();
    const why = CODE_WORDS.test(s)
      ? "a missing value"
      : KEY_NAME.test(s)
        ? "a key name"
        : t.clientKey && /^\d{3,}$/.test(s) && !NUMBER_NODE.test(t.node)
          ? "a client text's number"
          : "";
    if (why) out.push({ kind: "code shown", path: t.path, text: `${t.text} (${why})`, box: t.box });
  }
  return out;
}

/** What a stand-in draws for a picture name, with the look the page noted for it. */
function artOf(p: SeenPicture) {
  const name = p.frame.split("/").pop() ?? "";
  if (p.look) ItemLooks.note(name, p.look);
  try {
    return placeholderArt(p.frame);
  } finally {
    if (p.look) ItemLooks.clear();
  }
}

/**
 * A stand-in that draws a slot and nothing in it: no icon for its name, one without an outline, or
 * an icon its slot is too long for.
 * Bars, frames and backdrops are plain by design; so is a slot with its own text or picture on it.
 */
export function emptyPictures(pictures: readonly SeenPicture[]): SeenFault[] {
  const out: SeenFault[] = [];
  for (const p of pictures) {
    if (!p.placeholder || p.covered) continue;
    const w = p.box.x1 - p.box.x0;
    const h = p.box.y1 - p.box.y0;
    if (Math.min(w, h) < 8 || Math.max(w, h) > 200) continue;
    const art = artOf(p);
    // A small badge too wide or too tall for its icon draws none, and a tag of no known kind draws
    // only its slot: a named thing shown as an empty box. Longer ones are strips and card backs
    // that other pictures lie on.
    const fits = iconFits(w, h);
    const badge = !fits && !p.clipped && Math.max(w, h) <= 100;
    const empty =
      ((fits || badge) && art.kind === "box") || (art.kind === "icon" && (badge || (fits && !ICONS[art.icon])));
    if (empty) out.push({ kind: "empty picture", path: p.path, text: p.frame, box: p.box });
  }
  return out;
}

/**
 * Item cells of one screen: two items of different kinds must not draw the same picture (items of
 * one kind share their kind's icon), and a caption baked into an item's stand-in must be that item's
 * whole name.
 */
export function samePictures(pictures: readonly SeenPicture[]): SeenFault[] {
  const out: SeenFault[] = [];
  const byLook = new Map<string, SeenPicture[]>();
  for (const p of pictures) {
    if (!p.item) continue;
    let key = p.frame;
    if (p.placeholder) {
      const { caption: _, ...drawn } = artOf(p) as { caption?: string };
      key = JSON.stringify(drawn);
    }
    const list = byLook.get(key) ?? [];
    list.push(p);
    byLook.set(key, list);
    const caption = p.placeholder ? p.look?.caption : undefined;
    const name = p.item.name;
    if (caption && name && caption !== name) {
      const part = name.includes(caption);
      out.push({
        kind: part ? "glyphs cut" : "same picture",
        path: p.path,
        text: part ? `${name} (captioned ${caption})` : `${name} (captioned ${caption}, another item's name)`,
        box: p.box,
      });
    }
  }
  const kindOf = (p: SeenPicture) => (p.placeholder ? ItemKind.of(p.item) : p.item!.name || p.item!.id);
  for (const list of byLook.values()) {
    const kinds = new Map<string, SeenPicture>();
    for (const p of list) if (!kinds.has(kindOf(p))) kinds.set(kindOf(p), p);
    if (kinds.size > 1) {
      const [a, b] = [...kinds.values()];
      out.push({
        kind: "same picture",
        path: a.path,
        text: [...kinds.values()].map((p) => p.item!.name || p.item!.id).join(" / "),
        other: b.path,
        box: a.box,
      });
    }
  }
  return out;
}

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const f = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The backdrop under a text from the pixels of its box (RGBA, row by row): the commonest colour
 * among the pixels that are not the text's own fill or its edge blend into it.
 */
export function backdropOf(pixels: Uint8Array, color: readonly number[]): [number, number, number] | null {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  const dist = (r: number, g: number, b: number) =>
    Math.abs(r - color[0]) + Math.abs(g - color[1]) + Math.abs(b - color[2]);
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const r = pixels[i];
    const g = pixels[i + 1];
    const b = pixels[i + 2];
    if (dist(r, g, b) < 24) continue;
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const c = counts.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    c.n++;
    c.r += r;
    c.g += g;
    c.b += b;
    counts.set(key, c);
  }
  let best: { n: number; r: number; g: number; b: number } | null = null;
  for (const c of counts.values()) if (!best || c.n > best.n) best = c;
  return best ? [best.r / best.n, best.g / best.n, best.b / best.n] : null;
}

/** Below this a text is hard to read on its backdrop. */
export const MIN_CONTRAST = 3;

/** Whether any glyph of a text shows (its centre where the text can show). */
function anyGlyphShown(t: SeenText): boolean {
  return t.lines.some((line) =>
    line.glyphs.some((g) => g.ch.trim() && centreIn((g.x0 + g.x1) / 2, (line.y0 + line.y1) / 2, t.clip)),
  );
}

/**
 * Texts (without an outline) whose colour stands below 3:1 against the backdrop drawn under them.
 * A caption a list scrolled all but out of sight (a sliver at its edge) has no glyph to read.
 */
export function lowContrast(texts: readonly SeenText[], pixelsOf: (t: SeenText) => Uint8Array | null): SeenFault[] {
  const out: SeenFault[] = [];
  for (const t of texts) {
    if (t.outlined || t.rich || !t.text.trim()) continue;
    if (t.scroll && t.lines.length > 0 && !anyGlyphShown(t)) continue;
    const px = pixelsOf(t);
    if (!px) continue;
    const back = backdropOf(px, t.color);
    if (!back) continue;
    const ratio = contrastRatio(t.color, back);
    if (ratio < MIN_CONTRAST) {
      const hex = (c: readonly number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
      out.push({
        kind: "low contrast",
        path: t.path,
        text: `${t.text} (${hex(t.color)} on ${hex(back)}, ${ratio.toFixed(2)}:1)`,
        box: t.box,
      });
    }
  }
  return out;
}

/** Messages the server sent while the screen opened, with the rows (list entries) each carried. */
export interface SentRows {
  name: string;
  rows: number;
  /** Lists among its values (0: a message that carries no list at all). */
  lists?: number;
}

/**
 * A screen whose lists all stand empty while the server sent it rows. `tab` holds what the server
 * answered the tap on the tab shown, when a tab was tapped: a tab whose list came back empty (no
 * applications, no records) shows its empty list rightly, whatever the screen's other tabs were sent.
 */
export function emptyScreen(screen: SeenScreen, sent: readonly SentRows[], tab?: readonly SentRows[]): SeenFault[] {
  if (screen.lists.length === 0 || screen.lists.some((l) => l.rows > 0)) return [];
  const answered = tab?.filter((s) => (s.lists ?? 0) > 0) ?? [];
  if (answered.length > 0 && answered.every((s) => s.rows === 0)) return [];
  const rows = sent.filter((s) => s.rows > 0);
  if (rows.length === 0) return [];
  return [
    {
      kind: "empty screen",
      path: screen.lists[0].path,
      text: `no row shown; the server sent ${rows.map((s) => `${s.name} (${s.rows})`).join(", ")}`,
    },
  ];
}

/** The share a figure beside a bar says: "60/250", "3 / 10", "40%". */
export function figureShare(figure: string): number | null {
  const frac = /(-?\d+(?:\.\d+)?)\s*\/\s*(\d+(?:\.\d+)?)/.exec(figure);
  if (frac) {
    const d = Number(frac[2]);
    return d > 0 ? Math.max(0, Math.min(1, Number(frac[1]) / d)) : null;
  }
  const pct = /(\d+(?:\.\d+)?)\s*%/.exec(figure);
  return pct ? Math.max(0, Math.min(1, Number(pct[1]) / 100)) : null;
}

/** How far a drawn fill may stand from its figure: a bar with milestones is drawn by steps. */
const BAR_SLACK = 0.1;

export function barsDisagree(bars: readonly SeenBar[]): SeenFault[] {
  const out: SeenFault[] = [];
  for (const b of bars) {
    if (!b.figure) continue;
    const share = figureShare(b.figure);
    if (share === null) continue;
    if (Math.abs(share - b.fill) > BAR_SLACK)
      out.push({
        kind: "bar disagrees",
        path: b.path,
        text: `${b.figure} (drawn ${Math.round(b.fill * 100)}%)`,
        box: b.box,
      });
  }
  return out;
}

/** Past this a line reads as turned: upside down, sideways, or slanted off its row. */
const MAX_TURN = 20;

/** Texts turned from upright (a spinning or rotated parent carries them round) or mirrored. */
export function turnedTexts(texts: readonly SeenText[]): SeenFault[] {
  const out: SeenFault[] = [];
  for (const t of texts) {
    const turn = ((((t.turn ?? 0) % 360) + 540) % 360) - 180;
    if (Math.abs(turn) <= MAX_TURN && !t.mirrored) continue;
    const how = t.mirrored
      ? "mirrored"
      : Math.abs(turn) > 135
        ? "upside down"
        : Math.abs(turn) > 45
          ? "sideways"
          : "slanted";
    const seen = t.mirrored ? how : `${how}, ${Math.round(turn)}°`;
    out.push({ kind: "text turned", path: t.path, text: `${t.text} (${seen})`, box: t.box });
  }
  return out;
}

const centreOf = (b: Box) => ({ x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 });
const area = (b: Box) => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
const overlapArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)) * Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));

/** Whether a stand-in draws a framed slot with no picture in it. */
function framedEmpty(p: SeenPicture): boolean {
  const w = p.box.x1 - p.box.x0;
  const h = p.box.y1 - p.box.y0;
  const art = artOf(p);
  if (art.kind === "box") return true;
  if (art.kind === "portrait") return !iconFits(w, h) || Math.min(w, h) < 12;
  if (art.kind === "icon") return !ICONS[art.icon] || !iconFits(w, h) || Math.min(w, h) < 12;
  return false;
}

/** The side of an icon cell: stand-ins up to this are icons, badges and slots. */
const ICON_CELL = 200;
/** A picture's place (a figure's, a card's, a banner's): longer than this one way, this thick the other. */
const PLACE_LONG = 120;
const PLACE_THICK = 40;

/**
 * A large stand-in (a figure's, a card's, a scene's place) drawn as a framed box with nothing in it:
 * no icon drawn, and no caption, figure or picture of its own lying on it.
 */
export function emptyFrames(screen: SeenScreen): SeenFault[] {
  const out: SeenFault[] = [];
  for (const p of screen.pictures) {
    if (!p.placeholder || p.covered) continue;
    const w = p.box.x1 - p.box.x0;
    const h = p.box.y1 - p.box.y0;
    // The small square ones are the empty-picture check's; badges and tabs are no picture's place.
    if (Math.min(w, h) < PLACE_THICK || Math.max(w, h) <= PLACE_LONG) continue;
    if (Math.max(w, h) <= ICON_CELL && iconFits(w, h)) continue;
    if (!framedEmpty(p)) continue;
    const inside = (b: Box) => centreIn(centreOf(b).x, centreOf(b).y, p.box);
    if (screen.texts.some((t) => inside(t.box))) continue;
    if (screen.pictures.some((q) => q !== p && q.path !== p.path && inside(q.box) && area(q.box) < area(p.box)))
      continue;
    out.push({ kind: "empty frame", path: p.path, text: `${p.frame} (${Math.round(w)}x${Math.round(h)})`, box: p.box });
  }
  return out;
}

/**
 * Pictures outside item cells (a currency, a resource, a stat's icon): two of different names on one
 * screen must not draw the same stand-in, or one picture stands for two things.
 */
export function sharedPictures(pictures: readonly SeenPicture[]): SeenFault[] {
  const out: SeenFault[] = [];
  const byLook = new Map<string, Map<string, SeenPicture>>();
  for (const p of pictures) {
    // Item pictures are the item cells' check's, by the items' kinds.
    if (p.item || p.cell || !p.placeholder || /(^|\/)item\//.test(p.frame)) continue;
    const w = p.box.x1 - p.box.x0;
    const h = p.box.y1 - p.box.y0;
    if (Math.min(w, h) < 12 || Math.max(w, h) > ICON_CELL || !iconFits(w, h)) continue;
    const art = artOf(p);
    if ((art.kind !== "icon" && art.kind !== "mark") || !ICONS[art.icon]) continue;
    const key = JSON.stringify(art);
    const names = byLook.get(key) ?? new Map<string, SeenPicture>();
    const name = p.frame.split("/").pop() ?? p.frame;
    if (!names.has(name)) names.set(name, p);
    byLook.set(key, names);
  }
  for (const names of byLook.values()) {
    if (names.size < 2) continue;
    const [a, b] = [...names.values()];
    out.push({
      kind: "same picture",
      path: a.path,
      text: `${[...names.keys()].join(" / ")} (one picture)`,
      other: b.path,
      box: a.box,
    });
  }
  return out;
}

/** Whether a picture is a picture of something (not a backdrop, a bar or a ring). */
function picturesAThing(p: SeenPicture): boolean {
  const w = p.box.x1 - p.box.x0;
  const h = p.box.y1 - p.box.y0;
  if (!p.placeholder) return iconFits(w, h);
  const art = artOf(p);
  return (art.kind === "icon" || art.kind === "portrait") && iconFits(w, h) && Math.min(w, h) >= 12;
}

/**
 * Item cells lying over another picture: across the edge of a picture's frame (part in, part out),
 * or on a picture of something else (a figure, another icon). A cell's own frame, backdrop and
 * badges are its own; a backdrop it lies wholly on is where cells belong.
 */
export function cellsOverPictures(pictures: readonly SeenPicture[]): SeenFault[] {
  const out: SeenFault[] = [];
  const seen = new Set<string>();
  for (const a of pictures) {
    if (!a.item || !a.cell) continue;
    const cellArea = area(a.box);
    if (cellArea < 64) continue;
    for (const b of pictures) {
      if (b === a || b.item || (b.cell && b.cell === a.cell)) continue;
      // The picture of a holder the cell is made part of (a chest's, a slot's) is the cell's own.
      if (b.path === a.cell || a.holders?.includes(b.path)) continue;
      if (b.placeholder) {
        const art = artOf(b);
        if (art.kind === "bar" || (art.kind === "frame" && art.hollow)) continue;
      }
      const share = overlapArea(a.box, b.box) / cellArea;
      if (share < 0.2) continue;
      const across = share < 0.8;
      const onThing = !across && area(b.box) >= cellArea && picturesAThing(b);
      if (!across && !onThing) continue;
      const key = `${a.cell}|${b.path}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({
        kind: "cell over picture",
        path: a.cell,
        text: `${a.item.name || a.item.id} (${across ? "across the edge of" : "over"} ${b.frame})`,
        other: b.path,
        box: a.box,
      });
    }
  }
  return out;
}

/** Captions that stand for a figure beside them. */
const FIGURE_CAPTIONS = new Set([
  "战力",
  "战斗力",
  "总战力",
  "信仰等级",
  "等级",
  "经验",
  "积分",
  "评分",
  "攻速",
  "我的排名",
  "我的成绩",
]);

/** Whether a text is a caption waiting for its figure: a figure's name, or words ending in a colon. */
function isCaption(t: SeenText): boolean {
  if (t.rich || t.onButton) return false;
  const s = t.text.trim();
  if (/\d/.test(s) || s.length > 8) return false;
  return /[：:]$/.test(s) || FIGURE_CAPTIONS.has(s);
}

/** Whether box v lies beside box c: on its row to either side, or just above or below it. */
function beside(c: Box, v: Box): boolean {
  const h = Math.max(8, c.y1 - c.y0);
  const rowShare = Math.min(c.y1, v.y1) - Math.max(c.y0, v.y0);
  const gapX = Math.max(v.x0 - c.x1, c.x0 - v.x1, 0);
  // Figures often stand in a column of their own, well to the right of their captions.
  if (rowShare >= 0.4 * Math.min(h, v.y1 - v.y0) && gapX <= Math.max(5 * h, 140)) return true;
  const gapY = Math.max(v.y0 - c.y1, c.y0 - v.y1, 0);
  const cx = centreOf(c).x;
  const colShare = Math.min(c.x1, v.x1) - Math.max(c.x0, v.x0);
  return gapY <= 1.5 * h && (colShare > 0 || Math.abs(centreOf(v).x - cx) <= 100);
}

/**
 * A caption (战力, 信仰等级, words ending in a colon) with no figure beside it: its value label is
 * empty or missing, so the player reads a name of a number and no number.
 */
export function captionsAlone(screen: SeenScreen): SeenFault[] {
  const out: SeenFault[] = [];
  for (const c of screen.texts) {
    if (!isCaption(c)) continue;
    const figure = screen.texts.some((v) => v !== c && /\d/.test(v.text) && beside(c.box, v.box));
    if (figure) continue;
    const blank = screen.blanks?.find((b) => beside(c.box, b.box));
    out.push({
      kind: "caption alone",
      path: c.path,
      text: `${c.text.trim()} (${blank ? "its figure is empty" : "no figure beside it"})`,
      other: blank?.path,
      box: c.box,
    });
  }
  return out;
}

/** A full screen covers at least this share of the design's 1280 rows. */
const FULL_SHARE = 0.9;

/**
 * A full-screen window (its opaque backdrop as tall as the design's 1280 rows, or nearly) on a view
 * taller than that, leaving the screen beneath showing above or below it.
 */
export function uncoveredScreens(screen: SeenScreen): SeenFault[] {
  const covers = screen.covers ?? [];
  const H = screen.view?.height ?? 1280;
  const W = screen.view?.width ?? 720;
  if (covers.length === 0) return [];
  const spans = (list: readonly SeenCover[]) => {
    const sorted = list
      .map((c) => ({ y0: Math.max(0, c.y0), y1: Math.min(H, c.y1) }))
      .filter((c) => c.y1 > c.y0)
      .sort((a, b) => a.y0 - b.y0);
    const merged: { y0: number; y1: number }[] = [];
    for (const c of sorted) {
      const last = merged[merged.length - 1];
      if (last && c.y0 <= last.y1 + 1) last.y1 = Math.max(last.y1, c.y1);
      else merged.push({ ...c });
    }
    return merged;
  };
  const screens = [...new Set(covers.map((c) => c.screen))];
  const full = screens.filter((s) =>
    spans(covers.filter((c) => c.screen === s)).some((m) => m.y1 - m.y0 >= FULL_SHARE * 1280),
  );
  if (full.length === 0) return [];
  const all = spans(covers);
  const gaps: { y0: number; y1: number }[] = [];
  let y = 0;
  for (const m of all) {
    if (m.y0 - y > 2) gaps.push({ y0: y, y1: m.y0 });
    y = Math.max(y, m.y1);
  }
  if (H - y > 2) gaps.push({ y0: y, y1: H });
  return gaps.map((g) => ({
    kind: "screen uncovered" as const,
    path: full[0],
    text: `${Math.round(g.y1 - g.y0)} rows ${g.y0 <= 0 ? "below" : g.y1 >= H ? "above" : "inside"} it show the screen beneath`,
    box: { x0: 0, y0: g.y0, x1: W, y1: g.y1 },
  }));
}

/** Every check on one screen's print. */
export function seenFaults(
  screen: SeenScreen,
  pixelsOf: (t: SeenText) => Uint8Array | null,
  sent: readonly SentRows[],
  tabSent?: readonly SentRows[],
): SeenFault[] {
  return [
    ...cutGlyphs(screen.texts),
    ...markupShown(screen.texts),
    ...codeShown(screen.texts),
    ...emptyPictures(screen.pictures),
    ...samePictures(screen.pictures),
    ...lowContrast(screen.texts, pixelsOf),
    ...emptyScreen(screen, sent, tabSent),
    ...barsDisagree(screen.bars),
    ...turnedTexts(screen.texts),
    ...emptyFrames(screen),
    ...sharedPictures(screen.pictures),
    ...cellsOverPictures(screen.pictures),
    ...captionsAlone(screen),
    ...uncoveredScreens(screen),
  ];
}
