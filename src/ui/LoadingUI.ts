import { Color, Graphics, Label, Node } from "../engine";

// The small busy indicator on the second top layer; shows while any load is under way.
export class LoadingUI {
  static node: Node | null = null;
  static count = 0;

  static show(layer: Node | null): void {
    LoadingUI.count++;
    if (!layer) return;
    let n = LoadingUI.node;
    if (!n?.isValid) {
      n = new Node("loadingUI");
      n.setContentSize(160, 160);
      const g = n.addComponent(Graphics);
      g.fillColor = new Color(0, 0, 0, 160);
      g.roundRect(-80, -80, 160, 160, 16);
      g.fill();
      const t = new Node("txt");
      t.addComponent(Label).string = "加载中";
      n.addChild(t);
      LoadingUI.node = n;
    }
    if (n.parent !== layer) layer.addChild(n, 999);
    n.active = true;
  }

  static hide(): void {
    LoadingUI.count = Math.max(0, LoadingUI.count - 1);
    if (LoadingUI.count === 0 && LoadingUI.node?.isValid) LoadingUI.node.active = false;
  }

  static get visible(): boolean {
    return !!LoadingUI.node?.isValid && LoadingUI.node.active && !!LoadingUI.node.parent;
  }
}
