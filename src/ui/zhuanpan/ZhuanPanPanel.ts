import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node, registerPrefab, Skeleton } from "../../engine";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SLOT_ANGLES, ZhuanPanCom } from "./ZhuanPanCom";
import { ZhuanPanData } from "./ZhuanPanData";

export const ZHUANPAN_PREFAB = "prefab/zhuanpan/zhuanPanPanel";
const RADIUS = 220;

function buildWheel(): Node {
  const root = PrefabKit.node("zhuanPanPanel", 680, 1160);
  const com = root.addComponent(ZhuanPanCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "幸运转盘", 34, 0, 540, root, "#ffe7a0");
  const wheel = PrefabKit.rect("wheel", 520, 520, "#3b2a52", 255, 0, 160, root, 260);
  // Slot k lies 45 k degrees clockwise from the pointer's rest direction (up).
  const slots = PrefabKit.node("ItemList", 520, 520, 0, 0, wheel);
  for (let k = 0; k < 8; k++) {
    const a = (SLOT_ANGLES[k] * Math.PI) / 180;
    PrefabKit.node(`slot${k}`, 92, 96, -RADIUS * Math.sin(a), RADIUS * Math.cos(a), slots);
  }
  const pointer = PrefabKit.node("zhizhen", 40, 160, 0, 0, wheel);
  PrefabKit.rect("needle", 16, 150, "#ffd24a", 255, 0, 70, pointer, 8);
  PrefabKit.rich("label_cishu", "", 26, 0, -160, root, 560, 1);
  LobbyKit.wire(PrefabKit.button("btn_Extract", "抽奖", 220, 80, 0, -250, root, "#a0641e"), com, "onExtract");
  LobbyKit.wire(PrefabKit.button("btnHelp", "帮助", 120, 60, -260, 540, root, "#4a6b8b"), com, "onBtnHelp");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 140, 60, 250, -530, root, "#6b6b7b"), com, "onBtnBack");
  // The ticker of won names scrolls below the button.
  const tickerView = PrefabKit.node("ticker", 560, 200, 0, -420, root);
  const content = PrefabKit.node("content", 560, 0, 0, -375, tickerView);
  const lay = content.addComponent(Layout);
  lay.type = Layout.Type.VERTICAL;
  lay.resizeMode = Layout.ResizeMode.CONTAINER;
  const line = PrefabKit.node("tips_Item", 560, 30, 0, 0, root);
  PrefabKit.label("txt", "", 22, 0, 0, line);
  line.active = false;
  const prize = PrefabKit.rect("prize_node", 680, 1160, "#000000", 170, 0, 0, root);
  LobbyKit.wire(prize, com, "onClosePrize");
  const pl = PrefabKit.node("prize_list", 460, 300, 17, 15, prize).addComponent(Layout);
  pl.type = Layout.Type.GRID;
  pl.spacingX = 6;
  pl.spacingY = 6;
  PrefabKit.node("animation_teXiao", 300, 300, 0, 0, prize).addComponent(Skeleton).loop = false;
  prize.active = false;
  return root;
}
registerPrefab(ZHUANPAN_PREFAB, buildWheel);

// The lucky wheel window; its state lives in `ZhuanPanData`.
export class ZhuanPanPanel extends Panel {
  static get instance(): ZhuanPanPanel {
    return Panel.single(ZhuanPanPanel);
  }

  zhuanPanCom: ZhuanPanCom | null = null;
  /** The last draw's won items sorted by count, smallest first (for the ticker). */
  goodsDataList: ItemData[] = [];
  /** The last draw's won items in shuffled order (for the spins and the prize display). */
  rewardList: ItemData[] = [];

  constructor() {
    super("ZhuanPanPanel");
    this.preUrl = ZHUANPAN_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get items(): ItemData[] {
    return ZhuanPanData.items;
  }
  get leftCnt(): number {
    return ZhuanPanData.leftCnt;
  }
  get nowLeftCnt(): number {
    return ZhuanPanData.nowLeftCnt;
  }
  get tips(): string {
    return ZhuanPanData.tips;
  }

  private get com(): ZhuanPanCom | null {
    return this.zhuanPanCom?.isValid ? this.zhuanPanCom : null;
  }

  override onShow(): void {
    this.zhuanPanCom = this.ui?.getComponent(ZhuanPanCom) ?? null;
    this.showCom(ZhuanPanCom);
    this.listen(ZhuanPanData.changed, () => this.com?.onInIt());
    this.listen(ZhuanPanData.drawn, (won) => this.com?.draw(won));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.zhuanPanCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ZhuanPanPanel: typeof ZhuanPanPanel;
  }
}
Registry.register("ZhuanPanPanel", ZhuanPanPanel);
