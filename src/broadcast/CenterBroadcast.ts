import { Color, Graphics, Node, RichText, Tween, tween } from "../engine";
import { UIManager } from "../manager/UIManager";
import { Registry } from "../utils/Registry";

// The toast: a short text in the centre of the second top layer. Server broadcasts name players, so
// only the safe subset of the markup (colour, bold, outline) draws.
export class CenterBroadcast {
  /** Toasts on screen, newest last (tests and the layout of stacked toasts read it). */
  static readonly showing: Node[] = [];
  static readonly LINE_GAP = 56;
  /** At most this many toasts stand at once; a burst of broadcasts drops the oldest first. */
  static readonly MAX_SHOWING = 5;
  /** The toasts' drawing order within their layer. */
  static readonly Z = 1000;
  private static readonly shownText = new WeakMap<Node, string>();

  static show(
    text: string,
    pos: { x: number; y: number } = { x: 0, y: 200 },
    color?: string | null,
    seconds = 1.5,
  ): void {
    const layer = UIManager.topLayer2;
    if (!layer || text === undefined || text === null) return;
    const body = String(text);
    const markup = color ? `<color=${color}>${body}</c>` : body;
    // The same text while it shows is not stacked again: the toast standing starts its time over.
    const same = CenterBroadcast.showing.find((n) => n.isValid && CenterBroadcast.shownText.get(n) === markup);
    if (same) {
      CenterBroadcast.fade(same, seconds);
      return;
    }
    while (CenterBroadcast.showing.length >= CenterBroadcast.MAX_SHOWING)
      CenterBroadcast.remove(CenterBroadcast.showing[0]);
    const node = new Node("centerBroadcast");
    const bg = new Node("bg");
    const g = bg.addComponent(Graphics);
    const label = new Node("txt");
    const rt = label.addComponent(RichText);
    rt.fontSize = 28;
    rt.lineHeight = 34;
    rt.maxWidth = 600;
    rt.horizontalAlign = 1;
    rt.safeOnly = true;
    rt.string = markup;
    const w = Math.min(640, Math.max(200, (label.width || body.length * 28) + 60));
    const h = Math.max(52, (label.height || 34) + 18);
    g.fillColor = new Color(40, 30, 56, 220);
    g.roundRect(-w / 2, -h / 2, w, h, 12);
    g.fill();
    bg.setContentSize(w, h);
    node.setContentSize(w, h);
    node.addChild(bg);
    node.addChild(label);
    // Older toasts move up so the new one never covers them.
    for (const old of CenterBroadcast.showing) if (old.isValid) old.y += CenterBroadcast.LINE_GAP;
    node.setPosition(pos.x, pos.y);
    // Above every dialog of its layer, also one that opens or is raised after it (a refusal's
    // message answers the dialog that asked).
    layer.addChild(node, CenterBroadcast.Z);
    CenterBroadcast.showing.push(node);
    CenterBroadcast.shownText.set(node, markup);
    CenterBroadcast.fade(node, seconds);
  }

  private static fade(node: Node, seconds: number): void {
    Tween.stopAllByTarget(node);
    node.opacity = 255;
    tween(node)
      .delay(Math.max(0, seconds))
      .to(0.3, { opacity: 0 })
      .call(() => CenterBroadcast.remove(node))
      .start();
  }

  private static remove(node: Node): void {
    const i = CenterBroadcast.showing.indexOf(node);
    if (i >= 0) CenterBroadcast.showing.splice(i, 1);
    Tween.stopAllByTarget(node);
    if (node.isValid) node.destroy();
  }

  static clear(): void {
    for (const n of [...CenterBroadcast.showing]) CenterBroadcast.remove(n);
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    CenterBroadcast: typeof CenterBroadcast;
  }
}
Registry.register("CenterBroadcast", CenterBroadcast);
