import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import type { ItemData, PVP_REWARD } from "../../net/NetData";
import { PvpData } from "./PvpData";
import { drawPlace } from "./pvpBoardRow";

export const PVP_ARENA_REWARD_PREFAB = "prefab/pvp2/pvpArenaReward";
const SLOT_PITCH = 96;

function buildReward(): Node {
  const root = PrefabKit.node("pvpArenaReward", 720, 1280);
  const com = root.addComponent(PvpArenaRewardCom);
  PrefabKit.frame("bg", 620, 900, root, 0, 0);
  PrefabKit.label("txtTitle", "", 32, 0, 410, root, "#ffe7a0");
  PrefabKit.label("txtTime", "", 22, 0, 370, root, "#c8c0d8");
  LobbyKit.listView("list", 580, 720, 0, -20, root);
  const row = PrefabKit.node("rewardItem", 572, 110);
  PrefabKit.sprite("bar", "image/cn/pvp2/tiao_normal", 568, 104, 0, 0, row);
  PrefabKit.sprite("medal", "image/cn/pvp2/icon_num1", 60, 60, -240, 0, row);
  PrefabKit.label("txtNum", "", 30, -240, 0, row, "#ffe7a0");
  PrefabKit.node("nodeGrid", 400, 100, 60, 0, row);
  root.addChild(row);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 250, 410, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(PVP_ARENA_REWARD_PREFAB, buildReward);

/** Fills a row's slots in place: enough slots show the items, extra ones hide, missing ones are made. */
export function fillSlots(holder: Node | null, items: ItemData[], scale = 1, pitch = SLOT_PITCH): void {
  if (!holder) return;
  const slots = holder.children.filter((c): c is Grid => c instanceof Grid);
  const n = Math.max(items.length, slots.length);
  for (let i = 0; i < n; i++) {
    const it = items[i];
    let g = slots[i];
    if (!it) {
      if (g) g.active = false;
      continue;
    }
    if (!g) {
      g = new Grid();
      holder.addChild(g);
    }
    g.active = true;
    g.scale = scale;
    g.setPosition(i * pitch * scale, 0);
    g.setItemData(it);
  }
}

/** A short click on a slot under the node opens its item's tip, as another player's item. */
export function tipOnSlots(n: Node): void {
  n.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
    e.stopPropagation();
    const g = e.getUserData?.()?.node;
    if (g?.data) UIManager.showItemInfo(g, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS, null, null, true);
  });
}

// The arena's reward list by rank (row i is rank i + 1), daily or weekly.
export class PvpArenaRewardCom extends Component {
  static widgets: WidgetDecl = { txtTitle: Label, txtTime: Label, list: Node, rewardItem: Node };
  txtTitle: Label | null = null;
  txtTime: Label | null = null;
  list: Node | null = null;
  rewardItem: Node | null = null;
  panel: PvpArenaRewardPanel | null = null;
  private table: RowTable<PVP_REWARD> | null = null;
  private hooked = false;

  onShow(panel: PvpArenaRewardPanel): void {
    this.panel = panel;
    if (!this.hooked) {
      this.hooked = true;
      tipOnSlots(this.node);
    }
    const day = panel.type === 1;
    if (this.txtTime) this.txtTime.string = LangBase.clientTs(day ? 497 : 498);
    if (this.txtTitle) this.txtTitle.string = LangBase.clientTs(day ? 494 : 495);
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.rewardItem, { width: 572, height: 110 }, (row, r, n) => {
        // Centred in its cell: the table places a cell by its centre, not by its top edge.
        row.y = 0;
        drawPlace(row, n, String(n + 1));
        fillSlots(
          row.getChildByName("nodeGrid"),
          (r?.items ?? []).filter((x) => x != null),
          0.9,
        );
      });
    this.table?.set(panel.rows());
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}

export class PvpArenaRewardPanel extends Panel {
  static get instance(): PvpArenaRewardPanel {
    return Panel.single(PvpArenaRewardPanel);
  }

  type = 1;

  constructor() {
    super("PvpArenaRewardPanel");
    this.preUrl = PVP_ARENA_REWARD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  rows(): PVP_REWARD[] {
    return PvpData.arenaRewards.get(this.type) ?? [];
  }

  override onShow(): void {
    this.showCom(PvpArenaRewardCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}
