import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The shipped language file against the code: a text the code cites by number and the file lacks
// draws as an empty toast, an empty question or a bare number, so the player sees nothing happen.
const ROOT = join(__dirname, "../..");
const CITED = /clientTs\(\s*"?(\d+)"?\s*\)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith(".ts") ? [p] : [];
  });
}

describe("the Chinese language file", () => {
  it("holds a non-empty text for every client text the code cites by number", () => {
    const file = JSON.parse(readFileSync(join(ROOT, "public/assets/lang/cn/lang.json"), "utf8"));
    const texts: Record<string, unknown> = file.clientTs;
    const missing = new Set<string>();
    for (const f of sources(join(ROOT, "src"))) {
      for (const m of readFileSync(f, "utf8").matchAll(CITED)) {
        const t = texts[m[1]];
        if (typeof t !== "string" || t === "") missing.add(`${m[1]} (${f.slice(ROOT.length + 1)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
