// Late binding to classes of the layers above the framework (the transport's `Msg`, screens such as
// `MainPanel`, managers such as `FightManager`). Imports go one way, so those classes register
// themselves here and the framework reaches them by name. The names and types are declared once, by
// the class's own file, through module augmentation of `LateModules` (a type-only edge, so the
// one-way rule still holds at run time):
//
//   declare module "../../utils/Registry" {
//     interface LateModules { BagData: typeof BagData }
//   }
//   Registry.register("BagData", BagData);
//
// Every lookup is checked against that declaration: a misspelt name, a missing method or a wrong
// argument list fails the type check. Until a class is registered, a lookup answers undefined.

/** The late-bound classes by name; each class's own file adds its entry (see above). */
// biome-ignore lint/suspicious/noEmptyInterface: filled by module augmentation in each class's file
export interface LateModules {}

/**
 * Names already reached by code built so far whose classes are not built yet. They answer undefined
 * and are typed loosely only while no file declares them; once a module declares the name in
 * `LateModules`, every lookup of it is checked against the real class.
 */
export type PlannedName = never;

export type LateName = keyof LateModules;
/** Planned names that no module declares yet. */
export type PendingName = Exclude<PlannedName, LateName>;

type Fn = (...args: any[]) => any;
/** The method names of `T`. */
export type MethodName<T> = { [M in keyof T]-?: T[M] extends Fn ? M : never }[keyof T] & string;
export type MethodArgs<T, M> = M extends keyof T ? (T[M] extends (...args: infer A) => any ? A : never) : never;
export type MethodResult<T, M> = M extends keyof T ? (T[M] extends (...args: any[]) => infer V ? V : never) : never;

/** The type of the static `instance` of a late-bound class. */
export type LateInstance<K extends LateName> = LateModules[K] extends { readonly instance: infer I } ? I : never;
/** The names of late-bound classes that have a static `instance`. */
export type InstanceName = {
  [K in LateName]: LateModules[K] extends { readonly instance: unknown } ? K : never;
}[LateName];

/** The names of late-bound classes whose instance is a `T` (every screen name, for `T` = `Panel`). */
export type InstanceNameOf<T> = { [K in InstanceName]: LateInstance<K> extends T ? K : never }[InstanceName];

/** The encoders of the registered transport (`Msg`), once it declares itself. */
type MsgClass = LateModules extends { Msg: infer M } ? M : never;
export type EncoderName = MethodName<MsgClass> & `CG_${string}`;

export class Registry {
  private static readonly classes = new Map<string, any>();

  /** A stand-in for a class that is not built yet (tests). */
  static register(name: PendingName, cls: unknown): void;
  /** Makes a class reachable by its declared name; the class's own file calls this once. */
  static register<K extends LateName>(name: K, cls: LateModules[K]): void;
  static register(name: string, cls: unknown): void {
    Registry.classes.set(name, cls);
  }

  static unregister(name: LateName | PendingName): void {
    Registry.classes.delete(name);
  }

  static has(name: LateName | PendingName): boolean {
    return Registry.classes.has(name);
  }

  /** Every registered name (the registration test reads it). */
  static names(): string[] {
    return [...Registry.classes.keys()];
  }

  static get(name: PendingName): any;
  /** A declared class; a name from a list may also be a planned one, which answers undefined. */
  static get<K extends LateName>(name: K | PendingName): LateModules[K] | undefined;
  static get(name: string): any {
    return Registry.classes.get(name);
  }

  /** The static `instance` of a registered screen or manager class. */
  static instance(name: PendingName): any;
  static instance<K extends InstanceName>(name: K | PendingName): LateInstance<K> | undefined;
  static instance(name: string): any {
    const cls = Registry.classes.get(name);
    if (!cls) return undefined;
    try {
      return cls.instance;
    } catch (e) {
      console.error(`instance of ${name} failed`, e);
      return undefined;
    }
  }

  /** Calls a static method of a registered class; undefined while the class is absent. */
  static call(name: PendingName, method: string, ...args: unknown[]): any;
  static call<K extends LateName, M extends MethodName<LateModules[K]>>(
    name: K,
    method: M,
    ...args: MethodArgs<LateModules[K], M>
  ): MethodResult<LateModules[K], M> | undefined;
  static call(name: string, method: string, ...args: unknown[]): any {
    const cls = Registry.classes.get(name);
    const fn = cls?.[method];
    if (typeof fn !== "function") return undefined;
    return fn.apply(cls, args);
  }

  /** Calls a method of the `instance` of a registered class; undefined while the class is absent. */
  static callInstance(name: PendingName, method: string, ...args: unknown[]): any;
  static callInstance<K extends InstanceName, M extends MethodName<LateInstance<K>>>(
    name: K,
    method: M,
    ...args: MethodArgs<LateInstance<K>, M>
  ): MethodResult<LateInstance<K>, M> | undefined;
  static callInstance(name: string, method: string, ...args: unknown[]): any {
    const inst = Registry.instance(name as PendingName);
    const fn = inst?.[method];
    if (typeof fn !== "function") return undefined;
    return fn.apply(inst, args);
  }

  /** Sends a client message through the registered `Msg`; false while the transport is absent. */
  static send<E extends EncoderName>(encoder: E, ...args: MethodArgs<MsgClass, E>): boolean {
    const msg = Registry.classes.get("Msg");
    const fn = msg?.[encoder];
    if (typeof fn !== "function") {
      // Only the page's encoders are in before the feature chunk: say so rather than lose the message quietly.
      if (msg) console.error(`${encoder} not sent: its encoder is not loaded yet`);
      return false;
    }
    fn.apply(msg, args);
    return true;
  }
}
