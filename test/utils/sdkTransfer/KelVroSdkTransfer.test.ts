import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Msg } from "../../../src/net/Msg";
import { HttpUtils } from "../../../src/utils/HttpUtils";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { KelVroSdkTransfer } from "../../../src/utils/sdkTransfer/KelVroSdkTransfer";
import { SorVinSdkTransfer } from "../../../src/utils/sdkTransfer/SorVinSdkTransfer";
import { looseRegistry } from "../../kit/looseRegistry";
import { freshStage } from "../../kit/stage";
import { formPairs, recordingHost, recordingHttp, resetSdkState, setHero } from "./sdkKit";

const PORTAL = [
  "switchAccount",
  "setShareBack",
  "openShare",
  "showShare",
  "getFocusState",
  "showCode",
  "H5API.logout",
  "H5API.verifyState",
  "loginError",
  "kvrReport",
];

describe("KelVro and SorVin adapters", () => {
  let share: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    freshStage();
    resetSdkState();
    Global.GLOBAL_SID_MIN = 7;
    Global.GLOBAL_SID = "s7";
    Global.GLOBAL_ACCOUNT = "acc";
    Global.GLOBAL_ACCOUNT2 = "s7-acc";
    share = vi.spyOn(Msg, "CG_PELMO_SHARE_GET").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("forwards each operation to its portal function, and skips every one the page lacks", () => {
    const ops = (t: KelVroSdkTransfer) => {
      t.loginError();
      t.switchAccount();
      t.somewhereLogin();
      t.clickBtnFocus();
      t.isShowFocusBtn(() => {});
      t.isShowShareBtn(() => {});
      t.getRealNameStatus(() => {});
      t.report({ action: "x" });
      t.report();
    };
    const h = recordingHost(PORTAL);
    ops(new KelVroSdkTransfer());
    expect(h.names()).toEqual([
      "loginError",
      "switchAccount",
      "H5API.logout",
      "showCode",
      "getFocusState",
      "openShare",
      "H5API.verifyState",
      "kvrReport",
    ]);
    const bare = recordingHost([]);
    expect(() => ops(new KelVroSdkTransfer())).not.toThrow();
    expect(bare.calls).toEqual([]);
  });

  it("disconnect code 4: KelVro logs out through H5API, SorVin switches account", () => {
    let h = recordingHost(PORTAL);
    new KelVroSdkTransfer().somewhereLogin();
    expect(h.names()).toEqual(["H5API.logout"]);
    h = recordingHost(PORTAL);
    const s = new SorVinSdkTransfer();
    s.somewhereLogin();
    expect(h.names()).toEqual(["switchAccount"]);
    expect(s.loadingBgUrl).toBe("res/assets/ui/loading/bgSorVin.jpg");
  });

  it.each([
    ["?version=0", false, true],
    ["?VERSION=12&x=1", false, true],
    ["?version=3abc", false, true],
    ["?version=-1", false, false],
    ["?version=abc", false, false],
    ["?other=1", false, false],
    ["", false, false],
    ["?version=-1", true, true],
  ])("page query %j (3vx %s) shows switch account: %s", (query, is3vx, shown) => {
    HttpUtils.search = () => query;
    if (is3vx) Global.GAME_PLATFORM = "3vx";
    expect(new KelVroSdkTransfer().isShowSwitchAccountBtn()).toBe(shown);
    expect(new SorVinSdkTransfer().isShowSwitchAccountBtn()).toBe(true);
  });

  it("share: init registers the handler; a true result claims the reward, any result calls the game back", () => {
    const h = recordingHost(PORTAL);
    const t = new KelVroSdkTransfer();
    t.init();
    const [registered] = h.callsOf("setShareBack")[0] as [(r: unknown) => void];
    const game = vi.fn();
    t.share({ callback: game });
    expect(h.names()).toEqual(["setShareBack", "showShare"]);
    registered(false);
    expect(share).not.toHaveBeenCalled();
    expect(game).toHaveBeenCalledTimes(1);
    registered(true);
    expect(share).toHaveBeenCalledTimes(1);
    expect(game).toHaveBeenCalledTimes(2);
  });

  it("real-name state from H5API is passed to the callback", () => {
    const h = recordingHost({ "H5API.verifyState": (cb: (s: unknown) => void) => cb(2) });
    const got = vi.fn();
    new KelVroSdkTransfer().getRealNameStatus(got);
    expect(h.names()).toEqual(["H5API.verifyState"]);
    expect(got).toHaveBeenCalledWith(2);
  });

  it("reports: enterCreate, create_role with level 1 and the creation screen's name, level_up", () => {
    const h = recordingHost(PORTAL);
    setHero({ name: "老名字", lv: 40 });
    looseRegistry.register("HeroCreatePanel", { instance: { getRoleName: () => "新角色" } });
    const t = new KelVroSdkTransfer();
    t.reportFirstEnterGame();
    t.reportCreateRole();
    t.reportRoleLevelUp({ level: 41 });
    const sent = h.callsOf("kvrReport").map((c) => c[0]);
    expect(sent).toEqual([
      { action: "enterCreate" },
      { action: "create_role", srvid: 7, rolelevel: 1, cproleid: "s7-acc", rolename: "新角色" },
      { action: "level_up", srvid: 7, rolelevel: 41, rolename: "老名字", cproleid: "s7-acc" },
    ]);
    expect(Object.keys(sent[1] as object)).toEqual(["action", "srvid", "rolelevel", "cproleid", "rolename"]);
  });

  it("login report waits for combat power; a re-login replaces the wait and sends once with its values", () => {
    const h = recordingHost(PORTAL);
    const hero = setHero({ name: "甲", lv: 5, yuanbao: 0, zhandouli: 0 });
    const t = new KelVroSdkTransfer();
    t.reportRoleLogin();
    director.advance(3500);
    expect(h.callsOf("kvrReport")).toEqual([]);
    hero.name = "乙";
    hero.lv = 6;
    t.reportRoleLogin();
    hero.yuanbao = 30;
    hero.zhandouli = 900;
    director.advance(5000);
    const sent = h.callsOf("kvrReport").map((c) => c[0]);
    expect(sent).toEqual([
      { action: "enterGame", srvid: 7, rolelevel: 6, rolename: "乙", cproleid: "s7-acc", currency: 30, power: 900 },
    ]);
  });

  describe("phone-binding query", () => {
    it("posts the form to the entry and hands the reply to the latest callback, on its target", () => {
      recordingHost([]);
      const reqs = recordingHttp();
      setHero({ name: "甲" });
      const t = new KelVroSdkTransfer();
      const first = vi.fn();
      const target = { tag: 1 };
      let seenThis: unknown;
      const second = vi.fn(function (this: unknown) {
        seenThis = this;
      });
      t.isShowBindMobilePhoneBtn(first, {});
      t.isShowBindMobilePhoneBtn(second, target);
      expect(reqs).toHaveLength(2);
      expect(reqs[0].method).toBe("POST");
      expect(reqs[0].url).toBe("https://entry.example.com/lumet/bind_mobile.php");
      expect(reqs[0].type).toBe(HttpUtils.TYPE_FORM);
      expect(formPairs(reqs[0].body)).toEqual([
        ["platform", "android"],
        ["username", "acc"],
        ["rolename", "甲"],
        ["roleid", "s7-acc"],
        ["serverid", "s7"],
        ["flag", "0"],
      ]);
      reqs[0].reply(200, "first-reply");
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith("first-reply");
      expect(seenThis).toBe(target);
    });

    it("without a target the callback gets nothing; a failed request never calls it", () => {
      const reqs = recordingHttp();
      const cb = vi.fn();
      const t = new KelVroSdkTransfer();
      t.isShowBindMobilePhoneBtn(cb);
      reqs[0].reply(500, "err");
      expect(cb).not.toHaveBeenCalled();
      reqs[0].reply(304, "ok");
      expect(cb).toHaveBeenCalledWith();
    });

    it.each(["OlBraNu", "3vx"])("sends nothing on %s", (platform) => {
      const reqs = recordingHttp();
      Global.GAME_PLATFORM = platform;
      new KelVroSdkTransfer().isShowBindMobilePhoneBtn(vi.fn());
      expect(reqs).toEqual([]);
    });
  });

  it("purchases keep the web pay page", () => {
    const h = recordingHost(["loadPayPage", ...PORTAL]);
    Global.GLOBAL_PF = "kelvro";
    ChannelSdk.order({ item: { id: 2, cnt: 1, cost: 1 }, goodsname: "x" });
    expect(h.names()).toEqual(["loadPayPage"]);
  });
});
