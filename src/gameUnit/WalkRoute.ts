/** What a walking unit offers the route setter. */
export interface Walker {
  readonly speed: number;
  behavior: number;
  processingPath(x: number, y: number): void;
}

// The route setter of the walking units (the hero and its pet): a new route of at least one point
// starts its first step when the unit can move; anything else stops the walk.
export class WalkRoute {
  /** Starts or stops the walk for a new route; answers the route the unit keeps. */
  static take(w: Walker, list: number[] | null): number[] | null {
    if (list && list.length >= 2 && w.speed > 0) {
      w.processingPath(list[0], list[1]);
      w.behavior = 1;
      return list;
    }
    w.behavior = 0;
    return null;
  }
}
