// The role messages arriving before the role card and the main screen were ever shown: the card's
// chunk is not in, the role store keeps what came, and each screen draws it when it opens.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/roleInfo/RoleInfoModule";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { RoleData } from "../../../src/ui/roleInfo/RoleData";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const view = { hair: 102, eye: 3, mouth: 201, cloth: 30000, weapon: 10012, horse: 0 };
beforeEach(() => {
  w = startLobby({ name: "勇者", lv: 30, exp: 50, expMax: 200, head: 3, unionName: "", viewInfo: { ...view } });
  RoleData.reset();
});
afterEach(() => {
  Registry.instance("RoleInfoPanel")?.directClose(true);
  MainPanel.resetInstance();
  RoleData.reset();
  w.uninstall();
});

describe("role messages before their screens were ever shown", () => {
  it("the role card opens on the face choices and the new name that came", async () => {
    receive("GC_ROLE_FACE_QUERY", [[101, 102, 103], [1, 3], [201, 202], 60]);
    receive("GC_ROLENAME_CHANGE", ["夜歌"]);
    expect(Registry.has("RoleInfoPanel")).toBe(false);
    Routes.open("showRoleInfoPanel");
    await Routes.settled();
    run(0.3);
    const c = Registry.instance("RoleInfoPanel")!.roleInfoCom!;
    expect([c.heroHairIndex, c.heroEyeIndex, c.heroMouthIndex]).toEqual([1, 1, 0]);
    expect(c.txtCost!.string).toBe("60");
    expect(c.nameLabel!.string).toBe("夜歌");
    // While it shows, a later answer redraws it.
    receive("GC_ROLE_FACE_QUERY", [[101, 102, 103], [1, 3], [201, 202], 75]);
    expect(c.txtCost!.string).toBe("75");
  });

  it("the main screen opens on the stamina that came and queries once its refill has run out", () => {
    receive("GC_TILI_QUERY", [20, 100, 30, 0, 0]);
    run(10);
    MainPanel.instance.open();
    run(0.3);
    const tili = () => MainPanel.instance.mainCom!.txtTili!.getComponent(Label)!.string;
    expect(tili()).toBe("20/100");
    w.clearSent();
    // The refill is counted from the report, not from the opening.
    run(19);
    expect(w.sentNames()).not.toContain("CG_TILI_QUERY");
    run(1.5);
    expect(w.sentNames().filter((n) => n === "CG_TILI_QUERY")).toHaveLength(1);
    receive("GC_TILI_QUERY", [21, 100, 0, 0, 0]);
    expect(tili()).toBe("21/100");
  });
});
