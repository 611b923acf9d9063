import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { host } from "../../../src/engine/host";
import { log } from "../../../src/engine/log";
import { type FakeHost, installFakeHost } from "../../kit/fakeHost";

let fake: FakeHost;
let warn: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  log.resetOnce();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  fake = installFakeHost(
    {
      getAdultState: () => 1,
      explode: () => {
        throw new Error("host bug");
      },
    },
    {
      loginInfo: { account: "acc1", showGameLog: true },
      webkit: { messageHandlers: { shell: { sent: [] as unknown[] } } },
    },
  );
  const shell = fake.root.webkit.messageHandlers.shell;
  shell.postMessage = function (this: { sent: unknown[] }, m: unknown) {
    this.sent.push(m);
  };
});
afterEach(() => {
  fake.restore();
  warn.mockRestore();
});

describe("host page adapter", () => {
  it("calls present functions and reads records by path", () => {
    expect(host.has("getAdultState")).toBe(true);
    expect(host.call("getAdultState", "x")).toBe(1);
    expect(fake.calls).toEqual([["getAdultState", "x"]]);
    expect(host.get("loginInfo.account")).toBe("acc1");
    expect(host.get("loginInfo.missing.deeper")).toBeUndefined();
    host.call("webkit.messageHandlers.shell.postMessage", { func: "pay" });
    expect(fake.root.webkit.messageHandlers.shell.sent).toEqual([{ func: "pay" }]);
  });

  it("skips absent functions (logged once) and survives a throwing one", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(host.has("mqqPay")).toBe(false);
    expect(host.call("mqqPay", 10)).toBeUndefined();
    expect(host.call("mqqPay", 20)).toBeUndefined();
    expect(host.call("loginInfo")).toBeUndefined();
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("mqqPay"))).toHaveLength(1);
    expect(host.call("explode")).toBeUndefined();
    err.mockRestore();
  });

  it("reloads the page and posts to the parent frame", () => {
    host.reload();
    host.postToParent({ event: "login" });
    expect(fake.reloads).toBe(1);
    expect(fake.posted).toEqual([{ event: "login" }]);
    // Not embedded: the parent is the page itself, nothing is posted.
    fake.root.parent = fake.root;
    fake.root.postMessage = () => fake.posted.push("self");
    host.postToParent({ event: "x" });
    expect(fake.posted).toHaveLength(1);
  });
});
