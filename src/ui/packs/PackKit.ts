import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Component, Node } from "../../engine";

// Prefab parts shared by the pack and offer windows.
export class PackKit {
  /** A list row template: slot, name, purchases left, price and a buy button; hidden. */
  static giftItem(parent: Node): Node {
    const row = PrefabKit.rect("giftItem", 560, 120, "#15101e", 200, 0, 0, parent, 12);
    PrefabKit.node("gridNode", 100, 100, -220, 0, row);
    PrefabKit.label("txtName", "", 26, -60, 30, row, "#ffd36b");
    PrefabKit.label("txtLeftCnt", "", 22, -60, -10, row, "#ffffff");
    PrefabKit.label("txtPrice", "", 22, -60, -40, row, "#ffffff");
    PrefabKit.button("btnBuy", "购买", 140, 60, 190, 0, row, "#a0641e");
    row.active = false;
    return row;
  }

  /** The framed window with a title and a back button wired to the component. */
  static window<T extends Component & { onBtnBack(): void }>(
    name: string,
    title: string,
    w: number,
    h: number,
    ctor: new () => T,
  ): { root: Node; com: T } {
    const root = PrefabKit.node(name, w, h);
    const com = root.addComponent(ctor);
    PrefabKit.frame("bg", w, h, root);
    PrefabKit.label("txtTitle", title, 38, 0, h / 2 - 50, root, "#ffe7a0");
    LobbyKit.wire<{ onBtnBack(): void }>(
      PrefabKit.button("btnBack", "返回", 120, 60, w / 2 - 80, h / 2 - 50, root, "#6b6b7b"),
      com,
      "onBtnBack",
    );
    return { root, com };
  }
}
