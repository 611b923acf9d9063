import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { PrefabKit } from "../../compent/PrefabKit";
import {
  Component,
  type EventCustom,
  instantiate,
  Label,
  Node,
  registerPrefab,
  Skeleton,
  SkeletonData,
  Toggle,
} from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import type { BagPick } from "../bag/BagItemsCom";
import { SmeltBagPanel } from "./SmeltBagPanel";
import { SMELT_PREFAB, SmeltPanel } from "./SmeltPanel";
import { SmeltRewardPanel } from "./SmeltRewardPanel";

export const SMELT_SLOTS = 9;
/** Reward popups standing at once; a newer answer beyond them closes the oldest. */
export const MAX_REWARD_POPUPS = 4;
const GUIDE_SMELT = 4;

/** The bag positions of the slots' records as they stand now, from 1, ascending; records gone from the bag drop out. */
export function smeltPositions(records: readonly (ItemData | null | undefined)[]): number[] {
  return records
    .map((r) => BagData.bagIndexOf(r))
    .filter((p) => p > 0)
    .sort((a, b) => a - b);
}

function buildSmelt(): Node {
  const root = PrefabKit.node("smeltPanel", 720, 1120);
  root.addComponent(SmeltCom);
  PrefabKit.rect("bg", 680, 1080, "#241c30", 230, 0, 0, root, 16);
  PrefabKit.label("txtTitle", "放入装备进行熔炼", 30, 0, 480, root, "#ffe7a0");
  PrefabKit.label("txtDesc", "熔炼多余的装备可获得金币和材料", 22, 0, 430, root, "#b9b3c8", 600);
  PrefabKit.node("container", 540, 540, 0, 110, root);
  const slot = PrefabKit.rect("item", 150, 150, "#3a2f4a", 255, 0, 0, root, 14);
  PrefabKit.node("grid", 120, 120, 0, 0, slot);
  const ani = PrefabKit.node("ani", 160, 160, 0, 0, slot);
  ani.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("blackSmith/ronglian", {
    animations: ["animation"],
  });
  ani.active = false;
  slot.active = false;
  const tog = PrefabKit.rect("btnTog", 48, 48, "#4a3c5e", 255, -240, -260, root, 8);
  const orange = tog.addComponent(Toggle);
  orange.checkMark = PrefabKit.sprite("checkmark", "image/common/icon_check", 40, 40, 0, 0, tog);
  orange.isChecked = false;
  PrefabKit.label("txtTog", "放入橙色及以上装备", 24, -40, -260, root, "#ffffff", 0, 0);
  PrefabKit.button("btnSmelt", "熔炼", 220, 80, 0, -420, root);
  return root;
}
registerPrefab(SMELT_PREFAB, buildSmelt);

// The smelt tool: nine slots that fill from the bag, the picker for other pieces, the smelting
// animation and the request. The press stays locked from the smelt button until the server's
// answer, and the slots refill only then, so a second press cannot send the same pieces again or,
// after the bag shifted, other pieces at the old positions.
export class SmeltCom extends Component {
  static widgets: WidgetDecl = {
    item: Node,
    container: Node,
    btnSmelt: Node,
    btnTog: Toggle,
    txtTitle: Label,
    txtDesc: Label,
  };
  item: Node | null = null;
  container: Node | null = null;
  btnSmelt: Node | null = null;
  btnTog: Toggle | null = null;
  txtTitle: Label | null = null;
  txtDesc: Label | null = null;

  panel: SmeltPanel | null = null;
  /** The nine cells in slot order, and the slot nodes that hold them. */
  cells: Grid[] = [];
  slots: Node[] = [];
  anis: Node[] = [];
  /** The smelt lock: from the press until the server's answer. */
  sendFlag = false;
  /** The positions sent and not answered yet. */
  result: number[] = [];
  /** An answered smelt: the bag changes that follow it refill the slots once more. */
  private refillOnBag = false;
  private wired = false;

  onShow(panel: SmeltPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      const click = (e: EventCustom) => this.onItemClick(e);
      this.container?.on(Grid.EVT_SHORT_CLICK, click, this);
      this.container?.on(Grid.EVT_LONG_CLICK, click, this);
      this.btnSmelt?.on("click", () => this.onSmelt(), this);
    }
    if (this.cells.length === 0) {
      for (let k = 0; k < SMELT_SLOTS; k++) {
        let slot = this.slots[k];
        if (!slot) {
          slot = this.item ? instantiate(this.item) : new Node("item");
          slot.active = true;
          slot.setPosition(-180 + 180 * (k % 3), 180 - 180 * Math.floor(k / 3));
          this.container?.addChild(slot);
          this.slots.push(slot);
          this.anis.push(slot.getChildByName("ani") ?? new Node("ani"));
        }
        const g = GridPool.getNew();
        g.scale = 1.3;
        slot.getChildByName("grid")?.addChild(g);
        this.cells.push(g);
      }
    }
    for (const a of this.anis) a.active = false;
    this.sendFlag = false;
    this.result = [];
    this.refillOnBag = false;
    this.fill();
  }

  /** Empties the nine slots and fills them from the bag with what the smelt check lets in. */
  fill(): void {
    for (const g of this.cells) {
      g.clear();
      g.index = -1;
    }
    const orange = !!this.btnTog?.isChecked;
    let k = 0;
    BagData.bagData.forEach((it, pos) => {
      if (k >= this.cells.length || !SmeltPanel.isSmelt(it, orange)) return;
      const g = this.cells[k++];
      g.setItemData(it);
      g.index = pos;
    });
  }

  filledCells(): Grid[] {
    return this.cells.filter((g) => !!g.data);
  }

  onItemClick(e: EventCustom): void {
    e.stopPropagation();
    const g = e.getUserData?.()?.node as Grid | undefined;
    if (!g || !this.cells.includes(g)) return;
    AudioManager.playSoundByConfigName("djdj");
    this.refillOnBag = false;
    if (g.data) {
      g.clear();
      g.index = -1;
      return;
    }
    UIManager.openOn(new SmeltBagPanel(), UIManager.topLayer2);
  }

  onSmelt(): void {
    if (this.sendFlag) return;
    const filled = this.cells.map((g, k) => [g, k] as const).filter(([g]) => !!g.data);
    if (filled.length === 0) return;
    this.sendFlag = true;
    this.refillOnBag = false;
    filled.forEach(([, k], n) => {
      const ani = this.anis[k];
      if (!ani) return;
      ani.active = true;
      const sk = ani.getComponent(Skeleton) ?? ani.addComponent(Skeleton);
      sk.setCompleteListener(() => {
        sk.setCompleteListener(null);
        ani.active = false;
        if (n === 0) this.sendSmelt();
      });
      sk.setAnimation(0, "animation", false);
    });
  }

  /** Sends the slots as they stand when the first animation ends. */
  sendSmelt(): void {
    const list = smeltPositions(this.filledCells().map((g) => g.data));
    if (list.length === 0) {
      CenterBroadcast.show("请先选择您要熔炼的装备");
      AudioManager.playSoundByConfigName("anniu2");
      this.sendFlag = false;
      return;
    }
    this.result = list;
    Registry.callInstance("BeginStory", "chackGuide", GUIDE_SMELT, 2);
    Msg.CG_RONGLIAN_LIST(list);
    AudioManager.playSoundByConfigName("ronglian");
  }

  /** The server answered the smelt: the press is free and the slots refill from the bag. */
  onAnswered(): void {
    this.sendFlag = false;
    this.result = [];
    this.fill();
    this.refillOnBag = true;
  }

  /** The server refused a smelt that is out: the press is free again; the bag is as it was. */
  onRefused(): void {
    if (!this.sendFlag || this.result.length === 0) return;
    this.sendFlag = false;
    this.result = [];
  }

  onBagChange(): void {
    if (this.refillOnBag && !this.sendFlag) this.fill();
  }

  onRongLianOk(crit: number, list: ItemData[]): void {
    // Each answer opens its own popup; a burst of answers must not pile them up without end.
    const standing = this.node.children.filter(
      (n): n is SmeltRewardPanel => n instanceof SmeltRewardPanel && n.isValid,
    );
    for (const old of standing.slice(0, Math.max(0, standing.length - MAX_REWARD_POPUPS + 1))) old.dismiss();
    const popup = new SmeltRewardPanel();
    popup.show(crit, list);
    popup.open();
    this.node.addChild(popup);
  }

  /** The picker's choice: slots whose piece was taken out empty, new picks fill the empty slots. */
  refeshDeletList(list: BagPick[]): void {
    this.refillOnBag = false;
    const picks = list ?? [];
    if (picks.length === 0) {
      for (const g of this.cells) {
        g.clear();
        g.index = -1;
      }
      return;
    }
    for (const g of this.cells) {
      if (g.data && !picks.some((e) => e.data === g.data)) {
        g.clear();
        g.index = -1;
      }
    }
    const fresh = picks.filter((e) => !this.cells.includes(e as Grid) || !(e as Grid).data);
    for (const e of fresh) {
      if (this.cells.some((g) => g.data === e.data)) continue;
      const slot = this.cells.find((g) => !g.data);
      if (!slot) break;
      slot.setItemData(e.data);
      slot.index = e.index;
    }
  }

  recoverCells(): void {
    GridPool.recoverGrids(this.cells);
    this.cells = [];
  }
}

SmeltPanel.Com = SmeltCom;
