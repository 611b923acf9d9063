// The test peer: a scripted game server on loopback (WebSocket, the project's own catalogue) and
// the publisher's web entry (server list, notice, login report) over HTTP. Tests start it in
// process; the playground runs it from tools/peer/main.ts.
import { EventEmitter } from "node:events";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocketServer } from "ws";
import {
  accountsText,
  loadAccounts,
  removeStaleTemporaries,
  type SavedAccount,
  writeAccountsText,
  writeAccountsTextAsync,
} from "./AccountFile";
import { LOGIN_HANDLERS, makeRole } from "./LoginRoad";
import type { PeerAccount } from "./PeerAccount";
import { makeScript, type PeerScript, type RoleRecord, type ServerRecord } from "./PeerScript";
import { PeerSession } from "./PeerSession";
import { confirmPayment, PAYMENT_NOTICE_PATH, PAYMENT_SCRIPT, PAYMENT_SCRIPT_PATH } from "./TestPayment";

export interface PeerOptions {
  host?: string;
  /** 0 picks a free port. */
  wsPort?: number;
  httpPort?: number;
  script?: string | PeerScript;
  /** Known accounts: account -> role values (missing ones get defaults). */
  accounts?: Record<string, Partial<RoleRecord>>;
  /** Log lines to the console. */
  verbose?: boolean;
  /** A JSON file that keeps the accounts across runs (none: they live as long as the peer). */
  accountsFile?: string;
  /** With an accounts file: start without the saved accounts (the next save replaces them). */
  freshAccounts?: boolean;
  /**
   * Keep every message in and out, and every cave's report, for the test to read (default). A
   * long run (the playground, the load run) turns it off: the peer's memory then stays bounded.
   */
  keepNotes?: boolean;
}

/** A pay notice's body is a pay query: a few hundred bytes. */
const MAX_NOTICE_BYTES = 8192;
/** Changes are written this long after the last one, and when the peer stops. */
const SAVE_DELAY_MS = 200;
/** While changes keep coming, a background save starts at most this often: each one makes the whole text. */
const SAVE_GAP_MS = 1000;
/** The largest frame of the protocol: a signed 16-bit body length and the 4-byte header. */
export const MAX_FRAME_BYTES = 0x7fff + 4;

/** A message that passed between the peer and a client. */
export interface PeerNote {
  dir: "in" | "out";
  session: number;
  account: string;
  name: string;
  values: unknown[];
}

/** A request to the web entry. */
export interface HttpNote {
  path: string;
  /** The query as sent, before decoding. */
  rawQuery: string;
  query: Record<string, string>;
  status: number;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export class PeerServer extends EventEmitter {
  script: PeerScript;
  readonly accounts = new Map<string, RoleRecord>();
  /** What each account holds (bag, worn, warehouse, stocks, progress), by account name. */
  readonly holdings = new Map<string, PeerAccount>();
  /** What the server keeps for all its players (guilds, friendships), by name; plain data, saved. */
  readonly shared: Record<string, unknown> = {};
  readonly notes: PeerNote[] = [];
  readonly httpNotes: HttpNote[] = [];
  readonly sessions = new Set<PeerSession>();
  /** Next CG_ROLE_RANDOM_NAME answer. */
  randomIndex = 0;
  /** Role-creation names proposed so far (each new account gets the next one not held). */
  proposals = 0;
  /** While down the peer refuses new game connections (the server is away). */
  down = false;
  private nextRoleId = 10001;
  private nextSession = 1;
  private recentRequests = 0;
  private accountsFile = "";
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  /** The write in flight; changes made meanwhile are written by the next one. */
  private saving: Promise<void> | null = null;
  private saveAgain = false;
  /** When the last background save started. */
  private lastSave = 0;
  private wsHttp: Server;
  private webHttp: Server;
  private wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  wsPort = 0;
  httpPort = 0;

  private constructor(
    readonly host: string,
    private readonly verbose: boolean,
    script: PeerScript,
    /** Whether messages and cave reports are kept for a test to read. */
    readonly keepNotes: boolean,
    listening?: Server,
  ) {
    super();
    this.script = script;
    // A restart takes over the listening game socket of the peer before it.
    this.wsHttp = listening ?? createServer();
    this.wsHttp.removeAllListeners("request").removeAllListeners("upgrade");
    this.wsHttp.on("request", (_req, res) => res.writeHead(426).end("WebSocket only"));
    this.wsHttp.on("upgrade", (req, socket, head) => {
      if (this.down) {
        socket.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n");
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    });
    this.webHttp = createServer((req, res) => this.serveWeb(req, res));
  }

  static async start(opts: PeerOptions = {}): Promise<PeerServer> {
    const script = typeof opts.script === "object" ? opts.script : makeScript(opts.script ?? "login");
    const peer = new PeerServer(opts.host ?? "127.0.0.1", opts.verbose ?? false, script, opts.keepNotes ?? true);
    peer.wsPort = await listen(peer.wsHttp, opts.wsPort ?? 0, peer.host);
    peer.httpPort = await listen(peer.webHttp, opts.httpPort ?? 0, peer.host);
    // Read once the ports are the peer's: a start that finds its port taken reads nothing.
    if (opts.accountsFile) peer.openAccounts(opts.accountsFile, opts.freshAccounts ?? false);
    for (const [account, role] of Object.entries(opts.accounts ?? {})) peer.addAccount(account, role);
    return peer;
  }

  /**
   * Restarts as a server process restarts on its port: this peer saves and stops, and a new one
   * reads the saved accounts behind the same listening game socket, which no other process can take
   * in between. Open connections drop; clients redial into the new peer.
   */
  async restart(opts: Omit<PeerOptions, "wsPort" | "host"> = {}): Promise<PeerServer> {
    const script = typeof opts.script === "object" ? opts.script : makeScript(opts.script ?? "login");
    this.down = true;
    await this.stopGame();
    const peer = new PeerServer(
      this.host,
      opts.verbose ?? false,
      script,
      opts.keepNotes ?? this.keepNotes,
      this.wsHttp,
    );
    peer.wsPort = this.wsPort;
    peer.httpPort = await listen(peer.webHttp, opts.httpPort ?? 0, peer.host);
    if (opts.accountsFile) peer.openAccounts(opts.accountsFile, opts.freshAccounts ?? false);
    for (const [account, role] of Object.entries(opts.accounts ?? {})) peer.addAccount(account, role);
    return peer;
  }

  get wsUrl(): string {
    return `ws://${this.host}:${this.wsPort}`;
  }

  /** Whether the peer serves this machine only: then it also takes test payments and game-master commands. */
  get isLocal(): boolean {
    return ["127.0.0.1", "localhost", "::1"].includes(this.host);
  }

  /** Base address of the web entry, with its trailing slash (as GLOBAL_ENTRY_DOMAIN is). */
  get httpUrl(): string {
    return `http://${this.host}:${this.httpPort}/`;
  }

  /** Switches to another script for the connections that follow (and the ones open now). */
  useScript(script: string | PeerScript, overrides: Partial<PeerScript> = {}): void {
    this.script = typeof script === "object" ? { ...script, ...overrides } : makeScript(script, overrides);
    this.recentRequests = 0;
  }

  /** Makes an account known, with a role to log in with. */
  addAccount(account: string, role: Partial<RoleRecord> = {}): RoleRecord {
    const r = makeRole(this.nextRoleId++, account, role);
    this.accounts.set(account, r);
    this.saveSoon();
    return r;
  }

  private openAccounts(path: string, fresh: boolean): void {
    this.accountsFile = path;
    const say = (line: string) => console.log(`[peer] ${line}`);
    removeStaleTemporaries(path, say);
    if (fresh) {
      say(`saved accounts at ${path} set aside for this run: starting fresh`);
      return;
    }
    const saved = loadAccounts(path, say);
    if (!saved) return;
    const parts = this.accountParts();
    for (const [account, { role, ...rest }] of Object.entries(saved.accounts)) {
      this.accounts.set(account, makeRole(role.id as number, account, role as Partial<RoleRecord>));
      for (const [part, value] of Object.entries(rest)) parts[part]?.set(account, value);
    }
    Object.assign(this.shared, saved.shared);
    this.nextRoleId = Math.max(this.nextRoleId, saved.nextRoleId);
  }

  /** What the peer keeps per account besides the role, by part name: each part is saved with it. */
  private accountParts(): Record<string, Map<string, unknown>> {
    return { holdings: this.holdings as Map<string, unknown> };
  }

  /**
   * Writes the accounts a little later, off the loop (a burst of changes makes one write, and changes
   * during a write make one more after it); nothing without a file.
   */
  saveSoon(): void {
    if (!this.accountsFile) return;
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    if (this.saveTimer) return;
    const gap = this.lastSave + SAVE_GAP_MS - Date.now();
    this.saveTimer = setTimeout(() => this.saveInBackground(), Math.max(SAVE_DELAY_MS, gap));
    this.saveTimer.unref?.();
  }

  private saveInBackground(): void {
    this.saveTimer = null;
    const file = this.accountsFile;
    this.lastSave = Date.now();
    // The text is made now: changes from here on wait for the next save.
    this.saving = writeAccountsTextAsync(file, this.fileText())
      .catch((e) => console.log(`[peer] accounts not saved to ${file}: ${(e as Error).message}`))
      .finally(() => {
        this.saving = null;
        if (this.saveAgain) {
          this.saveAgain = false;
          this.saveSoon();
        }
      });
  }

  /** Resolves once nothing waits to be written: the write in flight and those it left due are done. */
  async saved(): Promise<void> {
    while (this.saving || this.saveTimer) {
      if (this.saving) await this.saving;
      else this.saveNow();
    }
  }

  /** Writes the accounts now, at once (the peer stops); a failed write is logged and the peer plays on. */
  saveNow(): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    if (!this.accountsFile) return;
    try {
      writeAccountsText(this.accountsFile, this.fileText());
    } catch (e) {
      console.log(`[peer] accounts not saved to ${this.accountsFile}: ${(e as Error).message}`);
    }
  }

  /** The accounts file's text as the accounts stand now. */
  fileText(): string {
    const parts = Object.entries(this.accountParts());
    const texts: [string, string][] = [];
    for (const [account, role] of this.accounts) {
      const saved: SavedAccount = { role: role as unknown as Record<string, unknown> };
      for (const [part, map] of parts) if (map.has(account)) saved[part] = map.get(account);
      texts.push([account, JSON.stringify(saved)]);
    }
    return accountsText(this.nextRoleId, texts, this.shared);
  }

  /** Cuts every open game connection, as a network drop does. */
  dropAll(): void {
    for (const s of this.sessions) s.drop();
  }

  /** The server goes away: open connections drop and new ones are refused until comeBack. */
  goDown(): void {
    this.down = true;
    this.dropAll();
  }

  comeBack(): void {
    this.down = false;
  }

  log(line: string): void {
    if (this.verbose) console.log(`[peer] ${line}`);
  }

  note(n: PeerNote): void {
    if (this.keepNotes) this.notes.push(n);
    if (this.verbose)
      this.log(`${n.dir === "in" ? "<-" : "->"} #${n.session} ${n.name} ${JSON.stringify(n.values).slice(0, 200)}`);
    if (this.listenerCount("note")) this.emit("note", n);
  }

  /** Resolves with the first message (from `since` on) that the test waits for; fails after the timeout. */
  waitFor(pred: (n: PeerNote) => boolean, timeoutMs = 15_000, since = 0): Promise<PeerNote> {
    for (let i = since; i < this.notes.length; i++) if (pred(this.notes[i])) return Promise.resolve(this.notes[i]);
    return new Promise((resolve, reject) => {
      const onNote = (n: PeerNote) => {
        if (!pred(n)) return;
        clearTimeout(timer);
        this.off("note", onNote);
        resolve(n);
      };
      const timer = setTimeout(() => {
        this.off("note", onNote);
        reject(new Error(`peer: nothing matched within ${timeoutMs} ms`));
      }, timeoutMs);
      this.on("note", onNote);
    });
  }

  /**
   * The first message from `since` on that a browser test waits for. Without a bound of its own the
   * test runner's timeout bounds it (the suite's setup tells when that ends); a failure names what
   * was awaited.
   */
  nextNote(pred: (n: PeerNote) => boolean, since = 0, timeoutMs?: number): Promise<PeerNote> {
    const ends = (globalThis as { __e2eTestEnds?: number }).__e2eTestEnds;
    const left = ends !== undefined && ends - Date.now() > 2000 ? ends - Date.now() - 2000 : 115_000;
    return this.waitFor(pred, timeoutMs ?? left, since).catch(() => {
      throw new Error(`peer: no message matched ${pred.toString()}`);
    });
  }

  /** Messages of that name (either direction). */
  named(name: string): PeerNote[] {
    return this.notes.filter((n) => n.name === name);
  }

  async stop(): Promise<void> {
    await this.stopGame();
    this.wsHttp.closeAllConnections();
    await closeServer(this.wsHttp);
  }

  /** Saves, drops every game connection and closes the web entry; the game socket stays as it is. */
  private async stopGame(): Promise<void> {
    // The write in flight uses the same temporary file: the last one waits for it.
    if (this.saving) await this.saving;
    this.saveAgain = false;
    this.saveNow();
    for (const s of this.sessions) {
      s.dispose();
      s.drop();
    }
    this.sessions.clear();
    this.wss.close();
    this.webHttp.closeAllConnections();
    await closeServer(this.webHttp);
  }

  // ---- game connections ----

  private accept(ws: import("ws").WebSocket): void {
    const s = new PeerSession(this, ws, this.nextSession++);
    this.sessions.add(s);
    this.log(`session ${s.id} open`);
    this.emit("open", s);
    ws.on("message", (data: Buffer, isBinary: boolean) => {
      if (!isBinary) {
        this.log(`session ${s.id}: text frame ignored`);
        return;
      }
      const f = s.read(data);
      if (!f) return;
      this.note({ dir: "in", session: s.id, account: s.account, name: f.name, values: f.values });
      // A connection that a newer login of its account replaced is closing: it changes nothing more.
      if (s.replaced) return;
      const handler = this.script.handlers[f.name] ?? LOGIN_HANDLERS[f.name];
      if (!handler) return;
      try {
        handler(s, f.values);
      } catch (e) {
        // Quiet or not, a failed answer leaves one line.
        const err = e as Error;
        if (this.verbose) this.log(`session ${s.id}: ${f.name} failed: ${err.stack}`);
        else console.error(`[peer] session ${s.id}: ${f.name} failed: ${String(err?.message ?? err).split("\n")[0]}`);
      }
      // Any answer may have changed the account: it is written shortly after.
      this.saveSoon();
    });
    ws.on("close", () => {
      s.dispose();
      this.sessions.delete(s);
      this.log(`session ${s.id} closed`);
      this.emit("close", s);
    });
    ws.on("error", (e) => this.log(`session ${s.id} error: ${e.message}`));
  }

  // ---- web entry ----

  private serveWeb(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? "/", "http://peer");
    const rawQuery = url.search.slice(1);
    const query = Object.fromEntries(url.searchParams);
    const reply = (status: number, body: unknown) => {
      this.httpNotes.push({ path: url.pathname, rawQuery, query, status });
      this.log(`http ${url.pathname}?${rawQuery} -> ${status}`);
      res.writeHead(status, {
        "content-type": "application/json; charset=utf-8",
        "access-control-allow-origin": "*",
        "cache-control": "no-store",
      });
      res.end(typeof body === "string" ? body : JSON.stringify(body));
      this.emit("http", url.pathname, query, status);
    };
    if (req.method === "OPTIONS") {
      res.writeHead(204, { "access-control-allow-origin": "*", "access-control-allow-headers": "*" }).end();
      return;
    }
    if (url.pathname === PAYMENT_SCRIPT_PATH) {
      this.httpNotes.push({ path: url.pathname, rawQuery, query, status: 200 });
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8", "cache-control": "no-store" });
      res.end(PAYMENT_SCRIPT);
      return;
    }
    if (url.pathname === PAYMENT_NOTICE_PATH) {
      if (req.method !== "POST") {
        reply(405, { ok: false });
        return;
      }
      this.readBody(req, (body) => {
        if (body === null) {
          reply(413, { ok: false });
          return;
        }
        const r = confirmPayment(this, new URLSearchParams(body));
        reply(r.status, r.body);
        this.saveSoon();
      });
      return;
    }
    switch (url.pathname) {
      case "/game/getServerList.php":
        if (query.lst === "all") {
          reply(200, this.rangeServers(Number(query.min), Number(query.max)));
        } else if (this.recentRequests++ < this.script.serverListFailures) {
          reply(500, "down");
        } else {
          reply(
            200,
            this.script.recentServers.map((r) => this.withAddress(r)),
          );
        }
        return;
      case "/game/getNotice.php":
        reply(200, { content: this.script.notice });
        return;
      case "/game/login.php":
        reply(200, "ok");
        return;
      default:
        reply(404, "not found");
    }
  }

  /** The request's body as text; null when it runs past the limit. */
  private readBody(req: IncomingMessage, done: (body: string | null) => void): void {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size <= MAX_NOTICE_BYTES) chunks.push(c);
    });
    req.on("end", () => done(size > MAX_NOTICE_BYTES ? null : Buffer.concat(chunks).toString("utf8")));
  }

  private withAddress(r: ServerRecord): ServerRecord {
    return { ...r, server: r.server.replace("{ws}", this.wsUrl) };
  }

  private rangeServers(min: number, max: number): ServerRecord[] {
    const out: ServerRecord[] = [];
    const lo = Math.max(min, this.script.minSid);
    const hi = Math.min(max, this.script.maxSid);
    for (let id = lo; id <= hi; id++) {
      const recent = this.script.recentServers.find((r) => r.id === id);
      out.push(
        this.withAddress({
          id,
          sid: id,
          name: recent?.name ?? `${id}区 测试${id}`,
          server: recent?.server ?? "{ws}",
          status: this.script.serverStatus[id] ?? 0,
        }),
      );
    }
    return out;
  }
}
