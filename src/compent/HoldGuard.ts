// The press-and-hold rule of the level-up buttons that repeat while held (`LongTouch` counts):
// the first touch of a press always sends; a repeat sends while the cost is covered; a repeat
// while it is short sends once more only while the guard is armed, and disarms it, so a hold on
// an empty purse yields one refusal from the server instead of one per repeat. A screen arms it
// each time its tab shows.
export class HoldGuard {
  armed = true;

  arm(): void {
    this.armed = true;
  }

  /** Whether a press with this count sends, given whether the cost is covered now. */
  press(count: number, enough: boolean): boolean {
    if (count <= 1) {
      if (!enough) this.armed = false;
      return true;
    }
    if (enough) return true;
    if (!this.armed) return false;
    this.armed = false;
    return true;
  }
}
