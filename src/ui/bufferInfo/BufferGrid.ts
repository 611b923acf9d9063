import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Component, instantiate, Label, Layout, Node, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";

export const BUFF_GRID_PREFAB = "prefab/bufferInfo/BuffGrid";
const ICON_SIZE = 50;

/** The buff row as the screens place it: the row, the icon template and the tip. */
export function buildBuffGrid(): Node {
  const root = PrefabKit.node("BuffGrid", 300, 60);
  const row = PrefabKit.node("conEffect", 300, 60, 0, 0, root);
  row.anchorX = 0;
  const layout = row.addComponent(Layout);
  layout.type = Layout.Type.HORIZONTAL;
  layout.spacingX = 6;
  const item = PrefabKit.node("effectItem", ICON_SIZE, ICON_SIZE, 0, 0, root);
  item.addComponent(Button);
  const bg = PrefabKit.node("Background", ICON_SIZE, ICON_SIZE, 0, 0, item);
  bg.addComponent(Sprite);
  PrefabKit.label("txtNum", "", 18, 16, -16, bg);
  item.active = false;
  const tip = PrefabKit.rect("effectTip", 280, 90, "#000000", 200, 0, -80, root, 8);
  PrefabKit.label("lblEffectTip", "", 20, 0, 0, tip, "#ffffff", 260);
  tip.active = false;
  root.addComponent(BufferGrid);
  return root;
}

/** A row of combat buff icons with stack counts and a tip on tap (the hero's row and the enemy's). */
export class BufferGrid extends Component {
  static widgets: WidgetDecl = { conEffect: Node, effectItem: Node, effectTip: Node };
  conEffect: Node | null = null;
  effectItem: Node | null = null;
  effectTip: Node | null = null;
  /** Buff ids and their icon nodes, in the order they were added. */
  buffs: number[] = [];
  buffsNode: Node[] = [];

  /** A new copy of the row, ready to be placed. */
  static createNode(): Node {
    return buildBuffGrid();
  }

  // The row may be used before it first enters an active tree.
  private bound(): void {
    CompentPreload.bind(this);
  }

  addBuff(id: number, icon: number, count: number, desc: string): void {
    this.bound();
    if (!(icon > 0)) return;
    const known = this.buffs.indexOf(id);
    if (known >= 0) {
      this.setCount(this.buffsNode[known], count);
      return;
    }
    if (!this.effectItem || !this.conEffect) return;
    const node = instantiate(this.effectItem);
    node.active = true;
    node.y = 0;
    const bg = node.getChildByName("Background") ?? node;
    (bg.getComponent(Imageskin) ?? bg.addComponent(Imageskin)).url = `image/effect/icon_effect_${icon}`;
    this.buffs.push(id);
    this.buffsNode.push(node);
    // A new icon shows no count, whatever count it came with.
    this.countLabel(node)!.string = "";
    const text = String(desc ?? "");
    node.on("click", () => this.onTip(node, text), this);
    this.conEffect.addChild(node);
  }

  private countLabel(node: Node | undefined): Label | null {
    const n = node?.getChildByPath("Background/txtNum") ?? node?.getChildByName("txtNum");
    return n?.getComponent(Label) ?? null;
  }

  private setCount(node: Node | undefined, count: number): void {
    const l = this.countLabel(node);
    if (l) l.string = count === 1 ? "" : String(count);
  }

  delBuff(id: number): void {
    this.bound();
    const i = this.buffs.indexOf(id);
    if (i < 0) return;
    const node = this.buffsNode[i];
    this.buffs.splice(i, 1);
    this.buffsNode.splice(i, 1);
    if (node.isValid) node.destroy();
    this.conEffect?.getComponent(Layout)?.updateLayout();
    if (this.effectTip) this.effectTip.active = false;
  }

  delAllBuff(): void {
    this.bound();
    if (this.effectTip) this.effectTip.active = false;
    for (const n of this.buffsNode) if (n.isValid) n.destroy();
    this.buffs = [];
    this.buffsNode = [];
  }

  /** Shows the tip under the tapped icon, or hides it when it shows. */
  onTip(icon: Node, text: string): void {
    const tip = this.effectTip;
    if (!tip) return;
    if (tip.active) {
      tip.active = false;
      return;
    }
    tip.active = true;
    const layer = UIManager.uiLayer;
    if (layer && tip.parent !== layer) {
      tip.removeFromParent();
      layer.addChild(tip);
    }
    const world = icon.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = tip.parent ? tip.parent.convertToNodeSpaceAR(world) : world;
    tip.setPosition(p.x + 5, p.y - 60);
    const l = tip.getChildByName("lblEffectTip")?.getComponent(Label);
    if (l) l.string = text;
  }

  protected override onDestroy(): void {
    // The tip may have moved to the UI layer; it goes with its row.
    if (this.effectTip?.isValid && this.effectTip.parent !== this.node) this.effectTip.destroy();
  }
}
registerPrefab(BUFF_GRID_PREFAB, buildBuffGrid);
declare module "../../utils/Registry" {
  interface LateModules {
    BufferGrid: typeof BufferGrid;
  }
}
Registry.register("BufferGrid", BufferGrid);
