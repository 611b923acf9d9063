import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Button, Color, Component, EventHandler, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import type { SevenDayDaily } from "../../net/NetData";

export interface LXCZTileOwner {
  lxczItemName: number;
  lxczItemState: number;
  onItemClick(rec: SevenDayDaily | null, index: number): void;
}

// One day tile of the consecutive recharge: listed days in their state, the current day lit and selected.
export class LXCZItem extends Component {
  static widgets: WidgetDecl = {
    light: Node,
    img_klq: Node,
    img_kbc: Node,
    img_ycz: Node,
    img_default: Node,
    day: Label,
    title: Node,
  };
  light: Node | null = null;
  img_klq: Node | null = null;
  img_kbc: Node | null = null;
  img_ycz: Node | null = null;
  img_default: Node | null = null;
  day: Label | null = null;
  title: Node | null = null;
  index = 0;
  total = 0;
  Data_: SevenDayDaily | null = null;
  owner: LXCZTileOwner | null = null;

  // Wired here, not in the prefab: a copied tile must call its own component.
  protected override onLoad(): void {
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.clickEvents.push(new EventHandler(this, "onBtnEvents"));
  }

  setData(rec: SevenDayDaily | null | undefined, index: number, total: number): void {
    this.index = index;
    this.total = total;
    this.Data_ = rec ?? null;
    if (this.day) this.day.string = String(index + 1);
    const listed = index < total;
    const num = this.title?.getChildByName("num");
    const l = num?.getComponent(Label);
    if (l) l.string = `第${index + 1}天`;
    if (num) num.color = Color.fromHEX(listed ? "#df8aff" : "#688a90");
    const t1 = this.title?.getChildByName("type_1");
    const t2 = this.title?.getChildByName("type_2");
    if (t1) t1.active = !listed;
    if (t2) t2.active = listed;
    if (!rec) return;
    const s = Number(rec.state);
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.img_klq, s === 1);
    show(this.img_kbc, s === 0 && index < total - 1);
    show(this.img_ycz, s === 2);
    show(this.img_default, s !== 2);
    const current = index === total - 1;
    show(this.light, current);
    if (current) this.onBtnEvents();
  }

  getData(): { rec: SevenDayDaily | null; index: number } {
    return { rec: this.Data_, index: this.index };
  }

  onLightVis(on: boolean): void {
    if (this.light) this.light.active = on;
  }

  onBtnEvents(): void {
    const o = this.owner;
    if (!o) return;
    const state = Number(this.Data_?.state);
    if (o.lxczItemName === this.index && o.lxczItemState === state) return;
    if (this.index >= this.total) {
      CenterBroadcast.show(LangBase.clientTs(481));
      return;
    }
    o.lxczItemName = this.index;
    o.lxczItemState = state;
    o.onItemClick(this.Data_, this.index);
  }
}
