import { Alert } from "../../common/Alert";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { host } from "../../engine/host";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { ResManager } from "../../manager/ResManager";
import { UIManager } from "../../manager/UIManager";
import { HttpUtils } from "../../utils/HttpUtils";
import { Registry } from "../../utils/Registry";
import { CatalogItem } from "./CatalogItem";
import { LoginData } from "./LoginData";
import { PFLoginCom } from "./PFLoginCom";
import { RowList } from "./RowList";
import { SERVER_FREE, SERVER_HOT, SERVER_NEW, ServerItem } from "./ServerItem";
import type { ServerRecord } from "./ServerRecord";

export const PF_LOGIN_PREFAB = "prefab/login/pfLoginPanel";
/** Server numbers per range tab. */
export const TAB_SIZE = 50;
export const LIST_FAILED_TEXT = "服务器列表获取失败，请检查网络后重试";
export const BAD_ADDRESS_TEXT = "服务器地址无效，无法进入游戏，请选择其他服务器";

/** A scrolling row list: node with ScrollView and RowList, its view, its content and the row template. */
function rowList(name: string, w: number, h: number, x: number, y: number, parent: Node, rowH: number, item: Node) {
  const n = PrefabKit.node(name, w, h, x, y, parent);
  const view = PrefabKit.node("view", w, h, 0, 0, n);
  const content = PrefabKit.node("content", w, 0, 0, h / 2, view);
  content.setAnchorPoint(0.5, 1);
  item.name = "item";
  content.addChild(item);
  const sv = n.addComponent(ScrollView);
  sv.horizontal = false;
  sv.vertical = true;
  sv.content = content;
  const list = n.addComponent(RowList);
  list.rowHeight = rowH;
  return n;
}

function mark(name: string, text: string, color: string, x: number, y: number, parent: Node): Node {
  const n = PrefabKit.rect(name, 44, 30, color, 255, x, y, parent, 6);
  PrefabKit.label("Label", text, 20, 0, 0, n);
  return n;
}

function tabTemplate(): Node {
  const item = PrefabKit.node("item", 170, 72);
  const btn = PrefabKit.rect("btn", 164, 66, "#6b4f2a", 255, 0, 0, item, 10);
  btn.addComponent(Button);
  PrefabKit.label("txtCataName", "", 24, 0, 0, btn);
  item.addComponent(CatalogItem);
  return item;
}

function serverCell(name: string, x: number, parent: Node): Node {
  const cell = PrefabKit.node(name, 200, 66, x, 0, parent);
  PrefabKit.rect("itembgx", 200, 66, "#3d3150", 255, 0, 0, cell, 10);
  PrefabKit.label("txtServerName", "", 24, -10, 0, cell, "#ffffff", 150);
  mark("flgNew", "新", "#2f9e44", 78, 18, cell);
  mark("flgHot", "热", "#c92a2a", 78, 18, cell);
  cell.addComponent(Button);
  cell.addComponent(ServerItem);
  return cell;
}

function serverTemplate(): Node {
  const item = PrefabKit.node("item", 420, 70);
  serverCell("sv1", -106, item);
  serverCell("sv2", 106, item);
  return item;
}

function buildPFLogin(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("pfLoginPanel", w, h);
  PrefabKit.rect("bg", w, h, "#1b1426", 255, 0, 0, root);
  PrefabKit.sprite("logo", "image/login/logo", 480, 220, 0, 360, root);
  PrefabKit.button("btnGG", "公告", 120, 60, 270, 580, root, "#5a4a7a");
  PrefabKit.button("btnAgeNotice", "适龄提示", 150, 60, -255, 580, root, "#5a4a7a");

  const bar = PrefabKit.frame("serverBar", 600, 120, root, 0, -150);
  PrefabKit.label("txtSvDesc", "当前服务器", 22, -200, 0, bar, "#c8b89a");
  PrefabKit.label("txtServer", "", 28, 0, 0, bar, "#ffffff", 220);
  mark("iconNew", "新", "#2f9e44", 130, 20, bar);
  mark("iconHot", "热", "#c92a2a", 130, 20, bar);
  PrefabKit.button("btnSelect", "选服", 110, 60, 225, 0, bar, "#5a4a7a");
  PrefabKit.button("btnStart", "开始游戏", 300, 96, 0, -330, root);
  PrefabKit.label("txtVersion", "", 20, 0, -h / 2 + 40, root, "#a0a0a0");

  const sv = PrefabKit.frame("nodeSv", 660, 1000, root);
  PrefabKit.label("txtSelect", "选择服务器", 30, 0, 455, sv, "#ffe7a0");
  PrefabKit.button("btnSvClose", "X", 60, 60, 290, 455, sv, "#8b3a3a");
  rowList("listTab", 180, 860, -225, -40, sv, 72, tabTemplate());
  rowList("listServer", 430, 860, 90, -40, sv, 70, serverTemplate());

  const gg = PrefabKit.frame("nodeGG", 640, 900, root);
  const menu = PrefabKit.node("menuRoot", 600, 70, 0, 380, gg);
  ["1", "2"].forEach((name, i) => {
    const tab = PrefabKit.node(name, 200, 64, -110 + i * 220, 0, menu);
    tab.addComponent(Button);
    PrefabKit.rect("unchecked", 200, 64, "#4a3c5e", 255, 0, 0, tab, 10);
    PrefabKit.rect("select", 200, 64, "#a0641e", 255, 0, 0, tab, 10);
    PrefabKit.label("Label", i === 0 ? "健康公告" : "游戏公告", 26, 0, 0, tab);
  });
  const ggView = PrefabKit.node("ggView", 560, 700, 0, -60, gg);
  const ggInner = PrefabKit.node("view", 560, 700, 0, 0, ggView);
  const ggContent = PrefabKit.node("content", 560, 700, 0, 350, ggInner);
  ggContent.setAnchorPoint(0.5, 1);
  const text = PrefabKit.rich("txtContent", "", 26, -280, 0, ggContent, 560, 0);
  text.node.setAnchorPoint(0, 1);
  ggView.addComponent(ScrollView).content = ggContent;
  PrefabKit.button("btnGGClose", "X", 60, 60, 280, 420, gg, "#8b3a3a");

  const age = PrefabKit.frame("nodeAgeNotice", 620, 700, root);
  PrefabKit.label("txtAgeTitle", "适龄提示", 30, 0, 300, age, "#ffe7a0");
  PrefabKit.label(
    "txtAge",
    "1）本游戏是一款角色扮演类游戏，适用于年满16周岁及以上的用户。\n2）本游戏包含随机地下城探索与回合战斗内容。\n3）请合理安排游戏时间，注意劳逸结合。",
    24,
    0,
    40,
    age,
    "#ffffff",
    540,
    0,
  );
  PrefabKit.button("btnAgeClose", "知道了", 200, 70, 0, -280, age);
  root.addComponent(PFLoginCom);
  return root;
}
registerPrefab(PF_LOGIN_PREFAB, buildPFLogin);

/** True for a ws: or wss: address with a host: the only addresses the game connects to. */
export function isGameAddress(address: unknown): boolean {
  if (typeof address !== "string") return false;
  try {
    const u = new URL(address);
    return (u.protocol === "ws:" || u.protocol === "wss:") && u.hostname !== "";
  } catch {
    return false;
  }
}

/** The server numbers from min to max, rising, in tabs of 50 (the last may hold fewer). */
export function rangeTabs(minSid: unknown, maxSid: unknown): number[][] {
  const min = Number.parseInt(String(minSid), 10);
  const max = Number.parseInt(String(maxSid), 10);
  const tabs: number[][] = [];
  if (!Number.isFinite(min) || !Number.isFinite(max)) return tabs;
  for (let start = min; start <= max; start += TAB_SIZE) {
    const tab: number[] = [];
    for (let n = start; n <= Math.min(max, start + TAB_SIZE - 1); n++) tab.push(n);
    tabs.push(tab);
  }
  return tabs;
}

function parseArray(text: string): ServerRecord[] | null {
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? (v as ServerRecord[]) : null;
  } catch {
    return null;
  }
}

// The platform login: recent and ranged server lists, the notice and the start, all from the web entry.
export class PFLoginPanel extends Panel {
  static NEW = SERVER_NEW;
  static HOT = SERVER_HOT;
  static FREE = SERVER_FREE;
  /** The chosen server; not set until the recent list arrives. */

  static get instance(): PFLoginPanel {
    return Panel.single(PFLoginPanel);
  }

  loginCom: PFLoginCom | null = null;
  strGongGao = "";
  lastAry: ServerRecord[] = [];
  ary: number[][] = [];
  /** Number of the range request under way; a newer one abandons the older. */
  private rangeSeq = 0;
  /** The recent-list request is under way. */
  private lastPending = false;

  constructor() {
    super("PFLoginPanel");
    this.preUrl = PF_LOGIN_PREFAB;
    this.bForceClean = true;
    this.showLoading = false;
  }

  /** The query fields every server-list request starts with. */
  private baseQuery(lst: string): Record<string, unknown> {
    const ios = !!Registry.get("ChannelSdk")?.isIos;
    return {
      lst,
      ac: Global.GLOBAL_ACCOUNT,
      plt: ios ? "ios" : "android",
      v: Global.GLOBAL_V,
      platform: Global.GAME_PLATFORM,
    };
  }

  private static key(): string {
    const p = Global.GAME_PLATFORM;
    if (p === "wanyiwan") return Global.GLOBAL_OPENKEY;
    if (p === "weixin" || p === "QQminiGame") return Global.GLOBAL_LOGINKEY;
    return "";
  }

  private static get(path: string, fields: Record<string, unknown>, cb: (status: number, text: string) => void): void {
    const client = HttpUtils.client;
    const url = `${Global.GLOBAL_ENTRY_DOMAIN}${path}?${HttpUtils.toQuery(fields)}`;
    // The query carries the platform's login key: log the path only.
    if (!client) {
      console.error("no http client", path);
      cb(0, "");
      return;
    }
    client.get(url, (status, text) => {
      try {
        cb(status, text);
      } catch (e) {
        console.error("server list reply failed", path, e);
      }
    });
  }

  getLastSever(): void {
    if (this.lastPending) return;
    this.lastPending = true;
    const fields = { ...this.baseQuery("last"), key: PFLoginPanel.key(), appid: Global.GLOBAL_APPID };
    PFLoginPanel.get("game/getServerList.php", fields, (status, text) => this.reqLastOK(status, text));
  }

  reqLastOK(status: number, text: string): void {
    this.lastPending = false;
    const rows = status === 200 ? parseArray(text) : null;
    if (!rows || rows.length === 0 || typeof rows[0] !== "object" || rows[0] === null) {
      // Without the list there is no screen: say so and let the player ask again.
      console.warn("recent server list failed", status);
      UIManager.showAlert(LIST_FAILED_TEXT, () => this.getLastSever(), Alert.ONLY_SURE_WITH_NORMAL);
      return;
    }
    const first = rows[0];
    if (typeof first.channel === "string" && first.channel !== "") Global.CHANNEL_ID = first.channel;
    first.itemName = "last";
    this.lastAry = rows;
    this.ary = rangeTabs(first.minSid, first.maxSid);
    this.setGlobalData(first);
    UIManager.showPFLoginView();
  }

  getAllSever(min: number, max: number): void {
    const seq = ++this.rangeSeq;
    const fields = {
      ...this.baseQuery("all"),
      min,
      max,
      key: PFLoginPanel.key(),
      appid: Global.GLOBAL_APPID,
    };
    PFLoginPanel.get("game/getServerList.php", fields, (status, text) => {
      if (seq !== this.rangeSeq) return;
      this.reqAllOK(status, text, min, max);
    });
  }

  reqAllOK(status: number, text: string, min: number, max: number): void {
    if (status !== 200) return;
    const rows = parseArray(text);
    if (!rows) return;
    this.loginCom?.onRangeLoaded(min, max, rows);
  }

  getServerTabData(): number[][] {
    return this.ary;
  }

  /** Makes the record the chosen server. */
  setGlobalData(record: ServerRecord): void {
    LoginData.server = record;
    Global.GLOBAL_SID = record.sid;
    Global.GLOBAL_SID_MIN = record.id;
    // Rebuilt from the platform account every time, never from the previous value.
    let account =
      Global.GLOBAL_ACCOUNT_PREFIX === true ? `${record.sid}-${Global.GLOBAL_ACCOUNT}` : Global.GLOBAL_ACCOUNT;
    if (Global.GLOBAL_ACCOUNT_SUFFIX === true) account += `-${Global.GLOBAL_MOBILE_PF}`;
    Global.GLOBAL_ACCOUNT2 = account;
    // Only a WebSocket address is taken; the start refuses a server without one.
    if (isGameAddress(record.server)) Global.GLOBAL_IP = record.server;
    Global.GLOBAL_WORLD_TICKET = 1;
  }

  getGGStr(): string {
    return this.strGongGao;
  }

  getGGFromServer(): void {
    HttpUtils.ajaxGet(
      `${Global.GLOBAL_ENTRY_DOMAIN}game/getNotice.php`,
      { gamePlatform: Global.GAME_PLATFORM, appid: Global.GLOBAL_APPID },
      this.reqGongGao,
      this,
    );
  }

  reqGongGao(text: string): void {
    if (!text) return;
    let content: unknown;
    try {
      content = JSON.parse(text)?.content;
    } catch {
      return;
    }
    if (typeof content !== "string" || content === "") return;
    this.strGongGao = content;
    this.loginCom?.refreshGGView(content);
  }

  onStartGame(): void {
    const cur = LoginData.server;
    if (!cur) return;
    if (Number(cur.status) === SERVER_FREE) {
      UIManager.showAlert(LangBase.clientTs(757), () => {
        if (Global.GAME_PLATFORM === "weixin") host.call("exitMiniProgram");
        else host.reload();
      });
      return;
    }
    if (!isGameAddress(cur.server)) {
      UIManager.showAlert(BAD_ADDRESS_TEXT, null, Alert.ONLY_SURE_WITH_NORMAL);
      return;
    }
    const p = Global.GAME_PLATFORM;
    if (p === "weixin" || p === "QQminiGame") host.call("checkFX", Global.GLOBAL_SID);
    else if (p === "wanyiwan" || p === "wanba") host.call("shareEnter");
    UIManager.onLoginGame();
  }

  /** The web login report, once per run, after the first login the server answers. */
  static reportLogin(): void {
    LoginData.reportLogin();
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.loginCom = this.ui?.getComponent(PFLoginCom) ?? null;
    this.loginCom?.onShow(this);
    ResManager.preloadPlayer();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.loginCom = null;
  }
}
declare module "../../utils/Registry" {
  interface LateModules {
    PFLoginPanel: typeof PFLoginPanel;
  }
}
Registry.register("PFLoginPanel", PFLoginPanel);
