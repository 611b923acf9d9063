// What a peer run does: scripts are plain data plus per-message handlers, chosen by the test
// (or by PEER_SCRIPT for the playground). Later scripts (caves, combat) add handlers to the table.
import type { WireValue } from "../../src/net/wire/WireCodec";
import type { PeerSession } from "./PeerSession";

/** One server record of the publisher's server list, as the web entry returns it. */
export interface ServerRecord {
  id: number;
  sid: number | string;
  name: string;
  /** The game server's address; "{ws}" stands for the peer's own WebSocket address. */
  server: string;
  status: number;
  channel?: string;
  minSid?: number | string;
  maxSid?: number | string;
}

/** The role a known account logs in with. */
export interface RoleRecord {
  name: string;
  uuid: string;
  id: number;
  lv: number;
  exp: number;
  vipLv: number;
  head: number;
  breakLv: number;
  unionID: string;
  unionName: string;
  unionWarLeader: string;
  createTime: number;
  viewSet: number;
  view: Record<string, number>;
  /** GC_ROLE_ATTR as key -> value. */
  attrs: Record<number, number>;
}

/** Handles one client message; the values are the message's fields in wire order. */
export type MessageHandler = (session: PeerSession, values: WireValue[]) => void;

/** A server frame by message name and values. */
export interface ScriptedFrame {
  name: string;
  values: unknown[];
}

export interface PeerScript {
  name: string;
  /** Refuse every login: GC_DISCONNECT with this code and text, then close. */
  refuse: { code: number; text: string } | null;
  /** Proposed name of a new account. */
  proposedName: string;
  /** Answers of CG_ROLE_RANDOM_NAME, in turn. */
  randomNames: string[];
  /** Names refused at role creation, with the text sent back. */
  takenNames: string[];
  takenText: string;
  /** Close the connection this many ms after CG_ENTER_OK; negative: never. */
  dropAfterEnterMs: number;
  /** Server seconds = wall-clock seconds minus this. */
  clockBehindSec: number;
  /** GC_SYSTEMSET_QUERY mask. */
  settingsMask: number;
  /** Frames sent after the player record, before the city entry. */
  afterRecord: ScriptedFrame[];
  /** Recent-server rows (first is preselected) and the range of the range tabs. */
  recentServers: ServerRecord[];
  minSid: number;
  maxSid: number;
  /** Status of a server in the range lists by id; any id not listed is 0. */
  serverStatus: Record<number, number>;
  /** The first this many recent-list requests are answered with status 500. */
  serverListFailures: number;
  notice: string;
  /** Per-message behaviour; a handler here replaces the default one of the same name. */
  handlers: Record<string, MessageHandler>;
}

export const DEFAULT_ROLE: Omit<RoleRecord, "name" | "uuid" | "id"> = {
  lv: 1,
  exp: 0,
  vipLv: 0,
  head: 1,
  breakLv: 0,
  unionID: "",
  unionName: "",
  unionWarLeader: "",
  createTime: 0,
  viewSet: 0,
  view: { hair: 101, eye: 1, mouth: 101, cloth: 30000, weapon: 10012 },
  // 61 is the walking speed in pixels per second: without it the hero never walks.
  attrs: {
    1: 500,
    2: 100,
    3: 20,
    4: 30,
    5: 10,
    6: 500,
    7: 100,
    10: 1,
    11: 0,
    12: 100,
    13: 1000,
    14: 50,
    15: 1200,
    61: 400,
  },
};

function baseScript(): PeerScript {
  return {
    name: "login",
    refuse: null,
    proposedName: "云游侠客",
    randomNames: ["风行者", "夜歌", "白鹭"],
    takenNames: [],
    takenText: "该名字已被使用",
    dropAfterEnterMs: -1,
    clockBehindSec: 0,
    settingsMask: 14,
    afterRecord: [],
    recentServers: [
      { id: 120, sid: 120, name: "120区 星辰", server: "{ws}", status: 1, channel: "", minSid: 1, maxSid: 120 },
      { id: 7, sid: 7, name: "7区 晨曦", server: "{ws}", status: 2 },
    ],
    minSid: 1,
    maxSid: 120,
    serverStatus: { 120: 1, 7: 2, 3: 3 },
    serverListFailures: 0,
    notice: "<color=#ffd700>欢迎来到测试服</c>\n本服务器仅供本地测试。",
    handlers: {},
  };
}

/** Named scripts; each builds a fresh script so that runs never share state. */
export const PEER_SCRIPTS: Record<string, () => PeerScript> = {
  login: baseScript,
  /** The server refuses every login with code 5. */
  refuse: () => ({ ...baseScript(), name: "refuse", refuse: { code: 5, text: "服务器维护中" } }),
  /** The name first tried is taken. */
  nameTaken: () => ({ ...baseScript(), name: "nameTaken", takenNames: ["云游侠客"] }),
  /** The connection drops two seconds after the city entry. */
  drop: () => ({ ...baseScript(), name: "drop", dropAfterEnterMs: 2000 }),
  /** The first two recent-server requests fail. */
  serverListDown: () => ({ ...baseScript(), name: "serverListDown", serverListFailures: 2 }),
  /** The server list names an address that is no WebSocket address. */
  badAddress: () => {
    const s = baseScript();
    s.name = "badAddress";
    s.recentServers = s.recentServers.map((r) => ({ ...r, server: "http://127.0.0.1:8001/" }));
    return s;
  },
};

/** Adds or replaces a named script (other features' peer scripts register here). */
export function registerPeerScript(name: string, build: () => PeerScript): void {
  PEER_SCRIPTS[name] = build;
}

/** A script by name with overrides on top; an unknown name fails. */
export function makeScript(name = "login", overrides: Partial<PeerScript> = {}): PeerScript {
  const build = PEER_SCRIPTS[name];
  if (!build) throw new Error(`no peer script "${name}" (known: ${Object.keys(PEER_SCRIPTS).join(", ")})`);
  const s = build();
  return { ...s, ...overrides, handlers: { ...s.handlers, ...(overrides.handlers ?? {}) } };
}
