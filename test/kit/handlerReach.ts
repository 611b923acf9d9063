// How a message handler reaches the screen side: a run-time import of a module of src/ui/<family>/
// that is not a store, or a registry lookup (through the registry or any alias of it) naming a class
// declared under src/ui or src/common that is not a store. A store is a `…Data.ts` of src/ui, or a
// file that adds its class to the account reset. Screens are the classes under src/ui/<family>/ that
// extend the panel or the component base (or a screen class that does); a name not registered yet
// counts when it ends as a screen's does (Panel, Com).
import { importsOf, resolveSpec } from "./importGraph";

const CLASS = /\bclass\s+(\w+)\s+extends\s+(\w+)/g;
const REGISTER = /\bregister\(\s*"(\w+)"\s*,\s*(\w+)\s*\)/g;

/** The screen classes of a tree, by class name, and the files that declare them. */
export function screenClasses(files: Record<string, string>): { names: Set<string>; modules: Set<string> } {
  const bases = new Map<string, { base: string; file: string }>();
  for (const [path, source] of Object.entries(files)) {
    if (!/^src\/ui\/[^/]+\//.test(path)) continue;
    for (const m of source.matchAll(CLASS)) bases.set(m[1], { base: m[2], file: path });
  }
  const names = new Set<string>();
  const modules = new Set<string>();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [cls, { base, file }] of bases) {
      if (names.has(cls)) continue;
      if (base === "Panel" || base === "Component" || names.has(base)) {
        names.add(cls);
        modules.add(file);
        grew = true;
      }
    }
  }
  return { names, modules };
}

/** Registered name → the file that registers it, read from every `register("name", Class)` of the tree. */
function registeringFiles(files: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [path, source] of Object.entries(files)) for (const m of source.matchAll(REGISTER)) out.set(m[1], path);
  return out;
}

/** Whether a file is a store: handlers may write it, import it and look it up. */
export function isStore(path: string, source: string): boolean {
  return /^src\/ui\/.+Data\.ts$/.test(path) || /\bAccountState\.add\(/.test(source);
}

/** Files of the screen side that are not stores: a handler reaches none of them. */
function screenSide(path: string, files: Record<string, string>, underCommon: boolean): boolean {
  const side = /^src\/ui\/[^/]+\//.test(path) || (underCommon && path.startsWith("src/common/"));
  return side && !isStore(path, files[path] ?? "");
}

/** Every way each handler file reaches the screen side, as "file -> what"; files under src/net/handler/ only. */
export function handlerScreenReach(files: Record<string, string>): string[] {
  const { names, modules } = screenClasses(files);
  const registering = registeringFiles(files);
  const declaring = new Map<string, string>();
  for (const [path, source] of Object.entries(files)) for (const m of source.matchAll(CLASS)) declaring.set(m[1], path);
  const reachesScreenSide = (name: string): boolean => {
    if (names.has(name)) return true;
    const file = registering.get(name) ?? declaring.get(name);
    if (file) return screenSide(file, files, true);
    return /(Panel|Com)$/.test(name);
  };
  const out: string[] = [];
  for (const [path, source] of Object.entries(files)) {
    if (!path.startsWith("src/net/handler/")) continue;
    for (const { spec, typeOnly } of importsOf(source)) {
      if (typeOnly) continue;
      const target = resolveSpec(path, spec, files);
      if (modules.has(target) || screenSide(target, files, false)) out.push(`${path} -> imports ${target}`);
    }
    const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
    const aliases = ["Registry"];
    // Every name the registry goes by in the file: import renames and assignments, followed through.
    let grew = true;
    while (grew) {
      grew = false;
      const known = aliases.join("|");
      const alias = new RegExp(
        `\\b(?:${known})\\s+as\\s+(\\w+)|\\b(\\w+)\\s*(?::[^=;]+)?=\\s*(?:${known})\\s*[;\\n]`,
        "g",
      );
      for (const m of code.matchAll(alias)) {
        const a = m[1] ?? m[2];
        if (!aliases.includes(a)) {
          aliases.push(a);
          grew = true;
        }
      }
    }
    const lookup = new RegExp(
      `\\b(?:${aliases.join("|")})\\s*\\.\\s*(?:get|instance|call|callInstance|has)\\(\\s*["'\`](\\w+)["'\`]`,
      "g",
    );
    for (const m of code.matchAll(lookup)) if (reachesScreenSide(m[1])) out.push(`${path} -> looks up ${m[1]}`);
  }
  return [...new Set(out)].sort();
}
