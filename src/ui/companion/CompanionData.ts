import { Msg } from "../../net/Msg";
import type { ATTR, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";
import { BagData } from "../bag/BagData";
import { ItemDefine } from "../bag/ItemDefine";
import type { DotId } from "../mainUI/DotData";
import { DotData } from "../mainUI/DotData";

/** An appearance of a companion's lists, as mounts, wings and pets send it. */
export interface CompanionEntry {
  id: number;
  name: string;
  body: number;
  open: number;
  order: number;
  lv: number;
  attrs: ATTR[];
}

/** A talent of the level-up tab. */
export interface CompanionTalent {
  needLv: number;
  desc: string;
}

/** The query answer, by what each field holds. */
export interface CompanionAnswer {
  forms: CompanionEntry[];
  levels: CompanionEntry[];
  lv: number;
  exp: number;
  expMax: number;
  attrs: ATTR[];
  next: ATTR[];
  talents: CompanionTalent[];
  costs: ItemData[];
  itemCnt: number;
  battleID: number;
  power: number;
  week: number;
  luck: number;
  juexingNeed: number;
}

/** A level-up answer (also the level part of a query answer). */
export interface CompanionLevel {
  lv: number;
  exp: number;
  expMax: number;
  attrs: ATTR[];
  next: ATTR[];
  itemCnt: number;
  luck: number;
}

/** An awakening answer. */
export interface CompanionAwaken {
  stage: number;
  pips: number;
  state: number;
  now: ATTR[];
  next: ATTR[];
  cost: ItemData;
}

/** What differs between the companions. */
interface CompanionKind {
  feature: number;
  /** The upgrade item whose count the level-up dot compares. */
  upItem: number;
  /** The develop drawer's entry dot. */
  dot: DotId;
  /** The level list's order among unlocked (then locked) entries. */
  lvKey: "lv" | "id";
  /** Whether a bag change recounts the level-up dot at once (otherwise at the next answer). */
  bagRecount: boolean;
  /** The level before the first answer: the wing has none, the pet and the mount start at 0. */
  startLv: number | null;
  sendQuery(): void;
  sendJxQuery(): void;
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The wing entry of the develop drawer: its level-up or awakening dot. */
    companionWing: true;
    /** The pet entry of the develop drawer. */
    companionPet: true;
    /** The mount entry of the develop drawer. */
    companionHorse: true;
  }
}

const unlockedFirst = (key: "lv" | "id" | "order") => (a: CompanionEntry, b: CompanionEntry) =>
  (b.open !== 0 ? 1 : 0) - (a.open !== 0 ? 1 : 0) || a[key] - b[key];

// The server's state of one companion (mount, wing or pet) and its red dots, kept from login on
// whether its window was ever opened; the window draws from it and follows its signals.
export class CompanionData {
  static readonly wing = new CompanionData({
    feature: FunOpen.FUN_TYPE.TYPE_WING,
    upItem: ItemDefine.ITEM_WING,
    dot: "companionWing",
    lvKey: "lv",
    bagRecount: true,
    startLv: null,
    sendQuery: () => Msg.CG_WING_QUERY(),
    sendJxQuery: () => Msg.CG_WING_JUEXING_QUERY(),
  });
  static readonly pet = new CompanionData({
    feature: FunOpen.FUN_TYPE.TYPE_PET,
    upItem: ItemDefine.ITEM_PET,
    dot: "companionPet",
    lvKey: "id",
    bagRecount: false,
    startLv: 0,
    sendQuery: () => Msg.CG_PET_QUERY(),
    sendJxQuery: () => Msg.CG_PET_JUEXING_QUERY(),
  });
  static readonly horse = new CompanionData({
    feature: FunOpen.FUN_TYPE.TYPE_HORSE,
    upItem: ItemDefine.ITEM_HORSE,
    dot: "companionHorse",
    lvKey: "lv",
    bagRecount: false,
    startLv: null,
    sendQuery: () => Msg.CG_HORSE_QUERY(),
    sendJxQuery: () => Msg.CG_HORSE_JUEXING_QUERY(),
  });

  /** After each feature list: each companion's one login query, then its awakening dot. */
  static afterOpenList(): void {
    CompanionData.wing.getRedStatus();
    CompanionData.horse.getRedStatus();
    CompanionData.pet.getRedStatus();
  }

  /** A query answer came: the lists, the level, the power. */
  readonly answered = new Signal();
  /** A level-up answer came (`animate` non-zero plays the bar's effect). */
  readonly levelled = new Signal<[animate: number]>();
  /** The deploy answer: the body now worn. */
  readonly deployed = new Signal<[body: number]>();
  readonly powerChanged = new Signal();
  /** An awakening answer came. */
  readonly awakened = new Signal();
  /** The level-up auto mode stops: the server refused a step, or its up-tip came. */
  readonly levelStopped = new Signal<[refused: boolean]>();
  /** The server refused an awakening step. */
  readonly awakenRefused = new Signal();
  /** The level-up dot was counted again (the cost row counts with it). */
  readonly counted = new Signal();
  /** The window's tab dots changed. */
  readonly dotsChanged = new Signal();

  forms: CompanionEntry[] = [];
  levels: CompanionEntry[] = [];
  battleID = 0;
  lv: number | null;
  /** The level part of the last level-up or query answer, null before one came. */
  level: CompanionLevel | null = null;
  costs: ItemData[] = [];
  talents: CompanionTalent[] = [];
  power = 0;
  week = 0;
  juexingNeed = 0;
  /** The last awakening answer, null before one came. */
  awaken: CompanionAwaken | null = null;
  jueXingLv = 0;
  jXItemNum = 0;
  hasJXItem = 0;
  manjie = false;
  /** The login query is still to be sent. */
  bRequest = true;
  levelUpRed = false;
  jxRed = false;

  private constructor(readonly kind: CompanionKind) {
    this.lv = kind.startLv;
    if (kind.bagRecount) BagData.bagChanged.on(() => this.itemCountChange());
  }

  /** Every part as before login (logout and tests). */
  static reset(): void {
    for (const d of [CompanionData.wing, CompanionData.pet, CompanionData.horse]) d.clear();
  }

  private clear(): void {
    this.forms = [];
    this.levels = [];
    this.battleID = 0;
    this.lv = this.kind.startLv;
    this.level = null;
    this.costs = [];
    this.talents = [];
    this.power = 0;
    this.week = 0;
    this.juexingNeed = 0;
    this.awaken = null;
    this.jueXingLv = 0;
    this.jXItemNum = 0;
    this.hasJXItem = 0;
    this.manjie = false;
    this.bRequest = true;
    this.levelUpRed = false;
    this.jxRed = false;
    DotData.set(this.kind.dot, false);
  }

  isJueXOpen(): boolean {
    return this.lv !== null && this.lv >= this.juexingNeed;
  }

  applyAnswer(a: CompanionAnswer): void {
    this.forms = [...a.forms].sort(unlockedFirst("order"));
    this.levels = [...a.levels].sort(unlockedFirst(this.kind.lvKey));
    this.talents = a.talents;
    this.costs = a.costs;
    this.battleID = a.battleID;
    this.juexingNeed = a.juexingNeed;
    this.power = a.power;
    this.week = a.week;
    const { lv, exp, expMax, attrs, next, itemCnt, luck } = a;
    this.setLevel({ lv, exp, expMax, attrs, next, itemCnt, luck });
    this.answered.emit();
    this.itemCountChange();
  }

  applyLevel(level: CompanionLevel, animate: number): void {
    this.setLevel(level);
    this.levelled.emit(animate);
    this.itemCountChange();
  }

  private setLevel(level: CompanionLevel): void {
    this.level = level;
    this.lv = level.lv;
  }

  applyDeploy(id: number, body: number): void {
    this.battleID = id;
    this.deployed.emit(body);
  }

  applyPower(power: number): void {
    this.power = power;
    this.powerChanged.emit();
  }

  applyAwaken(a: CompanionAwaken): void {
    this.awaken = a;
    this.jueXingLv = a.stage;
    if (a.cost.icon !== 0) {
      this.jXItemNum = a.cost.cnt;
      this.hasJXItem = BagData.getCntByID(a.cost.id);
    }
    this.manjie = a.state !== 1 && a.state !== 2;
    this.awakened.emit();
    this.updateRed();
  }

  private featureOpen(): boolean {
    return FunOpen.checkOpen(this.kind.feature, true);
  }

  /** The level-up dot from the bag against the last answer. */
  itemCountChange(): void {
    if (!this.featureOpen()) return;
    const itemCnt = this.level?.itemCnt ?? 0;
    const expMax = this.level?.expMax ?? 0;
    this.levelUpRed =
      itemCnt !== 0 &&
      expMax !== 0 &&
      BagData.getCntByID(this.kind.upItem) >= itemCnt &&
      this.costs.every((c) => BagData.getCntByID(c.id) >= c.cnt);
    this.updateAllRed();
    this.counted.emit();
  }

  /** The awakening dot, from the counts of the last awakening answer that carried a cost. */
  updateRed(): void {
    if (!this.featureOpen()) return;
    this.jxRed = this.hasJXItem >= this.jXItemNum && !this.manjie;
    this.updateAllRed();
  }

  private updateAllRed(): void {
    DotData.set(this.kind.dot, this.levelUpRed || this.jxRed);
    this.dotsChanged.emit();
  }

  /** After each feature list: the one query of the run, then the awakening dot kept current. */
  getRedStatus(): void {
    if (!this.featureOpen()) return;
    if (this.bRequest) {
      this.bRequest = false;
      this.kind.sendQuery();
    }
    if (this.lv !== null && this.lv !== 0 && this.lv >= this.juexingNeed) {
      if (this.jueXingLv > 0) this.updateRed();
      else this.kind.sendJxQuery();
    }
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CompanionData: typeof CompanionData;
  }
}
// Reached late by the role handler, which loads with the page before the companions' encoders do.
Registry.register("CompanionData", CompanionData);
AccountState.add(CompanionData);
