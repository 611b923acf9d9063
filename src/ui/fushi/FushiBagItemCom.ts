import { ItemKind } from "../../compent/ItemKind";
import { Color, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import type { ItemData } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** Whether a stone is beyond the hero's break level with none held (its row is masked). */
export function isMasked(stone: ItemData, heroBreakLv: number): boolean {
  const breakLv = Number(stone.gems?.[0]?.breakLv ?? 0);
  return heroBreakLv < breakLv && (Number(stone.cnt) || 0) <= 0;
}

/** The nearest locked break level: the smallest one above the hero's, 0 when there is none. */
export function lowerBreakLv(stones: readonly ItemData[], heroBreakLv: number): number {
  let low = 0;
  for (const s of stones) {
    const b = Number(s.gems?.[0]?.breakLv ?? 0);
    if (b > heroBreakLv && (low === 0 || b < low)) low = b;
  }
  return low;
}

/** One row of the rune stone bag: picture, name, count, and the mask of a stone not yet open. */
export class FushiBagItemCom extends Component {
  static readonly EVT_FUSHI_BG_ON_CLICK = "EVT_FUSHI_BG_ON_CLICK";

  data: ItemData | null = null;
  /** The row shown, in the stone list. */
  index = -1;
  private wired = false;

  protected override onLoad(): void {
    this.wire();
  }

  wire(): void {
    if (this.wired) return;
    this.wired = true;
    this.node.on(
      Node.EventType.TOUCH_START,
      () => this.node.dispatchCustom(FushiBagItemCom.EVT_FUSHI_BG_ON_CLICK, this),
      this,
    );
  }

  private label(name: string): Label | null {
    return this.node.getChildByName(name)?.getComponent(Label) ?? null;
  }

  set highlight(on: boolean) {
    const n = this.node.getChildByName("imgSelect");
    if (n) n.active = on;
  }

  draw(stone: ItemData, hint: boolean, heroBreakLv: number): void {
    this.data = stone;
    const cnt = Number(stone.cnt) || 0;
    const name = this.label("txtName");
    if (name) {
      name.string = String(stone.name ?? "");
      name.node.color = Color.fromHEX(cnt === 0 ? "#7f7d7b" : "#3a3737");
    }
    const count = this.label("txtCount");
    if (count) count.string = String(cnt);
    const icon = this.node.getChildByName("icon");
    if (icon) {
      icon.active = true;
      utils.setSpFrame(ItemKind.picture(stone), icon);
    }
    const desc = this.label("txtDesc");
    if (desc) desc.string = "";
    const mask = this.node.getChildByName("imgMask");
    if (mask) mask.active = false;
    if (isMasked(stone, heroBreakLv)) {
      if (mask) mask.active = true;
      if (hint && desc) desc.string = `${Number(stone.gems?.[0]?.breakLv ?? 0)}${LangBase.clientTs(122)}`;
    }
  }
}
