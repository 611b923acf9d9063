import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { MapManager } from "../../src/manager/MapManager";
import type { RouteName } from "../../src/manager/Routes";
import { Routes } from "../../src/manager/Routes";
import { UIManager } from "../../src/manager/UIManager";
import { System } from "../../src/System";
import { PanelDefine } from "../../src/ui/PanelDefine";
import { PVPpadPanel } from "../../src/ui/PVPpad/PVPpadPanel";
// The families that register the jump ids below.
import "../../src/ui/bag/BagModule";
import "../../src/ui/blackSmith/BlackSmithModule";
import "../../src/ui/changeName/ChangeNameModule";
import "../../src/ui/changeName/ChangeNamePanel";
import "../../src/ui/diamondMall/DiamondMallModule";
import { EndlessChallengeBtn } from "../../src/ui/endlessChallenge/EndlessChallengeBtn";
import "../../src/ui/endlessChallenge/EndlessChallengeModule";
import { EndlessChallengePanel } from "../../src/ui/endlessChallenge/EndlessChallengePanel";
import "../../src/ui/guild/GuildModule";
import "../../src/ui/iapshop/IapShopModule";
import "../../src/ui/match/MatchModule";
import { MatchPanel } from "../../src/ui/match/MatchPanel";
import "../../src/ui/petUI/PetUIModule";
import "../../src/ui/pvp2/PvpModule";
import { StageSelectPanel } from "../../src/ui/stage/StageSelectPanel";
import "../../src/ui/stage/StageSelectRoutes";
import "../../src/ui/wing/WingModule";
import { FunOpen } from "../../src/utils/FunOpen";
import { installFakeHost } from "../kit/fakeHost";
import { installFakeMsg } from "../kit/fakeMsg";
import { useLangFixture } from "../kit/langFixture";
import { looseRegistry } from "../kit/looseRegistry";
import { stubRoutes } from "../kit/routeStubs";
import { uiStage } from "../kit/uiStage";

const OPENERS: RouteName[] = [
  "showWingPanel",
  "showPetUIPanel",
  "showPvpPanel",
  "showRolePanel",
  "showGuildPanel",
  "showGuildTaskPanel",
  "showGuildExchangePanel",
  "showBlackSmithPanel",
  "showStageSelectPanel",
  "showShouChongPanel",
  "showDiamondPanel",
  "showChangeName",
  "showEndlessChallengePanel",
];

describe("jump ids", () => {
  let calls: unknown[][];
  let restoreRoutes: () => void;
  let toasts: string[];
  let fake: ReturnType<typeof installFakeMsg>;
  beforeEach(() => {
    uiStage();
    useLangFixture();
    calls = [];
    toasts = [];
    restoreRoutes = stubRoutes(OPENERS, (n, a) => calls.push([n, ...a]));
    vi.spyOn(CenterBroadcast, "show").mockImplementation((t) => void toasts.push(t));
    fake = installFakeMsg();
    Global.hero = { lv: 50, unionID: "" };
    FunOpen.setOpenList(
      [
        { id: FunOpen.FUN_TYPE.TYPE_WING, lv: 10, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_PVP, lv: 60, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_MEET, lv: 1, leftTime: 0 },
      ],
      director.getTotalTime(),
    );
    UIManager.isCity = false;
  });
  afterEach(() => {
    restoreRoutes();
    looseRegistry.unregister("Msg");
    MapManager.diff = 0;
  });

  it.each([
    [PanelDefine.WING_UP, [["showWingPanel"]], []],
    [PanelDefine.PET_UP, [], []],
    [PanelDefine.PVP, [], ["<L683>60<L684>"]],
    [PanelDefine.MEET, [], ["<L683>60<L684>"]],
    [PanelDefine.SKILL, [["showRolePanel", 2]], []],
    [PanelDefine.BAG, [["showRolePanel"]], []],
    [PanelDefine.FIRST, [["showShouChongPanel"]], []],
    [PanelDefine.SHANGCHENG, [["showDiamondPanel"]], []],
    [PanelDefine.STENGTHEN, [["showBlackSmithPanel", 0]], []],
    [PanelDefine.EXCHANGE_EQUIP, [], []],
    [PanelDefine.SELECT_LV, [], []],
    [PanelDefine.CHANGENAME, [["showChangeName"]], []],
    [PanelDefine.LIANSAI, [], ["功能暂未开放"]],
    [PanelDefine.WUJIN, [], [""]],
    [PanelDefine.UNION_BUILD, [], [""]],
    [PanelDefine.GUILD_EXCHANGE, [["showGuildExchangePanel"]], []],
    [PanelDefine.VIP, [], []],
    [9999, [], []],
  ])("jump id %i", (id, opened, toasted) => {
    Routes.openJump(id);
    expect(calls).toEqual(opened);
    expect(toasts).toEqual(toasted);
  });

  it("guild jumps open inside a guild, on their tabs before the guild screens have loaded; the arena jump asks the server without looking", () => {
    Global.hero.unionID = "77";
    Routes.openJump(PanelDefine.GUILD_TASK);
    Routes.openJump(PanelDefine.UNION_BUILD);
    Routes.openJump(PanelDefine.GUILDPET);
    expect(calls).toEqual([
      ["showGuildPanel", 4],
      ["showGuildTaskPanel"],
      ["showGuildPanel", 3],
      ["showGuildPanel", 2],
    ]);
    Global.hero.unionID = "";
    Routes.openJump(PanelDefine.GUILD_PVP);
    expect(fake.sent).toEqual([["CG_UNION_ACT_ENTER", 3]]);
  });

  it("city-only jumps and the square", () => {
    UIManager.isCity = true;
    Routes.openJump(PanelDefine.EXCHANGE_EQUIP);
    Routes.openJump(PanelDefine.SELECT_LV);
    expect(calls).toEqual([["showBlackSmithPanel", 2], ["showStageSelectPanel"]]);
    Routes.openJump(PanelDefine.SHOUWANG);
    expect(fake.names()).toEqual(["CG_SQUARE_ENTER"]);
    MapManager.diff = 46;
    Routes.openJump(PanelDefine.SHOUWANG);
    expect(toasts).toEqual(["<已在广场>"]);
    EndlessChallengeBtn.instance.isShow = true;
    Routes.openJump(PanelDefine.WUJIN);
    EndlessChallengeBtn.instance.isShow = false;
    expect(calls.at(-1)).toEqual(["showEndlessChallengePanel"]);
  });
});

describe("connection flow", () => {
  let fake: ReturnType<typeof installFakeMsg>;
  beforeEach(() => {
    uiStage();
    fake = installFakeMsg();
    System.connectNumber = 0;
  });
  afterEach(() => {
    looseRegistry.unregister("Msg");
    looseRegistry.unregister("FightManager");
    Global.GAME_PLATFORM = "wyw";
  });

  it.each([
    [5931, "ws://127.0.0.1:5931"],
    ["7302", "ws://127.0.0.1:7302"],
    [0, "ws://127.0.0.1:8001"],
    [1234, "ws://127.0.0.1:8001"],
  ])("ticket %s connects to %s", (ticket, url) => {
    expect(UIManager.serverAddress(ticket)).toBe(url);
  });

  it("sends the 38-value login with empty facebook fields off that platform", () => {
    UIManager.reConnect("acc", 12);
    const [name, ...v] = fake.sent[0];
    expect(name).toBe("CG_ASK_LOGIN");
    expect(v).toHaveLength(38);
    expect(v.slice(0, 2)).toEqual(["acc", 12]);
    expect(v[10]).toBe("CHN");
    expect(v[27]).toBe(1);
    expect(v.slice(31, 35)).toEqual(["", "", "", 0]);
    expect(v[36]).toBe("wyw");
    expect(System.connectNumber).toBe(1);
  });

  it("on facebook reads the host's player and entry data; a reconnect finishes a running fight", () => {
    const host = installFakeHost({
      fbGetPlayerName: () => "Ann",
      fbGetPlayerPhoto: () => "pic",
      fbGetEntryPointData: () => ({ account: "inv", type: 4 }),
    });
    Global.GAME_PLATFORM = "facebook";
    const finish = vi.fn();
    looseRegistry.register("FightManager", { fightState: 2, finish });
    Global.hero = { gridX: 7, gridY: 40, hp: 90, mp: 5 };
    UIManager.reConnect("a", 1);
    expect(finish).not.toHaveBeenCalled();
    UIManager.reConnect("a", 1);
    expect(finish).toHaveBeenCalledWith(7, 11, 90, 5);
    expect(fake.sent[1].slice(32, 36)).toEqual(["Ann", "pic", "inv", 4]);
    host.restore();
  });

  it("a reconnect takes the lost session's duel pad off its layer; the first connection leaves it", () => {
    const pad = PVPpadPanel.instance;
    UIManager.uiLayer!.addChild(pad);
    UIManager.reConnect("a", 1);
    expect(pad.parent).toBe(UIManager.uiLayer);
    UIManager.reConnect("a", 1);
    expect(pad.parent).toBeNull();
  });

  it("a real-name state of 0 opens the disconnect path with code 12", () => {
    const host = installFakeHost({ getAdultState: () => 0 });
    const spy = vi.spyOn(UIManager, "showDisconnectPanel");
    UIManager.reConnect("a", 1);
    expect(fake.sent.map((s) => s[0])).toEqual(["CG_ASK_LOGIN", "CG_FMC_STATE"]);
    expect(fake.sent[1]).toEqual(["CG_FMC_STATE", 0]);
    expect(Global.disconnectCode).toBe(12);
    expect(spy).toHaveBeenCalled();
    Global.disconnectCode = 0;
    host.restore();
  });

  it("load enters the screens once and sends the entry answer once", () => {
    const city = vi.spyOn(UIManager, "enterCity");
    const cave = vi.spyOn(UIManager, "enterDungeon");
    UIManager.hasEntered = false;
    UIManager.load(0);
    UIManager.load(3);
    UIManager.load(0);
    expect(fake.names().filter((n) => n === "CG_ENTER_OK")).toHaveLength(1);
    expect(city).toHaveBeenCalledTimes(2);
    expect(cave).toHaveBeenCalledTimes(1);
    expect(UIManager.isCity).toBe(true);
  });
});

describe("screen sets", () => {
  beforeEach(() => {
    uiStage();
    useLangFixture();
    installFakeMsg();
    Global.hero = { lv: 50, unionID: "", hp: 1, hpMax: 1 };
  });
  afterEach(() => looseRegistry.unregister("Msg"));

  it.each([
    ["the stage list", () => StageSelectPanel.instance],
    ["the league", () => MatchPanel.instance],
    ["the endless challenge", () => EndlessChallengePanel.instance],
  ])("a cave start closes %s, a city window its family registered", (_n, panel) => {
    UIManager.openOn(panel(), UIManager.uiLayer);
    expect(panel().parent).toBe(UIManager.uiLayer);
    UIManager.enterDungeon();
    expect(panel().parent).toBeNull();
  });
});
