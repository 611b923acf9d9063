// The realistic frame mix and the two readers compared by decode.bench.ts: our decoders
// (MsgHandler + NetData) and a hand-written DataView reader of the same bytes.
import { MsgHandler } from "../src/net/MsgHandler";
import * as ND from "../src/net/NetData";
import { encodeFrame } from "../src/net/wire/WireCodec";
import { randomValue, rng } from "../test/kit/randomValues";

// ---- the frame mix ----

const CHAT = ["int", "string", "string", "string", "string", "PF_INFO", "byte", "int"];
const BAG = ["byte", "ItemData[]"];
const COMBAT = ["int", "COMBAT_FRAME[]"];
const CAVE = ["int", "MAP_ELEMENT_INFO[]", "MAP_MONSTER_INFO[]", "short[]", "string"];
// Opcodes outside the catalogue: a catalogue one may belong to a handler class that loads late, and
// its frames would wait (copied) instead of being read.
const OPS = { chat: 32001, bag: 32002, combat: 32003, cave: 32004 };

function buildMix(): ArrayBuffer[] {
  const r = rng(99);
  const frames: ArrayBuffer[] = [];
  const add = (op: number, kinds: string[], values: unknown[]) => {
    const f = encodeFrame(op, kinds, values);
    frames.push(f.buffer.slice(f.byteOffset, f.byteOffset + f.byteLength) as ArrayBuffer);
  };
  const items = (n: number) => Array.from({ length: n }, () => randomValue("ItemData", r));
  for (let i = 0; i < 50; i++) {
    add(OPS.chat, CHAT, [
      i,
      "勇者小明",
      "世界频道：有人一起打龙穴吗？",
      "",
      "uuid-12345",
      randomValue("PF_INFO", r),
      1,
      7,
    ]);
    add(OPS.combat, COMBAT, [i, Array.from({ length: 4 }, () => randomValue("COMBAT_FRAME", r))]);
    if (i % 5 === 0) add(OPS.bag, BAG, [1, items(12)]);
    if (i % 10 === 0) {
      add(OPS.cave, CAVE, [
        3,
        Array.from({ length: 8 }, () => randomValue("MAP_ELEMENT_INFO", r)),
        Array.from({ length: 6 }, () => randomValue("MAP_MONSTER_INFO", r)),
        [101, 202, 303],
        "第三层",
      ]);
    }
  }
  return frames;
}

// ---- our decoders, in the catalogue's shape ----

let sink: unknown = null;
/** Frames that reached their handler: every pass must read every frame. */
let reached = 0;
const handler = (...v: unknown[]) => {
  sink = v;
  reached++;
};

function installDecoders(): void {
  MsgHandler.gcFun.set(OPS.chat, () => {
    const a = MsgHandler.readInt();
    const b = MsgHandler.readString();
    const c = MsgHandler.readString();
    const d = MsgHandler.readString();
    const e = MsgHandler.readString();
    const f = ND.PF_INFO.readData();
    const g = MsgHandler.readByte();
    const h = MsgHandler.readInt();
    handler(a, b, c, d, e, f, g, h);
  });
  MsgHandler.gcFun.set(OPS.bag, () => {
    const a = MsgHandler.readByte();
    const b = MsgHandler.readArrayObj(ND.ItemData);
    handler(a, b);
  });
  MsgHandler.gcFun.set(OPS.combat, () => {
    const a = MsgHandler.readInt();
    const b = MsgHandler.readArrayObj(ND.COMBAT_FRAME);
    handler(a, b);
  });
  MsgHandler.gcFun.set(OPS.cave, () => {
    const a = MsgHandler.readInt();
    const b = MsgHandler.readArrayObj(ND.MAP_ELEMENT_INFO);
    const c = MsgHandler.readArrayObj(ND.MAP_MONSTER_INFO);
    const d = MsgHandler.readArray("short");
    const e = MsgHandler.readString();
    handler(a, b, c, d, e);
  });
}

// ---- the hand-written reader ----

class Hand {
  dv!: DataView;
  o = 0;
  u8 = () => this.dv.getUint8(this.o++);
  b(): number {
    return this.dv.getInt8(this.o++);
  }
  s(): number {
    const v = this.dv.getInt16(this.o);
    this.o += 2;
    return v;
  }
  i(): number {
    const v = this.dv.getInt32(this.o);
    this.o += 4;
    return v;
  }
  d(): number {
    const v = this.dv.getFloat64(this.o);
    this.o += 8;
    return v;
  }
  str(): string {
    const n = this.s();
    const end = this.o + n;
    let out = "";
    while (this.o < end) {
      const c = this.dv.getUint8(this.o++);
      if (c < 0x80) out += String.fromCharCode(c);
      else if (c < 0xe0) out += String.fromCharCode(((c & 0x1f) << 6) | (this.dv.getUint8(this.o++) & 0x3f));
      else if (c < 0xf0) {
        const c2 = this.dv.getUint8(this.o++);
        const c3 = this.dv.getUint8(this.o++);
        out += String.fromCharCode(((c & 0x0f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f));
      } else {
        const cp =
          (((c & 0x07) << 18) |
            ((this.dv.getUint8(this.o++) & 0x3f) << 12) |
            ((this.dv.getUint8(this.o++) & 0x3f) << 6) |
            (this.dv.getUint8(this.o++) & 0x3f)) -
          0x10000;
        out += String.fromCharCode(0xd800 | (cp >> 10), 0xdc00 | (cp & 0x3ff));
      }
    }
    return out;
  }
  list<T>(f: () => T): T[] {
    const n = this.s();
    const out: T[] = [];
    for (let k = 0; k < n; k++) out.push(f());
    return out;
  }
  attr = () => ({ key: this.s(), value: this.d() });
  equip = () => ({
    baseAttr: this.list(this.attr),
    randAttr: this.list(this.attr),
    score: this.i(),
    scoreAdd: this.i(),
    magicAttr: this.list(this.attr),
    magicAttrLv: this.b(),
    spskill: this.i(),
    spskillDesc: this.str(),
    suit: this.b(),
    needLevel: this.s(),
    recastCnt: this.b(),
    shenzhu: this.b(),
  });
  gem = () => ({ type: this.b(), lv: this.b(), mixCnt: this.i(), resolveCnt: this.i(), breakLv: this.s() });
  item = () => ({
    id: this.i(),
    icon: this.i(),
    name: this.str(),
    type: this.b(),
    color: this.b(),
    lock: this.b(),
    nosell: this.b(),
    isNew: this.b(),
    cnt: this.i(),
    sellprice: this.i(),
    desc1: this.str(),
    desc2: this.str(),
    needDiff: this.b(),
    equips: this.list(this.equip),
    gems: this.list(this.gem),
    limitTime: this.i(),
    useLimitTime: this.i(),
  });
  pf = () => ({
    lvYellow: this.i(),
    yearYellow: this.b(),
    superYellow: this.b(),
    lvBlue: this.i(),
    yearBlue: this.b(),
    superBlue: this.b(),
    vipSevenk: this.b(),
  });
  combat = () => ({
    index: this.i(),
    timeStamp: this.i(),
    fire: this.list(() => ({ isHero: this.b(), fightObjID: this.b() })),
    skillFire: this.list(() => ({
      isHero: this.b(),
      fightObjID: this.b(),
      skillID: this.i(),
      action: this.s(),
      fireEffect: this.s(),
      actionPos: this.b(),
    })),
    hit: this.list(() => ({ isHero: this.b(), fightObjID: this.b(), hitEffect: this.s(), shock: this.b() })),
    buff: this.list(() => ({
      isHero: this.b(),
      fightObjID: this.b(),
      buffID: this.s(),
      buffIcon: this.s(),
      buffSpine: this.s(),
      buffRoleNode: this.b(),
      buffLoop: this.b(),
      buffType: this.b(),
      buffCnt: this.b(),
      flag: this.b(),
      hpSelf: this.i(),
      desc: this.str(),
    })),
    hp: this.list(() => ({
      isHero: this.b(),
      fightObjID: this.b(),
      hurtPhy: this.d(),
      hurtMagic: this.d(),
      hpAdd: this.i(),
      hpNow: this.d(),
      hudunMax: this.d(),
      hudunNow: this.d(),
      flag: this.b(),
    })),
    mp: this.list(() => ({ mpAdd: this.i(), mpNow: this.i() })),
  });
  obj = () => ({ flag: this.b(), pos: this.s(), item: this.list(this.item), type: this.s() });
  element = () => ({ elementID: this.i(), body: this.i(), posAry: this.list(this.obj) });
  mattr = () => {
    const lv = this.b();
    const hp = this.d();
    const hpMax = this.d();
    const hpCnt = this.b();
    const mp = this.d();
    const mpMax = this.d();
    const ints: number[] = [];
    for (let k = 0; k < 15; k++) ints.push(this.i());
    return { lv, hp, hpMax, hpCnt, mp, mpMax, ints, hudunMax: this.d(), hudun: this.d() };
  };
  monster = () => ({
    monsterID: this.i(),
    body: this.i(),
    type: this.b(),
    name: this.str(),
    speed: this.s(),
    weak: this.b(),
    baseInfo: this.mattr(),
    advanceInfo: this.mattr(),
    posAry: this.list(this.obj),
  });

  frame(buf: ArrayBuffer): void {
    this.dv = new DataView(buf);
    this.o = 2;
    const op = this.s();
    if (op === OPS.chat)
      handler(this.i(), this.str(), this.str(), this.str(), this.str(), this.pf(), this.b(), this.i());
    else if (op === OPS.bag) handler(this.b(), this.list(this.item));
    else if (op === OPS.combat) handler(this.i(), this.list(this.combat));
    else if (op === OPS.cave)
      handler(
        this.i(),
        this.list(this.element),
        this.list(this.monster),
        this.list(() => this.s()),
        this.str(),
      );
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function time(rounds: number, reps: number, fn: () => void): number {
  const t: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let k = 0; k < reps; k++) fn();
    t.push(performance.now() - t0);
  }
  return median(t);
}

export interface DecodeResult {
  frames: number;
  bytes: number;
  /** Median milliseconds per pass over the mix. */
  ours: number;
  hand: number;
}

/** Times both readers over the same frames; rounds alternate so both see the same machine state. */
export function compareDecoders(rounds = 31, reps = 20): DecodeResult {
  const frames = buildMix();
  const bytes = frames.reduce((n, f) => n + f.byteLength, 0);
  installDecoders();
  const hand = new Hand();
  const log = console.log;
  console.log = () => {};
  try {
    const ours = () => {
      for (const f of frames) MsgHandler.onMessage(f);
    };
    const theirs = () => {
      for (const f of frames) hand.frame(f);
    };
    for (let k = 0; k < 50; k++) {
      reached = 0;
      ours();
      if (reached !== frames.length) throw new Error(`${frames.length - reached} frames were not read`);
      theirs();
    }
    const a: number[] = [];
    const b: number[] = [];
    for (let round = 0; round < rounds; round++) {
      a.push(time(1, reps, ours));
      b.push(time(1, reps, theirs));
    }
    if (sink === null) throw new Error("no frame reached a handler");
    return { frames: frames.length, bytes, ours: median(a) / reps, hand: median(b) / reps };
  } finally {
    console.log = log;
  }
}
