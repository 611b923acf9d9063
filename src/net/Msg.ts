// The game connection and the outgoing half of the protocol: the main socket, the cross-server
// socket, the one send buffer with its write primitives, and the static CG_ encoders.
import { createWebSocket, type WebSocketLike } from "../engine/net/WebSocketFactory";
import { Global } from "../Global";
import { UIManager } from "../manager/UIManager";
import { MiddleFilter } from "./MiddleFilter";
import { MsgHandler } from "./MsgHandler";

const SEND_BUF_SIZE = 512;
const OPEN = 1;
const CONNECTING = 0;

/** Integer part cut toward zero, wrapped to 32 bits; true is 1, anything that is not a number is 0. */
function toInt(v: unknown): number {
  if (typeof v === "number") return v | 0;
  return v === true ? 1 : 0;
}

function callHost(name: string): void {
  const fn = (globalThis as Record<string, unknown>)[name];
  if (typeof fn === "function") {
    try {
      (fn as () => void)();
    } catch (e) {
      console.error(`host ${name} failed`, e);
    }
  }
}

export class Msg {
  /** Set while the main connection is open. */
  static isConnect = false;
  /** The main socket; null before the first connect. */
  static websocket: WebSocketLike | null = null;
  /** Set while the cross-server socket is open. */
  static isConnectM = false;
  static websocketM: WebSocketLike | null = null;

  /** Account and world ticket of the last connect, handed to the login once the socket opens. */
  static account = "";
  static ticket: number | string = 0;
  /** The client closed the main socket itself: no disconnect dialog follows. */
  static isSelfClose = false;

  static readonly sendBuf: ArrayBuffer = new ArrayBuffer(SEND_BUF_SIZE);
  static readonly sendBufDV: DataView = new DataView(Msg.sendBuf);
  static sendBufLen = 0;
  /** A write of the frame being built would have passed the end of the buffer; the frame is not sent. */
  static sendOverflow = false;

  // ---- connections ----

  static connect(address: string, account: string, ticket: number | string): void {
    Msg.isSelfClose = false;
    const old = Msg.websocket;
    if (old && (old.readyState === OPEN || old.readyState === CONNECTING)) {
      console.log("connect: the main socket is already open or opening", address);
      return;
    }
    Msg.account = account;
    Msg.ticket = ticket;
    let ws: WebSocketLike;
    try {
      ws = createWebSocket(address);
    } catch (e) {
      console.error("connect failed", address, e);
      Msg.isConnect = false;
      UIManager.showDisconnectPanel();
      return;
    }
    ws.binaryType = "arraybuffer";
    Msg.websocket = ws;
    let opened = false;
    // Events of a socket that a later connect replaced are ignored, so a late close of
    // the old socket cannot take down the new connection.
    ws.onopen = () => {
      if (ws !== Msg.websocket || opened) return;
      opened = true;
      Msg.onOpen();
    };
    ws.onclose = () => {
      if (ws === Msg.websocket) Msg.onClose();
    };
    ws.onerror = () => {
      if (ws === Msg.websocket) Msg.onError();
    };
    ws.onmessage = (ev) => {
      if (ws === Msg.websocket) MsgHandler.onMessage(ev.data);
    };
  }

  static onOpen(): void {
    Msg.isConnect = true;
    Global.disconnectCode = 0;
    UIManager.reConnect(Msg.account, Msg.ticket);
  }

  /** Closes the main socket as the client's own doing: no disconnect dialog. */
  static disconnect(): void {
    Msg.isSelfClose = true;
    const ws = Msg.websocket;
    if (ws && ws.readyState !== 3) ws.close();
  }

  static onClose(): void {
    Msg.isConnect = false;
    Msg.closeM();
    if (!Msg.isSelfClose) UIManager.showDisconnectPanel();
  }

  static onError(): void {
    Msg.isConnect = false;
    Msg.closeM();
    UIManager.showDisconnectPanel();
    if (Global.GLOBAL_PF === "kelvro") callHost("kvrOnLoginError");
  }

  /** Opens the cross-server socket; on open it logs in there with the account of the main connection. */
  static connectM(address: string): void {
    const old = Msg.websocketM;
    if (old && (old.readyState === OPEN || old.readyState === CONNECTING)) {
      console.log("connectM: the second socket is already open or opening", address);
      return;
    }
    let ws: WebSocketLike;
    try {
      ws = createWebSocket(address);
    } catch (e) {
      console.error("connectM failed", address, e);
      return;
    }
    ws.binaryType = "arraybuffer";
    Msg.websocketM = ws;
    ws.onopen = () => {
      if (ws !== Msg.websocketM) return;
      Msg.isConnectM = true;
      Msg.sendMiddleLogin(Msg.account);
    };
    ws.onclose = () => {
      if (ws === Msg.websocketM) Msg.isConnectM = false;
    };
    ws.onerror = () => {
      if (ws === Msg.websocketM) Msg.isConnectM = false;
    };
    ws.onmessage = (ev) => {
      if (ws === Msg.websocketM) MsgHandler.onMessageM(ev.data);
    };
  }

  /** Closes the cross-server socket if it is open or opening. */
  static closeM(): void {
    const ws = Msg.websocketM;
    Msg.isConnectM = false;
    if (ws && (ws.readyState === OPEN || ws.readyState === CONNECTING)) ws.close();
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
    return Msg.isConnect && Msg.websocket !== null && Msg.websocket.readyState === OPEN;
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

  /**
   * Sends the first `sendBufLen` bytes as one frame: on the cross-server socket while it is open
   * and the opcode goes there, else on the main socket. Nothing goes out while the main socket is not open.
   */
  static send(opcode: number): void {
    if (!Msg.canSend()) return;
    console.warn("发送协议", opcode);
    const frame = Msg.sendBuf.slice(0, Msg.sendBufLen);
    const ws = Msg.isConnectM && Msg.websocketM && MiddleFilter.isToMiddle(opcode) ? Msg.websocketM : Msg.websocket!;
    try {
      ws.send(frame);
    } catch (e) {
      console.error("send failed", opcode, e);
    }
  }

  /** CG_MIDDLE_LOGIN (1055): the account, sent as soon as the cross-server socket opens. */
  private static sendMiddleLogin(account: string): void {
    if (!Msg.begin(1055)) return;
    Msg.writeString(account);
    Msg.finish(1055, "CG_MIDDLE_LOGIN");
  }

  // <generated-encoders>
  // </generated-encoders>
}
