import { PrefabKit } from "../../compent/PrefabKit";
import { HeroPart } from "../../core/HeroPart";
import { ArmatureDisplay, director, type Node, type Tween, tween } from "../../engine";
import { Global } from "../../Global";
import { MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import type { UnionWarFrame, UnionWarPlayer } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PVPResultPanel } from "../PVPpad/PVPResultPanel";
import { PvpData } from "../pvp2/PvpData";
import { MineFightData } from "./MineFightData";

const GRID = 80;
const HITS = 5;
const LINE_UP_MS = 2000;
const WALK_SEC = 2;
const BLOWS_PAUSE_MS = 500;
/** Without a battle skeleton an action counts as over after this long. */
const ACTION_FALLBACK_MS = 600;
/** No battle action runs longer than this. */
const ACTION_MAX_MS = 3000;
const ZOOM = 0.7;
const SPOT1: [number, number] = [23, 23];
const SPOT2: [number, number] = [24, 23];

const px = (cx: number) => cx * GRID;
const py = (cy: number) => (51 - cy) * GRID;

type Figure = HeroPart;
type EndFn = (anim: string) => void;

// The plunder fight played back as a show of duels: both teams line up, then duel by duel two fighters
// meet in the middle, their bars fall to the server's values and the loser falls; the result screen
// closes the show as a mine plunder.
export class MineFightPlayer {
  private static _instance: MineFightPlayer | null = null;
  static get instance(): MineFightPlayer {
    MineFightPlayer._instance ??= new MineFightPlayer();
    return MineFightPlayer._instance;
  }

  readonly pList = new Map<number, Figure>();
  readonly infoList = new Map<number, Node>();
  readonly dataList = new Map<number, UnionWarPlayer>();
  frames: UnionWarFrame[] = [];
  result1 = 0;
  score1 = 0;
  warType = 0;
  combatTime: number | null = null;
  combatTime2: number | null = null;
  player1: Figure | null = null;
  player2: Figure | null = null;
  player1_count = 0;
  player2_count = 0;
  player1_hp = 0;
  player2_hp = 0;
  player1_hp_jian = 0;
  player2_hp_jian = 0;
  /** Hp after each fighter's last duel in this replay. */
  private readonly lastHp = new Map<number, number>();
  /** Who handles a figure's end of action: only its current duel's sequence. */
  private readonly onEnd = new Map<Figure, EndFn>();
  private readonly fallbacks = new Map<Figure, number>();
  private readonly moves = new Map<Figure, Tween>();
  private duel = 0;
  private ended = false;

  GC_UNION_WAR_BEGIN(
    team1: UnionWarPlayer[],
    team2: UnionWarPlayer[],
    result: number,
    _p4: number,
    score: number,
    warType: number,
    frames: UnionWarFrame[],
  ): void {
    const hero: any = Global.hero;
    if (hero) {
      hero.initPos?.(0, 0);
      hero.end_x = px(0);
      hero.end_y = py(0);
      hero.part?.setPosition?.(px(0), py(0));
      hero.addPet?.(false);
    }
    this.zoom(ZOOM);
    this.clearFigures();
    this.result1 = Number(result) || 0;
    this.score1 = Number(score) || 0;
    this.warType = Number(warType) || 0;
    this.lastHp.clear();
    this.ended = false;
    (team1 ?? []).forEach((p, i) => {
      this.addFigure(p, 19, 23 + 2.5 * i, true);
    });
    (team2 ?? []).forEach((p, i) => {
      this.addFigure(p, 27, 23 + 2.5 * i, false);
    });
    this.frames = [...(frames ?? [])];
    this.lookAtDuels();
    this.combatTime = director.setTimeout(() => {
      this.combatTime = null;
      this.enterFrame(true);
    }, LINE_UP_MS);
  }

  /**
   * The hero stands aside at cell (0, 0) during the show, so the view would stay wherever the map
   * put it: the camera looks at the middle between the two lines, where the duels are fought.
   */
  private lookAtDuels(): void {
    const cx = (SPOT1[0] + SPOT2[0]) / 2;
    const cy = SPOT1[1] + 1;
    MapManager.cameraTween(px(cx), py(cy), px(cx), py(cy), 0);
    MapManager.update(Math.round(cx), cy, true);
  }

  private zoom(v: number): void {
    const cam: any = MapManager.camera;
    if (cam) cam.zoomRatio = v;
  }

  private addFigure(p: UnionWarPlayer, cx: number, cy: number, mirrored: boolean): void {
    const part = HeroPart.create(p.viewInfo ?? null, MapManager.elementsLayer, true, HeroPart.BATTLE);
    part.scaleX = mirrored ? -0.48 : 0.48;
    part.scaleY = 0.4;
    part.setPosition(px(cx), py(cy));
    part.zIndex = 10000 - py(cy);
    const plate = PrefabKit.sprite("HMNode", "image/com/ui/ui_blood_di", 72, 10, 0, 0, part);
    const hp = PrefabKit.sprite("hpImg", "image/com/ui/ui_blood_red", 68, 8, -34, 350, plate);
    hp.setAnchorPoint(0, 0.5);
    hp.scaleX = p.hpMax > 0 ? p.hpNow / p.hpMax : 0;
    const mp = PrefabKit.sprite("mpImg", "image/com/ui/ui_blood_blue", 68, 6, -34, 340, plate);
    mp.setAnchorPoint(0, 0.5);
    // A player's name goes into a plain label.
    PrefabKit.label("name", String(p.name ?? ""), 28, 0, 370, plate);
    this.pList.set(p.index, part);
    this.infoList.set(p.index, plate);
    this.dataList.set(p.index, p);
  }

  /** The bar of a fighter, as a share of its maximum hp. */
  hpShare(index: number): number {
    return this.infoList.get(index)?.getChildByName("hpImg")?.scaleX ?? 0;
  }

  private setBar(index: number, share: number): void {
    const bar = this.infoList.get(index)?.getChildByName("hpImg");
    if (bar) bar.scaleX = share;
  }

  /** Takes the next duel; with none left the result screen closes the show. */
  enterFrame(first = false): void {
    if (this.ended) return;
    const f = this.frames.shift();
    const duel = ++this.duel;
    if (!f) {
      this.ended = true;
      PvpData.setResult({
        list: [],
        ret: this.result1,
        type: PVPResultPanel.MINE_QIANG_DUO,
        cnt: 1,
        items: [],
        jifen: this.score1,
      });
      Routes.open("showPVPResultPanel");
      return;
    }
    const a = this.pList.get(f.player1.index) ?? null;
    const b = this.pList.get(f.player2.index) ?? null;
    this.player1 = a;
    this.player2 = b;
    this.player1_count = HITS;
    this.player2_count = HITS;
    if (!a || !b) {
      this.enterFrame();
      return;
    }
    const blows = () => {
      this.combatTime2 = director.setTimeout(() => {
        this.combatTime2 = null;
        if (duel === this.duel) this.startBlows(f, a, b, duel);
      }, BLOWS_PAUSE_MS);
    };
    const onSpot = (n: Figure, spot: [number, number]) => n.active && n.x === px(spot[0]) && n.y === py(spot[1]);
    if (first || (!onSpot(a, SPOT1) && !onSpot(b, SPOT2))) {
      // Neither stands in the middle (the first duel, or after a draw): both walk in turn.
      this.walk(a, SPOT1, () => this.walk(b, SPOT2, blows));
    } else if (onSpot(a, SPOT1)) {
      a.playIdel();
      this.walk(b, SPOT2, blows);
    } else {
      b.playIdel();
      this.walk(a, SPOT1, blows);
    }
  }

  private walk(n: Figure, spot: [number, number], done: () => void): void {
    this.moves.get(n)?.stop();
    n.playMove();
    const t = tween(n as Node)
      .to(WALK_SEC, { x: px(spot[0]), y: py(spot[1]) })
      .call(() => {
        this.moves.delete(n);
        n.playIdel();
        done();
      })
      .start();
    this.moves.set(n, t);
  }

  private startBlows(f: UnionWarFrame, a: Figure, b: Figure, duel: number): void {
    const outcome: string[] = [];
    const finish = (what: string) => {
      if (duel !== this.duel) return;
      outcome.push(what);
      // A win ends the duel; when both sides fall (a draw) the show still goes on.
      if (what === "win" && !outcome.slice(0, -1).includes("win")) this.enterFrame();
      else if (outcome.length === 2 && !outcome.includes("win")) this.enterFrame();
    };
    this.sequence(a, f.player2.index, f.player2.hpNow, 1, finish);
    this.sequence(b, f.player1.index, f.player1.hpNow, 2, finish);
  }

  /** A's five blows against B, B's bar falling to its hp after the duel; then win or fall. */
  private sequence(a: Figure, bIndex: number, after: number, side: 1 | 2, finish: (what: string) => void): void {
    const data = this.dataList.get(bIndex);
    const max = Number(data?.hpMax) || 0;
    const before = this.lastHp.has(bIndex) ? this.lastHp.get(bIndex)! : Number(data?.hpNow) || 0;
    this.lastHp.set(bIndex, Number(after) || 0);
    const loss = (before - (Number(after) || 0)) / HITS;
    let tracked = before;
    let hits = 0;
    const keep = () => {
      if (side === 1) {
        this.player1_count = HITS - hits;
        this.player1_hp = tracked;
        this.player1_hp_jian = loss;
      } else {
        this.player2_count = HITS - hits;
        this.player2_hp = tracked;
        this.player2_hp_jian = loss;
      }
    };
    keep();
    const next: EndFn = (anim) => {
      if (anim === "win") {
        this.onEnd.delete(a);
        finish("win");
        return;
      }
      if (anim === "dead") {
        this.onEnd.delete(a);
        a.active = false;
        finish("dead");
        return;
      }
      if (hits < HITS && tracked > 0) {
        hits += 1;
        tracked = Math.round((tracked - loss) * 10) / 10;
        const empty = hits >= 4 && tracked <= 0.1;
        this.setBar(bIndex, empty || max <= 0 ? 0 : tracked / max);
        keep();
        this.act(a, "attack");
      } else if (tracked <= 0) this.act(a, "win");
      else this.act(a, "dead");
    };
    this.onEnd.set(a, next);
    this.act(a, "attack");
  }

  /** Starts an action; its end goes to the duel's sequence only. */
  private act(a: Figure, what: "attack" | "win" | "dead"): void {
    this.hook(a);
    if (what === "attack") a.attack();
    else if (what === "win") a.playAction("win", 1, HeroPart.BATTLE, false, true);
    else a.dead();
    const old = this.fallbacks.get(a);
    if (old != null) director.clearTimer(old);
    // An action whose display never reports its end (no skeleton, or off the stage) still ends.
    const ms = a.bodyBattleSkeleton && a.activeInHierarchy ? ACTION_MAX_MS : ACTION_FALLBACK_MS;
    this.fallbacks.set(
      a,
      director.setTimeout(() => this.actionEnded(a, what), ms),
    );
  }

  /** The end of the action now running on a figure; a stray end with none running is ignored. */
  private actionEnded(a: Figure, what: string): void {
    const pending = this.fallbacks.get(a);
    if (pending == null) return;
    director.clearTimer(pending);
    this.fallbacks.delete(a);
    this.onEnd.get(a)?.(what);
  }

  private readonly hooked = new WeakSet<object>();
  private hook(a: Figure): void {
    const sk = a.bodyBattleSkeleton;
    if (!sk || this.hooked.has(sk)) return;
    this.hooked.add(sk);
    // The display's own reaction to the end of a battle action must not run during the show.
    sk.off(ArmatureDisplay.EventType.COMPLETE);
    sk.on(ArmatureDisplay.EventType.COMPLETE, (e) => {
      const name = String(e?.animationName ?? "");
      this.actionEnded(a, name.startsWith("attack") ? "attack" : name);
    });
  }

  private clearFigures(): void {
    for (const t of this.moves.values()) t.stop();
    this.moves.clear();
    for (const id of this.fallbacks.values()) director.clearTimer(id);
    this.fallbacks.clear();
    this.onEnd.clear();
    for (const f of this.pList.values()) if (f.isValid) f.destroy();
    this.pList.clear();
    this.infoList.clear();
    this.dataList.clear();
    this.player1 = null;
    this.player2 = null;
  }

  onStop(): void {
    director.clearTimer(this.combatTime);
    director.clearTimer(this.combatTime2);
    this.combatTime = null;
    this.combatTime2 = null;
    this.zoom(1);
    this.duel++;
    this.ended = true;
    this.clearFigures();
    this.frames = [];
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MineFightPlayer: typeof MineFightPlayer;
  }
}
Registry.register("MineFightPlayer", MineFightPlayer);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** Plays the plunder fight `MineFightData` holds. */
    playMineFight(): void;
  }
}
Routes.add("playMineFight", () => {
  const f = MineFightData.fight;
  if (f)
    MineFightPlayer.instance.GC_UNION_WAR_BEGIN(f.team1, f.team2, f.result, f.unused, f.score, f.warType, f.frames);
});
