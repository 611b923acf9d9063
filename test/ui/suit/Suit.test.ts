import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Graphics, Node } from "../../../src/engine";
import { FashionData } from "../../../src/ui/suit/FashionData";
import { SuitPanel } from "../../../src/ui/suit/SuitPanel";
import { press, touch } from "../lobbyKit";
import { receive } from "../screenKit";
import { openSuit, startWardrobe, step, text, type WardrobeWorld } from "./wardrobeKit";

let w: WardrobeWorld;
beforeEach(() => {
  w = startWardrobe();
});
afterEach(() => w.close());

const part = (id: number, pos: number, skin: number, isWear = 0, isOpen = 1, hideHair = 0) => ({
  id,
  pos,
  skin,
  icon: id,
  isWear,
  name: `部件${id}`,
  isOpen,
  attrs: [],
  hideHair,
});
const set = (id: number, isOpen: number, parts: ReturnType<typeof part>[], name = `套装${id}`) => ({
  id,
  parts,
  attrs: [],
  isOpen,
  name,
  zhandouli: 100 * id,
  leftTime: 0,
  desc: "攻击+1\\n生命+2",
  way: "活动获得",
});
/** Three sets: 2 owned with all positions, 5 owned without a head piece, 3 not owned. */
const SETS = () => [
  set(3, 0, [part(31, 1, 1031, 0, 0), part(32, 2, 1032, 0, 0), part(33, 3, 1033, 0, 0)]),
  set(5, 1, [part(51, 1, 1051), part(53, 3, 1053)], "霜狼套装"),
  set(2, 1, [part(21, 1, 1021), part(22, 2, 1022, 0, 1, 1), part(23, 3, 1023)], "炎龙套装"),
];
const query = (sets = SETS(), power = 300, attrs = [{ key: 1, value: 20 }]) =>
  receive("GC_FASHION_QUERY", [power, sets, attrs, 30000, 10012, 7]);
const wears = () =>
  w
    .sent()
    .filter(([n]) => n === "CG_FASHION_WEAR")
    .map(([, v]) => v);
const com = () => SuitPanel.instance.suitCom!;
const mark = () => com().conChuangDai!.getChildByName("checkmark")!.active;

describe("costume state", () => {
  it("keeps the sets sorted owned first then by id, splits the parts and takes the worn ones, window or not", () => {
    const sets = SETS();
    sets[2].parts[2].isWear = 1;
    query(sets);
    const p = SuitPanel.instance;
    expect(p.suitCom).toBeNull();
    expect(FashionData.allData.map((s) => s.id)).toEqual([2, 5, 3]);
    expect([FashionData.wuqiData, FashionData.yifuData, FashionData.toubuData].map((l) => l.map((x) => x.id))).toEqual([
      [21, 51, 31],
      [23, 53, 33],
      [22, 32],
    ]);
    expect([FashionData.yiJiHuo, FashionData.wearCloth?.id, FashionData.wearHat, FashionData.noSuitHat]).toEqual([
      2,
      23,
      null,
      7,
    ]);
    // The set's three ids in head, clothing, weapon order; 0 where a position is missing.
    expect(p.getThreeData(FashionData.allData[1])).toEqual([0, 53, 51]);
  });
});

describe("costume window", () => {
  it("opens on the outfits tab, asks for the sets and previews the first one", () => {
    openSuit();
    query();
    expect(w.sentNames()).toContain("CG_FASHION_QUERY");
    const c = com();
    expect(c.curTab).toBe(0);
    expect(c.curSelectSuit?.id).toBe(2);
    expect(text(c.txtNameYL)).toBe("炎龙套装");
    expect(text(c.txtZDL)).toBe("200");
    expect(text(c.txtAttr)).toBe("攻击+1\n生命+2");
    expect(text(c.txtCurNum)).toBe("2");
    // The row drops the first "套装" of the name; the preview keeps it whole.
    const rows = [...c.suitList!.used.values()]
      .sort((a, b) => a.idx - b.idx)
      .map((cell) => text(cell.row!.getChildByName("txtSuitName")));
    expect(rows).toEqual(["炎龙", "霜狼", "3"]);
    expect(c.heroPart?.view_info).toMatchObject({ cloth: 1023, weapon: 1021, hat: 1022, hideHair: 1, horse: 0 });
    expect(w.sounds).not.toContain("yeqian");
  });

  // The toggle follows the server: ticked by the wear answer, left as it was by a refusal.
  it.each([
    ["the wear answer", () => receive("GC_FASHION_WEAR", [0, 53, 51]), true],
    ["a refusal", () => receive("GC_BROADCAST", [1, 2000, "尚未拥有该时装"]), false],
  ])("wearing a set by the toggle, then %s", (_what, answer, ticked) => {
    openSuit();
    query();
    const c = com();
    touch(c.suitList!.cellAtIndex(1));
    expect(c.curSelectSuit?.id).toBe(5);
    touch(c.conChuangDai);
    expect(wears()).toEqual([[0, 53, 51]]);
    expect(mark()).toBe(false);
    answer();
    expect(mark()).toBe(ticked);
    if (!ticked) return;
    expect(c.heroPart?.view_info).toMatchObject({ cloth: 1053, weapon: 1051 });
    // A worn set is not taken off by its toggle.
    touch(c.conChuangDai);
    expect(wears()).toHaveLength(1);
  });

  it("a set the player does not own shows the locked sign instead of the toggle", () => {
    openSuit();
    query();
    const c = com();
    touch(c.suitList!.cellAtIndex(2));
    expect([c.btnJihuo!.active, c.conChuangDai!.active]).toEqual([true, false]);
  });

  it("the selection follows its set across answers and falls back to the first", () => {
    openSuit();
    query();
    const c = com();
    touch(c.suitList!.cellAtIndex(1));
    query();
    expect(c.curSelectSuit?.id).toBe(5);
    query(SETS().filter((s) => s.id !== 5));
    expect(c.curSelectSuit?.id).toBe(2);
  });

  it("a power message shows the total at once over the set's own power", () => {
    openSuit();
    query();
    expect(text(com().txtZDL)).toBe("200");
    receive("GC_FASHION_ZHANDOULI", [777]);
    expect(text(com().txtZDL)).toBe("777");
  });

  it("the chosen tab reads as chosen: its plate greys, the others' do not", () => {
    openSuit();
    query();
    const c = com();
    const greyed = () => [1, 2, 3].map((k) => c.tab!.getChildByName(`button${k}`)!.getComponent(Graphics)!.grayscale);
    expect(greyed()).toEqual([true, false, false]);
    press(c.tab!.getChildByName("button3"));
    expect(greyed()).toEqual([false, false, true]);
  });

  it("the awakening tab stays closed without an owned set", () => {
    openSuit();
    query(SETS().map((s) => ({ ...s, isOpen: 0 })));
    const c = com();
    press(c.tab!.getChildByName("button3"));
    expect(w.toasts).toContain("激活任意一套时装开启时装觉醒功能");
    expect([c.curTab, c.jueXingNode!.active]).toEqual([0, false]);
    expect(w.sentNames()).not.toContain("CG_FASHION_JUEXING_QUERY");
  });
});

describe("dressing tab", () => {
  const dressing = () => {
    const sets = SETS();
    sets[1].parts[0].isWear = 1;
    openSuit();
    query(sets);
    press(com().tab!.getChildByName("button2"));
    return com();
  };

  it("lists the parts of a position with the worn one selected; save sends the selections or the worn parts", () => {
    const c = dressing();
    expect(c.curTab).toBe(1);
    expect(c.nowData.map((p) => p.id)).toEqual([21, 51, 31]);
    expect(c.nowSelectWQData?.id).toBe(51);
    press(c.btnSave);
    expect(wears()).toEqual([[0, 0, 51]]);
    // An unowned head piece dresses the preview and is sent as chosen; the server decides.
    press(c.suitTab!.getChildByName("button3"));
    const cell = [...c.equipList!.used.values()].find((x) => c.nowData[x.idx]?.id === 32)!;
    touch(cell);
    expect(cell.row!.getChildByName("imgSelect")!.active).toBe(true);
    expect(text(c.txtNameYL)).toBe("部件32");
    press(c.btnSave);
    expect(wears()[1]).toEqual([32, 0, 51]);
  });

  it("take-off sends nothing and clears everything; a save then takes the costumes off", () => {
    const c = dressing();
    const before = w.sent().length;
    press(c.btnTakeOff);
    expect(w.sent().length).toBe(before);
    expect([FashionData.wearWeapon, c.nowSelectWQData]).toEqual([null, null]);
    expect(c.heroPart?.view_info).toMatchObject({ weapon: 10012, cloth: 30000, hat: 7 });
    press(c.btnSave);
    expect(wears()).toEqual([[0, 0, 0]]);
  });

  it("a wear answer selects the sub-tab again: the sound plays and the worn mark follows", () => {
    const c = dressing();
    w.sounds.length = 0;
    receive("GC_FASHION_WEAR", [0, 0, 21]);
    expect(w.sounds).toEqual(["yeqian"]);
    expect(c.nowSelectWQData?.id).toBe(21);
    const worn = [...c.equipList!.used.values()]
      .filter((x) => x.row!.getChildByName("icon_chuandaizhong")!.active)
      .map((x) => c.nowData[x.idx].id);
    expect(worn).toEqual([21]);
  });
});

describe("costume window life", () => {
  it("the back button forgets the selected set and the model; the next answer selects the first set", () => {
    openSuit();
    query();
    const c = com();
    touch(c.suitList!.cellAtIndex(1));
    press(c.btnBack);
    director.advance(300);
    expect([c.curSelectSuit, c.heroPart]).toEqual([null, null]);
    expect(w.sounds).toContain("fanghui");
    openSuit();
    query();
    expect(c.curSelectSuit?.id).toBe(2);
    expect(c.heroPart).toBeInstanceOf(Node);
    step();
  });

  it("help asks for topic 5", () => {
    openSuit();
    press(com().btnHelp);
    expect(w.sent().find(([n]) => n === "CG_FAQ_QUERY_DETAIL")?.[1]).toEqual([2, 5]);
  });
});
