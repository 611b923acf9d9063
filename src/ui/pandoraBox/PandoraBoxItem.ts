import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { Color, Component, type EventCustom, Label, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { TopupHandler } from "../../net/handler/TopupHandler";
import { Msg } from "../../net/Msg";
import type { TASK_INFO } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";

// One weekly task: text, progress, first reward, and claim, jump or the claimed tick.
export class PandoraBoxItem extends Component {
  static widgets: WidgetDecl = {
    title: Label,
    num: Label,
    goods: Node,
    btn_receive: Node,
    btn_goto: Node,
    img_gou: Node,
  };
  title: Label | null = null;
  num: Label | null = null;
  goods: Node | null = null;
  btn_receive: Node | null = null;
  btn_goto: Node | null = null;
  img_gou: Node | null = null;
  Data_: TASK_INFO | null = null;
  listGrid: Grid[] = [];
  /** Closes the weekly window before a jump. */
  closeWindow: (() => void) | null = null;

  protected override onLoad(): void {
    this.btn_receive?.on("click", () => this.onReceive(), this);
    this.btn_goto?.on("click", () => this.onGoTo(), this);
    this.goods?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => this.onEquipClick(e));
  }

  protected override onDestroy(): void {
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
  }

  setData(task: TASK_INFO): void {
    this.Data_ = task;
    if (this.title) this.title.string = String(task.desc ?? "");
    if (this.num) {
      this.num.string = `${task.num}/${task.maxNum}`;
      this.num.node.color = Color.fromHEX(Number(task.num) >= Number(task.maxNum) ? "#23852f" : "#852323");
    }
    const first = task.items?.[0];
    if (first && this.goods) {
      const g = GridPool.getNew();
      g.setItemData(first);
      g.showUp(false);
      this.goods.addChild(g);
      this.listGrid.push(g);
    }
    this.onBtnVis(task.status);
  }

  getData(): TASK_INFO | null {
    return this.Data_;
  }

  onBtnVis(status: number): void {
    const s = Number(status);
    if (this.btn_receive) this.btn_receive.active = s === 1;
    if (this.btn_goto) this.btn_goto.active = s === 2;
    if (this.img_gou) this.img_gou.active = s === 3;
  }

  /** The row changes when the server's change message arrives. */
  onReceive(): void {
    if (this.Data_) Msg.CG_ZHOU_HUOYUE_GET(this.Data_.id);
  }

  /** A locked feature answers with its own toast and the window stays. */
  onGoTo(): void {
    const t = this.Data_;
    if (!t) return;
    if (Number(t.lv) < 1 || FunOpen.checkOpen(Number(t.lv))) {
      this.closeWindow?.();
      TopupHandler.GC_PANEL_OPEN(t.link);
    }
  }

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    const g = e.getUserData?.()?.node;
    if (g?.data) UIManager.showItemInfo(g);
  }
}
