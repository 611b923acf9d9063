import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { BossPart } from "../../core/BossPart";
import { HeroPart } from "../../core/HeroPart";
import { Component, Label, Node, Skeleton, Tween, tween } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { Hero } from "../../gameUnit/Hero";
import { UnitLinks } from "../../gameUnit/UnitLinks";
import { UnitParts } from "../../gameUnit/UnitParts";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { COMBAT_FRAME, COMBAT_FRAME_HP, UnionWar2PetData, UnionWar2Player } from "../../net/NetData";
import { System } from "../../System";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildBattleData, PlayBackFrame } from "./GuildBattleData";
import { buildBeastResult, makeBeast, revealBeastResult, settleBeasts } from "./GuildBattleFightPanel";
import { GuildBuffShow } from "./GuildBuffShow";
import { GuildKit } from "./GuildKit";
import { ShowClock } from "./ShowClock";

export { PlayBackFrame };
export const GUILD_BATTLE_PLAYBACK_PREFAB = "prefab/guild/guildBattlePlayBackPanel";
export const NO_STATUS = 0;
export const ATTACK = 1;
/** Fighter ids of the recorded frames. */
export const LEFT_ID = 1;
export const RIGHT_ID = 11;
const GRID = 80;

/** Bits of an hp entry's flag. */
export const HP_FLAG = { CRIT: 1, MISS: 2, THREE: 32, TWO: 64 } as const;

/** The hits an hp entry shows: [delay ms, physical, magic]; none for a miss. */
export function splitHits(e: Pick<COMBAT_FRAME_HP, "flag" | "hurtPhy" | "hurtMagic">): [number, number, number][] {
  const flag = Number(e.flag) || 0;
  const phy = Number(e.hurtPhy) || 0;
  const magic = Number(e.hurtMagic) || 0;
  if (flag & HP_FLAG.MISS) return [];
  const parts = flag & HP_FLAG.THREE ? 3 : flag & HP_FLAG.TWO ? 2 : 1;
  if (parts === 1) return [[0, phy, magic]];
  return Array.from({ length: parts }, (_, k) => [240 * k, Math.floor(phy / parts), Math.floor(magic / parts)]);
}

interface Fighter {
  unit: Hero;
  part: HeroPart;
  holder: Node | null;
}

// A recorded arena battle: the beast duel, then each combat's frames on their own clock.
export class GuildBattlePlayBackCom extends Component {
  static widgets: WidgetDecl = {
    beastNode1: Node,
    beastNode2: Node,
    hero1: Node,
    hero2: Node,
    beastFightResultCtr: Node,
    conCurTitle: Node,
    txtCurTitle: Label,
    starNode: Node,
    beastSpine: Skeleton,
  };
  beastNode1: Node | null = null;
  beastNode2: Node | null = null;
  hero1: Node | null = null;
  hero2: Node | null = null;
  beastFightResultCtr: Node | null = null;
  conCurTitle: Node | null = null;
  txtCurTitle: Label | null = null;
  starNode: Node | null = null;
  beastSpine: Skeleton | null = null;

  panel: GuildBattlePlayBackPanel | null = null;
  status = NO_STATUS;
  isStop = false;
  curCombatResultIndex = 0;
  curFrames: COMBAT_FRAME[] = [];
  curFrameIndex = 0;
  fightStartTime = 0;
  leftPlayer: Fighter | null = null;
  rightPlayer: Fighter | null = null;
  myBeast: BossPart | null = null;
  enemyBeast: BossPart | null = null;
  list1: UnionWar2Player[] = [];
  list2: UnionWar2Player[] = [];
  petData: UnionWar2PetData | null = null;
  buffs: GuildBuffShow[] = [];
  /** The combat whose end (a death) is already under way; a second death does not end it again. */
  private endingCombat = -1;
  readonly clock = new ShowClock();

  get leftStarArr(): Node[] {
    return this.stars("left");
  }
  get rightStarArr(): Node[] {
    return this.stars("right");
  }
  private stars(side: string): Node[] {
    return Array.from({ length: 5 }, (_, i) => this.starNode?.getChildByName(`${side}Star${i}`)).filter(
      (n): n is Node => !!n,
    );
  }

  protected override onLoad(): void {
    this.beastSpine?.setCompleteListener(() => this.showBeatstFightView());
  }

  onShow(panel: GuildBattlePlayBackPanel): void {
    this.panel = panel;
    const sk = this.beastSpine;
    if (sk) {
      sk.node.active = true;
      sk.clearTracks();
      sk.timeScale = 0;
    }
    for (const n of [this.starNode, this.hero1, this.hero2, this.conCurTitle]) GuildKit.show(n, false);
    if (GuildBattleData.playBack?.petData) this.updatePanel();
  }

  updatePanel(): void {
    const pb = GuildBattleData.playBack;
    if (!pb) return;
    this.stopAll();
    this.placeHero();
    this.isStop = false;
    this.status = NO_STATUS;
    this.list1 = pb.list1;
    this.list2 = pb.list2;
    this.petData = pb.petData;
    GuildKit.show(this.beastFightResultCtr, false);
    this.curCombatResultIndex = 0;
    GuildKit.show(this.starNode, true);
    for (const s of [...this.leftStarArr, ...this.rightStarArr]) s.active = false;
    const sk = this.beastSpine;
    if (sk) {
      sk.node.active = true;
      sk.timeScale = 1;
      sk.setAnimation(0, "animation", false);
    }
  }

  /** The local hero on cell (0, 0), as at a cave entry. */
  private placeHero(): void {
    const hero = Global.hero;
    if (!hero?.initPos) return;
    hero.initPos(0, 0);
    const pos = utils.getPositionByGrid(0, 0);
    hero.end_x = pos.x;
    hero.end_y = pos.y;
    UnitParts.place(hero.part, pos.x, pos.y);
    const bar: Node | null = hero.HMNode ?? null;
    if (bar) {
      bar.x = pos.x;
      bar.y = (hero.part?.y ?? pos.y) + 145;
      bar.zIndex = 10000 * (hero.layer ?? 0) - pos.y + 1;
    }
  }

  showBeatstFightView(): void {
    const sk = this.beastSpine;
    if (sk) {
      sk.clearTracks();
      sk.node.active = false;
    }
    const pet = this.petData;
    if (!pet || this.isStop) return;
    this.beastNode1?.setPosition(-110, -63);
    this.beastNode2?.setPosition(110, -63);
    for (const h of [this.beastNode1, this.beastNode2]) GuildKit.show(h, true);
    GuildKit.show(this.beastNode1?.getChildByName("txtMyBeast"), true);
    GuildKit.show(this.beastNode2?.getChildByName("txtEnemyBeast"), true);
    if (!this.myBeast?.isValid) this.myBeast = makeBeast(pet.body1, this.beastNode1, -0.7, 0.7);
    else this.myBeast.init(`prefab/monster1/${pet.body1}`);
    if (!this.enemyBeast?.isValid) this.enemyBeast = makeBeast(pet.body2, this.beastNode2, 0.7, 0.7);
    else this.enemyBeast.init(`prefab/monster1/${pet.body2}`);
    const own = this.myBeast;
    const enemy = this.enemyBeast;
    own.callBack = () => {
      own.callBack = null;
      own.skill("attack");
    };
    enemy.callBack = () => {
      enemy.callBack = null;
      enemy.skill("attack", () => {
        enemy.skillFunc = null;
        this.showBeastFightResult();
      });
    };
  }

  showBeastFightResult(): void {
    const pet = this.petData;
    if (!pet || this.isStop) return;
    const pic = settleBeasts(
      this,
      this.beastFightResultCtr,
      pet,
      this.beastNode1?.getChildByName("txtMyBeast"),
      this.beastNode2?.getChildByName("txtEnemyBeast"),
    );
    this.clock.later(3000, () => this.showBeastFightResultMsg(pic));
  }

  showBeastFightResultMsg(pic: string | null): void {
    revealBeastResult(this.clock, this.beastFightResultCtr, pic);
    this.clock.later(2000, () => {
      for (const n of [this.beastNode1, this.beastNode2, this.beastFightResultCtr]) GuildKit.show(n, false);
      this.clock.later(1000, () => {
        this.beastNode1?.setPosition(-238, 384);
        this.beastNode2?.setPosition(238, 384);
        for (const h of [this.beastNode1, this.beastNode2]) GuildKit.show(h, true);
        this.updateHero();
      });
    });
  }

  /** Starts the current combat, or opens the result when its frames are not there. */
  updateHero(): void {
    if (GuildBattleData.isClose || this.isStop) return;
    const c = this.curCombatResultIndex;
    if (this.txtCurTitle) this.txtCurTitle.string = `第${c + 1}场`;
    GuildKit.show(this.conCurTitle, true);
    for (const [h, x] of [
      [this.hero1, -258],
      [this.hero2, 258],
    ] as const) {
      if (!h) continue;
      Tween.stopAllByTarget(h);
      h.x = x;
    }
    this.curFrames = [];
    this.curFrameIndex = 0;
    const chunks = GuildBattleData.battleFrames[c];
    if (!chunks) {
      this.showEnd();
      return;
    }
    const first = chunks[0] ?? new PlayBackFrame();
    this.curFrames = chunks.flatMap((k) => k.frames);
    this.leftPlayer = this.makeFighter(this.leftPlayer, first.index1, this.list1, this.hero1, -0.7, 23);
    this.rightPlayer = this.makeFighter(this.rightPlayer, first.index2, this.list2, this.hero2, 0.7, 25);
    for (const b of this.buffs) b.stop();
    const pet = this.petData;
    const lists = [pet?.buffList1 ?? [], pet?.buffList2 ?? []];
    this.buffs = [this.hero1, this.hero2].map((h, i) => new GuildBuffShow(this.clock, h, lists[i], 200, 164));
    for (const b of this.buffs) b.start();
    if (!this.leftPlayer && !this.rightPlayer) {
      // Nobody walks in, so nothing would start the clock: the combat counts as played.
      this.status = ATTACK;
      this.fightStartTime = System.now;
      this.curFrameIndex = this.curFrames.length;
      return;
    }
    const longest = Math.max(lists[0].length, lists[1].length);
    this.clock.later(1200 * longest + 1200, () => this.memberMove());
  }

  private makeFighter(
    prev: Fighter | null,
    place: number,
    list: UnionWar2Player[],
    holder: Node | null,
    scaleX: number,
    col: number,
  ): Fighter | null {
    if (prev?.part.isValid) prev.part.destroy();
    const entry = place > 0 ? list[place - 1] : undefined;
    if (!entry || !holder) {
      GuildKit.show(holder, false);
      return null;
    }
    holder.active = true;
    holder.opacity = 255;
    const view = entry.viewInfo;
    const part = HeroPart.create(view, holder.getChildByName("heroNode1") ?? holder, true, HeroPart.MAP);
    part.setWing(Number(view?.wing) || 0);
    part.setMount(Number(view?.horse) || 0, Number(view?.horseOffSet) || 0);
    part.scaleX = scaleX;
    part.scaleY = 0.7;
    const unit = new Hero();
    unit.part = part;
    unit.x = col * GRID;
    unit.y = 25 * GRID;
    unit.hpMax = Number(entry.hpMax) || 0;
    unit.hp = Number(entry.hpNow) || 0;
    const bar = holder.getChildByName("hp");
    if (bar) bar.scaleX = 1;
    part.playIdel();
    return { unit, part, holder };
  }

  getRole(id: number): Fighter | null {
    if (Number(id) === LEFT_ID) return this.leftPlayer;
    if (Number(id) === RIGHT_ID) return this.rightPlayer;
    return null;
  }

  memberMove(): void {
    if (this.isStop) return;
    [this.leftPlayer, this.rightPlayer].forEach((f, i) => {
      if (!f?.holder) return;
      f.part.playMove();
      tween(f.holder)
        .by(2, { x: i === 0 ? 160 : -160 })
        .call(() => {
          if (f.part.isValid) f.part.playIdel();
          this.status = ATTACK;
          this.fightStartTime = System.now;
        })
        .start();
    });
  }

  /** The frame clock: at most one frame a display frame. */
  override update(): void {
    if (this.isStop || this.status === NO_STATUS) return;
    const elapsed = System.now - this.fightStartTime;
    if (this.curFrameIndex >= this.curFrames.length) {
      this.status = NO_STATUS;
      this.showStar();
      for (const h of [this.hero1, this.hero2]) GuildKit.show(h, false);
      this.curCombatResultIndex++;
      this.updateHero();
      return;
    }
    const frame = this.curFrames[this.curFrameIndex];
    if (elapsed < (Number(frame?.timeStamp) || 0)) return;
    this.curFrameIndex++;
    if (frame) this.playFrame(frame);
  }

  private playFrame(frame: COMBAT_FRAME): void {
    const fire = frame.fire?.[0];
    if (fire) this.getRole(fire.fightObjID)?.unit.attack({ ...fire, isHero: 1 });
    const skill = frame.skillFire?.[0];
    if (skill) this.getRole(skill.fightObjID)?.unit.skill({ ...skill, isHero: 1 });
    const hit = frame.hit?.[0];
    if (hit) this.getRole(hit.fightObjID)?.unit.hitNew(hit);
    (frame.hp ?? []).forEach((e, k) => {
      const f = this.getRole(e.fightObjID);
      if (!f) return;
      if (k === 0) this.onHp(e, f);
      else this.clock.later(50 * k, () => this.onHp(e, f));
    });
  }

  /** One hp entry, applied only while its fighter is still on stage. */
  onHp(e: COMBAT_FRAME_HP, f: Fighter): void {
    if (this.isStop || (f !== this.leftPlayer && f !== this.rightPlayer)) return;
    this.frameHp(e, f);
  }

  frameHp(e: COMBAT_FRAME_HP, f: Fighter): void {
    const u = f.unit;
    const flag = Number(e.flag) || 0;
    if (Number(e.hpAdd) > 0) UnitLinks.hitNumber(e.hpAdd, u.x, u.y, 2, UnitLinks.hitColor("Greed_Color"));
    if (flag & HP_FLAG.MISS) UnitLinks.hitNumber("Miss", u.x, u.y, 0, UnitLinks.hitColor("White_Color"));
    const crit = (flag & HP_FLAG.CRIT) !== 0;
    for (const [ms, phy, magic] of splitHits(e)) {
      if (ms === 0) u.hit(0, phy, magic, crit);
      else this.clock.later(ms, () => u.hit(0, phy, magic, crit));
    }
    if (u.hp <= 0) return;
    u.hp = Math.max(0, Number(e.hpNow) || 0);
    const bar = f.holder?.getChildByName("hp");
    if (bar && u.hpMax > 0) bar.scaleX = Math.min(1, u.hp / u.hpMax);
    if (u.hp > 0) return;
    f.part.dead();
    const c = this.curCombatResultIndex;
    if (this.endingCombat === c) return;
    this.endingCombat = c;
    this.status = NO_STATUS;
    this.showStar();
    this.clock.later(2000, () => {
      for (const h of [this.hero1, this.hero2]) GuildKit.show(h, false);
    });
    this.clock.later(3000, () => {
      this.curCombatResultIndex = c + 1;
      this.updateHero();
    });
  }

  private showStar(): void {
    const c = this.curCombatResultIndex;
    const result = Number(GuildBattleData.playBack?.combats[c]?.result);
    const star = result === 1 ? this.leftStarArr[c] : result === 2 ? this.rightStarArr[c] : null;
    if (star) star.active = true;
  }

  private showEnd(): void {
    const combats = GuildBattleData.playBack?.combats ?? [];
    const left = combats.filter((x) => Number(x.result) === 1).length;
    const right = combats.filter((x) => Number(x.result) === 2).length;
    Routes.open("showGuildPvpResultPanel", 2, 1, GuildBattleData.playBack?.result ?? 0, left, right);
  }

  /** Stops and destroys everything of the playback: timeouts, tweens, numbers, beasts, fighters. */
  stopAll(): void {
    this.isStop = true;
    this.status = NO_STATUS;
    this.endingCombat = -1;
    for (const b of this.buffs) b.stop();
    this.buffs = [];
    this.clock.clear();
    for (const h of [this.hero1, this.hero2]) if (h) Tween.stopAllByTarget(h);
    Registry.call("HitNumber", "removeAll");
    for (const b of [this.myBeast, this.enemyBeast]) if (b?.isValid) b.destroy();
    this.myBeast = null;
    this.enemyBeast = null;
    for (const f of [this.leftPlayer, this.rightPlayer]) if (f?.part.isValid) f.part.destroy();
    this.leftPlayer = null;
    this.rightPlayer = null;
  }

  onBtnClose(): void {
    Msg.CG_CAVE_LEAVE();
    GuildBattleData.closePlayBack();
    this.stopAll();
    this.panel?.directClose();
  }

  protected override onDestroy(): void {
    this.stopAll();
  }
}

function buildPlayBack(): Node {
  const root = PrefabKit.node("guildBattlePlayBackPanel", 720, 1280);
  root.addComponent(GuildBattlePlayBackCom);
  const b1 = PrefabKit.node("beastNode1", 200, 200, -110, -63, root);
  // The beasts' captions lie over the fight, whatever stands behind them.
  PrefabKit.outlined(PrefabKit.label("txtMyBeast", "我方神兽", 26, 0, 130, b1, "#11ffb9"));
  const b2 = PrefabKit.node("beastNode2", 200, 200, 110, -63, root);
  PrefabKit.outlined(PrefabKit.label("txtEnemyBeast", "敌方神兽", 26, 0, 130, b2, "#ff8080"));
  [-258, 258].forEach((x, i) => {
    const holder = PrefabKit.node(`hero${i + 1}`, 200, 300, x, 0, root);
    PrefabKit.node("heroNode1", 0, 0, 0, 0, holder);
    PrefabKit.node("buffList", 200, 40, -60, 250, holder);
    const cap = PrefabKit.sprite("buffTextImg", "", 160, 40, 0, 164, holder);
    cap.opacity = 0;
    PrefabKit.rect("hpBg", 160, 14, "#402020", 255, 0, 200, holder, 5);
    const fill = PrefabKit.leftFill("hp", 160, 14, i === 0 ? "#2fd05a" : "#e04848", holder, 5);
    fill.setPosition(-80, 200);
  });
  buildBeastResult(root);
  const title = PrefabKit.rect("conCurTitle", 220, 60, "#2b2238", 220, 0, 520, root, 12);
  PrefabKit.label("txtCurTitle", "", 32, 0, 0, title, "#ffe7a0");
  const stars = PrefabKit.node("starNode", 720, 60, 0, 460, root);
  for (let i = 0; i < 5; i++) {
    PrefabKit.label(`leftStar${i}`, "★", 34, -300 + 40 * i, 0, stars, "#ffd36b").node.active = false;
    PrefabKit.label(`rightStar${i}`, "★", 34, 140 + 40 * i, 0, stars, "#ffd36b").node.active = false;
  }
  const spine = PrefabKit.node("beastSpine", 400, 300, 0, 200, root);
  spine.addComponent(Skeleton);
  return root;
}
registerPrefab(GUILD_BATTLE_PLAYBACK_PREFAB, buildPlayBack);

export class GuildBattlePlayBackPanel extends Panel {
  static get instance(): GuildBattlePlayBackPanel {
    return Panel.single(GuildBattlePlayBackPanel);
  }

  constructor() {
    super("GuildBattlePlayBackPanel");
    this.preUrl = GUILD_BATTLE_PLAYBACK_PREFAB;
    this.blackMask = false;
    this.bAutoRelease = true;
  }

  get playBackCom(): GuildBattlePlayBackCom | null {
    return this.ui?.getComponent(GuildBattlePlayBackCom) ?? null;
  }

  get isClose(): boolean {
    return GuildBattleData.isClose;
  }
  get battleFrames(): PlayBackFrame[][] {
    return GuildBattleData.battleFrames;
  }

  /** The playback as kept by the handler: restarts on stage, else opens. */
  GC_UNION_WAR2_FRAMES_BEGIN(): void {
    if (this.parent && this.inStage) this.playBackCom?.updatePanel();
    else GuildKit.openOnUi(this);
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.showCom(GuildBattlePlayBackCom);
  }

  /** The result screen's close. */
  onClose(): void {
    const com = this.playBackCom;
    if (com) com.onBtnClose();
    else {
      Msg.CG_CAVE_LEAVE();
      GuildBattleData.closePlayBack();
      this.directClose();
    }
  }

  /** However the playback leaves the stage, nothing of it keeps running and the HUD comes back. */
  override onHide(): void {
    this.playBackCom?.stopAll();
    GuildBattleData.setHud(255);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildBattlePlayBackPanel: typeof GuildBattlePlayBackPanel;
  }
}
Registry.register("GuildBattlePlayBackPanel", GuildBattlePlayBackPanel);
