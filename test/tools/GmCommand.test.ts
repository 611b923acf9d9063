import { describe, expect, it } from "vitest";
import { GM_HELP, gmDoneText, parseGmCommand } from "../../tools/peer/GmCommand";

describe("game-master commands typed in chat", () => {
  it.each([
    ["gm lv 130", "lv", 130],
    ["GM LV 1", "lv", 1],
    ["  gm   level  999 ", "lv", 999],
    ["gm 等级 125", "lv", 125],
    ["gm gold 100000", "gold", 100000],
    ["gm gold 0", "gold", 0],
    ["gm diamond 5000", "diamond", 5000],
    ["gm 钻石 2000000000", "diamond", 2_000_000_000],
    ["gm caizuan 300", "caizuan", 300],
  ])("%j sets %s to %d", (text, target, value) => {
    expect(parseGmCommand(text)).toEqual({ command: { target, value } });
  });

  it.each(["hello", "gmail me", "我是gm", "", "  ", "g m lv 3"])("%j is an ordinary chat line", (text) => {
    expect(parseGmCommand(text)).toBeNull();
  });

  it.each([
    ["gm", GM_HELP],
    ["gm help", GM_HELP],
    ["gm lv", GM_HELP],
    ["gm lv abc", GM_HELP],
    ["gm lv -5", GM_HELP],
    ["gm lv 1.5", GM_HELP],
    ["gm lv 130 140", GM_HELP],
    ["gm exp 100", GM_HELP],
    ["gm lv 0", "等级须在1到999之间"],
    ["gm lv 1000", "等级须在1到999之间"],
    ["gm gold 2000000001", "金币须在0到2000000000之间"],
  ])("%j is refused with %j", (text, refusal) => {
    expect(parseGmCommand(text)).toEqual({ refusal });
  });

  it("confirms in the game's language", () => {
    expect(gmDoneText({ target: "lv", value: 130 })).toBe("GM：等级已设为130");
    expect(gmDoneText({ target: "diamond", value: 5000 })).toBe("GM：钻石已设为5000");
  });
});
