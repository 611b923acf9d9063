import { log } from "../log";
import { Component } from "../scene/Component";
import { Node } from "../scene/Node";
import { Asset } from "./Asset";

// Life-cycle state of the component base: a copy starts its own life.
const COMPONENT_STATE = new Set(["_node", "_enabled", "_loaded", "_started", "_enabledInHierarchy", "_isDestroyed"]);

/** Components that hold running state (an armature, listeners) set it up again here. */
export interface Clonable {
  _onCloned(original: Component): void;
}

type Remap = Map<object, object>;

function copyValue(v: unknown, map: Remap): unknown {
  if (v === null || typeof v !== "object") return v;
  if (map.has(v)) return map.get(v);
  if (v instanceof Asset) return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, copyValue(x, map)]));
  if (v instanceof Set) return new Set([...v].map((x) => copyValue(x, map)));
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = typeof x === "function" ? x : copyValue(x, map);
    return out;
  }
  if (typeof (v as { clone?: unknown }).clone === "function" && !(v instanceof Node) && !(v instanceof Component))
    return (v as { clone(): unknown }).clone();
  return v;
}

function makeNode(orig: Node): Node {
  const C = orig.constructor as new () => Node;
  if (C !== Node) {
    try {
      return new C();
    } catch {
      log.once(`clone-ctor:${C.name}`, `[assets] cannot construct a ${C.name} copy; using a plain node`);
    }
  }
  return new Node(orig.name);
}

function copyTree(orig: Node, map: Remap, pairs: [Component, Component][]): Node {
  const n = makeNode(orig);
  map.set(orig, n);
  n.name = orig.name;
  n.setPosition(orig.x, orig.y);
  n.setScale(orig.scaleX, orig.scaleY);
  n.angle = orig.angle;
  n.setAnchorPoint(orig.anchorX, orig.anchorY);
  n.setContentSize(orig.width, orig.height);
  n.opacity = orig.opacity;
  n.color = orig.color;
  n.zIndex = orig.zIndex;
  n.active = orig.active;
  for (const c of orig.components) {
    const copy = n.addComponent(c.constructor as new () => Component);
    map.set(c, copy);
    pairs.push([c, copy]);
  }
  for (const ch of orig.children) n.addChild(copyTree(ch, map, pairs));
  return n;
}

/**
 * A copy of a node tree (row templates and the like): transforms, components and their data fields.
 * References inside the tree point to the copy's own nodes and components; assets and outside
 * references are shared; event listeners are not copied.
 */
export function cloneNode(orig: Node): Node {
  const map: Remap = new Map();
  const pairs: [Component, Component][] = [];
  const root = copyTree(orig, map, pairs);
  for (const [from, to] of pairs) {
    for (const key of Object.keys(from)) {
      if (COMPONENT_STATE.has(key)) continue;
      const v = (from as any)[key];
      if (typeof v === "function") continue;
      (to as any)[key] = copyValue(v, map);
    }
    if (!from.enabled) to.enabled = false;
    const hook = (to as unknown as Partial<Clonable>)._onCloned;
    if (typeof hook === "function") hook.call(to, from);
  }
  return root;
}
