import { describe, expect, it } from "vitest";
import { composeFeatures, type FeatureScript } from "../../tools/peer/FeatureScript";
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
