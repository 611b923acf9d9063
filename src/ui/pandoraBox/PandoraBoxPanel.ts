import { DiamondItem } from "../../compent/DiamondItem";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { TASK_INFO, ZhouHuoyueDegree } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PandoraBoxCom } from "./PandoraBoxCom";
import { PandoraBoxData } from "./PandoraBoxData";
import { PandoraBoxItem } from "./PandoraBoxItem";
import { RewardItem } from "./RewardItem";

export const PANDORA_PREFAB = "prefab/pandoraBox/pandoraBoxPanel";

function scroll(name: string, w: number, h: number, x: number, y: number, parent: Node): void {
  const view = PrefabKit.node(name, w, h, x, y, parent);
  view.addComponent(Mask);
  const content = PrefabKit.node("rows", w, h, 0, h / 2, view);
  content.setAnchorPoint(0.5, 1);
  view.addComponent(ScrollView).content = content;
}

function buildTaskRow(): Node {
  const row = PrefabKit.rect("pandoraBoxItem", 620, 120, "#3a2f4c", 255, 0, 0, null, 12);
  row.addComponent(PandoraBoxItem);
  const t = PrefabKit.label("title", "", 22, -190, 30, row, "#ffffff");
  t.node.setAnchorPoint(0, 0.5);
  // The count's red and green are dark: they stand on a light plate of their own to be read.
  PrefabKit.rect("numPlate", 110, 34, "#f3e2c0", 255, 120, 30, row, 8);
  PrefabKit.label("num", "", 22, 120, 30, row, "#852323");
  PrefabKit.node("goods", 92, 96, -240, -10, row);
  PrefabKit.button("btn_receive", "领取", 130, 50, 230, -20, row, "#3a9a5a").active = false;
  PrefabKit.button("btn_goto", "前往", 130, 50, 230, -20, row, "#a0641e").active = false;
  const tick = PrefabKit.rect("img_gou", 110, 46, "#6b6b7b", 255, 230, -20, row, 10);
  PrefabKit.label("Label", "已领取", 22, 0, 0, tick);
  tick.active = false;
  return row;
}

function buildBoxRow(): Node {
  // Darker than the task rows: the red of a target not reached stays readable on it.
  const row = PrefabKit.rect("rewardItem", 560, 140, "#120e18", 255, 0, 0, null, 12);
  row.addComponent(RewardItem);
  PrefabKit.label("title_1", "", 22, -170, 48, row, "#ffe7a0");
  PrefabKit.label("title_2", "", 22, 0, 48, row, "#dd334b");
  const list = PrefabKit.node("list", 320, 90, -240, -14, row);
  list.setAnchorPoint(0, 0.5);
  PrefabKit.button("btn_receive", "领取", 120, 50, 200, -14, row, "#3a9a5a");
  const got = PrefabKit.rect("img_ylq", 110, 46, "#6b6b7b", 255, 200, -14, row, 10);
  PrefabKit.label("Label", "已领取", 22, 0, 0, got);
  got.active = false;
  return row;
}

function buildPandoraBox(): Node {
  const root = PrefabKit.node("pandoraBoxPanel", 700, 1200);
  const com = root.addComponent(PandoraBoxCom);
  PrefabKit.frame("bg", 700, 1200, root);
  PrefabKit.label("txtTitle", "每周活跃", 34, 0, 550, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 550, root, "#6b6b7b"), com, "onBtnBack");
  LobbyKit.wire(PrefabKit.button("btnExplain", "说明", 120, 60, -270, 550, root, "#4a6b8b"), com, "onBtnExplain");
  PrefabKit.label("txtTimeName", "剩余时间:", 22, -90, 480, root, "#c8c8c8");
  PrefabKit.label("time_", " ", 22, 60, 480, root, "#ffd36b");
  const goods = DiamondItem.build("goods", DiamondItem.ITEMDATA).node;
  goods.setPosition(-200, 410);
  root.addChild(goods);
  // One row: the points counter, the bar between it and the box button, the box button inside the frame.
  PrefabKit.rect("barTrack", 300, 24, "#15101e", 255, 70, 410, root, 10);
  PrefabKit.barPicture("image/pandoraBox/bar", "#e0a83a", 300, 24);
  const bar = PrefabKit.sprite("bar", "image/pandoraBox/bar", 300, 24, 70, 410, root);
  const sp = bar.getComponent(Sprite)!;
  sp.type = Sprite.Type.FILLED;
  sp.fillRange = 0;
  PrefabKit.label("bar_text", "", 20, 70, 410, root, "#ffffff");
  LobbyKit.wire(PrefabKit.button("btnMoHe", "魔盒", 100, 60, 280, 410, root, "#8a4ac9"), com, "onBtnMoHe");
  scroll("list", 640, 900, 0, -110, root);
  const pop = PrefabKit.rect("rewardView", 620, 900, "#1e1828", 250, 0, -60, root, 18);
  PrefabKit.label("txtMoHe", "魔盒奖励", 30, 0, 410, pop, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnCloseMoHe", "关闭", 110, 56, 240, 410, pop, "#6b6b7b"), com, "onBtnCloseMoHe");
  scroll("reward_list", 580, 780, 0, -40, pop);
  pop.active = false;
  com.prefabs = { pandoraBoxItem: buildTaskRow(), rewardItem: buildBoxRow() };
  return root;
}
registerPrefab(PANDORA_PREFAB, buildPandoraBox);

// The weekly activity window. Its lists are the store's; each message reaches the view when bound.
export class PandoraBoxPanel extends Panel {
  static get instance(): PandoraBoxPanel {
    return Panel.single(PandoraBoxPanel);
  }

  constructor() {
    super("PandoraBoxPanel");
    this.preUrl = PANDORA_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): PandoraBoxCom | null {
    return this.ui?.getComponent(PandoraBoxCom) ?? null;
  }

  get tasks(): TASK_INFO[] {
    return PandoraBoxData.tasks;
  }
  get degreeLists(): ZhouHuoyueDegree[] {
    return PandoraBoxData.degreeLists;
  }

  override onShow(): void {
    this.showCom(PandoraBoxCom);
    // A query answered before the window was first opened is drawn before the new answer comes.
    if (PandoraBoxData.queried) this.com?.drawAll();
    this.listen(PandoraBoxData.listed, () => this.com?.drawAll());
    this.listen(PandoraBoxData.taskChanged, (task) => this.com?.onTaskChanged(task));
    this.listen(PandoraBoxData.boxClaimed, (id) => this.com?.onBoxClaimed(id));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  onBtnBack(): void {
    this.close();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PandoraBoxPanel: typeof PandoraBoxPanel;
  }
}
Registry.register("PandoraBoxPanel", PandoraBoxPanel);
