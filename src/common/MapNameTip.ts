import { PrefabKit } from "../compent/PrefabKit";
import { Label, type Node, Tween, tween } from "../engine";
import { instantiate, Prefab, registerPrefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { UIManager } from "../manager/UIManager";
import { Registry } from "../utils/Registry";

export const MAP_NAME_TIP_PREFAB = "prefab/mainUI/mapName_tip";
/** Seconds the banner stands, then fades out. */
const STAND_SEC = 2;
const FADE_SEC = 2;

function buildMapNameTip(): Node {
  const root = PrefabKit.node("mapName_tip", 560, 150);
  PrefabKit.rect("bg", 560, 150, "#000000", 150, 0, 0, root, 20);
  PrefabKit.label("txtTheme", "", 40, 0, 25, root, "#ffe7a0");
  PrefabKit.label("txtFloor", "", 28, 0, -35, root, "#ffffff");
  return root;
}
registerPrefab(MAP_NAME_TIP_PREFAB, buildMapNameTip);

// The map banner: a theme line and a floor line over the map, one shared node.
export class MapNameTip {
  static node: Node | null = null;
  private static loading = false;
  private static pending: [string, string] | null = null;

  static showTip(theme: string, floor: string): void {
    MapNameTip.pending = [String(theme ?? ""), String(floor ?? "")];
    if (MapNameTip.node?.isValid) {
      MapNameTip.play();
      return;
    }
    if (MapNameTip.loading) return;
    MapNameTip.loading = true;
    resources.load(MAP_NAME_TIP_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      MapNameTip.loading = false;
      if (err || !prefab) {
        console.error("map banner not loaded", err);
        return;
      }
      MapNameTip.node = instantiate(prefab);
      MapNameTip.play();
    });
  }

  private static play(): void {
    const n = MapNameTip.node!;
    const texts = MapNameTip.pending;
    const layer = UIManager.topLayer2;
    MapNameTip.pending = null;
    if (!texts || !layer) return;
    const set = (name: string, t: string) => {
      const l = n.getChildByName(name)?.getComponent(Label);
      if (l) l.string = t;
    };
    set("txtTheme", texts[0]);
    set("txtFloor", texts[1]);
    Tween.stopAllByTarget(n);
    n.opacity = 255;
    n.setPosition(0, 360 * Global.GLOBAL_SCALE);
    if (n.parent !== layer) layer.addChild(n);
    tween(n)
      .delay(STAND_SEC)
      .to(FADE_SEC, { opacity: 0 })
      .call(() => n.removeFromParent())
      .start();
  }
}
Registry.register("MapNameTip", MapNameTip);
