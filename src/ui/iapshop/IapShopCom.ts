import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Node } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { TOPUP_ITEM } from "../../net/NetData";
import { ChannelSdk } from "../../utils/sdkTransfer/ChannelSdk";
import { utils } from "../../utils/utils";

/** The owner the component reports to. */
export interface IapShopOwner {
  close(): void;
}

/** The premium-currency bonus of a product: one hundredth of its crystals, fewest decimals. */
export function bonusText(cnt: number): string {
  return String(Math.round(Number(cnt) || 0) / 100);
}

const IOS_NOTICE = "受苹果政策影响，IOS暂未开放充值！";
const IOS_LONG_NOTICE = [IOS_NOTICE, "1.请用安卓手机登录此微信号", "2.在最近登录列表中登录本服充值"].join("\n");

/** Servers whose shop keeps its prefab rows and asks nothing. */
export function shopQueryless(): boolean {
  return utils.isGreen() || utils.isSougou() || utils.isSevenk();
}

// The top-up shop: one row per crystal product of the server's list; a row's button buys it.
export class IapShopCom extends Component {
  static widgets = { list: Node };
  list: Node | null = null;
  panel: IapShopOwner | null = null;
  itemList: TOPUP_ITEM[] = [];

  onShow(panel: IapShopOwner): void {
    this.panel = panel;
    this.show();
  }

  /** The shop lists the server's products (not while payment is hidden, nor on the queryless channels). */
  get lists(): boolean {
    return !ChannelSdk.isHidePay && !shopQueryless();
  }

  show(): void {
    ChannelSdk.reportOpenCrystalShop();
    if (ChannelSdk.isHidePay) {
      const ios = Number(Global.IOS_CHARGE);
      if (ios === 2) UIManager.showAlert(IOS_LONG_NOTICE);
      else if (ios === 1) UIManager.showAlert(IOS_NOTICE);
      return;
    }
    if (!shopQueryless()) Msg.CG_TOPUP_QUERY(0);
  }

  init(products: TOPUP_ITEM[] | null | undefined): void {
    this.itemList = Array.isArray(products) ? products : [];
    const rows = this.list?.children ?? [];
    rows.forEach((row, i) => {
      const p = this.itemList[i];
      if (!p) return;
      LobbyKit.setText(row, `${p.cnt}}`, "zuanshi");
      LobbyKit.setText(row.getChildByName("caibg"), `加送${bonusText(p.cnt)}彩钻`, "caiNum");
      const added = row.getChildByName("added_bg");
      LobbyKit.setText(added, `(首送${p.firstCnt})`, "num");
      LobbyKit.show(added, Number(p.isFirst) === 1);
      LobbyKit.setText(row, `￥${p.cost}`, "money");
    });
  }

  onBtnClick(_e: unknown, index: string): void {
    const p = this.itemList[Number(index)];
    if (!p) return;
    console.log("top-up product", p.id, p.name, p.cost, p.isFirst, p.firstCnt, p.cnt);
    utils.commonPay(p, p.name);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
