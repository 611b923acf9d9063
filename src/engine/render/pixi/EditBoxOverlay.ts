import { log } from "../../log";
import type { Node } from "../../scene/Node";
import type { EditBoxRender } from "../../scene/RenderKinds";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../GameBox";

/**
 * The page's own text field, laid over an edit box while the player types (soft keyboards and
 * input methods only work on real inputs). It commits on Enter or when it loses focus.
 */
export class EditBoxOverlay {
  private input: HTMLInputElement | null = null;
  private finish: (() => void) | null = null;

  constructor(private canvas: HTMLCanvasElement) {}

  get active(): boolean {
    return this.input !== null;
  }

  open(node: Node, comp: EditBoxRender, done: () => void): void {
    this.close();
    const box = this.canvas.getBoundingClientRect();
    const r = node.getBoundingBoxToWorld();
    const kx = box.width / DESIGN_WIDTH;
    const ky = box.height / DESIGN_HEIGHT;
    const input = document.createElement("input");
    input.type = comp.inputFlag === 1 ? "password" : "text";
    input.value = comp.string;
    input.placeholder = comp.placeholder;
    if (comp.maxLength > 0) input.maxLength = comp.maxLength;
    const s = input.style;
    s.position = "fixed";
    s.left = `${box.left + r.x * kx}px`;
    s.top = `${box.top + (DESIGN_HEIGHT - r.y - r.height) * ky}px`;
    s.width = `${r.width * kx}px`;
    s.height = `${r.height * ky}px`;
    s.fontSize = `${Math.max(10, (comp.fontSize || 24) * ky)}px`;
    s.boxSizing = "border-box";
    s.padding = "0 4px";
    s.margin = "0";
    s.border = "1px solid #888";
    s.background = "rgba(255,255,255,0.95)";
    s.color = "#000";
    s.zIndex = "10";
    let closed = false;
    const commit = (): void => {
      if (closed) return;
      closed = true;
      const text = input.value;
      this.input = null;
      this.finish = null;
      input.remove();
      done();
      try {
        comp.commitText(text);
      } catch (e) {
        log.error("[render] edit box commit", e);
      }
    };
    input.addEventListener("blur", commit);
    input.addEventListener("keydown", (e) => {
      e.stopPropagation();
      if (e.key === "Enter") commit();
    });
    input.addEventListener("keyup", (e) => e.stopPropagation());
    document.body.appendChild(input);
    this.input = input;
    this.finish = commit;
    input.focus();
  }

  /** Commits and removes an open field (scene change, renderer shutdown). */
  close(): void {
    this.finish?.();
  }
}
