import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Button, Color, Component, type EventCustom, Label, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ZhouHuoyueDegree } from "../../net/NetData";

/** Points per box level: box level N opens at 50 × N. */
const POINTS_PER_LEVEL = 50;

// One reward box of the weekly activity: its level, points target, contents and claim.
export class RewardItem extends Component {
  static widgets: WidgetDecl = { title_1: Label, title_2: Label, list: Node, btn_receive: Node, img_ylq: Node };
  title_1: Label | null = null;
  title_2: Label | null = null;
  list: Node | null = null;
  btn_receive: Node | null = null;
  img_ylq: Node | null = null;
  Data_: ZhouHuoyueDegree | null = null;
  listGrid: Grid[] = [];

  protected override onLoad(): void {
    this.btn_receive?.on("click", () => this.onReceive(), this);
    this.list?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => this.onEquipClick(e));
  }

  setData(box: ZhouHuoyueDegree, points: number): void {
    this.Data_ = box;
    this.onBtnVis(box.status);
    const n = Number(box.id) % 10;
    const target = POINTS_PER_LEVEL * n;
    const p = Number(points) || 0;
    if (this.title_1) this.title_1.string = `${n}级魔盒奖励`;
    if (this.title_2) {
      this.title_2.string = `${p}/${target}`;
      this.title_2.node.color = Color.fromHEX(p < target ? "#dd334b" : "#00ffbd");
    }
    (box.item ?? []).forEach((item, i) => {
      const g = new Grid();
      if (item) g.setItemData(item);
      g.scale = 0.8;
      g.setPosition(i * 80, 0);
      this.list?.addChild(g);
      this.listGrid.push(g);
    });
  }

  getData(): ZhouHuoyueDegree | null {
    return this.Data_;
  }

  onBtnVis(status: number): void {
    const s = Number(status);
    if (this.btn_receive) {
      this.btn_receive.active = s !== 3;
      const b = this.btn_receive.getComponent(Button);
      if (b) b.interactable = s === 1;
    }
    if (this.img_ylq) this.img_ylq.active = s === 3;
  }

  onReceive(): void {
    if (this.Data_) Msg.CG_ZHOU_HUOYUE_DEGREE_GET(this.Data_.id);
  }

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    const g = e.getUserData?.()?.node;
    if (g?.data) UIManager.showItemInfo(g);
  }
}
