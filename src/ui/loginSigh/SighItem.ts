import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Component, type EventCustom, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { LoginSignNet } from "../../net/NetData";
import { LoginSighData } from "./LoginSighData";

// One login-count reward of the sign-in.
export class SighItem extends Component {
  static widgets: WidgetDecl = { good: Node, btn_sign: Node, btn_repair: Node, light: Node, complete: Node };
  good: Node | null = null;
  btn_sign: Node | null = null;
  btn_repair: Node | null = null;
  light: Node | null = null;
  complete: Node | null = null;
  data: LoginSignNet | null = null;
  grid: Grid | null = null;

  protected override onLoad(): void {
    this.btn_sign?.on("click", () => this.onSign(), this);
    this.btn_repair?.on("click", () => this.onRepair(), this);
  }

  setData(data: LoginSignNet): void {
    this.data = data;
    if (!this.grid && this.good) {
      this.grid = new Grid();
      this.good.addChild(this.grid);
      this.grid.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => this.onEquipClick(e));
    }
    this.grid?.setItemData(data?.item ?? null);
    const s = Number(data?.state);
    if (this.btn_sign) this.btn_sign.active = s === 1;
    if (this.light) this.light.active = s === 1;
    if (this.complete) this.complete.active = s === 2;
  }

  onSign(): void {
    if (!this.data) return;
    Msg.CG_LOGIN_SIGN_GET(this.data.loginCnt);
    LoginSighData.claimed(this.data.loginCnt);
  }

  /** The sign-in has no make-up. */
  onRepair(): void {}

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    if (this.grid?.data) UIManager.showItemInfo(this.grid);
  }
}
