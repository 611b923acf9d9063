// The import graph of the source tree, read from the text of each file, and the layering rules the
// code keeps: the engine imports nothing above it, pixi.js only in the pixi renderer, and the client
// framework imports only the engine and itself at run time (type-only imports create no runtime edge).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";

export interface ImportEdge {
  /** The module specifier as written. */
  spec: string;
  /** True for `import type …`, `export type … from`, or an import whose every name is `type`. */
  typeOnly: boolean;
  /** `import("…")`: the target loads in a chunk of its own. */
  dynamic?: true;
}

const STATIC = /^\s*(import|export)\s+(type\s+)?([^'"]*?)\s*from\s*["']([^"']+)["']/gm;
const BARE = /^\s*import\s+["']([^"']+)["']/gm;
const DYNAMIC = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** Every import of a file, with whether it exists only for the type checker. */
export function importsOf(source: string): ImportEdge[] {
  const out: ImportEdge[] = [];
  // Comments may quote import lines (such as a usage example); they import nothing.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  for (const m of code.matchAll(STATIC)) {
    const clause = m[3];
    const braces = clause.match(/^\{([\s\S]*)\}$/);
    const allTyped =
      !!braces &&
      braces[1]
        .split(",")
        .map((s) => s.trim())
        .filter(Boolean)
        .every((s) => s.startsWith("type "));
    out.push({ spec: m[4], typeOnly: !!m[2] || allTyped });
  }
  for (const m of code.matchAll(BARE)) out.push({ spec: m[1], typeOnly: false });
  for (const m of code.matchAll(DYNAMIC)) out.push({ spec: m[1], typeOnly: false, dynamic: true });
  return out;
}

/** The `.ts` files under a directory, as paths relative to `root` with forward slashes. */
export function sourceFiles(root: string, dir = "src"): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (d: string): void => {
    for (const e of readdirSync(join(root, d), { withFileTypes: true })) {
      const p = `${d}/${e.name}`;
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith(".ts")) files[p] = readFileSync(join(root, p), "utf8");
    }
  };
  walk(dir);
  return files;
}

/** The file a relative specifier names (`.ts` or `/index.ts`), or the package name. */
export function resolveSpec(from: string, spec: string, files: Record<string, string>): string {
  if (!spec.startsWith(".")) return spec;
  const base = normalize(join(dirname(from), spec)).replaceAll("\\", "/");
  for (const c of [base, `${base}.ts`, `${base}/index.ts`]) if (c in files) return c;
  return `${base}.ts`;
}

export type Layer = "engine" | "framework" | "upper" | "root";

/** Start-up files that put the module sets together; they may import every layer. */
const ROOTS = new Set([
  "src/boot.ts",
  "src/LoginModules.ts",
  "src/FeatureModules.ts",
  "src/LaterModules.ts",
  "src/GameModules.ts",
]);
/** Root files of the features (the display preview scenes). */
const UPPER_AT_ROOT = new Set(["src/HeroScene.ts", "src/MonsterScene.ts", "src/PreviewDemo.ts"]);
const FRAMEWORK_MANAGERS = new Set(["UIManager", "ResManager", "AudioManager", "Routes"]);

/** The layer of a source file, by where it sits. */
export function layerOf(path: string): Layer {
  if (path.startsWith("src/engine/")) return "engine";
  if (ROOTS.has(path)) return "root";
  const rest = path.slice("src/".length);
  const parts = rest.split("/");
  if (parts.length === 1) return UPPER_AT_ROOT.has(path) ? "upper" : "framework";
  const [top] = parts;
  if (top === "manager") return FRAMEWORK_MANAGERS.has(parts[1].replace(/\.ts$/, "")) ? "framework" : "upper";
  if (top === "utils") return parts[1] === "sdkTransfer" ? "upper" : "framework";
  if (top === "ui") return parts.length === 2 ? "framework" : "upper";
  if (["compent", "common", "broadcast", "lang"].includes(top)) return "framework";
  return "upper";
}

/** Every import that breaks the layering, as "file -> target (rule)". */
export function layeringViolations(files: Record<string, string>): string[] {
  const out: string[] = [];
  for (const [path, source] of Object.entries(files)) {
    const layer = layerOf(path);
    for (const { spec, typeOnly } of importsOf(source)) {
      const target = resolveSpec(path, spec, files);
      const local = target.startsWith("src/");
      if (spec === "pixi.js" || spec.startsWith("pixi.js/")) {
        if (!path.startsWith("src/engine/render/pixi/"))
          out.push(`${path} -> ${spec} (pixi.js outside the pixi renderer)`);
        continue;
      }
      if (!local || typeOnly) continue;
      const to = layerOf(target);
      if (layer === "engine" && to !== "engine") out.push(`${path} -> ${target} (engine imports above it)`);
      if (layer === "framework" && to !== "engine" && to !== "framework")
        out.push(
          `${path} -> ${target} (framework imports a ${to === "root" ? "module set" : "feature or transport"} module)`,
        );
    }
  }
  return out.sort();
}

/** The source files that load with `from` in its chunk: its static run-time imports, followed through. */
export function staticReach(files: Record<string, string>, from: string): Set<string> {
  const seen = new Set<string>();
  const walk = (path: string): void => {
    if (seen.has(path) || !(path in files)) return;
    seen.add(path);
    for (const { spec, typeOnly, dynamic } of importsOf(files[path]))
      if (!typeOnly && !dynamic) walk(resolveSpec(path, spec, files));
  };
  walk(from);
  return seen;
}

/** Paths relative to the project root. */
export function rel(root: string, p: string): string {
  return relative(root, p).replaceAll("\\", "/");
}
