import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import {
  Color,
  Component,
  instantiate,
  Label,
  Node,
  Prefab,
  resources,
  ScrollView,
  Skeleton,
  Tween,
  tween,
} from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { SaodangFriendNet } from "../../net/NetData";
import { TimeFormat } from "../../utils/TimeFormat";
import { utils } from "../../utils/utils";
import { STAGE_IMG, StageDifficultItem } from "./StageDifficultItem";

export const PORTAL_PREFAB = "prefab/stage/chuansong";
const BANDS = 10;
const COLOR_LOCKED = "#4a5857";
const COLOR_OPEN = "#2cd7c6";
/** A band's plate; a band whose number is drawn dark turns light. */
export const BAND_COLOR = "#334a4f";

/** What the view needs of its panel. */
export interface StageOwner {
  setCurSelect(d: number): void;
  close(): void;
}

export interface StageConsts {
  difficultName: readonly string[];
  MAXDIFFICULT: number;
  CURMAXDIFFICULT: number;
}

/** The time text of the time-locked first band. */
export function openTimeText(sec: number): string {
  return `${TimeFormat.getTimeStr11(sec)} 开启`;
}

/** The power text of the time-locked first band: the power in ten-thousands. */
export function openPowerText(power: number): string {
  return `${Number(power) / 10000}万战力 立即开启`;
}

/** The state of band n of difficulty d against the hero's progress. */
export function bandState(breakLv: number, d: number, n: number): "locked" | "passed" | "current" {
  const start = 100 * d + 10 * n;
  if (breakLv < start) return "locked";
  if (breakLv >= start + 10) return "passed";
  return "current";
}

/** The difficulty holding the hero's progress. */
export function progressDifficulty(breakLv: number, maxOpen: number): number {
  return Math.min(Math.floor(Math.max(0, breakLv) / 100), maxOpen);
}

// The stage screen: difficulty tabs, ten band buttons and the sweep block.
export class StageSelectCom extends Component {
  /** Set by the panel before the prefab loads (statics of the panel, read without an import cycle). */
  static consts: StageConsts = {
    difficultName: [],
    MAXDIFFICULT: 8,
    CURMAXDIFFICULT: 7,
  };

  static widgets: WidgetDecl = {
    btnCengS: Node,
    btnFanHui: Node,
    list: ScrollView,
    listcontent: Node,
    conSaoDang: Node,
    imgBoss: Node,
    cilun1: Node,
    cilun2: Node,
    tiliNode: Node,
    txtDesc: Label,
    btnSaodang: Node,
    listPre: Node,
  };
  btnCengS: Node | null = null;
  btnFanHui: Node | null = null;
  list: ScrollView | null = null;
  listcontent: Node | null = null;
  conSaoDang: Node | null = null;
  imgBoss: Node | null = null;
  cilun1: Node | null = null;
  cilun2: Node | null = null;
  tiliNode: Node | null = null;
  txtDesc: Label | null = null;
  btnSaodang: Node | null = null;
  listPre: Node | null = null;

  stageSelectPanel: StageOwner | null = null;
  items: Node[] = [];
  curDifficult = -1;
  curSdDiff = 0;
  canSdDiff = 0;
  jiasu: number[] = [];
  /** End time of the running sweep, ms of the local clock. */
  leftTime = 0;
  friends: SaodangFriendNet[] = [];
  openTime = 0;
  openPower = 0;
  private countdownOn = false;

  private readonly tick1 = (): void => this.rotate1();
  private readonly tick2 = (): void => this.rotate2();
  private readonly tickOpen = (): void => this.updateTime();

  /** The ten band buttons in order. */
  get bandButtons(): Node[] {
    return this.btnCengS?.children.slice(0, BANDS) ?? [];
  }

  protected override onLoad(): void {
    const c = StageSelectCom.consts;
    const pre = this.listPre;
    if (pre) pre.active = false;
    for (let d = 0; d < c.MAXDIFFICULT; d++) {
      if (!pre || !this.listcontent) break;
      const n = instantiate(pre);
      n.name = `tab${d}`;
      n.active = true;
      n.setPosition(pre.width / 2 + pre.width * d, 0);
      const item = n.getComponent(StageDifficultItem) ?? n.addComponent(StageDifficultItem);
      item.names = c.difficultName;
      item.maxOpen = c.CURMAXDIFFICULT;
      item.owner = { setCurSelect: (x) => this.stageSelectPanel?.setCurSelect(x) };
      this.listcontent.addChild(n);
      item.setData(d);
      this.items.push(n);
    }
  }

  onShow(panel: StageOwner): void {
    this.stageSelectPanel = panel;
    Msg.CG_CAVE_SAODANG_QUERY();
  }

  private get breakLv(): number {
    return Number(Global.hero?.breakLv ?? 0) || 0;
  }

  private item(d: number): StageDifficultItem | null {
    return this.items[d]?.getComponent(StageDifficultItem) ?? null;
  }

  selectDifficult(d: number): void {
    if (this.breakLv < 100 * d) {
      CenterBroadcast.show("通关前一难度解锁");
      return;
    }
    if (this.curDifficult >= 0) this.item(this.curDifficult)?.setClick(false);
    this.item(d)?.setClick(true);
    this.curDifficult = d;
    this.updateDiff();
  }

  updateDiff(): void {
    const d = this.curDifficult;
    const lv = this.breakLv;
    this.bandButtons.forEach((btn, n) => {
      const start = 100 * d + 10 * n;
      const target = btn.getChildByName("target") ?? btn;
      const child = (name: string) => target.getChildByName(name);
      const txtLevel = child("txtLevel");
      const label = (name: string) => child(name)?.getComponent(Label) ?? null;
      const show = (name: string, on: boolean) => {
        const x = child(name);
        if (x) x.active = on;
      };
      const lt = label("txtLevel");
      if (lt) lt.string = `第 ${start + 1} 层`;
      show("imgGo", false);
      if (n === 0) {
        show("opentime", false);
        const o = label("opentime");
        if (o) o.string = "";
        const z = label("zhanli");
        if (z) z.string = "";
      }
      const state = bandState(lv, d, n);
      const color = (hex: string) => {
        if (txtLevel) txtLevel.color = Color.fromHEX(hex);
        // The locked number's grey cannot be read on the dark plate, the open one's cyan not on a light one.
        PrefabKit.repaint(target, PrefabKit.backdropFor(hex, BAND_COLOR), 12);
      };
      if (state === "locked") {
        color(COLOR_LOCKED);
        utils.setSpFrame(`${STAGE_IMG}guanka_suo_s`, target);
        show("yitongguang", false);
        show("icon_suo", true);
        this.removePortal(btn);
      } else if (state === "passed") {
        color(COLOR_OPEN);
        show("yitongguang", true);
        show("icon_suo", false);
        utils.setSpFrame(`${STAGE_IMG}guanka_tongguan_s`, target);
        this.removePortal(btn);
      } else if (n === 0 && this.openTime > 0 && this.openPower > 0) {
        color(COLOR_OPEN);
        show("opentime", true);
        const o = label("opentime");
        if (o) o.string = openTimeText(this.openTime);
        const z = label("zhanli");
        if (z) z.string = openPowerText(this.openPower);
        show("yitongguang", false);
        show("imgGo", false);
        show("icon_suo", true);
        utils.setSpFrame(`${STAGE_IMG}guanka_suo_s`, target);
        this.removePortal(btn);
      } else {
        color(COLOR_OPEN);
        show("icon_suo", false);
        show("yitongguang", false);
        show("imgGo", true);
        utils.setSpFrame(`${STAGE_IMG}guanka_now_s`, target);
        this.addPortal(btn);
      }
    });
    this.switchSDBtn(this.curSdDiff);
  }

  /** The portal animation of a button: its second child. */
  portalOf(btn: Node): Node | null {
    return btn.children.find((c) => c.name === "chuansong") ?? null;
  }

  private removePortal(btn: Node): void {
    (btn as any)._portalWanted = false;
    this.portalOf(btn)?.destroy();
  }

  private addPortal(btn: Node): void {
    const b = btn as any;
    if (this.portalOf(btn) || b._portalWanted) return;
    b._portalWanted = true;
    resources.load(PORTAL_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      // The band may have changed state while the prefab loaded.
      if (err || !prefab || !b._portalWanted || !btn.isValid || this.portalOf(btn)) return;
      const fx = instantiate(prefab);
      fx.name = "chuansong";
      fx.setPosition(-btn.width / 2 + 40, 0);
      btn.addChild(fx);
      fx.setSiblingIndex(1);
      fx.getComponent(Skeleton)?.setAnimation(0, "animation", true);
    });
  }

  updateSaodang(
    sdDiff: number,
    canSd: number,
    jiasu: number[],
    seconds: number,
    friends: SaodangFriendNet[],
    round: number,
    maxRound: number,
    tili: number,
    openTime: number,
    openPower: number,
  ): void {
    this.friends = friends ?? [];
    this.jiasu = jiasu ?? [];
    this.canSdDiff = canSd;
    this.leftTime = Date.now() + 1000 * seconds;
    this.openTime = openTime;
    this.openPower = openPower;
    const d = progressDifficulty(this.breakLv, StageSelectCom.consts.CURMAXDIFFICULT);
    this.selectDifficult(d);
    if (d > 4) this.list?.scrollToRight?.(0);
    else this.list?.scrollToLeft?.(0);
    this.unschedule(this.tickOpen);
    this.countdownOn = false;
    if (this.openTime > 0 && this.openPower > 0) {
      this.countdownOn = true;
      this.schedule(this.tickOpen, 1);
    }
    const tili2 = this.tiliNode?.getChildByName("txt_tili")?.getComponent(Label);
    if (tili2) tili2.string = String(tili);
    if (this.txtDesc) {
      this.txtDesc.string = sdDiff === this.curDifficult + 1 ? `第${round}轮扫荡中` : `剩余次数：${maxRound - round}`;
    }
    this.switchSDBtn(sdDiff);
  }

  /** True in speed-up mode: the shown difficulty is the one being swept. */
  get speedUpMode(): boolean {
    return this.curSdDiff !== 0 && this.curSdDiff === this.curDifficult + 1;
  }

  switchSDBtn(s: number): void {
    this.curSdDiff = s;
    this.unschedule(this.tick1);
    this.unschedule(this.tick2);
    const btnLabel = this.btnSaodang?.getChildByName("txt_saoDang")?.getComponent(Label) ?? null;
    const block = this.breakLv >= 100;
    if (!this.speedUpMode) {
      utils.setSpFrame("image/common/btn_huang_s", this.btnSaodang);
      if (btnLabel) btnLabel.string = "扫荡";
      utils.setSpFrame(`${STAGE_IMG}imgBoss`, this.imgBoss);
      if (this.tiliNode) this.tiliNode.active = true;
      if (block) {
        this.rotate1();
        this.schedule(this.tick1, 1);
      }
    } else {
      utils.setSpFrame("image/common/btn_lv_s", this.btnSaodang);
      if (btnLabel) btnLabel.string = "加速";
      utils.setSpFrame(`${STAGE_IMG}imgFriend`, this.imgBoss);
      if (this.tiliNode) this.tiliNode.active = false;
      if (block) {
        this.rotate2();
        this.schedule(this.tick2, 1);
      }
    }
    if (this.conSaoDang) this.conSaoDang.active = block;
    for (const b of this.bandButtons) b.x = block ? -53 : 0;
  }

  /** Degrees the gears turn per second in the current mode (0 while the block is hidden). */
  get gearSpeed(): number {
    if (this.breakLv < 100) return 0;
    return this.speedUpMode ? 80 : 40;
  }

  rotate1(): void {
    this.turn(40);
  }

  rotate2(): void {
    this.turn(80);
  }

  private turn(deg: number): void {
    for (const g of [this.cilun1, this.cilun2]) {
      if (!g) continue;
      Tween.stopAllByTarget(g);
      tween(g).by(1, { angle: -deg }).start();
    }
  }

  onSaoDang(): void {
    if (!this.speedUpMode) {
      if (this.curDifficult > this.canSdDiff - 1) {
        CenterBroadcast.show(LangBase.clientTs(1278));
        return;
      }
      Msg.CG_CAVE_SAODANG_DO(this.curDifficult + 1);
      return;
    }
    Routes.open("showSaoDangPanel", this.friends, this.jiasu, this.leftTime);
  }

  onBtnGo(_event: unknown, data: string): void {
    // Before the first sweep-state answer no difficulty is shown, so there is no floor to enter.
    if (this.curDifficult < 0) return;
    const n = Number.parseInt(String(data), 10) || 0;
    Msg.CG_CAVE_ENTER(100 * this.curDifficult + 10 * n + 1);
  }

  /** True while the open countdown runs. */
  get countingDown(): boolean {
    return this.countdownOn;
  }

  updateTime(): void {
    if (this.openTime <= 0) {
      this.unschedule(this.tickOpen);
      this.countdownOn = false;
      Msg.CG_CAVE_SAODANG_QUERY();
      return;
    }
    this.openTime -= 1;
    const first = this.bandButtons[0];
    const o = (first?.getChildByName("target") ?? first)?.getChildByName("opentime");
    if (o?.active) {
      const l = o.getComponent(Label);
      if (l) l.string = openTimeText(this.openTime);
    }
  }

  stopTimers(): void {
    this.unschedule(this.tick1);
    this.unschedule(this.tick2);
    this.unschedule(this.tickOpen);
    this.countdownOn = false;
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.stopTimers();
    this.stageSelectPanel?.close();
  }
}
