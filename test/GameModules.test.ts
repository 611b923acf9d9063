import { describe, expect, it } from "vitest";
import "../src/GameModules";
import { LangBase } from "../src/lang/LangBase";
import { Msg } from "../src/net/Msg";
import { MsgHandler } from "../src/net/MsgHandler";
import { looseRegistry } from "./kit/looseRegistry";

describe("game modules", () => {
  it("are reachable by name from the framework, and server texts resolve through the language table", () => {
    expect(looseRegistry.get("Msg")).toBe(Msg);
    expect(looseRegistry.get("EventManager")).toBeDefined();
    LangBase.svrLuaMap = { 12: "勇者" };
    expect(MsgHandler.stringFormat("svrLua(12)来了")).toBe("勇者来了");
  });
});
