import { log } from "../log";
import { Node } from "../scene/Node";
import { Asset } from "./Asset";
import { cloneNode } from "./NodeClone";

export type PrefabBuilder = () => Node;

/**
 * A prefab is a builder of a node tree, registered under its resource path. Each `instantiate`
 * calls the builder again, so instances share nothing.
 */
export class Prefab extends Asset {
  constructor(
    name: string,
    readonly builder: PrefabBuilder,
  ) {
    super(name);
  }
}

/**
 * A fresh node tree from a prefab (a builder that throws gives an empty node, logged, never a
 * crash), or a copy of a node tree.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Node) return cloneNode(original);
  const prefab = original;
  let root: Node | null = null;
  try {
    root = prefab.builder();
  } catch (e) {
    log.error(`[assets] prefab builder of "${prefab.path || prefab.name}" failed:`, e);
  }
  if (!(root instanceof Node)) {
    if (root !== null) log.once(`prefab-not-node:${prefab.path}`, `[assets] prefab "${prefab.path}" built no node`);
    root = new Node(prefab.name);
  }
  if (root.name === "New Node") root.name = prefab.name;
  return root;
}
