// The incoming half of the protocol: the frame callbacks of both sockets, the read primitives,
// the server-text substitution, the dispatch table `gcFun` and the static GC_ decoders.
import { Connection } from "./Connection";
import type * as AllHandlers from "./catalogue/handlers.generated";
import * as loginHandlers from "./catalogue/loginHandlers.generated";
import { DecodeError } from "./DecodeError";
import * as NetData from "./NetData";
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
let handlers = loginHandlers as typeof AllHandlers;

/** Frames that came before their handler class, in arrival order, with the socket they came on. */
const held: { dv: DataView; logIt: boolean }[] = [];

export class MsgHandler {
  /** Opcode to decoder; filled once when the module loads. */
  static gcFun: Map<number, () => void> = new Map();
  /** The opcodes whose handler classes come with the feature chunk. */
  static readonly lateOpcodes: Set<number> = new Set();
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

  /** True once every handler class is in; until then the frames of the late ones wait. */
  static get handlersBound(): boolean {
    return handlers !== loginHandlers;
  }

  /**
   * Hands the decoders every handler class (the feature chunk does, as it loads). The frames that
   * waited are handled once the rest of that chunk has run, so that what their handlers reach is in.
   */
  static bindHandlers(all: typeof AllHandlers): void {
    handlers = all;
    if (held.length) queueMicrotask(() => MsgHandler.replayHeld());
  }

  private static replayHeld(): void {
    // Frames arriving meanwhile queue behind these, so the loop takes them too.
    for (let i = 0; i < held.length; i++) MsgHandler.dispatch(held[i].dv, held[i].logIt);
    held.length = 0;
  }

  /** A catalogue decoder whose handler class comes with the feature chunk. */
  private static setLate(opcode: number, decoder: () => void): void {
    MsgHandler.gcFun.set(opcode, decoder);
    MsgHandler.lateOpcodes.add(opcode);
  }

  private static handleFrame(data: unknown, logIt: boolean): void {
    const dv = toView(data);
    if (!dv) {
      console.warn("frame ignored: not binary");
      return;
    }
    // A frame whose handler has not come yet waits, and so does every frame after it: handlers see
    // the frames in the order they came. The socket may reuse its buffer, so the bytes are copied.
    const late = !MsgHandler.handlersBound && dv.byteLength >= 4 && MsgHandler.lateOpcodes.has(dv.getInt16(2));
    if (late || held.length) {
      const copy = new Uint8Array(dv.buffer, dv.byteOffset, dv.byteLength).slice();
      held.push({ dv: new DataView(copy.buffer), logIt });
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

  static GC_DAILY_COPY_BASE_QUERY(): void {
    handlers.DailyActHandler.GC_DAILY_COPY_BASE_QUERY(MsgHandler.readArrayObj(NetData.DAILY_COPY_BASE));
  }

  static GC_SECRET_ROOM_APPEAR(): void {
    handlers.CaveHandler.GC_SECRET_ROOM_APPEAR();
  }

  static GC_RONGLIAN_OK(): void {
    handlers.RefineHandler.GC_RONGLIAN_OK(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_PET_EXPLORE_GET(): void {
    handlers.PetHandler.GC_PET_EXPLORE_GET(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_SECRET_ROOM_MONSTER(): void {
    handlers.CaveHandler.GC_SECRET_ROOM_MONSTER(MsgHandler.readShort());
  }

  static GC_MAGIC_DESK_BAG_CHANGE(): void {
    handlers.CaveHandler.GC_MAGIC_DESK_BAG_CHANGE(NetData.ItemData.readData(), MsgHandler.readShort());
  }

  static GC_MAGIC_DESK_BAG_LIST(): void {
    handlers.CaveHandler.GC_MAGIC_DESK_BAG_LIST(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_SHOP_HELP(): void {
    handlers.ShopHandler.GC_SHOP_HELP(NetData.ItemData.readData(), MsgHandler.readArrayObj(NetData.SHOP_HELP_INFO));
  }

  static GC_MONSTERCARD_LIST(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_LIST(MsgHandler.readArrayObj(NetData.MonsterCartNet));
  }

  static GC_BAG_ADD_CAP(): void {
    handlers.BagHandler.GC_BAG_ADD_CAP(MsgHandler.readShort(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_BAG_FULL_PICK_UP(): void {
    handlers.BagHandler.GC_BAG_FULL_PICK_UP(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_BAG_ITEM_CHANGE(): void {
    handlers.BagHandler.GC_BAG_ITEM_CHANGE(MsgHandler.readShort(), MsgHandler.readShort(), NetData.ItemData.readData());
  }

  static GC_BAG_LIST(): void {
    handlers.BagHandler.GC_BAG_LIST(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_BAG_SHORTCUT(): void {
    handlers.BagHandler.GC_BAG_SHORTCUT(MsgHandler.readArrayObj(NetData.SHORTCUT_DATA));
  }

  static GC_BOX_PRICE(): void {
    handlers.CaveHandler.GC_BOX_PRICE(MsgHandler.readInt(), MsgHandler.readShort());
  }

  static GC_BROADCAST(): void {
    handlers.BroadcastHandler.GC_BROADCAST(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readString());
  }

  static GC_BUFFER_CHANGE(): void {
    handlers.BufferHandler.GC_BUFFER_CHANGE(
      MsgHandler.readInt(),
      NetData.BUFFER_ITEM.readData(),
      MsgHandler.readShort(),
    );
  }

  static GC_BUFFER_CLFOG(): void {
    handlers.BufferHandler.GC_BUFFER_CLFOG();
  }

  static GC_BUFFER_LIST(): void {
    handlers.BufferHandler.GC_BUFFER_LIST(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.BUFFER_ITEM));
  }

  static GC_CAVE_CREATE(): void {
    handlers.CaveHandler.GC_CAVE_CREATE(
      MsgHandler.readDouble(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_CAVE_FIX(): void {
    handlers.CaveHandler.GC_CAVE_FIX(MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_LIANJINLU_GET(): void {
    handlers.RefineHandler.GC_LIANJINLU_GET(MsgHandler.readInt());
  }

  static GC_CAVE_RESUME(): void {
    handlers.CaveHandler.GC_CAVE_RESUME(
      MsgHandler.readDouble(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArray("short"),
      MsgHandler.readByte(),
    );
  }

  static GC_CHAT(): void {
    handlers.ChatHandler.GC_CHAT(
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      NetData.PF_INFO.readData(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_CHECKPOINT_TIP(): void {
    handlers.CaveHandler.GC_CHECKPOINT_TIP();
  }

  static GC_COMBAT_BEGIN_ERR(): void {
    handlers.CaveHandler.GC_COMBAT_BEGIN_ERR(MsgHandler.readByte());
  }

  static GC_COMBAT_FINISH(): void {
    handlers.CaveHandler.GC_COMBAT_FINISH(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_COMBAT_FRAME(): void {
    handlers.CaveHandler.GC_COMBAT_FRAME(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.COMBAT_FRAME),
    );
  }

  static GC_DIANJIN_RESULT(): void {
    handlers.CaveHandler.GC_DIANJIN_RESULT(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_DIG_WALL(): void {
    handlers.BagHandler.GC_DIG_WALL(MsgHandler.readShort());
  }

  static GC_DISCONNECT(): void {
    handlers.SceneHandler.GC_DISCONNECT(MsgHandler.readInt(), MsgHandler.readString());
  }

  static GC_DRAW_GET(): void {
    handlers.DrawHandler.GC_DRAW_GET(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_DRAW_QUERY(): void {
    handlers.DrawHandler.GC_DRAW_QUERY(
      MsgHandler.readArrayObj(NetData.DRAW_LV),
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_DRAW_STORE_LIST(): void {
    handlers.DrawHandler.GC_DRAW_STORE_LIST(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_DROP_ITEM(): void {
    handlers.CaveHandler.GC_DROP_ITEM(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.DropItemNet),
      MsgHandler.readByte(),
    );
  }

  static GC_ELEMENT_DEL(): void {
    handlers.CaveHandler.GC_ELEMENT_DEL(MsgHandler.readInt(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_ELEMENT_FLAG_CHANGE(): void {
    handlers.CaveHandler.GC_ELEMENT_FLAG_CHANGE(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_LIANJINLU_LIST(): void {
    handlers.RefineHandler.GC_LIANJINLU_LIST(MsgHandler.readArrayObj(NetData.LianJinLuNet), MsgHandler.readInt());
  }

  static GC_EQUIP_ITEM_CHANGE(): void {
    handlers.BagHandler.GC_EQUIP_ITEM_CHANGE(MsgHandler.readByte(), NetData.ItemData.readData());
  }

  static GC_EQUIP_LIST(): void {
    handlers.BagHandler.GC_EQUIP_LIST(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.EQUIP_LIMIT_DATA),
      MsgHandler.readArrayObj(NetData.EQUIP_LIMIT_DATA),
    );
  }

  static GC_EQUIP_SELL(): void {
    handlers.ShopHandler.GC_EQUIP_SELL();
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

  static GC_FCM_NOTIFY(): void {
    handlers.FcmHandler.GC_FCM_NOTIFY(MsgHandler.readInt());
  }

  static GC_LIANJINLU_LVUP(): void {
    handlers.RefineHandler.GC_LIANJINLU_LVUP();
  }

  static GC_LIANJINLU_QUERY(): void {
    handlers.RefineHandler.GC_LIANJINLU_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_HANDBOOK_INFO(): void {
    handlers.HandbookHandler.GC_HANDBOOK_INFO(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.HANDBOOK_MONSTER_INFO),
    );
  }

  static GC_HANDBOOK_LIST(): void {
    handlers.HandbookHandler.GC_HANDBOOK_LIST(MsgHandler.readArrayObj(NetData.HANDBOOK_ITEM));
  }

  static GC_HERO_DIE(): void {
    handlers.CaveHandler.GC_HERO_DIE(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.BT_SQUARE_ZLP),
    );
  }

  static GC_HERO_REVIVE(): void {
    handlers.CaveHandler.GC_HERO_REVIVE(MsgHandler.readInt(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_ITEM_USE(): void {
    handlers.BagHandler.GC_ITEM_USE(MsgHandler.readInt(), MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_LEVEL_UP(): void {
    handlers.RoleHandler.GC_LEVEL_UP(MsgHandler.readInt());
  }

  static GC_MAGIC_DESK_PUT(): void {
    handlers.CaveHandler.GC_MAGIC_DESK_PUT(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_MAGIC_DESK_QUERY(): void {
    handlers.CaveHandler.GC_MAGIC_DESK_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.MagicDeskInfo),
    );
  }

  static GC_MAP_ELEMENT_INFO(): void {
    handlers.CaveHandler.GC_MAP_ELEMENT_INFO(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.MAP_ELEMENT_INFO),
      MsgHandler.readArrayObj(NetData.MAP_MONSTER_INFO),
      MsgHandler.readArrayObj(NetData.MAP_NPC_NAME_INFO),
      MsgHandler.readArray("short"),
      MsgHandler.readByte(),
      MsgHandler.readArray("short"),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.GROUP_MAP_INFO),
      MsgHandler.readArrayObj(NetData.CAVE_OTHER_PLAYER),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_MEET_ENTER(): void {
    handlers.PvpHandler.GC_MEET_ENTER(MsgHandler.readShort());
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

  static GC_SECRET_ROOM_OPEN(): void {
    handlers.CaveHandler.GC_SECRET_ROOM_OPEN(MsgHandler.readArrayObj(NetData.MAP_ELEMENT_INFO));
  }

  static GC_SET_LOCK(): void {
    handlers.BagHandler.GC_SET_LOCK(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_SET_NONEW(): void {
    handlers.BagHandler.GC_SET_NONEW(MsgHandler.readShort());
  }

  static GC_SHOP_CAVE_QUERY(): void {
    handlers.ShopHandler.GC_SHOP_CAVE_QUERY(MsgHandler.readArrayObj(NetData.CAVE_SHOP_ITEM));
  }

  static GC_SHOP_QUERY(): void {
    handlers.ShopHandler.GC_SHOP_QUERY(
      MsgHandler.readArrayObj(NetData.SHOP_ITEM),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_SHOP_SELL(): void {
    handlers.ShopHandler.GC_SHOP_SELL();
  }

  static GC_SKILL_DESC_QUERY(): void {
    handlers.SkillHandler.GC_SKILL_DESC_QUERY(MsgHandler.readShort(), MsgHandler.readString());
  }

  static GC_FIGHT_PLAYER(): void {
    handlers.PvpHandler.GC_FIGHT_PLAYER(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      NetData.VIEW_INFO.readData(),
      NetData.MAP_MONSTER_INFO.readData(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.WaiterBattleNet),
    );
  }

  static GC_SKILL_FIRE(): void {
    handlers.SkillHandler.GC_SKILL_FIRE(MsgHandler.readShort());
  }

  static GC_SKILL_POINT(): void {
    handlers.SkillHandler.GC_SKILL_POINT(MsgHandler.readShort());
  }

  static GC_SKILL_QUERY(): void {
    handlers.SkillHandler.GC_SKILL_QUERY(MsgHandler.readArrayObj(NetData.SKILL_LV_INFO), MsgHandler.readShort());
  }

  static GC_SKILL_STATIC_INFO(): void {
    handlers.SkillHandler.GC_SKILL_STATIC_INFO(MsgHandler.readArrayObj(NetData.SKILL_BASE_INFO));
  }

  static GC_SKILL_TAG_BOX(): void {
    handlers.SkillHandler.GC_SKILL_TAG_BOX();
  }

  static GC_SKILL_TELE(): void {
    handlers.SkillHandler.GC_SKILL_TELE(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_SKILL_TRAP_DESTROY(): void {
    handlers.SkillHandler.GC_SKILL_TRAP_DESTROY(MsgHandler.readArray("short"));
  }

  static GC_SKILL_UP(): void {
    handlers.SkillHandler.GC_SKILL_UP(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_STORE_ADD_CAP(): void {
    handlers.BagHandler.GC_STORE_ADD_CAP(MsgHandler.readShort());
  }

  static GC_STORE_ITEM_CHANGE(): void {
    handlers.BagHandler.GC_STORE_ITEM_CHANGE(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
    );
  }

  static GC_STORE_LIST(): void {
    handlers.BagHandler.GC_STORE_LIST(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_STORY_DETAIL(): void {
    handlers.CaveLogHandler.GC_STORY_DETAIL(
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readByte(),
    );
  }

  static GC_STORY_LIST(): void {
    handlers.CaveLogHandler.GC_STORY_LIST(MsgHandler.readArrayObj(NetData.StoryData));
  }

  static GC_STRENGTHEN_PUT(): void {
    handlers.RefineHandler.GC_STRENGTHEN_PUT(
      MsgHandler.readByte(),
      MsgHandler.readArray("byte"),
      MsgHandler.readByte(),
      NetData.StrengthenPart.readData(),
    );
  }

  static GC_STRENGTHEN_QUERY(): void {
    handlers.RefineHandler.GC_STRENGTHEN_QUERY(
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.StrengthenPart),
      MsgHandler.readByte(),
    );
  }

  static GC_SUIT_CHANGE(): void {
    handlers.BagHandler.GC_SUIT_CHANGE(MsgHandler.readArrayObj(NetData.Suit));
  }

  static GC_SUIT_LIST(): void {
    handlers.BagHandler.GC_SUIT_LIST(MsgHandler.readArrayObj(NetData.Suit), MsgHandler.readByte());
  }

  static GC_SYSTEMSET_QUERY(): void {
    handlers.SystemSetHandler.GC_SYSTEMSET_QUERY(MsgHandler.readByte());
  }

  static GC_TASK_CHANGE(): void {
    handlers.TaskHandler.GC_TASK_CHANGE(NetData.TASK_INFO.readData(), MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_TASK_QUERY(): void {
    handlers.TaskHandler.GC_TASK_QUERY(
      MsgHandler.readArrayObj(NetData.TASK_INFO),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.DEGREE_INFO),
    );
  }

  static GC_TEXT_FLY(): void {
    handlers.RoleHandler.GC_TEXT_FLY(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_TOPUP_FIRST(): void {
    handlers.TopupHandler.GC_TOPUP_FIRST(MsgHandler.readArrayObj(NetData.ItemData), MsgHandler.readByte());
  }

  static GC_TOPUP_FIRST_CANGET(): void {
    handlers.TopupHandler.GC_TOPUP_FIRST_CANGET(MsgHandler.readByte());
  }

  static GC_TOPUP_FIRST_GET(): void {
    handlers.TopupHandler.GC_TOPUP_FIRST_GET();
  }

  static GC_TRAP_LAUNCH(): void {
    handlers.CaveHandler.GC_TRAP_LAUNCH(
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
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

  static GC_CAVE_BUF_CHANGE(): void {
    handlers.CaveHandler.GC_CAVE_BUF_CHANGE(MsgHandler.readShort());
  }

  static GC_TOPUP_QUERY(): void {
    handlers.TopupHandler.GC_TOPUP_QUERY(MsgHandler.readArrayObj(NetData.TOPUP_ITEM));
  }

  static GC_CAVE_HP_FLY(): void {
    handlers.CaveHandler.GC_CAVE_HP_FLY(MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_PANEL_CLOSE(): void {
    handlers.TopupHandler.GC_PANEL_CLOSE(MsgHandler.readShort());
  }

  static GC_PANEL_OPEN(): void {
    handlers.TopupHandler.GC_PANEL_OPEN(MsgHandler.readShort());
  }

  static GC_BILLBOARD_QUERY100(): void {
    handlers.BillboardHandler.GC_BILLBOARD_QUERY100(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.BILLBOARD_ITEM),
    );
  }

  static GC_BILLBOARD_QUERY150(): void {
    handlers.BillboardHandler.GC_BILLBOARD_QUERY150(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.BILLBOARD_ITEM),
    );
  }

  static GC_BILLBOARD_QUERY200(): void {
    handlers.BillboardHandler.GC_BILLBOARD_QUERY200(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.BILLBOARD_ITEM),
    );
  }

  static GC_BILLBOARD_QUERY50(): void {
    handlers.BillboardHandler.GC_BILLBOARD_QUERY50(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.BILLBOARD_ITEM),
      NetData.BILLBOARD_ITEM.readData(),
      MsgHandler.readShort(),
    );
  }

  static GC_BAG_NORMB(): void {
    handlers.BagHandler.GC_BAG_NORMB(MsgHandler.readByte());
  }

  static GC_SYSTEMSET_UPDATE(): void {
    handlers.SystemSetHandler.GC_SYSTEMSET_UPDATE(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_GEM_BAG_CHANGE(): void {
    handlers.RefineHandler.GC_GEM_BAG_CHANGE(MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_GEM_BAG_LIST(): void {
    handlers.RefineHandler.GC_GEM_BAG_LIST(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_PET_EXPLORE_QUERY(): void {
    handlers.PetHandler.GC_PET_EXPLORE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.EXPLORE_ITEM),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_BOSS_WUMING_BIG(): void {
    handlers.CaveHandler.GC_BOSS_WUMING_BIG(MsgHandler.readInt());
  }

  static GC_BOSS_WUMING_SMALL(): void {
    handlers.CaveHandler.GC_BOSS_WUMING_SMALL(MsgHandler.readInt());
  }

  static GC_GEM_LIST(): void {
    handlers.RefineHandler.GC_GEM_LIST(
      MsgHandler.readArrayObj(NetData.EquipGemPart),
      MsgHandler.readArrayObj(NetData.GemOpen),
    );
  }

  static GC_GEM_CHANGE(): void {
    handlers.RefineHandler.GC_GEM_CHANGE(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_BEGINSTOYR_GET(): void {
    handlers.TaskHandler.GC_BEGINSTOYR_GET(MsgHandler.readInt());
  }

  static GC_BEGINSTOYR_QUERY(): void {
    handlers.TaskHandler.GC_BEGINSTOYR_QUERY(MsgHandler.readArrayObj(NetData.BeginStoryNet));
  }

  static GC_GEM_MIX(): void {
    handlers.RefineHandler.GC_GEM_MIX();
  }

  static GC_HORSE_ZHANDOULI(): void {
    handlers.HorseHandler.GC_HORSE_ZHANDOULI(MsgHandler.readInt());
  }

  static GC_PATA_QUERY(): void {
    handlers.PataHandler.GC_PATA_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.PataItem),
      MsgHandler.readArrayObj(NetData.PataItem),
      MsgHandler.readByte(),
    );
  }

  static GC_PATA_FINISH(): void {
    handlers.PataHandler.GC_PATA_FINISH(MsgHandler.readInt(), MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_PATA_GET(): void {
    handlers.PataHandler.GC_PATA_GET(MsgHandler.readArrayObj(NetData.ItemData), MsgHandler.readInt());
  }

  static GC_PATA_TARGET(): void {
    handlers.PataHandler.GC_PATA_TARGET(
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_GEM_GROUP_QUERY(): void {
    handlers.RefineHandler.GC_GEM_GROUP_QUERY(MsgHandler.readArrayObj(NetData.GemCatalogNet));
  }

  static GC_ROLE_CREATE_RET(): void {
    handlers.RoleHandler.GC_ROLE_CREATE_RET(MsgHandler.readString());
  }

  static GC_FUND_QUERY(): void {
    handlers.PresentHandler.GC_FUND_QUERY();
  }

  static GC_VIP_QUERY(): void {
    handlers.VipHandler.GC_VIP_QUERY(MsgHandler.readArrayObj(NetData.VipQueryNet));
  }

  static GC_PATA_PASS(): void {
    handlers.PataHandler.GC_PATA_PASS();
  }

  static GC_CAVE_GOTO(): void {
    handlers.CaveHandler.GC_CAVE_GOTO(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_ELEMENT_ADD(): void {
    handlers.CaveHandler.GC_ELEMENT_ADD(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_DRAW_VIP_CNT(): void {
    handlers.DrawHandler.GC_DRAW_VIP_CNT(MsgHandler.readByte());
  }

  static GC_PATA_PASS_GET(): void {
    handlers.PataHandler.GC_PATA_PASS_GET(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_SKILL_LESS_MP(): void {
    handlers.SkillHandler.GC_SKILL_LESS_MP(MsgHandler.readShort());
  }

  static GC_SYS_OPEN(): void {
    handlers.RoleHandler.GC_SYS_OPEN(MsgHandler.readDouble());
  }

  static GC_MEET_QUERY(): void {
    handlers.PvpHandler.GC_MEET_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.MeetItem),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
    );
  }

  static GC_PLAY_SOUND(): void {
    handlers.RoleHandler.GC_PLAY_SOUND(MsgHandler.readInt());
  }

  static GC_BEGINSTOYR_FINISH(): void {
    handlers.TaskHandler.GC_BEGINSTOYR_FINISH();
  }

  static GC_FETCH_ATTACHMENT(): void {
    handlers.MailHandler.GC_FETCH_ATTACHMENT();
  }

  static GC_NEW_MAIL(): void {
    handlers.MailHandler.GC_NEW_MAIL(MsgHandler.readByte());
  }

  static GC_MAIL_DETAIL(): void {
    handlers.MailHandler.GC_MAIL_DETAIL(NetData.MailNode.readData());
  }

  static GC_MAIL_LIST(): void {
    handlers.MailHandler.GC_MAIL_LIST(MsgHandler.readArrayObj(NetData.MailLeftNode));
  }

  static GC_COMBAT_WILL_DIE_WARN(): void {
    handlers.CaveHandler.GC_COMBAT_WILL_DIE_WARN(MsgHandler.readInt(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_TASK_FINISH(): void {
    handlers.TaskHandler.GC_TASK_FINISH(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_STRENGTHEN_PUT_ERR(): void {
    handlers.RefineHandler.GC_STRENGTHEN_PUT_ERR();
  }

  static GC_BAG_FULL(): void {
    handlers.BagHandler.GC_BAG_FULL();
  }

  static GC_PET_QUERY(): void {
    handlers.PetHandler.GC_PET_QUERY(
      MsgHandler.readArrayObj(NetData.PetNet),
      MsgHandler.readArrayObj(NetData.PetNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.PET_SPDESC),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_PET_BATTLE(): void {
    handlers.PetHandler.GC_PET_BATTLE(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_PET_STRENGTH(): void {
    handlers.PetHandler.GC_PET_STRENGTH(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_NOTICE_SHOW(): void {
    handlers.NoticeHandler.GC_NOTICE_SHOW(MsgHandler.readString());
  }

  static GC_PET_OPEN(): void {
    handlers.PetHandler.GC_PET_OPEN(MsgHandler.readShort());
  }

  static GC_PVP_FIGHT_END(): void {
    handlers.PvpHandler.GC_PVP_FIGHT_END(
      MsgHandler.readArrayObj(NetData.PVP_ITEM),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
    );
  }

  static GC_PVP_QUERY(): void {
    handlers.PvpHandler.GC_PVP_QUERY(
      MsgHandler.readArrayObj(NetData.PVP_ITEM),
      MsgHandler.readArray("short"),
      MsgHandler.readString(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_PVP_REWARD_GET(): void {
    handlers.PvpHandler.GC_PVP_REWARD_GET(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_PVP_REWARD_LIST(): void {
    handlers.PvpHandler.GC_PVP_REWARD_LIST(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.PVP_REWARD));
  }

  static GC_FANTASY_ADV_CHAPTER_GET(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_ADV_CHAPTER_GET(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_FANTASY_ADV_DAILY_GET(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_ADV_DAILY_GET(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_FANTASY_ADV_DAILY_QUERY(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_ADV_DAILY_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.FantasyAdvDailyReward),
      MsgHandler.readArrayObj(NetData.FantasyAdvDailyReward),
    );
  }

  static GC_FANTASY_ADV_QUERY(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_ADV_QUERY(
      MsgHandler.readArrayObj(NetData.FantasyAdvChapter),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_PVP_ENTER(): void {
    handlers.PvpHandler.GC_PVP_ENTER(MsgHandler.readShort());
  }

  static GC_FANTASY_ADV_SYSTEM_OPEN(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_ADV_SYSTEM_OPEN(MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_SKILL_LESS_MP_RATE(): void {
    handlers.SkillHandler.GC_SKILL_LESS_MP_RATE(MsgHandler.readDouble());
  }

  static GC_CAVE_BOX_RESET(): void {
    handlers.CaveHandler.GC_CAVE_BOX_RESET(MsgHandler.readArrayObj(NetData.MAP_ELEMENT_INFO));
  }

  static GC_NPC_STORY_QUERY(): void {
    handlers.FantasyAdventureHandler.GC_NPC_STORY_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.NPC_STORY_ITEM),
    );
  }

  static GC_FANTASY_GEM_GROUP_QUERY(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_GEM_GROUP_QUERY(MsgHandler.readArrayObj(NetData.GemCatalogNet));
  }

  static GC_FANTASY_GEM_MIX(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_GEM_MIX();
  }

  static GC_FANTASY_GEM_MIX_QUERY(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_GEM_MIX_QUERY(MsgHandler.readInt(), NetData.ItemData.readData());
  }

  static GC_FANTASY_GEM_QUERY(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_GEM_QUERY(
      MsgHandler.readArrayObj(NetData.EquipGemPart),
      MsgHandler.readInt(),
    );
  }

  static GC_ELEMENT_ADD_BATCH(): void {
    handlers.CaveHandler.GC_ELEMENT_ADD_BATCH(
      MsgHandler.readArrayObj(NetData.MAP_ELEMENT_INFO),
      MsgHandler.readArrayObj(NetData.MAP_MONSTER_INFO),
    );
  }

  static GC_FANTASY_ADV_STORY(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_ADV_STORY(MsgHandler.readString());
  }

  static GC_GROUP_MAP_ADD(): void {
    handlers.CaveHandler.GC_GROUP_MAP_ADD(NetData.GROUP_MAP_INFO.readData());
  }

  static GC_MEDAL_EXP(): void {
    handlers.MedalHandler.GC_MEDAL_EXP(MsgHandler.readInt());
  }

  static GC_MEDAL_INFO(): void {
    handlers.MedalHandler.GC_MEDAL_INFO(
      MsgHandler.readArrayObj(NetData.MEDAL_ITEM_INFO),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_GEM_OPEN_POS(): void {
    handlers.RefineHandler.GC_GEM_OPEN_POS(MsgHandler.readByte());
  }

  static GC_MEDAL_QUERY(): void {
    handlers.MedalHandler.GC_MEDAL_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MEDAL_ITEM),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.EQUIP_EXP),
    );
  }

  static GC_MEDAL_UP(): void {
    handlers.MedalHandler.GC_MEDAL_UP();
  }

  static GC_ELEMENT_DEL_BATCH(): void {
    handlers.CaveHandler.GC_ELEMENT_DEL_BATCH(
      MsgHandler.readArrayObj(NetData.ELEMENT_DEL_BATCH_INFO),
      MsgHandler.readArrayObj(NetData.ELEMENT_DEL_BATCH_INFO),
    );
  }

  static GC_SHENGTAN_GET(): void {
    handlers.ShengtanHandler.GC_SHENGTAN_GET();
  }

  static GC_SHENGTAN_PREVIEW(): void {
    handlers.ShengtanHandler.GC_SHENGTAN_PREVIEW(MsgHandler.readArrayObj(NetData.SHENGTAN_PREVIEW));
  }

  static GC_ELEMENT_TREASURE(): void {
    handlers.CaveHandler.GC_ELEMENT_TREASURE(MsgHandler.readShort(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_WING_BATTLE(): void {
    handlers.WingHandler.GC_WING_BATTLE(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_WING_OPEN(): void {
    handlers.WingHandler.GC_WING_OPEN(MsgHandler.readShort());
  }

  static GC_WING_QUERY(): void {
    handlers.WingHandler.GC_WING_QUERY(
      MsgHandler.readArrayObj(NetData.WingNet),
      MsgHandler.readArrayObj(NetData.WingNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.WING_SPDESC),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_WING_STRENGTH(): void {
    handlers.WingHandler.GC_WING_STRENGTH(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_FANTASY_GEM_PUT(): void {
    handlers.FantasyAdventureHandler.GC_FANTASY_GEM_PUT(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_COMBAT_FRAME_ERR(): void {
    handlers.CaveHandler.GC_COMBAT_FRAME_ERR();
  }

  static GC_FAVORITE(): void {
    handlers.PresentHandler.GC_FAVORITE(MsgHandler.readByte());
  }

  static GC_BEGINSTOYR_STEP(): void {
    handlers.TaskHandler.GC_BEGINSTOYR_STEP(MsgHandler.readShort());
  }

  static GC_LUCKYCARD_ATTRS(): void {
    handlers.LuckyCardHandler.GC_LUCKYCARD_ATTRS(MsgHandler.readArrayObj(NetData.ATTR), MsgHandler.readInt());
  }

  static GC_LUCKYCARD_OP(): void {
    handlers.LuckyCardHandler.GC_LUCKYCARD_OP(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.CARD_ITEM),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_BOSS_AZA_CHANGE(): void {
    handlers.CaveHandler.GC_BOSS_AZA_CHANGE(MsgHandler.readInt(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_SUIT_INFO(): void {
    handlers.BagHandler.GC_SUIT_INFO(MsgHandler.readInt(), NetData.Suit.readData());
  }

  static GC_FLASHSALE_QUERY(): void {
    handlers.PresentHandler.GC_FLASHSALE_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_PRESENT_ICON(): void {
    handlers.PresentHandler.GC_PRESENT_ICON(MsgHandler.readArrayObj(NetData.PresentIconNet));
  }

  static GC_MIFA_QUERY(): void {
    handlers.MifaHandler.GC_MIFA_QUERY(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.MIFA_ITEM));
  }

  static GC_PRESENT_ICON_DEL(): void {
    handlers.PresentHandler.GC_PRESENT_ICON_DEL(MsgHandler.readShort());
  }

  static GC_SHARE(): void {
    handlers.PlatformHandler.GC_SHARE(MsgHandler.readShort());
  }

  static GC_TOPUP_FIRST_DAILY(): void {
    handlers.TopupHandler.GC_TOPUP_FIRST_DAILY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
    );
  }

  static GC_TOPUP_FIRST_DAILY_CANGET(): void {
    handlers.TopupHandler.GC_TOPUP_FIRST_DAILY_CANGET(MsgHandler.readByte(), MsgHandler.readInt());
  }

  static GC_TOPUP_FIRST_DAILY_GET(): void {
    handlers.TopupHandler.GC_TOPUP_FIRST_DAILY_GET();
  }

  static GC_TOPUP_GIFT_QUERY(): void {
    handlers.TopupHandler.GC_TOPUP_GIFT_QUERY(MsgHandler.readArrayObj(NetData.TOPUP_GIFT_ITEM), MsgHandler.readInt());
  }

  static GC_TOPUP_GIFT_GET(): void {
    handlers.TopupHandler.GC_TOPUP_GIFT_GET();
  }

  static GC_PRESENT_DOT(): void {
    handlers.PresentHandler.GC_PRESENT_DOT(MsgHandler.readShort(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_HERO_DIE_PROTECT(): void {
    handlers.CaveHandler.GC_HERO_DIE_PROTECT();
  }

  static GC_HERO_DIE_GET(): void {
    handlers.CaveHandler.GC_HERO_DIE_GET();
  }

  static GC_LIFESTONE_QUERY(): void {
    handlers.RefineHandler.GC_LIFESTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
    );
  }

  static GC_LIFESTONE_UP(): void {
    handlers.RefineHandler.GC_LIFESTONE_UP();
  }

  static GC_ACTIVITY_ICONS(): void {
    handlers.ActivityHandler.GC_ACTIVITY_ICONS(MsgHandler.readArrayObj(NetData.ActivityIconNet));
  }

  static GC_ACTIVITY_QUERY(): void {
    handlers.ActivityHandler.GC_ACTIVITY_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readString(),
      MsgHandler.readString(),
    );
  }

  static GC_WORLDBOSS_BILLBOARD(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_BILLBOARD(
      MsgHandler.readArrayObj(NetData.WorldBossBillNet),
      NetData.WorldBossBillNet.readData(),
    );
  }

  static GC_WORLDBOSS_DATA(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_DATA(
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
      MsgHandler.readDouble(),
      MsgHandler.readString(),
    );
  }

  static GC_WORLDBOSS_DIE(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_DIE();
  }

  static GC_WORLDBOSS_HP(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_HP(MsgHandler.readDouble());
  }

  static GC_MONSTER_ESCAPE(): void {
    handlers.CaveHandler.GC_MONSTER_ESCAPE();
  }

  static GC_CHARGEGIFT_GEM_QUERY(): void {
    handlers.PresentHandler.GC_CHARGEGIFT_GEM_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.EquipGemPart.readData(),
      MsgHandler.readByte(),
    );
  }

  static GC_CHARGEGIFT_STRENTHEN_QUERY(): void {
    handlers.PresentHandler.GC_CHARGEGIFT_STRENTHEN_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_CHARGEGIFT_GEM_GET(): void {
    handlers.PresentHandler.GC_CHARGEGIFT_GEM_GET();
  }

  static GC_CHARGEGIFT_STRENTHEN_GET(): void {
    handlers.PresentHandler.GC_CHARGEGIFT_STRENTHEN_GET();
  }

  static GC_SALE_GEM_BUY(): void {
    handlers.PresentHandler.GC_SALE_GEM_BUY();
  }

  static GC_SALE_GEM_QUERY(): void {
    handlers.PresentHandler.GC_SALE_GEM_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.EquipGemPart.readData(),
      MsgHandler.readByte(),
    );
  }

  static GC_SALE_STRENTHEN_BUY(): void {
    handlers.PresentHandler.GC_SALE_STRENTHEN_BUY();
  }

  static GC_SALE_STRENTHEN_QUERY(): void {
    handlers.PresentHandler.GC_SALE_STRENTHEN_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_FACEBOOK_QUERY(): void {
    handlers.PlatformHandler.GC_FACEBOOK_QUERY(MsgHandler.readArrayObj(NetData.FACEBOOK_ITEM));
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

  static GC_NPC_STORY_CLOSE(): void {
    handlers.FantasyAdventureHandler.GC_NPC_STORY_CLOSE();
  }

  static GC_CHARGEGIFT_GET(): void {
    handlers.PresentHandler.GC_CHARGEGIFT_GET(MsgHandler.readByte());
  }

  static GC_CHARGEGIFT_QUERY(): void {
    handlers.PresentHandler.GC_CHARGEGIFT_QUERY(
      MsgHandler.readArrayObj(NetData.ChargeGiftItem),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_BILLBOARD_BREAKLV(): void {
    handlers.BillboardHandler.GC_BILLBOARD_BREAKLV(
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.PRE_REWARD),
    );
  }

  static GC_RECAST_START(): void {
    handlers.RefineHandler.GC_RECAST_START(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      NetData.ItemData.readData(),
    );
  }

  static GC_RECAST_QUERY(): void {
    handlers.RefineHandler.GC_RECAST_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArray("short"),
    );
  }

  static GC_RECAST_CHOOSE(): void {
    handlers.RefineHandler.GC_RECAST_CHOOSE();
  }

  static GC_COPY_MATCHING_END(): void {
    handlers.ActivityHandler.GC_COPY_MATCHING_END();
  }

  static GC_COPY_MATCHING_INFO(): void {
    handlers.ActivityHandler.GC_COPY_MATCHING_INFO(
      MsgHandler.readArrayObj(NetData.CopyMemberInfo),
      MsgHandler.readInt(),
    );
  }

  static GC_BILLBOARD_SHOP(): void {
    handlers.BillboardHandler.GC_BILLBOARD_SHOP(
      MsgHandler.readArrayObj(NetData.BILLBOARD_SHOP_ITEM),
      MsgHandler.readArrayObj(NetData.BILLBOARD_SHOP_ITEM),
      MsgHandler.readArrayObj(NetData.BILLBOARD_SHOP_ITEM),
    );
  }

  static GC_ACTIVITY_END(): void {
    handlers.ActivityHandler.GC_ACTIVITY_END(NetData.ActivityIconNet.readData());
  }

  static GC_ACTIVITY_START(): void {
    handlers.ActivityHandler.GC_ACTIVITY_START(NetData.ActivityIconNet.readData());
  }

  static GC_BREAKLV_NOTICE(): void {
    handlers.BillboardHandler.GC_BREAKLV_NOTICE(MsgHandler.readString());
  }

  static GC_PROVING_GROUND_QUERY(): void {
    handlers.ActivityHandler.GC_PROVING_GROUND_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
    );
  }

  static GC_FLASHSALE_QUERY2(): void {
    handlers.PresentHandler.GC_FLASHSALE_QUERY2(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
      MsgHandler.readDouble(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      NetData.SALE_ITEM.readData(),
    );
  }

  static GC_COMBAT_BEGIN_OTHER(): void {
    handlers.CaveHandler.GC_COMBAT_BEGIN_OTHER(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_COMBAT_FINISH_OTHER(): void {
    handlers.CaveHandler.GC_COMBAT_FINISH_OTHER(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_PRESENT_CHECK_OK(): void {
    handlers.PresentHandler.GC_PRESENT_CHECK_OK(MsgHandler.readShort());
  }

  static GC_PROVING_GROUND_SUMMURY(): void {
    handlers.ActivityHandler.GC_PROVING_GROUND_SUMMURY(
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.ProvingGroundNet),
    );
  }

  static GC_WORLDBOSS_SUMMURY(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_SUMMURY(
      MsgHandler.readArrayObj(NetData.WorldBossBillNet),
      NetData.WorldBossBillNet.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_CDK(): void {
    handlers.PresentHandler.GC_CDK();
  }

  static GC_TOPUP_SECOND(): void {
    handlers.TopupHandler.GC_TOPUP_SECOND(MsgHandler.readArrayObj(NetData.ItemData), MsgHandler.readByte());
  }

  static GC_TOPUP_SECOND_CANGET(): void {
    handlers.TopupHandler.GC_TOPUP_SECOND_CANGET(MsgHandler.readByte());
  }

  static GC_TOPUP_SECOND_GET(): void {
    handlers.TopupHandler.GC_TOPUP_SECOND_GET();
  }

  static GC_QQ_ATTR(): void {
    handlers.PlatformHandler.GC_QQ_ATTR(MsgHandler.readArrayObj(NetData.ATTR));
  }

  static GC_QQ_DAILY_GET(): void {
    handlers.PlatformHandler.GC_QQ_DAILY_GET(MsgHandler.readByte());
  }

  static GC_QQ_DAILY_QUERY(): void {
    handlers.PlatformHandler.GC_QQ_DAILY_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
    );
  }

  static GC_QQ_LV_GET(): void {
    handlers.PlatformHandler.GC_QQ_LV_GET(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_QQ_LV_QUERY(): void {
    handlers.PlatformHandler.GC_QQ_LV_QUERY(MsgHandler.readArrayObj(NetData.QQ_LV_ITEM));
  }

  static GC_QQ_START_GET(): void {
    handlers.PlatformHandler.GC_QQ_START_GET(MsgHandler.readByte());
  }

  static GC_QQ_START_QUERY(): void {
    handlers.PlatformHandler.GC_QQ_START_QUERY(MsgHandler.readArrayObj(NetData.ItemData), MsgHandler.readByte());
  }

  static GC_QQ_NOTIFY(): void {
    handlers.PlatformHandler.GC_QQ_NOTIFY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_WORLDBOSS_BILLBOARD_MINI(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_BILLBOARD_MINI(
      MsgHandler.readArrayObj(NetData.WorldBossBillMiniNet),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_QQ_VALIDTIME(): void {
    handlers.PlatformHandler.GC_QQ_VALIDTIME(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_WANBA_LIBAO(): void {
    handlers.PlatformHandler.GC_WANBA_LIBAO(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_HORSE_RACE_LIST(): void {
    handlers.HorseHandler.GC_HORSE_RACE_LIST(MsgHandler.readArrayObj(NetData.WishNet));
  }

  static GC_PET_EXPLORE_LIST(): void {
    handlers.PetHandler.GC_PET_EXPLORE_LIST(MsgHandler.readArrayObj(NetData.WishNet));
  }

  static GC_CAVELOG_HARVEST(): void {
    handlers.CaveLogHandler.GC_CAVELOG_HARVEST(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArray("short"),
      MsgHandler.readArrayObj(NetData.HarvestItemData),
    );
  }

  static GC_SKILL_ACTIVATE(): void {
    handlers.SkillHandler.GC_SKILL_ACTIVATE(MsgHandler.readShort(), MsgHandler.readString(), MsgHandler.readInt());
  }

  static GC_BUY_TOKEN(): void {
    handlers.PlatformHandler.GC_BUY_TOKEN(MsgHandler.readString(), MsgHandler.readString());
  }

  static GC_ZRK_TOKEN(): void {
    handlers.PlatformHandler.GC_ZRK_TOKEN(MsgHandler.readString(), MsgHandler.readString(), MsgHandler.readByte());
  }

  static GC_MONSTERCARD_QUERY(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_MONSTERCARD_GROUP(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_GROUP(MsgHandler.readArrayObj(NetData.MonsterCardGroup));
  }

  static GC_MONSTERCARD_UPDATE(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_UPDATE(NetData.MonsterCartNet.readData());
  }

  static GC_WORLDBOSS_REWARD_LIST(): void {
    handlers.ActivityHandler.GC_WORLDBOSS_REWARD_LIST(MsgHandler.readArrayObj(NetData.WorldBossReward));
  }

  static GC_QQPF_DAILY_GET(): void {
    handlers.PlatformHandler.GC_QQPF_DAILY_GET(MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_QQPF_DAILY_QUERY(): void {
    handlers.PlatformHandler.GC_QQPF_DAILY_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
    );
  }

  static GC_QQPF_LV_GET(): void {
    handlers.PlatformHandler.GC_QQPF_LV_GET(MsgHandler.readShort(), MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_QQPF_LV_QUERY(): void {
    handlers.PlatformHandler.GC_QQPF_LV_QUERY(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.QQ_LV_ITEM));
  }

  static GC_QQPF_START_GET(): void {
    handlers.PlatformHandler.GC_QQPF_START_GET(MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_QQPF_START_QUERY(): void {
    handlers.PlatformHandler.GC_QQPF_START_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
    );
  }

  static GC_QQ_INFO(): void {
    handlers.PlatformHandler.GC_QQ_INFO(NetData.PF_INFO.readData());
  }

  static GC_HORSE_BATTLE(): void {
    handlers.HorseHandler.GC_HORSE_BATTLE(MsgHandler.readShort(), MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_HORSE_OPEN(): void {
    handlers.HorseHandler.GC_HORSE_OPEN(MsgHandler.readShort());
  }

  static GC_HORSE_QUERY(): void {
    handlers.HorseHandler.GC_HORSE_QUERY(
      MsgHandler.readArrayObj(NetData.HorseNet),
      MsgHandler.readArrayObj(NetData.HorseNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.HORSE_SPDESC),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_HORSE_STRENGTH(): void {
    handlers.HorseHandler.GC_HORSE_STRENGTH(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_SEVENDAY_QUERY(): void {
    handlers.PresentHandler.GC_SEVENDAY_QUERY(
      MsgHandler.readArrayObj(NetData.SevenDayDaily),
      NetData.SevenDayDaysLibao.readData(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_DATI_BILLBOARD(): void {
    handlers.ActivityHandler.GC_DATI_BILLBOARD(
      MsgHandler.readArrayObj(NetData.DatiBillboardNet),
      MsgHandler.readArrayObj(NetData.DatiRewardNet),
      MsgHandler.readInt(),
    );
  }

  static GC_DATI_QUERY(): void {
    handlers.ActivityHandler.GC_DATI_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_DATI_INFO(): void {
    handlers.ActivityHandler.GC_DATI_INFO(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.GROUP_MAP_INFO.readData(),
      NetData.GROUP_MAP_INFO.readData(),
    );
  }

  static GC_WANBA_MSG(): void {
    handlers.PlatformHandler.GC_WANBA_MSG(MsgHandler.readString(), MsgHandler.readByte(), MsgHandler.readString());
  }

  static GC_ROLENAME_CHANGE(): void {
    handlers.RoleHandler.GC_ROLENAME_CHANGE(MsgHandler.readString());
  }

  static GC_RACE_ENROLL(): void {
    handlers.ActivityHandler.GC_RACE_ENROLL(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_RACE_RESULT(): void {
    handlers.ActivityHandler.GC_RACE_RESULT(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_RACE_REWARD(): void {
    handlers.ActivityHandler.GC_RACE_REWARD(MsgHandler.readArrayObj(NetData.RACE_REWARD));
  }

  static GC_RACE_ROOM_RANK(): void {
    handlers.ActivityHandler.GC_RACE_ROOM_RANK(MsgHandler.readArrayObj(NetData.RACE_RANK));
  }

  static GC_RACE_SKILL(): void {
    handlers.ActivityHandler.GC_RACE_SKILL(
      MsgHandler.readArrayObj(NetData.RACE_SKILL),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_MONSTERCARD_ADD_CAP(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_ADD_CAP(MsgHandler.readByte());
  }

  static GC_MONSTERCARD_BUY_CHANGE(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_BUY_CHANGE(NetData.MonsterCardRecord.readData());
  }

  static GC_MONSTERCARD_BUY_LIST(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_BUY_LIST(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.MonsterCardRecord),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_MONSTERCARD_CARDS_LIST(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_CARDS_LIST(MsgHandler.readArrayObj(NetData.MonsterCardSaleNet));
  }

  static GC_MONSTERCARD_SALE_CHANGE(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_SALE_CHANGE(NetData.MonsterCardRecord.readData());
  }

  static GC_MONSTERCARD_SALE_LIST(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_SALE_LIST(
      MsgHandler.readArrayObj(NetData.MonsterCardRecord),
      MsgHandler.readByte(),
      MsgHandler.readArray("int"),
    );
  }

  static GC_MONSTERCARD_CARD_CHANGE(): void {
    handlers.MonsterCardHandler.GC_MONSTERCARD_CARD_CHANGE(NetData.MonsterCardSaleNet.readData());
  }

  static GC_RACE_ROOM_MYRANK(): void {
    handlers.ActivityHandler.GC_RACE_ROOM_MYRANK(MsgHandler.readShort(), MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_SKILL_MULTI_FIRE(): void {
    handlers.SkillHandler.GC_SKILL_MULTI_FIRE(
      MsgHandler.readInt(),
      MsgHandler.readArray("int"),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_SHOP_YUANBAO_BUY(): void {
    handlers.ShopHandler.GC_SHOP_YUANBAO_BUY(MsgHandler.readByte(), NetData.SHOP_YUANBAO_ITEM.readData());
  }

  static GC_SHOP_YUANBAO_QUERY(): void {
    handlers.ShopHandler.GC_SHOP_YUANBAO_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.SHOP_YUANBAO_ITEM),
    );
  }

  static GC_BREAKLV_GIFT_QUERY(): void {
    handlers.PresentHandler.GC_BREAKLV_GIFT_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
    );
  }

  static GC_JINGYANCHI_GET(): void {
    handlers.RefineHandler.GC_JINGYANCHI_GET(MsgHandler.readInt());
  }

  static GC_JINGYANCHI_LIST(): void {
    handlers.RefineHandler.GC_JINGYANCHI_LIST(MsgHandler.readArrayObj(NetData.JingYanChiNet), MsgHandler.readInt());
  }

  static GC_ELEMENT_CHANGE_BATCH(): void {
    handlers.CaveHandler.GC_ELEMENT_CHANGE_BATCH(
      MsgHandler.readArrayObj(NetData.MAP_ELEMENT_INFO),
      MsgHandler.readArrayObj(NetData.MAP_MONSTER_INFO),
    );
  }

  static GC_FRIEND_APPLY_QUERY(): void {
    handlers.FriendHandler.GC_FRIEND_APPLY_QUERY(MsgHandler.readArrayObj(NetData.FRIEND_ITEM));
  }

  static GC_FRIEND_QUERY(): void {
    handlers.FriendHandler.GC_FRIEND_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.FRIEND_ITEM),
    );
  }

  static GC_SPEED_CHANGE(): void {
    handlers.SceneHandler.GC_SPEED_CHANGE(MsgHandler.readInt(), MsgHandler.readShort());
  }

  static GC_FRIEND_APPLY(): void {
    handlers.FriendHandler.GC_FRIEND_APPLY(MsgHandler.readString(), MsgHandler.readString(), MsgHandler.readByte());
  }

  static GC_FRIEND_BILLBOARDYUANBAO(): void {
    handlers.FriendHandler.GC_FRIEND_BILLBOARDYUANBAO(
      MsgHandler.readString(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_FRIEND_OP(): void {
    handlers.FriendHandler.GC_FRIEND_OP(MsgHandler.readString(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_FRIEND_NOTICE(): void {
    handlers.FriendHandler.GC_FRIEND_NOTICE(MsgHandler.readByte(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_EVENT_SHARE(): void {
    handlers.PlatformHandler.GC_EVENT_SHARE(
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_EVENT_SHARE_GET(): void {
    handlers.PlatformHandler.GC_EVENT_SHARE_GET();
  }

  static GC_FRIEND_CALL_QUERY(): void {
    handlers.FriendHandler.GC_FRIEND_CALL_QUERY(MsgHandler.readArrayObj(NetData.FRIEND_ITEM), MsgHandler.readShort());
  }

  static GC_XKZL_BILLBOARD_MINI(): void {
    handlers.ActivityHandler.GC_XKZL_BILLBOARD_MINI(
      MsgHandler.readArrayObj(NetData.XkzlBillMiniNet),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_XKZL_DATA(): void {
    handlers.ActivityHandler.GC_XKZL_DATA(MsgHandler.readInt());
  }

  static GC_XKZL_REWARDS_SHOW(): void {
    handlers.ActivityHandler.GC_XKZL_REWARDS_SHOW(
      MsgHandler.readArrayObj(NetData.XkzlRewardNet),
      NetData.XkzlRewardNet.readData(),
    );
  }

  static GC_XKZL_SUMMURY(): void {
    handlers.ActivityHandler.GC_XKZL_SUMMURY(
      MsgHandler.readArrayObj(NetData.XkzlBillMiniNet),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_UNION_OP(): void {
    handlers.UnionHandler.GC_UNION_OP(MsgHandler.readShort());
  }

  static GC_UNION_DETAIL(): void {
    handlers.UnionHandler.GC_UNION_DETAIL(
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
    );
  }

  static GC_UNION_JOB(): void {
    handlers.UnionHandler.GC_UNION_JOB(MsgHandler.readShort());
  }

  static GC_UNION_JOIN(): void {
    handlers.UnionHandler.GC_UNION_JOIN(MsgHandler.readShort());
  }

  static GC_UNION_KICK(): void {
    handlers.UnionHandler.GC_UNION_KICK(MsgHandler.readShort());
  }

  static GC_UNION_LIST(): void {
    handlers.UnionHandler.GC_UNION_LIST(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.UnionNet),
    );
  }

  static GC_UNION_RESIGN(): void {
    handlers.UnionHandler.GC_UNION_RESIGN(MsgHandler.readShort());
  }

  static GC_QQPF_DAYS_GET(): void {
    handlers.PlatformHandler.GC_QQPF_DAYS_GET(MsgHandler.readShort(), MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_QQPF_DAYS_QUERY(): void {
    handlers.PlatformHandler.GC_QQPF_DAYS_QUERY(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.QQ_DAYS_ITEM));
  }

  static GC_FAVORITE_QUERY(): void {
    handlers.PresentHandler.GC_FAVORITE_QUERY(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_UNION_QUERY(): void {
    handlers.UnionHandler.GC_UNION_QUERY(MsgHandler.readInt());
  }

  static GC_TITLE_QUERY(): void {
    handlers.TitleHandler.GC_TITLE_QUERY(
      MsgHandler.readArrayObj(NetData.TitleOwnNetList),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
    );
  }

  static GC_TITLE_USE(): void {
    handlers.TitleHandler.GC_TITLE_USE(MsgHandler.readInt());
  }

  static GC_TITLE_SET_NONEW(): void {
    handlers.TitleHandler.GC_TITLE_SET_NONEW(MsgHandler.readShort());
  }

  static GC_MERGEACT_BILLBOARD(): void {
    handlers.MergeHandler.GC_MERGEACT_BILLBOARD(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActBoardNet),
    );
  }

  static GC_MERGEACT_SCORE(): void {
    handlers.MergeHandler.GC_MERGEACT_SCORE(MsgHandler.readInt());
  }

  static GC_MERGEACT_SSHOP_BUY(): void {
    handlers.MergeHandler.GC_MERGEACT_SSHOP_BUY(NetData.MergeActSShopNet.readData());
  }

  static GC_MERGEACT_SSHOP_QUERY(): void {
    handlers.MergeHandler.GC_MERGEACT_SSHOP_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActSShopNet),
    );
  }

  static GC_MERGEACT_YSHOP_BUY(): void {
    handlers.MergeHandler.GC_MERGEACT_YSHOP_BUY(NetData.MergeActYShopNet.readData());
  }

  static GC_MERGEACT_YSHOP_QUERY(): void {
    handlers.MergeHandler.GC_MERGEACT_YSHOP_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActYShopNet),
    );
  }

  static GC_TITLE_CONFIG(): void {
    handlers.TitleHandler.GC_TITLE_CONFIG(MsgHandler.readArrayObj(NetData.TitleNetList));
  }

  static GC_DATI_SUMMURY(): void {
    handlers.ActivityHandler.GC_DATI_SUMMURY(
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.DatiBillboardNet),
    );
  }

  static GC_UNION_SHOP_LIST(): void {
    handlers.UnionHandler.GC_UNION_SHOP_LIST(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.UnionShopNet),
    );
  }

  static GC_MERGEACT_AIM_GET(): void {
    handlers.MergeHandler.GC_MERGEACT_AIM_GET(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_MERGEACT_AIM_QUERY(): void {
    handlers.MergeHandler.GC_MERGEACT_AIM_QUERY(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.MergeActAimNet));
  }

  static GC_MJSL_PROGRESS(): void {
    handlers.CaveHandler.GC_MJSL_PROGRESS(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_MJSL_QUERY(): void {
    handlers.CaveHandler.GC_MJSL_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MJSL_ITEM),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
    );
  }

  static GC_DRAW_JIFEN(): void {
    handlers.DrawHandler.GC_DRAW_JIFEN(MsgHandler.readArrayObj(NetData.DRAW_JIFEN));
  }

  static GC_OPENACT_AIM_GET(): void {
    handlers.MergeHandler.GC_OPENACT_AIM_GET(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_OPENACT_AIM_QUERY(): void {
    handlers.MergeHandler.GC_OPENACT_AIM_QUERY(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.MergeActAimNet));
  }

  static GC_OPENACT_BILLBOARD(): void {
    handlers.MergeHandler.GC_OPENACT_BILLBOARD(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActBoardNet),
    );
  }

  static GC_JINGYANCHI_LVUP(): void {
    handlers.RefineHandler.GC_JINGYANCHI_LVUP();
  }

  static GC_HEART_BEAT(): void {
    handlers.SceneHandler.GC_HEART_BEAT(MsgHandler.readInt(), MsgHandler.readString());
  }

  static GC_DAILY_ACT_QUERY(): void {
    handlers.DailyActHandler.GC_DAILY_ACT_QUERY(
      MsgHandler.readArrayObj(NetData.DailyActNet),
      MsgHandler.readArrayObj(NetData.DailyActNet),
    );
  }

  static GC_MJSL_OK(): void {
    handlers.CaveHandler.GC_MJSL_OK();
  }

  static GC_RESOURCE_FINISH(): void {
    handlers.ActivityHandler.GC_RESOURCE_FINISH(MsgHandler.readShort());
  }

  static GC_ACTIVITY_NOTICE(): void {
    handlers.ActivityHandler.GC_ACTIVITY_NOTICE(MsgHandler.readString(), MsgHandler.readByte());
  }

  static GC_RESOURCE_QUERY(): void {
    handlers.ActivityHandler.GC_RESOURCE_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ResourceItem),
    );
  }

  static GC_RESOURCE_LOG(): void {
    handlers.ActivityHandler.GC_RESOURCE_LOG(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.ResourceLog));
  }

  static GC_RESOURCE_ENTER(): void {
    handlers.ActivityHandler.GC_RESOURCE_ENTER(MsgHandler.readShort());
  }

  static GC_SCORESHOP_BUY(): void {
    handlers.PresentHandler.GC_SCORESHOP_BUY(NetData.MergeActSShopNet.readData());
  }

  static GC_SCORESHOP_QUERY(): void {
    handlers.PresentHandler.GC_SCORESHOP_QUERY(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.MergeActSShopNet));
  }

  static GC_SCORESHOP_SCORE(): void {
    handlers.PresentHandler.GC_SCORESHOP_SCORE(MsgHandler.readInt());
  }

  static GC_SPYBSHOP_BUY(): void {
    handlers.PresentHandler.GC_SPYBSHOP_BUY(NetData.MergeActYShopNet.readData());
  }

  static GC_SPYBSHOP_QUERY(): void {
    handlers.PresentHandler.GC_SPYBSHOP_QUERY(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.MergeActYShopNet));
  }

  static GC_WISH_GET(): void {
    handlers.PresentHandler.GC_WISH_GET(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_WISH_QUERY(): void {
    handlers.PresentHandler.GC_WISH_QUERY(
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_WISH_UP(): void {
    handlers.PresentHandler.GC_WISH_UP();
  }

  static GC_DEGREE_GET(): void {
    handlers.TaskHandler.GC_DEGREE_GET(MsgHandler.readShort(), NetData.ItemData.readData());
  }

  static GC_JINGYANCHI_QUERY(): void {
    handlers.RefineHandler.GC_JINGYANCHI_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_DAILY_COPY_INFO(): void {
    handlers.DailyActHandler.GC_DAILY_COPY_INFO(MsgHandler.readArrayObj(NetData.DAILY_COPY_INFO));
  }

  static GC_BREAK_LV_UPDATE(): void {
    handlers.SceneHandler.GC_BREAK_LV_UPDATE(MsgHandler.readShort());
  }

  static GC_DAILY_BOSS_BASE_QUERY(): void {
    handlers.DailyActHandler.GC_DAILY_BOSS_BASE_QUERY(MsgHandler.readArrayObj(NetData.DAILY_BOSS_BASE));
  }

  static GC_DAILY_BOSS_INFO(): void {
    handlers.DailyActHandler.GC_DAILY_BOSS_INFO(
      MsgHandler.readArrayObj(NetData.DAILY_BOSS_INFO),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_TIMELIMIT_TASK_GET(): void {
    handlers.TaskHandler.GC_TIMELIMIT_TASK_GET(MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_TIMELIMIT_TASK_LIST(): void {
    handlers.TaskHandler.GC_TIMELIMIT_TASK_LIST(
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.TimeLimitTaskMNet),
    );
  }

  static GC_WISH_LIST(): void {
    handlers.PresentHandler.GC_WISH_LIST(MsgHandler.readArrayObj(NetData.WishNet));
  }

  static GC_SECRET_ROOM_CHECK(): void {
    handlers.CaveHandler.GC_SECRET_ROOM_CHECK(MsgHandler.readByte());
  }

  static GC_DRAW_CARD_GET(): void {
    handlers.DrawCardHandler.GC_DRAW_CARD_GET(
      MsgHandler.readArrayObj(NetData.DRAW_CARD_ITEM),
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
    );
  }

  static GC_DRAW_CARD_POOL_QUERY(): void {
    handlers.DrawCardHandler.GC_DRAW_CARD_POOL_QUERY(MsgHandler.readArrayObj(NetData.DRAW_CARD_ITEM));
  }

  static GC_DRAW_CARD_QUERY(): void {
    handlers.DrawCardHandler.GC_DRAW_CARD_QUERY(
      MsgHandler.readArrayObj(NetData.DRAW_CARD_ITEM),
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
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

  static GC_WUJIN_QUERY(): void {
    handlers.WujinHandler.GC_WUJIN_QUERY(
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readString(),
    );
  }

  static GC_SUITEQUIP_SHOP_EXCHANGE(): void {
    handlers.ShopHandler.GC_SUITEQUIP_SHOP_EXCHANGE(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_ACE_BASE_INFO_QUERY(): void {
    handlers.AchievementHandler.GC_ACE_BASE_INFO_QUERY(MsgHandler.readArrayObj(NetData.ACE_BASE_ITEM));
  }

  static GC_CRAZYBANG_AIM_GET(): void {
    handlers.PresentHandler.GC_CRAZYBANG_AIM_GET(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_CRAZYBANG_AIM_QUERY(): void {
    handlers.PresentHandler.GC_CRAZYBANG_AIM_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.CrazyBangAimNet),
    );
  }

  static GC_CRAZYBANG_BILLBOARD(): void {
    handlers.PresentHandler.GC_CRAZYBANG_BILLBOARD(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.CrazyBangBoardNet),
    );
  }

  static GC_ROLE_FIRST_ENTER(): void {
    handlers.SceneHandler.GC_ROLE_FIRST_ENTER();
  }

  static GC_ACE_USER_INFO_QUERY(): void {
    handlers.AchievementHandler.GC_ACE_USER_INFO_QUERY(MsgHandler.readArrayObj(NetData.ACE_USER_ITEM));
  }

  static GC_ACE_DETAIL_QUERY(): void {
    handlers.AchievementHandler.GC_ACE_DETAIL_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ACE_DETAIL_ITEM),
    );
  }

  static GC_ACE_USER_INFO_UPDATE(): void {
    handlers.AchievementHandler.GC_ACE_USER_INFO_UPDATE(NetData.ACE_USER_ITEM.readData());
  }

  static GC_HORSE_RACE_GET(): void {
    handlers.HorseHandler.GC_HORSE_RACE_GET(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_HORSE_RACE_QUERY(): void {
    handlers.HorseHandler.GC_HORSE_RACE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.RACE_ITEM),
      MsgHandler.readArrayObj(NetData.HORSE_RACE_RANK),
    );
  }

  static GC_ROLE_SYSTEM_OPENLV(): void {
    handlers.RoleHandler.GC_ROLE_SYSTEM_OPENLV(MsgHandler.readArrayObj(NetData.RoleSystemOpenLv), MsgHandler.readInt());
  }

  static GC_TIMELIMIT_TASK_SUBLIST(): void {
    handlers.TaskHandler.GC_TIMELIMIT_TASK_SUBLIST(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.TimeLimitTaskSNet),
    );
  }

  static GC_TIMELIMIT_TASK_UPDATE(): void {
    handlers.TaskHandler.GC_TIMELIMIT_TASK_UPDATE(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_RICH_BREAK(): void {
    handlers.RichHandler.GC_RICH_BREAK(MsgHandler.readArray("byte"));
  }

  static GC_RICH_END(): void {
    handlers.RichHandler.GC_RICH_END(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_RICH_GO(): void {
    handlers.RichHandler.GC_RICH_GO(MsgHandler.readArrayObj(NetData.RichEventNet));
  }

  static GC_RICH_PROCESS(): void {
    handlers.RichHandler.GC_RICH_PROCESS(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_RICH_QUERY(): void {
    handlers.RichHandler.GC_RICH_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.RichFriendNet),
    );
  }

  static GC_RICH_RANK(): void {
    handlers.RichHandler.GC_RICH_RANK(
      MsgHandler.readArrayObj(NetData.RichFriendNet),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_CAVE_LEAVE(): void {
    handlers.CaveHandler.GC_CAVE_LEAVE(MsgHandler.readShort());
  }

  static GC_RICHBAG_ADD_CAP(): void {
    handlers.BagHandler.GC_RICHBAG_ADD_CAP(MsgHandler.readShort());
  }

  static GC_RICHBAG_ITEM_CHANGE(): void {
    handlers.BagHandler.GC_RICHBAG_ITEM_CHANGE(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
    );
  }

  static GC_RICHBAG_LIST(): void {
    handlers.BagHandler.GC_RICHBAG_LIST(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_ENTER_CITY(): void {
    handlers.CaveHandler.GC_ENTER_CITY();
  }

  static GC_GEM_RESOLVE(): void {
    handlers.RefineHandler.GC_GEM_RESOLVE();
  }

  static GC_SUITEQUIP_SHOP_QUERY(): void {
    handlers.ShopHandler.GC_SUITEQUIP_SHOP_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.SuitEquips),
      NetData.ItemData.readData(),
    );
  }

  static GC_WEIXIN_FRIENDHELP_QUERY(): void {
    handlers.PresentHandler.GC_WEIXIN_FRIENDHELP_QUERY(
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.WeixinFriendNet),
    );
  }

  static GC_YIWU_LIST(): void {
    handlers.YiwuHandler.GC_YIWU_LIST(MsgHandler.readArrayObj(NetData.YiWuItemNet));
  }

  static GC_LIANSAI_MOBAI(): void {
    handlers.LiansaiHandler.GC_LIANSAI_MOBAI(MsgHandler.readByte(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_LIANSAI_QUERY(): void {
    handlers.LiansaiHandler.GC_LIANSAI_QUERY(MsgHandler.readByte(), NetData.LianSaiData.readData());
  }

  static GC_LIANSAIL_LOG(): void {
    handlers.LiansaiHandler.GC_LIANSAIL_LOG(MsgHandler.readArrayObj(NetData.LiansaiLog));
  }

  static GC_YIWU_QUERY(): void {
    handlers.YiwuHandler.GC_YIWU_QUERY(MsgHandler.readArrayObj(NetData.YiWuItemNet));
  }

  static GC_YIWU_SELECT(): void {
    handlers.YiwuHandler.GC_YIWU_SELECT();
  }

  static GC_WEIXINLIBAO_QUERY(): void {
    handlers.PresentHandler.GC_WEIXINLIBAO_QUERY(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_HUNTER_QUERY(): void {
    handlers.HunterHandler.GC_HUNTER_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_WXDL_FINISH(): void {
    handlers.DailyActHandler.GC_WXDL_FINISH(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      NetData.ItemData.readData(),
    );
  }

  static GC_WXDL_ROUND(): void {
    handlers.DailyActHandler.GC_WXDL_ROUND(MsgHandler.readByte());
  }

  static GC_SLAVE_QUERY(): void {
    handlers.FriendHandler.GC_SLAVE_QUERY(
      MsgHandler.readArrayObj(NetData.SLAVE_ITEM),
      MsgHandler.readArrayObj(NetData.SLAVE_ITEM),
    );
  }

  static GC_PET_ZHANDOULI(): void {
    handlers.PetHandler.GC_PET_ZHANDOULI(MsgHandler.readInt());
  }

  static GC_WING_ZHANDOULI(): void {
    handlers.WingHandler.GC_WING_ZHANDOULI(MsgHandler.readInt());
  }

  static GC_XILIAN_DO(): void {
    handlers.RefineHandler.GC_XILIAN_DO(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_XILIAN_QUERY(): void {
    handlers.RefineHandler.GC_XILIAN_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_DAILY_CHAREG_GET(): void {
    handlers.PresentHandler.GC_DAILY_CHAREG_GET();
  }

  static GC_DAILY_CHARGE_QUERY(): void {
    handlers.PresentHandler.GC_DAILY_CHARGE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_WXDL_MONSTERBUFF(): void {
    handlers.DailyActHandler.GC_WXDL_MONSTERBUFF(MsgHandler.readArrayObj(NetData.MONSTERBUFF));
  }

  static GC_WING_UP_TIP(): void {
    handlers.WingHandler.GC_WING_UP_TIP(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_PET_UP_TIP(): void {
    handlers.PetHandler.GC_PET_UP_TIP(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_HORSE_UP_TIP(): void {
    handlers.HorseHandler.GC_HORSE_UP_TIP(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_XILIAN_ITEM_QUERY(): void {
    handlers.RefineHandler.GC_XILIAN_ITEM_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArray("short"),
    );
  }

  static GC_WXDL_MONSTERBUFF_TIP(): void {
    handlers.DailyActHandler.GC_WXDL_MONSTERBUFF_TIP(MsgHandler.readArray("short"), MsgHandler.readString());
  }

  static GC_WXDL_POS(): void {
    handlers.DailyActHandler.GC_WXDL_POS(MsgHandler.readShort());
  }

  static GC_RECOMMEND(): void {
    handlers.SceneHandler.GC_RECOMMEND(MsgHandler.readInt());
  }

  static GC_UNION_JOIN_LIST(): void {
    handlers.UnionHandler.GC_UNION_JOIN_LIST(MsgHandler.readArrayObj(NetData.JoinNet));
  }

  static GC_UNION_MEMBER_LIST(): void {
    handlers.UnionHandler.GC_UNION_MEMBER_LIST(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.UnionMember));
  }

  static GC_UNION_RANK_LIST(): void {
    handlers.UnionHandler.GC_UNION_RANK_LIST(MsgHandler.readArrayObj(NetData.UnionNet), MsgHandler.readShort());
  }

  static GC_UNION_WAR_BEGIN(): void {
    handlers.UnionHandler.GC_UNION_WAR_BEGIN(
      MsgHandler.readArrayObj(NetData.UnionWarPlayer),
      MsgHandler.readArrayObj(NetData.UnionWarPlayer),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWarFrame),
    );
  }

  static GC_UNION_BOSS_DETAIL(): void {
    handlers.UnionHandler.GC_UNION_BOSS_DETAIL(MsgHandler.readInt(), NetData.UnionBossNet.readData());
  }

  static GC_UNION_BOSS_QUERY(): void {
    handlers.UnionHandler.GC_UNION_BOSS_QUERY(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.UnionBossNet));
  }

  static GC_UNION_BOSS_DATA(): void {
    handlers.UnionHandler.GC_UNION_BOSS_DATA(
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
      MsgHandler.readDouble(),
      MsgHandler.readString(),
    );
  }

  static GC_UNION_BOSS_HP(): void {
    handlers.UnionHandler.GC_UNION_BOSS_HP(MsgHandler.readDouble());
  }

  static GC_UNION_BUILD_QUERY(): void {
    handlers.UnionHandler.GC_UNION_BUILD_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.BuildNet),
    );
  }

  static GC_UNION_BOSS_END(): void {
    handlers.UnionHandler.GC_UNION_BOSS_END(MsgHandler.readByte(), MsgHandler.readDouble(), MsgHandler.readInt());
  }

  static GC_UNION_WAR_CHOOSE(): void {
    handlers.UnionHandler.GC_UNION_WAR_CHOOSE(MsgHandler.readByte());
  }

  static GC_UNION_WAR_CHOOSE_LIST(): void {
    handlers.UnionHandler.GC_UNION_WAR_CHOOSE_LIST(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWarChooseItem),
    );
  }

  static GC_UNION_WAR_QUERY(): void {
    handlers.UnionHandler.GC_UNION_WAR_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.UnionWarTeam),
      NetData.UnionWarScore.readData(),
      NetData.UnionWarNames.readData(),
      MsgHandler.readArrayObj(NetData.UnionWarTeam),
      MsgHandler.readArrayObj(NetData.UnionWarRank),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_WAR_REWARDS_LIST(): void {
    handlers.UnionHandler.GC_UNION_WAR_REWARDS_LIST(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWarReward),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_ACT_QUERY(): void {
    handlers.UnionHandler.GC_UNION_ACT_QUERY(MsgHandler.readArrayObj(NetData.UnionActNet));
  }

  static GC_WEIXINSHARE_LUCKY_QUERY(): void {
    handlers.PresentHandler.GC_WEIXINSHARE_LUCKY_QUERY(MsgHandler.readArrayObj(NetData.WeixinShareNet));
  }

  static GC_TASK_GET_GOOD(): void {
    handlers.TaskHandler.GC_TASK_GET_GOOD();
  }

  static GC_HUIZHANG_QUERY(): void {
    handlers.HuizhangHandler.GC_HUIZHANG_QUERY(
      MsgHandler.readArrayObj(NetData.HuiZhangSingleNet),
      NetData.HuiZhangGroupNet.readData(),
    );
  }

  static GC_HUIZHANG_SET(): void {
    handlers.HuizhangHandler.GC_HUIZHANG_SET(NetData.HuiZhangSingleNet.readData(), NetData.HuiZhangGroupNet.readData());
  }

  static GC_UNION_RED(): void {
    handlers.UnionHandler.GC_UNION_RED(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_NO_USE(): void {
    handlers.SceneHandler.GC_NO_USE(MsgHandler.readString());
  }

  static GC_NO_USE2(): void {
    handlers.SceneHandler.GC_NO_USE2(MsgHandler.readString());
  }

  static GC_COMBAT_HUIZHANG_LIST(): void {
    handlers.CaveHandler.GC_COMBAT_HUIZHANG_LIST(
      MsgHandler.readArrayObj(NetData.HuiZhangCombatTip),
      MsgHandler.readArrayObj(NetData.HuiZhangCombatTip),
    );
  }

  static GC_UNION_WAR_ICON(): void {
    handlers.UnionHandler.GC_UNION_WAR_ICON(MsgHandler.readByte(), MsgHandler.readInt());
  }

  static GC_LISHANGLI_GET(): void {
    handlers.PresentHandler.GC_LISHANGLI_GET();
  }

  static GC_LISHANGLI_QUERY(): void {
    handlers.PresentHandler.GC_LISHANGLI_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_WINDSTONE_UP();
  }

  static GC_WEIXIN_SHAREWING_QUERY(): void {
    handlers.PresentHandler.GC_WEIXIN_SHAREWING_QUERY(
      MsgHandler.readArrayObj(NetData.WeiXinShareWingNet),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_WEIXIN_SHAREWING_OPEN(): void {
    handlers.PresentHandler.GC_WEIXIN_SHAREWING_OPEN();
  }

  static GC_SMALLPROGGIFT_GET(): void {
    handlers.PresentHandler.GC_SMALLPROGGIFT_GET();
  }

  static GC_LUCAK_DRAW_BILLBOARD(): void {
    handlers.PresentHandler.GC_LUCAK_DRAW_BILLBOARD(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.LuckyDrawBillboard),
    );
  }

  static GC_LUCKY_DRAW_QUERY(): void {
    handlers.PresentHandler.GC_LUCKY_DRAW_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.LuckyDrawItem),
      MsgHandler.readArrayObj(NetData.LuckyDrawLog),
      MsgHandler.readInt(),
    );
  }

  static GC_SMALLPROGGIFT_QUERY(): void {
    handlers.PresentHandler.GC_SMALLPROGGIFT_QUERY(MsgHandler.readByte());
  }

  static GC_LUCKY_DRAW_SET(): void {
    handlers.PresentHandler.GC_LUCKY_DRAW_SET(MsgHandler.readShort(), MsgHandler.readShort(), MsgHandler.readString());
  }

  static GC_HUANHUA_STATE(): void {
    handlers.PresentHandler.GC_HUANHUA_STATE(MsgHandler.readByte());
  }

  static GC_HUANHUA_ZHIGOU_QUERY(): void {
    handlers.PresentHandler.GC_HUANHUA_ZHIGOU_QUERY(
      MsgHandler.readArray("byte"),
      MsgHandler.readArrayObj(NetData.TOPUP_ITEM),
      MsgHandler.readInt(),
    );
  }

  static GC_WANBA_CDK_GET(): void {
    handlers.PresentHandler.GC_WANBA_CDK_GET(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readString(),
    );
  }

  static GC_WANBA_VIP_FULI_GET(): void {
    handlers.PresentHandler.GC_WANBA_VIP_FULI_GET();
  }

  static GC_WANBA_VIP_FULI_QUERY(): void {
    handlers.PresentHandler.GC_WANBA_VIP_FULI_QUERY(
      MsgHandler.readArrayObj(NetData.WanbaVipFuli),
      MsgHandler.readByte(),
    );
  }

  static GC_YUYI_TEHUI_BUY(): void {
    handlers.PresentHandler.GC_YUYI_TEHUI_BUY();
  }

  static GC_YUYI_TEHUI_QUERY(): void {
    handlers.PresentHandler.GC_YUYI_TEHUI_QUERY(
      NetData.TOPUP_ITEM.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_CHAOJI_TEHUI_BUY(): void {
    handlers.PresentHandler.GC_CHAOJI_TEHUI_BUY(MsgHandler.readByte());
  }

  static GC_CHAOJI_TEHUI_QUERY(): void {
    handlers.PresentHandler.GC_CHAOJI_TEHUI_QUERY(
      NetData.CHAOJI_TEHUI_ITEM.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
    );
  }

  static GC_BLOOD_HUNTER_QUERY(): void {
    handlers.HunterHandler.GC_BLOOD_HUNTER_QUERY(
      MsgHandler.readArrayObj(NetData.BloodHunterObj),
      MsgHandler.readArrayObj(NetData.BloodHunterObj),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.BloodHunterItem),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_BLOOD_HUNTER_ENEMY(): void {
    handlers.HunterHandler.GC_BLOOD_HUNTER_ENEMY(MsgHandler.readArrayObj(NetData.BloodHunterObj));
  }

  static GC_BLOOD_HUNTER_LOG(): void {
    handlers.HunterHandler.GC_BLOOD_HUNTER_LOG(MsgHandler.readArrayObj(NetData.BloodHunterLog));
  }

  static GC_BLOOD_HUNTER_SERCH(): void {
    handlers.HunterHandler.GC_BLOOD_HUNTER_SERCH(
      MsgHandler.readArrayObj(NetData.BloodHunterObj),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
    );
  }

  static GC_SAOLEI_TIP_SHOW(): void {
    handlers.DailyActHandler.GC_SAOLEI_TIP_SHOW();
  }

  static GC_SKILL_AWAKE_LOCK(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_LOCK(MsgHandler.readShort(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_SKILL_AWAKE_QUERY(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.SKILL_AWAKE_ITEM),
      MsgHandler.readArrayObj(NetData.SKILL_AWAKE_ITEM),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_SKILL_AWAKE_USE(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_USE(MsgHandler.readShort());
  }

  static GC_SKILL_AWAKE_XILIAN(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_XILIAN(MsgHandler.readShort());
  }

  static GC_BLOODHUNTER_ENTER(): void {
    handlers.HunterHandler.GC_BLOODHUNTER_ENTER(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_SKILL_AWAKE_LIST(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_LIST(MsgHandler.readArrayObj(NetData.SkillAwakeNet));
  }

  static GC_JIFEN_SHOP_RET(): void {
    handlers.PlatformHandler.GC_JIFEN_SHOP_RET(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_SKILL_AWAKE_BEST(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_BEST(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.SkillAwakeBest));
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

  static GC_CHAT_BAN_LIST(): void {
    handlers.ChatHandler.GC_CHAT_BAN_LIST(MsgHandler.readArrayObj(NetData.CHAT_BAN_ITEM));
  }

  static GC_BUG_REPORT(): void {
    handlers.ChatHandler.GC_BUG_REPORT();
  }

  static GC_SKILL_AWAKE_RATE(): void {
    handlers.SkillHandler.GC_SKILL_AWAKE_RATE(MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_GUANGGAO_FULI_QUERY(): void {
    handlers.PresentHandler.GC_GUANGGAO_FULI_QUERY(MsgHandler.readArrayObj(NetData.GuangaoFuliNet));
  }

  static GC_GUANGGAO_HAOLI_OP(): void {
    handlers.PresentHandler.GC_GUANGGAO_HAOLI_OP();
  }

  static GC_GUANGGAO_HAOLI_QUERY(): void {
    handlers.PresentHandler.GC_GUANGGAO_HAOLI_QUERY(
      MsgHandler.readArrayObj(NetData.GuangaoHaoliNet),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
    );
  }

  static GC_HJLS_BUY(): void {
    handlers.PvpHandler.GC_HJLS_BUY(MsgHandler.readInt());
  }

  static GC_HJLS_EMPTY(): void {
    handlers.PvpHandler.GC_HJLS_EMPTY(MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_HJLS_FIGHT_SKILLS(): void {
    handlers.PvpHandler.GC_HJLS_FIGHT_SKILLS(MsgHandler.readArray("short"));
  }

  static GC_HJLS_QUERY(): void {
    handlers.PvpHandler.GC_HJLS_QUERY(
      MsgHandler.readArrayObj(NetData.HJLSNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArray("short"),
      NetData.ItemData.readData(),
    );
  }

  static GC_HJLS_RECORD(): void {
    handlers.PvpHandler.GC_HJLS_RECORD(MsgHandler.readArrayObj(NetData.HjlsRecordNet));
  }

  static GC_HJLS_REWARD_LIST(): void {
    handlers.PvpHandler.GC_HJLS_REWARD_LIST(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.HJLS_REWARD),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_HJLS_TARGET(): void {
    handlers.PvpHandler.GC_HJLS_TARGET(MsgHandler.readArrayObj(NetData.HJLSNet));
  }

  static GC_SOUND_CONFIG(): void {
    handlers.SceneHandler.GC_SOUND_CONFIG(MsgHandler.readArrayObj(NetData.SoundConfigNet));
  }

  static GC_PELMO_SHARE(): void {
    handlers.PlatformHandler.GC_PELMO_SHARE(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_GAMESTORY_QUERY(): void {
    handlers.TaskHandler.GC_GAMESTORY_QUERY(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.GamestoryNet));
  }

  static GC_HORSE_TEHUI_BUY(): void {
    handlers.PresentHandler.GC_HORSE_TEHUI_BUY();
  }

  static GC_HORSE_TEHUI_QUERY(): void {
    handlers.PresentHandler.GC_HORSE_TEHUI_QUERY(
      NetData.TOPUP_ITEM.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_PET_TEHUI_BUY(): void {
    handlers.PresentHandler.GC_PET_TEHUI_BUY();
  }

  static GC_PET_TEHUI_QUERY(): void {
    handlers.PresentHandler.GC_PET_TEHUI_QUERY(
      NetData.TOPUP_ITEM.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_CHONGGUAN_OPENPANEL(): void {
    handlers.PresentHandler.GC_CHONGGUAN_OPENPANEL();
  }

  static GC_CHONGGUAN_QUERY(): void {
    handlers.PresentHandler.GC_CHONGGUAN_QUERY(
      NetData.TOPUP_ITEM.readData(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_JINGLING_QUERY(): void {
    handlers.PresentHandler.GC_JINGLING_QUERY(
      MsgHandler.readArrayObj(NetData.JINGLING_ITEM),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_CHONGGUAN_BUY(): void {
    handlers.PresentHandler.GC_CHONGGUAN_BUY();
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

  static GC_HUANHUADUIHUAN_QUERY(): void {
    handlers.PresentHandler.GC_HUANHUADUIHUAN_QUERY(
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.HUANHUADUIHUAN_ITEM),
    );
  }

  static GC_KAIFU_QIANGGOU_BUY(): void {
    handlers.PresentHandler.GC_KAIFU_QIANGGOU_BUY(MsgHandler.readByte());
  }

  static GC_KAIFU_QIANGGOU_QUERY(): void {
    handlers.PresentHandler.GC_KAIFU_QIANGGOU_QUERY(
      MsgHandler.readArrayObj(NetData.CHAOJI_TEHUI_ITEM),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
    );
  }

  static GC_LIANSAI_DOT(): void {
    handlers.LiansaiHandler.GC_LIANSAI_DOT(MsgHandler.readByte());
  }

  static GC_MJSL_ENTERBOSS(): void {
    handlers.CaveHandler.GC_MJSL_ENTERBOSS();
  }

  static GC_LEICHONG_HAOLI_GET(): void {
    handlers.PresentHandler.GC_LEICHONG_HAOLI_GET(MsgHandler.readByte());
  }

  static GC_LEICHONG_HAOLI_QUERY(): void {
    handlers.PresentHandler.GC_LEICHONG_HAOLI_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.LeichognHaoliNet),
    );
  }

  static GC_MJSL_BILLBOARD(): void {
    handlers.CaveHandler.GC_MJSL_BILLBOARD(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.MjslBillboardNet),
    );
  }

  static GC_WUJIN_PREVIEW(): void {
    handlers.WujinHandler.GC_WUJIN_PREVIEW(
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_UNION_TASK_QUERY(): void {
    handlers.UnionHandler.GC_UNION_TASK_QUERY(MsgHandler.readArrayObj(NetData.UnionTaskNet));
  }

  static GC_UNION_WAR2_BEGIN(): void {
    handlers.UnionHandler.GC_UNION_WAR2_BEGIN(
      NetData.UnionWar2PetData.readData(),
      MsgHandler.readArrayObj(NetData.UnionWar2CombatNet),
      MsgHandler.readArrayObj(NetData.UnionWar2Player),
      MsgHandler.readArrayObj(NetData.UnionWar2Player),
      MsgHandler.readByte(),
    );
  }

  static GC_DRAW_LUCKY_GET(): void {
    handlers.DrawLuckyHandler.GC_DRAW_LUCKY_GET(MsgHandler.readArrayObj(NetData.DRAW_LUCKY_REWARD));
  }

  static GC_DRAW_LUCKY_PRAISE_PROCESS(): void {
    handlers.DrawLuckyHandler.GC_DRAW_LUCKY_PRAISE_PROCESS(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_DRAW_LUCKY_QUERY(): void {
    handlers.DrawLuckyHandler.GC_DRAW_LUCKY_QUERY(
      MsgHandler.readArrayObj(NetData.DRAW_ITEM),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_PET_QUERY(): void {
    handlers.UnionHandler.GC_UNION_PET_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.UnionPetBuff),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      NetData.BipinBuff.readData(),
      MsgHandler.readInt(),
    );
  }

  static GC_UNION_PET_RANK(): void {
    handlers.UnionHandler.GC_UNION_PET_RANK(
      MsgHandler.readArrayObj(NetData.UnionPetRank),
      NetData.UnionPetRank.readData(),
    );
  }

  static GC_UNION_PET_REWARD(): void {
    handlers.UnionHandler.GC_UNION_PET_REWARD(
      MsgHandler.readArrayObj(NetData.UnionPetReward),
      NetData.ItemData.readData(),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_PET_REWARD_OP(): void {
    handlers.UnionHandler.GC_UNION_PET_REWARD_OP(MsgHandler.readByte());
  }

  static GC_UNION_PET_UP(): void {
    handlers.UnionHandler.GC_UNION_PET_UP();
  }

  static GC_UNION_TASK_GET(): void {
    handlers.UnionHandler.GC_UNION_TASK_GET(MsgHandler.readShort());
  }

  static GC_UNION_WAR2_LOGS(): void {
    handlers.UnionHandler.GC_UNION_WAR2_LOGS(
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.UnionWar2LogNet),
    );
  }

  static GC_UNION_WAR2_MEMBER_LIST(): void {
    handlers.UnionHandler.GC_UNION_WAR2_MEMBER_LIST(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWar2Member),
    );
  }

  static GC_UNION_WAR2_QUERY(): void {
    handlers.UnionHandler.GC_UNION_WAR2_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWar2Net),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_WAR2_REWARD_QUERY(): void {
    handlers.UnionHandler.GC_UNION_WAR2_REWARD_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWar2RewardNet),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_UNION_WAR2_SIGN_QUERY(): void {
    handlers.UnionHandler.GC_UNION_WAR2_SIGN_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UNION_LEADER_VIEW_INFO),
    );
  }

  static GC_UNION_WAR2_ICON(): void {
    handlers.UnionHandler.GC_UNION_WAR2_ICON(MsgHandler.readByte(), MsgHandler.readByte(), MsgHandler.readInt());
  }

  static GC_UNION_WAR_LEADER(): void {
    handlers.UnionHandler.GC_UNION_WAR_LEADER(
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      NetData.VIEW_INFO.readData(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_UNION_WAR_LEADER_RECORD(): void {
    handlers.UnionHandler.GC_UNION_WAR_LEADER_RECORD(MsgHandler.readArrayObj(NetData.UnionWarLeaderRecord));
  }

  static GC_UNION_WAR_LEADER_RESULT(): void {
    handlers.UnionHandler.GC_UNION_WAR_LEADER_RESULT(MsgHandler.readString());
  }

  static GC_UNION_PET_XIULIAN(): void {
    handlers.UnionHandler.GC_UNION_PET_XIULIAN();
  }

  static GC_UNION_WAR2_FRAMES(): void {
    handlers.UnionHandler.GC_UNION_WAR2_FRAMES(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.COMBAT_FRAME),
    );
  }

  static GC_UNION_WAR2_FRAMES_BEGIN(): void {
    handlers.UnionHandler.GC_UNION_WAR2_FRAMES_BEGIN(
      MsgHandler.readArrayObj(NetData.UnionWar2Player),
      MsgHandler.readArrayObj(NetData.UnionWar2Player),
      MsgHandler.readArrayObj(NetData.UnionWar2CombatResult),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.UnionWar2PetData.readData(),
    );
  }

  static GC_UNION_WAR2_BOARD(): void {
    handlers.UnionHandler.GC_UNION_WAR2_BOARD(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.UnionWar2BoardNet),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_PET_BIPIN(): void {
    handlers.UnionHandler.GC_UNION_PET_BIPIN(
      MsgHandler.readArrayObj(NetData.BipinBuff),
      MsgHandler.readArrayObj(NetData.BipinNet),
      NetData.BipinNet.readData(),
    );
  }

  static GC_NOTICE_DADIAN(): void {
    handlers.SceneHandler.GC_NOTICE_DADIAN(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_UNION_LEICHONG_GET(): void {
    handlers.UnionHandler.GC_UNION_LEICHONG_GET(MsgHandler.readByte(), MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_UNION_LEICHONG_QUERY(): void {
    handlers.UnionHandler.GC_UNION_LEICHONG_QUERY(
      MsgHandler.readArrayObj(NetData.LeichongNet),
      NetData.LeichongNet.readData(),
      NetData.TOPUP_ITEM.readData(),
      NetData.LeichongNet.readData(),
      NetData.LeichongNet.readData(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_LE_BIND_LIBAO(): void {
    handlers.PresentHandler.GC_LE_BIND_LIBAO(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_LE_BIND_LIBAO_GET(): void {
    handlers.PresentHandler.GC_LE_BIND_LIBAO_GET();
  }

  static GC_FASHION_QUERY(): void {
    handlers.FashionHandler.GC_FASHION_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.FashionGroup),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_FASHION_WEAR(): void {
    handlers.FashionHandler.GC_FASHION_WEAR(MsgHandler.readShort(), MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_NEW_VIP_QUERY(): void {
    handlers.VipHandler.GC_NEW_VIP_QUERY(
      MsgHandler.readArrayObj(NetData.NewVipNet),
      MsgHandler.readArrayObj(NetData.NewVipDesc),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_CAVE_JUMP_LIST(): void {
    handlers.VipHandler.GC_CAVE_JUMP_LIST(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readShort());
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

  static GC_WAITER_BATTLE(): void {
    handlers.WaiterHandler.GC_WAITER_BATTLE(MsgHandler.readArrayObj(NetData.WaiterBattleNet));
  }

  static GC_WAITER_EQUIP_CHANGE(): void {
    handlers.WaiterHandler.GC_WAITER_EQUIP_CHANGE(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readDouble(),
      NetData.VIEW_INFO.readData(),
    );
  }

  static GC_WAITER_QUERY(): void {
    handlers.WaiterHandler.GC_WAITER_QUERY(MsgHandler.readArrayObj(NetData.WaiterNet));
  }

  static GC_WAITER_SKILL_UP(): void {
    handlers.WaiterHandler.GC_WAITER_SKILL_UP(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      NetData.ItemData.readData(),
    );
  }

  static GC_UNION_WAR_LEADER_ERR(): void {
    handlers.UnionHandler.GC_UNION_WAR_LEADER_ERR(MsgHandler.readByte());
  }

  static GC_DRAW_ISBAOJI(): void {
    handlers.DrawHandler.GC_DRAW_ISBAOJI(MsgHandler.readByte());
  }

  static GC_DRAW_STORE_CHANGE(): void {
    handlers.DrawHandler.GC_DRAW_STORE_CHANGE(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
    );
  }

  static GC_FB_HAOLI(): void {
    handlers.PresentHandler.GC_FB_HAOLI(MsgHandler.readString(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_WAITER_UP(): void {
    handlers.WaiterHandler.GC_WAITER_UP(NetData.WaiterNet.readData());
  }

  static GC_PRESENT_CONTAINER(): void {
    handlers.PresentHandler.GC_PRESENT_CONTAINER(MsgHandler.readArrayObj(NetData.PresentContainerNet));
  }

  static GC_CHENGHAO_ACTIVE(): void {
    handlers.ChenghaoHandler.GC_CHENGHAO_ACTIVE(NetData.ChenghaoNet.readData());
  }

  static GC_CHENGHAO_BATTLE(): void {
    handlers.ChenghaoHandler.GC_CHENGHAO_BATTLE(MsgHandler.readShort());
  }

  static GC_CHENGHAO_QUERY(): void {
    handlers.ChenghaoHandler.GC_CHENGHAO_QUERY(
      MsgHandler.readArrayObj(NetData.ChenghaoNet),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_SIGN_QUERY(): void {
    handlers.PresentHandler.GC_SIGN_QUERY(
      MsgHandler.readArrayObj(NetData.SignNet),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
    );
  }

  static GC_TEHUI_COMMON_OPENTIME_BUY(): void {
    handlers.PresentHandler.GC_TEHUI_COMMON_OPENTIME_BUY(MsgHandler.readByte());
  }

  static GC_TEHUI_COMMON_OPENTIME_QUERY(): void {
    handlers.PresentHandler.GC_TEHUI_COMMON_OPENTIME_QUERY(
      MsgHandler.readArrayObj(NetData.TEHUI_COMMON_ITEM),
      MsgHandler.readInt(),
    );
  }

  static GC_TEHUI_COMMON_SPECTIME_BUY(): void {
    handlers.PresentHandler.GC_TEHUI_COMMON_SPECTIME_BUY(MsgHandler.readByte());
  }

  static GC_TEHUI_COMMON_SPECTIME_QUERY(): void {
    handlers.PresentHandler.GC_TEHUI_COMMON_SPECTIME_QUERY(
      MsgHandler.readArrayObj(NetData.TEHUI_COMMON_ITEM),
      MsgHandler.readInt(),
    );
  }

  static GC_UNION_BOX_QUERY(): void {
    handlers.UnionHandler.GC_UNION_BOX_QUERY(
      MsgHandler.readArrayObj(NetData.UNION_BOX_DATA),
      MsgHandler.readArrayObj(NetData.UnionMember),
    );
  }

  static GC_UNION_BOX_TIP_QUERY(): void {
    handlers.UnionHandler.GC_UNION_BOX_TIP_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_CHENGHAO_RED(): void {
    handlers.ChenghaoHandler.GC_CHENGHAO_RED();
  }

  static GC_XIAZAI_HAOKANG(): void {
    handlers.PresentHandler.GC_XIAZAI_HAOKANG(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_WAITER_EQUIP_LIST(): void {
    handlers.WaiterHandler.GC_WAITER_EQUIP_LIST(MsgHandler.readArrayObj(NetData.WaiterEquipNet));
  }

  static GC_CHAOJI_TEHUI_OPENTIME_BUY(): void {
    handlers.PresentHandler.GC_CHAOJI_TEHUI_OPENTIME_BUY(MsgHandler.readByte());
  }

  static GC_CHAOJI_TEHUI_OPENTIME_QUERY(): void {
    handlers.PresentHandler.GC_CHAOJI_TEHUI_OPENTIME_QUERY(
      NetData.CHAOJI_TEHUI_ITEM.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArray("int"),
    );
  }

  static GC_CHAOJI_TEHUI_SPECTIME_BUY(): void {
    handlers.PresentHandler.GC_CHAOJI_TEHUI_SPECTIME_BUY(MsgHandler.readByte());
  }

  static GC_CHAOJI_TEHUI_SPECTIME_QUERY(): void {
    handlers.PresentHandler.GC_CHAOJI_TEHUI_SPECTIME_QUERY(
      NetData.CHAOJI_TEHUI_ITEM.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArray("int"),
    );
  }

  static GC_JINGLING_BATTLE(): void {
    handlers.PresentHandler.GC_JINGLING_BATTLE(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_CONSUME_RANK_QUERY(): void {
    handlers.ConsumeRankHandler.GC_CONSUME_RANK_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.CONSUME_RANK_REWARD_ITEM),
      MsgHandler.readArrayObj(NetData.CONSUME_RANK_ITEM),
    );
  }

  static GC_CONSUME_RANK_REWARD_QUERY(): void {
    handlers.ConsumeRankHandler.GC_CONSUME_RANK_REWARD_QUERY(MsgHandler.readArrayObj(NetData.CONSUME_RANK_REWARD_ITEM));
  }

  static GC_CONSUME_TARGET_REWARD_QUERY(): void {
    handlers.ConsumeRankHandler.GC_CONSUME_TARGET_REWARD_QUERY(
      MsgHandler.readArrayObj(NetData.CONSUME_TARGET_REWARD_ITEM),
      MsgHandler.readInt(),
    );
  }

  static GC_MONSTER_ATTR(): void {
    handlers.CaveHandler.GC_MONSTER_ATTR(MsgHandler.readArrayObj(NetData.ATTR));
  }

  static GC_COLLECT_FINISH(): void {
    handlers.CaveHandler.GC_COLLECT_FINISH(MsgHandler.readInt());
  }

  static GC_COLLECT_START(): void {
    handlers.CaveHandler.GC_COLLECT_START(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_NEWTOWN_SHOP_BUY(): void {
    handlers.ShopHandler.GC_NEWTOWN_SHOP_BUY(NetData.SHOP_YUANBAO_ITEM.readData());
  }

  static GC_NEWTOWN_SHOP_QUERY(): void {
    handlers.ShopHandler.GC_NEWTOWN_SHOP_QUERY(
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.SHOP_YUANBAO_ITEM),
    );
  }

  static GC_NEWTOWN_DEGREE_GET(): void {
    handlers.TaskHandler.GC_NEWTOWN_DEGREE_GET(MsgHandler.readShort(), NetData.ItemData.readData());
  }

  static GC_NEWTOWN_TASK_CHANGE(): void {
    handlers.TaskHandler.GC_NEWTOWN_TASK_CHANGE(
      NetData.TASK_INFO.readData(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_NEWTOWN_TASK_GET_GOOD(): void {
    handlers.TaskHandler.GC_NEWTOWN_TASK_GET_GOOD();
  }

  static GC_NEWTOWN_TASK_QUERY(): void {
    handlers.TaskHandler.GC_NEWTOWN_TASK_QUERY(
      MsgHandler.readArrayObj(NetData.TASK_INFO),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.DEGREE_INFO),
    );
  }

  static GC_WAITER_ACTIVE(): void {
    handlers.WaiterHandler.GC_WAITER_ACTIVE(MsgHandler.readShort());
  }

  static GC_NEWTOWN_TASK_FINISH(): void {
    handlers.TaskHandler.GC_NEWTOWN_TASK_FINISH(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_ZHOU_HUOYUE_CHANGE(): void {
    handlers.PresentHandler.GC_ZHOU_HUOYUE_CHANGE(
      NetData.TASK_INFO.readData(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
    );
  }

  static GC_ZHOU_HUOYUE_DEGREE_GET(): void {
    handlers.PresentHandler.GC_ZHOU_HUOYUE_DEGREE_GET(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_ZHOU_HUOYUE_FINISH(): void {
    handlers.PresentHandler.GC_ZHOU_HUOYUE_FINISH(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_ZHOU_HUOYUE_GET_GOOD(): void {
    handlers.PresentHandler.GC_ZHOU_HUOYUE_GET_GOOD();
  }

  static GC_ZHOU_HUOYUE_QUERY(): void {
    handlers.PresentHandler.GC_ZHOU_HUOYUE_QUERY(
      MsgHandler.readArrayObj(NetData.TASK_INFO),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ZhouHuoyueDegree),
    );
  }

  static GC_SQUARE_INFO(): void {
    handlers.SquareHandler.GC_SQUARE_INFO(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
    );
  }

  static GC_SQUARE_BOSS_JUANXIAN_QUERY(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_JUANXIAN_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
    );
  }

  static GC_SQUARE_BOSS_QUERY(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.JUANXIAN_ITEM_INFO),
      MsgHandler.readByte(),
    );
  }

  static GC_QIECUO_ENTER(): void {
    handlers.PvpHandler.GC_QIECUO_ENTER(MsgHandler.readShort());
  }

  static GC_MAP_GHOST_INFO(): void {
    handlers.SquareHandler.GC_MAP_GHOST_INFO(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.MapGhostInfo),
    );
  }

  static GC_SQUARE_BOSS_ENEMY_QUERY(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_ENEMY_QUERY(
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_SQUARE_BOSS_LEFT_INFO(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_LEFT_INFO(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
    );
  }

  static GC_SQUARE_BOSS_ENEMY_COME(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_ENEMY_COME(
      NetData.SQUARE_BOSS_ENEMY_FIGHT_INFO.readData(),
      NetData.SQUARE_BOSS_ENEMY_FIGHT_INFO.readData(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_SQUARE_BOSS_ENEMY_END(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_ENEMY_END(MsgHandler.readInt(), MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_SQUARE_COLLECT_INFO(): void {
    handlers.SquareHandler.GC_SQUARE_COLLECT_INFO(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.CollectInfoNet),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_SQUARE_COLLECT_NEXT(): void {
    handlers.SquareHandler.GC_SQUARE_COLLECT_NEXT(MsgHandler.readInt());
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

  static GC_SHOULING_CHANGE(): void {
    handlers.ShoulingHandler.GC_SHOULING_CHANGE(NetData.ShoulingHandbookNet.readData());
  }

  static GC_SHOULING_HANDBOOK(): void {
    handlers.ShoulingHandler.GC_SHOULING_HANDBOOK(
      MsgHandler.readArrayObj(NetData.ShoulingGroupNet),
      MsgHandler.readDouble(),
    );
  }

  static GC_SHOULING_QIYUE_CHANGE(): void {
    handlers.ShoulingHandler.GC_SHOULING_QIYUE_CHANGE(MsgHandler.readArrayObj(NetData.ShoulingQiyueNet));
  }

  static GC_SHOULING_QIYUE_LSIT(): void {
    handlers.ShoulingHandler.GC_SHOULING_QIYUE_LSIT(MsgHandler.readArrayObj(NetData.ShoulingQiyueNet));
  }

  static GC_SHOULING_DRAW_CNT_GET(): void {
    handlers.ShoulingHandler.GC_SHOULING_DRAW_CNT_GET(MsgHandler.readShort());
  }

  static GC_SHOULING_DRAW_GET(): void {
    handlers.ShoulingHandler.GC_SHOULING_DRAW_GET(
      MsgHandler.readArrayObj(NetData.ShoulingDrawRewardNet),
      MsgHandler.readInt(),
    );
  }

  static GC_SHOULING_DRAW_QUERY(): void {
    handlers.ShoulingHandler.GC_SHOULING_DRAW_QUERY(
      MsgHandler.readArrayObj(NetData.DRAW_ITEM),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ShoulingDrawCntNet),
    );
  }

  static GC_SHOULING_DOT(): void {
    handlers.ShoulingHandler.GC_SHOULING_DOT(MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_KUANGYE_MINI_INFO(): void {
    handlers.SquareHandler.GC_KUANGYE_MINI_INFO(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.KuangyeMiniNet),
    );
  }

  static GC_KUANGYE_QUERY(): void {
    handlers.SquareHandler.GC_KUANGYE_QUERY(
      MsgHandler.readArrayObj(NetData.KuangyeOutputNet),
      MsgHandler.readArrayObj(NetData.KuangyeOutputNet),
    );
  }

  static GC_KUANGYE_UPDATE(): void {
    handlers.SquareHandler.GC_KUANGYE_UPDATE(NetData.KuangyeOutputNet.readData());
  }

  static GC_KUANGYE_FIGHT_LOG(): void {
    handlers.SquareHandler.GC_KUANGYE_FIGHT_LOG(MsgHandler.readArrayObj(NetData.KuangyeLogNet));
  }

  static GC_FRIEND_FIND(): void {
    handlers.FriendHandler.GC_FRIEND_FIND(MsgHandler.readArrayObj(NetData.FRIEND_ITEM));
  }

  static GC_JIERI_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.JieriNet),
      MsgHandler.readInt(),
      MsgHandler.readString(),
    );
  }

  static GC_JIERI_QIANDAO_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_QIANDAO_QUERY(
      MsgHandler.readArrayObj(NetData.QiandaoNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_JIERI_QIANDAO_UPDATE(): void {
    handlers.JieriHandler.GC_JIERI_QIANDAO_UPDATE(NetData.QiandaoNet.readData(), MsgHandler.readShort());
  }

  static GC_DIANLIANG_TEQUAN_QUERY(): void {
    handlers.PresentHandler.GC_DIANLIANG_TEQUAN_QUERY(MsgHandler.readInt());
  }

  static GC_JIERI_ZHEKOU_BUY(): void {
    handlers.JieriHandler.GC_JIERI_ZHEKOU_BUY(NetData.ZhekouNet.readData());
  }

  static GC_JIERI_ZHEKOU_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_ZHEKOU_QUERY(MsgHandler.readArrayObj(NetData.ZhekouNet), MsgHandler.readInt());
  }

  static GC_WAITER_FASHION_QUERY(): void {
    handlers.WaiterHandler.GC_WAITER_FASHION_QUERY(MsgHandler.readArrayObj(NetData.WaiterFashionSuit));
  }

  static GC_WAITER_FASHION_SUIT_INFO_QUERY(): void {
    handlers.WaiterHandler.GC_WAITER_FASHION_SUIT_INFO_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.FashionNet),
      MsgHandler.readArray("int"),
      NetData.VIEW_INFO.readData(),
      MsgHandler.readString(),
    );
  }

  static GC_JIERI_MUBIAO_DUIHUAN_GET(): void {
    handlers.JieriHandler.GC_JIERI_MUBIAO_DUIHUAN_GET(NetData.MubiaoDuihuanNet.readData());
  }

  static GC_JIERI_MUBIAO_DUIHUAN_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_MUBIAO_DUIHUAN_QUERY(MsgHandler.readArrayObj(NetData.MubiaoDuihuanNet));
  }

  static GC_JIERI_MUBIAO_GET(): void {
    handlers.JieriHandler.GC_JIERI_MUBIAO_GET(NetData.MubiaoNet.readData(), MsgHandler.readShort());
  }

  static GC_JIERI_MUBIAO_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_MUBIAO_QUERY(
      MsgHandler.readArrayObj(NetData.MubiaoNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readByte(),
    );
  }

  static GC_CHAT_CACHE_END(): void {
    handlers.ChatHandler.GC_CHAT_CACHE_END();
  }

  static GC_JIERI_DOT(): void {
    handlers.JieriHandler.GC_JIERI_DOT(MsgHandler.readArray("int"));
  }

  static GC_ZHANWEN_BATTLE(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_BATTLE(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_ZHANWEN_OPEN(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_OPEN(MsgHandler.readShort());
  }

  static GC_ZHANWEN_QUERY(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_QUERY(
      MsgHandler.readArrayObj(NetData.ZhanwenNet),
      MsgHandler.readArrayObj(NetData.ZhanwenNet),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ZhanwenSp),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_ZHANWEN_SP_ITEMS(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_SP_ITEMS(MsgHandler.readArray("int"));
  }

  static GC_ZHANWEN_SP_UPDATE(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_SP_UPDATE(MsgHandler.readArrayObj(NetData.ZhanwenSp));
  }

  static GC_ZHANWEN_STRENGTH(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_STRENGTH(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
    );
  }

  static GC_ZHANWEN_UP_TIP(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_UP_TIP(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
    );
  }

  static GC_SZMZ_MONSTERBUFF(): void {
    handlers.DailyActHandler.GC_SZMZ_MONSTERBUFF(MsgHandler.readArrayObj(NetData.SzmzBuff));
  }

  static GC_SZMZ_QUERY(): void {
    handlers.DailyActHandler.GC_SZMZ_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readArray("byte"),
      MsgHandler.readArray("byte"),
      MsgHandler.readShort(),
    );
  }

  static GC_FUND_ALL_QUERY(): void {
    handlers.PresentHandler.GC_FUND_ALL_QUERY(MsgHandler.readArrayObj(NetData.FundNet));
  }

  static GC_FUND_GET_ITEM(): void {
    handlers.PresentHandler.GC_FUND_GET_ITEM(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_SQUARE_BOSS_BILLBOARD(): void {
    handlers.SquareHandler.GC_SQUARE_BOSS_BILLBOARD(
      MsgHandler.readArrayObj(NetData.SquareBossBillboardNet),
      MsgHandler.readInt(),
    );
  }

  static GC_SQUARE_KUANGYE_DIE(): void {
    handlers.SquareHandler.GC_SQUARE_KUANGYE_DIE(MsgHandler.readInt());
  }

  static GC_ZHANWEN_ITEM_LIST(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_ITEM_LIST(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ZhanwenItemNet),
    );
  }

  static GC_SQUARE_KUANGYE_BUY_FIGHTCNT(): void {
    handlers.SquareHandler.GC_SQUARE_KUANGYE_BUY_FIGHTCNT();
  }

  static GC_SQUARE_KUANGYE_FIGHTCNT(): void {
    handlers.SquareHandler.GC_SQUARE_KUANGYE_FIGHTCNT(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_AUTOFIGHT_FLAG(): void {
    handlers.PvpHandler.GC_AUTOFIGHT_FLAG(MsgHandler.readByte());
  }

  static GC_CHONGZHI_RANK_QUERY(): void {
    handlers.JieriHandler.GC_CHONGZHI_RANK_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.CHONGZHI_RANK_REWARD_ITEM),
      MsgHandler.readArrayObj(NetData.CHONGZHI_RANK_ITEM),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_CHONGZHI_RANK_REWARD_QUERY(): void {
    handlers.JieriHandler.GC_CHONGZHI_RANK_REWARD_QUERY(MsgHandler.readArrayObj(NetData.CHONGZHI_RANK_REWARD_ITEM));
  }

  static GC_CHONGZHI_TARGET_REWARD_QUERY(): void {
    handlers.JieriHandler.GC_CHONGZHI_TARGET_REWARD_QUERY(
      MsgHandler.readArrayObj(NetData.CHONGZHI_TARGET_REWARD_ITEM),
      MsgHandler.readInt(),
    );
  }

  static GC_ZHANWEN_DOT(): void {
    handlers.ZhanwenHandler.GC_ZHANWEN_DOT(MsgHandler.readByte());
  }

  static GC_BUY_OPEN(): void {
    handlers.TopupHandler.GC_BUY_OPEN(MsgHandler.readString(), MsgHandler.readString(), NetData.TOPUP_ITEM.readData());
  }

  static GC_FIGHT_JINGLING_BATTLE(): void {
    handlers.PresentHandler.GC_FIGHT_JINGLING_BATTLE(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_FIGHT_JINGLING_QUERY(): void {
    handlers.PresentHandler.GC_FIGHT_JINGLING_QUERY(
      MsgHandler.readArrayObj(NetData.JINGLING_ITEM),
      MsgHandler.readShort(),
    );
  }

  static GC_XINGYUN_ZHUANPAN_GET(): void {
    handlers.PresentHandler.GC_XINGYUN_ZHUANPAN_GET(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_XINGYUN_ZHUANPAN_LOG(): void {
    handlers.PresentHandler.GC_XINGYUN_ZHUANPAN_LOG(MsgHandler.readArrayObj(NetData.XingyunZhuanpanLogNet));
  }

  static GC_XINGYUN_ZHUANPAN_QUERY(): void {
    handlers.PresentHandler.GC_XINGYUN_ZHUANPAN_QUERY(
      MsgHandler.readArrayObj(NetData.DRAW_ITEM),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_XINGYUN_ZHUANPAN_ITEMLIST(): void {
    handlers.PresentHandler.GC_XINGYUN_ZHUANPAN_ITEMLIST(MsgHandler.readArrayObj(NetData.DRAW_ITEM));
  }

  static GC_XINGYUN_ZHUANPAN_BILLBOARD(): void {
    handlers.PresentHandler.GC_XINGYUN_ZHUANPAN_BILLBOARD(
      MsgHandler.readArrayObj(NetData.XingyunZhuanpanBillboardNet),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_XINGYUN_ZHUANPAN_BILLBOARD_REWARD(): void {
    handlers.PresentHandler.GC_XINGYUN_ZHUANPAN_BILLBOARD_REWARD(
      MsgHandler.readArrayObj(NetData.XingyunZhuanpanRewardNet),
    );
  }

  static GC_JIZI_QYERY(): void {
    handlers.PresentHandler.GC_JIZI_QYERY(
      MsgHandler.readArrayObj(NetData.JiriNet),
      MsgHandler.readArrayObj(NetData.JiziDuihuan),
      MsgHandler.readInt(),
    );
  }

  static GC_BLOOD_HUNTER_QUERY_REWARD(): void {
    handlers.HunterHandler.GC_BLOOD_HUNTER_QUERY_REWARD(
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.BloodHunterItem),
    );
  }

  static GC_UNION_TOUXIAN_QUERY(): void {
    handlers.UnionHandler.GC_UNION_TOUXIAN_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      NetData.TouxianShouyiNet.readData(),
      NetData.TouxianShouyiNet.readData(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
    );
  }

  static GC_UNION_DATING_JUANXIAN(): void {
    handlers.UnionHandler.GC_UNION_DATING_JUANXIAN(NetData.DatingXiaohaoNet.readData());
  }

  static GC_UNION_GONGJIANG_SHENGJI(): void {
    handlers.UnionHandler.GC_UNION_GONGJIANG_SHENGJI();
  }

  static GC_UNION_GONGJIANG_ZONGLAN(): void {
    handlers.UnionHandler.GC_UNION_GONGJIANG_ZONGLAN(
      MsgHandler.readArrayObj(NetData.GongjiangZonglanNet),
      NetData.GongjiangZonglanNet.readData(),
    );
  }

  static GC_UNION_GONGJIANG_QUERY(): void {
    handlers.UnionHandler.GC_UNION_GONGJIANG_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.GongjiangZiyuanNet),
      MsgHandler.readInt(),
    );
  }

  static GC_UNION_DATING_QUERY(): void {
    handlers.UnionHandler.GC_UNION_DATING_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.DatingXiaohaoNet),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_UNION_TOUXIAN_PAIMING(): void {
    handlers.UnionHandler.GC_UNION_TOUXIAN_PAIMING(MsgHandler.readArrayObj(NetData.TouxianPaimingNet));
  }

  static GC_UNION_LINGDI_QUERY(): void {
    handlers.UnionHandler.GC_UNION_LINGDI_QUERY(
      MsgHandler.readArrayObj(NetData.LingdiJianzhuNet),
      MsgHandler.readShort(),
    );
  }

  static GC_UNION_DATING_LINGQU(): void {
    handlers.UnionHandler.GC_UNION_DATING_LINGQU();
  }

  static GC_UNION_TOUXIAN_SHENGJI(): void {
    handlers.UnionHandler.GC_UNION_TOUXIAN_SHENGJI(MsgHandler.readInt());
  }

  static GC_UNION_GONGJIANG_FENPEI(): void {
    handlers.UnionHandler.GC_UNION_GONGJIANG_FENPEI(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_MERGEACT_DENGLU_LINGQU(): void {
    handlers.MergeHandler.GC_MERGEACT_DENGLU_LINGQU(MsgHandler.readByte());
  }

  static GC_MERGEACT_DENGLU_QUERY(): void {
    handlers.MergeHandler.GC_MERGEACT_DENGLU_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.MergeActDengluNet),
    );
  }

  static GC_MERGEACT_FANBEI_LINGQU(): void {
    handlers.MergeHandler.GC_MERGEACT_FANBEI_LINGQU(MsgHandler.readShort());
  }

  static GC_MERGEACT_FANBEI_QUERY(): void {
    handlers.MergeHandler.GC_MERGEACT_FANBEI_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActFanbeiNet),
    );
  }

  static GC_SHIMING_RENZHENG_LIBAO(): void {
    handlers.PresentHandler.GC_SHIMING_RENZHENG_LIBAO(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_SHIMING_RENZHENG_LIBAO_GET(): void {
    handlers.PresentHandler.GC_SHIMING_RENZHENG_LIBAO_GET();
  }

  static GC_UNION_JIDI_JUANXIAN(): void {
    handlers.UnionHandler.GC_UNION_JIDI_JUANXIAN(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_UNION_JIDI_QUERY(): void {
    handlers.UnionHandler.GC_UNION_JIDI_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_UNION_JIDI_SHENGJI(): void {
    handlers.UnionHandler.GC_UNION_JIDI_SHENGJI(MsgHandler.readShort());
  }

  static GC_UNION_JIDI_LINGQU(): void {
    handlers.UnionHandler.GC_UNION_JIDI_LINGQU(MsgHandler.readShort(), MsgHandler.readInt());
  }

  static GC_UNION_LINGDI_LOG(): void {
    handlers.UnionHandler.GC_UNION_LINGDI_LOG(MsgHandler.readArrayObj(NetData.LingdiLogNet));
  }

  static GC_UNION_ZIYUAN_QUERY(): void {
    handlers.UnionHandler.GC_UNION_ZIYUAN_QUERY(MsgHandler.readArrayObj(NetData.LingdiZiyuanNet), MsgHandler.readInt());
  }

  static GC_UNION_LINGDI_DEFINE(): void {
    handlers.UnionHandler.GC_UNION_LINGDI_DEFINE(
      MsgHandler.readArrayObj(NetData.LingdiDefineNet),
      MsgHandler.readArrayObj(NetData.LingdiDefineNet),
    );
  }

  static GC_UNION_JIANZHU_DOT(): void {
    handlers.UnionHandler.GC_UNION_JIANZHU_DOT(MsgHandler.readArrayObj(NetData.UnionJianzhuNet));
  }

  static GC_XUYUANCHI_QUERY(): void {
    handlers.PresentHandler.GC_XUYUANCHI_QUERY(
      MsgHandler.readArrayObj(NetData.XuyuanchiNet),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_FENGXIANG_MUBIAO_LINGQU(): void {
    handlers.RbqFenxiangHandler.GC_FENGXIANG_MUBIAO_LINGQU(MsgHandler.readShort());
  }

  static GC_FENXIANG_BIPIN_PAIMING(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_BIPIN_PAIMING(
      MsgHandler.readArrayObj(NetData.FenxiangPaimingNet),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_FENXIANG_BIPIN_QUERY(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_BIPIN_QUERY(
      MsgHandler.readArrayObj(NetData.FenxiangBipinNet),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_FENXIANG_HAOLI_LINGQU(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_HAOLI_LINGQU();
  }

  static GC_FENXIANG_HAOLI_QUERY(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_HAOLI_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.FenxiangFriendNet),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_FENXIANG_LEIJI_QUERY(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_LEIJI_QUERY(
      MsgHandler.readArrayObj(NetData.FenxiangLeijiNet),
      MsgHandler.readShort(),
    );
  }

  static GC_FENXIANG_MUBIAO_QUERY(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_MUBIAO_QUERY(
      MsgHandler.readArrayObj(NetData.FenxiangMubiaoNet),
      MsgHandler.readArrayObj(NetData.FenxiangMubiaoNet),
    );
  }

  static GC_ZHUANSHU_FULI_LINGQU(): void {
    handlers.PresentHandler.GC_ZHUANSHU_FULI_LINGQU();
  }

  static GC_ZHUANSHU_FULI_QUERY(): void {
    handlers.PresentHandler.GC_ZHUANSHU_FULI_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
    );
  }

  static GC_FENGXIANG_LEIJI_LINGQU(): void {
    handlers.RbqFenxiangHandler.GC_FENGXIANG_LEIJI_LINGQU(MsgHandler.readShort());
  }

  static GC_XUYUANCHI_LINGQU(): void {
    handlers.PresentHandler.GC_XUYUANCHI_LINGQU(MsgHandler.readInt(), MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_FENXIANG_QUERY(): void {
    handlers.RbqFenxiangHandler.GC_FENXIANG_QUERY(MsgHandler.readByte(), MsgHandler.readInt());
  }

  static GC_BLOOD_HUNTER_BUY(): void {
    handlers.HunterHandler.GC_BLOOD_HUNTER_BUY(MsgHandler.readShort());
  }

  static GC_YUNGOU_BUY(): void {
    handlers.PresentHandler.GC_YUNGOU_BUY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      NetData.ItemData.readData(),
      MsgHandler.readString(),
      MsgHandler.readString(),
    );
  }

  static GC_YUNGOU_BUY_LIST(): void {
    handlers.PresentHandler.GC_YUNGOU_BUY_LIST(MsgHandler.readArrayObj(NetData.YungouNet));
  }

  static GC_YUNGOU_HIS(): void {
    handlers.PresentHandler.GC_YUNGOU_HIS(MsgHandler.readArrayObj(NetData.YungouNet));
  }

  static GC_YUNGOU_QUERY(): void {
    handlers.PresentHandler.GC_YUNGOU_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      NetData.ItemData.readData(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_ZHAOCAIMAO_DO(): void {
    handlers.PresentHandler.GC_ZHAOCAIMAO_DO(MsgHandler.readShort());
  }

  static GC_ZHAOCAIMAO_QUERY(): void {
    handlers.PresentHandler.GC_ZHAOCAIMAO_QUERY(
      MsgHandler.readArrayObj(NetData.ZhaocaimaoItemNet),
      MsgHandler.readArrayObj(NetData.ZhaocaimaoLogNet),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_BLOODHUNTER_OPEN_SEARCH(): void {
    handlers.HunterHandler.GC_BLOODHUNTER_OPEN_SEARCH();
  }

  static GC_CAVE_SAODANG_INVITE(): void {
    handlers.CaveHandler.GC_CAVE_SAODANG_INVITE(MsgHandler.readString(), MsgHandler.readString(), MsgHandler.readInt());
  }

  static GC_CAVE_SAODANG_QUERY(): void {
    handlers.CaveHandler.GC_CAVE_SAODANG_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArray("short"),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.SaodangFriendNet),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readDouble(),
    );
  }

  static GC_CAVE_SAODANG_DO(): void {
    handlers.CaveHandler.GC_CAVE_SAODANG_DO(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_GEM_LIANHUA_QUERY(): void {
    handlers.RefineHandler.GC_GEM_LIANHUA_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArray("short"),
      NetData.ItemData.readData(),
    );
  }

  static GC_GEM_LIANHUA_UP(): void {
    handlers.RefineHandler.GC_GEM_LIANHUA_UP(MsgHandler.readByte());
  }

  static GC_BAG_SELFCHOOSE_DO(): void {
    handlers.BagHandler.GC_BAG_SELFCHOOSE_DO();
  }

  static GC_BAG_SELFCHOOSE_QUERY(): void {
    handlers.BagHandler.GC_BAG_SELFCHOOSE_QUERY(MsgHandler.readInt(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_CAVE_SAODANG_JIASU(): void {
    handlers.CaveHandler.GC_CAVE_SAODANG_JIASU(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.SaodangFriendNet),
    );
  }

  static GC_HORSE_JUEXING_QUERY(): void {
    handlers.HorseHandler.GC_HORSE_JUEXING_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      NetData.ItemData.readData(),
    );
  }

  static GC_PET_JUEXING_QUERY(): void {
    handlers.PetHandler.GC_PET_JUEXING_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      NetData.ItemData.readData(),
    );
  }

  static GC_WING_JUEXING_QUERY(): void {
    handlers.WingHandler.GC_WING_JUEXING_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      NetData.ItemData.readData(),
    );
  }

  static GC_JIERI_HONGBAO_BEGIN(): void {
    handlers.JieriHandler.GC_JIERI_HONGBAO_BEGIN(MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_JIERI_HONGBAO_END(): void {
    handlers.JieriHandler.GC_JIERI_HONGBAO_END(NetData.ItemData.readData());
  }

  static GC_JIERI_HONGBAO_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_HONGBAO_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_JIERI_NIANSHOU_DIE(): void {
    handlers.JieriHandler.GC_JIERI_NIANSHOU_DIE(NetData.ItemData.readData());
  }

  static GC_JIERI_NIANSHOU_QUERY(): void {
    handlers.JieriHandler.GC_JIERI_NIANSHOU_QUERY(
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.NianshouFinishNet),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
    );
  }

  static GC_JIERI_NIANSHOU_RANK(): void {
    handlers.JieriHandler.GC_JIERI_NIANSHOU_RANK(
      MsgHandler.readArrayObj(NetData.NianshouRankNet),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_JIERI_NIANSHOU_FINISH_GET(): void {
    handlers.JieriHandler.GC_JIERI_NIANSHOU_FINISH_GET(MsgHandler.readArrayObj(NetData.NianshouFinishNet));
  }

  static GC_JIERI_NIANSHOU_QUGAN(): void {
    handlers.JieriHandler.GC_JIERI_NIANSHOU_QUGAN(MsgHandler.readShort(), MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_YXYZ_DETAIL(): void {
    handlers.YxyzHandler.GC_YXYZ_DETAIL(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
      MsgHandler.readString(),
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_YXYZ_DIFF(): void {
    handlers.YxyzHandler.GC_YXYZ_DIFF(MsgHandler.readArrayObj(NetData.YxyzDiffNet));
  }

  static GC_YXYZ_QUERY(): void {
    handlers.YxyzHandler.GC_YXYZ_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readString(),
      MsgHandler.readArrayObj(NetData.YxyzNet),
    );
  }

  static GC_YXYZ_LINGQU(): void {
    handlers.YxyzHandler.GC_YXYZ_LINGQU(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_YXYZ_FRIEND(): void {
    handlers.YxyzHandler.GC_YXYZ_FRIEND(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.YxyzFriendNet),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_YXYZ_ENTER(): void {
    handlers.YxyzHandler.GC_YXYZ_ENTER(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_YXYZ_SKILLS(): void {
    handlers.YxyzHandler.GC_YXYZ_SKILLS(MsgHandler.readArray("short"));
  }

  static GC_TIANFU_DETAIL(): void {
    handlers.TianfuHandler.GC_TIANFU_DETAIL(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.TianfuCond),
    );
  }

  static GC_TIANFU_GROUP(): void {
    handlers.TianfuHandler.GC_TIANFU_GROUP(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.TianfuNet));
  }

  static GC_TIANFU_RED(): void {
    handlers.TianfuHandler.GC_TIANFU_RED(MsgHandler.readArrayObj(NetData.TianfuRedNet));
  }

  static GC_TIANFU_UP(): void {
    handlers.TianfuHandler.GC_TIANFU_UP(MsgHandler.readShort());
  }

  static GC_TIANFU_ATTR(): void {
    handlers.TianfuHandler.GC_TIANFU_ATTR(MsgHandler.readArrayObj(NetData.TianfuAttr));
  }

  static GC_MINEWAR_COLLECT_START(): void {
    handlers.MinewarHandler.GC_MINEWAR_COLLECT_START(MsgHandler.readByte(), MsgHandler.readShort());
  }

  static GC_MINEWAR_ENTER(): void {
    handlers.MinewarHandler.GC_MINEWAR_ENTER(
      NetData.MineWarPlayerNet.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_MINEWAR_ENTER_BEFORE_OK(): void {
    handlers.MinewarHandler.GC_MINEWAR_ENTER_BEFORE_OK(
      MsgHandler.readArrayObj(NetData.MineWarBaseNet),
      MsgHandler.readArrayObj(NetData.MineWarBornBaseNet),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_MINEWAR_LEAVE(): void {
    handlers.MinewarHandler.GC_MINEWAR_LEAVE();
  }

  static GC_MINEWAR_OWNER_INFO(): void {
    handlers.MinewarHandler.GC_MINEWAR_OWNER_INFO(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.MineWarOwnerInfo),
    );
  }

  static GC_MINEWAR_PLAYER_ADD(): void {
    handlers.MinewarHandler.GC_MINEWAR_PLAYER_ADD(NetData.MineWarPlayerNet.readData());
  }

  static GC_MINEWAR_PLAYER_DEL(): void {
    handlers.MinewarHandler.GC_MINEWAR_PLAYER_DEL(MsgHandler.readInt());
  }

  static GC_MINEWAR_PLAYER_JUMP(): void {
    handlers.MinewarHandler.GC_MINEWAR_PLAYER_JUMP(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_MINEWAR_PLAYER_MOVE(): void {
    handlers.MinewarHandler.GC_MINEWAR_PLAYER_MOVE(
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
    );
  }

  static GC_MINEWAR_PLAYER_STATUS(): void {
    handlers.MinewarHandler.GC_MINEWAR_PLAYER_STATUS(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_MINEWAR_SCORES(): void {
    handlers.MinewarHandler.GC_MINEWAR_SCORES(MsgHandler.readArrayObj(NetData.MineWarScore));
  }

  static GC_MINEWAR_SCORE_UPDATE(): void {
    handlers.MinewarHandler.GC_MINEWAR_SCORE_UPDATE(MsgHandler.readInt());
  }

  static GC_MINEWAR_SYSTEMINFO_ADD(): void {
    handlers.MinewarHandler.GC_MINEWAR_SYSTEMINFO_ADD(MsgHandler.readString());
  }

  static GC_MINEWAR_TEAM_HP_QUERY(): void {
    handlers.MinewarHandler.GC_MINEWAR_TEAM_HP_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
    );
  }

  static GC_MINEWAR_TEAM_INFO_ALL(): void {
    handlers.MinewarHandler.GC_MINEWAR_TEAM_INFO_ALL(MsgHandler.readArrayObj(NetData.MINEWAR_TEAM_INFO));
  }

  static GC_MINEWAR_TEAM_INFO_CHANGE(): void {
    handlers.MinewarHandler.GC_MINEWAR_TEAM_INFO_CHANGE(NetData.MINEWAR_TEAM_INFO.readData());
  }

  static GC_MINEWAR_TEAM_INFO_CREATE(): void {
    handlers.MinewarHandler.GC_MINEWAR_TEAM_INFO_CREATE(NetData.MINEWAR_TEAM_INFO.readData());
  }

  static GC_MINEWAR_TEAM_INFO_DESTROY(): void {
    handlers.MinewarHandler.GC_MINEWAR_TEAM_INFO_DESTROY(MsgHandler.readShort());
  }

  static GC_MINEWAR_UPDATE(): void {
    handlers.MinewarHandler.GC_MINEWAR_UPDATE(MsgHandler.readArrayObj(NetData.MineWarNet));
  }

  static GC_MIBAO_BAOLING_QUERY(): void {
    handlers.MibaoHandler.GC_MIBAO_BAOLING_QUERY(
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readDouble(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
    );
  }

  static GC_MIBAO_BAOLING_UP(): void {
    handlers.MibaoHandler.GC_MIBAO_BAOLING_UP();
  }

  static GC_MIBAO_BATTLE(): void {
    handlers.MibaoHandler.GC_MIBAO_BATTLE(MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_MIBAO_OP(): void {
    handlers.MibaoHandler.GC_MIBAO_OP(MsgHandler.readShort(), MsgHandler.readByte(), NetData.MibaoChangeNet.readData());
  }

  static GC_MIBAO_QUERY(): void {
    handlers.MibaoHandler.GC_MIBAO_QUERY(MsgHandler.readArrayObj(NetData.MibaoNet), NetData.ItemData.readData());
  }

  static GC_MIBAO_YINENG_QUERY(): void {
    handlers.MibaoHandler.GC_MIBAO_YINENG_QUERY(NetData.MibaoYinengNet.readData());
  }

  static GC_SHENZHU_CHANGE(): void {
    handlers.RefineHandler.GC_SHENZHU_CHANGE(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.ShenzhuNeed));
  }

  static GC_SHENZHU_CONFIG(): void {
    handlers.RefineHandler.GC_SHENZHU_CONFIG(MsgHandler.readArrayObj(NetData.ShenzhuConfig));
  }

  static GC_SHENZHU_PREVIEW(): void {
    handlers.RefineHandler.GC_SHENZHU_PREVIEW(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArray("int"),
    );
  }

  static GC_SHENZHU_QUERY(): void {
    handlers.RefineHandler.GC_SHENZHU_QUERY(
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_SHENZHU_UP(): void {
    handlers.RefineHandler.GC_SHENZHU_UP(MsgHandler.readByte());
  }

  static GC_GEM_PAGE_QUERY(): void {
    handlers.RefineHandler.GC_GEM_PAGE_QUERY(MsgHandler.readByte(), MsgHandler.readArrayObj(NetData.GemPageNet));
  }

  static GC_LONGXUE_MOVE(): void {
    handlers.LongxueHandler.GC_LONGXUE_MOVE(MsgHandler.readShort());
  }

  static GC_LONGXUE_CITY_INFO(): void {
    handlers.LongxueHandler.GC_LONGXUE_CITY_INFO(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.LongxueHoldNet),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.LongxueOutNet),
      MsgHandler.readArray("short"),
      MsgHandler.readShort(),
    );
  }

  static GC_LONGXUE_CITY(): void {
    handlers.LongxueHandler.GC_LONGXUE_CITY(NetData.LongxueCityNet.readData());
  }

  static GC_LONGXUE_QUERY(): void {
    handlers.LongxueHandler.GC_LONGXUE_QUERY(
      MsgHandler.readArrayObj(NetData.LongxueCityNet),
      MsgHandler.readArrayObj(NetData.LongxueLinkNet),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readString(),
    );
  }

  static GC_LONGXUE_LEAVE(): void {
    handlers.LongxueHandler.GC_LONGXUE_LEAVE();
  }

  static GC_ZHANLIPIN_BAG_CAP(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_BAG_CAP(MsgHandler.readByte(), MsgHandler.readInt());
  }

  static GC_ZHANLIPIN_BAG_DEL(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_BAG_DEL(MsgHandler.readShort());
  }

  static GC_ZHANLIPIN_BAG_LIST(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_BAG_LIST(
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ZhanLiPinNet),
    );
  }

  static GC_ZHANLIPIN_BAG_UPDATE(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_BAG_UPDATE(NetData.ZhanLiPinNet.readData());
  }

  static GC_ZHANLIPIN_FENJIE(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_FENJIE(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_ZHANLIPIN_LVUP(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_LVUP(MsgHandler.readByte(), MsgHandler.readString(), MsgHandler.readInt());
  }

  static GC_ZHANLIPIN_LVUP_GRIDS(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_LVUP_GRIDS(
      MsgHandler.readArray("byte"),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_ZHANLIPIN_LVUP_QUERY(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_LVUP_QUERY(NetData.ZhanLiPinLvupData.readData());
  }

  static GC_ZHANLIPIN_PUTON_DEL(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_PUTON_DEL(MsgHandler.readShort());
  }

  static GC_ZHANLIPIN_PUTON_LIST(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_PUTON_LIST(MsgHandler.readArrayObj(NetData.ZhanLiPinNet));
  }

  static GC_ZHANLIPIN_PUTON_UPDATE(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_PUTON_UPDATE(NetData.ZhanLiPinNet.readData());
  }

  static GC_ZHANLIPIN_SHOP_QUERY(): void {
    handlers.ZhanlipinHandler.GC_ZHANLIPIN_SHOP_QUERY(
      MsgHandler.readArrayObj(NetData.ZhanLiPinShopNet),
      NetData.ItemData.readData(),
    );
  }

  static GC_BOSS_HALL_QUERY(): void {
    handlers.BossHallHandler.GC_BOSS_HALL_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.BOSS_HALL_MONSTER_INFO),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_BOSS_HALL_BUY(): void {
    handlers.BossHallHandler.GC_BOSS_HALL_BUY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_BOSS_HALL_RIGHT_INFO(): void {
    handlers.BossHallHandler.GC_BOSS_HALL_RIGHT_INFO(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.BOSS_HALL_RIGHT_INFO),
    );
  }

  static GC_BOSS_HALL_BILLBOARD(): void {
    handlers.BossHallHandler.GC_BOSS_HALL_BILLBOARD(
      MsgHandler.readArrayObj(NetData.BOSS_HALL_BILLBOARD_SUB),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
    );
  }

  static GC_SQUARE_BT_TIPS(): void {
    handlers.SquareHandler.GC_SQUARE_BT_TIPS(MsgHandler.readByte());
  }

  static GC_BTSQUAREZLP_FIGHT(): void {
    handlers.PvpHandler.GC_BTSQUAREZLP_FIGHT(MsgHandler.readShort());
  }

  static GC_PLAYER_STATUS_CHANGE(): void {
    handlers.SceneHandler.GC_PLAYER_STATUS_CHANGE(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_LONGXUE_INFO(): void {
    handlers.LongxueHandler.GC_LONGXUE_INFO(
      MsgHandler.readShort(),
      MsgHandler.readArray("short"),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_LONGXUE_OWNER(): void {
    handlers.LongxueHandler.GC_LONGXUE_OWNER(NetData.LongxueCityNet.readData());
  }

  static GC_LONGXUE_EVENT(): void {
    handlers.LongxueHandler.GC_LONGXUE_EVENT(MsgHandler.readArrayObj(NetData.LongxueEvent));
  }

  static GC_LONGXUE_FIGHT(): void {
    handlers.LongxueHandler.GC_LONGXUE_FIGHT(MsgHandler.readShort());
  }

  static GC_LONGXUE_LOG(): void {
    handlers.LongxueHandler.GC_LONGXUE_LOG(MsgHandler.readArrayObj(NetData.LongxueLogNet));
  }

  static GC_LONGXUE_BOARD(): void {
    handlers.LongxueHandler.GC_LONGXUE_BOARD(MsgHandler.readArrayObj(NetData.LongxueBoardNet));
  }

  static GC_LONGXUE_REWARD(): void {
    handlers.LongxueHandler.GC_LONGXUE_REWARD(
      MsgHandler.readArrayObj(NetData.LongxueRewardNet),
      MsgHandler.readArrayObj(NetData.LongxueFinishNet),
      MsgHandler.readShort(),
    );
  }

  static GC_LONGXUE_GET_QUERY(): void {
    handlers.LongxueHandler.GC_LONGXUE_GET_QUERY(MsgHandler.readShort(), MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_LONGXUE_OPEN_TIME(): void {
    handlers.LongxueHandler.GC_LONGXUE_OPEN_TIME(MsgHandler.readByte());
  }

  static GC_LONGXUE_GET_FINISH(): void {
    handlers.LongxueHandler.GC_LONGXUE_GET_FINISH(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_OPENACT_SCORE(): void {
    handlers.MergeHandler.GC_OPENACT_SCORE(MsgHandler.readInt());
  }

  static GC_OPENACT_SSHOP_BUY(): void {
    handlers.MergeHandler.GC_OPENACT_SSHOP_BUY(NetData.MergeActSShopNet.readData());
  }

  static GC_OPENACT_SSHOP_QUERY(): void {
    handlers.MergeHandler.GC_OPENACT_SSHOP_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActSShopNet),
    );
  }

  static GC_OPENACT_YSHOP_BUY(): void {
    handlers.MergeHandler.GC_OPENACT_YSHOP_BUY(NetData.MergeActYShopNet.readData());
  }

  static GC_OPENACT_YSHOP_QUERY(): void {
    handlers.MergeHandler.GC_OPENACT_YSHOP_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.MergeActYShopNet),
    );
  }

  static GC_QXN_GUANZHU_GET(): void {
    handlers.PresentHandler.GC_QXN_GUANZHU_GET(MsgHandler.readByte());
  }

  static GC_QXN_GUANZHU_QUERY(): void {
    handlers.PresentHandler.GC_QXN_GUANZHU_QUERY(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_FAQ_QUERY_DETAIL(): void {
    handlers.NoticeHandler.GC_FAQ_QUERY_DETAIL(MsgHandler.readByte(), MsgHandler.readShort(), MsgHandler.readString());
  }

  static GC_COMBAT_END(): void {
    handlers.CaveHandler.GC_COMBAT_END();
  }

  static GC_BUY_CHECK(): void {
    handlers.TopupHandler.GC_BUY_CHECK(NetData.TOPUP_ITEM.readData(), MsgHandler.readString());
  }

  static GC_SHOP_PURPLE_YUANBAO_QUERY(): void {
    handlers.ShopHandler.GC_SHOP_PURPLE_YUANBAO_QUERY(MsgHandler.readArrayObj(NetData.SHOP_YUANBAO_ITEM));
  }

  static GC_SHOP_PURPLE_YUANBAO_BUY(): void {
    handlers.ShopHandler.GC_SHOP_PURPLE_YUANBAO_BUY(NetData.SHOP_YUANBAO_ITEM.readData());
  }

  static GC_FAKE_VIP_QUERY(): void {
    handlers.VipHandler.GC_FAKE_VIP_QUERY(
      MsgHandler.readArrayObj(NetData.FakeVipNet),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_FAKE_VIP_GET(): void {
    handlers.VipHandler.GC_FAKE_VIP_GET(MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_NEW_FIRST_TOPUP_QUERY(): void {
    handlers.TopupHandler.GC_NEW_FIRST_TOPUP_QUERY(MsgHandler.readArrayObj(NetData.NewFirstTopup));
  }

  static GC_NEW_FIRST_TOPUP_GET(): void {
    handlers.TopupHandler.GC_NEW_FIRST_TOPUP_GET(MsgHandler.readInt(), MsgHandler.readArray("byte"));
  }

  static GC_RESOURCE_PAVILION_QUERY(): void {
    handlers.ResourcePavilionHandler.GC_RESOURCE_PAVILION_QUERY(MsgHandler.readArrayObj(NetData.ResourcePavilion));
  }

  static GC_RESOURCE_PAVILION_GET(): void {
    handlers.ResourcePavilionHandler.GC_RESOURCE_PAVILION_GET(MsgHandler.readByte(), MsgHandler.readDouble());
  }

  static GC_VIP_EXCHANGE_QUERY(): void {
    handlers.VipHandler.GC_VIP_EXCHANGE_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_VIP_EXCHANGE_GET(): void {
    handlers.VipHandler.GC_VIP_EXCHANGE_GET(MsgHandler.readInt(), MsgHandler.readInt());
  }

  static GC_LUCK_BOX_QUERY(): void {
    handlers.DrawCardHandler.GC_LUCK_BOX_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_LUCK_BOX_GET(): void {
    handlers.DrawCardHandler.GC_LUCK_BOX_GET(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_LUCK_BOX_POLL_QUERY(): void {
    handlers.DrawCardHandler.GC_LUCK_BOX_POLL_QUERY(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_SUPREME_BOX_QUERY(): void {
    handlers.DrawCardHandler.GC_SUPREME_BOX_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_SUPREME_BOX_GET(): void {
    handlers.DrawCardHandler.GC_SUPREME_BOX_GET(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_SUPREME_BOX_POLL_QUERY(): void {
    handlers.DrawCardHandler.GC_SUPREME_BOX_POLL_QUERY(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_DRAW_WISH_QUERY(): void {
    handlers.DrawHandler.GC_DRAW_WISH_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_DRAW_WISH_GET(): void {
    handlers.DrawHandler.GC_DRAW_WISH_GET(
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
    );
  }

  static GC_SUPREME_DRAW_QUERY(): void {
    handlers.DrawHandler.GC_SUPREME_DRAW_QUERY(
      MsgHandler.readArrayObj(NetData.SUPREME_DRAW_SUPREME_LV),
      MsgHandler.readByte(),
      NetData.ItemData.readData(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readByte(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_SUPREME_DRAW_GET(): void {
    handlers.DrawHandler.GC_SUPREME_DRAW_GET(
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_SUPREME_DRAW_ISBAOJI(): void {
    handlers.DrawHandler.GC_SUPREME_DRAW_ISBAOJI(MsgHandler.readByte());
  }

  static GC_CAVE_BUFF_QUERY(): void {
    handlers.CaveHandler.GC_CAVE_BUFF_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
    );
  }

  static GC_BUG_ZHUANPAN_QUERY(): void {
    handlers.PresentHandler.GC_BUG_ZHUANPAN_QUERY(
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readString(),
    );
  }

  static GC_FASHION_JUEXING_QUERY(): void {
    handlers.FashionHandler.GC_FASHION_JUEXING_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      NetData.ItemData.readData(),
    );
  }

  static GC_BUG_ZHUANPAN_DO(): void {
    handlers.PresentHandler.GC_BUG_ZHUANPAN_DO(MsgHandler.readArrayObj(NetData.ItemData));
  }

  static GC_EQUIP_LIMIT_CLEAN(): void {
    handlers.BagHandler.GC_EQUIP_LIMIT_CLEAN();
  }

  static GC_NEW_VIP_EXCHANGE_EXP(): void {
    handlers.VipHandler.GC_NEW_VIP_EXCHANGE_EXP(MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_NEW_VIP_EXCHANGE_EXP_QUERY(): void {
    handlers.VipHandler.GC_NEW_VIP_EXCHANGE_EXP_QUERY(MsgHandler.readShort(), MsgHandler.readShort());
  }

  static GC_TIME_LIMIT_USE_ITEM_QUERY(): void {
    handlers.RoleHandler.GC_TIME_LIMIT_USE_ITEM_QUERY(MsgHandler.readArrayObj(NetData.TIME_LIMIT_USE_ITEM));
  }

  static GC_TIME_LIMIT_USE_ITEM_GET(): void {
    handlers.RoleHandler.GC_TIME_LIMIT_USE_ITEM_GET(NetData.TIME_LIMIT_USE_ITEM.readData());
  }

  static GC_LOGIN_SIGN_QUERY(): void {
    handlers.PresentHandler.GC_LOGIN_SIGN_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.LoginSignNet),
      MsgHandler.readArrayObj(NetData.TotalLoginSignNet),
    );
  }

  static GC_DAILY_SINGLE_CHARGE_QUERY(): void {
    handlers.PresentHandler.GC_DAILY_SINGLE_CHARGE_QUERY(
      MsgHandler.readArrayObj(NetData.DailySingleChargeNet),
      MsgHandler.readInt(),
    );
  }

  static GC_DAILY_TOTAL_CHARGE_QUERY(): void {
    handlers.PresentHandler.GC_DAILY_TOTAL_CHARGE_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.DailyTotalChargeNet),
      MsgHandler.readInt(),
    );
  }

  static GC_CAVE_BUFF_LEFT_TIME(): void {
    handlers.CaveHandler.GC_CAVE_BUFF_LEFT_TIME(MsgHandler.readShort(), MsgHandler.readByte());
  }

  static GC_XILIAN_BASE_PRICE_QUERY(): void {
    handlers.RefineHandler.GC_XILIAN_BASE_PRICE_QUERY(
      MsgHandler.readByte(),
      MsgHandler.readShort(),
      MsgHandler.readByte(),
    );
  }

  static GC_FASHION_ZHANDOULI(): void {
    handlers.FashionHandler.GC_FASHION_ZHANDOULI(MsgHandler.readInt());
  }

  static GC_NEW_SEVEN_TOTAL_CHARGE_QUERY(): void {
    handlers.PresentHandler.GC_NEW_SEVEN_TOTAL_CHARGE_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.NewSevenTotalChargeNet),
      MsgHandler.readInt(),
    );
  }

  static GC_NEW_DAILY_CONSUME_QUERY(): void {
    handlers.PresentHandler.GC_NEW_DAILY_CONSUME_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.NewDailyConsumeNet),
      MsgHandler.readInt(),
    );
  }

  static GC_NEW_PREMIUM_REBATE_QUERY(): void {
    handlers.PresentHandler.GC_NEW_PREMIUM_REBATE_QUERY(
      MsgHandler.readArrayObj(NetData.NewPremiumRebateNet),
      MsgHandler.readInt(),
    );
  }

  static GC_LIFESTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_LIFESTONE_UP_ERR();
  }

  static GC_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_WINDSTONE_UP_ERR();
  }

  static GC_WING_STRENGTH_ERR(): void {
    handlers.WingHandler.GC_WING_STRENGTH_ERR();
  }

  static GC_WING_JUEXING_OP_ERR(): void {
    handlers.WingHandler.GC_WING_JUEXING_OP_ERR();
  }

  static GC_HORSE_STRENGTH_ERR(): void {
    handlers.HorseHandler.GC_HORSE_STRENGTH_ERR();
  }

  static GC_HORSE_JUEXING_ERR(): void {
    handlers.HorseHandler.GC_HORSE_JUEXING_ERR();
  }

  static GC_PET_STRENGTH_ERR(): void {
    handlers.PetHandler.GC_PET_STRENGTH_ERR();
  }

  static GC_PET_JUEXING_ERR(): void {
    handlers.PetHandler.GC_PET_JUEXING_ERR();
  }

  static GC_FASHION_JUEXING_ERR(): void {
    handlers.FashionHandler.GC_FASHION_JUEXING_ERR();
  }

  static GC_EQUIP_QUICK(): void {
    handlers.BagHandler.GC_EQUIP_QUICK();
  }

  static GC_DRAW_SUPREME_WISH_QUERY(): void {
    handlers.DrawHandler.GC_DRAW_SUPREME_WISH_QUERY(
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
      MsgHandler.readArrayObj(NetData.ItemData),
    );
  }

  static GC_DRAW_SUPREME_WISH_GET(): void {
    handlers.DrawHandler.GC_DRAW_SUPREME_WISH_GET(
      NetData.ItemData.readData(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      NetData.ItemData.readData(),
    );
  }

  static GC_BUG_ZHUANPAN_REMIND(): void {
    handlers.PresentHandler.GC_BUG_ZHUANPAN_REMIND();
  }

  static GC_VIP_POPUP(): void {
    handlers.VipHandler.GC_VIP_POPUP();
  }

  static GC_CAVE_COINBAG_TIPS_START(): void {
    handlers.CaveHandler.GC_CAVE_COINBAG_TIPS_START();
  }

  static GC_CAVE_COINBAG_TIPS_END(): void {
    handlers.CaveHandler.GC_CAVE_COINBAG_TIPS_END(MsgHandler.readInt(), MsgHandler.readByte());
  }

  static GC_BAG_SPECIAL_USE(): void {
    handlers.BagHandler.GC_BAG_SPECIAL_USE(MsgHandler.readByte(), MsgHandler.readString(), MsgHandler.readString());
  }

  static GC_HERO_GROW_QUERY(): void {
    handlers.PresentHandler.GC_HERO_GROW_QUERY(MsgHandler.readArrayObj(NetData.HeroGrowItem));
  }

  static GC_RIRE_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_RIRE_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_RIRE_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_RIRE_WINDSTONE_UP();
  }

  static GC_RIRE_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_RIRE_WINDSTONE_UP_ERR();
  }

  static GC_WATER_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_WATER_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_WATER_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_WATER_WINDSTONE_UP();
  }

  static GC_WATER_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_WATER_WINDSTONE_UP_ERR();
  }

  static GC_WOOD_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_WOOD_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_WOOD_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_WOOD_WINDSTONE_UP();
  }

  static GC_WOOD_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_WOOD_WINDSTONE_UP_ERR();
  }

  static GC_DARK_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_DARK_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_DARK_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_DARK_WINDSTONE_UP();
  }

  static GC_DARK_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_DARK_WINDSTONE_UP_ERR();
  }

  static GC_LIGHT_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_LIGHT_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_LIGHT_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_LIGHT_WINDSTONE_UP();
  }

  static GC_LIGHT_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_LIGHT_WINDSTONE_UP_ERR();
  }

  static GC_CRIT_WINDSTONE_QUERY(): void {
    handlers.RefineHandler.GC_CRIT_WINDSTONE_QUERY(
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ItemData),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readShort(),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readArrayObj(NetData.ATTR),
      MsgHandler.readShort(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
      MsgHandler.readInt(),
    );
  }

  static GC_CRIT_WINDSTONE_UP(): void {
    handlers.RefineHandler.GC_CRIT_WINDSTONE_UP();
  }

  static GC_CRIT_WINDSTONE_UP_ERR(): void {
    handlers.RefineHandler.GC_CRIT_WINDSTONE_UP_ERR();
  }

  static GC_GROWUP_GIFT_BUY(): void {
    handlers.PresentHandler.GC_GROWUP_GIFT_BUY();
  }

  static GC_GROWUP_GIFT_QUERY(): void {
    handlers.PresentHandler.GC_GROWUP_GIFT_QUERY(
      MsgHandler.readArrayObj(NetData.GrowupGiftItem),
      MsgHandler.readByte(),
    );
  }

  static GC_LV_SHOP_YUANBAO_SEND(): void {
    handlers.ShopHandler.GC_LV_SHOP_YUANBAO_SEND(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_REFINE_RED(): void {
    handlers.RefineHandler.GC_REFINE_RED(MsgHandler.readArray("byte"));
  }

  static GC_REFINE_RED_UPDATE(): void {
    handlers.RefineHandler.GC_REFINE_RED_UPDATE(MsgHandler.readByte(), MsgHandler.readByte());
  }

  static GC_NEW_DAILY_CONSUME_QUERY2(): void {
    handlers.PresentHandler.GC_NEW_DAILY_CONSUME_QUERY2(
      MsgHandler.readInt(),
      MsgHandler.readArrayObj(NetData.NewDailyConsumeNet2),
      MsgHandler.readInt(),
    );
  }

  static {
    MsgHandler.gcFun.set(2, MsgHandler.GC_DOT_INFO);
    MsgHandler.setLate(4, MsgHandler.GC_DAILY_COPY_BASE_QUERY);
    MsgHandler.setLate(6, MsgHandler.GC_SECRET_ROOM_APPEAR);
    MsgHandler.setLate(42, MsgHandler.GC_RONGLIAN_OK);
    MsgHandler.setLate(48, MsgHandler.GC_PET_EXPLORE_GET);
    MsgHandler.setLate(51, MsgHandler.GC_SECRET_ROOM_MONSTER);
    MsgHandler.setLate(83, MsgHandler.GC_MAGIC_DESK_BAG_CHANGE);
    MsgHandler.setLate(84, MsgHandler.GC_MAGIC_DESK_BAG_LIST);
    MsgHandler.setLate(85, MsgHandler.GC_SHOP_HELP);
    MsgHandler.setLate(86, MsgHandler.GC_MONSTERCARD_LIST);
    MsgHandler.setLate(88, MsgHandler.GC_BAG_ADD_CAP);
    MsgHandler.setLate(89, MsgHandler.GC_BAG_FULL_PICK_UP);
    MsgHandler.setLate(90, MsgHandler.GC_BAG_ITEM_CHANGE);
    MsgHandler.setLate(91, MsgHandler.GC_BAG_LIST);
    MsgHandler.setLate(92, MsgHandler.GC_BAG_SHORTCUT);
    MsgHandler.setLate(93, MsgHandler.GC_BOX_PRICE);
    MsgHandler.gcFun.set(94, MsgHandler.GC_BROADCAST);
    MsgHandler.setLate(95, MsgHandler.GC_BUFFER_CHANGE);
    MsgHandler.setLate(96, MsgHandler.GC_BUFFER_CLFOG);
    MsgHandler.setLate(97, MsgHandler.GC_BUFFER_LIST);
    MsgHandler.setLate(99, MsgHandler.GC_CAVE_CREATE);
    MsgHandler.setLate(101, MsgHandler.GC_CAVE_FIX);
    MsgHandler.setLate(102, MsgHandler.GC_LIANJINLU_GET);
    MsgHandler.setLate(103, MsgHandler.GC_CAVE_RESUME);
    MsgHandler.setLate(104, MsgHandler.GC_CHAT);
    MsgHandler.setLate(105, MsgHandler.GC_CHECKPOINT_TIP);
    MsgHandler.setLate(106, MsgHandler.GC_COMBAT_BEGIN_ERR);
    MsgHandler.setLate(107, MsgHandler.GC_COMBAT_FINISH);
    MsgHandler.setLate(108, MsgHandler.GC_COMBAT_FRAME);
    MsgHandler.setLate(109, MsgHandler.GC_DIANJIN_RESULT);
    MsgHandler.setLate(110, MsgHandler.GC_DIG_WALL);
    MsgHandler.gcFun.set(111, MsgHandler.GC_DISCONNECT);
    MsgHandler.setLate(112, MsgHandler.GC_DRAW_GET);
    MsgHandler.setLate(113, MsgHandler.GC_DRAW_QUERY);
    MsgHandler.setLate(114, MsgHandler.GC_DRAW_STORE_LIST);
    MsgHandler.setLate(115, MsgHandler.GC_DROP_ITEM);
    MsgHandler.setLate(116, MsgHandler.GC_ELEMENT_DEL);
    MsgHandler.setLate(117, MsgHandler.GC_ELEMENT_FLAG_CHANGE);
    MsgHandler.setLate(118, MsgHandler.GC_LIANJINLU_LIST);
    MsgHandler.setLate(119, MsgHandler.GC_EQUIP_ITEM_CHANGE);
    MsgHandler.setLate(120, MsgHandler.GC_EQUIP_LIST);
    MsgHandler.setLate(121, MsgHandler.GC_EQUIP_SELL);
    MsgHandler.gcFun.set(122, MsgHandler.GC_FAKE_ROLE_DETAIL);
    MsgHandler.gcFun.set(123, MsgHandler.GC_FAKE_ROLE_LIST);
    MsgHandler.setLate(124, MsgHandler.GC_FCM_NOTIFY);
    MsgHandler.setLate(125, MsgHandler.GC_LIANJINLU_LVUP);
    MsgHandler.setLate(126, MsgHandler.GC_LIANJINLU_QUERY);
    MsgHandler.setLate(127, MsgHandler.GC_HANDBOOK_INFO);
    MsgHandler.setLate(128, MsgHandler.GC_HANDBOOK_LIST);
    MsgHandler.setLate(129, MsgHandler.GC_HERO_DIE);
    MsgHandler.setLate(130, MsgHandler.GC_HERO_REVIVE);
    MsgHandler.setLate(131, MsgHandler.GC_ITEM_USE);
    MsgHandler.gcFun.set(134, MsgHandler.GC_LEVEL_UP);
    MsgHandler.setLate(135, MsgHandler.GC_MAGIC_DESK_PUT);
    MsgHandler.setLate(136, MsgHandler.GC_MAGIC_DESK_QUERY);
    MsgHandler.setLate(137, MsgHandler.GC_MAP_ELEMENT_INFO);
    MsgHandler.setLate(140, MsgHandler.GC_MEET_ENTER);
    MsgHandler.gcFun.set(141, MsgHandler.GC_ROLE_ATTR);
    MsgHandler.gcFun.set(142, MsgHandler.GC_ROLE_CREATE_NOTIFY);
    MsgHandler.gcFun.set(143, MsgHandler.GC_ROLE_FACE_QUERY);
    MsgHandler.gcFun.set(144, MsgHandler.GC_ROLE_RANDOM_NAME);
    MsgHandler.gcFun.set(145, MsgHandler.GC_ROLE_VIEW_INFO);
    MsgHandler.setLate(146, MsgHandler.GC_SECRET_ROOM_OPEN);
    MsgHandler.setLate(147, MsgHandler.GC_SET_LOCK);
    MsgHandler.setLate(148, MsgHandler.GC_SET_NONEW);
    MsgHandler.setLate(149, MsgHandler.GC_SHOP_CAVE_QUERY);
    MsgHandler.setLate(150, MsgHandler.GC_SHOP_QUERY);
    MsgHandler.setLate(151, MsgHandler.GC_SHOP_SELL);
    MsgHandler.setLate(152, MsgHandler.GC_SKILL_DESC_QUERY);
    MsgHandler.setLate(154, MsgHandler.GC_FIGHT_PLAYER);
    MsgHandler.setLate(155, MsgHandler.GC_SKILL_FIRE);
    MsgHandler.setLate(156, MsgHandler.GC_SKILL_POINT);
    MsgHandler.setLate(157, MsgHandler.GC_SKILL_QUERY);
    MsgHandler.setLate(158, MsgHandler.GC_SKILL_STATIC_INFO);
    MsgHandler.setLate(159, MsgHandler.GC_SKILL_TAG_BOX);
    MsgHandler.setLate(160, MsgHandler.GC_SKILL_TELE);
    MsgHandler.setLate(161, MsgHandler.GC_SKILL_TRAP_DESTROY);
    MsgHandler.setLate(162, MsgHandler.GC_SKILL_UP);
    MsgHandler.setLate(163, MsgHandler.GC_STORE_ADD_CAP);
    MsgHandler.setLate(164, MsgHandler.GC_STORE_ITEM_CHANGE);
    MsgHandler.setLate(165, MsgHandler.GC_STORE_LIST);
    MsgHandler.setLate(166, MsgHandler.GC_STORY_DETAIL);
    MsgHandler.setLate(167, MsgHandler.GC_STORY_LIST);
    MsgHandler.setLate(168, MsgHandler.GC_STRENGTHEN_PUT);
    MsgHandler.setLate(169, MsgHandler.GC_STRENGTHEN_QUERY);
    MsgHandler.setLate(170, MsgHandler.GC_SUIT_CHANGE);
    MsgHandler.setLate(171, MsgHandler.GC_SUIT_LIST);
    MsgHandler.gcFun.set(172, MsgHandler.GC_SYSTEMSET_QUERY);
    MsgHandler.setLate(173, MsgHandler.GC_TASK_CHANGE);
    MsgHandler.setLate(174, MsgHandler.GC_TASK_QUERY);
    MsgHandler.gcFun.set(175, MsgHandler.GC_TEXT_FLY);
    MsgHandler.setLate(176, MsgHandler.GC_TOPUP_FIRST);
    MsgHandler.setLate(177, MsgHandler.GC_TOPUP_FIRST_CANGET);
    MsgHandler.setLate(178, MsgHandler.GC_TOPUP_FIRST_GET);
    MsgHandler.setLate(179, MsgHandler.GC_TRAP_LAUNCH);
    MsgHandler.gcFun.set(180, MsgHandler.GC_ZZ_HUMAN_INFO);
    MsgHandler.setLate(181, MsgHandler.GC_CAVE_BUF_CHANGE);
    MsgHandler.setLate(184, MsgHandler.GC_TOPUP_QUERY);
    MsgHandler.setLate(185, MsgHandler.GC_CAVE_HP_FLY);
    MsgHandler.setLate(186, MsgHandler.GC_PANEL_CLOSE);
    MsgHandler.setLate(187, MsgHandler.GC_PANEL_OPEN);
    MsgHandler.setLate(189, MsgHandler.GC_BILLBOARD_QUERY100);
    MsgHandler.setLate(190, MsgHandler.GC_BILLBOARD_QUERY150);
    MsgHandler.setLate(191, MsgHandler.GC_BILLBOARD_QUERY200);
    MsgHandler.setLate(192, MsgHandler.GC_BILLBOARD_QUERY50);
    MsgHandler.setLate(193, MsgHandler.GC_BAG_NORMB);
    MsgHandler.gcFun.set(194, MsgHandler.GC_SYSTEMSET_UPDATE);
    MsgHandler.setLate(196, MsgHandler.GC_GEM_BAG_CHANGE);
    MsgHandler.setLate(197, MsgHandler.GC_GEM_BAG_LIST);
    MsgHandler.setLate(199, MsgHandler.GC_PET_EXPLORE_QUERY);
    MsgHandler.setLate(200, MsgHandler.GC_BOSS_WUMING_BIG);
    MsgHandler.setLate(201, MsgHandler.GC_BOSS_WUMING_SMALL);
    MsgHandler.setLate(207, MsgHandler.GC_GEM_LIST);
    MsgHandler.setLate(209, MsgHandler.GC_GEM_CHANGE);
    MsgHandler.setLate(212, MsgHandler.GC_BEGINSTOYR_GET);
    MsgHandler.setLate(213, MsgHandler.GC_BEGINSTOYR_QUERY);
    MsgHandler.setLate(214, MsgHandler.GC_GEM_MIX);
    MsgHandler.setLate(217, MsgHandler.GC_HORSE_ZHANDOULI);
    MsgHandler.setLate(218, MsgHandler.GC_PATA_QUERY);
    MsgHandler.setLate(222, MsgHandler.GC_PATA_FINISH);
    MsgHandler.setLate(223, MsgHandler.GC_PATA_GET);
    MsgHandler.setLate(224, MsgHandler.GC_PATA_TARGET);
    MsgHandler.setLate(226, MsgHandler.GC_GEM_GROUP_QUERY);
    MsgHandler.gcFun.set(227, MsgHandler.GC_ROLE_CREATE_RET);
    MsgHandler.setLate(232, MsgHandler.GC_FUND_QUERY);
    MsgHandler.setLate(233, MsgHandler.GC_VIP_QUERY);
    MsgHandler.setLate(234, MsgHandler.GC_PATA_PASS);
    MsgHandler.setLate(235, MsgHandler.GC_CAVE_GOTO);
    MsgHandler.setLate(236, MsgHandler.GC_ELEMENT_ADD);
    MsgHandler.setLate(237, MsgHandler.GC_DRAW_VIP_CNT);
    MsgHandler.setLate(239, MsgHandler.GC_PATA_PASS_GET);
    MsgHandler.setLate(240, MsgHandler.GC_SKILL_LESS_MP);
    MsgHandler.gcFun.set(241, MsgHandler.GC_SYS_OPEN);
    MsgHandler.setLate(242, MsgHandler.GC_MEET_QUERY);
    MsgHandler.gcFun.set(243, MsgHandler.GC_PLAY_SOUND);
    MsgHandler.setLate(244, MsgHandler.GC_BEGINSTOYR_FINISH);
    MsgHandler.setLate(249, MsgHandler.GC_FETCH_ATTACHMENT);
    MsgHandler.setLate(250, MsgHandler.GC_NEW_MAIL);
    MsgHandler.setLate(251, MsgHandler.GC_MAIL_DETAIL);
    MsgHandler.setLate(252, MsgHandler.GC_MAIL_LIST);
    MsgHandler.setLate(253, MsgHandler.GC_COMBAT_WILL_DIE_WARN);
    MsgHandler.setLate(254, MsgHandler.GC_TASK_FINISH);
    MsgHandler.setLate(256, MsgHandler.GC_STRENGTHEN_PUT_ERR);
    MsgHandler.setLate(257, MsgHandler.GC_BAG_FULL);
    MsgHandler.setLate(259, MsgHandler.GC_PET_QUERY);
    MsgHandler.setLate(262, MsgHandler.GC_PET_BATTLE);
    MsgHandler.setLate(263, MsgHandler.GC_PET_STRENGTH);
    MsgHandler.gcFun.set(264, MsgHandler.GC_NOTICE_SHOW);
    MsgHandler.setLate(266, MsgHandler.GC_PET_OPEN);
    MsgHandler.setLate(274, MsgHandler.GC_PVP_FIGHT_END);
    MsgHandler.setLate(275, MsgHandler.GC_PVP_QUERY);
    MsgHandler.setLate(276, MsgHandler.GC_PVP_REWARD_GET);
    MsgHandler.setLate(277, MsgHandler.GC_PVP_REWARD_LIST);
    MsgHandler.setLate(283, MsgHandler.GC_FANTASY_ADV_CHAPTER_GET);
    MsgHandler.setLate(284, MsgHandler.GC_FANTASY_ADV_DAILY_GET);
    MsgHandler.setLate(285, MsgHandler.GC_FANTASY_ADV_DAILY_QUERY);
    MsgHandler.setLate(286, MsgHandler.GC_FANTASY_ADV_QUERY);
    MsgHandler.setLate(287, MsgHandler.GC_PVP_ENTER);
    MsgHandler.setLate(289, MsgHandler.GC_FANTASY_ADV_SYSTEM_OPEN);
    MsgHandler.setLate(290, MsgHandler.GC_SKILL_LESS_MP_RATE);
    MsgHandler.setLate(291, MsgHandler.GC_CAVE_BOX_RESET);
    MsgHandler.setLate(293, MsgHandler.GC_NPC_STORY_QUERY);
    MsgHandler.setLate(299, MsgHandler.GC_FANTASY_GEM_GROUP_QUERY);
    MsgHandler.setLate(300, MsgHandler.GC_FANTASY_GEM_MIX);
    MsgHandler.setLate(301, MsgHandler.GC_FANTASY_GEM_MIX_QUERY);
    MsgHandler.setLate(302, MsgHandler.GC_FANTASY_GEM_QUERY);
    MsgHandler.setLate(303, MsgHandler.GC_ELEMENT_ADD_BATCH);
    MsgHandler.setLate(304, MsgHandler.GC_FANTASY_ADV_STORY);
    MsgHandler.setLate(310, MsgHandler.GC_GROUP_MAP_ADD);
    MsgHandler.setLate(311, MsgHandler.GC_MEDAL_EXP);
    MsgHandler.setLate(312, MsgHandler.GC_MEDAL_INFO);
    MsgHandler.setLate(313, MsgHandler.GC_GEM_OPEN_POS);
    MsgHandler.setLate(314, MsgHandler.GC_MEDAL_QUERY);
    MsgHandler.setLate(315, MsgHandler.GC_MEDAL_UP);
    MsgHandler.setLate(316, MsgHandler.GC_ELEMENT_DEL_BATCH);
    MsgHandler.setLate(318, MsgHandler.GC_SHENGTAN_GET);
    MsgHandler.setLate(319, MsgHandler.GC_SHENGTAN_PREVIEW);
    MsgHandler.setLate(321, MsgHandler.GC_ELEMENT_TREASURE);
    MsgHandler.setLate(326, MsgHandler.GC_WING_BATTLE);
    MsgHandler.setLate(327, MsgHandler.GC_WING_OPEN);
    MsgHandler.setLate(328, MsgHandler.GC_WING_QUERY);
    MsgHandler.setLate(329, MsgHandler.GC_WING_STRENGTH);
    MsgHandler.setLate(331, MsgHandler.GC_FANTASY_GEM_PUT);
    MsgHandler.setLate(333, MsgHandler.GC_COMBAT_FRAME_ERR);
    MsgHandler.setLate(335, MsgHandler.GC_FAVORITE);
    MsgHandler.setLate(337, MsgHandler.GC_BEGINSTOYR_STEP);
    MsgHandler.setLate(340, MsgHandler.GC_LUCKYCARD_ATTRS);
    MsgHandler.setLate(341, MsgHandler.GC_LUCKYCARD_OP);
    MsgHandler.setLate(342, MsgHandler.GC_BOSS_AZA_CHANGE);
    MsgHandler.setLate(344, MsgHandler.GC_SUIT_INFO);
    MsgHandler.setLate(347, MsgHandler.GC_FLASHSALE_QUERY);
    MsgHandler.setLate(348, MsgHandler.GC_PRESENT_ICON);
    MsgHandler.setLate(351, MsgHandler.GC_MIFA_QUERY);
    MsgHandler.setLate(352, MsgHandler.GC_PRESENT_ICON_DEL);
    MsgHandler.setLate(354, MsgHandler.GC_SHARE);
    MsgHandler.setLate(356, MsgHandler.GC_TOPUP_FIRST_DAILY);
    MsgHandler.setLate(357, MsgHandler.GC_TOPUP_FIRST_DAILY_CANGET);
    MsgHandler.setLate(358, MsgHandler.GC_TOPUP_FIRST_DAILY_GET);
    MsgHandler.setLate(361, MsgHandler.GC_TOPUP_GIFT_QUERY);
    MsgHandler.setLate(363, MsgHandler.GC_TOPUP_GIFT_GET);
    MsgHandler.setLate(364, MsgHandler.GC_PRESENT_DOT);
    MsgHandler.setLate(370, MsgHandler.GC_HERO_DIE_PROTECT);
    MsgHandler.setLate(371, MsgHandler.GC_HERO_DIE_GET);
    MsgHandler.setLate(374, MsgHandler.GC_LIFESTONE_QUERY);
    MsgHandler.setLate(375, MsgHandler.GC_LIFESTONE_UP);
    MsgHandler.setLate(377, MsgHandler.GC_ACTIVITY_ICONS);
    MsgHandler.setLate(380, MsgHandler.GC_ACTIVITY_QUERY);
    MsgHandler.setLate(382, MsgHandler.GC_WORLDBOSS_BILLBOARD);
    MsgHandler.setLate(383, MsgHandler.GC_WORLDBOSS_DATA);
    MsgHandler.setLate(384, MsgHandler.GC_WORLDBOSS_DIE);
    MsgHandler.setLate(385, MsgHandler.GC_WORLDBOSS_HP);
    MsgHandler.setLate(386, MsgHandler.GC_MONSTER_ESCAPE);
    MsgHandler.setLate(393, MsgHandler.GC_CHARGEGIFT_GEM_QUERY);
    MsgHandler.setLate(394, MsgHandler.GC_CHARGEGIFT_STRENTHEN_QUERY);
    MsgHandler.setLate(395, MsgHandler.GC_CHARGEGIFT_GEM_GET);
    MsgHandler.setLate(396, MsgHandler.GC_CHARGEGIFT_STRENTHEN_GET);
    MsgHandler.setLate(401, MsgHandler.GC_SALE_GEM_BUY);
    MsgHandler.setLate(402, MsgHandler.GC_SALE_GEM_QUERY);
    MsgHandler.setLate(403, MsgHandler.GC_SALE_STRENTHEN_BUY);
    MsgHandler.setLate(404, MsgHandler.GC_SALE_STRENTHEN_QUERY);
    MsgHandler.setLate(406, MsgHandler.GC_FACEBOOK_QUERY);
    MsgHandler.gcFun.set(408, MsgHandler.GC_ADD_PLAYER);
    MsgHandler.gcFun.set(409, MsgHandler.GC_DEL_OBJ);
    MsgHandler.gcFun.set(410, MsgHandler.GC_MOVE);
    MsgHandler.setLate(413, MsgHandler.GC_NPC_STORY_CLOSE);
    MsgHandler.setLate(416, MsgHandler.GC_CHARGEGIFT_GET);
    MsgHandler.setLate(417, MsgHandler.GC_CHARGEGIFT_QUERY);
    MsgHandler.setLate(421, MsgHandler.GC_BILLBOARD_BREAKLV);
    MsgHandler.setLate(424, MsgHandler.GC_RECAST_START);
    MsgHandler.setLate(425, MsgHandler.GC_RECAST_QUERY);
    MsgHandler.setLate(427, MsgHandler.GC_RECAST_CHOOSE);
    MsgHandler.setLate(430, MsgHandler.GC_COPY_MATCHING_END);
    MsgHandler.setLate(431, MsgHandler.GC_COPY_MATCHING_INFO);
    MsgHandler.setLate(435, MsgHandler.GC_BILLBOARD_SHOP);
    MsgHandler.setLate(436, MsgHandler.GC_ACTIVITY_END);
    MsgHandler.setLate(437, MsgHandler.GC_ACTIVITY_START);
    MsgHandler.setLate(438, MsgHandler.GC_BREAKLV_NOTICE);
    MsgHandler.setLate(439, MsgHandler.GC_PROVING_GROUND_QUERY);
    MsgHandler.setLate(442, MsgHandler.GC_FLASHSALE_QUERY2);
    MsgHandler.setLate(443, MsgHandler.GC_COMBAT_BEGIN_OTHER);
    MsgHandler.setLate(444, MsgHandler.GC_COMBAT_FINISH_OTHER);
    MsgHandler.setLate(446, MsgHandler.GC_PRESENT_CHECK_OK);
    MsgHandler.setLate(449, MsgHandler.GC_PROVING_GROUND_SUMMURY);
    MsgHandler.setLate(450, MsgHandler.GC_WORLDBOSS_SUMMURY);
    MsgHandler.setLate(453, MsgHandler.GC_CDK);
    MsgHandler.setLate(455, MsgHandler.GC_TOPUP_SECOND);
    MsgHandler.setLate(456, MsgHandler.GC_TOPUP_SECOND_CANGET);
    MsgHandler.setLate(457, MsgHandler.GC_TOPUP_SECOND_GET);
    MsgHandler.setLate(465, MsgHandler.GC_QQ_ATTR);
    MsgHandler.setLate(466, MsgHandler.GC_QQ_DAILY_GET);
    MsgHandler.setLate(467, MsgHandler.GC_QQ_DAILY_QUERY);
    MsgHandler.setLate(469, MsgHandler.GC_QQ_LV_GET);
    MsgHandler.setLate(470, MsgHandler.GC_QQ_LV_QUERY);
    MsgHandler.setLate(471, MsgHandler.GC_QQ_START_GET);
    MsgHandler.setLate(472, MsgHandler.GC_QQ_START_QUERY);
    MsgHandler.setLate(473, MsgHandler.GC_QQ_NOTIFY);
    MsgHandler.setLate(474, MsgHandler.GC_WORLDBOSS_BILLBOARD_MINI);
    MsgHandler.setLate(475, MsgHandler.GC_QQ_VALIDTIME);
    MsgHandler.setLate(477, MsgHandler.GC_WANBA_LIBAO);
    MsgHandler.setLate(479, MsgHandler.GC_HORSE_RACE_LIST);
    MsgHandler.setLate(480, MsgHandler.GC_PET_EXPLORE_LIST);
    MsgHandler.setLate(481, MsgHandler.GC_CAVELOG_HARVEST);
    MsgHandler.setLate(482, MsgHandler.GC_SKILL_ACTIVATE);
    MsgHandler.setLate(486, MsgHandler.GC_BUY_TOKEN);
    MsgHandler.setLate(487, MsgHandler.GC_ZRK_TOKEN);
    MsgHandler.setLate(493, MsgHandler.GC_MONSTERCARD_QUERY);
    MsgHandler.setLate(494, MsgHandler.GC_MONSTERCARD_GROUP);
    MsgHandler.setLate(496, MsgHandler.GC_MONSTERCARD_UPDATE);
    MsgHandler.setLate(498, MsgHandler.GC_WORLDBOSS_REWARD_LIST);
    MsgHandler.setLate(503, MsgHandler.GC_QQPF_DAILY_GET);
    MsgHandler.setLate(504, MsgHandler.GC_QQPF_DAILY_QUERY);
    MsgHandler.setLate(505, MsgHandler.GC_QQPF_LV_GET);
    MsgHandler.setLate(506, MsgHandler.GC_QQPF_LV_QUERY);
    MsgHandler.setLate(507, MsgHandler.GC_QQPF_START_GET);
    MsgHandler.setLate(508, MsgHandler.GC_QQPF_START_QUERY);
    MsgHandler.setLate(510, MsgHandler.GC_QQ_INFO);
    MsgHandler.setLate(514, MsgHandler.GC_HORSE_BATTLE);
    MsgHandler.setLate(515, MsgHandler.GC_HORSE_OPEN);
    MsgHandler.setLate(516, MsgHandler.GC_HORSE_QUERY);
    MsgHandler.setLate(517, MsgHandler.GC_HORSE_STRENGTH);
    MsgHandler.setLate(521, MsgHandler.GC_SEVENDAY_QUERY);
    MsgHandler.setLate(522, MsgHandler.GC_DATI_BILLBOARD);
    MsgHandler.setLate(523, MsgHandler.GC_DATI_QUERY);
    MsgHandler.setLate(525, MsgHandler.GC_DATI_INFO);
    MsgHandler.setLate(526, MsgHandler.GC_WANBA_MSG);
    MsgHandler.gcFun.set(528, MsgHandler.GC_ROLENAME_CHANGE);
    MsgHandler.setLate(531, MsgHandler.GC_RACE_ENROLL);
    MsgHandler.setLate(533, MsgHandler.GC_RACE_RESULT);
    MsgHandler.setLate(534, MsgHandler.GC_RACE_REWARD);
    MsgHandler.setLate(535, MsgHandler.GC_RACE_ROOM_RANK);
    MsgHandler.setLate(536, MsgHandler.GC_RACE_SKILL);
    MsgHandler.setLate(544, MsgHandler.GC_MONSTERCARD_ADD_CAP);
    MsgHandler.setLate(545, MsgHandler.GC_MONSTERCARD_BUY_CHANGE);
    MsgHandler.setLate(546, MsgHandler.GC_MONSTERCARD_BUY_LIST);
    MsgHandler.setLate(547, MsgHandler.GC_MONSTERCARD_CARDS_LIST);
    MsgHandler.setLate(548, MsgHandler.GC_MONSTERCARD_SALE_CHANGE);
    MsgHandler.setLate(549, MsgHandler.GC_MONSTERCARD_SALE_LIST);
    MsgHandler.setLate(550, MsgHandler.GC_MONSTERCARD_CARD_CHANGE);
    MsgHandler.setLate(553, MsgHandler.GC_RACE_ROOM_MYRANK);
    MsgHandler.setLate(555, MsgHandler.GC_SKILL_MULTI_FIRE);
    MsgHandler.setLate(557, MsgHandler.GC_SHOP_YUANBAO_BUY);
    MsgHandler.setLate(558, MsgHandler.GC_SHOP_YUANBAO_QUERY);
    MsgHandler.setLate(561, MsgHandler.GC_BREAKLV_GIFT_QUERY);
    MsgHandler.setLate(563, MsgHandler.GC_JINGYANCHI_GET);
    MsgHandler.setLate(564, MsgHandler.GC_JINGYANCHI_LIST);
    MsgHandler.setLate(565, MsgHandler.GC_ELEMENT_CHANGE_BATCH);
    MsgHandler.setLate(571, MsgHandler.GC_FRIEND_APPLY_QUERY);
    MsgHandler.setLate(572, MsgHandler.GC_FRIEND_QUERY);
    MsgHandler.gcFun.set(573, MsgHandler.GC_SPEED_CHANGE);
    MsgHandler.setLate(574, MsgHandler.GC_FRIEND_APPLY);
    MsgHandler.setLate(576, MsgHandler.GC_FRIEND_BILLBOARDYUANBAO);
    MsgHandler.setLate(577, MsgHandler.GC_FRIEND_OP);
    MsgHandler.setLate(578, MsgHandler.GC_FRIEND_NOTICE);
    MsgHandler.setLate(579, MsgHandler.GC_EVENT_SHARE);
    MsgHandler.setLate(580, MsgHandler.GC_EVENT_SHARE_GET);
    MsgHandler.setLate(583, MsgHandler.GC_FRIEND_CALL_QUERY);
    MsgHandler.setLate(585, MsgHandler.GC_XKZL_BILLBOARD_MINI);
    MsgHandler.setLate(586, MsgHandler.GC_XKZL_DATA);
    MsgHandler.setLate(588, MsgHandler.GC_XKZL_REWARDS_SHOW);
    MsgHandler.setLate(589, MsgHandler.GC_XKZL_SUMMURY);
    MsgHandler.setLate(601, MsgHandler.GC_UNION_OP);
    MsgHandler.setLate(602, MsgHandler.GC_UNION_DETAIL);
    MsgHandler.setLate(603, MsgHandler.GC_UNION_JOB);
    MsgHandler.setLate(604, MsgHandler.GC_UNION_JOIN);
    MsgHandler.setLate(605, MsgHandler.GC_UNION_KICK);
    MsgHandler.setLate(606, MsgHandler.GC_UNION_LIST);
    MsgHandler.setLate(607, MsgHandler.GC_UNION_RESIGN);
    MsgHandler.setLate(610, MsgHandler.GC_QQPF_DAYS_GET);
    MsgHandler.setLate(611, MsgHandler.GC_QQPF_DAYS_QUERY);
    MsgHandler.setLate(613, MsgHandler.GC_FAVORITE_QUERY);
    MsgHandler.setLate(614, MsgHandler.GC_UNION_QUERY);
    MsgHandler.setLate(617, MsgHandler.GC_TITLE_QUERY);
    MsgHandler.setLate(618, MsgHandler.GC_TITLE_USE);
    MsgHandler.setLate(620, MsgHandler.GC_TITLE_SET_NONEW);
    MsgHandler.setLate(623, MsgHandler.GC_MERGEACT_BILLBOARD);
    MsgHandler.setLate(628, MsgHandler.GC_MERGEACT_SCORE);
    MsgHandler.setLate(629, MsgHandler.GC_MERGEACT_SSHOP_BUY);
    MsgHandler.setLate(630, MsgHandler.GC_MERGEACT_SSHOP_QUERY);
    MsgHandler.setLate(631, MsgHandler.GC_MERGEACT_YSHOP_BUY);
    MsgHandler.setLate(632, MsgHandler.GC_MERGEACT_YSHOP_QUERY);
    MsgHandler.setLate(634, MsgHandler.GC_TITLE_CONFIG);
    MsgHandler.setLate(635, MsgHandler.GC_DATI_SUMMURY);
    MsgHandler.setLate(636, MsgHandler.GC_UNION_SHOP_LIST);
    MsgHandler.setLate(638, MsgHandler.GC_MERGEACT_AIM_GET);
    MsgHandler.setLate(639, MsgHandler.GC_MERGEACT_AIM_QUERY);
    MsgHandler.setLate(641, MsgHandler.GC_MJSL_PROGRESS);
    MsgHandler.setLate(642, MsgHandler.GC_MJSL_QUERY);
    MsgHandler.setLate(643, MsgHandler.GC_DRAW_JIFEN);
    MsgHandler.setLate(648, MsgHandler.GC_OPENACT_AIM_GET);
    MsgHandler.setLate(649, MsgHandler.GC_OPENACT_AIM_QUERY);
    MsgHandler.setLate(650, MsgHandler.GC_OPENACT_BILLBOARD);
    MsgHandler.setLate(652, MsgHandler.GC_JINGYANCHI_LVUP);
    MsgHandler.gcFun.set(653, MsgHandler.GC_HEART_BEAT);
    MsgHandler.setLate(655, MsgHandler.GC_DAILY_ACT_QUERY);
    MsgHandler.setLate(657, MsgHandler.GC_MJSL_OK);
    MsgHandler.setLate(661, MsgHandler.GC_RESOURCE_FINISH);
    MsgHandler.setLate(662, MsgHandler.GC_ACTIVITY_NOTICE);
    MsgHandler.setLate(663, MsgHandler.GC_RESOURCE_QUERY);
    MsgHandler.setLate(664, MsgHandler.GC_RESOURCE_LOG);
    MsgHandler.setLate(665, MsgHandler.GC_RESOURCE_ENTER);
    MsgHandler.setLate(670, MsgHandler.GC_SCORESHOP_BUY);
    MsgHandler.setLate(671, MsgHandler.GC_SCORESHOP_QUERY);
    MsgHandler.setLate(672, MsgHandler.GC_SCORESHOP_SCORE);
    MsgHandler.setLate(673, MsgHandler.GC_SPYBSHOP_BUY);
    MsgHandler.setLate(674, MsgHandler.GC_SPYBSHOP_QUERY);
    MsgHandler.setLate(675, MsgHandler.GC_WISH_GET);
    MsgHandler.setLate(676, MsgHandler.GC_WISH_QUERY);
    MsgHandler.setLate(677, MsgHandler.GC_WISH_UP);
    MsgHandler.setLate(679, MsgHandler.GC_DEGREE_GET);
    MsgHandler.setLate(680, MsgHandler.GC_JINGYANCHI_QUERY);
    MsgHandler.setLate(682, MsgHandler.GC_DAILY_COPY_INFO);
    MsgHandler.gcFun.set(683, MsgHandler.GC_BREAK_LV_UPDATE);
    MsgHandler.setLate(688, MsgHandler.GC_DAILY_BOSS_BASE_QUERY);
    MsgHandler.setLate(689, MsgHandler.GC_DAILY_BOSS_INFO);
    MsgHandler.setLate(692, MsgHandler.GC_TIMELIMIT_TASK_GET);
    MsgHandler.setLate(693, MsgHandler.GC_TIMELIMIT_TASK_LIST);
    MsgHandler.setLate(694, MsgHandler.GC_WISH_LIST);
    MsgHandler.setLate(696, MsgHandler.GC_SECRET_ROOM_CHECK);
    MsgHandler.setLate(700, MsgHandler.GC_DRAW_CARD_GET);
    MsgHandler.setLate(701, MsgHandler.GC_DRAW_CARD_POOL_QUERY);
    MsgHandler.setLate(702, MsgHandler.GC_DRAW_CARD_QUERY);
    MsgHandler.gcFun.set(704, MsgHandler.GC_ROLE_SYSTEM_FUTURE);
    MsgHandler.gcFun.set(705, MsgHandler.GC_ROLE_SYSTEM_NOTICE);
    MsgHandler.setLate(706, MsgHandler.GC_WUJIN_QUERY);
    MsgHandler.setLate(707, MsgHandler.GC_SUITEQUIP_SHOP_EXCHANGE);
    MsgHandler.setLate(710, MsgHandler.GC_ACE_BASE_INFO_QUERY);
    MsgHandler.setLate(713, MsgHandler.GC_CRAZYBANG_AIM_GET);
    MsgHandler.setLate(714, MsgHandler.GC_CRAZYBANG_AIM_QUERY);
    MsgHandler.setLate(715, MsgHandler.GC_CRAZYBANG_BILLBOARD);
    MsgHandler.gcFun.set(717, MsgHandler.GC_ROLE_FIRST_ENTER);
    MsgHandler.setLate(718, MsgHandler.GC_ACE_USER_INFO_QUERY);
    MsgHandler.setLate(719, MsgHandler.GC_ACE_DETAIL_QUERY);
    MsgHandler.setLate(720, MsgHandler.GC_ACE_USER_INFO_UPDATE);
    MsgHandler.setLate(724, MsgHandler.GC_HORSE_RACE_GET);
    MsgHandler.setLate(725, MsgHandler.GC_HORSE_RACE_QUERY);
    MsgHandler.gcFun.set(726, MsgHandler.GC_ROLE_SYSTEM_OPENLV);
    MsgHandler.setLate(727, MsgHandler.GC_TIMELIMIT_TASK_SUBLIST);
    MsgHandler.setLate(728, MsgHandler.GC_TIMELIMIT_TASK_UPDATE);
    MsgHandler.setLate(732, MsgHandler.GC_RICH_BREAK);
    MsgHandler.setLate(733, MsgHandler.GC_RICH_END);
    MsgHandler.setLate(735, MsgHandler.GC_RICH_GO);
    MsgHandler.setLate(737, MsgHandler.GC_RICH_PROCESS);
    MsgHandler.setLate(738, MsgHandler.GC_RICH_QUERY);
    MsgHandler.setLate(739, MsgHandler.GC_RICH_RANK);
    MsgHandler.setLate(744, MsgHandler.GC_CAVE_LEAVE);
    MsgHandler.setLate(745, MsgHandler.GC_RICHBAG_ADD_CAP);
    MsgHandler.setLate(746, MsgHandler.GC_RICHBAG_ITEM_CHANGE);
    MsgHandler.setLate(747, MsgHandler.GC_RICHBAG_LIST);
    MsgHandler.setLate(748, MsgHandler.GC_ENTER_CITY);
    MsgHandler.setLate(749, MsgHandler.GC_GEM_RESOLVE);
    MsgHandler.setLate(750, MsgHandler.GC_SUITEQUIP_SHOP_QUERY);
    MsgHandler.setLate(753, MsgHandler.GC_WEIXIN_FRIENDHELP_QUERY);
    MsgHandler.setLate(755, MsgHandler.GC_YIWU_LIST);
    MsgHandler.setLate(758, MsgHandler.GC_LIANSAI_MOBAI);
    MsgHandler.setLate(759, MsgHandler.GC_LIANSAI_QUERY);
    MsgHandler.setLate(761, MsgHandler.GC_LIANSAIL_LOG);
    MsgHandler.setLate(764, MsgHandler.GC_YIWU_QUERY);
    MsgHandler.setLate(766, MsgHandler.GC_YIWU_SELECT);
    MsgHandler.setLate(768, MsgHandler.GC_WEIXINLIBAO_QUERY);
    MsgHandler.setLate(774, MsgHandler.GC_HUNTER_QUERY);
    MsgHandler.setLate(775, MsgHandler.GC_WXDL_FINISH);
    MsgHandler.setLate(776, MsgHandler.GC_WXDL_ROUND);
    MsgHandler.setLate(780, MsgHandler.GC_SLAVE_QUERY);
    MsgHandler.setLate(781, MsgHandler.GC_PET_ZHANDOULI);
    MsgHandler.setLate(783, MsgHandler.GC_WING_ZHANDOULI);
    MsgHandler.setLate(785, MsgHandler.GC_XILIAN_DO);
    MsgHandler.setLate(787, MsgHandler.GC_XILIAN_QUERY);
    MsgHandler.setLate(790, MsgHandler.GC_DAILY_CHAREG_GET);
    MsgHandler.setLate(791, MsgHandler.GC_DAILY_CHARGE_QUERY);
    MsgHandler.setLate(794, MsgHandler.GC_WXDL_MONSTERBUFF);
    MsgHandler.setLate(795, MsgHandler.GC_WING_UP_TIP);
    MsgHandler.setLate(796, MsgHandler.GC_PET_UP_TIP);
    MsgHandler.setLate(797, MsgHandler.GC_HORSE_UP_TIP);
    MsgHandler.setLate(799, MsgHandler.GC_XILIAN_ITEM_QUERY);
    MsgHandler.setLate(800, MsgHandler.GC_WXDL_MONSTERBUFF_TIP);
    MsgHandler.setLate(802, MsgHandler.GC_WXDL_POS);
    MsgHandler.gcFun.set(804, MsgHandler.GC_RECOMMEND);
    MsgHandler.setLate(809, MsgHandler.GC_UNION_JOIN_LIST);
    MsgHandler.setLate(810, MsgHandler.GC_UNION_MEMBER_LIST);
    MsgHandler.setLate(811, MsgHandler.GC_UNION_RANK_LIST);
    MsgHandler.setLate(813, MsgHandler.GC_UNION_WAR_BEGIN);
    MsgHandler.setLate(817, MsgHandler.GC_UNION_BOSS_DETAIL);
    MsgHandler.setLate(818, MsgHandler.GC_UNION_BOSS_QUERY);
    MsgHandler.setLate(819, MsgHandler.GC_UNION_BOSS_DATA);
    MsgHandler.setLate(820, MsgHandler.GC_UNION_BOSS_HP);
    MsgHandler.setLate(824, MsgHandler.GC_UNION_BUILD_QUERY);
    MsgHandler.setLate(825, MsgHandler.GC_UNION_BOSS_END);
    MsgHandler.setLate(828, MsgHandler.GC_UNION_WAR_CHOOSE);
    MsgHandler.setLate(829, MsgHandler.GC_UNION_WAR_CHOOSE_LIST);
    MsgHandler.setLate(830, MsgHandler.GC_UNION_WAR_QUERY);
    MsgHandler.setLate(832, MsgHandler.GC_UNION_WAR_REWARDS_LIST);
    MsgHandler.setLate(834, MsgHandler.GC_UNION_ACT_QUERY);
    MsgHandler.setLate(837, MsgHandler.GC_WEIXINSHARE_LUCKY_QUERY);
    MsgHandler.setLate(838, MsgHandler.GC_TASK_GET_GOOD);
    MsgHandler.setLate(841, MsgHandler.GC_HUIZHANG_QUERY);
    MsgHandler.setLate(842, MsgHandler.GC_HUIZHANG_SET);
    MsgHandler.setLate(845, MsgHandler.GC_UNION_RED);
    MsgHandler.gcFun.set(847, MsgHandler.GC_NO_USE);
    MsgHandler.gcFun.set(849, MsgHandler.GC_NO_USE2);
    MsgHandler.setLate(850, MsgHandler.GC_COMBAT_HUIZHANG_LIST);
    MsgHandler.setLate(851, MsgHandler.GC_UNION_WAR_ICON);
    MsgHandler.setLate(854, MsgHandler.GC_LISHANGLI_GET);
    MsgHandler.setLate(855, MsgHandler.GC_LISHANGLI_QUERY);
    MsgHandler.setLate(857, MsgHandler.GC_WINDSTONE_QUERY);
    MsgHandler.setLate(859, MsgHandler.GC_WINDSTONE_UP);
    MsgHandler.setLate(861, MsgHandler.GC_WEIXIN_SHAREWING_QUERY);
    MsgHandler.setLate(862, MsgHandler.GC_WEIXIN_SHAREWING_OPEN);
    MsgHandler.setLate(865, MsgHandler.GC_SMALLPROGGIFT_GET);
    MsgHandler.setLate(868, MsgHandler.GC_LUCAK_DRAW_BILLBOARD);
    MsgHandler.setLate(869, MsgHandler.GC_LUCKY_DRAW_QUERY);
    MsgHandler.setLate(870, MsgHandler.GC_SMALLPROGGIFT_QUERY);
    MsgHandler.setLate(871, MsgHandler.GC_LUCKY_DRAW_SET);
    MsgHandler.setLate(874, MsgHandler.GC_HUANHUA_STATE);
    MsgHandler.setLate(875, MsgHandler.GC_HUANHUA_ZHIGOU_QUERY);
    MsgHandler.setLate(878, MsgHandler.GC_WANBA_CDK_GET);
    MsgHandler.setLate(881, MsgHandler.GC_WANBA_VIP_FULI_GET);
    MsgHandler.setLate(882, MsgHandler.GC_WANBA_VIP_FULI_QUERY);
    MsgHandler.setLate(884, MsgHandler.GC_YUYI_TEHUI_BUY);
    MsgHandler.setLate(885, MsgHandler.GC_YUYI_TEHUI_QUERY);
    MsgHandler.setLate(887, MsgHandler.GC_CHAOJI_TEHUI_BUY);
    MsgHandler.setLate(888, MsgHandler.GC_CHAOJI_TEHUI_QUERY);
    MsgHandler.setLate(890, MsgHandler.GC_BLOOD_HUNTER_QUERY);
    MsgHandler.setLate(894, MsgHandler.GC_BLOOD_HUNTER_ENEMY);
    MsgHandler.setLate(895, MsgHandler.GC_BLOOD_HUNTER_LOG);
    MsgHandler.setLate(896, MsgHandler.GC_BLOOD_HUNTER_SERCH);
    MsgHandler.setLate(897, MsgHandler.GC_SAOLEI_TIP_SHOW);
    MsgHandler.setLate(902, MsgHandler.GC_SKILL_AWAKE_LOCK);
    MsgHandler.setLate(903, MsgHandler.GC_SKILL_AWAKE_QUERY);
    MsgHandler.setLate(904, MsgHandler.GC_SKILL_AWAKE_USE);
    MsgHandler.setLate(905, MsgHandler.GC_SKILL_AWAKE_XILIAN);
    MsgHandler.setLate(906, MsgHandler.GC_BLOODHUNTER_ENTER);
    MsgHandler.setLate(907, MsgHandler.GC_SKILL_AWAKE_LIST);
    MsgHandler.setLate(908, MsgHandler.GC_JIFEN_SHOP_RET);
    MsgHandler.setLate(910, MsgHandler.GC_SKILL_AWAKE_BEST);
    MsgHandler.gcFun.set(912, MsgHandler.GC_KEFU_QUERY);
    MsgHandler.setLate(914, MsgHandler.GC_CHAT_BAN_LIST);
    MsgHandler.setLate(916, MsgHandler.GC_BUG_REPORT);
    MsgHandler.setLate(918, MsgHandler.GC_SKILL_AWAKE_RATE);
    MsgHandler.setLate(923, MsgHandler.GC_GUANGGAO_FULI_QUERY);
    MsgHandler.setLate(924, MsgHandler.GC_GUANGGAO_HAOLI_OP);
    MsgHandler.setLate(925, MsgHandler.GC_GUANGGAO_HAOLI_QUERY);
    MsgHandler.setLate(936, MsgHandler.GC_HJLS_BUY);
    MsgHandler.setLate(937, MsgHandler.GC_HJLS_EMPTY);
    MsgHandler.setLate(938, MsgHandler.GC_HJLS_FIGHT_SKILLS);
    MsgHandler.setLate(939, MsgHandler.GC_HJLS_QUERY);
    MsgHandler.setLate(940, MsgHandler.GC_HJLS_RECORD);
    MsgHandler.setLate(941, MsgHandler.GC_HJLS_REWARD_LIST);
    MsgHandler.setLate(942, MsgHandler.GC_HJLS_TARGET);
    MsgHandler.gcFun.set(944, MsgHandler.GC_SOUND_CONFIG);
    MsgHandler.setLate(947, MsgHandler.GC_PELMO_SHARE);
    MsgHandler.setLate(950, MsgHandler.GC_GAMESTORY_QUERY);
    MsgHandler.setLate(953, MsgHandler.GC_HORSE_TEHUI_BUY);
    MsgHandler.setLate(954, MsgHandler.GC_HORSE_TEHUI_QUERY);
    MsgHandler.setLate(955, MsgHandler.GC_PET_TEHUI_BUY);
    MsgHandler.setLate(956, MsgHandler.GC_PET_TEHUI_QUERY);
    MsgHandler.setLate(958, MsgHandler.GC_CHONGGUAN_OPENPANEL);
    MsgHandler.setLate(959, MsgHandler.GC_CHONGGUAN_QUERY);
    MsgHandler.setLate(961, MsgHandler.GC_JINGLING_QUERY);
    MsgHandler.setLate(962, MsgHandler.GC_CHONGGUAN_BUY);
    MsgHandler.gcFun.set(965, MsgHandler.GC_TILI_OPENPANEL);
    MsgHandler.gcFun.set(966, MsgHandler.GC_TILI_QUERY);
    MsgHandler.setLate(971, MsgHandler.GC_HUANHUADUIHUAN_QUERY);
    MsgHandler.setLate(973, MsgHandler.GC_KAIFU_QIANGGOU_BUY);
    MsgHandler.setLate(974, MsgHandler.GC_KAIFU_QIANGGOU_QUERY);
    MsgHandler.setLate(977, MsgHandler.GC_LIANSAI_DOT);
    MsgHandler.setLate(979, MsgHandler.GC_MJSL_ENTERBOSS);
    MsgHandler.setLate(982, MsgHandler.GC_LEICHONG_HAOLI_GET);
    MsgHandler.setLate(983, MsgHandler.GC_LEICHONG_HAOLI_QUERY);
    MsgHandler.setLate(985, MsgHandler.GC_MJSL_BILLBOARD);
    MsgHandler.setLate(988, MsgHandler.GC_WUJIN_PREVIEW);
    MsgHandler.setLate(991, MsgHandler.GC_UNION_TASK_QUERY);
    MsgHandler.setLate(992, MsgHandler.GC_UNION_WAR2_BEGIN);
    MsgHandler.setLate(996, MsgHandler.GC_DRAW_LUCKY_GET);
    MsgHandler.setLate(997, MsgHandler.GC_DRAW_LUCKY_PRAISE_PROCESS);
    MsgHandler.setLate(998, MsgHandler.GC_DRAW_LUCKY_QUERY);
    MsgHandler.setLate(1004, MsgHandler.GC_UNION_PET_QUERY);
    MsgHandler.setLate(1005, MsgHandler.GC_UNION_PET_RANK);
    MsgHandler.setLate(1006, MsgHandler.GC_UNION_PET_REWARD);
    MsgHandler.setLate(1007, MsgHandler.GC_UNION_PET_REWARD_OP);
    MsgHandler.setLate(1008, MsgHandler.GC_UNION_PET_UP);
    MsgHandler.setLate(1009, MsgHandler.GC_UNION_TASK_GET);
    MsgHandler.setLate(1016, MsgHandler.GC_UNION_WAR2_LOGS);
    MsgHandler.setLate(1017, MsgHandler.GC_UNION_WAR2_MEMBER_LIST);
    MsgHandler.setLate(1018, MsgHandler.GC_UNION_WAR2_QUERY);
    MsgHandler.setLate(1019, MsgHandler.GC_UNION_WAR2_REWARD_QUERY);
    MsgHandler.setLate(1020, MsgHandler.GC_UNION_WAR2_SIGN_QUERY);
    MsgHandler.setLate(1021, MsgHandler.GC_UNION_WAR2_ICON);
    MsgHandler.setLate(1024, MsgHandler.GC_UNION_WAR_LEADER);
    MsgHandler.setLate(1027, MsgHandler.GC_UNION_WAR_LEADER_RECORD);
    MsgHandler.setLate(1029, MsgHandler.GC_UNION_WAR_LEADER_RESULT);
    MsgHandler.setLate(1031, MsgHandler.GC_UNION_PET_XIULIAN);
    MsgHandler.setLate(1032, MsgHandler.GC_UNION_WAR2_FRAMES);
    MsgHandler.setLate(1034, MsgHandler.GC_UNION_WAR2_FRAMES_BEGIN);
    MsgHandler.setLate(1036, MsgHandler.GC_UNION_WAR2_BOARD);
    MsgHandler.setLate(1038, MsgHandler.GC_UNION_PET_BIPIN);
    MsgHandler.gcFun.set(1040, MsgHandler.GC_NOTICE_DADIAN);
    MsgHandler.setLate(1043, MsgHandler.GC_UNION_LEICHONG_GET);
    MsgHandler.setLate(1044, MsgHandler.GC_UNION_LEICHONG_QUERY);
    MsgHandler.setLate(1046, MsgHandler.GC_LE_BIND_LIBAO);
    MsgHandler.setLate(1047, MsgHandler.GC_LE_BIND_LIBAO_GET);
    MsgHandler.setLate(1048, MsgHandler.GC_FASHION_QUERY);
    MsgHandler.setLate(1049, MsgHandler.GC_FASHION_WEAR);
    MsgHandler.setLate(1051, MsgHandler.GC_NEW_VIP_QUERY);
    MsgHandler.setLate(1054, MsgHandler.GC_CAVE_JUMP_LIST);
    MsgHandler.gcFun.set(1059, MsgHandler.GC_MIDDLE_LOGIN);
    MsgHandler.gcFun.set(1060, MsgHandler.GC_MIDDLE_LOGOUT);
    MsgHandler.gcFun.set(1061, MsgHandler.GC_MIDDLE_TRY_ENTER);
    MsgHandler.setLate(1067, MsgHandler.GC_WAITER_BATTLE);
    MsgHandler.setLate(1068, MsgHandler.GC_WAITER_EQUIP_CHANGE);
    MsgHandler.setLate(1069, MsgHandler.GC_WAITER_QUERY);
    MsgHandler.setLate(1070, MsgHandler.GC_WAITER_SKILL_UP);
    MsgHandler.setLate(1071, MsgHandler.GC_UNION_WAR_LEADER_ERR);
    MsgHandler.setLate(1072, MsgHandler.GC_DRAW_ISBAOJI);
    MsgHandler.setLate(1073, MsgHandler.GC_DRAW_STORE_CHANGE);
    MsgHandler.setLate(1076, MsgHandler.GC_FB_HAOLI);
    MsgHandler.setLate(1078, MsgHandler.GC_WAITER_UP);
    MsgHandler.setLate(1081, MsgHandler.GC_PRESENT_CONTAINER);
    MsgHandler.setLate(1085, MsgHandler.GC_CHENGHAO_ACTIVE);
    MsgHandler.setLate(1086, MsgHandler.GC_CHENGHAO_BATTLE);
    MsgHandler.setLate(1087, MsgHandler.GC_CHENGHAO_QUERY);
    MsgHandler.setLate(1091, MsgHandler.GC_SIGN_QUERY);
    MsgHandler.setLate(1094, MsgHandler.GC_TEHUI_COMMON_OPENTIME_BUY);
    MsgHandler.setLate(1095, MsgHandler.GC_TEHUI_COMMON_OPENTIME_QUERY);
    MsgHandler.setLate(1096, MsgHandler.GC_TEHUI_COMMON_SPECTIME_BUY);
    MsgHandler.setLate(1097, MsgHandler.GC_TEHUI_COMMON_SPECTIME_QUERY);
    MsgHandler.setLate(1101, MsgHandler.GC_UNION_BOX_QUERY);
    MsgHandler.setLate(1102, MsgHandler.GC_UNION_BOX_TIP_QUERY);
    MsgHandler.setLate(1103, MsgHandler.GC_CHENGHAO_RED);
    MsgHandler.setLate(1105, MsgHandler.GC_XIAZAI_HAOKANG);
    MsgHandler.setLate(1106, MsgHandler.GC_WAITER_EQUIP_LIST);
    MsgHandler.setLate(1109, MsgHandler.GC_CHAOJI_TEHUI_OPENTIME_BUY);
    MsgHandler.setLate(1110, MsgHandler.GC_CHAOJI_TEHUI_OPENTIME_QUERY);
    MsgHandler.setLate(1111, MsgHandler.GC_CHAOJI_TEHUI_SPECTIME_BUY);
    MsgHandler.setLate(1112, MsgHandler.GC_CHAOJI_TEHUI_SPECTIME_QUERY);
    MsgHandler.setLate(1114, MsgHandler.GC_JINGLING_BATTLE);
    MsgHandler.setLate(1119, MsgHandler.GC_CONSUME_RANK_QUERY);
    MsgHandler.setLate(1120, MsgHandler.GC_CONSUME_RANK_REWARD_QUERY);
    MsgHandler.setLate(1121, MsgHandler.GC_CONSUME_TARGET_REWARD_QUERY);
    MsgHandler.setLate(1122, MsgHandler.GC_MONSTER_ATTR);
    MsgHandler.setLate(1124, MsgHandler.GC_COLLECT_FINISH);
    MsgHandler.setLate(1125, MsgHandler.GC_COLLECT_START);
    MsgHandler.setLate(1128, MsgHandler.GC_NEWTOWN_SHOP_BUY);
    MsgHandler.setLate(1129, MsgHandler.GC_NEWTOWN_SHOP_QUERY);
    MsgHandler.setLate(1133, MsgHandler.GC_NEWTOWN_DEGREE_GET);
    MsgHandler.setLate(1134, MsgHandler.GC_NEWTOWN_TASK_CHANGE);
    MsgHandler.setLate(1135, MsgHandler.GC_NEWTOWN_TASK_GET_GOOD);
    MsgHandler.setLate(1136, MsgHandler.GC_NEWTOWN_TASK_QUERY);
    MsgHandler.setLate(1137, MsgHandler.GC_WAITER_ACTIVE);
    MsgHandler.setLate(1141, MsgHandler.GC_NEWTOWN_TASK_FINISH);
    MsgHandler.setLate(1142, MsgHandler.GC_ZHOU_HUOYUE_CHANGE);
    MsgHandler.setLate(1143, MsgHandler.GC_ZHOU_HUOYUE_DEGREE_GET);
    MsgHandler.setLate(1144, MsgHandler.GC_ZHOU_HUOYUE_FINISH);
    MsgHandler.setLate(1145, MsgHandler.GC_ZHOU_HUOYUE_GET_GOOD);
    MsgHandler.setLate(1146, MsgHandler.GC_ZHOU_HUOYUE_QUERY);
    MsgHandler.setLate(1147, MsgHandler.GC_SQUARE_INFO);
    MsgHandler.setLate(1151, MsgHandler.GC_SQUARE_BOSS_JUANXIAN_QUERY);
    MsgHandler.setLate(1152, MsgHandler.GC_SQUARE_BOSS_QUERY);
    MsgHandler.setLate(1154, MsgHandler.GC_QIECUO_ENTER);
    MsgHandler.setLate(1157, MsgHandler.GC_MAP_GHOST_INFO);
    MsgHandler.setLate(1159, MsgHandler.GC_SQUARE_BOSS_ENEMY_QUERY);
    MsgHandler.setLate(1160, MsgHandler.GC_SQUARE_BOSS_LEFT_INFO);
    MsgHandler.setLate(1161, MsgHandler.GC_SQUARE_BOSS_ENEMY_COME);
    MsgHandler.setLate(1162, MsgHandler.GC_SQUARE_BOSS_ENEMY_END);
    MsgHandler.setLate(1163, MsgHandler.GC_SQUARE_COLLECT_INFO);
    MsgHandler.setLate(1164, MsgHandler.GC_SQUARE_COLLECT_NEXT);
    MsgHandler.gcFun.set(1168, MsgHandler.GC_HEAD_ACTIVE);
    MsgHandler.gcFun.set(1169, MsgHandler.GC_HEAD_QUERY);
    MsgHandler.gcFun.set(1170, MsgHandler.GC_HEAD_USE);
    MsgHandler.setLate(1176, MsgHandler.GC_SHOULING_CHANGE);
    MsgHandler.setLate(1177, MsgHandler.GC_SHOULING_HANDBOOK);
    MsgHandler.setLate(1178, MsgHandler.GC_SHOULING_QIYUE_CHANGE);
    MsgHandler.setLate(1179, MsgHandler.GC_SHOULING_QIYUE_LSIT);
    MsgHandler.setLate(1183, MsgHandler.GC_SHOULING_DRAW_CNT_GET);
    MsgHandler.setLate(1184, MsgHandler.GC_SHOULING_DRAW_GET);
    MsgHandler.setLate(1185, MsgHandler.GC_SHOULING_DRAW_QUERY);
    MsgHandler.setLate(1186, MsgHandler.GC_SHOULING_DOT);
    MsgHandler.setLate(1189, MsgHandler.GC_KUANGYE_MINI_INFO);
    MsgHandler.setLate(1190, MsgHandler.GC_KUANGYE_QUERY);
    MsgHandler.setLate(1191, MsgHandler.GC_KUANGYE_UPDATE);
    MsgHandler.setLate(1193, MsgHandler.GC_KUANGYE_FIGHT_LOG);
    MsgHandler.setLate(1195, MsgHandler.GC_FRIEND_FIND);
    MsgHandler.setLate(1198, MsgHandler.GC_JIERI_QUERY);
    MsgHandler.setLate(1200, MsgHandler.GC_JIERI_QIANDAO_QUERY);
    MsgHandler.setLate(1201, MsgHandler.GC_JIERI_QIANDAO_UPDATE);
    MsgHandler.setLate(1202, MsgHandler.GC_DIANLIANG_TEQUAN_QUERY);
    MsgHandler.setLate(1204, MsgHandler.GC_JIERI_ZHEKOU_BUY);
    MsgHandler.setLate(1205, MsgHandler.GC_JIERI_ZHEKOU_QUERY);
    MsgHandler.setLate(1211, MsgHandler.GC_WAITER_FASHION_QUERY);
    MsgHandler.setLate(1212, MsgHandler.GC_WAITER_FASHION_SUIT_INFO_QUERY);
    MsgHandler.setLate(1214, MsgHandler.GC_JIERI_MUBIAO_DUIHUAN_GET);
    MsgHandler.setLate(1215, MsgHandler.GC_JIERI_MUBIAO_DUIHUAN_QUERY);
    MsgHandler.setLate(1216, MsgHandler.GC_JIERI_MUBIAO_GET);
    MsgHandler.setLate(1217, MsgHandler.GC_JIERI_MUBIAO_QUERY);
    MsgHandler.setLate(1220, MsgHandler.GC_CHAT_CACHE_END);
    MsgHandler.setLate(1221, MsgHandler.GC_JIERI_DOT);
    MsgHandler.setLate(1227, MsgHandler.GC_ZHANWEN_BATTLE);
    MsgHandler.setLate(1228, MsgHandler.GC_ZHANWEN_OPEN);
    MsgHandler.setLate(1229, MsgHandler.GC_ZHANWEN_QUERY);
    MsgHandler.setLate(1230, MsgHandler.GC_ZHANWEN_SP_ITEMS);
    MsgHandler.setLate(1231, MsgHandler.GC_ZHANWEN_SP_UPDATE);
    MsgHandler.setLate(1232, MsgHandler.GC_ZHANWEN_STRENGTH);
    MsgHandler.setLate(1233, MsgHandler.GC_ZHANWEN_UP_TIP);
    MsgHandler.setLate(1235, MsgHandler.GC_SZMZ_MONSTERBUFF);
    MsgHandler.setLate(1236, MsgHandler.GC_SZMZ_QUERY);
    MsgHandler.setLate(1238, MsgHandler.GC_FUND_ALL_QUERY);
    MsgHandler.setLate(1240, MsgHandler.GC_FUND_GET_ITEM);
    MsgHandler.setLate(1242, MsgHandler.GC_SQUARE_BOSS_BILLBOARD);
    MsgHandler.setLate(1243, MsgHandler.GC_SQUARE_KUANGYE_DIE);
    MsgHandler.setLate(1244, MsgHandler.GC_ZHANWEN_ITEM_LIST);
    MsgHandler.setLate(1247, MsgHandler.GC_SQUARE_KUANGYE_BUY_FIGHTCNT);
    MsgHandler.setLate(1248, MsgHandler.GC_SQUARE_KUANGYE_FIGHTCNT);
    MsgHandler.setLate(1250, MsgHandler.GC_AUTOFIGHT_FLAG);
    MsgHandler.setLate(1255, MsgHandler.GC_CHONGZHI_RANK_QUERY);
    MsgHandler.setLate(1256, MsgHandler.GC_CHONGZHI_RANK_REWARD_QUERY);
    MsgHandler.setLate(1257, MsgHandler.GC_CHONGZHI_TARGET_REWARD_QUERY);
    MsgHandler.setLate(1258, MsgHandler.GC_ZHANWEN_DOT);
    MsgHandler.setLate(1260, MsgHandler.GC_BUY_OPEN);
    MsgHandler.setLate(1263, MsgHandler.GC_FIGHT_JINGLING_BATTLE);
    MsgHandler.setLate(1264, MsgHandler.GC_FIGHT_JINGLING_QUERY);
    MsgHandler.setLate(1268, MsgHandler.GC_XINGYUN_ZHUANPAN_GET);
    MsgHandler.setLate(1269, MsgHandler.GC_XINGYUN_ZHUANPAN_LOG);
    MsgHandler.setLate(1270, MsgHandler.GC_XINGYUN_ZHUANPAN_QUERY);
    MsgHandler.setLate(1272, MsgHandler.GC_XINGYUN_ZHUANPAN_ITEMLIST);
    MsgHandler.setLate(1275, MsgHandler.GC_XINGYUN_ZHUANPAN_BILLBOARD);
    MsgHandler.setLate(1276, MsgHandler.GC_XINGYUN_ZHUANPAN_BILLBOARD_REWARD);
    MsgHandler.setLate(1278, MsgHandler.GC_JIZI_QYERY);
    MsgHandler.setLate(1281, MsgHandler.GC_BLOOD_HUNTER_QUERY_REWARD);
    MsgHandler.setLate(1292, MsgHandler.GC_UNION_TOUXIAN_QUERY);
    MsgHandler.setLate(1293, MsgHandler.GC_UNION_DATING_JUANXIAN);
    MsgHandler.setLate(1294, MsgHandler.GC_UNION_GONGJIANG_SHENGJI);
    MsgHandler.setLate(1295, MsgHandler.GC_UNION_GONGJIANG_ZONGLAN);
    MsgHandler.setLate(1296, MsgHandler.GC_UNION_GONGJIANG_QUERY);
    MsgHandler.setLate(1297, MsgHandler.GC_UNION_DATING_QUERY);
    MsgHandler.setLate(1298, MsgHandler.GC_UNION_TOUXIAN_PAIMING);
    MsgHandler.setLate(1299, MsgHandler.GC_UNION_LINGDI_QUERY);
    MsgHandler.setLate(1301, MsgHandler.GC_UNION_DATING_LINGQU);
    MsgHandler.setLate(1302, MsgHandler.GC_UNION_TOUXIAN_SHENGJI);
    MsgHandler.setLate(1304, MsgHandler.GC_UNION_GONGJIANG_FENPEI);
    MsgHandler.setLate(1309, MsgHandler.GC_MERGEACT_DENGLU_LINGQU);
    MsgHandler.setLate(1310, MsgHandler.GC_MERGEACT_DENGLU_QUERY);
    MsgHandler.setLate(1311, MsgHandler.GC_MERGEACT_FANBEI_LINGQU);
    MsgHandler.setLate(1312, MsgHandler.GC_MERGEACT_FANBEI_QUERY);
    MsgHandler.setLate(1315, MsgHandler.GC_SHIMING_RENZHENG_LIBAO);
    MsgHandler.setLate(1316, MsgHandler.GC_SHIMING_RENZHENG_LIBAO_GET);
    MsgHandler.setLate(1320, MsgHandler.GC_UNION_JIDI_JUANXIAN);
    MsgHandler.setLate(1321, MsgHandler.GC_UNION_JIDI_QUERY);
    MsgHandler.setLate(1322, MsgHandler.GC_UNION_JIDI_SHENGJI);
    MsgHandler.setLate(1325, MsgHandler.GC_UNION_JIDI_LINGQU);
    MsgHandler.setLate(1326, MsgHandler.GC_UNION_LINGDI_LOG);
    MsgHandler.setLate(1327, MsgHandler.GC_UNION_ZIYUAN_QUERY);
    MsgHandler.setLate(1329, MsgHandler.GC_UNION_LINGDI_DEFINE);
    MsgHandler.setLate(1332, MsgHandler.GC_UNION_JIANZHU_DOT);
    MsgHandler.setLate(1336, MsgHandler.GC_XUYUANCHI_QUERY);
    MsgHandler.setLate(1346, MsgHandler.GC_FENGXIANG_MUBIAO_LINGQU);
    MsgHandler.setLate(1347, MsgHandler.GC_FENXIANG_BIPIN_PAIMING);
    MsgHandler.setLate(1348, MsgHandler.GC_FENXIANG_BIPIN_QUERY);
    MsgHandler.setLate(1349, MsgHandler.GC_FENXIANG_HAOLI_LINGQU);
    MsgHandler.setLate(1350, MsgHandler.GC_FENXIANG_HAOLI_QUERY);
    MsgHandler.setLate(1351, MsgHandler.GC_FENXIANG_LEIJI_QUERY);
    MsgHandler.setLate(1352, MsgHandler.GC_FENXIANG_MUBIAO_QUERY);
    MsgHandler.setLate(1353, MsgHandler.GC_ZHUANSHU_FULI_LINGQU);
    MsgHandler.setLate(1354, MsgHandler.GC_ZHUANSHU_FULI_QUERY);
    MsgHandler.setLate(1356, MsgHandler.GC_FENGXIANG_LEIJI_LINGQU);
    MsgHandler.setLate(1357, MsgHandler.GC_XUYUANCHI_LINGQU);
    MsgHandler.setLate(1359, MsgHandler.GC_FENXIANG_QUERY);
    MsgHandler.setLate(1362, MsgHandler.GC_BLOOD_HUNTER_BUY);
    MsgHandler.setLate(1367, MsgHandler.GC_YUNGOU_BUY);
    MsgHandler.setLate(1368, MsgHandler.GC_YUNGOU_BUY_LIST);
    MsgHandler.setLate(1369, MsgHandler.GC_YUNGOU_HIS);
    MsgHandler.setLate(1370, MsgHandler.GC_YUNGOU_QUERY);
    MsgHandler.setLate(1373, MsgHandler.GC_ZHAOCAIMAO_DO);
    MsgHandler.setLate(1374, MsgHandler.GC_ZHAOCAIMAO_QUERY);
    MsgHandler.setLate(1375, MsgHandler.GC_BLOODHUNTER_OPEN_SEARCH);
    MsgHandler.setLate(1379, MsgHandler.GC_CAVE_SAODANG_INVITE);
    MsgHandler.setLate(1380, MsgHandler.GC_CAVE_SAODANG_QUERY);
    MsgHandler.setLate(1382, MsgHandler.GC_CAVE_SAODANG_DO);
    MsgHandler.setLate(1384, MsgHandler.GC_GEM_LIANHUA_QUERY);
    MsgHandler.setLate(1386, MsgHandler.GC_GEM_LIANHUA_UP);
    MsgHandler.setLate(1388, MsgHandler.GC_BAG_SELFCHOOSE_DO);
    MsgHandler.setLate(1389, MsgHandler.GC_BAG_SELFCHOOSE_QUERY);
    MsgHandler.setLate(1390, MsgHandler.GC_CAVE_SAODANG_JIASU);
    MsgHandler.setLate(1397, MsgHandler.GC_HORSE_JUEXING_QUERY);
    MsgHandler.setLate(1398, MsgHandler.GC_PET_JUEXING_QUERY);
    MsgHandler.setLate(1399, MsgHandler.GC_WING_JUEXING_QUERY);
    MsgHandler.setLate(1404, MsgHandler.GC_JIERI_HONGBAO_BEGIN);
    MsgHandler.setLate(1405, MsgHandler.GC_JIERI_HONGBAO_END);
    MsgHandler.setLate(1406, MsgHandler.GC_JIERI_HONGBAO_QUERY);
    MsgHandler.setLate(1409, MsgHandler.GC_JIERI_NIANSHOU_DIE);
    MsgHandler.setLate(1410, MsgHandler.GC_JIERI_NIANSHOU_QUERY);
    MsgHandler.setLate(1411, MsgHandler.GC_JIERI_NIANSHOU_RANK);
    MsgHandler.setLate(1413, MsgHandler.GC_JIERI_NIANSHOU_FINISH_GET);
    MsgHandler.setLate(1414, MsgHandler.GC_JIERI_NIANSHOU_QUGAN);
    MsgHandler.setLate(1419, MsgHandler.GC_YXYZ_DETAIL);
    MsgHandler.setLate(1420, MsgHandler.GC_YXYZ_DIFF);
    MsgHandler.setLate(1421, MsgHandler.GC_YXYZ_QUERY);
    MsgHandler.setLate(1422, MsgHandler.GC_YXYZ_LINGQU);
    MsgHandler.setLate(1424, MsgHandler.GC_YXYZ_FRIEND);
    MsgHandler.setLate(1426, MsgHandler.GC_YXYZ_ENTER);
    MsgHandler.setLate(1428, MsgHandler.GC_YXYZ_SKILLS);
    MsgHandler.setLate(1433, MsgHandler.GC_TIANFU_DETAIL);
    MsgHandler.setLate(1434, MsgHandler.GC_TIANFU_GROUP);
    MsgHandler.setLate(1435, MsgHandler.GC_TIANFU_RED);
    MsgHandler.setLate(1436, MsgHandler.GC_TIANFU_UP);
    MsgHandler.setLate(1438, MsgHandler.GC_TIANFU_ATTR);
    MsgHandler.setLate(1453, MsgHandler.GC_MINEWAR_COLLECT_START);
    MsgHandler.setLate(1454, MsgHandler.GC_MINEWAR_ENTER);
    MsgHandler.setLate(1455, MsgHandler.GC_MINEWAR_ENTER_BEFORE_OK);
    MsgHandler.setLate(1456, MsgHandler.GC_MINEWAR_LEAVE);
    MsgHandler.setLate(1457, MsgHandler.GC_MINEWAR_OWNER_INFO);
    MsgHandler.setLate(1458, MsgHandler.GC_MINEWAR_PLAYER_ADD);
    MsgHandler.setLate(1459, MsgHandler.GC_MINEWAR_PLAYER_DEL);
    MsgHandler.setLate(1460, MsgHandler.GC_MINEWAR_PLAYER_JUMP);
    MsgHandler.setLate(1461, MsgHandler.GC_MINEWAR_PLAYER_MOVE);
    MsgHandler.setLate(1462, MsgHandler.GC_MINEWAR_PLAYER_STATUS);
    MsgHandler.setLate(1463, MsgHandler.GC_MINEWAR_SCORES);
    MsgHandler.setLate(1464, MsgHandler.GC_MINEWAR_SCORE_UPDATE);
    MsgHandler.setLate(1465, MsgHandler.GC_MINEWAR_SYSTEMINFO_ADD);
    MsgHandler.setLate(1466, MsgHandler.GC_MINEWAR_TEAM_HP_QUERY);
    MsgHandler.setLate(1467, MsgHandler.GC_MINEWAR_TEAM_INFO_ALL);
    MsgHandler.setLate(1468, MsgHandler.GC_MINEWAR_TEAM_INFO_CHANGE);
    MsgHandler.setLate(1469, MsgHandler.GC_MINEWAR_TEAM_INFO_CREATE);
    MsgHandler.setLate(1470, MsgHandler.GC_MINEWAR_TEAM_INFO_DESTROY);
    MsgHandler.setLate(1471, MsgHandler.GC_MINEWAR_UPDATE);
    MsgHandler.setLate(1477, MsgHandler.GC_MIBAO_BAOLING_QUERY);
    MsgHandler.setLate(1478, MsgHandler.GC_MIBAO_BAOLING_UP);
    MsgHandler.setLate(1479, MsgHandler.GC_MIBAO_BATTLE);
    MsgHandler.setLate(1480, MsgHandler.GC_MIBAO_OP);
    MsgHandler.setLate(1481, MsgHandler.GC_MIBAO_QUERY);
    MsgHandler.setLate(1482, MsgHandler.GC_MIBAO_YINENG_QUERY);
    MsgHandler.setLate(1486, MsgHandler.GC_SHENZHU_CHANGE);
    MsgHandler.setLate(1487, MsgHandler.GC_SHENZHU_CONFIG);
    MsgHandler.setLate(1488, MsgHandler.GC_SHENZHU_PREVIEW);
    MsgHandler.setLate(1489, MsgHandler.GC_SHENZHU_QUERY);
    MsgHandler.setLate(1490, MsgHandler.GC_SHENZHU_UP);
    MsgHandler.setLate(1493, MsgHandler.GC_GEM_PAGE_QUERY);
    MsgHandler.setLate(1497, MsgHandler.GC_LONGXUE_MOVE);
    MsgHandler.setLate(1498, MsgHandler.GC_LONGXUE_CITY_INFO);
    MsgHandler.setLate(1499, MsgHandler.GC_LONGXUE_CITY);
    MsgHandler.setLate(1500, MsgHandler.GC_LONGXUE_QUERY);
    MsgHandler.setLate(1503, MsgHandler.GC_LONGXUE_LEAVE);
    MsgHandler.setLate(1514, MsgHandler.GC_ZHANLIPIN_BAG_CAP);
    MsgHandler.setLate(1515, MsgHandler.GC_ZHANLIPIN_BAG_DEL);
    MsgHandler.setLate(1516, MsgHandler.GC_ZHANLIPIN_BAG_LIST);
    MsgHandler.setLate(1517, MsgHandler.GC_ZHANLIPIN_BAG_UPDATE);
    MsgHandler.setLate(1518, MsgHandler.GC_ZHANLIPIN_FENJIE);
    MsgHandler.setLate(1519, MsgHandler.GC_ZHANLIPIN_LVUP);
    MsgHandler.setLate(1520, MsgHandler.GC_ZHANLIPIN_LVUP_GRIDS);
    MsgHandler.setLate(1521, MsgHandler.GC_ZHANLIPIN_LVUP_QUERY);
    MsgHandler.setLate(1522, MsgHandler.GC_ZHANLIPIN_PUTON_DEL);
    MsgHandler.setLate(1523, MsgHandler.GC_ZHANLIPIN_PUTON_LIST);
    MsgHandler.setLate(1524, MsgHandler.GC_ZHANLIPIN_PUTON_UPDATE);
    MsgHandler.setLate(1525, MsgHandler.GC_ZHANLIPIN_SHOP_QUERY);
    MsgHandler.setLate(1529, MsgHandler.GC_BOSS_HALL_QUERY);
    MsgHandler.setLate(1530, MsgHandler.GC_BOSS_HALL_BUY);
    MsgHandler.setLate(1532, MsgHandler.GC_BOSS_HALL_RIGHT_INFO);
    MsgHandler.setLate(1534, MsgHandler.GC_BOSS_HALL_BILLBOARD);
    MsgHandler.setLate(1535, MsgHandler.GC_SQUARE_BT_TIPS);
    MsgHandler.setLate(1537, MsgHandler.GC_BTSQUAREZLP_FIGHT);
    MsgHandler.gcFun.set(1538, MsgHandler.GC_PLAYER_STATUS_CHANGE);
    MsgHandler.setLate(1540, MsgHandler.GC_LONGXUE_INFO);
    MsgHandler.setLate(1541, MsgHandler.GC_LONGXUE_OWNER);
    MsgHandler.setLate(1542, MsgHandler.GC_LONGXUE_EVENT);
    MsgHandler.setLate(1544, MsgHandler.GC_LONGXUE_FIGHT);
    MsgHandler.setLate(1546, MsgHandler.GC_LONGXUE_LOG);
    MsgHandler.setLate(1548, MsgHandler.GC_LONGXUE_BOARD);
    MsgHandler.setLate(1549, MsgHandler.GC_LONGXUE_REWARD);
    MsgHandler.setLate(1554, MsgHandler.GC_LONGXUE_GET_QUERY);
    MsgHandler.setLate(1555, MsgHandler.GC_LONGXUE_OPEN_TIME);
    MsgHandler.setLate(1556, MsgHandler.GC_LONGXUE_GET_FINISH);
    MsgHandler.setLate(1561, MsgHandler.GC_OPENACT_SCORE);
    MsgHandler.setLate(1562, MsgHandler.GC_OPENACT_SSHOP_BUY);
    MsgHandler.setLate(1563, MsgHandler.GC_OPENACT_SSHOP_QUERY);
    MsgHandler.setLate(1564, MsgHandler.GC_OPENACT_YSHOP_BUY);
    MsgHandler.setLate(1565, MsgHandler.GC_OPENACT_YSHOP_QUERY);
    MsgHandler.setLate(1567, MsgHandler.GC_QXN_GUANZHU_GET);
    MsgHandler.setLate(1569, MsgHandler.GC_QXN_GUANZHU_QUERY);
    MsgHandler.gcFun.set(1572, MsgHandler.GC_FAQ_QUERY_DETAIL);
    MsgHandler.setLate(1573, MsgHandler.GC_COMBAT_END);
    MsgHandler.setLate(1575, MsgHandler.GC_BUY_CHECK);
    MsgHandler.setLate(1577, MsgHandler.GC_SHOP_PURPLE_YUANBAO_QUERY);
    MsgHandler.setLate(1579, MsgHandler.GC_SHOP_PURPLE_YUANBAO_BUY);
    MsgHandler.setLate(1581, MsgHandler.GC_FAKE_VIP_QUERY);
    MsgHandler.setLate(1583, MsgHandler.GC_FAKE_VIP_GET);
    MsgHandler.setLate(1584, MsgHandler.GC_NEW_FIRST_TOPUP_QUERY);
    MsgHandler.setLate(1586, MsgHandler.GC_NEW_FIRST_TOPUP_GET);
    MsgHandler.setLate(1588, MsgHandler.GC_RESOURCE_PAVILION_QUERY);
    MsgHandler.setLate(1590, MsgHandler.GC_RESOURCE_PAVILION_GET);
    MsgHandler.setLate(1593, MsgHandler.GC_VIP_EXCHANGE_QUERY);
    MsgHandler.setLate(1595, MsgHandler.GC_VIP_EXCHANGE_GET);
    MsgHandler.setLate(1597, MsgHandler.GC_LUCK_BOX_QUERY);
    MsgHandler.setLate(1599, MsgHandler.GC_LUCK_BOX_GET);
    MsgHandler.setLate(1601, MsgHandler.GC_LUCK_BOX_POLL_QUERY);
    MsgHandler.setLate(1603, MsgHandler.GC_SUPREME_BOX_QUERY);
    MsgHandler.setLate(1605, MsgHandler.GC_SUPREME_BOX_GET);
    MsgHandler.setLate(1607, MsgHandler.GC_SUPREME_BOX_POLL_QUERY);
    MsgHandler.setLate(1608, MsgHandler.GC_DRAW_WISH_QUERY);
    MsgHandler.setLate(1611, MsgHandler.GC_DRAW_WISH_GET);
    MsgHandler.setLate(1613, MsgHandler.GC_SUPREME_DRAW_QUERY);
    MsgHandler.setLate(1615, MsgHandler.GC_SUPREME_DRAW_GET);
    MsgHandler.setLate(1616, MsgHandler.GC_SUPREME_DRAW_ISBAOJI);
    MsgHandler.setLate(1620, MsgHandler.GC_CAVE_BUFF_QUERY);
    MsgHandler.setLate(1623, MsgHandler.GC_BUG_ZHUANPAN_QUERY);
    MsgHandler.setLate(1626, MsgHandler.GC_FASHION_JUEXING_QUERY);
    MsgHandler.setLate(1627, MsgHandler.GC_BUG_ZHUANPAN_DO);
    MsgHandler.setLate(1630, MsgHandler.GC_EQUIP_LIMIT_CLEAN);
    MsgHandler.setLate(1632, MsgHandler.GC_NEW_VIP_EXCHANGE_EXP);
    MsgHandler.setLate(1633, MsgHandler.GC_NEW_VIP_EXCHANGE_EXP_QUERY);
    MsgHandler.gcFun.set(1634, MsgHandler.GC_TIME_LIMIT_USE_ITEM_QUERY);
    MsgHandler.gcFun.set(1636, MsgHandler.GC_TIME_LIMIT_USE_ITEM_GET);
    MsgHandler.setLate(1638, MsgHandler.GC_LOGIN_SIGN_QUERY);
    MsgHandler.setLate(1642, MsgHandler.GC_DAILY_SINGLE_CHARGE_QUERY);
    MsgHandler.setLate(1645, MsgHandler.GC_DAILY_TOTAL_CHARGE_QUERY);
    MsgHandler.setLate(1647, MsgHandler.GC_CAVE_BUFF_LEFT_TIME);
    MsgHandler.setLate(1649, MsgHandler.GC_XILIAN_BASE_PRICE_QUERY);
    MsgHandler.setLate(1650, MsgHandler.GC_FASHION_ZHANDOULI);
    MsgHandler.setLate(1653, MsgHandler.GC_NEW_SEVEN_TOTAL_CHARGE_QUERY);
    MsgHandler.setLate(1656, MsgHandler.GC_NEW_DAILY_CONSUME_QUERY);
    MsgHandler.setLate(1659, MsgHandler.GC_NEW_PREMIUM_REBATE_QUERY);
    MsgHandler.setLate(1661, MsgHandler.GC_LIFESTONE_UP_ERR);
    MsgHandler.setLate(1662, MsgHandler.GC_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1663, MsgHandler.GC_WING_STRENGTH_ERR);
    MsgHandler.setLate(1664, MsgHandler.GC_WING_JUEXING_OP_ERR);
    MsgHandler.setLate(1665, MsgHandler.GC_HORSE_STRENGTH_ERR);
    MsgHandler.setLate(1666, MsgHandler.GC_HORSE_JUEXING_ERR);
    MsgHandler.setLate(1667, MsgHandler.GC_PET_STRENGTH_ERR);
    MsgHandler.setLate(1668, MsgHandler.GC_PET_JUEXING_ERR);
    MsgHandler.setLate(1669, MsgHandler.GC_FASHION_JUEXING_ERR);
    MsgHandler.setLate(1670, MsgHandler.GC_EQUIP_QUICK);
    MsgHandler.setLate(1671, MsgHandler.GC_DRAW_SUPREME_WISH_QUERY);
    MsgHandler.setLate(1674, MsgHandler.GC_DRAW_SUPREME_WISH_GET);
    MsgHandler.setLate(1675, MsgHandler.GC_BUG_ZHUANPAN_REMIND);
    MsgHandler.setLate(1676, MsgHandler.GC_VIP_POPUP);
    MsgHandler.setLate(1677, MsgHandler.GC_CAVE_COINBAG_TIPS_START);
    MsgHandler.setLate(1678, MsgHandler.GC_CAVE_COINBAG_TIPS_END);
    MsgHandler.setLate(1681, MsgHandler.GC_BAG_SPECIAL_USE);
    MsgHandler.setLate(1682, MsgHandler.GC_HERO_GROW_QUERY);
    MsgHandler.setLate(1684, MsgHandler.GC_RIRE_WINDSTONE_QUERY);
    MsgHandler.setLate(1686, MsgHandler.GC_RIRE_WINDSTONE_UP);
    MsgHandler.setLate(1687, MsgHandler.GC_RIRE_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1689, MsgHandler.GC_WATER_WINDSTONE_QUERY);
    MsgHandler.setLate(1691, MsgHandler.GC_WATER_WINDSTONE_UP);
    MsgHandler.setLate(1692, MsgHandler.GC_WATER_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1694, MsgHandler.GC_WOOD_WINDSTONE_QUERY);
    MsgHandler.setLate(1696, MsgHandler.GC_WOOD_WINDSTONE_UP);
    MsgHandler.setLate(1697, MsgHandler.GC_WOOD_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1699, MsgHandler.GC_DARK_WINDSTONE_QUERY);
    MsgHandler.setLate(1701, MsgHandler.GC_DARK_WINDSTONE_UP);
    MsgHandler.setLate(1702, MsgHandler.GC_DARK_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1704, MsgHandler.GC_LIGHT_WINDSTONE_QUERY);
    MsgHandler.setLate(1706, MsgHandler.GC_LIGHT_WINDSTONE_UP);
    MsgHandler.setLate(1707, MsgHandler.GC_LIGHT_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1709, MsgHandler.GC_CRIT_WINDSTONE_QUERY);
    MsgHandler.setLate(1711, MsgHandler.GC_CRIT_WINDSTONE_UP);
    MsgHandler.setLate(1712, MsgHandler.GC_CRIT_WINDSTONE_UP_ERR);
    MsgHandler.setLate(1713, MsgHandler.GC_GROWUP_GIFT_BUY);
    MsgHandler.setLate(1714, MsgHandler.GC_GROWUP_GIFT_QUERY);
    MsgHandler.setLate(1715, MsgHandler.GC_LV_SHOP_YUANBAO_SEND);
    MsgHandler.setLate(1717, MsgHandler.GC_REFINE_RED);
    MsgHandler.setLate(1718, MsgHandler.GC_REFINE_RED_UPDATE);
    MsgHandler.setLate(1720, MsgHandler.GC_NEW_DAILY_CONSUME_QUERY2);
  }
  // </generated-decoders>

  private static petBuffWarned = false;

  /**
   * The beast frame ends in a record whose layout we do not know: read the fields before it and hand
   * the screen null and 0 for the last two, ignoring the rest of the frame as trailing bytes are.
   */
  static GC_UNION_PET_QUERY_KNOWN(): void {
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
    if (!MsgHandler.petBuffWarned) {
      MsgHandler.petBuffWarned = true;
      console.warn("GC_UNION_PET_QUERY: the record after the price is not read");
    }
    handlers.UnionHandler.GC_UNION_PET_QUERY(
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

  static {
    MsgHandler.gcFun.set(1004, MsgHandler.GC_UNION_PET_QUERY_KNOWN);
  }
}

// Frames arriving on either socket come here.
Connection.decoder = MsgHandler;
