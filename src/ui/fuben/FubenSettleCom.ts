import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { MainData } from "../mainUI/MainData";

export interface SettleOwner {
  status: number;
  round: number;
  maxRound: number;
  item1: ItemData | null;
  item2: ItemData | null;
  close(): void;
}

// The settle screen of the round-based copy.
export class FubenSettleCom extends Component {
  static widgets: WidgetDecl = { label_danqian: Label, label_zuihao: Label, goods_chenji: Node, goods_tupo: Node };
  label_danqian: Label | null = null;
  label_zuihao: Label | null = null;
  goods_chenji: Node | null = null;
  goods_tupo: Node | null = null;
  panel: SettleOwner | null = null;

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.goods_chenji);
    LobbyKit.tipOnShortClick(this.goods_tupo);
  }

  onShow(panel: SettleOwner): void {
    this.panel = panel;
    this.onInit();
  }

  private slot(holder: Node | null): Grid | null {
    if (!holder) return null;
    let g = holder.children.find((c) => c instanceof Grid) as Grid | undefined;
    if (!g) {
      g = new Grid();
      holder.addChild(g);
    }
    return g;
  }

  onInit(): void {
    const p = this.panel;
    if (!p || p.round <= -1) return;
    const t = LangBase.clientTs(137);
    if (this.label_danqian) this.label_danqian.string = `${p.round}${t}`;
    if (this.label_zuihao) this.label_zuihao.string = `${p.maxRound}${t}`;
    this.slot(this.goods_chenji)?.setItemData(p.item1);
    this.slot(this.goods_tupo)?.setItemData(p.item2);
  }

  onEquipClick(grid: Grid): void {
    if (grid?.data) LobbyKit.openTip(grid);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    const main = Registry.instance("MainPanel");
    main?.showFuBenRound?.(false, 0);
    MainData.pvpFight = 0;
    Msg.CG_CAVE_LEAVE();
    this.panel?.close();
  }
}
