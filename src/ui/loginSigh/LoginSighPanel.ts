import { DayRewardKit } from "../../compent/DayRewardKit";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { LoginSignNet, TotalLoginSignNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { LoginSighCom } from "./LoginSighCom";
import { LoginSighData } from "./LoginSighData";
import { SighItem } from "./SighItem";

export const LOGINSIGH_PREFAB = "prefab/loginSigh/loginSighPanel";
function buildLoginSigh(): Node {
  const root = PrefabKit.node("loginSighPanel", 700, 1000);
  const com = root.addComponent(LoginSighCom);
  PrefabKit.frame("bg", 700, 1000, root);
  PrefabKit.label("title", "", 30, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 450, root, "#6b6b7b"), com, "onBtnBack");
  DayRewardKit.slots(
    root,
    (d) => `row${d + 1}`,
    (d) => `登录${d + 1}次`,
  );
  const block = DayRewardKit.cumulative(root, 240);
  PrefabKit.label("title", "", 26, 0, 90, block, "#ffe7a0");
  PrefabKit.node("good1", 92, 96, -200, -10, block);
  PrefabKit.node("good2", 92, 96, -80, -10, block);
  DayRewardKit.states(block);
  DayRewardKit.template(root, DayRewardKit.cell(SighItem, "领取", "已领取"));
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
