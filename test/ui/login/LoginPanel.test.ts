import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global, Settings } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import type { LoginCom } from "../../../src/ui/login/LoginCom";
import { LoginPanel } from "../../../src/ui/login/LoginPanel";
import { installFakeMsg } from "../../kit/fakeMsg";
import { looseRegistry } from "../../kit/looseRegistry";
import { useMemoryStorage } from "../../kit/memoryStorage";
import { settle, uiStage } from "../../kit/uiStage";

function show(): LoginCom {
  UIManager.showLoginView();
  settle(director);
  const p = LoginPanel.instance;
  expect(p.inStage).toBe(true);
  return p.loginCom!;
}

/** Types into the boxes and presses login; returns the connect the loading flow then makes. */
function login(com: LoginCom, account: string, ticket: string): void {
  com.txtAccount!.string = account;
  com.txtPassWord!.string = ticket;
  com.btnLogin!.emit("click");
}

let fake: ReturnType<typeof installFakeMsg>;
beforeEach(() => {
  // The loading screen reports each missing first prefab; there is no art here.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  uiStage();
  useMemoryStorage();
  fake = installFakeMsg({ isConnect: false });
  Global.GLOBAL_ACCOUNT2 = "ynvn94";
  Global.GLOBAL_WORLD_TICKET = 0;
  Global.GLOBAL_IP = "ws://game.example:9000";
  UIManager.connectAddress = "";
});

afterEach(() => {
  vi.restoreAllMocks();
  LoginPanel.instance.directClose(true);
  looseRegistry.unregister("Msg");
  Global.GLOBAL_IP = Settings.gameServerUrl;
});

describe("LoginPanel", () => {
  it("shows an account of the device's own and the built-in ticket on a first run, and the version without a blank", () => {
    const com = show();
    const first = com.txtAccount!.string;
    expect(first).toMatch(/^hero_[a-z2-9]{8}$/);
    expect(com.txtPassWord!.string).toBe("2806");
    expect(com.labelVersion!.string).toBe("CodeVersion:1.2.1");
    expect(LoginPanel.instance.opacity).toBe(0);
    // Made once: the device shows it again; another device gets another.
    LoginPanel.instance.directClose(true);
    expect(show().txtAccount!.string).toBe(first);
    LoginPanel.instance.directClose(true);
    useMemoryStorage();
    const other = show().txtAccount!.string;
    expect(other).toMatch(/^hero_[a-z2-9]{8}$/);
    expect(other).not.toBe(first);
  });

  it("writes the typed values into Global, remembers them and starts the loading flow", () => {
    login(show(), "tester", "42");
    expect(Global.GLOBAL_ACCOUNT2).toBe("tester");
    expect(Global.GLOBAL_WORLD_TICKET).toBe(42);
    expect(LoginPanel.instance.parent).toBeNull();
    expect(LoginPanel.instance.ui).toBeNull();
    const com = show();
    expect(com.txtAccount!.string).toBe("tester");
    expect(com.txtPassWord!.string).toBe("42");
  });

  it("sends an empty account as typed and keeps the account remembered before", () => {
    login(show(), "kept", "7");
    login(show(), "", "8");
    expect(Global.GLOBAL_ACCOUNT2).toBe("");
    const com = show();
    expect(com.txtAccount!.string).toBe("kept");
    expect(com.txtPassWord!.string).toBe("8");
  });

  it.each([
    ["abc", "ws://game.example:9000", 0],
    ["5931", "ws://127.0.0.1:5931", 5931],
    ["7302", "ws://127.0.0.1:7302", 7302],
    ["5932", "ws://game.example:9000", 5932],
  ])("ticket %s connects to %s", (ticket, address, onWire) => {
    login(show(), "dev", ticket);
    UIManager.onLoadingComplete();
    const [a, account, t] = fake.msg.connects.at(-1);
    expect([a, account]).toEqual([address, "dev"]);
    // A ticket that is no number is NaN here and goes on the wire as 0.
    expect(Number(t) || 0).toBe(onWire);
    expect(UIManager.connectAddress).toBe(address);
  });
});
