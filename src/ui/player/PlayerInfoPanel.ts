import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, Sprite, Toggle } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { PlayerInfoCom } from "./PlayerInfoCom";

export const PLAYER_INFO_PREFAB = "prefab/player/playerInfo";

/** Slot backgrounds: four down the left of the model, four down the right. */
const SLOT_POS: [number, number][] = [
  [-250, 330],
  [-250, 220],
  [-250, 110],
  [-250, 0],
  [250, 330],
  [250, 220],
  [250, 110],
  [250, 0],
];

function buildBar(name: string, bar: string, label: string, color: string, y: number, parent: Node): void {
  const con = PrefabKit.node(name, 420, 26, 0, y, parent);
  PrefabKit.rect("back", 420, 22, "#1b1626", 255, 0, 0, con, 8);
  PrefabKit.leftFill(bar, 420, 22, color, con, 8);
  PrefabKit.label(label, "", 20, 0, 0, con);
}

function buildCard(): Node {
  const root = PrefabKit.node("playerInfo", 660, 1160);
  root.addComponent(PlayerInfoCom);
  PrefabKit.frame("frame", 660, 1160, root);
  PrefabKit.button("btnClose", "关闭", 110, 56, 255, 540, root, "#6b6b7b");
  PrefabKit.sprite("icon", "", 90, 90, -240, 500, root);
  PrefabKit.label("txtNickName", "", 28, -40, 520, root, "#ffffff", 260, 0);
  PrefabKit.label("txtLv", "", 24, -120, 480, root, "#ffd36b", 0, 0);
  // Square, so the badge's stand-in draws its picture at the half scale it is shown at.
  PrefabKit.sprite("btnVip", "", 60, 60, 60, 480, root);
  PrefabKit.label("txtGuild", "", 22, -40, 440, root, "#aee6ff", 300, 0);
  PrefabKit.node("nodeHero", 300, 360, 0, 100, root);
  const bgs = PrefabKit.node("itemBgList", 600, 440, 0, 0, root);
  SLOT_POS.forEach(([x, y], i) => {
    const bg = PrefabKit.rect(`itemBg${i}`, 96, 100, "#3b3350", 255, x, y, bgs, 10);
    bg.addComponent(Sprite);
  });
  buildBar("conBlood", "xuetiao_hongse", "txtBlood", "#c23a3a", -70, root);
  buildBar("conMagic", "xuetiao_bg", "txtMagic", "#3a6bc2", -105, root);
  PrefabKit.node("contentAttr", 600, 280, -160, -140, root);
  PrefabKit.node("content", 600, 80, -160, -430, root);
  const line = PrefabKit.node("item", 560, 34, 0, 0, root);
  PrefabKit.rect("bg", 560, 32, "#3b3350", 255, 150, 0, line, 6);
  PrefabKit.label("txtName", "", 22, 0, 0, line, "#c8c8c8", 0, 0);
  PrefabKit.label("txtValue", "", 22, 200, 0, line, "#ffd36b", 0, 0);
  const base = PrefabKit.node("item1", 300, 34, 0, 0, root);
  PrefabKit.sprite("icon", "", 28, 28, 0, 0, base);
  PrefabKit.label("txt_desc", "", 22, 60, 0, base, "#c8c8c8", 0, 0);
  PrefabKit.label("txt_value", "", 22, 160, 0, base, "#ffffff", 0, 0);
  const extra = PrefabKit.node("item3", 300, 34, 0, 0, root);
  PrefabKit.label("txt_value", "", 22, 0, 0, extra, "#9ff0ff", 0, 0);
  PrefabKit.button("btnAddFriend", "加好友", 170, 64, -170, -520, root, "#2f8f4e");
  PrefabKit.button("btnDelFriend", "删好友", 170, 64, -170, -520, root, "#8f2f2f");
  const tg = PrefabKit.rect("toggle", 44, 44, "#1b1626", 255, 120, -520, root, 8);
  const mark = PrefabKit.rect("checkmark", 30, 30, "#ffd36b", 255, 0, 0, tg, 6);
  PrefabKit.label("txtBan", "屏蔽聊天", 22, 110, 0, tg, "#ffffff");
  const t = tg.addComponent(Toggle);
  t.checkMark = mark;
  t.isChecked = false;
  return root;
}
registerPrefab(PLAYER_INFO_PREFAB, buildCard);

// Another player's card, drawn from the card store.
export class PlayerInfoPanel extends Panel {
  static get instance(): PlayerInfoPanel {
    return Panel.single(PlayerInfoPanel);
  }

  constructor() {
    super("PlayerInfoPanel");
    this.preUrl = PLAYER_INFO_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get playerInfoCom(): PlayerInfoCom | null {
    return this.ui?.getComponent(PlayerInfoCom) ?? null;
  }

  override onShow(): void {
    this.showCom(PlayerInfoCom);
    this.tweenShow();
  }

  /** A new answer while the card is up: the card shows that player, so its actions hit the one shown. */
  redraw(): void {
    if (this.inStage) this.playerInfoCom?.onShow(this);
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PlayerInfoPanel: typeof PlayerInfoPanel;
  }
}
Registry.register("PlayerInfoPanel", PlayerInfoPanel);
