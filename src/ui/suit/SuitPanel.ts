import { Panel } from "../../compent/Panel";
import type { ATTR, FashionGroup, FashionNet, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { awakenLines } from "./juexing/AwakenText";
import type { SuitCom } from "./SuitCom";

export const SUIT_PREFAB = "prefab/suit/suitPanel";

/** Owned first, then the lower id. */
const byOpenThenId = (a: { isOpen: number; id: number }, b: { isOpen: number; id: number }): number =>
  Number(b.isOpen) - Number(a.isOpen) || Number(a.id) - Number(b.id);

// The costume window and the client's copy of the costume state: the sets, the parts by position,
// what is worn and the awakening stage. The costume messages reach it whether the window was opened
// or not; its body (from the window's chunk) is told only once it exists.
export class SuitPanel extends Panel {
  /** The window's body, supplied by the costume chunk. */
  static Com: typeof SuitCom | null = null;

  static get instance(): SuitPanel {
    return Panel.single(SuitPanel);
  }

  zhandouli = 0;
  attrs: ATTR[] = [];
  allData: FashionGroup[] = [];
  wuqiData: FashionNet[] = [];
  yifuData: FashionNet[] = [];
  toubuData: FashionNet[] = [];
  noSuitCloth = 0;
  noSuitWeapon = 0;
  noSuitHat = 0;
  wearWeapon: FashionNet | null = null;
  wearHat: FashionNet | null = null;
  wearCloth: FashionNet | null = null;
  yiJiHuo = 0;
  jueXingLv = 0;
  jueXingItem: ItemData | null = null;
  suitCom: SuitCom | null = null;

  constructor() {
    super("SuitPanel");
    this.preUrl = SUIT_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    const ui = this.ui;
    const Com = SuitPanel.Com;
    if (!ui || !Com) return;
    ui.setPosition(0, 0);
    this.suitCom = ui.getComponent(Com);
    this.suitCom?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.suitCom = null;
  }

  private get body(): SuitCom | null {
    return this.suitCom?.isValid ? this.suitCom : null;
  }

  GC_FASHION_QUERY(
    power: number,
    sets: FashionGroup[],
    attrs: ATTR[],
    cloth: number,
    weapon: number,
    hat: number,
  ): void {
    this.zhandouli = Number(power) || 0;
    this.attrs = attrs ?? [];
    this.allData = [...(sets ?? [])];
    this.noSuitCloth = Number(cloth) || 0;
    this.noSuitWeapon = Number(weapon) || 0;
    this.noSuitHat = Number(hat) || 0;
    this.wearWeapon = this.wearHat = this.wearCloth = null;
    for (const set of this.allData) for (const p of set.parts ?? []) if (Number(p.isWear) === 1) this.takeWorn(p);
    this.shuaiXuan();
    const body = this.body;
    if (body) {
      body.updatePanel();
      body.initAttrList();
    }
  }

  private takeWorn(p: FashionNet): void {
    const pos = Number(p.pos);
    if (pos === 1) this.wearWeapon = p;
    else if (pos === 2) this.wearHat = p;
    else if (pos === 3) this.wearCloth = p;
  }

  /** Sorts the sets, splits every part by position and counts the owned sets. */
  shuaiXuan(): void {
    if (this.allData.length === 0) return;
    this.allData.sort(byOpenThenId);
    this.wuqiData = [];
    this.yifuData = [];
    this.toubuData = [];
    for (const set of this.allData)
      for (const p of set.parts ?? []) {
        const pos = Number(p.pos);
        if (pos === 1) this.wuqiData.push(p);
        else if (pos === 2) this.toubuData.push(p);
        else if (pos === 3) this.yifuData.push(p);
      }
    for (const list of [this.wuqiData, this.yifuData, this.toubuData]) list.sort(byOpenThenId);
    this.yiJiHuo = this.allData.filter((s) => Number(s.isOpen) === 1).length;
    this.body?.updateYijihuoNum();
  }

  /** Source 1 is the server's answer, 2 the local take-off. */
  GC_FASHION_WEAR(hatId: number, clothId: number, weaponId: number, source: number): void {
    this.wearWeapon = this.wearHat = this.wearCloth = null;
    const worn: Record<number, number> = { 1: Number(weaponId), 2: Number(hatId), 3: Number(clothId) };
    for (const set of this.allData)
      for (const p of set.parts ?? []) {
        p.isWear = 0;
        if (Number(p.id) !== 0 && Number(p.id) === worn[Number(p.pos)]) {
          p.isWear = 1;
          this.takeWorn(p);
        }
      }
    const body = this.body;
    if (!body) return;
    body.clearSelections();
    body.updateHero(hatId, clothId, weaponId, source);
  }

  updatePower(power: number): void {
    this.body?.updatePower(power);
  }

  getAllData(): FashionGroup[] {
    return this.allData;
  }

  /** The set's head-piece, clothing and weapon ids (0 where it has none; the last of a position counts). */
  getThreeData(set: FashionGroup | null): [number, number, number] {
    const ids: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
    for (const p of set?.parts ?? []) if (Number(p.pos) in ids) ids[Number(p.pos)] = Number(p.id);
    return [ids[2], ids[3], ids[1]];
  }

  /** Kind 1 weapons, 2 clothing, any other head pieces. */
  getSkinById(id: number, kind: number): FashionNet | null {
    const list = kind === 1 ? this.wuqiData : kind === 2 ? this.yifuData : this.toubuData;
    return list.find((p) => Number(p.id) === Number(id)) ?? null;
  }

  GC_FASHION_JUEXING_QUERY(
    level: number,
    progress: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    this.jueXingLv = Number(level) || 0;
    this.jueXingItem = cost ?? null;
    const [cur, nxt] = awakenLines(now, next);
    const jx = this.body?.comJx;
    if (!jx) return;
    jx.updateJxLevel(level);
    jx.updateSubProgress(progress);
    jx.updateBtnActive(state);
    jx.updateAttr(cur, nxt);
    jx.updateItemCount(cost);
  }

  GC_FASHION_JUEXING_ERR(): void {
    this.body?.GC_FASHION_JUEXING_ERR();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SuitPanel: typeof SuitPanel;
  }
}
Registry.register("SuitPanel", SuitPanel);
