import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import type { ATTR } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { brightnessOf, MARKS } from "./TidengBase";
import { TidengCom } from "./TidengCom";
import { TidengData } from "./TidengData";

export const TIDENG_PREFAB = "prefab/tideng/TidengPanel";
const MASK_OPACITY = 200;

/** The lamp, its four marks with their flames and the seal, under a node (shared by both prefabs). */
export function lanternParts(parent: Node, scale = 1): void {
  const holder = PrefabKit.node("lantern", 160, 200, 0, 0, parent);
  holder.scale = scale;
  PrefabKit.sprite("light", "image/tideng/light", 100, 130, 0, 20, holder);
  const levels = PrefabKit.node("lightLevelParent", 160, 30, 0, -70, holder);
  const flames = PrefabKit.node("lightSKParent", 160, 30, 0, -40, holder);
  for (let i = 0; i < MARKS; i++) {
    PrefabKit.rect(`level${i + 1}`, 26, 14, "#ffd24a", 255, -54 + 36 * i, 0, levels, 4);
    PrefabKit.rect(`flame${i + 1}`, 14, 22, "#ff8a2a", 220, -54 + 36 * i, 0, flames, 7);
  }
  PrefabKit.sprite("lock", "image/tideng/lock", 60, 60, 0, 20, holder);
}

function buildPanel(): Node {
  const root = PrefabKit.node("TidengPanel", 600, 760);
  PrefabKit.frame("bg", 600, 760, root);
  PrefabKit.label("txtTitle", "提灯", 34, 0, 340, root, "#ffe7a0");
  const btn = PrefabKit.node("lightBtn", 200, 240, 0, 150, root);
  lanternParts(btn);
  PrefabKit.label("lightLabel", "", 30, -60, 0, root, "#ffe7a0");
  PrefabKit.label("lightNumLabel", "0", 30, 80, 0, root, "#6fdc6f");
  PrefabKit.rich("bufferDsc", "", 24, 0, -90, root, 520, 1);
  PrefabKit.rich("lockTipLabel", "", 24, 0, -180, root, 520, 1);
  PrefabKit.label("itemCountLabel", "", 22, 0, -250, root);
  const add = PrefabKit.button("btnAdd", "提高亮度", 240, 76, 0, -320, root);
  const com = root.addComponent(TidengCom);
  com.btnAdd = add;
  com.grayNodes = [add];
  return root;
}
registerPrefab(TIDENG_PREFAB, buildPanel);

// The lantern window, opened from the icon.
export class TidengPanel extends Panel {
  static get instance(): TidengPanel {
    return Panel.single(TidengPanel);
  }

  /** The lantern oil one burn needs (id and count); none until the first query answer. */
  /** Brightness 0..100. */
  get lv(): number {
    return brightnessOf(TidengData.seconds);
  }
  get attrs(): ATTR[] {
    return TidengData.attrs;
  }
  tidengCom: TidengCom | null = null;

  constructor() {
    super("TidengPanel");
    this.preUrl = TIDENG_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    if (this.maskNode) this.maskNode.opacity = MASK_OPACITY;
    this.tweenShow();
    this.tidengCom = this.ui?.getComponent(TidengCom) ?? null;
    this.tidengCom?.onShow(this);
    this.listen(TidengData.changed, () => {
      if (this.tidengCom?.isValid) this.tidengCom.updatePanel();
    });
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.tidengCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TidengPanel: typeof TidengPanel;
  }
}
Registry.register("TidengPanel", TidengPanel);
