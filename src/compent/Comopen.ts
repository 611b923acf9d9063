import type { Node } from "../engine";
import { instantiate, Prefab, resources } from "../engine/assets";
import { Panel } from "./Panel";

// Loads a prefab by path and hands a new instance to the callback.
export class Comopen {
  static loadPrefab(
    path: string,
    showLoading = true,
    onLoaded?: (node: Node) => void,
    onError?: ((err: unknown) => void) | ((done: number, total: number) => void),
  ): void {
    if (showLoading) Panel.host?.showLoadingUI();
    resources.load(path, Prefab, (err: unknown, prefab: Prefab | null) => {
      if (showLoading) Panel.host?.hideLoadingUI();
      if (err || !prefab) {
        // A caller with its own error step handles it (art that the build does not ship is no error).
        if (onError && onError.length < 2) (onError as (e: unknown) => void)(err);
        else console.error("prefab not loaded", path, err);
        return;
      }
      onLoaded?.(instantiate(prefab));
    });
  }
}
