// Generates the protocol code from the message catalogue (src/net/catalogue/*.json):
// - the CG_ encoders that load with the page inside the marked region of src/net/Msg.ts, with a
//   declaration of every other, and those others in src/net/catalogue/lateEncoders.generated.ts
//   (those that no code of the page or the feature chunk calls in laterEncoders.generated.ts),
// - the GC_ decoders of the login road and the filling of gcFun inside the marked region of
//   src/net/MsgHandler.ts, the others in src/net/catalogue/lateDecoders.generated.ts,
// - the decoders of the handler classes that load once the first cave shows in
//   src/net/catalogue/laterDecoders.generated.ts (their opcodes in the feature chunk's file),
// - src/net/catalogue/handlers.generated.ts, which gathers the handler classes for the decoders,
// - src/net/catalogue/loginHandlers.generated.ts, those of them that load with the page,
// - src/net/catalogue/featureHandlers.generated.ts, those that load with the page and the feature
//   chunk (the others only after the first cave frame),
// - a handler class file for every class that has none yet (existing files are never touched).
//
// Usage: node tools/gen-catalogue.mjs [--check]
// --check writes nothing and fails when a generated part differs from the catalogue.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const SCALARS = new Set(["byte", "short", "int", "double", "string"]);
const NUMBER_LISTS = new Set(["byte[]", "short[]", "int[]"]);
const RECORD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const LINE_WIDTH = 120;

/** Handler classes written by hand elsewhere: never generated. */
export const FOREIGN_HANDLERS = new Set(["MiddleHandler"]);

/** Handler methods whose whole job is one console line: text, then the first field. */
export const LOGGING_METHODS = {
  GC_BAG_SHORTCUT: "BgHandler + GC_BAG_SHORTCUT",
  GC_RECOMMEND: "SceneHandler + GC_RECOMMEND",
  GC_WAITER_BATTLE: "WaiterHandler + GC_WAITER_BATTLE",
  GC_WAITER_EQUIP_LIST: "WaiterHandler + GC_WAITER_EQUIP_LIST",
  GC_YIWU_LIST: "GC_YIWU_LIST",
};

export const REGIONS = {
  encoders: { file: "src/net/Msg.ts", begin: "  // <generated-encoders>", end: "  // </generated-encoders>" },
  decoders: { file: "src/net/MsgHandler.ts", begin: "  // <generated-decoders>", end: "  // </generated-decoders>" },
};
export const HANDLERS_INDEX = "src/net/catalogue/handlers.generated.ts";
export const LOGIN_HANDLERS_INDEX = "src/net/catalogue/loginHandlers.generated.ts";
export const LATE_DECODERS = "src/net/catalogue/lateDecoders.generated.ts";
export const LATE_ENCODERS = "src/net/catalogue/lateEncoders.generated.ts";
export const LATER_ENCODERS = "src/net/catalogue/laterEncoders.generated.ts";
export const FEATURE_HANDLERS_INDEX = "src/net/catalogue/featureHandlers.generated.ts";
export const LATER_DECODERS = "src/net/catalogue/laterDecoders.generated.ts";
/**
 * Encoders outside the login area that code of the page's first script calls, so they load with
 * it (a test of the import graph keeps this list whole).
 */
export const PAGE_ENCODERS = new Set(["CG_BUY_CHECK", "CG_CHENGHAO_QUERY", "CG_EQUIP_LIMIT_CLEAN", "CG_WANBA_CDK_GET"]);
/**
 * The area whose handler classes load with the page: the login road needs them before the rest of
 * the game is in. Every other message waits for the feature chunk, which binds all handler classes.
 */
export const LOGIN_ROAD_AREA = "login";
/**
 * The areas whose messages neither the first cave nor the road to it hears from (guild, duels, draws,
 * payments, the unshown features): their decoders load once the first cave frame shows, and a frame
 * of theirs that comes sooner waits, with every frame after it, until they are in.
 */
export const LATER_AREAS = new Set(["draws", "guild", "pvp", "recharge", "silent"]);
/** Handler classes of the other areas whose families the first cave does not hear from either. */
export const LATER_HANDLERS = new Set(["BillboardHandler", "FashionHandler", "FriendHandler", "ShopHandler"]);
/** Messages of those areas that the server sends unasked on the way to the first cave: they load with the feature chunk. */
export const SENT_UNASKED = new Set([
  "GC_FAKE_VIP_QUERY",
  "GC_GROWUP_GIFT_QUERY",
  "GC_NEW_FIRST_TOPUP_QUERY",
  "GC_NEW_VIP_EXCHANGE_EXP_QUERY",
  "GC_NEW_VIP_QUERY",
  "GC_PRESENT_ICON",
  "GC_TOPUP_SECOND",
  "GC_UNION_WAR_LEADER_RESULT",
]);
export const CATALOGUE_DIR = "src/net/catalogue";
export const RECORD_SCHEMA = "src/net/records/records.json";
/** Messages whose generated decoder a hand-written one replaces in the feature chunk (unionPetQuery.ts). */
const DECODED_BY_HAND = new Set(["GC_UNION_PET_QUERY"]);
/**
 * Records that code besides the generated decoders reads or builds (unionPetQuery.ts, the stores that
 * make records of their own): they stay in NetData, with the feature chunk.
 */
const RECORDS_USED_BY_HAND = ["UnionPetBuff", "ATTR", "ItemData", "LongxueHoldNet", "PresentContainerNet"];
export const HANDLER_DIR = "src/net/handler";

function isRecordKind(kind) {
  return !SCALARS.has(kind) && !NUMBER_LISTS.has(kind);
}

function recordOf(kind) {
  return kind.endsWith("[]") ? kind.slice(0, -2) : kind;
}

/** Reads and checks every area file; returns { areas: [{ area, outgoing, incoming }], outgoing, incoming }. */
export function loadCatalogue(root = ROOT) {
  const dir = path.join(root, CATALOGUE_DIR);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .sort();
  const areas = [];
  const errors = [];
  const names = new Map();
  const opcodes = new Map();
  for (const f of files) {
    const area = f.slice(0, -5);
    const data = JSON.parse(fs.readFileSync(path.join(dir, f), "utf8"));
    for (const [dirKey, prefix] of [
      ["outgoing", "CG_"],
      ["incoming", "GC_"],
    ]) {
      for (const m of data[dirKey] ?? []) {
        const where = `${f}: ${m.name}`;
        if (typeof m.name !== "string" || !m.name.startsWith(prefix) || !/^[CG][GC]_[A-Za-z0-9_]+$/.test(m.name)) {
          errors.push(`${where}: name must start with ${prefix}`);
        }
        if (!Number.isInteger(m.opcode) || m.opcode < 1 || m.opcode > 0x7fff) errors.push(`${where}: bad opcode`);
        if (names.has(m.name)) errors.push(`${where}: name twice`);
        if (opcodes.has(m.opcode)) errors.push(`${where}: opcode ${m.opcode} also used by ${opcodes.get(m.opcode)}`);
        names.set(m.name, m.opcode);
        opcodes.set(m.opcode, m.name);
        if (!Array.isArray(m.fields)) errors.push(`${where}: fields must be a list`);
        for (const k of m.fields ?? []) {
          if (isRecordKind(k) && !RECORD_NAME.test(recordOf(k))) errors.push(`${where}: bad field kind ${k}`);
          if (prefix === "CG_" && isRecordKind(k)) errors.push(`${where}: outgoing messages carry no records`);
        }
        if (prefix === "GC_" && !/^[A-Z][A-Za-z]*Handler$/.test(m.handler ?? "")) errors.push(`${where}: bad handler`);
      }
    }
    areas.push({ area, outgoing: data.outgoing ?? [], incoming: data.incoming ?? [] });
  }
  if (errors.length) throw new Error(`catalogue errors:\n${errors.join("\n")}`);
  const byOpcode = (a, b) => a.opcode - b.opcode;
  return {
    areas,
    outgoing: areas.flatMap((a) => a.outgoing).sort(byOpcode),
    incoming: areas.flatMap((a) => a.incoming).sort(byOpcode),
  };
}

// ---- formatting helpers (output is already in the formatter's style) ----

/** `head(a, b, c)tail` on one line when it fits, else one item per line with a trailing comma. */
function callLike(indent, head, items, tail) {
  const one = `${indent}${head}(${items.join(", ")})${tail}`;
  if (items.length === 0 || one.length <= LINE_WIDTH) return [one];
  return [`${indent}${head}(`, ...items.map((it) => `${indent}  ${it},`), `${indent})${tail}`];
}

function encoderParamType(kind) {
  if (kind === "string") return "string";
  if (NUMBER_LISTS.has(kind)) return "ArrayLike<number>";
  return "number";
}

function writeCall(kind, arg) {
  switch (kind) {
    case "byte":
      return `Msg.writeByte(${arg});`;
    case "short":
      return `Msg.writeShort(${arg});`;
    case "int":
      return `Msg.writeInt(${arg});`;
    case "double":
      return `Msg.writeDouble(${arg});`;
    case "string":
      return `Msg.writeString(${arg});`;
    case "byte[]":
      return `Msg.writeByteArray(${arg});`;
    case "short[]":
      return `Msg.writeShortArray(${arg});`;
    case "int[]":
      return `Msg.writeIntArray(${arg});`;
  }
  throw new Error(`no encoder write for ${kind}`);
}

function readCall(kind, ns = "NetData") {
  switch (kind) {
    case "byte":
      return "MsgHandler.readByte()";
    case "short":
      return "MsgHandler.readShort()";
    case "int":
      return "MsgHandler.readInt()";
    case "double":
      return "MsgHandler.readDouble()";
    case "string":
      return "MsgHandler.readString()";
    case "byte[]":
    case "short[]":
    case "int[]":
      return `MsgHandler.readArray("${kind.slice(0, -2)}")`;
  }
  if (kind.endsWith("[]")) return `MsgHandler.readArrayObj(${ns}.${recordOf(kind)})`;
  return `${ns}.${kind}.readData()`;
}

// ---- generated parts ----

/** The encoders that load with the page: the login area's and PAGE_ENCODERS. */
export function pageEncoders(cat) {
  const area = cat.areas.find((a) => a.area === LOGIN_ROAD_AREA);
  return new Set([...(area?.outgoing ?? []).map((m) => m.name), ...PAGE_ENCODERS]);
}

function encoderBody(indent, m) {
  const out = [`${indent}if (!Msg.begin(${m.opcode})) return;`];
  m.fields.forEach((k, i) => {
    out.push(`${indent}${writeCall(k, `p${i + 1}`)}`);
  });
  out.push(`${indent}Msg.finish(${m.opcode}, "${m.name}");`);
  return out;
}

const encoderParams = (m) => m.fields.map((k, i) => `p${i + 1}: ${encoderParamType(k)}`);

export function renderEncoders(cat) {
  const page = pageEncoders(cat);
  const out = [];
  for (const m of cat.outgoing) {
    if (!page.has(m.name)) continue;
    if (out.length) out.push("");
    out.push(...callLike("  ", `static ${m.name}`, encoderParams(m), ": void {"));
    out.push(...encoderBody("    ", m));
    out.push("  }");
  }
  out.push("");
  out.push("  // The others come with the feature chunk (catalogue/lateEncoders.generated.ts) or the later one.");
  for (const m of cat.outgoing)
    if (!page.has(m.name)) out.push(...callLike("  ", `declare static ${m.name}: `, encoderParams(m), " => void;"));
  return out.join("\n");
}

/** A letter per field kind in the encoder rows. */
const KIND_LETTERS = {
  byte: "b",
  short: "s",
  int: "i",
  double: "d",
  string: "t",
  "byte[]": "B",
  "short[]": "S",
  "int[]": "I",
};

/** The letters of a message's field kinds, or "_" for none. */
const kindLetters = (m) => m.fields.map((k) => KIND_LETTERS[k]).join("") || "_";

const STATIC_IMPORT = /^\s*(import|export)\s+(type\s+)?([^'"]*?)\s*from\s*["']([^"']+)["']/gm;
const BARE_IMPORT = /^\s*import\s+["']([^"']+)["']/gm;

/** The run-time imports of a source text (type-only ones create no edge). */
function runtimeImports(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  const out = [];
  for (const m of code.matchAll(STATIC_IMPORT)) {
    const braces = m[3].match(/^\{([\s\S]*)\}$/);
    const names = braces
      ? braces[1]
          .split(",")
          .map((x) => x.trim())
          .filter(Boolean)
      : [];
    if (!m[2] && !(braces && names.every((x) => x.startsWith("type ")))) out.push(m[4]);
  }
  for (const m of code.matchAll(BARE_IMPORT)) out.push(m[1]);
  return out;
}

/** The source files that load with the page or the feature chunk: the static imports of both, followed through. */
export function featureChunkFiles(root = ROOT) {
  const seen = new Map();
  const walk = (file) => {
    if (seen.has(file)) return;
    const abs = path.join(root, file);
    if (!fs.existsSync(abs)) return;
    const text = fs.readFileSync(abs, "utf8");
    seen.set(file, text);
    for (const spec of runtimeImports(text)) {
      if (!spec.startsWith(".")) continue;
      const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      const hit = [base, `${base}.ts`, `${base}/index.ts`].find(
        (c) => c.endsWith(".ts") && fs.existsSync(path.join(root, c)),
      );
      if (hit) walk(hit);
    }
  };
  walk("src/boot.ts");
  walk("src/FeatureModules.ts");
  return seen;
}

/**
 * The encoders that load with the later chunk: every one past the page's that no code of the page or
 * the feature chunk calls. The others call them from screens loaded on first open, which come with
 * the later chunk, and from the later chunk itself.
 */
export function laterEncoders(cat, root = ROOT) {
  const called = new Set();
  for (const [file, text] of featureChunkFiles(root)) {
    if (file === REGIONS.encoders.file || file.startsWith("src/net/catalogue/")) continue;
    const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");
    for (const [name] of code.matchAll(/\bCG_[A-Z0-9_]+\b/g)) called.add(name);
  }
  const page = pageEncoders(cat);
  return new Set(cat.outgoing.filter((m) => !page.has(m.name) && !called.has(m.name)).map((m) => m.name));
}

/**
 * Encoders as rows put on Msg by the chunk that loads them: a row per message and one writer per
 * list of field kinds, which makes each encoder once (fixed arity, nothing allocated but the frame),
 * so the chunk carries each message's name and layout once.
 */
function renderEncoderRows(messages, header, exportName) {
  const lines = [
    ...header,
    'import { Msg } from "../Msg";',
    "",
    "type Encoder = (...args: never[]) => void;",
    "",
    "/** A writer per list of field kinds: b byte, s short, i int, d double, t string; B, S, I their lists; _ none. */",
    "const WRITERS: Record<string, (opcode: number, name: string) => Encoder> = {",
  ];
  const bySig = new Map();
  for (const m of messages) if (!bySig.has(kindLetters(m))) bySig.set(kindLetters(m), m);
  for (const [sig, m] of [...bySig].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0))) {
    const params = encoderParams(m);
    lines.push(`  ${sig}: (opcode, name) =>`);
    lines.push(...callLike("    ", "", params, " => {"));
    lines.push("      if (!Msg.begin(opcode)) return;");
    m.fields.forEach((k, i) => {
      lines.push(`      ${writeCall(k, `p${i + 1}`)}`);
    });
    lines.push("      Msg.finish(opcode, name);");
    lines.push("    },");
  }
  lines.push("};");
  lines.push("");
  lines.push("/** Name, opcode and field kinds of each message. */");
  lines.push("const ROWS = [");
  for (const m of messages) lines.push(`  "${m.name} ${m.opcode} ${kindLetters(m)}",`);
  lines.push("];");
  lines.push("");
  lines.push(`export const ${exportName}: Record<string, Encoder> = {};`);
  lines.push("for (const row of ROWS) {");
  lines.push('  const [name, opcode, kinds] = row.split(" ");');
  lines.push(`  ${exportName}[name] = WRITERS[kinds](Number(opcode), name);`);
  lines.push("}");
  return `${lines.join("\n")}\n`;
}

/** The encoders past the page's that the feature chunk puts on Msg. */
export function renderLateEncoders(cat, root = ROOT) {
  const page = pageEncoders(cat);
  const later = laterEncoders(cat, root);
  return renderEncoderRows(
    cat.outgoing.filter((m) => !page.has(m.name) && !later.has(m.name)),
    [
      "// Generated by tools/gen-catalogue.mjs: the encoders that come with the feature chunk; bindHandlers.ts",
      "// puts them on Msg, which declares them. Each is made once from its row by the writer of its field",
      "// kinds, so it keeps its fixed arity and allocates nothing but the frame.",
    ],
    "LATE_ENCODERS",
  );
}

/** The encoders of the families the first cave does not hear from, which the later chunk puts on Msg. */
export function renderLaterEncoders(cat, root = ROOT) {
  const later = laterEncoders(cat, root);
  return renderEncoderRows(
    cat.outgoing.filter((m) => later.has(m.name)),
    [
      "// Generated by tools/gen-catalogue.mjs: the encoders that come with the later chunk, which the screens",
      "// that send them come with; bindLaterHandlers.ts puts them on Msg, which declares them.",
    ],
    "LATER_ENCODERS",
  );
}

/** The handler classes of the login road's area. */
export function loginRoadHandlers(cat) {
  const area = cat.areas.find((a) => a.area === LOGIN_ROAD_AREA);
  return new Set((area?.incoming ?? []).map((m) => m.handler));
}

/** The incoming messages whose decoders load once the first cave shows (none of the login road's classes). */
export function laterMessages(cat) {
  const early = loginRoadHandlers(cat);
  const out = new Set();
  for (const a of cat.areas)
    for (const m of a.incoming) {
      if (early.has(m.handler) || SENT_UNASKED.has(m.name) || DECODED_BY_HAND.has(m.name)) continue;
      // A message its handler ignores changes nothing when it comes: it may as well wait.
      if (LATER_AREAS.has(a.area) || LATER_HANDLERS.has(m.handler) || m.ignored) out.add(m.name);
    }
  return out;
}

/** The handler classes that only messages loading after the first cave reach. */
export function laterHandlers(cat) {
  const later = laterMessages(cat);
  const out = new Set();
  for (const [cls, messages] of handlerClasses(cat)) if (messages.every((m) => later.has(m.name))) out.add(cls);
  return out;
}

/** `recordNs` names the module object each record is read from (NetData unless said otherwise). */
function decoderBody(indent, m, handlersRef, recordNs = () => "NetData") {
  const reads = m.fields.map((k) => readCall(k, isRecordKind(k) ? recordNs(recordOf(k)) : "NetData"));
  return callLike(indent, `${handlersRef}.${m.handler}.${m.name}`, reads, ";");
}

/** The records that messages read, with every record nested in them (`schema`: record name to its [field, kind] list or null). */
export function recordsRead(schema, messages) {
  const todo = [];
  for (const m of messages) for (const k of m.fields) if (isRecordKind(k)) todo.push(recordOf(k));
  const out = new Set();
  while (todo.length) {
    const name = todo.pop();
    if (!(name in schema) || out.has(name)) continue;
    out.add(name);
    for (const [, kind] of schema[name] ?? []) if (isRecordKind(kind)) todo.push(recordOf(kind));
  }
  return out;
}

/** The record layouts, for the decoders that load after the first cave and read records no other decoder reads. */
export function loadRecordSchema(root = ROOT) {
  return JSON.parse(fs.readFileSync(path.join(root, RECORD_SCHEMA), "utf8"));
}

/** The records that only the decoders of the later handler classes read (with those nested only in them). */
export function laterRecords(schema, cat) {
  const later = laterMessages(cat);
  const others = recordsRead(
    schema,
    cat.incoming.filter((m) => !later.has(m.name)),
  );
  for (const r of RECORDS_USED_BY_HAND) for (const n of recordsRead(schema, [{ fields: [r] }])) others.add(n);
  const mine = recordsRead(
    schema,
    cat.incoming.filter((m) => later.has(m.name)),
  );
  return new Set([...mine].filter((n) => !others.has(n)));
}

/** The decoders that load with the page: those whose handler class is the login road's. */
export function renderDecoders(cat) {
  const early = loginRoadHandlers(cat);
  const mine = cat.incoming.filter((m) => early.has(m.handler));
  const out = [];
  for (const m of mine) {
    if (out.length) out.push("");
    out.push(`  static ${m.name}(): void {`);
    out.push(...decoderBody("    ", m, "handlers"));
    out.push("  }");
  }
  out.push("");
  out.push("  static {");
  for (const m of mine) out.push(`    MsgHandler.gcFun.set(${m.opcode}, MsgHandler.${m.name});`);
  out.push("  }");
  return out.join("\n");
}

/** The decoders that come with the feature chunk, with their opcodes for MsgHandler.bindHandlers. */
export function renderLateDecoders(cat) {
  const early = loginRoadHandlers(cat);
  const later = laterMessages(cat);
  const late = cat.incoming.filter((m) => !early.has(m.handler) && !later.has(m.name));
  const lines = [
    "// Generated by tools/gen-catalogue.mjs: the decoders whose handler classes come with the feature chunk;",
    "// bindHandlers.ts hands them to MsgHandler with the classes.",
    'import { MsgHandler } from "../MsgHandler";',
  ];
  if (late.some((m) => m.fields.some(isRecordKind))) lines.push('import * as NetData from "../NetData";');
  lines.push('import * as handlers from "./featureHandlers.generated";');
  for (const m of late) {
    lines.push("");
    lines.push(`export function ${m.name}(): void {`);
    lines.push(...decoderBody("  ", m, "handlers"));
    lines.push("}");
  }
  lines.push("");
  lines.push("/** Opcode and decoder of every message above. */");
  lines.push("export const LATE_DECODERS: readonly (readonly [number, () => void])[] = [");
  for (const m of late) lines.push(`  [${m.opcode}, ${m.name}],`);
  lines.push("];");
  lines.push("");
  lines.push("/** The opcodes whose decoders load once the first cave shows (laterDecoders.generated.ts). */");
  lines.push("export const LATER_OPCODES: readonly number[] = [");
  const opcodes = cat.incoming.filter((m) => later.has(m.name)).map((m) => m.opcode);
  for (let i = 0; i < opcodes.length; i += 12) lines.push(`  ${opcodes.slice(i, i + 12).join(", ")},`);
  lines.push("];");
  return `${lines.join("\n")}\n`;
}

/** The decoders whose handler classes load once the first cave shows. */
export function renderLaterDecoders(cat, schema = loadRecordSchema()) {
  const later = laterMessages(cat);
  const own = laterRecords(schema, cat);
  const mine = cat.incoming.filter((m) => later.has(m.name));
  const lines = [
    "// Generated by tools/gen-catalogue.mjs: the decoders whose handler classes load once the first cave",
    "// shows; bindLaterHandlers.ts hands them to MsgHandler.",
    'import { MsgHandler } from "../MsgHandler";',
  ];
  const read = new Set(mine.flatMap((m) => m.fields.filter(isRecordKind).map(recordOf)));
  if ([...read].some((r) => !own.has(r))) lines.push('import * as NetData from "../NetData";');
  if ([...read].some((r) => own.has(r))) lines.push('import * as LaterData from "../records/laterRecords.generated";');
  lines.push('import * as handlers from "./handlers.generated";');
  for (const m of mine) {
    lines.push("");
    lines.push(`export function ${m.name}(): void {`);
    lines.push(...decoderBody("  ", m, "handlers", (r) => (own.has(r) ? "LaterData" : "NetData")));
    lines.push("}");
  }
  lines.push("");
  lines.push("/** Opcode and decoder of every message above. */");
  lines.push("export const LATER_DECODERS: readonly (readonly [number, () => void])[] = [");
  for (const m of mine) lines.push(`  [${m.opcode}, ${m.name}],`);
  lines.push("];");
  return `${lines.join("\n")}\n`;
}

export function handlerClasses(cat) {
  const map = new Map();
  for (const m of cat.incoming) {
    if (!map.has(m.handler)) map.set(m.handler, []);
    map.get(m.handler).push(m);
  }
  return new Map([...map.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export function renderHandlersIndex(cat) {
  const lines = [
    "// Generated by tools/gen-catalogue.mjs: the handler classes that the decoders of MsgHandler call; the",
    "// feature chunk hands them to MsgHandler (bindHandlers.ts).",
  ];
  for (const cls of handlerClasses(cat).keys()) lines.push(`export { ${cls} } from "../handler/${cls}";`);
  return `${lines.join("\n")}\n`;
}

export function renderLoginHandlersIndex(cat) {
  const early = loginRoadHandlers(cat);
  const lines = ["// Generated by tools/gen-catalogue.mjs: the handler classes that MsgHandler loads with the page."];
  for (const cls of handlerClasses(cat).keys())
    if (early.has(cls)) lines.push(`export { ${cls} } from "../handler/${cls}";`);
  return `${lines.join("\n")}\n`;
}

/** The handler classes in the page and the feature chunk: all but those only later messages reach. */
export function renderFeatureHandlersIndex(cat) {
  const later = laterHandlers(cat);
  const lines = [
    "// Generated by tools/gen-catalogue.mjs: the handler classes that load with the page and the feature",
    "// chunk; bindHandlers.ts hands them to MsgHandler.",
  ];
  for (const cls of handlerClasses(cat).keys())
    if (!later.has(cls)) lines.push(`export { ${cls} } from "../handler/${cls}";`);
  return `${lines.join("\n")}\n`;
}

function handlerParamType(kind) {
  if (kind === "string") return "string";
  if (SCALARS.has(kind)) return "number";
  if (NUMBER_LISTS.has(kind)) return "number[]";
  return kind;
}

/** The first version of a handler class file; features edit it from then on. */
export function renderHandlerFile(cls, messages) {
  const silent = messages.every((m) => m.ignored);
  const records = new Set();
  for (const m of messages) for (const k of m.fields) if (isRecordKind(k)) records.add(recordOf(k));
  const lines = [];
  if (silent) {
    lines.push("// Messages of a feature that the client does not show: each is read in full and dropped.");
  } else {
    lines.push("// One static per incoming message, named as the message, receiving its fields in wire order.");
  }
  if (records.size) {
    const names = [...records].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    lines.push(`import type { ${names.join(", ")} } from "../NetData";`);
  }
  lines.push("");
  lines.push(`export class ${cls} {`);
  messages.forEach((m, idx) => {
    if (idx) lines.push("");
    const text = LOGGING_METHODS[m.name];
    const params = m.fields.map((k, i) => `${text && i === 0 ? "" : "_"}p${i + 1}: ${handlerParamType(k)}`);
    if (text) {
      lines.push(...callLike("  ", `static ${m.name}`, params, ": void {"));
      lines.push(`    console.log(${JSON.stringify(text)}, p1);`);
      lines.push("  }");
    } else {
      lines.push(...callLike("  ", `static ${m.name}`, params, ": void {}"));
    }
  });
  lines.push("}");
  return `${lines.join("\n")}\n`;
}

/** Replaces what stands between the region's marker lines. */
export function spliceRegion(text, region, content) {
  const b = text.indexOf(`${region.begin}\n`);
  const e = text.indexOf(`${region.end}\n`);
  if (b < 0 || e < 0 || e < b) throw new Error(`${region.file}: markers "${region.begin.trim()}" not found`);
  const start = b + region.begin.length + 1;
  return `${text.slice(0, start)}${content ? `${content}\n` : ""}${text.slice(e)}`;
}

/** Every generated file with its expected content, as { path: content }, plus the handler files to create. */
export function generate(root = ROOT) {
  const cat = loadCatalogue(root);
  const files = {};
  for (const [key, region] of Object.entries(REGIONS)) {
    const text = fs.readFileSync(path.join(root, region.file), "utf8");
    files[region.file] = spliceRegion(text, region, key === "encoders" ? renderEncoders(cat) : renderDecoders(cat));
  }
  files[HANDLERS_INDEX] = renderHandlersIndex(cat);
  files[LOGIN_HANDLERS_INDEX] = renderLoginHandlersIndex(cat);
  files[FEATURE_HANDLERS_INDEX] = renderFeatureHandlersIndex(cat);
  files[LATE_DECODERS] = renderLateDecoders(cat);
  files[LATER_DECODERS] = renderLaterDecoders(cat, loadRecordSchema(root));
  files[LATE_ENCODERS] = renderLateEncoders(cat, root);
  files[LATER_ENCODERS] = renderLaterEncoders(cat, root);
  const newHandlers = {};
  for (const [cls, messages] of handlerClasses(cat)) {
    if (FOREIGN_HANDLERS.has(cls)) continue;
    const file = `${HANDLER_DIR}/${cls}.ts`;
    if (!fs.existsSync(path.join(root, file))) newHandlers[file] = renderHandlerFile(cls, messages);
  }
  return { cat, files, newHandlers };
}

function main() {
  const check = process.argv.includes("--check");
  const { files, newHandlers } = generate();
  let stale = 0;
  for (const [file, content] of Object.entries(files)) {
    const abs = path.join(ROOT, file);
    const old = fs.existsSync(abs) ? fs.readFileSync(abs, "utf8") : null;
    if (old === content) continue;
    stale++;
    if (check) console.error(`${file} is out of date`);
    else fs.writeFileSync(abs, content);
  }
  const created = [];
  for (const [file, content] of Object.entries(newHandlers)) {
    if (check) continue;
    fs.writeFileSync(path.join(ROOT, file), content);
    created.push(file);
    console.log(`created ${file}`);
  }
  // New handler files are hand-edited from now on: leave them in the formatter's style.
  if (created.length) {
    execFileSync(path.join(ROOT, "node_modules/.bin/biome"), ["check", "--write", ...created], {
      cwd: ROOT,
      stdio: "inherit",
    });
  }
  if (check && stale) process.exit(1);
  console.log(check ? "generated code is up to date" : `updated ${stale} file(s)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
