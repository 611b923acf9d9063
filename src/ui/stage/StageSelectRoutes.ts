// The stage window's chunk: its body, its prefab and the opener.
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView, Skeleton, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { StageDifficultItem } from "./StageDifficultItem";
import { BAND_COLOR, PORTAL_PREFAB, StageSelectCom } from "./StageSelectCom";
import { STAGE_PREFAB, StageSelectPanel } from "./StageSelectPanel";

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

StageSelectPanel.Com = StageSelectCom;
StageSelectCom.consts = StageSelectPanel;

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showStageSelectPanel(): void;
  }
}
Routes.add("showStageSelectPanel", () => {
  UIManager.openOn(StageSelectPanel.instance, UIManager.uiLayer);
});
