import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { Panel } from "../../src/compent/Panel";
import { Component, Node, type Scene } from "../../src/engine";
import { Main } from "../../src/Main";
import { type Layers, UIManager } from "../../src/manager/UIManager";
import { freshStage } from "./stage";

/** Runs the panel manager's per-frame work, as the start-up component does. */
class ManagerTicker extends Component {
  override update(dt: number): void {
    UIManager.update(dt);
  }
}

/** A running scene with the main layers handed to the panel manager (no start-up). */
export function uiStage(): { scene: Scene; canvas: Node; layers: Layers } {
  const scene = freshStage();
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  canvas.addComponent(ManagerTicker);
  const layers = Main.buildLayers(canvas);
  UIManager.setLayers(layers);
  UIManager.init();
  Panel.autoReleasePool.clear();
  CenterBroadcast.showing.length = 0;
  return { scene, canvas, layers };
}

/** Runs frames until loads and tweens of `sec` seconds are through. */
export function settle(director: { step(ms: number): void; advance(ms: number): void }, sec = 0): void {
  director.step(0);
  director.step(0);
  if (sec > 0) director.advance(sec * 1000);
}

/** Every label and rich text string under a node, depth first. */
export function textsUnder(n: Node): string[] {
  const out: string[] = [];
  const walk = (x: Node) => {
    if (!x.activeInHierarchy) return;
    for (const c of x.components as any[]) if (typeof c.string === "string" && c.string) out.push(c.string);
    for (const ch of x.children) walk(ch);
  };
  walk(n);
  return out;
}
