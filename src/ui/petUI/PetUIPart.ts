import { Comopen } from "../../compent/Comopen";
import { type Node, Prefab, resources } from "../../engine";

// The pet window's model: keeps the model of the body asked for last, and one reference of its prefab
// until a model of another body replaces it.
export class PetUIPart {
  boyID = 0;
  preUrl = "";
  model: Node | null = null;

  loadPre(path: string, id: number, parent: Node): void {
    if (id !== this.boyID && this.model) {
      this.model = null;
      this.releaseRes();
      for (const c of [...parent.children]) c.destroy();
      parent.removeAllChildren();
    }
    this.boyID = id;
    this.preUrl = path;
    Comopen.loadPrefab(path, false, (node) => {
      // A later body asked for meanwhile takes the area; this one is dropped.
      if (this.boyID !== id || !parent.isValid) {
        node.destroy();
        return;
      }
      this.model = node;
      resources.get(path, Prefab)?.addRef();
      parent.addChild(node);
    });
  }

  releaseRes(): void {
    if (this.preUrl) resources.get(this.preUrl, Prefab)?.decRef();
  }
}
