import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Component, Label, Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { GongjiangZiyuanNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildData } from "./GuildData";
import { GuildHallData } from "./GuildHallData";
import { GuildKit } from "./GuildKit";
import { GuildWorkerPanel } from "./GuildWorkerPanel";
import { GuildWorkLvUpPanel } from "./GuildWorkLvUpPanel";

export const GUILD_WORKSHOP_PREFAB = "prefab/guild/guildWorkShopPanel";
const GREEN = "#59FF2D";
const RED = "#FF552D";
/** The help topic of the workshop. */
const HELP_GUILDWORK = 13;

/** A yard's output per minute: a plus sign and green from 0 up, its own minus sign and red below. */
export function outputLook(chanliang: number): { text: string; color: string } {
  const v = Number(chanliang) || 0;
  return v >= 0 ? { text: `+${v}/分`, color: GREEN } : { text: `${v}/分`, color: RED };
}

/** Stock against capacity, red once the storage is full. */
export function stockLook(own: number, chuliang: number): { text: string; color: string } {
  return { text: `${own}/${chuliang}`, color: Number(own) >= Number(chuliang) ? RED : GREEN };
}

/** The cycle bar's fill: time left over cycle length, empty at 0 or below (and for a cycle of 0). */
export function cycleFill(left: number, total: number): number {
  if (!(Number(total) > 0) || !(Number(left) > 0)) return 0;
  return Math.min(1, Number(left) / Number(total));
}

export interface WorkShopOwner {
  close(): void;
}

// The workshop: the member's workers in the guild's resource yards, the production cycle and its stocks.
export class GuildWorkShopCom extends Component {
  static widgets: WidgetDecl = { txtMyGJ: Label, txtPro: Label, pro: ProgressBar, gongjiangZiYuan: Node };
  txtMyGJ: Label | null = null;
  txtPro: Label | null = null;
  pro: ProgressBar | null = null;
  gongjiangZiYuan: Node | null = null;
  panel: WorkShopOwner | null = null;

  totalList: GongjiangZiyuanNet[] = [];
  freeGJ = 0;
  cdTime = -1;
  totalTime = 0;
  private ticking = false;

  /** The yard nodes in screen order. */
  get gongjiangZiYuanArr(): Node[] {
    return this.gongjiangZiYuan ? [...this.gongjiangZiYuan.children] : [];
  }

  onShow(panel: WorkShopOwner): void {
    this.panel = panel;
    this.showContent(true);
    Msg.CG_UNION_GONGJIANG_QUERY();
  }

  showContent(visible: boolean): void {
    if (this.gongjiangZiYuan) this.gongjiangZiYuan.opacity = visible ? 255 : 0;
  }

  setData(free: number, all: number, elapsed: number, yards: GongjiangZiyuanNet[], cycle: number): void {
    if (this.txtMyGJ) this.txtMyGJ.string = `${free}/${all}`;
    this.totalList = [...(yards ?? [])];
    this.freeGJ = Number(free) || 0;
    this.updateList(false);
    const total = Number(cycle) || 0;
    const left = total - (Number(elapsed) || 0);
    this.totalTime = total;
    this.drawCycle(left);
    this.stopTimer();
    this.cdTime = left;
    if (left > 0 && total > 0) {
      this.ticking = true;
      this.schedule(this.tick, 1);
    }
  }

  private drawCycle(left: number): void {
    if (this.pro) this.pro.progress = cycleFill(left, this.totalTime);
    if (this.txtPro) this.txtPro.string = utils.toTime(left);
  }

  // At the end of a cycle the next one starts at once and the stocks are asked for.
  private tick = (): void => {
    this.cdTime -= 1;
    this.drawCycle(this.cdTime);
    if (this.cdTime <= 0) {
      this.cdTime = this.totalTime;
      Msg.CG_UNION_ZIYUAN_QUERY();
    }
  };

  stopTimer(): void {
    if (this.ticking) this.unschedule(this.tick);
    this.ticking = false;
  }

  updateList(refresh: boolean): void {
    const nodes = this.gongjiangZiYuanArr;
    this.totalList.forEach((y, i) => {
      const n = nodes[i];
      if (n) this.drawYard(n, y, refresh);
    });
  }

  private drawYard(n: Node, y: GongjiangZiyuanNet, refresh: boolean): void {
    GuildKit.text(n, `${y.totalGongjiang}/${y.maxGongjiang}`, "txtSetCnt");
    GuildKit.text(n, String(y.gongjiang), "txtGJNum");
    const out = outputLook(y.chanliang);
    this.colored(n, "txtOut", out.text, out.color);
    if (refresh) {
      const z = GuildData.zyDict.get(Number(y.id));
      if (z) {
        const s = Number(z.item?.cnt) || 0;
        const own = Number(y.own) || 0;
        const name = String(y.item?.name ?? "");
        if (s > own) CenterBroadcast.show(`${name}+${s - own}`);
        else if (s < own) CenterBroadcast.show(`${name}-${own - s}`);
        y.own = s;
      }
    }
    const stock = stockLook(y.own, y.chuliang);
    this.colored(n, "txtchuliang", stock.text, stock.color);
    for (const k of ["icon1", "icon2"]) {
      const icon = n.getChildByName(k)?.getComponent(Imageskin);
      if (icon) icon.url = ItemKind.picture(y.item);
    }
    GuildKit.onTap(n.getChildByName("btnLvup"), () => this.onOpenLvup(y));
    const canAdd = this.freeGJ > 0 && Number(y.totalGongjiang) < Number(y.maxGongjiang);
    this.bind(n.getChildByName("btnAdd"), canAdd, () => Msg.CG_UNION_GONGJIANG_FENPEI(Number(y.id), 1));
    const canDel = Number(y.gongjiang) > 0;
    this.bind(n.getChildByName("btnDel"), canDel, () => Msg.CG_UNION_GONGJIANG_FENPEI(Number(y.id), 2));
  }

  private colored(n: Node, child: string, text: string, color: string): void {
    GuildKit.text(n, text, child);
    const c = n.getChildByName(child);
    if (c) c.color = Color.fromHEX(color);
  }

  /** A disabled button keeps no tap action. */
  private bind(btn: Node | null, on: boolean, fn: () => void): void {
    GuildKit.enable(btn, on);
    GuildKit.onTap(btn, on ? fn : () => {});
  }

  onOpenLvup(y: GongjiangZiyuanNet): void {
    const up = y.shengjiItem;
    if (!(Number(up?.id) > 0) && !(Number(up?.cnt) > 0)) {
      CenterBroadcast.show(LangBase.clientTs(1109));
      return;
    }
    const dlg = GuildWorkLvUpPanel.instance;
    dlg.data = y;
    GuildKit.openOnUi(dlg);
  }

  onBtnZongLan(): void {
    GuildKit.sound("anniu1");
    this.showContent(false);
    GuildKit.openOnUi(GuildWorkerPanel.instance);
  }

  onBtnHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_GUILDWORK);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.stopTimer();
    this.panel?.close();
  }
}

const YARDS: [number, number][] = [
  [-165, 230],
  [165, 230],
  [-165, -190],
  [165, -190],
];

function buildYard(i: number, parent: Node): void {
  const [x, y] = YARDS[i];
  const n = PrefabKit.node(`yard${i + 1}`, 320, 400, x, y, parent);
  PrefabKit.rect("bg", 316, 396, "#2a2238", 255, 0, 0, n, 12);
  PrefabKit.sprite("icon1", "", 100, 100, 0, 130, n).addComponent(Imageskin);
  PrefabKit.label("txtOut", "", 22, 0, 62, n, GREEN);
  PrefabKit.sprite("icon2", "", 32, 32, -70, 25, n).addComponent(Imageskin);
  PrefabKit.label("txtchuliang", "", 22, 20, 25, n, GREEN);
  PrefabKit.label("txtSetTitle", "派遣", 20, -80, -15, n, "#c8c8c8");
  PrefabKit.label("txtSetCnt", "", 22, 40, -15, n, "#ffffff");
  PrefabKit.button("btnDel", "-", 60, 56, -100, -75, n, "#8b3a3a");
  PrefabKit.label("txtGJNum", "", 26, 0, -75, n, "#ffd36b");
  PrefabKit.button("btnAdd", "+", 60, 56, 100, -75, n, "#3a8b4a");
  PrefabKit.button("btnLvup", "升级", 140, 56, 0, -150, n, "#a0641e");
}

function buildWorkShop(): Node {
  const root = PrefabKit.node("guildWorkShopPanel", 680, 1160);
  const com = root.addComponent(GuildWorkShopCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "工坊", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 56, 56, -290, 530, root, "#3d5a80"), com, "onBtnHelp");
  GuildKit.wire(PrefabKit.button("btnZongLan", "总览", 110, 56, -180, 530, root, "#3d5a80"), com, "onBtnZongLan");
  PrefabKit.sprite("iconGJ", "image/guild/icon_gongjiang", 36, 36, -120, 460, root);
  PrefabKit.label("txtMyGJTitle", "空闲工匠", 22, -220, 460, root, "#c8c8c8");
  PrefabKit.label("txtMyGJ", "", 24, -40, 460, root, "#ffffff");
  PrefabKit.label("txtProTitle", "生产周期", 22, 90, 460, root, "#c8c8c8");
  PrefabKit.label("txtPro", "", 24, 220, 460, root, "#ffffff");
  const bar = PrefabKit.rect("pro", 600, 16, "#1b1626", 255, 0, 420, root, 8);
  const fill = PrefabKit.leftFill("bar", 600, 16, "#f0a030", bar, 8);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 600;
  pb.progress = 0;
  const yards = PrefabKit.node("gongjiangZiYuan", 680, 860, 0, -30, root);
  for (let i = 0; i < YARDS.length; i++) buildYard(i, yards);
  return root;
}
registerPrefab(GUILD_WORKSHOP_PREFAB, buildWorkShop);

export class GuildWorkShopPanel extends Panel {
  static get instance(): GuildWorkShopPanel {
    return Panel.single(GuildWorkShopPanel);
  }

  constructor() {
    super("GuildWorkShopPanel");
    this.preUrl = GUILD_WORKSHOP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get shopCom(): GuildWorkShopCom | null {
    return this.ui?.getComponent(GuildWorkShopCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.shopCom?.onShow(this);
    this.listen(GuildHallData.workshopChanged, (s) =>
      this.shopCom?.setData(s.free, s.all, s.elapsed, s.yards, s.cycle),
    );
  }

  override close(): void {
    this.directClose();
  }

  override directClose(release = false): void {
    this.shopCom?.stopTimer();
    super.directClose(release);
  }

  updateList(refresh: boolean): void {
    this.shopCom?.updateList(refresh);
  }

  showContent(visible: boolean): void {
    this.shopCom?.showContent(visible);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildWorkShopPanel: typeof GuildWorkShopPanel;
  }
}
Registry.register("GuildWorkShopPanel", GuildWorkShopPanel);
