import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import {
  ArmatureDisplay,
  type ArmatureEvent,
  Component,
  instantiate,
  Label,
  Node,
  Prefab,
  resources,
} from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { TimeFormat } from "../../utils/TimeFormat";
import { HunterData } from "./HunterData";

export const FREEMX_NPC_PREFAB = "prefab/freeMX/npc";
/** Idle loops before the figure talks by itself. */
const IDLE_LOOPS_TO_TALK = 60;

export interface FreeMXOwner {
  bRedFree: boolean;
  bRedBlood: boolean;
  close(): void;
}

// The idle hunting window: stage, gains per minute, activity, rewards and one action button.
export class FreeMXCom extends Component {
  static widgets: WidgetDecl = {
    label_GK: Label,
    label_maxGK: Label,
    label_exp: Label,
    label_money: Label,
    label_huoyue: Label,
    label_info: Label,
    time_: Label,
    btn_start: Node,
    btn_end: Node,
    btn_receive: Node,
    menuRoot: Node,
    redPointFree: Node,
    redPointBlood: Node,
    list: Node,
    goodItem: Node,
    npcContainer: Node,
  };
  label_GK: Label | null = null;
  label_maxGK: Label | null = null;
  label_exp: Label | null = null;
  label_money: Label | null = null;
  label_huoyue: Label | null = null;
  label_info: Label | null = null;
  time_: Label | null = null;
  btn_start: Node | null = null;
  btn_end: Node | null = null;
  btn_receive: Node | null = null;
  menuRoot: Node | null = null;
  redPointFree: Node | null = null;
  redPointBlood: Node | null = null;
  list: Node | null = null;
  goodItem: Node | null = null;
  npcContainer: Node | null = null;

  panel: FreeMXOwner | null = null;
  gridNum = 42;
  listGrid: Grid[] = [];
  leftTime = 0;
  getItems: ItemData[] = [];
  cells: Node[] = [];
  npc: ArmatureDisplay | null = null;
  animName = "";
  loopCount = 0;
  private npcLoading = false;
  private ticking = false;
  private readonly tick = (): void => this.onTick();

  protected override onLoad(): void {
    for (const tab of this.menuRoot?.children ?? []) {
      tab.on(Node.EventType.TOUCH_END, () => this.onTab(tab.name, true), this);
    }
    const tpl = this.goodItem;
    if (tpl && this.list) {
      tpl.active = false;
      const cols = 7;
      for (let k = 0; k < this.gridNum; k++) {
        const c = instantiate(tpl);
        c.name = `cell${k}`;
        c.active = true;
        c.setPosition(-((cols - 1) * 50) + (k % cols) * 100, -50 - Math.floor(k / cols) * 100);
        this.list.addChild(c);
        this.cells.push(c);
      }
    }
    if (this.label_info) this.label_info.string = [243, 244, 245].map((n) => LangBase.clientTs(n)).join("\n");
    LobbyKit.tipOnShortClick(this.list);
  }

  onShow(panel: FreeMXOwner): void {
    this.panel = panel;
    Msg.CG_HUNTER_QUERY();
    this.updateRed();
    this.onTab("1", false);
    this.animName = "";
    this.loopCount = 0;
    if (this.npc) this.playIdle();
    else this.loadNpc();
  }

  updateRed(): void {
    LobbyKit.show(this.redPointFree, !!this.panel?.bRedFree);
    LobbyKit.show(this.redPointBlood, !!this.panel?.bRedBlood);
  }

  onTab(name: string, touched: boolean): void {
    if (name === "2") {
      CenterBroadcast.show("暂未开放");
      return;
    }
    if (touched) AudioManager.playSoundByConfigName("yeqian");
    for (const t of this.menuRoot?.children ?? []) {
      const on = t.name === name;
      LobbyKit.show(t.getChildByName("select"), on);
      LobbyKit.show(t.getChildByName("unchecked"), !on);
    }
  }

  /** The tab row's selected tab name. */
  get selectedTab(): string {
    return this.menuRoot?.children.find((t) => t.getChildByName("select")?.active)?.name ?? "";
  }

  /** The store's last hunt state. */
  drawHunt(): void {
    const { stage, exp, money, rewards, activity, state, seconds, hideCollect } = HunterData;
    if (this.label_GK) this.label_GK.string = LangBase.clientTs(248) + stage;
    if (this.label_maxGK) this.label_maxGK.string = String(stage);
    if (this.label_exp) this.label_exp.string = `${exp}/分`;
    if (this.label_money) this.label_money.string = `${money}/分`;
    if (this.label_huoyue) this.label_huoyue.string = String(activity);
    this.getItems = rewards ?? [];
    LobbyKit.show(this.btn_start, state === 0);
    LobbyKit.show(this.btn_end, state === 1);
    LobbyKit.show(this.btn_receive, state === 2 && !hideCollect);
    this.leftTime = seconds;
    if (seconds > 0) {
      if (!this.ticking) {
        this.ticking = true;
        this.schedule(this.tick, 1);
      }
    } else this.stopTick();
    if (this.time_) this.time_.string = state === 1 ? TimeFormat.getTimeStr4(seconds) : "";
    this.fillSlots();
  }

  private fillSlots(): void {
    const items = this.getItems;
    if (this.listGrid.length === 0) {
      for (let k = 0; k < this.gridNum; k++) {
        const g = GridPool.getNew();
        g.scale = 0.9;
        g.setPosition(0, -5);
        this.cells[k]?.addChild(g);
        this.listGrid.push(g);
        if (items[k]) g.setItemData(items[k]);
        g.active = !!items[k];
      }
      return;
    }
    this.listGrid.forEach((g, k) => {
      if (items[k]) {
        g.setItemData(items[k]);
        g.active = true;
      } else g.clear();
    });
  }

  get tickRunning(): boolean {
    return this.ticking;
  }

  private stopTick(): void {
    this.unschedule(this.tick);
    this.ticking = false;
  }

  private onTick(): void {
    if (this.leftTime <= 0) this.stopTick();
    this.leftTime -= 1;
    if (this.time_) this.time_.string = TimeFormat.getTimeStr4(this.leftTime);
  }

  onBtnStart(): void {
    Msg.CG_HUNTER_START();
    this.playTalk();
  }

  onBtnEnd(): void {
    Msg.CG_HUNTER_END();
  }

  onBtnReceive(): void {
    Msg.CG_HUNTER_GET();
    this.playWin();
  }

  onBtnBack(): void {
    this.stopTick();
    AudioManager.playSoundByConfigName("fanghui");
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    this.stopNpc();
    this.panel?.close();
  }

  // ---- the figure ----

  private loadNpc(): void {
    if (this.npcLoading || !this.npcContainer) return;
    this.npcLoading = true;
    resources.load(FREEMX_NPC_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      this.npcLoading = false;
      if (err || !prefab || !this.npcContainer?.isValid) return;
      const n = instantiate(prefab);
      this.npcContainer.addChild(n);
      this.npc = n.getComponent(ArmatureDisplay) ?? n.addComponent(ArmatureDisplay);
      this.npc.on(ArmatureDisplay.EventType.LOOP_COMPLETE, (e: ArmatureEvent) => this.onLoop(e));
      this.playIdle();
    });
  }

  private play(anim: string, times: number): void {
    if (!this.npc) return;
    this.npc.timeScale = 1;
    this.npc.playAnimation(anim, times);
  }

  playIdle(): void {
    this.animName = "";
    this.play("mapidle", 0);
  }

  playTalk(): void {
    this.animName = "talk";
    this.loopCount = 0;
    this.play("talk", 1);
  }

  playTalkLoop(): void {
    this.animName = "talk_circle";
    this.play("talk_circle", 2);
  }

  playWin(): void {
    this.animName = "win";
    this.loopCount = 0;
    this.play("win", 1);
  }

  stopNpc(): void {
    if (!this.npc) return;
    this.npc.timeScale = 0;
  }

  onLoop(_e?: ArmatureEvent): void {
    this.loopCount += 1;
    if (this.animName === "talk") this.playTalkLoop();
    else if (this.animName === "win" || (this.animName === "talk_circle" && this.loopCount >= 3)) this.playIdle();
    else if (this.loopCount >= IDLE_LOOPS_TO_TALK) this.playTalk();
  }
}
