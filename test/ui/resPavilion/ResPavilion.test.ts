import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import type { ResPavilionCom } from "../../../src/ui/resPavilion/ResPavilionCom";
import { ResPavilionData } from "../../../src/ui/resPavilion/ResPavilionData";
import { ResPavilionPanel } from "../../../src/ui/resPavilion/ResPavilionPanel";
import { utils } from "../../../src/utils/utils";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const topup = (id: number, cost: number) => ({ id, cnt: cost * 10, cost, firstCnt: 0, isFirst: 0, name: `资源${id}` });
const storage = (type: number, state: number, countdown = 0, cnt = 0, maxCnt = 1000) => ({
  type,
  topupItem: topup(800 + type, 30 * type),
  oneCnt: 100,
  maxCnt,
  cnt,
  state,
  countdown,
});

let w: ScreenWorld;
let paid: number[];
const com = () => ResPavilionPanel.instance.com!;
const visible = (c: ResPavilionCom) => [
  c.btn_recharge_jb!.active,
  c.btn_receive_jb!.active,
  c.btn_recharge_zs!.active,
  c.btn_receive_zs!.active,
];

function open(): ResPavilionCom {
  UIManager.openOn(ResPavilionPanel.instance, UIManager.uiLayer);
  director.step(0);
  director.step(0);
  return com();
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  paid = [];
  vi.spyOn(utils, "sureConnetBuy").mockImplementation((p: any) => void paid.push(p.id));
});
afterEach(() => {
  ResPavilionPanel.instance.directClose(true);
  ResPavilionData.reset();
  w.uninstall();
});

describe("resource pavilion", () => {
  it("shows the storages' buttons and the bundle's countdown, which counts down each second", () => {
    const c = open();
    expect(w.sentNames()).toContain("CG_RESOURCE_PAVILION_QUERY");
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 1), storage(2, 0), storage(3, 0, 3700)]]);
    expect(visible(c)).toEqual([false, true, true, false]);
    expect(c.zhekouNode!.active).toBe(true);
    expect(c.time_!.string).toBe("01:01:40");
    director.step(1000);
    director.step(1000);
    expect(c.time_!.string).toBe("01:01:38");
    expect((c.btn_dabao!.getChildByName("text")!.components[0] as any).string).toBe("90元 激活");
  });

  it.each([
    [90000, "01:00:00"],
    [59, "00:00:59"],
  ])("countdown %i reads %s", (sec, text) => {
    const c = open();
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 0), storage(2, 0), storage(3, 0, sec)]]);
    expect(c.time_!.string).toBe(text);
  });

  it("with only the two storages the discount block is hidden", () => {
    const c = open();
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 0), storage(2, 0)]]);
    expect(c.zhekouNode!.active).toBe(false);
  });

  it("during the discount a single storage offers the bundle; confirming buys the bundle only", () => {
    const c = open();
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 0), storage(2, 0), storage(3, 0, 3700)]]);
    c.onRecharge(null, 2);
    expect(paid).toEqual([]);
    expect(w.alerts.map((a) => a.text)).toEqual(["折扣期间打包所有资源阁只要90元，\n是否需要打包购买？"]);
    w.alerts[0].onSure?.();
    expect(paid).toEqual([803]);
    // Without a discount the storage itself is bought.
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 0), storage(2, 0), storage(3, 0, 0)]]);
    c.leftTime = 0;
    c.onRecharge(null, "1");
    expect(paid).toEqual([803, 801]);
  });

  it("claims: refused at the cap and within a second of the last one; a reply restarts the countdown", () => {
    const c = open();
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 1), storage(2, 1, 0, 1000, 1000), storage(3, 0, 3700)]]);
    w.socket.sent.length = 0;
    c.onReceive(null, 2);
    expect(w.toasts).toEqual(["水晶储存已达上限，请先消耗后再来领取"]);
    c.onReceive(null, 1);
    director.step(400);
    c.onReceive(null, 1);
    expect(w.toasts.at(-1)).toBe("领取时间过快");
    expect(w.sent()).toEqual([["CG_RESOURCE_PAVILION_GET", [1]]]);
    director.step(1000);
    director.step(1000);
    expect(c.time_!.string).not.toBe("01:01:40");
    receive("GC_RESOURCE_PAVILION_GET", [1, 100]);
    expect(w.toasts.at(-1)).toBe("领取成功");
    expect(ResPavilionPanel.instance.list![0].cnt).toBe(100);
    expect(c.time_!.string).toBe("01:01:40");
  });

  it("a claim reply before any list is ignored", () => {
    receive("GC_RESOURCE_PAVILION_GET", [1, 100]);
    expect(w.toasts).toEqual([]);
  });
});
