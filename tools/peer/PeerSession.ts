// One client connection to the peer: reads its frames through the catalogue and sends server
// frames by message name.
import type { WebSocket } from "ws";
import { type ClientFrame, ServerCodec } from "../../src/net/catalogue/ServerCodec";
import type { PeerServer } from "./PeerServer";

export class PeerSession {
  /** Account and world ticket of the last CG_ASK_LOGIN; empty until then. */
  account = "";
  ticket = 0;
  /** CG_ENTER_OK came. */
  entered = false;
  /** A newer login of the same account took over: this one is closing and is no longer answered. */
  replaced = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly peer: PeerServer,
    readonly ws: WebSocket,
    readonly id: number,
  ) {}

  get open(): boolean {
    return this.ws.readyState === 1;
  }

  /** Sends one server message; a frame that the catalogue cannot build fails loudly. */
  send(name: string, values: readonly unknown[]): void {
    if (!this.open) return;
    const frame = ServerCodec.buildFrame(name, values);
    this.peer.note({ dir: "out", session: this.id, account: this.account, name, values: [...values] });
    this.ws.send(frame);
  }

  /** Runs fn later unless the session has closed by then. */
  later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      // A long session runs many: each leaves the list as it fires.
      const k = this.timers.indexOf(t);
      if (k >= 0) this.timers.splice(k, 1);
      if (!this.open) return;
      fn();
      // What it changed of the account is written as a request's answer would be.
      this.peer.saveSoon?.();
    }, ms);
    this.timers.push(t);
  }

  /** Ends the connection from the server's side. */
  close(code = 1000, reason = ""): void {
    if (this.ws.readyState <= 1) this.ws.close(code, reason);
  }

  /** Cuts the connection without a closing handshake (a network drop). */
  drop(): void {
    this.ws.terminate();
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  /** Reads a frame; a frame the catalogue cannot read is logged and skipped. */
  read(data: Buffer): ClientFrame | null {
    try {
      return ServerCodec.readFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    } catch (e) {
      this.peer.log(`session ${this.id}: unreadable frame: ${(e as Error).message}`);
      return null;
    }
  }
}
