// The WebSocket of the running platform: the browser's own, or the `ws` package under Node.
// `ws` is loaded by a computed dynamic import so that bundlers never pull it into the page.

/** The part of a WebSocket that the game uses. readyState: 0 connecting, 1 open, 2 closing, 3 closed. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  send(data: ArrayBuffer | ArrayBufferView): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev?: unknown) => void) | null;
  onclose: ((ev?: unknown) => void) | null;
  onerror: ((ev?: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

type WsCtor = new (url: string) => WebSocketLike;

let injected: WebSocketFactory | null = null;
let nodeCtor: WsCtor | null = null;
let nodeCtorLoading: Promise<WsCtor> | null = null;

/** Replaces the platform socket (tests, shells); null restores the default. */
export function setWebSocketFactory(factory: WebSocketFactory | null): void {
  injected = factory;
}

function browserCtor(): WsCtor | null {
  const g = globalThis as { WebSocket?: WsCtor };
  return typeof g.WebSocket === "function" ? g.WebSocket : null;
}

/** Loads `ws` once (Node only); later sockets are then made without delay. */
export function loadNodeWebSocket(): Promise<WsCtor> {
  if (nodeCtor) return Promise.resolve(nodeCtor);
  if (!nodeCtorLoading) {
    const name = "ws";
    nodeCtorLoading = import(/* @vite-ignore */ name).then((m: { WebSocket?: WsCtor; default?: WsCtor }) => {
      nodeCtor = (m.WebSocket ?? m.default) as WsCtor;
      return nodeCtor;
    });
  }
  return nodeCtorLoading;
}

/** Opens a socket with binary frames delivered as ArrayBuffer. */
export function createWebSocket(url: string): WebSocketLike {
  if (injected) return injected(url);
  const ctor = browserCtor() ?? nodeCtor;
  if (ctor) {
    const ws = new ctor(url);
    ws.binaryType = "arraybuffer";
    return ws;
  }
  return new DeferredSocket(url);
}

/**
 * Stands in for a Node socket until `ws` has loaded: reports "connecting" meanwhile and
 * forwards every event of the real socket once it exists.
 */
class DeferredSocket implements WebSocketLike {
  binaryType = "arraybuffer";
  onopen: ((ev?: unknown) => void) | null = null;
  onclose: ((ev?: unknown) => void) | null = null;
  onerror: ((ev?: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  private inner: WebSocketLike | null = null;
  private closedEarly = false;

  constructor(url: string) {
    loadNodeWebSocket().then(
      (ctor) => {
        if (this.closedEarly) return;
        let ws: WebSocketLike;
        try {
          ws = new ctor(url);
        } catch (e) {
          this.fail(e);
          return;
        }
        ws.binaryType = this.binaryType;
        ws.onopen = (ev) => this.onopen?.(ev);
        ws.onclose = (ev) => this.onclose?.(ev);
        ws.onerror = (ev) => this.onerror?.(ev);
        ws.onmessage = (ev) => this.onmessage?.(ev);
        this.inner = ws;
      },
      (e) => this.fail(e),
    );
  }

  get readyState(): number {
    if (this.inner) return this.inner.readyState;
    return this.closedEarly ? 3 : 0;
  }

  send(data: ArrayBuffer | ArrayBufferView): void {
    if (!this.inner) throw new Error("WebSocket is not open");
    this.inner.send(data);
  }

  close(code?: number, reason?: string): void {
    if (this.inner) {
      this.inner.close(code, reason);
      return;
    }
    if (this.closedEarly) return;
    this.closedEarly = true;
    queueMicrotask(() => this.onclose?.({ code: 1006, reason: "closed before open" }));
  }

  private fail(e: unknown): void {
    if (this.closedEarly) return;
    this.closedEarly = true;
    this.onerror?.(e);
    this.onclose?.({ code: 1006, reason: String(e) });
  }
}
