import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionBossNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_FUBEN_ASK_PREFAB = "prefab/guild/guildFubenAskPanel";
/** Ways of paying for a boss. */
export const OPEN_BY_DIAMOND = 1;
export const OPEN_BY_WEALTH = 2;

/** The diamond question: texts 804 and 736 around the price and the boss; Korean leaves out "?". */
export function diamondQuestion(boss: UnionBossNet, lang: string = Global.GLOBAL_LANG): string {
  const mark = String(lang ?? "").toUpperCase() === "KOR" ? "" : "?";
  return `${LangBase.clientTs(804)}${boss.yuanbao}${LangBase.clientTs(736)}${boss.name}${mark}`;
}

// Opening a guild boss, paid with guild wealth or diamonds.
export class GuildFubenAskCom extends Component {
  static widgets: WidgetDecl = {
    txtLv: Label,
    txtExp: Label,
    txtNeedDiamond: Label,
    txtNeedMoney: Label,
    pro: ProgressBar,
    txtHp: Label,
    icon: Node,
    diamonNode1: Node,
    diamonNode2: Node,
  };
  txtLv: Label | null = null;
  txtExp: Label | null = null;
  txtNeedDiamond: Label | null = null;
  txtNeedMoney: Label | null = null;
  pro: ProgressBar | null = null;
  txtHp: Label | null = null;
  icon: Node | null = null;
  diamonNode1: Node | null = null;
  diamonNode2: Node | null = null;
  panel: GuildFubenAskPanel | null = null;
  wealth: DiamondItem | null = null;
  diamond: DiamondItem | null = null;

  onShow(panel: GuildFubenAskPanel): void {
    this.panel = panel;
    this.updatePanel();
  }

  updatePanel(): void {
    const b = this.panel?.data;
    if (!b) return;
    const set = (l: Label | null, t: string) => {
      if (l) l.string = t;
    };
    set(this.txtLv, String(b.lv));
    set(this.txtExp, `公会经验：${b.exp}`);
    set(this.txtNeedDiamond, String(b.yuanbao));
    set(this.txtNeedMoney, String(b.unionYuanbao));
    if (this.pro) this.pro.progress = 1;
    set(this.txtHp, "100%");
    if (!this.wealth && this.diamonNode1) {
      this.wealth = this.counter(this.diamonNode1, DiamondItem.GUILDWEALTH);
    }
    this.wealth?.setNumText(GuildData.unionYuanbao);
    if (!this.diamond && this.diamonNode2) {
      this.diamond = this.counter(this.diamonNode2, DiamondItem.DIAMOND);
    }
    this.diamond?.setText();
    utils.setSpFrame(`image/monsterHead/${b.icon}`, this.icon?.getChildByName("imgIcon"));
  }

  /** A currency display made once into its holder and kept with the prefab. */
  private counter(holder: Node, type: number): DiamondItem {
    const d = DiamondItem.build("diamondItem", type);
    CompentPreload.bindTree(d.node);
    holder.addChild(d.node);
    d.type = type;
    return d;
  }

  /** Guild wealth: sent at once; the server compares the wealth with the price. */
  onBtnSelMoney(): void {
    const b = this.panel?.data;
    if (!b) return;
    Msg.CG_UNION_BOSS_OPEN(Number(b.id), OPEN_BY_WEALTH);
    this.onBtnBack();
  }

  onBtnSelYb(): void {
    const b = this.panel?.data;
    if (!b) return;
    UIManager.showAlert(diamondQuestion(b), () => {
      Msg.CG_UNION_BOSS_OPEN(Number(b.id), OPEN_BY_DIAMOND);
      this.onBtnBack();
    });
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.directClose();
  }
}

function buildAsk(): Node {
  const root = PrefabKit.node("guildFubenAskPanel", 600, 700);
  const com = root.addComponent(GuildFubenAskCom);
  PrefabKit.frame("bg", 600, 700, root);
  PrefabKit.label("txtTitle", "开启首领", 30, 0, 310, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 100, 50, 230, 310, root, "#6b6b7b"), com, "onBtnBack");
  const icon = PrefabKit.rect("icon", 140, 140, "#5b4a70", 255, -170, 170, root, 70);
  PrefabKit.sprite("imgIcon", "", 130, 130, 0, 0, icon);
  PrefabKit.label("lblLv", "开启等级", 22, 0, 210, root, "#c8c8c8");
  PrefabKit.label("txtLv", "", 22, 110, 210, root, "#ffffff", 100, 0);
  PrefabKit.label("txtExp", "", 22, 80, 160, root, "#ffd36b", 260, 0);
  const bar = PrefabKit.rect("pro", 300, 18, "#1b1626", 255, 80, 110, root, 9);
  const fill = PrefabKit.leftFill("bar", 300, 18, "#d04040", bar, 9);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 300;
  PrefabKit.label("txtHp", "", 18, 80, 110, root, "#ffffff");
  PrefabKit.node("diamonNode1", 200, 50, -150, 20, root);
  PrefabKit.node("diamonNode2", 200, 50, 150, 20, root);
  const money = PrefabKit.button("btnSelMoney", "", 240, 110, -140, -160, root, "#3d5a80");
  PrefabKit.label("lblMoney", "公会财富开启", 22, 0, 25, money);
  PrefabKit.label("txtNeedMoney", "", 24, 0, -20, money, "#ffd36b");
  GuildKit.wire(money, com, "onBtnSelMoney");
  const yb = PrefabKit.button("btnSelYb", "", 240, 110, 140, -160, root);
  PrefabKit.label("lblYb", "钻石开启", 22, 0, 25, yb);
  PrefabKit.label("txtNeedDiamond", "", 24, 0, -20, yb, "#9df0ff");
  GuildKit.wire(yb, com, "onBtnSelYb");
  return root;
}
registerPrefab(GUILD_FUBEN_ASK_PREFAB, buildAsk);

export class GuildFubenAskPanel extends Panel {
  static get instance(): GuildFubenAskPanel {
    return Panel.single(GuildFubenAskPanel);
  }

  private _data: UnionBossNet | null = null;

  constructor() {
    super("GuildFubenAskPanel");
    this.preUrl = GUILD_FUBEN_ASK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get data(): UnionBossNet | null {
    return this._data;
  }
  set data(b: UnionBossNet | null) {
    this._data = b;
  }

  get askCom(): GuildFubenAskCom | null {
    return this.ui?.getComponent(GuildFubenAskCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildFubenAskCom);
  }
}
