import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { ChatHandler } from "../../../src/net/handler/ChatHandler";
import { FeedbackCom } from "../../../src/ui/feedback/FeedbackCom";
import { FeedbackPanel } from "../../../src/ui/feedback/FeedbackPanel";
import { settle } from "../../kit/uiStage";
import { dialogStage, marked, press, toasts } from "../dialogKit";

function open() {
  Routes.open("showFeedBackPanel");
  settle(director);
  const p = FeedbackPanel.instance;
  const com = p.com!;
  const submit = p.ui!.findDescendantsByName("btnSubmit")[0];
  return { p, com, submit, kinds: com.btnRoot!.children };
}

describe("feedback dialog", () => {
  let rec: ReturnType<typeof dialogStage>;
  let clock = 0;
  beforeEach(() => {
    rec = dialogStage();
    clock = 1_000_000;
    FeedbackCom.now = () => clock;
  });
  afterEach(() => {
    FeedbackPanel.instance.directClose(true);
    FeedbackCom.now = () => Date.now();
    vi.restoreAllMocks();
  });

  it("opens with kind 1 chosen and an empty text; a touched kind becomes the report's kind", () => {
    const { com, kinds, submit } = open();
    expect(kinds.map((k) => k.name)).toEqual(["1", "2", "3", "4"]);
    expect(kinds.map((k) => marked(k))).toEqual([true, false, false, false]);
    kinds[2].emit(Node.EventType.TOUCH_END, {});
    expect(kinds.map((k) => marked(k))).toEqual([false, false, true, false]);
    com.text!.string = "掉线了";
    press(submit);
    expect(rec.sent).toEqual([["CG_BUG_REPORT", 3, "掉线了"]]);
  });

  it("reports at 0 s, 2 s and 3.5 s: the first is sent, the second refused with 218, the third sent", () => {
    const { com, submit } = open();
    com.text!.string = "卡住";
    press(submit);
    clock += 2000;
    press(submit);
    expect(toasts()).toEqual(["<L218>"]);
    clock += 1500;
    press(submit);
    expect(rec.sent).toEqual([
      ["CG_BUG_REPORT", 1, "卡住"],
      ["CG_BUG_REPORT", 1, "卡住"],
    ]);
  });

  it("an empty text is refused with 219 and does not start the wait", () => {
    const { com, submit } = open();
    press(submit);
    expect(toasts()).toEqual(["<L219>"]);
    com.text!.string = "x";
    press(submit);
    expect(rec.sent).toEqual([["CG_BUG_REPORT", 1, "x"]]);
  });

  it("reopening chooses kind 1 and empties the text; the wait belongs to the button and survives reopening", () => {
    const { com, kinds, submit } = open();
    com.onBtnEvents("4");
    com.text!.string = "a";
    press(submit);
    FeedbackPanel.instance.directClose();
    open();
    expect(com.type).toBe(1);
    expect(com.text!.string).toBe("");
    expect(marked(kinds[0])).toBe(true);
    com.text!.string = "b";
    clock += 1000;
    press(submit);
    expect(rec.sent).toEqual([["CG_BUG_REPORT", 4, "a"]]);
    expect(FeedbackPanel.instance.bAutoRelease).toBe(false);
  });

  it("the server's acknowledgement shows text 220 and closes the dialog", () => {
    const { p } = open();
    ChatHandler.GC_BUG_REPORT();
    expect(toasts()).toEqual(["<L220>"]);
    expect(p.parent).toBeNull();
  });
});
