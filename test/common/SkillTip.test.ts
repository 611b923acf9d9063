import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SkillTip } from "../../src/common/SkillTip";
import { Imageskin } from "../../src/compent/Imageskin";
import { director, Label } from "../../src/engine";
import { Global } from "../../src/Global";
import { UIManager } from "../../src/manager/UIManager";
import { settle, uiStage } from "../kit/uiStage";

describe("SkillTip", () => {
  const scale = Global.GLOBAL_SCALE;
  beforeEach(() => {
    uiStage();
    SkillTip.node = null;
    Global.GLOBAL_SCALE = 0.8;
  });
  afterEach(() => {
    Global.GLOBAL_SCALE = scale;
  });

  it("shows the skill picture and name 360 × scale below the centre, 2 s and a 2 s fade", () => {
    SkillTip.showTip(1203, "烈焰斩");
    settle(director);
    const n = SkillTip.node!;
    expect(n.parent).toBe(UIManager.topLayer2);
    expect(n.y).toBeCloseTo(-288);
    expect(n.getChildByName("icon")!.getComponent(Imageskin)!.url).toBe("image/skill/1203");
    expect(n.getChildByName("txtName")!.getComponent(Label)!.string).toBe("烈焰斩");
    director.advance(1950);
    expect(n.opacity).toBe(255);
    director.advance(2100);
    expect(n.parent).toBeNull();
  });

  it("a second skill restarts the shared banner", () => {
    SkillTip.showTip(1, "a");
    settle(director);
    const n = SkillTip.node!;
    director.advance(3500);
    SkillTip.showTip(2, "b");
    expect(SkillTip.node).toBe(n);
    expect(n.opacity).toBe(255);
    expect(n.getChildByName("icon")!.getComponent(Imageskin)!.url).toBe("image/skill/2");
    director.advance(3000);
    expect(n.parent).toBe(UIManager.topLayer2);
    director.advance(1100);
    expect(n.parent).toBeNull();
  });
});
