import { Button, Color, Graphics, Label, Node, RichText, Sprite } from "../engine";
import { registerFrame, SpriteFrame } from "../engine/assets";
import { Imageskin } from "./Imageskin";

/** Under dark figures: both the counts' dark green and their red read on it at 3:1 or more. */
export const PLATE_COLOR = "#f3e2c0";

/** The contrast ratio of two "#rrggbb" colours (1 to 21). */
export function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const c = Color.fromHEX(hex);
    const f = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
  };
  const [x, y] = [lum(a), lum(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** Bar pictures already drawn. */
const drawnBars = new Set<string>();

// Small builders for prefab trees: screens build their prefabs from these so names and sizes stay plain.
export class PrefabKit {
  static node(name: string, w = 0, h = 0, x = 0, y = 0, parent?: Node | null): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    parent?.addChild(n);
    return n;
  }

  /** A filled (optionally rounded) rectangle. */
  static rect(
    name: string,
    w: number,
    h: number,
    color: string,
    alpha = 255,
    x = 0,
    y = 0,
    parent?: Node | null,
    radius = 0,
  ): Node {
    const n = PrefabKit.node(name, w, h, x, y, parent);
    const g = n.addComponent(Graphics);
    const c = Color.fromHEX(color);
    c.a = alpha;
    g.fillColor = c;
    if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius);
    else g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    return n;
  }

  /** A rounded ring: a highlight round a tile that leaves the tile's texts as they are. */
  static ring(
    name: string,
    w: number,
    h: number,
    color: string,
    width: number,
    x = 0,
    y = 0,
    parent?: Node | null,
    radius = 0,
  ): Node {
    const n = PrefabKit.node(name, w, h, x, y, parent);
    const g = n.addComponent(Graphics);
    g.strokeColor = Color.fromHEX(color);
    g.lineWidth = width;
    g.roundRect(-w / 2 + width / 2, -h / 2 + width / 2, w - width, h - width, radius);
    g.stroke();
    return n;
  }

  /** A sprite showing the picture at a resource path (a labelled placeholder while the art is missing). */
  static sprite(name: string, path: string, w: number, h: number, x = 0, y = 0, parent?: Node | null): Node {
    const n = PrefabKit.node(name, w, h, x, y, parent);
    n.addComponent(Sprite);
    if (path) n.addComponent(Imageskin).url = path;
    return n;
  }

  /** Says in words what a node's picture shows: its stand-in writes it while the art is missing. */
  static caption(node: Node | null | undefined, text: string): void {
    if (!node) return;
    (node.getComponent(Sprite) ?? node.addComponent(Sprite)).caption = text;
  }

  static label(
    name: string,
    text: string,
    size = 26,
    x = 0,
    y = 0,
    parent?: Node | null,
    color = "#ffffff",
    w = 0,
    align = 1,
  ): Label {
    const n = PrefabKit.node(name, w, size + 8, x, y, parent);
    const l = n.addComponent(Label);
    l.fontSize = size;
    l.lineHeight = size + 6;
    l.horizontalAlign = align;
    if (w > 0) {
      l.overflow = 3;
      (l as any).enableWrapText = true;
      // The label sized the node to its empty text while it did not wrap yet: give the width back.
      n.setContentSize(w, n.height);
    }
    l.string = text;
    n.color = Color.fromHEX(color);
    return l;
  }

  static rich(
    name: string,
    text: string,
    size = 26,
    x = 0,
    y = 0,
    parent?: Node | null,
    maxWidth = 0,
    align = 0,
  ): RichText {
    const n = PrefabKit.node(name, maxWidth, size + 8, x, y, parent);
    const r = n.addComponent(RichText);
    r.fontSize = size;
    r.lineHeight = size + 8;
    r.maxWidth = maxWidth;
    r.horizontalAlign = align;
    r.string = text;
    return r;
  }

  /** A button: a rounded plate with a centred label child named "Label" (white reads on its face at 4.8:1). */
  static button(
    name: string,
    text: string,
    w = 180,
    h = 70,
    x = 0,
    y = 0,
    parent?: Node | null,
    color = "#a0641e",
  ): Node {
    const n = PrefabKit.rect(name, w, h, color, 255, x, y, parent, 14);
    n.addComponent(Button);
    PrefabKit.label("Label", text, 28, 0, 0, n);
    return n;
  }

  /**
   * The fill of a bar: a rectangle drawn from its left edge, placed at the left end of a bar of that
   * width centred on the parent, so that sizing it (as a progress bar does) fills the bar from the left.
   */
  static leftFill(name: string, w: number, h: number, color: string, parent?: Node | null, radius = 0): Node {
    const n = PrefabKit.node(name, w, h, -w / 2, 0, parent);
    n.setAnchorPoint(0, 0.5);
    const g = n.addComponent(Graphics);
    g.fillColor = Color.fromHEX(color);
    // A progress bar sizes its fill node, so the drawing follows the node's width.
    const draw = (): void => {
      g.clear();
      const fw = n.width;
      const fh = n.height;
      if (fw <= 0 || fh <= 0) return;
      if (radius > 0) g.roundRect(0, -fh / 2, fw, fh, Math.min(radius, fw / 2, fh / 2));
      else g.rect(0, -fh / 2, fw, fh);
      g.fill();
    };
    draw();
    n.on(Node.EventType.SIZE_CHANGED, draw);
    return n;
  }

  /** The framed background of a window. */
  static frame(name: string, w: number, h: number, parent?: Node | null, x = 0, y = 0): Node {
    // Opaque: a window's frame never lets the screen under it show through.
    const n = PrefabKit.rect(name, w, h, "#2b2238", 255, x, y, parent, 18);
    PrefabKit.rect("border", w - 8, h - 8, "#4a3c5e", 120, 0, 0, n, 14);
    return n;
  }

  /**
   * The picture of a filled bar, drawn here: a bar fills by cutting its picture, and the box drawn
   * for a missing picture cannot be cut, so without it the bar would never show how full it is.
   */
  static barPicture(path: string, color: string, width: number, height: number): void {
    if (drawnBars.has(path)) return;
    drawnBars.add(path);
    // At the bar's own size: a sprite takes its picture's size.
    registerFrame(
      path,
      SpriteFrame.fromDraw(path, width, height, (ctx, w, h) => {
        ctx.fillStyle = color;
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = "rgba(255,255,255,0.35)";
        ctx.fillRect(0, 0, w, Math.max(1, h / 3));
      }),
    );
  }

  /**
   * A light plate for a figure drawn in a dark colour (material counts "#48675E" or "#FF0000"),
   * which cannot be read on the dark windows; put it right before the figure's label.
   */
  static plate(name: string, w: number, h: number, x = 0, y = 0, parent?: Node | null): Node {
    return PrefabKit.rect(name, w, h, PLATE_COLOR, 255, x, y, parent, 8);
  }

  /**
   * Of the light plate and `dark`, the backdrop a text of colour `text` reads better on: the colours
   * a window gives its texts range from dark greys to bright yellows, which no single backdrop carries.
   */
  static backdropFor(text: string, dark: string): string {
    return contrast(text, PLATE_COLOR) >= contrast(text, dark) ? PLATE_COLOR : dark;
  }

  /** A dark edge round a label's glyphs, for texts drawn over pictures and bar fills of any colour. */
  static outlined(label: Label, width = 2): Label {
    label.enableOutline = true;
    label.outlineColor = new Color(0, 0, 0, 255);
    label.outlineWidth = width;
    return label;
  }

  /** Fills a rectangle node of `rect` anew in another colour, at its size. */
  static repaint(node: Node | null | undefined, color: string, radius = 0): void {
    const g = node?.getComponent(Graphics);
    if (!node || !g) return;
    const { width: w, height: h } = node;
    g.clear();
    g.fillColor = Color.fromHEX(color);
    if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius);
    else g.rect(-w / 2, -h / 2, w, h);
    g.fill();
  }

  static setText(node: Node | null | undefined, text: string): void {
    if (!node) return;
    const l = node.getComponent(Label) ?? node.getChildByName("Label")?.getComponent(Label);
    if (l) l.string = text;
  }
}
