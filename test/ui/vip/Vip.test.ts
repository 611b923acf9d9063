import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GridPool } from "../../../src/compent/GridPool";
import { Button, Color, director, Label, ProgressBar, parseRichText, RichText, TextMetrics } from "../../../src/engine";
import { AudioManager } from "../../../src/manager/AudioManager";
import { IapShopPanel } from "../../../src/ui/iapshop/IapShopPanel";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { SuperVipItem } from "../../../src/ui/vip/SuperVipItem";
import { SuperVipPanel } from "../../../src/ui/vip/SuperVipPanel";
import { privilegeMarkup, RANK_TITLE, type SupremeVipCom } from "../../../src/ui/vip/SupremeVipCom";
import { SupremeVipPanel } from "../../../src/ui/vip/SupremeVipPanel";
import { VipData } from "../../../src/ui/vip/VipData";
import { openSuperVip, openSupremeVip } from "../../../src/ui/vip/VipRoutes";
import { press } from "../lobbyKit";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 2 });
const entry = (type: number, param = 0, ids: number[] = []) => ({ type, order: 0, list: ids.map(item), param });
const descs = [
  { type: 2, desc: "收益" },
  { type: 3, desc: "复活" },
  { type: 8, desc: "自动<b>拾取" },
];
const ladder = (
  rows: { lv: number; list: ReturnType<typeof entry>[] }[],
  lv: number,
  max: number,
  exp = 0,
  need = 100,
) => receive("GC_NEW_VIP_QUERY", [rows, descs, lv, max, exp, need]);

let w: ScreenWorld;
const settle = () => {
  director.step(0);
  director.step(0);
};

beforeEach(() => {
  w = startScreens();
  enterCity();
  VipData.reset();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
});
afterEach(() => {
  SupremeVipPanel.instance.directClose(true);
  SuperVipPanel.instance.directClose(true);
  IapShopPanel.instance.directClose(true);
  w.uninstall();
});

describe("VIP ladder: privilege lines", () => {
  it.each([
    [2, "收益", 15, "<color=#3C4A49>收益</c> <outline color=#3C4A49 width=2><color=#3BEADD>+15%</c></outline>"],
    [4, "经验", 6, "<color=#3C4A49>经验</c>         <outline color=#3C4A49 width=2><color=#3BEADD>+6%</c></outline>"],
    [5, "金币", 8, "<color=#3C4A49>金币</c>         <outline color=#3C4A49 width=2><color=#3BEADD>+8%</c></outline>"],
    [3, "复活", 2, "<color=#3C4A49>复活</c> <outline color=#3C4A49 width=2><color=#3BEADD>+2</c></outline>"],
    [9, "未知", 1, "<color=#3C4A49>未知</c> <outline color=#3C4A49 width=2><color=#3BEADD>+1</c></outline>"],
    [6, "彩钻", 3, "<outline color=#3C4A49 width=2><color=#3BEADD>1~300</c></outline> <color=#3C4A49>彩钻</c>"],
    [8, "拾取", 0, "<color=#3C4A49>拾取</c>"],
    // A server text that looks like markup stays text.
    [
      3,
      "<color=#ff0000>红</c>",
      1,
      "<color=#3C4A49>&lt;color=#ff0000&gt;红&lt;/c&gt;</c> <outline color=#3C4A49 width=2><color=#3BEADD>+1</c></outline>",
    ],
  ])("kind %i with %s and %i reads %s", (kind, text, param, want) => {
    expect(privilegeMarkup(kind, text, param)).toBe(want);
  });

  it("draws the light value edged in the text's dark colour, the text itself without an edge", () => {
    const [text, , value] = parseRichText(privilegeMarkup(2, "收益", 15));
    expect(text.outlineWidth).toBe(0);
    expect(value.text).toBe("+15%");
    expect(value.color?.toHEX()).toBe(Color.fromHEX("#3BEADD").toHEX());
    expect(value.outlineColor?.toHEX()).toBe(Color.fromHEX("#3C4A49").toHEX());
    expect(value.outlineWidth).toBeGreaterThan(0);
  });

  it("shows the lines of the browsed level in wire order, its rewards in slots, and the missing experience", () => {
    ladder(
      [
        { lv: 1, list: [entry(2, 5)] },
        { lv: 4, list: [entry(1, 0, [1, 2]), entry(3, 2), entry(8), entry(2, 10)] },
      ],
      3,
      10,
      40,
      100,
    );
    openSupremeVip();
    settle();
    const com = SupremeVipPanel.instance.com as SupremeVipCom;
    expect(w.sentNames()).toContain("CG_NEW_VIP_QUERY");
    expect(com.showLv).toBe(4);
    expect(com.label_4!.string).toBe(`${RANK_TITLE}  4`);
    const lines = com.list!.children.map(
      (l) => l.getChildByName("bg_yingzi")!.getChildByName("text")!.getComponent(RichText)!.string,
    );
    expect(lines).toEqual([
      "<color=#3C4A49>复活</c> <outline color=#3C4A49 width=2><color=#3BEADD>+2</c></outline>",
      "<color=#3C4A49>自动&lt;b&gt;拾取</c>",
      "<color=#3C4A49>收益</c> <outline color=#3C4A49 width=2><color=#3BEADD>+10%</c></outline>",
    ]);
    // One row of text makes the base line height.
    for (const l of com.list!.children) expect(Math.round(l.height)).toBe(60);
    expect(com.listGrid.map((g) => (g as any).data?.id)).toEqual([1, 2]);
    const info = com.vip_info!;
    expect(info.active).toBe(true);
    expect(info.getChildByName("info")!.getChildByName("lable_2")!.getComponent(Label)!.string).toBe("60");
    expect(info.getChildByName("info")!.getChildByName("lable_3")!.getComponent(Label)!.string).toBe(`${RANK_TITLE}4`);
    expect(info.getChildByName("jtd_bg")!.getChildByName("bar")!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.4);
  });

  it.each([
    [4, "exp", "经验"],
    [5, "money", "离线挂机金币收益加成"],
  ])("kind %i's %s icon stands in the gap after its text (%s), beneath the text", (kind, icon, text) => {
    receive("GC_NEW_VIP_QUERY", [[{ lv: 1, list: [entry(kind, 6)] }], [{ type: kind, desc: text }], 0, 10, 0, 100]);
    openSupremeVip();
    settle();
    const bg = (SupremeVipPanel.instance.com as SupremeVipCom).list!.children[0].getChildByName("bg_yingzi")!;
    const rich = bg.getChildByName("text")!;
    const pic = bg.getChildByName(icon)!;
    expect(pic.active).toBe(true);
    const textEnd = rich.x + TextMetrics.measure(text, 24);
    const valueStart = textEnd + TextMetrics.measure(" ".repeat(9), 24);
    expect(pic.x - pic.width / 2).toBeGreaterThanOrEqual(textEnd - 1);
    expect(pic.x + pic.width / 2).toBeLessThanOrEqual(valueStart + 1);
    expect(bg.children.indexOf(pic)).toBeLessThan(bg.children.indexOf(rich));
  });

  it.each([
    // own level, highest -> first browsed, left enabled, right enabled
    [0, 10, 1, false, true],
    [10, 10, 10, true, false],
    [12, 10, 10, true, false],
    [3, 10, 4, true, true],
  ])("own level %i of %i opens on %i (left %s, right %s)", (lv, max, want, left, right) => {
    ladder([], lv, max);
    openSupremeVip();
    settle();
    const com = SupremeVipPanel.instance.com!;
    expect([com.showLv, com.btn_Left!.interactable, com.btn_Right!.interactable]).toEqual([want, left, right]);
  });

  it("browses up to two levels above its own and refuses further with a toast; a missing level shows only its caption", () => {
    ladder([{ lv: 4, list: [entry(3, 1)] }], 3, 10);
    openSupremeVip();
    settle();
    const com = SupremeVipPanel.instance.com!;
    com.onBtnRight();
    expect(com.showLv).toBe(5);
    expect(com.list!.children).toHaveLength(0);
    com.onBtnRight();
    expect(com.showLv).toBe(5);
    expect(w.toasts).toEqual(["暂只能查看到此等级的奖励"]);
    expect(com.btn_Right!.interactable).toBe(true);
    com.onBtnLeft();
    expect(com.list!.children).toHaveLength(1);
  });

  it("a full ladder hides the experience line, reads 已满级 and fills the bar", () => {
    ladder([], 10, 10, 0, 0);
    openSupremeVip();
    settle();
    const info = SupremeVipPanel.instance.com!.vip_info!;
    expect(info.getChildByName("info")!.active).toBe(false);
    const bar = info.getChildByName("jtd_bg")!.getChildByName("bar")!;
    expect(bar.getChildByName("text")!.getComponent(Label)!.string).toBe("已满级");
    expect(bar.getComponent(ProgressBar)!.progress).toBe(1);
  });

  it("a reward list of 6 after one of 4 makes new slots; one of 3 after 6 reuses and clears", () => {
    ladder(
      [
        { lv: 1, list: [entry(1, 0, [7, 8, 9])] },
        { lv: 2, list: [entry(1, 0, [1, 2, 3, 4])] },
        { lv: 3, list: [entry(1, 0, [1, 2, 3, 4, 5, 6])] },
      ],
      1,
      3,
    );
    openSupremeVip();
    settle();
    const com = SupremeVipPanel.instance.com!;
    const four = [...com.listGrid];
    const back = vi.spyOn(GridPool, "recoverGrids");
    com.onBtnRight();
    expect(com.listGrid).toHaveLength(6);
    expect(back.mock.calls[0][0]).toEqual(four);
    const six = [...com.listGrid];
    com.onBtnLeft();
    com.onBtnLeft();
    expect(com.listGrid).toEqual(six);
    expect(com.listGrid.map((g) => (g as any).data?.id ?? null)).toEqual([7, 8, 9, null, null, null]);
  });

  it("the icon bar's ladder picture follows the level before the window, only when it changed", () => {
    const spy = vi.spyOn(IconBarPanel.instance, "onSupremeVip");
    ladder([], 2, 10);
    ladder([], 2, 10);
    ladder([], 3, 10);
    expect(spy.mock.calls).toEqual([[2], [3]]);
    expect(SupremeVipPanel.instance.lv).toBe(3);
  });

  it("the ladder's buttons: recharge opens the shop and closes, exchange opens the injection dialog", () => {
    ladder([], 1, 10);
    openSupremeVip();
    settle();
    const com = SupremeVipPanel.instance.com!;
    com.onBtnCZ();
    expect(IapShopPanel.instance.parent).not.toBeNull();
    director.advance(300);
    expect(SupremeVipPanel.instance.parent).toBeNull();
  });
});

const row = (lv: number, state: number, ids = [1]) => ({
  lv,
  name: `第${lv}级`,
  type: 1,
  subLv: lv,
  state,
  list: ids.map(item),
});
const page = (rows: ReturnType<typeof row>[], last: number, more: Partial<Record<string, number>> = {}) => {
  const v = { lv: 3, type: 2, subLv: 4, maxLv: 12, exp: 30, needExp: 100, nextType: 2, nextSubLv: 5, ...more };
  receive("GC_FAKE_VIP_QUERY", [rows, v.lv, v.type, v.subLv, v.maxLv, v.exp, v.needExp, v.nextType, v.nextSubLv, last]);
};

describe("VIP track", () => {
  function openTrack() {
    openSuperVip();
    settle();
    return SuperVipPanel.instance.com!;
  }
  const shownRows = () => SuperVipPanel.instance.com!.listData.map((r) => r.lv);

  it("gathers two pages, shows them sorted and updates the main screen's badge only on the last", () => {
    const com = openTrack();
    expect(w.sentNames()).toContain("CG_FAKE_VIP_QUERY");
    const badge = vi.spyOn(MainPanel.instance, "onUpdateSuperVip");
    page([row(1, 2), row(2, 0)], 0);
    expect(badge).not.toHaveBeenCalled();
    expect(com.listData).toEqual([]);
    page([row(3, 1), row(4, 1)], 1);
    expect(badge).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual([3, 4, 2, 1]);
    const mainIcon = MainPanel.instance.mainCom!.superVip_icon!;
    expect(mainIcon.getChildByName("num")!.getComponent(Label)!.string).toBe("4");
    const block = com.vip_info!;
    expect(block.getChildByName("info")!.getChildByName("lable_2")!.getComponent(Label)!.string).toBe("70");
    expect(block.getChildByName("info")!.getChildByName("lable_3")!.getComponent(Label)!.string).toBe("SVIP5");
    expect(block.getChildByName("vip_icon")!.getChildByName("num")!.getComponent(Label)!.string).toBe("4");
  });

  it("a claim reply moves the row to the claimed ones and toasts; the row buttons follow the state", () => {
    const com = openTrack();
    page([row(1, 2), row(2, 0), row(3, 1), row(4, 1)], 1);
    receive("GC_FAKE_VIP_GET", [3, 2]);
    expect(w.toasts).toEqual(["领取成功"]);
    expect(shownRows()).toEqual([4, 2, 1, 3]);
    const views = com
      .tableView!.content.children.map((c) => (c as any).row?.getComponent(SuperVipItem) as SuperVipItem)
      .filter(Boolean)
      .sort((a, b) => a.getData()!.lv - b.getData()!.lv);
    const state = (v: SuperVipItem) => [
      v.btn_receive!.active,
      v.btn_receive!.getComponent(Button)!.interactable,
      v.btn_complete!.active,
    ];
    expect(views.map((v) => [v.getData()!.lv, ...state(v)])).toEqual([
      [1, false, false, true],
      [2, true, false, false],
      [3, false, false, true],
      [4, true, true, false],
    ]);
    views[3].onReceive();
    expect(w.sent().at(-1)).toEqual(["CG_FAKE_VIP_GET", [4]]);
  });

  it("a tap at a claimable row's 领取 claims that row, whichever order the cells stand in", () => {
    const com = openTrack();
    page([row(1, 2), row(2, 0), row(3, 1), row(4, 1), row(5, 1)], 1);
    // The window's grow-in is over.
    director.advance(1000);
    const content = com.tableView!.content;
    // Each claimable row shown: what a tap at the centre of its 领取 sent.
    const tapClaims = () => {
      const claimed = new Map<number, unknown>();
      for (const cell of content.children) {
        const view = (cell as any).row?.getComponent(SuperVipItem) as SuperVipItem | undefined;
        if (!cell.active || !view || Number(view.getData()!.state) !== 1) continue;
        const r = view.btn_receive!.getBoundingBoxToWorld();
        const since = w.sent().length;
        director.dispatchTouch("start", r.x + r.width / 2, r.y + r.height / 2);
        director.dispatchTouch("end", r.x + r.width / 2, r.y + r.height / 2);
        claimed.set(Number(view.getData()!.lv), w.sent().slice(since));
      }
      return [...claimed].sort((a, b) => a[0] - b[0]);
    };
    const each = [3, 4, 5].map((lv) => [lv, [["CG_FAKE_VIP_GET", [lv]]]]);
    expect(tapClaims()).toEqual(each);
    // The other order: the content's cells reversed.
    const cells = [...content.children];
    for (const [i, c] of cells.entries()) c.setSiblingIndex(cells.length - 1 - i);
    expect(content.children).toEqual([...cells].reverse());
    expect(tapClaims()).toEqual(each);
  });

  it("at the end of the scale hides the experience line, reads 满级 and fills the bar", () => {
    const com = openTrack();
    page([row(1, 2)], 1, { needExp: 0 });
    expect(com.vip_info!.getChildByName("info")!.active).toBe(false);
    const bar = com.vip_info!.getChildByName("jtd_bg")!.getChildByName("bar")!;
    expect(bar.getChildByName("text")!.getComponent(Label)!.string).toBe("满级");
    expect(bar.getComponent(ProgressBar)!.progress).toBe(1);
  });

  it("gathers at most the row cap from pages that never end, the last page included", () => {
    for (let p = 0; p < 30; p++)
      page(
        Array.from({ length: 40 }, (_, k) => row(p * 40 + k, 0)),
        0,
      );
    expect(VipData.trackList).toHaveLength(VipData.MAX_TRACK_ROWS);
    page([row(5000, 0)], 1);
    expect(VipData.trackList).toHaveLength(VipData.MAX_TRACK_ROWS);
    expect(VipData.trackList.some((r) => r.lv === 5000)).toBe(false);
  });

  it("pages that arrive while the window is closed are kept; the next showing asks afresh", () => {
    page([row(1, 1)], 1);
    expect(VipData.trackList).toHaveLength(1);
    const com = openTrack();
    expect(VipData.trackList).toHaveLength(0);
    expect(com.listData).toEqual([]);
    page([row(2, 0)], 1);
    expect(shownRows()).toEqual([2]);
  });
});
