import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, Vec2 } from "../../../src/engine";
import { MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { VIEW_INFO } from "../../../src/net/NetData";
import { MineFightPlayer } from "../../../src/ui/mineWar/MineFightPlayer";
import { PVPResultPanel } from "../../../src/ui/PVPpad/PVPResultPanel";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
let results: unknown[][];

const fighter = (index: number, hp = 1000, name = `f${index}`) => ({
  index,
  hpNow: hp,
  hpMax: 1000,
  viewInfo: Object.assign(new VIEW_INFO(), { cloth: 0 }),
  name,
  huizhangs: [],
  followList: [],
});
const duel = (i1: number, hp1: number, i2: number, hp2: number) => ({
  result: 0,
  player1: { index: i1, isLeave: 0, hpNow: hp1 },
  player2: { index: i2, isLeave: 0, hpNow: hp2 },
});

beforeEach(() => {
  w = startLobby();
  MapManager.elementsLayer = new Node("elements");
  UIManager.uiLayer?.addChild(MapManager.elementsLayer);
  results = [];
  vi.spyOn(PVPResultPanel.instance, "showResult").mockImplementation(() => {
    const r = PvpData.result!;
    results.push([r.list, r.ret, r.type, r.cnt, r.items, r.jifen]);
  });
});

afterEach(() => {
  MineFightPlayer.instance.onStop();
  PVPResultPanel.instance.directClose(true);
  w.uninstall();
});

/** Steps the clock in small frames so every action end is seen. */
function play(sec: number): void {
  for (let t = 0; t < sec * 1000; t += 50) director.step(50);
}

describe("plunder replay", () => {
  it("lines up both teams, then plays the duels to the result screen as a mine plunder", () => {
    const p = MineFightPlayer.instance;
    receive("GC_UNION_WAR_BEGIN", [
      [fighter(1), fighter(2)],
      [fighter(3), fighter(4)],
      1,
      0,
      30,
      1,
      [duel(1, 600, 3, 0), duel(1, 0, 4, 300)],
    ]);
    run();
    expect(p.pList.size).toBe(4);
    const f1 = p.pList.get(1)!;
    expect([f1.scaleX, f1.scaleY]).toEqual([-0.48, 0.4]);
    expect([f1.x, f1.y]).toEqual([19 * 80, 28 * 80]);
    expect(p.pList.get(4)!.y).toBe((51 - 25.5) * 80);
    play(1.9);
    expect(f1.x).toBe(19 * 80);
    play(6);
    expect(p.hpShare(3)).toBeLessThan(1);
    play(60);
    expect(results).toEqual([[[], 1, PVPResultPanel.MINE_QIANG_DUO, 1, [], 30]]);
    expect(p.hpShare(3)).toBe(0);
    expect(p.hpShare(1)).toBe(0);
    expect(p.hpShare(4)).toBeCloseTo(0.3);
    expect(p.pList.get(3)!.active).toBe(false);
  });

  it("a draw (both fall) goes on to the next duel, whose fighters both walk in, and still ends", () => {
    const p = MineFightPlayer.instance;
    receive("GC_UNION_WAR_BEGIN", [
      [fighter(1), fighter(2)],
      [fighter(3), fighter(4)],
      2,
      0,
      0,
      1,
      [duel(1, 500, 3, 400), duel(2, 600, 4, 0)],
    ]);
    run();
    play(20);
    expect(p.pList.get(1)!.active).toBe(false);
    expect(p.pList.get(3)!.active).toBe(false);
    play(60);
    expect(results).toEqual([[[], 2, PVPResultPanel.MINE_QIANG_DUO, 1, [], 0]]);
    expect([p.pList.get(2)!.x, p.pList.get(4)!.x]).toEqual([23 * 80, 24 * 80]);
    expect(p.hpShare(4)).toBe(0);
  });

  it("an empty duel list lines up, waits 2 s and opens the result; stop clears the figures and zoom", () => {
    const p = MineFightPlayer.instance;
    MapManager.fetchCamera();
    const cam = MapManager.camera!;
    receive("GC_UNION_WAR_BEGIN", [[fighter(1)], [fighter(3)], 3, 0, 0, 1, []]);
    run();
    expect(cam.zoomRatio).toBe(0.7);
    play(1.9);
    expect(results).toEqual([]);
    play(0.2);
    expect(results).toEqual([[[], 3, PVPResultPanel.MINE_QIANG_DUO, 1, [], 0]]);
    p.onStop();
    expect(p.pList.size).toBe(0);
    expect(cam.zoomRatio).toBe(1);
    MapManager.camera = null;
  });

  it("the view looks at the two lines, wherever the map put the camera and the hero", () => {
    MapManager.fetchCamera();
    const view = MapManager.viewNode()!;
    MapManager.elementsLayer!.removeFromParent();
    view.addChild(MapManager.elementsLayer!);
    MapManager.camera!.lookAt(80 * 3, 80 * 48);
    receive("GC_UNION_WAR_BEGIN", [[fighter(1), fighter(2)], [fighter(3), fighter(4)], 1, 0, 0, 1, []]);
    run();
    for (const f of MineFightPlayer.instance.pList.values()) {
      const at = f.convertToWorldSpaceAR(Vec2.ZERO);
      expect(at.x).toBeGreaterThan(0);
      expect(at.x).toBeLessThan(720);
      expect(at.y).toBeGreaterThan(0);
      expect(at.y).toBeLessThan(1280);
    }
    MapManager.camera = null;
  });
});
