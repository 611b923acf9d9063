import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import type { CHAOJI_TEHUI_ITEM, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { LobbyKit } from "../lobby/LobbyKit";
import { PackKit } from "../packs/PackKit";
import { ChaoJiTeHuiZGCom } from "./ChaoJiTeHuiZGCom";

export const CHAOJI_PREFAB = "prefab/chaoJiTeHuiZG/chaoJiTeHuiZGPanel";

function buildChaoJi(): Node {
  const { root, com } = PackKit.window("chaoJiTeHuiZGPanel", "超值特惠", 640, 800, ChaoJiTeHuiZGCom);
  PrefabKit.sprite("goods", "image/chaoJiTeHuiZG/goods", 260, 200, 0, 220, root);
  PrefabKit.label("goods_lable", "", 32, 0, 90, root, "#ffd36b");
  const list = PrefabKit.node("list", 560, 120, 0, -20, root);
  const l = list.addComponent(Layout);
  l.type = Layout.Type.HORIZONTAL;
  l.spacingX = 10;
  PrefabKit.label("num", "", 24, 0, -140, root, "#ffffff");
  PrefabKit.label("money", "", 30, 0, -200, root, "#ffffff");
  LobbyKit.wire(PrefabKit.button("btnPurchase", "购买", 240, 76, 0, -300, root, "#c98a2b"), com, "onBtnPurchase");
  return root;
}
registerPrefab(CHAOJI_PREFAB, buildChaoJi);

// The super special offer; the opener picks the kind (0 plain, 1 open-time, 2 special-time).
export class ChaoJiTeHuiZGPanel extends Panel {
  static get instance(): ChaoJiTeHuiZGPanel {
    return Panel.single(ChaoJiTeHuiZGPanel);
  }

  chaoZhiType = 0;

  constructor() {
    super("ChaoJiTeHuiZGPanel");
    this.preUrl = CHAOJI_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): ChaoJiTeHuiZGCom | null {
    return this.ui?.getComponent(ChaoJiTeHuiZGCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(ChaoJiTeHuiZGCom)) this.tweenShow();
  }

  /** The extra numbers of the timed packs are not shown. */
  GC_CHAOJI_TEHUI_QUERY(
    pack: CHAOJI_TEHUI_ITEM,
    a: number,
    items: ItemData[],
    _b?: number,
    _c?: number,
    _d?: number,
    _list?: number[],
  ): void {
    this.com?.GC_CHAOJI_TEHUI_QUERY(pack, a, items);
  }

  GC_CHAOJI_TEHUI_BUY(result: number): void {
    CenterBroadcast.show(LangBase.clientTs(386));
    if (Number(result) !== 0 && this.com) this.close();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChaoJiTeHuiZGPanel: typeof ChaoJiTeHuiZGPanel;
  }
}
Registry.register("ChaoJiTeHuiZGPanel", ChaoJiTeHuiZGPanel);
