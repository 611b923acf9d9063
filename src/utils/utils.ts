import { Imageskin } from "../compent/Imageskin";
import { director, type Node } from "../engine";
import { instantiate, Prefab, resources, SpriteFrame } from "../engine/assets";
import { host } from "../engine/host";
import { Global } from "../Global";
import { LangBase } from "../lang/LangBase";
import { ColorDefine, type Rgba } from "./ColorDefine";
import { PendingPurchase } from "./PendingPurchase";
import { Registry } from "./Registry";
import { TimeFormat } from "./TimeFormat";

// Element kinds by their stored value (the unit layer names them in its own enum).
const ET = {
  monster: 0,
  bag_taoguan: 1,
  bag_gudui: 2,
  bag: 3,
  box_muxiang: 4,
  box_jinxiang: 5,
  box: 6,
  gold: 7,
  trigger: 8,
  magicdesk: 9,
  angellight: 10,
  exit: 11,
  shop: 14,
  fuwen: 15,
  fuwen2: 16,
  transfer: 19,
  story: 21,
  gear: 22,
  door: 23,
  altar: 24,
  npc: 25,
  open_medal: 26,
  PushBox: 28,
  mutai: 29,
  treasureMap: 30,
  copyRand: 32,
  misty: 33,
  collect: 34,
  kuangye_mine: 35,
  item: 36,
  NoviceDoor: 37,
} as const;

/** The seventeen look fields of a view record, in wire order. */
export const VIEW_INFO_FIELDS = [
  "hair",
  "eye",
  "mouth",
  "cloth",
  "weapon",
  "hat",
  "wing",
  "pet",
  "horse",
  "horseOffSet",
  "title",
  "chenghao",
  "jingling",
  "mibao",
  "fightJingling",
  "shenzhu",
  "hideHair",
] as const;

export interface Point {
  x: number;
  y: number;
}

// Helper functions shared by every subsystem.
export class utils {
  static readonly instance = new utils();

  /** The four neighbour offsets: left, right, down, up. */
  static readonly around: readonly Point[] = [
    { x: -1, y: 0 },
    { x: 1, y: 0 },
    { x: 0, y: -1 },
    { x: 0, y: 1 },
  ];
  get around(): readonly Point[] {
    return utils.around;
  }

  // ---- grid positions ----

  /** Index of the nearest cell of a pixel coordinate. */
  static posToGrid(p: number): number {
    return Math.floor(p / Global.GRID + 0.5);
  }
  posToGrid(p: number): number {
    return utils.posToGrid(p);
  }

  static gridToPos(cells: number): number {
    return cells * Global.GRID;
  }
  gridToPos(cells: number): number {
    return utils.gridToPos(cells);
  }

  /** Pixel position of a cell given by column and server row: (80 × x, 80 × (51 − y)). */
  static getPositionByGrid(x: number | Point, y?: number): Point {
    const cx = typeof x === "object" ? x.x : x;
    const cy = typeof x === "object" ? x.y : (y ?? 0);
    return { x: cx * Global.GRID, y: (51 - cy) * Global.GRID };
  }
  getPositionByGrid(x: number | Point, y?: number): Point {
    return utils.getPositionByGrid(x, y);
  }

  /** Squared distance of two points. */
  static dist(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x1 - x2;
    const dy = y1 - y2;
    return dx * dx + dy * dy;
  }

  // ---- element and item kinds ----

  /** Kind of a map element by its element id; 0 (monster) for ids no range names. */
  static getElementType(id: number): number {
    if (id === 2001) return ET.bag_taoguan;
    if (id === 2002) return ET.bag_gudui;
    if (id === 2000) return ET.bag;
    if (id === 2003) return ET.box_muxiang;
    if (id === 2004) return ET.box_jinxiang;
    if (id === 2008) return ET.item;
    if (id >= 2003 && id <= 2999) return ET.box;
    if (id === 3001) return ET.gold;
    if (id === 3002) return ET.treasureMap;
    if (id >= 4001 && id <= 4005) return ET.fuwen;
    if (id >= 4101 && id <= 4105) return ET.fuwen2;
    if (id >= 4106 && id <= 4108) return ET.copyRand;
    if (id >= 6000 && id <= 6999) return ET.shop;
    if (id === 7000) return ET.angellight;
    if (id === 8000) return ET.magicdesk;
    if (id === 8001) return ET.exit;
    if (id === 8003 || id === 8010) return ET.transfer;
    if (id === 8004 || id === 8005) return ET.story;
    if (id === 8011) return ET.open_medal;
    if (id === 8012) return ET.PushBox;
    if (id === 8013) return ET.mutai;
    if (id === 8014) return ET.misty;
    if (id >= 8101 && id <= 8199) return ET.door;
    if (id >= 8201 && id <= 8299) return ET.altar;
    if (id >= 8301 && id <= 8399) return ET.gear;
    if (id >= 8401 && id <= 8499) return ET.collect;
    if (id >= 9001 && id <= 9999) return ET.trigger;
    if (id === 30020 || id === 30021) return ET.kuangye_mine;
    if (id >= 30000 && id <= 39999) return ET.npc;
    if (id === 90001) return ET.NoviceDoor;
    return ET.monster;
  }

  static isBoss(id: number): boolean {
    return id >= 5000 && id < 6000;
  }

  /** Equipment slot (position class) of an item id. */
  static getPos(id: number): number {
    return Math.floor(id / 10000);
  }

  private static itemId(item: any): number {
    return typeof item === "number" ? item : Number(item?.id ?? 0);
  }

  static isEqup(item: any): boolean {
    return utils.getPos(utils.itemId(item)) < 9;
  }

  static isGem(item: any): boolean {
    return utils.getPos(utils.itemId(item)) === 40;
  }

  static isGem2(item: any): boolean {
    return utils.getPos(utils.itemId(item)) === 41;
  }

  /** The alchemy workbench takes the item: quality below 3 and equipment or an item of type 1. */
  static isDianjing(item: any): boolean {
    if (!item || Number(item.color) >= 3) return false;
    return utils.isEqup(item) || Number(item.type) === 1;
  }

  /** The enchanting workbench takes the item: a material while it holds equipment, else equipment. */
  static isMagicDesk(item: any): boolean {
    if (!item) return false;
    const cell = Registry.instance("MagicDeskPanel")?.Grid_gridEquip;
    const holds = !!cell?.data;
    return holds ? Number(item.type) === 1 : utils.isEqup(item);
  }

  /** Copies the seventeen look fields from the source (default: the hero's look) into the target. */
  static getNewViewInfo<T extends Record<string, any>>(target: T, source?: Record<string, any> | null): T {
    const src = source ?? Global.hero?.viewInfo;
    if (!target || !src) return target;
    const t = target as Record<string, any>;
    for (const f of VIEW_INFO_FIELDS) t[f] = src[f];
    return target;
  }

  // ---- texts and numbers ----

  static sortNumber(a: number, b: number): number {
    return a - b;
  }

  /** An amount below 100000 as it is, else in ten-thousands (rounded) with text 262. */
  static checkStyle(n: number): string {
    const v = Number(n) || 0;
    if (v < 100000) return String(v);
    return Math.round(v / 10000) + LangBase.clientTs(262);
  }

  /** Short form of a large number: ten-thousands (262), hundred-millions (687), 10^12 (686). */
  static num2string(n: number): string {
    const v = Math.max(0, Number(n) || 0);
    const digits = String(Math.floor(v)).length;
    const short = (x: number): string => {
      const dec = x < 100 ? 2 : x < 1000 ? 1 : 0;
      const f = 10 ** dec;
      return String(Math.floor(x * f + 1e-9) / f);
    };
    if (digits <= 4) return String(v);
    if (digits <= 8) return short(v / 1e4) + LangBase.clientTs(262);
    if (digits <= 12) return short(v / 1e8) + LangBase.clientTs(687);
    return short(v / 1e12) + LangBase.clientTs(686);
  }

  /** Every backslash-and-n pair becomes a line break. */
  static replaceStr(text: string): string {
    return String(text ?? "").replace(/\\n/g, "\n");
  }

  /** "/s" n "/" (n 1 … 95) becomes the image tag of emoticon n. */
  static repChatStr(text: string): string {
    return String(text ?? "").replace(/\/s(\d{1,2})\//g, (m, d: string) => {
      const n = Number(d);
      return n >= 1 && n <= 95 && String(n) === d ? `<img src="s${n}"/>` : m;
    });
  }

  /** Walking speed word: 691 below 800, 689 up to 1200, 690 above. */
  static getSpeedString(speed: number): string {
    if (speed < 800) return LangBase.clientTs(691);
    if (speed <= 1200) return LangBase.clientTs(689);
    return LangBase.clientTs(690);
  }

  /** Attack-speed word by interval: 1000, 1250 and 750 have one; other values none. */
  static getAtkSpeedStr(interval: number): string {
    if (interval === 1000) return LangBase.clientTs(689);
    if (interval === 1250) return LangBase.clientTs(690);
    if (interval === 750) return LangBase.clientTs(691);
    return "";
  }

  static isEN(): boolean {
    return LangBase.isEN();
  }

  static hexToRgba(text: string): Rgba {
    return ColorDefine.getColor(text);
  }

  // ---- server groups ----

  static isGreen(): boolean {
    const i = Global.GLOBAL_SVRINDEX;
    return i >= 130001 && i <= 139999;
  }

  static isSougou(): boolean {
    const i = Global.GLOBAL_SVRINDEX;
    return i >= 150001 && i <= 159999;
  }

  static isSevenk(): boolean {
    const i = Global.GLOBAL_SVRINDEX;
    return i >= 170001 && i <= 179999;
  }

  // ---- pictures and prefabs ----

  /** Shows the picture at a resource path on the node (through its `Imageskin`, added when missing). */
  static setSpFrame(path: string, node: Node | null | undefined): void {
    if (!path || !node) return;
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  /** The loaded prefab; on a load error it logs and never settles. */
  static loadPrefab(path: string): Promise<Prefab> {
    return new Promise((resolve) => {
      resources.load(path, Prefab, (err, p) => {
        if (err || !p) console.error("prefab not loaded", path, err);
        else resolve(p);
      });
    });
  }

  /** The loaded picture; on a load error it logs and never settles. */
  static loadPic(path: string): Promise<SpriteFrame> {
    return new Promise((resolve) => {
      resources.load(path, SpriteFrame, (err, f) => {
        if (err || !f) console.error("picture not loaded", path, err);
        else resolve(f);
      });
    });
  }

  /** A new instance of a loaded prefab. */
  static instantiate(prefab: Prefab): Node {
    return instantiate(prefab);
  }

  /** Runs the action for 0 … count − 1, one every 16 ms, then the final action. */
  static initByFrame(count: number, action: (i: number) => void, done?: () => void): number {
    let i = 0;
    const id = director.setInterval(() => {
      if (i >= count) {
        director.clearTimer(id);
        done?.();
        return;
      }
      try {
        action(i);
      } catch (e) {
        console.error("frame-spread action failed", i, e);
      }
      i++;
    }, 16);
    return id;
  }

  // ---- purchases and host ----

  /** The purchase entry of every screen; the outcome arrives later as server messages. */
  static commonPay(item: any, goodsName?: string): void {
    if (!item) return;
    const name = String(item.name ?? goodsName ?? "");
    if (Global.GAME_PLATFORM === "banshu") {
      // The review build pays only what the server's answer names, and only as the answer to this.
      PendingPurchase.ask("check", item);
      Registry.send("CG_BUY_CHECK", item.id, item.cnt, item.cost, item.firstCnt, item.isFirst, item.name, name);
      return;
    }
    utils.sureConnetBuy(item, name);
  }

  /** Picks the payment path by platform (first match wins). */
  static sureConnetBuy(item: any, goodsName: string): void {
    if (!item) return;
    const pf = Global.GLOBAL_PF;
    const plat = Global.GAME_PLATFORM;
    if (pf === "qzone" || pf === "website" || pf === "pengyou" || pf === "qqgame") {
      if (Number(item.id) < 1000) Registry.send("CG_TOPUP_BUY_TOKEN", item.id);
      else Registry.send("CG_BUY_TOKEN", item.id);
      return;
    }
    if (plat === "mqq") {
      host.call("mqqPay", item.cnt);
      return;
    }
    if (plat === "wanyiwan") {
      if (!utils.isIos()) host.call("wanyiwanPay", item.cnt);
      return;
    }
    if (plat === "ios_app") {
      const cnt = Number(item.cnt) || 0;
      host.call("webkit.messageHandlers.pay.postMessage", {
        func: "pay",
        name: `${cnt}${LangBase.clientTs(701)}`,
        money: cnt / 10,
        pid: `vort.yb.${cnt}`,
      });
      return;
    }
    if (plat === "android_app") return;
    const product = { ...item };
    if (plat === "valmorin" && Number(product.id) > 1000) product.cost = 0;
    Registry.call("ChannelSdk", "order", { item: product, goodsname: goodsName });
  }

  /** Whether the device is iOS, by platform. */
  static isIos(): boolean {
    const plat = Global.GAME_PLATFORM;
    if (plat === "weixin") {
      const info: any = host.call("wx.getSystemInfoSync");
      return String(info?.platform ?? "").toLowerCase() === "ios";
    }
    if (plat === "wanba") return Number(Global.GLOBAL_MOBILE_PF) === 2;
    return !!Registry.get("ChannelSdk")?.isIos;
  }

  /** Posts an analytics record to the page that embeds the game. */
  static logEvent(event: unknown): void {
    host.postToParent(event);
  }

  // ---- time texts ----
  static getTimeStr2 = TimeFormat.getTimeStr2;
  static getTimeStr3 = TimeFormat.getTimeStr3;
  static getTimeStr4 = TimeFormat.getTimeStr4;
  static getTimeStr5 = TimeFormat.getTimeStr5;
  static getTimeStr6 = TimeFormat.getTimeStr6;
  static getTimeStr7_hm = TimeFormat.getTimeStr7_hm;
  static getTimeStr8 = TimeFormat.getTimeStr8;
  static getTimeStr11 = TimeFormat.getTimeStr11;
  static toTime = TimeFormat.toTime;
}
