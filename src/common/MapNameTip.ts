import { PrefabKit } from "../compent/PrefabKit";
import { Label, type Node } from "../engine";
import { registerPrefab } from "../engine/assets";
import { Global } from "../Global";
import { Registry } from "../utils/Registry";
import { SharedBanner } from "./SharedBanner";

export const MAP_NAME_TIP_PREFAB = "prefab/mainUI/mapName_tip";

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
  private static readonly banner = new SharedBanner(
    MAP_NAME_TIP_PREFAB,
    "map banner",
    (n, [theme, floor]) => {
      const set = (name: string, t: string) => {
        const l = n.getChildByName(name)?.getComponent(Label);
        if (l) l.string = t;
      };
      set("txtTheme", theme);
      set("txtFloor", floor);
    },
    () => 360 * Global.GLOBAL_SCALE,
  );

  static get node(): Node | null {
    return MapNameTip.banner.node;
  }
  static set node(n: Node | null) {
    MapNameTip.banner.node = n;
  }

  static showTip(theme: string, floor: string): void {
    MapNameTip.banner.show([String(theme ?? ""), String(floor ?? "")]);
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    MapNameTip: typeof MapNameTip;
  }
}
Registry.register("MapNameTip", MapNameTip);
