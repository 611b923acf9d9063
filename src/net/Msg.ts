// The outgoing half of the protocol: the one send buffer with its write primitives, and the static
// CG_ encoders. The sockets are `Connection`'s; an encoder only writes its frame and hands it over.
import type { WebSocketLike } from "../engine/net/WebSocketFactory";
import { Connection } from "./Connection";

const SEND_BUF_SIZE = 512;

/** Integer part cut toward zero, wrapped to 32 bits; true is 1, anything that is not a number is 0. */
function toInt(v: unknown): number {
  if (typeof v === "number") return v | 0;
  return v === true ? 1 : 0;
}

export class Msg {
  static readonly sendBuf: ArrayBuffer = new ArrayBuffer(SEND_BUF_SIZE);
  static readonly sendBufDV: DataView = new DataView(Msg.sendBuf);
  static sendBufLen = 0;
  /** A write of the frame being built would have passed the end of the buffer; the frame is not sent. */
  static sendOverflow = false;

  // ---- the connection, for the callers that reach it through the encoders' class ----

  static get isConnect(): boolean {
    return Connection.isConnect;
  }
  static set isConnect(v: boolean) {
    Connection.isConnect = v;
  }
  static get websocket(): WebSocketLike | null {
    return Connection.websocket;
  }
  static set websocket(v: WebSocketLike | null) {
    Connection.websocket = v;
  }
  static get isConnectM(): boolean {
    return Connection.isConnectM;
  }
  static set isConnectM(v: boolean) {
    Connection.isConnectM = v;
  }
  static get websocketM(): WebSocketLike | null {
    return Connection.websocketM;
  }
  static set websocketM(v: WebSocketLike | null) {
    Connection.websocketM = v;
  }
  static get account(): string {
    return Connection.account;
  }
  static set account(v: string) {
    Connection.account = v;
  }
  static get ticket(): number | string {
    return Connection.ticket;
  }
  static set ticket(v: number | string) {
    Connection.ticket = v;
  }
  static get isSelfClose(): boolean {
    return Connection.isSelfClose;
  }
  static set isSelfClose(v: boolean) {
    Connection.isSelfClose = v;
  }

  static connect(address: string, account: string, ticket: number | string): void {
    Connection.connect(address, account, ticket);
  }

  static disconnect(): void {
    Connection.disconnect();
  }

  static connectM(address: string): void {
    Connection.connectM(address);
  }

  static closeM(): void {
    Connection.closeM();
  }

  // ---- frame building ----
  //
  // Every encoder has this shape (fields written in wire order between the two calls):
  //
  //   static CG_ELEMENT_TOUCH(a: number, b: number, ..., list: number[]): void {
  //     if (!Msg.begin(36)) return;          // main socket not open: nothing is sent
  //     Msg.writeInt(a); Msg.writeByte(b); ...; Msg.writeShortArray(list);
  //     Msg.finish(36, "CG_ELEMENT_TOUCH");  // header, then send (or log and drop if too long)
  //   }
  //
  // Nothing in between allocates; `send` makes the one copy of the frame.

  /** True while an encoder may send: the main connection is up and its socket open. */
  static canSend(): boolean {
    return Connection.canSend();
  }

  /** Starts a frame: false (and nothing done) unless the main socket is open. */
  static begin(_opcode: number): boolean {
    if (!Msg.canSend()) return false;
    Msg.sendBufLen = 4;
    Msg.sendOverflow = false;
    return true;
  }

  /** Ends a frame: writes the header and sends it; a frame that outgrew the buffer is logged by name and dropped. */
  static finish(opcode: number, name: string): void {
    if (Msg.sendOverflow) {
      Msg.sendOverflow = false;
      console.error(`${name} (${opcode}) not sent: the frame passes ${SEND_BUF_SIZE} bytes`);
      return;
    }
    Msg.sendBufDV.setInt16(0, Msg.sendBufLen - 4);
    Msg.sendBufDV.setInt16(2, opcode);
    Msg.send(opcode);
  }

  /** Refuses a write of n bytes that would pass the buffer's end: nothing is written and the frame is marked. */
  private static room(n: number): boolean {
    if (Msg.sendOverflow) return false;
    if (Msg.sendBufLen + n > SEND_BUF_SIZE) {
      Msg.sendOverflow = true;
      return false;
    }
    return true;
  }

  static writeByte(v: unknown): void {
    if (!Msg.room(1)) return;
    Msg.sendBufDV.setInt8(Msg.sendBufLen, toInt(v));
    Msg.sendBufLen += 1;
  }

  static writeShort(v: unknown): void {
    if (!Msg.room(2)) return;
    Msg.sendBufDV.setInt16(Msg.sendBufLen, toInt(v));
    Msg.sendBufLen += 2;
  }

  static writeInt(v: unknown): void {
    if (!Msg.room(4)) return;
    Msg.sendBufDV.setInt32(Msg.sendBufLen, toInt(v));
    Msg.sendBufLen += 4;
  }

  static writeDouble(v: unknown): void {
    if (!Msg.room(8)) return;
    Msg.sendBufDV.setFloat64(Msg.sendBufLen, typeof v === "number" ? v : v === true ? 1 : 0);
    Msg.sendBufLen += 8;
  }

  /**
   * A 16-bit byte count, then UTF-8. A surrogate pair becomes one 4-byte sequence and a lone
   * surrogate U+FFFD, so any UTF-8 reader gets the text back.
   */
  static writeString(v: unknown): void {
    const text = typeof v === "string" ? v : v == null ? "" : String(v);
    const n = text.length;
    let bytes = 0;
    for (let i = 0; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) bytes += 1;
      else if (c < 0x800) bytes += 2;
      else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
        bytes += 4;
        i++;
      } else bytes += 3;
    }
    if (!Msg.room(2 + bytes)) return;
    const dv = Msg.sendBufDV;
    dv.setInt16(Msg.sendBufLen, bytes);
    let p = Msg.sendBufLen + 2;
    for (let i = 0; i < n; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        dv.setUint8(p++, c);
      } else if (c < 0x800) {
        dv.setUint8(p++, 0xc0 | (c >> 6));
        dv.setUint8(p++, 0x80 | (c & 0x3f));
      } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
        dv.setUint8(p++, 0xf0 | (cp >> 18));
        dv.setUint8(p++, 0x80 | ((cp >> 12) & 0x3f));
        dv.setUint8(p++, 0x80 | ((cp >> 6) & 0x3f));
        dv.setUint8(p++, 0x80 | (cp & 0x3f));
      } else {
        if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
        dv.setUint8(p++, 0xe0 | (c >> 12));
        dv.setUint8(p++, 0x80 | ((c >> 6) & 0x3f));
        dv.setUint8(p++, 0x80 | (c & 0x3f));
      }
    }
    Msg.sendBufLen = p;
  }

  /** List fields: a 16-bit count, then the elements. A missing list is written as empty. */
  static writeByteArray(list: ArrayLike<unknown> | null | undefined): void {
    const n = list ? list.length : 0;
    Msg.writeShort(n);
    for (let i = 0; i < n; i++) Msg.writeByte(list![i]);
  }

  static writeShortArray(list: ArrayLike<unknown> | null | undefined): void {
    const n = list ? list.length : 0;
    Msg.writeShort(n);
    for (let i = 0; i < n; i++) Msg.writeShort(list![i]);
  }

  static writeIntArray(list: ArrayLike<unknown> | null | undefined): void {
    const n = list ? list.length : 0;
    Msg.writeShort(n);
    for (let i = 0; i < n; i++) Msg.writeInt(list![i]);
  }

  /** Hands the first `sendBufLen` bytes to the connection as one frame. */
  static send(opcode: number): void {
    if (!Msg.canSend()) return;
    Connection.send(opcode, Msg.sendBuf.slice(0, Msg.sendBufLen));
  }

  /** CG_MIDDLE_LOGIN (1055): the account, sent as soon as the cross-server socket opens. */
  static sendMiddleLogin(account: string): void {
    if (!Msg.begin(1055)) return;
    Msg.writeString(account);
    Msg.finish(1055, "CG_MIDDLE_LOGIN");
  }

  // <generated-encoders>
  static CG_AA_DISCONNECT(p1: number, p2: number): void {
    if (!Msg.begin(1)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(1, "CG_AA_DISCONNECT");
  }

  static CG_DAILY_COPY_BASE_QUERY(): void {
    if (!Msg.begin(3)) return;
    Msg.finish(3, "CG_DAILY_COPY_BASE_QUERY");
  }

  static CG_ACE_DETAIL_QUERY(p1: number): void {
    if (!Msg.begin(5)) return;
    Msg.writeShort(p1);
    Msg.finish(5, "CG_ACE_DETAIL_QUERY");
  }

  static CG_ASK_LOGIN(
    p1: string,
    p2: number,
    p3: number,
    p4: string,
    p5: number,
    p6: string,
    p7: string,
    p8: string,
    p9: string,
    p10: string,
    p11: string,
    p12: number,
    p13: number,
    p14: number,
    p15: number,
    p16: number,
    p17: number,
    p18: number,
    p19: number,
    p20: number,
    p21: string,
    p22: string,
    p23: string,
    p24: number,
    p25: number,
    p26: string,
    p27: string,
    p28: number,
    p29: number,
    p30: string,
    p31: string,
    p32: string,
    p33: string,
    p34: string,
    p35: number,
    p36: number,
    p37: string,
    p38: number,
  ): void {
    if (!Msg.begin(7)) return;
    Msg.writeString(p1);
    Msg.writeInt(p2);
    Msg.writeInt(p3);
    Msg.writeString(p4);
    Msg.writeByte(p5);
    Msg.writeString(p6);
    Msg.writeString(p7);
    Msg.writeString(p8);
    Msg.writeString(p9);
    Msg.writeString(p10);
    Msg.writeString(p11);
    Msg.writeInt(p12);
    Msg.writeByte(p13);
    Msg.writeByte(p14);
    Msg.writeInt(p15);
    Msg.writeByte(p16);
    Msg.writeByte(p17);
    Msg.writeInt(p18);
    Msg.writeByte(p19);
    Msg.writeInt(p20);
    Msg.writeString(p21);
    Msg.writeString(p22);
    Msg.writeString(p23);
    Msg.writeInt(p24);
    Msg.writeInt(p25);
    Msg.writeString(p26);
    Msg.writeString(p27);
    Msg.writeInt(p28);
    Msg.writeInt(p29);
    Msg.writeString(p30);
    Msg.writeString(p31);
    Msg.writeString(p32);
    Msg.writeString(p33);
    Msg.writeString(p34);
    Msg.writeInt(p35);
    Msg.writeInt(p36);
    Msg.writeString(p37);
    Msg.writeByte(p38);
    Msg.finish(7, "CG_ASK_LOGIN");
  }

  static CG_BAG_ADD_CAP(p1: number): void {
    if (!Msg.begin(8)) return;
    Msg.writeByte(p1);
    Msg.finish(8, "CG_BAG_ADD_CAP");
  }

  static CG_BAG_DISCARD(p1: ArrayLike<number>): void {
    if (!Msg.begin(9)) return;
    Msg.writeShortArray(p1);
    Msg.finish(9, "CG_BAG_DISCARD");
  }

  static CG_BAG_DISCARD_QUICK(): void {
    if (!Msg.begin(10)) return;
    Msg.finish(10, "CG_BAG_DISCARD_QUICK");
  }

  static CG_BAG_FULL_PICK_UP_RET(p1: number): void {
    if (!Msg.begin(11)) return;
    Msg.writeByte(p1);
    Msg.finish(11, "CG_BAG_FULL_PICK_UP_RET");
  }

  static CG_BAG_SHORTCUT(p1: ArrayLike<number>, p2: ArrayLike<number>): void {
    if (!Msg.begin(12)) return;
    Msg.writeIntArray(p1);
    Msg.writeShortArray(p2);
    Msg.finish(12, "CG_BAG_SHORTCUT");
  }

  static CG_BAG_TO_STORE(p1: number, p2: number): void {
    if (!Msg.begin(13)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(13, "CG_BAG_TO_STORE");
  }

  static CG_BOX_PRICE(p1: number): void {
    if (!Msg.begin(14)) return;
    Msg.writeShort(p1);
    Msg.finish(14, "CG_BOX_PRICE");
  }

  static CG_BUFFER_STEP(): void {
    if (!Msg.begin(15)) return;
    Msg.finish(15, "CG_BUFFER_STEP");
  }

  static CG_SECRET_ROOM_OPEN(): void {
    if (!Msg.begin(16)) return;
    Msg.finish(16, "CG_SECRET_ROOM_OPEN");
  }

  static CG_PET_EXPLORE_GET(): void {
    if (!Msg.begin(17)) return;
    Msg.finish(17, "CG_PET_EXPLORE_GET");
  }

  static CG_CAVE_ENTER(p1: number): void {
    if (!Msg.begin(18)) return;
    Msg.writeShort(p1);
    Msg.finish(18, "CG_CAVE_ENTER");
  }

  static CG_CAVE_FIX_LOAD(p1: number, p2: number): void {
    if (!Msg.begin(19)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(19, "CG_CAVE_FIX_LOAD");
  }

  static CG_CAVE_LEAVE(): void {
    if (!Msg.begin(20)) return;
    Msg.finish(20, "CG_CAVE_LEAVE");
  }

  static CG_CAVE_MAP_INFO(p1: ArrayLike<number>, p2: ArrayLike<number>): void {
    if (!Msg.begin(21)) return;
    Msg.writeIntArray(p1);
    Msg.writeShortArray(p2);
    Msg.finish(21, "CG_CAVE_MAP_INFO");
  }

  static CG_CAVE_MONSTER_INFO(p1: ArrayLike<number>, p2: ArrayLike<number>): void {
    if (!Msg.begin(22)) return;
    Msg.writeIntArray(p1);
    Msg.writeIntArray(p2);
    Msg.finish(22, "CG_CAVE_MONSTER_INFO");
  }

  static CG_CHAT(p1: number, p2: string, p3: string): void {
    if (!Msg.begin(23)) return;
    Msg.writeInt(p1);
    Msg.writeString(p2);
    Msg.writeString(p3);
    Msg.finish(23, "CG_CHAT");
  }

  static CG_COMBAT_BEGIN(p1: number, p2: number, p3: number, p4: number, p5: number, p6: number, p7: number): void {
    if (!Msg.begin(24)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeByte(p4);
    Msg.writeByte(p5);
    Msg.writeByte(p6);
    Msg.writeByte(p7);
    Msg.finish(24, "CG_COMBAT_BEGIN");
  }

  static CG_COMBAT_ESCAPE_BEGIN(p1: number): void {
    if (!Msg.begin(25)) return;
    Msg.writeInt(p1);
    Msg.finish(25, "CG_COMBAT_ESCAPE_BEGIN");
  }

  static CG_COMBAT_ESCAPE_END(p1: number): void {
    if (!Msg.begin(26)) return;
    Msg.writeInt(p1);
    Msg.finish(26, "CG_COMBAT_ESCAPE_END");
  }

  static CG_COMBAT_FINISH(p1: number): void {
    if (!Msg.begin(27)) return;
    Msg.writeInt(p1);
    Msg.finish(27, "CG_COMBAT_FINISH");
  }

  static CG_COMBAT_RESUME(p1: number): void {
    if (!Msg.begin(28)) return;
    Msg.writeInt(p1);
    Msg.finish(28, "CG_COMBAT_RESUME");
  }

  static CG_DIG_WALL(p1: number): void {
    if (!Msg.begin(29)) return;
    Msg.writeShort(p1);
    Msg.finish(29, "CG_DIG_WALL");
  }

  static CG_DRAW_GET(p1: number, p2: number): void {
    if (!Msg.begin(30)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(30, "CG_DRAW_GET");
  }

  static CG_DRAW_QUERY(): void {
    if (!Msg.begin(31)) return;
    Msg.finish(31, "CG_DRAW_QUERY");
  }

  static CG_DRAW_STORE_TO_BAG(p1: number): void {
    if (!Msg.begin(32)) return;
    Msg.writeShort(p1);
    Msg.finish(32, "CG_DRAW_STORE_TO_BAG");
  }

  static CG_DRAW_STORE_LIST(): void {
    if (!Msg.begin(33)) return;
    Msg.finish(33, "CG_DRAW_STORE_LIST");
  }

  static CG_DROP_HP(p1: number): void {
    if (!Msg.begin(34)) return;
    Msg.writeShort(p1);
    Msg.finish(34, "CG_DROP_HP");
  }

  static CG_ELEMENT_STAND(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(35)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(35, "CG_ELEMENT_STAND");
  }

  static CG_ELEMENT_TOUCH(p1: number, p2: number, p3: number, p4: number, p5: number, p6: ArrayLike<number>): void {
    if (!Msg.begin(36)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeByte(p4);
    Msg.writeByte(p5);
    Msg.writeShortArray(p6);
    Msg.finish(36, "CG_ELEMENT_TOUCH");
  }

  static CG_EQUIP_PUT_OFF(p1: number): void {
    if (!Msg.begin(37)) return;
    Msg.writeShort(p1);
    Msg.finish(37, "CG_EQUIP_PUT_OFF");
  }

  static CG_EQUIP_PUT_ON(p1: number): void {
    if (!Msg.begin(38)) return;
    Msg.writeShort(p1);
    Msg.finish(38, "CG_EQUIP_PUT_ON");
  }

  static CG_EQUIP_SELL(p1: ArrayLike<number>): void {
    if (!Msg.begin(39)) return;
    Msg.writeIntArray(p1);
    Msg.finish(39, "CG_EQUIP_SELL");
  }

  static CG_EQUIP_SELL_QUICK(): void {
    if (!Msg.begin(40)) return;
    Msg.finish(40, "CG_EQUIP_SELL_QUICK");
  }

  static CG_FAKE_ROLE_DETAIL(p1: string): void {
    if (!Msg.begin(41)) return;
    Msg.writeString(p1);
    Msg.finish(41, "CG_FAKE_ROLE_DETAIL");
  }

  static CG_HANDBOOK_INFO(p1: number, p2: number): void {
    if (!Msg.begin(43)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.finish(43, "CG_HANDBOOK_INFO");
  }

  static CG_HANDBOOK_LIST(): void {
    if (!Msg.begin(44)) return;
    Msg.finish(44, "CG_HANDBOOK_LIST");
  }

  static CG_HEART_BEAT(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(45)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.writeShort(p3);
    Msg.finish(45, "CG_HEART_BEAT");
  }

  static CG_HERO_REVIVE(p1: number): void {
    if (!Msg.begin(46)) return;
    Msg.writeByte(p1);
    Msg.finish(46, "CG_HERO_REVIVE");
  }

  static CG_ITEM_USE(p1: number, p2: number, p3: number, p4: number): void {
    if (!Msg.begin(47)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.writeInt(p3);
    Msg.writeByte(p4);
    Msg.finish(47, "CG_ITEM_USE");
  }

  static CG_MAGIC_DESK_DEL_ITEMS(p1: ArrayLike<number>): void {
    if (!Msg.begin(49)) return;
    Msg.writeShortArray(p1);
    Msg.finish(49, "CG_MAGIC_DESK_DEL_ITEMS");
  }

  static CG_MAGIC_DESK_QUERY(p1: number): void {
    if (!Msg.begin(50)) return;
    Msg.writeInt(p1);
    Msg.finish(50, "CG_MAGIC_DESK_QUERY");
  }

  static CG_LIANJINLU_GET(): void {
    if (!Msg.begin(52)) return;
    Msg.finish(52, "CG_LIANJINLU_GET");
  }

  static CG_LIANJINLU_LIST(): void {
    if (!Msg.begin(53)) return;
    Msg.finish(53, "CG_LIANJINLU_LIST");
  }

  static CG_LIANJINLU_LVUP(): void {
    if (!Msg.begin(54)) return;
    Msg.finish(54, "CG_LIANJINLU_LVUP");
  }

  static CG_ROLE_CHANGE_FACE(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(55)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(55, "CG_ROLE_CHANGE_FACE");
  }

  static CG_ROLE_CREATE(p1: string, p2: number, p3: number, p4: number): void {
    if (!Msg.begin(56)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeByte(p4);
    Msg.finish(56, "CG_ROLE_CREATE");
  }

  static CG_ROLE_RANDOM_NAME(): void {
    if (!Msg.begin(57)) return;
    Msg.finish(57, "CG_ROLE_RANDOM_NAME");
  }

  static CG_SET_LOCK(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(58)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.writeByte(p3);
    Msg.finish(58, "CG_SET_LOCK");
  }

  static CG_SET_NONEW(p1: number): void {
    if (!Msg.begin(59)) return;
    Msg.writeShort(p1);
    Msg.finish(59, "CG_SET_NONEW");
  }

  static CG_SHOP_BUY(p1: number, p2: number): void {
    if (!Msg.begin(60)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.finish(60, "CG_SHOP_BUY");
  }

  static CG_SHOP_CAVE_BUY(p1: number, p2: number): void {
    if (!Msg.begin(61)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(61, "CG_SHOP_CAVE_BUY");
  }

  static CG_SHOP_QUERY(p1: number): void {
    if (!Msg.begin(62)) return;
    Msg.writeByte(p1);
    Msg.finish(62, "CG_SHOP_QUERY");
  }

  static CG_SHOP_SELL(p1: ArrayLike<number>): void {
    if (!Msg.begin(63)) return;
    Msg.writeIntArray(p1);
    Msg.finish(63, "CG_SHOP_SELL");
  }

  static CG_SHOP_SELL_QUICK(): void {
    if (!Msg.begin(64)) return;
    Msg.finish(64, "CG_SHOP_SELL_QUICK");
  }

  static CG_SHOP_UPDATE(p1: number): void {
    if (!Msg.begin(65)) return;
    Msg.writeByte(p1);
    Msg.finish(65, "CG_SHOP_UPDATE");
  }

  static CG_SKILL_CAVE_FIRE(p1: number, p2: number, p3: number, p4: number, p5: number): void {
    if (!Msg.begin(66)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeShort(p4);
    Msg.writeShort(p5);
    Msg.finish(66, "CG_SKILL_CAVE_FIRE");
  }

  static CG_SKILL_DESC_QUERY(p1: number): void {
    if (!Msg.begin(67)) return;
    Msg.writeShort(p1);
    Msg.finish(67, "CG_SKILL_DESC_QUERY");
  }

  static CG_SKILL_FIGHT_FIRE(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(68)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.writeInt(p3);
    Msg.finish(68, "CG_SKILL_FIGHT_FIRE");
  }

  static CG_SKILL_RESET(): void {
    if (!Msg.begin(69)) return;
    Msg.finish(69, "CG_SKILL_RESET");
  }

  static CG_SKILL_UP(p1: number): void {
    if (!Msg.begin(70)) return;
    Msg.writeShort(p1);
    Msg.finish(70, "CG_SKILL_UP");
  }

  static CG_STORE_ADD_CAP(p1: number): void {
    if (!Msg.begin(71)) return;
    Msg.writeByte(p1);
    Msg.finish(71, "CG_STORE_ADD_CAP");
  }

  static CG_STORE_LIST(): void {
    if (!Msg.begin(72)) return;
    Msg.finish(72, "CG_STORE_LIST");
  }

  static CG_STORE_TO_BAG(p1: number): void {
    if (!Msg.begin(73)) return;
    Msg.writeShort(p1);
    Msg.finish(73, "CG_STORE_TO_BAG");
  }

  static CG_STORY_DETAIL(p1: number): void {
    if (!Msg.begin(74)) return;
    Msg.writeShort(p1);
    Msg.finish(74, "CG_STORY_DETAIL");
  }

  static CG_STORY_LIST(): void {
    if (!Msg.begin(75)) return;
    Msg.finish(75, "CG_STORY_LIST");
  }

  static CG_STRENGTHEN_PUT(): void {
    if (!Msg.begin(76)) return;
    Msg.finish(76, "CG_STRENGTHEN_PUT");
  }

  static CG_STRENGTHEN_QUERY(): void {
    if (!Msg.begin(77)) return;
    Msg.finish(77, "CG_STRENGTHEN_QUERY");
  }

  static CG_SYSTEMSET_UPDATE(p1: number, p2: number): void {
    if (!Msg.begin(78)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(78, "CG_SYSTEMSET_UPDATE");
  }

  static CG_TASK_GET(p1: number): void {
    if (!Msg.begin(79)) return;
    Msg.writeShort(p1);
    Msg.finish(79, "CG_TASK_GET");
  }

  static CG_TASK_QUERY(): void {
    if (!Msg.begin(80)) return;
    Msg.finish(80, "CG_TASK_QUERY");
  }

  static CG_TOPUP_ADD(p1: number): void {
    if (!Msg.begin(81)) return;
    Msg.writeByte(p1);
    Msg.finish(81, "CG_TOPUP_ADD");
  }

  static CG_TOPUP_FIRST_GET(): void {
    if (!Msg.begin(82)) return;
    Msg.finish(82, "CG_TOPUP_FIRST_GET");
  }

  static CG_HORSE_RACE_LIST(): void {
    if (!Msg.begin(87)) return;
    Msg.finish(87, "CG_HORSE_RACE_LIST");
  }

  static CG_LIANJINLU_QUERY(): void {
    if (!Msg.begin(98)) return;
    Msg.finish(98, "CG_LIANJINLU_QUERY");
  }

  static CG_PET_EXPLORE_QUERY(): void {
    if (!Msg.begin(100)) return;
    Msg.finish(100, "CG_PET_EXPLORE_QUERY");
  }

  static CG_WISH_GET(): void {
    if (!Msg.begin(132)) return;
    Msg.finish(132, "CG_WISH_GET");
  }

  static CG_WISH_QUERY(): void {
    if (!Msg.begin(133)) return;
    Msg.finish(133, "CG_WISH_QUERY");
  }

  static CG_MEET_ENTER(p1: string): void {
    if (!Msg.begin(138)) return;
    Msg.writeString(p1);
    Msg.finish(138, "CG_MEET_ENTER");
  }

  static CG_MEET_QUERY(): void {
    if (!Msg.begin(139)) return;
    Msg.finish(139, "CG_MEET_QUERY");
  }

  static CG_FASHION_QUERY(): void {
    if (!Msg.begin(153)) return;
    Msg.finish(153, "CG_FASHION_QUERY");
  }

  static CG_RONGLIAN_LIST(p1: ArrayLike<number>): void {
    if (!Msg.begin(182)) return;
    Msg.writeShortArray(p1);
    Msg.finish(182, "CG_RONGLIAN_LIST");
  }

  static CG_TOPUP_QUERY(p1: number): void {
    if (!Msg.begin(183)) return;
    Msg.writeByte(p1);
    Msg.finish(183, "CG_TOPUP_QUERY");
  }

  static CG_BILLBOARD_QUERY(p1: number, p2: number): void {
    if (!Msg.begin(188)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(188, "CG_BILLBOARD_QUERY");
  }

  static CG_BOSS_DIE(p1: number): void {
    if (!Msg.begin(195)) return;
    Msg.writeInt(p1);
    Msg.finish(195, "CG_BOSS_DIE");
  }

  static CG_PET_EXPLORE_SET(p1: number): void {
    if (!Msg.begin(198)) return;
    Msg.writeShort(p1);
    Msg.finish(198, "CG_PET_EXPLORE_SET");
  }

  static CG_GEM_LIST(): void {
    if (!Msg.begin(202)) return;
    Msg.finish(202, "CG_GEM_LIST");
  }

  static CG_GEM_MIX(p1: number): void {
    if (!Msg.begin(203)) return;
    Msg.writeInt(p1);
    Msg.finish(203, "CG_GEM_MIX");
  }

  static CG_SUITEQUIP_SHOP_EXCHANGE(p1: number, p2: number): void {
    if (!Msg.begin(204)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(204, "CG_SUITEQUIP_SHOP_EXCHANGE");
  }

  static CG_GEM_PUT_OFF(p1: number, p2: number): void {
    if (!Msg.begin(205)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(205, "CG_GEM_PUT_OFF");
  }

  static CG_GEM_PUT_ON(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(206)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.writeInt(p3);
    Msg.finish(206, "CG_GEM_PUT_ON");
  }

  static CG_SUITEQUIP_SHOP_QUERY(p1: number): void {
    if (!Msg.begin(208)) return;
    Msg.writeByte(p1);
    Msg.finish(208, "CG_SUITEQUIP_SHOP_QUERY");
  }

  static CG_TRAP_DELAY_HURT(p1: number, p2: number, p3: number, p4: number, p5: number): void {
    if (!Msg.begin(210)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeByte(p4);
    Msg.writeByte(p5);
    Msg.finish(210, "CG_TRAP_DELAY_HURT");
  }

  static CG_BEGINSTOYR_GET(): void {
    if (!Msg.begin(211)) return;
    Msg.finish(211, "CG_BEGINSTOYR_GET");
  }

  static CG_COMBAT_FINISH_CHENGJIU(p1: number): void {
    if (!Msg.begin(215)) return;
    Msg.writeInt(p1);
    Msg.finish(215, "CG_COMBAT_FINISH_CHENGJIU");
  }

  static CG_ELEMENT_TOUCH_ROBOT(p1: number, p2: number, p3: number, p4: number, p5: number): void {
    if (!Msg.begin(216)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeByte(p4);
    Msg.writeByte(p5);
    Msg.finish(216, "CG_ELEMENT_TOUCH_ROBOT");
  }

  static CG_PATA_ENTER(): void {
    if (!Msg.begin(219)) return;
    Msg.finish(219, "CG_PATA_ENTER");
  }

  static CG_PATA_QUERY(): void {
    if (!Msg.begin(220)) return;
    Msg.finish(220, "CG_PATA_QUERY");
  }

  static CG_PATA_GET(): void {
    if (!Msg.begin(221)) return;
    Msg.finish(221, "CG_PATA_GET");
  }

  static CG_GEM_GROUP_QUERY(): void {
    if (!Msg.begin(225)) return;
    Msg.finish(225, "CG_GEM_GROUP_QUERY");
  }

  static CG_GEM_OPEN_POS(p1: number): void {
    if (!Msg.begin(228)) return;
    Msg.writeByte(p1);
    Msg.finish(228, "CG_GEM_OPEN_POS");
  }

  static CG_FUND_QUERY(): void {
    if (!Msg.begin(229)) return;
    Msg.finish(229, "CG_FUND_QUERY");
  }

  static CG_VIP_QUERY(): void {
    if (!Msg.begin(230)) return;
    Msg.finish(230, "CG_VIP_QUERY");
  }

  static CG_ELEMENT_TREASURE(p1: number): void {
    if (!Msg.begin(231)) return;
    Msg.writeShort(p1);
    Msg.finish(231, "CG_ELEMENT_TREASURE");
  }

  static CG_PATA_PASS_GET(): void {
    if (!Msg.begin(238)) return;
    Msg.finish(238, "CG_PATA_PASS_GET");
  }

  static CG_DEL_MAIL(p1: string): void {
    if (!Msg.begin(245)) return;
    Msg.writeString(p1);
    Msg.finish(245, "CG_DEL_MAIL");
  }

  static CG_FETCH_ATTACHMENT(p1: string): void {
    if (!Msg.begin(246)) return;
    Msg.writeString(p1);
    Msg.finish(246, "CG_FETCH_ATTACHMENT");
  }

  static CG_MAIL_DETAIL(p1: string): void {
    if (!Msg.begin(247)) return;
    Msg.writeString(p1);
    Msg.finish(247, "CG_MAIL_DETAIL");
  }

  static CG_MAIL_LIST(): void {
    if (!Msg.begin(248)) return;
    Msg.finish(248, "CG_MAIL_LIST");
  }

  static CG_WISH_UP(): void {
    if (!Msg.begin(255)) return;
    Msg.finish(255, "CG_WISH_UP");
  }

  static CG_PET_QUERY(): void {
    if (!Msg.begin(258)) return;
    Msg.finish(258, "CG_PET_QUERY");
  }

  static CG_PET_BATTLE(p1: number): void {
    if (!Msg.begin(260)) return;
    Msg.writeShort(p1);
    Msg.finish(260, "CG_PET_BATTLE");
  }

  static CG_PET_STRENGTH(p1: number): void {
    if (!Msg.begin(261)) return;
    Msg.writeShort(p1);
    Msg.finish(261, "CG_PET_STRENGTH");
  }

  static CG_PET_OPEN(p1: number): void {
    if (!Msg.begin(265)) return;
    Msg.writeShort(p1);
    Msg.finish(265, "CG_PET_OPEN");
  }

  static CG_FAKE_ROLE_DETAIL_PVP(p1: string): void {
    if (!Msg.begin(267)) return;
    Msg.writeString(p1);
    Msg.finish(267, "CG_FAKE_ROLE_DETAIL_PVP");
  }

  static CG_PVP_ENTER(p1: string): void {
    if (!Msg.begin(268)) return;
    Msg.writeString(p1);
    Msg.finish(268, "CG_PVP_ENTER");
  }

  static CG_PVP_FIGHT(): void {
    if (!Msg.begin(269)) return;
    Msg.finish(269, "CG_PVP_FIGHT");
  }

  static CG_PVP_QUERY(): void {
    if (!Msg.begin(270)) return;
    Msg.finish(270, "CG_PVP_QUERY");
  }

  static CG_PVP_REWARD_GET(p1: number): void {
    if (!Msg.begin(271)) return;
    Msg.writeByte(p1);
    Msg.finish(271, "CG_PVP_REWARD_GET");
  }

  static CG_PVP_REWARD_LIST(p1: number): void {
    if (!Msg.begin(272)) return;
    Msg.writeByte(p1);
    Msg.finish(272, "CG_PVP_REWARD_LIST");
  }

  static CG_PVP_SKILLS(p1: ArrayLike<number>): void {
    if (!Msg.begin(273)) return;
    Msg.writeShortArray(p1);
    Msg.finish(273, "CG_PVP_SKILLS");
  }

  static CG_FANTASY_ADV_CHAPTER_GET(p1: number): void {
    if (!Msg.begin(278)) return;
    Msg.writeByte(p1);
    Msg.finish(278, "CG_FANTASY_ADV_CHAPTER_GET");
  }

  static CG_FANTASY_ADV_DAILY_GET(): void {
    if (!Msg.begin(279)) return;
    Msg.finish(279, "CG_FANTASY_ADV_DAILY_GET");
  }

  static CG_FANTASY_ADV_DAILY_QUERY(): void {
    if (!Msg.begin(280)) return;
    Msg.finish(280, "CG_FANTASY_ADV_DAILY_QUERY");
  }

  static CG_FANTASY_ADV_ENTER(p1: number): void {
    if (!Msg.begin(281)) return;
    Msg.writeByte(p1);
    Msg.finish(281, "CG_FANTASY_ADV_ENTER");
  }

  static CG_FANTASY_ADV_QUERY(): void {
    if (!Msg.begin(282)) return;
    Msg.finish(282, "CG_FANTASY_ADV_QUERY");
  }

  static CG_PVP_DEADLINE(): void {
    if (!Msg.begin(288)) return;
    Msg.finish(288, "CG_PVP_DEADLINE");
  }

  static CG_SHENGTAN_GET(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(292)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.writeInt(p3);
    Msg.finish(292, "CG_SHENGTAN_GET");
  }

  static CG_FANTASY_GEM_GROUP_QUERY(): void {
    if (!Msg.begin(294)) return;
    Msg.finish(294, "CG_FANTASY_GEM_GROUP_QUERY");
  }

  static CG_FANTASY_GEM_MIX(p1: number): void {
    if (!Msg.begin(295)) return;
    Msg.writeInt(p1);
    Msg.finish(295, "CG_FANTASY_GEM_MIX");
  }

  static CG_FANTASY_GEM_MIX_QUERY(p1: number): void {
    if (!Msg.begin(296)) return;
    Msg.writeInt(p1);
    Msg.finish(296, "CG_FANTASY_GEM_MIX_QUERY");
  }

  static CG_FANTASY_GEM_PUT(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(297)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.writeShort(p3);
    Msg.finish(297, "CG_FANTASY_GEM_PUT");
  }

  static CG_FANTASY_GEM_QUERY(): void {
    if (!Msg.begin(298)) return;
    Msg.finish(298, "CG_FANTASY_GEM_QUERY");
  }

  static CG_SHENGTAN_PREVIEW(): void {
    if (!Msg.begin(305)) return;
    Msg.finish(305, "CG_SHENGTAN_PREVIEW");
  }

  static CG_MEDAL_EXP(p1: ArrayLike<number>): void {
    if (!Msg.begin(306)) return;
    Msg.writeShortArray(p1);
    Msg.finish(306, "CG_MEDAL_EXP");
  }

  static CG_MEDAL_INFO(p1: number): void {
    if (!Msg.begin(307)) return;
    Msg.writeByte(p1);
    Msg.finish(307, "CG_MEDAL_INFO");
  }

  static CG_MEDAL_QUERY(): void {
    if (!Msg.begin(308)) return;
    Msg.finish(308, "CG_MEDAL_QUERY");
  }

  static CG_MEDAL_UP(p1: number): void {
    if (!Msg.begin(309)) return;
    Msg.writeByte(p1);
    Msg.finish(309, "CG_MEDAL_UP");
  }

  static CG_EQUIP_QUICK(): void {
    if (!Msg.begin(317)) return;
    Msg.finish(317, "CG_EQUIP_QUICK");
  }

  static CG_SLAVE_FIGHT(p1: string, p2: number): void {
    if (!Msg.begin(320)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.finish(320, "CG_SLAVE_FIGHT");
  }

  static CG_WING_BATTLE(p1: number): void {
    if (!Msg.begin(322)) return;
    Msg.writeShort(p1);
    Msg.finish(322, "CG_WING_BATTLE");
  }

  static CG_WING_OPEN(p1: number): void {
    if (!Msg.begin(323)) return;
    Msg.writeShort(p1);
    Msg.finish(323, "CG_WING_OPEN");
  }

  static CG_WING_QUERY(): void {
    if (!Msg.begin(324)) return;
    Msg.finish(324, "CG_WING_QUERY");
  }

  static CG_WING_STRENGTH(p1: number): void {
    if (!Msg.begin(325)) return;
    Msg.writeShort(p1);
    Msg.finish(325, "CG_WING_STRENGTH");
  }

  static CG_ELEMENT_STAND_OUT(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(330)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(330, "CG_ELEMENT_STAND_OUT");
  }

  static CG_ERR_LOG(p1: string): void {
    if (!Msg.begin(332)) return;
    Msg.writeString(p1);
    Msg.finish(332, "CG_ERR_LOG");
  }

  static CG_FAVORITE(): void {
    if (!Msg.begin(334)) return;
    Msg.finish(334, "CG_FAVORITE");
  }

  static CG_BEGINSTOYR_STEP(p1: number): void {
    if (!Msg.begin(336)) return;
    Msg.writeShort(p1);
    Msg.finish(336, "CG_BEGINSTOYR_STEP");
  }

  static CG_LUCKYCARD_OP(p1: number, p2: number): void {
    if (!Msg.begin(338)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(338, "CG_LUCKYCARD_OP");
  }

  static CG_LUCKYCARD_QUERY(): void {
    if (!Msg.begin(339)) return;
    Msg.finish(339, "CG_LUCKYCARD_QUERY");
  }

  static CG_SUIT_INFO(p1: number): void {
    if (!Msg.begin(343)) return;
    Msg.writeInt(p1);
    Msg.finish(343, "CG_SUIT_INFO");
  }

  static CG_FLASHSALE_BUY(): void {
    if (!Msg.begin(345)) return;
    Msg.finish(345, "CG_FLASHSALE_BUY");
  }

  static CG_FLASHSALE_QUERY(): void {
    if (!Msg.begin(346)) return;
    Msg.finish(346, "CG_FLASHSALE_QUERY");
  }

  static CG_MIFA_OP(p1: number): void {
    if (!Msg.begin(349)) return;
    Msg.writeByte(p1);
    Msg.finish(349, "CG_MIFA_OP");
  }

  static CG_MIFA_QUERY(): void {
    if (!Msg.begin(350)) return;
    Msg.finish(350, "CG_MIFA_QUERY");
  }

  static CG_SHARE(): void {
    if (!Msg.begin(353)) return;
    Msg.finish(353, "CG_SHARE");
  }

  static CG_TOPUP_FIRST_DAILY_GET(): void {
    if (!Msg.begin(355)) return;
    Msg.finish(355, "CG_TOPUP_FIRST_DAILY_GET");
  }

  static CG_ENTER_OK(): void {
    if (!Msg.begin(359)) return;
    Msg.finish(359, "CG_ENTER_OK");
  }

  static CG_TOPUP_GIFT_QUERY(): void {
    if (!Msg.begin(360)) return;
    Msg.finish(360, "CG_TOPUP_GIFT_QUERY");
  }

  static CG_TOPUP_GIFT_GET(p1: number): void {
    if (!Msg.begin(362)) return;
    Msg.writeByte(p1);
    Msg.finish(362, "CG_TOPUP_GIFT_GET");
  }

  static CG_PET_EXPLORE_LIST(): void {
    if (!Msg.begin(365)) return;
    Msg.finish(365, "CG_PET_EXPLORE_LIST");
  }

  static CG_JINGYANCHI_GET(): void {
    if (!Msg.begin(366)) return;
    Msg.finish(366, "CG_JINGYANCHI_GET");
  }

  static CG_JINGYANCHI_LIST(): void {
    if (!Msg.begin(367)) return;
    Msg.finish(367, "CG_JINGYANCHI_LIST");
  }

  static CG_SLAVE_QUERY(): void {
    if (!Msg.begin(368)) return;
    Msg.finish(368, "CG_SLAVE_QUERY");
  }

  static CG_HERO_DIE_GET(): void {
    if (!Msg.begin(369)) return;
    Msg.finish(369, "CG_HERO_DIE_GET");
  }

  static CG_LIFESTONE_QUERY(): void {
    if (!Msg.begin(372)) return;
    Msg.finish(372, "CG_LIFESTONE_QUERY");
  }

  static CG_LIFESTONE_UP(): void {
    if (!Msg.begin(373)) return;
    Msg.finish(373, "CG_LIFESTONE_UP");
  }

  static CG_JINGYANCHI_LVUP(): void {
    if (!Msg.begin(376)) return;
    Msg.finish(376, "CG_JINGYANCHI_LVUP");
  }

  static CG_ACTIVITY_ENTER(p1: number): void {
    if (!Msg.begin(378)) return;
    Msg.writeByte(p1);
    Msg.finish(378, "CG_ACTIVITY_ENTER");
  }

  static CG_ACTIVITY_QUERY(p1: number): void {
    if (!Msg.begin(379)) return;
    Msg.writeByte(p1);
    Msg.finish(379, "CG_ACTIVITY_QUERY");
  }

  static CG_WORLDBOSS_BILLBOARD(): void {
    if (!Msg.begin(381)) return;
    Msg.finish(381, "CG_WORLDBOSS_BILLBOARD");
  }

  static CG_MONSTER_ESCAPE_END(): void {
    if (!Msg.begin(387)) return;
    Msg.finish(387, "CG_MONSTER_ESCAPE_END");
  }

  static CG_DAILY_REWARD_GET(): void {
    if (!Msg.begin(388)) return;
    Msg.finish(388, "CG_DAILY_REWARD_GET");
  }

  static CG_CHARGEGIFT_GEM_GET(): void {
    if (!Msg.begin(389)) return;
    Msg.finish(389, "CG_CHARGEGIFT_GEM_GET");
  }

  static CG_CHARGEGIFT_GEM_QUERY(): void {
    if (!Msg.begin(390)) return;
    Msg.finish(390, "CG_CHARGEGIFT_GEM_QUERY");
  }

  static CG_CHARGEGIFT_STRENTHEN_GET(): void {
    if (!Msg.begin(391)) return;
    Msg.finish(391, "CG_CHARGEGIFT_STRENTHEN_GET");
  }

  static CG_CHARGEGIFT_STRENTHEN_QUERY(): void {
    if (!Msg.begin(392)) return;
    Msg.finish(392, "CG_CHARGEGIFT_STRENTHEN_QUERY");
  }

  static CG_SALE_GEM_BUY(): void {
    if (!Msg.begin(397)) return;
    Msg.finish(397, "CG_SALE_GEM_BUY");
  }

  static CG_SALE_GEM_QUERY(): void {
    if (!Msg.begin(398)) return;
    Msg.finish(398, "CG_SALE_GEM_QUERY");
  }

  static CG_SALE_STRENTHEN_BUY(): void {
    if (!Msg.begin(399)) return;
    Msg.finish(399, "CG_SALE_STRENTHEN_BUY");
  }

  static CG_SALE_STRENTHEN_QUERY(): void {
    if (!Msg.begin(400)) return;
    Msg.finish(400, "CG_SALE_STRENTHEN_QUERY");
  }

  static CG_FACEBOOK_QUERY(): void {
    if (!Msg.begin(405)) return;
    Msg.finish(405, "CG_FACEBOOK_QUERY");
  }

  static CG_MOVE(p1: ArrayLike<number>): void {
    if (!Msg.begin(407)) return;
    Msg.writeByteArray(p1);
    Msg.finish(407, "CG_MOVE");
  }

  static CG_FACEBOOK_GET(p1: number): void {
    if (!Msg.begin(411)) return;
    Msg.writeShort(p1);
    Msg.finish(411, "CG_FACEBOOK_GET");
  }

  static CG_FACEBOOK_SET(p1: number, p2: number, p3: string): void {
    if (!Msg.begin(412)) return;
    Msg.writeShort(p1);
    Msg.writeInt(p2);
    Msg.writeString(p3);
    Msg.finish(412, "CG_FACEBOOK_SET");
  }

  static CG_CHARGEGIFT_GET(p1: number): void {
    if (!Msg.begin(414)) return;
    Msg.writeByte(p1);
    Msg.finish(414, "CG_CHARGEGIFT_GET");
  }

  static CG_CHARGEGIFT_QUERY(): void {
    if (!Msg.begin(415)) return;
    Msg.finish(415, "CG_CHARGEGIFT_QUERY");
  }

  static CG_RESOLVE_LIST(p1: ArrayLike<number>): void {
    if (!Msg.begin(418)) return;
    Msg.writeShortArray(p1);
    Msg.finish(418, "CG_RESOLVE_LIST");
  }

  static CG_RESOLVE_QUICK(): void {
    if (!Msg.begin(419)) return;
    Msg.finish(419, "CG_RESOLVE_QUICK");
  }

  static CG_BILLBOARD_BREAKLV(): void {
    if (!Msg.begin(420)) return;
    Msg.finish(420, "CG_BILLBOARD_BREAKLV");
  }

  static CG_RECAST_START(p1: number, p2: number): void {
    if (!Msg.begin(422)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(422, "CG_RECAST_START");
  }

  static CG_RECAST_QUERY(p1: number, p2: number): void {
    if (!Msg.begin(423)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(423, "CG_RECAST_QUERY");
  }

  static CG_RECAST_CHOOSE(p1: number): void {
    if (!Msg.begin(426)) return;
    Msg.writeByte(p1);
    Msg.finish(426, "CG_RECAST_CHOOSE");
  }

  static CG_COPY_MATCHING_END(): void {
    if (!Msg.begin(428)) return;
    Msg.finish(428, "CG_COPY_MATCHING_END");
  }

  static CG_COPY_MATCHING_START(): void {
    if (!Msg.begin(429)) return;
    Msg.finish(429, "CG_COPY_MATCHING_START");
  }

  static CG_COPY_MATCHING_READY(): void {
    if (!Msg.begin(432)) return;
    Msg.finish(432, "CG_COPY_MATCHING_READY");
  }

  static CG_BILLBOARD_BUY(p1: number): void {
    if (!Msg.begin(433)) return;
    Msg.writeInt(p1);
    Msg.finish(433, "CG_BILLBOARD_BUY");
  }

  static CG_BILLBOARD_SHOP(): void {
    if (!Msg.begin(434)) return;
    Msg.finish(434, "CG_BILLBOARD_SHOP");
  }

  static CG_QQPF_DAILY_GET(p1: number): void {
    if (!Msg.begin(440)) return;
    Msg.writeShort(p1);
    Msg.finish(440, "CG_QQPF_DAILY_GET");
  }

  static CG_FLASHSALE_QUERY2(): void {
    if (!Msg.begin(441)) return;
    Msg.finish(441, "CG_FLASHSALE_QUERY2");
  }

  static CG_PRESENT_CHECK(p1: number): void {
    if (!Msg.begin(445)) return;
    Msg.writeShort(p1);
    Msg.finish(445, "CG_PRESENT_CHECK");
  }

  static CG_HERO_HELP(p1: number): void {
    if (!Msg.begin(447)) return;
    Msg.writeInt(p1);
    Msg.finish(447, "CG_HERO_HELP");
  }

  static CG_ENTER_CAVE_OK(): void {
    if (!Msg.begin(448)) return;
    Msg.finish(448, "CG_ENTER_CAVE_OK");
  }

  static CG_FASHION_WEAR(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(451)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.writeShort(p3);
    Msg.finish(451, "CG_FASHION_WEAR");
  }

  static CG_CDK(p1: string, p2: string): void {
    if (!Msg.begin(452)) return;
    Msg.writeString(p1);
    Msg.writeString(p2);
    Msg.finish(452, "CG_CDK");
  }

  static CG_TOPUP_SECOND_GET(): void {
    if (!Msg.begin(454)) return;
    Msg.finish(454, "CG_TOPUP_SECOND_GET");
  }

  static CG_QQ_ATTR(): void {
    if (!Msg.begin(458)) return;
    Msg.finish(458, "CG_QQ_ATTR");
  }

  static CG_QQ_DAILY_GET(): void {
    if (!Msg.begin(459)) return;
    Msg.finish(459, "CG_QQ_DAILY_GET");
  }

  static CG_QQ_DAILY_QUERY(): void {
    if (!Msg.begin(460)) return;
    Msg.finish(460, "CG_QQ_DAILY_QUERY");
  }

  static CG_QQ_LV_GET(p1: number): void {
    if (!Msg.begin(461)) return;
    Msg.writeInt(p1);
    Msg.finish(461, "CG_QQ_LV_GET");
  }

  static CG_QQ_LV_QUERY(): void {
    if (!Msg.begin(462)) return;
    Msg.finish(462, "CG_QQ_LV_QUERY");
  }

  static CG_QQ_START_GET(): void {
    if (!Msg.begin(463)) return;
    Msg.finish(463, "CG_QQ_START_GET");
  }

  static CG_QQ_START_QUERY(): void {
    if (!Msg.begin(464)) return;
    Msg.finish(464, "CG_QQ_START_QUERY");
  }

  static CG_QQPF_DAILY_QUERY(p1: number): void {
    if (!Msg.begin(468)) return;
    Msg.writeShort(p1);
    Msg.finish(468, "CG_QQPF_DAILY_QUERY");
  }

  static CG_WANBA_LIBAO(p1: number): void {
    if (!Msg.begin(476)) return;
    Msg.writeInt(p1);
    Msg.finish(476, "CG_WANBA_LIBAO");
  }

  static CG_CAVELOG_HARVEST(p1: number): void {
    if (!Msg.begin(478)) return;
    Msg.writeByte(p1);
    Msg.finish(478, "CG_CAVELOG_HARVEST");
  }

  static CG_TIMELIMIT_TASK_SUBLIST(p1: number): void {
    if (!Msg.begin(483)) return;
    Msg.writeShort(p1);
    Msg.finish(483, "CG_TIMELIMIT_TASK_SUBLIST");
  }

  static CG_ZRK_TOKEN(p1: number, p2: number): void {
    if (!Msg.begin(484)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(484, "CG_ZRK_TOKEN");
  }

  static CG_TOPUP_BUY_TOKEN(p1: number): void {
    if (!Msg.begin(485)) return;
    Msg.writeShort(p1);
    Msg.finish(485, "CG_TOPUP_BUY_TOKEN");
  }

  static CG_GEM_RESOLVE(p1: number): void {
    if (!Msg.begin(488)) return;
    Msg.writeInt(p1);
    Msg.finish(488, "CG_GEM_RESOLVE");
  }

  static CG_MONSTERCARD_LVUP(p1: number): void {
    if (!Msg.begin(489)) return;
    Msg.writeInt(p1);
    Msg.finish(489, "CG_MONSTERCARD_LVUP");
  }

  static CG_WUJIN_ENTER(): void {
    if (!Msg.begin(490)) return;
    Msg.finish(490, "CG_WUJIN_ENTER");
  }

  static CG_MONSTERCARD_GROUP(): void {
    if (!Msg.begin(491)) return;
    Msg.finish(491, "CG_MONSTERCARD_GROUP");
  }

  static CG_MONSTERCARD_QUERY(): void {
    if (!Msg.begin(492)) return;
    Msg.finish(492, "CG_MONSTERCARD_QUERY");
  }

  static CG_BUY_TOKEN(p1: number): void {
    if (!Msg.begin(495)) return;
    Msg.writeInt(p1);
    Msg.finish(495, "CG_BUY_TOKEN");
  }

  static CG_WORLDBOSS_REWARD_LIST(): void {
    if (!Msg.begin(497)) return;
    Msg.finish(497, "CG_WORLDBOSS_REWARD_LIST");
  }

  static CG_QQPF_LV_GET(p1: number, p2: number): void {
    if (!Msg.begin(499)) return;
    Msg.writeShort(p1);
    Msg.writeInt(p2);
    Msg.finish(499, "CG_QQPF_LV_GET");
  }

  static CG_QQPF_LV_QUERY(p1: number): void {
    if (!Msg.begin(500)) return;
    Msg.writeShort(p1);
    Msg.finish(500, "CG_QQPF_LV_QUERY");
  }

  static CG_QQPF_START_GET(p1: number): void {
    if (!Msg.begin(501)) return;
    Msg.writeShort(p1);
    Msg.finish(501, "CG_QQPF_START_GET");
  }

  static CG_QQPF_START_QUERY(p1: number): void {
    if (!Msg.begin(502)) return;
    Msg.writeShort(p1);
    Msg.finish(502, "CG_QQPF_START_QUERY");
  }

  static CG_HORSE_BATTLE(p1: number): void {
    if (!Msg.begin(509)) return;
    Msg.writeShort(p1);
    Msg.finish(509, "CG_HORSE_BATTLE");
  }

  static CG_HORSE_OPEN(p1: number): void {
    if (!Msg.begin(511)) return;
    Msg.writeShort(p1);
    Msg.finish(511, "CG_HORSE_OPEN");
  }

  static CG_HORSE_QUERY(): void {
    if (!Msg.begin(512)) return;
    Msg.finish(512, "CG_HORSE_QUERY");
  }

  static CG_HORSE_STRENGTH(p1: number): void {
    if (!Msg.begin(513)) return;
    Msg.writeShort(p1);
    Msg.finish(513, "CG_HORSE_STRENGTH");
  }

  static CG_SEVENDAY_DAILY_GET(p1: number, p2: number): void {
    if (!Msg.begin(518)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(518, "CG_SEVENDAY_DAILY_GET");
  }

  static CG_SEVENDAY_DAYSLIBAO_GET(p1: number, p2: number): void {
    if (!Msg.begin(519)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(519, "CG_SEVENDAY_DAYSLIBAO_GET");
  }

  static CG_SEVENDAY_QUERY(): void {
    if (!Msg.begin(520)) return;
    Msg.finish(520, "CG_SEVENDAY_QUERY");
  }

  static CG_DATI_BILLBOARD(): void {
    if (!Msg.begin(524)) return;
    Msg.finish(524, "CG_DATI_BILLBOARD");
  }

  static CG_ROLENAME_CHANGE(p1: string): void {
    if (!Msg.begin(527)) return;
    Msg.writeString(p1);
    Msg.finish(527, "CG_ROLENAME_CHANGE");
  }

  static CG_RACE_ENROLL(p1: number): void {
    if (!Msg.begin(529)) return;
    Msg.writeByte(p1);
    Msg.finish(529, "CG_RACE_ENROLL");
  }

  static CG_RACE_REWARD(): void {
    if (!Msg.begin(530)) return;
    Msg.finish(530, "CG_RACE_REWARD");
  }

  static CG_SHOP_YUANBAO_BUY(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(532)) return;
    Msg.writeByte(p1);
    Msg.writeInt(p2);
    Msg.writeInt(p3);
    Msg.finish(532, "CG_SHOP_YUANBAO_BUY");
  }

  static CG_MONSTERCARD_ADD_CAP(): void {
    if (!Msg.begin(537)) return;
    Msg.finish(537, "CG_MONSTERCARD_ADD_CAP");
  }

  static CG_MONSTERCARD_BUY_ITEM(p1: number): void {
    if (!Msg.begin(538)) return;
    Msg.writeByte(p1);
    Msg.finish(538, "CG_MONSTERCARD_BUY_ITEM");
  }

  static CG_MONSTERCARD_BUY_LIST(p1: number): void {
    if (!Msg.begin(539)) return;
    Msg.writeByte(p1);
    Msg.finish(539, "CG_MONSTERCARD_BUY_LIST");
  }

  static CG_MONSTERCARD_BUY_REFRESH(): void {
    if (!Msg.begin(540)) return;
    Msg.finish(540, "CG_MONSTERCARD_BUY_REFRESH");
  }

  static CG_MONSTERCARD_SALE_DOWN(p1: number): void {
    if (!Msg.begin(541)) return;
    Msg.writeByte(p1);
    Msg.finish(541, "CG_MONSTERCARD_SALE_DOWN");
  }

  static CG_MONSTERCARD_SALE_ITEM(p1: ArrayLike<number>, p2: ArrayLike<number>, p3: ArrayLike<number>): void {
    if (!Msg.begin(542)) return;
    Msg.writeIntArray(p1);
    Msg.writeShortArray(p2);
    Msg.writeIntArray(p3);
    Msg.finish(542, "CG_MONSTERCARD_SALE_ITEM");
  }

  static CG_MONSTERCARD_SALE_LIST(): void {
    if (!Msg.begin(543)) return;
    Msg.finish(543, "CG_MONSTERCARD_SALE_LIST");
  }

  static CG_MONSTERCARD_CARDS_LIST(): void {
    if (!Msg.begin(551)) return;
    Msg.finish(551, "CG_MONSTERCARD_CARDS_LIST");
  }

  static CG_MONSTERCARD_SALE_UP(p1: number): void {
    if (!Msg.begin(552)) return;
    Msg.writeByte(p1);
    Msg.finish(552, "CG_MONSTERCARD_SALE_UP");
  }

  static CG_SKILL_MULTI_FIRE(p1: number, p2: number, p3: number, p4: number): void {
    if (!Msg.begin(554)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.writeInt(p4);
    Msg.finish(554, "CG_SKILL_MULTI_FIRE");
  }

  static CG_SHOP_YUANBAO_QUERY(p1: number): void {
    if (!Msg.begin(556)) return;
    Msg.writeByte(p1);
    Msg.finish(556, "CG_SHOP_YUANBAO_QUERY");
  }

  static CG_BREAKLV_GIFT_BUY(): void {
    if (!Msg.begin(559)) return;
    Msg.finish(559, "CG_BREAKLV_GIFT_BUY");
  }

  static CG_BREAKLV_GIFT_QUERY(): void {
    if (!Msg.begin(560)) return;
    Msg.finish(560, "CG_BREAKLV_GIFT_QUERY");
  }

  static CG_JINGYANCHI_QUERY(): void {
    if (!Msg.begin(562)) return;
    Msg.finish(562, "CG_JINGYANCHI_QUERY");
  }

  static CG_FRIEND_APPLY(p1: string): void {
    if (!Msg.begin(566)) return;
    Msg.writeString(p1);
    Msg.finish(566, "CG_FRIEND_APPLY");
  }

  static CG_FRIEND_APPLY_QUERY(): void {
    if (!Msg.begin(567)) return;
    Msg.finish(567, "CG_FRIEND_APPLY_QUERY");
  }

  static CG_FRIEND_BILLBOARDYUANBAO(p1: string, p2: number): void {
    if (!Msg.begin(568)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.finish(568, "CG_FRIEND_BILLBOARDYUANBAO");
  }

  static CG_FRIEND_DEL(p1: string): void {
    if (!Msg.begin(569)) return;
    Msg.writeString(p1);
    Msg.finish(569, "CG_FRIEND_DEL");
  }

  static CG_FRIEND_QUERY(p1: string): void {
    if (!Msg.begin(570)) return;
    Msg.writeString(p1);
    Msg.finish(570, "CG_FRIEND_QUERY");
  }

  static CG_FRIEND_OP(p1: string, p2: number): void {
    if (!Msg.begin(575)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.finish(575, "CG_FRIEND_OP");
  }

  static CG_FRIEND_CALL(p1: string): void {
    if (!Msg.begin(581)) return;
    Msg.writeString(p1);
    Msg.finish(581, "CG_FRIEND_CALL");
  }

  static CG_FRIEND_CALL_QUERY(): void {
    if (!Msg.begin(582)) return;
    Msg.finish(582, "CG_FRIEND_CALL_QUERY");
  }

  static CG_EVENT_SHARE_GET(p1: number): void {
    if (!Msg.begin(584)) return;
    Msg.writeByte(p1);
    Msg.finish(584, "CG_EVENT_SHARE_GET");
  }

  static CG_XKZL_REWARDS_SHOW(): void {
    if (!Msg.begin(587)) return;
    Msg.finish(587, "CG_XKZL_REWARDS_SHOW");
  }

  static CG_UNION_OP(p1: string, p2: number): void {
    if (!Msg.begin(590)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.finish(590, "CG_UNION_OP");
  }

  static CG_UNION_CREATE(p1: string): void {
    if (!Msg.begin(591)) return;
    Msg.writeString(p1);
    Msg.finish(591, "CG_UNION_CREATE");
  }

  static CG_UNION_DETAIL(p1: string): void {
    if (!Msg.begin(592)) return;
    Msg.writeString(p1);
    Msg.finish(592, "CG_UNION_DETAIL");
  }

  static CG_UNION_JOB(p1: string, p2: number): void {
    if (!Msg.begin(593)) return;
    Msg.writeString(p1);
    Msg.writeShort(p2);
    Msg.finish(593, "CG_UNION_JOB");
  }

  static CG_UNION_JOIN(p1: string, p2: number): void {
    if (!Msg.begin(594)) return;
    Msg.writeString(p1);
    Msg.writeShort(p2);
    Msg.finish(594, "CG_UNION_JOIN");
  }

  static CG_UNION_KICK(p1: string): void {
    if (!Msg.begin(595)) return;
    Msg.writeString(p1);
    Msg.finish(595, "CG_UNION_KICK");
  }

  static CG_UNION_LEAVE(): void {
    if (!Msg.begin(596)) return;
    Msg.finish(596, "CG_UNION_LEAVE");
  }

  static CG_UNION_LIST(p1: string, p2: number): void {
    if (!Msg.begin(597)) return;
    Msg.writeString(p1);
    Msg.writeShort(p2);
    Msg.finish(597, "CG_UNION_LIST");
  }

  static CG_UNION_SHOP_LIST(): void {
    if (!Msg.begin(598)) return;
    Msg.finish(598, "CG_UNION_SHOP_LIST");
  }

  static CG_UNION_QUERY(): void {
    if (!Msg.begin(599)) return;
    Msg.finish(599, "CG_UNION_QUERY");
  }

  static CG_UNION_RESIGN(): void {
    if (!Msg.begin(600)) return;
    Msg.finish(600, "CG_UNION_RESIGN");
  }

  static CG_QQPF_DAYS_GET(p1: number, p2: number): void {
    if (!Msg.begin(608)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(608, "CG_QQPF_DAYS_GET");
  }

  static CG_QQPF_DAYS_QUERY(p1: number): void {
    if (!Msg.begin(609)) return;
    Msg.writeShort(p1);
    Msg.finish(609, "CG_QQPF_DAYS_QUERY");
  }

  static CG_FAVORITE_QUERY(): void {
    if (!Msg.begin(612)) return;
    Msg.finish(612, "CG_FAVORITE_QUERY");
  }

  static CG_TITLE_QUERY(): void {
    if (!Msg.begin(615)) return;
    Msg.finish(615, "CG_TITLE_QUERY");
  }

  static CG_TITLE_USE(p1: number): void {
    if (!Msg.begin(616)) return;
    Msg.writeInt(p1);
    Msg.finish(616, "CG_TITLE_USE");
  }

  static CG_TITLE_SET_NONEW(p1: number): void {
    if (!Msg.begin(619)) return;
    Msg.writeShort(p1);
    Msg.finish(619, "CG_TITLE_SET_NONEW");
  }

  static CG_MERGEACT_AIM_GET(p1: number, p2: number): void {
    if (!Msg.begin(621)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(621, "CG_MERGEACT_AIM_GET");
  }

  static CG_MERGEACT_AIM_QUERY(): void {
    if (!Msg.begin(622)) return;
    Msg.finish(622, "CG_MERGEACT_AIM_QUERY");
  }

  static CG_MERGEACT_SSHOP_BUY(p1: number): void {
    if (!Msg.begin(624)) return;
    Msg.writeInt(p1);
    Msg.finish(624, "CG_MERGEACT_SSHOP_BUY");
  }

  static CG_MERGEACT_SSHOP_QUERY(): void {
    if (!Msg.begin(625)) return;
    Msg.finish(625, "CG_MERGEACT_SSHOP_QUERY");
  }

  static CG_MERGEACT_YSHOP_BUY(p1: number): void {
    if (!Msg.begin(626)) return;
    Msg.writeInt(p1);
    Msg.finish(626, "CG_MERGEACT_YSHOP_BUY");
  }

  static CG_MERGEACT_YSHOP_QUERY(): void {
    if (!Msg.begin(627)) return;
    Msg.finish(627, "CG_MERGEACT_YSHOP_QUERY");
  }

  static CG_TITLE_CONFIG(): void {
    if (!Msg.begin(633)) return;
    Msg.finish(633, "CG_TITLE_CONFIG");
  }

  static CG_MERGEACT_BILLBOARD(): void {
    if (!Msg.begin(637)) return;
    Msg.finish(637, "CG_MERGEACT_BILLBOARD");
  }

  static CG_MJSL_QUERY(): void {
    if (!Msg.begin(640)) return;
    Msg.finish(640, "CG_MJSL_QUERY");
  }

  static CG_DRAW_JIFEN_GET(p1: number): void {
    if (!Msg.begin(644)) return;
    Msg.writeByte(p1);
    Msg.finish(644, "CG_DRAW_JIFEN_GET");
  }

  static CG_OPENACT_AIM_GET(p1: number, p2: number): void {
    if (!Msg.begin(645)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(645, "CG_OPENACT_AIM_GET");
  }

  static CG_OPENACT_AIM_QUERY(): void {
    if (!Msg.begin(646)) return;
    Msg.finish(646, "CG_OPENACT_AIM_QUERY");
  }

  static CG_OPENACT_BILLBOARD(): void {
    if (!Msg.begin(647)) return;
    Msg.finish(647, "CG_OPENACT_BILLBOARD");
  }

  static CG_MJSL_ENTER(p1: number): void {
    if (!Msg.begin(651)) return;
    Msg.writeInt(p1);
    Msg.finish(651, "CG_MJSL_ENTER");
  }

  static CG_DAILY_ACT_QUERY(): void {
    if (!Msg.begin(654)) return;
    Msg.finish(654, "CG_DAILY_ACT_QUERY");
  }

  static CG_MJSL_FAIL(): void {
    if (!Msg.begin(656)) return;
    Msg.finish(656, "CG_MJSL_FAIL");
  }

  static CG_RESOURCE_ENTER(p1: number): void {
    if (!Msg.begin(658)) return;
    Msg.writeShort(p1);
    Msg.finish(658, "CG_RESOURCE_ENTER");
  }

  static CG_RESOURCE_LOG(p1: number): void {
    if (!Msg.begin(659)) return;
    Msg.writeShort(p1);
    Msg.finish(659, "CG_RESOURCE_LOG");
  }

  static CG_RESOURCE_QUERY(p1: number, p2: number): void {
    if (!Msg.begin(660)) return;
    Msg.writeByte(p1);
    Msg.writeInt(p2);
    Msg.finish(660, "CG_RESOURCE_QUERY");
  }

  static CG_SCORESHOP_BUY(p1: number): void {
    if (!Msg.begin(666)) return;
    Msg.writeInt(p1);
    Msg.finish(666, "CG_SCORESHOP_BUY");
  }

  static CG_SCORESHOP_QUERY(): void {
    if (!Msg.begin(667)) return;
    Msg.finish(667, "CG_SCORESHOP_QUERY");
  }

  static CG_SPYBSHOP_BUY(p1: number): void {
    if (!Msg.begin(668)) return;
    Msg.writeInt(p1);
    Msg.finish(668, "CG_SPYBSHOP_BUY");
  }

  static CG_SPYBSHOP_QUERY(): void {
    if (!Msg.begin(669)) return;
    Msg.finish(669, "CG_SPYBSHOP_QUERY");
  }

  static CG_DEGREE_GET(p1: number): void {
    if (!Msg.begin(678)) return;
    Msg.writeShort(p1);
    Msg.finish(678, "CG_DEGREE_GET");
  }

  static CG_DAILY_COPY_ENTER(p1: number): void {
    if (!Msg.begin(681)) return;
    Msg.writeByte(p1);
    Msg.finish(681, "CG_DAILY_COPY_ENTER");
  }

  static CG_DAILY_BOSS_BASE_QUERY(): void {
    if (!Msg.begin(684)) return;
    Msg.finish(684, "CG_DAILY_BOSS_BASE_QUERY");
  }

  static CG_DAILY_BOSS_FIGHT(p1: number): void {
    if (!Msg.begin(685)) return;
    Msg.writeShort(p1);
    Msg.finish(685, "CG_DAILY_BOSS_FIGHT");
  }

  static CG_DAILY_BOSS_INFO(): void {
    if (!Msg.begin(686)) return;
    Msg.finish(686, "CG_DAILY_BOSS_INFO");
  }

  static CG_WISH_LIST(): void {
    if (!Msg.begin(687)) return;
    Msg.finish(687, "CG_WISH_LIST");
  }

  static CG_TIMELIMIT_TASK_GET(p1: number, p2: number): void {
    if (!Msg.begin(690)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(690, "CG_TIMELIMIT_TASK_GET");
  }

  static CG_TIMELIMIT_TASK_LIST(): void {
    if (!Msg.begin(691)) return;
    Msg.finish(691, "CG_TIMELIMIT_TASK_LIST");
  }

  static CG_SECRET_ROOM_CHECK(): void {
    if (!Msg.begin(695)) return;
    Msg.finish(695, "CG_SECRET_ROOM_CHECK");
  }

  static CG_DRAW_CARD_GET(p1: number): void {
    if (!Msg.begin(697)) return;
    Msg.writeByte(p1);
    Msg.finish(697, "CG_DRAW_CARD_GET");
  }

  static CG_DRAW_CARD_POOL_QUERY(): void {
    if (!Msg.begin(698)) return;
    Msg.finish(698, "CG_DRAW_CARD_POOL_QUERY");
  }

  static CG_DRAW_CARD_QUERY(): void {
    if (!Msg.begin(699)) return;
    Msg.finish(699, "CG_DRAW_CARD_QUERY");
  }

  static CG_JINGLING_BUY(p1: number): void {
    if (!Msg.begin(703)) return;
    Msg.writeShort(p1);
    Msg.finish(703, "CG_JINGLING_BUY");
  }

  static CG_ACE_GET(p1: number): void {
    if (!Msg.begin(708)) return;
    Msg.writeInt(p1);
    Msg.finish(708, "CG_ACE_GET");
  }

  static CG_CRAZYBANG_AIM_GET(p1: number, p2: number): void {
    if (!Msg.begin(709)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(709, "CG_CRAZYBANG_AIM_GET");
  }

  static CG_CRAZYBANG_AIM_QUERY(): void {
    if (!Msg.begin(711)) return;
    Msg.finish(711, "CG_CRAZYBANG_AIM_QUERY");
  }

  static CG_CRAZYBANG_BILLBOARD(): void {
    if (!Msg.begin(712)) return;
    Msg.finish(712, "CG_CRAZYBANG_BILLBOARD");
  }

  static CG_MAGIC_DESK_PUT(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(716)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.writeInt(p3);
    Msg.finish(716, "CG_MAGIC_DESK_PUT");
  }

  static CG_HORSE_RACE_GET(): void {
    if (!Msg.begin(721)) return;
    Msg.finish(721, "CG_HORSE_RACE_GET");
  }

  static CG_HORSE_RACE_QUERY(): void {
    if (!Msg.begin(722)) return;
    Msg.finish(722, "CG_HORSE_RACE_QUERY");
  }

  static CG_HORSE_RACE_SET(p1: number): void {
    if (!Msg.begin(723)) return;
    Msg.writeShort(p1);
    Msg.finish(723, "CG_HORSE_RACE_SET");
  }

  static CG_RICH_END(): void {
    if (!Msg.begin(729)) return;
    Msg.finish(729, "CG_RICH_END");
  }

  static CG_RICH_ENTER(): void {
    if (!Msg.begin(730)) return;
    Msg.finish(730, "CG_RICH_ENTER");
  }

  static CG_RICH_GO(): void {
    if (!Msg.begin(731)) return;
    Msg.finish(731, "CG_RICH_GO");
  }

  static CG_RICH_QUERY(): void {
    if (!Msg.begin(734)) return;
    Msg.finish(734, "CG_RICH_QUERY");
  }

  static CG_RICH_RANK(): void {
    if (!Msg.begin(736)) return;
    Msg.finish(736, "CG_RICH_RANK");
  }

  static CG_BAG_TO_RICHBAG(p1: number, p2: number): void {
    if (!Msg.begin(740)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(740, "CG_BAG_TO_RICHBAG");
  }

  static CG_RICHBAG_ADD_CAP(p1: number): void {
    if (!Msg.begin(741)) return;
    Msg.writeByte(p1);
    Msg.finish(741, "CG_RICHBAG_ADD_CAP");
  }

  static CG_RICHBAG_LIST(): void {
    if (!Msg.begin(742)) return;
    Msg.finish(742, "CG_RICHBAG_LIST");
  }

  static CG_RICHBAG_TO_BAG(p1: number): void {
    if (!Msg.begin(743)) return;
    Msg.writeShort(p1);
    Msg.finish(743, "CG_RICHBAG_TO_BAG");
  }

  static CG_WX_SHARE_OK(): void {
    if (!Msg.begin(751)) return;
    Msg.finish(751, "CG_WX_SHARE_OK");
  }

  static CG_WEIXIN_FRIENDHELP_QUERY(): void {
    if (!Msg.begin(752)) return;
    Msg.finish(752, "CG_WEIXIN_FRIENDHELP_QUERY");
  }

  static CG_YIWU_SELECT(p1: number): void {
    if (!Msg.begin(754)) return;
    Msg.writeInt(p1);
    Msg.finish(754, "CG_YIWU_SELECT");
  }

  static CG_LIANSAI_MOBAI(p1: number, p2: number): void {
    if (!Msg.begin(756)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(756, "CG_LIANSAI_MOBAI");
  }

  static CG_LIANSAI_QUERY(p1: number): void {
    if (!Msg.begin(757)) return;
    Msg.writeByte(p1);
    Msg.finish(757, "CG_LIANSAI_QUERY");
  }

  static CG_LIANSAI_LOG(): void {
    if (!Msg.begin(760)) return;
    Msg.finish(760, "CG_LIANSAI_LOG");
  }

  static CG_HUNTER_END(): void {
    if (!Msg.begin(762)) return;
    Msg.finish(762, "CG_HUNTER_END");
  }

  static CG_HUNTER_GET(): void {
    if (!Msg.begin(763)) return;
    Msg.finish(763, "CG_HUNTER_GET");
  }

  static CG_YIWU_USE(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(765)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(765, "CG_YIWU_USE");
  }

  static CG_WEIXINLIBAO_QUERY(): void {
    if (!Msg.begin(767)) return;
    Msg.finish(767, "CG_WEIXINLIBAO_QUERY");
  }

  static CG_ROBOT_FIGHT(): void {
    if (!Msg.begin(769)) return;
    Msg.finish(769, "CG_ROBOT_FIGHT");
  }

  static CG_ROBOT_LOGIN(p1: number): void {
    if (!Msg.begin(770)) return;
    Msg.writeInt(p1);
    Msg.finish(770, "CG_ROBOT_LOGIN");
  }

  static CG_ROBOT_HEARTBEAT(): void {
    if (!Msg.begin(771)) return;
    Msg.finish(771, "CG_ROBOT_HEARTBEAT");
  }

  static CG_HUNTER_QUERY(): void {
    if (!Msg.begin(772)) return;
    Msg.finish(772, "CG_HUNTER_QUERY");
  }

  static CG_HUNTER_START(): void {
    if (!Msg.begin(773)) return;
    Msg.finish(773, "CG_HUNTER_START");
  }

  static CG_WXDL_FINISH(): void {
    if (!Msg.begin(777)) return;
    Msg.finish(777, "CG_WXDL_FINISH");
  }

  static CG_SLAVE_RELEASE(p1: string): void {
    if (!Msg.begin(778)) return;
    Msg.writeString(p1);
    Msg.finish(778, "CG_SLAVE_RELEASE");
  }

  static CG_SLAVE_ROB(p1: string): void {
    if (!Msg.begin(779)) return;
    Msg.writeString(p1);
    Msg.finish(779, "CG_SLAVE_ROB");
  }

  static CG_SLAVE_AFTER_WIN(p1: string): void {
    if (!Msg.begin(782)) return;
    Msg.writeString(p1);
    Msg.finish(782, "CG_SLAVE_AFTER_WIN");
  }

  static CG_XILIAN_DO(p1: number, p2: number, p3: ArrayLike<number>): void {
    if (!Msg.begin(784)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.writeByteArray(p3);
    Msg.finish(784, "CG_XILIAN_DO");
  }

  static CG_XILIAN_QUERY(): void {
    if (!Msg.begin(786)) return;
    Msg.finish(786, "CG_XILIAN_QUERY");
  }

  static CG_DAILY_CHARGE_GET(): void {
    if (!Msg.begin(788)) return;
    Msg.finish(788, "CG_DAILY_CHARGE_GET");
  }

  static CG_DAILY_CHARGE_QUERY(): void {
    if (!Msg.begin(789)) return;
    Msg.finish(789, "CG_DAILY_CHARGE_QUERY");
  }

  static CG_WEIXIN_SHARE_OK(p1: number): void {
    if (!Msg.begin(792)) return;
    Msg.writeByte(p1);
    Msg.finish(792, "CG_WEIXIN_SHARE_OK");
  }

  static CG_TENCENT_BUY(p1: number, p2: string, p3: string, p4: string, p5: number, p6: number, p7: number): void {
    if (!Msg.begin(793)) return;
    Msg.writeInt(p1);
    Msg.writeString(p2);
    Msg.writeString(p3);
    Msg.writeString(p4);
    Msg.writeInt(p5);
    Msg.writeInt(p6);
    Msg.writeInt(p7);
    Msg.finish(793, "CG_TENCENT_BUY");
  }

  static CG_XILIAN_ITEM_QUERY(p1: number, p2: number): void {
    if (!Msg.begin(798)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(798, "CG_XILIAN_ITEM_QUERY");
  }

  static CG_WXDL_CREATEMONSTER(): void {
    if (!Msg.begin(801)) return;
    Msg.finish(801, "CG_WXDL_CREATEMONSTER");
  }

  static CG_TENCENT_REFRESH(): void {
    if (!Msg.begin(803)) return;
    Msg.finish(803, "CG_TENCENT_REFRESH");
  }

  static CG_TASK_SHARE_OK(): void {
    if (!Msg.begin(805)) return;
    Msg.finish(805, "CG_TASK_SHARE_OK");
  }

  static CG_UNION_JOIN_LIST(): void {
    if (!Msg.begin(806)) return;
    Msg.finish(806, "CG_UNION_JOIN_LIST");
  }

  static CG_UNION_MEMBER_LIST(): void {
    if (!Msg.begin(807)) return;
    Msg.finish(807, "CG_UNION_MEMBER_LIST");
  }

  static CG_UNION_RANK_LIST(): void {
    if (!Msg.begin(808)) return;
    Msg.finish(808, "CG_UNION_RANK_LIST");
  }

  static CG_UNION_SHOP_BUY(p1: number): void {
    if (!Msg.begin(812)) return;
    Msg.writeInt(p1);
    Msg.finish(812, "CG_UNION_SHOP_BUY");
  }

  static CG_UNION_BOSS_ENTER(p1: number): void {
    if (!Msg.begin(814)) return;
    Msg.writeByte(p1);
    Msg.finish(814, "CG_UNION_BOSS_ENTER");
  }

  static CG_UNION_BOSS_OPEN(p1: number, p2: number): void {
    if (!Msg.begin(815)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(815, "CG_UNION_BOSS_OPEN");
  }

  static CG_UNION_BOSS_QUERY(): void {
    if (!Msg.begin(816)) return;
    Msg.finish(816, "CG_UNION_BOSS_QUERY");
  }

  static CG_UNION_INFO_SET(p1: string, p2: string): void {
    if (!Msg.begin(821)) return;
    Msg.writeString(p1);
    Msg.writeString(p2);
    Msg.finish(821, "CG_UNION_INFO_SET");
  }

  static CG_UNION_BUILD_QUERY(): void {
    if (!Msg.begin(822)) return;
    Msg.finish(822, "CG_UNION_BUILD_QUERY");
  }

  static CG_UNION_BUILD_SET(p1: number): void {
    if (!Msg.begin(823)) return;
    Msg.writeInt(p1);
    Msg.finish(823, "CG_UNION_BUILD_SET");
  }

  static CG_UNION_WAR_CHOOSE(p1: number): void {
    if (!Msg.begin(826)) return;
    Msg.writeByte(p1);
    Msg.finish(826, "CG_UNION_WAR_CHOOSE");
  }

  static CG_WEIXINSHARE_LUCKY_QUERY(): void {
    if (!Msg.begin(827)) return;
    Msg.finish(827, "CG_WEIXINSHARE_LUCKY_QUERY");
  }

  static CG_UNION_WAR_REWARDS_LIST(p1: number): void {
    if (!Msg.begin(831)) return;
    Msg.writeByte(p1);
    Msg.finish(831, "CG_UNION_WAR_REWARDS_LIST");
  }

  static CG_UNION_ACT_QUERY(): void {
    if (!Msg.begin(833)) return;
    Msg.finish(833, "CG_UNION_ACT_QUERY");
  }

  static CG_UNION_ACT_ENTER(p1: number): void {
    if (!Msg.begin(835)) return;
    Msg.writeByte(p1);
    Msg.finish(835, "CG_UNION_ACT_ENTER");
  }

  static CG_UNION_WAR_BEGIN(): void {
    if (!Msg.begin(836)) return;
    Msg.finish(836, "CG_UNION_WAR_BEGIN");
  }

  static CG_HUIZHANG_QUERY(): void {
    if (!Msg.begin(839)) return;
    Msg.finish(839, "CG_HUIZHANG_QUERY");
  }

  static CG_HUIZHANG_SET(p1: number): void {
    if (!Msg.begin(840)) return;
    Msg.writeByte(p1);
    Msg.finish(840, "CG_HUIZHANG_SET");
  }

  static CG_UNION_WAR_CHOOSE_MULTI(p1: number, p2: string, p3: string, p4: string, p5: string, p6: string): void {
    if (!Msg.begin(843)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.writeString(p3);
    Msg.writeString(p4);
    Msg.writeString(p5);
    Msg.writeString(p6);
    Msg.finish(843, "CG_UNION_WAR_CHOOSE_MULTI");
  }

  static CG_UNION_FIRST_GET(): void {
    if (!Msg.begin(844)) return;
    Msg.finish(844, "CG_UNION_FIRST_GET");
  }

  static CG_NO_USE(p1: string): void {
    if (!Msg.begin(846)) return;
    Msg.writeString(p1);
    Msg.finish(846, "CG_NO_USE");
  }

  static CG_NO_USE2(p1: string): void {
    if (!Msg.begin(848)) return;
    Msg.writeString(p1);
    Msg.finish(848, "CG_NO_USE2");
  }

  static CG_LISHANGLI_GET(): void {
    if (!Msg.begin(852)) return;
    Msg.finish(852, "CG_LISHANGLI_GET");
  }

  static CG_LISHANGLI_QUERY(): void {
    if (!Msg.begin(853)) return;
    Msg.finish(853, "CG_LISHANGLI_QUERY");
  }

  static CG_WINDSTONE_QUERY(): void {
    if (!Msg.begin(856)) return;
    Msg.finish(856, "CG_WINDSTONE_QUERY");
  }

  static CG_WINDSTONE_UP(): void {
    if (!Msg.begin(858)) return;
    Msg.finish(858, "CG_WINDSTONE_UP");
  }

  static CG_WEIXIN_SHAREWING_QUERY(): void {
    if (!Msg.begin(860)) return;
    Msg.finish(860, "CG_WEIXIN_SHAREWING_QUERY");
  }

  static CG_SMALLPROGGIFT_GET(): void {
    if (!Msg.begin(863)) return;
    Msg.finish(863, "CG_SMALLPROGGIFT_GET");
  }

  static CG_SMALLPROGGIFT_QUERY(): void {
    if (!Msg.begin(864)) return;
    Msg.finish(864, "CG_SMALLPROGGIFT_QUERY");
  }

  static CG_LUCAK_DRAW_BILLBOARD(): void {
    if (!Msg.begin(866)) return;
    Msg.finish(866, "CG_LUCAK_DRAW_BILLBOARD");
  }

  static CG_LUCKY_DRAW_SET(): void {
    if (!Msg.begin(867)) return;
    Msg.finish(867, "CG_LUCKY_DRAW_SET");
  }

  static CG_HUANHUA_PUTON(p1: number): void {
    if (!Msg.begin(872)) return;
    Msg.writeByte(p1);
    Msg.finish(872, "CG_HUANHUA_PUTON");
  }

  static CG_HUANHUA_ZHIGOU_QUERY(): void {
    if (!Msg.begin(873)) return;
    Msg.finish(873, "CG_HUANHUA_ZHIGOU_QUERY");
  }

  static CG_LUCKY_DRAW_QUERY(): void {
    if (!Msg.begin(876)) return;
    Msg.finish(876, "CG_LUCKY_DRAW_QUERY");
  }

  static CG_WANBA_CDK_GET(p1: number): void {
    if (!Msg.begin(877)) return;
    Msg.writeInt(p1);
    Msg.finish(877, "CG_WANBA_CDK_GET");
  }

  static CG_WANBA_VIP_FULI_GET(): void {
    if (!Msg.begin(879)) return;
    Msg.finish(879, "CG_WANBA_VIP_FULI_GET");
  }

  static CG_WANBA_VIP_FULI_QUERY(): void {
    if (!Msg.begin(880)) return;
    Msg.finish(880, "CG_WANBA_VIP_FULI_QUERY");
  }

  static CG_YUYI_TEHUI_QUERY(): void {
    if (!Msg.begin(883)) return;
    Msg.finish(883, "CG_YUYI_TEHUI_QUERY");
  }

  static CG_CHAOJI_TEHUI_QUERY(): void {
    if (!Msg.begin(886)) return;
    Msg.finish(886, "CG_CHAOJI_TEHUI_QUERY");
  }

  static CG_BLOOD_HUNTER_QUERY(): void {
    if (!Msg.begin(889)) return;
    Msg.finish(889, "CG_BLOOD_HUNTER_QUERY");
  }

  static CG_BLOOD_HUNTER_ENEMY(): void {
    if (!Msg.begin(891)) return;
    Msg.finish(891, "CG_BLOOD_HUNTER_ENEMY");
  }

  static CG_BLOOD_HUNTER_LOG(): void {
    if (!Msg.begin(892)) return;
    Msg.finish(892, "CG_BLOOD_HUNTER_LOG");
  }

  static CG_BLOOD_HUNTER_OP(p1: number, p2: string): void {
    if (!Msg.begin(893)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.finish(893, "CG_BLOOD_HUNTER_OP");
  }

  static CG_SKILL_AWAKE_LOCK(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(898)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(898, "CG_SKILL_AWAKE_LOCK");
  }

  static CG_SKILL_AWAKE_QUERY(p1: number): void {
    if (!Msg.begin(899)) return;
    Msg.writeShort(p1);
    Msg.finish(899, "CG_SKILL_AWAKE_QUERY");
  }

  static CG_SKILL_AWAKE_USE(p1: number): void {
    if (!Msg.begin(900)) return;
    Msg.writeShort(p1);
    Msg.finish(900, "CG_SKILL_AWAKE_USE");
  }

  static CG_SKILL_AWAKE_XILIAN(p1: number): void {
    if (!Msg.begin(901)) return;
    Msg.writeShort(p1);
    Msg.finish(901, "CG_SKILL_AWAKE_XILIAN");
  }

  static CG_SKILL_AWAKE_BEST(p1: number): void {
    if (!Msg.begin(909)) return;
    Msg.writeShort(p1);
    Msg.finish(909, "CG_SKILL_AWAKE_BEST");
  }

  static CG_KEFU_QUERY(): void {
    if (!Msg.begin(911)) return;
    Msg.finish(911, "CG_KEFU_QUERY");
  }

  static CG_CHAT_BAN(p1: string, p2: number): void {
    if (!Msg.begin(913)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.finish(913, "CG_CHAT_BAN");
  }

  static CG_BUG_REPORT(p1: number, p2: string): void {
    if (!Msg.begin(915)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.finish(915, "CG_BUG_REPORT");
  }

  static CG_SKILL_AWAKE_RATE(): void {
    if (!Msg.begin(917)) return;
    Msg.finish(917, "CG_SKILL_AWAKE_RATE");
  }

  static CG_GUANGGAO_FULI_GET(p1: number): void {
    if (!Msg.begin(919)) return;
    Msg.writeByte(p1);
    Msg.finish(919, "CG_GUANGGAO_FULI_GET");
  }

  static CG_GUANGGAO_GET(): void {
    if (!Msg.begin(920)) return;
    Msg.finish(920, "CG_GUANGGAO_GET");
  }

  static CG_GUANGGAO_HAOLI_OP(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(921)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(921, "CG_GUANGGAO_HAOLI_OP");
  }

  static CG_GUANGGAO_HAOLI_QUERY(): void {
    if (!Msg.begin(922)) return;
    Msg.finish(922, "CG_GUANGGAO_HAOLI_QUERY");
  }

  static CG_FRIEND_GUANGGAO_CARD(p1: string): void {
    if (!Msg.begin(926)) return;
    Msg.writeString(p1);
    Msg.finish(926, "CG_FRIEND_GUANGGAO_CARD");
  }

  static CG_HJLS_BUY(p1: number): void {
    if (!Msg.begin(927)) return;
    Msg.writeInt(p1);
    Msg.finish(927, "CG_HJLS_BUY");
  }

  static CG_HJLS_ENTER(p1: string): void {
    if (!Msg.begin(928)) return;
    Msg.writeString(p1);
    Msg.finish(928, "CG_HJLS_ENTER");
  }

  static CG_HJLS_FIGHT_SKILLS(): void {
    if (!Msg.begin(929)) return;
    Msg.finish(929, "CG_HJLS_FIGHT_SKILLS");
  }

  static CG_HJLS_JOIN(): void {
    if (!Msg.begin(930)) return;
    Msg.finish(930, "CG_HJLS_JOIN");
  }

  static CG_HJLS_QUERY(): void {
    if (!Msg.begin(931)) return;
    Msg.finish(931, "CG_HJLS_QUERY");
  }

  static CG_HJLS_RECORD(): void {
    if (!Msg.begin(932)) return;
    Msg.finish(932, "CG_HJLS_RECORD");
  }

  static CG_HJLS_REWARD_LIST(p1: number): void {
    if (!Msg.begin(933)) return;
    Msg.writeByte(p1);
    Msg.finish(933, "CG_HJLS_REWARD_LIST");
  }

  static CG_HJLS_SKILLS(p1: ArrayLike<number>): void {
    if (!Msg.begin(934)) return;
    Msg.writeShortArray(p1);
    Msg.finish(934, "CG_HJLS_SKILLS");
  }

  static CG_HJLS_TARGET(): void {
    if (!Msg.begin(935)) return;
    Msg.finish(935, "CG_HJLS_TARGET");
  }

  static CG_SOUND_CONFIG(p1: string): void {
    if (!Msg.begin(943)) return;
    Msg.writeString(p1);
    Msg.finish(943, "CG_SOUND_CONFIG");
  }

  static CG_PELMO_SHARE(): void {
    if (!Msg.begin(945)) return;
    Msg.finish(945, "CG_PELMO_SHARE");
  }

  static CG_PELMO_SHARE_GET(): void {
    if (!Msg.begin(946)) return;
    Msg.finish(946, "CG_PELMO_SHARE_GET");
  }

  static CG_PELMO_GUANZHU(): void {
    if (!Msg.begin(948)) return;
    Msg.finish(948, "CG_PELMO_GUANZHU");
  }

  static CG_GAMESTORY_FINISH(p1: number): void {
    if (!Msg.begin(949)) return;
    Msg.writeShort(p1);
    Msg.finish(949, "CG_GAMESTORY_FINISH");
  }

  static CG_HORSE_TEHUI_QUERY(): void {
    if (!Msg.begin(951)) return;
    Msg.finish(951, "CG_HORSE_TEHUI_QUERY");
  }

  static CG_PET_TEHUI_QUERY(): void {
    if (!Msg.begin(952)) return;
    Msg.finish(952, "CG_PET_TEHUI_QUERY");
  }

  static CG_CHONGGUAN_QUERY(): void {
    if (!Msg.begin(957)) return;
    Msg.finish(957, "CG_CHONGGUAN_QUERY");
  }

  static CG_JINGLING_QUERY(): void {
    if (!Msg.begin(960)) return;
    Msg.finish(960, "CG_JINGLING_QUERY");
  }

  static CG_TILI_BUY(): void {
    if (!Msg.begin(963)) return;
    Msg.finish(963, "CG_TILI_BUY");
  }

  static CG_TILI_OPENPANEL(): void {
    if (!Msg.begin(964)) return;
    Msg.finish(964, "CG_TILI_OPENPANEL");
  }

  static CG_TILI_QUERY(): void {
    if (!Msg.begin(967)) return;
    Msg.finish(967, "CG_TILI_QUERY");
  }

  static CG_GAMESTORY_MAP(p1: number): void {
    if (!Msg.begin(968)) return;
    Msg.writeInt(p1);
    Msg.finish(968, "CG_GAMESTORY_MAP");
  }

  static CG_HUANHUADUIHUAN_BUY(p1: number): void {
    if (!Msg.begin(969)) return;
    Msg.writeShort(p1);
    Msg.finish(969, "CG_HUANHUADUIHUAN_BUY");
  }

  static CG_HUANHUADUIHUAN_QUERY(): void {
    if (!Msg.begin(970)) return;
    Msg.finish(970, "CG_HUANHUADUIHUAN_QUERY");
  }

  static CG_KAIFU_QIANGGOU_QUERY(): void {
    if (!Msg.begin(972)) return;
    Msg.finish(972, "CG_KAIFU_QIANGGOU_QUERY");
  }

  static CG_DIANLIANG_TEQUAN_GET(): void {
    if (!Msg.begin(975)) return;
    Msg.finish(975, "CG_DIANLIANG_TEQUAN_GET");
  }

  static CG_DIANLIANG_TEQUAN_QUERY(): void {
    if (!Msg.begin(976)) return;
    Msg.finish(976, "CG_DIANLIANG_TEQUAN_QUERY");
  }

  static CG_MJSL_ENTERBOSS(): void {
    if (!Msg.begin(978)) return;
    Msg.finish(978, "CG_MJSL_ENTERBOSS");
  }

  static CG_LEICHONG_HAOLI_GET(p1: number): void {
    if (!Msg.begin(980)) return;
    Msg.writeByte(p1);
    Msg.finish(980, "CG_LEICHONG_HAOLI_GET");
  }

  static CG_LEICHONG_HAOLI_QUERY(): void {
    if (!Msg.begin(981)) return;
    Msg.finish(981, "CG_LEICHONG_HAOLI_QUERY");
  }

  static CG_MJSL_BILLBOARD(): void {
    if (!Msg.begin(984)) return;
    Msg.finish(984, "CG_MJSL_BILLBOARD");
  }

  static CG_MIBAO_BAOLING_QUERY(): void {
    if (!Msg.begin(986)) return;
    Msg.finish(986, "CG_MIBAO_BAOLING_QUERY");
  }

  static CG_WUJIN_PREVIEW(): void {
    if (!Msg.begin(987)) return;
    Msg.finish(987, "CG_WUJIN_PREVIEW");
  }

  static CG_UNION_TASK_GET(p1: number): void {
    if (!Msg.begin(989)) return;
    Msg.writeShort(p1);
    Msg.finish(989, "CG_UNION_TASK_GET");
  }

  static CG_UNION_TASK_QUERY(): void {
    if (!Msg.begin(990)) return;
    Msg.finish(990, "CG_UNION_TASK_QUERY");
  }

  static CG_DRAW_LUCKY_GET(p1: number): void {
    if (!Msg.begin(993)) return;
    Msg.writeByte(p1);
    Msg.finish(993, "CG_DRAW_LUCKY_GET");
  }

  static CG_DRAW_LUCKY_PRAISE(): void {
    if (!Msg.begin(994)) return;
    Msg.finish(994, "CG_DRAW_LUCKY_PRAISE");
  }

  static CG_DRAW_LUCKY_QUERY(): void {
    if (!Msg.begin(995)) return;
    Msg.finish(995, "CG_DRAW_LUCKY_QUERY");
  }

  static CG_UNION_PET_QUERY(): void {
    if (!Msg.begin(999)) return;
    Msg.finish(999, "CG_UNION_PET_QUERY");
  }

  static CG_UNION_PET_RANK(): void {
    if (!Msg.begin(1000)) return;
    Msg.finish(1000, "CG_UNION_PET_RANK");
  }

  static CG_UNION_PET_REWARD(): void {
    if (!Msg.begin(1001)) return;
    Msg.finish(1001, "CG_UNION_PET_REWARD");
  }

  static CG_UNION_PET_REWARD_OP(p1: number, p2: string): void {
    if (!Msg.begin(1002)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.finish(1002, "CG_UNION_PET_REWARD_OP");
  }

  static CG_UNION_PET_UP(p1: number): void {
    if (!Msg.begin(1003)) return;
    Msg.writeInt(p1);
    Msg.finish(1003, "CG_UNION_PET_UP");
  }

  static CG_UNION_WAR2_FIGHT(p1: number, p2: string, p3: number): void {
    if (!Msg.begin(1010)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.writeInt(p3);
    Msg.finish(1010, "CG_UNION_WAR2_FIGHT");
  }

  static CG_UNION_WAR2_LOGS(p1: number): void {
    if (!Msg.begin(1011)) return;
    Msg.writeByte(p1);
    Msg.finish(1011, "CG_UNION_WAR2_LOGS");
  }

  static CG_UNION_WAR2_MEMBER_CHOOSE(p1: number, p2: string, p3: string, p4: string, p5: string, p6: string): void {
    if (!Msg.begin(1012)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.writeString(p3);
    Msg.writeString(p4);
    Msg.writeString(p5);
    Msg.writeString(p6);
    Msg.finish(1012, "CG_UNION_WAR2_MEMBER_CHOOSE");
  }

  static CG_UNION_WAR2_MEMBER_LIST(p1: number): void {
    if (!Msg.begin(1013)) return;
    Msg.writeByte(p1);
    Msg.finish(1013, "CG_UNION_WAR2_MEMBER_LIST");
  }

  static CG_UNION_WAR2_SIGN(p1: number): void {
    if (!Msg.begin(1014)) return;
    Msg.writeByte(p1);
    Msg.finish(1014, "CG_UNION_WAR2_SIGN");
  }

  static CG_UNION_WAR2_REWARD_QUERY(p1: number): void {
    if (!Msg.begin(1015)) return;
    Msg.writeByte(p1);
    Msg.finish(1015, "CG_UNION_WAR2_REWARD_QUERY");
  }

  static CG_UNION_WAR_LEADER(p1: number): void {
    if (!Msg.begin(1022)) return;
    Msg.writeByte(p1);
    Msg.finish(1022, "CG_UNION_WAR_LEADER");
  }

  static CG_UNION_WAR_LEADER_DESC(p1: string): void {
    if (!Msg.begin(1023)) return;
    Msg.writeString(p1);
    Msg.finish(1023, "CG_UNION_WAR_LEADER_DESC");
  }

  static CG_UNION_WAR_LEADER_OP(p1: number, p2: number): void {
    if (!Msg.begin(1025)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(1025, "CG_UNION_WAR_LEADER_OP");
  }

  static CG_UNION_WAR_LEADER_RECORD(): void {
    if (!Msg.begin(1026)) return;
    Msg.finish(1026, "CG_UNION_WAR_LEADER_RECORD");
  }

  static CG_UNION_PET_BUY(p1: number): void {
    if (!Msg.begin(1028)) return;
    Msg.writeInt(p1);
    Msg.finish(1028, "CG_UNION_PET_BUY");
  }

  static CG_UNION_PET_XIULIAN(p1: number): void {
    if (!Msg.begin(1030)) return;
    Msg.writeInt(p1);
    Msg.finish(1030, "CG_UNION_PET_XIULIAN");
  }

  static CG_UNION_WAR2_PLAYBACK(p1: number, p2: string, p3: number): void {
    if (!Msg.begin(1033)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.writeInt(p3);
    Msg.finish(1033, "CG_UNION_WAR2_PLAYBACK");
  }

  static CG_UNION_WAR2_BOARD(p1: number): void {
    if (!Msg.begin(1035)) return;
    Msg.writeByte(p1);
    Msg.finish(1035, "CG_UNION_WAR2_BOARD");
  }

  static CG_UNION_PET_BIPIN(): void {
    if (!Msg.begin(1037)) return;
    Msg.finish(1037, "CG_UNION_PET_BIPIN");
  }

  static CG_MEET_REFRESH(): void {
    if (!Msg.begin(1039)) return;
    Msg.finish(1039, "CG_MEET_REFRESH");
  }

  static CG_UNION_LEICHONG_GET(p1: number, p2: number): void {
    if (!Msg.begin(1041)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(1041, "CG_UNION_LEICHONG_GET");
  }

  static CG_UNION_LEICHONG_QUERY(): void {
    if (!Msg.begin(1042)) return;
    Msg.finish(1042, "CG_UNION_LEICHONG_QUERY");
  }

  static CG_LE_BIND_LIBAO(): void {
    if (!Msg.begin(1045)) return;
    Msg.finish(1045, "CG_LE_BIND_LIBAO");
  }

  static CG_NEW_VIP_QUERY(): void {
    if (!Msg.begin(1050)) return;
    Msg.finish(1050, "CG_NEW_VIP_QUERY");
  }

  static CG_CAVE_JUMP(p1: number): void {
    if (!Msg.begin(1052)) return;
    Msg.writeShort(p1);
    Msg.finish(1052, "CG_CAVE_JUMP");
  }

  static CG_CAVE_JUMP_LIST(): void {
    if (!Msg.begin(1053)) return;
    Msg.finish(1053, "CG_CAVE_JUMP_LIST");
  }

  static CG_MIDDLE_LOGIN(p1: string): void {
    if (!Msg.begin(1055)) return;
    Msg.writeString(p1);
    Msg.finish(1055, "CG_MIDDLE_LOGIN");
  }

  static CG_MIDDLE_LOGOUT(): void {
    if (!Msg.begin(1056)) return;
    Msg.finish(1056, "CG_MIDDLE_LOGOUT");
  }

  static CG_MIDDLE_PLAYING_STATUS(p1: number): void {
    if (!Msg.begin(1057)) return;
    Msg.writeByte(p1);
    Msg.finish(1057, "CG_MIDDLE_PLAYING_STATUS");
  }

  static CG_MIDDLE_TRY_ENTER(p1: number): void {
    if (!Msg.begin(1058)) return;
    Msg.writeShort(p1);
    Msg.finish(1058, "CG_MIDDLE_TRY_ENTER");
  }

  static CG_WAITER_BATTLE(p1: number, p2: number): void {
    if (!Msg.begin(1062)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.finish(1062, "CG_WAITER_BATTLE");
  }

  static CG_WAITER_PUTOFF(p1: number, p2: number): void {
    if (!Msg.begin(1063)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1063, "CG_WAITER_PUTOFF");
  }

  static CG_WAITER_PUTON(p1: number, p2: number): void {
    if (!Msg.begin(1064)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1064, "CG_WAITER_PUTON");
  }

  static CG_WAITER_QUERY(): void {
    if (!Msg.begin(1065)) return;
    Msg.finish(1065, "CG_WAITER_QUERY");
  }

  static CG_WAITER_SKILL_UP(p1: number, p2: number): void {
    if (!Msg.begin(1066)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1066, "CG_WAITER_SKILL_UP");
  }

  static CG_WAITER_QUICK(p1: number): void {
    if (!Msg.begin(1074)) return;
    Msg.writeShort(p1);
    Msg.finish(1074, "CG_WAITER_QUICK");
  }

  static CG_FB_HAOLI_SET(): void {
    if (!Msg.begin(1075)) return;
    Msg.finish(1075, "CG_FB_HAOLI_SET");
  }

  static CG_WAITER_UP(p1: number, p2: number): void {
    if (!Msg.begin(1077)) return;
    Msg.writeShort(p1);
    Msg.writeInt(p2);
    Msg.finish(1077, "CG_WAITER_UP");
  }

  static CG_MAIL_ONEKEY_DEL(): void {
    if (!Msg.begin(1079)) return;
    Msg.finish(1079, "CG_MAIL_ONEKEY_DEL");
  }

  static CG_MAIL_ONEKEY_GET(): void {
    if (!Msg.begin(1080)) return;
    Msg.finish(1080, "CG_MAIL_ONEKEY_GET");
  }

  static CG_CHENGHAO_ACTIVE(p1: number): void {
    if (!Msg.begin(1082)) return;
    Msg.writeShort(p1);
    Msg.finish(1082, "CG_CHENGHAO_ACTIVE");
  }

  static CG_CHENGHAO_BATTLE(p1: number): void {
    if (!Msg.begin(1083)) return;
    Msg.writeShort(p1);
    Msg.finish(1083, "CG_CHENGHAO_BATTLE");
  }

  static CG_CHENGHAO_QUERY(): void {
    if (!Msg.begin(1084)) return;
    Msg.finish(1084, "CG_CHENGHAO_QUERY");
  }

  static CG_FB_HAOLI(): void {
    if (!Msg.begin(1088)) return;
    Msg.finish(1088, "CG_FB_HAOLI");
  }

  static CG_SIGN_GET(p1: number, p2: number): void {
    if (!Msg.begin(1089)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(1089, "CG_SIGN_GET");
  }

  static CG_SIGN_QUERY(): void {
    if (!Msg.begin(1090)) return;
    Msg.finish(1090, "CG_SIGN_QUERY");
  }

  static CG_TEHUI_COMMON_OPENTIME_QUERY(): void {
    if (!Msg.begin(1092)) return;
    Msg.finish(1092, "CG_TEHUI_COMMON_OPENTIME_QUERY");
  }

  static CG_TEHUI_COMMON_SPECTIME_QUERY(): void {
    if (!Msg.begin(1093)) return;
    Msg.finish(1093, "CG_TEHUI_COMMON_SPECTIME_QUERY");
  }

  static CG_UNION_BOX_ASSIGN(p1: number, p2: string, p3: string, p4: string, p5: string, p6: string): void {
    if (!Msg.begin(1098)) return;
    Msg.writeByte(p1);
    Msg.writeString(p2);
    Msg.writeString(p3);
    Msg.writeString(p4);
    Msg.writeString(p5);
    Msg.writeString(p6);
    Msg.finish(1098, "CG_UNION_BOX_ASSIGN");
  }

  static CG_UNION_BOX_QUERY(): void {
    if (!Msg.begin(1099)) return;
    Msg.finish(1099, "CG_UNION_BOX_QUERY");
  }

  static CG_UNION_BOX_TIP_QUERY(): void {
    if (!Msg.begin(1100)) return;
    Msg.finish(1100, "CG_UNION_BOX_TIP_QUERY");
  }

  static CG_XIAZAI_HAOKANG(): void {
    if (!Msg.begin(1104)) return;
    Msg.finish(1104, "CG_XIAZAI_HAOKANG");
  }

  static CG_CHAOJI_TEHUI_OPENTIME_QUERY(): void {
    if (!Msg.begin(1107)) return;
    Msg.finish(1107, "CG_CHAOJI_TEHUI_OPENTIME_QUERY");
  }

  static CG_CHAOJI_TEHUI_SPECTIME_QUERY(): void {
    if (!Msg.begin(1108)) return;
    Msg.finish(1108, "CG_CHAOJI_TEHUI_SPECTIME_QUERY");
  }

  static CG_JINGLING_BATTLE(p1: number): void {
    if (!Msg.begin(1113)) return;
    Msg.writeShort(p1);
    Msg.finish(1113, "CG_JINGLING_BATTLE");
  }

  static CG_CONSUME_RANK_QUERY(): void {
    if (!Msg.begin(1115)) return;
    Msg.finish(1115, "CG_CONSUME_RANK_QUERY");
  }

  static CG_CONSUME_RANK_REWARD_QUERY(): void {
    if (!Msg.begin(1116)) return;
    Msg.finish(1116, "CG_CONSUME_RANK_REWARD_QUERY");
  }

  static CG_CONSUME_TARGET_GET(p1: number): void {
    if (!Msg.begin(1117)) return;
    Msg.writeByte(p1);
    Msg.finish(1117, "CG_CONSUME_TARGET_GET");
  }

  static CG_CONSUME_TARGET_REWARD_QUERY(): void {
    if (!Msg.begin(1118)) return;
    Msg.finish(1118, "CG_CONSUME_TARGET_REWARD_QUERY");
  }

  static CG_COLLECT_FINISH(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(1123)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.writeByte(p3);
    Msg.finish(1123, "CG_COLLECT_FINISH");
  }

  static CG_NEWTOWN_SHOP_BUY(p1: number, p2: number): void {
    if (!Msg.begin(1126)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(1126, "CG_NEWTOWN_SHOP_BUY");
  }

  static CG_NEWTOWN_SHOP_QUERY(): void {
    if (!Msg.begin(1127)) return;
    Msg.finish(1127, "CG_NEWTOWN_SHOP_QUERY");
  }

  static CG_NEWTOWN_DEGREE_GET(p1: number): void {
    if (!Msg.begin(1130)) return;
    Msg.writeShort(p1);
    Msg.finish(1130, "CG_NEWTOWN_DEGREE_GET");
  }

  static CG_NEWTOWN_TASK_GET(p1: number): void {
    if (!Msg.begin(1131)) return;
    Msg.writeShort(p1);
    Msg.finish(1131, "CG_NEWTOWN_TASK_GET");
  }

  static CG_NEWTOWN_TASK_QUERY(): void {
    if (!Msg.begin(1132)) return;
    Msg.finish(1132, "CG_NEWTOWN_TASK_QUERY");
  }

  static CG_ZHOU_HUOYUE_DEGREE_GET(p1: number): void {
    if (!Msg.begin(1138)) return;
    Msg.writeShort(p1);
    Msg.finish(1138, "CG_ZHOU_HUOYUE_DEGREE_GET");
  }

  static CG_ZHOU_HUOYUE_GET(p1: number): void {
    if (!Msg.begin(1139)) return;
    Msg.writeShort(p1);
    Msg.finish(1139, "CG_ZHOU_HUOYUE_GET");
  }

  static CG_ZHOU_HUOYUE_QUERY(): void {
    if (!Msg.begin(1140)) return;
    Msg.finish(1140, "CG_ZHOU_HUOYUE_QUERY");
  }

  static CG_SQUARE_ENTER(): void {
    if (!Msg.begin(1148)) return;
    Msg.finish(1148, "CG_SQUARE_ENTER");
  }

  static CG_SQUARE_BOSS_JUANXIAN_DO(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(1149)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.writeInt(p3);
    Msg.finish(1149, "CG_SQUARE_BOSS_JUANXIAN_DO");
  }

  static CG_SQUARE_BOSS_JUANXIAN_QUERY(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(1150)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.writeInt(p3);
    Msg.finish(1150, "CG_SQUARE_BOSS_JUANXIAN_QUERY");
  }

  static CG_QIECUO_ENTER(p1: string): void {
    if (!Msg.begin(1153)) return;
    Msg.writeString(p1);
    Msg.finish(1153, "CG_QIECUO_ENTER");
  }

  static CG_MAP_GHOST_NEAR(p1: number, p2: number): void {
    if (!Msg.begin(1155)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(1155, "CG_MAP_GHOST_NEAR");
  }

  static CG_MAP_GHOST_TOHCH(p1: number): void {
    if (!Msg.begin(1156)) return;
    Msg.writeInt(p1);
    Msg.finish(1156, "CG_MAP_GHOST_TOHCH");
  }

  static CG_SQUARE_BOSS_ENEMY_QUERY(): void {
    if (!Msg.begin(1158)) return;
    Msg.finish(1158, "CG_SQUARE_BOSS_ENEMY_QUERY");
  }

  static CG_HEAD_ACTIVE(p1: number): void {
    if (!Msg.begin(1165)) return;
    Msg.writeInt(p1);
    Msg.finish(1165, "CG_HEAD_ACTIVE");
  }

  static CG_HEAD_QUERY(): void {
    if (!Msg.begin(1166)) return;
    Msg.finish(1166, "CG_HEAD_QUERY");
  }

  static CG_HEAD_USE(p1: number): void {
    if (!Msg.begin(1167)) return;
    Msg.writeInt(p1);
    Msg.finish(1167, "CG_HEAD_USE");
  }

  static CG_VIEWSET_OP(p1: number): void {
    if (!Msg.begin(1171)) return;
    Msg.writeByte(p1);
    Msg.finish(1171, "CG_VIEWSET_OP");
  }

  static CG_SHOULING_CHANGE(p1: number): void {
    if (!Msg.begin(1172)) return;
    Msg.writeInt(p1);
    Msg.finish(1172, "CG_SHOULING_CHANGE");
  }

  static CG_SHOULING_QIYUE_CHANGE(p1: number, p2: number): void {
    if (!Msg.begin(1173)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.finish(1173, "CG_SHOULING_QIYUE_CHANGE");
  }

  static CG_SHOULING_HANDBOOK(): void {
    if (!Msg.begin(1174)) return;
    Msg.finish(1174, "CG_SHOULING_HANDBOOK");
  }

  static CG_SHOULING_QIYUE_LIST(): void {
    if (!Msg.begin(1175)) return;
    Msg.finish(1175, "CG_SHOULING_QIYUE_LIST");
  }

  static CG_SHOULING_DRAW_CNT_GET(p1: number): void {
    if (!Msg.begin(1180)) return;
    Msg.writeShort(p1);
    Msg.finish(1180, "CG_SHOULING_DRAW_CNT_GET");
  }

  static CG_SHOULING_DRAW_GET(p1: number): void {
    if (!Msg.begin(1181)) return;
    Msg.writeInt(p1);
    Msg.finish(1181, "CG_SHOULING_DRAW_GET");
  }

  static CG_SHOULING_DRAW_QUERY(): void {
    if (!Msg.begin(1182)) return;
    Msg.finish(1182, "CG_SHOULING_DRAW_QUERY");
  }

  static CG_KUANGYE_FIGHT(p1: number, p2: number): void {
    if (!Msg.begin(1187)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1187, "CG_KUANGYE_FIGHT");
  }

  static CG_KUANGYE_QUERY(): void {
    if (!Msg.begin(1188)) return;
    Msg.finish(1188, "CG_KUANGYE_QUERY");
  }

  static CG_KUANGYE_FIGHT_LOG(): void {
    if (!Msg.begin(1192)) return;
    Msg.finish(1192, "CG_KUANGYE_FIGHT_LOG");
  }

  static CG_FRIEND_FIND(p1: string): void {
    if (!Msg.begin(1194)) return;
    Msg.writeString(p1);
    Msg.finish(1194, "CG_FRIEND_FIND");
  }

  static CG_JIERI_QUERY(p1: number): void {
    if (!Msg.begin(1196)) return;
    Msg.writeShort(p1);
    Msg.finish(1196, "CG_JIERI_QUERY");
  }

  static CG_JIERI_SUB_QUERY(p1: number, p2: number): void {
    if (!Msg.begin(1197)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(1197, "CG_JIERI_SUB_QUERY");
  }

  static CG_JIERI_QIANDAO_UPDATE(p1: number): void {
    if (!Msg.begin(1199)) return;
    Msg.writeShort(p1);
    Msg.finish(1199, "CG_JIERI_QIANDAO_UPDATE");
  }

  static CG_JIERI_ZHEKOU_BUY(p1: number, p2: number): void {
    if (!Msg.begin(1203)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1203, "CG_JIERI_ZHEKOU_BUY");
  }

  static CG_WAITER_FASHION_ACTIVE(p1: number): void {
    if (!Msg.begin(1206)) return;
    Msg.writeInt(p1);
    Msg.finish(1206, "CG_WAITER_FASHION_ACTIVE");
  }

  static CG_WAITER_FASHION_PUTOFF(p1: number): void {
    if (!Msg.begin(1207)) return;
    Msg.writeInt(p1);
    Msg.finish(1207, "CG_WAITER_FASHION_PUTOFF");
  }

  static CG_WAITER_FASHION_PUTON(p1: number): void {
    if (!Msg.begin(1208)) return;
    Msg.writeInt(p1);
    Msg.finish(1208, "CG_WAITER_FASHION_PUTON");
  }

  static CG_WAITER_FASHION_QUERY(): void {
    if (!Msg.begin(1209)) return;
    Msg.finish(1209, "CG_WAITER_FASHION_QUERY");
  }

  static CG_WAITER_FASHION_SUIT_INFO_QUERY(p1: number): void {
    if (!Msg.begin(1210)) return;
    Msg.writeInt(p1);
    Msg.finish(1210, "CG_WAITER_FASHION_SUIT_INFO_QUERY");
  }

  static CG_JIERI_MUBIAO_DUIHUAN_GET(p1: number): void {
    if (!Msg.begin(1213)) return;
    Msg.writeShort(p1);
    Msg.finish(1213, "CG_JIERI_MUBIAO_DUIHUAN_GET");
  }

  static CG_JIERI_MUBIAO_GET(p1: number): void {
    if (!Msg.begin(1218)) return;
    Msg.writeShort(p1);
    Msg.finish(1218, "CG_JIERI_MUBIAO_GET");
  }

  static CG_JIERI_MUBIAO_DUIHUAN_QUERY(): void {
    if (!Msg.begin(1219)) return;
    Msg.finish(1219, "CG_JIERI_MUBIAO_DUIHUAN_QUERY");
  }

  static CG_ZHANWEN_BATTLE(p1: number): void {
    if (!Msg.begin(1222)) return;
    Msg.writeShort(p1);
    Msg.finish(1222, "CG_ZHANWEN_BATTLE");
  }

  static CG_ZHANWEN_QUERY(): void {
    if (!Msg.begin(1223)) return;
    Msg.finish(1223, "CG_ZHANWEN_QUERY");
  }

  static CG_ZHANWEN_SP_ITEMS(): void {
    if (!Msg.begin(1224)) return;
    Msg.finish(1224, "CG_ZHANWEN_SP_ITEMS");
  }

  static CG_ZHANWEN_SP_UPDATE(p1: number, p2: number): void {
    if (!Msg.begin(1225)) return;
    Msg.writeShort(p1);
    Msg.writeInt(p2);
    Msg.finish(1225, "CG_ZHANWEN_SP_UPDATE");
  }

  static CG_ZHANWEN_STRENGTH(p1: number): void {
    if (!Msg.begin(1226)) return;
    Msg.writeShort(p1);
    Msg.finish(1226, "CG_ZHANWEN_STRENGTH");
  }

  static CG_SZMZ_RESET(): void {
    if (!Msg.begin(1234)) return;
    Msg.finish(1234, "CG_SZMZ_RESET");
  }

  static CG_FUND_ALL_QUERY(): void {
    if (!Msg.begin(1237)) return;
    Msg.finish(1237, "CG_FUND_ALL_QUERY");
  }

  static CG_FUND_GET_ITEM(p1: number, p2: number): void {
    if (!Msg.begin(1239)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(1239, "CG_FUND_GET_ITEM");
  }

  static CG_SQUARE_BOSS_BILLBOARD(): void {
    if (!Msg.begin(1241)) return;
    Msg.finish(1241, "CG_SQUARE_BOSS_BILLBOARD");
  }

  static CG_ZHANWEN_ITEM_LIST(): void {
    if (!Msg.begin(1245)) return;
    Msg.finish(1245, "CG_ZHANWEN_ITEM_LIST");
  }

  static CG_SQUARE_KUANGYE_BUY_FIGHTCNT(p1: number): void {
    if (!Msg.begin(1246)) return;
    Msg.writeInt(p1);
    Msg.finish(1246, "CG_SQUARE_KUANGYE_BUY_FIGHTCNT");
  }

  static CG_AUTOFIGHT_FLAG(p1: number): void {
    if (!Msg.begin(1249)) return;
    Msg.writeByte(p1);
    Msg.finish(1249, "CG_AUTOFIGHT_FLAG");
  }

  static CG_CHONGZHI_RANK_QUERY(): void {
    if (!Msg.begin(1251)) return;
    Msg.finish(1251, "CG_CHONGZHI_RANK_QUERY");
  }

  static CG_CHONGZHI_RANK_REWARD_QUERY(): void {
    if (!Msg.begin(1252)) return;
    Msg.finish(1252, "CG_CHONGZHI_RANK_REWARD_QUERY");
  }

  static CG_CHONGZHI_TARGET_GET(p1: number): void {
    if (!Msg.begin(1253)) return;
    Msg.writeByte(p1);
    Msg.finish(1253, "CG_CHONGZHI_TARGET_GET");
  }

  static CG_CHONGZHI_TARGET_REWARD_QUERY(): void {
    if (!Msg.begin(1254)) return;
    Msg.finish(1254, "CG_CHONGZHI_TARGET_REWARD_QUERY");
  }

  static CG_BUY_FUND(p1: number): void {
    if (!Msg.begin(1259)) return;
    Msg.writeShort(p1);
    Msg.finish(1259, "CG_BUY_FUND");
  }

  static CG_FIGHT_JINGLING_BATTLE(p1: number): void {
    if (!Msg.begin(1261)) return;
    Msg.writeShort(p1);
    Msg.finish(1261, "CG_FIGHT_JINGLING_BATTLE");
  }

  static CG_FIGHT_JINGLING_QUERY(): void {
    if (!Msg.begin(1262)) return;
    Msg.finish(1262, "CG_FIGHT_JINGLING_QUERY");
  }

  static CG_XINGYUN_ZHUANPAN_GET(p1: number): void {
    if (!Msg.begin(1265)) return;
    Msg.writeByte(p1);
    Msg.finish(1265, "CG_XINGYUN_ZHUANPAN_GET");
  }

  static CG_XINGYUN_ZHUANPAN_QUERY(): void {
    if (!Msg.begin(1266)) return;
    Msg.finish(1266, "CG_XINGYUN_ZHUANPAN_QUERY");
  }

  static CG_XINGYUN_ZHUANPAN_SHUAXIN(): void {
    if (!Msg.begin(1267)) return;
    Msg.finish(1267, "CG_XINGYUN_ZHUANPAN_SHUAXIN");
  }

  static CG_XINGYUN_ZHUANPAN_ITEMLIST(): void {
    if (!Msg.begin(1271)) return;
    Msg.finish(1271, "CG_XINGYUN_ZHUANPAN_ITEMLIST");
  }

  static CG_XINGYUN_ZHUANPAN_BILLBOARD(): void {
    if (!Msg.begin(1273)) return;
    Msg.finish(1273, "CG_XINGYUN_ZHUANPAN_BILLBOARD");
  }

  static CG_XINGYUN_ZHUANPAN_BILLBOARD_REWARD(): void {
    if (!Msg.begin(1274)) return;
    Msg.finish(1274, "CG_XINGYUN_ZHUANPAN_BILLBOARD_REWARD");
  }

  static CG_JIZI_QUERY(): void {
    if (!Msg.begin(1277)) return;
    Msg.finish(1277, "CG_JIZI_QUERY");
  }

  static CG_JIZI_GET(p1: number): void {
    if (!Msg.begin(1279)) return;
    Msg.writeShort(p1);
    Msg.finish(1279, "CG_JIZI_GET");
  }

  static CG_BLOOD_HUNTER_QUERY_REWARD(p1: string): void {
    if (!Msg.begin(1280)) return;
    Msg.writeString(p1);
    Msg.finish(1280, "CG_BLOOD_HUNTER_QUERY_REWARD");
  }

  static CG_UNION_DATING_JUANXIAN(p1: number, p2: number): void {
    if (!Msg.begin(1282)) return;
    Msg.writeByte(p1);
    Msg.writeInt(p2);
    Msg.finish(1282, "CG_UNION_DATING_JUANXIAN");
  }

  static CG_UNION_DATING_QUERY(): void {
    if (!Msg.begin(1283)) return;
    Msg.finish(1283, "CG_UNION_DATING_QUERY");
  }

  static CG_UNION_DATING_SHENGJI(): void {
    if (!Msg.begin(1284)) return;
    Msg.finish(1284, "CG_UNION_DATING_SHENGJI");
  }

  static CG_UNION_GONGJIANG_QUERY(): void {
    if (!Msg.begin(1285)) return;
    Msg.finish(1285, "CG_UNION_GONGJIANG_QUERY");
  }

  static CG_UNION_GONGJIANG_SHENGJI(p1: number, p2: number): void {
    if (!Msg.begin(1286)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(1286, "CG_UNION_GONGJIANG_SHENGJI");
  }

  static CG_UNION_GONGJIANG_ZONGLAN(): void {
    if (!Msg.begin(1287)) return;
    Msg.finish(1287, "CG_UNION_GONGJIANG_ZONGLAN");
  }

  static CG_UNION_LINGDI_QUERY(): void {
    if (!Msg.begin(1288)) return;
    Msg.finish(1288, "CG_UNION_LINGDI_QUERY");
  }

  static CG_UNION_TOUXIAN_PAIMING(): void {
    if (!Msg.begin(1289)) return;
    Msg.finish(1289, "CG_UNION_TOUXIAN_PAIMING");
  }

  static CG_UNION_TOUXIAN_QUERY(): void {
    if (!Msg.begin(1290)) return;
    Msg.finish(1290, "CG_UNION_TOUXIAN_QUERY");
  }

  static CG_UNION_TOUXIAN_SHENGJI(): void {
    if (!Msg.begin(1291)) return;
    Msg.finish(1291, "CG_UNION_TOUXIAN_SHENGJI");
  }

  static CG_UNION_DATING_LINGQU(): void {
    if (!Msg.begin(1300)) return;
    Msg.finish(1300, "CG_UNION_DATING_LINGQU");
  }

  static CG_UNION_GONGJIANG_FENPEI(p1: number, p2: number): void {
    if (!Msg.begin(1303)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(1303, "CG_UNION_GONGJIANG_FENPEI");
  }

  static CG_MERGEACT_DENGLU_LINGQU(p1: number): void {
    if (!Msg.begin(1305)) return;
    Msg.writeByte(p1);
    Msg.finish(1305, "CG_MERGEACT_DENGLU_LINGQU");
  }

  static CG_MERGEACT_DENGLU_QUERY(): void {
    if (!Msg.begin(1306)) return;
    Msg.finish(1306, "CG_MERGEACT_DENGLU_QUERY");
  }

  static CG_MERGEACT_FANBEI_LINGQU(): void {
    if (!Msg.begin(1307)) return;
    Msg.finish(1307, "CG_MERGEACT_FANBEI_LINGQU");
  }

  static CG_MERGEACT_FANBEI_QUERY(): void {
    if (!Msg.begin(1308)) return;
    Msg.finish(1308, "CG_MERGEACT_FANBEI_QUERY");
  }

  static CG_SHIMING_RENZHENG_LIBAO(): void {
    if (!Msg.begin(1313)) return;
    Msg.finish(1313, "CG_SHIMING_RENZHENG_LIBAO");
  }

  static CG_SHIMING_RENZHENG_LIBAO_GET(): void {
    if (!Msg.begin(1314)) return;
    Msg.finish(1314, "CG_SHIMING_RENZHENG_LIBAO_GET");
  }

  static CG_UNION_JIDI_JUANXIAN(p1: number, p2: number): void {
    if (!Msg.begin(1317)) return;
    Msg.writeShort(p1);
    Msg.writeInt(p2);
    Msg.finish(1317, "CG_UNION_JIDI_JUANXIAN");
  }

  static CG_UNION_JIDI_QUERY(p1: number): void {
    if (!Msg.begin(1318)) return;
    Msg.writeShort(p1);
    Msg.finish(1318, "CG_UNION_JIDI_QUERY");
  }

  static CG_UNION_JIDI_SHENGJI(p1: number): void {
    if (!Msg.begin(1319)) return;
    Msg.writeShort(p1);
    Msg.finish(1319, "CG_UNION_JIDI_SHENGJI");
  }

  static CG_UNION_JIDI_LINGQU(p1: number): void {
    if (!Msg.begin(1323)) return;
    Msg.writeShort(p1);
    Msg.finish(1323, "CG_UNION_JIDI_LINGQU");
  }

  static CG_UNION_LINGDI_LOG(): void {
    if (!Msg.begin(1324)) return;
    Msg.finish(1324, "CG_UNION_LINGDI_LOG");
  }

  static CG_UNION_LINGDI_DEFINE(): void {
    if (!Msg.begin(1328)) return;
    Msg.finish(1328, "CG_UNION_LINGDI_DEFINE");
  }

  static CG_UNION_ZIYUAN_QUERY(): void {
    if (!Msg.begin(1330)) return;
    Msg.finish(1330, "CG_UNION_ZIYUAN_QUERY");
  }

  static CG_UNION_JIANZHU_DOT(): void {
    if (!Msg.begin(1331)) return;
    Msg.finish(1331, "CG_UNION_JIANZHU_DOT");
  }

  static CG_XUYUANCHI_GET(p1: number): void {
    if (!Msg.begin(1333)) return;
    Msg.writeShort(p1);
    Msg.finish(1333, "CG_XUYUANCHI_GET");
  }

  static CG_XUYUANCHI_LINGQU(): void {
    if (!Msg.begin(1334)) return;
    Msg.finish(1334, "CG_XUYUANCHI_LINGQU");
  }

  static CG_XUYUANCHI_QUERY(): void {
    if (!Msg.begin(1335)) return;
    Msg.finish(1335, "CG_XUYUANCHI_QUERY");
  }

  static CG_FENGXIANG_MUBIAO_LINGQU(p1: number): void {
    if (!Msg.begin(1337)) return;
    Msg.writeShort(p1);
    Msg.finish(1337, "CG_FENGXIANG_MUBIAO_LINGQU");
  }

  static CG_FENXIANG_BIPIN_PAIMING(): void {
    if (!Msg.begin(1338)) return;
    Msg.finish(1338, "CG_FENXIANG_BIPIN_PAIMING");
  }

  static CG_FENXIANG_BIPIN_QUERY(): void {
    if (!Msg.begin(1339)) return;
    Msg.finish(1339, "CG_FENXIANG_BIPIN_QUERY");
  }

  static CG_FENXIANG_HAOLI_LINGQU(): void {
    if (!Msg.begin(1340)) return;
    Msg.finish(1340, "CG_FENXIANG_HAOLI_LINGQU");
  }

  static CG_FENXIANG_HAOLI_QUERY(): void {
    if (!Msg.begin(1341)) return;
    Msg.finish(1341, "CG_FENXIANG_HAOLI_QUERY");
  }

  static CG_FENXIANG_LEIJI_QUERY(): void {
    if (!Msg.begin(1342)) return;
    Msg.finish(1342, "CG_FENXIANG_LEIJI_QUERY");
  }

  static CG_FENXIANG_MUBIAO_QUERY(): void {
    if (!Msg.begin(1343)) return;
    Msg.finish(1343, "CG_FENXIANG_MUBIAO_QUERY");
  }

  static CG_ZHUANSHU_FULI_LINGQU(): void {
    if (!Msg.begin(1344)) return;
    Msg.finish(1344, "CG_ZHUANSHU_FULI_LINGQU");
  }

  static CG_ZHUANSHU_FULI_QUERY(): void {
    if (!Msg.begin(1345)) return;
    Msg.finish(1345, "CG_ZHUANSHU_FULI_QUERY");
  }

  static CG_FENXIANG_LEIJI_LINGQU(p1: number): void {
    if (!Msg.begin(1355)) return;
    Msg.writeShort(p1);
    Msg.finish(1355, "CG_FENXIANG_LEIJI_LINGQU");
  }

  static CG_FENXIANG_QUERY(): void {
    if (!Msg.begin(1358)) return;
    Msg.finish(1358, "CG_FENXIANG_QUERY");
  }

  static CG_FENXIANG_CB_OK(): void {
    if (!Msg.begin(1360)) return;
    Msg.finish(1360, "CG_FENXIANG_CB_OK");
  }

  static CG_BLOOD_HUNTER_BUY(p1: number): void {
    if (!Msg.begin(1361)) return;
    Msg.writeInt(p1);
    Msg.finish(1361, "CG_BLOOD_HUNTER_BUY");
  }

  static CG_YUNGOU_BUY(): void {
    if (!Msg.begin(1363)) return;
    Msg.finish(1363, "CG_YUNGOU_BUY");
  }

  static CG_YUNGOU_BUY_LIST(): void {
    if (!Msg.begin(1364)) return;
    Msg.finish(1364, "CG_YUNGOU_BUY_LIST");
  }

  static CG_YUNGOU_HIS(): void {
    if (!Msg.begin(1365)) return;
    Msg.finish(1365, "CG_YUNGOU_HIS");
  }

  static CG_YUNGOU_QUERY(): void {
    if (!Msg.begin(1366)) return;
    Msg.finish(1366, "CG_YUNGOU_QUERY");
  }

  static CG_ZHAOCAIMAO_DO(): void {
    if (!Msg.begin(1371)) return;
    Msg.finish(1371, "CG_ZHAOCAIMAO_DO");
  }

  static CG_ZHAOCAIMAO_QUERY(): void {
    if (!Msg.begin(1372)) return;
    Msg.finish(1372, "CG_ZHAOCAIMAO_QUERY");
  }

  static CG_CAVE_SAODANG_INVITE(p1: string): void {
    if (!Msg.begin(1376)) return;
    Msg.writeString(p1);
    Msg.finish(1376, "CG_CAVE_SAODANG_INVITE");
  }

  static CG_CAVE_SAODANG_JIASU(p1: string): void {
    if (!Msg.begin(1377)) return;
    Msg.writeString(p1);
    Msg.finish(1377, "CG_CAVE_SAODANG_JIASU");
  }

  static CG_CAVE_SAODANG_QUERY(): void {
    if (!Msg.begin(1378)) return;
    Msg.finish(1378, "CG_CAVE_SAODANG_QUERY");
  }

  static CG_CAVE_SAODANG_DO(p1: number): void {
    if (!Msg.begin(1381)) return;
    Msg.writeByte(p1);
    Msg.finish(1381, "CG_CAVE_SAODANG_DO");
  }

  static CG_GEM_LIANHUA_QUERY(p1: number): void {
    if (!Msg.begin(1383)) return;
    Msg.writeByte(p1);
    Msg.finish(1383, "CG_GEM_LIANHUA_QUERY");
  }

  static CG_GEM_LIANHUA_UP(p1: number): void {
    if (!Msg.begin(1385)) return;
    Msg.writeByte(p1);
    Msg.finish(1385, "CG_GEM_LIANHUA_UP");
  }

  static CG_BAG_SELFCHOOSE_DO(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(1387)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.writeInt(p3);
    Msg.finish(1387, "CG_BAG_SELFCHOOSE_DO");
  }

  static CG_HORSE_JUEXING_OP(): void {
    if (!Msg.begin(1391)) return;
    Msg.finish(1391, "CG_HORSE_JUEXING_OP");
  }

  static CG_HORSE_JUEXING_QUERY(): void {
    if (!Msg.begin(1392)) return;
    Msg.finish(1392, "CG_HORSE_JUEXING_QUERY");
  }

  static CG_PET_JUEXING_OP(): void {
    if (!Msg.begin(1393)) return;
    Msg.finish(1393, "CG_PET_JUEXING_OP");
  }

  static CG_PET_JUEXING_QUERY(): void {
    if (!Msg.begin(1394)) return;
    Msg.finish(1394, "CG_PET_JUEXING_QUERY");
  }

  static CG_WING_JUEXING_OP(): void {
    if (!Msg.begin(1395)) return;
    Msg.finish(1395, "CG_WING_JUEXING_OP");
  }

  static CG_WING_JUEXING_QUERY(): void {
    if (!Msg.begin(1396)) return;
    Msg.finish(1396, "CG_WING_JUEXING_QUERY");
  }

  static CG_STRENGTHEN_PUTONEKEY(): void {
    if (!Msg.begin(1400)) return;
    Msg.finish(1400, "CG_STRENGTHEN_PUTONEKEY");
  }

  static CG_FMC_STATE(p1: number): void {
    if (!Msg.begin(1401)) return;
    Msg.writeByte(p1);
    Msg.finish(1401, "CG_FMC_STATE");
  }

  static CG_JIERI_HONGBAO_BEGIN(): void {
    if (!Msg.begin(1402)) return;
    Msg.finish(1402, "CG_JIERI_HONGBAO_BEGIN");
  }

  static CG_JIERI_HONGBAO_GET(): void {
    if (!Msg.begin(1403)) return;
    Msg.finish(1403, "CG_JIERI_HONGBAO_GET");
  }

  static CG_JIERI_NIANSHOU_QUGAN(p1: number): void {
    if (!Msg.begin(1407)) return;
    Msg.writeInt(p1);
    Msg.finish(1407, "CG_JIERI_NIANSHOU_QUGAN");
  }

  static CG_JIERI_NIANSHOU_RANK(): void {
    if (!Msg.begin(1408)) return;
    Msg.finish(1408, "CG_JIERI_NIANSHOU_RANK");
  }

  static CG_JIERI_NIANSHOU_FINISH_GET(p1: number): void {
    if (!Msg.begin(1412)) return;
    Msg.writeShort(p1);
    Msg.finish(1412, "CG_JIERI_NIANSHOU_FINISH_GET");
  }

  static CG_YXYZ_DETAIL(p1: number, p2: number): void {
    if (!Msg.begin(1415)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(1415, "CG_YXYZ_DETAIL");
  }

  static CG_YXYZ_DIFF(): void {
    if (!Msg.begin(1416)) return;
    Msg.finish(1416, "CG_YXYZ_DIFF");
  }

  static CG_YXYZ_ENTER(p1: number, p2: number, p3: number, p4: string): void {
    if (!Msg.begin(1417)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.writeShort(p3);
    Msg.writeString(p4);
    Msg.finish(1417, "CG_YXYZ_ENTER");
  }

  static CG_YXYZ_QUERY(p1: number): void {
    if (!Msg.begin(1418)) return;
    Msg.writeByte(p1);
    Msg.finish(1418, "CG_YXYZ_QUERY");
  }

  static CG_YXYZ_LINGQU(p1: number, p2: number): void {
    if (!Msg.begin(1423)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(1423, "CG_YXYZ_LINGQU");
  }

  static CG_YXYZ_FRIEND(p1: number): void {
    if (!Msg.begin(1425)) return;
    Msg.writeByte(p1);
    Msg.finish(1425, "CG_YXYZ_FRIEND");
  }

  static CG_YXYZ_SKILLS(): void {
    if (!Msg.begin(1427)) return;
    Msg.finish(1427, "CG_YXYZ_SKILLS");
  }

  static CG_TIANFU_DETAIL(p1: number): void {
    if (!Msg.begin(1429)) return;
    Msg.writeShort(p1);
    Msg.finish(1429, "CG_TIANFU_DETAIL");
  }

  static CG_TIANFU_GROUP(p1: number): void {
    if (!Msg.begin(1430)) return;
    Msg.writeByte(p1);
    Msg.finish(1430, "CG_TIANFU_GROUP");
  }

  static CG_TIANFU_UP(p1: number): void {
    if (!Msg.begin(1431)) return;
    Msg.writeShort(p1);
    Msg.finish(1431, "CG_TIANFU_UP");
  }

  static CG_TIANFU_XIDIAN(p1: number): void {
    if (!Msg.begin(1432)) return;
    Msg.writeByte(p1);
    Msg.finish(1432, "CG_TIANFU_XIDIAN");
  }

  static CG_TIANFU_ATTR(): void {
    if (!Msg.begin(1437)) return;
    Msg.finish(1437, "CG_TIANFU_ATTR");
  }

  static CG_MINEWAR_COLLECT_FINISH(): void {
    if (!Msg.begin(1439)) return;
    Msg.finish(1439, "CG_MINEWAR_COLLECT_FINISH");
  }

  static CG_MINEWAR_COLLECT_START(p1: number): void {
    if (!Msg.begin(1440)) return;
    Msg.writeByte(p1);
    Msg.finish(1440, "CG_MINEWAR_COLLECT_START");
  }

  static CG_MINEWAR_ENTER_BEFORE_OK(): void {
    if (!Msg.begin(1441)) return;
    Msg.finish(1441, "CG_MINEWAR_ENTER_BEFORE_OK");
  }

  static CG_MINEWAR_JUMP_BORNPOINT(): void {
    if (!Msg.begin(1442)) return;
    Msg.finish(1442, "CG_MINEWAR_JUMP_BORNPOINT");
  }

  static CG_MINEWAR_LEAVE(): void {
    if (!Msg.begin(1443)) return;
    Msg.finish(1443, "CG_MINEWAR_LEAVE");
  }

  static CG_MINEWAR_OWNER_INFO(p1: number): void {
    if (!Msg.begin(1444)) return;
    Msg.writeByte(p1);
    Msg.finish(1444, "CG_MINEWAR_OWNER_INFO");
  }

  static CG_MINEWAR_OWNER_QIANG(p1: number): void {
    if (!Msg.begin(1445)) return;
    Msg.writeByte(p1);
    Msg.finish(1445, "CG_MINEWAR_OWNER_QIANG");
  }

  static CG_MINEWAR_PLAYER_MOVE(p1: number, p2: number): void {
    if (!Msg.begin(1446)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1446, "CG_MINEWAR_PLAYER_MOVE");
  }

  static CG_MINEWAR_TEAM_CREATE(): void {
    if (!Msg.begin(1447)) return;
    Msg.finish(1447, "CG_MINEWAR_TEAM_CREATE");
  }

  static CG_MINEWAR_TEAM_EXIT(): void {
    if (!Msg.begin(1448)) return;
    Msg.finish(1448, "CG_MINEWAR_TEAM_EXIT");
  }

  static CG_MINEWAR_TEAM_HP_QUERY(): void {
    if (!Msg.begin(1449)) return;
    Msg.finish(1449, "CG_MINEWAR_TEAM_HP_QUERY");
  }

  static CG_MINEWAR_TEAM_INVITE(): void {
    if (!Msg.begin(1450)) return;
    Msg.finish(1450, "CG_MINEWAR_TEAM_INVITE");
  }

  static CG_MINEWAR_TEAM_INVITE_REPLY(p1: number, p2: number): void {
    if (!Msg.begin(1451)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(1451, "CG_MINEWAR_TEAM_INVITE_REPLY");
  }

  static CG_MINEWAR_TEAM_KICK(p1: number): void {
    if (!Msg.begin(1452)) return;
    Msg.writeInt(p1);
    Msg.finish(1452, "CG_MINEWAR_TEAM_KICK");
  }

  static CG_HEART_BEAT_M(): void {
    if (!Msg.begin(1472)) return;
    Msg.finish(1472, "CG_HEART_BEAT_M");
  }

  static CG_MIBAO_BAOLING_UP(): void {
    if (!Msg.begin(1473)) return;
    Msg.finish(1473, "CG_MIBAO_BAOLING_UP");
  }

  static CG_MIBAO_OP(p1: number, p2: number): void {
    if (!Msg.begin(1474)) return;
    Msg.writeShort(p1);
    Msg.writeByte(p2);
    Msg.finish(1474, "CG_MIBAO_OP");
  }

  static CG_MIBAO_QUERY(): void {
    if (!Msg.begin(1475)) return;
    Msg.finish(1475, "CG_MIBAO_QUERY");
  }

  static CG_MIBAO_YINENG_QUERY(p1: number): void {
    if (!Msg.begin(1476)) return;
    Msg.writeShort(p1);
    Msg.finish(1476, "CG_MIBAO_YINENG_QUERY");
  }

  static CG_SHENZHU_PREVIEW(p1: number): void {
    if (!Msg.begin(1483)) return;
    Msg.writeByte(p1);
    Msg.finish(1483, "CG_SHENZHU_PREVIEW");
  }

  static CG_SHENZHU_QUERY(p1: number): void {
    if (!Msg.begin(1484)) return;
    Msg.writeByte(p1);
    Msg.finish(1484, "CG_SHENZHU_QUERY");
  }

  static CG_SHENZHU_UP(p1: number): void {
    if (!Msg.begin(1485)) return;
    Msg.writeByte(p1);
    Msg.finish(1485, "CG_SHENZHU_UP");
  }

  static CG_GEM_PAGE_BUY(): void {
    if (!Msg.begin(1491)) return;
    Msg.finish(1491, "CG_GEM_PAGE_BUY");
  }

  static CG_GEM_PAGE_CHOOSE(p1: number): void {
    if (!Msg.begin(1492)) return;
    Msg.writeByte(p1);
    Msg.finish(1492, "CG_GEM_PAGE_CHOOSE");
  }

  static CG_MAIL_GOOD(p1: string, p2: number): void {
    if (!Msg.begin(1494)) return;
    Msg.writeString(p1);
    Msg.writeByte(p2);
    Msg.finish(1494, "CG_MAIL_GOOD");
  }

  static CG_LONGXUE_MOVE(p1: number): void {
    if (!Msg.begin(1495)) return;
    Msg.writeShort(p1);
    Msg.finish(1495, "CG_LONGXUE_MOVE");
  }

  static CG_LONGXUE_GET(p1: number): void {
    if (!Msg.begin(1496)) return;
    Msg.writeShort(p1);
    Msg.finish(1496, "CG_LONGXUE_GET");
  }

  static CG_LONGXUE_BOARD(): void {
    if (!Msg.begin(1501)) return;
    Msg.finish(1501, "CG_LONGXUE_BOARD");
  }

  static CG_LONGXUE_ENTER(): void {
    if (!Msg.begin(1502)) return;
    Msg.finish(1502, "CG_LONGXUE_ENTER");
  }

  static CG_LONGXUE_FIGHT(p1: number, p2: number): void {
    if (!Msg.begin(1504)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1504, "CG_LONGXUE_FIGHT");
  }

  static CG_ZHANLIPIN_FENJIE(p1: ArrayLike<number>): void {
    if (!Msg.begin(1505)) return;
    Msg.writeIntArray(p1);
    Msg.finish(1505, "CG_ZHANLIPIN_FENJIE");
  }

  static CG_ZHANLIPIN_LVUP(p1: number, p2: ArrayLike<number>): void {
    if (!Msg.begin(1506)) return;
    Msg.writeByte(p1);
    Msg.writeIntArray(p2);
    Msg.finish(1506, "CG_ZHANLIPIN_LVUP");
  }

  static CG_ZHANLIPIN_LVUP_GRIDS(): void {
    if (!Msg.begin(1507)) return;
    Msg.finish(1507, "CG_ZHANLIPIN_LVUP_GRIDS");
  }

  static CG_ZHANLIPIN_LVUP_GRIDS_OPEN(): void {
    if (!Msg.begin(1508)) return;
    Msg.finish(1508, "CG_ZHANLIPIN_LVUP_GRIDS_OPEN");
  }

  static CG_ZHANLIPIN_LVUP_QUERY(p1: number): void {
    if (!Msg.begin(1509)) return;
    Msg.writeByte(p1);
    Msg.finish(1509, "CG_ZHANLIPIN_LVUP_QUERY");
  }

  static CG_ZHANLIPIN_PUTOFF(p1: number): void {
    if (!Msg.begin(1510)) return;
    Msg.writeInt(p1);
    Msg.finish(1510, "CG_ZHANLIPIN_PUTOFF");
  }

  static CG_ZHANLIPIN_PUTON(p1: number): void {
    if (!Msg.begin(1511)) return;
    Msg.writeInt(p1);
    Msg.finish(1511, "CG_ZHANLIPIN_PUTON");
  }

  static CG_ZHANLIPIN_SHOP_BUY(p1: number, p2: number): void {
    if (!Msg.begin(1512)) return;
    Msg.writeShort(p1);
    Msg.writeInt(p2);
    Msg.finish(1512, "CG_ZHANLIPIN_SHOP_BUY");
  }

  static CG_ZHANLIPIN_SHOP_QUERY(): void {
    if (!Msg.begin(1513)) return;
    Msg.finish(1513, "CG_ZHANLIPIN_SHOP_QUERY");
  }

  static CG_BOSS_HALL_BUY(): void {
    if (!Msg.begin(1526)) return;
    Msg.finish(1526, "CG_BOSS_HALL_BUY");
  }

  static CG_BOSS_HALL_ENTER(p1: number): void {
    if (!Msg.begin(1527)) return;
    Msg.writeShort(p1);
    Msg.finish(1527, "CG_BOSS_HALL_ENTER");
  }

  static CG_BOSS_HALL_QUERY(p1: number): void {
    if (!Msg.begin(1528)) return;
    Msg.writeShort(p1);
    Msg.finish(1528, "CG_BOSS_HALL_QUERY");
  }

  static CG_ZHANLIPIN_BAT_CAP_OPEN(): void {
    if (!Msg.begin(1531)) return;
    Msg.finish(1531, "CG_ZHANLIPIN_BAT_CAP_OPEN");
  }

  static CG_BOSS_HALL_BILLBOARD(): void {
    if (!Msg.begin(1533)) return;
    Msg.finish(1533, "CG_BOSS_HALL_BILLBOARD");
  }

  static CG_BTSQUAREZLP_FIGHT(p1: string): void {
    if (!Msg.begin(1536)) return;
    Msg.writeString(p1);
    Msg.finish(1536, "CG_BTSQUAREZLP_FIGHT");
  }

  static CG_SQUARE_BT_TIAOZHUAN(): void {
    if (!Msg.begin(1539)) return;
    Msg.finish(1539, "CG_SQUARE_BT_TIAOZHUAN");
  }

  static CG_LONGXUE_CITY_INFO(p1: number): void {
    if (!Msg.begin(1543)) return;
    Msg.writeShort(p1);
    Msg.finish(1543, "CG_LONGXUE_CITY_INFO");
  }

  static CG_LONGXUE_LOG(): void {
    if (!Msg.begin(1545)) return;
    Msg.finish(1545, "CG_LONGXUE_LOG");
  }

  static CG_LONGXUE_REWARD(): void {
    if (!Msg.begin(1547)) return;
    Msg.finish(1547, "CG_LONGXUE_REWARD");
  }

  static CG_LONGXUE_GET_FINISH(): void {
    if (!Msg.begin(1550)) return;
    Msg.finish(1550, "CG_LONGXUE_GET_FINISH");
  }

  static CG_LONGXUE_BUY(p1: number, p2: number): void {
    if (!Msg.begin(1551)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.finish(1551, "CG_LONGXUE_BUY");
  }

  static CG_LONGXUE_LEAVE(): void {
    if (!Msg.begin(1552)) return;
    Msg.finish(1552, "CG_LONGXUE_LEAVE");
  }

  static CG_LONGXUE_GET_QUERY(p1: number): void {
    if (!Msg.begin(1553)) return;
    Msg.writeShort(p1);
    Msg.finish(1553, "CG_LONGXUE_GET_QUERY");
  }

  static CG_OPENACT_SSHOP_BUY(p1: number): void {
    if (!Msg.begin(1557)) return;
    Msg.writeInt(p1);
    Msg.finish(1557, "CG_OPENACT_SSHOP_BUY");
  }

  static CG_OPENACT_SSHOP_QUERY(): void {
    if (!Msg.begin(1558)) return;
    Msg.finish(1558, "CG_OPENACT_SSHOP_QUERY");
  }

  static CG_OPENACT_YSHOP_BUY(p1: number): void {
    if (!Msg.begin(1559)) return;
    Msg.writeInt(p1);
    Msg.finish(1559, "CG_OPENACT_YSHOP_BUY");
  }

  static CG_OPENACT_YSHOP_QUERY(): void {
    if (!Msg.begin(1560)) return;
    Msg.finish(1560, "CG_OPENACT_YSHOP_QUERY");
  }

  static CG_QXN_GUANZHU_GET(): void {
    if (!Msg.begin(1566)) return;
    Msg.finish(1566, "CG_QXN_GUANZHU_GET");
  }

  static CG_QXN_GUANZHU_QUERY(): void {
    if (!Msg.begin(1568)) return;
    Msg.finish(1568, "CG_QXN_GUANZHU_QUERY");
  }

  static CG_GEM_CHOOSE_LIST(p1: number): void {
    if (!Msg.begin(1570)) return;
    Msg.writeByte(p1);
    Msg.finish(1570, "CG_GEM_CHOOSE_LIST");
  }

  static CG_FAQ_QUERY_DETAIL(p1: number, p2: number): void {
    if (!Msg.begin(1571)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(1571, "CG_FAQ_QUERY_DETAIL");
  }

  static CG_BUY_CHECK(p1: number, p2: number, p3: number, p4: number, p5: number, p6: string, p7: string): void {
    if (!Msg.begin(1574)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.writeDouble(p3);
    Msg.writeInt(p4);
    Msg.writeByte(p5);
    Msg.writeString(p6);
    Msg.writeString(p7);
    Msg.finish(1574, "CG_BUY_CHECK");
  }

  static CG_SHOP_PURPLE_YUANBAO_QUERY(): void {
    if (!Msg.begin(1576)) return;
    Msg.finish(1576, "CG_SHOP_PURPLE_YUANBAO_QUERY");
  }

  static CG_SHOP_PURPLE_YUANBAO_BUY(p1: number, p2: number): void {
    if (!Msg.begin(1578)) return;
    Msg.writeInt(p1);
    Msg.writeInt(p2);
    Msg.finish(1578, "CG_SHOP_PURPLE_YUANBAO_BUY");
  }

  static CG_FAKE_VIP_QUERY(): void {
    if (!Msg.begin(1580)) return;
    Msg.finish(1580, "CG_FAKE_VIP_QUERY");
  }

  static CG_FAKE_VIP_GET(p1: number): void {
    if (!Msg.begin(1582)) return;
    Msg.writeShort(p1);
    Msg.finish(1582, "CG_FAKE_VIP_GET");
  }

  static CG_NEW_FIRST_TOPUP_GET(p1: number, p2: number): void {
    if (!Msg.begin(1585)) return;
    Msg.writeInt(p1);
    Msg.writeByte(p2);
    Msg.finish(1585, "CG_NEW_FIRST_TOPUP_GET");
  }

  static CG_RESOURCE_PAVILION_QUERY(): void {
    if (!Msg.begin(1587)) return;
    Msg.finish(1587, "CG_RESOURCE_PAVILION_QUERY");
  }

  static CG_RESOURCE_PAVILION_GET(p1: number): void {
    if (!Msg.begin(1589)) return;
    Msg.writeByte(p1);
    Msg.finish(1589, "CG_RESOURCE_PAVILION_GET");
  }

  static CG_VIP_EVERY_REWARD_GET(p1: number): void {
    if (!Msg.begin(1591)) return;
    Msg.writeInt(p1);
    Msg.finish(1591, "CG_VIP_EVERY_REWARD_GET");
  }

  static CG_VIP_EXCHANGE_QUERY(): void {
    if (!Msg.begin(1592)) return;
    Msg.finish(1592, "CG_VIP_EXCHANGE_QUERY");
  }

  static CG_VIP_EXCHANGE_GET(p1: number): void {
    if (!Msg.begin(1594)) return;
    Msg.writeInt(p1);
    Msg.finish(1594, "CG_VIP_EXCHANGE_GET");
  }

  static CG_LUCK_BOX_QUERY(): void {
    if (!Msg.begin(1596)) return;
    Msg.finish(1596, "CG_LUCK_BOX_QUERY");
  }

  static CG_LUCK_BOX_GET(p1: number): void {
    if (!Msg.begin(1598)) return;
    Msg.writeByte(p1);
    Msg.finish(1598, "CG_LUCK_BOX_GET");
  }

  static CG_LUCK_BOX_POLL_QUERY(): void {
    if (!Msg.begin(1600)) return;
    Msg.finish(1600, "CG_LUCK_BOX_POLL_QUERY");
  }

  static CG_SUPREME_BOX_QUERY(): void {
    if (!Msg.begin(1602)) return;
    Msg.finish(1602, "CG_SUPREME_BOX_QUERY");
  }

  static CG_SUPREME_BOX_GET(p1: number): void {
    if (!Msg.begin(1604)) return;
    Msg.writeByte(p1);
    Msg.finish(1604, "CG_SUPREME_BOX_GET");
  }

  static CG_SUPREME_BOX_POLL_QUERY(): void {
    if (!Msg.begin(1606)) return;
    Msg.finish(1606, "CG_SUPREME_BOX_POLL_QUERY");
  }

  static CG_DRAW_WISH_SELECT(p1: number): void {
    if (!Msg.begin(1609)) return;
    Msg.writeInt(p1);
    Msg.finish(1609, "CG_DRAW_WISH_SELECT");
  }

  static CG_DRAW_WISH_GET(): void {
    if (!Msg.begin(1610)) return;
    Msg.finish(1610, "CG_DRAW_WISH_GET");
  }

  static CG_SUPREME_DRAW_QUERY(): void {
    if (!Msg.begin(1612)) return;
    Msg.finish(1612, "CG_SUPREME_DRAW_QUERY");
  }

  static CG_SUPREME_DRAW_GET(p1: number, p2: number): void {
    if (!Msg.begin(1614)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(1614, "CG_SUPREME_DRAW_GET");
  }

  static CG_TEHUI_COMMON_SPECTIME_BUY(p1: number): void {
    if (!Msg.begin(1617)) return;
    Msg.writeByte(p1);
    Msg.finish(1617, "CG_TEHUI_COMMON_SPECTIME_BUY");
  }

  static CG_CAVE_BUFF_BUY(): void {
    if (!Msg.begin(1618)) return;
    Msg.finish(1618, "CG_CAVE_BUFF_BUY");
  }

  static CG_CAVE_BUFF_QUERY(): void {
    if (!Msg.begin(1619)) return;
    Msg.finish(1619, "CG_CAVE_BUFF_QUERY");
  }

  static CG_BUG_ZHUANPAN_DO(): void {
    if (!Msg.begin(1621)) return;
    Msg.finish(1621, "CG_BUG_ZHUANPAN_DO");
  }

  static CG_BUG_ZHUANPAN_QUERY(): void {
    if (!Msg.begin(1622)) return;
    Msg.finish(1622, "CG_BUG_ZHUANPAN_QUERY");
  }

  static CG_FASHION_JUEXING_OP(): void {
    if (!Msg.begin(1624)) return;
    Msg.finish(1624, "CG_FASHION_JUEXING_OP");
  }

  static CG_FASHION_JUEXING_QUERY(): void {
    if (!Msg.begin(1625)) return;
    Msg.finish(1625, "CG_FASHION_JUEXING_QUERY");
  }

  static CG_EQUIP_LIST(): void {
    if (!Msg.begin(1628)) return;
    Msg.finish(1628, "CG_EQUIP_LIST");
  }

  static CG_EQUIP_LIMIT_CLEAN(p1: number): void {
    if (!Msg.begin(1629)) return;
    Msg.writeByte(p1);
    Msg.finish(1629, "CG_EQUIP_LIMIT_CLEAN");
  }

  static CG_NEW_VIP_EXCHANGE_EXP(p1: number): void {
    if (!Msg.begin(1631)) return;
    Msg.writeShort(p1);
    Msg.finish(1631, "CG_NEW_VIP_EXCHANGE_EXP");
  }

  static CG_TIME_LIMIT_USE_ITEM_GET(p1: number): void {
    if (!Msg.begin(1635)) return;
    Msg.writeInt(p1);
    Msg.finish(1635, "CG_TIME_LIMIT_USE_ITEM_GET");
  }

  static CG_LOGIN_SIGN_QUERY(): void {
    if (!Msg.begin(1637)) return;
    Msg.finish(1637, "CG_LOGIN_SIGN_QUERY");
  }

  static CG_LOGIN_SIGN_GET(p1: number): void {
    if (!Msg.begin(1639)) return;
    Msg.writeByte(p1);
    Msg.finish(1639, "CG_LOGIN_SIGN_GET");
  }

  static CG_TOTAL_LOGIN_SIGN_GET(p1: number): void {
    if (!Msg.begin(1640)) return;
    Msg.writeByte(p1);
    Msg.finish(1640, "CG_TOTAL_LOGIN_SIGN_GET");
  }

  static CG_DAILY_SINGLE_CHARGE_QUERY(): void {
    if (!Msg.begin(1641)) return;
    Msg.finish(1641, "CG_DAILY_SINGLE_CHARGE_QUERY");
  }

  static CG_DAILY_SINGLE_CHARGE_GET(p1: number): void {
    if (!Msg.begin(1643)) return;
    Msg.writeByte(p1);
    Msg.finish(1643, "CG_DAILY_SINGLE_CHARGE_GET");
  }

  static CG_DAILY_TOTAL_CHARGE_QUERY(): void {
    if (!Msg.begin(1644)) return;
    Msg.finish(1644, "CG_DAILY_TOTAL_CHARGE_QUERY");
  }

  static CG_DAILY_TOTAL_CHARGE_GET(p1: number): void {
    if (!Msg.begin(1646)) return;
    Msg.writeByte(p1);
    Msg.finish(1646, "CG_DAILY_TOTAL_CHARGE_GET");
  }

  static CG_XILIAN_BASE_PRICE_QUERY(p1: number, p2: number): void {
    if (!Msg.begin(1648)) return;
    Msg.writeByte(p1);
    Msg.writeShort(p2);
    Msg.finish(1648, "CG_XILIAN_BASE_PRICE_QUERY");
  }

  static CG_CHAOJI_TEHUI_BUY(p1: number): void {
    if (!Msg.begin(1651)) return;
    Msg.writeByte(p1);
    Msg.finish(1651, "CG_CHAOJI_TEHUI_BUY");
  }

  static CG_NEW_SEVEN_TOTAL_CHARGE_QUERY(): void {
    if (!Msg.begin(1652)) return;
    Msg.finish(1652, "CG_NEW_SEVEN_TOTAL_CHARGE_QUERY");
  }

  static CG_NEW_SEVEN_TOTAL_CHARGE_GET(p1: number): void {
    if (!Msg.begin(1654)) return;
    Msg.writeByte(p1);
    Msg.finish(1654, "CG_NEW_SEVEN_TOTAL_CHARGE_GET");
  }

  static CG_NEW_DAILY_CONSUME_QUERY(): void {
    if (!Msg.begin(1655)) return;
    Msg.finish(1655, "CG_NEW_DAILY_CONSUME_QUERY");
  }

  static CG_NEW_DAILY_CONSUME_GET(p1: number): void {
    if (!Msg.begin(1657)) return;
    Msg.writeByte(p1);
    Msg.finish(1657, "CG_NEW_DAILY_CONSUME_GET");
  }

  static CG_NEW_PREMIUM_REBATE_QUERY(): void {
    if (!Msg.begin(1658)) return;
    Msg.finish(1658, "CG_NEW_PREMIUM_REBATE_QUERY");
  }

  static CG_NEW_PREMIUM_REBATE_GET(p1: number): void {
    if (!Msg.begin(1660)) return;
    Msg.writeByte(p1);
    Msg.finish(1660, "CG_NEW_PREMIUM_REBATE_GET");
  }

  static CG_DRAW_SUPREME_WISH_SELECT(p1: number): void {
    if (!Msg.begin(1672)) return;
    Msg.writeInt(p1);
    Msg.finish(1672, "CG_DRAW_SUPREME_WISH_SELECT");
  }

  static CG_DRAW_SUPREME_WISH_GET(): void {
    if (!Msg.begin(1673)) return;
    Msg.finish(1673, "CG_DRAW_SUPREME_WISH_GET");
  }

  static CG_HERO_GROW_QUERY(): void {
    if (!Msg.begin(1680)) return;
    Msg.finish(1680, "CG_HERO_GROW_QUERY");
  }

  static CG_RIRE_WINDSTONE_QUERY(): void {
    if (!Msg.begin(1683)) return;
    Msg.finish(1683, "CG_RIRE_WINDSTONE_QUERY");
  }

  static CG_RIRE_WINDSTONE_UP(): void {
    if (!Msg.begin(1685)) return;
    Msg.finish(1685, "CG_RIRE_WINDSTONE_UP");
  }

  static CG_WATER_WINDSTONE_QUERY(): void {
    if (!Msg.begin(1688)) return;
    Msg.finish(1688, "CG_WATER_WINDSTONE_QUERY");
  }

  static CG_WATER_WINDSTONE_UP(): void {
    if (!Msg.begin(1690)) return;
    Msg.finish(1690, "CG_WATER_WINDSTONE_UP");
  }

  static CG_WOOD_WINDSTONE_QUERY(): void {
    if (!Msg.begin(1693)) return;
    Msg.finish(1693, "CG_WOOD_WINDSTONE_QUERY");
  }

  static CG_WOOD_WINDSTONE_UP(): void {
    if (!Msg.begin(1695)) return;
    Msg.finish(1695, "CG_WOOD_WINDSTONE_UP");
  }

  static CG_DARK_WINDSTONE_QUERY(): void {
    if (!Msg.begin(1698)) return;
    Msg.finish(1698, "CG_DARK_WINDSTONE_QUERY");
  }

  static CG_DARK_WINDSTONE_UP(): void {
    if (!Msg.begin(1700)) return;
    Msg.finish(1700, "CG_DARK_WINDSTONE_UP");
  }

  static CG_LIGHT_WINDSTONE_QUERY(): void {
    if (!Msg.begin(1703)) return;
    Msg.finish(1703, "CG_LIGHT_WINDSTONE_QUERY");
  }

  static CG_LIGHT_WINDSTONE_UP(): void {
    if (!Msg.begin(1705)) return;
    Msg.finish(1705, "CG_LIGHT_WINDSTONE_UP");
  }

  static CG_CRIT_WINDSTONE_QUERY(): void {
    if (!Msg.begin(1708)) return;
    Msg.finish(1708, "CG_CRIT_WINDSTONE_QUERY");
  }

  static CG_CRIT_WINDSTONE_UP(): void {
    if (!Msg.begin(1710)) return;
    Msg.finish(1710, "CG_CRIT_WINDSTONE_UP");
  }

  static CG_REFINE_RED(): void {
    if (!Msg.begin(1716)) return;
    Msg.finish(1716, "CG_REFINE_RED");
  }

  static CG_NEW_DAILY_CONSUME_QUERY2(): void {
    if (!Msg.begin(1719)) return;
    Msg.finish(1719, "CG_NEW_DAILY_CONSUME_QUERY2");
  }

  static CG_NEW_DAILY_CONSUME_GET2(p1: number): void {
    if (!Msg.begin(1721)) return;
    Msg.writeByte(p1);
    Msg.finish(1721, "CG_NEW_DAILY_CONSUME_GET2");
  }
  // </generated-encoders>
}

declare module "../utils/Registry" {
  interface LateModules {
    Msg: typeof Msg;
  }
}

// The cross-server socket logs in with this encoder as soon as it opens.
Connection.onOpenM = (account) => Msg.sendMiddleLogin(account);
