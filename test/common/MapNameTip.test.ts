import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MapNameTip } from "../../src/common/MapNameTip";
import { director, Label, type Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { UIManager } from "../../src/manager/UIManager";
import { settle, uiStage } from "../kit/uiStage";

const texts = (n: Node) => ["txtTheme", "txtFloor"].map((c) => n.getChildByName(c)!.getComponent(Label)!.string);

describe("MapNameTip", () => {
  const scale = Global.GLOBAL_SCALE;
  beforeEach(() => {
    uiStage();
    MapNameTip.node = null;
    Global.GLOBAL_SCALE = 1.5;
  });
  afterEach(() => {
    Global.GLOBAL_SCALE = scale;
  });

  it("stands 2 s on the second top layer at 360 × scale, fades out in 2 s and is removed", () => {
    MapNameTip.showTip("熔岩洞窟", "休息层");
    settle(director);
    const n = MapNameTip.node!;
    expect(n.parent).toBe(UIManager.topLayer2);
    expect(n.y).toBe(540);
    expect(texts(n)).toEqual(["熔岩洞窟", "休息层"]);
    director.advance(1900);
    expect(n.opacity).toBe(255);
    director.advance(1000);
    expect(n.opacity).toBeGreaterThan(0);
    expect(n.opacity).toBeLessThan(255);
    expect(n.parent).toBe(UIManager.topLayer2);
    director.advance(1200);
    expect(n.parent).toBeNull();
  });

  it("a new banner during the fade reuses the one node and starts its 4 s again", () => {
    MapNameTip.showTip("a", "b");
    settle(director);
    const n = MapNameTip.node!;
    director.advance(3000);
    MapNameTip.showTip("", "首领层");
    expect(MapNameTip.node).toBe(n);
    expect(n.opacity).toBe(255);
    expect(texts(n)).toEqual(["", "首领层"]);
    director.advance(3500);
    expect(n.parent).toBe(UIManager.topLayer2);
    director.advance(600);
    expect(n.parent).toBeNull();
    expect(UIManager.topLayer2!.children.filter((c) => c.name === "mapName_tip")).toHaveLength(0);
  });

  it("calls while the prefab loads make one node with the last texts", () => {
    MapNameTip.showTip("first", "1");
    MapNameTip.showTip("second", "2");
    settle(director);
    expect(UIManager.topLayer2!.children.filter((c) => c.name === "mapName_tip")).toHaveLength(1);
    expect(texts(MapNameTip.node!)).toEqual(["second", "2"]);
  });
});
