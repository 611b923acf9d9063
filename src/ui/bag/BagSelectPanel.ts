import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { DiamondItem } from "../../compent/DiamondItem";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { Global } from "../../Global";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { MainPanel } from "../mainUI/MainPanel";
import { BagData } from "./BagData";
import { BagSelectCom } from "./BagSelectCom";

export const BAG_SELECT_PREFAB = "prefab/bag/bagSelectPanel";

function buildBagSelect(): Node {
  const root = PrefabKit.node("bagSelectPanel", 720, 1280);
  PrefabKit.frame("bg", 720, 1280, root);
  PrefabKit.label("txtRoleName", "角色", 34, 0, 590, root, "#ffe7a0");
  PrefabKit.button("btnFanHui", "返回", 120, 64, -280, 590, root);
  const tab = PrefabKit.node("tab", 600, 70, 0, 520, root);
  PrefabKit.button("button1", "角色", 140, 60, -220, 0, tab, "#6a4b2a");
  PrefabKit.node("content", 720, 1120, 0, -50, root);
  const counters: [string, number][] = [
    ["diamondItem_jb", DiamondItem.GOLD],
    ["diamondItem_zs", DiamondItem.DIAMOND],
    ["diamondItem_sz", DiamondItem.COLOUREDDIAMOND],
  ];
  counters.forEach(([name, type], k) => {
    const c = DiamondItem.build(name, type).node;
    c.scale = 0.8;
    c.setPosition(-60 + 165 * k, 520);
    root.addChild(c);
  });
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

  /** Recomputes the role dot after bag and worn-item changes. */
  refreshBagRedPoint(): void {
    this.bRoleRed = this.scanEquipRedPoint();
    this.refreshRoleRedPoint();
  }

  refreshRoleRedPoint(): void {
    MainPanel.instance.refreshRoleRed(this.bRoleRed || this.bSkillRed || this.bGemRed);
  }

  /** A special item use: its text, when there is one, as a toast. */
  GC_BAG_SPECIAL_USE(_kind: number, text: string, _value: string): void {
    if (text) CenterBroadcast.show(text);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagSelectPanel: typeof BagSelectPanel;
  }
}
Registry.register("BagSelectPanel", BagSelectPanel);
