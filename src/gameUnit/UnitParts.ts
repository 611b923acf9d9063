import { Node } from "../engine";
import { Registry } from "../utils/Registry";

/** Display modes of the hero display. */
export const PART_MODE = { MAP: 1, BATTLE: 2 } as const;

/**
 * Makes the displays the units hold in `part`. Until the display classes are loaded a unit gets a
 * bare node, so placing and ordering still work and every display operation is skipped.
 */
export class UnitParts {
  static monster(): any {
    const Ctor = Registry.get("MonsterPart");
    return typeof Ctor === "function" ? new Ctor() : new Node("MonsterPart");
  }

  /** A hero display from a view record, added to the parent. */
  static hero(view: unknown, parent: Node | null, keepMount: boolean, mode: number = PART_MODE.MAP): any {
    const cls: any = Registry.get("HeroPart");
    if (typeof cls?.create === "function") return cls.create(view, parent, keepMount, mode);
    const node = new Node("HeroPart");
    parent?.addChild(node);
    return node;
  }

  /** Places a display at a unit's point: displays stand 20 px below it. */
  static place(part: any, x: number, y: number): void {
    if (!part) return;
    part.x = x;
    if ("setY" in part) part.setY = y;
    else part.y = y - 20;
  }
}
