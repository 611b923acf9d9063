import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Node } from "../../engine";
import type { MonsterCardGroup } from "../../net/NetData";
import { attrLine, CardKit } from "./CardKit";
import { type DifficultBtn, type DifficultyOwner, fillDifficultyRow } from "./DifficultBtn";
import { MonsterCardData } from "./MonsterCardData";

/** Menu rows of the combinations tab; the first five are the high-grade ones. */
export const GROUP_ROWS = 10;
export const HIGH_GRADE = 5;

/** Name and level colours of a combination at menu row n. */
export function groupColors(lv: number, n: number): { name: string; lv: string } {
  if (Number(lv) > 0) return { name: n < HIGH_GRADE ? "#ff5f88" : "#21edd7", lv: "#B0405D" };
  return { name: "#FFFFFF", lv: "#6d6d6d" };
}

// The combinations of one difficulty: a menu of up to ten and the chosen one's bonus and cards.
export class Card2Com extends Component implements DifficultyOwner {
  static widgets: WidgetDecl = {
    groupMenu: Node,
    card_group_node: Node,
    listContent: Node,
    mate_1: Node,
    mate_2: Node,
  };
  groupMenu: Node | null = null;
  card_group_node: Node | null = null;
  listContent: Node | null = null;
  mate_1: Node | null = null;
  mate_2: Node | null = null;
  buttons: DifficultBtn[] = [];
  /** The combinations drawn in the menu. */
  shown: MonsterCardGroup[] = [];

  build(): void {
    if (this.buttons.length === 0) this.buttons = fillDifficultyRow(this.listContent, 1, this);
  }

  setCurSelect(level: number): void {
    this.selectDifficult(level);
  }

  selectDifficult(t: number): void {
    this.build();
    this.buttons.forEach((b, i) => {
      b.setClick(i === t);
    });
    MonsterCardData.groupDiff = t;
    this.refresh(t);
  }

  refresh(t: number): void {
    const list = MonsterCardData.groups(t);
    if (!list) return;
    this.shown = list.slice(0, GROUP_ROWS);
    const rows = this.groupMenu?.children ?? [];
    for (let n = 0; n < GROUP_ROWS; n++) {
      const row = rows[n];
      if (!row) continue;
      const g = this.shown[n];
      row.active = !!g;
      if (!g) continue;
      const c = groupColors(g.lv, n);
      CardKit.text(row.getChildByName("group_name"), String(g.name ?? ""), c.name);
      CardKit.text(row.getChildByName("group_lv"), String(g.lv), c.lv);
      CardKit.pic(
        row.getChildByName("group_bg"),
        Number(g.lv) > 0 ? "image/com/monsterCard/mate_1" : "image/com/monsterCard/mate_2",
      );
    }
    this.onSelectCardGroup(null, 0);
  }

  onSelectCardGroup(_e: unknown, index: number | string): void {
    const n = Number(index);
    (this.groupMenu?.children ?? []).forEach((row, i) => {
      LobbyKit.show(row.getChildByName("animation"), i === n);
    });
    const g = MonsterCardData.groups(MonsterCardData.groupDiff)?.[n];
    const detail = this.card_group_node;
    if (!g || !detail) return;
    const bg = detail.getChildByName("group_bg");
    CardKit.pic(bg, `image/com/monsterCard/${n < HIGH_GRADE ? "BTNzhuhe_gaoji" : "BTNzhuhe_diji"}`);
    const c = groupColors(g.lv, n);
    CardKit.text(bg?.getChildByName("group_name"), String(g.name ?? ""), c.name);
    CardKit.text(bg?.getChildByName("group_lv"), String(g.lv), c.lv);
    CardKit.text(detail.getChildByName("txt"), attrLine(g.attrs?.[0]));
    for (let k = 0; k < 3; k++) {
      const slot = detail.getChildByName(`card_${k + 1}`);
      const card = g.list?.[k];
      if (!slot) continue;
      slot.active = !!card;
      if (card) CardKit.drawCard(slot, card);
    }
  }
}
