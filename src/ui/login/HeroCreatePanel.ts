import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { host } from "../../engine/host";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { RoleData } from "../roleInfo/RoleData";
import { HeroCreateCom } from "./HeroCreateCom";
import { editBox } from "./LoginPanel";

export const HERO_CREATE_PREFAB = "prefab/heroCreate/heroCreatePanel";

function buildHeroCreate(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("heroCreatePanel", w, h);
  PrefabKit.rect("bg", w, h, "#1d1a2e", 255, 0, 0, root);
  PrefabKit.label("txtTitle", "创建角色", 40, 0, 540, root, "#ffe7a0");
  PrefabKit.rect("stage", 520, 640, "#2b2238", 255, 0, 140, root, 24);
  PrefabKit.node("role", 240, 360, 0, 140, root);
  const bar = PrefabKit.frame("nameBar", 620, 130, root, 0, -320);
  editBox("txtName", -60, 0, bar, "输入角色名", 400);
  PrefabKit.button("btnRandom", "随机", 130, 64, 225, 0, bar, "#5a4a7a");
  PrefabKit.button("btnStart", "开始冒险", 320, 96, 0, -480, root);
  root.addComponent(HeroCreateCom);
  return root;
}
registerPrefab(HERO_CREATE_PREFAB, buildHeroCreate);

/** An analytics event to the embedding page. */
function logEvent(ev: Record<string, unknown>): void {
  host.postToParent(ev);
}

// Role creation: the name the server proposes, a random name, and the start that creates the role.
export class HeroCreatePanel extends Panel {
  static get instance(): HeroCreatePanel {
    return Panel.single(HeroCreatePanel);
  }

  private _roleName = "";
  hair = 1;
  eye = 1;
  mouth = 1;
  heroCreateCom: HeroCreateCom | null = null;

  constructor() {
    super("HeroCreatePanel");
    this.preUrl = HERO_CREATE_PREFAB;
    this.bForceClean = true;
    this.showLoading = false;
  }

  setRoleName(name: string): void {
    this._roleName = name;
    this.heroCreateCom?.updateRoleName(name);
  }

  getRoleName(): string {
    return this._roleName;
  }

  updateRoleName(name: string): void {
    this.heroCreateCom?.updateRoleName(name);
  }

  onRandomName(): void {
    Msg.CG_ROLE_RANDOM_NAME();
  }

  /** Every press sends a creation; the sign-up reports wait for the server's "ok". */
  onCreateRole(name: string): void {
    UIManager.isFirstCreateRole = true;
    this._roleName = name;
    Msg.CG_ROLE_CREATE(name, this.hair, this.eye, this.mouth);
  }

  /** The server created the role: the channel and host sign-up reports, with the name that was sent. */
  onCreateConfirmed(): void {
    Registry.call("ChannelSdk", "reportFirstEnterGame");
    if (Global.GAME_PLATFORM === "facebook") {
      host.call("fbCreateShortcut");
      host.call("repRegister");
    }
    if (Global.GAME_PLATFORM === "valmorin") {
      logEvent({ identify: "vlmr", msg: "trackAppsflyerEvent", type: "af_custom_new_character", data: {} });
      logEvent({
        identify: "vlmr",
        msg: "trackFbAppEvent",
        type: "fb_mobile_complete_registration",
        data: { fb_registration_method: "facebook" },
      });
      logEvent({ identify: "vlmr", msg: "trackGoogleAppEvent", type: "sign_up", data: { method: "fb" } });
    }
  }

  override onShow(): void {
    this.heroCreateCom = this.showCom(HeroCreateCom);
    this.listen(RoleData.randomNameCame, (name) => this.updateRoleName(name));
    this.listen(RoleData.created, () => this.onCreateConfirmed());
  }

  override releaseRes(): void {
    this.heroCreateCom?.releaseRes();
    this.heroCreateCom = null;
    super.releaseRes();
  }
}
declare module "../../utils/Registry" {
  interface LateModules {
    HeroCreatePanel: typeof HeroCreatePanel;
  }
}
Registry.register("HeroCreatePanel", HeroCreatePanel);
