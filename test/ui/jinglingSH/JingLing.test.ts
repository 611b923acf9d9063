import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, type Node, resources } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { attrsText, powerTexts, TapGuard } from "../../../src/ui/jinglingSH/JingLingCom";
import { JingLingSHPanel } from "../../../src/ui/jinglingSH/JingLingSHPanel";
import { openJingLingSH } from "../../../src/ui/jinglingSH/JingLingSHRoutes";
import { SpiritData } from "../../../src/ui/jinglingSH/SpiritData";
import { JingLingZDpanel } from "../../../src/ui/jinglingZD/JingLingZDpanel";
import { openJingLingZD } from "../../../src/ui/jinglingZD/JingLingZDRoutes";
import { utils } from "../../../src/utils/utils";
import { press } from "../lobbyKit";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
let clock = 0;
const tier = (id: number, isBuy: number, zhandouli = 1000 * id + 1) => ({
  id,
  icon: id,
  isBuy,
  attrs: [
    { key: 1, value: 100 },
    { key: 3, value: 2.5 },
  ],
  spDesc: `特技${id}`,
  zhandouli,
  topup: { id: 500 + id, cnt: 980, cost: [6, 30, 68, 128, 328][id - 1], firstCnt: 0, isFirst: 0, name: `${id}阶` },
});
const step = () => {
  director.step(0);
  director.step(0);
};
const sh = () => JingLingSHPanel.instance.com!;
const zd = () => JingLingZDpanel.instance.com!;
const shows = (n: Node | null | undefined) => !!n?.active;
const text = (n: Node | null | undefined, name?: string) =>
  (name ? n?.getChildByName(name) : n)?.getComponent(Label)?.string;
const buttons = (c: { menu_root: Node | null }) => c.menu_root!.children;

function openGuardian(tiers: unknown[], battleId = 0): void {
  openJingLingSH();
  step();
  receive("GC_JINGLING_QUERY", [tiers, battleId, 0]);
  // The first tier's model load fails (no art here) and ends the loading lock.
  step();
}

beforeEach(() => {
  w = startScreens();
  SpiritData.guardian.reset();
  SpiritData.battle.reset();
  clock = 100000;
  TapGuard.now = () => clock;
  Object.assign(LangBase.clientTsMap, { 812: "<812>", 814: "<814>" });
  LangBase.arrt1Str[1] = "攻击";
  LangBase.arrt1Str[3] = "暴击";
  LangBase.percentStr.add(3);
});
afterEach(() => {
  JingLingSHPanel.instance.directClose(true);
  JingLingZDpanel.instance.directClose(true);
  TapGuard.now = () => Date.now();
  w.uninstall();
});

describe("spirit figures", () => {
  it.each([
    [1001, ["1001", "10510.5"]],
    [3, ["3", "31.5"]],
    [4, ["4", "42"]],
    [0, ["0", "0"]],
  ])("power %i reads %j", (p, want) => {
    expect(powerTexts(p)).toEqual(want);
  });

  it("writes the attributes with two blanks between them, a percentage with its sign", () => {
    expect(attrsText(tier(1, 0) as any)).toBe("攻击 +100  暴击 +2.5%");
  });
});

describe("guardian spirit window", () => {
  it("asks at every show; with no tier owned one locked button, buy and the crystal price", () => {
    openGuardian([tier(1, 1), tier(2, 0), tier(3, 0)]);
    expect(w.sentNames()).toEqual(["CG_JINGLING_QUERY"]);
    const b = buttons(sh());
    expect(b.map((n) => n.active)).toEqual([true, false, false, false, false]);
    expect(shows(b[0].getChildByName("suo"))).toBe(true);
    expect(b[0].getChildByName("name")!.color.toHEX().toLowerCase()).toContain("9e3c3c");
    expect(text(b[0], "name")).toBe("石像怪");
    expect([shows(sh().btn_goumai), shows(sh().btn_gensui), shows(sh().btn_xiuxi)]).toEqual([true, false, false]);
    expect(sh().money!.string).toBe("980 水晶");
    expect(sh().name_spr!.string).toBe("一阶石像鬼");
    const info = sh().info_node!;
    expect([text(info, "info_1"), text(info, "info_2"), text(info, "info_4")]).toEqual([
      "1001",
      "10510.5",
      "<814>特技1",
    ]);
  });

  it("two owned tiers show three buttons; the third is priced in yuan; the following tier rests", () => {
    openGuardian([tier(1, 2), tier(2, 2), tier(3, 1)], 2);
    expect(buttons(sh()).map((n) => n.active)).toEqual([true, true, true, false, false]);
    expect([shows(sh().btn_gensui), shows(sh().btn_xiuxi)]).toEqual([true, false]);
    press(buttons(sh())[1]);
    step();
    expect([shows(sh().btn_goumai), shows(sh().btn_gensui), shows(sh().btn_xiuxi)]).toEqual([false, false, true]);
    press(buttons(sh())[2]);
    expect([shows(sh().btn_goumai), sh().money!.string]).toEqual([true, "68 元"]);
    expect(shows(buttons(sh())[2].getChildByName("select"))).toBe(true);
  });

  it("buys tier 1 with crystals, other tiers through the payment, and only toasts a tier not for sale", () => {
    const pay = vi.spyOn(utils, "commonPay").mockImplementation(() => {});
    openGuardian([tier(1, 2), tier(2, 1), tier(3, 0)]);
    press(buttons(sh())[1]);
    step();
    press(sh().btn_goumai);
    expect(pay.mock.calls[0][0]).toMatchObject({ id: 502, cost: 30 });
    // A later list keeps the tier on display; choose tier 1 again.
    receive("GC_JINGLING_QUERY", [[tier(1, 1), tier(2, 0)], 0, 0]);
    press(buttons(sh())[0]);
    step();
    press(sh().btn_goumai);
    expect(w.sent().at(-1)).toEqual(["CG_JINGLING_BUY", [1]]);
    receive("GC_JINGLING_QUERY", [[tier(1, 2), tier(2, 0)], 0, 0]);
    press(buttons(sh())[1]);
    step();
    const before = w.sent().length;
    press(sh().btn_goumai);
    expect(w.sent().length).toBe(before);
    expect(w.toasts).toEqual(["<812>"]);
  });

  it("follow and rest each refuse a tap within 1000 ms of their last accepted one; exactly 1000 ms is accepted", () => {
    openGuardian([tier(1, 2), tier(2, 2), tier(3, 1)]);
    const battles = () => w.sent().filter(([n]) => n === "CG_JINGLING_BATTLE");
    press(sh().btn_gensui);
    clock += 999;
    press(sh().btn_gensui);
    expect(w.toasts).toEqual(["请勿频繁操作"]);
    // The refused tap did not renew the time: 1000 ms after the accepted one goes through.
    clock += 1;
    press(sh().btn_gensui);
    // Rest has its own time.
    press(sh().btn_xiuxi);
    expect(battles()).toEqual([
      ["CG_JINGLING_BATTLE", [1]],
      ["CG_JINGLING_BATTLE", [1]],
      ["CG_JINGLING_BATTLE", [0]],
    ]);
  });

  it("the following reply redraws the selected tier's buttons", () => {
    openGuardian([tier(1, 2), tier(2, 1)]);
    expect([shows(sh().btn_gensui), shows(sh().btn_xiuxi)]).toEqual([true, false]);
    receive("GC_JINGLING_BATTLE", [1, 1]);
    expect([shows(sh().btn_gensui), shows(sh().btn_xiuxi)]).toEqual([false, true]);
  });

  it("a missing model ends the loading lock: tier buttons and back work again", () => {
    const warn = vi.mocked(console.warn);
    // The models have stand-ins: a model the build lacks is a load that fails.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
      const cb = rest.at(-1) as (err: unknown, asset: null) => void;
      if (path.startsWith("spirit/hall/")) cb(new Error(`missing ${path}`), null);
      else (load as (...a: unknown[]) => void)(path, ...rest);
    }) as typeof resources.load);
    openGuardian([tier(1, 2), tier(2, 2), tier(3, 1)]);
    step();
    expect(sh().bLoadingJL).toBe(false);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("spirit/hall/shouhu/1"))).toBe(true);
    press(buttons(sh())[1]);
    step();
    expect(sh().name_spr!.string).toBe("二阶机械猫");
    expect(sh().bLoadingJL).toBe(false);
    press(sh().node.getChildByName("btnBack"));
    step();
    expect(JingLingSHPanel.instance.ui?.scale).toBeLessThan(1);
  });

  it("while a model loads, tier buttons and back do nothing", () => {
    openJingLingSH();
    step();
    receive("GC_JINGLING_QUERY", [[tier(1, 2), tier(2, 2)], 0, 0]);
    expect(sh().bLoadingJL).toBe(true);
    press(buttons(sh())[1]);
    expect(sh().name_spr!.string).toBe("一阶石像鬼");
  });

  it("a list that comes while the model loads selects its tier once the load ends, so buy works", () => {
    openJingLingSH();
    step();
    receive("GC_JINGLING_QUERY", [[tier(1, 1), tier(2, 0)], 0, 0]);
    expect(sh().bLoadingJL).toBe(true);
    // The answer to the window's own query, as after a purchase elsewhere: tier 1 now owned.
    receive("GC_JINGLING_QUERY", [[tier(1, 2), tier(2, 1)], 0, 0]);
    expect(JingLingSHPanel.instance.selectData).toBeNull();
    step();
    expect(JingLingSHPanel.instance.selectData).toMatchObject({ id: 1, isBuy: 2 });
    expect([shows(sh().btn_goumai), shows(sh().btn_gensui)]).toEqual([false, true]);
    press(sh().btn_gensui);
    expect(w.sent().at(-1)).toEqual(["CG_JINGLING_BATTLE", [1]]);
  });

  it("a list with flag 1 opens the window, which asks again, and leaves the stored list", () => {
    const kept = JingLingSHPanel.instance.jingling_items;
    receive("GC_JINGLING_QUERY", [[tier(1, 1)], 0, 1]);
    step();
    expect(JingLingSHPanel.instance.inStage).toBe(true);
    expect(w.sentNames()).toEqual(["CG_JINGLING_QUERY"]);
    expect(JingLingSHPanel.instance.jingling_items).toBe(kept);
  });
});

describe("spirit lists that came before their windows were ever opened", () => {
  it("are drawn as the windows open", () => {
    receive("GC_JINGLING_QUERY", [[tier(1, 2), tier(2, 0)], 0, 0]);
    receive("GC_FIGHT_JINGLING_QUERY", [[tier(1, 2), tier(2, 2), tier(3, 0)], 0]);
    openJingLingSH();
    openJingLingZD();
    step();
    step();
    expect(buttons(sh()).map((n) => n.active)).toEqual([true, true, false, false, false]);
    expect(buttons(zd()).map((n) => n.active)).toEqual([true, true, true, false, false]);
  });
});

describe("battle spirit window", () => {
  it("asks its own query, prices every tier in yuan and pays for it", () => {
    const pay = vi.spyOn(utils, "commonPay").mockImplementation(() => {});
    openJingLingZD();
    step();
    receive("GC_FIGHT_JINGLING_QUERY", [[tier(1, 1), tier(2, 0)], 0]);
    expect(w.sentNames()).toEqual(["CG_FIGHT_JINGLING_QUERY"]);
    expect([zd().title!.string, zd().money!.string, zd().name_spr!.string]).toEqual(["战斗精灵", "6 元", "一阶木精灵"]);
    press(zd().btn_goumai);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(w.sentNames()).toEqual(["CG_FIGHT_JINGLING_QUERY"]);
  });

  it("the following tier shows rest, the others follow; follow sends its own message", () => {
    openJingLingZD();
    step();
    receive("GC_FIGHT_JINGLING_QUERY", [[tier(1, 2), tier(2, 2), tier(3, 0)], 2]);
    step();
    expect([shows(zd().btn_gensui), shows(zd().btn_xiuxi)]).toEqual([true, false]);
    press(zd().btn_gensui);
    receive("GC_FIGHT_JINGLING_BATTLE", [1, 1]);
    expect([shows(zd().btn_gensui), shows(zd().btn_xiuxi)]).toEqual([false, true]);
    expect(w.sent().at(-1)).toEqual(["CG_FIGHT_JINGLING_BATTLE", [1]]);
  });
});
