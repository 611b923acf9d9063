import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, resources, SpriteFrame, Tween } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { DotData } from "../mainUI/DotData";
import { Card1Panel } from "./Card1Panel";
import { Card2Panel } from "./Card2Panel";
import { Card3Panel } from "./Card3Panel";
import { CardSelectCom } from "./CardSelectCom";
import { MonsterCardData } from "./MonsterCardData";

export const CARD_SELECT_PREFAB = "prefab/monsterCard/cardSelectPanel";

function buildWindow(): Node {
  const root = PrefabKit.node("cardSelectPanel", 700, 1080);
  const com = root.addComponent(CardSelectCom);
  PrefabKit.frame("bg", 700, 1080, root);
  PrefabKit.label("txtTitle", "怪物卡牌", 36, 0, 500, root, "#ffe7a0");
  PrefabKit.node("content", 640, 820, 0, -20, root);
  ["总览", "组合", "图鉴"].forEach((t, i) => {
    const b = PrefabKit.button(`tab_${i + 1}`, t, 180, 64, -200 + i * 200, 430, root, "#5a4a7a");
    LobbyKit.wire(b, com, "onSelectTab", String(i + 1));
  });
  PrefabKit.rect("TJ_RedPoint", 18, 18, "#e53935", 255, 280, 456, root, 9).active = false;
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 500, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(CARD_SELECT_PREFAB, buildWindow);

// The monster-card window: overview, combinations and card book. Released on every close.
export class CardSelectPanel extends Panel {
  static readonly CARD_OVERVIEW = 1;
  static readonly CARD_COMBINATION = 2;
  static readonly CARD_BOOKS = 3;
  /** The tab to open on. */
  ViewState = CardSelectPanel.CARD_OVERVIEW;
  /** Card pictures the tabs loaded, released on close. */
  ImageUrlList: string[] = [];

  static get instance(): CardSelectPanel {
    return Panel.single(CardSelectPanel);
  }

  constructor() {
    super("CardSelectPanel");
    this.preUrl = CARD_SELECT_PREFAB;
    this.blackMask = true;
    this.bForceClean = true;
  }

  get redState(): boolean {
    return MonsterCardData.redState;
  }

  get com(): CardSelectCom | null {
    return this.ui?.getComponent(CardSelectCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com?.onShow(this, this.ViewState);
    this.listen(DotData.changed, (id) => {
      if (id === "monsterCard") this.onRedRefresh(DotData.isOn(id));
    });
    this.tweenShow();
  }

  onAddImageUrl(path: string): void {
    if (!this.ImageUrlList.includes(path)) this.ImageUrlList.push(path);
  }

  onRedRefresh(on: boolean): void {
    this.com?.onRedCardBooks(on);
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    this.com?.closeTab();
    for (const p of this.ImageUrlList) resources.release(p, SpriteFrame);
    this.ImageUrlList = [];
    for (const tab of [Card1Panel.instance, Card2Panel.instance, Card3Panel.instance]) tab.directClose(true);
    if (this.ui) Tween.stopAllByTarget(this.ui);
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CardSelectPanel: typeof CardSelectPanel;
  }
}
Registry.register("CardSelectPanel", CardSelectPanel);
