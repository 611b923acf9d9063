// Set-up shared by the lobby screen tests: a stage with the layers, numbered language texts shown
// as "<n>", a recording socket behind Msg, and the toasts, alerts and sounds of a run.
import { vi } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { CompentPreload } from "../../src/CompentPreload";
import { Button, director, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { LangBase } from "../../src/lang/LangBase";
import { AudioManager } from "../../src/manager/AudioManager";
import { UIManager } from "../../src/manager/UIManager";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { Msg } from "../../src/net/Msg";
import "../../src/GameModules";
import { frameInjector } from "../kit/FrameInjector";
import { useLangFixture } from "../kit/langFixture";
import { useMemoryStorage } from "../kit/memoryStorage";
import { resetMsg } from "../kit/netState";
import { installRecordingSockets } from "../kit/RecordingSocket";
import { settle, uiStage } from "../kit/uiStage";

const NUMBERED = [
  137, 204, 229, 243, 244, 245, 248, 402, 755, 793, 794, 849, 853, 854, 857, 894, 895, 896, 897, 898, 954, 964, 972,
  973, 1275, 1276, 1278, 1286, 1287,
];

export interface LobbyWorld {
  sent(): [string, unknown[]][];
  sentNames(): string[];
  clearSent(): void;
  toasts: string[];
  alerts: { text: string; onSure: (() => void) | null; style: number }[];
  sounds: string[];
  music: string[];
  uninstall(): void;
}

export function startLobby(hero: Record<string, unknown> = {}): LobbyWorld {
  uiStage();
  useLangFixture();
  for (const n of NUMBERED) LangBase.clientTsMap[String(n)] = `<${n}>`;
  useMemoryStorage();
  CompentPreload.problems.length = 0;
  resetMsg();
  const rec = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  Msg.connect("ws://peer", "acc", 0);
  const socket = rec.sockets[0];
  socket.open();
  socket.sent.length = 0;
  Global.hero = { lv: 20, name: "勇者", breakLv: 0, unionWarLeader: "", deadState: false, ...hero };
  UIManager.isCity = true;
  const toasts: string[] = [];
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t) => void toasts.push(String(t)));
  const alerts: LobbyWorld["alerts"] = [];
  vi.spyOn(UIManager, "showAlert").mockImplementation((text: string, onSure: any = null, style = 1) => {
    alerts.push({ text, onSure, style });
    return null;
  });
  const sounds: string[] = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  const music: string[] = [];
  vi.spyOn(AudioManager, "playMusicByConfigName").mockImplementation((n: string) => void music.push(n));
  const sent = () =>
    socket.sent.map((f) => {
      const m = ServerCodec.readFrame(f);
      return [m.name, m.values] as [string, unknown[]];
    });
  return {
    sent,
    sentNames: () => sent().map(([n]) => n),
    clearSent: () => {
      socket.sent.length = 0;
    },
    toasts,
    alerts,
    sounds,
    music,
    uninstall() {
      rec.uninstall();
      vi.restoreAllMocks();
    },
  };
}

/** Feeds a server message to the client as the socket would. */
export function receive(name: string, values: unknown[]): void {
  frameInjector.bytes(ServerCodec.buildFrame(name, values));
}

/** Presses a button: its wired handlers and its click event, as a tap would. */
export function press(n: Node | null | undefined): void {
  const b = n?.getComponent(Button);
  if (!n || !b) throw new Error(`no button ${n?.name}`);
  for (const h of b.clickEvents) h.emit([{ currentTarget: n, target: n }]);
  n.emit("click", b);
}

/** A touch end on a node (tabs and slots listen to it). */
export function touch(n: Node | null | undefined): void {
  if (!n) throw new Error("no node to touch");
  n.emit(Node.EventType.TOUCH_END, { getLocation: () => ({ x: 0, y: 0 }), stopPropagation() {} });
}

/** A touch start on a node (boxes that act the moment the finger lands). */
export function touchDown(n: Node | null | undefined): void {
  if (!n) throw new Error("no node to touch");
  n.emit(Node.EventType.TOUCH_START, { getLocation: () => ({ x: 0, y: 0 }), stopPropagation() {} });
}

/** Runs frames so loads finish, then `sec` seconds of the director clock. */
export function run(sec = 0): void {
  settle(director, sec);
}

/** The first node of that name under a root. */
export function child(root: Node | null | undefined, name: string): Node {
  const n = root?.findDescendantsByName(name)[0];
  if (!n) throw new Error(`no node ${name}`);
  return n;
}
