import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildActData } from "./GuildActData";
import { GuildKit } from "./GuildKit";
import { TYPE_LOGIC } from "./GuildPvpData";

export const GUILD_ASSIGN_TIP_PREFAB = "prefab/guild/guildAssignTipPanel";

// What a reward box of one arena kind holds.
export class GuildAssignTipCom extends Component {
  static widgets: WidgetDecl = { list: Node };
  list: Node | null = null;
  panel: GuildAssignTipPanel | null = null;
  grids: Grid[] = [];

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.list);
  }

  onShow(panel: GuildAssignTipPanel): void {
    this.panel = panel;
    this.dropGrids();
    Msg.CG_UNION_BOX_TIP_QUERY();
  }

  updatePanel(local: ItemData[], cross: ItemData[]): void {
    const items = ((this.panel?.type ?? TYPE_LOGIC) === TYPE_LOGIC ? local : cross) ?? [];
    items.forEach((it, i) => {
      let g = this.grids[i];
      if (!g) {
        g = new Grid();
        g.setPosition(-220 + (i % 5) * 110, 60 - Math.floor(i / 5) * 110);
        this.list?.addChild(g);
        this.grids.push(g);
      }
      g.setItemData(it);
    });
    for (const g of this.grids.slice(items.length)) g.setItemData(null);
  }

  private dropGrids(): void {
    for (const g of this.grids) g.destroy();
    this.grids = [];
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.dropGrids();
    this.panel?.close();
  }
}

function buildTip(): Node {
  const root = PrefabKit.node("guildAssignTipPanel", 600, 420);
  const com = root.addComponent(GuildAssignTipCom);
  PrefabKit.frame("bg", 600, 420, root);
  PrefabKit.label("txtTitle", "宝箱内容", 30, 0, 170, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 100, 50, 230, 170, root, "#6b6b7b"), com, "onBtnClose");
  PrefabKit.node("list", 560, 280, 0, -30, root);
  return root;
}
registerPrefab(GUILD_ASSIGN_TIP_PREFAB, buildTip);

export class GuildAssignTipPanel extends Panel {
  static get instance(): GuildAssignTipPanel {
    return Panel.single(GuildAssignTipPanel);
  }

  type = TYPE_LOGIC;

  constructor() {
    super("GuildAssignTipPanel");
    this.preUrl = GUILD_ASSIGN_TIP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get tipCom(): GuildAssignTipCom | null {
    return this.ui?.getComponent(GuildAssignTipCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildAssignTipCom);
    this.listen(GuildActData.boxTipChanged, (local, cross) => this.tipCom?.updatePanel(local, cross));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildAssignTipPanel: typeof GuildAssignTipPanel;
  }
}
Registry.register("GuildAssignTipPanel", GuildAssignTipPanel);
