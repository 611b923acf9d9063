import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { type ItemArea, UPPER } from "../../compent/ItemGesture";
import { slideHalves } from "../../compent/SlideHalves";
import { director, Label, Node, ProgressBar, Skeleton, Tween, tween } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { ATTR, ItemData } from "../../net/NetData";
import { BagCompType } from "../bag/BagCompType";
import { BagData } from "../bag/BagData";
import { BagHostCom } from "../bag/BagHostCom";
import type { MagicDeskPanel } from "./MagicDeskPanel";

const widgets: WidgetDecl = {
  curGridNode: Node,
  gridNode1: Node,
  gridNode2: Node,
  gridNode3: Node,
  gridBg: Node,
  progressBar: ProgressBar,
  imgJianTou: Node,
  btnFumo: Node,
  texiao: Node,
};

/** Material type: the only kind the desk takes once it holds equipment. */
const MATERIAL_TYPE = 1;
/** Where each material cell flies in the result animation, relative to its node. */
const FLY_TO: [number, number][] = [
  [200, 0],
  [-200, 0],
  [0, 160],
];
const FLY_SEC = 0.4;
const FLY_STAGGER = 0.05;

// The enchanting desk: equipment and three materials over the bag grid. Each placed item is asked
// about; the bar shows the summed rate and the button the summed price of the materials.
export class MagicDeskCom extends BagHostCom {
  static override widgets = widgets;
  curGridNode: Node | null = null;
  gridNode1: Node | null = null;
  gridNode2: Node | null = null;
  gridNode3: Node | null = null;
  gridBg: Node | null = null;
  progressBar: ProgressBar | null = null;
  imgJianTou: Node | null = null;
  btnFumo: Node | null = null;
  texiao: Node | null = null;

  curGrid: Grid | null = null;
  /** The three material cells, in order 1, 2, 3. */
  gridArr: Grid[] = [];
  override panel: MagicDeskPanel | null = null;
  readonly pickDisabled = false;
  private wired = false;

  private get txtBar(): Label | null {
    return this.progressBar?.node.getChildByName("txtBar")?.getComponent(Label) ?? null;
  }
  private get txtNum(): Label | null {
    return this.btnFumo?.getChildByName("txtNum")?.getComponent(Label) ?? null;
  }

  onShow(panel: MagicDeskPanel): void {
    this.panel = panel;
    const cell = (at: Node | null) => {
      const g = new Grid();
      g.touchEnable = false;
      at?.addChild(g);
      return g;
    };
    if (this.gridArr.length === 0) this.gridArr = [this.gridNode1, this.gridNode2, this.gridNode3].map(cell);
    if (!this.curGrid) this.curGrid = cell(this.curGridNode);
    for (const g of [...this.gridArr, this.curGrid]) g.clear();
    panel.Grid_gridEquip = null;
    this.takeBag();
    if (this.bagCom) this.bagCom.nowPage = 1;
    this.bagCom?.setType(BagCompType.MAGICDESK);
    this.rebuildFilter();
    if (!this.wired) {
      this.wired = true;
      this.wireGesture();
      this.btnFumo?.on("click", () => this.fmClk(), this);
      this.btnClose?.on("click", () => this.onBtnBack(), this);
    }
    panel.setMask(true);
    slideHalves(this.nodeStore, this.nodeBag, true);
    this.showBar();
    if (this.texiao) {
      this.texiao.active = false;
      for (const c of this.texiao.children) c.active = false;
    }
  }

  private holdsEquip(): boolean {
    return !!this.curGrid?.data;
  }

  /** The desk's items hidden from the grid (a stack counted down once per placed unit). */
  private rebuildFilter(): void {
    if (!this.bagCom) return;
    const list: ItemData[] = [];
    if (this.curGrid?.data) list.push(this.curGrid.data);
    for (const g of this.gridArr) {
      if (!g.data) continue;
      g.setCount(1);
      list.push(g.data);
    }
    this.bagCom.filterAry = list;
    this.bagCom.updateBag();
  }

  showBar(): void {
    const on = this.holdsEquip();
    if (this.imgJianTou) this.imgJianTou.active = !on;
    for (const n of [this.progressBar?.node ?? null, this.gridBg]) {
      if (!n) continue;
      n.active = on;
      if (!on) continue;
      Tween.stopAllByTarget(n);
      n.opacity = 0;
      tween(n).to(0.1, { opacity: 255 }).start();
    }
    this.updateRate();
  }

  /** Sums the rate and price of the materials that have an answer; the equipment never counts. */
  updateRate(): void {
    const p = this.panel;
    let rate = 0;
    let price = 0;
    for (const g of this.gridArr) {
      const id = Number(g.data?.id);
      const infos = g.data ? p?.infos.get(id) : undefined;
      if (!infos) continue;
      price += p?.costs2.get(id) ?? 0;
      if (infos.length > 0) rate += Number(infos[0].rate) || 0;
    }
    if (this.txtBar) this.txtBar.string = `${Math.min(rate, 100)}%`;
    if (this.progressBar) this.progressBar.progress = Math.min(1, rate / 100);
    if (this.txtNum) this.txtNum.string = String(Math.floor(price));
  }

  /** A bag item onto the desk: a material once equipment is there, else the equipment. */
  place(cell: Grid | null): void {
    const rec: ItemData | null = cell?.data ?? null;
    if (!rec || !this.curGrid) return;
    if (this.holdsEquip()) {
      const free = this.gridArr.find((g) => !g.data);
      if (free) {
        free.setItemData(rec);
        free.setCount(1);
      }
    } else {
      this.curGrid.setItemData(rec);
      if (this.panel) this.panel.Grid_gridEquip = this.curGrid;
      this.turnToMaterials();
      this.showBar();
    }
    Msg.CG_MAGIC_DESK_QUERY(rec.id);
    this.updateRate();
    this.rebuildFilter();
    this.bagCom?.showItems();
  }

  /** The grid shows the page of the first material on an unlocked page (the worn tab comes first). */
  private turnToMaterials(): void {
    const bag = this.bagCom;
    if (!bag) return;
    const open = Math.min(5, BagData.cap);
    const per = bag.pagCnt;
    const i = BagData.bagData.findIndex(
      (r, k) => Number(r?.type) === MATERIAL_TYPE && Math.ceil((k + 1) / per) <= open,
    );
    if (i >= 0) bag.nowPage = Math.ceil((i + 1) / per) + 1;
    else if (open >= 1) bag.nowPage = 2;
  }

  /** A desk cell back to the bag: the equipment takes every material with it. */
  remove(cell: Grid | null): void {
    if (!cell?.data) return;
    if (cell === this.curGrid) {
      for (const g of [this.curGrid, ...this.gridArr]) g.clear();
      if (this.panel) this.panel.Grid_gridEquip = null;
      this.showBar();
    } else cell.clear();
    this.updateRate();
    this.rebuildFilter();
    this.bagCom?.showItems();
  }

  fmClk(): void {
    const p = this.panel;
    if (!this.holdsEquip()) {
      CenterBroadcast.show("请放入装备");
      return;
    }
    if (this.gridArr.every((g) => !g.data)) {
      CenterBroadcast.show("请放入材料");
      return;
    }
    const [where, index] = BagData.placeOf(this.curGrid?.data) ?? [0, 0];
    const mats = this.gridArr.map((g) => BagData.bagIndexOf(g.data));
    if (p) Msg.CG_ELEMENT_TOUCH(p.elementID, p.heroX, p.heroY, p.gridX, p.gridY, [where, index, ...mats]);
  }

  /** The answer: success shows the changed equipment and its attributes, failure its text. */
  fmAfter(flag: number, where: number, index: number, attrs: ATTR[]): void {
    const ok = Number(flag) === 1;
    this.playResult(ok);
    AudioManager.playSoundByConfigName("fumo");
    director.setTimeout(() => AudioManager.playSoundByConfigName(ok ? "fmcg" : "fmsb"), 1000);
    let text = "附魔失败";
    if (ok) {
      const rec = BagData.recordAt(where, index);
      if (this.curGrid) {
        this.curGrid.clear();
        if (rec) this.curGrid.setItemData(rec);
      }
      text = (attrs ?? []).map((a) => `${LangBase.getArrtStr3(a.key, a.value)}  `).join("");
    }
    if (this.txtBar) this.txtBar.string = text;
    this.coinItem?.setText();
    this.diamondItem?.setText();
  }

  private playResult(ok: boolean): void {
    const fx = this.texiao;
    if (fx) fx.active = true;
    this.gridArr.forEach((g, k) => {
      Tween.stopAllByTarget(g);
      const [x, y] = FLY_TO[k];
      const fly = tween(g)
        .delay(FLY_STAGGER * k)
        .parallel(
          tween(g).to(FLY_SEC, { scale: 0.1 }, { easing: "smooth" }),
          tween(g).to(FLY_SEC, { position: { x, y } }, { easing: "backIn" }),
        );
      if (k === this.gridArr.length - 1) fly.call(() => this.showOutcome(ok));
      fly.start();
    });
  }

  private showOutcome(ok: boolean): void {
    const anim = this.texiao?.getChildByName(ok ? "fumocg" : "fumosb");
    if (!anim) {
      this.endResult();
      return;
    }
    anim.active = true;
    const sk = anim.getComponent(Skeleton) ?? anim.addComponent(Skeleton);
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      anim.active = false;
      this.endResult();
    });
    sk.setAnimation(0, "animation", false);
  }

  /** The materials are used up whatever happened meanwhile; the equipment stays. */
  private endResult(): void {
    if (this.texiao) this.texiao.active = false;
    for (const g of this.gridArr) {
      g.clear();
      g.setPosition(0, 0);
      g.scale = 1;
    }
    this.updateRate();
    this.rebuildFilter();
    this.bagCom?.showItems();
  }

  // ---- gesture host ----

  upperCells(): readonly Grid[] {
    return this.curGrid ? [...this.gridArr, this.curGrid] : this.gridArr;
  }
  pickEmpty(cell: Grid): boolean {
    return cell === this.curGrid;
  }

  onSingleTap(area: ItemArea, cell: Grid | null): void {
    this.benchTap(area, cell);
  }

  onDoubleTap(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.remove(cell);
    else this.place(cell);
  }

  onDrop(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.remove(cell);
    else this.place(cell);
  }
}
