// The cell codes of the cave grid, shared by the map model and the path search.
/** Cell codes of the map grid. */
export const MAP_GRID = {
  /** wall */
  X: 0,
  /** floor */
  O: 1,
  /** taken by a monster */
  M: 2,
  /** blocking decoration */
  D: 3,
  /** interactive element, box or trigger */
  B: 4,
  /** secret-room furniture */
  D1: 5,
  /** closed door */
  D2: 6,
} as const;
