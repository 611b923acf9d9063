import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { LingdiZiyuanNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildBuildPanel } from "./GuildBuildPanel";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";
import { GuildWorkShopPanel } from "./GuildWorkShopPanel";

export const GUILD_AREA_PREFAB = "prefab/guild/guildAreaPanel";
/** Waits before asking the stocks again when a query got no reply: the first, then the cap. */
export const STOCK_RETRY_SEC = [5, 10];

// The territory tab: resource stocks on a server-given countdown, building dots and open levels.
export class GuildAreaCom extends Component {
  static widgets: WidgetDecl = { resNode: Node, redPoint: Node, btnLongXue: Node };
  resNode: Node | null = null;
  redPoint: Node | null = null;
  btnLongXue: Node | null = null;
  panel: GuildAreaPanel | null = null;
  /** Seconds left before the next stock query. */
  cdTime = 0;
  private ticking = false;
  /** A query went out without a reply: seconds until it is asked again, and how often so far. */
  private awaiting = false;
  private retryIn = 0;
  private retries = 0;

  onShow(panel: GuildAreaPanel): void {
    this.panel = panel;
    this.stopZyReq();
    Msg.CG_UNION_LINGDI_DEFINE();
    Msg.CG_UNION_LINGDI_QUERY();
    Msg.CG_UNION_ZIYUAN_QUERY();
    Msg.CG_UNION_JIANZHU_DOT();
    for (const d of this.redPoint?.children ?? []) d.active = false;
    this.updateLongXue();
  }

  updateLongXue(): void {
    GuildKit.show(this.btnLongXue, GuildData.longXueOpen !== 0);
  }

  updatePanel(stocks: LingdiZiyuanNet[], sec: number): void {
    this.cdTime = Number(sec) || 0;
    const nodes = this.resNode?.children ?? [];
    (stocks ?? []).forEach((z, i) => {
      const n = nodes[i];
      if (!n) return;
      GuildKit.text(n, `${z.item?.cnt ?? 0}/${z.chuliang}`, "txtValue");
      // A stand-in picture does not tell the resources apart: each stock says whose it is.
      GuildKit.text(n, ItemKind.caption(z.item?.name), "txtName");
      const icon = n.getChildByName("icon")?.getComponent(Imageskin);
      if (icon) icon.url = ItemKind.picture(z.item);
    });
    this.stopZyReq();
    const shop = GuildWorkShopPanel.instance;
    if (shop.parent && shop.inStage) {
      shop.updateList(true);
      return;
    }
    this.ticking = true;
    this.schedule(this.tick, 1);
  }

  updateRed(): void {
    const dots = this.redPoint?.children ?? [];
    for (const r of GuildData.redList) {
      const d = dots[Number(r.id) - 1];
      if (d) d.active = Number(r.canGet) === 1;
    }
  }

  stopZyReq(): void {
    if (this.ticking) this.unschedule(this.tick);
    this.ticking = false;
    this.awaiting = false;
    this.retries = 0;
  }

  // One query when the countdown runs out; without a reply, ask again after a bounded wait.
  private tick = (): void => {
    if (this.awaiting) {
      this.retryIn -= 1;
      if (this.retryIn > 0) return;
    } else {
      this.cdTime -= 1;
      if (this.cdTime > 0) return;
    }
    Msg.CG_UNION_ZIYUAN_QUERY();
    this.awaiting = true;
    this.retryIn = STOCK_RETRY_SEC[Math.min(this.retries, STOCK_RETRY_SEC.length - 1)];
    this.retries += 1;
  };

  private openIf(id: number, open: () => void): void {
    if (!GuildData.buildingOpen(id)) {
      CenterBroadcast.show(`${LangBase.clientTs(1080)}${GuildData.openLvDict[id]}${LangBase.clientTs(1081)}`);
      return;
    }
    open();
  }

  onBtnMall(): void {
    GuildKit.sound("anniu1");
    GuildKit.openOnUi(Registry.instance("GuildMallPanel"));
  }

  onBtnHouse(): void {
    GuildKit.sound("anniu1");
    this.openIf(2, () => {
      this.stopZyReq();
      GuildKit.openOnUi(GuildWorkShopPanel.instance);
    });
  }

  onBtnBuild(): void {
    GuildKit.sound("anniu1");
    this.openIf(3, () => UIManager.openOn(GuildBuildPanel.instance, UIManager.uiLayer));
  }

  onBtnPet(): void {
    this.openIf(4, () => CenterBroadcast.show("暂未开放"));
  }

  onBtnWing(): void {
    this.openIf(5, () => CenterBroadcast.show("暂未开放"));
  }

  onBtnHorse(): void {
    this.openIf(6, () => CenterBroadcast.show("暂未开放"));
  }

  onBtnLongXue(): void {
    GuildKit.sound("anniu1");
    Msg.CG_LONGXUE_ENTER();
  }
}

const BUILDINGS: [string, string, MethodName<GuildAreaCom>, number, number][] = [
  ["btnMall", "大厅", "onBtnMall", -200, 250],
  ["btnHouse", "工坊", "onBtnHouse", 0, 250],
  ["btnBuild", "建设", "onBtnBuild", 200, 250],
  ["btnPet", "兽栏", "onBtnPet", -200, 50],
  ["btnWing", "羽阁", "onBtnWing", 0, 50],
  ["btnHorse", "马厩", "onBtnHorse", 200, 50],
];

function buildArea(): Node {
  const root = PrefabKit.node("guildAreaPanel", 680, 1000);
  const com = root.addComponent(GuildAreaCom);
  const res = PrefabKit.node("resNode", 660, 60, 0, 430, root);
  for (let i = 0; i < 4; i++) {
    const r = PrefabKit.node(`res${i}`, 160, 50, -245 + i * 165, 0, res);
    PrefabKit.rect("bg", 158, 46, "#15101e", 200, 0, 0, r, 20);
    PrefabKit.sprite("icon", "", 40, 40, -55, 0, r).addComponent(Imageskin);
    PrefabKit.label("txtName", "", 16, 22, 11, r, "#ffd36b", 110, 0);
    PrefabKit.label("txtValue", "", 18, 22, -11, r, "#ffffff", 110, 0);
  }
  const dots = PrefabKit.node("redPoint", 680, 400, 0, 0, root);
  BUILDINGS.forEach(([name, label, handler, x, y], i) => {
    GuildKit.wire(PrefabKit.button(name, label, 170, 150, x, y, root, "#4a3b5c"), com, handler);
    GuildKit.dot(`dot${i + 1}`, dots, x + 70, y + 60);
  });
  const lair = PrefabKit.button("btnLongXue", "龙穴", 170, 80, 0, -150, root, "#8b3a3a");
  GuildKit.wire(lair, com, "onBtnLongXue");
  lair.active = false;
  return root;
}
registerPrefab(GUILD_AREA_PREFAB, buildArea);

// The territory tab of the guild window; the territory tables live in GuildData.
export class GuildAreaPanel extends Panel {
  static get instance(): GuildAreaPanel {
    return Panel.single(GuildAreaPanel);
  }

  constructor() {
    super("GuildAreaPanel");
    this.preUrl = GUILD_AREA_PREFAB;
    this.showLoading = false;
  }

  get areaCom(): GuildAreaCom | null {
    return this.ui?.getComponent(GuildAreaCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.listen(GuildData.longXueOpenChanged, () => this.updateLongXue());
    this.listen(GuildData.stocksChanged, () => this.areaCom?.updatePanel(GuildData.stocks, GuildData.stockSec));
    this.listen(GuildData.buildingDotsChanged, () => this.areaCom?.updateRed());
    this.areaCom?.onShow(this);
  }

  override directClose(release = false): void {
    this.areaCom?.stopZyReq();
    super.directClose(release);
  }

  updateLongXue(): void {
    this.areaCom?.updateLongXue();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildAreaPanel: typeof GuildAreaPanel;
  }
}
Registry.register("GuildAreaPanel", GuildAreaPanel);
