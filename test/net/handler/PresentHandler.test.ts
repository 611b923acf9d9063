import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IconBarData } from "../../../src/ui/iconBar/IconBarData";
import "../../../src/GameModules";
import { director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { PresentHandler } from "../../../src/net/handler/PresentHandler";
import { ChaoJiTeHuiData } from "../../../src/ui/chaoJiTeHui/ChaoJiTeHuiData";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { SpiritData } from "../../../src/ui/jinglingSH/SpiritData";
import { PackData } from "../../../src/ui/packs/PackData";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { stubRoutes } from "../../kit/routeStubs";
import { enterCity, receive, type ScreenWorld, startScreens } from "../../ui/screenKit";

const icon = (id: number, args: number[] = [0, 0, 0]) => ({
  id,
  args,
  order: 0,
  showInCave: 0,
  group: 0,
  effect: 0,
  isFold: 0,
});
const item = (id: number) => ({ id, icon: id, name: "x", cnt: 1 });
let w: ScreenWorld;
const bar = () => IconBarPanel.instance;
const stored = () => IconBarData.presentDatas.map((p) => p.id);

beforeEach(() => {
  w = startScreens();
  enterCity();
});
afterEach(() => {
  w.uninstall();
});

describe("present list", () => {
  it("is stored whole with its arrival time and rebuilds the bar; a doubled id draws one icon", () => {
    const before = bar().iconCom!.rebuildCount;
    director.advance(5000);
    receive("GC_PRESENT_ICON", [[icon(120), icon(143), icon(120)]]);
    expect(stored()).toEqual([120, 143, 120]);
    expect(IconBarData.startPresentTime).toBe(IconBarPanel.now());
    expect(bar().iconCom!.rebuildCount).toBeGreaterThan(before);
    expect(bar().iconCom!.icons.filter((i) => i.id === 120)).toHaveLength(1);
    receive("GC_PRESENT_ICON_DEL", [120]);
    expect(stored()).toEqual([143]);
    expect(bar().iconCom!.hasId(120)).toBe(false);
    receive("GC_PRESENT_ICON_DEL", [555]);
    expect(stored()).toEqual([143]);
  });

  it("drops the pay icons, in order, while the channel hides payment: a list of pay ids stores empty", () => {
    vi.spyOn(ChannelSdk, "isHidePay", "get").mockReturnValue(true);
    receive("GC_PRESENT_ICON", [[icon(104), icon(143), icon(120), icon(200), icon(196)]]);
    expect(stored()).toEqual([143, 200]);
    receive("GC_PRESENT_ICON", [PresentHandler.payIcons.map((id) => icon(id))]);
    expect(stored()).toEqual([]);
    expect(bar().iconCom!.icons.map((i) => i.id)).toEqual([999]);
  });

  it("removes icon 111 on the strengthening gift's claim, with the toast", () => {
    LangBase.clientTsMap["24"] = "<24>";
    receive("GC_PRESENT_ICON", [[icon(111), icon(110)]]);
    receive("GC_CHARGEGIFT_STRENTHEN_GET", []);
    expect(stored()).toEqual([110]);
    expect(w.toasts).toEqual(["<24>"]);
  });
});

describe("offer messages", () => {
  it.each([
    ["GC_CHAOJI_TEHUI_QUERY", [{ topup: null }, [item(1)], 30], 0],
    ["GC_CHAOJI_TEHUI_OPENTIME_QUERY", [{ topup: null }, [item(1)], 30, 4, 5, 6, [7]], 1],
    ["GC_CHAOJI_TEHUI_SPECTIME_QUERY", [{ topup: null }, [item(1)], 30, 4, 5, 6, [7]], 2],
  ] as const)("%s keeps the super offer of kind %s with its items and seconds", (msg, fields, kind) => {
    ChaoJiTeHuiData.reset();
    (PresentHandler as any)[msg](...fields);
    expect([...ChaoJiTeHuiData.superOffers]).toEqual([
      [kind, { pack: { topup: null }, seconds: 30, items: [item(1)] }],
    ]);
  });

  it.each([
    ["GC_HERO_GROW_QUERY", [[{ curCnt: 1, maxCnt: 1 }]], false],
    [
      "GC_HERO_GROW_QUERY",
      [
        [
          { curCnt: 1, maxCnt: 1 },
          { curCnt: 0, maxCnt: 2 },
        ],
      ],
      true,
    ],
    ["GC_GROWUP_GIFT_QUERY", [[], 1], false],
    ["GC_GROWUP_GIFT_QUERY", [[], 0], true],
  ] as const)("%s keeps its packs in the store and opens the window: %s", (msg, fields, opens) => {
    const opened: string[] = [];
    const restore = stubRoutes(["showZlbqPanel", "showChengzhangLBPanel"], (n) => void opened.push(n));
    (PresentHandler as any)[msg](...fields);
    restore();
    const kept = msg === "GC_HERO_GROW_QUERY" ? PackData.heroGrowList : PackData.growList;
    expect(kept).toBe(fields[0]);
    expect(opened).toHaveLength(opens ? 1 : 0);
  });

  it("guardian spirits with flag 1 open the window and keep the list; otherwise the list is stored", () => {
    SpiritData.guardian.reset();
    const opened: string[] = [];
    const restore = stubRoutes(["showJingLingSHPanel"], (n) => void opened.push(n));
    PresentHandler.GC_JINGLING_QUERY([{ id: 9 } as any], 4, 1);
    expect(SpiritData.guardian.listedOnce).toBe(false);
    PresentHandler.GC_JINGLING_QUERY([], 3, 0);
    restore();
    expect(opened).toEqual(["showJingLingSHPanel"]);
    expect([SpiritData.guardian.items, SpiritData.guardian.battleId]).toEqual([[], 3]);
  });

  it("the wheel reminder opens the lucky wheel no sooner than 100 ms later", () => {
    const opened: string[] = [];
    const restore = stubRoutes(["showZhuanPanPanel"], (n) => void opened.push(n));
    receive("GC_BUG_ZHUANPAN_REMIND", []);
    director.advance(99);
    expect(opened).toEqual([]);
    director.advance(2);
    restore();
    expect(opened).toEqual(["showZhuanPanPanel"]);
  });
});
