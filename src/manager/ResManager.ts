import type { SpriteFrame } from "../engine";
import { type Asset, Prefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { Registry } from "../utils/Registry";

// Loading and release of map, monster and player resources.
export class ResManager {
  /** "map" + style id → frame name → tile frame of that style. */
  static resMapAll: Record<string, Record<string, SpriteFrame>> = {};
  /** Resource paths loaded for a style's tiles and background ("map" + style id → paths). */
  static resPathAll: Record<string, string[]> = {};
  static objImgCache: string[] = [];
  static objPrefabCache: string[] = [];
  static elementPrefabCache: string[] = [];
  static ornamentPrefabCache: string[] = [];
  /** Prefab path → number of uses counted for the current map. */
  static monsterCache = new Map<string, number>();

  static preloadPlayer(): void {
    resources.preload("hero/body6", Prefab, () => resources.load("hero/body6", Prefab, () => {}));
  }

  static preloadResLogin(): void {
    // The skill tab's prefab is built by its chunk, which comes with the role window: until that is in
    // there is nothing to warm.
    if (resources.hasPrefab("prefab/bag/skillPanel")) resources.preload("prefab/bag/skillPanel", Prefab);
  }

  /**
   * Once a run: the folder's look-up goes over every cached asset, and what it loaded stays cached,
   * so doing it again at each cave entry only costs the entry's frame.
   */
  static preLoadBossDeadEffect(): void {
    if (ResManager.bossFxAsked) return;
    ResManager.bossFxAsked = true;
    resources.loadDir("monsterFX", Prefab, () => {});
  }
  private static bossFxAsked = false;

  private static pushOnce(list: string[], path: string): void {
    if (path && !list.includes(path)) list.push(path);
  }
  static pushObjImgCache(path: string): void {
    ResManager.pushOnce(ResManager.objImgCache, path);
  }
  static pushObjPrefabCache(path: string): void {
    ResManager.pushOnce(ResManager.objPrefabCache, path);
  }
  static pushElementPrefabCache(path: string): void {
    ResManager.pushOnce(ResManager.elementPrefabCache, path);
  }
  static pushOrnamentPrefabCache(path: string): void {
    ResManager.pushOnce(ResManager.ornamentPrefabCache, path);
  }
  static pushMonsterCache(path: string): void {
    if (!path) return;
    ResManager.monsterCache.set(path, (ResManager.monsterCache.get(path) ?? 0) + 1);
  }
  static pushMountCache(_path?: string): void {}
  static cleanMountCache(): void {}
  static releaseMountCache(): void {}

  private static releaseAllOf(list: string[]): void {
    for (const p of list) resources.release(p);
    list.length = 0;
  }

  /** Frees the resources of the previous map style (or, with `full`, everything of the map). */
  static releaseMapRes(full = false): void {
    const MM = Registry.get("MapManager");
    const pre = Number(MM?.preResId ?? 0);
    const cur = Number(MM?.resId ?? 0);
    if (full) {
      try {
        MM?.destoyMap?.();
      } catch (e) {
        console.error("map clean-up failed", e);
      }
      ResManager.releaseAllOf(ResManager.elementPrefabCache);
    }
    if (pre !== 0 && (pre !== cur || full)) {
      const key = `map${pre}`;
      for (const p of ResManager.resPathAll[key] ?? []) resources.release(p);
      delete ResManager.resPathAll[key];
      delete ResManager.resMapAll[key];
      ResManager.releaseAllOf(ResManager.objImgCache);
      ResManager.releaseAllOf(ResManager.objPrefabCache);
      ResManager.releaseAllOf(ResManager.ornamentPrefabCache);
      for (const [path, n] of ResManager.monsterCache) {
        const prefab = resources.get(path, Prefab) as Asset | null;
        if (!prefab) continue;
        if (prefab.refCount - n < 1) resources.release(path, Prefab);
        else for (let i = 0; i < n; i++) prefab.decRef();
      }
      ResManager.monsterCache.clear();
    }
    if (full) {
      if (MM) MM.preResId = 0;
      Registry.get("UIManager")?.resetLoadingGame?.();
      const hero = Global.hero;
      if (hero) {
        hero.part?.destroy?.();
        hero.part = null;
        hero.nameNode?.destroy?.();
        hero.nameNode = null;
      }
    }
  }
}
