import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, registerPrefab, ScrollView } from "../../engine";
import type { ItemData } from "../../net/NetData";
import { SmeltRewardCom } from "./SmeltRewardCom";

export const SMELT_REWARD_PREFAB = "prefab/blackSmith/tipSmeltReward";

function buildReward(): Node {
  const root = PrefabKit.node("tipSmeltReward", 620, 520);
  const com = root.addComponent(SmeltRewardCom);
  PrefabKit.frame("bg", 620, 520, root);
  PrefabKit.label("txtTitle", "熔炼成功", 32, 0, 210, root, "#ffe7a0");
  PrefabKit.node("container", 580, 300, 0, -20, root);
  const view = PrefabKit.node("scrollView", 560, 140, 0, 40, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 560, 140, 0, 0, view);
  view.addComponent(ScrollView).content = content;
  const tip = PrefabKit.label("imgTip", "暴击!", 40, 0, 120, root, "#ff397c");
  tip.node.active = false;
  LobbyKit.wire(PrefabKit.button("btnSure", "确定", 180, 64, 120, -200, root), com, "onBtnSure");
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 180, 64, -120, -200, root, "#6b6b7b"), com, "onBtnClose");
  return root;
}
registerPrefab(SMELT_REWARD_PREFAB, buildReward);

// The smelt rewards popup; a new panel for each reward, destroyed on closing.
export class SmeltRewardPanel extends Panel {
  crit = 0;
  list: ItemData[] = [];

  constructor() {
    super("SmeltRewardPanel");
    this.preUrl = SMELT_REWARD_PREFAB;
    this.blackMask = true;
    this.showLoading = false;
  }

  get com(): SmeltRewardCom | null {
    return this.ui?.getComponent(SmeltRewardCom) ?? null;
  }

  /** Keeps the crit byte and the rewards before the popup draws. */
  show(crit: number, list: ItemData[]): void {
    this.crit = Number(crit) || 0;
    this.list = list ?? [];
  }

  /** Closes and destroys the popup, whether or not its content has loaded yet. */
  dismiss(): void {
    const com = this.com;
    if (com?.panel === this) {
      com.dismiss();
      return;
    }
    this.directClose(true);
    this.destroy();
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com?.onShow(this);
  }
}
