import { Global } from "../Global";

/** Loads a JSON resource by path; resolves to the parsed object. */
export type JsonLoader = (path: string) => Promise<unknown>;

type Section = Record<string, string>;

// The language table: client texts, server texts and attribute names.
export class LangBase {
  /** File name of the language file inside its language folder. */
  static FILE_NAME = "lang";

  static clientTsMap: Section = {};
  static svrLuaMap: Section = {};
  static svrExcelMap: Section = {};
  static loaded = false;

  /** Attribute names by attribute id. */
  static arrt1Str: Record<number, string> = {
    1: "生命上限",
    2: "魔法上限",
    3: "防御",
    4: "攻击",
    5: "魔力",
    6: "生命",
    7: "魔法",
    8: "最小攻击",
    9: "最大攻击",
    21: "火攻",
    22: "火抗",
    23: "水攻",
    24: "水抗",
    25: "木攻",
    26: "木抗",
    27: "光攻",
    28: "光抗",
    29: "暗攻",
    30: "暗抗",
    41: "暴击",
    42: "暴击伤害",
    43: "闪避",
    44: "穿透",
    45: "幸运",
    46: "生命恢复",
    47: "魔法恢复",
    48: "暴击抵抗",
    61: "移动速度",
    62: "攻击速度",
    71: "金币加成",
    72: "经验加成",
    81: "生命吸取",
    98: "护盾",
    99: "护盾上限",
  };

  /** Attribute ids whose values are percentages. */
  static percentStr: Set<number> = new Set([41, 42, 43, 44, 48, 71, 72]);

  /** Folder code of a language setting: "CHN" is "cn", others in lower case. */
  static langCode(lang: string = Global.GLOBAL_LANG): string {
    const l = (lang || "CHN").trim();
    if (l.toUpperCase() === "CHN") return "cn";
    return l.toLowerCase();
  }

  /** Resource path of the language file: "lang/" + code + "/" + file name. */
  static langPath(lang: string = Global.GLOBAL_LANG): string {
    return `lang/${LangBase.langCode(lang)}/${LangBase.FILE_NAME}`;
  }

  /** Takes the parsed language file; unknown sections are ignored, bad ones leave the table empty. */
  static setData(data: unknown): void {
    const d = (data && typeof data === "object" ? data : {}) as Record<string, unknown>;
    LangBase.clientTsMap = LangBase.section(d.clientTs);
    LangBase.svrLuaMap = LangBase.section(d.svrLua);
    LangBase.svrExcelMap = LangBase.section(d.svrExcel);
    LangBase.loaded = true;
  }

  private static section(v: unknown): Section {
    const out: Section = {};
    if (Array.isArray(v)) {
      v.forEach((t, i) => {
        if (t !== null && t !== undefined) out[String(i)] = String(t);
      });
    } else if (v && typeof v === "object") {
      for (const [k, t] of Object.entries(v as Record<string, unknown>)) {
        if (t !== null && t !== undefined) out[k] = String(t);
      }
    }
    return out;
  }

  /** Loads the language file of the current setting; a failed load leaves every text empty. */
  static async init(loader: JsonLoader): Promise<boolean> {
    try {
      LangBase.setData(await loader(LangBase.langPath()));
      return true;
    } catch (e) {
      console.error("language file not loaded", LangBase.langPath(), e);
      return false;
    }
  }

  /** Client text n; empty when missing. */
  static clientTs(n: number | string): string {
    return LangBase.clientTsMap[String(n)] ?? "";
  }

  /** Server script text n; empty when missing. */
  static svrLua(n: number | string): string {
    return LangBase.svrLuaMap[String(n)] ?? "";
  }

  /** Server table text n; empty when missing. */
  static svrExcel(n: number | string): string {
    return LangBase.svrExcelMap[String(n)] ?? "";
  }

  /** Replaces {1} … {9} by the arguments of that number; a text without arguments is unchanged. */
  static getLangStr(text: string, ...args: unknown[]): string {
    if (args.length === 0 || !text) return text ?? "";
    return text.replace(/\{([1-9])\}/g, (m, d: string) => {
      const i = Number(d) - 1;
      return i < args.length ? String(args[i]) : m;
    });
  }

  static attrName(key: number): string {
    return LangBase.arrt1Str[key] ?? "";
  }

  static isPercent(key: number): boolean {
    return LangBase.percentStr.has(key);
  }

  /** Name and value: "名称+12" or "名称+1.5%". */
  static getArrtStr(key: number, value: number | string): string {
    return `${LangBase.attrName(key)}+${value}${LangBase.isPercent(key) ? "%" : ""}`;
  }

  /** Name, " +", value, "%" for a percentage id. */
  static getArrtStr2(key: number, value: number | string): string {
    return `${LangBase.attrName(key)} +${value}${LangBase.isPercent(key) ? "%" : ""}`;
  }

  /** Name, a blank, value, "%" for a percentage id. */
  static getArrtStr3(key: number, value: number | string): string {
    return `${LangBase.attrName(key)} ${value}${LangBase.isPercent(key) ? "%" : ""}`;
  }

  /** True when the language setting is English. */
  static isEN(): boolean {
    const l = (Global.GLOBAL_LANG || "").toUpperCase();
    return l === "EN" || l === "ENG" || l === "ENGLISH";
  }
}
