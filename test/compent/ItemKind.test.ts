import { resolve } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { Grid } from "../../src/compent/Grid";
import { ItemKind } from "../../src/compent/ItemKind";
import { director, ItemLooks, Label, Sprite } from "../../src/engine";
import { placeholderArt } from "../../src/engine/render/pixi/PlaceholderArt";
import { sourceFiles } from "../kit/importGraph";
import { settle, uiStage } from "../kit/uiStage";

describe("the kind of an item", () => {
  it.each([
    // Special ids, then the equipment slot of the id, then gems by class.
    [{ id: 90000, name: "金币" }, "gold"],
    [{ id: 90001, name: "钻石" }, "diamond"],
    [{ id: 99999, name: "宝箱钥匙" }, "key"],
    [{ id: 90010, name: "回城卷" }, "scroll"],
    [{ id: 10001, name: "铁剑" }, "weapon"],
    [{ id: 20001, name: "皮帽" }, "hat"],
    [{ id: 30001, name: "布衣" }, "cloth"],
    [{ id: 40001, name: "护腿" }, "legs"],
    [{ id: 50001, name: "草鞋" }, "shoe"],
    [{ id: 60001, name: "护手" }, "glove"],
    [{ id: 70001, name: "项链" }, "necklace"],
    [{ id: 80001, name: "戒指" }, "ring"],
    [{ id: 400001, name: "红宝石" }, "gem"],
    [{ id: 410001, name: "紫晶" }, "gem"],
    // A monster card by its type, whatever its name says.
    [{ id: 91099, type: 29, name: "骷髅石" }, "card"],
    // By the name's words: the first that matches.
    [{ id: 110001, name: "回复药水" }, "potion"],
    [{ id: 110002, name: "法力药水" }, "manapotion"],
    [{ id: 110003, name: "小还魂丹" }, "potion"],
    [{ id: 90030, name: "秘境地图" }, "map"],
    [{ id: 90121, name: "彩钻" }, "colordiamond"],
    [{ id: 91001, name: "金币袋" }, "gold"],
    [{ id: 7201, name: "龙穴宝箱" }, "box"],
    [{ id: 99601, name: "至尊礼包" }, "gift"],
    [{ id: 90120, type: 4, name: "大斗场门票" }, "ticket"],
    [{ id: 90004, name: "装备碎片" }, "fragment"],
    [{ id: 91024, type: 24, name: "符文精华" }, "rune"],
    [{ id: 91035, type: 35, name: "羽毛" }, "feather"],
    [{ id: 91025, type: 25, name: "宠物口粮" }, "food"],
    [{ id: 7102, name: "积分" }, "medal"],
    [{ id: 99986, name: "强化石" }, "stone"],
    [{ id: 7001, name: "龙鳞" }, "material"],
    [{ id: 5100, name: "木材" }, "wood"],
    [{ id: 5101, name: "石料" }, "stone"],
    [{ id: 5102, name: "铁矿" }, "material"],
    [{ id: 5103, name: "灵晶" }, "crystal"],
    [{ id: 91003, name: "<color=#ff0000>超级药剂</color>" }, "potion"],
    // A rune is a rune whatever currency its name names; gear by the piece its name says.
    [{ id: 500301, name: "彩钻符文" }, "rune"],
    [{ id: 500300, name: "彩钻宝箱" }, "colordiamond"],
    [{ id: 7001, name: "王者之剑" }, "weapon"],
    [{ id: 7002, name: "王者之铠" }, "cloth"],
    [{ id: 7003, name: "炎龙之冠" }, "hat"],
    [{ id: 7004, name: "霜狼战靴" }, "shoe"],
    [{ id: 7005, name: "剑魂" }, "material"],
    // Nothing in the name: the server type, else a material.
    [{ id: 95001, type: 7, name: "" }, "potion"],
    [{ id: 95002, type: 18, name: "" }, "box"],
    [{ id: 95003, type: 0, name: "无名" }, "material"],
    [null, "material"],
  ])("%j is a %s", (item, kind) => {
    expect(ItemKind.of(item)).toBe(kind);
  });

  it.each([
    ["彩钻宝箱", "彩钻符文"],
    ["王者之剑", "王者之铠"],
  ])("%s and %s draw different stand-ins", (a, b) => {
    const look = (name: string) => placeholderArt(ItemKind.standIn({ id: 7001, name, color: 3 }));
    expect(look(a)).not.toEqual(look(b));
  });

  it("draws the sorts of one kind of stone apart, each the same in a cell and by its icon id", () => {
    ItemLooks.clear();
    const stones = ["攻击", "防御", "生命", "暴击", "闪避", "命中"].map((n, k) => ({
      id: 400101 + k,
      icon: 101 + k,
      name: `${n}符石`,
      color: 2,
    }));
    const tint = (path: string) => {
      const art = placeholderArt(path);
      return art.kind === "icon" ? `${art.icon}|${art.color}|${art.frame}` : art.kind;
    };
    const inCells = stones.map((s) => tint(ItemKind.standIn(s)));
    expect(new Set(inCells).size).toBe(stones.length);
    expect(stones.map((s) => tint(ItemKind.picture(s)))).toEqual(inCells);
    ItemLooks.clear();
  });

  it.each([
    // The whole name, however long: a cell's caption wraps or shrinks, it never cuts.
    ["强化石", "强化石"],
    ["高级回复药水", "高级回复药水"],
    ["第1天奖励", "第1天奖励"],
    ["<color=#ffd84a>大斗场门票</color>", "大斗场门票"],
    // A line break in a name is read as a space, so it never draws a second line of its own.
    ["新手\n长剑", "新手 长剑"],
    ["", ""],
    [undefined, ""],
  ])("the caption of %j is %j", (name, caption) => {
    expect(ItemKind.caption(name)).toBe(caption);
  });
});

/** The cell's caption label and whether it shows. */
function caption(g: Grid): { text: string; shown: boolean } {
  const l = g.gridCom.caption!;
  return { text: l.string, shown: l.node.activeInHierarchy };
}

describe("item cells draw their item's kind and their own name", () => {
  beforeEach(() => ItemLooks.clear());

  it("a cell's item makes its picture's stand-in the kind's icon, with no name baked in", () => {
    uiStage();
    expect(placeholderArt("image/item/1101")).toEqual({ kind: "icon", icon: "swap-bag" });
    new Grid().setItemData({ id: 110001, icon: 1101, name: "回复药水", type: 4, color: 1, cnt: 2 });
    new Grid().setItemData({ id: 10001, icon: 1102, name: "新手长剑", type: 1, color: 2 });
    expect(placeholderArt("image/item/1101")).toMatchObject({ icon: "health-potion" });
    expect(placeholderArt("image/item/1102")).toMatchObject({ icon: "broadsword" });
    expect(placeholderArt("image/item/1102")).not.toHaveProperty("caption");
  });

  it("cells whose items share a picture each keep their own whole name, in any order of drawing", () => {
    const stage = uiStage().canvas;
    const cells = [
      { id: 10001, icon: 500, name: "青锋剑", type: 1 },
      { id: 50001, icon: 500, name: "布靴", type: 1 },
      { id: 30001, icon: 500, name: "<color=#ff9a2e>炎龙战甲</color>", type: 1 },
      { id: 99601, icon: 500, name: "特惠坐骑蛋", type: 18 },
    ].map((item) => {
      const g = new Grid();
      stage.addChild(g);
      g.setItemData(item);
      return g;
    });
    settle(director);
    expect(cells.map(caption)).toEqual([
      { text: "青锋剑", shown: true },
      { text: "布靴", shown: true },
      { text: "炎龙战甲", shown: true },
      { text: "特惠坐骑蛋", shown: true },
    ]);
    // Redrawn with another item, a cell takes that item's name; emptied, it shows none.
    cells[0].setItemData({ id: 20001, icon: 500, name: "铁盔", type: 1 });
    cells[1].clear();
    settle(director);
    expect([caption(cells[0]), caption(cells[1])]).toEqual([
      { text: "铁盔", shown: true },
      { text: "", shown: false },
    ]);
  });

  it("a long name fits its cell's caption box whole: wrapped, then shrunk", () => {
    const stage = uiStage().canvas;
    const g = new Grid();
    stage.addChild(g);
    g.setItemData({ id: 99601, icon: 501, name: "超级无敌至尊豪华礼包", type: 18 });
    const l = g.gridCom.caption!;
    expect(l.string).toBe("超级无敌至尊豪华礼包");
    expect(l.enableWrapText).toBe(true);
    expect(l.overflow).toBe(Label.Overflow.SHRINK);
    // The box stays inside the cell.
    expect(l.node.width).toBeLessThanOrEqual(g.width);
  });

  it("items that share an icon id still draw their own kind, and their quality, on their cells", () => {
    const stage = uiStage().canvas;
    const items = [
      { id: 10001, icon: 600, name: "木剑", color: 1 },
      { id: 20001, icon: 600, name: "皮帽", color: 1 },
      { id: 30001, icon: 600, name: "布衣", color: 3 },
      { id: 5100, icon: 600, name: "木材" },
      { id: 5101, icon: 600, name: "石料" },
      { id: 5102, icon: 600, name: "铁矿" },
      { id: 5103, icon: 600, name: "灵晶" },
    ];
    const cells = items.map((item) => {
      const g = new Grid();
      stage.addChild(g);
      g.setItemData(item);
      return g;
    });
    settle(director);
    const drawn = cells.map((g) => {
      const frame = g.gridCom.icon!.getComponent(Sprite)!.spriteFrame!;
      const art = placeholderArt(frame.name) as { icon?: string; frame?: string };
      return [art.icon, art.frame];
    });
    expect(new Set(drawn.map(([icon]) => icon)).size).toBe(items.length);
    expect(drawn.slice(0, 3).map(([, frame]) => frame)).toEqual(["#4fd04f", "#4fd04f", "#b05cff"]);
  });

  it("a look that changes tells the watcher once; the same look again tells nothing", () => {
    const told: string[] = [];
    ItemLooks.watch((name) => told.push(name));
    try {
      ItemKind.note({ id: 7001, icon: 7001, name: "龙鳞" });
      ItemKind.note({ id: 7001, icon: 7001, name: "龙鳞" });
      // Another name of the same kind leaves the picture as it is.
      ItemKind.note({ id: 7001, icon: 7001, name: "龙血" });
      ItemKind.note({ id: 7001, icon: 7001, name: "龙鳞宝箱" });
      ItemKind.note({ id: 0, icon: 0, name: "" });
      // A bare picture-and-count record leaves the look alone.
      ItemKind.note({ icon: 7001, cnt: 3 } as { icon: number });
    } finally {
      ItemLooks.watch(null);
    }
    expect(told).toEqual(["7001", "7001"]);
    expect(placeholderArt("image/item/7001")).toMatchObject({ icon: "chest" });
  });
});

describe("an item's quality", () => {
  beforeEach(() => ItemLooks.clear());

  it.each([
    // Colour 0 is the lowest quality; a record without a colour keeps the plain frame.
    [{ id: 7001, icon: 7101, name: "龙鳞", color: 0 }, "#d8d8d8"],
    [{ id: 7001, icon: 7101, name: "龙鳞", color: 3 }, "#b05cff"],
    [{ id: 7001, icon: 7101, name: "龙鳞", color: "4" }, "#ff9a2e"],
    [{ id: 7001, icon: 7101, name: "龙鳞" }, undefined],
    [{ id: 7001, icon: 7101, name: "龙鳞", color: -1 }, undefined],
  ])("%j frames its stand-in in %s", (item, frame) => {
    ItemKind.picture(item);
    expect((placeholderArt("image/item/7101") as { frame?: string }).frame).toBe(frame);
  });

  it("a change of quality alone repaints, and the cell's frame follows the same colour", () => {
    const told: string[] = [];
    ItemLooks.watch((name) => told.push(name));
    try {
      ItemKind.note({ id: 7001, icon: 7102, name: "龙鳞", color: 1 });
      ItemKind.note({ id: 7001, icon: 7102, name: "龙鳞", color: 2 });
    } finally {
      ItemLooks.watch(null);
    }
    expect(told).toEqual(["7102", "7102"]);
    expect(ItemKind.frame({ color: 2 })).toBe("image/gridBg/box_quality_3");
    expect(ItemKind.frame(null)).toBe("image/gridBg/box_quality_1");
  });
});

describe("item pictures", () => {
  it("are named only by the item kind's path, so every cell tells its item's kind", () => {
    const own = Object.entries(sourceFiles(resolve(import.meta.dirname, "../..")))
      .filter(([file, text]) => file !== "src/compent/ItemKind.ts" && /image\/item\/\$\{/.test(text))
      .map(([file]) => file);
    expect(own).toEqual([]);
  });
});
