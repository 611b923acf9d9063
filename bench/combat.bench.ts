// Frames per second of combat playback: a long recorded fight streamed in batches and played as fast
// as the stepped clock allows (fighters, hit numbers, plate updates and the hp timers included),
// against a loop that only reads the same frame records.
import { expect, it } from "vitest";
import { HitNumber } from "../src/core/HitNumber";
import "../src/net/catalogue/bindHandlers";
import "../src/net/catalogue/bindLaterHandlers";
import { director, Node, Scene, tweenManager } from "../src/engine";
import { Global } from "../src/Global";
import { FightRole } from "../src/gameUnit/FightRole";
import { Monster } from "../src/gameUnit/Monster";
import { FightManager } from "../src/manager/FightManager";
import { MapManager } from "../src/manager/MapManager";
import type { COMBAT_FRAME } from "../src/net/NetData";

const FRAMES = 4000;
const BATCH = 40;
const GAP_MS = 50;
const ROUNDS = 7;

/** A deterministic fight: alternating blows, an hp entry per side, a buff now and then, mana. */
function recordFight(): COMBAT_FRAME[] {
  const out: COMBAT_FRAME[] = [];
  let targetHp = 1e9;
  let heroHp = 1e6;
  for (let i = 1; i <= FRAMES; i++) {
    const heroTurn = i % 2 === 1;
    const id = heroTurn ? 1 : 11;
    const hurt = 100 + ((i * 37) % 400);
    if (heroTurn) targetHp -= hurt;
    else heroHp -= hurt / 10;
    const hp = (who: number, now: number, flag: number) => ({
      isHero: who === 1 ? 1 : 0,
      fightObjID: who,
      hurtPhy: hurt,
      hurtMagic: i % 3 === 0 ? 50 : 0,
      hpAdd: i % 11 === 0 ? 30 : 0,
      hpNow: now,
      hudunMax: 0,
      hudunNow: 0,
      flag,
    });
    out.push({
      index: i,
      timeStamp: (i - 1) * GAP_MS,
      fire: [{ isHero: heroTurn ? 1 : 0, fightObjID: id }],
      skillFire:
        i % 25 === 0 ? [{ isHero: 1, fightObjID: 1, skillID: 2009, action: 1, fireEffect: 0, actionPos: 0 }] : [],
      hit: [{ isHero: heroTurn ? 0 : 1, fightObjID: heroTurn ? 11 : 1, hitEffect: 0, shock: 0 }],
      buff:
        i % 40 === 0
          ? [
              {
                isHero: 0,
                fightObjID: 11,
                buffID: 9,
                buffIcon: 3,
                buffSpine: 0,
                buffRoleNode: 0,
                buffLoop: 0,
                buffType: 0,
                buffCnt: 1,
                flag: i % 80 === 0 ? 2 : 1,
                hpSelf: 0,
                desc: "",
              },
            ]
          : [],
      hp: [
        heroTurn ? hp(11, targetHp, i % 7 === 0 ? 32 : 0) : hp(1, heroHp, 0),
        hp(heroTurn ? 1 : 11, heroTurn ? heroHp : targetHp, 0),
      ],
      mp: [{ mpAdd: i % 5 === 0 ? 3 : 0, mpNow: 50 }],
    } as unknown as COMBAT_FRAME);
  }
  return out;
}

function setUpFight(): { hero: FightRole; target: Monster } {
  tweenManager.stopAll();
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const layer = new Node("numberLayer");
  scene.addChild(layer);
  MapManager.numberLayer = layer;
  MapManager.diff = 1;
  FightManager.reset();
  HitNumber.removeAll();
  const hero = new FightRole();
  hero.isHero = true;
  hero.hp = 1e6;
  hero.hpMax = 1e6;
  hero.way = 1;
  const target = new Monster();
  target.hp = 1e9;
  target.hpMax = 1e9;
  target.hpCnt = 10;
  hero.target = target;
  target.target = hero;
  Global.hero = hero;
  return { hero, target };
}

/** Streams the fight in batches as the server would and steps the clock one frame gap at a time. */
function playBack(fight: COMBAT_FRAME[]): number {
  setUpFight();
  let sent = BATCH;
  FightManager.begin(fight.slice(0, BATCH), 1, 0);
  const t0 = performance.now();
  while (FightManager.nowIndex < FRAMES) {
    director.step(GAP_MS);
    FightManager.update();
    HitNumber.render();
    if (FightManager.isWait) {
      FightManager.begin(fight.slice(sent, sent + BATCH), 0, sent + BATCH >= FRAMES ? 1 : 0);
      sent += BATCH;
    }
  }
  const secs = (performance.now() - t0) / 1000;
  return FRAMES / secs;
}

/** Reads every field playback consults, and nothing more. */
function readOnly(fight: COMBAT_FRAME[], sink: { v: number }): number {
  const t0 = performance.now();
  for (const f of fight) {
    sink.v += f.index + f.timeStamp + (f.fire[0]?.fightObjID ?? 0) + (f.skillFire[0]?.skillID ?? 0);
    sink.v += f.hit[0]?.fightObjID ?? 0;
    for (const b of f.buff) sink.v += b.buffID + b.flag;
    for (const h of f.hp) sink.v += h.hpNow + h.hurtPhy + h.hurtMagic + h.hpAdd + h.flag;
    for (const m of f.mp) sink.v += m.mpNow + m.mpAdd;
  }
  return FRAMES / ((performance.now() - t0) / 1000);
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1];
}

it("combat frames per second: playback vs reading the records", () => {
  const origLog = console.log;
  const fight = recordFight();
  const sink = { v: 0 };
  // The whole fight plays, in order, before anything is timed.
  playBack(fight);
  expect(FightManager.nowIndex).toBe(FRAMES);
  readOnly(fight, sink);
  const play: number[] = [];
  const read: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    play.push(playBack(fight));
    read.push(readOnly(fight, sink));
  }
  MapManager.numberLayer = null;
  Global.hero = null;
  FightManager.reset();
  const a = median(play);
  const b = median(read);
  origLog(
    `combat frames/s (median of ${ROUNDS}, ${FRAMES} frames in batches of ${BATCH}): playback ${a.toFixed(0)}, ` +
      `reading the records ${b.toFixed(0)}, ratio playback/read ${(a / b).toFixed(4)} (no aim set: for reference) (checksum ${sink.v})`,
  );
});
