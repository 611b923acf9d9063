import { DiamondItem } from "../../compent/DiamondItem";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { DotData } from "../mainUI/DotData";
import { RoleData } from "../roleInfo/RoleData";
import { BagData } from "./BagData";
import { BagSelectCom } from "./BagSelectCom";

export const BAG_SELECT_PREFAB = "prefab/bag/bagSelectPanel";
/** Role, skills, runes, and a fourth tab the window keeps hidden. */
const TAB_NAMES = ["角色", "技能", "符文", "伙伴"];

function buildBagSelect(): Node {
  // A taller view gets the whole frame, with the title, tabs and counters kept at its top edge and
  // the tab's sheet centred, so the city never shows above or below the window.
  const h = Math.max(1280, Global.STAGE_HEIGHT);
  const lift = (h - 1280) / 2;
  const root = PrefabKit.node("bagSelectPanel", 720, h);
  PrefabKit.frame("bg", 720, h, root);
  PrefabKit.label("txtRoleName", "角色", 34, 0, 590 + lift, root, "#ffe7a0");
  PrefabKit.button("btnFanHui", "返回", 120, 64, -280, 590 + lift, root);
  const tab = PrefabKit.node("tab", 600, 70, 0, 520 + lift, root);
  const red = PrefabKit.node("redList", 600, 70, 0, 520 + lift, root);
  TAB_NAMES.forEach((text, k) => {
    const x = -285 + 95 * k;
    PrefabKit.button(`button${k + 1}`, text, 90, 60, x, 0, tab, "#6a4b2a");
    if (k < 3) PrefabKit.sprite(`red${k}`, "image/common/icon_hongdian", 20, 20, x + 38, 24, red).active = false;
  });
  PrefabKit.node("content", 720, 1120, 0, -50, root);
  const counters: [string, number][] = [
    ["diamondItem_jb", DiamondItem.GOLD],
    ["diamondItem_zs", DiamondItem.DIAMOND],
    ["diamondItem_sz", DiamondItem.COLOUREDDIAMOND],
  ];
  counters.forEach(([name, type], k) => {
    const c = DiamondItem.build(name, type).node;
    c.scale = 0.6;
    c.setPosition(40 + 120 * k, 520 + lift);
    const ani = PrefabKit.node("iconAni", 60, 60, -80, 0, c);
    ani.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("bag/currencyAni", {
      animations: ["caizuan", "zuanshi"],
    });
    root.addChild(c);
  });
  const over = (name: string, clip: string) => {
    const n = PrefabKit.node(name, 720, 1280, 0, 0, root);
    n.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc(`bag/${clip}`, { animations: [clip] });
    n.active = false;
  };
  over("zhenChongAni", "zhenchong");
  over("vipAni", "vip");
  root.addComponent(BagSelectCom);
  return root;
}
registerPrefab(BAG_SELECT_PREFAB, buildBagSelect);

// The role window: title, back button and the tab panel it hosts (the bag sheet on the role tab).
export class BagSelectPanel extends Panel {
  static readonly BAG = 1;
  static readonly SKILL = 2;
  static readonly GEM = 3;

  static get instance(): BagSelectPanel {
    return Panel.single(BagSelectPanel);
  }

  selectType = BagSelectPanel.BAG;
  bGemRed = false;
  bagSelectCom: BagSelectCom | null = null;

  constructor() {
    super("BagSelectPanel");
    this.preUrl = BAG_SELECT_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.bagSelectCom = this.ui?.getComponent(BagSelectCom) ?? null;
    this.bagSelectCom?.onShow(this);
    this.listen(DotData.changed, () => this.bagSelectCom?.refreshRed());
    this.listen(BagData.specialUsed, (kind, value) => this.playSpecialUse(kind, value));
    this.listen(RoleData.attrsChanged, () => this.onUpCurrency());
    this.tweenShow();
  }

  /** The tab dots are the store's: a better bag piece, and skill points to spend. */
  get bRoleRed(): boolean {
    return DotData.isOn("roleEquip");
  }

  get bSkillRed(): boolean {
    return DotData.isOn("roleSkill");
  }

  override close(): void {
    this.tweeHide();
  }

  /** Counts as showing while it stands in a layer and is active (the cave's keys stay off then). */
  static isShowing(): boolean {
    const p = BagSelectPanel.instance;
    return !!p.parent && p.active;
  }

  /** The three counters, after every attribute message. */
  onUpCurrency(): void {
    this.bagSelectCom?.onUpCurrency();
  }

  /** A special item use's animation (the handler toasts its text). */
  playSpecialUse(kind: number, value: number): void {
    const com = this.bagSelectCom;
    if (kind === 1 && value === 1) com?.onPlayZhenChongAni();
    else if (kind === 1 && value === 2) com?.onPlayVipAni();
    else if (kind === 2) Registry.callInstance("BagPanel", "onPlayLvLight", 0);
    else if (kind === 3 && value === 1) com?.onPlayCaizuanAni();
    else if (kind === 3 && value === 2) com?.onPlayZuanshiAni();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagSelectPanel: typeof BagSelectPanel;
  }
}
Registry.register("BagSelectPanel", BagSelectPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => BagSelectPanel.instance.directClose());
