// The activity bar's present list of a connection. The client replaces its whole list with each
// present message, so every feature script adds its icons here and the merged list goes out.
import type { PeerSession } from "./PeerSession";

export interface PresentIcon {
  id: number;
  args: number[];
  order: number;
  showInCave: number;
  group: number;
  effect: number;
  isFold: number;
}

const lists = new WeakMap<PeerSession, Map<number, PresentIcon>>();

/** Adds (or replaces by id) icons in the connection's present list and sends the whole list. */
export function showPresentIcons(s: PeerSession, icons: readonly PresentIcon[]): void {
  let list = lists.get(s);
  if (!list) {
    list = new Map();
    lists.set(s, list);
  }
  for (const i of icons) list.set(i.id, i);
  s.send("GC_PRESENT_ICON", [[...list.values()]]);
}

/** Takes an icon off the connection's present list and sends what is left. */
export function hidePresentIcon(s: PeerSession, id: number): void {
  const list = lists.get(s);
  if (!list?.delete(id)) return;
  s.send("GC_PRESENT_ICON", [[...list.values()]]);
}
