import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { Grid } from "../../compent/Grid";
import { Component, type EventCustom, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { SignNet } from "../../net/NetData";
import { SIGN } from "./Login7DayGiftData";

// One day of the seven-day login gift: its reward and the sign or make-up button.
export class DayItem extends Component {
  static widgets: WidgetDecl = { good: Node, btn_sign: Node, btn_repair: Node, light: Node, complete: Node };
  good: Node | null = null;
  btn_sign: Node | null = null;
  btn_repair: Node | null = null;
  light: Node | null = null;
  complete: Node | null = null;
  data: SignNet | null = null;
  day = 0;
  price = 0;
  grid: Grid | null = null;
  /** Told of each day signed from this row, so the success shows on the server's confirmation. */
  onSigned: ((day: number) => void) | null = null;

  protected override onLoad(): void {
    this.btn_sign?.on("click", () => this.onSign(), this);
    this.btn_repair?.on("click", () => this.onRepair(), this);
  }

  setData(data: SignNet, day: number, price: number): void {
    this.data = data;
    this.day = day;
    this.price = Number(price) || 0;
    if (!this.grid && this.good) {
      this.grid = new Grid();
      this.good.addChild(this.grid);
      this.grid.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => this.onEquipClick(e));
    }
    this.grid?.setItemData(data?.item ?? null);
    const s = Number(data?.status);
    if (this.btn_repair) this.btn_repair.active = s === SIGN.MISSED;
    if (this.btn_sign) this.btn_sign.active = s === SIGN.CAN_SIGN;
    if (this.light) this.light.active = s === SIGN.CAN_SIGN;
    if (this.complete) this.complete.active = s === SIGN.SIGNED;
  }

  onSign(): void {
    Msg.CG_SIGN_GET(1, this.day);
    this.onSigned?.(this.day);
  }

  /** A missed day is made up after the player confirms its price. */
  onRepair(): void {
    const text = `${LangBase.clientTs(1029)}${this.price}${LangBase.clientTs(1030)}`;
    UIManager.showAlert(text, () => Msg.CG_SIGN_GET(1, this.day), Alert.BOTH_WITH_HTML);
  }

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    if (this.grid?.data) UIManager.showItemInfo(this.grid);
  }
}
