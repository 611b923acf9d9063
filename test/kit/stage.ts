import "./allEncoders";
import { director, resources, Scene, tweenManager } from "../../src/engine";

/** A fresh running scene on a clean director clock; step time with `director.step/advance`. */
export function freshStage(): Scene {
  tweenManager.stopAll();
  director.reset();
  resources.reset();
  const scene = new Scene();
  scene.setContentSize(720, 1280);
  director.runScene(scene);
  return scene;
}
