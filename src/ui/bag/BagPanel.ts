import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { Msg } from "../../net/Msg";
import type { VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { MainPanel } from "../mainUI/MainPanel";
import { BagCom } from "./BagCom";
import { BagCompType } from "./BagCompType";
import { buildBagItems } from "./bagItemsPrefab";

export const BAG_PANEL_PREFAB = "prefab/bag/bagPanel";

function buildBagPanel(): Node {
  const root = PrefabKit.node("bagPanel", 720, 1120);
  PrefabKit.rect("testNode", 680, 440, "#241c30", 255, 0, 320, root, 16);
  PrefabKit.node("conEquip", 216, 432, -300, 530, root);
  PrefabKit.node("nodeHero", 200, 400, 20, 120, root);
  PrefabKit.label("txtLv", "", 26, 20, 520, root, "#ffe7a0");
  const attr = PrefabKit.node("attrPanel", 220, 200, 230, 380, root);
  for (let row = 1; row <= 3; row++) {
    PrefabKit.label(`txt_desc_${row}`, "", 22, -50, 60 - 50 * row, attr, "#c8b8e8");
    PrefabKit.label(`txt_value_${row}`, "", 22, 50, 60 - 50 * row, attr);
  }
  const grid = buildBagItems();
  grid.setPosition(0, -240);
  root.addChild(grid);
  root.addComponent(BagCom);
  return root;
}
registerPrefab(BAG_PANEL_PREFAB, buildBagPanel);

// The bag sheet inside the role window: the bag grid in its lower part.
export class BagPanel extends Panel {
  static get instance(): BagPanel {
    return Panel.single(BagPanel);
  }

  bagCom: BagCom | null = null;
  /** A story-guide pair [guide id, step] left by the jump to the bag. */
  tureFirstFunc: unknown = null;

  constructor() {
    super("BagPanel");
    this.preUrl = BAG_PANEL_PREFAB;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.bagCom = this.ui?.getComponent(BagCom) ?? null;
    MainPanel.instance.EQUIPMENT_STATE = 0;
    Msg.CG_EQUIP_LIMIT_CLEAN(0);
    Msg.CG_EQUIP_LIST();
    this.bagCom?.onShow(this);
  }

  override close(): void {
    MainPanel.instance.EQUIPMENT_STATE = 1;
    this.bagCom?.dropHero();
    this.directClose();
  }

  updateBag(): void {
    this.bagCom?.bagItemsCom?.updateBag();
  }

  /** The worn-items list or a page count: worn cells and grid drawn again from the store. */
  updateCap(): void {
    const com = this.bagCom;
    if (!com?.bagItemsCom) return;
    com.bagItemsCom.setType(BagCompType.BAG);
    com.defaultEquips();
    com.updateEquip();
  }

  /** The level and base attribute values, after every attribute message. */
  updateHeroAttr(): void {
    this.bagCom?.updateHeroAttr();
  }

  /** The hero model, after the hero's own look changes. */
  updateHeroRes(view?: VIEW_INFO | null): void {
    this.bagCom?.updateHeroRes(view);
  }

  updateEquip(): void {
    this.bagCom?.updateEquip();
  }

  defaultEquips(): void {
    this.bagCom?.defaultEquips();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagPanel: typeof BagPanel;
  }
}
Registry.register("BagPanel", BagPanel);
