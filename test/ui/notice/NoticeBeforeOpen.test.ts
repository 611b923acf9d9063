// A notice before the popup's chunk is in: the route loads it and the popup shows the text.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/notice/NoticeModule";
import { Registry } from "../../../src/utils/Registry";
import { type BagWorld, receive, run, startBag } from "../bag/bagKit";

let w: BagWorld;
beforeEach(() => {
  w = startBag();
});
afterEach(() => {
  Registry.instance("NoticePanel")?.directClose(true);
  w.close();
});

describe("a notice before its popup was ever loaded", () => {
  it("loads the popup through the route and shows the text", async () => {
    expect(Registry.has("NoticePanel")).toBe(false);
    receive("GC_NOTICE_SHOW", ["维护公告"]);
    await Routes.settled();
    run(300);
    const panel = Registry.instance("NoticePanel")!;
    expect([panel.content, panel.inStage]).toEqual(["维护公告", true]);
  });
});
