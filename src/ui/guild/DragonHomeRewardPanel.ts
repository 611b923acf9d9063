import { ItemSlots } from "../../common/ItemSlots";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DragonHomeRewardCom } from "./DragonHomeRewardCom";
import { GuildKit } from "./GuildKit";

export const DRAGON_HOME_REWARD_PREFAB = "prefab/guild/dragonHomeRewardPanel";

function buildReward(): Node {
  const root = PrefabKit.node("dragonHomeRewardPanel", 600, 520);
  const com = root.addComponent(DragonHomeRewardCom);
  PrefabKit.frame("bg", 600, 520, root);
  PrefabKit.label("txtTitle", "", 30, 0, 215, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "关闭", 100, 52, 230, 215, root, "#6b6b7b"), com, "onBtnSure");
  ItemSlots.build("list", 560, 300, 0, 20, root);
  GuildKit.wire(PrefabKit.button("btnGet", "领取", 200, 66, 0, -190, root, "#a0641e"), com, "onBtnGet");
  GuildKit.wire(PrefabKit.button("btnSure", "确定", 200, 66, 0, -190, root, "#3c8b4a"), com, "onBtnSure");
  return root;
}
registerPrefab(DRAGON_HOME_REWARD_PREFAB, buildReward);

// The lair's reward dialog; its opener sets the cave id, the items and the mode before it opens.
export class DragonHomeRewardPanel extends Panel {
  static get instance(): DragonHomeRewardPanel {
    return Panel.single(DragonHomeRewardPanel);
  }

  /** The cave of the box; 0 for a milestone's preview. */
  cityId = 0;
  rewards: ItemData[] = [];
  isPreview = false;

  constructor() {
    super("DragonHomeRewardPanel");
    this.preUrl = DRAGON_HOME_REWARD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get rewardCom(): DragonHomeRewardCom | null {
    return this.ui?.getComponent(DragonHomeRewardCom) ?? null;
  }

  override onShow(): void {
    this.showCom(DragonHomeRewardCom);
  }

  override close(): void {
    this.directClose();
  }

  override onHide(): void {
    this.rewardCom?.clear();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DragonHomeRewardPanel: typeof DragonHomeRewardPanel;
  }
}
Registry.register("DragonHomeRewardPanel", DragonHomeRewardPanel);
