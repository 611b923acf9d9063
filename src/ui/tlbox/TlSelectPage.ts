import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { TlSelectItem } from "./TlSelectItem";

export const PAGE_W = 560;
export const PAGE_H = 660;

/** One page of nine rows (three by three). */
export function buildSelectPage(): Node {
  const page = PrefabKit.node("selectItem", PAGE_W, PAGE_H);
  const content = PrefabKit.node("content", PAGE_W, PAGE_H, 0, 0, page);
  const item = PrefabKit.rect("item", 170, 200, "#3b2a52", 255, 0, 0, page, 12);
  PrefabKit.node("contentGrid", 92, 96, 0, 30, item);
  PrefabKit.label("txt_Name", "", 20, 0, -50, item, "#ffe7a0", 160);
  PrefabKit.rect("select", 170, 200, "#ffd24a", 90, 0, 0, item, 12).active = false;
  const com = page.addComponent(TlSelectItem);
  com.content = content;
  com.item = item;
  return page;
}
