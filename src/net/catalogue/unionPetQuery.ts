// The beast frame, read by hand: it ends in a record whose layout we do not know. It comes with the
// feature chunk, as its handler class does, and takes the place of the generated decoder.

import { UnionHandler } from "../handler/UnionHandler";
import { MsgHandler } from "../MsgHandler";
import * as NetData from "../NetData";

let petBuffWarned = false;

/**
 * Reads the fields before the unknown record and hands the screen null and 0 for the last two,
 * ignoring the rest of the frame as trailing bytes are.
 */
export function GC_UNION_PET_QUERY_KNOWN(): void {
  const lv = MsgHandler.readShort();
  const body = MsgHandler.readInt();
  const name = MsgHandler.readString();
  const skills = MsgHandler.readArrayObj(NetData.UnionPetBuff);
  const attrs = MsgHandler.readArrayObj(NetData.ATTR);
  const attrs2 = MsgHandler.readArrayObj(NetData.ATTR);
  const lvupItem = NetData.ItemData.readData();
  const prog = MsgHandler.readInt();
  const need = MsgHandler.readInt();
  const power = MsgHandler.readDouble();
  const xlItem = NetData.ItemData.readData();
  const price = MsgHandler.readInt();
  if (!petBuffWarned) {
    petBuffWarned = true;
    console.warn("GC_UNION_PET_QUERY: the record after the price is not read");
  }
  UnionHandler.GC_UNION_PET_QUERY(
    lv,
    body,
    name,
    skills,
    attrs,
    attrs2,
    lvupItem,
    prog,
    need,
    power,
    xlItem,
    price,
    null,
    0,
  );
}

/** The opcode it reads. */
export const UNION_PET_QUERY = 1004;
