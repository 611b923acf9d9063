// Engine logging: everything goes through the console (which the game may silence),
// and repeated failures of the same kind are reported once.
const seen = new Set<string>();
/** Keys remembered at most: a stream of distinct failures (bad paths from bad frames) cannot grow it without end. */
const MAX_SEEN = 1024;

export const log = {
  info(...args: unknown[]): void {
    console.log(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
  /** Logs the message the first time `key` is seen, and never again while it is remembered. */
  once(key: string, ...args: unknown[]): void {
    if (seen.has(key)) return;
    // The oldest key goes first, so a full set stays full instead of emptying and refilling.
    if (seen.size >= MAX_SEEN) seen.delete(seen.values().next().value as string);
    seen.add(key);
    console.warn(...args);
  },
  /** Keys remembered now (diagnostics: it levels off at its cap). */
  onceKeys(): number {
    return seen.size;
  },
  /** Tests use this to see a once-message again. */
  resetOnce(): void {
    seen.clear();
  },
};

/** Runs fn, logging (not rethrowing) what it throws, so one faulty callback cannot stop the frame. */
export function safeCall<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    logError(what, e);
    return undefined;
  }
}

/** The log line of an error that a caught call (a hook, a callback) threw. */
export function logError(what: string, e: unknown): void {
  console.error(`[engine] error in ${what}:`, e);
}
