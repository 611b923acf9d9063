import { Component, type Node, Sprite } from "../engine";

// Greys or restores every sprite under its `sp` node (its own node by default).
export class GrayCom extends Component {
  sp: Node | null = null;
  isGray = false;

  setGray(gray: boolean): void {
    this.isGray = !!gray;
    const root = this.sp ?? this.node;
    for (const s of root.getComponentsInChildren(Sprite)) s.setGray(this.isGray);
  }
}
