import { Component, Label, type Node } from "../../engine";

// One page tab of the bag grid: a numeral, or the equipment icon on the worn-items tab, or a lock.
export class BagTab extends Component {
  static readonly countName = ["Ⅰ", "Ⅱ", "Ⅲ", "Ⅳ", "Ⅴ", "Ⅵ", "Ⅶ", "Ⅷ"];
  /** Unlock price texts by page number; filled by the grid on first use. */
  static cast: string[] = [];

  static fillCast(): void {
    if (BagTab.cast.length === 0) BagTab.cast = ["", "", "", "1000水晶", "3000水晶", "5000水晶"];
  }

  private bg: Node | null = null;
  private txtNum: Label | null = null;
  private iconEquip: Node | null = null;
  private iconLock: Node | null = null;
  private _isLock = false;

  protected override onLoad(): void {
    this.bg = this.node.getChildByName("Background");
    this.txtNum = this.bg?.getChildByName("txt_num")?.getComponent(Label) ?? null;
    this.iconEquip = this.bg?.getChildByName("icon_zhuangbei") ?? null;
    this.iconLock = this.node.getChildByName("icon_suo");
    if (this.iconLock) this.iconLock.active = true;
    if (this.txtNum) this.txtNum.string = "";
  }

  /** Finds the parts now when the grid needs them before the component has loaded. */
  ensureLoaded(): void {
    if (!this.bg) this.onLoad();
  }

  get isLock(): boolean {
    return this._isLock;
  }
  set isLock(v: boolean) {
    this._isLock = !!v;
    if (this.iconLock) this.iconLock.active = this._isLock;
    if (this.txtNum) this.txtNum.node.active = !this._isLock;
  }

  /** Labels the tab at a display position; with the worn tab, position 0 is that tab. */
  showTextNum(pos: number, withEquipTab: boolean): void {
    if (this.iconEquip) this.iconEquip.active = false;
    if (!this.txtNum) return;
    if (withEquipTab && pos === 0) {
      if (this.iconEquip) this.iconEquip.active = true;
      this.txtNum.string = "";
      return;
    }
    this.txtNum.string = BagTab.countName[withEquipTab ? pos - 1 : pos] ?? "";
  }

  showDisabled(flag: boolean): void {
    if (this.bg) this.bg.opacity = flag ? 128 : 255;
  }

  showLock(flag: boolean): void {
    if (this.iconLock) this.iconLock.active = !!flag;
  }
}
