import { ItemInfoPanel } from "../common/ItemInfoPanel";
import { Button, type EventCustom, EventHandler, Label, Mask, type Node, ScrollView } from "../engine";
import { AudioManager } from "../manager/AudioManager";
import { UIManager } from "../manager/UIManager";
import { utils } from "../utils/utils";
import { Grid } from "./Grid";
import type { Panel } from "./Panel";
import { PrefabKit } from "./PrefabKit";

/** The names of a target's methods: a button wired to anything else would be dead. */
export type MethodName<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] &
  string;

// The screen kit: small helpers shared by the screens' prefabs and views.
export class LobbyKit {
  /** Wires a prefab button to a handler of the component, with its click data, as the editor would. */
  static wire<T extends object>(n: Node | null | undefined, target: T, handler: MethodName<T>, data?: string): void {
    if (!n) return;
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    b.clickEvents.push(new EventHandler(target, handler, data));
  }

  /** The label of a node or of its child of that name. */
  static label(n: Node | null | undefined, child?: string): Label | null {
    const x = child ? n?.getChildByName(child) : n;
    return x?.getComponent(Label) ?? null;
  }

  static setText(n: Node | null | undefined, text: string, child?: string): void {
    const l = LobbyKit.label(n, child);
    if (l) l.string = text;
  }

  static show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  /** Short taps on item slots under a node open the tip-only item tip of the slot's item. */
  static tipOnShortClick(n: Node | null | undefined): void {
    n?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node;
      if (g?.data) LobbyKit.openTip(g);
    });
  }

  /** The item tip of a slot, without action buttons. */
  static openTip(g: unknown): void {
    UIManager.showItemInfo(g, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS, null, null, true);
  }

  static sound(name: string): void {
    AudioManager.playSoundByConfigName(name);
  }

  /** A scroll view with its content node, ready for a table view. */
  static listView(name: string, w: number, h: number, x: number, y: number, parent: Node): Node {
    const view = PrefabKit.node(name, w, h, x, y, parent);
    view.addComponent(Mask);
    const content = PrefabKit.node("content", w, h, 0, h / 2, view);
    view.addComponent(ScrollView).content = content;
    return view;
  }

  /** A portrait frame "head_kuang" with the portrait "head" inside. */
  static head(x: number, y: number, parent: Node): Node {
    const frame = PrefabKit.rect("head_kuang", 86, 86, "#5b4a70", 255, x, y, parent, 12);
    PrefabKit.sprite("head", "image/rolehead/1", 76, 76, 0, 0, frame);
    return frame;
  }

  /** A red dot on a button. */
  static dot(name: string, parent: Node, x: number, y: number): Node {
    const d = PrefabKit.rect(name, 22, 22, "#ff3030", 255, x, y, parent, 11);
    d.active = false;
    return d;
  }

  static text(n: Node | null | undefined, text: string | number, child?: string): void {
    LobbyKit.setText(n, String(text), child);
  }

  static enable(n: Node | null | undefined, on: boolean): void {
    const b = n?.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** A portrait: a head id of 0 counts as 1. */
  static portrait(n: Node | null | undefined, head: number): void {
    utils.setSpFrame(`image/rolehead/${Number(head) || 1}`, n);
  }

  /** Re-binds a row button's tap (rows are recycled, so the handler of the last filling wins). */
  static onTap(n: Node | null | undefined, fn: () => void): void {
    if (!n) return;
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    b.clickEvents.length = 0;
    n.off("click");
    n.on("click", fn);
  }

  /** Opens a guild window singleton on the main panel layer. */
  static openOnUi(p: Panel | null | undefined): void {
    UIManager.openOn(p, UIManager.uiLayer);
  }
}
