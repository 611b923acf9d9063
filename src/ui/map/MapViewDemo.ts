import { CompentPreload } from "../../CompentPreload";
import { Color, director, Graphics, Node, Scene, Sprite, SpriteFrame } from "../../engine";
import { resources } from "../../engine/assets";
import { Global } from "../../Global";
import { Role } from "../../gameUnit/Role";
import { Main } from "../../Main";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MapManager } from "../../manager/MapManager";
import { MapRandom } from "../../manager/MapRandom";
import { UIManager } from "../../manager/UIManager";
import { MiddleMap } from "../middleMap/MiddleMap";
import { MiddlePanel } from "../middleMap/MiddlePanel";
import { RoomLogic } from "../room/RoomLogic";
import { MapObjectLogic } from "./MapObjectLogic";

// A generated cave on the map view alone, without login or server: browser tests and the map
// benchmark open it. The hero is a bare marker unit; elements are a few chests for the big map.

export interface MapViewDemoOptions {
  seed: number;
  /** Cave mode (decoration table) and floor. */
  diff?: number;
  mapLv?: number;
  resId?: number;
}

export interface MapViewDemo {
  scene: Scene;
  hero: Role;
  /** Floor cells of the cave in generator order (column, server row). */
  floor: [number, number][];
  /** Puts the hero on a cell, marks what it sees and moves the camera. */
  moveHero(col: number, row: number): void;
  openMiniMap(): void;
  closeMiniMap(): void;
}

function heroMarker(): Node {
  const n = new Node("heroPart");
  n.setContentSize(60, 60);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(60, 230, 90, 255);
  g.circle(0, 0, 26);
  g.fill();
  return n;
}

/** Builds the cave of a seed (tiles, decorations, the revealed room, big map) on a fresh scene. */
export function buildMapViewDemo(opts: MapViewDemoOptions): Promise<MapViewDemo> {
  CompentPreload.install();
  const scene = new Scene("MapViewDemo");
  scene.setContentSize(Global.DESIGN_WIDTH, Global.DESIGN_HEIGHT);
  const canvas = new Node("Canvas");
  canvas.setContentSize(Global.STAGE_WIDTH, Global.STAGE_HEIGHT);
  canvas.setPosition(Global.DESIGN_WIDTH / 2, Global.DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  director.runScene(scene);
  UIManager.setLayers(Main.buildLayers(canvas));
  UIManager.init();

  MapManager.diff = opts.diff ?? 5;
  MapManager.mapLv = opts.mapLv ?? 1;
  MapManager.style2 = 1;
  const resId = opts.resId ?? 2;
  const hero = new Role();
  hero.id = 1;
  hero.name = "hero";
  Global.hero = hero;

  MapManager.init(1);
  const gen = MapRandom.instance;
  gen.create(opts.seed, 30, 3, 4, 1, 1, 2, 0, 0);
  const floor: [number, number][] = gen.floorList.map((cell) => [Math.floor(cell / 100), cell % 100]);
  const start = floor[0];
  hero.gridX = start[0];
  hero.gridY = start[1];
  const part = heroMarker();
  part.setPosition(hero.x, hero.y);
  hero.part = part;
  MapManager.elementsLayer!.addChild(part);
  part.zIndex = 10000 * hero.layer - hero.y;
  GameUnitManager.addUnit(hero);

  MapManager.create();
  MapManager.isShowRoom = gen.rbound ? 1 : 0;
  const bg = MapManager.mapBgLayer?.getComponent(Sprite);
  return new Promise((ready) => {
    MapManager.onEnterComplete = () => {
      MiddleMap.instance.init();
      MiddleMap.instance.matchMap();
      gen.createMapObject();
      MapObjectLogic.add();
      if (gen.rbound) {
        MapManager.showRoom();
        RoomLogic.addRoomElements();
      }
      // A few chests on floor cells, for the big map's icons.
      for (let i = 0; i < 6; i++) {
        const [c, r] = floor[Math.floor(((i + 1) * floor.length) / 7)];
        const chest: any = new Role();
        Object.assign(chest, { id: GameUnitManager.getSceneid(), elementID: i % 2 ? 2003 : 2004, flag: false });
        chest.gridX = c;
        chest.gridY = r;
        GameUnitManager.addUnit(chest);
      }
      resources.load(`mapBg/map${resId}`, SpriteFrame, (_e, f) => {
        if (bg && f) bg.spriteFrame = f;
      });
    };
    MapManager.loadRes(resId);
    MapManager.setCameraPositon();
    const demo: MapViewDemo = {
      scene,
      hero,
      floor,
      moveHero(col, row) {
        hero.gridX = col;
        hero.gridY = row;
        part.setPosition(hero.x, hero.y);
        part.zIndex = 10000 * hero.layer - hero.y;
        MiddleMap.instance.updateMiniVision(col, row, 5);
        MapManager.watch(hero.x, hero.y);
        MapManager.setCameraPositon();
      },
      openMiniMap() {
        const p = MiddlePanel.instance;
        p.open();
        if (!p.parent) UIManager.uiLayer?.addChild(p);
      },
      closeMiniMap() {
        MiddlePanel.instance.directClose();
      },
    };
    // Ready once the style is tiled (the first tile exists).
    const wait = director.setInterval(() => {
      if (MapManager.tileArrU.length === 0) return;
      director.clearTimer(wait);
      demo.moveHero(start[0], start[1]);
      ready(demo);
    }, 16);
  });
}
