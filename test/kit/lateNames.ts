// The late-bound names of the source tree, read from its text: those declared (by augmenting
// `LateModules` or `RouteOpeners`), those looked up by a literal name, the planned ones, and the
// classes that exist. The registration test compares them with what the loaded modules registered.

const DECLARE =
  /declare module\s+"[^"]+"\s*\{\s*interface\s+(LateModules|RouteOpeners)\s*\{([\s\S]*?)\n\s*\}\s*\n?\s*\}/g;
const LOOKUP =
  /\b(?:Registry|R)\.(?:get|instance|call|callInstance|has)\(\s*"([A-Za-z_$][\w$]*)"|\bopenByName\(\s*"([A-Za-z_$][\w$]*)"/g;
const CLASS = /^export\s+(?:abstract\s+)?class\s+([A-Za-z_$][\w$]*)/gm;

export interface LateNames {
  /** Class names declared in `LateModules`, by the file that declares them. */
  declared: Map<string, string>;
  /** Route names declared in `RouteOpeners`. */
  routes: Map<string, string>;
  /** Names looked up by a literal string, with one file that does. */
  lookedUp: Map<string, string>;
  /** Exported classes, by file. */
  classes: Map<string, string>;
}

export function lateNames(files: Record<string, string>): LateNames {
  const out: LateNames = { declared: new Map(), routes: new Map(), lookedUp: new Map(), classes: new Map() };
  for (const [path, src] of Object.entries(files)) {
    for (const m of src.matchAll(DECLARE)) {
      const into = m[1] === "LateModules" ? out.declared : out.routes;
      for (const k of m[2].matchAll(/^\s*([A-Za-z_$][\w$]*)\s*[:(]/gm)) into.set(k[1], path);
    }
    for (const m of src.matchAll(LOOKUP)) {
      const n = m[1] ?? m[2];
      if (!out.lookedUp.has(n)) out.lookedUp.set(n, path);
    }
    for (const m of src.matchAll(CLASS)) out.classes.set(m[1], path);
  }
  return out;
}

/** The members of a string-literal union type (`export type PlannedName = | "A" | "B";`). */
export function unionMembers(source: string, typeName: string): Set<string> {
  const m = source.match(new RegExp(`export type ${typeName} =([^;]*);`));
  return new Set([...(m?.[1] ?? "").matchAll(/"([^"]+)"/g)].map((x) => x[1]));
}

/**
 * What is wrong with the wiring, one line each: a declared name nobody registered, a lookup of a
 * name that is neither declared nor planned, a planned name whose class already exists, a declared
 * route nobody added.
 */
export function registrationFaults(
  names: LateNames,
  planned: Set<string>,
  registered: ReadonlySet<string>,
  routesAdded: ReadonlySet<string>,
): string[] {
  const out: string[] = [];
  for (const [n, file] of names.declared)
    if (!registered.has(n)) out.push(`${n} is declared in ${file} but not registered`);
  for (const [n, file] of names.lookedUp) {
    if (names.declared.has(n)) continue;
    if (!planned.has(n)) out.push(`${n} is looked up in ${file} but not declared`);
    else if (names.classes.has(n))
      out.push(`${n} is planned, but ${names.classes.get(n)} exists: declare and register it`);
  }
  for (const [n, file] of names.routes)
    if (!routesAdded.has(n)) out.push(`route ${n} is declared in ${file} but nothing adds it`);
  return out.sort();
}
