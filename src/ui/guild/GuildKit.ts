import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node } from "../../engine";
import { utils } from "../../utils/utils";
// The screen kit with the guild screens' own pieces: the arena kind tabs.
export class GuildKit extends LobbyKit {
  /** The two kind tabs of the arena's reward, ranking and box screens, tab n chosen. */
  static arenaTabs(b1: Node | null | undefined, b2: Node | null | undefined, n: number): void {
    [b1, b2].forEach((b, i) => {
      const on = i === n;
      // The chosen tab reads as chosen as on every tab bar of the game: greyed, and not pressed again.
      const btn = b?.getComponent(Button);
      if (btn) btn.interactable = !on;
      utils.setSpFrame(on ? "image/cn/guild/teb_jiangli_down" : "image/cn/guild/teb_jiangli_normal", b);
      utils.setSpFrame(
        on ? "image/cn/guild/icon_baoxiangA" : "image/cn/guild/icon_baoxiangb",
        b?.getChildByName("icon"),
      );
    });
  }

  /** A kind tab button: the plate, its icon and caption. */
  static arenaTab(name: string, text: string, x: number, y: number, parent: Node): Node {
    const b = PrefabKit.sprite(name, "image/cn/guild/teb_jiangli_normal", 200, 70, x, y, parent);
    PrefabKit.sprite("icon", "image/cn/guild/icon_baoxiangb", 40, 40, -72, 0, b);
    PrefabKit.label("Label", text, 24, 40, 0, b, "#ffe7a0");
    return b;
  }
}
