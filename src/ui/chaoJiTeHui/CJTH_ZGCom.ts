import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Button, Component, instantiate, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { TEHUI_COMMON_ITEM } from "../../net/NetData";

export interface CJTHOwner {
  chaojiType: number;
  items: TEHUI_COMMON_ITEM[];
  close(): void;
}

// The common special offers: single items for caizuan, each with its purchases left.
export class CJTH_ZGCom extends Component {
  static widgets = { content: Node, giftItem: Node };
  content: Node | null = null;
  giftItem: Node | null = null;
  panel: CJTHOwner | null = null;

  onShow(panel: CJTHOwner): void {
    this.panel = panel;
    if (panel.chaojiType === 0) Msg.CG_TEHUI_COMMON_OPENTIME_QUERY();
    else if (panel.chaojiType === 1) Msg.CG_TEHUI_COMMON_SPECTIME_QUERY();
  }

  updatePanel(): void {
    for (const c of [...(this.content?.children ?? [])]) c.destroy();
    if (!this.giftItem) return;
    (this.panel?.items ?? []).forEach((row, i) => {
      const n = instantiate(this.giftItem!);
      n.name = `gift${i}`;
      n.active = true;
      n.setPosition(0, -130 * i);
      this.setData(row, i, n);
      this.content?.addChild(n);
    });
  }

  setData(row: TEHUI_COMMON_ITEM, i: number, node: Node): void {
    const g = new Grid();
    g.setItemData(row.itemData);
    g.on(Grid.EVT_SHORT_CLICK, () => this.onEquipClick(g), this);
    node.getChildByName("gridNode")?.addChild(g);
    LobbyKit.setText(node, String(row.itemData?.name ?? ""), "txtName");
    LobbyKit.setText(node, `${LangBase.clientTs(671)}${row.leftCnt}`, "txtLeftCnt");
    LobbyKit.setText(node, `${LangBase.clientTs(672)}${row.price}彩钻`, "txtPrice");
    const buy = node.getChildByName("btnBuy");
    const b = buy?.getComponent(Button);
    if (b) b.interactable = Number(row.leftCnt) !== 0;
    // A tap reaches onBuy also while the button is shown disabled.
    buy?.on(Node.EventType.TOUCH_END, () => this.onBuy(row, i), this);
  }

  onEquipClick(g: Grid): void {
    if (g?.data) UIManager.showItemInfo(g);
  }

  onBuy(row: TEHUI_COMMON_ITEM, i: number): void {
    if (Number(row.price) > Number(Global.hero?.shenzuan ?? 0)) {
      CenterBroadcast.show("彩钻不足");
      return;
    }
    if (Number(row.leftCnt) > 0) Msg.CG_TEHUI_COMMON_SPECTIME_BUY(i + 1);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
