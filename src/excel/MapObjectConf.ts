// Shape shared by every decoration table, and small builders that keep the table files
// readable as runs of like rows.

/** One decoration record, fields as the tables list them. */
export interface MapObjectConf {
  _repeat: number;
  name: string;
  /** 1: pixels to the right, 2: pixels upwards; a missing entry counts 0. */
  offset: { 1?: number; 2?: number };
  /** 0 wall list, 1 floor list. */
  onGround: number;
  /** Per mille share of the draw within its list. */
  probability: number;
  /** Entry 1 present: a 2 by 2 floor object. */
  size: { 1?: { 1: number; 2: number } };
  /** 1: replaces a wall cell and blocks it. */
  subType: number;
  trigger: number;
  /** 0 picture, 1 animation. */
  type: number;
}

export interface MapObjectSpawn {
  startLevel: number;
  endLevel: number;
  /** Position key 1..n to decoration id. */
  objects: Record<number, number>;
}

export interface MapObjectTable {
  spawn: Record<number, MapObjectSpawn>;
  object: Record<number, MapObjectConf>;
}

/** A run of like rows with consecutive ids starting at `first`, one per name. */
export interface MapObjectRun {
  first: number;
  names: string[];
  onGround: number;
  subType?: number;
  big?: boolean;
  probability: number | number[];
  offset?: [number, number];
  type?: number;
  trigger?: number;
  _repeat?: number;
}

export interface MapObjectBandDef {
  startLevel: number;
  endLevel: number;
  runs: MapObjectRun[];
}

/** Names prefix + from .. prefix + to. */
export function seq(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(prefix + i);
  return out;
}

/** Ids first .. last. */
export function ids(first: number, last: number): number[] {
  const out: number[] = [];
  for (let i = first; i <= last; i++) out.push(i);
  return out;
}

/** Builds spawn and object from band definitions; `animated` ids get type 1. */
export function buildTable(
  bands: MapObjectBandDef[],
  animated: number[] = [],
  loose: MapObjectRun[] = [],
): MapObjectTable {
  const spawn: Record<number, MapObjectSpawn> = {};
  const object: Record<number, MapObjectConf> = {};
  const addRun = (run: MapObjectRun, into: number[] | null): void => {
    run.names.forEach((name, i) => {
      const id = run.first + i;
      const p = Array.isArray(run.probability) ? run.probability[i] : run.probability;
      object[id] = {
        _repeat: run._repeat ?? 0,
        name,
        offset: run.offset ? { 1: run.offset[0], 2: run.offset[1] } : {},
        onGround: run.onGround,
        probability: p,
        size: run.big ? { 1: { 1: 2, 2: 2 } } : {},
        subType: run.subType ?? 0,
        trigger: run.trigger ?? 0,
        type: run.type ?? 0,
      };
      into?.push(id);
    });
  };
  bands.forEach((band, b) => {
    const list: number[] = [];
    for (const run of band.runs) addRun(run, list);
    const objects: Record<number, number> = {};
    list.forEach((id, i) => {
      objects[i + 1] = id;
    });
    spawn[b + 1] = { startLevel: band.startLevel, endLevel: band.endLevel, objects };
  });
  for (const run of loose) addRun(run, null);
  for (const id of animated) {
    const rec = object[id];
    if (!rec) throw new Error(`animated id ${id} has no row`);
    rec.type = 1;
  }
  return { spawn, object };
}

/** A copy of a table with every id shifted and each band's art prefix renamed. */
export function shiftTable(src: MapObjectTable, idShift: number, prefixByBand: Record<number, string>): MapObjectTable {
  const spawn: Record<number, MapObjectSpawn> = {};
  const object: Record<number, MapObjectConf> = {};
  for (const key of Object.keys(src.spawn).map(Number)) {
    const band = src.spawn[key];
    const objects: Record<number, number> = {};
    for (const pos of Object.keys(band.objects).map(Number)) {
      const id = band.objects[pos];
      const rec = src.object[id];
      objects[pos] = id + idShift;
      object[id + idShift] = {
        ...rec,
        name: rec.name.replace(/^map\d+_/, `${prefixByBand[key]}_`),
        offset: { ...rec.offset },
        size: rec.size[1] ? { 1: { ...rec.size[1] } } : {},
      };
    }
    spawn[key] = { startLevel: band.startLevel, endLevel: band.endLevel, objects };
  }
  return { spawn, object };
}

/** A copy of a table without the given ids, in `object` and in their bands (positions renumbered). */
export function withoutRows(src: MapObjectTable, drop: number[]): MapObjectTable {
  const gone = new Set(drop);
  const spawn: Record<number, MapObjectSpawn> = {};
  const object: Record<number, MapObjectConf> = {};
  for (const key of Object.keys(src.spawn).map(Number)) {
    const band = src.spawn[key];
    const kept = Object.keys(band.objects)
      .map(Number)
      .map((pos) => band.objects[pos])
      .filter((id) => !gone.has(id));
    const objects: Record<number, number> = {};
    kept.forEach((id, i) => {
      objects[i + 1] = id;
    });
    spawn[key] = { startLevel: band.startLevel, endLevel: band.endLevel, objects };
  }
  for (const id of Object.keys(src.object).map(Number)) {
    if (!gone.has(id)) object[id] = { ...src.object[id], offset: { ...src.object[id].offset } };
  }
  return { spawn, object };
}
