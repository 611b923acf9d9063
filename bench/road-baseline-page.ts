// Baseline page of the road benchmark: plain pixi.js, one textured sprite, one frame. Its load time
// to the first frame and its script size are what the renderer alone costs.
import { autoDetectRenderer, Container, Sprite, Texture } from "pixi.js";

async function run(): Promise<void> {
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const renderer = await autoDetectRenderer({ canvas, width: 720, height: 1280, preference: "webgl", resolution: 1 });
  const stage = new Container();
  const s = new Sprite(Texture.WHITE);
  s.width = 80;
  s.height = 80;
  stage.addChild(s);
  renderer.render(stage);
  (window as any).__firstFrame = performance.now();
}

run().catch((e) => {
  (window as any).__firstFrame = -1;
  console.error(e);
});
