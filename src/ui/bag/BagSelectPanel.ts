import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { DiamondItem } from "../../compent/DiamondItem";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { Global } from "../../Global";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { MainPanel } from "../mainUI/MainPanel";
import { BagData } from "./BagData";
import { BagSelectCom } from "./BagSelectCom";

export const BAG_SELECT_PREFAB = "prefab/bag/bagSelectPanel";
/** Role, skills, runes, and a fourth tab the window keeps hidden. */
const TAB_NAMES = ["角色", "技能", "符文", "伙伴"];

function buildBagSelect(): Node {
  const root = PrefabKit.node("bagSelectPanel", 720, 1280);
  PrefabKit.frame("bg", 720, 1280, root);
  PrefabKit.label("txtRoleName", "角色", 34, 0, 590, root, "#ffe7a0");
  PrefabKit.button("btnFanHui", "返回", 120, 64, -280, 590, root);
  const tab = PrefabKit.node("tab", 600, 70, 0, 520, root);
  const red = PrefabKit.node("redList", 600, 70, 0, 520, root);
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
    c.setPosition(40 + 120 * k, 520);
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
  bRoleRed = false;
  bSkillRed = false;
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
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /**
   * Whether some bag piece is worth wearing: the first piece whose level the hero has, whose
   * difficulty grade the hero's floor progress reaches and that beats what the hero wears in its
   * slot (or fills an empty slot).
   */
  scanEquipRedPoint(): boolean {
    const hero = Global.hero;
    const lv = Number(hero?.lv ?? 0);
    const breakLv = Number(hero?.breakLv ?? 0);
    return BagData.bagData.some((it: ItemData) => {
      const rec = it?.equips?.[0];
      if (!rec) return false;
      if (Number(rec.needLevel) > lv) return false;
      if (breakLv < 100 * Number(it.needDiff ?? 0)) return false;
      const worn = BagData.wornAt(utils.getPos(it.id));
      return !worn || Number(rec.score) > Number(worn.equips?.[0]?.score ?? 0);
    });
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

  /** Recomputes the role dot after bag and worn-item changes, then the smelt dot. */
  refreshBagRedPoint(): void {
    this.bRoleRed = this.scanEquipRedPoint();
    this.bagSelectCom?.refreshRed();
    Registry.callInstance("BagPanel", "updateQuickEffect");
    this.scanSmeltRedPoint();
    this.refreshRoleRedPoint();
  }

  refreshSmeltRedPoint(): void {
    this.scanSmeltRedPoint();
    this.refreshRoleRedPoint();
  }

  /** The blacksmith's smelt dot: nine bag items worth smelting, orange and red ones left out. */
  scanSmeltRedPoint(): void {
    const smith = Registry.instance("BlackSmithSelectPanel");
    const smelt = Registry.get("SmeltPanel");
    if (!smith || !smelt) return;
    let n = 0;
    for (const it of BagData.bagData) {
      if (n >= 9) break;
      if (it && Number(it.color) < 4 && smelt.isSmelt(it)) n++;
    }
    smith.bRuneRed = n >= 9;
    smith.refreshRedPoint();
  }

  /** Unspent skill points while some of the first skills can still rise. */
  refreshSkillRedPoint(): void {
    const points = Number(Registry.get("SkillData")?.skillPoint ?? 0);
    const maxed = !!Registry.callInstance("SkillPanel", "isMaxLevelSkill");
    this.bSkillRed = points > 0 && !maxed;
    this.bagSelectCom?.refreshRed();
    this.refreshRoleRedPoint();
  }

  onSkillPointChange(): void {
    this.refreshSkillRedPoint();
    Registry.callInstance("SkillPanel", "onSkillPointChange");
  }

  refreshRoleRedPoint(): void {
    MainPanel.instance.refreshRoleRed(this.bRoleRed || this.bSkillRed || this.bGemRed);
  }

  /** A special item use: its animation, then its text, when there is one, as a toast. */
  GC_BAG_SPECIAL_USE(kind: number, text: string, value: string): void {
    const v = Math.trunc(Number(value));
    const com = this.bagSelectCom;
    if (kind === 1 && v === 1) com?.onPlayZhenChongAni();
    else if (kind === 1 && v === 2) com?.onPlayVipAni();
    else if (kind === 2) Registry.callInstance("BagPanel", "onPlayLvLight", 0);
    else if (kind === 3 && v === 1) com?.onPlayCaizuanAni();
    else if (kind === 3 && v === 2) com?.onPlayZuanshiAni();
    if (text) CenterBroadcast.show(text);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagSelectPanel: typeof BagSelectPanel;
  }
}
Registry.register("BagSelectPanel", BagSelectPanel);
