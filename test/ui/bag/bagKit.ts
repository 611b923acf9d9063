// Shared set-up of the item store, bag handler and bag grid tests: a stage with the layers, numbered
// texts, a recorded connection, item records, and the grid built from its prefab.
import { vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { CompentPreload } from "../../../src/CompentPreload";
import { director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { FightManager } from "../../../src/manager/FightManager";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { ItemData } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import type { BagItemsCom } from "../../../src/ui/bag/BagItemsCom";
import { BagItemsCom as Com } from "../../../src/ui/bag/BagItemsCom";
import { buildBagItems } from "../../../src/ui/bag/bagItemsPrefab";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { StoreData } from "../../../src/ui/store/StoreData";
import { frameInjector } from "../../kit/FrameInjector";
import { settle, uiStage } from "../../kit/uiStage";
import { openConnection } from "../../manager/fightKit";

/** Numbered texts the bag cites, each shown as "<n>". */
const NUMBERED = [19, 38, 39, 90, 91, 152, 164, 165, 323, 545, 546, 589, 874];

export interface BagWorld {
  /** Messages the client sent since the start, as [name, values]. */
  sent(): [string, unknown[]][];
  sentOf(name: string): unknown[][];
  clearSent(): void;
  toasts(): string[];
  close(): void;
}

export function startBag(): BagWorld {
  uiStage();
  LangBase.setData({
    clientTs: Object.fromEntries(NUMBERED.map((n) => [String(n), `<${n}>`])),
    svrLua: {},
    svrExcel: {},
  });
  CompentPreload.problems.length = 0;
  BagData.reset();
  StoreData.reset();
  DotData.reset();
  MapManager.map_type = MAP_TYPE.CITY;
  MapManager.mapLv = 1;
  MapManager.diff = 0;
  FightManager.fightState = 0;
  FightManager.skillWait = false;
  const conn = openConnection();
  const toastSpy = vi.spyOn(CenterBroadcast, "show");
  const sent = () =>
    conn.socket.sent.map((f) => {
      const m = ServerCodec.readFrame(f);
      return [m.name, m.values] as [string, unknown[]];
    });
  return {
    sent,
    sentOf: (name) =>
      sent()
        .filter(([n]) => n === name)
        .map(([, v]) => v),
    clearSent: () => {
      conn.socket.sent.length = 0;
    },
    toasts: () => toastSpy.mock.calls.map((c) => String(c[0])),
    close: () => {
      conn.close();
      BagData.reset();
      StoreData.reset();
      UIManager.tips = null;
      vi.restoreAllMocks();
    },
  };
}

/** A server message handed to the client as bytes. */
export function receive(name: string, values: unknown[]): void {
  frameInjector.bytes(ServerCodec.buildFrame(name, values));
}

let nextIcon = 1;
/** An item record with the fields the bag reads; equipment gets an equipment record with a score. */
export function item(id: number, fields: Partial<ItemData> & { score?: number } = {}): ItemData {
  const it = new ItemData();
  const { score, ...rest } = fields;
  Object.assign(it, { id, icon: nextIcon++, name: `物品${id}`, cnt: 1, color: 1, ...rest });
  if (Math.floor(id / 10000) < 9) it.equips = [{ score: score ?? 0, needLevel: 1 } as any];
  return it;
}

/** The bag grid from its prefab, on the UI layer, in a mode. */
export function makeGrid(mode: number): BagItemsCom {
  const root = buildBagItems();
  CompentPreload.bindTree(root);
  if (CompentPreload.problems.length) throw new Error(CompentPreload.problems.join("; "));
  UIManager.uiLayer!.addChild(root);
  settle(director);
  const grid = root.getComponent(Com)!;
  grid.setType(mode);
  return grid;
}

/** Runs frames of 16 ms until `ms` have passed. */
export function run(ms: number): void {
  for (let t = 0; t < ms; t += 16) director.step(16);
}

/** World centre of a node (touches are fed in world coordinates). */
export function centreOf(n: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } }) {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y };
}

/** A finger on the page: press, move to, release, each through the director as the page feeds it. */
export const finger = {
  down(at: { x: number; y: number }, id = 0): void {
    director.dispatchTouch("start", at.x, at.y, id);
  },
  move(at: { x: number; y: number }, id = 0): void {
    director.dispatchTouch("move", at.x, at.y, id);
  },
  up(at: { x: number; y: number }, id = 0): void {
    director.dispatchTouch("end", at.x, at.y, id);
  },
  cancel(at: { x: number; y: number }, id = 0): void {
    director.dispatchTouch("cancel", at.x, at.y, id);
  },
  tap(at: { x: number; y: number }, id = 0): void {
    finger.down(at, id);
    finger.up(at, id);
  },
  /** Press on one point, drag in steps to another, release there. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, id = 0): void {
    finger.down(from, id);
    for (let k = 1; k <= 4; k++)
      finger.move({ x: from.x + ((to.x - from.x) * k) / 4, y: from.y + ((to.y - from.y) * k) / 4 }, id);
    finger.up(to, id);
  },
};
