import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Label, Skeleton } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { VIEW_INFO } from "../../../src/net/NetData";
import { CaveLogData } from "../../../src/ui/caveLog/CaveLogData";
import { CaveLogPanel } from "../../../src/ui/caveLog/CaveLogPanel";
import "../../../src/ui/caveLog/CaveLogRoutes";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { frameInjector } from "../../kit/FrameInjector";
import { settle, uiStage } from "../../kit/uiStage";
import { type UnitWorld, unitWorld } from "../../kit/unitKit";

let w: UnitWorld;
let sounds: string[];
const panel = () => CaveLogPanel.instance;
const com = () => panel().campCom!;

function harvest(
  kind: number,
  runes = [0, 2, 0, 0, 7],
  items = [{ isEquip: 0, icon: 1001, color: 0, cnt: 3 }],
  exp = 0,
) {
  frameInjector.bytes(ServerCodec.buildFrame("GC_CAVELOG_HARVEST", [kind, exp, 2, 300, runes, items]));
  settle(director);
}

beforeEach(() => {
  uiStage();
  w = unitWorld();
  panel().directClose(true);
  CaveLogData.reset();
  sounds = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  const view = new VIEW_INFO();
  view.cloth = 30000;
  view.horse = 9001;
  Global.hero = { viewInfo: view, breakLv: 20 } as any;
});

afterEach(() => {
  panel().directClose(true);
  vi.restoreAllMocks();
  w.teardown();
});

describe("exit harvest", () => {
  it.each([
    [0, false],
    [3, false],
  ])("a harvest of kind %i opens nothing", (kind) => {
    harvest(kind);
    expect(panel().parent).toBeNull();
    expect(panel()._type).toBe(kind);
    expect(sounds).toEqual([]);
  });

  it.each([[1], [2]])("kind %i opens on the UI layer with the sound and draws the trip", (kind) => {
    harvest(kind);
    expect(panel().parent).toBe(UIManager.uiLayer);
    expect(sounds).toEqual(["huicheng"]);
    const c = com();
    expect([c.txtKey1!.string, c.txtKey2!.string, c.txtKey3!.string]).toEqual(["+0", "+2", "+300"]);
    const slot = (i: number, k: 0 | 1 | 2 | 3) =>
      (c as any)[
        [
          ["intIcon", "intGray", "txtIntCnt", "part1"],
          ["mpIcon", "mpGray", "txtMpCnt", "part2"],
          ["defIcon", "defGray", "txtDefCnt", "part3"],
          ["lifeIcon", "lifeGray", "txtHpCnt", "part4"],
          ["atkIcon", "atkGray", "txtAtkCnt", "part5"],
        ][i][k]
      ];
    expect([0, 1, 2, 3, 4].map((i) => slot(i, 3).active)).toEqual([false, true, false, false, true]);
    expect([0, 1, 2, 3, 4].map((i) => slot(i, 1).active)).toEqual([true, false, true, true, false]);
    expect([0, 1, 2, 3, 4].map((i) => (slot(i, 2) as Label).string)).toEqual(["X0", "X2", "X0", "X0", "X7"]);
    expect((slot(1, 2) as Label).fontSize).toBe(22);
    expect([0, 1, 2, 3, 4].some((i) => slot(i, 0).active)).toBe(false);
    expect(slot(1, 3).scale).toBe(1.18);
    expect(slot(1, 3).getComponent(Skeleton).getCurrent(0)?.animation.name).toBe("idle");
    const rows = c.conScroll!.children;
    expect(rows).toHaveLength(1);
    expect(rows[0].getChildByPath("container/icon")!.getComponent(Imageskin)!.url).toBe("image/item/1001");
    expect(rows[0].getChildByPath("container/color")!.getComponent(Imageskin)!.url).toBe("image/gridBg/box_quality_1");
    expect(rows[0].getChildByPath("container/count")!.getComponent(Label)!.string).toBe("3");
    expect([c.heroModel!.scaleX, c.heroModel!.scaleY, c.heroModel!.view_info.horse]).toEqual([-0.7, 0.7, 0]);
  });

  it("a harvest while the screen shows redraws it; back leaves the cave once per press and the next harvest makes a new model", () => {
    MainData.pvpFight = 1;
    harvest(1);
    const first = com().heroModel;
    const oldRows = [...com().conScroll!.children];
    expect(oldRows.length).toBeGreaterThan(0);
    const draws = vi.spyOn(com(), "draw");
    harvest(1, [1, 1, 1, 1, 1], [], 50);
    // Drawn once, by the showing, not also before it.
    expect(draws).toHaveBeenCalledOnce();
    draws.mockRestore();
    expect(com().txtKey1!.string).toBe("+50");
    expect(com().conScroll!.children).toHaveLength(0);
    // The rows of the first harvest are destroyed, not just taken off.
    expect(oldRows.every((r) => !r.isValid)).toBe(true);
    expect(com().heroModel).toBe(first);
    sounds.length = 0;
    com().btnGoBack!.emit("click");
    expect(w.sentNames()).toEqual(["CG_CAVE_LEAVE"]);
    expect(sounds).toEqual(["fanghui"]);
    expect(MainData.pvpFight).toBe(0);
    expect(first!.isValid).toBe(false);
    director.advance(300);
    expect(panel().parent).toBeNull();
    harvest(2);
    expect(com().heroModel).not.toBe(first);
    expect(com().heroModel!.isValid).toBe(true);
  });

  it("a harvest while the screen is up shows it again: the hero model takes the hero's current look", () => {
    harvest(1);
    director.advance(300);
    const model = com().heroModel!;
    expect(model.view_info.cloth).toBe(30000);
    const look = new VIEW_INFO();
    look.cloth = 30001;
    look.horse = 9002;
    Global.hero = { viewInfo: look, breakLv: 20 } as any;
    harvest(2, [0, 0, 0, 0, 0], [], 9);
    expect(panel().parent).toBe(UIManager.uiLayer);
    expect(com().heroModel).toBe(model);
    expect([model.view_info.cloth, model.view_info.horse]).toEqual([30001, 0]);
    // The show tween runs again from its start.
    expect(panel().ui!.opacity).toBeLessThan(255);
    director.advance(300);
    expect(panel().ui!.opacity).toBe(255);
    expect(com().txtKey1!.string).toBe("+9");
  });

  it("a harvest while the screen fades out shows it again", () => {
    harvest(1);
    panel().close();
    harvest(2, [0, 0, 0, 0, 0], [], 9);
    director.advance(300);
    expect(panel().parent).toBe(UIManager.uiLayer);
    expect(com().txtKey1!.string).toBe("+9");
  });
});
