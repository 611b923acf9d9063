import { Signal } from "../../utils/Signal";

// The player settings the server keeps live on `Global` (music, the direction pad) and `ChatData`
// (the ticker); this store tells who shows them when the server changes one.
export class SettingData {
  /** The music and sound setting changed (`Global.isMusic`). */
  static readonly soundChanged = new Signal<[on: boolean]>();
  /** The direction-pad setting changed (`Global.isControl`). */
  static readonly controlChanged = new Signal();
}
