// Received chat text is never trusted as markup: only emoticon tags and well-formed item links pass.
import { RecentCache, RichText } from "../../engine";
import { Equip, ItemData } from "../../net/NetData";

/** Quality colours of a link's item name; unknown qualities draw white. */
const LINK_COLORS = ["#ffffff", "#ffffff", "#3fd33f", "#3f8fff", "#c04fff", "#ff9f1f", "#ff3f3f"];

/** An emoticon tag as the send path writes it. */
const EMOTICON = /^<img src="s([1-9]\d?)"\/>/;

/** A link: "|" JSON "'>" "[" name "]" "|". The JSON may hold neither "|" nor "'>". */
const LINK = /^\|(\{(?:(?!'>)[^|])*\})'>\[([^\]|<>]{1,40})\]\|/;

type Json = Record<string, unknown>;

/** Markup by colour and message: a line keeps its markup while it can still be on screen (history, view, ticker). */
const markups = new RecentCache<string, string>(600, (key) => {
  const cut = key.indexOf("\u0000");
  return ChatLink.markupOf(key.slice(cut + 1), key.slice(0, cut));
});

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** Entry i of a collection sent either as an array or as an object keyed "1", "2", …. */
function at(col: unknown, i: number): unknown {
  if (Array.isArray(col)) return col[i];
  if (col && typeof col === "object") return (col as Json)[String(i)];
  return undefined;
}

function attrs(col: unknown): { key: number; value: number }[] | null {
  const n = at(col, 0);
  if (!isNum(n) || n < 0 || n > 64 || !Number.isInteger(n)) return null;
  const out: { key: number; value: number }[] = [];
  for (let i = 1; i <= n; i++) {
    const e = at(col, i) as Json | undefined;
    if (!e || !isNum(e.key) || !isNum(e.value)) return null;
    out.push({ key: e.key, value: e.value });
  }
  return out;
}

export class ChatLink {
  /**
   * The item a link payload describes, or null when the payload is not a complete item record:
   * bad JSON, a missing equipment or gem entry, an attribute list that does not add up.
   */
  static itemOf(json: string): ItemData | null {
    let o: Json;
    try {
      o = JSON.parse(json);
    } catch {
      return null;
    }
    if (!o || typeof o !== "object" || Array.isArray(o)) return null;
    if (!isNum(o.id) || o.id <= 0 || typeof o.name !== "string" || o.name === "" || !isNum(o.type)) return null;
    const e = at(o.equips, 1) as Json | undefined;
    const gem = at(o.gems, 1);
    if (!e || typeof e !== "object" || gem === undefined) return null;
    const base = attrs(e.baseAttr);
    const rand = attrs(e.randAttr);
    const magic = attrs(e.magicAttr);
    if (!base || !rand || !magic) return null;
    const item = new ItemData();
    const it = item as unknown as Json;
    for (const k of ["id", "icon", "name", "type", "color", "lock", "isNew", "cnt", "sellprice", "desc1", "desc2"])
      if (o[k] !== undefined) it[k] = o[k];
    const eq = new Equip();
    const q = eq as unknown as Json;
    for (const k of ["score", "scoreAdd", "spskill", "spskillDesc", "suit", "needLevel"])
      if (e[k] !== undefined) q[k] = e[k];
    eq.baseAttr = base;
    eq.randAttr = rand;
    eq.magicAttr = magic;
    item.equips = [eq];
    (it as { gems: unknown[] }).gems = [gem];
    return item;
  }

  /** The item of the first link in a message, as a tap on the message opens it; null when there is none. */
  static linkItem(msg: string): ItemData | null {
    const s = String(msg ?? "");
    const i = s.indexOf("|");
    if (i < 0) return null;
    const m = LINK.exec(s.slice(i));
    if (!m) return null;
    const item = ChatLink.itemOf(m[1]);
    return item && item.name === m[2] ? item : null;
  }

  /** A player's text on one line: each line break typed into it becomes a space. */
  static oneLine(s: string): string {
    return s.replace(/\r\n|[\n\r\v\f\u0085\u2028\u2029]/g, " ");
  }

  /** Markup for a received message: emoticons and checked links draw, everything else shows as typed. */
  static toMarkup(msg: string, color: string): string {
    const s = String(msg ?? "");
    return markups.get(`${color}\u0000${s}`);
  }

  /** The markup itself, made afresh. */
  static markupOf(s: string, color: string): string {
    let out = "";
    let text = "";
    const flush = () => {
      if (text) out += `<color=${color}>${RichText.escape(ChatLink.oneLine(text))}</color>`;
      text = "";
    };
    let i = 0;
    while (i < s.length) {
      const c = s[i];
      if (c === "<") {
        const m = EMOTICON.exec(s.slice(i, i + 16));
        if (m && Number(m[1]) <= 95) {
          flush();
          out += `<img src="s${m[1]}"/>`;
          i += m[0].length;
          continue;
        }
      } else if (c === "|") {
        const m = LINK.exec(s.slice(i));
        const item = m ? ChatLink.itemOf(m[1]) : null;
        if (m && item && item.name === m[2]) {
          flush();
          const col = LINK_COLORS[Number(item.color)] ?? "#ffffff";
          out += `<color=${col}><u>[${RichText.escape(m[2])}]</u></color>`;
          i += m[0].length;
          continue;
        }
      }
      text += c;
      i++;
    }
    flush();
    return out;
  }

  /** The text a link takes in a message, for whoever writes one (tests, the peer). */
  static write(record: object, name: string): string {
    return `|${JSON.stringify(record)}'>[${name}]|`;
  }
}
