import { beforeEach, describe, expect, it } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { AttrTip } from "../../src/common/AttrTip";
import { director } from "../../src/engine";
import { UIManager } from "../../src/manager/UIManager";
import { looseRegistry } from "../kit/looseRegistry";
import { uiStage } from "../kit/uiStage";

describe("toast and power tip", () => {
  beforeEach(() => uiStage());

  it("shows a toast at (0, 200) of the second top layer for 1.5 s, older ones moving up", () => {
    CenterBroadcast.show("一");
    director.advance(500);
    CenterBroadcast.show("二", { x: 0, y: 200 }, "#ff0000");
    const [a, b] = CenterBroadcast.showing;
    expect(a.parent).toBe(UIManager.topLayer2);
    expect([b.x, b.y]).toEqual([0, 200]);
    expect(a.y).toBe(200 + CenterBroadcast.LINE_GAP);
    director.advance(1400);
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(true);
    director.advance(500);
    expect(CenterBroadcast.showing).toEqual([]);
  });

  it("the power tip ends by refreshing the main screen's power", () => {
    let refreshed = 0;
    looseRegistry.register("MainPanel", { instance: { updateZhanli: () => refreshed++ } });
    AttrTip.showTip(120);
    expect(AttrTip.node?.parent).toBe(UIManager.topLayer2);
    director.advance(3000);
    expect(refreshed).toBe(1);
    expect(AttrTip.node).toBeNull();
    looseRegistry.unregister("MainPanel");
  });
});
