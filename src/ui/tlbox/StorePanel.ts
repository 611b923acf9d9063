import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DrawData } from "./DrawData";
import { STORE_TABS, StoreCom } from "./StoreCom";

export const STORE_PREFAB = "prefab/tlbox/storePanel";

function buildStore(): Node {
  const root = PrefabKit.node("storePanel", 620, 900);
  const com = root.addComponent(StoreCom);
  PrefabKit.frame("bg", 620, 900, root);
  PrefabKit.label("txtTitle", "扭蛋仓库", 32, 0, 410, root, "#ffe7a0");
  const tabs = PrefabKit.node("menuRoot", 600, 60, 0, 350, root);
  for (let k = 0; k < STORE_TABS; k++) {
    const t = PrefabKit.node(String(k), 110, 56, -225 + 150 * k, 0, tabs);
    PrefabKit.rect("unchecked", 110, 56, "#4a3c5e", 255, 0, 0, t, 10);
    PrefabKit.rect("select", 110, 56, "#a0641e", 255, 0, 0, t, 10).active = false;
    PrefabKit.label("Label", `第${k + 1}页`, 24, 0, 0, t);
    LobbyKit.wire(t, com, "onBtnEvents", String(k));
  }
  // 48 slots: eight rows of six.
  const list = PrefabKit.node("list", 600, 680, 0, -20, root);
  const bg = PrefabKit.rect("goodBg", 92, 96, "#1b1426", 255, 0, 0, root, 8);
  bg.active = false;
  list.setContentSize(600, 680);
  LobbyKit.wire(PrefabKit.button("btnExtract", "全部取出", 200, 64, -120, -400, root, "#3a8b4a"), com, "onExtract");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 160, 64, 160, -400, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(STORE_PREFAB, buildStore);

// The draw storage window. The mirror of the server's list is the draw store's, so it lives on
// while the window is closed or its prefab released.
export class StorePanel extends Panel {
  static get instance(): StorePanel {
    return Panel.single(StorePanel);
  }

  storeCom: StoreCom | null = null;

  constructor() {
    super("StorePanel");
    this.preUrl = STORE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get storeData(): ItemData[] {
    return DrawData.storeData;
  }

  private get com(): StoreCom | null {
    return this.storeCom?.isValid ? this.storeCom : null;
  }

  override onShow(): void {
    this.listen(DrawData.storeListed, (_clearFirst, lastPart, _items) => {
      if (lastPart) this.com?.onAddItem();
    });
    this.listen(DrawData.storeChanged, (_pos, _op, _item) => this.com?.onAddItem());
    this.storeCom = this.ui?.getComponent(StoreCom) ?? null;
    this.showCom(StoreCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.storeCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    StorePanel: typeof StorePanel;
  }
}
Registry.register("StorePanel", StorePanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => StorePanel.instance.directClose());
