import { LangBase } from "../../src/lang/LangBase";

/** A small language file with marked texts, so a test sees which number a string came from. */
export const langFixture = {
  clientTs: {
    "130": "秒",
    "217": "分",
    "262": "万",
    "379": "时",
    "683": "<L683>",
    "684": "<L684>",
    "685": "<L685>",
    "686": "兆",
    "687": "亿",
    "688": "天",
    "689": "<中速>",
    "690": "<快速>",
    "691": "<慢速>",
    "943": "<不足1分>",
    "993": "<已在广场>",
  },
  svrLua: { "1": "服务器{1}号" },
  svrExcel: { "7": "表格文字" },
};

export function useLangFixture(): void {
  LangBase.setData(langFixture);
}
