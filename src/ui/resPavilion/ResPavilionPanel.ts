import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { DiamondItem } from "../../compent/DiamondItem";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { ResourcePavilion } from "../../net/NetData";
import { ResPavilionCom } from "./ResPavilionCom";
import { ResPavilionData } from "./ResPavilionData";

export const RES_PAVILION_PREFAB = "prefab/resPavilion/resPavilionPanel";

function buildStorage(root: Node, com: ResPavilionCom, key: string, type: number, title: string, x: number): void {
  const box = PrefabKit.rect(`storage_${key}`, 300, 520, "#15101e", 200, x, 60, root, 14);
  PrefabKit.label("txtName", title, 30, 0, 220, box, "#ffd36b");
  PrefabKit.sprite("icon", `image/resPavilion/icon_${key}`, 200, 200, 0, 60, box);
  const d = DiamondItem.build(`diamondItem_${key}`, type === 1 ? DiamondItem.GOLD : DiamondItem.DIAMOND);
  d.node.setPosition(x, -120);
  root.addChild(d.node);
  const buy = PrefabKit.button(`btn_recharge_${key}`, "", 220, 70, x, -200, root, "#a0641e");
  buy.getChildByName("Label")!.name = "text";
  LobbyKit.wire(buy, com, "onRecharge", String(type));
  LobbyKit.wire(
    PrefabKit.button(`btn_receive_${key}`, "领 取", 220, 70, x, -200, root, "#3a9b4a"),
    com,
    "onReceive",
    String(type),
  );
}

function buildResPavilion(): Node {
  const root = PrefabKit.node("resPavilionPanel", 680, 1000);
  const com = root.addComponent(ResPavilionCom);
  PrefabKit.frame("bg", 680, 1000, root);
  PrefabKit.label("txtTitle", "无限资源阁", 38, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 450, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.label("txtNotice", "本活动不返还水晶 不参与累积充值活动", 22, 0, 380, root, "#c8c8c8");
  buildStorage(root, com, "jb", 1, "黄金储存", -160);
  buildStorage(root, com, "zs", 2, "水晶储存", 160);
  const zk = PrefabKit.rect("zhekouNode", 600, 160, "#3a1f10", 230, 0, -350, root, 14);
  PrefabKit.label("txtZhekou", "限时打包折扣", 26, -160, 40, zk, "#ffd36b");
  PrefabKit.label("time_", "00:00:00", 26, -160, -20, zk, "#ffffff");
  const dabao = PrefabKit.button("btn_dabao", "", 240, 70, 150, 0, zk, "#c9452b");
  dabao.getChildByName("Label")!.name = "text";
  LobbyKit.wire(dabao, com, "onRecharge", "3");
  zk.active = false;
  return root;
}
registerPrefab(RES_PAVILION_PREFAB, buildResPavilion);

// The resource pavilion, drawn from its store, which keeps the last query's products.
export class ResPavilionPanel extends Panel {
  static get instance(): ResPavilionPanel {
    return Panel.single(ResPavilionPanel);
  }

  get list(): ResourcePavilion[] | null {
    return ResPavilionData.list;
  }

  constructor() {
    super("ResPavilionPanel");
    this.preUrl = RES_PAVILION_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): ResPavilionCom | null {
    return this.ui?.getComponent(ResPavilionCom) ?? null;
  }

  override onShow(): void {
    this.listen(ResPavilionData.claimed, () => CenterBroadcast.show("领取成功"));
    this.listen(ResPavilionData.changed, () => this.com?.onInIt());
    if (!this.showCom(ResPavilionCom)) return;
    // The kept products show at once; the query's answer draws them anew.
    if (ResPavilionData.list) this.com?.onInIt();
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}
