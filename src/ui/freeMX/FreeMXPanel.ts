import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { ArmatureDisplay, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { FREEMX_NPC_PREFAB, FreeMXCom } from "./FreeMXCom";
import { HunterData } from "./HunterData";

export const FREEMX_PREFAB = "prefab/freeMX/freeMXPanel";

function buildFreeMX(): Node {
  const root = PrefabKit.node("freeMXPanel", 700, 1200);
  const com = root.addComponent(FreeMXCom);
  PrefabKit.frame("bg", 700, 1200, root);
  const menu = PrefabKit.node("menuRoot", 400, 70, -120, 540, root);
  ["1", "2"].forEach((name, i) => {
    const t = PrefabKit.node(name, 180, 64, -100 + 200 * i, 0, menu);
    PrefabKit.rect("unchecked", 180, 64, "#3b3350", 255, 0, 0, t, 10);
    PrefabKit.rect("select", 180, 64, "#a0641e", 255, 0, 0, t, 10);
    PrefabKit.label("Label", i === 0 ? "自由冒险" : "血色猎场", 24, 0, 0, t);
  });
  PrefabKit.rect("redPointFree", 20, 20, "#ff3030", 255, -140, 565, root, 10);
  PrefabKit.rect("redPointBlood", 20, 20, "#ff3030", 255, 60, 565, root, 10);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 540, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.node("npcContainer", 200, 260, -220, 300, root);
  PrefabKit.label("label_GK", "", 26, 60, 420, root, "#ffe7a0");
  // The bare figures each stand after a caption of what they count: right-aligned captions to x 30,
  // left-aligned figures from x 50.
  const rows: [string, string, string, number, number][] = [
    ["label_maxGK", "狩猎关卡", "#c8c8c8", 22, 380],
    ["label_exp", "经验", "#8af2a8", 24, 330],
    ["label_money", "金币", "#ffd36b", 24, 290],
    ["label_huoyue", "活跃度", "#aee6ff", 24, 250],
  ];
  for (const [name, caption, color, size, y] of rows) {
    PrefabKit.label(`${name}Caption`, caption, 22, -40, y, root, "#c8c8c8", 140, 2);
    PrefabKit.label(name, "", size, 130, y, root, color, 160, 0);
  }
  PrefabKit.label("label_info", "", 20, 60, 170, root, "#c8c8c8", 420);
  PrefabKit.label("time_", "", 28, 0, -470, root, "#ffffff");
  PrefabKit.node("list", 700, 600, 0, 110, root);
  const cell = PrefabKit.rect("goodItem", 96, 96, "#4a3c5e", 255, 0, 0, root, 8);
  cell.active = false;
  LobbyKit.wire(PrefabKit.button("btn_start", "开始冒险", 220, 76, 0, -540, root), com, "onBtnStart");
  LobbyKit.wire(PrefabKit.button("btn_end", "结束冒险", 220, 76, 0, -540, root, "#a04040"), com, "onBtnEnd");
  LobbyKit.wire(PrefabKit.button("btn_receive", "领取奖励", 220, 76, 0, -540, root, "#3a9a5a"), com, "onBtnReceive");
  return root;
}
registerPrefab(FREEMX_PREFAB, buildFreeMX);

function buildNpc(): Node {
  const n = PrefabKit.node("npc", 200, 260);
  n.addComponent(ArmatureDisplay);
  return n;
}
registerPrefab(FREEMX_NPC_PREFAB, buildNpc);

// The idle hunting window.
export class FreeMXPanel extends Panel {
  private _bRedBlood = false;

  static get instance(): FreeMXPanel {
    return Panel.single(FreeMXPanel);
  }

  constructor() {
    super("FreeMXPanel");
    this.preUrl = FREEMX_PREFAB;
    this.blackMask = true;
  }

  get com(): FreeMXCom | null {
    return this.ui?.getComponent(FreeMXCom) ?? null;
  }

  /** The idle hunt's dot is the store's. */
  get bRedFree(): boolean {
    return HunterData.freeRed;
  }
  get bRedBlood(): boolean {
    return this._bRedBlood;
  }
  set bRedBlood(v: boolean) {
    this._bRedBlood = !!v;
    this.com?.updateRed();
  }

  override onShow(): void {
    this.listen(HunterData.changed, () => {
      this.com?.drawHunt();
      this.com?.updateRed();
    });
    this.showCom(FreeMXCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FreeMXPanel: typeof FreeMXPanel;
  }
}
Registry.register("FreeMXPanel", FreeMXPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => FreeMXPanel.instance.directClose());

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showFreeMXPanel(): void;
  }
}
Routes.add("showFreeMXPanel", () => {
  UIManager.openOn(FreeMXPanel.instance, UIManager.uiLayer);
});
