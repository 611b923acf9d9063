import { describe, expect, it } from "vitest";
import {
  type Box,
  backdropOf,
  barsDisagree,
  captionsAlone,
  cellsOverPictures,
  codeShown,
  contrastRatio,
  cutGlyphs,
  emptyFrames,
  emptyPictures,
  emptyScreen,
  figureShare,
  lowContrast,
  markupShown,
  type SeenPicture,
  type SeenScreen,
  type SeenText,
  samePictures,
  sharedPictures,
  turnedTexts,
  uncoveredScreens,
} from "../../../tools/atlas/seenChecks";

/** A one-line label of 20-wide glyphs from x, on a band at y 100..120, shown inside `clip`. */
function label(text: string, x: number, clip: Box, extra: Partial<SeenText> = {}): SeenText {
  const glyphs = [...text].map((ch, i) => ({ ch, x0: x + i * 20, x1: x + (i + 1) * 20 }));
  return {
    path: `panel/${text}`,
    node: "lbl",
    text,
    rich: false,
    lines: [{ y0: 100, y1: 120, glyphs }],
    clip,
    scroll: null,
    color: [255, 255, 255],
    outlined: false,
    box: { x0: x, y0: 100, x1: x + glyphs.length * 20, y1: 120 },
    ...extra,
  };
}

const CELL: Box = { x0: 0, y0: 90, x1: 80, y1: 130 };

describe("glyphs a caption lost", () => {
  it.each([
    ["a five-glyph name in a cell four glyphs wide, centred", label("超惠坐骑蛋", -15, CELL), "the front"],
    ["a name running past the cell's right edge", label("第1天奖励", 0, CELL), "the end"],
    ["a name wider than the cell on both sides", label("累计充值奖励", -20, CELL), "both ends"],
  ])("%s", (_, t, end) => {
    const [f] = cutGlyphs([t]);
    expect(f.kind).toBe("glyphs cut");
    expect(f.text).toContain(`cut at ${end}`);
  });

  it("leaves a whole caption, a space past the edge, and rows a list scrolled part way out", () => {
    const list: Box = { x0: 0, y0: 110, x1: 200, y1: 400 };
    expect(
      cutGlyphs([
        label("强化石", 10, CELL),
        label("布靴 ", 0, CELL),
        label("青锋剑", 10, list, { scroll: "v" }),
        label("青锋剑青锋剑青锋剑青锋剑", 10, { x0: 0, y0: 0, x1: 100, y1: 400 }, { scroll: "h" }),
      ]),
    ).toEqual([]);
  });

  it("counts a baked caption that is only the tail of its item's name, and one naming another item", () => {
    const cell = (name: string, caption: string): SeenPicture => ({
      path: `bag/${name}`,
      frame: `image/item/${name.length}`,
      placeholder: true,
      box: CELL,
      covered: false,
      item: { id: name, name },
      look: { kind: "horse", caption },
    });
    const found = samePictures([cell("超值特惠坐骑蛋", "惠坐骑蛋"), cell("锁子甲", "强化石")]);
    expect(found.map((f) => [f.kind, f.text])).toEqual([
      ["glyphs cut", "超值特惠坐骑蛋 (captioned 惠坐骑蛋)"],
      ["same picture", "锁子甲 (captioned 强化石, another item's name)"],
      // Armour drawn as the mount egg's picture is itself a finding.
      ["same picture", "超值特惠坐骑蛋 / 锁子甲"],
    ]);
  });
});

describe("markup and codes drawn as text", () => {
  const at = (text: string) => label(text, 0, { x0: 0, y0: 0, x1: 720, y1: 1280 });
  it.each([
    ["<color=#ff0000>神装</color>", true],
    ["获得</c>", true],
    ["<b>加粗</b>", true],
    ["<img src='gold'/>100", true],
    ["战力 < 5000", false],
    ["1/3", false],
  ])("%s drawn is markup: %s", (text, bad) => {
    expect(markupShown([at(text)]).length > 0).toBe(bad);
  });

  it.each([
    ["攻击 NaN", "a missing value"],
    ["undefined", "a missing value"],
    ["null级", "a missing value"],
    ["战力 5000", ""],
    ["[object Object]", "a missing value"],
    ["ui_title_shop", "a key name"],
    ["lang.bag.sell", "a key name"],
  ])("%s", (text, why) => {
    const found = codeShown([at(text)]);
    if (why) expect(found[0].text).toContain(why);
    else expect(found).toEqual([]);
  });

  it("takes a client text's number for a code only where the node is no number's", () => {
    const key = { clientKey: true };
    expect(codeShown([{ ...at("1024"), ...key, node: "title" }])).toHaveLength(1);
    expect(
      codeShown([
        { ...at("1024"), ...key, node: "numLabel" },
        { ...at("1024"), node: "title" },
      ]),
    ).toEqual([]);
  });
});

describe("stand-ins for missing pictures", () => {
  const pic = (frame: string, extra: Partial<SeenPicture> = {}): SeenPicture => ({
    path: `panel/${frame}`,
    frame,
    placeholder: true,
    box: { x0: 0, y0: 0, x1: 24, y1: 24 },
    covered: false,
    ...extra,
  });

  it("finds a square that draws nothing, not a bar, a backdrop, a covered slot or real art", () => {
    const found = emptyPictures([
      pic("image/common/zzqq_hd"),
      pic("image/common/blood_red"),
      pic("image/common/zzqq_hd", { box: { x0: 0, y0: 0, x1: 400, y1: 30 } }),
      pic("image/common/zzqq_hd", { covered: true }),
      pic("image/common/zzqq_hd", { placeholder: false }),
      pic("image/item/101"),
      // A crown badge in a wide slot: the stand-in draws the slot without its crown.
      pic("image/vipIcon/icon_vip_0", { box: { x0: 0, y0: 0, x1: 70, y1: 40 } }),
      pic("image/vipIcon/icon_vip_0", { box: { x0: 0, y0: 0, x1: 40, y1: 40 } }),
      // Long ones are strips; a slot cut by its scroll view shows only a part of its own shape.
      pic("image/vipIcon/icon_vip_0", { box: { x0: 0, y0: 0, x1: 180, y1: 60 } }),
      pic("image/vipIcon/icon_vip_0", { box: { x0: 0, y0: 0, x1: 70, y1: 40 }, clipped: true }),
      // A tag no stand-in knows draws its slot alone; a known one is a plate its sprite captions.
      pic("image/common/icon_zzqq", { box: { x0: 0, y0: 0, x1: 48, y1: 26 } }),
      pic("image/common/icon_chuzhan", { box: { x0: 0, y0: 0, x1: 48, y1: 26 } }),
    ]);
    expect(found.map((f) => f.text)).toEqual([
      "image/common/zzqq_hd",
      "image/vipIcon/icon_vip_0",
      "image/common/icon_zzqq",
    ]);
  });

  it("finds items of different kinds drawing one picture, not items of one kind or one item twice", () => {
    const art = (id: string, name: string, frame: string, kind: string) =>
      pic(frame, { item: { id, name }, box: CELL, look: { kind, caption: name } });
    const found = samePictures([
      // Both rewards drawn as the crystal the last noted reward gave their picture.
      art("1", "强化石", "image/item/9001", "fragment"),
      art("2", "金币袋", "image/item/9002", "fragment"),
      art("3", "小红药", "image/item/301", "potion"),
      art("4", "大红药", "image/item/302", "potion"),
    ]);
    expect(found.map((f) => [f.kind, f.text])).toEqual([["same picture", "强化石 / 金币袋"]]);
    // Reward cells that keep no record are known by the name their picture was noted with.
    const noted = (icon: string, name: string) =>
      pic(`image/item/${icon}`, {
        item: { id: "", name },
        box: CELL,
        look: { kind: "fragment", caption: name, quality: 3 },
      });
    expect(samePictures([noted("2201", "强化石"), noted("2211", "金币袋")]).map((f) => f.text)).toEqual([
      "强化石 / 金币袋",
    ]);
    const real = (id: string, name: string, frame: string) =>
      pic(frame, { item: { id, name }, placeholder: false, box: CELL });
    expect(
      samePictures([
        real("1", "冲关礼包", "image/item/crystal"),
        real("2", "成长礼包", "image/item/crystal"),
        real("3", "青锋剑", "image/item/sword"),
        real("3", "青锋剑", "image/item/sword"),
      ]).map((f) => f.text),
    ).toEqual(["冲关礼包 / 成长礼包"]);
  });
});

describe("text against its backdrop", () => {
  /** A box of pixels: the backdrop, with a fifth of them the text's fill. */
  const pixels = (back: number[], fill: number[]) => {
    const px = new Uint8Array(100 * 4);
    for (let i = 0; i < 100; i++) px.set([...(i % 5 === 0 ? fill : back), 255], i * 4);
    return px;
  };
  const PURPLE = [58, 36, 84];

  it("reads the backdrop past the glyphs", () => {
    expect(backdropOf(pixels(PURPLE, [255, 255, 255]), [255, 255, 255])!.map(Math.round)).toEqual(PURPLE);
    expect(contrastRatio([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5);
  });

  it.each([
    ["dark red on purple", [139, 0, 0], PURPLE, true],
    ["dark green on purple", [0, 100, 0], PURPLE, true],
    ["light cyan on cream", [180, 240, 240], [250, 240, 210], true],
    ["white on purple", [255, 255, 255], PURPLE, false],
    ["yellow on purple", [255, 220, 80], PURPLE, false],
  ])("%s is too faint: %s", (_, color, back, bad) => {
    const t = label("进度1/3", 0, CELL, { color: color as [number, number, number] });
    expect(lowContrast([t], () => pixels(back, color)).length > 0).toBe(bad);
  });

  it("leaves a caption a list scrolled all but out of sight, not a faint one still showing a glyph", () => {
    const faint: [number, number, number] = [90, 70, 110];
    // The list's mask ends 4 px into the caption: a sliver of its first glyph shows.
    const sliver = label("史莱姆", 100, { x0: 0, y0: 0, x1: 104, y1: 400 }, { scroll: "h", color: faint });
    const edge = label("史莱姆", 100, { x0: 0, y0: 0, x1: 135, y1: 400 }, { scroll: "h", color: faint });
    const found = lowContrast([sliver, edge], () => pixels(PURPLE, faint));
    expect(found.map((f) => f.path)).toEqual([edge.path]);
  });

  it("leaves text with an outline, whose outline carries it", () => {
    const t = label("进度", 0, CELL, { color: [139, 0, 0], outlined: true });
    expect(lowContrast([t], () => pixels(PURPLE, [139, 0, 0]))).toEqual([]);
  });
});

describe("screens left empty and bars against their figure", () => {
  const screen = (rows: number[]): SeenScreen => ({
    texts: [],
    pictures: [],
    bars: [],
    lists: rows.map((r, i) => ({ path: `panel/list${i}`, rows: r })),
  });

  it("finds a screen whose lists stand empty while the server sent rows", () => {
    const sent = [
      { name: "GC_RANK_LIST", rows: 20 },
      { name: "GC_HEART_BEAT", rows: 0 },
    ];
    expect(emptyScreen(screen([0, 0]), sent)[0].text).toContain("GC_RANK_LIST (20)");
    expect(emptyScreen(screen([0, 3]), sent)).toEqual([]);
    expect(emptyScreen(screen([0]), [{ name: "GC_RANK_LIST", rows: 0 }])).toEqual([]);
    expect(emptyScreen(screen([]), sent)).toEqual([]);
  });

  it("leaves a tab whose list the server answered empty, not one it answered with rows or with no list", () => {
    // The window opened on its friends (3 rows); its applications tab asked, and there are none.
    const opened = [{ name: "GC_FRIEND_QUERY", rows: 3, lists: 1 }];
    const none = [{ name: "GC_FRIEND_APPLY_QUERY", rows: 0, lists: 1 }];
    expect(emptyScreen(screen([0]), [...opened, ...none], none)).toEqual([]);
    // A tab that asked nothing, or whose answer carried no list, shows what the window was sent.
    expect(emptyScreen(screen([0]), opened, [])).toHaveLength(1);
    expect(emptyScreen(screen([0]), opened, [{ name: "GC_FRIEND_NOTICE", rows: 0, lists: 0 }])).toHaveLength(1);
    // A tab answered with rows it does not show is empty.
    const some = [{ name: "GC_RANK_LIST", rows: 20, lists: 1 }];
    expect(emptyScreen(screen([0]), [...opened, ...some], some)[0].text).toContain("GC_RANK_LIST (20)");
    // One empty answer among answers with rows does not excuse the tab.
    expect(emptyScreen(screen([0]), [...opened, ...some, ...none], [...some, ...none])).toHaveLength(1);
  });

  it.each([
    ["60/250", 0.24],
    ["进度：3 / 10", 0.3],
    ["40%", 0.4],
    ["5/0", null],
    ["第3天", null],
  ])("%s says %s", (figure, share) => {
    if (share === null) expect(figureShare(figure)).toBeNull();
    else expect(figureShare(figure)).toBeCloseTo(share, 5);
  });

  it.each([
    ["an empty weekly bar at 60/250", 0, "60/250", true],
    ["an empty score bar at 2/30 is within a step", 0, "2/30", false],
    ["a full bar at 100/250", 1, "100/250", true],
    ["a bar drawn as its figure", 0.4, "100/250", false],
    ["a bar with no figure", 0, undefined, false],
  ])("%s: disagrees %s", (_, fill, figure, bad) => {
    expect(barsDisagree([{ path: "bar", fill, figure }]).length > 0).toBe(bad);
  });
});

describe("text turned from upright", () => {
  const at = (turn: number, mirrored = false) =>
    label(`转${turn}${mirrored ? "镜" : ""}`, 0, { x0: 0, y0: 0, x1: 720, y1: 1280 }, { turn, mirrored });
  it.each([
    [0, false, ""],
    [-12, false, ""],
    [360, false, ""],
    [180, false, "upside down"],
    [-180, false, "upside down"],
    [90, false, "sideways"],
    [270, false, "sideways"],
    [35, false, "slanted"],
    [0, true, "mirrored"],
  ])("a line turned %s°, mirrored %s: %s", (turn, mirrored, how) => {
    const found = turnedTexts([at(turn, mirrored)]);
    if (how) expect(found.map((f) => [f.kind, /\(([^,)]+)/.exec(f.text)?.[1]])).toEqual([["text turned", how]]);
    else expect(found).toEqual([]);
  });
});

describe("pictures in the wrong place", () => {
  const pic = (path: string, frame: string, box: Box, extra: Partial<SeenPicture> = {}): SeenPicture => ({
    path,
    frame,
    placeholder: true,
    box,
    covered: false,
    ...extra,
  });
  const screen = (pictures: SeenPicture[], texts: SeenText[] = []): SeenScreen => ({
    texts,
    pictures,
    bars: [],
    lists: [],
  });

  it("finds a large stand-in left as an empty framed box, not one with its figure, caption or picture on it", () => {
    const FIGURE: Box = { x0: 100, y0: 300, x1: 400, y1: 800 };
    const found = emptyFrames(
      screen(
        [
          // A spirit's figure place with nothing drawn: a framed card.
          pic("spirit/model", "image/cn/jingling/model_7", FIGURE),
          // A wide card the name of which gives no picture, with nothing on it.
          pic("costume/show", "image/cn/suit/show_3", { x0: 0, y0: 900, x1: 700, y1: 1000 }),
          // The same card with a caption on it, a picture on it, a child drawn on it.
          pic("a/card", "image/cn/suit/show_3", { x0: 0, y0: 0, x1: 300, y1: 100 }),
          pic("b/card", "image/cn/suit/show_3", { x0: 0, y0: 100, x1: 300, y1: 200 }),
          pic("b/card/figure", "image/cn/suit/figure_1", { x0: 100, y0: 120, x1: 160, y1: 180 }),
          pic("c/card", "image/cn/suit/show_3", { x0: 0, y0: 200, x1: 300, y1: 300 }, { covered: true }),
          // A backdrop, a bar, a small slot (the empty-picture check's), real art.
          pic("d/bg", "image/cn/niudan/di_bg", FIGURE),
          pic("e/bar", "image/common/blood_red", { x0: 0, y0: 0, x1: 400, y1: 20 }),
          pic("f/slot", "image/cn/suit/show_3", { x0: 0, y0: 0, x1: 60, y1: 60 }),
          pic("g/art", "image/cn/jingling/model_7", FIGURE, { placeholder: false }),
        ],
        [label("时装展示", 20, { x0: 0, y0: 0, x1: 720, y1: 1280 }, { box: { x0: 20, y0: 40, x1: 100, y1: 60 } })],
      ),
    );
    expect(found.map((f) => f.path)).toEqual(["spirit/model", "costume/show"]);
  });

  it("finds two differently named pictures outside item cells drawn alike, not one name twice or cells", () => {
    const icon = (path: string, frame: string, x: number, extra: Partial<SeenPicture> = {}) =>
      pic(path, frame, { x0: x, y0: 0, x1: x + 40, y1: 40 }, extra);
    // Guild resources: three names the stand-ins give one coin.
    const found = sharedPictures([
      icon("res/0", "image/cn/guild/res_gold", 0),
      icon("res/1", "image/cn/guild/res_gold2", 50),
      icon("res/2", "image/cn/guild/res_gold3", 100),
      icon("dot/0", "image/common/red_dot", 150),
      icon("dot/1", "image/common/red_dot", 200),
      icon("cell/0", "image/item/9001", 250, { cell: "bag/cell0", item: { id: "1", name: "金币袋" } }),
      icon("cell/1", "image/item/9002", 300, { cell: "bag/cell1", item: { id: "2", name: "钱袋" } }),
    ]);
    expect(found.map((f) => [f.kind, f.text])).toEqual([
      ["same picture", "res_gold / res_gold2 / res_gold3 (one picture)"],
    ]);
  });

  it("finds item cells across a frame's edge or on a figure, not on their backdrop or with their own parts", () => {
    const cell = (n: number, box: Box): SeenPicture[] => [
      pic(`box/cell${n}/icon`, `image/item/${100 + n}`, box, {
        cell: `box/cell${n}`,
        item: { id: `${n}`, name: `奖品${n}` },
      }),
      // The cell's own quality frame and badge lie over it by design.
      pic(`box/cell${n}/frame`, "image/common/quality_3", box, { cell: `box/cell${n}` }),
    ];
    const found = cellsOverPictures([
      // The capsule's box, a panel backdrop; a figure's picture.
      pic("capsule/bg", "image/cn/niudan/di_bg", { x0: 100, y0: 100, x1: 500, y1: 500 }),
      pic("suit/figure", "image/rolehead/3", { x0: 500, y0: 600, x1: 700, y1: 800 }),
      // Inside the box; half out of it; on the figure; far from both.
      ...cell(1, { x0: 200, y0: 200, x1: 280, y1: 280 }),
      ...cell(2, { x0: 460, y0: 300, x1: 540, y1: 380 }),
      ...cell(3, { x0: 560, y0: 660, x1: 640, y1: 740 }),
      ...cell(4, { x0: 0, y0: 900, x1: 80, y1: 980 }),
      // A chest's picture that its own reward cell is made part of.
      pic("task/box5", "image/cn/task/box5", { x0: 600, y0: 900, x1: 700, y1: 1000 }),
      pic(
        "task/box5/cell5/icon",
        "image/item/105",
        { x0: 610, y0: 910, x1: 690, y1: 990 },
        {
          cell: "task/box5/cell5",
          holders: ["task/box5", "task/conTask"],
          item: { id: "5", name: "活跃宝箱5" },
        },
      ),
    ]);
    expect(found.map((f) => [f.path, f.text])).toEqual([
      ["box/cell2", "奖品2 (across the edge of image/cn/niudan/di_bg)"],
      ["box/cell3", "奖品3 (over image/rolehead/3)"],
    ]);
  });
});

describe("captions without their figure", () => {
  const at = (text: string, x: number, y: number, extra: Partial<SeenText> = {}) =>
    label(
      text,
      x,
      { x0: 0, y0: 0, x1: 720, y1: 1280 },
      { box: { x0: x, y0: y, x1: x + text.length * 20, y1: y + 20 }, ...extra },
    );

  it("finds a caption whose figure beside it is empty or missing, not one with its figure or a button's", () => {
    const screen: SeenScreen = {
      texts: [
        // The temple's level caption alone, its number's label left empty beside it.
        at("信仰等级", 40, 600),
        // 战力 with its figure to the right; a colon caption with its figure below.
        at("战力", 40, 500),
        at("12345", 100, 500),
        at("剩余次数：", 300, 400),
        at("3/5", 320, 370),
        // A figure caption with nothing near it; the same word as a tab's caption.
        at("战力", 400, 900),
        at("等级", 40, 1100, { onButton: true }),
        // Words that hold their own figure.
        at("战力：5000", 40, 1000),
        // A harvest's captions with their figures in a column of their own to the right.
        at("经验", 355, 1200),
        at("+0", 497, 1200),
      ],
      pictures: [],
      bars: [],
      lists: [],
      blanks: [{ path: "temple/lv_text", box: { x0: 40, y0: 570, x1: 100, y1: 594 } }],
    };
    expect(captionsAlone(screen).map((f) => [f.text, f.other])).toEqual([
      ["信仰等级 (its figure is empty)", "temple/lv_text"],
      ["战力 (no figure beside it)", undefined],
    ]);
  });
});

describe("a full screen on a taller view", () => {
  const screen = (height: number, covers: { screen: string; y0: number; y1: number }[]): SeenScreen => ({
    texts: [],
    pictures: [],
    bars: [],
    lists: [],
    covers,
    view: { width: 720, height },
  });
  // At 390x844 the view is 1558 rows tall; a window built 1280 tall stands in its middle.
  const MIDDLE = { screen: "HorsePanel", y0: 139, y1: 1419 };

  it.each([
    ["a 1280-row window in a 1558-row view", 1558, [MIDDLE], ["139 rows below", "139 rows above"]],
    ["the same window filling a 1280-row view", 1280, [{ ...MIDDLE, y0: 0, y1: 1280 }], []],
    ["a window whose backdrop grows to the view", 1558, [{ ...MIDDLE, y0: 0, y1: 1558 }], []],
    [
      "a window whose top and bottom bars reach the edges",
      1558,
      [MIDDLE, { screen: "HorsePanel", y0: 0, y1: 200 }, { screen: "HorsePanel", y0: 1400, y1: 1558 }],
      [],
    ],
    ["a dialog, not a full screen", 1558, [{ screen: "Alert", y0: 500, y1: 900 }], []],
  ])("%s", (_, height, covers, gaps) => {
    expect(
      uncoveredScreens(screen(height as number, covers as (typeof MIDDLE)[])).map((f) => f.text.split(" show")[0]),
    ).toEqual((gaps as string[]).map((g) => g.replace(/ (below|above)$/, " $1 it")));
  });
});
