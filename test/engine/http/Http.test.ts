import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http } from "../../../src/engine/http";
import { type HttpFake, useHttpFake } from "../../kit/httpFake";

let fake: HttpFake;
beforeEach(() => {
  fake = useHttpFake();
});
afterEach(() => http.setTransport(null));

describe("http", () => {
  it("sends GET and POST and hands status and text to the callback", () => {
    const got: [number, string][] = [];
    http.get("https://entry.example/serverlist?a=1", (s, t) => got.push([s, t]));
    http.post("https://entry.example/login", "a=1&b=2", "application/x-www-form-urlencoded", (s, t) =>
      got.push([s, t]),
    );
    expect(fake.requests.map((r) => [r.method, r.body, r.contentType])).toEqual([
      ["GET", undefined, undefined],
      ["POST", "a=1&b=2", "application/x-www-form-urlencoded"],
    ]);
    fake.route("GET", "serverlist", [200, "[1,2]"]);
    expect(fake.flush()).toBe(1);
    fake.last()!.reply(500, "oops");
    fake.last()!.reply(200, "late");
    expect(got).toEqual([
      [200, "[1,2]"],
      [500, "oops"],
    ]);
  });

  it("answers never re-enter the caller, and failures read as status 0", async () => {
    const order: string[] = [];
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    http.setTransport({ send: (_req, done) => done(204, "") });
    http.get("x", (s) => order.push(`cb ${s}`));
    order.push("after get");
    http.setTransport({
      send: () => {
        throw new Error("offline");
      },
    });
    http.get("y", (s) => order.push(`cb ${s}`));
    await Promise.resolve();
    expect(order).toEqual(["after get", "cb 204", "cb 0"]);
    warn.mockRestore();
  });
});
