import { Color, Label, Node, Tween, tween } from "../engine";
import { UIManager } from "../manager/UIManager";
import { Registry } from "../utils/Registry";

// The combat-power tip: rises over the second top layer, then the main screen refreshes its power.
export class AttrTip {
  static node: Node | null = null;

  static showTip(value: number): void {
    const layer = UIManager.topLayer2;
    if (!layer) return;
    AttrTip.node?.isValid && AttrTip.node.destroy();
    const n = new Node("attrTip");
    const l = n.addComponent(Label);
    l.fontSize = 40;
    l.enableOutline = true;
    l.outlineColor = new Color(60, 20, 0, 255);
    l.outlineWidth = 3;
    const v = Number(value) || 0;
    l.string = `战斗力 ${v >= 0 ? "+" : ""}${v}`;
    n.color = Color.fromHEX(v >= 0 ? "#ffe100" : "#ff397c");
    n.setPosition(0, 100);
    n.scale = 0.5;
    layer.addChild(n);
    AttrTip.node = n;
    tween(n)
      .to(0.2, { scale: 1.1 }, { easing: "backOut" })
      .to(0.1, { scale: 1 })
      .delay(0.8)
      .to(0.5, { y: 200, opacity: 0 })
      .call(() => {
        Tween.stopAllByTarget(n);
        n.destroy();
        if (AttrTip.node === n) AttrTip.node = null;
        Registry.callInstance("MainPanel", "updateZhanli");
      })
      .start();
  }
}
