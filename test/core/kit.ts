import { type ArmatureDisplay, director, Prefab, resources, type Scene } from "../../src/engine";
import { freshStage } from "../kit/stage";

/** A fresh stage with the hero body prefab in the cache, as the login screens leave it. */
export function displayStage(preloadBody = true): Scene {
  const scene = freshStage();
  if (preloadBody) {
    resources.load("hero/body6", Prefab, () => {});
    director.step(16);
  }
  return scene;
}

/** Runs frames until the part loads started so far (and the steps waiting on them) have ended. */
export function settle(frames = 12): void {
  for (let i = 0; i < frames; i++) director.step(1);
}

/** What an armature display is playing now ("" when nothing, "name(done)" once finished). */
export function playing(d: ArmatureDisplay | null | undefined): string {
  if (!d) return "";
  const a = d.armature().animation;
  const name = a.lastAnimationName;
  if (!name) return "";
  return a.isCompleted ? `${name}(done)` : name;
}
