import { host } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LoginData } from "../../../src/ui/login/LoginData";
import { HttpUtils } from "../../../src/utils/HttpUtils";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { looseRegistry } from "../../kit/looseRegistry";

const globalSnapshot: Record<string, unknown> = { ...(Global as any) };

/** Puts Global, the facade slot, the chosen server and the http client back to a fresh start. */
export function resetSdkState(): void {
  Object.assign(Global as any, globalSnapshot);
  Global.GLOBAL_IP = "wss://game.example.com:9001";
  Global.GLOBAL_ENTRY_DOMAIN = "https://entry.example.com/";
  ChannelSdk.resetForTest();
  LoginData.server = null;
  looseRegistry.unregister("HeroCreatePanel");
  HttpUtils.client = null;
  HttpUtils.search = () => "";
  host.setGlobal({});
}

export interface RecordingHost {
  root: Record<string, any>;
  /** Every host function call, in order: [path, ...args]. */
  calls: unknown[][];
  names(): string[];
  callsOf(path: string): unknown[][];
}

/**
 * A host page whose functions (dotted paths make nested bridge objects) record their calls. A
 * function given as a value runs after the call is recorded; `values` are plain globals.
 */
export function recordingHost(
  fns: string[] | Record<string, (...a: any[]) => unknown>,
  values: Record<string, unknown> = {},
): RecordingHost {
  const rec: RecordingHost = {
    root: {},
    calls: [],
    names: () => rec.calls.map((c) => String(c[0])),
    callsOf: (path) => rec.calls.filter((c) => c[0] === path).map((c) => c.slice(1)),
  };
  const root = rec.root;
  Object.assign(root, values);
  const entries: [string, (...a: any[]) => unknown][] = Array.isArray(fns)
    ? fns.map((n) => [n, () => undefined])
    : Object.entries(fns);
  for (const [path, impl] of entries) {
    const parts = path.split(".");
    let owner = root;
    for (const p of parts.slice(0, -1)) owner = owner[p] ??= {};
    owner[parts[parts.length - 1]] = (...args: unknown[]) => {
      rec.calls.push([path, ...args.map(snapshot)]);
      return impl(...args);
    };
  }
  root.window = root;
  host.setGlobal(root);
  return rec;
}

/** A copy of a call argument as it was at the call (functions kept), as a bridge that serialises would see it. */
function snapshot(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(snapshot);
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, snapshot(x)]));
  }
  return v;
}

export interface RecordedRequest {
  method: "GET" | "POST";
  url: string;
  body?: string;
  type?: string;
  reply(status: number, text: string): void;
}

/** Records every web request; a test answers each by hand. */
export function recordingHttp(): RecordedRequest[] {
  const reqs: RecordedRequest[] = [];
  HttpUtils.client = {
    get: (url, cb) => reqs.push({ method: "GET", url, reply: cb }),
    post: (url, body, type, cb) => reqs.push({ method: "POST", url, body, type, reply: cb }),
  };
  return reqs;
}

export function setHero(fields: Record<string, unknown>): Record<string, unknown> {
  Global.hero = { ...fields };
  return Global.hero;
}

/** Form body as key/value pairs, in order. */
export function formPairs(body: string | undefined): [string, string][] {
  return String(body ?? "")
    .split("&")
    .filter(Boolean)
    .map((p) => {
      const i = p.indexOf("=");
      return [decodeURIComponent(p.slice(0, i)), decodeURIComponent(p.slice(i + 1))];
    });
}

export const item = (id: number, cost = 6, cnt = 60, name = "水晶包") => ({
  id,
  cnt,
  cost,
  firstCnt: 0,
  isFirst: 0,
  name,
});
