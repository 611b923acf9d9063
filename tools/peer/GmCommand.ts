// Game-master commands that a playground player types in chat ("gm lv 130", "gm gold 100000"):
// each sets one value of the hero's account, so screens gated at higher levels or costs can be
// reached. Only the local peer takes them; anywhere else they are ordinary chat.

/** What a command sets: the hero's level, or one currency. */
export type GmTarget = "lv" | "gold" | "diamond" | "caizuan";

export interface GmCommand {
  target: GmTarget;
  value: number;
}

/** A parsed line: a command, a refusal with the text to show, or null for an ordinary chat line. */
export type GmParse = { command: GmCommand } | { refusal: string } | null;

interface Spec {
  target: GmTarget;
  min: number;
  max: number;
  /** How the confirmation names the value. */
  label: string;
}

const CURRENCY_MAX = 2_000_000_000;

/** Command words (and their Chinese forms) -> what they set and the values they take. */
const COMMANDS: Record<string, Spec> = {
  lv: { target: "lv", min: 1, max: 999, label: "等级" },
  level: { target: "lv", min: 1, max: 999, label: "等级" },
  等级: { target: "lv", min: 1, max: 999, label: "等级" },
  gold: { target: "gold", min: 0, max: CURRENCY_MAX, label: "金币" },
  金币: { target: "gold", min: 0, max: CURRENCY_MAX, label: "金币" },
  diamond: { target: "diamond", min: 0, max: CURRENCY_MAX, label: "钻石" },
  钻石: { target: "diamond", min: 0, max: CURRENCY_MAX, label: "钻石" },
  caizuan: { target: "caizuan", min: 0, max: CURRENCY_MAX, label: "彩钻" },
  彩钻: { target: "caizuan", min: 0, max: CURRENCY_MAX, label: "彩钻" },
};

export const GM_HELP = "GM命令：gm lv 等级(1-999)、gm gold 金币数、gm diamond 钻石数、gm caizuan 彩钻数";

/** Reads a chat line: "gm" first (any case, any spacing), then the command word and a whole number. */
export function parseGmCommand(text: string): GmParse {
  const words = text.trim().split(/\s+/);
  if (words[0]?.toLowerCase() !== "gm") return null;
  const spec = COMMANDS[(words[1] ?? "").toLowerCase()];
  const raw = words[2] ?? "";
  if (!spec || words.length !== 3 || !/^\d+$/.test(raw)) return { refusal: GM_HELP };
  const value = Number(raw);
  if (value < spec.min || value > spec.max) return { refusal: `${spec.label}须在${spec.min}到${spec.max}之间` };
  return { command: { target: spec.target, value } };
}

/** The confirmation shown after a command took effect. */
export function gmDoneText(c: GmCommand): string {
  const label = Object.values(COMMANDS).find((s) => s.target === c.target)!.label;
  return `GM：${label}已设为${c.value}`;
}
