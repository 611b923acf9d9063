import type { Grid } from "../../compent/Grid";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { LOWER_Y, UPPER_Y } from "../../compent/SlideHalves";
import { type Node, ProgressBar, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import type { MagicDeskInfo } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagHostPanel } from "../bag/BagHostPanel";
import { MagicDeskCom } from "./MagicDeskCom";
import { MagicDeskData } from "./MagicDeskData";

export const MAGIC_DESK_PREFAB = "prefab/magicDesk/magicDesk";

function buildMagicDesk(): Node {
  const root = PrefabKit.node("magicDesk", 720, 1280);
  const up = PrefabKit.node("nodeStore", 700, 520, 0, UPPER_Y, root);
  PrefabKit.frame("bg", 700, 520, up);
  PrefabKit.label("txtTitle", "附魔", 34, 0, 215, up, "#ffe7a0");
  PrefabKit.button("btnClose", "返回", 120, 60, -270, 215, up);
  PrefabKit.rect("equipBg", 130, 130, "#3a2f4a", 255, 0, 110, up, 14);
  PrefabKit.node("curGridNode", 112, 112, 0, 110, up);
  PrefabKit.sprite("imgJianTou", "image/com/bag/icon_jiantou", 60, 60, 0, 20, up);
  const back = PrefabKit.rect("gridBg", 460, 130, "#241c30", 255, 0, -30, up, 14);
  [-150, 0, 150].forEach((x, k) => {
    PrefabKit.rect(`slot${k + 1}`, 112, 112, "#3a2f4a", 255, x, 0, back, 10);
  });
  [-150, 0, 150].forEach((x, k) => {
    PrefabKit.node(`gridNode${k + 1}`, 112, 112, x, -30, up);
  });
  const bar = PrefabKit.rect("progressBar", 420, 28, "#1b1626", 255, 0, -120, up, 12);
  const fill = PrefabKit.leftFill("bar", 420, 28, "#7a4fd0", bar, 12);
  fill.scaleX = 0;
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 420;
  pb.progress = 0;
  PrefabKit.label("txtBar", "0%", 22, 0, 0, bar, "#ffffff", 400);
  const btn = PrefabKit.button("btnFumo", "附魔", 200, 70, 0, -190, up);
  PrefabKit.sprite("icon", "image/common/icon_gold_small", 26, 26, 60, 0, btn);
  PrefabKit.label("txtNum", "0", 22, 90, 0, btn, "#ffe7a0");
  const fx = PrefabKit.node("texiao", 300, 300, 0, 20, up);
  for (const name of ["fumocg", "fumosb"]) {
    const n = PrefabKit.node(name, 300, 300, 0, 0, fx);
    n.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc(`magicDesk/${name}`, { animations: ["animation"] });
  }
  fx.active = false;
  BagHostPanel.buildBagHalf(root, LOWER_Y);
  root.addComponent(MagicDeskCom);
  return root;
}
registerPrefab(MAGIC_DESK_PREFAB, buildMagicDesk);

// The enchanting desk of a cave: one piece of equipment and up to three materials over the bag
// grid; the rate and price of each material come from the server and are kept for the run.
export class MagicDeskPanel extends BagHostPanel<MagicDeskCom> {
  static get instance(): MagicDeskPanel {
    return Panel.single(MagicDeskPanel);
  }

  /** On screen: key steps in the cave are off meanwhile. */
  static isShowing(): boolean {
    const p = MagicDeskPanel.instance;
    return !!p.parent && p.active;
  }

  elementID = 0;
  heroX = 0;
  heroY = 0;
  gridX = 0;
  gridY = 0;
  /** The equipment cell once equipment is placed; null after it is removed. */
  Grid_gridEquip: Grid | null = null;
  /** By item id: the shown price and the rates, as the store keeps them. */
  readonly costs2 = MagicDeskData.costs2;
  readonly infos: Map<number, MagicDeskInfo[]> = MagicDeskData.infos;

  constructor() {
    super("MagicDeskPanel", MAGIC_DESK_PREFAB);
  }

  setLocData(elementID: number, heroX: number, heroY: number, gridX: number, gridY: number, _element?: unknown): void {
    Object.assign(this, { elementID, heroX, heroY, gridX, gridY });
    if (!this.parent) UIManager.openOn(this, UIManager.topLayer2);
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com = this.ui?.getComponent(MagicDeskCom) ?? null;
    this.com?.onShow(this);
    if (this.ui) this.ui.scale = Global.GLOBAL_SCALE;
    this.listen(MagicDeskData.ratesChanged, () => this.live?.updateRate());
    this.listen(MagicDeskData.putDone, (flag, where, index, attrs) => this.live?.fmAfter(flag, where, index, attrs));
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MagicDeskPanel: typeof MagicDeskPanel;
  }
}
Registry.register("MagicDeskPanel", MagicDeskPanel);
