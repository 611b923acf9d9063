import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Mask, type Node, ScrollView, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { LianSaiData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { LevelBtn } from "./LevelBtn";
import { MatchCom } from "./MatchCom";
import { MAX_DIFF, MatchData } from "./MatchData";
import { MatchItem } from "./MatchItem";

export const MATCH_PREFAB = "prefab/match/matchPanel";

function buildTab(): Node {
  const tab = PrefabKit.node("difficulty_btn", 150, 110);
  const bg = PrefabKit.rect("bg", 144, 106, "#3b3350", 255, 0, 0, tab, 12);
  bg.addComponent(Sprite);
  PrefabKit.sprite("icon", "", 60, 60, 0, 12, tab);
  PrefabKit.rect("imgSuo", 36, 36, "#6a6a6a", 255, 0, 12, tab, 8);
  PrefabKit.label("txtName", "", 22, 0, -36, tab, "#ffffff");
  PrefabKit.rect("hongdian", 20, 20, "#ff3030", 255, 60, 40, tab, 10);
  tab.addComponent(LevelBtn);
  return tab;
}

function buildRow(): Node {
  const row = PrefabKit.node("matchItem", 590, 100);
  row.addComponent(MatchItem);
  const item = PrefabKit.node("itemNode", 590, 100, 0, 0, row);
  const bg = PrefabKit.rect("itemBg", 584, 94, "#352c46", 255, 0, 0, item, 10);
  bg.addComponent(Sprite);
  PrefabKit.sprite("imgRank", "", 56, 56, -250, 0, item);
  PrefabKit.label("txtRank", "", 28, -250, 0, item, "#ffe7a0");
  PrefabKit.sprite("icon", "", 70, 70, -170, 0, item);
  PrefabKit.label("txtName", "", 24, -50, 18, item, "#ffffff", 160);
  PrefabKit.label("txtPower", "", 20, -50, -20, item, "#ffd36b", 160);
  PrefabKit.label("label_time", "", 22, 110, 0, item, "#aee6ff", 140);
  const like = PrefabKit.rect("btn_dianzan", 90, 56, "#a0641e", 255, 240, 0, item, 12);
  like.addComponent(Sprite);
  like.addComponent(Button);
  PrefabKit.label("Label", "点赞", 22, 0, 0, like);
  return row;
}

function buildMatch(): Node {
  const root = PrefabKit.node("matchPanel", 680, 1200);
  const com = root.addComponent(MatchCom);
  PrefabKit.frame("bg", 680, 1200, root);
  PrefabKit.label("txtTitle", "联赛", 34, 0, 560, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 560, root, "#6b6b7b"), com, "onBtnBack");
  LobbyKit.wire(PrefabKit.button("btnHelp", "帮助", 120, 60, -260, 560, root, "#4a6b8b"), com, "onBtnHelp");
  const view = PrefabKit.node("list", 640, 120, 0, 450, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("listContent", 150 * 8, 120, -320, 0, view);
  content.setAnchorPoint(0, 0.5);
  const sv = view.addComponent(ScrollView);
  sv.horizontal = true;
  sv.vertical = false;
  sv.content = content;
  const tab = buildTab();
  tab.active = false;
  root.addChild(tab);
  PrefabKit.label("txtTimeName", "剩余时间", 22, -220, 360, root, "#c8c8c8");
  // The countdown's dark red and grey stand on a light plate: on the window's purple they cannot be read.
  PrefabKit.rect("timePlate", 170, 34, "#f3e2c0", 255, -220, 325, root, 8);
  PrefabKit.label("label_time", "", 22, -220, 325, root, "#9e0101");
  PrefabKit.label("txtRenshuName", "完成人数", 22, 0, 360, root, "#c8c8c8");
  PrefabKit.label("lable_renshu", "", 22, 0, 325, root, "#ffffff");
  PrefabKit.label("txtDianzanName", "点赞", 22, 220, 360, root, "#c8c8c8");
  PrefabKit.label("label_dianzan", "", 22, 220, 325, root, "#ffffff");
  PrefabKit.label("txtZuanshiName", "完成奖励", 22, -80, -540, root, "#c8c8c8");
  PrefabKit.sprite("iconZuanshi", "image/common/icon_zuanshi", 32, 32, 10, -540, root);
  PrefabKit.label("zuanshi", "", 24, 60, -540, root, "#9ff0ff");
  const rows = PrefabKit.node("matchListView", 590, 800, 0, -100, root);
  rows.addComponent(Mask);
  const rc = PrefabKit.node("content", 590, 800, 0, 400, rows);
  rows.addComponent(ScrollView).content = rc;
  const row = buildRow();
  row.active = false;
  root.addChild(row);
  return root;
}
registerPrefab(MATCH_PREFAB, buildMatch);

// The league board: it draws the store's board and asks for the board of its own tab.
export class MatchPanel extends Panel {
  maxDiff = MAX_DIFF;
  tabPage = 0;

  static get instance(): MatchPanel {
    return Panel.single(MatchPanel);
  }

  constructor() {
    super("MatchPanel");
    this.preUrl = MATCH_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get matchCom(): MatchCom | null {
    return this.ui?.getComponent(MatchCom) ?? null;
  }

  get nowDiff(): number {
    return MatchData.openDiff;
  }

  get data(): LianSaiData | null {
    return MatchData.board;
  }

  override onShow(): void {
    this.showCom(MatchCom);
    this.listen(MatchData.boardChanged, () => this.drawBoard());
    this.listen(MatchData.liked, () => Msg.CG_LIANSAI_QUERY(this.tabPage));
    if (MatchData.board) this.drawBoard();
    Msg.CG_LIANSAI_QUERY(0);
    this.tweenShow();
  }

  /** The window turns to the board the server sent. */
  private drawBoard(): void {
    this.tabPage = (MatchData.board?.diff ?? 1) - 1;
    this.matchCom?.onInIt();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MatchPanel: typeof MatchPanel;
  }
}
Registry.register("MatchPanel", MatchPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => MatchPanel.instance.directClose());

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showMatchPanel(): void;
  }
}
Routes.add("showMatchPanel", () => {
  UIManager.openOn(MatchPanel.instance, UIManager.uiLayer, undefined, true);
});
