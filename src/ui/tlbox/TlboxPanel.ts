import { DiamondItem } from "../../compent/DiamondItem";
import { LobbyKit, type MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node, registerPrefab, Skeleton } from "../../engine";
import { Registry } from "../../utils/Registry";
import { DrawData, type DrawTimes } from "./DrawData";
import { TlboxCom } from "./TlboxCom";

export const TLBOX_PREFAB = "prefab/tlbox/tlboxPanel";

function drawButton(
  name: string,
  text: string,
  x: number,
  parent: Node,
  com: TlboxCom,
  handler: MethodName<TlboxCom>,
): Node {
  const b = PrefabKit.button(name, "", 240, 86, x, -430, parent, "#a0641e");
  PrefabKit.label("title", text, 24, 0, 22, b, "#fff3c8");
  PrefabKit.sprite("icon_zuanshi", "image/common/icon_zuanshi", 30, 30, -50, -14, b);
  PrefabKit.sprite("icon_key", "image/item/99998", 30, 30, -50, -14, b).active = false;
  PrefabKit.label("num", "", 22, 20, -14, b, "#ffffff");
  LobbyKit.wire(b, com, handler);
  return b;
}

function buildTlbox(): Node {
  const root = PrefabKit.node("tlboxPanel", 680, 1160);
  const com = root.addComponent(TlboxCom);
  PrefabKit.frame("bg", 680, 1160, root);
  // The box reaches below the pool's lower row, so every prize stands inside it.
  PrefabKit.rect("ui_panel_bgxingyun", 640, 690, "#3b2a52", 255, 0, 105, root, 16);
  const bgSupreme = PrefabKit.rect("ui_panel_bgzhizhun", 640, 690, "#52302a", 255, 0, 105, root, 16);
  bgSupreme.active = false;
  const luckyView = PrefabKit.node("ui_panel_xingyun", 10, 10, 0, 0, root);
  PrefabKit.label("mode", "幸运扭蛋", 30, 80, 455, luckyView, "#ffe7a0");
  const supremeView = PrefabKit.node("ui_panel_zhizhun", 10, 10, 0, 0, root);
  PrefabKit.label("mode", "至尊扭蛋", 30, 80, 455, supremeView, "#ffb070");
  supremeView.active = false;
  for (const [i, name] of ["animation_1", "animation_2"].entries()) {
    const m = PrefabKit.node(name, 260, 260, 0, 250, root).addComponent(Skeleton);
    m.loop = false;
    if (i === 1) m.node.active = false;
  }
  for (const name of ["qiu_1", "qiu_2"])
    PrefabKit.sprite(name, `image/tlbox/${name}`, 120, 120, 0, 50, root).active = false;
  // The pool: two large slots above eight small ones.
  const list = PrefabKit.node("list", 600, 300, 0, -60, root);
  for (let i = 0; i < 10; i++) {
    const x = i < 2 ? -70 + 140 * i : -255 + 102 * ((i - 2) % 6) + (i - 2 >= 6 ? 102 : 0);
    const y = i < 2 ? 90 : i - 2 < 6 ? -20 : -120;
    PrefabKit.node(`slot${i}`, 92, 96, x, y, list);
  }
  const key = DiamondItem.build("key", DiamondItem.ITEMDATA);
  key.node.setPosition(-170, 455);
  root.addChild(key.node);
  // The wish meter on the left edge.
  const wishBg = PrefabKit.rect("wishBg", 40, 229, "#1b1426", 255, -290, 200, root, 8);
  const bar = PrefabKit.rect("xingyunPross", 40, 229, "#e05cff", 255, 0, -114.5, wishBg, 8);
  bar.anchorY = 0;
  // The share is written across the bar's fill.
  PrefabKit.outlined(PrefabKit.label("progressNumber", "0%", 22, -290, 60, root, "#ffe7a0"));
  // The wish item and its name stand above the switch button and the wish bar.
  PrefabKit.node("contentGrid", 92, 96, -250, 405, root);
  const canget = PrefabKit.button("canget", "领取", 120, 56, -250, 20, root, "#3a8b4a");
  canget.active = false;
  LobbyKit.wire(canget, com, "ongetClick");
  LobbyKit.wire(PrefabKit.button("selectBtn", "切换", 120, 56, -250, 300, root, "#5a6bb0"), com, "onSelect");
  PrefabKit.label("maxTimesLabel", "", 22, 0, -300, root, "#d8d0e8");
  PrefabKit.label("leftTimesLabel", "", 22, 0, -340, root, "#d8d0e8");
  drawButton("btn_smoke1", "扭一次", -150, root, com, "onSmoke1");
  drawButton("btn_smoke10", "扭十次", 150, root, com, "onSmoke10");
  LobbyKit.wire(PrefabKit.button("btnXingyun", "幸运", 150, 60, -120, 520, root, "#6a4c93"), com, "xingfuBtnHandler");
  LobbyKit.wire(PrefabKit.button("btnZhizun", "至尊", 150, 60, 60, 520, root, "#93584c"), com, "zhizunBtnHandler");
  const box = PrefabKit.button("btnBox", "仓库", 120, 60, 260, 400, root, "#4a6b5a");
  LobbyKit.wire(box, com, "onBox");
  PrefabKit.rect("imgStoreRed", 20, 20, "#ff3030", 255, 55, 25, box, 10).active = false;
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 140, 60, 250, -530, root, "#6b6b7b"), com, "onBtnBack");
  // The prize display covers the window; a tap on it closes it.
  const prize = PrefabKit.rect("prize_node", 680, 1160, "#000000", 170, 0, 0, root);
  LobbyKit.wire(prize, com, "onClosePrize");
  const layout = PrefabKit.node("prize_list", 450, 200, 0, 0, prize).addComponent(Layout);
  layout.type = Layout.Type.GRID;
  layout.spacingX = 6;
  layout.spacingY = 6;
  PrefabKit.node("animation_teXiao", 300, 300, 0, 0, prize).addComponent(Skeleton).loop = false;
  prize.active = false;
  return root;
}
registerPrefab(TLBOX_PREFAB, buildTlbox);

// The capsule draw window. Its counts, wish and storage live in `DrawData`, so draw messages that
// arrive before the screen loads are shown on its first show.
export class TlboxPanel extends Panel {
  static get instance(): TlboxPanel {
    return Panel.single(TlboxPanel);
  }

  tlboxCom: TlboxCom | null = null;

  constructor() {
    super("TlboxPanel");
    this.preUrl = TLBOX_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get drawTimeData(): DrawTimes {
    return DrawData.drawTimeData;
  }
  get supremeDrawTimeData(): DrawTimes {
    return DrawData.supremeDrawTimeData;
  }
  get isFirstOpen(): boolean {
    return DrawData.isFirstOpen;
  }

  private get com(): TlboxCom | null {
    return this.tlboxCom?.isValid ? this.tlboxCom : null;
  }

  /** A pool query of a mode reached the store. */
  private onPool(mode: number): void {
    const pool = mode === 2 ? DrawData.supreme : DrawData.lucky;
    this.com?.init(pool.tiers, pool.key);
  }

  override onShow(): void {
    const d = DrawData;
    this.listen(d.poolArrived, (mode) => this.onPool(mode));
    this.listen(d.drawn, (items, cost1, cost2, wish, left, mode) =>
      this.com?.showResult(items, cost1, cost2, wish, left, mode),
    );
    this.listen(d.wishQueried, () => this.com?.showxuyuan());
    this.listen(d.wishGot, () => this.com?.showxuyuanget());
    this.listen(d.storeListed, (clearFirst, lastPart, items) =>
      this.com?.GC_DRAW_STORE_LIST(clearFirst, lastPart, items),
    );
    this.listen(d.storeChanged, (pos, op, item) => this.com?.GC_DRAW_STORE_CHANGE(pos, op, item));
    this.tlboxCom = this.ui?.getComponent(TlboxCom) ?? null;
    this.showCom(TlboxCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override directClose(destroy = false): void {
    super.directClose(destroy);
    TlboxCom.clearGuide();
  }

  /** A tap on the black mask only removes the draw guide; the window stays. */
  override otherClose(): void {
    TlboxCom.clearGuide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.tlboxCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TlboxPanel: typeof TlboxPanel;
  }
}
Registry.register("TlboxPanel", TlboxPanel);
