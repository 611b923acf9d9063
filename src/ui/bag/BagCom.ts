import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { type ItemArea, ItemGesture, type ItemGestureHost, UPPER } from "../../compent/ItemGesture";
import { HeroPart } from "../../core/HeroPart";
import { Component, Label, Node, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { DotData } from "../mainUI/DotData";
import { BagCompType } from "./BagCompType";
import { BagData } from "./BagData";
import { BagHelpPanel } from "./BagHelpPanel";
import { BagItemsCom } from "./BagItemsCom";
import type { BagPanel } from "./BagPanel";

const widgets: WidgetDecl = {
  bagItems: BagItemsCom,
  conEquip: Node,
  nodeHero: Node,
  txtLv: Label,
  attrPanel: Node,
  btnQuick: Node,
  btnAuto: Node,
  btnHelp: Node,
  conBlood: Node,
  txtBlood: Label,
  conMagic: Node,
  txtMagic: Label,
  lv_light: Node,
};

const BASE_ICONS = ["icon_shuxing_gongji", "icon_shuxing_fangyu", "icon_shuxing_moli"];
const ATTR_TEXTS = [79, 80, 81, 82, 84, 962];
const ELEMENTS = ["fire", "water", "wood", "light", "dark"] as const;

/** The worn cell of slot k (1 to 8): two columns, four rows, weapon and hat first. */
export function equipCellPos(k: number): [number, number] {
  return [((k - 1) % 2) * 108 + 42, -Math.floor((k - 1) / 2) * 108 - 42];
}

// The bag sheet's content: hero model, bars, attributes, worn cells over the bag grid, and the
// drag and tap gestures between the worn cells and the grid.
export class BagCom extends Component implements ItemGestureHost {
  static widgets = widgets;
  bagItems: BagItemsCom | null = null;
  conEquip: Node | null = null;
  nodeHero: Node | null = null;
  txtLv: Label | null = null;
  attrPanel: Node | null = null;
  testNode: Node | null = null;
  btnQuick: Node | null = null;
  btnAuto: Node | null = null;
  btnHelp: Node | null = null;
  conBlood: Node | null = null;
  txtBlood: Label | null = null;
  conMagic: Node | null = null;
  txtMagic: Label | null = null;
  effect: Node | null = null;
  lv_light: Node | null = null;
  heroPart: HeroPart | null = null;
  /** The eight worn cells by slot − 1. */
  equipGrid: Grid[] = [];
  readonly pageCount = 8;
  bInit = false;
  gesture: ItemGesture | null = null;

  panel: BagPanel | null = null;
  private wired = false;
  private attrInit = false;

  get bagItemsCom(): BagItemsCom | null {
    return this.bagItems;
  }

  onShow(panel: BagPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      // The grid has nodes of these names too: the sheet's own are its direct children.
      this.testNode = this.node.getChildByName("testNode");
      this.effect = this.node.getChildByName("effect");
      this.gesture = this.node.getComponent(ItemGesture) ?? this.node.addComponent(ItemGesture);
      this.gesture.host = this;
      this.gesture.wire();
      this.btnQuick?.on("click", () => this.onBtnQuick(), this);
      this.btnHelp?.on("click", () => this.onBtnHelp(), this);
      this.nodeHero?.on(Node.EventType.TOUCH_END, () => this.heroPart?.playAction("mapmove", 2, 1), this);
    }
    if (this.txtLv) this.txtLv.string = `Lv.${Global.hero?.lv ?? 0}`;
    if (this.lv_light) this.lv_light.active = false;
    // Drawn from the store until the worn-items answer rebuilds.
    if (this.bInit) {
      this.bagItems?.updateBag();
      this.updateEquip();
    } else this.onInIt();
  }

  /** A story link to the bag left a guide step: it runs while the story is still at that guide. */
  protected override onEnable(): void {
    const pair = BagData.tureFirstFunc;
    const story = Registry.instance("BeginStory");
    const rec = story?.data;
    if (!pair || !rec) return;
    if (Number(rec.guideID) === pair[0] && Number(rec.status) === 0) story.chackGuide(pair[0], pair[1], this);
  }

  /** Full rebuild: model, worn cells, bars, grid, attributes, glow, worn items. */
  onInIt(): void {
    this.updateHeroRes();
    if (!this.bInit) {
      this.bInit = true;
      this.buildEquipCells();
    }
    this.defaultEquips();
    this.updateHp();
    this.bagItems?.setType(BagCompType.BAG);
    this.updateHeroAttr();
    this.updateQuickEffect();
    this.updateEquip();
  }

  // ---- gesture host ----

  upperCells(): readonly Grid[] {
    return this.equipGrid;
  }
  lowerCells(): readonly Grid[] {
    return this.bagItems?.getGridList() ?? [];
  }
  upperZone(): Node | null {
    return this.testNode;
  }
  lowerZone(): Node | null {
    return this.bagItems?.testNode ?? null;
  }

  onSingleTap(area: ItemArea, cell: Grid | null): void {
    if (!cell) return;
    if (area === UPPER) this.onEquipClick(cell);
    else this.bagItems?.onBagClick(cell);
  }

  onDoubleTap(area: ItemArea, cell: Grid): void {
    if (area === UPPER) {
      if (cell.type === GridType.EQUIP) this.putOffEquip(cell);
      return;
    }
    this.bagItems?.defaultBagItems();
    this.bagItems?.onDoubleClick(cell);
  }

  onDrop(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.putOffEquip(cell);
    else this.bagItems?.putOnEquip(cell);
  }

  // ---- actions ----

  /** The worn-item tip: its first button only closes the tip, the second takes the item off. */
  onEquipClick(cell: Grid): void {
    if (!cell.data) return;
    AudioManager.playSoundByConfigName("djdj");
    this.defaultEquips();
    cell.isSelect = true;
    this.bagItems?.defaultBagItems();
    UIManager.showItemInfo(
      cell,
      ItemInfoPanel.BAG,
      ItemInfoPanel.DEL_PUTOFF,
      null,
      () => this.putOffEquip(cell),
      false,
      true,
      () => Msg.CG_SET_LOCK(0, cell.index + 1, Number(cell.data?.lock) === 0 ? 1 : 0),
    );
  }

  putOffEquip(cell: Grid): void {
    AudioManager.playSoundByConfigName("tuoxia");
    if (!cell.data) return;
    if (UIManager.tips?.inStage) UIManager.tips.close();
    Msg.CG_EQUIP_PUT_OFF(cell.index + 1);
  }

  onBtnQuick(): void {
    AudioManager.playSoundByConfigName("chuangdai");
    Msg.CG_EQUIP_QUICK();
    const BS = Registry.get("BeginStory");
    Registry.callInstance("BeginStory", "chackGuide", BS?.GUIDE_EQUIP ?? 3, 2);
  }

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    BagHelpPanel.open();
  }

  onBtnPageClick(): void {
    AudioManager.playSoundByConfigName("fydj");
  }

  /** The one-key glow follows the role window's better-equipment flag. */
  updateQuickEffect(): void {
    if (this.effect) this.effect.active = DotData.isOn("roleEquip");
  }

  /** The level light plays once and hides at its end. */
  onPlayLvLight(): void {
    const n = this.lv_light;
    if (!n) return;
    n.active = true;
    const sk = n.getComponent(Skeleton) ?? n.addComponent(Skeleton);
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      n.active = false;
    });
    sk.setAnimation(0, "release", false);
  }

  // ---- drawing ----

  updateHp(): void {
    const h = Global.hero;
    if (!h) return;
    const bar = (holder: Node | null, child: string, label: Label | null, v: number, max: number) => {
      const b = holder?.getChildByName(child);
      if (b) b.scaleX = max > 0 ? Math.max(0, Math.min(1, v / max)) : 0;
      if (label) label.string = `${v}/${max}`;
    };
    bar(this.conBlood, "xuetiao_hongse", this.txtBlood, Number(h.hp) || 0, Number(h.hpMax) || 0);
    bar(this.conMagic, "xuetiao_zise", this.txtMagic, Number(h.mp) || 0, Number(h.mpMax) || 0);
  }

  private labelOf(name: string): Label | null {
    return this.attrPanel?.getChildByName(name)?.getComponent(Label) ?? null;
  }

  private initAttrNode(): void {
    this.attrInit = true;
    const p = this.attrPanel;
    BASE_ICONS.forEach((pic, k) => {
      utils.setSpFrame(`image/common/${pic}`, p?.getChildByName(`icon_${k + 1}`));
      const l = this.labelOf(`txt_desc_${k + 1}`);
      if (l) l.string = LangBase.clientTs(85 + k);
    });
    ATTR_TEXTS.forEach((t, k) => {
      const l = this.labelOf(`txt_attr_${k + 1}`);
      if (l) l.string = LangBase.clientTs(t);
    });
    ELEMENTS.forEach((el, k) => {
      for (const j of [1, 2])
        utils.setSpFrame(`image/com/bag/symbol_${el}_${j}`, p?.getChildByName(`att_icon_${k + 1}${j}`));
    });
  }

  /** Level, the three base values, six combat values and the five elements' attack and defence. */
  updateHeroAttr(): void {
    const h = Global.hero;
    if (!h) return;
    if (!this.attrInit) this.initAttrNode();
    if (this.txtLv) this.txtLv.string = `Lv.${h.lv ?? 0}`;
    const set = (name: string, v: string) => {
      const l = this.labelOf(name);
      if (l) l.string = v;
    };
    const n = (v: unknown) => String(Number(v) || 0);
    set("txt_value_1", `${utils.num2string(Number(h.atkMin) || 0)}-${utils.num2string(Number(h.atkMax) || 0)}`);
    set("txt_value_2", n(h.def));
    set("txt_value_3", n(h.magic));
    const combat = [
      `${n(h.baoji)}%`,
      n(h.chuantou),
      n(h.hpRecover),
      `${n(h.shanbi)}%`,
      n(h.mpRecover),
      `${n(h.baojiDef)}%`,
    ];
    combat.forEach((v, k) => {
      set(`txt_attr_v_${k + 1}`, v);
    });
    const hero = h as unknown as Record<string, unknown>;
    ELEMENTS.forEach((el, k) => {
      set(`txt_value_${k + 1}1`, n(hero[`${el}Atk`]));
      set(`txt_value_${k + 1}2`, n(hero[`${el}Def`]));
    });
  }

  /** The hero model from a look record (the hero's own when none), on foot. */
  updateHeroRes(view?: VIEW_INFO | null): void {
    const look = view ?? Global.hero?.viewInfo ?? null;
    if (!this.nodeHero) return;
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(look, this.nodeHero);
      this.heroPart.setPosition(0, -10);
      this.nodeHero.scale = 0.8;
      return;
    }
    if (!look) return;
    this.heroPart.view_info = { ...look, horse: 0, horseOffSet: 0 } as VIEW_INFO;
    void this.heroPart.setSkinByName(look.cloth);
  }

  /** The model goes with the sheet's closing and is made again at the next rebuild. */
  dropHero(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
  }

  /** Closing: model gone, drag forgotten, the grid told. */
  close(): void {
    this.dropHero();
    this.gesture?.reset();
    this.bagItems?.close();
  }

  private buildEquipCells(): void {
    for (let k = 1; k <= this.pageCount; k++) {
      const g = GridPool.getNew();
      g.type = GridType.EQUIP;
      g.index = k - 1;
      g.scale = 0.85;
      g.touchEnable = false;
      g.clear();
      g.setPosition(...equipCellPos(k));
      this.conEquip?.addChild(g);
      this.equipGrid.push(g);
    }
  }

  /** Draws the worn items, then the grid's arrows against them. */
  updateEquip(): void {
    this.equipGrid.forEach((g, k) => {
      g.clear();
      const worn = BagData.wornAt(k + 1);
      if (worn) g.setItemData(worn);
    });
    this.bagItems?.calcZDL();
  }

  defaultEquips(): void {
    for (const g of this.equipGrid) g.isSelect = false;
  }
}
