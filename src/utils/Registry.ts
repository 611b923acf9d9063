// Late binding to classes of the layers above the framework (the transport's `Msg`, screens such as
// `MainPanel`, managers such as `FightManager`). Imports go one way, so those modules register
// themselves here (`Registry.register("MainPanel", MainPanel)`) and the framework reaches them by name.
// Until a class is registered, every call through here does nothing.
export class Registry {
  private static readonly classes = new Map<string, any>();

  static register(name: string, cls: unknown): void {
    Registry.classes.set(name, cls);
  }

  static unregister(name: string): void {
    Registry.classes.delete(name);
  }

  static get<T = any>(name: string): T | undefined {
    return Registry.classes.get(name) as T | undefined;
  }

  static has(name: string): boolean {
    return Registry.classes.has(name);
  }

  /** The static `instance` of a registered screen or manager class, when both exist. */
  static instance<T = any>(name: string): T | undefined {
    const cls = Registry.classes.get(name);
    if (!cls) return undefined;
    try {
      return (cls.instance ?? cls.Instance) as T | undefined;
    } catch (e) {
      console.error(`instance of ${name} failed`, e);
      return undefined;
    }
  }

  /** Calls a static method of a registered class; undefined when class or method is absent. */
  static call(name: string, method: string, ...args: unknown[]): any {
    const cls = Registry.classes.get(name);
    const fn = cls?.[method];
    if (typeof fn !== "function") return undefined;
    return fn.apply(cls, args);
  }

  /** Calls a method of the `instance` of a registered class; undefined when absent. */
  static callInstance(name: string, method: string, ...args: unknown[]): any {
    const inst: any = Registry.instance(name);
    const fn = inst?.[method];
    if (typeof fn !== "function") return undefined;
    return fn.apply(inst, args);
  }

  /** Calls a static method when the class has one, else the method of its `instance`. */
  static invoke(name: string, method: string, ...args: unknown[]): any {
    const cls = Registry.classes.get(name);
    if (!cls) return undefined;
    if (typeof cls[method] === "function") return cls[method](...args);
    return Registry.callInstance(name, method, ...args);
  }

  /** Sends a client message through the registered `Msg` encoder of that name; false when absent. */
  static send(encoder: string, ...args: unknown[]): boolean {
    const msg = Registry.classes.get("Msg");
    const fn = msg?.[encoder];
    if (typeof fn !== "function") return false;
    fn.apply(msg, args);
    return true;
  }

  /** Reads a static field of the registered `Msg` (e.g. `isConnect`). */
  static msgFlag(name: string): any {
    return Registry.classes.get("Msg")?.[name];
  }
}
