// Main-thread work of a group list of 200 groups for the activity icon bar, from the frame's bytes
// to the end of the next frame: decode, the present handler, the bar's group row and the frame
// after. Three kinds of list: the first of a day on an empty row (every button made, every daily
// dot stored), the same groups reordered with one new (buttons kept and moved), and the same list
// again. The aim is one frame's budget. The floor beside the first list: the same 200 buttons copied
// from the bar's template and put in the row, with nothing else done.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { expect, it } from "vitest";
import { CompentPreload } from "../src/CompentPreload";
import { director, instantiate, storage } from "../src/engine";
import { Global } from "../src/Global";
import { IconBarData } from "../src/ui/iconBar/IconBarData";
import "../src/GameModules";
import { MAP_TYPE, MapManager } from "../src/manager/MapManager";
import { UIManager } from "../src/manager/UIManager";
import { ServerCodec } from "../src/net/catalogue/ServerCodec";
import { PresentContainerNet, PresentIconNet } from "../src/net/NetData";
import { LAST_DATE_KEY } from "../src/ui/iconBar/IconBarCom";
import { IconBarPanel } from "../src/ui/iconBar/IconBarPanel";
import { CookieUtils } from "../src/utils/CookieUtils";
import { frameInjector } from "../test/kit/FrameInjector";
import { useMemoryStorage } from "../test/kit/memoryStorage";
import { settle, uiStage } from "../test/kit/uiStage";
import { atMost, median, quantityAtMost } from "./aim";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const GROUPS = 200;
const ROUNDS = 25;
const WARM = 5;
const FRAME_MS = 16;

/** Work and wall-clock time of one measured step, in ms. */
interface Took {
  cpu: number;
  wall: number;
}

const groups = (ids: number[]) =>
  ids.map((groupID, order) => Object.assign(new PresentContainerNet(), { groupID, order, icon: groupID % 40 }));

it("a group list of 200 groups within one frame", () => {
  uiStage();
  useMemoryStorage();
  CookieUtils.store = storage;
  Global.GLOBAL_ACCOUNT = "acc";
  Global.hero = { lv: 20, uuid: "me", banList: [] };
  UIManager.isCity = true;
  MapManager.map_type = MAP_TYPE.CITY;
  // Missing pictures are logged once each, frames as they come; the page runs with its console
  // silenced (Main.silenceConsole), and the log is not the bar's work.
  const warn = console.warn;
  const log = console.log;
  console.warn = () => {};
  console.log = () => {};
  UIManager.enterCity();
  settle(director);
  const bar = IconBarPanel.instance;
  const com = bar.iconCom!;
  // Present icons spread over the groups, some lit, so the group dots have icons to follow.
  const ids = [106, 115, 110, 111, 112, 113, 125, 131, 141, 155];
  IconBarData.startPresentTime = IconBarPanel.now();
  IconBarData.presentDatas = ids.map((id, i) =>
    Object.assign(new PresentIconNet(), {
      id,
      args: [0, i % 2, 0],
      order: i,
      showInCave: 0,
      group: 1 + i * 17,
      effect: 0,
      isFold: 0,
    }),
  );
  bar.enterDungeon();
  const listed = Array.from({ length: GROUPS }, (_, i) => i + 1);
  const frames = {
    first: ServerCodec.buildFrame("GC_PRESENT_CONTAINER", [groups(listed)]),
    reordered: ServerCodec.buildFrame("GC_PRESENT_CONTAINER", [groups([GROUPS + 1, ...listed.slice(1).reverse()])]),
  };
  /**
   * The time of `f` on the main thread's clock, and the process's CPU time beside it: that one is
   * not stretched by other programs on a busy machine, but holds what V8's helper threads (the
   * garbage collector's) do meanwhile.
   */
  const work = (f: () => void): Took => {
    // The rows the bench threw away before are collected first: each step is timed with its own
    // work, the collection of its own garbage included, not with the leftovers of earlier rounds.
    gc();
    const t0 = performance.now();
    const c0 = process.cpuUsage();
    f();
    const c = process.cpuUsage(c0);
    return { cpu: (c.user + c.system) / 1000, wall: performance.now() - t0 };
  };
  const time = (frame: Uint8Array) =>
    work(() => {
      frameInjector.bytes(frame);
      director.step(FRAME_MS);
    });
  const ms = { first: [] as Took[], reordered: [] as Took[], same: [] as Took[], floor: [] as Took[] };
  const floor = () =>
    work(() => {
      for (let i = 0; i < GROUPS; i++) {
        const node = instantiate(com.item!);
        node.active = true;
        CompentPreload.bindTree(node);
        com.groupContainer!.addChild(node);
      }
      director.step(FRAME_MS);
    });
  for (let r = 0; r < ROUNDS + WARM; r++) {
    // An empty row and no stored day: every button is made and every daily dot stored.
    com.groupContainer!.destroyAllChildren();
    storage.removeItem(LAST_DATE_KEY);
    const a = time(frames.first);
    const b = time(frames.reordered);
    const c = time(frames.reordered);
    com.groupContainer!.destroyAllChildren();
    const d = floor();
    com.groupContainer!.destroyAllChildren();
    if (r < WARM) continue;
    ms.floor.push(d);
    ms.first.push(a);
    ms.reordered.push(b);
    ms.same.push(c);
  }
  console.warn = warn;
  console.log = log;
  time(frames.first);
  expect(com.groupContainer!.children).toHaveLength(GROUPS);
  const cpu = (xs: Took[]) => xs.map((x) => x.cpu);
  const wall = (xs: Took[]) => xs.map((x) => x.wall);
  const line = (label: string, xs: Took[]) =>
    `  ${label}: median ${quantityAtMost(median(wall(xs)), FRAME_MS, "ms", 2)}, worst ${Math.max(...wall(xs)).toFixed(2)} ms; process CPU time median ${median(cpu(xs)).toFixed(2)} ms (no aim set: helper threads included)`;
  console.log(
    [
      `GC_PRESENT_CONTAINER with ${GROUPS} groups, decode to the end of the next frame, ${ROUNDS} rounds, the garbage of earlier rounds collected before each step:`,
      line("first list of the day, every button made", ms.first),
      `    floor, the 200 buttons copied from the template alone: median ${median(wall(ms.floor)).toFixed(2)} ms; first list / floor ${atMost(median(wall(ms.first)) / median(wall(ms.floor)), 1.5)}`,
      line("reordered with one new group", ms.reordered),
      line("the same list again", ms.same),
    ].join("\n"),
  );
});
