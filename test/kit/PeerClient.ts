// A bare game client for the peer's tests: sends client frames by name and collects the server's
// frames decoded by the catalogue.
import { WebSocket } from "ws";
import { INCOMING_BY_OPCODE } from "../../src/net/catalogue/Catalogue";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { decodeFrame } from "../../src/net/wire/WireCodec";

export interface Got {
  name: string;
  values: unknown[];
}

/** A bare client: sends client frames by name and collects the server's frames decoded by the catalogue. */
export class PeerClient {
  readonly got: Got[] = [];
  closed = false;
  private waiters: (() => void)[] = [];
  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => {
      const { opcode, reader } = decodeFrame(new Uint8Array(data));
      const m = INCOMING_BY_OPCODE.get(opcode)!;
      this.got.push({ name: m.name, values: reader.fields(m.fields) });
      this.wake();
    });
    ws.on("close", () => {
      this.closed = true;
      this.wake();
    });
  }

  static open(url: string): Promise<PeerClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.once("open", () => resolve(new PeerClient(ws)));
      ws.once("error", reject);
    });
  }

  private wake(): void {
    for (const w of this.waiters.splice(0)) w();
  }

  send(name: string, values: unknown[]): void {
    this.ws.send(ServerCodec.buildClientFrame(name, values));
  }

  login(account: string, ticket = 1): void {
    const values: unknown[] = [account, ticket];
    // the peer reads only the account and ticket; the rest go out as zeros ("0" in string fields)
    while (values.length < 38) values.push(0);
    this.send("CG_ASK_LOGIN", values);
  }

  /** Waits until a frame of that name has come (or the socket closed). */
  until(name: string, timeout = 10_000): Promise<Got> {
    return this.untilFrom(0, (g) => g.name === name, name, timeout);
  }

  /** Waits until a frame from the `from`-th on matches (or the socket closed). */
  async untilFrom(from: number, match: (g: Got) => boolean, what: string, timeout = 10_000): Promise<Got> {
    const end = Date.now() + timeout;
    for (;;) {
      const g = this.got.slice(from).find(match);
      if (g) return g;
      if (this.closed || Date.now() > end) throw new Error(`no ${what}; got ${this.names().join(",")}`);
      await new Promise<void>((r) => {
        this.waiters.push(r);
        setTimeout(r, 50);
      });
    }
  }

  names(): string[] {
    return this.got.map((g) => g.name);
  }

  untilClosed(timeout = 10_000): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.closed) return resolve();
      const t = setTimeout(() => reject(new Error("still open")), timeout);
      this.ws.once("close", () => {
        clearTimeout(t);
        resolve();
      });
    });
  }
}
