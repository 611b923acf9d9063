import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { SevenDayDaily } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { LXCZCom } from "./LXCZCom";
import { LXCZData } from "./LXCZData";
import { LXCZItem } from "./LXCZItem";

export const LXCZ_PREFAB = "prefab/lxcz/lxczPanel";

function buildTile(parent: Node): Node {
  const t = PrefabKit.rect("lxczItem", 136, 150, "#3a2f4a", 255, 0, 0, parent, 12);
  t.addComponent(LXCZItem);
  // A ring: a wash over the tile made its day's captions unreadable.
  PrefabKit.ring("light", 146, 160, "#ffd36b", 6, 0, 0, t, 14).active = false;
  PrefabKit.rect("img_default", 120, 80, "#2b2238", 255, 0, 10, t, 10);
  PrefabKit.label("day", "", 34, 0, 10, t, "#ffe7a0");
  PrefabKit.label("img_klq", "可领取", 20, 0, -30, t, "#7ef07e").node.active = false;
  PrefabKit.label("img_kbc", "可补充", 20, 0, -30, t, "#ff9a5a").node.active = false;
  PrefabKit.label("img_ycz", "已领取", 20, 0, -30, t, "#9a9a9a").node.active = false;
  const title = PrefabKit.node("title", 130, 30, 0, 58, t);
  PrefabKit.label("num", "", 20, 0, 0, title);
  PrefabKit.node("type_1", 10, 10, -55, 0, title);
  PrefabKit.node("type_2", 10, 10, 55, 0, title);
  return t;
}

function buildLXCZ(): Node {
  const root = PrefabKit.node("lxczPanel", 680, 1100);
  const com = root.addComponent(LXCZCom);
  PrefabKit.frame("bg", 680, 1100, root);
  PrefabKit.label("txtTitle", "连续充值", 36, 0, 510, root, "#ffe7a0");
  PrefabKit.label("time_", "", 24, 0, 460, root, "#7ef07e", 500);
  PrefabKit.node("list_3", 660, 360, 0, 240, root);
  PrefabKit.label("day_num", "", 28, -200, 20, root, "#ffe7a0", 240);
  PrefabKit.label("bar_text", "", 24, 120, 20, root, "#ffffff", 380);
  const l1 = PrefabKit.node("list_1", 600, 100, 0, -80, root);
  Object.assign(l1.addComponent(Layout), { type: 1, spacingX: 6 });
  LobbyKit.wire(PrefabKit.button("btn_recharge", "去充值", 200, 64, 0, -190, root, "#a0641e"), com, "onRecharge");
  LobbyKit.wire(PrefabKit.button("btn_receive", "领  取", 200, 64, 0, -190, root, "#3a9b4a"), com, "onReceive");
  PrefabKit.label("img_receive", "已领取", 28, 0, -190, root, "#9a9a9a").node.active = false;
  PrefabKit.label("txtPack", "七日礼包", 28, 0, -270, root, "#ffd36b");
  const l2 = PrefabKit.node("list_2", 600, 100, 0, -350, root);
  Object.assign(l2.addComponent(Layout), { type: 1, spacingX: 6 });
  LobbyKit.wire(PrefabKit.button("btn_receive7", "领  取", 200, 64, 0, -460, root, "#3a9b4a"), com, "onReceive7");
  PrefabKit.label("img_receive7", "已领取", 28, 0, -460, root, "#9a9a9a").node.active = false;
  buildTile(root).active = false;
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 510, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(LXCZ_PREFAB, buildLXCZ);

// The consecutive-recharge window; it keeps the selected day and its state.
export class LXCZPanel extends Panel {
  static get instance(): LXCZPanel {
    return Panel.single(LXCZPanel);
  }

  lxczItemName = -1;
  lxczItemState = -1;

  constructor() {
    super("LXCZPanel");
    this.preUrl = LXCZ_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): LXCZCom | null {
    return this.ui?.getComponent(LXCZCom) ?? null;
  }

  override onShow(): void {
    const com = this.ui?.getComponent(LXCZCom);
    if (!com) return;
    this.lxczItemName = -1;
    if (this.showCom(LXCZCom)) this.tweenShow();
    const last = LXCZData.answer;
    if (last) this.com?.GC_SEVENDAY_QUERY(...last);
    this.listen(LXCZData.queried, (...answer) => this.com?.GC_SEVENDAY_QUERY(...answer));
  }

  onItemClick(rec: SevenDayDaily | null, index: number): void {
    this.com?.onRefreshItem(rec, index);
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    LXCZPanel: typeof LXCZPanel;
  }
}
Registry.register("LXCZPanel", LXCZPanel);
