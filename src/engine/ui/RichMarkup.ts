import { Color } from "../scene";
import type { RichSegment } from "../scene/RenderKinds";

// Tag markup of rich text. A tag that is not understood (unknown name, bad value, no closing
// bracket, a closing tag with nothing open) stays in the text as typed; parsing never throws.

const NAMED_COLORS: Record<string, string> = {
  white: "ffffff",
  black: "000000",
  red: "ff0000",
  green: "00ff00",
  blue: "0000ff",
  yellow: "ffff00",
  cyan: "00ffff",
  magenta: "ff00ff",
  orange: "ffa500",
  purple: "800080",
  gray: "808080",
  grey: "808080",
};

/** "#rgb", "#rrggbb", "#rrggbbaa" (hash optional) or a colour name; null when unreadable. */
export function parseColor(text: string): Color | null {
  let h = text.trim().toLowerCase();
  if (NAMED_COLORS[h]) h = NAMED_COLORS[h];
  h = h.replace(/^#/, "");
  if (/^[0-9a-f]{3}$/.test(h)) h = h.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/.test(h)) return null;
  return Color.fromHEX(h);
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  /** The value after `name=`, if any. */
  value: string | null;
  attrs: Map<string, string>;
  end: number;
}

const NAME_RE = /[A-Za-z]+/y;
const SPACE_RE = /\s*/y;
const ATTR_NAME_RE = /[A-Za-z][\w-]*/y;
const BARE_VALUE_RE = /[^\s>"'/]+(?:\/(?!>)[^\s>"'/]*)*/y;

function sticky(re: RegExp, s: string, at: number): string | null {
  re.lastIndex = at;
  const m = re.exec(s);
  return m ? m[0] : null;
}

/** Reads one tag starting at `at` (which holds "<"); null when it is not a well-formed tag. */
function readTag(s: string, at: number): Tag | null {
  let i = at + 1;
  const closing = s[i] === "/";
  if (closing) i++;
  const name = sticky(NAME_RE, s, i);
  if (!name) return null;
  i += name.length;
  const tag: Tag = { name: name.toLowerCase(), closing, selfClosing: false, value: null, attrs: new Map(), end: 0 };
  const readValue = (): string | null => {
    const q = s[i];
    if (q === '"' || q === "'") {
      const close = s.indexOf(q, i + 1);
      if (close < 0) return null;
      const v = s.slice(i + 1, close);
      if (v.includes("<") || v.includes(">")) return null;
      i = close + 1;
      return v;
    }
    const v = sticky(BARE_VALUE_RE, s, i);
    if (!v) return null;
    i += v.length;
    return v;
  };
  i += sticky(SPACE_RE, s, i)!.length;
  if (s[i] === "=") {
    i++;
    i += sticky(SPACE_RE, s, i)!.length;
    const v = readValue();
    if (v === null) return null;
    tag.value = v;
  }
  for (;;) {
    i += sticky(SPACE_RE, s, i)!.length;
    if (s[i] === ">") {
      tag.end = i + 1;
      return tag;
    }
    if (s[i] === "/" && s[i + 1] === ">") {
      tag.selfClosing = true;
      tag.end = i + 2;
      return tag;
    }
    const an = sticky(ATTR_NAME_RE, s, i);
    if (!an || closing) return null;
    i += an.length;
    i += sticky(SPACE_RE, s, i)!.length;
    if (s[i] !== "=") return null;
    i++;
    i += sticky(SPACE_RE, s, i)!.length;
    const v = readValue();
    if (v === null) return null;
    tag.attrs.set(an.toLowerCase(), v);
  }
}

/** What an open tag changes of the style. */
interface StyleEntry {
  name: string;
  apply: (st: Style) => void;
}

type Style = Omit<RichSegment, "text" | "img" | "imgWidth" | "imgHeight" | "newline">;

function baseStyle(): Style {
  return {
    color: null,
    size: null,
    outlineColor: null,
    outlineWidth: 0,
    underline: false,
    bold: false,
    italic: false,
    click: null,
    clickParam: null,
  };
}

function positiveNumber(v: string | undefined | null): number | null {
  if (v == null || !/^\s*\d+(\.\d+)?\s*$/.test(v)) return null;
  const n = Number(v);
  return n > 0 ? n : null;
}

/** Click attributes any styling tag may carry: click="handler" param="x". */
function clickOf(tag: Tag): ((st: Style) => void) | null {
  const click = tag.attrs.get("click");
  if (click === undefined) return null;
  const param = tag.attrs.get("param") ?? null;
  return (st) => {
    st.click = click;
    st.clickParam = param;
  };
}

/** The style change of an opening tag, or null when the tag is not understood. */
function openEntry(tag: Tag): StyleEntry | null {
  const click = clickOf(tag);
  const known = new Set(["click", "param"]);
  let apply: ((st: Style) => void) | null = null;
  let name = tag.name;
  switch (tag.name) {
    case "color":
    case "c": {
      const c = tag.value !== null ? parseColor(tag.value) : null;
      if (!c) return null;
      name = "color";
      apply = (st) => {
        st.color = c;
      };
      break;
    }
    case "size": {
      const n = positiveNumber(tag.value);
      if (n === null) return null;
      apply = (st) => {
        st.size = n;
      };
      break;
    }
    case "outline": {
      if (tag.value !== null) return null;
      const colorText = tag.attrs.get("color");
      const c = colorText === undefined ? Color.BLACK : parseColor(colorText);
      const widthText = tag.attrs.get("width");
      const w = widthText === undefined ? 1 : positiveNumber(widthText);
      if (!c || w === null) return null;
      known.add("color").add("width");
      apply = (st) => {
        st.outlineColor = c;
        st.outlineWidth = w;
      };
      break;
    }
    case "u":
    case "b":
    case "i": {
      if (tag.value !== null) return null;
      const key = tag.name === "u" ? "underline" : tag.name === "b" ? "bold" : "italic";
      apply = (st) => {
        st[key] = true;
      };
      break;
    }
    case "on":
      if (tag.value !== null || !click) return null;
      apply = () => {};
      break;
    default:
      return null;
  }
  for (const k of tag.attrs.keys()) if (!known.has(k)) return null;
  const own = apply;
  if (!click) return { name, apply: own };
  return {
    name,
    apply: (st) => {
      own(st);
      click(st);
    },
  };
}

const ENTITIES: Record<string, string> = { "&lt;": "<", "&gt;": ">", "&amp;": "&", "&quot;": '"' };

function decodeEntities(s: string): string {
  return s.includes("&") ? s.replace(/&(lt|gt|amp|quot);/g, (m) => ENTITIES[m]) : s;
}

/** Makes any text show as typed inside rich text: it can never open or close a tag. */
export function escapeRichText(text: string | number | null | undefined): string {
  const s = text == null ? "" : String(text);
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Tags the safe subset keeps: they change how text looks, never what it does or takes up. */
const SAFE_TAGS = new Set(["color", "c", "b", "outline"]);

/**
 * Server text that carries names players chose: only colour, bold and outline tags stay markup;
 * any other tag (click links, images, sizes, a style tag carrying a click) shows as typed. Tags it
 * opens are closed at its end and it never closes a tag it did not open, so it can sit inside the
 * client's own markup.
 */
export function safeRichText(markup: string | number | null | undefined): string {
  const s = markup == null ? "" : String(markup);
  const open: string[] = [];
  let out = "";
  let i = 0;
  while (i < s.length) {
    const lt = s.indexOf("<", i);
    if (lt < 0) {
      out += s.slice(i);
      break;
    }
    out += s.slice(i, lt);
    const tag = readTag(s, lt);
    if (!tag || !keepSafe(tag, open)) {
      out += "&lt;";
      i = lt + 1;
      continue;
    }
    out += s.slice(lt, tag.end);
    i = tag.end;
  }
  for (let k = open.length - 1; k >= 0; k--) out += `</${open[k]}>`;
  return out;
}

function keepSafe(tag: Tag, open: string[]): boolean {
  if (!SAFE_TAGS.has(tag.name) || tag.selfClosing) return false;
  const name = tag.name === "c" ? "color" : tag.name;
  if (tag.closing) {
    const k = open.lastIndexOf(name);
    if (k < 0) return false;
    open.splice(k, 1);
    return true;
  }
  if (tag.attrs.has("click") || tag.attrs.has("param") || !openEntry(tag)) return false;
  open.push(name);
  return true;
}

/** Parses rich-text markup into runs of text, images and line breaks. */
export function parseRichText(markup: string | number | null | undefined): RichSegment[] {
  const s = markup == null ? "" : String(markup);
  const out: RichSegment[] = [];
  const stack: StyleEntry[] = [];
  const current = (): Style => {
    const st = baseStyle();
    for (const e of stack) e.apply(st);
    return st;
  };
  let pending = "";
  const flush = () => {
    if (!pending) return;
    const parts = decodeEntities(pending).split(/\r\n|\n|\r/);
    pending = "";
    const st = current();
    parts.forEach((text, i) => {
      if (i > 0) out.push({ ...current(), text: "", img: null, imgWidth: 0, imgHeight: 0, newline: true });
      if (text) out.push({ ...st, text, img: null, imgWidth: 0, imgHeight: 0, newline: false });
    });
  };

  let i = 0;
  while (i < s.length) {
    const lt = s.indexOf("<", i);
    if (lt < 0) {
      pending += s.slice(i);
      break;
    }
    pending += s.slice(i, lt);
    const tag = readTag(s, lt);
    if (!tag || !handleTag(tag)) {
      pending += "<";
      i = lt + 1;
      continue;
    }
    i = tag.end;
  }
  flush();
  return out;

  function handleTag(tag: Tag): boolean {
    if (tag.closing) {
      const name = tag.name === "c" ? "color" : tag.name;
      for (let k = stack.length - 1; k >= 0; k--) {
        if (stack[k].name === name) {
          flush();
          stack.splice(k, 1);
          return true;
        }
      }
      return false;
    }
    if (tag.name === "br") {
      if (tag.value !== null || tag.attrs.size) return false;
      flush();
      out.push({ ...current(), text: "", img: null, imgWidth: 0, imgHeight: 0, newline: true });
      return true;
    }
    if (tag.name === "img") {
      const src = tag.attrs.get("src");
      if (!src || tag.value !== null) return false;
      for (const k of tag.attrs.keys()) if (!["src", "width", "height", "click", "param"].includes(k)) return false;
      const wText = tag.attrs.get("width");
      const hText = tag.attrs.get("height");
      const w = wText === undefined ? 0 : positiveNumber(wText);
      const h = hText === undefined ? 0 : positiveNumber(hText);
      if (w === null || h === null) return false;
      flush();
      const st = current();
      clickOf(tag)?.(st);
      out.push({ ...st, text: "", img: src, imgWidth: w, imgHeight: h, newline: false });
      return true;
    }
    if (tag.selfClosing) return false;
    const entry = openEntry(tag);
    if (!entry) return false;
    flush();
    stack.push(entry);
    return true;
  }
}
