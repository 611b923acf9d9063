// Shared set-up of the main screen and icon bar tests: a stage with the layers, the language fixture
// with numbered texts, memory storage, and a recording socket behind Msg for the messages sent.
import { vi } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { CompentPreload } from "../../src/CompentPreload";
import { director, storage } from "../../src/engine";
import { Global } from "../../src/Global";
import { LangBase } from "../../src/lang/LangBase";
import { MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import type { RouteName } from "../../src/manager/Routes";
import { UIManager } from "../../src/manager/UIManager";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { Msg } from "../../src/net/Msg";
import { IconBarPanel } from "../../src/ui/iconBar/IconBarPanel";
import { DotData } from "../../src/ui/mainUI/DotData";
import { MainPanel } from "../../src/ui/mainUI/MainPanel";
import { CookieUtils } from "../../src/utils/CookieUtils";
import { frameInjector } from "../kit/FrameInjector";
import { useLangFixture } from "../kit/langFixture";
import { useMemoryStorage } from "../kit/memoryStorage";
import { resetMsg } from "../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../kit/RecordingSocket";
import { stubRoutes } from "../kit/routeStubs";
import { settle, uiStage } from "../kit/uiStage";

/** Numbered texts the screens cite, each shown as "<n>" so a test sees which one it got. */
const NUMBERED = [
  17, 18, 137, 140, 190, 316, 317, 380, 381, 382, 383, 384, 385, 701, 734, 735, 759, 818, 819, 820, 821, 822, 823, 824,
  825, 832, 834, 836, 955, 956, 957, 958, 959, 1172, 1173, 1174, 1175,
];

export interface ScreenWorld {
  socket: RecordingSocket;
  /** Messages the client sent since the start, as [name, values]. */
  sent(): [string, unknown[]][];
  sentNames(): string[];
  toasts: string[];
  alerts: { text: string; onSure: (() => void) | null; style: number }[];
  /** Every screen opener called, with its arguments. */
  opened: [string, ...unknown[]][];
  storage: Map<string, string>;
  uninstall(): void;
}

const OPENERS: RouteName[] = [
  "showStageSelectPanel",
  "showBossHpPanel",
  "showRoleInfoPanel",
  "showIapShopPanel",
  "showRolePanel",
  "showTaskPanel",
  "showDiamondPanel",
  "showGameSetPanel",
  "showChatPanel",
  "showFriendPanel",
  "showMailPanel",
  "showEndlessChallengePanel",
  "showTequanPanel",
  "showSuperVipPanel",
  "showSupermeVipPanel",
  "showHunShiPanel",
  "showWingPanel",
  "showPetUIPanel",
  "showHorsePanel",
  "showMonsterCardPanel",
  "showSuitPanel",
  "showTitlePanel",
  "showFundPanel",
  "showKFPanel",
  "showZhuanPanPanel",
  "showShouChongPanel",
  "showMineWarEnterPanel",
  "showChaoJiTeHuiZGPanel",
];

/** `real`: routes left to their family's own openers and chunk loaders instead of the recorder. */
export function startScreens(real: readonly RouteName[] = []): ScreenWorld {
  uiStage();
  useLangFixture();
  for (const n of NUMBERED) LangBase.clientTsMap[String(n)] = `<${n}>`;
  const backend = useMemoryStorage();
  CookieUtils.store = storage;
  CompentPreload.problems.length = 0;
  resetMsg();
  const rec = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  Msg.connect("ws://peer", "acc", 0);
  const socket = rec.sockets[0];
  socket.open();
  socket.sent.length = 0;
  MainPanel.resetInstance();
  DotData.reset();
  IconBarPanel.resetInstance();
  Global.GLOBAL_ACCOUNT = "acc";
  Global.GAME_PLATFORM = "wyw";
  Global.caveLevel = 0;
  Global.isMusic = true;
  Global.hero = { lv: 20, yuanbao: 125000, exp: 50, expMax: 200, head: 3, zhandouli: 4321, breakLv: 0, unionID: "" };
  MapManager.map_type = MAP_TYPE.CITY;
  MapManager.diff = 0;
  MapManager.mapLv = 0;
  UIManager.isCity = true;
  const toasts: string[] = [];
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t) => void toasts.push(String(t)));
  const alerts: ScreenWorld["alerts"] = [];
  vi.spyOn(UIManager, "showAlert").mockImplementation((text: string, onSure: any = null, style = 1) => {
    alerts.push({ text, onSure, style });
    return null;
  });
  const opened: [string, ...unknown[]][] = [];
  const stubbed = OPENERS.filter((n) => !real.includes(n));
  const restoreRoutes = stubRoutes(stubbed, (n, a) => void opened.push([n, ...a]));
  const sent = () =>
    socket.sent.map((f) => {
      const m = ServerCodec.readFrame(f);
      return [m.name, m.values] as [string, unknown[]];
    });
  return {
    socket,
    sent,
    sentNames: () => sent().map(([n]) => n),
    toasts,
    alerts,
    opened,
    storage: (backend as any).data ?? new Map(),
    uninstall() {
      restoreRoutes();
      rec.uninstall();
      vi.restoreAllMocks();
    },
  };
}

/** Opens the main screen and the icon bar as the city entry does, with their prefabs loaded. */
export function enterCity(): void {
  UIManager.isCity = true;
  MapManager.map_type = MAP_TYPE.CITY;
  UIManager.enterCity();
  settle(director);
}

/** A cave map start: the dungeon screen set. */
export function enterCave(diff = 1, lv = 1): void {
  MapManager.map_type = MAP_TYPE.CAVE;
  MapManager.diff = diff;
  MapManager.mapLv = lv;
  UIManager.enterDungeon();
  settle(director);
}

/** Feeds a server message to the client as the socket would. */
export function receive(name: string, values: unknown[]): void {
  frameInjector.bytes(ServerCodec.buildFrame(name, values));
}
