// The incoming half of the protocol: the frame callbacks of both sockets, the read primitives,
// the server-text substitution, the dispatch table `gcFun` and the static GC_ decoders.
import { Connection } from "./Connection";
import type * as FeatureHandlers from "./catalogue/featureHandlers.generated";
import * as loginHandlers from "./catalogue/loginHandlers.generated";
import { DecodeError } from "./DecodeError";
// The records the login road's decoders read; the others load with the feature chunk.
import * as NetData from "./records/loginRecords.generated";
import {
  readArray,
  readArrayObj,
  readByte,
  readDouble,
  readInt,
  readRawString,
  readShort,
  readString,
  readUint,
  recv,
  reg,
  regExcel,
  regLua,
  SEPARATOR,
  type ServerTextSource,
  stringFormat,
} from "./wire/FrameReader";

export type { ArrayKind, RecordType, ServerTextSource } from "./wire/FrameReader";

function toView(data: unknown): DataView | null {
  if (data instanceof ArrayBuffer) return new DataView(data);
  if (ArrayBuffer.isView(data)) return new DataView(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * The handler classes the decoders call. The login road's load with the page; the others come with
 * the feature chunk, which hands all of them in (`bindHandlers`).
 */
let handlers = loginHandlers as typeof FeatureHandlers;

/** Frames that came before their decoder, in arrival order, with the socket they came on. */
const held: { dv: DataView; logIt: boolean }[] = [];

/** Opcodes whose decoders come with a chunk loaded later, and the load that brings each. */
const deferred = new Map<number, () => void>();

/** The opcode of a frame, or -1 for one too short to have a header. */
function opcodeOf(dv: DataView): number {
  return dv.byteLength >= 4 ? dv.getInt16(2) : -1;
}

export class MsgHandler {
  /** Opcode to decoder: the login road's when the module loads, the rest with the feature chunk. */
  static gcFun: Map<number, () => void> = new Map();
  /** Read position in the frame being handled. */
  static get recvBufOffset(): number {
    return recv.off;
  }
  static set recvBufOffset(v: number) {
    recv.off = v;
  }
  static get recvBufDV(): DataView {
    return recv.dv;
  }
  static set recvBufDV(v: DataView) {
    recv.dv = v;
  }

  static readonly SEPARATOR = SEPARATOR;
  /** A numbered argument place, {1} to {9}. */
  static readonly reg = reg;
  /** A server text of the language table. */
  static readonly regLua = regLua;
  /** A server table text of the language table. */
  static readonly regExcel = regExcel;

  /** The language table's server texts; the start-up points this at LangBase. */
  static get textSource(): ServerTextSource {
    return recv.texts;
  }
  static set textSource(v: ServerTextSource) {
    recv.texts = v;
  }

  // ---- frames ----

  /** Frame callback of the main socket. */
  static onMessage(data: unknown): void {
    MsgHandler.handleFrame(data, true);
  }

  /** Frame callback of the cross-server socket: the same dispatch, without the console line. */
  static onMessageM(data: unknown): void {
    MsgHandler.handleFrame(data, false);
  }

  /** True once the feature chunk's handler classes and decoders are in; until then the frames of the others wait. */
  static get handlersBound(): boolean {
    return handlers !== loginHandlers;
  }

  /**
   * Hands in the handler classes and the decoders past the login road (the feature chunk does, as
   * it loads). The frames that waited are handled once the rest of that chunk has run, so that what
   * their handlers reach is in.
   */
  static bindHandlers(all: typeof FeatureHandlers, decoders: Iterable<readonly [number, () => void]>): void {
    for (const [opcode, decoder] of decoders) MsgHandler.gcFun.set(opcode, decoder);
    handlers = all;
    if (held.length) queueMicrotask(() => MsgHandler.replayHeld());
  }

  /**
   * Names the opcodes whose decoders come with a chunk that loads later, and the load that brings it
   * (which `addDecoders` ends). A frame of one of them that comes first starts the load and waits.
   */
  static deferDecoders(opcodes: Iterable<number>, load: () => void): void {
    for (const opcode of opcodes) if (!MsgHandler.gcFun.has(opcode)) deferred.set(opcode, load);
  }

  /** Hands in the decoders of a chunk loaded later; the frames that waited for them are handled after it has run. */
  static addDecoders(decoders: Iterable<readonly [number, () => void]>): void {
    for (const [opcode, decoder] of decoders) {
      MsgHandler.gcFun.set(opcode, decoder);
      deferred.delete(opcode);
    }
    if (held.length) queueMicrotask(() => MsgHandler.replayHeld());
  }

  /** True while the frame's decoder has not come: before the feature chunk, any opcode not in yet; after it, the deferred ones. */
  private static waits(opcode: number): boolean {
    if (MsgHandler.gcFun.has(opcode)) return false;
    return !MsgHandler.handlersBound ? opcode >= 0 : deferred.has(opcode);
  }

  private static replayHeld(): void {
    // Handles the waiting frames in order up to the first whose decoder is still to come; that one
    // and those after it wait on.
    let i = 0;
    for (; i < held.length; i++) {
      const opcode = opcodeOf(held[i].dv);
      if (MsgHandler.waits(opcode)) {
        deferred.get(opcode)?.();
        break;
      }
      MsgHandler.dispatch(held[i].dv, held[i].logIt);
    }
    held.splice(0, i);
  }

  private static handleFrame(data: unknown, logIt: boolean): void {
    const dv = toView(data);
    if (!dv) {
      console.warn("frame ignored: not binary");
      return;
    }
    // A frame whose decoder has not come yet waits, and so does every frame after it: handlers see
    // the frames in the order they came. The socket may reuse its buffer, so the bytes are copied.
    if (held.length || MsgHandler.waits(opcodeOf(dv))) {
      const copy = new Uint8Array(dv.buffer, dv.byteOffset, dv.byteLength).slice();
      held.push({ dv: new DataView(copy.buffer), logIt });
      // The first waiting frame asks for its chunk again, should an earlier load have failed.
      deferred.get(opcodeOf(held[0].dv))?.();
      return;
    }
    MsgHandler.dispatch(dv, logIt);
  }

  /** Reads the header and runs the opcode's decoder. Whatever goes wrong ends this frame only. */
  private static dispatch(dv: DataView, logIt: boolean): void {
    recv.dv = dv;
    recv.off = 0;
    let opcode = -1;
    try {
      MsgHandler.readShort();
      opcode = MsgHandler.readShort();
      if (logIt) console.log("收到协议", opcode);
      const decoder = MsgHandler.gcFun.get(opcode);
      if (!decoder) return;
      decoder();
    } catch (e) {
      if (e instanceof DecodeError) console.warn(`frame ${opcode} dropped: ${e.message}`);
      else console.error(`frame ${opcode}: handling failed`, e);
    }
  }

  // ---- read primitives (each advances the read position; a read past the end fails the frame) ----

  static readByte: () => number = readByte;
  static readShort: () => number = readShort;
  static readInt: () => number = readInt;
  static readUint: () => number = readUint;
  static readDouble: () => number = readDouble;
  /** A 16-bit byte count and that many bytes of UTF-8, passed through `stringFormat`. */
  static readString: () => string = readString;
  /** The string as sent, without the server-text substitution. */
  static readRawString: () => string = readRawString;
  /** A 16-bit count, then that many numbers of the kind ("int", "uint", "double", "short", "byte"). */
  static readArray: (kind: string) => number[] = readArray;
  /** A 16-bit count, then that many records of the type. */
  static readArrayObj: <T>(type: { readData(): T }) => T[] = readArrayObj;
  /**
   * Replaces svrLua(n) and svrExcel(n) by the language table's texts; then, if the text holds
   * SEPARATOR, fills {1}..{9} of the first piece with the further pieces. A place without a piece stays as it is.
   */
  static stringFormat: (text: string) => string = stringFormat;

  // <generated-decoders>
  static GC_DOT_INFO(): void {
    handlers.SceneHandler.GC_DOT_INFO(
      NetData.DotInfo.readData(),
      NetData.DotInfo.readData(),
      NetData.DotInfo.readData(),
    );
  }

  static GC_BROADCAST(): void {
    handlers.BroadcastHandler.GC_BROADCAST(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readString());
  }

  static GC_DISCONNECT(): void {
    handlers.SceneHandler.GC_DISCONNECT(MsgHandler.readInt(), MsgHandler.readString());
  }

  static GC_FAKE_ROLE_DETAIL(): void {
    handlers.SceneHandler.GC_FAKE_ROLE_DETAIL(
      MsgHandler.readString(),
      MsgHandler.readString(),
      NetData.VIEW_INFO.readData(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.StrengthenInfo),
      MsgHandler.readArrayObj(NetData.EquipGemPart),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readDouble(),
      MsgHandler.readDouble(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      NetData.PF_INFO.readData(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
    );
  }

  static GC_FAKE_ROLE_LIST(): void {
    handlers.SceneHandler.GC_FAKE_ROLE_LIST(MsgHandler.readArrayObj(NetData.FAKE_ROLE_INFO));
  }

  static GC_LEVEL_UP(): void {
    handlers.RoleHandler.GC_LEVEL_UP(MsgHandler.readInt());
  }

  static GC_ROLE_ATTR(): void {
    handlers.RoleHandler.GC_ROLE_ATTR(MsgHandler.readArrayObj(NetData.ATTR));
  }

  static GC_ROLE_CREATE_NOTIFY(): void {
    handlers.RoleHandler.GC_ROLE_CREATE_NOTIFY(MsgHandler.readString());
  }

  static GC_ROLE_FACE_QUERY(): void {
    handlers.RoleHandler.GC_ROLE_FACE_QUERY(
      MsgHandler.readArray("int"),
      MsgHandler.readArray("int"),
      MsgHandler.readArray("int"),
      MsgHandler.readInt(),
    );
  }

  static GC_ROLE_RANDOM_NAME(): void {
    handlers.RoleHandler.GC_ROLE_RANDOM_NAME(MsgHandler.readString());
  }

  static GC_ROLE_VIEW_INFO(): void {
    handlers.RoleHandler.GC_ROLE_VIEW_INFO(
      MsgHandler.readInt(),
      NetData.VIEW_INFO.readData(),
      MsgHandler.readArrayObj(NetData.WaiterBattleNet),
    );
  }

  static GC_SYSTEMSET_QUERY(): void {
    handlers.SystemSetHandler.GC_SYSTEMSET_QUERY(MsgHandler.readByte());
  }

  static GC_TEXT_FLY(): void {
    handlers.RoleHandler.GC_TEXT_FLY(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_ZZ_HUMAN_INFO(): void {
    handlers.SceneHandler.GC_ZZ_HUMAN_INFO(
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      NetData.VIEW_INFO.readData(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.WaiterBattleNet),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_SYSTEMSET_UPDATE(): void {
    handlers.SystemSetHandler.GC_SYSTEMSET_UPDATE(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_ROLE_CREATE_RET(): void {
    handlers.RoleHandler.GC_ROLE_CREATE_RET(MsgHandler.readString());
  }

  static GC_SYS_OPEN(): void {
    handlers.RoleHandler.GC_SYS_OPEN(MsgHandler.readDouble());
  }

  static GC_PLAY_SOUND(): void {
    handlers.RoleHandler.GC_PLAY_SOUND(MsgHandler.readInt());
  }

  static GC_NOTICE_SHOW(): void {
    handlers.NoticeHandler.GC_NOTICE_SHOW(MsgHandler.readString());
  }

  static GC_ADD_PLAYER(): void {
    handlers.SceneHandler.GC_ADD_PLAYER(
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      NetData.VIEW_INFO.readData(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.WaiterBattleNet),
      MsgHandler.readByte(),
    );
  }

  static GC_DEL_OBJ(): void {
    handlers.SceneHandler.GC_DEL_OBJ(MsgHandler.readInt());
  }

  static GC_MOVE(): void {
    handlers.SceneHandler.GC_MOVE(MsgHandler.readInt(), MsgHandler.readArray("byte"));
  }

  static GC_ROLENAME_CHANGE(): void {
    handlers.RoleHandler.GC_ROLENAME_CHANGE(MsgHandler.readString());
  }

  static GC_SPEED_CHANGE(): void {
    handlers.SceneHandler.GC_SPEED_CHANGE(MsgHandler.readInt(), MsgHandler.readShort());
  }

  static GC_HEART_BEAT(): void {
    handlers.SceneHandler.GC_HEART_BEAT(MsgHandler.readInt(), MsgHandler.readString());
  }

  static GC_BREAK_LV_UPDATE(): void {
    handlers.SceneHandler.GC_BREAK_LV_UPDATE(MsgHandler.readShort());
  }

  static GC_ROLE_SYSTEM_FUTURE(): void {
    handlers.RoleHandler.GC_ROLE_SYSTEM_FUTURE(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
    );
  }

  static GC_ROLE_SYSTEM_NOTICE(): void {
    handlers.RoleHandler.GC_ROLE_SYSTEM_NOTICE(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
    );
  }

  static GC_ROLE_FIRST_ENTER(): void {
    handlers.SceneHandler.GC_ROLE_FIRST_ENTER();
  }

  static GC_ROLE_SYSTEM_OPENLV(): void {
    handlers.RoleHandler.GC_ROLE_SYSTEM_OPENLV(MsgHandler.readArrayObj(NetData.RoleSystemOpenLv), MsgHandler.readInt());
  }

  static GC_RECOMMEND(): void {
    handlers.SceneHandler.GC_RECOMMEND(MsgHandler.readInt());
  }

  static GC_NO_USE(): void {
    handlers.SceneHandler.GC_NO_USE(MsgHandler.readString());
  }

  static GC_NO_USE2(): void {
    handlers.SceneHandler.GC_NO_USE2(MsgHandler.readString());
  }

  static GC_KEFU_QUERY(): void {
    handlers.SceneHandler.GC_KEFU_QUERY(
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_SOUND_CONFIG(): void {
    handlers.SceneHandler.GC_SOUND_CONFIG(MsgHandler.readArrayObj(NetData.SoundConfigNet));
  }

  static GC_TILI_OPENPANEL(): void {
    handlers.RoleHandler.GC_TILI_OPENPANEL(
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_TILI_QUERY(): void {
    handlers.RoleHandler.GC_TILI_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_NOTICE_DADIAN(): void {
    handlers.SceneHandler.GC_NOTICE_DADIAN(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_MIDDLE_LOGIN(): void {
    handlers.MiddleHandler.GC_MIDDLE_LOGIN(MsgHandler.readInt());
  }

  static GC_MIDDLE_LOGOUT(): void {
    handlers.MiddleHandler.GC_MIDDLE_LOGOUT();
  }

  static GC_MIDDLE_TRY_ENTER(): void {
    handlers.MiddleHandler.GC_MIDDLE_TRY_ENTER(MsgHandler.readString(), MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_HEAD_ACTIVE(): void {
    handlers.SceneHandler.GC_HEAD_ACTIVE(NetData.HeadInfo.readData());
  }

  static GC_HEAD_QUERY(): void {
    handlers.SceneHandler.GC_HEAD_QUERY(MsgHandler.readArrayObj(NetData.HeadInfo), MsgHandler.readInt());
  }

  static GC_HEAD_USE(): void {
    handlers.SceneHandler.GC_HEAD_USE(MsgHandler.readInt());
  }

  static GC_PLAYER_STATUS_CHANGE(): void {
    handlers.SceneHandler.GC_PLAYER_STATUS_CHANGE(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_FAQ_QUERY_DETAIL(): void {
    handlers.NoticeHandler.GC_FAQ_QUERY_DETAIL(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readString());
  }

  static GC_TIME_LIMIT_USE_ITEM_QUERY(): void {
    handlers.RoleHandler.GC_TIME_LIMIT_USE_ITEM_QUERY(MsgHandler.readArrayObj(NetData.TIME_LIMIT_USE_ITEM));
  }

  static GC_TIME_LIMIT_USE_ITEM_GET(): void {
    handlers.RoleHandler.GC_TIME_LIMIT_USE_ITEM_GET(NetData.TIME_LIMIT_USE_ITEM.readData());
  }

  static {
    MsgHandler.gcFun.set(2, MsgHandler.GC_DOT_INFO);
    MsgHandler.gcFun.set(94, MsgHandler.GC_BROADCAST);
    MsgHandler.gcFun.set(111, MsgHandler.GC_DISCONNECT);
    MsgHandler.gcFun.set(122, MsgHandler.GC_FAKE_ROLE_DETAIL);
    MsgHandler.gcFun.set(123, MsgHandler.GC_FAKE_ROLE_LIST);
    MsgHandler.gcFun.set(134, MsgHandler.GC_LEVEL_UP);
    MsgHandler.gcFun.set(141, MsgHandler.GC_ROLE_ATTR);
    MsgHandler.gcFun.set(142, MsgHandler.GC_ROLE_CREATE_NOTIFY);
    MsgHandler.gcFun.set(143, MsgHandler.GC_ROLE_FACE_QUERY);
    MsgHandler.gcFun.set(144, MsgHandler.GC_ROLE_RANDOM_NAME);
    MsgHandler.gcFun.set(145, MsgHandler.GC_ROLE_VIEW_INFO);
    MsgHandler.gcFun.set(172, MsgHandler.GC_SYSTEMSET_QUERY);
    MsgHandler.gcFun.set(175, MsgHandler.GC_TEXT_FLY);
    MsgHandler.gcFun.set(180, MsgHandler.GC_ZZ_HUMAN_INFO);
    MsgHandler.gcFun.set(194, MsgHandler.GC_SYSTEMSET_UPDATE);
    MsgHandler.gcFun.set(227, MsgHandler.GC_ROLE_CREATE_RET);
    MsgHandler.gcFun.set(241, MsgHandler.GC_SYS_OPEN);
    MsgHandler.gcFun.set(243, MsgHandler.GC_PLAY_SOUND);
    MsgHandler.gcFun.set(264, MsgHandler.GC_NOTICE_SHOW);
    MsgHandler.gcFun.set(408, MsgHandler.GC_ADD_PLAYER);
    MsgHandler.gcFun.set(409, MsgHandler.GC_DEL_OBJ);
    MsgHandler.gcFun.set(410, MsgHandler.GC_MOVE);
    MsgHandler.gcFun.set(528, MsgHandler.GC_ROLENAME_CHANGE);
    MsgHandler.gcFun.set(573, MsgHandler.GC_SPEED_CHANGE);
    MsgHandler.gcFun.set(653, MsgHandler.GC_HEART_BEAT);
    MsgHandler.gcFun.set(683, MsgHandler.GC_BREAK_LV_UPDATE);
    MsgHandler.gcFun.set(704, MsgHandler.GC_ROLE_SYSTEM_FUTURE);
    MsgHandler.gcFun.set(705, MsgHandler.GC_ROLE_SYSTEM_NOTICE);
    MsgHandler.gcFun.set(717, MsgHandler.GC_ROLE_FIRST_ENTER);
    MsgHandler.gcFun.set(726, MsgHandler.GC_ROLE_SYSTEM_OPENLV);
    MsgHandler.gcFun.set(804, MsgHandler.GC_RECOMMEND);
    MsgHandler.gcFun.set(847, MsgHandler.GC_NO_USE);
    MsgHandler.gcFun.set(849, MsgHandler.GC_NO_USE2);
    MsgHandler.gcFun.set(912, MsgHandler.GC_KEFU_QUERY);
    MsgHandler.gcFun.set(944, MsgHandler.GC_SOUND_CONFIG);
    MsgHandler.gcFun.set(965, MsgHandler.GC_TILI_OPENPANEL);
    MsgHandler.gcFun.set(966, MsgHandler.GC_TILI_QUERY);
    MsgHandler.gcFun.set(1040, MsgHandler.GC_NOTICE_DADIAN);
    MsgHandler.gcFun.set(1059, MsgHandler.GC_MIDDLE_LOGIN);
    MsgHandler.gcFun.set(1060, MsgHandler.GC_MIDDLE_LOGOUT);
    MsgHandler.gcFun.set(1061, MsgHandler.GC_MIDDLE_TRY_ENTER);
    MsgHandler.gcFun.set(1168, MsgHandler.GC_HEAD_ACTIVE);
    MsgHandler.gcFun.set(1169, MsgHandler.GC_HEAD_QUERY);
    MsgHandler.gcFun.set(1170, MsgHandler.GC_HEAD_USE);
    MsgHandler.gcFun.set(1538, MsgHandler.GC_PLAYER_STATUS_CHANGE);
    MsgHandler.gcFun.set(1572, MsgHandler.GC_FAQ_QUERY_DETAIL);
    MsgHandler.gcFun.set(1634, MsgHandler.GC_TIME_LIMIT_USE_ITEM_QUERY);
    MsgHandler.gcFun.set(1636, MsgHandler.GC_TIME_LIMIT_USE_ITEM_GET);
  }
  // </generated-decoders>
}

// Frames arriving on either socket come here.
Connection.decoder = MsgHandler;
