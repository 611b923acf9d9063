import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { AttrTip } from "../../../src/common/AttrTip";
import { director, host, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { RoleHandler } from "../../../src/net/handler/RoleHandler";
import { BagData } from "../../../src/ui/bag/BagData";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { CaveData } from "../../../src/ui/cave/CaveData";
import { CompanionData } from "../../../src/ui/companion/CompanionData";
import { LoginData } from "../../../src/ui/login/LoginData";
import { RoleData } from "../../../src/ui/roleInfo/RoleData";
import { TitleData } from "../../../src/ui/title/TitleData";
import { FunOpen } from "../../../src/utils/FunOpen";
import { frameInjector } from "../../kit/FrameInjector";
import { looseRegistry } from "../../kit/looseRegistry";
import { freshStage } from "../../kit/stage";
import { uiStage } from "../../kit/uiStage";

type Calls = Record<string, unknown[][]>;
const names: string[] = [];

function fake(name: string, methods: string[], extra: Record<string, unknown> = {}): Calls {
  const calls: Calls = {};
  const cls: Record<string, unknown> = { ...extra };
  for (const m of methods) {
    calls[m] = [];
    cls[m] = (...args: unknown[]) => calls[m].push(args);
  }
  // Answers as the class and as its instance, whichever the code reaches.
  cls.instance ??= cls;
  looseRegistry.register(name, cls);
  names.push(name);
  return calls;
}

/** The text of the combat-power tip on screen, or null. */
function tipText(): string | null {
  const n = AttrTip.node;
  return n?.isValid && n.parent ? (n.getComponent(Label)?.string ?? null) : null;
}

function attrs(...pairs: [number, number][]): void {
  frameInjector.bytes(ServerCodec.buildFrame("GC_ROLE_ATTR", [pairs.map(([key, value]) => ({ key, value }))]));
}

/** How often each signal of the role store is told while the test runs. */
function told(...signals: (keyof typeof RoleData)[]): Record<string, unknown[][]> {
  const seen: Record<string, unknown[][]> = {};
  for (const name of signals) {
    seen[name] = [];
    const sig = RoleData[name] as { on(fn: (...a: unknown[]) => void): { off(): void } };
    handles.push(sig.on((...a) => seen[name].push(a)));
  }
  return seen;
}
const handles: { off(): void }[] = [];

function newHero(over: Record<string, unknown> = {}): any {
  Global.hero = { id: 9, lv: 1, zhandouli: 0, yinliang: 0, gridX: 3, gridY: 40, x: 240, y: 3200, ...over };
  return Global.hero;
}

let hostCalls: unknown[][];
beforeEach(() => {
  freshStage();
  Global.GAME_PLATFORM = "wyw";
  hostCalls = [];
  host.setGlobal({
    wanyiwanReport: (...a: unknown[]) => hostCalls.push(["wanyiwanReport", ...a]),
    fbLogEvent: (...a: unknown[]) => hostCalls.push(["fbLogEvent", ...a]),
  });
});

afterEach(() => {
  for (const n of names.splice(0)) looseRegistry.unregister(n);
  for (const h of handles.splice(0)) h.off();
  RoleData.reset();
  CaveData.coinBagTip = false;
  host.setGlobal(null);
  vi.restoreAllMocks();
  Global.hero = null;
  Global.GAME_PLATFORM = "wyw";
});

describe("RoleHandler: the attribute-key table", () => {
  const table: [number, string][] = [
    [1, "hpMax"],
    [2, "mpMax"],
    [3, "def"],
    [4, "atk"],
    [5, "magic"],
    [6, "hp"],
    [7, "mp"],
    [8, "atkMin"],
    [9, "atkMax"],
    [10, "lv"],
    [11, "exp"],
    [12, "expMax"],
    [13, "yinliang"],
    [14, "yuanbao"],
    [15, "zhandouli"],
    [16, "dreamYuanbao"],
    [17, "altarGem1"],
    [18, "altarGem2"],
    [19, "altarGem3"],
    [20, "altarGem4"],
    [21, "fireAtk"],
    [22, "fireDef"],
    [23, "waterAtk"],
    [24, "waterDef"],
    [25, "woodAtk"],
    [26, "woodDef"],
    [27, "lightAtk"],
    [28, "lightDef"],
    [29, "darkAtk"],
    [30, "darkDef"],
    [33, "purpleDiamond"],
    [34, "bind_yuanbao"],
    [35, "shenzuan"],
    [41, "baoji"],
    [42, "baojiHurt"],
    [43, "shanbi"],
    [44, "chuantou"],
    [45, "luck"],
    [46, "hpRecover"],
    [47, "mpRecover"],
    [48, "baojiDef"],
    [61, "speed"],
    [62, "atkSpeed"],
    [71, "extYinliang"],
    [72, "extExp"],
    [98, "hudun"],
    [99, "hudunMax"],
  ];

  it("sets each listed key's field to the value as sent, doubles included", () => {
    const hero = newHero();
    attrs(...table.map(([k], i) => [k, 1000 + i + 0.5] as [number, number]));
    table.forEach(([, field], i) => {
      expect(hero[field], field).toBe(1000 + i + 0.5);
    });
    expect(Object.keys(RoleHandler.ATTR_KEYS).map(Number)).toEqual(table.map(([k]) => k));
  });

  it("ignores keys outside the table but still tells the attribute change once per message", () => {
    const hero = newHero();
    const before = { ...hero };
    const seen = told("attrsChanged");
    attrs([31, 5], [32, 5], [36, 5], [100, 5], [0, 5]);
    expect(hero).toEqual(before);
    expect(seen.attrsChanged).toHaveLength(1);
    // Without a hero the screens still redraw what they have.
    Global.hero = null;
    attrs([13, 5]);
    expect(seen.attrsChanged).toHaveLength(2);
  });

  it("runs the story tracker's HP guide check on an hp change only", () => {
    newHero();
    const chackHp = vi.spyOn(BeginStory.prototype, "chackHp").mockImplementation(() => {});
    attrs([13, 5]);
    expect(chackHp).not.toHaveBeenCalled();
    attrs([6, 40]);
    expect(chackHp).toHaveBeenCalledTimes(1);
    expect(Global.hero.hp).toBe(40);
  });
});

describe("RoleHandler: combat power", () => {
  // The tip rises on the second top layer.
  beforeEach(() => {
    uiStage();
    AttrTip.node?.destroy();
    AttrTip.node = null;
  });

  it("refreshes the label only for the first power after the hero is made", () => {
    newHero();
    const seen = told("powerChanged");
    const sound = vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
    attrs([15, 1200]);
    expect(tipText()).toBeNull();
    expect(seen.powerChanged).toHaveLength(1);
    expect(sound).not.toHaveBeenCalled();
  });

  it("shows a tip of the gain plus 0..99 and measures a second record from the first", () => {
    newHero({ zhandouli: 1000 });
    const seen = told("powerChanged");
    const sound = vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
    RoleHandler.random = () => 0.999;
    try {
      attrs([15, 1100]);
      expect(tipText()).toBe(`战斗力 +${100 + 99}`);
      attrs([15, 1130]);
    } finally {
      RoleHandler.random = Math.random;
    }
    // The real tip, on the second top layer; a second gain replaces the first.
    expect(tipText()).toBe(`战斗力 +${30 + 99}`);
    expect(AttrTip.node?.parent).toBe(UIManager.topLayer2);
    expect(sound.mock.calls).toEqual([["jiazhanli"], ["jiazhanli"]]);
    expect(Global.hero.zhandouli).toBe(1130);
    // The tip redraws the label itself.
    expect(seen.powerChanged).toHaveLength(0);
  });

  it("treats a drop in power as no gain", () => {
    newHero({ zhandouli: 1000 });
    const seen = told("powerChanged");
    attrs([15, 900]);
    expect(tipText()).toBeNull();
    expect(seen.powerChanged).toHaveLength(1);
  });
});

describe("RoleHandler: silver gain icon", () => {
  function inCave(): void {
    looseRegistry.register("MapManager", { map_type: 1 });
    names.push("MapManager");
  }

  it.each([
    ["a rise from 0", 0, 500, []],
    ["a rise from 100 to 150", 100, 150, ["+50"]],
    ["a fall", 150, 100, []],
  ])("%s", (_what, from, to, texts) => {
    inCave();
    newHero({ yinliang: from });
    const fly = fake("IconFly", ["show"]);
    attrs([13, to]);
    expect(Global.hero.yinliang).toBe(to);
    director.step(599);
    expect(fly.show).toHaveLength(0);
    director.step(1);
    expect(fly.show.map((c) => c[1])).toEqual(texts);
    if (texts.length) expect(fly.show[0]).toEqual(["image/common/icon_gold_small", "+50", 3 * 80, 40 * 80 - 40, 1]);
  });

  it("shows nothing during the coin-bag tip or in the city", () => {
    newHero({ yinliang: 100 });
    const fly = fake("IconFly", ["show"]);
    CaveData.coinBagTip = true;
    inCave();
    attrs([13, 200]);
    director.step(1000);
    CaveData.coinBagTip = false;
    looseRegistry.register("MapManager", { map_type: 0 });
    attrs([13, 300]);
    director.step(1000);
    expect(fly.show).toHaveLength(0);
  });
});

describe("RoleHandler: level reports", () => {
  it.each([
    [4, 5, ["hero_lv_5"]],
    [5, 5, []],
    [5, 6, []],
    [29, 30, ["hero_lv_30"]],
  ])("on facebook, level %i -> %i logs %j", (from, to, events) => {
    looseRegistry.register("ChannelSdk", { isFacebook: true });
    names.push("ChannelSdk");
    newHero({ lv: from });
    attrs([10, to]);
    expect(hostCalls.filter((c) => c[0] === "fbLogEvent").map((c) => c[1])).toEqual(events);
  });

  it("reports every key-10 record to the wanyiwan host, and nothing elsewhere", () => {
    newHero({ lv: 3 });
    attrs([10, 3]);
    expect(hostCalls).toEqual([]);
    Global.GAME_PLATFORM = "wanyiwan";
    attrs([10, 3], [10, 4]);
    expect(hostCalls).toEqual([
      ["wanyiwanReport", "level", 3],
      ["wanyiwanReport", "level", 4],
    ]);
  });

  it("GC_LEVEL_UP plays the sound, reports the level and plays the hero's effect", () => {
    const hero = newHero({ name: "甲" });
    let fx = 0;
    hero.onLevelup = () => fx++;
    const sdk = fake("ChannelSdk", ["reportRoleLevelUp"]);
    const sound = vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
    const posted: unknown[] = [];
    vi.spyOn(host, "postToParent").mockImplementation((m) => void posted.push(m));
    RoleHandler.GC_LEVEL_UP(8);
    expect(sound).toHaveBeenCalledWith("shengji");
    expect(sdk.reportRoleLevelUp).toEqual([[{ level: 8 }]]);
    expect(fx).toBe(1);
    expect(posted).toEqual([]);
    Global.GAME_PLATFORM = "valmorin";
    RoleHandler.GC_LEVEL_UP(9);
    expect(posted).toEqual([
      { identify: "vlmr", msg: "trackAppsflyerEvent", type: "af_level_achieved", data: { af_level: 9 } },
      { identify: "vlmr", msg: "trackFbAppEvent", type: "fb_mobile_level_achived", data: { fb_level: 9 } },
      { identify: "vlmr", msg: "trackGoogleAppEvent", type: "level_up", data: { character: "甲", level: 9 } },
    ]);
  });
});

describe("RoleHandler: floating value texts", () => {
  it.each([
    [1, "#12D016", "hp"],
    [2, "#FF0000", ""],
    [3, "#56B4DA", "mp"],
    [4, "#12D016", ""],
    [5, "#56B4DA", ""],
    [7, "#12D016", ""],
    [0, "#12D016", ""],
  ])("kind %i shows in %s with effect '%s'", (kind, colour, effect) => {
    looseRegistry.register("MapManager", { map_type: 1 });
    names.push("MapManager");
    const hero = newHero();
    const fx: string[] = [];
    hero.onAddHP = () => fx.push("hp");
    hero.onAddMP = () => fx.push("mp");
    const hit = fake("HitNumber", ["show"]);
    frameInjector.bytes(ServerCodec.buildFrame("GC_TEXT_FLY", [-120, kind]));
    expect(hit.show).toEqual([["-120", 240 + 25, 3200, 2, colour, 35]]);
    expect(fx.join()).toBe(effect);
  });

  it("shows nothing in the city or for the value 0", () => {
    newHero();
    const hit = fake("HitNumber", ["show"]);
    looseRegistry.register("MapManager", { map_type: 0 });
    names.push("MapManager");
    RoleHandler.GC_TEXT_FLY(50, 1);
    looseRegistry.register("MapManager", { map_type: 1 });
    RoleHandler.GC_TEXT_FLY(0, 1);
    expect(hit.show).toHaveLength(0);
  });
});

describe("RoleHandler: role creation and view info", () => {
  it("GC_ROLE_CREATE_NOTIFY shows creation, then tells the channel, then sends the web report", () => {
    const order: string[] = [];
    vi.spyOn(UIManager, "onRoleCreateNotify").mockImplementation((n) => void order.push(`notify:${n}`));
    looseRegistry.register("ChannelSdk", { reportEnterCreateRole: () => order.push("channel") });
    vi.spyOn(LoginData, "reportLogin").mockImplementation(() => void order.push("report"));
    names.push("ChannelSdk");
    frameInjector.bytes(ServerCodec.buildFrame("GC_ROLE_CREATE_NOTIFY", ["阿青"]));
    expect(order).toEqual(["notify:阿青", "channel", "report"]);
  });

  it("GC_ROLE_CREATE_RET: 'ok' confirms the creation without a toast, any other text is a toast", () => {
    const toast = vi.spyOn(CenterBroadcast, "show").mockImplementation(() => {});
    const seen = told("created");
    RoleHandler.GC_ROLE_CREATE_RET("ok");
    expect(toast).not.toHaveBeenCalled();
    expect(seen.created).toHaveLength(1);
    RoleHandler.GC_ROLE_CREATE_RET("名字已存在");
    expect(toast.mock.calls[0][0]).toBe("名字已存在");
    expect(seen.created).toHaveLength(1);
  });

  it("GC_ROLE_VIEW_INFO applies the own hero's appearance, fairy, pet and title; others change nothing", () => {
    const log: unknown[][] = [];
    const hero = newHero();
    hero.setViewInfo = (v: unknown) => log.push(["view", v]);
    hero.setFairy = (...a: unknown[]) => log.push(["fairy", ...a]);
    hero.addPet = (on: boolean) => log.push(["pet", on]);
    hero.onTitleVis = (on: boolean) => log.push(["title", on]);
    const v = { jingling: 0, fightJingling: 44, pet: 12, chenghao: 0 } as any;
    RoleHandler.GC_ROLE_VIEW_INFO(10, v, []);
    expect(log).toEqual([]);
    RoleHandler.GC_ROLE_VIEW_INFO(9, v, []);
    expect(log).toEqual([
      ["view", v],
      ["fairy", 44, 2],
      ["pet", true],
      ["title", false],
    ]);
    expect(hero.myPetNum).toBe(12);
    log.length = 0;
    looseRegistry.register("MapManager", { isGuildBattlePlayback: () => true });
    names.push("MapManager");
    RoleHandler.GC_ROLE_VIEW_INFO(9, { jingling: 3, pet: 0, chenghao: 2 } as any, []);
    expect(log.slice(1)).toEqual([
      ["fairy", 3, 1],
      ["title", true],
    ]);
  });

  it("GC_ROLE_RANDOM_NAME is kept and told to the creation screen", () => {
    const seen = told("randomNameCame");
    RoleHandler.GC_ROLE_RANDOM_NAME("夜歌");
    expect(RoleData.randomName).toBe("夜歌");
    expect(seen.randomNameCame).toEqual([["夜歌"]]);
  });
});

describe("RoleHandler: open levels, stamina and time-limited items", () => {
  it("GC_ROLE_SYSTEM_OPENLV fills the unlock table with the server time in ms, then the red dots", () => {
    const order: string[] = [];
    TitleData.reset();
    for (const [name, part] of [
      ["wing", CompanionData.wing],
      ["horse", CompanionData.horse],
      ["pet", CompanionData.pet],
    ] as const)
      vi.spyOn(part, "getRedStatus").mockImplementation(() => void order.push(name));
    director.step(5000);
    const list = [{ id: 3, lv: 10, leftTime: 0 }];
    RoleHandler.GC_ROLE_SYSTEM_OPENLV(list as any, 1000);
    expect(FunOpen.openLV).toBe(list);
    expect(FunOpen.date).toBe(1_000_000);
    expect(FunOpen.timeDelta).toBe(director.getTotalTime() - 1_000_000);
    expect(order).toEqual(["wing", "horse", "pet"]);
    // The titles store sends its one background query.
    expect(TitleData.bRequest).toBe(false);
  });

  it("GC_TILI_QUERY keeps the stamina, and the refill end only when seconds are above 0", () => {
    const seen = told("staminaChanged");
    RoleHandler.GC_TILI_QUERY(20, 100, 0, 1, 2);
    expect([RoleData.stamina, RoleData.staminaMax, RoleData.staminaSecondsLeft()]).toEqual([20, 100, 0]);
    RoleHandler.GC_TILI_QUERY(21, 100, 30, 1, 2);
    director.step(10_000);
    // A later report without time leaves the running refill as it was.
    RoleHandler.GC_TILI_QUERY(22, 100, 0, 1, 2);
    expect([RoleData.stamina, RoleData.staminaSecondsLeft()]).toEqual([22, 20]);
    expect(seen.staminaChanged).toHaveLength(3);
  });

  it("GC_TIME_LIMIT_USE_ITEM_GET replaces the entry of its item, or only sets the last record", () => {
    BagData.reset();
    const bag = BagData;
    const rec = { itemid: 5, times: 2, maxTimes: 3, plusTime: 0 };
    RoleHandler.GC_TIME_LIMIT_USE_ITEM_GET(rec);
    expect(bag.hb_Data).toBe(rec);
    expect(bag.hb_DataList).toEqual([]);
    RoleHandler.GC_TIME_LIMIT_USE_ITEM_QUERY([
      { itemid: 4, times: 0, maxTimes: 3, plusTime: 0 },
      { itemid: 5, times: 0, maxTimes: 3, plusTime: 0 },
    ]);
    RoleHandler.GC_TIME_LIMIT_USE_ITEM_GET(rec);
    expect(bag.hb_DataList[1]).toBe(rec);
    expect(bag.hb_DataList[0].itemid).toBe(4);
  });
});
