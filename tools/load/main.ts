// npm run load [-- --bots N] [--seconds S] [--think MS] [--seed N]: starts the built test peer as a
// child on loopback (a fresh accounts file in a temporary folder, no message log, quiet), plays the
// bots against it and prints the report; exits 1 on any error or account off its bot's view.
import { type ChildProcess, fork } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { formatReport, type LoadTarget, type Memory, passed, runLoad } from "./LoadRun";

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const v = Number(process.argv[i + 1]);
  if (!Number.isFinite(v)) throw new Error(`--${name} needs a number`);
  return v;
}

const opts = { bots: arg("bots", 50), seconds: arg("seconds", 60), thinkMs: arg("think", 100), seed: arg("seed", 1) };
const dir = mkdtempSync(join(tmpdir(), "peer-load-"));
const accountsFile = join(dir, "accounts.json");
const peerModule = resolve(import.meta.dirname, "../dist-peer/peer.mjs");

/** The peer as a child: its game address once it is listening. */
function startPeer(): Promise<{ child: ChildProcess; wsUrl: string }> {
  const child = fork(peerModule, [], {
    execArgv: ["--expose-gc"],
    env: {
      ...process.env,
      PEER_HOST: "127.0.0.1",
      PEER_WS_PORT: "0",
      PEER_HTTP_PORT: "0",
      PEER_SCRIPT: "road",
      PEER_QUIET: "1",
      PEER_ANNOUNCE: "0",
      PEER_ACCOUNTS_FILE: accountsFile,
      PEER_FRESH: "1",
    },
    stdio: ["ignore", "ignore", "pipe", "ipc"],
  });
  return new Promise((ok, fail) => {
    child.once("exit", (code) => fail(new Error(`the peer exited (${code}) before it listened`)));
    child.on("message", (m: { ready?: { wsUrl: string } }) => {
      if (m?.ready) ok({ child, wsUrl: m.ready.wsUrl });
    });
  });
}

const { child, wsUrl } = await startPeer();
const stderr: string[] = [];
let partial = "";
child.stderr?.on("data", (d: Buffer) => {
  const lines = (partial + d.toString("utf8")).split("\n");
  partial = lines.pop() ?? "";
  stderr.push(...lines.filter((l) => l.trim() !== ""));
});
const waiting: ((m: Memory) => void)[] = [];
child.on("message", (m: { memory?: Memory }) => {
  if (m?.memory) waiting.shift()?.(m.memory);
});
const exited = new Promise<void>((r) => child.once("exit", () => r()));

const target: LoadTarget = {
  wsUrl,
  accountsFile,
  memory: (collect) =>
    new Promise((ok) => {
      waiting.push(ok);
      child.send({ ask: "memory", collect });
    }),
  stop: async () => {
    child.kill("SIGTERM");
    await exited;
  },
  errorLines: () => [...stderr],
};

let code = 1;
try {
  const report = await runLoad(opts, target, (l) => console.log(l));
  console.log(formatReport(report));
  code = passed(report) ? 0 : 1;
} catch (e) {
  console.error(`load run failed: ${(e as Error).message}`);
  child.kill("SIGKILL");
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exit(code);
