import { Color, director, Graphics, Label, Node } from "../engine";
import { Global } from "../Global";

// The full-screen loading layer with its animated dots.
export class LoadingGame {
  static node: Node | null = null;
  static label: Label | null = null;
  /** Armed after login and after a full map release: the next `true` shows the layer. */
  static armed = true;
  static DOT_SECONDS = 0.4;
  private static dotTime = 0;
  private static dots = 0;
  private static hideTimer: number | null = null;

  static showLoadingGame(show: boolean, layer: Node | null): void {
    if (show && LoadingGame.armed) {
      LoadingGame.armed = false;
      LoadingGame.cancelHide();
      const n = LoadingGame.make();
      if (layer && n.parent !== layer) layer.addChild(n);
      n.active = true;
      return;
    }
    if (!LoadingGame.visible || LoadingGame.hideTimer !== null) return;
    LoadingGame.hideTimer = director.setTimeout(() => {
      LoadingGame.hideTimer = null;
      if (LoadingGame.node?.isValid) LoadingGame.node.active = false;
    }, 1000);
  }

  static rearm(): void {
    LoadingGame.armed = true;
  }

  private static cancelHide(): void {
    if (LoadingGame.hideTimer !== null) director.clearTimer(LoadingGame.hideTimer);
    LoadingGame.hideTimer = null;
  }

  private static make(): Node {
    if (LoadingGame.node?.isValid) return LoadingGame.node;
    const n = new Node("loadingGame");
    const w = Global.STAGE_WIDTH;
    const h = Global.STAGE_HEIGHT;
    n.setContentSize(w, h);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(8, 6, 14, 255);
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    const t = new Node("txt");
    t.setPosition(0, -200);
    const l = t.addComponent(Label);
    l.fontSize = 30;
    l.string = "加载中";
    n.addChild(t);
    LoadingGame.node = n;
    LoadingGame.label = l;
    return n;
  }

  static get visible(): boolean {
    return !!LoadingGame.node?.isValid && LoadingGame.node.active && !!LoadingGame.node.parent;
  }

  /** Per frame: the dots after the text cycle while the layer shows. */
  static updateDots(dt: number): void {
    if (!LoadingGame.visible || !LoadingGame.label) return;
    LoadingGame.dotTime += dt;
    if (LoadingGame.dotTime < LoadingGame.DOT_SECONDS) return;
    LoadingGame.dotTime = 0;
    LoadingGame.dots = (LoadingGame.dots + 1) % 4;
    LoadingGame.label.string = `加载中${".".repeat(LoadingGame.dots)}`;
  }
}
