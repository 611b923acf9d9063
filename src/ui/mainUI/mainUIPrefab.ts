import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Color, Label, type Node, registerPrefab, Sprite } from "../../engine";
import { Global } from "../../Global";
import { MainCom } from "./MainCom";
import { MainMenuCom } from "./MainMenuCom";

export const MAIN_UI_PREFAB = "prefab/mainUI/mainUI";
const IMG = "image/com/mainUI/";

const K = PrefabKit;

/** A picture node that keeps its size whatever the picture (a labelled box while the art is missing). */
function img(name: string, path: string, w: number, h: number, x: number, y: number, parent: Node): Node {
  const n = K.node(name, w, h, x, y, parent);
  const sp = n.addComponent(Sprite);
  sp.sizeMode = Sprite.SizeMode.CUSTOM;
  if (path) n.addComponent(Imageskin).url = path;
  return n;
}

/** A button whose picture is carried by its child "Background", with a caption under it. */
function imgButton(
  name: string,
  path: string,
  caption: string,
  w: number,
  h: number,
  x: number,
  y: number,
  parent: Node,
): Node {
  const n = K.node(name, w, h, x, y, parent);
  n.addComponent(Button);
  img("Background", path, w, h, 0, 0, n);
  if (caption) K.label("caption", caption, 20, 0, -h / 2 - 12, n, "#ffffff");
  return n;
}

function dot(name: string, x: number, y: number, parent: Node): Node {
  const d = K.rect(name, 22, 22, "#ff2a2a", 255, x, y, parent, 11);
  d.active = false;
  return d;
}

function buildHead(root: Node): void {
  // The head block hugs the top edge and the menu the bottom one, however tall the stage.
  const head = K.node("panelHead", 720, 190, 0, Global.STAGE_HEIGHT / 2 - 95, root);
  K.rect("bgHead", 720, 190, "#1b1626", 200, 0, 0, head);
  img("roleHead", "image/rolehead/1", 110, 110, -295, 20, head);
  dot("roleHeadRed", -250, 66, head);
  K.label("txtLv", "Lv.1", 22, -295, -52, head, "#ffe9a8");
  const bar = K.rect("expBg", 300, 12, "#3a3348", 255, -40, -82, head);
  const exp = K.rect("nodeExp", 300, 12, "#4fc3ff", 255, -150, 0, bar);
  exp.anchorX = 0;
  exp.x = -150;
  const le = K.label("lableExp", "", 16, 0, 0, bar);
  le.node.active = false;
  K.label("zlCaption", "战力", 20, -200, 55, head, "#c8c0d8");
  K.label("txtZL", "0", 24, -120, 55, head, "#ffcf4a");
  const dia = K.button("btnDiamond", "", 170, 44, 40, 55, head, "#3b2f52");
  img("iconDiamond", `${IMG}icon_diamond`, 34, 34, -62, 0, dia);
  K.label("txtDiamond", "0", 24, 10, 0, dia, "#ffffff");
  const tili = K.button("btnTili", "", 170, 44, 40, 5, head, "#3b2f52");
  img("iconTili", `${IMG}icon_tili`, 34, 34, -62, 0, tili);
  K.label("txtTili", "0/0", 24, 10, 0, tili, "#9cff8a");
  K.label("txtShenZuan", "", 22, 220, 5, head, "#c8c0d8");
  imgButton("btnVip", `${IMG}btn_vip`, "", 80, 60, 300, 55, head);
  K.label("txtMap", "", 24, 40, -45, head, "#ffffff", 320);
  const sv = img("superVip_icon", "image/vipIcon/icon_vipbg", 70, 40, 220, 55, head);
  sv.addComponent(Button);
  K.label("num", "", 20, 0, 0, sv);
  sv.active = false;
  // Square, so its stand-in draws the crown and the level (a wide slot draws no icon).
  const sm = img("superMeVip_icon", "image/vipIcon/icon_vip_0", 40, 40, 300, 5, head);
  // The ladder badge always shows: nothing else leads to the ladder from the head block.
  sm.addComponent(Button);
  K.node("conBuff", 420, 64, -330, -130, head);
  K.node("conEffect", 300, 64, -330, -130, head);
  const item = K.node("buffItem", 60, 60, 0, 0, head);
  item.addComponent(Button);
  img("Background", "", 60, 60, 0, 0, item);
  item.active = false;
  const grid = K.node("buffPre", 300, 64, 0, 0, head);
  grid.active = false;
  const tip = K.rect("buffTip", 300, 90, "#000000", 200, 0, -200, head, 10);
  K.label("lblBuffTip", "", 20, 0, 0, tip, "#ffffff", 280);
  tip.active = false;
}

function buildRight(root: Node): void {
  const right = K.node("panelRight", 110, 620, 305, 0, root);
  imgButton("btnSet", `${IMG}btn_set`, "设置", 80, 80, 0, 260, right);
  // Clear of the caption under 设置.
  imgButton("btnSound", `${IMG}btn_yousheng`, "", 80, 80, 0, 150, right);
  imgButton("btnChat", `${IMG}btn_chat`, "聊天", 80, 80, 0, 50, right);
  imgButton("btnFriend", `${IMG}btn_friend`, "好友", 80, 80, 0, -60, right);
  imgButton("btnMail", `${IMG}btn_mail`, "邮件", 80, 80, 0, -170, right);
  const dots = K.node("redRightDots", 110, 620, 0, 0, right);
  dot("dotTalk", 32, 82, dots);
  dot("dotFriend", 32, -28, dots);
  dot("dotMail", 32, -138, dots);
  const wj = imgButton("btn_WJTZ", `${IMG}btn_wjtz`, "无尽", 80, 80, 0, -280, right);
  wj.active = false;
  // The broadcast pair floats under the hub's lowest row, clear of its buttons and of the bottom menu.
  const tv = imgButton("btnGuildTv", `${IMG}btn_guildtv`, "", 80, 80, -100, -420, right);
  K.label("guildTvTime", "", 20, 0, -52, tv, "#9cff8a");
  tv.active = false;
  const ctv = imgButton("btnGuildCrossTv", `${IMG}btn_guildcrosstv`, "", 80, 80, -184, -420, right);
  K.label("guildTvTime", "", 20, 0, -52, ctv, "#9cff8a");
  ctv.active = false;
  // Between 公会 and 扭蛋机 of the hub, touching neither.
  const dh = imgButton("btnDragonHomeEnter", `${IMG}btn_dragonhome`, "", 80, 80, -110, -150, right);
  dh.active = false;
}

function buildBottom(root: Node): void {
  // High enough that the captions under the buttons stay on screen.
  const bottom = K.node("panelBottom", 720, 260, 0, -Global.STAGE_HEIGHT / 2 + 90, root);
  K.rect("bgMenu", 720, 150, "#1b1626", 220, 0, -20, bottom);
  K.rect("bgRole", 120, 120, "#1b1626", 220, 298, 0, bottom, 60).active = false;
  // Held, a button grows by its zoom (1.2) about its centre: the caption under it still stays on screen.
  imgButton("btnRole", `${IMG}btn_role`, "角色", 100, 100, -287, 4, bottom);
  imgButton("btnDevelop", `${IMG}btn_develop`, "养成", 100, 100, -150, 4, bottom);
  imgButton("btnMiJing", `${IMG}btn_mijing`, "秘境", 130, 130, 0, 22, bottom);
  imgButton("btnTask", `${IMG}btn_task`, "任务", 100, 100, 150, 4, bottom);
  imgButton("btnShop", `${IMG}btn_shop`, "商城", 100, 100, 287, 4, bottom);
  // Above the cave's direction pad, which takes the lower left corner.
  imgButton("btnMJLeft", `${IMG}btn_map`, "地图", 80, 80, -287, 330, bottom);
  const bgLeave = K.rect("bgLeave", 110, 110, "#1b1626", 220, 298, 130, bottom, 55);
  bgLeave.active = false;
  const leave = imgButton("btnLeave", `${IMG}btn_leave`, "离开", 90, 90, 298, 130, bottom);
  leave.active = false;
  const reds = K.node("redList", 720, 260, 0, 0, bottom);
  dot("r0", -247, 44, reds);
  dot("r1", -110, 44, reds);
  dot("r2", 50, 72, reds);
  dot("r3", 190, 44, reds);
  const full = K.label("bagFull", "满", 22, -250, -26, bottom, "#ff4a4a");
  full.node.active = false;
  K.node("redList1", 0, 0, 0, 0, bottom);
}

function buildDrawer(root: Node): void {
  const container = K.node("container", 720, Global.STAGE_HEIGHT, 0, 0, root);
  container.active = false;
  const menu = K.node("menuNode", 420, 330, -120, -340, container);
  K.rect("bgMenuNode", 420, 330, "#2b2238", 240, 0, 0, menu, 16);
  const entries: [string, string][] = [
    ["btnTemple", "神殿"],
    ["btnWing", "翅膀"],
    ["btnPet", "宠物"],
    ["btnHorse", "坐骑"],
    ["btnCard", "图鉴"],
    ["btnFashion", "时装"],
    ["btnPartner", "伙伴"],
    ["btnTitle", "称号"],
    ["btnBattleLines", "阵容"],
  ];
  const at: Record<string, [number, number]> = {};
  entries.forEach(([name, caption], i) => {
    const x = -130 + 130 * (i % 3);
    const y = 100 - 100 * Math.floor(i / 3);
    at[name] = [x, y];
    K.button(name, caption, 110, 80, x, y, menu, "#5a4a7a");
  });
  // Dots in index order; index 6 (over the partner entry) is never lit.
  const reds = K.node("redList", 420, 330, 0, 0, menu);
  const owners = ["btnTemple", "btnWing", "btnPet", "btnHorse", "btnCard", "btnFashion", "btnPartner", "btnTitle"];
  owners.forEach((name, i) => {
    const [x, y] = at[name];
    dot(`d${i}`, x + 48, y + 32, reds);
  });
  menu.addComponent(MainMenuCom);
}

/** The publisher's store buttons and their captions. */
const ZELQA: [number, string][] = [
  [208, "活动商城"],
  [209, "资源阁"],
  [210, "超值折扣"],
];

function buildOther(root: Node): void {
  const round = K.rect("fuben_round", 200, 50, "#000000", 160, 0, 380, root, 10);
  K.label("txtRound", "", 26, 0, 0, round, "#ffe9a8");
  round.active = false;
  const z = K.node("zelqa_node", 100, 320, -300, 300, root);
  for (const [i, [id, caption]] of ZELQA.entries()) {
    const b = imgButton(`btn_${id}`, `image/cn/acticon/${id}`, "", 80, 80, 0, 100 - 100 * i, z);
    // The caption the publisher's art would print across the button's foot.
    const l = K.label("caption", caption, 18, 0, -26, b, "#fff2c8", 78);
    l.overflow = Label.Overflow.SHRINK;
    l.enableOutline = true;
    l.outlineColor = new Color(0, 0, 0, 255);
    b.active = false;
  }
}

/** The main screen prefab: every node the view and the drawer bind to, by name. */
export function buildMainUI(): Node {
  const root = K.node("mainUI", 720, Global.STAGE_HEIGHT);
  buildBottom(root);
  buildHead(root);
  buildRight(root);
  buildOther(root);
  buildDrawer(root);
  root.addComponent(MainCom);
  return root;
}

registerPrefab(MAIN_UI_PREFAB, buildMainUI);
