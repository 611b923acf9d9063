import { director } from "./engine";
import { HeroScene } from "./HeroScene";
import { MonsterScene } from "./MonsterScene";

/** Page entry of the two animation preview scenes (`?demo=hero`, `?demo=monster`). */
export class PreviewDemo {
  static readonly NAMES = ["hero", "monster"];

  static run(name: string): void {
    const scene = name === "monster" ? MonsterScene.buildScene() : HeroScene.buildScene();
    director.runScene(scene);
    // Browser tests look inside the preview.
    (globalThis as any).__preview = {
      director,
      scene,
      get hero() {
        return scene.getComponentInChildren(HeroScene);
      },
      get monster() {
        return scene.getComponentInChildren(MonsterScene);
      },
    };
  }
}
