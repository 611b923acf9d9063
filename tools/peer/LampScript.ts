// The cave lamp for the playground: its brightness is time left (15 s a point, 100 points at most),
// raised by 25 points for one lamp oil from the bag, and kept in the account so it runs down between
// visits as it would on the server.
import type { FeatureScript } from "./FeatureScript";
import { accountOf, lacking, progressOf, refuse, takeItem } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

const OIL = { id: 91021, icon: 21, name: "灯油", type: 21, color: 1 };
/** Seconds one oil adds (25 points) and the most the lamp holds (100 points). */
const OIL_SECONDS = 25 * 15;
const FULL_SECONDS = 100 * 15;
const ATTRS = [
  { key: 1, value: 5 },
  { key: 41, value: 2 },
];

/** When the light runs out, in ms since the epoch; a lamp never lit keeps no record. */
const lampOf = (s: PeerSession) => progressOf(s, "lamp", () => ({ until: 0 }));
const litUntil = (s: PeerSession) => (accountOf(s).progress.lamp as { until: number } | undefined)?.until ?? 0;
const secondsLeft = (s: PeerSession) => Math.max(0, Math.ceil((litUntil(s) - Date.now()) / 1000));

function sendLamp(s: PeerSession): void {
  s.send("GC_CAVE_BUFF_QUERY", [[{ ...OIL, cnt: 1 }], secondsLeft(s), ATTRS]);
}

/** One oil for 25 points; refused when full or without oil, with the server's text. */
const buy: MessageHandler = (s) => {
  const left = secondsLeft(s);
  if (Math.ceil(left / 15) >= 100) {
    refuse(s, "当前无需提高亮度");
    return;
  }
  if (!takeItem(s, OIL.id, 1)) {
    lacking(s, OIL, 1);
    return;
  }
  const seconds = Math.min(FULL_SECONDS, left + OIL_SECONDS);
  lampOf(s).until = Date.now() + seconds * 1000;
  s.send("GC_CAVE_BUFF_LEFT_TIME", [seconds, 0]);
  sendLamp(s);
};

export const LAMP_SCRIPT: FeatureScript = {
  name: "lamp",
  handlers: { CG_CAVE_BUFF_QUERY: sendLamp, CG_CAVE_BUFF_BUY: buy },
};
