// The texts of the awakening tabs (costume, mount, pet), shared by their windows and the tab.
import { LangBase } from "../../../lang/LangBase";
import type { ATTR } from "../../../net/NetData";

const NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

/** One awakening bonus as a line: name, "+", the value (one decimal and "%" for percentages). */
export function awakenLine(a: ATTR): string {
  const key = Number(a?.key);
  const v = Number(a?.value);
  const value = LangBase.percentStr.has(key) ? `${v.toFixed(1)}%` : String(a?.value ?? "");
  return `${LangBase.arrt1Str[key] ?? ""}+${value}`;
}

/** The current and next bonus lines; no current bonus reads as client text 941. */
export function awakenLines(now: readonly ATTR[] | null, next: readonly ATTR[] | null): [string[], string[]] {
  const cur = (now ?? []).map(awakenLine);
  return [cur.length > 0 ? cur : [LangBase.clientTs(941)], (next ?? []).map(awakenLine)];
}

/** The stage in a column: 觉, 醒, a blank, the numeral and 阶 (a stage without numeral shows its number). */
export function stageText(level: number): string {
  const n = NUMERALS[Number(level) - 1] ?? String(level);
  return ["觉", "醒", " ", n, "阶"].join("\n");
}
