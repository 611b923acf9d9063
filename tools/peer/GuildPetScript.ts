// The guild beast for the playground and the guild test: one beast per guild, fed and trained with
// the training items, levelled by the guild, and its training ranking.
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import type { FeatureScript } from "./FeatureScript";
import { type Guild, guildPart, item, roleOf, selfMember } from "./GuildScript";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

// ---- the guild beast, one per guild ----

interface Beast {
  lv: number;
  prog: number;
  /** Training values by member uuid (absent in guilds saved before). */
  trained?: Record<string, number>;
}
const BEAST_XL_ITEM = 4302;
const BEAST_UP_ITEM = 4301;

function beastOf(s: PeerSession): Beast | null {
  const me = selfMember(s);
  if (!me) return null;
  return guildPart(me.g, "beast", (): Beast => ({ lv: START_LV, prog: 40, trained: {} }));
}

const beastNeed = (b: Beast) => 100 * b.lv;
const START_LV = 3;
const powerAt = (lv: number) => 12000 * lv;

/** The guild beast's power: its own once it was asked for, else the guild's standing figure or a new beast's. */
export function beastPower(g: Guild): number {
  const b = g.parts?.beast as Beast | undefined;
  return b ? powerAt(b.lv) : g.petZDL || powerAt(START_LV);
}

// The real frame ends in a record whose layout the client does not read; a few bytes stand for it.
function sendBeast(s: PeerSession): void {
  const b = beastOf(s);
  if (!b || !s.open) return;
  const skills = [1, 2, 3, 4].map((i) => ({
    id: i,
    name: ["利爪", "坚甲", "怒吼", "天威"][i - 1],
    lv: i * 5,
    attrs: [{ key: i === 1 ? 1 : 41, value: i * 2 }],
    status: b.lv >= i * 5 ? 1 : 0,
  }));
  const values = [
    b.lv,
    b.lv >= 10 ? 5002 : 5001,
    "玄甲兽",
    skills,
    [
      { key: 1, value: 500 * b.lv },
      { key: 2, value: 80 * b.lv },
    ],
    [],
    item(BEAST_UP_ITEM, BEAST_UP_ITEM, "兽魂石", 1),
    b.prog,
    beastNeed(b),
    powerAt(b.lv),
    item(BEAST_XL_ITEM, BEAST_XL_ITEM, "修炼丹", 1),
    20,
  ];
  s.peer.note({ dir: "out", session: s.id, account: s.account, name: "GC_UNION_PET_QUERY", values });
  s.ws.send(ServerCodec.buildFrameHead("GC_UNION_PET_QUERY", values, new Uint8Array([0, 0, 0, 0, 0, 0])));
}

function trainedOf(b: Beast): Record<string, number> {
  b.trained ??= {};
  return b.trained;
}

function feedBeast(s: PeerSession, n: number): void {
  const b = beastOf(s);
  const uuid = roleOf(s)?.uuid ?? "";
  if (!b || !(n > 0)) return;
  const fed = 10 * Math.min(n, 10000);
  b.prog += fed;
  const t = trainedOf(b);
  t[uuid] = (t[uuid] ?? 0) + fed;
  sendBeast(s);
}

/** The members by training value, most first; the untrained are not ranked (rank 0). */
const petRank: MessageHandler = (s) => {
  const me = selfMember(s);
  const b = beastOf(s);
  if (!me || !b) return;
  const t = trainedOf(b);
  const rows = me.g.members
    .map((m) => ({ uuid: m.uuid, name: m.name, job: m.job, xiulianVal: t[m.uuid] ?? 0 }))
    .filter((r) => r.xiulianVal > 0)
    .sort((a, b2) => b2.xiulianVal - a.xiulianVal)
    .map((r, i) => ({ ...r, rank: i + 1 }));
  const own = rows.find((r) => r.uuid === me.m.uuid) ?? {
    uuid: me.m.uuid,
    name: me.m.name,
    job: me.m.job,
    xiulianVal: 0,
    rank: 0,
  };
  s.send("GC_UNION_PET_RANK", [rows, own]);
};

const petQuery: MessageHandler = (s) => sendBeast(s);
const petTrain: MessageHandler = (s, v) => {
  s.send("GC_UNION_PET_XIULIAN", []);
  feedBeast(s, Number(v[0]));
};
const petBuy: MessageHandler = (s, v) => feedBeast(s, Number(v[0]));
const petUp: MessageHandler = (s) => {
  const b = beastOf(s);
  if (!b) return;
  // not fed enough yet: the beast stays as it is
  if (b.prog < beastNeed(b)) return sendBeast(s);
  b.prog -= beastNeed(b);
  b.lv += 1;
  s.send("GC_UNION_PET_UP", []);
  sendBeast(s);
};

export const GUILD_PET_HANDLERS: Record<string, MessageHandler> = {
  CG_UNION_PET_QUERY: petQuery,
  CG_UNION_PET_XIULIAN: petTrain,
  CG_UNION_PET_BUY: petBuy,
  CG_UNION_PET_UP: petUp,
  CG_UNION_PET_RANK: petRank,
};

/** The guild beast. */
export const GUILD_PET_SCRIPT: FeatureScript = { name: "guildPet", handlers: GUILD_PET_HANDLERS };
