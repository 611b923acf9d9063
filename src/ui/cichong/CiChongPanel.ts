import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, Mask, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { CiChongCom } from "./CiChongCom";
import { CiChongData } from "./CiChongData";

export const CICHONG_PREFAB = "prefab/cichong/cichongPanel";

function buildCiChong(): Node {
  const root = PrefabKit.node("cichongPanel", 660, 900);
  const com = root.addComponent(CiChongCom);
  PrefabKit.frame("bg", 660, 900, root);
  PrefabKit.label("txtTitle", "二次充值", 36, 0, 400, root, "#ffe7a0");
  PrefabKit.sprite("head_animation", "image/cichong/head", 200, 200, 0, 220, root);
  // Beside the spinning picture, not on it: a caption that turns with it reads upside down.
  PrefabKit.label("txtHead", "再充即送", 28, 0, 220, root, "#ffd36b");
  PrefabKit.label("txtDesc", "完成任意一次充值即可领取以下奖励", 24, 0, 80, root, "#ffffff");
  const cont = PrefabKit.node("cont", 600, 130, 0, -40, root);
  cont.addComponent(Mask);
  const list = PrefabKit.node("list", 600, 110, 0, 0, cont);
  const layout = list.addComponent(Layout);
  layout.type = 1;
  layout.spacingX = 12;
  const recharge = PrefabKit.button("btn_recharge", "去充值", 220, 72, 0, -300, root, "#a0641e");
  LobbyKit.wire(recharge, com, "onRecharge");
  const receive = PrefabKit.button("btn_receive", "领  取", 220, 72, 0, -300, root, "#3a9b4a");
  LobbyKit.wire(receive, com, "onReceive");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 250, 400, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(CICHONG_PREFAB, buildCiChong);

// The second recharge window. The offer's data are kept by CiChongData for the run.
export class CiChongPanel extends Panel {
  static get instance(): CiChongPanel {
    return Panel.single(CiChongPanel);
  }

  constructor() {
    super("CiChongPanel");
    this.preUrl = CICHONG_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): CiChongCom | null {
    return this.ui?.getComponent(CiChongCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(CiChongCom)) this.tweenShow();
    this.listen(CiChongData.offerChanged, () => this.com?.setData(CiChongData.items, CiChongData.canGet ?? 0));
    this.listen(CiChongData.stateChanged, (state) => this.com?.GC_TOPUP_SECOND_CANGET(state));
    // The rewards fly off only while the window shows.
    this.listen(CiChongData.claimed, () => this.com?.PlayAnimation());
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CiChongPanel: typeof CiChongPanel;
  }
}
Registry.register("CiChongPanel", CiChongPanel);
