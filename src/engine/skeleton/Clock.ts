import { director } from "../scene/Director";

// Animations started from inside a timeline callback wait for the next frame, so that a chain of
// completions never gets time it did not have (and the order of displays does not matter).
let depth = 0;

/** Opens a stretch of advancing; `endAdvancing` closes it, in a finally (two calls, where a closure would be garbage every frame). */
export function beginAdvancing(): void {
  depth++;
}

export function endAdvancing(): void {
  depth--;
}

/** Frame from which a newly started animation may advance. */
export function firstFrame(): number {
  return depth > 0 ? director.getTotalFrames() + 1 : director.getTotalFrames();
}

export function mayAdvance(from: number): boolean {
  return director.getTotalFrames() >= from;
}

export const EPS = 1e-9;
