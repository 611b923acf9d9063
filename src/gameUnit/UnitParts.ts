import { HeroPart } from "../core/HeroPart";
import { MonsterPart } from "../core/MonsterPart";
import type { Node } from "../engine";
import type { VIEW_INFO } from "../net/NetData";

/** Display modes of the hero display. */
export const PART_MODE = { MAP: HeroPart.MAP, BATTLE: HeroPart.BATTLE } as const;

/** Makes and places the displays the units hold in `part`. */
export class UnitParts {
  static monster(): MonsterPart {
    return new MonsterPart();
  }

  /** A hero display from a view record, added to the parent. */
  static hero(view: VIEW_INFO | null, parent: Node | null, keepMount: boolean, mode: number = PART_MODE.MAP): HeroPart {
    return HeroPart.create(view, parent, keepMount, mode);
  }

  /** Places a display at a unit's point: displays stand 20 px below it. */
  static place(part: any, x: number, y: number): void {
    if (!part) return;
    // In one move, as the display's own y setter places it: each move marks what lies under it.
    if (typeof part.setPosition === "function") {
      part.setPosition(x, y - 20);
      return;
    }
    part.x = x;
    part.y = y - 20;
  }
}
