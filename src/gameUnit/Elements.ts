import { CenterBroadcast } from "../broadcast/CenterBroadcast";
import { GridPool } from "../compent/GridPool";
import {
  ArmatureDisplay,
  instantiate,
  Node,
  type Prefab,
  resources,
  Skeleton,
  Sprite,
  SpriteFrame,
  tween,
} from "../engine";
import { Global } from "../Global";
import { LangBase } from "../lang/LangBase";
import { AudioManager } from "../manager/AudioManager";
import { EventManager } from "../manager/EventManager";
import { MAP_GRID, MapManager } from "../manager/MapManager";
import { ResManager } from "../manager/ResManager";
import { Routes } from "../manager/Routes";
import { UIManager } from "../manager/UIManager";
import { Connection } from "../net/Connection";
import { Msg } from "../net/Msg";
import type { MAP_ELEMENT_INFO, MAP_ELEMENT_OBJ } from "../net/NetData";
import { System } from "../System";
import { SceneChange } from "../ui/SceneChange";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";
import { Element_Type, Layer_Pos, Role } from "./Role";
import { UnitLinks } from "./UnitLinks";

/** Where `setPart` registers an element. */
export const ELEMENT_REG = { POS: 0, BOX: 1, FOG: 2 } as const;

const BOTH_WITH_NORMAL = 1;
const EXIT_PICTURE = "exit/quit";
const NEWCOMER_MAP = 10101;
const MINE_DIFF = 39;
const BOSS_HALL_DIFF = 54;
const GUIDE_TO_STAIRS = 913;
const TRAP_FIRST = 9201;
const TRAP_LAST = 9203;
const TRAP_TICK_MS = 750;

const RUNE_SKINS: Record<number, string> = {
  4001: "rune-atk",
  4002: "rune-def",
  4003: "rune-int",
  4004: "rune-life",
  4005: "rune-mp",
};

const OPEN_BOXES = [2003, 2004, 2005, 2007];

function toast(text: string): void {
  CenterBroadcast.show(text);
}

function ask(text: string, onSure: () => void): void {
  UIManager.showAlert(text, onSure, BOTH_WITH_NORMAL);
}

function units(): any {
  return UnitLinks.units();
}

function haveGroundItems(): boolean {
  return !!units()?.mapHaveItemProp?.();
}

function mapRemove(map: any, key: number): void {
  if (map instanceof Map) map.delete(key);
  else if (map) delete map[key];
}

function mapSet(map: any, key: number, v: unknown): void {
  if (map instanceof Map) map.set(key, v);
  else if (map) map[key] = v;
}

function mapClear(map: any): void {
  if (map instanceof Map) map.clear();
  else if (map) for (const k of Object.keys(map)) delete map[k];
}

/** A box, exit, door, trap, shop, workbench or other interactive object on the map. */
export class Elements extends Role {
  /** Pixels a push box is drawn below its cell. */
  static BOX_OFFSETY = 40;
  /** Item name colours by item colour + 1. */
  static color = ["#bab5c0", "#bab5c0", "#48cdff", "#ffe851", "#ff8400", "#ff397c", "#00ff00"];

  elementID = 0;
  element_info: MAP_ELEMENT_INFO | null = null;
  objData: MAP_ELEMENT_OBJ | null = null;
  flag = false;
  originFlag = 0;
  modelNode: Node | null = null;
  readonly resourceMap = new Map<string, unknown>();
  triggerTime = 0;
  triggerIndex = TRAP_LAST;
  triggerFlag = false;

  constructor() {
    super();
    this.id = UnitLinks.sceneId();
  }

  /** The element's Spine skeleton, when its display has one. */
  get skeleton(): Skeleton | null {
    return this.modelNode?.getComponent(Skeleton) ?? null;
  }

  /** The element's DragonBones display, when it has one. */
  get armature(): ArmatureDisplay | null {
    return this.modelNode?.getComponent(ArmatureDisplay) ?? null;
  }

  /** Loads an asset of the element; never settles when the load fails (logged). */
  loadRes<T = unknown>(path: string, type?: any): Promise<T> {
    return new Promise<T>((resolve) => {
      resources.load(path, type ?? null, (err: unknown, asset: unknown) => {
        if (err || !asset) {
          console.warn("element asset failed to load", path, err);
          return;
        }
        resolve(asset as T);
      });
    });
  }

  /** Builds the display from a prefab (or as an item slot) and registers the element once it stands. */
  async setPart(
    path: string,
    obj: MAP_ELEMENT_OBJ,
    lowerBy = 0,
    reg: number = ELEMENT_REG.POS,
    asItem = false,
  ): Promise<void> {
    this.objData = obj;
    let node: Node;
    if (asItem) {
      const item = obj?.item?.[0];
      if (!item) return;
      node = Elements.itemSlot(item);
    } else {
      const prefab = await this.loadRes<Prefab>(path);
      this.resourceMap.set(path, prefab);
      node = instantiate(prefab);
      ResManager.pushElementPrefabCache(path);
    }
    if (this.delFlag) {
      node.destroy();
      return;
    }
    this.modelNode = node;
    (MapManager.elementsLayer as Node | null)?.addChild(node);
    this.gridX = Math.floor(obj.pos / 100);
    this.gridY = obj.pos % 100;
    node.setPosition(this.x, this.y - lowerBy);
    node.zIndex = 10000 * this.layer - this.y + 1;
    const reg0 = units();
    if (reg === ELEMENT_REG.BOX) reg0?.addBox?.(this);
    else if (reg === ELEMENT_REG.FOG) reg0?.addFog?.(this);
    else reg0?.addUnit?.(this);
    if (this.type === Element_Type.fuwen) {
      const skin = RUNE_SKINS[this.elementID];
      if (skin) this.setSkinByName(skin);
    }
    if (obj.flag === 1) this.showOpened();
  }

  /** The ground item's slot: no touch, no colour frame, its name in the item colour. */
  private static itemSlot(item: any): Node {
    const grid = GridPool.getNew();
    grid.touchEnable = false;
    grid.clear();
    grid.colorVisible = false;
    grid.setItemData(item);
    grid.showItemName(true, Elements.color[(item.color ?? 0) + 1]);
    grid.showColorEffect = true;
    grid.scale = 0.65;
    return grid;
  }

  /** An element built with its record flag 1 shows its opened state. */
  private showOpened(): void {
    const id = this.elementID;
    if (id === 3001) {
      this.playSpine("open", false);
      if (this.modelNode) this.modelNode.zIndex = 10000 * this.layer - this.y - 1;
    } else if (id === 2001) this.playArmature("attack");
    else if (OPEN_BOXES.includes(id)) this.playArmature("openbox");
    else if (id === 7000) this.playArmature("dead");
    else if (this.type === Element_Type.altar || this.type === Element_Type.gear || this.type === Element_Type.mutai)
      this.playSpine("open", true);
    else if (this.skeleton) this.playSpine("open", false);
  }

  playSpine(name: string, loop: boolean): void {
    this.skeleton?.setAnimation(0, name, loop);
  }

  playArmature(name: string, times = 1, timeScale = 1): void {
    const a = this.armature;
    if (!a) return;
    a.timeScale = timeScale;
    a.playAnimation(name, times);
  }

  /** The exit picture, whatever path is given, registered by cell. */
  async setImage(_path: string, obj: MAP_ELEMENT_OBJ): Promise<void> {
    this.objData = obj;
    let frame = this.resourceMap.get(EXIT_PICTURE) as SpriteFrame | undefined;
    if (!frame) {
      frame = await this.loadRes<SpriteFrame>(EXIT_PICTURE, SpriteFrame);
      this.resourceMap.set(EXIT_PICTURE, frame);
    }
    if (this.delFlag) return;
    const node = new Node(EXIT_PICTURE);
    node.addComponent(Sprite).spriteFrame = frame;
    this.modelNode = node;
    (MapManager.elementsLayer as Node | null)?.addChild(node);
    this.gridX = Math.floor(obj.pos / 100);
    this.gridY = obj.pos % 100;
    node.setPosition(this.x, this.y);
    node.zIndex = 10000 * this.layer - this.y - 2;
    units()?.addUnit?.(this);
  }

  /** A boss's ornament at the element's current place; not registered. */
  async setBossOrnament(path: string): Promise<void> {
    const prefab = await this.loadRes<Prefab>(path);
    this.resourceMap.set(path, prefab);
    const node = instantiate(prefab);
    this.modelNode = node;
    (MapManager.elementsLayer as Node | null)?.addChild(node);
    node.setPosition(this.x, this.y);
    node.zIndex = 10000 * this.layer - this.y + 1;
  }

  setSkinByName(name: string): void {
    const sk = this.skeleton;
    if (!sk) return;
    sk.setSkin(name);
    sk.setAnimation(0, "idle", true);
  }

  /** Stops auto walking when it is heading for this element. */
  cancalTaskIfGotoThis(): void {
    const auto = Registry.get("AutoTask");
    if (!auto) return;
    if (
      (auto.autoType === 1 && auto.exitBox === this) ||
      auto.curBox === this ||
      auto.dianJinBox === this ||
      auto.magicDescBox === this
    )
      auto.stop?.();
  }

  nextLv(): void {}

  /** `CG_ELEMENT_TOUCH` with the hero's cell and this element's cell (server rows). */
  private touch(list: number[] = [], id = this.elementID): void {
    const hero: any = Global.hero;
    if (!hero) return;
    Msg.CG_ELEMENT_TOUCH(id, hero.gridX, hero.sendGridY, this.gridX, this.sendGridY, list);
  }

  /** What the element does when the hero reaches it. */
  override interaction(): void {
    if (!Connection.isConnect || !MapManager.mapData || MapManager.isSwitchMap || this.delFlag) return;
    if (this.flag && this.type !== Element_Type.npc) return;
    const hero: any = Global.hero;
    if (!hero) return;
    const id = this.elementID;
    switch (this.type) {
      case Element_Type.exit:
        this.exitFloor();
        return;
      case Element_Type.altar:
        this.touch();
        return;
      case Element_Type.door:
        if (hero.mapID !== NEWCOMER_MAP) this.touch();
        return;
      case Element_Type.PushBox:
        this.push(hero);
        return;
      case Element_Type.npc:
        if (MapManager.diff === BOSS_HALL_DIFF && id === 30022) ask(LangBase.clientTs(1385), () => this.touch([1]));
        else this.touch([1]);
        return;
      default:
        break;
    }
    if ((id >= 2001 && id <= 2999) || id === 8011) {
      if (id === 2005) Msg.CG_BOX_PRICE(100 * this.gridX + this.sendGridY);
      else this.touch();
      return;
    }
    if (this.type === Element_Type.shop) {
      AudioManager.playSoundByConfigName("anniu1");
      const right = this.gridX >= hero.gridX;
      if (this.modelNode) {
        this.modelNode.scaleX = right ? 0.7 : -0.7;
        const first = this.modelNode.children[0];
        if (first) first.scaleX = right ? 0.5 : -0.5;
      }
      // The shop's touch carries its display row.
      Msg.CG_ELEMENT_TOUCH(id, hero.gridX, hero.sendGridY, this.gridX, this.gridY, []);
      return;
    }
    if (id === 8003) {
      this.leaveByTransfer(hero);
      return;
    }
    if (id === 8010) {
      const col = hero.gridX;
      const row = hero.sendGridY;
      hero.go?.(this.x, this.y, true, () => Msg.CG_ELEMENT_TOUCH(id, col, row, this.gridX, this.sendGridY, []));
      return;
    }
    if (this.type === Element_Type.magicdesk) {
      AudioManager.playSoundByConfigName("dianjifumo");
      Routes.open("showMagicDeskPanel", id, hero.gridX, hero.sendGridY, this.gridX, this.sendGridY, this);
      return;
    }
    if (this.type === Element_Type.angellight) {
      AudioManager.playSoundByConfigName("dianjidianjin");
      Routes.open("showDianJinPanel", this);
      return;
    }
    if (id === 90001) toast("打开所有宝箱后,即可开启");
  }

  /** The exit: checks of the story step and of items left, then the next floor. */
  private exitFloor(): void {
    const hero: any = Global.hero;
    const step: any = UIManager.BeginStoryNet;
    if (step?.cantGoNext && MapManager.diff !== MINE_DIFF) {
      toast(LangBase.clientTs(2));
      return;
    }
    if (step?.link === GUIDE_TO_STAIRS && hero?.mapID === NEWCOMER_MAP && haveGroundItems()) {
      toast("拾取完所有道具后方可进入下一层");
      return;
    }
    if (haveGroundItems() && MapManager.isNormalCave() && MapManager.mapLv === -2) {
      this.cancalTaskIfGotoThis();
      ask("您还有物品未拾取，是否要进入下一层？", () => this.nextFloor());
      return;
    }
    this.nextFloor();
  }

  /**
   * Asks for the next floor. The floor is emptied only once the request went out: a request
   * dropped while disconnected leaves the floor and its units as they are.
   */
  private nextFloor(): void {
    const hero: any = Global.hero;
    if (!hero) return;
    if (!Msg.canSend()) {
      console.warn("next floor not asked: not connected");
      return;
    }
    SceneChange.playFunc(0);
    Msg.CG_ELEMENT_TOUCH(8001, hero.gridX, hero.sendGridY, this.gridX, this.sendGridY, []);
    const reg = units();
    mapClear(reg?.posMap);
    mapClear(reg?.unitMap);
  }

  /** The transfer 8003: confirm, then the delivery effect and the leave request. */
  private leaveByTransfer(hero: any): void {
    const col = hero.gridX;
    const row = hero.gridY;
    const go = () => {
      if (MapManager.isNormalCave() && (hero.breakLv ?? 0) < 10) return;
      EventManager.touchEnabled = false;
      const send = () => {
        Msg.CG_ELEMENT_TOUCH(8003, col, 51 - row, this.gridX, this.sendGridY, []);
        EventManager.touchEnabled = true;
      };
      if (typeof hero.onDelivery === "function") hero.onDelivery(send);
      else send();
    };
    if (haveGroundItems()) ask("您还有物品未拾取，是否要退出地图？", go);
    else {
      this.cancalTaskIfGotoThis();
      ask("是否要退出当前地图？", go);
    }
  }

  /** Pushes the box one cell away from the hero when that cell is free floor. */
  private push(hero: any): void {
    const bc = this.gridX;
    const br = this.sendGridY;
    const tc = 2 * bc - hero.gridX;
    const tr = 2 * br - hero.sendGridY;
    const reg = units();
    const toKey = 100 * tc + (51 - tr);
    if (MapManager.getGrid(tc, tr) !== MAP_GRID.O || reg?.findBox?.(toKey)) return;
    this.touch();
    MapManager.setGrid(bc, br, MAP_GRID.O);
    MapManager.setGrid(tc, tr, MAP_GRID.B);
    const fromKey = 100 * bc + this.gridY;
    const boxes = reg?.boxMap;
    if (boxes) {
      mapRemove(boxes, fromKey);
      mapSet(boxes, toKey, this);
    }
    this.gridX = tc;
    this.gridY = tr;
    const node = this.modelNode;
    const done = () => {
      const h: any = Global.hero;
      if (h) {
        h.target = null;
        h.go?.(80 * bc, 80 * (51 - br));
      }
      if (this.modelNode) this.modelNode.zIndex = 1;
    };
    if (node) {
      tween(node)
        .to(0.3, { x: 80 * tc, y: 80 * (51 - tr) - Elements.BOX_OFFSETY })
        .call(done)
        .start();
    } else done();
  }

  /** Outside normal caves: the trap clock. */
  override update(): void {
    const hero: any = Global.hero;
    if (!hero || hero.hp <= 0) return;
    this.triggerUpdate();
  }

  /** Traps of a mode-8 field fire in turn, one every 750 ms. */
  triggerUpdate(): void {
    const now = System.now;
    if (now - this.triggerTime >= TRAP_TICK_MS) {
      this.triggerIndex++;
      if (this.triggerIndex > TRAP_LAST) this.triggerIndex = TRAP_FIRST;
      this.triggerFlag = true;
      this.triggerTime = now;
    } else {
      this.triggerFlag = false;
    }
    if (
      this.type !== Element_Type.trigger ||
      this.originFlag !== 8 ||
      !this.triggerFlag ||
      this.elementID !== this.triggerIndex
    )
      return;
    this.playSpine("attack", false);
    const hero: any = Global.hero;
    if (hero && hero.gridX === this.gridX && hero.sendGridY === this.sendGridY)
      Msg.CG_ELEMENT_STAND(this.elementID, this.gridX, this.sendGridY);
  }

  /** Kind of an element id. */
  static kindOf(elementID: number): number {
    return utils.getElementType(elementID);
  }
}

/** Draw layer a kind takes at build time. */
export function elementLayer(kind: number): number {
  return kind === Element_Type.fuwen || kind === Element_Type.mutai || kind === Element_Type.gear
    ? Layer_Pos.map
    : Layer_Pos.role;
}

declare module "../utils/Registry" {
  interface LateModules {
    Elements: typeof Elements;
  }
}
Registry.register("Elements", Elements);
