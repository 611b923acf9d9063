import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, director, Label, Node, tween } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { GamestoryActionNet } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";

const R = Registry;
/** The speaker of the welcome speeches. */
export const WELCOME_SPEAKER = "prefab/monster1/99990";
/** Guild activity id of the local guild arena. */
const ACT_PVP_ID = 3;
/** Blacksmith modes and the PvP hub's league tab. */
const BLACKSMITH_ALL = 0;
const BLACKSMITH_LEGEND = 2;
const PVP_DDC = 1;

export interface CampOwner {
  bFreeMxRed: boolean;
  bGuildRed: boolean;
  bPvpRed: boolean;
  bSmeltRed: boolean;
  bDrawCardRed: boolean;
}

/** The hero level from which the leaderboard opens. */
const RANK_LV = 125;

function actions(name: string, times = 1): GamestoryActionNet[] {
  return Array.from({ length: times }, () => {
    const a = new GamestoryActionNet();
    a.action = name;
    return a;
  });
}

// The city hub: the buttons over the city, their red dots and the welcome of a new hero.
export class CampBtnCom extends Component {
  static widgets: WidgetDecl = {
    btnCave: Node,
    btnDYHZ: Node,
    btnDrawCard: Node,
    btnFB: Node,
    btnStore: Node,
    btnLengend: Node,
    btnGuild: Node,
    btnRank: Node,
    btnPvp: Node,
    btnSmelt: Node,
    redFreeMx: Node,
    redGuild: Node,
    redPvp: Node,
    redSmith: Node,
    redDuiHuan: Node,
    container: Node,
    background: Node,
    human: Node,
    txtGHName: Label,
  };
  btnCave: Node | null = null;
  btnDYHZ: Node | null = null;
  btnDrawCard: Node | null = null;
  btnFB: Node | null = null;
  btnStore: Node | null = null;
  btnLengend: Node | null = null;
  btnGuild: Node | null = null;
  btnRank: Node | null = null;
  btnPvp: Node | null = null;
  btnSmelt: Node | null = null;
  redFreeMx: Node | null = null;
  redGuild: Node | null = null;
  redPvp: Node | null = null;
  redSmith: Node | null = null;
  redDuiHuan: Node | null = null;
  container: Node | null = null;
  background: Node | null = null;
  human: Node | null = null;
  txtGHName: Label | null = null;
  panel: CampOwner | null = null;
  step = 0;
  /** From the first speech until the city fades in: the city stays hidden meanwhile. */
  welcoming = false;
  private timer: number | null = null;

  onShow(panel: CampOwner): void {
    this.panel = panel;
    this.updateRed();
    this.updateHeroName();
  }

  updateRed(): void {
    const p = this.panel;
    if (!p) return;
    LobbyKit.show(this.redDuiHuan, p.bDrawCardRed);
    LobbyKit.show(this.redFreeMx, p.bFreeMxRed);
    LobbyKit.show(this.redPvp, p.bPvpRed);
    LobbyKit.show(this.redSmith, p.bSmeltRed);
    LobbyKit.show(this.redGuild, p.bGuildRed);
  }

  /** The hub shows no guild-leader name. */
  updateHeroName(): void {
    if (this.txtGHName) this.txtGHName.string = "";
  }

  private get lv(): number {
    return Number(Global.hero?.lv ?? 0) || 0;
  }

  private click(): void {
    AudioManager.playSoundByConfigName("anniu1");
  }

  onBtnCave(): void {
    this.click();
    Routes.open("showFreeMXPanel");
  }

  onBtnSmelt(): void {
    this.click();
    Routes.open("showBlackSmithPanel", R.get("BlackSmithSelectPanel")?.ALL ?? BLACKSMITH_ALL);
  }

  onBtnLengend(): void {
    this.click();
    Routes.open("showBlackSmithPanel", R.get("BlackSmithSelectPanel")?.LEGEND ?? BLACKSMITH_LEGEND);
  }

  onBtnFB(): void {
    this.click();
    Routes.open("showFuBenPanel");
  }

  onBtnStore(): void {
    this.click();
    Routes.open("showStorePanel");
  }

  onBtnRank(): void {
    this.click();
    if (this.lv < RANK_LV) {
      CenterBroadcast.show("达到条件开启排行榜");
      return;
    }
    Msg.CG_BILLBOARD_QUERY(2, 0);
  }

  onBtnPvp(): void {
    this.click();
    if (!FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_PVP)) return;
    Routes.open("showPvpPanel", R.get("PvpSelectPanel")?.PVP_DDC ?? PVP_DDC);
  }

  onBtnGuild(): void {
    this.click();
    if (this.lv < 15) {
      CenterBroadcast.show("英雄等级达到15级后开放");
      return;
    }
    Routes.open("showGuildPanel");
  }

  onBtnGuildMaster(): void {
    this.click();
    const leader = String(Global.hero?.unionWarLeader ?? "");
    if (leader === "") Msg.CG_UNION_ACT_ENTER(R.get("GuildActPanel")?.ACT_PVP_ID ?? ACT_PVP_ID);
    else Routes.open("showDYHZPanel");
  }

  onBtnDrawCard(): void {
    this.click();
    if (this.lv < 100) {
      CenterBroadcast.show("等级未达到100级，系统暂不开启");
      return;
    }
    Routes.open("showTlboxPanel");
  }

  onBtnYWZC(): void {
    this.click();
    CenterBroadcast.show("暂未开放，敬请期待");
  }

  // ---- welcome of a new hero ----

  private talk(text: string, acts: GamestoryActionNet[]): void {
    const w = R.instance("WelcomTalkPanel");
    if (w) w.showMsg(text, () => this.goNext(), WELCOME_SPEAKER, acts);
    else {
      // Without the overlay the speech is skipped, so the city never stays hidden.
      console.warn("no speech overlay for the welcome");
      this.goNext();
    }
  }

  /** The city entry shows its screens at full opacity: during the welcome they go back under the fade. */
  keepWelcomeFade(): void {
    if (this.welcoming) this.setOpacity(0);
  }

  private setOpacity(v: number): void {
    for (const n of this.fadeNodes()) n.opacity = v;
  }

  private fadeNodes(): Node[] {
    const out: Node[] = [];
    const main = R.instance("MainPanel");
    const bar = R.instance("IconBarPanel");
    for (const n of [main, bar, this.container]) if (n) out.push(n);
    return out;
  }

  showWelcome(step = 0): void {
    if (step === 8) {
      this.step = 8;
      this.goNext();
      R.call("ChannelSdk", "reportCompleteLines");
      return;
    }
    this.step = 0;
    this.welcoming = true;
    for (const n of [this.background, this.human]) if (n) n.opacity = 0;
    this.setOpacity(0);
    R.callInstance("BeginStory", "setVisible", false);
    this.talk(LangBase.clientTs(793), actions("talk"));
  }

  private cancelTimer(): void {
    if (this.timer !== null) director.clearTimer(this.timer);
    this.timer = null;
  }

  goNext(): void {
    this.cancelTimer();
    this.step += 1;
    switch (this.step) {
      case 1:
        this.goNext();
        return;
      case 2: {
        const Eye = R.get("OpenEyeEffect");
        if (!Eye) {
          this.showBgView();
          this.goNext();
          return;
        }
        const eye = new Eye();
        eye.showIdle(() => this.goNext());
        UIManager.openOn(eye, UIManager.effectLayer);
        return;
      }
      case 3:
        this.talk(
          `${LangBase.clientTs(794)}${Global.hero?.name ?? ""}】我还以为你醒不了了，差点就把你埋了！！`,
          actions("happy1", 3),
        );
        return;
      case 4:
        this.step = 8;
        this.talk("黑龙之王又召唤了一大批魔物，没时间解释了，快跟我来吧！", actions("mapmove"));
        R.call("ChannelSdk", "reportCompleteLines");
        this.timer = director.setTimeout(() => {
          this.timer = null;
          this.goNext();
        }, 1000);
        return;
      case 9:
        this.finishWelcome();
        return;
      default:
        return;
    }
  }

  private finishWelcome(): void {
    this.welcoming = false;
    const main = R.instance("MainPanel");
    const cave: Node | null = main?.mainCom?.btnMiJing ?? null;
    if (cave?.parent)
      R.callInstance("BeginStory", "showGuide1", cave.parent, cave.x, cave.y, "", -1, "idle_down", false);
    const story = R.instance("BeginStory");
    if (story) {
      if (story.gq2) story.gq2.active = false;
      story.needShow = false;
    }
    for (const n of this.fadeNodes()) tween(n).to(1, { opacity: 255 }).start();
    R.callInstance("WelcomTalkPanel", "hideThis");
    AudioManager.playMusicByConfigName("zhucheng");
  }

  showBgView(): void {
    for (const n of [this.background, this.human]) if (n) n.opacity = 255;
  }
}
