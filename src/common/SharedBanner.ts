import { type Node, Tween, tween } from "../engine";
import { instantiate, Prefab, resources } from "../engine/assets";
import { UIManager } from "../manager/UIManager";

/** Seconds a banner stands, then fades out. */
const STAND_SEC = 2;
const FADE_SEC = 2;

/**
 * A banner shown by one shared node on the second top layer: it stands, fades out and leaves.
 * A new call restarts it; calls made while its prefab loads end as one banner with the last texts.
 */
export class SharedBanner {
  node: Node | null = null;
  private loading = false;
  private pending: string[] | null = null;

  constructor(
    private readonly prefab: string,
    private readonly what: string,
    private readonly fill: (node: Node, args: string[]) => void,
    private readonly y: () => number,
  ) {}

  show(args: string[]): void {
    this.pending = args;
    if (this.node?.isValid) {
      this.play();
      return;
    }
    if (this.loading) return;
    this.loading = true;
    resources.load(this.prefab, Prefab, (err: unknown, prefab: Prefab | null) => {
      this.loading = false;
      if (err || !prefab) {
        console.error(`${this.what} not loaded`, err);
        return;
      }
      this.node = instantiate(prefab);
      this.play();
    });
  }

  private play(): void {
    const n = this.node!;
    const args = this.pending;
    const layer = UIManager.topLayer2;
    this.pending = null;
    if (!args || !layer) return;
    this.fill(n, args);
    Tween.stopAllByTarget(n);
    n.opacity = 255;
    n.setPosition(0, this.y());
    if (n.parent !== layer) layer.addChild(n);
    tween(n)
      .delay(STAND_SEC)
      .to(FADE_SEC, { opacity: 0 })
      .call(() => n.removeFromParent())
      .start();
  }
}
