// Splits a heap snapshot of this process into the game's own objects and what V8 keeps to run code.
// V8's code statistics miss part of the code (feedback, shapes, dependent-code lists), so growth left
// after them is not the game's alone; a snapshot tells each object's kind.
import { getHeapSnapshot } from "node:v8";
import type { OwnHeap } from "./HostileFrames";

/** Snapshot node kinds that are V8's own: code and bytecode, shapes, and its internal tables. */
const ENGINE_KINDS = new Set(["code", "hidden", "object shape"]);

export async function ownHeap(): Promise<OwnHeap> {
  const chunks: string[] = [];
  for await (const c of getHeapSnapshot()) chunks.push(typeof c === "string" ? c : c.toString("utf8"));
  const snap = JSON.parse(chunks.join(""));
  const fields: string[] = snap.snapshot.meta.node_fields;
  const kinds: string[] = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const kindAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const nodes: number[] = snap.nodes;
  let own = 0;
  let engine = 0;
  for (let i = 0; i < nodes.length; i += width) {
    if (ENGINE_KINDS.has(kinds[nodes[i + kindAt]])) engine += nodes[i + sizeAt];
    else own += nodes[i + sizeAt];
  }
  return { ownMiB: own / 2 ** 20, engineMiB: engine / 2 ** 20 };
}
