// Heap snapshots through CDP and a diff of three of them: what was allocated between the first two
// and is still alive in the third, by constructor and by the older object that holds it.
import { readFileSync, writeFileSync } from "node:fs";
import type { CDPSession } from "playwright-core";

/** Writes a heap snapshot of the page to `file` (the profiler collects garbage before it). */
export async function takeSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const on = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", on);
  try {
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", on);
  }
  writeFileSync(file, chunks.join(""));
}

interface Snapshot {
  ids: Int32Array;
  type: string[];
  name: string[];
  size: Int32Array;
  /** First edge index of each node. */
  firstEdge: Int32Array;
  edgeType: string[];
  edgeName: string[];
  edgeTo: Int32Array;
  /** Retainers of each node: [from node, edge index] pairs, from retFirst[n] to retFirst[n + 1]. */
  retFirst: Int32Array;
  retFrom: Int32Array;
  retEdge: Int32Array;
  byId: Map<number, number>;
}

function load(file: string): Snapshot {
  const s = JSON.parse(readFileSync(file, "utf8"));
  const meta = s.snapshot.meta;
  const nf: string[] = meta.node_fields;
  const ef: string[] = meta.edge_fields;
  const nodeTypes: string[] = meta.node_types[0];
  const edgeTypes: string[] = meta.edge_types[0];
  const strings: string[] = s.strings;
  const N = nf.length;
  const E = ef.length;
  const nodes: number[] = s.nodes;
  const edges: number[] = s.edges;
  const count = nodes.length / N;
  const iType = nf.indexOf("type");
  const iName = nf.indexOf("name");
  const iId = nf.indexOf("id");
  const iSize = nf.indexOf("self_size");
  const iEdges = nf.indexOf("edge_count");
  const eType = ef.indexOf("type");
  const eName = ef.indexOf("name_or_index");
  const eTo = ef.indexOf("to_node");
  const ids = new Int32Array(count);
  const size = new Int32Array(count);
  const firstEdge = new Int32Array(count + 1);
  const type: string[] = [];
  const name: string[] = [];
  const byId = new Map<number, number>();
  let e = 0;
  for (let n = 0; n < count; n++) {
    ids[n] = nodes[n * N + iId];
    size[n] = nodes[n * N + iSize];
    type.push(nodeTypes[nodes[n * N + iType]]);
    name.push(strings[nodes[n * N + iName]]);
    firstEdge[n] = e;
    e += nodes[n * N + iEdges];
    byId.set(ids[n], n);
  }
  firstEdge[count] = e;
  const edgeCount = edges.length / E;
  const edgeType: string[] = [];
  const edgeName: string[] = [];
  const edgeTo = new Int32Array(edgeCount);
  for (let i = 0; i < edgeCount; i++) {
    const t = edgeTypes[edges[i * E + eType]];
    const v = edges[i * E + eName];
    edgeType.push(t);
    edgeName.push(t === "element" || t === "hidden" ? `[${v}]` : strings[v]);
    edgeTo[i] = edges[i * E + eTo] / N;
  }
  const retCount = new Int32Array(count + 1);
  for (let i = 0; i < edgeCount; i++) retCount[edgeTo[i]]++;
  const retFirst = new Int32Array(count + 1);
  for (let n = 0; n < count; n++) retFirst[n + 1] = retFirst[n] + retCount[n];
  const fill = retFirst.slice();
  const retFrom = new Int32Array(edgeCount);
  const retEdge = new Int32Array(edgeCount);
  for (let n = 0; n < count; n++)
    for (let i = firstEdge[n]; i < firstEdge[n + 1]; i++) {
      const to = edgeTo[i];
      retFrom[fill[to]] = n;
      retEdge[fill[to]] = i;
      fill[to]++;
    }
  return { ids, type, name, size, firstEdge, edgeType, edgeName, edgeTo, retFirst, retFrom, retEdge, byId };
}

const label = (s: Snapshot, n: number) => `${s.type[n]}:${(s.name[n] ?? "").slice(0, 50).replaceAll("\n", " ")}`;

/** Where a snapshot node lives: V8's own (code, shapes, its tables), Blink's (outside the JS heap figure) or the page's objects. */
function kindOf(s: Snapshot, n: number): "v8" | "blink" | "own" {
  const t = s.type[n];
  // Sizeless nodes are the snapshot's own (the values of numbers written out as strings).
  if (s.size[n] === 0) return "v8";
  if (t === "code" || t === "object shape" || t === "hidden" || s.name[n]?.startsWith("system /")) return "v8";
  if (t === "native") return "blink";
  return "own";
}

/** The strong retainer of `n` to follow: an older one when there is one, else the first. */
function holder(s: Snapshot, n: number, fresh: (n: number) => boolean): [number, string] {
  let next = -1;
  let via = "";
  for (let r = s.retFirst[n]; r < s.retFirst[n + 1]; r++) {
    const e = s.retEdge[r];
    if (s.edgeType[e] === "weak" || s.edgeType[e] === "shortcut") continue;
    const from = s.retFrom[r];
    if (s.type[from] === "synthetic") continue;
    if (next < 0 || (fresh(next) && !fresh(from))) {
      next = from;
      via = s.edgeName[e];
    }
  }
  return [next, via];
}

/**
 * Parent of each node on a shortest strong path from the snapshot's root, and the edge taken; a
 * path through a WeakMap's key (which keeps the value only while the key lives) only where no other is.
 */
function rootPaths(s: Snapshot): { parent: Int32Array; via: Int32Array } {
  const parent = new Int32Array(s.ids.length).fill(-1);
  const via = new Int32Array(s.ids.length).fill(-1);
  const queue = new Int32Array(s.ids.length);
  parent[0] = 0;
  const ephemeron = (e: number) => s.edgeName[e]?.includes("part of key");
  let reached = [0];
  for (const allow of [false, true]) {
    let head = 0;
    let tail = 0;
    for (const n of reached) queue[tail++] = n;
    while (head < tail) {
      const n = queue[head++];
      for (let e = s.firstEdge[n]; e < s.firstEdge[n + 1]; e++) {
        if (s.edgeType[e] === "weak" || s.edgeType[e] === "shortcut" || (!allow && ephemeron(e))) continue;
        const to = s.edgeTo[e];
        if (parent[to] >= 0) continue;
        parent[to] = n;
        via[to] = e;
        queue[tail++] = to;
      }
    }
    reached = Array.from(queue.subarray(0, tail));
  }
  return { parent, via };
}

/** The shortest strong path from the root to `n`, as the names of the objects and edges on it. */
function pathTo(s: Snapshot, paths: { parent: Int32Array; via: Int32Array }, n: number): string {
  const parts: string[] = [];
  for (let at = n; at > 0 && parts.length < 24; at = paths.parent[at]) {
    if (paths.parent[at] < 0) return `(not reached from the root) ${parts.join("")}`;
    parts.unshift(`.${s.edgeName[paths.via[at]]}`);
    parts.unshift(` ${label(s, paths.parent[at])}`);
  }
  return parts.join("");
}

type Tally = Map<string, { count: number; bytes: number; example?: number }>;
const add = (m: Tally, k: string, bytes: number, example?: number) => {
  const one = m.get(k) ?? { count: 0, bytes: 0, example };
  one.count++;
  one.bytes += bytes;
  m.set(k, one);
};

/**
 * Objects of `c` allocated after `a` was taken and already alive in `b` (so they outlived at least
 * one more stretch of caves), split into V8's own, Blink's and the page's; the page's grouped by
 * constructor, then by the chain of retainers up to the first object that was there in `a`.
 */
export function diffSnapshots(fileA: string, fileB: string, fileC: string, top = 40, paths = 12): string[] {
  const a = load(fileA);
  const b = load(fileB);
  const c = load(fileC);
  const roots = rootPaths(c);
  const fresh = (n: number) => !a.byId.has(c.ids[n]);
  const byKind: Tally = new Map();
  const byClass: Tally = new Map();
  const byHolder: Tally = new Map();
  for (let n = 0; n < c.ids.length; n++) {
    if (!fresh(n) || !b.byId.has(c.ids[n])) continue;
    const kind = kindOf(c, n);
    add(byKind, kind, c.size[n]);
    if (kind !== "own") continue;
    const k = label(c, n);
    add(byClass, k, c.size[n]);
    // Up the strong retainers to an object older than `a`, and one step past it to name it.
    const chain: string[] = [];
    let at = n;
    let past = 0;
    for (let depth = 0; depth < 16 && past < 2; depth++) {
      const [next, via] = holder(c, at, fresh);
      if (next < 0) break;
      chain.push(`.${via} <- ${label(c, next)}`);
      at = next;
      if (!fresh(at)) past++;
    }
    add(byHolder, `${k} ${chain.slice(-5).join(" ")}`, c.size[n], n);
  }
  // Counts by constructor in each snapshot: what grew over both stretches of caves.
  const counts = [a, b, c].map((s) => {
    const m = new Map<string, number>();
    for (let n = 0; n < s.ids.length; n++)
      if (kindOf(s, n) === "own") m.set(label(s, n), (m.get(label(s, n)) ?? 0) + 1);
    return m;
  });
  const grew = [...counts[2].keys()]
    .map((k) => [k, counts.map((m) => m.get(k) ?? 0)] as const)
    .filter(([, n]) => n[0] < n[1] && n[1] < n[2])
    .sort((x, y) => y[1][2] - y[1][0] - (x[1][2] - x[1][0]))
    .slice(0, top);
  const sizeOf = (s: Snapshot) => s.size.reduce((x, y) => x + y, 0);
  const sorted = (m: Tally) => [...m.entries()].sort((x, y) => y[1].bytes - x[1].bytes).slice(0, top);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  return [
    `    heap snapshots: ${kib(sizeOf(a))}, ${kib(sizeOf(b))}, ${kib(sizeOf(c))}; allocated between the first two and alive in the last: ` +
      ["own", "v8", "blink"]
        .map((k) => `${k} ${kib(byKind.get(k)?.bytes ?? 0)} (${byKind.get(k)?.count ?? 0})`)
        .join(", "),
    "    the page's own constructors whose count grew over both stretches (counts in the three snapshots):",
    ...grew.map(([k, n]) => `      ${n.join(", ")} ${k}`),
    "    the page's own, by constructor:",
    ...sorted(byClass).map(([k, v]) => `      ${kib(v.bytes)} ${v.count}x ${k}`),
    "    the page's own, by constructor and holder:",
    ...sorted(byHolder).map(([k, v]) => `      ${kib(v.bytes)} ${v.count}x ${k}`),
    `    the page's own, a path from the root to one of each of the largest ${paths} holders:`,
    ...sorted(byHolder)
      .slice(0, paths)
      .map(([k, v]) => `      ${k.split(" ")[0]}:${pathTo(c, roots, v.example ?? 0)}`),
  ];
}
