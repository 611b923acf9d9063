// Generates the wire records (one class per record with its static readData) from the record
// layouts in src/net/records/records.json: those the login road's decoders read, with the records
// nested in them, go to src/net/records/loginRecords.generated.ts, which loads with the page; the
// records that only the decoders loading after the first cave read go to
// src/net/records/laterRecords.generated.ts, which loads with them; the others to src/net/NetData.ts,
// which re-exports the first file and the types of the second, so features see one module.
//   node tools/gen-records.mjs           write the files
//   node tools/gen-records.mjs --check   exit 1 when a file is out of date
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { laterRecords, loadCatalogue, loginRoadHandlers } from "./gen-catalogue.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const schemaPath = resolve(root, "src/net/records/records.json");
const outPath = resolve(root, "src/net/NetData.ts");
const loginOutPath = resolve(root, "src/net/records/loginRecords.generated.ts");
const laterOutPath = resolve(root, "src/net/records/laterRecords.generated.ts");

const SCALARS = { byte: "readByte", short: "readShort", int: "readInt", double: "readDouble", string: "readString" };
const LISTS = { "byte[]": "byte", "short[]": "short", "int[]": "int" };

function tsType(kind) {
  if (kind === "string") return "string";
  if (kind in SCALARS) return "number";
  if (kind in LISTS) return "number[]";
  if (kind.endsWith("[]")) return `${kind.slice(0, -2)}[]`;
  return kind;
}

function readExpr(kind) {
  if (kind in SCALARS) return `${SCALARS[kind]}()`;
  if (kind in LISTS) return `readArray("${LISTS[kind]}")`;
  if (kind.endsWith("[]")) return `readArrayObj(${kind.slice(0, -2)})`;
  return `${kind}.readData()`;
}

function defaultExpr(kind) {
  if (kind === "string") return '""';
  if (kind in SCALARS) return "0";
  if (kind.endsWith("[]")) return "[]";
  return "null!";
}

const recordOf = (kind) => (kind.endsWith("[]") ? kind.slice(0, -2) : kind);

/** The records the login road's decoders read, with every record nested in them. */
export function loginRoadRecords(schema, cat) {
  const early = loginRoadHandlers(cat);
  const todo = [];
  for (const m of cat.incoming) if (early.has(m.handler)) for (const k of m.fields) todo.push(recordOf(k));
  const out = new Set();
  while (todo.length) {
    const name = todo.pop();
    if (!(name in schema) || out.has(name)) continue;
    out.add(name);
    for (const [, kind] of schema[name] ?? []) todo.push(recordOf(kind));
  }
  return out;
}

/** The three files' text: { netData, loginRecords, laterRecords }. */
export function generate(schema, cat = loadCatalogue(root)) {
  checkSchema(schema);
  const login = loginRoadRecords(schema, cat);
  const later = laterRecords(schema, cat);
  const names = Object.keys(schema);
  const late = names.filter((n) => !login.has(n) && !later.has(n));
  return {
    netData: renderRecords(
      schema,
      late,
      "./",
      [
        "// The records the login road reads are in records/loginRecords.generated.ts, re-exported here; those",
        "// only the decoders loading after the first cave read are in records/laterRecords.generated.ts.",
      ],
      login,
      later,
    ),
    loginRecords: renderRecords(
      schema,
      names.filter((n) => login.has(n)),
      "../",
      ["// The records the login road's decoders read, with those nested in them: they load with the page."],
    ),
    laterRecords: renderRecords(
      schema,
      names.filter((n) => later.has(n)),
      "../",
      [
        "// The records that only the decoders loading after the first cave read: they load with those.",
        "// NetData re-exports their types.",
      ],
      null,
      null,
      "../NetData",
    ),
  };
}

function checkSchema(schema) {
  const names = Object.keys(schema);
  for (const name of names) {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`bad record name ${name}`);
    for (const [field, kind] of schema[name] ?? []) {
      if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(field) || field === "constructor") {
        throw new Error(`bad field name ${name}.${field}`);
      }
      const rec = kind.endsWith("[]") ? kind.slice(0, -2) : kind;
      if (!(kind in SCALARS) && !(kind in LISTS) && !(rec in schema)) {
        throw new Error(`${name}.${field}: unknown kind ${kind}`);
      }
    }
  }
}

/** Names in the formatter's order: letters alike whatever their case, then capitals first. */
function formatterOrder(a, b) {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = a[i].toLowerCase();
    const y = b[i].toLowerCase();
    if (x !== y) return x < y ? -1 : 1;
    if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  }
  return a.length - b.length;
}

/** `import { a, b } from "x";` on one line when it fits, else one name per line, as the formatter writes it. */
function namesFrom(keyword, names, from) {
  const one = `${keyword} { ${names.join(", ")} } from "${from}";`;
  if (one.length <= 120) return [one];
  return [`${keyword} {`, ...names.map((n) => `  ${n},`), `} from "${from}";`];
}

/**
 * The classes of `names`, importing from `up` (the path to src/net/) and nested records from
 * `nestedFrom`; `reexport` names the page's records, `typesOf` the later records.
 */
function renderRecords(
  schema,
  names,
  up,
  note,
  reexport = null,
  typesOf = null,
  nestedFrom = "./records/loginRecords.generated",
) {
  const out = [];
  out.push("// Wire records: one class per record type, fields in wire order, each read by its static readData.");
  out.push("// Generated by tools/gen-records.mjs from src/net/records/records.json; do not edit by hand.");
  out.push("// A record made by the client starts with 0, empty texts, empty lists and null nested records.");
  out.push("// Records whose layout is unknown cannot be read: their readData raises a DecodeError naming them.");
  out.push(...note);
  const own = new Set(names);
  if (names.some((n) => schema[n] === null)) out.push(`import { DecodeError } from "${up}DecodeError";`);
  const used = new Set();
  const nested = new Set();
  for (const n of names) {
    for (const [, kind] of schema[n] ?? []) {
      if (kind in SCALARS) used.add(SCALARS[kind]);
      else if (kind in LISTS) used.add("readArray");
      else {
        if (kind.endsWith("[]")) used.add("readArrayObj");
        if (!own.has(recordOf(kind))) nested.add(recordOf(kind));
      }
    }
  }
  if (nested.size) out.push(...namesFrom("import", [...nested].sort(), nestedFrom));
  out.push(...namesFrom("import", [...used].sort(), `${up}wire/FrameReader`));
  if (typesOf?.size || reexport) out.push("");
  if (typesOf?.size)
    out.push(...namesFrom("export type", [...typesOf].sort(formatterOrder), "./records/laterRecords.generated"));
  if (reexport) out.push(...namesFrom("export", [...reexport].sort(), "./records/loginRecords.generated"));
  out.push("");
  for (const name of names) {
    const layout = schema[name];
    if (layout === null) {
      out.push("/** Layout unknown: frames carrying it are dropped. */");
      out.push(`export class ${name} {`);
      out.push("  [field: string]: unknown;");
      out.push("");
      out.push(`  static readData(): ${name} {`);
      out.push(`    throw DecodeError.unknownRecord("${name}");`);
      out.push("  }");
      out.push("}");
      out.push("");
      continue;
    }
    out.push(`export class ${name} {`);
    for (const [field, kind] of layout) out.push(`  declare ${field}: ${tsType(kind)};`);
    if (layout.length > 0) out.push("");
    // One constructor for both uses keeps one object shape: fields are set in wire order either way.
    out.push("  constructor(fromWire = false) {");
    if (layout.length > 0) {
      out.push("    if (fromWire) {");
      for (const [field, kind] of layout) out.push(`      this.${field} = ${readExpr(kind)};`);
      out.push("      return;");
      out.push("    }");
      for (const [field, kind] of layout) out.push(`    this.${field} = ${defaultExpr(kind)};`);
    }
    out.push("  }");
    out.push("");
    out.push(`  static readData(): ${name} {`);
    out.push(`    return new ${name}(true);`);
    out.push("  }");
    out.push("}");
    out.push("");
  }
  return `${out.join("\n").trimEnd()}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { netData, loginRecords, laterRecords: later } = generate(JSON.parse(readFileSync(schemaPath, "utf8")));
  let stale = false;
  for (const [path, text] of [
    [outPath, netData],
    [loginOutPath, loginRecords],
    [laterOutPath, later],
  ]) {
    if (process.argv.includes("--check")) {
      let current = "";
      try {
        current = readFileSync(path, "utf8");
      } catch {}
      if (current !== text) {
        console.error(`${path} is out of date: run node tools/gen-records.mjs`);
        stale = true;
      }
    } else {
      writeFileSync(path, text);
      console.log(`wrote ${path}`);
    }
  }
  if (stale) process.exit(1);
}
