import { describe, expect, it } from "vitest";
import { LobbyKit } from "../../src/compent/LobbyKit";
import { Button, Node } from "../../src/engine";

class Target {
  taps: unknown[] = [];
  onBtnOk(_e: unknown, data: unknown): void {
    this.taps.push(data);
  }
}

describe("button wiring", () => {
  it("calls the named method of the target with the click data", () => {
    const n = new Node("btnOk");
    const t = new Target();
    LobbyKit.wire(n, t, "onBtnOk", "3");
    n.getComponent(Button)!.clickEvents[0].emit([null]);
    expect(t.taps).toEqual(["3"]);
  });

  it("takes only method names of the target", () => {
    const n = new Node("btnOk");
    const t = new Target();
    // @ts-expect-error a misspelt handler would be a dead button
    LobbyKit.wire(n, t, "onBtnOK");
    // @ts-expect-error a field is no handler
    LobbyKit.wire(n, t, "taps");
    expect(n.getComponent(Button)!.clickEvents).toHaveLength(2);
  });
});
