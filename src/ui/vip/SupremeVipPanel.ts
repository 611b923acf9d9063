import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Graphics, Layout, type Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { SupremeVipCom } from "./SupremeVipCom";
import { VipData } from "./VipData";

export const SUPREME_VIP_PREFAB = "prefab/vip/supremeVipPanel";

/** The level block of the ladder and the track: badge, missing experience, next step, bar. */
export function buildVipInfo(parent: Node, y: number): Node {
  const info = PrefabKit.node("vip_info", 640, 200, 0, y, parent);
  PrefabKit.rect("plate", 640, 200, "#3b2f52", 255, 0, 0, info, 14);
  const icon = PrefabKit.sprite("vip_icon", "image/vipIcon/icon_vip_0", 120, 120, -240, 10, info);
  PrefabKit.label("num", "", 30, 0, -40, icon, "#ffe7a0");
  const box = PrefabKit.node("info", 440, 60, 70, 50, info);
  PrefabKit.label("lable_1", "再获得", 24, -150, 0, box, "#ffffff");
  PrefabKit.label("lable_2", "", 26, -60, 0, box, "#3beadd");
  PrefabKit.label("lable_4", "经验可升至", 24, 50, 0, box, "#ffffff");
  PrefabKit.label("lable_3", "", 26, 170, 0, box, "#ffd36b");
  const bg = PrefabKit.rect("jtd_bg", 440, 34, "#1a1a1a", 255, 70, -30, info, 10);
  const bar = PrefabKit.node("bar", 430, 26, 0, 0, bg);
  // The fill is drawn rightwards from its left edge, so scaling it horizontally shows the share.
  const fill = PrefabKit.node("fill", 430, 26, -215, 0, bar);
  fill.anchorX = 0;
  const g = fill.addComponent(Graphics);
  g.fillColor = Color.fromHEX("#a0641e");
  g.roundRect(0, -13, 430, 26, 8);
  g.fill();
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.progress = 0;
  PrefabKit.label("text", "", 22, 0, 0, bar, "#ffffff");
  return info;
}

function buildLine(parent: Node): Node {
  const line = PrefabKit.node("vipItem", 600, 59, 0, 0, parent);
  const bg = PrefabKit.rect("bg_yingzi", 600, 59, "#e8e0d0", 255, 0, 0, line, 10);
  // The idle-exp and idle-gold icons sit in the gap their line's text leaves, beneath the text.
  PrefabKit.sprite("exp", "image/vip/icon_exp", 34, 34, -100, 0, bg).active = false;
  PrefabKit.sprite("money", "image/vip/icon_money", 34, 34, -100, 0, bg).active = false;
  const rich = PrefabKit.rich("text", "", 24, -280, 0, bg, 560, 0);
  rich.node.anchorX = 0;
  // One row of text is one step of the line's height rule.
  rich.lineHeight = 35.28;
  line.active = false;
  return line;
}

function buildSupremeVip(): Node {
  const root = PrefabKit.node("supremeVipPanel", 680, 1160);
  const com = root.addComponent(SupremeVipCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "VIP特权", 38, 0, 540, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 540, root, "#6b6b7b"), com, "onBtnBack");
  buildVipInfo(root, 390).active = false;

  const head = PrefabKit.node("levelHead", 640, 70, 0, 240, root);
  PrefabKit.label("label_4", "", 32, 0, 0, head, "#ffd36b");
  LobbyKit.wire(PrefabKit.button("btn_Left", "◀", 80, 60, -260, 0, head, "#4a3c5e"), com, "onBtnLeft");
  LobbyKit.wire(PrefabKit.button("btn_Right", "▶", 80, 60, 260, 0, head, "#4a3c5e"), com, "onBtnRight");

  PrefabKit.label("txtReward", "等级礼包", 24, -250, 170, root, "#ffffff");
  const goods = PrefabKit.node("goods_list", 620, 100, 0, 110, root);
  const gl = goods.addComponent(Layout);
  gl.type = Layout.Type.HORIZONTAL;
  gl.spacingX = 8;

  PrefabKit.label("txtPrivilege", "专属特权", 24, -250, 40, root, "#ffffff");
  const list = PrefabKit.node("list", 600, 500, 0, 10, root);
  list.anchorY = 1;
  const ll = list.addComponent(Layout);
  ll.type = Layout.Type.VERTICAL;
  ll.spacingY = 4;
  ll.verticalDirection = Layout.VerticalDirection.TOP_TO_BOTTOM;
  buildLine(root);

  LobbyKit.wire(PrefabKit.button("btnCZ", "充  值", 220, 76, -150, -510, root, "#a0641e"), com, "onBtnCZ");
  LobbyKit.wire(PrefabKit.button("btnExchange", "注入经验", 220, 76, 150, -510, root, "#3a9b4a"), com, "onBtnExchange");
  return root;
}
registerPrefab(SUPREME_VIP_PREFAB, buildSupremeVip);

// The VIP ladder: the own level and its bar, and what each level grants.
export class SupremeVipPanel extends Panel {
  static get instance(): SupremeVipPanel {
    return Panel.single(SupremeVipPanel);
  }

  constructor() {
    super("SupremeVipPanel");
    this.preUrl = SUPREME_VIP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  /** The own level of the last reply; -1 before the first. */
  get lv(): number {
    return VipData.lv;
  }

  get com(): SupremeVipCom | null {
    return this.ui?.getComponent(SupremeVipCom) ?? null;
  }

  override onShow(): void {
    this.showCom(SupremeVipCom);
    this.listen(VipData.ladderChanged, () => this.com?.GC_NEW_VIP_QUERY());
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SupremeVipPanel: typeof SupremeVipPanel;
  }
}
Registry.register("SupremeVipPanel", SupremeVipPanel);
