import { Button, type Component, type Node } from "../engine";
import { PrefabKit } from "./PrefabKit";

// The trees shared by the day-reward windows (the seven-day login gift, the login sign-in): seven
// reward slots in a row of four over a row of three, one cell per slot, and the two state marks of
// the cumulative reward.
export class DayRewardKit {
  static readonly DAYS = 7;

  /** One slot's cell: its glow, the reward, the take and make-up buttons and the done mark. */
  static cell(Com: new () => Component, takeText: string, doneText: string): Node {
    const row = PrefabKit.node("dayItem", 150, 200);
    row.addComponent(Com);
    PrefabKit.rect("light", 150, 200, "#ffe7a0", 90, 0, 0, row, 14).active = false;
    PrefabKit.node("good", 92, 96, 0, 20, row);
    PrefabKit.button("btn_sign", takeText, 120, 46, 0, -60, row, "#3a9a5a").active = false;
    PrefabKit.button("btn_repair", "补签", 120, 46, 0, -60, row, "#a0641e").active = false;
    const done = PrefabKit.rect("complete", 120, 46, "#6b6b7b", 255, 0, -60, row, 10);
    PrefabKit.label("Label", doneText, 22, 0, 0, done);
    done.active = false;
    return row;
  }

  /** The seven slots under `root`, each named and captioned by its 0-based day. */
  static slots(root: Node, name: (d: number) => string, caption: (d: number) => string): Node {
    const list = PrefabKit.node("list", 660, 440, 0, 170, root);
    for (let d = 0; d < DayRewardKit.DAYS; d++) {
      const x = d < 4 ? -240 + 160 * d : -160 + 160 * (d - 4);
      const y = d < 4 ? 110 : -120;
      const slot = PrefabKit.rect(name(d), 150, 210, "#3a2f4c", 255, x, y, list, 14);
      PrefabKit.label("txtDay", caption(d), 22, 0, 84, slot, "#ffd36b");
      PrefabKit.node("item", 150, 200, 0, -8, slot);
    }
    return list;
  }

  /** The cumulative reward's block, a button of the given height. */
  static cumulative(root: Node, height: number): Node {
    const block = PrefabKit.rect("cumulative", 600, height, "#4a3c5e", 255, 0, -250, root, 16);
    block.addComponent(Button);
    return block;
  }

  /** The cumulative reward's two marks, 可领取 and 已领取, both hidden. */
  static states(block: Node): void {
    const s1 = PrefabKit.rect("state_1", 160, 56, "#3a9a5a", 255, 160, -10, block, 12);
    PrefabKit.label("Label", "可领取", 24, 0, 0, s1);
    s1.active = false;
    const s2 = PrefabKit.rect("state_2", 160, 56, "#6b6b7b", 255, 160, -10, block, 12);
    PrefabKit.label("Label", "已领取", 24, 0, 0, s2);
    s2.active = false;
  }

  /** The cell template, hidden, as the window's last child. */
  static template(root: Node, cell: Node): void {
    cell.active = false;
    root.addChild(cell);
  }
}
