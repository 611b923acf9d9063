// The mine war's messages arrive before its screens' chunk is loaded: the store keeps them, and the
// map the entry opens draws them.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, type Node, RichText } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { MineHero } from "../../../src/ui/mineWar/MineHero";
import { MineWarData } from "../../../src/ui/mineWar/MineWarData";
import "../../../src/ui/mineWar/MineWarModule";
import { Registry } from "../../../src/utils/Registry";
import { child, type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const main = { opacity: 255 };
beforeEach(() => {
  w = startLobby();
  MineWarData.reset();
  main.opacity = 255;
  Registry.register("MainPanel", { instance: main } as any);
});
afterEach(() => w.uninstall());

const mine = (id: number, x: number, y: number) => ({ id, source: 0, x, y, maxNum: 100, score: 1, sec: 1, itemID: 0 });
const player = (obj_id: number, camp: number, x: number, y: number) => ({
  obj_id,
  svrIndex: 1,
  name: `p${obj_id}`,
  x,
  y,
  camp,
  status: 1,
  zhandouli: 12345,
  lv: 30,
  head: 2,
});
const text = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

describe("mine war before its screens were ever opened", () => {
  it("the map opened by the entry shows the players, walks, mines, scores and teams that came first, not the lines", async () => {
    expect(Routes.opener("showMineWarPanel")).toBeUndefined();
    receive("GC_MINEWAR_ENTER_BEFORE_OK", [[mine(1, 1000, 500), mine(2, 100, 100)], [], 0, 60, 1800, 100]);
    receive("GC_MINEWAR_PLAYER_ADD", [player(201, 1, 100, 100)]);
    receive("GC_MINEWAR_PLAYER_ADD", [player(202, 2, 300, 300)]);
    receive("GC_MINEWAR_PLAYER_DEL", [202]);
    receive("GC_MINEWAR_PLAYER_MOVE", [201, 100, 100, 400, 500, 0]);
    receive("GC_MINEWAR_UPDATE", [[{ id: 1, num: 35, ownerID: 201 }]]);
    receive("GC_MINEWAR_SCORES", [[{ camp: 2, score: 70 }]]);
    receive("GC_MINEWAR_SYSTEMINFO_ADD", ["<color=#ff0000>开战</c>"]);
    receive("GC_MINEWAR_TEAM_INFO_ALL", [[{ teamID: 4, memberObjID1: 201, memberObjID2: 100, memberObjID3: 0 }]]);
    expect(Routes.opener("showMineWarPanel")).toBeUndefined();

    receive("GC_MINEWAR_ENTER", [player(100, 1, 785, 890), 600, 40]);
    await Routes.settled();
    run();
    const { MineWarPanel } = await import("../../../src/ui/mineWar/MineWarPanel");
    const map = MineWarPanel.instance;
    expect(map.parent).toBe(UIManager.uiLayer);
    expect(main.opacity).toBe(0);
    const com = map.mineWarCom!;
    expect([...com.playerDict.keys()].sort()).toEqual([100, 201]);
    expect(text(child(com.menu_info, "label_score"))).toBe("我的积分:  40");
    expect(text(child(child(com.menu_info, "rank_1"), "score"))).toBe("70");
    // A server line that came before the map was built is dropped; the next one is drawn.
    const lines = () => com.contentList.map((n) => n.getChildByName("txt")!.getComponent(RichText)!.string);
    expect(lines()).toEqual([]);
    receive("GC_MINEWAR_SYSTEMINFO_ADD", ["<color=#ff0000>占领</c>"]);
    expect(lines()).toEqual(["<color=#ff0000>占领</c>"]);
    run(0.1);
    const c1 = com.crystals()[0];
    expect([text(child(c1, "num")), text(child(c1, "label_name"))]).toEqual(["35/100", "p201"]);
    expect([201, 100].map((id) => com.playerDict.get(id)!.getComponent(MineHero)!.teamID)).toEqual([4, 4]);
    // The leader's walk, kept from before, is replayed.
    run(5);
    const leader = com.playerDict.get(201)!;
    expect([leader.x, leader.y]).toEqual([-385, 390]);

    receive("GC_MINEWAR_LEAVE", []);
    run(0.5);
    expect([map.parent, main.opacity]).toEqual([null, 255]);
    expect(MineWarData.playerAdded.listenerCount).toBe(0);
  });
});
