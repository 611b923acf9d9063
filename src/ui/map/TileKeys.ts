// Tile keys of the neighbour mask of a cell (bit 8 top-left, 7 top, 6 top-right, 5 left, 4 the
// cell, 3 right, 2 bottom-left, 1 bottom, 0 bottom-right; 1 = open): the map's 48 keys and the big
// map's 17 pieces.

export const BLACK = "black";
export const FLOOR_KEY = "051";

const TL = 256;
const T = 128;
const TR = 64;
const L = 32;
const SELF = 16;
const R = 8;
const BL = 4;
const B = 2;
const BR = 1;

/** Wall tile keys by what is open around the wall: edges, and diagonals between two wall edges. */
export const WALL_KEYS: Record<string, string> = {
  "": BLACK,
  BR: "011",
  B: "021",
  BL: "031",
  R: "041",
  L: "061",
  TR: "071",
  T: "081",
  TL: "091",
  "R,B": "101",
  "B,L": "111",
  "T,R": "121",
  "T,L": "131",
  "T,L,BR": "151",
  "T,BL": "161",
  "T,R,BL": "171",
  "L,TR,BR": "181",
  "TL,TR,BR,BL": "191",
  "R,TL,BL": "201",
  "B,L,TR": "211",
  "B,TL,TR": "221",
  "R,B,TL": "231",
  "T,R,L": "241",
  "T,B,L": "251",
  "T,R,B": "261",
  "R,B,L": "271",
  "R,L": "281",
  "T,B": "291",
  "T,R,B,L": "301",
  "T,BR,BL": "311",
  "TL,TR": "321",
  "T,BR": "331",
  "TL,BL": "341",
  "TR,BR": "351",
  "B,TL": "361",
  "BR,BL": "371",
  "B,TR": "381",
  "L,TR": "391",
  "R,TL": "401",
  "L,BR": "411",
  "R,BL": "421",
  "TL,BR": "431",
  "TR,BL": "441",
  "TR,BR,BL": "451",
  "TL,BR,BL": "461",
  "TL,TR,BR": "471",
  "TL,TR,BL": "481",
};

/** The 512-entry lookup from neighbour mask to tile key ("051" open, "black" no tile). */
export function buildRawCast(): string[] {
  const out: string[] = [];
  for (let m = 0; m < 512; m++) {
    if (m & SELF) {
      out.push("051");
      continue;
    }
    const t = !!(m & T);
    const r = !!(m & R);
    const b = !!(m & B);
    const l = !!(m & L);
    const open: string[] = [];
    if (t) open.push("T");
    if (r) open.push("R");
    if (b) open.push("B");
    if (l) open.push("L");
    if (m & TL && !t && !l) open.push("TL");
    if (m & TR && !t && !r) open.push("TR");
    if (m & BR && !b && !r) open.push("BR");
    if (m & BL && !b && !l) open.push("BL");
    out.push(WALL_KEYS[open.join(",")]);
  }
  return out;
}

/** The 512-entry lookup from neighbour mask to big-map piece key; null where no piece shows. */
export function buildRawCastMini(): (string | null)[] {
  const out: (string | null)[] = [];
  for (let m = 0; m < 512; m++) out.push(miniPiece(m));
  return out;
}

function miniPiece(m: number): string | null {
  if (m === 0) return null;
  if (m & SELF) return "161";
  const t = !!(m & T);
  const r = !!(m & R);
  const b = !!(m & B);
  const l = !!(m & L);
  const tl = !!(m & TL);
  const tr = !!(m & TR);
  const br = !!(m & BR);
  const bl = !!(m & BL);
  const edges = `${t ? "T" : ""}${r ? "R" : ""}${b ? "B" : ""}${l ? "L" : ""}`;
  switch (edges) {
    case "": {
      const d = `${tl ? "TL" : ""}${tr ? "TR" : ""}${br ? "BR" : ""}${bl ? "BL" : ""}`;
      const byDiag: Record<string, string | null> = {
        "": null,
        BR: "061",
        BL: "121",
        BRBL: "141",
        TR: "031",
        TRBR: "071",
        TL: "091",
        TLBL: "131",
        TLTR: "111",
      };
      return d in byDiag ? byDiag[d] : "151";
    }
    case "L":
      return !tr && !br ? "051" : "071";
    case "R":
      return !tl && !bl ? "051" : "131";
    case "T":
      return !bl && !br ? "101" : "141";
    case "B":
      return !tl && !tr ? "101" : "111";
    case "RL":
      return "051";
    case "TB":
      return "101";
    case "BL":
      return "031";
    case "TL":
      return "061";
    case "TR":
      return "121";
    case "RB":
      return "091";
    case "TBL":
      return "021";
    case "TRL":
      return "041";
    case "TRB":
      return "081";
    case "RBL":
      return "011";
    default:
      return "001";
  }
}

/** What is open around each wall key ("T,BR" …), for drawing placeholder tiles. */
export function openSidesOf(key: string): string[] {
  for (const [sides, k] of Object.entries(WALL_KEYS)) if (k === key) return sides ? sides.split(",") : [];
  return [];
}

/** Every tile key that gets a frame: the 46 wall keys and the floor. */
export function tileKeys(): string[] {
  return [...Object.values(WALL_KEYS).filter((k) => k !== BLACK), FLOOR_KEY].sort();
}

/** Every big-map piece key. */
export const MINI_KEYS = [
  "001",
  "011",
  "021",
  "031",
  "041",
  "051",
  "061",
  "071",
  "081",
  "091",
  "101",
  "111",
  "121",
  "131",
  "141",
  "151",
  "161",
];
