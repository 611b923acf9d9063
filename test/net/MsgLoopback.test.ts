// The transport against real `ws` servers on loopback.
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type WebSocket, WebSocketServer } from "ws";
import { UIManager } from "../../src/manager/UIManager";
import { MiddleHandler } from "../../src/net/handler/MiddleHandler";
import { Msg } from "../../src/net/Msg";
import { MsgHandler } from "../../src/net/MsgHandler";
import { decodeFrame, encodeFrame } from "../../src/net/wire/WireCodec";
import { withDecoder } from "../kit/FrameInjector";
import { hex, resetMsg } from "../kit/netState";

interface Server {
  wss: WebSocketServer;
  url: string;
  conns: WebSocket[];
  frames: Uint8Array[];
}

async function startServer(): Promise<Server> {
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((r) => wss.once("listening", () => r()));
  const s: Server = {
    wss,
    url: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`,
    conns: [],
    frames: [],
  };
  wss.on("connection", (ws) => {
    s.conns.push(ws);
    ws.on("message", (data: Buffer) => s.frames.push(new Uint8Array(data)));
  });
  return s;
}

async function waitFor(cond: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

function sendCaveLeave(): void {
  if (!Msg.begin(20)) return;
  Msg.finish(20, "CG_CAVE_LEAVE");
}
function sendHeartBeat(): void {
  if (!Msg.begin(45)) return;
  Msg.writeShort(60);
  Msg.writeShort(58);
  Msg.writeShort(59);
  Msg.finish(45, "CG_HEART_BEAT");
}

let main: Server;
let cross: Server;
let reConnect: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
const restores: (() => void)[] = [];

beforeAll(async () => {
  main = await startServer();
  cross = await startServer();
});

afterAll(async () => {
  for (const s of [main, cross]) {
    for (const c of s.conns) c.terminate();
    await new Promise((r) => s.wss.close(() => r(undefined)));
  }
});

beforeEach(() => {
  resetMsg();
  main.frames.length = 0;
  cross.frames.length = 0;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  reConnect = vi.spyOn(UIManager, "reConnect");
  dialog = vi.spyOn(UIManager, "showDisconnectPanel");
  // The catalogue's decoders of the cross-server handshake, in their usual shape.
  restores.push(
    withDecoder(1061, () => {
      const a = MsgHandler.readString();
      const b = MsgHandler.readInt();
      const c = MsgHandler.readInt();
      MiddleHandler.GC_MIDDLE_TRY_ENTER(a, b, c);
    }),
    withDecoder(1059, () => MiddleHandler.GC_MIDDLE_LOGIN(MsgHandler.readInt())),
    withDecoder(1060, () => MiddleHandler.GC_MIDDLE_LOGOUT()),
  );
});

afterEach(async () => {
  Msg.isSelfClose = true;
  Msg.closeM();
  Msg.websocket?.close();
  await waitFor(() => !Msg.websocket || Msg.websocket.readyState === 3, "client close");
  while (restores.length) restores.pop()!();
  vi.restoreAllMocks();
});

async function connectMain(): Promise<WebSocket> {
  const before = main.conns.length;
  Msg.connect(main.url, "acc1", 5931);
  await waitFor(() => Msg.isConnect && main.conns.length > before, "main open");
  return main.conns.at(-1)!;
}

describe("transport over loopback", () => {
  it("connects, sends a frame and dispatches a received one", async () => {
    const server = await connectMain();
    expect(reConnect).toHaveBeenCalledWith("acc1", 5931);
    sendHeartBeat();
    await waitFor(() => main.frames.length === 1, "frame at server");
    expect(hex(main.frames[0])).toBe("0006002d003c003a003b");

    const got: unknown[] = [];
    restores.push(withDecoder(600, () => got.push(MsgHandler.readString(), MsgHandler.readArray("short"))));
    server.send(encodeFrame(600, ["string", "short[]"], ["欢迎😀", [1, -2]]));
    await waitFor(() => got.length === 2, "dispatch");
    expect(got).toEqual(["欢迎😀", [1, -2]]);
  });

  it("routes to the second socket while it is open and back to main after it closes", async () => {
    const server = await connectMain();
    server.send(encodeFrame(1061, ["string", "int", "int"], [cross.url, 1, 2]));
    await waitFor(() => Msg.isConnectM && cross.frames.length === 1, "second socket login");
    const login = decodeFrame(cross.frames[0]);
    expect([login.opcode, login.reader.string()]).toEqual([1055, "acc1"]);

    sendCaveLeave();
    sendHeartBeat();
    server.send(encodeFrame(1059, ["int"], [258]));
    await waitFor(() => cross.frames.length === 2 && main.frames.length === 2, "routed frames");
    expect(hex(cross.frames[1])).toBe("00000014");
    expect(main.frames.map((f) => decodeFrame(f).opcode)).toEqual([45, 1057]);
    expect(hex(main.frames[1])).toBe("0001042102");

    const got: number[] = [];
    restores.push(withDecoder(601, () => got.push(MsgHandler.readInt())));
    cross.conns.at(-1)!.send(encodeFrame(601, ["int"], [77]));
    await waitFor(() => got.length === 1, "frame from the second socket");
    expect(got).toEqual([77]);

    cross.conns.at(-1)!.close();
    await waitFor(() => !Msg.isConnectM, "second socket closed");
    sendCaveLeave();
    await waitFor(() => main.frames.length === 3, "frame back on main");
    expect(hex(main.frames[2])).toBe("00000014");
    expect(cross.frames).toHaveLength(2);
  });

  it("GC_MIDDLE_LOGOUT closes the second socket", async () => {
    const server = await connectMain();
    server.send(encodeFrame(1061, ["string", "int", "int"], [cross.url, 0, 0]));
    await waitFor(() => Msg.isConnectM, "second socket open");
    server.send(encodeFrame(1060, [], []));
    await waitFor(() => !Msg.isConnectM && Msg.websocketM!.readyState === 3, "second socket closed");
    expect(Msg.isConnect).toBe(true);
  });

  it("a server-side close opens the disconnect path", async () => {
    const server = await connectMain();
    server.close();
    await waitFor(() => !Msg.isConnect && dialog.mock.calls.length > 0, "disconnect dialog");
    sendCaveLeave(); // dropped without a trace
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it("a client-side disconnect does not open it", async () => {
    const server = await connectMain();
    const closed = new Promise((r) => server.once("close", r));
    Msg.disconnect();
    await closed;
    await waitFor(() => Msg.websocket!.readyState === 3 && !Msg.isConnect, "client closed");
    await new Promise((r) => setTimeout(r, 20));
    expect(dialog).not.toHaveBeenCalled();
  });

  it("a refused connection opens the disconnect path", async () => {
    Msg.connect("ws://127.0.0.1:1", "acc1", 0);
    await waitFor(() => dialog.mock.calls.length > 0, "disconnect dialog");
    expect(Msg.isConnect).toBe(false);
  });
});
