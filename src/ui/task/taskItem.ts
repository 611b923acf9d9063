import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridType } from "../../compent/GridType";
import { Component, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { TopupHandler } from "../../net/handler/TopupHandler";
import { Msg } from "../../net/Msg";
import type { TASK_INFO } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { TASK_CLAIMABLE, TASK_RUNNING } from "./TaskData";

// One daily task row: name, activity points, experience, first reward, claim or jump.
export class taskItem extends Component {
  static widgets: WidgetDecl = {
    txtTaskName: Label,
    txtHuoYue: Label,
    txtItemNum: Label,
    txtYLQ: Node,
    btnGet: Node,
    btnGoto: Node,
  };
  txtTaskName: Label | null = null;
  txtHuoYue: Label | null = null;
  txtItemNum: Label | null = null;
  txtYLQ: Node | null = null;
  btnGet: Node | null = null;
  btnGoto: Node | null = null;
  info: TASK_INFO | null = null;
  item: Grid | null = null;

  // Rows are copies of a template, so the buttons are hooked up per copy.
  protected override onLoad(): void {
    this.btnGet?.on("click", () => this.onGet(), this);
    this.btnGoto?.on("click", () => this.onGoto(), this);
  }

  setData(task: TASK_INFO | null | undefined): void {
    this.info = task ?? null;
    if (!task) return;
    if (this.txtTaskName) this.txtTaskName.string = String(task.desc ?? "");
    if (this.txtHuoYue) this.txtHuoYue.string = String(task.degree ?? 0);
    if (this.txtItemNum) this.txtItemNum.string = String(task.exp ?? 0);
    if (!this.item) {
      this.item = new Grid();
      this.item.type = GridType.EQUIP;
      this.item.setPosition(25, -18);
      this.node.addChild(this.item);
    }
    const g = this.item;
    g.clear();
    g.colorVisible = false;
    g.scale = 0.7;
    g.setItemData(task.items?.[0] ?? null);
    const status = Number(task.status);
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.btnGet, status === TASK_CLAIMABLE);
    show(this.btnGoto, status === TASK_RUNNING && Number(task.link) !== 0);
    show(this.txtYLQ, status !== TASK_CLAIMABLE && status !== TASK_RUNNING);
  }

  onGet(): void {
    if (this.info) Msg.CG_TASK_GET(this.info.id);
  }

  onGoto(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const t = this.info;
    if (!t) return;
    if (Number(t.lv) < 1 || FunOpen.checkOpen(Number(t.lv))) TopupHandler.GC_PANEL_OPEN(t.link);
  }
}
