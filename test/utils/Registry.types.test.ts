// The late-bound lookups are checked by the type checker: each `@ts-expect-error` line below must
// fail to compile, or `npm run check` fails ("unused directive"). The calls never run.
import { describe, expect, it } from "vitest";
import { Routes } from "../../src/manager/Routes";
import { Registry } from "../../src/utils/Registry";

function typedCalls(): void {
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
