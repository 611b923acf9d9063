// The wing and pet windows: level-up by press, hold and auto with the stop at the maximum level, the
// red dots from the login's feature list on, the list with deploying, and the transform lines.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { PetLvUpPanel } from "../../../src/ui/alert/PetLvUpPanel";
import { ItemDefine } from "../../../src/ui/bag/ItemDefine";
import type { CompanionPanel } from "../../../src/ui/companion/CompanionPanel";
import { DotData, type DotId } from "../../../src/ui/mainUI/DotData";
import { PetUIPanel } from "../../../src/ui/petUI/PetUIPanel";
import { WingPanel } from "../../../src/ui/wing/WingPanel";
import { press } from "../lobbyKit";
import { item, text } from "../suit/wardrobeKit";
import {
  attr,
  type CompanionWorld,
  entry,
  OPEN_LIST,
  openWindow,
  type QueryOpts,
  query,
  receive,
  startCompanions,
  step,
} from "./companionKit";

let w: CompanionWorld;
afterEach(() => w.close());

interface Kind {
  panel(): CompanionPanel;
  msg: { query: string; strength: string; err: string; tip: string; jx: string; jxQuery: string; jxErr: string };
  send: { query: string; strength: string; battle: string; jx: string };
  log: string;
  upItem: number;
  mainFlag: DotId;
  popupKind: number;
}

const KINDS: Record<string, Kind> = {
  wing: {
    panel: () => WingPanel.instance,
    msg: {
      query: "GC_WING_QUERY",
      strength: "GC_WING_STRENGTH",
      err: "GC_WING_STRENGTH_ERR",
      tip: "GC_WING_UP_TIP",
      jx: "GC_WING_JUEXING_QUERY",
      jxQuery: "GC_WING_JUEXING_QUERY",
      jxErr: "GC_WING_JUEXING_OP_ERR",
    },
    send: {
      query: "CG_WING_QUERY",
      strength: "CG_WING_STRENGTH",
      battle: "CG_WING_BATTLE",
      jx: "CG_WING_JUEXING_QUERY",
    },
    log: "神翼强化错误停止自动升级",
    upItem: ItemDefine.ITEM_WING,
    mainFlag: "companionWing",
    popupKind: 1,
  },
  pet: {
    panel: () => PetUIPanel.instance,
    msg: {
      query: "GC_PET_QUERY",
      strength: "GC_PET_STRENGTH",
      err: "GC_PET_STRENGTH_ERR",
      tip: "GC_PET_UP_TIP",
      jx: "GC_PET_JUEXING_QUERY",
      jxQuery: "GC_PET_JUEXING_QUERY",
      jxErr: "GC_PET_JUEXING_ERR",
    },
    send: { query: "CG_PET_QUERY", strength: "CG_PET_STRENGTH", battle: "CG_PET_BATTLE", jx: "CG_PET_JUEXING_QUERY" },
    log: "宠物升级错误停止自动升级",
    upItem: ItemDefine.ITEM_PET,
    mainFlag: "companionPet",
    popupKind: 2,
  },
};
const kinds = Object.keys(KINDS);
const FEATHER = 91035;
const count = (name: string) => w.sentNames().filter((n) => n === name).length;
const strengthFrame = (lv: number, expMax: number) => [0, lv, 10, expMax, [attr(1, 5)], [attr(1, 6)], 1, 20];

describe.each(kinds)("%s level-up tab", (name) => {
  const k = KINDS[name];
  beforeEach(() => {
    w = startCompanions();
  });

  function open(o: QueryOpts = {}) {
    const p = openWindow(k.panel());
    receive(k.msg.query, query({ lvList: [entry(1, 1, 1)], ...o }));
    return p.body!.comLevelUp!;
  }
  const autoLabel = (tab: { btnAuto: Node | null }) => text(tab.btnAuto!.getChildByName("label"));

  it("a press sends one request; a hold sends on while the cost is held, once more when it runs short", () => {
    receive("GC_BAG_LIST", [1, 1, [item(FEATHER, 3)]]);
    const tab = open({ costs: [item(FEATHER, 3)] });
    w.socket.sent.length = 0;
    // The press counts of the held button: 1 for the press, then the repeats.
    tab.onBtnLevelUp(1);
    tab.onBtnLevelUp(2);
    expect(w.sent()).toEqual([
      [k.send.strength, [1]],
      [k.send.strength, [1]],
    ]);
    receive("GC_BAG_LIST", [1, 1, [item(FEATHER, 1)]]);
    tab.onBtnLevelUp(3);
    tab.onBtnLevelUp(4);
    tab.onBtnLevelUp(5);
    expect(count(k.send.strength)).toBe(3);
    // A new press still sends (and shuts the guard again); a new showing of the tab opens it.
    tab.onBtnLevelUp(1);
    tab.onBtnLevelUp(2);
    expect(count(k.send.strength)).toBe(4);
    tab.onInit();
    tab.onBtnLevelUp(2);
    expect(count(k.send.strength)).toBe(5);
  });

  it("the auto mode sends at once and every 0.05 s, and a second tap stops it", () => {
    const tab = open();
    w.socket.sent.length = 0;
    press(tab.btnAuto);
    expect(count(k.send.strength)).toBe(1);
    expect(autoLabel(tab)).toBe("停止");
    director.advance(200);
    expect(count(k.send.strength)).toBe(5);
    press(tab.btnAuto);
    director.advance(500);
    expect(count(k.send.strength)).toBe(5);
    expect(autoLabel(tab)).toBe("一键升级");
  });

  it("the auto mode stops at the maximum level and sends nothing more", () => {
    const tab = open();
    w.socket.sent.length = 0;
    press(tab.btnAuto);
    director.advance(100);
    const before = count(k.send.strength);
    receive(k.msg.strength, strengthFrame(10, 0));
    expect(tab.isAutoStrength).toBe(false);
    // The player is told why the mode ended, once.
    expect(w.toasts).toEqual(["<330>"]);
    receive(k.msg.strength, strengthFrame(10, 0));
    director.advance(1000);
    expect(count(k.send.strength)).toBe(before);
    expect(text(tab.txtExp)).toBe("<330>");
    // Started again at the maximum: nothing is sent, presses do nothing, the tap is answered.
    press(tab.btnAuto);
    tab.onBtnLevelUp(1);
    director.advance(500);
    expect(count(k.send.strength)).toBe(before);
    expect(autoLabel(tab)).toBe("一键升级");
    expect(w.toasts).toEqual(["<330>", "<330>"]);
  });

  it.each([
    ["the refusal", "err"],
    ["the up-tip", "tip"],
  ] as const)("%s stops the auto mode", (_t, which) => {
    const tab = open();
    press(tab.btnAuto);
    if (which === "err") receive(k.msg.err, []);
    else receive(k.msg.tip, [100, 200, "全属性+5%", 5001, "天使", 100]);
    const sent = count(k.send.strength);
    director.advance(500);
    expect(count(k.send.strength)).toBe(sent);
    expect(tab.isAutoStrength).toBe(false);
    if (which === "err") expect(w.logs).toContain(k.log);
    else expect(w.opened).toEqual([]);
  });

  it("one cost row per cost item, counted from the bag; a list that shrinks leaves only its rows", () => {
    receive("GC_BAG_LIST", [1, 1, [item(FEATHER, 3)]]);
    const tab = open({ costs: [item(FEATHER, 2), item(91036, 1)] });
    const rows = () => tab.goodsList!.children.filter((n) => n.active);
    const counts = () => rows().map((r) => text(r.getChildByName("itemCount")));
    expect(counts()).toEqual(["3/2", "0/1"]);
    receive(k.msg.query, query({ lvList: [entry(1, 1, 1)], costs: [item(FEATHER, 4)] }));
    expect(counts()).toEqual(["3/4"]);
  });

  it("the auto mode stops when another tab shows", () => {
    const p = k.panel();
    const tab = open();
    press(tab.btnAuto);
    p.body!.onTabBtnCallBack(null, "2");
    const sent = count(k.send.strength);
    director.advance(500);
    expect(count(k.send.strength)).toBe(sent);
  });
});

describe.each(kinds)("%s red dots", (name) => {
  const k = KINDS[name];
  beforeEach(() => {
    w = startCompanions(false);
  });
  const login = () => receive("GC_ROLE_SYSTEM_OPENLV", [OPEN_LIST, 0]);

  it("the feature list asks once per run, then for the awakening once the level reaches it", () => {
    login();
    login();
    expect(count(k.send.query)).toBe(1);
    expect(count(k.send.jx)).toBe(0);
    receive(k.msg.query, query({ lv: 12, need: 10 }));
    login();
    expect(count(k.send.query)).toBe(1);
    expect(count(k.send.jx)).toBe(1);
    // An awakening answer above stage 0 ends the awakening queries; the dot comes from its counts.
    receive("GC_BAG_LIST", [1, 1, [item(91036, 2)]]);
    receive(k.msg.jxQuery, [2, 3, 1, [attr(1, 5)], [attr(1, 6)], item(91036, 1)]);
    expect(k.panel().data.jxRed).toBe(true);
    expect(DotData.isOn(k.mainFlag)).toBe(true);
    login();
    expect(count(k.send.jx)).toBe(1);
  });

  it("nothing is asked or lit while the feature is closed", () => {
    receive("GC_ROLE_SYSTEM_OPENLV", [[], 0]);
    receive(k.msg.query, query({ itemCnt: 1 }));
    expect(count(k.send.query)).toBe(0);
    expect(k.panel().data.levelUpRed).toBe(false);
  });

  it.each([
    ["enough of everything", 5, 3, 100, [[FEATHER, 2]], true],
    ["no cost items", 5, 3, 100, [], true],
    ["the maximum level", 5, 3, 0, [], false],
    ["no item count", 5, 0, 100, [], false],
    ["too few upgrade items", 2, 3, 100, [], false],
    ["a cost item short", 5, 3, 100, [[FEATHER, 20]], false],
  ] as const)("level-up dot with %s", (_t, held, itemCnt, expMax, costs, lit) => {
    login();
    receive("GC_BAG_LIST", [1, 1, [item(k.upItem, held), item(FEATHER, 10)]]);
    receive(k.msg.query, query({ itemCnt, expMax, costs: costs.map(([id, n]) => item(id, n)) }));
    expect(k.panel().data.levelUpRed).toBe(lit);
    expect(DotData.isOn(k.mainFlag)).toBe(lit);
  });

  it("a complete awakening puts the awakening dot out", () => {
    login();
    receive("GC_BAG_LIST", [1, 1, [item(91036, 5)]]);
    receive(k.msg.jxQuery, [10, 10, 3, [attr(1, 5)], [], item(91036, 1)]);
    expect(k.panel().data.jxRed).toBe(false);
  });
});

describe.each([
  ["wing", 4, ["cbsj"]],
  ["pet", 10, []],
] as const)("%s window", (name, topic, sounds) => {
  const k = KINDS[name];
  beforeEach(() => {
    w = startCompanions();
  });

  it("asks for its help topic, and sounds a level-up answer only for the wing", () => {
    const p = openWindow(k.panel());
    w.socket.sent.length = 0;
    press(p.body!.btnHelp);
    expect(w.sent()).toEqual([["CG_FAQ_QUERY_DETAIL", [2, topic]]]);
    w.sounds.length = 0;
    receive(k.msg.strength, strengthFrame(6, 100));
    expect(w.sounds).toEqual(sounds);
    expect(text(p.body!.comLevelUp!.txtLv)).toBe("LV 6");
  });
});

describe.each(kinds)("%s awakening tab", (name) => {
  const k = KINDS[name];
  beforeEach(() => {
    w = startCompanions();
  });

  it("opens from its level, steps every 0.1 s in auto mode, and the refusal stops it", () => {
    const p = openWindow(k.panel());
    receive(k.msg.query, query({ lv: 12, need: 10 }));
    w.socket.sent.length = 0;
    p.body!.onTabBtnCallBack(null, "3");
    expect(w.sentNames()).toEqual([k.send.jx]);
    receive("GC_BAG_LIST", [1, 1, [item(91036, 5)]]);
    receive(k.msg.jxQuery, [2, 3, 1, [attr(1, 5)], [attr(1, 6)], item(91036, 1)]);
    const jx = p.body!.comJx!;
    const op = name === "wing" ? "CG_WING_JUEXING_OP" : "CG_PET_JUEXING_OP";
    press(jx.btnAuto);
    director.advance(300);
    expect(count(op)).toBe(4);
    receive(k.msg.jxErr, []);
    director.advance(500);
    expect(count(op)).toBe(4);
    expect(w.logs).toContain(name === "wing" ? "神翼觉醒错误停止自动升级" : "宠物觉醒错误停止自动升级");
  });
});

describe("bag changes and the dots", () => {
  beforeEach(() => {
    w = startCompanions(false);
    receive("GC_ROLE_SYSTEM_OPENLV", [OPEN_LIST, 0]);
  });

  it("recount the wing's level-up dot at once, the pet's only at its next answer", () => {
    receive("GC_WING_QUERY", query({ itemCnt: 3 }));
    receive("GC_PET_QUERY", query({ itemCnt: 3 }));
    expect([WingPanel.instance.data.levelUpRed, PetUIPanel.instance.data.levelUpRed]).toEqual([false, false]);
    receive("GC_BAG_ITEM_CHANGE", [1, 0, item(ItemDefine.ITEM_WING, 3)]);
    receive("GC_BAG_ITEM_CHANGE", [2, 0, item(ItemDefine.ITEM_PET, 3)]);
    expect([WingPanel.instance.data.levelUpRed, PetUIPanel.instance.data.levelUpRed]).toEqual([true, false]);
    expect(DotData.isOn("companionWing")).toBe(true);
    receive("GC_PET_STRENGTH", strengthFrame(5, 100));
    expect(PetUIPanel.instance.data.levelUpRed).toBe(true);
  });
});

describe("the wing window's list", () => {
  beforeEach(() => {
    w = startCompanions();
  });
  const LIST = [entry(3, 0, 20), entry(1, 1, 5), entry(4, 0, 30), entry(2, 1, 1)];
  const cells = (p: CompanionPanel) => [...p.body!.tabView!.used.values()].sort((a, b) => a.idx - b.idx);
  const shown = (p: CompanionPanel, child: string) => cells(p).map((c) => c.row!.getChildByName(child)!.active);

  it("orders the level list unlocked first by level, selects the deployed entry and labels one lock", () => {
    const p = openWindow(WingPanel.instance);
    receive("GC_WING_QUERY", query({ lvList: LIST, battleID: 1 }));
    expect(p.data.levels.map((e) => e.id)).toEqual([2, 1, 3, 4]);
    expect(p.body!.selectIndex).toBe(1);
    expect(shown(p, "select")).toEqual([false, true, false, false]);
    expect(shown(p, "chuzhan")).toEqual([false, true, false, false]);
    expect(shown(p, "lock")).toEqual([false, false, true, false]);
    expect(text(cells(p)[2].row!.getChildByName("lock"))).toBe("20级开启");
    expect((p.body as any).txtWingName.string).toBe("第1");
  });

  it("a tap on another unlocked entry deploys it, on a locked one only previews, on the selected one does nothing", () => {
    const p = openWindow(WingPanel.instance);
    receive("GC_WING_QUERY", query({ lvList: LIST, battleID: 1 }));
    w.socket.sent.length = 0;
    const com = p.body!;
    com.tableCellTouched(com.tabView!, cells(p)[1]);
    expect(w.sent()).toEqual([]);
    com.tableCellTouched(com.tabView!, cells(p)[2]);
    expect(w.sent()).toEqual([]);
    expect((com as any).heroPart.nowWing).toBe(5003);
    com.tableCellTouched(com.tabView!, cells(p)[0]);
    expect(w.sent()).toEqual([["CG_WING_BATTLE", [2]]]);
    receive("GC_WING_BATTLE", [2, 5002]);
    expect(p.data.battleID).toBe(2);
    expect(shown(p, "chuzhan")).toEqual([true, false, false, false]);
    expect((com as any).heroPart.nowWing).toBe(5002);
  });

  it("the awakening tab before its level toasts and stays", () => {
    const p = openWindow(WingPanel.instance);
    p.body!.onTabBtnCallBack(null, "3");
    expect(w.toasts).toEqual(["羽翼达到对应等级开启"]);
    expect(p.body!.tabIndex).toBe(1);
  });
});

describe("transform lines", () => {
  beforeEach(() => {
    w = startCompanions();
  });

  it("show the selected form's first five attributes, the speed key by texts 333 and 334, and the in-use mark", () => {
    const attrs = [attr(77, 5), attr(1, 30), attr(41, 2), attr(2, 7), attr(3, 8), attr(4, 9)];
    const p = openWindow(WingPanel.instance, 2);
    receive("GC_WING_QUERY", query({ hh: [entry(12, 1, 1, 2, 5012), entry(11, 1, 1, 1, 5011, attrs)], battleID: 11 }));
    const tab = p.body!.comHuanHua!;
    const rows = tab.scrollView!.content!.children.map((r) => [
      text(r.getChildByName("txtCurAttr")),
      text(r.getChildByName("txtCurValue")),
    ]);
    expect(rows).toEqual([
      ["<333>", "+5<334>"],
      ["生命上限", "+30"],
      ["暴击", "+2%"],
      ["魔法上限", "+7"],
      ["防御", "+8"],
    ]);
    expect(tab.iconJH!.active).toBe(true);
    const com = p.body!;
    com.tableCellTouched(com.tabView!, [...com.tabView!.used.values()].find((c) => c.idx === 1)!);
    expect(tab.iconJH!.active).toBe(false);
    expect(tab.scrollView!.content!.children.map((r) => text(r.getChildByName("txtCurValue")))).toEqual(["+10"]);
  });
});

describe("the pet window", () => {
  beforeEach(() => {
    w = startCompanions();
  });

  it("loads a model per body, keeps it for body 0, and shows the deployed pet again after a battle answer", () => {
    const p = openWindow(PetUIPanel.instance);
    const LIST = [entry(1, 1, 1, 1, 7001), entry(2, 1, 1, 2, 0), entry(3, 1, 1, 3, 7003)];
    receive("GC_PET_QUERY", query({ lvList: LIST, battleID: 1 }));
    step();
    const com = p.body as any;
    const models = () => com.petNode.children.map((n: Node) => n.name);
    expect(models()).toEqual(["pet7001"]);
    const cell = (i: number) => [...com.tabView.used.values()].find((c: any) => c.idx === i);
    com.tableCellTouched(com.tabView, cell(1));
    step();
    expect(models()).toEqual(["pet7001"]);
    com.tableCellTouched(com.tabView, cell(2));
    step();
    expect(models()).toEqual(["pet7003"]);
    // The server deploys the first pet again: its name and model come back.
    receive("GC_PET_BATTLE", [1, 7001]);
    step();
    expect(models()).toEqual(["pet7001"]);
    expect(com.txtPetName.string).toBe("第1");
  });
});

describe("the level-up popup", () => {
  beforeEach(() => {
    w = startCompanions();
  });
  const popup = () => PetLvUpPanel.instance;
  const texts = () => {
    const c = popup().petLvCom!;
    return [text(c.txtName), text(c.txtPower), text(c.txtAttrValue)];
  };

  it("two up-tips in a row: each showing plays its sound once and draws its own values", () => {
    receive("GC_WING_UP_TIP", [800, 900, "全属性+5%", 5002, "恶魔之翼", 100]);
    step();
    expect(popup().parent).toBe(UIManager.topLayer2);
    expect(texts()).toEqual(["恶魔之翼", "战力：900", "全属性+5%"]);
    // The old power is kept, never shown, even when it was larger.
    receive("GC_PET_UP_TIP", [2000, 700, "攻击+20", 7001, "小火龙", 100]);
    step();
    expect(texts()).toEqual(["小火龙", "战力：700", "攻击+20"]);
    expect(popup().oldZhandouli).toBe(2000);
    expect(w.sounds.filter((n) => n === "xcb")).toEqual(["xcb", "xcb"]);
    expect(popup().petLvCom!.aniNode!.children.map((n) => n.name)).toEqual(["pet7001"]);
    press(popup().petLvCom!.btnClose);
    expect(w.sounds).toContain("fanghui");
  });

  it("names the tip's new power, not the power its companion's window shows before or after it", () => {
    receive("GC_WING_ZHANDOULI", [540]);
    receive("GC_WING_UP_TIP", [580, 620, "全属性提升 5%", 5002, "恶魔之翼", 100]);
    step();
    expect(texts()[1]).toBe("战力：620");
    receive("GC_WING_ZHANDOULI", [660]);
    expect(texts()[1]).toBe("战力：620");
  });

  it.each([
    [9001, -80],
    [9013, -230],
  ])("a mount of body %i sits mirrored at y %i", (body, y) => {
    receive("GC_HORSE_UP_TIP", [1, 2, "", body, "坐骑", 100]);
    step();
    const [model] = popup().petLvCom!.aniNode!.children;
    expect([model.scaleX, model.y]).toEqual([-1, y]);
  });
});
