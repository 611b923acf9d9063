import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { NoticeCom } from "../../../src/ui/notice/NoticeCom";
import { NoticePanel } from "../../../src/ui/notice/NoticePanel";
import "../../../src/ui/notice/NoticeRoutes";
import { run } from "../lobbyKit";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
const shown = () => NoticePanel.instance.ui?.getComponent(NoticeCom)?.txtContent?.string;

beforeEach(() => {
  w = startScreens();
});
afterEach(() => {
  NoticePanel.instance.directClose(true);
  w.uninstall();
});

describe("notice popup", () => {
  it("shows the server's text with its markup as sent", () => {
    receive("GC_NOTICE_SHOW", ["<color=#ff0000>维护</c>通知"]);
    run();
    expect(Routes.has("showNoticePanel")).toBe(true);
    expect(NoticePanel.instance.inStage).toBe(true);
    expect(shown()).toBe("<color=#ff0000>维护</c>通知");
  });

  it("a second notice, after the first was closed but still loaded, shows its own text", () => {
    receive("GC_NOTICE_SHOW", ["第一条"]);
    run();
    NoticePanel.instance.onBtnBack();
    run(1);
    expect(NoticePanel.instance.inStage).toBe(false);
    receive("GC_NOTICE_SHOW", ["第二条"]);
    run();
    expect(shown()).toBe("第二条");
  });

  it("a notice arriving while one shows replaces the text", () => {
    receive("GC_NOTICE_SHOW", ["第一条"]);
    run();
    receive("GC_NOTICE_SHOW", ["第二条"]);
    run();
    expect([NoticePanel.instance.inStage, shown()]).toEqual([true, "第二条"]);
  });
});
