import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { Msg } from "../../net/Msg";
import type { VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DotData } from "../mainUI/DotData";
import { MainData } from "../mainUI/MainData";
import { RoleData } from "../roleInfo/RoleData";
import { BagCom } from "./BagCom";
import { BagData } from "./BagData";
import { buildBagItems } from "./bagItemsPrefab";

export const BAG_PANEL_PREFAB = "prefab/bag/bagPanel";

function buildBagPanel(): Node {
  const root = PrefabKit.node("bagPanel", 720, 1120);
  PrefabKit.rect("testNode", 680, 440, "#241c30", 255, 0, 320, root, 16);
  PrefabKit.node("conEquip", 216, 432, -300, 530, root);
  // The model stands above its bars, the bars above the one-key button, all inside the top block.
  PrefabKit.node("nodeHero", 200, 400, -20, 318, root);
  PrefabKit.label("txtLv", "", 26, -20, 520, root, "#ffe7a0");
  const bar = (name: string, child: string, label: string, color: string, y: number) => {
    const holder = PrefabKit.rect(name, 180, 18, "#101018", 255, -20, y, root, 6);
    // A fill drawn from the holder's left end: a centred rect at the left end ran over the worn cells.
    PrefabKit.leftFill(child, 180, 18, color, holder, 6);
    PrefabKit.label(label, "", 16, -20, y, root);
  };
  bar("conBlood", "xuetiao_hongse", "txtBlood", "#c8323a", 190);
  bar("conMagic", "xuetiao_zise", "txtMagic", "#7a3ac8", 164);
  const attr = PrefabKit.node("attrPanel", 240, 420, 230, 330, root);
  for (let row = 1; row <= 3; row++) {
    const y = 200 - 36 * row;
    PrefabKit.sprite(`icon_${row}`, "", 26, 26, -105, y, attr);
    PrefabKit.label(`txt_desc_${row}`, "", 20, -50, y, attr, "#c8b8e8");
    PrefabKit.label(`txt_value_${row}`, "", 20, 60, y, attr);
  }
  for (let row = 1; row <= 6; row++) {
    const y = 80 - 30 * row;
    PrefabKit.label(`txt_attr_${row}`, "", 18, -50, y, attr, "#c8b8e8");
    PrefabKit.label(`txt_attr_v_${row}`, "", 18, 60, y, attr);
  }
  for (let row = 1; row <= 5; row++) {
    const y = -120 - 30 * row;
    for (const j of [1, 2]) {
      PrefabKit.sprite(`att_icon_${row}${j}`, "", 22, 22, j === 1 ? -105 : 5, y, attr);
      PrefabKit.label(`txt_value_${row}${j}`, "", 18, j === 1 ? -55 : 55, y, attr);
    }
  }
  // Where the equipment guide's finger points: on the sheet, over the one-key button.
  PrefabKit.node("btnAuto", 150, 50, -20, 122, root);
  PrefabKit.button("btnQuick", "一键穿戴", 150, 50, -20, 122, root, "#3a6b2a");
  const fx = PrefabKit.node("effect", 170, 70, -20, 122, root);
  const glow = fx.addComponent(Skeleton);
  glow.skeletonData = SkeletonData.fromDesc("bag/yijianEffect", { animations: ["animation"] });
  glow.loop = true;
  glow.defaultAnimation = "animation";
  fx.active = false;
  // Left of the attribute block, whose first value row it would cover at the corner.
  PrefabKit.button("btnHelp", "?", 52, 52, 80, 505, root, "#4a4a6a");
  const light = PrefabKit.node("lv_light", 240, 400, -20, 318, root);
  light.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("bag/lvLight", { animations: ["release"] });
  light.active = false;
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

  /** The story guide step left for the sheet by `bindShowFunc` of the panel manager. */

  constructor() {
    super("BagPanel");
    this.preUrl = BAG_PANEL_PREFAB;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.bagCom = this.ui?.getComponent(BagCom) ?? null;
    MainData.equipmentState = 0;
    Msg.CG_EQUIP_LIMIT_CLEAN(0);
    Msg.CG_EQUIP_LIST();
    this.bagCom?.onShow(this);
    this.listen(BagData.bagChanged, (change) => this.bagCom?.bagItemsCom?.updateCell(change));
    this.listen(BagData.capChanged, () => this.updateCap());
    this.listen(BagData.wornChanged, () => this.updateEquip());
    this.listen(RoleData.attrsChanged, () => this.updateHeroAttr());
    this.listen(RoleData.viewChanged, (view) => this.updateHeroRes(view));
    this.listen(DotData.changed, (id) => {
      if (id === "roleEquip") this.updateQuickEffect();
    });
  }

  /** The role window's back button: model dropped, drag forgotten; the sheet stays attached. */
  override close(): void {
    MainData.equipmentState = 1;
    this.bagCom?.close();
  }

  /** The role window's tab change: close, then out of the window at once. */
  override directClose(destroy = false): void {
    if (this.inStage) this.close();
    super.directClose(destroy);
  }

  updateBag(): void {
    this.bagCom?.bagItemsCom?.updateBag();
  }

  /** The worn-items list or a page count: the whole sheet rebuilt from the store. */
  updateCap(): void {
    const com = this.bagCom;
    if (!com?.bagItemsCom) return;
    com.onInIt();
    com.bagItemsCom.updateCap();
  }

  updateQuickEffect(): void {
    this.bagCom?.updateQuickEffect();
  }

  onPlayLvLight(_itemId = 0): void {
    this.bagCom?.onPlayLvLight();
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
