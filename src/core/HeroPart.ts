import {
  type Armature,
  ArmatureDisplay,
  type ArmatureEvent,
  instantiate,
  log,
  type Node,
  type Skeleton,
} from "../engine";
import { Global } from "../Global";
import { ResManager } from "../manager/ResManager";
import { VIEW_INFO } from "../net/NetData";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";
import { McLite } from "./McLite";
import { McLiteBox } from "./McLiteBox";
import { type PartInstance, PartLoader } from "./PartLoader";

/** Hats that replace the whole head. */
const WHOLE_HEAD_HATS = [2004, 2009, 29994];
/** Whole-head hats that never sit on a bald head. */
const ALWAYS_WHOLE_HEAD = [2009, 29994];
const DEFAULT_CLOTH = 30000;
const BALD = 9999;

/** Rider offset on its mount, by mount id. */
const MOUNT_OFFSETS: [number[], number, number][] = [
  [[9020, 9021, 9022, 9036], 60, 110],
  [[9002, 9003, 9004, 9012, 9017, 9023], 10, 70],
  [[9013], 30, 90],
  [[9014], -30, 80],
  [[9018], 10, 50],
  [[9032], 10, 40],
  [[9029], 15, 35],
  [[9030], 0, 35],
  [[9033], 10, 20],
  [[9019], -25, 0],
];

type Callback = (() => void) | null;

const noop = (): void => {};

function settle(run: (done: () => void) => void): Promise<void> {
  return new Promise((resolve) => run(resolve));
}

/**
 * Paper-doll display of a hero: one prefab with a map body and a battle body, dressed part by
 * part from a view record, optionally riding a mount, with effects and buff effects hung on it.
 */
export class HeroPart extends McLiteBox {
  static readonly MAP = 1;
  static readonly BATTLE = 2;

  nowArmature = HeroPart.MAP;
  _loading = false;
  nowCloth = DEFAULT_CLOTH;
  changing_bool = false;
  huanzhuang_type = 0;
  nowWeapon = 0;
  nowWing = 0;
  nowFace = 0;
  onMount = false;
  bFightWin = false;
  mountResId = -1;
  bLoadingMount = false;
  isDead = false;
  _action: string | null = null;
  _isAutoSwitch = true;
  times = 1;
  nowAttackNum = 1;
  skillFunc: Callback = null;
  bodyFxArr: Record<string, ArmatureDisplay> = {};
  bodyFxFuncArr: Record<string, Callback> = {};
  bodySpFxArr: Record<string, Skeleton> = {};
  needFreshSp = false;
  spFxName = "";
  spFxType = 0;
  spFxOffest = 0;
  default_weapon_1: Armature | null = null;
  default_weapon_2: Armature | null = null;

  body: McLite | null = null;
  /** The body prefab's instance (root of both bodies). */
  bodyRoot: Node | null = null;
  bodyMap: Node | null = null;
  bodyBattle: Node | null = null;
  bodyMapSkeleton: ArmatureDisplay | null = null;
  bodyBattleSkeleton: ArmatureDisplay | null = null;
  mountNode: Node | null = null;
  mountDisplay: ArmatureDisplay | null = null;
  headArmature: Armature | null = null;
  headArmature1: Armature | null = null;

  private _viewInfo: VIEW_INFO = new VIEW_INFO();
  private _actionList: { action: string }[] = [];
  fxLoading: Record<string, [string, Callback, number, number, number]> = {};
  spLoading: Record<string, [string, boolean]> = {};
  private requestedIdle = false;

  constructor() {
    super("HeroPart");
  }

  /** A new display of the record (the local hero's look when none), on foot unless told to keep the mount. */
  static create(
    view: VIEW_INFO | null = null,
    parent: Node | null = null,
    keepMount = false,
    mode = HeroPart.MAP,
  ): HeroPart {
    const copy = utils.getNewViewInfo(new VIEW_INFO(), view);
    const part = new HeroPart();
    parent?.addChild(part);
    if (!keepMount) copy.horse = 0;
    part.setBody(copy, mode);
    return part;
  }

  /** Takes the record itself and loads the body ("hero/body5" for variant 2). */
  setBody(view: VIEW_INFO, mode = HeroPart.MAP, variant = 1): void {
    this.nowArmature = mode;
    this._viewInfo = view;
    if (!this.body) this.body = new McLite(this);
    this.body.url = variant === 2 ? "hero/body5" : "hero/body6";
  }

  get view_info(): VIEW_INFO {
    return this._viewInfo;
  }
  set view_info(v: VIEW_INFO | null) {
    this._viewInfo = utils.getNewViewInfo(new VIEW_INFO(), v);
  }

  get actionList(): { action: string }[] {
    return this._actionList;
  }
  set actionList(list: { action: string }[]) {
    this._actionList = list ?? [];
  }

  private get riding(): boolean {
    return this.onMount && !this.bFightWin;
  }
  private get alive(): boolean {
    return this.isValid;
  }

  override onMcLoad(): void {
    this._loading = true;
    if (this.body?.node) this.start(this.body.node);
  }

  /** Loading order: find the bodies, hide them until dressed, then apply what was asked before the load. */
  private start(root: Node): void {
    const rec = this._viewInfo;
    this.bodyRoot = root;
    this.bodyMap = root.getChildByName("bodyMap");
    this.bodyBattle = root.getChildByName("bodyBattle");
    this.bodyMapSkeleton = this.bodyMap?.getComponent(ArmatureDisplay) ?? null;
    this.bodyBattleSkeleton = this.bodyBattle?.getComponent(ArmatureDisplay) ?? null;
    const E = ArmatureDisplay.EventType;
    this.bodyMapSkeleton?.on(E.COMPLETE, () => this.onPlayOver1());
    this.bodyBattleSkeleton?.on(E.COMPLETE, (e: ArmatureEvent) => this.onPlayOver2(e));
    this.bodyBattleSkeleton?.on(E.FRAME_EVENT, (e: ArmatureEvent) => this.onFrameEvent(e));
    if (this.bodyBattleSkeleton) this.bodyBattleSkeleton.timeScale = 1.7;

    if (this.bodyMap) this.bodyMap.active = this.nowArmature === HeroPart.MAP;
    if (this.bodyBattle) this.bodyBattle.active = this.nowArmature === HeroPart.BATTLE;
    root.opacity = 0;

    this.default_weapon_1 = this.slot(this.mapArmature, "mainweapon")?.childArmature ?? null;
    this.default_weapon_2 = this.slot(this.battleArmature, "mainweapon")?.childArmature ?? null;

    if (rec.cloth !== DEFAULT_CLOTH) {
      void this.setSkinByName(rec.cloth, this.huanzhuang_type);
    } else {
      this.showBody();
      this.changeHead(rec.hair, rec.eye, noop);
      this.changeHat(rec.hat, -1, noop);
      this.setWeapon(rec.weapon);
      this.setWing(rec.wing);
    }
    this.setBodyType(this.nowArmature);
    if (this._action) this.playAction(this._action, this.times, this.nowArmature, this._isAutoSwitch, true);
    else if (this.requestedIdle) this.playIdel();
    this.requestedIdle = false;
    this.applyMount();
    if (this.needFreshSp) this.freshSpFxY(this.spFxName, this.spFxType, this.spFxOffest);
  }

  private get mapArmature(): Armature | null {
    return this.bodyMapSkeleton?.armature() ?? null;
  }
  private get battleArmature(): Armature | null {
    return this.bodyBattleSkeleton?.armature() ?? null;
  }
  private slot(arm: Armature | null | undefined, name: string) {
    return arm?.getSlot(name) ?? null;
  }
  private put(arm: Armature | null | undefined, slotName: string, part: Armature | null): void {
    const s = this.slot(arm, slotName);
    if (!s) return;
    if (part) s.childArmature = part;
    else s.display = null;
  }

  /** Shows the body root and the body of the current mode. */
  private showBody(): void {
    if (this.bodyRoot) this.bodyRoot.opacity = 255;
    this.setBodyType(this.nowArmature);
  }

  // ---- dressing ----

  /** Cloth change with a full re-dress. */
  setSkinByName(cloth?: number, kind = 0): Promise<void> {
    return settle((done) => this.changeCloth(cloth ?? this._viewInfo.cloth, kind, done));
  }

  private changeCloth(cloth: number, kind: number, done: () => void): void {
    const rec = this._viewInfo;
    if (!this._loading) {
      // Before the load only the record changes; the load dresses from it.
      rec.cloth = cloth;
      this.huanzhuang_type = kind;
      done();
      return;
    }
    if (cloth === this.nowCloth) {
      done();
      return;
    }
    this.changing_bool = true;
    this.huanzhuang_type = kind;
    this.nowCloth = cloth;
    this.nowWeapon = 0;
    this.nowWing = 0;
    PartLoader.armature("hero/body/30001", (defMap) => {
      PartLoader.armature("hero/body/30000", (defBattle) => {
        if (!this.alive || this.nowCloth !== cloth) {
          done();
          return;
        }
        if (!defMap || !defBattle) log.warn("[display] default cloth missing, the body keeps its parts");
        if (cloth === DEFAULT_CLOTH) {
          this.takeDefault(this.mapArmature, defMap);
          this.takeDefault(this.battleArmature, defBattle);
          this.dressed(done);
          return;
        }
        PartLoader.armaturePair(`hero/body/${cloth}`, (a, b) => {
          if (!this.alive || this.nowCloth !== cloth) {
            done();
            return;
          }
          if (!a || !b) {
            // A cloth that cannot load shows the default body rather than none.
            log.warn(`[display] cloth ${cloth} failed to load, showing the default body`);
            this.nowCloth = DEFAULT_CLOTH;
            rec.cloth = DEFAULT_CLOTH;
            this.takeDefault(this.mapArmature, defMap);
            this.takeDefault(this.battleArmature, defBattle);
          } else {
            rec.cloth = cloth;
            this.takeCloth(this.mapArmature, a, defMap);
            this.takeCloth(this.battleArmature, b, defBattle);
          }
          this.dressed(done);
        });
      });
    });
  }

  private takeDefault(body: Armature | null, def: PartInstance | null): void {
    if (!body || !def) return;
    for (const s of body.getSlots()) {
      if (def.armature.data.slots.includes(s.name))
        s.childArmature = def.armature.getSlot(s.name)?.childArmature ?? null;
    }
  }

  private takeCloth(body: Armature | null, cloth: PartInstance, def: PartInstance | null): void {
    if (!body) return;
    for (const s of body.getSlots()) {
      const from = cloth.armature.data.slots.includes(s.name)
        ? cloth.armature
        : def?.armature.data.slots.includes(s.name)
          ? def.armature
          : null;
      if (from) s.childArmature = from.getSlot(s.name)?.childArmature ?? null;
      // Without the default cloth a slot keeps what it showed.
      else if (def) s.display = null;
    }
  }

  /** End of a cloth change: show the body and put every other part back on. */
  private dressed(done: () => void): void {
    const rec = this._viewInfo;
    this.showBody();
    this.changeHead(rec.hair, rec.eye, noop);
    this.changeHat(rec.hat, -1, noop);
    this.setWeapon(rec.weapon);
    this.setWing(rec.wing, 2);
    this.setCloak(rec.cloth);
    this.applyMount();
    this.changing_bool = false;
    done();
  }

  /** The record's mount; with none and nothing to take off, the action playing is left alone. */
  private applyMount(): void {
    const rec = this._viewInfo;
    const horse = Number(rec.horse) || 0;
    if (horse === 0 && !this.onMount && !this.mountNode) return;
    this.setMount(horse, Number(rec.horseOffSet) || 0);
  }

  /** The head (hair with eye), or the bald head; then the face again. */
  setHairAndColor(hair?: number, eye?: number): Promise<void> {
    return settle((done) => this.changeHead(hair, eye, done));
  }

  private changeHead(hair: number | undefined, eye: number | undefined, done: () => void): void {
    const given = [hair, eye].filter((v) => v !== undefined && v !== null);
    if (given.length > 0 && given.every((v) => v === 0)) {
      done();
      return;
    }
    const rec = this._viewInfo;
    if (WHOLE_HEAD_HATS.includes(rec.hat)) hair = BALD;
    let path: string;
    if (hair === BALD) path = `hero/hair/${BALD}`;
    else {
      if (!hair || !eye) {
        const src = Global.hero?.viewInfo ?? rec;
        hair = Number(src.hair) || 0;
        eye = Number(src.eye) || 0;
      }
      rec.hair = hair;
      rec.eye = eye;
      path = `hero/hair/${hair}_${eye}`;
    }
    if (!this._loading) {
      done();
      return;
    }
    PartLoader.armaturePair(path, (a, b) => {
      if (!this.alive) {
        done();
        return;
      }
      // A head that cannot load leaves the one shown; the face is still put back.
      if (a) {
        this.headArmature = a.armature;
        this.put(this.mapArmature, "head", a.armature);
      }
      if (b) {
        this.headArmature1 = b.armature;
        this.put(this.battleArmature, "head", b.armature);
      }
      this.nowFace = 0;
      this.changeFace(rec.mouth, done);
    });
  }

  /** The face on both head armatures; 0 keeps the head's own face. */
  setFace(mouth?: number): Promise<void> {
    return settle((done) => this.changeFace(mouth, done));
  }

  private changeFace(mouth: number | undefined, done: () => void): void {
    if (mouth === undefined || mouth === null) mouth = Number((Global.hero?.viewInfo ?? this._viewInfo).mouth) || 0;
    if (mouth === this.nowFace) {
      done();
      return;
    }
    this._viewInfo.mouth = mouth;
    this.nowFace = mouth;
    if (mouth === 0 || !this._loading) {
      done();
      return;
    }
    PartLoader.armaturePair(`hero/face/${mouth}`, (a, b) => {
      if (this.alive && this.nowFace === mouth) {
        if (a) this.put(this.headArmature, "face", a.armature);
        if (b) this.put(this.headArmature1, "face", b.armature);
      }
      done();
    });
  }

  /** Hat and baldness: a whole-head hat takes the head slot itself, others sit in the headdress slot. */
  setHeadDress(hat?: number, bald = -1): Promise<void> {
    return settle((done) => this.changeHat(hat, bald, done));
  }

  private changeHat(hat: number | undefined, bald: number, done: () => void): void {
    const rec = this._viewInfo;
    if (hat === undefined || hat === null || this.huanzhuang_type === 1)
      hat = Number((Global.hero?.viewInfo ?? rec).hat) || 0;
    let flag = bald !== -1 ? bald : Number(rec.hideHair) || 0;
    if (ALWAYS_WHOLE_HEAD.includes(hat)) flag = 0;
    // The record names the hat before the head is chosen, so taking off a whole-head hat brings the hair back.
    rec.hat = hat;
    if (bald !== -1) rec.hideHair = bald;
    if (!this._loading) {
      done();
      return;
    }
    const h = hat;
    if (flag === 0 && WHOLE_HEAD_HATS.includes(h)) {
      this.changeHead(BALD, undefined, () => {
        PartLoader.armaturePair(`hero/headDress/${h}`, (a, b) => {
          if (this.alive && this._viewInfo.hat === h) {
            if (a) this.put(this.mapArmature, "head", a.armature);
            if (b) this.put(this.battleArmature, "head", b.armature);
          }
          done();
        });
      });
      return;
    }
    const dress = () => this.putHeadDress(h, done);
    if (flag === 0) {
      const missing: [Armature | null, "headArmature" | "headArmature1"][] = [];
      if (!this.headArmature) missing.push([this.mapArmature, "headArmature"]);
      if (!this.headArmature1) missing.push([this.battleArmature, "headArmature1"]);
      const then = () => this.changeHead(rec.hair, rec.eye, dress);
      if (missing.length === 0) {
        then();
        return;
      }
      PartLoader.armaturePair(`hero/hair/${rec.hair}_${rec.eye}`, (a, b) => {
        if (this.alive) {
          if (missing[0] && a) this.put(missing[0][0], "head", a.armature);
          if (missing[1] && b) this.put(missing[1][0], "head", b.armature);
        }
        then();
      });
      return;
    }
    this.changeHead(BALD, undefined, dress);
  }

  private putHeadDress(hat: number, done: () => void): void {
    if (!this.alive) {
      done();
      return;
    }
    if (hat === 0) {
      this.put(this.headArmature, "headdress", null);
      this.put(this.headArmature1, "headdress", null);
      done();
      return;
    }
    PartLoader.armaturePair(`hero/headDress/${hat}`, (a, b) => {
      if (this.alive && this._viewInfo.hat === hat) {
        if (a) this.put(this.headArmature, "headdress", a.armature);
        if (b) this.put(this.headArmature1, "headdress", b.armature);
      }
      done();
    });
  }

  /** The weapon of both bodies; 0 gives back the bodies' own. */
  setWeapon(weapon: number): void {
    const rec = this._viewInfo;
    if (!this._loading) {
      rec.weapon = weapon;
      return;
    }
    if (weapon === this.nowWeapon) return;
    rec.weapon = weapon;
    this.nowWeapon = weapon;
    if (!weapon) {
      this.put(this.mapArmature, "mainweapon", this.default_weapon_1);
      this.put(this.battleArmature, "mainweapon", this.default_weapon_2);
      return;
    }
    PartLoader.armaturePair(`hero/weapon/${weapon}`, (a, b) => {
      if (!this.alive || this.nowWeapon !== weapon) return;
      if (a) this.put(this.mapArmature, "mainweapon", a.armature);
      if (b) this.put(this.battleArmature, "mainweapon", b.armature);
    });
  }

  /** The wing; force 1 skips a wing already shown, any other value puts it on again. */
  setWing(wing: number, force = 1): void {
    if (wing === this.nowWing && force === 1) return;
    this._viewInfo.wing = wing;
    if (!this._loading) return;
    this.nowWing = wing;
    if (!wing) {
      this.put(this.mapArmature, "backdress", null);
      this.put(this.battleArmature, "backdress", null);
      return;
    }
    PartLoader.armaturePair(`hero/wing/${wing}`, (a, b) => {
      if (!this.alive || this.nowWing !== wing) return;
      if (a) this.put(this.mapArmature, "backdress", a.armature);
      if (b) this.put(this.battleArmature, "backdress", b.armature);
    });
  }

  /** The cloak of a cloth; many cloths have none, and then the slot stays as it was. */
  setCloak(cloth: number): void {
    if (!this._loading) return;
    if (cloth === DEFAULT_CLOTH) {
      this.put(this.mapArmature, "PF", null);
      this.put(this.battleArmature, "PF", null);
      return;
    }
    PartLoader.armaturePair(`hero/cloak/${cloth}`, (a, b) => {
      if (!this.alive || this.nowCloth !== cloth) return;
      if (a) this.put(this.mapArmature, "PF", a.armature);
      if (b) this.put(this.battleArmature, "PF", b.armature);
    });
  }

  /** Mount on (by id; 9001 when no id is given) or off (0). */
  setMount(...args: [id?: number, offset?: number]): void {
    const id = args.length === 0 || args[0] === undefined ? 9001 : Number(args[0]) || 0;
    const offset = Number(args[1] ?? 0) || 0;
    const rec = this._viewInfo;
    rec.horse = id;
    rec.horseOffSet = offset;
    if (!this._loading) return;
    if (id === 0) {
      if (this.mountNode) this.mountNode.opacity = 0;
      this.onMount = false;
      if (this.bodyMap) this.bodyMap.opacity = 255;
      this.playIdel();
      return;
    }
    if (id === this.mountResId && this.mountNode) {
      this.onMount = true;
      if (this.bFightWin) this.playIdel();
      else this.playAction("ride_idle", 0, HeroPart.MAP);
      return;
    }
    this.mountResId = id;
    if (this.mountNode) {
      this.mountNode.destroy();
      this.mountNode = null;
      this.mountDisplay = null;
    }
    if (!this.bLoadingMount) this.loadMount(id);
  }

  private loadMount(id: number): void {
    this.bLoadingMount = true;
    const path = `hero/mount/${id}`;
    PartLoader.prefab(path, (prefab) => {
      ResManager.pushMountCache(path);
      this.bLoadingMount = false;
      if (!this.alive) return;
      // A later request replaced this mount while it loaded: load that one instead.
      if (this.mountResId !== id) {
        if (this.mountResId > 0) this.loadMount(this.mountResId);
        return;
      }
      if (!prefab) return;
      this.createMount(instantiate(prefab));
      // Taken off while it loaded: keep it loaded, but on foot.
      if (Number(this._viewInfo.horse) === 0) this.setMount(0, this._viewInfo.horseOffSet);
    });
  }

  private createMount(inst: Node): void {
    this.mountNode = inst;
    this.mountDisplay = inst.getComponent(ArmatureDisplay);
    this.mountDisplay?.on(ArmatureDisplay.EventType.COMPLETE, () => this.onPlayOver3());
    const map = this.mapArmature;
    if (map && this.mountDisplay) this.put(this.mountDisplay.armature(), "role", map);
    this.addChild(inst);
    this.bFightWin = false;
    this.bodyMapSkeleton?.playAnimation("ride_idle", 0);
    this.onMount = true;
    this.playAction("ride_idle", 0, HeroPart.MAP, true, true);
  }

  /** Where the rider sits on its mount; (0, 0) unless riding in map mode. */
  getMountOffSet(): { x: number; y: number } {
    if (!this.riding || this.nowArmature !== HeroPart.MAP) return { x: 0, y: 0 };
    for (const [ids, x, y] of MOUNT_OFFSETS) if (ids.includes(this.mountResId)) return { x, y };
    return { x: 0, y: 20 };
  }

  // ---- animation ----

  /** Plays an action on the body of the mode (the mount while riding); the same action is not restarted unless forced. */
  playAction(name: string, count = 1, mode = HeroPart.MAP, autoSwitch = true, force = false): void {
    this.nowArmature = mode;
    this._isAutoSwitch = autoSwitch;
    this.setBodyType(mode);
    if (name === this._action && !force) return;
    this._action = name;
    if (!this._loading) {
      // Started by the load, with the count asked for.
      this.times = count;
      return;
    }
    const ride = name === "ride_idle" || name === "ride_move";
    let player: ArmatureDisplay | null;
    if (mode === HeroPart.BATTLE) player = this.bodyBattleSkeleton;
    else if (this.riding) player = ride ? this.mountDisplay : null;
    else player = ride ? null : this.bodyMapSkeleton;
    player?.playAnimation(name, count);
  }

  /** Shows the body of a mode (the battle body whatever the mode while dead). */
  setBodyType(mode = HeroPart.MAP): void {
    const map = this.bodyMap;
    const battle = this.bodyBattle;
    const mount = this.mountNode;
    if (this.isDead) {
      this.nowArmature = HeroPart.BATTLE;
      if (map) map.active = false;
      if (mount) mount.active = false;
      if (battle) battle.active = true;
      return;
    }
    if (map) map.active = mode === HeroPart.MAP;
    if (mount) mount.active = mode === HeroPart.MAP;
    if (battle) battle.active = mode === HeroPart.BATTLE;
    // While the mount loads the rider stays visible on foot.
    const onMountShown = this.riding && !!mount;
    if (map) map.opacity = onMountShown ? 0 : 255;
    if (mount) mount.opacity = onMountShown ? 255 : 0;
    // The mount's slot moves the rider's armature then; its own display must not move it twice.
    if (this.bodyMapSkeleton) this.bodyMapSkeleton.enabled = !onMountShown;
  }

  playIdel(): void {
    if (this.nowArmature === HeroPart.BATTLE) this.playAction("idle", 0, HeroPart.BATTLE);
    else this.playAction(this.riding ? "ride_idle" : "mapidle", 0, HeroPart.MAP);
  }

  playMove(fightWin = false): void {
    this.bFightWin = fightWin;
    this.playAction(this.onMount && !fightWin ? "ride_move" : "mapmove", 0, HeroPart.MAP);
  }

  override idle(): void {
    this.nowArmature = HeroPart.MAP;
    if (!this._loading) {
      this.requestedIdle = true;
      this._action = null;
      return;
    }
    if (this.onMount && this.mountNode) {
      this.mountNode.active = true;
      this.mountNode.opacity = 255;
    } else if (this.bodyMap) this.bodyMap.active = true;
    if (this.bodyBattle) this.bodyBattle.active = false;
    this.playIdel();
  }

  override attack(): void {
    this.playAction(`attack${this.nowAttackNum}`, 1, HeroPart.BATTLE, false);
    this.nowAttackNum = (this.nowAttackNum % 3) + 1;
  }

  override skill(name: string, callback: Callback = null, _count = 1): void {
    this.skillFunc = callback;
    this.playAction(name, 1, HeroPart.BATTLE, false);
  }

  override dead(): void {
    this.isDead = true;
    this.playAction("dead", 1, HeroPart.BATTLE, false);
  }

  fuhuo(): void {
    this.isDead = false;
    this.bFightWin = true;
    this.playAction("win", 1, HeroPart.BATTLE, false);
  }

  reset(): void {
    this.isDead = false;
    this.idle();
  }

  /** Map end: the next queued action, else the standing loop (on foot). */
  onPlayOver1(): void {
    this.nowArmature = HeroPart.MAP;
    this._action = null;
    const next = this._actionList.shift();
    if (next) this.playAction(next.action, 1, HeroPart.MAP);
    else if (!this.onMount) this.playIdel();
  }

  /** Battle end: stand (and switch back to the map body), then the skill callback. */
  onPlayOver2(e: ArmatureEvent): void {
    this._action = null;
    this.put(this.battleArmature, "hitpoint", null);
    if (e.animationName === "win") {
      const hero = Global.hero;
      // Only the local hero's own display puts the hero back; previews play "win" too.
      if (hero && hero.part === this) {
        hero.ResetHeroPos?.();
        hero.deadState = false;
        hero.updateWay?.();
      }
      this.put(this.battleArmature, "shadow", null);
      this.reset();
      return;
    }
    if (this.isDead) return;
    this.nowArmature = HeroPart.BATTLE;
    this.bodyBattleSkeleton?.playAnimation("idle", 0);
    if (this._isAutoSwitch) {
      this.nowArmature = HeroPart.MAP;
      this.setBodyType(HeroPart.MAP);
    }
    this.skillFunc?.();
  }

  /** Mount end: back to standing. */
  onPlayOver3(): void {
    this.nowArmature = HeroPart.MAP;
    this._action = null;
    this.playIdel();
  }

  /** Hit effects of the three basic attacks. */
  onFrameEvent(e: ArmatureEvent): void {
    const a = e.animationName;
    if ((e.name === "hit" && (a === "attack1" || a === "attack3")) || (e.name === "fire" && a === "attack2"))
      this.setSkillFX(a);
  }

  private setSkillFX(name: string): void {
    PartLoader.armature(`hero/fx/${name}`, (fx) => {
      if (this.alive && fx) this.put(this.battleArmature, "hitpoint", fx.armature);
    });
  }

  // ---- effects ----

  override setFX(name: string, animation = "", callback: Callback = null, x = 0, y = 0, count = 1): void {
    const other = name === "fx_hero_buff_mp" ? "fx_hero_buff_hp" : name === "fx_hero_buff_hp" ? "fx_hero_buff_mp" : "";
    const shown = other ? this.bodyFxArr[other] : null;
    if (shown?.node?.isValid && shown.node.active) {
      // The health and mana flashes share one place: one of the two, at random.
      const pick = Math.random() < 0.5 ? "fx_hero_buff_hp" : "fx_hero_buff_mp";
      if (pick === other) return;
      shown.node.active = false;
    }
    PartLoader.showEffect(this, name, animation, callback, x, y, count);
  }

  override setSpFx(name: string, animation = "", loop = true, pos = 0, offset = 0): void {
    PartLoader.showBuff(this, name, animation, loop, pos, offset);
  }

  /** Buff height by anchor kind on the body shown; before the body has loaded the placement waits for it. */
  freshSpFxY(name: string, pos: number, offset: number): void {
    const ref = this.nowArmature === HeroPart.BATTLE ? this.bodyBattle : this.bodyMap;
    PartLoader.placeBuff(this, name, pos, offset, this._loading ? 0.4 * (ref?.height ?? 0) : null);
  }

  override delSpFx(name: string): void {
    PartLoader.hideBuff(this, name);
  }

  override delAllSpFx(): void {
    for (const name of Object.keys(this.bodySpFxArr)) this.delSpFx(name);
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    HeroPart: typeof HeroPart;
  }
}
Registry.register("HeroPart", HeroPart);
