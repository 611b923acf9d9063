import { ItemLooks } from "../../assets/ItemLooks";
import { FONT_FAMILY } from "./KindView";
import {
  CREATURE_ICONS,
  ICON_SIZE,
  ICON_WORDS,
  ITEM_ICONS,
  KIND_ICONS,
  MONSTER_ICONS,
  NAMED_ICONS,
} from "./PlaceholderWords.generated";

/** The icon outlines, once loaded (they come after the login screen: nothing before it needs them). */
let ICONS: Readonly<Record<string, readonly string[]>> | null = null;

export function setIconOutlines(icons: Readonly<Record<string, readonly string[]>>): void {
  ICONS = icons;
}

export function iconOutlinesLoaded(): boolean {
  return ICONS !== null;
}

/** What stands in for a missing picture, chosen by the words of its asset path. */
export type PlaceholderArt =
  | { kind: "icon"; icon: string; color?: string; frame?: string; badge?: string }
  | { kind: "portrait"; seed: string }
  | { kind: "frame"; color: string; hollow?: boolean }
  | { kind: "mark"; icon: string; color: string }
  | { kind: "bar"; color: string }
  | { kind: "panel"; plain?: boolean }
  | { kind: "plate"; look: PlateLook }
  | { kind: "box" };

/**
 * Pictures that carry words or a scene rather than a thing: drawn as a panel of their kind with the
 * caption the showing sprite gives, never as an empty slot.
 */
export type PlateLook = "banner" | "backdrop" | "title" | "tag" | "name" | "figure";

/** Path words of each plate kind, tried on the picture's own name before its folders. */
const PLATE_WORDS: readonly (readonly [string, PlateLook])[] = [
  ["banner", "banner"],
  ["hengfu", "banner"],
  ["goods", "banner"],
  ["desc", "banner"],
  ["word", "name"],
  ["des", "name"],
  ["mingzi", "name"],
  ["recommend", "tag"],
  ["tuijian", "tag"],
  ["biaoqian", "tag"],
  ["human", "figure"],
  ["titleimage", "title"],
  ["chenghao", "title"],
];

/** Item quality colours, from quality 1 (white) up. */
export const QUALITY_COLORS = ["#d8d8d8", "#4fd04f", "#3f8cff", "#b05cff", "#ff9a2e", "#ff4040", "#ffd84a"];

/** Camp colours, camp 0 (none) first. */
const CAMP_COLORS = ["#c8c8c8", "#ff5a4a", "#4a9aff", "#5ad05a"];

const BAR_COLORS: Record<string, string> = { red: "#d23a3a", blue: "#3a7ad2", green: "#3ab04a", di: "#1c1822" };

/** Colours of costume pieces known by number, far enough apart to tell side by side. */
const SUIT_COLORS = [
  "#ff6a6a",
  "#ff9a5a",
  "#ffd870",
  "#c8f060",
  "#70e070",
  "#60e0c0",
  "#70c8ff",
  "#6a8aff",
  "#b48aff",
  "#f08ae0",
  "#f0e0ff",
  "#c8a070",
];

/** Shapes of rune sets known by number (0, no set, the plain stone) and colours of their grades. */
const RUNE_SHAPES = [
  "rune-stone",
  "flame",
  "water-drop",
  "oak-leaf",
  "sun",
  "moon",
  "magic-swirl",
  "checked-shield",
  "health-potion",
  "heart-plus",
  "magic-potion",
];
const RUNE_COLORS = ["#c890ff", "#7dff7d", "#ffd870"];

/**
 * Pictures of a series, known by the number or letter in their name: each member its own colour
 * and a badge of that number or letter, and each series a picture of its own kind of thing.
 * A match yields the member's mark ("" for a series member that is no numbered thing).
 */
const SERIES: readonly {
  test: RegExp;
  art: (mark: string) => PlaceholderArt;
}[] = [
  // The guild's reward chests, A and B.
  { test: /\/icon_baoxiang([a-z])$/i, art: (m) => member("chest", m.toUpperCase()) },
  // The guild beast's skills.
  { test: /\/guildPetSkill\/jineng_(\d+)$/i, art: (m) => member("aura", m) },
  // Rank medals: gold, silver, bronze, then plain numbers.
  { test: /\/(?:rank|pvp2)\/icon_num(\d+)$/i, art: (m) => medal(Number(m)) },
  { test: /\/rank\/icon_lv()$/i, art: () => art("upgrade", "#9af07a") },
  { test: /\/rank\/icon_zdl()$/i, art: () => art("energise", "#ff9a4a") },
  // Mounts, pets and wings are known by number ("9001"): the kind's head in that number's colour.
  { test: /\/horsehead\/(\d+)$/i, art: (m) => member("horse-head", m) },
  { test: /\/petImage\/(\d+)$/i, art: (m) => member("wolf-head", m) },
  { test: /\/(?:winghead|cn\/wing)\/(\d+)$/i, art: (m) => member("feathered-wing", m) },
  // Stage tiers; their tab's face is a plain button face, pressed or not.
  { test: /\/icon_guanka(\d+)$/i, art: (m) => member("stairs", m) },
  { test: /\/btn_guanka_(down)l?$/i, art: () => ({ kind: "frame", color: "#ffd870" }) },
  { test: /\/btn_guanka_(normal)$/i, art: () => ({ kind: "frame", color: "#8a7aa8" }) },
  // The mine war's camps wear their camp's colour.
  {
    test: /\/mineWar\/kfzZhenying(\d+)$/i,
    art: (m) => ({ ...art("flying-flag", CAMP_COLORS[Number(m) % CAMP_COLORS.length]), badge: m }),
  },
  // The role window's skills by id; a skill's backdrop and the awakening dots are no skill.
  { test: /\/skill\/(\d+)$/i, art: (m) => member("spell-book", m) },
  { test: /\/skill_bg()$/i, art: () => ({ kind: "frame", color: "#a08a5a" }) },
  {
    test: /\/skillDot(\d+)$/i,
    art: (m) => ({ kind: "mark", icon: "plain-circle", color: QUALITY_COLORS[Number(m) % QUALITY_COLORS.length] }),
  },
  // A rune slot's backdrop, its "?" (nothing known) and its "+" (a rune can go in).
  { test: /\/fushi\/fuwen_bg()$/i, art: () => ({ kind: "frame", color: "#c890ff" }) },
  { test: /\/fushi\/icon_fuwen_wenhao()$/i, art: () => ({ ...art("rune-stone", "#b8b0c8"), badge: "?" }) },
  { test: /\/fushi\/icon_fuwen_jiahao()$/i, art: () => ({ ...art("rune-stone", "#7dff7d"), badge: "+" }) },
  // Tags that carry a word (an arena result, a costume's 已激活, a companion's 出战): the showing
  // sprite captions them.
  {
    test: /\/(?:pvp2\/(?:shengli|shibai)_s|suit\/icon_yijihuo|icon_chuzhan)()$/i,
    art: () => ({ kind: "plate", look: "tag" }),
  },
  // The mine war's map is the ground its mines and players stand on: a backdrop, not one huge icon.
  { test: /\/mineWar\/kfzMap()$/i, art: () => ({ kind: "panel" }) },
  // The second top-up's spinning head picture: a gift, so the slot is not an empty box.
  { test: /\/cichong\/head()$/i, art: () => art("present", "#ffd36b") },
  // The VIP levels' crowns and the VIP exp.
  { test: /\/vipIcon\/icon_vip_(\d+)$/i, art: (m) => ({ ...art("crown", "#ffd24a"), badge: m }) },
  { test: /\/vip\/icon_exp()$/i, art: () => art("upgrade", "#7fe0ff") },
  // The lair's caves by kind: the entrance, then ever richer caves.
  { test: /\/dragonHome\/c(\d+)$/i, art: (m) => member("cave-entrance", m) },
  // The activity's chests and the achievements, each by number. A chest carries its reward's item
  // cell, whose count stands in the corner a badge would take: the chests differ by colour alone.
  { test: /\/task\/box(\d+)$/i, art: (m) => art("chest", seriesColor(m)) },
  { test: /\/achievement\/(\d+)$/i, art: (m) => member("medal", m) },
];

/** Colours of a series' members by number (or letter), far enough apart to tell side by side. */
function seriesColor(mark: string): string {
  const n = /^\d+$/.test(mark) ? Number(mark) : mark.charCodeAt(0) - 65;
  return SUIT_COLORS[((n % 10) + 3 * Math.floor(n / 10)) % SUIT_COLORS.length];
}

/** A member of a series: its kind's icon, in its number's colour, with the number's last figures. */
function member(icon: string, mark: string): PlaceholderArt {
  const badge = /^\d+$/.test(mark) ? String(Number(mark) % 100) : mark;
  return { ...art(icon, seriesColor(mark)), badge };
}

const MEDAL_COLORS = ["#ffd24a", "#d8dce8", "#d08a4a"];

function medal(rank: number): PlaceholderArt {
  return { ...art("medal", MEDAL_COLORS[rank - 1] ?? "#a8a0c0"), badge: String(rank) };
}

/** Item kinds whose sorts share one icon, told apart by a colour per icon id. */
const TINTED_KINDS = new Set(["gem", "rune"]);
const STONE_TINTS = ["#70e8ff", "#ff6a6a", "#7dff7d", "#ffd870", "#c890ff", "#ff9a2e", "#f0f0ff", "#ff7ad8"];

/** Words that name no picture: folders and prefixes every path has. */
const NOISE = new Set(["image", "images", "com", "cn", "common", "btn", "icon", "prefab", "ui", "img", "texture"]);

function tokens(segment: string): string[] {
  return segment
    .replace(/([a-z])([A-Z])/g, "$1_$2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((t) => t !== "" && !NOISE.has(t));
}

function wordIcon(list: readonly (readonly [string, string, ...string[]])[], toks: readonly string[]): string | null {
  for (const [word, icon] of list) {
    for (const t of toks) {
      if (t === word || t.startsWith(word) || (word.length >= 4 && t.includes(word))) return icon;
    }
  }
  return null;
}

/** The stand-in for an asset path: portraits, item frames, bars, backgrounds, else an icon by word. */
export function placeholderArt(path: string): PlaceholderArt {
  const segs = String(path ?? "").split("/");
  const last = segs[segs.length - 1] ?? "";
  const folders = segs.slice(0, -1).map((s) => s.toLowerCase());
  if (folders.includes("rolehead") || folders.includes("head") || /^head_?\d+$/i.test(last))
    return { kind: "portrait", seed: last };
  const quality = /quality_?(\d+)/i.exec(last);
  if (quality)
    return { kind: "frame", color: QUALITY_COLORS[Math.max(0, Number(quality[1]) - 1) % QUALITY_COLORS.length] };
  // A camp's head ring ("kfzHead1" and the camp) lies around a portrait: a ring, never a slot.
  const ring = /^kfzHead1(\d)$/i.exec(last);
  if (ring) return { kind: "frame", color: CAMP_COLORS[Number(ring[1]) % CAMP_COLORS.length], hollow: true };
  const bar = /blood_(red|blue|green|di)/i.exec(last);
  if (bar) return { kind: "bar", color: BAR_COLORS[bar[1].toLowerCase()] };
  const own = tokens(last);
  // Highlights lie over a cell: a ring, never a slot that hides what it highlights.
  if (own.includes("select")) return { kind: "frame", color: "#ffe070", hollow: true };
  if (folders.includes("gridbg") && own.includes("light")) return { kind: "frame", color: "#ffb030", hollow: true };
  // A filled slot's frame lies around the picture in it.
  if (own.includes("frame")) return { kind: "frame", color: "#c890ff", hollow: true };
  if (folders.includes("item")) {
    // A cell's own stand-in names its look ("look_potion_2"); a bare icon id has the look last noted.
    const named = /^look_([a-z]+)(?:_(\d+))?(?:_i(\d+))?$/.exec(last);
    const look = named
      ? { kind: named[1], quality: named[2] === undefined ? undefined : Number(named[2]) }
      : ItemLooks.get(last);
    const iconId = named ? named[3] : /^\d+$/.test(last) ? last : undefined;
    const kind = look && KIND_ICONS.find(([k]) => k === look.kind);
    if (kind) {
      const frame = look.quality === undefined ? undefined : QUALITY_COLORS[look.quality % QUALITY_COLORS.length];
      // Stones of one kind come in many sorts: each icon id its own colour.
      const tint =
        iconId !== undefined && TINTED_KINDS.has(kind[0]) ? STONE_TINTS[Number(iconId) % STONE_TINTS.length] : kind[2];
      const a = art(kind[1], tint);
      if (frame) a.frame = frame;
      return a;
    }
    const byId = ITEM_ICONS.find(([id]) => id === last)?.[1];
    if (byId) return { kind: "icon", icon: byId };
    const word = wordIcon(KIND_ICONS, own);
    if (!word) return { kind: "icon", icon: "swap-bag" };
    return art(word, KIND_ICONS.find(([, icon]) => icon === word)?.[2]);
  }
  // Costume pieces are known only by their number, which says nothing of their slot: the costume's
  // shirt in a colour of that number, so pieces read apart without drawing as another kind of thing.
  if (folders.includes("suiticon") && /^\d+$/.test(last)) {
    const n = Number(last);
    return art("shirt", SUIT_COLORS[((n % 10) + 3 * Math.floor(n / 10)) % SUIT_COLORS.length]);
  }
  // Rune sets are known by number ("3") and their grade badges by number and grade ("icon3_2").
  const rune = folders.includes("fuwenicon") ? /^(?:icon)?(\d+)(?:_(\d+))?$/i.exec(last) : null;
  if (rune) {
    const n = Number(rune[1]);
    const grade = rune[2] === undefined ? 0 : Number(rune[2]);
    return art(RUNE_SHAPES[n % RUNE_SHAPES.length], RUNE_COLORS[grade % RUNE_COLORS.length]);
  }
  for (const series of SERIES) {
    const m = series.test.exec(`/${path}`);
    if (m) return series.art(m[1] ?? "");
  }
  const named = NAMED_ICONS.find(([n]) => n === last);
  if (named?.[3] === "mark") return { kind: "mark", icon: named[1], color: named[2] };
  if (named) return art(named[1], named[2]);
  if (folders.some((f) => f.startsWith("monster"))) {
    const byWord = wordIcon(MONSTER_ICONS, own);
    if (byWord) return { kind: "icon", icon: byWord };
    // A picture known only by its number: one creature per number, so different monsters read apart.
    if (/^\d+$/.test(last)) return { kind: "icon", icon: CREATURE_ICONS[Number(last) % CREATURE_ICONS.length] };
    return { kind: "icon", icon: "imp" };
  }
  // Row strips ("tiao_normal", "tiao_num1") are backdrops: an icon of theirs would sit over the row's texts,
  // and a backdrop's checker on a row reads as the floor showing through the window.
  if (own[0] === "tiao") return { kind: "panel", plain: true };
  const plate = plateLook(last, folders);
  if (plate) return { kind: "plate", look: plate };
  const mine = wordIcon(ICON_WORDS, own);
  if (mine) return { kind: "icon", icon: mine };
  if (own.some((t) => t === "bg" || t.endsWith("bg") || t.includes("diban") || t === "yinying"))
    return { kind: "panel" };
  const up = wordIcon(ICON_WORDS, folders.flatMap(tokens).reverse());
  if (up) return { kind: "icon", icon: up };
  return { kind: "box" };
}

/** The plate kind a picture path names, if any: its own words first, then its folders'. */
export function plateLook(last: string, folders: readonly string[]): PlateLook | null {
  const own = tokens(last);
  // A backdrop in one of its states ("dadouchang_bg2"); a bare "bg" is the plain panel.
  if (own.some((t) => /^bg\d+$/.test(t))) return "backdrop";
  for (const t of own)
    for (const [word, look] of PLATE_WORDS) if (t === word || (word.length >= 4 && t.startsWith(word))) return look;
  // A fund's picture is known by its type only ("fund/icon_1").
  if (folders.includes("fund") && /^icon_?\d+$/i.test(last)) return "banner";
  for (const f of [...folders].reverse()) {
    const look = PLATE_WORDS.find(([word]) => f === word)?.[1];
    if (look) return look;
  }
  return null;
}

function art(icon: string, color?: string): Extract<PlaceholderArt, { kind: "icon" }> {
  const a: Extract<PlaceholderArt, { kind: "icon" }> = { kind: "icon", icon };
  if (color) a.color = color;
  return a;
}

function rounded(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

/** The fill of frames that name no colour of their own. */
const DEFAULT_COLOR = 0x5a5a78;

const hex = (c: number): string => `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;

/**
 * Whether a stand-in of this size shows its icon: a long strip or a tall card is a backdrop that
 * rows of text, names and pictures lie on, and an icon in its middle would sit under them.
 */
export function iconFits(w: number, h: number): boolean {
  return w <= h * 1.35 && h <= w * 1.35;
}

/** Draws an icon outline centred in a box of `size`, in `color`. */
export function drawIcon(
  ctx: CanvasRenderingContext2D,
  icon: string,
  cx: number,
  cy: number,
  size: number,
  color: string,
): void {
  const paths = ICONS?.[icon];
  if (!paths || typeof Path2D === "undefined") return;
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  ctx.scale(size / ICON_SIZE, size / ICON_SIZE);
  ctx.fillStyle = color;
  for (const d of paths) ctx.fill(new Path2D(d));
  ctx.restore();
}

/**
 * Paints the stand-in for a missing picture: a slot with an icon, a quality frame, a bar, a
 * plain backdrop, a plate of its kind with `caption` (what the showing sprite says the picture
 * shows); with `debug` the asset path is written over it.
 */
export function drawPlaceholder(
  ctx: CanvasRenderingContext2D,
  name: string,
  w: number,
  h: number,
  color: number,
  debug: boolean,
  caption = "",
): PlaceholderArt {
  const art = placeholderArt(name);
  const m = Math.min(w, h);
  const r = Math.max(2, m * 0.14);
  const bw = Math.max(1, Math.min(4, Math.floor(m / 16)));
  switch (art.kind) {
    case "frame":
      rounded(ctx, bw / 2, bw / 2, w - bw, h - bw, r);
      if (!art.hollow) {
        ctx.fillStyle = "rgba(20,16,28,0.55)";
        ctx.fill();
      }
      ctx.lineWidth = art.hollow ? bw + 2 : bw + 1;
      ctx.strokeStyle = art.color;
      ctx.stroke();
      break;
    case "mark":
      // Over a large cell the mark sits as a badge in its lower right corner.
      if (m >= 60) {
        const k = m * 0.2;
        ctx.beginPath();
        ctx.arc(w - k - bw, h - k - bw, k, 0, Math.PI * 2);
        ctx.fillStyle = "rgba(20,16,28,0.8)";
        ctx.fill();
        drawIcon(ctx, art.icon, w - k - bw, h - k - bw, k * 1.5, art.color);
      } else drawIcon(ctx, art.icon, w / 2, h / 2, m * 0.85, art.color);
      break;
    case "bar":
      ctx.fillStyle = art.color;
      ctx.fillRect(0, 0, w, h);
      break;
    case "panel":
      ctx.fillStyle = hex(color);
      ctx.fillRect(0, 0, w, h);
      if (art.plain) {
        // A strip: a lighter top edge and a darker bottom edge mark the row's bounds.
        ctx.fillStyle = "rgba(255,255,255,0.10)";
        ctx.fillRect(0, 0, w, Math.min(2, h));
        ctx.fillStyle = "rgba(0,0,0,0.25)";
        ctx.fillRect(0, Math.max(0, h - 2), w, Math.min(2, h));
        break;
      }
      ctx.globalAlpha = 0.08;
      ctx.fillStyle = "#ffffff";
      for (let y = 0; y < h; y += 40) for (let x = (y / 40) % 2 ? 20 : 0; x < w; x += 40) ctx.fillRect(x, y, 20, 20);
      ctx.globalAlpha = 1;
      break;
    case "plate":
      drawPlate(ctx, art.look, caption, w, h);
      break;
    case "icon":
    case "portrait":
    case "box": {
      rounded(ctx, bw / 2, bw / 2, w - bw, h - bw, r);
      // A frame's own colour (map elements set theirs) fills the slot; the default is the UI's.
      if (color !== DEFAULT_COLOR) ctx.fillStyle = hex(color);
      else {
        const g = ctx.createLinearGradient(0, 0, 0, h);
        g.addColorStop(0, "#3d3456");
        g.addColorStop(1, "#241e33");
        ctx.fillStyle = g;
      }
      ctx.fill();
      // An item of known quality wears its quality's colour, so a cell without its own frame still shows it.
      const frame = art.kind === "icon" ? art.frame : undefined;
      ctx.lineWidth = frame ? bw + 1 : bw;
      ctx.strokeStyle = frame ?? "#a08a5a";
      ctx.stroke();
      const icon = art.kind === "icon" ? art.icon : art.kind === "portrait" ? "person" : null;
      const tint = (art.kind === "icon" && art.color) || "#f2e6c8";
      if (icon && m >= 12 && iconFits(w, h)) {
        drawIcon(ctx, icon, w / 2, h / 2, m * 0.74, tint);
        if (art.kind === "icon" && art.badge) drawBadge(ctx, art.badge, w, h, m, bw);
      }
      break;
    }
  }
  if (debug && w >= 12 && h >= 10) drawPathLabel(ctx, name, w, h, bw);
  return art;
}

/** A series member's number or letter, on a dark disc in the slot's lower right corner. */
function drawBadge(ctx: CanvasRenderingContext2D, badge: string, w: number, h: number, m: number, bw: number): void {
  const r = Math.max(6, m * (badge.length > 1 ? 0.22 : 0.19));
  const cx = w - r - bw;
  const cy = h - r - bw;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(20,16,28,0.85)";
  ctx.fill();
  ctx.lineWidth = Math.max(1, bw / 2);
  ctx.strokeStyle = "#f2e6c8";
  ctx.stroke();
  ctx.font = `bold ${Math.round(r * (badge.length > 1 ? 1.1 : 1.4))}px ${FONT_FAMILY}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#ffffff";
  ctx.fillText(badge, cx, cy + r * 0.05, r * 1.8);
}

/** Fill, edge and caption colours of each plate kind. */
const PLATE_PAINT: Record<Exclude<PlateLook, "figure">, { top: string; bottom: string; edge: string; text: string }> = {
  banner: { top: "#6a3f8a", bottom: "#3a2456", edge: "#e8c060", text: "#fff2c8" },
  backdrop: { top: "#3a3152", bottom: "#1e1a2c", edge: "#5a4c78", text: "#d8cce8" },
  title: { top: "#8a5a1e", bottom: "#4a2c0e", edge: "#ffd870", text: "#fff0b0" },
  tag: { top: "#e0523a", bottom: "#b02a1a", edge: "#ffd0a0", text: "#ffffff" },
  name: { top: "#40365a", bottom: "#2a2238", edge: "#c8a860", text: "#ffe7a0" },
};

/**
 * A plate of its kind: a banner's ribbon, a backdrop's scene panel, a title's gilded plaque, an
 * offer's corner tag, a name plate; a figure draws as a standing silhouette. The caption is written
 * whole on it, shrunk (then wrapped) to fit.
 */
function drawPlate(ctx: CanvasRenderingContext2D, look: PlateLook, caption: string, w: number, h: number): void {
  const m = Math.min(w, h);
  if (look === "figure") {
    const k = Math.min(w * 0.95, h * 0.8);
    ctx.fillStyle = "rgba(0,0,0,0.35)";
    ctx.beginPath();
    ctx.ellipse(w / 2, h - m * 0.08, w * 0.36, m * 0.07, 0, 0, Math.PI * 2);
    ctx.fill();
    drawIcon(ctx, "person", w / 2, h - m * 0.1 - k / 2, k, "#b8c8e8");
    if (caption) writeCaption(ctx, caption, 0, h * 0.02, w, Math.min(h * 0.16, 28), "#ffffff");
    return;
  }
  const paint = PLATE_PAINT[look];
  const bw = Math.max(1, Math.min(4, Math.floor(m / 16)));
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, paint.top);
  g.addColorStop(1, paint.bottom);
  ctx.fillStyle = g;
  if (look === "tag") {
    // A price tag: a notch on its left end.
    const n = Math.min(h / 2, w * 0.18);
    ctx.beginPath();
    ctx.moveTo(n, 0);
    ctx.lineTo(w, 0);
    ctx.lineTo(w, h);
    ctx.lineTo(n, h);
    ctx.lineTo(0, h / 2);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = bw;
    ctx.strokeStyle = paint.edge;
    ctx.stroke();
    // The caption keeps off the flat end, where its last character would meet the edge.
    const pad = bw + Math.max(1, h * 0.1);
    writeCaption(ctx, caption, n * 0.8, 0, w - n * 0.8 - pad, h, paint.text);
    return;
  }
  const r = look === "backdrop" ? Math.max(2, m * 0.04) : Math.max(2, m * 0.18);
  rounded(ctx, 0, 0, w, h, r);
  ctx.fill();
  if (look === "backdrop") {
    // A scene: light from above and a far horizon, inside the panel's corners, with the caption over it.
    ctx.save();
    ctx.clip();
    const light = ctx.createRadialGradient(w / 2, h * 0.2, 0, w / 2, h * 0.2, Math.max(w, h) * 0.7);
    light.addColorStop(0, "rgba(255,240,220,0.16)");
    light.addColorStop(1, "rgba(255,240,220,0)");
    ctx.fillStyle = light;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    ctx.beginPath();
    ctx.moveTo(0, h * 0.62);
    for (let i = 0; i <= 8; i++) ctx.lineTo((w * i) / 8, h * (0.58 + (i % 2 ? 0.05 : -0.02)));
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    writeCaption(ctx, caption, w * 0.1, h * 0.12, w * 0.8, Math.min(h * 0.14, 72), paint.text);
    return;
  }
  // Banners, titles and name plates: an inner gilt line, and ornaments beside the caption.
  const inset = bw + Math.max(2, m * 0.06);
  rounded(ctx, inset, inset, w - 2 * inset, h - 2 * inset, Math.max(1, r - inset));
  ctx.lineWidth = Math.max(1, bw / 2);
  ctx.strokeStyle = paint.edge;
  ctx.stroke();
  rounded(ctx, bw / 2, bw / 2, w - bw, h - bw, r);
  ctx.lineWidth = bw;
  ctx.strokeStyle = paint.edge;
  ctx.stroke();
  const side = look === "name" ? 0 : Math.min(h * 0.5, w * 0.14);
  if (side >= 10) {
    ctx.globalAlpha = 0.85;
    diamond(ctx, inset + side * 0.6, h / 2, side * 0.32, paint.edge);
    diamond(ctx, w - inset - side * 0.6, h / 2, side * 0.32, paint.edge);
    ctx.globalAlpha = 1;
  }
  const pad = inset + side * 1.2;
  writeCaption(ctx, caption, pad, inset, w - 2 * pad, h - 2 * inset, paint.text);
}

function diamond(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx + r, cy);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx - r, cy);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * The caption in the box (x, y, w, h), whole: the largest size that fits on one line, else on two
 * lines, down to a small size at which it is pressed together rather than cut.
 */
function writeCaption(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
): void {
  const t = String(text ?? "")
    .replace(/\s+/g, " ")
    .trim();
  if (!t || w < 8 || h < 8) return;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  let lines = [t];
  let size = Math.max(9, Math.floor(Math.min(h * 0.62, 64)));
  const fits = (ls: string[], s: number) => {
    ctx.font = `bold ${s}px ${FONT_FAMILY}`;
    return ls.length * s * 1.15 <= h && ls.every((l) => ctx.measureText(l).width <= w);
  };
  for (; size > 9 && !fits(lines, size); size--) {
    const half = Math.ceil(t.length / 2);
    const two = [t.slice(0, half), t.slice(half)];
    if (t.length > 3 && fits(two, size)) {
      lines = two;
      break;
    }
  }
  ctx.font = `bold ${size}px ${FONT_FAMILY}`;
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 7);
  ctx.strokeStyle = "rgba(0,0,0,0.75)";
  ctx.fillStyle = color;
  const lh = size * 1.15;
  const top = y + h / 2 - ((lines.length - 1) * lh) / 2;
  lines.forEach((l, i) => {
    ctx.strokeText(l, x + w / 2, top + i * lh, w);
    ctx.fillText(l, x + w / 2, top + i * lh, w);
  });
}

/** The asset path in small text, its tail kept when long (debug pages only). */
function drawPathLabel(ctx: CanvasRenderingContext2D, name: string, w: number, h: number, bw: number): void {
  const size = Math.max(8, Math.min(16, Math.floor(h / 3)));
  ctx.font = `${size}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  let label = name;
  while (label.length > 1 && ctx.measureText(label).width > w - 2 * bw - 2) label = label.slice(1);
  if (label !== name && label.length > 1) label = `…${label.slice(1)}`;
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#000000";
  ctx.strokeText(label, w / 2, h / 2, w - 2 * bw);
  ctx.fillStyle = "#ffffff";
  ctx.fillText(label, w / 2, h / 2, w - 2 * bw);
}
