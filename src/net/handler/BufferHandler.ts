// One static per incoming message, named as the message, receiving its fields in wire order.
import { Global } from "../../Global";
import { BufferInfo } from "../../ui/bufferInfo/BufferInfo";
import type { BUFFER_ITEM } from "../NetData";

const ADD = 1;
const REMOVE = 2;

/** The hero's buff list and its changes; messages about other roles are ignored. */
export class BufferHandler {
  private static isHero(roleId: number): boolean {
    const hero = Global.hero;
    return !!hero && hero.id === roleId;
  }

  static GC_BUFFER_CHANGE(roleId: number, item: BUFFER_ITEM, op: number): void {
    if (!BufferHandler.isHero(roleId) || !item) return;
    const items = BufferInfo.buffItems;
    if (op === ADD) {
      if (items.some((b) => b?.id === item.id)) return;
      items.push(item);
      BufferInfo.show(items);
    } else if (op === REMOVE) {
      const i = items.findIndex((b) => b?.id === item.id);
      if (i < 0) return;
      items.splice(i, 1);
      BufferInfo.show(items);
    }
  }

  static GC_BUFFER_CLFOG(): void {}

  static GC_BUFFER_LIST(roleId: number, list: BUFFER_ITEM[]): void {
    if (!BufferHandler.isHero(roleId)) return;
    BufferInfo.show(list);
  }
}
