import { Imageskin } from "../compent/Imageskin";
import { PrefabKit } from "../compent/PrefabKit";
import { Label, type Node, Tween, tween } from "../engine";
import { instantiate, Prefab, registerPrefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { UIManager } from "../manager/UIManager";
import { Registry } from "../utils/Registry";

export const SKILL_TIP_PREFAB = "prefab/mainUI/skill_tip";
/** Seconds the banner stands, then fades out. */
const STAND_SEC = 2;
const FADE_SEC = 2;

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
  static node: Node | null = null;
  private static loading = false;
  private static pending: [string, string] | null = null;

  static showTip(picture: number | string, name: string): void {
    SkillTip.pending = [String(picture ?? ""), String(name ?? "")];
    if (SkillTip.node?.isValid) {
      SkillTip.play();
      return;
    }
    if (SkillTip.loading) return;
    SkillTip.loading = true;
    resources.load(SKILL_TIP_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      SkillTip.loading = false;
      if (err || !prefab) {
        console.error("skill banner not loaded", err);
        return;
      }
      SkillTip.node = instantiate(prefab);
      SkillTip.play();
    });
  }

  private static play(): void {
    const n = SkillTip.node!;
    const args = SkillTip.pending;
    const layer = UIManager.topLayer2;
    SkillTip.pending = null;
    if (!args || !layer) return;
    const icon = n.getChildByName("icon");
    if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = `image/skill/${args[0]}`;
    const l = n.getChildByName("txtName")?.getComponent(Label);
    if (l) l.string = args[1];
    Tween.stopAllByTarget(n);
    n.opacity = 255;
    n.setPosition(0, -360 * Global.GLOBAL_SCALE);
    if (n.parent !== layer) layer.addChild(n);
    tween(n)
      .delay(STAND_SEC)
      .to(FADE_SEC, { opacity: 0 })
      .call(() => n.removeFromParent())
      .start();
  }
}
Registry.register("SkillTip", SkillTip);
