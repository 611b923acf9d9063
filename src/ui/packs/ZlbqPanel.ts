import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { HeroGrowItem } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PackData } from "./PackData";
import { PackKit } from "./PackKit";
import { ZlbqCom } from "./ZlbqCom";

export const HERO_GROW_PREFAB = "prefab/zlbq/zlbqPanel";

function buildZlbq(): Node {
  const { root } = PackKit.window("zlbqPanel", "助力礼包", 640, 900, ZlbqCom);
  const content = PrefabKit.node("listContent", 580, 700, 0, 300, root);
  PackKit.giftItem(root);
  void content;
  return root;
}
registerPrefab(HERO_GROW_PREFAB, buildZlbq);

// The hero-growth packs: the rows come from the packs kept for the run.
export class ZlbqPanel extends Panel {
  static get Instance(): ZlbqPanel {
    return Panel.single(ZlbqPanel);
  }

  /** The late lookups reach the singleton by this name. */
  static get instance(): ZlbqPanel {
    return ZlbqPanel.Instance;
  }

  constructor() {
    super("ZlbqPanel");
    this.preUrl = HERO_GROW_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get list(): HeroGrowItem[] {
    return PackData.heroGrowList;
  }

  get com(): ZlbqCom | null {
    return this.ui?.getComponent(ZlbqCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(ZlbqCom)) this.tweenShow();
    this.listen(PackData.heroGrowChanged, () => this.com?.updatePanel());
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ZlbqPanel: typeof ZlbqPanel;
  }
}
Registry.register("ZlbqPanel", ZlbqPanel);
