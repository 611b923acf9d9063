import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { TaskHandler } from "../../../src/net/handler/TaskHandler";
import { Msg } from "../../../src/net/Msg";
import { GamestoryActionNet, GamestoryNet } from "../../../src/net/NetData";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { speakerOf, type WelcomTalkCom } from "../../../src/ui/welcomTalk/WelcomTalkCom";
import { WelcomTalkPanel } from "../../../src/ui/welcomTalk/WelcomTalkPanel";
import { settle, uiStage } from "../../kit/uiStage";

function line(body: string, content: string, way = 1, actions: string[] = []): GamestoryNet {
  const l = new GamestoryNet();
  l.body = body;
  l.way = way;
  l.content = content;
  l.actions = actions.map((a) => Object.assign(new GamestoryActionNet(), { action: a }));
  return l;
}

let com: WelcomTalkCom;

/** A tap on the overlay away from the speech frame. */
function tapOverlay(): void {
  director.dispatchTouch("start", 600, 1200);
  director.dispatchTouch("end", 600, 1200);
  settle(director);
}

const creature = () => com.creature;
const display = () => creature()?.getComponent(ArmatureDisplay) ?? null;

beforeEach(() => {
  uiStage();
  WelcomTalkPanel.resetInstance();
  BeginStory.resetInstance();
  LangBase.setData({ clientTs: { "1463": "<L1463>" }, svrLua: {}, svrExcel: {} });
  WelcomTalkPanel.instance;
  settle(director);
  com = WelcomTalkPanel.instance.com!;
});

afterEach(() => {
  WelcomTalkPanel.resetInstance();
  BeginStory.resetInstance();
  vi.restoreAllMocks();
});

describe("speech overlay", () => {
  it("is made hidden on the second top layer", () => {
    const n = WelcomTalkPanel.instance._node!;
    expect(n.parent).toBe(UIManager.topLayer2);
    expect([n.zIndex, n.active, WelcomTalkPanel.isShowing()]).toEqual([100, false, false]);
  });

  it("shows three lines one per tap; the third tap hides it and runs no callback", () => {
    WelcomTalkPanel.instance.showAry([line("1", "一"), line("1", "二"), line("1", "三")]);
    settle(director);
    expect([WelcomTalkPanel.isShowing(), com.txtMsg!.string]).toEqual([true, "一"]);
    tapOverlay();
    expect(com.txtMsg!.string).toBe("二");
    director.dispatchTouch("start", 110, 220);
    director.dispatchTouch("end", 110, 220);
    settle(director);
    expect(com.txtMsg!.string).toBe("三");
    tapOverlay();
    expect(WelcomTalkPanel.isShowing()).toBe(false);
    expect(com.clickCallback).toBeNull();
  });

  it("a hero line on the right uses the fixed look, mirrored frame and text at −335", () => {
    com.showAry([line("2", "我来了", 0)]);
    settle(director);
    const m = com.heroModel!;
    expect([m.x, m.y, m.scaleX, m.scaleY]).toEqual([500, -110, 0.7, 0.7]);
    expect([m.view_info.cloth, m.view_info.hair, m.view_info.eye, m.view_info.hat]).toEqual([30000, 101, 1, 1]);
    expect(com.txtMsg!.node.x).toBe(-335);
    expect([com.imgArrow!.x, com.duihuakuang!.scaleX, com.duihuakuang!.x]).toEqual([0, -1, -143]);
    com.showAry([line("2", "左边", 1)]);
    expect([m.x, m.scaleX, com.txtMsg!.node.x, com.imgArrow!.x, com.duihuakuang!.scaleX]).toEqual([
      27, -0.7, -156, 180, 1,
    ]);
    expect(com.heroModel).toBe(m);
  });

  it("a monster line shows its body with the dark backdrop; a spirit line replaces it and hides the backdrop", () => {
    com.showAry([line("1005", "吼", 1)]);
    settle(director);
    expect(creature()!.name).toBe("1005");
    expect([creature()!.x, creature()!.y, creature()!.scaleX, creature()!.scaleY]).toEqual([35, -225, -1, 1]);
    expect(com.imgHei!.active).toBe(true);
    const monster = creature()!;
    com.showAry([line("1", "别怕", 0)]);
    settle(director);
    expect(monster.isValid).toBe(false);
    expect(creature()!.name).toBe("99990");
    expect([creature()!.x, creature()!.y, creature()!.scaleX]).toEqual([500, -104, 1]);
    expect(com.imgHei!.active).toBe(false);
    expect(com.imgrole!.children).toHaveLength(1);
  });

  it("a creature plays its actions once each in order, then idles in a loop; no actions idles at once", () => {
    com.showAry([line("1", "说", 1, ["talk", "win"])]);
    settle(director);
    expect(display()!.animation).toBe("talk");
    director.advance(1300);
    expect(display()!.animation).toBe("win");
    director.advance(1500);
    expect(display()!.animation).toBe("mapidle");
    director.advance(3000);
    expect(display()!.animation).toBe("mapidle");
    com.showAry([line("1005", "吼")]);
    settle(director);
    expect(display()!.animation).toBe("mapidle");
  });

  it("only the latest line's speaker is shown when lines change before a load completes", () => {
    com.showAry([line("1005", "一")]);
    com.showAry([line("1", "二")]);
    settle(director);
    expect(com.imgrole!.children.map((c) => c.name)).toEqual(["99990"]);
  });

  it.each([["../effect/fx_switch"], ["1005/../../x"], ["abc"], [""]])(
    "a speaker body %j is not a body number: logged, no speaker, the text still shows",
    (body) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(speakerOf(body)).toBeNull();
      com.showAry([line(body, "文字")]);
      settle(director);
      expect(com.txtMsg!.string).toBe("文字");
      expect(com.imgrole!.children).toHaveLength(0);
      expect(warn).toHaveBeenCalled();
    },
  );

  it("a chained callback runs after the last line, and the tracker finger comes back when it was wanted", () => {
    const story = BeginStory.instance;
    settle(director);
    story.needShow = true;
    story.setFinger(false);
    const done = vi.fn();
    WelcomTalkPanel.instance.showMsg("一", () => WelcomTalkPanel.instance.showMsg("二", done));
    settle(director);
    tapOverlay();
    expect([com.txtMsg!.string, done.mock.calls.length]).toEqual(["二", 0]);
    tapOverlay();
    expect(done).toHaveBeenCalledOnce();
    expect(story.gq2!.active).toBe(true);
  });
});

describe("story scripts", () => {
  let sent: unknown[][];
  beforeEach(() => {
    sent = [];
    vi.spyOn(Msg, "CG_GAMESTORY_FINISH").mockImplementation(
      (id: number) => void sent.push(["CG_GAMESTORY_FINISH", id]),
    );
  });

  it("story 2: the tracker hides, the spirit says text 1463 then the fixed line, and only then the tracker returns", () => {
    const story = BeginStory.instance;
    settle(director);
    story._node.active = true;
    TaskHandler.GC_GAMESTORY_QUERY(2, [line("1", "ignored")]);
    settle(director);
    expect(sent).toEqual([["CG_GAMESTORY_FINISH", 2]]);
    expect(story._node.active).toBe(false);
    expect([com.txtMsg!.string, creature()!.name, display()!.animation]).toEqual(["<L1463>", "99990", "talk"]);
    tapOverlay();
    expect(com.txtMsg!.string).toBe("你第一次来这里，就由我这个老司机来为你指路吧！！");
    expect(story._node.active).toBe(false);
    tapOverlay();
    expect(story._node.active).toBe(true);
    expect(WelcomTalkPanel.isShowing()).toBe(false);
  });

  it("another story shows its lines with content; a script of empty lines shows nothing", () => {
    TaskHandler.GC_GAMESTORY_QUERY(7, [line("1", ""), line("1", "有话"), line("1", "")]);
    settle(director);
    expect([WelcomTalkPanel.isShowing(), com.txtMsg!.string, com.aryshow]).toEqual([true, "有话", []]);
    tapOverlay();
    TaskHandler.GC_GAMESTORY_QUERY(8, [line("1", ""), line("2", "")]);
    settle(director);
    expect(WelcomTalkPanel.isShowing()).toBe(false);
    expect(sent).toEqual([
      ["CG_GAMESTORY_FINISH", 7],
      ["CG_GAMESTORY_FINISH", 8],
    ]);
  });
});
