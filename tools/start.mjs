// The local playground: builds the page, serves it on loopback and starts the test peer when built.
import { spawn, spawnSync } from "node:child_process";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const root = resolve(import.meta.dirname, "..");
const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 8000);

// The page is built to dial the playground's own servers, so the login screen works as it shows.
const peerWsPort = Number(process.env.PEER_WS_PORT ?? 8001);
const peerHttpPort = Number(process.env.PEER_HTTP_PORT ?? 8002);
const buildEnv = {
  ...process.env,
  // By name, not 127.0.0.1: an address naming 127.0.0.1 is a developer server, where purchases only
  // toast, and the playground's purchases go through its test payment instead.
  VITE_GLOBAL_IP: process.env.VITE_GLOBAL_IP ?? `ws://${host === "127.0.0.1" ? "localhost" : host}:${peerWsPort}`,
  VITE_GLOBAL_ENTRY_DOMAIN: process.env.VITE_GLOBAL_ENTRY_DOMAIN ?? `http://${host}:${peerHttpPort}/`,
};

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: buildEnv, shell: process.platform === "win32" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run("npx", ["vite", "build"]);
if (existsSync(join(root, "tools/peer/vite.peer.config.ts"))) {
  run("npx", ["vite", "build", "--config", "tools/peer/vite.peer.config.ts"]);
}

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".bin": "application/octet-stream",
};
const peer = join(root, "dist-peer/peer.mjs");
const hasPeer = existsSync(peer);
const dist = join(root, "dist");
// The playground's page stands in for the host page's payment step with the peer's test payment;
// the built page itself has none.
const paymentTag = `<script defer src="http://${host}:${peerHttpPort}/test-payment.js"></script>`;
createServer((req, res) => {
  const url = new URL(req.url ?? "/", "http://x");
  let path;
  try {
    path = decodeURIComponent(url.pathname === "/" ? "/index.html" : url.pathname);
  } catch {
    res.writeHead(400).end("bad path");
    return;
  }
  // Resolve inside dist only: a path that climbs out (also into a sibling such as dist-peer) is refused.
  const file = normalize(join(dist, path));
  if (!file.startsWith(dist + sep) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end("not found");
    return;
  }
  res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
  if (hasPeer && file === join(dist, "index.html")) {
    res.end(readFileSync(file, "utf8").replace("</head>", `    ${paymentTag}\n  </head>`));
    return;
  }
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`\nVorthane client: open http://${host}:${port}/`);
  if (hasPeer) {
    console.log("Log in with what the login screen shows (any account, the ticket as it stands): tap 登录.");
    console.log(
      "In the city tap 秘境 and a floor; in the cave tap a cell, drag the pad or use the arrow keys, tap a monster to fight.\n",
    );
  }
});

if (hasPeer) {
  const child = spawn(process.execPath, [peer], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      PEER_HOST: host,
      PEER_WS_PORT: String(peerWsPort),
      PEER_HTTP_PORT: String(peerHttpPort),
      PEER_ANNOUNCE: "0",
      // The heroes outlive a restart; PEER_FRESH=1 starts without them.
      PEER_ACCOUNTS_FILE: process.env.PEER_ACCOUNTS_FILE ?? join(root, ".playground/accounts.json"),
    },
  });
  process.on("exit", () => child.kill());
  for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => process.exit(0));
}
