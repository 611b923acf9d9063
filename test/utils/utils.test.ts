import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { utils } from "../../src/utils/utils";
import { useLangFixture } from "../kit/langFixture";

describe("getElementType", () => {
  // Every boundary of the id table, plus ids just outside each range.
  const table: [number, number][] = [
    [0, 0],
    [1999, 0],
    [2000, 3],
    [2001, 1],
    [2002, 2],
    [2003, 4],
    [2004, 5],
    [2005, 6],
    [2007, 6],
    [2008, 36],
    [2009, 6],
    [2999, 6],
    [3000, 0],
    [3001, 7],
    [3002, 30],
    [3003, 0],
    [4000, 0],
    [4001, 15],
    [4005, 15],
    [4006, 0],
    [4100, 0],
    [4101, 16],
    [4105, 16],
    [4106, 32],
    [4108, 32],
    [4109, 0],
    [5000, 0],
    [5999, 0],
    [6000, 14],
    [6999, 14],
    [7000, 10],
    [7001, 0],
    [8000, 9],
    [8001, 11],
    [8002, 0],
    [8003, 19],
    [8004, 21],
    [8005, 21],
    [8006, 0],
    [8009, 0],
    [8010, 19],
    [8011, 26],
    [8012, 28],
    [8013, 29],
    [8014, 33],
    [8015, 0],
    [8100, 0],
    [8101, 23],
    [8199, 23],
    [8200, 0],
    [8201, 24],
    [8299, 24],
    [8301, 22],
    [8399, 22],
    [8400, 0],
    [8401, 34],
    [8499, 34],
    [8500, 0],
    [9000, 0],
    [9001, 8],
    [9999, 8],
    [10000, 0],
    [29999, 0],
    [30000, 25],
    [30019, 25],
    [30020, 35],
    [30021, 35],
    [30022, 25],
    [39999, 25],
    [40000, 0],
    [90000, 0],
    [90001, 37],
    [90002, 0],
  ];
  it.each(table)("id %i is kind %i", (id, kind) => {
    expect(utils.getElementType(id)).toBe(kind);
  });
});

describe("grid positions", () => {
  it.each([
    [0, 0],
    [39.9, 0],
    [40, 1],
    [79, 1],
    [119.99, 1],
    [120, 2],
    [-40, 0],
    [-40.1, -1],
    [4080, 51],
  ])("posToGrid(%d) = %d", (p, g) => {
    expect(utils.posToGrid(p)).toBe(g);
    expect(utils.instance.posToGrid(p)).toBe(g);
  });

  it("maps a cell to pixels with the display row flipped", () => {
    expect(utils.getPositionByGrid(3, 0)).toEqual({ x: 240, y: 4080 });
    expect(utils.getPositionByGrid({ x: 1, y: 51 })).toEqual({ x: 80, y: 0 });
    expect(utils.gridToPos(4)).toBe(320);
    expect(utils.dist(0, 0, 3, 4)).toBe(25);
    expect(utils.around.map((p) => [p.x, p.y])).toEqual([
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ]);
  });
});

describe("time texts", () => {
  beforeEach(useLangFixture);
  const H = 3600;
  const D = 86400;

  it.each([
    ["getTimeStr2", -5, "00分00秒"],
    ["getTimeStr2", 65, "01分05秒"],
    ["getTimeStr2", D + 5, "01天00分05秒"],
    ["getTimeStr2", 2 * D + 3 * H + 4 * 60 + 5.9, "02天03时04分05秒"],
    ["getTimeStr3", -1, "0秒"],
    ["getTimeStr3", 59.9, "59秒"],
    ["getTimeStr3", 60, "1分0秒"],
    ["getTimeStr3", H - 1, "59分59秒"],
    ["getTimeStr3", H, "1时"],
    ["getTimeStr3", H + 120 + 7, "1时2分"],
    ["getTimeStr3", D, "1天"],
    ["getTimeStr3", D + 2 * H + 59, "1天2时"],
    ["getTimeStr4", -3, "00:00:00"],
    ["getTimeStr4", 3 * H + 5, "03:00:05"],
    ["getTimeStr4", D + H + 61, "01:01:01"],
    ["getTimeStr5", 2 * H + 125, "02:05"],
    ["getTimeStr6", H - 1, ""],
    ["getTimeStr6", 2 * D + 30, "2天"],
    ["getTimeStr6", D + 5 * H, "1天5时"],
    ["getTimeStr8", 59, "<不足1分>"],
    ["getTimeStr8", -100, "<不足1分>"],
    ["getTimeStr8", 60, "1分"],
    ["getTimeStr8", D + 60, "1天1分"],
    ["getTimeStr8", 3 * H, "3时"],
    ["getTimeStr11", 65, "01:05"],
    ["getTimeStr11", H + 65, "01:01:05"],
    ["getTimeStr11", 3 * D + 65, "03天01:05"],
  ] as [keyof typeof utils, number, string][])("%s(%d) = %j", (fn, sec, out) => {
    expect((utils[fn] as (s: number) => string)(sec)).toBe(out);
  });

  it("toTime with and without hours", () => {
    expect(utils.toTime(5)).toBe("00:00:05");
    expect(utils.toTime(100 * H + 61.7)).toBe("100:01:01");
    expect(utils.toTime(-9)).toBe("00:00:00");
    expect(utils.toTime(2 * H + 61, false)).toBe("01:01");
  });

  it("getTimeStr7_hm has no leading zeros", () => {
    const ms = new Date(2024, 0, 5, 7, 3).getTime();
    expect(utils.getTimeStr7_hm(ms)).toBe("2024-1-5 7:3");
  });
});

describe("number texts", () => {
  beforeEach(useLangFixture);
  it.each([
    [0, "0"],
    [99999, "99999"],
    [100000, "10万"],
    [125000, "13万"],
    [12345678, "1235万"],
  ])("checkStyle(%d) = %s", (n, s) => {
    expect(utils.checkStyle(n)).toBe(s);
  });

  it.each([
    [9999, "9999"],
    [10000, "1万"],
    [12345, "1.23万"],
    [99999, "9.99万"],
    [1234567, "123.4万"],
    [12345678, "1234万"],
    [123456789, "1.23亿"],
    [1234567890123, "1.23兆"],
    [-5, "0"],
  ])("num2string(%d) = %s", (n, s) => {
    expect(utils.num2string(n)).toBe(s);
  });

  it("emoticons, line breaks and speed words", () => {
    expect(utils.repChatStr("a/s1/b/s95//s96//s0/")).toBe('a<img src="s1"/>b<img src="s95"/>/s96//s0/');
    expect(utils.replaceStr("a\\nb")).toBe("a\nb");
    expect([799, 800, 1200, 1201].map(utils.getSpeedString)).toEqual(["<慢速>", "<中速>", "<中速>", "<快速>"]);
    expect([1000, 1250, 750, 900].map(utils.getAtkSpeedStr)).toEqual(["<中速>", "<快速>", "<慢速>", ""]);
  });
});

describe("item and server checks", () => {
  it("slots and kinds by id", () => {
    expect(utils.getPos(10203)).toBe(1);
    expect(utils.isEqup({ id: 80001 })).toBe(true);
    expect(utils.isEqup({ id: 90001 })).toBe(false);
    expect(utils.isGem({ id: 400001 })).toBe(true);
    expect(utils.isGem2(410001)).toBe(true);
    expect(utils.isDianjing({ id: 10001, color: 2, type: 0 })).toBe(true);
    expect(utils.isDianjing({ id: 10001, color: 3, type: 0 })).toBe(false);
    expect(utils.isDianjing({ id: 900001, color: 1, type: 1 })).toBe(true);
    expect(utils.isDianjing({ id: 900001, color: 1, type: 2 })).toBe(false);
    expect(utils.isBoss(5000) && utils.isBoss(5999) && !utils.isBoss(6000) && !utils.isBoss(4999)).toBe(true);
  });

  it.each([
    [130000, false, false, false],
    [130001, true, false, false],
    [139999, true, false, false],
    [150001, false, true, false],
    [159999, false, true, false],
    [170001, false, false, true],
    [180000, false, false, false],
  ])("server index %i: green %s, sougou %s, sevenk %s", (idx, g, s, k) => {
    Global.GLOBAL_SVRINDEX = idx;
    expect([utils.isGreen(), utils.isSougou(), utils.isSevenk()]).toEqual([g, s, k]);
    Global.GLOBAL_SVRINDEX = 0;
  });

  it("copies the seventeen look fields, from the hero by default", () => {
    const src: any = {};
    [..."abcdefghijklmnopq"].forEach((_, i) => {
      src[
        [
          "hair",
          "eye",
          "mouth",
          "cloth",
          "weapon",
          "hat",
          "wing",
          "pet",
          "horse",
          "horseOffSet",
          "title",
          "chenghao",
          "jingling",
          "mibao",
          "fightJingling",
          "shenzhu",
          "hideHair",
        ][i]
      ] = i + 1;
    });
    src.extra = 99;
    const t: any = {};
    expect(utils.getNewViewInfo(t, src)).toBe(t);
    expect(Object.keys(t)).toHaveLength(17);
    expect(t.hideHair).toBe(17);
    Global.hero = { viewInfo: { ...src, cloth: 42 } };
    expect(utils.getNewViewInfo({} as any).cloth).toBe(42);
    Global.hero = null;
  });

  it("hexToRgba reads #rrggbb and falls back to white", () => {
    expect(utils.hexToRgba("#58f15c")).toEqual({ r: 0x58, g: 0xf1, b: 0x5c, a: 255 });
    expect(utils.hexToRgba("#12")).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });
});
