import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import type { HarvestItemData } from "../../net/NetData";
import { CaveLogCom, RUNE_SLOTS } from "./CaveLogCom";
import { CaveLogData } from "./CaveLogData";

export const CAVE_LOG_PREFAB = "prefab/caveLog/caveLogPanel";

function buildCaveLog(): Node {
  const root = PrefabKit.node("caveLogPanel", 640, 900);
  PrefabKit.frame("bg", 640, 900, root);
  PrefabKit.label("txtTitle", "本次收获", 34, 0, 410, root, "#ffe7a0");
  PrefabKit.node("roleNode", 160, 220, -200, 230, root);
  ["经验", "等级", "银两"].forEach((name, k) => {
    PrefabKit.label(`name${k + 1}`, name, 24, 20, 320 - 60 * k, root, "#c8b8e8");
    PrefabKit.label(`txtKey${k + 1}`, "+0", 24, 150, 320 - 60 * k, root, "#6fdc6f");
  });
  RUNE_SLOTS.forEach(([icon, gray, cnt, part], k) => {
    const x = -240 + 120 * k;
    const slot = PrefabKit.node(`rune${k + 1}`, 100, 120, x, 60, root);
    PrefabKit.sprite(icon, `image/caveLog/fuwen${k + 1}`, 70, 70, 0, 10, slot);
    PrefabKit.rect(gray, 70, 70, "#555560", 255, 0, 10, slot, 35);
    const p = PrefabKit.node(part, 70, 70, 0, 10, slot);
    const sk = p.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.fromDesc(`caveLog/${part}`, { animations: ["idle"], open: true });
    // The lit counter's picture, under the effect: a stand-in effect draws nothing of its own.
    PrefabKit.sprite(`${part}Pic`, `image/caveLog/fuwen${k + 1}`, 70, 70, 0, 0, p);
    PrefabKit.label(cnt, "X0", 22, 0, -45, slot);
  });
  const list = PrefabKit.node("list", 580, 300, 0, -170, root);
  const content = PrefabKit.node("conScroll", 580, 300, 0, 0, list);
  const layout = content.addComponent(Layout);
  layout.type = 3;
  layout.spacingX = 10;
  layout.spacingY = 10;
  const item = PrefabKit.node("item", 90, 90, 0, 0, root);
  const box = PrefabKit.node("container", 90, 90, 0, 0, item);
  PrefabKit.sprite("color", "image/gridBg/box_quality_1", 90, 90, 0, 0, box);
  PrefabKit.sprite("icon", "", 70, 70, 0, 0, box);
  PrefabKit.label("count", "", 20, 28, -30, box);
  item.active = false;
  PrefabKit.button("btnGoBack", "返回主城", 240, 76, 0, -390, root);
  root.addComponent(CaveLogCom);
  return root;
}
registerPrefab(CAVE_LOG_PREFAB, buildCaveLog);

// The exit harvest screen.
export class CaveLogPanel extends Panel {
  static get instance(): CaveLogPanel {
    return Panel.single(CaveLogPanel);
  }

  /** The harvest the screen draws: the store's. */
  get _type(): number {
    return CaveLogData.kind;
  }
  get _expAdd(): number {
    return CaveLogData.expAdd;
  }
  get _lvAdd(): number {
    return CaveLogData.lvAdd;
  }
  get _yinliangAdd(): number {
    return CaveLogData.silverAdd;
  }
  get _fuwens(): number[] {
    return CaveLogData.runes;
  }
  get _items(): HarvestItemData[] {
    return CaveLogData.items;
  }
  campCom: CaveLogCom | null = null;

  constructor() {
    super("CaveLogPanel");
    this.preUrl = CAVE_LOG_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    this.campCom = this.ui?.getComponent(CaveLogCom) ?? null;
    this.campCom?.onShow(this);
    this.listen(CaveLogData.harvested, () => {
      if (this.campCom?.isValid) this.campCom.draw();
    });
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}
