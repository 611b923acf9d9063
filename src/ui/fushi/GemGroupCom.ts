import type { WidgetDecl } from "../../CompentPreload";
import { Button, Color, Component, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import type { GemCatalogNet, GemGroupNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { setMark } from "./FuWenItemCom";
import type { GemGroupPanel } from "./GemGroupPanel";

/** Tab names by attribute type. */
export const GROUP_NAMES: Record<number, string> = {
  1: "攻击",
  2: "防御",
  3: "生命",
  4: "魔力",
  5: "魔法",
  6: "暴击",
  7: "穿透",
  9: "生命\n回复",
  10: "魔法\n回复",
};
/** Title colours and badge numbers by tab position 1 to 9; the regeneration tabs reuse life and mana. */
export const GROUP_COLORS = [
  "#ffe851",
  "#48cdff",
  "#58f15c",
  "#ea59ff",
  "#a964ff",
  "#ff397c",
  "#ff8400",
  "#58f15c",
  "#ea59ff",
];
export const GROUP_BADGES = [1, 2, 3, 4, 5, 6, 7, 3, 4];

/** The stone types of a set, each in parentheses, joined by "+". */
export function stoneTypes(list: readonly number[] | null | undefined): string {
  return (list ?? []).map((t) => `(${t})`).join("+");
}

/** How many sets of a tab, over both grades, the player has active. */
export function activeCount(entry: GemCatalogNet | null | undefined): number {
  let n = 0;
  for (const sub of entry?.list ?? []) for (const g of sub?.list ?? []) if (Number(g?.isActive) > 0) n++;
  return n;
}

const widgets: WidgetDecl = { tabBtns: Node, itemsList1: Node, itemsList2: Node, btnClose: Node };

// The set catalogue: nine tabs of attribute types, each with its sets in two grades.
export class GemGroupCom extends Component {
  static widgets = widgets;
  tabBtns: Node | null = null;
  itemsList1: Node | null = null;
  itemsList2: Node | null = null;
  btnClose: Node | null = null;

  panel: GemGroupPanel | null = null;
  /** The selected tab, 0 to 8. */
  selectIndex = 0;
  private wired = false;

  buttons(): Node[] {
    return this.tabBtns?.children.slice(0, 9) ?? [];
  }

  onShow(panel: GemGroupPanel): void {
    this.panel = panel;
    if (this.wired) return;
    this.wired = true;
    this.buttons().forEach((b, k) => {
      b.on("click", () => this.onTabBtnClick(k + 1), this);
    });
    this.btnClose?.on("click", () => this.onBtnClose(), this);
  }

  private entries(): GemCatalogNet[] {
    return this.panel?.datas ?? [];
  }

  /** Each reply: the tabs' icons, names and badges, then the first tab, silently. */
  draw(): void {
    const datas = this.entries();
    this.buttons().forEach((b, k) => {
      const entry = datas[k];
      const type = Number(entry?.type ?? 0);
      utils.setSpFrame(`image/fuwenIcon/${type}`, b.getChildByName("icon"));
      const name = b.getChildByName("Background")?.getChildByName("Label")?.getComponent(Label);
      if (name) name.string = GROUP_NAMES[type] ?? "";
      const badge = b.getChildByName("bgLv");
      const n = activeCount(entry);
      if (badge) {
        badge.active = n > 0;
        const l = badge.getChildByName("label")?.getComponent(Label);
        if (l) l.string = String(n);
      }
    });
    this.selectIndex = 0;
    this.drawRows();
  }

  drawRows(): void {
    const p = this.selectIndex;
    const btns = this.buttons();
    for (const b of btns) {
      const bt = b.getComponent(Button);
      if (bt) bt.interactable = true;
    }
    const sel = btns[p]?.getComponent(Button);
    if (sel) sel.interactable = false;
    const entry = this.entries()[p];
    this.drawGrade(this.itemsList1, entry?.list?.[0]?.list ?? [], p, "_1");
    this.drawGrade(this.itemsList2, entry?.list?.[1]?.list ?? [], p, "_2");
  }

  private drawGrade(holder: Node | null, sets: readonly GemGroupNet[], p: number, suffix: string): void {
    const rows = holder?.children ?? [];
    rows.forEach((row, a) => {
      const set = sets[a];
      // A reply shorter than the layout leaves the extra rows empty.
      row.active = !!set;
      if (!set) return;
      const g = row.getChildByName("iconG");
      if (g) g.active = Number(set.isActive) > 0;
      utils.setSpFrame(`image/fuwenIcon/icon${GROUP_BADGES[p]}${suffix}`, row.getChildByName("icon_fushi_baoji1"));
      const put = (name: string, text: string) => {
        const l = row.getChildByName(name)?.getComponent(Label);
        if (l) l.string = text;
        return l;
      };
      put("txt_attr", String(set.desc ?? ""));
      put("label", setMark(set.name));
      put("txtCom", stoneTypes(set.typeList));
      const name = [...String(set.name ?? "")];
      const title = put("txt_level", name.slice(0, -1).join(""));
      if (title) title.node.color = Color.fromHEX(GROUP_COLORS[p]);
    });
  }

  onTabBtnClick(q: number): void {
    const k = Number(q) - 1;
    if (k === this.selectIndex || k < 0 || k > 8) return;
    this.selectIndex = k;
    this.drawRows();
    AudioManager.playSoundByConfigName("yeqian");
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
