import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, macro, Node } from "../../engine";
import { host } from "../../engine/host";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import { Connection } from "../../net/Connection";
import { Registry } from "../../utils/Registry";
import type { DisconnectPanel } from "./DisconnectPanel";
import { LoginData } from "./LoginData";

/** Time between automatic attempts, ms. */
export const RECONNECT_MS = 10000;
/** The codes whose dialog reconnects by itself. */
const AUTO_CODES: ReadonlySet<number> = new Set([0, 1, 100]);

/** The game address of the session: where it was opened, else the configured one. */
export function sessionAddress(): string {
  return UIManager.connectAddress || Global.GLOBAL_IP;
}

// The disconnect dialog's view: the common variant with its countdown, or a real-name variant.
export class DisconnectCom extends Component {
  static widgets: WidgetDecl = {
    txtTip: Label,
    btnOk: Node,
    conCommon: Node,
    conRealName: Node,
    txtTitle1: Label,
    txtDesc1: Label,
  };
  txtTip: Label | null = null;
  btnOk: Node | null = null;
  conCommon: Node | null = null;
  conRealName: Node | null = null;
  txtTitle1: Label | null = null;
  txtDesc1: Label | null = null;
  panel: DisconnectPanel | null = null;
  check = false;
  checkTime = 0;
  count = 0;
  bHasTimer = false;
  /** Wall clock in ms; tests move it. */
  static now: () => number = () => Date.now();

  protected override onLoad(): void {
    this.btnOk?.on("click", this.onOK, this);
    const real = this.conRealName;
    for (const name of ["btnOk1", "btnOk2", "btnSure1"]) real?.getChildByName(name)?.on("click", this.onOK, this);
    real?.getChildByName("btnRealName1")?.on("click", this.onRealName, this);
  }

  private child(name: string): Node | null {
    return this.conRealName?.getChildByName(name) ?? null;
  }

  onShow(panel: DisconnectPanel): void {
    this.panel = panel;
    const code = Global.disconnectCode;
    this.check = false;
    if (this.txtTip) {
      this.txtTip.string = panel.getTip();
      this.txtTip.node.active = true;
    }
    if (this.conRealName) this.conRealName.active = false;
    if (this.conCommon) this.conCommon.active = true;
    if (code === 0 || code === 1) {
      if (this.btnOk) this.btnOk.active = true;
      this.check = true;
    } else if (code === 100) {
      if (this.txtTip) this.txtTip.node.active = false;
      if (this.btnOk) this.btnOk.active = false;
      this.check = true;
    } else if (code >= 10 && code <= 13) {
      this.showRealName(code, panel);
    } else if (this.btnOk) {
      this.btnOk.active = true;
    }
    if (this.check) {
      if (code === 100) this.checkTime = 0;
      this.count = 0;
      this.unschedule(this.onTimer);
      this.schedule(this.onTimer, 1, macro.REPEAT_FOREVER, 0);
      this.bHasTimer = true;
    }
  }

  private showRealName(code: number, panel: DisconnectPanel): void {
    if (this.conRealName) this.conRealName.active = true;
    if (this.conCommon) this.conCommon.active = false;
    const show = (names: string[]) => {
      for (const n of ["btnOk1", "btnOk2", "btnSure1", "btnRealName1"]) {
        const b = this.child(n);
        if (b) b.active = names.includes(n);
      }
    };
    let title = "提示";
    let desc = panel.getTip();
    if (code === 13) {
      show(["btnOk2"]);
      desc = LoginData.disconnectText;
    } else if (code === 12 || DisconnectCom.realNameState() === 0) {
      show(["btnSure1", "btnRealName1"]);
      title = "实名认证";
    } else {
      show(["btnOk1"]);
    }
    if (this.txtTitle1) this.txtTitle1.string = title;
    if (this.txtDesc1) this.txtDesc1.string = desc;
  }

  /** The host's real-name state as the main-screen store keeps it; -1 while unknown. */
  static realNameState(): number {
    return Registry.get("MainData")?.realNameState ?? -1;
  }

  /** One tick of the automatic reconnect. */
  onTimer(): void {
    if (Connection.isConnect) {
      this.panel?.directClose();
      return;
    }
    // The attempt comes first, so the tick that makes it shows (10) and the next ones 9 down to 1.
    const now = DisconnectCom.now();
    if (now - this.checkTime > RECONNECT_MS) {
      this.reconnect();
      this.checkTime = now;
      this.count = 0;
    }
    const code = Global.disconnectCode;
    if (AUTO_CODES.has(code) && this.txtTip && this.panel) {
      this.txtTip.string = `${this.panel.getTip()}(${10 - this.count})`;
    }
    this.count++;
  }

  private reconnect(): void {
    const account = Global.GLOBAL_ACCOUNT2 !== "" ? Global.GLOBAL_ACCOUNT2 : Global.GLOBAL_ACCOUNT;
    Connection.connect(sessionAddress(), account, Global.GLOBAL_WORLD_TICKET);
  }

  onHide(): void {
    if (!this.bHasTimer) return;
    this.unschedule(this.onTimer);
    this.bHasTimer = false;
  }

  onOK(): void {
    const code = Global.disconnectCode;
    if (code === 0 || code === 1) {
      this.reconnect();
      this.checkTime = DisconnectCom.now();
      // The countdown starts again with the attempt.
      this.count = 0;
      return;
    }
    if (Global.GAME_PLATFORM === "weixin") host.call("exitMiniProgram");
    else host.reload();
  }

  onRealName(): void {
    if (host.has("showAdult")) host.call("showAdult");
  }

  onClose(): void {
    this.panel?.directClose();
  }

  updateHeroRes(): void {}
}
