import { director } from "../engine";
import { McLite } from "./McLite";
import { McLiteBox } from "./McLiteBox";

/** Display of the hero's pet on the cave map. */
export class PetPart extends McLiteBox {
  body: McLite | null = null;
  cb: (() => void) | null = null;

  constructor() {
    super("PetPart");
  }

  init(path: string, callback: (() => void) | null = null): void {
    this.cb = callback;
    this.body = new McLite(this);
    this.body.url = path;
  }

  override onMcLoad(): void {
    this.cb?.();
  }

  override attack(): void {
    this.body?.play("attack1", 1);
  }

  /** The death, and the display goes 1000 ms later whether or not it has ended. */
  override dead(): void {
    this.body?.play("dead", 1);
    director.setTimeout(() => {
      if (this.isValid) this.destroy();
    }, 1000);
  }

  override idle(): void {
    if (this.body) this.body.action = "mapidle";
  }
}
