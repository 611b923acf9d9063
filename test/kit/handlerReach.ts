// How a message handler reaches a screen: a run-time import of a screen module, or a registry lookup
// naming a screen class. Screens are the classes under src/ui/<family>/ that extend the panel or the
// component base (or a screen class that does), and any name ending in Panel or Com; the shared
// dialogs of src/common/ are not counted.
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

/** Registered name → class name, read from every `register("name", Class)` of the tree. */
function registeredClasses(files: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const source of Object.values(files)) for (const m of source.matchAll(REGISTER)) out.set(m[1], m[2]);
  return out;
}

/** Every way each handler file reaches a screen, as "file -> what"; files under src/net/handler/ only. */
export function handlerScreenReach(files: Record<string, string>): string[] {
  const { names, modules } = screenClasses(files);
  const registered = registeredClasses(files);
  const isScreenName = (name: string): boolean => {
    const cls = registered.get(name) ?? name;
    if (names.has(cls)) return true;
    // A name ending as a screen's does (registered or not) counts, unless it is a shared dialog.
    const shared = Object.keys(files).some((p) => p.startsWith("src/common/") && p.endsWith(`/${cls}.ts`));
    return !shared && /(Panel|Com)$/.test(name);
  };
  const out: string[] = [];
  for (const [path, source] of Object.entries(files)) {
    if (!path.startsWith("src/net/handler/")) continue;
    for (const { spec, typeOnly } of importsOf(source)) {
      if (typeOnly) continue;
      const target = resolveSpec(path, spec, files);
      if (modules.has(target)) out.push(`${path} -> imports ${target}`);
    }
    const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
    const aliases = ["Registry"];
    for (const m of code.matchAll(/\bRegistry\s+as\s+(\w+)|\b(\w+)\s*=\s*Registry\b/g)) aliases.push(m[1] ?? m[2]);
    const lookup = new RegExp(
      `\\b(?:${aliases.join("|")})\\.(?:get|instance|call|callInstance|has)\\(\\s*"(\\w+)"`,
      "g",
    );
    for (const m of code.matchAll(lookup)) if (isScreenName(m[1])) out.push(`${path} -> looks up ${m[1]}`);
  }
  return [...new Set(out)].sort();
}
