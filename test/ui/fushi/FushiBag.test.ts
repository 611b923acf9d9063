import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GrayCom } from "../../../src/compent/GrayCom";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Node, ScrollView } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { FushiBagItemCom } from "../../../src/ui/fushi/FushiBagItemCom";
import { FushiBagPanel } from "../../../src/ui/fushi/FushiBagPanel";
import { GemGroupPanel } from "../../../src/ui/fushi/GemGroupPanel";
import { receive } from "../screenKit";
import { type RuneWorld, type StoneRec, startRunes, step, stone, text } from "./runeKit";

let w: RuneWorld;
beforeEach(() => {
  w = startRunes();
});
afterEach(() => w.close());

const bag = () => FushiBagPanel.instance.fushiBagCom!;
const press = (n: Node | null | undefined) => n?.emit(Node.EventType.TOUCH_START, { stopPropagation() {} });

/** The stones arrive, the bag is opened for a slot and a socket. */
function openBag(stones: StoneRec[], slot = 0, socket = 0, fragments = 0): FushiBagPanel {
  receive("GC_BAG_LIST", [
    1,
    1,
    fragments ? [{ id: 90010, icon: 10, name: "碎片", type: 0, color: 1, cnt: fragments }] : [],
  ]);
  receive("GC_GEM_BAG_LIST", [stones]);
  Routes.open("showFushiBagPanel", slot, socket);
  step();
  return FushiBagPanel.instance;
}

const rows = () =>
  [...bag().table!.used.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c.row!.getComponent(FushiBagItemCom)!);
const tapRow = (k: number) => press(rows()[k].node);

describe("rune stone bag", () => {
  // [hero break level, stones as [breakLv, cnt], masked rows, hinted rows]
  const masks: [number, [number, number][], boolean[], boolean[]][] = [
    [
      5,
      [
        [10, 0],
        [20, 0],
        [20, 0],
      ],
      [true, true, true],
      [true, false, false],
    ],
    [
      5,
      [
        [0, 0],
        [10, 2],
        [30, 0],
      ],
      [false, false, true],
      [false, false, false],
    ],
    [
      40,
      [
        [10, 0],
        [30, 1],
      ],
      [false, false],
      [false, false],
    ],
  ];
  it.each(masks)("hero at break %i with %j: masked %j, level told %j", (heroBreak, list, masked, hinted) => {
    Global.hero = { ...Global.hero, breakLv: heroBreak };
    openBag(list.map(([b, c], k) => stone(400101 + k, c, b)));
    const r = rows();
    expect(r.map((x) => x.node.getChildByName("imgMask")!.active)).toEqual(masked);
    expect(r.map((x) => text(x.node.getChildByName("txtDesc")) !== "")).toEqual(hinted);
    const told = r.find((x) => text(x.node.getChildByName("txtDesc")) !== "");
    if (told) expect(text(told.node.getChildByName("txtDesc"))).toBe(`${told.data!.gems![0].breakLv}<122>`);
  });

  it("names of stones none is held of are grey; a held one beyond the hero's level is not masked", () => {
    Global.hero = { ...Global.hero, breakLv: 5 };
    openBag([stone(400101, 0), stone(400102, 3, 50)]);
    const [a, b] = rows();
    expect(text(a.node.getChildByName("txtName"))).toBe("符石400101");
    expect(a.node.getChildByName("txtName")!.color.toHEX().toUpperCase()).toBe("#7F7D7B");
    expect(b.node.getChildByName("txtName")!.color.toHEX().toUpperCase()).toBe("#3A3737");
    expect(b.node.getChildByName("imgMask")!.active).toBe(false);
  });

  it("every showing starts on the first stone, whatever was chosen before", () => {
    const p = openBag([stone(400101, 1), stone(400102, 2)]);
    tapRow(1);
    expect(bag().selectData!.id).toBe(400102);
    p.close();
    step();
    w.sounds.length = 0;
    Routes.open("showFushiBagPanel", 0, 0);
    step();
    expect(bag().selectData!.id).toBe(400101);
    expect(text(bag().txtName)).toBe("符石400101");
  });

  it("the detail lines: count, attribute, resolve number, and the fragments held against the need", () => {
    openBag([stone(400101, 2, 0, 9)], 0, 0, 3);
    const c = bag();
    expect(text(c.nodeItem!.getChildByName("txt_count"))).toBe("2");
    expect(text(c.txtAttr)).toBe("属性400101");
    expect(text(c.txtRStr)).toBe("7");
    expect(c.txtComStr!.string).toBe("<color=#ffffff>3</color><color=#00ffbd>/9</color>");
    expect(c.item1!.x).toBe(c.txtRStr!.node.x + c.txtRStr!.node.width + 25);
  });

  // [stone count, fragments held, sent by compose, by resolve, by inlay, toasts, greyed]
  const actions: [number, number, unknown[], unknown[], unknown[], string[], boolean][] = [
    [2, 0, [400101], [400101], [1, 3, 400101], [], false],
    [0, 9, [400101], [], [], [], true],
  ];
  it.each(actions)(
    "a stone held %i times, %i fragments: compose %j, resolve %j, inlay %j",
    (cnt, frag, mix, res, put, toasts, grey) => {
      const p = openBag([stone(400101, cnt)], 0, 2, frag);
      const c = bag();
      expect(c.btn_xq!.getComponent(GrayCom)!.isGray).toBe(grey);
      expect(c.btnResolve!.getComponent(GrayCom)!.isGray).toBe(grey);
      const k = w.sent().length;
      press(c.btn_hc);
      press(c.btnResolve);
      press(c.btn_xq);
      const sent = w.sent().slice(k);
      const args = (name: string) => sent.find(([n]) => n === name)?.[1] ?? [];
      expect([args("CG_GEM_MIX"), args("CG_GEM_RESOLVE"), args("CG_GEM_PUT_ON")]).toEqual([mix, res, put]);
      expect(w.toasts).toEqual(toasts);
      // Inlay closes the bag; compose and resolve leave it open.
      director.advance(300);
      expect(p.parent !== null).toBe(put.length === 0);
    },
  );

  it("an inlay of a stone with none held toasts and sends nothing", () => {
    openBag([stone(400101, 0)]);
    bag().btnFillIn();
    expect(w.toasts).toEqual(["<115>"]);
    expect(w.sounds).toContain("tjbz");
    expect(w.sentNames()).not.toContain("CG_GEM_PUT_ON");
  });

  it("compose with no stone at all toasts", () => {
    openBag([]);
    press(bag().btn_hc);
    expect(w.toasts).toEqual(["<116>"]);
    expect(w.sentNames()).not.toContain("CG_GEM_MIX");
  });

  it("a count update redraws the very record shown, and the buttons follow it", () => {
    openBag([stone(400101, 0)]);
    receive("GC_GEM_BAG_CHANGE", [400101, 4]);
    const c = bag();
    expect(text(c.nodeItem!.getChildByName("txt_count"))).toBe("4");
    expect(c.btn_xq!.getComponent(GrayCom)!.isGray).toBe(false);
    expect(text(rows()[0].node.getChildByName("txtCount"))).toBe("4");
  });

  it("a compose success plays its sound also while the bag is closed", () => {
    openBag([stone(400101, 1)]);
    FushiBagPanel.instance.close();
    director.advance(300);
    expect(FushiBagPanel.instance.parent).toBeNull();
    receive("GC_GEM_MIX", []);
    expect(w.sounds).toContain("hecheng");
  });

  it("a bag of hundreds of stones makes only the rows in view, and reopens on the first", () => {
    const p = openBag(Array.from({ length: 300 }, (_, k) => stone(400000 + k, 1)));
    const t = bag().table!;
    expect(t.used.size + t.free.length).toBeLessThan(10);
    expect(bag().selectData!.id).toBe(400000);
    // Scrolled far down, then closed and opened again.
    bag()
      .list!.getComponent(ScrollView)!
      .scrollToOffset({ x: 0, y: 200 * 110 }, 0);
    t.updateVisible();
    expect(t.cellAtIndex(0)).toBeNull();
    p.close();
    director.advance(300);
    Routes.open("showFushiBagPanel", 0, 0);
    step();
    expect(bag().selectData!.id).toBe(400000);
    expect(t.cellAtIndex(0)).not.toBeNull();
  });
});

describe("rune set catalogue", () => {
  const TYPES = [1, 2, 3, 4, 5, 6, 7, 9, 10];
  const set = (name: string, typeList: number[], isActive = 0) => ({
    id: 1,
    name,
    desc: `${name}效果`,
    typeList,
    isActive,
  });
  const catalogue = (activeAt = -1) =>
    TYPES.map((type, k) => ({
      type,
      list: [1, 2].map((g) => ({
        subType: g,
        name: "",
        list: [0, 1, 2].map((r) =>
          set(`套装${k}${g}${r}·${"甲乙丙"[r]}`, r === 0 ? [k + 1] : [3, 5, 7], k === activeAt && r === 0 ? 1 : 0),
        ),
      })),
    }));
  const open = () => {
    Routes.open("showGemGroupPanel");
    step();
    return GemGroupPanel.instance.gemGroupCom!;
  };
  const tab = (k: number) => GemGroupPanel.instance.gemGroupCom!.buttons()[k];

  // [position, tab name, title colour, badge picture]
  const tabs: [number, string, string, string][] = [
    [1, "攻击", "#FFE851", "icon1_1"],
    [2, "防御", "#48CDFF", "icon2_1"],
    [3, "生命", "#58F15C", "icon3_1"],
    [4, "魔力", "#EA59FF", "icon4_1"],
    [5, "魔法", "#A964FF", "icon5_1"],
    [6, "暴击", "#FF397C", "icon6_1"],
    [7, "穿透", "#FF8400", "icon7_1"],
    [8, "生命\n回复", "#58F15C", "icon3_1"],
    [9, "魔法\n回复", "#EA59FF", "icon4_1"],
  ];
  it.each(tabs)("tab %i reads %j and draws its titles in %s with badge %s", (pos, name, colour, badge) => {
    const c = open();
    expect(w.sentNames()).toContain("CG_GEM_GROUP_QUERY");
    receive("GC_GEM_GROUP_QUERY", [catalogue()]);
    const b = tab(pos - 1);
    expect(text(b.getChildByName("Background")!.getChildByName("Label"))).toBe(name);
    c.onTabBtnClick(pos);
    const row = c.itemsList1!.children[0];
    expect(row.getChildByName("txt_level")!.color.toHEX().toUpperCase()).toBe(colour);
    const pic = (n: Node) => n.getChildByName("icon_fushi_baoji1")!.getComponent(Imageskin)!.url;
    expect(pic(row)).toBe(`image/fuwenIcon/${badge}`);
    expect(pic(c.itemsList2!.children[0])).toBe(`image/fuwenIcon/${badge.replace("_1", "_2")}`);
    expect(text(row.getChildByName("label"))).toBe("甲");
    expect(text(row.getChildByName("txt_level"))).toBe(`套装${pos - 1}10·`);
  });

  it("a long set name keeps a gap to its attribute, on every row of both grades", () => {
    const c = open();
    const data = catalogue();
    for (const g of data[7].list) for (const s of g.list) s.name = "生命回复之阵·愈";
    receive("GC_GEM_GROUP_QUERY", [data]);
    c.onTabBtnClick(8);
    const rows = [...c.itemsList1!.children, ...c.itemsList2!.children];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const title = row.getChildByName("txt_level")!;
      const attr = row.getChildByName("txt_attr")!;
      expect(text(title)).toBe("生命回复之阵·");
      const titleRight = title.x + (1 - title.anchorX) * title.width;
      const attrLeft = attr.x - attr.anchorX * attr.width;
      expect(attrLeft - titleRight).toBeGreaterThanOrEqual(16);
    }
  });

  it("stone types read (3)+(5)+(7), a single one without +; active sets count over both grades", () => {
    const c = open();
    const data = catalogue();
    data[2].list[1].list[0].isActive = 1;
    data[2].list[0].list[0].isActive = 1;
    receive("GC_GEM_GROUP_QUERY", [data]);
    c.onTabBtnClick(3);
    expect(text(c.itemsList1!.children[0].getChildByName("txtCom"))).toBe("(3)");
    expect(text(c.itemsList1!.children[1].getChildByName("txtCom"))).toBe("(3)+(5)+(7)");
    expect(c.itemsList1!.children[0].getChildByName("iconG")!.active).toBe(true);
    const badges = c.buttons().map((b) => b.getChildByName("bgLv")!.active);
    expect(badges).toEqual([false, false, true, false, false, false, false, false, false]);
    expect(text(tab(2).getChildByName("bgLv")!.getChildByName("label"))).toBe("2");
  });

  it("re-tapping the selected tab plays nothing; a new reply returns to the first tab", () => {
    const c = open();
    receive("GC_GEM_GROUP_QUERY", [catalogue()]);
    c.onTabBtnClick(1);
    expect(w.sounds).not.toContain("yeqian");
    c.onTabBtnClick(4);
    expect([c.selectIndex, w.sounds.filter((s) => s === "yeqian").length]).toEqual([3, 1]);
    receive("GC_GEM_GROUP_QUERY", [catalogue()]);
    expect(c.selectIndex).toBe(0);
  });
});
