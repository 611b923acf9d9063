import { afterEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { NoticeHandler } from "../../../src/net/handler/NoticeHandler";
import { frameInjector } from "../../kit/FrameInjector";
import { stubRoutes } from "../../kit/routeStubs";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NoticeHandler", () => {
  it("opens the announcement popup through its route, with the text", () => {
    const opened: unknown[][] = [];
    const restore = stubRoutes(["showNoticePanel"], (_n, args) => void opened.push(args));
    try {
      frameInjector.bytes(ServerCodec.buildFrame("GC_NOTICE_SHOW", ["维护公告"]));
    } finally {
      restore();
    }
    expect(opened).toEqual([["维护公告"]]);
  });

  it("passes the help text on to the help box, kind and topic included", () => {
    const help = vi.spyOn(UIManager, "showHelpByTypeID").mockImplementation(() => {});
    frameInjector.bytes(ServerCodec.buildFrame("GC_FAQ_QUERY_DETAIL", [2, 31, "规则说明"]));
    expect(help).toHaveBeenCalledWith(2, 31, "规则说明");
    NoticeHandler.GC_FAQ_QUERY_DETAIL(0, 0, "");
    expect(help).toHaveBeenCalledTimes(2);
  });
});
