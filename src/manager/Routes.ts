// The route table of screens. The framework cannot import feature screens (imports go one way), so
// each feature registers its openers (`showBagPanel`, …) and extra jump ids here, and the framework,
// the icon bar and the main screen open screens by route name. A family's screens may load as their
// own chunk on first open: it registers a loader for its route names, and the loaded module adds
// the real openers. Route names are typed: each feature declares its openers by augmenting
// `RouteOpeners` in its own file:
//
//   declare module "../../manager/Routes" {
//     interface RouteOpeners { showRolePanel(tab?: number): void }
//   }

/** Opener signatures by route name; each feature adds its own (see above). */
// biome-ignore lint/suspicious/noEmptyInterface: filled by module augmentation in each feature's file
export interface RouteOpeners {}

/**
 * Route names that code built so far already opens, whose screens are not built yet. They are typed
 * loosely only while no file declares them; once a feature declares one in `RouteOpeners`, every
 * opening of it is checked against that signature.
 */
export type PlannedRoute = never;

export type OpenerName = keyof RouteOpeners;
/** Planned routes that no feature declares yet. */
export type PendingRoute = Exclude<PlannedRoute, OpenerName>;
/** Every name a screen can be opened by. */
export type RouteName = OpenerName | PendingRoute;
export type OpenerArgs<K extends OpenerName> = RouteOpeners[K] extends (...args: infer A) => any ? A : never;
/** Routes that open without arguments (a table of icons may hold any of them). */
export type BareRoute = PendingRoute | { [K in OpenerName]: [] extends OpenerArgs<K> ? K : never }[OpenerName];

/** Loads a family's screen chunk (`() => import("./BagRoutes")`); the chunk adds the openers. */
export type RouteLoader = () => Promise<unknown>;
type AnyOpener = (...args: any[]) => unknown;

export class Routes {
  private static readonly openers = new Map<string, AnyOpener>();
  private static readonly loaders = new Map<string, RouteLoader>();
  private static readonly loads = new Map<RouteLoader, Promise<unknown>>();
  private static readonly jumps = new Map<number, () => void>();
  private static readonly warned = new Set<string>();
  private static readonly pending = new Set<Promise<void>>();

  /**
   * What every family's screen chunk needs beside itself (the feature chunk sets it): the later
   * modules, whose decoders the screens' replies wait for. A screen opens once both are in, so that
   * what the server sent for it has reached its store before it shows, as when all loaded at once.
   */
  static companion: RouteLoader | null = null;

  /** Registers the opener of a route (a later registration replaces it). */
  /** A stand-in for a route whose screen is not built yet (tests). */
  static add(name: PendingRoute, open: AnyOpener): void;
  static add<K extends OpenerName>(name: K, open: RouteOpeners[K]): void;
  static add(name: string, open: AnyOpener): void {
    Routes.openers.set(name, open);
  }

  /** Registers one loader for a family's routes; it runs once, on the first opening of any of them. */
  static lazy(names: readonly RouteName[], load: RouteLoader): void {
    for (const n of names) Routes.loaders.set(n, load);
  }

  static remove(name: RouteName): void {
    Routes.openers.delete(name);
    Routes.loaders.delete(name);
  }

  /** The opener registered for a route, if any. */
  static opener(name: RouteName): AnyOpener | undefined {
    return Routes.openers.get(name);
  }

  /** True when the route can open (its opener or its loader is registered). */
  static has(name: RouteName): boolean {
    return Routes.openers.has(name) || Routes.loaders.has(name);
  }

  /**
   * Opens a route: at once when its opener is in, after its chunk loads when it has a loader;
   * a route nobody registered logs once and does nothing.
   */
  static open(name: PendingRoute, ...args: unknown[]): void;
  static open(name: BareRoute): void;
  static open<K extends OpenerName>(name: K, ...args: OpenerArgs<K>): void;
  static open(name: string, ...args: unknown[]): void {
    const fn = Routes.openers.get(name);
    if (fn) {
      fn(...args);
      return;
    }
    const load = Routes.loaders.get(name);
    if (!load) {
      Routes.warnOnce(`opener ${name} not available`);
      return;
    }
    const done = Routes.start(load).then(
      () => {
        const loaded = Routes.openers.get(name);
        if (loaded) loaded(...args);
        else Routes.warnOnce(`opener ${name} not added by its chunk`);
      },
      (e) => {
        // A failed chunk load may succeed on the next opening.
        Routes.loads.delete(load);
        console.error(`screens of ${name} failed to load`, e);
      },
    );
    Routes.pending.add(done);
    void done.finally(() => Routes.pending.delete(done));
  }

  /** Registers the screen of a jump id that the framework's own table does not name. */
  static addJump(id: number, open: () => void): void {
    Routes.jumps.set(Number(id), open);
  }

  /** Opens a registered jump id; an unregistered one logs once and does nothing. */
  static openJump(id: number): void {
    const fn = Routes.jumps.get(Number(id));
    if (fn) fn();
    else Routes.warnOnce(`jump id ${id} not available`);
  }

  /** Every registered jump id (the screen atlas opens each). */
  static jumpIds(): number[] {
    return [...Routes.jumps.keys()];
  }

  /** Every route name that can open now or after its chunk loads. */
  static names(): string[] {
    return [...new Set([...Routes.openers.keys(), ...Routes.loaders.keys()])];
  }

  /** Runs every family's loader once (the registration test loads all screens this way). */
  static async loadAll(): Promise<void> {
    await Promise.all([...new Set(Routes.loaders.values())].map((load) => Routes.start(load)));
  }

  /** The one load of a family's chunk, with the companion modules; started on first use. */
  private static start(load: RouteLoader): Promise<unknown> {
    let started = Routes.loads.get(load);
    if (!started) {
      const companion = Routes.companion;
      started = companion ? Promise.all([load(), companion()]) : load();
      Routes.loads.set(load, started);
    }
    return started;
  }

  /** Settles once every chunk load started by an opening has run its opener (tests). */
  static async settled(): Promise<void> {
    while (Routes.pending.size > 0) await Promise.all([...Routes.pending]);
  }

  private static warnOnce(text: string): void {
    if (Routes.warned.has(text)) return;
    // Names and ids come from the server: a stream of new ones starts the record over.
    if (Routes.warned.size >= 256) Routes.warned.clear();
    Routes.warned.add(text);
    console.warn(text);
  }
}
