// The accounts of the playground's peer on disk: one JSON file, written whole to a temporary file
// and renamed over the old one, so a crash mid-write never leaves half a file behind. Each account
// is its role record and whatever else the peer keeps per account, by part name; beside them the
// server's shared state (guilds, friendships), by name. All is saved as it stands: it must stay
// plain JSON data.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { mkdir, rename, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

/** One account: the role it logs in with, and the other parts the peer keeps of it. */
export interface SavedAccount {
  role: Record<string, unknown>;
  [part: string]: unknown;
}

export interface SavedAccounts {
  /** The id the next new role gets. */
  nextRoleId: number;
  accounts: Record<string, SavedAccount>;
  /** What the server keeps for all its players, by name. */
  shared?: Record<string, unknown>;
}

const FORMAT = 1;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** An account the peer can log in with: a role with a name and a numeric id at least. */
const isAccount = (v: unknown): v is SavedAccount =>
  isRecord(v) && isRecord(v.role) && typeof v.role.name === "string" && Number.isInteger(v.role.id);

/**
 * The saved accounts, or null to start fresh: when the file is missing, or unreadable (it is then
 * kept beside, as `<file>.corrupt`, so nothing is lost by the next save). Each case says one line.
 */
export function loadAccounts(path: string, say: (line: string) => void): SavedAccounts | null {
  if (!existsSync(path)) {
    say(`no saved accounts at ${path}: starting fresh`);
    return null;
  }
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path, "utf8"));
  } catch (e) {
    return corrupt(path, (e as Error).message, say);
  }
  if (!isRecord(data) || data.format !== FORMAT || !isRecord(data.accounts))
    return corrupt(path, "not an accounts file", say);
  const accounts: Record<string, SavedAccount> = {};
  const skipped: string[] = [];
  let maxId = 0;
  for (const [account, saved] of Object.entries(data.accounts)) {
    if (!isAccount(saved)) {
      skipped.push(account);
      continue;
    }
    accounts[account] = saved;
    maxId = Math.max(maxId, saved.role.id as number);
  }
  const next = Number.isInteger(data.nextRoleId) ? (data.nextRoleId as number) : 0;
  const n = Object.keys(accounts).length;
  say(
    `${n} saved account${n === 1 ? "" : "s"} read from ${path}` +
      (skipped.length ? `; unreadable records left out: ${skipped.join(", ")}` : ""),
  );
  const shared = isRecord(data.shared) ? data.shared : {};
  return { nextRoleId: Math.max(next, maxId + 1), accounts, shared };
}

function corrupt(path: string, why: string, say: (line: string) => void): null {
  let kept = "";
  try {
    renameSync(path, `${path}.corrupt`);
    kept = `, kept as ${path}.corrupt`;
  } catch {
    // Left where it is; the next save replaces it.
  }
  say(`saved accounts at ${path} unreadable (${why})${kept}: starting fresh`);
  return null;
}

/**
 * The file's text from each account's own JSON text (so a save rewrites only the accounts that may
 * have changed). Compact: an indented file is several times larger to build and write.
 */
export function accountsText(
  nextRoleId: number,
  accounts: Iterable<[string, string]>,
  shared: Record<string, unknown> = {},
): string {
  const parts: string[] = [];
  for (const [name, text] of accounts) parts.push(`${JSON.stringify(name)}:${text}`);
  return `{"format":${FORMAT},"nextRoleId":${nextRoleId},"accounts":{${parts.join(",")}},"shared":${JSON.stringify(shared)}}\n`;
}

const tempOf = (path: string) => `${path}.${process.pid}.tmp`;

/** Writes the file's text: to a temporary file beside it, then renamed over the old one. */
export function writeAccountsText(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = tempOf(path);
  writeFileSync(tmp, text);
  renameSync(tmp, path);
}

/** The same write off the loop. One write at a time per file: the caller waits for the last. */
export async function writeAccountsTextAsync(path: string, text: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const tmp = tempOf(path);
  await writeFile(tmp, text);
  await rename(tmp, path);
}

/** Writes the accounts: the whole file to a temporary one beside it, then renamed over the old one. */
export function saveAccounts(path: string, data: SavedAccounts): void {
  const accounts = Object.entries(data.accounts).map(([k, v]): [string, string] => [k, JSON.stringify(v)]);
  writeAccountsText(path, accountsText(data.nextRoleId, accounts, data.shared));
}

function alive(pid: number): boolean {
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // Another user's process answers EPERM: it runs.
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Removes the temporary files that runs killed mid-save left beside the file (`<file>.<pid>.tmp`). */
export function removeStaleTemporaries(path: string, say: (line: string) => void): void {
  const dir = dirname(path);
  const prefix = `${basename(path)}.`;
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  const stale = names.filter((n) => {
    const m = n.startsWith(prefix) ? /^(\d+)\.tmp$/.exec(n.slice(prefix.length)) : null;
    return !!m && !alive(Number(m[1]));
  });
  for (const n of stale) rmSync(join(dir, n), { force: true });
  if (stale.length) say(`removed ${stale.length} temporary file${stale.length === 1 ? "" : "s"} of earlier runs`);
}
