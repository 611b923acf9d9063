import { beforeEach, describe, expect, it, vi } from "vitest";
import { http } from "../../src/engine/http";
import { HttpUtils } from "../../src/utils/HttpUtils";
import { type HttpFake, useHttpFake } from "../kit/httpFake";

describe("HttpUtils", () => {
  let fake: HttpFake;
  beforeEach(() => {
    fake = useHttpFake();
    HttpUtils.client = http;
  });

  it("builds the query with percent-encoded values", () => {
    HttpUtils.ajaxGet("http://e/game/getServerList.php", { account: "a b&c=d", plt: "ios", n: 3, z: "中" }, null, null);
    expect(fake.last()!.url).toBe("http://e/game/getServerList.php?account=a%20b%26c%3Dd&plt=ios&n=3&z=%E4%B8%AD");
  });

  it("adds nothing without fields", () => {
    HttpUtils.ajaxGet("http://e/a.php", null, null, null);
    HttpUtils.ajaxGet("http://e/b.php", {}, null, null);
    expect(fake.requests.map((r) => r.url)).toEqual(["http://e/a.php", "http://e/b.php"]);
  });

  it.each([
    [200, true],
    [304, true],
    [0, false],
    [404, false],
    [500, false],
  ])("GET status %i calls back: %s", (status, called) => {
    const ctx = { got: "" };
    const cb = vi.fn(function (this: typeof ctx, t: string) {
      this.got = t;
    });
    HttpUtils.ajaxGet("u", { a: 1 }, cb, ctx);
    fake.last()!.reply(status, "reply");
    expect(cb).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(ctx.got).toBe(called ? "reply" : "");
  });

  it("GET needs both callback and context", () => {
    const cb = vi.fn();
    HttpUtils.ajaxGet("u", null, cb, undefined);
    fake.last()!.reply(200, "x");
    expect(cb).not.toHaveBeenCalled();
  });

  it("POST sends the form body and calls back on 200/304 even without context", () => {
    const cb = vi.fn();
    HttpUtils.ajaxPost("http://e/pay", { id: 7, name: "礼包 1" }, HttpUtils.TYPE_FORM, cb);
    expect(fake.last()).toMatchObject({
      method: "POST",
      body: "id=7&name=%E7%A4%BC%E5%8C%85%201",
      contentType: "application/x-www-form-urlencoded",
    });
    fake.last()!.reply(304, "ok");
    HttpUtils.ajaxPost("http://e/pay", {}, HttpUtils.TYPE_FORM, cb);
    fake.last()!.reply(502, "bad");
    expect(cb.mock.calls).toEqual([["ok"]]);
  });

  it("a throwing reply handler is logged, not thrown", () => {
    HttpUtils.ajaxGet(
      "u",
      null,
      () => {
        throw new Error("boom");
      },
      {},
    );
    expect(() => fake.last()!.reply(200, "")).not.toThrow();
  });

  it("reads query parameters without regard to case", () => {
    HttpUtils.search = () => "?Account=ab%20c&pf=qzone&empty=&key=a+b";
    expect(HttpUtils.getUrlParamByKey("account")).toBe("ab c");
    expect(HttpUtils.getUrlParamByKey("PF")).toBe("qzone");
    expect(HttpUtils.getUrlParamByKey("empty")).toBe("");
    expect(HttpUtils.getUrlParamByKey("key")).toBe("a+b");
    expect(HttpUtils.getUrlParamByKey("none")).toBeNull();
    HttpUtils.search = () => "bad=%E0%A4%A";
    expect(HttpUtils.getUrlParamByKey("bad")).toBe("%E0%A4%A");
  });
});
