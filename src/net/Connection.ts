// The game connection: the main socket and the cross-server socket, their opening, closing and
// the frames they carry. It knows no message: the decoder hands itself in to read what arrives, and
// the encoders hand it the frames they built.
import { createWebSocket, type WebSocketLike } from "../engine/net/WebSocketFactory";
import { Global } from "../Global";
import { UIManager } from "../manager/UIManager";
import { MiddleFilter } from "./MiddleFilter";

const OPEN = 1;
const CONNECTING = 0;

/** What reads the frames of each socket. */
export interface FrameDecoder {
  onMessage(data: unknown): void;
  onMessageM(data: unknown): void;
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

export class Connection {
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

  /** Reads the frames that arrive; the decoder hands itself in when it loads. */
  static decoder: FrameDecoder | null = null;
  /** Logs in on the cross-server socket once it opens (the encoders hand it in). */
  static onOpenM: ((account: string) => void) | null = null;

  static connect(address: string, account: string, ticket: number | string): void {
    Connection.isSelfClose = false;
    const old = Connection.websocket;
    if (old && (old.readyState === OPEN || old.readyState === CONNECTING)) {
      console.log("connect: the main socket is already open or opening", address);
      return;
    }
    Connection.account = account;
    Connection.ticket = ticket;
    let ws: WebSocketLike;
    try {
      ws = createWebSocket(address);
    } catch (e) {
      console.error("connect failed", address, e);
      Connection.isConnect = false;
      UIManager.showDisconnectPanel();
      return;
    }
    ws.binaryType = "arraybuffer";
    Connection.websocket = ws;
    let opened = false;
    // Events of a socket that a later connect replaced are ignored, so a late close of
    // the old socket cannot take down the new connection.
    ws.onopen = () => {
      if (ws !== Connection.websocket || opened) return;
      opened = true;
      Connection.onOpen();
    };
    // A first login whose socket never opened: the server cannot be reached, no reconnect loop.
    const unreachable = () => !opened && UIManager.sessionCount() === 0;
    ws.onclose = () => {
      if (ws !== Connection.websocket) return;
      if (unreachable()) Connection.onUnreachable();
      else Connection.onClose();
    };
    ws.onerror = () => {
      if (ws !== Connection.websocket) return;
      if (unreachable()) Connection.onUnreachable();
      else Connection.onError();
    };
    ws.onmessage = (ev) => {
      if (ws === Connection.websocket) Connection.decoder?.onMessage(ev.data);
    };
  }

  static onOpen(): void {
    Connection.isConnect = true;
    Global.disconnectCode = 0;
    UIManager.reConnect(Connection.account, Connection.ticket);
  }

  /** Closes the main socket as the client's own doing: no disconnect dialog. */
  static disconnect(): void {
    Connection.isSelfClose = true;
    const ws = Connection.websocket;
    if (ws && ws.readyState !== 3) ws.close();
  }

  static onClose(): void {
    Connection.isConnect = false;
    Connection.closeM();
    if (!Connection.isSelfClose) UIManager.showDisconnectPanel();
  }

  /** The first connection could not be made: the player is told so and goes back to the login. */
  static onUnreachable(): void {
    Connection.isConnect = false;
    Connection.websocket = null;
    UIManager.showUnreachable();
  }

  static onError(): void {
    Connection.isConnect = false;
    Connection.closeM();
    UIManager.showDisconnectPanel();
    if (Global.GLOBAL_PF === "kelvro") callHost("kvrOnLoginError");
  }

  /** Opens the cross-server socket; on open it logs in there with the account of the main connection. */
  static connectM(address: string): void {
    const old = Connection.websocketM;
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
    Connection.websocketM = ws;
    ws.onopen = () => {
      if (ws !== Connection.websocketM) return;
      Connection.isConnectM = true;
      Connection.onOpenM?.(Connection.account);
    };
    ws.onclose = () => {
      if (ws === Connection.websocketM) Connection.isConnectM = false;
    };
    ws.onerror = () => {
      if (ws === Connection.websocketM) Connection.isConnectM = false;
    };
    ws.onmessage = (ev) => {
      if (ws === Connection.websocketM) Connection.decoder?.onMessageM(ev.data);
    };
  }

  /** Closes the cross-server socket if it is open or opening. */
  static closeM(): void {
    const ws = Connection.websocketM;
    Connection.isConnectM = false;
    if (ws && (ws.readyState === OPEN || ws.readyState === CONNECTING)) ws.close();
  }

  /** True while a frame may go out: the main connection is up and its socket open. */
  static canSend(): boolean {
    return Connection.isConnect && Connection.websocket !== null && Connection.websocket.readyState === OPEN;
  }

  /**
   * Sends one frame: on the cross-server socket while it is open and the opcode goes there, else on
   * the main socket. Nothing goes out while the main socket is not open.
   */
  static send(opcode: number, frame: ArrayBuffer): void {
    if (!Connection.canSend()) return;
    console.warn("发送协议", opcode);
    const toMiddle = Connection.isConnectM && Connection.websocketM && MiddleFilter.isToMiddle(opcode);
    const ws = toMiddle ? Connection.websocketM! : Connection.websocket!;
    try {
      ws.send(frame);
    } catch (e) {
      console.error("send failed", opcode, e);
    }
  }
}
