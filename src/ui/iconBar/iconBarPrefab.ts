import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Color, Label, type Node, registerPrefab, Sprite } from "../../engine";
import { Global } from "../../Global";
import { IconBarCom } from "./IconBarCom";
import { IconItem } from "./IconItem";

export const ICON_BAR_PREFAB = "prefab/iconBar/iconBar";

const K = PrefabKit;

function img(name: string, path: string, w: number, h: number, x: number, y: number, parent: Node): Node {
  const n = K.node(name, w, h, x, y, parent);
  const sp = n.addComponent(Sprite);
  sp.sizeMode = Sprite.SizeMode.CUSTOM;
  if (path) n.addComponent(Imageskin).url = path;
  return n;
}

/** The template of one icon and of one group button. */
function buildItem(root: Node): Node {
  const item = K.node("item", 90, 90, 0, 0, root);
  const eff = K.rect("eff", 96, 96, "#ffd24a", 150, 0, 0, item, 48);
  eff.active = false;
  const btn = K.node("btn", 84, 84, 0, 0, item);
  btn.addComponent(Button);
  img("Background", "", 84, 84, 0, 0, btn);
  // The caption the icon's art would print across its foot; it lies on the button, so taps pass.
  const name = K.label("txtName", "", 18, 0, -28, btn, "#fff2c8", 82);
  name.overflow = Label.Overflow.SHRINK;
  name.enableOutline = true;
  name.outlineColor = new Color(0, 0, 0, 255);
  name.outlineWidth = 2;
  const z = img("zhekou", "", 44, 28, -26, 30, item);
  z.active = false;
  const red = K.rect("reddot", 22, 22, "#ff2a2a", 255, 32, 32, item, 11);
  red.active = false;
  const t = K.label("txtTime", "", 18, 0, -58, item, "#9cff8a");
  // A countdown: a new string every second.
  t.cacheMode = Label.CacheMode.CHAR;
  t.node.active = false;
  item.addComponent(IconItem);
  item.active = false;
  return item;
}

/** The icon bar prefab: group row, "more" button and drawer, the drop-down bar and the icon template. */
export function buildIconBar(): Node {
  const root = K.node("iconBar", 720, 1280);
  K.node("groupContainer", 400, 100, -300, 160, root);
  // The open drawer's holder: a backdrop behind its icons, and a tap beside it folds the drawer.
  const holder = K.node("moreHolder", 720, Global.STAGE_HEIGHT, 0, 0, root);
  K.rect("moreBg", 100, 100, "#1c1626", 250, 210, 380, holder, 14);
  holder.active = false;
  K.node("nodeMore", 520, 100, 210, 380, root);
  const more = K.node("btnMore", 80, 80, 310, 380, root);
  more.addComponent(Button);
  img("Background", "image/com/mainUI/btn_shouqi", 80, 80, 0, 0, more);
  const dot = K.rect("toggleRedDot", 22, 22, "#ff2a2a", 255, 30, 30, more, 11);
  dot.active = false;
  const container = K.node("container", 720, 1280, 0, 0, root);
  const bar = K.node("groupItemBar", 114, 120, 0, 0, container);
  img("groupItemBarBg", "image/com/mainUI/bg_groupbar", 114, 120, 0, 0, bar);
  img("groupItemBarArrow", "image/com/mainUI/icon_arrow", 30, 20, 0, 55, bar);
  container.active = false;
  buildItem(root);
  root.addComponent(IconBarCom);
  return root;
}

registerPrefab(ICON_BAR_PREFAB, buildIconBar);
