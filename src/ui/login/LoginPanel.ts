import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, EditBox, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { ResManager } from "../../manager/ResManager";
import { UIManager } from "../../manager/UIManager";
import { CookieUtils } from "../../utils/CookieUtils";
import { Registry } from "../../utils/Registry";
import { LoginCom } from "./LoginCom";

export const LOGIN_PREFAB = "prefab/login/loginPanel";

/** An input box on a light plate; the text is dark. */
export function editBox(name: string, x: number, y: number, parent: Node, placeholder: string, w = 420): EditBox {
  const bg = PrefabKit.rect(`${name}Bg`, w, 64, "#f4ecd8", 255, x, y, parent, 10);
  const n = PrefabKit.node(name, w - 20, 56, 0, 0, bg);
  n.color = Color.fromHEX("#222222");
  const e = n.addComponent(EditBox);
  e.placeholder = placeholder;
  e.fontSize = 28;
  e.maxLength = 32;
  return e;
}

function buildLogin(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("loginPanel", w, h);
  PrefabKit.rect("bg", w, h, "#1b1426", 255, 0, 0, root);
  PrefabKit.sprite("logo", "image/login/logo", 480, 220, 0, 360, root);
  const box = PrefabKit.frame("box", 600, 460, root, 0, -120);
  PrefabKit.label("txtAccountTip", "账号", 28, -250, 110, box, "#ffe7a0", 0, 0);
  editBox("txtAccount", 60, 110, box, "输入账号");
  PrefabKit.label("txtPassWordTip", "票据", 28, -250, 10, box, "#ffe7a0", 0, 0);
  editBox("txtPassWord", 60, 10, box, "世界票据").inputMode = EditBox.InputMode.NUMERIC;
  PrefabKit.button("btnLogin", "登录", 260, 84, 0, -130, box);
  PrefabKit.label("labelVersion", "", 20, 0, -h / 2 + 40, root, "#a0a0a0");
  root.addComponent(LoginCom);
  return root;
}
registerPrefab(LOGIN_PREFAB, buildLogin);

/** Letters of a made-up account name (no look-alikes such as l and 1). */
const ACCOUNT_LETTERS = "abcdefghjkmnpqrstuvwxyz23456789";

// The developer login: account and numeric world ticket, remembered on the device. A device that
// has none gets an account name of its own, so two browsers are never one player by accident.
export class LoginPanel extends Panel {
  static get instance(): LoginPanel {
    return Panel.single(LoginPanel);
  }

  readonly KEY_ACCOUNT = "KEY_ACCOUNT";
  readonly KEY_PORT = "KEY_PORT";
  private _account: string | null = "";
  private _password: string | null = "";
  loginCom: LoginCom | null = null;

  constructor() {
    super("LoginPanel");
    this.preUrl = LOGIN_PREFAB;
    this.bForceClean = true;
    this.showLoading = false;
  }

  get account(): string | null {
    return this._account;
  }

  get password(): string | null {
    return this._password;
  }

  override onShow(): void {
    this.initConfig();
    this.ui?.setPosition(0, 0);
    this.loginCom = this.ui?.getComponent(LoginCom) ?? null;
    this.loginCom?.onShow(this);
    ResManager.preloadPlayer();
  }

  initConfig(): void {
    this._account = CookieUtils.getItem(this.KEY_ACCOUNT);
    this._password = CookieUtils.getItem(this.KEY_PORT);
    if (!this._account) {
      this._account = LoginPanel.newAccount();
      CookieUtils.setItem(this.KEY_ACCOUNT, this._account);
    }
  }

  /** A fresh account name: "hero_" and eight random letters or digits. */
  static newAccount(): string {
    const bytes = new Uint8Array(8);
    const crypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
    if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
    else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    let name = "hero_";
    for (const b of bytes) name += ACCOUNT_LETTERS[b % ACCOUNT_LETTERS.length];
    return name;
  }

  /** The login: global values, remembered texts, then the loading flow. */
  onNetConnect(account: string, ticket: string): void {
    Global.GLOBAL_ACCOUNT2 = account;
    // Text that is no number gives NaN, which goes on the wire as 0.
    Global.GLOBAL_WORLD_TICKET = Number(ticket);
    this._account = account;
    this._password = ticket;
    this.saveConfig();
    UIManager.onLoginGame();
  }

  saveConfig(): void {
    CookieUtils.setItem(this.KEY_ACCOUNT, this._account ?? "");
    CookieUtils.setItem(this.KEY_PORT, this._password ?? "");
  }

  override releaseRes(): void {
    super.releaseRes();
    this.loginCom = null;
  }
}
declare module "../../utils/Registry" {
  interface LateModules {
    LoginPanel: typeof LoginPanel;
  }
}
Registry.register("LoginPanel", LoginPanel);
