import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { LoginData } from "../../../src/ui/login/LoginData";
import type { ServerRecord } from "../../../src/ui/login/ServerRecord";
import { MainCom } from "../../../src/ui/mainUI/MainCom";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { ZelqaGameSdkTransfer } from "../../../src/utils/sdkTransfer/ZelqaGameSdkTransfer";
import { uiStage } from "../../kit/uiStage";
import { item, recordingHost, resetSdkState, setHero } from "./sdkKit";

const HOST = [
  "pay",
  "enterGame",
  "uploadGameRoleInfo",
  "openStore",
  "openResourseStore",
  "openSuperDiscount",
  "loadPayPage",
];

describe("ZelQa adapter", () => {
  beforeEach(() => {
    resetSdkState();
    Global.GLOBAL_PF = "ZelQaBT";
    Global.GLOBAL_ACCOUNT = "zq1";
    Global.GLOBAL_SID = 88;
    setHero({ uuid: "u-1", name: "侠客", lv: 20, zhandouli: 5000, unionID: 12, yuanbao: 66, exp: 1234 });
  });

  it("a purchase goes to the host's pay with the record in order, even on a developer server", () => {
    Global.GLOBAL_IP = "ws://127.0.0.1:8001";
    const h = recordingHost(HOST);
    ChannelSdk.order({ item: item(5, 30), goodsname: "300水晶" });
    expect(h.names()).toEqual(["pay"]);
    const rec = h.callsOf("pay")[0][0] as Record<string, unknown>;
    expect(Object.entries(rec)).toEqual([
      ["good_id", 5],
      ["good_name", "300水晶"],
      ["super_user_id", "zq1"],
      ["money", 30],
      ["service_id", 88],
      ["service_name", ""],
      ["role_id", "u-1"],
      ["role_name", "侠客"],
      ["role_level", 20],
      ["power_value", 5000],
    ]);
  });

  it("login sends the role record to enterGame, and the level report that follows the same fields to uploadGameRoleInfo", () => {
    LoginData.server = { name: "S88" } as ServerRecord;
    const h = recordingHost(HOST);
    vi.spyOn(console, "log").mockImplementation(() => {});
    ChannelSdk.reportRoleLogin();
    ChannelSdk.reportRoleLevelUp({ level: 20 });
    const [login] = h.callsOf("enterGame")[0];
    const [upload] = h.callsOf("uploadGameRoleInfo")[0];
    expect(login).toEqual(upload);
    expect(Object.entries(login as object)).toEqual([
      ["super_user_id", "zq1"],
      ["service_id", 88],
      ["service_name", "S88"],
      ["role_id", "u-1"],
      ["role_name", "侠客"],
      ["role_level", 20],
      ["describe", 12],
      ["money", 66],
      ["experience", 1234],
      ["power_value", 5000],
    ]);
    vi.restoreAllMocks();
  });

  it("a level-up report takes the level from the hero, not from its args", () => {
    const h = recordingHost(HOST);
    vi.spyOn(console, "log").mockImplementation(() => {});
    new ZelqaGameSdkTransfer().reportRoleLevelUp({ level: 21 });
    expect((h.callsOf("uploadGameRoleInfo")[0][0] as any).role_level).toBe(20);
    vi.restoreAllMocks();
  });

  it("the main screen's store buttons open the pages through the panel manager's own reporter in any channel, and nothing without them", () => {
    Global.GLOBAL_PF = "";
    uiStage();
    expect(UIManager.sdkTransfer).toBeInstanceOf(ZelqaGameSdkTransfer);
    expect(UIManager.sdkTransfer).not.toBe(ChannelSdk.sdkTransfer);
    let h = recordingHost(HOST);
    const main = new MainCom();
    main.onZELQAActivity208();
    main.onZELQAActivity209();
    main.onZELQAActivity210();
    expect(h.names()).toEqual(["openStore", "openResourseStore", "openSuperDiscount"]);
    h = recordingHost([]);
    main.onZELQAActivity208();
    expect(h.calls).toEqual([]);
  });
});
