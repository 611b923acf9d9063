import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { HjlsRecordNet } from "../../net/NetData";
import { PvpRecordCom } from "./PvpRecordCom";

export const PVP_RECORD_PREFAB = "prefab/pvp2/pvpRecord";

function buildRecord(): Node {
  const root = PrefabKit.node("pvpRecord", 640, 1000);
  const com = root.addComponent(PvpRecordCom);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "战斗记录", 30, 0, 455, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 100, 52, 250, 455, root, "#6b6b7b"), com, "onBtnClose");
  LobbyKit.listView("list", 580, 860, 0, -30, root);
  const row = PrefabKit.node("recordItem", 572, 110);
  PrefabKit.rect("bg", 568, 104, "#3a3150", 255, 0, 0, row, 10);
  LobbyKit.head(-230, 0, row);
  PrefabKit.label("txtLv", "", 20, -70, -18, row, "#ffe7a0", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtName", "", 24, -170, 18, row, "#ffffff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.sprite("imgRole", "image/cn/pvp2/icon_gongji", 34, 34, 0, 18, row);
  PrefabKit.label("txtPower", "", 22, -170, -18, row, "#ffcf5a", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtScore", "", 26, 120, 0, row, "#58f15c");
  PrefabKit.sprite("imgResult", "image/cn/pvp2/shengli_s", 90, 60, 220, 0, row);
  root.addChild(row);
  return root;
}
registerPrefab(PVP_RECORD_PREFAB, buildRecord);

// One window per record reply: the player's recent league fights.
export class PvpRecordPanel extends Panel {
  list: HjlsRecordNet[] = [];

  constructor() {
    super("PvpRecordPanel");
    this.preUrl = PVP_RECORD_PREFAB;
    this.blackMask = true;
    // every window is its own: leaving the screen releases it
    this.bForceClean = true;
  }

  get recordCom(): PvpRecordCom | null {
    return this.ui?.getComponent(PvpRecordCom) ?? null;
  }

  getRecordList(): HjlsRecordNet[] {
    return this.list;
  }

  override onShow(): void {
    this.showCom(PvpRecordCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  updateList(list: HjlsRecordNet[]): void {
    this.list = [...list];
    this.recordCom?.draw(this.list);
  }
}
