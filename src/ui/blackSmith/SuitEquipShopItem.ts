import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, type EventCustom, instantiate, Label, Node, registerPrefab } from "../../engine";
import type { ItemData, SuitEquips } from "../../net/NetData";

export const SUIT_ITEM_PREFAB = "prefab/blackSmith/suitEquipShopItem";
const PIECES = 8;

/** Where the view sends a tapped piece and a preview press. */
export interface SuitViewOwner {
  onPiece(cell: Grid): void;
  onBtnYuLan(data: string): void;
}

export function buildSuitItem(): Node {
  const root = PrefabKit.node("suitEquipShopItem", 660, 860);
  root.addComponent(SuitEquipShopItem);
  const block = (k: number, y: number): Node => {
    const b = PrefabKit.node(k === 1 ? "equipShop1" : "equipShop2", 660, 400, 0, y, root);
    const c = PrefabKit.node(k === 1 ? "content1" : "content2", 660, 400, 0, 0, b);
    PrefabKit.rect("frame", 650, 390, "#2e2440", 255, 0, 0, c, 14);
    PrefabKit.label(`txtName${k}`, "", 28, -120, 160, c, "#ff9c00");
    PrefabKit.node(`listContent${k}`, 640, 230, 0, -40, c);
    PrefabKit.button(`btnYL${k}`, "预览", 120, 54, 240, 160, c, "#5a6b8b");
    return b;
  };
  block(1, 210);
  block(2, -210);
  const tpl = PrefabKit.node("conItem", 140, 150, 0, 0, root);
  PrefabKit.sprite("icon", "", 30, 30, -24, -60, tpl);
  PrefabKit.label("txtNum", "", 22, 16, -60, tpl, "#ffffff");
  tpl.active = false;
  return root;
}
registerPrefab(SUIT_ITEM_PREFAB, buildSuitItem);

// The two suits of one exchange page: eight pieces each with their cost, the suit names and the
// preview buttons. The first received suit draws in the second list, the second in the first.
export class SuitEquipShopItem extends Component {
  static widgets: WidgetDecl = {
    listContent1: Node,
    listContent2: Node,
    txtName1: Label,
    txtName2: Label,
    btnYL1: Node,
    btnYL2: Node,
    conItem: Node,
    equipShop2: Node,
    content2: Node,
  };
  listContent1: Node | null = null;
  listContent2: Node | null = null;
  txtName1: Label | null = null;
  txtName2: Label | null = null;
  btnYL1: Node | null = null;
  btnYL2: Node | null = null;
  conItem: Node | null = null;
  equipShop2: Node | null = null;
  content2: Node | null = null;

  owner: SuitViewOwner | null = null;
  suits: SuitEquips[] = [];
  curGrid: Grid | null = null;
  /** The holders of each list, eight each, and their cells. */
  holders: Node[][] = [[], []];
  cells: Grid[][] = [[], []];
  private wired = false;

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    this.node.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node as Grid | undefined;
      if (!g?.data) return;
      this.curGrid = g;
      this.owner?.onPiece(g);
    });
    this.btnYL1?.on("click", () => this.owner?.onBtnYuLan("1"), this);
    this.btnYL2?.on("click", () => this.owner?.onBtnYuLan("2"), this);
  }

  /** Makes the sixteen holders and takes their cells from the pool when it has none. */
  fill(): void {
    this.wire();
    if (this.conItem) this.conItem.active = false;
    const lists = [this.listContent1, this.listContent2];
    lists.forEach((list, l) => {
      if (!list) return;
      if (this.holders[l].length === 0) {
        for (let k = 0; k < PIECES; k++) {
          const h = this.conItem ? instantiate(this.conItem) : new Node("conItem");
          h.active = true;
          h.setPosition(-240 + 160 * (k % 4), 60 - 160 * Math.floor(k / 4));
          list.addChild(h);
          this.holders[l].push(h);
        }
      }
      if (this.cells[l].length === 0) {
        this.cells[l] = this.holders[l].map((h) => {
          const g = GridPool.getNew();
          g.setPosition(0, 15);
          h.addChild(g);
          return g;
        });
      }
    });
  }

  /** Draws the suits with the cost item's picture beside each count. */
  draw(suits: SuitEquips[], cost: ItemData | null): void {
    this.fill();
    this.suits = suits ?? [];
    const drawList = (l: number, suit: SuitEquips | undefined, name: Label | null) => {
      if (name) name.string = String(suit?.suitName ?? "");
      for (let k = 0; k < PIECES; k++) {
        const piece = suit?.list?.[k];
        const h = this.holders[l][k];
        const g = this.cells[l][k];
        g?.setItemData(piece?.item ?? null);
        const num = h?.getChildByName("txtNum")?.getComponent(Label);
        if (num) num.string = piece ? String(piece.needCnt) : "";
        const icon = h?.getChildByName("icon");
        if (icon) {
          icon.active = !!piece;
          (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = cost ? ItemKind.picture(cost) : "";
        }
      }
    };
    drawList(1, this.suits[0], this.txtName2);
    drawList(0, this.suits[1], this.txtName1);
  }

  /** Gives the sixteen cells back to the pool. */
  recover(): void {
    GridPool.recoverGrids([...this.cells[0], ...this.cells[1]]);
    this.cells = [[], []];
  }
}
