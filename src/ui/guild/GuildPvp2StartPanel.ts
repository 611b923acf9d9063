import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { HeroPart } from "../../core/HeroPart";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { type ItemData, type UNION_LEADER_VIEW_INFO, VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildKit } from "./GuildKit";
import { actIdOf, arenaTitle, countdownPrefix, GuildPvpData, TYPE_LOGIC, TYPE_MIDDLE } from "./GuildPvpData";

export const GUILD_PVP2_START_PREFAB = "prefab/guild/guildPvp2StartPanel";
/** The help topic of the arena. */
export const HELP_GUILDPVP = 15;

/** The look of a podium place: a copy of the leader's, or the hero's own dressed as the entry for an empty place. */
export function podiumLook(entry: UNION_LEADER_VIEW_INFO): VIEW_INFO {
  const src = entry.viewInfo ?? new VIEW_INFO();
  if (String(entry.unionName ?? "") !== "") return utils.getNewViewInfo(new VIEW_INFO(), src);
  const look = utils.getNewViewInfo(new VIEW_INFO(), Global.hero?.viewInfo ?? src);
  look.cloth = src.cloth;
  look.weapon = src.weapon;
  look.hat = src.hat;
  look.hair = src.hair;
  look.wing = 0;
  look.horse = 0;
  return look;
}

// The arena's sign-up screen: title, countdown, leader rewards, the top three guilds and sign-up.
export class GuildPvp2StartCom extends Component {
  static widgets: WidgetDecl = {
    txtTitle: Label,
    txtTime: Label,
    btnRank: Node,
    logicNode: Node,
    crossDesc: Node,
    crossNoOpen: Node,
    rewardNode: Node,
  };
  txtTitle: Label | null = null;
  txtTime: Label | null = null;
  btnRank: Node | null = null;
  logicNode: Node | null = null;
  crossDesc: Node | null = null;
  crossNoOpen: Node | null = null;
  rewardNode: Node | null = null;
  panel: GuildPvp2StartPanel | null = null;
  grids: Grid[] = [];
  heroPartArr: (HeroPart | null)[] = [null, null, null];
  cdTime = 0;

  private readonly tick = (): void => this.onTick();

  onShow(panel: GuildPvp2StartPanel): void {
    this.panel = panel;
    // Any sign-up state fills the screen, also one without leader rewards.
    if (GuildPvpData.signType !== 0) this.updatePanel();
  }

  updatePanel(): void {
    const d = GuildPvpData;
    GuildKit.show(this.btnRank, d.isShowBoard !== 0);
    this.fillRewards(d.leaderRewards);
    this.unschedule(this.tick);
    this.cdTime = d.signLeftTime;
    this.drawTime();
    if (this.cdTime > 0) this.schedule(this.tick, 1);
    if (this.txtTitle) this.txtTitle.string = arenaTitle(d.signType);
    const logic = d.signType === TYPE_LOGIC;
    GuildKit.show(this.logicNode, logic);
    GuildKit.show(this.crossDesc, !logic);
    GuildKit.show(this.crossNoOpen, false);
    if (!logic && d.isOpen === 0) {
      GuildKit.show(this.crossNoOpen, true);
      this.unschedule(this.tick);
      if (this.txtTime) this.txtTime.string = "";
    }
    this.fillPodium(d.unionViewInfo);
  }

  private fillRewards(items: readonly ItemData[]): void {
    if (this.grids.length === 0 && this.rewardNode) {
      for (let i = 0; i < 3; i++) {
        const g = new Grid();
        g.setPosition((i - 1) * 120, 0);
        g.on(Grid.EVT_SHORT_CLICK, () => {
          if (g.data) UIManager.showItemInfo(g);
        });
        this.rewardNode.addChild(g);
        this.grids.push(g);
      }
    }
    this.grids.forEach((g, i) => {
      g.setItemData(items[i] ?? null);
    });
  }

  private fillPodium(list: readonly UNION_LEADER_VIEW_INFO[]): void {
    const ui = this.panel?.ui;
    list.slice(0, 3).forEach((entry, i) => {
      const place = ui?.getChildByName(`place${i + 1}`);
      const empty = String(entry.unionName ?? "") === "";
      GuildKit.text(place, empty ? `第${i + 1}名` : entry.unionName, "txtGuild");
      GuildKit.text(place, empty ? "" : `会长\n${entry.leaderName}`, "txtLeader");
      const look = podiumLook(entry);
      const had = this.heroPartArr[i];
      if (!had?.isValid) {
        const part = HeroPart.create(look, place?.getChildByName("roleNode") ?? place ?? null);
        part.setMount(look.horse, 0);
        part.setWing(look.wing);
        part.scale = Number(look.horse) > 0 ? 0.4 : 0.5;
        this.heroPartArr[i] = part;
      } else if (!had.changing_bool) {
        void had.setHairAndColor(look.hair, look.eye);
        void had.setHeadDress(look.hat);
        had.setWeapon(look.weapon);
        had.setMount(look.horse, 0);
        had.setWing(look.wing);
      }
    });
  }

  private drawTime(): void {
    if (this.txtTime)
      this.txtTime.string = countdownPrefix(GuildPvpData.signState) + utils.getTimeStr8(Math.max(0, this.cdTime));
  }

  private onTick(): void {
    this.cdTime -= 1;
    this.drawTime();
    if (this.cdTime <= 0) {
      this.unschedule(this.tick);
      Msg.CG_UNION_ACT_ENTER(actIdOf(GuildPvpData.signType));
    }
  }

  onBtnRank(): void {
    Msg.CG_UNION_WAR2_BOARD(GuildPvpData.signType || TYPE_LOGIC);
  }

  /** Signs the guild up; the byte is 1 on either kind of screen, the server knowing which arena it is. */
  onSignUp(): void {
    Msg.CG_UNION_WAR2_SIGN(TYPE_LOGIC);
  }

  onHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_GUILDPVP);
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.closeScreen();
  }

  /** Figures go, the shown state empties, the screen closes at once. */
  closeScreen(): void {
    this.unschedule(this.tick);
    for (const p of this.heroPartArr) if (p?.isValid) p.destroy();
    this.heroPartArr = [null, null, null];
    GuildPvpData.leaderRewards = [];
    GuildPvpData.unionViewInfo = [];
    this.panel?.directClose();
  }
}

function buildStart(): Node {
  const root = PrefabKit.node("guildPvp2StartPanel", 700, 1200);
  const com = root.addComponent(GuildPvp2StartCom);
  PrefabKit.frame("bg", 700, 1200, root);
  PrefabKit.label("txtTitle", "公会角斗场", 36, 0, 550, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 110, 56, 270, 550, root, "#6b6b7b"), com, "onBtnClose");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 56, 56, -300, 550, root, "#4a6b8b"), com, "onHelp");
  PrefabKit.label("txtTime", "", 26, 0, 480, root, "#9df0ff", 640);
  // The podium: second place left, first in the middle, third right.
  const spots: [number, number][] = [
    [0, 260],
    [-220, 200],
    [220, 180],
  ];
  spots.forEach(([x, y], i) => {
    const place = PrefabKit.node(`place${i + 1}`, 200, 300, x, y, root);
    // The leader stands on the pedestal, not across it; the names go under the pedestal.
    PrefabKit.rect("stand", 190, 40, "#5b4a70", 255, 0, -140, place, 10);
    PrefabKit.node("roleNode", 180, 200, 0, -45, place);
    PrefabKit.label("txtGuild", `第${i + 1}名`, 24, 0, -180, place, "#ffe7a0", 200);
    PrefabKit.label("txtLeader", "", 20, 0, -230, place, "#ffffff", 200);
  });
  const logic = PrefabKit.node("logicNode", 640, 120, 0, -120, root);
  PrefabKit.label("txtLogic", "每周六晚八点开战，本服公会之间角逐排名", 22, 0, 0, logic, "#c8c8c8", 620);
  // The screen stands as the local arena until a state says otherwise.
  const cross = PrefabKit.node("crossDesc", 640, 120, 0, -120, root);
  PrefabKit.label("txtCross", "各服前列公会跨服对决，争夺至高荣誉", 22, 0, 0, cross, "#c8c8c8", 620);
  cross.active = false;
  const no = PrefabKit.node("crossNoOpen", 640, 60, 0, -180, root);
  PrefabKit.label("txtNoOpen", "跨服公会角斗场尚未开启", 24, 0, 0, no, "#ff8080", 620);
  no.active = false;
  PrefabKit.label("lblReward", "会长奖励", 26, 0, -250, root, "#ffe7a0");
  PrefabKit.node("rewardNode", 400, 110, 0, -340, root);
  const rank = PrefabKit.button("btnRank", "排名", 180, 70, -180, -500, root, "#3d5a80");
  GuildKit.wire(rank, com, "onBtnRank");
  rank.active = false;
  GuildKit.wire(PrefabKit.button("btnSignUp", "报名", 180, 70, 180, -500, root), com, "onSignUp");
  return root;
}
registerPrefab(GUILD_PVP2_START_PREFAB, buildStart);

export class GuildPvp2StartPanel extends Panel {
  static TYPE_LOGIC = TYPE_LOGIC;
  static TYPE_MIDDLE = TYPE_MIDDLE;

  static get instance(): GuildPvp2StartPanel {
    return Panel.single(GuildPvp2StartPanel);
  }

  constructor() {
    super("GuildPvp2StartPanel");
    this.preUrl = GUILD_PVP2_START_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get type(): number {
    return GuildPvpData.signType;
  }

  get startCom(): GuildPvp2StartCom | null {
    return this.ui?.getComponent(GuildPvp2StartCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildPvp2StartCom);
  }

  /** The sign-up state, already kept: refills the screen on stage, else opens it. */
  GC_UNION_WAR2_SIGN_QUERY(..._fields: unknown[]): void {
    if (this.inStage) this.startCom?.updatePanel();
    else UIManager.openOn(this, UIManager.uiLayer);
  }

  /** Closed as by its close button, without the sound (the opponent list calls it). */
  onClose(): void {
    const com = this.startCom;
    if (com) com.closeScreen();
    else this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPvp2StartPanel: typeof GuildPvp2StartPanel;
  }
}
Registry.register("GuildPvp2StartPanel", GuildPvp2StartPanel);
