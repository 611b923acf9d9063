import { execFileSync } from "node:child_process";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DecodeError } from "../../src/net/DecodeError";
import { MsgHandler } from "../../src/net/MsgHandler";
import * as NetData from "../../src/net/NetData";
import * as LaterRecords from "../../src/net/records/laterRecords.generated";
import { RECORD_SCHEMA } from "../../src/net/records/RecordSchema";
import { encodeFields, WireReader } from "../../src/net/wire/WireCodec";
import { frameInjector, withDecoder } from "../kit/FrameInjector";
import { randomValue, rng } from "../kit/randomValues";

type RecordClass = { readData(): unknown; new (): object };
// NetData holds every record's class but those that only the decoders loading after the first cave read.
const classes = { ...NetData, ...LaterRecords } as unknown as Record<string, RecordClass>;

function readAs(name: string, body: Uint8Array): unknown {
  MsgHandler.recvBufDV = new DataView(body.buffer, body.byteOffset, body.byteLength);
  MsgHandler.recvBufOffset = 0;
  return classes[name].readData();
}

/** Class instances to plain data, for comparison with the codec's plain records. */
function plain(v: unknown): unknown {
  return JSON.parse(JSON.stringify(v));
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("record schema and NetData", () => {
  it("NetData.ts is generated from the current schema", () => {
    expect(() => execFileSync("node", ["tools/gen-records.mjs", "--check"], { stdio: "pipe" })).not.toThrow();
  });

  it("has one class per record, and every nested kind names a known record", () => {
    const names = Object.keys(RECORD_SCHEMA);
    expect(names.length).toBe(363);
    expect(names.filter((n) => RECORD_SCHEMA[n]).length).toBe(209);
    for (const n of names) expect(typeof classes[n]?.readData).toBe("function");
  });

  it("reads every record with a layout exactly as the codec wrote it, to its last byte", () => {
    const r = rng(42);
    for (const [name, layout] of Object.entries(RECORD_SCHEMA)) {
      if (!layout) continue;
      for (let i = 0; i < 4; i++) {
        const value = randomValue(name, r);
        const body = encodeFields([name], [value]);
        const rec = readAs(name, body);
        expect(rec, name).toBeInstanceOf(classes[name]);
        expect(plain(rec), name).toEqual(plain(new WireReader(body).value(name)));
        expect(MsgHandler.recvBufOffset, name).toBe(body.length);
      }
    }
  });

  it("reads nested records and lists in wire order", () => {
    const item = {
      id: 10001,
      icon: 305,
      name: "龙鳞甲😀",
      type: 2,
      color: 5,
      lock: 1,
      nosell: 0,
      isNew: 1,
      cnt: 3,
      sellprice: 99,
      desc1: "坚固",
      desc2: "",
      needDiff: 2,
      equips: [
        {
          baseAttr: [
            { key: 1, value: 12.5 },
            { key: 2, value: -3 },
          ],
          randAttr: [],
          score: 880,
          scoreAdd: 4,
          magicAttr: [{ key: 9, value: 1 }],
          magicAttrLv: 3,
          spskill: 0,
          spskillDesc: "无",
          suit: 1,
          needLevel: 40,
          recastCnt: 2,
          shenzhu: 0,
        },
      ],
      gems: [{ type: 4, lv: 2, mixCnt: 3, resolveCnt: 1, breakLv: 7 }],
      limitTime: 0,
      useLimitTime: 1700000000,
    };
    const rec = readAs("DropItemNet", encodeFields(["DropItemNet"], [{ item, index: 12 }])) as NetData.DropItemNet;
    expect(rec.index).toBe(12);
    expect(rec.item).toBeInstanceOf(NetData.ItemData);
    expect(rec.item.equips[0]).toBeInstanceOf(NetData.Equip);
    expect(rec.item.equips[0].baseAttr[1]).toBeInstanceOf(NetData.ATTR);
    expect(plain(rec.item)).toEqual(item);

    const frame = {
      index: 3,
      timeStamp: 1500,
      fire: [{ isHero: 1, fightObjID: 2 }],
      skillFire: [],
      hit: [{ isHero: 0, fightObjID: 5, hitEffect: 101, shock: 1 }],
      buff: [
        {
          isHero: 1,
          fightObjID: 2,
          buffID: 7,
          buffIcon: 8,
          buffSpine: 9,
          buffRoleNode: 1,
          buffLoop: 0,
          buffType: 2,
          buffCnt: 3,
          flag: 0,
          hpSelf: -40,
          desc: "中毒",
        },
      ],
      hp: [
        {
          isHero: 0,
          fightObjID: 5,
          hurtPhy: 120.5,
          hurtMagic: 0,
          hpAdd: -120,
          hpNow: 880,
          hudunMax: 0,
          hudunNow: 0,
          flag: 1,
        },
      ],
      mp: [{ mpAdd: -10, mpNow: 90 }],
    };
    const cf = readAs("COMBAT_FRAME", encodeFields(["COMBAT_FRAME"], [frame])) as NetData.COMBAT_FRAME;
    expect(cf.hp[0]).toBeInstanceOf(NetData.COMBAT_FRAME_HP);
    expect(plain(cf)).toEqual(frame);
  });

  it("starts client-made records empty", () => {
    const pf = new NetData.PF_INFO();
    expect(plain(pf)).toEqual({
      lvYellow: 0,
      yearYellow: 0,
      superYellow: 0,
      lvBlue: 0,
      yearBlue: 0,
      superBlue: 0,
      vipSevenk: 0,
    });
    const item = new NetData.ItemData();
    expect(item.name).toBe("");
    expect(item.equips).toEqual([]);
    expect(new NetData.VIEW_INFO().hideHair).toBe(0);
  });

  it("refuses records without a layout, naming them, and drops their frame", () => {
    let err: unknown;
    try {
      NetData.FAKE_ROLE_INFO.readData();
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(DecodeError);
    expect((err as DecodeError).kind).toBe("unknown record");
    expect((err as DecodeError).record).toBe("FAKE_ROLE_INFO");
    expect(() => encodeFields(["FAKE_ROLE_INFO"], [{}])).toThrow(DecodeError);

    const handler = vi.fn();
    const warn = console.warn as unknown as ReturnType<typeof vi.fn>;
    const restore = withDecoder(123, () => handler(MsgHandler.readArrayObj(NetData.FAKE_ROLE_INFO)));
    try {
      frameInjector.bytes([0, 2, 0, 123, 0, 1]);
      expect(handler).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain("FAKE_ROLE_INFO");
      frameInjector.bytes([0, 2, 0, 123, 0, 0]); // an empty list reads nothing of the record
      expect(handler).toHaveBeenCalledWith([]);
    } finally {
      restore();
    }
  });
});
