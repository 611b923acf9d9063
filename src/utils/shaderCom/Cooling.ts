import { Component, Sprite } from "../../engine";
import { System } from "../../System";

// Cooldown sweep: an angle from 0 to a full turn over the given seconds of frame time.
export class Cooling extends Component {
  bCooling = false;
  /** Current sweep angle in degrees, 0 … 360. */
  angle = 0;
  private startMs = 0;
  private durationMs = 0;

  startCooling(seconds: number): void {
    this.durationMs = Math.max(0, seconds) * 1000;
    this.startMs = System.now;
    this.angle = 0;
    this.bCooling = this.durationMs > 0;
    this.apply();
  }

  override update(): void {
    if (!this.bCooling) return;
    const t = (System.now - this.startMs) / this.durationMs;
    if (t >= 1) {
      this.angle = 360;
      this.bCooling = false;
    } else this.angle = Math.max(0, t) * 360;
    this.apply();
  }

  // Without shaders the sweep shows as the fill of a filled sprite, when the node has one.
  private apply(): void {
    const s = this.node.getComponent(Sprite) as any;
    if (s && "fillRange" in s) s.fillRange = this.bCooling ? 1 - this.angle / 360 : 0;
  }
}
