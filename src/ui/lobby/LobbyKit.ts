import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { Button, type EventCustom, EventHandler, Label, type Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";

/** The names of a target's methods: a button wired to anything else would be dead. */
export type MethodName<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] &
  string;

// Small helpers shared by the lobby screens' prefabs and views.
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
}
