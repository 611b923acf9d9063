import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node, RichText } from "../../engine";
import { Global } from "../../Global";
import { CatalogItem, type TabData } from "./CatalogItem";
import { LoginData } from "./LoginData";
import type { PFLoginPanel } from "./PFLoginPanel";
import { RowList } from "./RowList";
import { SERVER_HOT, SERVER_NEW, ServerItem } from "./ServerItem";
import type { ServerRecord } from "./ServerRecord";

/** The notice window's first tab: the fixed age-appropriateness text. */
export const AGE_TEXT =
  "本网络游戏适合年满16周岁以上的用户使用；请您确定已如实实名注册。为了您的健康，请合理控制游戏时间。";

// The platform login's view: chosen server, server chooser with tabs, notice and age notice.
export class PFLoginCom extends Component {
  static widgets: WidgetDecl = {
    txtServer: Label,
    iconNew: Node,
    iconHot: Node,
    txtVersion: Label,
    btnSelect: Node,
    btnStart: Node,
    listTab: RowList,
    listServer: RowList,
    nodeSv: Node,
    nodeGG: Node,
    menuRoot: Node,
    txtContent: RichText,
    ggView: Node,
    nodeAgeNotice: Node,
    txtSvDesc: Label,
    txtSelect: Label,
    logo: Node,
  };
  txtServer: Label | null = null;
  iconNew: Node | null = null;
  iconHot: Node | null = null;
  txtVersion: Label | null = null;
  btnSelect: Node | null = null;
  btnStart: Node | null = null;
  listTab: RowList | null = null;
  listServer: RowList | null = null;
  nodeSv: Node | null = null;
  nodeGG: Node | null = null;
  menuRoot: Node | null = null;
  txtContent: RichText | null = null;
  ggView: Node | null = null;
  nodeAgeNotice: Node | null = null;
  txtSvDesc: Label | null = null;
  txtSelect: Label | null = null;
  logo: Node | null = null;

  panel: PFLoginPanel | null = null;
  selectIdx = 1;
  bFirst = true;
  allAry: ServerRecord[] = [];
  curCataItem: CatalogItem | null = null;
  private wired = false;

  protected override onLoad(): void {
    this.wire();
  }

  /** Once per prefab instance: version, hidden windows, buttons and list callbacks. */
  wire(): void {
    if (this.wired) return;
    this.wired = true;
    if (this.txtVersion) this.txtVersion.string = `CodeVersion:${Global.GAME_VERSION}`;
    for (const n of [this.nodeSv, this.nodeGG, this.nodeAgeNotice]) if (n) n.active = false;
    for (const tab of this.menuRoot?.children ?? []) tab.on("click", () => this.onBtnEvents(tab.name));
    this.btnSelect?.on("click", this.onBtnSelect, this);
    this.btnStart?.on("click", this.onStartGame, this);
    const on = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on("click", fn, this);
    on("nodeSv/btnSvClose", this.onSvClose);
    on("btnGG", this.onBtnGGClick);
    on("nodeGG/btnGGClose", this.onGGClose);
    on("btnAgeNotice", this.onAgeNoticeClick);
    on("nodeAgeNotice/btnAgeClose", this.onAgeNoticeClose);
    if (this.listTab) this.listTab.renderEvent = (row, i) => this.onRenderListTab(row, i);
    if (this.listServer) this.listServer.renderEvent = (row, i) => this.onRenderListSv(row, i);
  }

  onShow(panel: PFLoginPanel): void {
    this.wire();
    this.panel = panel;
    if (this.nodeSv) this.nodeSv.active = false;
    this.showDefaultServer();
    for (const n of [this.nodeSv, this.nodeGG, this.nodeAgeNotice]) n?.setScale(Global.GLOBAL_SCALE);
  }

  showDefaultServer(): void {
    const cur = LoginData.server;
    if (cur) this.updateUI(cur);
  }

  updateUI(record: ServerRecord): void {
    if (this.txtServer) this.txtServer.string = String(record.name ?? "");
    const status = Number(record.status);
    if (this.iconNew) this.iconNew.active = status === SERVER_NEW;
    if (this.iconHot) this.iconHot.active = status === SERVER_HOT;
  }

  // ---- server chooser ----

  onBtnSelect(): void {
    if (!this.panel || !this.nodeSv) return;
    this.nodeSv.active = true;
    // Reset before the rows draw, so drawing row 1 selects it.
    this.selectIdx = 1;
    this.bFirst = true;
    if (this.listTab) {
      this.listTab.numItems = this.panel.getServerTabData().length + 1;
      this.listTab.scrollTo(0);
    }
  }

  onSvClose(): void {
    if (this.nodeSv) this.nodeSv.active = false;
  }

  onRenderListTab(row: Node, i: number): void {
    const panel = this.panel;
    if (!panel) return;
    const data: TabData = i === 0 ? panel.lastAry : panel.getServerTabData()[i - 1];
    const item = row.getComponent(CatalogItem);
    if (!item || !data) return;
    item.setData(data);
    if (item.btn) item.btn.interactable = i !== this.selectIdx;
    row.name = String(i);
    const btn = item.btn?.node;
    btn?.off("click");
    btn?.on("click", () => this.onTabClick(row));
    if (i === 1 && this.selectIdx === 1 && this.bFirst) {
      this.bFirst = false;
      this.cataItemClick(row);
    }
  }

  defaultListTab(): void {
    const row = this.listTab?.rowAt(1);
    if (row) this.cataItemClick(row);
  }

  onTabClick(row: Node): void {
    this.cataItemClick(row);
  }

  cataItemClick(row: Node): void {
    const list = this.listTab;
    if (list) {
      for (let i = 0; i < list.numItems; i++) {
        const b = list.rowAt(i)?.getComponent(CatalogItem)?.btn;
        if (b) b.interactable = true;
      }
    }
    const item = row.getComponent(CatalogItem);
    if (!item) return;
    if (item.btn) item.btn.interactable = false;
    this.curCataItem = item;
    this.selectIdx = Number(row.name);
    if (this.selectIdx === 0) {
      this.onRefeshListSv(this.panel?.lastAry ?? []);
    } else if (item.serverList) {
      this.onRefeshListSv(item.serverList);
    } else {
      this.panel?.getAllSever(item.min, item.max);
    }
  }

  /** A range reply: kept by the tab it was asked for, shown when that tab is still selected. */
  onRangeLoaded(min: number, max: number, list: ServerRecord[]): void {
    const tabs = this.listTab;
    if (!tabs) return;
    for (let i = 1; i < tabs.numItems; i++) {
      const item = tabs.rowAt(i)?.getComponent(CatalogItem);
      if (!item || item.min !== min || item.max !== max) continue;
      item.serverList = list;
      if (item === this.curCataItem) this.onRefeshListSv(list);
    }
  }

  onRefeshListSv(list: ServerRecord[]): void {
    if (this.curCataItem) this.curCataItem.serverList = list;
    this.allAry = list;
    if (!this.listServer) return;
    this.listServer.numItems = 0;
    this.listServer.numItems = Math.ceil(list.length / 2);
  }

  onRenderListSv(row: Node, r: number): void {
    const cells: [string, ServerRecord | undefined][] = [
      ["sv1", this.allAry[2 * r]],
      ["sv2", this.allAry[2 * r + 1]],
    ];
    for (const [name, rec] of cells) {
      const cell = row.getChildByName(name);
      if (!cell) continue;
      cell.active = !!rec;
      if (!rec) continue;
      const item = cell.getComponent(ServerItem);
      item?.setData(rec);
      cell.off("click");
      cell.on("click", () => item && this.onServerItemClick(item));
    }
  }

  onServerItemClick(item: ServerItem): void {
    if (!item.data) return;
    this.updateUI(item.data);
    this.panel?.setGlobalData(item.data);
    this.onSvClose();
  }

  onStartGame(): void {
    this.panel?.onStartGame();
  }

  // ---- notice and age notice ----

  onBtnGGClick(): void {
    if (this.nodeGG) this.nodeGG.active = true;
    this.onBtnEvents("1");
  }

  onGGClose(): void {
    if (this.nodeGG) this.nodeGG.active = false;
  }

  /** Selects a notice tab by name. */
  onBtnEvents(name: string): void {
    for (const tab of this.menuRoot?.children ?? []) {
      const sel = tab.getChildByName("select");
      const un = tab.getChildByName("unchecked");
      if (sel) sel.active = tab.name === name;
      if (un) un.active = tab.name !== name;
    }
    if (name === "1") {
      this.refreshGGView(AGE_TEXT);
      return;
    }
    const text = this.panel?.getGGStr() ?? "";
    if (text) this.refreshGGView(text);
    else {
      this.refreshGGView("");
      this.panel?.getGGFromServer();
    }
  }

  refreshGGView(text?: string): void {
    if (this.txtContent) this.txtContent.string = text ?? "";
  }

  onAgeNoticeClick(): void {
    if (this.nodeAgeNotice) this.nodeAgeNotice.active = true;
  }

  onAgeNoticeClose(): void {
    if (this.nodeAgeNotice) this.nodeAgeNotice.active = false;
  }
}
