import { GrayCom } from "../../compent/GrayCom";
import { Component, Label, Node } from "../../engine";
import type { EquipGemPart, GemOpen } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** The set's mark: the last character of its name ("" for none). */
export function setMark(name: string | null | undefined): string {
  const chars = [...String(name ?? "")];
  return chars.length > 0 ? chars[chars.length - 1] : "";
}

/** The badge picture of a set kind, or null when the kind is neither grade of its main kind. */
export function kindBadge(mainkind: number, kind: number): string | null {
  const m = Number(mainkind) || 0;
  const k = Number(kind) || 0;
  if (k === 2 * m) return `image/fuwenIcon/icon${m}_2`;
  if (k === 2 * m - 1) return `image/fuwenIcon/icon${m}_1`;
  return null;
}

/** Whether all three sockets of a slot hold a stone. */
export function socketsFull(part: EquipGemPart | null | undefined): boolean {
  const gems = part?.gems ?? [];
  return gems.length >= 3 && gems.slice(0, 3).every((g) => Number(g?.id) !== 0);
}

/** One rune slot of a page: open or locked, its refining level, its rune picture and set mark. */
export class FuWenItemCom extends Component {
  static readonly EVT_FUWEN_CLICK = "EVT_FUWEN_CLICK";

  part: EquipGemPart | null = null;
  open: GemOpen | null = null;
  index = 0;
  private _isSelect = false;
  private wired = false;

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
  private show(name: string, on: boolean): void {
    const n = this.child(name);
    if (n) n.active = on;
  }

  protected override onLoad(): void {
    if (this.wired) return;
    this.wired = true;
    this.node.on(Node.EventType.TOUCH_END, () => this.node.dispatchCustom(FuWenItemCom.EVT_FUWEN_CLICK, this), this);
  }

  get isSelect(): boolean {
    return this._isSelect;
  }
  set isSelect(v: boolean) {
    this._isSelect = !!v;
    this.show("imgSelect", this._isSelect);
  }

  get isOpen(): boolean {
    return Number(this.open?.isOpen) === 1;
  }

  draw(part: EquipGemPart | null | undefined, open: GemOpen | null | undefined): void {
    this.part = part ?? null;
    this.open = open ?? null;
    const lvNode = this.child("nodeLevel");
    if (lvNode) lvNode.active = this.isOpen;
    const lv = this.child("txtFwLevel") ?? lvNode?.getChildByName("txtFwLevel") ?? null;
    if (lv) {
      lv.active = true;
      const l = lv.getComponent(Label);
      if (l) l.string = `Lv.${Number(open?.lianhuaLv) || 0}`;
    }
    this.show("iconK", false);
    const mainkind = Number(part?.mainkind) || 0;
    if (this.isOpen) {
      this.show("imgLock", true);
      this.show("imgUnlock", false);
      const mark = setMark(part?.groupName);
      const type = this.child("txtFwType");
      if (type) {
        type.active = mark !== "";
        const l = type.getComponent(Label);
        if (l) l.string = mark;
      }
      if ((Number(part?.kind) || 0) > 0) {
        const badge = kindBadge(mainkind, Number(part?.kind));
        const k = this.child("iconK");
        if (k) {
          k.active = true;
          if (badge) utils.setSpFrame(badge, k);
        }
      }
      this.show("nodeDiamond", false);
    } else {
      this.show("imgUnlock", true);
      this.show("imgLock", false);
      // A locked slot holds no stones, so no set mark either.
      this.show("txtFwType", false);
      const price = this.child("nodeDiamond");
      if (price) {
        price.active = true;
        const l = price.getChildByName("txtDiamond")?.getComponent(Label);
        if (l) l.string = String(Number(open?.yuanbao) || 0);
      }
    }
    const icon = this.child("icon");
    if (icon) {
      const pic = mainkind > 0 || socketsFull(part);
      icon.active = pic;
      if (pic) utils.setSpFrame(`image/fuwenIcon/${mainkind}`, icon);
    }
  }

  clear(): void {
    for (const n of ["imgLock", "icon", "nodeDiamond", "imgRedPoint", "txtFwLevel", "nodeLevel", "txtFwType"])
      this.show(n, false);
    const lv = this.child("nodeLevel")?.getChildByName("txtFwLevel");
    if (lv) lv.active = false;
    this.show("imgUnlock", true);
  }

  setGray(gray: boolean): void {
    (this.node.getComponent(GrayCom) ?? this.node.addComponent(GrayCom)).setGray(gray);
  }
}
