import {
  Armature,
  ArmatureData,
  ArmatureDisplay,
  configurePlaceholderTimeline,
  Node,
  resources,
  Skeleton,
  type SkeletonArmatureDesc,
  SkeletonData,
  type SkeletonEventDesc,
} from "../engine";

/**
 * Timings of the skeletal animations while no DragonBones or Spine art exists: seconds of one loop
 * at time scale 1 (the hero's battle body plays at 1.7, monsters 1001 to 1004 attack at 2.5) and the
 * frame events that the display rules wait for, at a fraction of the animation.
 *
 * | animation                         | seconds | frame events        | who waits for it                        |
 * |-----------------------------------|---------|---------------------|-----------------------------------------|
 * | mapidle, idle, ride_idle          | 1.0     |                     | standing loops                          |
 * | mapmove, ride_move, move          | 0.6     |                     | walking loops (hero, mount, pet)        |
 * | talk                              | 1.2     |                     | story speaker, action lists             |
 * | attack1                           | 0.85    | hit @ 0.5           | hero hit effect, battle end             |
 * | attack2                           | 0.85    | fire @ 0.5          | hero hit effect, battle end             |
 * | attack3                           | 1.0     | hit @ 0.5           | hero hit effect, battle end             |
 * | attack                            | 0.9     | hit @ 0.5           | monster attack, end → stand, skillFunc  |
 * | skill1 … skill11, attack10        | 1.2     | fire @ 0.5          | hero and monster skills, skillFunc      |
 * | c1_/c2_/c3_ hero skill bodies     | 1.2     | fire @ 0.5          | hero skills, skillFunc                  |
 * | chant_c2_skill07_circle           | 0.8     |                     | hero skill 2005 (played twice)          |
 * | skill6a, chant_skill01            | 1.2     |                     | boss loops (5001, 5003)                 |
 * | skill6b                           | 1.2     | fire @ 0.5          | boss 5001 frame effect                  |
 * | chant_skill01_circle              | 1.0     | fire @ 0.5          | boss 5003 frame effect                  |
 * | skill3                            | 1.2     | fire @ 0.5          | bosses 5005/5006 frame effect           |
 * | skill01, skill4, skill5           | 1.2     |                     | boss skills                             |
 * | chant1, chant3                    | 1.0     |                     | boss 5105 chant, then its circle        |
 * | chant1_circle, chant3_circle      | 0.4     |                     | counted circles (4 and 15 times)        |
 * | dead                              | 1.2     |                     | death end: display destroyed / held     |
 * | win                               | 1.4     |                     | revival end: hero reset                 |
 * | play (first animation of effects) | 0.6     |                     | effect end: hidden, callback            |
 * | effloop, doing, chant             | 0.5     |                     | named effect animations                 |
 * | open, close, openbox              | 0.8     |                     | element animations                      |
 * | any other name                    | 1.0     |                     |                                         |
 */
export const ANIMATION_TIMES: Record<string, { duration: number; events?: SkeletonEventDesc[] }> = {
  mapidle: { duration: 1 },
  idle: { duration: 1 },
  ride_idle: { duration: 1 },
  mapmove: { duration: 0.6 },
  ride_move: { duration: 0.6 },
  move: { duration: 0.6 },
  talk: { duration: 1.2 },
  attack1: { duration: 0.85, events: [{ name: "hit", at: 0.5 }] },
  attack2: { duration: 0.85, events: [{ name: "fire", at: 0.5 }] },
  attack3: { duration: 1, events: [{ name: "hit", at: 0.5 }] },
  attack: { duration: 0.9, events: [{ name: "hit", at: 0.5 }] },
  attack10: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  skill1: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  skill2: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  skill3: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  skill4: { duration: 1.2 },
  skill5: { duration: 1.2 },
  skill6: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  skill11: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  skill01: { duration: 1.2 },
  skill6a: { duration: 1.2 },
  skill6b: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  chant_skill01: { duration: 1.2 },
  chant_skill01_circle: { duration: 1, events: [{ name: "fire", at: 0.5 }] },
  chant1: { duration: 1 },
  chant3: { duration: 1 },
  chant1_circle: { duration: 0.4 },
  chant3_circle: { duration: 0.4 },
  c2_skill04: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c1_skill03: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  chant_c2_skill07_circle: { duration: 0.8 },
  c1_skill06: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c3_skill03: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c1_skill04: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c3_skill05: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c1_skill07: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c3_skill07: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  c1_skill05: { duration: 1.2, events: [{ name: "fire", at: 0.5 }] },
  dead: { duration: 1.2 },
  win: { duration: 1.4 },
  play: { duration: 0.6 },
  effloop: { duration: 0.5 },
  doing: { duration: 0.5 },
  chant: { duration: 0.5 },
  open: { duration: 0.8 },
  close: { duration: 0.8 },
  openbox: { duration: 0.8 },
};

/** Slots that a cloth part fills on a body (the cloth's own weapon included). */
export const CLOTH_SLOTS = ["body", "arm_l", "arm_r", "leg_l", "leg_r", "mainweapon"] as const;
/** Slots of the two hero bodies. */
export const BODY_SLOTS = [...CLOTH_SLOTS, "head", "backdress", "PF", "hitpoint", "shadow"] as const;

const HERO_MAP_ANIMATIONS = ["mapidle", "mapmove", "talk"];
const HERO_BATTLE_ANIMATIONS = [
  "idle",
  "attack1",
  "attack2",
  "attack3",
  "skill1",
  "c2_skill04",
  "c1_skill03",
  "chant_c2_skill07_circle",
  "c1_skill06",
  "c3_skill03",
  "c1_skill04",
  "c3_skill05",
  "c1_skill07",
  "c3_skill07",
  "c1_skill05",
  "dead",
  "win",
];

/** Animation names of the placeholder monster bodies: the common set, plus what each boss body uses. */
const MONSTER_ANIMATIONS = ["mapidle", "attack", "skill1", "skill2", "dead"];
const BOSS_ANIMATIONS: Record<number, string[]> = {
  5001: ["mapidle", "attack", "skill6a", "skill6b", "dead"],
  5002: ["idle", "attack", "skill5", "dead"],
  5003: ["mapidle", "attack", "chant_skill01", "chant_skill01_circle", "skill01", "dead"],
  5004: ["mapidle", "attack", "skill4", "dead"],
  5005: ["mapidle", "attack", "skill3", "dead"],
  5006: ["mapidle", "attack", "skill3", "dead"],
  5101: ["mapidle", "attack", "skill3", "skill4", "skill11", "dead"],
  5102: ["mapidle", "attack", "skill1", "skill2", "skill3", "skill6", "dead"],
  5103: ["mapidle", "attack", "attack10", "skill1", "dead"],
  5104: ["mapidle", "attack", "skill2", "dead"],
  5105: [
    "mapidle",
    "attack",
    "skill1",
    "skill3",
    "skill5",
    "chant1",
    "chant1_circle",
    "chant3",
    "chant3_circle",
    "dead",
  ],
};

function tail(path: string, prefix: string): string {
  return path.slice(prefix.length + 1);
}

/** A small armature standing for one piece of art, so slots show which part they hold. */
function partArmature(name: string): Armature {
  return new Armature(ArmatureData.fromDesc(name, { animations: ["idle"] }));
}

function armatureNode(name: string, data: SkeletonData, armatureName = "", w = 0, h = 0): Node {
  const n = new Node(name);
  if (w || h) n.setContentSize(w, h);
  const d = n.addComponent(ArmatureDisplay);
  d.dragonAsset = data;
  if (armatureName) d.armatureName = armatureName;
  return n;
}

/** An armature whose declared slots each hold a child armature named after the part. */
function slottedData(name: string, slots: readonly string[], animations: string[] = ["idle"], open = false) {
  return named(name, { animations, slots: [...slots], open });
}

/** Data of one armature named after its resource path, so a slot shows which part it holds. */
function named(path: string, desc: SkeletonArmatureDesc): SkeletonData {
  return SkeletonData.fromDesc(path, { armatures: { [path]: desc } });
}

function fillSlots(d: ArmatureDisplay, label: string, slots: readonly string[]): void {
  const arm = d.armature();
  for (const s of slots) {
    const slot = arm.getSlot(s);
    if (slot) slot.childArmature = partArmature(`${label}:${s}`);
  }
}

function heroBody(path: string): Node {
  const data = SkeletonData.fromDesc(path, {
    armatures: {
      bodymap: { animations: HERO_MAP_ANIMATIONS, slots: [...BODY_SLOTS], open: true },
      bodybattle: { animations: HERO_BATTLE_ANIMATIONS, slots: [...BODY_SLOTS], open: true },
    },
  });
  const root = new Node(path.slice(path.lastIndexOf("/") + 1));
  const map = armatureNode("bodyMap", data, "bodymap", 160, 240);
  const battle = armatureNode("bodyBattle", data, "bodybattle", 160, 240);
  // The hero is blue in the cave and in fights; monsters are red, so the two are told apart at a glance.
  map.getComponent(ArmatureDisplay)!.figureColor = 0x3d8fd6;
  battle.getComponent(ArmatureDisplay)!.figureColor = 0x4a5ae0;
  for (const [n, cloth] of [
    [map, "30001"],
    [battle, "30000"],
  ] as const) {
    const d = n.getComponent(ArmatureDisplay)!;
    d.animationName = n === map ? "mapidle" : "idle";
    d.playTimes = 0;
    fillSlots(d, `cloth ${cloth}`, CLOTH_SLOTS);
    const head = d.armature().getSlot("head");
    if (head) head.childArmature = partArmature("head 0_0");
    root.addChild(n);
  }
  return root;
}

function cloth(path: string): Node {
  const id = tail(path, "hero/body");
  const n = armatureNode(`cloth${id}`, slottedData(path, CLOTH_SLOTS));
  fillSlots(n.getComponent(ArmatureDisplay)!, `cloth ${id}`, CLOTH_SLOTS);
  return n;
}

function head(path: string): Node {
  const id = tail(path, "hero/hair");
  const n = armatureNode(`head${id}`, slottedData(path, ["face", "headdress"]));
  const face = n.getComponent(ArmatureDisplay)!.armature().getSlot("face");
  if (face) face.childArmature = partArmature(`face of ${id}`);
  return n;
}

function part(kind: string) {
  return (path: string): Node => armatureNode(`${kind}${tail(path, `hero/${kind}`)}`, slottedData(path, []));
}

function mount(path: string): Node {
  const data = named(path, { animations: ["ride_idle", "ride_move"], slots: ["role"], open: true });
  const n = armatureNode(`mount${tail(path, "hero/mount")}`, data, "", 200, 200);
  const d = n.getComponent(ArmatureDisplay)!;
  d.figureColor = 0x8a6d3b;
  d.animationName = "ride_idle";
  d.playTimes = 0;
  return n;
}

function effect(path: string): Node {
  const data = named(path, { animations: ["play"], open: true });
  const n = armatureNode(path.slice(path.lastIndexOf("/") + 1), data, "", 80, 80);
  n.getComponent(ArmatureDisplay)!.figureColor = 0xd0a020;
  return n;
}

function spine(defaultAnimation: string, w: number, h: number) {
  return (path: string): Node => {
    const n = new Node(path.slice(path.lastIndexOf("/") + 1));
    n.setContentSize(w, h);
    const s = n.addComponent(Skeleton);
    s.skeletonData = SkeletonData.fromDesc(path, { animations: [defaultAnimation], open: true });
    s.defaultAnimation = defaultAnimation;
    s.loop = true;
    s.figure = true;
    return n;
  };
}

function monsterData(body: number, path = `prefab/monster1/${body}`): SkeletonData {
  const names = BOSS_ANIMATIONS[body] ?? MONSTER_ANIMATIONS;
  // Bosses have exactly their listed animations (their rules pick by name); 5105 plays any name asked.
  const open = !BOSS_ANIMATIONS[body] || body === 5105;
  return SkeletonData.fromDesc(path, { animations: names, slots: ["hitpoint", "shadow"], open });
}

function monster(path: string): Node {
  const body = Number(tail(path, "prefab/monster1"));
  const names = BOSS_ANIMATIONS[body] ?? MONSTER_ANIMATIONS;
  const data = monsterData(body, path);
  if (body === 5002) {
    const root = new Node(String(body));
    root.setContentSize(220, 260);
    for (const form of ["type1", "type2"]) {
      const n = armatureNode(form, data, "", 220, 260);
      n.getComponent(ArmatureDisplay)!.figureColor = form === "type1" ? 0x7a3db6 : 0xb63d8f;
      n.getComponent(ArmatureDisplay)!.monsterLook = true;
      root.addChild(n);
    }
    return root;
  }
  const boss = body >= 5000 && body < 6000;
  const n = armatureNode(String(body), data, "", boss ? 220 : 160, boss ? 260 : 200);
  const d = n.getComponent(ArmatureDisplay)!;
  // The guiding spirit of the welcome talk is a friend, not a foe.
  const spirit = body === 99990;
  d.figureColor = spirit ? 0x6ad0e0 : boss ? 0x8a1f5a : 0xc8342c;
  d.monsterLook = !spirit;
  d.animationName = names.includes("mapidle") ? "mapidle" : "idle";
  d.playTimes = 0;
  return n;
}

function pet(path: string): Node {
  const data = SkeletonData.fromDesc(path, { animations: ["idle", "move", "mapidle", "attack1", "dead"], open: true });
  const n = armatureNode(`pet${path.slice(path.lastIndexOf("/") + 1)}`, data, "", 100, 100);
  n.getComponent(ArmatureDisplay)!.figureColor = 0x2d9b7a;
  return n;
}

/** A guardian spirit: small beside the hero in a dungeon, large in its own window. */
function guardian(prefix: string, size: number) {
  return (path: string): Node => {
    const data = SkeletonData.fromDesc(path, { animations: ["idle"], open: true });
    const n = armatureNode(`spirit${tail(path, prefix)}`, data, "", size, size);
    n.getComponent(ArmatureDisplay)!.figureColor = 0x9bd0f0;
    return n;
  };
}

let installed = false;

/**
 * Stands in for the skeletal art of the displays: prefab families that build labelled armatures with
 * the slot layout and animation names the display rules rely on, timed by `ANIMATION_TIMES`.
 */
export class DisplayArt {
  /** The skeletal data of a monster body, for scenes that place a body armature themselves. */
  static monsterData(body: number): SkeletonData {
    return monsterData(body);
  }

  static install(): void {
    if (installed) return;
    installed = true;
    const durations: Record<string, number> = {};
    const events: Record<string, SkeletonEventDesc[]> = {};
    for (const [name, t] of Object.entries(ANIMATION_TIMES)) {
      durations[name] = t.duration;
      if (t.events) events[name] = t.events;
    }
    configurePlaceholderTimeline({ defaultDuration: 1, durations, events });
    // The two bodies sit directly under "hero/"; like real art they load once and stay cached.
    resources.registerPrefabPrefix("hero", (path) =>
      path === "hero/body5" || path === "hero/body6" ? heroBody(path) : new Node(path),
    );
    resources.registerPrefabPrefix("hero/body", cloth);
    resources.registerPrefabPrefix("hero/hair", head);
    resources.registerPrefabPrefix("hero/face", part("face"));
    resources.registerPrefabPrefix("hero/headDress", part("headDress"));
    resources.registerPrefabPrefix("hero/weapon", part("weapon"));
    resources.registerPrefabPrefix("hero/wing", part("wing"));
    resources.registerPrefabPrefix("hero/cloak", part("cloak"));
    resources.registerPrefabPrefix("hero/mount", mount);
    resources.registerPrefabPrefix("hero/fx", effect);
    resources.registerPrefabPrefix("hero/buff", spine("idle", 80, 80));
    resources.registerPrefabPrefix("monsterFX", effect);
    resources.registerPrefabPrefix("prefab/monster1", monster);
    resources.registerPrefabPrefix("prefab/petModel/game", pet);
    // The pet window's and the level-up popup's models.
    resources.registerPrefabPrefix("prefab/petModel/hall", pet);
    resources.registerPrefabPrefix("spirit/game/shouhu", guardian("spirit/game/shouhu", 80));
    resources.registerPrefabPrefix("spirit/game/zhandou", spine("move", 80, 80));
    // The two spirit windows' models; the battle spirit's window shows its model at 1.5 times.
    resources.registerPrefabPrefix("spirit/hall/shouhu", guardian("spirit/hall/shouhu", 260));
    resources.registerPrefabPrefix("spirit/hall/zhandou", spine("idle", 180, 180));
  }
}
