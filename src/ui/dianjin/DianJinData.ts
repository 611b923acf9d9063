import { Signal } from "../../utils/Signal";

/** The alchemy bench's answers; the bench listens while it shows. */
export class DianJinData {
  /** The server's answer to a turn: where the item lies (bag or worn) and its 1-based index. */
  static readonly resultCame = new Signal<[where: number, index: number]>();
}
