import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Hero } from "../../../src/gameUnit/Hero";
import { UnitLinks } from "../../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../../src/manager/AudioManager";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { CaveHandler } from "../../../src/net/handler/CaveHandler";
import { RevivePanel } from "../../../src/ui/revive/RevivePanel";
import { settle, uiStage } from "../../kit/uiStage";
import { type UnitWorld, unitWorld } from "../../kit/unitKit";

let w: UnitWorld;
let hero: Hero;
const panel = () => RevivePanel.instance;

/** The hero dies with a code; the dialog (if any) comes 3 s later. */
function die(code: number, cost = 50, kind = 0): void {
  hero.hp = 0;
  hero.dead(false, cost, kind, 0, code, 42, []);
  director.advance(3001);
  settle(director);
  w.sentAt.length = 0;
}

function press(name: "goCity" | "goRevive"): void {
  panel().campCom![name]!.emit("click");
}

beforeEach(() => {
  uiStage();
  w = unitWorld();
  panel().directClose(true);
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  hero = new Hero();
  hero.id = 77;
  hero.part = { dead: vi.fn(), idle: vi.fn(), setFX: vi.fn(), fuhuo: vi.fn(), x: 0, y: 0, zIndex: 0 } as any;
  hero.HMNode = new Node("bar");
  Global.hero = hero;
  MapManager.map_type = MAP_TYPE.CAVE;
  MapManager.diff = 1;
});

afterEach(() => {
  panel().directClose(true);
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

describe("revive dialog by death code", () => {
  it.each([
    [0, true, -1],
    [7, true, -1],
    [8, true, -1],
    [5, true, 42],
    [6, true, 42],
    [1, false, null],
    [4, false, null],
    [2, false, null],
  ])("code %i: dialog %s", (code, opens, leftTime) => {
    die(code);
    expect(panel().parent === UIManager.topLayer).toBe(opens);
    if (!opens) return;
    expect([panel().costNum, panel().yuanbaoType, panel().leftTime]).toEqual([50, 0, leftTime]);
    expect(panel().getChildByName("blackMask")).not.toBeNull();
    expect(panel().getChildByName("blockInput")).not.toBeNull();
    expect(panel().ui!.scale).toBe(Global.GLOBAL_SCALE);
    expect(panel().campCom!.costNum!.string).toBe("50");
  });

  it("opens nothing in a PvP map or while the hero still has HP", () => {
    MapManager.diff = 44;
    die(0);
    MapManager.diff = 1;
    hero.dead(false, 50, 0, 0, 0, 0, []);
    hero.hp = 5;
    director.advance(3001);
    expect(panel().parent).toBeNull();
  });

  it("a tap on the mask leaves it open", () => {
    die(0);
    panel().getChildByName("blackMask")!.emit(Node.EventType.TOUCH_END);
    expect(panel().parent).toBe(UIManager.topLayer);
  });
});

describe("revive choices", () => {
  it.each([
    ["49 diamonds cannot pay 50: sent, stays open", 0, { yuanbao: 49, shenzuan: 999 }, true],
    ["50 diamonds pay 50: sent, closes", 0, { yuanbao: 50 }, false],
    ["crystals are compared, not diamonds", 1, { yuanbao: 999, shenzuan: 49 }, true],
    ["50 crystals pay", 1, { yuanbao: 0, shenzuan: 50 }, false],
  ])("revive here: %s", (_n, kind, purse, stays) => {
    Object.assign(hero, purse);
    die(0, 50, kind);
    press("goRevive");
    expect(w.sent()).toEqual([["CG_HERO_REVIVE", [1]]]);
    expect(!!panel().parent).toBe(stays);
  });

  it.each([
    [0, "image/common/icon_zuanshi", 1],
    [1, "image/common/icon_zuanshi_big", 0.5],
  ])("currency %i shows %s at scale %d", (kind, url, scale) => {
    die(0, 50, kind);
    const icon = panel().campCom!.icon_sprite!;
    expect([icon.getComponent(Imageskin)?.url, icon.scale]).toEqual([url, scale]);
  });

  it("back to the city asks for the hero-growth packs too, and closes", () => {
    die(0);
    press("goCity");
    expect(w.sentNames()).toEqual(["CG_HERO_REVIVE", "CG_HERO_GROW_QUERY"]);
    expect(w.sent()[0]).toEqual(["CG_HERO_REVIVE", [0]]);
    expect(panel().parent).toBeNull();
  });

  it("the hero's own revive message closes the dialog; another unit's does not", () => {
    die(0);
    CaveHandler.GC_HERO_REVIVE(5, 0, 0);
    expect(panel().parent).toBe(UIManager.topLayer);
    CaveHandler.GC_HERO_REVIVE(77, 0, 0);
    expect(panel().parent).toBeNull();
    expect(hero.deadState).toBe(false);
  });
});
