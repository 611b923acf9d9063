import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BossPart } from "../../../src/core/BossPart";
import { director, Label, Node } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { bossBodyId, EndlessChallengeBtn } from "../../../src/ui/endlessChallenge/EndlessChallengeBtn";
import { EndlessChallengePanel } from "../../../src/ui/endlessChallenge/EndlessChallengePanel";
import { WujinData } from "../../../src/ui/endlessChallenge/WujinData";
import { PanelDefine } from "../../../src/ui/PanelDefine";
import { type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
let now = 1_700_000_000_000;

/** A main-screen button as the main screen builds it: figure holder, countdown label, star row. */
function buttonNode(): Node {
  const n = new Node("btn_WJTZ");
  n.setContentSize(80, 80);
  n.addChild(new Node("holder"));
  const l = new Node("time");
  l.addComponent(Label);
  n.addChild(l);
  const stars = new Node("wujing_bg");
  for (let k = 1; k <= 6; k++) stars.addChild(new Node(`xing_${k}`));
  n.addChild(stars);
  UIManager.uiLayer!.addChild(n);
  return n;
}

const query = (seconds: number, stars: number, done: number, body = "5003") =>
  receive("GC_WUJIN_QUERY", ["", seconds, stars, done, body]);
const item = (id: number) => ({ id, icon: id, cnt: 1 });

describe("endless challenge button", () => {
  let btn: Node;
  beforeEach(() => {
    w = startLobby();
    EndlessChallengeBtn.reset();
    vi.spyOn(Date, "now").mockImplementation(() => now);
    btn = buttonNode();
    EndlessChallengeBtn.node = btn;
  });
  afterEach(() => {
    EndlessChallengeBtn.reset();
    EndlessChallengePanel.instance.directClose(true);
    w.uninstall();
  });

  it("stars equal to the done count hide the button, and the jump id then toasts text 954", () => {
    query(30, 6, 6);
    run();
    expect(EndlessChallengeBtn.isShow).toBe(false);
    expect(btn.active).toBe(false);
    Routes.openJump(PanelDefine.WUJIN);
    expect(w.toasts).toEqual(["<954>"]);
    expect(EndlessChallengePanel.instance.parent).toBeNull();
  });

  it("five stars light stars 1 to 5; the countdown reads MM:SS of the hour in red, then 可挑战 in green", () => {
    query(3725, 5, 6);
    run();
    expect(btn.active).toBe(true);
    const lit = btn.children[2].children.map((s) => s.active);
    expect(lit).toEqual([true, true, true, true, true, false]);
    const label = btn.children[1].getComponent(Label)!;
    expect(label.string).toBe("02:05");
    expect(label.node.color.toHEX()).toBe("#dd334b");
    now += 3726_000;
    director.advance(200);
    expect(label.string).toBe("可挑战");
    expect(label.node.color.toHEX()).toBe("#58f15c");
    expect(EndlessChallengeBtn.instance.tiemId).toBeNull();
    // The jump id opens the window now.
    Routes.openJump(PanelDefine.WUJIN);
    run();
    expect(EndlessChallengePanel.instance.parent).toBe(UIManager.uiLayer);
  });

  it("a state that comes before the main screen hands over its button shows once it does", () => {
    EndlessChallengeBtn.reset();
    WujinData.reset();
    query(120, 2, 6);
    expect(WujinData.stars).toBe(2);
    const later = buttonNode();
    EndlessChallengeBtn.node = later;
    run();
    expect(later.active).toBe(true);
    expect(later.children[2].children.map((s) => s.active)).toEqual([true, true, false, false, false, false]);
    expect(later.children[1].getComponent(Label)!.string).toBe("02:00");
  });

  it("the same boss keeps its figure and restarts the countdown; another body makes a new one", () => {
    query(100, 1, 6, "5001");
    const first = EndlessChallengeBtn.instance.figure;
    expect(first).toBeInstanceOf(BossPart);
    expect(btn.children[0].x).toBe(23);
    expect(first!.scale).toBe(0.5);
    now += 40_000;
    director.advance(200);
    expect(EndlessChallengeBtn.instance.totalLeftTime).toBe(60);
    query(100, 2, 6, "5001");
    expect(EndlessChallengeBtn.instance.figure).toBe(first);
    expect(EndlessChallengeBtn.instance.totalLeftTime).toBe(100);
    query(100, 2, 6, "5002");
    const second = EndlessChallengeBtn.instance.figure!;
    expect(second).not.toBe(first);
    expect(second.bstype).toBe(1);
    expect(btn.children[0].x).toBe(0);
    expect(btn.children[0].children).toEqual([second]);
  });

  it.each(["../../secret", "5001/x", "50 01", "", "-5", "１２"])(
    "a boss body id %j that is not plain digits makes no figure and no path",
    (body) => {
      expect(bossBodyId(body)).toBeNull();
      query(10, 1, 6, body);
      expect(EndlessChallengeBtn.instance.figure).toBeNull();
      expect(EndlessChallengeBtn.instance.curMonsterUrl).toBe("");
      // The rest of the state still applies.
      expect(EndlessChallengeBtn.isShow).toBe(true);
    },
  );
});

describe("endless challenge window", () => {
  beforeEach(() => {
    w = startLobby();
    EndlessChallengeBtn.reset();
    vi.spyOn(Date, "now").mockImplementation(() => now);
  });
  afterEach(() => {
    EndlessChallengePanel.instance.directClose(true);
    EndlessChallengeBtn.reset();
    w.uninstall();
  });

  function open() {
    Routes.open("showEndlessChallengePanel");
    run();
    return EndlessChallengePanel.instance.com!;
  }

  it("a preview before any button state starts from 0: 00:00 and text 857, allowed one second later", () => {
    const com = open();
    expect(w.sentNames()).toEqual(["CG_WUJIN_PREVIEW"]);
    receive("GC_WUJIN_PREVIEW", ["", 7, "1230000", "深渊领主", "5001", [item(1)]]);
    expect([com.txtLevel!.string, com.txtName!.string, com.zhandouli!.string]).toEqual([
      "第7关",
      "深渊领主",
      "1230000",
    ]);
    expect(com.txtTime!.string).toBe("00:00<857>");
    press(com.btnTiaoZhan);
    expect(w.toasts).toEqual(["<854>"]);
    expect(w.alerts).toEqual([]);
    run(1.02);
    expect(com.txtTime!.string).toBe(" ");
    press(com.btnTiaoZhan);
    expect(w.alerts).toHaveLength(1);
    expect(w.alerts[0].text).toBe("<853>");
    expect(w.alerts[0].style).toBe(1);
    expect(w.sentNames()).toEqual(["CG_WUJIN_PREVIEW"]);
    w.alerts[0].onSure!();
    expect(w.sentNames()).toEqual(["CG_WUJIN_PREVIEW", "CG_WUJIN_ENTER"]);
    run(0.3);
    expect(EndlessChallengePanel.instance.parent).toBeNull();
  });

  it("a preview with four rewards shows three; a wait of an hour or more shows only minutes and seconds", () => {
    query(3725, 1, 6, "5001");
    const com = open();
    receive("GC_WUJIN_PREVIEW", ["", 2, "1", "b", "5001", [item(1), item(2), item(3), item(4)]]);
    expect(com.slots.map((g) => [g.active, g.data?.id])).toEqual([
      [true, 1],
      [true, 2],
      [true, 3],
    ]);
    expect(com.txtTime!.string).toBe("02:05<857>");
    expect(com.figure).toBeInstanceOf(BossPart);
    expect(com.figure!.scale).toBe(1);
  });

  it("each control acts once per tap after several showings; help sends topic 1; close returns the slots", () => {
    const com = open();
    EndlessChallengePanel.instance.directClose();
    open();
    open();
    w.clearSent();
    press(com.btnNext);
    expect(w.sent()).toEqual([["CG_FAQ_QUERY_DETAIL", [2, 1]]]);
    expect(w.sounds).toEqual(["anniu2"]);
    press(com.closeBtn);
    expect(com.slots).toEqual([]);
    expect(w.sounds).toEqual(["anniu2", "fanghui"]);
  });

  it("the released window destroys its boss figure first", () => {
    const com = open();
    receive("GC_WUJIN_PREVIEW", ["", 2, "1", "b", "5003", []]);
    const fig = com.figure!;
    EndlessChallengePanel.instance.directClose(true);
    expect(fig.isValid).toBe(false);
  });
});
