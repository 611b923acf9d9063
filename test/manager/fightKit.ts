// Shared pieces of the combat tests: a recorded connection, frame records, logging fighters and
// the per-frame order of the start-up component on the stepped clock.
import { HitNumber } from "../../src/core/HitNumber";
import { IconFly } from "../../src/core/IconFly";
import { director } from "../../src/engine";
import { FightManager } from "../../src/manager/FightManager";
import { Msg } from "../../src/net/Msg";
import type { COMBAT_FRAME } from "../../src/net/NetData";
import { decodeFrame } from "../../src/net/wire/WireCodec";
import { System } from "../../src/System";
import { resetMsg } from "../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../kit/RecordingSocket";

/** An open main connection whose sent frames are recorded; the login message is dropped. */
export function openConnection(): { socket: RecordingSocket; close(): void } {
  resetMsg();
  const rec = installRecordingSockets();
  Msg.connect("ws://game", "acc", 7302);
  const socket = rec.sockets.at(-1)!;
  socket.open();
  socket.sent.length = 0;
  return {
    socket,
    close: () => {
      rec.uninstall();
      resetMsg();
    },
  };
}

/** The sent messages of an opcode, each read with the given field kinds. */
export function sentOf(s: RecordingSocket, opcode: number, kinds: ("byte" | "short" | "int")[]): number[][] {
  const out: number[][] = [];
  for (const bytes of s.sent) {
    const { opcode: op, reader } = decodeFrame(bytes);
    if (op !== opcode) continue;
    out.push(kinds.map((k) => reader[k]()));
  }
  return out;
}

export const OP = { BEGIN: 24, FINISH: 27, RESUME: 28, ITEM_USE: 47, EQUIP_PUT_ON: 38, FRAME: 108 } as const;

type Parts = Partial<Omit<COMBAT_FRAME, "index" | "timeStamp">>;

/** A frame record; missing lists are empty. */
export function frame(index: number, timeStamp: number, parts: Parts = {}): COMBAT_FRAME {
  return { index, timeStamp, fire: [], skillFire: [], hit: [], buff: [], hp: [], mp: [], ...parts } as COMBAT_FRAME;
}

/** Frames 1 … n, `gap` ms apart from `start`, each with one fire entry of the hero. */
export function frames(from: number, to: number, gap = 100, start = (from - 1) * gap): COMBAT_FRAME[] {
  const out: COMBAT_FRAME[] = [];
  for (let i = from; i <= to; i++)
    out.push(frame(i, start + (i - from) * gap, { fire: [{ isHero: 1, fightObjID: 1 } as any] }));
  return out;
}

export function hpEntry(id: number, hpNow: number, extra: Record<string, number> = {}): any {
  return {
    isHero: id === 1 ? 1 : 0,
    fightObjID: id,
    hurtPhy: 0,
    hurtMagic: 0,
    hpAdd: 0,
    hpNow,
    hudunMax: 0,
    hudunNow: 0,
    flag: 0,
    ...extra,
  };
}

/** A fighter that logs every call it gets from playback, with the clock. */
export class LogFighter {
  readonly log: string[];
  hp = 100;
  hpMax = 100;
  mp = 10;
  mpMax = 10;
  gridX = 10;
  gridY = 30;
  sendGridY = 21;
  inBattle = false;
  hitTime = 7;
  target: any = null;
  readonly part = {
    bodies: [] as number[],
    fxCleared: 0,
    setBodyType: (m: number) => this.part.bodies.push(m),
    delAllSpFx: () => this.part.fxCleared++,
  };

  constructor(
    readonly tag: string,
    log: string[],
  ) {
    this.log = log;
  }
  private note(what: string): void {
    this.log.push(`${this.tag}.${what}@${director.getTotalTime()}`);
  }
  attack(): void {
    this.note("attack");
  }
  skill(e: any): void {
    this.note(`skill${e.skillID}`);
  }
  beSkillAttack(e: any): void {
    this.note(`beSkill${e.skillID}`);
  }
  hitNew(): void {
    this.note("hitNew");
  }
  buff(e: any, heroSide: boolean): void {
    this.note(`buff${e.buffID}:${heroSide}`);
  }
  frameHp(e: any): void {
    this.note(`hp${e.hpNow}`);
  }
  frameMp(e: any): void {
    this.note(`mp${e.mpNow}`);
  }
  aglin(): void {
    this.note("aglin");
  }
  ResetMonster(): void {
    this.note("reset");
  }
}

/** The start-up component's per-frame order, on the stepped clock; returns the remover. */
export function frameLoop(): () => void {
  const tick = () => {
    System.now = director.getTotalTime();
    FightManager.update();
    HitNumber.render();
    IconFly.render();
  };
  director.addSystem(tick);
  return () => director.removeSystem(tick);
}

/** Steps the clock in equal frames. */
export function run(ms: number, frameMs = 10): void {
  for (let t = 0; t < ms; t += frameMs) director.step(Math.min(frameMs, ms - t));
}
