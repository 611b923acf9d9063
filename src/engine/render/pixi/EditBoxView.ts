import { Container, Text, TextStyle } from "pixi.js";
import type { Node } from "../../scene/Node";
import type { EditBoxRender } from "../../scene/RenderKinds";
import { blockOrigin, colorHex, FONT_FAMILY, KindView, type RenderContext } from "./KindView";

/** An edit box: its text (or the grey placeholder); a tap opens a page text field over it. */
export class EditBoxView extends KindView {
  readonly kind = "editbox";
  override colorIsContent = true;
  private root = new Container();
  private text = new Text({ text: "" });
  private key = "";
  private editing = false;

  constructor() {
    super();
    this.root.addChild(this.text);
    this.text.anchor.set(0, 0.5);
  }

  get display(): Container {
    return this.root;
  }

  update(node: Node, comp: EditBoxRender, ctx: RenderContext): void {
    const w = node.width;
    const h = node.height;
    const size = comp.fontSize > 0 ? comp.fontSize : 24;
    const shown = comp.string ? (comp.inputFlag === 1 ? "•".repeat([...comp.string].length) : comp.string) : "";
    const placeholder = !shown;
    const fill = placeholder ? 0x9a9a9a : colorHex(node.color);
    const key = `${size}|${fill}`;
    if (key !== this.key) {
      this.key = key;
      this.text.style = new TextStyle({ fontFamily: FONT_FAMILY, fontSize: size, fill, wordWrap: false });
    }
    const value = placeholder ? comp.placeholder : shown;
    if (this.text.text !== value) this.text.text = value;
    const { left, top } = blockOrigin(node, w, h);
    this.text.position.set(left + Math.min(8, w * 0.05), top + h / 2);
    this.rectBounds(node, w, h);
    ctx.watchTaps(node);
    this.follow(node, comp, ctx);
  }

  /** Opens or closes the page's text field as the component starts or stops editing. */
  override follow(node: Node, comp: EditBoxRender & { editing?: boolean }, ctx: RenderContext): void {
    const want = "editing" in comp ? !!comp.editing : this.editing;
    if (want && !this.editing) this.open(node, comp, ctx);
    else if (!want && this.editing) ctx.endEdit(node);
    this.text.visible = !this.editing;
  }

  /** Components without their own editing state start editing on a tap. */
  override tap(node: Node, comp: EditBoxRender, x: number, y: number, ctx: RenderContext): boolean {
    if ("editing" in comp || this.editing || !node.getLocalRect().contains({ x, y })) return false;
    this.open(node, comp, ctx);
    return true;
  }

  private open(node: Node, comp: EditBoxRender, ctx: RenderContext): void {
    this.editing = true;
    this.text.visible = false;
    ctx.editText(node, comp, () => {
      this.editing = false;
      this.text.visible = true;
    });
  }
}
