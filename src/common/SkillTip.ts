import { Imageskin } from "../compent/Imageskin";
import { PrefabKit } from "../compent/PrefabKit";
import { Label, type Node } from "../engine";
import { registerPrefab } from "../engine/assets";
import { Global } from "../Global";
import { SharedBanner } from "./SharedBanner";

export const SKILL_TIP_PREFAB = "prefab/mainUI/skill_tip";

function buildSkillTip(): Node {
  const root = PrefabKit.node("skill_tip", 460, 140);
  PrefabKit.rect("bg", 460, 140, "#000000", 150, 0, 0, root, 20);
  PrefabKit.sprite("icon", "", 96, 96, -150, 0, root);
  PrefabKit.label("txtName", "", 34, 50, 0, root, "#ffe7a0", 280);
  return root;
}
registerPrefab(SKILL_TIP_PREFAB, buildSkillTip);

// The new-skill banner below the centre: the skill's picture and name, one shared node.
export class SkillTip {
  private static readonly banner = new SharedBanner(
    SKILL_TIP_PREFAB,
    "skill banner",
    (n, [picture, name]) => {
      const icon = n.getChildByName("icon");
      if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = `image/skill/${picture}`;
      const l = n.getChildByName("txtName")?.getComponent(Label);
      if (l) l.string = name;
    },
    () => -360 * Global.GLOBAL_SCALE,
  );

  static get node(): Node | null {
    return SkillTip.banner.node;
  }
  static set node(n: Node | null) {
    SkillTip.banner.node = n;
  }

  static showTip(picture: number | string, name: string): void {
    SkillTip.banner.show([String(picture ?? ""), String(name ?? "")]);
  }
}
