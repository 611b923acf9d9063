import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Panel } from "../../src/compent/Panel";
import { PrefabKit } from "../../src/compent/PrefabKit";
import { director, registerPrefab } from "../../src/engine";
import { UIManager } from "../../src/manager/UIManager";
import { Msg } from "../../src/net/Msg";
import { AccountState } from "../../src/utils/AccountState";
import { Registry } from "../../src/utils/Registry";
import { looseRegistry } from "../kit/looseRegistry";
import { settle, uiStage } from "../kit/uiStage";

registerPrefab("prefab/test/login", () => PrefabKit.node("login", 720, 1280));

class FakeLogin extends Panel {
  static readonly instance = new FakeLogin();
  constructor() {
    super("LoginPanel");
    this.preUrl = "prefab/test/login";
  }
}

describe("changeAccount", () => {
  let order: string[] = [];
  AccountState.add({ reset: () => void order.push("stores reset") });
  beforeEach(() => {
    uiStage();
    order = [];
    FakeLogin.instance.directClose();
    FakeLogin.instance.opacity = 255;
    looseRegistry.register("Msg", Msg);
    vi.spyOn(Msg, "disconnect").mockImplementation(() => void order.push("disconnect"));
    looseRegistry.register("LoginPanel", FakeLogin);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    for (const n of ["Msg", "LoginPanel"]) looseRegistry.unregister(n);
  });

  it("closes the connection, shows the login view at full opacity and empties the stores", () => {
    UIManager.changeAccount();
    settle(director);
    expect(order).toEqual(["disconnect", "stores reset"]);
    expect(FakeLogin.instance.parent).toBe(UIManager.uiLayer);
    expect(FakeLogin.instance.zIndex).toBe(2);
    expect(FakeLogin.instance.opacity).toBe(255);
  });

  it("lets the next account's city entry count as the first one, so it sends CG_ENTER_OK", () => {
    const sent: string[] = [];
    vi.spyOn(Registry, "send").mockImplementation((name: string, ..._args: unknown[]) => {
      sent.push(name);
      return true;
    });
    UIManager.hasEntered = true;
    UIManager.changeAccount();
    UIManager.load(0);
    expect(sent).toContain("CG_ENTER_OK");
  });

  it("goes on when the login screen does not exist yet", () => {
    looseRegistry.unregister("LoginPanel");
    expect(() => UIManager.changeAccount()).not.toThrow();
    expect(order).toEqual(["disconnect", "stores reset"]);
  });
});
