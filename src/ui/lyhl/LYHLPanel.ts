import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { LYHLCom } from "./LYHLCom";
import { LYHLData } from "./LYHLData";

export const LYHL_PREFAB = "prefab/lyhl/lyhlPanel";

function buildLYHL(): Node {
  const root = PrefabKit.node("lyhlPanel", 660, 960);
  const com = root.addComponent(LYHLCom);
  PrefabKit.frame("bg", 660, 960, root);
  PrefabKit.label("txtTitle", "累充豪礼", 36, 0, 440, root, "#ffe7a0");
  PrefabKit.label("time_", "", 24, 0, 380, root, "#7ef07e", 500);
  const items = PrefabKit.node("itemRoot", 600, 200, 0, 220, root);
  for (const [k, x, text] of [
    [1, -150, "第一档"],
    [2, 150, "第二档"],
  ] as const) {
    const e = PrefabKit.rect(`item_${k}`, 240, 180, "#3a2f4a", 255, x, 0, items, 16);
    PrefabKit.rect("guang", 250, 190, "#ffd36b", 90, 0, 0, e, 18).active = false;
    PrefabKit.label("txt", text, 30, 0, 0, e, "#ffffff");
    LobbyKit.wire(e, com, "onBtnClick", String(k));
  }
  PrefabKit.rich("jdt_text", "", 28, 0, 80, root, 500, 1);
  const list = PrefabKit.node("list", 600, 110, 0, -60, root);
  const l = list.addComponent(Layout);
  l.type = 1;
  l.spacingX = 8;
  LobbyKit.wire(PrefabKit.button("btn_recharge", "去充值", 220, 72, 0, -300, root, "#a0641e"), com, "onRecharge");
  LobbyKit.wire(PrefabKit.button("btn_receive", "领  取", 220, 72, 0, -300, root, "#3a9b4a"), com, "onReceive");
  PrefabKit.label("img_receive", "已领取", 30, 0, -220, root, "#9a9a9a");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 250, 440, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(LYHL_PREFAB, buildLYHL);

// The two-tier recharge gift window.
export class LYHLPanel extends Panel {
  static get instance(): LYHLPanel {
    return Panel.single(LYHLPanel);
  }

  constructor() {
    super("LYHLPanel");
    this.preUrl = LYHL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): LYHLCom | null {
    return this.ui?.getComponent(LYHLCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(LYHLCom)) this.tweenShow();
    const last = LYHLData.answer;
    if (last) this.com?.GC_LEICHONG_HAOLI_QUERY(...last);
    this.listen(LYHLData.queried, (...answer) => this.com?.GC_LEICHONG_HAOLI_QUERY(...answer));
    this.listen(LYHLData.claimed, (id) => this.com?.GC_LEICHONG_HAOLI_GET(id));
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    LYHLPanel: typeof LYHLPanel;
  }
}
Registry.register("LYHLPanel", LYHLPanel);
