import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../src/compent/Imageskin";
import { director, Skeleton } from "../../src/engine";
import { LangBase } from "../../src/lang/LangBase";
import { AudioManager } from "../../src/manager/AudioManager";
import { UIManager } from "../../src/manager/UIManager";
import { CheckPointTip } from "../../src/ui/CheckPointTip";
import { CheckPointTipCom } from "../../src/ui/CheckPointTipCom";
import { HelpPanel } from "../../src/ui/HelpPanel";
import { LoadingPanel } from "../../src/ui/LoadingPanel";
import { Registry } from "../../src/utils/Registry";
import { settle, uiStage } from "../kit/uiStage";

describe("task-achieved banner", () => {
  let wall: number;
  let kinds: number[];
  let sounds: string[];
  beforeEach(() => {
    uiStage();
    CheckPointTip.instance.directClose(true);
    CheckPointTip.instance.achieveAry.length = 0;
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

  it("pops the stamp: the kind's pictures and skeleton, scale 0.25 to 1, fade out, hidden", () => {
    UIManager.showTaskAchieve("日常");
    settle(director);
    const com = CheckPointTip.instance.ui!.getComponent(CheckPointTipCom)!;
    const tip = com.tip!;
    expect(tip.getComponent(Imageskin)!.url).toBe("image/cn/task/richangrenwu_bg");
    expect(tip.getChildByName("icon")!.getComponent(Imageskin)!.url).toBe("image/cn/task/richangrenwu");
    expect([com.animation_1!.active, com.animation_2!.active]).toEqual([false, true]);
    expect(com.animation_2!.getComponent(Skeleton)!.getCurrent(0)?.animation.name).toBe("animation");
    expect([tip.scale, tip.opacity]).toEqual([0.25, 255]);
    step(260);
    expect(tip.scale).toBeCloseTo(1);
    step(1000);
    expect(tip.active).toBe(false);
  });

  it("a request 2 s after a banner waits for the scheduled re-check; a sound-only request also spaces the next", () => {
    UIManager.showTaskAchieve("提示");
    settle(director);
    const com = CheckPointTip.instance.ui!.getComponent(CheckPointTipCom)!;
    expect([com.lastKind, sounds.length]).toEqual([0, 1]);
    step(2000);
    UIManager.showTaskAchieve("目标");
    expect([com.lastKind, sounds.length]).toEqual([0, 1]);
    step(800);
    expect([com.lastKind, sounds.length]).toEqual([1, 2]);
  });

  it("without the language texts every request matches text 20 first and shows nothing", () => {
    LangBase.setData({ clientTs: {} });
    for (let i = 0; i < 2; i++) UIManager.showTaskAchieve(LangBase.clientTs(34));
    settle(director);
    const com = CheckPointTip.instance.ui!.getComponent(CheckPointTipCom)!;
    step(2800);
    expect([com.lastKind, com.tip!.active, sounds.length]).toEqual([0, false, 2]);
  });
});

describe("windows of the feature chunk that the framework opens by name", () => {
  let arrive: () => void;
  beforeEach(() => {
    uiStage();
    CheckPointTip.instance.directClose(true);
    CheckPointTip.instance.achieveAry.length = 0;
    HelpPanel.instance.directClose(true);
    LangBase.setData({ clientTs: { "34": "目标", "35": "日常" } });
    CheckPointTip.now = () => 1_000_000;
    // The feature chunk is not in yet: its windows are not registered, the loading gate not settled.
    Registry.unregister("CheckPointTip");
    Registry.unregister("HelpPanel");
    LoadingPanel.gate = new Promise<void>((ok) => {
      arrive = () => {
        Registry.register("CheckPointTip", CheckPointTip);
        Registry.register("HelpPanel", HelpPanel);
        ok();
      };
    });
  });
  afterEach(() => {
    Registry.register("CheckPointTip", CheckPointTip);
    Registry.register("HelpPanel", HelpPanel);
    LoadingPanel.gate = null;
  });

  it("wait for it when a message asks sooner, then show what was asked in order", async () => {
    UIManager.showTaskAchieve("日常");
    UIManager.showTaskAchieve("目标");
    UIManager.showHelpPanel("说明");
    // Other work goes on meanwhile: nothing shows, and nothing is lost.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    settle(director);
    expect([CheckPointTip.instance.parent, HelpPanel.instance.parent]).toEqual([null, null]);

    arrive();
    await LoadingPanel.gate;
    settle(director);
    const tip = CheckPointTip.instance;
    expect(tip.parent).toBe(UIManager.topLayer);
    // The first goal shows, the second waits its turn behind it.
    expect([tip.ui!.getComponent(CheckPointTipCom)!.lastKind, tip.achieveAry]).toEqual([2, ["目标"]]);
    expect([HelpPanel.instance.parent, HelpPanel.instance.content]).toEqual([UIManager.topLayer, "说明"]);
  });
});
