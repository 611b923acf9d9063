import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { SaodangFriendNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SaoDangCom } from "./SaoDangCom";
import { SaoDangData } from "./SaoDangData";
// The friends' list opens from this window by name: it comes with it.
import "./SaoDangFriendPanel";

export const SAODANG_PREFAB = "prefab/stage/saoDangPanel";

function slot(i: number, parent: Node): Node {
  const s = PrefabKit.node(`touXiang${i}`, 180, 240, -200 + 200 * i, 20, parent);
  PrefabKit.rect("slotBg", 170, 230, "#352c46", 255, 0, 0, s, 12);
  PrefabKit.rect("bg_touxiang", 110, 110, "#c9a24a", 255, 0, 40, s, 10);
  PrefabKit.sprite("touxiang", "", 100, 100, 0, 40, s);
  PrefabKit.label("txtRoleName", "", 22, 0, -30, s, "#ffffff", 170);
  PrefabKit.label("txtDesc", "", 20, 0, -80, s, "#8af2a8", 170);
  return s;
}

function buildSaoDang(): Node {
  const root = PrefabKit.node("saoDangPanel", 640, 520);
  const com = root.addComponent(SaoDangCom);
  PrefabKit.frame("bg", 640, 520, root);
  PrefabKit.label("txtTitle", "扫荡加速", 32, 0, 220, root, "#ffe7a0");
  PrefabKit.label("txtTime", "", 26, 0, 160, root, "#ffffff", 600);
  for (let i = 0; i < 3; i++) slot(i, root);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 180, 64, 0, -200, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(SAODANG_PREFAB, buildSaoDang);

// The sweep window, opened from the stage screen's speed-up button.
export class SaoDangPanel extends Panel {
  friends: SaodangFriendNet[] = [];
  jiasu: number[] = [];
  /** End of the sweep, ms of the local clock. */
  leftTime = 0;

  static get instance(): SaoDangPanel {
    return Panel.single(SaoDangPanel);
  }

  constructor() {
    super("SaoDangPanel");
    this.preUrl = SAODANG_PREFAB;
    this.blackMask = true;
  }

  get saoDangCom(): SaoDangCom | null {
    return this.ui?.getComponent(SaoDangCom) ?? null;
  }

  show(friends: SaodangFriendNet[], jiasu: number[], leftTime: number): void {
    this.friends = friends ?? [];
    this.jiasu = jiasu ?? [];
    this.leftTime = leftTime;
    UIManager.openOn(this, UIManager.uiLayer);
  }

  override onShow(): void {
    this.showCom(SaoDangCom);
    this.listen(SaoDangData.spedUp, () => {
      this.leftTime = SaoDangData.speedUpEnd;
      this.friends = SaoDangData.speedUpFriends;
      this.saoDangCom?.updateTimeFirst(this.leftTime);
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SaoDangPanel: typeof SaoDangPanel;
  }
}
Registry.register("SaoDangPanel", SaoDangPanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The sweep window with the sweep state the stage window holds. */
    showSaoDangPanel(friends: SaodangFriendNet[], jiasu: number[], leftTime: number): void;
  }
}

Routes.add("showSaoDangPanel", (friends, jiasu, leftTime) => SaoDangPanel.instance.show(friends, jiasu, leftTime));
