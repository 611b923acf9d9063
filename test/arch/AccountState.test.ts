// Another account signing in on the same page must not see the last one's state: every store of
// the features takes part in one reset, and the reset brings each back to what it declared.
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Routes } from "../../src/manager/Routes";
import { UIManager } from "../../src/manager/UIManager";
import { ItemData } from "../../src/net/NetData";
import { AccountState } from "../../src/utils/AccountState";
import { Signal } from "../../src/utils/Signal";
import { sourceFiles } from "../kit/importGraph";
import { receive, type ScreenWorld, startScreens } from "../ui/screenKit";

const ROOT = resolve(import.meta.dirname, "../..");
/** The chosen server and the login report belong to the page's login road, not to an account. */
const NOT_ACCOUNT = new Set(["LoginData"]);

type Store = { name: string; cls: Record<string, unknown> };

/** A store's state as plain data: its own static fields, signals and functions left out. */
function state(cls: object): unknown {
  const seen = new WeakSet<object>();
  const plain = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return typeof v === "function" ? undefined : v;
    if (v instanceof Signal) return undefined;
    if (seen.has(v)) return "<cycle>";
    seen.add(v);
    if (v instanceof Map) return [...v].map(([k, x]) => [plain(k), plain(x)]);
    if (v instanceof Set) return [...v].map(plain);
    if (Array.isArray(v)) return v.map(plain);
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  };
  const out: Record<string, unknown> = {};
  for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(cls))) {
    if (["length", "name", "prototype"].includes(k) || !("value" in d)) continue;
    const v = plain(d.value);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

const stores: Store[] = [];
let fresh: Map<string, unknown>;

beforeAll(async () => {
  // As the page: the login road, then the rest, then every family's screens.
  await import("../../src/LoginModules");
  await import("../../src/FeatureModules");
  const files = Object.keys(sourceFiles(ROOT, "src/ui")).filter((f) => /\/\w+Data\.ts$/.test(f));
  for (const f of files) {
    const [, dir, name] = f.match(/^src\/ui\/(.+)\/(\w+)\.ts$/)!;
    const mod = await import(`../../src/ui/${dir}/${name}.ts`);
    stores.push({ name, cls: mod[name] });
  }
  // Taken before any screen or message wrote a store: what each store declares.
  fresh = new Map(stores.map((s) => [s.name, state(s.cls)]));
  await Routes.loadAll();
}, 60_000);

describe("account state", () => {
  it("every feature store that holds state takes part in the reset", () => {
    expect(stores.length).toBeGreaterThan(40);
    const holdsState = (s: Store) => Object.keys(state(s.cls) as object).length > 0;
    const missing = stores.filter((s) => holdsState(s) && !NOT_ACCOUNT.has(s.name) && !AccountState.has(s.cls));
    expect(missing.map((s) => s.name)).toEqual([]);
  });

  describe("a second account on the same page", () => {
    let w: ScreenWorld;
    beforeAll(() => {
      w = startScreens();
    });
    afterAll(() => w.uninstall());

    it("starts from the stores as they were declared, whatever the first one received", () => {
      const item = Object.assign(new ItemData(), { id: 90001, icon: 1, name: "物品", cnt: 3, color: 1 });
      receive("GC_BAG_ADD_CAP", [2, 0, 0]);
      receive("GC_BAG_LIST", [1, 1, [item]]);
      receive("GC_LIANSAI_DOT", [1]);
      receive("GC_TOPUP_SECOND", [[item], 0]);
      receive("GC_TOPUP_SECOND_CANGET", [1]);
      receive("GC_CHENGHAO_RED", []);
      const written = stores.filter((s) => JSON.stringify(state(s.cls)) !== JSON.stringify(fresh.get(s.name)));
      expect(written.map((s) => s.name)).toEqual(expect.arrayContaining(["BagData", "DotData", "CiChongData"]));

      UIManager.changeAccount();
      const kept = stores
        .filter((s) => !NOT_ACCOUNT.has(s.name))
        .filter((s) => JSON.stringify(state(s.cls)) !== JSON.stringify(fresh.get(s.name)));
      expect(kept.map((s) => [s.name, state(s.cls), fresh.get(s.name)])).toEqual([]);
    });
  });
});
