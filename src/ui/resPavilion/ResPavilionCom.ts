import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Alert } from "../../common/Alert";
import { DiamondItem } from "../../compent/DiamondItem";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, director, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ResourcePavilion } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** Shortest time between two accepted claims of one storage. */
export const CLAIM_GAP_MS = 1000;

export interface ResPavilionOwner {
  list: ResourcePavilion[] | null;
  close(): void;
}

// The gold and crystal storages, their activate and claim buttons, and the bundle's discount.
export class ResPavilionCom extends Component {
  static widgets = {
    diamondItem_jb: DiamondItem,
    diamondItem_zs: DiamondItem,
    btn_recharge_jb: Node,
    btn_receive_jb: Node,
    btn_recharge_zs: Node,
    btn_receive_zs: Node,
    zhekouNode: Node,
    btn_dabao: Node,
    time_: Label,
  };
  diamondItem_jb: DiamondItem | null = null;
  diamondItem_zs: DiamondItem | null = null;
  btn_recharge_jb: Node | null = null;
  btn_receive_jb: Node | null = null;
  btn_recharge_zs: Node | null = null;
  btn_receive_zs: Node | null = null;
  zhekouNode: Node | null = null;
  btn_dabao: Node | null = null;
  time_: Label | null = null;
  panel: ResPavilionOwner | null = null;
  leftTime = 0;
  zhekouData: ResourcePavilion | null = null;
  /** Director time of the last accepted claim, by storage type. */
  private claimedAt = new Map<number, number>();
  private ticking = false;

  onShow(panel: ResPavilionOwner): void {
    this.panel = panel;
    Msg.CG_RESOURCE_PAVILION_QUERY();
  }

  /** Redraws from the window's list. */
  onInIt(): void {
    const list = this.panel?.list ?? [];
    if (this.diamondItem_jb) this.diamondItem_jb.type = DiamondItem.GOLD;
    if (this.diamondItem_zs) this.diamondItem_zs.type = DiamondItem.DIAMOND;
    this.stopTick();
    LobbyKit.show(this.zhekouNode, list.length > 2);
    for (const p of list) {
      const t = Number(p.type);
      const cost = `${p.topupItem?.cost ?? 0}元 激活`;
      if (t === 1 || t === 2) {
        const [buy, get] =
          t === 1 ? [this.btn_recharge_jb, this.btn_receive_jb] : [this.btn_recharge_zs, this.btn_receive_zs];
        LobbyKit.show(buy, Number(p.state) === 0);
        LobbyKit.show(get, Number(p.state) === 1);
        LobbyKit.setText(buy, cost, "text");
      } else if (t === 3) {
        LobbyKit.show(this.zhekouNode, Number(p.state) === 0 && Number(p.countdown) > 0);
        LobbyKit.setText(this.btn_dabao, cost, "text");
        if (Number(p.countdown) > 0) {
          this.zhekouData = p;
          this.leftTime = Number(p.countdown);
          this.drawTime();
          this.ticking = true;
          this.schedule(this.updateTime, 1);
        }
      }
    }
  }

  private drawTime(): void {
    if (this.time_) this.time_.string = utils.getTimeStr4(this.leftTime);
  }

  private stopTick(): void {
    if (this.ticking) this.unschedule(this.updateTime);
    this.ticking = false;
  }

  /** The discount's one-second tick. */
  updateTime(): void {
    if (this.leftTime <= 0) {
      LobbyKit.show(this.zhekouNode, false);
      this.stopTick();
      return;
    }
    this.leftTime--;
    this.drawTime();
  }

  onRecharge(_e: unknown, type: string | number): void {
    const t = Number(type);
    const bundle = this.zhekouData;
    if ((t === 1 || t === 2) && this.leftTime > 0 && bundle) {
      const text = `折扣期间打包所有资源阁只要${bundle.topupItem?.cost ?? 0}元，\n是否需要打包购买？`;
      UIManager.showAlert(
        text,
        () => utils.commonPay(bundle.topupItem, bundle.topupItem?.name),
        Alert.BOTH_WITH_NORMAL,
      );
      return;
    }
    for (const p of this.panel?.list ?? []) if (Number(p.type) === t) utils.commonPay(p.topupItem, p.topupItem?.name);
  }

  onReceive(_e: unknown, type: string | number): void {
    const t = Number(type);
    const p = (this.panel?.list ?? []).find((x) => Number(x.type) === t);
    if (p && Number(p.cnt) >= Number(p.maxCnt)) {
      CenterBroadcast.show(t === 1 ? "黄金储存已达上限，请先消耗后再来领取" : "水晶储存已达上限，请先消耗后再来领取");
      return;
    }
    const now = director.getTotalTime();
    const last = this.claimedAt.get(t);
    if (last !== undefined && now - last < CLAIM_GAP_MS) {
      CenterBroadcast.show("领取时间过快");
      return;
    }
    this.claimedAt.set(t, now);
    Msg.CG_RESOURCE_PAVILION_GET(t);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.stopTick();
    this.panel?.close();
  }
}
