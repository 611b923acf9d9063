import { CompentPreload } from "../CompentPreload";
import { Color, director, Label, Node, Sprite, SpriteFrame, Tween, tween } from "../engine";
import { registerPrefab } from "../engine/assets";
import { Global } from "../Global";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";
import { GridCom } from "./GridCom";
import { GridType } from "./GridType";
import { Imageskin } from "./Imageskin";
import { ItemKind } from "./ItemKind";

export const GRID_PREFAB = "prefab/common/grid";

/** The item cell prefab: 92 by 96, children named as `GridCom` binds them. */
export function buildGridPrefab(): Node {
  const root = new Node("grid");
  root.setContentSize(92, 96);
  const add = (name: string, w: number, h: number, x = 0, y = 0, parent: Node = root): Node => {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };
  add("bg", 92, 92).addComponent(Sprite);
  add("light", 100, 100).addComponent(Sprite);
  add("icon", 80, 80).addComponent(Sprite);
  add("lock", 24, 24, -30, 30).addComponent(Sprite);
  add("up", 24, 24, 30, 30).addComponent(Sprite);
  const mk = (name: string, x: number, y: number, size: number, align: number): Label => {
    const l = add(name, 88, size + 4, x, y).addComponent(Label);
    l.fontSize = size;
    l.horizontalAlign = align;
    l.enableOutline = true;
    l.outlineColor = new Color(0, 0, 0, 255);
    l.outlineWidth = 2;
    return l;
  };
  // Over a stand-in picture its item's whole name: wrapped to two lines and shrunk, never cut.
  const caption = mk("caption", 0, 18, 18, 1);
  caption.node.setContentSize(84, 44);
  caption.enableWrapText = true;
  caption.overflow = Label.Overflow.SHRINK;
  mk("count", 0, -30, 20, 2);
  mk("time", 0, 0, 18, 1);
  add("select", 96, 100).addComponent(Sprite);
  add("check", 92, 92).addComponent(Sprite);
  add("disableMask", 92, 92).addComponent(Sprite);
  mk("itemName", 0, -62, 20, 1);
  root.addComponent(GridCom);
  return root;
}
registerPrefab(GRID_PREFAB, buildGridPrefab);

// The item cell. Reports taps as bubbling events whose user data `node` is the cell.
export class Grid extends Node {
  static EVT_SHORT_CLICK = "EVT_SHORT_CLICK";
  static EVT_LONG_CLICK = "EVT_LONG_CLICK";
  static EVT_DOUBLE_CLICK = "EVT_DOUBLE_CLICK";
  /** Frames of holding from which a press is long. */
  static LONG_FRAMES = 30;
  /** At most this many frames between two releases make a double tap. */
  static DOUBLE_FRAMES = 36;

  data: any = null;
  index = 0;
  type = GridType.BAG;
  ui: Node;
  gridCom: GridCom;
  /** True while the cell belongs to the shared pool's life cycle. */
  fromPool = false;
  private _disable = false;
  private _isSelect = false;
  private _showSelect = false;
  private _touchEnable = false;
  private _colorVisible = true;
  private _countVisible = true;
  private _showColorEffect = true;
  private pressFrame = -1;
  private lastRelease = -1000;
  private expiredSent = false;

  constructor() {
    super("Grid");
    this.setContentSize(92, 96);
    this.ui = buildGridPrefab();
    CompentPreload.bindTree(this.ui);
    this.gridCom = this.ui.getComponent(GridCom)!;
    this.addChild(this.ui);
    this.gridCom.onSecond = () => this.refreshTime();
    this.resetMarks();
    this.touchEnable = true;
  }

  private resetMarks(): void {
    const c = this.gridCom;
    for (const n of [c.light, c.lock, c.up, c.select, c.check, c.disableMask]) if (n) n.active = false;
    if (c.time) c.time.node.active = false;
    if (c.itemName) c.itemName.node.active = false;
    if (c.caption) c.caption.node.active = false;
  }

  private setPic(node: Node | null, path: string): void {
    if (!node) return;
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  /** Shows an item, or empties the cell for null. */
  setItemData(item: any): void {
    if (!item) {
      this.clear();
      return;
    }
    const c = this.gridCom;
    this.data = item;
    this.expiredSent = false;
    if (c.bg) {
      c.bg.active = this._colorVisible;
      this.setPic(c.bg, ItemKind.frame(item));
    }
    if (c.caption) c.caption.string = ItemKind.caption(item.name);
    // Until the new picture arrives the caption follows the one shown, so a redraw does not blink.
    this.showCaption(!!c.icon?.getComponent(Sprite)?.spriteFrame?.missing);
    if (c.icon) {
      c.icon.active = true;
      c.icon.scale = Number(item.type) === 22 ? 0.8 : 1;
      const skin = c.icon.getComponent(Imageskin) ?? c.icon.addComponent(Imageskin);
      const icon = c.icon;
      skin.onFrame = (frame) => {
        // A missing picture is drawn as this item's own kind, not as whatever shared its icon id last.
        if (frame.missing) {
          const sp = icon.getComponent(Sprite);
          if (sp) sp.spriteFrame = SpriteFrame.placeholder(ItemKind.standIn(item), frame.width, frame.height);
        }
        this.showCaption(frame.missing);
      };
      skin.url = ItemKind.picture(item);
    }
    const equip = utils.isEqup(item);
    if (c.count) {
      c.count.node.active = this._countVisible && !equip;
      c.count.string = equip ? "" : String(item.cnt ?? "");
    }
    if (c.lock) c.lock.active = (this.type === GridType.BAG || this.type === GridType.STORE) && Number(item.lock) === 1;
    this.setLight(Number(item.type), Number(item.color));
    if (c.disableMask) c.disableMask.active = this._disable;
    this.refreshTime();
    if (this.timeLeft() !== null) c.startClock();
    else c.stopClock();
  }

  /** The caption shows while the icon is a stand-in of the kind and the cell holds a named item. */
  private showCaption(standIn: boolean): void {
    const cap = this.gridCom.caption;
    if (cap) cap.node.active = standIn && !!this.data && cap.string !== "";
  }

  /** Seconds left of a timed item, or null when it has no limit. */
  timeLeft(): number | null {
    const item = this.data;
    if (!item) return null;
    const end = utils.isEqup(item)
      ? Number(item.limitTime)
      : Number(item.limitTime) > 0
        ? Number(item.useLimitTime)
        : 0;
    if (!(end > 0)) return null;
    return Math.max(0, Math.floor(end - Global.serverNowSec()));
  }

  private refreshTime(): void {
    const t = this.gridCom.time;
    const left = this.timeLeft();
    if (!t) return;
    t.node.active = left !== null;
    if (left === null) return;
    t.string = utils.getTimeStr3(left);
    if (left <= 0 && !this.expiredSent) {
      this.expiredSent = true;
      this.gridCom.stopClock();
      const state = Registry.get("MainData")?.equipmentState;
      Registry.send("CG_EQUIP_LIMIT_CLEAN", state === 0 ? 0 : 1);
    }
  }

  setCount(n: number): void {
    const c = this.gridCom.count;
    if (!c) return;
    c.string = String(n);
    c.node.active = this._countVisible;
  }

  /** Empties the cell; the `disable` flag stays as set, the overlay hides with the item. */
  clear(): void {
    const c = this.gridCom;
    this.data = null;
    this.expiredSent = false;
    c.stopClock();
    if (c.icon) {
      c.icon.active = false;
      const s = c.icon.getComponent(Imageskin);
      if (s) s.url = "";
      const sp = c.icon.getComponent(Sprite);
      if (sp) sp.spriteFrame = null;
    }
    if (c.bg) this.setPic(c.bg, "image/gridBg/box_quality_1");
    if (c.count) {
      c.count.string = "";
      c.count.node.active = false;
    }
    for (const n of [c.light, c.lock, c.up, c.disableMask]) if (n) n.active = false;
    if (c.time) c.time.node.active = false;
    if (c.itemName) c.itemName.node.active = false;
    if (c.caption) {
      c.caption.string = "";
      c.caption.node.active = false;
    }
    this.isSelect = false;
    this.showSelect = false;
  }

  /** The highlight glow: on exactly for item type 37 or quality 5 and above. */
  setLight(type: number, quality: number): void {
    const l = this.gridCom.light;
    if (!l) return;
    l.active = this._showColorEffect && (type === 37 || quality >= 5);
    if (l.active) this.setPic(l, "image/gridBg/box_light");
  }

  showUp(flag: boolean): void {
    const u = this.gridCom.up;
    if (!u) return;
    u.active = !!flag;
    if (flag) this.setPic(u, "image/common/icon_up");
  }

  showItemName(show: boolean, color = "#3ed8ed"): void {
    const l = this.gridCom.itemName;
    if (!l) return;
    l.node.active = !!show && !!this.data;
    if (!l.node.active) return;
    l.string = String(this.data?.name ?? "");
    l.node.color = Color.fromHEX(color);
  }

  /** Hides icon, frame and count while the item is dragged. */
  moveHide(): void {
    const c = this.gridCom;
    for (const n of [c.icon, c.bg, c.count?.node, c.caption?.node, c.light]) if (n) n.opacity = 0;
  }

  moveReset(): void {
    const c = this.gridCom;
    for (const n of [c.icon, c.bg, c.count?.node, c.caption?.node, c.light]) if (n) n.opacity = 255;
  }

  get disable(): boolean {
    return this._disable;
  }
  set disable(v: boolean) {
    this._disable = !!v;
    const m = this.gridCom.disableMask;
    if (m) m.active = this._disable && !!this.data;
  }

  get isSelect(): boolean {
    return this._isSelect;
  }
  set isSelect(v: boolean) {
    const was = this._isSelect;
    this._isSelect = !!v;
    const s = this.gridCom.select;
    if (!s) return;
    s.active = this._isSelect;
    if (this._isSelect && !was) {
      this.setPic(s, "image/gridBg/box_select");
      Tween.stopAllByTarget(s);
      s.scale = 1;
      tween(s).to(0.05, { scale: 1.05 }).to(0.025, { scale: 1 }).start();
    }
  }

  get showSelect(): boolean {
    return this._showSelect;
  }
  set showSelect(v: boolean) {
    this._showSelect = !!v;
    const c = this.gridCom.check;
    if (c) c.active = this._showSelect;
    if (c && this._showSelect) this.setPic(c, "image/common/icon_check");
  }

  get colorVisible(): boolean {
    return this._colorVisible;
  }
  set colorVisible(v: boolean) {
    this._colorVisible = !!v;
    if (this.gridCom.bg) this.gridCom.bg.active = this._colorVisible;
  }

  get countVisible(): boolean {
    return this._countVisible;
  }
  set countVisible(v: boolean) {
    this._countVisible = !!v;
    const c = this.gridCom.count;
    if (c) c.node.active = this._countVisible && !!this.data && !utils.isEqup(this.data);
  }

  get showColorEffect(): boolean {
    return this._showColorEffect;
  }
  set showColorEffect(v: boolean) {
    this._showColorEffect = !!v;
    if (this.data) this.setLight(Number(this.data.type), Number(this.data.color));
    else if (this.gridCom.light) this.gridCom.light.active = false;
  }

  get touchEnable(): boolean {
    return this._touchEnable;
  }
  set touchEnable(v: boolean) {
    v = !!v;
    if (v === this._touchEnable) return;
    this._touchEnable = v;
    if (v) {
      this.on(Node.EventType.TOUCH_START, this.onPress, this);
      this.on(Node.EventType.TOUCH_END, this.onRelease, this);
      this.on(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
    } else {
      this.off(Node.EventType.TOUCH_START, this.onPress, this);
      this.off(Node.EventType.TOUCH_END, this.onRelease, this);
      this.off(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
      this.pressFrame = -1;
    }
  }

  private onPress(): void {
    this.pressFrame = director.getTotalFrames();
  }

  private onCancel(): void {
    this.pressFrame = -1;
  }

  private onRelease(): void {
    if (this.pressFrame < 0) return;
    const now = director.getTotalFrames();
    const held = now - this.pressFrame;
    this.pressFrame = -1;
    const data = { node: this };
    this.dispatchCustom(held < Grid.LONG_FRAMES ? Grid.EVT_SHORT_CLICK : Grid.EVT_LONG_CLICK, data);
    if (now - this.lastRelease <= Grid.DOUBLE_FRAMES) this.dispatchCustom(Grid.EVT_DOUBLE_CLICK, data);
    this.lastRelease = now;
  }
}
