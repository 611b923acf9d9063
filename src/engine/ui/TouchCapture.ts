import type { EventTouch, Node } from "../scene";

// Scroll views must see the touches of the widgets inside them (to drag the list and to cancel a
// press that turned into a drag), even when a widget stops the touch from bubbling further.
const capturers = new WeakMap<Node, (e: EventTouch) => void>();
const simulated = new WeakSet<EventTouch>();

export const TouchCapture = {
  set(node: Node, fn: ((e: EventTouch) => void) | null): void {
    if (fn) capturers.set(node, fn);
    else capturers.delete(node);
  },

  /** Stops the touch from bubbling, after handing it to the capturing ancestors of its current node. */
  stop(e: EventTouch): void {
    const from = e.currentTarget ?? e.target;
    for (let n = from?.parent ?? null; n; n = n.parent) capturers.get(n)?.(e);
    e.stopPropagation();
  },

  /** A cancel made by a scroll view for the widget it took the touch from. */
  markSimulated(e: EventTouch): void {
    simulated.add(e);
  },
  isSimulated(e: EventTouch): boolean {
    return simulated.has(e);
  },
};
