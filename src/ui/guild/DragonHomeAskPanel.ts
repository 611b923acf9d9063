import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { LongxueHoldNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DragonHomeAskCom } from "./DragonHomeAskCom";
import { DragonHomeData } from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

export const DRAGON_HOME_ASK_PREFAB = "prefab/guild/dragonHomeAskPanel";

function buildAsk(): Node {
  const root = PrefabKit.node("dragonHomeAskPanel", 600, 640);
  const com = root.addComponent(DragonHomeAskCom);
  PrefabKit.frame("bg", 600, 640, root);
  PrefabKit.rect("longxue_putong", 560, 250, "#3a3150", 255, 0, 120, root, 12);
  PrefabKit.rect("longxue_jingying", 560, 250, "#6b4a1e", 255, 0, 120, root, 12);
  PrefabKit.label("txtCaveName", "", 30, 0, 285, root, "#ffe7a0", 400);
  GuildKit.wire(PrefabKit.button("btnBack", "关闭", 100, 52, 230, 285, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.sprite("imgIcon", "image/rolehead/1", 100, 100, -190, 150, root);
  PrefabKit.sprite("qizhi_green", "image/dragonHome/qizi_green", 30, 30, -240, 210, root);
  PrefabKit.sprite("qizhi_red", "image/dragonHome/qizi_red", 30, 30, -240, 210, root);
  PrefabKit.label("txtName", "", 26, 60, 200, root, "#ffffff", 300, 0);
  PrefabKit.label("lblZDL", "战力", 20, -90, 160, root, "#c8c0d8");
  // The value's box starts right of its caption.
  PrefabKit.label("txtZDL", "", 22, 90, 160, root, "#ffd36b", 300, 0);
  PrefabKit.label("txtGuildName", "", 22, 60, 120, root, "#ffffff", 300, 0);
  const pro = PrefabKit.rect("pro", 300, 16, "#15101e", 255, 60, 70, root, 6);
  PrefabKit.leftFill("bar", 300, 16, "#3cc26a", pro, 6);
  PrefabKit.label("txtHp", "", 20, 60, 40, root, "#ffe7a0");
  PrefabKit.label("lblBaozi", "我的体力", 22, -120, -60, root, "#c8c0d8");
  PrefabKit.label("txtBaoziCnt", "", 24, 40, -60, root, "#ffffff");
  const skip = PrefabKit.rect("btnSkip", 40, 40, "#15101e", 255, -150, -130, root, 6);
  GuildKit.wire(skip, com, "onBtnSkip");
  PrefabKit.label("imgGou", "✓", 30, 0, 0, skip, "#8fe38f").node.active = false;
  PrefabKit.label("lblSkip", "跳过战斗", 22, -60, -130, root, "#c8c0d8");
  const fight = PrefabKit.node("conFight", 560, 100, 0, -230, root);
  GuildKit.wire(PrefabKit.button("btnFight", "挑战", 200, 70, 0, 0, fight, "#b5442c"), com, "onBtnFight");
  const move = PrefabKit.node("conMove", 560, 100, 0, -230, root);
  GuildKit.wire(PrefabKit.button("btnMove", "迁移", 200, 70, 0, 0, move, "#3c8b4a"), com, "onBtnMove");
  return root;
}
registerPrefab(DRAGON_HOME_ASK_PREFAB, buildAsk);

// The fight dialog of a held slot; its four properties are set by its opener before it opens.
export class DragonHomeAskPanel extends Panel {
  static get instance(): DragonHomeAskPanel {
    return Panel.single(DragonHomeAskPanel);
  }

  title = "";
  type = 0;
  data: LongxueHoldNet | null = null;
  showMove = false;

  constructor() {
    super("DragonHomeAskPanel");
    this.preUrl = DRAGON_HOME_ASK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get askCom(): DragonHomeAskCom | null {
    return this.ui?.getComponent(DragonHomeAskCom) ?? null;
  }

  override onShow(): void {
    this.showCom(DragonHomeAskCom);
    this.listen(DragonHomeData.infoChanged, () => this.askCom?.drawStamina());
  }

  override close(): void {
    this.directClose();
  }

  move(): void {
    Registry.callInstance("DragonHomeInfoPanel", "showAsk");
  }

  updateTarget(h: LongxueHoldNet): void {
    this.askCom?.drawHolder(h);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DragonHomeAskPanel: typeof DragonHomeAskPanel;
  }
}
Registry.register("DragonHomeAskPanel", DragonHomeAskPanel);
