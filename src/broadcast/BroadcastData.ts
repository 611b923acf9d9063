// The server's broadcast texts as they come: a request the server refuses is answered by a text
// alone, so a screen holding a press until its answer listens here for the refusal.
import { Signal } from "../utils/Signal";

export class BroadcastData {
  /** A broadcast shown as a centre toast arrived, with its text (chat lines do not count). */
  static readonly toasted = new Signal<[text: string]>();
}
