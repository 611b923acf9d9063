import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UIManager } from "../../../src/manager/UIManager";
import { FloorSelectPanel } from "../../../src/ui/stage/FloorSelectPanel";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;

describe("floor jump", () => {
  beforeEach(() => {
    w = startLobby();
  });
  afterEach(() => {
    FloorSelectPanel.instance.directClose(true);
    w.uninstall();
  });

  it("an offer of floor 31 lists floors 31 to 40 and the boss room; button 3 jumps to 34 and closes", () => {
    receive("GC_CAVE_JUMP_LIST", [1, 31, 4]);
    run();
    const p = FloorSelectPanel.instance;
    expect([p.canJum, p.lv, p.vipLv]).toEqual([1, 31, 4]);
    expect(p.parent).toBe(UIManager.uiLayer);
    const labels = p.campCom!.labels.map((l) => l!.string);
    expect(labels).toEqual([...Array.from({ length: 10 }, (_, e) => `第 ${31 + e} 层`), "BOSS房间"]);
    press(child(p.ui, "btn3"));
    expect(w.sent()).toEqual([["CG_CAVE_JUMP", [34]]]);
    expect(w.sounds).toEqual(["fanghui"]);
    run(0.3);
    expect(p.parent).toBeNull();
  });

  it("a new offer replaces the floors; closing without a choice sends nothing", () => {
    receive("GC_CAVE_JUMP_LIST", [1, 31, 0]);
    run();
    receive("GC_CAVE_JUMP_LIST", [1, 51, 0]);
    run();
    const p = FloorSelectPanel.instance;
    expect(p.campCom!.labels[0]!.string).toBe("第 51 层");
    press(child(p.ui, "btnClose"));
    run(0.3);
    expect(p.parent).toBeNull();
    expect(w.sent()).toEqual([]);
  });
});
