import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { NoticeHandler } from "../../../src/net/handler/NoticeHandler";
import { frameInjector } from "../../kit/FrameInjector";
import { looseRegistry } from "../../kit/looseRegistry";

afterEach(() => {
  looseRegistry.unregister("NoticePanel");
  vi.restoreAllMocks();
});

describe("NoticeHandler", () => {
  it("opens the announcement window on the ui layer with the text", () => {
    const layer = new Node("ui");
    UIManager.uiLayer = layer;
    class NoticePanel extends Node {
      content = "";
      opened = 0;
      open() {
        this.opened++;
      }
    }
    const panel = new NoticePanel();
    looseRegistry.register("NoticePanel", { instance: panel });
    frameInjector.bytes(ServerCodec.buildFrame("GC_NOTICE_SHOW", ["维护公告"]));
    expect(panel.content).toBe("维护公告");
    expect(panel.opened).toBe(1);
    expect(panel.parent).toBe(layer);
  });

  it("passes the help text on to the help box, kind and topic included", () => {
    const help = vi.spyOn(UIManager, "showHelpByTypeID").mockImplementation(() => {});
    frameInjector.bytes(ServerCodec.buildFrame("GC_FAQ_QUERY_DETAIL", [2, 31, "规则说明"]));
    expect(help).toHaveBeenCalledWith(2, 31, "规则说明");
    NoticeHandler.GC_FAQ_QUERY_DETAIL(0, 0, "");
    expect(help).toHaveBeenCalledTimes(2);
  });
});
