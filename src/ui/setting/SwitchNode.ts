import type { MethodName } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, EventHandler, type Node } from "../../engine";

// A switch of the settings prefabs: a plate with a "select" mark child that shows while it is on.
export class SwitchNode {
  static build(name: string, text: string, x: number, y: number, parent: Node, w = 220, h = 64): Node {
    const n = PrefabKit.rect(name, w, h, "#3d3350", 255, x, y, parent, 12);
    PrefabKit.rect("box", 40, 40, "#1c1626", 255, -w / 2 + 32, 0, n, 6);
    PrefabKit.rect("select", 28, 28, "#6fdc6f", 255, -w / 2 + 32, 0, n, 4);
    // The caption starts right of the box, so a long one ("屏蔽其他玩家") never runs under it.
    PrefabKit.label("Label", text, 22, 22, 0, n, "#ffffff", w - 64, 0);
    return n;
  }

  static mark(n: Node | null | undefined): Node | null {
    return n?.getChildByName("select") ?? null;
  }

  static isOn(n: Node | null | undefined): boolean {
    return !!SwitchNode.mark(n)?.active;
  }

  static set(n: Node | null | undefined, on: boolean): void {
    const m = SwitchNode.mark(n);
    if (m) m.active = on;
  }

  static flip(n: Node | null | undefined): boolean {
    const on = !SwitchNode.isOn(n);
    SwitchNode.set(n, on);
    return on;
  }

  /** Wires a prefab button to a handler of the component, as the editor would. */
  static wire<T extends object>(n: Node, target: T, handler: MethodName<T>): void {
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    b.clickEvents.push(new EventHandler(target, handler));
  }
}
