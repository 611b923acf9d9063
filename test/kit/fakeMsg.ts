import { looseRegistry } from "./looseRegistry";

/** A stand-in for the transport's `Msg`: every CG_ encoder records its arguments. */
export function installFakeMsg(flags: { isConnect?: boolean; isConnectM?: boolean } = {}) {
  const sent: [string, ...unknown[]][] = [];
  const msg: any = new Proxy(
    { isConnect: flags.isConnect ?? true, isConnectM: flags.isConnectM ?? false, connects: [] as unknown[][] },
    {
      get(target: any, key: string) {
        if (key in target) return target[key];
        if (key === "connect") return (...a: unknown[]) => target.connects.push(a);
        if (key.startsWith("CG_")) return (...a: unknown[]) => sent.push([key, ...a]);
        return undefined;
      },
    },
  );
  looseRegistry.register("Msg", msg);
  return { msg, sent, names: () => sent.map((s) => s[0]) };
}
