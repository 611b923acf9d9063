import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Layout, Mask, Node, Tween, tween } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { IapShopPanel } from "../iapshop/IapShopPanel";
import { IconBarData, IconId } from "../iconBar/IconBarData";
import { DotData } from "../mainUI/DotData";
import { CiChongData } from "./CiChongData";

/** Where claimed rewards fly to (the bag button's corner) and how. */
export const CI_FLY_TO = { x: -280, y: -325 };
const FLY_SEC = 0.4;
const FLY_STEP_SEC = 0.05;

export interface CiChongOwner {
  close(): void;
}

// The second recharge: its rewards, and a recharge or a claim button by the offer's state.
export class CiChongCom extends Component {
  static widgets = { cont: Node, list: Node, btn_recharge: Node, btn_receive: Node, head_animation: Node };
  cont: Node | null = null;
  list: Node | null = null;
  btn_recharge: Node | null = null;
  btn_receive: Node | null = null;
  head_animation: Node | null = null;
  panel: CiChongOwner | null = null;
  listGrid: Grid[] = [];
  /** True while claimed rewards are in flight. */
  flying = false;

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.list);
  }

  onShow(panel: CiChongOwner): void {
    this.panel = panel;
    this.setData();
    this.playHead(true);
    this.setClip(true);
  }

  private setClip(on: boolean): void {
    const m = this.cont?.getComponent(Mask);
    if (m) m.enabled = on;
    const l = this.list?.getComponent(Layout);
    if (l) l.enabled = on;
  }

  private playHead(on: boolean): void {
    const n = this.head_animation;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.angle = 0;
    if (on) tween(n).by(2, { angle: -360 }).repeatForever().start();
  }

  /** Shows the rewards; without arguments (or state 0) the offer's kept data. */
  setData(items?: ItemData[] | null, state = 0): void {
    const shown = items ?? CiChongData.items;
    const st = state === 0 ? CiChongData.canGet : state;
    const list = this.list;
    if (list) for (const c of [...list.children]) c.removeFromParent();
    if (shown && shown.length > 0) {
      if (this.listGrid.length < shown.length) {
        GridPool.recoverGrids(this.listGrid);
        this.listGrid = shown.map((it) => {
          const g = GridPool.getNew();
          g.scale = 1;
          g.setItemData(it);
          list?.addChild(g);
          return g;
        });
      } else
        this.listGrid.forEach((g, k) => {
          list?.addChild(g);
          if (shown[k]) g.setItemData(shown[k]);
          else g.clear();
        });
    } else CenterBroadcast.show("请先完成首充");
    this.showButtons(st);
  }

  private showButtons(state: number | null | undefined): void {
    LobbyKit.show(this.btn_recharge, state === 0);
    LobbyKit.show(this.btn_receive, state === 1);
  }

  GC_TOPUP_SECOND_CANGET(state: number): void {
    this.showButtons(Number(state));
  }

  /** The claimed rewards fly off one after another; the window closes when the last lands. */
  PlayAnimation(): void {
    const slots = [...(this.list?.children ?? [])];
    if (slots.length === 0) return;
    this.setClip(false);
    this.flying = true;
    slots.forEach((s, t) => {
      const last = t === slots.length - 1;
      tween(s)
        .delay(FLY_STEP_SEC * t)
        .parallel(
          tween().to(FLY_SEC, { scale: 0.1 }, { easing: "smooth" }),
          tween().to(FLY_SEC, { x: CI_FLY_TO.x, y: CI_FLY_TO.y, angle: -360 }, { easing: "backIn" }),
        )
        .call(() => {
          if (last) this.flightDone();
        })
        .start();
    });
  }

  private flightDone(): void {
    this.flying = false;
    this.onBtnBack();
    DotData.set("ciChong", false);
    IconBarData.delIcon(IconId.Ci_CHONG);
  }

  onRecharge(): void {
    this.onBtnBack();
    UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
  }

  onReceive(): void {
    Msg.CG_TOPUP_SECOND_GET();
  }

  onEquipClick(g: Grid): void {
    if (g?.data) LobbyKit.openTip(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    this.playHead(false);
    this.panel?.close();
  }
}
