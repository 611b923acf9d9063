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

  /**
   * Puts the encoders that come with the feature chunk on the class, beside the page's own; until
   * then the class only declares them.
   */
  static addEncoders(encoders: object): void {
    Object.assign(Msg, encoders);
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

  static CG_BAG_FULL_PICK_UP_RET(p1: number): void {
    if (!Msg.begin(11)) return;
    Msg.writeByte(p1);
    Msg.finish(11, "CG_BAG_FULL_PICK_UP_RET");
  }

  static CG_FAKE_ROLE_DETAIL(p1: string): void {
    if (!Msg.begin(41)) return;
    Msg.writeString(p1);
    Msg.finish(41, "CG_FAKE_ROLE_DETAIL");
  }

  static CG_HEART_BEAT(p1: number, p2: number, p3: number): void {
    if (!Msg.begin(45)) return;
    Msg.writeShort(p1);
    Msg.writeShort(p2);
    Msg.writeShort(p3);
    Msg.finish(45, "CG_HEART_BEAT");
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

  static CG_SYSTEMSET_UPDATE(p1: number, p2: number): void {
    if (!Msg.begin(78)) return;
    Msg.writeByte(p1);
    Msg.writeByte(p2);
    Msg.finish(78, "CG_SYSTEMSET_UPDATE");
  }

  static CG_ENTER_OK(): void {
    if (!Msg.begin(359)) return;
    Msg.finish(359, "CG_ENTER_OK");
  }

  static CG_MOVE(p1: ArrayLike<number>): void {
    if (!Msg.begin(407)) return;
    Msg.writeByteArray(p1);
    Msg.finish(407, "CG_MOVE");
  }

  static CG_TOPUP_BUY_TOKEN(p1: number): void {
    if (!Msg.begin(485)) return;
    Msg.writeShort(p1);
    Msg.finish(485, "CG_TOPUP_BUY_TOKEN");
  }

  static CG_BUY_TOKEN(p1: number): void {
    if (!Msg.begin(495)) return;
    Msg.writeInt(p1);
    Msg.finish(495, "CG_BUY_TOKEN");
  }

  static CG_ROLENAME_CHANGE(p1: string): void {
    if (!Msg.begin(527)) return;
    Msg.writeString(p1);
    Msg.finish(527, "CG_ROLENAME_CHANGE");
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

  static CG_TENCENT_REFRESH(): void {
    if (!Msg.begin(803)) return;
    Msg.finish(803, "CG_TENCENT_REFRESH");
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

  static CG_WANBA_CDK_GET(p1: number): void {
    if (!Msg.begin(877)) return;
    Msg.writeInt(p1);
    Msg.finish(877, "CG_WANBA_CDK_GET");
  }

  static CG_KEFU_QUERY(): void {
    if (!Msg.begin(911)) return;
    Msg.finish(911, "CG_KEFU_QUERY");
  }

  static CG_SOUND_CONFIG(p1: string): void {
    if (!Msg.begin(943)) return;
    Msg.writeString(p1);
    Msg.finish(943, "CG_SOUND_CONFIG");
  }

  static CG_PELMO_SHARE_GET(): void {
    if (!Msg.begin(946)) return;
    Msg.finish(946, "CG_PELMO_SHARE_GET");
  }

  static CG_TILI_OPENPANEL(): void {
    if (!Msg.begin(964)) return;
    Msg.finish(964, "CG_TILI_OPENPANEL");
  }

  static CG_TILI_QUERY(): void {
    if (!Msg.begin(967)) return;
    Msg.finish(967, "CG_TILI_QUERY");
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

  static CG_CHENGHAO_QUERY(): void {
    if (!Msg.begin(1084)) return;
    Msg.finish(1084, "CG_CHENGHAO_QUERY");
  }

  static CG_SQUARE_ENTER(): void {
    if (!Msg.begin(1148)) return;
    Msg.finish(1148, "CG_SQUARE_ENTER");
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

  static CG_FMC_STATE(p1: number): void {
    if (!Msg.begin(1401)) return;
    Msg.writeByte(p1);
    Msg.finish(1401, "CG_FMC_STATE");
  }

  static CG_HEART_BEAT_M(): void {
    if (!Msg.begin(1472)) return;
    Msg.finish(1472, "CG_HEART_BEAT_M");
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

  static CG_EQUIP_LIMIT_CLEAN(p1: number): void {
    if (!Msg.begin(1629)) return;
    Msg.writeByte(p1);
    Msg.finish(1629, "CG_EQUIP_LIMIT_CLEAN");
  }

  static CG_TIME_LIMIT_USE_ITEM_GET(p1: number): void {
    if (!Msg.begin(1635)) return;
    Msg.writeInt(p1);
    Msg.finish(1635, "CG_TIME_LIMIT_USE_ITEM_GET");
  }

  // The others come with the feature chunk (catalogue/lateEncoders.generated.ts) or the later one.
  declare static CG_AA_DISCONNECT: (p1: number, p2: number) => void;
  declare static CG_DAILY_COPY_BASE_QUERY: () => void;
  declare static CG_ACE_DETAIL_QUERY: (p1: number) => void;
  declare static CG_BAG_ADD_CAP: (p1: number) => void;
  declare static CG_BAG_DISCARD: (p1: ArrayLike<number>) => void;
  declare static CG_BAG_DISCARD_QUICK: () => void;
  declare static CG_BAG_SHORTCUT: (p1: ArrayLike<number>, p2: ArrayLike<number>) => void;
  declare static CG_BAG_TO_STORE: (p1: number, p2: number) => void;
  declare static CG_BOX_PRICE: (p1: number) => void;
  declare static CG_BUFFER_STEP: () => void;
  declare static CG_SECRET_ROOM_OPEN: () => void;
  declare static CG_PET_EXPLORE_GET: () => void;
  declare static CG_CAVE_ENTER: (p1: number) => void;
  declare static CG_CAVE_FIX_LOAD: (p1: number, p2: number) => void;
  declare static CG_CAVE_LEAVE: () => void;
  declare static CG_CAVE_MAP_INFO: (p1: ArrayLike<number>, p2: ArrayLike<number>) => void;
  declare static CG_CAVE_MONSTER_INFO: (p1: ArrayLike<number>, p2: ArrayLike<number>) => void;
  declare static CG_CHAT: (p1: number, p2: string, p3: string) => void;
  declare static CG_COMBAT_BEGIN: (
    p1: number,
    p2: number,
    p3: number,
    p4: number,
    p5: number,
    p6: number,
    p7: number,
  ) => void;
  declare static CG_COMBAT_ESCAPE_BEGIN: (p1: number) => void;
  declare static CG_COMBAT_ESCAPE_END: (p1: number) => void;
  declare static CG_COMBAT_FINISH: (p1: number) => void;
  declare static CG_COMBAT_RESUME: (p1: number) => void;
  declare static CG_DIG_WALL: (p1: number) => void;
  declare static CG_DRAW_GET: (p1: number, p2: number) => void;
  declare static CG_DRAW_QUERY: () => void;
  declare static CG_DRAW_STORE_TO_BAG: (p1: number) => void;
  declare static CG_DRAW_STORE_LIST: () => void;
  declare static CG_DROP_HP: (p1: number) => void;
  declare static CG_ELEMENT_STAND: (p1: number, p2: number, p3: number) => void;
  declare static CG_ELEMENT_TOUCH: (
    p1: number,
    p2: number,
    p3: number,
    p4: number,
    p5: number,
    p6: ArrayLike<number>,
  ) => void;
  declare static CG_EQUIP_PUT_OFF: (p1: number) => void;
  declare static CG_EQUIP_PUT_ON: (p1: number) => void;
  declare static CG_EQUIP_SELL: (p1: ArrayLike<number>) => void;
  declare static CG_EQUIP_SELL_QUICK: () => void;
  declare static CG_HANDBOOK_INFO: (p1: number, p2: number) => void;
  declare static CG_HANDBOOK_LIST: () => void;
  declare static CG_HERO_REVIVE: (p1: number) => void;
  declare static CG_ITEM_USE: (p1: number, p2: number, p3: number, p4: number) => void;
  declare static CG_MAGIC_DESK_DEL_ITEMS: (p1: ArrayLike<number>) => void;
  declare static CG_MAGIC_DESK_QUERY: (p1: number) => void;
  declare static CG_LIANJINLU_GET: () => void;
  declare static CG_LIANJINLU_LIST: () => void;
  declare static CG_LIANJINLU_LVUP: () => void;
  declare static CG_ROLE_CHANGE_FACE: (p1: number, p2: number, p3: number) => void;
  declare static CG_SET_LOCK: (p1: number, p2: number, p3: number) => void;
  declare static CG_SET_NONEW: (p1: number) => void;
  declare static CG_SHOP_BUY: (p1: number, p2: number) => void;
  declare static CG_SHOP_CAVE_BUY: (p1: number, p2: number) => void;
  declare static CG_SHOP_QUERY: (p1: number) => void;
  declare static CG_SHOP_SELL: (p1: ArrayLike<number>) => void;
  declare static CG_SHOP_SELL_QUICK: () => void;
  declare static CG_SHOP_UPDATE: (p1: number) => void;
  declare static CG_SKILL_CAVE_FIRE: (p1: number, p2: number, p3: number, p4: number, p5: number) => void;
  declare static CG_SKILL_DESC_QUERY: (p1: number) => void;
  declare static CG_SKILL_FIGHT_FIRE: (p1: number, p2: number, p3: number) => void;
  declare static CG_SKILL_RESET: () => void;
  declare static CG_SKILL_UP: (p1: number) => void;
  declare static CG_STORE_ADD_CAP: (p1: number) => void;
  declare static CG_STORE_LIST: () => void;
  declare static CG_STORE_TO_BAG: (p1: number) => void;
  declare static CG_STORY_DETAIL: (p1: number) => void;
  declare static CG_STORY_LIST: () => void;
  declare static CG_STRENGTHEN_PUT: () => void;
  declare static CG_STRENGTHEN_QUERY: () => void;
  declare static CG_TASK_GET: (p1: number) => void;
  declare static CG_TASK_QUERY: () => void;
  declare static CG_TOPUP_ADD: (p1: number) => void;
  declare static CG_TOPUP_FIRST_GET: () => void;
  declare static CG_HORSE_RACE_LIST: () => void;
  declare static CG_LIANJINLU_QUERY: () => void;
  declare static CG_PET_EXPLORE_QUERY: () => void;
  declare static CG_WISH_GET: () => void;
  declare static CG_WISH_QUERY: () => void;
  declare static CG_MEET_ENTER: (p1: string) => void;
  declare static CG_MEET_QUERY: () => void;
  declare static CG_FASHION_QUERY: () => void;
  declare static CG_RONGLIAN_LIST: (p1: ArrayLike<number>) => void;
  declare static CG_TOPUP_QUERY: (p1: number) => void;
  declare static CG_BILLBOARD_QUERY: (p1: number, p2: number) => void;
  declare static CG_BOSS_DIE: (p1: number) => void;
  declare static CG_PET_EXPLORE_SET: (p1: number) => void;
  declare static CG_GEM_LIST: () => void;
  declare static CG_GEM_MIX: (p1: number) => void;
  declare static CG_SUITEQUIP_SHOP_EXCHANGE: (p1: number, p2: number) => void;
  declare static CG_GEM_PUT_OFF: (p1: number, p2: number) => void;
  declare static CG_GEM_PUT_ON: (p1: number, p2: number, p3: number) => void;
  declare static CG_SUITEQUIP_SHOP_QUERY: (p1: number) => void;
  declare static CG_TRAP_DELAY_HURT: (p1: number, p2: number, p3: number, p4: number, p5: number) => void;
  declare static CG_BEGINSTOYR_GET: () => void;
  declare static CG_COMBAT_FINISH_CHENGJIU: (p1: number) => void;
  declare static CG_ELEMENT_TOUCH_ROBOT: (p1: number, p2: number, p3: number, p4: number, p5: number) => void;
  declare static CG_PATA_ENTER: () => void;
  declare static CG_PATA_QUERY: () => void;
  declare static CG_PATA_GET: () => void;
  declare static CG_GEM_GROUP_QUERY: () => void;
  declare static CG_GEM_OPEN_POS: (p1: number) => void;
  declare static CG_FUND_QUERY: () => void;
  declare static CG_VIP_QUERY: () => void;
  declare static CG_ELEMENT_TREASURE: (p1: number) => void;
  declare static CG_PATA_PASS_GET: () => void;
  declare static CG_DEL_MAIL: (p1: string) => void;
  declare static CG_FETCH_ATTACHMENT: (p1: string) => void;
  declare static CG_MAIL_DETAIL: (p1: string) => void;
  declare static CG_MAIL_LIST: () => void;
  declare static CG_WISH_UP: () => void;
  declare static CG_PET_QUERY: () => void;
  declare static CG_PET_BATTLE: (p1: number) => void;
  declare static CG_PET_STRENGTH: (p1: number) => void;
  declare static CG_PET_OPEN: (p1: number) => void;
  declare static CG_FAKE_ROLE_DETAIL_PVP: (p1: string) => void;
  declare static CG_PVP_ENTER: (p1: string) => void;
  declare static CG_PVP_FIGHT: () => void;
  declare static CG_PVP_QUERY: () => void;
  declare static CG_PVP_REWARD_GET: (p1: number) => void;
  declare static CG_PVP_REWARD_LIST: (p1: number) => void;
  declare static CG_PVP_SKILLS: (p1: ArrayLike<number>) => void;
  declare static CG_FANTASY_ADV_CHAPTER_GET: (p1: number) => void;
  declare static CG_FANTASY_ADV_DAILY_GET: () => void;
  declare static CG_FANTASY_ADV_DAILY_QUERY: () => void;
  declare static CG_FANTASY_ADV_ENTER: (p1: number) => void;
  declare static CG_FANTASY_ADV_QUERY: () => void;
  declare static CG_PVP_DEADLINE: () => void;
  declare static CG_SHENGTAN_GET: (p1: number, p2: number, p3: number) => void;
  declare static CG_FANTASY_GEM_GROUP_QUERY: () => void;
  declare static CG_FANTASY_GEM_MIX: (p1: number) => void;
  declare static CG_FANTASY_GEM_MIX_QUERY: (p1: number) => void;
  declare static CG_FANTASY_GEM_PUT: (p1: number, p2: number, p3: number) => void;
  declare static CG_FANTASY_GEM_QUERY: () => void;
  declare static CG_SHENGTAN_PREVIEW: () => void;
  declare static CG_MEDAL_EXP: (p1: ArrayLike<number>) => void;
  declare static CG_MEDAL_INFO: (p1: number) => void;
  declare static CG_MEDAL_QUERY: () => void;
  declare static CG_MEDAL_UP: (p1: number) => void;
  declare static CG_EQUIP_QUICK: () => void;
  declare static CG_SLAVE_FIGHT: (p1: string, p2: number) => void;
  declare static CG_WING_BATTLE: (p1: number) => void;
  declare static CG_WING_OPEN: (p1: number) => void;
  declare static CG_WING_QUERY: () => void;
  declare static CG_WING_STRENGTH: (p1: number) => void;
  declare static CG_ELEMENT_STAND_OUT: (p1: number, p2: number, p3: number) => void;
  declare static CG_ERR_LOG: (p1: string) => void;
  declare static CG_FAVORITE: () => void;
  declare static CG_BEGINSTOYR_STEP: (p1: number) => void;
  declare static CG_LUCKYCARD_OP: (p1: number, p2: number) => void;
  declare static CG_LUCKYCARD_QUERY: () => void;
  declare static CG_SUIT_INFO: (p1: number) => void;
  declare static CG_FLASHSALE_BUY: () => void;
  declare static CG_FLASHSALE_QUERY: () => void;
  declare static CG_MIFA_OP: (p1: number) => void;
  declare static CG_MIFA_QUERY: () => void;
  declare static CG_SHARE: () => void;
  declare static CG_TOPUP_FIRST_DAILY_GET: () => void;
  declare static CG_TOPUP_GIFT_QUERY: () => void;
  declare static CG_TOPUP_GIFT_GET: (p1: number) => void;
  declare static CG_PET_EXPLORE_LIST: () => void;
  declare static CG_JINGYANCHI_GET: () => void;
  declare static CG_JINGYANCHI_LIST: () => void;
  declare static CG_SLAVE_QUERY: () => void;
  declare static CG_HERO_DIE_GET: () => void;
  declare static CG_LIFESTONE_QUERY: () => void;
  declare static CG_LIFESTONE_UP: () => void;
  declare static CG_JINGYANCHI_LVUP: () => void;
  declare static CG_ACTIVITY_ENTER: (p1: number) => void;
  declare static CG_ACTIVITY_QUERY: (p1: number) => void;
  declare static CG_WORLDBOSS_BILLBOARD: () => void;
  declare static CG_MONSTER_ESCAPE_END: () => void;
  declare static CG_DAILY_REWARD_GET: () => void;
  declare static CG_CHARGEGIFT_GEM_GET: () => void;
  declare static CG_CHARGEGIFT_GEM_QUERY: () => void;
  declare static CG_CHARGEGIFT_STRENTHEN_GET: () => void;
  declare static CG_CHARGEGIFT_STRENTHEN_QUERY: () => void;
  declare static CG_SALE_GEM_BUY: () => void;
  declare static CG_SALE_GEM_QUERY: () => void;
  declare static CG_SALE_STRENTHEN_BUY: () => void;
  declare static CG_SALE_STRENTHEN_QUERY: () => void;
  declare static CG_FACEBOOK_QUERY: () => void;
  declare static CG_FACEBOOK_GET: (p1: number) => void;
  declare static CG_FACEBOOK_SET: (p1: number, p2: number, p3: string) => void;
  declare static CG_CHARGEGIFT_GET: (p1: number) => void;
  declare static CG_CHARGEGIFT_QUERY: () => void;
  declare static CG_RESOLVE_LIST: (p1: ArrayLike<number>) => void;
  declare static CG_RESOLVE_QUICK: () => void;
  declare static CG_BILLBOARD_BREAKLV: () => void;
  declare static CG_RECAST_START: (p1: number, p2: number) => void;
  declare static CG_RECAST_QUERY: (p1: number, p2: number) => void;
  declare static CG_RECAST_CHOOSE: (p1: number) => void;
  declare static CG_COPY_MATCHING_END: () => void;
  declare static CG_COPY_MATCHING_START: () => void;
  declare static CG_COPY_MATCHING_READY: () => void;
  declare static CG_BILLBOARD_BUY: (p1: number) => void;
  declare static CG_BILLBOARD_SHOP: () => void;
  declare static CG_QQPF_DAILY_GET: (p1: number) => void;
  declare static CG_FLASHSALE_QUERY2: () => void;
  declare static CG_PRESENT_CHECK: (p1: number) => void;
  declare static CG_HERO_HELP: (p1: number) => void;
  declare static CG_ENTER_CAVE_OK: () => void;
  declare static CG_FASHION_WEAR: (p1: number, p2: number, p3: number) => void;
  declare static CG_CDK: (p1: string, p2: string) => void;
  declare static CG_TOPUP_SECOND_GET: () => void;
  declare static CG_QQ_ATTR: () => void;
  declare static CG_QQ_DAILY_GET: () => void;
  declare static CG_QQ_DAILY_QUERY: () => void;
  declare static CG_QQ_LV_GET: (p1: number) => void;
  declare static CG_QQ_LV_QUERY: () => void;
  declare static CG_QQ_START_GET: () => void;
  declare static CG_QQ_START_QUERY: () => void;
  declare static CG_QQPF_DAILY_QUERY: (p1: number) => void;
  declare static CG_WANBA_LIBAO: (p1: number) => void;
  declare static CG_CAVELOG_HARVEST: (p1: number) => void;
  declare static CG_TIMELIMIT_TASK_SUBLIST: (p1: number) => void;
  declare static CG_ZRK_TOKEN: (p1: number, p2: number) => void;
  declare static CG_GEM_RESOLVE: (p1: number) => void;
  declare static CG_MONSTERCARD_LVUP: (p1: number) => void;
  declare static CG_WUJIN_ENTER: () => void;
  declare static CG_MONSTERCARD_GROUP: () => void;
  declare static CG_MONSTERCARD_QUERY: () => void;
  declare static CG_WORLDBOSS_REWARD_LIST: () => void;
  declare static CG_QQPF_LV_GET: (p1: number, p2: number) => void;
  declare static CG_QQPF_LV_QUERY: (p1: number) => void;
  declare static CG_QQPF_START_GET: (p1: number) => void;
  declare static CG_QQPF_START_QUERY: (p1: number) => void;
  declare static CG_HORSE_BATTLE: (p1: number) => void;
  declare static CG_HORSE_OPEN: (p1: number) => void;
  declare static CG_HORSE_QUERY: () => void;
  declare static CG_HORSE_STRENGTH: (p1: number) => void;
  declare static CG_SEVENDAY_DAILY_GET: (p1: number, p2: number) => void;
  declare static CG_SEVENDAY_DAYSLIBAO_GET: (p1: number, p2: number) => void;
  declare static CG_SEVENDAY_QUERY: () => void;
  declare static CG_DATI_BILLBOARD: () => void;
  declare static CG_RACE_ENROLL: (p1: number) => void;
  declare static CG_RACE_REWARD: () => void;
  declare static CG_SHOP_YUANBAO_BUY: (p1: number, p2: number, p3: number) => void;
  declare static CG_MONSTERCARD_ADD_CAP: () => void;
  declare static CG_MONSTERCARD_BUY_ITEM: (p1: number) => void;
  declare static CG_MONSTERCARD_BUY_LIST: (p1: number) => void;
  declare static CG_MONSTERCARD_BUY_REFRESH: () => void;
  declare static CG_MONSTERCARD_SALE_DOWN: (p1: number) => void;
  declare static CG_MONSTERCARD_SALE_ITEM: (
    p1: ArrayLike<number>,
    p2: ArrayLike<number>,
    p3: ArrayLike<number>,
  ) => void;
  declare static CG_MONSTERCARD_SALE_LIST: () => void;
  declare static CG_MONSTERCARD_CARDS_LIST: () => void;
  declare static CG_MONSTERCARD_SALE_UP: (p1: number) => void;
  declare static CG_SKILL_MULTI_FIRE: (p1: number, p2: number, p3: number, p4: number) => void;
  declare static CG_SHOP_YUANBAO_QUERY: (p1: number) => void;
  declare static CG_BREAKLV_GIFT_BUY: () => void;
  declare static CG_BREAKLV_GIFT_QUERY: () => void;
  declare static CG_JINGYANCHI_QUERY: () => void;
  declare static CG_FRIEND_APPLY: (p1: string) => void;
  declare static CG_FRIEND_APPLY_QUERY: () => void;
  declare static CG_FRIEND_BILLBOARDYUANBAO: (p1: string, p2: number) => void;
  declare static CG_FRIEND_DEL: (p1: string) => void;
  declare static CG_FRIEND_QUERY: (p1: string) => void;
  declare static CG_FRIEND_OP: (p1: string, p2: number) => void;
  declare static CG_FRIEND_CALL: (p1: string) => void;
  declare static CG_FRIEND_CALL_QUERY: () => void;
  declare static CG_EVENT_SHARE_GET: (p1: number) => void;
  declare static CG_XKZL_REWARDS_SHOW: () => void;
  declare static CG_UNION_OP: (p1: string, p2: number) => void;
  declare static CG_UNION_CREATE: (p1: string) => void;
  declare static CG_UNION_DETAIL: (p1: string) => void;
  declare static CG_UNION_JOB: (p1: string, p2: number) => void;
  declare static CG_UNION_JOIN: (p1: string, p2: number) => void;
  declare static CG_UNION_KICK: (p1: string) => void;
  declare static CG_UNION_LEAVE: () => void;
  declare static CG_UNION_LIST: (p1: string, p2: number) => void;
  declare static CG_UNION_SHOP_LIST: () => void;
  declare static CG_UNION_QUERY: () => void;
  declare static CG_UNION_RESIGN: () => void;
  declare static CG_QQPF_DAYS_GET: (p1: number, p2: number) => void;
  declare static CG_QQPF_DAYS_QUERY: (p1: number) => void;
  declare static CG_FAVORITE_QUERY: () => void;
  declare static CG_TITLE_QUERY: () => void;
  declare static CG_TITLE_USE: (p1: number) => void;
  declare static CG_TITLE_SET_NONEW: (p1: number) => void;
  declare static CG_MERGEACT_AIM_GET: (p1: number, p2: number) => void;
  declare static CG_MERGEACT_AIM_QUERY: () => void;
  declare static CG_MERGEACT_SSHOP_BUY: (p1: number) => void;
  declare static CG_MERGEACT_SSHOP_QUERY: () => void;
  declare static CG_MERGEACT_YSHOP_BUY: (p1: number) => void;
  declare static CG_MERGEACT_YSHOP_QUERY: () => void;
  declare static CG_TITLE_CONFIG: () => void;
  declare static CG_MERGEACT_BILLBOARD: () => void;
  declare static CG_MJSL_QUERY: () => void;
  declare static CG_DRAW_JIFEN_GET: (p1: number) => void;
  declare static CG_OPENACT_AIM_GET: (p1: number, p2: number) => void;
  declare static CG_OPENACT_AIM_QUERY: () => void;
  declare static CG_OPENACT_BILLBOARD: () => void;
  declare static CG_MJSL_ENTER: (p1: number) => void;
  declare static CG_DAILY_ACT_QUERY: () => void;
  declare static CG_MJSL_FAIL: () => void;
  declare static CG_RESOURCE_ENTER: (p1: number) => void;
  declare static CG_RESOURCE_LOG: (p1: number) => void;
  declare static CG_RESOURCE_QUERY: (p1: number, p2: number) => void;
  declare static CG_SCORESHOP_BUY: (p1: number) => void;
  declare static CG_SCORESHOP_QUERY: () => void;
  declare static CG_SPYBSHOP_BUY: (p1: number) => void;
  declare static CG_SPYBSHOP_QUERY: () => void;
  declare static CG_DEGREE_GET: (p1: number) => void;
  declare static CG_DAILY_COPY_ENTER: (p1: number) => void;
  declare static CG_DAILY_BOSS_BASE_QUERY: () => void;
  declare static CG_DAILY_BOSS_FIGHT: (p1: number) => void;
  declare static CG_DAILY_BOSS_INFO: () => void;
  declare static CG_WISH_LIST: () => void;
  declare static CG_TIMELIMIT_TASK_GET: (p1: number, p2: number) => void;
  declare static CG_TIMELIMIT_TASK_LIST: () => void;
  declare static CG_SECRET_ROOM_CHECK: () => void;
  declare static CG_DRAW_CARD_GET: (p1: number) => void;
  declare static CG_DRAW_CARD_POOL_QUERY: () => void;
  declare static CG_DRAW_CARD_QUERY: () => void;
  declare static CG_JINGLING_BUY: (p1: number) => void;
  declare static CG_ACE_GET: (p1: number) => void;
  declare static CG_CRAZYBANG_AIM_GET: (p1: number, p2: number) => void;
  declare static CG_CRAZYBANG_AIM_QUERY: () => void;
  declare static CG_CRAZYBANG_BILLBOARD: () => void;
  declare static CG_MAGIC_DESK_PUT: (p1: number, p2: number, p3: number) => void;
  declare static CG_HORSE_RACE_GET: () => void;
  declare static CG_HORSE_RACE_QUERY: () => void;
  declare static CG_HORSE_RACE_SET: (p1: number) => void;
  declare static CG_RICH_END: () => void;
  declare static CG_RICH_ENTER: () => void;
  declare static CG_RICH_GO: () => void;
  declare static CG_RICH_QUERY: () => void;
  declare static CG_RICH_RANK: () => void;
  declare static CG_BAG_TO_RICHBAG: (p1: number, p2: number) => void;
  declare static CG_RICHBAG_ADD_CAP: (p1: number) => void;
  declare static CG_RICHBAG_LIST: () => void;
  declare static CG_RICHBAG_TO_BAG: (p1: number) => void;
  declare static CG_WX_SHARE_OK: () => void;
  declare static CG_WEIXIN_FRIENDHELP_QUERY: () => void;
  declare static CG_YIWU_SELECT: (p1: number) => void;
  declare static CG_LIANSAI_MOBAI: (p1: number, p2: number) => void;
  declare static CG_LIANSAI_QUERY: (p1: number) => void;
  declare static CG_LIANSAI_LOG: () => void;
  declare static CG_HUNTER_END: () => void;
  declare static CG_HUNTER_GET: () => void;
  declare static CG_YIWU_USE: (p1: number, p2: number, p3: number) => void;
  declare static CG_WEIXINLIBAO_QUERY: () => void;
  declare static CG_ROBOT_FIGHT: () => void;
  declare static CG_ROBOT_LOGIN: (p1: number) => void;
  declare static CG_ROBOT_HEARTBEAT: () => void;
  declare static CG_HUNTER_QUERY: () => void;
  declare static CG_HUNTER_START: () => void;
  declare static CG_WXDL_FINISH: () => void;
  declare static CG_SLAVE_RELEASE: (p1: string) => void;
  declare static CG_SLAVE_ROB: (p1: string) => void;
  declare static CG_SLAVE_AFTER_WIN: (p1: string) => void;
  declare static CG_XILIAN_DO: (p1: number, p2: number, p3: ArrayLike<number>) => void;
  declare static CG_XILIAN_QUERY: () => void;
  declare static CG_DAILY_CHARGE_GET: () => void;
  declare static CG_DAILY_CHARGE_QUERY: () => void;
  declare static CG_WEIXIN_SHARE_OK: (p1: number) => void;
  declare static CG_XILIAN_ITEM_QUERY: (p1: number, p2: number) => void;
  declare static CG_WXDL_CREATEMONSTER: () => void;
  declare static CG_TASK_SHARE_OK: () => void;
  declare static CG_UNION_JOIN_LIST: () => void;
  declare static CG_UNION_MEMBER_LIST: () => void;
  declare static CG_UNION_RANK_LIST: () => void;
  declare static CG_UNION_SHOP_BUY: (p1: number) => void;
  declare static CG_UNION_BOSS_ENTER: (p1: number) => void;
  declare static CG_UNION_BOSS_OPEN: (p1: number, p2: number) => void;
  declare static CG_UNION_BOSS_QUERY: () => void;
  declare static CG_UNION_INFO_SET: (p1: string, p2: string) => void;
  declare static CG_UNION_BUILD_QUERY: () => void;
  declare static CG_UNION_BUILD_SET: (p1: number) => void;
  declare static CG_UNION_WAR_CHOOSE: (p1: number) => void;
  declare static CG_WEIXINSHARE_LUCKY_QUERY: () => void;
  declare static CG_UNION_WAR_REWARDS_LIST: (p1: number) => void;
  declare static CG_UNION_ACT_QUERY: () => void;
  declare static CG_UNION_ACT_ENTER: (p1: number) => void;
  declare static CG_UNION_WAR_BEGIN: () => void;
  declare static CG_HUIZHANG_QUERY: () => void;
  declare static CG_HUIZHANG_SET: (p1: number) => void;
  declare static CG_UNION_WAR_CHOOSE_MULTI: (
    p1: number,
    p2: string,
    p3: string,
    p4: string,
    p5: string,
    p6: string,
  ) => void;
  declare static CG_UNION_FIRST_GET: () => void;
  declare static CG_LISHANGLI_GET: () => void;
  declare static CG_LISHANGLI_QUERY: () => void;
  declare static CG_WINDSTONE_QUERY: () => void;
  declare static CG_WINDSTONE_UP: () => void;
  declare static CG_WEIXIN_SHAREWING_QUERY: () => void;
  declare static CG_SMALLPROGGIFT_GET: () => void;
  declare static CG_SMALLPROGGIFT_QUERY: () => void;
  declare static CG_LUCAK_DRAW_BILLBOARD: () => void;
  declare static CG_LUCKY_DRAW_SET: () => void;
  declare static CG_HUANHUA_PUTON: (p1: number) => void;
  declare static CG_HUANHUA_ZHIGOU_QUERY: () => void;
  declare static CG_LUCKY_DRAW_QUERY: () => void;
  declare static CG_WANBA_VIP_FULI_GET: () => void;
  declare static CG_WANBA_VIP_FULI_QUERY: () => void;
  declare static CG_YUYI_TEHUI_QUERY: () => void;
  declare static CG_CHAOJI_TEHUI_QUERY: () => void;
  declare static CG_BLOOD_HUNTER_QUERY: () => void;
  declare static CG_BLOOD_HUNTER_ENEMY: () => void;
  declare static CG_BLOOD_HUNTER_LOG: () => void;
  declare static CG_BLOOD_HUNTER_OP: (p1: number, p2: string) => void;
  declare static CG_SKILL_AWAKE_LOCK: (p1: number, p2: number, p3: number) => void;
  declare static CG_SKILL_AWAKE_QUERY: (p1: number) => void;
  declare static CG_SKILL_AWAKE_USE: (p1: number) => void;
  declare static CG_SKILL_AWAKE_XILIAN: (p1: number) => void;
  declare static CG_SKILL_AWAKE_BEST: (p1: number) => void;
  declare static CG_CHAT_BAN: (p1: string, p2: number) => void;
  declare static CG_BUG_REPORT: (p1: number, p2: string) => void;
  declare static CG_SKILL_AWAKE_RATE: () => void;
  declare static CG_GUANGGAO_FULI_GET: (p1: number) => void;
  declare static CG_GUANGGAO_GET: () => void;
  declare static CG_GUANGGAO_HAOLI_OP: (p1: number, p2: number, p3: number) => void;
  declare static CG_GUANGGAO_HAOLI_QUERY: () => void;
  declare static CG_FRIEND_GUANGGAO_CARD: (p1: string) => void;
  declare static CG_HJLS_BUY: (p1: number) => void;
  declare static CG_HJLS_ENTER: (p1: string) => void;
  declare static CG_HJLS_FIGHT_SKILLS: () => void;
  declare static CG_HJLS_JOIN: () => void;
  declare static CG_HJLS_QUERY: () => void;
  declare static CG_HJLS_RECORD: () => void;
  declare static CG_HJLS_REWARD_LIST: (p1: number) => void;
  declare static CG_HJLS_SKILLS: (p1: ArrayLike<number>) => void;
  declare static CG_HJLS_TARGET: () => void;
  declare static CG_PELMO_SHARE: () => void;
  declare static CG_PELMO_GUANZHU: () => void;
  declare static CG_GAMESTORY_FINISH: (p1: number) => void;
  declare static CG_HORSE_TEHUI_QUERY: () => void;
  declare static CG_PET_TEHUI_QUERY: () => void;
  declare static CG_CHONGGUAN_QUERY: () => void;
  declare static CG_JINGLING_QUERY: () => void;
  declare static CG_TILI_BUY: () => void;
  declare static CG_GAMESTORY_MAP: (p1: number) => void;
  declare static CG_HUANHUADUIHUAN_BUY: (p1: number) => void;
  declare static CG_HUANHUADUIHUAN_QUERY: () => void;
  declare static CG_KAIFU_QIANGGOU_QUERY: () => void;
  declare static CG_DIANLIANG_TEQUAN_GET: () => void;
  declare static CG_DIANLIANG_TEQUAN_QUERY: () => void;
  declare static CG_MJSL_ENTERBOSS: () => void;
  declare static CG_LEICHONG_HAOLI_GET: (p1: number) => void;
  declare static CG_LEICHONG_HAOLI_QUERY: () => void;
  declare static CG_MJSL_BILLBOARD: () => void;
  declare static CG_MIBAO_BAOLING_QUERY: () => void;
  declare static CG_WUJIN_PREVIEW: () => void;
  declare static CG_UNION_TASK_GET: (p1: number) => void;
  declare static CG_UNION_TASK_QUERY: () => void;
  declare static CG_DRAW_LUCKY_GET: (p1: number) => void;
  declare static CG_DRAW_LUCKY_PRAISE: () => void;
  declare static CG_DRAW_LUCKY_QUERY: () => void;
  declare static CG_UNION_PET_QUERY: () => void;
  declare static CG_UNION_PET_RANK: () => void;
  declare static CG_UNION_PET_REWARD: () => void;
  declare static CG_UNION_PET_REWARD_OP: (p1: number, p2: string) => void;
  declare static CG_UNION_PET_UP: (p1: number) => void;
  declare static CG_UNION_WAR2_FIGHT: (p1: number, p2: string, p3: number) => void;
  declare static CG_UNION_WAR2_LOGS: (p1: number) => void;
  declare static CG_UNION_WAR2_MEMBER_CHOOSE: (
    p1: number,
    p2: string,
    p3: string,
    p4: string,
    p5: string,
    p6: string,
  ) => void;
  declare static CG_UNION_WAR2_MEMBER_LIST: (p1: number) => void;
  declare static CG_UNION_WAR2_SIGN: (p1: number) => void;
  declare static CG_UNION_WAR2_REWARD_QUERY: (p1: number) => void;
  declare static CG_UNION_WAR_LEADER: (p1: number) => void;
  declare static CG_UNION_WAR_LEADER_DESC: (p1: string) => void;
  declare static CG_UNION_WAR_LEADER_OP: (p1: number, p2: number) => void;
  declare static CG_UNION_WAR_LEADER_RECORD: () => void;
  declare static CG_UNION_PET_BUY: (p1: number) => void;
  declare static CG_UNION_PET_XIULIAN: (p1: number) => void;
  declare static CG_UNION_WAR2_PLAYBACK: (p1: number, p2: string, p3: number) => void;
  declare static CG_UNION_WAR2_BOARD: (p1: number) => void;
  declare static CG_UNION_PET_BIPIN: () => void;
  declare static CG_MEET_REFRESH: () => void;
  declare static CG_UNION_LEICHONG_GET: (p1: number, p2: number) => void;
  declare static CG_UNION_LEICHONG_QUERY: () => void;
  declare static CG_LE_BIND_LIBAO: () => void;
  declare static CG_NEW_VIP_QUERY: () => void;
  declare static CG_CAVE_JUMP: (p1: number) => void;
  declare static CG_CAVE_JUMP_LIST: () => void;
  declare static CG_WAITER_BATTLE: (p1: number, p2: number) => void;
  declare static CG_WAITER_PUTOFF: (p1: number, p2: number) => void;
  declare static CG_WAITER_PUTON: (p1: number, p2: number) => void;
  declare static CG_WAITER_QUERY: () => void;
  declare static CG_WAITER_SKILL_UP: (p1: number, p2: number) => void;
  declare static CG_WAITER_QUICK: (p1: number) => void;
  declare static CG_FB_HAOLI_SET: () => void;
  declare static CG_WAITER_UP: (p1: number, p2: number) => void;
  declare static CG_MAIL_ONEKEY_DEL: () => void;
  declare static CG_MAIL_ONEKEY_GET: () => void;
  declare static CG_CHENGHAO_ACTIVE: (p1: number) => void;
  declare static CG_CHENGHAO_BATTLE: (p1: number) => void;
  declare static CG_FB_HAOLI: () => void;
  declare static CG_SIGN_GET: (p1: number, p2: number) => void;
  declare static CG_SIGN_QUERY: () => void;
  declare static CG_TEHUI_COMMON_OPENTIME_QUERY: () => void;
  declare static CG_TEHUI_COMMON_SPECTIME_QUERY: () => void;
  declare static CG_UNION_BOX_ASSIGN: (p1: number, p2: string, p3: string, p4: string, p5: string, p6: string) => void;
  declare static CG_UNION_BOX_QUERY: () => void;
  declare static CG_UNION_BOX_TIP_QUERY: () => void;
  declare static CG_XIAZAI_HAOKANG: () => void;
  declare static CG_CHAOJI_TEHUI_OPENTIME_QUERY: () => void;
  declare static CG_CHAOJI_TEHUI_SPECTIME_QUERY: () => void;
  declare static CG_JINGLING_BATTLE: (p1: number) => void;
  declare static CG_CONSUME_RANK_QUERY: () => void;
  declare static CG_CONSUME_RANK_REWARD_QUERY: () => void;
  declare static CG_CONSUME_TARGET_GET: (p1: number) => void;
  declare static CG_CONSUME_TARGET_REWARD_QUERY: () => void;
  declare static CG_COLLECT_FINISH: (p1: number, p2: number, p3: number) => void;
  declare static CG_NEWTOWN_SHOP_BUY: (p1: number, p2: number) => void;
  declare static CG_NEWTOWN_SHOP_QUERY: () => void;
  declare static CG_NEWTOWN_DEGREE_GET: (p1: number) => void;
  declare static CG_NEWTOWN_TASK_GET: (p1: number) => void;
  declare static CG_NEWTOWN_TASK_QUERY: () => void;
  declare static CG_ZHOU_HUOYUE_DEGREE_GET: (p1: number) => void;
  declare static CG_ZHOU_HUOYUE_GET: (p1: number) => void;
  declare static CG_ZHOU_HUOYUE_QUERY: () => void;
  declare static CG_SQUARE_BOSS_JUANXIAN_DO: (p1: number, p2: number, p3: number) => void;
  declare static CG_SQUARE_BOSS_JUANXIAN_QUERY: (p1: number, p2: number, p3: number) => void;
  declare static CG_QIECUO_ENTER: (p1: string) => void;
  declare static CG_MAP_GHOST_NEAR: (p1: number, p2: number) => void;
  declare static CG_MAP_GHOST_TOHCH: (p1: number) => void;
  declare static CG_SQUARE_BOSS_ENEMY_QUERY: () => void;
  declare static CG_SHOULING_CHANGE: (p1: number) => void;
  declare static CG_SHOULING_QIYUE_CHANGE: (p1: number, p2: number) => void;
  declare static CG_SHOULING_HANDBOOK: () => void;
  declare static CG_SHOULING_QIYUE_LIST: () => void;
  declare static CG_SHOULING_DRAW_CNT_GET: (p1: number) => void;
  declare static CG_SHOULING_DRAW_GET: (p1: number) => void;
  declare static CG_SHOULING_DRAW_QUERY: () => void;
  declare static CG_KUANGYE_FIGHT: (p1: number, p2: number) => void;
  declare static CG_KUANGYE_QUERY: () => void;
  declare static CG_KUANGYE_FIGHT_LOG: () => void;
  declare static CG_FRIEND_FIND: (p1: string) => void;
  declare static CG_JIERI_QUERY: (p1: number) => void;
  declare static CG_JIERI_SUB_QUERY: (p1: number, p2: number) => void;
  declare static CG_JIERI_QIANDAO_UPDATE: (p1: number) => void;
  declare static CG_JIERI_ZHEKOU_BUY: (p1: number, p2: number) => void;
  declare static CG_WAITER_FASHION_ACTIVE: (p1: number) => void;
  declare static CG_WAITER_FASHION_PUTOFF: (p1: number) => void;
  declare static CG_WAITER_FASHION_PUTON: (p1: number) => void;
  declare static CG_WAITER_FASHION_QUERY: () => void;
  declare static CG_WAITER_FASHION_SUIT_INFO_QUERY: (p1: number) => void;
  declare static CG_JIERI_MUBIAO_DUIHUAN_GET: (p1: number) => void;
  declare static CG_JIERI_MUBIAO_GET: (p1: number) => void;
  declare static CG_JIERI_MUBIAO_DUIHUAN_QUERY: () => void;
  declare static CG_ZHANWEN_BATTLE: (p1: number) => void;
  declare static CG_ZHANWEN_QUERY: () => void;
  declare static CG_ZHANWEN_SP_ITEMS: () => void;
  declare static CG_ZHANWEN_SP_UPDATE: (p1: number, p2: number) => void;
  declare static CG_ZHANWEN_STRENGTH: (p1: number) => void;
  declare static CG_SZMZ_RESET: () => void;
  declare static CG_FUND_ALL_QUERY: () => void;
  declare static CG_FUND_GET_ITEM: (p1: number, p2: number) => void;
  declare static CG_SQUARE_BOSS_BILLBOARD: () => void;
  declare static CG_ZHANWEN_ITEM_LIST: () => void;
  declare static CG_SQUARE_KUANGYE_BUY_FIGHTCNT: (p1: number) => void;
  declare static CG_AUTOFIGHT_FLAG: (p1: number) => void;
  declare static CG_CHONGZHI_RANK_QUERY: () => void;
  declare static CG_CHONGZHI_RANK_REWARD_QUERY: () => void;
  declare static CG_CHONGZHI_TARGET_GET: (p1: number) => void;
  declare static CG_CHONGZHI_TARGET_REWARD_QUERY: () => void;
  declare static CG_BUY_FUND: (p1: number) => void;
  declare static CG_FIGHT_JINGLING_BATTLE: (p1: number) => void;
  declare static CG_FIGHT_JINGLING_QUERY: () => void;
  declare static CG_XINGYUN_ZHUANPAN_GET: (p1: number) => void;
  declare static CG_XINGYUN_ZHUANPAN_QUERY: () => void;
  declare static CG_XINGYUN_ZHUANPAN_SHUAXIN: () => void;
  declare static CG_XINGYUN_ZHUANPAN_ITEMLIST: () => void;
  declare static CG_XINGYUN_ZHUANPAN_BILLBOARD: () => void;
  declare static CG_XINGYUN_ZHUANPAN_BILLBOARD_REWARD: () => void;
  declare static CG_JIZI_QUERY: () => void;
  declare static CG_JIZI_GET: (p1: number) => void;
  declare static CG_BLOOD_HUNTER_QUERY_REWARD: (p1: string) => void;
  declare static CG_UNION_DATING_JUANXIAN: (p1: number, p2: number) => void;
  declare static CG_UNION_DATING_QUERY: () => void;
  declare static CG_UNION_DATING_SHENGJI: () => void;
  declare static CG_UNION_GONGJIANG_QUERY: () => void;
  declare static CG_UNION_GONGJIANG_SHENGJI: (p1: number, p2: number) => void;
  declare static CG_UNION_GONGJIANG_ZONGLAN: () => void;
  declare static CG_UNION_LINGDI_QUERY: () => void;
  declare static CG_UNION_TOUXIAN_PAIMING: () => void;
  declare static CG_UNION_TOUXIAN_QUERY: () => void;
  declare static CG_UNION_TOUXIAN_SHENGJI: () => void;
  declare static CG_UNION_DATING_LINGQU: () => void;
  declare static CG_UNION_GONGJIANG_FENPEI: (p1: number, p2: number) => void;
  declare static CG_MERGEACT_DENGLU_LINGQU: (p1: number) => void;
  declare static CG_MERGEACT_DENGLU_QUERY: () => void;
  declare static CG_MERGEACT_FANBEI_LINGQU: () => void;
  declare static CG_MERGEACT_FANBEI_QUERY: () => void;
  declare static CG_SHIMING_RENZHENG_LIBAO: () => void;
  declare static CG_SHIMING_RENZHENG_LIBAO_GET: () => void;
  declare static CG_UNION_JIDI_JUANXIAN: (p1: number, p2: number) => void;
  declare static CG_UNION_JIDI_QUERY: (p1: number) => void;
  declare static CG_UNION_JIDI_SHENGJI: (p1: number) => void;
  declare static CG_UNION_JIDI_LINGQU: (p1: number) => void;
  declare static CG_UNION_LINGDI_LOG: () => void;
  declare static CG_UNION_LINGDI_DEFINE: () => void;
  declare static CG_UNION_ZIYUAN_QUERY: () => void;
  declare static CG_UNION_JIANZHU_DOT: () => void;
  declare static CG_XUYUANCHI_GET: (p1: number) => void;
  declare static CG_XUYUANCHI_LINGQU: () => void;
  declare static CG_XUYUANCHI_QUERY: () => void;
  declare static CG_FENGXIANG_MUBIAO_LINGQU: (p1: number) => void;
  declare static CG_FENXIANG_BIPIN_PAIMING: () => void;
  declare static CG_FENXIANG_BIPIN_QUERY: () => void;
  declare static CG_FENXIANG_HAOLI_LINGQU: () => void;
  declare static CG_FENXIANG_HAOLI_QUERY: () => void;
  declare static CG_FENXIANG_LEIJI_QUERY: () => void;
  declare static CG_FENXIANG_MUBIAO_QUERY: () => void;
  declare static CG_ZHUANSHU_FULI_LINGQU: () => void;
  declare static CG_ZHUANSHU_FULI_QUERY: () => void;
  declare static CG_FENXIANG_LEIJI_LINGQU: (p1: number) => void;
  declare static CG_FENXIANG_QUERY: () => void;
  declare static CG_FENXIANG_CB_OK: () => void;
  declare static CG_BLOOD_HUNTER_BUY: (p1: number) => void;
  declare static CG_YUNGOU_BUY: () => void;
  declare static CG_YUNGOU_BUY_LIST: () => void;
  declare static CG_YUNGOU_HIS: () => void;
  declare static CG_YUNGOU_QUERY: () => void;
  declare static CG_ZHAOCAIMAO_DO: () => void;
  declare static CG_ZHAOCAIMAO_QUERY: () => void;
  declare static CG_CAVE_SAODANG_INVITE: (p1: string) => void;
  declare static CG_CAVE_SAODANG_JIASU: (p1: string) => void;
  declare static CG_CAVE_SAODANG_QUERY: () => void;
  declare static CG_CAVE_SAODANG_DO: (p1: number) => void;
  declare static CG_GEM_LIANHUA_QUERY: (p1: number) => void;
  declare static CG_GEM_LIANHUA_UP: (p1: number) => void;
  declare static CG_BAG_SELFCHOOSE_DO: (p1: number, p2: number, p3: number) => void;
  declare static CG_HORSE_JUEXING_OP: () => void;
  declare static CG_HORSE_JUEXING_QUERY: () => void;
  declare static CG_PET_JUEXING_OP: () => void;
  declare static CG_PET_JUEXING_QUERY: () => void;
  declare static CG_WING_JUEXING_OP: () => void;
  declare static CG_WING_JUEXING_QUERY: () => void;
  declare static CG_STRENGTHEN_PUTONEKEY: () => void;
  declare static CG_JIERI_HONGBAO_BEGIN: () => void;
  declare static CG_JIERI_HONGBAO_GET: () => void;
  declare static CG_JIERI_NIANSHOU_QUGAN: (p1: number) => void;
  declare static CG_JIERI_NIANSHOU_RANK: () => void;
  declare static CG_JIERI_NIANSHOU_FINISH_GET: (p1: number) => void;
  declare static CG_YXYZ_DETAIL: (p1: number, p2: number) => void;
  declare static CG_YXYZ_DIFF: () => void;
  declare static CG_YXYZ_ENTER: (p1: number, p2: number, p3: number, p4: string) => void;
  declare static CG_YXYZ_QUERY: (p1: number) => void;
  declare static CG_YXYZ_LINGQU: (p1: number, p2: number) => void;
  declare static CG_YXYZ_FRIEND: (p1: number) => void;
  declare static CG_YXYZ_SKILLS: () => void;
  declare static CG_TIANFU_DETAIL: (p1: number) => void;
  declare static CG_TIANFU_GROUP: (p1: number) => void;
  declare static CG_TIANFU_UP: (p1: number) => void;
  declare static CG_TIANFU_XIDIAN: (p1: number) => void;
  declare static CG_TIANFU_ATTR: () => void;
  declare static CG_MINEWAR_COLLECT_FINISH: () => void;
  declare static CG_MINEWAR_COLLECT_START: (p1: number) => void;
  declare static CG_MINEWAR_ENTER_BEFORE_OK: () => void;
  declare static CG_MINEWAR_JUMP_BORNPOINT: () => void;
  declare static CG_MINEWAR_LEAVE: () => void;
  declare static CG_MINEWAR_OWNER_INFO: (p1: number) => void;
  declare static CG_MINEWAR_OWNER_QIANG: (p1: number) => void;
  declare static CG_MINEWAR_PLAYER_MOVE: (p1: number, p2: number) => void;
  declare static CG_MINEWAR_TEAM_CREATE: () => void;
  declare static CG_MINEWAR_TEAM_EXIT: () => void;
  declare static CG_MINEWAR_TEAM_HP_QUERY: () => void;
  declare static CG_MINEWAR_TEAM_INVITE: () => void;
  declare static CG_MINEWAR_TEAM_INVITE_REPLY: (p1: number, p2: number) => void;
  declare static CG_MINEWAR_TEAM_KICK: (p1: number) => void;
  declare static CG_MIBAO_BAOLING_UP: () => void;
  declare static CG_MIBAO_OP: (p1: number, p2: number) => void;
  declare static CG_MIBAO_QUERY: () => void;
  declare static CG_MIBAO_YINENG_QUERY: (p1: number) => void;
  declare static CG_SHENZHU_PREVIEW: (p1: number) => void;
  declare static CG_SHENZHU_QUERY: (p1: number) => void;
  declare static CG_SHENZHU_UP: (p1: number) => void;
  declare static CG_GEM_PAGE_BUY: () => void;
  declare static CG_GEM_PAGE_CHOOSE: (p1: number) => void;
  declare static CG_MAIL_GOOD: (p1: string, p2: number) => void;
  declare static CG_LONGXUE_MOVE: (p1: number) => void;
  declare static CG_LONGXUE_GET: (p1: number) => void;
  declare static CG_LONGXUE_BOARD: () => void;
  declare static CG_LONGXUE_ENTER: () => void;
  declare static CG_LONGXUE_FIGHT: (p1: number, p2: number) => void;
  declare static CG_ZHANLIPIN_FENJIE: (p1: ArrayLike<number>) => void;
  declare static CG_ZHANLIPIN_LVUP: (p1: number, p2: ArrayLike<number>) => void;
  declare static CG_ZHANLIPIN_LVUP_GRIDS: () => void;
  declare static CG_ZHANLIPIN_LVUP_GRIDS_OPEN: () => void;
  declare static CG_ZHANLIPIN_LVUP_QUERY: (p1: number) => void;
  declare static CG_ZHANLIPIN_PUTOFF: (p1: number) => void;
  declare static CG_ZHANLIPIN_PUTON: (p1: number) => void;
  declare static CG_ZHANLIPIN_SHOP_BUY: (p1: number, p2: number) => void;
  declare static CG_ZHANLIPIN_SHOP_QUERY: () => void;
  declare static CG_BOSS_HALL_BUY: () => void;
  declare static CG_BOSS_HALL_ENTER: (p1: number) => void;
  declare static CG_BOSS_HALL_QUERY: (p1: number) => void;
  declare static CG_ZHANLIPIN_BAT_CAP_OPEN: () => void;
  declare static CG_BOSS_HALL_BILLBOARD: () => void;
  declare static CG_BTSQUAREZLP_FIGHT: (p1: string) => void;
  declare static CG_SQUARE_BT_TIAOZHUAN: () => void;
  declare static CG_LONGXUE_CITY_INFO: (p1: number) => void;
  declare static CG_LONGXUE_LOG: () => void;
  declare static CG_LONGXUE_REWARD: () => void;
  declare static CG_LONGXUE_GET_FINISH: () => void;
  declare static CG_LONGXUE_BUY: (p1: number, p2: number) => void;
  declare static CG_LONGXUE_LEAVE: () => void;
  declare static CG_LONGXUE_GET_QUERY: (p1: number) => void;
  declare static CG_OPENACT_SSHOP_BUY: (p1: number) => void;
  declare static CG_OPENACT_SSHOP_QUERY: () => void;
  declare static CG_OPENACT_YSHOP_BUY: (p1: number) => void;
  declare static CG_OPENACT_YSHOP_QUERY: () => void;
  declare static CG_QXN_GUANZHU_GET: () => void;
  declare static CG_QXN_GUANZHU_QUERY: () => void;
  declare static CG_GEM_CHOOSE_LIST: (p1: number) => void;
  declare static CG_SHOP_PURPLE_YUANBAO_QUERY: () => void;
  declare static CG_SHOP_PURPLE_YUANBAO_BUY: (p1: number, p2: number) => void;
  declare static CG_FAKE_VIP_QUERY: () => void;
  declare static CG_FAKE_VIP_GET: (p1: number) => void;
  declare static CG_NEW_FIRST_TOPUP_GET: (p1: number, p2: number) => void;
  declare static CG_RESOURCE_PAVILION_QUERY: () => void;
  declare static CG_RESOURCE_PAVILION_GET: (p1: number) => void;
  declare static CG_VIP_EVERY_REWARD_GET: (p1: number) => void;
  declare static CG_VIP_EXCHANGE_QUERY: () => void;
  declare static CG_VIP_EXCHANGE_GET: (p1: number) => void;
  declare static CG_LUCK_BOX_QUERY: () => void;
  declare static CG_LUCK_BOX_GET: (p1: number) => void;
  declare static CG_LUCK_BOX_POLL_QUERY: () => void;
  declare static CG_SUPREME_BOX_QUERY: () => void;
  declare static CG_SUPREME_BOX_GET: (p1: number) => void;
  declare static CG_SUPREME_BOX_POLL_QUERY: () => void;
  declare static CG_DRAW_WISH_SELECT: (p1: number) => void;
  declare static CG_DRAW_WISH_GET: () => void;
  declare static CG_SUPREME_DRAW_QUERY: () => void;
  declare static CG_SUPREME_DRAW_GET: (p1: number, p2: number) => void;
  declare static CG_TEHUI_COMMON_SPECTIME_BUY: (p1: number) => void;
  declare static CG_CAVE_BUFF_BUY: () => void;
  declare static CG_CAVE_BUFF_QUERY: () => void;
  declare static CG_BUG_ZHUANPAN_DO: () => void;
  declare static CG_BUG_ZHUANPAN_QUERY: () => void;
  declare static CG_FASHION_JUEXING_OP: () => void;
  declare static CG_FASHION_JUEXING_QUERY: () => void;
  declare static CG_EQUIP_LIST: () => void;
  declare static CG_NEW_VIP_EXCHANGE_EXP: (p1: number) => void;
  declare static CG_LOGIN_SIGN_QUERY: () => void;
  declare static CG_LOGIN_SIGN_GET: (p1: number) => void;
  declare static CG_TOTAL_LOGIN_SIGN_GET: (p1: number) => void;
  declare static CG_DAILY_SINGLE_CHARGE_QUERY: () => void;
  declare static CG_DAILY_SINGLE_CHARGE_GET: (p1: number) => void;
  declare static CG_DAILY_TOTAL_CHARGE_QUERY: () => void;
  declare static CG_DAILY_TOTAL_CHARGE_GET: (p1: number) => void;
  declare static CG_XILIAN_BASE_PRICE_QUERY: (p1: number, p2: number) => void;
  declare static CG_CHAOJI_TEHUI_BUY: (p1: number) => void;
  declare static CG_NEW_SEVEN_TOTAL_CHARGE_QUERY: () => void;
  declare static CG_NEW_SEVEN_TOTAL_CHARGE_GET: (p1: number) => void;
  declare static CG_NEW_DAILY_CONSUME_QUERY: () => void;
  declare static CG_NEW_DAILY_CONSUME_GET: (p1: number) => void;
  declare static CG_NEW_PREMIUM_REBATE_QUERY: () => void;
  declare static CG_NEW_PREMIUM_REBATE_GET: (p1: number) => void;
  declare static CG_DRAW_SUPREME_WISH_SELECT: (p1: number) => void;
  declare static CG_DRAW_SUPREME_WISH_GET: () => void;
  declare static CG_HERO_GROW_QUERY: () => void;
  declare static CG_RIRE_WINDSTONE_QUERY: () => void;
  declare static CG_RIRE_WINDSTONE_UP: () => void;
  declare static CG_WATER_WINDSTONE_QUERY: () => void;
  declare static CG_WATER_WINDSTONE_UP: () => void;
  declare static CG_WOOD_WINDSTONE_QUERY: () => void;
  declare static CG_WOOD_WINDSTONE_UP: () => void;
  declare static CG_DARK_WINDSTONE_QUERY: () => void;
  declare static CG_DARK_WINDSTONE_UP: () => void;
  declare static CG_LIGHT_WINDSTONE_QUERY: () => void;
  declare static CG_LIGHT_WINDSTONE_UP: () => void;
  declare static CG_CRIT_WINDSTONE_QUERY: () => void;
  declare static CG_CRIT_WINDSTONE_UP: () => void;
  declare static CG_REFINE_RED: () => void;
  declare static CG_NEW_DAILY_CONSUME_QUERY2: () => void;
  declare static CG_NEW_DAILY_CONSUME_GET2: (p1: number) => void;
  // </generated-encoders>
}

declare module "../utils/Registry" {
  interface LateModules {
    Msg: typeof Msg;
  }
}

// The cross-server socket logs in with this encoder as soon as it opens.
Connection.onOpenM = (account) => Msg.sendMiddleLogin(account);
