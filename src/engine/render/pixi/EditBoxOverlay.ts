import { log } from "../../log";
import type { Node } from "../../scene/Node";
import type { EditBoxRender } from "../../scene/RenderKinds";
import { DESIGN_WIDTH, designView } from "../GameBox";

/**
 * The page's own text field, laid over an edit box while the player types (soft keyboards and
 * input methods only work on real inputs). It commits on Enter or when it loses focus.
 */
export class EditBoxOverlay {
  private input: HTMLInputElement | null = null;
  private node: Node | null = null;
  private finish: ((commit: boolean) => void) | null = null;

  constructor(private canvas: HTMLCanvasElement) {}

  get active(): boolean {
    return this.input !== null;
  }

  open(
    node: Node,
    comp: EditBoxRender & { inputMode?: number; typeText?: (t: string) => void },
    done: () => void,
  ): void {
    this.close(true);
    const box = this.canvas.getBoundingClientRect();
    const r = node.getBoundingBoxToWorld();
    const kx = box.width / DESIGN_WIDTH;
    const ky = box.height / designView.height;
    const input = document.createElement("input");
    const mode = INPUT_MODES[comp.inputMode ?? 0] ?? INPUT_MODES[0];
    input.type = comp.inputFlag === 1 ? "password" : mode.type;
    if (mode.inputMode) input.inputMode = mode.inputMode;
    input.value = comp.string;
    input.placeholder = comp.placeholder;
    if (comp.maxLength >= 0) input.maxLength = comp.maxLength;
    input.autocomplete = "off";
    const s = input.style;
    s.position = "fixed";
    s.left = `${box.left + r.x * kx}px`;
    s.top = `${box.top + (designView.height - r.y - r.height) * ky}px`;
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
    const finish = (commit: boolean): void => {
      if (closed) return;
      closed = true;
      const text = input.value;
      if (this.input === input) {
        this.input = null;
        this.node = null;
        this.finish = null;
      }
      input.remove();
      done();
      if (!commit) return;
      try {
        comp.commitText(text);
      } catch (e) {
        log.error("[render] edit box commit", e);
      }
    };
    input.addEventListener("blur", () => finish(true));
    input.addEventListener("input", () => {
      try {
        comp.typeText?.(input.value);
      } catch (e) {
        log.error("[render] edit box typing", e);
      }
    });
    input.addEventListener("keydown", (e) => {
      // Keys typed here are text, not game controls.
      e.stopPropagation();
      if (e.key === "Enter") finish(true);
    });
    input.addEventListener("keyup", (e) => e.stopPropagation());
    document.body.appendChild(input);
    this.input = input;
    this.node = node;
    this.finish = finish;
    input.focus();
  }

  /** Removes the field of `node` (or any field), taking its text when `commit`. */
  close(commit: boolean, node?: Node): void {
    if (node && node !== this.node) return;
    this.finish?.(commit);
  }
}

/** Page input kinds for the edit box input modes (any, e-mail, numeric, phone, URL, decimal, single line). */
const INPUT_MODES: Array<{ type: string; inputMode?: string }> = [
  { type: "text" },
  { type: "email", inputMode: "email" },
  { type: "text", inputMode: "numeric" },
  { type: "tel", inputMode: "tel" },
  { type: "url", inputMode: "url" },
  { type: "text", inputMode: "decimal" },
  { type: "text" },
];
