import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { HelpPanel } from "../HelpPanel";
import { MineWarData } from "./MineWarData";

export const MINE_WAR_ENTER_PREFAB = "prefab/mineWar/mineWarEnterPanel";
const SLOT_SCALE = 0.85;
const SLOT_PITCH = 92;

function buildEnter(): Node {
  const root = PrefabKit.node("mineWarEnterPanel", 720, 1280);
  const com = root.addComponent(MineWarEnterCom);
  PrefabKit.frame("bg", 620, 760, root, 0, 0);
  // The title stands above the banner, inside the frame, clear of both edges.
  PrefabKit.caption(PrefabKit.sprite("banner", "image/cn/mineWar/kfzBanner", 580, 220, 0, 195, root), "矿战");
  PrefabKit.label("txtTitle", "矿战", 36, 0, 340, root, "#ffe7a0");
  PrefabKit.label("label_time", "活动时间：每日20:00-20:30", 24, 0, 60, root, "#ffffff");
  PrefabKit.label("label_condition", "参与条件：等级达到20级", 24, 0, 20, root, "#c8c0d8");
  PrefabKit.label("txtReward", "活动奖励", 24, 0, -40, root, "#ffcf5a");
  PrefabKit.node("content", 560, 110, 0, -110, root);
  LobbyKit.wire(PrefabKit.button("btnEnter", "进入", 220, 76, 0, -280, root, "#c0392b"), com, "onOpen");
  LobbyKit.wire(PrefabKit.button("btnHelp", "?", 60, 60, 260, 340, root, "#4a6fa5"), com, "onBtnHelp");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 240, -340, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(MINE_WAR_ENTER_PREFAB, buildEnter);

interface EnterOwner {
  actId: number;
  gridsData: ItemData[];
  close(): void;
}

// The mine war's entry: its times, condition and rewards, and the way in.
export class MineWarEnterCom extends Component {
  static widgets: WidgetDecl = { label_time: Label, label_condition: Label, content: Node };
  label_time: Label | null = null;
  label_condition: Label | null = null;
  content: Node | null = null;
  listGrid: Grid[] = [];
  panel: EnterOwner | null = null;
  private hooked = false;

  onShow(panel: EnterOwner): void {
    this.panel = panel;
    if (this.hooked || !this.content) return;
    this.hooked = true;
    this.content.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node;
      if (g?.data) UIManager.showItemInfo(g, ItemInfoPanel.OHERTHING);
    });
  }

  /** Reuses the slots while there are enough; otherwise takes a fresh set from the pool. */
  onInIt(items: ItemData[]): void {
    if (!this.content) return;
    if (this.listGrid.length < items.length) {
      GridPool.recoverGrids(this.listGrid);
      this.listGrid = items.map(() => {
        const g = GridPool.getNew();
        g.scale = SLOT_SCALE;
        this.content?.addChild(g);
        return g;
      });
    }
    this.listGrid.forEach((g, i) => {
      const it = items[i];
      g.scale = SLOT_SCALE;
      g.setPosition((i - (this.listGrid.length - 1) / 2) * SLOT_PITCH, 0);
      if (it) g.setItemData(it);
      else g.clear();
    });
  }

  onOpen(): void {
    Msg.CG_ACTIVITY_ENTER(Number(this.panel?.actId) || 0);
  }

  onBtnHelp(): void {
    LobbyKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HelpPanel.MINEWAR);
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}

// The entry screen opened from the mine war's activity icon.
export class MineWarEnterPanel extends Panel {
  static get instance(): MineWarEnterPanel {
    return Panel.single(MineWarEnterPanel);
  }

  actId = 0;
  gridsData: ItemData[] = [];

  constructor() {
    super("MineWarEnterPanel");
    this.preUrl = MINE_WAR_ENTER_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get enterCom(): MineWarEnterCom | null {
    return this.ui?.getComponent(MineWarEnterCom) ?? null;
  }

  override onShow(): void {
    this.showCom(MineWarEnterCom)?.onInIt(this.gridsData);
    this.listen(MineWarData.enterRewardsChanged, () => {
      this.gridsData = [...MineWarData.enterRewards];
      this.enterCom?.onInIt(this.gridsData);
    });
    Msg.CG_ACTIVITY_QUERY(this.actId);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MineWarEnterPanel: typeof MineWarEnterPanel;
  }
}
Registry.register("MineWarEnterPanel", MineWarEnterPanel);
