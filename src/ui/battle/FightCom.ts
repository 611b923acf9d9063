import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import {
  Button,
  Color,
  Component,
  instantiate,
  Label,
  Mask,
  Node,
  ProgressBar,
  Skeleton,
  TextMetrics,
  Tween,
  tween,
} from "../../engine";
import { Global } from "../../Global";
import { FightPlayer } from "../../gameUnit/FightPlayer";
import { formatHp } from "../../gameUnit/FightRole";
import { Monster } from "../../gameUnit/Monster";
import { LangBase } from "../../lang/LangBase";
import { utils } from "../../utils/utils";
import { BufferGrid, buildBuffGrid } from "../bufferInfo/BufferGrid";

export const FIGHT_PANEL_PREFAB = "prefab/battle/fightPanel";
/** Width of the health mask at full health. */
export const MASK_WIDTH = 334;
/** Bar colours by bars left, mod 5; the last bar is always the second. */
export const BAR_COLORS = ["#7100FF", "#D20000", "#FF8400", "#03B508", "#0044E1"] as const;
export const LAST_BAR_COLOR = "#D20000";
const RANK_TEXT: Record<number, string> = { 0: "", 1: "(普通)", 2: "(精英)", 3: "(领主)" };
/** Loss tween of a one-bar plate and of a plate of several bars. */
const LOSS_SEC_ONE = 0.3;
const LOSS_SEC_MANY = 0.7;
const COUNTER_STEP_SEC = 0.1;
const ROW_TOP = 310;
const ROW_GAP = 40;

/** The prefab: the plate at the top of the screen, attribute panel under it. */
export function buildFightPanel(): Node {
  const K = PrefabKit;
  const root = K.node("fightPanel", 720, Global.STAGE_HEIGHT);
  // Just under the main screen's head block (190 high at the top edge).
  const plate = K.node("plate", 720, 200, 0, Global.STAGE_HEIGHT / 2 - 270, root);
  K.rect("plateBg", 460, 110, "#000000", 150, 0, 0, plate, 10);
  const nameBg = K.rect("nameBg", 300, 36, "#2b1d12", 220, -60, 36, plate, 8);
  nameBg.addComponent(Button);
  K.label("monsterName", "", 22, -30, 0, nameBg, "#ffffff");
  K.label("monster_Type", "", 20, 100, 0, nameBg, "#ffd36b");
  const bar = K.node("bar", MASK_WIDTH, 24, 0, -4, plate);
  K.rect("barBg", MASK_WIDTH + 6, 30, "#1a1a1a", 255, 0, 0, bar);
  const next = K.rect("blood_next", MASK_WIDTH, 24, "#ffffff", 255, 0, 0, bar);
  next.color = Color.fromHEX(BAR_COLORS[0]);
  const loss = K.node("blood_loss", MASK_WIDTH, 24, 0, 0, bar);
  const lossFill = K.rect("lossFill", MASK_WIDTH, 24, "#ffffff", 200, -MASK_WIDTH / 2, 0, loss);
  lossFill.anchorX = 0;
  const lossBar = loss.addComponent(ProgressBar);
  lossBar.barSprite = lossFill;
  lossBar.progress = 1;
  const mask = K.node("maskNode", MASK_WIDTH, 24, -MASK_WIDTH / 2, 0, bar);
  mask.anchorX = 0;
  mask.addComponent(Mask);
  const blood = K.node("blood", MASK_WIDTH, 24, MASK_WIDTH / 2, 0, mask);
  const bloodFill = K.rect("bloodFill", MASK_WIDTH, 24, "#ffffff", 255, -MASK_WIDTH / 2, 0, blood);
  bloodFill.anchorX = 0;
  bloodFill.color = Color.fromHEX(LAST_BAR_COLOR);
  const bloodBar = blood.addComponent(ProgressBar);
  bloodBar.barSprite = bloodFill;
  bloodBar.progress = 1;
  // Both change on every hit: drawn from cached glyphs.
  K.label("bloodTxt", "", 18, 0, 0, bar, "#ffffff").cacheMode = Label.CacheMode.CHAR;
  K.label("bloodNum", "1", 22, MASK_WIDTH / 2 + 30, 0, bar, "#ffffff").cacheMode = Label.CacheMode.CHAR;
  const flash = K.node("baiguang", MASK_WIDTH, 60, 0, 0, bar);
  flash.addComponent(Skeleton);
  flash.active = false;
  K.node("conBuff", 420, 60, -200, -60, plate);
  const buffPre = buildBuffGrid();
  buffPre.name = "buffPre";
  buffPre.active = false;
  plate.addChild(buffPre);
  K.node("attrSp", 40, 40, 200, 36, plate).active = false;
  const info = K.node("conMonsterInfo", 460, 400, 0, -120, plate);
  const row = (name: string, listName: string | null) => {
    const r = K.node(name, 460, 40, 0, ROW_TOP, info);
    K.rect("atkBg", 100, 36, "#000000", 170, 0, 0, r, 6);
    if (listName) K.node(listName, 460, 40, 0, 0, r);
    return r;
  };
  const attr = row("conAttr", null);
  K.label("lblAttr", "", 20, 0, 0, attr, "#ffffff");
  row("conAtk", "atkList");
  row("conDef", "defList");
  const weak = K.node("conWeak", 460, 40, 0, ROW_TOP, info);
  K.sprite("weak", "", 36, 36, 0, 0, weak);
  info.active = false;
  const item = K.node("atkItem", 100, 36, 0, 0, root);
  K.sprite("imgIcon", "", 32, 32, -26, 0, item);
  K.label("txtNum", "", 18, 18, 0, item, "#ffffff");
  item.active = false;
  root.addComponent(FightCom);
  return root;
}

/** An element entry of the attribute panel: element index and value. */
export interface AtkEntry {
  index: number;
  value: number;
}

/** The enemy plate: name, rank, stacked health bars with a counter, numbers, buffs, attributes. */
export class FightCom extends Component {
  static widgets: WidgetDecl = {
    conBuff: Node,
    nameBg: Node,
    conMonsterInfo: Node,
    atkItem: Node,
    buffPre: Node,
    blood_next: Node,
    blood_loss: ProgressBar,
    bloodNum: Label,
    monster_Type: Label,
    maskNode: Node,
    baiguang: Node,
    monsterName: Label,
    blood: ProgressBar,
    bloodTxt: Label,
    attrSp: Node,
  };
  conBuff: Node | null = null;
  nameBg: Node | null = null;
  conMonsterInfo: Node | null = null;
  atkItem: Node | null = null;
  buffPre: Node | null = null;
  blood_next: Node | null = null;
  blood_loss: ProgressBar | null = null;
  bloodNum: Label | null = null;
  monster_Type: Label | null = null;
  maskNode: Node | null = null;
  baiguang: Node | null = null;
  monsterName: Label | null = null;
  blood: ProgressBar | null = null;
  bloodTxt: Label | null = null;
  attrSp: Node | null = null;

  monster_hpMax = 0;
  monster_hpCut = 1;
  oneBarBlood = 0;
  count = 0;
  /** Fill of the current bar, 0 … 1. */
  nowBlood = 1;
  /** The last hit, in bar units. */
  nowTargetValue = 0;
  surplusHp = 0;
  colorIndex = 0;
  panel: any = null;
  buffGrid: BufferGrid | null = null;
  private counterTimer: (() => void) | null = null;

  protected override onLoad(): void {
    this.nameBg?.on("click", () => this.onNameTap(), this);
  }

  onShow(panel: unknown): void {
    this.panel = panel;
    this.ensureBuffRow();
  }

  private ensureBuffRow(): BufferGrid | null {
    if (this.buffGrid?.node.isValid) return this.buffGrid;
    if (!this.buffPre || !this.conBuff) return null;
    const row = instantiate(this.buffPre);
    row.active = true;
    row.setPosition(0, 0);
    this.conBuff.addChild(row);
    this.buffGrid = row.getComponent(BufferGrid);
    return this.buffGrid;
  }

  onNameTap(): void {
    if (this.conMonsterInfo) this.conMonsterInfo.active = !this.conMonsterInfo.active;
  }

  /** Bar and loss bar at full length (before a fight and after it). */
  fullBars(): void {
    if (this.blood) this.blood.progress = 1;
    if (this.blood_loss) this.blood_loss.progress = 1;
    this.nowBlood = 1;
    this.setMask(1);
  }

  /** Fills the plate for a monster or an enemy player. */
  show(unit: any): void {
    if (this.conMonsterInfo) this.conMonsterInfo.active = false;
    if (this.attrSp) this.attrSp.active = false;
    if (this.blood) this.blood.node.active = true;
    this.delAllBuff();
    if (!(unit instanceof Monster || unit instanceof FightPlayer)) return;
    const m: any = unit;
    if (this.monsterName) this.monsterName.string = String(m.name ?? "");
    const bars = Math.max(1, Math.floor(Number(m.hpCnt) || 0));
    this.monster_hpCut = bars;
    this.monster_hpMax = Number(m.hpMax) || 0;
    if (this.monster_Type) this.monster_Type.string = RANK_TEXT[m.monster_type] ?? "";
    this.oneBarBlood = Math.ceil(this.monster_hpMax / bars);
    this.count = bars;
    this.setBlood(this.monster_hpMax, undefined, bars);
    if (this.bloodTxt) this.bloodTxt.string = `${formatHp(m.hp)}/${formatHp(m.hpMax)}`;
    this.fillAttributes(m);
  }

  private fillAttributes(m: any): void {
    const info = this.conMonsterInfo;
    if (!info) return;
    const t = (n: number) => LangBase.clientTs(n);
    const attr = info.getChildByName("conAttr");
    const lbl = attr?.getChildByName("lblAttr")?.getComponent(Label);
    if (lbl) {
      const text = `${t(221)}${m.atkMin}-${m.atkMax}${t(222)}${m.def}      ${utils.getSpeedString(m.speed)}`;
      lbl.string = text;
      const bg = attr?.getChildByName("atkBg");
      if (bg) bg.scaleX = (TextMetrics.measure(text, lbl.fontSize) + 40) / 100;
    }
    const atk: AtkEntry[] = [];
    const def: AtkEntry[] = [];
    (m.proList ?? []).slice(0, 5).forEach((p: any, index: number) => {
      if (p?.atk > 0) atk.push({ index, value: p.atk });
      if (p?.def > 0) def.push({ index, value: p.def });
    });
    let y = ROW_TOP;
    const place = (row: Node | null, shown: boolean) => {
      if (!row) return;
      row.active = shown;
      if (!shown) return;
      row.y = y;
      y -= ROW_GAP;
    };
    const fillRow = (rowName: string, listName: string, list: AtkEntry[], kind: number) => {
      const row = info.getChildByName(rowName);
      const holder = row?.getChildByName(listName);
      if (holder) for (const c of [...holder.children]) c.destroy();
      place(row, list.length > 0);
      if (!row || !holder || list.length === 0 || !this.atkItem) return;
      const n = list.length;
      list.forEach((entry, i) => {
        const item = instantiate(this.atkItem!);
        item.active = true;
        item.setPosition(-50 * (n - 1) + 100 * i + 5, 0);
        holder.addChild(item);
        this.setAtkData(entry, item, kind);
      });
      const bg = row.getChildByName("atkBg");
      if (bg) bg.scaleX = (110 * n) / 100;
    };
    fillRow("conAtk", "atkList", atk, 1);
    fillRow("conDef", "defList", def, 2);
    const weak = Number(m.weak) || 0;
    const weakRow = info.getChildByName("conWeak");
    place(weakRow, weak !== 0);
    const pic = weakRow?.getChildByName("weak");
    if (pic) {
      pic.active = weak > 0;
      if (weak > 0) utils.setSpFrame(`image/com/battle/m${weak - 1}`, pic);
    }
  }

  /** One element entry: its icon and its value. */
  setAtkData(entry: AtkEntry, item: Node, kind: number): void {
    const icon = item.getChildByName("imgIcon");
    const path = `image/com/battle/${kind === 1 ? "a" : "d"}${entry.index}`;
    if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = path;
    const num = item.getChildByName("txtNum")?.getComponent(Label);
    if (num) num.string = String(entry.value);
  }

  /** With bars: a fresh bar set; with hurt: a hit that left the target at hp. */
  setBlood(hp: number, hurt?: number, bars?: number): void {
    this.surplusHp = hp;
    if (bars !== undefined && bars !== null) {
      if (bars <= 1) {
        this.count = 1;
        if (this.blood_next) this.blood_next.active = false;
        this.setBarColor(LAST_BAR_COLOR);
      } else this.InitBlood(bars);
      this.setCounter(Math.max(bars, 1));
      this.fullBars();
      return;
    }
    if (hurt === undefined || hurt === null) return;
    const perBar = this.monster_hpMax / this.monster_hpCut;
    const h = perBar > 0 ? hurt / perBar : 0;
    this.nowTargetValue = h;
    if (this.monster_hpCut <= 1) {
      const fill = Math.max(0, this.fill() - h);
      this.setFill(fill);
      this.lossTo(fill, LOSS_SEC_ONE);
      return;
    }
    this.ChangeBlood(hurt, hp);
  }

  /** Colours and counter of a fresh plate of several bars. */
  InitBlood(bars = this.monster_hpCut): void {
    this.count = bars;
    this.applyColors();
    if (this.blood_next) this.blood_next.active = true;
  }

  /** A hit on a plate of several bars. */
  ChangeBlood(hurt: number, hp: number): void {
    const perBar = this.monster_hpMax / this.monster_hpCut;
    const h = perBar > 0 ? hurt / perBar : 0;
    const f = this.fill();
    const r = this.oneBarBlood > 0 ? hp / this.oneBarBlood : 0;
    if (h >= 2) this.playFlash();
    this.count = hp > 0 && this.oneBarBlood > 0 ? Math.ceil(hp / this.oneBarBlood) : 1;
    this.stopLoss();
    let fill: number;
    if (hp > 0 && f - h >= 0) fill = f - h;
    else if (hp > 0) {
      if (r > 1) {
        if (this.blood_loss) this.blood_loss.progress = 1;
        fill = 1 - ((h - f) % 1);
      } else fill = r - h > 0 ? r - h : r;
    } else {
      fill = 0;
      if (this.blood_loss) this.blood_loss.progress = f;
    }
    this.setFill(fill);
    this.lossTo(fill, LOSS_SEC_MANY);
    this.onColor();
  }

  /** Colours and counter after a change. */
  onColor(): void {
    this.applyColors();
    if (this.count <= 1 && this.blood_next) this.blood_next.active = false;
    if (this.count >= 1) this.stepCounterTo(this.count);
  }

  /** Stops the loss tween and the counter, resets the state and hides the flash. */
  onStopAction(): void {
    this.stopLoss();
    this.stopCounter();
    this.count = 0;
    this.nowBlood = 1;
    this.nowTargetValue = 0;
    this.surplusHp = 0;
    this.colorIndex = 0;
    if (this.baiguang) this.baiguang.active = false;
  }

  addBuff(id: number, icon: number, count: number, desc: string): void {
    if (!(icon > 0)) return;
    this.ensureBuffRow()?.addBuff(id, icon, count, desc);
  }

  delBuff(id: number): void {
    this.ensureBuffRow()?.delBuff(id);
  }

  delAllBuff(): void {
    this.ensureBuffRow()?.delAllBuff();
  }

  // ---- bar parts ----

  private fill(): number {
    return this.blood?.progress ?? this.nowBlood;
  }

  private setFill(fill: number): void {
    this.nowBlood = fill;
    if (this.blood) this.blood.progress = fill;
    this.setMask(fill);
  }

  private setMask(fill: number): void {
    if (this.maskNode) this.maskNode.width = MASK_WIDTH * Math.max(0, Math.min(1, fill));
  }

  private applyColors(): void {
    const n = this.count;
    if (n <= 1) {
      this.colorIndex = 1;
      this.setBarColor(LAST_BAR_COLOR);
      return;
    }
    this.colorIndex = n % 5;
    this.setBarColor(BAR_COLORS[n % 5]);
    if (this.blood_next) this.blood_next.color = Color.fromHEX(BAR_COLORS[(n - 1) % 5]);
  }

  private setBarColor(hex: string): void {
    const bar = this.blood?.barNode ?? this.blood?.node;
    if (bar) bar.color = Color.fromHEX(hex);
  }

  /** The colour the current bar shows, as "#RRGGBB". */
  barColor(): string {
    const bar = this.blood?.barNode ?? this.blood?.node;
    return bar ? bar.color.toHEX().toUpperCase() : "";
  }

  /** The colour of the bar beneath, as "#RRGGBB", or "" while it is hidden. */
  nextColor(): string {
    const n = this.blood_next;
    return n?.active ? n.color.toHEX().toUpperCase() : "";
  }

  private lossTo(fill: number, sec: number): void {
    const loss = this.blood_loss;
    if (!loss) return;
    Tween.stopAllByTarget(loss);
    tween(loss).to(sec, { progress: fill }).start();
  }

  private stopLoss(): void {
    if (this.blood_loss) Tween.stopAllByTarget(this.blood_loss);
  }

  private playFlash(): void {
    const flash = this.baiguang;
    if (!flash) return;
    flash.active = true;
    flash.getComponent(Skeleton)?.setAnimation(0, "animation", false);
  }

  private setCounter(n: number): void {
    if (this.bloodNum) this.bloodNum.string = String(n);
  }

  private shownCount(): number {
    return Number.parseInt(this.bloodNum?.string ?? "", 10) || 0;
  }

  /** Steps the counter down to n, one step every 0.1 s, the first at once. */
  private stepCounterTo(n: number): void {
    this.stopCounter();
    if (this.shownCount() <= n) {
      this.setCounter(n);
      return;
    }
    const step = () => {
      const next = this.shownCount() - 1;
      this.setCounter(Math.max(n, next));
      if (next <= n) this.stopCounter();
    };
    step();
    if (this.shownCount() > n) {
      this.counterTimer = step;
      this.schedule(step, COUNTER_STEP_SEC);
    }
  }

  private stopCounter(): void {
    if (this.counterTimer) this.unschedule(this.counterTimer);
    this.counterTimer = null;
  }
}
