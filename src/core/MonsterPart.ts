import {
  type Armature,
  ArmatureDisplay,
  type ArmatureEvent,
  instantiate,
  Label,
  log,
  Node,
  type Skeleton,
  tween,
} from "../engine";
import { McLite } from "./McLite";
import { McLiteBox } from "./McLiteBox";
import { PartLoader } from "./PartLoader";

type Callback = (() => void) | null;

/** Boss skill animations by body: requested name → [animation, play count or the requested one]. */
const BOSS_SKILLS: Record<number, Record<string, [string, number?]>> = {
  5001: { skill1: ["skill6a", 0], skill2: ["skill6b"] },
  5003: { skill1: ["chant_skill01", 0], skill2: ["skill01"] },
  5101: { skill1: ["skill3"], skill2: ["skill4"], skill3: ["skill11"] },
  5102: { skill1: ["skill2"], skill2: ["attack"], skill3: ["skill6"], skill4: ["skill3"], skill5: ["skill1"] },
  5103: { skill1: ["attack10"], skill2: ["skill1"] },
  5104: { skill1: ["skill2"] },
  5105: { skill1: ["skill5"] },
};
/** Bodies that map every requested skill to one animation. */
const BOSS_ANY_SKILL: Record<number, string> = { 5002: "skill5", 5004: "skill4", 5005: "skill3", 5006: "skill3" };
const ATTACK_NAMES = ["attack", "attack1", "skill1", "skill2"];

/** The animation a boss body plays for a requested skill, or null when its table does not list it. */
export function bossSkill(bodyId: number, name: string, count: number): [string, number] | null {
  const any = BOSS_ANY_SKILL[bodyId];
  if (any) return [any, count];
  const row = BOSS_SKILLS[bodyId]?.[name];
  if (row) return [row[0], row[1] ?? count];
  if (bodyId === 5105) return [name, count];
  return null;
}

/**
 * Display of a monster or boss: one body prefab, in a single form or (body 5002) two forms, the
 * first shown until the fight starts and the second used for everything after.
 */
export class MonsterPart extends McLiteBox {
  bstype = -1;
  bodyId = 0;
  monsterID = 0;
  isBegin = true;
  body: McLite | null = null;
  sp: ArmatureDisplay | null = null;
  armature: Armature | null = null;
  sp1: ArmatureDisplay | null = null;
  sp2: ArmatureDisplay | null = null;
  armature1: Armature | null = null;
  armature2: Armature | null = null;
  attackName: string | null = null;
  skillFunc: Callback = null;
  cb: Callback = null;
  isAddFX = false;
  bodyFxArr: Record<string, ArmatureDisplay> = {};
  bodyFxFuncArr: Record<string, Callback> = {};
  bodySpFxArr: Record<string, Skeleton> = {};
  needFreshSp = false;
  spFxName = "";
  spFxType = 0;
  spFxOffest = 0;
  private requestedIdle = false;
  fxLoading: Record<string, [string, Callback, number, number, number]> = {};
  spLoading: Record<string, [string, boolean]> = {};

  constructor() {
    super("MonsterPart");
  }

  init(path: string, begin = true): void {
    this.isBegin = begin;
    this.body = new McLite(this);
    this.body.url = path;
  }

  private get twoForms(): boolean {
    return this.bstype === 1;
  }
  /** The armature whose names decide attacks and standing: the second form's for two forms. */
  private get mainArmature(): Armature | null {
    return this.twoForms ? this.armature2 : this.armature;
  }
  private get loaded(): boolean {
    return this.twoForms ? !!this.sp2 : !!this.sp;
  }

  override onMcLoad(): void {
    const root = this.body?.node;
    if (!root) return;
    const E = ArmatureDisplay.EventType;
    const listen = (d: ArmatureDisplay | null) => {
      d?.on(E.FRAME_EVENT, (e: ArmatureEvent) => this.onFrameEvent(e));
      d?.on(E.COMPLETE, (e: ArmatureEvent) => this.onPlayOver(e));
    };
    if (this.twoForms) {
      this.sp1 = root.getChildByName("type1")?.getComponent(ArmatureDisplay) ?? null;
      this.sp2 = root.getChildByName("type2")?.getComponent(ArmatureDisplay) ?? null;
      this.armature1 = this.sp1?.armature() ?? null;
      this.armature2 = this.sp2?.armature() ?? null;
      // The second form waits out of view until the fight.
      if (this.sp2) this.sp2.node.x = -4999;
      listen(this.sp1);
      listen(this.sp2);
    } else {
      this.sp = this.body?.skeleton ?? null;
      this.armature = this.sp?.armature() ?? null;
      listen(this.sp);
    }
    if ((this.isBegin && this.twoForms) || this.requestedIdle) this.idle();
    this.requestedIdle = false;
    if (this.needFreshSp) this.freshSpFxY(this.spFxName, this.spFxType, this.spFxOffest);
  }

  /** "mapidle" when the body has it, else "idle" when it has that, else "mapidle". */
  standName(): string {
    const anim = this.mainArmature?.animation;
    if (anim?.hasAnimation("mapidle")) return "mapidle";
    if (anim?.hasAnimation("idle")) return "idle";
    return "mapidle";
  }

  private showSecondForm(): void {
    if (this.sp1) this.sp1.node.x = -4999;
    if (this.sp2) this.sp2.node.x = 0;
  }

  override idle(): void {
    if (!this.loaded) {
      this.requestedIdle = true;
      return;
    }
    const stand = this.standName();
    if (this.twoForms) {
      this.showSecondForm();
      // The loader's armature is the prefab root, which has none for two forms: stand on the second.
      this.sp2?.playAnimation(stand, 0);
    }
    if (this.body) this.body.action = stand;
  }

  override attack(): void {
    if (!this.attackName) {
      const arm = this.mainArmature;
      if (!arm) {
        log.error(`[display] monster ${this.bodyId} attacks without an armature`);
        this.attackName = "attack";
      } else this.attackName = ATTACK_NAMES.find((n) => arm.animation.hasAnimation(n)) ?? "attack";
    }
    if (this.twoForms) this.sp2?.playAnimation(this.attackName, 1);
    else if (this.sp) {
      this.sp.timeScale = this.bodyId >= 1001 && this.bodyId <= 1004 ? 2.5 : 1;
      this.sp.playAnimation(this.attackName, 1);
    }
  }

  override skill(name: string, callback: Callback = null, count = 1): void {
    this.skillFunc = callback;
    const arm = this.mainArmature;
    if (name === "attack") {
      if (arm?.animation.hasAnimation("attack")) this.attackName = "attack";
      else if (arm?.animation.hasAnimation("attack1")) this.attackName = "attack1";
    } else {
      const row = bossSkill(this.bodyId, name, count);
      if (row) [this.attackName, count] = row;
    }
    if (!this.attackName) return;
    if (this.twoForms) this.sp2?.playAnimation(this.attackName, count);
    else if (this.sp) {
      this.sp.timeScale = 1;
      this.sp.playAnimation(this.attackName, count);
    }
  }

  override ResetAttackName(): void {
    this.attackName = null;
  }

  override dead(): void {
    if (!this.body) return;
    this.body.isDeed = true;
    if (this.twoForms) this.sp2?.playAnimation("dead", 1);
    else {
      if (this.sp) this.sp.timeScale = 1;
      this.body.play("dead", 1);
    }
  }

  /** Plays a name once (on the first form for two forms) and runs the callback when it ends. */
  playActionAndCB(name: string, callback: Callback): void {
    this.cb = callback;
    if (this.twoForms) this.sp1?.playAnimation(name, 1);
    else this.sp?.playAnimation(name, 1);
  }

  /** End of a finite animation of either form. */
  protected onPlayOver(_e: ArmatureEvent): void {
    const cb = this.cb;
    this.cb = null;
    cb?.();
    if (!this.isValid) return;
    if (this.body?.isDeed) {
      this.destroy();
      return;
    }
    const stand = this.standName();
    if (this.twoForms) {
      this.showSecondForm();
      this.sp2?.playAnimation(stand, 0);
    } else if (this.sp) {
      this.sp.timeScale = 1;
      this.sp.playAnimation(stand, 0);
    }
    this.skillFunc?.();
  }

  private onFrameEvent(e: ArmatureEvent): void {
    const arm = this.armature;
    if (arm) {
      for (const s of ["hitpoint", "shadow"]) {
        const slot = arm.getSlot(s);
        if (slot) slot.display = null;
      }
    }
    if (e.name !== "fire") return;
    const a = e.animationName;
    if (this.bodyId === 5001 && a === "skill6b") this.setMonsterFX("5001_skill6b", 2);
    else if (this.bodyId === 5003 && a === "chant_skill01_circle") this.setMonsterFX("5007_hbys", 1);
    else if ((this.bodyId === 5005 || this.bodyId === 5006) && a === "skill3") this.setMonsterFX("5010_hit", 2);
  }

  /** A frame effect into the hit point (2) or the shadow slot; once a hit-point effect was asked, no more. */
  setMonsterFX(name: string, place: number): void {
    if (this.isAddFX) return;
    if (place === 2) this.isAddFX = true;
    const slotName = place === 2 ? "hitpoint" : "shadow";
    PartLoader.armature(`monsterFX/${name}`, (fx) => {
      const slot = this.isValid && fx ? this.armature?.getSlot(slotName) : null;
      if (slot && fx) slot.childArmature = fx.armature;
    });
  }

  override setFX(name: string, animation = "", callback: Callback = null, x = 0, y = 0, count = 1): void {
    PartLoader.showEffect(this, name, animation, callback, x, y, count);
  }

  override setSpFx(name: string, animation = "", loop = true, pos = 0, offset = 0): void {
    PartLoader.showBuff(this, name, animation, loop, pos, offset);
  }

  /** Buff height from the body root's height and vertical scale; waits for the body. */
  freshSpFxY(name: string, pos: number, offset: number): void {
    const root = this.body?.node;
    PartLoader.placeBuff(this, name, pos, offset, root ? root.height * root.scaleY : null);
  }

  override delSpFx(name: string): void {
    PartLoader.hideBuff(this, name);
  }

  override delAllSpFx(): void {
    for (const name of Object.keys(this.bodySpFxArr)) this.delSpFx(name);
  }

  /** A short text that floats down from the top of the body and goes. */
  override setLabelTip(text = ""): void {
    if (!text) return;
    const root = this.body?.node;
    const n = new Node("labelTip");
    n.scaleX = this.scaleX;
    n.setPosition(0, root ? root.height * root.scaleY : 0);
    const label = n.addComponent(Label);
    label.fontSize = 22;
    label.string = text;
    this.addChild(n);
    tween(n)
      .by(0.8, { y: -60 })
      .call(() => n.destroy())
      .start();
  }

  /** The boss's death effect: the stored "Dead" effect looped, else a fresh instance each call. */
  bossDeadFx(): void {
    const fx = this.bodyFxArr.Dead;
    if (fx?.node?.isValid) {
      fx.node.active = true;
      const anim = fx.getAnimationNames()[0] || "";
      if (anim) fx.playAnimation(anim, 0);
      return;
    }
    PartLoader.prefab("monsterFX/Dead", (prefab) => {
      if (this.isValid && prefab) this.addChild(instantiate(prefab));
    });
  }
}
