import { type EventTouch, NodeEventType, RenderComponent } from "../scene";
import type { EditBoxRender } from "../scene/RenderKinds";
import { EventHandler } from "./EventHandler";
import { TouchCapture } from "./TouchCapture";

/**
 * A text input. The renderer shows the real input while editing and hands the typed text back with
 * `commitText`; the text is cut to `maxLength` (negative: no limit). Events on the node, each with
 * the edit box: "editing-did-began", "text-changed", "editing-did-ended", "editing-return".
 */
export class EditBox extends RenderComponent implements EditBoxRender {
  static InputFlag = { DEFAULT: 0, PASSWORD: 1 } as const;
  static InputMode = {
    ANY: 0,
    EMAIL_ADDR: 1,
    NUMERIC: 2,
    PHONE_NUMBER: 3,
    URL: 4,
    DECIMAL: 5,
    SINGLE_LINE: 6,
  } as const;
  static EventType = {
    EDITING_DID_BEGAN: "editing-did-began",
    TEXT_CHANGED: "text-changed",
    EDITING_DID_ENDED: "editing-did-ended",
    EDITING_RETURN: "editing-return",
  } as const;

  readonly kind = "editbox" as const;
  /** Keyboard kind the renderer asks the page for. */
  inputMode: number = EditBox.InputMode.ANY;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  private _string = "";
  private _placeholder = "";
  private _fontSize = 24;
  private _inputFlag = 0;
  private _maxLength = 20;
  private _editing = false;
  private _pressed = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = this.clip(v == null ? "" : String(v));
    if (s === this._string) return;
    this._string = s;
    this.markContentDirty();
  }
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    if (v === this._placeholder) return;
    this._placeholder = v ?? "";
    this.markContentDirty();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.markContentDirty();
  }
  get inputFlag(): number {
    return this._inputFlag;
  }
  set inputFlag(v: number) {
    if (v === this._inputFlag) return;
    this._inputFlag = v;
    this.markContentDirty();
  }
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this.string = this._string;
    this.markContentDirty();
  }

  get editing(): boolean {
    return this._editing;
  }

  /** Starts editing (a tap on the box does this); the renderer opens its input. */
  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    this.markContentDirty();
    this.fire(EditBox.EventType.EDITING_DID_BEGAN, this.editingDidBegan);
  }

  isFocused(): boolean {
    return this._editing;
  }

  /** Text typed so far, while editing. */
  typeText(text: string): void {
    const s = this.clip(text ?? "");
    if (s === this._string) return;
    this._string = s;
    this.markContentDirty();
    this.fire(EditBox.EventType.TEXT_CHANGED, this.textChanged);
  }

  /** The player finished typing: takes the text and ends editing. */
  commitText(text: string): void {
    this.typeText(text);
    this.blur();
  }

  /** The player pressed return. */
  pressReturn(): void {
    this.fire(EditBox.EventType.EDITING_RETURN, this.editingReturn);
    this.blur();
  }

  /** Ends editing without a new text. */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    this.markContentDirty();
    this.fire(EditBox.EventType.EDITING_DID_ENDED, this.editingDidEnded);
  }

  protected override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    super.onEnable();
  }
  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this._pressed = false;
    this.blur();
    super.onDisable();
  }

  private onTouch(e: EventTouch): void {
    this._pressed = true;
    TouchCapture.stop(e);
  }
  private onTouchEnd(e: EventTouch): void {
    TouchCapture.stop(e);
    const pressed = this._pressed;
    this._pressed = false;
    if (pressed && this.node.hitTest(e.getLocation())) this.focus();
  }
  private onTouchCancel(e: EventTouch): void {
    this._pressed = false;
    TouchCapture.stop(e);
  }

  private clip(s: string): string {
    if (this._maxLength < 0) return s;
    const chars = Array.from(s);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : s;
  }

  private fire(type: string, handlers: EventHandler[]): void {
    EventHandler.emitEvents(handlers, this);
    this.node.emit(type, this);
  }
}
