import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { Button, director, Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { Msg } from "../../../src/net/Msg";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import {
  flightDelays,
  SLOT_ANGLES,
  shuffle,
  spinParams,
  targetSlot,
  tickerEntries,
  ZhuanPanCom,
} from "../../../src/ui/zhuanpan/ZhuanPanCom";
import { ZhuanPanData } from "../../../src/ui/zhuanpan/ZhuanPanData";
import { ZhuanPanPanel } from "../../../src/ui/zhuanpan/ZhuanPanPanel";
import "../../../src/ui/zhuanpan/ZhuanPanRoutes";
import "../../../src/GameModules";
import { frameInjector } from "../../kit/FrameInjector";
import { resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { rng } from "../../kit/randomValues";
import { settle, uiStage } from "../../kit/uiStage";

let sockets: ReturnType<typeof installRecordingSockets>;
let socket: RecordingSocket;
let toasts: string[];
const sentNames = () => socket.sent.map((f) => ServerCodec.readFrame(f).name).filter((n) => n !== "CG_ASK_LOGIN");
const receive = (name: string, values: unknown[]) => frameInjector.bytes(ServerCodec.buildFrame(name, values));

const item = (id: number, cnt = 1, name = `奖${id}`) => ({
  id,
  icon: id,
  name,
  type: 1,
  color: 2,
  lock: 0,
  nosell: 0,
  isNew: 0,
  cnt,
  sellprice: 0,
  desc1: "",
  desc2: "",
  needDiff: 0,
  equips: [],
  gems: [],
  limitTime: 0,
  useLimitTime: 0,
});
const SLOTS = [11, 12, 13, 14, 15, 16, 99603, 18].map((id) => item(id));
const state = (left: number, now: number, tips = "明日再来") =>
  receive("GC_BUG_ZHUANPAN_QUERY", [SLOTS, left, now, tips]);

function openWheel(): ZhuanPanCom {
  UIManager.openOn(ZhuanPanPanel.instance, UIManager.uiLayer);
  settle(director, 0.3);
  return ZhuanPanPanel.instance.zhuanPanCom!;
}

/** Runs frames until the spins are over (at most `frames`). */
function spinOut(com: ZhuanPanCom, frames = 5000): number {
  let n = 0;
  while ((com.isStartRound || com.maskBtnBool) && n++ < frames) director.step(16);
  return n;
}

beforeEach(() => {
  uiStage();
  resetMsg();
  sockets = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  Msg.connect("ws://peer", "acc", 0);
  socket = sockets.sockets[0];
  socket.open();
  ZhuanPanPanel.instance.directClose(true);
  ZhuanPanData.reset();
  toasts = [];
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t: string) => void toasts.push(t));
});

afterEach(() => {
  ZhuanPanPanel.instance.directClose(true);
  sockets.uninstall();
  vi.restoreAllMocks();
});

describe("wheel rules", () => {
  it.each([
    [7, 0, 275, 32],
    [14, 0, 275, 32],
    [1, 6, 250, 38],
    [10, 18, 200, 50],
    [6, 36, 125, 68],
  ])("%i won items spin with seepPlus %i, circleTime %i, multiple %i", (n, seepPlus, circleTime, multiple) => {
    expect(spinParams(n)).toEqual({ seepPlus, circleTime, multiple });
  });

  it("stops on the won item's slot, else the last grand prize, else slot 1", () => {
    expect(targetSlot(SLOTS, item(14))).toBe(3);
    expect(targetSlot(SLOTS, item(555))).toBe(6);
    expect(targetSlot(SLOTS.slice(0, 5), item(555))).toBe(1);
  });

  it.each([5, 7, 10, 3, 1])("flies each of %i prizes exactly once, those from index 4 first", (n) => {
    const d = flightDelays(n);
    expect(d.length).toBe(n);
    expect(d.every((x) => Number.isFinite(x))).toBe(true);
    for (let i = 4; i < n; i++) expect(d[i]).toBeCloseTo(0.1 + 0.1 * (i - 4));
    for (let i = 0; i < Math.min(4, n); i++) expect(d[i]).toBeCloseTo(0.2 + 0.1 * i);
  });

  it("shuffles uniformly: every order of three equally often, the last item included", () => {
    const r = rng(20261226);
    const counts = new Map<string, number>();
    const runs = 60_000;
    for (let i = 0; i < runs; i++) {
      const k = shuffle([0, 1, 2], r).join("");
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order within 5 % of a sixth (about 7 standard deviations at this size).
    for (const c of counts.values()) expect(Math.abs(c - runs / 6)).toBeLessThan(runs / 6 / 20);
    // The last item stays in place a third of the time.
    const last = [...counts].filter(([k]) => k.endsWith("2")).reduce((s, [, c]) => s + c, 0);
    expect(Math.abs(last - runs / 3)).toBeLessThan(runs / 3 / 20);
  });

  it("the ticker takes at most 100 units, smallest counts first", () => {
    const sorted = [item(1, 30), item(2, 50), item(3, 70)];
    const e = tickerEntries(sorted);
    expect(e.length).toBe(100);
    expect(e.filter((x) => x.id === 1).length).toBe(30);
    expect(e.filter((x) => x.id === 2).length).toBe(50);
    expect(e.filter((x) => x.id === 3).length).toBe(20);
  });
});

describe("spin", () => {
  function spinning(target: number, angle = 0): { com: ZhuanPanCom; pointer: Node } {
    const com = new Node("w").addComponent(ZhuanPanCom);
    const pointer = new Node("zhizhen");
    pointer.angle = angle;
    com.zhizhen = pointer;
    Object.assign(com, { isStartRound: true, resLutId: target, ...spinParams(7), index: 0 });
    return { com, pointer };
  }

  it.each([0, 1, 3, 6, 7])("stops inside slot %i's window once the speed falls to 5", (target) => {
    const { com, pointer } = spinning(target);
    const trace: { t: number; speed: number }[] = [];
    for (let f = 0; f < 2000 && com.isStartRound; f++) {
      trace.push({ t: Math.abs(pointer.angle) % 360, speed: com.speed });
      com.around();
    }
    expect(com.isStartRound).toBe(false);
    expect(pointer.angle).toBe(SLOT_ANGLES[target]);
    // The frame that stopped saw the pointer inside the window at a speed of at most 5.
    const last = trace[trace.length - 1];
    expect(last.t).toBeGreaterThanOrEqual(45 * target);
    expect(last.t).toBeLessThanOrEqual(45 * target + 40);
    expect(com.speed).toBe(0);
  });

  it("turns on through the window while still fast", () => {
    // Past the speeding phase at speed 32: the next frames run at 22 and 12 and must not stop.
    const { com, pointer } = spinning(2, -90);
    Object.assign(com, { aroundNum: 400, speed: 32 });
    com.around();
    expect(com.speed).toBe(22);
    expect(com.isStartRound).toBe(true);
    pointer.angle = -95;
    com.around();
    expect(com.speed).toBe(12);
    expect(com.isStartRound).toBe(true);
  });
});

describe("lucky wheel window", () => {
  it("shows the server's tip escaped and a disabled button when no draw can be made now", () => {
    const com = openWheel();
    expect(sentNames()).toEqual(["CG_BUG_ZHUANPAN_QUERY"]);
    state(3, 0, "<color=#ff0000>明日</c>再来");
    expect(com.label_cishu!.string).toBe("<color=#FFFFFF>&lt;color=#ff0000&gt;明日&lt;/c&gt;再来</c>");
    expect(com.btn_Extract!.getComponent(Button)!.interactable).toBe(false);
    state(0, 0);
    expect(com.label_cishu!.string).toBe("<color=#FFFFFF>剩余抽奖次数:</c><color=#FBE204>0</color>");
    expect(com.gridList[6].gridCom.light!.active).toBe(true);
    const del = vi.spyOn(IconBarPanel.instance, "delIcon").mockImplementation(() => {});
    com.onBtnBack();
    expect(del).toHaveBeenCalledWith(200);
  });

  it.each([7, 5, 10, 1])(
    "spins once per each of %i won items, shows them, flies each home once and re-queries",
    (n) => {
      const com = openWheel();
      state(5, 2);
      const won = Array.from({ length: n }, (_, i) => item(11 + (i % 8), 1 + i));
      com.random = rng(7);
      receive("GC_BUG_ZHUANPAN_DO", [won]);
      expect(com.btn_Extract!.getComponent(Button)!.interactable).toBe(false);
      com.onExtract();
      expect(toasts).toEqual(["正在抽奖中"]);
      const stops: number[] = [];
      const around = com.around.bind(com);
      com.around = () => {
        const was = com.index;
        const spinning = com.isStartRound;
        around();
        if (spinning && (com.index !== was || !com.isStartRound)) stops.push(com.zhizhen!.angle);
      };
      // Back during the spins does nothing but play its sound.
      com.onBtnBack();
      expect(ZhuanPanPanel.instance.parent).not.toBeNull();
      spinOut(com);
      expect(stops.length).toBe(n);
      expect(com.listGrid2.length).toBe(n);
      expect(com.listGrid2.every((g) => g.active)).toBe(true);
      const queries = () => sentNames().filter((x) => x === "CG_BUG_ZHUANPAN_QUERY").length;
      const before = queries();
      com.onClosePrize();
      const last = Math.max(...flightDelays(n));
      director.step((last + 0.6) * 1000 - 50);
      expect(queries()).toBe(before);
      director.step(100);
      expect(queries()).toBe(before + 1);
      // Every prize made its flight to the bag.
      expect(com.listGrid2.every((g) => g.x === -306 && g.y === -590 && g.scale < 0.11)).toBe(true);
      expect(com.prize_node!.active).toBe(false);
      state(4, 1);
      expect(com.stateBool).toBe(false);
      expect(com.btn_Extract!.getComponent(Button)!.interactable).toBe(true);
    },
  );

  it("draws a state that came before the window was ever opened", () => {
    state(3, 2);
    const com = openWheel();
    expect(com.label_cishu!.string).toBe("<color=#FFFFFF>剩余抽奖次数:</c><color=#FBE204>2</color>");
    expect(com.btn_Extract!.getComponent(Button)!.interactable).toBe(true);
    expect(com.gridList[6].gridCom.light!.active).toBe(true);
  });

  it("opens a moment after the server's reminder", async () => {
    receive("GC_BUG_ZHUANPAN_REMIND", []);
    expect(ZhuanPanPanel.instance.parent).toBeNull();
    director.step(120);
    await Promise.resolve();
    settle(director, 0.3);
    expect(ZhuanPanPanel.instance.parent).not.toBeNull();
  });
});
