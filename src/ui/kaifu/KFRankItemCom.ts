import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Imageskin } from "../../compent/Imageskin";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import type { ItemData, MergeActBoardRewards, MergeActBoardSub } from "../../net/NetData";

/** Reward groups of a day's ranking: title and where its name rows stand. */
export const NamePos: readonly { title: string; pos: readonly [number, number][] }[] = [
  { title: "冠军大奖", pos: [[172, -44]] },
  {
    title: "第2-3名奖励",
    pos: [
      [172, 32],
      [172, -38],
    ],
  },
  {
    title: "第4-6名奖励",
    pos: [
      [172, 39],
      [172, -2],
      [172, -43],
    ],
  },
  {
    title: "第7-10名奖励",
    pos: [
      [172, 50.5],
      [172, 15.5],
      [172, -19.5],
      [172, -54.5],
    ],
  },
];

/** Fills the slots under a holder with items: reuses, hides the spare ones, adds what is missing. */
export function fillSlots(holder: Node | null, items: readonly ItemData[] | null | undefined, scale = 0.8): Grid[] {
  if (!holder) return [];
  const list = items ?? [];
  const slots = holder.children.filter((c): c is Grid => c instanceof Grid);
  const n = Math.max(slots.length, list.length);
  for (let i = 0; i < n; i++) {
    const item = list[i];
    let g = slots[i];
    if (!item) {
      if (g) g.active = false;
      continue;
    }
    if (!g) {
      g = new Grid();
      g.setPosition(46 + i * 86, 0);
      holder.addChild(g);
      slots.push(g);
    }
    g.active = true;
    g.scale = scale;
    g.setItemData(item);
  }
  return slots;
}

/** Short taps on slots under a node stop there and open the item's tip. */
export function tipOnSlots(holder: Node | null | undefined): void {
  holder?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
    e.stopPropagation();
    const g = e.getUserData?.()?.node;
    if (g?.data) UIManager.showItemInfo(g);
  });
}

// One reward group of a day's ranking: its title, the names of its ranks, portraits and rewards.
export class KFRankItemCom extends Component {
  static widgets: WidgetDecl = {
    txtNames: Node,
    imgTittle: Label,
    HeadNode: Node,
    nodeGrid: Node,
    kaifuEnd: Node,
  };
  txtNames: Node | null = null;
  imgTittle: Label | null = null;
  HeadNode: Node | null = null;
  nodeGrid: Node | null = null;
  kaifuEnd: Node | null = null;
  imgPath = "image/rolehead/";

  protected override onLoad(): void {
    tipOnSlots(this.nodeGrid);
  }

  /** The name rows, in order. */
  get nameRows(): Node[] {
    return this.txtNames?.children ?? [];
  }

  setData(
    ranks: readonly MergeActBoardSub[] | null | undefined,
    reward: MergeActBoardRewards | null | undefined,
    g: number,
  ): void {
    fillSlots(this.nodeGrid, reward?.items, 0.8);
    const group = NamePos[g];
    if (this.imgTittle) this.imgTittle.string = group?.title ?? "";
    this.nameRows.forEach((row, r) => {
      const p = group?.pos[r];
      row.setPosition(p ? p[0] : 0, p ? p[1] : 0);
    });
    const frames = this.HeadNode?.children ?? [];
    const rk = ranks ?? [];
    if (frames[0]) frames[0].active = g === 0;
    if (frames[1]) frames[1].active = g === 1;
    if (frames[2]) frames[2].active = g === 1;
    if (g === 0) this.setHead(frames[0], rk[0]);
    else if (g === 1) {
      this.setHead(frames[1], rk[1]);
      this.setHead(frames[2], rk[1] ? rk[2] : undefined);
    } else {
      this.setHead(frames[1], undefined);
      this.setHead(frames[2], undefined);
    }
  }

  /** A rank's portrait on a frame; head 0 leaves the portrait as it was, no rank hides it. */
  private setHead(frame: Node | undefined, rank: MergeActBoardSub | undefined): void {
    const head = frame?.getChildByName("head");
    if (!head) return;
    if (!rank) {
      head.active = false;
      return;
    }
    if (Number(rank.head) === 0) return;
    this.setSpriteFrame(this.imgPath + rank.head, head);
    head.active = true;
  }

  setSpriteFrame(path: string, node: Node): void {
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  /** Switches name row l on with its text. */
  showName(l: number, text: string): void {
    const row = this.nameRows[l];
    if (!row) return;
    row.active = true;
    const label = row.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }
}
