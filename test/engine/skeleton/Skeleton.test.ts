import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { resources } from "../../../src/engine/assets";
import { log } from "../../../src/engine/log";
import { director, Node, type Scene } from "../../../src/engine/scene";
import { configurePlaceholderTimeline, Skeleton, SkeletonData, type TrackEntry } from "../../../src/engine/skeleton";
import { FLASH_SECONDS } from "../../../src/engine/skeleton/Skeleton";
import { freshStage } from "../../kit/stage";

let scene: Scene;
let warn: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  scene = freshStage();
  resources.reset();
  resources.setSource(null);
  log.resetOnce();
  configurePlaceholderTimeline({ replace: true });
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const door = () =>
  SkeletonData.fromDesc("door", {
    animations: {
      open: { duration: 1, events: [{ name: "clack", at: 0.5 }] },
      idle: { duration: 2 },
      close: { duration: 0.5 },
    },
    skins: ["default", "rune-atk"],
  });

function skeleton(data: SkeletonData | null = door()) {
  const n = new Node("door");
  scene.addChild(n);
  const s = n.addComponent(Skeleton);
  if (data) s.skeletonData = data;
  const seen: string[] = [];
  const at = () => Math.round(director.getTotalTime());
  s.setStartListener((e: TrackEntry) => seen.push(`start:${e.animation.name}@${at()}`));
  s.setEndListener((e: TrackEntry) => seen.push(`end:${e.animation.name}@${at()}`));
  s.setCompleteListener((e: TrackEntry) => seen.push(`complete:${e.animation.name}@${at()}`));
  s.setEventListener((_e: TrackEntry, ev) => seen.push(`event:${ev.data.name}@${at()}`));
  return { s, seen };
}

describe("placeholder timelines of a spine skeleton", () => {
  it("completes every loop of a looping animation; a single play completes once and holds", () => {
    const a = skeleton();
    a.s.setAnimation(0, "idle", true);
    director.advance(4500, 10);
    expect(a.seen).toEqual(["start:idle@0", "complete:idle@2000", "complete:idle@4000"]);

    const b = skeleton();
    b.s.setAnimation(0, "open", false);
    director.advance(3000, 10);
    expect(b.seen).toEqual(["start:open@4500", "event:clack@5000", "complete:open@5500"]);
    expect(b.s.animation).toBe("open");
    expect(b.s.getCurrent(0)!.isComplete()).toBe(true);
  });

  it("queued animations follow the end of a single play, or the next loop end of a looping one", () => {
    const a = skeleton();
    a.s.setAnimation(0, "open", false);
    a.s.addAnimation(0, "idle", true);
    director.advance(1500, 10);
    expect(a.seen).toEqual([
      "start:open@0",
      "event:clack@500",
      "complete:open@1000",
      "end:open@1000",
      "start:idle@1000",
    ]);
    expect(a.s.animation).toBe("idle");

    const b = skeleton();
    b.s.setAnimation(0, "idle", true);
    director.advance(2500, 10);
    b.s.addAnimation(0, "close", false);
    b.s.addAnimation(0, "open", false, 0.25);
    director.advance(3000, 10);
    expect(b.seen).toEqual([
      "start:idle@1500",
      "complete:idle@3500",
      "complete:idle@5500",
      "end:idle@5500",
      "start:close@5500",
      "end:close@5750",
      "start:open@5750",
      "event:clack@6250",
      "complete:open@6750",
    ]);
  });

  it("setAnimation replaces the track: the old one ends and its pending events never fire", () => {
    const { s, seen } = skeleton();
    s.setAnimation(0, "open", false);
    s.addAnimation(0, "idle", true);
    director.advance(300, 10);
    s.setAnimation(0, "close", false);
    director.advance(2000, 10);
    expect(seen).toEqual(["start:open@0", "end:open@300", "start:close@300", "complete:close@800"]);
  });

  it.each([
    { scale: 2, want: ["event:clack@250", "complete:open@500"] },
    { scale: 0.5, want: ["event:clack@1000", "complete:open@2000"] },
    { scale: 0, want: [] },
  ])("time scale $scale", ({ scale, want }) => {
    const { s, seen } = skeleton();
    s.timeScale = scale;
    s.setAnimation(0, "open", false);
    director.advance(3000, 10);
    expect(seen.filter((x) => !x.startsWith("start"))).toEqual(want);
  });

  it("per-entry listeners, start offsets and delayed starts", () => {
    const { s, seen } = skeleton();
    const e = s.setAnimation(0, "idle", true)!;
    e.trackTime = 1.5;
    const mine: string[] = [];
    s.setTrackCompleteListener(e, () => mine.push(`mine@${Math.round(director.getTotalTime())}`));
    director.advance(1000, 10);
    expect(mine).toEqual(["mine@500"]);
    s.clearTracks();
    expect(s.animation).toBe("");
    s.addAnimation(1, "close", false, 1);
    director.advance(2000, 10);
    expect(seen.slice(-3)).toEqual(["end:idle@1000", "start:close@1000", "complete:close@2500"]);
  });

  it("without data any name plays on the placeholder; with data unknown names are refused", () => {
    const { s, seen } = skeleton(null);
    s.loadData("prefab/effect/fx_switch");
    s.setAnimation(0, "end", false);
    director.advance(1500, 10);
    expect(seen).toEqual(["start:end@0", "complete:end@1000"]);
    expect(s.findAnimation("whatever")).not.toBeNull();

    const d = skeleton();
    expect(d.s.setAnimation(0, "nope", true)).toBeNull();
    expect(d.s.findAnimation("nope")).toBeNull();
    d.s.setSkin("rune-atk");
    expect(d.s.skin).toBe("rune-atk");
  });

  it("the default animation plays when the skeleton loads", () => {
    const n = new Node("fx");
    const s = n.addComponent(Skeleton);
    s.skeletonData = door();
    s.defaultAnimation = "open";
    s.loop = false;
    const done: string[] = [];
    s.setCompleteListener((e) => done.push(e.animation.name));
    scene.addChild(n);
    director.advance(1200, 10);
    expect(done).toEqual(["open"]);
  });
});

describe("an effect skeleton without art", () => {
  it("flashes as its animation starts and shows nothing once the flash faded, held frame or not", () => {
    const { s } = skeleton();
    expect(s.flash).toBe(0);
    s.setAnimation(0, "open", false);
    expect(s.flash).toBe(1);
    director.advance(FLASH_SECONDS * 500, 10);
    expect(s.flash).toBeGreaterThan(0);
    expect(s.flash).toBeLessThan(1);
    director.advance(3000, 10);
    expect(s.getCurrent(0)!.isComplete()).toBe(true);
    expect(s.flash).toBe(0);

    // Played again, it flashes again; a looping one flashes once, not every loop.
    s.setAnimation(0, "idle", true);
    expect(s.flash).toBe(1);
    director.advance(4500, 10);
    expect(s.flash).toBe(0);
  });

  it("is redrawn while the flash fades, until it has gone", () => {
    const { s } = skeleton();
    s.setAnimation(0, "open", false);
    const marks = vi.spyOn(s, "markContentDirty");
    director.advance(FLASH_SECONDS * 1000 + 100, 10);
    const during = marks.mock.calls.length;
    expect(during).toBeGreaterThan(FLASH_SECONDS * 50);
    director.advance(1000, 10);
    expect(marks.mock.calls.length - during).toBeLessThan(3);
  });

  it("a figure keeps its figure: it never flashes", () => {
    const { s } = skeleton();
    s.figure = true;
    s.setAnimation(0, "open", false);
    expect(s.flash).toBeUndefined();
  });
});
