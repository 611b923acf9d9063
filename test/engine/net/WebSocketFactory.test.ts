import { afterEach, describe, expect, it } from "vitest";
import { createWebSocket, setWebSocketFactory, type WebSocketLike } from "../../../src/engine/net/WebSocketFactory";

afterEach(() => setWebSocketFactory(null));

describe("createWebSocket", () => {
  it("uses an injected factory", () => {
    const fake = { readyState: 0 } as WebSocketLike;
    setWebSocketFactory(() => fake);
    expect(createWebSocket("ws://x")).toBe(fake);
  });

  it("under Node, a socket closed before it could connect reports closed once and never connects", async () => {
    const ws = createWebSocket("ws://127.0.0.1:1");
    let closes = 0;
    let opens = 0;
    ws.onclose = () => closes++;
    ws.onopen = () => opens++;
    expect(ws.readyState).toBe(0);
    ws.close();
    ws.close();
    await new Promise((r) => setTimeout(r, 50));
    expect(ws.readyState).toBe(3);
    expect([opens, closes]).toEqual([0, 1]);
  });
});
