import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { PvpData } from "./PvpData";
import { PvpRewardCom } from "./PvpRewardCom";

export const PVP_REWARD_PREFAB = "prefab/pvp2/pvpReward";

function buildReward(): Node {
  const root = PrefabKit.node("pvpReward", 640, 1040);
  const com = root.addComponent(PvpRewardCom);
  PrefabKit.frame("bg", 640, 1040, root);
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 100, 52, 250, 475, root, "#6b6b7b"), com, "onBtnClose");
  const day = PrefabKit.button("btnDayReward", "每日奖励", 180, 60, -120, 475, root, "#7a4fa0");
  PrefabKit.node("Background", 10, 10, 0, 0, day);
  LobbyKit.wire(day, com, "onBtnDayReward");
  const season = PrefabKit.button("btnSeasonReward", "赛季奖励", 180, 60, 80, 475, root, "#7a4fa0");
  PrefabKit.node("Background", 10, 10, 0, 0, season);
  LobbyKit.wire(season, com, "onBtnSeasonReward");
  PrefabKit.sprite("iconGift", "image/cn/pvp2/gift1", 50, 50, -230, 475, root);
  PrefabKit.sprite("iconBox", "image/cn/pvp2/box1", 50, 50, 190, 475, root);
  PrefabKit.label("txtTime", "", 22, 0, 410, root, "#c8c0d8", 600);
  PrefabKit.label("lblCur", "当前排名", 22, -200, 370, root, "#c8c0d8");
  PrefabKit.label("txtCurRank", "", 24, -200, 340, root, "#ffe7a0");
  PrefabKit.label("lblBest", "最高排名", 22, 200, 370, root, "#c8c0d8");
  PrefabKit.label("txtBestRank", "", 24, 200, 340, root, "#ffe7a0");
  PrefabKit.node("nodeReward", 560, 110, 0, 260, root);
  LobbyKit.listView("list", 580, 640, 0, -150, root);
  const row = PrefabKit.node("rewardItem", 572, 110);
  PrefabKit.sprite("bar", "image/cn/pvp2/tiao_normal", 568, 104, 0, 0, row);
  PrefabKit.sprite("medal", "image/cn/pvp2/icon_num1", 60, 60, -250, 0, row);
  PrefabKit.label("txtNum", "", 24, -230, 0, row, "#ffe7a0");
  PrefabKit.node("nodeGrid", 380, 100, 90, 0, row);
  root.addChild(row);
  return root;
}
registerPrefab(PVP_REWARD_PREFAB, buildReward);

// The league's rank rewards, daily and season, asked anew at every opening and tab switch.
export class PvpRewardPanel extends Panel {
  static get instance(): PvpRewardPanel {
    return Panel.single(PvpRewardPanel);
  }

  constructor() {
    super("PvpRewardPanel");
    this.preUrl = PVP_REWARD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get rewardCom(): PvpRewardCom | null {
    return this.ui?.getComponent(PvpRewardCom) ?? null;
  }

  override onShow(): void {
    this.listen(PvpData.leagueRewards, (type, rows, cur, best) =>
      this.rewardCom?.GC_HJLS_REWARD_LIST(type, rows, cur, best),
    );
    this.showCom(PvpRewardCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  reqReward(type: number): void {
    Msg.CG_HJLS_REWARD_LIST(type);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpRewardPanel: typeof PvpRewardPanel;
  }
}
Registry.register("PvpRewardPanel", PvpRewardPanel);
