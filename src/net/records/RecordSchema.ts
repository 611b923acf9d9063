// Layouts of the wire records as data: record name -> fields in wire order, or null where the
// layout is not known (reading such a record fails with a DecodeError naming it).
// NetData.ts is generated from records.json by tools/gen-records.mjs.
import records from "./records.json";

/** byte, short, int, double, string; byte[], short[], int[]; a record name; a record name with []. */
export type FieldKind = string;
export type FieldDef = readonly [name: string, kind: FieldKind];
export type RecordLayout = readonly FieldDef[] | null;

export const RECORD_SCHEMA: Readonly<Record<string, RecordLayout>> = records as unknown as Record<string, RecordLayout>;

export const SCALAR_KINDS: ReadonlySet<string> = new Set(["byte", "short", "int", "double", "string"]);
export const NUMBER_LIST_KINDS: ReadonlySet<string> = new Set(["byte[]", "short[]", "int[]"]);

/** True when the kind names a record or a list of records. */
export function isRecordKind(kind: FieldKind): boolean {
  return !SCALAR_KINDS.has(kind) && !NUMBER_LIST_KINDS.has(kind);
}

/** The record name of a record kind ("ItemData[]" -> "ItemData"). */
export function recordName(kind: FieldKind): string {
  return kind.endsWith("[]") ? kind.slice(0, -2) : kind;
}

/** The fields of a record; null when its layout is unknown, undefined when no such record exists. */
export function recordLayout(name: string): RecordLayout | undefined {
  return Object.hasOwn(RECORD_SCHEMA, name) ? RECORD_SCHEMA[name] : undefined;
}
