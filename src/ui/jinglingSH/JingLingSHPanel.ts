import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { JINGLING_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { type JingLingCom, type SpiritOwner, TIER_COLOR } from "./JingLingCom";
import { JingLingSHCom } from "./JingLingSHCom";
import { SpiritData } from "./SpiritData";

export const JINGLING_SH_PREFAB = "prefab/jinglingSH/jinglingSHPanel";

/** The spirit window layout shared by both families; the body component differs. */
export function buildSpiritWindow(name: string, com: JingLingCom, guardian: boolean): Node {
  const root = com.node;
  root.name = name;
  root.setContentSize(680, 1100);
  PrefabKit.frame("bg", 680, 1100, root);
  if (guardian) PrefabKit.sprite("title_bg", "", 300, 60, 0, 500, root);
  PrefabKit.label("title", "", 34, 0, 500, root, "#ffe7a0");
  const menu = PrefabKit.node("menu_root", 640, 130, 0, 390, root);
  for (let i = 0; i < 5; i++) {
    const b = PrefabKit.rect(`tier_${i + 1}`, 116, 120, TIER_COLOR, 255, -256 + i * 128, 0, menu, 12);
    PrefabKit.sprite("icon", "", 80, 80, 0, 12, b);
    PrefabKit.label("name", "", 20, 0, -44, b, "#fff1cc");
    PrefabKit.sprite("suo", "image/com/suo", 36, 36, 36, 36, b);
    PrefabKit.rect("select", 120, 124, "#ffe7a0", 80, 0, 0, b, 12).active = false;
    LobbyKit.wire(b, com, "onBtnEvents", String(i + 1));
  }
  PrefabKit.label("name_spr", "", 30, 0, 290, root, "#ffe7a0");
  PrefabKit.node("moxing", 400, 360, 0, 90, root);
  if (guardian) PrefabKit.label("time_", "", 22, 0, 250, root, "#9ff0ff");
  const info = PrefabKit.node("info_node", 600, 260, 0, -200, root);
  PrefabKit.label("cap_1", "战斗力", 24, -200, 100, info, "#b9b3c8");
  PrefabKit.label("info_1", "", 26, -80, 100, info, "#ffe7a0");
  PrefabKit.label("cap_2", "加成战力", 24, 80, 100, info, "#b9b3c8");
  PrefabKit.label("info_2", "", 26, 210, 100, info, "#ffe7a0");
  PrefabKit.label("info_3", "", 22, 0, 40, info, "#8af2a8", 580);
  PrefabKit.label("info_4", "", 22, 0, -30, info, "#e8e4f0", 580);
  LobbyKit.wire(PrefabKit.button("btn_goumai", "购买", 200, 64, 0, -420, root), com, "onGouMai");
  PrefabKit.label("money", "", 24, 0, -370, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btn_gensui", "跟随", 200, 64, 0, -420, root, "#2e8b57"), com, "onGenSui");
  LobbyKit.wire(PrefabKit.button("btn_xiuxi", "休息", 200, 64, 0, -420, root, "#6b6b7b"), com, "onXiuXi");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 500, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}

registerPrefab(JINGLING_SH_PREFAB, () => {
  const root = PrefabKit.node("jinglingSHPanel");
  return buildSpiritWindow("jinglingSHPanel", root.addComponent(JingLingSHCom), true);
});

// The guardian spirit window: keeps the server's tiers and the following one for the whole run.
export class JingLingSHPanel extends Panel implements SpiritOwner {
  jingling_items: JINGLING_ITEM[] = [];
  battleId = 0;
  battleIcon = 0;
  isFist = 0;
  ActivatedNum = 1;
  selectData: JINGLING_ITEM | null = null;
  firstEndTime = 0;

  static get instance(): JingLingSHPanel {
    return Panel.single(JingLingSHPanel);
  }

  constructor() {
    super("JingLingSHPanel");
    this.preUrl = JINGLING_SH_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): JingLingSHCom | null {
    return this.ui?.getComponent(JingLingSHCom) ?? null;
  }

  override onShow(): void {
    this.showCom(JingLingSHCom);
    const d = SpiritData.guardian;
    if (d.listedOnce) this.takeList();
    this.listen(d.listed, () => this.takeList());
    this.listen(d.battleChanged, () => {
      this.battleId = d.battleId;
      this.battleIcon = d.battleIcon;
      this.com?.onBattle();
    });
    this.tweenShow();
  }

  private takeList(): void {
    const d = SpiritData.guardian;
    this.jingling_items = d.items;
    this.battleId = d.battleId;
    this.firstEndTime = 0;
    this.isFist = d.flag;
    this.ActivatedNum = d.activatedNum;
    this.com?.onList();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    JingLingSHPanel: typeof JingLingSHPanel;
  }
}
Registry.register("JingLingSHPanel", JingLingSHPanel);
