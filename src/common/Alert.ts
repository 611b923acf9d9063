import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import type { Node } from "../engine";
import { registerPrefab } from "../engine/assets";
import { AudioManager } from "../manager/AudioManager";
import { AlertCom } from "./AlertCom";

export const ALERT_PREFAB = "prefab/tips/tipscom";

function buildAlert(): Node {
  const root = PrefabKit.node("tipscom", 600, 420);
  PrefabKit.frame("bg", 600, 420, root);
  PrefabKit.label("txtTitle", "系统提示", 32, 0, 170, root, "#ffe7a0");
  PrefabKit.label("txtContent", "", 26, 0, 30, root, "#ffffff", 520);
  PrefabKit.rich("htmlContent", "", 26, 0, 30, root, 520, 0);
  PrefabKit.button("btnSure", "确 定", 200, 72, 130, -150, root);
  PrefabKit.button("btnCancel", "取 消", 200, 72, -130, -150, root, "#6b6b7b");
  root.addComponent(AlertCom);
  return root;
}
registerPrefab(ALERT_PREFAB, buildAlert);

export type AlertCallback = ((data?: unknown) => void) | null | undefined;

// The modal dialog; a new one for every showing.
export class Alert extends Panel {
  /** Plain text, sure and cancel. */
  static BOTH_WITH_NORMAL = 1;
  /** Plain text, sure only. */
  static ONLY_SURE_WITH_NORMAL = 2;
  /** Rich text, sure and cancel. */
  static BOTH_WITH_HTML = 3;
  static ONLY_SURE_WITH_HTML = 4;
  /** Centred rich text, sure and cancel. */
  static BOTH_WITH_HTML_CENTER = 5;
  static ONLY_SURE_WITH_HTML_CENTER = 6;

  static isHtml(style: number): boolean {
    return style >= Alert.BOTH_WITH_HTML && style <= Alert.ONLY_SURE_WITH_HTML_CENTER;
  }
  static hasCancel(style: number): boolean {
    return style === Alert.BOTH_WITH_NORMAL || style === Alert.BOTH_WITH_HTML || style === Alert.BOTH_WITH_HTML_CENTER;
  }
  static isCenter(style: number): boolean {
    return style === Alert.BOTH_WITH_HTML_CENTER || style === Alert.ONLY_SURE_WITH_HTML_CENTER;
  }

  /** At most this many alerts stand over each other; a burst of messages cannot bury the screen. */
  static readonly MAX_OPEN = 4;
  private static opened: Alert[] = [];

  /** The alerts open on the layer, oldest first (closed, destroyed or moved ones leave the list). */
  static openAlerts(layer: Node | null): readonly Alert[] {
    Alert.opened = Alert.opened.filter((a) => a.isValid && !a.closing && a.parent !== null && a.parent === layer);
    return Alert.opened;
  }

  /**
   * Before a new alert opens: the open alert with the same text and style (it is not stacked
   * twice), null when the stack is full (the alert is not shown, and logged), else undefined.
   */
  static admit(text: string, style: number, layer: Node | null): Alert | null | undefined {
    const open = Alert.openAlerts(layer);
    const same = open.find((a) => a.text === text && a.style === style);
    if (same) return same;
    if (open.length >= Alert.MAX_OPEN) {
      console.warn(`alert not shown, ${open.length} already open:`, text);
      return null;
    }
    return undefined;
  }

  /** Counts an opened alert in the stack. */
  static track(a: Alert): void {
    if (!Alert.opened.includes(a)) Alert.opened.push(a);
  }

  text = "";
  style = Alert.BOTH_WITH_NORMAL;
  data: unknown = undefined;
  onSure: AlertCallback = null;
  onCancel: AlertCallback = null;
  com: AlertCom | null = null;
  private closing = false;

  constructor() {
    super("Alert");
    this.preUrl = ALERT_PREFAB;
    this.blackMask = true;
    this.bForceClean = true;
  }

  setData(
    text: string,
    onSure?: AlertCallback,
    style = Alert.BOTH_WITH_NORMAL,
    data?: unknown,
    onCancel?: AlertCallback,
  ): this {
    this.text = String(text ?? "");
    this.onSure = onSure;
    this.style = style;
    this.data = data;
    this.onCancel = onCancel;
    return this;
  }

  override onShow(): void {
    const com = this.ui?.getComponent(AlertCom) ?? null;
    this.com = com;
    if (!com) return;
    this.ui!.setPosition(0, 0);
    const html = Alert.isHtml(this.style);
    if (com.txtContent) {
      com.txtContent.node.active = !html;
      com.txtContent.string = html ? "" : this.text;
    }
    if (com.htmlContent) {
      com.htmlContent.node.active = html;
      com.htmlContent.horizontalAlign = Alert.isCenter(this.style) ? 1 : 0;
      com.htmlContent.string = html ? this.text : "";
    }
    const two = Alert.hasCancel(this.style);
    if (com.btnCancel) com.btnCancel.active = two;
    if (com.btnSure) com.btnSure.x = two ? 130 : 0;
    com.btnSure?.off("click");
    com.btnCancel?.off("click");
    com.btnSure?.on("click", () => this.press(true));
    com.btnCancel?.on("click", () => this.press(false));
    this.tweenShow();
  }

  /** A button: its sound, its callback, then the alert closes. */
  press(sure: boolean): void {
    if (this.closing) return;
    this.closing = true;
    AudioManager.playSoundByConfigName("anniu2");
    const cb = sure ? this.onSure : this.onCancel;
    try {
      cb?.(this.data);
    } catch (e) {
      console.error("alert callback failed", e);
    }
    this.close();
  }

  override close(): void {
    this.closing = true;
    this.directClose(true);
    this.destroy();
  }
}
