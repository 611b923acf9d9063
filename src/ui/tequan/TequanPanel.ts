import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { VipData } from "../vip/VipData";
import { TequanCom } from "./TequanCom";

export const TEQUAN_PREFAB = "prefab/vip/TequanPanel";

const CARDS = [
  { n: 1 as const, title: "月卡", text: "激活后30天内每日可领取奖励", y: 220, color: "#3b4f72" },
  { n: 2 as const, title: "秘境特权卡", text: "激活后每日领取奖励，并开启黄金兑换水晶", y: -200, color: "#5a3b62" },
];

function buildCard(com: TequanCom, root: Node, c: (typeof CARDS)[number]): void {
  const card = PrefabKit.rect(`card${c.n}`, 640, 380, c.color, 255, 0, c.y, root, 16);
  PrefabKit.label("title", c.title, 32, -180, 150, card, "#ffe7a0");
  PrefabKit.label("desc", c.text, 20, 0, 100, card, "#d8d8d8", 600);
  const jihuo = PrefabKit.rect(`jihuoFlag${c.n}`, 120, 40, "#3a9b4a", 255, 240, c.y + 150, root, 10);
  PrefabKit.label("Label", "已激活", 22, 0, 0, jihuo, "#ffffff");
  jihuo.active = false;
  const cz = PrefabKit.rect(`chongzhiFlag${c.n}`, 120, 40, "#9e0101", 255, 240, c.y + 150, root, 10);
  PrefabKit.label("Label", "未激活", 22, 0, 0, cz, "#ffffff");
  const list = PrefabKit.node(`list${c.n}`, 600, 100, 0, c.y, root);
  const l = list.addComponent(Layout);
  l.type = Layout.Type.HORIZONTAL;
  l.spacingX = 6;
  const rc = PrefabKit.button(`btn_recharge${c.n}`, "去激活", 220, 70, 0, c.y - 120, root, "#a0641e");
  LobbyKit.wire(rc, com, "onBtnCZ");
  const rv = PrefabKit.button(`btn_receive${c.n}`, "领  取", 220, 70, 0, c.y - 120, root, "#3a9b4a");
  LobbyKit.wire(rv, com, `getReward${c.n}` as const);
  rv.active = false;
}

function buildTequan(): Node {
  const root = PrefabKit.node("TequanPanel", 680, 1120);
  const com = root.addComponent(TequanCom);
  PrefabKit.frame("bg", 680, 1120, root);
  PrefabKit.label("txtTitle", "特权卡", 38, 0, 520, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 520, root, "#6b6b7b"), com, "onBtnBack");
  for (const c of CARDS) buildCard(com, root, c);
  const ex = PrefabKit.button("duihuan", "兑换水晶", 200, 64, 200, -460, root, "#4a7bb5");
  LobbyKit.wire(ex, com, "duihuangHandler");
  return root;
}
registerPrefab(TEQUAN_PREFAB, buildTequan);

// The privilege card window.
export class TequanPanel extends Panel {
  static get instance(): TequanPanel {
    return Panel.single(TequanPanel);
  }

  constructor() {
    super("TequanPanel");
    this.preUrl = TEQUAN_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get tequanCom(): TequanCom | null {
    return this.ui?.getComponent(TequanCom) ?? null;
  }

  override onShow(): void {
    this.showCom(TequanCom);
    if (VipData.cards) this.tequanCom?.GC_VIP_QUERY(VipData.cards);
    this.listen(VipData.cardsChanged, () => this.tequanCom?.GC_VIP_QUERY(VipData.cards));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TequanPanel: typeof TequanPanel;
  }
}
Registry.register("TequanPanel", TequanPanel);
