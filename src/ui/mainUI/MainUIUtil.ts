import { Imageskin } from "../../compent/Imageskin";
import { type Node, Sprite } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";

// Small helpers shared by the main screen and the icon bar.
export class MainUIUtil {
  /** Opens a screen through a panel-manager opener that its feature adds; nothing while it is absent. */
  static openScreen(name: string, ...args: unknown[]): void {
    const fn = (UIManager as any)[name];
    if (typeof fn === "function") fn.apply(UIManager, args);
    else console.warn(`opener ${name} not available`);
  }

  /** Shows a picture on a node without letting the picture resize it. */
  static setImage(node: Node | null | undefined, path: string): void {
    if (!node || !path) return;
    const sp = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sp.sizeMode = Sprite.SizeMode.CUSTOM;
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  /** The fight state of combat playback (0 while no fight runs). */
  static fightState(): number {
    const FM = Registry.get("FightManager");
    return Number(FM?.fightState ?? FM?.instance?.fightState ?? 0) || 0;
  }
}
