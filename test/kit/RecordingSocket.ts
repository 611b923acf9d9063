// A socket that records every frame the client sends, as bytes, and lets a test play the server's
// part (open, frames, close, failure). Install it with installRecordingSockets().
import { setWebSocketFactory, type WebSocketLike } from "../../src/engine/net/WebSocketFactory";

export class RecordingSocket implements WebSocketLike {
  binaryType = "blob";
  readyState = 0;
  onopen: ((ev?: unknown) => void) | null = null;
  onclose: ((ev?: unknown) => void) | null = null;
  onerror: ((ev?: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  /** Every frame sent, copied to bytes, oldest first. */
  readonly sent: Uint8Array[] = [];
  /** The raw objects handed to send (to check that send makes exactly one copy). */
  readonly sentRaw: unknown[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {}

  send(data: ArrayBuffer | ArrayBufferView): void {
    if (this.readyState !== 1) throw new Error(`send on a socket in state ${this.readyState}`);
    this.sentRaw.push(data);
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data.slice(0))
        : new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    this.sent.push(bytes);
  }

  close(): void {
    this.closeCalls++;
    if (this.readyState >= 2) return;
    this.readyState = 2;
    queueMicrotask(() => this.serverClose());
  }

  /** The server accepts the connection. */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The connection ends (from either side). */
  serverClose(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code: 1000 });
  }

  /** The connection fails: an error report followed by the close, as browsers do. */
  fail(): void {
    this.onerror?.({});
    this.serverClose();
  }

  /** The server sends one frame. */
  receive(frame: Uint8Array | ArrayBuffer): void {
    const buf =
      frame instanceof ArrayBuffer ? frame : frame.buffer.slice(frame.byteOffset, frame.byteOffset + frame.byteLength);
    this.onmessage?.({ data: buf });
  }

  /** Frames sent, each as "opcode:hex body" for readable assertions. */
  sentHex(): string[] {
    return this.sent.map((b) => Buffer.from(b).toString("hex"));
  }
}

/** Routes createWebSocket to recording sockets; returns the list they are collected in and an uninstall. */
export function installRecordingSockets(): { sockets: RecordingSocket[]; uninstall(): void } {
  const sockets: RecordingSocket[] = [];
  setWebSocketFactory((url) => {
    const s = new RecordingSocket(url);
    sockets.push(s);
    return s;
  });
  return { sockets, uninstall: () => setWebSocketFactory(null) };
}
