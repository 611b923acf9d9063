import { beforeEach, describe, expect, it } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { AttrTip } from "../../src/common/AttrTip";
import { director, Node, RichText } from "../../src/engine";
import { UIManager } from "../../src/manager/UIManager";
import { expectInert, HOSTILE_NAMES } from "../kit/hostileNames";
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

  it("draws above a dialog of its layer that is added after it", () => {
    CenterBroadcast.show("此物品限购1个");
    const dialog = new Node("ItemBuyPanel");
    UIManager.topLayer2!.addChild(dialog);
    const order = UIManager.topLayer2!.sortedChildren;
    expect(order.indexOf(CenterBroadcast.showing[0])).toBeGreaterThan(order.indexOf(dialog));
  });

  it("keeps at most five toasts, dropping the oldest; the same text while it shows starts its time over", () => {
    for (let i = 1; i <= 8; i++) CenterBroadcast.show(`第${i}条`);
    const texts = () => CenterBroadcast.showing.map((n) => n.getChildByName("txt")!.getComponent(RichText)!.string);
    expect(texts()).toEqual(["第4条", "第5条", "第6条", "第7条", "第8条"]);
    expect(UIManager.topLayer2!.children.filter((n) => n.isValid)).toHaveLength(CenterBroadcast.MAX_SHOWING);
    director.advance(1000);
    CenterBroadcast.show("第6条");
    CenterBroadcast.show("第6条", { x: 0, y: 200 }, "#ff0000");
    expect(texts()).toEqual(["第4条", "第5条", "第6条", "第7条", "第8条"].slice(1).concat("<color=#ff0000>第6条</c>"));
    director.advance(1000);
    expect(texts()).toEqual(["第6条", "<color=#ff0000>第6条</c>"]);
    expect(CenterBroadcast.showing[0].opacity).toBe(255);
    director.advance(1000);
    expect(CenterBroadcast.showing).toEqual([]);
  });

  it.each(HOSTILE_NAMES)(
    "a broadcast naming $name draws its colours and nothing the name carries",
    ({ name, shows }) => {
      CenterBroadcast.show(`恭喜<color=#ffd700>${name}</c>获得<color=#ff9c00>神装</c>`);
      const rich = CenterBroadcast.showing[0].getChildByName("txt")!.getComponent(RichText)!;
      expectInert(rich.segments, shows);
      expect(rich.segments.at(-1)?.color?.toHEX()).toBe("#ff9c00");
    },
  );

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
