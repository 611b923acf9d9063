import { host } from "../../src/engine/host";

export interface FakeHost {
  /** The object standing for the page's globals; add functions and records to it freely. */
  root: Record<string, any>;
  /** Every host function call made through `host.call`, in order: [name, ...args]. */
  calls: unknown[][];
  posted: unknown[];
  reloads: number;
  /** Puts back the page's own globals. */
  restore(): void;
}

/**
 * Installs a fake host page: `fns` become host functions that record their calls and return what
 * the given implementation returns; `values` are plain globals (login record, flags).
 */
export function installFakeHost(
  fns: Record<string, (...args: any[]) => unknown> = {},
  values: Record<string, unknown> = {},
): FakeHost {
  const fake: FakeHost = {
    root: {},
    calls: [],
    posted: [],
    reloads: 0,
    restore: () => host.setGlobal(null),
  };
  const win = fake.root;
  Object.assign(win, values);
  for (const [name, fn] of Object.entries(fns)) {
    win[name] = (...args: unknown[]) => {
      fake.calls.push([name, ...args]);
      return fn(...args);
    };
  }
  win.window = win;
  win.location = { reload: () => fake.reloads++ };
  win.parent = { postMessage: (msg: unknown) => fake.posted.push(msg) };
  host.setGlobal(win);
  return fake;
}
