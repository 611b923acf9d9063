import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { composeFeatures, type FeatureScript } from "../../tools/peer/FeatureScript";
import { LOGIN_HANDLERS } from "../../tools/peer/LoginRoad";
import { makeScript } from "../../tools/peer/PeerScript";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { ROAD_FEATURES } from "../../tools/peer/RoadScript";
import { PAYMENT_CONFIRMED } from "../../tools/peer/TestPayment";

const noop = () => {};

describe("composing feature scripts", () => {
  it.each([
    [
      "a message two areas answer",
      [
        { name: "bag", handlers: { CG_X: noop } },
        { name: "shop", handlers: { CG_X: noop } },
      ],
      "CG_X is handled twice: by bag and by shop",
    ],
    [
      "an area answering the city entry itself",
      [{ name: "bag", handlers: { CG_ENTER_OK: noop } }],
      "bag answers CG_ENTER_OK, which the composition builds",
    ],
    [
      "an area taking first a message nobody answers",
      [{ name: "pvp", handlers: {}, intercepts: { CG_Y: () => true } }],
      "pvp takes CG_Y first, but no area answers it",
    ],
  ] as [string, FeatureScript[], string][])("fails on %s", (_name, features, text) => {
    expect(() => composeFeatures(features)).toThrow(text);
  });

  it("the road's areas compose", () => {
    expect(() => composeFeatures(ROAD_FEATURES)).not.toThrow();
  });

  it("runs the entry and purchase hooks in list order, and lets an intercept pass a message on", () => {
    const log: string[] = [];
    const s = {
      send: (name: string) => log.push(name),
      peer: { script: { dropAfterEnterMs: -1 } },
    } as unknown as PeerSession;
    const area = (name: string, sells: number | null, takes: boolean): FeatureScript => ({
      name,
      handlers: name === "a" ? { CG_T: () => log.push("a:CG_T") } : {},
      onEnter: () => log.push(`${name}:enter`),
      onPurchase: (_s, id) => {
        log.push(`${name}:buy ${id}`);
        return id === sells;
      },
      intercepts:
        name === "b"
          ? {
              CG_T: () => {
                log.push("b:first");
                return takes;
              },
            }
          : undefined,
    });
    const { handlers } = composeFeatures([area("a", 1, false), area("b", null, false)]);
    handlers.CG_ENTER_OK(s, []);
    handlers.CG_T(s, []);
    handlers[PAYMENT_CONFIRMED](s, [1]);
    handlers[PAYMENT_CONFIRMED](s, [7]);
    expect(handlers.CG_BUY_TOKEN).toBeUndefined();
    expect(log).toEqual([
      "a:enter",
      "b:enter",
      "b:first",
      "a:CG_T",
      "a:buy 1",
      "b:buy 1",
      "a:buy 7",
      "b:buy 7",
      "GC_BROADCAST",
    ]);
  });
});

/** Every request the client's code sends, by the encoder calls in its sources. */
function sentByClient(dir = join(__dirname, "../../src")): Set<string> {
  const out = new Set<string>();
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== "catalogue") for (const n of sentByClient(path)) out.add(n);
    } else if (e.name.endsWith(".ts")) {
      for (const m of readFileSync(path, "utf8").matchAll(/Msg\.(CG_[A-Z0-9_]+)\(/g)) out.add(m[1]);
    }
  }
  return out;
}

/** Requests the road leaves unanswered, and why no screen of the playground waits for them. */
const UNANSWERED: Record<string, string> = {
  CG_BAG_FULL_PICK_UP_RET: "a report: the auto mode's answer to a full bag",
  CG_BOSS_DIE: "a report of the client's own boss animation",
  CG_CAVE_FIX_LOAD: "a report that a fixed map loaded",
  CG_COMBAT_FINISH_CHENGJIU: "a report for achievements",
  CG_ELEMENT_STAND: "a report of the cell the hero stands on",
  CG_ELEMENT_STAND_OUT: "a report of the hero leaving a cell",
  CG_GAMESTORY_FINISH: "a report that a story was told",
  CG_HERO_REVIVE: "the hero never dies on the road, so the revive dialog never opens",
  CG_BEGINSTOYR_GET: "the guide's rewards show only with a guide list, which the road never sends",
  CG_DAILY_REWARD_GET: "an icon the road never shows",
  CG_JIERI_QUERY: "an icon the road never shows",
  CG_UNION_FIRST_GET: "an icon the road never shows",
  CG_XINGYUN_ZHUANPAN_QUERY: "an icon the road never shows",
  CG_PELMO_SHARE_GET: "a publisher's share, outside the web build",
  CG_WANBA_CDK_GET: "a publisher's gift code, outside the web build",
  CG_WXDL_CREATEMONSTER: "an activity map the road never opens",
  CG_WXDL_FINISH: "an activity map the road never opens",
  CG_YXYZ_DIFF: "an activity map the road never opens",
  CG_YXYZ_SKILLS: "an activity map the road never opens",
};

describe("the road's answers", () => {
  it("answer every request the client sends, but the reports and the entries the playground never shows", () => {
    const road = makeScript("road");
    const answered = (name: string) => name in road.handlers || name in LOGIN_HANDLERS;
    const sent = [...sentByClient()].sort();
    expect(sent.length).toBeGreaterThan(300);
    expect(sent.filter((n) => !answered(n) && !(n in UNANSWERED))).toEqual([]);
    // A listed one that the road answers now, or the client no longer sends, leaves the list.
    expect(Object.keys(UNANSWERED).filter((n) => answered(n) || !sent.includes(n))).toEqual([]);
  });
});
