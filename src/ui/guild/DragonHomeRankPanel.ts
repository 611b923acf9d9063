import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { LongxueBoardNet, LongxueFinishNet, LongxueRewardNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DragonHomeData } from "./DragonHomeData";
import { DragonHomeRankCom } from "./DragonHomeRankCom";
import { GuildKit } from "./GuildKit";

export const DRAGON_HOME_RANK_PREFAB = "prefab/guild/dragonHomeRankPanel";

function buildRewardRow(): Node {
  const row = PrefabKit.node("rewardItem", 639, 96);
  PrefabKit.rect("bg", 630, 92, "#3a3150", 255, 0, 0, row, 10);
  PrefabKit.sprite("dragonIcon", "", 150, 120, -255, 0, row);
  PrefabKit.label("txtCaveName", "", 22, -150, 20, row, "#ffe7a0", 160, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtGuildName", "", 20, -150, -20, row, "#c8c0d8", 160, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.node("gridNode", 300, 80, 40, 0, row);
  return row;
}

function buildRankRow(): Node {
  const row = PrefabKit.node("rankItem", 639, 96);
  PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 630, 92, 0, 0, row);
  PrefabKit.sprite("imgNum", "", 60, 60, -270, 0, row);
  PrefabKit.label("grade", "", 28, -270, 0, row, "#ffe7a0");
  PrefabKit.label("txtName", "", 24, -190, 0, row, "#ffffff", 200, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtZDL", "", 22, 90, 0, row, "#ffd36b", 120);
  PrefabKit.label("txtWinCnt", "", 22, 240, 0, row, "#8fe38f", 100);
  return row;
}

function buildRank(): Node {
  const root = PrefabKit.node("dragonHomeRankPanel", 680, 1160);
  const com = root.addComponent(DragonHomeRankCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "奖励", 32, 0, 535, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 270, 535, root, "#6b6b7b"), com, "onBtnBack");
  const tab = PrefabKit.node("tab", 400, 60, 0, 465, root);
  GuildKit.wire(PrefabKit.button("button1", "奖励", 180, 56, -100, 0, tab, "#5a6b8b"), com, "onTab", "0");
  GuildKit.wire(PrefabKit.button("button2", "排行", 180, 56, 100, 0, tab, "#5a6b8b"), com, "onTab", "1");
  // the reward tab
  const reward = PrefabKit.node("conReward", 680, 1000, 0, -60, root);
  PrefabKit.label("lblCnt", "我的积分", 22, -250, 440, reward, "#c8c0d8");
  PrefabKit.label("txtCurCnt", "0", 26, -150, 440, reward, "#ffd36b");
  PrefabKit.label("txtTotal", "", 26, -100, 440, reward, "#ffffff");
  const bar = PrefabKit.rect("progress", 560, 16, "#15101e", 255, 0, 400, reward, 8);
  const fill = PrefabKit.leftFill("bar", 560, 16, "#f0a030", bar, 8);
  fill.scaleX = 0;
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 560;
  pb.progress = 0;
  const degree = PrefabKit.node("degree", 560, 110, 0, 320, reward);
  for (let k = 1; k <= 4; k++) {
    const m = PrefabKit.sprite(String(k), "image/dragonHome/box", 80, 80, -210 + (k - 1) * 140, 0, degree);
    PrefabKit.label("txtDegree", "", 20, 0, -50, m, "#ffe7a0");
    // Above the chest, under the progress bar: over the chest it would hide it.
    PrefabKit.label("okImg", "已领", 18, 0, 52, m, "#8fe38f").node.active = false;
  }
  const ani = PrefabKit.rect("ani", 90, 90, "#ffd36b", 90, 0, 0, reward, 45);
  ani.active = false;
  PrefabKit.label("lblRewards", "龙穴占领奖励", 24, 0, 245, reward, "#ffe7a0");
  GuildKit.listView("rewardList", 640, 680, 0, -110, reward);
  root.addChild(buildRewardRow());
  // the ranking tab
  const rank = PrefabKit.node("conRank", 680, 1000, 0, -60, root);
  const rang = PrefabKit.node("rang", 640, 200, 0, 380, rank);
  ([2, 1, 3] as const).forEach((k, i) => {
    const p = PrefabKit.node(`rang${k}`, 180, 190, -210 + i * 210, k === 1 ? 10 : -10, rang);
    PrefabKit.sprite("head", "image/rolehead/1", 100, 100, 0, 30, p);
    PrefabKit.label("name", "", 22, 0, -50, p, "#ffffff", 180);
    PrefabKit.label("place", `第${k}名`, 20, 0, -80, p, "#ffe7a0");
  });
  GuildKit.listView("rankList", 640, 560, 0, -40, rank);
  const self = PrefabKit.node("selfItem", 640, 100, 0, -400, rank);
  PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 630, 96, 0, 0, self);
  PrefabKit.sprite("spr_rank", "", 60, 60, -270, 0, self);
  PrefabKit.label("spr_label", "", 26, -270, 0, self, "#ffe7a0");
  GuildKit.head(-180, 0, self);
  PrefabKit.label("selfName", "", 24, -110, 0, self, "#ffffff", 220, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("goods_num", "0", 24, 240, 0, self, "#8fe38f", 100);
  root.addChild(buildRankRow());
  return root;
}
registerPrefab(DRAGON_HOME_RANK_PREFAB, buildRank);

// The lair ranking and rewards; its lists live in DragonHomeData.
export class DragonHomeRankPanel extends Panel {
  static get instance(): DragonHomeRankPanel {
    return Panel.single(DragonHomeRankPanel);
  }

  constructor() {
    super("DragonHomeRankPanel");
    this.preUrl = DRAGON_HOME_RANK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get rewardList(): LongxueRewardNet[] {
    return DragonHomeData.rewardList;
  }
  get finishList(): LongxueFinishNet[] {
    return DragonHomeData.finishList;
  }
  get rankList(): LongxueBoardNet[] {
    return DragonHomeData.rankList;
  }
  get curCnt(): number {
    return DragonHomeData.curCnt;
  }

  get rankCom(): DragonHomeRankCom | null {
    return this.ui?.getComponent(DragonHomeRankCom) ?? null;
  }

  override onShow(): void {
    this.listen(DragonHomeData.rewardChanged, () => this.rankCom?.drawReward());
    this.showCom(DragonHomeRankCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DragonHomeRankPanel: typeof DragonHomeRankPanel;
  }
}
Registry.register("DragonHomeRankPanel", DragonHomeRankPanel);
