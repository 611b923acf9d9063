import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemKind } from "../../compent/ItemKind";
import { Color, Component, EventHandler, instantiate, Label, Node, PageView } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { LongxueCityNet, LongxueHoldNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { HelpPanel } from "../HelpPanel";
import {
  DragonHomeData,
  OTHER_COLOR_DETAIL,
  OWN_COLOR,
  oneGuild,
  ownGuild,
  pageCount,
  pageSlots,
  SLOTS_PER_PAGE,
  slotAction,
  staminaFill,
} from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

export interface DragonHomeInfoOwner {
  readonly data: LongxueCityNet | null;
  close(): void;
}

/** Slot rows on a page: three rows of three. */
const ROW_W = 200;
const ROW_H = 230;

// The cave detail: title and holder, the outputs and the holder slots, nine to a page.
export class DragonHomeInfoCom extends Component {
  static widgets: WidgetDecl = {
    txtTitle: Label,
    txtOwnnerName: Label,
    pageView: PageView,
    conContent: Node,
    listItem: Node,
    conOwnerFlag: Node,
    flgOwnner: Node,
    conOutput: Node,
  };
  txtTitle: Label | null = null;
  txtOwnnerName: Label | null = null;
  pageView: PageView | null = null;
  conContent: Node | null = null;
  listItem: Node | null = null;
  /** Holds the own-guild flag "imgGuildFlg" and the other-guild flag "qizi_red" of the holder line. */
  conOwnerFlag: Node | null = null;
  flgOwnner: Node | null = null;
  /** Holds the output places, each with its label "txtCnt" and icon "icon". */
  conOutput: Node | null = null;

  panel: DragonHomeInfoOwner | null = null;
  curPage = 0;
  readonly pageCnt = SLOTS_PER_PAGE;
  private hooked = false;

  protected override onLoad(): void {
    if (this.conContent) this.conContent.active = false;
    if (this.listItem) this.listItem.active = false;
  }

  get imgGuildFlg(): Node | null {
    return this.conOwnerFlag?.getChildByName("imgGuildFlg") ?? null;
  }
  get qizi_red(): Node | null {
    return this.conOwnerFlag?.getChildByName("qizi_red") ?? null;
  }

  get txtCntArr(): Label[] {
    return (this.conOutput?.children ?? []).map((n) => GuildKit.label(n, "txtCnt")!).filter(Boolean);
  }
  get iconArr(): Node[] {
    return (this.conOutput?.children ?? []).map((n) => n.getChildByName("icon")!).filter(Boolean);
  }

  onShow(panel: DragonHomeInfoOwner): void {
    this.panel = panel;
    if (!this.hooked && this.pageView) {
      this.pageView.pageEvents.push(new EventHandler(this, "onPageTurn"));
      this.hooked = true;
    }
    const c = panel.data;
    if (!c) return;
    const own = ownGuild(c.unionId);
    if (this.txtTitle) this.txtTitle.string = c.name;
    if (this.txtOwnnerName) {
      this.txtOwnnerName.string = c.owner;
      this.txtOwnnerName.node.color = Color.fromHEX(own ? OWN_COLOR : OTHER_COLOR_DETAIL);
    }
    GuildKit.show(this.imgGuildFlg, !!c.owner && own);
    GuildKit.show(this.qizi_red, !!c.owner && !own);
    Msg.CG_LONGXUE_CITY_INFO(c.id);
  }

  redraw(): void {
    const D = DragonHomeData;
    const pv = this.pageView;
    const pages = pageCount(D.slotCnt);
    if (pv && this.conContent && pv.getPages().length !== pages) {
      pv.removeAllPages();
      for (let i = 0; i < pages; i++) {
        const p = instantiate(this.conContent);
        p.name = `page${i}`;
        p.active = true;
        pv.addPage(p);
      }
    }
    this.curPage = pv?.getCurrentPageIndex() ?? 0;
    this.drawPage();
    GuildKit.show(this.flgOwnner, oneGuild(D.holdCnt, D.holders));
    const labels = this.txtCntArr;
    const icons = this.iconArr;
    D.outs.forEach((o, i) => {
      if (labels[i]) labels[i].string = `+${o.out?.cnt ?? 0}/${o.sec}${LangBase.clientTs(130)}`;
      if (icons[i]) utils.setSpFrame(ItemKind.picture(o.out), icons[i]);
    });
  }

  onPageTurn(): void {
    this.curPage = this.pageView?.getCurrentPageIndex() ?? 0;
    this.drawPage();
  }

  drawPage(): void {
    const page = this.pageView?.getPages()[this.curPage];
    if (!page || !this.listItem) return;
    for (const c of [...page.children]) c.destroy();
    const D = DragonHomeData;
    const elite = Number(this.panel?.data?.type) >= 4;
    pageSlots(this.curPage, D.slotCnt).forEach((slot, i) => {
      const h = D.holderAt(slot);
      if (!h) return;
      const row = instantiate(this.listItem!);
      row.name = `slot${slot}`;
      row.active = true;
      row.setPosition(((i % 3) - 1) * ROW_W, (1 - Math.floor(i / 3)) * ROW_H);
      this.fillRow(row, h, elite);
      page.addChild(row);
    });
  }

  private fillRow(row: Node, h: LongxueHoldNet, elite: boolean): void {
    const own = ownGuild(h.unionId);
    const color = Color.fromHEX(own ? OWN_COLOR : OTHER_COLOR_DETAIL);
    GuildKit.text(row, `${h.tili}/${h.maxTili}`, "txtExp");
    const bar = row.getChildByName("expBar")?.getChildByName("bar");
    if (bar) bar.scaleX = staminaFill(h.tili, h.maxTili);
    for (const [name, text] of [
      ["txtGuildName", h.unionName],
      ["txtPlayerName", h.name],
    ] as const) {
      const n = row.getChildByName(name);
      GuildKit.text(n, text);
      if (n) n.color = color;
    }
    const held = !!h.uuid;
    GuildKit.show(row.getChildByName("flgSelf"), held && h.uuid === Global.hero?.uuid);
    const head = row.getChildByName("conHead");
    GuildKit.show(head, held);
    GuildKit.show(row.getChildByName("keQianyi"), !held);
    GuildKit.show(row.getChildByName("qizi_green"), own && !!h.unionName);
    GuildKit.show(row.getChildByName("qizi_red"), !own && !!h.unionName);
    GuildKit.show(row.getChildByName("jingying"), elite);
    GuildKit.show(row.getChildByName("putong"), !elite);
    GuildKit.portrait(head?.getChildByName("head"), h.head);
    GuildKit.onTap(row, () => this.onSlot(h));
  }

  onSlot(h: LongxueHoldNet): void {
    const c = this.panel?.data;
    const act = slotAction(DragonHomeData.isInCurCave(), !!h.uuid);
    if (act === "request") {
      this.request(h);
      return;
    }
    Routes.open("showDragonHomeAskPanel", c?.name ?? "", Number(c?.type) || 0, h, act === "move");
  }

  /** A fight for the slot where moving costs nothing; otherwise the move into the cave, confirmed. */
  request(slot: LongxueHoldNet | null): void {
    const D = DragonHomeData;
    if (D.cost === 0) {
      if (slot) Msg.CG_LONGXUE_FIGHT(D.caveId, Number(slot.ind));
      else CenterBroadcast.show(LangBase.clientTs(1406));
      return;
    }
    const caveId = D.caveId;
    UIManager.showAlert(
      LangBase.getLangStr(LangBase.clientTs(1407), D.cost),
      () => {
        Msg.CG_LONGXUE_MOVE(caveId);
        this.panel?.close();
      },
      Alert.BOTH_WITH_NORMAL,
    );
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }

  onBtnHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HelpPanel.DRAGONHOMEINFO);
  }
}
