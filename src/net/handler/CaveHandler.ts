// One static per incoming message, named as the message, receiving its fields in wire order.
// The cave switchboard: map creation and patches, elements, fights, deaths and rewards. Services of
// the unit, combat and screen layers are reached by name (Registry), so a missing one is skipped.

import { Shake } from "../../common/Shake";
import { ItemKind } from "../../compent/ItemKind";
import type { IconFly } from "../../core/IconFly";
import { director } from "../../engine";
import { Global } from "../../Global";
import type { GameUnit } from "../../gameUnit/GameUnit";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { EventManager } from "../../manager/EventManager";
import type { MapDescription } from "../../manager/GameManager";
import { MAP_GRID, MAP_TYPE, MapManager } from "../../manager/MapManager";
import { MapRandom } from "../../manager/MapRandom";
import { UIManager } from "../../manager/UIManager";
import { CaveData } from "../../ui/cave/CaveData";
import { DianJinData } from "../../ui/dianjin/DianJinData";
import { MagicDeskData } from "../../ui/magicDesk/MagicDeskData";
import { SaoDangData } from "../../ui/stage/SaoDangData";
import { TidengData } from "../../ui/tideng/TidengData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { Msg } from "../Msg";
import type {
  ATTR,
  BT_SQUARE_ZLP,
  COMBAT_FRAME,
  DropItemNet,
  ELEMENT_DEL_BATCH_INFO,
  GROUP_MAP_INFO,
  HuiZhangCombatTip,
  ItemData,
  MAP_ELEMENT_INFO,
  MAP_MONSTER_INFO,
  MagicDeskInfo,
  MJSL_ITEM,
  MjslBillboardNet,
  SaodangFriendNet,
} from "../NetData";

const CELL = 80;
/** Element kinds that the removal tells apart. */
const KIND_TRIGGER = 8;
const KIND_PUSH_BOX = 28;
const KIND_MISTY = 33;
/** The box element that a priced box is opened as, and the skill that opens it from afar. */
const BOX_ELEMENT = 2005;
const SKILLID1 = 2019;
/** Alert styles. */
const BOTH_WITH_NORMAL = 1;
const ONLY_SURE_WITH_NORMAL = 2;
/** Shake directions. */
const DIR_RANDOM = 0;
const DIR_DOWN_UP = 1;
const FIGHT_NORMAL = 0;
const GOLD_ICON = "image/common/icon_gold_small";

const units = () => Registry.get("GameUnitManager");
const fight = () => Registry.get("FightManager");
const gameManager = () => Registry.instance("GameManager");
const flyIcon = (...args: Parameters<typeof IconFly.show>) => Registry.call("IconFly", "show", ...args);
const shake = (dir: number, px: number, sec: number, steps: number): void => Shake.start(dir, px, sec, steps);

function showAlert(text: string, onSure?: () => void, style = BOTH_WITH_NORMAL): void {
  const ui: any = UIManager;
  if (typeof ui.showAlert === "function") ui.showAlert(text, onSure, style);
  else console.warn("no alert to show", text);
}

/** A unit of a registry map, which may be a Map or a keyed object. */
/** The trigger kind of a fog unit (its element record's flag). */
function fogFlag(fog: unknown): number | undefined {
  return (fog as { originFlag?: number } | undefined)?.originFlag;
}

function lookup(map: any, key: number): any {
  if (!map) return undefined;
  return map instanceof Map ? map.get(key) : map[key];
}

/** Runs at once for a delay of 0, else on the director clock. */
function after(ms: number, fn: () => void): void {
  if (ms <= 0) fn();
  else director.setTimeout(fn, ms);
}

export class CaveHandler {
  /** True from a fixed map's arrival until the cave controller has built it. */
  static isFix = false;
  /** Fixed map id of the last fixed map. */
  static localMapId = 0;

  // ---- map creation and leaving ----

  static GC_CAVE_CREATE(
    seed: number,
    MAZE: number,
    branchNum: number,
    bLenMin: number,
    bLenMax: number,
    BOX: number,
    BOXMONSTER: number,
    monsterCnt2: number,
    hasSRoom: number,
  ): void {
    if (
      !CaveHandler.canGenerate(
        "GC_CAVE_CREATE",
        seed,
        MAZE,
        BOX,
        BOXMONSTER,
        monsterCnt2,
        hasSRoom,
        branchNum,
        bLenMin,
        bLenMax,
      )
    )
      return;
    CaveHandler.newMap(1);
    const gen = MapRandom.make(seed, MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, branchNum, bLenMin, bLenMax);
    Msg.CG_CAVE_MONSTER_INFO(gen.monsterList, gen.boxList);
    Msg.CG_CAVE_MAP_INFO(gen.serialize(), gen.serializeRoom());
  }

  static GC_CAVE_RESUME(
    seed: number,
    MAZE: number,
    branchNum: number,
    bLenMin: number,
    bLenMax: number,
    BOX: number,
    BOXMONSTER: number,
    monsterCnt2: number,
    _unused: number[],
    hasSRoom: number,
  ): void {
    if (
      !CaveHandler.canGenerate(
        "GC_CAVE_RESUME",
        seed,
        MAZE,
        BOX,
        BOXMONSTER,
        monsterCnt2,
        hasSRoom,
        branchNum,
        bLenMin,
        bLenMax,
      )
    )
      return;
    CaveHandler.newMap(1);
    // A resume regenerates the same steps from the same values.
    const gen = MapRandom.make(seed, MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, branchNum, bLenMin, bLenMax);
    Msg.CG_CAVE_MAP_INFO(gen.serialize(), gen.serializeRoom());
  }

  static GC_CAVE_FIX(localMapId: number, binId: number): void {
    CaveHandler.localMapId = localMapId;
    CaveHandler.isFix = true;
    CaveHandler.newMap(0);
    // Set before the load starts: a file already in memory may be decoded at once.
    MapManager.onEnterComplete = () => Msg.CG_CAVE_FIX_LOAD(localMapId, binId);
    MapManager.loadMap(binId);
  }

  /**
   * Values that cannot make the cave are refused before the map is reset, so the current map
   * stays as it is; like a map file that fails, nothing is reported and the refusal is logged.
   */
  private static canGenerate(what: string, ...args: Parameters<typeof MapRandom.check>): boolean {
    const problem = MapRandom.check(...args);
    if (problem) console.error(`${what} refused: ${problem}`);
    return problem === null;
  }

  /** A map is being made: reset it, and forget the key step target of the last one. */
  private static newMap(createType: number): void {
    MapManager.init(createType);
    EventManager.instance.resetKeyStep();
  }

  static GC_MAP_ELEMENT_INFO(...description: MapDescription): void {
    gameManager()?.GC_MAP_ELEMENT_INFO(...description);
  }

  /** A rectangle of cells made wall or floor; boxes and monsters keep their cells. Rows are grid rows. */
  static GC_GROUP_MAP_ADD(info: GROUP_MAP_INFO): void {
    CaveHandler.groupMapAdd([info]);
  }

  /** Patches written into the grid, then one tiling and one shake for all of them (a map arrives with many). */
  static groupMapAdd(patches: readonly GROUP_MAP_INFO[]): void {
    let changed = false;
    for (const p of patches) if (CaveHandler.writePatch(p)) changed = true;
    if (!changed) return;
    MapManager.matchMap(true);
    CaveData.gridPatched.emit();
    shake(DIR_DOWN_UP, 5, 0.1, 6);
  }

  /** Writes one patch's bits into the grid; false without a grid or for an empty rectangle. */
  private static writePatch(info: GROUP_MAP_INFO): boolean {
    const grid = MapManager.mapData;
    if (!grid || !info) return false;
    const x0 = Math.floor(info.pos1 / 100);
    const y0 = info.pos1 % 100;
    const w = Math.floor(info.pos2 / 100) - x0 + 1;
    const h = (info.pos2 % 100) - y0 + 1;
    if (w <= 0 || h <= 0) {
      console.warn("GC_GROUP_MAP_ADD: empty rectangle", info.pos1, info.pos2);
      return false;
    }
    const words = info.mapInfo ?? [];
    // Only the words over cells of the grid are read: a rectangle may span millions of cells off it.
    const c0 = Math.max(0, x0);
    const c1 = Math.min(MapManager.WIDTH - 1, x0 + w - 1);
    const r0 = Math.max(0, y0);
    const r1 = Math.min(MapManager.HEIGHT - 1, y0 + h - 1);
    if (c0 > c1) return true;
    for (let row = r0; row <= r1; row++) {
      const k0 = (row - y0) * w + (c0 - x0);
      const k1 = k0 + (c1 - c0);
      for (let j = Math.floor(k0 / 32); j <= Math.floor(k1 / 32); j++) {
        const p0 = Math.max(k0, 32 * j) - 32 * j;
        const p1 = Math.min(k1, 32 * j + 31) - 32 * j;
        // Bits p0..p1 of the word, counted from its top, as the low bits decodeUint32 reads.
        CaveHandler.decodeUint32(grid, (words[j] ?? 0) >>> (31 - p1), 32 * j + p0, p1 - p0 + 1, x0, y0, w);
      }
    }
    return true;
  }

  /** Writes the low `bits` bits of `word`, highest first, to the cells numbered from `start` row by row. */
  static decodeUint32(
    grid: number[][],
    word: number,
    start: number,
    bits: number,
    x0: number,
    y0: number,
    width: number,
  ): void {
    for (let b = 0; b < bits; b++) {
      const k = start + b;
      const col = x0 + (k % width);
      const row = y0 + Math.floor(k / width);
      if (col < 0 || row < 0 || col >= MapManager.WIDTH || row >= MapManager.HEIGHT) continue;
      const line = grid[row];
      if (!line) continue;
      const code = line[col];
      if (code === MAP_GRID.B || code === MAP_GRID.M) continue;
      line[col] = (word >>> (bits - 1 - b)) & 1 ? MAP_GRID.O : MAP_GRID.X;
    }
  }

  static GC_SECRET_ROOM_OPEN(elements: MAP_ELEMENT_INFO[]): void {
    if (!MapRandom.instance.rbound) return;
    shake(DIR_RANDOM, 12, 0.04, 7);
    gameManager()?.createElements(elements);
    MapManager.isShowRoom = 1;
    MapManager.showRoom();
    CaveData.secretRoomOpened.emit();
    MapManager.matchMap();
  }

  static GC_ENTER_CITY(): void {
    MapManager.map_type = MAP_TYPE.CITY;
    const ui: any = UIManager;
    if (typeof ui.load === "function") ui.load(MAP_TYPE.CITY);
  }

  static GC_CAVE_LEAVE(_unreadShort: number): void {
    gameManager()?.leaveCave();
  }

  // ---- elements and monsters ----

  static GC_ELEMENT_ADD_BATCH(elements: MAP_ELEMENT_INFO[], monsters: MAP_MONSTER_INFO[]): void {
    gameManager()?.GC_ELEMENT_ADD_BATCH(elements, monsters);
  }

  static GC_ELEMENT_ADD(elementID: number, body: number, x: number, y: number): void {
    gameManager()?.GC_ELEMENT_ADD(elementID, body, x, y);
  }

  static GC_ELEMENT_FLAG_CHANGE(objectId: number, elementID: number, flag: number, x: number, y: number): void {
    gameManager()?.GC_ELEMENT_FLAG_CHANGE(objectId, elementID, flag, x, y);
  }

  /** Removes the element at column x, grid row y; the row is turned into the registry's display row here. */
  static GC_ELEMENT_DEL(elementID: number, x: number, y: number): void {
    CaveHandler.delElement(elementID, x, 51 - y);
  }

  /** The removal itself, on the registry's cell (column, display row). */
  static delElement(elementID: number, x: number, r: number): void {
    const reg = units();
    if (!reg) return;
    const key = x * 100 + r;
    const kind = utils.getElementType(elementID);
    if (kind === KIND_TRIGGER) {
      const flag = fogFlag(reg.findFog(key));
      if (flag === 4 || flag === 6) CaveHandler.clearFogAround(x, r);
      else reg.delFogByPos(key);
    } else if (kind !== KIND_MISTY) {
      reg.delUnitByPos(key);
    }
  }

  /** Each packed position holds a grid row; both lists remove through the display row. */
  static GC_ELEMENT_DEL_BATCH(elements: ELEMENT_DEL_BATCH_INFO[], monsters: ELEMENT_DEL_BATCH_INFO[]): void {
    for (const e of elements)
      for (const p of e.pos) CaveHandler.GC_ELEMENT_DEL(e.elementID, Math.floor(p / 100), p % 100);
    for (const m of monsters)
      for (const p of m.pos) gameManager()?.deleteMonster(m.elementID, Math.floor(p / 100), 51 - (p % 100));
  }

  static GC_CAVE_BOX_RESET(elements: MAP_ELEMENT_INFO[]): void {
    const reg = units();
    if (reg) {
      const unitMap = reg.unitMap;
      for (const [id, unit] of [...unitMap.entries()]) {
        if (unit?.type !== KIND_PUSH_BOX) continue;
        unitMap.delete(id);
        MapManager.setGrid(unit.gridX, 51 - unit.gridY, MAP_GRID.O);
        // A unit has no teardown of its own; its display node goes.
        const u = unit as typeof unit & { destroy?(): void };
        if (u.destroy) u.destroy();
        else if (u.modelNode?.isValid !== false) u.modelNode?.destroy();
      }
      reg.boxMap.clear();
    }
    gameManager()?.createElements(elements);
    Global.hero?.stop?.();
  }

  /** A trap went off at column x, grid row y; the fog lookups take the display row. */
  static GC_TRAP_LAUNCH(_unreadShort: number, x: number, y: number, launch: number, flag: number): void {
    const reg = units();
    if (!reg) return;
    const r = 51 - y;
    const origin = fogFlag(reg.findFog(x * 100 + r));
    if (origin === 7 || origin === 9) return;
    if (launch === 1 && (flag === 4 || flag === 6)) CaveHandler.clearFogAround(x, r);
  }

  private static clearFogAround(x: number, r: number): void {
    const reg = units();
    for (let c = x - 2; c <= x + 2; c++) for (let d = r - 2; d <= r + 2; d++) reg?.delFogByPos(c * 100 + d);
  }

  /** The server asks to open a box: kind 0 by touching it, otherwise by the opening skill. */
  static GC_BOX_PRICE(price: number, code: number): void {
    const kind = Math.floor(code / 10000);
    const target = code % 10000;
    const action = () => {
      const hero: any = Global.hero;
      if (!hero) return;
      if (kind === 0)
        Msg.CG_ELEMENT_TOUCH(BOX_ELEMENT, hero.gridX, hero.sendGridY, Math.floor(target / 100), target % 100, []);
      else Msg.CG_SKILL_CAVE_FIRE(SKILLID1, hero.gridX, hero.sendGridY, BOX_ELEMENT, target);
    };
    if (price > 0) showAlert(LangBase.clientTs(21) + price + LangBase.clientTs(22), action, ONLY_SURE_WITH_NORMAL);
    else action();
  }

  // ---- combat ----

  static GC_COMBAT_FRAME(isNew: number, isEnd: number, frames: COMBAT_FRAME[]): void {
    Registry.call("FightManager", "begin", frames, isNew, isEnd);
  }

  static GC_COMBAT_FINISH(x: number, y: number, hp: number, mp: number, _unreadByte: number, keep: number): void {
    Registry.call("FightManager", "finish", x, y, hp, mp, keep);
  }

  static GC_COMBAT_FRAME_ERR(): void {
    const fm = fight();
    if (fm) fm.skillWait = false;
  }

  static GC_COMBAT_BEGIN_ERR(code: number): void {
    console.log("GC_COMBAT_BEGIN_ERR", code);
    const fm = fight();
    if (fm) fm.fightState = FIGHT_NORMAL;
  }

  static GC_BOSS_WUMING_BIG(hp: number): void {
    const boss = units()?.wuming as (GameUnit & { hp?: number; hpMax?: number; fightStage?: number }) | null;
    if (!boss) return;
    boss.hp = hp;
    boss.hpMax = hp;
    boss.fightStage = 1;
    const hero: any = Global.hero;
    if (hero) hero.target = boss;
    const fm = fight();
    if (fm) fm.fightState = FIGHT_NORMAL;
    boss.interaction?.();
  }

  static GC_COMBAT_HUIZHANG_LIST(list1: HuiZhangCombatTip[], list2: HuiZhangCombatTip[]): void {
    if (MapManager.map_type === MAP_TYPE.CITY) return;
    const n = Math.max(list1?.length ?? 0, list2?.length ?? 0);
    director.setTimeout(
      () => {
        CaveData.badgeFightDue.emit();
      },
      Math.max(3000, 500 * n + 1500),
    );
  }

  static GC_COMBAT_END(): void {
    CaveData.combatEnded.emit();
  }

  // ---- death and revival ----

  static GC_HERO_DIE(
    id: number,
    cost: number,
    costKind: number,
    reason: number,
    reborn: number,
    now: number,
    x: number,
    y: number,
    leftTime: number,
    _topup: number,
    list: BT_SQUARE_ZLP[],
  ): void {
    const hero: any = Global.hero;
    if (!hero || id !== hero.id) return;
    hero.deadState = true;
    hero.stop?.();
    if (reason === 5) {
      hero.dead?.(now === 1, cost, costKind, reborn, 5, leftTime);
    } else {
      if (reason === 8) hero.hp = 0;
      if (MapManager.is2ManyPlayer()) hero.initPos?.(x, y);
      hero.dead?.(now === 1, cost, costKind, reborn, reason, leftTime, list);
    }
    AudioManager.playSoundByConfigName("siwang");
  }

  static GC_HERO_REVIVE(id: number, _unreadByte: number, delayed: number): void {
    const hero: any = Global.hero;
    if (hero && id === hero.id) {
      CaveData.heroRevived.emit();
      hero.revive?.(delayed);
      return;
    }
    lookup(units()?.unitMap, id)?.revive?.(delayed);
  }

  // ---- rewards and banners ----

  static GC_DROP_ITEM(x: number, y: number, items: DropItemNet[], mode: number): void {
    items.forEach((drop, k) => {
      after(100 * k, () => {
        const item = drop.item;
        const image = ItemKind.picture(item);
        if (mode === 1) {
          const hero: any = Global.hero;
          if (hero)
            flyIcon(image, `x${item?.cnt}`, CELL * hero.gridX, CELL * hero.gridY - 40, 1, 300, "#ffffff", 2.5, 0.6);
        } else {
          flyIcon(image, "", CELL * x, CELL * (51 - y), 0);
        }
        if (k === 0) CaveData.dropLanded.emit(item, drop.index);
      });
    });
  }

  static GC_CAVE_COINBAG_TIPS_START(): void {
    CaveHandler.setCoinBagTip(true);
  }

  /** The coins of a bag rise from the hero in parts, the remainder on the last one. */
  static GC_CAVE_COINBAG_TIPS_END(total: number, parts: number): void {
    CaveHandler.setCoinBagTip(false);
    const rise = (text: string, duration?: number, color?: string, delay?: number) => {
      const hero: any = Global.hero;
      if (!hero) return;
      const x = CELL * hero.gridX;
      const y = CELL * hero.gridY - 40;
      if (duration === undefined) flyIcon(GOLD_ICON, text, x, y, 1);
      else flyIcon(GOLD_ICON, text, x, y, 1, duration, color, delay);
    };
    if (parts > 1) {
      const rest = total % parts;
      const share = (total - rest) / parts;
      for (let k = 0; k < parts; k++) {
        const text = `+${k === parts - 1 ? share + rest : share}`;
        after(100 * k, () => rise(text, 300, "#FFFFFF", 2.5));
      }
    } else if (total > 0) {
      after(600, () => rise(`+${total}`));
    }
  }

  private static setCoinBagTip(on: boolean): void {
    CaveData.coinBagTip = on;
  }

  static GC_CHECKPOINT_TIP(): void {
    const ui: any = UIManager;
    if (typeof ui.showTaskAchieve === "function") ui.showTaskAchieve(LangBase.clientTs(20));
  }

  // ---- screens fed by the handler ----

  static GC_CAVE_SAODANG_QUERY(
    sweepDiff: number,
    canSweep: number,
    speedUps: number[],
    seconds: number,
    friends: SaodangFriendNet[],
    round: number,
    maxRound: number,
    stamina: number,
    openTime: number,
    openPower: number,
  ): void {
    SaoDangData.query = [
      sweepDiff,
      canSweep,
      speedUps,
      seconds,
      friends,
      round,
      maxRound,
      stamina,
      openTime,
      openPower,
    ];
    SaoDangData.queried.emit();
  }

  static GC_CAVE_SAODANG_DO(difficulty: number, wait: number): void {
    if (wait > 0) showAlert(LangBase.clientTs(1286) + wait + LangBase.clientTs(1287));
    else SaoDangData.started.emit(difficulty);
  }

  static GC_CAVE_SAODANG_JIASU(_unreadByte: number, seconds: number, friends: SaodangFriendNet[]): void {
    SaoDangData.speedUpEnd = Date.now() + 1000 * seconds;
    SaoDangData.speedUpFriends = friends;
    SaoDangData.spedUp.emit();
    // The helpers changed: the invitation list is asked again, whether or not a sweep window shows.
    Msg.CG_FRIEND_QUERY("");
  }

  static GC_CAVE_SAODANG_INVITE(uuid: string, name: string, _unreadInt: number): void {
    showAlert(name + LangBase.clientTs(964), () => Msg.CG_CAVE_SAODANG_JIASU(uuid));
  }

  static GC_CAVE_BUFF_QUERY(items: ItemData[], seconds: number, attrs: ATTR[]): void {
    TidengData.needItem = items[0] ?? null;
    TidengData.attrs = [...attrs];
    TidengData.seconds = seconds;
    TidengData.changed.emit();
  }

  static GC_CAVE_BUFF_LEFT_TIME(seconds: number, lock: number): void {
    const gm = Registry.instance("GameManager");
    if (gm) {
      gm.tidengLock = lock;
      gm.tidengBuffTime = seconds;
    }
    TidengData.seconds = seconds;
    TidengData.changed.emit();
  }

  static GC_MAGIC_DESK_QUERY(itemId: number, _cost: number, cost2: number, rates: MagicDeskInfo[]): void {
    MagicDeskData.setRates(itemId, cost2, rates);
    MagicDeskData.ratesChanged.emit();
  }

  static GC_MAGIC_DESK_PUT(flag: number, where: number, index: number, attrs: ATTR[]): void {
    MagicDeskData.putDone.emit(flag, where, index, attrs);
  }

  static GC_DIANJIN_RESULT(where: number, index: number): void {
    DianJinData.resultCame.emit(where, index);
  }

  // ---- received and ignored ----

  static GC_SECRET_ROOM_APPEAR(): void {}

  static GC_SECRET_ROOM_MONSTER(_p1: number): void {}

  static GC_SECRET_ROOM_CHECK(_p1: number): void {}

  static GC_MAGIC_DESK_BAG_CHANGE(_p1: ItemData, _p2: number): void {}

  static GC_MAGIC_DESK_BAG_LIST(_p1: ItemData[]): void {}

  static GC_CAVE_BUF_CHANGE(_p1: number): void {}

  static GC_CAVE_HP_FLY(_p1: number, _p2: number): void {}

  static GC_CAVE_GOTO(_p1: number, _p2: number): void {}

  static GC_BOSS_WUMING_SMALL(_p1: number): void {}

  static GC_BOSS_AZA_CHANGE(_p1: number, _p2: number, _p3: number): void {}

  static GC_COMBAT_WILL_DIE_WARN(_p1: number, _p2: number, _p3: number): void {}

  static GC_COMBAT_BEGIN_OTHER(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_COMBAT_FINISH_OTHER(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_ELEMENT_TREASURE(_p1: number, _p2: number, _p3: number): void {}

  static GC_ELEMENT_CHANGE_BATCH(_p1: MAP_ELEMENT_INFO[], _p2: MAP_MONSTER_INFO[]): void {}

  static GC_HERO_DIE_PROTECT(): void {}

  static GC_HERO_DIE_GET(): void {}

  static GC_MONSTER_ESCAPE(): void {}

  static GC_MONSTER_ATTR(_p1: ATTR[]): void {}

  static GC_COLLECT_START(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_COLLECT_FINISH(_p1: number): void {}

  static GC_MJSL_PROGRESS(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_MJSL_QUERY(_p1: number, _p2: MJSL_ITEM[], _p3: ItemData, _p4: number): void {}

  static GC_MJSL_OK(): void {}

  static GC_MJSL_ENTERBOSS(): void {}

  static GC_MJSL_BILLBOARD(_p1: number, _p2: number, _p3: number, _p4: MjslBillboardNet[]): void {}
}
