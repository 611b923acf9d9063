import { Imageskin } from "../../compent/Imageskin";
import { type Node, Sprite } from "../../engine";
import { Registry } from "../../utils/Registry";

// Small helpers shared by the main screen and the icon bar.
export class MainUIUtil {
  /** Shows a picture on a node without letting the picture resize it. */
  static setImage(node: Node | null | undefined, path: string): void {
    if (!node || !path) return;
    const sp = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sp.sizeMode = Sprite.SizeMode.CUSTOM;
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  /** The fight state of combat playback (0 while no fight runs). */
  static fightState(): number {
    return Number(Registry.get("FightManager")?.fightState ?? 0) || 0;
  }
}
