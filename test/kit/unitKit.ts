// A connected client with a recording socket, and fakes of the screens and managers the units
// reach by name (combat playback, floating numbers, the enemy plate, the main screen's buff row).
import { vi } from "vitest";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { GameUnitManager } from "../../src/manager/GameUnitManager";
import { MAP_GRID, MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { Msg } from "../../src/net/Msg";
import { looseRegistry } from "./looseRegistry";
import { resetMsg } from "./netState";
import { installRecordingSockets, type RecordingSocket } from "./RecordingSocket";

export interface UnitWorld {
  socket: RecordingSocket;
  /** Messages the client sent as [name, values], oldest first. */
  sent(): [string, unknown[]][];
  sentNames(): string[];
  /** Messages sent, with the director time they went out. */
  sentAt: { t: number; name: string; values: unknown[] }[];
  /** Floating numbers shown: text, x, y, kind, colour, size and the director time. */
  numbers: { text: string; x: number; y: number; kind: number; color: string; size: number; t: number }[];
  fight: { fightState: number; receiveFinishTime: number | null; clientFinish: () => void };
  plate: { campCom: { bloodTxt: { string: string }; setBlood: ReturnType<typeof vi.fn> }; addBuff: any; delBuff: any };
  main: { addBuff: any; delBuff: any; upShowBtnLevel: any; updateMap: any; showMapNameTip: any };
  teardown(): void;
}

const names = ["FightManager", "HitNumber", "FightPanel", "MainPanel"];

/** An open main socket whose frames are recorded, an empty grid of floor, and the fakes registered. */
export function unitWorld(): UnitWorld {
  resetMsg();
  const sockets = installRecordingSockets();
  Msg.connect("ws://peer", "acc", 0);
  const socket = sockets.sockets[0];
  socket.open();
  const sentAt: UnitWorld["sentAt"] = [];
  const origSend = socket.send.bind(socket);
  socket.send = (data: ArrayBuffer | ArrayBufferView) => {
    origSend(data);
    const m = ServerCodec.readFrame(socket.sent[socket.sent.length - 1]);
    sentAt.push({ t: director.getTotalTime(), name: m.name, values: m.values });
  };
  const numbers: UnitWorld["numbers"] = [];
  const fight = {
    fightState: 0,
    receiveFinishTime: null as number | null,
    clientFinish: () => Msg.CG_COMBAT_FINISH(0),
  };
  const plate = {
    campCom: { bloodTxt: { string: "" }, setBlood: vi.fn() },
    addBuff: vi.fn(),
    delBuff: vi.fn(),
  };
  const main = {
    addBuff: vi.fn(),
    delBuff: vi.fn(),
    upShowBtnLevel: vi.fn(),
    updateMap: vi.fn(),
    showMapNameTip: vi.fn(),
  };
  looseRegistry.register("FightManager", fight);
  looseRegistry.register("HitNumber", {
    show: (text: string, x: number, y: number, kind: number, color: string, size: number) =>
      numbers.push({ text, x, y, kind, color, size, t: director.getTotalTime() }),
  });
  looseRegistry.register("FightPanel", { instance: plate });
  looseRegistry.register("MainPanel", { instance: main });
  GameUnitManager.MapClear();
  MapManager.mapData = Array.from({ length: 52 }, () => new Array<number>(52).fill(MAP_GRID.O));
  MapManager.map_type = MAP_TYPE.CAVE;
  MapManager.diff = 1;
  MapManager.mapLv = 1;
  return {
    socket,
    sent: () => sentAt.map((m) => [m.name, m.values]),
    sentNames: () => sentAt.map((m) => m.name),
    sentAt,
    numbers,
    fight,
    plate,
    main,
    teardown() {
      for (const n of names) looseRegistry.unregister(n);
      sockets.uninstall();
      resetMsg();
      GameUnitManager.MapClear();
      Global.hero = null;
    },
  };
}
