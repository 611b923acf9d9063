import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Registry } from "../../utils/Registry";
import { DisconnectCom } from "./DisconnectCom";

export const DISCONNECT_PREFAB = "prefab/disconnect/disconnect";
export const REAL_NAME_TEXT = "系统检测到您的账号未进行实名认证，请先进行实名认证!";

/** Language text of each disconnect code; code 6 has none, codes without an entry show nothing. */
export const DISCONNECT_TEXTS: Readonly<Record<number, number | string>> = {
  0: 174,
  1: 175,
  2: 176,
  3: 177,
  4: 178,
  5: 179,
  6: "",
  7: 180,
  8: 181,
  9: 182,
  10: 1279,
  11: 1280,
  12: REAL_NAME_TEXT,
};

function buildDisconnect(): Node {
  const root = PrefabKit.node("disconnect", Global.STAGE_WIDTH, Global.STAGE_HEIGHT);
  PrefabKit.rect("mask", Global.STAGE_WIDTH, Global.STAGE_HEIGHT, "#000000", 170, 0, 0, root);
  const common = PrefabKit.frame("conCommon", 600, 380, root);
  PrefabKit.label("txtTitle", "提示", 32, 0, 140, common, "#ffe7a0");
  PrefabKit.label("txtTip", "", 26, 0, 30, common, "#ffffff", 520);
  PrefabKit.button("btnOk", "确定", 220, 76, 0, -120, common);
  const real = PrefabKit.frame("conRealName", 600, 420, root);
  PrefabKit.label("txtTitle1", "", 32, 0, 160, real, "#ffe7a0");
  PrefabKit.label("txtDesc1", "", 26, 0, 40, real, "#ffffff", 520);
  PrefabKit.button("btnOk1", "确定", 220, 76, 0, -130, real);
  PrefabKit.button("btnOk2", "确定", 220, 76, 0, -130, real);
  PrefabKit.button("btnSure1", "确定", 200, 76, -120, -130, real, "#5a4a7a");
  PrefabKit.button("btnRealName1", "实名认证", 200, 76, 120, -130, real);
  root.addComponent(DisconnectCom);
  return root;
}
registerPrefab(DISCONNECT_PREFAB, buildDisconnect);

// The disconnect dialog: why the connection ended, and for plain drops the automatic reconnect.
export class DisconnectPanel extends Panel {
  static get instance(): DisconnectPanel {
    return Panel.single(DisconnectPanel);
  }

  /** The text of the last GC_DISCONNECT. */
  disCom: DisconnectCom | null = null;

  constructor() {
    super("DisconnectPanel");
    this.preUrl = DISCONNECT_PREFAB;
    this.showLoading = false;
  }

  /** The text of a code: the table's for codes 0 to 12, nothing for the others. */
  static tipOf(code: number): string {
    const t = Object.hasOwn(DISCONNECT_TEXTS, code) ? DISCONNECT_TEXTS[code] : "";
    return typeof t === "number" ? LangBase.clientTs(t) : t;
  }

  getTip(): string {
    return DisconnectPanel.tipOf(Global.disconnectCode);
  }

  override onShow(): void {
    this.disCom = this.showCom(DisconnectCom);
  }

  override directClose(destroy = false): void {
    this.disCom?.onHide();
    super.directClose(destroy);
  }
}
declare module "../../utils/Registry" {
  interface LateModules {
    DisconnectPanel: typeof DisconnectPanel;
  }
}
Registry.register("DisconnectPanel", DisconnectPanel);
