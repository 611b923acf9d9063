import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { FeedbackPanel } from "../../../src/ui/feedback/FeedbackPanel";
import { GameSetPanel } from "../../../src/ui/setting/GameSetPanel";
import { SettingData } from "../../../src/ui/setting/SettingData";
import { settle } from "../../kit/uiStage";
import { dialogStage, marked, press, toasts } from "../dialogKit";

function open() {
  Routes.open("showGameSetPanel");
  settle(director);
  const p = GameSetPanel.instance;
  const com = p.com!;
  const btn = (name: string) => p.ui!.findDescendantsByName(name)[0];
  return { p, com, btn };
}

describe("settings dialog", () => {
  let rec: ReturnType<typeof dialogStage>;
  beforeEach(() => {
    rec = dialogStage();
    Global.hero = { name: "勇者" };
  });
  afterEach(() => {
    GameSetPanel.instance.directClose(true);
    FeedbackPanel.instance.directClose(true);
    vi.restoreAllMocks();
  });

  it.each([
    [undefined, "0000 - 勇者"],
    ["", "0000 - 勇者"],
    [10086, "10086 - 勇者"],
  ])("server id %j reads %j; the switches follow the current values", (sid, text) => {
    Global.GLOBAL_SID = sid;
    Global.isMusic = false;
    Global.isControl = true;
    const { p, com } = open();
    expect(p.parent).toBe(UIManager.uiLayer);
    expect(p.getChildByName("blackMask")).not.toBeNull();
    expect(com.txtGameID!.string).toBe(text);
    expect([marked(com.btnSound), marked(com.btnYaoGan)]).toEqual([false, true]);
  });

  it("gift code: empty is refused with text 57; a code is sent with the entry domain and the field emptied", () => {
    Global.GLOBAL_ENTRY_DOMAIN = "https://entry.example.com/";
    const { com, btn } = open();
    press(btn("btnExchange"));
    expect(toasts()).toEqual(["<L57>"]);
    expect(rec.sent).toEqual([]);
    com.CDKey!.string = "VIP2024";
    press(btn("btnExchange"));
    expect(rec.sent).toEqual([["CG_CDK", "https://entry.example.com/", "VIP2024"]]);
    expect(com.CDKey!.string).toBe("");
    expect(rec.sounds).toEqual(["anniu2", "anniu2"]);
  });

  it("music pressed twice before the answer sends the same value twice and flips the mark twice", () => {
    Global.isMusic = true;
    const { com, btn } = open();
    press(btn("btnSound"));
    expect(marked(com.btnSound)).toBe(false);
    press(btn("btnSound"));
    expect(marked(com.btnSound)).toBe(true);
    expect(rec.sent).toEqual([
      ["CG_SYSTEMSET_UPDATE", 1, 0],
      ["CG_SYSTEMSET_UPDATE", 1, 0],
    ]);
  });

  it("the pad switch sends AUTOGAME from isControl; the server's music answer redraws only the music switch", () => {
    Global.isControl = false;
    Global.isMusic = true;
    const { com, btn } = open();
    press(btn("btnYaoGan"));
    expect(rec.sent).toEqual([["CG_SYSTEMSET_UPDATE", 2, 1]]);
    expect(marked(com.btnYaoGan)).toBe(true);
    press(btn("btnSound"));
    Global.isMusic = true;
    Global.isControl = false;
    SettingData.soundChanged.emit(true);
    expect(marked(com.btnSound)).toBe(true);
    expect(marked(com.btnYaoGan)).toBe(true);
  });

  it("feedback opens the feedback dialog; back closes at once with its sound; reopening redraws", () => {
    const { p, com, btn } = open();
    press(btn("btnFeedback"));
    settle(director);
    expect(FeedbackPanel.instance.parent).toBe(UIManager.uiLayer);
    press(btn("btnBack"));
    expect(p.parent).toBeNull();
    expect(rec.sounds).toEqual(["anniu1", "fanghui"]);
    com.txtGameID!.string = "stale";
    Global.GLOBAL_SID = 3;
    open();
    expect(com.txtGameID!.string).toBe("3 - 勇者");
    expect(p.bAutoRelease).toBe(true);
  });
});
