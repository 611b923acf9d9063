import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { LoginSignNet, TotalLoginSignNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { LoginSighCom } from "./LoginSighCom";
import { LoginSighData } from "./LoginSighData";
import { SighItem } from "./SighItem";

export const LOGINSIGH_PREFAB = "prefab/loginSigh/loginSighPanel";
/** Row slots of the window: one per login-count reward. */
const ROWS = 7;

function buildSighItem(): Node {
  const row = PrefabKit.node("dayItem", 150, 200);
  row.addComponent(SighItem);
  PrefabKit.rect("light", 150, 200, "#ffe7a0", 90, 0, 0, row, 14).active = false;
  PrefabKit.node("good", 92, 96, 0, 20, row);
  PrefabKit.button("btn_sign", "领取", 120, 46, 0, -60, row, "#3a9a5a").active = false;
  PrefabKit.button("btn_repair", "补签", 120, 46, 0, -60, row, "#a0641e").active = false;
  const done = PrefabKit.rect("complete", 120, 46, "#6b6b7b", 255, 0, -60, row, 10);
  PrefabKit.label("Label", "已领取", 22, 0, 0, done);
  done.active = false;
  return row;
}

function buildLoginSigh(): Node {
  const root = PrefabKit.node("loginSighPanel", 700, 1000);
  const com = root.addComponent(LoginSighCom);
  PrefabKit.frame("bg", 700, 1000, root);
  PrefabKit.label("title", "", 30, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 450, root, "#6b6b7b"), com, "onBtnBack");
  const list = PrefabKit.node("list", 660, 440, 0, 170, root);
  for (let d = 0; d < ROWS; d++) {
    const x = d < 4 ? -240 + 160 * d : -160 + 160 * (d - 4);
    const y = d < 4 ? 110 : -120;
    const slot = PrefabKit.rect(`row${d + 1}`, 150, 210, "#3a2f4c", 255, x, y, list, 14);
    PrefabKit.label("txtDay", `登录${d + 1}次`, 22, 0, 84, slot, "#ffd36b");
    PrefabKit.node("item", 150, 200, 0, -8, slot);
  }
  const block = PrefabKit.rect("cumulative", 600, 240, "#4a3c5e", 255, 0, -250, root, 16);
  block.addComponent(Button);
  PrefabKit.label("title", "", 26, 0, 90, block, "#ffe7a0");
  PrefabKit.node("good1", 92, 96, -200, -10, block);
  PrefabKit.node("good2", 92, 96, -80, -10, block);
  const s1 = PrefabKit.rect("state_1", 160, 56, "#3a9a5a", 255, 160, -10, block, 12);
  PrefabKit.label("Label", "可领取", 24, 0, 0, s1);
  s1.active = false;
  const s2 = PrefabKit.rect("state_2", 160, 56, "#6b6b7b", 255, 160, -10, block, 12);
  PrefabKit.label("Label", "已领取", 24, 0, 0, s2);
  s2.active = false;
  const tpl = buildSighItem();
  tpl.active = false;
  root.addChild(tpl);
  return root;
}
registerPrefab(LOGINSIGH_PREFAB, buildLoginSigh);

// The login sign-in window; its data is the store's, kept while the window is away.
export class LoginSighPanel extends Panel {
  static get instance(): LoginSighPanel {
    return Panel.single(LoginSighPanel);
  }

  constructor() {
    super("LoginSighPanel");
    this.preUrl = LOGINSIGH_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): LoginSighCom | null {
    return this.ui?.getComponent(LoginSighCom) ?? null;
  }

  get totalLoginCnt(): number {
    return LoginSighData.totalLoginCnt;
  }
  get list(): LoginSignNet[] {
    return LoginSighData.list;
  }
  get totalList(): TotalLoginSignNet[] {
    return LoginSighData.totalList;
  }

  override onShow(): void {
    this.showCom(LoginSighCom);
    // An answer that came before the window was first opened is drawn until the new one comes.
    if (LoginSighData.list.length) this.com?.onInIt();
    this.listen(LoginSighData.changed, () => this.com?.onInIt());
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    LoginSighPanel: typeof LoginSighPanel;
  }
}
Registry.register("LoginSighPanel", LoginSighPanel);
