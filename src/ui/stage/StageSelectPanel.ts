import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { director, Mask, type Node, ScrollView, Skeleton, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { PanelDefine } from "../PanelDefine";
import { SaoDangData } from "./SaoDangData";
import { StageDifficultItem } from "./StageDifficultItem";
import { BAND_COLOR, PORTAL_PREFAB, StageSelectCom } from "./StageSelectCom";

export const STAGE_PREFAB = "prefab/stage/stagePanel";
const BAND_Y0 = 330;
const BAND_DY = 78;

/** One band button: the plate ("target") with its labels and marks; the portal joins as second child. */
function bandButton(n: number, parent: Node, com: StageSelectCom): Node {
  const btn = PrefabKit.node(`btnGo${n}`, 380, 70, 0, BAND_Y0 - n * BAND_DY, parent);
  LobbyKit.wire(btn, com, "onBtnGo", String(n));
  const t = PrefabKit.rect("target", 380, 70, BAND_COLOR, 255, 0, 0, btn, 12);
  t.addComponent(Sprite);
  PrefabKit.label("txtLevel", "", 28, -40, 0, t, "#2cd7c6");
  PrefabKit.rect("imgGo", 70, 40, "#a0641e", 255, 140, 0, t, 8);
  PrefabKit.label("Label", "GO", 22, 0, 0, t.getChildByName("imgGo"));
  PrefabKit.label("opentime", "", 20, 90, 14, t, "#ffd36b");
  PrefabKit.label("zhanli", "", 20, 90, -14, t, "#ffd36b");
  PrefabKit.label("yitongguang", "已通关", 22, 140, 0, t, "#8af2a8");
  PrefabKit.sprite("icon_suo", "image/cn/stageSelect/icon_suo", 34, 34, 160, 0, t);
  return btn;
}

function buildTab(): Node {
  const tab = PrefabKit.node("listPre", 150, 120);
  const bg = PrefabKit.rect("bg", 144, 116, "#3b3350", 255, 0, 0, tab, 12);
  bg.addComponent(Sprite);
  PrefabKit.sprite("icon", "", 70, 70, 0, 12, tab);
  PrefabKit.sprite("imgSuo", "image/cn/stageSelect/icon_suo", 40, 40, 0, 12, tab);
  PrefabKit.label("txtName", "", 24, 0, -40, tab, "#ffffff");
  tab.addComponent(StageDifficultItem);
  return tab;
}

function buildStage(): Node {
  const root = PrefabKit.node("stagePanel", 720, 1280);
  const com = root.addComponent(StageSelectCom);
  PrefabKit.frame("bg", 700, 1260, root);
  PrefabKit.label("txtTitle", "选择关卡", 36, 0, 585, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnFanHui", "返回", 120, 60, -280, 585, root, "#6b6b7b"), com, "onBtnBack");

  const view = PrefabKit.node("list", 680, 130, 0, 470, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("listcontent", 150 * 8, 130, -340, 0, view);
  content.setAnchorPoint(0, 0.5);
  const sv = view.addComponent(ScrollView);
  sv.horizontal = true;
  sv.vertical = false;
  sv.content = content;
  const tpl = buildTab();
  tpl.active = false;
  root.addChild(tpl);

  const bands = PrefabKit.node("btnCengS", 400, 800, -90, 0, root);
  for (let n = 0; n < 10; n++) bandButton(n, bands, com);
  // Anchors of the guide finger, at the band buttons' places.
  for (let n = 0; n < 10; n++) PrefabKit.node(`btn_${n}`, 10, 10, -90 - 53, BAND_Y0 - n * BAND_DY, root);

  const sd = PrefabKit.node("conSaoDang", 220, 560, 235, 40, root);
  PrefabKit.rect("sdBg", 220, 560, "#24303a", 230, 0, 0, sd, 14);
  PrefabKit.sprite("imgBoss", "", 180, 180, 0, 150, sd);
  PrefabKit.rect("cilun1", 60, 60, "#8a7a4a", 255, -60, 20, sd, 30);
  PrefabKit.rect("cilun2", 44, 44, "#8a7a4a", 255, 60, 30, sd, 22);
  const tili = PrefabKit.node("tiliNode", 180, 36, 0, -40, sd);
  PrefabKit.label("txtTiliName", "体力", 22, -40, 0, tili, "#aee6ff");
  PrefabKit.label("txt_tili", "", 22, 40, 0, tili, "#aee6ff");
  PrefabKit.label("txtDesc", "", 22, 0, -100, sd, "#ffffff", 200);
  const sdBtn = PrefabKit.rect("btnSaodang", 180, 70, "#a0641e", 255, 0, -200, sd, 14);
  sdBtn.addComponent(Sprite);
  LobbyKit.wire(sdBtn, com, "onSaoDang");
  PrefabKit.label("txt_saoDang", "扫荡", 28, 0, 0, sdBtn);
  return root;
}
registerPrefab(STAGE_PREFAB, buildStage);

function buildPortal(): Node {
  const n = PrefabKit.node("chuansong", 64, 64);
  n.addComponent(Skeleton);
  return n;
}
registerPrefab(PORTAL_PREFAB, buildPortal);

// The stage screen: difficulties, bands and the sweep.
export class StageSelectPanel extends Panel {
  static difficultName: readonly string[] = ["普通", "噩梦", "地狱", "炼狱", "痛苦", "劫难", "浩劫", "魔鬼"];
  static MAXDIFFICULT = 8;
  static CURMAXDIFFICULT = 7;

  static get instance(): StageSelectPanel {
    return Panel.single(StageSelectPanel);
  }

  constructor() {
    super("StageSelectPanel");
    this.preUrl = STAGE_PREFAB;
    this.blackMask = true;
  }

  get com(): StageSelectCom | null {
    return this.ui?.getComponent(StageSelectCom) ?? null;
  }

  override onShow(): void {
    this.showCom(StageSelectCom);
    // The window asks for the sweep state on every show and draws the answer, never an older one.
    this.listen(SaoDangData.queried, () => this.drawSweep());
    this.listen(SaoDangData.started, (difficulty) => this.updateSaodang(difficulty));
    this.tweenShow();
  }

  setCurSelect(d: number): void {
    this.com?.selectDifficult(d);
  }

  override close(): void {
    this.tweeHide();
    this.hideGuide();
  }

  /** Closed at once when a cave starts: the guide finger goes too, or it would point at a hidden button. */
  override directClose(destroy = false): void {
    this.hideGuide();
    super.directClose(destroy);
  }

  showLevelGuild(): void {
    const story = Registry.instance("BeginStory");
    const rec: any = story?.data ?? UIManager.BeginStoryNet;
    const args: number[] = rec?.guideArgs ?? [];
    if (!args.length) {
      this.hideGuide();
      return;
    }
    const n = Math.floor((Number(args[0]) - 1) / 10);
    director.setTimeout(() => {
      const com = this.com;
      if (!com) return;
      const anchor = com.node.getChildByName(`btn_${n}`);
      if (!anchor) return;
      Registry.callInstance(
        "BeginStory",
        "showGuide1",
        com.node,
        anchor.x,
        anchor.y,
        LangBase.clientTs(849),
        1,
        "idle_up",
      );
    }, 500);
  }

  hideGuide(): void {
    const story = Registry.instance("BeginStory");
    if (!story) return;
    if (story.gq3?.parent) story.gq3.active = false;
    if (story.guideSp?.parent) story.guideSp.active = false;
  }

  private drawSweep(): void {
    const q = SaoDangData.query;
    if (q) this.com?.updateSaodang(...q);
  }

  updateSaodang(diff: number): void {
    this.com?.switchSDBtn(diff);
  }
}

StageSelectCom.consts = StageSelectPanel;
declare module "../../utils/Registry" {
  interface LateModules {
    StageSelectPanel: typeof StageSelectPanel;
  }
}
Registry.register("StageSelectPanel", StageSelectPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => StageSelectPanel.instance.directClose());

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showStageSelectPanel(): void;
  }
}
Routes.add("showStageSelectPanel", () => {
  UIManager.openOn(StageSelectPanel.instance, UIManager.uiLayer);
});

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.SELECT_LV, () => {
  if (UIManager.isCity || UIManager.isSquare()) Routes.open("showStageSelectPanel");
});
