import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Component, instantiate, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { TopupHandler } from "../../net/handler/TopupHandler";
import type { ShopHelpPanel } from "./ShopHelpPanel";

const widgets: WidgetDecl = { container: Node, btnClose: Node, item: Node };

/** Height of one source row in the list. */
const ROW_STEP = 80;

export class ShopHelpCom extends Component {
  static widgets = widgets;
  container: Node | null = null;
  btnClose: Node | null = null;
  item: Node | null = null;
  mainPanel: ShopHelpPanel | null = null;
  grid: Grid | null = null;
  private wired = false;

  onShow(panel: ShopHelpPanel): void {
    this.mainPanel = panel;
    if (!this.wired) {
      this.wired = true;
      this.btnClose?.on("click", () => this.onBtnClose(), this);
    }
    this.initView();
  }

  initView(): void {
    const p = this.mainPanel;
    if (!p) return;
    if (!this.grid) {
      this.grid = new Grid();
      this.grid.touchEnable = false;
      this.grid.setPosition(0, 100);
      this.node.addChild(this.grid);
    }
    this.grid.clear();
    if (p.itemData) this.grid.setItemData(p.itemData);
    this.grid.showItemName(true);
    for (const row of [...(this.container?.children ?? [])]) row.destroy();
    // Rows go down from the top of the list.
    const top = (this.container?.height ?? 0) / 2 - ROW_STEP / 2;
    (p.shopHelpInfo ?? []).forEach((info, k) => {
      if (!this.item || !this.container) return;
      const row = instantiate(this.item);
      row.active = true;
      row.setPosition(0, top - ROW_STEP * k);
      row.name = `item_${k + 1}`;
      this.container.addChild(row);
      const label = row.getChildByName("Background")?.getChildByName("txt_get")?.getComponent(Label);
      if (label) label.string = String(info?.info ?? "");
      row.on("click", () => this.onItemClick({ target: row }), this);
    });
  }

  /** A row: its place in the list is the number after the last "_" of its name. */
  onItemClick(e: { target: Node | null }): void {
    const name = String(e.target?.name ?? "");
    const n = Number(name.split("_").pop());
    const info = this.mainPanel?.shopHelpInfo?.[n - 1];
    AudioManager.playSoundByConfigName("anniu2");
    if (info) TopupHandler.GC_PANEL_OPEN(info.link);
    this.mainPanel?.directClose();
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.mainPanel?.close();
  }
}
