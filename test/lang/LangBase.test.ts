import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { LangBase } from "../../src/lang/LangBase";
import { langFixture, useLangFixture } from "../kit/langFixture";

describe("LangBase", () => {
  afterEach(() => {
    Global.GLOBAL_LANG = "CHN";
  });

  it("looks texts up by number and gives empty for missing ones", () => {
    useLangFixture();
    expect(LangBase.clientTs(130)).toBe("秒");
    expect(LangBase.clientTs("130")).toBe("秒");
    expect(LangBase.clientTs(99999)).toBe("");
    expect(LangBase.svrLua(1)).toBe("服务器{1}号");
    expect(LangBase.svrExcel(7)).toBe("表格文字");
    expect(LangBase.svrExcel(8)).toBe("");
  });

  it("reads array sections and survives a broken file", () => {
    LangBase.setData({ clientTs: ["零", null, "二"] });
    expect(LangBase.clientTs(0)).toBe("零");
    expect(LangBase.clientTs(1)).toBe("");
    expect(LangBase.clientTs(2)).toBe("二");
    LangBase.setData("not json");
    expect(LangBase.clientTs(0)).toBe("");
  });

  it("fills numbered placeholders and leaves texts without arguments alone", () => {
    expect(LangBase.getLangStr("服务器{1}号{2}")).toBe("服务器{1}号{2}");
    expect(LangBase.getLangStr("第{1}层，共{2}层", 3, 9)).toBe("第3层，共9层");
    expect(LangBase.getLangStr("{2}{1}{3}", "a", "b")).toBe("ba{3}");
    expect(LangBase.getLangStr("{0}{10}", "x")).toBe("{0}{10}");
    expect(LangBase.getLangStr("无占位", 1)).toBe("无占位");
  });

  it("builds the language path from the code", () => {
    expect(LangBase.langPath("CHN")).toBe("lang/cn/lang");
    expect(LangBase.langPath("EN")).toBe("lang/en/lang");
    Global.GLOBAL_LANG = "";
    expect(LangBase.langCode()).toBe("cn");
    Global.GLOBAL_LANG = "EN";
    expect(LangBase.isEN()).toBe(true);
  });

  it("loads through the loader and keeps texts empty when loading fails", async () => {
    const paths: string[] = [];
    expect(
      await LangBase.init(async (p) => {
        paths.push(p);
        return langFixture;
      }),
    ).toBe(true);
    expect(paths).toEqual(["lang/cn/lang"]);
    expect(LangBase.clientTs(688)).toBe("天");
    LangBase.setData({});
    expect(
      await LangBase.init(async () => {
        throw new Error("404");
      }),
    ).toBe(false);
    expect(LangBase.clientTs(688)).toBe("");
  });

  it("formats attributes with the percent sign for percentage ids", () => {
    expect(LangBase.getArrtStr2(4, 120)).toBe("攻击 +120");
    expect(LangBase.getArrtStr2(41, 1.5)).toBe("暴击 +1.5%");
    expect(LangBase.getArrtStr3(41, 2)).toBe("暴击 2%");
    expect(LangBase.getArrtStr(3, 7)).toBe("防御+7");
    expect(LangBase.getArrtStr2(555, 1)).toBe(" +1");
  });
});
