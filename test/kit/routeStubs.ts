import { type PendingRoute, type RouteName, Routes } from "../../src/manager/Routes";

/** Replaces the openers of these routes by a recorder; the returned function puts the old ones back. */
export function stubRoutes(
  names: readonly RouteName[],
  record: (name: RouteName, args: unknown[]) => void,
): () => void {
  const before = names.map((n) => [n, Routes.opener(n)] as const);
  // The stand-in overload takes any opener; the names may also be declared ones.
  for (const n of names) Routes.add(n as PendingRoute, (...a: unknown[]) => record(n, a));
  return () => {
    for (const [n, f] of before) {
      if (f) Routes.add(n as PendingRoute, f);
      else Routes.remove(n);
    }
  };
}
