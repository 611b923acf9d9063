// The late-bound lookups are checked by the type checker: each `@ts-expect-error` line below must
// fail to compile, or `npm run check` fails ("unused directive"). The calls never run.
import { describe, expect, it } from "vitest";
import { Routes } from "../../src/manager/Routes";
import { UIManager } from "../../src/manager/UIManager";
import type { ItemData } from "../../src/net/NetData";
import { Registry } from "../../src/utils/Registry";

function typedCalls(item: ItemData): void {
  Registry.send("CG_ENTER_OK");
  Registry.call("Msg", "connect", "ws://x", "acc", 1);
  Routes.open("showStageSelectPanel");

  // @ts-expect-error misspelt late-bound name
  Registry.get("Mgs");
  // @ts-expect-error misspelt method
  Registry.call("Msg", "conect", "ws://x", "acc", 1);
  // @ts-expect-error too few arguments
  Registry.call("Msg", "connect", "ws://x");
  // @ts-expect-error too many arguments
  Registry.call("Msg", "disconnect", 1);
  // @ts-expect-error wrong argument type
  Registry.call("Msg", "connect", 1, "acc", 1);
  // @ts-expect-error misspelt encoder
  Registry.send("CG_ENTER_OKK");
  // @ts-expect-error wrong argument count of an encoder
  Registry.send("CG_ENTER_OK", 1);
  // @ts-expect-error a class registered under another name's type
  Registry.register("Msg", Routes);
  // @ts-expect-error a static call of an instance method (the item pickup tip)
  Registry.call("ItemInfoTip", "start", item, 0);
  Registry.callInstance("ItemInfoTip", "start", item, 0);
  // @ts-expect-error a method the class does not have (the buff rows of the main screen)
  Registry.callInstance("MainPanel", "clearBuff");
  // @ts-expect-error the instance of a class that has none
  Registry.instance("HitNumber");
  // @ts-expect-error a class that exists but is not late-bound (import it)
  Registry.call("AttrTip", "showTip", 1);
  // @ts-expect-error the map description passed on with two of its 19 values missing
  Registry.callInstance("GameManager", "GC_MAP_ELEMENT_INFO", 1, 1, 1, 1, 1, 1, 1, 1, [], [], [], [], 0, [], 0, [], []);
  // @ts-expect-error a name that is not a screen opened as one
  UIManager.openByName("MiddleMap", UIManager.uiLayer);
  // @ts-expect-error misspelt route
  Routes.open("showStageSelectPanell");
  // @ts-expect-error wrong argument count of a route
  Routes.open("showStageSelectPanel", 2);
}

describe("late-bound types", () => {
  it("are checked at compile time (see the directives above)", () => {
    expect(typeof typedCalls).toBe("function");
  });
});
