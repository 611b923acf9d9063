// The playground's game server: `npm start` builds this into dist-peer/peer.mjs and runs it.
// PEER_HOST, PEER_WS_PORT, PEER_HTTP_PORT and PEER_SCRIPT choose where it listens and what it plays;
// PEER_ACCOUNTS_FILE keeps the accounts across runs, PEER_FRESH=1 starts this run without them.
import { monitorEventLoopDelay } from "node:perf_hooks";
import { PeerServer } from "./PeerServer";
import "./LobbyScript";
import "./RoadScript";

const env = process.env;
const peer = await PeerServer.start({
  host: env.PEER_HOST ?? "127.0.0.1",
  wsPort: Number(env.PEER_WS_PORT ?? 5931),
  httpPort: Number(env.PEER_HTTP_PORT ?? 8002),
  script: env.PEER_SCRIPT ?? "road",
  verbose: env.PEER_QUIET !== "1",
  accountsFile: env.PEER_ACCOUNTS_FILE || undefined,
  freshAccounts: env.PEER_FRESH === "1",
  // A long run keeps no log of messages: its memory stays bounded.
  keepNotes: false,
});

// Started by the load run (a child with a channel): it asks for the server's memory after a collection.
// Its own loop's longest stall since the last question is told beside it.
if (process.send) {
  const loop = monitorEventLoopDelay({ resolution: 5 });
  loop.enable();
  process.on("message", (m: { ask?: string; collect?: boolean }) => {
    if (m?.ask !== "memory") return;
    const stallMs = loop.max / 1e6;
    loop.reset();
    // Twice: what the first collection frees may hold the last of what the second frees.
    const gc = (globalThis as { gc?: () => void }).gc;
    if (m.collect) for (let k = 0; k < 2; k++) gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    process.send?.({ memory: { heapUsed, rss, stallMs } });
  });
  process.send({ ready: { wsUrl: peer.wsUrl } });
}
// Under `npm start` only the page's address is printed: the peer's own are no pages to open.
if (env.PEER_ANNOUNCE !== "0")
  console.log(`test peer: game ${peer.wsUrl}, web entry ${peer.httpUrl}, script "${peer.script.name}"`);

const stop = () => {
  peer.stop().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
