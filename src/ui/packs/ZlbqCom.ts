import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Button, Component, instantiate, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import type { HeroGrowItem, ItemData, TOPUP_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { PackData } from "./PackData";
import type { PackOwner } from "./PackLBCom";

// The hero-growth packs the player can still buy, one row each.
export class ZlbqCom extends Component {
  static widgets = { listContent: Node, giftItem: Node };
  listContent: Node | null = null;
  giftItem: Node | null = null;
  panel: PackOwner | null = null;

  onShow(panel: PackOwner): void {
    this.panel = panel;
    this.updatePanel();
  }

  updatePanel(): void {
    for (const c of [...(this.listContent?.children ?? [])]) c.destroy();
    if (!this.giftItem) return;
    PackData.openHeroGrow().forEach((pack, i) => {
      const row = instantiate(this.giftItem!);
      row.name = `gift${i}`;
      row.active = true;
      row.setPosition(0, -130 * i);
      this.setData(pack, pack.items?.[0] ?? null, pack.topup, i, row);
      this.listContent?.addChild(row);
    });
  }

  setData(pack: HeroGrowItem, first: ItemData | null, topup: TOPUP_ITEM, _i: number, row: Node): void {
    const g = new Grid();
    if (first) g.setItemData(first);
    g.on(Grid.EVT_SHORT_CLICK, () => this.onEquipClick(g), this);
    row.getChildByName("gridNode")?.addChild(g);
    const left = Number(pack.maxCnt) - Number(pack.curCnt);
    LobbyKit.setText(row, String(first?.name ?? ""), "txtName");
    LobbyKit.setText(row, `${LangBase.clientTs(671)}${left}`, "txtLeftCnt");
    LobbyKit.setText(row, `价格：${topup?.cost ?? 0}${LangBase.clientTs(658)}`, "txtPrice");
    const buy = row.getChildByName("btnBuy");
    const b = buy?.getComponent(Button);
    if (b) b.interactable = Number(pack.maxCnt) !== Number(pack.curCnt);
    buy?.on("click", () => this.onBuy(topup), this);
  }

  onBuy(topup: TOPUP_ITEM): void {
    if (topup) utils.commonPay(topup, topup.name);
  }

  onEquipClick(g: Grid): void {
    if (g?.data) UIManager.showItemInfo(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
