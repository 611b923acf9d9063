import type { WidgetDecl } from "../../CompentPreload";
import { Color, Component, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { LongxueHoldNet } from "../../net/NetData";
import { PvpData } from "../pvp2/PvpData";
import { DragonHomeData, OTHER_COLOR_DETAIL, OWN_COLOR, ownGuild, staminaFill } from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

/** The lair's skip-battle flag. */
const SKIP_DRAGON = 4;

export interface DragonHomeAskOwner {
  title: string;
  type: number;
  data: LongxueHoldNet | null;
  showMove: boolean;
  close(): void;
  /** The move request, made by the cave detail. */
  move(): void;
}

// The fight dialog over the cave detail: the holder, the own stamina, the skip toggle, fight or move.
export class DragonHomeAskCom extends Component {
  static widgets: WidgetDecl = {
    txtCaveName: Label,
    txtName: Label,
    txtZDL: Label,
    txtGuildName: Label,
    txtHp: Label,
    pro: Node,
    imgIcon: Node,
    txtBaoziCnt: Label,
    imgGou: Node,
    conFight: Node,
    conMove: Node,
    longxue_jingying: Node,
    longxue_putong: Node,
    qizhi_green: Node,
    qizhi_red: Node,
  };
  txtCaveName: Label | null = null;
  txtName: Label | null = null;
  txtZDL: Label | null = null;
  txtGuildName: Label | null = null;
  txtHp: Label | null = null;
  pro: Node | null = null;
  imgIcon: Node | null = null;
  txtBaoziCnt: Label | null = null;
  imgGou: Node | null = null;
  conFight: Node | null = null;
  conMove: Node | null = null;
  longxue_jingying: Node | null = null;
  longxue_putong: Node | null = null;
  qizhi_green: Node | null = null;
  qizhi_red: Node | null = null;
  panel: DragonHomeAskOwner | null = null;

  onShow(panel: DragonHomeAskOwner): void {
    this.panel = panel;
    GuildKit.show(this.imgGou, PvpData.skipBattleArr[SKIP_DRAGON] === 1);
    if (this.txtCaveName) this.txtCaveName.string = panel.title;
    const elite = Number(panel.type) >= 4;
    GuildKit.show(this.longxue_jingying, elite);
    GuildKit.show(this.longxue_putong, !elite);
    this.drawSections(panel.data);
    this.drawStamina();
    if (panel.data) this.drawHolder(panel.data);
  }

  /** Fight or move, as the opener asked; one's own slot (also once a fight has won it) offers neither. */
  private drawSections(h: LongxueHoldNet | null): void {
    const own = !!h?.uuid && h.uuid === Global.hero?.uuid;
    const move = !!this.panel?.showMove;
    GuildKit.show(this.conFight, !move && !own);
    GuildKit.show(this.conMove, move && !own);
  }

  /** The hero's own stamina, as the lair's top bar shows it. */
  drawStamina(): void {
    if (this.txtBaoziCnt) this.txtBaoziCnt.string = `${DragonHomeData.tili}/100`;
  }

  drawHolder(h: LongxueHoldNet): void {
    this.drawSections(h);
    const own = ownGuild(h.unionId);
    const color = Color.fromHEX(own ? OWN_COLOR : OTHER_COLOR_DETAIL);
    if (this.txtName) {
      this.txtName.string = h.name;
      this.txtName.node.color = color;
    }
    if (this.txtZDL) this.txtZDL.string = String(h.zhandouli);
    if (this.txtGuildName) {
      this.txtGuildName.string = h.unionName;
      this.txtGuildName.node.color = color;
    }
    if (this.txtHp) this.txtHp.string = `${h.tili}/${h.maxTili}`;
    const bar = this.pro?.getChildByName("bar");
    if (bar) bar.scaleX = staminaFill(h.tili, h.maxTili);
    GuildKit.show(this.qizhi_green, own);
    GuildKit.show(this.qizhi_red, !own);
    GuildKit.portrait(this.imgIcon, h.head);
    if (!(Number(h.tili) > 0)) this.panel?.close();
  }

  onBtnSkip(): void {
    const on = !this.imgGou?.active;
    GuildKit.show(this.imgGou, on);
    PvpData.skipBattleArr[SKIP_DRAGON] = on ? 1 : 0;
    Msg.CG_AUTOFIGHT_FLAG(PvpData.needByteValue());
  }

  onBtnFight(): void {
    const h = this.panel?.data;
    if (h) Msg.CG_LONGXUE_FIGHT(DragonHomeData.caveId, Number(h.ind));
  }

  onBtnMove(): void {
    const p = this.panel;
    p?.close();
    p?.move();
  }

  onBtnBack(): void {
    this.panel?.close();
  }
}
