import { Color, Graphics, Node, Sprite, SpriteFrame } from "../../engine";
import { registerFrame, registerPrefab, resources } from "../../engine/assets";
import { Skeleton } from "../../engine/skeleton";
import { ExcelMapObject1 } from "../../excel/ExcelMapObject1";
import { ExcelMapObject3 } from "../../excel/ExcelMapObject3";
import { ExcelMapObject5 } from "../../excel/ExcelMapObject5";
import { ExcelMapObject6 } from "../../excel/ExcelMapObject6";
import { ExcelMapObject7 } from "../../excel/ExcelMapObject7";
import { ExcelMapObject8 } from "../../excel/ExcelMapObject8";
import { ExcelMapObjectPata } from "../../excel/ExcelMapObjectPata";
import type { MapObjectConf } from "../../excel/MapObjectConf";
import { FLOOR_KEY, MINI_KEYS, openSidesOf, tileKeys } from "./TileKeys";

// Generated stand-ins for the map art, registered under the resource paths the map loads, so a cave
// reads on screen: floors light, walls dark with their open sides stroked, one shade per tile key.

const CELL = 80;
const MINI = 20;

function hsl(h: number, s: number, l: number): string {
  return `hsl(${Math.round(h) % 360}, ${s}%, ${l}%)`;
}

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/** Strokes the sides of a square that face open cells. */
function strokeSides(ctx: CanvasRenderingContext2D, sides: string[], w: number, h: number, colour: string): void {
  const lw = Math.max(2, w / 16);
  ctx.fillStyle = colour;
  const has = (s: string) => sides.includes(s);
  if (has("T")) ctx.fillRect(0, 0, w, lw);
  if (has("B")) ctx.fillRect(0, h - lw, w, lw);
  if (has("L")) ctx.fillRect(0, 0, lw, h);
  if (has("R")) ctx.fillRect(w - lw, 0, lw, h);
  const c = lw * 2;
  if (has("TL")) ctx.fillRect(0, 0, c, c);
  if (has("TR")) ctx.fillRect(w - c, 0, c, c);
  if (has("BL")) ctx.fillRect(0, h - c, c, c);
  if (has("BR")) ctx.fillRect(w - c, h - c, c, c);
}

function tileFrame(style: number, key: string, variant = 0): SpriteFrame {
  const name = `map1-${key}`;
  const hue = (style * 47) % 360;
  return SpriteFrame.fromDraw(name, CELL, CELL, (ctx, w, h) => {
    if (key === FLOOR_KEY || variant) {
      // Floors: light flagstones with a faint joint, far from the walls' darkness.
      ctx.fillStyle = hsl(hue + 30, 14, 62 + variant * 3);
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = hsl(hue + 30, 12, 50);
      ctx.lineWidth = 2;
      ctx.strokeRect(1, 1, w - 2, h - 2);
      if (variant) {
        ctx.fillStyle = hsl(hue + 30, 12, 54);
        ctx.fillRect(w * 0.3, h * 0.3, w * 0.12 * variant, h * 0.12);
      }
      return;
    }
    // Walls: near-black brickwork; the sides facing a floor get a bright edge.
    const n = Number.parseInt(key, 10);
    ctx.fillStyle = hsl(hue + (n % 7) * 6, 16, 11 + (n % 3));
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = hsl(hue, 12, 20);
    ctx.lineWidth = 2;
    for (let y = 0; y <= h; y += h / 4) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
      const off = (y / (h / 4)) % 2 ? w / 4 : (w * 3) / 4;
      ctx.beginPath();
      ctx.moveTo(off, y);
      ctx.lineTo(off, y + h / 4);
      ctx.stroke();
    }
    strokeSides(ctx, openSidesOf(key), w, h, hsl(hue + 30, 50, 72));
  });
}

function miniFrame(name: string, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void): void {
  registerFrame(`minimap/${name}`, SpriteFrame.fromDraw(name, MINI, MINI, draw));
}

/** Icon colours of the big map. */
const ICONS: Record<string, string> = {
  icon_hero: "#30ff60",
  icon_monster: "#ff3030",
  icon_wenhao: "#ffe030",
  icon_backroom: "#d070ff",
  icon_item: "#c0a060",
  icon_material: "#a0c060",
  icon_chest: "#c08040",
  icon_goldenchest: "#ffd040",
  icon_coin: "#ffe060",
  icon_runeatk: "#ff6060",
  icon_runedef: "#6080ff",
  icon_runeint: "#a060ff",
  icon_runelife: "#60ff80",
  icon_runemp: "#60c0ff",
  icon_essencelife: "#60ff80",
  icon_essence02: "#80ffc0",
  icon_essenceatk: "#ff8060",
  icon_essencedef: "#80a0ff",
  icon_essenceint: "#c080ff",
  icon_shop: "#40e0e0",
  icon_golditem: "#ffc000",
  icon_enchant: "#e080e0",
  icon_stair: "#ffffff",
  icon_blacksmith: "#c0c0c0",
  icon_fengshen: "#ff80c0",
};

/** Styles with their art registered, least recently entered first. */
const styles = new Set<number>();
/**
 * Styles whose art stays registered: the style ids come from the server, and ids never seen before
 * must not pile up generated art without end; a style dropped is drawn again when it comes back.
 */
export const KEPT_STYLES = 12;
let common = false;

function decorationTables(): Record<number, MapObjectConf>[] {
  return [
    ExcelMapObject1.object,
    ExcelMapObject3.object,
    ExcelMapObject5.object,
    ExcelMapObject6.object,
    ExcelMapObject7.object,
    ExcelMapObject8.object,
    ExcelMapObjectPata.object,
  ];
}

/** A decoration stand-in: a picture, or a node whose first child carries a skeleton. */
function decorationArt(rec: MapObjectConf): void {
  const path = `mapobject/${rec.name}`;
  const big = rec.size[1] !== undefined;
  const w = big ? 150 : rec.subType === 1 ? 72 : 56;
  const h = big ? 130 : rec.subType === 1 ? 96 : 48;
  const hue = hash(rec.name) % 360;
  // Decorations read as scenery: muted, half-see-through, no bright outline (boxes, doors, the exit
  // and monsters are the things drawn bright).
  const frame = SpriteFrame.fromDraw(rec.name, w, h, (ctx, fw, fh) => {
    ctx.globalAlpha = 0.55;
    ctx.fillStyle = hsl(hue, 18, rec.onGround ? 40 : 30);
    ctx.beginPath();
    ctx.ellipse(fw / 2, fh / 2, fw / 2 - 2, fh / 2 - 2, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 1;
  });
  if (rec.type === 0) {
    if (!resources.get(path, SpriteFrame)) registerFrame(path, frame);
    return;
  }
  if (resources.hasPrefab(path)) return;
  registerPrefab(path, () => {
    const root = new Node(rec.name);
    const body = new Node("body");
    body.anchorY = 0;
    body.addComponent(Sprite).spriteFrame = frame;
    body.addComponent(Skeleton);
    root.addChild(body);
    return root;
  });
}

/** A ring that stands for the tap markers and the room's corner ornaments. */
function ringPrefab(path: string, colour: [number, number, number], withSkeleton: boolean): void {
  if (resources.hasPrefab(path)) return;
  registerPrefab(path, () => {
    const root = new Node(path.slice(path.lastIndexOf("/") + 1));
    const g = root.addComponent(Graphics);
    g.lineWidth = 6;
    g.strokeColor = new Color(colour[0], colour[1], colour[2], 255);
    g.circle(0, 0, 30);
    g.stroke();
    if (withSkeleton) root.addComponent(Skeleton);
    return root;
  });
}

/** Look of a map element by its body: the icon word of its placeholder and its fill. */
export function elementLook(body: number): { word: string; color: number } {
  if (body >= 2000 && body <= 2999) return { word: "chest", color: body === 2004 ? 0xc09020 : 0x8a5a2a };
  if (body === 3001) return { word: "gold", color: 0xa08018 };
  if (body === 3002) return { word: "map", color: 0x7a6a3a };
  if (body >= 4001 && body <= 4199) return { word: "rune", color: 0x6a2a9a };
  if (body >= 6000 && body <= 6999) return { word: "shop", color: 0x1a7a7a };
  if (body === 8001) return { word: "exit", color: 0x2a7ac0 };
  if (body === 8003 || body === 8010) return { word: "portal", color: 0x3a5ac0 };
  if ((body >= 8101 && body <= 8199) || body === 90001) return { word: "door", color: 0x5a3418 };
  if (body === 8012) return { word: "box", color: 0x6a5030 };
  return { word: "question", color: 0x4a4a5a };
}

/** A map element without art: a tile-sized slot whose icon and colour say what it is. */
function elementPrefab(path: string): Node {
  const body = Number(path.slice(path.lastIndexOf("/") + 1));
  const look = elementLook(body);
  const n = new Node(`element${body}`);
  n.setContentSize(64, 64);
  const sp = n.addComponent(Sprite);
  sp.sizeMode = Sprite.SizeMode.CUSTOM;
  sp.spriteFrame = SpriteFrame.placeholder(`elements/${look.word}`, 64, 64, look.color);
  return n;
}

export class MapArt {
  /** Takes back the generated art of a style. */
  private static dropStyle(style: number): void {
    const dir = `map/map${style}`;
    for (const key of [...tileKeys(), "491", "501"]) resources.unregister(`${dir}/map1-${key}`, SpriteFrame);
    resources.unregister(`mapBg/map${style}`, SpriteFrame);
  }

  /** The art every map shares: decorations, ornaments, tap markers, vignette and big-map pieces. */
  static ensureCommon(): void {
    if (common) return;
    common = true;
    for (const table of decorationTables()) for (const rec of Object.values(table)) decorationArt(rec);
    resources.registerPrefabPrefix("elements", elementPrefab);
    // The exit: bright stairs on blue.
    registerFrame("exit/quit", SpriteFrame.placeholder("exit/quit", 72, 72, 0x2a7ac0));
    ringPrefab("prefab/effect/fx_kx", [80, 255, 120], false);
    ringPrefab("prefab/effect/fx_bkx", [255, 80, 80], false);
    for (let id = 21000; id < 21020; id++) ringPrefab(`ornament/${id}`, [230, 200, 120], true);
    registerFrame(
      "image/combg/yinying",
      SpriteFrame.fromDraw("yinying", 720, 1280, (ctx, w, h) => {
        const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.3, w / 2, h / 2, h * 0.6);
        g.addColorStop(0, "rgba(0,0,0,0)");
        g.addColorStop(1, "rgba(0,0,0,0.85)");
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
      }),
    );
    for (const key of MINI_KEYS) {
      miniFrame(`tile_${key}`, (ctx, w, h) => {
        const open = key === "161";
        ctx.fillStyle = open ? "#6a6a58" : "#1c1c24";
        ctx.fillRect(0, 0, w, h);
        if (!open) {
          ctx.strokeStyle = "#b8b890";
          ctx.lineWidth = 2;
          ctx.strokeRect(1, 1, w - 2, h - 2);
        }
      });
    }
    for (let n = 0; n < 16; n++) {
      miniFrame(`big_${n}`, (ctx, w, h) => {
        ctx.fillStyle = "#000000";
        const half = w / 2;
        // Unexplored quarters stay black; explored ones show grey.
        const q = [
          [2, 0, 0],
          [1, half, 0],
          [8, 0, half],
          [4, half, half],
        ];
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = "#3a3a44";
        for (const [bit, x, y] of q) if (n & bit) ctx.fillRect(x, y, half, h / 2);
      });
    }
    for (const [name, colour] of Object.entries(ICONS)) {
      const drawIcon = (c: string) => (ctx: CanvasRenderingContext2D, w: number, h: number) => {
        ctx.fillStyle = "#6a6a58";
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = c;
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
        ctx.fill();
      };
      miniFrame(name, drawIcon(colour));
      miniFrame(`${name}_disable`, drawIcon("#707070"));
    }
  }

  /** Tile frames and background of a style (49 frames with the floor variants, 47 for every third style). */
  static ensureStyle(style: number): void {
    MapArt.ensureCommon();
    if (styles.delete(style)) {
      styles.add(style);
      return;
    }
    styles.add(style);
    for (const old of styles) {
      if (styles.size <= KEPT_STYLES) break;
      styles.delete(old);
      MapArt.dropStyle(old);
    }
    const dir = `map/map${style}`;
    for (const key of tileKeys()) registerFrame(`${dir}/map1-${key}`, tileFrame(style, key));
    if (style % 3 !== 0) {
      registerFrame(`${dir}/map1-491`, tileFrame(style, "491", 1));
      registerFrame(`${dir}/map1-501`, tileFrame(style, "501", 2));
    }
    const hue = (style * 47) % 360;
    registerFrame(
      `mapBg/map${style}`,
      SpriteFrame.fromDraw(`map${style}`, 760, 1340, (ctx, w, h) => {
        ctx.fillStyle = hsl(hue, 20, 8);
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = hsl(hue, 20, 12);
        for (let y = 0; y < h; y += 40) for (let x = (y / 40) % 2 ? 20 : 0; x < w; x += 40) ctx.fillRect(x, y, 20, 20);
      }),
    );
  }
}
