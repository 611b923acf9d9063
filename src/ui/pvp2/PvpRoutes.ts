// The league's chunk: its screens and the hub's opener.
import { TipsGetItemPanel } from "../../common/TipsGetItemPanel";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";
import "./PvpArenaPanel";
import { PvpArenaRewardPanel } from "./PvpArenaRewardPanel";
import { PvpData } from "./PvpData";
import "./PvpMainPanel";
import { PvpOpponentPanel } from "./PvpOpponentPanel";
import { PvpRecordPanel } from "./PvpRecordPanel";
import "./PvpRewardPanel";
import "./PvpSkillPanel";
import { PvpSelectPanel } from "./PvpSelectPanel";
import "./PvpZhaoYuZhanPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The PvP hub on a tab (1 league, 2 arena, 3 encounter). */
    showPvpPanel(tab?: number): void;
    /** The league's opponents the store holds, over the hub. */
    showPvpOpponentPanel(): void;
    /** A window of the league's battle records the store holds. */
    showPvpRecordPanel(): void;
    /** The arena's reward list of a type (1 daily, 2 weekly). */
    showPvpArenaRewardPanel(type: number): void;
    /** The box of the items an arena reward of a type gave. */
    showPvpArenaRewardGot(type: number, items: ItemData[]): void;
  }
}

Routes.add("showPvpPanel", (tab = PvpSelectPanel.PVP_DDC) => {
  const p = PvpSelectPanel.instance;
  p.ViewState = Number(tab) || PvpSelectPanel.PVP_DDC;
  UIManager.openOn(p, UIManager.uiLayer);
});

Routes.add("showPvpOpponentPanel", () => {
  const opp = PvpOpponentPanel.instance;
  if (opp.parent) {
    opp.redraw();
    return;
  }
  opp.open();
  if (!opp.parent) UIManager.topLayer?.addChild(opp);
});

// Every record reply is a window of its own, whether the league hub shows or not.
Routes.add("showPvpRecordPanel", () => {
  const p = new PvpRecordPanel();
  p.open();
  p.updateList(PvpData.records);
  UIManager.topLayer?.addChild(p);
});

// The box opens whether the arena shows or not.
Routes.add("showPvpArenaRewardGot", (type, items) => {
  const box = TipsGetItemPanel.instance;
  box.items = [...items];
  box.txtStr = LangBase.clientTs(493) + LangBase.clientTs(type === 1 ? 494 : 495);
  UIManager.openOn(box, UIManager.topLayer);
});

Routes.add("showPvpArenaRewardPanel", (type) => {
  const w = PvpArenaRewardPanel.instance;
  w.type = type;
  UIManager.openOn(w, UIManager.topLayer);
});
