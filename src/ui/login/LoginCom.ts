import type { WidgetDecl } from "../../CompentPreload";
import { Component, EditBox, Label, Node } from "../../engine";
import { Global, Settings } from "../../Global";
import type { LoginPanel } from "./LoginPanel";

// The developer login's view: account and world ticket boxes, the login button and the version.
export class LoginCom extends Component {
  static widgets: WidgetDecl = { txtAccount: EditBox, txtPassWord: EditBox, btnLogin: Node, labelVersion: Label };
  txtAccount: EditBox | null = null;
  txtPassWord: EditBox | null = null;
  btnLogin: Node | null = null;
  labelVersion: Label | null = null;
  panel: LoginPanel | null = null;

  protected override onLoad(): void {
    if (this.labelVersion) this.labelVersion.string = `CodeVersion:${Global.GAME_VERSION}`;
    this.btnLogin?.on("click", this.onBtnLoginIn, this);
  }

  onShow(panel: LoginPanel): void {
    this.panel = panel;
    this.updateAccount();
  }

  updateAccount(): void {
    const a = this.panel?.account;
    const p = this.panel?.password;
    if (this.txtAccount) this.txtAccount.string = typeof a === "string" && a !== "" ? a : Settings.defaultAccount;
    if (this.txtPassWord) this.txtPassWord.string = typeof p === "string" && p !== "" ? p : Settings.loginTicket;
  }

  onBtnLoginIn(): void {
    this.panel?.onNetConnect(this.txtAccount?.string ?? "", this.txtPassWord?.string ?? "");
  }
}
