import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { LangBase } from "../../src/lang/LangBase";
import { AudioManager } from "../../src/manager/AudioManager";
import { UIManager } from "../../src/manager/UIManager";
import { CheckPointTip, CheckPointTipCom } from "../../src/ui/CheckPointTip";
import { settle, uiStage } from "../kit/uiStage";

describe("task-achieved banner", () => {
  let wall: number;
  let kinds: number[];
  let sounds: string[];
  beforeEach(() => {
    uiStage();
    LangBase.setData({ clientTs: { "20": "提示", "34": "目标", "35": "日常" } });
    wall = 1_000_000;
    CheckPointTip.now = () => wall;
    sounds = [];
    AudioManager.reset();
    AudioManager.GC_SOUND_CONFIG([{ id: 1, volume: 100, name: "mbdc", desc: "", soundID: 9 }]);
    AudioManager.out = { playEffect: () => sounds.push("mbdc"), playMusic: () => {}, stopMusic: () => {} };
    kinds = [];
  });

  const step = (ms: number) => {
    wall += ms;
    director.advance(ms, 100);
  };

  it("queues requests and shows them 2.8 s apart, the stamp opening on the top layer", () => {
    UIManager.showTaskAchieve("目标");
    UIManager.showTaskAchieve("日常");
    UIManager.showTaskAchieve("目标");
    settle(director);
    const tip = CheckPointTip.instance;
    expect(tip.parent).toBe(UIManager.topLayer);
    const com = tip.ui!.getComponent(CheckPointTipCom)!;
    kinds.push(com.lastKind);
    expect(com.tip!.active).toBe(true);
    step(2800);
    kinds.push(com.lastKind);
    step(2800);
    kinds.push(com.lastKind);
    expect(kinds).toEqual([1, 2, 1]);
    expect(sounds).toHaveLength(3);
    expect(tip.achieveAry).toEqual([]);
    // A request 3 s after the last banner shows at once; text 20 only sounds.
    step(3000);
    UIManager.showTaskAchieve("提示");
    expect(com.lastKind).toBe(0);
    expect(sounds).toHaveLength(4);
    UIManager.showTaskAchieve("目标");
    expect(tip.achieveAry).toEqual(["目标"]);
  });
});
