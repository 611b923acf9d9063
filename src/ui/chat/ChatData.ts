// One received chat line, and the chat store: history, private conversations, the ticker's queue.
import { Global } from "../../Global";
import type { PF_INFO } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { BoundedMap } from "../../utils/BoundedMap";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** What a typed line's first word does locally; null when the line is sent. */
export type ChatCommand =
  | { kind: "none" }
  | { kind: "jump"; x: number; y: number }
  | { kind: "mop"; key: number; dx: number; dy: number }
  | { kind: "open"; id: number };

const SILENT_WORDS = new Set([
  "debug1",
  "auto",
  "ma",
  "trace",
  "mo",
  "camp",
  "map",
  "up",
  "go",
  "match",
  "wing",
  "ride",
  "pet",
]);

/** Offsets above 10000 are negative: 10005 is -5. */
function offset(v: string | undefined): number {
  const n = Number.parseInt(String(v ?? ""), 10);
  if (!Number.isFinite(n)) return Number.NaN;
  return n > 10000 ? -(n - 10000) : n;
}

export class ChatData {
  static readonly TYPE_WORLD = 1;
  static readonly TYPE_GM = 2;
  static readonly TYPE_XITONG = 3;
  static readonly TYPE_FUBEN = 4;
  static readonly TYPE_PRIVATE = 5;
  static readonly TYPE_GUILD = 6;
  static readonly TYPE_CROSS = 7;

  static readonly PANEL_WORLD = 0;
  static readonly PANEL_GUILD = 1;
  static readonly PANEL_CROSS = 2;
  static readonly PANEL_PRIVATE = 3;

  /** Lines one view keeps. */
  static readonly VIEW_LINES = 50;
  /** Lines the history keeps: a full view of every tab and conversation besides. */
  static readonly HISTORY_LINES = 500;
  /** Private conversations kept at most. */
  static readonly PEERS = 100;
  /** Lines the ticker can still show: it drops one every two seconds. */
  static readonly FLOAT_LINES = 20;
  /** Longest input, emoticon codes included. */
  static readonly INPUT_CAP = 120;

  msg_type = 0;
  role_name = "";
  uuid = "";
  targetUuid = "";
  msg = "";
  pf_info: PF_INFO | null = null;
  vipLv = 0;
  svrIndex = 0;

  constructor(
    type = 0,
    name = "",
    uuid = "",
    targetUuid = "",
    msg = "",
    pf: PF_INFO | null = null,
    vipLv = 0,
    svrIndex = 0,
  ) {
    this.msg_type = Number(type);
    this.role_name = String(name ?? "");
    this.uuid = String(uuid ?? "");
    this.targetUuid = String(targetUuid ?? "");
    this.msg = String(msg ?? "");
    this.pf_info = pf;
    this.vipLv = Number(vipLv) || 0;
    this.svrIndex = Number(svrIndex) || 0;
  }

  // ---- the store ----

  /** Accepted lines in arrival order, the oldest dropped past the history's size. */
  static allChatMsg: ChatData[] = [];
  /** Private lines by peer uuid, each conversation as long as one view; the oldest peers give way. */
  static chatObj: Map<string, ChatData[]> = new BoundedMap(ChatData.PEERS);
  /** Peers with an unread private line. */
  static newMsg: Map<string, boolean> = new BoundedMap(ChatData.PEERS);
  /** The player's ticker option (server setting 3). */
  static floatSelect = false;
  /** The login's replay of cached lines is over: lines reach the ticker from now on. */
  static isAddFloat = false;
  /** Lines waiting in or shown by the ticker. */
  static floatArr: ChatData[] = [];

  /** A public line joined the history. */
  static readonly lineAdded = new Signal<[line: ChatData]>();
  /** A private line joined a peer's conversation. */
  static readonly privateAdded = new Signal<[peer: string]>();
  /** A line for the ticker that is up (the store has queued it). */
  static readonly floatAdded = new Signal<[line: ChatData]>();
  /** The server took a feedback report. */
  static readonly bugReported = new Signal();

  /** The history of another account is not shown to the next one. */
  static reset(): void {
    ChatData.clear();
  }

  static clear(): void {
    ChatData.allChatMsg = [];
    ChatData.chatObj.clear();
    ChatData.newMsg.clear();
    ChatData.floatArr = [];
  }

  static isBanned(uuid: string): boolean {
    return (Global.hero?.banList ?? []).some((b: { uuid?: string }) => String(b?.uuid) === String(uuid));
  }

  /** The peer a private line belongs to: its addressee when the hero sent it. */
  static peerOf(line: ChatData): string {
    return line.uuid === String(Global.hero?.uuid ?? "") ? line.targetUuid : line.uuid;
  }

  static addHistory(line: ChatData): void {
    const all = ChatData.allChatMsg;
    all.push(line);
    if (all.length > ChatData.HISTORY_LINES) all.splice(0, all.length - ChatData.HISTORY_LINES);
  }

  static addPrivate(peer: string, line: ChatData): void {
    let list = ChatData.chatObj.get(peer);
    if (!list) ChatData.chatObj.set(peer, (list = []));
    list.push(line);
    if (list.length > ChatData.VIEW_LINES) list.shift();
  }

  /** The chat window is up: it hears the public lines while it shows. */
  static get windowShown(): boolean {
    return ChatData.lineAdded.listenerCount > 0;
  }

  /** The ticker is up: it hears its lines while it shows. */
  static get tickerShown(): boolean {
    return ChatData.floatAdded.listenerCount > 0;
  }

  /**
   * What the ticker does with a new line, which it queues in any case but the login's replay: "add"
   * when the ticker is up (it takes every line, also after its option went off), "open" when it should
   * come up for it (the window down and the option on), "none" otherwise: the line waits in the queue.
   */
  static tickerFor(line: ChatData): "open" | "add" | "none" {
    if (!ChatData.isAddFloat) return "none";
    ChatData.addFloat(line);
    if (ChatData.tickerShown) return "add";
    return !ChatData.windowShown && ChatData.floatSelect ? "open" : "none";
  }

  /**
   * Queues a line for the ticker, also while the option is off or the window is up: the queued lines
   * show together the next time the ticker opens. The queue keeps the newest lines it can show.
   */
  static addFloat(line: ChatData): void {
    const q = ChatData.floatArr;
    q.push(line);
    if (q.length > ChatData.FLOAT_LINES) q.shift();
  }

  /** Whether a tab shows a line of this type. */
  static tabShows(tab: number, type: number): boolean {
    switch (tab) {
      case ChatData.PANEL_WORLD:
        return type === ChatData.TYPE_WORLD || type === ChatData.TYPE_GM || type === ChatData.TYPE_XITONG;
      case ChatData.PANEL_GUILD:
        return type === ChatData.TYPE_GUILD;
      case ChatData.PANEL_CROSS:
        return type === ChatData.TYPE_CROSS;
      case ChatData.PANEL_PRIVATE:
        return type === ChatData.TYPE_PRIVATE;
    }
    return false;
  }

  /** The type a line typed on a tab is sent as. */
  static sendType(tab: number): number {
    return [ChatData.TYPE_WORLD, ChatData.TYPE_GUILD, ChatData.TYPE_CROSS, ChatData.TYPE_PRIVATE][tab] ?? 1;
  }

  /** The last lines of a tab: the history's channel lines, or the conversation with `peer`. */
  static viewLines(tab: number, peer: string): ChatData[] {
    const src = tab === ChatData.PANEL_PRIVATE ? (ChatData.chatObj.get(peer) ?? []) : ChatData.allChatMsg;
    const out = src.filter((l) => ChatData.tabShows(tab, l.msg_type));
    return out.slice(-ChatData.VIEW_LINES);
  }

  /**
   * The local action of a typed line, or null when it is to be sent. The first word is the text up
   * to the first space; its arguments are the second space-separated piece split at commas.
   */
  static command(input: string): ChatCommand | null {
    const pieces = String(input).split(" ");
    const word = pieces[0];
    const [a, b, c] = pieces.length > 1 ? pieces[1].split(",") : [];
    if (SILENT_WORDS.has(word)) return { kind: "none" };
    switch (word) {
      case "jump":
        return { kind: "jump", x: Number(a), y: Number(b) };
      case "mop":
        return { kind: "mop", key: Number.parseInt(String(a), 10), dx: offset(b), dy: offset(c) };
      case "open":
        return { kind: "open", id: Number.parseInt(String(pieces[1] ?? ""), 10) };
    }
    return null;
  }

  /** The code of emoticon n in the input. */
  static emoticonCode(n: number): string {
    return `/s${n}/`;
  }

  /** The input with emoticon n appended, or unchanged when the code would pass the cap. */
  static appendEmoticon(input: string, n: number): string {
    const code = ChatData.emoticonCode(n);
    return input.length + code.length > ChatData.INPUT_CAP ? input : input + code;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChatData: typeof ChatData;
  }
}
Registry.register("ChatData", ChatData);

declare module "../mainUI/DotData" {
  interface DotIds {
    /** A public chat line while the chat window is down: the main screen's chat button. */
    chatTalk: true;
  }
}
AccountState.add(ChatData);
