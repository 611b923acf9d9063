import { Panel } from "../../compent/Panel";
import type { ATTR, FashionGroup, FashionNet, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FashionData } from "./FashionData";
import { awakenLines } from "./juexing/AwakenText";
import type { SuitCom } from "./SuitCom";

export const SUIT_PREFAB = "prefab/suit/suitPanel";

// The costume window; the costume state is the costume store's (`FashionData`), which the messages
// reach whether the window was opened or not. Its body (from the window's chunk) is told while it shows.
export class SuitPanel extends Panel {
  /** The window's body, supplied by the costume chunk. */
  static Com: typeof SuitCom | null = null;

  static get instance(): SuitPanel {
    return Panel.single(SuitPanel);
  }

  // The costume state the window draws: the costume store's.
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
    // The sets that came before draw at once; the answer to the showing's query draws again.
    if (FashionData.allData.length > 0) this.drawSets();
    this.listen(FashionData.queried, () => this.drawSets());
    this.listen(FashionData.sorted, () => this.body?.updateYijihuoNum());
    this.listen(FashionData.worn, (hat, cloth, weapon, source) => this.drawWorn(hat, cloth, weapon, source));
    this.listen(FashionData.powerChanged, (power) => this.updatePower(power));
    this.listen(FashionData.awakened, (level, progress, state, now, next, cost) =>
      this.drawAwakening(level, progress, state, now, next, cost),
    );
    this.listen(FashionData.awakenRefused, () => this.body?.GC_FASHION_JUEXING_ERR());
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

  /** Sorts the sets and splits the parts again (the store's rule). */
  shuaiXuan(): void {
    FashionData.shuaiXuan();
  }

  /** Source 1 is the server's answer, 2 the local take-off. */
  GC_FASHION_WEAR(hatId: number, clothId: number, weaponId: number, source: number): void {
    FashionData.wear(hatId, clothId, weaponId);
    this.drawWorn(hatId, clothId, weaponId, source);
  }

  private drawSets(): void {
    const body = this.body;
    if (body) {
      body.updatePanel();
      body.initAttrList();
    }
  }

  private drawWorn(hatId: number, clothId: number, weaponId: number, source: number): void {
    const body = this.body;
    if (!body) return;
    body.clearSelections();
    body.updateHero(hatId, clothId, weaponId, source);
  }

  updatePower(power: number): void {
    this.body?.updatePower(power);
  }

  getAllData(): FashionGroup[] {
    return FashionData.allData;
  }

  /** The set's head-piece, clothing and weapon ids (0 where it has none; the last of a position counts). */
  getThreeData(set: FashionGroup | null): [number, number, number] {
    const ids: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
    for (const p of set?.parts ?? []) if (Number(p.pos) in ids) ids[Number(p.pos)] = Number(p.id);
    return [ids[2], ids[3], ids[1]];
  }

  /** Kind 1 weapons, 2 clothing, any other head pieces. */
  getSkinById(id: number, kind: number): FashionNet | null {
    const list = kind === 1 ? FashionData.wuqiData : kind === 2 ? FashionData.yifuData : FashionData.toubuData;
    return list.find((p) => Number(p.id) === Number(id)) ?? null;
  }

  private drawAwakening(
    level: number,
    progress: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    const [cur, nxt] = awakenLines(now, next);
    const jx = this.body?.comJx;
    if (!jx) return;
    jx.updateJxLevel(level);
    jx.updateSubProgress(progress);
    jx.updateBtnActive(state);
    jx.updateAttr(cur, nxt);
    jx.updateItemCount(cost);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SuitPanel: typeof SuitPanel;
  }
}
Registry.register("SuitPanel", SuitPanel);
