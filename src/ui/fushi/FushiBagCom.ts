import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { ItemKind } from "../../compent/ItemKind";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, type EventCustom, Label, Node, RichText, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import { ItemDefine } from "../bag/ItemDefine";
import { FushiBagItemCom, lowerBreakLv } from "./FushiBagItemCom";
import type { FushiBagPanel } from "./FushiBagPanel";

export const ROW_W = 560;
export const ROW_H = 110;

const widgets: WidgetDecl = {
  list: Node,
  nodeItem: Node,
  txtName: Label,
  txtAttr: Label,
  txtRStr: Label,
  item1: Node,
  txtComStr: RichText,
  item2: Node,
  btnResolve: Node,
  btn_xq: Node,
  btn_hc: Node,
  btnClose: Node,
  aniNode: Node,
  aniHcE: Node,
  aniHcK: Node,
  aniFj: Node,
};

// The rune stone bag: every stone kind with its count, the selected stone's lines, and compose,
// resolve and inlay into the socket the bag was opened for.
export class FushiBagCom extends Component implements TableDataSource {
  static widgets = widgets;
  list: Node | null = null;
  nodeItem: Node | null = null;
  txtName: Label | null = null;
  txtAttr: Label | null = null;
  txtRStr: Label | null = null;
  item1: Node | null = null;
  txtComStr: RichText | null = null;
  item2: Node | null = null;
  btnResolve: Node | null = null;
  btn_xq: Node | null = null;
  btn_hc: Node | null = null;
  btnClose: Node | null = null;
  aniNode: Node | null = null;
  aniHcE: Node | null = null;
  aniHcK: Node | null = null;
  aniFj: Node | null = null;

  panel: FushiBagPanel | null = null;
  selectData: ItemData | null = null;
  selectNode: Node | null = null;
  lowerLv = 0;
  table: TableView | null = null;
  /** Builds a row node (the panel's row builder). */
  makeRow: (() => Node) | null = null;
  private wired = false;
  /** Resolve and inlay answer only while the selected stone is held. */
  private held = false;

  get heroBreakLv(): number {
    return Number(Global.hero?.breakLv ?? 0);
  }

  stones(): ItemData[] {
    return this.panel?.gemList ?? [];
  }

  onShow(panel: FushiBagPanel): void {
    this.panel = panel;
    if (!this.wired) this.wire();
    this.selectData = null;
    this.selectNode = null;
    for (const a of [this.aniHcE, this.aniHcK, this.aniFj]) if (a) a.active = false;
    for (const row of this.rows()) row.highlight = false;
    // From the top, so the first stone is drawn and chosen.
    this.drawList(true);
    const BS = Registry.get("BeginStory");
    const story = Registry.instance("BeginStory");
    const guide = Number(story?.data?.guideID);
    if (BS && story?.data && Number(story.data.status) === 0) {
      if (guide === BS.GUIDE_FUSHI_HC || guide === BS.GUIDE_FUSHI_XQ) story.chackGuide(guide, 2);
    }
  }

  private wire(): void {
    this.wired = true;
    if (this.list) {
      this.table = this.list.getComponent(TableView) ?? this.list.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.node.on(FushiBagItemCom.EVT_FUSHI_BG_ON_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      this.onRowTap(e.getUserData() as FushiBagItemCom);
    });
    this.btn_hc?.on(Node.EventType.TOUCH_START, () => this.btnCompose(), this);
    this.btnResolve?.on(Node.EventType.TOUCH_START, () => this.held && this.onResolve(), this);
    this.btn_xq?.on(Node.EventType.TOUCH_START, () => this.held && this.btnFillIn(), this);
    this.btnClose?.on("click", () => this.onBtnClose(), this);
  }

  /** The rows in view. */
  rows(): FushiBagItemCom[] {
    const out: FushiBagItemCom[] = [];
    for (const cell of this.table?.used.values() ?? []) {
      const r = cell.row?.getComponent(FushiBagItemCom);
      if (r) out.push(r);
    }
    return out;
  }

  drawList(fromTop = false): void {
    this.lowerLv = lowerBreakLv(this.stones(), this.heroBreakLv);
    if (fromTop) this.table?.reload();
    else this.table?.reloadNoMove();
    if (this.selectData) this.drawDetail(this.selectData);
    else if (this.stones().length === 0) this.drawDetail(null);
  }

  numberOfCellsInTableView(): number {
    return this.stones().length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: ROW_W, height: ROW_H };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      const row = this.makeRow ? this.makeRow() : new Node("fushiBagItem");
      const com = row.getComponent(FushiBagItemCom) ?? row.addComponent(FushiBagItemCom);
      com.wire();
      cell = new TableCellNode(row);
    }
    const row = cell.row?.getComponent(FushiBagItemCom);
    const stone = this.stones()[idx];
    if (row && stone) {
      row.index = idx;
      row.draw(stone, Number(stone.gems?.[0]?.breakLv ?? 0) === this.lowerLv, this.heroBreakLv);
      if (!this.selectData && idx === 0) this.select(row);
      else row.highlight = row.data === this.selectData;
      if (row.data === this.selectData) this.selectNode = row.node;
    }
    return cell;
  }

  private select(row: FushiBagItemCom): void {
    for (const r of this.rows()) r.highlight = false;
    row.highlight = true;
    this.selectData = row.data;
    this.selectNode = row.node;
    this.drawDetail(row.data);
  }

  onRowTap(row: FushiBagItemCom): void {
    AudioManager.playSoundByConfigName("djdj");
    this.select(row);
  }

  drawDetail(stone: ItemData | null): void {
    const cnt = Number(stone?.cnt) || 0;
    const count = this.nodeItem?.getChildByName("txt_count")?.getComponent(Label);
    if (count) count.string = stone ? String(cnt) : "";
    if (stone) utils.setSpFrame(ItemKind.picture(stone), this.nodeItem?.getChildByName("icon"));
    if (this.txtName) this.txtName.string = String(stone?.name ?? "");
    if (this.txtAttr) this.txtAttr.string = String(stone?.desc1 ?? "");
    const gem = stone?.gems?.[0];
    if (this.txtRStr) {
      this.txtRStr.string = String(Number(gem?.resolveCnt ?? 0));
      this.txtRStr.updateRenderData();
      const l = this.txtRStr.node;
      if (this.item1) this.item1.x = l.x + l.width + 25;
    }
    if (this.txtComStr) {
      this.txtComStr.string =
        `<color=#ffffff>${BagData.getCntByID(ItemDefine.ITEM_GEM_SUIPIAN)}</color>` +
        `<color=#00ffbd>/${Number(gem?.mixCnt ?? 0)}</color>`;
      const r = this.txtComStr.node;
      if (this.item2) this.item2.x = r.x + r.width + 25;
    }
    this.held = cnt > 0;
    for (const b of [this.btnResolve, this.btn_xq]) {
      if (b) (b.getComponent(GrayCom) ?? b.addComponent(GrayCom)).setGray(!this.held);
    }
  }

  /** Compose: the server weighs the fragments; the client only asks. */
  btnCompose(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const stone = this.selectData;
    if (!stone) {
      CenterBroadcast.show(LangBase.clientTs(116));
      return;
    }
    Msg.CG_GEM_MIX(Number(stone.id));
    this.guide(Registry.get("BeginStory")?.GUIDE_FUSHI_HC ?? 8, 3);
  }

  onResolve(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const stone = this.selectData;
    if (!stone) return;
    Msg.CG_GEM_RESOLVE(Number(stone.id));
    // The animation does not wait for the server.
    const at = this.rowPos();
    if (at && this.aniFj) this.playOnce(this.aniFj, at.x, at.y + 12);
  }

  btnFillIn(): void {
    const stone = this.selectData;
    const panel = this.panel;
    if (!stone || !panel) return;
    if ((Number(stone.cnt) || 0) === 0) {
      CenterBroadcast.show(LangBase.clientTs(115));
      AudioManager.playSoundByConfigName("tjbz");
    } else {
      AudioManager.playSoundByConfigName("xiangqian");
      Msg.CG_GEM_PUT_ON(panel.fuWenIndex + 1, panel.fuShiIndex + 1, Number(stone.id));
      panel.close();
    }
    this.guide(Registry.get("BeginStory")?.GUIDE_FUSHI_XQ ?? 9, 4);
  }

  private guide(id: number, step: number): void {
    Registry.callInstance("BeginStory", "chackGuide", id, step);
  }

  /** The selected row's position in the animation node's space. */
  private rowPos(): { x: number; y: number } | null {
    const row = this.selectNode;
    if (!row?.isValid || !this.aniNode) return null;
    const p = this.aniNode.convertToNodeSpaceAR(row.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return { x: p.x, y: p.y };
  }

  private playOnce(n: Node, x: number, y: number, done?: () => void): void {
    n.setPosition(x, y);
    n.active = true;
    const sk = n.getComponent(Skeleton) ?? n.addComponent(Skeleton);
    sk.clearTracks();
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      n.active = false;
      done?.();
    });
    sk.setAnimation(0, "animation", false);
  }

  /** The compose animation on the selected row; its highlight comes back at the end. */
  playMix(): void {
    const at = this.rowPos();
    if (!at) return;
    const row = this.selectNode?.getComponent(FushiBagItemCom);
    if (row) row.highlight = false;
    if (this.aniHcE) this.playOnce(this.aniHcE, at.x, at.y);
    if (this.aniHcK)
      this.playOnce(this.aniHcK, at.x, at.y, () => {
        const now = this.selectNode?.getComponent(FushiBagItemCom);
        if (now && this.selectData) now.highlight = true;
      });
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
